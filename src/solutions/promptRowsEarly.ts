// Prompt rows for early activities (three casual lines each), solids, tables, grouping and models.

import {
  answerLines,
  answerOf,
  figureOf,
  group,
  n,
  numberList,
  numberOf,
  type PromptRow,
  p,
  wholeOf,
} from "./promptRowKit";

/**
 * Wraps one callback per line for rows that need only the problem's answer; callbacks taking `a`
 * write it into their line, the others are constant.
 */
const fixed = answerLines;

/**
 * Base names exist for 3 to 6 sides only. Row 243 gives up on any other count, while row 244 falls
 * back to digits.
 */
const BASE_SYLLABLES: Readonly<Record<number, string>> = { 3: "삼", 4: "사", 5: "오", 6: "육" };

/**
 * Each entry supplies the first two lines of row 222, which adds the answer line itself. Keys are
 * compared with text from a figure, so look them up as own properties.
 */
const DOT_LAYOUTS: Readonly<Record<string, readonly [string, string]>> = {
  dice: ["주사위 모양이야.", "한눈에 보고 말해 봐!"],
  frame: ["칸이 10개인 판이야.", "찬 칸을 세어 봐."],
  line: ["한 줄로 놓여 있어.", "왼쪽부터 하나씩 세어 봐."],
};
/**
 * Also used when the layout is absent, not a string or unknown to the table above.
 */
const SCATTERED: readonly [string, string] = [
  "여기저기 흩어져 있어.",
  "한 번 센 건 눈으로 표시하며 세어 봐.",
];

/** Counting rules of a prism and a pyramid, by the part asked for. */
const SOLID_RULES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  prism: { 꼭짓점: "밑면 꼭짓점 × 2", 모서리: "밑면 변 × 3", 면: "밑면 변 + 2" },
  pyramid: { 꼭짓점: "밑면 꼭짓점 + 1", 모서리: "밑면 변 × 2", 면: "밑면 변 + 1" },
};

/**
 * Rows 239 and 240 share these lines, so a change of wording here affects both prompts.
 */
const joinAndCount = fixed(
  () => "두 무리를 한곳에 모았어.",
  () => "이제 하나씩 눌러 전부 세어 봐.",
  (a) => `모두 ${a}개!`,
);

/**
 * Each entry pairs a prompt pattern with a builder that returns the finished lines, or undefined
 * when the problem lacks what the lines need. Position carries the row number, starting at 221, so
 * the number comments and the tests depend on the order. Answers are printed as the problem gives
 * them; the builders do not check them against the figure.
 */
export const EARLY_ROWS: readonly PromptRow[] = [
  // 221
  [
    /^그림을 보고 규칙을 찾아보자\.\n다음에는 몇 개일까\?$/,
    (_m, problem) => {
      const figure = figureOf(problem, "pattern");
      const steps = figure ? numberList(figure.steps) : undefined;
      // Two counts are the least that show a difference, and this check also protects the index
      // access below.
      if (!steps || steps.length < 2) return undefined;
      // Only the first pair is measured, which relies on the steps growing evenly: 2, 4, 6 gives
      // 2, and the last line becomes 6 + 2 = 8.
      const t = steps[1] - steps[0];
      return [
        `개수를 세어 봐요: ${steps.map(n).join(", ")}.`,
        `${n(t)}개씩 늘어나는 규칙이에요.`,
        `${n(steps[steps.length - 1])} + ${n(t)} = ${n(answerOf(problem))}개!`,
      ];
    },
  ],
  // 222
  [
    /^몇 개일까\?$/,
    (_m, problem) => {
      const figure = figureOf(problem, "dots");
      if (!figure) return undefined;
      const layout = typeof figure.layout === "string" ? figure.layout : "";
      // A plain lookup of a name such as "toString" would return an inherited function, and
      // destructuring that as a pair would throw.
      const [first, second] = Object.hasOwn(DOT_LAYOUTS, layout) ? DOT_LAYOUTS[layout] : SCATTERED;
      return [first, second, `${n(answerOf(problem))}개!`];
    },
  ],
  // 223
  [
    /^몇 개인지 세어 봐!$/,
    fixed(
      () => "하나씩 눌러서 세어 봐.",
      () => "누른 것은 표시가 남아!",
      (a) => `모두 ${a}개야.`,
    ),
  ],
  // 224
  [
    /^어느 쪽이 더 (많|적)을까\?$/,
    (m, problem) => {
      // one-to-one pairing decides, whichever side is drawn bigger
      const figure = figureOf(problem, "twoset");
      // A missing figure, a missing side or a side that is not an array all become an empty list,
      // so the length checks below cover them together.
      const side = (key: string) =>
        Array.isArray(figure?.[key]) ? (figure[key] as unknown[]).map(String) : [];
      const [left, right] = [side("left"), side("right")];
      // bigLeft changes the opening line only; it has no say in which side wins.
      const lead = figure?.bigLeft ? "크게 그려진 쪽이 더 많은 것은 아니에요." : "숫자를 세지 않아도 돼요.";
      const pair = "왼쪽 하나와 오른쪽 하나를 짝지어요.";
      // Without two non-empty sets of different sizes there is no leftover item to name, so the
      // closing line stays general and follows the word asked for.
      if (left.length === 0 || right.length === 0 || left.length === right.length)
        return [lead, pair, m[1] === "많" ? "짝 없이 남는 쪽이 더 많아요!" : "짝이 모자란 쪽이 더 적어요!"];
      // The first item names its whole set, which relies on a set holding one kind of thing. With
      // 3 🐥 on the left and 6 🐰 on the right, more is 🐰 and fewer is 🐥.
      const [more, fewer] = left.length > right.length ? [left[0], right[0]] : [right[0], left[0]];
      return [
        lead,
        pair,
        m[1] === "많"
          ? `짝이 없는 ${p(more, "가")} 남으니 ${p(more, "가")} 더 많아요!`
          : `${p(fewer, "는")} 모두 짝이 있고 ${p(more, "가")} 남으니 ${p(fewer, "가")} 더 적어요!`,
      ];
    },
  ],
  // 225
  [
    /^다음은 무엇일까\?$/,
    () => ["같은 순서가 계속 되풀이돼.", "앞의 순서를 소리 내어 읽어 봐.", "그다음에 올 것을 고르면 돼!"],
  ],
  // 226
  [
    /^무슨 모양일까\?$/,
    () => ["돌아가 있어도 모양은 그대로야.", "변이 몇 개인지 봐.", "3개면 삼각형, 4개면 사각형!"],
  ],
  // 227
  [
    /^10은 (\d+)와 몇일까\?$/,
    (m, problem) => [
      `칸이 10개인데 ${m[1]}칸이 찼어.`,
      "빈칸을 세어 봐.",
      `10은 ${p(m[1], "과")} ${n(answerOf(problem))}! 이걸 알면 나중에 큰 덧셈이 쉬워져.`,
    ],
  ],
  // 228
  [
    /^10이 되려면 몇 개 더\?$/,
    fixed(
      () => "10칸을 다 채워야 해.",
      () => "빈칸이 몇 개인지 세어 봐.",
      (a) => `${a}개 더!`,
    ),
  ],
  // 229
  [
    /^(\d+) = □ \+ (\d+)/,
    (m, problem) => [
      "등호 왼쪽에 답이 있어도 괜찮아.",
      `${p(m[1], "은")} □와 ${p(m[2], "로")} 나눠져.`,
      `□는 ${n(answerOf(problem))}!`,
    ],
  ],
  // 230
  [
    /^(\d+) \+ (\d+) = □ \+ (\d+)/,
    (m, problem) => {
      // For 3 + 4 = □ + 2 this is 7, used both as the sum on the left and as the total the right
      // side has to reach.
      const left = group(m, 1) + group(m, 2);
      return [
        `왼쪽은 ${m[1]} + ${m[2]} = ${n(left)}.`,
        '등호는 "양쪽이 같다"는 뜻이야.',
        `오른쪽도 ${p(left, "이")} 되려면 □는 ${n(answerOf(problem))}!`,
      ];
    },
  ],
  // 231
  [
    /^(\d+)에서 (\d+)씩 (\d+)번 뛰면\?$/,
    (m, problem) => [
      `${m[1]}에서 출발해.`,
      `${m[2]}씩 오른쪽으로 ${m[3]}번 뛰어.`,
      `도착은 ${n(answerOf(problem))}! 더하기는 오른쪽으로 가는 거야.`,
    ],
  ],
  // 232
  [
    /^몇 개 더 많을까\?$/,
    fixed(
      () => "위아래를 하나씩 짝지어 봐.",
      () => "짝 없이 남는 것이 답이야.",
      (a) => `${a}개 더 많아!`,
    ),
  ],
  // 233
  [
    /^(\d+)개 중 (\d+)개는 빨강이야\./,
    (m, problem) => [
      `전부 ${m[1]}개야.`,
      `그중 ${m[2]}개는 빨강이니까 나머지를 찾으면 돼.`,
      `${m[2]} + □ = ${m[1]}이므로 □는 ${n(answerOf(problem))}입니다.`,
    ],
  ],
  // 234
  [
    /^(.+?)[는은] 모두 몇 (?:개|마리)일까\?$/,
    (m, problem) => {
      // groups of a size: counted on by the size, one jump per group
      const groups = /^(\d+)개씩 (\d+)(묶음|줄|접시|봉지|상자)$/.exec(m[1]);
      // The match is anchored at both ends, so only a phrase that is wholly "size times groups"
      // counts on in jumps; a plain noun such as 사과 goes to the wording below.
      if (groups) {
        const [per, count] = [Number(groups[1]), Number(groups[2])];
        // Running totals, one per group: 3개씩 4묶음 gives 3, 6, 9, 12, and the last one is the total.
        const jumps = Array.from({ length: count }, (_, i) => per * (i + 1));
        return [
          `한 ${p(groups[3], "를")} 짚을 때마다 ${per}씩 뛰어 세어 봐.`,
          `${jumps.join(", ")}, 이렇게 ${per}씩 ${count}번 뛰어 셌어요.`,
          `모두 ${n(answerOf(problem))}개야.`,
        ];
      }
      return [
        `${p(m[1], "를")} 하나씩 손가락으로 눌러 봐.`,
        "누를 때마다 숫자가 하나씩 늘어나!",
        `모두 ${n(answerOf(problem))}개야.`,
      ];
    },
  ],
  // 235
  [
    /^(.+?)만 세어 보자!/,
    (m, problem) => [
      `여러 가지가 섞여 있어. ${m[1]}만 찾아봐.`,
      `${p(m[1], "가")} 아닌 건 건너뛰어!`,
      `${p(m[1], "는")} ${n(answerOf(problem))}개야.`,
    ],
  ],
  // 236
  [
    /^짝을 지어 보자!/,
    fixed(
      () => "위와 아래를 하나씩 짝지어 봐.",
      () => "짝이 없이 남는 게 있지?",
      (a) => `남은 것이 ${a}개 — 그만큼 더 많아!`,
    ),
  ],
  // 237
  [
    /^규칙을 찾아보자!/,
    fixed(
      () => "그림이 같은 차례로 반복되고 있어.",
      () => "앞에서부터 하나씩 짚으며 세어 봐.",
      (a) => `답은 ${a}번째야!`,
    ),
  ],
  // 238: the figure's count when it has one, else a plain hint.
  [
    /^10칸을 다 채우려면/,
    (_m, problem) => {
      const figure = figureOf(problem, "tenframe");
      // An unreadable count is tolerated here, because the prompt already states the ten cells and
      // the second line can tell the child to count instead.
      const filled = figure ? numberOf(figure.filled) : undefined;
      return [
        "칸이 모두 10개야.",
        filled === undefined ? "지금 찬 것을 세어 봐." : `지금 ${n(filled)}개가 찼어.`,
        `빈칸을 세면 ${n(answerOf(problem))}개!`,
      ];
    },
  ],
  // 239
  [/[를을] 더하면\n모두 얼마일까\?/, joinAndCount],
  // 240
  [/[를을] 모으면\?/, joinAndCount],
  // 241
  [
    /^(\d+)개를 만들려면/,
    (m, problem) => [
      `${m[1]}개를 만들어야 해.`,
      "지금 있는 것부터 세고, 빈칸을 세어 봐.",
      `${n(answerOf(problem))}개가 더 있어야 해!`,
    ],
  ],
  // 242
  [
    /먹었어\.\n남은 것을 눌러 세어 봐!$/,
    fixed(
      () => "먹은 것은 없어졌어.",
      () => "남아 있는 것만 하나씩 눌러 세어 봐.",
      (a) => `남은 건 ${a}개야!`,
    ),
  ],
  // 243
  [
    /^이 입체도형의 이름은\?$/,
    (_m, problem) => {
      const figure = figureOf(problem, "prism");
      const sides = figure ? wholeOf(figure.n) : undefined;
      // The table acts as the range check too: a base of 8 has no syllable and leaves this
      // undefined.
      const syllable = sides === undefined ? undefined : BASE_SYLLABLES[sides];
      // The last line must spell out the base, so without a syllable there is nothing correct to
      // say.
      if (!figure || syllable === undefined) return undefined;
      return [
        "먼저 밑면이 몇 각형인지 세요.",
        figure.shape === "prism"
          ? "밑면이 두 개이고 옆면이 사각형이면 각기둥이에요."
          : "밑면이 하나이고 옆면이 삼각형으로 모이면 각뿔이에요.",
        `밑면이 ${syllable}각형인 것을 찾아요.`,
      ];
    },
  ],
  // 244
  [
    /^이 입체도형의 (꼭짓점|모서리|면)/,
    (m, problem) => {
      const figure = figureOf(problem, "prism");
      const sides = figure ? numberOf(figure.n) : undefined;
      if (!figure || sides === undefined) return undefined;
      // Any shape other than "prism" is treated as a pyramid, both for the rule and for the name
      // in the text.
      const isPrism = figure.shape === "prism";
      // The pattern admits just the three parts that are keys of both rule tables. A part added to
      // the pattern needs a rule in each, or "undefined" would be printed.
      const rule = SOLID_RULES[isPrism ? "prism" : "pyramid"][m[1]];
      // A base outside the named range is still explained, with digits: 8 sides gives 8각형. For a
      // pyramid on 4 sides asked about 모서리, the rule 4 × 2 agrees with an answer of 8.
      return [
        `밑면이 ${BASE_SYLLABLES[sides] ?? n(sides)}각형이에요.`,
        `${isPrism ? "각기둥" : "각뿔"}의 ${m[1]} 수 = ${rule}.`,
        `그래서 ${n(answerOf(problem))}개!`,
      ];
    },
  ],
  // 245
  [
    /^직육면체의 부피는 몇 cm³/,
    (_m, problem) => {
      const figure = figureOf(problem, "box");
      if (!figure) return undefined;
      // The order w, d, h has to match 가로, 세로, 높이 in the formula line, since the numbers are shown
      // in the same sequence.
      const edges = [figure.w, figure.d, figure.h].map(numberOf);
      // One unreadable edge cancels the whole explanation, as a product with a gap would mislead.
      if (edges.some((e) => e === undefined)) return undefined;
      return [
        "부피 = 가로 × 세로 × 높이.",
        `${edges.map((e) => n(e)).join(" × ")}.`,
        `= ${n(answerOf(problem))} cm³!`,
      ];
    },
  ],
  // 246
  [
    /^표에서 규칙을 찾아/,
    fixed(
      () => "□가 1씩 커질 때 △가 얼마씩 커지는지 봐요.",
      () => "그 늘어난 양이 곱하는 수예요.",
      (a) => `규칙을 ?의 자리에 넣으면 ${a}!`,
    ),
  ],
  // 247
  [
    /^표를 보고 □와 △ 사이의 규칙을/,
    () => [
      "□가 1 커질 때 △가 얼마씩 커지나요? → 곱하는 수.",
      "□가 1일 때 △가 얼마인지로 더하는 수를 찾아요.",
      "두 수를 넣은 식을 고르면 돼요!",
    ],
  ],
  // 248
  [
    /표로 정리했어요\.\n조사한 것은 모두/,
    fixed(
      () => "표의 수를 모두 더해요.",
      () => "빠뜨리는 칸이 없게 위에서부터 차례로!",
      (a) => `합계는 ${a}!`,
    ),
  ],
  // 249
  [
    /표로 정리했어요\.\n합계가/,
    fixed(
      () => "합계에서 나머지 칸의 수를 모두 빼요.",
      () => "거꾸로 생각하는 문제예요.",
      (a) => `? 자리는 ${a}!`,
    ),
  ],
  // 250
  [
    /^똑같이 (\d+)개씩 묶었어\.\n몇 묶음일까\?$/,
    (m, problem) => [
      `${m[1]}개씩 동그라미로 묶여 있어요.`,
      "동그라미가 몇 개인지 세면 돼요.",
      `${n(answerOf(problem))}묶음! (나눗셈으로 하면 전체 ÷ ${m[1]})`,
    ],
  ],
  // 251
  [
    /^똑같이 (\d+)개씩 묶었어\.\n남은 것은/,
    (m, problem) => [
      `${m[1]}개씩 묶고 남은 것이 나머지예요.`,
      "점선 상자 안의 것을 세요.",
      `나머지는 ${n(answerOf(problem))}개! (나머지는 항상 ${m[1]}보다 작아요)`,
    ],
  ],
  // 252
  [
    /^(\d+)\/(\d+) × (\d+)\/(\d+)는\n전체/,
    (m, problem) => [
      `세로로 ${m[2]}칸, 가로로 ${m[4]}칸으로 나눴어요 → 전체 ${n(group(m, 2) * group(m, 4))}칸.`,
      `세로 ${m[1]}칸과 가로 ${m[3]}칸이 겹치는 곳이 답이에요.`,
      `${m[1]} × ${m[3]} = ${n(answerOf(problem))}칸! (분자끼리, 분모끼리 곱하는 이유예요)`,
    ],
  ],
  // 253
  [
    /^점선을 따라 접으면/,
    fixed(
      () => "접어서 완전히 겹치는 선이 대칭축이에요.",
      () => "세로로도, 가로로도 접어 봐요.",
      (a) => `대칭축은 ${a}개예요.`,
    ),
  ],
  // 254
  [
    /^(\d+)는 (\d+)의 무엇일까\?$/,
    (m) => {
      const a = group(m, 1);
      const b = group(m, 2);
      // Sorting first means the division is always larger by smaller, so "4는 12의" and "12는 4의"
      // both show 12 ÷ 4 = 3.
      const [big, small] = a < b ? [b, a] : [a, b];
      // Dividing by 0 would print Infinity or NaN-based text; checking the smaller number covers a
      // 0 on either side of the prompt.
      if (small === 0) return undefined;
      // The first line reports the actual division, while the second is worded as a condition and
      // so still holds when 12 ÷ 5 leaves a remainder. Equal numbers take the multiple wording,
      // because a < b is false for them.
      return [
        big % small === 0
          ? `${n(big)} ÷ ${n(small)} = ${n(big / small)}.`
          : `${n(big)} ÷ ${n(small)} = 나누어떨어지지 않음.`,
        a < b
          ? `${p(b, "를")} ${p(a, "로")} 나누어떨어지면 ${p(a, "는")} ${n(b)}의 약수예요.`
          : `${p(a, "가")} ${n(b)}의 몇 배이면 ${p(a, "는")} ${n(b)}의 배수예요.`,
        "나누어떨어지는지가 판단 기준이에요!",
      ];
    },
  ],
];

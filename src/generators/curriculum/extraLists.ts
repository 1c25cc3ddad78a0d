// Extra lists of grades 1 and 2: the hard reasoning extras of both grades and the grade 2
// basic extras (sorting, rules, graphs, figures, regrouping, rulers, clocks, times tables).

import { withParticle } from "../../core/particles";
import {
  choiceProblem,
  countChoices,
  numberChoices,
  patternBlankProblem,
  plainChoiceProblem,
  type WrongItem,
} from "../../engine/choices";
import { hardCalcGen, hardWordGen, markHard, variedWording } from "../../engine/constructors";
import { RIBBON_NAMES } from "../../engine/factories";
import {
  CATEGORY_DATASETS,
  type CategoryDataset,
  calcGen,
  categoryAskLabel,
  FIGURE_COLORS,
  inUnit,
  makeProblem,
  numberWithParticle,
  pick,
  randInt,
  shuffle,
  twoDistinctItems,
  withReadingParticle,
  wordGen,
  wordWithParticle,
} from "../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator, SessionOptions } from "../../engine/types";
import {
  calc,
  largestFromCardsSteps,
  MISSING_INFO_CHECK,
  missingInfoSteps,
  paritySteps,
  redoCheck,
  twoOfThreeSteps,
  withWorked,
} from "../../engine/worked";
import { makeLearningModel } from "../../records/learningModel";
import { differentFrom, minutesCarryStep } from "./common";
import { trueFalseProblem } from "./hardLists";

/**
 * These three helpers pass the form used after a vowel first and the one used after a consonant
 * second: 2 is read 이 and takes 를, while 3 is read 삼 and takes 을. Swapping the arguments would put
 * the wrong particle after every number.
 */
const eul = (n: number) => numberWithParticle(n, "를", "을");
const iga = (n: number) => numberWithParticle(n, "가", "이");
const irago = (n: number) => numberWithParticle(n, "라고", "이라고");

/**
 * Looked up with the names drawn from RIBBON_NAMES, so the keys must match them exactly. A name
 * without an entry here would print "undefined" in the English prompt.
 */
const RIBBON_EN: Readonly<Record<string, string>> = {
  "빨간 끈": "the red ribbon",
  "파란 끈": "the blue ribbon",
  "노란 끈": "the yellow ribbon",
  "초록 끈": "the green ribbon",
  "보라 끈": "the purple ribbon",
  "하얀 끈": "the white ribbon",
};

/**
 * The || also replaces an empty nick, not just a missing one, so a sentence never starts with a
 * bare particle.
 */
function nickOf(options?: SessionOptions): string {
  return options?.nick || "친구";
}

/**
 * Returns a shallow copy with the tag replaced. The problem passed in stays as it was, but
 * choices, figure and other nested values are shared between the two.
 */
function own(problem: Problem, tag: string): Problem {
  // Object.assign, then the field: far quicker than a spread that adds a field.
  const out: Problem = Object.assign({}, problem);
  out.tag = tag;
  return out;
}

/**
 * Fixes the number of options at three, so with the answer there is room for two seeds and longer
 * seed lists hold spares. Seeds may repeat the answer or each other for some draws; callers leave
 * it to numberChoices to end up with distinct options. No caller here passes span, and the one
 * template that needs another value calls numberChoices directly.
 */
function choices3(
  prompt: string,
  answer: number,
  seeds: WrongItem<number>[],
  figure?: Figure,
  span = 3,
): Problem {
  return numberChoices(prompt, answer, seeds, figure, 3, span);
}

/** A select-all problem: right options with empty tags, wrong ones with the given tag. */
function selectAll(
  prompt: string,
  rights: readonly string[],
  wrongs: readonly string[],
  wrongTag: string,
): Problem {
  // Each option carries its right flag through the shuffle, so choices, tags and answers below are
  // all read from one order and stay aligned. Mapping over separately shuffled lists would break
  // that.
  const order = shuffle([
    ...rights.map((v) => ({ v, right: true })),
    ...wrongs.map((v) => ({ v, right: false })),
  ]);
  // answers lists the right positions counted from 1, while answer is just how many there are. For
  // the order wrong, right, wrong, right this gives answers [2, 4] and answer 2.
  return {
    prompt,
    choices: order.map((e) => e.v),
    choiceTags: order.map((e) => (e.right ? "" : wrongTag)),
    answers: order.flatMap((e, i) => (e.right ? [i + 1] : [])),
    answer: rights.length,
    multi: true,
    sentence: true,
  };
}

/**
 * Picks n entries in random order. If the list is shorter than n, slice returns all of it without
 * an error, so callers must offer enough entries.
 */
function someOf<T>(list: readonly T[], n: number): T[] {
  return shuffle(list).slice(0, n);
}

/** "Which side is bigger" with the options after keycaps; the engine unfolds them. */
function compareExpressions(sign: "+" | "×", sameChance: number): Problem {
  const a = randInt(3, 9);
  // b must differ from a: with two equal numbers the swapped expression would be the same text as
  // the first one, and two options would read alike.
  const b = differentFrom(a, () => randInt(3, 9));
  const same = Math.random() < sameChance;
  // With a = 4, b = 6 and "+", the second side is 6 + 4 when equal and 4 + 7 otherwise. Since a is
  // at least 3, raising b by 1 makes the second side larger for "×" as well, so the first side is
  // never the bigger one.
  const other = same ? `${b} ${sign} ${a}` : `${a} ${sign} ${b + 1}`;
  const right = same ? "🟰" : "2️⃣";
  const all: WrongItem<string>[] = [
    { v: "1️⃣", tag: "compare_left" },
    { v: "2️⃣", tag: "compare_right" },
    { v: "🟰", tag: "compare_same" },
  ];
  // The right keycap is filtered out of the list, which leaves exactly two wrong options with
  // their tags. The expressions stand after the keycaps in the prompt, so the line format has to
  // stay as unfolding expects it.
  const problem = choiceProblem(
    `계산하지 말고 생각해 봐!\n1️⃣ ${a} ${sign} ${b}\n2️⃣ ${other}\n어느 쪽이 더 클까?`,
    right,
    all.filter((w) => w.v !== right),
  );
  // a swap has no part that differs: the check works both sides out
  const check = same
    ? `두 식을 계산해 보면 모두 ${withReadingParticle(sign === "+" ? a + b : a * b, "로")} 같나요?`
    : undefined;
  return withWorked(
    markHard(own(problem, "hard-compare"), "compare"),
    [
      same
        ? `${a} ${sign} ${withReadingParticle(b, "과")} ${b} ${sign} ${withReadingParticle(a, "은")} 순서만 바뀌었어요.`
        : `두 식은 ${withReadingParticle(a, "이")} 같고, ${withParticle(other, "은")} ${b}보다 1 큰 ${withReadingParticle(b + 1, "을")} 써요.`,
      // the choices are unfolded and shuffled: the lines name the expressions, never a keycap
      same
        ? `${sign === "+" ? "더하기" : "곱하기"}는 순서를 바꿔도 답이 같으므로 두 식의 값은 같아요.`
        : `그래서 ${withParticle(other, "이")} 더 커요.`,
    ],
    check,
  );
}

/**
 * Only the first two counts are asked for; the third is extra information. With counts 3, 2 and 4
 * the answer is 5, adding everything gives 9, and the wrong pairs give 7 and 6. If the third count
 * equals the first or second, a wrong pair equals the answer. The names must be in the same order
 * as the counts, because the worked steps pair them up.
 */
function fruitChoice(
  prompt: string,
  names: readonly [string, string, string],
  counts: readonly [number, number, number],
  unit: string,
): Problem {
  const [a, b, c] = counts;
  const problem = choices3(prompt, a + b, [
    { v: a + b + c, tag: "used_all" },
    { v: a + c, tag: "wrong_pair" },
    { v: b + c, tag: "wrong_pair" },
  ]);
  return withWorked(problem, twoOfThreeSteps(names, counts, unit));
}

/**
 * Each template draws its numbers inside its callback, so every make call gives a fresh problem.
 * The tests fix the length at 12 and address entries by index, so a new or moved entry needs
 * matching changes there.
 */
export const g1HardExtraGenerators: ProblemGenerator[] = [
  variedWording(
    hardCalcGen("g1-u2", () => {
      const odd = Math.random() < 0.5;
      // Odd numbers run from 1 to 47 and even ones from 2 to 48.
      const oddNum = () => 2 * randInt(1, 24) - 1;
      const evenNum = () => 2 * randInt(1, 24);
      const target = odd ? oddNum() : evenNum();
      // The target has the asked parity and the other two have the opposite one, so exactly one
      // number fits: for odd, 17 among 8 and 30. differentFrom keeps the two distractors apart.
      const second = odd ? evenNum() : oddNum();
      const third = differentFrom(second, odd ? evenNum : oddNum);
      const word = odd ? "홀수" : "짝수";
      const shown = shuffle([target, second, third]);
      // The steps get the shuffled list, so they go through the numbers in the order the child
      // sees them.
      const { steps, check } = paritySteps(shown, odd);
      return withWorked(
        markHard(
          makeProblem(`${shown.join(",  ")}\n이 중에서 ${withParticle(word, "은")}?`, target),
          "condition",
        ),
        steps,
        check,
      );
    }),
  ),
  hardCalcGen("g1-u1", () => {
    const rights = someOf(["1+9", "2+8", "3+7", "4+6"], randInt(2, 3));
    // These sums are 7, 7, 11 and 11. A new entry must not add up to 10, since everything in this
    // list is marked wrong.
    const wrongs = someOf(["2+5", "3+4", "6+5", "8+3"], 2);
    return markHard(
      own(selectAll("더해서 10이 되는 것을\n모두 골라 봐!", rights, wrongs, "sum_not_ten"), "hard-multi"),
      "multi",
    );
  }),
  variedWording(
    hardCalcGen("g1-u3", () => {
      const a = randInt(5, 9);
      // The lower bound 11 − a forces a sum of at least 11, so there is always a carry to forget.
      // For a = 5, b runs from 6 to 9; for a = 9, from 2 to 9.
      const b = randInt(11 - a, 9);
      const claimRight = Math.random() >= 0.5;
      // The false claim loses the ten: 7 + 6 = 13 is claimed as 3. The worked line below describes
      // exactly this mistake, so the two must change together.
      const s = claimRight ? a + b : a + b - 10;
      return withWorked(
        markHard(
          own(
            trueFalseProblem(`친구가 ${a} + ${b} = ${irago(s)} 했어.\n맞을까?`, claimRight),
            "hard-findError",
          ),
          "findError",
        ),
        [
          `바른 계산: ${calc`${a} + ${b}`}.`,
          claimRight
            ? `친구의 답 ${withReadingParticle(s, "과")} 같으므로 ⭕예요.`
            : `친구는 십의 자리 1을 빠뜨리고 ${withReadingParticle(s, "만")} 썼어요. 바른 답 ${withReadingParticle(a + b, "과")} 다르므로 ❌예요.`,
        ],
        redoCheck(a, "+", b),
      );
    }),
  ),
  hardCalcGen("g1-u1", () => {
    const n = randInt(2, 5);
    // The starting number is never given, so ❓ is the right option. The other two are n itself and
    // a number 1 to 4 above it, which therefore cannot coincide.
    const problem = choiceProblem(`사탕이 몇 개 있었는데\n${n}개를 먹었어.\n몇 개 남았을까?`, "❓", [
      { v: String(n), tag: "given_echo" },
      { v: String(n + randInt(1, 4)), tag: "guess" },
    ]);
    const steps = missingInfoSteps("처음에 사탕이 몇 개 있었는지", `${n}개를 먹고 남은 사탕의 수`);
    return markHard(own(withWorked(problem, steps, MISSING_INFO_CHECK), "hard-condition"), "condition");
  }),
  hardCalcGen("g1-u1", () => {
    const a = randInt(2, 5);
    const b = randInt(2, 4);
    const c = randInt(1, 4);
    return markHard(
      own(
        fruitChoice(
          `사과 ${a}개, 배 ${b}개, 귤 ${c}개가 있어.\n사과와 배는 모두 몇 개?`,
          ["사과", "배", "귤"],
          [a, b, c],
          "개",
        ),
        "hard-condition",
      ),
      "condition",
    );
  }),
  hardCalcGen("g1-u3", () => compareExpressions("+", 0.4)),
  hardCalcGen("g1-u1", () => {
    const n = randInt(5, 9);
    const splits: string[] = [];
    // Stopping at k <= n − k leaves out mirrored pairs, so 1+6 and 6+1 do not both appear. For n =
    // 7 this gives 1+6, 2+5 and 3+4; the smallest case, n = 5, still gives the two splits needed
    // below.
    for (let k = 1; k <= n - k; k++) splits.push(`${k}+${n - k}`);
    // These add up to n + 1, n + 2 and n + 2, so none of them can be right.
    const wrongs = someOf([`${n}+1`, `${n - 1}+3`, `2+${n}`], 2);
    return markHard(
      own(
        selectAll(`답이 ${iga(n)} 되는 식을\n모두 골라 봐!`, someOf(splits, 2), wrongs, "wrong_sum"),
        "hard-reverse",
      ),
      "reverse",
    );
  }),
  hardCalcGen("g1-u2", () => {
    const a = randInt(6, 9);
    // b stays at least 3 below a, so putting a in the tens place gives the largest number. Cards 8
    // and 3 give 83; the wrong options are 38, with the places swapped, and 88, which uses one
    // card twice.
    const b = randInt(2, a - 3);
    const problem = choiceProblem(
      `숫자 카드 ${a}, ${withReadingParticle(b, "으로")} 만들 수 있는\n가장 큰 두 자리 수는?`,
      String(10 * a + b),
      [
        { v: String(10 * b + a), tag: "place_swap" },
        { v: String(11 * a), tag: "reuse_card" },
      ],
    );
    const { steps, check } = largestFromCardsSteps([a, b]);
    return withWorked(markHard(own(problem, "hard-extreme"), "extreme"), steps, check);
  }),
  variedWording(
    hardCalcGen("g1-u6", () => {
      // The order from longest to shortest is c, a, b. The prompt states it as two comparisons
      // that share a, so neither line alone settles which ribbon is longest or shortest.
      const [a, b, c] = shuffle(RIBBON_NAMES);
      const longest = Math.random() < 0.5;
      const right = longest ? c : b;
      // The display order is shuffled separately from the chain. Both language lines, the tags and
      // the answer are built from this one list, which keeps each keycap on the same ribbon in
      // Korean and English.
      const listed = shuffle([a, b, c]);
      const keycaps = ["1️⃣", "2️⃣", "3️⃣"];
      const line = listed.map((r, i) => `${keycaps[i]} ${r}`).join("  ");
      const lineEn = listed.map((r, i) => `${keycaps[i]} ${RIBBON_EN[r]}`).join("  ");
      // choices holds bare keycaps, and the names reach the options when the prompt is unfolded.
      // The middle ribbon a is tagged transitive_mid, the opposite end transitive_last, and the
      // right one gets an empty tag.
      const problem: Problem = {
        prompt: `${b}보다 ${withParticle(a, "이")} 길고\n${a}보다 ${withParticle(c, "이")} 길어요.\n가장 ${longest ? "긴" : "짧은"} 것은?\n${line}`,
        promptEn: `${RIBBON_EN[a]} is longer than ${RIBBON_EN[b]}, and ${RIBBON_EN[c]} is longer than ${RIBBON_EN[a]}. Which is the ${longest ? "longest" : "shortest"}? ${lineEn}`,
        choices: keycaps,
        choiceTags: listed.map((r) => (r === right ? "" : r === a ? "transitive_mid" : "transitive_last")),
        answer: listed.indexOf(right) + 1,
        sentence: false,
      };
      return withWorked(markHard(own(problem, "hard-why"), "why"), [
        `${withParticle(a, "이")} ${b}보다 길고, ${withParticle(c, "이")} ${a}보다 길어요.`,
        `길이 순서는 ${c} > ${a} > ${b}, 가장 ${longest ? "긴" : "짧은"} 것은 ${withParticle(right, "이에요")}.`,
      ]);
    }),
  ),
  variedWording(
    hardCalcGen("g1-u4", () => {
      // Stopping at 11 keeps h + 1, the answer of the whole-turn question, within 12.
      const h = randInt(1, 11);
      const figure: Figure = { kind: "clock", h, m: 0 };
      if (Math.random() < 0.5) {
        // Half a turn adds 30 minutes and the hour stays h: from 4시 it becomes 4시 30분. Both seeds
        // are h + 1, so they fill one option between them and the remaining one comes from
        // numberChoices.
        const problem = choices3(
          `지금 ${h}시야.\n긴바늘이 반 바퀴 돌면\n몇 시 30분일까?`,
          h,
          [
            { v: h + 1, tag: "clock_turn" },
            { v: h + 1, tag: "clock_next_hour" },
          ],
          figure,
        );
        return withWorked(markHard(own(problem, "hard-why"), "why"), [
          `긴바늘이 반 바퀴 돌면 30분이 지나요.`,
          `${h}시에서 30분이 지나면 ${h}시 30분이에요.`,
        ]);
      }
      // A whole turn of the long hand is one hour, so 4시 becomes 5시. Keeping h is the mistake of
      // not moving the hour at all.
      const problem = choices3(
        `지금 ${h}시야.\n긴바늘이 한 바퀴 돌면\n몇 시일까?`,
        h + 1,
        [
          { v: h, tag: "clock_turn" },
          { v: h + 2, tag: "clock_next_hour" },
        ],
        figure,
      );
      return markHard(own(problem, "hard-why"), "why");
    }),
  ),
  hardCalcGen("g1-u9", () =>
    markHard(
      own(
        selectAll(
          "네모를 대각선으로 자르면\n어떤 모양이 나올까?\n모두 골라 봐!",
          ["🔺", "🔻"],
          ["⚪", "🟦"],
          "shape_confuse",
        ),
        "hard-multi",
      ),
      "multi",
    ),
  ),
  hardCalcGen("g1-u4", () => {
    const d = pick([2, 3, 5]);
    const s = randInt(1, 8);
    // With s = 2 and d = 3 the terms are 2, 5, 8, 11, 14.
    const terms = [0, 1, 2, 3, 4].map((i) => s + d * i);
    // Blanks come from the three inner positions, so both ends stay visible. Sorting makes first
    // the earlier blank, which is the one the prompt asks for.
    const [first, second] = someOf([1, 2, 3], 2).sort((x, y) => x - y);
    const visual = terms.map((v, i) => (i === first || i === second ? "□" : String(v))).join("  ");
    // When the blanks are neighbours both seeds have the same value: blanks at 5 and 8 give 8
    // twice.
    const problem = choices3("규칙을 찾아 □ 두 곳 중\n앞쪽 □에 들어갈 수는?", terms[first], [
      { v: terms[second], tag: "seq_other_blank" },
      { v: terms[first] + d, tag: "seq_shift" },
    ]);
    // The step starts from the term before the first blank. That term is visible, because the
    // first blank is at position 1 or later and the other one lies behind it. In the example with
    // 5 hidden it reads 2 + 3.
    return withWorked(markHard(own({ ...problem, visual }, "hard-pattern"), "pattern"), [
      `보이는 이웃한 두 수를 비교하면 ${d}씩 커져요: ${visual}.`,
      first > 0 && first - 1 !== second
        ? `앞쪽 □는 ${calc`${terms[first - 1]} + ${d}`}`
        : `앞쪽 □는 ${calc`${terms[first + 1 === second ? first + 2 : first + 1]} − ${first + 1 === second ? 2 * d : d}`}`,
    ]);
  }),
];

/** The times table up to n × n the prompt points at, its n × n cell asked. */
function timesTable(n: number): Figure {
  // The factors 1 to n serve as both the column heads and the row heads.
  const steps = Array.from({ length: n }, (_, i) => i + 1);
  // hide counts rows from 0 without the head line, but column 0 holds the row head, hence n − 1
  // and n. For n = 5 the last row is 5, 5, 10, 15, 20, 25 and the hidden cell is the 25.
  return {
    kind: "table",
    head: ["×", ...steps.map(String)],
    rows: steps.map((r) => [String(r), ...steps.map((c) => String(r * c))]),
    hide: [n - 1, n],
  } as unknown as Figure;
}
/**
 * The tests fix the length at 12 and pick entries by index, as for the grade 1 list.
 */
export const g2HardExtraGenerators: ProblemGenerator[] = [
  hardCalcGen("g2-u2", () => {
    const a = randInt(2, 9);
    const n = randInt(0, 6);
    const p = randInt(0, 6);
    const x = 100 * a + 10 * n + p;
    // The hundreds of y stay below a, so the difference is at least 1, as in 200 − 199. Its tens
    // and ones are both larger than those of x, so both places need a borrow: 524 − 267 = 257.
    // Capping n and p at 6 leaves several larger digits to draw from.
    const y = 100 * randInt(1, a - 1) + 10 * randInt(n + 1, 9) + randInt(p + 1, 9);
    return markHard({ prompt: `${x} − ${y} = ?`, answer: x - y, tag: "sub-borrow2" }, "reverse");
  }),
  hardCalcGen("g2-u2", () => {
    const x = 100 * randInt(2, 9);
    // x is a round hundred and y has non-zero tens and ones, so the borrow has to pass through a
    // zero: 400 − 137 = 263. Hundreds up to x / 100 − 1 keep y below x.
    const y = 100 * randInt(1, x / 100 - 1) + 10 * randInt(1, 9) + randInt(1, 9);
    const answer = x - y;
    const problem = choices3(`${x} − ${y} = ?`, answer, [
      { v: answer + 100, tag: "zero_borrow" },
      { v: answer - 100, tag: "zero_borrow" },
      { v: answer + 1, tag: "count_error" },
    ]);
    return markHard(own(problem, "sub-borrow2"), "reverse");
  }),
  variedWording(
    hardCalcGen("g2-u2", () => {
      const p = randInt(1, 7);
      // q is larger than p, so the ones cannot be subtracted without a borrow, and k below g keeps
      // the result positive.
      const q = randInt(p + 1, 9);
      const g = randInt(3, 9);
      const k = randInt(1, g - 1);
      const x = 10 * g + p;
      const y = 10 * k + q;
      // The friend's result subtracts the tens correctly but turns the ones around: 63 − 27 = 36
      // is claimed as 44. It exceeds the true result by 2 × (q − p), so it is wrong for every draw
      // and the first statement is the right one.
      const z = 10 * (g - k) + (q - p);
      const problem = choiceProblem(
        `친구가 ${x} − ${y} = ${irago(z)} 했어.\n어디가 틀렸을까?\n1️⃣ 일의 자리를 거꾸로 뺐다\n2️⃣ 십의 자리를 잘못 뺐다\n3️⃣ 틀린 곳이 없다`,
        "1️⃣",
        [
          { v: "2️⃣", tag: "error_wrong_place" },
          { v: "3️⃣", tag: "error_wrong_place" },
        ],
      );
      return withWorked(
        markHard(own(problem, "hard-findError"), "findError"),
        [
          `일의 자리: ${p}에서 ${withReadingParticle(q, "을")} 뺄 수 없어 십의 자리에서 받아내려야 해요.`,
          `바른 계산: ${calc`${x} − ${y}`}. 친구는 일의 자리를 거꾸로 뺐어요(${calc`${q} − ${p}`}).`,
        ],
        redoCheck(x, "−", y),
      );
    }),
  ),
  variedWording(
    hardCalcGen("g2-u6", () => {
      const a = randInt(4, 9);
      const b = randInt(4, 9);
      const claimRight = Math.random() >= 0.5;
      // The false claim counts one group too few, 36 for 6 × 7. It differs from the product by a,
      // so it can never be accidentally right.
      const s = claimRight ? a * b : a * (b - 1);
      return withWorked(
        markHard(
          own(
            trueFalseProblem(`친구가 ${a} × ${b} = ${irago(s)} 했어.\n맞을까?`, claimRight),
            "hard-findError",
          ),
          "findError",
        ),
        [
          `${a}의 단: ${calc`${a} × ${b}`}`,
          claimRight
            ? `친구의 답 ${withReadingParticle(s, "과")} 같으므로 ⭕예요.`
            : `친구는 ${a}씩 한 번 덜 더했어요(${calc`${a} × ${b - 1}`}). 그래서 ❌예요.`,
        ],
        redoCheck(a, "×", b),
      );
    }),
  ),
  hardCalcGen("g2-u6", () => {
    const n = pick([12, 18, 24]);
    const pairs: string[] = [];
    for (let a = 2; a <= 9; a++) {
      const b = n / a;
      // b >= a leaves out mirrored pairs and b <= 9 stays within the times table. That gives 2×6
      // and 3×4 for 12, 2×9 and 3×6 for 18, 3×8 and 4×6 for 24. Any number added to the pick list
      // needs at least two such pairs.
      if (Number.isInteger(b) && b >= a && b <= 9) pairs.push(`${a}×${b}`);
    }
    // The products are 10, 15, 20 and 21, none of which is in the list n is picked from.
    const wrongs = someOf(["2×5", "3×5", "4×5", "7×3"], 2);
    const problem = markHard(
      own(
        selectAll(`곱해서 ${iga(n)} 되는 것을\n모두 골라 봐!`, pairs.slice(0, 2), wrongs, "wrong_product"),
        "hard-multi",
      ),
      "multi",
    );
    // each choice is worked out and kept only when its product is the number
    return withWorked(problem, [
      `보기마다 곱을 구해 ${iga(n)} 되는지 봐요.`,
      ...[...pairs.slice(0, 2), ...wrongs].map((pair) => {
        // The options are split on the same × sign they were built with; a different sign there
        // would turn the factors into NaN.
        const [a, b] = pair.split("×").map(Number);
        return `${calc`${a} × ${b}`} ${a * b === n ? "⭕" : "❌"}`;
      }),
    ]);
  }),
  hardCalcGen("g2-u6", () => compareExpressions("×", 0.45)),
  hardCalcGen("g2-u11", () => {
    // the prompt prints the squares up to 4 × 4 already
    const n = randInt(5, 8);
    // For n = 6 the answer is 36. The seeds are 12 from adding instead of multiplying, 49 from the
    // next diagonal cell and 42 from the cell next to it. The table beside the prompt hides the
    // asked cell.
    const problem = choices3(
      `곱셈표의 대각선을 봐!\n2×2=4, 3×3=9, 4×4=16, ...\n${n} × ${numberWithParticle(n, "는", "은")}?`,
      n * n,
      [
        { v: 2 * n, tag: "op_confusion" },
        { v: (n + 1) * (n + 1), tag: "adjacent_multiple" },
        { v: n * n + n, tag: "adjacent_multiple" },
      ],
      timesTable(n),
    );
    return withWorked(markHard(own(problem, "hard-pattern"), "pattern"), [
      `대각선에는 같은 수를 두 번 곱한 값이 있어요.`,
      calc`${n} × ${n}`,
    ]);
  }),
  hardCalcGen("g2-u9", () => {
    const a = randInt(3, 9);
    const b = randInt(3, 9);
    const c = randInt(2, 8);
    return markHard(
      own(
        fruitChoice(
          `사과 ${a}명, 포도 ${b}명, 귤 ${c}명이 좋아해요.\n사과와 포도를 좋아하는 사람은\n모두 몇 명일까요?`,
          ["사과", "포도", "귤"],
          [a, b, c],
          "명",
        ),
        "hard-condition",
      ),
      "condition",
    );
  }),
  hardWordGen("g2-u6", (options) => {
    const k = randInt(3, 6);
    const n = randInt(3, 5);
    // The upper bound leaves at least two sweets, so the result is never zero or negative. With 4
    // sweets in each of 3 bags and 5 eaten, 12 − 5 = 7.
    const m = randInt(2, k * n - 2);
    return withWorked(
      markHard(
        makeProblem(
          `${withParticle(nickOf(options), "이")} 사탕이 ${k}개씩 든 봉지 ${n}개를 샀어요.\n${m}개를 먹었다면 남은 사탕은?`,
          k * n - m,
        ),
        "steps",
      ),
      [`산 사탕: ${calc`${k} × ${n}`} (개)`, `먹은 것을 빼요: ${calc`${k * n} − ${m}`} (개)`],
    );
  }),
  hardCalcGen("g2-u1", () => {
    // The three ranges do not overlap, so the digits are distinct, non-zero and in ascending
    // order.
    const digits = [randInt(1, 3), randInt(4, 6), randInt(7, 9)];
    // Read from smallest to largest before the cards are shuffled, so a is the hundreds digit of
    // the largest number. For 2, 5 and 8 the answer is 852; the wrong options are 258, the
    // smallest number, and 825, with the last two digits swapped.
    const [c, b, a] = digits;
    const cards = shuffle(digits).join(", ");
    const problem = choices3(
      `카드 ${withParticle(cards, "으로")} 만들 수 있는\n가장 큰 세 자리 수는?`,
      100 * a + 10 * b + c,
      [
        { v: 100 * c + 10 * b + a, tag: "min_for_max" },
        { v: 100 * a + 10 * c + b, tag: "place_swap" },
      ],
    );
    const { steps, check } = largestFromCardsSteps(digits);
    return withWorked(markHard(own(problem, "hard-extreme"), "extreme"), steps, check);
  }),
  variedWording(
    hardCalcGen("g2-u9", () => {
      const data = pick(CATEGORY_DATASETS);
      const p = pick([2, 5]);
      // Every value is a multiple of p, so each one fills 1 to 5 whole cells of the graph and
      // answer / p below is a whole number too.
      const values = data.labels.map(() => p * randInt(1, 5));
      const big = Math.max(...values);
      const small = Math.min(...values);
      const answer = big - small;
      // With p = 5 and values 10, 25 and 15 the answer is 15, and the seeds are 3, 35, 25 and 20.
      // If all values are equal the answer is 0, which the first seed repeats. This call passes 4
      // as the last argument where choices3 would use 3.
      const problem = numberChoices(
        `한 칸이 ${p}${data.unitName}인 그래프.\n가장 많은 것과 적은 것의 차는?`,
        answer,
        [
          { v: answer / p, tag: "scale_ignored" },
          { v: big + small, tag: "op_confusion" },
          { v: big, tag: "max_only" },
          { v: answer + p, tag: "count_error" },
        ],
        { kind: "ographs", labels: [...data.labels], values, unitName: data.unitName, per: p },
        3,
        4,
      );
      return withWorked(markHard(own(problem, "hard-compare"), "compare"), [
        `한 칸이 ${p}${data.unitName}: 그래프의 값은 ${values.join(", ")}.`,
        `${calc`${big} − ${small}`} (${data.unitName})`,
      ]);
    }),
  ),
  hardCalcGen("g2-u7", () => {
    const m = randInt(1, 3);
    const a = 10 * randInt(1, 4);
    const n = randInt(1, 3);
    const b = 10 * randInt(1, 4);
    // The centimetre parts are tens from 10 to 40, so together they stay below 100 and never form
    // another metre. 2m 30cm + 1m 40cm is 370; counting a metre as 10 gives 100, and ignoring the
    // units gives 73.
    const problem = choices3(`${m}m ${a}cm + ${n}m ${b}cm는\n모두 몇 cm일까?`, 100 * (m + n) + a + b, [
      { v: 10 * (m + n) + a + b, tag: "unit_scale" },
      { v: m + n + a + b, tag: "unit_scale" },
    ]);
    return withWorked(markHard(own(problem, "hard-multi"), "multi"), [
      `${m}m ${a}cm = ${100 * m}cm + ${a}cm = ${100 * m + a}cm, ${n}m ${b}cm = ${100 * n}cm + ${b}cm = ${100 * n + b}cm`,
      `${calc`${100 * m + a} + ${100 * n + b}`} (cm)`,
    ]);
  }),
];

// ---------------------------------------------------------------------------
// Grade 2 basic extras

export function multiplicationFactDistractors(a: number, b: number): WrongItem<number>[] {
  // For 7 × 8 these are 49, 63, 54 and 15. When a is b + 1 the third one equals the product, as 7
  // × 8 does for 8 × 7, so the list must pass through something that drops the right answer.
  return [
    { v: a * (b - 1), tag: "adjacent_multiple" },
    { v: a * (b + 1), tag: "adjacent_multiple" },
    { v: (a - 1) * (b + 1), tag: "adjacent_multiple" },
    { v: a + b, tag: "op_confusion" },
  ];
}

type ShapeItem = { s: string; color: string; rot?: number };

/**
 * counts runs parallel to data.labels: entry i is the number for label i, and both must have the
 * same length.
 */
function datasetTable(data: CategoryDataset, counts: number[]): Figure {
  return {
    kind: "table",
    head: [data.title, `수(${data.unitName})`],
    rows: data.labels.map((label, i) => [label, counts[i]]),
  };
}

function graphFigure(data: CategoryDataset, values: number[], per?: number): Figure {
  // The labels are copied so that the figure does not hold on to the shared dataset's own array.
  // values is passed on as it is, so callers should not change it afterwards.
  const figure: Figure = { kind: "ographs", labels: [...data.labels], values, unitName: data.unitName };
  // per is set just when given, so a graph with one unit per cell has no such key at all instead
  // of one holding undefined.
  if (per !== undefined) figure.per = per;
  return figure;
}

/**
 * Does the same as own but takes the tag first, which keeps it visible above a long nested
 * problem. Here too only the top level is copied.
 */
function tagged(tag: string, problem: Problem): Problem {
  // Object.assign, then the field: far quicker than a spread that adds a field.
  const out: Problem = Object.assign({}, problem);
  out.tag = tag;
  return out;
}

/**
 * An empty list gives 0.
 */
const sum = (list: readonly number[]) => list.reduce((s, v) => s + v, 0);

/**
 * The groups are spread into one flat list in this order, and the tests address entries by their
 * position in it. Adding a template in an early group moves every later index.
 */
export const g2ExtraGenerators: ProblemGenerator[] = [
  ...inUnit("g2-u10", [
    calcGen(() => {
      const a = randInt(3, 6);
      // two equal colours would have no most common one
      const b = pick([3, 4, 5, 6].filter((n) => n !== a));
      const colors = shuffle(FIGURE_COLORS);
      // The shape is drawn independently of the colour, so counting by shape does not lead to the
      // answer.
      const shape = (color: string): ShapeItem => ({
        s: pick(["circle", "tri", "square"]),
        color,
        rot: 30 * randInt(0, 3),
      });
      const items = shuffle([
        ...Array.from({ length: a }, () => shape(colors[0])),
        ...Array.from({ length: b }, () => shape(colors[1])),
      ]);
      return withWorked(
        tagged(
          "sort-color",
          choices3(
            "같은 색끼리 모으면\n가장 많은 색은 몇 개일까?",
            Math.max(a, b),
            [
              { v: Math.min(a, b), tag: "sort_wrong_group" },
              { v: a + b, tag: "sort_total" },
            ],
            { kind: "shapes", items, cols: 4 },
          ),
        ),
        [`같은 색끼리 모아 세요: 한 색은 ${a}개, 다른 색은 ${b}개.`, `더 많은 색은 ${Math.max(a, b)}개예요.`],
      );
    }),
    calcGen(() => {
      const a = randInt(2, 4);
      const b = randInt(2, 4);
      const c = randInt(2, 4);
      // The prompt asks for red triangles in fixed words, so the first entry of FIGURE_COLORS has
      // to stay red, and slice(1) below keeps it out of the other colours.
      const red = FIGURE_COLORS[0];
      const others = shuffle(FIGURE_COLORS.slice(1));
      // Every item meets at least one of the two conditions: a are red triangles, b are red but of
      // another shape, and c are triangles of another colour. With 3, 2 and 4 the answer is 3,
      // checking colour alone gives 5 and shape alone gives 7.
      const items: ShapeItem[] = shuffle([
        ...Array.from({ length: a }, () => ({ s: "tri", color: red, rot: 60 * randInt(0, 5) })),
        ...Array.from({ length: b }, () => ({ s: pick(["circle", "square"]), color: red })),
        ...Array.from({ length: c }, (_, i) => ({ s: "tri", color: others[i % 4], rot: 60 * randInt(0, 5) })),
      ]);
      return tagged(
        "sort-two",
        choices3(
          "빨간 삼각형은 몇 개일까?",
          a,
          [
            { v: a + b, tag: "one_condition_color" },
            { v: a + c, tag: "one_condition_shape" },
          ],
          { kind: "shapes", items, cols: 4 },
        ),
      );
    }),
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      const counts = data.labels.map(() => randInt(2, 9));
      const big = Math.max(...counts);
      // The last seed is the row number of the largest entry in place of its value. Counts 4, 9
      // and 6 give the answer 9 with the seeds 4, 19 and 2. A tie for the largest does no harm,
      // because the question asks for the value, not the name.
      return tagged(
        "sort-table",
        choices3(
          `${wordWithParticle(data.title, "를", "을")} 조사해서 표로 나타냈어요.\n표에서 가장 많은 것은 몇 ${data.unitName}일까요?`,
          big,
          [
            { v: Math.min(...counts), tag: "sort_wrong_group" },
            { v: sum(counts), tag: "sort_total" },
            { v: counts.indexOf(big) + 1, tag: "label_for_value" },
          ],
          datasetTable(data, counts),
        ),
      );
    }),
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      const counts = data.labels.map(() => randInt(2, 12));
      const big = Math.max(...counts);
      const small = Math.min(...counts);
      return tagged(
        "sort-diff",
        choices3(
          `${wordWithParticle(data.title, "를", "을")} 정리했어요.\n가장 많은 것과 가장 적은 것의\n차는 몇 ${data.unitName}일까요?`,
          big - small,
          [
            { v: big + small, tag: "op_confusion" },
            { v: big, tag: "max_only" },
            { v: big - small + 1, tag: "count_error" },
          ],
          datasetTable(data, counts),
        ),
      );
    }),
  ]),
  ...inUnit("g2-u11", [
    calcGen(() => {
      const [x, y] = twoDistinctItems();
      const unit = pick([
        [x, y],
        [x, x, y],
        [x, y, y],
      ]);
      // The unit is repeated over eight cells and may be cut off at the end: x, x, y becomes x x y
      // x x y x x.
      const items = Array.from({ length: 8 }, (_, i) => unit[i % unit.length]);
      // blank counts from 0. It is the last cell half the time and otherwise one of cells 2 to 5,
      // so the first two cells are always visible.
      const blank = Math.random() < 0.5 ? 7 : randInt(3, 6) - 1;
      return patternBlankProblem(items, blank, [x, y], "rule-pattern", 3);
    }),
    calcGen(() => {
      const d = randInt(2, 4);
      const s = randInt(1, 3);
      // With s = 2 and d = 3 the prompt shows 2, 5, 8 and the answer is 11. The seeds are 12, 16
      // from doubling the last number, and 8 from repeating it.
      const steps = [s, s + d, s + 2 * d];
      return withWorked(
        tagged(
          "rule-grow",
          choices3(
            `${steps.join(", ")}, ...\n쌓기나무가 이렇게 늘어나요.\n다음은 몇 개일까요?`,
            s + 3 * d,
            [
              { v: s + 3 * d + 1, tag: "seq_shift" },
              { v: 2 * (s + 2 * d), tag: "seq_double" },
              { v: s + 2 * d, tag: "seq_shift" },
            ],
            { kind: "pattern", steps },
          ),
        ),
        [`${steps.join(", ")} — ${d}개씩 늘어요.`, calc`${s + 2 * d} + ${d}`],
      );
    }),
    calcGen(() => {
      const r = randInt(1, 5);
      const c = randInt(1, 5);
      const hr = randInt(1, 2);
      const hc = randInt(1, 3);
      const heads = [r, r + 1];
      const cols = [c, c + 1, c + 2];
      // hr and hc count from 1, so they are lowered by one to index the heads. With rows 2 and 3,
      // columns 4, 5 and 6, hr = 2 and hc = 1, the answer is 3 + 4 = 7.
      const answer = heads[hr - 1] + cols[hc - 1];
      // Body cells are numbers, and the asked one is replaced by □ so that the table does not give
      // the answer away.
      const rows = heads.map((h, i) => [
        String(h),
        ...cols.map((col, j) => (i === hr - 1 && j === hc - 1 ? "□" : h + col)),
      ]);
      return withWorked(
        tagged(
          "rule-addtable",
          choices3(
            "덧셈표의 □에\n들어갈 수는?",
            answer,
            [
              { v: answer + 1, tag: "grid_right" },
              { v: answer - 1, tag: "grid_left" },
              { v: answer + 2, tag: "grid_diag" },
            ],
            { kind: "table", head: ["+", ...cols.map(String)], rows },
          ),
        ),
        [
          `□는 가로줄의 ${withReadingParticle(heads[hr - 1], "과")} 세로줄의 ${withReadingParticle(cols[hc - 1], "을")} 더한 수예요.`,
          calc`${heads[hr - 1]} + ${cols[hc - 1]}`,
        ],
      );
    }),
    calcGen(() =>
      withWorked(
        tagged(
          "rule-multable",
          plainChoiceProblem(
            "5단을 살펴봐!\n5, 10, 15, 20, 25, ...\n일의 자리에 나오는 숫자는?",
            "0과 5",
            ["1과 6", "2와 7", "3과 8"],
            undefined,
            ["pattern_flip", "pattern_flip", "pattern_flip"],
          ),
        ),
        ["5단의 곱: 5, 10, 15, 20, 25, 30 …", "일의 자리는 5, 0, 5, 0으로 0과 5가 번갈아 나와요."],
        "5단을 더 이어 가도 35, 40, 45로 일의 자리에 5와 0이 되풀이되나요?",
      ),
    ),
    calcGen(() => {
      // The answer is 9 for every k; k just selects the worked example and two of the seeds.
      // Starting at 2 skips 9 × 1, which has one digit. For k = 9 the echoed k equals the answer,
      // and for k = 5 both k and the ones digit of 45 are 5.
      const k = randInt(2, 9);
      // The check uses the next multiple and goes back to 2 after 9, so it too has two digits and
      // differs from the worked one.
      const other = k === 9 ? 2 : k + 1;
      return withWorked(
        tagged(
          "rule-nine",
          choices3("9단을 살펴봐!\n9, 18, 27, 36, ...\n각 수의 두 자리를 더하면?", 9, [
            { v: 18, tag: "pattern_double" },
            { v: k, tag: "given_echo" },
            { v: (9 * k) % 10, tag: "digit_only" },
          ]),
        ),
        [`9 × ${k} = ${9 * k}`, `두 자리를 더하면 ${calc`${Math.floor((9 * k) / 10)} + ${(9 * k) % 10}`}`],
        `9단의 다른 수도 두 자리를 더하면 9가 되나요? 9 × ${other} = ${9 * other}, ${calc`${Math.floor((9 * other) / 10)} + ${(9 * other) % 10}`}입니다.`,
      );
    }),
    calcGen(() => {
      // Up to 21, the day a week later is at most 28, a date that exists in every month.
      const d = randInt(1, 21);
      return withWorked(
        tagged(
          "rule-calendar",
          choices3(`달력에서 ${d}일의\n바로 다음 주 같은 요일은\n며칠일까?`, d + 7, [
            { v: d + 1, tag: "calendar_day" },
            { v: d + 30, tag: "calendar_month" },
            { v: d + 6, tag: "count_error" },
          ]),
        ),
        [`다음 주 같은 요일은 7일 뒤예요.`, `${calc`${d} + 7`} (일)`],
      );
    }),
  ]),
  ...inUnit("g2-u9", [
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      const values = data.labels.map(() => randInt(2, 8));
      return tagged(
        "graph-read",
        choices3(
          `${data.title} 그래프예요.\n가장 많은 것은 몇 ${data.unitName}일까요?`,
          Math.max(...values),
          [
            { v: Math.min(...values), tag: "graph_wrong_row" },
            { v: sum(values), tag: "sort_total" },
          ],
          graphFigure(data, values),
        ),
      );
    }),
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      const values = data.labels.map(() => randInt(2, 9));
      const big = Math.max(...values);
      const small = Math.min(...values);
      return tagged(
        "graph-diff",
        choices3(
          `${data.title} 그래프예요.\n가장 많은 것과 적은 것의\n차는 몇 ${data.unitName}일까요?`,
          big - small,
          [
            { v: big + small, tag: "op_confusion" },
            { v: big, tag: "max_only" },
          ],
          graphFigure(data, values),
        ),
      );
    }),
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      const label = categoryAskLabel(data, randInt(0, data.labels.length - 1));
      const v = randInt(2, 7);
      return withWorked(
        tagged(
          "graph-draw",
          makeProblem(`${label} ${v}${withParticle(data.unitName, "을")}\n○ ${v}개로 그려 봐!`, v, {
            kind: "ographs",
            labels: [],
            values: [],
            unitName: data.unitName,
            fill: v,
            fillLabel: label,
          }),
        ),
        [`○ 1개가 1이에요.`, `${withReadingParticle(v, "이")}면 ○ ${v}개예요.`],
      );
    }),
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      // Values are even so that each fills whole cells at 2 per cell. A value of 6 shows 3 cells,
      // and 3 is also the wrong option for reading cells as units.
      const values = data.labels.map(() => 2 * randInt(1, 5));
      const i = randInt(0, data.labels.length - 1);
      const label = categoryAskLabel(data, i);
      return tagged(
        "graph-scale",
        choices3(
          `${data.title} 그래프예요.\n한 칸이 2${data.unitName}일 때\n${wordWithParticle(label, "는", "은")} 몇 ${data.unitName}일까요?`,
          values[i],
          [
            { v: values[i] / 2, tag: "scale_ignored" },
            { v: values[i] + 2, tag: "count_error" },
          ],
          graphFigure(data, values, 2),
        ),
      );
    }),
  ]),
  ...inUnit("g2-u3", [
    calcGen(() => {
      // For 5 sides the seeds are 4, 6 and 10.
      const n = pick([5, 6]);
      return tagged(
        "shape-poly",
        choices3(n === 5 ? "오각형의 변은 몇 개일까?" : "육각형의 변은 몇 개일까?", n, [
          { v: n - 1, tag: "polygon_off" },
          { v: n + 1, tag: "polygon_off" },
          { v: 2 * n, tag: "vertex_edge_double" },
        ]),
      );
    }),
    calcGen(() => {
      const n = pick([3, 4]);
      const name = n === 3 ? "삼각형" : "사각형";
      const colors = shuffle(FIGURE_COLORS);
      const k = randInt(2, 4);
      const m = randInt(2, 4);
      // When four-sided shapes are counted, "rect" is left out of the others, because a rectangle
      // has four sides as well and would make k too small. For triangles it can safely be among
      // them.
      const otherKinds = n === 3 ? ["square", "circle", "rect"] : ["tri", "circle", "oval"];
      // The colour indexes wrap at 5, so FIGURE_COLORS needs at least five entries; with fewer,
      // some items would get an undefined colour.
      const items: ShapeItem[] = shuffle([
        ...Array.from({ length: k }, (_, i) => ({
          s: n === 3 ? "tri" : "square",
          color: colors[i % 5],
          rot: 60 * randInt(0, 5),
        })),
        ...Array.from({ length: m }, (_, i) => ({
          s: pick(otherKinds),
          color: colors[(2 + i) % 5],
          rot: 30 * randInt(0, 3),
        })),
      ]);
      return tagged(
        "shape-classify",
        countChoices(`변이 ${n}개인 도형(${name})은\n몇 개일까?`, k, { kind: "shapes", items, cols: 4 }),
      );
    }),
    calcGen(() =>
      tagged(
        "shape-circle",
        choiceProblem("곧은 선도 없고\n뾰족한 곳도 없는 모양은?", "⚪", [
          { v: "🔺", tag: "shape_confuse" },
          { v: "🟦", tag: "shape_confuse" },
        ]),
      ),
    ),
    calcGen(() => {
      const a = randInt(2, 5);
      const b = randInt(1, 2);
      return withWorked(
        tagged(
          "shape-tangram",
          choices3(
            `칠교판 조각으로 모양을 만들었어.\n삼각형 조각 ${a}개와\n사각형 조각 ${b}개면 모두 몇 조각?`,
            a + b,
            [{ v: a, tag: "partial_count" }],
          ),
        ),
        [`삼각형 조각과 사각형 조각을 더해요.`, `${calc`${a} + ${b}`} (조각)`],
      );
    }),
    calcGen(() => {
      const n = randInt(3, 5);
      // k stops at n − 1, so at least one block stands to the right. With 5 blocks and k = 2 the
      // answer is 3 and the seeds are 2, 4 and 5. For 4 blocks and k = 2 the first seed equals the
      // answer.
      const k = randInt(1, n - 1);
      return withWorked(
        tagged(
          "shape-position",
          choices3(
            `쌓기나무가 한 줄로 ${n}개 있어.\n왼쪽에서 ${k}번째 나무의\n오른쪽에는 몇 개가 있을까?`,
            n - k,
            [
              { v: k, tag: "position_flip" },
              { v: n - k + 1, tag: "count_error" },
              { v: n, tag: "target_echo" },
            ],
          ),
        ),
        [`${k}번째 나무까지 ${k}개, 그 오른쪽이 나머지예요.`, `${calc`${n} − ${k}`} (개)`],
      );
    }),
  ]),
  ...inUnit("g2-u2", [
    calcGen(() => {
      const g = randInt(3, 9);
      const h = randInt(1, g - 1);
      // p is never 0, so taking y from a round ten always needs a borrow.
      const p = randInt(1, 9);
      const x = 10 * g;
      const y = 10 * h + p;
      const answer = x - y;
      // For 70 − 34 = 36 the seeds are 44, 46 and 35. When p is 5 the first two coincide: 70 − 35
      // gives 45 both ways. The figure gets the two digits of x, the tens g and the ones 0.
      return tagged(
        "sub-borrow",
        choices3(
          `${x} − ${y} = ?`,
          answer,
          [
            { v: 10 * (g - h) + p, tag: "digit_reversal" },
            { v: answer + 10, tag: "no_borrow" },
            { v: answer - 1, tag: "count_error" },
          ],
          { kind: "borrow", t: g, o: 0 },
        ),
      );
    }),
    calcGen(() => {
      const p = randInt(2, 9);
      // q is at least 10 − p, so the ones always carry.
      const q = randInt(10 - p, 9);
      const g = randInt(5, 8);
      // The same bound on the tens makes them carry as well, so the sum has three digits: 64 + 58
      // = 122.
      const h = randInt(10 - g, 9);
      const answer = 10 * g + p + 10 * h + q;
      return tagged(
        "add-carry",
        choices3(`${10 * g + p} + ${10 * h + q} = ?`, answer, [
          { v: answer - 10, tag: "no_carry" },
          { v: answer + 10, tag: "over_carry" },
        ]),
      );
    }),
  ]),
  ...inUnit("g2-u12", [
    calcGen(() => {
      // The object starts at mark f, never at 0, so its end mark is not its length. From 2 with
      // length 5 it ends at 7, which is the first wrong option.
      const f = randInt(1, 4);
      const c = randInt(3, 7);
      return tagged(
        "ruler-offset",
        choices3(
          "물건의 길이는 몇 cm일까?",
          c,
          [
            { v: f + c, tag: "ruler_endpoint" },
            { v: f, tag: "ruler_start" },
            { v: c + 1, tag: "count_error" },
          ],
          { kind: "ruler", cm: c, from: f },
        ),
      );
    }),
    calcGen(() => {
      const tool = pick(["뼘", "클립", "연필"]);
      const a = randInt(2, 4);
      const n = randInt(3, 6);
      // For 3cm measured 4 times the answer is 12. The seeds are 4, the bare number of times, 7
      // from adding, and 15 from one measurement too many.
      return withWorked(
        tagged(
          "ruler-unit",
          choices3(
            `${tool} 하나가 ${a}cm야.\n${withParticle(tool, "으로")} ${n}번 잰 길이는\n몇 cm일까?`,
            a * n,
            [
              { v: n, tag: "unit_ignored" },
              { v: a + n, tag: "op_confusion" },
              { v: a * n + a, tag: "count_error" },
            ],
          ),
        ),
        [`${tool} 하나가 ${a}cm이고 ${n}번 재었어요.`, `${calc`${a} × ${n}`} (cm)`],
      );
    }),
    calcGen(() => {
      // as const keeps each entry a pair of text and number; without it both parts would be typed
      // as either one.
      const [thing, length] = pick([
        ["연필", 15],
        ["지우개", 5],
        ["교실 문의 높이", 200],
        ["공책의 긴 변", 30],
        ["젓가락", 20],
        ["색연필", 17],
      ] as const);
      return tagged(
        "ruler-estimate",
        choices3(`${thing}의 길이로\n알맞은 것은 몇 cm일까?`, length, [
          { v: Math.max(1, Math.round(length / 10)), tag: "unit_scale" },
        ]),
      );
    }),
  ]),
  ...inUnit("g2-u8", [
    calcGen(() => {
      // 12 is left out because the long hand there means 0 minutes, while 5 × k would say 60. For
      // k = 4 the answer is 20 and the seeds are 4, 25 and 40. At k = 6 the reversed reading is
      // also 30, equal to the answer.
      const k = randInt(1, 11);
      return tagged(
        "clock-minutes",
        choices3(
          `긴바늘이 ${eul(k)} 가리키면\n몇 분일까?`,
          5 * k,
          [
            { v: k, tag: "clock_hand_literal" },
            { v: 5 * k + 5, tag: "count_error" },
            { v: 60 - 5 * k, tag: "clock_reverse" },
          ],
          { kind: "clock", h: randInt(1, 12), m: 5 * k },
        ),
      );
    }),
    calcGen(() => {
      // Starting at 2 keeps the previous hour at 1 or more. For 10 minutes before 4시 the answer is
      // 50, and the seeds are 10, 70 and 45.
      const h = randInt(2, 11);
      const m = pick([5, 10, 15]);
      return withWorked(
        tagged(
          "clock-before",
          choices3(`${h}시 ${m}분 전은\n${h - 1}시 몇 분일까?`, 60 - m, [
            { v: m, tag: "clock_reverse" },
            { v: 60 + m, tag: "base60_fail" },
            { v: 55 - m, tag: "count_error" },
          ]),
        ),
        [`${h}시 ${m}분 전은 ${h - 1}시에서 60분 − ${m}분 지난 때예요.`, `${calc`60 − ${m}`} (분)`],
      );
    }),
    calcGen(() => {
      const h = randInt(1, 10);
      const m = pick([10, 20, 30, 40]);
      const d = pick([20, 30, 40, 50]);
      // These are the minutes after wrapping at 60, printed in the prompt so that only the hour is
      // asked.
      const k = (m + d) % 60;
      // m + d is at most 90, so one hour is carried at most: 3시 40분 plus 50 minutes is 90 minutes,
      // giving 4시 30분. Below 60 nothing is carried, and the seed h then equals the answer. The
      // mark on the number line is capped at 60, where the line ends.
      const answer = h + Math.floor((m + d) / 60);
      return withWorked(
        tagged(
          "clock-add",
          choices3(
            `${h}시 ${m}분에 시작해서\n${d}분이 걸렸어.\n끝난 시각은 몇 시 몇 분?\n□시 ${k}분의 □는?`,
            answer,
            [
              { v: h, tag: "base60_fail" },
              { v: answer + 1, tag: "count_error" },
            ],
            { kind: "numline", from: 0, to: 60, ticks: 60, markAt: Math.min(60, m + d), mode: "int" },
          ),
        ),
        [`${m}분에 ${d}분을 더하면 ${calc`${m} + ${d}`}분이에요.`, minutesCarryStep(h, m, d)],
      );
    }),
  ]),
  ...inUnit("g2-u6", [
    calcGen(() => {
      // 2, 5 and 3 are listed twice, which doubles their share of the draws compared with the
      // other tables.
      const a = pick([2, 2, 5, 5, 3, 3, 6, 4, 8, 7, 9]);
      const b = randInt(2, 9);
      // Answered with the product itself, without options. factKey uses a plain letter x and the
      // same format as the template below, so both give the same key for the same fact.
      return {
        prompt: `${a} × ${b} = ?`,
        answer: a * b,
        learning: makeLearningModel("multiply", a, b),
        factKey: `${a}x${b}`,
        tag: "gugudan",
      };
    }),
    calcGen(() => {
      // The tables of 2 and 5 are left out here, and b starts at 3.
      const a = pick([6, 7, 8, 9, 4, 3]);
      const b = randInt(3, 9);
      const problem = choices3(`${a} × ${b} = ?`, a * b, multiplicationFactDistractors(a, b));
      // The fields after the spread win, so the tag set here replaces one that the choice problem
      // may already carry.
      return { ...problem, factKey: `${a}x${b}`, tag: "gugudan" };
    }),
  ]),
];

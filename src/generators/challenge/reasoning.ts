// Reasoning and error items: the child explains a situation instead of computing it.
// Every item has an English prompt and English choices beside the Korean ones.

import { withParticle } from "../../core/particles";
import { bilingualChoiceProblem } from "../../engine/choices";
import { numberWithParticle, randInt, withReadingParticle } from "../../engine/helperKit";
import type { Figure, Problem } from "../../engine/types";
import { conserveSteps, withWorked } from "../../engine/worked";
import { withSteps } from "../sets/skills/common";
import { reasoningGen } from "../sets/skills/factories";

/**
 * Korean first, English second. Both are plain strings, so the compiler cannot notice a swapped
 * pair.
 */
type Pair = readonly [string, string];
/**
 * For texts that read alike in both languages, such as emoji, numbers and sums. Subtractions need
 * a real pair, because the Korean text uses "−" and the English one a hyphen.
 */
const same = (text: string): Pair => [text, text];
/**
 * Gives the number together with its quoting particle, so callers do not write the number again.
 * The form depends on how the number is read: 5 (오) ends in a vowel and takes 라고, 6 (육) ends in a
 * consonant and takes 이라고.
 */
const rago = (n: number) => numberWithParticle(n, "라고", "이라고");

/**
 * Shared shape of the items below: each wrong choice is written next to the tag of the mistake it
 * stands for, which keeps the two from drifting apart when choices are edited.
 */
function item(
  tag: string,
  prompt: string,
  promptEn: string,
  right: Pair,
  wrongs: readonly (readonly [Pair, string])[],
  figure?: Figure,
): Problem {
  // The builder wants the wrong texts and their tags as two lists. Both are mapped from the same
  // array, so position i in one belongs to position i in the other.
  const problem = bilingualChoiceProblem(
    prompt,
    promptEn,
    right,
    wrongs.map(([pair]) => pair),
    figure,
    wrongs.map(([, t]) => t),
  );
  problem.tag = tag;
  return problem;
}

/**
 * interactiveEnglish.test.ts flattens all exports of this module into one list of generators, so
 * helpers such as item and FRUITS have to stay unexported. It also expects each item to carry an
 * English prompt without Hangul.
 */
export const preschoolReasoningGenerators = [
  reasoningGen("c5-num", 3, "reason", "visual", () => {
    // Drawn inside the callback, not at module level, so the number is not fixed once at load.
    const n = randInt(4, 6);
    // The count and the wide row given here must match n and wide in the figure below, or the
    // explanation would describe another picture. The answer is the equal sign for every n, since
    // only the spacing differs.
    const { steps, check } = conserveSteps(n, "bottom");
    return withWorked(
      item(
        "reason-conservation",
        "두 줄의 간격은\n다르지만 개수는\n어떨까?",
        "The spacing is different. What about the amount?",
        same("🟰"),
        [
          [same("⬆️"), "conservation_spacing"],
          [same("⬇️"), "conservation_spacing"],
        ],
        { kind: "conserve", emoji: "●", n, wide: "bottom" },
      ),
      steps,
      check,
    );
  }),
  reasoningGen("c5-shape", 4, "reason", "visual", () =>
    item(
      "reason-shape-invariance",
      "돌린 세모의 이름은?",
      "What is the name of the turned shape?",
      same("🔺"),
      [
        [same("🟦"), "shape_rotation"],
        [same("🔵"), "shape_rotation"],
      ],
      { kind: "shapes", items: [{ s: "tri", rot: 45, color: "#7C6CFF", size: 1.2 }] },
    ),
  ),
];

export const readinessReasoningGenerators = [
  reasoningGen("b6-op", 4, "reason", "mixed", () => {
    const t = randInt(2, 4);
    const e = randInt(2, 4);
    // The friend's wrong total, one too many: for 2 + 3 it is 6.
    const n = t + e + 1;
    // The choices are three neighbouring numbers, so they never coincide: for 2 + 3 the right one
    // is 5, beside 4 and the friend's own 6. The largest sum is 4 + 4 = 8, which still fits the
    // ten frame.
    return withSteps(
      item(
        "error-add-one",
        `친구가 ${t} + ${e} = ${rago(n)} 했어.\n어떻게 고치면 좋을까?`,
        `A friend said ${t} + ${e} = ${n}. How should we fix it?`,
        same(String(t + e)),
        [
          [same(String(t + e - 1)), "add_overone"],
          [same(String(n)), "accept_error"],
        ],
        { kind: "tenframe", filled: t, second: e },
      ),
      [
        `${t} + ${withParticle(e, "을")} 바르게 계산하면 ${withParticle(t + e, "이에요")}.`,
        `친구의 답 ${withParticle(n, "은")} ${withParticle(t + e, "와")} 달라서 ${t} + ${e} = ${withParticle(t + e, "으로")} 고쳐요.`,
      ],
    );
  }),
  reasoningGen("b7-word", 5, "apply", "contextual", () => {
    const t = randInt(4, 8);
    const e = randInt(2, 5);
    // The wrong choices keep the story's numbers but change the operation, or add one too many to
    // the second number: for 6 and 3 they are 6 − 3 and 6 + 4 beside 6 + 3.
    return withSteps(
      item(
        "model-add-story",
        `빨간 풍선 ${t}개와 파란 풍선 ${e}개가 있어.\n모두 몇 개인지 알려면 어떤 식일까?`,
        `There are ${t} red balloons and ${e} blue balloons. Which expression finds the total?`,
        same(`${t} + ${e}`),
        [
          [[`${t} − ${e}`, `${t} - ${e}`], "operation_substitute"],
          [same(`${t} + ${e + 1}`), "operation_extra"],
        ],
      ),
      [
        `빨간 풍선과 파란 풍선을 모두 합하므로 덧셈이에요.`,
        `그래서 두 수를 더하는 식 ${t} + ${withParticle(e, "이")} 상황에 알맞아요.`,
      ],
    );
  }),
];

export const g1ReasoningGenerators = [
  reasoningGen("g1-u8", 5, "reason", "contextual", () => {
    // The smallest start is 12 and the most eaten is 9, so at least 3 candies remain. The reversed
    // choice, such as 9 − 12, therefore never gives the same value as the right one.
    const t = randInt(12, 25);
    const e = randInt(3, 9);
    return withSteps(
      item(
        "reason-model-sub",
        `사탕이 ${t}개 있었는데 ${e}개를 먹었어.\n상황에 알맞은 식은?`,
        `There were ${t} candies and ${e} were eaten. Which expression matches?`,
        [`${t} − ${e}`, `${t} - ${e}`],
        [
          [same(`${t} + ${e}`), "operation_substitute"],
          [[`${e} − ${t}`, `${e} - ${t}`], "operation_reverse"],
        ],
      ),
      [
        `있던 ${t}개에서 먹은 ${e}개가 없어지므로 뺄셈이에요.`,
        `그래서 있던 수에서 먹은 수를 빼는 식 ${t} − ${withParticle(e, "이")} 상황에 알맞아요.`,
      ],
    );
  }),
  reasoningGen("g1-u4", 5, "reason", "visual", () =>
    withWorked(
      item(
        "reason-pattern-explain",
        "🔴🔵🔴🔵 다음에 올 색과\n그 까닭이 알맞은 것은?",
        "What comes next in 🔴🔵🔴🔵, and why?",
        ["🔴, 두 색이 번갈아 와요", "🔴, the colors alternate"],
        [
          [["🔵, 같은 색만 와요", "🔵, only one color repeats"], "pattern_rule"],
          [["🟢, 매번 새 색이 와요", "🟢, every color is new"], "pattern_rule"],
        ],
      ),
      [
        "🔴 다음에 🔵, 🔵 다음에 🔴가 와요. 두 색이 번갈아 와요.",
        "마지막이 🔵이니 다음은 🔴예요. 🟢는 나오지 않았고, 🔵만 오지도 않아요.",
      ],
      "🔴🔵🔴🔵🔴도 두 색이 번갈아 오나요?",
    ),
  ),
];

/**
 * The position in this list ties a fruit to its bar, since values in the graph item follow the
 * same order. The English names are capitalised plurals because they open the sentence "Pears are
 * the most".
 */
const FRUITS: readonly Pair[] = [
  ["사과", "Apples"],
  ["배", "Pears"],
  ["포도", "Grapes"],
];

export const g2ReasoningGenerators = [
  reasoningGen("g2-u10", 5, "reason", "visual", () =>
    item(
      "reason-classification-rule",
      "🍎🍓와 🚗🚌를 두 모둠으로 나눈\n기준은 무엇일까?",
      "What rule separates 🍎🍓 from 🚗🚌?",
      ["먹을 수 있는 것과 탈것", "foods and vehicles"],
      [
        [["빨간 것과 파란 것", "red and blue things"], "classify_color"],
        [["큰 것과 작은 것", "large and small things"], "classify_size"],
      ],
    ),
  ),
  reasoningGen("g2-u9", 6, "reason", "visual", () => {
    // The middle range starts at 7, above the highest value of the other two, so there is one
    // clear winner and "the most" is never a tie.
    const values = [randInt(3, 6), randInt(7, 10), randInt(2, 5)];
    const top = values.indexOf(Math.max(...values));
    const [ko, en] = FRUITS[top];
    // Sorted as a copy, because sort works in place and would otherwise move the bars away from
    // their labels. The first and third values can be equal, so the steps choose between the
    // signs: 4, 8, 4 becomes "8 > 4 = 4".
    const down = [...values].sort((a, b) => b - a);
    // The two wrong statements are about taste and tomorrow, which no bar can show, so they stay
    // wrong whatever values are drawn.
    return withWorked(
      item(
        "reason-data-conclusion",
        "그래프를 보고 확실히 말할 수 있는 것은?",
        "Which statement is certainly true from the graph?",
        [`${withParticle(ko, "이")} 가장 많아요`, `${en} are the most`],
        [
          [["모두 맛이 같아요", "They all taste the same"], "graph_unsupported"],
          [["내일도 같은 수예요", "Tomorrow will be the same"], "graph_prediction"],
        ],
        { kind: "bar", labels: FRUITS.map(([k]) => k), values, per: 1, unitName: "개" },
      ),
      [
        `그래프에서 ${FRUITS.map(([k], i) => `${k} ${values[i]}개`).join(", ")}를 읽어요.`,
        `${down.map((v, i) => (i === 0 ? `${v}` : `${v === down[i - 1] ? "=" : ">"} ${v}`)).join(" ")}이므로 ${withParticle(ko, "이")} ${values[top]}개로 가장 많아요.`,
        "내일의 수나 과일의 맛은 그래프에 나와 있지 않아서 알 수 없어요.",
      ],
      "고른 말이 그래프에 있는 수만으로 확인되나요?",
    );
  }),
];

export const g3ReasoningGenerators = [
  reasoningGen("g3-u2", 6, "reason", "mixed", () => {
    const t = randInt(3, 5);
    const e = randInt(3, 5);
    // Built as a product so that the division comes out even: 4 per group and 5 groups give 20 ÷ 4
    // = 5, and the friend in the prompt claims 6.
    const n = t * e;
    // Since t is at least 3, "Each group has 1 item" is false for each draw. The figure gets the
    // same total and group size as the prompt, so the groups can be counted there.
    return withSteps(
      item(
        "error-division-groups",
        `${n}개를 ${t}개씩 묶었어.\n친구가 ${n} ÷ ${t} = ${rago(e + 1)} 했어.\n어디가 잘못됐을까?`,
        `${n} items are grouped by ${t}. A friend wrote ${n} ÷ ${t} = ${e + 1}. What went wrong?`,
        [`묶음 수는 ${e}개예요`, `There are ${e} groups`],
        [
          [["한 묶음은 1개예요", "Each group has 1 item"], "division_count_groups"],
          [["나눗셈을 할 수 없어요", "Division cannot be used"], "division_reject"],
        ],
        { kind: "grouping", total: n, per: t, emoji: "●" },
      ),
      [
        `${n}개를 ${t}개씩 묶으면 ${n} ÷ ${t} = ${e}묶음이에요.`,
        `친구는 ${rago(e + 1)} 했으니 묶음 수를 잘못 셌어요. 묶음 수는 ${e}개예요.`,
      ],
    );
  }),
  reasoningGen("g3-u11", 6, "reason", "visual", () =>
    item(
      "reason-picto-precision",
      "그림그래프의 작은 그림을 빼면\n어떤 정보가 사라질까?",
      "If the small symbols are removed, what information is lost?",
      ["1의 자리까지 정확한 값", "the exact ones digit"],
      [
        [["자료의 제목", "the title"], "picto_precision"],
        [["큰 그림 한 개의 값", "the key value"], "picto_key"],
      ],
      { kind: "picto", emoji: "●", big: 3, small: 4 },
    ),
  ),
];

export const g4ReasoningGenerators = [
  reasoningGen("g4-u4", 6, "reason", "symbolic", () => {
    const t = randInt(12, 30);
    // Starting at 3 keeps the second number of the right choice, e − 1, at 2 or more.
    const e = randInt(3, 9);
    // Moving 1 from one addend to the other keeps the sum: 12 + 5 = 13 + 4 = 17. The wrong choices
    // change only one side, 13 + 5 = 18, or lower both, 11 + 4 = 15, so neither can equal the
    // original.
    return withSteps(
      item(
        "reason-equivalence",
        `${t} + ${withReadingParticle(e, "와")} 크기가 같은 식은?\n(계산하지 말고 등호의 성질로 생각해 봐)`,
        `Which expression equals ${t} + ${e}? (use the equality rule, not computing)`,
        same(`${t + 1} + ${e - 1}`),
        [
          [same(`${t + 1} + ${e}`), "equality_unbalanced"],
          [same(`${t - 1} + ${e - 1}`), "equality_direction"],
        ],
      ),
      [
        `한쪽에 1을 더하고 다른 쪽에서 1을 빼면 합은 그대로예요.`,
        `${t} + ${e} = ${t + 1} + ${e - 1} = ${t + e}입니다.`,
      ],
    );
  }),
  reasoningGen("g4-u9", 7, "reason", "visual", () =>
    item(
      "reason-choose-graph",
      "하루 동안 온도가 계속 변한 모습을\n가장 잘 나타내는 그래프는?",
      "Which graph best shows temperature changing through a day?",
      ["꺾은선그래프", "line graph"],
      [
        [["그림그래프", "pictograph"], "graph_kind"],
        [["분류표", "classification table"], "graph_kind"],
      ],
    ),
  ),
];

export const g5ReasoningGenerators = [
  reasoningGen("g5-u1", 7, "reason", "symbolic", () => {
    const t = randInt(2, 9);
    const e = randInt(2, 5);
    // Adding 1 to 20 on top of t × e keeps the correct result positive, and n − t positive too.
    // For t = 3, e = 2 and an extra 4, n is 10.
    const n = t * e + randInt(1, 20);
    // The result of subtracting first: (10 − 3) × 2 = 14, where the correct order gives 10 − 6 =
    // 4. With e at least 2 and n positive the two results always differ, so the quoted value is a
    // real mistake.
    const wrong = (n - t) * e;
    return withSteps(
      item(
        "error-operation-order",
        `${n} − ${t} × ${withReadingParticle(e, "을")} ${rago(wrong)} 계산했어.\n어떤 실수를 했을까?`,
        `Someone calculated ${n} - ${t} × ${e} as ${wrong}. What was the mistake?`,
        ["뺄셈을 곱셈보다 먼저 했어요", "Subtraction was done before multiplication"],
        [
          [["곱셈을 두 번 했어요", "Multiplication was done twice"], "operation_order"],
          [["괄호를 먼저 계산했어요", "Parentheses were calculated first"], "operation_order"],
        ],
      ),
      [
        `곱셈을 먼저 하면 ${t} × ${e} = ${t * e}, ${n} − ${t * e} = ${withParticle(n - t * e, "이에요")}.`,
        `${withParticle(wrong, "은")} ${n} − ${t} = ${withParticle(n - t, "을")} 먼저 하고 ${withParticle(e, "을")} 곱한 값이라 뺄셈을 곱셈보다 먼저 했어요.`,
      ],
    );
  }),
  reasoningGen("g5-u11", 7, "reason", "contextual", () =>
    item(
      "reason-probability-claim",
      "주사위를 6번 던지면 각 눈이\n반드시 한 번씩 나올까?",
      "If a die is rolled 6 times, must every face appear once?",
      ["아니요, 가능성은 결과를 보장하지 않아요", "No, probability does not guarantee the result"],
      [
        [["네, 반드시 한 번씩 나와요", "Yes, each must appear once"], "probability_certain"],
        [["항상 같은 눈만 나와요", "The same face always appears"], "probability_impossible"],
      ],
    ),
  ),
];

export const g6ReasoningGenerators = [
  reasoningGen("g6-u4", 7, "reason", "symbolic", () => {
    const t = randInt(2, 5);
    // Larger than t by 1 to 3, so the ratio is never 1:1.
    const e = t + randInt(1, 3);
    // At least 2, so the choices scaled by k or k + 1 never just repeat the ratio in the prompt.
    const k = randInt(2, 4);
    // The question asks for the ratio that does not fit, so the right choice is the unequal one
    // and the wrong choices are the true equivalents. For 2:3 with k = 2 the right choice is 4:9,
    // its sides scaled by 2 and by 3, while 4:6 and 6:9 scale both sides alike.
    return item(
      "reason-equivalent-ratio",
      `${t}:${withReadingParticle(e, "와")} 같은 비가 아닌 것은?`,
      `Which ratio is NOT equivalent to ${t}:${e}?`,
      same(`${t * k}:${e * (k + 1)}`),
      [
        [same(`${t * k}:${e * k}`), "ratio_scale_one_side"],
        [same(`${t * (k + 1)}:${e * (k + 1)}`), "ratio_scale_one_side"],
      ],
    );
  }),
  reasoningGen("g6-u11", 8, "reason", "contextual", () =>
    withSteps(
      item(
        "reason-choose-pie",
        "한 달 용돈의 사용 비율을 한눈에\n비교하기 가장 알맞은 그래프는?",
        "Which graph best compares how a monthly allowance is divided?",
        ["원그래프", "pie chart"],
        [
          [["꺾은선그래프", "line graph"], "graph_kind"],
          [["수직선", "number line"], "graph_kind"],
        ],
      ),
      [
        "용돈 전체에서 쓴 곳마다 차지하는 비율을 보는 자료예요.",
        "전체를 원 하나로 놓고 비율만큼 나눈 원그래프가 알맞아요.",
      ],
    ),
  ),
];

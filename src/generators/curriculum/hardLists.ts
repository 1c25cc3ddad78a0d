// Challenge templates of the readiness, grade 1 and grade 2 packages: working backwards,
// missing or extra information, comparing without computing, two-step stories.

import { withParticle } from "../../core/particles";
import { choiceProblem, countChoices, numberChoices, plainChoiceProblem } from "../../engine/choices";
import {
  findErrorChoiceGen,
  hardCalcGen,
  hardWordGen,
  markHard,
  unitCalcGen,
  variedWording,
} from "../../engine/constructors";
import { makeProblem, numberWithParticle, randInt, withReadingParticle } from "../../engine/helperKit";
import type { Problem, ProblemGenerator, SessionOptions } from "../../engine/types";
import {
  addAll,
  calc,
  largestFromCardsSteps,
  MISSING_INFO_CHECK,
  missingInfoSteps,
  redoCheck,
  repeated,
  twoOfThreeSteps,
  unitsOf,
  withWorked,
} from "../../engine/worked";
import { differentFrom } from "./common";

/**
 * These four put the particle that fits the number as it is read aloud: the first form follows a
 * vowel, the second a final consonant, as in "4를" but "8을".
 */
const wagwa = (n: number) => numberWithParticle(n, "와", "과");
const eul = (n: number) => numberWithParticle(n, "를", "을");
const iga = (n: number) => numberWithParticle(n, "가", "이");
const irago = (n: number) => numberWithParticle(n, "라고", "이라고");

/** The steps and check of the largest number made from the cards, as `withWorked` takes them. */
const largest = (digits: readonly number[]): [string[], string] => {
  const { steps, check } = largestFromCardsSteps(digits);
  return [steps, check];
};

function nickOf(options?: SessionOptions): string {
  // With || an empty nick falls back to the default too, not just a missing one.
  return options?.nick || "친구";
}

/**
 * Works on a copy, so the given problem keeps its tag. Call it before markHard: that step puts the
 * hard kind into the tag and moves the tag found there to the strategy tag.
 */
function withOwnTag(problem: Problem, tag: string): Problem {
  // Object.assign, then the field: far quicker than a spread that adds a field.
  const out: Problem = Object.assign({}, problem);
  out.tag = tag;
  return out;
}

/** "⭕" or "❌" for a friend's claim; the other choice names the slip. */
export function trueFalseProblem(prompt: string, claimRight: boolean, figure?: Problem["figure"]): Problem {
  // Choosing ❌ for a right claim is tagged as a false alarm, choosing ⭕ for a wrong one as a
  // missed error.
  const right = claimRight ? "⭕" : "❌";
  const other = claimRight ? "❌" : "⭕";
  return choiceProblem(
    prompt,
    right,
    [{ v: other, tag: claimRight ? "false_alarm" : "missed_error" }],
    figure,
  );
}

/**
 * The tests reach these entries by index, so a new entry placed in the middle shifts what they
 * check.
 */
export const readinessHardGenerators: ProblemGenerator[] = [
  {
    kind: "calc",
    unit: "b6-num",
    hard: true,
    make: () => {
      // From 4 to 8 filled cells leave an answer between 2 and 6.
      const n = randInt(4, 8);
      return markHard(
        countChoices(`${n}개가 있어.\n10개를 채우려면 몇 개 더 있어야 할까?`, 10 - n, {
          kind: "tenframe",
          filled: n,
        }),
        "reverse",
      );
    },
  },
  {
    kind: "calc",
    unit: "b6-num",
    hard: true,
    make: () => {
      const n = randInt(2, 8);
      return markHard(
        countChoices(`${wagwa(n)} 더해서 10이 되는 수는?`, 10 - n, { kind: "tenframe", filled: n }),
        "reverse",
      );
    },
  },
  {
    kind: "calc",
    unit: "b6-num",
    hard: true,
    make: () => {
      // Both numbers stay below 10, so the larger one is the nearer: for 6 and 8 the gaps are 4
      // and 2. Redrawing b until it differs from a rules out a tie.
      const a = randInt(5, 9);
      const b = differentFrom(a, () => randInt(5, 9));
      const problem = plainChoiceProblem(
        `${wagwa(a)} ${b} 중에서\n10에 더 가까운 수는?`,
        String(Math.max(a, b)),
        [String(Math.min(a, b))],
        undefined,
        ["near_ten"],
      );
      return withWorked(markHard(problem, "compare"), [
        `10까지 모자란 수: ${calc`10 − ${a}`}, ${calc`10 − ${b}`}`,
        `모자란 수가 더 작은 ${iga(Math.max(a, b))} 10에 더 가까워요.`,
      ]);
    },
  },
  {
    kind: "calc",
    unit: "b6-num",
    hard: true,
    make: () => {
      const n = randInt(4, 8);
      // Order does not count, so n has floor(n / 2) splits: 7 gives 1 + 6, 2 + 5 and 3 + 4, three
      // ways. Starting at 4 keeps the two splits quoted in the prompt different from each other.
      const problem = countChoices(
        `${eul(n)} 두 수로 나누면\n1과 ${n - 1}, 2와 ${n - 2}처럼 만들 수 있어요.\n서로 다른 방법은 몇 가지일까요?`,
        Math.floor(n / 2),
        { kind: "tenframe", filled: n },
      );
      // The first part runs from 1 to floor(n / 2), which lists each split once with its smaller
      // part in front.
      const ways = Array.from({ length: Math.floor(n / 2) }, (_, i) => `${wagwa(i + 1)} ${n - i - 1}`);
      return withWorked(markHard({ ...problem, sentence: false }, "cases"), [
        `${eul(n)} 가르는 방법을 차례로 써요: ${ways.join(", ")}.`,
        `순서만 바꾼 것은 같은 방법이므로 ${Math.floor(n / 2)}가지예요.`,
      ]);
    },
  },
  hardCalcGen("b6-op", () => {
    const n = randInt(6, 9);
    const a = randInt(1, 3);
    // The upper bound leaves at least one piece over. Even n = 6 with a = 3 allows b to be 1 or 2,
    // so the range is not empty.
    const b = randInt(1, n - a - 1);
    return markHard(makeProblem(`${n}개에서\n${a}개, ${b}개를 먹었어.\n남은 건?`, n - a - b), "steps");
  }),
  hardCalcGen("b7-word", () => {
    // The starting number is not given, so the question mark is the right choice. The guess lies 1
    // to 3 above n and so cannot repeat the echoed n.
    const n = randInt(2, 5);
    const problem = choiceProblem(
      "상자에 사탕이 몇 개 있었어.\n" + `${n}개를 더 넣었어.\n지금 몇 개일까?`,
      "❓",
      [
        { v: String(n), tag: "given_echo" },
        { v: String(n + randInt(1, 3)), tag: "guess" },
      ],
    );
    const steps = missingInfoSteps("처음에 상자에 사탕이 몇 개 있었는지", `${n}개를 더 넣은 뒤의 사탕의 수`);
    // The template tag has to be set inside markHard; set afterwards, it would replace the hard
    // kind.
    return markHard(
      withOwnTag(withWorked(problem, steps, MISSING_INFO_CHECK), "hard-missing-info"),
      "condition",
    );
  }),
  hardCalcGen("b7-word", () => {
    // The third count is not needed for the answer. When it equals one of the others, a wrong pair
    // gives the right sum: with 3, 4 and 4, a + c is 7 just like a + b. The list test checks that
    // no choice appears twice.
    const a = randInt(2, 5);
    const b = randInt(2, 5);
    const c = randInt(1, 4);
    const problem = numberChoices(
      `사과 ${a}개, 배 ${b}개, 귤 ${c}개가 있어.\n사과와 배는 모두 몇 개?`,
      a + b,
      [
        { v: a + b + c, tag: "used_all" },
        { v: a + c, tag: "wrong_pair" },
        { v: b + c, tag: "wrong_pair" },
      ],
      undefined,
      3,
      3,
    );
    const worked = withWorked(problem, twoOfThreeSteps(["사과", "배", "귤"], [a, b, c], "개"));
    return markHard(withOwnTag(worked, "hard-extra-info"), "condition");
  }),
  variedWording(
    hardCalcGen("b7-ten", () => {
      const a = randInt(5, 9);
      // The lower bound makes the sum at least 11: a = 5 needs b from 6, while a = 9 may take b
      // from 2. Without it the claim less ten could reach 0 or below.
      const b = randInt(Math.max(2, 11 - a), 9);
      const claimRight = Math.random() >= 0.5;
      // For 8 + 7 the friend says 15 when right and 5 when wrong, the slip of forgetting the ten.
      const s = claimRight ? a + b : a + b - 10;
      const problem = trueFalseProblem(`친구가 ${a} + ${b} = ${irago(s)} 했어.\n맞을까?`, claimRight, {
        kind: "makeTen",
        a,
        b,
      });
      return markHard(withOwnTag(problem, "hard-find-error"), "findError");
    }),
  ),
];

export const g1HardGenerators: ProblemGenerator[] = [
  hardWordGen("g1-u1", (options) => {
    // The two named shares take at most 3 + 3 = 6 of at least 7 sweets, so the third person gets
    // one or more.
    const n = randInt(7, 9);
    const a = randInt(2, 3);
    const b = randInt(1, 3);
    return withWorked(
      makeProblem(
        `사탕 ${n}개를 셋이 나눠 먹었어요.\n${withParticle(nickOf(options), "이")} ${a}개, 동생이 ${b}개 먹었다면\n남은 사람은 몇 개 먹었을까요?`,
        n - a - b,
      ),
      [`두 사람이 먹은 것: ${calc`${a} + ${b}`} (개)`, `남은 사람: ${calc`${n} − ${a + b}`} (개)`],
    );
  }),
  hardCalcGen("g1-u1", () => {
    // The doubles run from 4 to 8 and so stay within one digit.
    const n = randInt(2, 4);
    return withWorked(makeProblem(`같은 수 두 개를 더했더니 ${iga(2 * n)} 됐어요.\n그 수는 얼마일까요?`, n), [
      `${withParticle(2 * n, "을")} 똑같은 두 수로 가르면 돼요.`,
      `${calc`${n} + ${n}`}이므로 그 수는 ${n}입니다.`,
    ]);
  }),
  hardCalcGen("g1-u2", () => {
    const a = randInt(1, 9);
    // The cards must differ, and neither is 0. The larger goes to the tens: 3 and 7 make 73.
    const b = differentFrom(a, () => randInt(1, 9));
    return withWorked(
      makeProblem(
        `숫자 카드 ${wagwa(a)} ${withReadingParticle(b, "으로")} 만들 수 있는\n가장 큰 두 자리 수는?`,
        10 * Math.max(a, b) + Math.min(a, b),
      ),
      ...largest([a, b]),
    );
  }),
  hardCalcGen("g1-u3", () => {
    // Adding back undoes the subtraction: if taking away 6 left 8, the number was 14. The answers
    // lie between 9 and 18.
    const a = randInt(5, 9);
    const b = randInt(4, 9);
    return withWorked(makeProblem(`어떤 수에서 ${eul(b)} 뺐더니 ${iga(a)} 됐어.\n어떤 수는?`, a + b), [
      `뺀 ${eul(b)} ${a}에 다시 더하면 어떤 수가 나와요.`,
      calc`${a} + ${b}`,
    ]);
  }),
  hardCalcGen("g1-u4", () => {
    // 9 + 3 = 12 is the latest result, so the answer needs no wrap past twelve.
    const h = randInt(1, 9);
    const k = randInt(1, 3);
    return withWorked(makeProblem(`지금 ${h}시야.\n${k}시간이 지나면 몇 시가 될까?`, h + k), [
      `${h}시에서 ${k}시간 뒤예요.`,
      `${calc`${h} + ${k}`} (시)`,
    ]);
  }),
];

export const g2HardGenerators: ProblemGenerator[] = [
  hardCalcGen("g2-u1", () => {
    // Sorting upwards before unpacking makes a the largest digit and c the smallest. Equal digits
    // are allowed: 4, 9 and 4 give c = 4, b = 4, a = 9 and the answer 944.
    const [c, b, a] = [randInt(1, 9), randInt(1, 9), randInt(1, 9)].sort((x, y) => x - y);
    return withWorked(
      makeProblem(
        `숫자 카드 ${c}, ${b}, ${withReadingParticle(a, "으로")} 만들 수 있는\n가장 큰 세 자리 수는?`,
        100 * a + 10 * b + c,
      ),
      ...largest([c, b, a]),
    );
  }),
  hardWordGen("g2-u2", () => {
    // At most 9 of at least 15 passengers get off, so the first step stays positive and its result
    // feeds the second step.
    const n = randInt(15, 30);
    const a = randInt(3, 9);
    const b = randInt(3, 9);
    return withWorked(
      makeProblem(
        `버스에 ${n}명이 타고 있었어요.\n${a}명이 내리고 ${b}명이 탔어요.\n지금 버스에는 몇 명일까요?`,
        n - a + b,
      ),
      [`내린 사람을 빼요: ${calc`${n} − ${a}`} (명)`, `탄 사람을 더해요: ${calc`${n - a} + ${b}`} (명)`],
    );
  }),
  variedWording(
    findErrorChoiceGen("g2-u2", () => {
      // With p below q the ones need borrowing, and with k below g the true difference stays
      // positive. For p = 2, q = 7, g = 5 and k = 2 the task is 52 − 27 and the friend says 35,
      // having taken 2 from 7; the right result is 25. The claim is too large by 2 × (q − p), so
      // it cannot be right by chance.
      const p = randInt(1, 6);
      const q = randInt(p + 1, 9);
      const g = randInt(4, 9);
      const k = randInt(1, g - 1);
      const x = 10 * g + p;
      const y = 10 * k + q;
      const z = 10 * (g - k) + (q - p);
      return {
        prompt: `친구가 ${x} − ${y} = ${irago(z)} 했어.\n어디가 잘못됐을까?`,
        correct: "일의 자리에서 뒤집어 뺐어요",
        wrongs: ["십의 자리를 잘못 뺐어요", "더하기를 했어요"],
        steps: [
          `일의 자리 ${p}에서 ${numberWithParticle(q, "를", "을")} 뺄 수 없으니 십의 자리에서 10을 받아내려요.`,
          `바른 계산: ${calc`${x} − ${y}`}. 친구는 일의 자리를 뒤집어 뺐어요(${calc`${q} − ${p}`}).`,
        ],
        check: redoCheck(x, "−", y),
      };
    }),
  ),
  hardCalcGen("g2-u2", () => {
    // The shown sum stays between 30 and 87, so both numbers in the subtraction have two digits.
    const a = randInt(15, 48);
    const b = randInt(15, 39);
    return withWorked(makeProblem(`어떤 수에 ${eul(b)} 더했더니 ${iga(a + b)} 됐어.\n어떤 수는?`, a), [
      `더한 것을 거꾸로 빼면 어떤 수예요.`,
      calc`${a + b} − ${b}`,
    ]);
  }),
  hardCalcGen("g2-u3", () => {
    const h = randInt(2, 4);
    // A width of at most h keeps the lowest step at one cube or more: h = 4 and w = 3 give heights
    // 4, 3 and 2.
    const w = randInt(2, h);
    const d = randInt(1, 2);
    const row = Array.from({ length: w }, (_, i) => h - i);
    // Each row gets its own copy of the heights, so changing one row of the grid would leave the
    // others as they are.
    const grid = Array.from({ length: d }, () => row.slice());
    // With heights 4, 3, 2 and two rows this is 9 × 2 = 18. The worked steps divide it by d again
    // to get the sum of one row.
    const total = row.reduce((s, v) => s + v, 0) * d;
    return withWorked(
      makeProblem("쌓기나무로 계단을 만들었어.\n쌓기나무는 모두 몇 개일까?", total, {
        kind: "cube",
        grid,
      }),
      [
        `계단 한 줄은 ${row.map((v) => `${v}층`).join(", ")}이에요. ${calc`${row.join(" + ")}`}(개)`,
        d === 1
          ? `계단이 한 줄이니 쌓기나무는 모두 ${total}개예요.`
          : `${d}줄이면 ${addAll(repeated(total / d, d))}(개)`,
      ],
    );
  }),
  hardCalcGen("g2-u4", () => {
    // For 4, 3 and 2 the product 12 comes first and the 2 is added to it, giving 14.
    const a = randInt(2, 6);
    const b = randInt(2, 5);
    const c = randInt(1, 5);
    return withWorked(makeProblem(`${a}의 ${b}배보다 ${c} 큰 수는?`, a * b + c), [
      `${a}의 ${b}배: ${calc`${a} × ${b}`}`,
      calc`${a * b} + ${c}`,
    ]);
  }),
  unitCalcGen("g2-u5", () => {
    // Hundreds and ones are left at zero: a = 3 and b = 4 make 3040, so the child has to keep the
    // empty places.
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    return withWorked(makeProblem(`1000이 ${a}개, 10이 ${b}개인 수는?`, 1000 * a + 10 * b), [
      `${unitsOf(1000, a)}, ${unitsOf(10, b)}`,
      calc`${1000 * a} + ${10 * b}`,
    ]);
  }),
  hardCalcGen("g2-u6", () => {
    // Squares from 4 to 81 stay within the times table. Starting at 2 leaves out 1 × 1.
    const n = randInt(2, 9);
    return withWorked(makeProblem(`같은 수 두 개를 곱했더니 ${iga(n * n)} 됐어요.\n그 수는 얼마일까요?`, n), [
      `같은 수를 두 번 곱해 ${iga(n * n)} 되는 수를 찾아요.`,
      calc`${n} × ${n}`,
    ]);
  }),
  hardWordGen("g2-u7", () => {
    // The centimetres cut off may exceed the loose ones, so the metres are converted first: 1 m 20
    // cm less 70 cm is 120 − 70 = 50, which is also the smallest answer.
    const m = randInt(1, 3);
    const a = 10 * randInt(2, 8);
    const b = 10 * randInt(2, 7);
    return withWorked(
      makeProblem(`철사 ${m}m ${a}cm에서 ${b}cm를 잘라 썼어요.\n남은 철사는 몇 cm일까요?`, 100 * m + a - b),
      [`${m}m ${a}cm = ${100 * m}cm + ${a}cm = ${100 * m + a}cm`, `${calc`${100 * m + a} − ${b}`} (cm)`],
    );
  }),
  hardCalcGen("g2-u8", () => {
    const h = randInt(1, 11);
    // No start is later than 20 past, so 30 minutes on gives at most 50 and the hour in the
    // question stays the same.
    const m = [10, 15, 20][randInt(0, 2)];
    return withWorked(makeProblem(`지금 ${h}시 ${m}분이야.\n30분이 지나면 ${h}시 몇 분일까?`, m + 30), [
      `${m}분에서 30분이 지나요.`,
      `${calc`${m} + 30`} (분)`,
    ]);
  }),
  hardWordGen("g2-u9", () => {
    // In the tightest case 20 − 10 − 9 still leaves one child for the third fruit.
    const n = randInt(20, 30);
    const a = randInt(5, 10);
    const b = randInt(4, 9);
    return withWorked(
      makeProblem(
        `${n}명에게 좋아하는 과일을 물었어요.\n사과 ${a}명, 포도 ${b}명이고\n나머지는 모두 귤이에요. 귤은 몇 명일까요?`,
        n - a - b,
      ),
      [`사과와 포도: ${calc`${a} + ${b}`} (명)`, `귤: ${calc`${n} − ${a + b}`} (명)`],
    );
  }),
];

// Challenge templates of grades 3 to 6: missing starts, remainders to fill up, wholes from
// parts, rules to invert and a few two-step stories.

import { withParticle } from "../../core/particles";
import {
  compareChoiceGen,
  findErrorChoiceGen,
  hardCalcGen,
  hardWordGen,
  unitCalcGen,
  unitWordGen,
  variedWording,
} from "../../engine/constructors";
import { POLYGON_NUMERALS_KO, POLYGON_PREFIX_KO } from "../../engine/factories";
import {
  CATEGORY_DATASETS,
  categoryAskLabel,
  formatDecimal,
  fractionWithParticle,
  fractionWithReadingParticle,
  LINE_GRAPH_DATASETS,
  lineGraphValues,
  makeProblem,
  numberWithParticle,
  pick,
  randInt,
  randomCubeStack,
  shuffle,
  withReadingParticle,
  wordWithParticle,
} from "../../engine/helperKit";
import type { Figure, ProblemGenerator, SessionOptions } from "../../engine/types";
import { angleLeftWorked, calc, minutesSecondsCheck, withWorked } from "../../engine/worked";
import { differentFrom, gcd } from "./common";

/**
 * The particle depends on how the number is read aloud: the first form follows a vowel, the second
 * a consonant. Sentences with drawn numbers go through these helpers because a fixed particle
 * would be wrong for some draws.
 */
const iga = (n: number) => numberWithParticle(n, "가", "이");
const eul = (n: number) => numberWithParticle(n, "를", "을");
const iya = (n: number) => numberWithParticle(n, "야", "이야");
const imyeon = (n: number) => numberWithParticle(n, "면", "이면");
/** A base's name by its number of sides, read out: 3 → 삼각, 9 → 구각. */
const SIDES_KO: readonly string[] = [...POLYGON_PREFIX_KO, "구각"];

/**
 * An empty nick falls back to 친구 as well, since `||` treats it like a missing one.
 */
function nickOf(options?: SessionOptions): string {
  return options?.nick || "친구";
}

/**
 * The labels are copied but `values` is passed on as the same array, so a caller has to finish
 * adjusting it before building the figure.
 */
function lineFigure(data: (typeof LINE_GRAPH_DATASETS)[number], values: number[]): Figure {
  return {
    kind: "line",
    labels: [...data.labels],
    values,
    unitName: data.unitName,
    title: data.title,
    step: data.step,
    base: data.base,
  };
}

export const g3HardGenerators: ProblemGenerator[] = [
  hardCalcGen("g3-u1", () => {
    // The result a and the subtracted b are drawn first and the start is their sum. With a = 200
    // and b = 150 the prompt says that taking away 150 gave 200, and the answer is 350.
    const a = randInt(150, 500);
    const b = randInt(120, 400);
    return withWorked(makeProblem(`어떤 수에서 ${eul(b)} 뺐더니 ${iga(a)} 됐어.\n어떤 수는?`, a + b), [
      `어떤 수에서 ${eul(b)} 빼서 ${iga(a)} 됐으니, 거꾸로 ${a}에 ${eul(b)} 더해요.`,
      calc`${a} + ${b}`,
    ]);
  }),
  hardWordGen("g3-u2", (options) => {
    // The total is built as k × n, so the division has no remainder. At most 2 sweets are eaten
    // from a share of at least 4, so something is left: 24 sweets for 4 children give 6 each, and
    // eating 2 leaves 4.
    const k = randInt(3, 6);
    const n = randInt(4, 8);
    const m = randInt(1, 2);
    const nick = nickOf(options);
    return withWorked(
      makeProblem(
        `사탕 ${k * n}개를 ${k}명이 똑같이 나눴어요.\n${withParticle(nick, "은")} 자기 몫에서 ${m}개를 먹었어.\n${nick}에게 남은 사탕은 몇 개일까요?`,
        n - m,
      ),
      [`한 명의 몫: ${calc`${k * n} ÷ ${k}`} (개)`, `먹고 남은 것: ${calc`${n} − ${m}`} (개)`],
    );
  }),
  hardWordGen("g3-u3", () => {
    const p = randInt(20, 40);
    const d = randInt(3, 6);
    const x = randInt(5, 20);
    return withWorked(
      makeProblem(
        `동화책을 하루에 ${p}쪽씩 ${d}일 읽고,\n마지막 날 ${x}쪽을 더 읽었어요.\n모두 몇 쪽을 읽었을까요?`,
        p * d + x,
      ),
      [
        `${d}일 동안 읽은 쪽수: ${calc`${p} × ${d}`} (쪽)`,
        `마지막 날을 더해요: ${calc`${p * d} + ${x}`} (쪽)`,
      ],
    );
  }),
  hardCalcGen("g3-u4", () => {
    // The answer is in seconds for both playings: 2 minutes 30 seconds is 150 seconds, twice is
    // 300. The check line gets the same total and the length listed twice, so all three must
    // change together.
    const m = randInt(1, 3);
    const s = randInt(10, 50);
    return withWorked(
      makeProblem(`${m}분 ${s}초짜리 노래를 두 번 들으면\n모두 몇 초일까?`, 2 * (60 * m + s)),
      [`${m}분 ${s}초는 ${calc`60 × ${m} + ${s}`} (초)`, `두 번이면 ${calc`${60 * m + s} × 2`} (초)`],
      minutesSecondsCheck(2 * (60 * m + s), [`${m}분 ${s}초`, `${m}분 ${s}초`]),
    );
  }),
  hardCalcGen("g3-u5", () => {
    const a = randInt(2, 9);
    const b = randInt(1, 9);
    return withWorked(
      makeProblem(`0.1이 ${a}개, 0.01이 ${b}개인 수는\n0.01이 몇 개 모인 수와 같을까?`, 10 * a + b),
      [
        `0.1은 0.01이 10개예요. 0.1이 ${a}개면 0.01이 ${calc`10 × ${a}`} (개)`,
        `여기에 0.01 ${b}개를 더해요: ${calc`${10 * a} + ${b}`} (개)`,
      ],
    );
  }),
  hardWordGen("g3-u6", () => {
    const p = randInt(12, 30);
    const k = randInt(4, 9);
    const x = randInt(3, 9);
    return withWorked(
      makeProblem(`한 상자에 ${p}개씩 ${k}상자와\n낱개 ${x}개가 있어요.\n모두 몇 개일까요?`, p * k + x),
      [`상자에 든 것: ${calc`${p} × ${k}`} (개)`, `낱개를 더해요: ${calc`${p * k} + ${x}`} (개)`],
    );
  }),
  hardCalcGen("g3-u7", () => {
    // r stays between 1 and d − 1, which makes it a true remainder and keeps the answer at 1 or
    // more. For d = 6, q = 4, r = 2 the prompt has 26 items, 2 are left over and 4 more fill the
    // next bundle.
    const d = randInt(4, 9);
    const q = randInt(3, 8);
    const r = randInt(1, d - 1);
    return withWorked(
      makeProblem(
        `${d * q + r}개를 ${d}개씩 묶으면 ${iga(r)} 남아.\n남김없이 묶으려면\n최소 몇 개가 더 필요할까?`,
        d - r,
      ),
      [
        `${d}개씩 묶고 ${r}개가 남았어요. 한 묶음을 더 채우려면 ${d}개에서 남은 것을 빼요.`,
        `${calc`${d} − ${r}`} (개)`,
      ],
    );
  }),
  hardCalcGen("g3-u8", () => {
    const k = pick([2, 3, 4]);
    // The radius range is shorter for four circles, which stops the big diameter at 40 cm. Three
    // circles of radius 7 reach 42 cm, the largest this template prints.
    const r = k === 4 ? randInt(2, 5) : randInt(2, 7);
    return withWorked(
      makeProblem(
        `지름 ${2 * k * r}cm인 큰 원 안에\n크기가 같은 작은 원 ${k}개가\n나란히 딱 맞게 들어 있어.\n작은 원의 반지름은 몇 cm일까?`,
        r,
      ),
      [
        `작은 원 ${k}개의 지름을 이으면 큰 원의 지름이에요. 작은 원의 지름: ${calc`${2 * k * r} ÷ ${k}`} (cm)`,
        `반지름은 지름의 반: ${calc`${2 * r} ÷ 2`} (cm)`,
      ],
    );
  }),
  hardCalcGen("g3-u8", () => {
    const k = pick([2, 3]);
    const r = randInt(2, 7);
    return withWorked(
      makeProblem(
        `반지름 ${r}cm인 원 ${k}개가\n큰 원 안에 나란히 딱 맞게 들어 있어.\n큰 원의 지름은 몇 cm일까?`,
        2 * k * r,
      ),
      [
        `작은 원의 지름: ${calc`${r} × 2`} (cm)`,
        `${k}개를 이으면 큰 원의 지름: ${calc`${2 * r} × ${k}`} (cm)`,
      ],
    );
  }),
  hardCalcGen("g3-u8", () => {
    // Each further circle has its centre on the one before, so it adds one radius to the length.
    // The first circle spans 2 radii and the other k − 1 add one each, giving r × (k + 1): 3
    // circles of radius 4 cm reach 16 cm.
    const r = randInt(3, 9);
    const k = randInt(3, 5);
    return withWorked(
      makeProblem(
        `반지름 ${r}cm인 원 ${k}개를\n중심이 원 위에 오도록 겹쳐 붙였어.\n양 끝까지 길이는 몇 cm일까?`,
        r * (k + 1),
      ),
      [
        `원 ${k}개를 겹치면 양 끝까지 반지름이 ${calc`${k} + 1`}개 이어져요.`,
        `${calc`${r} × ${k + 1}`} (cm)`,
      ],
    );
  }),
  hardCalcGen("g3-u8", () => {
    const d = pick([2, 3, 4, 5]);
    // The box width is a multiple of the diameter, so the circles fill it exactly and w / d is a
    // whole number from 2 to 5.
    const w = d * randInt(2, 5);
    return withWorked(
      makeProblem(
        `가로 ${w}cm인 상자에\n지름 ${d}cm인 원을 겹치지 않게\n한 줄로 놓으면 몇 개 놓을까?`,
        w / d,
      ),
      [`원 하나가 가로로 ${d}cm를 차지해요.`, `${calc`${w} ÷ ${d}`} (개)`],
    );
  }),
  hardCalcGen("g3-u9", () => {
    const d = pick([3, 4, 5]);
    const w = randInt(1, 3);
    // n stops at d − 2 so that n + 1 is still below the denominator and the step can show a proper
    // mixed number. For 2 1/4 the next is 2 2/4, whose improper numerator is 2 × 4 + 2 = 10.
    const n = randInt(1, d - 2);
    return withWorked(
      makeProblem(`대분수 ${w} ${n}/${d}보다 1/${d} 큰 수를\n가분수로 나타내면 분자는?`, w * d + n + 1),
      [
        `${w} ${n}/${d}보다 1/${d} 큰 수는 ${w} ${fractionWithReadingParticle(n + 1, d, "예요")}.`,
        `가분수의 분자: ${calc`${w} × ${d} + ${n + 1}`}`,
      ],
    );
  }),
  hardWordGen("g3-u10", () => {
    // The litres are turned into millilitres before the drunk amount is added back: 2 L 300 mL
    // left after drinking 500 mL gives 2300 + 500 = 2800.
    const l = randInt(1, 3);
    const y = 100 * randInt(2, 8);
    const x = 100 * randInt(2, 6);
    return withWorked(
      makeProblem(
        `물을 ${x}mL 마셨더니\n${l}L ${y}mL가 남았어요.\n처음에 물은 몇 mL 있었을까요?`,
        1000 * l + y + x,
      ),
      [
        `${l}L ${y}mL는 ${calc`1000 × ${l} + ${y}`} (mL)`,
        `마신 것을 더하면 처음 양: ${calc`${1000 * l + y} + ${x}`} (mL)`,
      ],
    );
  }),
  hardCalcGen("g3-u11", () => {
    const a = randInt(2, 5);
    const b = randInt(0, 4);
    // "how many more" needs more apples: with no small apples the grapes have fewer big pictures
    const c = randInt(1, b === 0 ? a - 1 : a);
    let s = randInt(0, 4);
    // With equal big pictures the small ones decide, so the grapes must have fewer. The line above
    // lets c equal a only when b is at least 1, so b − 1 is valid: a = c = 3, b = 2, s = 4 becomes
    // s = 1, and 32 − 31 leaves 1. With fewer big grape pictures the lead is at least 6.
    if (c === a && s >= b) s = Math.max(0, b - 1);
    return withWorked(
      makeProblem(
        "그림그래프를 보고 알아보자!\n사과가 포도보다 몇 개 더 많을까?",
        10 * a + b - (10 * c + s),
        {
          kind: "picto",
          emoji: "🍎",
          big: a,
          small: b,
          rows: [
            { label: "사과", big: a, small: b, emoji: "🍎" },
            { label: "포도", big: c, small: s, emoji: "🍇" },
          ],
        },
      ),
      [
        `큰 그림은 10개, 작은 그림은 1개예요. 사과 ${calc`10 × ${a} + ${b}`}개, 포도 ${calc`10 × ${c} + ${s}`}개.`,
        `${calc`${10 * a + b} − ${10 * c + s}`} (개)`,
      ],
    );
  }),
];

/**
 * The tests read entries of this list by index, such as the first line-graph template at 8, and
 * fix its length, so a new template changes both.
 */
export const g4HardGenerators: ProblemGenerator[] = [
  hardCalcGen("g4-u1", () => {
    // b stays below 10, so the hundreds never carry and the thousands digit is 0: three 10000s and
    // five 100s make 30500.
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    return withWorked(makeProblem(`10000이 ${a}개, 100이 ${b}개인 수는?`, 10000 * a + 100 * b), [
      `10000이 ${a}개면 ${calc`10000 × ${a}`}, 100이 ${b}개면 ${calc`100 × ${b}`}`,
      calc`${10000 * a} + ${100 * b}`,
    ]);
  }),
  hardCalcGen("g4-u2", () => {
    // Neither angle exceeds 80°, so the third is at least 20°. The steps are written here and
    // `angleLeftWorked` supplies just the check line.
    const x = randInt(30, 80);
    const y = randInt(30, 80);
    return withWorked(
      makeProblem(
        `직선 위에 세 각이 나란히 있어.\n두 각이 ${x}°, ${y}°라면\n나머지 한 각은 몇 도(°)일까?`,
        180 - x - y,
      ),
      [`직선이 이루는 각은 180°예요.`, `${calc`180 − ${x} − ${y}`}°`],
      angleLeftWorked("line", [x, y]).check,
    );
  }),
  variedWording(
    hardCalcGen("g4-u3", () => {
      const d = randInt(4, 9);
      const q = randInt(12, 30);
      // The remainder must be at least 1 and smaller than the divisor, or the quotient in the
      // prompt would be wrong. For d = 7, q = 15, r = 3 the dividend is 7 × 15 + 3 = 108.
      const r = randInt(1, d - 1);
      return withWorked(
        makeProblem(
          `어떤 나눗셈의 몫이 ${q}, 나머지가 ${iya(r)}.\n나누는 수가 ${numberWithParticle(d, "라면", "이라면")}\n나누어지는 수는 얼마일까?`,
          d * q + r,
        ),
        [`나누어지는 수 = 나누는 수 × 몫 + 나머지`, calc`${d} × ${q} + ${r}`],
      );
    }),
  ),
  hardCalcGen("g4-u4", () => {
    const n = randInt(3, 30);
    return withWorked(makeProblem(`같은 수 세 개를 더했더니 ${iga(3 * n)} 됐어요.\n그 수는 얼마일까요?`, n), [
      `같은 수 세 개의 합은 그 수의 3배예요.`,
      calc`${3 * n} ÷ 3`,
    ]);
  }),
  variedWording(
    hardWordGen("g4-u5", () => {
      const data = pick(CATEGORY_DATASETS);
      const p = pick([2, 5, 10]);
      // Every bar is a multiple of p, the same number the figure receives as `per`. The question
      // adds the first two bars, so a data set needs at least two labels.
      const values = data.labels.map(() => p * randInt(2, 8));
      const first = categoryAskLabel(data, 0);
      const second = categoryAskLabel(data, 1);
      return withWorked(
        makeProblem(
          `${data.title} 그래프예요.\n${wordWithParticle(first, "와", "과")} ${wordWithParticle(second, "를", "을")}\n합하면 모두 몇 ${data.unitName}일까?`,
          values[0] + values[1],
          {
            kind: "bar",
            labels: [...data.labels],
            values,
            per: p,
            unitName: data.unitName,
            title: data.title,
          },
        ),
        [
          `그래프에서 읽으면 ${first} ${values[0]}${data.unitName}, ${second} ${values[1]}${data.unitName}.`,
          `${calc`${values[0]} + ${values[1]}`} (${data.unitName})`,
        ],
      );
    }),
  ),
  hardCalcGen("g4-u6", () => {
    const d = randInt(5, 9);
    const a = randInt(1, d - 1);
    return withWorked(makeProblem(`${a}/${d}에 얼마를 더하면 1이 될까?\n□/${d}의 □는?`, d - a), [
      `1은 ${fractionWithReadingParticle(d, d, "로")} 나타낼 수 있어요.`,
      `${d}/${d}에서 ${fractionWithReadingParticle(a, d, "를")} 빼면 분자는 ${calc`${d} − ${a}`}`,
    ]);
  }),
  hardCalcGen("g4-u7", () => {
    // A base angle of at most 80° leaves an apex of at least 20°. At the other end 25° gives 180 −
    // 50 = 130°.
    const x = randInt(25, 80);
    return withWorked(
      makeProblem(`이등변삼각형의 밑각 하나가 ${x}°야.\n꼭지각은 몇 도(°)일까?`, 180 - 2 * x),
      [`이등변삼각형의 두 밑각은 같고, 세 각의 합은 180°예요.`, `${calc`180 − ${x} × 2`}°`],
    );
  }),
  hardCalcGen("g4-u8", () => {
    // Counting in hundredths turns "0.1 larger" into ten more: 37 hundredths become 47.
    const n = randInt(15, 80);
    return withWorked(makeProblem(`0.01이 ${n}개인 수보다 0.1 큰 수는\n0.01이 몇 개 모인 수일까?`, n + 10), [
      `0.1은 0.01이 10개예요.`,
      `${calc`${n} + 10`} (개)`,
    ]);
  }),
  variedWording(
    hardWordGen("g4-u9", () => {
      const data = pick(LINE_GRAPH_DATASETS);
      const values = lineGraphValues(data);
      const last = values.length - 1;
      // Equal ends would make the answer 0, so the last value moves by one step. It normally goes
      // down, but goes up when a step down would land on the base of the axis: with base 0 and
      // step 2, a pair of 6s ends in 4, a pair of 2s also ends in 4. This has to happen before the
      // figure, the answer and the steps read `values`.
      if (values[last] === values[0]) {
        values[last] = values[0] === data.base + data.step ? values[0] + data.step : values[0] - data.step;
      }
      return withWorked(
        makeProblem(
          `${data.title} 꺾은선그래프야.\n처음(${data.labels[0]})과 마지막(${data.labels[last]})의\n차이는 얼마일까?`,
          Math.abs(values[last] - values[0]),
          lineFigure(data, values),
        ),
        [
          `그래프에서 읽으면 처음(${data.labels[0]}) ${values[0]}${data.unitName}, 마지막(${data.labels[last]}) ${values[last]}${data.unitName}.`,
          values[last] >= values[0]
            ? calc`${values[last]} − ${values[0]}`
            : calc`${values[0]} − ${values[last]}`,
        ],
      );
    }),
  ),
  variedWording(
    hardWordGen("g4-u9", () => {
      const data = pick(LINE_GRAPH_DATASETS);
      const values = lineGraphValues(data);
      let rises = 0;
      // The comparison is strict, so flat stretches and falls are not counted. The values 3, 5, 5,
      // 4, 6 give 2 rises.
      for (let i = 1; i < values.length; i++) if (values[i] > values[i - 1]) rises++;
      return withWorked(
        makeProblem(
          `${data.title} 꺾은선그래프야.\n값이 늘어난 구간은 모두 몇 군데일까?`,
          rises,
          lineFigure(data, values),
        ),
        [`이웃한 두 값을 차례로 비교해요: ${values.join(", ")}.`, `앞보다 커진 곳을 세면 ${rises}군데예요.`],
      );
    }),
  ),
];

/**
 * Each fraction here is strictly above 1/2, so any two of them add up to more than 1. An entry
 * equal to 1/2 or below would break the estimate that the g5-u5 choice template relies on.
 */
const ABOVE_HALF: readonly (readonly [number, number])[] = [
  [2, 3],
  [3, 4],
  [4, 5],
  [5, 6],
  [5, 8],
];
/**
 * The counterpart: each fraction is strictly below 1/2, the largest being 2/5, so any two add up
 * to less than 1.
 */
const BELOW_HALF: readonly (readonly [number, number])[] = [
  [1, 3],
  [1, 4],
  [2, 5],
  [1, 6],
  [3, 8],
];
/**
 * Pairs of different denominators. 4 and 6 share a factor, so their common denominator is 12 and
 * not the product 24.
 */
const CONTAINER_PAIRS: readonly (readonly [number, number])[] = [
  [2, 3],
  [3, 4],
  [2, 5],
  [4, 6],
  [3, 5],
];

/**
 * The order matters here too: the tests find the rounding template at index 8 and the flow-rate
 * template at 10. They also expect the first and the flow-rate entry to be the ones without the
 * hard flag.
 */
export const g5HardGenerators: ProblemGenerator[] = [
  unitCalcGen("g5-u1", () => {
    // a is at least 10 and d at most 9, so the result stays positive: the smallest is 10 + 2 × 2 −
    // 9 = 5.
    const a = randInt(10, 30);
    const b = randInt(2, 6);
    const c = randInt(2, 6);
    const d = randInt(1, 9);
    return withWorked(makeProblem(`${a} + ${b} × ${c} − ${d} = ?`, a + b * c - d), [
      `곱셈을 먼저 해요. ${calc`${b} × ${c}`}`,
      calc`${a} + ${b * c} − ${d}`,
    ]);
  }),
  hardCalcGen("g5-u2", () => {
    const k = pick([3, 4, 6, 7, 8]);
    // n need not be divisible by k, so the step names quotient and remainder instead of an
    // equation. Up to 50 there are 7 multiples of 7, with remainder 1.
    const n = randInt(30, 60);
    return withWorked(
      makeProblem(`1부터 ${n}까지의 수 중에서\n${k}의 배수는 모두 몇 개일까?`, Math.floor(n / k)),
      [
        `${eul(n)} ${withReadingParticle(k, "으로")} 나눈 몫만큼 ${k}의 배수가 있어요.`,
        `${n} ÷ ${k}의 몫은 ${Math.floor(n / k)} (나머지 ${n % k})`,
      ],
    );
  }),
  variedWording(
    hardCalcGen("g5-u3", () => {
      // □ is drawn first and △ computed from it, so undoing the rule gives a whole number: 5 × 3 +
      // 4 = 19, then 19 − 4 = 15 and 15 ÷ 3 = 5.
      const k = randInt(2, 6);
      const c = randInt(1, 9);
      const n = randInt(3, 9);
      return withWorked(
        makeProblem(`△ = □ × ${k} + ${c}일 때\n△가 ${imyeon(n * k + c)} □에 들어갈 수는 무엇일까요?`, n),
        [`△에서 더한 ${eul(c)} 빼면 □ × ${k}: ${calc`${n * k + c} − ${c}`}`, calc`${n * k} ÷ ${k}`],
      );
    }),
  ),
  hardCalcGen("g5-u4", () => {
    const d = pick([3, 4, 5, 6]);
    const a = randInt(1, d - 1);
    const m = randInt(2, 5);
    return withWorked(
      makeProblem(
        `${fractionWithParticle(a, d, "와", "과")} 크기가 같고\n분모가 ${d * m}인 분수의 분자는?`,
        a * m,
      ),
      [
        `분모 ${d}에 ${eul(m)} 곱하면 ${withReadingParticle(d * m, "이에요")}.`,
        `분자에도 똑같이 곱해요: ${calc`${a} × ${m}`}`,
      ],
    );
  }),
  findErrorChoiceGen("g5-u5", () => {
    const a = randInt(2, 4);
    // b must be larger than a, because only then is 2/(a + b) smaller than 1/a, as the right
    // choice claims. For 3 and 5 the wrong sum is 2/8, less than 1/3; with equal denominators it
    // would equal 1/a and the claim would fail.
    const b = randInt(a + 1, 6);
    return {
      prompt: `친구가 1/${a} + 1/${b} = 2/${a + b}라고 했어.\n어디가 잘못됐을까?`,
      correct: `더했는데 1/${a}보다 작아졌어요`,
      wrongs: ["분모를 곱하지 않았어요", "답을 약분하지 않았어요"],
      steps: [
        `1/${a}에 더했으니 답은 1/${a}보다 커야 해요.`,
        `그런데 2/${a + b}는 1/${a}보다 작아요. 분모끼리 더한 것이 잘못이에요.`,
      ],
    };
  }),
  compareChoiceGen("g5-u5", () => {
    const above = Math.random() < 0.5;
    // Both fractions come from one table, so they lie on the same side of 1/2 and the estimate
    // decides the answer. Taking the first two entries after shuffling gives two different
    // fractions.
    const [[p, q], [r, s]] = shuffle(above ? ABOVE_HALF : BELOW_HALF);
    const right = above ? "1보다 큰 수" : "1보다 작은 수";
    return {
      prompt: `${p}/${q} + ${r}/${s}의 답으로\n가능한 것은? (계산하지 말고 생각해 봐)`,
      correct: right,
      wrongs: [above ? "1보다 작은 수" : "1보다 큰 수", "1과 똑같은 수"],
      steps: [
        `${fractionWithParticle(p, q, "와", "과")} ${fractionWithParticle(r, s, "는", "은")} 둘 다 1/2보다 ${above ? "커요" : "작아요"}.`,
        `1/2 + 1/2 = 1이니, 두 수의 합은 1보다 ${above ? "커요" : "작아요"}.`,
      ],
    };
  }),
  hardCalcGen("g5-u5", () => {
    const [p, q] = pick(CONTAINER_PAIRS);
    // This is the least common multiple, so c / p and c / q are whole factors. For 3/4 and 5/6, c
    // is 24 / 2 = 12 and the numerator is 3 × 3 + 2 × 5 = 19; it may exceed c.
    const c = (p * q) / gcd(p, q);
    const a = randInt(1, p - 1);
    const b = randInt(1, q - 1);
    return withWorked(
      makeProblem(
        `${fractionWithParticle(a, p, "와", "과")} ${b}/${q}의 합은 □/${c}!\n□에 들어갈 수는?`,
        (c / p) * a + (c / q) * b,
      ),
      [
        `분모를 ${withReadingParticle(c, "으로")} 통분해요: ${a}/${p} = ${(c / p) * a}/${c}, ${b}/${q} = ${(c / q) * b}/${c}`,
        `분자끼리 더해요: ${calc`${(c / p) * a} + ${(c / q) * b}`}`,
      ],
    );
  }),
  hardCalcGen("g5-u6", () => {
    const w = randInt(4, 9);
    const h = randInt(4, 9);
    // Keeps the bases that give a whole height. 2 always divides 2 × w × h, so the choice is never
    // empty: a 5 by 6 rectangle allows 2 and 4, since 60 is not divisible by 8.
    const b = pick([2, 4, 8].filter((x) => (2 * w * h) % x === 0));
    return withWorked(
      makeProblem(
        `가로가 ${w}cm, 세로가 ${h}cm인 직사각형과\n넓이가 같은 삼각형이 있어.\n밑변이 ${b}cm라면 높이는 몇 cm일까?`,
        (2 * w * h) / b,
      ),
      [
        `직사각형의 넓이: ${calc`${w} × ${h}`} (cm²)`,
        `삼각형의 높이 = 넓이 × 2 ÷ 밑변: ${calc`${w * h} × 2 ÷ ${b}`} (cm)`,
      ],
    );
  }),
  hardCalcGen("g5-u7", () => {
    // x is a multiple of 100, and the numbers rounding to it run from x − 50 to x + 49. For 300
    // that is 250 to 349, so the answer is 250.
    const x = 100 * randInt(3, 9);
    return withWorked(
      makeProblem(
        `반올림하여 백의 자리까지 나타냈더니\n${iga(x)} 됐어. 이런 자연수 중\n가장 작은 수는 얼마일까?`,
        x - 50,
      ),
      [
        "백의 자리까지 반올림할 때 십의 자리 숫자가 5, 6, 7, 8, 9이면 올리고, 0, 1, 2, 3, 4이면 버려요.",
        `그래서 ${x - 50}부터 ${x + 49}까지의 수가 반올림하면 ${iga(x)} 돼요.`,
        `가장 작은 수는 ${calc`${x} − 50`}입니다.`,
      ],
    );
  }),
  variedWording(
    hardCalcGen("g5-u8", () => {
      const d = pick([3, 4, 5]);
      const a = randInt(1, d - 1);
      // The whole is a multiple of the denominator, so one part, and with it v, is a whole number.
      // For n = 20 and 3/5, v is 12; the steps go back through 12 ÷ 3 = 4 and 4 × 5 = 20.
      const n = d * randInt(2, 6);
      const v = (n / d) * a;
      return withWorked(
        makeProblem(`어떤 수의 ${fractionWithParticle(a, d, "가", "이")} ${iya(v)}.\n어떤 수는 얼마일까?`, n),
        // one piece given needs no division: the whole is that piece times the denominator
        a === 1
          ? [
              `1/${d}은 ${d}조각 중 한 조각이고, 한 조각이 ${withParticle(v, "이에요")}.`,
              `어떤 수는 그 ${d}배: ${calc`${v} × ${d}`}`,
            ]
          : [
              `${fractionWithReadingParticle(a, d, "가")} ${imyeon(v)} 1/${d}은 ${calc`${v} ÷ ${a}`}`,
              `어떤 수는 그 ${d}배: ${calc`${v / a} × ${d}`}`,
            ],
      );
    }),
  ),
  unitWordGen("g5-u9", () => {
    const r = pick([1.5, 2.5, 0.5, 1.2]);
    // The minutes depend on the rate so that the total is whole: 1.2 needs 5 or 10, while the
    // rates ending in .5 need an even number. Rounding to tenths removes binary floating-point
    // error from the product.
    const m = r === 1.2 ? pick([5, 10]) : pick([2, 4, 10]);
    return withWorked(
      makeProblem(
        `1분에 ${formatDecimal(r)}L씩 나오는 수도로\n${m}분 동안 물을 받으면 몇 L일까요?`,
        Math.round(r * 10 * m) / 10,
      ),
      [`1분에 ${formatDecimal(r)}L씩 ${m}분이므로 곱해요.`, `${calc`${r} × ${m}`} (L)`],
    );
  }),
  variedWording(
    hardCalcGen("g5-u10", () => {
      const a = pick([3, 4, 5]);
      const b = pick([6, 7, 8]);
      return withWorked(
        makeProblem(
          `정${POLYGON_NUMERALS_KO[a]}각형과 정${POLYGON_NUMERALS_KO[b]}각형의\n대칭축을 모두 더하면 몇 개일까?`,
          a + b,
        ),
        [`정다각형의 대칭축은 변의 수와 같아요: ${a}개, ${b}개.`, `${calc`${a} + ${b}`} (개)`],
      );
    }),
  ),
  hardCalcGen("g5-u10", () => {
    const a = randInt(3, 12);
    const b = randInt(3, 12);
    // These bounds are the triangle inequality: the third side is longer than the difference of
    // the others and shorter than their sum. For 3 and 9 that leaves 7 to 11; the cap of 12 keeps
    // the side in the same range as a and b.
    const c = randInt(Math.abs(a - b) + 1, Math.min(12, a + b - 1));
    return withWorked(
      makeProblem(
        `두 삼각형이 서로 합동이야.\n한 삼각형의 세 변이\n${a}cm, ${b}cm, ${c}cm라면\n다른 삼각형의 둘레는 몇 cm일까?`,
        a + b + c,
      ),
      [`합동인 삼각형은 대응하는 변의 길이가 같아요.`, `${calc`${a} + ${b} + ${c}`} (cm)`],
    );
  }),
  variedWording(
    hardCalcGen("g5-u11", () => {
      const m = randInt(70, 90);
      // The offsets are multiples of 3, so the new mean (4m − x) / 3 is whole. With m = 80 and x =
      // 86 it is (320 − 86) / 3 = 78, which is m minus a third of the offset.
      const x = m + pick([-6, -3, 3, 6]);
      return withWorked(
        makeProblem(
          `네 수의 평균이 ${iya(m)}.\n그중 ${eul(x)} 빼면\n남은 세 수의 평균은 얼마일까?`,
          (4 * m - x) / 3,
        ),
        [`네 수의 합: ${calc`${m} × 4`}`, `${eul(x)} 빼고 3으로 나눠요: ${calc`(${4 * m} − ${x}) ÷ 3`}`],
      );
    }),
  ),
];

export const g6HardGenerators: ProblemGenerator[] = [
  hardWordGen("g6-u1", () => {
    // Each cut adds one piece, so there is one cut fewer than pieces: 3 m in quarters is 12 pieces
    // and 11 cuts.
    const k = pick([2, 3, 4]);
    const m = randInt(2, 5);
    return withWorked(
      makeProblem(`리본 ${m}m를 1/${k}m씩 자르려고 해요.\n가위질은 몇 번 해야 할까요?`, m * k - 1),
      [
        `${m}m를 1/${k}m씩 자르면 ${calc`${m} × ${k}`}도막이에요.`,
        `가위질은 도막 수보다 1 적어요: ${calc`${m * k} − 1`} (번)`,
      ],
      `${m * k}도막 사이의 자른 곳을 세어도 ${m * k - 1}군데인가요?`,
    );
  }),
  hardCalcGen("g6-u2", () => {
    // n is the number of sides of the base and also the index into the names. A prism has 2n
    // vertices and 3n edges, so 12 vertices mean n = 6 and 18 edges.
    const n = randInt(3, 8);
    const prefix = SIDES_KO[n];
    return withWorked(
      makeProblem(`꼭짓점이 ${2 * n}개인 각기둥이 있어.\n모서리는 모두 몇 개일까?`, 3 * n),
      [
        `각기둥의 꼭짓점은 두 밑면에 똑같이 나뉘어요: 한 밑면의 꼭짓점은 ${calc`${2 * n} ÷ 2`}개이니 밑면은 ${prefix}형이에요.`,
        `모서리는 두 밑면의 변 ${n}개씩과 옆 모서리 ${n}개예요: ${calc`${n} × 3`}개입니다.`,
      ],
      `${prefix}기둥의 모서리는 밑면 ${n} × 2와 옆 ${withParticle(n, "으로")} ${3 * n}개인가요?`,
    );
  }),
  hardCalcGen("g6-u2", () => {
    // A pyramid has n + 1 faces and 2n edges: 10 faces give n = 9 and 18 edges. That n needs the
    // ninth name appended to `SIDES_KO`.
    const n = randInt(3, 9);
    const prefix = SIDES_KO[n];
    return withWorked(
      makeProblem(`면이 ${n + 1}개인 각뿔이 있어.\n모서리는 모두 몇 개일까?`, 2 * n),
      [
        `각뿔의 면은 밑면 1개와 옆면들이에요: 옆면은 ${calc`${n + 1} − 1`}개이니 밑면은 ${prefix}형이에요.`,
        `모서리는 밑면의 변 ${n}개와 꼭대기로 모이는 옆 모서리 ${n}개예요: ${calc`${n} × 2`}개입니다.`,
      ],
      `${prefix}뿔의 모서리는 밑면 ${n}개와 옆 ${n}개로 ${2 * n}개인가요?`,
    );
  }),
  variedWording(
    hardCalcGen("g6-u2", () => {
      const n = randInt(3, 7);
      const name = POLYGON_NUMERALS_KO[n];
      return withWorked(
        makeProblem(`${name}각기둥의 모서리 수에서\n${name}각뿔의 모서리 수를 빼면\n몇 개일까?`, n),
        [
          `${name}각기둥의 모서리: ${calc`${n} × 3`}, ${name}각뿔의 모서리: ${calc`${n} × 2`}`,
          `${calc`${3 * n} − ${2 * n}`} (개)`,
        ],
      );
    }),
  ),
  hardCalcGen("g6-u2", () => {
    const n = randInt(3, 9);
    return withWorked(makeProblem(`어떤 각기둥의 옆면이 ${n}개야.\n밑면은 몇 각형일까?`, n), [
      `각기둥의 옆면 수는 밑면의 변의 수와 같아요.`,
      `옆면이 ${n}개이므로 밑면은 ${n}각형이에요.`,
    ]);
  }),
  hardWordGen("g6-u3", () => {
    const l = pick([2, 4, 5]);
    const k = randInt(8, 16);
    return withWorked(
      makeProblem(`자동차가 휘발유 ${l}L로 ${l * k}km를 달렸어요.\n1L로는 몇 km를 갈 수 있을까요?`, k),
      [`달린 거리를 휘발유 양으로 나눠요.`, `${calc`${l * k} ÷ ${l}`} (km)`],
    );
  }),
  hardCalcGen("g6-u4", () => {
    const p = pick([10, 20, 25, 50]);
    const x = 1000 * randInt(2, 9);
    // The price is a multiple of 1000, so each discount leaves whole won: 25% off 8000 is 6000,
    // and 6000 ÷ 75 × 100 leads back to 8000.
    const y = (x * (100 - p)) / 100;
    return withWorked(makeProblem(`${p}% 할인해서 ${y}원에 산 장난감이 있어.\n원래 가격은 얼마였을까?`, x), [
      `${p}% 할인한 값은 원래 가격의 ${100 - p}%예요.`,
      `${calc`${y} ÷ ${100 - p} × 100`} (원)`,
    ]);
  }),
  hardCalcGen("g6-u5", () => {
    const a = randInt(2, 5);
    const k = randInt(2, 4);
    return withWorked(
      makeProblem(
        `한 모서리가 ${a}cm인 정육면체 ${k}개를\n한 줄로 이어 붙였어.\n전체 부피는 몇 cm³일까?`,
        a * a * a * k,
      ),
      [
        `정육면체 1개의 부피: ${calc`${a} × ${a} × ${a}`} (cm³)`,
        `${k}개면 ${calc`${a * a * a} × ${k}`} (cm³)`,
      ],
    );
  }),
  hardWordGen("g6-u6", () => {
    const k = pick([4, 5, 8]);
    // The litres are a multiple of the number of people, so each share is a full 1000, 2000 or
    // 3000 mL: 10 L for 5 people is 2000 mL each.
    const v = k * randInt(1, 3);
    return withWorked(
      makeProblem(`주스 ${v}L를 ${k}명이 똑같이 나눠 마시면\n한 명이 몇 mL씩 마실까요?`, (1000 * v) / k),
      [`${v}L는 ${calc`${v} × 1000`} (mL)`, `${calc`${1000 * v} ÷ ${k}`} (mL)`],
    );
  }),
  hardCalcGen("g6-u7", () => {
    const stack = randomCubeStack(randInt(2, 3), randInt(2, 4), 3, 4, false);
    const grid = stack.grid;
    // A grid without a cell of height 2 would make the answer 0, so the corner is raised. The
    // count comes after this change, and the figure and steps use the same grid, so all of them
    // agree.
    if (!grid.some((row) => row.some((h) => h >= 2))) grid[0][0] = 2;
    const answer = grid.flat().filter((h) => h >= 2).length;
    return withWorked(
      makeProblem("위에서 본 모양에 쌓은 층수를 적었어.\n2층 이상으로 쌓은 자리는 몇 칸일까?", answer, {
        kind: "cube",
        grid,
        view: "top",
      }),
      [`적힌 수: ${grid.flat().join(", ")}.`, `2 이상인 칸을 세면 ${answer}칸이에요.`],
    );
  }),
  variedWording(
    hardCalcGen("g6-u8", () => {
      // 가 is given as a × n, which makes one share whole. For 3 : 5 and n = 4 the prompt gives 12,
      // a share is 4 and the sum is 8 × 4 = 32.
      const a = randInt(2, 5);
      const b = differentFrom(a, () => randInt(2, 5));
      const n = randInt(2, 6);
      return withWorked(
        makeProblem(
          `가 : 나 = ${a} : ${iya(b)}.\n가의 값이 ${imyeon(a * n)}\n가와 나의 합은 얼마일까?`,
          (a + b) * n,
        ),
        [
          `가가 ${imyeon(a * n)} 비의 한 몫은 ${calc`${a * n} ÷ ${a}`}`,
          `가와 나의 합은 ${calc`(${a} + ${b}) × ${n}`}`,
        ],
      );
    }),
  ),
  hardCalcGen("g6-u9", () => {
    // With the ratio taken as 3, the circumference is 6r and the area 3r². A circumference of 30
    // gives diameter 10, radius 5 and area 75.
    const r = randInt(2, 8);
    return withWorked(
      makeProblem(`원주가 ${6 * r}cm인 원이 있어.\n이 원의 넓이는 몇 cm²일까?\n(원주율 3)`, 3 * r * r),
      [
        `지름 = 원주 ÷ 원주율: ${calc`${6 * r} ÷ 3`} (cm), 반지름은 ${r} cm`,
        `넓이 = 반지름 × 반지름 × 원주율: ${calc`${r} × ${r} × 3`} (cm²)`,
      ],
    );
  }),
  hardCalcGen("g6-u9", () => {
    const r = randInt(2, 9);
    return withWorked(
      makeProblem(`넓이가 ${3 * r * r}cm²인 원이 있어.\n이 원의 반지름은 몇 cm일까?\n(원주율 3)`, r),
      [
        `반지름 × 반지름 = 넓이 ÷ 원주율: ${calc`${3 * r * r} ÷ 3`}`,
        `같은 수를 두 번 곱해 ${iga(r * r)} 되는 수: ${calc`${r} × ${r}`}, 반지름은 ${r} cm`,
      ],
    );
  }),
  hardCalcGen("g6-u9", () => {
    const r = randInt(2, 9);
    // The perimeter of a half disc includes the straight edge, so the diameter is added to half
    // the circumference: r = 4 gives 12 + 8 = 20.
    return withWorked(
      makeProblem(`반지름 ${r}cm인 반원이 있어.\n이 반원의 둘레는 몇 cm일까?\n(원주율 3)`, 3 * r + 2 * r),
      [
        `곡선 부분은 원주의 반: ${calc`${r} × 2 × 3 ÷ 2`} (cm)`,
        `지름을 더해요: ${calc`${3 * r} + ${2 * r}`} (cm)`,
      ],
    );
  }),
  hardCalcGen("g6-u9", () => {
    const r = randInt(2, 5);
    // The outer radius exceeds the inner by at least 1, so the ring has a positive area: 5 and 3
    // give 75 − 27 = 48.
    const big = r + randInt(1, 4);
    return withWorked(
      makeProblem(
        `반지름 ${big}cm인 원에서\n반지름 ${r}cm인 원을 오려냈어.\n남은 부분의 넓이는 몇 cm²일까?\n(원주율 3)`,
        3 * (big * big - r * r),
      ),
      [
        `큰 원: ${calc`${big} × ${big} × 3`}, 작은 원: ${calc`${r} × ${r} × 3`}`,
        `${calc`${3 * big * big} − ${3 * r * r}`} (cm²)`,
      ],
    );
  }),
  hardCalcGen("g6-u9", () => {
    // The side is even so that the radius is whole: a side of 10 gives radius 5 and area 75.
    const s = 2 * randInt(2, 9);
    return withWorked(
      makeProblem(
        `한 변이 ${s}cm인 정사각형 안에\n딱 맞게 원을 그렸어.\n원의 넓이는 몇 cm²일까?\n(원주율 3)`,
        3 * (s / 2) * (s / 2),
      ),
      [
        `원의 지름은 정사각형의 한 변 ${s} cm, 반지름은 ${s / 2} cm예요.`,
        `${calc`${s / 2} × ${s / 2} × 3`} (cm²)`,
      ],
    );
  }),
];

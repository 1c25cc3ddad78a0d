// Grade 3 package "g3": three-digit addition and subtraction, division, multiplication,
// length and time, fractions and decimals, circles, capacity and weight, picture graphs.

import { catalogUnits } from "../../core/catalog";
import { withParticle } from "../../core/particles";
import { plainChoiceProblem } from "../../engine/choices";
import {
  calcGen,
  counterForNoun,
  formatDecimal,
  fractionWithParticle,
  fractionWithReadingParticle,
  inUnit,
  makeProblem,
  numberWithParticle,
  numeralWithParticle,
  OBJECT_NOUNS,
  pick,
  pickPairByCarries,
  randInt,
  shuffle,
  withReadingParticle,
  wordGen,
} from "../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator, SessionOptions, UnitInfo } from "../../engine/types";
import { calc, minutesSecondsCheck, withWorked } from "../../engine/worked";
import { lazyModelProblem, type WholeOperation } from "../../records/learningModel";
import { differentFrom } from "./common";

export const G3_UNITS: readonly UnitInfo[] = catalogUnits("g3");

/** A bare equation "a op b = ?" with its learning model. */
export function bareWithModel(op: WholeOperation, a: number, b: number): Problem {
  // Operand order matters for subtraction and division: the templates pass the number subtracted
  // from, or the dividend, as a.
  return lazyModelProblem(op, a, b);
}

/**
 * An empty nickname falls back to the default word too, because || treats it like a missing one.
 */
function nickOf(options?: SessionOptions): string {
  return options?.nick || "친구";
}

/**
 * Returns a copy, so the problem passed in keeps its own tag.
 */
function tagged(tag: string, problem: Problem): Problem {
  return { ...problem, tag };
}

/**
 * Halves go up: 2.5 becomes 3. The estimation template uses it to find the nearest hundred.
 */
const round = (x: number) => Math.floor(x + 0.5);

/**
 * Splits the stretch from 0 to 1 into d equal parts and marks the k-th tick. Callers keep k
 * between 1 and d - 1, so the mark never falls on either end.
 */
function numline(d: number, k: number): Figure {
  return { kind: "numline", from: 0, to: 1, ticks: d, markAt: k, mode: "frac", denom: d };
}

/** The wrong pie fractions: the first three distinct texts other than the right one. */
export function pieFractionWrongs(d: number, f: number): string[] {
  const right = `${f}/${d}`;
  // The order sets priority, since the first three usable texts win: the unshaded part comes
  // first, then the fraction upside down. For 1/4 these are 3/4 and 4/1.
  const candidates = [`${d - f}/${d}`, `${d}/${f}`];
  for (let n = 1; n < d; n++) candidates.push(`${n}/${d}`);
  // Needed when d is 3, where the candidates above give just two distinct wrong texts. For 1/3
  // they give 2/3 and 3/1, and this one adds 1/4. With d = 2 the list would still end at two, so
  // callers draw d from 3 up.
  candidates.push(`${f}/${d + 1}`);
  const out: string[] = [];
  // Duplicates do occur: for 2/4 the unshaded part is the right answer itself, and for 1/4 the
  // text 3/4 comes up twice.
  for (const c of candidates) if (c !== right && !out.includes(c) && out.length < 3) out.push(c);
  return out;
}

interface PictoItem {
  emoji: string;
  label: string;
}

/**
 * Draws each count as big pictures for the tens and small ones for the ones, so 23 becomes 2 big
 * and 3 small. Items and counts are matched by index, and items must not be empty. The row at
 * emptyIndex shows no pictures, which hides a count the pupil has to work out; the default -1
 * matches no row.
 */
function pictoFigure(items: readonly PictoItem[], counts: readonly number[], emptyIndex = -1): Figure {
  return {
    kind: "picto",
    emoji: items[0].emoji,
    big: 0,
    small: 0,
    rows: items.map((item, i) => ({
      label: item.label,
      big: i === emptyIndex ? 0 : Math.floor(counts[i] / 10),
      small: i === emptyIndex ? 0 : counts[i] % 10,
      emoji: item.emoji,
    })),
  };
}

const FRUITS: readonly PictoItem[] = [
  { emoji: "🍎", label: "사과" },
  { emoji: "🍓", label: "딸기" },
  { emoji: "🍊", label: "귤" },
  { emoji: "🍇", label: "포도" },
];
const ANIMALS: readonly PictoItem[] = [
  { emoji: "🐶", label: "강아지" },
  { emoji: "🐱", label: "고양이" },
  { emoji: "🐰", label: "토끼" },
  { emoji: "🐹", label: "햄스터" },
];
const BOOKS: readonly PictoItem[] = [
  { emoji: "📕", label: "위인전" },
  { emoji: "📗", label: "동화책" },
  { emoji: "📘", label: "과학책" },
  { emoji: "📙", label: "만화책" },
];
const SNACKS: readonly PictoItem[] = [
  { emoji: "🍪", label: "쿠키" },
  { emoji: "🥨", label: "프레첼" },
  { emoji: "🧁", label: "컵케이크" },
  { emoji: "🍩", label: "도넛" },
];

/**
 * Pairs each thing with its fitting unit. No entry uses kL, so the capacity template can offer it
 * as a wrong choice every time.
 */
const CAPACITY_THINGS: readonly (readonly [string, string])[] = [
  ["물 한 컵", "mL"],
  ["욕조에 받은 물", "L"],
  ["우유갑 하나", "mL"],
  ["주전자 하나", "L"],
  ["약병 하나", "mL"],
  ["어항의 물", "L"],
];

/**
 * The bundling prompt writes the counter 개 directly after the number, so a noun added here must be
 * counted with 개.
 */
const BUNDLE_OBJECTS = ["사탕", "도토리", "쿠키"];

/**
 * Order is part of the contract, because the tests address templates by position. The numbers in
 * the comments restart in each unit, while the position runs on through the whole list. The
 * optional second argument of calcGen is the template's level.
 */
export const g3Generators: ProblemGenerator[] = [
  ...inUnit("g3-u1", [
    // 1: the first addend keeps the sum within three digits
    calcGen(() => {
      // The upper end 849 leaves room for the smallest second addend: 999 - 849 = 150, so the
      // range below is never empty.
      const a = randInt(240, 849);
      return bareWithModel("add", a, randInt(150, 999 - a));
    }, 3),
    // 2
    calcGen(() => {
      const a = randInt(400, 999);
      // Stopping at a - 100 keeps the difference at 100 or more, and since a is at least 400 the
      // range from 160 is never empty.
      return bareWithModel("subtract", a, randInt(160, a - 100));
    }, 4),
    // 3
    calcGen(() => {
      // Each offset is smaller than 50 in size, so rounding always returns to the hundred that was
      // drawn: 300 - 30 = 270 rounds to 300.
      const offsets = [-30, -20, 20, 30, 40];
      const a = 100 * randInt(2, 7) + pick(offsets);
      // The hundreds of b are limited by what a already uses, which holds the estimate to 900.
      // With a = 680, rounded to 700, b is built on 100 or 200.
      const b = 100 * randInt(1, 9 - round(a / 100)) + pick(offsets);
      return withWorked(
        makeProblem(
          `${numberWithParticle(a, "와", "과")} ${numberWithParticle(b, "를", "을")} 각각 백의 자리까지 반올림해서 더하면\n어림한 값은 얼마일까?`,
          round(a / 100) * 100 + round(b / 100) * 100,
        ),
        [
          `${a} → ${round(a / 100) * 100}, ${b} → ${round(b / 100) * 100}`,
          calc`${round(a / 100) * 100} + ${round(b / 100) * 100}`,
        ],
      );
    }),
    // 4
    wordGen(() => {
      // Prices are multiples of 10: 150 to 500 won for the eraser and 120 to 400 for the pencil.
      const eraser = 10 * randInt(15, 50);
      const pencil = 10 * randInt(12, 40);
      return withWorked(
        makeProblem(
          `문구점에서 ${eraser}원짜리 지우개와 ${pencil}원짜리 연필을 샀어요.\n모두 얼마일까요?`,
          eraser + pencil,
        ),
        [`지우개 값과 연필 값을 더해요.`, `${calc`${eraser} + ${pencil}`} (원)`],
      );
    }),
    // 5
    wordGen((options) => {
      const money = 10 * randInt(40, 90);
      // At least 100 won is left over. With 400 won the snack costs 150 to 300.
      const snack = 10 * randInt(15, money / 10 - 10);
      return withWorked(
        makeProblem(
          `${withParticle(nickOf(options), "은")} ${money}원이 있었어요.\n${snack}원짜리 과자를 사면 남은 돈은 얼마일까요?`,
          money - snack,
        ),
        [`가진 돈에서 과자 값을 빼요.`, `${calc`${money} − ${snack}`} (원)`],
      );
    }),
  ]),
  ...inUnit("g3-u2", [
    // 1
    wordGen(() => {
      // The answer is drawn first and the total is built from it, so the division has no
      // remainder: 4 each for 3 people gives 12 ÷ 3.
      const each = randInt(2, 8);
      const people = randInt(2, 8);
      return withWorked(
        tagged(
          "div-share",
          makeProblem(
            `사탕 ${each * people}개를 ${people}명이 똑같이 나누어 가지면\n한 명이 몇 개씩 가질까요?`,
            each,
          ),
        ),
        [`${people}명에게 똑같이 나누므로 나눗셈을 해요.`, `${calc`${each * people} ÷ ${people}`} (개)`],
      );
    }),
    // 2
    wordGen(() => {
      // Here the size of a share is given and the number of shares is asked, the reverse of the
      // sharing template above. With 4 per bag and 3 bags, the prompt shows 12 and 4 and the
      // answer is 3.
      const per = randInt(2, 8);
      const bags = randInt(2, 8);
      return withWorked(
        tagged(
          "div-measure",
          makeProblem(`사탕 ${per * bags}개를 한 봉지에 ${per}개씩 담으면\n몇 봉지가 될까요?`, bags),
        ),
        [`한 봉지에 ${per}개씩이므로 나눠요.`, `${calc`${per * bags} ÷ ${per}`} (봉지)`],
      );
    }),
    // 3
    calcGen(() => {
      // Both factors stop at 5, so the figure holds at most 25 objects.
      const per = randInt(2, 5);
      const groups = randInt(2, 5);
      const emoji = pick(["🍬", "🍎", "⭐", "🐣"]);
      return withWorked(
        makeProblem(`${per * groups}개를 ${per}개씩 묶으면 몇 묶음이 될까?`, groups, {
          kind: "grouping",
          total: per * groups,
          per,
          emoji,
        }),
        [`${per}개씩 묶어 세어요.`, `${calc`${per * groups} ÷ ${per}`} (묶음)`],
      );
    }),
    // 4
    calcGen(() => {
      const d = randInt(3, 9);
      // Multiplying by the divisor guarantees an exact quotient between 4 and 12.
      return bareWithModel("divide", d * randInt(4, 12), d);
    }),
    // 5
    calcGen(() => {
      // The unknown is the dividend, so the answer is a product: □ ÷ 6 = 7 gives 42.
      const d = randInt(2, 9);
      const q = randInt(2, 9);
      return withWorked(makeProblem(`□ ÷ ${d} = ${q}\n□ = ?`, d * q), [
        `나눗셈을 곱셈으로 바꿔요: □ = ${d} × ${q}`,
        calc`${d} × ${q}`,
      ]);
    }),
    // 6
    wordGen((options) => {
      const noun = pick(OBJECT_NOUNS);
      // The counter is looked up from the noun drawn, and the same one is used in the prompt and
      // the worked step so that they agree.
      const counter = counterForNoun(noun);
      const friends = randInt(2, 6);
      const each = randInt(3, 9);
      return withWorked(
        makeProblem(
          `${withParticle(nickOf(options), "은")} ${noun} ${friends * each}${withParticle(counter, "을")} 친구 ${friends}명에게 똑같이 나누어 주었어요.\n한 명이 몇 ${counter}씩 받았을까요?`,
          each,
        ),
        [
          `${friends}명에게 똑같이 나누므로 나눗셈을 해요.`,
          `${calc`${friends * each} ÷ ${friends}`} (${counter})`,
        ],
      );
    }),
  ]),
  ...inUnit("g3-u3", [
    // 1
    calcGen(() => bareWithModel("multiply", 100 * randInt(2, 9), randInt(2, 9)), 4),
    // 2
    calcGen(() => {
      // The condition asks for at least one carry and refuses a first factor ending in 0. A pair
      // like 24 × 3 passes, while 21 × 3 has no carry and 40 × 3 is a multiple of ten.
      const [a, b] = pickPairByCarries("g3-2d-c1", 12, 98, 2, 9, (c, x) => c >= 1 && x % 10 !== 0);
      return bareWithModel("multiply", a, b);
    }, 3),
    // 3
    wordGen(() => {
      const pages = randInt(15, 60);
      const days = randInt(3, 8);
      return withWorked(
        makeProblem(
          `동화책을 하루에 ${pages}쪽씩 ${days}일 동안 읽었어요.\n모두 몇 쪽을 읽었을까요?`,
          pages * days,
        ),
        [`하루에 읽은 쪽수에 날수를 곱해요.`, `${calc`${pages} × ${days}`} (쪽)`],
      );
    }),
  ]),
  ...inUnit("g3-u4", [
    // 1
    calcGen(() => {
      const m = randInt(1, 5);
      // Seconds stay between 10 and 50, so the prompt is a proper reading of minutes and seconds:
      // 2 minutes 30 seconds is 150.
      const s = 10 * randInt(1, 5);
      return withWorked(makeProblem(`${m}분 ${s}초는 모두 몇 초일까?`, 60 * m + s), [
        `1분은 60초이므로 ${m}분은 ${calc`60 × ${m}`} (초)`,
        `${calc`${60 * m} + ${s}`} (초)`,
      ]);
    }),
    // 2
    calcGen(() => {
      const k = randInt(1, 8);
      // Metres stay below 1000, so the kilometres and metres never overlap: 3 km 400 m is 3400 m.
      const m = 100 * randInt(1, 9);
      return withWorked(makeProblem(`${k}km ${m}m는 모두 몇 m일까?`, 1000 * k + m), [
        `1km는 1000m이므로 ${k}km는 ${calc`1000 × ${k}`} (m)`,
        `${calc`${1000 * k} + ${m}`} (m)`,
      ]);
    }),
    // 3
    calcGen(() => {
      const m1 = randInt(1, 3);
      // The two seconds parts may pass 60 together, but the answer is in seconds and needs no
      // carry: 1 min 40 s plus 2 min 30 s is 60 × 3 + 70 = 250.
      const s1 = 10 * randInt(1, 4);
      const m2 = randInt(1, 3);
      const s2 = 10 * randInt(1, 4);
      return withWorked(
        makeProblem(`${m1}분 ${s1}초와 ${m2}분 ${s2}초를 더하면\n모두 몇 초일까?`, 60 * (m1 + m2) + s1 + s2),
        [
          `${m1}분 ${s1}초 = ${calc`60 × ${m1} + ${s1}`}초, ${m2}분 ${s2}초 = ${calc`60 × ${m2} + ${s2}`}초`,
          `${calc`${60 * m1 + s1} + ${60 * m2 + s2}`} (초)`,
        ],
        minutesSecondsCheck(60 * (m1 + m2) + s1 + s2, [`${m1}분 ${s1}초`, `${m2}분 ${s2}초`]),
      );
    }),
    // 4
    wordGen((options) => {
      const a = 100 * randInt(3, 9);
      // Equal distances would leave no nearer place to name and a difference of 0, so b must
      // differ from a.
      const b = differentFrom(a, () => 100 * randInt(3, 9));
      const nearer = a < b ? "학교" : "놀이터";
      // The nearer place is settled before the prompt is built because its name is part of the
      // question. The answer uses the absolute difference, and the worked step puts the larger
      // distance first to match it.
      return withWorked(
        makeProblem(
          `${nickOf(options)}네 집에서 학교까지는 ${a}m, 놀이터까지는 ${b}m예요.\n${withParticle(nearer, "이")} 몇 m 더 가까울까요?`,
          Math.abs(a - b),
        ),
        [`두 거리의 차를 구해요.`, `${a > b ? calc`${a} − ${b}` : calc`${b} − ${a}`} (m)`],
      );
    }),
  ]),
  ...inUnit("g3-u5", [
    // 1
    calcGen(() => {
      const d = pick([2, 3, 4, 5, 6, 8]);
      // The mark stays strictly between 0 and 1, so □ is never 0 or d.
      const k = randInt(1, d - 1);
      return withWorked(
        tagged(
          "frac-numline",
          makeProblem(`수직선에 표시한 곳은 □/${d}이에요.\n□에 들어갈 수는?`, k, numline(d, k)),
        ),
        [
          `0과 1 사이를 ${d}칸으로 나누었으므로 한 칸은 1/${d}이에요.`,
          `표시한 곳은 ${k}칸째이므로 ${k}/${d}.`,
        ],
      );
    }),
    // 2
    calcGen(() => {
      // The two lists do not overlap and a is always the smaller denominator, so 1/a is the right
      // choice on every draw and "똑같아요" is always wrong. An overlap would break both the answer
      // and the worked step.
      const a = pick([2, 3, 4]);
      const b = pick([5, 6, 8, 10]);
      return withWorked(
        tagged(
          "frac-unit-compare",
          plainChoiceProblem(`1/${a}과 1/${b} 중에서 더 큰 것은?`, `1/${a}`, [`1/${b}`, "똑같아요"], {
            kind: "fracbar",
            bars: [
              { den: a, num: 1 },
              { den: b, num: 1 },
            ],
          }),
        ),
        [`분자가 1로 같으면 분모가 작을수록 한 조각이 커요.`, `${a} < ${b}이므로 1/${a}이 더 커요.`],
      );
    }),
    // 3
    calcGen(() => {
      const d = pick([3, 4, 5, 6, 8]);
      // Starting at 2 avoids asking how many 1/d make up 1/d itself. With d = 3 the only draw is
      // 2.
      const n = randInt(2, d - 1);
      return withWorked(
        tagged(
          "frac-unit-count",
          makeProblem(`${fractionWithParticle(n, d, "는", "은")} 1/${d}이 몇 개일까?`, n, {
            kind: "fracbar",
            bars: [{ den: d, num: n }],
          }),
        ),
        [
          `${fractionWithReadingParticle(n, d, "은")} 1/${d}을 ${n}번 모은 수예요.`,
          `그래서 1/${d}이 ${n}개예요.`,
        ],
      );
    }),
    // 4
    calcGen(() => {
      const d = pick([3, 4, 5, 6, 8]);
      const f = randInt(1, d - 1);
      return makeProblem(`색칠한 부분을 분수로 나타내면 □/${d}이에요.\n□에 들어갈 수는?`, f, {
        kind: "pie",
        total: d,
        filled: f,
      });
    }),
    // 5
    calcGen(() => {
      // The value is held as a whole number of tenths and divided just for display, so the answer
      // needs no decimal arithmetic: 47 is shown as 4.7 and the answer is 47.
      const t = randInt(11, 79);
      return makeProblem(
        `${numeralWithParticle(formatDecimal(t / 10), "는", "은")} 0.1이 몇 개인 수일까?`,
        t,
      );
    }),
    // 6
    calcGen(() => {
      // Denominators start at 3 because pieFractionWrongs cannot find three wrong texts for 2.
      const d = pick([3, 4, 5, 6, 8]);
      const f = randInt(1, d - 1);
      return plainChoiceProblem("색칠한 부분을 분수로 나타내면?", `${f}/${d}`, pieFractionWrongs(d, f), {
        kind: "pie",
        total: d,
        filled: f,
      });
    }),
    // 7
    calcGen(() => {
      const d = pick([3, 4, 5, 6, 8]);
      // The mark is there for the figure alone; the answer is the number of spaces d, whatever k
      // is.
      const k = randInt(1, d - 1);
      return withWorked(
        makeProblem("수직선에서 0과 1 사이를\n똑같이 몇 칸으로 나누었을까?", d, {
          ...numline(d, k),
          ask: "spaces",
        }),
        [`0부터 1까지 칸을 하나씩 세어요.`, `모두 ${d}칸이므로 한 칸은 1/${d}이에요.`],
      );
    }),
    // 8
    calcGen(() => {
      const k = randInt(1, 9);
      return makeProblem("수직선에 표시한 곳은 0.□이에요.\n□에 들어갈 수는?", k, {
        kind: "numline",
        from: 0,
        to: 1,
        ticks: 10,
        markAt: k,
        mode: "dec",
      });
    }),
  ]),
  ...inUnit("g3-u6", [
    // 1
    calcGen(() => bareWithModel("multiply", randInt(12, 48), randInt(12, 39)), 5),
    // 2
    wordGen(() => {
      // The product runs from 4 × 6 = 24 to 9 × 12 = 108.
      const boxes = randInt(4, 9);
      const per = randInt(6, 12);
      const noun = pick(OBJECT_NOUNS);
      const counter = counterForNoun(noun);
      return makeProblem(
        `한 상자에 ${withParticle(noun, "이")} ${per}${counter}씩 들어 있어요.\n${boxes}상자에는 모두 몇 ${withParticle(counter, "이")} 있을까요?`,
        boxes * per,
      );
    }),
  ]),
  ...inUnit("g3-u7", [
    // 1
    calcGen(() => {
      const d = randInt(3, 6);
      // Between 1 and d - 1 the value is a true remainder and something is always left over. With
      // d = 5, three bundles and r = 2, n is 17, and the worked step gets the bundles back as (17
      // - 2) / 5 = 3.
      const r = randInt(1, d - 1);
      const n = d * randInt(2, 4) + r;
      const object = pick(BUNDLE_OBJECTS);
      return withWorked(makeProblem(`${object} ${n}개를 ${d}개씩 묶으면\n몇 개가 남을까?`, r), [
        `${d}개씩 묶으면 ${calc`${d} × ${(n - r) / d}`}개가 묶여요.`,
        `남는 것: ${calc`${n} − ${n - r}`} (개)`,
      ]);
    }),
    // 2
    calcGen(() => {
      const d = randInt(3, 9);
      const q = randInt(3, 9);
      const r = randInt(1, d - 1);
      // One draw serves two questions. With d = 6, q = 7 and r = 5 the prompt shows 47 ÷ 6, and
      // the answer is 7 when the quotient is asked or 5 when the remainder is. The worked steps
      // give both either way.
      const quotient = Math.random() < 0.5;
      return withWorked(
        makeProblem(`${d * q + r} ÷ ${d}의 ${quotient ? "몫은" : "나머지는"} 얼마일까?`, quotient ? q : r),
        [
          `${d}의 단을 떠올려요: ${calc`${d} × ${q}`}`,
          `${calc`${d * q + r} − ${d * q}`}이므로 몫은 ${q}, 나머지는 ${r}.`,
        ],
      );
    }),
    // 3
    calcGen(() => {
      const d = randInt(2, 9);
      // The quotient has two digits and no remainder; the largest dividend is 9 × 99 = 891.
      return bareWithModel("divide", d * randInt(15, 99), d);
    }),
  ]),
  ...inUnit("g3-u8", [
    // 1
    calcGen(() => {
      // The radius is drawn rather than the diameter, so the diameter is even and the reverse
      // question also has a whole answer.
      const r = randInt(3, 20);
      if (Math.random() < 0.5) {
        return makeProblem("반지름이 그림과 같은 원의 지름은 몇 cm일까?", 2 * r, {
          kind: "circle",
          label: "r",
          value: r,
        });
      }
      // The figure shows the diameter here, so a drawn radius of 7 appears as 14 and the answer is
      // 7.
      return makeProblem("지름이 그림과 같은 원의 반지름은 몇 cm일까?", r, {
        kind: "circle",
        label: "d",
        value: 2 * r,
      });
    }),
    // 2
    calcGen(() => {
      // An even diameter from 4 to 30 makes the compass opening a whole number of centimetres.
      const d = 2 * randInt(2, 15);
      return makeProblem(`지름이 ${d}cm인 원을 그리려면\n컴퍼스를 몇 cm 벌려야 할까?`, d / 2);
    }),
    // 3
    calcGen(() => {
      const d = randInt(3, 12);
      const n = randInt(2, 4);
      return makeProblem(
        `지름이 ${d}cm인 원 ${n}개를 겹치지 않게 나란히 놓았어.\n전체 길이는 몇 cm일까?`,
        d * n,
      );
    }),
  ]),
  ...inUnit("g3-u9", [
    // 1
    calcGen(() => {
      const a = pick([2, 3, 4, 5, 6]);
      // Different denominators keep this apart from the next template, which compares numerators
      // over one denominator.
      const b = differentFrom(a, () => pick([2, 3, 4, 5, 6, 8]));
      const x = randInt(1, a - 1);
      const y = randInt(1, b - 1);
      // Cross-multiplying compares the fractions in whole numbers, with no rounding. For 1/2 and
      // 2/4 both products are 4, so neither is larger, and the prompt itself has to say that the
      // first numerator counts.
      if (x * b === y * a) {
        return withWorked(
          makeProblem(
            `${fractionWithParticle(x, a, "와", "과")} ${y}/${b} 중에서 더 큰 분수의 분자는?\n(크기가 같으면 앞의 분자를 써요)`,
            x,
          ),
          [
            `${fractionWithReadingParticle(x, a, "과")} ${fractionWithReadingParticle(y, b, "을")} 통분하면 ${x * b}/${a * b}, ${fractionWithReadingParticle(y * a, a * b, "로")} 같아요.`,
            `크기가 같으므로 앞의 분자 ${numberWithParticle(x, "를", "을")} 써요.`,
          ],
        );
      }
      // Reached only with unequal fractions, where x/a is larger exactly when x × b exceeds y × a.
      // The larger numerator need not win: 1/2 against 2/6 compares 6 with 4, so the answer is 1.
      return withWorked(
        makeProblem("분수 막대를 보고 더 큰 분수의 분자를 써 봐!", x * b > y * a ? x : y, {
          kind: "fracbar",
          bars: [
            { den: a, num: x },
            { den: b, num: y },
          ],
        }),
        [
          `막대에서 ${fractionWithReadingParticle(x, a, "과")} ${y}/${b}의 칠한 길이를 비교해요.`,
          `더 긴 쪽은 ${x * b > y * a ? `${x}/${a}` : `${y}/${b}`}이므로 분자는 ${x * b > y * a ? x : y}.`,
        ],
      );
    }),
    // 2
    calcGen(() => {
      const d = randInt(4, 9);
      const x = randInt(1, d - 1);
      // With one shared denominator, equal numerators would make equal fractions and leave no
      // larger one to name.
      const y = differentFrom(x, () => randInt(1, d - 1));
      return withWorked(
        makeProblem(
          `${fractionWithParticle(x, d, "와", "과")} ${y}/${d} 중에서 더 큰 분수의 분자는?`,
          Math.max(x, y),
        ),
        [
          `분모가 ${withReadingParticle(d, "으로")} 같으면 분자가 큰 쪽이 더 커요.`,
          `${numberWithParticle(x, "와", "과")} ${y} 중 큰 분자는 ${Math.max(x, y)}.`,
        ],
      );
    }),
    // 3
    calcGen(() => {
      const d = pick([2, 3, 4, 5, 6]);
      const n = randInt(1, d - 1);
      const k = randInt(2, 4);
      // The whole is a multiple of d, so the part comes out whole: 3/4 of 12 has d = 4 and k = 3,
      // and the answer is 3 × 3 = 9.
      return makeProblem(`${d * k}의 ${fractionWithParticle(n, d, "는", "은")} 얼마일까?`, n * k);
    }),
    // 4
    calcGen(() => {
      const d = randInt(3, 9);
      const w = randInt(1, 3);
      // The numerator stays below d and above 0, so the mixed number is proper: 2 3/5 becomes
      // 13/5.
      const n = randInt(1, d - 1);
      return makeProblem(
        `대분수 ${w} ${fractionWithParticle(n, d, "를", "을")} 가분수로 나타내면 □/${d}이에요.\n□에 들어갈 수는?`,
        w * d + n,
      );
    }),
    // 5
    calcGen(() => {
      const d = randInt(3, 9);
      const w = randInt(1, 3);
      // Because n is below d, w is exactly the whole part of (w × d + n)/d. The prompt already
      // shows w, so 13/5 appears as 2 □/5 and the answer is 3.
      const n = randInt(1, d - 1);
      return makeProblem(
        `가분수 ${fractionWithParticle(w * d + n, d, "를", "을")} 대분수로 나타내면 ${w} □/${d}이에요.\n□에 들어갈 수는?`,
        n,
      );
    }),
  ]),
  ...inUnit("g3-u10", [
    // 1
    calcGen(() => {
      const max = pick([500, 1000]);
      // The level falls on tenths of the beaker, from two to nine, so it is never empty or full:
      // 100 to 450 mL in the 500 one.
      const amount = (max / 10) * randInt(2, 9);
      return makeProblem("비커에 담긴 물은 몇 mL일까?", amount, { kind: "beaker", ml: amount, maxMl: max });
    }),
    // 2
    calcGen(() => {
      const max = pick([400, 800, 1000]);
      // The needle stops on eighths of the scale, and each maximum divides by 8 into whole grams:
      // 50, 100 or 125. Three steps on the 1000 g scale read 375.
      const weight = (max / 8) * randInt(1, 7);
      return makeProblem("저울의 바늘을 읽어 봐!\n무게는 몇 g일까?", weight, {
        kind: "scale",
        g: weight,
        maxG: max,
      });
    }),
    // 3
    wordGen(() => {
      const [thing, unit] = pick(CAPACITY_THINGS);
      // Removing the right unit leaves exactly two wrong ones, since each thing uses a unit from
      // this list.
      const others = ["mL", "L", "kL"].filter((u) => u !== unit);
      return plainChoiceProblem(`${thing}의 들이를 나타낼 때\n가장 알맞은 단위는?`, unit, others);
    }),
    // 4
    calcGen(() => {
      const big = randInt(1, 5);
      const small = 100 * randInt(1, 9);
      // Litres and kilograms share the same factor of 1000, so both wordings have the same answer:
      // 2 and 300 give 2300.
      if (Math.random() < 0.5) return makeProblem(`${big}L ${small}mL는 모두 몇 mL일까?`, 1000 * big + small);
      return makeProblem(`${big}kg ${small}g은 모두 몇 g일까?`, 1000 * big + small);
    }),
    // 5
    wordGen((options) => {
      const per = 100 * randInt(2, 5);
      const cups = randInt(2, 5);
      return withWorked(
        makeProblem(
          `${withParticle(nickOf(options), "은")} 주스를 한 컵에 ${per}mL씩 ${cups}컵 마셨어요.\n모두 몇 mL를 마셨을까요?`,
          per * cups,
        ),
        [`한 컵의 양에 컵 수를 곱해요.`, `${calc`${per} × ${cups}`} (mL)`],
      );
    }),
  ]),
  ...inUnit("g3-u11", [
    // 1
    wordGen(() => {
      const items = shuffle(FRUITS).slice(0, 3);
      const counts = items.map(() => 10 * randInt(1, 4) + randInt(1, 9));
      // This must come before the problem is built, because the answer and the figure both read
      // the counts. Adding 11 moves the tens and the ones together: 11, 11, 49 becomes 22, 11, 49,
      // with a range of 38.
      if (new Set(counts).size < counts.length) counts[0] += 11;
      const problem = makeProblem(
        "그림그래프를 보고 답해 봐!\n가장 많은 과일과 가장 적은 과일은 몇 개 차이일까요?",
        Math.max(...counts) - Math.min(...counts),
        pictoFigure(items, counts),
      );
      return tagged("graph-range", problem);
    }),
    // 2
    wordGen(() => {
      const items = shuffle(ANIMALS).slice(0, 3);
      const counts = items.map(() => 10 * randInt(1, 3) + randInt(1, 9));
      // The total makes the blank third row solvable: with 12, 25 and 31 the prompt says 68, and
      // 68 - 12 - 25 = 31.
      const total = counts[0] + counts[1] + counts[2];
      return tagged(
        "graph-missing",
        makeProblem(
          `동물은 모두 ${total}마리예요.\n${withParticle(items[2].label, "은")} 몇 마리일까요?`,
          counts[2],
          pictoFigure(items, counts, 2),
        ),
      );
    }),
    // 3
    wordGen(() => {
      const items = shuffle(BOOKS);
      const counts = items.map(() => 10 * randInt(1, 4) + randInt(0, 9));
      // The limit is a round ten that a count can hit exactly, and the comparison is strict. With
      // counts 14, 20, 27 and 35 and a limit of 20, the answer is 2.
      const n = 10 * randInt(2, 3);
      return tagged(
        "graph-condition",
        makeProblem(
          `그림그래프를 보고 답해 봐!\n${n}권보다 많은 책은 몇 종류일까요?`,
          counts.filter((c) => c > n).length,
          pictoFigure(items, counts),
        ),
      );
    }),
    // 4
    wordGen(() => {
      const items = shuffle(SNACKS).slice(0, 3);
      const counts = items.map(() => 10 * randInt(1, 3) + randInt(0, 9));
      const sum = counts[0] + counts[1];
      // Keeps the difference positive. With 10, 12 and 35 the first two make 22, so the third is
      // redrawn as 2 to 17. A sum of 20 with a draw of 20 would give 0, and the floor lifts it to
      // 1. It has to run before the answer and figure are made.
      if (counts[2] >= sum) counts[2] = Math.max(1, sum - randInt(5, 20));
      return tagged(
        "graph-twostep",
        makeProblem(
          `${withParticle(items[0].label, "과")} ${withParticle(items[1].label, "을")} 합하면\n${items[2].label}보다 몇 개 더 많을까요?`,
          sum - counts[2],
          pictoFigure(items, counts),
        ),
      );
    }),
    // 5
    wordGen(() => {
      const t = randInt(2, 7);
      // Ones are never 0, so some stickers are always left over that do not fill a big picture: 47
      // needs 4 big ones, not 5.
      const e = randInt(1, 9);
      return withWorked(
        tagged(
          "graph-draw",
          makeProblem(
            `스티커 ${10 * t + e}장을 그림그래프로 나타내요.\n큰 그림 1개가 10장이라면 큰 그림은 몇 개 그려야 할까요?`,
            t,
          ),
        ),
        [`${10 * t + e}장은 10장이 ${t}번, 낱장이 ${e}장이에요.`, `큰 그림은 ${t}개예요.`],
      );
    }),
  ]),
];

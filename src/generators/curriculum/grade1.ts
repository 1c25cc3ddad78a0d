// Grade 1 package "g1": numbers to 100, addition and subtraction, shapes, comparing,
// clocks and patterns.

import { catalogUnits } from "../../core/catalog";
import { withParticle } from "../../core/particles";
import {
  choiceProblem,
  countChoices,
  numberChoices,
  patternBlankProblem,
  type WrongItem,
} from "../../engine/choices";
import { RIBBON_NAMES } from "../../engine/factories";
import {
  calcGen,
  counterForNoun,
  FIGURE_COLORS,
  ITEM_EMOJIS,
  inUnit,
  makeProblem,
  numberWithParticle,
  OBJECT_NOUNS,
  pick,
  randInt,
  shuffle,
  twoDistinctItems,
  withReadingParticle,
  wordGen,
} from "../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator, SessionOptions, UnitInfo } from "../../engine/types";
import { calc, compareSteps, inOrderSteps, sequenceSteps, withWorked } from "../../engine/worked";
import { makeLearningModel } from "../../records/learningModel";
import { copies, differentFrom } from "./common";

export const G1_UNITS: readonly UnitInfo[] = catalogUnits("g1");

/**
 * One row of the solids table. `key` also looks up the clue sentence in SOLID_CLUES, and `roll`
 * and `stack` decide which row template 27 takes as its right answer.
 */
export interface SolidShape {
  key: string;
  emoji: string;
  things: readonly string[];
  roll: boolean;
  stack: boolean;
}

/**
 * Exactly one row has `roll: false` and exactly one has `stack: false`; template 27 asks for that
 * single row, so a second one would give the question two right answers. Solid questions offer the
 * right row and all the others, which makes three choices as long as the table has three rows.
 */
export const SOLID_SHAPES: readonly SolidShape[] = [
  {
    key: "상자",
    emoji: "📦",
    things: ["주사위", "지우개", "책", "냉장고", "벽돌"],
    roll: false,
    stack: true,
  },
  {
    key: "둥근기둥",
    emoji: "🥫",
    things: ["통조림", "음료수 캔", "두루마리 휴지", "연필꽂이"],
    roll: true,
    stack: true,
  },
  { key: "공", emoji: "⚽", things: ["축구공", "구슬", "수박", "농구공"], roll: true, stack: false },
];

const KO_TEENS = ["열하나", "열둘", "열셋", "열넷", "열다섯", "열여섯", "열일곱", "열여덟", "열아홉"];
const PLANE_WORDS: Readonly<Record<string, string>> = { tri: "세모", square: "네모", circle: "동그라미" };

/**
 * The keys must match `key` in SOLID_SHAPES, or template 29 would print undefined as its clue.
 */
const SOLID_CLUES: Readonly<Record<string, string>> = {
  공: "둥근 부분만 보여요.",
  상자: "평평한 면과 뾰족한 꼭짓점이 보여요.",
  둥근기둥: "둥근 부분과 평평한 면이 함께 보여요.",
};

/**
 * The copy is shallow: the caller's problem keeps its own tag, while figure and choices stay
 * shared with it. A tag already present is replaced.
 */
function tagged(tag: string, problem: Problem): Problem {
  // Object.assign, then the field: far quicker than a spread that adds a field.
  const out: Problem = Object.assign({}, problem);
  out.tag = tag;
  return out;
}

/**
 * `||` rather than `??`, so an empty name falls back to 친구 just like a missing one.
 */
function nickOf(options?: SessionOptions): string {
  return options?.nick || "친구";
}

function choices3(
  prompt: string,
  answer: number,
  seeds: WrongItem<number>[],
  figure?: Figure,
  span = 3,
): Problem {
  return numberChoices(prompt, answer, seeds, figure, 3, span);
}

function hundredths(a: number, b: number): number {
  return randInt(a, b) / 100;
}

/**
 * The set swallows repeats and the loop runs on until three numbers are in. The range needs at
 * least three whole numbers, or it would never end. The result keeps the order of drawing and is
 * not sorted.
 */
function threeDifferent(lo: number, hi: number): number[] {
  const set = new Set<number>();
  while (set.size < 3) set.add(randInt(lo, hi));
  return [...set];
}

type ShapeItem = { s: string; color: string; rot: number };

/**
 * The palette is shuffled once per call and the returned function only reads from it, so the same
 * index gives the same colour throughout one figure. The remainder wraps indexes past the end of
 * the palette.
 */
function shuffledColorAt(): (i: number) => string {
  const order = shuffle(FIGURE_COLORS);
  return (i) => order[i % order.length];
}

/** The two other solid rows in table order. */
function otherSolids(row: SolidShape): SolidShape[] {
  // Compares by reference, so `row` must be taken from SOLID_SHAPES itself; a copy would leave all
  // three rows in.
  return SOLID_SHAPES.filter((s) => s !== row);
}

function solidChoice(prompt: string, row: SolidShape, tag: string): Problem {
  return choiceProblem(
    prompt,
    row.emoji,
    otherSolids(row).map((s) => ({ v: s.emoji, tag })),
  );
}

/**
 * Builds a two-sided comparison whose answer is the number of the larger side. numberChoices first
 * makes the two choices in its own order; they are then put in the order 1, 2 together with their
 * tags. If it returned 2, 1, `order` would be [1, 0] and the choices come out as 1, 2 with the
 * tags still beside their own numbers.
 */
function compareByNumber(
  mode: "weight" | "area" | "volume",
  lo: number,
  hi: number,
  prompt: string,
): Problem {
  const left = randInt(lo, hi);
  // The sides must differ, or the question would have no right answer and the line below would
  // call side 2 the larger. This needs `lo` below `hi`.
  const right = differentFrom(left, () => randInt(lo, hi));
  const answer = left > right ? 1 : 2;
  const figure: Figure = { kind: "compare", mode, left, right };
  if (mode === "weight") figure.emoji = pick(["📦", "🍎", "🧱"]);
  const problem = numberChoices(prompt, answer, [{ v: 3 - answer, tag: `${mode}_flip` }], figure, 2);
  // the choices name the sides 1 and 2: choice 1 is side 1, so a child who means "2번" taps 2
  const order = [1, 2].map((side) => (problem.choices ?? []).findIndex((c) => Number(c) === side));
  const heavy = answer === 1 ? "1번" : "2번";
  const steps: Record<typeof mode, string[]> = {
    weight: ["시소는 더 무거운 쪽이 아래로 내려가요.", `그림에서 아래로 내려간 쪽은 ${heavy}이에요.`],
    area: ["두 도형을 겹쳐 보면 남는 쪽이 더 넓어요.", `그림에서 ${heavy} 도형이 더 크게 남아요.`],
    volume: ["그릇이 클수록 물이 더 많이 담겨요.", `그림에서 더 큰 그릇은 ${heavy}이에요.`],
  };
  // Once choice 1 is side 1, the side number is also the 1-based position of the right choice, so
  // `answer` replaces the position numberChoices worked out for its own order.
  return withWorked(
    {
      ...problem,
      choices: order.map((i) => (problem.choices ?? [])[i]),
      choiceTags: order.map((i) => (problem.choiceTags ?? [])[i]),
      answer,
    },
    steps[mode],
  );
}

/** Units 1 to 4, in list order. */
export const g1Generators: ProblemGenerator[] = [
  ...inUnit("g1-u1", [
    // 1
    calcGen(() => {
      // The second addend stops at 9 − a, which keeps the sum within 9: with a = 6 it is 1 to 3.
      const a = randInt(1, 8);
      const b = randInt(1, 9 - a);
      return { prompt: `${a} + ${b} = ?`, answer: a + b, learning: makeLearningModel("add", a, b) };
    }),
    // 2
    calcGen(() => {
      const a = randInt(2, 9);
      const b = randInt(1, a - 1);
      return { prompt: `${a} − ${b} = ?`, answer: a - b, learning: makeLearningModel("subtract", a, b) };
    }),
    // 3
    calcGen(() => {
      const n = randInt(6, 9);
      const e = randInt(1, n - 1);
      const thing = pick(["구슬", "사탕", "바둑돌"]);
      return withWorked(
        makeProblem(
          `${thing} ${n}개를 양손에 나누어 쥐었어요.\n왼손에 ${e}개가 있어요.\n오른손에 있는 ${withParticle(thing, "은")} 몇 개일까요?`,
          n - e,
          { kind: "hands", item: thing === "사탕" ? "🍬" : "🔵", total: n, left: e },
        ),
        [`모두 ${n}개 중 왼손에 ${e}개가 있으니, 오른손은 나머지예요.`, `${calc`${n} − ${e}`} (개)`],
      );
    }),
    // 4
    wordGen(() => {
      const t = randInt(4, 9);
      const e = randInt(1, t - 1);
      return withWorked(
        makeProblem(`풍선이 ${t}개 있었어요.\n그중 ${e}개가 터졌어요.\n남은 풍선은 몇 개일까요?`, t - e),
        [`처음 ${t}개에서 터진 ${e}개를 빼요.`, `${calc`${t} − ${e}`} (개)`],
      );
    }),
    // 5
    wordGen((options) => {
      const e = randInt(2, 6);
      const n = randInt(1, 9 - e);
      return withWorked(
        makeProblem(
          `${withParticle(nickOf(options), "은")} 어제 동화책을 ${e}쪽, 오늘 ${n}쪽 읽었어요.\n모두 몇 쪽을 읽었을까요?`,
          e + n,
        ),
        [`어제와 오늘 읽은 쪽수를 더해요.`, `${calc`${e} + ${n}`} (쪽)`],
      );
    }),
  ]),
  ...inUnit("g1-u2", [
    // 6
    calcGen(() => {
      const a = randInt(11, 99);
      const b = differentFrom(a, () => randInt(11, 99));
      return withWorked(
        makeProblem(`${numberWithParticle(a, "와", "과")} ${b} 중에서 더 큰 수는?`, Math.max(a, b)),
        compareSteps([a, b], true),
      );
    }),
    // 7
    calcGen(() => {
      const nums = threeDifferent(2, 50);
      // One coin toss picks the wording, the answer and the direction of the worked steps, so the
      // three have to stay on the same flag.
      const big = Math.random() < 0.5;
      return withWorked(
        makeProblem(
          `${nums.join(",  ")}\n${big ? "가장 큰 수는 무엇일까?" : "가장 작은 수는 무엇일까?"}`,
          big ? Math.max(...nums) : Math.min(...nums),
        ),
        compareSteps(nums, big),
      );
    }),
    // 8
    calcGen(() => {
      // The number is built from its digits, so both are known without taking it apart: t = 4 and
      // o = 7 make 47 with answer 7, and 4, 47 and 8 as wrong seeds. When the digits match, as in
      // 33, the swapped digit equals the answer and is no mistake.
      const t = randInt(2, 9);
      const o = randInt(1, 9);
      const n = 10 * t + o;
      return tagged(
        "place-read",
        choices3(
          `${numberWithParticle(n, "는", "은")} 10개씩 묶음 ${t}개와\n낱개 몇 개일까?`,
          o,
          [
            { v: t, tag: "place_swap" },
            { v: n, tag: "target_echo" },
            { v: o + 1, tag: "count_error" },
          ],
          { kind: "placeval", t, o },
        ),
      );
    }),
  ]),
  ...inUnit("g1-u3", [
    // 9
    calcGen(() => {
      const n = randInt(6, 9);
      return withWorked(
        makeProblem("10칸을 모두 채우려면\n동그라미가 몇 개 더 있어야 할까?", 10 - n, {
          kind: "tenframe",
          filled: n,
        }),
        [`10칸 중 ${n}칸이 차 있어요. 빈칸을 세요.`, calc`10 − ${n}`],
      );
    }),
    // 10
    wordGen((options) => {
      const e = randInt(2, 5);
      const n = randInt(2, 7);
      return withWorked(
        tagged(
          "word-change",
          makeProblem(
            `${withParticle(nickOf(options), "은")} 사탕을 몇 개 가지고 있었어요.\n${e}개를 먹었더니 ${n}개가 남았어요.\n처음에는 사탕이 몇 개 있었을까요?`,
            e + n,
          ),
        ),
        [`먹은 ${e}개와 남은 ${n}개를 더하면 처음 수예요.`, `${calc`${e} + ${n}`} (개)`],
      );
    }),
    // 11
    wordGen((options) => {
      const e = randInt(5, 15);
      const n = randInt(1, e - 2);
      return tagged(
        "word-compare",
        makeProblem(
          `${withParticle(nickOf(options), "은")} 구슬을 ${e}개, 친구는 ${n}개 모았어요.\n${withParticle(nickOf(options), "이")} 몇 개 더 많이 모았을까요?`,
          e - n,
        ),
      );
    }),
    // 12
    wordGen(() => {
      const [first, second] = pick([
        ["빨간", "파란"],
        ["큰", "작은"],
        ["새", "헌"],
      ]);
      const t = randInt(8, 18);
      const e = randInt(2, t - 2);
      return withWorked(
        tagged(
          "word-partwhole",
          makeProblem(
            `구슬이 모두 ${t}개 있어요.\n그중 ${e}개는 ${first} 구슬이에요.\n${second} 구슬은 몇 개일까요?`,
            t - e,
          ),
        ),
        [`모두 ${t}개에서 ${first} 구슬 ${e}개를 빼요.`, `${calc`${t} − ${e}`} (개)`],
      );
    }),
    // 13
    calcGen(() => {
      // n has three uses: n − 11 finds the word, n − 10 gives the loose ones in the picture, and n
      // itself is the answer. 14 reads 열넷 and shows one ten and 4.
      const n = randInt(11, 19);
      const word = `“${KO_TEENS[n - 11]}”`;
      return tagged(
        "ko-number",
        makeProblem(`${withParticle(word, "을")} 숫자로 써 봐!`, n, { kind: "placeval", t: 1, o: n - 10 }),
      );
    }),
    // 14
    calcGen(() => {
      const a = randInt(5, 8);
      // The two colours share one frame of ten, so the second count stops at 10 − a: 7 yellow
      // leave room for 2 or 3 red.
      const b = randInt(2, 10 - a);
      return withWorked(
        makeProblem("노란 동그라미와 빨간 동그라미는\n모두 몇 개일까?", a + b, {
          kind: "tenframe",
          filled: a,
          second: b,
        }),
        [`노란 동그라미 ${a}개와 빨간 동그라미 ${b}개를 더해요.`, `${calc`${a} + ${b}`} (개)`],
      );
    }),
    // 15
    calcGen(() => {
      const a = randInt(5, 9);
      // Starting at 11 − a forces the sum past ten: with a = 5 the other is 6 to 9, so the sum is
      // 11 to 14.
      const b = randInt(11 - a, 9);
      return { prompt: `${a} + ${b} = ?`, answer: a + b, learning: makeLearningModel("add", a, b) };
    }),
    // 16
    calcGen(() => {
      const a = randInt(11, 19);
      const b = randInt(a - 9, 9);
      return { prompt: `${a} − ${b} = ?`, answer: a - b, learning: makeLearningModel("subtract", a, b) };
    }),
    // 17
    calcGen(() => {
      const t = randInt(5, 15);
      const e = randInt(1, t - 1);
      // The same split is asked with either addend missing. For t = 12 and e = 5 it is □ + 5 = 12
      // with answer 7, or 7 + □ = 12 with answer 5; the worked step subtracts the addend that is
      // shown.
      if (Math.random() < 0.5)
        return withWorked(makeProblem(`□ + ${e} = ${t}\n□ = ?`, t - e), [
          `□는 ${t}에서 ${withReadingParticle(e, "을")} 뺀 수예요.`,
          calc`${t} − ${e}`,
        ]);
      return withWorked(makeProblem(`${t - e} + □ = ${t}\n□ = ?`, e), [
        `□는 ${t}에서 ${withReadingParticle(t - e, "을")} 뺀 수예요.`,
        calc`${t} − ${t - e}`,
      ]);
    }),
    // 18
    calcGen(() => {
      const a = randInt(1, 6);
      const b = randInt(1, 6);
      // c may use up the whole sum but never exceed it, so the result can be 0 and is never
      // negative. 1 + 2 allows c up to 3, while 6 + 6 stops at 5.
      const c = randInt(1, Math.min(5, a + b));
      return withWorked({ prompt: `${a} + ${b} − ${c} = ?`, answer: a + b - c }, [
        `앞에서부터 차례로 계산해요. ${calc`${a} + ${b}`}`,
        calc`${a + b} − ${c}`,
      ]);
    }),
    // 19
    calcGen(() => {
      const a = randInt(1, 9);
      const b = 10 - a;
      const c = randInt(2, 9);
      return withWorked({ prompt: `${a} + ${b} + ${c} = ?`, answer: 10 + c }, [
        `${a} + ${withReadingParticle(b, "으로")} 10을 먼저 만들어요.`,
        calc`10 + ${c}`,
      ]);
    }),
    // 20
    wordGen((options) => {
      const thing = pick(OBJECT_NOUNS);
      const counter = counterForNoun(thing);
      const n = randInt(3, 9);
      const m = randInt(1, Math.min(9, 19 - n));
      return withWorked(
        makeProblem(
          `${withParticle(nickOf(options), "은")} ${thing} ${n}${withParticle(counter, "을")} 가지고 있어요.\n${m}${counter} 더 받으면\n${withParticle(thing, "은")} 모두 몇 ${counter}일까요?`,
          n + m,
        ),
        [`가지고 있는 수에 더 받는 수를 더해요.`, `${calc`${n} + ${m}`} (${counter})`],
      );
    }),
    // 21
    wordGen(() => {
      const t = randInt(5, 15);
      const e = randInt(1, t - 1);
      return withWorked(
        makeProblem(
          `버스에 ${t}명이 타고 있었어요.\n정류장에서 ${e}명이 내렸어요.\n버스에 남은 사람은 몇 명일까요?`,
          t - e,
        ),
        [`타고 있던 ${t}명에서 내린 ${e}명을 빼요.`, `${calc`${t} − ${e}`} (명)`],
      );
    }),
  ]),
  ...inUnit("g1-u4", [
    // 22
    calcGen(() => {
      const h = randInt(1, 12);
      return makeProblem("시계가 가리키는 시각은 몇 시일까?", h, { kind: "clock", h, m: 0 });
    }),
    // 23
    calcGen(() => {
      const h = randInt(1, 12);
      // From 40 minutes on, the hour hand stands near the next number, which makes the next hour a
      // likely misreading. 7시 50분 gets 8시 50분 and, with the hands swapped, 50시 7분 as wrong
      // choices; after 12 the next hour wraps to 1.
      const m = pick([40, 45, 50, 55]);
      return tagged(
        "clock-hourhand",
        choiceProblem(
          "지금은 몇 시 몇 분일까?",
          `${h}시 ${m}분`,
          [
            { v: `${h === 12 ? 1 : h + 1}시 ${m}분`, tag: "clock_next_hour" },
            { v: `${m}시 ${h}분`, tag: "clock_hand_swap" },
          ],
          { kind: "clock", h, m },
        ),
      );
    }),
    // 24
    calcGen(() => {
      const h = randInt(1, 12);
      return makeProblem("시계가 □시 30분을 가리켜요.\n□에 들어갈 수는?", h, { kind: "clock", h, m: 30 });
    }),
    // 25
    calcGen(() => {
      const start = randInt(1, 40);
      const step = pick([1, 2, 5, 10]);
      // Index 0 is never hidden, so the row opens with a known number. Start 7, step 5 and hidden
      // 2 show 7, 12, □, 22 with answer 17.
      const hidden = randInt(1, 3);
      const terms = [0, 1, 2, 3].map((i) => start + step * i);
      const row = terms.map((v, i) => (i === hidden ? "□" : String(v))).join(",  ");
      return withWorked(
        makeProblem(`${row}\n규칙을 찾아 □를 채워줘!`, terms[hidden]),
        sequenceSteps(terms, hidden),
      );
    }),
  ]),
];

/**
 * Makes n shapes of kind `k` and `extra` others, with rotations and the other kinds drawn afresh
 * through the callbacks. Callers use n as the answer, so `otherKind` must not return `k`.
 * `firstOther` is the colour index at which the others start, and with it the caller decides
 * whether the two groups share colours.
 */
function planeShapes(
  k: string,
  n: number,
  rotK: () => number,
  extra: number,
  otherKind: () => string,
  rotOther: () => number,
  firstOther: number,
): ShapeItem[] {
  const col = shuffledColorAt();
  const items: ShapeItem[] = Array.from({ length: n }, (_, i) => ({ s: k, color: col(i), rot: rotK() }));
  for (let i = 0; i < extra; i++) items.push({ s: otherKind(), color: col(firstOther + i), rot: rotOther() });
  return shuffle(items);
}

/** Units 5 to 9, appended to the grade list by the engine. */
export const g1Units5to9Generators: ProblemGenerator[] = [
  ...inUnit("g1-u5", [
    // 26
    calcGen(() => {
      const row = pick(SOLID_SHAPES);
      const thing = pick(row.things);
      return tagged(
        "solid-match",
        solidChoice(`${withParticle(thing, "은")} 어떤 모양일까?`, row, "solid_confuse"),
      );
    }),
    // 27
    calcGen(() => {
      if (Math.random() < 0.5) {
        // The fallback only satisfies the type of find; row 0 is the box, which is also the row
        // searched for. It depends on the table order, as does index 2 for the ball below.
        const row = SOLID_SHAPES.find((s) => !s.roll) ?? SOLID_SHAPES[0];
        return tagged(
          "solid-feature",
          solidChoice("잘 굴러가지 않는 모양은 어느 것일까?", row, "roll_confuse"),
        );
      }
      const row = SOLID_SHAPES.find((s) => !s.stack) ?? SOLID_SHAPES[2];
      return tagged("solid-feature", solidChoice("쌓기 어려운 모양은 어느 것일까?", row, "stack_confuse"));
    }),
    // 28
    calcGen(() => {
      // n counts only the drawn solid; the other two kinds are added beside it without changing
      // the answer. At most 4 + 4 + 3 = 11 pictures fit in three rows of four.
      const row = pick(SOLID_SHAPES);
      const [o1, o2] = otherSolids(row);
      const n = randInt(2, 4);
      const items = shuffle([
        ...copies(row.emoji, n),
        ...copies(o1.emoji, randInt(2, 4)),
        ...copies(o2.emoji, randInt(1, 3)),
      ]);
      return tagged(
        "solid-count",
        countChoices(`${row.emoji} 모양은 몇 개일까?`, n, { kind: "countpad", items, cols: 4 }, 3),
      );
    }),
    // 29
    calcGen(() => {
      const row = pick(SOLID_SHAPES);
      return tagged(
        "solid-hidden",
        solidChoice(
          `상자 속에 물건이 숨어 있어요.\n${SOLID_CLUES[row.key]}\n어떤 모양일까?`,
          row,
          "solid_confuse",
        ),
      );
    }),
  ]),
  ...inUnit("g1-u6", [
    // 30
    calcGen(() => {
      const lens = shuffle([0.42, 0.66, 0.9]);
      const offsets = lens.map(() => hundredths(0, 22));
      const ends = lens.map((len, i) => len + offsets[i]);
      return withWorked(
        tagged(
          "cmp-length",
          numberChoices(
            "차례로 셀 때\n가장 긴 것은 몇 번째일까?",
            lens.indexOf(0.9) + 1,
            [
              { v: ends.indexOf(Math.max(...ends)) + 1, tag: "endpoint_only" },
              { v: lens.indexOf(0.42) + 1, tag: "size_flip" },
            ],
            { kind: "bars", lens, offsets, colors: FIGURE_COLORS.slice(0, 3) },
            3,
            2,
          ),
        ),
        inOrderSteps("긴", lens.indexOf(0.9) + 1, true),
      );
    }),
    // 31
    calcGen(() =>
      tagged("cmp-weight", compareByNumber("weight", 1, 3, "어느 쪽이 더 무거울까?\n번호로 답해 봐!")),
    ),
    // 32
    calcGen(() => tagged("cmp-area", compareByNumber("area", 1, 5, "어느 쪽이 더 넓을까?\n번호로 답해 봐!"))),
    // 33
    calcGen(() =>
      tagged(
        "cmp-volume",
        compareByNumber("volume", 2, 9, "어느 쪽에 물이 더 많이 들어갈까?\n번호로 답해 봐!"),
      ),
    ),
    // 34
    calcGen(() => {
      // Fixed lengths guarantee one shortest and one longest bar. The wrong seed 4 is the last
      // place, which is itself the answer when the shortest bar stands last.
      const lens = shuffle([0.35, 0.55, 0.75, 0.95]);
      return withWorked(
        tagged(
          "cmp-order",
          numberChoices(
            "차례로 셀 때\n가장 짧은 것은 몇 번째일까?",
            lens.indexOf(0.35) + 1,
            [
              { v: lens.indexOf(0.95) + 1, tag: "size_flip" },
              { v: 4, tag: "position_last" },
            ],
            { kind: "bars", lens, colors: FIGURE_COLORS.slice(0, 4) },
            3,
            2,
          ),
        ),
        inOrderSteps("짧은", lens.indexOf(0.35) + 1),
      );
    }),
    // 35
    calcGen(() => {
      // The shuffle alone decides the lengths: the prompt declares a longer than b and b longer
      // than c, so the first name is right by construction. The choices are keycap signs that
      // point to the legend at the end of the prompt, and unfoldEmojiChoices can later swap in the
      // names.
      const [a, b, c] = shuffle(RIBBON_NAMES);
      const problem = choiceProblem(
        `${withParticle(a, "이")} ${b}보다 길고\n${withParticle(b, "이")} ${c}보다 길어요.\n가장 긴 것은 무엇일까?\n1️⃣ ${a}  2️⃣ ${b}  3️⃣ ${c}`,
        "1️⃣",
        [
          { v: "2️⃣", tag: "transitive_mid" },
          { v: "3️⃣", tag: "transitive_last" },
        ],
      );
      return withWorked({ ...problem, sentence: false, tag: "cmp-indirect" }, [
        `${withParticle(a, "이")} ${b}보다 길고, ${withParticle(b, "이")} ${c}보다 길어요.`,
        `그래서 길이 순서는 ${a} > ${b} > ${c}, 가장 긴 것은 ${withParticle(a, "이에요")}.`,
      ]);
    }),
  ]),
  ...inUnit("g1-u7", [
    // 36
    calcGen(() => {
      const n = randInt(11, 19);
      return withWorked(tagged("teen-count", makeProblem("모두 몇 개일까?", n, { kind: "teen", n })), [
        `10개씩 묶음 1개는 10, 낱개는 ${n - 10}개예요.`,
        `${calc`10 + ${n - 10}`}, 모두 ${n}개예요.`,
      ]);
    }),
    // 37
    calcGen(() => {
      const t = randInt(2, 4);
      const o = randInt(1, 9);
      const n = 10 * t + o;
      const problem = tagged(
        "place-tens",
        choices3(
          `${numberWithParticle(n, "는", "은")} 10개씩 묶음이\n몇 개일까?`,
          t,
          [
            { v: o, tag: "place_swap" },
            { v: t + 1, tag: "count_error" },
            { v: n, tag: "target_echo" },
          ],
          { kind: "placeval", t, o },
        ),
      );
      return withWorked(problem, [
        `${withParticle(n, "은")} 십의 자리 숫자가 ${t}, 일의 자리 숫자가 ${withParticle(o, "이에요")}.`,
        `십의 자리 숫자가 10개씩 묶음의 수이므로 10개씩 묶음은 ${t}개예요.`,
      ]);
    }),
    // 38
    calcGen(() => {
      const fromLeft = Math.random() < 0.5;
      const n = randInt(4, 9);
      const k = randInt(1, n);
      const filler = differentFrom("⭐", () => pick(ITEM_EMOJIS));
      // Index from the left, 0-based. With 7 cells and place 3, counting from the left gives 2 and
      // from the right 7 − 3 = 4. The wrong seed n − k + 1 is the place counted from the other
      // end, here 5.
      const index = fromLeft ? k - 1 : n - k;
      const problem = choices3(
        fromLeft ? "왼쪽부터 세면\n⭐은 몇째일까?" : "오른쪽부터 세면\n⭐은 몇째일까?",
        k,
        [
          { v: n - k + 1, tag: "ordinal_direction" },
          { v: n, tag: "cardinal_for_ordinal" },
          { v: k + 1, tag: "count_error" },
        ],
      );
      // the place words sit under their pictures, counted from the side the question counts from
      return {
        ...problem,
        tag: "ordinal-ko",
        figure: {
          kind: "ordinal",
          axis: "row",
          total: n,
          target: index + 1,
          countFrom: fromLeft ? "start" : "end",
          item: filler,
          labels: true,
        },
      };
    }),
    // 39
    calcGen(() => {
      const s = pick([2, 5, 10]);
      // The start is a multiple of the step, so all terms are too. With step 5, start 10 and
      // hidden 2 the answer is 20 and the shifted seeds are 25 and 15. As index 0 is never hidden,
      // term − s is a term of the row and stays above 0.
      const start = s * randInt(1, 4);
      const terms = [0, 1, 2, 3].map((i) => start + s * i);
      const hidden = randInt(1, 3);
      const term = terms[hidden];
      const problem = choices3("□에 들어갈 수는?", term, [
        { v: term + s, tag: "seq_shift" },
        { v: term - s, tag: "seq_shift" },
        { v: term + 1, tag: "count_error" },
      ]);
      return withWorked(
        {
          ...problem,
          tag: "seq-skip",
          visual: terms.map((v, i) => (i === hidden ? "□" : String(v))).join("  "),
        },
        sequenceSteps(terms, hidden),
      );
    }),
  ]),
  ...inUnit("g1-u8", [
    // 40
    calcGen(() => {
      const a = randInt(1, 8);
      const b = randInt(1, 5);
      // The added ones stop at 9 − b, so no ten is carried: 34 takes 1 to 5.
      const c = randInt(1, 9 - b);
      const x = 10 * a + b;
      return { prompt: `${x} + ${c} = ?`, answer: x + c, tag: "add2-one" };
    }),
    // 41
    calcGen(() => {
      const a = randInt(1, 5);
      const b = randInt(1, 4);
      const c = randInt(1, 8 - a);
      const d = randInt(1, 5 - b);
      const x = 10 * a + b;
      const y = 10 * c + d;
      return { prompt: `${x} + ${y} = ?`, answer: x + y, tag: "add2-two" };
    }),
    // 42
    calcGen(() => {
      const a = randInt(3, 9);
      const b = randInt(4, 9);
      // Both digits taken away are smaller than those above, so no borrowing is needed and the
      // difference keeps two digits; 34 − 23 = 11 shows the smallest result.
      const c = randInt(1, a - 1);
      const d = randInt(1, b - 1);
      const x = 10 * a + b;
      const y = 10 * c + d;
      return { prompt: `${x} − ${y} = ?`, answer: x - y, tag: "sub2-two" };
    }),
    // 43
    wordGen((options) => {
      const thing = pick(OBJECT_NOUNS);
      const counter = counterForNoun(thing);
      const x = 10 * randInt(2, 5) + randInt(1, 4);
      // The ones of y depend on those of x: 53 leaves 1 to 6, so the ones never pass 9.
      const y = 10 * randInt(1, 2) + randInt(1, 9 - (x % 10));
      return withWorked(
        tagged(
          "add2-word",
          makeProblem(
            `${withParticle(nickOf(options), "은")} ${withParticle(thing, "을")} ${x}${counter}, 동생은 ${y}${counter} 모았어요.\n두 사람이 모은 ${withParticle(thing, "은")} 모두 몇 ${counter}일까요?`,
            x + y,
          ),
        ),
        [
          `두 사람이 모은 것을 더해요. 일의 자리끼리, 십의 자리끼리 더해요.`,
          `${calc`${x} + ${y}`} (${counter})`,
        ],
      );
    }),
  ]),
  ...inUnit("g1-u9", [
    // 44
    calcGen(() => {
      const k = pick(["tri", "square", "circle"]);
      // A rectangle could also pass for a square and an oval for a circle, which would leave the
      // count open to dispute, so the look-alike is removed along with the counted kind.
      const excluded = new Set([k, k === "square" ? "rect" : "", k === "circle" ? "oval" : ""]);
      const others = ["tri", "square", "circle", "rect", "oval"].filter((s) => !excluded.has(s));
      const n = randInt(2, 4);
      // The others start at colour 2, so with 3 or 4 counted shapes some colours fall on both
      // groups and colour alone does not sort them.
      const items = planeShapes(
        k,
        n,
        () => 60 * randInt(0, 5),
        randInt(2, 4),
        () => pick(others),
        () => 30 * randInt(0, 3),
        2,
      );
      return tagged(
        "plane-count",
        countChoices(
          `${withParticle(PLANE_WORDS[k], "은")} 몇 개일까?`,
          n,
          { kind: "shapes", items, cols: 4 },
          3,
        ),
      );
    }),
    // 45
    calcGen(() => {
      const p = randInt(1, 4);
      const col = shuffledColorAt();
      const items: ShapeItem[] = [0, 1, 2, 3].map((i) =>
        i + 1 === p
          ? { s: pick(["square", "circle", "rect"]), color: col(i), rot: 30 * randInt(0, 3) }
          : { s: "tri", color: col(i), rot: 60 * randInt(0, 5) },
      );
      // The odd_miss seed is place 1, or 2 when 1 is the odd shape, so it always points at a
      // triangle. The seed 4 is the answer itself when p is 4.
      return tagged(
        "plane-nonexample",
        numberChoices(
          "차례로 셀 때\n삼각형이 아닌 것은 몇 번째일까?",
          p,
          [
            { v: p === 1 ? 2 : 1, tag: "odd_miss" },
            { v: 4, tag: "position_last" },
          ],
          { kind: "shapes", items, cols: 4 },
          3,
          2,
        ),
      );
    }),
    // 46
    calcGen(() => {
      const k = pick(["tri", "square"]);
      const word = PLANE_WORDS[k];
      const n = randInt(2, 3);
      // The turn starts at 45, so the counted shapes are never left at 0. At most 3 are counted,
      // so the circles, starting at colour index 3, come after the indexes those use. The map then
      // drops `rot` from circles, which look the same at any turn.
      const items = planeShapes(
        k,
        n,
        () => 45 * randInt(1, 5),
        randInt(1, 2),
        () => "circle",
        () => 0,
        3,
      ).map((item) => (item.s === "circle" ? { s: item.s, color: item.color } : item));
      return tagged(
        "plane-rotate",
        countChoices(
          `기울어져 있어도 ${withParticle(word, "은")} ${word}예요.\n${withParticle(word, "은")} 몇 개일까?`,
          n,
          { kind: "shapes", items, cols: 4 },
          3,
        ),
      );
    }),
    // 47
    calcGen(() =>
      tagged(
        "plane-compose",
        choiceProblem("똑같은 삼각형 2개를\n긴 변끼리 붙이면 어떤 모양이 될까?", "🔷", [
          { v: "🔺", tag: "compose_same" },
          { v: "⚪", tag: "compose_circle" },
        ]),
      ),
    ),
    // 48
    calcGen(() => {
      const [a, b] = twoDistinctItems();
      const unit = pick([
        [a, b],
        [a, a, b],
        [a, b, b],
      ]);
      // Six places hold whole repeats of a unit of two or three: [a, a, b] becomes a a b a a b.
      const items = Array.from({ length: 6 }, (_, i) => unit[i % unit.length]);
      // 5 comes up half the time, otherwise 2, 3 or 4; 0 and 1 are never blanked, so the opening
      // of the pattern stays in view.
      const blank = Math.random() < 0.5 ? 5 : randInt(2, 4);
      return patternBlankProblem(items, blank, [a, b], "plane-pattern", 3);
    }),
  ]),
];

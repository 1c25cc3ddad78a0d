// Early picture problems: quantities read from a picture or a tiny story for ages 4 to 7, and
// short stories about siblings, money, weights, floors, clocks and tables for grades 1 to 3.

import { joinEn } from "../../../core/listText";
import { pick, randInt } from "../../../engine/helperKit";
import type { Figure, ProblemGenerator } from "../../../engine/types";
import { addAll, repeated } from "../../../engine/worked";
import { themedCalc as calc, formula, lines, num, PEOPLE, themedWord as word } from "./frame";
import {
  countEn,
  fixedChoices,
  ordinalEn,
  shuffledChoices,
  threeFromBands,
  withParticle,
} from "./situationFrame";

/** One illustrated subject whose marks a picture template counts or compares. */
export interface PictureSubject {
  /**
   * Copied unchanged into the figure of the count, compare and growing-row templates, so it is the
   * link between a question's words and its drawing.
   */
  subject: string;
  /**
   * The whole question for one picture. It holds no number, because the count appears in the
   * figure alone.
   */
  countKo: string;
  countEn: string;
  /**
   * The whole question for two pictures shown together. It asks which side has more, so it fits
   * the arrow choices in `we-feature-compare` and not a number answer.
   */
  compareKo: string;
  compareEn: string;
  /** What the marks are: Korean, English singular, English plural. */
  mark: readonly [string, string, string];
  /** The most marks a template may ask the picture to draw. */
  max: number;
}

/**
 * Builds one table entry from language pairs, Korean first. Both halves of a pair are plain
 * strings, so the type checker does not notice if they are swapped.
 */
const subject = (
  id: string,
  max: number,
  [countKo, countEn]: readonly [string, string],
  [compareKo, compareEn]: readonly [string, string],
  mark: readonly [string, string, string],
): PictureSubject => ({ subject: id, countKo, countEn, compareKo, compareEn, mark, max });

/**
 * The templates lean on `max` here. Below 2, the redraw in `we-feature-compare` could not end;
 * below 3, `we-feature-sequence` would have no valid start; and `we-pattern-picture-grow` draws up
 * to 4 marks without reading `max`. The freeze is shallow: it fixes the list, not the fields of
 * its entries.
 */
export const pictureSubjects: readonly PictureSubject[] = Object.freeze([
  subject(
    "leopard-spots",
    8,
    ["표범 몸통에 큰 점이 몇 개 있을까?", "How many big spots are on the leopard?"],
    ["큰 점이 더 많은 표범은 어느 쪽일까?", "Which leopard has more big spots?"],
    ["큰 점", "big spot", "big spots"],
  ),
  subject(
    "watermelon-seeds",
    8,
    ["수박에 검은 씨앗이 몇 개 있을까?", "How many black seeds are in the watermelon?"],
    ["검은 씨앗이 더 많은 수박은 어느 쪽일까?", "Which watermelon has more black seeds?"],
    ["검은 씨앗", "black seed", "black seeds"],
  ),
  subject(
    "ladybug-spots",
    8,
    ["무당벌레 등에 검은 점이 몇 개 있을까?", "How many black spots are on the ladybug's back?"],
    ["검은 점이 더 많은 무당벌레는 어느 쪽일까?", "Which ladybug has more black spots?"],
    ["검은 점", "black spot", "black spots"],
  ),
  subject(
    "fish-bubbles",
    8,
    ["물고기 앞에 방울이 몇 개 있을까?", "How many bubbles are in front of the fish?"],
    ["방울이 더 많은 물고기는 어느 쪽일까?", "Which fish has more bubbles?"],
    ["물방울", "bubble", "bubbles"],
  ),
  subject(
    "apple-tree",
    9,
    ["나무에 빨간 사과가 몇 개 있을까?", "How many red apples are on the tree?"],
    ["빨간 사과가 더 많은 나무는 어느 쪽일까?", "Which tree has more red apples?"],
    ["빨간 사과", "red apple", "red apples"],
  ),
  subject(
    "cupcake-sprinkles",
    9,
    ["컵케이크 크림 위에 색깔 점이 몇 개 있을까?", "How many colored dots are on the cupcake's frosting?"],
    ["색깔 점이 더 많은 컵케이크는 어느 쪽일까?", "Which cupcake has more colored dots?"],
    ["색깔 점", "colored dot", "colored dots"],
  ),
  subject(
    "raincloud-drops",
    9,
    ["구름 아래에 빗방울이 몇 개 있을까?", "How many raindrops are under the cloud?"],
    ["빗방울이 더 많은 구름은 어느 쪽일까?", "Which cloud has more raindrops?"],
    ["빗방울", "raindrop", "raindrops"],
  ),
  subject(
    "peacock-eyes",
    9,
    ["공작 꼬리에 동그란 무늬가 몇 개 있을까?", "How many round eyespots are on the peacock's tail?"],
    ["동그란 무늬가 더 많은 공작은 어느 쪽일까?", "Which peacock has more round eyespots?"],
    ["동그란 무늬", "round eyespot", "round eyespots"],
  ),
]);

/** The wrong-choice tags of this set. */
export const COMPARE_SIDE = "count_compare_side";
/**
 * Marks an answer that is one off the right count. The choice above and the choice below share it,
 * so the tag does not tell which way the child slipped.
 */
export const COUNT_ERROR = "count_error";

/**
 * `blank` is a zero-based index, so 2 hides the last picture and the answer is `k + 2`. With k = 3
 * the row is 3, 4 and a hidden 5. The caller must keep `k + 2` within the subject's `max`, since
 * nothing is checked here.
 */
const growingRow = (s: PictureSubject, k: number): Figure => ({
  kind: "picturesequence",
  subject: s.subject,
  counts: [k, k + 1, k + 2],
  blank: 2,
});

// Each picture of the row shows one more of the subject's marks.
const growingKo = (s: PictureSubject): string =>
  lines(`그림마다 ${withParticle(s.mark[0], "이")} 하나씩 늘어나.`, "물음표 그림에는 몇 개가 있을까?");
/**
 * English needs both forms of the noun: the singular after "one more" and the plural after "how
 * many". The Korean text reads just the first element of `mark`.
 */
const growingEn = (s: PictureSubject): string =>
  `Each picture has one more ${s.mark[1]}. How many ${s.mark[2]} does the picture with the question mark have?`;

/**
 * The numbers are drawn inside each callback, and the text, answer and figure must all come from
 * that one draw. For some entries, such as `we-feature-count`, the question cannot be answered
 * without the figure. Question texts here use the casual Korean ending, unlike the polite one in
 * `GRADES`.
 */
const EARLY: ProblemGenerator[] = [
  calc("c4-num", 2, "we-fingers", () => {
    // The range leaves at least one finger folded and one up. The figure gets the folded number,
    // not the answer: f = 2 draws two folded fingers and the answer is 3.
    const f = randInt(1, 4);
    return {
      steps: [`손가락 5개에서 접은 ${f}개를 빼요.`, `5 − ${f} = ${5 - f}개가 펴져 있어요.`],
      ko: lines(`손가락 5개 중에서 ${f}개를 접었어.`, "펴져 있는 손가락은 몇 개일까?"),
      en: `You fold down ${f} of the 5 fingers on one hand. How many fingers are still up?`,
      a: 5 - f,
      fig: { kind: "fingers", folded: f },
    };
  }),
  calc("c4-num", 3, "we-next-next", () => {
    // The figure's items include the answer, and `blank: 2` marks that third slot. With n = 3 the
    // items are 3, 4 and 5, and 5 is the one asked for.
    const n = randInt(1, 4);
    return {
      steps: [
        `${n}에서 한 걸음 가면 ${n + 1}, 한 걸음 더 가면 ${withParticle(n + 2, "이에요")}.`,
        `${n} + 2 = ${n + 2}입니다.`,
      ],
      ko: lines(`${n}, ${n + 1}, 그다음 수를 알아봐.`, `${n}에서 두 걸음 뒤의 수는 얼마일까?`),
      en: `${n}, ${n + 1}, … What number comes two steps after ${n}?`,
      a: n + 2,
      fig: { kind: "seqpat", items: [String(n), String(n + 1), String(n + 2)], blank: 2 },
    };
  }),
  calc("c5-num", 4, "we-take-away-some", () => {
    // Since k stays below n, at least one cookie is left. `groups` holds the starting amount and
    // then the amount taken, so [7, 3] goes with the answer 4.
    const n = randInt(4, 9);
    const k = randInt(1, n - 1);
    return {
      ko: lines(`쿠키 ${n}개 중에서 ${k}개를 먹었어.`, "남은 쿠키는 몇 개일까?"),
      en: `There are ${n} cookies and ${k} are eaten. How many cookies are left?`,
      a: n - k,
      fig: { kind: "earlyop", mode: "take", item: "🍪", groups: [n, k] },
    };
  }),
  calc("c5-num", 5, "we-split-two-parts", () => {
    // `groups` starts with the whole, not with a part. For 8 split with a known part of 3 it is
    // [8, 3], and the empty part is 5.
    const n = randInt(4, 9);
    const k = randInt(1, n - 1);
    return {
      steps: [
        `${n}에서 한쪽 ${withParticle(k, "을")} 빼면 다른 쪽이 나와요.`,
        `${n} − ${k} = ${n - k}개입니다.`,
      ],
      ko: lines(
        `${num(n, "을")} 두 부분으로 갈랐어.`,
        `한쪽이 ${num(k, "이면")} 빈 쪽에는 몇 개가 들어갈까?`,
      ),
      en: `${n} is split into two parts. One part is ${k}. How many go in the empty part?`,
      a: n - k,
      fig: { kind: "earlyop", mode: "part", item: "🔵", groups: [n, k] },
    };
  }),
  calc("c5-num", 4, "we-biggest-of-three", () => {
    // The ranges do not overlap, so one number from each can never tie and there is a single
    // longest row.
    const { shown, sorted } = threeFromBands([
      [1, 3],
      [4, 6],
      [7, 10],
    ]);
    // `shown` is the order of the rows and `sorted` the order of size. The last step finds the row
    // with `indexOf`, which needs distinct counts: for rows of 5, 2 and 9 the largest is 9, at
    // index 2, so it names row 3.
    return {
      steps: [
        `${shown.map((n, i) => `${i + 1}번 줄은 ${n}개`).join(", ")}예요.`,
        `${shown.join(", ")} 중 가장 큰 수는 ${withParticle(sorted[2], "이에요")}.`,
        `점이 가장 많은 줄은 ${shown.indexOf(sorted[2]) + 1}번 줄이에요.`,
      ],
      ko: lines("점이 세 줄 있어.", "점이 가장 많은 줄에는 점이 몇 개 있을까?"),
      en: "There are three rows of dots. How many dots does the longest row have?",
      a: sorted[2],
      fig: {
        kind: "numstrip",
        rows: shown.map((n, i) => ({ n, emoji: "●", label: String(i + 1) })),
      },
    };
  }),
  calc("c5-shape", 4, "we-butterfly-half", () => {
    // The figure takes the dots on one wing, while the answer counts both: d = 4 gives 8. As d can
    // be 1, the English wording goes through `countEn`.
    const d = randInt(1, 5);
    return {
      ko: lines(`나비의 양쪽 날개에 점이 ${d}개씩 있어.`, "두 날개의 점은 모두 몇 개일까?"),
      en: `A butterfly has ${countEn(d, "dot")} on each wing. How many dots are on both wings?`,
      a: 2 * d,
      fig: { kind: "butterflydots", perWing: d },
    };
  }),
  calc("c4-num", 3, "we-feature-count", () => {
    const s = pick(pictureSubjects);
    // Six is the working limit at present, because the subjects in the table allow 8 or 9. `s.max`
    // would take over for a subject that allows fewer than six marks.
    const k = randInt(1, Math.min(6, s.max));
    return {
      ko: s.countKo,
      en: s.countEn,
      a: k,
      fig: { kind: "picturecount", subject: s.subject, count: k },
    };
  }),
  calc("c5-num", 4, "we-feature-compare", () => {
    const s = pick(pictureSubjects);
    const a = randInt(1, s.max);
    let b = randInt(1, s.max);
    // Redraws until the sides differ, because with equal counts neither arrow would be right.
    while (b === a) b = randInt(1, s.max);
    // The order of `counts` must match the order of the arrows: a belongs to the left one, index
    // 0, and b to the right one, index 1. Counts of 3 and 5 therefore select index 1.
    return {
      ko: s.compareKo,
      en: s.compareEn,
      ...fixedChoices(["⬅️", "➡️"], a > b ? 0 : 1, COMPARE_SIDE),
      fig: { kind: "picturecompare", subject: s.subject, counts: [a, b] },
    };
  }),
  calc("c5-num", 4, "we-feature-sequence", () => {
    const s = pick(pictureSubjects);
    // Leaves room for two more marks, so that the hidden picture stays within the subject's limit.
    // With a limit of 8, the highest row is 6, 7, 8.
    const k = randInt(1, s.max - 2);
    return { ko: growingKo(s), en: growingEn(s), a: k + 2, fig: growingRow(s, k) };
  }),
  calc("c4-pat", 3, "we-pattern-picture-grow", () => {
    const s = pick(pictureSubjects);
    // Keeps the row to at most four marks, a smaller range than in `we-feature-sequence`, which
    // asks for a typed number where this one offers choices.
    const k = randInt(1, 2);
    // The wrong choices lie on either side of the answer, so the three always differ. With k = 2
    // the answer is 4, beside 5 and 3, and 3 is also the count in the last visible picture.
    return {
      ko: growingKo(s),
      en: growingEn(s),
      ...shuffledChoices(String(k + 2), [
        [String(k + 3), COUNT_ERROR],
        [String(k + 1), COUNT_ERROR],
      ]),
      fig: growingRow(s, k),
    };
  }),
  calc("c5-shape", 4, "we-which-cell", () => {
    // Second from the right is cell n − 1 from the left: with 6 cells it is the fifth. Starting at
    // 3 cells keeps the star off the first cell.
    const n = randInt(3, 8);
    return {
      ko: lines(`칸 ${n}개 중 오른쪽에서 둘째 칸에 별이 있어.`, "별은 왼쪽에서 몇째 칸에 있을까?"),
      en: `In a row of ${n} cells, the star is in the second cell from the right. Counting from the left, which cell is it in?`,
      a: n - 1,
      fig: { kind: "ordinal", total: n, target: n - 1, axis: "row", countFrom: "start", item: "●" },
    };
  }),
  calc("b6-num", 4, "we-three-make-ten", () => {
    // Two addends of at most 4 sum to at most 8, so the box holds at least 2. For 3 + 4 + □ = 10
    // it is 3.
    const a = randInt(1, 4);
    const b = randInt(1, 4);
    return {
      ko: lines(formula(a, "+", b, "+", "□", "=", 10), "□ 안에 알맞은 수는 얼마일까?"),
      en: `${formula(a, "+", b, "+", "□", "=", 10)}. What is □?`,
      a: 10 - a - b,
    };
  }),
  calc("b6-op", 4, "we-share-and-rest", () => {
    const p = randInt(1, 3);
    const q = randInt(2, 3);
    // Keeps the total at 10 or less: 2 each for 3 children uses 6, so at most 4 remain. The inner
    // `Math.max` keeps the range valid if p or q is ever allowed to grow. The rest may exceed the
    // number of children, so this is not a division remainder; the text fixes each child's share.
    const r = randInt(1, Math.max(1, 10 - p * q));
    return {
      steps: [
        `나누어 준 사탕은 ${p}개씩 ${q}명이니 ${addAll(repeated(p, q))}개예요.`,
        `${p * q + r} − ${p * q} = ${r}개가 남아요.`,
      ],
      ko: lines(`사탕 ${p * q + r}개를 ${q}명에게 ${p}개씩 나누어 주었어.`, "남은 사탕은 몇 개일까?"),
      en: `${p * q + r} candies are shared: ${q} children get ${p} each. How many candies are left?`,
      a: r,
    };
  }),
  calc("b6-op", 4, "we-need-more-equal", () => {
    const n = randInt(3, 8);
    // The difference is drawn first and the smaller pile derived from it, so the answer is d
    // itself. With n at least 3, the second person still has a marble or more.
    const d = randInt(1, 2);
    const [x, y] = [PEOPLE.jiho, PEOPLE.yuna];
    return {
      steps: [`두 사람의 구슬 수의 차를 구해요.`, `${n} − ${n - d} = ${d}개를 더 가지면 똑같아져요.`],
      ko: lines(
        `${withParticle(x.ko, "은")} 구슬 ${n}개, ${withParticle(y.ko, "은")} 구슬 ${n - d}개를 가지고 있어.`,
        `${withParticle(y.ko, "이")} 구슬을 몇 개 더 가지면 둘이 똑같아질까?`,
      ),
      en: `${x.en} has ${n} marbles and ${y.en} has ${n - d}. How many more does ${y.en} need to have as many?`,
      a: d,
    };
  }),
  calc("b7-line", 4, "we-flip-order", () => {
    const n = randInt(4, 9);
    // Both ends of the line are allowed. The answer adds 1 to the people behind in order to count
    // the person too: third of 7 has 4 behind and is fifth from the back, and the last person is
    // first from the back.
    const k = randInt(1, n);
    return {
      steps: [
        `앞에서 ${k}번째인 사람 뒤에는 ${n} − ${k} = ${n - k}명이 있어요.`,
        `그래서 뒤에서 ${n - k} + 1 = ${n - k + 1}번째입니다.`,
      ],
      ko: lines(`${n}명이 한 줄로 서 있어.`, `앞에서 ${k}번째인 사람은 뒤에서 몇 번째일까?`),
      en: `${n} people stand in a line. The person who is ${ordinalEn(k)} from the front is in what place from the back?`,
      a: n - k + 1,
    };
  }),
];

/**
 * These entries return worked steps and a number but no figure, so the text must carry every
 * quantity needed.
 */
const GRADES: ProblemGenerator[] = [
  word("g1-u1", 4, "we-siblings", () => {
    // The child in the story is counted as well, hence the extra 1: two older and three younger
    // give 6. Either number can be 1, so the English picks singular or plural for each.
    const a = randInt(1, 3);
    const b = randInt(1, 3);
    const who = PEOPLE.haeun;
    return {
      steps: [
        `언니 ${a}명과 동생 ${b}명에 자기 자신 1명을 더해요.`,
        `${a} + ${b} + 1 = ${a + b + 1}명입니다.`,
      ],
      ko: lines(
        `${withParticle(who.ko, "은")} 언니가 ${a}명, 동생이 ${b}명 있어요.`,
        `${who.ko}까지 모두 몇 명일까요?`,
      ),
      en: `${who.en} has ${a} older ${a === 1 ? "sister" : "sisters"} and ${b} younger ${b === 1 ? "sibling" : "siblings"}. How many children are there, ${who.en} included?`,
      a: a + b + 1,
    };
  }),
  word("g1-u8", 5, "we-two-people-share", () => {
    const t = randInt(6, 18);
    // Stops one short of the total so the second person has at least one marble: 12 together with
    // 5 taken leaves 7.
    const k = randInt(1, t - 1);
    const [x, y] = [PEOPLE.minjun, PEOPLE.dohyun];
    return {
      steps: [`모두에서 한 사람이 가진 것을 빼요.`, `${t} − ${k} = ${t - k}개입니다.`],
      ko: lines(
        `${withParticle(x.ko, "와")} ${withParticle(y.ko, "이")} 가진 구슬은 모두 ${t}개예요.`,
        `${withParticle(x.ko, "이")} ${k}개를 가졌다면 ${withParticle(y.ko, "은")} 몇 개를 가졌을까요?`,
      ),
      en: `${x.en} and ${y.en} have ${t} marbles together. ${x.en} has ${k}. How many does ${y.en} have?`,
      a: t - k,
    };
  }),
  word("g1-u1", 4, "we-who-has-more", () => {
    const a = randInt(2, 9);
    let b = randInt(2, 9);
    // A tie would leave nobody with more. The answer is the larger amount, not the person, so it
    // does not depend on who holds it.
    while (b === a) b = randInt(2, 9);
    const [x, y] = [PEOPLE.jiho, PEOPLE.yuna];
    return {
      steps: [
        `${withParticle(a, "와")} ${withParticle(b, "을")} 견주어요.`,
        `${Math.max(a, b)} > ${Math.min(a, b)}이므로 더 많이 가진 사람은 ${Math.max(a, b)}개예요.`,
      ],
      ko: lines(
        `${withParticle(x.ko, "은")} 사탕 ${a}개, ${withParticle(y.ko, "은")} 사탕 ${b}개를 가지고 있어요.`,
        "더 많이 가진 사람의 사탕은 몇 개일까요?",
      ),
      en: `${x.en} has ${a} candies and ${y.en} has ${b}. How many candies does the one with more have?`,
      a: Math.max(a, b),
    };
  }),
  calc("g1-u6", 4, "we-longest-of-three", () => {
    // Separate ranges rule out equal lengths, which the worked step needs because it joins the
    // sorted values with "<".
    const { shown, sorted } = threeFromBands([
      [3, 8],
      [9, 15],
      [16, 25],
    ]);
    return {
      steps: [
        `세 길이를 작은 것부터 놓아요: ${sorted.join(" cm < ")} cm.`,
        `가장 긴 끈은 ${sorted[2]} cm입니다.`,
      ],
      ko: lines(`세 끈의 길이는 ${shown.join(" cm, ")} cm예요.`, "가장 긴 끈은 몇 cm일까요?"),
      en: `Three strings are ${joinEn(shown.map((x) => `${x} cm`))} long. How long is the longest string, in centimeters?`,
      a: sorted[2],
    };
  }),
  calc("g1-u6", 4, "we-heaviest-of-three", () => {
    // The question asks for the lightest box, so the answer is `sorted[0]` and not the last value
    // as in the string problem above.
    const { shown, sorted } = threeFromBands([
      [2, 6],
      [7, 12],
      [13, 20],
    ]);
    return {
      steps: [
        `세 무게를 작은 것부터 놓아요: ${sorted.join(" kg < ")} kg.`,
        `가장 가벼운 상자는 ${sorted[0]} kg입니다.`,
      ],
      ko: lines(`세 상자의 무게는 ${shown.join(" kg, ")} kg이에요.`, "가장 가벼운 상자는 몇 kg일까요?"),
      en: `Three boxes weigh ${joinEn(shown.map((x) => `${x} kg`))}. How many kilograms does the lightest box weigh?`,
      a: sorted[0],
    };
  }),
  calc("g1-u6", 4, "we-seesaw-heavier", () => {
    const a = randInt(2, 9);
    let b = randInt(2, 9);
    // Equal weights would balance and no side would go down. The answer is the weight on the lower
    // side, so it does not matter which end is named first.
    while (b === a) b = randInt(2, 9);
    return {
      steps: [
        `더 무거운 쪽이 아래로 내려가요.`,
        `${Math.max(a, b)} kg > ${Math.min(a, b)} kg이므로 ${Math.max(a, b)} kg 쪽이에요.`,
      ],
      ko: lines(
        `시소 한쪽에는 ${a} kg, 다른 쪽에는 ${b} kg인 인형을 올렸어요.`,
        "아래로 내려가는 쪽은 몇 kg일까요?",
      ),
      en: `A ${a} kg toy sits on one end of a seesaw and a ${b} kg toy on the other. How many kg is the side that goes down?`,
      a: Math.max(a, b),
    };
  }),
  calc("g1-u5", 4, "we-floor-up-down", () => {
    // The ride goes upward only and ends no higher than floor 11. From floor 6, going up 3 reaches
    // 9.
    const f = randInt(2, 8);
    const u = randInt(1, 3);
    return {
      steps: [`올라가면 층수가 커져요.`, `${f} + ${u} = ${f + u}층입니다.`],
      ko: lines(`엘리베이터를 타고 ${f}층에서 ${u}층 더 올라갔어요.`, "몇 층에 도착했을까요?"),
      en: `An elevator goes up ${u} ${u === 1 ? "floor" : "floors"} from floor ${f}. Which floor does it reach?`,
      a: f + u,
    };
  }),
  calc("g2-u2", 5, "we-easy-order", () => {
    // The third addend is 10 − a, so the outer two always make ten and the answer is b + 10. For 7
    // + 16 + 3 that is 26. Placing b between them means the child has to reorder.
    const a = randInt(3, 9);
    const b = randInt(11, 30);
    // Used by the English text alone. The Korean text builds the same sum in two pieces so that
    // its last number can carry a particle.
    const sum = formula(a, "+", b, "+", 10 - a);
    return {
      steps: [
        `${withParticle(a, "와")} ${withParticle(10 - a, "을")} 먼저 더하면 ${a} + ${10 - a} = 10이에요.`,
        `10 + ${b} = ${b + 10}입니다.`,
      ],
      ko: lines(
        `${num(a, "와")} ${num(10 - a, "을")} 먼저 더하면 쉬워요.`,
        `${formula(a, "+", b, "+")} ${num(10 - a, "은")} 얼마일까요?`,
      ),
      en: `Adding ${a} and ${10 - a} first makes it easy. What is ${sum}?`,
      a: b + 10,
    };
  }),
  word("g2-u2", 5, "we-buy-and-left", () => {
    const m = 1000 * randInt(2, 9);
    // The price is at most 1,900 won and the money at least 2,000, so the change is never below
    // 100 won. For example, 5,000 − 1,300 leaves 3,700.
    const p = 100 * randInt(3, 19);
    return {
      steps: [`받은 돈에서 공책값을 빼요.`, `${m} − ${p} = ${m - p}원입니다.`],
      ko: lines(
        `${PEOPLE.mother.ko}가 ${m}원을 주셨어요.`,
        `${p}원짜리 공책을 한 권 사면 남는 돈은 몇 원일까요?`,
      ),
      en: `Mom gave me ${m} won. If I buy a notebook for ${p} won, how many won are left?`,
      a: m - p,
    };
  }),
  calc("g2-u5", 5, "we-coin-kinds", () => {
    // Starting at 2 lets the English say "coins" outright, while b can be 1 and needs the singular
    // form. Three 100-won and two 500-won coins make 1,300.
    const a = randInt(2, 8);
    const b = randInt(1, 5);
    return {
      steps: [
        `100원짜리 ${a}개는 ${100 * a}원, 500원짜리 ${b}개는 ${500 * b}원이에요.`,
        `${100 * a} + ${500 * b} = ${100 * a + 500 * b}원입니다.`,
      ],
      ko: lines(`100원짜리 동전 ${a}개와 500원짜리 동전 ${b}개가 있어요.`, "모두 몇 원일까요?"),
      en: `There are ${a} coins of 100 won and ${b} ${b === 1 ? "coin" : "coins"} of 500 won. How many won in all?`,
      a: 100 * a + 500 * b,
    };
  }),
  calc("g2-u4", 4, "we-repeated-add", () => {
    // The order of the factors follows the wording: a added b times is written a × b, so 4 added 3
    // times is 4 × 3 = 12.
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    return {
      steps: [
        `${withParticle(a, "을")} ${b}번 더하는 것은 ${a} × ${withParticle(b, "이에요")}.`,
        `${a} × ${b} = ${a * b}입니다.`,
      ],
      ko: `${num(a, "을")} ${b}번 더하면 얼마일까요?`,
      en: `What is ${a} added up ${b} times?`,
      a: a * b,
    };
  }),
  word("g2-u4", 5, "we-story-to-equation", () => {
    // The amount per bag comes first in the product. At least two bags keeps the English plural
    // right.
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    return {
      steps: [`봉지 하나에 ${a}개씩 ${b}봉지이므로 곱해요.`, `${a} × ${b} = ${a * b}개입니다.`],
      ko: lines(`봉지 한 개에 귤이 ${a}개씩 들어 있어요.`, `봉지 ${b}개에 든 귤은 모두 몇 개일까요?`),
      en: `Each bag holds ${a} tangerines. How many tangerines are in ${b} bags?`,
      a: a * b,
    };
  }),
  calc("g2-u8", 5, "we-am-pm-hours", () => {
    // The hours are split at noon, because the clock numbers start over there and b − a would not
    // give the length. From 9 in the morning to 4 in the afternoon is 3 + 4 = 7 hours.
    const a = randInt(7, 11);
    const b = randInt(1, 6);
    return {
      steps: [
        `오전 ${a}시부터 낮 12시까지 12 − ${a} = ${12 - a}시간, 12시부터 오후 ${b}시까지 ${b}시간이에요.`,
        `${12 - a} + ${b} = ${12 - a + b}시간입니다.`,
      ],
      ko: `오전 ${a}시부터 오후 ${b}시까지는 몇 시간일까요?`,
      en: `How many hours is it from ${a} o'clock in the morning to ${b} o'clock in the afternoon?`,
      a: 12 - a + b,
    };
  }),
  calc("g2-u9", 4, "we-table-most", () => {
    // Each position in `shown` belongs to one fruit, and both languages must use the same order.
    // The answer is the number of students, not the fruit.
    const { shown, sorted } = threeFromBands([
      [3, 6],
      [7, 10],
      [11, 15],
    ]);
    return {
      steps: [`세 수를 작은 것부터 놓아요: ${sorted.join(" < ")}.`, `가장 많은 것은 ${sorted[2]}명입니다.`],
      ko: lines(
        "좋아하는 과일을 조사한 표예요.",
        `사과 ${shown[0]}명, 포도 ${shown[1]}명, 딸기 ${shown[2]}명`,
        "가장 많은 학생이 좋아하는 과일은 몇 명이 골랐을까요?",
      ),
      en: `A table of favorite fruits: apple ${shown[0]}, grape ${shown[1]}, strawberry ${shown[2]} students. How many students chose the most popular fruit?`,
      a: sorted[2],
    };
  }),
  calc("g2-u10", 4, "we-sort-criteria", () => {
    // Equal groups are fine here, since just the total is asked: 5, 3 and 5 give 13.
    const [a, b, c] = [randInt(3, 8), randInt(3, 8), randInt(3, 8)];
    return {
      steps: [`세 가지 색의 구슬을 모두 더해요.`, `${a} + ${b} + ${c} = ${a + b + c}개입니다.`],
      ko: lines(
        `구슬을 색깔에 따라 분류했더니 빨간색 ${a}개, 파란색 ${b}개, 노란색 ${c}개였어요.`,
        "구슬은 모두 몇 개일까요?",
      ),
      en: `Marbles sorted by color make groups of ${a} red, ${b} blue and ${c} yellow. How many marbles are there in all?`,
      a: a + b + c,
    };
  }),
  calc("g3-u5", 4, "we-equal-pieces", () => {
    const n = randInt(3, 8);
    // Less than the whole pizza is always counted. The denominator is fixed in the text, so the
    // fraction is not reduced: 2 of 6 pieces is □/6 with the answer 2, not 1.
    const k = randInt(1, n - 1);
    return {
      steps: [`${n}조각 중 ${k}조각은 ${n}분의 ${withParticle(k, "이에요")}.`, `그래서 □ = ${k}입니다.`],
      ko: lines(
        `피자를 똑같이 ${n}조각으로 나누었어요.`,
        `그중 ${k}조각은 전체의 ${n}분의 □예요.`,
        "□ 안에 알맞은 수는 얼마일까요?",
      ),
      en: `A pizza is cut into ${n} equal pieces. ${k} ${k === 1 ? "piece is" : "pieces are"} □/${n} of the pizza. What is □?`,
      a: k,
    };
  }),
  calc("g3-u11", 5, "we-picto-draw", () => {
    const t = randInt(2, 7);
    // The ones digit is the answer. It stays from 1 to 9, so there is something to draw and never
    // enough small pictures to swap for a big one: 47 animals need 4 big and 7 small.
    const s = randInt(1, 9);
    return {
      steps: [`${10 * t + s}마리는 10마리 ${t}묶음과 1마리 ${s}개예요.`, `작은 그림은 ${s}개입니다.`],
      ko: lines(
        "그림그래프에서 큰 그림은 동물 10마리, 작은 그림은 1마리를 나타내요.",
        `동물 ${10 * t + s}마리를 나타낼 때 작은 그림은 몇 개 그려야 할까요?`,
      ),
      en: `In a picture graph a big picture stands for 10 animals and a small one for 1. How many small pictures are drawn to show ${10 * t + s} animals?`,
      a: s,
    };
  }),
  calc("g3-u12", 5, "we-missing-piece", () => {
    const n = randInt(6, 12);
    // At least two placed pieces suits the English "are placed", and stopping below n leaves at
    // least one missing.
    const k = randInt(2, n - 1);
    return {
      steps: [`전체 조각에서 맞춘 조각을 빼요.`, `${n} − ${k} = ${n - k}개입니다.`],
      ko: lines(`${n}조각으로 완성되는 퍼즐에서 ${k}조각을 맞추었어요.`, "빠진 조각은 몇 개일까요?"),
      en: `A puzzle is finished with ${n} pieces and ${k} are placed. How many pieces are missing?`,
      a: n - k,
    };
  }),
];

/**
 * The spread copies both lists once, when the module loads, with the early set first. Entries
 * pushed onto `EARLY` or `GRADES` afterwards would not appear here.
 */
export const earlyPictureGenerators: ProblemGenerator[] = [...EARLY, ...GRADES];

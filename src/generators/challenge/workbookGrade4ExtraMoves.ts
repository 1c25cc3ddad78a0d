// Grade 4 extension, moving figures (turned and flipped number cards, arrows, letters) and rules
// and equations (number tables, matchstick chains, multiplication and division patterns, a
// calendar, balances, equations, the triangle rule and growing shapes).

import { withParticle } from "../../core/particles";
import { variedWording } from "../../engine/constructors";
import { pick, randInt, withReadingParticle as rp, shuffle } from "../../engine/helperKit";
import type { Figure, ProblemGenerator, SessionOptions } from "../../engine/types";
import { workbookCalcGen as calc, workbookHardCalcGen as hardCalc } from "./workbookFactory";
import {
  CARD_FLIP_RIGHT,
  CARD_FLIP_UP,
  CARD_TURN_180,
  chance,
  mapCardDigits,
  ORDINALS_EN,
  ORDINALS_KO,
  wantsEnglish,
} from "./workbookGrade4Kit";

/**
 * Listed clockwise, so adding 1 to an index modulo 4 is one 90° clockwise turn. The arrow question
 * depends on this order, and the English list has to stay parallel because both are read with the
 * same index.
 */
const DIRECTIONS_KO = ["위쪽", "오른쪽", "아래쪽", "왼쪽"];
const DIRECTIONS_EN = ["Up", "Right", "Down", "Left"];

/**
 * For each flip direction, `same` holds letters that keep their shape and `other` letters that do
 * not. The two lists of a direction share no letter, so the number taken from `same` is the exact
 * answer. The letter question takes up to 4 from `same` and up to 5 from `other`, so shortening a
 * list below that would yield fewer than six letters.
 */
const FLIP_LETTERS = {
  down: { same: Array.from("CDEHIOX"), other: Array.from("AFGJLMPRTUVWY") },
  right: { same: Array.from("AHIMOTUVWXY"), other: Array.from("CDEFGJLPR") },
};

/** The rules of the triangle puzzle on a left number a and a right number b. */
export const TRIANGLE_RULES: ReadonlyArray<(a: number, b: number) => number> = [
  (a, b) => a * b,
  (a, b) => a + b,
  (a, b) => (a + b) * 2,
  (a, b) => a * b + a,
  (a, b) => a * b + b,
  (a, b) => a * b * 2,
  (a, b) => a * a + b,
];
/**
 * Indexes into TRIANGLE_RULES: a × b, (a + b) × 2, a × b + a and a × b × 2 may be asked. The
 * remaining rules serve as rivals that the examples must exclude. Reordering the rule list without
 * changing these numbers silently changes what is asked.
 */
const ASKED_RULES = [0, 2, 3, 5];

/** Three example pairs that tell the asked rule apart from every other rule, within `tries`. */
export function triangleExamples(asked: number, tries = 200): Array<[number, number]> {
  // Declared outside the loop so that the last draw is still available when no attempt succeeds.
  let pairs: Array<[number, number]> = [];
  for (let t = 0; t < tries; t++) {
    // The left number is 2 to 9 and the right number 1 to 6. The three pairs are drawn
    // independently, so they may repeat.
    pairs = [0, 1, 2].map(() => [randInt(2, 9), randInt(1, 6)] as [number, number]);
    const rule = TRIANGLE_RULES[asked];
    // A rival rule is excluded as soon as one pair gives a different top number. The pair (2, 2)
    // cannot separate a × b from a + b, since both give 4, but adding (3, 2) does, with 6 against
    // 5. The asked rule is skipped because it would never differ from itself.
    const apart = TRIANGLE_RULES.every(
      (other, i) => i === asked || pairs.some(([a, b]) => other(a, b) !== rule(a, b)),
    );
    if (apart) return pairs;
  }
  // Reached when no draw separated the rules. The caller then gets the last three pairs, which
  // leave at least one rival possible, or an empty list if `tries` is 0.
  return pairs;
}

/**
 * Index 0 is Sunday, which fixes the meaning of `start` in the calendar question: 0 means the
 * month begins in the first column and needs no blanks.
 */
const WEEKDAYS_KO = ["일", "월", "화", "수", "목", "금", "토"];
const WEEKDAYS_EN = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

/** A month table: `start` blanks, the days, blanks to a whole week, cut into weeks. */
export function calendarRows(start: number, last: number): Array<Array<number | string>> {
  // Blanks are empty strings and days are numbers. With start 3 and last 30 there are 33 cells
  // before padding, which grow to 35 and make five weeks. With start 6 and last 31 the 37 cells
  // grow to 42 and make six.
  const cells: Array<number | string> = [
    ...Array.from({ length: start }, () => ""),
    ...Array.from({ length: last }, (_, i) => i + 1),
  ];
  // Padding must come before the cutting below, otherwise the last week could have fewer than
  // seven cells and not match the seven weekday headings.
  while (cells.length % 7 !== 0) cells.push("");
  const rows: Array<Array<number | string>> = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

const segcard = (digits: string): Figure => ({ kind: "segcard", digits });

/**
 * Draws the first and last digit from `ends` and the others from `middle`, with repeats allowed.
 * Both ends need the restriction because turning a card by 180° brings its last digit to the
 * front: a 0 there would become a leading zero and vanish when the text is converted to a number.
 */
function drawCard(length: number, ends: readonly number[], middle: readonly number[]): string {
  return Array.from({ length }, (_, i) => String(pick(i === 0 || i === length - 1 ? ends : middle))).join("");
}

/**
 * In the objects built here `a` is the answer. For a question with `choices` it is the 1-based
 * position of the right choice, not its value. All random draws sit inside the callbacks, so a
 * question's text, figure and answer share one set of values.
 */
export function moveTemplates(): ProblemGenerator[] {
  return [
    calc("g4-u10", 5, "wb-g4-card-rotate", () => {
      // Digits that still read as digits upside down on a segment display, so 3, 4 and 7 are
      // absent. The 0 has to stay first, because `slice(1)` below removes it from the digits
      // allowed at the ends.
      const turnDigits = [0, 1, 2, 5, 6, 8, 9];
      let card: string;
      let turned: string;
      do {
        card = drawCard(randInt(3, 4), turnDigits.slice(1), turnDigits);
        // A card such as 609 reads the same after half a turn, which would make the answer equal
        // to the printed card. The loop draws again until the two differ.
        turned = mapCardDigits(card, CARD_TURN_180, true);
      } while (turned === card);
      return {
        ko: "수 카드를 시계 방향으로 180°만큼 돌렸을 때\n생기는 수는?",
        en: "Turn the number card 180° clockwise. What number do you see?",
        a: Number(turned),
        fig: segcard(card),
      };
    }),
    variedWording(
      hardCalc("g4-u10", 7, "wb-g4-card-flip-diff", () => {
        // Chosen once, before the loop, so redrawing a card does not change the direction. The
        // Korean and English texts read the same flag.
        const up = chance(0.5);
        let card: string;
        let turned: string;
        let flipped: string;
        do {
          // These digits stay readable after a half turn and after either flip, with 2 and 5
          // becoming each other in a mirror. 6 and 9 survive only the turn, so they are left out
          // here. 0 is allowed only in the middle, to keep both results three digits long.
          card = drawCard(3, [1, 2, 5, 8], [1, 2, 5, 8, 0]);
          // Worked case on a segment display: 125 turned by 180° reads 521. Flipped to the right
          // it reads 251, a difference of 270; flipped upward it reads 152, a difference of 369. A
          // card such as 181 gives the same number both ways, so it is drawn again instead of
          // asking for a difference of 0.
          turned = mapCardDigits(card, CARD_TURN_180, true);
          flipped = up
            ? mapCardDigits(card, CARD_FLIP_UP, false)
            : mapCardDigits(card, CARD_FLIP_RIGHT, true);
        } while (turned === flipped);
        // Either result can be the larger one, so the answer is the absolute difference.
        return {
          ko: `수 카드를 시계 방향으로 180°만큼 돌렸을 때 생기는 수와\n${up ? "위쪽" : "오른쪽"}으로 뒤집었을 때 생기는 수의 차는?`,
          en: `Find the difference between the number you get by turning the card 180° clockwise and the number you get by flipping it ${up ? "upside down (top to bottom)" : "over from left to right"}.`,
          a: Math.abs(Number(turned) - Number(flipped)),
          fig: segcard(card),
        };
      }),
    ),
    calc("g4-u10", 5, "wb-g4-arrow-turns", () => {
      const s = randInt(0, 3);
      const cw = randInt(1, 7);
      const ccw = randInt(1, 7);
      // Only the net number of quarter turns matters. JavaScript's remainder keeps the sign of the
      // left side, so 4 is added before the second remainder. Starting up (0) with 1 clockwise and
      // 7 counterclockwise turns gives −6, then −2, then 2, which is down.
      const end = (((s + cw - ccw) % 4) + 4) % 4;
      // The choices keep the order of the direction lists, so `end + 1` is the right position
      // without a search. Shuffling them would need a new way to find the answer. The right choice
      // gets an empty tag and each wrong one the error tag.
      return {
        ko: `${DIRECTIONS_KO[s]}을 가리키는 화살표를\n시계 방향으로 90°만큼 ${cw}번 돌린 다음\n시계 반대 방향으로 90°만큼 ${ccw}번 돌렸어.\n화살표는 어느 쪽을 가리킬까?`,
        en: `An arrow points ${DIRECTIONS_EN[s].toLowerCase()}. Turn it 90° clockwise ${cw} times, then 90° counterclockwise ${ccw} times. Which way does it point?`,
        a: end + 1,
        choices: [...DIRECTIONS_KO],
        choicesEn: [...DIRECTIONS_EN],
        choiceTags: DIRECTIONS_KO.map((_, i) => (i === end ? "" : "turn_direction")),
      };
    }),
    calc("g4-u10", 5, "wb-g4-letter-flip-same", () => {
      const down = chance(0.5);
      const set = down ? FLIP_LETTERS.down : FLIP_LETTERS.right;
      // The answer is fixed first and the letters are chosen to match it. It is at least 1 and at
      // most 4, so neither kind of letter is ever missing from the six.
      const k = randInt(1, 4);
      // The inner shuffles choose which letters appear, without repeats. The outer one mixes the
      // two groups; without it the unchanged letters would stand together at the front and give
      // the answer away.
      const letters = shuffle([...shuffle(set.same).slice(0, k), ...shuffle(set.other).slice(0, 6 - k)]).join(
        "  ",
      );
      return {
        ko: `${letters}\n이 중 ${down ? "아래쪽" : "오른쪽"}으로 뒤집어도 모양이 그대로인 글자는 몇 개일까?`,
        en: `${letters}\nHow many of these letters look the same after flipping ${down ? "downward" : "to the right"}?`,
        a: k,
      };
    }),
  ];
}

/**
 * The numbers shown, the solution steps and the answer of a question are computed from the same
 * local draws. When a range changes, check all three, since the steps often rely on a division
 * being exact or a remainder being present.
 */
export function ruleTemplates(): ProblemGenerator[] {
  return [
    calc("g4-u4", 5, "wb-g4-table-rule-continue", () => {
      // `p` is the change from one column to the next and may be negative. `q` is the change from
      // one row to the next and is positive.
      const p = pick([-110, -1010, -1100, 101, 110, 1001, 1010, 1100]);
      // Drops a row step of the same size as the column step, which can only happen with 110.
      // Otherwise the two directions of the table could not be told apart by their size.
      const q = pick([10, 100, 1000, 110].filter((v) => v !== Math.abs(p)));
      // A falling row loses 4 × |p| by its fifth column, so that much is added in advance. With p
      // = −1010 the first number is at least 4040 + 1200 = 5240, and the last column is still at
      // least 1200.
      const x = (p < 0 ? 4 * -p : 0) + randInt(12, 50) * 100 + randInt(0, 9) * 10;
      const table = [0, 1, 2].map((i) => [0, 1, 2, 3, 4].map((j) => x + i * q + j * p));
      // The written sequence takes only three steps, so a falling rule needs 3 × |p| in reserve.
      // The third number is then at least 1200.
      const start = (p < 0 ? 3 * -p : 0) + randInt(12, 80) * 100 + randInt(0, 99);
      // The first row of numbers is passed as the table head, so `rows` starts from the second
      // one; passing the whole table would show the first row twice.
      return {
        ko: `수 배열표의 → 방향 규칙과 같게\n${start} 다음에 오는 수를 차례로 세 개 쓰려고 해.\n셋째로 쓰는 수는?`,
        en: `Follow the → rule of the number table. Starting from ${start}, write the next three numbers. What is the third one?`,
        a: start + 3 * p,
        fig: { kind: "table", head: table[0].map(String), rows: table.slice(1) },
      };
    }),
    calc("g4-u4", 6, "wb-g4-matchstick-chain", () => {
      // `k` is the number of matchsticks each further shape adds, one less than its sides because
      // a side is shared. The first shape needs one more, so n shapes take k × n + 1: seven
      // squares take 3 × 7 + 1 = 22.
      const [shape, shapesEn, k] = pick([
        ["정사각형", "squares", 3],
        ["정삼각형", "triangles", 2],
        ["정오각형", "pentagons", 4],
        ["정육각형", "hexagons", 5],
      ] as const);
      if (chance(0.6)) {
        const n = randInt(7, 25);
        return {
          ko: `성냥개비로 ${withParticle(shape, "을")} 한 줄로 이어 붙여 만들고 있어.\n이웃한 두 도형은 한 변을 함께 써.\n${shape} ${n}개를 만들려면 성냥개비는 몇 개 필요할까?`,
          en: `Matchsticks make ${shapesEn} joined in a row; neighbors share one side. How many matchsticks do ${n} ${shapesEn} need?`,
          a: k * n + 1,
        };
      }
      const n = randInt(6, 20);
      // The reverse question starts from the answer n and adds at most k − 1 spare sticks. One
      // more shape would need k, so n remains the maximum. For six squares m is 19 to 21, while
      // seven squares need 22.
      const m = k * n + 1 + randInt(0, k - 1);
      return {
        ko: `성냥개비로 ${withParticle(shape, "을")} 한 줄로 이어 붙여 만들어.\n이웃한 두 도형은 한 변을 함께 써.\n성냥개비 ${m}개로 ${withParticle(shape, "는")} 최대 몇 개까지 만들 수 있을까?`,
        en: `Matchsticks make ${shapesEn} joined in a row; neighbors share one side. With ${m} matchsticks, what is the greatest number of ${shapesEn} you can make?`,
        a: n,
      };
    }),
    calc("g4-u4", 6, "wb-g4-mul-pattern-repdigit", () => {
      // Each row satisfies base × step = a number of `digits` ones: 37 × 3 = 111, 15873 × 7 =
      // 111111 and 12345679 × 9 = 111111111. The three values belong together and cannot be
      // changed singly.
      const [base, step, digits] = pick([
        [37, 3, 3],
        [15873, 7, 6],
        [12345679, 9, 9],
      ] as const);
      const lines = [1, 2, 3].map((i) => `${base} × ${step * i} = ${String(i).repeat(digits)}`).join("\n");
      // The sample lines show the multiples 1 to 3, so the question starts at 4 to avoid repeating
      // one. With base 37 and d = 4 the product is 444 and the answer is 3 × 4 = 12.
      const d = randInt(4, 9);
      const repdigit = Number(String(d).repeat(digits));
      const unit = "1".repeat(digits);
      return {
        steps: [
          `결과가 ${unit}의 1배, 2배, 3배로 커지면 ${base}에 곱하는 수도 ${step}의 1배, 2배, 3배로 커져요.`,
          `${rp(repdigit, "은")} ${unit}의 ${d}배이므로 곱하는 수는 ${step} × ${d} = ${step * d}입니다.`,
        ],
        ko: `${lines}\n계산 결과가 ${rp(repdigit, "이")} 되는 곱셈식에서\n${base}에 곱하는 수는?`,
        en: `${lines}\nIn the multiplication whose answer is ${repdigit}, what is ${base} multiplied by?`,
        a: step * d,
      };
    }),
    calc("g4-u4", 5, "wb-g4-mul-pattern-repeat", () => {
      // Each multiplier comes with the range of factors whose digits it repeats without overlap:
      // 345 × 1001 = 345345, 47 × 101 = 4747 and 47 × 10101 = 474747. A two-digit factor with 1001
      // would leave zeros between the copies and break the rule stated in the steps.
      const [m, low, high] = pick([
        [1001, 101, 999],
        [101, 11, 99],
        [10101, 11, 99],
      ] as const);
      const factors = [0, 1, 2].map(() => randInt(low, high));
      let f = randInt(low, high);
      // The asked factor must not be one of the sample lines, where the answer could be copied. At
      // most three values are excluded from a much wider range, so the loop ends.
      while (factors.includes(f)) f = randInt(low, high);
      const lines = factors.map((x) => `${x} × ${m} = ${x * m}`).join("\n");
      return {
        steps: [
          // 101 repeats a two-digit number, 1001 a three-digit one, 10101 a two-digit one three times
          `${m}에 ${m === 1001 ? "세" : "두"} 자리 수를 곱하면 그 수가 ${m === 10101 ? "세" : "두"} 번 되풀이돼요.`,
          `${f * m} ÷ ${m} = ${f}입니다.`,
        ],
        ko: `${lines}\n계산 결과가 ${f * m}인 곱셈식에서\n${m}에 곱한 수는?`,
        en: `${lines}\nIn the multiplication whose answer is ${f * m}, what was multiplied by ${m}?`,
        a: f,
      };
    }),
    calc("g4-u4", 5, "wb-g4-div-pattern", () => {
      // The digit counts fit the divisor: 111111 ÷ 10101 = 11, 1111 ÷ 101 = 11 and 111111 ÷ 1001 =
      // 111. Multiplying the dividend by one digit multiplies the quotient by it, so 888888 ÷
      // 10101 = 88.
      const [divisor, dividendDigits, quotientDigits] = pick([
        [10101, 6, 2],
        [101, 4, 2],
        [1001, 6, 3],
      ] as const);
      const lines = [1, 2, 3, 4]
        .map((w) => `${String(w).repeat(dividendDigits)} ÷ ${divisor} = ${String(w).repeat(quotientDigits)}`)
        .join("\n");
      // Starts at 5 because the sample lines already give the quotients for 1 to 4.
      const d = randInt(5, 9);
      const dividend = String(d).repeat(dividendDigits);
      return {
        steps: [
          `나누어지는 수의 숫자가 같으면 몫도 같은 숫자로 이루어져요.`,
          `${dividend} ÷ ${divisor} = ${String(d).repeat(quotientDigits)}입니다.`,
        ],
        ko: `${lines}\n규칙에 따라 나누어지는 수가 ${dividend}일 때 몫은?`,
        en: `${lines}\nFollowing the pattern, what is the quotient when the number being divided is ${dividend}?`,
        a: Number(String(d).repeat(quotientDigits)),
      };
    }),
    variedWording(
      hardCalc("g4-u4", 7, "wb-g4-repunit-square", () => {
        const lines = "1 × 1 = 1\n11 × 11 = 121\n111 × 111 = 12321\n1111 × 1111 = 1234321";
        // Nine is the upper limit of the pattern, since with ten ones a carry would spoil the
        // rising and falling digits. Starting at 5 goes beyond the four sample lines.
        const n = randInt(5, 9);
        const ones = "1".repeat(n);
        // The three answers follow from the digits 1, 2, …, n, …, 2, 1. For n = 5 the square is
        // 123454321, whose largest digit is 5, digit sum 25 and length 9.
        const [ask, askEn, a] = pick([
          ["계산 결과에서 가장 큰 숫자는?", "the largest digit in the answer", n],
          ["계산 결과의 각 자리 숫자를 모두 더하면?", "the sum of all digits of the answer", n * n],
          ["계산 결과는 몇 자리 수일까?", "how many digits the answer has", 2 * n - 1],
        ] as const);
        return {
          steps: [`1이 ${n}개인 수를 제곱하면 1, 2, …, ${n}, …, 2, 1이 나와요.`, `그래서 답은 ${a}입니다.`],
          ko: `${lines}\n규칙을 찾아봐. ${ones} × ${ones}의\n${ask}`,
          en: `${lines}\nFind the pattern. For ${ones} × ${ones}, what is ${askEn}?`,
          a,
        };
      }),
    ),
    variedWording(
      hardCalc("g4-u4", 7, "wb-g4-calendar-sum", (options?: SessionOptions) => {
        const start = randInt(0, 6);
        const last = pick([30, 31]);
        const square = chance(0.45);
        // Distance from the middle day to the largest one: a week and a day for the lower right
        // corner of the square, exactly a week for the lower arm of the cross.
        const reach = square ? 8 : 7;
        const centres: number[] = [];
        // The bounds keep the smallest day, c − reach, at 1 or more and the largest, c + reach,
        // within the month.
        for (let c = 1 + reach; c + reach <= last; c++) {
          // Converts a day to its column, with 0 for Sunday. Middles in the first or last column
          // are rejected because their left or right neighbour would lie in a different row of the
          // calendar, and the group would not form the stated shape.
          const weekday = (start + c - 1) % 7;
          if (weekday >= 1 && weekday <= 5) centres.push(c);
        }
        const c = pick(centres);
        // The grouped days lie symmetrically around c, so their sum is k × c. A square around 12
        // holds 4, 5, 6, 11, 12, 13, 18, 19 and 20, which add up to 108 = 9 × 12, and its largest
        // day is 12 + 8 = 20.
        const k = square ? 9 : 5;
        // The session options affect only the weekday headings here. They are drawn inside the
        // figure, so they need a language choice, while the question carries both texts.
        return {
          steps: [
            `묶은 ${k}개의 가운데 수는 합을 ${withParticle(k, "으로")} 나눈 ${k * c} ÷ ${k} = ${withParticle(c, "이에요")}.`,
            `가장 큰 수는 가운데 수보다 ${reach} 큰 ${c} + ${reach} = ${c + reach}입니다.`,
          ],
          ko: `달력에서 ${square ? "가로 3칸, 세로 3칸의 정사각형" : "✚"} 모양으로 수 ${k}개를 묶었더니\n묶은 수의 합이 ${rp(k * c, "이")} 됐어.\n묶은 수 중 가장 큰 수는?`,
          en: `On this calendar, ${k} numbers are grouped in a ${square ? "3-by-3 square" : "✚ shape"}. Their sum is ${k * c}. What is the largest number in the group?`,
          a: c + reach,
          fig: {
            kind: "table",
            head: [...(wantsEnglish(options) ? WEEKDAYS_EN : WEEKDAYS_KO)],
            rows: calendarRows(start, last),
          },
        };
      }),
    ),
    calc("g4-u4", 4, "wb-g4-balance-stones", () => {
      let a: number;
      let b: number;
      let c: number;
      // The right pan gets 2 to 12 more black stones than the left, so the missing white stones
      // number a − (c − b). With a = 4 and 12 extra black stones that would be −8, hence the
      // redraw until at least one stone is needed.
      do {
        a = randInt(4, 15);
        b = randInt(10, 30);
        c = b + randInt(2, 12);
      } while (a + b - c < 1 || a + b - c > 20);
      return {
        steps: [
          `왼쪽은 모두 ${a} + ${b} = ${a + b}개이고, 오른쪽도 같아야 해요.`,
          `□ = ${a + b} − ${c} = ${a + b - c}입니다.`,
        ],
        ko: `돌은 모두 무게가 같아.\n왼쪽 접시: 흰 돌 ${a}개, 검은 돌 ${b}개\n오른쪽 접시: 흰 돌 □개, 검은 돌 ${c}개\n저울이 수평이 되려면 □에 알맞은 수는?`,
        en: `All stones weigh the same. Left pan: ${a} white and ${b} black stones. Right pan: □ white and ${c} black stones. For the scale to balance, what is □?`,
        a: a + b - c,
      };
    }),
    calc("g4-u4", 5, "wb-g4-equal-sign-sub", () => {
      const form = randInt(1, 3);
      // In this form the unknown is the number being reduced, so the answer is a sum. The other
      // two forms share one calculation below and differ only in which side of the equal sign
      // holds □.
      if (form === 3) {
        const a = randInt(10, 40);
        const b = randInt(20, 60);
        const c = randInt(10, 40);
        const line = `□ − ${a} = ${b} + ${c}`;
        return { ko: `${line}\n□에 알맞은 수는?`, en: `${line}\nWhat number goes in □?`, a: a + b + c };
      }
      const x = randInt(form === 1 ? 50 : 60, 99);
      const y = randInt(10, 40);
      // Starting z at x − y + 3 keeps the answer z − (x − y) at 3 or more. The largest possible x
      // − y is 89, so the lower limit is at most 92 and the range up to 99 is never empty. With 60
      // − 20 = 70 − □ the answer is 30.
      const z = randInt(x - y + 3, 99);
      const line = form === 1 ? `${x} − ${y} = ${z} − □` : `${z} − □ = ${x} − ${y}`;
      return { ko: `${line}\n□에 알맞은 수는?`, en: `${line}\nWhat number goes in □?`, a: z - (x - y) };
    }),
    hardCalc("g4-u4", 7, "wb-g4-triangle-rule", () => {
      const asked = pick(ASKED_RULES);
      const rule = TRIANGLE_RULES[asked];
      const pairs = triangleExamples(asked);
      let left = randInt(3, 9);
      let right = randInt(2, 7);
      // Keeps the answer to two digits at most. Among the asked rules only a × b × 2 can exceed 99
      // in these ranges, for example 9 × 7 × 2 = 126.
      while (rule(left, right) > 99) {
        left = randInt(3, 9);
        right = randInt(2, 7);
      }
      // Korean examples go on separate lines, while the English ones are joined with semicolons
      // because they sit inside a sentence. Both are computed with the asked rule from the same
      // pairs.
      const examples = pairs.map(([a, b]) => `왼쪽 ${a}, 오른쪽 ${b} → 위 ${rule(a, b)}`).join("\n");
      const examplesEn = pairs.map(([a, b]) => `left ${a}, right ${b} → top ${rule(a, b)}`).join("; ");
      return {
        steps: [
          `예시에서 찾은 규칙을 왼쪽 ${left}, 오른쪽 ${right}에 그대로 써요.`,
          `위의 수는 ${rule(left, right)}입니다.`,
        ],
        ko: `삼각형 아래의 두 수로 위의 수를 만드는 같은 규칙이 있어.\n${examples}\n왼쪽 ${left}, 오른쪽 ${right}일 때 위의 수는?`,
        en: `The top number of each triangle is made from the two bottom numbers by the same rule: ${examplesEn}. What is the top when left is ${left} and right is ${right}?`,
        a: rule(left, right),
      };
    }),
    variedWording(
      hardCalc("g4-u4", 7, "wb-g4-grow-by-more", () => {
        const p = randInt(2, 4);
        const n = randInt(6, 9);
        const terms = [randInt(1, 4)];
        // The first increase is p and each later one is 1 larger. Starting at 2 with p = 3 the
        // terms are 2, 5, 9, 14, 20, 27, so the sixth shape needs 27. `terms[n - 1]` is the n-th
        // shape, whereas the ordinal names are looked up with n itself.
        for (let i = 1; i < n; i++) terms.push(terms[i - 1] + p + (i - 1));
        // Four terms are shown, giving three increases from which to spot the rule. Since n is at
        // least 6, the asked shape is never one of them.
        const [t1, t2, t3, t4] = terms;
        return {
          steps: [
            `늘어나는 수가 ${t2 - t1}, ${t3 - t2}, ${t4 - t3}처럼 1씩 커져요.`,
            `같은 규칙으로 이어 가면 ${terms.join(", ")}이므로 ${terms[n - 1]}개입니다.`,
          ],
          ko: `모양을 만드는 데 필요한 사각형이\n첫째부터 ${t1}개, ${t2}개, ${t3}개, ${t4}개로 늘어나고 있어.\n같은 규칙이면 ${ORDINALS_KO[n]} 모양에는 몇 개가 필요할까?`,
          en: `The squares needed for each shape go ${t1}, ${t2}, ${t3}, ${t4}, … With the same rule, how many does the ${ORDINALS_EN[n]} shape need?`,
          a: terms[n - 1],
        };
      }),
    ),
  ];
}

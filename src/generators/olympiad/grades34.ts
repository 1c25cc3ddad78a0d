// Olympiad challenge templates of grades 3 and 4, in list order.

import { koreanOrdinal } from "../../core/ordinals";
import { calc, withWorked } from "../../engine/worked";
import {
  type ChallengeEntry,
  challenge,
  gridPathCount,
  gridPathWorked,
  lcm,
  numberWithRo,
  olympiadProblem,
  oneTo,
  pick,
  randInt,
  shuffle,
  triangular,
  withParticle,
  withPastCopula,
  withSteps,
} from "./kit";

const p = olympiadProblem;

/** Ordered picks of `size` different cards, as lists of card values. */
export function arrangements(cards: readonly number[], size: number): number[][] {
  // The empty pick is the base of the recursion. It has to be a list holding one empty list,
  // because with a bare [] the loop below would have no tail to extend and every result would be
  // empty. When size exceeds the number of cards, the recursion runs out of cards first and the
  // result is an empty list.
  if (size === 0) return [[]];
  const out: number[][] = [];
  cards.forEach((card, i) => {
    // The card is removed by position, not by value, so it can't be reused further down. Two equal
    // cards would count as different and give repeated arrangements. Four cards taken three at a
    // time give 4 × 3 × 2 = 24 lists, five cards give 60.
    const rest = [...cards.slice(0, i), ...cards.slice(i + 1)];
    for (const tail of arrangements(rest, size - 1)) out.push([card, ...tail]);
  });
  return out;
}

/**
 * Joins the digits as text, so [4, 1, 2] becomes 412. Each card must be a single digit, and a
 * leading 0 would shrink the number to two digits.
 */
const asNumber = (digits: readonly number[]) => Number(digits.join(""));

/** Three-digit numbers of different cards that are multiples of 3. */
export function multiplesOfThree(cards: readonly number[]): number {
  // Counts by full enumeration, independently of the digit-sum reasoning in digitSumSteps. Cards
  // 1, 2, 3, 4 give 12 here, and the steps reach the same 12 as 2 groups × 6 orders.
  return arrangements(cards, 3).filter((d) => asNumber(d) % 3 === 0).length;
}

/** Steps of counting three-card multiples of 3: the digit sums of each choice of three, then the orders. */
export function digitSumSteps(cards: readonly number[]): string[] {
  // Leaving out one card at a time yields all choices of three only when there are exactly four
  // cards. For 1, 2, 3, 4 the sums are 9, 8, 7 and 6, so two groups qualify.
  const triples = cards.map((_, skip) => cards.filter((__, i) => i !== skip));
  const sums = triples.map((t) => calc`${t[0]} + ${t[1]} + ${t[2]}`);
  const good = triples.filter((t) => (t[0] + t[1] + t[2]) % 3 === 0).length;
  return [
    "3의 배수는 각 자리 숫자의 합이 3의 배수인 수예요. 고른 세 장의 합만 보면 돼요.",
    `세 장을 고르는 방법마다 합을 구해요: ${sums.join(", ")}.`,
    good === 0
      ? "합이 3의 배수인 묶음이 없으니 3의 배수는 하나도 만들 수 없어요."
      : `합이 3의 배수인 묶음은 ${good}개이고, 한 묶음으로 세 자리 수를 ${calc`3 × 2 × 1`}개 만들어요: ${calc`${good} × 6`} (개)`,
  ];
}

/** Three-digit numbers of different cards that are even and greater than bound. */
export function evenAbove(cards: readonly number[], bound: number): number {
  // The bound itself is excluded. This enumeration supplies the answer, so its count must match
  // the total that evenAboveSteps derives place by place.
  return arrangements(cards, 3).filter((d) => asNumber(d) > bound && asNumber(d) % 2 === 0).length;
}

/**
 * The count of evenAbove worked by the hundreds digit: each hundreds card big enough, the even
 * cards left for the ones place, and the cards left for the tens place.
 */
export function evenAboveSteps(cards: readonly number[], bound: number): string[] {
  // One card is used for the hundreds and one for the ones, so the rest are free for the tens
  // place: 3 choices with five cards.
  const tens = cards.length - 2;
  // Keeps h when 100 × h is at least the bound, given a bound that is a multiple of 100. A card
  // equal to bound / 100 is kept too, which is right only because no card is 0: with bound 400,
  // the smallest number starting with 4 is already above 400.
  const hundreds = [...cards].filter((h) => 100 * h > bound - 100).sort((x, y) => x - y);
  // The hundreds card is taken out before the even cards are listed, since it can't be used twice.
  // Cards 1 to 5 with bound 400: hundreds 4 leaves the even card 2, hundreds 5 leaves 2 and 4, so
  // the counts are 1 × 3 and 2 × 3, in total 9.
  const counts = hundreds.map((h) => cards.filter((c) => c !== h && c % 2 === 0).sort((x, y) => x - y));
  const made = counts.map((evens) => evens.length * tens);
  const total = made.reduce((sum, m) => sum + m, 0);
  const places =
    hundreds.length === 1
      ? withParticle(String(hundreds[0]), "이에요")
      : `${hundreds.join(", ")} 중 하나예요`;
  return [
    `${bound}보다 크려면 백의 자리는 ${places}. 짝수가 되려면 일의 자리에 짝수 카드가 오고, 십의 자리에는 남은 ${tens}장 중 하나가 와요.`,
    ...hundreds.map((h, i) =>
      counts[i].length === 0
        ? `백의 자리 ${h}: 일의 자리에 올 짝수가 없어 0개예요.`
        : `백의 자리 ${h}: 일의 자리 ${counts[i].join(", ")} → ${counts[i].length} × ${tens} = ${made[i]}개`,
    ),
    made.length === 1 ? `모두 ${total}개입니다.` : `${made.join(" + ")} = ${total}개입니다.`,
  ];
}

/** The smaller angle between the hands at h:m, in whole degrees. */
export function clockAngle(h: number, m: number): number {
  // The hour hand moves 30° an hour plus half a degree a minute, the minute hand 6° a minute. The
  // modulo puts 12 o'clock at 0°.
  const d = Math.abs(30 * (h % 12) + m / 2 - 6 * m);
  // A difference above 180° is measured the other way round. At 1:40 the hands stand at 50° and
  // 240°, so 190° becomes 170°. Rounding matters for odd minutes, which give half degrees.
  return Math.round(Math.min(d, 360 - d));
}

/** How often the digit d is written in the numerals 1 to t. */
export function digitOccurrences(t: number, d: number): number {
  let count = 0;
  // Counts written digits, not numbers, so 11 adds two to the count for digit 1.
  for (let n = 1; n <= t; n++) for (const ch of String(n)) if (Number(ch) === d) count++;
  return count;
}

/** "a부터 b까지" for a run of numbers, or the one number. */
const runText = (a: number, b: number) => (a === b ? String(a) : `${a}부터 ${b}까지`);

/** Steps of "1부터 t까지 숫자 d는 몇 번": the numbers with d in each place, counted, then added. */
export function digitCountSteps(t: number, d: number): string[] {
  // Expects d from 1 to 9. With d = 0 the runs below would start at 0 and count numbers that have
  // no such digit written.
  const ones = oneTo(t).filter((n) => n % 10 === d);
  const onesText = ones.length <= 3 ? ones.join(", ") : `${ones[0]}, ${ones[1]}, …, ${ones[ones.length - 1]}`;
  const counts = [ones.length];
  const lines = [`일의 자리가 ${d}인 수: ${onesText} → ${ones.length}개예요.`];
  // Each row holds the place name, the length of one run of numbers with d in that place, and the
  // distance between runs. There is no row for the thousands place, so t has to stay below 1000.
  const places: ReadonlyArray<readonly [string, number, number]> = [
    ["십", 10, 100],
    ["백", 100, 1000],
  ];
  for (const [name, size, period] of places) {
    const runs: string[] = [];
    let count = 0;
    for (let start = d * size; start <= t; start += period) {
      // The last run may be cut off by t. For t = 150 and d = 1 the tens runs are 10 to 19 and 110
      // to 119, and the hundreds run stops at 150 with 51 numbers. Together with 15 in the ones
      // place that makes 86.
      const end = Math.min(t, start + size - 1);
      runs.push(runText(start, end));
      count += end - start + 1;
    }
    // A place d never reaches gets no line and no summand. For t = 50 and d = 7 just the ones
    // place remains, and the closing line then states a single count instead of a sum.
    if (count === 0) continue;
    counts.push(count);
    lines.push(`${name}의 자리가 ${d}인 수: ${runs.join(", ")} → ${count}개예요.`);
  }
  // Tells the reader that 11 × d belongs in both the ones and the tens list, so counting it twice
  // is intended.
  if (11 * d <= t)
    lines.push(`${withParticle(11 * d, "는")} 일의 자리와 십의 자리에서 한 번씩, 두 번 세었어요.`);
  lines.push(
    counts.length > 1 ? `모두 ${calc`${counts.join(" + ")}`}(번)이에요.` : `모두 ${counts[0]}번이에요.`,
  );
  return lines;
}

/**
 * Each set needs exactly four different digits, because digitSumSteps forms its triples by leaving
 * one out, and no 0, which could land in the hundreds place. The set 1, 2, 4, 5 has sums 11, 10, 8
 * and 7, so its answer is 0 and it takes the "none" wording.
 */
const DIGIT_SETS = [
  [1, 2, 3, 4],
  [1, 2, 4, 5],
  [2, 3, 5, 8],
  [1, 4, 7, 9],
  [3, 4, 6, 8],
];

/**
 * Rows must keep what evenAboveSteps relies on: different nonzero digits, a bound that is a
 * multiple of 100, and at least one card big enough for the hundreds place.
 */
const BOUND_ROWS: ReadonlyArray<readonly [readonly number[], number]> = [
  [[1, 2, 3, 4, 5], 400],
  [[1, 2, 3, 4, 5], 500],
  [[2, 3, 4, 5, 6], 600],
  [[1, 3, 5, 6, 8], 500],
  [[2, 4, 5, 7, 9], 600],
  [[1, 4, 6, 7, 8], 600],
];

const COLOURS = ["빨강", "파랑", "노랑", "초록"];

/**
 * Every entry draws its numbers inside its callback and builds prompt, answer and worked steps
 * from that one draw. A value must therefore be drawn once and reused, or the steps would explain
 * a different problem.
 */
export const grade3Challenges: readonly ChallengeEntry[] = [
  challenge("oly-g3-lcm", "w", "g3-u4", 11, (tag) => {
    // In no pair does one number divide the other, so the answer is never simply the larger
    // interval.
    const [a, b] = pick([
      [4, 6],
      [6, 8],
      [4, 10],
      [6, 9],
      [8, 12],
      [5, 6],
    ]);
    const both = lcm(a, b);
    // Lists the multiples of k up to and including the common one. For 4 and 10 that is 4, 8, 12,
    // 16, 20 and 10, 20, which meet first at 20.
    const skip = (k: number) => Array.from({ length: both / k }, (_, i) => `${k * (i + 1)}초`).join(", ");
    return withWorked(
      p(
        `빨간 불은 ${a}초마다, 파란 불은 ${b}초마다 켜져.\n방금 두 불이 동시에 켜졌어.\n다음에 동시에 켜지는 것은 몇 초 뒤일까?`,
        both,
        tag,
      ),
      [
        `빨간 불은 ${skip(a)} 뒤에 켜져요.`,
        `파란 불은 ${skip(b)} 뒤에 켜져요.`,
        `두 줄에 처음 함께 나오는 때는 ${both}초 뒤입니다.`,
      ],
      `${both}초는 ${a}초씩 ${both / a}번, ${b}초씩 ${both / b}번 지난 때인가요?`,
    );
  }),
  challenge("oly-g3-remainder", "c", "g3-u1", 11, (tag) => {
    const period = randInt(4, 6);
    const seq = oneTo(period).join(", ");
    // Some draws are exact multiples of the period. The answer therefore uses ((k − 1) % period) +
    // 1: for k = 40 and period 4 this gives 4, where k % period would give 0, which isn't in the
    // row.
    const k = pick([40, 50, 60, 77, 100]);
    return withSteps(
      p(
        `${withParticle(seq, "이")} 계속 반복되는 수의 줄이야.\n${seq}\n${seq}, …\n${k}번째 수는 무엇일까?`,
        ((k - 1) % period) + 1,
        tag,
      ),
      [
        `${seq}의 ${period}개가 한 묶음으로 되풀이돼요.`,
        `${k} ÷ ${period} = ${Math.floor(k / period)} … ${k % period}이므로 ${k}번째 수는 ${((k - 1) % period) + 1}입니다.`,
      ],
    );
  }),
  challenge("oly-g3-pigeon", "w", "g3-u2", 12, (tag) => {
    const c = randInt(3, 4);
    const n = randInt(2, 3);
    // The longest unlucky run takes n − 1 of each colour. With 4 colours and n = 3 that is 8
    // marbles, so the ninth forces a third of some colour.
    const worst = c * (n - 1);
    return withSteps(
      p(
        `주머니에 ${COLOURS.slice(0, c).join("·")} 구슬이 아주 많이 들어 있어.\n눈을 감고 하나씩 꺼낼 거야.\n같은 색 ${n}개를 반드시 얻으려면\n적어도 몇 개를 꺼내야 할까?`,
        worst + 1,
        tag,
      ),
      [
        n === 2
          ? `가장 운이 나쁘면 ${c}가지 색이 1개씩 나와서 ${c}개를 꺼내도 같은 색 2개가 없어요.`
          : `가장 운이 나쁘면 ${c}가지 색이 ${n - 1}개씩 나와서 ${calc`${c} × ${n - 1}`}개를 꺼내도 같은 색 ${n}개가 없어요.`,
        `하나를 더 꺼내면 어느 한 색은 반드시 ${n}개가 돼요: ${calc`${worst} + 1`}개입니다.`,
      ],
    );
  }),
  challenge("oly-g3-divback", "c", "g3-u7", 12, (tag) => {
    const d = randInt(5, 9);
    const q = randInt(4, 9);
    const r = randInt(1, d - 1);
    const drawn = randInt(3, 6);
    // dividing by the same number again would ask for the remainder the prompt already tells
    const e = drawn === d ? d - 2 : drawn;
    return withSteps(
      p(
        `어떤 수를 ${withParticle(d, "로")} 나눴더니 몫이 ${q}, 나머지가 ${withPastCopula(r)}.\n그 수를 ${withParticle(e, "로")} 나누면 나머지는 얼마일까?`,
        (d * q + r) % e,
        tag,
      ),
      [
        `어떤 수는 ${d} × ${q} + ${r} = ${withParticle(d * q + r, "이에요")}.`,
        `${d * q + r} ÷ ${e} = ${Math.floor((d * q + r) / e)} … ${(d * q + r) % e}이므로 나머지는 ${(d * q + r) % e}입니다.`,
      ],
    );
  }),
  challenge("oly-g3-cuts", "c", "g3-u8", 12, (tag) => {
    const t = randInt(3, 5);
    // the k-th line crosses the k − 1 before it and adds k pieces
    const added = Array.from({ length: t - 1 }, (_, i) => `${koreanOrdinal(i + 2)} 선은 ${i + 2}조각`);
    return withSteps(
      p(
        `종이 한 장을 곧은 선 ${t}개로 자를 거야.\n선은 서로 평행하지 않게 그어.\n세 선이 한 점에서 만나지 않게 하고,\n종이 끝에서 끝까지 그어야 해.\n조각을 가장 많이 만들면 몇 조각일까?`,
        1 + triangular(t),
        tag,
      ),
      [
        "선이 없으면 1조각이고, 첫째 선을 그으면 1조각이 늘어 2조각이 돼요.",
        `새 선은 앞의 선들과 모두 만나 만난 점 수보다 1조각 더 늘려요: ${added.join(", ")}을 더 늘려요.`,
        `1 + ${Array.from({ length: t }, (_, i) => i + 1).join(" + ")} = ${1 + triangular(t)}조각입니다.`,
      ],
    );
  }),
  challenge("oly-g3-neither", "c", "g3-u2", 12, (tag) => {
    // Multiples of 15 sit in both lists and are subtracted once from the sum. For 30: 10 + 6 − 2 =
    // 14 numbers are struck out, leaving 16.
    const t = pick([30, 40, 50, 60]);
    const f = Math.floor;
    return withSteps(
      p(
        `1부터 ${t}까지의 수 중에서\n3의 배수도 아니고 5의 배수도 아닌 수는\n모두 몇 개일까?`,
        t - (f(t / 3) + f(t / 5) - f(t / 15)),
        tag,
      ),
      [
        `3의 배수는 ${f(t / 3)}개, 5의 배수는 ${f(t / 5)}개, 둘 다인 15의 배수는 ${f(t / 15)}개예요.`,
        `${t} − (${f(t / 3)} + ${f(t / 5)} − ${f(t / 15)}) = ${t - (f(t / 3) + f(t / 5) - f(t / 15))}개입니다.`,
      ],
    );
  }),
  challenge("oly-g3-commonrem", "c", "g3-u7", 12, (tag) => {
    const [a, b] = pick([
      [4, 6],
      [5, 7],
      [6, 8],
      [6, 9],
      [7, 8],
    ]);
    // Keeping r below the smaller divisor makes it a possible remainder for both. It also keeps r
    // a single digit, so r itself, which leaves the same remainder, is ruled out by the two-digit
    // condition and the least common multiple plus r is the smallest answer.
    const r = randInt(1, Math.min(a, b) - 1);
    const both = lcm(a, b);
    const value = both + r;
    const skip = (k: number) => Array.from({ length: both / k }, (_, i) => k * (i + 1)).join(", ");
    return withWorked(
      p(
        `${numberWithRo(a)} 나누어도 ${numberWithRo(b)} 나누어도\n나머지가 ${r}인 두 자리 수 중에서\n가장 작은 수는 얼마일까?`,
        value,
        tag,
      ),
      [
        `${a}씩 뛰어 세면 ${skip(a)}, ${b}씩 뛰어 세면 ${withParticle(skip(b), "이에요")}.`,
        `둘 다에 처음 함께 나오는 ${withParticle(both, "은")} ${numberWithRo(a)}도 ${numberWithRo(b)}도 나누어떨어지는 가장 작은 수예요.`,
        `나머지가 ${r}이려면 ${withParticle(r, "을")} 더해요. ${withParticle(r, "는")} 한 자리 수이므로 가장 작은 두 자리 수는 ${calc`${both} + ${r}`}입니다.`,
      ],
      `${value} ÷ ${a} = ${Math.floor(value / a)} … ${r}, ${value} ÷ ${b} = ${Math.floor(value / b)} … ${withParticle(r, "로")} 나머지가 모두 ${r}인가요?`,
    );
  }),
  challenge("oly-g3-coinways", "w", "g3-u2", 12, (tag) => {
    const t = pick([12, 15, 18, 21, 24, 27]);
    // each count of 2-point tokens leaves one rest: a way where 3-point tokens make it
    const twos = Array.from({ length: Math.floor(t / 2) + 1 }, (_, n) => n).filter(
      (n) => (t - 2 * n) % 3 === 0,
    );
    return withSteps(
      p(
        `2점짜리와 3점짜리 토큰을\n필요한 만큼 쓸 수 있어.\n합이 정확히 ${t}점이 되는 방법은 몇 가지일까?\n(순서만 다른 것은 같은 방법이야)`,
        twos.length,
        tag,
      ),
      [
        "2점 토큰의 개수를 0개부터 하나씩 정하고, 남은 점수가 3으로 나누어떨어지는지 봐요.",
        ...twos.map((n) => `2점 ${n}개 + 3점 ${(t - 2 * n) / 3}개: ${2 * n} + ${t - 2 * n} = ${t}`),
        `모두 ${twos.length}가지예요.`,
      ],
      "2점 토큰의 개수마다 한 번씩만 셌나요?",
    );
  }),
  challenge("oly-g3-digitdiv3", "c", "g3-u1", 12, (tag) => {
    const cards = shuffle(pick(DIGIT_SETS));
    return withSteps(
      p(
        `숫자 카드 ${cards.join(", ")} 중\n세 장을 골라 한 번씩 써서\n세 자리 수를 만들 거야.\n3의 배수는 모두 몇 개 만들 수 있을까?`,
        multiplesOfThree(cards),
        tag,
      ),
      digitSumSteps(cards),
    );
  }),
  challenge("oly-g3-crypt", "c", "g3-u5", 12, (tag) => {
    // These values make m − 1 equal 2, 6 or 8, so only the digits 0 and 5 give a product ending in
    // 0. The products 15, 35 and 45 also have a tens digit different from 5, as the puzzle
    // demands.
    const m = pick([3, 7, 9]);
    const product = 5 * m;
    // ㉮ × (m − 1) ends in 0 with m − 1 even, so ㉮ is 5 (0 makes no two-digit ㉯㉮)
    return withWorked(
      p(
        `같은 기호는 같은 숫자, 다른 기호는 다른 숫자를 나타내.\n㉮ × ${m} = ㉯㉮\n㉯는 어떤 숫자일까?`,
        Math.floor(product / 10),
        tag,
      ),
      [
        `㉮ × ${m}의 일의 자리가 다시 ㉮이려면 ㉮ × ${m - 1}의 일의 자리가 0이어야 해요.`,
        `그런 수는 0과 5인데, 0이면 ㉯㉮가 두 자리 수가 되지 않으니 ㉮는 5예요.`,
        `${calc`5 × ${m}`}이므로 ㉯는 ${withParticle(Math.floor(product / 10), "이에요")}.`,
      ],
      `${product}의 일의 자리가 ㉮인 5와 같나요?`,
    );
  }),
  challenge("oly-g3-tournament", "w", "g3-u1", 12, (tag) => {
    const t = randInt(6, 20);
    return withWorked(
      p(
        `${t}팀이 겨루는 대회야.\n한 경기에서 진 팀은 그 자리에서 탈락해.\n우승 팀 하나만 남을 때까지\n경기는 모두 몇 번 해야 할까?`,
        t - 1,
        tag,
      ),
      [
        "한 경기가 끝나면 반드시 한 팀이 탈락해요.",
        `우승 팀 하나만 남으려면 ${t}팀 중 ${calc`${t} − 1`}팀이 탈락해야 해요.`,
        `그래서 경기는 ${t - 1}번입니다.`,
      ],
      `4팀이면 3경기(2경기 + 결승)로 팀 수보다 1 적은데, ${t}팀도 ${t - 1}경기로 1 적나요?`,
    );
  }),
  challenge("oly-g3-groupsum", "c", "g3-u4", 12, (tag) => {
    // For each pair the sum 1 to t must divide evenly by g, and the share must be at least t,
    // since some group holds t itself. For 7 and 4: 28 ÷ 4 = 7. Check both before adding a pair.
    const [t, g] = pick([
      [9, 3],
      [8, 4],
      [6, 3],
      [12, 3],
      [15, 5],
      [11, 2],
      [7, 4],
      [10, 5],
      [14, 5],
      [16, 4],
      [15, 3],
    ]);
    return p(
      `1부터 ${t}까지의 수를 ${g}묶음으로 나누려고 해.\n묶음마다 수의 개수는 달라도 되지만\n${g}묶음의 합이 모두 같아야 해.\n한 묶음의 합은 얼마여야 할까?`,
      triangular(t) / g,
      tag,
    );
  }),
];

export const grade4Challenges: readonly ChallengeEntry[] = [
  challenge("oly-g4-gauss", "c", "g4-u4", 12, (tag) => {
    const s = pick([2, 3, 5]);
    const n = pick([20, 25, 30, 40]);
    return withSteps(
      p(
        `${s}부터 ${s}씩 커지는 수를 ${s * n}까지 모두 더하려고 해.\n${s} + ${2 * s} + ${3 * s} + ... + ${s * n}\n합은 얼마일까?`,
        s * triangular(n),
        tag,
      ),
      [
        `${s} + ${2 * s} + … + ${withParticle(s * n, "은")} ${s} × (1 + 2 + … + ${n})이에요.`,
        `1부터 ${n}까지의 합은 ${n} × ${n + 1} ÷ 2 = ${triangular(n)}이므로 ${s} × ${triangular(n)} = ${s * triangular(n)}입니다.`,
      ],
    );
  }),
  challenge("oly-g4-clock", "c", "g4-u2", 13, (tag) => {
    const h = randInt(1, 11);
    // Even minutes keep the hour hand on a whole degree, so the rounding in clockAngle changes
    // nothing and the worked positions agree with the answer.
    const m = pick([20, 30, 40]);
    return withSteps(
      p(
        `${h}시 ${m}분이야.\n시계의 긴바늘과 짧은바늘이 이루는 각 중\n작은 쪽은 몇 도일까?\n(짧은바늘도 조금씩 움직인다는 걸 잊지 마!)`,
        clockAngle(h, m),
        tag,
      ),
      [
        `긴바늘은 ${m} × 6 = ${6 * m}°, 짧은바늘은 ${h} × 30 + ${m} × 0.5 = ${30 * h + m / 2}°에 있어요.`,
        `두 바늘 사이의 작은 각은 ${clockAngle(h, m)}°입니다.`,
      ],
    );
  }),
  challenge("oly-g4-digits", "c", "g4-u1", 13, (tag) => {
    const c = randInt(1, 4);
    const k = randInt(3, 5);
    // With c at most 4 and k at most 5, the hundreds digit never passes 9. For c = 2, k = 5 and b
    // = 4 the number is 742.
    const a = c + k;
    const b = randInt(1, 9);
    return withSteps(
      p(
        `세 자리 수가 있어.\n· 각 자리 숫자를 모두 더하면 ${withParticle(a + b + c, "이야")}.\n· 백의 자리 숫자는 일의 자리 숫자보다 ${k} 큰 수야.\n· 십의 자리 숫자는 ${withParticle(b, "이야")}.\n이 수는 얼마일까?`,
        100 * a + 10 * b + c,
        tag,
      ),
      [
        `백의 자리와 일의 자리의 합은 ${a + b + c} − ${b} = ${a + c}이고, 차는 ${withParticle(k, "이에요")}.`,
        `백의 자리 ${a}, 십의 자리 ${b}, 일의 자리 ${c}이므로 ${withParticle(100 * a + 10 * b + c, "이에요")}.`,
      ],
    );
  }),
  challenge("oly-g4-paintcube", "c", "g4-u2", 13, (tag) => {
    // At least 3, so each edge has a cube left once its two corner cubes are set aside. An edge of
    // 3 gives 12 × 1 = 12 cubes with two painted faces; the corner count is 8 for every size.
    const t = randInt(3, 5);
    const two = Math.random() < 0.5;
    return withSteps(
      p(
        `한 모서리가 ${t}인 정육면체가 있어.\n겉면을 모두 빨갛게 칠한 다음\n한 모서리가 1인 작은 정육면체로 잘랐어.\n${two ? "두" : "세"} 면이 칠해진 작은 정육면체는 몇 개일까?`,
        two ? 12 * (t - 2) : 8,
        tag,
      ),
      [
        two
          ? `두 면이 칠해진 것은 모서리 12개마다 양 끝을 뺀 ${t} − 2 = ${t - 2}개씩이에요.`
          : `세 면이 칠해진 것은 꼭짓점에 있는 작은 정육면체예요.`,
        two ? `12 × ${t - 2} = ${12 * (t - 2)}개입니다.` : `정육면체의 꼭짓점은 8개이므로 8개입니다.`,
      ],
    );
  }),
  challenge("oly-g4-evencount", "c", "g4-u4", 13, (tag) => {
    // Drawn from 1 to 8, so no 0 can reach the tens place. A hand of four odd cards is possible:
    // the answer is then 0 and the steps print "없음" in place of the empty list.
    const cards = shuffle(oneTo(8)).slice(0, 4);
    return withSteps(
      p(
        `숫자 카드 ${withParticle(cards.join(", "), "이")} 있어.\n두 장을 골라 두 자리 수를 만들 거야.\n(같은 카드를 두 번 쓸 수는 없어)\n짝수는 모두 몇 개 만들 수 있을까?`,
        cards.filter((c) => c % 2 === 0).length * 3,
        tag,
      ),
      [
        `짝수는 일의 자리가 짝수 카드여야 해요: ${cards.filter((c) => c % 2 === 0).join(", ") || "없음"}.`,
        `일의 자리 ${cards.filter((c) => c % 2 === 0).length}가지마다 십의 자리에 남은 3장을 놓으니 ${cards.filter((c) => c % 2 === 0).length} × 3 = ${cards.filter((c) => c % 2 === 0).length * 3}개입니다.`,
      ],
    );
  }),
  challenge("oly-g4-maxsum", "c", "g4-u1", 13, (tag) => {
    const cards = shuffle(oneTo(9)).slice(0, 4);
    // Sorts a copy so the prompt still shows the cards in shuffled order. Cards 9, 7, 4, 2 give 10
    // × 16 + 4 + 2 = 166, however the digits are paired.
    const [d1, d2, d3, d4] = [...cards].sort((a, b) => b - a);
    return withSteps(
      p(
        `숫자 카드 ${withParticle(cards.join(", "), "을")} 한 번씩 모두 써서\n두 자리 수 두 개를 만들 거야.\n두 수의 합이 가장 클 때, 그 합은 얼마일까?`,
        10 * (d1 + d2) + d3 + d4,
        tag,
      ),
      [
        `큰 두 숫자 ${d1}, ${withParticle(d2, "을")} 십의 자리에, 나머지 ${d3}, ${withParticle(d4, "을")} 일의 자리에 놓아요.`,
        `(${d1} + ${d2}) × 10 + ${d3} + ${d4} = ${10 * (d1 + d2) + d3 + d4}입니다.`,
      ],
    );
  }),
  challenge("oly-g4-blockedpath", "w", "g4-u10", 13, (tag) => {
    const w = randInt(3, 4);
    const h = randInt(3, 4);
    // The blocked spot lies strictly inside the grid, never on its border, start or goal. On a 3
    // by 3 grid blocked at (1, 1), 2 × 6 = 12 of the 20 routes are lost and 8 remain.
    const x = randInt(1, w - 1);
    const y = randInt(1, h - 1);
    const { steps, check } = gridPathWorked(w, h, [x, y]);
    return withSteps(
      p(
        `로봇이 격자의 왼쪽 아래 모퉁이에서 출발해\n오른쪽으로 ${w}칸, 위쪽으로 ${h}칸 떨어진 곳까지 가려고 해.\n한 번에 오른쪽이나 위쪽으로 한 칸씩만 갈 수 있어.\n그런데 출발점에서 오른쪽으로 ${x}칸, 위쪽으로 ${y}칸인 자리는\n공사 중이라 지나갈 수 없어.\n갈 수 있는 길은 모두 몇 가지일까?`,
        gridPathCount(w, h, [x, y]),
        tag,
      ),
      steps,
      check,
    );
  }),
  challenge("oly-g4-consecutive", "c", "g4-u4", 13, (tag) => {
    // An odd k is needed for the sum divided by k to be a whole middle number. For k = 5 and a = 7
    // the sum is 45, the middle 9, and 9 − 2 leads back to 7.
    const k = pick([3, 5]);
    const a = randInt(4, 18);
    const s = k * a + (k * (k - 1)) / 2;
    return withSteps(
      p(
        `연속한 자연수 ${k}개를 더했더니 ${withParticle(s, "이")} 됐어.\n이 수들 중 가장 작은 수는 얼마일까?`,
        a,
        tag,
      ),
      [
        `연속한 ${k}개의 합은 가운데 수 × ${k}이므로 가운데 수는 ${s} ÷ ${k} = ${withParticle(s / k, "이에요")}.`,
        `가장 작은 수는 ${s / k} − ${(k - 1) / 2} = ${a}입니다.`,
      ],
    );
  }),
  challenge("oly-g4-digitconditions", "c", "g4-u1", 13, (tag) => {
    const [set, bound] = pick(BOUND_ROWS);
    const cards = shuffle(set);
    return withSteps(
      p(
        `숫자 카드 ${cards.join(", ")} 중\n세 장을 골라 한 번씩 써서\n세 자리 수를 만들 거야.\n${bound}보다 큰 짝수는 모두 몇 개일까?`,
        evenAbove(cards, bound),
        tag,
      ),
      evenAboveSteps(cards, bound),
    );
  }),
  challenge("oly-g4-crypt11", "c", "g4-u3", 13, (tag) => {
    // Swapped two-digit numbers add up to 11 times their digit sum, such as 36 + 63 = 99 = 11 × 9.
    // Every t from 5 to 16 can be split into two different nonzero digits, at the top end 7 + 9.
    const t = randInt(5, 16);
    return p(
      `같은 기호는 같은 숫자, 다른 기호는 다른 숫자를 나타내.\n㉮㉯ + ㉯㉮ = ${11 * t}\n㉮ + ㉯는 얼마일까?`,
      t,
      tag,
    );
  }),
  challenge("oly-g4-magic", "c", "g4-u4", 13, (tag) => {
    // The centre is a + 4 for any start. The four lines through it total 12a + 48, the whole
    // square 9a + 36, and the difference 3a + 12 is three times the centre. For a = 1: 60 − 45 =
    // 15, so 5.
    const a = randInt(1, 12);
    return withWorked(
      p(
        `${a}부터 ${a + 8}까지의 아홉 개 수를\n3칸씩 3줄인 네모 칸에 한 번씩 넣었어.\n가로 세 줄, 세로 세 줄, 대각선 두 줄의 합이 모두 같아.\n한가운데 칸에 들어간 수는 얼마일까?`,
        a + 4,
        tag,
      ),
      [
        `${a}부터 ${a + 8}까지의 합은 ${9 * a + 36}이고, 한 줄의 합은 ${9 * a + 36} ÷ 3 = ${withParticle(3 * a + 12, "이에요")}.`,
        `한가운데를 지나는 네 줄(가로, 세로, 대각선 둘)을 모두 더하면 ${calc`${3 * a + 12} × 4`}입니다.`,
        `이 네 줄에는 아홉 수가 한 번씩(${9 * a + 36}) 들어가고, 한가운데 수만 세 번 더 들어가요: ${9 * a + 36} + 3 × □ = ${12 * a + 48}.`,
        `3 × □ = ${calc`${12 * a + 48} − ${9 * a + 36}`}이므로 한가운데 수는 ${calc`${3 * a + 12} ÷ 3`}입니다.`,
      ],
      `${withParticle(a, "와")} ${a + 8}처럼 한가운데를 사이에 둔 두 수의 합은 ${2 * a + 8}이고, 여기에 ${withParticle(a + 4, "를")} 더하면 한 줄의 합 ${withParticle(3 * a + 12, "이")} 되나요?`,
    );
  }),
  challenge("oly-g4-digitcount", "c", "g4-u1", 13, (tag) => {
    const t = pick([50, 100, 150, 200]);
    const d = randInt(1, 9);
    // The note about double counting appears only when 11 × d is within range. For t = 50 and d =
    // 5 it is left out, as 55 is never written.
    const twice = 11 * d <= t ? `\n(${11 * d}에는 ${withParticle(d, "가")} 두 번 나온 것으로 세어)` : "";
    return withWorked(
      p(
        `1부터 ${t}까지의 수를 빠짐없이 차례로 썼어.\n숫자 ${withParticle(d, "는")} 모두 몇 번 나올까?${twice}`,
        digitOccurrences(t, d),
        tag,
      ),
      digitCountSteps(t, d),
      `${t}까지 일의 자리는 10개마다 한 번씩 ${withParticle(d, "가")} 오니, ${Math.floor((t - d) / 10) + 1}번이 맞나요?`,
    );
  }),
];

// Olympiad challenge templates of grades 5 and 6, in list order.

import { calc, withWorked } from "../../engine/worked";
import { FRIEND_NAMES } from "./grades12";
import {
  type ChallengeEntry,
  challenge,
  gcd,
  lcm,
  olympiadChoiceProblem,
  olympiadProblem,
  pick,
  randInt,
  shuffle,
  withParticle,
  withSteps,
} from "./kit";

/**
 * Short alias for the builder that takes a prompt, a numeric answer and the tag. The templates
 * with listed options call olympiadChoiceProblem instead.
 */
const p = olympiadProblem;

/** The sum of every divisor d of t with t mod d = r and d > r. */
export function remainderDivisorSum(t: number, r: number): number {
  // A remainder is smaller than its divisor, so the search starts at r + 1. For t = 60 and r = 4
  // the divisors of 56 above 4 are 7, 8, 14, 28 and 56, and the sum is 113.
  let sum = 0;
  for (let d = r + 1; d <= t; d++) if (t % d === r) sum += d;
  return sum;
}

/** The most coins that pay exactly s with at most a 50s, b 100s and c 500s; -1 when none do. */
export function mostCoins(a: number, b: number, c: number, s: number): number {
  // Tries every mix within the three limits. The start value of -1 survives when no mix pays s,
  // which keeps that case apart from 0 coins for s = 0.
  let best = -1;
  for (let x = 0; x <= a; x++) {
    for (let y = 0; y <= b; y++) {
      for (let z = 0; z <= c; z++) if (50 * x + 100 * y + 500 * z === s) best = Math.max(best, x + y + z);
    }
  }
  return best;
}

/** The coins of the most-coins way: as few 500s as can be, then as many 50s as the rest allows. */
function mostCoinsWay(a: number, b: number, c: number, s: number): [number, number, number] | undefined {
  // The first hit is the way with the most coins, so the order of both loops matters. Swapping a
  // 500 for small coins adds coins, and so does swapping a 100 for two 50s. With a = 4, b = 3, c =
  // 2 and s = 700, no mix without a 500 fits; z = 1 leaves 200, and x = 4 gives y = 0, so the
  // result is [4, 0, 1], 5 coins.
  for (let z = 0; z <= c; z++)
    for (let x = a; x >= 0; x--) {
      // The two outer choices fix the number of 100s. A fraction means the rest is an odd multiple
      // of 50, and a negative value means the 500s and 50s already exceed s; both are rejected, as
      // is a y above b.
      const y = (s - 500 * z - 50 * x) / 100;
      if (Number.isInteger(y) && y >= 0 && y <= b) return [x, y, z];
    }
  return undefined;
}

/** Worked lines for the most coins: the 500s first, then the rest in small coins, then the sum. */
function mostCoinsSteps(a: number, b: number, c: number, s: number): string[] {
  // Takes the actual coins from mostCoinsWay, while the answer comes from mostCoins. The two must
  // agree on the total, or the last worked line would contradict the answer.
  const way = mostCoinsWay(a, b, c, s);
  if (!way) return [];
  const [x, y, z] = way;
  const rest = s - 500 * z;
  // Coins used zero times become empty strings and are filtered out, so the text doesn't mention 0
  // coins of a kind.
  const smallCoins = [x > 0 ? `50원 ${x}개` : "", y > 0 ? `100원 ${y}개` : ""].filter(Boolean);
  const sum = [z > 0 ? `500 × ${z}` : "", y > 0 ? `100 × ${y}` : "", x > 0 ? `50 × ${x}` : ""]
    .filter(Boolean)
    .join(" + ");
  // The claim that one 500 fewer can't work holds because mostCoinsWay tried every smaller z first
  // and found nothing. The string is also built for z = 0, but the return below uses it only when
  // z > 0.
  const fewer =
    z === 1
      ? `500원을 쓰지 않으면 ${s}원을 50원과 100원으로 채울 수 없어요.`
      : `500원을 ${z - 1}개만 쓰면 남은 ${rest + 500}원을 50원과 100원으로 채울 수 없어요.`;
  // The lines depend on the case: with z = 0 a single line says no 500 is needed, and when the
  // 500s pay everything (rest = 0) the line about small coins drops out.
  return [
    "동전 수를 많게 하려면 500원을 되도록 적게 써요.",
    ...(z > 0
      ? [fewer, `500원 ${z}개(${500 * z}원)를 쓰면 ${rest}원이 남아요.`]
      : [`500원을 쓰지 않아도 ${s}원을 채울 수 있어요.`]),
    ...(rest > 0 ? [`남은 ${rest}원은 50원을 되도록 많이 써서 ${smallCoins.join("와 ")}로 채워요.`] : []),
    `${sum} = ${s}원, 모두 ${x + y + z}개예요.`,
  ];
}

/** Ways to write t as a sum of two or more consecutive naturals. */
export function consecutiveWays(t: number): number {
  // Tries every first term a below t, so t alone is not counted as a sum. For t = 9 the starts 2
  // (2 + 3 + 4) and 4 (4 + 5) succeed, which gives 2.
  let ways = 0;
  for (let a = 1; a < t; a++) {
    let sum = 0;
    let terms = 0;
    // Adds terms until the sum reaches or passes t. The terms are positive, so one start can hit t
    // at most once; for t = 9, start 3 goes 3, 7, 12 and misses.
    for (let k = a; sum < t; k++) {
      sum += k;
      terms++;
    }
    if (sum === t && terms >= 2) ways++;
  }
  return ways;
}

/** The last digit of b to the power n, by repeated multiplication. */
export function unitsDigit(b: number, n: number): number {
  // Keeping only the last digit after each product holds d below 10, so large powers such as 8 to
  // the 100th lose no precision. With n = 0 the result is 1.
  let d = 1;
  for (let i = 0; i < n; i++) d = (d * b) % 10;
  return d;
}

/** Fewest weighings that always find one light coin among t. */
export function weighings(t: number): number {
  // Each weighing splits the coins three ways, so k weighings cover 3 to the power k coins.
  // Counting by multiplication avoids rounding errors of logarithms at exact powers: t = 9 gives
  // 2, t = 12 gives 3, and t = 1 gives 0.
  let k = 0;
  for (let reach = 1; reach < t; reach *= 3) k++;
  return k;
}

/** Ordered dice pairs whose sum is a multiple of m or whose two faces are equal. */
export function diceUnion(m: number): number {
  // The single "or" test counts a pair once even if it meets both conditions. For m = 4, 9 pairs
  // have a fitting sum and 6 are doubles, 3 of them shared, so the count is 9 + 6 − 3 = 12.
  let count = 0;
  for (let i = 1; i <= 6; i++) for (let j = 1; j <= 6; j++) if ((i + j) % m === 0 || i === j) count++;
  return count;
}

/** A heap and a take limit where the player to move can win; never a losing heap. */
export function takeAwayDraw(k: number): { n: number; leave: number } {
  // Draws again when the heap is already lost for the player to move. After 200 failed draws the
  // fixed heap below ends the search, so the function cannot loop forever.
  for (let i = 0; i < 200; i++) {
    const n = randInt(k + 2, 4 * k + 4);
    // Whoever takes the last stone loses, so the losing heaps are 1, k + 2, 2k + 3 and so on, each
    // one more than a multiple of k + 1. The remainder a is what must be taken to leave such a
    // heap; a = 0 means no winning move. For k = 3 and n = 10, a = 1 and 9 stones are left.
    const a = (n - 1) % (k + 1);
    if (a >= 1 && a <= k) return { n, leave: n - a };
  }
  // k + 3 stones leave one to take away, so the answer is one more than k + 1.
  return { n: k + 3, leave: k + 2 };
}

/**
 * Each callback draws its numbers when it runs and builds prompt, answer and worked text from the
 * same draw. Where numbers come from a fixed list, the list often guarantees a whole answer or a
 * true explanation, so check new rows against the arithmetic below them.
 */
export const grade5Challenges: readonly ChallengeEntry[] = [
  challenge("oly-g5-lcm3", "w", "g5-u2", 13, (tag) => {
    const [a, b, c] = pick([
      [3, 4, 6],
      [4, 6, 8],
      [3, 5, 6],
      [6, 8, 12],
      [4, 5, 10],
    ]);
    // Folding lcm over two numbers at a time gives the common period of all three: 4, 6, 8 goes to
    // 12, then 24. The quotients in the closing check are therefore whole.
    const all = lcm(lcm(a, b), c);
    return withWorked(
      p(
        `버스 세 대가 각각 ${a}분, ${b}분, ${c}분마다 출발해.\n방금 세 대가 동시에 출발했어.\n다음에 세 대가 다시 동시에 출발하는 것은\n몇 분 뒤일까?`,
        all,
        tag,
      ),
      [
        `세 버스가 다시 함께 출발하는 때는 ${a}, ${b}, ${c}의 공배수예요.`,
        `가장 빠른 때는 최소공배수 ${all}분 뒤입니다.`,
      ],
      `${all} ÷ ${a} = ${all / a}, ${all} ÷ ${b} = ${all / b}, ${withParticle(`${all} ÷ ${c} = ${all / c}`, "로")} 모두 나누어떨어지나요?`,
    );
  }),
  challenge("oly-g5-remsum", "w", "g5-u2", 14, (tag) => {
    // With these values t − r is larger than r, so t − r itself always qualifies and the sum is
    // never 0.
    const t = pick([60, 72, 80, 90, 100]);
    const r = pick([3, 4, 5, 6]);
    return withSteps(
      p(
        `어떤 수로 ${withParticle(t, "을")} 나누었더니 나머지가 ${withParticle(r, "이")} 됐어.\n이런 수를 모두 찾아 더하면 얼마일까?`,
        remainderDivisorSum(t, r),
        tag,
      ),
      [
        `${withParticle(t, "을")} 나누어 나머지가 ${r}이면 그 수는 ${t} − ${r} = ${t - r}의 약수 중 ${r}보다 큰 수예요.`,
        `그런 수를 모두 더하면 ${remainderDivisorSum(t, r)}입니다.`,
      ],
    );
  }),
  challenge("oly-g5-avgshift", "w", "g5-u11", 14, (tag) => {
    // The one score rises by k × n, so dividing by n moves the mean by exactly k. For n = 5 and k
    // = 6 a rise of 30 points lifts the mean by 6. The ranges keep the new mean at 98 or less.
    const n = randInt(4, 6);
    const m = randInt(60, 88);
    const k = pick([4, 6, 8, 10]);
    return withSteps(
      p(
        `${n}명의 시험 점수 평균이 ${m}점이야.\n그중 한 사람의 점수가 ${k * n}점 올랐어.\n새 평균은 몇 점일까?`,
        m + k,
        tag,
      ),
      [
        `한 사람의 점수가 ${k * n}점 오르면 합이 ${k * n}점 늘어, 평균은 ${k * n} ÷ ${n} = ${k}점 올라요.`,
        `${m} + ${k} = ${m + k}점입니다.`,
      ],
    );
  }),
  challenge("oly-g5-pigeon", "w", "g5-u11", 14, (tag) => {
    // No value here is a multiple of 12. That keeps the answer, t / 12 rounded up, equal to the q
    // + 1 of the worked lines: 30 gives q = 2, 6 students left over, answer 3. With 24 the two
    // would differ.
    const t = pick([25, 30, 40, 50]);
    const q = Math.floor(t / 12);
    return withSteps(
      p(
        `한 반에 학생이 ${t}명 있어.\n생일이 같은 달인 학생이\n적어도 몇 명은 반드시 있을까?\n(생일이 언제인지는 아무도 몰라)`,
        Math.ceil(t / 12),
        tag,
      ),
      [
        `가장 고르게 나뉘어도 12달에 ${q}명씩이면 ${calc`12 × ${q}`}명뿐이라 ${calc`${t} − ${12 * q}`}명이 남아요.`,
        `남은 학생이 어느 달에 들어가든 그 달은 ${calc`${q} + 1`}명이 돼요.`,
      ],
    );
  }),
  challenge("oly-g5-maxarea", "c", "g5-u6", 14, (tag) => {
    // t is half the perimeter, so the sides add up to t and the largest area comes from splitting
    // it as evenly as whole numbers allow. For t = 9 the sides are 4 and 5 and the area is 20; the
    // closing check compares 3 × 6 = 18.
    const t = randInt(6, 14);
    const [a, b] = [Math.floor(t / 2), Math.ceil(t / 2)];
    return withSteps(
      p(
        `둘레가 ${2 * t}cm인 직사각형을 만들려고 해.\n(가로와 세로는 모두 자연수 cm야)\n넓이가 가장 클 때, 그 넓이는 몇 cm²일까?`,
        a * b,
        tag,
      ),
      [
        `둘레가 ${2 * t} cm이면 가로 + 세로 = ${2 * t} ÷ 2 = ${t} cm예요.`,
        `넓이는 1 × ${t - 1} = ${t - 1}, 2 × ${t - 2} = ${2 * (t - 2)}, …처럼 두 변의 길이가 가까워질수록 커져요.`,
        `두 변이 가장 가까운 ${a} cm와 ${b} cm일 때 넓이가 ${a} × ${b} = ${a * b} cm²로 가장 커요.`,
      ],
      `${a - 1} × ${b + 1} = ${(a - 1) * (b + 1)}처럼 한 변을 1 cm 바꾸면 넓이가 줄어드나요?`,
    );
  }),
  challenge("oly-g5-back3", "w", "g5-u1", 14, (tag) => {
    // The start is rebuilt from the end as 2 × (t + e + n), so it is even and halves cleanly. With
    // t = 5, e = 3, n = 2 it is 20: taking 10 + 2 leaves 8, and taking 3 leaves 5.
    const t = randInt(4, 9);
    const e = randInt(2, 5);
    const n = randInt(2, 6);
    return withSteps(
      p(
        `상자에 구슬이 있었어.\n지호가 절반보다 ${n}개 더 가져갔어.\n남은 것에서 서준이가 ${e}개를 가져갔더니\n${t}개가 남았어.\n처음에 구슬은 몇 개였을까?`,
        2 * (t + e + n),
        tag,
      ),
      [
        `거꾸로 풀어요: 서준이가 가져가기 전에는 ${t} + ${e} = ${t + e}개였어요.`,
        `지호가 절반보다 ${n}개 더 가져갔으니 남은 절반은 ${t + e} + ${n} = ${t + e + n}개이고, 처음은 ${t + e + n} × 2 = ${2 * (t + e + n)}개입니다.`,
      ],
    );
  }),
  challenge("oly-g5-coinextreme", "w", "g5-u1", 15, (tag) => {
    const a = randInt(2, 5);
    const b = randInt(2, 5);
    const c = randInt(1, 3);
    // The amount is summed from coins within the limits, so at least one way to pay exists and
    // mostCoins can't return -1. The best way may differ from the drawn one: 500 with limits 5, 5
    // and 1 is best paid with four 50s and three 100s, 7 coins.
    const s = 50 * randInt(0, a) + 100 * randInt(0, b) + 500 * randInt(1, c);
    return withSteps(
      p(
        `쓸 수 있는 동전은 다음과 같아.\n50원 ${a}개, 100원 ${b}개,\n500원 ${c}개까지 쓸 수 있어.\n정확히 ${s}원을 내면서\n동전 수를 가장 많게 하면 몇 개일까?`,
        mostCoins(a, b, c, s),
        tag,
      ),
      mostCoinsSteps(a, b, c, s),
    );
  }),
  challenge("oly-g5-consecutiveways", "c", "g5-u3", 15, (tag) => {
    // For 45 the answer is 5, with runs starting at 1, 5, 7, 14 and 22.
    const t = pick([45, 55, 66, 75, 78, 90, 105]);
    return p(
      `${withParticle(t, "을")} 연속한 자연수 두 개 이상의\n합으로 나타내려고 해.\n시작하는 수가 다르면 다른 방법이야.\n모두 몇 가지 방법이 있을까?`,
      consecutiveWays(t),
      tag,
    );
  }),
  challenge("oly-g5-fractionrange", "c", "g5-u4", 15, (tag) => {
    const t = pick([24, 36, 48, 60]);
    let count = 0;
    // Cross-multiplying keeps the test in whole numbers, and strict signs leave out both bounds.
    // Fractions that could be reduced count too: for t = 24, the numerators 9, 10 and 11 give 3.
    for (let n = 1; n < t; n++) if (3 * n > t && 2 * n < t) count++;
    return p(
      `분모가 ${t}인 진분수 중에서\n3분의 1보다 크고 2분의 1보다 작은 분수는 모두 몇 개일까?`,
      count,
      tag,
    );
  }),
  challenge("oly-g5-crypt9", "c", "g5-u1", 14, (tag) => {
    // Swapping the digits changes a two-digit number by 9 times their difference, so the shown
    // value 9t has the answer t. Both digits lead a number and can't be 0, which caps t at 9 − 1 =
    // 8.
    const t = randInt(2, 8);
    return p(
      `같은 기호는 같은 숫자, 다른 기호는 다른 숫자를 나타내.\n㉮㉯ − ㉯㉮ = ${9 * t}\n㉮ − ㉯는 얼마일까?`,
      t,
      tag,
    );
  }),
  challenge("oly-g5-liar", "w", "g5-u11", 15, (tag) => {
    // Only n3 can be the liar. If n0 lied, both n0 and n2 would be shortest; if n1 lied, n1 would
    // clash with n2 or n3; if n2 lied, nobody would be shortest. So n2 is shortest, n1 and n3 are
    // not tallest, and n0 is. The argument depends on who says what, so the statements can't be
    // reassigned alone.
    const [n0, n1, n2, n3] = shuffle(FRIEND_NAMES);
    const statements = [
      `${n0}: "나는 가장 작지 않아."`,
      `${n1}: "나는 가장 크지도, 가장 작지도 않아."`,
      `${n2}: "내가 가장 작아."`,
      `${n3}: "내가 가장 커."`,
    ].join("\n");
    // n2 is left out of the options because that friend claims to be the shortest.
    return olympiadChoiceProblem(
      `네 사람이 이렇게 말했어.\n${statements}\n이 중 한 명만 거짓말을 했어.\n가장 키가 큰 사람은 누구일까?`,
      n0,
      [n1, n3],
      tag,
    );
  }),
  challenge("oly-g5-bounce", "w", "g5-u4", 14, (tag) => {
    // Each row is drop height, then the numerator and denominator of the bounce. The height must
    // be divisible by the denominator squared, so that both bounces are whole metres.
    const [h, n, d] = pick([
      [100, 3, 5],
      [100, 2, 5],
      [100, 1, 5],
      [64, 1, 2],
      [81, 1, 3],
      [100, 1, 10],
      [50, 1, 5],
    ]);
    // The path goes down h, up and down the first bounce, then up the second, hence first counts
    // twice. With 100 and 3/5 the bounces are 60 and 36, and the total is 100 + 120 + 36 = 256.
    const first = (h * n) / d;
    const second = (first * n) / d;
    return withSteps(
      p(
        `떨어진 높이의 ${d}분의 ${n}만큼 튀어 오르는 공이 있어.\n이 공을 ${h}m 높이에서 떨어뜨렸어.\n두 번째로 튀어 오른 꼭대기까지\n공이 움직인 거리는 모두 몇 m일까?`,
        h + 2 * first + second,
        tag,
      ),
      [
        `첫 번째 튀어 오른 높이는 ${h} × ${n}/${d} = ${first} m, 두 번째는 ${first} × ${n}/${d} = ${second} m예요.`,
        `공이 움직인 길을 차례로 써요: ${h} m 내려감, ${first} m 올라감, ${first} m 내려감, ${second} m 올라감.`,
        `${first} m는 올라갔다가 다시 내려오니 두 번 더해요: ${h} + ${first} × 2 + ${second} = ${h + 2 * first + second} m입니다.`,
      ],
      `내려간 거리 ${h} + ${first} = ${h + first} m, 올라간 거리 ${first} + ${second} = ${first + second} m, 합이 ${h + 2 * first + second} m인가요?`,
    );
  }),
  challenge("oly-g5-fakecoin", "w", "g5-u11", 15, (tag) => {
    const t = pick([8, 9, 12, 20, 26, 27]);
    const k = weighings(t);
    // the coins left in the worst case after each weighing: a third, rounded up
    const left = [t];
    // Ends at 1 after exactly k weighings, so the chain of arrows matches the answer: 20 gives 20,
    // 7, 3, 1 and k = 3.
    while (left[left.length - 1] > 1) left.push(Math.ceil(left[left.length - 1] / 3));
    // The first power of three that reaches t. The closing check uses the power before it, which
    // is below t: for 20 coins, 27 reaches and 9 does not.
    const reach = 3 ** k;
    return withWorked(
      p(
        `똑같이 생긴 금화 ${t}개 중에 딱 하나만 조금 가벼워.\n양팔저울로 무게를 견주어\n가벼운 금화를 반드시 찾아내려고 해.\n(저울은 어느 쪽이 무거운지, 같은지만 알려 줘)\n적어도 몇 번 재야 할까?`,
        k,
        tag,
      ),
      [
        "한 번에 반으로 가른다고 생각하기 쉽지만, 양팔저울은 셋으로 갈라요.",
        "양쪽에 같은 수씩 올리면 왼쪽·오른쪽·둘 다 아님 — 세 갈래가 나와요.",
        `한 번 잴 때마다 가장 나쁜 경우에 남는 금화는 ${left.join(" → ")}개로 줄어요.`,
        `3을 곱해 가며 금화 수가 되거나 넘을 때까지 세면 ${Array(k).fill(3).join(" × ")} = ${withParticle(reach, "이")} 처음으로 ${t}개 이상이니 ${k}번이에요.`,
      ],
      `${k - 1}번 재서 가려낼 수 있는 금화는 ${3 ** (k - 1)}개까지라 ${t}개보다 적나요?`,
    );
  }),
];

/**
 * The order matters: the colouring template takes index 0 as the right answer and the other two as
 * wrong ones. Opposite corners share a colour, so cutting them leaves 30 cells of one colour and
 * 32 of the other, while a domino covers one of each.
 */
export const COLORING_CHOICES = [
  "불가능해. 남은 검정 칸과 흰 칸의 수가 다르기 때문이야.",
  "가능해. 남은 칸이 62칸이라 도미노 31개와 맞기 때문이야.",
  "가능해. 어느 모서리를 잘라도 넓이만 같으면 되기 때문이야.",
] as const;

/**
 * Built like the grade 5 list, with one template, the chessboard colouring, that draws nothing and
 * has fixed text.
 */
export const grade6Challenges: readonly ChallengeEntry[] = [
  challenge("oly-g6-invariant", "c", "g6-u1", 15, (tag) => {
    const t = pick([9, 10, 11, 12]);
    // Replacing two numbers by their difference keeps the parity of the total. The sums to 9 and
    // 10 are 45 and 55, both odd; those to 11 and 12 are 66 and 78, both even. A new value of t
    // needs this test extended.
    const oddSum = t === 9 || t === 10;
    // The question asks for the number that can't remain, so the right choice has the opposite
    // parity to the sum.
    const right = oddSum ? pick([2, 4, 6, 8]) : pick([1, 3, 5, 7]);
    // The wrong choices share the parity of the sum. Their two pools don't overlap, so they can't
    // be equal.
    const wrongs = oddSum ? [pick([1, 3]), pick([5, 7])] : [pick([2, 4]), pick([6, 8])];
    return withSteps(
      olympiadChoiceProblem(
        `칠판에 1부터 ${t}까지의 수를 썼어.\n두 수를 지우고, 그 차를 대신 써넣는 일을\n수가 하나만 남을 때까지 되풀이해.\n마지막에 남을 수 없는 수는?`,
        String(right),
        wrongs.map(String),
        tag,
      ),
      [
        `두 수를 그 차로 바꾸어도 전체 합이 짝수인지 홀수인지는 바뀌지 않아요. 1부터 ${t}까지의 합은 ${withParticle((t * (t + 1)) / 2, "이에요")}.`,
        `합이 ${oddSum ? "홀수" : "짝수"}이므로 마지막 수도 ${oddSum ? "홀수" : "짝수"}이고, 남을 수 없는 수는 ${right}입니다.`,
      ],
    );
  }),
  challenge("oly-g6-venn", "w", "g6-u11", 14, (tag) => {
    // fo and bo count students who like only one sport, so the stated totals add both to each.
    // With 10, 8, 5 and neither = 4, the prompt shows 27, 15, 13 and 5, and 27 − (15 + 13 − 5) =
    // 4.
    const fo = randInt(7, 14);
    const bo = randInt(6, 12);
    const both = randInt(4, 9);
    const neither = randInt(3, 10);
    return withSteps(
      p(
        `한 반 학생 ${fo + bo + both + neither}명에게 물었어.\n축구를 좋아하는 학생 ${fo + both}명,\n농구를 좋아하는 학생 ${bo + both}명,\n둘 다 좋아하는 학생 ${both}명이야.\n둘 다 좋아하지 않는 학생은 몇 명일까?`,
        neither,
        tag,
      ),
      [
        `축구나 농구를 좋아하는 학생은 ${fo + both} + ${bo + both} − ${both} = ${fo + bo + both}명이에요.`,
        `${fo + bo + both + neither} − ${fo + bo + both} = ${neither}명입니다.`,
      ],
    );
  }),
  challenge("oly-g6-work", "w", "g6-u1", 15, (tag) => {
    // In every pair a + b divides a × b, so the time is a whole number of minutes: 10 and 15 give
    // 150 ÷ 25 = 6.
    const [a, b] = pick([
      [6, 12],
      [4, 12],
      [10, 15],
      [12, 24],
      [3, 6],
      [20, 30],
    ]);
    return withSteps(
      p(
        `수도 ㉮만 틀면 물통이 ${a}분에 가득 차고,\n수도 ㉯만 틀면 ${b}분에 가득 차.\n두 수도를 함께 틀면 몇 분에 가득 찰까?`,
        (a * b) / (a + b),
        tag,
      ),
      [
        `1분에 ㉮는 물통의 1/${a}, ㉯는 1/${b}을 채워요: 1/${a} + 1/${b} = ${a + b}/${a * b}.`,
        `${a * b} ÷ ${a + b} = ${(a * b) / (a + b)}분입니다.`,
      ],
    );
  }),
  challenge("oly-g6-ratio", "w", "g6-u8", 15, (tag) => {
    // The larger part comes second, so b − a is positive. With 3 : 5 and k = 4 the difference 8
    // makes one share 4, and the sum is 32.
    const [a, b] = pick([
      [3, 5],
      [2, 5],
      [3, 7],
      [4, 7],
      [5, 8],
      [2, 7],
    ]);
    const k = randInt(3, 9);
    return withSteps(
      p(
        `가와 나의 비가 ${a} : ${withParticle(b, "이야")}.\n두 수의 차가 ${(b - a) * k}일 때,\n두 수의 합은 얼마일까?`,
        (a + b) * k,
        tag,
      ),
      [
        `비의 차 ${b} − ${a} = ${withParticle(b - a, "이")} ${(b - a) * k}이므로 한 몫은 ${(b - a) * k} ÷ ${b - a} = ${withParticle(k, "이에요")}.`,
        `합은 (${a} + ${b}) × ${k} = ${(a + b) * k}입니다.`,
      ],
    );
  }),
  challenge("oly-g6-oddfactors", "c", "g6-u1", 15, (tag) => {
    // Divisors pair up as d and t ÷ d, except at a square root, so only perfect squares have an
    // odd number of them. Up to 150 there are 12, since 12² = 144 and 13² = 169.
    const t = pick([50, 100, 150, 200]);
    return p(
      `1부터 ${t}까지의 수 중에서\n약수의 개수가 홀수 개인 수는 몇 개일까?\n(약수는 보통 짝을 지어 나온다는 걸 떠올려 봐)`,
      Math.floor(Math.sqrt(t)),
      tag,
    );
  }),
  challenge("oly-g6-inner", "c", "g6-u7", 15, (tag) => {
    // Peeling one layer from both ends shortens each edge by 2; edge 5 leaves 3 × 3 × 3 = 27.
    // Starting at 4 keeps at least 8 cubes inside.
    const t = randInt(4, 6);
    return withSteps(
      p(
        `한 모서리가 ${t}인 정육면체의 겉면을 모두 칠한 뒤\n한 모서리가 1인 작은 정육면체로 잘랐어.\n한 면도 칠해지지 않은 작은 정육면체는 몇 개일까?`,
        (t - 2) ** 3,
        tag,
      ),
      [
        `칠해지지 않은 것은 겉을 한 겹 벗긴 안쪽이에요. 한 모서리에 ${t} − 2 = ${t - 2}개예요.`,
        `${t - 2} × ${t - 2} × ${t - 2} = ${(t - 2) ** 3}개예요.`,
      ],
    );
  }),
  challenge("oly-g6-crt", "c", "g6-u1", 16, (tag) => {
    // The two divisors in each pair share no factor, so a pair of remainders occurs only once
    // among the numbers 1 to a × b. That makes the drawn x the smallest solution.
    const [a, b] = pick([
      [4, 5],
      [5, 7],
      [7, 8],
      [7, 9],
      [8, 9],
    ]);
    // The upper limit a × b is what keeps x smallest, and the lower limit makes x larger than both
    // divisors. For 4 and 5 with x = 14 the remainders are 2 and 4, and the worked list 4, 9, 14
    // reaches it.
    const x = randInt(Math.max(a, b) + 1, a * b);
    return withSteps(
      p(
        `${withParticle(a, "로")} 나누면 나머지가 ${x % a}, ${withParticle(b, "로")} 나누면 나머지가 ${x % b}인\n자연수 중 가장 작은 수는 얼마일까?`,
        x,
        tag,
      ),
      [
        `${withParticle(b, "으로")} 나누어 나머지가 ${x % b}인 수를 작은 것부터 써 봐요: ${x % b}, ${(x % b) + b}, ${(x % b) + 2 * b}, …`,
        `그중 ${withParticle(a, "으로")} 나누어 나머지가 ${x % a}인 가장 작은 수는 ${x}입니다.`,
      ],
    );
  }),
  challenge("oly-g6-coloring", "w", "g6-u10", 16, (tag) =>
    olympiadChoiceProblem(
      "검정과 흰색이 번갈아 칠해진 8×8 체스판에서\n서로 마주 보는 두 모서리 칸을 잘라 냈어.\n이 판을 1×2 도미노 31개로 빈틈없이 덮을 수 있을까?\n(도미노 하나는 이웃한 두 칸을 덮어)",
      COLORING_CHOICES[0],
      [COLORING_CHOICES[1], COLORING_CHOICES[2]],
      tag,
    ),
  ),
  challenge("oly-g6-diceunion", "c", "g6-u11", 16, (tag) => {
    // For m = 2 every double already has an even sum, so the second condition adds nothing and the
    // count is 18.
    const m = pick([2, 3, 4, 5]);
    return p(
      `서로 구별되는 주사위 두 개를 던져 나온 수를 순서쌍으로 기록해.\n두 수의 합이 ${m}의 배수이거나 두 수가 같은 경우는\n모두 몇 가지일까?\n(두 조건을 모두 만족하는 경우는 한 번만 세어)`,
      diceUnion(m),
      tag,
    );
  }),
  challenge("oly-g6-gcd", "w", "g6-u2", 15, (tag) => {
    const u = pick([4, 6, 8]);
    // The factors may share a divisor of their own, so the answer recomputes the greatest common
    // divisor instead of using u. With u = 4 and factors 2, 4, 6 the gaps 8, 16, 24 have 8 in
    // common: 48 ÷ 8 + 1 = 7 stakes, 3 more than the 4 in place.
    const [f1, f2, f3] = shuffle([randInt(2, 5), randInt(3, 7), randInt(4, 9)]);
    const [g1, g2, g3] = [u * f1, u * f2, u * f3];
    const length = g1 + g2 + g3;
    return withSteps(
      p(
        `길이 ${length}m인 길에 말뚝이 4개 박혀 있어.\n길 처음과 끝에 하나씩 있고,\n말뚝 사이 간격은 차례로 ${g1}m, ${g2}m, ${g3}m야.\n말뚝을 하나도 뽑지 않고,\n모든 간격을 같은 길이로 만들려고 해.\n말뚝을 적어도 몇 개 더 박아야 할까?`,
        length / gcd(gcd(g1, g2), g3) + 1 - 4,
        tag,
      ),
      [
        `간격 ${g1}, ${g2}, ${g3}의 최대공약수 ${gcd(gcd(g1, g2), g3)} m마다 말뚝을 박아요.`,
        `말뚝은 ${length} ÷ ${gcd(gcd(g1, g2), g3)} + 1 = ${length / gcd(gcd(g1, g2), g3) + 1}개가 되므로 ${length / gcd(gcd(g1, g2), g3) + 1} − 4 = ${length / gcd(gcd(g1, g2), g3) + 1 - 4}개 더 박아요.`,
      ],
    );
  }),
  challenge("oly-g6-game", "w", "g6-u4", 15, (tag) => {
    const k = pick([3, 4, 5]);
    const { n, leave } = takeAwayDraw(k);
    // Lists the heaps to leave, from 1 up to leave. The length is whole because takeAwayDraw
    // returns a leave that is one more than a multiple of k + 1: for k = 3 and leave = 9 the list
    // is 1, 5, 9.
    const losing = Array.from({ length: (leave - 1) / (k + 1) + 1 }, (_, i) => 1 + i * (k + 1));
    return withSteps(
      p(
        `바둑돌 ${n}개가 놓여 있어.\n두 사람이 번갈아 가며 1개부터 ${k}개까지 가져가.\n마지막 돌을 가져가는 사람이 지는 놀이야.\n지금 내 차례일 때 반드시 이기려면\n상대에게 몇 개를 남겨야 할까?`,
        leave,
        tag,
      ),
      [
        "마지막 돌을 가져가는 사람이 지니까, 상대에게 1개를 남기면 이겨요.",
        `상대가 몇 개를 가져가든, 나는 둘이 가져간 수의 합이 ${calc`${k} + 1`}개가 되게 가져갈 수 있어요.`,
        `그래서 1개에서 ${k + 1}개씩 늘린 ${losing.join(", ")}개를 남기면 이겨요.`,
        `지금 ${n}개이니 ${n - leave}개를 가져가면 ${calc`${n} − ${n - leave}`}개가 남아요.`,
      ],
    );
  }),
  challenge("oly-g6-mixwater", "w", "g6-u8", 15, (tag) => {
    // Each first percentage is a whole multiple of its target, so the final weight and the water
    // are whole grams. With 200 g at 20% and a target of 5%, 40 g of salt needs 800 g in all, so
    // 600 g of water is added.
    const [pct, target] = pick([
      [10, 5],
      [12, 6],
      [20, 5],
      [15, 5],
      [8, 4],
      [20, 10],
      [9, 3],
    ]);
    const w = pick([100, 150, 200, 300]);
    return withSteps(
      p(
        `진하기가 ${pct}%인 소금물 ${w}g이 있어.\n여기에 물만 더 부어 진하기를 ${target}%로 만들려고 해.\n물을 몇 g 부어야 할까?\n(물을 부어도 소금의 양은 변하지 않아)`,
        (w * pct) / target - w,
        tag,
      ),
      [
        `소금은 ${w} × ${pct}/100 = ${(w * pct) / 100} g이에요.`,
        `진하기가 ${target}%이면 소금물은 ${(w * pct) / 100} ÷ ${target}/100 = ${(w * pct) / target} g이므로 ${(w * pct) / target} − ${w} = ${(w * pct) / target - w} g을 부어요.`,
      ],
      `소금물 ${(w * pct) / target} g에 소금 ${(w * pct) / 100} g이면 ${(w * pct) / 100} ÷ ${(w * pct) / target} = ${target}/100, ${target}%가 되나요?`,
    );
  }),
  challenge("oly-g6-unitsdigit", "c", "g6-u1", 15, (tag) => {
    // The last digits of the powers of these bases repeat with a period of exactly 4, which the
    // worked lines state; a base such as 4 or 5 has a shorter cycle. For b = 7 and n = 50 the
    // remainder 2 picks the second digit of 7, 9, 3, 1, which is 9. Remainder 0 picks the fourth.
    const b = pick([2, 3, 7, 8]);
    const n = pick([20, 30, 50, 77, 100]);
    return withSteps(
      p(
        `${withParticle(b, "을")} ${n}번 곱한 수가 있어.\n(${b} × ${b} × ${b} × ... 이렇게 ${n}번)\n이 수의 일의 자리 숫자는 무엇일까?`,
        unitsDigit(b, n),
        tag,
      ),
      [
        `${withParticle(b, "을")} 거듭 곱한 수의 일의 자리는 4번마다 되풀이돼요: ${[1, 2, 3, 4].map((k) => unitsDigit(b, k)).join(", ")}.`,
        `${n} ÷ 4의 나머지는 ${n % 4}이므로 일의 자리 숫자는 ${unitsDigit(b, n)}입니다.`,
      ],
    );
  }),
  challenge("oly-g6-train", "w", "g6-u5", 15, (tag) => {
    const v = pick([15, 20, 25, 30, 35]);
    const len = pick([100, 120, 150, 160, 200]);
    // The shortest time that makes the distance at least twice the train's length, so the tunnel
    // is never shorter than the train.
    const s0 = Math.ceil((2 * len) / v);
    const s = randInt(s0, s0 + 20);
    // The time is drawn first and the tunnel derived from it, so the answer is a whole number of
    // seconds. With v = 25, len = 120 and s = 12, the distance is 300 and the tunnel 180.
    const tunnel = v * s - len;
    return withSteps(
      p(
        `길이가 ${len}m인 기차가 1초에 ${v}m씩 달리고 있어.\n길이가 ${tunnel}m인 터널에 들어가기 시작해서\n기차 꼬리까지 완전히 빠져나오는 데\n몇 초가 걸릴까?`,
        s,
        tag,
      ),
      [
        "기차 꼬리까지 빠져나오려면 터널 길이에 기차 길이를 더한 만큼 달려야 해요.",
        `달린 거리: ${calc`${tunnel} + ${len}`} (m)`,
        `1초에 ${v} m씩 달리므로 ${calc`${v * s} ÷ ${v}`} (초)`,
      ],
      `${v} × ${s} = ${v * s} (m)가 터널과 기차의 길이의 합과 같나요?`,
    );
  }),
];

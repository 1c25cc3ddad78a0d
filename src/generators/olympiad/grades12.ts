// Olympiad challenge templates of grades 1 and 2, in list order.

import {
  addAll,
  endingIn,
  halvesLine,
  repeated,
  tableFactorLine,
  tableProduct,
  withWorked,
} from "../../engine/worked";
import {
  type ChallengeEntry,
  challenge,
  gridPathCount,
  gridPathWorked,
  nameWithParticle,
  olympiadChoiceProblem,
  olympiadProblem,
  oneTo,
  pick,
  randInt,
  shuffle,
  stairWays,
  stairWorked,
  triangular,
  withParticle,
  withPastCopula,
  withSteps,
} from "./kit";

const p = olympiadProblem;

/** Days after today by whole weeks counted with the 7 times table, then the days left one by one. */
function weekdaySteps(today: number, n: number): { steps: string[]; check: string } {
  const day = (k: number) => `${WEEKDAYS[(today + k) % 7]}요일`;
  // For n = 30 this gives 4 weeks, 28 whole days and 2 days left.
  const weeks = Math.floor(n / 7);
  const whole = 7 * weeks;
  const left = n - whole;
  const start = day(0);
  // Up to 9 weeks the product is written straight from the table. Past that, as with 100 days and
  // 14 weeks, tableProduct supplies the working and endingIn attaches the ending for the total.
  const byWeeks =
    weeks <= 9
      ? `7 × ${weeks} = ${withParticle(whole, "이므로")} ${whole}일 뒤도 ${withParticle(start, "이에요")}.`
      : `${endingIn(tableProduct(7, weeks), whole, "이므로")} ${whole}일 뒤도 ${withParticle(start, "이에요")}.`;
  // The day numbers after the last whole week, 29 and 30 for n = 30. The list is empty when n is a
  // multiple of 7, and the step and the check then switch to wording that does not use it.
  const after = Array.from({ length: left }, (_, i) => whole + i + 1);
  return {
    steps: [
      "요일은 7일마다 같은 요일로 돌아와요.",
      byWeeks,
      left === 0
        ? `${n}일 뒤는 딱 ${weeks}주 뒤라서 오늘과 같은 ${withParticle(start, "이에요")}.`
        : `${whole}일 뒤에서 ${left}일 더 가면 ${after.map(day).join(", ")}이므로 ${n}일 뒤는 ${withParticle(day(n), "이에요")}.`,
    ],
    check:
      left === 0
        ? `7일씩 ${weeks}번 가면 ${n}일이 되나요?`
        : `${whole}일 뒤가 ${start}, ${after.map((k) => `${k}일 뒤 ${day(k)}`).join(", ")}로 하루씩 세어도 맞나요?`,
  };
}

/** The first `count` numbers of a shuffle of 1 to `from`. */
function drawCards(from: number, count: number): number[] {
  // The cards never repeat, but they come in shuffled order, so a caller that needs them by size
  // must sort.
  return shuffle(oneTo(from)).slice(0, count);
}

/**
 * The order matters: days are counted by moving the index and wrapping at 7, so the names must
 * stay in calendar order.
 */
export const WEEKDAYS = ["일", "월", "화", "수", "목", "금", "토"] as const;
/**
 * The height puzzle uses all four places of this list, the last being its answer, so it must not
 * get shorter.
 */
export const FRIEND_NAMES = ["다온", "서준", "지호", "유나"] as const;

/** The digit product taken again and again until one digit is left. */
export function digitProductRoot(n: number): number {
  let x = n;
  // 98 becomes 72, then 14, then 4. A single digit comes back unchanged, and a 0 among the digits
  // ends the chain at 0. The loop ends because the product of the digits is always smaller than a
  // number of two or more digits.
  while (x >= 10) {
    let product = 1;
    for (const ch of String(x)) product *= Number(ch);
    x = product;
  }
  return x;
}

/** How many of the two-digit numbers end at each single digit. */
export function digitLoopCounts(): Map<number, number> {
  // Covers all 90 two-digit numbers, so the counts add up to 90. A digit that no number ends at
  // would have no entry.
  const counts = new Map<number, number>();
  for (let n = 10; n <= 99; n++) {
    const end = digitProductRoot(n);
    counts.set(end, (counts.get(end) ?? 0) + 1);
  }
  return counts;
}

/** The two-digit numbers that end at `end`, smallest first. */
export function digitLoopEnding(end: number): number[] {
  // Uses the same range and the same rule as digitLoopCounts, so the length of this list equals
  // the count stored there for `end`.
  return Array.from({ length: 90 }, (_, i) => i + 10).filter((n) => digitProductRoot(n) === end);
}

/**
 * Pairs of end digit and count, worked out once on loading. The limits keep 2, 4, 5 and 6, with 8,
 * 9, 6 and 13 numbers. They leave out 0 and 8, which have 24 and 22, and 1, 3, 7 and 9, which have
 * at most three.
 */
const DIGIT_LOOP = [...digitLoopCounts()].filter(([, n]) => n >= 4 && n <= 20).sort((a, b) => a[0] - b[0]);

/** The `k`th term of a row repeating 1 to `period`, found by counting the rounds' ends on by `period`. */
function cycleCountSteps(period: number, k: number): string[] {
  // For period 4 and k = 18 the rounds end at 4, 8, 12 and 16. Two places remain, 17 and 18, which
  // hold 1 and 2, so the term is 2. When k is itself an end, as 20 is, the term is the period.
  const ends = Array.from({ length: Math.floor(k / period) }, (_, i) => period * (i + 1));
  const last = ends.at(-1) ?? 0;
  const rest = k - last;
  return [
    `한 묶음이 끝나는 자리를 ${period}씩 세어요: ${ends.join(", ")}번째.`,
    rest === 0
      ? `${k}번째는 묶음의 끝이니 ${period}입니다.`
      : `그다음 ${oneTo(rest)
          .map((i) => last + i)
          .join(", ")}번째는 다시 ${oneTo(rest).join(", ")}이니 ${k}번째 수는 ${rest}입니다.`,
  ];
}

export const grade1Challenges: readonly ChallengeEntry[] = [
  challenge("oly-g1-count2", "c", "g1-u2", 9, (tag) => {
    // Three different cards, none of them 0, so each of the 3 × 2 choices gives a proper two-digit
    // number and no two are the same.
    const cards = drawCards(9, 3).join(", ");
    return withSteps(
      p(
        `숫자 카드 ${withParticle(cards, "이")} 있어.\n두 장을 골라 두 자리 수를 만들 거야.\n(같은 카드를 두 번 쓸 수는 없어)\n만들 수 있는 수는 모두 몇 개일까?`,
        3 * 2,
        tag,
      ),
      [
        `십의 자리에 카드 ${cards} 중 하나를 놓는 방법은 3가지예요.`,
        `십의 자리 카드마다 일의 자리에는 남은 2장 중 하나를 놓으므로 2 + 2 + 2 = 6개입니다.`,
      ],
    );
  }),
  challenge("oly-g1-back", "w", "g1-u3", 9, (tag) => {
    const t = randInt(2, 5);
    const e = randInt(2, 5);
    // Starting at e + 1 keeps n − e at 1 or more, as the story says some candy was left. With t =
    // 4, e = 3 and n = 8 the steps are 8 − 3 = 5 and 5 + 4 = 9.
    const n = randInt(e + 1, 9);
    return withSteps(
      p(
        `바구니에 사탕이 있었어.\n${t}개를 먹었더니 조금 남았어.\n거기에 ${e}개를 더 받았더니 ${n}개가 됐어.\n처음에 사탕은 몇 개였을까?`,
        n - e + t,
        tag,
      ),
      [
        `거꾸로 생각해요: 받은 ${e}개를 빼면 ${n} − ${e} = ${n - e}개.`,
        `먹은 ${t}개를 다시 더하면 ${n - e} + ${t} = ${n - e + t}개입니다.`,
      ],
    );
  }),
  challenge("oly-g1-cycle", "c", "g1-u4", 9, (tag) => {
    const period = randInt(3, 4);
    const seq = oneTo(period).join(", ");
    // The answer takes 1 off k before the remainder and adds it back after, so the end of a round
    // gives the period instead of 0: for k = 15 and period 3, 14 % 3 + 1 = 3.
    const k = pick([15, 18, 20, 21, 24]);
    return withWorked(
      p(
        `${withParticle(seq, "이")} 계속 반복되는 수의 줄이야.\n${seq}, ${seq}\n${seq}, …\n${k}번째 수는 무엇일까?`,
        ((k - 1) % period) + 1,
        tag,
      ),
      [`${seq}의 ${period}개가 한 묶음으로 되풀이돼요.`, ...cycleCountSteps(period, k)],
      `${period}씩 센 ${period * Math.floor(k / period)}번째가 묶음의 끝(${period})인가요?`,
    );
  }),
  challenge("oly-g1-pigeon", "w", "g1-u6", 10, (tag) => {
    const c = randInt(2, 3);
    // The separator carries the noun for every colour but the last, whose noun stands in the
    // prompt: "빨간 양말과 파란" is followed there by "양말".
    const colours = ["빨간", "파란", "노란"].slice(0, c).join(" 양말과 ");
    return withSteps(
      p(
        `서랍에 ${colours} 양말이 잔뜩 섞여 있어.\n불을 끄고 손으로만 꺼낼 거야.\n같은 색 양말 두 개를 반드시 얻으려면\n적어도 양말을 몇 개 꺼내야 할까?`,
        c + 1,
        tag,
      ),
      [
        `가장 운이 나쁘면 ${c}가지 색이 1개씩 나와서 ${c}개를 꺼내도 같은 색 2개가 없어요.`,
        `하나를 더 꺼내면 어느 한 색은 반드시 2개가 돼요: ${c} + 1 = ${c + 1}개입니다.`,
      ],
    );
  }),
  challenge("oly-g1-stairs", "w", "g1-u1", 10, (tag) => {
    const t = randInt(3, 5);
    const { steps, check } = stairWorked(t);
    return withSteps(
      p(
        `계단 ${t}칸을 올라가려고 해.\n한 번에 1칸 또는 2칸씩 오를 수 있어.\n올라가는 방법은 모두 몇 가지일까?`,
        stairWays(t),
        tag,
      ),
      steps,
      check,
    );
  }),
  challenge("oly-g1-parity", "c", "g1-u2", 9, (tag) => {
    // The right choice is twice a whole number and the wrong ones are odd, so exactly one choice
    // can be halved with nothing left.
    const right = 2 * randInt(4, 24);
    const odd = () => 2 * randInt(3, 24) + 1;
    const wrongs = [...new Set([odd(), odd(), odd()])].slice(0, 2);
    // Three odd draws may contain repeats and leave fewer than two different numbers. This loop
    // adds new ones until there are two.
    while (wrongs.length < 2) {
      const w = odd();
      if (!wrongs.includes(w)) wrongs.push(w);
    }
    const problem = olympiadChoiceProblem(
      "사탕을 두 사람이 똑같이 나누려고 해.\n하나도 남지 않게 나눌 수 있는 것은?",
      `${right}개`,
      wrongs.map((w) => `${w}개`),
      tag,
    );
    problem.worked = {
      steps: [
        `${right}개는 둘씩 짝을 지으면 ${right / 2}짝이 되고 하나도 남지 않아요.`,
        `${wrongs.map((w) => `${w}개`).join(", ")}는 둘씩 짝을 짓고 나면 하나가 남아요.`,
      ],
      check: `${right / 2}개씩 두 사람이 가지면 ${right}개가 되나요?`,
    };
    return problem;
  }),
  challenge("oly-g1-pairsum", "c", "g1-u2", 10, (tag) => {
    const t = randInt(7, 12);
    let pairs = 0;
    // Starting b above a counts each pair once and leaves out a number paired with itself. For t =
    // 8 the pairs are 1 + 7, 2 + 6 and 3 + 5. The smaller numbers run from 1 without gaps, which
    // lets the step below list the pairs from the count alone.
    for (let a = 1; a <= t - 1; a++) for (let b = a + 1; b <= t - 1; b++) if (a + b === t) pairs++;
    return withSteps(
      p(
        `1부터 ${t - 1}까지 적힌 숫자 카드가 한 장씩 있어.\n서로 다른 카드 두 장을 골라 합이 ${withParticle(t, "이")} 되게 하려고 해.\n순서만 바뀐 것은 같은 짝으로 셀 때, 가능한 짝은 몇 개일까?`,
        pairs,
        tag,
      ),
      [
        `합이 ${t}인 짝을 작은 수부터 찾아요: ${Array.from({ length: pairs }, (_, i) => `${i + 1} + ${t - i - 1}`).join(", ")}.`,
        `모두 ${pairs}개입니다.`,
      ],
    );
  }),
  challenge("oly-g1-triangular", "c", "g1-u1", 10, (tag) => {
    const t = randInt(5, 8);
    const problem = p(
      `점을 차례대로 놓았어.\n첫 번째에는 1개, 두 번째에는 2개, 세 번째에는 3개야.\n같은 규칙으로 ${t}번째까지 놓으면, 점은 모두 몇 개일까?`,
      triangular(t),
      tag,
    );
    // The figure gets the group sizes 1 to t, the same numbers that the second step adds up.
    problem.figure = { kind: "pattern", steps: oneTo(t), emoji: "⚫", showNext: false };
    return withSteps(problem, [
      `점의 수를 차례로 더해요.`,
      `${oneTo(t).join(" + ")} = ${triangular(t)}개입니다.`,
    ]);
  }),
  challenge("oly-g1-threeboxes", "w", "g1-u3", 10, (tag) => {
    // Only the three pair sums are told to the child. With 2, 5 and 4 marbles they are 7, 9 and 6,
    // together 22, so the boxes hold 11 and the blue one 11 − 6 = 5.
    const r = randInt(2, 7);
    const b = randInt(2, 7);
    const y = randInt(2, 7);
    return withSteps(
      p(
        `빨간 상자와 파란 상자에는 구슬이 모두 ${r + b}개,\n파란 상자와 노란 상자에는 모두 ${b + y}개,\n빨간 상자와 노란 상자에는 모두 ${r + y}개가 있어.\n파란 상자에는 구슬이 몇 개 있을까?`,
        b,
        tag,
      ),
      [
        `세 합을 모두 더하면 상자마다 두 번씩 더해져요: ${r + b} + ${b + y} + ${r + y} = ${2 * (r + b + y)}, 세 상자의 합은 ${r + b + y}개예요.`,
        `파란 상자는 ${r + b + y} − ${r + y} = ${b}개입니다.`,
      ],
    );
  }),
  challenge("oly-g1-rank", "w", "g1-u5", 10, (tag, options) => {
    const given = typeof options?.nick === "string" ? options.nick.trim() : "";
    // Uses || and not ??, because a nickname of spaces is an empty string after trim and must fall
    // back too.
    const nick = given || "친구";
    // For third place with 2 runners in between there are 2 ahead, the child, 2 behind and the
    // last one: 3 + 2 + 1 = 6.
    const place = randInt(2, 4);
    const between = randInt(2, 4);
    return withSteps(
      p(
        `달리기 시합을 했어.\n${nameWithParticle(nick)} ${place}등으로 들어왔어.\n${nameWithParticle(nick, "와", "이와")} 꼴찌 사이에는 ${between}명이 있었어.\n달린 사람은 모두 몇 명일까?`,
        place + between + 1,
        tag,
      ),
      [
        `${nick} 앞에 ${place - 1}명, ${nick}, 그 뒤에 ${between}명과 꼴찌 1명이 있어요.`,
        `${place} + ${between} + 1 = ${place + between + 1}명입니다.`,
      ],
    );
  }),
  challenge("oly-g1-missing", "w", "g1-u2", 10, (tag) => {
    const t = pick([10, 12, 15]);
    // The missing card may be any from 1 to t. For t = 10 and x = 4 the prompt gives 55 − 4 = 51,
    // and 55 − 51 leads back to 4.
    const x = randInt(1, t);
    return withSteps(
      p(
        `1부터 ${t}까지 적힌 카드가 한 장씩 있었어.\n그런데 한 장이 없어졌어.\n남은 카드에 적힌 수를 모두 더했더니 ${withPastCopula(triangular(t) - x)}.\n없어진 카드에 적힌 수는 얼마일까?`,
        x,
        tag,
      ),
      [
        `1부터 ${t}까지 모두 더하면 ${withParticle(triangular(t), "이에요")}.`,
        `${triangular(t)} − ${triangular(t) - x} = ${x}입니다.`,
      ],
    );
  }),
  challenge("oly-g1-balance", "w", "g1-u6", 10, (tag) => {
    // In each triple c is a multiple of a, which keeps the number of groups c / a and the answer
    // whole. For 2, 5, 4 there are 2 groups of 5, so the answer is 10. A new triple must keep to
    // this, as repeated() is given c / a as its count.
    const [a, b, c] = pick([
      [3, 4, 6],
      [2, 3, 4],
      [2, 5, 4],
      [3, 5, 6],
      [2, 3, 6],
      [4, 5, 8],
    ]);
    return withSteps(
      p(
        `미보의 공 ${a}개는 토토의 공 ${b}개와 무게가 같아.\n앵두의 공 1개는 미보의 공 ${c}개와 무게가 같아.\n앵두의 공 1개는 토토의 공 몇 개와 무게가 같을까?`,
        (c * b) / a,
        tag,
      ),
      [
        `앵두의 공 1개는 미보의 공 ${c}개이고, 미보의 공 ${a}개가 토토의 공 ${b}개예요.`,
        `미보의 공 ${c}개는 ${a}개씩 ${c / a}묶음이에요: ${addAll(repeated(a, c / a))}.`,
        `한 묶음마다 토토의 공 ${b}개이니 ${addAll(repeated(b, c / a))}개와 같아요.`,
      ],
    );
  }),
];

export const grade2Challenges: readonly ChallengeEntry[] = [
  challenge("oly-g2-handshake", "w", "g2-u4", 10, (tag) => {
    // Each of t children shakes t − 1 hands, and halving removes the double count: 5 children make
    // 5 × 4 / 2 = 10.
    const t = randInt(4, 7);
    return p(
      `친구 ${t}명이 모였어.\n모두 서로 한 번씩 악수를 했어.\n악수는 모두 몇 번 했을까?`,
      (t * (t - 1)) / 2,
      tag,
    );
  }),
  challenge("oly-g2-trees", "w", "g2-u7", 10, (tag) => {
    // There is one gap fewer than there are trees: 8 trees 3 m apart span 7 × 3 = 21 m.
    const t = randInt(5, 12);
    const d = pick([2, 3, 4, 5]);
    return withSteps(
      p(
        `길을 따라 나무를 ${t}그루 심었어.\n이웃한 나무 사이는 모두 ${d}m로 같아.\n첫 나무부터 마지막 나무까지는 몇 m일까?`,
        (t - 1) * d,
        tag,
      ),
      [
        `나무 ${t}그루 사이의 간격은 ${t} − 1 = ${t - 1}개예요.`,
        `${d} m씩 ${t - 1}칸이에요: ${tableProduct(d, t - 1)} m입니다.`,
      ],
    );
  }),
  challenge("oly-g2-weekday", "c", "g2-u8", 10, (tag) => {
    const i = randInt(0, 6);
    const n = pick([30, 50, 60, 100, 120]);
    // The same index arithmetic as in weekdaySteps, so the choice and the worked steps agree. From
    // 화 (index 2), 50 days on is 52 % 7 = 3, which is 수.
    const right = WEEKDAYS[(i + n) % 7];
    const others = shuffle(WEEKDAYS.filter((d) => d !== right)).slice(0, 2);
    const { steps, check } = weekdaySteps(i, n);
    return withWorked(
      olympiadChoiceProblem(
        `오늘은 ${WEEKDAYS[i]}요일이야.\n오늘부터 ${n}일 뒤는 무슨 요일일까?`,
        `${right}요일`,
        others.map((d) => `${d}요일`),
        tag,
      ),
      steps,
      check,
    );
  }),
  challenge("oly-g2-extreme", "c", "g2-u1", 10, (tag) => {
    const cards = drawCards(9, 3);
    // Sorts copies, because sort works in place and the prompt shows the cards in the order drawn.
    // Cards 5, 2, 9 give 952 − 259 = 693.
    const down = [...cards].sort((a, b) => b - a);
    const up = [...cards].sort((a, b) => a - b);
    return withSteps(
      p(
        `숫자 카드 ${withParticle(cards.join(", "), "을")} 한 번씩 모두 써서\n세 자리 수를 만들 거야.\n가장 큰 수와 가장 작은 수의 차는 얼마일까?`,
        Number(down.join("")) - Number(up.join("")),
        tag,
      ),
      [
        `가장 큰 수는 ${down.join("")}, 가장 작은 수는 ${withParticle(up.join(""), "이에요")}.`,
        `${down.join("")} − ${up.join("")} = ${Number(down.join("")) - Number(up.join(""))}입니다.`,
      ],
    );
  }),
  challenge("oly-g2-rect", "c", "g2-u3", 11, (tag) => {
    // A rectangle is one span of columns with one span of rows, and t cells in a line have 1 + … +
    // t spans. That makes 3 × 3 = 9 rectangles for t = 2 and 6 × 6 = 36 for t = 3.
    const t = randInt(2, 3);
    return p(
      `가로 ${t}칸, 세로 ${t}칸인 격자가 있어.\n선을 따라 그릴 수 있는 사각형은\n크고 작은 것을 모두 세면 몇 개일까?`,
      triangular(t) ** 2,
      tag,
    );
  }),
  challenge("oly-g2-back2", "c", "g2-u6", 11, (tag) => {
    const x = randInt(3, 12);
    const m = randInt(2, 6);
    // The upper limit keeps the result shown in the prompt at 1 or more. With x = 5, m = 4 and s =
    // 7 the prompt shows 13, and the steps go 13 + 7 = 20 and back to 5.
    const s = randInt(2, Math.min(15, x * m - 1));
    return withSteps(
      p(
        `어떤 수에 ${withParticle(m, "을")} 곱한 다음\n${withParticle(s, "을")} 뺐더니 ${withParticle(x * m - s, "이")} 됐어.\n어떤 수는 얼마일까?`,
        x,
        tag,
      ),
      [
        `거꾸로 풀어요: 뺀 ${withParticle(s, "을")} 더하면 ${x * m - s} + ${s} = ${x * m}.`,
        `어떤 수에 ${withParticle(m, "을")} 곱해 ${withParticle(x * m, "이")} 됐어요. ${tableFactorLine(x * m, m)}`,
        `그래서 어떤 수는 ${x}입니다.`,
      ],
    );
  }),
  challenge("oly-g2-gridpath", "w", "g2-u3", 11, (tag) => {
    const w = randInt(2, 3);
    const h = 2;
    return withSteps(
      p(
        `로봇이 격자의 왼쪽 아래에서 오른쪽 위로 가장 짧게 가려고 해.\n오른쪽으로 ${w}번, 위쪽으로 ${h}번 움직여야 하고 뒤로는 가지 않아.\n움직이는 순서가 다른 길은 모두 몇 가지일까?`,
        gridPathCount(w, h),
        tag,
      ),
      gridPathWorked(w, h).steps,
      gridPathWorked(w, h).check,
    );
  }),
  challenge("oly-g2-digitreverse", "c", "g2-u1", 11, (tag) => {
    const a = randInt(4, 9);
    // A ones digit below the tens digit makes the number larger than its reverse, and at least 1
    // keeps the reverse at two digits. For 73 the digits add up to 10 and 73 − 37 = 36 = 9 × 4.
    const b = randInt(1, a - 1);
    return withSteps(
      p(
        `어떤 두 자리 수의 각 자리 숫자를 더하면 ${withParticle(a + b, "이야")}.\n이 수는 자리를 바꾸어 만든 수보다 ${9 * (a - b)}만큼 커.\n처음 두 자리 수는 얼마일까?`,
        10 * a + b,
        tag,
      ),
      [
        `자리를 바꾸면 차는 (십의 자리 − 일의 자리) × 9예요. ${tableFactorLine(9 * (a - b), 9)}`,
        `그래서 두 숫자의 차는 ${withParticle(a - b, "이에요")}.`,
        `합이 ${a + b}, 차가 ${a - b}이면 십의 자리는 ${a}, 일의 자리는 ${b}이므로 ${10 * a + b}입니다.`,
      ],
    );
  }),
  challenge("oly-g2-rectperimeter", "c", "g2-u3", 11, (tag) => {
    // Width and height add up to t, and turned copies count once, so the shorter side runs from 1
    // to half of t rounded down. For t = 9 that is 1 to 4.
    const t = randInt(7, 12);
    return p(
      `길이가 1인 막대를 이어 붙여\n둘레가 ${2 * t}인 직사각형을 만들 거야.\n가로와 세로는 자연수이고,\n돌려서 같아지는 것은 같은 것으로 세어.\n서로 다른 직사각형은 모두 몇 가지일까?`,
      Math.floor(t / 2),
      tag,
    );
  }),
  challenge("oly-g2-legs", "w", "g2-u5", 11, (tag) => {
    const t = randInt(6, 12);
    // Leaves at least two of each animal. With 10 animals and 4 hens there are 8 + 24 = 32 legs;
    // all cows would have 40, and the 8 missing legs at 2 a hen give back 4.
    const hens = randInt(2, t - 2);
    const legs = 2 * hens + 4 * (t - hens);
    return withSteps(
      p(
        `농장에 소와 닭이 모두 ${t}마리 있어.\n다리를 세어 보니 모두 ${legs}개였어.\n닭은 몇 마리일까?`,
        hens,
        tag,
      ),
      [
        `모두 소라면 다리는 ${tableProduct(t, 4)}개예요. 닭 한 마리로 바꿀 때마다 2개씩 줄어요.`,
        `줄어든 다리는 ${4 * t} − ${legs} = ${4 * t - legs}개예요. ${tableFactorLine(4 * t - legs, 2)}`,
        `그래서 닭은 ${hens}마리입니다.`,
      ],
    );
  }),
  challenge("oly-g2-order", "w", "g2-u2", 11, (tag) => {
    // The shuffled order is the order of height, tallest first, so the last name is the answer.
    const names = shuffle(FRIEND_NAMES);
    // Each clue compares two neighbours in that order, so the three together settle the whole
    // ranking. The clue is told from either side at random, and the lines are shuffled again in
    // the prompt so that their order gives nothing away.
    const clues = [0, 1, 2].map((i) =>
      Math.random() < 0.5
        ? `${nameWithParticle(names[i])} ${names[i + 1]}보다 키가 커.`
        : `${nameWithParticle(names[i + 1])} ${names[i]}보다 키가 작아.`,
    );
    return olympiadChoiceProblem(
      `네 사람의 키를 비교했어.\n${shuffle(clues).join("\n")}\n키가 가장 작은 사람은 누구일까?`,
      names[3],
      [names[0], names[1]],
      tag,
    );
  }),
  challenge("oly-g2-agediff", "w", "g2-u5", 11, (tag) => {
    // With a = 8, d = 3 and y = 4 the prompt gives 27. Taking off 4 + 4 leaves 19, taking off the
    // 3 years between them leaves 16, and half of that is 8.
    const a = randInt(6, 11);
    const d = randInt(2, 6);
    const y = randInt(2, 6);
    return withSteps(
      p(
        `언니는 나보다 ${d}살 많아.\n${y}년 뒤에 두 사람의 나이를 더하면 ${2 * a + d + 2 * y}살이 돼.\n지금 내 나이는 몇 살일까?`,
        a,
        tag,
      ),
      [
        `${y}년 뒤 두 사람의 나이는 각각 ${y}살씩 늘어나요: ${2 * a + d + 2 * y} − (${y} + ${y}) = ${withParticle(2 * a + d, "이")} 지금 나이의 합이에요.`,
        `언니가 ${d}살 더 많으니, ${2 * a + d}에서 ${withParticle(d, "을")} 빼면 두 사람의 나이가 같아져요: ${2 * a + d} − ${d} = ${2 * a}.`,
        halvesLine(2 * a),
        `그래서 내 나이는 ${a}살입니다.`,
      ],
      `${y}년 뒤 나는 ${a + y}살, 언니는 ${a + d + y}살이니 ${a + y} + ${a + d + y} = ${2 * a + d + 2 * y}살인가요?`,
    );
  }),
  challenge("oly-g2-digitloop", "c", "g2-u6", 12, (tag) => {
    // The count comes from the table and the numbers listed in the step from digitLoopEnding. For
    // e = 5 they are 15, 35, 51, 53, 57 and 75, six in all.
    const [e, count] = pick(DIGIT_LOOP);
    return withSteps(
      p(
        `두 자리 수의 각 자리 숫자를 곱하는 일을\n한 자리 수가 될 때까지 되풀이해.\n(보기: 98 → 9×8=72 → 7×2=14 → 1×4=4)\n마지막에 ${withParticle(e, "이")} 되는 두 자리 수는 모두 몇 개일까?`,
        count,
        tag,
      ),
      [
        `10부터 99까지 두 자리 수마다 자리 숫자를 곱하는 일을 되풀이해 끝의 수를 찾아요.`,
        `마지막에 ${withParticle(e, "이")} 되는 수는 ${digitLoopEnding(e).join(", ")} — 모두 ${count}개입니다.`,
      ],
      `찾은 ${count}개의 수마다 자리 숫자를 다시 곱해 보면 모두 ${withParticle(e, "에서")} 멈추나요?`,
    );
  }),
];

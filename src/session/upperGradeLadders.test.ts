/*
 * Checks that hints for grade 4–6 problems speak of the numbers and steps of the problem at hand.
 * A table pairs a pattern on the Korean prompt with wording that fits the task and wording that
 * belongs to other tasks, in Korean and English. The shared helper takes the table and hands back
 * a function that yields drawn problems, which the last test uses to read worked solutions too.
 * The language setting outlives a test, so it goes back to Korean after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { explainProblem } from "../solutions";
import {
  eachFamilyReadsItsTask,
  type LadderFamily as Family,
  promptKoOf as ko,
  setLanguage,
} from "../test/ladderFamilies";

afterEach(() => setLanguage("ko"));

/** Grade 4–6 task families whose third step used to read one value, compare or check a given answer. */
const FAMILIES: readonly Family[] = [
  {
    name: "the places a line graph goes up or down, counted",
    applies: (p) => /값이 (?:늘어난|줄어든) 구간은 모두 몇 군데/.test(ko(p)),
    fits: {
      ko: /이웃한 두 값을 왼쪽부터 차례로 견주어, 앞보다 (?:커진|작아진) 곳마다 ○를 해 보자\.$/,
      en: /Compare each two neighbouring values from the left, and circle every place where the value goes (?:up|down)\.$/,
    },
    misfits: /묻는 것 하나만|just one|one value/,
  },
  {
    name: "a bar read above a wavy line",
    applies: (p) => /물결선이 있는 그래프예요\.\n\S+의 값은 얼마일까요/.test(ko(p)),
    fits: {
      ko: /물결선 위의 눈금은 0이 아니라 \d+부터 시작해\. 한 칸이 \d+ ?\S*인 것을 보고 \S+ 막대의 끝을 읽어 보자\.$/,
      en: /Above the wavy line the scale starts at \d+, not 0\. Check that one step is \d+, then read the top of the .+ bar\.$/,
    },
    misfits: /막대 하나만|just one bar|month \d/,
  },
  {
    name: "a polygon's diagonals from the counts of smaller ones",
    // Both languages repeat the captured corner count, so a hint that mixes two polygons fails.
    // For a hexagon, 6 − 3 = 3 diagonals leave a corner, 3 × 6 = 18 counts each diagonal from both
    // its ends, and half of 18 is 9.
    applies: (p) => /대각선을 세어 봤어/.test(ko(p)),
    fits: {
      ko: /각형의 한 꼭짓점에서는 대각선을 (\d+) − 3개 그을 수 있어\. 꼭짓점 \1개만큼 모은 뒤, 대각선 하나를 두 번 센 것이니 반으로 나눠 보자\.$/,
      en: /From one corner of an? [a-z]+gon you can draw (\d+) − 3 diagonals\. Take that for all \1 corners, then halve it/,
    },
    misfits:
      /두 수를 잇는 식|formula linking|변의 길이나 각의 크기|성질에 맞는 도형|sides or angles|Name the shape/,
  },
  {
    name: "a newcomer's score from two averages",
    // If 4 children average 80 and 5 average 82, the newcomer scored 5 × 82 − 4 × 80 = 410 − 320 =
    // 90.
    applies: (p) => /한 명이 더 들어와/.test(ko(p)) && /평균/.test(ko(p)),
    fits: {
      ko: /새 합계 \d+ × (\d+)[을를] 먼저 구하고, 처음 합계 \d+ × \d+[을를] 빼 보자\.$/,
      en: /Find the new total, \d+ × \d+, first, then take away the old total, \d+ × \d+\.$/,
    },
    misfits: /to find the total first|합을 먼저 구해|알고 있는 값들을 빼|values you know away/,
  },
  {
    name: "the least common multiple of two numbers",
    // The ^ and $ bind only to the first alternative, the bare question; the second finds the
    // worded form anywhere in the prompt. For 4 and 6 the hint lists 6, 12, … and stops at 12, the
    // first that 4 divides.
    applies: (p) =>
      /^\d+[와과] \d+의 최소공배수는 얼마일까\?$|배수이면서 \d+의 배수인 수 중에서\s*가장 작은 자연수/.test(
        ko(p),
      ),
    fits: {
      ko: /큰 수 (\d+)의 배수를 \1, \d+, …처럼 차례로 쓰고, 처음으로 \d+(?:로|으로) 나누어떨어지는 수를 찾아보자\.$/,
      en: /Write the multiples of the larger number, (\d+), in order \(\1, \d+, …\), and find the first one that is also a multiple of \d+\.$/,
    },
    misfits: /÷ \d+을 먼저|reach first is less|자릿수/,
  },
  {
    name: "the so-manyth multiple of a number",
    applies: (p) => /의 배수를 가장 작은 수부터[\s\S]*번째 수는/.test(ko(p)),
    fits: {
      ko: /(\d+)의 배수를 \1, \d+, \d+처럼 하나씩 짚으며 첫째, 둘째, 셋째, … 하고 세어 보자\. (\d+)번째 수는 \1 × \2(?:로|으로) 구해\.$/,
      en: /Point to the multiples (\d+), \d+, \d+, … one at a time and count first, second, third, …; the \w+ one is found as \1 × \d+\.$/,
    },
    misfits: /가장 작은 수를 찾아보자|자릿수|이웃한 두 수의 차이|difference between two neighbou?ring/,
  },
  {
    name: "two ages added, one so many times the other",
    applies: (p) => /아빠의 나이는 \S+ 나이의 \d+배예요[\s\S]*나이를 더하면/.test(ko(p)),
    fits: {
      ko: /아빠 나이 (\d+) × \d+[을를] 먼저 구하고, 거기에 \S+ 나이 \1살을 더해 보자\.$/,
      en: /First find Dad's age, (\d+) × \d+, then add the child's age, \1\.$/,
    },
    misfits: /종이에 쓰고|on paper|한 묶음에|묶음이 몇 개|in one group|how many groups/,
  },
  {
    name: "one space of a bar graph from its largest value",
    // Korean names the spaces first and English the people first, so \1 and \2 swap roles between
    // the two patterns. With 20 people on 5 spaces both come to 20 ÷ 5 = 4.
    applies: (p) => /가장 큰 값 \d+명을 눈금 \d+칸으로 나타냈/.test(ko(p)),
    fits: {
      ko: /눈금 (\d+)칸이 (\d+)명이야\. \2명을 \1칸에 똑같이 나누어 보자: \2 ÷ \1\.$/,
      en: /spaces stand for (\d+) people\. Share \1 equally among the (\d+) spaces: \1 ÷ \2\.$/,
    },
    misfits: /옆에 써 보자|write what it stands for|찾아 비교|items asked about/,
  },
  {
    name: "a fraction divided by a whole number, built as a product",
    applies: (p) => /\d+\/\d+ ÷ \d+[을를] 곱셈으로 바꾼/.test(ko(p)),
    fits: {
      ko: /÷ (\d+)[을를] × 1\/\1로 바꿔 보자\. \1(?:로|으로) 나누는 것은 \1의 역수 1\/\1[을를] 곱하는 것과 같아\.$/,
      en: /Change ÷ (\d+) to × 1\/\1: dividing by \1 is the same as multiplying by 1\/\1, the reciprocal of \1\.$/,
    },
    misfits: /분모부터 찾아|조각으로 나누었는지/,
  },
];

describe("grade 4–6 third steps read their own task", () => {
  const drawnLists = eachFamilyReadsItsTask(FAMILIES, 2601, 4);

  it("works a fraction divided by a whole number as a product by its reciprocal, with no card line pasted in", () => {
    const hits = drawnLists().filter(({ problem }) => /\d+\/\d+ ÷ \d+[을를] 곱셈으로 바꾼/.test(ko(problem)));
    // Without this check the loop below would pass on an empty list.
    expect(hits.length).toBeGreaterThan(0);
    for (const { problem } of hits) {
      const solution = explainProblem(problem).join(" ");
      // The back-references tie both sides together: 3/4 ÷ 2 has to become 3/4 × 1/2.
      expect(solution).toMatch(/(\d+\/\d+) ÷ (\d+) = \1 × 1\/\2\./);
      expect(solution).not.toMatch(/몇 번 들어가는지|구할 것에 표시해요|몫 × 나누는 수/);
    }
  });
});

/*
 * Checks that hints for young children teach the task that was asked. The table picks drawn
 * problems by figure, tag, strategy card or Korean prompt, and gives wording their hints should
 * have and wording borrowed from some other task. A shared helper runs the table over drawn lists.
 * After that, a few problems written out by hand are read in both languages, so their exact
 * prompts are covered whatever the draws bring. The language setting is put back to Korean after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Language, Problem } from "../engine/types";
import { installEnglish } from "../test/everyList";
import {
  askedOf as asked,
  eachFamilyReadsItsTask,
  type LadderFamily as Family,
  promptKoOf as ko,
  ladderText as ladder,
  setLanguage,
} from "../test/ladderFamilies";

afterEach(() => setLanguage("ko"));

/**
 * Gives an empty string when there is no figure or no kind, so the rules below can compare without
 * testing for undefined; one of them uses "" to ask for a problem without a picture.
 */
const kindOf = (p: Problem) => String((p.figure as { kind?: unknown } | undefined)?.kind ?? "");

/** Young children's task families whose ladders used to teach another task. */
const FAMILIES: readonly Family[] = [
  {
    name: "how far one jump went on a line of equal spaces",
    // The hint starts from the size of one space: on a line from 0 to 20 with 4 equal spaces, a
    // space is 20 ÷ 4 = 5.
    applies: (p) => kindOf(p) === "numline" && /얼마만큼 뛰었/.test(ko(p)),
    fits: {
      ko: /0부터 \d+까지 똑같이 \d+칸이야\. 한 칸이 얼마만큼인지/,
      en: /From 0 to \d+ there are \d+ equal spaces\. Find how much one space is/,
    },
    misfits: /어느 쪽으로|which way/,
  },
  {
    name: "bar lengths in a repeating rule",
    // The back-references demand an alternating row such as 3, 5, 3, 5, 3. The hint then sends the
    // child to an earlier bar of 3, and the bar after it, 5, is the one to come next.
    applies: (p) => kindOf(p) === "bars" && /규칙/.test(ko(p)),
    fits: {
      ko: /막대는 (\d+), (\d+), \1, \2, \1칸이야\. 같은 길이가 되풀이돼\. \| 앞에서 \1칸 막대를 찾아/,
      en: /The bars are (\d+), (\d+), \1, \2, and \1 cells long\. The lengths repeat\. \| Find a bar of \1 cells earlier on/,
    },
    misfits: /왼쪽 끝을|더 길게 나온|left ends|farther to the right/,
  },
  {
    name: "the same things in a top and a bottom row",
    applies: (p) => kindOf(p) === "conserve" && /더 많|같을까/.test(ko(p)),
    fits: { ko: /윗줄 하나와 아랫줄 하나/, en: /top row with one thing in the bottom row/ },
    misfits: /왼쪽 하나와 오른쪽|on the left with one thing on the right/,
  },
  {
    name: "one more than the pictures on a pad",
    applies: (p) => kindOf(p) === "countpad" && /(?:1개|하나) 더 많으면/.test(ko(p)),
    fits: { ko: /하나 더/, en: /one more/ },
    misfits: /반짝이는|shining/i,
  },
  {
    name: "all taken out of the box",
    applies: (p) => kindOf(p) === "hidebox" && /다 꺼내면/.test(ko(p)),
    fits: { ko: /모두의 수/, en: /in all/ },
    misfits: /빈 곳에 놓고 양쪽|both sides/,
  },
  {
    name: "the day after today",
    // Days are handled as numbers counted from Monday = 1, so the hint for tomorrow adds one to
    // today's number.
    applies: (p) => /요일/.test(ko(p)) && /내일/.test(ko(p)),
    fits: { ko: /\d \+ 1을 구해/, en: /work out \d \+ 1/ },
    misfits: /줄과 줄을 견주어|Compare the rows/,
  },
  {
    name: "a drawn thing counted, the count among number choices",
    // The length check is needed because every() is true for an empty list, which would let in
    // problems without choices. This family has no fits, only wording to keep out.
    applies: (p) =>
      kindOf(p) === "countpad" &&
      /몇 개/.test(ko(p)) &&
      (p.choices?.length ?? 0) > 0 &&
      (p.choices ?? []).every((c) => /^\d+$/.test(String(c))),
    misfits: /조건에 맞으면 ○|mark each one ✓/,
  },
  {
    name: "a sum worked forward",
    // The m flag lets ^ and $ match at each line, so the sum may stand above a question. The blank
    // must be alone after the equals sign: "69 − 26 = □" matches, "□ + 3 = 8" does not.
    applies: (p) => /^\s*\d+(?:\s*[+−×÷]\s*\d+)+\s*=\s*□\s*$/m.test(ko(p)),
    misfits: /결과에서부터 거꾸로|Work backward from the result/,
  },
  {
    name: "the parts of one named shape counted",
    // Limited to problems with no figure, since the hint asks the child to draw the shape.
    applies: (p) => /각형에는 [가-힣]+(?:이|가) (?:모두 )?몇 개/.test(ko(p)) && p.figure === undefined,
    fits: { ko: /하나 그려 보고/, en: /Draw the shape the question names/ },
    misfits: /변의 길이나 각의 크기|sides or angles are equal|에는지|후보마다|each candidate/,
  },
  {
    name: "things matched to their places",
    // The mode can be read without optional chaining, because kindOf yields "manip" only when a
    // figure exists.
    applies: (p) => kindOf(p) === "manip" && (p.figure as { mode?: unknown }).mode === "match",
    misfits: /문제가 말하는 것이 같은 자리|the way the problem says/,
  },
  {
    name: "shapes that are not the one named",
    applies: (p) => kindOf(p) === "shapes" && /(?:이|가) 아닌 모양/.test(ko(p)),
    fits: { ko: /가려 보자/, en: /Cover every shape/ },
    misfits: /문제가 말하는 모양 하나를 짚어|point to one shape the problem names/,
  },
  {
    name: "digit cards put in the tens and ones places",
    // A 3 in the tens place is 3 tens, so the hint has to turn the digit into 30 before the ones
    // are added.
    applies: (p) => kindOf(p) === "numstrip" && /십의 자리에 \d, 일의 자리에 \d/.test(ko(p)),
    fits: { ko: /십의 자리 \d[은는] 10이 \d개라서/, en: /in the tens place is \d tens?, so it is/ },
    misfits: /두 줄을 견주어|몇 개 차이|Compare the two rows|how many more/,
  },
  {
    name: "how many times a number the groups make",
    // [^?]* keeps the groups and 몇 배 within one question. For 3 groups of 5 the answer is the
    // number of groups, 3, so skip counting to 15 would lead away from it.
    applies: (p) => kindOf(p) === "grouping" && /\d+개씩 \d+묶음이 있어요[^?]*몇 배/.test(ko(p)),
    fits: { ko: /묶음이 몇 개인지 세어 보자/, en: /count the groups/ },
    misfits: /씩 뛰어 세어 보자|count on by/,
  },
  {
    name: "one more cube on each cube of the bottom layer",
    // One cube on each of 6 bottom cubes adds another 6, so the number to add is the bottom layer
    // itself.
    applies: (p) => p.tag === "x-g2-add-layer",
    fits: { ko: /1층 쌓기나무마다 1개씩 올리니/, en: /so add the number in the bottom layer/ },
    misfits: /큰 수를 먼저|작은 수만큼|bigger number|smaller number/,
  },
  {
    name: "hours in a table after a time on the hour",
    applies: (p) => p.tag === "workbook-g1-time-sequence",
    misfits: /정각까지 몇 분|minutes there are until the next hour/,
  },
  {
    name: "two sums of the same numbers in another order, not worked out",
    applies: (p) => {
      const [a, b] = (p.choices ?? []).map(String);
      // Anchored at both ends, so a choice with a third addend or any extra words gives null and
      // the family does not apply.
      const sum = /^(\d+) \+ (\d+)$/;
      const [x, y] = [sum.exec(a ?? ""), sum.exec(b ?? "")];
      // Accepts "3 + 5" with "5 + 3": the first number of each is the second of the other. The
      // last test leaves out pairs like "4 + 4", where swapping changes nothing that can be seen.
      return (
        /계산하지 (?:않고|말고)/.test(ko(p)) && !!x && !!y && x[1] === y[2] && x[2] === y[1] && x[1] !== x[2]
      );
    },
    fits: { ko: /순서만 바뀌었는지/, en: /only in another order/ },
    misfits: /다른 수끼리만|compare only the ones that differ/,
  },
  {
    name: "the row with the most",
    applies: (p) => kindOf(p) === "numstrip" && /가장 (?:긴|많은) 줄/.test(ko(p)),
    misfits: /마지막에 센 수를 말해|the last number we counted/,
  },
  {
    name: "an unknown told in words, with no blank written",
    // Applies only when there is neither a picture nor a □, so a hint about where the blank is in
    // the equation would point at nothing.
    applies: (p) => strategyCardFor(p).typeKey === "equation.unknown" && kindOf(p) === "" && !/□/.test(ko(p)),
    misfits: /빈칸이 식에서|where the blank is in the equation/,
  },
  {
    name: "the shape without corners",
    applies: (p) => kindOf(p) === "shapes" && /꼭짓점이 없는/.test(ko(p)),
    fits: { ko: /뾰족한 곳이 하나도 없는/, en: /no pointed corners/ },
    misfits: /같은 모양을 하나씩|닮은 모양|shapes that match|look alike/,
  },
  {
    name: "a length asked of shapes put together",
    applies: (p) => strategyCardFor(p).typeKey === "geometry.properties" && /몇\s*cm/.test(asked(p)),
    misfits:
      /성질에 맞는 도형의 이름|변의 길이나 각의 크기|Name the shape that fits|sides or angles are equal/,
  },
  {
    name: "a sort into labelled groups, checked by the groups' names",
    applies: (p) => {
      const f = p.figure as { kind?: unknown; mode?: unknown; targets?: { label?: unknown }[] } | undefined;
      return (
        p.tag === "act-sort" &&
        f?.mode === "sort" &&
        (f.targets ?? []).every((t) => typeof t.label === "string")
      );
    },
    fits: {
      ko: /모임에 서로 섞인 것이 없는지 보자\.$/,
      en: /Check that nothing is mixed up between the .+\.$/,
    },
    misfits: /다른 것이 섞이지|a different one mixed in/,
  },
  {
    // the weight picture is a plank on a pivot: a seesaw, with no pans
    name: "two sides of a seesaw",
    applies: (p) => {
      const f = p.figure as { kind?: unknown; mode?: unknown } | undefined;
      return f?.kind === "compare" && f.mode === "weight";
    },
    misfits: /저울|접시|\bscales?\b|\bpans?\b/,
  },
  {
    name: "two rows of a strip, one difference between them",
    // Two rows have just one difference between them, so wording about how the amounts keep
    // changing does not suit; a missing list counts as no rows.
    applies: (p) => kindOf(p) === "numstrip" && ((p.figure as { rows?: unknown[] }).rows ?? []).length === 2,
    misfits: /몇 개씩 달라지는지|more or fewer each one has/,
  },
  {
    name: "jumps on a line of equal spaces, each jump one at a time",
    applies: (p) => kindOf(p) === "numline" && /씩/.test(ko(p)) && /뛰/.test(ko(p)),
    misfits: /씩\) 한 번에|칸씩 한 번에/,
  },
  {
    name: "so many more than another: the first amount counted, the extra counted on",
    // Up to two Hangul syllables may stand between the number and 더 많, which leaves room for a
    // counter such as 개. The fits split by size: 1 more than 5 is the number right after 5, while
    // 2 more is counted on as 6, 7. The back-reference makes the counting start from the first
    // amount.
    applies: (p) =>
      kindOf(p) === "earlyop" &&
      (p.figure as { mode?: unknown }).mode === "join" &&
      /보다\s*\d+\s*[가-힣]{0,2}\s*더 많/.test(ko(p)),
    fits: {
      ko: /먼저 (\d+)[가-힣]*[을를] 하나씩 짚으며 세어 보자\. \| (?:1[가-힣]* 더 많으니, \1 바로 다음 수|\d+[가-힣]* 더 많으니, \1 다음부터 \d+[가-힣]*[을를] 이어서 세어 보자)/,
      en: /First point to the (\d+) and count them, one by one\. \| There (?:is 1 more, so count one more after \1|are \d+ more, so count on \d+ from \1)/,
    },
    misfits: /한 무리를 먼저|다음 무리도|Point to one group|next group/,
  },
  {
    name: "a jump on a line of spaces worth more than 1, told in a sentence of its own",
    // Wider than the rules for single and repeated jumps above, so a problem matching one of those
    // matches this one as well.
    applies: (p) => kindOf(p) === "numline" && /뛰/.test(ko(p)),
    misfits: /on this line\)|\((?:one space|\d+ spaces)/,
  },
];

describe("young children's ladders teach the task asked, not another", () => {
  eachFamilyReadsItsTask(FAMILIES, 2417, 3);
});

describe("the quoted young ladders", () => {
  installEnglish();
  // With choices, answer is a position counted from 1: 3 + 1 = 4 is choice 3 of "3", "5", "4", and
  // 69 − 26 = 43 is choice 1. Without choices it is the value itself: Monday is 1, so tomorrow is
  // 2, and Wednesday is 3, so tomorrow is 4. The subtraction is tagged hard-reverse, yet its blank
  // is the result, so its hint must work forward.
  it.each<[string, Problem, Readonly<Record<Language, RegExp>>, RegExp]>([
    [
      "3 grapes and 1 more",
      {
        prompt: "🍇 3개보다 1개 더 많으면\n몇 개일까?",
        answer: 3,
        choices: ["3", "5", "4"],
        unit: "c4-num",
        packageId: "count",
        tag: "hard-reverse",
        figure: { kind: "countpad", items: ["🍇", "🍇", "🍇"], cols: 3 },
      } as Problem,
      { ko: /"하나 더"/, en: /count on one more/ },
      /반짝이는|shining/,
    ],
    [
      "69 − 26 = □",
      {
        prompt: "69 − 26 = □\n□에 알맞은 수는?",
        answer: 1,
        choices: ["43", "42", "44"],
        unit: "g1-u8",
        packageId: "g1",
        tag: "hard-reverse",
      } as Problem,
      { ko: /69 (?:−|빼기) 26/, en: /69 − 26/ },
      /거꾸로 보고|Work backward/,
    ],
    [
      "the right angles of a right triangle",
      {
        prompt: "직각삼각형에는 직각이 몇 개 있을까?",
        answer: 1,
        choices: ["1", "2", "3"],
        unit: "g3-u12",
        packageId: "g3",
        tag: "hard-condition",
      } as Problem,
      { ko: /직각삼각형을 하나 그려 보고, 직각이 몇 개인지/, en: /Draw the shape the question names/ },
      /에는지|변의 길이나|후보마다|sides or angles|each candidate/,
    ],
    [
      "Monday, and tomorrow",
      {
        prompt: "오늘이 월요일이야.\n내일은 무슨 요일?\n(월=1 … 일=7)",
        answer: 2,
        unit: "b6-life",
        packageId: "baby-add",
        tag: "wb-b6-week-day",
        figure: {
          kind: "numstrip",
          rows: [
            { n: 1, emoji: "🔵" },
            { n: 7, emoji: "🔵" },
          ],
        },
      } as Problem,
      {
        ko: /월요일은 1이야[\s\S]*1 \+ 1을 구해/,
        en: /Today is Monday, and Monday is 1\.[\s\S]*work out 1 \+ 1/,
      },
      /줄과 줄|Compare the rows/,
    ],
    [
      "Wednesday, and tomorrow: Monday's number does not give today's",
      {
        prompt: "오늘이 수요일이야.\n내일은 무슨 요일?\n(월=1 … 일=7)",
        answer: 4,
        unit: "b6-life",
        packageId: "baby-add",
        tag: "wb-b6-week-day",
        figure: {
          kind: "numstrip",
          rows: [
            { n: 1, emoji: "🔵" },
            { n: 7, emoji: "🔵" },
          ],
        },
      } as Problem,
      {
        ko: /월요일이 1이면 수요일은 3이야[\s\S]*3 \+ 1을 구해/,
        en: /If Monday is 1, then Wednesday is 3\.[\s\S]*work out 3 \+ 1/,
      },
      /줄과 줄|Compare the rows|so today/,
    ],
  ])("%s", (_n, problem, fits, misfits) => {
    for (const lang of ["ko", "en"] as const) {
      // The full ladder text doubles as the failure message, marked with the language that went
      // wrong.
      const read = ladder(problem, lang);
      expect(read, `${lang}: ${read}`).toMatch(fits[lang]);
      expect(read, `${lang}: ${read}`).not.toMatch(misfits);
    }
  });
});

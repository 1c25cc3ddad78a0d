/*
 * Checks that the hint ladder of a task teaches that task and doesn't borrow lines meant for
 * another. Each family picks its problems by prompt or figure, then names wording the ladder must
 * have and wording it must not have. The families run over drawn problems, and two tests reuse
 * those draws to check the worked solutions. Fixed prompts then cover card choice and exact ladder
 * lines with their numbers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cardFitsPrompt } from "../engine/cardFit";
import { strategyKeyFor } from "../engine/strategyClassifier";
import type { Problem } from "../engine/types";
import { explainProblem } from "../solutions";
import {
  askedOf as asked,
  eachFamilyReadsItsTask,
  type LadderFamily as Family,
  promptKoOf as ko,
  ladderText as ladder,
  quotedProblem as quoted,
  setLanguage,
} from "../test/ladderFamilies";

// Korean is put back after each test, so a language set by one test can't change the text the next
// one reads.
afterEach(() => setLanguage("ko"));

/**
 * A problem without a figure gives an empty object, so its kind is undefined and the filters below
 * simply don't match.
 */
const figureOf = (p: Problem) => (p.figure ?? {}) as { kind?: unknown; total?: unknown; goal?: unknown };

/** Tasks that build, count gaps or read a row, whose ladders another task's lines used to teach. */
const FAMILIES: readonly Family[] = [
  {
    name: "so many parts of a bar to shade",
    // Prompts that ask for half (절반) are left out, though their figure has the same kind.
    applies: (p) => figureOf(p).kind === "fractionmake" && !/절반/.test(ko(p)),
    fits: {
      ko: /채울 칸 수를 문제에서 찾아[\s\S]*\d+칸 가운데 \d+칸만 하나씩 세며 칠해/,
      en: /how many parts to shade[\s\S]*has \d+ equal parts\. Shade them one at a time, counting, and stop at \d+/,
    },
    misfits: /색칠한 부분이 몇인지|how many of them are shaded|분모부터 찾아|denominator of/,
  },
  {
    name: "a fraction built from cards for so many of so many parts",
    // Both counts must stand in the prompt. With 8 parts of which 3 are meant, the ladder has to
    // make 8 the denominator and 3 the numerator.
    applies: (p) => /칸 중 \d+칸을 나타내는 분수/.test(ko(p)),
    fits: {
      ko: /찾아 분모로 써요[\s\S]*전체 \d+칸은 분모, 그중 \d+칸은 분자야/,
      en: /as the denominator[\s\S]*The whole, \d+ parts, is the denominator/,
    },
    misfits: /색칠한 부분이 몇인지|how many of them are shaded/,
  },
  {
    name: "a sum split by places and built from cards",
    // Each place is added on its own and may pass 9: 278 + 145 gives 300, 110 and 13. Lines about
    // regrouping would teach a different method, so they are misfits.
    applies: (p) => /백·십·일로 갈라/.test(ko(p)),
    fits: {
      ko: /10이 넘어도 올리지 않고[\s\S]*\d+ \+ \d+, \d+ \+ \d+, \d+ \+ \d+를 따로 더해/,
      en: /even if it is 10 or more[\s\S]*Add \d+ \+ \d+, \d+ \+ \d+, and \d+ \+ \d+ separately/,
    },
    misfits: /십의 자리로 올려|regroup 10 ones|일의 자리부터 한 자리만|add just the ones place/,
  },
  {
    name: "a number split by place values and built from cards",
    applies: (p) => /자릿값으로 가른/.test(ko(p)),
    fits: {
      ko: /자리마다 숫자가 나타내는 값[\s\S]*\d의 \d[은는] \d+[을를] 나타내/,
      en: /value each digit stands for[\s\S]*the \d stands for \d+/,
    },
    misfits: /구할 것에 표시|Mark what you need/,
  },
  {
    name: "the ribs of a fan and the gaps between them",
    // Gaps are one fewer than ribs, so 5 ribs have 4 gaps. Pairing words are barred because they
    // would lead to a wrong count.
    applies: (p) => /부챗살/.test(ko(p)),
    fits: {
      ko: /간격은 놓인 것의 수보다 하나 적어[\s\S]*부챗살 \d+개 사이의 각은 \d+개야/,
      en: /one gap fewer[\s\S]*There are \d+ gaps between \d+ ribs\. Each gap is \d+°/,
    },
    misfits: /짝|pairs|partner/,
  },
  {
    name: "rows of 1s squared, a longer row asked",
    applies: (p) => /1111 × 1111 = 1234321/.test(ko(p)),
    fits: { ko: /1의 개수와 계산 결과를 나란히/, en: /how many ones each row has/ },
    misfits: /일의 자리끼리 먼저 곱해|multiply the ones first|second/,
  },
  {
    name: "the biggest change between neighbours of a row",
    // The row 10, 13, 27, 34 changes by 3, 14 and 7, so the answer is the biggest change, 14, and
    // no shared rule exists to look for.
    applies: (p) => /\d+, \d+, \d+[\s\S]*가장 많이 늘어난/.test(ko(p)),
    fits: {
      ko: /차이를 모두 적고 크기를 견주어[\s\S]*그중 가장 큰 것을 찾아보자/,
      en: /compare their sizes[\s\S]*then find the biggest change/,
    },
    misfits: /같은지 확인|the same elsewhere|change the same way/,
  },
  {
    name: "a mixed expression told worked out wrongly",
    // 34 − 6 × 5 is 4, while (34 − 6) × 5 is 140. The ladder has the child try the wrong order and
    // see the told result come out.
    applies: (p) => /\d+ − \d+ × \d+[을를] \d+(?:이)?라고 계산/.test(ko(p)),
    fits: {
      ko: /덧셈과 뺄셈보다 먼저[\s\S]*\(\d+ − \d+\) × \d+[을를] 계산해 보고 \d+[이가] 나오는지/,
      en: /before addition and subtraction[\s\S]*Work out \(\d+ − \d+\) × \d+ and see whether you get \d+/,
    },
    misfits: /곱셈구구|times table|풀이를 첫 줄|Redo the solution/,
  },
  {
    name: "a wrong calculation undone, with no written solution shown",
    // This family has no fits: it only bars lines that send the child to a written solution, since
    // the prompt tells the mistake in words.
    applies: (p) => /어떤 수[\s\S]*잘못하여/.test(ko(p)) && /바르게 계산하면/.test(asked(p)),
    misfits: /풀이를 첫 줄|처음으로 틀린 줄|Redo the solution|first line that is wrong/,
  },
  {
    name: "bars of so many squares, one square worth so many",
    // All three parts are needed: the worth of a square, at least two bar lengths and a question
    // for the total. Adding every number in the prompt would wrongly count the worth of a square
    // as a bar.
    applies: (p) => /한 칸이 \d+명/.test(ko(p)) && /\d+칸, \d+칸/.test(ko(p)) && /모두 몇/.test(ko(p)),
    fits: {
      ko: /칸 수 \d+(?: \+ \d+)+[을를] 먼저 더하고, 한 칸이 \d+명이니/,
      en: /First add the squares, \d+(?: \+ \d+)+, then multiply by \d+/,
    },
    misfits:
      /주어진 수를 빠짐없이 모두 더해요|add every number you are given|하나씩 짚으며|pointing to each one/,
  },
];

describe("ladders of built, gap and row tasks teach their own task", () => {
  const drawn = eachFamilyReadsItsTask(FAMILIES, 2403, 2);

  it("works out the shading of a bar with its own parts, the fraction last", () => {
    const hits = drawn().filter(
      ({ problem, lang }) => lang === "ko" && figureOf(problem).kind === "fractionmake",
    );
    // Without this check an empty draw would skip the loop and pass with nothing tested.
    expect(hits.length).toBeGreaterThan(0);
    for (const { problem } of hits) {
      const { total, goal } = figureOf(problem);
      const lines = explainProblem(problem);
      const where = lines.join(" / ");
      expect(lines[0], where).toContain(`똑같이 ${total}칸으로 나뉘어`);
      expect(where).toContain(`전체 ${total}칸 중 ${goal}칸이니 ${goal}/${total}`);
      expect(where).not.toMatch(/색칠한 부분이 몇인지|분모에 나눈 수/);
    }
  });

  it("works out a sum split by places place by place, nothing carried", () => {
    const hits = drawn().filter(({ problem, lang }) => lang === "ko" && /백·십·일로 갈라/.test(ko(problem)));
    expect(hits.length).toBeGreaterThan(0);
    for (const { problem } of hits) {
      const [, a, b] = /(\d+) \+ (\d+)/.exec(ko(problem)) ?? [];
      // Splits a number into the values of its digits, so "278" becomes 200, 70 and 8.
      const places = (n: string) => [...n].map((d, i) => Number(d) * 10 ** (n.length - 1 - i));
      const [x, y] = [places(a), places(b)];
      const where = explainProblem(problem).join(" / ");
      // Values are paired by index from the left, which lines up the places only when both numbers
      // have the same number of digits.
      for (const [i, v] of x.entries()) expect(where).toContain(`${v} + ${y[i]} = ${v + y[i]}`);
      expect(where).not.toMatch(/올린 1묶음|받아올린/);
    }
  });
});

describe("the reason.error card stands where a written solution is shown", () => {
  it.each([
    [
      "a told wrong division to undo",
      "어떤 수에 44를 곱해야 할 것을\n잘못하여 44로 나누었더니\n몫과 나머지가 각각 7, 30이 나왔어요.\n바르게 계산하면 얼마일까요?",
      false,
    ],
    ["a wrong order told with no lines", "34 − 6 × 5를 140이라고 계산했어요.\n어떤 실수를 했을까요?", false],
    [
      "a solution written line by line",
      "민수의 풀이에서 처음으로 틀린 줄은?\n34 − 6 × 5\n= 28 × 5\n= 140",
      true,
    ],
  ])("%s", (_n, prompt, fits) => {
    // Only the third prompt fits, because it writes the work out line by line. The other two tell
    // of a mistake but show no lines in which to find it.
    expect(cardFitsPrompt("reason.error", { prompt })).toBe(fits);
  });

  it("gives a pairing card to pairs, never to a fan opened wide (활짝)", () => {
    // The word 활짝 (wide open) ends in 짝, the word for a pair, so a bare search for 짝 would take
    // this fan for a pairing task.
    const fan =
      "부챗살이 5개인 부채를 활짝 폈어.\n이웃한 두 부챗살 사이의 각은 모두 12도야.\n양 끝 부챗살 사이의 각은 몇 도일까?";
    expect(strategyKeyFor({ prompt: fan, unit: "g4-u2", tag: "wl-g4-fan-ribs" })).not.toBe("early.compare");
    // The counterpart: a prompt that really pairs socks must still accept the card.
    expect(cardFitsPrompt("early.compare", { prompt: "양말을 둘씩 짝을 지으면 남는 것이 있을까?" })).toBe(
      true,
    );
  });
});

describe("the quoted ladders of this round", () => {
  // Each row holds a title, a fixed problem and the ladder text it must produce, with the prompt's
  // own numbers filled in. For the fan, 5 ribs leave 4 gaps, and 12 × 4 = 48. For the undone
  // division, 44 × 7 + 30 = 338 is the unknown number, and 338 × 44 = 14872.
  it.each<[string, Problem, RegExp]>([
    [
      "3 of 6 parts of a bar",
      quoted("막대를 똑같이 6칸으로 나누고\n3칸을 채워 봐.", "g3-u9", {
        tag: "model-g3-fraction-make",
        figure: { kind: "fractionmake", total: 6, goal: 3, shape: "bar" },
      }),
      /막대 6칸 가운데 3칸만 하나씩 세며 칠해 보자/,
    ],
    [
      "278 + 145 split by places",
      quoted("278 + 145를 백·십·일로 갈라\n더하는 식을 완성해 봐.", "g3-u1", {
        tag: "build-g3-carry",
        figure: {
          kind: "equationbuild",
          pieces: ["300", "+", "110", "+", "13"],
          solution: ["300", "+", "110", "+", "13"],
        },
      }),
      /200 \+ 100, 70 \+ 40, 8 \+ 5를 따로 더해 카드로 놓아 보자/,
    ],
    [
      "a fan of 5 ribs 12° apart",
      quoted(
        "부챗살이 5개인 부채를 활짝 폈어.\n이웃한 두 부챗살 사이의 각은 모두 12도야.\n양 끝 부챗살 사이의 각은 몇 도일까?",
        "g4-u2",
        { tag: "wl-g4-fan-ribs", answer: 48 },
      ),
      /부챗살 5개 사이의 각은 4개야\. 각 하나가 12도이니 12 × 4를 계산해 보자/,
    ],
    [
      "111111 × 111111",
      quoted(
        "1 × 1 = 1\n11 × 11 = 121\n111 × 111 = 12321\n1111 × 1111 = 1234321\n규칙을 찾아봐. 111111 × 111111의\n계산 결과에서 가장 큰 숫자는?",
        "g4-u4",
        { tag: "wb-g4-repunit-square", answer: 6 },
      ),
      /1이 6개일 때를 떠올려 보자/,
    ],
    [
      "10, 13, 27, 34",
      quoted("10, 13, 27, 34명으로 이어졌어.\n가장 많이 늘어난 때는\n몇 명 늘었을까?", "g4-u9", {
        tag: "wb-g4-line-biggest-jump",
        answer: 14,
      }),
      /10에서 13, 13에서 27, 27에서 34까지 각각 얼마나 바뀌었는지 써 보고, 그중 가장 큰 것을 찾아보자/,
    ],
    [
      "34 − 6 × 5 worked out as 140",
      quoted("34 − 6 × 5를 140이라고 계산했어요.\n어떤 실수를 했을까요?", "g5-u1", {
        tag: "error-operation-order",
        choices: ["괄호를 먼저 계산했어요", "뺄셈을 곱셈보다 먼저 했어요", "곱셈을 두 번 했어요"],
        answer: 2,
      }),
      /\(34 − 6\) × 5를 계산해 보고 140이 나오는지 보자/,
    ],
    [
      "a number to multiply by 44, divided instead",
      quoted(
        "어떤 수에 44를 곱해야 할 것을\n잘못하여 44로 나누었더니\n몫과 나머지가 각각 7, 30이 나왔어요.\n바르게 계산하면 얼마일까요?",
        "g4-u3",
        { tag: "wb-g4-wrong-mul-divided", answer: 14872 },
      ),
      /^마지막 결과에서 시작해요\. \| 나눈 수를 곱하고 나머지를 더하며 거꾸로 가요\./,
    ],
    [
      "bars of 4, 6 and 4 squares of 2 people",
      quoted("한 칸이 2명이야.\n막대가 4칸, 6칸, 4칸이면\n모두 몇 명일까?", "g4-u5", {
        tag: "wb-g4-bar-total",
        answer: 28,
      }),
      /칸 수를 모두 더한 다음, 한 칸이 나타내는 수를 곱해요[\s\S]*칸 수 4 \+ 6 \+ 4를 먼저 더하고, 한 칸이 2명이니 2를 곱해 보자/,
    ],
  ])("%s", (_n, problem, fit) => {
    const read = ladder(problem, "ko");
    expect(read).toMatch(fit);
    // One list of barred phrases covers all rows, so a phrase added for one task must also be
    // absent from the ladders of the others.
    expect(read).not.toMatch(
      /색칠한 부분이 몇인지|올려요|짝을 지어요|일의 자리끼리 먼저|같은지 확인|곱셈구구|풀이를 첫 줄|2, 4, 6/,
    );
  });
});

// Topic rows and generator steps teach the task on the screen: no picture, tool or task the
// problem does not have, and no keycap that the choice shuffle has moved.

import { beforeAll, describe, expect, it } from "vitest";
import type { Problem } from "../engine/types";
import { type DrawnProblem, drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { explainProblem } from "./builder";
import { EARLY_TOPIC_HINTS } from "./earlyTopicHints";
import { OLYMPIAD_HINTS } from "./olympiadHints";
import { SKILL_DRILL_HINTS } from "./skillDrillHints";
import { TAG_HINTS } from "./tables";

let drawn: DrawnProblem[] = [];

// three sessions of every list take a while on a busy machine
beforeAll(() => {
  seedMathRandom(4242);
  try {
    drawn = drawEveryList(3);
  } finally {
    unseedMathRandom();
  }
}, 60_000);

const ofTag = (tag: string, lang: "ko" | "en" = "ko") =>
  drawn.filter((d) => d.problem.tag === tag && d.lang === lang).map((d) => d.problem);
const text = (problem: Problem) => explainProblem(problem).join("\n");
const rightChoice = (problem: Problem) => String(problem.choices?.[Number(problem.answer) - 1]);
const kindOf = (problem: Problem) => String((problem.figure as { kind?: unknown } | undefined)?.kind ?? "");

describe("worked solutions of the quoted cases", () => {
  it.each<[string, RegExp, (problem: Problem) => RegExp | string]>([
    // every choice's product is computed
    ["x-mul-find", /그림에서는/, (p) => `${p.choices?.[0]} = `],
    ["len-mm-read", /1 ?kg ?= ?1000 ?g|넓이·부피/, () => /작은 눈금 10칸\(10 mm\)/],
    ["area-why", /1 ?cm ?= ?10 ?mm|넓이의 단위를 제곱/, () => /직사각형|평행사변형/],
    ["area-why-tri", /️⃣|넓이의 단위를 제곱/, (p) => `「${rightChoice(p)}」`],
    ["area-why-trap", /️⃣|1 ?cm ?= ?10 ?mm/, (p) => `「${rightChoice(p)}」`],
    ["x-g1-cut", /면·꼭짓점|계산 결과/, () => /반원이 2개|삼각형이 2개/],
    ["x-g6-pyr-face", /n각기둥은 면 n\+2개|뒤쪽도 빠뜨리지/, () => /옆면은/],
    ["solid-match", /변·꼭짓점·면·각|그림의 특징/, () => /상자 모양/],
    ["solid-hidden", /변·꼭짓점·면·각|그림의 특징/, () => /공 모양/],
    // a table has no cells of a size, and nothing is left to take from a total
    ["x-g2-table-read", /한 칸이 얼마인지|합계에서/, () => "표에서 묻는 항목이 있는 줄을 찾아요."],
    ["x-g2-graph-min", /합계에서|눈금 한 칸을 1로/, (p) => new RegExp(`가장 작은 수는 ${p.answer}이므로`)],
    [
      "wb-g4-double-table-equal",
      /눈금/,
      (p) => new RegExp(`전체 남학생 수는 [\\d +]+ = \\d+명[\\s\\S]*− [\\d −]+ = ${p.answer}명입니다`),
    ],
    ["x-g3-beaker-half", /저울이나 그릇의 단위|큰 눈금 사이/, (p) => `÷ 2 = ${p.answer} (mL)`],
    ["x-g3-scale-goal", /저울이나 그릇의 단위|큰 눈금 사이/, (p) => ` = ${p.answer} (g)`],
    ["x-g4-vertical-angle", /삼각형 세 각의 합|전체에서 빼요/, (p) => `= ${p.answer}°입니다`],
    ["x-g4-tri-third", /직각은 90°, 곧은 선은/, (p) => `÷ 2 = ${p.answer}°입니다`],
    ["x-g4-angle-add", /합는/, () => "각도의 합은"],
    // the counts of both conditions and of the doubles among them make the answer
    [
      "oly-g6-diceunion",
      /6×6표|칸/,
      (p) => new RegExp(`= \\d+가지예요[\\s\\S]*\\d+ \\+ 6 − \\d+ = ${p.answer}가지입니다`),
    ],
    // a conversion is worked with its own numbers, never measured from a 0 mark
    ["x-g3-cm-to-mm", /0이 아닌 곳에서|눈금 0에/, (p) => ` × 10 = ${p.answer} mm입니다`],
    // the radius is worked out of the diameter, the decimal division moved to whole numbers first
    ["x-g3-d-to-r", /무엇이 주어졌는지 봐요/, (p) => ` ÷ 2 = ${p.answer} cm입니다`],
    ["div-dec-dec", / → /, (p) => new RegExp(`÷ \\d*\\.\\d+ = \\d+(?:\\.\\d+)? ÷ \\d+ = ${p.answer}\\.`)],
    // a decimal times a decimal is no equal groups added up
    [
      "wb-g5-dec-times-dec",
      /묶음 수만큼 더한/,
      (p) =>
        new RegExp(`검산: 0\\.\\d × 0\\.\\d = [\\d.]+이고, [\\d.]+[은는] 0\\.01이 ${p.answer}개인가요\\?`),
    ],
    // a sketch's visible or hidden parts, not all the parts of the box
    [
      "wt-box-hidden-edges",
      /보이지 않는 면과 모서리도 떠올려요|규칙을 써서/,
      (p) => new RegExp(`(?:보이는 면은 앞, 위, 옆의 3개|= ${p.answer}개입니다)`),
    ],
    // reading a line graph is no choice of a graph
    [
      "x-g4-line-min",
      /알맞아요/,
      (p) => new RegExp(`가장 낮은 점은 \\d일의 점이에요[\\s\\S]*읽으면 ${p.answer} cm입니다`),
    ],
    ["x-g4-line-read", /알맞아요/, (p) => `세로 눈금에서 읽으면 ${p.answer} cm입니다`],
    // a repeating group is no pair; a parenthesis follows its word with no space
    ["x-pat-cycle", /두 쌍/, () => /\d+ = 3 \+ 3(?: \+ [123])*: 묶음을 /],
    ["tod-shape", /정해요 \(모양·크기/, () => /정해요(?:\(모양·크기·자리\))?\./],
    // the first place is written in words
    ["cmp-length", /(?<![\d.])1번째/, () => /번째/],
  ])("%s", (tag, wrong, fitting) => {
    const problems = ofTag(tag);
    expect(problems.length).toBeGreaterThan(0);
    for (const problem of problems) {
      const lines = text(problem);
      expect(lines).not.toMatch(wrong);
      const want = fitting(problem);
      if (typeof want === "string") expect(lines).toContain(want);
      else expect(lines).toMatch(want);
    }
  });

  it("x-mul-find computes each choice and names the one with the asked product", () => {
    for (const problem of ofTag("x-mul-find")) {
      const lines = text(problem);
      for (const choice of problem.choices ?? []) {
        const [a, b] = String(choice).split(" × ").map(Number);
        expect(lines).toContain(`${choice} = ${a * b}`);
      }
    }
  });

  it("a square is cut corner to corner into triangles, in both languages", () => {
    const square = (p: Problem) => p.prompt.includes("사각형") || /rectangle/.test(p.prompt);
    const ko = ofTag("x-g1-cut").filter(square);
    const en = ofTag("x-g1-cut", "en").filter(square);
    expect(ko.length + en.length).toBeGreaterThan(0);
    for (const p of ko) {
      expect(p.prompt).toContain("마주 보는 꼭짓점까지");
      expect(rightChoice(p)).toBe("삼각형 2개");
    }
    for (const p of en) {
      expect(p.prompt).toContain("from one corner to the opposite corner");
      expect(rightChoice(p)).toBe("2 triangles");
    }
  });

  it("the product cards go onto the facts they answer, said so in both languages", () => {
    const [ko] = ofTag("gugudan-match-product");
    const [en] = ofTag("gugudan-match-product", "en");
    expect(ko.prompt).toBe("곱을 알맞은\n곱셈식 칸에 놓아 줘!");
    expect(en.prompt).toBe("Drag each product onto the multiplication it answers.");
    const figure = ko.figure as unknown as {
      items: { glyph: string; target: string }[];
      targets: { id: string; glyph: string; label: string }[];
    };
    const lines = text(ko);
    for (const target of figure.targets) {
      expect(target.glyph).toBe("❓");
      const card = figure.items.find((item) => item.target === target.id);
      const [a, b] = target.label.split(" × ").map(Number);
      expect(card?.glyph).toBe(String(a * b));
      expect(lines).toContain(`${target.label} = ${a * b}`);
    }
  });
});

describe("rules over every list", () => {
  const KEYCAP = /[1-5]\uFE0F\u20E3/;

  it("a solution names no keycap unless the choices still show keycaps", () => {
    for (const { problem } of drawn.filter((d) => d.lang === "ko")) {
      if ((problem.choices ?? []).some((c) => KEYCAP.test(String(c)))) continue;
      if (KEYCAP.test(problem.prompt)) continue;
      expect(text(problem), `${problem.tag}: ${problem.prompt}`).not.toMatch(KEYCAP);
    }
  });

  // A row line that speaks of a tool stands only where the problem shows or names it.
  const TOOLS: readonly [line: RegExp, has: (problem: Problem) => boolean][] = [
    [/시계|바늘/, (p) => kindOf(p) === "clock" || /시계|시각|바늘/.test(p.prompt)],
    [/컴퍼스/, (p) => /컴퍼스/.test(p.prompt)],
    [/쌓기나무/, (p) => kindOf(p) === "cube" || /쌓기나무/.test(p.prompt)],
    [/그림에서|그림의/, (p) => kindOf(p) !== ""],
    [/저울/, (p) => /scale|balance/.test(kindOf(p)) || /저울|무거/.test(p.prompt)],
    [/눈금/, (p) => /ruler|bar|line|ographs|numline|clock|scale|beaker|thermo/.test(kindOf(p))],
    [/십틀/, (p) => kindOf(p) === "tenframe"],
    [
      /(?<![목대진])표(?:를|에|로|와|의)|칸을/,
      (p) => kindOf(p) === "table" || /표|판|칸|격자/.test(p.prompt),
    ],
  ];
  // the readiness and toddler rows are another table's concern
  const checked = new Set(
    [...OLYMPIAD_HINTS, ...SKILL_DRILL_HINTS, ...EARLY_TOPIC_HINTS].filter(
      ([pattern]) => !/^\^(x-\((?!g)|tod-)/.test(pattern.source),
    ),
  );

  it("an olympiad, skill-drill or topic row speaks of a picture or tool only where the problem has it", () => {
    const faults: string[] = [];
    for (const { problem } of drawn.filter((d) => d.lang === "ko")) {
      const tag = String(problem.tag ?? "");
      const row = TAG_HINTS.find(([pattern]) => pattern.test(tag));
      if (!row || !checked.has(row)) continue;
      const own = new Set(row[1](problem) ?? []);
      for (const line of explainProblem(problem).filter((l) => own.has(l)))
        for (const [word, has] of TOOLS)
          if (word.test(line) && !has(problem)) faults.push(`${tag}: ${line} | ${problem.prompt}`);
    }
    expect(faults).toEqual([]);
  });
});

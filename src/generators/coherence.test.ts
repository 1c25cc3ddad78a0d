// Problems agree with themselves: operands, figures and worked solutions, over every list.

import { afterEach, describe, expect, it, vi } from "vitest";
import { PACKAGES } from "../engine/packages";
import type { Problem, ProblemGenerator } from "../engine/types";
import { explainProblem } from "../solutions/builder";
import { stubRandom } from "../test/random";

afterEach(() => vi.restoreAllMocks());

const tagsOf = (p: Problem) => [p.tag, p.strategyTag].filter((t): t is string => typeof t === "string");

/** Every generator whose first draw carries the tag. */
function generatorsTagged(tag: string): ProblemGenerator[] {
  stubRandom(7);
  const found = PACKAGES.flatMap((pkg) => pkg.subs).filter((gen) => {
    try {
      return tagsOf(gen.make({ lang: "ko", nick: "하늘" })).includes(tag);
    } catch {
      return false;
    }
  });
  vi.restoreAllMocks();
  return found;
}

describe("operands meant to differ", () => {
  // Each case: a tag and the two operands its Korean and English prompts name.
  it.each([
    ["x-g2-commute", /^(\d+) × (\d+)[와과]/, undefined],
    ["x-g3-dec-cmp", /^0\.(\d)[와과] 0\.(\d) /, undefined],
    ["wb-g5-common-multiple-count", /^(\d+)[와과] (\d+)의 공배수/, /multiples of (\d+) and (\d+) /],
    ["kw-gcd-lcm-product", /두 수 (\d+)[와과] (\d+)의/, /multiple of (\d+) and (\d+)\?/],
    ["ws-estimate-sum", /^(\d+)[와과] (\d+)[을를] /, /^Round (\d+) and (\d+) /],
  ] as const)("%s names two different numbers", (tag, ko, en) => {
    const gens = generatorsTagged(tag);
    expect(gens.length, tag).toBeGreaterThan(0);
    stubRandom(74);
    for (const gen of gens) {
      for (let i = 0; i < 150; i++) {
        const p = gen.make({ lang: "ko", nick: "하늘" });
        for (const [pattern, text] of [
          [ko, p.prompt],
          [en, p.promptEn],
        ] as const) {
          if (!pattern) continue;
          const m = pattern.exec(String(text));
          expect(m, `${tag}: ${text}`).not.toBeNull();
          expect(m?.[1], String(text)).not.toBe(m?.[2]);
        }
      }
    }
  });
});

/** Every generator of every package drawn `times` times in Korean, seeded. */
function drawRaw(times: number, seed = 74): Problem[] {
  stubRandom(seed);
  const out: Problem[] = [];
  for (const gen of PACKAGES.flatMap((pkg) => pkg.subs))
    for (let i = 0; i < times; i++) {
      try {
        out.push(gen.make({ lang: "ko", nick: "하늘" }));
      } catch {
        // A generator that throws is another test's concern.
      }
    }
  vi.restoreAllMocks();
  return out;
}

/** The glyphs a figure draws as its subject: a dots figure's emoji, a drag task's items and model. */
function subjectGlyphs(p: Problem): string[] {
  const f = (p.figure ?? {}) as { kind?: string; emoji?: unknown; items?: unknown; model?: unknown };
  if (f.kind === "dots") return [typeof f.emoji === "string" ? f.emoji : "●"];
  if (f.kind === "manip") {
    const items = Array.isArray(f.items) ? f.items.map((i: { glyph?: unknown }) => String(i.glyph)) : [];
    const model = Array.isArray(f.model) ? f.model.map(String) : [];
    return [...items, ...model];
  }
  return [];
}

describe("the prompt's noun matches the picture", () => {
  const DOTS = new Set(["●", "•", "·", "⬤", "dot-small", "dot-medium", "dot-large"]);
  const FRUIT = new Set(["🍎", "🍌", "🍓", "🍊", "🍇", "🍑"]);
  const problems = drawRaw(6);
  // Each case: the word a prompt names, the figure it fits, and what the figure may draw.
  it.each([
    ["점 (dots)", /점은 몇 개/, "dots", DOTS],
    ["과일 (fruit)", /과일/, "manip", FRUIT],
  ] as const)("a prompt naming %s draws only that", (_name, word, kind, allowed) => {
    const met = problems.filter((p) => word.test(p.prompt) && p.figure?.kind === kind);
    expect(met.length).toBeGreaterThan(0);
    for (const p of met)
      for (const glyph of subjectGlyphs(p)) expect(allowed.has(glyph), `${p.prompt}: ${glyph}`).toBe(true);
  });
});

describe("a table of pieces", () => {
  it("never holds the length left over as one of its pieces", () => {
    const gens = generatorsTagged("workbook-g2-ribbon-remainder");
    expect(gens.length).toBeGreaterThan(0);
    stubRandom(16);
    for (const gen of gens)
      for (let i = 0; i < 400; i++) {
        const p = gen.make({ lang: "ko", nick: "하늘" });
        const cells = JSON.stringify(p.figure).match(/"\d+cm"/g) ?? [];
        expect(cells).toHaveLength(3);
        expect(cells, p.prompt).not.toContain(`"${p.answer}cm"`);
      }
  });
});

describe("rounding before grade 5", () => {
  it("asks for the nearest hundred or ten without naming a rule the grade has not met", () => {
    stubRandom(227);
    for (const pkg of PACKAGES.filter((p) => typeof p.schoolGrade === "number" && p.schoolGrade < 5))
      for (const gen of pkg.subs)
        for (let i = 0; i < 4; i++) {
          let prompt = "";
          try {
            prompt = gen.make({ lang: "ko", nick: "하늘" }).prompt;
          } catch {
            continue;
          }
          if (/자리까지 어림하면/.test(prompt)) expect(prompt, pkg.id).toMatch(/올림|버림|반올림/);
        }
  });
});

describe("counter words fit the noun", () => {
  // A thing made the object of a sentence in 명 reads as grapes that are people: the prompt says who
  // chose it (a survey's tally "사과 5명, 포도 7명" stays).
  const THING_IN_PEOPLE = /(?:사과|딸기|포도|수박|귤|바나나|축구|농구|수영|야구) \d+명[을를]/;

  it("never count a fruit or a sport in 명", () => {
    const faults = new Set<string>();
    for (const p of drawRaw(8, 10)) if (THING_IN_PEOPLE.test(p.prompt)) faults.add(p.prompt);
    expect([...faults]).toEqual([]);
  });
});

describe("a worked solution's closing line", () => {
  it("names the answer as the child sees it: a choice's text, a clock's time, never a drag task's 1", () => {
    const faults = new Set<string>();
    for (const p of drawRaw(3, 31)) {
      const last = explainProblem(p).at(-1) ?? "";
      const kind = p.figure?.kind;
      const choices = Array.isArray(p.choices) && !p.multi ? p.choices : [];
      const right = choices[p.answer - 1];
      const fault =
        !last.startsWith("그래서 정답은 ") ||
        (right !== undefined && !last.includes(String(right))) ||
        (kind === "manip" && last === "그래서 정답은 1이에요.") ||
        (kind === "clockmake" && !/\d+시/.test(last));
      if (fault) faults.add(`${p.tag}: ${JSON.stringify(p.prompt)} → ${last}`);
    }
    expect([...faults]).toEqual([]);
  });
});

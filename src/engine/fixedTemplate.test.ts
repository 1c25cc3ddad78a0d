import { describe, expect, it } from "vitest";
import { PACKAGES } from "./packages";
import { keepsOneTemplate, templateKey } from "./session";
import type { ProblemGenerator } from "./types";

// A draw skips calling a generator that keeps one template once that template is full, and one with
// one look once that look is in the set, so the claims must hold: each is made many times under two nicknames.
const DRAWS = 400;
const NICKS = ["친구", "지훈이"];

function oneTemplateGenerators(): ProblemGenerator[] {
  const out = new Set<ProblemGenerator>();
  for (const pkg of PACKAGES) for (const g of pkg.subs) if (keepsOneTemplate(g)) out.add(g);
  return [...out];
}

describe("what generators say of their wording", () => {
  it("one that keeps one template makes one template key per nickname", () => {
    const faults: string[] = [];
    for (const g of oneTemplateGenerators()) {
      for (const nick of NICKS) {
        const keys = new Set<string>();
        for (let i = 0; i < DRAWS && keys.size < 2; i++) {
          keys.add(templateKey(g.make({ word: true, nick, lang: "ko", tier: "hard", unit: g.unit }).prompt));
        }
        if (keys.size > 1) faults.push(`${g.unit} level ${g.level}: ${[...keys].join(" | ")}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("one marked with one look makes one look", () => {
    const faults: string[] = [];
    const marked = new Set<ProblemGenerator>();
    for (const pkg of PACKAGES) for (const g of pkg.subs) if (g.fixedLook) marked.add(g);
    for (const g of marked) {
      for (const nick of NICKS) {
        const looks = new Set<string>();
        for (let i = 0; i < DRAWS && looks.size < 2; i++) {
          const p = g.make({ word: true, nick, lang: "ko", tier: "hard", unit: g.unit });
          looks.add(`${p.prompt}|${p.visual ?? ""}|${JSON.stringify(p.figure ?? null)}`);
        }
        if (looks.size > 1) faults.push(`${g.unit} level ${g.level}: ${[...looks].join(" | ")}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("one template is what a hard generator outside the olympiad keeps unless marked otherwise", () => {
    const base: ProblemGenerator = { kind: "calc", make: () => ({ prompt: "1 + 1 = ?", answer: 2 }) };
    expect(keepsOneTemplate(base)).toBe(false);
    expect(keepsOneTemplate({ ...base, hard: true })).toBe(true);
    expect(keepsOneTemplate({ ...base, hard: true, olympiad: true })).toBe(false);
    expect(keepsOneTemplate({ ...base, hard: true, fixedTemplate: false })).toBe(false);
    expect(keepsOneTemplate({ ...base, fixedTemplate: true })).toBe(true);
  });
});

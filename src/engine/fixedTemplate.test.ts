import { describe, expect, it } from "vitest";
import { PACKAGES } from "./packages";
import { keepsOneTemplate, templateKey } from "./session";
import type { ProblemGenerator } from "./types";

// A draw skips calling a generator that keeps one template once that template is full, so the
// claim must hold: every such generator is made many times under two nicknames.
const DRAWS = 400;
const NICKS = ["친구", "지훈이"];

function oneTemplateGenerators(): ProblemGenerator[] {
  const out = new Set<ProblemGenerator>();
  for (const pkg of PACKAGES) for (const g of pkg.subs) if (keepsOneTemplate(g)) out.add(g);
  return [...out];
}

describe("generators that keep one template", () => {
  it("make one template key per nickname", () => {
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

  it("are the hard ones outside the olympiad unless marked otherwise", () => {
    const base: ProblemGenerator = { kind: "calc", make: () => ({ prompt: "1 + 1 = ?", answer: 2 }) };
    expect(keepsOneTemplate(base)).toBe(false);
    expect(keepsOneTemplate({ ...base, hard: true })).toBe(true);
    expect(keepsOneTemplate({ ...base, hard: true, olympiad: true })).toBe(false);
    expect(keepsOneTemplate({ ...base, hard: true, fixedTemplate: false })).toBe(false);
    expect(keepsOneTemplate({ ...base, fixedTemplate: true })).toBe(true);
  });
});

import { describe, expect, it } from "vitest";
import { PACKAGES } from "./packages";
import { keepsOneTemplate, shownOf, templateKey } from "./session";
import type { Problem, ProblemGenerator, SessionOptions } from "./types";

// A draw skips calling a generator that keeps one template once that template is full, and one with
// one look once that look is in the set, so the claims must hold: each is made many times under two nicknames.
// The picture passes of an early package learn from one problem what its generator shows.
const DRAWS = 400;
const NICKS = ["친구", "지훈이"];
const EARLY_OPTIONS: SessionOptions[] = [
  { word: true, nick: "친구", lang: "ko" },
  { word: true, nick: "Sam", lang: "en", age: 5 },
];

/** The generators that make more than one `sign` of their problems under some nickname. */
function varying(says: (g: ProblemGenerator) => boolean, sign: (p: Problem) => string): string[] {
  const marked = new Set<ProblemGenerator>();
  for (const pkg of PACKAGES) for (const g of pkg.subs) if (says(g)) marked.add(g);
  const faults: string[] = [];
  for (const g of marked) {
    for (const nick of NICKS) {
      const signs = new Set<string>();
      for (let i = 0; i < DRAWS && signs.size < 2; i++) {
        signs.add(sign(g.make({ word: true, nick, lang: "ko", tier: "hard", unit: g.unit })));
      }
      if (signs.size > 1) faults.push(`${g.unit} level ${g.level}: ${[...signs].join(" | ")}`);
    }
  }
  return faults;
}

describe("what a draw assumes of generators", () => {
  it("one that keeps one template makes one template key per nickname", () => {
    expect(varying(keepsOneTemplate, (p) => templateKey(p.prompt))).toEqual([]);
  });

  it("one marked with one look makes one look", () => {
    const look = (p: Problem) => `${p.prompt}|${p.visual ?? ""}|${JSON.stringify(p.figure ?? null)}`;
    expect(varying((g) => g.fixedLook === true, look)).toEqual([]);
  });

  it("an early package's generator shows the same things on every call", () => {
    const faults: string[] = [];
    for (const pkg of PACKAGES.filter((p) => p.schoolGrade === 0)) {
      for (const g of pkg.subs) {
        const signs = new Set<string>();
        for (const opts of EARLY_OPTIONS)
          for (let i = 0; i < DRAWS / 2; i++) signs.add(JSON.stringify(shownOf(g.make(opts))));
        if (signs.size > 1) faults.push(`${pkg.id} ${g.unit} level ${g.level}`);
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

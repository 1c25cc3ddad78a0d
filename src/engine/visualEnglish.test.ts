/*
 * Checks the problems that ask for a place in a row: how English writes their choices, and whether
 * figure, prompt and answer agree. One hook loads the dictionary and installs the translator
 * before either test draws a problem. The first test then sweeps every list in English, while the
 * second narrows a package to one generator and runs sessions in Korean and English.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadDictionary } from "../localization/dictionary";
import { translatePrompt } from "../localization/translator";
import { drawEveryList } from "../test/everyList";
import { getPackage, makeSession } from "./index";
import { setTranslator } from "./translator";
import type { Package } from "./types";

beforeAll(async () => {
  await loadDictionary();
  setTranslator(translatePrompt);
});

describe("the ordinal row", () => {
  it("names English places as ordinals on every list that asks for a place", () => {
    const places = drawEveryList(1, ["en"]).filter(({ problem }) =>
      /what place|which place/i.test(problem.prompt),
    );
    // Without this an empty filter would let the loop below pass with nothing checked.
    expect(places.length).toBeGreaterThan(0);
    for (const { problem } of places)
      for (const c of problem.choices ?? [])
        expect(String(c), `${problem.tag}: ${problem.prompt}`).not.toMatch(/^\d+$/);
  });

  it("labels the places under the pictures, counted from the side the question counts from", () => {
    const g1 = getPackage("g1") as Package;
    // Finds the generator by the tag of one sample it makes; `?.` covers a draw that yields no
    // problem.
    const gen = g1.subs.find((g) => g.make({ lang: "ko" })?.tag === "ordinal-ko");
    if (!gen) throw new Error("no ordinal generator");
    const pkg: Package = { ...g1, subs: [gen] };
    for (const lang of ["ko", "en"] as const) {
      for (const p of makeSession(pkg, 12, { lang, unit: gen.unit })) {
        const f = p.figure as {
          kind: string;
          total: number;
          target: number;
          countFrom: string;
          labels: boolean;
        };
        expect(p.visual ?? "").toBe("");
        expect(f).toMatchObject({ kind: "ordinal", labels: true });
        // the star's place counted from the question's side is the answer
        const place = f.countFrom === "end" ? f.total - f.target + 1 : f.target;
        // With total 7 and target 3 counted from the end, the place is 7 − 3 + 1 = 5. The answer
        // is a 1-based index into the choices, and parseInt reads "5th" as 5.
        expect(place).toBe(
          p.answer === undefined ? place : Number.parseInt(String(p.choices?.[Number(p.answer) - 1]), 10),
        );
        // an English place is "5th", never a bare count
        if (lang === "en") for (const c of p.choices ?? []) expect(String(c)).toMatch(/^\d+(st|nd|rd|th)$/);
        // Works both ways: counting from the end needs the word for right in the prompt, and
        // counting from the start forbids it.
        expect(f.countFrom === "end").toBe(/오른쪽|right/i.test(p.prompt));
      }
    }
  });
});

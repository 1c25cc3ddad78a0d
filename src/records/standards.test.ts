/*
 * Checks the curriculum table and its lookups, then how the same objects read in each language.
 * The counts and the first and last unit pin the table's extent and order. The language tests
 * change the saved setting, and the localized test ends by switching back to Korean.
 */
import { describe, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";
import { normalizeSettings, saveSettings } from "../core/settings";
import { installDictionary } from "../localization/dictionary";
import entries from "../localization/entries/standards.json";
import { DOMAIN_LABELS, STANDARDS, shownStandardCodes, standardForUnit, unitDomain } from "./standards";

describe("curriculum standards", () => {
  it("covers 79 units with codes joined by a middle dot", () => {
    const units = Object.keys(STANDARDS);
    expect(units).toHaveLength(79);
    expect(units[0]).toBe("c4-num");
    expect(units.at(-1)).toBe("g6-u10");
    const s = standardForUnit("g3-u10");
    expect(s?.codes).toHaveLength(7);
    expect(s?.code).toBe(
      "[4수03-17] · [4수03-18] · [4수03-19] · [4수03-20] · [4수03-21] · [4수03-22] · [4수03-23]",
    );
    for (const [unit, std] of Object.entries(STANDARDS)) {
      expect(std.code).toBe(std.codes.join(" · "));
      // The kind hangs on the first letter of the unit id alone, so b6-num is "bridge" even though
      // it also lists a national code.
      expect(std.kind).toBe(unit.startsWith("c") ? "nuri" : unit.startsWith("b") ? "bridge" : "national");
    }
  });

  it.each([
    ["g1-u4", "change"],
    ["c5-shape", "geometry"],
    ["g2-u10", "data"],
    ["b7-word", "number"],
    ["g7-u1", undefined],
    ["", undefined],
    ["__proto__", undefined],
    [undefined, undefined],
  ])("unitDomain(%s) = %s", (unit, domain) => {
    expect(unitDomain(unit)).toBe(domain);
  });

  it("gives b7-word its own processes", () => {
    expect(standardForUnit("b7-word")?.processes).toEqual(["problem-solving", "communication", "connection"]);
    expect(standardForUnit("g1-u7")?.processes).toEqual(["problem-solving", "reasoning"]);
    expect(standardForUnit("g1-u7")?.desc).toBe("50까지 수의 순서를 알고 크기를 비교한다");
  });

  it("reads descriptions and domain labels in English when the dictionary has them", () => {
    // Both steps are needed: the dictionary supplies the translations, the saved language selects
    // them. The same objects then read differently without being rebuilt.
    installDictionary(entries);
    saveSettings(normalizeSettings({ lang: "en" }));
    expect(standardForUnit("g1-u7")?.desc).toBe("Know the order of numbers to 50 and compare their sizes");
    expect(DOMAIN_LABELS.change).toBe("Patterns and relationships");
    // A description missing from the dictionary entries would still show Hangul, so this also
    // tests that the entries are complete.
    for (const std of Object.values(STANDARDS)) expect(std.desc).not.toMatch(HANGUL);
    saveSettings(normalizeSettings({ lang: "ko" }));
    expect(DOMAIN_LABELS.change).toBe("변화와 관계");
  });
});

describe("shown standard codes", () => {
  it.each([
    ["g6-u1", "ko", ["[6수01-10]"]],
    ["g6-u1", "en", []],
    ["b6-num", "en", ["BRIDGE-NUM-01"]],
    ["c5-shape", "en", ["NURI-MATH-02", "NURI-MATH-03", "NURI-MATH-04"]],
  ] as const)("%s in %s", (unit, lang, expected) => {
    const shown = shownStandardCodes(standardForUnit(unit), lang);
    // The Korean row names only the first code, so just that one is compared; for English the full
    // list must match, which proves that the Hangul codes are gone.
    expect(lang === "ko" ? shown.slice(0, 1) : shown).toEqual(expected);
  });
});

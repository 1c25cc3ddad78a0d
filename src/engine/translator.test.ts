/*
 * Exercises the module-level translator slot and the figure localizer that falls back on it. Cases
 * load their own module copy, some install a stub, and then compare output. Fixed patterns such as
 * 3명 are tried before the translator.
 */
import { describe, expect, it, vi } from "vitest";
import type { Figure } from "../display/figureTypes";

// The translator is module state: each test loads a fresh copy.
async function fresh() {
  // Without the reset, import would return the cached module and a stub from an earlier test would
  // still be installed.
  vi.resetModules();
  return import("./translator");
}

describe("translator hook", () => {
  it("returns texts unchanged until a translator is installed", async () => {
    const t = await fresh();
    expect(t.translatorReady()).toBe(false);
    expect(t.translateText("사과 3개")).toBe("사과 3개");
    t.setTranslator((s) => `EN:${s}`);
    expect(t.translatorReady()).toBe(true);
    expect(t.translateText("사과")).toBe("EN:사과");
    t.setTranslator(() => {
      throw new Error("broken");
    });
    expect(t.translateText("사과")).toBe("사과");
  });
});

describe("localizeFigureText", () => {
  // The patterns match whole texts, so 어제 3명 stays Korean. The singular needs exactly "1", so 01
  // gives laps.
  it.each([
    ["1명", "1 person"],
    ["3명", "3 people"],
    ["12분", "12 min"],
    ["1시간", "1 hour"],
    ["2시간", "2 hours"],
    ["01바퀴", "01 laps"],
    ["5의 배수", "Multiples of 5"],
    ["🍎 모으기", "Collect 🍎"],
    ["3개 적음", "3 fewer"],
    ["1조각", "1 piece"],
    ["500원", "500 won"],
    ["cm", "cm"],
    ["어제 3명", "어제 3명"],
  ])("%s → %s without a translator", async (ko, en) => {
    const t = await fresh();
    expect(t.localizeFigureText(ko)).toBe(en);
  });

  it("walks lists and records, keeps a half translation Korean and is idempotent", async () => {
    const t = await fresh();
    // The output 빨간 apple still contains Hangul, so the localizer discards it and keeps 빨간 사과.
    t.setTranslator((s) => ({ 사과: "apple", "빨간 사과": "빨간 apple" })[s] ?? s);
    const figure: Figure = {
      kind: "bar",
      labels: ["사과", "빨간 사과", "2명"],
      title: "사과",
      max: 10,
      show: true,
      nested: { unit: "3분" },
      none: null,
    };
    const once = t.localizeFigureText(figure);
    expect(once).toEqual({
      kind: "bar",
      labels: ["apple", "빨간 사과", "2 people"],
      title: "apple",
      max: 10,
      show: true,
      nested: { unit: "3 min" },
      none: null,
    });
    expect(t.localizeFigureText(once)).toEqual(once);
    expect(figure.title).toBe("사과");
  });

  it("drops __proto__ keys from untrusted records", async () => {
    const t = await fresh();
    // JSON.parse makes __proto__ an own key, which an object literal would not. Copying it by
    // assignment would replace the prototype of the result.
    const out = t.localizeFigureText(JSON.parse('{"kind":"bar","__proto__":{"polluted":1}}')) as Record<
      string,
      unknown
    >;
    expect(out.kind).toBe("bar");
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });
});

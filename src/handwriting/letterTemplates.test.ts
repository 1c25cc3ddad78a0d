/*
 * Pins down the template data that the letter checks and the matcher rely on: which characters
 * exist, their order, stroke counts, point spacing and drawing direction. The alphabets below are
 * the reference, and both the practice templates and the matcher sets are compared with them in
 * order. A deliberate change to a template's strokes or variants therefore needs the matching
 * expectation changed as well.
 */
import { describe, expect, it } from "vitest";
import {
  JAMO_MATCH_TEMPLATES,
  LATIN_MATCH_TEMPLATES,
  LETTER_NAMES,
  LETTER_TEMPLATES,
  letterStrokeCount,
  letterTemplate,
} from "./letterTemplates";

const DIGITS = "0123456789".split("");
const JAMO = "ㄱㄴㄷㄹㅁㅂㅅㅇㅈㅊㅋㅌㅍㅎㅏㅑㅓㅕㅗㅛㅜㅠㅡㅣ".split("");
const LATIN = "ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("");

/**
 * Keys appear in the order the labels are first seen, so comparing them also checks how the
 * matcher sets are ordered.
 */
const countBy = (labels: string[]) => {
  const out: Record<string, number> = {};
  for (const l of labels) out[l] = (out[l] ?? 0) + 1;
  return out;
};

describe("practice templates", () => {
  it("hold the 60 characters in key order, each with its Korean reading", () => {
    // Integer-like keys come first in a JavaScript object wherever they are written; the order of
    // jamo and capitals follows their insertion.
    expect(Object.keys(LETTER_TEMPLATES)).toEqual([...DIGITS, ...JAMO, ...LATIN]);
    expect(Object.keys(LETTER_NAMES)).toEqual(Object.keys(LETTER_TEMPLATES));
    expect([LETTER_NAMES.ㄱ, LETTER_NAMES.W, LETTER_NAMES["6"]]).toEqual(["기역", "더블유", "육"]);
  });

  it("teach each character with its stroke count", () => {
    // Every count is a single digit, so position n in the joined string belongs to the nth key:
    // the sixth jamo, ㅂ, reads 4.
    const counts = (keys: string[]) => keys.map(letterStrokeCount).join("");
    expect(counts(DIGITS)).toBe("1111221111");
    expect(counts(JAMO)).toBe("112334212323432323232311");
    expect(counts(LATIN)).toBe("33124323323143122312111221");
  });

  it("have no template for a character that is not practised", () => {
    expect(letterTemplate("ㅐ")).toBeNull();
    expect(letterStrokeCount("ㅐ")).toBe(0);
    // These names exist on every ordinary object through its prototype, so a lookup that did not
    // check for own keys would return something for them.
    expect(letterTemplate("__proto__")).toBeNull();
    expect(letterStrokeCount("toString")).toBe(0);
  });

  it("join the pieces of a stroke without repeating the joint", () => {
    for (const [key, strokes] of Object.entries(LETTER_TEMPLATES)) {
      for (const s of strokes) {
        for (let i = 1; i < s.length; i++) {
          const gap = Math.hypot(s[i].x - s[i - 1].x, s[i].y - s[i - 1].y);
          // A threshold instead of zero also catches a joint repeated with a rounding difference,
          // as computed curve ends can have.
          expect(gap, `${key} point ${i}`).toBeGreaterThan(1e-6);
        }
      }
    }
    // "2": 13 points of the first curve, 12 of the second, then the base line's end
    expect(LETTER_TEMPLATES["2"][0]).toHaveLength(26);
    // 28 steps around the ring plus the starting point.
    expect(LETTER_TEMPLATES["0"][0]).toHaveLength(29);
  });

  it("draw strokes in the taught order and direction", () => {
    const t = (k: string) => LETTER_TEMPLATES[k];
    // "5": down and round first, from (.25, .12); the top bar second
    expect(t("5")[0][0]).toEqual({ x: 0.25, y: 0.12 });
    // y grows downward, so a larger y means the pen moves down.
    expect(t("5")[0][1].y).toBeGreaterThan(0.12);
    expect(t("5")[1]).toEqual([
      { x: 0.25, y: 0.12 },
      { x: 0.8, y: 0.12 },
    ]);
    // "T" stem first; "ㅓ" and "ㅕ" their short bars before the stem
    expect(t("T")[0][0].x).toBe(t("T")[0][1].x);
    expect(t("ㅓ")[0][0].y).toBe(t("ㅓ")[0][1].y);
    // Equal y marks a horizontal stroke: two bars, then the stem.
    expect(t("ㅕ").map((s) => s[0].y === s[1].y)).toEqual([true, true, false]);
    // "0", "ㅇ", "O" begin at the top and run counter-clockwise on screen (leftward from the top)
    for (const k of ["0", "ㅇ", "O"]) {
      // The first two points are enough to tell the direction: from the top, a smaller x means
      // counter-clockwise.
      const [a, b] = t(k)[0];
      expect(a.x).toBeCloseTo(0.5, 9);
      expect(a.y).toBeLessThan(0.2);
      expect(b.x, k).toBeLessThan(a.x);
    }
    // "C" and "G" begin at the upper right
    for (const k of ["C", "G"]) {
      const a = t(k)[0][0];
      expect(a.x).toBeGreaterThan(0.7);
      expect(a.y).toBeLessThan(0.3);
    }
  });
});

describe("matcher sets", () => {
  it("hold the practice template plus the variants of each key", () => {
    const jamo = countBy(JAMO_MATCH_TEMPLATES.map((t) => t.digit));
    // ㅡ and ㅣ are left out because matchLetter supplies them as labels for plain lines; ㅐ and ㅔ
    // are matched without being practised, so they have no practice template.
    expect(Object.keys(jamo)).toEqual([...JAMO.filter((k) => k !== "ㅡ" && k !== "ㅣ"), "ㅐ", "ㅔ"]);
    for (const k of Object.keys(jamo)) {
      // One practice template plus one variant makes 2; the four listed jamo have a second
      // variant, and ㅐ and ㅔ have a single form.
      const want = ["ㄱ", "ㅁ", "ㅂ", "ㅈ"].includes(k) ? 3 : k === "ㅐ" || k === "ㅔ" ? 1 : 2;
      expect(jamo[k], k).toBe(want);
    }
    const latin = countBy(LATIN_MATCH_TEMPLATES.map((t) => t.digit));
    expect(Object.keys(latin)).toEqual(LATIN);
    // A capital added without a variant would fail here with a count of 1.
    expect(Object.values(latin).every((n) => n === 2)).toBe(true);
    // the stroke counts travel with the templates: ㅂ as 4, 4 and 2 strokes
    expect(JAMO_MATCH_TEMPLATES.filter((t) => t.digit === "ㅂ").map((t) => t.strokes)).toEqual([4, 4, 2]);
  });
});

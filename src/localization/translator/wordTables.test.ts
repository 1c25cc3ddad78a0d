/*
 * Checks the ordinal suffixes and a few table entries whose neighbours are easily confused,
 * looking each up by its exact key.
 */
import { describe, expect, it } from "vitest";
import { COLOR_WORDS, englishOrdinal, MEASURED_OBJECTS, PRISM_PREFIX_WORDS, SHAPE_WORDS } from "./wordTables";

describe("englishOrdinal", () => {
  // The teens take "th" whatever their last digit, also above a hundred. The twenty-digit case
  // would lose its last digits if the whole text were turned into a Number.
  it.each([
    ["1", "1st"],
    ["2", "2nd"],
    ["3", "3rd"],
    ["4", "4th"],
    ["11", "11th"],
    ["12", "12th"],
    ["13", "13th"],
    ["21", "21st"],
    ["22", "22nd"],
    ["23", "23rd"],
    ["101", "101st"],
    ["111", "111th"],
    ["112", "112th"],
    ["0", "0th"],
    ["012", "12th"],
    ["12345678901234567891", "12345678901234567891st"],
  ])("%s → %s", (digits, ordinal) => {
    expect(englishOrdinal(digits)).toBe(ordinal);
  });
});

describe("word tables", () => {
  it("keeps the words that are easy to mix up apart", () => {
    expect(SHAPE_WORDS.get("네모")).toBe("square");
    expect(SHAPE_WORDS.get("사각형")).toBe("quadrilateral");
    expect(PRISM_PREFIX_WORDS.get("사각")).toBe("square");
    expect(COLOR_WORDS.get("검은")).toBe("black");
    // Unlike "빨강" beside "빨간", this form has no entry.
    expect(COLOR_WORDS.get("검정")).toBeUndefined();
  });

  it("looks measured objects up by the whole phrase only", () => {
    expect(MEASURED_OBJECTS.get("연필")).toBeUndefined();
    expect(MEASURED_OBJECTS.get("운동장")).toBe("a playground");
    expect(MEASURED_OBJECTS.get("운동장 한 바퀴")).toBe("one lap around the playground");
  });
});

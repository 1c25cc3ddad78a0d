/*
 * Checks the Korean numeral reader on its own, the English word writer on its own, and then the
 * two joined. Each table pairs an input with the exact result. Unreadable words must give
 * undefined from the reader but a masked text from the joined function.
 */
import { describe, expect, it } from "vitest";
import { koNumeralToEn, numberToWords, parseKoNumeral } from "./numerals";

describe("parseKoNumeral", () => {
  it.each([
    ["십", 10],
    ["일십", 10],
    ["십오", 15],
    ["이십", 20],
    ["이십삼", 23],
    ["백", 100],
    ["일백", 100],
    ["백일", 101],
    ["백십", 110],
    ["삼백오십칠", 357],
    ["구백구십구", 999],
    ["열", 10],
    ["열둘", 12],
    ["열아홉", 19],
  ])("%s → %i", (word, value) => {
    expect(parseKoNumeral(word)).toBe(value);
  });

  // "오" has neither 십 nor 백, "십백" puts the ten before the hundred, and "백백" repeats a place. A
  // particle or space also fails, because the whole word must match.
  it.each(["", "오", "스물", "서른", "이십 삼", "이십삼을", "십백", "삼삼십", "백백"])(
    "%j is no numeral",
    (word) => {
      expect(parseKoNumeral(word)).toBeUndefined();
    },
  );
});

describe("numberToWords", () => {
  it.each([
    [0, "zero"],
    [13, "thirteen"],
    [40, "forty"],
    [23, "twenty-three"],
    [105, "one hundred five"],
    [110, "one hundred ten"],
    [200, "two hundred"],
    [357, "three hundred fifty-seven"],
    [999, "nine hundred ninety-nine"],
  ])("%i → %s", (n, words) => {
    expect(numberToWords(n)).toBe(words);
  });
});

describe("koNumeralToEn", () => {
  it.each([
    ["이십삼", "twenty-three"],
    ["열다섯", "fifteen"],
    ["열", "ten"],
    ["십", "ten"],
    ["백십", "one hundred ten"],
    ["삼백오십칠", "three hundred fifty-seven"],
    ["오", "?"],
    ["스물", "?"],
    ["3개", "3?"],
    ["스물 세개", "? ?"],
    ["42", "42"],
  ])("%s → %s", (word, english) => {
    expect(koNumeralToEn(word)).toBe(english);
  });
});

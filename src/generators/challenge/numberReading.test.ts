/*
 * Pins the exact text that the number formatters and readers give for chosen values, then checks
 * the digit card helpers. The table calls the functions while the tests are being collected, so a
 * function that throws there stops the file from loading instead of failing one row.
 */
import { describe, expect, it } from "vitest";
import { readBelowTenThousand } from "../../core/speechText";
import { englishNumberWords, groupThousands, numberToWords } from "../../engine/numberWords";
import { koreanBigNumber, koreanBigNumberWithParticle, koreanNumberReading } from "./numberReading";
import {
  CARD_FLIP_RIGHT,
  CARD_FLIP_UP,
  CARD_TURN_180,
  distinctDigits,
  mapCardDigits,
  permutations,
} from "./workbookGrade4Kit";

// The particle follows the last sound read aloud: 10002 ends in 이, a vowel, and takes 를, while 1만
// ends in a consonant and takes 을. In the card rows the last argument reverses the digit order:
// 128 flipped right maps 2 to 5, giving 158, and reversed 851. With false, 125 flipped up stays in
// order as 152.
describe("number texts", () => {
  it.each([
    ["groupThousands", groupThousands(1234567), "1,234,567"],
    ["groupThousands", groupThousands(950), "950"],
    ["groupThousands", groupThousands(100000), "100,000"],
    ["groupThousands", groupThousands(3205070000000), "3,205,070,000,000"],
    ["koreanBigNumber", koreanBigNumber(0), "0"],
    ["koreanBigNumber", koreanBigNumber(425000), "42만 5000"],
    ["koreanBigNumber", koreanBigNumber(3205070000000), "3조 2050억 7000만"],
    ["koreanBigNumber", koreanBigNumber(100000), "10만"],
    ["koreanBigNumber", koreanBigNumber(1000000010001), "1조 1만 1"],
    ["withParticle", koreanBigNumberWithParticle(10000, "을"), "1만을"],
    ["withParticle", koreanBigNumberWithParticle(100000, "이"), "10만이"],
    ["withParticle", koreanBigNumberWithParticle(1000, "이"), "1000이"],
    ["withParticle", koreanBigNumberWithParticle(100000000, "는"), "1억은"],
    ["withParticle", koreanBigNumberWithParticle(10002, "을"), "1만 2를"],
    ["withParticle", koreanBigNumberWithParticle(15, "로"), "15로"],
    ["readBelowTenThousand", readBelowTenThousand(1111), "천백십일"],
    ["readBelowTenThousand", readBelowTenThousand(2001), "이천일"],
    ["readBelowTenThousand", readBelowTenThousand(2050), "이천오십"],
    ["koreanNumberReading", koreanNumberReading(3205070000000), "삼조 이천오십억 칠천만"],
    ["koreanNumberReading", koreanNumberReading(1000000010001), "일조 만 일"],
    ["koreanNumberReading", koreanNumberReading(100010000), "일억 만"],
    ["numberToWords", numberToWords(205), "two hundred five"],
    ["numberToWords", numberToWords(42), "forty-two"],
    ["numberToWords", numberToWords(300), "three hundred"],
    ["numberToWords", numberToWords(110), "one hundred ten"],
    ["numberToWords", numberToWords(17), "seventeen"],
    [
      "englishNumberWords",
      englishNumberWords(3205070000000),
      "three trillion two hundred five billion seventy million",
    ],
    ["englishNumberWords", englishNumberWords(1000000010001), "one trillion ten thousand one"],
    ["mapCardDigits", mapCardDigits("1691", CARD_TURN_180, true), "1691"],
    ["mapCardDigits", mapCardDigits("125", CARD_TURN_180, true), "521"],
    ["mapCardDigits", mapCardDigits("125", CARD_FLIP_UP, false), "152"],
    ["mapCardDigits", mapCardDigits("128", CARD_FLIP_RIGHT, true), "851"],
  ])("%s gives %j", (_name, got, want) => {
    // The test title prints the name and the value received; the expected value shows up only when
    // a row fails.
    expect(got).toBe(want);
  });

  it("orders every item once and draws distinct digits", () => {
    const all = permutations([1, 2, 3, 4]);
    // Four items have 4 × 3 × 2 × 1 = 24 orders. The length alone would also accept repeats, so
    // the next line counts distinct ones.
    expect(all).toHaveLength(24);
    expect(new Set(all.map((p) => p.join(""))).size).toBe(24);
    expect(permutations([7])).toEqual([[7]]);
    // An empty list has exactly one order, the empty one, so the result is not an empty list.
    expect(permutations([])).toEqual([[]]);
    for (let i = 0; i < 50; i++) {
      const digits = distinctDigits(5);
      expect(new Set(digits).size).toBe(5);
      expect(digits.every((d) => d >= 1 && d <= 9)).toBe(true);
      // Ten distinct digits starting from 0 must be all of 0 to 9. The plain sort compares as
      // text, which is right for single digits.
      expect(distinctDigits(10, 0).sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    }
  });
});

/*
 * Checks how English sentences that open with a numeral are rewritten and read back.
 * spellSentenceOpenings turns the numeral into a word, or puts "The number" before it when the
 * sentence is about the number itself, and readSentenceOpenings has to restore the original text.
 * The first two tables run each row in both directions, and the third lists texts that must come
 * through unchanged. The last group passes the result of openingNumbers to numbersAgainst, so that
 * a spelled count is still matched with the source's digits.
 */
import { describe, expect, it } from "vitest";
import { UNIT_WORDS } from "../core/unitWords";
import { numbersAgainst } from "../test/openingNumbers";
import { openingNumbers, readSentenceOpenings, spellSentenceOpenings } from "./numberOpening";

describe("a sentence opens with a word, not a numeral", () => {
  // An opening can change more than its own numeral. A unit right after it is written out, so "1
  // cm" becomes "One centimeter" while the later "5 cm" stays. Counts elsewhere in the story may
  // change as well, even earlier ones: 13 marbles becomes thirteen because the next sentence opens
  // with 5. One number that keeps its digits can hold others back, as 6 teachers stays beside 150
  // students.
  it.each([
    ["5 children stand in a line.", "Five children stand in a line."],
    ["45 students sit in groups of 6.", "Forty-five students sit in groups of 6."],
    [
      "1 cm is 10 mm, so change 5 cm into millimeters first.",
      "One centimeter is 10 mm, so change 5 cm into millimeters first.",
    ],
    [
      "3 L of juice is poured into cups of 0.5 L each.",
      "Three liters of juice is poured into cups of 0.5 L each.",
    ],
    ["40% of the whole is 12 people.", "Forty percent of the whole is 12 people."],
    [
      "There are 13 marbles in all. 5 of them are red.",
      "There are thirteen marbles in all. Five of them are red.",
    ],
    [
      "There were 6 balloons.\n3 of them popped.\nHow many are left?",
      "There were six balloons.\nThree of them popped.\nHow many are left?",
    ],
    // a line that goes on from the last is no opening: its count follows the story's
    ["15 students like soccer,\n8 like both.", "Fifteen students like soccer,\neight like both."],
    // the story's other counts take words too
    ["3 disappeared. Then 1 more disappeared.", "Three disappeared. Then one more disappeared."],
    [
      "There were 6 🐟.\n2 went home. Then 3 more went home.",
      "There were six 🐟.\nTwo went home. Then three more went home.",
    ],
    [
      "8 candies are shared: 2 children get 2 each. How many are left?",
      "Eight candies are shared: two children get two each. How many are left?",
    ],
    [
      "Mina is standing in a line.\n5 people are in front and 4 behind.",
      "Mina is standing in a line.\nFive people are in front and four behind.",
    ],
    // measures, labels, a calculation, a list and a number of three digits keep their digits
    ["5 pencils are 3 cm long in all.", "Five pencils are 3 cm long in all."],
    ["3 boxes are on shelf 2.", "Three boxes are on shelf 2."],
    [
      "4 children share 12 candies. Each gets 12 ÷ 4 of them.",
      "Four children share 12 candies. Each gets 12 ÷ 4 of them.",
    ],
    [
      "3 villages have 44 apples: 27 and 17 in two of them.",
      "Three villages have 44 apples: 27 and 17 in two of them.",
    ],
    ["2 classes have 150 students and 6 teachers.", "Two classes have 150 students and 6 teachers."],
  ])("%j → %j", (text, spelled) => {
    expect(spellSentenceOpenings(text)).toBe(spelled);
    // Spelling must lose nothing: "One centimeter" has to return as "1 cm", and a lowercase
    // "eight" that continues a sentence has to return as 8.
    expect(readSentenceOpenings(spelled)).toBe(text);
  });

  // a number talked about by its digits or as a number keeps them, and the story's counts stay digits
  it.each([
    ["55 is 5 tens and how many ones?", "The number 55 is 5 tens and how many ones?"],
    [
      "1 can be written as 5/5. If 2 is written as □/5, what goes in □?",
      "The number 1 can be written as 5/5. If 2 is written as □/5, what goes in □?",
    ],
    ['"12 is a multiple of 3."', '"The number 12 is a multiple of 3."'],
    ["12 is how many times 3?", "The number 12 is how many times 3?"],
    ["37 has 3 tens and 7 ones. Mina has 2 more.", "The number 37 has 3 tens and 7 ones. Mina has 2 more."],
    ["7 is an odd number.", "The number 7 is an odd number."],
    ["45 is 450 tenths. Work out 450 ÷ 6.", "The number 45 is 450 tenths. Work out 450 ÷ 6."],
    ["9 splits into 8 and □. What is □?", "The number 9 splits into 8 and □. What is □?"],
    [
      "9 splits into 8 and □.\nWhat number goes in □?",
      "The number 9 splits into 8 and □.\nWhat number goes in □?",
    ],
    ["7 comes right after 6.", "The number 7 comes right after 6."],
    ["12 can be split into 5 and 7.", "The number 12 can be split into 5 and 7."],
  ])("%j → %j", (text, written) => {
    expect(spellSentenceOpenings(text)).toBe(written);
    // Reading back has to remove the added words as well, so that the sentence starts with its
    // numeral again.
    expect(readSentenceOpenings(written)).toBe(text);
  });

  // In many of these rows the first numeral is only part of something larger, and spelling it
  // alone would break the text: 3/4 would become "Three/4" and 2.5 L would be split at the point.
  // The keycap emoji also begins with an ordinary digit character, so a plain test for a leading
  // digit would wrongly match it.
  it.each([
    // expressions and lists
    "3 + 4 = ?",
    "3 × 4 means 3 groups of 4.",
    "3/4 of a number is 6.",
    "2.5 L of gas costs 3000 won.",
    "3:45 is how many minutes before 4 o'clock?",
    "4 : 6 = □ : 24",
    "3, 6, 9, what comes next?",
    "3 or 5?",
    "4 cm, 5 cm and 6 cm.",
    "3 and 2/6 minus 2/6.",
    "3 kg 479 g equals how many grams?",
    "4 times 6 equals 8 times what?",
    "59 days = 8 weeks □ days.",
    "1️⃣ 3/4 is bigger",
    // numbers and units only
    "4 cm",
    "12 : 5",
    // an ellipsis goes on
    "(2 × 2 × 2 × ...\n20 times)",
    // three digits and more: left as written
    "100 people were surveyed.",
  ])("keeps %j", (text) => {
    expect(spellSentenceOpenings(text)).toBe(text);
  });

  it("spells and reads back every measure unit after an opening count, one and many", () => {
    // min, sec and s stay out of the round trip. The lines after the loop check min and s for
    // spelling only, and the next test expects "one minute" to remain in words when read.
    const measures = Object.keys(UNIT_WORDS).filter((unit) => !["min", "sec", "s"].includes(unit));
    for (const unit of measures) {
      // Each entry gives the singular form first and the plural second; the loop expects the
      // singular after 1 and the plural after 2.
      const [one, many] = UNIT_WORDS[unit];
      expect(spellSentenceOpenings(`1 ${unit} is in the box.`)).toBe(`One ${one} is in the box.`);
      expect(spellSentenceOpenings(`2 ${unit} are in the box.`)).toBe(`Two ${many} are in the box.`);
      expect(readSentenceOpenings(`Two ${many} are in the box.`)).toBe(`2 ${unit} are in the box.`);
    }
    expect(spellSentenceOpenings("1 min is a long time.")).toBe("One minute is a long time.");
    // Only the count and its unit change. The verb is left as written, so "is" remains after the
    // plural "seconds".
    expect(spellSentenceOpenings("30 s is a short time.")).toBe("Thirty seconds is a short time.");
  });

  it("reads back the number words of a story's counts", () => {
    // Here the text is written by hand instead of coming from the speller. After the opening "Ten
    // trees", later counts must turn into digits too, even "has two" with no noun behind it. The
    // second text has no opening count, and its number words stay.
    expect(readSentenceOpenings("Ten trees were planted. Then one more came. Mina has two.")).toBe(
      "10 trees were planted. Then 1 more came. Mina has 2.",
    );
    // a value and a measure stay words
    expect(readSentenceOpenings("The answer is two. It is one minute long.")).toBe(
      "The answer is two. It is one minute long.",
    );
  });
});

describe("a number check reads a spelled opening", () => {
  it("counts an opening word where the source has its digits, and still finds a lost number", () => {
    // Stands for the numbers in the source sentence. In the first check the English digits give
    // only 3, and the opening "Five" supplies the 5 because the source contains it. The expected
    // result is [3, 5], not the source's order, and toEqual does compare order.
    const korean = [5, 3];
    expect(numbersAgainst([3], openingNumbers("Five children stand in a line. 3 sit down."), korean)).toEqual(
      [3, 5],
    );
    // "Two numbers" with no 2 in the source stays out; a dropped 3 is still missing
    expect(numbersAgainst([], openingNumbers("Two numbers add to 9. Five sit down."), korean)).toEqual([5]);
  });
});

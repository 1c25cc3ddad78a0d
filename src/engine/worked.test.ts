/*
 * Holds the worked-solution writers to their numbers as well as their wording. Tables of fixed
 * cases compare whole Korean lines, and fast-check properties read the numbers back out of the
 * generated text and set them against arithmetic done here. Changing the wording of a step can
 * therefore break the patterns that parse it, even where the calculation stays right.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { compareSteps, decimalSubtractSteps, lcmSteps, tableProduct } from "./worked";

describe("decimalSubtractSteps", () => {
  it.each([
    [
      "a tenths place that takes 10 from the ones",
      "4.5",
      "1.6",
      [
        "소수 첫째 자리: 5에서 6을 뺄 수 없어 일의 자리에서 10을 받아요: 15 − 6 = 9.",
        "일의 자리: 소수 첫째 자리에 1을 내려 주어 4 − 1 = 3, 3 − 1 = 2.",
      ],
    ],
    ["no place that takes", "6.8", "1.7", ["소수 첫째 자리: 8 − 7 = 1.", "일의 자리: 6 − 1 = 5."]],
    [
      "a 0 that gives 1 after taking 10 itself",
      "3.05",
      "1.27",
      [
        "소수 둘째 자리: 5에서 7을 뺄 수 없어 소수 첫째 자리에서 10을 받아요: 15 − 7 = 8.",
        "소수 첫째 자리: 0은 일의 자리에서 10을 받아 1을 내려 주면 9: 9 − 2 = 7.",
        "일의 자리: 소수 첫째 자리에 1을 내려 주어 3 − 1 = 2, 2 − 1 = 1.",
      ],
    ],
  ])("%s", (_name, x, y, lines) => {
    expect(decimalSubtractSteps(x, y)).toEqual(lines);
  });

  // The two ways to get an empty list: 12 tenths is less than 34 tenths, and whole numbers have no
  // decimal column.
  it.each([
    ["a negative difference", "1.2", "3.4"],
    ["whole numbers", "45", "16"],
  ])("writes nothing for %s", (_name, x, y) => {
    expect(decimalSubtractSteps(x, y)).toEqual([]);
  });

  it("reads the difference off its columns, smallest place first", () => {
    // toFixed keeps trailing zeros, so 250 with 2 places is "2.50"; each string has a point, which
    // the split below relies on.
    const decimal = fc
      .tuple(fc.integer({ min: 1, max: 99_999 }), fc.constantFrom(1, 2, 3))
      .map(([v, places]) => (v / 10 ** places).toFixed(places));
    fc.assert(
      fc.property(decimal, decimal, (a, b) => {
        // Larger first, since a negative difference would give no lines to read.
        const [x, y] = Number(a) >= Number(b) ? [a, b] : [b, a];
        const lines = decimalSubtractSteps(x, y);
        const places = Math.max(x.split(".")[1].length, y.split(".")[1].length);
        // The pattern is anchored at the line's end, so an earlier "4 − 1 = 3" is passed over and
        // only the column's result counts.
        const digits = lines.map((line) => Number(/= (\d)\.$/.exec(line)?.[1]));
        // For 4.5 − 1.6 the digits are 9 then 2, read as 9 + 2 × 10 = 29, which equals 45 − 16.
        const read = digits.reduce((sum, d, i) => sum + d * 10 ** i, 0);
        expect(read).toBe(Math.round(Number(x) * 10 ** places) - Math.round(Number(y) * 10 ** places));
      }),
    );
  });
});

describe("compareSteps", () => {
  // Covers both routes to the last line: 7 and 12 differ in digit count, the other rows are
  // decided by a place.
  it.each([
    [[65961, 25128], true, "더 큰 수는 65961이에요."],
    [[7, 12], false, "더 작은 수는 7이에요."],
    [[3, 8, 5], true, "가장 큰 수는 8이에요."],
    [[41, 14, 40], false, "가장 작은 수는 14예요."],
  ] as const)("%j picks with the word for its count", (numbers, biggest, pick) => {
    const steps = compareSteps(numbers, biggest);
    expect(steps[steps.length - 1]).toBe(pick);
  });
});

describe("lcmSteps", () => {
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  it("lists the bigger number's multiples up to the first the smaller divides, and checks it by both", () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 12 }), fc.integer({ min: 2, max: 12 }), (a, b) => {
        const least = (a * b) / gcd(a, b);
        const { steps, check } = lcmSteps(a, b);
        const listed = /배수를 차례로 써요: ([\d, ]+)\./.exec(steps.join("\n"));
        // When the bigger number is itself the answer, as with 3 and 9, the steps list no row, so
        // that number stands in for it.
        const multiples = listed ? listed[1].split(", ").map(Number) : [Math.max(a, b)];
        expect(multiples.at(-1)).toBe(least);
        // For 4 and 9 the earlier multiples 9, 18 and 27 all leave a remainder by 4, so 36 is the
        // first that fits.
        expect(multiples.slice(0, -1).every((m) => m % Math.min(a, b) !== 0)).toBe(true);
        expect(steps.join("\n")).toContain(String(least));
        expect(check).toContain(`${least} ÷ ${a} = ${least / a}`);
        expect(check).toContain(`${least} ÷ ${b} = ${least / b}`);
      }),
    );
  });

  it.each([
    [
      4,
      9,
      ["큰 수 9의 배수를 차례로 써요: 9, 18, 27, 36.", "이 중 처음으로 4로 나누어떨어지는 수는 36이에요."],
    ],
    [3, 9, ["큰 수 9의 첫 배수는 9 자신이에요.", "9 ÷ 3 = 3으로 나누어떨어지므로 가장 작은 공배수는 9예요."]],
  ])("%i and %i", (a, b, steps) => {
    expect(lcmSteps(a, b).steps).toEqual(steps);
  });
});

describe("tableProduct", () => {
  // A ones digit of 1 skips its own product (11 × 4), a ten alone stops at the tens, and 23, past
  // 19, is written plainly.
  it.each([
    [7, 8, "7 × 8 = 56"],
    [12, 4, "10이 4개면 40, 2 × 4 = 8, 40 + 8 = 48"],
    [4, 13, "10이 4개면 40, 4 × 3 = 12, 40 + 12 = 52"],
    [11, 4, "10이 4개면 40, 40 + 4 = 44"],
    [4, 10, "10이 4개면 40"],
    [100, 3, "100이 3개면 300"],
    [23, 4, "23 × 4 = 92"],
  ])("%i × %i reads %s", (a, b, line) => {
    expect(tableProduct(a, b)).toBe(line);
  });

  it("splits a factor past 9 into its ten and ones, with no factor past the tables", () => {
    // Starts at 11 because 10 has no ones part, and the checks below expect a sum after the tens.
    fc.assert(
      fc.property(fc.integer({ min: 11, max: 19 }), fc.integer({ min: 2, max: 9 }), (big, small) => {
        const line = tableProduct(big, small);
        expect(line.startsWith(`10이 ${small}개면 ${10 * small}, `)).toBe(true);
        expect(line).not.toMatch(/\d{2,}\s*×|×\s*\d{2,}/);
        expect(line.endsWith(`= ${big * small}`)).toBe(true);
      }),
    );
  });
});

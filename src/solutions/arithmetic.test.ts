/*
 * Pins the exact Korean lines that the four arithmetic writers return, so any change of wording,
 * particle or line order fails here. A table covers one calculation for each route through the
 * writers, from making ten to division by zero. Separate cases then sweep many products for true
 * equations and check how very large, infinite and NaN inputs come out. The writers are pure, so
 * the cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { explainAddition, explainDivision, explainMultiplication, explainSubtraction } from "./arithmetic";

describe("arithmetic step writers", () => {
  // Each row is a name, the lines produced and the lines expected. The writers are called while
  // the table is being built, so one that throws breaks the whole suite before its cases run.
  it.each([
    [
      "addition making ten",
      explainAddition(8, 5),
      [
        "8은 2만 있으면 10이 돼요. 5를 2와 3으로 갈라요.",
        "8 + 2 = 10을 먼저 만들고, 남은 3을 더해요.",
        "10 + 3 = 13!",
      ],
    ],
    ["addition counting on", explainAddition(3, 4), ["3에서 출발해 4만큼 이어 세요.", "3 + 4 = 7!"]],
    [
      "column addition with a carry out of the top place",
      explainAddition(58, 67),
      [
        "같은 자리끼리 맞추고 일의 자리부터 더해요.",
        "일의 자리: 8 + 7 = 15. 5를 쓰고 바로 윗자리로 1을 받아올려요.",
        "십의 자리: 5 + 6 + 1 = 12. 2를 쓰고 바로 윗자리로 1을 받아올려요.",
        "마지막으로 받아올린 1을 맨 앞에 써요.",
        "58 + 67 = 125입니다.",
      ],
    ],
    [
      "column addition of a short and a long number",
      explainAddition(3, 120),
      [
        "같은 자리끼리 맞추고 일의 자리부터 더해요.",
        "일의 자리: 3 + 0 = 3. 3을 써요.",
        "십의 자리: 0 + 2 = 2. 2를 써요.",
        "백의 자리: 0 + 1 = 1. 1을 써요.",
        "3 + 120 = 123입니다.",
      ],
    ],
    [
      "subtraction borrowing across zeros",
      explainSubtraction(1003, 5),
      [
        "같은 자리끼리 맞추고 일의 자리부터 빼요.",
        "천의 자리에서 1을 받아내려 백의 자리의 10으로 바꿔요.",
        "백의 자리에서 1을 받아내려 십의 자리의 10으로 바꿔요.",
        "십의 자리에서 1을 받아내려 일의 자리의 10으로 바꿔요.",
        "일의 자리: 13 − 5 = 8입니다.",
        "십의 자리: 9 − 0 = 9입니다.",
        "백의 자리: 9 − 0 = 9입니다.",
        "1003 − 5 = 998입니다.",
      ],
    ],
    ["subtraction below zero", explainSubtraction(3, 5), ["뺄셈식 3 − 5를 계산해요.", "3 − 5 = -2입니다."]],
    [
      "subtraction of a decimal",
      explainSubtraction(2.5, 1),
      ["뺄셈식 2.5 − 1을 계산해요.", "2.5 − 1 = 1.5입니다."],
    ],
    [
      "multiplication by zero",
      explainMultiplication(7, 0),
      ["0을 곱하면 전체의 수는 0이에요.", "7 × 0 = 0입니다."],
    ],
    [
      "times table",
      explainMultiplication(6, 3),
      ["구구단 6단을 떠올려요. 6씩 3번 뛰면:", "6, 12, 18", "6 × 3 = 18!"],
    ],
    ["multiple of ten", explainMultiplication(40, 3), ["40 × 3은 4 × 3에 0을 붙여요.", "40 × 3 = 120!"]],
    [
      "tens and ones",
      explainMultiplication(23, 4),
      ["23을 20과 3으로 쪼개요.", "20 × 4 = 80, 3 × 4 = 12.", "80 + 12 = 92!"],
    ],
    [
      "a one-digit factor times a multiple of ten",
      explainMultiplication(3, 40),
      ["3 × 40은 3 × 4에 0을 붙여요.", "3 × 40 = 120!"],
    ],
    [
      "a one-digit factor times tens and ones",
      explainMultiplication(3, 47),
      ["47을 40과 7로 쪼개요.", "3 × 40 = 120, 3 × 7 = 21.", "120 + 21 = 141!"],
    ],
    [
      "division without a remainder",
      explainDivision(12, 3),
      ["곱셈으로 생각하면 3 × □ = 12예요.", "3 × 4 = 12이므로 몫은 4입니다.", "그래서 12 ÷ 3 = 4!"],
    ],
    [
      "division with a remainder",
      explainDivision(17, 5),
      [
        "5의 배수 중 17을 넘지 않는 가장 큰 수를 찾아요: 5 × 3 = 15.",
        "남는 것: 17 − 15 = 2.",
        "몫 3, 나머지 2! (검산: 5 × 3 + 2 = 17)",
      ],
    ],
    ["division by zero", explainDivision(9, 0), []],
  ])("%s", (_name, lines, expected) => {
    expect(lines).toEqual(expected);
  });

  it("never splits a one-digit factor into 0 and itself, and every product line is true", () => {
    for (let a = 1; a <= 9; a++) {
      // Multiples of ten take the append-a-zero route, while 12, 47 and 99 take the splitting
      // route. Each pair is tried in both orders because the writer must find the longer factor on
      // either side.
      for (const b of [10, 12, 40, 47, 90, 99]) {
        for (const lines of [explainMultiplication(a, b), explainMultiplication(b, a)]) {
          // Splitting the wrong factor of 3 × 47 would cut 3 into 0 and 3. Both 을 and 를 are
          // checked because the particle depends on how the digit is read.
          expect(lines.join(" ")).not.toContain(`${a}을 0과`);
          expect(lines.join(" ")).not.toContain(`${a}를 0과`);
          // Picks out each complete "x × y = z" in the joined text, such as 3 × 40 = 120, and
          // multiplies it again.
          for (const [, x, y, z] of lines.join(" ").matchAll(/(\d+) × (\d+) = (\d+)/g))
            expect(Number(x) * Number(y)).toBe(Number(z));
        }
      }
    }
  });

  it("names places past the eighth by their value when adding", () => {
    // The ninth digit has index 8, one past the last place name, so 10 ** 8 is written in its
    // stead.
    expect(explainAddition(100000000, 1)).toContain("100000000의 자리: 1 + 0 = 1. 1을 써요.");
  });

  it("leaves the ninth place of a subtraction unnamed, so the line shows a missing value", () => {
    // Subtraction has no such fallback. The literal word "undefined" is relied on as the sign by
    // which the line can be turned down later.
    expect(explainSubtraction(123456789, 5)).toContain("undefined의 자리: 1 − 0 = 1입니다.");
  });

  it("stays finite on values that are not numbers", () => {
    // Infinity never shrinks when divided by ten, so the digit cap ends the loop: one opening
    // line, 30 places and the total make 32 lines.
    expect(explainAddition(Number.POSITIVE_INFINITY, 1).length).toBeLessThan(40);
    expect(explainSubtraction(Number.NaN, 1)).toEqual(["뺄셈식 NaN − 1을 계산해요.", "NaN − 1 = NaN입니다."]);
  });
});

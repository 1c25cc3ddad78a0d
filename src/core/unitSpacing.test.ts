/*
 * Feeds Korean and English sentences to spaceUnits and compares the whole result, including
 * sentences that must come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { spaceUnits } from "./unitSpacing";

describe("spaceUnits", () => {
  // The input sentence doubles as the test title, so a failing row can be recognised by its text.
  it.each([
    ["5kg 300g은 모두 몇 g일까?", "5 kg 300 g은 모두 몇 g일까?"],
    ["5kg부터 g 단위로 바꿔 써 보자(1kg = 1000g).", "5 kg부터 g 단위로 바꿔 써 보자(1 kg = 1000 g)."],
    ["1/3L와 7개", "1/3 L와 7개"],
    ["물을 200mL 따라 내면", "물을 200 mL 따라 내면"],
    ["넓이는 12cm²", "넓이는 12 cm²"],
    ["0.5kg과 2t", "0.5 kg과 2 t"],
    ["이미 5 kg이에요.", "이미 5 kg이에요."],
    ["3개, 10분, 5min, 2nd", "3개, 10분, 5min, 2nd"],
    ["The rope is 4cm long.", "The rope is 4 cm long."],
    ["전체의 40 %를 차지하는 부분", "전체의 40%를 차지하는 부분"],
    ["20 cm 띠의 50%는 10 cm", "20 cm 띠의 50%는 10 cm"],
    ["□m 30cm에서 □는?", "□ m 30 cm에서 □는?"],
  ])("%s", (input, output) => {
    expect(spaceUnits(input)).toBe(output);
  });
});

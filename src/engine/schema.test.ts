/*
 * Pins down which prompts get a three-box figure, and how their two numbers are spread over the
 * boxes, with the asked box left null.
 */
import { describe, expect, it } from "vitest";
import { schemaFigureFor } from "./schema";

describe("schemaFigureFor", () => {
  it("places the prompt's numbers into the boxes of the tag's situation", () => {
    expect(
      schemaFigureFor({
        prompt: "사탕 3개를 먹었더니 5개가 남았어요. 처음에는?",
        answer: 8,
        tag: "word-change",
      }),
    ).toEqual({
      kind: "schema",
      schema: "change",
      labels: ["처음", "바뀐 만큼", "나중"],
      want: [null, 3, 5],
      blank: 0,
      pool: [3, 5],
    });
    expect(schemaFigureFor({ prompt: "7개와 2개", answer: 5, tag: "w-compare-small" })).toMatchObject({
      want: [7, null, 2],
      blank: 1,
    });
  });

  // Each row changes one thing in a prompt that would otherwise give a figure. In the last row the
  // tag wins: a fitting strategyTag is not looked at once a tag is present.
  it.each([
    ["choices", { choices: ["1", "2"] }],
    ["a third number", { prompt: "7개와 2개, 1개" }],
    ["a number of 1000 or more", { prompt: "1000개와 2개" }],
    ["a fraction", { prompt: "1/2와 2개" }],
    ["a decimal", { prompt: "0.5와 2" }],
    ["a hard tag", { tag: "hard-reverse", strategyTag: "w-compare-small" }],
  ])("gives none with %s", (_, extra) => {
    expect(
      schemaFigureFor({ prompt: "7개와 2개", answer: 5, tag: "w-compare-small", ...extra }),
    ).toBeUndefined();
  });
});

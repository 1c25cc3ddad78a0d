/*
 * Checks the rewriting of Korean counters by pairing each sentence with the text expected back,
 * then the counter chosen for a single word or picture. Rows whose two texts are equal guard
 * counts that must stay as written.
 */
import { describe, expect, it } from "vitest";
import { counterFor, fitCounters } from "./counters";

describe("counters follow the thing counted", () => {
  it.each([
    ["토끼는 모두 몇 개일까?", "토끼는 모두 몇 마리일까?"],
    ["짝이 없는 🐢는 몇 개일까?", "짝이 없는 🐢는 몇 마리일까?"],
    ["짝이 없는 거북이는 몇 개일까?", "짝이 없는 거북이는 몇 마리일까?"],
    ["🐶가 3개 있어요.", "🐶가 3마리 있어요."],
    ["🐥️ 4개", "🐥️ 4마리"],
    ["강아지 5개와 공 2개", "강아지 5마리와 공 2개"],
    ["짝이 없이 남은 🐢는 6 − 4 = 2개예요.", "짝이 없이 남은 🐢는 6 − 4 = 2마리예요."],
    // the count of something else stays
    [
      "거미 한 마리의 다리는 8개예요.\n거미 3마리의 다리는 모두 몇 개일까요?",
      "거미 한 마리의 다리는 8개예요.\n거미 3마리의 다리는 모두 몇 개일까요?",
    ],
    ["사과는 모두 몇 개일까?", "사과는 모두 몇 개일까?"],
    [
      "오리는 2개, 강아지는 4개의 다리가 있어요.\n모두 몇 마리일까요?",
      "오리는 2개, 강아지는 4개의 다리가 있어요.\n모두 몇 마리일까요?",
    ],
    ["새싹은 몇 개일까?", "새싹은 몇 개일까?"],
    ["토끼 인형의 개수", "토끼 인형의 개수"],
    ["", ""],
  ])("%s", (text, fitted) => {
    expect(fitCounters(text)).toBe(fitted);
  });

  it("names the counter of a thing", () => {
    expect(["🐰", "🐟", "고양이", "🍎", "별"].map((t) => counterFor(t))).toEqual([
      "마리",
      "마리",
      "마리",
      "개",
      "개",
    ]);
    // The second argument replaces 개 only for things that are not animals, so 연필 takes 자루.
    expect(counterFor("연필", "자루")).toBe("자루");
  });
});

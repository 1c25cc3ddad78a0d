/*
 * Pins down which prompts and tags become a figure and which give undefined. The number line and
 * the counter strip are read from the prompt text alone, while the early-operation scene is chosen
 * by tag and then by the story's numbers and words. Exact matches check whole figures; partial
 * ones check just the fields a case is about.
 */
import { describe, expect, it } from "vitest";
import { earlyOpFigureFromTag, numberLineFromSum, numberStripFromPrompt } from "./figures";

describe("numberLineFromSum", () => {
  it.each([
    ["12 − 5 = ?", { markAt: 7, jump: { start: 12, by: -5 } }],
    ["8 + 5 = ?", { markAt: 13, jump: { start: 8, by: 5 } }],
    ["9 + 11 = ?", { markAt: 20, jump: { start: 9, by: 11 } }],
    [" 13 - 6 =?", { markAt: 7, jump: { start: 13, by: -6 } }],
  ])("%s gets a line", (prompt, fields) => {
    // The axis stays 0 to 20 whatever the sum. The mark sits on the result and the jump keeps its
    // sign: 12 − 5 marks 7 with a jump of -5. The last row shows that a plain hyphen and uneven
    // spaces also parse.
    expect(numberLineFromSum(prompt)).toEqual({ kind: "numline", from: 0, to: 20, ticks: 20, ...fields });
  });

  // Each prompt fails for its own reason: 12 stays above ten, 21 runs past the line, 7 + 3 lands
  // on ten without crossing it, □ is not the expected question mark, and leading words break the
  // anchored pattern.
  it.each(["15 − 3 = ?", "9 + 12 = ?", "7 + 3 = ?", "12 − 5 = □", "철수가 8 + 5 = ?"])(
    "%s gets none",
    (prompt) => {
      expect(numberLineFromSum(prompt)).toBeUndefined();
    },
  );
});

describe("numberStripFromPrompt", () => {
  it("draws the counts with the prompt's object, dropping a stated sum", () => {
    // The 7 equals 3 + 4, so it is filtered out as a stated sum and two rows remain.
    expect(numberStripFromPrompt("사탕 3개와 4개를 모으면 7개")).toEqual({
      kind: "numstrip",
      rows: [
        { n: 3, emoji: "🍬" },
        { n: 4, emoji: "🍬" },
      ],
    });
    // a true-or-false question's claim is checked, not drawn
    expect(numberStripFromPrompt("구슬 5개와 3개가 있어요.\n모두 10개일까요?  ⭕❌")?.rows).toEqual([
      { n: 5, emoji: "🔵" },
      { n: 3, emoji: "🔵" },
    ]);
    expect(numberStripFromPrompt("2개와 5개")?.rows).toEqual([
      { n: 2, emoji: "🔵" },
      { n: 5, emoji: "🔵" },
    ]);
  });

  // Most of these match a pattern for times, prices, orders, floors, equal shares or numbers in
  // between. "12개와 3개" and "꽃 0개" match none and are refused because a row must hold 1 to 10.
  it.each([
    "사탕 3개는 300원",
    "앞에서 3번째",
    "3시 30분",
    "3시에서 2시간 뒤는\n몇 시?",
    "사탕 10개를 3명에게 3개씩 나누어 주었어.",
    "What time is 2 hours after 3 o'clock?",
    "2층에 5명",
    "12개와 3개",
    "꽃 0개",
    "4와 6 사이의 수는?",
    "Which number is between 4 and 6?",
  ])("%s gets none", (p) => {
    expect(numberStripFromPrompt(p)).toBeUndefined();
  });
});

describe("earlyOpFigureFromTag", () => {
  it("joins the two numbers of an addition with the prompt's item", () => {
    expect(earlyOpFigureFromTag({ prompt: "🍎 3개와 🍎 2개", answer: 5, tag: "add-basic" })).toEqual({
      kind: "earlyop",
      mode: "join",
      item: "🍎",
      groups: [3, 2],
    });
  });

  it("draws each group of coloured marbles in its own colour", () => {
    const prompt = "빨간 구슬 2개와 파란 구슬 3개가 있어요.\n모두 몇 개일까요?";
    expect(earlyOpFigureFromTag({ prompt, answer: 5, tag: "w-combine-total" })).toMatchObject({
      item: "🔵",
      items: ["🔴", "🔵"],
    });
    // an English session draws the scene of the Korean prompt it was written from
    const en = {
      prompt: "What is 1 more than 4?",
      promptKo: "4보다 1 큰 수는?",
      answer: 5,
      tag: "add-onemore",
    };
    // The Korean text gives 4 first, hence 4 and 1; reading the English one would start from 1 and
    // draw 1 and 1.
    expect(earlyOpFigureFromTag(en)).toMatchObject({ mode: "join", groups: [4, 1] });
    // an item of its own look keeps it
    const apples = earlyOpFigureFromTag({
      prompt: "빨간 사과 2개와 초록 사과 3개",
      answer: 5,
      tag: "add-basic",
    });
    expect(apples?.items).toBeUndefined();
  });

  it("reads the strategy tag first and refuses a take-away of more than there is", () => {
    const p = { prompt: "🍪 4개였는데 7개 먹었어. 남은 건?", answer: 0, tag: "hard-reverse" };
    // Under its plain tag this story would pass as a "part" scene of 4 and 7, so undefined also
    // proves that the strategy tag wins.
    expect(earlyOpFigureFromTag({ ...p, strategyTag: "sub-takeaway" })).toBeUndefined();
    // the whole and the part told; the part asked is left to find
    expect(earlyOpFigureFromTag({ ...p, prompt: "🍪 7개였는데 4개 먹었어. 남은 건?" })).toMatchObject({
      mode: "part",
      groups: [7, 4],
    });
  });

  it("draws something that can be eaten for an eating story that names no thing", () => {
    const eaten = { prompt: "8개에서\n2개, 2개를 먹었어.\n남은 건?", answer: 4, tag: "hard-steps" };
    expect(earlyOpFigureFromTag(eaten)).toMatchObject({ mode: "take", item: "🍪", groups: [8, 2, 2] });
    // a named thing keeps its picture, and a story of no eating its dots
    expect(earlyOpFigureFromTag({ ...eaten, prompt: "사탕 8개에서\n2개, 2개를 먹었어." })?.item).toBe("🍬");
    expect(earlyOpFigureFromTag({ ...eaten, prompt: "8개에서\n2개, 2개를 덜어 냈어." })?.item).toBe("🔵");
  });

  it("tries the hard-condition rows in order and uses the right choice's value", () => {
    // Three rules carry this tag; the first two need one and two numbers, so three fruits named in
    // order reach the last.
    const picked = earlyOpFigureFromTag({
      prompt: "사과 2개, 배 3개, 귤 1개",
      answer: 1,
      tag: "hard-condition",
    });
    expect(picked).toMatchObject({ mode: "pick", groups: [2, 3, 1], items: ["🍎", "🍐", "🍊"] });
    const take = earlyOpFigureFromTag({
      prompt: "3개를 먹었어",
      answer: 1,
      choices: ["5", "6"],
      tag: "sub-takeaway",
    });
    // The answer is a 1-based choice index: 1 picks "5", and 5 left plus 3 eaten gives the
    // starting 8.
    expect(take).toMatchObject({ mode: "take", groups: [8, 3] });
    expect(earlyOpFigureFromTag({ prompt: "3개와 4개", answer: 7, tag: "unknown-tag" })).toBeUndefined();
  });
});

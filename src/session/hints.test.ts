/*
 * Checks the hint tables and the functions that pick three hint steps for a problem. Most cases
 * build a small problem by hand, call hintLadder or one of the functions beneath it, and compare
 * the Korean text exactly, so a reworded hint shows up here at once. The language is a saved
 * setting that the hint functions read when called, which is why cases that look at English switch
 * it first. The last group compares the Korean texts with the dictionary entries that translate
 * them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { preReaderCuesFor } from "../engine/preReader";
import { STRATEGY_CARDS } from "../engine/strategyCards";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Figure, Problem } from "../engine/types";
import { installDictionary } from "../localization/dictionary";
import entries from "../localization/entries/hints.json";
import { englishFaults } from "../test/englishFaults";
import {
  choiceTagOf,
  hardTagFallbacks,
  hardTagHints,
  hintLadder,
  misconceptionHint,
  misconceptionHints,
  NEAREST_ROUND_STEPS,
  PRE_READER_STEPS,
  preReaderHints,
  rightChoiceText,
  TRIANGULAR_FIRST_STEP,
  triangularHints,
  workbookEquationCue,
  workbookEquationCues,
} from "./hints";

// Some cases save English as the language and leave it so. This puts Korean back before the next
// case while keeping the other settings as they are.
beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
});

/**
 * Rows are numbered from 1 here, so row(7) reads index 6. Adding or moving a row in the table
 * shifts the numbers used in the cases below.
 */
const row = (n: number) => misconceptionHints[n - 1].hint;
/**
 * Stands for a card's three spoken lines. preReaderHints reads the second and third, so "둘" or "셋"
 * in a result shows that a step came from the card and not from a table.
 */
const speech = ["하나", "둘", "셋"];

describe("tables", () => {
  it("hold 20 misconception rows, 11 hard tags and 64 equation cues", () => {
    expect(misconceptionHints).toHaveLength(20);
    expect(hardTagHints.size).toBe(11);
    // Tags are looked up by exact key, so the two spellings need a row each, and the rows must
    // hold the same text.
    expect(hardTagHints.get("hard-findError")).toBe(hardTagHints.get("hard-find-error"));
    expect(workbookEquationCues.size).toBe(64);
    for (const cue of workbookEquationCues.values()) expect(cue).toContain("□");
    expect(workbookEquationCues.get("wb-multiply-07-transfer")).toBe("17 = 4 × 4 + □");
  });

  // A cue made of digits and signs reads the same in both languages and needs no entry. One with
  // Korean words would be looked up in the dictionary by its whole text.
  it("give every cue with Korean words an English entry", () => {
    const files = import.meta.glob<Record<string, string>>("../localization/entries/*.json", {
      eager: true,
      import: "default",
    });
    // Merges the entry files into one lookup. Where two files share a key, the one merged later
    // wins.
    const english = Object.assign({}, ...Object.values(files));
    const missing = [...workbookEquationCues.values()].filter((cue) => HANGUL.test(cue) && !english[cue]);
    expect(missing).toEqual([]);
  });

  it("find a cue by the problem's tag only", () => {
    expect(workbookEquationCue({ tag: "wb-ten-01-core" })).toBe("6 + □ = 10");
    expect(workbookEquationCue({ tag: "wb-ten-09-core" })).toBeNull();
    // A problem with no tag is looked up under the empty string, which has no row.
    expect(workbookEquationCue({})).toBeNull();
  });
});

describe("misconceptionHint", () => {
  // The order of the rows decides these. "left_to_right" also contains "left" from row 8,
  // "decimal_dense" contains "dense" from row 5, and "no_borrow" contains "row" from row 19, yet
  // the earlier row wins. Moving a broad fragment up would take tags away from the more exact
  // rows.
  it.each([
    ["left_to_right", 7],
    ["decimal_dense", 4],
    ["no_borrow", 13],
    ["zero_borrow", 13],
    ["g2_count_skip", 2],
    ["olympiad_distractor", 1],
    ["counterexample", 20],
  ])("%s → row %i", (tag, n) => {
    expect(misconceptionHint(tag)).toBe(row(n));
  });

  it("gives none for empty or unmatched tags", () => {
    expect(misconceptionHint("")).toBeNull();
    expect(misconceptionHint(null)).toBeNull();
    expect(misconceptionHint("zzz")).toBeNull();
  });
});

describe("hintLadder", () => {
  // Has no choices and no figure, so the ladder's result depends on the tag and the strategy card
  // chosen for this prompt.
  const hard = (tag: string): Problem => ({
    prompt: "어떤 수에 3을 더하면 10이 돼요. 어떤 수는?",
    answer: 7,
    tag,
  });

  it("hard-steps: the hard hint, card step 1, then the type hint", () => {
    const problem = hard("hard-steps");
    const card = strategyCardFor(problem);
    const steps = hintLadder(problem, null);
    expect(steps[0]).toBe(hardTagHints.get("hard-steps"));
    // The hard hint takes the first place, so the card starts from its first step in second place
    // and nothing of its opening is skipped.
    expect(steps[1]).toBe(card.steps[0]);
    expect(steps[2]).toContain("3");
  });

  it("hard-steps with a matching tag: that hint, then card step 2", () => {
    const problem = hard("hard-steps");
    const card = strategyCardFor(problem);
    const steps = hintLadder(problem, "carry_missed");
    // "carry_missed" matches both "missed" in row 2 and "carry" in row 12, and row 2 is tried
    // first. The misconception hint then replaces the hard hint and stands for the card's first
    // step, so the card goes on with its second.
    expect(steps[0]).toBe(row(2));
    expect(steps[1]).toBe(card.steps[1]);
  });

  it("treats an unmatched tag as none and a hard tag without a row as ordinary", () => {
    const problem = hard("hard-steps");
    expect(hintLadder(problem, "zzz")).toEqual(hintLadder(problem, null));
    const plain = hard("hard-extra-info");
    const card = strategyCardFor(plain);
    expect(hintLadder(plain, null).slice(0, 2)).toEqual([card.steps[0], card.steps[1]]);
  });

  it("takes the triangular olympiad steps with N from the prompt", () => {
    const base: Problem = {
      prompt: "점을 7번째까지 놓으면 모두 몇 개일까요?",
      answer: 28,
      tag: "oly-g1-triangular",
    };
    const steps = hintLadder(base, null);
    expect(steps[0]).toBe(TRIANGULAR_FIRST_STEP);
    expect(steps[1]).toContain("1부터 7까지");
    // The third step adds 1 + 2 + 3 first and goes on from 4, so an N below 4 would leave nothing
    // to add. A found 3, like a prompt with no number, becomes 5.
    expect(hintLadder({ ...base, prompt: "3번째까지는?" }, null)[2]).toContain("4부터 5까지");
    expect(hintLadder({ ...base, prompt: "몇 개일까요?" }, null)[1]).toContain("1부터 5까지");
    const tagged = hintLadder(base, "pattern_skip");
    // "pattern_skip" matches row 9. A matched tag replaces the first step and leaves the two steps
    // holding N alone.
    expect(tagged).toEqual([row(9), steps[1], steps[2]]);
    expect(triangularHints({ prompt: "", answer: 1, tag: "oly-g1-x" })).toBeNull();
  });

  it("reads N of the triangular steps from an English prompt or its Korean source", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    const english: Problem = {
      prompt: "Following the same rule up to the 8th step, how many dots are there in all?",
      answer: 36,
      tag: "oly-g1-triangular",
    };
    // With no Korean source, the number is read from the digits before "th step".
    expect(triangularHints(english)?.[1]).toBe("It grows by one each time, so write 1 to 8 in order.");
    const sourced = {
      ...english,
      prompt: "How many dots are there in all?",
      promptKo: "점을 6번째까지 놓으면?",
    };
    // The Korean source is searched first and gives 6, so the list holds 6 − 3 = 3 numbers,
    // starting at 4.
    expect(triangularHints(sourced)?.[2]).toBe("First add 1 + 2 + 3, then add 4, 5, and 6 in turn.");
    expect(triangularHints(english)?.[2]).toBe("First add 1 + 2 + 3, then add 4, 5, 6, 7, and 8 in turn.");
  });

  it("takes the pre-reader branch for an early package", () => {
    const problem: Problem = {
      prompt: "사과는 몇 개일까요?",
      answer: 2,
      choices: [2, 3, 4],
      tag: "count-apples",
      packageId: "count",
      figure: { kind: "dots", n: 3 } as Figure,
    };
    const card = strategyCardFor(problem);
    // The ladder takes the pre-reader branch when the card has spoken lines. This makes a failure
    // here point to the card and not to the steps.
    expect(card.preReader?.speech?.length).toBe(3);
    // The pre-reader branch returns before the choice tag is looked up, so "count_skip" changes
    // nothing in the result.
    const steps = hintLadder(problem, "count_skip");
    expect(steps.slice(0, 2)).toEqual(PRE_READER_STEPS.dots);
    // The answer 2 is the position of the choice, whose text is 3. As 3 is also the position of
    // another choice, the step names both the value and its badge.
    expect(steps[2]).toBe("답은 3이야. 3이 적힌 2번 보기를 눌러 보자.");
  });
});

describe("rounding hints", () => {
  it.each([
    ["415는 몇백쯤일까?", NEAREST_ROUND_STEPS[0]],
    ["415를 반올림하여 백의 자리까지 나타내면?", "올림, 버림, 반올림 중 무엇인지 확인해요."],
  ])("%s starts with %s", (prompt, first) => {
    // A prompt that names a rounding rule keeps the card's own lines. One that asks for the
    // nearest hundred without naming a rule gets the nearest-value steps.
    expect(hintLadder({ prompt, answer: 400, tag: "x-g3-round100" })[0]).toBe(first);
  });
});

describe("hints that name what the child sees", () => {
  // The answer is the 1-based badge, not the value: choices 5, 7, 9 with answer 2 mean that 7 is
  // right.
  const choose = (choices: (string | number)[], answer: number): Problem => ({
    prompt: "몇 개일까?",
    answer,
    choices,
    packageId: "count",
    figure: { kind: "dots", n: 2 } as Figure,
  });

  // Each case: the choices, the right badge, and the last step in Korean and in English. A value
  // that could be read as another badge is told apart from the badge it sits at.
  it.each([
    [
      [2, 1, 3],
      2,
      "답은 1이야. 1이 적힌 2번 보기를 눌러 보자.",
      "The answer is 1. Tap choice 2, the one that says 1.",
    ],
    [
      [3, 1, 2],
      1,
      "답은 3이야. 3이 적힌 1번 보기를 눌러 보자.",
      "The answer is 3. Tap choice 1, the one that says 3.",
    ],
    [[1, 2, 3], 2, "맞는 보기는 2야. 2를 눌러 보자.", "The right choice is 2. Tap 2."],
    [[5, 7, 9], 2, "맞는 보기는 7이야. 7을 눌러 보자.", "The right choice is 7. Tap 7."],
    [["🍎", "🍌"], 1, "맞는 보기는 🍎야. 🍎를 눌러 보자.", "The right choice is 🍎. Tap 🍎."],
    [["⭕", "❌"], 2, "맞는 보기는 ❌야. ❌를 눌러 보자.", "The right choice is ❌. Tap ❌."],
  ])("%j with badge %i right ends with %s", (choices, answer, ko, en) => {
    expect(preReaderHints(choose(choices, answer), speech)[2]).toBe(ko);
    // The text is chosen at the moment of the call, so the steps must be built again after the
    // switch.
    saveSettings({ ...loadSettings(), lang: "en" });
    const english = preReaderHints(choose(choices, answer), speech)[2];
    expect(english).toBe(en);
    expect(english).not.toMatch(/at number/);
  });

  it("names the colour when a shape condition holds one", () => {
    const shapes = (prompt: string): Problem => ({ prompt, answer: 2, figure: { kind: "shapes" } as Figure });
    // The plain shape step tells the child to forget colour for a while, which would mislead where
    // colour is part of the condition.
    expect(preReaderHints(shapes("세모도 아니고 빨간색도 아닌 것은\n몇 개일까?"), speech)[0]).toBe(
      PRE_READER_STEPS["shapes-color"][0],
    );
    expect(PRE_READER_STEPS["shapes-color"][0]).toContain("색");
    expect(preReaderHints(shapes("세모는 몇 개일까?"), speech)[0]).toBe(PRE_READER_STEPS.shapes[0]);
  });

  it.each(["order", "count", "match", "sort"])("gives a %s drag task its own three steps", (mode) => {
    const drag: Problem = {
      prompt: "놓아 줘!",
      answer: 1,
      figure: { kind: "manip", mode } as unknown as Figure,
    };
    // With no choices to name, the third step comes from the table too. The sort task has no
    // labelled groups here, so it keeps the table's general last step.
    expect(preReaderHints(drag, speech)).toEqual(PRE_READER_STEPS[`manip-${mode}`]);
  });
});

describe("preReaderHints", () => {
  const strip = (n: unknown): Problem => ({
    prompt: "하나 앞의 수는?",
    answer: 1,
    choices: [0, 1, 2],
    tag: "x-prev",
    figure: { kind: "numstrip", rows: [{ n }] } as Figure,
  });

  it("counts one less on an x-prev strip, never below 0", () => {
    // The number to tap is worked out from the strip, 5 − 1 = 4, and not from the choices or the
    // answer.
    expect(preReaderHints(strip(5), speech)[2]).toBe("남은 동그라미는 4개야. 보기에서 4를 눌러 보자.");
    expect(preReaderHints(strip(3), speech)[0]).toBe("손가락으로 3을 짚어 보자.");
    expect(preReaderHints(strip(2), speech)[0]).toBe("손가락으로 2를 짚어 보자.");
    expect(preReaderHints(strip(0), speech)[2]).toBe("남은 동그라미는 0개야. 보기에서 0을 눌러 보자.");
    // A strip value that is not a number skips the special steps. The ordinary strip steps follow,
    // and the last one names the choice at position 1, which is 0.
    expect(preReaderHints(strip("x"), speech)).toEqual([
      ...PRE_READER_STEPS.numstrip,
      "맞는 보기는 0이야. 0을 눌러 보자.",
    ]);
  });

  it("ends a multi-answer or choiceless problem with speech line 3", () => {
    const multi: Problem = { prompt: "모두", answer: 2, multi: true, choices: ["가", "나"] };
    expect(rightChoiceText(multi)).toBeNull();
    // no picture: the first step speaks of none
    expect(preReaderHints(multi, speech)).toEqual(["문제를 잘 듣고 무엇을 묻는지 말해 보자.", "둘", "셋"]);
    const pictured: Problem = { ...multi, figure: { kind: "clock" } as Figure };
    // The prompt does not ask for a time, so the clock's own steps do not fit. As there is a
    // picture, the general first step can send the child to it.
    expect(preReaderHints(pictured, speech)[0]).toBe("문제를 잘 듣고, 묻는 것을 그림에서 짚어 보자.");
    const conserve: Problem = { prompt: "", answer: 1, figure: { kind: "conserve" } as Figure };
    expect(preReaderHints(conserve, speech)).toEqual([...PRE_READER_STEPS.conserve, "셋"]);
  });
});

describe("choiceTagOf", () => {
  it("takes the first non-empty tag among the picks", () => {
    const problem: Problem = { prompt: "", answer: 1, choices: [1, 2, 3], choiceTags: ["", "", "carry"] };
    // Picks are 1-based. Pick 2 has an empty tag and is passed over, so the tag of pick 3 is
    // returned.
    expect(choiceTagOf(problem, [2, 3])).toBe("carry");
    expect(choiceTagOf(problem, [2])).toBeNull();
    expect(choiceTagOf({ prompt: "", answer: 1 }, [2])).toBeNull();
  });
});

describe("English", () => {
  it("has a dictionary entry for every Korean-only hint", () => {
    const dict = entries as Record<string, string>;
    const korean = [
      ...misconceptionHints.map((r) => r.hint),
      ...hardTagHints.values(),
      ...hardTagFallbacks.values(),
      TRIANGULAR_FIRST_STEP,
      ...Object.values(PRE_READER_STEPS).flat(),
      ...NEAREST_ROUND_STEPS,
    ];
    // Entries are keyed by the whole Korean text. The second argument makes a failure name the
    // text that has no entry.
    for (const text of korean) expect(dict[text], text).toBeTruthy();
    // The strategy-card steps and pre-reader lines that the ladder shows.
    for (const [key, card] of Object.entries(STRATEGY_CARDS))
      for (const text of [...card.steps, ...(card.preReader?.speech ?? []), ...preReaderCuesFor(key).speech])
        expect(dict[text], text).toBeTruthy();
    saveSettings({ ...loadSettings(), lang: "en" });
    installDictionary(dict);
    // "carry" matches row 12, and its hint comes back as the English entry once the language is
    // set and the dictionary installed.
    expect(misconceptionHint("carry")).toBe(dict[row(12)]);
  });

  it('reads every hint line with agreement, articles and one "first" a sentence', () => {
    // Gathers the broken rules of all lines before comparing, so one failure lists each rule
    // beside its sentence.
    const faults = Object.values(entries as Record<string, string>).flatMap((en) =>
      englishFaults(en).map((rule) => `${rule}: ${en}`),
    );
    expect(faults).toEqual([]);
  });

  // Lines a parent read as Korean turned word for word into English.
  it.each([
    [
      hardTagHints.get("hard-multi") ?? "",
      "Don't decide ahead of time how many answers there are. First work out the range the answers must fall in, then check each choice against it.",
    ],
    [
      "첫 번째 보기부터 조건에 맞으면 ○, 맞지 않으면 ×를 표시해 보자.",
      "Starting with the first choice, mark each one ✓ if it fits and ✗ if it doesn't.",
    ],
    ["센 것은 손가락으로 옮기거나 표시해요.", "Use your finger to mark each one as you count it."],
    [
      "곱한 수로는 나누고, 나눈 수로는 곱해서 거꾸로 셈해요.",
      "Work backward: divide by the number it was multiplied by, and multiply by the number it was divided by.",
    ],
    [
      "곱한 수로 나누고, 더한 만큼 빼며 거꾸로 가요.",
      "Work backward: first divide by the number it was multiplied by, then subtract what was added.",
    ],
    [
      "첫째 자리부터 하나씩 차례에 맞는 것을 놓아 보자.",
      "Start at the first spot and place them in order, one at a time.",
    ],
    [
      "처음 것과 마지막 것을 먼저 짝짓고, 두 수의 합이 얼마인지 확인해 보자.",
      "Start by pairing the first number with the last, and check what their sum is.",
    ],
    ["오른쪽으로 더 길게 나온 막대를 짚어 보자.", "Point to the bar that reaches farther to the right."],
    [
      "십의 자리를 곱한 값은 한 자리 왼쪽에 써요.",
      "When you multiply by the tens digit, write the product one place to the left.",
    ],
  ])("%j reads %j", (ko, en) => {
    // The Korean text is the key, so changing even one character of it in the hint tables calls
    // for the same change in the entries.
    expect((entries as Record<string, string>)[ko]).toBe(en);
  });
});

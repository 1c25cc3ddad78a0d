/*
 * Pins which row of TAG_HINTS a tag falls to and how that row's lines reach a worked solution.
 * rowOf and hintOf share one 1-based numbering over the joined table, so inserting or moving a row
 * shifts the expected numbers behind it. The first block checks the table's layout and the tag
 * routing; the later ones run explainProblem and compare its opening lines with what the row
 * itself returns. They also cover the cases where a row must stay silent: a prompt row that
 * explains the problem, a more specific card, or a hard kind with no row.
 */
import { describe, expect, it } from "vitest";
import type { Problem } from "../engine/types";
import { explainProblem } from "./builder";
import { EARLY_TOPIC_HINTS } from "./earlyTopicHints";
import { SKILL_DRILL_HINTS } from "./skillDrillHints";
import { isHardRow, TAG_HINTS } from "./tables";

/** The number of the first row whose pattern matches the tag (1-based), or 0. */
const rowOf = (tag: string, rows = TAG_HINTS) => rows.findIndex(([pattern]) => pattern.test(tag)) + 1;
/**
 * Subtracts 1 to undo rowOf's numbering. A row that returns undefined becomes an empty list, and
 * the default problem has no tag or figure, so a row that reads those needs the real problem
 * passed in.
 */
const hintOf = (row: number, problem: Problem = { prompt: "?", answer: 1 }) => [
  ...(TAG_HINTS[row - 1][1](problem) ?? []),
];

describe("skill-drill, early, topic and hard tag hints", () => {
  it("follow the olympiad rows as one table whose last four rows alone are hard", () => {
    // Index 64 is row 65, so the olympiad hints must fill exactly rows 1 to 64.
    expect(TAG_HINTS.slice(64)).toEqual([...SKILL_DRILL_HINTS, ...EARLY_TOPIC_HINTS]);
    expect(TAG_HINTS).toHaveLength(163);
    // Other rows map to 0, which filter(Boolean) drops; a real row number starts at 1 and so is
    // kept.
    const hard = TAG_HINTS.map((row, i) => (isHardRow(row) ? i + 1 : 0)).filter(Boolean);
    expect(hard).toEqual([160, 161, 162, 163]);
  });

  // The first matching pattern wins, so a tag also proves that earlier rows let it pass:
  // "tod-countdown" reaches 138 only if row 131, which takes "tod-count", does not match it.
  it.each([
    ["x-g6-dec-div-small", 67],
    ["x-g6-dec-div-2d", 70],
    ["x-g1-heavier", 65],
    ["x-g1-one-more", 65],
    ["x-g1-cmp", 115],
    ["x-g3-square-side", 98],
    ["x-g2-seq-down", 113],
    ["x-g2-4back", 105],
    ["x-make-teen", 120],
    ["x-teen-sub", 128],
    ["tod-count", 131],
    // counting back is continued from its own numbers, not counted as a set
    ["tod-countdown", 138],
    ["tod-seq", 138],
    ["bond-make", 140],
    ["w-compare", 144],
    ["add2-one", 152],
    ["mul-2x10s", 152],
    ["sub2-two", 152],
    ["hard-findError", 160],
    ["hard-why", 160],
    ["hard-condition", 161],
    ["hard-multi", 162],
    ["hard-reverse", 162],
    // making a set counts out; only matching pairs
    ["tod-make", 159],
    ["tod-match-pair", 135],
    // the daily routine is no clock reading nor pattern: no row
    ["x-g1-daily", 0],
    // wt- is weight only for its units, never the thinking set's overlapped shapes
    ["wt-kg", 148],
    ["wt-overlap-shape", 0],
    ["hard-steps", 0],
    ["hard-cases", 0],
    ["x-g2-unknown-skill", 0],
  ])("%s → row %i", (tag, row) => {
    expect(rowOf(tag)).toBe(row);
  });

  it("give a skill drill its row's lines, then the answer (no calculation: no check of one)", () => {
    const heavier: Problem = { prompt: "어느 쪽이 더 무거울까?", answer: 2, tag: "x-g1-heavier" };
    const lines = explainProblem(heavier);
    expect(lines.slice(0, 2)).toEqual(hintOf(65, heavier));
    // The comparison above uses the same row function on both sides and would accept changed
    // wording; these literals fix the text.
    expect(hintOf(65, heavier)).toEqual(["저울은 내려간 쪽이 더 무거워요.", "올라간 쪽이 더 가벼워요."]);
    // the word of the figure drawn
    for (const [figure, lines] of [
      [{ kind: "compare", mode: "weight" }, ["시소는 내려간 쪽이 더 무거워요.", "올라간 쪽이 더 가벼워요."]],
      [{ kind: "bars", lens: [3, 5, 8] }, ["막대가 길수록 더 무거워요.", "가장 긴 막대를 찾아요."]],
      [{ kind: "scale", g: 300 }, ["저울은 내려간 쪽이 더 무거워요.", "올라간 쪽이 더 가벼워요."]],
    ] as const)
      expect(hintOf(65, { ...heavier, figure } as Problem)).toEqual(lines);
    const square = explainProblem({ prompt: "한 변은 몇 cm일까?", answer: 5, tag: "x-g3-square-side" });
    expect(square.slice(0, 4)).toEqual(hintOf(98));
    expect(hintOf(98)).toHaveLength(4);
    // Here lines is again the weight problem's solution; the loop's own lines ended with the loop.
    expect(lines.some((line) => line.startsWith("검산:"))).toBe(false);
    expect(lines.at(-1)).toBe("그래서 정답은 2예요.");
  });

  it("leave a skill drill to a prompt row that explains it", () => {
    const lines = explainProblem({
      prompt: "17 ÷ 4의 몫을 반올림해서\n자연수로 나타내면?",
      answer: 4,
      tag: "x-g4-div2",
    });
    // 17 ÷ 4 is 4.25, cut after one decimal; the 2 rounds down, giving the answer 4.
    expect(lines[0]).toBe("17 ÷ 4 = 4.2…");
    for (const hint of hintOf(90)) expect(lines).not.toContain(hint);
  });

  // With choices, answer is a 1-based position: 2 picks the second of 3, 4, 5, so both cases must
  // write 4.
  it.each([
    ["a typed answer", { answer: 4 }],
    ["the right choice's number", { answer: 2, choices: ["3", "4", "5"] }],
  ])("write a bond's answer into its third line (%s)", (_name, fields) => {
    const lines = explainProblem({ prompt: "빈칸은 몇 칸 남았을까?", tag: "bond-make", ...fields });
    expect(lines[2]).toBe("채워진 것과 빈칸을 합치면 목표가 돼요 — 빈칸 수가 답(4)이에요.");
  });

  describe("hard problems", () => {
    // markHard moves the template's own tag to strategyTag; one the cards do not know leaves the
    // general card.
    const hard = (kind: string, strategyTag?: string): Problem => ({
      prompt: "문제를 읽고 답을 골라요.",
      answer: 1,
      tag: `hard-${kind}`,
      strategyTag,
    });

    it("get row 161 only when their card is the general one", () => {
      expect(explainProblem(hard("condition", "qq-plain")).slice(0, 3)).toEqual(hintOf(161));
      // Without a strategyTag this problem gets a card of its own, and the row has to give way to
      // it.
      const carded = explainProblem(hard("condition"));
      expect(carded).not.toContain(hintOf(161)[0]);
      expect(carded.at(-1)).toBe("그래서 정답은 1이에요.");
    });

    it.each<[string, string[], boolean]>([
      ["an unknowable choice", ["2", "3", "알 수 없어요"], true],
      ["only numbers to choose", ["2", "3", "4"], false],
    ])("name 「알 수 없어요」 as an answer only with %s", (_name, choices, named) => {
      // Calls the row directly, so the result depends on the choices alone and not on which card
      // was picked.
      const lines = hintOf(161, { ...hard("condition"), choices });
      expect(lines.some((line) => line.includes("알 수 없어요"))).toBe(named);
    });

    it.each(["steps", "cases"])("hard-%s never gets a hint row", (kind) => {
      // Collects the lines the rows give for a bare problem; rows returning undefined add nothing.
      const every = new Set(TAG_HINTS.flatMap((row) => row[1]({ prompt: "?", answer: 1 }) ?? []));
      // Covers both the problem's own card and the general one, since row 161 shows that a hint
      // can depend on that.
      for (const problem of [hard(kind), hard(kind, "qq-plain")]) {
        const lines = explainProblem(problem);
        expect(lines.filter((line) => every.has(line))).toEqual([]);
        expect(lines.at(-1)).toBe("그래서 정답은 1이에요.");
      }
    });
  });
});

import { describe, expect, it } from "vitest";
import type { Problem } from "../engine/types";
import { explainProblem } from "./builder";
import { DRILL_ROWS } from "./promptRowsDrills";

/** The lines of the first drill row that matches and gives lines, as the walk takes them. */
function drillLines(prompt: string, answer: number): readonly string[] | undefined {
  const problem: Problem = { prompt, answer };
  for (const [pattern, explain] of DRILL_ROWS) {
    const match = pattern.exec(prompt);
    if (!match) continue;
    const lines = explain(match, problem);
    if (lines && lines.length > 0) return lines;
  }
  return undefined;
}

describe("drill prompt rows", () => {
  it.each([
    // The box and order-of-operations forms the drills write.
    ["5 + 3 × 5 = □", 20, ["3 × 5 = 15", "5 + 15 = 20"]],
    ["(12 + 23) ÷ 5 = □", 7, ["12 + 23 = 35", "35 ÷ 5 = 7"]],
    ["38° + 115° = □°", 153, ["38° + 115° = 153°"]],
    ["2.4 × 3 = □", 7.2, ["2.4 × 3 = 7.2"]],
    ["□ × 19 = 551", 29, ["□ = 551 ÷ 19 = 29", "29 × 19 = 551"]],
    ["81 − □ = 35\n□에 알맞은 수는?", 46, ["□ = 81 − 35 = 46"]],
    ["□ ÷ 7 = 8", 56, ["□ = 7 × 8 = 56"]],
    ["4 + 3 + □ = 10\n□ 안에 알맞은 수는 얼마일까?", 3, ["4 + 3 = 7", "10 − 7 = 3"]],
    // Patterns with a gap, a next term or brackets.
    ["규칙을 찾아보세요.\n3, 7, 11, □", 15, ["7 − 3 = 4", "11 + 4 = 15"]],
    ["규칙을 찾아 □에 알맞은 수를 구하세요.\n5, □, 15, 20, 25", 10, ["20 − 15 = 5", "5 + 5 = 10"]],
    ["6씩 뛰어 세어 봐!\n(6, 12, 18, □)\n□에 알맞은 수는?", 24, ["18 + 6 = 24"]],
    ["규칙을 찾아보세요.\n2, 6, 18, 다음 수는?", 54, ["18 × 3 = 54"]],
    // Jumps, distances, neighbours and comparisons.
    ["357에서 10씩 거꾸로 세 번 뛰어 세면 얼마일까?", 327, ["357 − 10 × 3 = 327"]],
    ["수직선에서 10부터 15까지는 몇 칸일까?", 5, ["15 − 10 = 5"]],
    ["4보다 1 작은 수는 무엇일까?", 3, ["4 − 1 = 3"]],
    ["31과 82 중에서 더 작은 수는?", 31, ["82 > 31"]],
    ["47과 49 사이에 있는 수는?", 48, ["47 + 1 = 48"]],
  ] as const)("%s works with its own numbers", (prompt, answer, fragments) => {
    const lines = drillLines(prompt, answer)?.join("\n") ?? "";
    for (const fragment of fragments) expect(lines, prompt).toContain(fragment);
  });

  it.each([
    // A value that is not the problem's answer gives no lines, so the walk goes on.
    ["5 + 3 × 5 = □", 40],
    ["규칙을 찾아보세요.\n3, 7, 11, □", 14],
    ["357에서 10씩 거꾸로 세 번 뛰어 세면 얼마일까?", 347],
    ["47과 49 사이에 있는 수는?", 47],
    // A row of numbers without one rule is no pattern.
    ["규칙을 찾아보세요.\n3, 7, 12, □", 18],
  ] as const)("%s with the answer %s gives nothing", (prompt, answer) => {
    expect(drillLines(prompt, answer)).toBeUndefined();
  });

  it("a whole solution ends on the answer and keeps the themed sets' own lines for their question marks", () => {
    const lines = explainProblem({ prompt: "76 − 6 × 8 = □", answer: 28 });
    expect(lines.join("\n")).toContain("6 × 8 = 48");
    expect(lines.at(-1)).toBe("그래서 정답은 28이에요.");
    expect(drillLines("41 + 22 − 8 + 10 = ?", 65)).toBeUndefined();
  });
});

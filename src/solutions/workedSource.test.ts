/*
 * Checks the Korean explanation of a verify item, which asks whether a claim about a source
 * problem is right. Items built by one helper mostly go through explainProblem, and the expected
 * lines show the path: steps that solve the source, a line comparing its answer with the claim,
 * then a check and a closing that speak of the item. Two tests call explainWorkedSource directly,
 * to see what it hands its solver and what it returns for an unreadable source. The last test
 * covers how readStoredProblem filters a stored source by type.
 */
import { describe, expect, it } from "vitest";
import { readStoredProblem } from "../engine/storedProblem";
import type { Problem, WorkedSource } from "../engine/types";
import { explainAddition } from "./arithmetic";
import { explainProblem, finishedLine } from "./builder";
import { explainWorkedSource } from "./workedSource";

/** A verify item over the source, as the verify generator writes it. */
function verifyItem(
  source: Omit<WorkedSource, "mode">,
  right: boolean,
  extra: Partial<Problem> = {},
): Problem {
  // The answer is a 1-based position in choices, so a right claim gives 1 (⭕). `extra` is spread
  // last and can replace any field, even the prompt.
  return {
    prompt: `${source.prompt}\n${source.claim}일까?  ⭕❌`,
    answer: right ? 1 : 2,
    choices: ["⭕", "❌"],
    choicesEn: ["Yes", "No"],
    choiceTags: right ? ["", "reject_correct"] : ["accept_error", ""],
    interactionVariant: "verify",
    tag: "add-bare",
    workedSource: { ...source, mode: "verify" },
    ...extra,
  };
}

describe("claim-check explanations", () => {
  it("solves the source, compares a right claim and closes with ⭕", () => {
    const lines = explainProblem(verifyItem({ prompt: "3 + 9 = ?", answer: 12, claim: "12" }, true));
    expect(lines).toEqual([
      ...explainAddition(3, 9).map(finishedLine),
      "바르게 구하면 「12」예요. 문제가 말한 「12」와 같아요.",
      "검산: 바르게 구한 「12」를 문제가 말한 「12」와 다시 견주어 봐요.",
      "그래서 정답은 ⭕예요.",
    ]);
  });

  it("says a wrong claim differs, closes with ❌, and never shows the source's own check or closing", () => {
    const lines = explainProblem(verifyItem({ prompt: "3 + 9 = ?", answer: 12, claim: "11" }, false));
    // The particle follows the spoken number: 11 (십일) ends in a consonant and takes 과, while 12
    // (십이) takes 와.
    expect(lines).toContain("바르게 구하면 「12」예요. 문제가 말한 「11」과 달라요.");
    expect(lines.at(-1)).toBe("그래서 정답은 ❌예요.");
    // Comparing the whole filtered list proves that the source's own check line is gone, which
    // toContain would not.
    expect(lines.filter((l) => l.startsWith("검산:"))).toEqual([
      "검산: 바르게 구한 「12」를 문제가 말한 「11」과 다시 견주어 봐요.",
    ]);
    expect(lines.some((l) => l.includes("그래서 정답은 12"))).toBe(false);
  });

  it("compares a choice source by its text, and an equation claim with the equation label", () => {
    // Answer 1 is a position, so the text compared with the claim is "3 + 4 = 7", not "1".
    const choice = { prompt: "7과 같은 것은?\n3 + 4\n2 + 4", answer: 1, choices: ["3 + 4 = 7", "2 + 4 = 7"] };
    const lines = explainProblem(verifyItem({ ...choice, claim: "2 + 4 = 7" }, false));
    // A claim containing "=" is called 등식 here, but the check line still quotes it in full.
    expect(lines).toContain("바르게 구하면 「3 + 4 = 7」이에요. 문제가 말한 등식과 달라요.");
    expect(lines).toContain(
      "검산: 바르게 구한 「3 + 4 = 7」을 문제가 말한 「2 + 4 = 7」과 다시 견주어 봐요.",
    );
    const words = { prompt: "더 긴 것은?\n연필\n지우개", answer: 1, choices: ["연필", "지우개"] };
    expect(explainProblem(verifyItem({ ...words, claim: "연필" }, true))).toContain(
      "바르게 구하면 「연필」이에요. 문제가 말한 「연필」과 같아요.",
    );
  });

  it("names a friend only where the prompt shows one, with the particle the claim takes", () => {
    const said = verifyItem({ prompt: "3 + 9 = ?", answer: 12, claim: "11" }, false, {
      prompt: "친구가 3 + 9 = 11이라고 했어요. 맞을까?  ⭕❌",
    });
    expect(explainProblem(said)).toContain("원래 문제의 정답은 「12」예요. 친구 답 「11」과 달라요.");
    // The story has people in it but no 친구, so the neutral wording must be used.
    const story = "어린이가 6명 있었어요.\n그중 2명이 집에 갔어요.\n남은 어린이는 몇 명일까요?";
    const lines = explainProblem(
      verifyItem({ prompt: story, answer: 4, claim: "6" }, false, { tag: "x-people" }),
    );
    expect(lines.join(" ")).not.toContain("친구");
    expect(lines).toContain("바르게 구하면 「4」예요. 문제가 말한 「6」과 달라요.");
  });

  it("solves the source under the item's strategy tag", () => {
    const seen: Problem[] = [];
    const item = verifyItem({ prompt: "2 + 2 = ?", answer: 4, claim: "4" }, true, { strategyTag: "wt-x" });
    // The stub solver records the problem it receives; returning no steps is enough, since only
    // that input is tested.
    explainWorkedSource(item, (p) => {
      seen.push(p);
      return [];
    });
    expect(seen[0]).toMatchObject({ prompt: "2 + 2 = ?", answer: 4, tag: "wt-x", multi: false });
    // The item's ⭕ and ❌ must not reach the solver, where answer 4 would point at neither.
    expect(seen[0]).not.toHaveProperty("workedSource");
    expect(seen[0]).not.toHaveProperty("interactionVariant");
    expect(seen[0]).not.toHaveProperty("choices");
    // The fields are deleted from a copy, so the item keeps its source.
    expect(item.workedSource?.prompt).toBe("2 + 2 = ?");
  });

  it("gives no lines for a source record of another form, and the builder goes on", () => {
    // An older wrong note kept the whole source problem, without the claim.
    const old = { ...verifyItem({ prompt: "3 + 9 = ?", answer: 12, claim: "12" }, true) } as Record<
      string,
      unknown
    >;
    old.workedSource = { prompt: "3 + 9 = ?", answer: 12, choices: [] };
    const item = old as unknown as Problem;
    expect(explainWorkedSource(item, explainProblem)).toEqual([]);
    const lines = explainProblem(item);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.some((l) => l.includes("친구 답"))).toBe(false);
    expect(lines.at(-1)).toBe("그래서 정답은 ⭕예요.");
  });

  it("a stored verify source is read by type", () => {
    const stored = {
      prompt: "p",
      answer: 1,
      workedSource: {
        prompt: "2 + 2 = ?",
        answer: 4,
        claim: "5",
        mode: "verify",
        choices: [3, {}],
        learning: { steps: 1 },
      },
    };
    // An unreadable choice becomes "" instead of being dropped, so later choices keep their
    // positions.
    expect(readStoredProblem(stored)?.workedSource).toEqual({
      prompt: "2 + 2 = ?",
      answer: 4,
      claim: "5",
      mode: "verify",
      choices: [3, ""],
    });
    for (const bad of [
      { prompt: "x", answer: 1 },
      { prompt: "x", answer: 1, claim: 2, mode: "verify" },
      "text",
    ]) {
      expect(readStoredProblem({ prompt: "p", answer: 1, workedSource: bad })).not.toHaveProperty(
        "workedSource",
      );
    }
  });
});

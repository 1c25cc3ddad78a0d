/*
 * Pins how a problem's own worked steps become its solution. One base problem goes to
 * explainProblem whole, then without its check, then with unusable steps; after that it passes
 * through the two readers of stored problems, which have to keep good steps.
 */
import { describe, expect, it } from "vitest";
import { readStoredProblem } from "../engine/storedProblem";
import type { Problem } from "../engine/types";
import { replayProblem } from "../records/wrongNotes";
import { explainProblem } from "./builder";

const base: Problem = {
  prompt: "사과 5개, 배 4개가 있어요. 모두 몇 개일까요?",
  answer: 9,
  tag: "g1-add-story",
  worked: { steps: ["사과와 배를 더해요.", "5 + 4 = 9"], check: "9 − 4 = 5예요." },
};

describe("a generator's worked steps", () => {
  it("are the solution: steps, its own check, then the answer", () => {
    expect(explainProblem(base)).toEqual([
      "사과와 배를 더해요.",
      "5 + 4 = 9",
      "검산: 9 − 4 = 5예요.",
      "그래서 정답은 9예요.",
    ]);
  });

  it("without a check of their own carry the card's only where it fits the task, never the picture's", () => {
    // The spread is shallow, so worked is replaced as a whole and the base's own check goes with
    // it.
    const lines = explainProblem({ ...base, worked: { steps: ["5 + 4 = 9"] } });
    expect(lines).toEqual([
      "5 + 4 = 9",
      "검산: 계산 결과가 문제에서 묻는 양과 같은 종류인가요?",
      "그래서 정답은 9예요.",
    ]);
    const split = explainProblem({
      prompt: "8을 두 수로 나누면 서로 다른 방법은 몇 가지일까요?",
      answer: 4,
      figure: { kind: "tenframe", filled: 8 },
      worked: { steps: ["1과 7, 2와 6, 3과 5, 4와 4.", "4가지예요."] },
    });
    // the ten frame's check ("채운 칸과 빈칸을 더하면 10칸") is no check of a split into two numbers
    expect(split.filter((line) => line.startsWith("검산:"))).toEqual([
      "검산: 하나를 두 번 세거나 건너뛰지 않았나요?",
    ]);
  });

  it("that are empty or malformed fall through to the other sources", () => {
    // An empty list, a bare string and null have to be passed over without throwing, and the
    // answer line still closes the solution.
    for (const worked of [{ steps: [] }, { steps: "5 + 4" }, null]) {
      const lines = explainProblem({ ...base, worked: worked as never });
      expect(lines[0]).not.toBe("사과와 배를 더해요.");
      expect(lines.at(-1)).toMatch(/^그래서 정답은 9/);
    }
  });

  it("survive storage and a wrong note's replay; bad ones are dropped", () => {
    const stored = JSON.parse(JSON.stringify(base));
    expect(readStoredProblem(stored)?.worked).toEqual(base.worked);
    expect(replayProblem(stored).worked).toEqual(base.worked);
    // Bad parts are dropped singly: the step 3 and the check 1 go, the good step stays. With no
    // step at all, the key itself has to be absent.
    const odd = readStoredProblem({ ...stored, worked: { steps: ["5 + 4 = 9", 3], check: 1 } });
    expect(odd?.worked).toEqual({ steps: ["5 + 4 = 9"] });
    expect(readStoredProblem({ ...stored, worked: { steps: [] } })).not.toHaveProperty("worked");
  });
});

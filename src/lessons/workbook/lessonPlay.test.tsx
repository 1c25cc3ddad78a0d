// A lesson question as the play screen meets it: the build, the answer line, the hints and the solution.
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import { FigureView } from "../../display/FigureView";
import { hintLadder } from "../../session/hints";
import { answerText, isRightAnswer } from "../../session/sessionLoop";
import { WorkedSolution } from "../../session/WorkedSolutionDialog";
import { explainProblem } from "../../solutions/builder";
import { loadWorkbookLessons, workbookEntryFor } from "./entry";
import { WORKBOOK_LESSONS, workbookProblem } from "./lessons";

/**
 * An id with no match yields the first lesson instead of undefined, so the ids passed in here must
 * match the table exactly.
 */
const lesson = (id: string) => WORKBOOK_LESSONS.find((l) => l.id === id) ?? WORKBOOK_LESSONS[0];
const fractionTransfer = () => workbookProblem(lesson("wb-fraction-01"), 1);

// The lookup has to be checked before the load: it finds nothing until loadWorkbookLessons has
// resolved to true, and the tests below read the lesson tables through it.
beforeAll(async () => {
  expect(workbookEntryFor(fractionTransfer())).toBeUndefined();
  expect(await loadWorkbookLessons()).toBe(true);
});
// One test below switches the language to English, so Korean is set again before each test; the
// button names and expected texts depend on it.
beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

describe("the fraction build of wb-fraction-01", () => {
  it.each([
    [2, 1],
    [3, 0],
  ])("shading %i of the 6 parts reports %i", (shaded, value) => {
    // The build reports 1 for a correct figure and 0 for a wrong one, not the number of shaded
    // parts. Shading 2 of 6 reports 1; shading 3 reports 0.
    const problem = fractionTransfer();
    const onValue = vi.fn();
    render(<FigureView figure={problem.figure} onValue={onValue} />);
    const parts = screen.getAllByRole("button", { name: /조각 채우기/ });
    expect(parts).toHaveLength(6);
    for (const part of parts.slice(0, shaded)) fireEvent.click(part);
    fireEvent.click(screen.getByRole("button", { name: /확인/ }));
    expect(onValue).toHaveBeenCalledWith(value);
    // workbookProblem stores 1 as the answer of a build question, so the reported 1 counts as
    // right and 0 as wrong.
    expect(isRightAnswer(problem, String(value))).toBe(value === 1);
  });

  it("reads its answer as 2/6 and draws a still bar of 2 of 6 in the worked solution", () => {
    const problem = fractionTransfer();
    // The problem's own answer is 1 here, so the answer line can't simply print that number.
    expect(answerText(problem)).toBe("2/6");
    render(
      <WorkedSolution
        problem={problem}
        lines={explainProblem(problem)}
        onClose={() => {}}
        onNext={() => {}}
      />,
    );
    const dialog = screen.getByRole("dialog");
    // The dialog must show the finished bar without the part buttons of the interactive build.
    expect(dialog.querySelector(".fraction-maker")).toBeNull();
    expect(dialog.querySelectorAll(".fracbar")).toHaveLength(1);
    expect(screen.getByText("구할 것").parentElement).toHaveTextContent("색칠할 칸의 수");
  });
});

describe("lesson questions in the play screen's readers", () => {
  it("take their hints from the lesson: target, sound method, sound reason", () => {
    const problem = workbookProblem(lesson("wb-number-12"), 0);
    const q = lesson("wb-number-12").questions[0];
    // Each method and reason pair holds the sound text first and a flawed one second, so a hint
    // may use index 0 only.
    expect(hintLadder(problem, "count_skip")).toEqual([
      `먼저 찾아볼 것: ${q.target}.`,
      q.method[0],
      q.reason[0],
    ]);
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(hintLadder(problem)[0]).toMatch(/^First, look for: /);
  });

  it("write the worked lines from the target, the two steps and the check", () => {
    const q = lesson("wb-ten-06").questions[1];
    expect(explainProblem(workbookProblem(lesson("wb-ten-06"), 1))).toEqual([
      `구할 것: ${q.target}`,
      ...q.steps,
      `검산: ${q.check}`,
    ]);
  });

  it("join the right choices of a multi-select question for the answer line", () => {
    // Both right choices appear, joined by a comma and a space.
    expect(answerText(workbookProblem(lesson("wb-number-12"), 0))).toBe("●와 ● ● ●, ● ●와 ● ●");
    expect(answerText(workbookProblem(lesson("wb-number-01"), 1))).toBe("4개");
  });
});

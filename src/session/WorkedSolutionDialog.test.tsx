/*
 * Tests how worked lines are sorted and what the solution dialog shows for plain problems,
 * several-answer problems, problems with a learning model and workbook items. The workbook lookup
 * is mocked to return whatever a shared holder contains, so a test chooses the workbook path by
 * filling the holder before it renders. The other modules run for real, with the language set to
 * Korean.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import type { Figure, Problem } from "../engine/types";
import type { WorkbookEntry } from "../lessons/workbook/entry";
import { makeModelProblem } from "../records/learningModel";
import { splitWorkedLines, WorkedSolution } from "./WorkedSolutionDialog";

/**
 * Vitest moves vi.mock above the imports, so the holder must be hoisted too or the factory could
 * not refer to it. The mock reads entry at each call, which lets a test set it later.
 */
const workbook = vi.hoisted(() => ({ entry: undefined as WorkbookEntry | undefined }));
vi.mock("../lessons/workbook/entry", () => ({ workbookEntryFor: () => workbook.entry }));

beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
  // Without this reset, the entry of the workbook test could leak into another test and add its
  // sections there.
  workbook.entry = undefined;
});

/**
 * One line of each kind: a step, a check with its prefix and an answer line that must disappear.
 */
const lines = ["일의 자리끼리 더해요.", "검산: 25 − 8 = 17", "그래서 정답은 25예요."];

/**
 * Returns both spies, so a test can tell closing the dialog from moving on.
 */
function show(problem: Problem, worked: readonly string[] = lines) {
  const onClose = vi.fn();
  const onNext = vi.fn();
  render(<WorkedSolution problem={problem} lines={worked} onClose={onClose} onNext={onNext} />);
  return { onClose, onNext };
}

describe("splitWorkedLines", () => {
  it("drops answer lines and strips the check prefix", () => {
    expect(splitWorkedLines(lines)).toEqual({ steps: ["일의 자리끼리 더해요."], checks: ["25 − 8 = 17"] });
  });
});

describe("WorkedSolution", () => {
  it("shows numbered steps, the check box and the answer, never the answer line", () => {
    const { onClose, onNext } = show({ prompt: "17 + 8 = ?", answer: 25 });
    const dialog = screen.getByRole("dialog", { name: "이렇게 풀어요" });
    expect(dialog).toBeInTheDocument();
    // Three lines go in, but only the plain step becomes a list item.
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
    expect(screen.getByText("다시 확인해요").parentElement).toHaveTextContent("25 − 8 = 17");
    expect(screen.queryByText(/검산/)).toBeNull();
    expect(screen.queryByText(/그래서 정답은/)).toBeNull();
    expect(screen.getByText("정답").parentElement).toHaveTextContent("25");
    fireEvent.click(screen.getByRole("button", { name: "풀이 닫기" }));
    fireEvent.click(screen.getByRole("button", { name: "문제로 돌아가기" }));
    // The cross in the header and the back button in the footer share one callback.
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole("button", { name: "다음 문제로 →" }));
    expect(onNext).toHaveBeenCalledOnce();
  });

  it("joins the right choices of a several-answer problem in answer order", () => {
    // The answers count choices from 1: 3 is "4" and 1 is "2". The text keeps the order of
    // answers, not that of the choices, hence "4, 2".
    show({
      prompt: "짝수를 모두 고르세요",
      answer: 2,
      multi: true,
      answers: [3, 1],
      choices: ["2", "3", "4"],
    });
    expect(screen.getByText("정답").parentElement).toHaveTextContent("4, 2");
  });

  it("shows the walkthrough instead of the lines for a problem with a learning model", () => {
    // The sample lines are passed here too, so the missing list, check box and answer prove that
    // the walkthrough replaces them.
    show({ ...makeModelProblem("add", 8, 5), packageId: "g1" });
    expect(screen.getByRole("region", { name: "그림으로 이해하기" })).toBeInTheDocument();
    expect(screen.queryByRole("listitem")).toBeNull();
    expect(screen.queryByText("다시 확인해요")).toBeNull();
    expect(screen.queryByText("정답")).toBeNull();
  });

  it("shows a workbook item's target, reason, picture, answer and mix-up", () => {
    // The casts allow an entry with little more than the fields this dialog path reads.
    workbook.entry = {
      lesson: { id: "wb-fraction-05", questions: [] } as unknown as WorkbookEntry["lesson"],
      question: {
        target: "색칠한 부분",
        steps: ["전체를 4조각으로 나눠요."],
        check: "조각의 크기가 같은지 봐요.",
        misconception: "분모와 분자를 바꾸기 쉬워요.",
      } as unknown as WorkbookEntry["question"],
      variant: 0,
    };
    // A figure the learner would fill in; the dialog has to turn it into a finished bar with 3 of
    // 4 parts.
    const figure = { kind: "fractionmake", goal: 3, total: 4 } as Figure;
    const { container } = render(
      <WorkedSolution
        problem={{ prompt: "3/4만큼 색칠해요", answer: 1, tag: "wb-fraction-05-core", figure }}
        lines={["조각을 세요."]}
        onClose={() => {}}
        onNext={() => {}}
      />,
    );
    expect(screen.getByText("구할 것").parentElement).toHaveTextContent("구할 것: 색칠한 부분");
    expect(screen.getByText("조각의 크기가 같은지 봐요.")).toBeInTheDocument();
    expect(screen.getByText("분모와 분자를 바꾸기 쉬워요.")).toBeInTheDocument();
    // The problem's answer field is 1, yet the box must read three quarters, so printing that
    // number alone would fail here.
    expect(screen.getByText("정답").parentElement?.querySelector(".frac")).toHaveAttribute(
      "aria-label",
      "4분의 3",
    );
    // Searched from the document body, so the check holds wherever the modal mounts its content.
    expect(document.body.querySelector(".worked-problem .fracbar, .worked-problem svg")).not.toBeNull();
    expect(container).toBeDefined();
  });
});

/*
 * Renders the diagram and the walkthrough in a DOM and checks them through visible Korean text,
 * roles and class names. The diagram cases go from one step to its dots, caption or squares. The
 * walkthrough cases click like a child would: to the last picture, then a check question, then
 * three practice questions. Correct answers are worked out from the prompt on screen, so the
 * expectations do not depend on which numbers the question generator chose.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import type { Problem } from "../engine/types";
import { loadFollowups } from "../records/followups";
import { makeModelProblem } from "../records/learningModel";
import { LearningDiagram, LearningJourney } from "./LearningJourney";

// The assertions compare Korean strings, so the language has to be stored before a component
// renders. Spreading the loaded settings leaves the other values as they were.
beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("LearningDiagram", () => {
  // Columns are step, dots drawn, dots filled, caption. A denominator sets the number of dots and
  // the group sets how many are filled, so 3 with denominator 4 gives 4 and 3. 25 is over the dot
  // limit and appears as a numeral.
  it.each([
    [{ groups: [7] }, 7, 7, "7개"],
    [{ groups: [3], denominator: 4 }, 4, 3, "4분의 3"],
    [{ groups: [25] }, 0, 0, "25개"],
  ])("%o", (step, dots, filled, caption) => {
    const { container } = render(<LearningDiagram step={step} />);
    expect(container.querySelectorAll(".learning-dot")).toHaveLength(dots);
    expect(container.querySelectorAll(".learning-dot.filled")).toHaveLength(filled);
    const captionBox = container.querySelector(".learning-caption");
    // A fraction caption is read from its aria-label, a plain count from its text.
    const fraction = captionBox?.querySelector(".frac");
    expect(fraction ? fraction.getAttribute("aria-label") : captionBox?.textContent).toBe(caption);
    if (dots === 0) expect(container.querySelector(".learning-number")?.textContent).toBe("25");
  });

  it("fills the outer squares of a bordered grid", () => {
    const { container } = render(
      <LearningDiagram step={{ squares: { columns: 4, rows: 3, border: true } }} />,
    );
    const cells = [...container.querySelectorAll("rect")];
    expect(cells).toHaveLength(12);
    // In a 4 by 3 grid only the middle row has inner cells, (4 - 2) * (3 - 2) = 2, which leaves 10
    // on the border.
    expect(cells.filter((c) => c.getAttribute("fill") === "#dcc7ed")).toHaveLength(10);
    expect(cells.filter((c) => c.getAttribute("fill") === "#fffdf9")).toHaveLength(2);
    expect(screen.getByRole("img", { name: "4칸씩 3줄의 정사각형" })).toBeInTheDocument();
  });

  it("draws nothing for a huge or empty step", () => {
    // The side limit has to reject this before the cell loop runs, or a billion columns would be
    // built.
    const { container } = render(<LearningDiagram step={{ squares: { columns: 1e9, rows: 3 } }} />);
    expect(container.innerHTML).toBe("");
    render(<LearningDiagram step={{}} />);
  });
});

function modelProblem(): Problem {
  return { ...makeModelProblem("add", 8, 5), packageId: "g1", unit: "g1-1" };
}

/**
 * The button is looked up again on each pass because its label changes on the last step.
 * queryByRole then gives null, which ends the loop, where getByRole would throw.
 */
function walkToLast() {
  const next = () => screen.queryByRole("button", { name: "다음 그림 →" });
  while (next()) fireEvent.click(next() as HTMLElement);
}

/**
 * With right set to false this clicks the first choice that differs from the answer. The class
 * filter matters there, since other buttons would also count as different.
 */
function pickValue(right: boolean, answer: number) {
  const group = screen.getAllByRole("button").filter((b) => b.classList.contains("journey-choice"));
  const target = group.find((b) => (b.textContent === String(answer)) === right);
  fireEvent.click(target as HTMLElement);
}

describe("LearningJourney", () => {
  it("walks the steps and back to the start", () => {
    render(<LearningJourney problem={modelProblem()} />);
    expect(screen.getByRole("button", { name: "이전" })).toBeDisabled();
    walkToLast();
    expect(screen.getByText(/다시 확인/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "처음부터 ↺" }));
    // Matches the "1 / n" counter without fixing how many steps the model has.
    expect(screen.getByText(/^1 \//)).toBeInTheDocument();
  });

  it("a wrong check leads to easy practice; all right practice ends with the own-work line", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    const problem = modelProblem();
    render(<LearningJourney problem={problem} />);
    walkToLast();
    fireEvent.click(screen.getByRole("button", { name: "비슷한 문제 하나 해 볼까?" }));
    expect(screen.getByText("하나만 확인해요")).toBeInTheDocument();
    // slice(1) drops the full match and keeps the two captured numbers, so "3 + 4" becomes 0 + 3 +
    // 4 = 7.
    const checkAnswer = Number(
      screen
        .getByText(/= \?/)
        .textContent?.match(/(\d+) \+ (\d+)/)
        ?.slice(1)
        .reduce((s, v) => s + Number(v), 0),
    );
    pickValue(false, checkAnswer);
    expect(screen.getByText("그림으로 함께 살펴봐요.")).toBeInTheDocument();
    expect(screen.getByText("작은 수와 그림으로 세 문제를 연습해요.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "연습 3문제 시작" }));
    expect(screen.getByText("작은 수로 차근차근")).toBeInTheDocument();
    for (let q = 0; q < 3; q++) {
      // The prompt is read anew in each round because moving on replaces the question.
      const prompt = screen.getByText(/= \?/).textContent ?? "";
      const [a, b] = (prompt.match(/(\d+) \+ (\d+)/) ?? []).slice(1).map(Number);
      pickValue(true, a + b);
      expect(screen.getByText("맞았어요!")).toBeInTheDocument();
      fireEvent.click(screen.getByRole("button", { name: q < 2 ? "다음 문제" : "연습 마치기" }));
    }
    expect(screen.getByText("혼자서도 잘 풀었어요. 다음에 다시 만나 보아요.")).toBeInTheDocument();
    // One check and three practice answers have been recorded by now, yet a single entry is
    // expected, so answers for the same problem must share one record.
    const records = loadFollowups();
    expect(records).toHaveLength(1);
  });

  it("two right practice answers end with the other line", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    render(<LearningJourney problem={modelProblem()} />);
    walkToLast();
    fireEvent.click(screen.getByRole("button", { name: "비슷한 문제 하나 해 볼까?" }));
    const sum = () => {
      const [a, b] = ((screen.getByText(/= \?/).textContent ?? "").match(/(\d+) \+ (\d+)/) ?? [])
        .slice(1)
        .map(Number);
      return a + b;
    };
    pickValue(true, sum());
    expect(screen.getByText("비슷한 문제 세 개를 스스로 풀어 보아요.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "연습 3문제 시작" }));
    expect(screen.getByText("스스로 해 보는 연습")).toBeInTheDocument();
    for (let q = 0; q < 3; q++) {
      // Only the middle answer is wrong, so two are right, one short of the three needed for the
      // own-work line.
      pickValue(q !== 1, sum());
      const section = screen.getByRole("region", { name: "그림으로 이해하기" });
      // After a pick the choices must be locked, or a second click could change the result.
      expect(
        within(section)
          .getAllByRole("button")
          .filter((b) => b.classList.contains("journey-choice"))
          .every((b) => (b as HTMLButtonElement).disabled),
      ).toBe(true);
      fireEvent.click(screen.getByRole("button", { name: q < 2 ? "다음 문제" : "연습 마치기" }));
    }
    expect(screen.getByText("그림과 함께 다시 생각했어요. 다음에도 천천히 해 보아요.")).toBeInTheDocument();
  });

  it("offers no similar problem for a model without an operation", () => {
    const problem = modelProblem();
    const learning = { ...problem.learning, operation: undefined } as Problem["learning"];
    render(<LearningJourney problem={{ ...problem, learning }} />);
    walkToLast();
    expect(screen.queryByRole("button", { name: "비슷한 문제 하나 해 볼까?" })).toBeNull();
  });
});

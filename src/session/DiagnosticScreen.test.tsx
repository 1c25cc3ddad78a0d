/*
 * Drives the placement check in a rendered DOM, from the first answer to the result page, and
 * checks visible text, callbacks and stored results. The session maker and the speech module are
 * mocked, so prompts are predictable and reading aloud leaves a call to inspect. A module-level
 * switch decides whether mocked questions are typed or chosen; it is read when questions are
 * drawn, so a test sets it before rendering. Digits are sent as pointer presses and other controls
 * as clicks, matching the events the screen listens for. Tests that need exact questions pass
 * their own round builder instead.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useLanguage } from "../companion/testHelpers";
import { loadPlacement } from "../core/catalog";
import type { Package, Problem, SessionOptions } from "../engine/types";
import { loadDiagnosticProfile } from "../records/placement";
import { DiagnosticScreen } from "./DiagnosticScreen";

/**
 * Read inside the mocked makeSession on each call, not when the mock is set up, so a change
 * applies to rounds drawn afterwards.
 */
let withChoices = false;
vi.mock("../engine/session", () => ({
  // The prompt spells out package, domain and index, such as "g3 number 0", so a test can tell
  // which question is showing. Typed questions expect 305, which needs three key presses; choice
  // questions expect 1, the first choice.
  makeSession: (pkg: Package, n: number, opts: SessionOptions = {}) =>
    Array.from({ length: n }, (_, i) => ({
      prompt: `${pkg.id} ${opts.domain ?? "any"} ${i}`,
      answer: withChoices ? 1 : 305,
      domain: opts.domain ?? "number",
      packageId: pkg.id,
      ...(withChoices ? { choices: ["맞아", "아니야"] } : {}),
    })) as Problem[],
}));

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created in
 * vi.hoisted to exist by then. canSpeak returns true because the screen skips reading aloud
 * otherwise.
 */
const speech = vi.hoisted(() => ({ speak: vi.fn(), stopSpeech: vi.fn(), canSpeak: () => true }));
vi.mock("../core/speech", () => speech);

const progress = { xp: 0, food: 0, totalCorrect: 0, totalSolved: 0, bestStreak: 0 };

/** Shows the check for a grade, with the mocked session's problems unless a round is given. */
function show(grade: number, buildRound?: () => Problem[]) {
  const props = { onDone: vi.fn(), onExit: vi.fn(), onStartLearning: vi.fn() };
  render(
    <DiagnosticScreen progress={progress} grade={grade} nickname="하나" buildRound={buildRound} {...props} />,
  );
  return props;
}

/**
 * The digit keys answer on pointer down and have no click handler, so a plain click event would
 * type nothing.
 */
const key = (k: string) => fireEvent.pointerDown(screen.getByRole("button", { name: k }));

beforeEach(() => {
  useLanguage("ko");
  withChoices = false;
  // The speak mock is shared by the whole file, and calls left from an earlier test would break
  // the "not called yet" check.
  speech.speak.mockClear();
});

describe("DiagnosticScreen", () => {
  it("judges a typed 305 at its third digit, and ⌫ clears the whole entry", () => {
    show(3);
    expect(screen.getByText("g3 number 0")).toBeInTheDocument();
    key("3");
    key("0");
    // Two digits are still short of the three in 305, so the entry is shown and not judged.
    expect(screen.getByText("30")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "지우기" }));
    expect(screen.getByText("?")).toBeInTheDocument();
    key("3");
    key("0");
    key("5");
    // The third digit submits without a confirm key: the next question is up and its entry starts
    // empty.
    expect(screen.getByText("g3 change 0")).toBeInTheDocument();
    expect(screen.getByText("?")).toBeInTheDocument();
  });

  it("runs to the end, stores placement and profile, and starts today's lesson from the result", () => {
    withChoices = true;
    const props = show(6);
    // 5 stages of 4 questions make 20 answers, each the right one because the mocked answer is 1.
    // These clicks have no press before them, so the screen's press check lets them through.
    for (let i = 0; i < 20; i++) fireEvent.click(screen.getByRole("button", { name: /1\s*맞아/ }));
    expect(screen.getByText("진단을 마쳤어요")).toBeInTheDocument();
    expect(loadPlacement()?.pkgId).toBe("g6");
    // No tap was wrong, so correct equals attempted; 5 of the 20 questions belonged to this
    // domain.
    expect(loadDiagnosticProfile()?.domains.number).toMatchObject({ correct: 5, attempted: 5 });
    fireEvent.click(screen.getByRole("button", { name: /10문제 시작하기/ }));
    expect(props.onStartLearning).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "진단 다시 하기" }));
    expect(screen.getByText("단계 1/5 · 문제 1/4")).toBeInTheDocument();
  });

  it("moves the counter with each question and answers every tap", () => {
    withChoices = true;
    show(3);
    const status = screen.getByRole("status");
    expect(status).toHaveTextContent("");
    fireEvent.click(screen.getByRole("button", { name: /1\s*맞아/ }));
    expect(screen.getByText("단계 1/5 · 문제 2/4")).toBeInTheDocument();
    expect(status).toHaveTextContent("맞았어!");
    // The second choice is wrong here, yet the check still moves on to the next question.
    fireEvent.click(screen.getByRole("button", { name: /2\s*아니야/ }));
    expect(screen.getByText("단계 1/5 · 문제 3/4")).toBeInTheDocument();
    expect(status).toHaveTextContent("괜찮아, 다음 문제로 가 보자!");
    // The third and fourth answers close the stage, so the counter goes to stage 2, question 1
    // even with one miss in stage 1.
    fireEvent.click(screen.getByRole("button", { name: /1\s*맞아/ }));
    fireEvent.click(screen.getByRole("button", { name: /1\s*맞아/ }));
    expect(screen.getByText("단계 2/5 · 문제 1/4")).toBeInTheDocument();
    expect(status).toHaveTextContent("맞았어!");
  });

  it("leaves at once before the first answer", () => {
    withChoices = true;
    const first = show(2);
    fireEvent.click(screen.getByRole("button", { name: "홈으로" }));
    expect(first.onExit).toHaveBeenCalledTimes(1);
  });

  it("stores nothing when the child leaves during the test", () => {
    withChoices = true;
    const props = show(2);
    fireEvent.click(screen.getByRole("button", { name: /1\s*맞아/ }));
    fireEvent.click(screen.getByRole("button", { name: "홈으로" }));
    // One answer has been given, so the home button opens the question dialog and does not leave
    // yet.
    expect(props.onExit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "계속할래!" }));
    expect(screen.getByText("단계 1/5 · 문제 2/4")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "홈으로" }));
    fireEvent.click(screen.getByRole("button", { name: "그만하고 홈으로" }));
    expect(props.onExit).toHaveBeenCalledTimes(1);
    // Results are stored only when a run reaches its end, so leaving after one answer keeps both
    // records empty.
    expect(loadPlacement()).toBeNull();
    expect(loadDiagnosticProfile()).toBeNull();
  });

  it("reads preschool prompts aloud half a second after they show", () => {
    // Fake timers must be on before rendering, because the effect that schedules the reading runs
    // during render's act.
    vi.useFakeTimers();
    try {
      show(0);
      expect(speech.speak).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(500));
      expect(speech.speak).toHaveBeenCalledWith("count number 0");
    } finally {
      // In finally, so a failed expectation cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});

describe("a task done in its picture", () => {
  it("answers through the picture's own control, shows no keypad and is judged by it", () => {
    const task = (answer: number): Problem =>
      ({
        prompt: `사과 ${answer}개를 놓아 봐!`,
        answer,
        domain: "number",
        figure: { kind: "makeset", item: "🍎", max: 9 },
      }) as Problem;
    show(3, () => [task(2), task(3), task(1)]);
    expect(screen.queryByRole("button", { name: "1" })).toBeNull();
    expect(screen.getByText("그림 안에서 직접 해 봐!")).toBeInTheDocument();
    // Looks the button up on every call, since the picture is mounted anew for the next question
    // and an old element would be detached.
    const add = () => fireEvent.click(screen.getByRole("button", { name: "하나 놓기" }));
    add();
    add();
    fireEvent.click(screen.getByRole("button", { name: /다 놓았어/ }));
    expect(screen.getByText("⭕ 맞았어!")).toBeInTheDocument();
    expect(screen.getByText("사과 3개를 놓아 봐!")).toBeInTheDocument();
    // a fresh picture for the next question, and a wrong count is judged wrong
    expect(screen.getByText("0")).toBeInTheDocument();
    add();
    fireEvent.click(screen.getByRole("button", { name: /다 놓았어/ }));
    expect(screen.getByText("괜찮아, 다음 문제로 가 보자!")).toBeInTheDocument();
  });
});

describe("the level check's choices", () => {
  it("badge number choices with letters and name picture choices by their words", () => {
    const round = () =>
      [
        { prompt: "막대는 몇 칸일까?", answer: 2, domain: "number", choices: ["4", "3", "2"] },
        { prompt: "어느 것일까?", answer: 1, domain: "number", choices: ["🍎🍎", "⬅️"] },
      ] as Problem[];
    show(3, round);
    // The choices are numbers themselves, so the badges are letters: 나 marks the second choice,
    // "3", and answer 2 means that position.
    fireEvent.click(screen.getByRole("button", { name: /^나\s*3$/ }));
    expect(screen.getByRole("button", { name: "1 사과 2개" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "2 왼쪽 화살표" })).toBeInTheDocument();
  });
});

describe("one answer, one question", () => {
  // stage 1 is typed (answer 1, one digit), stage 2 asks by choices
  const round = () => {
    // Each call of the outer function gets its own counter, so every test starts with the typed
    // stage: draw 0 is typed, draw 1 and later are choices.
    let drawn = 0;
    return () =>
      (drawn++ === 0
        ? [1, 2, 3, 4].map((i) => ({ prompt: `typed ${i}`, answer: 1, domain: "number" }))
        : [1, 2, 3, 4].map((i) => ({
            prompt: `choice ${i}`,
            answer: 2,
            domain: "number",
            choices: ["가", "나", "다", "라"],
          }))) as Problem[];
  };

  it("a tap whose press ended a stage does not also answer the choice that appears under the finger", () => {
    show(3, round());
    for (let i = 0; i < 3; i++) key("1");
    // a touch tap: the keypad takes the press, the tap's click lands on what is drawn there now
    key("1");
    // The last press was made on question "0-3" while "1-0" is now showing, so the click is
    // swallowed and stage 2 stays at its first question.
    fireEvent.click(screen.getByRole("button", { name: /나/ }), { detail: 1 });
    expect(screen.getByText("단계 2/5 · 문제 1/4")).toBeInTheDocument();
    expect(screen.getByText("choice 1")).toBeInTheDocument();
  });

  it("a tap that starts on the shown choice still answers it", async () => {
    const user = userEvent.setup();
    show(3, round());
    for (let i = 0; i < 4; i++) key("1");
    // user.click sends a pointer press before the click, so press and click both belong to
    // question "1-0" and the answer counts.
    await user.click(screen.getByRole("button", { name: /나/ }));
    expect(screen.getByText("단계 2/5 · 문제 2/4")).toBeInTheDocument();
    expect(screen.getByText("⭕ 맞았어!")).toBeInTheDocument();
    // a click with no press before it (an assistive tool's) answers too
    fireEvent.click(screen.getByRole("button", { name: /나/ }), { detail: 1 });
    expect(screen.getByText("단계 2/5 · 문제 3/4")).toBeInTheDocument();
  });
});

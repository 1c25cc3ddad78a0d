/*
 * Drives the concept course screen as a child would, clicking buttons by their accessible names,
 * and checks both the visible page and the run saved in localStorage. Cases that start mid-course
 * write a saved run first and render afterwards, because the screen opens an unfinished run when
 * it mounts. Speech is replaced by mocks shared across the tests, so their call records are
 * cleared before each one. The tests read Korean labels unless a case switches the language.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLanguage } from "../companion/testHelpers";
import { HANGUL } from "../core/hangul";
import { setCurrentProfile } from "../core/storage";
import { installDictionary } from "../localization/dictionary";
import entries from "../localization/entries/conceptCourse.json";
import { type ConceptRun, conceptCourseKey, loadConceptCourse } from "../records/conceptCourse";
import { ConceptCourseScreen } from "./ConceptCourseScreen";

/**
 * `vi.mock` is moved above the imports, so its factory can use this object only because
 * `vi.hoisted` creates it just as early.
 */
const speech = vi.hoisted(() => ({ speak: vi.fn(), stopSpeech: vi.fn(), canSpeak: vi.fn(() => true) }));
vi.mock("../core/speech", () => speech);

/**
 * Birth years are counted back from the current year, so the ages in the tests do not drift with
 * time.
 */
const year = new Date().getFullYear();
const HOUR = 3_600_000;
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const stored = () => loadConceptCourse().runs;
/**
 * Replaces the whole saved list. Call it before `show`, and after the profile is set.
 */
const seed = (runs: ConceptRun[]) =>
  localStorage.setItem(conceptCourseKey(), JSON.stringify({ version: 1, runs }));
/**
 * By default an unfinished lesson at its first task: there is no `completed`, and `index` counts
 * from 0, so index 4 shows as "5 / 12". Fields in `extra` win because they are spread last.
 */
const run = (extra: Partial<ConceptRun>): ConceptRun => ({
  id: "1-abcdef",
  mode: "lesson",
  variant: 0,
  index: 0,
  started: 1,
  responses: [],
  ...extra,
});
const show = (birthYear = year - 8) => {
  const onExit = vi.fn();
  const view = render(<ConceptCourseScreen birthYear={birthYear} onExit={onExit} />);
  return { onExit, ...view };
};
/**
 * Undefined while no probe is on the page.
 */
const probeCount = () => document.querySelector(".concept-probe-count")?.textContent;

beforeEach(() => {
  setCurrentProfile("kid1");
  useLanguage("ko");
  speech.speak.mockClear();
  speech.stopSpeech.mockClear();
});
// Puts back the `setItem` spy even when the test that installed it fails halfway.
afterEach(() => vi.restoreAllMocks());

describe("ConceptCourseScreen", () => {
  it("fills the frame on touch-ten with four moves and records a right, helped answer", () => {
    show();
    click("10 만들기부터 시작");
    expect(screen.getByText("1 / 12")).toBeInTheDocument();
    const frame = screen.getByRole("group", { name: "10칸 중 6칸을 채웠어요" });
    const cells = frame.children;
    // Six stars fill children 0 to 5, so child 6 is the first free cell and the one that can be
    // tapped.
    expect(cells[6].tagName).toBe("BUTTON");
    expect(frame.querySelectorAll('[data-star="first"]')).toHaveLength(6);
    const done = screen.getByRole("button", { name: "10개를 채웠어요" });
    // Three moves make 9, so the button must still be disabled; the fourth makes 10.
    for (let i = 0; i < 3; i++) click("별 하나 옮기기");
    expect(done).toBeDisabled();
    click("별 하나 옮기기");
    expect(screen.queryByRole("button", { name: "별 하나 옮기기" })).toBeNull();
    expect(screen.getByText("별 4개를 더 놓아 10개를 만들었어요.")).toBeInTheDocument();
    click("10개를 채웠어요");
    expect(screen.getByText("잘 생각했어요!")).toBeInTheDocument();
    // The response is saved as soon as the child answers, while `index` moves on only with the
    // next button. Moving stars marks it as helped although the first answer was right.
    expect(stored()[0].responses[0]).toMatchObject({ task: "touch-ten", firstCorrect: true, helped: true });
    click("다음으로 →");
    expect(stored()[0].index).toBe(1);
    expect(screen.getByText("2 / 12")).toBeInTheDocument();
  });

  it("move-ten shows the choices once the ten is full, with five stars left", () => {
    seed([run({ index: 4 })]);
    show();
    expect(screen.queryByRole("button", { name: "15" })).toBeNull();
    // Two moves complete the ten and leave five stars, hence 10 + 5 = 15 among the choices.
    click("별 하나 옮기기");
    click("별 하나 옮기기");
    expect(screen.getByText("10개 묶음과 남은 별 5개를 합해 보아요.")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "아직 옮기지 않은 별 5개" })).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: /^(5|14|15)$/ }).map((b) => b.textContent)).toEqual([
      "5",
      "14",
      "15",
    ]);
    click("다시 놓기");
    expect(screen.queryByRole("button", { name: "15" })).toBeNull();
  });

  it("walks a missed own-sum through three probes and the repair before next", () => {
    seed([run({ index: 8 })]);
    show();
    click("12");
    expect(screen.getByText("차근차근 함께 살펴봐요.")).toBeInTheDocument();
    expect(probeCount()).toBe("1 / 3");
    expect(screen.queryByRole("button", { name: /다음으로/ })).toBeNull();
    click("1"); // probe-ten wrong
    // The counter advances with the answer itself, before the button to go on is pressed. The
    // right choice is disabled by then, so a missed probe cannot be corrected.
    expect(probeCount()).toBe("2 / 3");
    expect(screen.getByRole("button", { name: "2" })).toBeDisabled();
    click("계속 생각하기");
    click("5"); // probe-split right
    expect(probeCount()).toBe("3 / 3");
    click("계속 생각하기");
    click("15"); // probe-place right
    expect(screen.queryByRole("button", { name: /다음으로/ })).toBeNull();
    click("계속 생각하기");
    const repair = document.querySelector(".concept-repair") as HTMLElement;
    // The repair follows the missed probe: "ten" was the one answered wrong.
    expect(repair.dataset.skill).toBe("ten");
    expect(within(repair).getByText("빈칸을 하나씩 채워요")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /다음으로/ })).toBeNull();
    fireEvent.click(within(repair).getByRole("button", { name: "3" }));
    expect(screen.getByText("처음 문제도 다시 연결해 보아요.")).toBeInTheDocument();
    // The probe commented as probe-place is saved under the skill "carry".
    expect(stored()[0].responses[0]).toMatchObject({
      task: "own-sum",
      firstCorrect: false,
      probes: [
        { skill: "ten", correct: false },
        { skill: "split", correct: true },
        { skill: "carry", correct: true },
      ],
      repair: true,
    });
    click("다음으로 →");
    expect(screen.getByText("10 / 12")).toBeInTheDocument();
  });

  it("a missed own-ten probes once on the same numbers, then repairs 7 + □ = 10", () => {
    seed([run({ index: 2, variant: 1 })]);
    show();
    expect(document.querySelector(".concept-task .concept-prompt")?.textContent).toMatch(/^8 \+ .* = 10/);
    click("3");
    expect(probeCount()).toBe("1 / 1");
    expect(screen.getByRole("group", { name: "10칸 중 8칸을 채웠어요" })).toBeInTheDocument();
    // The probe is answered correctly here, since 8 + 2 = 10, and the repair still follows because
    // the task itself was missed.
    click("2");
    click("계속 생각하기");
    expect(document.querySelector(".concept-repair .concept-prompt")?.textContent).toMatch(/^7 \+ .* = 10/);
  });

  it("reopens at the second probe after leaving mid-way", () => {
    seed([run({ index: 8 })]);
    const first = show();
    click("12");
    click("1");
    // Unmounted without pressing the button to go on, so the second mount has just the saved
    // answers to work from and must not ask the first probe again.
    first.unmount();
    show();
    expect(probeCount()).toBe("2 / 3");
    expect(document.querySelector(".concept-probe")?.getAttribute("data-probe")).toBe("probe-split");
    expect(screen.getByRole("button", { name: "5" })).toBeEnabled();
  });

  it("picture help on own-story draws the frame without a move cell and counts the answer as helped", () => {
    seed([run({ index: 9, variant: 1 })]);
    show();
    expect(screen.queryByRole("group")).toBeNull();
    click("그림 도움 받기");
    expect(screen.getByRole("button", { name: "그림을 보며 생각해요" })).toBeDisabled();
    expect(screen.getByRole("group", { name: "10칸 중 8칸을 채웠어요" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "아직 옮기지 않은 별 4개" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "별 하나 옮기기" })).toBeNull();
    // The hint is saved before an answer exists; the response below then counts as helped.
    expect(stored()[0].hints).toEqual(["own-story"]);
    click("12");
    expect(stored()[0].responses[0]).toMatchObject({ firstCorrect: true, helped: true });
  });

  it("a lesson begun with adding opens at 5 / 12, and the read-aloud speaks the prompt", () => {
    show();
    click("10 만들기를 알아요 · 덧셈부터");
    expect(screen.getByText("5 / 12")).toBeInTheDocument();
    click("읽어 주기");
    expect(speech.speak).toHaveBeenCalledWith("8 + 7 = ?");
  });

  it("keeps the save alert up after a failed write while the run goes on", () => {
    show();
    // The spy sits on the prototype, where localStorage finds its methods, and goes in before the
    // click that starts and saves the run.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    click("10 만들기부터 시작");
    expect(screen.getByRole("alert")).toHaveTextContent("이 기기에 기록을 저장하지 못했어요.");
    // Writing works again from here, yet the alert has to stay, as the last line checks.
    vi.restoreAllMocks();
    for (let i = 0; i < 4; i++) click("별 하나 옮기기");
    click("10개를 채웠어요");
    click("다음으로 →");
    expect(screen.getByText("2 / 12")).toBeInTheDocument();
    expect(screen.getByRole("alert")).toBeInTheDocument();
  });

  it("finishing the last review task returns to the finished start page with the wait note", () => {
    seed([run({ mode: "review", variant: 0, index: 2 })]);
    show();
    click("12");
    click("수업 마치기");
    // A review has three tasks, so index 3 is one past the last and marks the run as finished.
    expect(stored()[0]).toMatchObject({ index: 3, completed: expect.any(Number) });
    expect(screen.getByRole("heading", { name: "생각을 한 걸음 키웠어요!" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "하던 수업 이어 하기" })).toBeNull();
  });

  it.each([
    [year - 6, /어른과 함께 별을 하나씩/],
    [year - 7, /덧셈부터 시작해도 좋아요/],
  ])("the start page for a child born %i suggests %s", (birthYear, line) => {
    show(birthYear);
    expect(screen.getByText(line)).toHaveTextContent("속도를 재지 않아요.");
  });

  it("opens an unfinished run at its task and offers it again after a newer run is finished", () => {
    seed([run({ id: "1-old", index: 3 })]);
    show();
    expect(screen.getByText("4 / 12")).toBeInTheDocument();
    // The review is unfinished and newer, so it opens first; once it is done the older lesson can
    // be continued. `cleanup` removes the first screen, which had read the earlier list.
    seed([run({ id: "1-old", index: 3 }), run({ id: "2-new", mode: "review", index: 2, variant: 2 })]);
    cleanup();
    show();
    click("16");
    click("수업 마치기");
    click("하던 수업 이어 하기");
    expect(screen.getByText("4 / 12")).toBeInTheDocument();
  });

  it("offers the memory problems 20 hours and a day after the last lesson", () => {
    // Thirty hours is past the 20-hour wait and falls on an earlier calendar day at whatever time
    // the test runs.
    seed([run({ index: 12, completed: Date.now() - 30 * HOUR })]);
    show();
    click("기억나는지 3문제 풀기");
    expect(screen.getByText("1 / 3")).toBeInTheDocument();
    // The review is appended after the finished lesson, which keeps its place in the list.
    expect(stored()[1]).toMatchObject({ mode: "review", variant: 1 });
    expect(screen.getByText("기억을 꺼내 봐요")).toBeInTheDocument();
  });

  it("shows the 20-hour note while a finished lesson is not yet due", () => {
    seed([run({ index: 12, completed: Date.now() })]);
    show();
    expect(screen.getByText(/20시간 넘게 지나/)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "기억나는지 3문제 풀기" })).toBeNull();
  });

  it("reads wholly in English, the frame's move controls too", () => {
    useLanguage("en");
    installDictionary(entries);
    show();
    // The text is taken before the click, because the start page is replaced by the task; both are
    // searched for Hangul together at the end.
    const start = document.querySelector(".concept-screen")?.textContent ?? "";
    click("Start with making 10");
    expect(screen.getByText("Let's think together")).toBeInTheDocument();
    expect(screen.getByRole("group", { name: "6 of 10 spaces filled" })).toBeInTheDocument();
    expect(screen.getByText("Tap the ＋ space to move the stars one at a time.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Start over" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "I made 10" })).toBeDisabled();
    const task = document.querySelector(".concept-screen")?.textContent ?? "";
    expect(`${start}${task}`).not.toMatch(HANGUL);
    expect(document.querySelectorAll('.concept-screen [lang="ko"]')).toHaveLength(0);
  });

  it("stops speech when the task changes and when the screen closes", () => {
    seed([run({ index: 1 })]);
    const view = show();
    // Cleared after mounting, so calls made while the screen opens do not count. The single call
    // expected below covers the answer and the step to the next task together.
    speech.stopSpeech.mockClear();
    click("2");
    click("다음으로 →");
    expect(speech.stopSpeech).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(speech.stopSpeech).toHaveBeenCalledTimes(2);
  });
});

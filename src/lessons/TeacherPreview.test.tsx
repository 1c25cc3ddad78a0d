/*
 * Renders the teacher preview against a fake problem engine and checks what it shows for different
 * addresses, courses, levels and browser languages. Each test sets the address first, renders, and
 * then lets the fake timers and promises run out, because the component reads its selection at
 * mount and draws from a timer. The shared draw object links the tests to the fake engine: it
 * records the options of each draw and can make a draw fail. It is reset before each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HANGUL, hangulWithContext } from "../core/hangul";
import type { Package, Problem, SessionOptions } from "../engine/types";
import { loadDictionary } from "../localization/dictionary";

/**
 * Created through vi.hoisted because vi.mock is lifted above the imports, and its factory needs
 * this object to exist by then.
 */
const draw = vi.hoisted(() => ({
  fail: false,
  options: [] as Array<SessionOptions | undefined>,
}));
vi.mock("../engine/loader", () => ({
  loadProblemEngine: () =>
    Promise.resolve({
      // Reports a translator as installed, so the component skips setTranslator, which this fake
      // doesn't have.
      translatorReady: () => true,
      // Only the times tables come without units; the others get a single unit. Levels stop at 4,
      // and the test for missing olympiad problems builds on that.
      getPackage: (id: string) =>
        ({
          id,
          units: id === "gugudan" ? [] : [{ id: `${id}-u1`, name: "u", sem: 1 }],
          subs: [1, 2, 3, 4].map((level) => ({ kind: "calc", unit: `${id}-u1`, level, make: () => null })),
        }) as unknown as Package,
      makeSession: (_pkg: Package, count: number, options?: SessionOptions): Problem[] => {
        // Thrown inside the component's promise chain, so it surfaces as the load error rather
        // than as a crash of the test.
        if (draw.fail) throw new Error("broken generator");
        draw.options.push(options);
        // The answer is the position of the choice counted from 1. For i = 1 the prompt is 4 + 4
        // and the choices are 7, 8, 9, so answer 2 means 8, the text expected on the second card.
        return Array.from({ length: count }, (_, i) => ({
          id: `p${i}`,
          prompt: `${i + 3} + 4 = ?`,
          answer: 2,
          choices: [i + 6, i + 7, i + 8],
          tag: "add",
        }));
      },
    }),
}));

import { TeacherPreview } from "./TeacherPreview";

const settle = () => act(() => vi.runAllTimersAsync());
const open = async (search: string) => {
  // Must come before render, as the component reads the query only once.
  window.history.replaceState(null, "", `/math/${search}`);
  render(<TeacherPreview />);
  await settle();
};

const browserLanguage = (lang: string) => vi.spyOn(navigator, "languages", "get").mockReturnValue([lang]);

beforeEach(() => {
  browserLanguage("ko-KR");
  vi.useFakeTimers();
  draw.fail = false;
  draw.options = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("TeacherPreview", () => {
  it("opens on g1's first unit at easy with three cards whose answers open on demand", async () => {
    await open("?teacher=1");
    expect(screen.getByLabelText("과정")).toHaveValue("g1");
    expect(screen.getByLabelText("단원")).toHaveValue("g1-u1");
    expect(screen.getByRole("button", { name: "쉬움" })).toHaveAttribute("aria-pressed", "true");
    expect(draw.options[0]).toMatchObject({ skill: 10, tier: "basic", unit: "g1-u1", lang: "ko" });
    const cards = screen.getAllByRole("article");
    expect(cards).toHaveLength(3);
    const details = cards[1].querySelector("details") as HTMLDetailsElement;
    expect(details.open).toBe(false);
    expect(within(cards[1]).getByText("정답 · 8")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "쉬움 대표 문제" })).toBeInTheDocument();
  });

  it("shows the times tables with the whole-practice unit, the fallback standard and its code", async () => {
    await open("?teacher=1&course=gugudan");
    const unit = screen.getByLabelText("단원");
    expect(unit).toBeDisabled();
    expect(within(unit).getByRole("option")).toHaveTextContent("전체 연습");
    expect(screen.getByText(/^수와 연산 · /)).toBeInTheDocument();
    expect(screen.getByText("곱셈구구의 관계를 이해하고 여러 형태로 연습해요.")).toBeInTheDocument();
    expect(screen.getByText("[2수01-11]")).toBeInTheDocument();
    expect(draw.options[0]?.unit).toBeUndefined();
  });

  it("says so when the unit has no olympiad problems, and a new course resets the level", async () => {
    await open("?teacher=1&course=g2&level=olympiad");
    expect(screen.getByText("이 단원의 올림피아드 문제는 아직 없어요.")).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText("과정"), { target: { value: "g3" } });
    await settle();
    expect(screen.getByRole("button", { name: "쉬움" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByLabelText("단원")).toHaveValue("g3-u1");
  });

  it("shows the load error when a draw throws and draws again on request", async () => {
    draw.fail = true;
    await open("?teacher=1");
    expect(screen.getByRole("alert")).toHaveTextContent("문제를 불러오지 못했어요. 다시 불러와 주세요.");
    draw.fail = false;
    fireEvent.click(screen.getByRole("button", { name: "다른 예시 보기" }));
    // Checked before settle, while the new draw is still waiting on its timer; afterwards the
    // status would be gone.
    expect(screen.getByRole("status")).toHaveTextContent("선택한 단원의 문제를 준비하고 있어요…");
    await settle();
    expect(screen.getAllByRole("article")).toHaveLength(3);
  });

  it.each([
    ["copied", () => Promise.resolve(), "선택한 과정의 링크를 복사했어요."],
    ["refused", () => Promise.reject(new Error("denied")), "아래 주소를 길게 눌러 복사할 수 있어요."],
  ])("a link copy that is %s shows its message and the link field", async (_, writeText, message) => {
    // Marked configurable because this table runs twice and the second case defines the property
    // again.
    Object.defineProperty(navigator, "clipboard", {
      value: { writeText: vi.fn(writeText) },
      configurable: true,
    });
    await open("?teacher=1&course=g3&level=hard");
    fireEvent.click(screen.getByRole("button", { name: "과정 링크 복사" }));
    await settle();
    expect(screen.getByText(message)).toBeInTheDocument();
    // The address opened had no unit, yet the link carries g3-u1: the first unit is filled in when
    // the selection is read.
    expect(screen.getByLabelText("공유할 과정 주소")).toHaveValue(
      `${location.origin}/math/?teacher=1&course=g3&level=hard&unit=g3-u1`,
    );
  });

  it("reads in English for an English browser: levels, labels, cards and the title, no Korean codes", async () => {
    browserLanguage("en-US");
    // The dictionary is loaded under real timers, so that the loading can't get stuck on a faked
    // clock. Fake timers return before the render, because settle needs them.
    vi.useRealTimers();
    await loadDictionary();
    vi.useFakeTimers();
    await open("?teacher=1&course=g6");
    expect(screen.getByLabelText("Course")).toHaveValue("g6");
    expect(screen.getByRole("button", { name: "Easy" })).toHaveAttribute("aria-pressed", "true");
    expect(draw.options[0]).toMatchObject({ lang: "en", nick: "Sam" });
    expect(screen.getAllByRole("article")).toHaveLength(3);
    expect(screen.getByRole("heading", { name: "Easy sample problems" })).toBeInTheDocument();
    const main = document.querySelector("main") as HTMLElement;
    expect(main.lang).toBe("en");
    expect((main.textContent ?? "").match(hangulWithContext(30, 10))).toBeNull();
    for (const option of main.querySelectorAll("option"))
      expect(option.textContent ?? "").not.toMatch(HANGUL);
    expect(document.title).toBe("Lomira: Math for Kids");
  });

  it("writes nothing to storage", async () => {
    // The snapshot is taken before the render, so writes at mount, on a level change or on opening
    // the answer would all show up.
    const before = JSON.stringify({ ...localStorage });
    await open("?teacher=1&level=medium");
    fireEvent.click(screen.getByRole("button", { name: "쉬움" }));
    await settle();
    fireEvent.click(screen.getAllByText("정답과 지도 도움말 보기")[0]);
    expect(localStorage.length).toBe(0);
    expect(JSON.stringify({ ...localStorage })).toBe(before);
  });
});

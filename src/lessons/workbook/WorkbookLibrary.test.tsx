/*
 * Renders the workbook library over a child profile, settings and evidence placed in localStorage,
 * then checks the cards, the count line and the calls to onStart and onExit. Each test seeds
 * storage before it opens the screen, because the component reads age and evidence while
 * rendering. Storage is cleared before each test, while the English dictionary is installed once
 * for them all. The cases go from the topic and age chosen at opening, through the filters, to the
 * status texts and start buttons that follow from stored evidence.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import { installDictionary } from "../../localization/dictionary";
import english from "../../localization/entries/workbookLessons.json";
import { WORKBOOK_LESSONS } from "./lessons";
import { WorkbookLibrary } from "./WorkbookLibrary";

const EVIDENCE = "mibo.kid1.workbookEvidence";
/**
 * Birth years are written relative to this, since the component works out the age from the current
 * year; fixed years would change the lesson lists as time passes.
 */
const year = new Date().getFullYear();
const lesson = (id: string) => WORKBOOK_LESSONS.find((l) => l.id === id) ?? WORKBOOK_LESSONS[0];

/**
 * Leaving out info or evidence leaves its key unset. Evidence given as a string is stored raw,
 * which lets a test plant text that is not JSON; other values are serialised.
 */
function seed(info: unknown, evidence?: unknown, lang: "ko" | "en" = "ko") {
  localStorage.setItem("mibo.currentProfile", JSON.stringify("kid1"));
  saveSettings({ ...loadSettings(), lang });
  if (info !== undefined) localStorage.setItem("mibo.kid1.userInfo", JSON.stringify(info));
  if (evidence !== undefined)
    localStorage.setItem(EVIDENCE, typeof evidence === "string" ? evidence : JSON.stringify(evidence));
}
const child = (birthYear: unknown) => ({ nickname: "하늘", birthYear, petName: "콩이" });

function open(packageId: string) {
  const onStart = vi.fn();
  const onExit = vi.fn();
  render(<WorkbookLibrary packageId={packageId} onStart={onStart} onExit={onExit} />);
  return { onStart, onExit };
}
const countLine = () => screen.getByRole("status").textContent ?? "";
/**
 * The topic buttons are the ones that carry aria-pressed, so this reads the chosen topic. The
 * query throws when nothing is pressed.
 */
const pressed = () => screen.getAllByRole("button", { pressed: true }).map((b) => b.textContent);
const cards = () => [...document.querySelectorAll<HTMLElement>(".wb-card")];
/**
 * Queries are scoped to one card because the start buttons have the same names on many cards.
 */
const card = (id: string) => {
  const el = document.querySelector<HTMLElement>(`[data-lesson="${id}"]`);
  if (!el) throw new Error(id);
  return within(el);
};

beforeAll(() => installDictionary(english));
beforeEach(() => localStorage.clear());

describe("WorkbookLibrary: group and age", () => {
  // With no user info the age comes from the package, so each row fixes the topic, the age and the
  // number of lessons that suit it. The gugudan row opens on fractions at age 7, where no lesson
  // fits.
  it.each([
    ["g3", "분수", 9, 7],
    ["count", "수 감각", 7, 12],
    ["g1", "10 만들기와 문장제", 7, 11],
    ["g2", "곱셈과 나눗셈", 8, 2],
    ["gugudan", "분수", 7, 0],
  ])("opened from %s without user info: %s, age %i, %i lessons", (pkg, label, age, n) => {
    seed(undefined);
    open(pkg);
    expect(pressed()).toEqual([label]);
    expect(countLine()).toBe(`${n}가지 생각 · 한 번에 2문제 · ${age}세까지의 권장 과정`);
    expect(cards()).toHaveLength(n);
  });

  it("shows an empty message and no cards when nothing suits the age", () => {
    seed(undefined);
    open("gugudan");
    expect(screen.getByText(/다른 주제를 고르거나/)).toBeInTheDocument();
  });

  // The checkbox lifts the age limit but keeps the topic: the same number-sense list grows from 4
  // to 12, and the count line swaps the age for advice.
  it("lists the four age-4 lessons for a child born 4 years ago, and all twelve with other ages", () => {
    seed(child(year - 4));
    open("count");
    expect(cards().map((c) => c.dataset.lesson)).toEqual([
      "wb-number-01",
      "wb-number-02",
      "wb-number-03",
      "wb-number-04",
    ]);
    expect(countLine()).toContain("· 4세까지의 권장 과정");
    fireEvent.click(screen.getByRole("checkbox", { name: "다른 연령 과정도 보기" }));
    expect(cards()).toHaveLength(12);
    expect(countLine()).toBe("12가지 생각 · 한 번에 2문제 · 필요한 개념을 배운 뒤 골라요.");
  });

  // A birth year stored as the string "2015" is not converted; the child counts as born in 2018,
  // so the expected age grows with the calendar. A numeric 0 gives 9 instead, the age g3 has with
  // no info at all.
  it.each([
    ["stored info without a numeric birth year counts as born 2018", child("2015"), year - 2018],
    ["birth year 0 falls back to the package's age", child(0), 9],
  ])("%s", (_name, info, age) => {
    seed(info);
    open("g3");
    expect(countLine()).toContain(`· ${age}세까지의 권장 과정`);
  });
});

describe("WorkbookLibrary: filters", () => {
  it("shows the strategy selector only for the strategy group; a new group resets level and strategy", () => {
    // Age 12 is old enough for all twelve fraction lessons, which the count after the topic change
    // relies on; at 9 the same topic lists seven.
    seed(child(year - 12));
    open("g3");
    expect(screen.queryByRole("combobox", { name: "생각 전략" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "올림피아드 생각 전략" }));
    fireEvent.change(screen.getByRole("combobox", { name: "생각 전략" }), { target: { value: "backward" } });
    expect(cards().map((c) => c.dataset.lesson)).toEqual(["wb-strategy-04", "wb-strategy-12"]);
    // Level and strategy combine: of the two backward lessons, one is hard.
    fireEvent.change(screen.getByRole("combobox", { name: "난이도" }), { target: { value: "hard" } });
    expect(cards().map((c) => c.dataset.lesson)).toEqual(["wb-strategy-12"]);
    expect(card("wb-strategy-12").getByText("거꾸로 풀기")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "분수" }));
    expect(screen.queryByRole("combobox", { name: "생각 전략" })).toBeNull();
    expect(screen.getByRole("combobox", { name: "난이도" })).toHaveValue("all");
    expect(cards()).toHaveLength(12);
    // The strategy selector is not rendered under fractions, so its reset can be seen only after
    // going back to the strategy topic.
    fireEvent.click(screen.getByRole("button", { name: "올림피아드 생각 전략" }));
    expect(screen.getByRole("combobox", { name: "생각 전략" })).toHaveValue("all");
  });

  it("shows a card's band, age line and prerequisites", () => {
    seed(child(year - 9));
    open("g3");
    const c = card("wb-fraction-01");
    expect(c.getByText("첫걸음")).toBeInTheDocument();
    // The 3 is the second character of the lesson's unit id and the 9 is its minAge.
    expect(c.getByText("초3 · 9세부터")).toBeInTheDocument();
    expect(
      c.getByText(`먼저 해 볼 것: ${lesson("wb-fraction-01").prerequisites.join(" · ")}`),
    ).toBeInTheDocument();
  });
});

describe("WorkbookLibrary: status and starts", () => {
  // A record counts as solved through its numeric completed time; correct and helped describe the
  // first attempt and choose the wording on the card.
  const done = (extra: Record<string, unknown> = {}) => ({
    at: 1,
    correct: true,
    helped: false,
    completed: 2,
    ...extra,
  });

  it("starts both problems with the stored title", () => {
    seed(child(year - 7));
    const { onStart } = open("g1");
    expect(card("wb-ten-02").getByText("대표 문제 → 다른 표현으로 연결")).toBeInTheDocument();
    expect(card("wb-ten-02").queryByRole("button", { name: "연결 문제만 풀기" })).toBeNull();
    fireEvent.click(card("wb-ten-02").getByRole("button", { name: "2문제 풀기" }));
    const [problems, title] = onStart.mock.calls[0];
    // The core question comes first and the linked one second, the order in which the card builds
    // them.
    expect(problems.map((p: { tag: string }) => p.tag)).toEqual(["wb-ten-02-core", "wb-ten-02-transfer"]);
    expect(title).toBe(lesson("wb-ten-02").title);
  });

  it("offers the linked problem alone once the core question is completed", () => {
    seed(child(year - 7), { "wb-ten-02-core": done() });
    const { onStart } = open("g1");
    const c = card("wb-ten-02");
    expect(c.getByText("첫 문제 완료 · 연결 문제를 만나봐요")).toBeInTheDocument();
    expect(c.getByRole("button", { name: "2문제 풀기" })).toBeInTheDocument();
    fireEvent.click(c.getByRole("button", { name: "연결 문제만 풀기" }));
    const [problems, title] = onStart.mock.calls[0];
    expect(problems.map((p: { tag: string }) => p.tag)).toEqual(["wb-ten-02-transfer"]);
    // The suffix sets a linked-only start apart from a full one, which passes the bare lesson
    // title.
    expect(title).toBe(`${lesson("wb-ten-02").title} · 연결 확인`);
  });

  // The linked title is built for the current language before it reaches onStart, unlike the full
  // start, which hands over the title as stored.
  it("passes the English title of a linked check in English", () => {
    seed(child(year - 7), { "wb-ten-02-core": done() }, "en");
    const { onStart } = open("g1");
    fireEvent.click(card("wb-ten-02").getByRole("button", { name: "Linked problem only" }));
    expect(onStart.mock.calls[0][1]).toBe("Splitting a number to make 10 · linked check");
    expect(screen.getByRole("button", { name: "Making 10 and Word Problems" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  // Lesson 03 is seeded before 01, yet the cards end with 01 and then 03, so the order of done
  // lessons follows the lesson table and not the evidence map.
  it("moves done lessons behind the undone ones, in table order, reading 다시 풀기", () => {
    seed(child(year - 7), {
      "wb-ten-03-core": done(),
      "wb-ten-03-transfer": done(),
      "wb-ten-01-core": done(),
      "wb-ten-01-transfer": done({ helped: true }),
    });
    open("g1");
    const order = cards().map((c) => c.dataset.lesson);
    expect(order.slice(-2)).toEqual(["wb-ten-01", "wb-ten-03"]);
    expect(order[0]).toBe("wb-ten-02");
    const c = card("wb-ten-03");
    expect(c.getByText("두 표현을 모두 만나봤어요")).toBeInTheDocument();
    expect(c.getByRole("button", { name: "다시 풀기" })).toBeInTheDocument();
    expect(c.getByText("연결 문제 첫 시도 정답")).toBeInTheDocument();
    // The linked problem of 01 was right at the first attempt but with help, and that is enough to
    // lose the first-try wording.
    expect(card("wb-ten-01").getByText("연결 문제에서 다시 생각했어요")).toBeInTheDocument();
  });

  // The two rows fail at different points. Broken JSON loads as an empty map, while the record
  // with a text completed time passes the loader, which does not check that field, and must then
  // not count as solved. Eleven is the full g1 list at age 7.
  it.each([
    ["unreadable evidence", "{not json"],
    ["a completed time that is no number", { "wb-ten-02-core": done({ completed: "yesterday" }) }],
  ])("shows every lesson as not started with %s", (_name, evidence) => {
    seed(child(year - 7), evidence);
    open("g1");
    expect(screen.queryByRole("button", { name: "연결 문제만 풀기" })).toBeNull();
    expect(screen.getAllByText("대표 문제 → 다른 표현으로 연결")).toHaveLength(11);
  });

  it("returns by the back button", () => {
    seed(undefined);
    const { onExit } = open("g1");
    fireEvent.click(screen.getByRole("button", { name: "← 단원으로" }));
    expect(onExit).toHaveBeenCalled();
  });
});

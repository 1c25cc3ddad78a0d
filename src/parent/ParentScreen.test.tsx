/*
 * Mounts the parent report for one fixed local profile and checks what it takes from the address
 * and localStorage and what it writes back. Stored values and the query are set before show(), so
 * that the first render finds them. Clicks on chips, folds and the tour are then checked both on
 * the page and, for most settings, in storage. The cards are found by their data-fold ids, so
 * renaming an id breaks these tests even if the page looks the same.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HANGUL } from "../core/hangul";
import { localDateKey } from "../core/localDate";
import type { Profile } from "../core/profiles";
import { loadSettings, saveSettings } from "../core/settings";
import { installDictionary } from "../localization/dictionary";
import { dictionaryFiles } from "../localization/dictionaryData";
import { ParentScreen } from "./ParentScreen";

// Vitest lifts this call above the imports, so the screen gets the stub, which resolves to false
// and sends nothing.
vi.mock("../records/reportState", () => ({ pushReportState: vi.fn(async () => false) }));

const PROFILE: Profile = {
  id: "kid1",
  name: "하늘",
  emoji: "⭐",
  provider: "local",
  createdAt: 1,
} as Profile;
/**
 * Birth years are counted back from the current year, so the ages, and the grades that follow from
 * them, don't drift as time passes.
 */
const year = new Date().getFullYear();

function show(birthYear = year - 8) {
  return render(
    <ParentScreen
      profile={PROFILE}
      userInfo={{ nickname: "하늘", birthYear, petName: "콩이" }}
      onExit={vi.fn()}
      onStartLearning={vi.fn()}
      onStartFollowup={vi.fn()}
      onConcept={vi.fn()}
    />,
  );
}

/**
 * Gives null for a card that isn't rendered, which is how the tests check that one is absent.
 */
const fold = (id: string) => document.querySelector<HTMLDetailsElement>(`[data-fold="${id}"]`);

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem("mibo.currentProfile", JSON.stringify("kid1"));
  saveSettings({ ...loadSettings(), lang: "ko" });
  // Marks the tour as seen, so its dialog doesn't open over the page; the tour tests remove this
  // key again.
  localStorage.setItem("mibo.kid1.parentTourSeen", "1");
  history.replaceState(null, "", "/math/?parent=report");
});
afterEach(() => {
  // The window object outlives a single test and clearing localStorage doesn't touch it, so a
  // bridge left here would bring card p-05 into later tests.
  delete (window as unknown as { LomiraPrivacy?: unknown }).LomiraPrivacy;
});

describe("parent report screen", () => {
  // An unknown tab such as yearly, like a missing one, falls back to the weekly tab.
  it.each([
    ["?parent=report&tab=daily", "일간"],
    ["?parent=report&tab=monthly", "월간"],
    ["?parent=report&tab=yearly", "주간"],
    ["?parent=report", "주간"],
  ])("%s opens on the %s tab", (search, tab) => {
    history.replaceState(null, "", `/math/${search}`);
    show();
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent(tab);
  });

  it("a preschool child's curriculum card says grade 1; an empty week hides the day cards", () => {
    // A child of about five is below school age, and the card still names grade 1. Nothing has
    // been studied, so the five day cards are left out, while p-23 keeps its seven bars with
    // zeros.
    show(year - 5);
    expect(fold("p-12")).toHaveTextContent("(1학년)");
    for (const id of ["p-18", "p-17", "p-16", "p-15", "p-14"]) expect(fold(id)).toBeNull();
    expect(within(fold("p-23") as HTMLElement).getAllByText("0")).not.toHaveLength(0);
    expect(fold("p-23")?.querySelectorAll('[data-bar="correct"]')).toHaveLength(7);
  });

  it("marks no goal chip for a target of 7 and shows no limit without one; chips and switches store", () => {
    // A stored target that matches no chip leaves all of them unpressed and isn't rounded to the
    // nearest one. Clicking the chip for 20 replaces the 7.
    localStorage.setItem("mibo.kid1.dailyTarget", "7");
    show();
    const goal = fold("p-04") as HTMLElement;
    expect(within(goal).queryAllByRole("button", { pressed: true })).toHaveLength(0);
    expect(document.querySelector('[data-report="energy-line"]')?.textContent).not.toMatch(/ \/ \d+분/);
    fireEvent.click(within(goal).getByRole("button", { name: "20문제" }));
    expect(within(goal).getByRole("button", { name: "20문제" })).toHaveAttribute("aria-pressed", "true");
    expect(localStorage.getItem("mibo.kid1.dailyTarget")).toBe("20");
    const help = fold("p-03") as HTMLElement;
    expect(help).toHaveTextContent("허용");
    fireEvent.click(within(help).getByRole("button", { name: "개념 도움말 허용" }));
    expect(help).toHaveTextContent("잠금");
  });

  it("shows the tour once, marks it seen on close, and writes the day it opened", () => {
    localStorage.removeItem("mibo.kid1.parentTourSeen");
    show();
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).queryByRole("button", { name: "← 이전" })).toBeNull();
    fireEvent.click(within(dialog).getByRole("button", { name: "건너뛰기" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(localStorage.getItem("mibo.kid1.parentTourSeen")).toBe("1");
    // Opening the report writes this day, even when the tour is skipped.
    expect(localStorage.getItem("mibo.kid1.weekReportSeen")).toBe(localDateKey());
  });

  it("the tour's last card finishes and has no skip", () => {
    localStorage.removeItem("mibo.kid1.parentTourSeen");
    show();
    // Three steps lead from card 1 to card 4 of 4, where the finish button takes the place of skip
    // and stores the same mark.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole("button", { name: "다음 →" }));
    expect(screen.getByText("4 / 4")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "건너뛰기" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "둘러보기 끝" }));
    expect(localStorage.getItem("mibo.kid1.parentTourSeen")).toBe("1");
  });

  it("remembers closed folds for the device; a non-boolean fold value falls back to the default", () => {
    // The text "no" is not a boolean, so p-23 takes its default, which is open. The key has no
    // profile id in it, unlike the mibo.kid1 keys, so the folds are shared by all profiles on the
    // device.
    localStorage.setItem("mibo.folds", JSON.stringify({ "p-23": "no", "p-04": true }));
    show();
    expect(fold("p-23")?.open).toBe(true);
    expect(fold("p-04")?.open).toBe(true);
    const p23 = fold("p-23") as HTMLDetailsElement;
    p23.open = false;
    // The browser's own toggle event comes asynchronously. Sending one by hand lets the next line
    // check the stored value at once.
    fireEvent(p23, new Event("toggle"));
    expect(JSON.parse(localStorage.getItem("mibo.folds") ?? "{}")["p-23"]).toBe(false);
  });

  it("with a configured privacy bridge, card p-05 holds the three native switches; unconfigured, no card", () => {
    // Four of these values are false but only three are switches; notificationPermission gets no
    // button of its own.
    const status = { analytics: false, crashes: false, notifications: false, notificationPermission: false };
    const bridge = { status: () => JSON.stringify({ ...status, configured: true }), configure: vi.fn() };
    (window as unknown as { LomiraPrivacy: unknown }).LomiraPrivacy = bridge;
    const first = show();
    expect(within(fold("p-05") as HTMLElement).getAllByRole("button", { pressed: false })).toHaveLength(3);
    // Without this the first screen would stay in the document and its p-05 card would still be
    // found below.
    first.unmount();
    bridge.status = () => JSON.stringify({ ...status, configured: false });
    show();
    expect(fold("p-05")).toBeNull();
  });

  it("the meeting report replaces the page and leaving it keeps the limits", async () => {
    show();
    fireEvent.click(within(fold("p-02") as HTMLElement).getByRole("button", { name: "30분" }));
    fireEvent.click(screen.getByRole("button", { name: "상담 보고서" }));
    expect(screen.queryByRole("tablist")).toBeNull();
    await act(async () => {});
    // The report may take a while to appear, so this waits up to five seconds and not the default
    // one. The 30-minute limit set before must still be there after the way back.
    fireEvent.click(await screen.findByRole("button", { name: "학습 리포트로 돌아가기" }, { timeout: 5000 }));
    expect(within(fold("p-02") as HTMLElement).getByRole("button", { name: "30분" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(document.querySelector('[data-report="energy-line"]')?.textContent).toContain(" / 30분");
  });

  it("reads in English without Hangul outside the Korean-only texts", () => {
    installDictionary(...dictionaryFiles());
    saveSettings({ ...loadSettings(), lang: "en" });
    show();
    // Texts marked as Korean are cut from the page by hand, so nothing may render after this. The
    // child's name is data and is stripped as well. The pet's name is not, so it would fail the
    // check if it stood outside those texts. Attributes such as aria-label aren't part of
    // textContent and go unchecked.
    for (const ko of document.querySelectorAll('[lang="ko"]')) ko.remove();
    const text = document.body.textContent ?? "";
    expect(text.replace(/하늘/g, "")).not.toMatch(HANGUL);
  });
});

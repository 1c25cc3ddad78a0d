/*
 * Renders the home screen into a DOM over real local storage and checks what it draws, which
 * callbacks it raises and what it writes back. The screen reads much of its data from storage
 * while rendering and mounting, so a test seeds storage first, then builds props, then renders.
 * The callbacks are spies, so a test that asserts on them keeps the props object it rendered with.
 * Where a payment or a write must happen once, the page is rendered under StrictMode, which runs
 * mount effects twice.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadCoins } from "../companion/currency";
import type { BuddyProgress } from "../companion/growth";
import { loadBuddyProgress } from "../companion/growth";
import type { Profile, UserInfo } from "../core/profiles";
import { loadSettings, saveSettings } from "../core/settings";
import { setCurrentProfile, writeStored } from "../core/storage";
import { dayKey } from "../records/keys";
import { HomeScreen, type HomeScreenProps } from "./HomeScreen";

/**
 * The id has to match the profile set in `seed` and the "mibo.kid." prefix of the storage keys
 * spelled out in the tests.
 */
const KID: Profile = { id: "kid", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
/**
 * The birth year is counted back from the current year, so the child stays in the same grade, with
 * baby-add recommended, whatever year the tests run in.
 */
const SIX: UserInfo = { nickname: "하늘", birthYear: new Date().getFullYear() - 6, petName: "콩이" };

/**
 * Call this before `props` and before rendering, because both read storage. The "home" entry is
 * the same id that the screen hands to its coach tip.
 */
function seed(lang: "ko" | "en" = "ko") {
  setCurrentProfile("kid");
  saveSettings({ ...loadSettings(), lang });
  localStorage.setItem("mibo.kid.coachSeen", JSON.stringify(["home"]));
}

/**
 * Overrides are spread last and so win over the defaults. Each call makes new spies and reads the
 * buddy's progress at that moment.
 */
function props(over: Partial<HomeScreenProps> = {}): HomeScreenProps {
  return {
    progress: loadBuddyProgress(),
    profile: KID,
    userInfo: SIX,
    wrongCount: 0,
    mailCount: 0,
    tutorialActive: false,
    onSelect: vi.fn(),
    onWrongNote: vi.fn(),
    onMail: vi.fn(),
    onCharacter: vi.fn(),
    onCharacterIntent: vi.fn(),
    onLearningIntent: vi.fn(),
    onSettings: vi.fn(),
    onHelp: vi.fn(),
    onPractice: vi.fn(),
    onTodayLesson: vi.fn(),
    onConcept: vi.fn(),
    onClaimQuest: vi.fn(),
    onSpeedDrill: vi.fn(),
    onDiagnostic: vi.fn(),
    onResume: vi.fn(),
    onRecords: vi.fn(),
    ...over,
  };
}

/**
 * Replaces the whole daily record, so a second call sets the count instead of adding to it: 3 and
 * then 6 leaves 6. The key comes from the clock at the time of the call, so a fake date must be
 * set first.
 */
const solvedToday = (n: number) =>
  writeStored("mibo.kid.daily", { [dayKey()]: { solved: n, correct: n, seconds: 60 } });

afterEach(() => {
  // Runs even when an assertion fails, so a fixed date cannot leak into tests that compute times
  // from Date.now().
  vi.useRealTimers();
});

describe("today's lesson button", () => {
  it("previews the plan and starts today's lesson", () => {
    seed();
    solvedToday(3);
    const p = props();
    render(<HomeScreen {...p} />);
    // The accessible name starts with the main text, as in "오늘의 학습 · 3/10 · 학습 시작", hence the
    // anchor. It keeps out names that hold these words further in.
    const button = screen.getByRole("button", { name: /^오늘의 학습/ });
    expect(button).toHaveTextContent("3/10");
    // Nothing is due for review and no unit is weak, so the lesson chip carries the whole goal of
    // 10, not the 7 still to solve.
    expect(within(button).getByText("진도 10")).toBeInTheDocument();
    fireEvent.click(button);
    expect(p.onTodayLesson).toHaveBeenCalledTimes(1);
    expect(document.querySelector(".home-screen")).toHaveClass("today-active");
  });

  it("a met goal is claimed once, opens the reward dialog and moves the button to the end", () => {
    seed();
    // Two more than the goal of 10: the button still has to read 10/10, not 12/10.
    solvedToday(12);
    const p = props();
    render(<HomeScreen {...p} />);
    const button = screen.getByRole("button", { name: /목표 달성! 보상 받기/ });
    expect(button).toHaveTextContent("10/10");
    expect(button).toHaveAttribute("data-reward-ready");
    fireEvent.click(button);
    expect(p.onClaimQuest).toHaveBeenCalledWith(5);
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("10/10")).toBeInTheDocument();
    // baby-add has 6 units: a weekly mission of 6 stops
    expect(within(dialog).getByText("주간 미션 0/6")).toBeInTheDocument();
    // The button has this text because baby-add's 6 stops reach the minimum of 4 for a weekly
    // mission; with fewer the dialog offers another unit instead.
    fireEvent.click(within(dialog).getByRole("button", { name: /주간 미션 이어가기/ }));
    expect(p.onSelect).toHaveBeenCalledWith("baby-add");
    // Looked up again because the sealed button is drawn under a different parent, which makes it
    // a new DOM element.
    const sealed = screen.getByRole("button", { name: /오늘 목표 완료!/ });
    expect(screen.getByRole("region", { name: "완료한 오늘의 학습" })).toContainElement(sealed);
    expect(document.querySelector(".home-screen")).toHaveClass("today-complete");
    // A sealed button opens the lesson and does not claim again, so the claim count below stays at
    // one.
    fireEvent.click(sealed);
    expect(p.onClaimQuest).toHaveBeenCalledTimes(1);
    expect(p.onTodayLesson).toHaveBeenCalledTimes(1);
  });

  it("a claim refused because it was taken elsewhere pays nothing and redraws as claimed", () => {
    seed();
    solvedToday(10);
    const p = props();
    render(<HomeScreen {...p} />);
    // Written after the render, so the screen still believes the reward is open and the refusal
    // can only come from the claim itself.
    writeStored("mibo.kid.questClaimed", dayKey());
    fireEvent.click(screen.getByRole("button", { name: /목표 달성!/ }));
    expect(p.onClaimQuest).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("button", { name: /오늘 목표 완료!/ })).toBeInTheDocument();
  });
});

describe("once per mount", () => {
  it("pays the morning challenge once under StrictMode, only with its mark stored", () => {
    // Only Date is faked; real timers keep running for React and the testing library. The month
    // index 2 in the next line is March.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 2, 2, 7, 30));
    seed();
    writeStored("mibo.kid.morningRoutine", true);
    solvedToday(5);
    render(
      <StrictMode>
        <HomeScreen {...props()} />
      </StrictMode>,
    );
    // A second payment from the repeated mount effect would make this 10.
    expect(loadCoins()).toBe(5);
    // Values are stored as JSON, so the raw text includes the quotes.
    expect(localStorage.getItem("mibo.kid.morningDone")).toBe('"2026-03-02"');
    expect(screen.queryByText("아침 5문제 도전")).toBeNull();
  });

  it("shows the morning banner before the goal and pays nothing when the mark cannot be stored", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 2, 2, 8, 59));
    seed();
    writeStored("mibo.kid.morningRoutine", true);
    solvedToday(3);
    const { unmount } = render(<HomeScreen {...props()} />);
    expect(screen.getByRole("status")).toHaveTextContent("3/5");
    // The payment is tried once per mount, so the second half needs a fresh mount and not a
    // rerender.
    unmount();
    solvedToday(6);
    // Taken before the spy replaces it, so writes to other keys still reach storage. The zero
    // coins at the end then come from the refused mark and not from a failed coin write.
    const original = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, k: string, v: string) {
      if (k === "mibo.kid.morningDone") throw new Error("full");
      original.call(this, k, v);
    });
    render(<HomeScreen {...props()} />);
    expect(loadCoins()).toBe(0);
  });

  it("stores a new week of the unit map once under StrictMode", () => {
    seed();
    writeStored("mibo.kid.advmap.baby-add", { lap: 2, crossed: ["x"], week: "2020-01-06" });
    // Spied on after seeding, so the test's own write of the map is not counted.
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    render(
      <StrictMode>
        <HomeScreen {...props()} />
      </StrictMode>,
    );
    const mapWrites = setItem.mock.calls.filter(([k]) => k === "mibo.kid.advmap.baby-add");
    expect(mapWrites).toHaveLength(1);
    // A new week empties the crossed stops but keeps the lap.
    expect(JSON.parse(mapWrites[0][1])).toMatchObject({ lap: 2, crossed: [] });
  });
});

describe("home cards", () => {
  // The two rows lie an hour either side of a 24-hour limit.
  it.each([
    [23, true],
    [25, false],
  ])("a pause %i h old shows the resume banner: %s", (hours, shown) => {
    seed();
    writeStored("mibo.kid.pausedSession", {
      pkgId: "g1",
      done: 4,
      total: 10,
      problems: [{ prompt: "1 + 1 = ?", answer: 2 }],
      savedAt: Date.now() - hours * 3_600_000,
    });
    const p = props();
    render(<HomeScreen {...p} />);
    const banner = screen.queryByRole("button", { name: /이어 풀기 4\/10/ });
    expect(banner !== null).toBe(shown);
    if (banner) {
      fireEvent.click(banner);
      expect(p.onResume).toHaveBeenCalled();
    }
  });

  it("lists the recommended package first and prefetches only on a mouse press", () => {
    seed();
    const p = props();
    render(<HomeScreen {...p} />);
    const cards = [...document.querySelectorAll<HTMLElement>(".home-package-card")];
    // Recommended package, next grade, then the others, where "count" comes before g2.
    expect(cards.map((c) => c.dataset.package)).toEqual([
      "baby-add",
      "g1",
      "count",
      "g2",
      "g3",
      "g4",
      "g5",
      "g6",
    ]);
    expect(cards[0]).toHaveTextContent("★ 내 학년 · 추천");
    expect(cards[1]).toHaveTextContent("✦ 다음 학년 · 미리 보기");
    expect(cards[1].dataset.gradeOffset).toBe("1");
    fireEvent.pointerDown(cards[2], { pointerType: "touch" });
    expect(p.onLearningIntent).not.toHaveBeenCalled();
    fireEvent.pointerDown(cards[2], { pointerType: "mouse" });
    expect(p.onLearningIntent).toHaveBeenCalledTimes(1);
    fireEvent.click(cards[2]);
    expect(p.onSelect).toHaveBeenCalledWith("count");
  });

  it("keeps the greeting until the buddy, nickname or friendship level changes", () => {
    seed();
    // Pinned to one end of the range here and moved to the other below, so a greeting drawn again
    // could come out differently.
    const random = vi.spyOn(Math, "random").mockReturnValue(0);
    const p = props();
    const { rerender } = render(<HomeScreen {...p} />);
    const first = document.querySelector(".home-buddy-greeting")?.textContent;
    random.mockReturnValue(0.99);
    const more: BuddyProgress = { ...p.progress, xp: p.progress.xp + 50 };
    rerender(<HomeScreen {...p} progress={more} wrongCount={3} />);
    expect(document.querySelector(".home-buddy-greeting")?.textContent).toBe(first);
    // The nickname is one of the values the greeting depends on, so this change has to redraw it.
    rerender(<HomeScreen {...p} progress={more} userInfo={{ ...SIX, nickname: "바다" }} />);
    expect(document.querySelector(".home-buddy-greeting")?.textContent).toContain("바다");
  });

  it("shows the wrong-note count badge and raises the practice callbacks", () => {
    seed();
    const p = props({ wrongCount: 12, mailCount: 3 });
    render(<HomeScreen {...p} />);
    const wrong = screen.getByRole("button", { name: /오답노트/ });
    expect(wrong).toHaveTextContent("9+");
    fireEvent.click(wrong);
    fireEvent.click(screen.getByRole("button", { name: /구구단 특훈/ }));
    fireEvent.click(screen.getByRole("button", { name: "소식 3" }));
    fireEvent.click(screen.getByRole("button", { name: /오늘의 학습과 친구|콩이|친구방 열기/ }));
    expect(p.onWrongNote).toHaveBeenCalled();
    expect(p.onSelect).toHaveBeenCalledWith("gugudan");
    expect(p.onMail).toHaveBeenCalled();
    expect(p.onCharacter).toHaveBeenCalled();
  });

  it("draws in English", () => {
    seed("en");
    render(<HomeScreen {...props()} />);
    expect(screen.getByRole("button", { name: /^Today's lesson/ })).toHaveTextContent("Start learning");
    expect(screen.getByRole("heading", { name: "What shall we study?" })).toBeInTheDocument();
    expect(document.querySelector(".home-package-card")).toHaveTextContent("Adding and Taking Away");
  });

  it("opens a pending sky discovery and dismisses it when done", async () => {
    seed();
    writeStored("mibo.kid.skyDiscoveries", ["earth"]);
    render(<HomeScreen {...props()} />);
    fireEvent.click(screen.getByRole("button", { name: /새 별이 도착했어!/ }));
    // the dialog loads on demand
    const dialog = await screen.findByRole("dialog");
    // Presses the dialog's last button, which finishes the discovery; the async act lets the
    // resulting updates settle before storage is read.
    await act(async () => {
      fireEvent.click(within(dialog).getAllByRole("button").at(-1) as HTMLElement);
    });
    expect(JSON.parse(localStorage.getItem("mibo.kid.skyDiscoveries") ?? "[]")).toEqual([]);
    expect(screen.queryByRole("button", { name: /새 별이 도착했어!/ })).toBeNull();
  });
});

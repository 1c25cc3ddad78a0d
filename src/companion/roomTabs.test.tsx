import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { currentBuddyId, loadOwnedBuddies } from "./buddies";
import { loadShards } from "./currency";
import { FriendsTab } from "./FriendsTab";
import { displayStageOf, GrowthTab, readDisplayStage } from "./GrowthTab";
import type { BuddyProgress } from "./growth";
import { StarBookTab } from "./StarBookTab";
import { claimNewTitles, loadClaimedTitles, TitlesTab } from "./TitlesTab";
import { useLanguage } from "./testHelpers";

const earned = vi.hoisted(() => new Set<string>());
vi.mock("./titles", async (original) => {
  const real = await original<typeof import("./titles")>();
  const row = (id: string, rewardShards: number, goal = 10) => ({
    id,
    name: `이름 ${id}`,
    emoji: "⭐",
    desc: `설명 ${id}`,
    category: "학습" as const,
    goal,
    rewardShards,
    progress: () => (earned.has(id) ? goal : 3),
    earned: () => earned.has(id),
  });
  const TITLES = [row("a", 1), row("b", 2), row("c", 3)];
  return {
    ...real,
    TITLES,
    evaluateTitles: () => TITLES.map((t) => ({ title: t, earned: t.earned(), current: t.progress() })),
  };
});

const progress: BuddyProgress = { xp: 0, food: 0, totalCorrect: 0, totalSolved: 0, bestStreak: 0 };
const floorAt = (floor: number) => localStorage.setItem("mibo.kid1.tower", JSON.stringify({ floor }));

beforeEach(() => {
  setCurrentProfile("kid1");
  useLanguage("ko");
  earned.clear();
});
afterEach(() => vi.restoreAllMocks());

describe("titles tab", () => {
  it("collects 1 + 2 gems for two new titles once and moves them to the end as done", () => {
    earned.add("a").add("c");
    localStorage.setItem("mibo.kid1.titleClaimed", JSON.stringify(["c"]));
    earned.add("b");
    const onClaimed = vi.fn();
    const view = render(<TitlesTab progress={progress} onClaimed={onClaimed} />);
    const button = screen.getByRole("button", { name: "🎉 새 칭호 2개! 🌈 +3 받기" });
    expect(screen.getByText("3 / 3")).toBeInTheDocument();
    fireEvent.click(button);
    expect(loadShards()).toBe(3);
    expect(loadClaimedTitles()).toEqual(["c", "a", "b"]);
    expect(onClaimed).toHaveBeenCalledOnce();
    view.rerender(<TitlesTab progress={progress} onClaimed={onClaimed} />);
    expect(screen.queryByRole("button", { name: /새 칭호/ })).toBeNull();
    expect(claimNewTitles(progress)).toBe(0);
    expect(loadShards()).toBe(3);
  });

  it("lists goals not yet earned first with their desc and progress", () => {
    earned.add("a");
    render(<TitlesTab progress={progress} onClaimed={() => {}} />);
    const cards = [...document.querySelectorAll(".title-card")];
    expect(cards.map((c) => c.getAttribute("data-title"))).toEqual(["b", "c", "a"]);
    expect(within(cards[0] as HTMLElement).getByText("설명 b")).toBeInTheDocument();
    expect(within(cards[0] as HTMLElement).getByRole("progressbar")).toHaveAttribute(
      "aria-valuetext",
      "3 / 10",
    );
    expect(within(cards[2] as HTMLElement).getByText("완료")).toBeInTheDocument();
    expect(cards[2]).toHaveClass("reward-ready");
  });

  it("pays nothing when the claimed list cannot be stored", () => {
    earned.add("a");
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    expect(claimNewTitles(progress)).toBe(0);
    vi.restoreAllMocks();
    expect(loadShards()).toBe(0);
  });
});

describe("star book tab", () => {
  it("on floor 0 shows 0 / 21, the sun, an empty state counting 5 floors and 21 locked cells", async () => {
    const onExit = vi.fn();
    render(<StarBookTab onExit={onExit} />);
    expect(await screen.findByText("0 / 21")).toBeInTheDocument();
    expect(screen.getByText(/첫 별까지 5층 남았어!/)).toBeInTheDocument();
    const cells = document.querySelectorAll(".starbook-cell");
    expect(cells).toHaveLength(21);
    expect([...cells].every((c) => (c as HTMLButtonElement).disabled)).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "오늘의 학습 하러 가기" }));
    expect(onExit).toHaveBeenCalledOnce();
  });

  it.each([
    [3, "2층", true],
    [5, null, false],
  ])("on floor %i the empty state counts %s", async (floor, count, empty) => {
    floorAt(floor);
    render(<StarBookTab onExit={() => {}} />);
    await screen.findByText(/ \/ 21/);
    expect(screen.queryByText("아직 발견한 별이 없어") !== null).toBe(empty);
    if (count) expect(screen.getByText(new RegExp(`첫 별까지 ${count}`))).toBeInTheDocument();
    else expect(document.querySelector('[data-sky="earth"]')).toBeEnabled();
  });

  it("counts the floors still to go and never below zero", async () => {
    floorAt(12);
    render(<StarBookTab onExit={() => {}} />);
    await screen.findByText(/ \/ 21/);
    const locked = [...document.querySelectorAll(".starbook-cell.is-locked")];
    const last = locked[locked.length - 1] as HTMLElement;
    expect(last.textContent).toMatch(/앞으로 \d+층/);
    expect(document.body.textContent).not.toMatch(/앞으로 -/);
  });

  it("opens the sun's card with its facts and closes it by Escape", async () => {
    render(<StarBookTab onExit={() => {}} />);
    fireEvent.click(await screen.findByRole("button", { name: /시작의 별/ }));
    const card = screen.getByRole("dialog");
    expect(within(card).getByText("처음부터 함께 관측하는 우리 태양이야")).toBeInTheDocument();
    expect(card.querySelectorAll(".star-detail-facts li")).toHaveLength(3);
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("0 / 21")).toBeInTheDocument();
  });
});

describe("growth tab", () => {
  it.each([
    [null, 3, 3],
    ["1", 3, 1],
    ["3", 3, 3],
    ["4", 3, 3],
    ["0", 3, 3],
    ["2.5", 3, 3],
    ["two", 4, 4],
    ["2", 4, 2],
  ])("a stored look %j at growth stage %i shows stage %i", (stored, growth, shown) => {
    expect(displayStageOf(stored, growth)).toBe(shown);
  });

  it("a stage-3 buddy offers looks 1 to 3 and keeps 4 and 5 locked as ???", () => {
    const onChoose = vi.fn();
    render(
      <GrowthTab
        buddyId="poodle"
        progress={progress}
        growthStage={3}
        displayStage={3}
        petName="루미"
        nickname="하늘"
        onChoose={onChoose}
        onExit={() => {}}
      />,
    );
    const steps = [...document.querySelectorAll(".growth-step")] as HTMLButtonElement[];
    expect(steps.map((b) => b.disabled)).toEqual([false, false, false, true, true]);
    expect(steps[3]).toHaveAccessibleName("4단계 잠김");
    expect(steps[4].textContent).toContain("???");
    expect(steps[2]).toHaveAttribute("aria-pressed", "true");
    expect(steps[2].textContent).toContain("사용 중");
    fireEvent.click(steps[0]);
    expect(onChoose).toHaveBeenCalledWith(1);
    expect(
      screen.getByRole("heading", { name: "\u2068루미\u2069와 함께한 \u2068하늘\u2069의 기록" }),
    ).toBeInTheDocument();
    expect(screen.getByText("첫 공부 기록을 기다리고 있어")).toBeInTheDocument();
  });

  it("shows the share of right answers and the days studied once there is a record", () => {
    localStorage.setItem("mibo.kid1.poodle.studyDays", JSON.stringify(["2026-01-01", "2026-01-02"]));
    render(
      <GrowthTab
        buddyId="poodle"
        progress={{ ...progress, totalSolved: 8, totalCorrect: 6 }}
        growthStage={1}
        displayStage={1}
        petName="루미"
        nickname="하늘"
        onChoose={() => {}}
        onExit={() => {}}
      />,
    );
    expect(screen.getByText("75%")).toBeInTheDocument();
    expect(screen.getByText("2일")).toBeInTheDocument();
    expect(readDisplayStage("poodle")).toBeNull();
  });
});

describe("friends tab", () => {
  const seedOwned = (gems: number) => {
    localStorage.setItem("mibo.kid1.buddiesOwned", JSON.stringify(["poodle"]));
    localStorage.setItem("mibo.kid1.buddy", "poodle");
    localStorage.setItem("mibo.kid1.shards", String(gems));
  };
  const cell = (id: string) =>
    document.querySelector(`.friend-cell[data-buddy="${id}"]`) as HTMLButtonElement;

  it("with 14 gems hatches a starter but not another species, and never an achievement buddy", () => {
    seedOwned(14);
    const onSwitch = vi.fn();
    render(<FriendsTab currentId="poodle" onSwitch={onSwitch} onRefresh={() => {}} />);
    expect(cell("beagle")).toBeEnabled();
    expect(cell("beagle").textContent).toContain("🌈 10");
    const other = document.querySelector(
      '.friend-cell.is-locked:disabled:not([data-buddy="deer"])',
    ) as HTMLElement;
    expect(other.textContent).toContain("🌈 15");
    expect(cell("deer")).toBeDisabled();
    expect(cell("deer").textContent).toMatch(/^.*\d+\/7/);
    fireEvent.click(cell("beagle"));
    expect(onSwitch).toHaveBeenCalledWith("beagle", true);
    expect(loadShards()).toBe(4);
    expect(loadOwnedBuddies()).toContain("beagle");
    expect(currentBuddyId()).toBe("beagle");
  });

  it("switches to an owned buddy without cost and ignores the current one", () => {
    seedOwned(0);
    localStorage.setItem("mibo.kid1.buddiesOwned", JSON.stringify(["poodle", "calico"]));
    const onSwitch = vi.fn();
    render(<FriendsTab currentId="poodle" onSwitch={onSwitch} onRefresh={() => {}} />);
    fireEvent.click(cell("poodle"));
    expect(onSwitch).not.toHaveBeenCalled();
    fireEvent.click(cell("calico"));
    expect(onSwitch).toHaveBeenCalledWith("calico", false);
    expect(currentBuddyId()).toBe("calico");
    expect(screen.getByText("키우는 중")).toBeInTheDocument();
  });

  it("lists the gem card with this week's review count", () => {
    seedOwned(7);
    render(<FriendsTab currentId="poodle" onSwitch={() => {}} onRefresh={() => {}} />);
    const card = screen.getByRole("region", { name: "무지개보석 모으는 길" });
    expect(within(card).getByText("지금 7개")).toBeInTheDocument();
    expect(within(card).getByText("오답 복습 0/3")).toBeInTheDocument();
    expect(document.querySelectorAll(".earned-card")).toHaveLength(5);
  });
});

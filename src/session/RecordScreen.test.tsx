/*
 * Checks the record screen from the outside: stored records are written first, the screen is
 * rendered by show, and the tests then read its text, press its buttons and look at what was
 * stored or paid. The small tower calculations are tested directly with tables of floors. Each
 * test starts as kid1 in Korean with one profile and quiet sounds. Since the screen reads storage
 * while rendering, fixtures must be written before show is called.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadCoins, loadShards } from "../companion/currency";
import { loadOwnedRoomItems } from "../companion/roomLayout";
import { failWrites, useLanguage } from "../companion/testHelpers";
import { floorReward, loadClaimedFloors, SKY_OBJECTS } from "../companion/tower";
import { PROFILES_KEY } from "../core/profiles";
import { sfx } from "../core/sfx";
import { setCurrentProfile, writeStored, writeText } from "../core/storage";
import { installDictionary } from "../localization/dictionary";
import missionEntries from "../localization/entries/records-missions.json";
import { dayKey, weekKey } from "../records/keys";
import { nextDestination, RecordScreen, rewardProgress, sunSize } from "./RecordScreen";

/**
 * The id kid1 gets one name and any other id the second, so the two children can be told apart in
 * the co-op sum.
 */
const row = (id: string) => ({
  id,
  name: id === "kid1" ? "하늘" : "바다",
  emoji: "🐰",
  provider: "local",
  createdAt: 1,
});

/**
 * Returns the callback spies together with the render result, so a test can take either from one
 * call.
 */
function show() {
  const props = { nickname: "하늘", onClaimQuest: vi.fn(), onExit: vi.fn() };
  const view = render(<RecordScreen {...props} />);
  return { ...props, ...view };
}

beforeEach(() => {
  setCurrentProfile("kid1");
  useLanguage("ko");
  writeStored(PROFILES_KEY, [row("kid1")]);
  // The birth year is counted back from the current year, so the child's school grade does not
  // drift as the years pass.
  writeStored("mibo.kid1.userInfo", {
    nickname: "하늘",
    birthYear: new Date().getFullYear() - 8,
    petName: "콩이",
  });
  vi.spyOn(sfx, "acorn").mockImplementation(() => {});
  vi.spyOn(sfx, "tap").mockImplementation(() => {});
  // Confetti left in the document by an earlier test would upset the checks below that expect one
  // layer or none.
  document.querySelectorAll(".confetti-layer").forEach((n) => {
    n.remove();
  });
});

describe("tower read-outs", () => {
  // Floor 0 is searched as floor 1 and so shares its destination. At floor 5 the size is 58 - 5 /
  // 200 * 49 = 56.8, rounded to 57. From 200 upwards the size stays at 9, and past the last object
  // the destination stays on that object.
  it.each([
    [0, 5, 58],
    [1, 5, 58],
    [5, 5, 57],
    [200, SKY_OBJECTS[SKY_OBJECTS.length - 1].floor, 9],
    [900, SKY_OBJECTS[SKY_OBJECTS.length - 1].floor, 9],
  ])("floor %i: destination floor %i, sun size %i", (floor, destination, sun) => {
    expect(nextDestination(floor).floor).toBe(destination);
    expect(sunSize(floor)).toBe(sun);
  });

  // Only the last five floors count: 7 left is treated as 5 and gives 0, while 2 left gives 3 / 5,
  // or 60.
  it.each([
    [7, 0],
    [5, 0],
    [2, 60],
    [1, 80],
    [0, 100],
  ])("reward progress with %i floors left is %i %", (remain, pct) => {
    expect(rewardProgress(remain)).toBe(pct);
  });

  it("draws floor 0 with the star on the ground, the start line and the full-size sun", () => {
    const { container } = show();
    expect(screen.getByText("5층 · 지구까지 5층")).toBeInTheDocument();
    expect(screen.getByText("하늘 위로 출발")).toBeInTheDocument();
    const ground = container.querySelectorAll(".record-floor.is-ground");
    // At floor 0 the rows are 2, 1, 0, -1 and -2. The last three lie below floor 1 and are drawn
    // as ground, and the star stands on the first of them, row 0.
    expect(ground).toHaveLength(3);
    expect(ground[0].querySelector(".star-guide")).not.toBeNull();
    expect(screen.getByText(/루포의 고향, 태양. 여기서 출발!/)).toBeInTheDocument();
    expect(container.querySelector(".record-origin .planet-art")).toHaveStyle({ width: "58px" });
    expect(screen.getByText("앞으로 5층")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /타워 선물/ })).toBeNull();
  });

  it("collects every pending gift in one press with one sound and one burst", () => {
    // floor 30: leave one coin floor and one item floor unclaimed
    const rewards = Array.from({ length: 30 }, (_, i) => floorReward(i + 1)).filter((r) => r !== null);
    const coin = rewards.find((r) => r.kind === "coin");
    const item = rewards.find((r) => r.kind === "item");
    // Checking the kinds again lets the compiler accept coins and itemId below, and it stops the
    // test early if the first thirty floors hold no coin or no item reward.
    if (!coin || !item || coin.kind !== "coin" || item.kind !== "item") throw new Error("fixture");
    writeStored("mibo.kid1.tower", { floor: 30 });
    // Every reward up to floor 30 is marked as claimed except the two picked above, so the button
    // must offer exactly two gifts.
    writeStored(
      "mibo.kid1.towerClaimed",
      rewards.map((r) => r.at).filter((at) => at !== coin.at && at !== item.at),
    );
    show();
    fireEvent.click(screen.getByRole("button", { name: "타워 선물 2개 받기" }));
    expect(loadCoins()).toBe(coin.coins);
    expect(loadOwnedRoomItems()).toContain(item.itemId);
    expect(loadClaimedFloors()).toEqual(expect.arrayContaining([coin.at, item.at]));
    // Two gifts are paid by one press, yet sound and confetti follow the press, not the number of
    // gifts.
    expect(sfx.acorn).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll(".confetti-layer")).toHaveLength(1);
    expect(screen.queryByRole("button", { name: /타워 선물/ })).toBeNull();
  });
});

describe("observation log", () => {
  it("pays today's goal once, then shows it claimed", () => {
    // The screen caps the shown count at the target, so twelve solved problems still read as 10 /
    // 10.
    writeStored("mibo.kid1.daily", { [dayKey()]: { solved: 12, correct: 10, seconds: 300 } });
    const { onClaimQuest } = show();
    expect(screen.getByText(/10 \/ 10문제/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /별동전 보상 받기 \(\+5\)/ }));
    // The screen reports the amount to its parent through this callback, and the button then gives
    // way to the claimed line.
    expect(onClaimQuest).toHaveBeenCalledWith(5);
    expect(screen.getByText("오늘 보상 받음!")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /보상 받기/ })).toBeNull();
  });

  it("pays and shows nothing when the goal's claim cannot be stored", () => {
    writeStored("mibo.kid1.daily", { [dayKey()]: { solved: 12, correct: 10, seconds: 300 } });
    const { onClaimQuest } = show();
    // Writes start to fail only after the screen is drawn, so the claim button is there to press
    // but the claim cannot be kept. Payment, sound and confetti all wait for a stored claim and
    // must be missing.
    failWrites();
    fireEvent.click(screen.getByRole("button", { name: /별동전 보상 받기/ }));
    expect(onClaimQuest).not.toHaveBeenCalled();
    expect(sfx.acorn).not.toHaveBeenCalled();
    expect(document.querySelector(".confetti-layer")).toBeNull();
  });

  // With a single profile and no daily records, both optional cards are left out, while the week
  // card still appears with zeros.
  it("hides the comparison without study in either week and the co-op card for one child", () => {
    show();
    expect(screen.queryByText("지난주의 나와 비교")).toBeNull();
    expect(screen.queryByText(/🤝/)).toBeNull();
    expect(screen.getByRole("img", { name: "이번 주 0일, 0문제" })).toBeInTheDocument();
  });

  it("compares with last week and counts the rolling seven days", () => {
    // 8 against 3 gives the "5 more" line. The day at dayKey(7) belongs to last week, so the week
    // figures count one day and eight problems, not two days and eleven.
    writeStored("mibo.kid1.daily", {
      [dayKey()]: { solved: 8, correct: 8, seconds: 100 },
      [dayKey(7)]: { solved: 3, correct: 3, seconds: 100 },
    });
    show();
    expect(screen.getByText("지난주보다 5문제 더 풀었어! 🎉")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "이번 주 1일, 8문제" })).toBeInTheDocument();
  });

  it("shows a reached and claimed co-op mission as done, with no switch button", () => {
    writeStored(PROFILES_KEY, [row("kid1"), row("kid2")]);
    const week = weekKey();
    writeStored("mibo.coopMission", { week, id: "solve100" });
    writeStored("mibo.kid1.daily", { [dayKey()]: { solved: 60, correct: 60, seconds: 100 } });
    writeStored("mibo.kid2.daily", { [dayKey()]: { solved: 45, correct: 45, seconds: 100 } });
    // Reaching the target removes the switch button, and this mark for the current week removes
    // the claim button. With 60 + 45 = 105 of 100, the card is therefore left with no button at
    // all.
    writeText("mibo.kid1.coopClaimed", week);
    show();
    const card = screen
      .getByRole("heading", { name: /이번 주 함께 100문제!/ })
      .closest("section") as HTMLElement;
    expect(within(card).getByText("이번 주 달성!")).toBeInTheDocument();
    expect(within(card).queryByRole("button")).toBeNull();
    expect(card.textContent).toContain("하늘 60 + 바다 45 = 105 / 100문제");
  });

  it("lets a parent confirm the weekly mission once, paying its gift", () => {
    show();
    fireEvent.click(screen.getByRole("button", { name: "부모님께 확인받기" }));
    const sheet = screen.getByRole("dialog", { name: "부모님 확인" });
    fireEvent.click(within(sheet).getByRole("button", { name: "미션 완료 확인" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The gift is paid on confirmation, and the way back into the dialog disappears with it, so
    // the same week cannot be confirmed again from the screen.
    expect([loadCoins(), loadShards()]).toEqual([20, 1]);
    expect(screen.getByText("부모님 확인 완료 · 이번 주 선물을 받았어!")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "부모님께 확인받기" })).toBeNull();
  });

  it("reads in English, the co-op card and its egg included", () => {
    useLanguage("en");
    // The screen passes the weekly mission's texts through localizeText, so the entries are
    // installed before it is drawn.
    installDictionary(missionEntries);
    writeStored(PROFILES_KEY, [row("kid1"), row("kid2")]);
    writeStored("mibo.coopMission", { week: weekKey(), id: "minutes90" });
    show();
    for (const text of [
      "My Records",
      "Leaving the sky",
      "Today's goal",
      "This week's real-world mission",
      "Our week",
    ])
      expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Another mission" })).toBeInTheDocument();
    const card = screen.getByRole("heading", { name: /90 minutes of study together/ }).closest("section");
    // The children's names are stored data and stay as typed in either language.
    expect(card?.textContent).toContain("하늘 0 + 바다 0 = 0 / 90 min");
    expect(card?.textContent).toContain("Egg");
  });
});

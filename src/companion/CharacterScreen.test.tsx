import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buddyRecordKey, writeJson } from "../core/keyScheme";
import { sfx } from "../core/sfx";
import { burstConfetti } from "../ui/Modal";
import { loadPetName, stageName } from "./buddies";
import { CharacterScreen, type CharacterScreenProps, speechDuration } from "./CharacterScreen";
import { buddyGreeting, linesOf, renderBuddyLine } from "./dialogue";
import { buddyHearts } from "./friendship";
import { type BuddyProgress, levelFromXp, stageFromLevel } from "./growth";
import { hasReadyAchievementBuddy, unclaimedTitles } from "./homeBadges";
import { hasReadyRoomGift } from "./roomGiftBadge";
import { ROOM_ITEMS } from "./roomItems";
import { loadRoomLayout, saveRoomLayout } from "./roomLayout";
import { useLanguage } from "./testHelpers";

vi.mock("../ui/Modal", async (orig) => ({
  ...(await orig<typeof import("../ui/Modal")>()),
  burstConfetti: vi.fn(),
}));
vi.mock("./dialogue", async (orig) => {
  const real = await orig<typeof import("./dialogue")>();
  return { ...real, buddyGreeting: vi.fn(real.buddyGreeting) };
});
vi.mock("./homeBadges", async (orig) => ({
  ...(await orig<typeof import("./homeBadges")>()),
  hasReadyAchievementBuddy: vi.fn(() => false),
  unclaimedTitles: vi.fn(() => []),
}));
vi.mock("./roomGiftBadge", () => ({ hasReadyRoomGift: vi.fn(() => false) }));

const BUDDY = "aengdu";
const lines = linesOf(BUDDY);
const progress = (p: Partial<BuddyProgress> = {}): BuddyProgress => ({
  xp: 0,
  food: 3,
  totalCorrect: 0,
  totalSolved: 0,
  bestStreak: 0,
  curveV: 2,
  ...p,
});

function open(p: Partial<CharacterScreenProps> = {}) {
  const props: CharacterScreenProps = {
    progress: progress(),
    petName: "뭉치",
    nickname: "하늘",
    initialTab: "friends",
    onFeed: vi.fn(),
    onBuddyChange: vi.fn(),
    onExit: vi.fn(),
    ...p,
  };
  const view = render(<CharacterScreen {...props} />);
  return { ...view, props };
}

const speech = () => document.querySelector(".character-speech")?.textContent ?? null;
const buddy = () => screen.getByRole("button", { name: "쓰다듬기" });
const feedButton = () => document.querySelector(".feed-btn") as HTMLButtonElement;
const filled = (list: readonly string[], nick = "하늘", toy = "") =>
  list.map((l) => renderBuddyLine(l, nick, toy));

beforeEach(() => {
  useLanguage("ko");
  vi.mocked(hasReadyAchievementBuddy).mockReset().mockReturnValue(false);
  vi.mocked(hasReadyRoomGift).mockReset().mockReturnValue(false);
  vi.mocked(unclaimedTitles).mockReset().mockReturnValue([]);
  vi.useFakeTimers();
  vi.spyOn(Math, "random").mockImplementation(() => 0.37);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(burstConfetti).mockClear();
  vi.mocked(buddyGreeting).mockClear();
});

describe("speechDuration", () => {
  it.each([
    ["가나다라마바사아자차", undefined, 5350],
    ["가 나 다 라 마 바 사 아 자 차", undefined, 5350],
    ["가".repeat(59), undefined, 8000],
    ["가".repeat(200), 9000, 9000],
    ["짧다", 5200, 5200],
    ["가".repeat(10), 1800, 5350],
  ])("%s (minimum %s) stays %i ms", (text, min, ms) => {
    expect(speechDuration(text, min)).toBe(ms);
  });
});

describe("speech line", () => {
  it("greets once on opening, and a new line replaces the old and restarts the clock", () => {
    open();
    const greeting = speech();
    expect(filled([...lines.greetings, ...lines.closeGreetings])).toContain(greeting);
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(buddy());
    const line = speech() as string;
    expect(filled(lines.pet[0])).toContain(line);
    const ms = speechDuration(line);
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(speech()).toBe(line);
    act(() => vi.advanceTimersByTime(1));
    expect(speech()).toBeNull();
  });

  it("a nickname with a right-to-left override stands in its own isolate, the words around it in order", () => {
    open({ nickname: "\u202Ecba", petName: "مرحبا" });
    const line = speech() ?? "";
    expect(filled([...lines.greetings, ...lines.closeGreetings], "cba")).toContain(line);
    expect(line).toContain("\u2068cba\u2069");
    expect(line).not.toContain("\u202E");
    expect(screen.getByText("👆 \u2068مرحبا\u2069를 쓰다듬어 줘!")).toBeInTheDocument();
  });

  it("fills a nickname literally", () => {
    open({ nickname: "$&" });
    expect(filled([...lines.greetings, ...lines.closeGreetings], "$&")).toContain(speech());
  });

  it("greets once per mount under StrictMode, not on later renders", () => {
    const props: CharacterScreenProps = {
      progress: progress(),
      petName: "뭉치",
      nickname: "하늘",
      onFeed: vi.fn(),
      onBuddyChange: vi.fn(),
      onExit: vi.fn(),
    };
    const view = render(
      <StrictMode>
        <CharacterScreen {...props} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <CharacterScreen {...props} nickname="바다" progress={progress({ xp: 50 })} />
      </StrictMode>,
    );
    expect(buddyGreeting).toHaveBeenCalledTimes(1);
    expect(speech()).not.toBeNull();
    act(() => vi.advanceTimersByTime(8000));
    expect(speech()).toBeNull();
  });

  it("cancels every pending step when the screen closes", () => {
    const munch = vi.spyOn(sfx, "munch").mockImplementation(() => {});
    const levelUp = vi.spyOn(sfx, "levelUp").mockImplementation(() => {});
    const view = open({ progress: progress({ xp: 25 }) });
    fireEvent.click(feedButton());
    fireEvent.click(buddy());
    const error = vi.spyOn(console, "error");
    view.unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(munch).not.toHaveBeenCalled();
    expect(levelUp).not.toHaveBeenCalled();
    expect(burstConfetti).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe("petting and toys", () => {
  it("pets three times with hearts, then says a stop line and adds none", () => {
    open();
    expect(screen.getByText("👆 \u2068뭉치\u2069를 쓰다듬어 줘!")).toBeInTheDocument();
    for (let i = 0; i < 3; i++) fireEvent.click(buddy());
    expect(document.querySelectorAll(".character-float-heart")).toHaveLength(3);
    expect(filled(lines.pet[2])).toContain(speech());
    expect(screen.queryByText(/쓰다듬어 줘/)).toBeNull();
    expect(buddyHearts(BUDDY)).toBe(3);
    fireEvent.click(buddy());
    expect(filled(lines.petStop)).toContain(speech());
    expect(buddyHearts(BUDDY)).toBe(3);
    expect(document.querySelectorAll(".character-float-heart")).toHaveLength(3);
    act(() => vi.advanceTimersByTime(1400));
    expect(document.querySelectorAll(".character-float")).toHaveLength(0);
  });

  it("gives a toy's hearts once a day and another toy's still", () => {
    const [a, b] = ROOM_ITEMS.filter((r) => r.slot === "toy");
    saveRoomLayout({ ...loadRoomLayout(), toys: [a.id, b.id] });
    open();
    const toy = (id: string) => document.querySelector(`[data-toy="${id}"]`) as HTMLElement;
    fireEvent.click(toy(a.id));
    expect(buddyHearts(BUDDY)).toBe(2);
    expect(toy(a.id)).toHaveClass("room-toy-playing");
    expect(filled(lines.toy, "하늘", a.name)).toContain(speech());
    fireEvent.click(toy(a.id));
    expect(buddyHearts(BUDDY)).toBe(2);
    expect(filled(lines.toyRepeat, "하늘", a.name)).toContain(speech());
    fireEvent.click(toy(b.id));
    expect(buddyHearts(BUDDY)).toBe(4);
    act(() => vi.advanceTimersByTime(900));
    expect(toy(b.id)).not.toHaveClass("room-toy-playing");
  });
});

describe("feeding", () => {
  it.each([
    [25, "🎊 뭉치가 아기 앵두로 진화했어! 🎊", 48, true],
    [130, "⬆️ 레벨 업! Lv.3이 됐어!", 32, false],
  ])("from %i XP shows %s with %i confetti", (xp, bannerStart, confetti, beam) => {
    vi.spyOn(sfx, "munch").mockImplementation(() => {});
    vi.spyOn(sfx, "levelUp").mockImplementation(() => {});
    const { props } = open({ progress: progress({ xp }) });
    fireEvent.click(feedButton());
    expect(props.onFeed).toHaveBeenCalledWith(1);
    expect(document.querySelector(".character-float")).toHaveTextContent("+10 XP");
    expect(filled(lines.feed)).toContain(speech());
    act(() => vi.advanceTimersByTime(500));
    expect(burstConfetti).toHaveBeenCalledWith(confetti);
    const banner = document.querySelector(".character-banner")?.textContent ?? "";
    if (beam) expect(banner).toMatch(/^🎊 \u2068뭉치\u2069가 .+(으로|로) 진화했어! 🎊$/);
    else expect(banner).toBe(bannerStart);
    expect(document.querySelector(".character-beam") !== null).toBe(beam);
    act(() => vi.advanceTimersByTime(2500));
    expect(document.querySelector(".character-beam")).toBeNull();
    act(() => vi.advanceTimersByTime(8000));
    expect(document.querySelector(".character-banner")).toBeNull();
  });

  it("is disabled with no food and shows no full hint", () => {
    open({ progress: progress({ food: 0 }) });
    expect(feedButton()).toBeDisabled();
    expect(screen.queryByText(/배가 불러/)).toBeNull();
    fireEvent.click(feedButton());
  });

  it("reads +11 XP from bond level 5", () => {
    writeJson(buddyRecordKey(BUDDY, "bond"), { hearts: 135 });
    open();
    expect(feedButton()).toHaveTextContent("+11 XP");
    expect(screen.getByText(/먹이 XP \+10%/)).toBeInTheDocument();
  });
});

describe("rename", () => {
  const openBox = () => fireEvent.click(screen.getByRole("button", { name: "이름 바꾸기" }));
  const box = () => screen.getByPlaceholderText("새 이름 (8자까지)") as HTMLInputElement;

  it("keeps the box open and saves nothing for only spaces", () => {
    const { props } = open();
    openBox();
    expect(box()).toHaveFocus();
    fireEvent.change(box(), { target: { value: "   " } });
    fireEvent.click(screen.getByRole("button", { name: "저장" }));
    expect(box()).toBeInTheDocument();
    expect(props.onBuddyChange).not.toHaveBeenCalled();
  });

  it("takes at most 8 characters and saves a name with its line", () => {
    const { props } = open();
    openBox();
    expect(box()).toHaveAttribute("maxLength", "8");
    fireEvent.change(box(), { target: { value: "가나다라마바사아자" } });
    expect(box().value).toBe("가나다라마바사아");
    fireEvent.change(box(), { target: { value: " 별이 " } });
    fireEvent.click(screen.getByRole("button", { name: "저장" }));
    expect(speech()).toBe("좋아, 이제 내 이름은 \u2068별이\u2069야! 💗");
    expect(loadPetName()).toBe("별이");
    expect(props.onBuddyChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("\u2068별이\u2069의 방");
    expect(screen.queryByPlaceholderText("새 이름 (8자까지)")).toBeNull();
  });
});

const panelHeading = () => document.querySelector(".character-panel-heading");

describe("decorate tab", () => {
  const bedLines = () => filled(lines.needs.bed);
  const tabButton = (id: string) => document.querySelector(`.character-tab[data-tab="${id}"]`) as Element;

  it("asks for a bed with a sad face, the other need line on the next entry", () => {
    open({ initialTab: "decorate" });
    act(() => vi.advanceTimersByTime(1));
    const first = speech();
    expect(bedLines()).toContain(first);
    expect(within(buddy()).getByRole("img", { hidden: true }).closest(".mascot")).toHaveClass("mood-sad");
    fireEvent.click(tabButton("friends"));
    fireEvent.click(tabButton("decorate"));
    act(() => vi.advanceTimersByTime(1));
    const second = speech();
    expect(bedLines()).toContain(second);
    expect(second).not.toBe(first);
    expect(localStorage.getItem(`mibo.legacy.${BUDDY}.roomMissionLine.bed`)).not.toBeNull();
  });

  it("locks the starter toy while the bed is open and buys the bed, placing it", () => {
    localStorage.setItem("mibo.legacy.coins", "100");
    open({ initialTab: "decorate" });
    fireEvent.click(screen.getByRole("button", { name: /장난감|Toys/ }));
    const toy = document.querySelector(
      '.shop-card[data-item="toy-pullcar-starter"] button',
    ) as HTMLButtonElement;
    expect(toy).toBeDisabled();
    expect(toy.textContent).toBe("🔒");
    fireEvent.click(screen.getByRole("button", { name: /^🛏️? ?가구$|가구/ }));
    const first = document.querySelector(".shop-card") as HTMLElement;
    expect(first.dataset.item).toBe("fur-bed-starter");
    fireEvent.click(within(first).getByRole("button"));
    expect(loadRoomLayout().furnitures).toContain("fur-bed-starter");
    // 20 spent, and the bed mission's 10 paid back at once
    expect(localStorage.getItem("mibo.legacy.coins")).toBe("90");
    act(() => vi.advanceTimersByTime(4000));
    expect(speech()).toMatch(/^방 미션 완료! 별동전 10개를 돌려받았어\.$/);
  });

  it("pays the sofa mission with its gems: 46 confetti pieces and the line 4 s later", () => {
    localStorage.setItem("mibo.legacy.coins", "20");
    writeJson(buddyRecordKey(BUDDY, "roomOwned"), [
      "fur-bed-starter",
      "toy-pullcar-starter",
      "fur-closet-starter",
    ]);
    writeJson(buddyRecordKey(BUDDY, "roomMissionRewards"), ["bed", "toy", "closet"]);
    open({ initialTab: "decorate" });
    vi.mocked(burstConfetti).mockClear();
    fireEvent.click(
      within(document.querySelector('.shop-card[data-item="fur-sofa-starter"]') as HTMLElement).getByRole(
        "button",
      ),
    );
    expect(vi.mocked(burstConfetti).mock.calls.map((c) => c[0])).toContain(46);
    act(() => vi.advanceTimersByTime(3999));
    expect(speech() ?? "").not.toMatch(/방 미션 완료/);
    act(() => vi.advanceTimersByTime(1));
    expect(speech()).toBe("방 미션 완료! 별동전 10개를 돌려받았어. 그리고 무지개보석 2개!");
  });

  it("gives the coins back and places nothing when the bought item cannot be kept", () => {
    localStorage.setItem("mibo.legacy.coins", "100");
    open({ initialTab: "decorate" });
    const realSet = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, k: string, v: string) {
      if (k.endsWith(".roomOwned")) throw new Error("full");
      realSet.call(this, k, v);
    });
    fireEvent.click(
      within(document.querySelector('.shop-card[data-item="fur-bed-starter"]') as HTMLElement).getByRole(
        "button",
      ),
    );
    vi.mocked(Storage.prototype.setItem).mockRestore();
    expect(localStorage.getItem("mibo.legacy.coins")).toBe("100");
    expect(loadRoomLayout().furnitures).toEqual([]);
  });
});

it("a hatch says its line in full, then the new buddy greets and the shell reloads", () => {
  localStorage.setItem("mibo.legacy.buddiesOwned", JSON.stringify([BUDDY]));
  localStorage.setItem("mibo.legacy.shards", "14");
  const { props } = open({ initialTab: "friends" });
  act(() => vi.advanceTimersByTime(9000));
  fireEvent.click(document.querySelector('.friend-cell[data-buddy="beagle"]') as Element);
  const line = "탐이의 알을 얻었어! 새 친구를 맞이해 줘 🥚";
  expect(speech()).toBe(line);
  expect(props.onBuddyChange).toHaveBeenCalledOnce();
  act(() => vi.advanceTimersByTime(speechDuration(line) - 1));
  expect(speech()).toBe(line);
  act(() => vi.advanceTimersByTime(1));
  expect(vi.mocked(buddyGreeting).mock.calls.at(-1)?.[0]).toBe("beagle");
  expect(speech()).not.toBe(line);
  expect(speech()).not.toBeNull();
});

it("a chosen earlier look shows in the room and header while the gauge names the growth stage, also after reopening", () => {
  let xp = 0;
  while (stageFromLevel(levelFromXp(xp).level) < 3) xp += 5;
  const first = open({ progress: progress({ xp }), initialTab: "grow" });
  const roomAlt = () => within(buddy()).getByRole("img", { hidden: true }).getAttribute("alt") ?? "";
  const gauge = () => document.body.textContent ?? "";
  const stage3 = roomAlt();
  fireEvent.click(document.querySelector('.growth-step[data-stage="1"]') as Element);
  expect(roomAlt()).not.toBe(stage3);
  expect(roomAlt()).toContain(stageName(1));
  expect(gauge()).toContain(`${stageName(3)} Lv.`);
  first.unmount();
  open({ progress: progress({ xp }), initialTab: "grow" });
  expect(document.querySelector('.growth-step[data-stage="1"]')).toHaveAttribute("aria-pressed", "true");
  expect(document.querySelector('.growth-step[data-stage="3"]')).toHaveClass("is-now");
});

describe("frame", () => {
  it("opens on the requested tab and ignores a later request", () => {
    const { props, rerender } = open({ initialTab: "collection" });
    expect(panelHeading()).toHaveTextContent("루포와 떠난 우주 발견");
    rerender(<CharacterScreen {...props} initialTab="grow" />);
    expect(panelHeading()).toHaveTextContent("루포와 떠난 우주 발견");
    fireEvent.click(screen.getByRole("button", { name: /지금까지의 이야기/ }));
    expect(panelHeading()).toHaveTextContent("뭉치의 성장 기록");
  });

  it.each([
    ["friends", () => vi.mocked(hasReadyAchievementBuddy).mockReturnValue(true)],
    ["friends", () => vi.mocked(hasReadyRoomGift).mockImplementation((id) => id === undefined)],
    ["decorate", () => vi.mocked(hasReadyRoomGift).mockImplementation((id) => id === BUDDY)],
    ["titles", () => vi.mocked(unclaimedTitles).mockReturnValue(["t1"])],
  ])("highlights %s when its reward waits", (tab, arrange) => {
    arrange();
    open();
    const ready = [...document.querySelectorAll(".character-tab-ready")].map((b) =>
      b.getAttribute("data-tab"),
    );
    expect(ready).toEqual([tab]);
  });

  it("shows the calendar fallback and goes home by the home button", () => {
    const { props } = open();
    const days = screen.getByText("함께한 날").parentElement as HTMLElement;
    expect(within(days).getByText("📅")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /홈으로/ }));
    expect(props.onExit).toHaveBeenCalled();
  });

  it("reads in English", () => {
    useLanguage("en");
    open();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("\u2068뭉치\u2069's room");
    expect(screen.getByRole("button", { name: "Pet" })).toBeInTheDocument();
    expect(feedButton()).toHaveTextContent("Feed");
    expect(screen.getByText("👆 Pet \u2068뭉치\u2069!")).toBeInTheDocument();
    expect(screen.getByRole("navigation", { name: "Character menu" })).toHaveTextContent("Star book");
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("Choose a companion");
  });
});

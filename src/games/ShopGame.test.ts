/*
 * Drives shop rounds through the press, move and release functions with a fake stage context, so
 * the rules run without a canvas. A gesture is a press, optional moves and a release on the same
 * round object, which these calls change in place. Pieces are looked up by value because a new
 * round shuffles them. The messages depend on the saved language, so it is set before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  newShopRound,
  type ShopRound,
  shopMoney,
  shopMove,
  shopPress,
  shopRelease,
  trayTotal,
  won,
} from "./ShopGame";
import { type FakeStage, fakeStageContext } from "./stageFake";

// The round's rules call correct, wrong and tap on this module directly, apart from the sounds in
// the stage context, so these three are mocked here.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

// One test below switches to English; setting Korean again keeps the expected messages independent
// of test order.
beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

/**
 * Centre of the give button: 64 + 30 / 2 and 62 + 9 / 2.
 */
const GIVE = { x: 79, y: 66.5 };

/** Taps a piece of the value that is off the tray onto it. */
function tapOn(st: ShopRound, value: number, c: FakeStage<ShopRound>) {
  // Skipping pieces already on the tray lets repeated calls with 100 take a new one.
  const k = st.coins.find((p) => p.value === value && !p.onTray);
  if (!k) throw new Error(`no ${value}`);
  expect(shopPress(st, { x: k.x + 1, y: k.y }, c)).toBe(true);
  shopRelease(st, c);
}

describe("shop round", () => {
  it.each([
    [400, [100, 100, 100, 100, 100, 50, 10]],
    [900, [500, 100, 100, 100, 100, 100, 50, 10]],
    [4500, [1000, 1000, 1000, 1000, 500, 100, 50, 10]],
    [5, [10]],
  ])("need %i offers %j", (need, money) => {
    expect(shopMoney(need)).toEqual(money);
  });

  it("lays need 400 out five to a row from (12, 78)", () => {
    const st = newShopRound([400], 0);
    expect(st.coins.map((k) => [k.home.x, k.home.y])).toEqual([
      [12, 78],
      [31, 78],
      [50, 78],
      [69, 78],
      [88, 78],
      [12, 91],
      [31, 91],
    ]);
  });

  it("a tap moves a piece onto the tray and back; a drag off the tray takes it off, one within stays", () => {
    const st = newShopRound([400], 0);
    const c = fakeStageContext(st);
    tapOn(st, 50, c);
    const k = st.coins.find((p) => p.value === 50);
    expect(k).toMatchObject({ onTray: true, x: 31, y: 41 });
    tapOn(st, 10, c);
    expect(st.coins.find((p) => p.value === 10)).toMatchObject({ x: 43, y: 41 });
    expect(trayTotal(st)).toBe(60);
    // a jitter of more than 2 is a drag, and within the tray it stays where dropped
    shopPress(st, { x: 31, y: 41 }, c);
    // Moves the piece 2.5 units, past the slop of 2, while (33.5, 41) is still inside the tray.
    shopMove(st, { x: 33.5, y: 41 });
    shopRelease(st, c);
    expect(k).toMatchObject({ onTray: true, x: 33.5 });
    shopPress(st, { x: 33.5, y: 41 }, c);
    // This is 19 below the tray's centre, beyond its half height of 10, so the piece goes home.
    shopMove(st, { x: 50, y: 65 });
    shopRelease(st, c);
    expect(k).toMatchObject({ onTray: false, x: k?.home.x, y: k?.home.y });
    // a tap on a tray piece sends it home
    shopPress(st, { x: 43, y: 41 }, c);
    shopRelease(st, c);
    expect(trayTotal(st)).toBe(0);
  });

  it("says how much is short or too much, and four wrong checks still end good", () => {
    const st = newShopRound([400], 0);
    const c = fakeStageContext(st);
    for (let i = 0; i < 3; i++) tapOn(st, 100, c);
    tapOn(st, 50, c);
    shopPress(st, GIVE, c);
    expect(c.say).toHaveBeenLastCalledWith("50원 모자라!");
    tapOn(st, 100, c);
    shopPress(st, GIVE, c);
    expect(c.say).toHaveBeenLastCalledWith("50원 많아!");
    // Two wrong checks have already brought tries from 3 to 1; these two show that it stops there.
    shopPress(st, GIVE, c);
    shopPress(st, GIVE, c);
    expect(st.tries).toBe(1);
    const fifty = st.coins.find((p) => p.value === 50 && p.onTray);
    shopPress(st, fifty ?? GIVE, c);
    shopRelease(st, c);
    shopPress(st, GIVE, c);
    expect(c.finish).toHaveBeenCalledWith(true, "good");
    expect(st.delivered).toBe(true);
  });

  it("the exact amount at the first check is perfect; English money reads N won", () => {
    const st = newShopRound([400], 0);
    const c = fakeStageContext(st);
    for (let i = 0; i < 4; i++) tapOn(st, 100, c);
    shopPress(st, GIVE, c);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(won(350)).toBe("350 won");
    const st2 = newShopRound([400], 0);
    const c2 = fakeStageContext(st2);
    shopPress(st2, GIVE, c2);
    expect(c2.say).toHaveBeenLastCalledWith("400 won short!");
  });

  it("the reach of a press grows with hitScale", () => {
    const st = newShopRound([400], 0);
    const k = st.coins[0];
    // 7.5 units away misses the reach of 7 but falls within 7 * 1.2 = 8.4.
    expect(shopPress(st, { x: k.x, y: k.y - 7.5 }, fakeStageContext(st, { hitScale: 1 }))).toBe(false);
    expect(shopPress(st, { x: k.x, y: k.y - 7.5 }, fakeStageContext(st, { hitScale: 1.2 }))).toBe(true);
  });
});

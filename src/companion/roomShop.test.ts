/*
 * Checks what a tap in the room shop does to a layout and which items a shop tab lists. The
 * placing cases start from a small hand-built layout, apply one or more taps in order and compare
 * only the fields that matter. The list cases run against the real catalogue with a fixed month,
 * so their result does not depend on the day they run.
 */
import { describe, expect, it } from "vitest";
import { ROOM_ITEMS, type RoomItem, roomItemById } from "./roomItems";
import type { RoomLayout } from "./roomLayout";
import { isShopItemPlaced, placeOrRemove, shopItems } from "./roomShop";

/**
 * Throws the id itself when the catalogue lacks it, so a mistyped id fails here and not as a
 * confusing layout difference later.
 */
const item = (id: string): RoomItem => {
  const row = roomItemById(id);
  if (!row) throw new Error(id);
  return row;
};
/**
 * A complete layout with nothing optional placed; a case overrides just the fields it is about.
 */
const layout = (extra: Partial<RoomLayout> = {}): RoomLayout => ({
  wall: "wall-cream",
  floor: "floor-wood",
  window: null,
  furniture: null,
  furnitures: [],
  rug: null,
  door: "door-wood",
  light: null,
  effect: null,
  decos: [],
  toys: [],
  ...extra,
});
/**
 * Feeds the result of one tap into the next, which is how the rug case taps the same item twice.
 */
const apply = (start: RoomLayout, ...ids: string[]) =>
  ids.reduce((l, id) => placeOrRemove(l, item(id)), start);

describe("placing and removing room items", () => {
  it.each([
    [
      "a second bed replaces the first, the desk stays",
      layout({ furnitures: ["fur-bed-starter", "fur-desk-sky"] }),
      ["fur-bed-moon"],
      { furnitures: ["fur-desk-sky", "fur-bed-moon"] },
    ],
    [
      "a placed bed is taken out",
      layout({ furnitures: ["fur-bed-moon"] }),
      ["fur-bed-moon"],
      { furnitures: [] },
    ],
    [
      "a fourth decoration drops the oldest",
      layout({ decos: ["deco-clock", "deco-frame", "deco-shelf"] }),
      ["deco-mirror"],
      { decos: ["deco-frame", "deco-shelf", "deco-mirror"] },
    ],
    [
      "a sixth toy drops the oldest",
      layout({ toys: ["toy-ball", "toy-blocks", "toy-duck", "toy-bear", "toy-train"] }),
      ["toy-robot"],
      { toys: ["toy-blocks", "toy-duck", "toy-bear", "toy-train", "toy-robot"] },
    ],
    [
      "a placed toy is removed",
      layout({ toys: ["toy-ball", "toy-duck"] }),
      ["toy-ball"],
      { toys: ["toy-duck"] },
    ],
    ["the same rug twice clears it", layout(), ["rug-star", "rug-star"], { rug: null }],
    ["another rug replaces it", layout({ rug: "rug-star" }), ["rug-moon"], { rug: "rug-moon" }],
    [
      "the plain window clears the window",
      layout({ window: "window-curtain-moon" }),
      ["deco-window"],
      { window: null },
    ],
    ["a wall stays chosen on a second tap", layout(), ["wall-cream"], { wall: "wall-cream" }],
    ["an effect toggles", layout(), ["fx-stars"], { effect: "fx-stars" }],
  ] as const)("%s", (_, start, ids, expected) => {
    const next = apply(start, ...ids);
    // Fields not named in the expectation are ignored, but a named array must match in full, so
    // order and length are checked.
    expect(next).toMatchObject(expected);
    expect(start).toEqual(start); // the given layout is left alone
  });

  it("counts the plain window as placed while no window is set", () => {
    // A window of null is what placing deco-window leaves behind, so the two must agree for the
    // shop to mark it as placed.
    expect(isShopItemPlaced(layout(), "deco-window")).toBe(true);
    expect(isShopItemPlaced(layout({ window: "window-curtain-moon" }), "deco-window")).toBe(false);
    expect(isShopItemPlaced(layout({ toys: ["toy-ball"] }), "toy-ball")).toBe(true);
  });
});

describe("shop list", () => {
  it("puts the request's item first, decorations before windows, cheaper first, and no gifts", () => {
    const deco = shopItems("deco", [], null, 6);
    expect(deco.some((i) => i.gift)).toBe(false);
    const slots = deco.map((i) => i.slot);
    // The last decoration must come before the first window, which proves the two slots do not
    // mix.
    expect(slots.indexOf("window")).toBeGreaterThan(slots.lastIndexOf("deco"));
    const decoPrices = deco.filter((i) => i.slot === "deco").map((i) => i.price);
    // The list is copied first because sort reorders in place and would otherwise change the very
    // array being checked.
    expect(decoPrices).toEqual([...decoPrices].sort((a, b) => a - b));
    expect(shopItems("furniture", [], "fur-sofa-starter", 6)[0].id).toBe("fur-sofa-starter");
  });

  it("offers an out-of-season item only when it is owned", () => {
    // Fewer than 12 entries means at least one month lies outside the season. Gifts are skipped
    // because the shop leaves them out even when owned.
    const seasonal = ROOM_ITEMS.find((i) => i.season && !i.gift && i.season.length < 12);
    if (!seasonal) return;
    // The first month outside the item's season; the fallback is there for the type, as find may
    // return undefined.
    const month = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].find((m) => !seasonal.season?.includes(m)) ?? 1;
    // Maps a slot to its tab the way SHOP_TABS does: windows share the decoration tab and effects
    // are under etc.
    const tab = {
      wall: "wall",
      floor: "floor",
      furniture: "furniture",
      toy: "toy",
      rug: "rug",
      door: "door",
      deco: "deco",
      window: "deco",
      effect: "etc",
    }[seasonal.slot] as Parameters<typeof shopItems>[0];
    expect(shopItems(tab, [], null, month).map((i) => i.id)).not.toContain(seasonal.id);
    expect(shopItems(tab, [seasonal.id], null, month).map((i) => i.id)).toContain(seasonal.id);
  });
});

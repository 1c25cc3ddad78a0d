/*
 * Checks how a buddy's room is read back from localStorage and repaired, and how owned items and
 * first placements are recorded. Most cases write raw JSON under the storage keys, or go through
 * the saving functions, and then compare what the loaders return. Keys carry both a profile and a
 * buddy, so a test that stores under "p1" has to select that profile before loading. Hearts are
 * read through the friendship module to show what a first placement pays.
 */
import { describe, expect, it } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { setCurrentBuddy } from "./buddies";
import { currentHearts } from "./friendship";
import {
  addOwnedRoomItem,
  furnitureCategory,
  isItemPlaced,
  loadOwnedRoomItems,
  loadRoomLayout,
  markPlacedEver,
} from "./roomLayout";
import { failWrites, useAdminPreview } from "./testHelpers";

/**
 * Writes for profile p1 and the buddy aengdu, the one in use when a test selects none. The value
 * goes in as raw JSON, so malformed rooms can be stored too.
 */
const store = (word: string, value: unknown) =>
  localStorage.setItem(`mibo.p1.aengdu.${word}`, JSON.stringify(value));

describe("room layout on load", () => {
  it("is the plain room when nothing is stored", () => {
    expect(loadRoomLayout()).toEqual({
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
    });
  });

  // Both beds compete for one place. The later fur-bed-star wins and fur-bed-moon goes, while the
  // desk keeps its position before the winner.
  it("keeps the last piece of each furniture kind in placement order", () => {
    setCurrentProfile("p1");
    store("roomOwned", ["fur-bed-moon", "fur-desk-sky", "fur-bed-star"]);
    store("room", { furnitures: ["fur-bed-moon", "fur-desk-sky", "fur-bed-star"] });
    expect(loadRoomLayout().furnitures).toEqual(["fur-desk-sky", "fur-bed-star"]);
  });

  it("moves the older single fields into the lists", () => {
    setCurrentProfile("p1");
    store("roomOwned", ["fur-sofa-sun"]);
    store("room", { furniture: "fur-sofa-sun", deco: "deco-clock" });
    expect(loadRoomLayout()).toMatchObject({
      furnitures: ["fur-sofa-sun"],
      decos: ["deco-clock"],
      furniture: null,
    });
  });

  // Each entry fails for a different reason: the rug and the bed are not owned, toy-ball is owned
  // but is no furniture, and 7 is not text. "nope" is removed before the cut to three, so
  // deco-shelf still gets in. Walls, effects, decorations and toys are kept without being owned.
  it("drops unowned rugs and furniture, unknown ids and entries past the limits, but keeps unowned walls", () => {
    setCurrentProfile("p1");
    store("roomOwned", ["toy-ball"]);
    store("room", {
      wall: "wall-p7",
      effect: "fx-snow",
      rug: "rug-sun",
      door: "door-of-nowhere",
      furnitures: ["fur-bed-star", "toy-ball", 7],
      decos: ["deco-clock", "deco-frame", "nope", "deco-shelf", "deco-mirror", "deco-moon"],
      toys: ["toy-ball", "toy-duck", "toy-bear", "toy-train", "toy-robot", "toy-rocket", "toy-rings"],
    });
    expect(loadRoomLayout()).toMatchObject({
      wall: "wall-p7",
      effect: "fx-snow",
      rug: null,
      door: "door-wood",
      furnitures: [],
      decos: ["deco-clock", "deco-frame", "deco-shelf"],
      toys: ["toy-ball", "toy-duck", "toy-bear", "toy-train", "toy-robot"],
    });
  });
});

describe("owned items and first placements", () => {
  // The last step shows that a stored list replaces the starter pair instead of extending it, and
  // that an id unknown to the catalogue stays while the number 3 is dropped.
  it("starts with the cream wall and wood floor and adds each id once", () => {
    expect(loadOwnedRoomItems()).toEqual(["wall-cream", "floor-wood"]);
    addOwnedRoomItem("toy-ball");
    addOwnedRoomItem("toy-ball");
    expect(loadOwnedRoomItems()).toEqual(["wall-cream", "floor-wood", "toy-ball"]);
    localStorage.setItem("mibo.legacy.aengdu.roomOwned", JSON.stringify(["gone-id", 3]));
    expect(loadOwnedRoomItems()).toEqual(["gone-id"]);
  });

  // Hearts, owned items and first placements are all kept per buddy: the owl also ends at 3, not
  // 6.
  it("pleases each buddy once per item", () => {
    expect(markPlacedEver("toy-ball")).toBe(true);
    expect(markPlacedEver("toy-ball")).toBe(false);
    expect(currentHearts()).toBe(3);
    setCurrentBuddy("owl");
    expect(loadOwnedRoomItems()).toEqual(["wall-cream", "floor-wood"]);
    expect(markPlacedEver("toy-ball")).toBe(true);
    expect(currentHearts()).toBe(3);
  });

  it("gives no hearts and says false when the placement cannot be remembered", () => {
    failWrites();
    expect(markPlacedEver("toy-ball")).toBe(false);
    expect(addOwnedRoomItem("toy-ball")).toBe(false);
    expect(currentHearts()).toBe(0);
  });

  // 124 is the size of the whole catalogue, so adding or removing an item means changing this
  // number.
  it("owns everything or the starter pair on the admin preview", () => {
    useAdminPreview();
    expect(loadOwnedRoomItems()).toHaveLength(124);
    useAdminPreview({ access: "starter" });
    expect(loadOwnedRoomItems()).toEqual(["wall-cream", "floor-wood"]);
  });

  // The category comes from the id's text alone, so "x-armchair" works without a catalogue entry,
  // and the telescope lands on "desk" because no other word matches.
  it.each([
    ["fur-bed-moon", "bed"],
    ["fur-bookshelf-sky", "storage"],
    ["fur-closet-starter", "storage"],
    ["x-armchair", "chair"],
    ["fur-sofa-sun", "sofa"],
    ["gift-telescope", "desk"],
  ])("%s is a %s", (id, category) => {
    expect(furnitureCategory(id)).toBe(category);
  });

  it("finds placed items in slots and lists only", () => {
    const layout = { ...loadRoomLayout(), toys: ["toy-duck"] };
    expect(isItemPlaced(layout, "toy-duck")).toBe(true);
    expect(isItemPlaced(layout, "wall-cream")).toBe(true);
    expect(isItemPlaced(layout, "fur-bed-star")).toBe(false);
    expect(isItemPlaced(null, "toy-duck")).toBe(false);
  });
});

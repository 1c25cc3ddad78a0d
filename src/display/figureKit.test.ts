/*
 * Pins the glyph helpers: how text is cut into tokens, which token rows count as picture groups,
 * which units stay in English, and which scene an item gets.
 */
import { describe, expect, it } from "vitest";
import { englishUnit, pictureGroupTokens, sceneForItem, splitGlyphTokens } from "./figureKit";

describe("figure vocabulary", () => {
  // A joined family or a keycap stays one token; blank text yields no match, so it comes back
  // whole.
  it.each([
    ["🍎🍎 🍎", ["🍎", "🍎", "🍎"]],
    ["1️⃣2️⃣", ["1️⃣", "2️⃣"]],
    ["👨‍👩‍👧☀️", ["👨‍👩‍👧", "☀️"]],
    ["ab", ["a", "b"]],
    ["   ", ["   "]],
  ])("splitGlyphTokens(%j)", (text, tokens) => {
    expect(splitGlyphTokens(text)).toEqual(tokens);
  });

  it("treats only rows of pictures, keycaps and dots as picture groups", () => {
    expect(pictureGroupTokens("🍎🍎🍎")).toEqual(["🍎", "🍎", "🍎"]);
    expect(pictureGroupTokens("●●")).toEqual(["●", "●"]);
    expect(pictureGroupTokens("🍎")).toEqual([]);
    expect(pictureGroupTokens("12")).toEqual([]);
    expect(pictureGroupTokens("━━━")).toEqual([]);
  });

  it("drops Korean units in English and picks the scene of an item", () => {
    expect([englishUnit("cm"), englishUnit("명"), englishUnit(undefined)]).toEqual(["cm", "", ""]);
    expect(["🐟", "jellyfish", "🐣", "🍎", "🚗"].map(sceneForItem)).toEqual([
      "pond",
      "pond",
      "nest",
      "tray",
      "mat",
    ]);
  });
});

/*
 * Checks that wrapping a name in a direction isolate strips the controls inside it, adds exactly
 * one pair, and leaves the choice of Korean particle as it was for the bare name.
 */
import { describe, expect, it } from "vitest";
import { isolateName, NAME_CLOSE, NAME_OPEN, withoutDirectionControls } from "./nameText";
import { hasFinalConsonant, withParticle } from "./particles";

describe("isolateName", () => {
  it.each([
    ["하나", "\u2068하나\u2069"],
    ["Mina", "\u2068Mina\u2069"],
    ["مرحبا", "\u2068مرحبا\u2069"],
    ["\u202Ecba", "\u2068cba\u2069"], // its own override is dropped
    ["a\u2069\u202Eb", "\u2068ab\u2069"], // a closing isolate inside cannot end the isolate early
    ["\u200Fאב\u200E", "\u2068אב\u2069"],
    ["", ""],
  ])("%j → %j", (name, expected) => {
    expect(isolateName(name)).toBe(expected);
  });

  it("is the same once or twice, and never leaves a control inside", () => {
    for (const name of ["하나", "\u202Ecba", "a\u2066b\u2069"]) {
      const once = isolateName(name);
      expect(isolateName(once)).toBe(once);
      // Cuts off the opening and closing isolate, one code unit each, so that just the inside is
      // tested for leftover controls.
      expect(withoutDirectionControls(once.slice(1, -1))).toBe(once.slice(1, -1));
      expect(once.startsWith(NAME_OPEN) && once.endsWith(NAME_CLOSE)).toBe(true);
    }
  });
});

describe("particles after an isolated name", () => {
  it.each([
    ["민준", "이", "가"],
    ["하나", "이", "가"],
    ["민준", "을", "를"],
    ["서울", "으로", "로"],
    ["Mina", "은", "는"],
  ])("%s with %s fits the name's own last letter", (name, consonantForm, vowelForm) => {
    const isolated = isolateName(name);
    expect(hasFinalConsonant(isolated)).toBe(hasFinalConsonant(name));
    // Keeps just the particle: 민준 with 이 gives 민준이, and slicing off two characters leaves 이.
    const bare = withParticle(name, consonantForm).slice(name.length);
    expect(withParticle(isolated, consonantForm)).toBe(isolated + bare);
    // Without this, a particle wrong in the same way for both names would pass.
    expect([consonantForm, vowelForm]).toContain(bare);
  });
});

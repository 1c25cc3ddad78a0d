/*
 * Checks the dialogue table as data, then the functions that pick and fill its lines. The table
 * tests guard what the code relies on: unique lines, an English entry for each, and placeholders
 * only in the situations whose callers supply them. The picker tests pin Math.random, so the
 * expected line can be read straight from the table.
 */
import { describe, expect, it, vi } from "vitest";
import { HANGUL } from "../core/hangul";
import { withoutDirectionControls } from "../core/nameText";
import { installDictionary } from "../localization/dictionary";
import ENGLISH from "../localization/entries/companion-dialogue.json";
import {
  BUDDY_LINES,
  buddyFarewell,
  buddyGreeting,
  buddyNeedLine,
  buddyPetLine,
  buddyToyLine,
  fillLineKo,
  fillPlaceholdersPlain,
  renderBuddyLine,
} from "./dialogue";
import { useLanguage } from "./testHelpers";

/**
 * The expected key order of the table, joined by spaces for one comparison.
 */
const ORDER =
  "aengdu trex owl wolf tiger rabbit deer dragon unicorn poodle beagle dachshund siamese calico tuxedo lion";
/**
 * Groups a buddy's lines by placeholder rule: nick must name the child, rare may do so, none takes
 * neither placeholder, and toy must name the toy.
 */
const slots = (id: string) => {
  const l = BUDDY_LINES[id];
  return {
    nick: [...l.greetings, ...l.closeGreetings, ...l.farewell.flat(), ...l.feed, ...l.needs.sofa],
    rare: [...l.pet.flat()],
    none: [...l.petStop, ...l.needs.bed, ...l.needs.toy, ...l.needs.closet],
    toy: [...l.toy, ...l.toyRepeat],
  };
};
/**
 * Sorted, because the English sentence may use the placeholders in another order than the Korean
 * one.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(nick|toy)\}/g)].map((m) => m[1]).sort();

describe("the dialogue table", () => {
  it("gives all 16 buddies 32 lines of 16 to 42 characters, each with an English entry", () => {
    expect(Object.keys(BUDDY_LINES).join(" ")).toBe(ORDER);
    const english = ENGLISH as Record<string, string>;
    // Twelve pairs plus four needs make 16 pairs, or 32 lines, per buddy; 16 buddies give the 512
    // expected below.
    const all = Object.values(BUDDY_LINES).flatMap((l) =>
      [l.greetings, l.closeGreetings, ...l.farewell, ...l.pet, l.petStop, l.toy, l.toyRepeat, l.feed].concat(
        Object.values(l.needs),
      ),
    );
    const lines = all.flat();
    expect(all.every((pair) => pair.length === 2)).toBe(true);
    // A repeated line would shrink the set; lines must differ because each one serves as a
    // dictionary key.
    expect(new Set(lines).size).toBe(512);
    expect(lines.filter((t) => t.length < 16 || t.length > 42)).toEqual([]);
    // An English entry is at fault if it is missing, still holds Hangul or a bracketed particle,
    // or does not use each placeholder of the Korean line exactly once.
    const faults = lines.filter((ko) => {
      const en = english[ko];
      return (
        !en ||
        HANGUL.test(en) ||
        /[()]/.test(en) ||
        placeholders(en).join() !== [...new Set(placeholders(ko))].join()
      );
    });
    expect(faults).toEqual([]);
  });

  it("uses each placeholder only where it belongs", () => {
    for (const id of Object.keys(BUDDY_LINES)) {
      const s = slots(id);
      expect(s.nick.every((t) => t.includes("{nick}") && !t.includes("{toy}"))).toBe(true);
      expect([...s.none, ...s.rare].every((t) => !t.includes("{toy}"))).toBe(true);
      expect(s.none.every((t) => !t.includes("{nick}"))).toBe(true);
      expect(s.toy.every((t) => t.includes("{toy}") && !t.includes("{nick}"))).toBe(true);
    }
  });
});

describe("filling a line in Korean", () => {
  // Each particle is tried with and without a final consonant. "레일" is the special case: it ends
  // in ㄹ and still takes 로, not 으로.
  it.each([
    ["{nick}(이)랑 놀자", "민준", "민준이랑 놀자"],
    ["{nick}(이)랑 놀자", "하나", "하나랑 놀자"],
    ["{nick}와(과) 함께", "민준", "민준과 함께"],
    ["{nick}와(과) 함께", "하나", "하나와 함께"],
    ["{nick}이(가) 왔다", "하나", "하나가 왔다"],
    ["{toy}을(를) 굴려", "공", "공을 굴려"],
    ["{toy}을(를) 굴려", "자동차", "자동차를 굴려"],
    ["{toy}(으)로 놀자", "인형", "인형으로 놀자"],
    ["{toy}(으)로 놀자", "자동차", "자동차로 놀자"],
    ["{toy}(으)로 놀자", "레일", "레일로 놀자"],
  ])("%s with %s → %s", (line, value, expected) => {
    // the particle fits the name inside its isolate
    expect(withoutDirectionControls(fillLineKo(line, value, value))).toBe(expected);
  });

  it("puts the nickname in its own isolate, so a right-to-left name cannot reorder the line", () => {
    // The name brings its own right-to-left override, which must be gone from the result while the
    // isolate marks are added.
    const name = "\u202Eabc";
    const line = fillLineKo("수리수리 반짝! {nick}, 마법처럼 딱 나타났네.", name);
    expect(line).toBe("수리수리 반짝! \u2068abc\u2069, 마법처럼 딱 나타났네.");
    expect(fillPlaceholdersPlain("Hi {nick}!", "مرحبا")).toBe("Hi \u2068مرحبا\u2069!");
  });
});

describe("the pickers", () => {
  it("answers need lines by |index| mod 2 and speaks the parrot's lines for an unknown id", () => {
    useLanguage("ko");
    const [first, second] = BUDDY_LINES.owl.needs.bed;
    // 3 mod 2 is 1, the second line; -2 becomes 2 and then 0, the first.
    expect(buddyNeedLine("owl", "bed", 3)).toBe(second);
    expect(buddyNeedLine("owl", "bed", -2)).toBe(first);
    expect(buddyNeedLine("nobody", "closet", 0)).toBe(BUDDY_LINES.aengdu.needs.closet[0]);
    expect(buddyNeedLine("aengdu", "sofa", 1, "민준")).toBe(
      "\u2068민준\u2069, 편지 읽어 줄 때 앉을 소파를 골라 줘!",
    );
  });

  it("chooses by friendship level and pet count", () => {
    useLanguage("ko");
    // With 0 the first line of each pair is picked; the 0.99 further down gives floor(1.98) = 1,
    // the second.
    vi.spyOn(Math, "random").mockReturnValue(0);
    const l = BUDDY_LINES.wolf;
    const fill = (t: string) => fillLineKo(t, "하나");
    expect(buddyGreeting("wolf", "하나", 3)).toBe(fill(l.greetings[0]));
    expect(buddyGreeting("wolf", "하나", 4)).toBe(fill(l.closeGreetings[0]));
    // The levels sit on both sides of the steps at 4 and 7.
    expect([3, 4, 6, 7, 9].map((n) => buddyFarewell("wolf", "하나", n))).toEqual(
      [0, 1, 1, 2, 2].map((tier) => fill(l.farewell[tier][0])),
    );
    // Counts 0 and 1 share the first pair, and 3 and above share the last.
    expect([0, 1, 2, 3, 8].map((n) => buddyPetLine("wolf", "하나", n))).toEqual(
      [0, 0, 1, 2, 2].map((i) => fill(l.pet[i][0])),
    );
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    expect(buddyToyLine("wolf", "하나", "공", true)).toBe(fillLineKo(l.toyRepeat[1], "하나", "공"));
  });
});

describe("English mode", () => {
  it("reads the dictionary's English and puts names in plainly", () => {
    installDictionary(ENGLISH);
    useLanguage("en");
    vi.spyOn(Math, "random").mockReturnValue(0);
    expect(buddyNeedLine("trex", "sofa", 0, "Mina")).toBe(
      "Pick a sofa where I can snuggle right next to \u2068Mina\u2069!",
    );
    expect(buddyToyLine("siamese", "Mina", "Ball")).toBe("I'll gently push Ball like a little boat.");
    // A line without an entry stays Korean, and the English path leaves its particle mark as
    // written.
    expect(renderBuddyLine("{nick}(이)랑 놀자 없는 줄", "Mina")).toBe("\u2068Mina\u2069(이)랑 놀자 없는 줄");
  });
});

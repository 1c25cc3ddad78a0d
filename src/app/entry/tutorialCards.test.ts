/*
 * Checks the Korean particle choice, the filling of card templates and the English card texts. The
 * placeholder values depend on two shared settings, the language and the current buddy, so each is
 * set before the values are built.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentBuddy } from "../../companion/buddies";
import { normalizeSettings, saveSettings } from "../../core/settings";
import {
  fillPlaceholders,
  hatchStoryCards,
  onboardingSlides,
  placeholderValues,
  subjectSuffix,
} from "./tutorialCards";

describe("subject suffix", () => {
  // Spaces are trimmed before the last character is judged. Latin letters, digits and a closing
  // emoji count as having no final consonant.
  it.each([
    ["지민", "이가"],
    ["지우", "가"],
    [" 하늘 ", "이가"],
    ["", "가"],
    ["Mia", "가"],
    ["7", "가"],
    ["별🌟", "가"],
  ])("%s takes %s", (word, suffix) => {
    expect(subjectSuffix(word)).toBe(suffix);
  });
});

describe("placeholders", () => {
  beforeEach(() => {
    saveSettings(normalizeSettings({ lang: "ko" }));
  });

  it("gives an egg buddy the egg texts and a starter its stage-one name", () => {
    // The owl is listed in EGG_STARTER_BUDDIES and the poodle is not, which selects the two sets
    // of texts.
    setCurrentBuddy("owl");
    const owl = placeholderValues("지우", "부엉");
    expect(fillPlaceholders(onboardingSlides[1].title[0], owl)).toBe("친구를 깨워 줘");
    // The escapes are invisible Unicode isolate marks around the name, so they must be part of the
    // expected string.
    expect(owl.starterGreeting).toBe("난 \u2068부엉\u2069! 아직 알 속에서 기다리고 있어 🥚");
    setCurrentBuddy("poodle");
    const poodle = placeholderValues("지우", "루미");
    expect(fillPlaceholders(onboardingSlides[1].title[0], poodle)).toBe("친구를 돌봐 줘");
    expect(poodle.starterGreeting).toBe("난 \u2068루미\u2069! 지금은 포근한 포대기 모습으로 기다리고 있어");
    expect(fillPlaceholders(onboardingSlides[1].text[0], poodle)).toContain("별과자를 세 번 주면");
  });

  it("joins the nickname with 이가 or 가 in the hatch text", () => {
    setCurrentBuddy("poodle");
    const text = hatchStoryCards[0].text[0];
    expect(fillPlaceholders(text, placeholderValues("지민", "루미"))).toContain(
      "\u2068지민\u2069이가 먹이를 줘서",
    );
    expect(fillPlaceholders(text, placeholderValues("지우", "루미"))).toContain(
      "\u2068지우\u2069가 먹이를 줘서",
    );
  });

  it("never reads placeholders inside a value and keeps unknown braces", () => {
    // The nickname looks like a placeholder and must come out as typed. The last brace never
    // closes and is kept too.
    const values = placeholderValues("{food}", "루미");
    expect(fillPlaceholders("안녕 {nick}! {unknown} {", values)).toBe("안녕 \u2068{food}\u2069! {unknown} {");
  });
});

describe("English cards", () => {
  it("use no Korean title marks", () => {
    // Index 1 is the English half, read as a raw template before any value is filled in.
    const english = [...onboardingSlides, ...hatchStoryCards].flatMap((c) => [c.title[1], c.text[1]]);
    expect(english.filter((t) => /[《》]/.test(t))).toEqual([]);
  });
});

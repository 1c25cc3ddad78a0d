/*
 * Checks which form LearningGlyph gives a token and how pictures are put into words. The first
 * group renders single glyphs and looks at the element, the label and the hidden state. The second
 * runs the known picture tokens through both the speech text and the accessible text, in Korean
 * and English, so that none is left without a word. Language is a saved setting shared between
 * tests, so cases that depend on it set it first.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { SPEECH_NOUNS, toKoreanSpeech } from "../core/speechText";
import { GLYPH_TOKENS, isRod } from "./glyphTables";
import { accessiblePictureText, LearningGlyph, objectPictureUrl } from "./LearningGlyph";
import { LearningVisualText } from "./MathText";

/**
 * Keeps the other saved settings and changes the language alone.
 */
const setLang = (lang: "ko" | "en") => saveSettings({ ...loadSettings(), lang });

describe("LearningGlyph", () => {
  it("chooses picture, vector, rod or framed fallback", () => {
    const { container } = render(
      <>
        <LearningGlyph glyph="🍎" />
        <LearningGlyph glyph="🔵" />
        <LearningGlyph glyph="━━━━━━━━" />
        <LearningGlyph glyph="🦄" />
      </>,
    );
    // Each glyph renders one root element, so the children line up with the four tokens above.
    const [apple, disc, rod, box] = [...container.children];
    expect(apple.tagName).toBe("IMG");
    expect(apple.getAttribute("src")).toMatch(/\/assets\/learning\/objects\/apple\.webp\?v=32$/);
    expect(apple).toHaveAttribute("alt", "");
    expect(disc.getAttribute("data-glyph-kind")).toBe("circle");
    // Eight units would give 18 + 7 × 7.2 = 68.4, which is capped at 54.
    expect(rod.querySelector("svg")?.getAttribute("data-rod-width")).toBe("54");
    expect(box).toHaveClass("learning-glyph-fallback");
    expect(box).toHaveTextContent("🦄");
    expect(box).not.toHaveAttribute("aria-label");
    for (const el of [apple, disc, rod, box]) expect(el).toHaveAttribute("aria-hidden", "true");
  });

  it("shares pictures between tokens with and without the variation selector", () => {
    // The second token carries the invisible variation selector U+FE0F; both must lead to the same
    // picture.
    expect(objectPictureUrl("☀")).toBe(objectPictureUrl("☀️"));
    expect(objectPictureUrl("☀")).toMatch(/sun\.webp\?v=32$/);
    const { container } = render(
      <>
        <LearningGlyph glyph="⏺" />
        <LearningGlyph glyph="⏺️" />
      </>,
    );
    const fills = [...container.querySelectorAll("circle")].map((c) => c.getAttribute("fill"));
    expect(fills).toEqual(["#5d6b7b", "#5d6b7b"]);
  });

  it.each([
    ["ko", "━━━━", "길이 4 막대"],
    ["ko", "bar-thick", "굵은 막대"],
    ["en", "bar-thick", "thick bar"],
    ["ko", "🥛", "우유"],
    ["en", "⬅️", "left arrow"],
    ["en", "🍎", "apple"],
  ] as const)("labels a non-decorative glyph (%s %s → %s)", (lang, glyph, label) => {
    setLang(lang);
    render(<LearningGlyph glyph={glyph} decorative={false} />);
    expect(screen.getByRole("img", { name: label })).toBeInTheDocument();
  });

  it("draws only the two arrows for ↔", () => {
    const { container } = render(<LearningGlyph glyph="↔" />);
    // The attribute sits on the wrapping span and names the drawing that was chosen.
    expect(container.querySelector("[data-glyph-kind]")?.getAttribute("data-glyph-kind")).toBe("arrow-both");
  });
});

describe("pictures in text, as they are read aloud and to assistive technology", () => {
  // Tokens the speech reads as marks (blanks, separators, rods) or that only figures use as plain words.
  const markOrWord = (token: string) =>
    /^[ -~]+$/.test(token) ||
    ["□", "△", "·", "•"].includes(token) ||
    isRod(token) ||
    token.endsWith("\u20E3") || // a keycap reads as its digit
    SPEECH_NOUNS[token] === "" || // the speech leaves the arrows unsaid
    SPEECH_NOUNS[`${token}\uFE0F`] === "";

  it("every picture token has a word, spoken and read, in both languages", () => {
    // Tokens that are spoken as marks or plain words are left out, since they have no noun to
    // check.
    for (const token of GLYPH_TOKENS.filter((t) => !markOrWord(t))) {
      const spoken = toKoreanSpeech(`${token}를 세어 봐`);
      // A Hangul syllable at the start shows that the picture was replaced by a word.
      expect(spoken, token).toMatch(/^[\uAC00-\uD7A3]/);
      // If the word were empty, the particle 를 would come first and still pass the check above,
      // because it is Hangul too.
      expect(spoken, token).not.toMatch(/^[을를] /);
      setLang("en");
      // In English a lower-case word has to follow "the" directly, so neither a raw picture nor a
      // gap passes.
      expect(accessiblePictureText(`Count the ${token}.`), token).toMatch(/^Count the [a-z]/);
      setLang("ko");
      expect(accessiblePictureText(`${token}를 세어 봐`), token).toMatch(/^[\uAC00-\uD7A3]{1}/);
    }
  });

  it.each([
    ["ko", "짝이 없는 🐢는 몇 개일까?", "짝이 없는 거북이는 몇 개일까?"],
    ["ko", "같으면 ⭕, 다르면 ❌를 골라 봐!", "같으면 동그라미, 다르면 엑스를 골라 봐!"],
    ["ko", "맞는 보기는 🍎야. 🍎를 눌러 보자.", "맞는 보기는 사과야. 사과를 눌러 보자."],
    ["en", "How many 🐢 have no partner?", "How many turtles have no partner?"],
    ["en", "Tap the 🍎.", "Tap the apple."],
  ] as const)("%s: %s is read %s", (lang, text, read) => {
    setLang(lang);
    render(<LearningVisualText text={text} />);
    expect(screen.getByText(read)).toBeInTheDocument();
    // Puts Korean back, so an English case does not leak into the next one.
    setLang("ko");
  });
});

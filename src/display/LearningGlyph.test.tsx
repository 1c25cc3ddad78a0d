import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { LearningGlyph, objectPictureUrl } from "./LearningGlyph";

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
    const [apple, disc, rod, box] = [...container.children];
    expect(apple.tagName).toBe("IMG");
    expect(apple.getAttribute("src")).toMatch(/\/assets\/learning\/objects\/apple\.webp\?v=32$/);
    expect(apple).toHaveAttribute("alt", "");
    expect(disc.getAttribute("data-glyph-kind")).toBe("circle");
    expect(rod.querySelector("svg")?.getAttribute("data-rod-width")).toBe("54");
    expect(box).toHaveClass("learning-glyph-fallback");
    expect(box).toHaveTextContent("🦄");
    expect(box).not.toHaveAttribute("aria-label");
    for (const el of [apple, disc, rod, box]) expect(el).toHaveAttribute("aria-hidden", "true");
  });

  it("shares pictures between tokens with and without the variation selector", () => {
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
    expect(container.querySelector("[data-glyph-kind]")?.getAttribute("data-glyph-kind")).toBe("arrow-both");
  });
});

/*
 * Tests which pictures the star tries, in which order, and what is drawn once they have all
 * failed. No real loading takes place: a helper fires an error on the current image, which makes
 * the component render the next candidate, until no image is left. The language is saved before
 * each test because the star's accessible name depends on it. Further tests cover the vector
 * faces, the restart after a change of props, and the dust and speech bubble.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { StarGuide, type StarGuideProps } from "./StarGuide";

/** Renders the star, fails every picture in turn and returns the file names it tried. */
function walk(props: StarGuideProps) {
  const view = render(<StarGuide {...props} />);
  const tried: string[] = [];
  // Queries again after each error, because the failed image is replaced by a new element or by
  // the vector star.
  for (let img = view.container.querySelector("img"); img; img = view.container.querySelector("img")) {
    const src = img.getAttribute("src") ?? "";
    expect(src).toMatch(/\/assets\/star\/[^/]+\?v=32$/);
    // Keeps what lies between the last slash and the query, so "/assets/star/star-happy.webp?v=32"
    // becomes "star-happy.webp".
    tried.push(src.slice(src.lastIndexOf("/") + 1, src.indexOf("?")));
    fireEvent.error(img);
    // Stops after nine pictures, so a chain that never ends fails the comparison instead of
    // hanging the test.
    if (tried.length > 8) break;
  }
  return { tried, view };
}

describe("StarGuide picture chain", () => {
  beforeEach(() => saveSettings({ ...loadSettings(), lang: "en" }));

  // The rows cover the precedence rules. The wave pose in the default tone has the same primary
  // and fallback picture, so it yields two names instead of four. The teacher look is used with
  // the sleepy mood but not with the happy one.
  it.each<[StarGuideProps, string[]]>([
    [{ pose: "point", tone: "gold" }, ["gold-5.webp", "gold-5.png", "full-point.webp", "full-point.png"]],
    [{ mood: "cheer" }, ["star-cheer.webp", "star-cheer.png", "star-idle.webp", "star-idle.png"]],
    [{ pose: "wave" }, ["full-wave.webp", "full-wave.png"]],
    [
      { mood: "sleepy", look: "teacher" },
      ["look-teacher.webp", "look-teacher.png", "star-idle.webp", "star-idle.png"],
    ],
    [
      { mood: "happy", look: "teacher" },
      ["star-happy.webp", "star-happy.png", "star-idle.webp", "star-idle.png"],
    ],
    [{ fly: "left", mood: "cheer" }, ["fly-left.webp", "fly-left.png", "star-idle.webp", "star-idle.png"]],
  ])("%o tries its candidates in order, then draws the vector star", (props, expected) => {
    const { tried } = walk(props);
    expect(tried).toEqual(expected);
    // The image has gone, so the accessible name must now come from the vector star.
    expect(screen.getByRole("img", { name: "Rupo" }).tagName.toLowerCase()).toBe("svg");
  });

  it("draws the cheer face with an open mouth and raised arms; surprise draws the idle face", () => {
    // "celebrate" has no face of its own and borrows the cheer face, arms included.
    const cheer = walk({ mood: "celebrate" }).view;
    expect(cheer.container.querySelector(".star-face-mouth-open")).not.toBeNull();
    expect(cheer.container.querySelector(".star-guide-arms")).not.toBeNull();
    cheer.unmount();
    const surprise = walk({ mood: "surprise" }).view;
    expect(surprise.container.querySelector(".star-face-idle")).not.toBeNull();
    expect(surprise.container.querySelector(".star-guide-arms")).toBeNull();
  });

  it("starts again at the first candidate when the props change after every picture failed", () => {
    const { view } = walk({ mood: "think" });
    expect(view.container.querySelector("img")).toBeNull();
    // The same component instance stays mounted and still holds the failures of the "think" list.
    // They must not count against the new list.
    view.rerender(<StarGuide mood="happy" />);
    const img = view.container.querySelector("img");
    expect(img?.getAttribute("src")).toContain("/star-happy.webp?v=32");
    expect(img).toHaveAttribute("alt", "Rupo");
    // The name is looked up during rendering, so the new language appears with the next render.
    saveSettings({ ...loadSettings(), lang: "ko" });
    view.rerender(<StarGuide mood="cheer" />);
    expect(view.container.querySelector("img")).toHaveAttribute("alt", "루포");
  });

  it("keeps the star dust hidden from assistive technology and shows the speech bubble", () => {
    const { container } = render(<StarGuide say="안녕!" />);
    expect(container.querySelector(".star-dust")).toHaveAttribute("aria-hidden", "true");
    expect(screen.getByText("안녕!")).toBeInTheDocument();
    expect(container.querySelectorAll(".star-dust-bit")).toHaveLength(6);
  });
});

/*
 * Checks the icon tables for completeness, then renders the components that draw from them. The
 * table tests compare names and addresses with the picture list of the build tools. The component
 * tests look at the resulting img, svg or text, including fallbacks, delayed loading and the logo
 * in each language. The language is set through the saved settings before rendering.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import pictureTable from "../../tools/pictures/ui.json";
import { loadSettings, saveSettings } from "../core/settings";
import {
  BrandLogo,
  buddyDisplaySize,
  EMOJI_ICON_NAMES,
  EMOJI_LINE_ICONS,
  EmojiIcon,
  ICON_NAMES,
  ICON_URLS,
  UiIcon,
} from "./icons";

/**
 * Spreads the loaded settings first so that only the language changes.
 */
const setLang = (lang: "ko" | "en") => saveSettings({ ...loadSettings(), lang });

describe("icon tables", () => {
  it("has 124 distinct names, each with a shipped picture, and emoji keys that point at them", () => {
    expect(new Set(ICON_NAMES).size).toBe(124);
    // 108 emoji lead to 103 names because five names, such as ui-mail and game-shop, have two
    // emoji each. Adding a row changes one or both counts.
    expect(EMOJI_ICON_NAMES.size).toBe(108);
    expect(new Set(EMOJI_ICON_NAMES.values()).size).toBe(103);
    expect(EMOJI_LINE_ICONS.size).toBe(17);
    const shipped = new Set(Object.keys(pictureTable));
    for (const name of ICON_NAMES) {
      const url = ICON_URLS.get(name) ?? "";
      // Cuts the address after "assets/" because the picture table's keys start there. A name
      // without an address leaves an empty string, which is not in the table, so the check fails
      // as it should.
      expect(shipped.has(url.slice(url.indexOf("assets/") + "assets/".length))).toBe(true);
    }
    expect(ICON_URLS.get("game-apple")).toBe(ICON_URLS.get("fl-add1"));
    expect(ICON_URLS.get("game-lightning")).toBe(ICON_URLS.get("ttl-combo10"));
  });
});

describe("UiIcon", () => {
  it("shows the named picture decoratively, or the fallback for an unknown name", () => {
    const { container } = render(
      <>
        <UiIcon name="ui-help" fallback="❓" size={24} />
        <UiIcon name="no-such" fallback="?" size={20} />
      </>,
    );
    // Only the known name yields an img; the unknown one is drawn as its fallback text, checked
    // further down.
    const img = container.querySelector("img");
    expect(img?.getAttribute("src")).toMatch(/\/assets\/icons\/ui-help\.webp$/);
    expect(img).toHaveAttribute("alt", "");
    expect(img).toHaveAttribute("aria-hidden", "true");
    expect(screen.getByText("?")).toHaveAttribute("aria-hidden", "true");
    expect(screen.getByText("?")).toHaveStyle({ fontSize: "20px" });
  });

  it("waits with a placeholder until the icon comes near the view, then stays loaded", () => {
    let notify: ((entries: Partial<IntersectionObserverEntry>[]) => void) | undefined;
    const observe = vi.fn();
    // The stub has to be in place before the module is loaded again, so that the fresh copy finds
    // this observer from the start.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(cb: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          // Keeps the observer's callback so the test can report an element as visible by hand; no
          // real layout or scrolling is involved.
          notify = cb;
        }
        observe = observe;
        unobserve() {}
        disconnect() {}
      },
    );
    // Without the reset, the import below would return the copy already loaded at the top of this
    // file, along with the state it holds.
    vi.resetModules();
    // The promise is returned so that the runner waits for the expectations inside it.
    return import("./icons").then(({ UiIcon: LazyIcon }) => {
      const { container } = render(<LazyIcon name="ui-home" fallback="🏠" />);
      const img = container.querySelector("img") as HTMLImageElement;
      expect(img.getAttribute("src")).toMatch(/^data:image\/gif/);
      // Reports the very element the component asked to observe, taken from the spy's first call.
      // The act wrapper applies the resulting state change before the src is read again.
      act(() => notify?.([{ isIntersecting: true, target: observe.mock.calls[0][0] }]));
      expect(img.getAttribute("src")).toMatch(/ui-home\.webp$/);
    });
  });
});

describe("EmojiIcon", () => {
  it.each([
    ["⚠️", "line-icon-warning"],
    ["☀", "line-icon-sun"],
    ["☝️", "line-icon-hand-tap"],
    ["👨‍👩‍👧", "line-icon-family"],
  ])("draws %s as a line icon", (emoji, cls) => {
    const { container } = render(<EmojiIcon emoji={emoji} size={18} />);
    expect(container.querySelector("svg")).toHaveClass(cls);
  });

  it.each([
    ["🎁", "game-basket"],
    ["🕶️", "cos-sunglass"],
    ["❤️", "hud-life"],
  ])("draws %s as the %s picture", (emoji, name) => {
    const { container } = render(<EmojiIcon emoji={emoji} eager />);
    expect(container.querySelector("img")).toHaveAttribute("data-icon", name);
  });

  // The fox is in neither table. The other two are listed only with U+FE0F, so their bare forms
  // must stay text rather than become pictures.
  it.each([["🦊"], ["🕶"], ["☝"]])("shows %s as plain decorative text", (emoji) => {
    const { container } = render(<EmojiIcon emoji={emoji} />);
    expect(container.querySelector("img, svg")).toBeNull();
    expect(screen.getByText(emoji)).toHaveAttribute("aria-hidden", "true");
  });

  it("draws nothing for an empty emoji", () => {
    expect(render(<EmojiIcon emoji="" />).container).toBeEmptyDOMElement();
  });
});

describe("buddyDisplaySize", () => {
  // Covers the limits and the rounding: stage 9 counts as 5, 2.6 as 3, and both 0.4 and NaN as 1.
  // The two 240s also include the 12% enlargement.
  it.each([
    ["unicorn", 5, 240],
    ["rabbit", 0.4, 176],
    ["dragon", 9, 240],
    ["rabbit", 2.6, 193],
    ["rabbit", Number.NaN, 176],
  ])("%s at stage %s is %s px", (id, stage, px) => {
    expect(buddyDisplaySize(id, stage)).toBe(px);
  });
});

describe("BrandLogo", () => {
  it("loads the inline title artwork in Korean when compact", () => {
    setLang("ko");
    render(<BrandLogo compact priority />);
    const art = screen.getByRole("img", { name: "Lomira: 수학" });
    // The pattern is anchored at the end, so the version query is part of what is checked and must
    // change here whenever it changes in the address.
    expect(art.getAttribute("src")).toMatch(
      /\/assets\/branding\/ui\/lomira-math-title-inline\.webp\?v=20260824$/,
    );
    expect(art).toHaveAttribute("fetchpriority", "high");
  });

  it("is a text logo with the star in English, loading no artwork", () => {
    setLang("en");
    const { container } = render(<BrandLogo />);
    // Looks for any image with "branding" in its address, so this holds whichever title artwork
    // might be loaded.
    expect(container.querySelector("img[src*='branding']")).toBeNull();
    expect(container).toHaveTextContent("Lomira Math");
    expect(container.querySelector(".star-guide-body")).toHaveStyle({ width: "44px" });
  });
});

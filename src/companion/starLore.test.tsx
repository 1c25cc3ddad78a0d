/*
 * Checks the sky texts, the planet pictures and the discovery dialog together. Picture loading
 * goes through a fake Image that logs every requested address and succeeds only for addresses
 * listed as present, so a test decides which files exist by filling that set before it renders.
 * The probe cache, the log and the set are shared by the tests and are reset before each one.
 * Language is switched through stored settings, and English texts are found by using the Korean
 * text as the dictionary key.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installDictionary } from "../localization/dictionary";
import ENGLISH from "../localization/entries/companion-lore.json";
import { imageProbeCache, PlanetArt } from "./PlanetArt";
import { StarDiscoveryDialog } from "./StarDiscoveryDialog";
import { SKY_LORE, skyLore } from "./starLore";
import { useLanguage } from "./testHelpers";
import { ALL_SKY_OBJECTS, SUN, skyObjectById } from "./tower";

/**
 * Addresses in the order they were asked for. The array is emptied in place between tests, while
 * the set of existing files is replaced.
 */
const requested: string[] = [];
let present = new Set<string>();

class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Answers on a later timer turn, as a real image would, and looks up the handler only then.
   * Handlers assigned after src are therefore still called.
   */
  set src(url: string) {
    requested.push(url);
    setTimeout(() => (present.has(url) ? this.onload?.() : this.onerror?.()), 0);
  }
}

beforeEach(() => {
  // The cache outlives a single test. Left filled, it would answer for addresses probed earlier
  // and the expected requests would not appear in the log.
  imageProbeCache.clear();
  requested.length = 0;
  present = new Set();
  vi.stubGlobal("Image", FakeImage);
});

/**
 * Waits 10 ms inside act, long enough for the fake image's zero-delay timers to fire and for the
 * state updates they cause to be applied.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));
const moon = skyObjectById("moon") ?? SUN;
const earth = skyObjectById("earth") ?? SUN;

describe("star lore", () => {
  it("has three facts and a tale for the sun and every sky object, each with its English", () => {
    // Sorting both sides makes this a comparison of sets: a sky object without lore fails, and so
    // does lore without a sky object.
    expect(Object.keys(SKY_LORE).sort()).toEqual(ALL_SKY_OBJECTS.map((o) => o.id).sort());
    const english = ENGLISH as Record<string, string>;
    const texts = Object.values(SKY_LORE).flatMap((l) => [...l.facts, l.tale.title, l.tale.text]);
    expect(Object.values(SKY_LORE).every((l) => l.facts.length === 3)).toBe(true);
    // Comparing the filtered list with an empty one makes a failure print the very texts that lack
    // English.
    expect(texts.filter((t) => !english[t])).toEqual([]);
    expect(skyLore("nothing")).toBeUndefined();
    // A plain property lookup would return Object.prototype for this name instead of undefined.
    expect(skyLore("__proto__")).toBeUndefined();
  });

  it("reads facts, tale titles and whole tales in English in English mode", () => {
    // Read before the switch to English, because the Korean strings are the keys used to find the
    // expected translations below.
    const korean = skyLore("sun");
    const [fact, title, tale] = [korean?.facts[0], korean?.tale.title, korean?.tale.text];
    installDictionary(ENGLISH);
    useLanguage("en");
    const lore = skyLore("sun");
    expect(lore?.facts[0]).toBe(ENGLISH[fact as keyof typeof ENGLISH]);
    expect(lore?.tale.title).toBe("The Brother and Sister Who Became the Sun and Moon");
    expect(lore?.tale.text).toBe(ENGLISH[tale as keyof typeof ENGLISH]);
    useLanguage("ko");
    // Going back to Korean must give the first title again, so reading in English may not
    // overwrite the source text.
    expect(skyLore("sun")?.tale.title).toBe(title);
  });
});

describe("PlanetArt", () => {
  it("asks for the small file in small boxes and the full one in large boxes", async () => {
    render(<PlanetArt planet={SUN} size={92} />);
    render(<PlanetArt planet={SUN} size={196} />);
    await waitFor(() => expect(requested).toContain("/assets/sky/sun.webp?v=32"));
    // Holds because the 92 box is rendered first. No file is present here, so only the requested
    // addresses matter, not what is drawn.
    expect(requested[0]).toBe("/assets/sky/thumb/sun.webp?v=32");
  });

  it("falls back to the png, then to the emoji, and never probes a known address again", async () => {
    // Only the small png exists, so the picture can appear only after the webp has failed.
    present.add("/assets/sky/thumb/moon.png?v=32");
    const first = render(<PlanetArt planet={moon} size={64} />);
    await waitFor(() =>
      expect(first.container.querySelector("img")?.getAttribute("src")).toBe(
        "/assets/sky/thumb/moon.png?v=32",
      ),
    );
    const probes = requested.length;
    const again = render(<PlanetArt planet={moon} size={64} />);
    expect(again.container.querySelector("img")).not.toBeNull();
    // Gives a late probe time to show up in the log; comparing the counts at once could miss it.
    await settle();
    expect(requested.length).toBe(probes);
    const locked = render(<PlanetArt planet={moon} size={64} locked />);
    expect(locked.container.textContent).toBe("·");
    expect(locked.container.querySelector("img")).toBeNull();
    // Neither earth file is in the set, so every probe fails and the emoji is what remains.
    const none = render(<PlanetArt planet={earth} size={64} />);
    await waitFor(() => expect(none.container.textContent).toBe(earth.emoji));
  });
});

describe("StarDiscoveryDialog", () => {
  it("reveals the earth and a far object, and closes only by its button", async () => {
    useLanguage("ko");
    const onDone = vi.fn();
    const view = render(<StarDiscoveryDialog planet={earth} onDone={onDone} />);
    const dialog = screen.getByRole("dialog", { name: "우리의 지구 발견!" });
    expect(dialog).toHaveTextContent("OUR HOME WORLD · 5층");
    expect(dialog).toHaveTextContent("우리가 사는 행성 · 바로 여기");
    // Escape and a click on the element around the dialog are the usual ways to dismiss one;
    // neither may call onDone.
    fireEvent.keyDown(document, { key: "Escape" });
    fireEvent.click(dialog.parentElement as HTMLElement);
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "지구 관찰 완료 · 도감에 담기" }));
    expect(onDone).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<StarDiscoveryDialog planet={moon} onDone={onDone} />);
    const next = screen.getByRole("dialog", { name: "새로운 별 발견!" });
    expect(next).toHaveTextContent("NEW DISCOVERY · 10층");
    expect(next).toHaveTextContent("지구에서 38만 km");
    const lore = skyLore("moon");
    expect(next).toHaveTextContent(`• ${lore?.facts[0]}`);
    expect(next).toHaveTextContent(`• ${lore?.facts[1]}`);
    // The dialog shows the first two of the three facts and keeps the third back.
    expect(next).not.toHaveTextContent(`${lore?.facts[2]}`);
    await settle();
  });

  it("reads the floor in English and shows the English facts", async () => {
    installDictionary(ENGLISH);
    useLanguage("en");
    render(<StarDiscoveryDialog planet={moon} onDone={() => {}} />);
    const dialog = screen.getByRole("dialog", { name: "New discovery!" });
    expect(dialog).toHaveTextContent("NEW DISCOVERY · Floor 10");
    expect(dialog).toHaveTextContent("• The moon doesn't shine on its own.");
    expect(screen.getByRole("button", { name: "Finish observing · Add to star book" })).toBeInTheDocument();
    // Lets the picture's pending probe timers finish inside act, before the test ends.
    await settle();
  });
});

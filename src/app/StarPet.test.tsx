/*
 * Checks the floating pet through what it draws, says, plays and stores, and the placement helpers
 * on their own. Every test starts with fake timers, a daytime clock and a 400 × 700 window, so
 * delays and positions can be compared exactly. The test page has no real layout, so helpers give
 * elements made-up rectangles for the placement code to measure. Tests tap, drag or send lines,
 * step the clock, then read the button's style, its data attributes and the bubble. Some fix
 * Math.random to settle which lines come up.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sfx } from "../core/sfx";
import { markStarMet, STAR_PET_EVENT, setStarPetOn } from "../core/starPetStore";
import { setCurrentProfile } from "../core/storage";
import { holdForHome, starGuideSay } from "../ui/starSay";
import { DIZZY_LINES, PARTY_LINES } from "../ui/starTalk";
import { StarPet, starPetLook } from "./StarPet";
import { findFreeSpot, isBlockedSpot, loadStarPetPos, spotBeside } from "./starPetPlace";

/**
 * Both values are redefined as configurable, so the next call can change them again.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
}

/**
 * Replaces both measuring calls on this one element, so code that looks for any client rectangle
 * sees the element as shown.
 */
function fakeRect(el: Element, left: number, top: number, width: number, height: number) {
  el.getBoundingClientRect = () =>
    ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;
  el.getClientRects = () => [el.getBoundingClientRect()] as unknown as DOMRectList;
}

/**
 * Adds an element of a class that placement keeps clear of. It stays in the page until afterEach
 * empties the body.
 */
function protect(cls: string, left: number, top: number, width: number, height: number): HTMLElement {
  const el = document.createElement("div");
  el.className = cls;
  fakeRect(el, left, top, width, height);
  document.body.append(el);
  return el;
}

const pet = () => screen.getByRole("button", { name: "루포 — 누르면 대답해" });
/**
 * The button is placed by its top left corner, half a pet away from the point the component
 * stores. Adding 38 gives the centre back: a left of 312 px means x = 350.
 */
const petPoint = () => {
  const s = pet().style;
  return { x: Number.parseFloat(s.left) + 38, y: Number.parseFloat(s.top) + 38 };
};
const bubble = () => document.querySelector(".star-pet-bubble")?.textContent ?? null;
const koLines = (lines: readonly (readonly [string, string])[]) => lines.map((l) => l[0]);

/**
 * Answers the media query for reduced motion. This is a plain assignment that restoreAllMocks does
 * not undo, so beforeEach sets it to false again.
 */
function reducedMotion(on: boolean) {
  window.matchMedia = ((query: string) => ({
    matches: on && query.includes("reduce"),
    media: query,
    addEventListener() {},
    removeEventListener() {},
  })) as unknown as typeof window.matchMedia;
}

beforeEach(() => {
  // Fake timers come before the clock is set, because setSystemTime moves the faked clock.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 4, 12, 13, 0));
  setWindow(400, 700);
  setCurrentProfile("p1");
  localStorage.setItem("mibo.p1.settings", JSON.stringify({ lang: "ko" }));
  // A stored meeting date keeps the first greeting out of every test that does not remove it. The
  // profile is set earlier because the date is stored under that profile's key.
  markStarMet(new Date(2026, 4, 1));
  reducedMotion(false);
  for (const name of ["pop", "acorn", "levelUp"] as const) vi.spyOn(sfx, name).mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Protected regions and buttons left in the page would push the pet aside in the next test.
  document.body.replaceChildren();
  setWindow(1024, 768);
});

describe("placement", () => {
  it("starts in the lower right corner of a 400 × 700 window, and reads a stored point", () => {
    expect(loadStarPetPos()).toEqual({ x: 350, y: 608 });
    localStorage.setItem("mibo.starPetPos", JSON.stringify({ fx: 0.5, fy: 0.5 }));
    // The stored point is a fraction of the window: 0.5 × 400 = 200 and 0.5 × 700 = 350. Values
    // that are not numbers fall back to the corner.
    expect(loadStarPetPos()).toEqual({ x: 200, y: 350 });
    localStorage.setItem("mibo.starPetPos", JSON.stringify({ fx: "x", fy: null }));
    expect(loadStarPetPos()).toEqual({ x: 350, y: 608 });
  });

  it("keeps above a shown bottom navigation", () => {
    protect("home-bottom-nav", 0, 620, 400, 80);
    expect(loadStarPetPos()).toEqual({ x: 350, y: 552 });
  });

  it("moves off a protected region, trying 30 px up first", () => {
    // The strip starts 40 px below the tested point and still blocks it, so the pet's extent
    // counts and not only its centre. One step of 30 px up makes the gap 70 px, which is enough.
    protect("today-lesson", 100, 340, 200, 10);
    expect(isBlockedSpot(200, 300)).toBe(true);
    expect(findFreeSpot(200, 300)).toEqual({ x: 200, y: 270 });
  });

  it("may cover a large card but not a small control; its own layer does not count", () => {
    const small = document.createElement("button");
    fakeRect(small, 0, 0, 120, 44);
    const card = document.createElement("button");
    fakeRect(card, 0, 0, 200, 150);
    const layer = document.createElement("div");
    layer.className = "star-pet-layer";
    const own = document.createElement("button");
    layer.append(own);
    document.body.append(small, card, layer);
    let stack: Element[] = [];
    // Reads the variable at call time, so giving stack a new list changes the next answer.
    document.elementsFromPoint = () => stack;
    // The pet's own button lies on top in both cases and must be skipped, or the pet would block
    // itself everywhere.
    stack = [own, small];
    expect(isBlockedSpot(200, 300)).toBe(true);
    stack = [own, card];
    expect(isBlockedSpot(200, 300)).toBe(false);
  });

  it("finds a spot beside a rectangle, falling to the left near the right edge", () => {
    // On the right the point lies 50 px past the edge, 20 + 100 + 50 = 170, at half the height.
    // For the second rectangle that would be 430, outside the 400 px window, so the left side
    // gives 280 − 50 = 230.
    expect(spotBeside({ left: 20, top: 200, width: 100, height: 60 })).toEqual({ x: 170, y: 230 });
    expect(spotBeside({ left: 280, top: 200, width: 100, height: 60 })).toEqual({ x: 230, y: 230 });
  });
});

describe("StarPet", () => {
  it("draws nothing while switched off and comes up on the switch event", () => {
    // Switched off before rendering, because the component takes its first value from the store
    // and afterwards reads it again on an event.
    setStarPetOn(false);
    render(<StarPet screen="home" />);
    expect(screen.queryByRole("button")).toBeNull();
    setStarPetOn(true);
    act(() => {
      window.dispatchEvent(new Event(STAR_PET_EVENT));
    });
    expect(pet()).toBeInTheDocument();
  });

  // "play" is hidden by its own check in isStarPetHiddenOn; the other four come from the list of
  // hidden screens.
  it.each(["play", "units", "settings", "result", "record"] as const)("is hidden on %s", (id) => {
    render(<StarPet screen={id} />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("rests at the lower right corner and reads no rectangles while resting", () => {
    // Reduced motion keeps the drift interval from starting, so 30 s must pass without a move.
    reducedMotion(true);
    render(<StarPet screen="practice" />);
    expect(petPoint()).toEqual({ x: 350, y: 608 });
    // Watched only from here on, since the first placement may measure the page.
    const rects = vi.spyOn(Element.prototype, "getBoundingClientRect");
    act(() => vi.advanceTimersByTime(30_000));
    expect(rects).not.toHaveBeenCalled();
    expect(petPoint()).toEqual({ x: 350, y: 608 });
  });

  it("nine quick taps: pops, then acorns with the dizzy line, then the party on the ninth", () => {
    render(<StarPet screen="practice" />);
    const sounds: string[] = [];
    vi.mocked(sfx.pop).mockImplementation(() => sounds.push("pop"));
    vi.mocked(sfx.acorn).mockImplementation(() => sounds.push("acorn"));
    vi.mocked(sfx.levelUp).mockImplementation(() => sounds.push("levelup"));
    const said: (string | null)[] = [];
    for (let i = 0; i < 9; i++) {
      fireEvent.click(pet());
      said.push(bubble());
      // Taps 500 ms apart stay well inside the 3000 ms that keep a streak going.
      act(() => vi.advanceTimersByTime(500));
    }
    // The fifth tap switches the sound to acorn, and the ninth plays acorn and the party sound
    // together. Indexes 4 to 7 are therefore the dizzy lines and index 8 is the party line.
    expect(sounds).toEqual([...Array(4).fill("pop"), ...Array(5).fill("acorn"), "levelup"]);
    for (const text of said.slice(4, 8)) expect(koLines(DIZZY_LINES)).toContain(text);
    expect(koLines(PARTY_LINES)).toContain(said[8]);
  });

  it("a tap after a 3.5 s pause starts a new streak", () => {
    render(<StarPet screen="practice" />);
    for (let i = 0; i < 4; i++) {
      fireEvent.click(pet());
      act(() => vi.advanceTimersByTime(500));
    }
    // With the 500 ms after the fourth tap this makes 4000 ms, so the fifth tap counts as a first
    // one and pops.
    act(() => vi.advanceTimersByTime(3500));
    fireEvent.click(pet());
    expect(sfx.acorn).not.toHaveBeenCalled();
    expect(sfx.pop).toHaveBeenCalledTimes(5);
  });

  it("a 2 px drag is a tap; a 10 px drag moves the pet, saves the point and is no tap", () => {
    render(<StarPet screen="practice" />);
    const drag = (dx: number) => {
      fireEvent.pointerDown(pet(), { clientX: 300, clientY: 500, pointerId: 1 });
      fireEvent.pointerMove(pet(), { clientX: 300 + dx, clientY: 500, pointerId: 1 });
      fireEvent.pointerUp(pet(), { clientX: 300 + dx, clientY: 500, pointerId: 1 });
      // Browsers send a click after the pointer goes up, even at the end of a drag, so the test
      // sends one in both cases.
      fireEvent.click(pet());
    };
    drag(-2);
    expect(sfx.pop).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem("mibo.starPetPos")).toBeNull();
    act(() => vi.advanceTimersByTime(4000));
    // Read after the wait, since a drift at 3800 ms may have moved the pet.
    const before = petPoint();
    drag(-10);
    expect(sfx.pop).toHaveBeenCalledTimes(1);
    const stored = JSON.parse(localStorage.getItem("mibo.starPetPos") ?? "null");
    expect(stored.fx * 400).toBeCloseTo(petPoint().x);
    expect(stored.fy * 700).toBeCloseTo(petPoint().y);
    expect(petPoint()).toEqual({ x: before.x - 10, y: before.y });
  });

  it("greets a new child once, 2600 ms after showing at home", () => {
    localStorage.removeItem("mibo.p1.starMet");
    // 0.1 is below 0.25, which drops the home screen's own line; otherwise it could fill the
    // bubble at 900 ms.
    vi.spyOn(Math, "random").mockReturnValue(0.1);
    // A tip hides the pet 500 ms in; the greeting still comes when it shows again.
    const hidden = render(<StarPet screen="home" nick="하늘" />);
    act(() => vi.advanceTimersByTime(500));
    // Unmounting clears the pending greeting. The date is stored only when the greeting is said,
    // so it is still missing.
    hidden.unmount();
    expect(localStorage.getItem("mibo.p1.starMet")).toBeNull();
    const view = render(<StarPet screen="home" nick="하늘" />);
    act(() => vi.advanceTimersByTime(2599));
    expect(bubble()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(bubble()).toBe("안녕! 나는 루포야 ⭐ 나를 눌러 봐! 끌어서 옮길 수도 있어");
    expect(localStorage.getItem("mibo.p1.starMet")).toBe("2026-05-12");
    view.unmount();
    render(<StarPet screen="home" nick="하늘" />);
    act(() => vi.advanceTimersByTime(6000));
    expect(bubble()).not.toBe("안녕! 나는 루포야 ⭐ 나를 눌러 봐! 끌어서 옮길 수도 있어");
  });

  it("a say-bus streak line gives the cape for 20 s; a line sent while hidden is lost", () => {
    const view = render(<StarPet screen="practice" />);
    // The cape is triggered by the word 연속 in the text, not by the mood, and it outranks the
    // practice costume.
    act(() => starGuideSay("3일 연속이야! 🔥", { mood: "cheer" }));
    expect(bubble()).toBe("3일 연속이야! 🔥");
    expect(pet().dataset.look).toBe("cape");
    act(() => vi.advanceTimersByTime(20_000));
    expect(pet().dataset.look).not.toBe("cape");
    // The pet is hidden on this screen and not subscribed, so the next line reaches nobody and is
    // not kept.
    view.rerender(<StarPet screen="units" />);
    act(() => starGuideSay("아무도 못 들어"));
    view.rerender(<StarPet screen="practice" />);
    act(() => vi.advanceTimersByTime(100));
    expect(bubble()).toBeNull();
  });

  it("shows a toast held for home once, when it next shows at home", () => {
    // 0.1 drops the ordinary screen lines, so only the held toast can appear.
    vi.spyOn(Math, "random").mockReturnValue(0.1);
    const view = render(<StarPet screen="practice" />);
    holdForHome("레벨 3! 우와아 🎉", { mood: "celebrate", party: true, ms: 3400 });
    act(() => vi.advanceTimersByTime(2000));
    expect(bubble()).toBeNull();
    view.rerender(<StarPet screen="home" />);
    act(() => vi.advanceTimersByTime(1200));
    expect(bubble()).toBe("레벨 3! 우와아 🎉");
    // Outlasts the 3400 ms bubble. The toast was taken out when shown, so the second visit home
    // finds nothing held.
    act(() => vi.advanceTimersByTime(4000));
    view.rerender(<StarPet screen="practice" />);
    view.rerender(<StarPet screen="home" />);
    act(() => vi.advanceTimersByTime(1300));
    expect(bubble()).not.toBe("레벨 3! 우와아 🎉");
  });

  it("on home a pressed button brings the star beside it with a fitting line, then a pause", () => {
    // 0.5 is above the 0.35 limit, so a button whose label has no line would get no reaction at
    // all.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    render(<StarPet screen="home" />);
    const lesson = document.createElement("button");
    lesson.textContent = "  오늘의 학습\n 시작 ";
    fakeRect(lesson, 20, 200, 100, 60);
    document.body.append(lesson);
    fireEvent.pointerDown(lesson);
    expect(["내가 골라 놨어. 딱 맞을 거야!", "오늘의 학습 출발! 🚀"]).toContain(bubble());
    expect(petPoint()).toEqual({ x: 170, y: 230 });
    expect(pet().dataset.mood).toBe("cheer");
    // 2100 ms is just under the 2200 ms gap between reactions, so this press is ignored; 100 ms
    // later the gap is exactly reached and the press is answered.
    act(() => vi.advanceTimersByTime(2100));
    const other = document.createElement("button");
    other.textContent = "2학년";
    document.body.append(other);
    fireEvent.pointerDown(other);
    expect(bubble()).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    fireEvent.pointerDown(other);
    expect(bubble()).toMatch(/^(2학년|자, 심호흡)/);
  });

  it("at night it rests sleepy, and waking to cheer passes through idle", () => {
    vi.setSystemTime(new Date(2026, 4, 12, 22, 0));
    render(<StarPet screen="practice" />);
    expect(pet().dataset.mood).toBe("sleepy");
    expect(document.querySelector(".star-pet-z")).not.toBeNull();
    act(() => starGuideSay("일어났어!", { mood: "cheer" }));
    expect(pet().dataset.mood).toBe("idle");
    // 130 ms is the length of the idle step between sleepy and any other mood.
    act(() => vi.advanceTimersByTime(130));
    expect(pet().dataset.mood).toBe("cheer");
    // the mood is reset 2600 + 400 ms after the line
    act(() => vi.advanceTimersByTime(2800));
    expect(pet().dataset.mood).toBe("cheer");
    // 130 + 2800 + 70 = 3000 ms, the moment the mood is reset; going back to sleepy takes the idle
    // step again.
    act(() => vi.advanceTimersByTime(70));
    expect(pet().dataset.mood).toBe("idle");
    act(() => vi.advanceTimersByTime(130));
    expect(pet().dataset.mood).toBe("sleepy");
  });

  it("with reduced motion a visit only changes the mood", () => {
    reducedMotion(true);
    render(<StarPet screen="practice" />);
    const target = document.createElement("button");
    fakeRect(target, 20, 200, 100, 60);
    // The target has to be in the document, because a message pointing at a detached element
    // causes no visit.
    document.body.append(target);
    act(() => starGuideSay("여기 봐!", { mood: "surprise", at: target }));
    expect(petPoint()).toEqual({ x: 350, y: 608 });
    expect(pet().dataset.mood).toBe("surprise");
  });
});

// The rows follow the order of precedence: anniversary, fire, none at home, the screen's own
// costume, then the season of the May clock.
describe("starPetLook", () => {
  it.each([
    ["home", true, true, "party"],
    ["home", false, true, "cape"],
    ["home", false, false, undefined],
    ["wrong", false, false, "detective"],
    ["mail", false, false, "bowtie"],
    ["practice", false, false, "teacher"],
    ["widget", false, false, "spring"],
  ] as const)("%s anniversary=%s fire=%s → %s", (id, anniversary, fire, look) => {
    expect(starPetLook(id, anniversary, fire)).toBe(look);
  });
});

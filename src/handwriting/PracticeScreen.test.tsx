/*
 * Mounts the practice screen and drives it with button taps, synthetic touch strokes and a fake
 * clock, then reads the outcome from the page. Strokes are given in the templates' unit square and
 * turned into canvas pixels, so they must agree with the guide square that the setup fixes. The
 * helpers read the letter and the number of finished strokes from the canvas's data attributes.
 * Time has to be moved on by hand, since judging, clearing and advancing run on timers. Speech and
 * the drawing context are stubbed, while the letter judging is the real one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLanguage } from "../companion/testHelpers";
import { HANGUL } from "../core/hangul";
import { LETTER_TEMPLATES } from "./letterTemplates";
import { PracticeScreen } from "./PracticeScreen";
import { densify, traceDuration, writeDuration } from "./practiceModel";
import { loadHandwritingSamples } from "./samples";

/**
 * vi.mock is lifted above the imports, so its factory can use these spies only because vi.hoisted
 * creates them just as early.
 */
const speech = vi.hoisted(() => ({ speak: vi.fn(), canSpeak: vi.fn(() => false) }));
vi.mock("../core/speech", () => speech);

// The canvas is 320 × 320: the guide square is 262.4 px wide from (28.8, 28.8).
const SIZE = 320;
const S = 0.82 * SIZE;
const EDGE = (SIZE - S) / 2;
const fakeContext = new Proxy(
  {},
  {
    // Reading a name gives a do-nothing function, which serves for the plain drawing calls; the
    // gradient needs a real object because draw calls addColorStop on it.
    get: (_t, key) => (key === "createRadialGradient" ? () => ({ addColorStop: () => {} }) : () => {}),
    // Without true from this trap, assignments such as ctx.lineWidth would throw in strict module
    // code.
    set: () => true,
  },
);

beforeEach(() => {
  useLanguage("ko");
  speech.canSpeak.mockReturnValue(false);
  speech.speak.mockClear();
  // With both sides at 320 and the box's corner at (0, 0), clientX and clientY equal canvas
  // positions, and the guide square matches the constants above.
  for (const side of ["clientWidth", "clientHeight"]) {
    Object.defineProperty(HTMLCanvasElement.prototype, side, { configurable: true, get: () => SIZE });
  }
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    fakeContext as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    left: 0,
    top: 0,
    width: SIZE,
    height: SIZE,
  } as DOMRect);
  // performance is faked along with the frames because the animation measures its progress with
  // performance.now; both must move together.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

function show() {
  const props = { onReward: vi.fn(), onExit: vi.fn() };
  const view = render(<PracticeScreen {...props} />);
  return { ...props, view };
}

const canvas = () => document.querySelector("canvas") as HTMLCanvasElement;
const letter = () => canvas().dataset.letter ?? "";
const inkCount = () => Number(canvas().dataset.strokes);
const message = () => document.querySelector(".practice-message")?.textContent ?? "";
/**
 * The counter also holds a text label, so everything but the digits is stripped.
 */
const counter = () => screen.getByTestId("practice-count").textContent?.replace(/\D/g, "");
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * act flushes the state changes made by the timers before the next assertion reads the page.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

let nextId = 10;
/** One stroke through unit-square points, a point every ~4 px. */
function stroke(points: { x: number; y: number }[]) {
  const pointerId = nextId++;
  const px = points.map((p) => ({ x: EDGE + p.x * S, y: EDGE + p.y * S }));
  const dense = [px[0]];
  for (let i = 1; i < px.length; i++) {
    const a = px[i - 1];
    const b = px[i];
    // From (0.5, 0.1) to (0.5, 0.9) is 209.92 px, so n = ceil(52.48) = 53 steps. Math.max keeps n
    // at 1 when two points coincide, so the division by n stays valid.
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 4));
    for (let k = 1; k <= n; k++)
      dense.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
  }
  const at = (p: { x: number; y: number }) => ({
    pointerId,
    pointerType: "touch",
    clientX: p.x,
    clientY: p.y,
  });
  fireEvent.pointerDown(canvas(), at(dense[0]));
  for (const p of dense.slice(1)) fireEvent.pointerMove(canvas(), at(p));
  fireEvent.pointerUp(canvas(), at(dense[dense.length - 1]));
}

/** Writes the current letter as its model shows it. */
function writeModel(reverse = false) {
  // Reversing turns the points inside a stroke around but leaves the strokes in their order, so
  // the shape is kept and only the starting ends change.
  for (const s of LETTER_TEMPLATES[letter()]) stroke(reverse ? [...s].reverse() : [...s]);
}

describe("PracticeScreen", () => {
  it("passes a written 1, counts it, keeps it as a writing sample and moves on", () => {
    show();
    expect(letter()).toBe("0");
    tap("⏭️ 다음 글자");
    expect(letter()).toBe("1");
    expect(screen.getByText("— 일", { exact: false })).toBeInTheDocument();
    stroke([
      { x: 0.5, y: 0.1 },
      { x: 0.5, y: 0.9 },
    ]);
    wait(799);
    expect(message()).toBe("");
    wait(1);
    expect(message()).toBe("⭕ 멋진 글씨야!");
    expect(counter()).toBe("1");
    expect(Object.keys(loadHandwritingSamples())).toEqual(["1"]);
    wait(900);
    expect(letter()).toBe("2");
    expect(message()).toBe("");
    expect(inkCount()).toBe(0);
  });

  it("waits 2,200 ms while strokes are missing, and each new stroke postpones the judgement", () => {
    show();
    tap("🔤 영어");
    expect(letter()).toBe("A");
    const [first, second] = LETTER_TEMPLATES.A;
    stroke([...first]);
    wait(1500);
    // The first stroke's timer would have fired 700 ms after this one, so silence at 2199 ms
    // proves that the wait began again.
    stroke([...second]);
    wait(2199);
    expect(message()).toBe("");
    wait(1);
    expect(message()).not.toBe("");
  });

  it("in strict mode a well-shaped ㄴ begun at its end shows the note and does not count", () => {
    show();
    tap("🇰🇷 한글");
    tap("⏭️ 다음 글자");
    expect(letter()).toBe("ㄴ");
    tap("정석 획순 모드");
    writeModel(true);
    wait(800);
    expect(message()).toBe("모양은 맞았어! 1번째 획은 1번 점에서 시작해 줘");
    expect(counter()).toBe("0");
    expect(document.querySelector(".practice-frame.order-hint")).not.toBeNull();
    wait(2400);
    expect(message()).toBe("");
    expect(document.querySelector(".order-hint")).toBeNull();
    expect([letter(), inkCount()]).toEqual(["ㄴ", 0]);

    // without strict mode the same attempt passes with the note; a letter keeps no writing sample
    tap("정석 획순 모드");
    writeModel(true);
    wait(800);
    expect(message()).toBe("⭕ 멋진 글씨야! (1번째 획은 1번 점에서 시작해 줘)");
    expect(counter()).toBe("1");
    expect(loadHandwritingSamples()).toEqual({});
  });

  it("rewards every fifth pass; fails tell what they look like and count nothing", () => {
    const { onReward } = show();
    // a short bar where a 0 belongs
    stroke([
      { x: 0.45, y: 0.5 },
      { x: 0.5, y: 0.5 },
    ]);
    wait(800);
    expect(message()).toMatch(
      /^(내 눈엔 ".+"로 보여! 다시 한번 크게 써 볼까\?|조금 더 크고 또박또박 써 볼까\?)$/,
    );
    wait(1400);
    expect([message(), inkCount(), letter(), counter()]).toEqual(["", 0, "0", "0"]);
    for (let i = 1; i <= 5; i++) {
      writeModel();
      wait(800);
      // The fifth pass is left waiting so that its message is read before the screen advances and
      // clears it.
      if (i < 5) wait(900);
    }
    expect(counter()).toBe("5");
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(onReward).toHaveBeenCalledWith(1);
    expect(message()).toBe("⭕ 멋진 글씨! 5글자 달성 — 먹이 +1 🎁");
  });

  it("a pen-down in the 900 ms after a pass keeps the letter and its strokes", () => {
    show();
    writeModel();
    wait(800);
    expect(counter()).toBe("1");
    stroke([
      { x: 0.2, y: 0.2 },
      { x: 0.3, y: 0.3 },
    ]);
    wait(850);
    // The two strokes are the written 0 and the new one.
    expect([letter(), inkCount()]).toEqual(["0", 2]);
  });

  it("writes the model with the star, and traces it in a loop until stopped", () => {
    show();
    const star = () => document.querySelector(".practice-star");
    const model = densify(LETTER_TEMPLATES["0"]);
    tap("✨ 루포가 써 줄게");
    expect(star()).not.toBeNull();
    // The finished model stays for 500 ms and the last frame can come up to 16 ms late, so the
    // checks stand on either side, at 480 and 520 ms.
    wait(writeDuration(model) + 480);
    expect(star()).not.toBeNull();
    wait(40);
    expect(star()).toBeNull();

    tap("🤝 루포랑 같이 쓰기");
    expect(screen.getByRole("button", { name: "✋ 따라쓰기 그만" })).toHaveAttribute("aria-pressed", "true");
    expect(star()).not.toBeNull();
    // Tracing holds the finished letter for 720 ms and rests for 280 ms, so the star is gone at
    // 740 ms and back at 1020 ms.
    wait(traceDuration(model) + 740);
    expect(star()).toBeNull();
    wait(280);
    expect(star()).not.toBeNull();
    tap("✋ 따라쓰기 그만");
    expect(star()).toBeNull();
    wait(10_000);
    expect(star()).toBeNull();
  });

  it("closing cancels every timer and frame", () => {
    const { view } = show();
    tap("🤝 루포랑 같이 쓰기");
    stroke([
      { x: 0.5, y: 0.1 },
      { x: 0.5, y: 0.9 },
    ]);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("deals a shuffled mixed list afresh once all 60 have been shown", () => {
    let seed = 7;
    vi.spyOn(Math, "random").mockImplementation(() => {
      // A fixed seed makes the deals repeatable: the first value is 7 × 16807 = 117649, divided by
      // 2147483647 to fall between 0 and 1.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    });
    show();
    tap("🎲 섞어서");
    tap("섞어 내기");
    const seen: string[] = [];
    // The 60th tap moves the index from 59 to 60, where the second deal is made, so 120 letters
    // cover exactly two deals.
    for (let i = 0; i < 120; i++) {
      seen.push(letter());
      tap("⏭️ 다음 글자");
    }
    const first = seen.slice(0, 60);
    const second = seen.slice(60);
    const all = Object.keys(LETTER_TEMPLATES).sort();
    expect([...first].sort()).toEqual(all);
    expect([...second].sort()).toEqual(all);
    expect(second).not.toEqual(first);
  });

  it("offers the read-aloud button only with speech", () => {
    const { view } = show();
    expect(screen.queryByRole("button", { name: "글자 읽어주기" })).toBeNull();
    view.unmount();
    speech.canSpeak.mockReturnValue(true);
    show();
    tap("글자 읽어주기");
    expect(speech.speak).toHaveBeenCalledWith("영. 영");
  });

  it("reads in English", () => {
    useLanguage("en");
    speech.canSpeak.mockReturnValue(true);
    const { view } = show();
    tap("🔤 English");
    expect(
      screen.getByText("Follow the numbers and arrows slowly! (food 🎁 every 5 letters)"),
    ).toBeInTheDocument();
    expect(view.container.textContent).not.toMatch(HANGUL);
    tap("Read the letter aloud");
    expect(speech.speak).toHaveBeenCalledWith("A. A");
    writeModel();
    wait(800);
    expect(message()).toBe("⭕ Great writing!");
  });
});

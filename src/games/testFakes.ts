// Test fakes of the game kit: animation frames on a hand-driven clock, a recording 2-D context.
import { vi } from "vitest";

export type FrameDriver = {
  /** Runs the pending animation frames at clock time `ms`. */
  frameAt(ms: number): void;
  /** Runs frames every `1000 / hz` ms for `seconds`, from the current clock. */
  run(hz: number, seconds: number): void;
  now(): number;
  pending(): number;
  setHidden(hidden: boolean): void;
};

export function fakeFrames(start = 1000): FrameDriver {
  let clock = start;
  let queue = new Map<number, FrameRequestCallback>();
  let next = 1;
  let hidden = false;
  vi.spyOn(performance, "now").mockImplementation(() => clock);
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
    const id = next++;
    queue.set(id, cb);
    return id;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => {
    queue.delete(id);
  });
  Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
  const frameAt = (ms: number) => {
    clock = ms;
    const due = queue;
    queue = new Map();
    for (const cb of due.values()) cb(ms);
  };
  return {
    frameAt,
    run(hz, seconds) {
      const from = clock;
      const n = Math.round(seconds * hz);
      for (let i = 1; i <= n; i++) frameAt(from + (i * 1000) / hz);
    },
    now: () => clock,
    pending: () => queue.size,
    setHidden(h) {
      hidden = h;
    },
  };
}

export type Recorded = { name: string; args: unknown[] };

/** A 2-D context that accepts every call and records method calls (with the alpha at the time). */
export function recordingContext(
  canvas?: HTMLCanvasElement,
): CanvasRenderingContext2D & { calls: Recorded[] } {
  const calls: Recorded[] = [];
  const props: Record<string | symbol, unknown> = { globalAlpha: 1, canvas };
  const gradient = { addColorStop() {} };
  const target = { calls };
  return new Proxy(target, {
    get(t, key) {
      if (key === "calls") return t.calls;
      if (key in props) return props[key];
      if (key === "measureText") return (text: string) => ({ width: String(text).length * 5 });
      if (key === "createLinearGradient" || key === "createRadialGradient") return () => gradient;
      if (key === "then") return undefined;
      return (...args: unknown[]) => {
        calls.push({ name: String(key), args: [...args, { alpha: props.globalAlpha }] });
      };
    },
    set(_t, key, value) {
      props[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D & { calls: Recorded[] };
}

export const textsDrawn = (ctx: { calls: Recorded[] }): string[] =>
  ctx.calls.filter((c) => c.name === "fillText").map((c) => String(c.args[0]));

/** Makes canvases report a layout size and hand out recording contexts (one per canvas). */
export function fakeCanvases(width = 300, height = 300) {
  const contexts = new Map<HTMLCanvasElement, ReturnType<typeof recordingContext>>();
  vi.spyOn(HTMLCanvasElement.prototype, "getBoundingClientRect").mockImplementation(
    () => ({ left: 0, top: 0, width, height, right: width, bottom: height, x: 0, y: 0 }) as DOMRect,
  );
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    let c = contexts.get(this);
    if (!c) {
      c = recordingContext(this);
      contexts.set(this, c);
    }
    return c as never;
  });
  return contexts;
}

const motionQuery = {
  matches: false,
  media: "(prefers-reduced-motion: reduce)",
  addEventListener() {},
  removeEventListener() {},
};

/** Sets the device's reduced-motion answer (one shared query object, as the kit keeps the first). */
export function stubReducedMotion(reduced: boolean) {
  motionQuery.matches = reduced;
  vi.stubGlobal("matchMedia", () => motionQuery);
}

export type DrawnText = { text: string; x: number; y: number; size: number; align: string };

/** Width of a text at a font size: 0.6 em for a narrow character, 1 em for a wide one (Hangul, symbols). */
export const measuredWidth = (text: string, size: number): number =>
  [...text].reduce((sum, ch) => sum + ((ch.codePointAt(0) ?? 0) < 0x2000 ? 0.6 : 1) * size, 0);

/** A recording context that measures text by its font size and keeps each text drawn and each path point. */
export function measuringContext() {
  const base = recordingContext();
  const texts: DrawnText[] = [];
  const points: { x: number; y: number }[] = [];
  const size = () => Number(/(\d+(?:\.\d+)?)px/.exec(String(base.font))?.[1] ?? 10);
  let shift = { x: 0, y: 0 };
  const shifts: { x: number; y: number }[] = [];
  const ctx = new Proxy(base, {
    get(t, key) {
      if (key === "texts") return texts;
      if (key === "points") return points;
      if (key === "measureText") return (text: string) => ({ width: measuredWidth(String(text), size()) });
      if (key === "fillText")
        return (text: string, x: number, y: number) => {
          texts.push({ text: String(text), x, y, size: size(), align: String(t.textAlign) });
        };
      if (key === "moveTo" || key === "lineTo" || key === "arcTo")
        return (...args: number[]) => {
          for (let i = 0; i + 1 < args.length && i < 4; i += 2)
            points.push({ x: args[i] + shift.x, y: args[i + 1] + shift.y });
        };
      // a shift, so a picture painted in its own units lands where the frame puts it
      if (key === "translate")
        return (x: number, y: number) => {
          shift = { x: shift.x + x, y: shift.y + y };
        };
      if (key === "save") return () => shifts.push(shift);
      if (key === "restore") return () => (shift = shifts.pop() ?? { x: 0, y: 0 });
      return Reflect.get(t, key);
    },
    set(t, key, value) {
      return Reflect.set(t, key, value);
    },
  });
  return ctx as typeof base & { texts: DrawnText[]; points: { x: number; y: number }[] };
}

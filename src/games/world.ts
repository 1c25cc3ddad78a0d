// The 100 × 100 game world, canvas fitting, the fixed-step loop and small helpers shared by the games.
import { useEffect, useState } from "react";
import { onStateReset, pageCollection } from "../core/moduleState";

export const WORLD_WIDTH = 100;
export const WORLD_HEIGHT = 100;
export const FIXED_STEP = 1 / 120;
const MAX_FRAME_SECONDS = 0.25;
const MAX_STEPS_PER_FRAME = 40;
const MAX_PIXEL_RATIO = 2;

export type WorldView = {
  s: number;
  ox: number;
  oy: number;
  px(x: number): number;
  py(y: number): number;
  pr(r: number): number;
  wx(X: number): number;
  wy(Y: number): number;
};

export function worldView(w: number, h: number): WorldView {
  const s = Math.min(w / WORLD_WIDTH, h / WORLD_HEIGHT);
  return viewAt(s, (w - WORLD_WIDTH * s) / 2, (h - WORLD_HEIGHT * s) / 2);
}

/** The view of scale s whose world origin sits at (ox, oy) css px. */
export function viewAt(s: number, ox: number, oy: number): WorldView {
  return {
    s,
    ox,
    oy,
    px: (x) => ox + x * s,
    py: (y) => oy + y * s,
    pr: (r) => r * s,
    wx: (X) => (s > 0 ? (X - ox) / s : 0),
    wy: (Y) => (s > 0 ? (Y - oy) / s : 0),
  };
}

export const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const distance = (p: { x: number; y: number }, q: { x: number; y: number }): number =>
  Math.hypot(p.x - q.x, p.y - q.y);
export const easeOutQuad = (x: number): number => 1 - (1 - x) * (1 - x);

type FitRecord = { w: number; h: number; observer: ResizeObserver | null };
const fits = new WeakMap<HTMLCanvasElement, FitRecord>();

/** Device pixels per css pixel of the stage canvases. */
export function pixelRatio(): number {
  const r = typeof window !== "undefined" ? window.devicePixelRatio : 1;
  return Math.min(MAX_PIXEL_RATIO, r > 0 && Number.isFinite(r) ? r : 1);
}

/** Sizes the backing store for the device (ratio at most 2) and answers the layout size. */
export function fitCanvas(canvas: HTMLCanvasElement): { w: number; h: number; s: number } {
  let fit = fits.get(canvas);
  if (!fit) {
    const rect = canvas.getBoundingClientRect();
    const record: FitRecord = { w: rect.width, h: rect.height, observer: null };
    if (typeof ResizeObserver !== "undefined") {
      record.observer = new ResizeObserver((entries) => {
        const box = entries[entries.length - 1]?.contentRect;
        if (box) {
          record.w = box.width;
          record.h = box.height;
        }
      });
      record.observer.observe(canvas);
    }
    fits.set(canvas, record);
    fit = record;
  }
  const w = Math.max(1, Math.round(fit.w));
  const h = Math.max(1, Math.round(fit.h));
  const ratio = pixelRatio();
  const bw = Math.max(1, Math.round(w * ratio));
  const bh = Math.max(1, Math.round(h * ratio));
  if (canvas.width !== bw) canvas.width = bw;
  if (canvas.height !== bh) canvas.height = bh;
  canvas.getContext("2d")?.setTransform(ratio, 0, 0, ratio, 0, 0);
  return { w, h, s: Math.min(w / WORLD_WIDTH, h / WORLD_HEIGHT) };
}

export function releaseCanvasFit(canvas: HTMLCanvasElement): void {
  fits.get(canvas)?.observer?.disconnect();
  fits.delete(canvas);
}

export type LoopOptions = { paused?: () => boolean };

/** Steps in fixed 1/120 s slices on animation frames; hidden or paused time is never caught up. */
export function runFixedLoop(
  step: (dt: number) => void,
  draw: () => void,
  options: LoopOptions = {},
): () => void {
  let stopped = false;
  let last = performance.now();
  let acc = 0;
  let handle = 0;
  const frame = (now: number) => {
    if (stopped) return;
    if (document.hidden || options.paused?.()) {
      last = now;
      acc = 0;
      handle = requestAnimationFrame(frame);
      return;
    }
    acc += Math.min(MAX_FRAME_SECONDS, Math.max(0, (now - last) / 1000));
    last = now;
    let steps = 0;
    // a small epsilon keeps exact multiples of the step (like 1/60 s) from losing a step to rounding
    while (acc >= FIXED_STEP - 1e-9 && steps < MAX_STEPS_PER_FRAME) {
      step(FIXED_STEP);
      acc -= FIXED_STEP;
      steps++;
    }
    if (acc < 0) acc = 0;
    draw();
    handle = requestAnimationFrame(frame);
  };
  handle = requestAnimationFrame(frame);
  return () => {
    stopped = true;
    cancelAnimationFrame(handle);
  };
}

let motionQuery: MediaQueryList | null | undefined;
onStateReset(() => {
  motionQuery = undefined;
});
function reducedMotionQuery(): MediaQueryList | null {
  if (motionQuery === undefined) {
    try {
      motionQuery =
        typeof window.matchMedia === "function"
          ? window.matchMedia("(prefers-reduced-motion: reduce)")
          : null;
    } catch {
      motionQuery = null;
    }
  }
  return motionQuery;
}

export function prefersReducedMotion(): boolean {
  return reducedMotionQuery()?.matches === true;
}

/** The reduced-motion preference as screen state, re-rendering when it changes. */
export function useWatchReducedMotion(): boolean {
  const [reduced, setReduced] = useState(prefersReducedMotion);
  useEffect(() => {
    const query = reducedMotionQuery();
    if (!query) return;
    const update = () => setReduced(query.matches);
    update();
    query.addEventListener?.("change", update);
    return () => query.removeEventListener?.("change", update);
  }, []);
  return reduced;
}

/** Keeps `value` under `key` in a map held to `cap` entries, letting go of the first kept when full. */
export function keepCapped<K, V>(map: Map<K, V>, cap: number, key: K, value: V): V {
  return keepWithin(map, key, value, cap);
}

/**
 * Keeps `value` under `key`, then lets go of the first kept (never `key`) until the entries weigh `budget`
 * or less: each weighs `weigh(value)`, or one without it.
 */
export function keepWithin<K, V>(
  map: Map<K, V>,
  key: K,
  value: V,
  budget: number,
  weigh?: (v: V) => number,
): V {
  map.set(key, value);
  let total = 0;
  if (weigh) for (const v of map.values()) total += weigh(v);
  else total = map.size;
  for (const [k, v] of map) {
    if (total <= budget) break;
    if (k === key) continue;
    map.delete(k);
    total -= weigh ? weigh(v) : 1;
  }
  return value;
}

/** The value under `key`, marked as the most recently used: kept last, so a cap lets go of it last. */
export function recall<K, V>(map: Map<K, V>, key: K): V | undefined {
  const value = map.get(key);
  if (value !== undefined) {
    map.delete(key);
    map.set(key, value);
  }
  return value;
}

/** A drawable picture: a loaded image or its copy on a canvas. */
export type Picture = HTMLImageElement | HTMLCanvasElement;

/**
 * The part `box` (all of it without one) of a loaded picture, copied once onto a canvas of its own. Frames
 * draw from the copy: an image drawn at a size that changes (a breathing buddy, a bobbing sprite) is scaled
 * and decoded again through the browser's picture cache, which costs more than the rest of a frame.
 */
export function pictureCopy(
  img: HTMLImageElement,
  box = { x: 0, y: 0, w: img.naturalWidth, h: img.naturalHeight },
): Picture {
  if (typeof document === "undefined" || box.w <= 0 || box.h <= 0) return img;
  const canvas = document.createElement("canvas");
  canvas.width = box.w;
  canvas.height = box.h;
  const g = canvas.getContext("2d");
  if (!g) return img;
  g.drawImage(img, box.x, box.y, box.w, box.h, 0, 0, box.w, box.h);
  return canvas;
}

type CachedPicture = { pic: Picture | null };
const pictures = pageCollection(new Map<string, CachedPicture>());

/** The decoded picture, or null while it loads, failed, is empty or pictures are unavailable. */
export function cachedImage(url: string): Picture | null {
  if (typeof Image === "undefined") return null;
  let entry = pictures.get(url);
  if (!entry) {
    const img = new Image();
    const record: CachedPicture = { pic: null };
    pictures.set(url, record);
    img.decoding = "async";
    img.onload = () => {
      if (img.naturalWidth > 0 && img.naturalHeight > 0) record.pic = pictureCopy(img);
    };
    img.src = url;
    entry = record;
  }
  return entry.pic;
}

/** The reduced-motion watch under its kit name (a hook: call it at a component's top level). */
export const watchReducedMotion = useWatchReducedMotion;

// Frame figures for the game benches: the time each frame's callbacks take (step + draw), and the interval
// between frames as a player sees it (from the requestAnimationFrame timestamps).
import type { Page } from "playwright-core";
import { figure, percentile } from "./report";

export type Frames = { work: number[]; interval: number[] };
type Clock = { __frameTimes: number[]; __frameStamps: number[] };

/** Times every animation-frame callback in the page's documents; call before the first navigation. */
export async function installFrameClock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const times: number[] = [];
    const stamps: number[] = [];
    Object.assign(window, { __frameTimes: times, __frameStamps: stamps });
    const raf = window.requestAnimationFrame.bind(window);
    let frameStart = -1;
    let frameSum = 0;
    window.requestAnimationFrame = (cb) =>
      raf((now) => {
        if (now !== frameStart) {
          if (frameStart >= 0) times.push(frameSum);
          stamps.push(now);
          frameStart = now;
          frameSum = 0;
        }
        const t = performance.now();
        cb(now);
        frameSum += performance.now() - t;
      });
  });
}

/** Forgets the frames so far. */
export async function resetFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as Clock;
    w.__frameTimes.length = 0;
    w.__frameStamps.length = 0;
  });
}

/** The frames since the last reset. */
export async function readFrames(page: Page): Promise<Frames> {
  const { times, stamps } = await page.evaluate(() => {
    const w = window as unknown as Clock;
    return { times: [...w.__frameTimes], stamps: [...w.__frameStamps] };
  });
  return { work: times, interval: stamps.slice(1).map((t, i) => t - stamps[i]) };
}

/** Frames collected while `play` runs. */
export async function measureFrames(page: Page, play: () => Promise<void>): Promise<Frames> {
  await resetFrames(page);
  await play();
  return readFrames(page);
}

/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

/**
 * An interval in whole 60 Hz frames: the page's clock is coarsened to 0.1 ms, so one frame reads 16.6 to
 * 16.8 ms, and a frame that came late reads as two or more.
 */
export const framesOf = (gap: number): number => Math.max(1, Math.round(gap / FRAME_MS));

/** FIGURE lines of a game's frames; gives the p95 interval, in whole frames of 16.7 ms. */
export function reportFrames(name: string, frames: Frames, label = "4x CPU, pixel ratio 2"): number {
  const work = [...frames.work].sort((a, b) => a - b);
  const gaps = [...frames.interval].sort((a, b) => a - b);
  const p95 = framesOf(percentile(gaps, 95)) * FRAME_MS;
  const late = gaps.filter((g) => framesOf(g) > 1).length;
  figure(`${name}: frames measured (${label})`, work.length);
  figure(`${name}: frame time, step + draw (${label}), p50`, percentile(work, 50), "ms");
  figure(`${name}: frame time, step + draw (${label}), p95`, percentile(work, 95), "ms");
  figure(`${name}: frame time p95 within 16.7 ms`, percentile(work, 95) <= 16.7 ? "yes" : "no");
  figure(`${name}: frame interval as seen (${label}), p50`, percentile(gaps, 50), "ms");
  figure(`${name}: frame interval as seen (${label}), p95`, percentile(gaps, 95), "ms");
  figure(`${name}: frame interval as seen, p95 in whole 60 Hz frames`, p95, "ms");
  figure(`${name}: late frames (an interval of two frames or more)`, `${late}/${gaps.length}`);
  figure(`${name}: frame interval p95 within 16.7 ms`, p95 <= 16.7 ? "yes" : "no");
  return p95;
}

import type { CDPSession, Page } from "playwright-core";
import { DIGIT_TEMPLATES } from "../src/handwriting/templates";

/** Types an answer on a fresh answer pad (switched to typing) and checks it; false without a pad. */
export async function typeOnPad(page: Page, text: string): Promise<boolean> {
  const pad = page.locator(".play-answer .writing-pad");
  if ((await pad.count()) === 0) return false;
  // start from a fresh pad: a wrong try leaves its digits in the boxes
  await page.locator(".play-answer .play-clear").click();
  if ((await pad.getAttribute("data-mode")) === "write") await pad.locator(".pad-mode").click();
  const keys = pad.locator(".pad-key");
  // the keypad runs 1 … 9, then 0
  for (const d of text) await keys.nth(d === "0" ? 9 : Number(d) - 1).click();
  await page.locator(".play-answer .play-check").click();
  return true;
}

export type Pt = { x: number; y: number };

/** A digit's first built-in stroke set, laid into the box and sampled every ~3 px like a real hand. */
export function digitPath(
  digit: string,
  box: { x: number; y: number; width: number; height: number },
): Pt[][] {
  const place = ([u, v]: [number, number]): Pt => ({
    x: box.x + (0.18 + 0.64 * u) * box.width,
    y: box.y + (0.12 + 0.76 * v) * box.height,
  });
  return DIGIT_TEMPLATES[digit][0].map((stroke) => {
    const pts = stroke.map(place);
    const out: Pt[] = [pts[0]];
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1];
      const b = pts[i];
      const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 3));
      for (let k = 1; k <= n; k++)
        out.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
    }
    return out;
  });
}

/** One finger stroke through CDP touch events; `end` false leaves the finger down. */
export async function touchStroke(cdp: CDPSession, points: Pt[], end = true): Promise<void> {
  const at = (p: Pt) => [{ x: p.x, y: p.y, id: 0, radiusX: 2, radiusY: 2 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(points[0]) });
  for (const p of points.slice(1))
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
  if (end) await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

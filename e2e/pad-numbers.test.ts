/*
 * Writes numbers on the answer pad with the mouse and checks that they are read and judged right,
 * wherever the digits fall on the boxes. playOne seeds a paused session of one problem and opens
 * it; a test then measures a box, builds strokes for that rectangle and replays them with
 * mouseStrokes. readDigits is polled until the pad shows the number, and only then does checkRight
 * submit it. For a three-digit answer the g2 pad starts with three boxes and the g3 pad with one.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { place, SHAPES, type ShapeName, writeNumber } from "../src/handwriting/fixtures/writtenDigits";
import { setupHarness } from "./harness";
import { digitPath, type Pt } from "./padInput";
import { seedChild } from "./seed";

const h = setupHarness();

/**
 * Viewport pixels, the same frame that boundingBox reports and page.mouse expects, so no
 * conversion is needed between measuring and drawing.
 */
type Rect = { x: number; y: number; width: number; height: number };

/** Opens the play screen on one problem of the package, the pad in handwriting mode. */
async function playOne(page: Page, pkgId: string, problem: { prompt: string; answer: number }) {
  // A stored session takes the page straight to the play screen, past the menus, with a problem of
  // the test's choosing. With `done` at 0 and `total` at 1 it opens on index 0, the screen awaited
  // below.
  const pause = {
    pkgId,
    tier: "basic",
    done: 0,
    total: 1,
    correct: 0,
    problems: [{ ...problem, packageId: pkgId }],
    savedAt: Date.now(),
  };
  await seedChild(page, {
    current: true,
    extra: {
      "mibo.kid1.settings": JSON.stringify({ lang: "ko" }),
      "mibo.kid1.playInputMode": "write",
      "mibo.kid1.pausedSession": JSON.stringify(pause),
    },
  });
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('.play-screen[data-index="0"] .play-answer .writing-pad', { timeout: 15_000 });
  // the digit network loads in the background; the e2e build marks the page once it is installed
  await page.locator('html[data-digit-net="ready"]').waitFor({ state: "attached", timeout: 15_000 });
}

/** The mouse draws each stroke: down, moves, up. */
async function mouseStrokes(page: Page, strokes: Pt[][]) {
  for (const s of strokes) {
    // The pointer travels to the start with the button up, so no line joins two strokes. Each
    // stroke needs at least one point, since the first is read unconditionally.
    await page.mouse.move(s[0].x, s[0].y);
    await page.mouse.down();
    for (const p of s.slice(1)) await page.mouse.move(p.x, p.y);
    await page.mouse.up();
  }
}

/** The number written digit after digit into `area`, each digit in its share of the width, upright. */
function numberPath(number: string, area: Rect): Pt[][] {
  const w = area.width / number.length;
  // Height is capped at one and a half times the digit's width, and the row is centred vertically.
  // In a 300 by 200 area "240" gets w = 100, h = min(200, 150) = 150 and a top margin of 25; its
  // last digit starts 200 from the left.
  const h = Math.min(area.height, 1.5 * w);
  const y = area.y + (area.height - h) / 2;
  return [...number].flatMap((d, k) => digitPath(d, { x: area.x + k * w, y, width: w, height: h }));
}

const pad = (page: Page) => page.locator(".play-answer .writing-pad");
/**
 * The rectangle is a snapshot. Take it before writing, because the pad may add boxes once it has
 * read the strokes.
 */
const canvasRect = async (page: Page, i: number): Promise<Rect> => {
  const r = await pad(page).locator(".pad-canvas").nth(i).boundingBox();
  if (!r) throw new Error("no box");
  return r;
};
/**
 * join turns a null attribute into an empty string, so a box without a value adds nothing and the
 * digits keep the order of the boxes.
 */
const readDigits = (page: Page) =>
  pad(page)
    .locator(".pad-box")
    .evaluateAll((boxes) => boxes.map((b) => b.getAttribute("data-value")).join(""));

async function checkRight(page: Page & { errors: string[] }) {
  await page.getByRole("button", { name: "✅ 답 확인하기" }).click();
  await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
  expect(page.errors).toEqual([]);
}

describe("numbers of several digits written by hand", () => {
  it("240 written in the one box of a grade 3 problem becomes three boxes and is judged right", async () => {
    const page = await h.page({ viewport: { width: 768, height: 1024 } });
    await playOne(page, "g3", { prompt: "120 + 120 = ?", answer: 240 });
    // One box at the start shows that any further boxes come from what was written and do not give
    // the answer's length away.
    expect(await pad(page).locator(".pad-canvas").count()).toBe(1);
    await mouseStrokes(page, numberPath("240", await canvasRect(page, 0)));
    await expect.poll(() => readDigits(page)).toBe("240");
    // one empty box waits after the last digit and is no part of the answer
    expect(await pad(page).locator(".pad-canvas").count()).toBe(4);
    expect(await pad(page).locator(".pad-preview").innerText()).toContain("읽은 숫자 240");
    await checkRight(page);
  });

  // Each row carries a function instead of finished strokes, because the boxes can be measured
  // only once the page is open.
  it.each([
    [
      "across the boxes, digits larger than the boxes",
      async (page: Page) => {
        const first = await canvasRect(page, 0);
        const last = await canvasRect(page, 2);
        // The row runs from the left edge of the first box to the right edge of the third, gaps
        // included. At a width of 300, `third` is 100 and the second digit's cell goes from 80 to
        // 220, so neighbouring cells overlap by 40.
        const row = { ...first, width: last.x + last.width - first.x };
        const third = row.width / 3;
        return [..."305"].flatMap((d, k) =>
          digitPath(d, { ...row, x: row.x + k * third - 0.2 * third, width: 1.4 * third }),
        );
      },
    ],
    ["all in the first box", async (page: Page) => numberPath("305", await canvasRect(page, 0))],
  ])("305 written %s on a grade 2 problem is judged right", async (_how, path) => {
    const page = await h.page({ viewport: { width: 768, height: 1024 } });
    await playOne(page, "g2", { prompt: "300 + 5 = ?", answer: 305 });
    expect(await pad(page).locator(".pad-canvas").count()).toBe(3);
    await mouseStrokes(page, await path(page));
    await expect.poll(() => readDigits(page)).toBe("305");
    await checkRight(page);
  });
});

/** Digits close together in the box's middle: cells a third of the box's width or less, gaps of 8 % of a cell. */
function closeNumber(number: string, area: Rect, shapes: Partial<Record<number, ShapeName>> = {}): Pt[][] {
  const n = number.length;
  // The digits and their gaps fill 80 % of the box's width unless its height limits them first.
  // For "240" in 300 by 200: width = min(240 / 3.16, 90) = 75.9, height = min(150, 121.5) = 121.5,
  // gap = 6.1 and a left margin of 30.
  const width = Math.min((0.8 * area.width) / (n + 0.08 * (n - 1)), 0.45 * area.height);
  const height = Math.min(0.75 * area.height, 1.6 * width);
  const gap = 0.08 * width;
  const left = area.x + (area.width - n * width - (n - 1) * gap) / 2;
  return writeNumber(number, { width, height, gap, left, top: area.y + (area.height - height) / 2 }, shapes);
}

function openFour(area: Rect): Pt[][] {
  // One digit centred in the box: at 300 by 200 the width is min(180, 100) = 100 and the height
  // min(160, 160) = 160, leaving 100 on each side and 20 above and below.
  const width = Math.min(0.6 * area.width, 0.5 * area.height);
  const height = Math.min(0.8 * area.height, 1.6 * width);
  return place(SHAPES.openFour, {
    x: area.x + (area.width - width) / 2,
    y: area.y + (area.height - height) / 2,
    width,
    height,
  });
}

describe("a child's shapes written by hand with the mouse", () => {
  it.each([
    ["g2", "a fixed box"],
    ["g3", "a flexible box"],
  ])("an open 4 (bar, then the stem right of its end) in %s is one 4 in %s", async (pkg) => {
    const page = await h.page({ viewport: { width: 768, height: 1024 } });
    await playOne(page, pkg, { prompt: "2 + 2 = ?", answer: 4 });
    await mouseStrokes(page, openFour(await canvasRect(page, 0)));
    // The joined reading must be exactly "4", so a bar and a stem taken for two digits would fail
    // here.
    await expect.poll(() => readDigits(page)).toBe("4");
    await checkRight(page);
  });

  // Both packages get the same strokes in the first box; only the number of boxes waiting at the
  // start differs, and it is checked before anything is drawn.
  it.each([
    ["g2", "three fixed boxes", 3],
    ["g3", "one flexible box", 1],
  ])("240 written close together in the first box on %s (%s) is judged right", async (pkg, _how, boxes) => {
    const page = await h.page({ viewport: { width: 768, height: 1024 } });
    await playOne(page, pkg, { prompt: "120 + 120 = ?", answer: 240 });
    expect(await pad(page).locator(".pad-canvas").count()).toBe(boxes);
    await mouseStrokes(page, closeNumber("240", await canvasRect(page, 0)));
    await expect.poll(() => readDigits(page)).toBe("240");
    // Counted after the reading has settled: the tight spacing must leave no .pad-crowded element
    // behind.
    expect(await pad(page).locator(".pad-crowded").count()).toBe(0);
    await checkRight(page);
  });
});

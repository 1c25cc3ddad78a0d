/*
 * Tests handwriting on the answer pad, first on the demos of a gallery page and then through a
 * whole learning session. digitPath turns a digit into strokes that fit a box's rectangle, and
 * these go through the DevTools protocol as touch or pen input. The tests then poll the box or the
 * answer until the expected digit has been read. A stroke lands wherever its coordinates point, so
 * a rectangle must be measured on the layout that is on screen when the stroke is sent.
 */
import AxeBuilder from "@axe-core/playwright";
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { digitPath, type Pt, touchStroke } from "./padInput";
import { seedChild } from "./seed";
import { current, moveOn } from "./sessionWalk";

const h = setupHarness();

/**
 * Sends one stroke as mouse events whose pointer type is pen, which the page receives as pen
 * pointer events. It needs at least one point; a single point gives a press and a release with no
 * move between them, a dot.
 */
async function penStroke(cdp: CDPSession, points: Pt[]) {
  const base = { pointerType: "pen" as const, button: "left" as const };
  await cdp.send("Input.dispatchMouseEvent", {
    ...base,
    type: "mousePressed",
    ...points[0],
    clickCount: 1,
    buttons: 1,
  });
  // buttons: 1 says the pen is still touching; without it the moves would be hovering and draw
  // nothing.
  for (const p of points.slice(1))
    await cdp.send("Input.dispatchMouseEvent", { ...base, type: "mouseMoved", ...p, buttons: 1 });
  const last = points[points.length - 1];
  await cdp.send("Input.dispatchMouseEvent", {
    ...base,
    type: "mouseReleased",
    ...last,
    clickCount: 1,
    buttons: 0,
  });
}

/**
 * Opens the gallery with the input mode already in storage. The init script runs before the page's
 * own scripts, so the first drawing uses that mode. Strokes must not be sent before the ready
 * mark, which the wait here ensures.
 */
async function openPads(mode: "write" | "chips" = "write") {
  const page = await h.page({ viewport: { width: 768, height: 1024 } });
  // The mode is handed over as an argument because the function runs inside the page and cannot
  // see this scope.
  await page.addInitScript((m) => localStorage.setItem("mibo.legacy.playInputMode", m), mode);
  await page.goto(`${h.url}/math/gallery.html?section=answer-pad&lang=ko`);
  await page.locator('[data-model="ready"]').waitFor({ timeout: 15_000 });
  const cdp = await page.context().newCDPSession(page);
  return { page, cdp };
}

/**
 * Boxes count from 0. The rectangle is relative to the viewport, as the input events expect, and a
 * box that is not visible has none, so this throws instead of writing at a wrong place.
 */
async function boxRect(page: Page, demo: string, i: number) {
  const rect = await page.locator(`[data-demo="${demo}"] .pad-canvas`).nth(i).boundingBox();
  if (!rect) throw new Error("no box");
  return rect;
}

const answerOf = (page: Page, demo: string) =>
  page.locator(`[data-demo="${demo}"] [data-test="pad-answer"]`).innerText();

describe("answer pad in the browser", () => {
  it.each(["write", "chips"] as const)("has no serious accessibility faults (%s mode)", async (mode) => {
    const { page } = await openPads(mode);
    // Adds a box before the scan, so that the grown pad is checked as well.
    await page.locator('[data-demo="flexible"] .pad-add').click();
    const result = await new AxeBuilder({ page }).include('[data-section="answer-pad"]').analyze();
    const faults = result.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
    expect(faults).toEqual([]);
  });

  it("reads digits written with a finger box by box; the check waits for every box and is judged", async () => {
    const { page, cdp } = await openPads();
    const check = page.locator('[data-demo="fixed"] [data-test="pad-check"]');
    for (const [i, d] of ["3", "0"].entries()) {
      for (const s of digitPath(d, await boxRect(page, "fixed", i))) await touchStroke(cdp, s);
    }
    // The second box must have been read first. Then the disabled button below is due to the empty
    // third box and not to a reading still under way.
    await expect
      .poll(() => page.locator('[data-demo="fixed"] .pad-box').nth(1).getAttribute("data-value"))
      .toBe("0");
    expect(await check.isDisabled()).toBe(true);
    for (const s of digitPath("5", await boxRect(page, "fixed", 2))) await touchStroke(cdp, s);
    await expect.poll(() => answerOf(page, "fixed")).toBe("305");
    await check.click();
    await expect
      .poll(() => page.locator('[data-demo="fixed"] [data-test="pad-verdict"]').innerText())
      .toBe("right");
    // Samples are kept by digit, so writing 305 must leave exactly the keys 0, 3 and 5. The
    // gallery's key has no child id in it.
    const samples = await page.evaluate(() => JSON.parse(localStorage.getItem("mibo.handwriting") ?? "{}"));
    expect(Object.keys(samples).sort()).toEqual(["0", "3", "5"]);
    expect(page.errors).toEqual([]);
  });

  it("reads a pen digit, and a typed digit overrides it", async () => {
    const { page, cdp } = await openPads();
    for (const s of digitPath("7", await boxRect(page, "flexible", 0))) await penStroke(cdp, s);
    await expect.poll(() => answerOf(page, "flexible")).toBe("7");
    await expect
      .poll(() => page.locator('[data-demo="flexible"] .pad-preview').innerText())
      .toContain("읽은 숫자");
    await page.locator('[data-demo="flexible"] .pad-mode').click();
    // The button's name contains the value 7, so finding it also shows that the handwritten digit
    // survived the change of mode. The key pressed next replaces that digit: the answer becomes 1,
    // not 71.
    await page.getByRole("button", { name: "1번째 답칸 7, 고치기" }).click();
    await page.locator('[data-demo="flexible"] .pad-key', { hasText: "1" }).click();
    await expect.poll(() => answerOf(page, "flexible")).toBe("1");
    // A real keyboard types into the next place, so 1 becomes 12, and Backspace takes off the last
    // digit only.
    await page.keyboard.press("2");
    await expect.poll(() => answerOf(page, "flexible")).toBe("12");
    await page.keyboard.press("Backspace");
    await expect.poll(() => answerOf(page, "flexible")).toBe("1");
  });

  it("a pen interrupting a finger stroke drops the finger's stroke", async () => {
    const { page, cdp } = await openPads();
    const rect = await boxRect(page, "fixed", 0);
    // a finger starts a long horizontal scrawl, then the pen writes a 1
    const scrawl = Array.from({ length: 20 }, (_, k) => ({
      x: rect.x + 8 + k * 4,
      y: rect.y + rect.height * 0.5,
    }));
    // The false leaves the finger down; its touchEnd is sent only after the pen has finished.
    await touchStroke(cdp, scrawl, false);
    // Counts the pixels of the first box that have any ink.
    const inked = () =>
      page
        .locator('[data-demo="fixed"] .pad-canvas')
        .first()
        .evaluate((c: HTMLCanvasElement) => {
          const data = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data ?? [];
          let n = 0;
          // Pixels are four bytes, red, green, blue and alpha, so starting at 3 and stepping by 4
          // reads only alpha, which is 0 where nothing was drawn.
          for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
          return n;
        });
    // Shows that the finger had really drawn; otherwise there would be no stroke for the pen to
    // drop.
    expect(await inked()).toBeGreaterThan(0);
    for (const s of digitPath("1", rect)) await penStroke(cdp, s);
    // The finger lifts last, and that late end must not bring its stroke back: the box has to read
    // as a plain 1.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect
      .poll(() => page.locator('[data-demo="fixed"] .pad-box').first().getAttribute("data-value"))
      .toBe("1");
  });
});

const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
const INFO = { nickname: "하늘", birthYear: 2018, petName: "콩이" };
/**
 * Just the fields of a stored problem that the walk below needs to choose how to answer.
 */
type StoredProblem = { answer: number; answers?: number[]; multi?: boolean; choices?: unknown[] };

describe("a session answered by handwriting", () => {
  it("writes each typed answer digit by digit and every one is judged right", async () => {
    const page = await h.page({ viewport: { width: 768, height: 1024 } });
    await seedChild(page, {
      child: CHILD,
      info: INFO,
      extra: { [`mibo.${CHILD.id}.playInputMode`]: "write" },
    });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('[data-screen="home"]');
    await page.getByRole("button", { name: "오늘의 학습" }).click();
    await page.waitForSelector(".play-screen", { timeout: 15_000 });
    const cdp = await page.context().newCDPSession(page);
    // The progress text has the form "1/10"; the part after the slash is the number of problems.
    const total = Number((await page.locator(".play-progress").innerText()).split("/")[1]);
    let written = 0;
    for (let i = 0; i < total; i++) {
      await current(page, i);
      // Read anew for each problem: once current has settled, the first stored problem is the one
      // on screen. With no record the problem is null and the walk gives up on it.
      const pause = await page.evaluate(() =>
        JSON.parse(localStorage.getItem("mibo.kid1.pausedSession") ?? "null"),
      );
      const problem = (pause?.problems?.[0] ?? null) as StoredProblem | null;
      const pad = page.locator(".play-answer .writing-pad");
      // Only whole answers from 0 up can be written as plain digits. An answer such as -3 or 2.5
      // goes on to the branches below.
      if (problem && (await pad.count()) > 0 && Number.isInteger(problem.answer) && problem.answer >= 0) {
        const digits = String(problem.answer);
        // A flexible pad starts with one box and needs one press for each further digit: 305 takes
        // two. Other pads already have their boxes.
        if ((await pad.getAttribute("data-boxes")) === "flexible") {
          for (let k = 1; k < digits.length; k++)
            await page.getByRole("button", { name: "답 한 칸 늘리기" }).click();
        }
        for (const [k, d] of [...digits].entries()) {
          // Measured again for each digit, since the layout may move once a box has been filled.
          const rect = await pad.locator(".pad-canvas").nth(k).boundingBox();
          if (!rect) throw new Error("no box");
          for (const s of digitPath(d, rect)) await touchStroke(cdp, s);
          // Each digit must be read before the next one is written, so a misreading fails at its
          // own box and not at the final check.
          await expect.poll(() => pad.locator(".pad-box").nth(k).getAttribute("data-value")).toBe(d);
        }
        await page.getByRole("button", { name: "✅ 답 확인하기" }).click();
        await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
        written++;
      } else if (problem?.choices?.length && !problem.multi) {
        // Choice answers count from 1 and nth counts from 0, so answer 3 clicks nth(2).
        await page
          .locator(".play-choice")
          .nth(problem.answer - 1)
          .click();
      } else {
        // Whatever the walk cannot answer is given up, so the session still reaches its result
        // screen.
        await page.locator(".play-giveup").click();
      }
      await moveOn(page);
    }
    await page.waitForSelector('[data-screen="result"]', { timeout: 15_000 });
    // Without this, a session in which no pad ever appeared would pass by choices and giving up
    // alone.
    expect(written).toBeGreaterThan(0);
    const samples = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("mibo.kid1.handwriting") ?? "{}"),
    );
    expect(Object.keys(samples).length).toBeGreaterThan(0);
    expect(page.errors).toEqual([]);
  }, 120_000);
});

/*
 * Drives the gallery page's figures and math-text sections in a real browser and checks what is
 * drawn, how it answers input and which answer a card reports. A test opens its own page, starts
 * collecting errors before it navigates, then finds its cards by their data-sample id. Input goes
 * in as ordinary clicks, as mouse drags, or as touch and pen events sent over the DevTools
 * protocol. Results are read back from the DOM, mostly as element counts and data attributes, and
 * the error list has to be empty at the end.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIGURE_KINDS } from "../src/display/figureTypes";
import { center, mouseDrag } from "./drag";
import { setupHarness } from "./harness";

const h = setupHarness();
mkdirSync("test-results", { recursive: true });

/**
 * Returns the live array that the two listeners keep filling, so the caller can compare it at the
 * end of the test. Call it before navigating, or errors raised while the page loads are lost.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on("console", (m) => {
    // A failed resource load is logged with the resource's address as its location, not in its
    // text, so the favicon is left out by location.
    if (m.type() === "error" && !m.location().url.endsWith("/favicon.ico")) errors.push(m.text());
  });
  // Uncaught exceptions arrive as pageerror and not as console messages, so both events are
  // needed.
  page.on("pageerror", (e) => errors.push(String(e)));
  return errors;
}

/**
 * Waits for the section to be in place because count() and evaluateAll() in the tests read the
 * page at once, without waiting for elements to appear.
 */
async function open(page: Page, section: string, lang: "ko" | "en" = "ko") {
  await page.goto(`${h.url}/math/gallery.html?section=${section}&lang=${lang}`);
  await page.locator(`[data-section="${section}"]`).waitFor();
}

const sample = (page: Page, id: string) => page.locator(`[data-sample="${id}"]`);
/**
 * Waits for the card but not for the attribute: before a report it gives null. Where the report
 * may land after the click returns, the tests poll this.
 */
const reported = (card: Locator) => card.getAttribute("data-reported");

describe("figure gallery", () => {
  it.each(["ko", "en"] as const)(
    "draws every built kind with real pictures and no console errors (%s)",
    async (lang) => {
      const page = await h.page();
      const errors = watchErrors(page);
      await open(page, "figures", lang);
      expect(await page.locator("[data-missing]").count()).toBe(0);
      const kinds = await page
        .locator(".figure-view")
        .evaluateAll((els) => els.map((e) => e.getAttribute("data-kind")));
      // Sets fold repeated kinds, so a kind may have several samples. The comparison works both
      // ways: a listed kind without a sample fails, and so does a drawn kind that is not listed.
      expect(new Set(kinds)).toEqual(new Set(FIGURE_KINDS));
      // every kind draws something with a size
      const empty = await page.locator(".figure-view").evaluateAll((els) =>
        els
          .filter((e) => {
            // Measures the drawn child, as the wrapper can have a size while its content has none.
            // One short side is enough to count as empty: 120 × 6 is listed, and so is a view
            // without a child.
            const box = e.firstElementChild?.getBoundingClientRect();
            return !box || box.width < 8 || box.height < 8;
          })
          .map((e) => e.closest("[data-sample]")?.getAttribute("data-sample")),
      );
      expect(empty).toEqual([]);
      await expect
        .poll(() => page.getByRole("img", { name: lang === "ko" ? "시계 그림" : "Clock" }).count())
        .toBe(2);
      // An image that failed to load is complete too, so this waits for loading to end and the
      // naturalWidth check below picks out the failures.
      await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
      const broken = await page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => img.naturalWidth === 0)
          .map((img) => img.getAttribute("src")),
      );
      expect(broken).toEqual([]);
      const axe = await new AxeBuilder({ page }).include('[data-section="figures"]').analyze();
      // Findings of minor or moderate impact do not fail the test.
      const serious = axe.violations
        .filter((v) => v.impact === "serious" || v.impact === "critical")
        .map((v) => v.id);
      expect(serious).toEqual([]);
      await page.screenshot({ path: `test-results/figures-${lang}.png`, fullPage: true });
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it("drags apples into the basket with the mouse and reports the answer", async () => {
    const page = await h.page();
    const errors = watchErrors(page);
    await open(page, "figures");
    const card = sample(page, "manip-count");
    const basket = card.locator('[data-manip-target="t0"]');
    // The locator is resolved again on each pass, so first() is whichever item leads the tray
    // after the previous one has left it.
    for (let i = 0; i < 4; i++)
      await mouseDrag(page, card.locator(".manip-tray .manip-item").first(), basket);
    expect(await basket.locator(".manip-placed button").count()).toBe(4);
    await card.getByRole("button", { name: "다 옮겼어" }).click();
    // Four apples in the basket report 0. With three, the second press further down reports 1.
    expect(await reported(card)).toBe("0");
    // Tapping a placed apple sends it back: the one left in the tray and this one make two.
    await basket.locator(".manip-placed button").first().click();
    expect(await card.locator(".manip-tray .manip-item").count()).toBe(2);
    // a release outside every target leaves the item in the tray
    await mouseDrag(page, card.locator(".manip-tray .manip-item").first(), card.locator(".manip-cue"));
    expect(await card.locator(".manip-tray .manip-item").count()).toBe(2);
    await card.getByRole("button", { name: "다 옮겼어" }).click();
    // data-reports keeps the answers in order, while data-reported holds the latest. The button
    // stayed usable after the 0 and is disabled after the 1.
    expect(await card.getAttribute("data-reports")).toBe("0,1");
    expect(await card.getByRole("button", { name: "다 옮겼어" }).isDisabled()).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("sorts with touch drags (pointer capture from a finger)", async () => {
    // Touch and mobile emulation are fixed when a context is created, so this test makes its own
    // context and closes it itself.
    const context = await h.browser.newContext({
      locale: "ko-KR",
      hasTouch: true,
      isMobile: true,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await open(page, "figures");
    // Playwright's touchscreen offers a tap but no moving finger, so the drag is sent as raw touch
    // events. This ties the test to Chromium.
    const cdp = await context.newCDPSession(page);
    const touchDrag = async (from: Locator, to: Locator) => {
      const a = await center(from);
      const b = await center(to);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: a.x, y: a.y }] });
      // Eight even steps, the last exactly on the target's centre: from x = 100 to 180 the finger
      // passes 110, 120 and so on up to 180. touchEnd carries no points, so the last move decides
      // where the item drops.
      for (let s = 1; s <= 8; s++) {
        const x = a.x + ((b.x - a.x) * s) / 8;
        const y = a.y + ((b.y - a.y) * s) / 8;
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    const card = sample(page, "manip-sort");
    for (const [item, bin] of [
      ["i0", "fruit"],
      ["i1", "animal"],
      ["i2", "fruit"],
      ["i3", "animal"],
    ]) {
      // Items are looked up by id inside the tray, so the tray's order does not matter, and an
      // item that has already left it is not found.
      await touchDrag(
        card.locator(`.manip-tray [data-item="${item}"]`),
        card.locator(`[data-manip-target="${bin}"]`),
      );
    }
    expect(await card.locator('[data-manip-target="fruit"] .manip-placed button').count()).toBe(2);
    expect(await card.locator('[data-manip-target="animal"] .manip-placed button').count()).toBe(2);
    // Headless Chromium drops the click of the first tap after a touch drag over a touch-action: none
    // element (any such element, not only ours), so the done button is pressed with the mouse here.
    await card.getByRole("button", { name: "다 옮겼어" }).click();

    await expect.poll(() => reported(card)).toBe("1");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("places the length rods in order with a pen", async () => {
    const page = await h.page();
    const errors = watchErrors(page);
    await open(page, "figures");
    const cdp = await page.context().newCDPSession(page);
    // pointerType makes Chromium raise pen pointer events from a mouse command. While moving,
    // button is "none" because no button changes, but buttons stays 1 to say the tip is still
    // down; without it the moves would be a hover.
    const pen = async (type: "mousePressed" | "mouseMoved" | "mouseReleased", x: number, y: number) =>
      cdp.send("Input.dispatchMouseEvent", {
        type,
        x,
        y,
        button: type === "mouseMoved" ? "none" : "left",
        buttons: type === "mouseReleased" ? 0 : 1,
        clickCount: type === "mouseMoved" ? 0 : 1,
        pointerType: "pen",
      });
    const card = sample(page, "manip-order");
    // The order that reports 1 is i0, i2, i1, so the items' ids do not follow their places.
    for (const [item, place] of [
      ["i0", "t0"],
      ["i2", "t1"],
      ["i1", "t2"],
    ]) {
      const a = await center(card.locator(`.manip-tray [data-item="${item}"]`));
      const b = await center(card.locator(`[data-manip-target="${place}"]`));
      await pen("mousePressed", a.x, a.y);
      // The sixth step lands on the target's centre, the same point where the release follows.
      for (let s = 1; s <= 6; s++)
        await pen("mouseMoved", a.x + ((b.x - a.x) * s) / 6, a.y + ((b.y - a.y) * s) / 6);
      await pen("mouseReleased", b.x, b.y);
    }
    expect(await card.locator(".manip-tray .manip-item").count()).toBe(0);
    await card.getByRole("button", { name: "다 옮겼어" }).click();
    await expect.poll(() => reported(card)).toBe("1");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("counts on the count pad, lays ten-frame counters and breaks a ten by tapping", async () => {
    const page = await h.page();
    const errors = watchErrors(page);
    await open(page, "figures");
    const pad = sample(page, "countpad");
    for (const i of [1, 2, 3]) await pad.getByRole("button", { name: `${i}번째 사과` }).click();
    await expect.poll(() => pad.locator(".count-pad-count").textContent()).toBe("3개 셈");
    await pad.getByRole("button", { name: "다시" }).click();
    await expect.poll(() => pad.locator(".count-pad-count").textContent()).toBe("0개 셈");
    const frame = sample(page, "tenframe");
    await frame.locator('[data-cell="9"]').click();
    expect(await frame.locator('[data-cell="9"]').getAttribute("data-state")).toBe("own");
    const borrow = sample(page, "borrow");
    await borrow.getByRole("button", { name: "🔨 십묶음 하나를 낱개로 바꾸기" }).click();
    // The ten ones from the broken bundle join two loose ones: 10 + 2 = 12.
    expect(await borrow.locator(".borrow-one").count()).toBe(12);
    const table = sample(page, "table");
    expect(await table.getByRole("columnheader").allTextContents()).toEqual(["이름", "딴 사과(개)"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("sets the clock with the clock tool and reports hour × 100 + minute", async () => {
    const page = await h.page();
    const errors = watchErrors(page);
    await open(page, "figures");
    const card = sample(page, "clockmake");
    const done = card.getByRole("button", { name: /다 맞췄어!/ });
    await done.click();
    // The untouched clock stands at 12:00, which gives 12 × 100 + 0 = 1200.
    expect(await reported(card)).toBe("1200");
    for (let i = 0; i < 3; i++) await card.getByRole("button", { name: "시 늘리기" }).click();
    await card.getByRole("button", { name: "분 바꾸기" }).click();
    // The hour hand moves on with the minutes. Three hour steps from 12 give 3 o'clock and the
    // minute step gives 30, so the angle is 3 × 30 + 30 × 0.5 = 105 degrees.
    expect(await card.locator(".clock-hour-hand").getAttribute("data-angle")).toBe("105");
    await done.click();
    // 3 × 100 + 30 = 330. The done button takes a second answer after the first report.
    expect(await reported(card)).toBe("330");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(["ko", "en"] as const)(
    "shows math text with stacked fractions and glossary buttons (%s)",
    async (lang) => {
      const page = await h.page();
      const errors = watchErrors(page);
      await open(page, "math-text", lang);
      const section = page.locator('[data-section="math-text"]');
      expect(
        await section.getByRole("img", { name: lang === "ko" ? "4분의 3" : "3 over 4" }).count(),
      ).toBeGreaterThan(0);
      const buttons = section.getByRole("button", { name: /뜻 보기$/ });
      if (lang === "ko") {
        // the word keeps its own width in the line, and a tap just off the word still reaches it
        const fit = await buttons.first().evaluate((b) => {
          // The button's box includes its padding, while a range over its contents measures the
          // text alone; the difference in width is the spare room around the word.
          const box = b.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(b);
          const text = range.getBoundingClientRect();
          // Probes 18 px above the button's middle. The point is in viewport coordinates, like the
          // box, and elementFromPoint gives null outside the viewport, which counts as not
          // reached.
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2 - 18);
          return { spare: box.width - text.width, reached: hit !== null && (hit === b || b.contains(hit)) };
        });
        expect(fit.spare).toBeLessThan(6);
        expect(fit.reached).toBe(true);
        await buttons.first().click();
        await expect.poll(() => section.getByRole("note").count()).toBe(1);
      } else {
        // The pattern is the Korean label, so this shows that the English page has no button with
        // that name.
        expect(await buttons.count()).toBe(0);
      }
      await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
      const broken = await page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => img.naturalWidth === 0)
          .map((img) => img.getAttribute("src")),
      );
      expect(broken).toEqual([]);
      await page.screenshot({ path: `test-results/math-text-${lang}.png`, fullPage: true });
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});

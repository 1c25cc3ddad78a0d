// Shared by the sky browser tests: the sky times, the contrast check and a screen switch.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { sessionWith } from "./sessionWalk";
import { skyTextFaults } from "./skyText";

// Local times in Seoul that give each sky.
export const SKIES = {
  day: "2026-12-28T13:00:00+09:00",
  sunset: "2026-12-28T18:30:00+09:00",
  night: "2026-12-28T22:00:00+09:00",
} as const;

/** Text that fails WCAG AA contrast on the page as it stands, with where. */
export async function contrastFaults(page: Page, where: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.waitForTimeout(300);
  const result = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();
  const axe = result.violations.flatMap((v) =>
    v.nodes.map((n) => `${where}: ${n.target.join(" ")} ${n.html.slice(0, 80)}`),
  );
  return [...axe, ...(await skyTextFaults(page)).map((f) => `${where}: ${f}`)];
}

export async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  await page.screenshot({ path: `test-results/sky-${name}.png`, fullPage });
}

/** Opens a screen the way the App's own buttons do. */
export async function showScreen(page: Page, id: string): Promise<void> {
  await page.evaluate(
    (s) => (window as unknown as { __miboShowScreen(s: string): void }).__miboShowScreen(s),
    id,
  );
  await page.waitForSelector(`[data-screen="${id}"]`, { timeout: 15_000 });
  await page.waitForTimeout(500);
}

/** A grade 4 workbook set of one table problem with a written answer, paused at the sky's time. */
export function pausedWorkbookSet(time: string, lang: "ko" | "en"): string {
  const set = sessionWith("g4", { unit: "g4-u5", tier: "basic", lang }, "wb-g4-two-day-total");
  const problem = set.find((p) => p.tag === "wb-g4-two-day-total");
  return JSON.stringify({
    pkgId: "g4",
    unit: "g4-u5",
    tier: "basic",
    problems: [problem],
    done: 0,
    total: 1,
    correct: 0,
    idkCount: 0,
    savedAt: new Date(time).getTime(),
    currentHelped: false,
    currentAttempts: 0,
    carry: { food: 0, correct: 0, solved: 0, streak: 0 },
  });
}

// A figure never shows the value its problem asks for, with the unit the prompt asks it in.

import { cleanup, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { FigureView } from "../display/FigureView";
import type { Problem } from "../engine/types";
import { numericChoiceAnswer } from "../solutions/shared";
import { drawEveryList } from "../test/everyList";
import { stubRandom } from "../test/random";

const UNITS = "cm²|cm|mm|km|m|mL|L|kg|g|줄|칸|개|명|장|마리|rows?|squares?|columns?|ones";
const ASKED_KO = new RegExp(`몇 ?(${UNITS})`);
const ASKED_EN = new RegExp(`how many (${UNITS})\\b`, "i");
const ANY_UNIT = new RegExp(`^\\s?(${UNITS})(?![a-zA-Z])`);

/** The unit the prompt asks in, or null when it asks for a bare number. */
function askedUnit(prompt: string): string | null {
  return (ASKED_KO.exec(prompt) ?? ASKED_EN.exec(prompt))?.[1] ?? null;
}

const singular = (u: string) => u.toLowerCase().replace(/s$/, "");

/** Whether `shown` holds the value followed by the unit (any unit when `unit` is null). */
function holdsValue(shown: string, value: number, unit: string | null): boolean {
  const needle = String(value);
  for (let at = shown.indexOf(needle); at >= 0; at = shown.indexOf(needle, at + 1)) {
    const before = shown[at - 1] ?? "";
    if (/[\d./]/.test(before)) continue;
    const rest = shown.slice(at + needle.length);
    if (/^[\d.]/.test(rest)) continue;
    const m = ANY_UNIT.exec(rest);
    if (m && (unit === null || singular(m[1]) === singular(unit))) return true;
  }
  return false;
}

describe("figure texts", () => {
  it.each([
    ["14cm", 14, "cm", true],
    ["12cm8cm", 8, "cm", true],
    ["Green = overlap (15 squares in all)", 15, null, true],
    ["2 rows × 3", 2, "rows", true],
    ["4cm2cm3cm", 3, "개", false],
    ["1/15", 15, null, false],
    ["115cm", 15, "cm", false],
  ] as const)("%s holds %s %s: %s", (shown, value, unit, held) => {
    expect(holdsValue(shown, value, unit)).toBe(held);
  });

  it("of every list in both languages never hold the asked value in the asked unit", () => {
    stubRandom(74);
    const drawn = drawEveryList(1).filter(({ problem }) => problem.figure && !problem.multi);
    const faults = new Set<string>();
    for (const { problem, lang } of drawn) {
      const p: Problem = numericChoiceAnswer(problem);
      if (Array.isArray(p.choices) && p.choices.length > 0 && p === problem) continue;
      const unit = askedUnit(p.prompt);
      // A bare number is asked through a blank; other bare questions name no unit to look for.
      if (unit === null && !p.prompt.includes("□")) continue;
      // A value the prompt itself states is given, not asked.
      if (holdsValue(p.prompt, p.answer, unit)) continue;
      saveSettings({ ...loadSettings(), lang });
      const { container } = render(<FigureView figure={p.figure} />);
      // a graph's scale note ("눈금 한 칸 = 1명") tells the size of a space, not the asked value
      const shown = (container.textContent ?? "").replace(/\((?:눈금 한 칸|one space) = [^)]*\)/g, "");
      cleanup();
      if (holdsValue(shown, p.answer, unit))
        faults.add(`${p.strategyTag ?? p.tag} ${lang}: ${JSON.stringify(p.prompt)} shows "${shown}"`);
    }
    expect([...faults]).toEqual([]);
  }, 120_000);
});

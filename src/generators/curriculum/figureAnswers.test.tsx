/*
 * Draws problems from the curriculum lists, renders their figures and fails when the text of a
 * figure gives the answer away. Both tests walk the same filtered lists and gather faults as
 * strings, so one run names the leaking templates together instead of stopping at the first.
 * Settings are switched to Korean before each test, since the answers and the caption are matched
 * as Korean text.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import { FigureView } from "../../display/FigureView";
import type { ProblemGenerator } from "../../engine/types";
import { CURRICULUM_LISTS } from "./lists";

const LISTS: Readonly<Record<string, readonly ProblemGenerator[]>> = Object.fromEntries(
  Object.entries(CURRICULUM_LISTS).filter(([name]) => name !== "timesTableGenerators"),
);

// each template drawn this often; rendering every figure is slow on a busy machine
const DRAWS = 12;
const SLOW_MS = 60_000;

describe("figures beside choice problems", () => {
  beforeEach(() => {
    saveSettings({ ...loadSettings(), lang: "ko" });
  });
  afterEach(() => {
    localStorage.clear();
  });

  it(
    "never print the worded answer of their problem",
    () => {
      const faults: string[] = [];
      for (const [name, list] of Object.entries(LISTS)) {
        list.forEach((gen, index) => {
          for (let draw = 0; draw < DRAWS; draw++) {
            const p = gen.make({ nick: "친구" });
            // For a choice problem `answer` is a 1-based position, hence the minus 1. Without
            // choices this gives an empty string, which the length test below drops.
            const right = String(p.choices?.[p.answer - 1] ?? "");
            // numbers show on figures as data; only worded answers are checked
            if (!p.figure || p.multi || right.length < 2 || /^[\d.,/ ]+$/.test(right)) continue;
            const { container } = render(<FigureView figure={p.figure} />);
            const shown = container.textContent ?? "";
            cleanup();
            if (shown.includes(right)) {
              faults.push(`${name}[${index}] "${right}" in "${shown}"`);
              // One leak is enough per template; the break ends only the draw loop, so the next
              // template still runs.
              break;
            }
          }
        });
      }
      expect(faults).toEqual([]);
    },
    SLOW_MS,
  );

  it(
    "never caption the number of spaces a question asks for",
    () => {
      const faults: string[] = [];
      for (const [name, list] of Object.entries(LISTS)) {
        list.forEach((gen, index) => {
          for (let draw = 0; draw < DRAWS; draw++) {
            const p = gen.make({ nick: "친구" });
            // With choices, `answer` would be a position and not a number of spaces, so it could
            // not be compared with the caption.
            if (p.figure?.kind !== "numline" || p.choices) continue;
            const { container } = render(<FigureView figure={p.figure} />);
            const shown = container.textContent ?? "";
            cleanup();
            if (shown.includes(`${p.answer}칸`)) {
              faults.push(`${name}[${index}] ${p.prompt} :: ${shown}`);
              break;
            }
          }
        });
      }
      expect(faults).toEqual([]);
    },
    SLOW_MS,
  );
});

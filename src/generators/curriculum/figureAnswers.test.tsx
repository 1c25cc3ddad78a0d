import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import { FigureView } from "../../display/FigureView";
import type { ProblemGenerator } from "../../engine/types";
import { readinessGenerators } from "./babyAdd";
import { preschoolGenerators } from "./count";
import { g1HardExtraGenerators, g2ExtraGenerators, g2HardExtraGenerators } from "./extraLists";
import { g1Generators, g1Units5to9Generators } from "./grade1";
import { g2Generators } from "./grade2";
import { g3Generators } from "./grade3";
import { g3ExtraGenerators, g3HardExtraGenerators } from "./grade3Extras";
import { g4Generators } from "./grade4";
import { g4ExtraGenerators, g4HardExtraGenerators } from "./grade4Extras";
import { g5Generators } from "./grade5";
import { g5ExtraGenerators, g5HardExtraGenerators } from "./grade5Extras";
import { g6Generators } from "./grade6";
import { g6ExtraGenerators, g6HardExtraGenerators } from "./grade6Extras";
import { g1HardGenerators, g2HardGenerators, readinessHardGenerators } from "./hardLists";
import { g3HardGenerators, g4HardGenerators, g5HardGenerators, g6HardGenerators } from "./upperHardLists";

const LISTS: Record<string, readonly ProblemGenerator[]> = {
  preschoolGenerators,
  readinessGenerators,
  readinessHardGenerators,
  g1Generators,
  g1Units5to9Generators,
  g1HardGenerators,
  g1HardExtraGenerators,
  g2Generators,
  g2ExtraGenerators,
  g2HardGenerators,
  g2HardExtraGenerators,
  g3Generators,
  g3ExtraGenerators,
  g3HardGenerators,
  g3HardExtraGenerators,
  g4Generators,
  g4ExtraGenerators,
  g4HardGenerators,
  g4HardExtraGenerators,
  g5Generators,
  g5ExtraGenerators,
  g5HardGenerators,
  g5HardExtraGenerators,
  g6Generators,
  g6ExtraGenerators,
  g6HardGenerators,
  g6HardExtraGenerators,
};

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
            const right = String(p.choices?.[p.answer - 1] ?? "");
            // numbers show on figures as data; only worded answers are checked
            if (!p.figure || p.multi || right.length < 2 || /^[\d.,/ ]+$/.test(right)) continue;
            const { container } = render(<FigureView figure={p.figure} />);
            const shown = container.textContent ?? "";
            cleanup();
            if (shown.includes(right)) {
              faults.push(`${name}[${index}] "${right}" in "${shown}"`);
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

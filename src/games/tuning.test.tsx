/*
 * Checks how a grade and a speed turn into tuning numbers, labels, rounds and retries, and which
 * tuning a component reads inside and outside a provider. Labels depend on the saved language, so
 * each test starts in Korean and the ones that need English switch to it themselves.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { installDictionary } from "../localization/dictionary";
import entries from "../localization/entries/game-kit.json";
import {
  bossGameTuning,
  clampGrade,
  currentGameTuning,
  DEFAULT_GAME_TUNING,
  GameTuningProvider,
  gradeLabel,
  makeGameTuning,
  quickGameTuning,
  SPEED_LABELS,
} from "./tuning";

/**
 * Spreads the loaded settings first, so only the language changes.
 */
const setLang = (lang: "ko" | "en") => saveSettings({ ...loadSettings(), lang });
beforeEach(() => setLang("ko"));

describe("clampGrade and gradeLabel", () => {
  // Halves round up (2.5 to 3) and out-of-range grades stop at 0 or 6. The string "4" counts as 0
  // because strings are not parsed.
  it.each([
    [2.5, 3],
    [-1, 0],
    [9, 6],
    [undefined, 0],
    [Number.NaN, 0],
    ["4", 0],
  ])("grade %s counts as %i", (g, G) => {
    expect(clampGrade(g)).toBe(G);
  });

  it("names the grade in both languages", () => {
    expect([gradeLabel(0), gradeLabel(3.4)]).toEqual(["미취학", "초3"]);
    setLang("en");
    expect([gradeLabel(-2), gradeLabel(3)]).toEqual(["Pre-K", "Grade 3"]);
  });
});

describe("makeGameTuning", () => {
  // The hit scale is the grade's base times the speed's factor: grade 6 at easy gives 0.98 × 1.1 =
  // 1.078. The unknown speed "turbo" must give the normal scales.
  it.each([
    [0, "auto", 1.7, 0.76, 1.5, 3],
    [6, "easy", 1.58, 0.82, 1.078, 4],
    [0, "hard", 0.74, 1.18, 1.38, 3],
    [4, "auto", 1, 1, 1.08, 4],
    [1, "normal", 1, 1, 1.38, 3],
    [2, "turbo", 1, 1, 1.26, 4],
  ])("grade %s at %s", (grade, speed, actionScale, motionScale, hitScale, optionCount) => {
    const t = makeGameTuning(grade, speed);
    expect(t).toMatchObject({ actionScale, motionScale, optionCount });
    expect(t.hitScale).toBeCloseTo(hitScale, 10);
  });

  it("labels the speed through the dictionary", () => {
    expect(makeGameTuning(3, "auto").speedLabel).toBe("나이 맞춤");
    installDictionary(entries);
    setLang("en");
    expect(makeGameTuning(3, "auto").speedLabel).toBe("Just right");
    expect(SPEED_LABELS.hard).toBe("Fast");
    // Spreading reads the label at this moment, with English already set.
    expect({ ...DEFAULT_GAME_TUNING }.speedLabel).toBe("Normal");
  });
});

describe("rounds and retries", () => {
  // The rows pit the rules against each other: q-basket stays at three rounds even at grade 4, and
  // b-star keeps six even at grade 0, where other games drop to three.
  it.each([
    ["quick", "q-basket", 4, "auto", 3, 1],
    ["quick", "q-archer", 4, "auto", 4, 1],
    ["quick", "q-archer", 1, "auto", 3, 2],
    ["quick", "q-archer", 5, "easy", 4, 2],
    ["boss", "b-star", 0, "auto", 6, 2],
    ["boss", "b-cook", 5, "auto", 3, 1],
    ["boss", "b-cannon", 5, "hard", 4, 1],
    ["boss", "b-cannon", 1, "hard", 3, 2],
  ] as const)("%s %s at grade %i (%s)", (mode, id, grade, speed, totalRounds, retries) => {
    const make = mode === "quick" ? quickGameTuning : bossGameTuning;
    expect(make(grade, speed, id)).toMatchObject({ totalRounds, retries });
  });
});

function Probe() {
  const t = currentGameTuning();
  return <p>{`${t.grade}/${t.totalRounds}/${t.paused}`}</p>;
}

describe("tuning in force", () => {
  it("is the default outside a provider and the provided one inside", () => {
    const { unmount } = render(<Probe />);
    expect(screen.getByText(`${DEFAULT_GAME_TUNING.grade}/5/false`)).toBeInTheDocument();
    // Removes the first probe, so the next query can only find the one inside the provider.
    unmount();
    render(
      <GameTuningProvider value={{ ...quickGameTuning(1, "auto", "q-archer"), paused: true }}>
        <Probe />
      </GameTuningProvider>,
    );
    expect(screen.getByText("1/3/true")).toBeInTheDocument();
  });
});

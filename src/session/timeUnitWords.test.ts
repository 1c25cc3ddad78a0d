// English texts spell out minutes and seconds after a number, as a US teacher writes them:
// "2 minutes 12 seconds", never "2 min 12 s"; unit symbols such as cm, kg and mL stay.

import { afterEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { timeUnitsInWords } from "../core/timeUnitWords";
import type { Language } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";
import { typeKeyHint } from "./typeHints";

/**
 * Spreads the stored settings first, so only lang changes and the rest are kept.
 */
const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
// Korean comes back even after a failed expectation, so no test leaks English into the next.
afterEach(() => setLanguage("ko"));

/**
 * Catches min or sec after a digit, s only after a digit and a space, so the plural in "0.01s"
 * passes, and a singular column name before under: "minutes under minutes" is fine, "min under
 * min" is not.
 */
const ABBREVIATED = /\d ?(?:min|sec)\b|\d s\b|\b(?:min|s|minute|second) under\b/;

describe("minutes and seconds in English", () => {
  it.each([
    ["A film runs 2 min 12 s.", "A film runs 2 minutes 12 seconds."],
    ["It takes 1 min.", "It takes 1 minute."],
    ["Wait 5min, then 30 sec more", "Wait 5 minutes, then 30 seconds more"],
    ["1.5 min and 1 s", "1.5 minutes and 1 second"],
    ["4 cm, 5 kg, 200 mL and 3 L", "4 cm, 5 kg, 200 mL and 3 L"],
    ["How many minutes? 10 stamps", "How many minutes? 10 stamps"],
  ])("%s", (text, spelled) => {
    expect(timeUnitsInWords(text)).toBe(spelled);
  });

  it.each([
    [
      "1분 33초짜리 노래를 두 번 들으면 모두 몇 초일까?",
      "A song is 1 minute 33 seconds long. If you listen to it twice, how many seconds is that in all?",
      "1 minute is 60 seconds, so change 1 minute into seconds first.",
    ],
    [
      "2분 30초와 3분 10초를 더하면\n모두 몇 초일까?",
      "How many seconds is 2 minutes 30 seconds plus 3 minutes 10 seconds?",
      "Write 2 minutes 30 seconds and 3 minutes 10 seconds one under the other, minutes under minutes and seconds under seconds.",
    ],
  ])("a hint reads the spelled-out times of %j", (promptKo, prompt, hint) => {
    setLanguage("en");
    // promptNumbers reads "1 minute 33 seconds" as one measure, and the hint turns its larger part
    // into 60 seconds; two such measures are lined up column by column instead.
    expect(typeKeyHint({ prompt, promptKo, answer: 0 }, "measure.time")).toBe(hint);
  });

  it("are spelled out in every English list's prompt, choices and hints", () => {
    seedMathRandom(97);
    const drawn = drawEveryList(3, ["en"]);
    unseedMathRandom();
    setLanguage("en");
    // Each fault keeps its prompt beside the offending text, so a failure names the problem to
    // look at. localizeText runs after the switch to English above.
    const faults = drawn.flatMap(({ problem }) => {
      const hints = hintLadder(problem).map((step) => localizeText(step));
      const texts = [problem.prompt, ...(problem.choicesEn ?? []), ...hints];
      return texts.filter((text) => ABBREVIATED.test(text)).map((text) => `${problem.prompt} → ${text}`);
    });
    expect(faults).toEqual([]);
  });
});

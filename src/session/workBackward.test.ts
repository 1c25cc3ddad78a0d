/*
 * Tests the hints of problems solved by working backward from a result. Problems are drawn once,
 * while the module loads, and narrowed to those the classifier files under reason.reverse; the
 * tests then share that list. Hints are rendered through the saved language setting and compared
 * with the known undo lines, whose operations are checked against words in the Korean prompt.
 * Further cases pin down exact lines for particular kinds of story.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { UNDO_ANY_LINE, UNDO_STEP_LINES } from "../engine/strategyCards";
import { strategyKeyFor } from "../engine/strategyClassifier";
import type { Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { type DrawnProblem, drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
afterEach(() => setLanguage("ko"));

/**
 * Leaves the setting on the requested language; afterEach puts Korean back, and a test that needs
 * both languages calls this once for each.
 */
function shown(problem: Problem, lang: Language): string[] {
  setLanguage(lang);
  return hintLadder(problem).map((step) => localizeText(step));
}

/** The words that tell each operation was done, read apart from the fit rule. */
const DONE_WORDS = {
  add: /더했|더한|더해|넣|모았|\+/,
  sub: /빼|뺐|뺀|마셨|먹|꺼냈|−/,
  mul: /곱|×/,
  div: /나누|나눴|÷/,
  divRest: /나머지/,
} as const;

/** Each undo step, in both languages, with the operations it names. */
const UNDO_STEPS = (["ko", "en"] as const).flatMap((lang) => {
  setLanguage(lang);
  const out = Object.entries(UNDO_STEP_LINES).map(([line, ops]) => ({ lang, text: localizeText(line), ops }));
  // This runs while the module loads, before any afterEach, so Korean has to be restored by hand
  // ahead of the drawing below.
  setLanguage("ko");
  return out;
});

let drawn: DrawnProblem[] = [];
seedMathRandom(2603);
try {
  drawn = drawEveryList(3);
} finally {
  // Runs even when drawing throws, so the seeded generator does not stay in place.
  unseedMathRandom();
}
const backward = drawn.filter(({ problem }) => strategyKeyFor(problem) === "reason.reverse");
const drawnLike = (pattern: RegExp, lang: Language): Problem => {
  // The patterns are Korean, so an English draw is matched through promptKo, with prompt as the
  // fallback.
  const found = backward.find(
    (d) => d.lang === lang && pattern.test(String(d.problem.promptKo ?? d.problem.prompt)),
  );
  if (!found) throw new Error(`nothing drawn like ${pattern}`);
  return found.problem;
};

describe("working backward names the operations the task undoes", () => {
  it("over every list, in both languages, names no operation the prompt does not do", () => {
    // An empty list would let the loop pass without testing anything.
    expect(backward.length).toBeGreaterThan(0);
    for (const { problem, lang } of backward) {
      const prompt = String(problem.promptKo ?? problem.prompt);
      // what was meant and never done is not undone
      const done = prompt.includes("잘못") ? prompt.slice(prompt.lastIndexOf("잘못")) : prompt;
      const where = `${problem.tag} ${lang}: ${prompt}`;
      for (const step of shown(problem, lang)) {
        if (lang === "en") expect(step, where).not.toMatch(HANGUL);
        const undo = UNDO_STEPS.find((u) => u.lang === lang && u.text === step);
        // Only steps equal to a known undo line name operations, so the other steps of the ladder
        // are skipped.
        if (!undo) continue;
        if (lang === "en") expect(step, where).toMatch(/^Work backward: /);
        // The first direction: an operation the hint undoes must be told in the prompt.
        for (const op of undo.ops) expect(done, `${where} / ${step}`).toMatch(DONE_WORDS[op]);
        // The other direction: an operation told but not named by the hint is a fault. Plain
        // division is exempt when divRest is named, because a division with a remainder uses the
        // same dividing words.
        for (const op of ["add", "sub", "mul", "div"] as const)
          if (!undo.ops.includes(op) && !(op === "div" && undo.ops.includes("divRest")))
            expect(done.replace(/바르게 계산하면/, ""), `${where} / ${step}`).not.toMatch(
              new RegExp(`${DONE_WORDS[op].source}(?![^.?\\n]*(?:야 하는데|야 할))`),
            );
      }
    }
  });

  // Undoing runs in reverse order. For 4 × 3 + 5 = 17, take 17 − 5 = 12 first, then 12 ÷ 3 = 4. In
  // the remainder row, a quotient of 4 and remainder 2 after dividing by 5 lead back to 4 × 5 + 2
  // = 22.
  it.each<[string, RegExp, Language, string, string]>([
    ["a number less 7", /어떤 수에서 \d+을 뺐더니/, "ko", "뺀 만큼 더하며 거꾸로 가요.", "곱한"],
    [
      "a number minus 4",
      /어떤 수에서 \d+(?:을|를) 뺐더니/,
      "en",
      "Work backward: add back what was taken away.",
      "multipl",
    ],
    ["water drunk", /마셨더니/, "ko", "뺀 만큼 더하며 거꾸로 가요.", "곱한"],
    ["water drunk", /마셨더니/, "en", "Work backward: add back what was taken away.", "multipl"],
    [
      "multiplied, then added",
      /곱한 다음 \d+(?:을|를) 더해/,
      "en",
      "Work backward: first subtract what was added, then divide by the number it was multiplied by.",
      "taken away",
    ],
    [
      "added, then multiplied",
      /더한 다음 \d+(?:을|를) 곱했더니/,
      "ko",
      "곱한 수로 나누고, 더한 만큼 빼며 거꾸로 가요.",
      "뺀 만큼",
    ],
    [
      "put in, then taken out",
      /넣고, \d+개 꺼냈/,
      "ko",
      "뺀 만큼 더하고, 더한 만큼 빼며 거꾸로 가요.",
      "곱한",
    ],
    [
      "multiplied by mistake",
      /잘못하여 \d+(?:을|를) 곱했더니/,
      "ko",
      "곱한 수로 나누며 거꾸로 가요.",
      "나눈 수를 곱하",
    ],
    [
      "a division with a remainder",
      /어떤 수를 \d+(?:으로|로) 나누었더니\n?몫이/,
      "en",
      "Work backward: multiply by the number it was divided by, then add the remainder.",
      "subtract",
    ],
  ])("%s (%s)", (_name, pattern, lang, wanted, unwanted) => {
    const steps = shown(drawnLike(pattern, lang), lang);
    // On the array, toContain wants a whole step equal to the line; on the joined text below, it
    // looks for a fragment anywhere.
    expect(steps).toContain(wanted);
    expect(steps.join("\n")).not.toContain(unwanted);
  });

  it("leaves the operations unnamed where the unknown is no start to work back to", () => {
    // 12 ÷ □ = 4 is found by dividing again: neither undo step belongs here
    const divisor = drawnLike(/\d+(?:을|를) 어떤 수로 나누었더니/, "ko");
    const steps = shown(divisor, "ko");
    for (const line of [UNDO_ANY_LINE, ...Object.keys(UNDO_STEP_LINES)]) expect(steps).not.toContain(line);
  });

  it("undoes a wrong division from its quotient and its remainder, not the remainder alone", () => {
    const problem = drawnLike(/잘못하여 \d+(?:으로|로) 나누었더니\n?몫이/, "ko");
    // [^.]* keeps the quotient and the remainder in one sentence. If the prompt does not match,
    // both stay undefined and the checks below fail.
    const [, quotient, rest] = /몫이\s*(\d+)[^.]*나머지가\s*(\d+)/.exec(String(problem.promptKo)) ?? [];
    // Index 2 is the third step of the ladder, the one expected to carry the problem's own
    // numbers.
    expect(shown(problem, "ko")[2]).toContain(`몫 ${quotient}`);
    expect(shown(problem, "ko")[2]).toContain(`나머지 ${rest}`);
    expect(shown(problem, "en")[2]).toMatch(
      new RegExp(`quotient ${quotient} and (?:add the )?remainder ${rest}`),
    );
  });
});

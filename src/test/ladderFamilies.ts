// Hint-ladder families over every list: each family's own line shown, another task's lines never.
import { beforeAll, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import type { Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { hintLadder } from "../session/hints";
import { type DrawnProblem, drawEveryListSeeded } from "./everyList";

export const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });

/** The prompt as its generator wrote it, in Korean. */
/** A quoted grade problem of a unit ("g2-u3"), its package read off the unit; the answer given where a rule reads it. */
export const quotedProblem = (prompt: string, unit: string, extra: Partial<Problem> = {}): Problem => ({
  prompt,
  answer: 1,
  unit,
  packageId: `g${unit[1]}`,
  ...extra,
});

export const promptKoOf = (p: Problem) => String(p.promptKo ?? p.prompt);

/** The prompt's last sentence: what it asks. */
export const askedOf = (p: Problem) =>
  promptKoOf(p)
    .split(/[.\n]/)
    .filter((s) => s.trim() !== "")
    .at(-1) ?? "";

/** The three steps as the child reads them in the language, one text. */
export function ladderText(problem: Problem, lang: Language): string {
  setLanguage(lang);
  return hintLadder(problem)
    .map((step) => localizeText(step))
    .join(" | ");
}

export interface LadderFamily {
  name: string;
  applies: (p: Problem) => boolean;
  /** A line that teaches the task, in each language; none where only the misfits are ruled out. */
  fits?: Readonly<Record<Language, RegExp>>;
  /** Lines of another task, in either language. */
  misfits: RegExp;
}

/**
 * One test per family over every list drawn `times` over from `seed`, in both languages: the family's line
 * shown, its misfits never, no Hangul in English. Returns the drawn lists for the suite's other tests.
 */
export function eachFamilyReadsItsTask(
  families: readonly LadderFamily[],
  seed: number,
  times: number,
): () => DrawnProblem[] {
  let drawn: DrawnProblem[] = [];
  beforeAll(() => {
    drawn = drawEveryListSeeded(seed, times);
  }, 120_000);
  it.each(families.map((family) => [family.name, family] as const))(
    "%s, in every list and both languages",
    (_n, family) => {
      const hits = drawn.filter(({ problem }) => family.applies(problem));
      expect(hits.length).toBeGreaterThan(0);
      for (const { problem, lang } of hits) {
        const read = ladderText(problem, lang);
        const where = `${problem.tag} ${lang}: ${promptKoOf(problem)} // ${read}`;
        if (family.fits) expect(read, where).toMatch(family.fits[lang]);
        expect(read, where).not.toMatch(family.misfits);
        if (lang === "en") expect(read, where).not.toMatch(HANGUL);
      }
    },
  );
  return () => drawn;
}

// Every generator of every package drawn as a one-problem session in Korean and in English.
import { PACKAGES } from "../engine/packages";
import { makeSession } from "../engine/session";
import { setTranslator } from "../engine/translator";
import type { Language, Package, Problem, ProblemGenerator, SessionTier } from "../engine/types";
import { installDictionary } from "../localization/dictionary";
import { dictionaryFiles } from "../localization/dictionaryData";
import { translatePrompt } from "../localization/translator/index";
import { seedMathRandom, seedOf, unseedMathRandom } from "./random";

export interface DrawnProblem {
  pkg: Package;
  gen: ProblemGenerator;
  lang: Language;
  problem: Problem;
}

/**
 * The English dictionary and the prompt translator. Installed at every call: a test's state restore may
 * take out entries an earlier call added, and entries already there are kept as they are.
 */
export function installEnglish(): void {
  installDictionary(...dictionaryFiles());
  setTranslator(translatePrompt);
}

const tierOf = (gen: ProblemGenerator): SessionTier =>
  gen.olympiad ? "olympiad" : gen.hard ? "hard" : "basic";

/** `times` sessions of one problem per generator and language, as a child's session would show them. */
export function drawEveryList(
  times: number,
  langs: readonly Language[] = ["ko", "en"],
  beforeList?: (pkg: Package, index: number) => void,
): DrawnProblem[] {
  installEnglish();
  const out: DrawnProblem[] = [];
  for (const pkg of PACKAGES) {
    for (const [index, gen] of pkg.subs.entries()) {
      beforeList?.(pkg, index);
      const one: Package = { ...pkg, subs: [gen] };
      for (const lang of langs) {
        for (let i = 0; i < times; i++) {
          const [problem] = makeSession(one, 1, {
            lang,
            nick: lang === "ko" ? "하늘" : "Mina",
            unit: gen.unit,
            tier: tierOf(gen),
            word: true,
          });
          if (problem) out.push({ pkg, gen, lang, problem });
        }
      }
    }
  }
  return out;
}

/**
 * `drawEveryList` under a seeded Math.random: the same lists at every run. Each list draws from its own
 * stream, so a change in how one generator draws leaves the others' draws as they were.
 */
export function drawEveryListSeeded(
  seed: number,
  times: number,
  langs: readonly Language[] = ["ko", "en"],
): DrawnProblem[] {
  try {
    return drawEveryList(times, langs, (pkg, index) => seedMathRandom(seedOf(`${seed}:${pkg.id}:${index}`)));
  } finally {
    unseedMathRandom();
  }
}

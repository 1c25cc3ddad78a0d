// The English sets the language sweeps read, drawn as a child's English session draws them.
import type { Problem } from "../src/engine/types";
import { installMemoryStorage } from "./memoryStore";

export type SetCounts = { perCell: number; full: number };

/** An in-memory store set to English, with the dictionary and the prompt translator installed. */
export async function useEnglish(): Promise<void> {
  installMemoryStorage();
  const { loadSettings, saveSettings } = await import("../src/core/settings");
  saveSettings({ ...loadSettings(), lang: "en" });
  const { setTranslator } = await import("../src/engine/translator");
  const { translatePrompt } = await import("../src/localization/translator");
  const { loadDictionary } = await import("../src/localization/dictionary");
  await loadDictionary();
  setTranslator(translatePrompt);
}

/**
 * Hands `look` every package's sets (the package's mix and each unit at basic and hard, then whole-package sets at
 * every tier) and the placement test's rounds; `done` follows each package and the placement test.
 */
export async function eachEnglishSet(
  counts: SetCounts,
  look: (problems: readonly Problem[]) => void | Promise<void>,
  done: (what: string) => void = () => {},
): Promise<void> {
  const { PACKAGES, makeSession } = await import("../src/engine/index");
  const { buildDiagnosticRound } = await import("../src/session/diagnosticRun");
  const { PLACEMENT_RUNGS } = await import("../src/records/placement");
  for (const pkg of PACKAGES) {
    const units: (string | undefined)[] = [undefined, ...pkg.units.map((u) => u.id)];
    for (const unit of units)
      for (const tier of ["basic", "hard"] as const)
        for (let i = 0; i < counts.perCell; i++)
          await look(makeSession(pkg, 10, { nick: "Mina", lang: "en", unit, tier, word: true }));
    for (const tier of ["basic", "hard", "olympiad"] as const)
      for (let i = 0; i < counts.full; i++)
        await look(makeSession(pkg, 10, { nick: "Mina", lang: "en", full: true, tier, word: true }));
    done(pkg.id);
  }
  for (let i = 0; i < counts.perCell; i++)
    for (const r of PLACEMENT_RUNGS) await look(buildDiagnosticRound(r.index, "Mina"));
  done("placement test");
}

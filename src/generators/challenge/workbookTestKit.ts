// Checks shared by the workbook list tests.

import { HANGUL } from "../../core/hangul";
import type { ProblemGenerator } from "../../engine/types";
import { SKILL_TAG_LABELS } from "../../records/skillTagLabels";
import { listFaults } from "../curriculum/testKit";

/**
 * The faults of a workbook list: the curriculum checks of every draw, plus an English prompt
 * without Hangul and a labelled tag of the "wb-" family.
 */
export function workbookListFaults(
  list: readonly ProblemGenerator[],
  units: ReadonlySet<string> | null,
  draws = 300,
): string[] {
  const faults = listFaults(list, units, draws);
  list.forEach((gen, index) => {
    const before = faults.length;
    for (let i = 0; i < draws; i++) {
      const p = gen.make({ nick: "친구" });
      const where = `#${index + 1} ${p.tag}`;
      if (!p.tag?.startsWith("wb-") || !SKILL_TAG_LABELS[p.tag]) faults.push(`${where}: tag without a label`);
      if (typeof p.promptEn !== "string" || p.promptEn.trim() === "" || HANGUL.test(p.promptEn)) {
        faults.push(`${where}: English prompt ${JSON.stringify(p.promptEn)}`);
      }
      if (/undefined|NaN/.test(p.promptEn ?? "")) faults.push(`${where}: ${p.promptEn}`);
      if (faults.length > before) break;
    }
  });
  return faults;
}

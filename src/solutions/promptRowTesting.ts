// Test helper: what one prompt row gives, as the explainer walk counts it.

import type { Problem } from "../engine/types";
import type { PromptRow } from "./promptRowKit";
import { showsBadValue } from "./shared";

/** Lines of row `number` (rows numbered from `first`) for the prompt; null when the row gives nothing. */
export function rowLines(
  rows: readonly PromptRow[],
  first: number,
  number: number,
  prompt: string,
  extra: Partial<Problem> = {},
): readonly string[] | null {
  const [pattern, explain] = rows[number - first];
  const match = pattern.exec(prompt);
  if (!match) throw new Error(`row ${number} does not match ${JSON.stringify(prompt)}`);
  const lines = explain(match, { prompt, answer: 0, ...extra });
  return !lines || lines.length === 0 || lines.some(showsBadValue) ? null : lines;
}

/** Whether row `number`'s pattern matches the prompt. */
export function rowMatches(
  rows: readonly PromptRow[],
  first: number,
  number: number,
  prompt: string,
): boolean {
  return rows[number - first][0].test(prompt);
}

// Row forms of the explainer tables: [pattern, explainer].

import type { Problem } from "../engine/types";

/** Lines for a prompt that the row's pattern matched (the match holds the numbered groups). */
export type PromptExplainer = (match: RegExpExecArray, problem: Problem) => readonly string[] | undefined;

/** Lines for a problem whose tag the row's pattern matched. */
export type TagHint = (problem: Problem) => readonly string[] | undefined;

export type PromptExplainerRow = readonly [pattern: RegExp, explain: PromptExplainer];
export type TagHintRow = readonly [pattern: RegExp, explain: TagHint];

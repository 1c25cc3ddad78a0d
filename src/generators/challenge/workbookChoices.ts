// Choice fields of a workbook build: the texts, a tag per text (empty for the right one) and
// the 1-based position of the right one.

import { shuffle } from "../../engine/helperKit";

export interface ChoiceFields {
  a: number;
  choices: string[];
  choiceTags: string[];
}

/** The right text and the wrong ones with their tags, in random order. */
export function shuffledChoices(
  right: string,
  wrongs: ReadonlyArray<readonly [string, string]>,
): ChoiceFields {
  const order = shuffle([{ text: right, tag: "" }, ...wrongs.map(([text, tag]) => ({ text, tag }))]);
  return {
    a: order.findIndex((e) => e.tag === "") + 1,
    choices: order.map((e) => e.text),
    choiceTags: order.map((e) => e.tag),
  };
}

/** Texts in the order given; the one at `right` (0-based) is right, every other carries `wrongTag`. */
export function fixedChoices(texts: readonly string[], right: number, wrongTag: string): ChoiceFields {
  return {
    a: right + 1,
    choices: [...texts],
    choiceTags: texts.map((_, i) => (i === right ? "" : wrongTag)),
  };
}

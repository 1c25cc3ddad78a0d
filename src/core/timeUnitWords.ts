// English minutes and seconds in words, for English sentences only (kept apart from the start-up unit rule).

import { unitWord } from "./unitWords";

const TIME_ABBREVIATION = /(\d+(?:\.\d+)?)(?: ?(min|sec)| (s))(?![\p{L}\p{N}²³/])/gu;

/** An English sentence spells out minutes and seconds after a number: "2 min 12 s" → "2 minutes 12 seconds". */
export function timeUnitsInWords(text: string): string {
  return text.replace(
    TIME_ABBREVIATION,
    (_m, n: string, long: string | undefined, short: string | undefined) =>
      `${n} ${unitWord(long ?? short ?? "s", n)}`,
  );
}

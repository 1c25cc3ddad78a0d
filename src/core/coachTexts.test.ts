/*
 * Checks, in Korean and English, that the bracketed name in the play tip equals that language's
 * give-up button label.
 */
import { describe, expect, it } from "vitest";
import { GIVE_UP_LABEL } from "./buttonLabels";
import { coachTipText } from "./coachTexts";

describe("coach tips", () => {
  it.each(["ko", "en"] as const)("the play tip names the give-up button as it reads (%s)", (lang) => {
    const quoted = /\[([^\]]+)\]/.exec(coachTipText("play", lang))?.[1];
    expect(quoted).toBe(GIVE_UP_LABEL[lang]);
  });
});

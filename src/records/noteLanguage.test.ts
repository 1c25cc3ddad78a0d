/*
 * Generated problems are given up, stored as wrong notes, read back and replayed in the other
 * language, to show that no text of the first language is left and that a replay in the note's own
 * language changes nothing. Hand-written notes then cover missing, complete and malformed twins,
 * and a picture line with words. The tests share the wrong-note store and one global translator:
 * the dictionary must be loaded before the first replay, and a test that swaps the translator has
 * to put the real one back.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { HANGUL } from "../core/hangul";
import { profileKey, writeJson } from "../core/keyScheme";
import { PACKAGES } from "../engine/packages";
import { makeSession } from "../engine/session";
import { setTranslator } from "../engine/translator";
import type { Problem } from "../engine/types";
import { loadDictionary } from "../localization/dictionary";
import { translatePrompt } from "../localization/translator";
import { recordGiveUp } from "../session/answerRecording";
import { localizedReplay, noteChoices, notePrompt } from "./noteLanguage";
import { clearWrongNotes, loadWrongNotes, replayProblem } from "./wrongNotes";

/** Every text inside a value, nested lists and records included. */
function texts(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === "object") return Object.values(value).flatMap(texts);
  return [];
}

/** Ten problems of each package under varying random numbers. */
function draw(lang: "ko" | "en"): Problem[] {
  // Each call starts from the same seed, so a failing draw can be repeated. The state stays
  // between 1 and 2147483646, which keeps the result at 0 or above and below 1, as Math.random
  // promises.
  let seed = 7;
  const random = vi.spyOn(Math, "random").mockImplementation(() => {
    seed = (seed * 16807) % 2147483647;
    return (seed - 1) / 2147483646;
  });
  const out: Problem[] = [];
  for (const id of ["count", "g1", "g2", "g3", "g4", "g5", "g6"]) {
    const pkg = PACKAGES.find((p) => p.id === id);
    if (pkg) out.push(...makeSession(pkg, 10, { lang, nick: "하늘" }));
  }
  // Undone before returning, so that code running after the draw gets real random numbers again.
  random.mockRestore();
  return out;
}

/** The problems given up in a session of lang, as the wrong-note store keeps them. */
function missed(problems: Problem[]) {
  // Notes of an earlier draw would otherwise mix with these and upset the count.
  clearWrongNotes();
  for (const p of problems) recordGiveUp(p, { attempts: 0, helped: false, ms: 1000, fromReview: false });
  return loadWrongNotes().reverse();
}

beforeAll(async () => {
  await loadDictionary();
  setTranslator(translatePrompt);
});
// Restores spies only; a translator set through setTranslator stays in place.
afterEach(() => vi.restoreAllMocks());

describe("wrong notes replayed in the child's language", () => {
  it("notes missed in one language replay in the other, and unchanged in their own", () => {
    const ko = draw("ko");
    const fromKorean = missed(ko);
    // Each problem given up must come back as a note; a dropped one would escape the language
    // checks below.
    expect(fromKorean).toHaveLength(ko.length);
    const inEnglish = fromKorean.map((n) => localizedReplay(n, "en"));
    // Figures nest their labels in lists and records, so texts() gathers them at every depth. A
    // problem without choices or a figure adds nothing.
    const leftKorean = inEnglish.flatMap((p) => [p.prompt, ...texts(p.choices), ...texts(p.figure)]);
    expect(leftKorean.filter((t) => HANGUL.test(t))).toEqual([]);
    for (const n of fromKorean) expect(localizedReplay(n, "ko")).toEqual(replayProblem(n));

    // Prompts that read the same in both languages are left out, since they need hold no Hangul to
    // look for.
    const fromEnglish = missed(draw("en")).filter((n) => n.prompt !== n.promptKo);
    // Guards against a nearly empty list, with which the loops below would pass while checking
    // little.
    expect(fromEnglish.length).toBeGreaterThan(30);
    for (const n of fromEnglish) {
      const back = localizedReplay(n, "ko");
      expect(back.prompt).toMatch(HANGUL);
      if (n.choices) expect(back.choices).toEqual(n.choicesKo);
    }
    for (const n of fromEnglish) expect(localizedReplay(n, "en")).toEqual(replayProblem(n));
  });

  // In the last case the prompt twin is a number and the choice twins hold one text for two
  // choices. Both must be ignored, so the result falls back to translating the Korean, as with no
  // twins at all.
  it.each([
    ["no twins (an older note)", {}, "Translated: 사과 3개", ["Translated: 하나", "2"]],
    [
      "kept English twins",
      { promptEn: "Three apples", choicesEn: ["one", "2"] },
      "Three apples",
      ["one", "2"],
    ],
    [
      "twins of the wrong form",
      { promptEn: 5, choicesEn: ["one"], choicesKo: ["하나"] },
      "Translated: 사과 3개",
      ["Translated: 하나", "2"],
    ],
  ])("an English replay with %s", (_, extra, prompt, choices) => {
    // The marker shows which texts went through the translator: "2" holds no Hangul and must come
    // back bare.
    setTranslator((t) => `Translated: ${t}`);
    const stored = { id: "n1", packageId: "g1", prompt: "사과 3개", choices: ["하나", "2"], answer: 2 };
    writeJson(profileKey("wrongNotes"), [{ ...stored, lastWrong: "몰라요", ...extra }]);
    const [note] = loadWrongNotes();
    expect(notePrompt(note, "en")).toBe(prompt);
    expect(noteChoices(note, "en")).toEqual(choices);
    // English twins must not leak into the Korean replay, whichever case is run.
    expect(localizedReplay(note, "ko")).toMatchObject({ prompt: "사과 3개", choices: ["하나", "2"] });
    setTranslator(translatePrompt);
  });

  it("reads the words of a picture line in English and leaves the Korean replay as stored", () => {
    const visual = "➡️ ⭐🍎🍎\n첫째 둘째 셋째";
    const stored = {
      id: "n2",
      packageId: "g1",
      prompt: "⭐은 몇째일까?",
      visual,
      choices: ["1", "2", "3"],
      answer: 1,
    };
    writeJson(profileKey("wrongNotes"), [{ ...stored, lastWrong: "몰라요" }]);
    const [note] = loadWrongNotes();
    // Only the line of words changes; the line of symbols above it must stay as it is.
    expect(localizedReplay(note, "en").visual).toBe("➡️ ⭐🍎🍎\n1st 2nd 3rd");
    expect(localizedReplay(note, "ko").visual).toBe(visual);
  });
});

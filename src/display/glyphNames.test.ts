/*
 * Checks that picture tokens have a Korean and an English word, and that these words agree with
 * the drawn picture and the spoken form. One test scans the source text of the generators and
 * lessons for tokens, so a token used there without a name fails here. The folders are relative
 * paths, so the run must start at the project root.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PICTURE_WORDS } from "../core/pictureWords";
import { SPEECH_NOUNS } from "../core/speechText";
import { GLYPH_TOKENS, glyphName, glyphTokenAt, isRod, OBJECT_PICTURES } from "./glyphTables";

/** Every source file under a folder, tests left out. */
function sources(dir: string): string[] {
  // With `recursive`, an entry's name is just its last part, and parentPath holds the folder it
  // sits in. Joining the name with `dir` would miss nested files.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => readFileSync(join(e.parentPath, e.name), "utf8"));
}

const named = (key: string) => {
  const name = glyphName(key);
  return name !== undefined && name.ko.trim() !== "" && name.en.trim() !== "";
};

describe("picture names", () => {
  it("every picture key has words in both languages", () => {
    expect(GLYPH_TOKENS.filter((t) => !isRod(t) && !named(t))).toEqual([]);
  });

  it("covers every picture the generators and lessons draw, in texts and as item pictures", () => {
    const used = new Set<string>();
    for (const text of [...sources("src/generators"), ...sources("src/lessons")]) {
      for (let i = 0; i < text.length; i++) {
        const token = glyphTokenAt(text, i);
        if (token && !isRod(token)) used.add(token);
      }
      // a single letter is drawn as itself (a shape to turn), not as a picture
      for (const m of text.matchAll(/glyph: "([^"]+)"/g)) if (!/^[A-Za-z]$/.test(m[1])) used.add(m[1]);
    }
    // Guards the next check: a scan that found nothing would leave the set empty and let it pass.
    expect(used.size).toBeGreaterThan(20);
    expect([...used].filter((t) => !named(t))).toEqual([]);
  });
});

describe("the word of a picture names what is drawn", () => {
  // picture files named otherwise than the word a child hears: [file, English word]
  const SAME_THING = new Set(
    [
      ["orange", "tangerine"],
      ["chick", "hatching chick"],
      ["chicken", "grown hen"],
      ["star-token", "star"],
      ["dog", "puppy"],
      ["growth", "leaf"],
      ["mail", "letter"],
    ].map((pair) => pair.join("|")),
  );
  const words = new Map(PICTURE_WORDS.map(([token, ko, en]) => [token, { ko, en }]));

  it("calls every drawn object by the name of its picture (🌰 is drawn as an acorn, 도토리)", () => {
    // Spaces become hyphens before comparing, so the word "rain cloud" fits the file "rain-cloud".
    // A token without a word gives an empty string and is reported too.
    const faults = Object.entries(OBJECT_PICTURES).filter(([token, file]) => {
      const en = words.get(token)?.en ?? "";
      return en.replace(/ /g, "-") !== file && !SAME_THING.has(`${file}|${en}`);
    });
    expect(faults).toEqual([]);
    expect(words.get("🌰")).toEqual({ ko: "도토리", en: "acorn" });
  });

  it("reads a picture aloud with the word its particles follow", () => {
    // Korean particles depend on how the word before them ends, so the spoken form must share the
    // table word's ending. Tokens with an empty spoken form or no table word are passed over.
    const faults = Object.entries(SPEECH_NOUNS).filter(([token, spoken]) => {
      const ko = words.get(token)?.ko;
      // a shorter spoken word is one the table's word ends in (동그라미 for 파란 동그라미)
      return spoken !== "" && ko !== undefined && !ko.endsWith(spoken);
    });
    expect(faults).toEqual([]);
  });
});

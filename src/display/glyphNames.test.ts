import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { GLYPH_TOKENS, glyphName, glyphTokenAt, isRod } from "./glyphTables";

/** Every source file under a folder, tests left out. */
function sources(dir: string): string[] {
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
    expect(used.size).toBeGreaterThan(20);
    expect([...used].filter((t) => !named(t))).toEqual([]);
  });
});

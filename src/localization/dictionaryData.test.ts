import { describe, expect, it } from "vitest";

// Raw entry files, read the way the loader bundles them.
const files = import.meta.glob<unknown>("./entries/*.json", { eager: true, import: "default" });

const HANGUL = /[\uac00-\ud7a3]/;
const count = (text: string, part: string) => text.split(part).length - 1;

describe("dictionary entry files", () => {
  it("hold flat Korean → English texts that keep line breaks and placeholders", () => {
    const problems: string[] = [];
    const seen = new Map<string, string>();
    for (const [file, data] of Object.entries(files)) {
      if (!data || typeof data !== "object" || Array.isArray(data)) {
        problems.push(`${file}: not an object`);
        continue;
      }
      for (const [ko, en] of Object.entries(data)) {
        const where = `${file}: ${JSON.stringify(ko)}`;
        if (typeof en !== "string" || en === "") problems.push(`${where}: empty or not text`);
        else {
          if (!HANGUL.test(ko)) problems.push(`${where}: key without Hangul`);
          if (HANGUL.test(en)) problems.push(`${where}: English holds Hangul`);
          if (count(ko, "\n") !== count(en, "\n")) problems.push(`${where}: line breaks differ`);
          for (const p of ["{nick}", "{toy}"])
            if (count(ko, p) > 0 !== count(en, p) > 0) problems.push(`${where}: placeholder ${p}`);
          const earlier = seen.get(ko);
          if (earlier !== undefined && earlier !== en) problems.push(`${where}: two different English texts`);
          seen.set(ko, en);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});

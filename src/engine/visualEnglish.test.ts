import { beforeAll, describe, expect, it } from "vitest";
import { HANGUL_RUNS } from "../core/hangul";
import { loadDictionary } from "../localization/dictionary";
import { translatePrompt } from "../localization/translator";
import { getPackage, makeSession } from "./index";
import { setTranslator } from "./translator";
import type { Package } from "./types";

beforeAll(async () => {
  await loadDictionary();
  setTranslator(translatePrompt);
});

describe("picture lines in an English set", () => {
  it("reads the ordinal words under a row of pictures in English", () => {
    const g1 = getPackage("g1") as Package;
    const gen = g1.subs.find((g) => g.make({ lang: "ko" })?.tag === "ordinal-ko");
    if (!gen) throw new Error("no ordinal generator");
    const pkg: Package = { ...g1, subs: [gen] };
    const [en] = makeSession(pkg, 1, { lang: "en", unit: gen.unit });
    const [row, words] = String(en.visual).split("\n");
    expect(words).toMatch(/^1st 2nd 3rd 4th( \d+th)*$/);
    expect(row).toBe(row.replace(HANGUL_RUNS, ""));
    const [ko] = makeSession(pkg, 1, { lang: "ko", unit: gen.unit });
    expect(String(ko.visual).split("\n")[1]).toMatch(/^첫째 둘째 셋째 넷째/);
  });
});

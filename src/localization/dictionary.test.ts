/*
 * Checks the Korean-to-English dictionary from outside: lookup, installing, loading, marking and
 * restoring, and row fields that translate at every read. All tests share one module-level
 * dictionary and the saved language setting, so the entries are reset before each test and a test
 * that depends on the language sets it first. Rows are usually marked in Korean and then read in
 * both languages, since a field's English is worked out at the read, not when it is marked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { skillTagLabel } from "../records/skillTagLabels";
import {
  clearDictionary,
  installDictionary,
  isEnglish,
  koEnDictionary,
  loadDictionary,
  localizeFields,
  localizeText,
  markDictionary,
  prepareDictionary,
  restoreDictionary,
} from "./dictionary";

/**
 * Spreads the loaded settings first so that only the language changes in what is saved.
 */
function setLang(lang: "ko" | "en") {
  saveSettings({ ...loadSettings(), lang });
}

// Clearing must come first: installing never replaces a key, so an entry left by an earlier test
// would win over these three.
beforeEach(() => {
  clearDictionary();
  installDictionary({ 사과: "Apple", 배: "Pear", 곰인형: "Teddy bear" });
});

describe("localizeText", () => {
  it.each([
    ["en", undefined, undefined],
    ["ko", undefined, undefined],
    ["en", "", ""],
    ["en", "사과", "Apple"],
    ["ko", "사과", "사과"],
    ["en", "사과 ", "사과 "], // exact keys only
    ["en", "없는 말", "없는 말"],
    ["en", "Apple", "Apple"],
    ["en", "toString", "toString"],
    ["en", "__proto__", "__proto__"],
  ] as const)("in %s reads %j as %j", (lang, text, expected) => {
    setLang(lang);
    expect(localizeText(text)).toBe(expected);
  });

  it("asks the current child's language at every call", () => {
    setLang("en");
    expect(isEnglish()).toBe(true);
    setLang("ko");
    expect(isEnglish()).toBe(false);
  });
});

describe("installDictionary", () => {
  it("keeps only Korean keys with non-empty English values and never replaces an entry", () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would treat as the
    // prototype instead. Each pair breaks one rule: "배" fails only because it already has an
    // English text.
    const bad = JSON.parse(
      '{"__proto__": "x", "수박": 3, "포도": "", "귤": "귤이야", "hello": "Hi", "배": "Other"}',
    );
    expect(installDictionary(bad, null, [1, 2], "text")).toBe(0);
    expect(koEnDictionary.get("배")).toBe("Pear");
    expect(koEnDictionary.has("귤")).toBe(false);
  });
});

describe("localizeFields", () => {
  it("translates text fields in the language of each read and ignores writes", () => {
    setLang("ko");
    const row: Record<string, unknown> = { name: "곰인형", count: 3, nested: { name: "사과" } };
    localizeFields([row], ["name", "count", "nested", "missing"]);
    expect(row.name).toBe("곰인형");
    setLang("en");
    expect(row.name).toBe("Teddy bear");
    // Module code is strict, so assigning to a getter without a setter would throw; the field's
    // empty setter swallows the write.
    expect(() => {
      row.name = "바뀐 이름";
    }).not.toThrow();
    expect(row.name).toBe("Teddy bear");
    expect(row.count).toBe(3);
    expect(JSON.parse(JSON.stringify(row))).toEqual({
      name: "Teddy bear",
      count: 3,
      nested: { name: "사과" },
    });
  });

  it("keeps one list object in Korean and makes a new translated one in English", () => {
    setLang("ko");
    const source = ["", "사과", "배"];
    const row: { stages: string[]; mixed: unknown[] } = { stages: source, mixed: ["사과", 1] };
    localizeFields([row], ["stages", "mixed"]);
    // Marking copied the list, so a later change to the source must not show through the field.
    source[1] = "바뀜";
    const first = row.stages;
    expect(first).toEqual(["", "사과", "배"]);
    expect(row.stages).toBe(first);
    setLang("en");
    expect(row.stages).toEqual(["", "Apple", "Pear"]);
    expect(row.stages).not.toBe(row.stages);
    expect(row.mixed).toEqual(["사과", 1]);
  });

  it("a copy taken in Korean keeps Korean; marking twice changes nothing", () => {
    setLang("ko");
    const row = { title: "사과" };
    localizeFields([row], ["title"]);
    const copy = { ...row };
    setLang("en");
    // This second marking happens in English on purpose. Without the record of marked fields it
    // would read "Apple" through the getter and capture that as the source, and the Korean read
    // below would return English.
    localizeFields([row], ["title"]);
    setLang("ko");
    expect(row.title).toBe("사과");
    expect(copy.title).toBe("사과");
  });

  it("leaves frozen rows and odd rows alone", () => {
    const frozen = Object.freeze({ title: "사과" });
    expect(() => localizeFields([frozen, null, undefined], ["title"])).not.toThrow();
    setLang("en");
    expect(frozen.title).toBe("사과");
  });
});

describe("loading the dictionary", () => {
  it("loads nothing in Korean and installs the entry files and skill labels once in English", async () => {
    expect(await prepareDictionary("ko")).toBe(false);
    // Must run before this file's first load: clearing the dictionary does not take the installed
    // skill labels out again.
    expect(skillTagLabel("sub-borrow", "en")).toBe("Practice: sub borrow");
    expect(koEnDictionary.has("홈 화면에 추가해 보세요")).toBe(false);
    const first = loadDictionary();
    expect(loadDictionary()).toBe(first);
    expect(await prepareDictionary("en")).toBe(true);
    expect(koEnDictionary.get("홈 화면에 추가해 보세요")).toBe("Add the app to your home screen");
    expect(skillTagLabel("sub-borrow", "en")).toBe("Subtraction with regrouping");
  });
});

describe("a mark of the dictionary", () => {
  it("takes out the entries and the load added after it, and keeps the ones before", async () => {
    const mark = markDictionary();
    installDictionary({ 수박: "Watermelon" });
    await loadDictionary();
    restoreDictionary(mark);
    expect(koEnDictionary.get("배")).toBe("Pear");
    expect(koEnDictionary.has("수박")).toBe(false);
    expect(koEnDictionary.has("홈 화면에 추가해 보세요")).toBe(false);
    // The mark held no load, so restoring lets the loader run again and reinstall the file entries
    // it removed.
    await loadDictionary();
    expect(koEnDictionary.get("홈 화면에 추가해 보세요")).toBe("Add the app to your home screen");
  });
});

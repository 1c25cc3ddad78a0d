/*
 * Checks the Korean and English label tables against each other, and the lookups built on them.
 * The tables are compared directly as data, with offending tags gathered into a list that must
 * equal the empty array, so a failure prints the tags at fault. The lookup tests also depend on
 * two pieces of shared state: the English table, installed once for the file, and the saved
 * language, put back to Korean before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import {
  installSkillTagLabelsEn,
  readableSkillTag,
  SKILL_TAG_LABELS,
  skillTagDictionaryRecord,
  skillTagLabel,
} from "./skillTagLabels";
import { SKILL_TAG_LABELS_EN } from "./skillTagLabelsEn";
import { SKILL_TAG_LABELS_EN_A } from "./skillTagLabelsEn/partA";
import { SKILL_TAG_LABELS_EN_B } from "./skillTagLabelsEn/partB";

/**
 * Spreads the loaded settings first, so switching the language leaves the other settings as they
 * were.
 */
const lang = (l: "ko" | "en") => saveSettings({ ...loadSettings(), lang: l });

beforeAll(() => installSkillTagLabelsEn(SKILL_TAG_LABELS_EN));
// Needed because the English lookup test below leaves the saved language at "en", while the Korean
// cases call skillTagLabel without a language.
beforeEach(() => lang("ko"));

describe("skill-tag labels", () => {
  const entries = Object.entries(SKILL_TAG_LABELS);

  it("reads 받아올림 and 받아내림 as regrouping in English", () => {
    const regrouping = entries.filter(([, ko]) => /받아(올림|내림)/.test(ko));
    // Guards the check below from passing on nothing: if the pattern stopped matching Korean
    // labels, the list of bad tags would be empty too.
    expect(regrouping.length).toBeGreaterThan(10);
    const bad = regrouping.filter(([tag]) => {
      const en = SKILL_TAG_LABELS_EN[tag] ?? "";
      // A tag with no English reads as "" and fails the first pattern, so it is reported here. The
      // second pattern takes word beginnings, so "carry", "carried" and "borrowing" are all
      // refused even beside "regroup".
      return !/regroup/i.test(en) || /\b(carr|borrow)/i.test(en);
    });
    expect(bad).toEqual([]);
  });

  it("reads 괄호 as parentheses in English", () => {
    // Unlike the regrouping check, a missing English label passes here, since "" holds no bracket;
    // completeness is tested further down.
    const bad = entries.filter(([tag]) => /\bbrackets?\b/i.test(SKILL_TAG_LABELS_EN[tag] ?? ""));
    expect(bad).toEqual([]);
  });

  it("holds every tag once with a short Korean label of plain characters", () => {
    expect(entries).toHaveLength(1694);
    const bad = entries.filter(
      ([key, label]) =>
        !/^[a-z0-9-]+$/.test(key.replace("findError", "finderror")) ||
        label.length < 2 ||
        label.length > 27 ||
        /[\uD800-\uDFFF]/.test(label) ||
        !HANGUL.test(label),
    );
    expect(bad).toEqual([]);
  });

  it.each([
    ["add-carry", "받아올림 있는 덧셈"],
    ["gugudan", "곱셈구구"],
    ["hard-findError", "심화 · 친구의 실수 찾기"],
    ["vol-unit", "부피 단위 환산 (1m³ = 1000000cm³)"],
    ["hard-finderror", undefined],
    ["__proto__", undefined],
    ["toString", undefined],
    ["", undefined],
  ])("%s → %s", (tag, label) => {
    // Without a language argument the saved setting decides, which beforeEach has made Korean;
    // both calls must agree. The odd ids make sure that names inherited from Object.prototype do
    // not come back as labels.
    expect(skillTagLabel(tag)).toBe(label);
    expect(skillTagLabel(tag, "ko")).toBe(label);
  });
});

describe("English skill-tag labels", () => {
  /** Tags without a plain English label: missing, blank, padded, Hangul, or not in sentence case. */
  const faulty = (table: Readonly<Record<string, string>>, tags: readonly string[]) =>
    tags.filter((tag) => {
      // The own-property test keeps a tag such as "toString" from picking up an inherited
      // function.
      const en = Object.hasOwn(table, tag) ? table[tag] : undefined;
      // Only a lowercase first letter breaks sentence case here, so a label that starts with a
      // digit passes.
      return typeof en !== "string" || en.trim() !== en || en === "" || HANGUL.test(en) || /^[a-z]/.test(en);
    });

  it("gives the first half of the table its English", () => {
    // Relies on object keys keeping their insertion order; 847 is half of the 1694 tags counted
    // above.
    const firstHalf = Object.keys(SKILL_TAG_LABELS).slice(0, 847);
    // Pins the border between the halves. A tag added or moved in the first half shifts it and
    // fails here, before the coverage checks can mislead.
    expect(firstHalf.at(-1)).toBe("oly-g6-game");
    expect(faulty(SKILL_TAG_LABELS_EN_A, firstHalf)).toEqual([]);
    // Run again on the merged table, because part B is spread after part A and would override it
    // on a shared tag.
    expect(faulty(SKILL_TAG_LABELS_EN, firstHalf)).toEqual([]);
  });

  it("names only tags the Korean table has, with English text only", () => {
    for (const table of [SKILL_TAG_LABELS_EN_A, SKILL_TAG_LABELS_EN_B]) {
      const keys = Object.keys(table);
      expect(keys.filter((tag) => !Object.hasOwn(SKILL_TAG_LABELS, tag))).toEqual([]);
      // Takes the table's own keys as the tag list, so this judges the quality of the labels
      // present, not whether any are absent.
      expect(faulty(table, keys)).toEqual([]);
    }
  });

  // The second half arrives as its own file; until then it is an empty table and this check waits.
  it.skipIf(Object.keys(SKILL_TAG_LABELS_EN_B).length === 0)("gives every tag its English", () => {
    expect(faulty(SKILL_TAG_LABELS_EN, Object.keys(SKILL_TAG_LABELS))).toEqual([]);
  });

  it.each([
    ["x-g1-add-blank", "Fill the blank in an addition"],
    ["x-g1-borrow", "Teen minus one digit, with regrouping"],
    ["x-g1-add3", "Adding three numbers"],
    ["x-g6-l-cm3", "How L and cm³ relate"],
    ["__proto__", undefined],
    ["toString", undefined],
    ["no-such-tag", undefined],
  ])("in English %s → %s", (tag, label) => {
    // The saved language is still Korean at this point, so this shows that the explicit argument
    // wins over the setting; the call after the switch covers the default.
    expect(skillTagLabel(tag, "en")).toBe(label);
    lang("en");
    expect(skillTagLabel(tag)).toBe(label);
  });

  it.each([
    ["x-g1-add3", "Grade 1 practice: add3"],
    ["wb-g4-angle-fold", "Grade 4 practice: angle fold"],
    ["hard-findError", "Practice: hard find error"],
    ["oly-g2-legs", "Grade 2 practice: oly legs"],
    ["add-carry", "Practice: add carry"],
    ["x-g3", "Grade 3 practice"],
    ["x", "Practice: x"],
  ])("reads the tag %s as %s", (tag, words) => {
    // The cases show the pattern: a grade part such as g4 moves into the prefix, hyphens become
    // spaces and a capital inside a word splits it, so "hard-findError" ends in "hard find error".
    expect(readableSkillTag(tag)).toBe(words);
    expect(readableSkillTag(tag)).not.toMatch(HANGUL);
  });

  it("lends the text dictionary Korean → English, the first tag's English for a shared Korean label", () => {
    const record = skillTagDictionaryRecord();
    expect(record["덧셈식의 빈칸 채우기"]).toBe("Fill the blank in an addition");
    // Several tags can share one Korean label, but a record holds one value per key, so
    // x-g1-circle-count has to win over later tags with the same label.
    expect(record["원 세기"]).toBe(SKILL_TAG_LABELS_EN["x-g1-circle-count"]);
    expect(Object.values(record).filter((en) => HANGUL.test(en))).toEqual([]);
  });
});

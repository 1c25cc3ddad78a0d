/*
 * Checks what an English reader sees when a tag has no usable English label. The first test needs
 * the state before any install call, so it has to stay ahead of the table tests, which install a
 * faulty table and do not remove it.
 */
import { describe, expect, it } from "vitest";
import { installSkillTagLabelsEn, skillTagLabel } from "./skillTagLabels";

describe("English label fallback", () => {
  it("reads every tag as plain words before the English table is installed", () => {
    expect(skillTagLabel("add-carry", "en")).toBe("Practice: add carry");
    expect(skillTagLabel("add-carry", "ko")).toBe("받아올림 있는 덧셈");
  });

  // A table with holes and a Korean slip, to check that English never shows Korean.
  it.each([
    ["add-carry", "Practice: add carry", "받아올림 있는 덧셈"],
    ["gugudan", "Practice: gugudan", "곱셈구구"],
    ["x-g1-add3", "Grade 1 practice: add3", "세 수의 덧셈"],
    ["vol-unit", "Volume units", "부피 단위 환산 (1m³ = 1000000cm³)"],
  ])("%s reads %s in English and keeps its Korean", (tag, en, ko) => {
    // Three kinds of hole: add-carry holds Hangul, gugudan only spaces, and x-g1-add3 has no
    // entry. Only vol-unit should come through as written.
    installSkillTagLabelsEn({ "add-carry": "받아올림", gugudan: "  ", "vol-unit": "Volume units" });
    expect(skillTagLabel(tag, "en")).toBe(en);
    expect(skillTagLabel(tag, "ko")).toBe(ko);
  });
});

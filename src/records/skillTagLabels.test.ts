import { describe, expect, it } from "vitest";
import { SKILL_TAG_LABELS, skillTagLabel } from "./skillTagLabels";

describe("skill-tag labels", () => {
  const entries = Object.entries(SKILL_TAG_LABELS);

  it("holds every tag once with a short Korean label of plain characters", () => {
    expect(entries).toHaveLength(1694);
    const bad = entries.filter(
      ([key, label]) =>
        !/^[a-z0-9-]+$/.test(key.replace("findError", "finderror")) ||
        label.length < 2 ||
        label.length > 27 ||
        /[\uD800-\uDFFF]/.test(label) ||
        !/[가-힣]/.test(label),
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
    expect(skillTagLabel(tag)).toBe(label);
  });
});

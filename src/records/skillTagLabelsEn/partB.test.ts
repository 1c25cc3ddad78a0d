/*
 * Checks part B of the English labels against the tail of the Korean table, starting at
 * oly-g6-gcd. One test looks for tags without a usable label, the other for labels outside that
 * range.
 */
import { describe, expect, it } from "vitest";
import { HANGUL } from "../../core/hangul";
import { SKILL_TAG_LABELS } from "../skillTagLabels";
import { SKILL_TAG_LABELS_EN_B } from "./partB";

describe("English skill-tag labels, second part", () => {
  const keys = Object.keys(SKILL_TAG_LABELS);
  const first = keys.indexOf("oly-g6-gcd");
  const range = keys.slice(first);

  it("gives every tag from its range a plain English label", () => {
    // indexOf gives -1 for a missing tag, and slice(-1) would then quietly shrink the range to the
    // last key.
    expect(first).toBeGreaterThan(0);
    const bad = range.filter((tag) => {
      const label = Object.hasOwn(SKILL_TAG_LABELS_EN_B, tag) ? SKILL_TAG_LABELS_EN_B[tag] : undefined;
      return typeof label !== "string" || label.trim() === "" || label !== label.trim() || HANGUL.test(label);
    });
    expect(bad).toEqual([]);
  });

  it("holds no tag the Korean table lacks or that belongs to the first part", () => {
    const inRange = new Set(range);
    expect(Object.keys(SKILL_TAG_LABELS_EN_B).filter((tag) => !inRange.has(tag))).toEqual([]);
  });
});

/*
 * Checks the three times-table templates by reading the numbers back out of drawn prompts and
 * recomputing the answers. Rare prompts are reached by drawing until one matches. The last test
 * looks at the package side, where the same templates appear without a unit field.
 */
import { describe, expect, it } from "vitest";
import { getPackage } from "../../engine/packages";
import { drawUntil } from "../curriculum/testKit";
import { workbookListFaults } from "./workbookTestKit";
import { timesTableWorkbookGenerators } from "./workbookTimesTable";

/**
 * Taken by position, so the names hold only while the list keeps its order.
 */
const [factor, threeFactors, compare] = timesTableWorkbookGenerators;

describe("times-table workbook list", () => {
  it("draws well-formed problems; its own generators carry the empty unit", () => {
    expect(timesTableWorkbookGenerators.map((g) => [g.unit, g.level, g.kind])).toEqual([
      ["", 4, "calc"],
      ["", 5, "calc"],
      ["", 5, "calc"],
    ]);
    expect(workbookListFaults(timesTableWorkbookGenerators, null)).toEqual([]);
  });

  it("answers each template from the numbers it shows", () => {
    for (let i = 0; i < 300; i++) {
      const f = factor.make();
      // In "□ × 4 = 12" the first number is the known factor 4 and the second the product 12, so
      // the answer must be 3.
      const [y, product] = (f.prompt.match(/\d+/g) ?? []).map(Number);
      expect(f.answer * y).toBe(product);
      const t = threeFactors.make();
      expect((t.prompt.match(/\d+/g) ?? []).map(Number).reduce((a, b) => a * b, 1)).toBe(t.answer);
    }
  });

  it.each([
    ["3 × 6", /^3 × 6과 /],
    ["3 × 4", /^3 × 4와 /],
    ["2 × 8", /^2 × 8과 /],
    ["5 × 9", /^5 × 9와 /],
  ])("writes 와 or 과 after %s by its last digit's reading", (first, form) => {
    const p = drawUntil(
      () => compare.make(),
      (q) => q.prompt.startsWith(`${first}`),
    );
    expect(p?.prompt).toMatch(form);
  });

  it("answers the gap of two products, 0 when they are equal", () => {
    // Four factors from 2 to 9 give 4096 equally likely orders, and just one has this prompt,
    // hence the 50,000 tries.
    const equal = drawUntil(
      () => compare.make(),
      (q) => q.prompt.startsWith("3 × 4와 2 × 6의"),
      50_000,
    );
    expect(equal?.answer).toBe(0);
    expect(equal?.promptEn).toBe("What is the difference between 3 × 4 and 2 × 6?");
    for (let i = 0; i < 300; i++) {
      const p = compare.make();
      const [x, y, z, w] = (p.prompt.match(/\d+/g) ?? []).map(Number);
      expect(p.answer).toBe(Math.abs(x * y - z * w));
    }
  });

  it("reaches the times-table package as copies without a unit field", () => {
    const subs = getPackage("gugudan")?.subs ?? [];
    const tags = ["wb-gu-unknown-factor", "wb-gu-two-steps", "wb-gu-compare-products"];
    const copies = subs.filter((g) => tags.includes(g.make().tag ?? ""));
    expect(copies).toHaveLength(3);
    // hasOwn tells a removed field from one set to undefined. The source list is checked
    // afterwards to still carry its empty unit.
    for (const g of copies) expect(Object.hasOwn(g, "unit")).toBe(false);
    expect(timesTableWorkbookGenerators.every((g) => g.unit === "")).toBe(true);
  });
});

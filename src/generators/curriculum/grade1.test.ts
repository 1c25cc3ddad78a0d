/*
 * Checks the two grade 1 lists, first as a whole and then template by template for promises that a
 * single draw could hide. Templates are addressed by the running number written above them in the
 * lists, and they are either drawn many times or drawn until a wanted case turns up. In a choice
 * problem `answer` is a 1-based position, so the value is read back through `choices`.
 */
import { describe, expect, it } from "vitest";
import { unfoldEmojiChoices } from "../../engine/prepare";
import { G1_UNITS, g1Generators, g1Units5to9Generators } from "./grade1";
import { drawUntil, listFaults, sortedNumbers } from "./testKit";

const UNITS = new Set(G1_UNITS.map((u) => u.id));
/**
 * Numbers run on across both lists: 25 is the last entry of the first, and 26 becomes index 0 of
 * the second.
 */
const gen = (n: number) => (n <= 25 ? g1Generators[n - 1] : g1Units5to9Generators[n - 26]);

describe("grade 1 lists", () => {
  it("every template draws well-formed problems of its unit", () => {
    expect(g1Generators).toHaveLength(25);
    expect(g1Units5to9Generators).toHaveLength(23);
    expect(listFaults(g1Generators, UNITS)).toEqual([]);
    expect(listFaults(g1Units5to9Generators, UNITS)).toEqual([]);
    for (const g of [...g1Generators, ...g1Units5to9Generators]) {
      expect(g.level).toBeUndefined();
      expect(g.hard).toBeUndefined();
    }
  });

  it("template 18 can give 0", () => {
    // 0 needs the subtracted number to equal the whole sum, as in 1 + 1 − 2.
    expect(drawUntil(gen(18).make, (p) => p.answer === 0)).toBeDefined();
  });

  it.each([31, 32, 33])("template %i offers exactly 1 and 2, each at its own number", (n) => {
    for (let i = 0; i < 50; i++) {
      const p = gen(n).make();
      expect(sortedNumbers(p)).toEqual([1, 2]);
      // side 2 sits at choice 2, so the side named is the choice tapped
      expect(p.choices).toEqual(["1", "2"]);
      expect(p.choiceTags?.[p.answer - 1]).toBe("");
    }
  });

  it("template 35 unfolds into the ribbon names, the first named being right", () => {
    for (let i = 0; i < 30; i++) {
      const raw = gen(35).make();
      const p = unfoldEmojiChoices(raw);
      // The prompt ends in a legend of names parted by two spaces, so cutting at the next double
      // space leaves the first name.
      const first = raw.prompt.split("1️⃣ ")[1].split("  ")[0];
      expect(p.prompt).not.toContain("1️⃣");
      expect(p.choices?.[p.answer - 1]).toBe(first);
      expect(p.choices).toHaveLength(3);
    }
  });

  it("template 37 never shows the number itself", () => {
    for (let i = 0; i < 200; i++) {
      const p = gen(37).make();
      expect(p.choiceTags).not.toContain("target_echo");
    }
  });

  it("template 38 puts the star at index n − k when counted from the right", () => {
    const p = drawUntil(gen(38).make, (q) => q.prompt.startsWith("오른쪽"));
    const f = p?.figure as unknown as { total: number; target: number; countFrom: string; labels: boolean };
    const k = Number(p?.choices?.[(p?.answer ?? 1) - 1]);
    // target is the star's cell from the left; its place from the right is the answer
    expect(f.total - f.target + 1).toBe(k);
    expect(f).toMatchObject({ countFrom: "end", labels: true });
  });

  it("template 43 never carries in the ones", () => {
    for (let i = 0; i < 200; i++) {
      // The name passed in holds no digits, so the first two numbers found are the two addends.
      const nums = (gen(43).make({ nick: "하늘이" }).prompt.match(/\d+/g) ?? []).map(Number);
      expect((nums[0] % 10) + (nums[1] % 10)).toBeLessThanOrEqual(9);
    }
  });

  it("template 46 always turns the shapes it counts", () => {
    for (let i = 0; i < 50; i++) {
      const f = gen(46).make().figure as unknown as { items: { s: string; rot?: number }[] };
      for (const item of f.items) {
        // Circles carry no `rot` at all, so testing them would fail.
        if (item.s !== "circle") expect(item.rot).toBeGreaterThanOrEqual(45);
      }
    }
  });
});

/*
 * Checks the grade 1 and grade 2 extra problem lists by drawing from them, often in loops, because
 * the templates choose their numbers at random. Every list is first handed to listFaults with the
 * unit ids of its grade; the later tests look at chosen templates and compare a drawn problem with
 * values worked out again from its own prompt. Templates are mostly picked by array position, so
 * inserting or reordering entries in the lists changes what these tests look at. Problems whose
 * options sit in the prompt behind keycaps go through unfoldEmojiChoices before their choices are
 * read.
 */
import { describe, expect, it, vi } from "vitest";
import { unfoldEmojiChoices } from "../../engine/prepare";
import { g1HardExtraGenerators, g2ExtraGenerators, g2HardExtraGenerators } from "./extraLists";
import { G1_UNITS } from "./grade1";
import { G2_UNITS } from "./grade2";
import { drawUntil, listFaults, sortedNumbers } from "./testKit";

const units = (list: readonly { id: string }[]) => new Set(list.map((u) => u.id));

describe("extra lists", () => {
  it("every template draws well-formed problems of its unit", () => {
    expect(g1HardExtraGenerators).toHaveLength(12);
    expect(g2HardExtraGenerators).toHaveLength(12);
    expect(g2ExtraGenerators).toHaveLength(29);
    expect(listFaults(g1HardExtraGenerators, units(G1_UNITS))).toEqual([]);
    expect(listFaults(g2HardExtraGenerators, units(G2_UNITS))).toEqual([]);
    expect(listFaults(g2ExtraGenerators, units(G2_UNITS))).toEqual([]);
    expect([...g1HardExtraGenerators, ...g2HardExtraGenerators].every((g) => g.hard)).toBe(true);
    expect(g2ExtraGenerators.some((g) => g.hard)).toBe(false);
    expect(new Set(g2ExtraGenerators.map((g) => g.unit))).toContain("g2-u10");
    expect(new Set(g2ExtraGenerators.map((g) => g.unit))).toContain("g2-u11");
  });

  it("unfolds the grade 1 compare template into the two sums and 같아요", () => {
    const gen = g1HardExtraGenerators[5];
    for (let i = 0; i < 50; i++) {
      const raw = gen.make();
      // The expressions are read from the raw prompt because unfolding removes these lines. The
      // slice(4) below drops "1️⃣ ", which is three UTF-16 units for the keycap plus one space.
      const [, first, second] = raw.prompt.split("\n");
      const p = unfoldEmojiChoices(raw);
      expect(p.prompt).toBe("계산하지 말고 생각해 봐!\n어느 쪽이 더 클까?");
      expect([...(p.choices ?? [])].sort()).toEqual([first.slice(4), second.slice(4), "같아요"].sort());
      const [a, b] = first.slice(4).split(" + ").map(Number);
      const right = p.choices?.[p.answer - 1];
      // answer counts from 1, hence the − 1. For 4 + 6 against 6 + 4 the right option is 같아요;
      // against 4 + 7 it is 4 + 7.
      expect(right).toBe(second.slice(4) === `${b} + ${a}` ? "같아요" : `${a} + ${b + 1}`);
      expect(p.tag).toBe("hard-compare");
      expect(p.strategyTag).toBe("hard-compare");
    }
  });

  it("keeps exactly one number of the asked parity", () => {
    for (let i = 0; i < 200; i++) {
      const p = g1HardExtraGenerators[0].make();
      const nums = (p.prompt.split("\n")[0].match(/\d+/g) ?? []).map(Number);
      const want = p.prompt.includes("홀수") ? 1 : 0;
      expect(nums.filter((n) => n % 2 === want)).toEqual([p.answer]);
      // The parity check alone would still pass if the two distractors were equal, so the number
      // of distinct values is checked too.
      expect(new Set(nums).size).toBe(3);
    }
  });

  it("draws two colours of different counts for the most common colour", () => {
    for (let i = 0; i < 200; i++) {
      const p = g2ExtraGenerators[0].make();
      expect(p.tag).toBe("sort-color");
      const counts = new Map<string, number>();
      for (const item of (p.figure as unknown as { items: { color: string }[] }).items)
        counts.set(item.color, (counts.get(item.color) ?? 0) + 1);
      // Equal counts would leave no single most common colour, and the question would have no
      // clear answer.
      const [a, b] = [...counts.values()];
      expect(a).not.toBe(b);
      expect(new Set(p.choices).size).toBe(3);
    }
  });

  it("gives every select-all template two or three right options and two wrong ones", () => {
    for (const gen of [
      g1HardExtraGenerators[1],
      g1HardExtraGenerators[6],
      g1HardExtraGenerators[10],
      g2HardExtraGenerators[4],
    ]) {
      for (let i = 0; i < 50; i++) {
        const p = gen.make();
        expect(p.multi).toBe(true);
        expect(p.tag?.startsWith("hard-")).toBe(true);
        // In a select-all problem answer holds how many options are right, not a position, so
        // choices minus answer gives the number of wrong ones.
        expect(p.answer).toBeGreaterThanOrEqual(2);
        expect(p.answer).toBeLessThanOrEqual(3);
        expect((p.choices?.length ?? 0) - p.answer).toBe(2);
      }
    }
  });

  it("follows the ribbon chain and unfolds both languages", () => {
    for (let i = 0; i < 50; i++) {
      const raw = g1HardExtraGenerators[8].make();
      const [l1, l2] = raw.prompt.split("\n");
      // The first line compares with the shortest ribbon, so its name stands before the first 보다.
      // The longest is the subject of the second line, left over once its particle and verb are
      // cut off.
      const b = l1.split("보다 ")[0];
      const c = l2.split("보다 ")[1].replace(/[이가] 길어요\.$/, "");
      const p = unfoldEmojiChoices(raw);
      const right = p.choices?.[p.answer - 1];
      expect(right).toBe(raw.prompt.includes("긴 것은") ? c : b);
      expect(p.choicesEn).toHaveLength(3);
      expect(p.promptEn?.startsWith("the ")).toBe(true);
      expect(p.promptEn).not.toContain("1️⃣");
    }
  });

  it("offers h + 1 and a near miss on the half-turn clock", () => {
    // This template chooses between a half-turn and a whole-turn question at random, so the
    // half-turn one has to be waited for.
    const p = drawUntil(g1HardExtraGenerators[9].make, (q) => q.prompt.includes("반 바퀴"));
    const h = Number(p?.choices?.[(p?.answer ?? 1) - 1]);
    expect(p?.choices).toContain(String(h + 1));
    // Two seeds of this question share the value h + 1, and only the tag of the first is expected
    // to remain.
    expect(p?.choiceTags).toContain("clock_turn");
    expect(p?.choiceTags).not.toContain("clock_next_hour");
  });

  it("unfolds the grade 2 error template into its three statements", () => {
    const p = unfoldEmojiChoices(g2HardExtraGenerators[2].make());
    expect(p.prompt.split("\n")).toHaveLength(2);
    expect(p.choices?.[p.answer - 1]).toBe("일의 자리를 거꾸로 뺐다");
  });

  it("keeps the two-borrow subtraction positive and the graph difference at 0, 1, 2 when flat", () => {
    for (let i = 0; i < 300; i++) expect(g2HardExtraGenerators[0].make().answer).toBeGreaterThanOrEqual(1);
    // With Math.random fixed at 0 every category gets the same value, so the difference is 0.
    // Restoring before the assertions keeps a failed expectation from leaving the fixed value
    // behind for later tests.
    vi.spyOn(Math, "random").mockReturnValue(0);
    const flat = g2HardExtraGenerators[10].make();
    vi.restoreAllMocks();
    expect(sortedNumbers(flat)).toEqual([0, 1, 2]);
    expect(flat.choices?.[flat.answer - 1]).toBe("0");
  });

  it("tags the metre-and-centimetre sum hard-steps with strategy hard-multi", () => {
    const p = g2HardExtraGenerators[11].make();
    expect([p.tag, p.strategyTag]).toEqual(["hard-steps", "hard-multi"]);
  });

  it("gives the two-carry addition answer − 10 and answer + 1", () => {
    const gen = g2ExtraGenerators[20];
    for (let i = 0; i < 100; i++) {
      const p = gen.make();
      const right = Number(p.choices?.[p.answer - 1]);
      expect(sortedNumbers(p)).toEqual([right - 10, right, right + 1]);
    }
  });

  it("names the previous hour before the hour and answers 45, 50 or 55", () => {
    for (let i = 0; i < 100; i++) {
      const p = g2ExtraGenerators[25].make();
      // The prompt holds three numbers in this order: the hour, the minutes before it and the
      // previous hour.
      const [h, , prev] = (p.prompt.match(/\d+/g) ?? []).map(Number);
      expect(prev).toBe(h - 1);
      expect([45, 50, 55]).toContain(Number(p.choices?.[p.answer - 1]));
    }
  });

  it("carries a model only on the first times-table template", () => {
    const withModel = g2ExtraGenerators.filter((g) => g.make().learning);
    expect(withModel).toEqual([g2ExtraGenerators[27]]);
    // The model template has no options; its answer is the product itself, not a position.
    expect(g2ExtraGenerators[27].make().choices).toBeUndefined();
  });
});

/*
 * Draws from the four times-table generators and checks the problems in two ways: by how often a
 * fact turns up in many random draws, and by exact results when Math.random is given chosen
 * values. The second generator asks the weak-fact provider, which is state shared across the
 * module, so a test installs its provider before drawing and a hook clears it afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { currentWeakFacts, setWeakFacts, timesTableGenerators } from "./gugudan";
import { listFaults } from "./testKit";

const steered = timesTableGenerators[1];

/**
 * A draw counts as a hit when both the key and the prompt name the fact, so a mismatch between
 * them lowers the share.
 */
function share(key: string, draws = 2000): number {
  let hits = 0;
  for (let i = 0; i < draws; i++) {
    const p = steered.make();
    if (p.factKey === key && p.prompt === key.replace("x", " × ") + " = ?") hits++;
  }
  return hits / draws;
}

afterEach(() => setWeakFacts(null));

describe("timesTableGenerators", () => {
  it("every generator draws well-formed problems without a unit", () => {
    expect(timesTableGenerators).toHaveLength(4);
    expect(listFaults(timesTableGenerators, null)).toEqual([]);
    // Only "7x8" and "12x3" pass as factor pairs here. "9+4" does not split at "x", "1x5" has a
    // factor below 2 and "x" has empty parts, so these three fall back to the pool.
    setWeakFacts(() => ["7x8", "9+4", "1x5", "x", "12x3"]);
    expect(listFaults(timesTableGenerators, null)).toEqual([]);
  });

  it("draws from the pool without a provider or with an addition key", () => {
    // 7 × 8 is never drawn from the pool: 7 then 8 has chance 1/11 × 1/8.
    expect(share("7x8")).toBeLessThan(0.03);
    setWeakFacts(() => ["9+4"]);
    for (let i = 0; i < 300; i++) {
      const p = steered.make();
      expect([2, 3, 4, 5, 6, 7, 8, 9]).toContain(Number(p.factKey?.split("x")[0]));
      expect(p.factKey).not.toBe("9+4");
    }
  });

  it("asks a lone weak fact about half of the time", () => {
    setWeakFacts(() => ["7x8"]);
    const s = share("7x8");
    // The expected share is 0.5 plus the pool's part, 0.5 × 1/88, or about 0.506.
    expect(s).toBeGreaterThan(0.45);
    expect(s).toBeLessThan(0.6);
  });

  it("asks the provider anew at every draw and survives a throwing one", () => {
    const provider = vi.fn(() => ["3x4"]);
    setWeakFacts(provider);
    steered.make();
    steered.make();
    expect(provider).toHaveBeenCalledTimes(2);
    setWeakFacts(() => {
      throw new Error("ledger broken");
    });
    expect(currentWeakFacts()).toEqual([]);
    expect(() => steered.make()).not.toThrow();
  });

  it("names the shown factor first in the missing-factor key", () => {
    const rng = vi.spyOn(Math, "random");
    // Over 2 to 9, 0.25 gives 2 + floor(2.0) = 4 and 0.7 gives 2 + floor(5.6) = 7.
    rng.mockReturnValueOnce(0.25).mockReturnValueOnce(0.7);
    const p = timesTableGenerators[2].make();
    expect(p.prompt).toBe("4 × □ = 28\n□ = ?");
    expect(p.factKey).toBe("4x7");
    expect(p.answer).toBe(7);
  });

  it("offers 27, 24, 30 and 29 for 3 × 9", () => {
    const rng = vi.spyOn(Math, "random");
    // 0.9 picks the last of six first factors, 3, and 0.99 gives 9. The wrong choices are then 3 ×
    // 8, 3 × 10 and 27 + 3 − 1.
    rng.mockReturnValueOnce(0.9).mockReturnValueOnce(0.99);
    const p = timesTableGenerators[3].make();
    rng.mockRestore();
    expect(p.prompt).toBe("3 × 9 = ?");
    expect([...(p.choices ?? [])].sort()).toEqual(["24", "27", "29", "30"]);
    expect(p.choices?.[p.answer - 1]).toBe("27");
    expect(p.choiceTags?.filter((t) => t === "distractor")).toHaveLength(3);
  });

  it("leaves the array problems without a fact key", () => {
    expect(timesTableGenerators[0].make().factKey).toBeUndefined();
  });
});

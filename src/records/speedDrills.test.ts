import { describe, expect, it } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { bestDrillRecord, drillTopsKey, loadDrillTops, SPEED_DRILLS } from "./speedDrills";

const SIGNS: Record<string, (a: number, b: number) => number> = {
  "+": (a, b) => a + b,
  "−": (a, b) => a - b,
  "×": (a, b) => a * b,
  "÷": (a, b) => a / b,
};

describe("speed-drill packs", () => {
  it("make facts of the form 'a ∘ b' whose answer is right and whole", () => {
    for (const pack of SPEED_DRILLS) {
      for (let i = 0; i < 400; i++) {
        const { prompt, answer } = pack.make();
        const [a, sign, b, ...rest] = prompt.split(" ");
        expect(rest).toEqual([]);
        expect(SIGNS[sign](Number(a), Number(b))).toBe(answer);
        expect(Number.isInteger(answer) && answer >= 0).toBe(true);
      }
    }
  });

  it("keep two-digit addends at 11 or more and sums at most 100", () => {
    const add2 = SPEED_DRILLS.find((p) => p.id === "add2");
    for (let i = 0; i < 1000; i++) {
      const { prompt, answer } = add2?.make() ?? { prompt: "", answer: 0 };
      const [a, , b] = prompt.split(" ").map(Number);
      expect(a >= 11 && b >= 11).toBe(true);
      expect(answer <= 99 || (a === 89 && b === 11)).toBe(true);
    }
  });
});

describe("loadDrillTops", () => {
  it("reads the child's records, dropping malformed ones", () => {
    setCurrentProfile("p1");
    expect(drillTopsKey()).toBe("mibo.p1.fluencyTop");
    const good = { date: "2026-01-05", ms: 80_000, misses: 1, goal: 20 };
    const bad = JSON.stringify([good, { ms: "fast" }, null]);
    localStorage.setItem(
      "mibo.p1.fluencyTop",
      `{"add1":${bad},"sub1":"nope","__proto__":[${JSON.stringify(good)}]}`,
    );
    const tops = loadDrillTops();
    expect(Object.keys(tops)).toEqual(["add1"]);
    expect(tops.add1).toEqual([good]);
    expect(bestDrillRecord("add1")).toEqual(good);
    expect(bestDrillRecord("sub1")).toBeNull();
  });

  it.each(["{", "[1,2]", "null", '"text"'])("reads %s as an empty map", (stored) => {
    localStorage.setItem("mibo.legacy.fluencyTop", stored);
    expect(loadDrillTops()).toEqual({});
  });
});

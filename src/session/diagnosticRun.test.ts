import { describe, expect, it, vi } from "vitest";
import { makeSession } from "../engine/session";
import type { CurriculumDomain, Problem } from "../engine/types";
import { DIAGNOSTIC_DOMAINS } from "../records/placement";
import { afterAnswer, buildDiagnosticRound, focusDomain, initialRun, type RunState } from "./diagnosticRun";

vi.mock("../engine/session", async (original) => {
  const real = await original<typeof import("../engine/session")>();
  return { ...real, makeSession: vi.fn(real.makeSession) };
});

const four = (rung: number): Problem[] =>
  DIAGNOSTIC_DOMAINS.map((domain, i) => ({ prompt: `r${rung}-${i}`, answer: 1, domain, unit: `u${i}` }));

/** Answers a whole stage with n right; returns the run after it. */
function stage(s: RunState, n: number, build = four): RunState {
  let run = s;
  const size = run.problems.length;
  for (let i = 0; i < size; i++) run = afterAnswer(run, i < n, "하나", build);
  return run;
}

describe("placement test run", () => {
  it("a grade-1 child: 3 right at 1, 1 right at 4, 4 right at 3 ends after three stages at rung 3", () => {
    let run = initialRun(1, "하나", four);
    expect(run.rung).toBe(1);
    run = stage(run, 3);
    expect(run.rung).toBe(4);
    run = stage(run, 1);
    expect(run.rung).toBe(3);
    run = stage(run, 4);
    expect(run.phase).toBe("end");
    expect(run.stages.map((s) => [s.index, s.correct])).toEqual([
      [1, 3],
      [4, 1],
      [3, 4],
    ]);
  });

  it("two right in every stage: the rung never moves and the test ends after five stages", () => {
    let run = initialRun(3, "하나", four);
    for (let i = 0; i < 5; i++) {
      expect(run.phase).toBe("play");
      expect(run.rung).toBe(5);
      run = stage(run, 2);
    }
    expect(run.phase).toBe("end");
    expect(run.stages).toHaveLength(5);
  });

  it("records each answer with the problem's own domain and unit", () => {
    const run = afterAnswer(initialRun(2, "하나", four), true, "하나", four);
    expect(run.responses).toEqual([{ domain: "number", unit: "u0", correct: true }]);
  });

  it("closes a stage of fewer than four problems after its last one, and can still end", () => {
    const two = (rung: number): Problem[] => four(rung).slice(0, 2);
    let run = initialRun(1, "하나", two);
    run = afterAnswer(run, true, "하나", two);
    run = afterAnswer(run, true, "하나", two);
    expect(run.stageNo).toBe(1);
    expect(run.stages[0]).toMatchObject({ index: 1, correct: 2 });
    // 2 of 2 is neither pass nor fail: five short stages end the test
    for (let i = 0; i < 4; i++) run = stage(run, 2, two);
    expect(run.phase).toBe("end");

    // a bracket found with short stages ends at once
    const three = (rung: number): Problem[] => four(rung).slice(0, 3);
    let b = initialRun(6, "하나", three);
    b = stage(b, 3, three);
    expect(b.rung).toBe(12);
    b = stage(b, 0, three);
    expect(b.phase).toBe("end");
    expect(b.stages).toHaveLength(2);
  });

  it("ends instead of stalling when a rung gives no problems", () => {
    const none = (rung: number) => (rung === 1 ? four(rung) : []);
    const run = stage(initialRun(1, "하나", none), 4, none);
    expect(run.phase).toBe("end");
    expect(run.stages).toHaveLength(1);
  });
});

describe("focus domain", () => {
  const rows = (rates: Partial<Record<CurriculumDomain, [number, number]>>) =>
    Object.fromEntries(
      DIAGNOSTIC_DOMAINS.map((d) => {
        const [correct, attempted] = rates[d] ?? [0, 0];
        return [d, { attempted, rate: attempted ? correct / attempted : 0 }];
      }),
    ) as Record<CurriculumDomain, { attempted: number; rate: number }>;

  it.each([
    [{ number: [2, 2], change: [1, 2], data: [1, 2] }, "change"],
    [{ number: [2, 2] }, "number"],
    [{}, "number"],
    [{ geometry: [0, 1], number: [0, 3] }, "number"],
  ] as const)("%j → %s", (r, focus) => {
    expect(focusDomain(rows(r as Partial<Record<CurriculumDomain, [number, number]>>))).toBe(focus);
  });
});

describe("stage sets", () => {
  it("draws from the rung's package with the rung's skill, one domain at a time", () => {
    const set = buildDiagnosticRound(5, "하나");
    const calls = vi.mocked(makeSession).mock.calls;
    expect(calls[0][0].id).toBe("g3");
    expect(calls.slice(0, 4).map((c) => [c[1], c[2]?.domain, c[2]?.skill, c[2]?.tier])).toEqual(
      DIAGNOSTIC_DOMAINS.map((d) => [6, d, 42, "basic"]),
    );
    expect(set.length).toBeGreaterThan(0);
    expect(set.length).toBeLessThanOrEqual(4);
    expect(set.every((p) => p.packageId === "g3" && !p.multi)).toBe(true);
    expect(new Set(set.map((p) => p.prompt)).size).toBe(set.length);
  });
});

describe("stage sets of every rung", () => {
  it.each(Array.from({ length: 13 }, (_, r) => r))("rung %i gives four answerable problems", (rung) => {
    const set = buildDiagnosticRound(rung, "하나");
    expect(set).toHaveLength(4);
    for (const p of set) {
      const typed = !p.choices || p.choices.length === 0;
      if (typed) expect(Number.isInteger(p.answer) && p.answer >= 0).toBe(true);
      else expect(p.answer >= 1 && p.answer <= (p.choices?.length ?? 0)).toBe(true);
    }
  });
});

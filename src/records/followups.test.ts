/*
 * Covers follow-up practice from both ends: the problems generated from a solved problem's model,
 * and the stored records that decide which kind comes up next. Inputs are built by the real model
 * builder, so the expected prompts and skills depend on its rules as well. The generation cases
 * fix Math.random, while the record cases write answers in sequence and read them back through the
 * loaders or the raw storage key, so the order of the calls inside a case matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setCurrentProfile } from "../core/storage";
import type { Problem } from "../engine/types";
import {
  diagnosticQuestion,
  followupChoices,
  loadFollowups,
  makeFollowup,
  nextFollowup,
  recordFollowup,
} from "./followups";
import { DAY_MS } from "./keys";
import { makeModelProblem, type WholeOperation } from "./learningModel";

const KEY = "mibo.legacy.learningFollowup";

/**
 * Package and unit are added because recordFollowup refuses a problem without a string packageId,
 * and makeFollowup copies both onto what it makes.
 */
function source(op: WholeOperation, a: number, b: number, packageId = "g2", unit = "g2-u1"): Problem {
  return { ...makeModelProblem(op, a, b), packageId, unit };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("makeFollowup", () => {
  // Prompts are listed for i = 0, 1, 2. For 38 + 5 the kept tens are 30, giving 30 + 7, 8, 9; easy
  // mode and the "count" package drop the tens. For 12 × 9 both factors are held to 9, so 8, 9, 10
  // becomes 8, 9, 9 and a prompt repeats.
  it.each([
    ["38 + 5 in g2", source("add", 38, 5), false, ["37 + 5 = ?", "38 + 5 = ?", "39 + 5 = ?"]],
    ["38 + 5 in count", source("add", 38, 5, "count"), false, ["7 + 5 = ?", "8 + 5 = ?", "9 + 5 = ?"]],
    ["38 + 5 easy", source("add", 38, 5), true, ["7 + 5 = ?", "8 + 5 = ?", "9 + 5 = ?"]],
    ["12 + 3 (no carry)", source("add", 12, 3), false, ["2 + 2 = ?", "3 + 2 = ?", "4 + 2 = ?"]],
    ["53 − 7 (borrow)", source("subtract", 53, 7), false, ["62 − 5 = ?", "63 − 6 = ?", "64 − 7 = ?"]],
    ["9 − 4 (no borrow)", source("subtract", 9, 4), false, ["6 − 2 = ?", "7 − 2 = ?", "8 − 2 = ?"]],
    ["42 ÷ 6 easy", source("divide", 42, 6), true, ["12 ÷ 6 = ?", "18 ÷ 6 = ?", "24 ÷ 6 = ?"]],
    ["42 ÷ 6", source("divide", 42, 6), false, ["36 ÷ 6 = ?", "42 ÷ 6 = ?", "48 ÷ 6 = ?"]],
    ["12 × 9", source("multiply", 12, 9), false, ["9 × 8 = ?", "9 × 9 = ?", "9 × 9 = ?"]],
    ["3 × 4 easy", source("multiply", 3, 4), true, ["3 × 2 = ?", "3 × 3 = ?", "3 × 4 = ?"]],
  ])("%s", (_name, problem, easy, prompts) => {
    vi.spyOn(Math, "random").mockReturnValue(0.5); // shift 1
    const made = makeFollowup(problem, easy);
    // Shift 1 rotates the order by one place.
    expect(made.map((p) => p.prompt)).toEqual([prompts[1], prompts[2], prompts[0]]);
    for (const p of made) {
      expect(p).toMatchObject({
        packageId: problem.packageId,
        unit: problem.unit,
        tag: problem.learning?.skill,
        boost: true,
        followup: true,
      });
      // The middle digit is the position in the set. With the mocked 0.5 the five random
      // characters are all "i", since 0.5 × 36 = 18.
      expect(p.id).toMatch(/^followup-\d+-[0-2]-[0-9a-z]{5}$/);
      expect(p.answer).toBe(p.learning?.result);
    }
  });

  it("gives nothing without a model with an operation", () => {
    expect(makeFollowup({ prompt: "?", answer: 1 })).toEqual([]);
    const p = source("add", 3, 4);
    // The rest of the model, operands and result included, stays in place, so the refusal can only
    // come from the absent operation.
    const { operation: _op, ...bare } = p.learning ?? { operation: undefined };
    expect(makeFollowup({ ...p, learning: bare as Problem["learning"] })).toEqual([]);
    expect(diagnosticQuestion({ prompt: "?", answer: 1 })).toBeNull();
  });

  it.each([
    [5, [4, 5, 6]],
    [0, [0, 1, 2]],
    [1, [0, 1, 2]],
  ])("choices around %s", (answer, want) => {
    const got = followupChoices({ answer });
    // The choices come back shuffled, so a sorted copy is compared. For 0 the lower neighbour is
    // also 0 and is dropped as a duplicate, which lets 2 in.
    expect(got.slice().sort((a, b) => a - b)).toEqual(want);
  });
});

describe("follow-up records", () => {
  // Both problems share package and unit, so only the skill keeps their records apart.
  const carry = source("add", 38, 5, "g1", "g1-u4");
  const plain = source("add", 12, 3, "g1", "g1-u4");

  it("suggests the kind with the most missed checks, until three right practice answers", () => {
    recordFollowup(plain, false, "check");
    recordFollowup(carry, false, "check");
    recordFollowup(carry, false, "check");
    recordFollowup(carry, true, "check");
    // The carry kind has 3 checks with 1 right, so 2 missed, against 1 missed for the plain kind.
    expect(nextFollowup()?.model.skill).toBe("add-carry");
    for (let i = 0; i < 3; i++) recordFollowup(carry, true, "practice");
    expect(nextFollowup()?.model.skill).toBe("add-plain");
    // One missed check sets the streak back to 0, so the kind counts again with 4 − 1 = 3 missed.
    // Being answered last, it also sits at index 1.
    recordFollowup(carry, false, "check");
    expect(nextFollowup()?.model.skill).toBe("add-carry");
    const entries = loadFollowups();
    expect(entries).toHaveLength(2);
    expect(entries[1]).toMatchObject({ checked: 4, correct: 1, practice: 3, practiceCorrect: 3, streak: 0 });
  });

  it("moves an existing kind to the end instead of keeping it twice", () => {
    recordFollowup(carry, true, "practice");
    recordFollowup(plain, true, "practice");
    recordFollowup(carry, false, "practice");
    expect(loadFollowups().map((e) => [e.model.skill, e.practice])).toEqual([
      ["add-plain", 1],
      ["add-carry", 2],
    ]);
  });

  it("keeps one entry per package, unit and skill, the last 30", () => {
    // Units u0 to u31 make 32 separate records, so the two oldest, u0 and u1, fall off the front.
    for (let u = 0; u < 32; u++) recordFollowup({ ...carry, unit: `u${u}` }, true, "check");
    const entries = loadFollowups();
    expect(entries).toHaveLength(30);
    expect(entries[0].unit).toBe("u2");
  });

  it("records nothing for a problem whose model does not match it", () => {
    // The model's result is 43, so an answer of 99 makes the model unusable and the call returns
    // before it writes.
    expect(recordFollowup({ ...carry, answer: 99 }, true, "check")).toBe(false);
    expect(recordFollowup({ prompt: "?", answer: 1, packageId: "g1" }, true, "check")).toBe(false);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("drops old and malformed entries on read", () => {
    const now = Date.now();
    const model = carry.learning;
    // Each entry but the last fails one test: too old, wrong model version, non-string package,
    // non-number count, or null. The g2 entry alone meets them all.
    localStorage.setItem(
      KEY,
      JSON.stringify([
        {
          packageId: "g1",
          model,
          checked: 1,
          correct: 0,
          practice: 0,
          practiceCorrect: 0,
          updated: now - 31 * DAY_MS,
        },
        { packageId: "g1", model: { ...model, version: 2 }, checked: 1, updated: now },
        { packageId: 5, model, checked: 1, updated: now },
        { packageId: "g1", model, checked: "1", updated: now },
        null,
        {
          packageId: "g2",
          unit: "g2-u1",
          model,
          checked: 2,
          correct: 1,
          practice: 0,
          practiceCorrect: 0,
          updated: now,
        },
      ]),
    );
    expect(loadFollowups().map((e) => e.packageId)).toEqual(["g2"]);
    localStorage.setItem(KEY, "not json");
    expect(loadFollowups()).toEqual([]);
  });

  it("stores under the child's key with the legacy segment", () => {
    setCurrentProfile("kid1");
    recordFollowup(carry, true, "check");
    expect(localStorage.getItem("mibo.kid1.learningFollowup")).not.toBeNull();
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});

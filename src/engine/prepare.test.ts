/*
 * Checks how preparation levels a list of generators and how it turns keycap choices into the
 * texts behind the markers. Small builders supply a plain generator or problem, and each case
 * overrides just the fields it is about. The level cases go mainly through the whole list
 * function, because a level depends on the neighbours in the list; the choice cases call the
 * unfolding directly, apart from one that reaches it through a prepared generator's make.
 */
import { describe, expect, it } from "vitest";
import { levelFromPosition, prepareGenerators, unfoldEmojiChoices } from "./prepare";
import type { Problem, ProblemGenerator } from "./types";

const gen = (extra: Partial<ProblemGenerator> = {}): ProblemGenerator => ({
  kind: "calc",
  make: () => ({ prompt: "1 + 1 = ?", answer: 2 }),
  ...extra,
});

describe("levels from list positions", () => {
  // A lone generator sits at share 0.5, so its base is 1 + 0.5 × 6 = 4. Word adds 1.5 and hard
  // adds 2.5 before rounding half up: 5.5 gives 6, 6.5 gives 7 and 8 stays 8.
  it.each([
    ["a lone basic calc generator", gen(), 4],
    ["a lone word generator", gen({ kind: "word" }), 6],
    ["a lone hard calc generator", gen({ hard: true }), 7],
    ["a lone hard word generator", gen({ kind: "word", hard: true }), 8],
  ])("%s", (_, g, level) => {
    expect(prepareGenerators([g])[0].level).toBe(level);
  });

  it("spreads a group of three basic calc generators over 1, 4 and 7", () => {
    const list = [gen({ unit: "g1-u1" }), gen({ unit: "g1-u1" }), gen({ unit: "g1-u1" })];
    expect(prepareGenerators(list).map((g) => g.level)).toEqual([1, 4, 7]);
  });

  it("groups by unit, kind and hardness, and keeps declared levels unclamped", () => {
    // The three basic g1-u1 entries form one group. The one with a declared level still takes a
    // place in it, so the fourth entry is at position 1 of 3 and gets 4.
    const list = [
      gen({ unit: "g1-u1" }),
      gen({ unit: "g1-u2" }),
      gen({ unit: "g1-u1", hard: true }),
      gen({ unit: "g1-u1" }),
      gen({ unit: "g1-u1", level: 16 }),
    ];
    expect(prepareGenerators(list).map((g) => g.level)).toEqual([1, 4, 7, 4, 16]);
    expect(levelFromPosition(gen({ level: 16 }), 0, 1)).toBe(10);
  });

  it("points a variation at its base's prepared copy and unfolds every made problem", () => {
    const base = gen({
      make: () => ({ prompt: "어느 쪽?\n1️⃣ 사과 2️⃣ 배", choices: ["1️⃣", "2️⃣"], answer: 1 }),
    });
    const variation = gen({ variationOf: base });
    const [b, v] = prepareGenerators([base, variation]);
    expect(v.variationOf).toBe(b);
    expect(b.make({}).choices).toEqual(["사과", "배"]);
  });
});

describe("unfoldEmojiChoices", () => {
  const keycaps = (extra: Partial<Problem> = {}): Problem => ({
    prompt: "어느 쪽이 더 클까?\n1️⃣ 사과 2️⃣ : 배 🟰",
    choices: ["1️⃣", "2️⃣", "🟰"],
    answer: 2,
    ...extra,
  });

  it("moves the marker texts into the choices", () => {
    const out = unfoldEmojiChoices(keycaps());
    expect(out.prompt).toBe("어느 쪽이 더 클까?");
    expect(out.choices).toEqual(["사과", "배", "같아요"]);
    expect(out.answer).toBe(2);
    expect(out.choicesEn).toBeUndefined();
  });

  it("unfolds the English prompt too, or drops the English choices", () => {
    const en = unfoldEmojiChoices(
      keycaps({ promptEn: "Which is bigger?\n1️⃣ apple 2️⃣ pear 🟰", choicesEn: ["x", "y", "z"] }),
    );
    expect(en.promptEn).toBe("Which is bigger?");
    expect(en.choicesEn).toEqual(["apple", "pear", "They are the same"]);
    // The English prompt has no text for 2️⃣, so the English choices go while the Korean unfolding
    // stands.
    const partial = unfoldEmojiChoices(keycaps({ promptEn: "Which? 1️⃣ apple", choicesEn: ["x", "y", "z"] }));
    expect(partial.choicesEn).toBeUndefined();
    expect(partial.choices).toEqual(["사과", "배", "같아요"]);
  });

  it.each([
    ["mixed markers and texts", keycaps({ choices: ["1️⃣", "배", "🟰"] })],
    ["a figure", keycaps({ figure: { kind: "dots" } })],
    ["multi-select", keycaps({ multi: true })],
    ["a marker without text", keycaps({ prompt: "어느 쪽?\n1️⃣ 사과", choices: ["1️⃣", "2️⃣"] })],
    ["nothing left of the prompt", keycaps({ prompt: "1️⃣ 사과 2️⃣ 배", choices: ["1️⃣", "2️⃣"] })],
    ["other pictures", keycaps({ choices: ["⭕", "❌"] })],
  ])("leaves a problem with %s unchanged", (_, problem) => {
    // Identity, not equality: a refused problem comes back as the same object.
    expect(unfoldEmojiChoices(problem)).toBe(problem);
  });
});

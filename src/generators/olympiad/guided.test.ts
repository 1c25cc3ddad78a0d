/*
 * Checks two sets of generated olympiad problems by drawing from them and comparing prompts,
 * answers and worked solutions. Since the draws are random, rules that hold for any draw are
 * tested in repeated loops, while exact texts are tested on a draw searched for by its prompt. A
 * generator is found through the tag of a problem it makes. Many expectations quote the Korean
 * text and equations literally, so a change of wording in a generator can fail a test, or leave a
 * search without a match, though the arithmetic is unchanged.
 */
import { describe, expect, it } from "vitest";
import type { Problem, ProblemGenerator } from "../../engine/types";
import { drawUntil } from "../curriculum/testKit";
import { olympiadEditorGenerators } from "./editor";
import { guidedOlympiadGenerators } from "./guided";

/**
 * The expected pairing of generator level and learning band. A level outside this table gives
 * undefined, which no real band equals.
 */
const BAND_OF_LEVEL: Record<number, string> = { 7: "easy", 8: "medium", 10: "hard" };

function findGen(list: readonly ProblemGenerator[], tag: string): ProblemGenerator {
  // The tag is read from a freshly made problem, so this relies on a generator giving the same tag
  // for any draw.
  const gen = list.find((g) => g.make({}).tag === tag);
  if (!gen) throw new Error(tag);
  return gen;
}

function drawWhere(gen: ProblemGenerator, test: (p: Problem) => boolean): Problem {
  // Keeps the random draw but selects the case a test needs. A search that finds nothing throws,
  // so a changed prompt shows up here and not as a confusing undefined further on.
  const found = drawUntil(() => gen.make({}), test, 5000);
  if (!found) throw new Error("no draw fits");
  return found;
}

/**
 * Yields undefined when the learning record or the last equation is missing, and a comparison with
 * a real string then fails.
 */
const lastEquation = (p: Problem) => p.learning?.steps.at(-1)?.equation;

describe("guided olympiad problems", () => {
  it("match their band to their level and carry a worked result equal to the answer", () => {
    for (const gen of guidedOlympiadGenerators) {
      for (let i = 0; i < 50; i++) {
        const p = gen.make({});
        expect(p.learning?.band).toBe(BAND_OF_LEVEL[gen.level ?? 0]);
        // In a choice problem the answer is a position counted from 1, so the value must be looked
        // up before comparing it with the worked result. For the colour puzzle, answer 1 picks "3"
        // and the result is 3.
        const value = p.choices ? Number(p.choices[p.answer - 1]) : p.answer;
        expect(p.learning?.result).toBe(value);
        // The skill and the tag are built from the same name; cutting the tag's prefix recovers
        // it.
        expect(p.learning?.skill).toBe(`reason-${p.tag?.slice("oly-guide-".length)}`);
        expect(p.sentence).toBe(true);
      }
    }
  });

  it("shows a given shape only with the three square problems", () => {
    const withShape = guidedOlympiadGenerators.map((g) => g.make({})).filter((p) => p.learning?.given);
    // The expected rows stand in list order, so moving these problems within the guided set
    // changes the outcome.
    expect(withShape.map((p) => [p.tag, p.learning?.given?.squares?.border])).toEqual([
      ["oly-guide-shared-side", false],
      ["oly-guide-all-rectangles", false],
      ["oly-guide-border-tiles", true],
    ]);
    const tiles = withShape[2];
    // The side length is random, so it is read back from the prompt and must equal both dimensions
    // of the given grid.
    const side = Number(/타일 (\d+)개씩/.exec(tiles.prompt)?.[1]);
    expect(tiles.learning?.given).toEqual({
      text: "주어진 모양",
      squares: { columns: side, rows: side, border: true },
    });
  });

  it("answers the colour puzzle with its first choice, 3", () => {
    const p = findGen(guidedOlympiadGenerators, "oly-guide-invariant-colour").make({});
    expect([p.choices, p.answer, p.learning?.result, p.choiceTags]).toEqual([
      ["3", "0", "2", "4"],
      1,
      3,
      undefined,
    ]);
  });

  it("writes one step per stair and ends on the last sum", () => {
    const gen = findGen(guidedOlympiadGenerators, "oly-guide-three-steps");
    const five = drawWhere(gen, (p) => p.prompt.startsWith("계단 5칸"));
    // The two opening steps plus one for each stair from the third give as many steps as stairs.
    expect([five.learning?.steps.length, lastEquation(five), five.answer]).toEqual([5, "5 + 3 = 8", 8]);
    const eight = drawWhere(gen, (p) => p.prompt.startsWith("계단 8칸"));
    expect([eight.learning?.steps.length, lastEquation(eight), eight.answer]).toEqual([
      8,
      "21 + 13 = 34",
      34,
    ]);
  });

  it("keeps the fixed answers whatever is drawn", () => {
    // Their numbers vary but are built around a constant answer: two dogs, and a gap of 3 m.
    for (let i = 0; i < 50; i++) {
      expect(findGen(guidedOlympiadGenerators, "oly-guide-leg-puzzle").make({}).answer).toBe(2);
      expect(findGen(guidedOlympiadGenerators, "oly-guide-fence-gaps").make({}).answer).toBe(3);
    }
  });

  it("splits the remainder by two", () => {
    const gen = findGen(guidedOlympiadGenerators, "oly-guide-remainders");
    // Quotients 2, 3 and 4 stand for 13, 18 and 23, so both parities are covered.
    const two = drawWhere(gen, (p) => p.prompt.includes("몫이 2이고"));
    expect([two.answer, lastEquation(two)]).toEqual([1, "13 = 2 × 6 + 1"]);
    expect(drawWhere(gen, (p) => p.prompt.includes("몫이 3이고")).answer).toBe(0);
    expect(drawWhere(gen, (p) => p.prompt.includes("몫이 4이고")).answer).toBe(1);
  });

  it("writes every term of a sum", () => {
    const seats = drawWhere(findGen(guidedOlympiadGenerators, "oly-guide-paired-seats"), (p) =>
      p.prompt.startsWith("의자 3개"),
    );
    expect(lastEquation(seats)).toBe("2 + 2 + 2 = 6");
    expect(seats.learning?.steps[0].labels).toEqual(["의자 1", "의자 2", "의자 3"]);
    const sides = drawWhere(findGen(guidedOlympiadGenerators, "oly-guide-shared-side"), (p) =>
      p.prompt.includes("정사각형 4개"),
    );
    expect(lastEquation(sides)).toBe("4 + 3 + 3 + 3 = 13");
  });

  it("names the first common multiple of the two cycles", () => {
    // The phrase names the first lamp, which pins the cycles to 3 and 4 seconds; a draw of 2 and 3
    // mentions 3 only for the other lamp.
    const p = drawWhere(findGen(guidedOlympiadGenerators, "oly-guide-meeting-cycles"), (q) =>
      q.prompt.includes("한 등은 3초마다"),
    );
    expect(p.learning?.steps.at(-1)).toMatchObject({
      text: "두 수의 배수 중 처음으로 같은 수를 찾아요.",
      equation: "3 × 4 = 12",
    });
  });
});

describe("olympiad editor problems", () => {
  it("are medium worked problems at level 8 whose result is the answer", () => {
    for (const gen of olympiadEditorGenerators) {
      expect([gen.level, gen.kind, gen.hard, gen.olympiad]).toEqual([8, "word", true, true]);
      for (let i = 0; i < 50; i++) {
        const p = gen.make({});
        expect([p.learning?.band, p.learning?.result]).toEqual(["medium", p.answer]);
      }
    }
  });

  it("builds the card numbers from the last digit", () => {
    const gen = findGen(olympiadEditorGenerators, "oly-editor-ordered-cards");
    for (let i = 0; i < 200; i++) {
      const p = gen.make({});
      const cards = (/^([\d, ]+) 카드/.exec(p.prompt)?.[1] ?? "").split(", ").map(Number);
      expect(new Set(cards).size).toBe(3);
      expect(cards).not.toContain(0);
      expect(cards.filter((c) => c % 2 === 0).length).toBeGreaterThanOrEqual(1);
      // Once the last digit is fixed, the other two cards can be ordered in 2 ways, so one fitting
      // digit gives 2 numbers and two give 4.
      expect([2, 4]).toContain(p.answer);
    }
    // Both conditions are needed, as the cards alone don't settle which parity is asked for.
    // Ending in 2 gives 452 and 542, ending in 4 gives 254 and 524.
    const p = drawWhere(gen, (q) => q.prompt.startsWith("2, 4, 5 카드") && q.prompt.includes("짝수는"));
    expect([p.learning?.steps[1].equation, p.answer]).toEqual(["452, 542, 254, 524", 4]);
    expect(p.learning?.steps[0].text).toBe("짝수의 일의 자리는 짝수예요. 카드 중 짝수는 2, 4예요.");
  });

  it("counts the fractions strictly between the bounds", () => {
    const gen = findGen(olympiadEditorGenerators, "oly-editor-fraction-interval");
    for (let i = 0; i < 200; i++) {
      const { answer } = gen.make({});
      expect(answer >= 2 && answer <= 7).toBe(true);
    }
    const p = drawWhere(
      gen,
      (q) => q.prompt.includes("분모가 12인") && q.prompt.includes("1/4보다 크고 1/2보다"),
    );
    // In twelfths the bounds are 3/12 and 6/12, which leaves only 4/12 and 5/12.
    expect(p.answer).toBe(2);
    expect(p.learning?.check).toBe("경계인 3/12과 6/12은 포함하지 않아요.");
  });
});

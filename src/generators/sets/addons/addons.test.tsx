/*
 * Checks the add-on lists from several sides: list shape, single items, hard sessions, position in
 * the assembled package lists, rendered jump labels and English text. Most item tests draw
 * repeatedly until a problem meets a condition, then recompute the answer from the prompt or
 * figure instead of trusting the generator. Generators are reached by list index, so reordering a
 * list changes which item a test exercises. Language settings, the installed translator and a
 * mocked `Math.random` are shared state, restored or set by hooks around the tests that need them.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../../../core/settings";
import { FigureView } from "../../../display/FigureView";
import type { Figure } from "../../../display/figureTypes";
import { earlyOpFigureFromTag } from "../../../engine/figures";
import { countCarries } from "../../../engine/helperKit";
import { assemblePools, getPackage } from "../../../engine/packages";
import { registeredSources, registeredSteps } from "../../../engine/pools";
import { makeSession } from "../../../engine/session";
import { localizeFigureText, setTranslator } from "../../../engine/translator";
import type { Problem, ProblemGenerator } from "../../../engine/types";
import { loadDictionary } from "../../../localization/dictionary";
import { hasHangul, translatePrompt } from "../../../localization/translator";
import { SKILL_TAG_LABELS } from "../../../records/skillTagLabels";
import { drawUntil, listFaults } from "../../curriculum/testKit";
import {
  extraSkillGenerators,
  preschoolSkillGenerators,
  readinessSkillGenerators,
  timesTableSkillGenerators,
} from "../skills/lists";
import {
  BLUE,
  preschoolBasicAddOns,
  preschoolHardAddOns,
  RED,
  readinessBasicAddOns,
  readinessHardAddOns,
} from "./early";
import {
  g1StatementAddOns,
  g2StatementAddOns,
  g3StatementAddOns,
  g4StatementAddOns,
  g6StatementAddOns,
  statementChoiceGen,
} from "./statements";
import { EQUAL_CHOICE, otherProduct, timesTableHardGenerators } from "./timesTableHard";

/**
 * Each row holds a display name, a list and the units its problems may carry. The times-table list
 * has null there, so it is checked without a unit set.
 */
const LISTS: [string, readonly ProblemGenerator[], string[] | null][] = [
  ["times-table hard list", timesTableHardGenerators, null],
  ["preschool hard add-ons", preschoolHardAddOns, ["c4-num", "c4-pat", "c4-shape", "c5-shape"]],
  ["readiness hard add-ons", readinessHardAddOns, ["b6-life", "b7-line"]],
  ["preschool basic add-ons", preschoolBasicAddOns, ["c4-pat", "c5-pat"]],
  ["readiness basic add-ons", readinessBasicAddOns, ["b6-num"]],
  ["grade 1 items", g1StatementAddOns, ["g1-u8", "g1-u5", "g1-u9"]],
  ["grade 2 items", g2StatementAddOns, ["g2-u10", "g2-u4"]],
  ["grade 3 items", g3StatementAddOns, ["g3-u3", "g3-u6"]],
  ["grade 4 items", g4StatementAddOns, ["g4-u10"]],
  ["grade 6 items", g6StatementAddOns, ["g6-u3", "g6-u1"]],
];
const ALL = LISTS.flatMap(([, list]) => list);

/**
 * Reads `answer` as a 1-based index into `choices`, so answer 2 means `choices[1]`. It suits
 * choice problems only; where the answer is the value itself, tests compare `p.answer` directly.
 */
const right = (p: Problem) => String(p.choices?.[p.answer - 1]);
const numbers = (p: Problem) => (p.choices ?? []).map(Number).sort((a, b) => a - b);
/**
 * Pulls unsigned numerals out in reading order and keeps a decimal whole: "3.9 ÷ 3" gives 3.9 and
 * 3, while "4/5" gives 4 and 5. Tests depend on this order when they destructure a prompt.
 */
const nums = (text: string) => (text.match(/\d+(?:\.\d+)?/g) ?? []).map(Number);
/**
 * Returns a function, not a problem, so the table rows can be declared first and `until` can draw
 * again and again from the same generator.
 */
const made = (list: readonly ProblemGenerator[], i: number) => () => list[i].make({ nick: "친구" });
const shapeItems = (p: Problem) => (p.figure as unknown as { items: { s: string; color: string }[] }).items;
/**
 * Throws when no draw meets the test. A case that can no longer occur then fails by name rather
 * than handing an undefined problem to the check.
 */
const until = (make: () => Problem, test: (p: Problem) => boolean) => {
  const p = drawUntil(make, test);
  if (!p) throw new Error("no draw met the test");
  return p;
};

// Puts the real `Math.random` back after the colour tests. With a constant value left in place,
// later draws would repeat and the `until` searches could fail to find their case.
afterEach(() => vi.restoreAllMocks());

describe("the add-on lists", () => {
  it.each(LISTS)("%s: every draw is a well-formed problem in the list's units", (_n, list, units) => {
    expect(listFaults(list, units ? new Set(units) : null, 300)).toEqual([]);
  });

  it("are built by the factories the tables name", () => {
    // Condenses a generator to its kind, hard flag and level, with "-" for no level, so one string
    // such as "calc hard -" shows which sort of factory built it. Order matters in the
    // comparisons.
    const shape = (list: readonly ProblemGenerator[]) =>
      list.map((g) => `${g.kind}${g.hard ? " hard" : ""} ${g.level ?? "-"}`);
    expect(shape(timesTableHardGenerators)).toEqual(Array(5).fill("calc hard -"));
    // The entries without "hard" are the first, fifth and seventh. Their problems still get a hard
    // tag, but the generators lack the flag, which the session test further down relies on.
    expect(shape(preschoolHardAddOns)).toEqual([
      "calc -",
      "calc hard -",
      "calc hard -",
      "calc hard -",
      "calc -",
      "calc hard -",
      "calc -",
      "calc hard -",
    ]);
    expect(shape(readinessHardAddOns)).toEqual([
      "calc hard -",
      "calc hard -",
      "calc -",
      "calc hard -",
      "calc hard -",
      "calc hard -",
    ]);
    expect(shape(preschoolBasicAddOns)).toEqual(["calc 2", "calc 3", "calc 3", "calc 6", "calc 5"]);
    expect(shape(readinessBasicAddOns)).toEqual(["calc 2", "calc 3", "calc 3"]);
    const grades = [
      ...g1StatementAddOns,
      ...g2StatementAddOns,
      ...g3StatementAddOns,
      ...g4StatementAddOns,
      ...g6StatementAddOns,
    ];
    expect(grades).toHaveLength(23);
    // Filtering keeps list order, so this fixes both how many word problems the grade lists hold
    // and the order of their units.
    expect(grades.filter((g) => g.kind === "word").map((g) => g.unit)).toEqual([
      "g1-u8",
      "g3-u3",
      "g3-u6",
      "g6-u3",
      "g6-u1",
    ]);
    expect(grades.filter((g) => g.level).map((g) => [g.unit, g.level])).toEqual([
      ["g3-u3", 6],
      ["g3-u3", 7],
      ["g3-u6", 2],
    ]);
    expect(grades.some((g) => g.hard)).toBe(false);
    // Tags are known only from made problems, so each generator is drawn 20 times to catch those
    // whose tag varies with the draw. Problems without a tag are skipped.
    const tags = new Set<string>();
    for (const g of ALL)
      for (let i = 0; i < 20; i++) {
        const tag = g.make({ nick: "친구" }).tag;
        if (tag) tags.add(tag);
      }
    // The tag is passed as the assertion message, so a missing label names the tag that lacks it.
    for (const tag of tags) expect(SKILL_TAG_LABELS[tag], tag).toBeTruthy();
    expect(SKILL_TAG_LABELS.say).not.toBe("수 읽기");
  });
});

describe("the times-table hard items", () => {
  it("never compare equal products, and the equal choice is always wrong", () => {
    // The rule concerns random factors, so it is tried on many draws. The four numbers in the
    // prompt are the factors of the two products, in order.
    for (let i = 0; i < 2000; i++) {
      const p = timesTableHardGenerators[2].make();
      const [a, b, c, d] = nums(p.prompt);
      // If the products were equal, the equal choice would be correct and its mistake tag would
      // mark a right answer as an error.
      expect(a * b).not.toBe(c * d);
      const bigger = a * b > c * d ? `${a} × ${b}` : `${c} × ${d}`;
      expect(right(p)).toBe(bigger);
      // `choiceTags` runs parallel to `choices`, so the index of the equal choice finds its
      // mistake tag.
      expect(p.choiceTags?.[(p.choices ?? []).indexOf(EQUAL_CHOICE)]).toBe("mul_compare");
      expect(p.tag).toBe("hard-compare");
    }
    // 4 × 6 never meets 3 × 8, 8 × 3 or 6 × 4.
    for (let i = 0; i < 500; i++) {
      // Tests the helper directly with 24, a product that has several factor pairs. Excluding only
      // the same pair would still let 3 × 8 through.
      const { c, d } = otherProduct(4, 6);
      expect(c * d).not.toBe(24);
    }
  });

  it.each<[string, () => Problem, (p: Problem) => boolean, (p: Problem) => void]>([
    [
      "the same-answer row (2, 4, 8, 1)",
      made(timesTableHardGenerators, 3),
      (p) => p.prompt.startsWith("2 × 4"),
      (p) => {
        // 2 × 4 is 8, and 8 × 1 is the one offered product that matches; 8 × 2 gives 16 and 9 × 1
        // gives 9.
        expect(right(p)).toBe("8 × 1");
        expect((p.choices ?? []).map(String).sort()).toEqual(["8 × 1", "8 × 2", "9 × 1"]);
        expect(p.choiceTags?.filter(Boolean)).toEqual(["mul_same", "mul_same"]);
        expect(p.prompt).toContain("2 × 4와");
      },
    ],
    [
      "how many times 3 is 21",
      made(timesTableHardGenerators, 4),
      (p) => p.prompt.startsWith("21은 3의"),
      (p) => expect([p.answer, p.tag, p.strategyTag]).toEqual([7, "hard-reverse", undefined]),
    ],
    [
      "a missing second factor",
      made(timesTableHardGenerators, 0),
      () => true,
      (p) => {
        // The blank is no numeral, so the prompt yields just the known factor and the product.
        // Here `p.answer` is the missing factor itself, not a choice index.
        const [a, n] = nums(p.prompt);
        expect(a * p.answer).toBe(n);
      },
    ],
  ])("%s", (_name, make, test, check) => check(until(make, test)));
});

describe("the early add-ons", () => {
  // Both constants make all six shapes alike and ask for their own colour, so the count is 6 and
  // the fallback runs. With 0.9 the drawn question would be about blue, yet the fallback must
  // still ask about red.
  it.each([
    ["all red triangles, red asked", 0.1],
    ["all blue squares, blue asked", 0.9],
  ])("the colour question with %s falls back to the alternating row and 3", (_n, value) => {
    // Each random call gets the same value until the hook restores it, which forces a row that
    // real draws would seldom give.
    vi.spyOn(Math, "random").mockReturnValue(value);
    const p = preschoolHardAddOns[6].make();
    expect(p.prompt).toBe("빨간 모양은 몇 개일까?");
    expect(right(p)).toBe("3");
    // Even indexes must be red triangles and odd ones blue squares, giving three red shapes at
    // places 1, 3 and 5.
    expect(shapeItems(p).map((s) => `${s.s} ${s.color}`)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => (i % 2 ? `square ${BLUE}` : `tri ${RED}`)),
    );
  });

  it.each<[string, () => Problem, (p: Problem) => boolean, (p: Problem) => void]>([
    [
      "hard-extreme at position 4 offers 3, 4 and 5",
      made(preschoolHardAddOns, 5),
      (p) => right(p) === "4",
      (p) => {
        // The wrong choices surround the answer even past the end of the row: 5 is offered
        // although there are four shapes. At position 1 the choices go upwards instead, so 0 is
        // not offered.
        expect(numbers(p)).toEqual([3, 4, 5]);
        expect((p.figure as unknown as { items: { size: number }[] }).items[3].size).toBe(1.35);
      },
    ],
    [
      "hard-extreme at position 1 offers 1, 2 and 3",
      made(preschoolHardAddOns, 5),
      (p) => right(p) === "1",
      (p) => expect(numbers(p)).toEqual([1, 2, 3]),
    ],
    [
      "hard-pattern of the unit A A B answers 3",
      made(preschoolHardAddOns, 3),
      (p) => {
        // Of the three possible units, only A A B starts with two equal items, so this comparison
        // is enough to recognise it.
        const items = (p.figure as unknown as { items: string[] }).items;
        return items[0] === items[1];
      },
      (p) => {
        const [a, , b] = (p.figure as unknown as { items: string[] }).items;
        expect((p.figure as unknown as { items: string[] }).items).toEqual([a, a, b, a, a, b]);
        expect(right(p)).toBe("3");
      },
    ],
    [
      "the tail of A B A B A B keeps its template tag as strategy",
      made(preschoolHardAddOns, 2),
      () => true,
      (p) => {
        // Marking a problem as hard replaces its tag, and the tag it had before must survive as
        // `strategyTag`.
        expect([p.tag, p.strategyTag]).toEqual(["hard-pattern", "c4-pat-tail"]);
        const items = (p.figure as unknown as { items: string[] }).items;
        // The blank is the sixth place of A B A B A B, so the answer equals the second item.
        expect(right(p)).toBe(items[1]);
        expect(p.choiceTags?.filter(Boolean)).toEqual(["pattern_wrong_item"]);
      },
    ],
    [
      "setting the clock to 12 expects 1200 and starts there",
      made(readinessHardAddOns, 1),
      (p) => p.answer === 1200,
      (p) => expect(p.figure).toEqual({ kind: "clockmake", h: 12, m: 0 }),
    ],
    [
      "jumps of 5: the figure counts ticks and the prompt values",
      made(readinessHardAddOns, 3),
      (p) => p.prompt.startsWith("0에서 5씩"),
      (p) => {
        // The answer is the number of ticks jumped, whereas the third number in the prompt is the
        // value reached. With 3 jumps of 5 the prompt says 15, while the mark sits at tick 3 of a
        // line that runs to 25.
        const j = right(p);
        expect(nums(p.prompt)[2]).toBe(5 * Number(j));
        expect(p.figure).toMatchObject({ to: 25, ticks: 5, markAt: Number(j), jumps: { start: 0, by: 1 } });
      },
    ],
    [
      "tod-pattern-break breaks one of the places 3 to 5",
      made(preschoolBasicAddOns, 2),
      () => true,
      (p) => {
        const items = (p.figure as unknown as { items: string[] }).items;
        const [a, b] = [items[0], items[1]];
        // Compares each place with the alternation set by the first two items and collects the
        // 1-based places that differ. For A B A A A B this gives [4]. It works because the break
        // never falls on the first two places.
        const broken = items.flatMap((it, i) => (it === (i % 2 ? b : a) ? [] : [i + 1]));
        expect(broken).toEqual([Number(right(p))]);
        expect([3, 4, 5]).toContain(Number(right(p)));
      },
    ],
    [
      "tod-pattern-two-ahead answers A then B",
      made(preschoolBasicAddOns, 3),
      () => true,
      (p) => {
        const { items, tailBlanks } = p.figure as unknown as { items: string[]; tailBlanks: number };
        expect(tailBlanks).toBe(2);
        // The figure shows A B C twice, so the next two cells are A and B. The third kind must not
        // appear in the answer.
        expect(right(p)).toBe(items[0] + items[1]);
        expect(right(p)).not.toContain(items[2]);
      },
    ],
  ])("%s", (_name, make, test, check) => check(until(make, test)));

  it("give session scenes only to baby-compose and baby-decompose-ten", () => {
    const early = [
      ...preschoolHardAddOns,
      ...readinessHardAddOns,
      ...preschoolBasicAddOns,
      ...readinessBasicAddOns,
    ];
    for (let i = 0; i < 100; i++) {
      for (const g of early) {
        const p = g.make();
        // The scene is derived from the finished problem, not from the generator. For the two
        // tagged items its groups must match the prompt's numbers, so rewording a prompt can break
        // the scene.
        const scene = earlyOpFigureFromTag(p);
        if (p.tag === "baby-compose")
          expect(scene).toMatchObject({ kind: "earlyop", mode: "join", groups: nums(p.prompt) });
        else if (p.tag === "baby-decompose-ten") {
          const [ten, taken] = nums(p.prompt);
          expect(ten).toBe(10);
          expect(scene).toMatchObject({ kind: "earlyop", mode: "take", groups: [10, taken] });
        } else expect(scene, p.prompt).toBeUndefined();
      }
    }
  });

  it("a hard count session never draws the hard list's plain add-ons; a basic one may", () => {
    const pkg = getPackage("count");
    if (!pkg) throw new Error("count");
    // Wordings of the three add-ons in the hard list whose generators lack the hard flag. The
    // first pattern accepts any unspaced item name, as the item is drawn at random.
    const plain = [
      /^\S+[는은] 모두 몇 개일까\?$/,
      /^(세모|네모|동그라미)[는은] 몇 개일까\?$/,
      /^(빨간|파란) 모양은 몇 개일까\?$/,
    ];
    // The tag is checked along with the wording, so an ordinary basic problem that happens to ask
    // the same question is not counted.
    const isPlain = (p: Problem) => p.tag?.startsWith("hard-") && plain.some((re) => re.test(p.prompt));
    let basicSeen = 0;
    for (const unit of ["c4-num", "c4-shape", "c5-shape"]) {
      for (let i = 0; i < 40; i++) {
        const hard = makeSession(pkg, 10, { unit, tier: "hard", age: 5 });
        expect(hard.filter(isPlain).map((p) => p.prompt)).toEqual([]);
        // Counting the same problems in basic sessions proves that the patterns still match
        // something. Without it, a changed wording would make the empty result for hard sessions
        // meaningless.
        basicSeen += makeSession(pkg, 10, { unit, tier: "basic", age: 5 }).filter(isPlain).length;
      }
    }
    expect(basicSeen).toBeGreaterThan(0);
  });
});

describe("the grades' statement items and add-ons", () => {
  it("tag the wrong sentences of a statement without a reason 'statement_wrong'", () => {
    // Builds an item with fixed sentences, so the default mistake tag is tested without depending
    // on any real list entry. Both wrong sentences are bare strings that carry no tag of their
    // own.
    const g = statementChoiceGen("g1-u5", () => ({
      question: "옳은 말은?",
      right: "가",
      wrong: ["나", "다"],
    }));
    const p = g.make();
    expect(p.tag).toBe("say");
    expect(right(p)).toBe("가");
    expect(p.choiceTags?.filter(Boolean)).toEqual(["statement_wrong", "statement_wrong"]);
    expect(p.figure).toBeUndefined();
    expect(g.kind).toBe("calc");
  });

  // In rows that compare `p.answer` with a quotient, digit or estimate, the answer is the value
  // itself; the rows using `right` or `numbers` concern choice problems. The prompt filters pick
  // exact cases, such as 3.9 ÷ 3 = 1.3, whose missing digit is 3.
  it.each<[string, () => Problem, (p: Problem) => boolean, (p: Problem) => void]>([
    [
      "div-nat-dec 10 ÷ 0.5 expects 20",
      made(g6StatementAddOns, 2),
      (p) => p.prompt === "10 ÷ 0.5 = ?",
      (p) => expect(p.answer).toBe(20),
    ],
    [
      "div-nat-dec 4 ÷ 0.8 expects 5",
      made(g6StatementAddOns, 2),
      (p) => p.prompt === "4 ÷ 0.8 = ?",
      (p) => expect(p.answer).toBe(5),
    ],
    [
      "the eight-shape count can be 0: choices 0, 1, 2",
      made(g2StatementAddOns, 1),
      (p) => right(p) === "0",
      (p) => expect(numbers(p)).toEqual([0, 1, 2]),
    ],
    [
      "the eight-shape count of 8: choices 7, 8, 9",
      made(g2StatementAddOns, 1),
      (p) => right(p) === "8",
      (p) => expect(numbers(p)).toEqual([7, 8, 9]),
    ],
    [
      "the fraction division with t = 5 and e = 4 is 4/5 ÷ 1/5",
      made(g6StatementAddOns, 4),
      (p) => p.answer === 4 && p.prompt.includes("/5"),
      (p) => expect(p.prompt).toBe("4/5 ÷ 1/5 = ?"),
    ],
    [
      "the decimal dividend reads without float noise",
      made(g6StatementAddOns, 0),
      (p) => p.prompt.startsWith("3.9 ÷ 3"),
      (p) => expect([p.prompt, p.answer]).toEqual(["3.9 ÷ 3 = 1.□\n□에 알맞은 수는?", 3]),
    ],
    [
      "the estimate rounds 98 to 100",
      made(g3StatementAddOns, 5),
      (p) => p.prompt.startsWith("98 ×"),
      (p) => expect(p.answer).toBe(100 * nums(p.prompt)[1]),
    ],
  ])("%s", (_name, make, test, check) => check(until(make, test)));

  it("mul-3x1 draws one carry and no zero digit; the slide never offers its own arrow twice", () => {
    for (let i = 0; i < 500; i++) {
      const p = g3StatementAddOns[0].make();
      const [a, b] = nums(p.prompt);
      expect(countCarries(a, b), p.prompt).toBe(1);
      // Neither the ones nor the tens digit may be zero. For 214 these are 4 and 1, so it passes,
      // whereas 204 would fail.
      expect(a % 10 !== 0 && Math.floor(a / 10) % 10 !== 0).toBe(true);
      const slide = g4StatementAddOns[1].make();
      const arrows = { right: "➡️", left: "⬅️", up: "⬆️", down: "⬇️" };
      // The expected arrow is looked up from the direction in the figure, so the picture and the
      // right choice cannot drift apart.
      const own = arrows[(slide.figure as unknown as { direction: keyof typeof arrows }).direction];
      expect(right(slide)).toBe(own);
      // Three different choices mean that no wrong arrow repeats the right one or another wrong
      // one.
      expect(new Set(slide.choices).size).toBe(3);
    }
    // In 214 × 3 only the ones carry: 12 leaves 1, then 3 + 1 is 4 and the hundreds give 6. In 112
    // × 9 the ones give 18 and the tens give 10, so there are at least two carries.
    expect(countCarries(214, 3)).toBe(1);
    expect(countCarries(112, 9)).toBeGreaterThan(1);
  });

  it("the counting-on prompt lists the counts before the blank", () => {
    const p = until(made(g2StatementAddOns, 2), (x) => x.prompt.startsWith("4씩"));
    // The counts stand on the second line of the prompt, so the line break is part of what this
    // test relies on. If 4, 8 and 12 are shown, the answer must be 4 × 4 = 16.
    const shown = nums(p.prompt.split("\n")[1]);
    expect(shown).toEqual(shown.map((_, i) => 4 * (i + 1)));
    expect(p.answer).toBe(4 * (shown.length + 1));
  });
});

describe("where the add-ons join the package lists", () => {
  // Assembles the lists once from everything registered, so these tests see the real order of
  // sources and steps rather than the add-on arrays alone.
  const lists = assemblePools(registeredSources(), registeredSteps());
  const tail = (list: readonly ProblemGenerator[], n: number) => list.slice(list.length - n);

  it("the early hard add-ons end their hard lists; the basic ones stand right before the skill lists", () => {
    expect(tail(lists.preschoolHardGenerators, 8)).toEqual(preschoolHardAddOns);
    expect(tail(lists.readinessHardGenerators, 6)).toEqual(readinessHardAddOns);
    for (const [list, addOns, skills] of [
      [lists.preschoolGenerators, preschoolBasicAddOns, preschoolSkillGenerators],
      [lists.readinessGenerators, readinessBasicAddOns, readinessSkillGenerators],
    ] as const) {
      // The first skill generator marks the boundary, and the slice just before it must be exactly
      // the add-ons, with nothing in between.
      const at = list.indexOf(skills[0]);
      expect(list.slice(at - addOns.length, at)).toEqual(addOns);
    }
  });

  it("the grade items come before their grade's hard list and skill drills", () => {
    // The key is built at run time, and the cast picks one grade's key to stand for them all so
    // that the lookup type-checks.
    const gradeHard = (g: number) => registeredSources()[`g${g}HardGenerators` as "g1HardGenerators"];
    for (const [g, addOns] of [
      [1, g1StatementAddOns],
      [2, g2StatementAddOns],
      [3, g3StatementAddOns],
      [4, g4StatementAddOns],
      [6, g6StatementAddOns],
    ] as const) {
      const list = lists[`g${g}Generators`];
      const at = list.indexOf(addOns[0]);
      // Greater than 0 rules out both a missing item (-1) and an add-on at the very start of the
      // grade's list.
      expect(at, `g${g}`).toBeGreaterThan(0);
      expect(list.slice(at, at + addOns.length)).toEqual(addOns);
      const hard = gradeHard(g);
      // Some grades may have no hard list, so the order is compared only when there is a first
      // hard item to look for.
      if (hard.length) expect(list.indexOf(hard[0])).toBeGreaterThan(at);
      for (const other of [1, 2, 3, 4, 5, 6].filter((x) => x !== g))
        expect(lists[`g${other}Generators` as "g1Generators"].includes(addOns[0])).toBe(false);
    }
    expect(lists.timesTableGenerators.includes(timesTableSkillGenerators[0])).toBe(true);
    expect(lists.g1Generators.includes(extraSkillGenerators[0])).toBe(true);
  });
});

describe("the b7-line jump labels", () => {
  // Changes the language alone and keeps the other stored settings. The hook below sets Korean
  // again, since the setting would otherwise carry over into later tests.
  const lang = (l: "ko" | "en") => saveSettings({ ...loadSettings(), lang: l });
  afterEach(() => lang("ko"));

  it("name the step in values, as the prompts do", () => {
    lang("ko");
    const label = (figure: Figure) =>
      render(<FigureView figure={figure} />).container.querySelector(".numline-jump-label")?.textContent;
    // Each jump covers one tick, but a tick is worth 5 here, so the label must say 5 and not 1.
    const count = until(made(readinessHardAddOns, 3), (p) => p.prompt.startsWith("0에서 5씩"));
    expect(label(count.figure as Figure)).toBe("5씩");
    // These jumps run backwards by one tick worth 2. The label gives the size of the step without
    // a sign.
    const back = readinessHardAddOns[5].make();
    expect(label(back.figure as Figure)).toBe("2씩");
    lang("en");
    expect(label(back.figure as Figure)).toBe("2 each");
  });
});

describe("English draws of the add-ons and drills", () => {
  // The dictionary has to be loaded before anything is translated, and the translator installed
  // before figure text is localized.
  beforeAll(async () => {
    await loadDictionary();
    setTranslator(translatePrompt);
  });

  it("leave no Hangul in prompts, choices, figures or mended labels", () => {
    const left = new Set<string>();
    for (const g of [...ALL, ...timesTableSkillGenerators, ...extraSkillGenerators]) {
      for (let i = 0; i < 60; i++) {
        // A Latin nickname keeps the check honest: a Korean one would leave Hangul in the text
        // even when the translation is complete.
        const p = g.make({ nick: "Mina" });
        const texts = [
          p.promptEn || translatePrompt(p.prompt),
          ...(p.choices ?? []).map((c) => translatePrompt(String(c))),
        ];
        // Serializing the whole figure exposes text at any depth, so no figure kind needs its own
        // check.
        if (p.figure) texts.push(JSON.stringify(localizeFigureText(p.figure)));
        // Faults are gathered in a set and compared at the end, so one run reports every distinct
        // leftover with its tag instead of stopping at the first.
        for (const t of texts) if (hasHangul(t)) left.add(`${p.tag}: ${t}`);
      }
    }
    for (const tag of [
      "x-g2-fifth",
      "x-g2-week-day",
      "x-g6-dec-div-small",
      "say",
      "baby-decompose-ten",
      "x-g1-heavier",
      "x-mul-find",
      "tod-pattern-two-ahead",
    ]) {
      const en = translatePrompt(SKILL_TAG_LABELS[tag]);
      if (hasHangul(en)) left.add(`${tag} label: ${en}`);
    }
    expect([...left]).toEqual([]);
  }, 60_000);

  it("keep the grade-1 story's nickname as plain text beside its numbers", () => {
    // The second nickname mixes markup, Hangul and "$1", which a string replacement would expand
    // as a group reference if the name were inserted carelessly.
    for (const nick of ["Mina", "<b>$1 민수"]) {
      const p = g1StatementAddOns[0].make({ nick });
      const en = translatePrompt(p.prompt);
      // The nickname is removed before the numbers are read, because the 1 in "$1" would otherwise
      // be taken for the first amount.
      const [e, n] = nums(p.prompt.replace(nick, ""));
      expect(en).toBe(
        `${nick} had ${e} sheets of colored paper.\n${nick} used ${n} of them.\nHow many sheets are left?`,
      );
    }
  });
});

/*
 * Checks the skill drills of three lists, preschool, readiness and first-semester grade 1, mostly
 * by drawing many random problems and testing what must hold for each draw. One draw from every
 * generator fills a map from tag to generator, and later tests ask that map for a template by tag.
 * The helpers then read the right choice, the figure's items or the prompt's numbers from a drawn
 * problem. The shape and pick-all builders are tested directly. The last group loads the
 * dictionary and installs the translator before it looks for leftover Hangul.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cognitiveDemandOf } from "../../../engine/annotation";
import { earlyOpFigureFromTag, numberStripFromPrompt } from "../../../engine/figures";
import { getPackage } from "../../../engine/packages";
import { makeSession } from "../../../engine/session";
import { localizeFigureText, setTranslator } from "../../../engine/translator";
import type { Problem, ProblemGenerator } from "../../../engine/types";
import { loadDictionary } from "../../../localization/dictionary";
import { hasHangul, translatePrompt } from "../../../localization/translator";
import { SKILL_TAG_LABELS } from "../../../records/skillTagLabels";
import { drawUntil, listFaults, sortedNumbers } from "../../curriculum/testKit";
import { g1FirstSemesterSkills } from "./grade1";
import { g1SkillGenerators, preschoolSkillGenerators, readinessSkillGenerators } from "./lists";
import { pickAllProblem } from "./pickAll";
import { shapeSetWith } from "./shapes";

const units = (...ids: string[]) => new Set(ids);
/**
 * Each row is a test label, the list under test and the unit ids its problems may carry.
 */
const LISTS: [string, readonly ProblemGenerator[], Set<string>][] = [
  [
    "preschool",
    preschoolSkillGenerators,
    units("c4-num", "c4-pat", "c4-shape", "c5-num", "c5-pat", "c5-shape"),
  ],
  [
    "readiness",
    readinessSkillGenerators,
    units("b6-num", "b6-op", "b6-life", "b7-ten", "b7-word", "b7-line"),
  ],
  ["grade 1, first semester", g1FirstSemesterSkills, units("g1-u1", "g1-u5", "g1-u6", "g1-u7")],
];

/**
 * Follows the order of LISTS, 87 generators by the counts expected below.
 */
const ALL = LISTS.flatMap(([, list]) => list);
const byTag = new Map<string, ProblemGenerator>();
// The tag is known only from a drawn problem, so each generator is run once. This relies on a
// generator giving the same tag on every draw; a tag used twice would keep only the later
// generator.
for (const gen of ALL) byTag.set(String(gen.make({ nick: "친구" }).tag), gen);
/**
 * Throws on an unknown tag, so a mistyped one fails by name instead of as an undefined generator.
 */
const gen = (tag: string) => {
  const g = byTag.get(tag);
  if (!g) throw new Error(tag);
  return g;
};
const draw = (tag: string, nick = "친구") => gen(tag).make({ nick });
/**
 * For choice problems the answer is a position counted from 1, hence the − 1. A problem without
 * choices gives the text "undefined".
 */
const right = (p: Problem) => String(p.choices?.[p.answer - 1]);
/**
 * An absent figure or item list becomes an empty array, so callers can index or measure it
 * directly.
 */
const itemsOf = (p: Problem) => (p.figure?.items ?? []) as string[];

// Puts Math.random back even when a test fails before reaching its own restore.
afterEach(() => vi.restoreAllMocks());

describe("the skill lists", () => {
  it.each(LISTS)("%s: every draw is a well-formed problem in the list's units", (_name, list, ids) => {
    // An empty list of faults is the pass; on failure the comparison prints the faults themselves.
    expect(listFaults(list, ids, 150)).toEqual([]);
  });

  it("hold the templates of each list, with their factories, one tag each and a label for every tag", () => {
    const shape = (list: readonly ProblemGenerator[]) => ({
      n: list.length,
      hard: list.filter((g) => g.hard).length,
      word: list.filter((g) => g.kind === "word").length,
    });
    // These counts change whenever a template is added, removed or moved to another factory, so
    // they must be updated along with the lists.
    expect(shape(preschoolSkillGenerators)).toEqual({ n: 30, hard: 6, word: 0 });
    expect(shape(readinessSkillGenerators)).toEqual({ n: 33, hard: 6, word: 5 });
    expect(shape(g1FirstSemesterSkills)).toEqual({ n: 24, hard: 5, word: 0 });
    // The generators hold functions, which compare by reference, so the first 24 must carry the
    // very same make functions in the same order.
    expect(g1SkillGenerators.slice(0, 24)).toEqual(g1FirstSemesterSkills);
    // Two generators sharing a tag would collapse into one map entry and make the size fall short.
    expect(byTag.size).toBe(ALL.length);
    for (const tag of byTag.keys()) {
      // Requires lowercase letters or digits in groups joined by single hyphens, so x-g1-ten-skip
      // passes and a doubled or trailing hyphen fails.
      expect(tag).toMatch(/^x-(g1-)?[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(SKILL_TAG_LABELS[tag], tag).toBeTruthy();
    }
    // A missing level fails as well, because the truthiness test comes before the range.
    expect(ALL.every((g) => g.level && g.level >= 2 && g.level <= 6)).toBe(true);
  });

  it("joins the packages right after their curriculum lists, in row order", () => {
    for (const [id, list] of [
      ["count", preschoolSkillGenerators],
      ["baby-add", readinessSkillGenerators],
      ["g1", g1FirstSemesterSkills],
    ] as const) {
      const tags = (getPackage(id)?.subs ?? []).map((g) => g.make({ nick: "친구" }).tag);
      const own = list.map((g) => g.make({ nick: "친구" }).tag);
      // Finds where the skill block begins by its first tag. If that tag is absent the index is
      // -1, and the slice then cannot equal the whole list.
      const start = tags.indexOf(own[0]);
      expect(tags.slice(start, start + own.length), id).toEqual(own);
    }
  });
});

describe("shapeSetWith", () => {
  it("colours and turns the target shapes, colours the extras from green on, and shuffles", () => {
    const orders = new Set<string>();
    for (let i = 0; i < 40; i++) {
      const set = shapeSetWith("tri", 3, ["circle", "square"], 2, true);
      orders.add(set.map((s) => s.s).join());
      // Sorting by rotation undoes the shuffle, so the shapes can be compared in the order they
      // were made.
      const tris = set.filter((s) => s.s === "tri").sort((a, b) => (a.rot ?? 0) - (b.rot ?? 0));
      // The k-th target turns by 20 + 35 × k, giving 20, 55 and 90, and takes the k-th colour from
      // the start of the palette.
      expect(tris).toEqual([
        { s: "tri", color: "#E8564A", rot: 20 },
        { s: "tri", color: "#3E8FE0", rot: 55 },
        { s: "tri", color: "#F2B233", rot: 90 },
      ]);
      const extras = set.filter((s) => s.s !== "tri");
      // Extras begin at palette index 3, so two of them use indexes 3 and 4. Sorting removes the
      // effect of the shuffle.
      expect(extras.map((s) => s.color).sort()).toEqual(["#4FB477", "#9B6BD6"]);
      expect(extras.every((s) => s.rot === undefined && ["circle", "square"].includes(s.s))).toBe(true);
    }
    expect(orders.size).toBeGreaterThan(1);
    const three = shapeSetWith("star", 1, ["circle"], 3);
    // The third extra wraps round: (2 + 3) % 5 is 0, the colour the first target also has.
    expect(
      three
        .filter((s) => s.s === "circle")
        .map((s) => s.color)
        .sort(),
    ).toEqual(["#4FB477", "#9B6BD6", "#E8564A"]);
    // Without an explicit count, one or two extras join the single star, making 2 or 3 shapes.
    for (let i = 0; i < 30; i++) expect([2, 3]).toContain(shapeSetWith("star", 1, ["circle"]).length);
  });

  it("pickAllProblem over 2 fitting and 10 other values: 2 right in ascending order, 3 wrong, tagged hard-multi", () => {
    // The value 1 is passed twice, yet only two right choices are expected, so repeats must be
    // merged.
    const p = pickAllProblem(
      "모두 골라 봐!",
      [1, 2, 1, ...Array.from({ length: 10 }, (_, i) => 20 + i)],
      (n) => n < 10,
      "w",
    );
    // Here answer is the number of right choices, while answers holds their positions.
    expect([p.answer, p.choices?.length, p.tag, p.strategyTag]).toEqual([2, 5, "hard-multi", "hard-multi"]);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array being
    // checked.
    expect(p.answers).toEqual([...(p.answers ?? [])].sort((a, b) => a - b));
    expect((p.answers ?? []).map((a) => p.choices?.[a - 1]).sort()).toEqual(["1", "2"]);
    // In floating point 0.1 + 0.2 is slightly more than 0.3, so this checks that the choice still
    // reads "0.3".
    const sums = pickAllProblem("골라 봐!", [0.1 + 0.2, 0.7, 1.5, 2.5], (n) => n < 1, "w");
    expect([...(sums.choices ?? [])].sort()).toEqual(["0.3", "0.7", "1.5", "2.5"]);
  });
});

describe("template edge cases", () => {
  // Each case holds a title, a tag, a condition that selects the draws of interest and the check
  // run on them.
  const cases: [string, string, (p: Problem) => boolean, (p: Problem) => void][] = [
    [
      "x-dice with one dot offers 1, 2, 3",
      "x-dice",
      (p) => p.figure?.n === 1,
      (p) => expect(sortedNumbers(p)).toEqual([1, 2, 3]),
    ],
    [
      "x-pat-count-in is always 4 among 3, 4, 5",
      "x-pat-count-in",
      () => true,
      (p) => {
        expect(right(p)).toBe("4");
        expect(sortedNumbers(p)).toEqual([3, 4, 5]);
      },
    ],
    [
      "x-pat5-count-in is 2 only for the third picture",
      "x-pat5-count-in",
      () => true,
      (p) => {
        const items = p.figure?.items as string[];
        // The prompt opens with the picture being asked about, so the item that starts it is the
        // one to count.
        const asked = items.find((x) => p.prompt.startsWith(x)) ?? "";
        expect(Number(right(p))).toBe(items.filter((x) => x === asked).length);
      },
    ],
    [
      "x-pat-cycle at place 9 is the third picture",
      "x-pat-cycle",
      (p) => p.prompt.includes("9번째"),
      (p) => {
        // With three pictures repeating, place 9 has index 8, and 8 % 3 = 2 is the third picture.
        expect(right(p)).toBe(itemsOf(p)[2]);
      },
    ],
    [
      "x-pat-cycle at place 10 is the first picture",
      "x-pat-cycle",
      (p) => p.prompt.includes("10번째"),
      (p) => {
        // Place 10 has index 9, and 9 % 3 = 0 starts the group again.
        expect(right(p)).toBe(itemsOf(p)[0]);
      },
    ],
    [
      "x-shape-neither never passes 2",
      "x-shape-neither",
      () => true,
      (p) => expect(Number(right(p))).toBeLessThanOrEqual(2),
    ],
    ["x-self-sub is 0", "x-self-sub", () => true, (p) => expect(p.answer).toBe(0)],
    ["x-teen-sub is 10", "x-teen-sub", () => true, (p) => expect(p.answer).toBe(10)],
    [
      "x-ten-sense at ten is 🟰",
      "x-ten-sense",
      (p) =>
        /^(\d+) \+ (\d+)/
          .exec(p.prompt)
          ?.slice(1)
          .reduce((s, n) => s + Number(n), 0) === 10,
      (p) => {
        // The condition adds the two prompt numbers and lets through only sums of ten, such as 4 +
        // 6.
        expect(right(p)).toBe("🟰");
      },
    ],
    [
      "x-clock-back from 2 o'clock offers 1, 2, 3",
      "x-clock-back",
      (p) => p.figure?.h === 2,
      (p) => {
        expect(right(p)).toBe("1");
        // The right answer 1 is the smallest choice, so 0, which is no hour on the clock, must not
        // be offered.
        expect(sortedNumbers(p)).toEqual([1, 2, 3]);
      },
    ],
    [
      "x-clock-half is set on the clock as h × 100 + 30",
      "x-clock-half",
      () => true,
      (p) => {
        expect(p.figure).toMatchObject({ kind: "clockmake", m: 30 });
        // Rebuilds the answer from the hour in the figure, so 7 must give 730.
        expect(p.answer).toBe(Number(p.figure?.h) * 100 + 30);
      },
    ],
    [
      "x-back-skip lands on the line, at 3 (12 − 3 × 3) or more",
      "x-back-skip",
      () => true,
      (p) => expect(p.answer).toBeGreaterThanOrEqual(3),
    ],
    [
      "x-g1-offset is always 2 among 1, 2, 3",
      "x-g1-offset",
      () => true,
      (p) => {
        expect(right(p)).toBe("2");
        expect(sortedNumbers(p)).toEqual([1, 2, 3]);
        const lens = p.figure?.lens as number[];
        const offsets = p.figure?.offsets as number[];
        // The second bar is the longest, which is why the right choice is 2.
        expect(Math.max(...lens)).toBe(lens[1]);
        // The number, counted from 1, of the bar that is shifted furthest.
        const far = offsets.indexOf(Math.max(...offsets)) + 1;
        // Choice tags run parallel to the choices, so the position of that bar's number finds its
        // tag.
        expect(p.choiceTags?.[(p.choices ?? []).indexOf(String(far))]).toBe("compare_endpoint");
      },
    ],
    [
      "x-g1-between for 44 and 5 is 48",
      "x-g1-between",
      (p) => p.prompt.startsWith("44보다 크고 49"),
      (p) => {
        // 48 is the largest whole number that is above 44 and below 49.
        expect(p.answer).toBe(48);
        expect(p.promptEn).toContain("44");
      },
    ],
    [
      "x-g1-face of the ball shape is 0개",
      "x-g1-face",
      (p) => p.prompt.startsWith("공 모양"),
      (p) => expect(right(p)).toBe("0개"),
    ],
    [
      "x-g1-odd-solid of the cylinder group offers a ball-group object",
      "x-g1-odd-solid",
      (p) => p.prompt.startsWith("음료수 캔"),
      (p) => {
        expect(["축구공", "구슬", "지구본"]).toContain(right(p));
      },
    ],
    [
      "x-g1-ordinal of five never asks the ends",
      "x-g1-ordinal",
      (p) => itemsOf(p).length === 5,
      (p) => {
        // Positions 1 and 5 are the ends of a row of five and must not be asked.
        expect([2, 3, 4]).toContain(Number(right(p)));
      },
    ],
    [
      "x-g1-cube counts 3 to 8 cubes",
      "x-g1-cube",
      () => true,
      (p) => {
        const n = Number(right(p));
        expect(n).toBeGreaterThanOrEqual(3);
        expect(n).toBeLessThanOrEqual(8);
      },
    ],
    ["x-g1-read never asks a round ten", "x-g1-read", () => true, (p) => expect(p.answer % 10).not.toBe(0)],
  ];

  it.each(cases)("%s", (_name, tag, when, check) => {
    // Each case is checked on 20 matching draws, since one random draw could pass by luck.
    for (let i = 0; i < 20; i++) {
      const p = drawUntil(() => draw(tag), when);
      // If no draw met the condition, this fails with a clear message rather than letting the case
      // pass unchecked.
      expect(p, "no draw matched").toBeDefined();
      if (p) check(p);
    }
  });

  it("only x-g1-ten-skip among the grade 1 prompts reads as a reasoning task by its wording", () => {
    // Every problem is judged with the same kind and unit, so a different verdict can come only
    // from the problem itself.
    const reasoning = g1FirstSemesterSkills
      .filter((g) => !g.hard)
      .map((g) => g.make({ nick: "친구" }))
      .filter((p) => cognitiveDemandOf(p, { kind: "calc", unit: "g1-u1" }) === "reason")
      .map((p) => p.tag);
    expect(reasoning).toEqual(["x-g1-ten-skip"]);
  });

  it("a nickname with digits or □ changes neither the answer nor the story's numbers", () => {
    for (const tag of ["x-give", "x-two-gain", "x-people", "x-line-up", "x-need-more"]) {
      // Forty fixed values from 0 up to but not including 1, starting 0.11, 0.48, 0.85, 0.22,
      // stand in for random numbers.
      const seq = Array.from({ length: 40 }, (_, i) => (i * 0.37 + 0.11) % 1);
      let k = 0;
      vi.spyOn(Math, "random").mockImplementation(() => seq[k++ % seq.length]);
      const plain = draw(tag, "미나");
      // Rewinding the sequence gives the second draw the same random values, so only the nickname
      // differs between the two problems.
      k = 0;
      const odd = draw(tag, "12□");
      vi.restoreAllMocks();
      expect(odd.answer, tag).toBe(plain.answer);
      expect(odd.prompt.startsWith("12□"), tag).toBe(true);
      // Compares from the first space on, which drops the name and its particle; the particle may
      // differ between the two names.
      expect(odd.prompt.slice(odd.prompt.indexOf(" ")), tag).toBe(
        plain.prompt.slice(plain.prompt.indexOf(" ")),
      );
    }
  });
});

describe("figures the early sessions add", () => {
  const scene = (p: Problem) => {
    const f = earlyOpFigureFromTag(p);
    return f && { mode: f.mode, groups: f.groups };
  };
  // Reads the numbers in prompt order. The default nickname has no digits, so each one belongs to
  // the problem.
  const nums = (p: Problem) => (p.prompt.match(/\d+/g) ?? []).map(Number);

  // The function in each row turns the prompt's numbers into the expected groups. The reversed
  // rows name the part before the whole: 6 stickers collected and 9 wanted must give [9, 6].
  it.each([
    ["x-one-less", "take", (n: number[]) => [n[0], 1]],
    ["x-add-more", "join", (n: number[]) => [n[0], n[1]]],
    ["x-gather3", "join", (n: number[]) => n.slice(0, 3)],
    ["x-gather-back", "part", (n: number[]) => [n[1], n[0]]],
    ["x-self-sub", "take", (n: number[]) => n.slice(0, 2)],
    ["x-commute", "join", (n: number[]) => n.slice(0, 2)],
    ["x-sub-blank", "part", (n: number[]) => n.slice(0, 2)],
    ["x-add3", "join", (n: number[]) => n.slice(0, 3)],
    ["x-add-sub", "change", (n: number[]) => n.slice(0, 3)],
    ["x-give", "take", (n: number[]) => n.slice(0, 2)],
    ["x-two-gain", "join", (n: number[]) => n.slice(0, 3)],
    ["x-people", "take", (n: number[]) => n.slice(0, 2)],
    ["x-line-up", "lineup", (n: number[]) => n.slice(0, 2)],
    ["x-need-more", "part", (n: number[]) => [n[1], n[0]]],
  ] as const)("%s gets a %s scene of its prompt numbers", (tag, mode, groups) => {
    for (let i = 0; i < 40; i++) {
      const p = draw(tag);
      expect(scene(p), p.prompt).toEqual({ mode, groups: groups(nums(p)) });
    }
  });

  it("x-zero joins or takes by its sign; x-teen-cmp and x-down-seq get no figure at all", () => {
    for (let i = 0; i < 40; i++) {
      const z = draw("x-zero");
      // The answer of x-zero equals its nonzero operand, so it can stand as the first group, with
      // 0 as the second.
      expect(scene(z)).toEqual({ mode: z.prompt.includes("−") ? "take" : "join", groups: [z.answer, 0] });
      for (const tag of ["x-teen-cmp", "x-down-seq"]) {
        const p = draw(tag);
        expect(scene(p)).toBeUndefined();
        expect(numberStripFromPrompt(p.prompt)).toBeUndefined();
      }
    }
  });

  it("a count session of c4-num in the hard tier shows x-one-less as a take-away scene", () => {
    const pkg = getPackage("count");
    if (!pkg) throw new Error("count");
    const seen = makeSessionsUntil(
      () => makeSession(pkg, 10, { unit: "c4-num", tier: "hard", age: 5 }),
      "x-one-less",
    );
    expect(seen?.figure).toMatchObject({ kind: "earlyop", mode: "take" });
    // The second group is the amount taken away, which is 1 for one less.
    expect(((seen?.figure?.groups ?? []) as number[])[1]).toBe(1);
  });
});

/**
 * A session is a random mix, so up to 30 are made before giving up. The result is then undefined,
 * and the caller's figure check fails on it.
 */
function makeSessionsUntil(make: () => Problem[], tag: string): Problem | undefined {
  for (let i = 0; i < 30; i++) {
    // An empty or missing strategyTag falls back to the tag.
    const found = make().find((p) => (p.strategyTag || p.tag) === tag);
    if (found) return found;
  }
  return undefined;
}

describe("English draws", () => {
  // The dictionary is awaited first, so translatePrompt has its entries before any draw below is
  // translated.
  beforeAll(async () => {
    await loadDictionary();
    setTranslator(translatePrompt);
  });

  it("leave no Hangul in any prompt, choice or figure text, and keep authored prompts where written", () => {
    // A set keeps a text that comes up in many draws from being reported more than once.
    const left = new Set<string>();
    for (const g of ALL) {
      for (let i = 0; i < 60; i++) {
        // The nickname is in Latin letters, because a Hangul one would itself be reported as
        // untranslated.
        const p = g.make({ nick: "Mina" });
        // An authored English prompt takes precedence; the translator handles only prompts without
        // one.
        const texts = [
          p.promptEn || translatePrompt(p.prompt),
          ...(p.choices ?? []).map((c) => translatePrompt(String(c))),
        ];
        // Turning the whole figure into text covers nested labels without knowing each figure's
        // fields.
        if (p.figure) texts.push(JSON.stringify(localizeFigureText(p.figure)));
        for (const t of texts) if (hasHangul(t)) left.add(`${p.tag}: ${t}`);
      }
    }
    expect([...left]).toEqual([]);
    const authored = ALL.map((g) => g.make({ nick: "Mina" }))
      .filter((p) => p.promptEn)
      .map((p) => p.tag);
    // Adding promptEn to another template means adding its tag here, in sorted order.
    expect(authored.sort()).toEqual([
      "x-add-more",
      "x-g1-between",
      "x-one-less",
      "x-pat-grow-make",
      "x-pat4-grow-make",
      "x-story-count",
      "x-story-make",
    ]);
  });

  it("keep the nickname and the numbers in the translated stories", () => {
    const p = draw("x-give", "Mina");
    const en = translatePrompt(p.prompt);
    expect(en.startsWith("Mina ")).toBe(true);
    // Only the first two numbers are compared, the amount owned and the amount given, so their
    // order must survive translation.
    expect((en.match(/\d+/g) ?? []).slice(0, 2)).toEqual((p.prompt.match(/\d+/g) ?? []).slice(0, 2));
  });
});

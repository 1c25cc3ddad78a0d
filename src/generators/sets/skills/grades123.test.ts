/*
 * Samples the random drill generators of grades 1 to 3 and holds the drawn problems to rules
 * worked out here. LISTS and byTag are filled while the module loads and shared by the tests: a
 * test names a tag, draw looks up its generator, and until redraws for a wanted case. nums and
 * right then read the prompt's numbers and the right choice back out, so many answers are
 * recomputed rather than stored. The last block sets the translator and nothing sets it back, so
 * the Korean checks stand before it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { getPackage } from "../../../engine/packages";
import { localizeFigureText, setTranslator } from "../../../engine/translator";
import type { Problem, ProblemGenerator } from "../../../engine/types";
import { loadDictionary } from "../../../localization/dictionary";
import { hasHangul, translatePrompt } from "../../../localization/translator";
import { SKILL_TAG_LABELS } from "../../../records/skillTagLabels";
import { explainProblem } from "../../../solutions";
import { drawUntil, listFaults } from "../../curriculum/testKit";
import { g1SecondSemesterSkills } from "./g1SkillsSecond";
import { g1SkillGenerators, g2SkillGenerators, g3SkillGenerators } from "./lists";

/**
 * The same array of units serves as the set of allowed units and as the exact order in which the
 * list runs through them. g2-u7 stands twice because g2-u12 cuts its rows into two runs.
 */
const LISTS: [string, readonly ProblemGenerator[], string[]][] = [
  ["grade 1, second semester", g1SecondSemesterSkills, ["g1-u2", "g1-u8", "g1-u9", "g1-u3", "g1-u4"]],
  [
    "grade 2",
    g2SkillGenerators,
    [
      "g2-u1",
      "g2-u2",
      "g2-u3",
      "g2-u10",
      "g2-u4",
      "g2-u5",
      "g2-u6",
      "g2-u7",
      "g2-u12",
      "g2-u7",
      "g2-u8",
      "g2-u9",
      "g2-u11",
    ],
  ],
  [
    "grade 3",
    g3SkillGenerators,
    [
      "g3-u1",
      "g3-u12",
      "g3-u2",
      "g3-u3",
      "g3-u4",
      "g3-u5",
      "g3-u6",
      "g3-u7",
      "g3-u8",
      "g3-u9",
      "g3-u10",
      "g3-u11",
    ],
  ],
];
const ALL = LISTS.flatMap(([, list]) => list);

const byTag = new Map<string, ProblemGenerator>();
// A single draw would register only the tag that came up, so a template with two tags gets twenty
// chances to enter both. Two templates with the same tag would overwrite each other here, which
// the size check below notices.
for (const g of ALL) for (let i = 0; i < 20; i++) byTag.set(String(g.make({ nick: "친구" }).tag), g);
/**
 * The tag picks the generator, not the result: for a template with two tags the drawn problem may
 * carry the other one.
 */
const draw = (tag: string, nick = "친구"): Problem => {
  const g = byTag.get(tag);
  if (!g) throw new Error(tag);
  return g.make({ nick });
};
const until = (tag: string, test: (p: Problem) => boolean) => {
  const found = drawUntil(() => draw(tag), test);
  if (!found) throw new Error(`no draw of ${tag} met the test`);
  return found;
};
/**
 * Reads bare runs of digits, so a decimal falls apart: 0.3 and 0.7 come out as 0, 3, 0, 7. Rules
 * such as x-g3-dec-cmp therefore pick by position, there the second and the fourth.
 */
const nums = (p: Problem) => (p.prompt.match(/\d+/g) ?? []).map(Number);
const right = (p: Problem) => String(p.choices?.[p.answer - 1]);
const levels = (list: readonly ProblemGenerator[]) => {
  const count: Record<number, number> = {};
  for (const g of list) count[Number(g.level)] = (count[Number(g.level)] ?? 0) + 1;
  return count;
};
/** The units in list order, each run of one unit counted once. */
const unitRuns = (list: readonly ProblemGenerator[]) =>
  list.map((g) => String(g.unit)).filter((u, i, all) => i === 0 || all[i - 1] !== u);

describe("the grade 1 to 3 skill lists", () => {
  it.each(LISTS)("%s: every draw is a well-formed problem in the list's units", (_n, list, units) => {
    expect(listFaults(list, new Set(units), 200)).toEqual([]);
  });

  it("have their lengths, factories, levels and unit order, one labelled tag per template", () => {
    const shape = (list: readonly ProblemGenerator[]) => ({
      n: list.length,
      hardCalc: list.filter((g) => g.hard && g.kind === "calc").length,
      word: list.filter((g) => g.kind === "word").length,
      hardWord: list.filter((g) => g.hard && g.kind === "word").length,
    });
    expect(g1SkillGenerators).toHaveLength(52);
    // 24 rows and the 28 of the second semester make the 52. toEqual compares functions by
    // identity, so the tail must hold the same make functions in the same order.
    expect(g1SkillGenerators.slice(24)).toEqual(g1SecondSemesterSkills);
    expect(shape(g1SecondSemesterSkills)).toEqual({ n: 28, hardCalc: 6, word: 1, hardWord: 0 });
    expect(shape(g2SkillGenerators)).toEqual({ n: 65, hardCalc: 11, word: 4, hardWord: 0 });
    expect(shape(g3SkillGenerators)).toEqual({ n: 73, hardCalc: 12, word: 6, hardWord: 0 });
    expect(levels(g2SkillGenerators)).toEqual({ 1: 1, 2: 1, 3: 12, 4: 28, 5: 12, 7: 10, 8: 1 });
    expect(levels(g3SkillGenerators)).toEqual({ 1: 3, 2: 3, 3: 1, 4: 27, 5: 25, 6: 2, 7: 8, 8: 4 });
    for (const [name, list, units] of LISTS) expect(unitRuns(list), name).toEqual(units);
    // Every unit closes with its one hard template; g2-u12, amid g2-u7, has none.
    for (const list of [g2SkillGenerators, g3SkillGenerators]) {
      list.forEach((g, i) => {
        // Past the last row next is undefined, so that row closes its unit too. The first run of
        // g2-u7 ends without a hard template because g2-u12 follows, g2-u12 has none, and the
        // second g2-u7 run closes before g2-u8. That leaves 11 hard rows from 12 units, the number
        // expected for grade 2 above.
        const next = list[i + 1]?.unit;
        const closes = next !== g.unit && g.unit !== "g2-u12" && next !== "g2-u12";
        expect(Boolean(g.hard), `${g.unit} #${i}`).toBe(closes);
      });
    }
    // x-g2-mul-one and x-g2-mul-zero share one template.
    expect(byTag.size).toBe(ALL.length + 1);
    for (const tag of byTag.keys()) {
      expect(tag).toMatch(/^x-g[123]-[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(SKILL_TAG_LABELS[tag], tag).toBeTruthy();
    }
  });

  it("join the grade packages whole, in row order", () => {
    for (const [id, list] of [
      ["g1", g1SkillGenerators],
      ["g2", g2SkillGenerators],
      ["g3", g3SkillGenerators],
    ] as const) {
      const subs = getPackage(id)?.subs ?? [];
      // The first row is found by what it holds, not by identity, so a package of rebuilt rows
      // matches as well. The tag comes last, so the two make calls run only for rows that agree on
      // unit, level and kind.
      const start = subs.findIndex(
        (g) =>
          g.unit === list[0].unit &&
          g.level === list[0].level &&
          g.kind === list[0].kind &&
          String(g.make({ nick: "친구" }).tag) === String(list[0].make({ nick: "친구" }).tag),
      );
      expect(start, id).toBeGreaterThanOrEqual(0);
      // Both sides are drawn anew, and the shared template may come up as one tag here and the
      // other there. Folding the two names into one keeps the comparison from failing by chance.
      const tags = subs
        .slice(start, start + list.length)
        .map((g) => String(g.make({ nick: "친구" }).tag).replace("x-g2-mul-zero", "x-g2-mul-one"));
      const own = list.map((g) =>
        String(g.make({ nick: "친구" }).tag).replace("x-g2-mul-zero", "x-g2-mul-one"),
      );
      expect(tags, id).toEqual(own);
    }
  });

  it("carry marker phrases only where the drills need them", () => {
    const withPhrase = (phrase: string) =>
      [...byTag.keys()].filter((tag) => {
        // One hit in ten draws lists the tag, so a drill expected below has to show its phrase in
        // a good share of its draws.
        for (let i = 0; i < 10; i++) if (draw(tag).prompt.includes(phrase)) return true;
        return false;
      });
    expect(withPhrase("규칙을 찾").sort()).toEqual([
      "x-g1-down",
      "x-g1-five-skip",
      "x-g2-seq",
      "x-g2-seq-down",
    ]);
    expect(withPhrase("거꾸로").sort()).toEqual(["x-g2-4back", "x-g2-back-skip"]);
  });
});

describe("answers follow the numbers the prompt shows", () => {
  // Each rule gets all numbers of the prompt in reading order; holes in the pattern skip some, so
  // a reworded prompt with one number more or less shifts the rest. x-g1-nth with 5, 4, 8 gives 5
  // + 4 × 7 = 33. x-g3-need-more3 with 20 and 6 gives 6 − 2 = 4, and for a multiple such as 18 it
  // gives 6, not 0.
  it.each([
    ["x-g1-nth", ([t, e, n]: number[]) => t + e * (n - 1)],
    ["x-g1-rank", (n: number[]) => [...n].sort((a, b) => b - a)[1]],
    ["x-g1-two-one", ([a, b]: number[]) => b - a],
    ["x-g1-unknown", ([e, s]: number[]) => s - e],
    ["x-g1-mix3", ([t, e, n]: number[]) => t - e + n],
    ["x-g2-between3", () => 3],
    ["x-g2-digit", ([n]: number[]) => Math.floor(n / 10) % 10],
    ["x-g2-4digit", ([n]: number[]) => Math.floor(n / 1000)],
    ["x-g2-balance", ([t, e, u]: number[]) => t + e - u],
    ["x-g2-sort-diff", ([t, e]: number[]) => Math.abs(t - e)],
    ["x-g2-sort-rest", ([t, e, n]: number[]) => t - e - n],
    ["x-g2-sort-overlap", ([t, e, n]: number[]) => t + e - n],
    ["x-g2-times-less", ([t, e, n]: number[]) => t * e - n],
    ["x-g2-zero-place", ([, t, , , , e, , n]: number[]) => 1000 * t + 10 * e + n],
    ["x-g2-mul-step", ([t]: number[]) => t],
    ["x-g2-hour-min", ([m]: number[]) => Math.floor(m / 60)],
    ["x-g2-len-cut", ([t, e, n]: number[]) => 100 * t + e - n],
    ["x-g2-cal", ([t]: number[]) => t + 7],
    ["x-g2-graph-rest", ([t, e, n]: number[]) => t - e - n],
    ["x-g3-round100", ([t]: number[]) => 100 * Math.round(t / 100)],
    ["x-g3-est-sum", ([t, e]: number[]) => 100 * Math.round(t / 100) + 100 * Math.round(e / 100)],
    ["x-g3-mul-est", ([t, e]: number[]) => 10 * Math.round(t / 10) * e],
    ["x-g3-right-count", ([t]: number[]) => (t === 1 ? 3 : 4)],
    ["x-g3-sec-min", ([t]: number[]) => Math.floor(t / 60)],
    ["x-g3-len-left", ([t, e, n]: number[]) => 1000 * t + e - n],
    ["x-g3-frac-cmp", ([, , n]: number[]) => n],
    ["x-g3-dec-cmp", ([, t, , e]: number[]) => Math.max(t, e)],
    ["x-g3-mul2x2", ([, , t, n]: number[]) => t * n],
    ["x-g3-div-back", ([t, e, n]: number[]) => t * e + n],
    ["x-g3-need-more3", ([o, t]: number[]) => t - (o % t)],
    ["x-g3-frac-between", ([t, e]: number[]) => t - e - 1],
    ["x-g3-ml-l", ([t]: number[]) => Math.floor(t / 1000)],
    ["x-g3-kg-g", ([t, e, n]: number[]) => 1000 * t + e - n],
    ["x-g3-drink", ([t, e, n]: number[]) => 1000 * t + e - n],
    ["x-g3-picto-small", ([, , t]: number[]) => t % 10],
    ["x-g3-picto-rest", ([o, t, e]: number[]) => o - t - e],
    ["x-g3-picto-diff", ([, e, n]: number[]) => 10 * (e - n)],
  ] as const)("%s", (tag, rule) => {
    for (let i = 0; i < 150; i++) {
      const p = draw(tag);
      expect(p.answer, p.prompt).toBe(rule(nums(p)));
    }
  });
});

describe("edge cases of the drills", () => {
  it("grade 1: 99 asks for 100, 5, 4, 8 gives 33, the compare choices stay as written even in the package", () => {
    expect(until("x-g1-next100", (p) => p.prompt.startsWith("99 ")).answer).toBe(100);
    expect(until("x-g1-nth", (p) => nums(p).join() === "5,4,8").answer).toBe(33);
    expect(until("x-g1-tens-add", (p) => p.prompt.startsWith("50 ")).answer).toBeLessThanOrEqual(90);
    expect(until("x-g1-borrow", (p) => p.prompt.startsWith("18 ")).prompt).toBe("18 − 9 = □");
    expect(until("x-g1-half-later", (p) => p.prompt.includes("11시")).answer).toBe(30);
    const pkg = getPackage("g1")?.subs.find((g) => g.make({ nick: "친구" }).tag === "x-g1-struct");
    // The same checks run on the list's generator and on the package's row, so the three choices
    // must come through the package unchanged.
    for (const make of [() => draw("x-g1-struct"), () => pkg?.make({ nick: "친구" }) as Problem]) {
      const p = make();
      expect([...(p.choices ?? [])].sort()).toEqual(["1️⃣", "2️⃣", "같다"]);
      expect(right(p)).toBe("2️⃣");
    }
  });

  it("grade 2: polygon names, times across the hour, minutes to hours, the ruler's start", () => {
    const hept = until("x-g2-poly-name", (p) => p.prompt.startsWith("변이 7개"));
    expect([...(hept.choices ?? [])].sort()).toEqual(["오각형", "육각형", "칠각형"].sort());
    expect(right(hept)).toBe("칠각형");
    // 40 + 40 = 80 minutes runs 20 past the next hour, so the prompt has to name the hour after
    // the one in the figure, and the answer is only the 20 left over.
    const across = until("x-g2-time-add", (p) => p.figure?.m === 40 && p.prompt.includes("40분"));
    expect(across.prompt).toContain(`${Number(across.figure?.h) + 1}시 몇 분`);
    expect(across.answer).toBe(20);
    // on the hour the hour is asked, and the solution ends on it
    const sharp = until("x-g2-time-add", (p) => p.figure?.m === 20 && p.prompt.includes("40분"));
    const next = Number(sharp.figure?.h) + 1;
    expect(sharp.prompt).toMatch(/\n몇 시일까\?$/);
    expect(sharp.answer).toBe(next);
    expect(explainProblem(sharp).join(" ")).toContain(`${next}시입니다`);
    expect(explainProblem(sharp).join(" ")).not.toMatch(/\d시 0분/);
    const within = until("x-g2-time-add", (p) => p.figure?.m === 10 && p.prompt.includes("20분"));
    expect(within.prompt).toContain(`\n${within.figure?.h}시 몇 분`);
    expect(within.answer).toBe(30);
    expect(until("x-g2-hour-min", (p) => p.prompt.startsWith("340분")).answer).toBe(5);
    // Waiting for the tag matters, as a draw under this name can come out as x-g2-mul-one.
    expect(until("x-g2-mul-zero", (p) => p.tag === "x-g2-mul-zero").answer).toBe(0);
    for (let i = 0; i < 100; i++) {
      const ruler = draw("x-g2-ruler-from");
      expect([1, 2, 3]).toContain(ruler.figure?.from);
      expect(ruler.answer).toBe(ruler.figure?.cm);
      const grow = draw("x-g2-grow");
      const t = Number(((grow.figure?.steps ?? []) as number[])[0]);
      // The choices lie around five times the first step: 2 gives 9, 10, 11. The numeric sort is
      // needed, since the default one compares text and puts 10 before 9.
      expect((grow.choices ?? []).map(Number).sort((a, b) => a - b)).toEqual([5 * t - 1, 5 * t, 5 * t + 1]);
      const layer = draw("x-g2-add-layer");
      const cells = ((layer.figure?.grid ?? []) as number[][]).flat();
      expect(cells.filter((h) => h > 0).length).toBeGreaterThanOrEqual(4);
      // One more cube goes on each occupied place: heights 2, 1, 0, 1, 1 hold 5 cubes on 4 places,
      // so 5 + 4 = 9.
      expect(layer.answer).toBe(cells.reduce((a, h) => a + h, 0) + cells.filter((h) => h > 0).length);
      expect(draw("x-g2-balance").answer).toBeGreaterThanOrEqual(11);
      expect([30, 31]).toContain(draw("x-g2-month").answer);
      // A prefix test, because 12월 also contains 2월 and is a fair month to ask for.
      expect(draw("x-g2-month").prompt.startsWith("2월")).toBe(false);
    }
  });

  it("grade 3: decimal and remainder choices, halves never drawn, carry-free products", () => {
    const dec = until("x-g3-dec-count", (p) => p.prompt.includes("34개"));
    expect([...(dec.choices ?? [])].sort()).toEqual(["0.34", "3.4", "34"]);
    expect(right(dec)).toBe("3.4");
    const rem = until("x-g3-rem", (p) => p.prompt.includes("3으로"));
    expect((rem.choices ?? []).map(Number).sort()).toEqual([1, 2, 3]);
    // Division by 3 leaves 0, 1 or 2, so 3 is the one choice that cannot be a remainder.
    expect(right(rem)).toBe("3");
    expect(until("x-g3-drink", (p) => nums(p).join() === "1,100,900").answer).toBe(200);
    expect(until("x-g3-ml-l", (p) => p.prompt.startsWith("1100 mL")).prompt).toContain("□ L 100 mL");
    for (let i = 0; i < 300; i++) {
      const [a, b] = nums(draw("x-g3-mul2x1"));
      expect(a % 10).not.toBe(0);
      expect(a * b).toBeLessThan(100);
      // Ones times b below 10 means no carry, and the product below 100 keeps the tens from
      // carrying too: 23 × 3 = 69.
      expect((a % 10) * b).toBeLessThan(10);
      const [c, d] = nums(draw("x-g3-mul3x1"));
      expect(c % 10 !== 0 && Math.floor(c / 10) % 10 !== 0).toBe(true);
      // Products taken digit by digit and glued together equal the real one only without a carry:
      // 213 × 3 gives 6, 3, 9 and 639, while 216 × 3 would give 6, 3, 18 against 648.
      expect(String(c * d)).toBe([...String(c)].map((digit) => Number(digit) * d).join(""));
      // A number halfway between two hundreds would get its answer from the half-up convention
      // alone, so such ties must not be drawn; the same goes for a 5 in the ones of x-g3-mul-est.
      expect(nums(draw("x-g3-round100"))[0] % 100).not.toBe(50);
      for (const v of nums(draw("x-g3-est-sum"))) expect(v % 100).not.toBe(50);
      expect(nums(draw("x-g3-mul-est"))[0] % 10).not.toBe(5);
      const angle = draw("x-g3-vs-right");
      expect(angle.figure?.deg).not.toBe(90);
      expect(right(angle)).not.toBe("같다");
      // The rule for x-g3-frac-cmp takes the third number of the prompt without comparing. That
      // suits only draws whose second fraction is the larger, which the bars must show here.
      const [x, y] = ((draw("x-g3-frac-cmp").figure?.bars ?? []) as { num: number }[]).map((bar) => bar.num);
      expect(x).toBeLessThan(y);
    }
  });
});

describe("English draws of grades 1 to 3", () => {
  beforeAll(async () => {
    await loadDictionary();
    setTranslator(translatePrompt);
  });

  it("leave no Hangul in prompts, choices, figures or mended labels; authored prompts only where written", () => {
    const left = new Set<string>();
    for (const g of ALL) {
      for (let i = 0; i < 60; i++) {
        // A Latin nickname, since a Korean one would itself count as Hangul.
        const p = g.make({ nick: "Mina" });
        const texts = [
          p.promptEn || translatePrompt(p.prompt),
          ...(p.choices ?? []).map((c) => translatePrompt(String(c))),
        ];
        if (p.figure) texts.push(JSON.stringify(localizeFigureText(p.figure)));
        for (const t of texts) if (hasHangul(t)) left.add(`${p.tag}: ${t}`);
      }
    }
    for (const tag of ["x-g1-daily", "x-g2-box", "x-g3-rem"]) {
      const en = translatePrompt(SKILL_TAG_LABELS[tag]);
      if (hasHangul(en)) left.add(`${tag} label: ${en}`);
    }
    expect([...left]).toEqual([]);
    // Each template is drawn once here, so the six tags below must write promptEn on every draw,
    // not just for some numbers.
    const authored = new Set(
      ALL.map((g) => g.make({ nick: "Mina" }))
        .filter((p) => p.promptEn)
        .map((p) => p.tag),
    );
    expect([...authored].sort()).toEqual([
      "x-g3-dec-count",
      "x-g3-div-what",
      "x-g3-km-m",
      "x-g3-min-sec",
      "x-g3-quot",
      "x-g3-rem",
    ]);
  });

  it("keep the nickname as plain text and the numbers in the two stories that name the child", () => {
    // The second nickname mixes markup, Hangul and $1, which String.replace would read as a group
    // reference in a replacement text. It has to come out letter for letter.
    for (const [tag, nick] of [
      ["x-g1-diff", "Mina"],
      ["x-g2-box", "<b>$1 민수"],
    ] as const) {
      const p = draw(tag, nick);
      expect(p.prompt).toContain(nick);
      const en = translatePrompt(p.prompt);
      expect(en, en).toContain(nick);
      // The nickname brings a 1 of its own, so ones are dropped on both sides. arrayContaining
      // asks only that the Korean numbers occur in the English text; order and extra numbers are
      // free.
      expect((en.match(/\d+/g) ?? []).filter((d) => d !== "1")).toEqual(
        expect.arrayContaining(
          nums(p)
            .map(String)
            .filter((d) => d !== "1"),
        ),
      );
    }
  });
});

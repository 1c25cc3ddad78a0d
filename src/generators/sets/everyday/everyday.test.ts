/*
 * Exercises the everyday word problem generators and the text helpers behind them, mostly by
 * drawing many random problems and checking each against rules worked out from its own prompt. The
 * small helpers at the top find a generator by tag, pull the numbers out of a prompt and split the
 * choices into right and wrong, and the later blocks lean on them. The checks go from pure text
 * functions, through the whole list and single templates with rare draws, to full sessions with
 * the English translator installed. Because draws are random, the loop counts are set high enough
 * that a broken rule is likely to show.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { catalogUnits } from "../../../core/catalog";
import { getPackage } from "../../../engine/packages";
import { makeSession } from "../../../engine/session";
import { setTranslator } from "../../../engine/translator";
import type { Problem, SessionOptions } from "../../../engine/types";
import { loadDictionary } from "../../../localization/dictionary";
import { hasHangul, translatePrompt } from "../../../localization/translator";
import { SKILL_TAG_LABELS } from "../../../records/skillTagLabels";
import { drawUntil, listFaults } from "../../curriculum/testKit";
import {
  CONFUSION,
  fractionText,
  fractionTextWithParticle,
  hundredthsText,
  lcm,
  ORDINAL_STEMS,
  ordinalEn,
  textChoice,
} from "./frame";
import { everydayWordGenerators as LIST } from "./index";

/**
 * The tag is read from a problem made on the spot, so a lookup makes one throwaway problem per
 * generator until one matches. An unknown tag throws with its name instead of passing undefined on
 * to the test.
 */
const genOf = (tag: string) => {
  const g = LIST.find((x) => x.make({}).tag === tag);
  if (!g) throw new Error(tag);
  return g;
};
/**
 * The default nickname is one of the guest placeholders in childName, so comparisons drawn without
 * options speak of the child as 나.
 */
const draw = (tag: string, options: SessionOptions = { nick: "친구" }) => genOf(tag).make(options);
/**
 * Numbers come back in prompt order, which is how callers tell them apart. A decimal such as 2.5
 * is one number, a fraction such as 3/4 is two, and a text without digits gives an empty list.
 */
const nums = (text: string) => (text.match(/\d+(\.\d+)?/g) ?? []).map(Number);
/**
 * The answer of a choice problem is a position counted from 1, hence the minus one.
 */
const rightText = (p: Problem) => String(p.choices?.[p.answer - 1]);
/**
 * Filters by position and not by text, so a wrong choice that repeats the right text stays in the
 * list and can be caught.
 */
const wrongTexts = (p: Problem) => (p.choices ?? []).filter((_, i) => i !== p.answer - 1).map(String);
const GRADE_UNITS = new Set([1, 2, 3, 4, 5, 6].flatMap((g) => catalogUnits(`g${g}`).map((u) => u.id)));

afterEach(() => {
  vi.restoreAllMocks();
});

describe("text helpers", () => {
  // The rows cover the three shapes of result. 6/4 divides by its gcd 2 to 3/2 and becomes "1
  // 1/2", 4/12 becomes the proper "1/3", and 8/4 has denominator 1 after reducing, so only "2" is
  // left.
  it.each([
    [6, 4, "1 1/2"],
    [9, 6, "1 1/2"],
    [4, 12, "1/3"],
    [3, 4, "3/4"],
    [8, 4, "2"],
    [12, 4, "3"],
    [3, 3, "1"],
    [7, 7, "1"],
    [15, 4, "3 3/4"],
  ])("fractionText(%i, %i) is %s", (n, d, text) => {
    expect(fractionText(n, d)).toBe(text);
  });

  // Trailing zeros go but inner ones stay: 270 has cents "70", cut to "7"; 300 has "00", cut to
  // nothing, so the point goes too; 5 is padded to "05" and gives "0.05", not "0.5".
  it.each([
    [271, "2.71"],
    [270, "2.7"],
    [300, "3"],
    [100, "1"],
    [70, "0.7"],
    [105, "1.05"],
    [5, "0.05"],
  ])("hundredthsText(%i) is %s", (h, text) => {
    expect(hundredthsText(h)).toBe(text);
  });

  // Korean reads 3/4 as "four-parts' three", so the particle follows the sound of the numerator: 3
  // ends in a consonant and takes 이, 2 ends in a vowel and takes 가. The ordinal list includes 11
  // to 13, which take "th" although 1, 2 and 3 do not.
  it("fits the particle to the numerator, reads least common multiples and counts in order", () => {
    expect(fractionTextWithParticle(3, 4, "이")).toBe("3/4이");
    expect(fractionTextWithParticle(2, 3, "이")).toBe("2/3가");
    expect(fractionTextWithParticle(1, 3, "이")).toBe("1/3이");
    expect(fractionTextWithParticle(2, 5, "을")).toBe("2/5를");
    expect([lcm(4, 6), lcm(3, 12), lcm(8, 10)]).toEqual([12, 12, 40]);
    expect(ORDINAL_STEMS.slice(1, 5).map((s) => `${s}째`)).toEqual(["첫째", "둘째", "셋째", "넷째"]);
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22].map(ordinalEn)).toEqual([
      "1st",
      "2nd",
      "3rd",
      "4th",
      "11th",
      "12th",
      "13th",
      "21st",
      "22nd",
    ]);
  });

  it("textChoice drops the right text and repeats, fills from the extras and shuffles all three", () => {
    const orders = new Set<string>();
    // Three items have 3! = 6 orders. With an even shuffle, 200 draws leave practically no chance
    // of missing one, so the count of orders below is stable.
    for (let i = 0; i < 200; i++) {
      const c = textChoice("0.5", ["5", "0.5"], ["0.6"]);
      expect([...c.choices].sort()).toEqual(["0.5", "0.6", "5"]);
      expect(c.choices[c.a - 1]).toBe("0.5");
      // The empty tag must sit exactly at the answer's position and the confusion tag at the other
      // two, whatever the shuffle did.
      expect(c.choiceTags.map((t, k) => (k === c.a - 1 ? t === "" : t === CONFUSION))).toEqual([
        true,
        true,
        true,
      ]);
      orders.add(c.choices.join());
    }
    expect(orders.size).toBe(6);
    // The second "2/4" and the empty text are skipped, so the first extra, "1/3", fills the free
    // place and "1/4" is not reached.
    const twins = textChoice("1/2", ["2/4", "2/4", ""], ["1/3", "1/4"]);
    expect([...twins.choices].sort()).toEqual(["1/2", "1/3", "2/4"]);
  });
});

describe("the everyday list", () => {
  it("holds 93 distinct labelled tags in grade order with the hard and calc templates the tables name", () => {
    const problems = LIST.map((g) => g.make({ nick: "친구" }));
    const tags = problems.map((p) => String(p.tag));
    expect(new Set(tags).size).toBe(93);
    // The grade part of the tag must agree with the grade part of the unit id: a generator of unit
    // g1-u7 needs a tag that starts with "wl-g1-".
    expect(tags.every((t, i) => t.startsWith(`wl-${LIST[i].unit?.split("-")[0]}-`))).toBe(true);
    // Compared as sorted lists, so both a template without a label and a label without a template
    // fail here.
    const labelled = Object.keys(SKILL_TAG_LABELS).filter((t) => t.startsWith("wl-"));
    expect([...labelled].sort()).toEqual([...tags].sort());
    const perGrade = [1, 2, 3, 4, 5, 6].map((g) => LIST.filter((x) => x.unit?.startsWith(`g${g}-`)).length);
    expect(perGrade).toEqual([18, 17, 17, 23, 9, 9]);
    // Each mark joins tag, kind, hard flag and level in list order, so moving one of these
    // templates past another also changes the expected list.
    const marks = LIST.map((g, i) => `${tags[i]} ${g.kind}${g.hard ? " hard" : ""} ${g.level}`).filter(
      (m) => m.includes("calc") || m.includes("hard"),
    );
    expect(marks).toEqual([
      "wl-g2-count-cm calc 1",
      "wl-g2-ruler-gap calc 3",
      "wl-g2-unit-longer word hard 6",
      "wl-g2-ruler-join calc hard 6",
      "wl-g4-robot-turn-back word hard 6",
      "wl-g4-walk-mixed word hard 6",
    ]);
    // A generator that is not hard must lack the key altogether; even hard: false would fail.
    expect(LIST.every((g) => g.hard === true || !("hard" in g))).toBe(true);
    // Counts one draw per generator, which works only if a template either offers choices on every
    // draw or on none.
    expect(problems.filter((p) => p.choices).length).toBe(28);
  });

  it("draws well-formed problems for a guest, Korean and English nicknames and the other party's word", () => {
    // Besides plain names, the nicknames include the other party's own word (동생이, friend) and the
    // empty string, which are the cases where childName falls back to 나.
    for (const nick of ["친구", "민준이", "Mina", "동생이", "friend", ""]) {
      expect(listFaults(LIST, GRADE_UNITS, 150, { nick }), nick).toEqual([]);
    }
  });

  it("gives typed answers of at least 1 and only choice_confusion on wrong choices", () => {
    for (const g of LIST) {
      for (let i = 0; i < 150; i++) {
        const p = g.make({ nick: "하늘이" });
        if (p.choices) {
          expect(p.choices).toHaveLength(3);
          expect(new Set(p.choiceTags)).toEqual(new Set(["", CONFUSION]));
        } else expect(p.answer, p.prompt).toBeGreaterThanOrEqual(1);
        expect(p.promptEn, p.tag).toBeTruthy();
        expect(p.figure).toBeUndefined();
      }
    }
  });
});

describe("own-choice comparisons", () => {
  it("keep their order and answer 3 only for equal amounts", () => {
    let equalBeads = 0;
    for (let i = 0; i < 400; i++) {
      const beads = draw("wl-g1-beads-compare");
      const [red, blue] = nums(beads.prompt);
      expect(beads.choices).toEqual(["빨간 구슬", "파란 구슬", "똑같아"]);
      // The answer is recomputed from the two printed counts, so the prompt, the choice order and
      // the answer have to agree.
      expect(beads.answer).toBe(red > blue ? 1 : red < blue ? 2 : 3);
      if (red === blue) equalBeads++;

      const pizza = draw("wl-g5-pizza-compare");
      // The prompt yields the fractions a/b and c/d as four numbers. They are compared below by
      // cross products, a · d against c · b, which avoids rounding.
      const [a, b, c, d] = nums(pizza.prompt.replace(/\//g, " "));
      expect(pizza.choices).toEqual(["형", "나", "똑같아"]);
      expect(pizza.answer).toBe(a * d > c * b ? 1 : a * d < c * b ? 2 : 3);
      // Equal pizzas must be cut into different numbers of pieces, such as 1/2 and 2/4, or the two
      // fractions would simply be printed alike.
      if (pizza.answer === 3) expect(b).not.toBe(d);

      const height = draw("wl-g1-height-compare", { nick: "민준이" });
      const [h, s] = nums(height.prompt);
      expect(height.choices).toEqual(["민준이", "동생", "똑같아"]);
      expect(height.answer).toBe(h > s ? 1 : 2);

      const seesaw = draw("wl-g1-seesaw", { nick: "민준이" });
      expect(seesaw.choices).toEqual(["민준이", "친구", "똑같아"]);
      // This prompt has no numbers to compare; the name that opens its second line tells whose
      // side went down, and that side is the heavier.
      expect(seesaw.answer).toBe(seesaw.prompt.includes("\n민준이 쪽이") ? 1 : 2);
      expect(seesaw.choiceTags?.[2]).toBe(CONFUSION);
    }
    // A draw is equal with probability 0.2 + 0.8 × 0.1 = 0.28, about 112 times in 400, so a floor
    // of 40 leaves wide room for chance.
    expect(equalBeads).toBeGreaterThan(40);
  });

  it.each([
    ["wl-g1-seesaw", "친구", "나와 친구가"],
    ["wl-g1-seesaw", undefined, "나와 친구가"],
    ["wl-g1-seesaw", "friend", "나와 친구가"],
    ["wl-g1-height-compare", "친구", "나는 키가"],
    ["wl-g1-height-compare", "동생", "나는 키가"],
    ["wl-g1-height-compare", "동생이", "나는 키가"],
  ])("%s calls the child 나 / me when the nickname is %s", (tag, nick, opening) => {
    for (let i = 0; i < 40; i++) {
      const p = draw(tag, { nick });
      expect(p.prompt.startsWith(opening), p.prompt).toBe(true);
      expect(p.choices?.[0]).toBe("나");
      // If the nickname 동생 were used as a name, the child and the brother would share one choice
      // text and only two distinct texts would remain.
      expect(new Set(p.choices).size).toBe(3);
      expect(p.choicesEn?.[0]).toBe("Me");
      expect(p.promptEn).toMatch(/\bI\b|\bMy\b/);
      expect(p.promptEn).not.toMatch(/friend and a friend/i);
    }
  });

  it("name the child by nickname in both prompts when it is a real name", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 60; i++) {
      const p = draw("wl-g1-seesaw", { nick: "Mina" });
      expect(p.promptEn?.startsWith("Mina and a friend")).toBe(true);
      expect(p.choicesEn).toEqual(["Mina", "Friend", "The same"]);
      expect(p.promptEn?.includes("Mina's side")).toBe(p.answer === 1);
      seen.add(p.answer);
    }
    // Both answers must turn up, otherwise a seesaw that tips only one way would pass the checks
    // in the loop.
    expect([...seen].sort()).toEqual([1, 2]);
    expect(draw("wl-g1-height-compare", { nick: "하늘이" }).prompt.startsWith("하늘이는 키가")).toBe(true);
  });
});

describe("edge draws", () => {
  it("tape-tenths with 5 pieces offers 5 and 0.6 as the wrong texts", () => {
    // Draws until the prompt shows 5 pieces, so that the exact choices of this one case can be
    // pinned: 5 tenths are 0.5.
    const p = drawUntil(
      () => draw("wl-g3-tape-tenths"),
      (x) => x.prompt.includes("\n5조각"),
    );
    expect(rightText(p as Problem)).toBe("0.5");
    expect(wrongTexts(p as Problem).sort()).toEqual(["0.6", "5"]);
  });

  // 12/16 reduces by 4 to 3/4, while 6/8 is only half reduced. Scores that are already in lowest
  // terms are excluded because their unreduced text would equal the right one.
  it("score-reduce with 12 of 16 right gives 3/4 beside 12/16 and 6/8, and never asks about a reduced score or a half", () => {
    const p = drawUntil(
      () => draw("wl-g5-score-reduce"),
      (x) => x.prompt.startsWith("수학 문제 16개 중에서 12개"),
    );
    expect(rightText(p as Problem)).toBe("3/4");
    expect(wrongTexts(p as Problem).sort()).toEqual(["12/16", "6/8"]);
    for (let i = 0; i < 300; i++) {
      const [t, k] = nums(draw("wl-g5-score-reduce").prompt);
      expect(2 * k).not.toBe(t);
      expect(fractionText(k, t)).not.toBe(`${k}/${t}`);
    }
  });

  // 3 rows of 7 are 21 chairs, and 21 in 7 rows is 3 to a row, so the two factors change places.
  it("chairs-equation with 3 rows of 7 sets them out in 7 rows of 3", () => {
    const p = drawUntil(
      () => draw("wl-g4-chairs-equation"),
      (x) => x.prompt.startsWith("의자가 한 줄에 7개씩 3줄"),
    ) as Problem;
    expect(p.prompt).toContain("7줄로");
    expect(p.answer).toBe(3);
  });

  // The predicates wait for draws where two candidate texts coincide. With 6 as the first number
  // and the next two adding up to 3, the part and the rest are both 3/6; in the cups case the
  // whole number equals the numerator.
  it.each([
    [
      "wl-g3-pizza-part",
      (p: Problem) => nums(p.prompt)[0] === 6 && nums(p.prompt)[1] + nums(p.prompt)[2] === 3,
    ],
    [
      "wl-g3-cups-mixed",
      (p: Problem) => rightText(p).split(" ")[0] === rightText(p).split(" ")[1].split("/")[0],
    ],
  ])("%s skips a wrong text equal to the right one", (tag, test) => {
    const p = drawUntil(() => draw(tag), test) as Problem;
    expect(new Set(p.choices).size).toBe(3);
    expect(wrongTexts(p)).not.toContain(rightText(p));
  });

  it("keeps ranges the tables promise", () => {
    for (let i = 0; i < 400; i++) {
      expect(rightText(draw("wl-g4-juice-add"))).not.toBe("1");
      const half = draw("wl-g1-clock-half-later");
      // Only hours 1 to 12 may appear, also among the wrong choices, so the hour arithmetic must
      // not run past the clock face.
      expect(half.choices?.every((c) => /^([1-9]|1[0-2])시( 30분)?$/.test(String(c)))).toBe(true);
      // The latest case is a Monday on day 7 and the fourth one asked for: 7 + 7 × 3 = 28, a date
      // every month has.
      expect(draw("wl-g2-calendar-weekday").answer).toBeLessThanOrEqual(28);
      const cake = draw("wl-g5-cake-common-cut").answer;
      expect([6, 12, 18, 20, 24, 30, 36]).toContain(cake);
      const tank = draw("wl-g6-fish-tank-liters").answer;
      expect(tank >= 8 && tank <= 120).toBe(true);
      expect(Number.isInteger(nums(draw("wl-g6-gas-price").prompt)[1])).toBe(true);
      const unit = draw("wl-g2-unit-longer");
      expect(wrongTexts(unit)).toContain("똑같아");
      const exchange = draw("wl-g4-exchange-10000").answer;
      expect(exchange >= 23 && exchange <= 98).toBe(true);
    }
    // Half of one half is 1/4. The wrong texts 1 and 1/2 remain distinct even though both
    // fractions in the prompt are the same.
    const garden = drawUntil(
      () => draw("wl-g5-garden-part"),
      (p) => p.prompt.startsWith("텃밭 전체의 1/2에") && p.prompt.includes("곳의 1/2에는"),
    ) as Problem;
    expect([rightText(garden), ...wrongTexts(garden).sort()]).toEqual(["1/4", "1", "1/2"]);
  });
});

describe("in sessions", () => {
  // The dictionary is awaited first, so the translator has its entries by the time a session or a
  // direct call uses it.
  beforeAll(async () => {
    await loadDictionary();
    setTranslator(translatePrompt);
  });

  it("leave no Hangul in English prompts or choices apart from a Korean nickname", () => {
    const left = new Set<string>();
    for (const nick of ["Mina", "민준", "friend"]) {
      for (const g of LIST) {
        for (let i = 0; i < 60; i++) {
          const p = g.make({ nick, lang: "en" });
          const choices = p.choicesEn ?? (p.choices ?? []).map((c) => translatePrompt(String(c)));
          // The nickname is cut out before the scan, so 민준 itself is not reported while any other
          // Hangul is.
          for (const t of [String(p.promptEn), ...choices])
            if (hasHangul(t.split(nick).join(""))) left.add(`${p.tag}: ${t}`);
        }
      }
    }
    expect([...left]).toEqual([]);
  });

  it("show the authored English prompt and translate the choices in their Korean order", () => {
    const g4 = getPackage("g4");
    if (!g4) throw new Error("g4");
    let found = 0;
    // Sessions mix templates, so they are repeated until five problems of the wanted tag were
    // seen; the count checked after the loop keeps the test from passing without having looked at
    // one.
    for (let i = 0; i < 300 && found < 5; i++) {
      for (const p of makeSession(g4, 10, {
        nick: "Mina",
        lang: "en",
        unit: "g4-u1",
        tier: "basic",
        word: true,
      })) {
        if (p.tag !== "wl-g4-city-grow") continue;
        found++;
        // The second number of the prompt is skipped. With 50000 people and 3 years the right
        // choice would read "80000 people".
        const [people, , years] = nums(p.prompt);
        expect(p.prompt).toBe(p.promptEn);
        expect(p.choices?.[p.answer - 1]).toBe(`${people + 10000 * years} people`);
        expect(p.choices?.every((c) => /^\d+ people$/.test(String(c)))).toBe(true);
      }
    }
    expect(found).toBeGreaterThan(0);
  });

  it("mark the three calc templates as calculation problems and the word ones as sentences", () => {
    const g2 = getPackage("g2");
    if (!g2) throw new Error("g2");
    const sentence = new Map<string, boolean>();
    for (let i = 0; i < 200; i++) {
      // Both tiers are run because two of the tags expected below belong to hard templates.
      for (const tier of ["basic", "hard"] as const) {
        for (const p of makeSession(g2, 10, { nick: "친구", lang: "ko", unit: "g2-u12", tier, word: true })) {
          if (p.tag?.startsWith("wl-")) sentence.set(p.tag, p.sentence === true);
        }
      }
    }
    // The match allows other tags of the unit in the map, but each tag listed here must have been
    // drawn and carry this flag.
    expect(Object.fromEntries(sentence)).toMatchObject({
      "wl-g2-count-cm": false,
      "wl-g2-ruler-gap": false,
      "wl-g2-ruler-join": false,
      "wl-g2-cm-longer": true,
      "wl-g2-unit-longer": true,
    });
  });
});

/*
 * Tests the grade 4 workbook extension at three levels. The list as a whole is checked for size,
 * unit order, tags, figures and its place in the g4 package. Helpers behind the templates are
 * called directly with fixed inputs whose results can be worked by hand, and templates are drawn
 * many times against rules read back from prompt, figure and answer. Language is checked both
 * through an explicit lang option and through the saved interface setting, a state shared by the
 * tests and put back to Korean after each one. The last test runs whole English sessions and
 * watches what reaches the translator.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HANGUL } from "../../core/hangul";
import { loadSettings, saveSettings } from "../../core/settings";
import { spellSentenceOpenings } from "../../engine/numberOpening";
import { getPackage } from "../../engine/packages";
import { makeSession } from "../../engine/session";
import { setTranslator } from "../../engine/translator";
import type { Package, Problem, SessionOptions } from "../../engine/types";
import { G4_UNITS } from "../curriculum/grade4";
import { drawUntil } from "../curriculum/testKit";
import { g4WorkbookGenerators } from "./workbookGrade4";
import { g4WorkbookExtraGenerators } from "./workbookGrade4Extra";
import { fanAngles } from "./workbookGrade4ExtraAngles";
import { calendarRows, TRIANGLE_RULES, triangleExamples } from "./workbookGrade4ExtraMoves";
import { boxesShare, cardsProduct, cardsQuotient } from "./workbookGrade4ExtraMulDiv";
import { describeNumber, digitPuzzleValues, hiddenCompareNumbers } from "./workbookGrade4ExtraNumbers";
import { wantsEnglish } from "./workbookGrade4Kit";
import { workbookListFaults } from "./workbookTestKit";

const byTag = (tag: string) => {
  const gen = g4WorkbookExtraGenerators.find((g) => g.make().tag === tag);
  if (!gen) throw new Error(`no template ${tag}`);
  return gen;
};
/**
 * Redraws until a problem meets the test and passes the same options to each draw. When no draw is
 * found it throws with the tag, so the assertions that follow can rely on having a problem.
 */
const drawWith = (tag: string, test: (p: Problem) => boolean, options?: SessionOptions) => {
  const gen = byTag(tag);
  const p = drawUntil(() => gen.make(options), test);
  if (!p) throw new Error(`no draw of ${tag} fits`);
  return p;
};
/**
 * Matches runs of digits only, so a decimal or a number with thousands separators would come back
 * in pieces.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).map(Number);
/**
 * Spreads the stored settings first so that only the language changes.
 */
const setInterface = (lang: "ko" | "en") => saveSettings({ ...loadSettings(), lang });

// The language is saved outside the test that sets it. Without this reset, a test leaving it at
// English would change the figures of later draws that give no lang.
afterEach(() => {
  setInterface("ko");
});

describe("grade 4 workbook extension", () => {
  it("draws 61 well-formed problems in unit order, figures and choices where listed", () => {
    const list = g4WorkbookExtraGenerators;
    expect(list).toHaveLength(61);
    expect(workbookListFaults(list, new Set(G4_UNITS.map((u) => u.id)), 200)).toEqual([]);
    const units = list.map((g) => g.unit);
    // Keeps a unit only where it differs from the one before, so each block of equal units shrinks
    // to one entry. A unit split into two blocks would appear twice and fail, which a plain set of
    // units would not reveal.
    const runs = units.filter((u, i) => u !== units[i - 1]);
    expect(runs).toEqual(["g4-u1", "g4-u2", "g4-u3", "g4-u10", "g4-u4", "g4-u5"]);
    expect(
      ["g4-u1", "g4-u2", "g4-u3", "g4-u10", "g4-u4", "g4-u5"].map((u) => units.filter((x) => x === u).length),
    ).toEqual([12, 12, 15, 4, 11, 7]);
    expect(list.filter((g) => g.hard)).toHaveLength(26);
    for (const g of list) {
      expect(g.level).toBeGreaterThanOrEqual(3);
      expect(g.level).toBeLessThanOrEqual(8);
    }
    // One Korean draw per template is kept and reused, so the tag, choice and figure lists below
    // all describe the same problems.
    const drawn = list.map((g) => g.make({ lang: "ko" }));
    const tags = drawn.map((p) => p.tag);
    expect(new Set(tags).size).toBe(61);
    expect(drawn.filter((p) => p.choices).map((p) => p.tag)).toEqual([
      "wb-g4-hidden-compare",
      "wb-g4-not-equal-statement",
      "wb-g4-digit-puzzle",
      "wb-g4-arrow-turns",
      "wb-g4-bar-missing-least",
    ]);
    expect(drawn.filter((p) => p.choicesEn).map((p) => p.tag)).toEqual([
      "wb-g4-not-equal-statement",
      "wb-g4-arrow-turns",
      "wb-g4-bar-missing-least",
    ]);
    expect(drawn.filter((p) => p.figure).map((p) => `${p.tag}:${p.figure?.kind}`)).toEqual([
      "wb-g4-card-rotate:segcard",
      "wb-g4-card-flip-diff:segcard",
      "wb-g4-table-rule-continue:table",
      "wb-g4-calendar-sum:table",
      "wb-g4-bar-throw:bar",
      "wb-g4-bar-missing-times:bar",
      "wb-g4-bar-missing-least:bar",
      "wb-g4-double-table-equal:table",
      "wb-g4-two-day-total:table",
    ]);
    const g4 = getPackage("g4") as Package;
    const subs = g4.subs.map((g) => g.make({ lang: "ko" }).tag);
    // Finds where the extension begins in the package. The slice then proves that its 61 templates
    // sit together in the same order, and the entry just before must be the last of the 34 in the
    // base list.
    const at = subs.indexOf(tags[0]);
    expect(subs.slice(at, at + 61)).toEqual(tags);
    expect(subs[at - 1]).toBe(g4WorkbookGenerators[33].make().tag);
  });

  it("decides the figure language by the given lang, else by the interface", () => {
    setInterface("en");
    // An explicit lang wins over the interface. Empty options and no options at all must both fall
    // back to the saved setting.
    expect([
      wantsEnglish({ lang: "ko" }),
      wantsEnglish({ lang: "en" }),
      wantsEnglish({}),
      wantsEnglish(),
    ]).toEqual([false, true, true, true]);
    setInterface("ko");
    expect([wantsEnglish({}), wantsEnglish({ lang: "en" })]).toEqual([false, true]);
  });

  it("labels the arrow-toss bars in English for an English interface, while the Korean prompt names the Korean child", () => {
    setInterface("en");
    // The two name lists are parallel: a child's position in the Korean list selects the name
    // expected in the English prompt.
    const korean = ["수지", "운경", "진수", "경민"];
    const english = ["Mia", "Leo", "Ava", "Noah"];
    for (let i = 0; i < 100; i++) {
      const p = byTag("wb-g4-bar-throw").make({ nick: "친구" });
      const fig = p.figure as unknown as {
        labels: string[];
        values: number[];
        per: number;
        unitName: string;
        title: string;
      };
      expect(fig.labels).toEqual(english);
      expect(fig.unitName).toBe("pt");
      expect(fig.title).toBe("Points by student");
      // Values divisible by the scale end exactly on a grid line, so each bar can be read off
      // without estimating.
      for (const v of fig.values) expect(v % fig.per).toBe(0);
      // The leading line break matches a name only where it opens a line, which is where the asked
      // child stands. No match gives -1 and fails the next check.
      const asked = korean.findIndex((name) => p.prompt.includes(`\n${name}`));
      expect(asked).toBeGreaterThanOrEqual(0);
      expect(p.promptEn).toContain(`did ${english[asked]} `);
    }
    // The interface is still English at this point, so Korean labels here show that the explicit
    // lang overrides it for the figure.
    const ko = byTag("wb-g4-bar-throw").make({ lang: "ko" }).figure as unknown as {
      labels: string[];
      unitName: string;
    };
    expect(ko.labels).toEqual(korean);
    expect(ko.unitName).toBe("점");
  });

  it("writes every figure word in the asked language", () => {
    const heads = (tag: string, lang: "ko" | "en") =>
      (byTag(tag).make({ lang }).figure as unknown as { head: string[] }).head;
    expect(heads("wb-g4-two-day-total", "ko")).toEqual(["과일", "토요일(kg)", "일요일(kg)"]);
    expect(heads("wb-g4-two-day-total", "en")).toEqual(["Fruit", "Sat (kg)", "Sun (kg)"]);
    expect(heads("wb-g4-double-table-equal", "en")).toEqual(["Country", "Boys", "Girls"]);
    expect(heads("wb-g4-calendar-sum", "ko")).toEqual(["일", "월", "화", "수", "목", "금", "토"]);
    expect(heads("wb-g4-calendar-sum", "en")[0]).toBe("Sun");
    for (const tag of ["wb-g4-bar-missing-times", "wb-g4-bar-missing-least", "wb-g4-double-table-equal"]) {
      // The figure is searched as one JSON string, so Korean left in any nested label, title or
      // row is caught.
      const fig = byTag(tag).make({ lang: "en" }).figure as Record<string, unknown>;
      expect(JSON.stringify(fig)).not.toMatch(HANGUL);
    }
  });

  it("solves the seven-digit card puzzle with B = 3000000 and even numbers", () => {
    // With the digits 0 to 6 used once each, a number below 3000000 starts with 2 at best, and the
    // rest in falling order gives 2654310, which is already even. Of the wrong ones, 6543210
    // ignores the limit, 1023456 is the smallest arrangement and 2654130 fits but is not the
    // largest.
    expect(digitPuzzleValues(3000000, true)).toEqual({ right: 2654310, wrongs: [6543210, 1023456, 2654130] });
    // Here the falling order after 4 gives 4653210, which is even, so the last two digits swap to
    // make 4653201. The wrong values break one condition each: 6543201 is over the limit, 4653210
    // is even and 1023465 is the smallest odd one.
    const odd = digitPuzzleValues(5000000, false);
    expect(odd.right).toBe(4653201);
    expect(odd.wrongs).toEqual([6543201, 4653210, 1023465]);
    const p = drawWith("wb-g4-digit-puzzle", (q) => q.prompt.includes("300만보다 작은 짝수"));
    expect([...(p.choices ?? [])].sort()).toEqual(["1023456", "2654130", "2654310", "6543210"]);
    expect(p.choices?.[p.answer - 1]).toBe("2654310");
    expect(p.promptEn).toContain("largest even number less than 3,000,000?");
    expect(p.choiceTags?.filter((t) => t === "condition_missed")).toHaveLength(3);
  });

  it("finds a hidden-digit winner, or falls back to the fixed three", () => {
    for (let i = 0; i < 100; i++) {
      const { texts, right } = hiddenCompareNumbers();
      // Puts the lowest digit into the winner's box and 9 into the others. If the winner is still
      // larger, it wins whatever the boxes hide, so the question has one answer.
      const low = Number(texts[right].replace("□", "0"));
      texts.forEach((t, j) => {
        expect(t).toMatch(/^\d\d\d*□\d*$/);
        expect(t).toHaveLength(10);
        if (j !== right) expect(low).toBeGreaterThan(Number(t.replace("□", "9")));
      });
    }
    // Zero tries forces the fixed set. Its winner holds at the extremes too: 8604105320 with a 0
    // is still above 8599031142 with a 9.
    expect(hiddenCompareNumbers(0)).toEqual({ texts: ["86□4105320", "85□9031142", "84□7521034"], right: 0 });
  });

  it("describes 1만 three true ways and one false way", () => {
    // Each false statement comes close to 10000 but misses it: they are worth 1000, 10900, 1000
    // and 9991 in the order listed below.
    const { lies } = describeNumber(1e4);
    expect(lies.map(([ko]) => ko)).toEqual([
      "100이 10개인 수",
      "9900보다 1000만큼 더 큰 수",
      "10을 100배 한 수",
      "9990보다 1만큼 더 큰 수",
    ]);
    const p = drawWith("wb-g4-not-equal-statement", (q) => q.prompt.startsWith("1만을"));
    expect(p.prompt).toBe("1만을 나타내는 수가 아닌 것은?");
    expect(lies.map(([ko]) => ko)).toContain(p.choices?.[p.answer - 1]);
    // Korean and English choices are separate arrays sharing one answer position, so the English
    // text there must be the partner of the very same false statement.
    expect(p.choicesEn?.[p.answer - 1]).toBe(lies.find(([ko]) => ko === p.choices?.[p.answer - 1])?.[1]);
  });

  it("the box-digit count names the digits that fit and settles the boundary digit by the places after it", () => {
    const gen = byTag("wb-g4-box-digit-count");
    for (let i = 0; i < 200; i++) {
      const p = gen.make();
      const [boxed, sign, right] = p.prompt.split("\n")[0].split(" ");
      // Decides a digit by putting it into the box and comparing whole numbers, independent of the
      // reasoning written in the worked steps.
      const fits = (u: number) => {
        const v = Number(boxed.replace("□", String(u)));
        return sign === ">" ? v > Number(right) : v < Number(right);
      };
      const expected = Array.from({ length: 10 }, (_, u) => u).filter(fits);
      const steps = (p.worked as { steps: string[]; check: string }).steps;
      // The particle follows the last digit listed. 0, 3 and 6 are read with a final consonant
      // other than ㄹ and take 으로; the other digits end in a vowel or ㄹ and take 로.
      expect(steps.at(-1)).toBe(
        `그래서 □에 들어갈 수 있는 숫자는 ${expected.join(", ")}${/[036]$/.test(expected.join("")) ? "으로" : "로"} 모두 ${p.answer}개입니다.`,
      );
      // The boundary is the digit facing the box in the other number, the one case where the
      // places behind it decide. In 35□2 > 3547 it is 4, and since 3542 is below 3547 the digit 4
      // does not fit, leaving 5 to 9.
      const boundary = Number(right[boxed.indexOf("□")]);
      const told = steps.find((line) => line.startsWith(`□가 ${boundary}`) && line.includes("뒤의"));
      expect(told, steps.join(" / ")).toMatch(fits(boundary) ? /식이 맞아요\.$/ : /식이 맞지 않아요\.$/);
      expect((p.worked as { check: string }).check).not.toMatch(/맞지 않는지/);
    }
  });

  // Each row pairs a tag with a rule that must hold on all 300 draws, so a rule may only state
  // what the template guarantees, not what it usually gives. The regular-polygon angles listed,
  // for instance, are the whole-degree ones for 5, 6, 8, 9, 10 and 12 sides; 7 and 11 sides would
  // give fractions of a degree.
  it.each([
    ["wb-g4-box-digit-count", (p: Problem) => p.answer >= 1],
    ["wb-g4-quotient-digit", (p: Problem) => p.answer >= 1],
    [
      "wb-g4-savings-back",
      (p: Problem) =>
        !p.prompt.startsWith("지금") ||
        p.answer === Math.ceil((numbers(p.prompt)[2] - numbers(p.prompt)[0]) / numbers(p.prompt)[1]),
    ],
    [
      "wb-g4-card-rotate",
      (p: Problem) => {
        // The card may neither start nor end with 0. A half turn reverses the digit order, so a
        // final 0 would come out in front and shorten the answer; the length comparison guards the
        // same thing.
        const card = String(p.figure?.digits);
        return (
          !card.endsWith("0") &&
          !card.startsWith("0") &&
          String(p.answer) !== card &&
          String(p.answer).length === card.length
        );
      },
    ],
    ["wb-g4-clock-two", (p: Problem) => p.answer > 0],
    [
      "wb-g4-angle-kind-count",
      (p: Problem) => p.answer > 0 && p.answer < numbers(p.prompt.split("\n")[0]).length,
    ],
    ["wb-g4-regular-angle", (p: Problem) => [108, 120, 135, 140, 144, 150].includes(p.answer)],
    ["wb-g4-trees-road", (p: Problem) => numbers(p.prompt)[0] % numbers(p.prompt)[1] === 0],
    ["wb-g4-bar-rescale", (p: Problem) => numbers(p.prompt)[0] !== numbers(p.prompt)[4]],
    [
      "wb-g4-set-square",
      (p: Problem) =>
        !p.prompt.includes("의 직각과\n다른 쪽 삼각자의 직각을") ||
        (p.answer === 180 && p.prompt.includes("이어 붙이면")),
    ],
    ["wb-g4-unit-price", (p: Problem) => /한 (자루는|권은|개는) 얼마일까\?$/.test(p.prompt)],
    [
      "wb-g4-bar-missing-times",
      (p: Problem) => {
        // mask is the position of the hidden bar. The prompt must name exactly two bars, one of
        // them hidden, so that the child can work out the hidden one from the other.
        const fig = p.figure as unknown as { labels: string[]; mask: number };
        const named = fig.labels.filter((label) => p.prompt.includes(label));
        return named.length === 2 && named.includes(fig.labels[fig.mask]);
      },
    ],
  ])("%s keeps its promise on every draw", (tag, holds) => {
    const gen = byTag(tag);
    // The language is fixed to Korean because many of the rules search the prompt for Korean
    // wording.
    for (let i = 0; i < 300; i++) expect(holds(gen.make({ lang: "ko" }))).toBe(true);
  });

  it("works the stated examples of the searches and tables", () => {
    // The largest product of a three-digit and a two-digit number from these cards is 431 × 52 =
    // 22412, and the smallest is 245 × 13 = 3185.
    expect(cardsProduct([1, 2, 3, 4, 5], true)).toBe(22412);
    expect(cardsProduct([1, 2, 3, 4, 5], false)).toBe(3185);
    // 45 is the whole part of 543 ÷ 12, the largest three-digit number over the smallest two-digit
    // one from the cards.
    expect(cardsQuotient([1, 2, 3, 4, 5])).toBe(45);
    const fan = fanAngles(3, 30);
    // Three neighbouring angles of 30 degrees form three single angles, two pairs of 60 and one
    // whole of 90. The comparing function matters because sort orders numbers as text by default.
    expect(fan.sort((a, b) => a - b)).toEqual([30, 30, 30, 60, 60, 90]);
    // With zero tries the fixed numbers come back: 24 × 15 = 360, which 20 divides evenly into 18.
    expect(boxesShare(0)).toEqual({ a: 24, b: 15, n: 20 });
    for (let i = 0; i < 50; i++) {
      const { a, b, n } = boxesShare();
      expect((a * b) % n).toBe(0);
      // If the new divisor equalled one factor, the answer would simply be the other factor and no
      // calculation would be needed.
      expect([a, b]).not.toContain(n);
    }
    // Three blanks come before day 1, so the first week holds four days. Three full weeks then
    // reach day 25, and the last row has days 26 to 30 with two blanks to fill seven cells.
    const rows = calendarRows(3, 30);
    expect(rows[0]).toEqual(["", "", "", 1, 2, 3, 4]);
    expect(rows.at(-1)).toEqual([26, 27, 28, 29, 30, "", ""]);
    const pairs = triangleExamples(0);
    // For each rule after the first, at least one example pair must give something other than the
    // product. Otherwise the examples would fit two rules and the puzzle would have no single
    // solution.
    for (let i = 1; i < TRIANGLE_RULES.length; i++) {
      expect(pairs.some(([a, b]) => TRIANGLE_RULES[i](a, b) !== a * b)).toBe(true);
    }
  });

  it.each([
    ["wb-g4-card-flip-diff", (p: Problem) => p.figure?.digits === "125" && p.prompt.includes("위쪽"), 369],
    ["wb-g4-mul-pattern-repdigit", (p: Problem) => p.prompt.includes("결과가 777이 되는"), 21],
    ["wb-g4-remainder-sum", (p: Problem) => p.prompt.startsWith("어떤 수를 7로 나누"), 21],
    ["wb-g4-remainder-sum", (p: Problem) => p.prompt.startsWith("어떤 수를 10으로 나누"), 45],
    ["wb-g4-fan-count", (p: Problem) => p.prompt.includes("4개를") && p.prompt.includes("30°"), 5],
    [
      "wb-g4-grow-by-more",
      (p: Problem) => p.prompt.includes("2개, 5개, 9개, 14개") && p.prompt.includes("여섯째"),
      27,
    ],
  ])("%s answers the worked example", (tag, fits, answer) => {
    // The fixed answers can be redone by hand. Possible remainders on dividing by 7 add up as 0 +
    // 1 + … + 6 = 21, and by 10 as 45. The sequence 2, 5, 9, 14 grows by 3, 4, 5, so it continues
    // with 20 and 27.
    expect(drawWith(tag, fits).answer).toBe(answer);
  });

  it("turns the arrow to the stated side", () => {
    const up7cw4ccw = drawWith(
      "wb-g4-arrow-turns",
      (p) =>
        p.prompt.startsWith("위쪽을") &&
        p.prompt.includes("90°만큼 7번 돌린") &&
        p.prompt.includes("90°만큼 4번 돌렸"),
    );
    // Seven quarter turns one way and four back leave three clockwise: up, right, down, left. Left
    // is the fourth choice.
    expect(up7cw4ccw.answer).toBe(4);
    expect(up7cw4ccw.choicesEn).toEqual(["Up", "Right", "Down", "Left"]);
    expect(up7cw4ccw.promptEn).toMatch(/^An arrow points up\./);
  });

  it("keeps the two-day leader off the first Saturday leader and the girls' total equal", () => {
    for (let i = 0; i < 200; i++) {
      const t = byTag("wb-g4-two-day-total").make({ lang: "ko" }).figure as unknown as {
        rows: [string, number, number][];
      };
      const totals = t.rows.map((r) => r[1] + r[2]);
      const sat = t.rows.map((r) => r[1]);
      const lead = totals.indexOf(Math.max(...totals));
      // A tie for the highest two-day total would leave the question with two answers.
      expect(totals.filter((v) => v === totals[lead])).toHaveLength(1);
      // The overall leader must differ from Saturday's, so reading only the first column leads to
      // a wrong answer.
      expect(lead).not.toBe(sat.indexOf(Math.max(...sat)));

      const d = byTag("wb-g4-double-table-equal").make({ lang: "ko" });
      const fig = d.figure as unknown as { rows: [string, number, number][]; hide: [number, number] };
      const boys = fig.rows.reduce((s, r) => s + r[1], 0);
      const girls = fig.rows.reduce((s, r) => s + r[2], 0);
      expect(girls).toBe(boys);
      // hide holds a row and a column, and column 2 is the girls' count. That cell can be worked
      // out because both totals are equal: the boys' total minus the girls' counts still shown.
      expect(fig.hide[1]).toBe(2);
      expect(d.answer).toBe(fig.rows[fig.hide[0]][2]);
      expect(d.prompt).toContain(fig.rows[fig.hide[0]][0]);
    }
  });

  it("shows the authored English prompts in English sessions, untranslated", () => {
    const asked: string[] = [];
    setTranslator((text) => {
      asked.push(text);
      return text;
    });
    const g4 = getPackage("g4") as Package;
    // A copy of the package with only the extension's templates, so the sessions cannot fill up
    // with problems from other lists.
    const pkg: Package = { ...g4, subs: g4WorkbookExtraGenerators };
    for (const unit of ["g4-u1", "g4-u2", "g4-u3", "g4-u10", "g4-u4", "g4-u5"]) {
      for (const tier of ["basic", "hard"] as const) {
        const set = makeSession(pkg, 10, { nick: "Mina", lang: "en", unit, tier });
        expect(set.length).toBeGreaterThan(0);
        for (const p of set) {
          // The session may spell out a number that opens a sentence, so the authored prompt goes
          // through the same function before the two are compared.
          expect(p.prompt).toBe(spellSentenceOpenings(p.promptEn ?? ""));
          expect(p.prompt).not.toMatch(HANGUL);
          for (const c of p.choices ?? []) expect(String(c)).not.toMatch(HANGUL);
          expect(JSON.stringify(p.figure ?? {})).not.toMatch(HANGUL);
        }
      }
    }
    // Only Korean text counts as a failure here; English strings may pass through the translator.
    expect(asked.filter((t) => HANGUL.test(t))).toEqual([]);
  });
});

/*
 * Checks the olympiad kit, the composition of the master list, how sessions use it, and the
 * results of individual templates. Generators are indexed by the tag of a sample problem, and
 * template tests then draw by tag, either repeatedly or until a prompt matches a wanted pattern.
 * Many tests read the numbers back out of the Korean prompt and recompute the answer, so a change
 * of wording in a template can break them even when its arithmetic is unchanged.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getPackage } from "../../engine/packages";
import { makeSession } from "../../engine/session";
import type { Problem, ProblemGenerator } from "../../engine/types";
import { translatePrompt } from "../../localization/translator";
import { drawUntil } from "../curriculum/testKit";
import { digitCountSteps, digitOccurrences } from "./grades34";
import { COLORING_CHOICES } from "./grades56";
import {
  gridPathCount,
  nameWithParticle,
  numberWithRo,
  olympiadChoiceProblem,
  olympiadProblem,
  stairWays,
} from "./kit";
import { olympiadForGrade, olympiadGenerators } from "./lists";

// The take-away game test fixes Math.random at 0; without this reset, later tests would keep
// drawing from that constant.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A generator does not carry its tag, so one problem is drawn to learn it. This relies on a
 * template giving the same tag on every draw.
 */
const byTag = new Map<string, ProblemGenerator>();
for (const gen of olympiadGenerators) {
  const tag = gen.make({}).tag;
  if (tag) byTag.set(tag, gen);
}

function make(tag: string, options = {}): Problem {
  const gen = byTag.get(tag);
  if (!gen) throw new Error(`no template ${tag}`);
  return gen.make(options);
}

/** A draw of the template whose prompt matches, else a failed test. */
function drawMatching(tag: string, prompt: RegExp): Problem {
  // Templates draw at random, so a case with particular numbers is reached by redrawing, with
  // 20000 passed as the limit. A pattern the template can no longer produce ends in the error
  // below rather than in a skipped check.
  const found = drawUntil(
    () => make(tag),
    (p) => prompt.test(p.prompt),
    20000,
  );
  if (!found) throw new Error(`${tag}: no draw matches ${prompt}`);
  return found;
}

describe("olympiad builders", () => {
  // One case for each way to fail: a fraction, a negative number, and 2 ** 53, the first whole
  // number beyond the safe range.
  it.each([
    [2.5, "oly-g6-work", "oly-g6-work: 올림피아드 답은 0 이상의 안전한 정수여야 합니다 (2.5)"],
    [-1, "oly-g1-back", "oly-g1-back: 올림피아드 답은 0 이상의 안전한 정수여야 합니다 (-1)"],
    [2 ** 53, "oly-g4-gauss", `oly-g4-gauss: 올림피아드 답은 0 이상의 안전한 정수여야 합니다 (${2 ** 53})`],
  ])("refuses the answer %s", (answer, tag, message) => {
    expect(() => olympiadProblem("?", answer, tag)).toThrow(message);
  });

  it("accepts 0 as an answer", () => {
    expect(olympiadProblem("몇 개?", 0, "oly-g4-evencount")).toEqual({
      prompt: "몇 개?",
      answer: 0,
      sentence: true,
      tag: "oly-g4-evencount",
    });
  });

  it("needs two distinct wrong texts that differ from the right one", () => {
    // "3" equals the right text and the second "5" is a repeat, which leaves a single usable wrong
    // text where two are needed.
    expect(() => olympiadChoiceProblem("?", "3", ["3", "5", "5"], "oly-x")).toThrow(
      "oly-x: 서로 다른 오답 보기가 두 개 이상 필요합니다",
    );
    // The order is shuffled, so the draw is repeated, and the choices are sorted before comparing.
    // The answer counts from 1, hence the index answer - 1.
    for (let i = 0; i < 20; i++) {
      const p = olympiadChoiceProblem("?", "3", ["1", "5"], "oly-x");
      expect([...(p.choices ?? [])].sort()).toEqual(["1", "3", "5"]);
      expect(p.choices?.[p.answer - 1]).toBe("3");
      expect(p.choiceTags?.map((t, i) => (t === "") === (i + 1 === p.answer))).toEqual([true, true, true]);
      expect(p.choiceTags?.filter((t) => t === "olympiad_distractor")).toHaveLength(2);
    }
  });

  // The blocked cases can be checked by subtraction. On 3 × 3 there are 20 paths, and 2 × 6 = 12
  // pass through (1, 1), leaving 8. On 4 × 4 there are 70, and 4 × 4 = 16 pass through (1, 3),
  // leaving 54.
  it.each([
    [2, 2, undefined, 6],
    [3, 2, undefined, 10],
    [3, 3, [1, 1], 8],
    [4, 4, [1, 3], 54],
  ] as const)("counts %i × %i grid paths avoiding %j as %i", (w, h, blocked, count) => {
    expect(gridPathCount(w, h, blocked)).toBe(count);
  });

  it("counts stair climbs by ones and twos", () => {
    // Zero stairs count as one way, the empty climb, which is the start value that makes 2 stairs
    // come to 1 + 1 = 2.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map(stairWays)).toEqual([1, 1, 2, 3, 5, 8, 13, 21, 34]);
  });

  it("picks particles after numbers and names", () => {
    // 으로 follows a final consonant other than ㄹ. 7 (칠) and 8 (팔) end in ㄹ and 9 (구) in a vowel, so
    // they take 로, while 6, 10 and 13 take 으로.
    expect([6, 10, 13, 7, 8, 9].map(numberWithRo)).toEqual([
      "6으로",
      "10으로",
      "13으로",
      "7로",
      "8로",
      "9로",
    ]);
    // 서준 and 다온 end in a consonant and take the longer form; 유나 ends in a vowel. The last case
    // replaces both default particles.
    expect([
      nameWithParticle("서준"),
      nameWithParticle("유나"),
      nameWithParticle("다온", "와", "이와"),
    ]).toEqual(["서준이는", "유나는", "다온이와"]);
  });
});

describe("olympiad lists", () => {
  // guided, editor, calc challenge, word challenge per grade
  it.each([
    ["g1-", 3, 1, 5, 7],
    ["g2-", 3, 1, 7, 6],
    ["g3-", 3, 1, 8, 4],
    ["g4-", 3, 1, 11, 1],
    ["g5-", 3, 1, 4, 9],
    ["g6-", 3, 1, 6, 8],
  ])("%s holds its guided, editor and challenge templates", (prefix, guided, editor, calc, word) => {
    const list = olympiadForGrade(prefix);
    const families = { guided: 0, editor: 0, calc: 0, word: 0 };
    for (const gen of list) {
      expect(gen.hard && gen.olympiad).toBe(true);
      const tag = gen.make({}).tag ?? "";
      // The tag prefixes are tested before the kind because guided and editor templates are word
      // generators too and would otherwise be counted as word challenges.
      if (tag.startsWith("oly-guide-")) families.guided++;
      else if (tag.startsWith("oly-editor-")) families.editor++;
      else if (gen.kind === "calc") families.calc++;
      else families.word++;
    }
    expect(families).toEqual({ guided, editor, calc, word });
    expect(list).toHaveLength(guided + editor + calc + word);
  });

  it("gives each family its kind, demand and levels", () => {
    for (const gen of olympiadGenerators) {
      const tag = gen.make({}).tag ?? "";
      // A missing level becomes 0, which lies outside the levels allowed for each of the three
      // families, so it fails the test.
      const level = gen.level ?? 0;
      if (tag.startsWith("oly-guide-")) {
        expect([gen.kind, gen.cognitiveDemand]).toEqual(["word", "reason"]);
        expect([7, 8, 10]).toContain(level);
      } else if (tag.startsWith("oly-editor-")) {
        expect([gen.kind, gen.cognitiveDemand, level]).toEqual(["word", "reason", 8]);
      } else {
        // Mirrors the two kit constructors: calc challenges ask for reasoning, word challenges for
        // creating.
        expect(gen.cognitiveDemand).toBe(gen.kind === "calc" ? "reason" : "create");
        expect(level >= 9 && level <= 16).toBe(true);
      }
    }
    // Fixes the order of the master list as well as its content: positions 1 to 18 are guided and
    // 19 to 24 are editor templates.
    expect(olympiadGenerators.slice(0, 18).every((g) => g.make({}).tag?.startsWith("oly-guide-"))).toBe(true);
    expect(olympiadGenerators.slice(18, 24).every((g) => g.make({}).tag?.startsWith("oly-editor-"))).toBe(
      true,
    );
  });

  it("joins only the grade packages", () => {
    // The six grade counts add up to 100, the size of the master list.
    const olympiadCount = (id: string) => getPackage(id)?.subs.filter((g) => g.olympiad).length ?? 0;
    expect(["g1", "g2", "g3", "g4", "g5", "g6"].map(olympiadCount)).toEqual([16, 17, 16, 16, 17, 18]);
    expect(["count", "baby-add", "gugudan"].map(olympiadCount)).toEqual([0, 0, 0]);
  });

  it("keeps the olympiad templates out of every other tier", () => {
    const g4 = getPackage("g4");
    if (!g4) throw new Error("g4");
    for (const tier of ["basic", "hard", "mixed"] as const) {
      const set = makeSession(g4, 10, { tier, nick: "하늘", lang: "ko" });
      expect(set.some((p) => p.tag?.startsWith("oly-"))).toBe(false);
    }
  });

  it.each(["g1", "g3", "g6"])("%s olympiad sets open with the level-7 guided problem, by level", (id) => {
    const pkg = getPackage(id);
    if (!pkg) throw new Error(id);
    // The first level-7 template of the grade is expected to open each set, whatever else is
    // drawn. The sets must also hold three different tags in rising order of level.
    const firstGuided = olympiadForGrade(`${id}-`).find((g) => g.level === 7);
    const firstTag = firstGuided?.make({}).tag;
    for (let i = 0; i < 10; i++) {
      const set = makeSession(pkg, 3, { tier: "olympiad", nick: "하늘", lang: "ko" });
      expect(set).toHaveLength(3);
      expect(set[0].tag).toBe(firstTag);
      expect(new Set(set.map((p) => p.tag)).size).toBe(3);
      // The levels are copied before sorting because sort works in place; the comparator is needed
      // since the default order is textual and would put 10 before 7.
      expect(set.map((p) => p.level)).toEqual([...set.map((p) => p.level ?? 0)].sort((a, b) => a - b));
    }
  });

  it("opens a grade 3 set with the fence problem, which always answers 3", () => {
    const g3 = getPackage("g3");
    if (!g3) throw new Error("g3");
    const [first] = makeSession(g3, 3, { tier: "olympiad", nick: "하늘", lang: "ko" });
    expect(first.prompt.startsWith("곧은 길에 말뚝")).toBe(true);
    expect(first.answer).toBe(3);
  });
});

describe("olympiad prompts as a session shows them", () => {
  it("keep one speech level on every line, clue lines included", () => {
    // Only the oly-g4-digits template passes this filter.
    for (const gen of olympiadGenerators.filter((g) => g.make({}).tag === "oly-g4-digits")) {
      // The second character of the unit is the grade digit, so a unit starting with "g4-" leads
      // to package g4.
      const pkg = getPackage(`g${gen.unit?.[1]}`);
      if (!pkg) continue;
      // The package is copied with this one generator as its whole content, so the session has no
      // other template to choose from.
      const [problem] = makeSession({ ...pkg, subs: [gen] }, 1, {
        lang: "ko",
        unit: gen.unit,
        tier: "olympiad",
      });
      // Keeps the lines that end in a Hangul syllable, with or without a closing mark, so lines
      // ending in numbers or symbols are not judged.
      const lines = String(problem?.prompt ?? "")
        .split("\n")
        .map((line) => line.trim())
        .filter((line) => /[가-힣][.?]?$/.test(line));
      // The rule applies only once some line ends in the polite 요. From then on each kept line
      // must end politely too, or be a short question ending in 는? or 은?.
      if (!lines.some((line) => /요[.?]$/.test(line))) continue;
      for (const line of lines)
        expect(line, `${problem?.tag}: ${problem?.prompt}`).toMatch(/(?:요|니까|까요)[.?]$|[는은]\?$/);
    }
  });
});

describe("challenge templates", () => {
  // Hand-checkable cases, many at an edge. At 11:20 the clock hands are 340° and 120° from the
  // top, 220° apart, so the smaller angle 140 is expected. The 24th item of a cycle of four has
  // remainder 0 and must be the last item, 4. For 2 multiplied 100 times, 100 is a multiple of the
  // cycle length 4, so the units digit is 6. 105 has eight odd divisors, and leaving out 105
  // standing alone gives 7.
  it.each([
    ["oly-g4-clock", /^3시 20분/, 20],
    ["oly-g4-clock", /^9시 40분/, 50],
    ["oly-g4-clock", /^11시 20분/, 140],
    ["oly-g4-clock", /^6시 30분/, 15],
    ["oly-g4-digitcount", /^1부터 50까지[\s\S]*숫자 1은/, 15],
    ["oly-g4-digitcount", /^1부터 100까지[\s\S]*숫자 5는/, 20],
    ["oly-g4-digitcount", /^1부터 100까지[\s\S]*숫자 1은/, 21],
    ["oly-g3-digitdiv3", /카드 [1245], [1245], [1245], [1245] 중/, 0],
    ["oly-g4-evencount", /카드 [1357], [1357], [1357], [1357]가 있어/, 0],
    ["oly-g4-gauss", /^5부터 5씩 커지는 수를 200까지/, 4100],
    ["oly-g4-blockedpath", /4칸, 위쪽으로 4칸 떨어진[\s\S]*오른쪽으로 1칸, 위쪽으로 3칸인/, 54],
    ["oly-g4-blockedpath", /3칸, 위쪽으로 3칸 떨어진[\s\S]*오른쪽으로 1칸, 위쪽으로 1칸인/, 8],
    ["oly-g1-cycle", /^1, 2, 3, 4가[\s\S]*\n24번째/, 4],
    ["oly-g1-cycle", /^1, 2, 3이[\s\S]*\n21번째/, 3],
    ["oly-g1-missing", /^1부터 10까지[\s\S]*더했더니 45였어\./, 10],
    ["oly-g1-missing", /^1부터 10까지[\s\S]*더했더니 54였어\./, 1],
    ["oly-g1-missing", /^1부터 12까지[\s\S]*더했더니 70이었어\./, 8],
    ["oly-g2-digitloop", /마지막에 2가/, 8],
    ["oly-g2-digitloop", /마지막에 4가/, 9],
    ["oly-g2-digitloop", /마지막에 5가/, 6],
    ["oly-g2-digitloop", /마지막에 6이/, 13],
    ["oly-g6-gcd", /^길이 72m[\s\S]*24m, 24m, 24m야/, 0],
    ["oly-g6-crt", /^4로 나누면 나머지가 0, 5로 나누면 나머지가 0인/, 20],
    ["oly-g6-unitsdigit", /^2를 100번/, 6],
    ["oly-g6-unitsdigit", /^3을 77번/, 3],
    ["oly-g6-unitsdigit", /^7을 77번/, 7],
    ["oly-g6-unitsdigit", /^8을 20번/, 6],
    ["oly-g5-bounce", /^떨어진 높이의 10분의 1/, 121],
    ["oly-g5-bounce", /5분의 1만큼[\s\S]*\n이 공을 50m/, 72],
    ["oly-g6-work", /물통이 20분에/, 12],
    ["oly-g4-digitconditions", /^숫자 카드 (?=.*9)(?=.*7)(?=.*2)[0-9, ]+ 중/, 12],
    ["oly-g4-digitconditions", /^숫자 카드 (?=.*8)(?=.*7)(?=.*1)[0-9, ]+ 중/, 21],
    ["oly-g5-consecutiveways", /^105를/, 7],
    // 56 = 60 − 4 has the divisors 7, 8, 14, 28 and 56 above 4.
    ["oly-g5-remsum", /^어떤 수로 60을 나누었더니 나머지가 4가/, 113],
  ])("%s drawn as %s answers %i", (tag, prompt, answer) => {
    expect(drawMatching(tag, prompt).answer).toBe(answer);
  });

  it("counts a digit place by place, the places adding up to the answer", () => {
    for (const t of [50, 100, 150, 200])
      for (let d = 1; d <= 9; d++) {
        const steps = digitCountSteps(t, d);
        // Reads the total out of the closing sentence. If the wording no longer matches, the
        // result is NaN and the comparison fails.
        const total = Number(/(\d+)\(?번\)?이에요\.$/.exec(steps[steps.length - 1])?.[1]);
        expect(total, `${t}, ${d}`).toBe(digitOccurrences(t, d));
        // 11 × d is the number that has the digit in both places. Its line must appear only when
        // it is in range: up to 50, 44 is mentioned for the digit 4, but 55 is not for the digit
        // 5.
        expect(steps.some((line) => line.includes(`${11 * d}는`) || line.includes(`${11 * d}은`))).toBe(
          11 * d <= t,
        );
      }
    // Up to 150 the digit 5 stands 15 times in the ones place and 11 times in the tens place (50
    // to 59, and 150), so 26 in all with 55 counted twice.
    const five = drawMatching("oly-g4-digitcount", /^1부터 150까지[\s\S]*숫자 5는/);
    expect(five.prompt).toContain("(55에는 5가 두 번 나온 것으로 세어)");
    expect(five.worked?.steps).toEqual([
      "일의 자리가 5인 수: 5, 15, …, 145 → 15개예요.",
      "십의 자리가 5인 수: 50부터 59까지, 150 → 11개예요.",
      "55는 일의 자리와 십의 자리에서 한 번씩, 두 번 세었어요.",
      "모두 15 + 11 = 26(번)이에요.",
    ]);
    expect(translatePrompt(five.prompt)).toBe(
      "All the numbers from 1 to 150 were written in order.\nHow many times does the digit 5 appear?\n(Count 5 twice in 55.)",
    );
    // 77 is greater than 50, so the hint about counting a number twice must be absent from both
    // languages.
    const seven = drawMatching("oly-g4-digitcount", /^1부터 50까지[\s\S]*숫자 7은/).prompt;
    expect(seven).not.toContain("(");
    expect(translatePrompt(seven)).toBe(
      "All the numbers from 1 to 50 were written in order.\nHow many times does the digit 7 appear?",
    );
  });

  it("writes 으로 or 로 after each divisor as it is read", () => {
    for (let i = 0; i < 400; i++) {
      for (const tag of ["oly-g3-divback", "oly-g3-commonrem"]) {
        const { prompt } = make(tag);
        // 3 and 6 must take 으로, and the other divisors 로, including 7 and 8 with their final ㄹ.
        expect(prompt).not.toMatch(/[36]로 |[245789]으로 /);
      }
    }
    // The loop only rules out wrong forms, so this confirms that a divisor needing 으로 is really
    // drawn.
    expect(drawMatching("oly-g3-divback", /그 수를 3으로 나누면/).prompt).toContain("3으로");
  });

  it("never asks to divide again by the divisor the prompt already used", () => {
    for (let i = 0; i < 400; i++) {
      // If the pattern does not match, both captures are undefined and therefore equal, so a
      // changed prompt fails here instead of passing unnoticed.
      const [, first, again] =
        /^어떤 수를 (\d)으?로[\s\S]*그 수를 (\d)으?로/.exec(make("oly-g3-divback").prompt) ?? [];
      expect(again).not.toBe(first);
    }
    expect(drawMatching("oly-g3-commonrem", /^6으로 나누어도/).prompt).toContain("6으로");
  });

  it("writes the child's name into the race, 친구 when it is missing", () => {
    // An empty name and an absent one both become 친구. It ends in a vowel and takes 는, while 서준
    // needs 이는.
    expect(make("oly-g1-rank", { nick: "" }).prompt).toMatch(/\n친구는 \d등으로 들어왔어\.\n친구와 꼴찌/);
    expect(make("oly-g1-rank", {}).prompt).toContain("친구는");
    expect(make("oly-g1-rank", { nick: "서준" }).prompt).toMatch(
      /\n서준이는 \d등으로 들어왔어\.\n서준이와 꼴찌/,
    );
  });

  it("offers choices whose right one follows the rule of the puzzle", () => {
    for (let i = 0; i < 200; i++) {
      const parity = make("oly-g1-parity");
      const values = (parity.choices ?? []).map((c) => Number.parseInt(String(c), 10));
      // Just one of the three choices may be even, and it must be the answer. parseInt drops any
      // text that follows the number.
      expect(values.map((v, k) => (v % 2 === 0) === (k + 1 === parity.answer))).toEqual([true, true, true]);

      const liar = make("oly-g5-liar");
      const names = liar.prompt
        .split("\n")
        .slice(1, 5)
        .map((line) => line.split(":")[0]);
      expect(liar.choices?.[liar.answer - 1]).toBe(names[0]);
      expect([...(liar.choices ?? [])].sort()).toEqual([names[0], names[1], names[3]].sort());

      const board = make("oly-g6-invariant");
      const t = Number(/1부터 (\d+)까지/.exec(board.prompt)?.[1]);
      // When the numbers run to 9 or 10, the right choice is the only even one; for other lengths
      // it is the only odd one.
      const evenRight = t === 9 || t === 10;
      const choices = (board.choices ?? []).map(Number);
      expect(choices.map((v, k) => (v % 2 === 0) === (evenRight === (k + 1 === board.answer)))).toEqual([
        true,
        true,
        true,
      ]);

      const week = make("oly-g2-weekday");
      const [, today, days] = /^오늘은 (.)요일이야\.\n오늘부터 (\d+)일/.exec(week.prompt) ?? [];
      const order = "일월화수목금토";
      // Counts forward in a week starting on Sunday. From 금 (index 5), 10 days later is (5 + 10) %
      // 7 = 1, which is 월.
      expect(week.choices?.[week.answer - 1]).toBe(`${order[(order.indexOf(today) + Number(days)) % 7]}요일`);

      const train = make("oly-g6-train");
      const [, len, v, tunnel] = (
        /^길이가 (\d+)m인 기차가 1초에 (\d+)m씩[\s\S]*길이가 (\d+)m인 터널/.exec(train.prompt) ?? []
      ).map(Number);
      expect(tunnel).toBeGreaterThanOrEqual(len);
      // To clear the tunnel the train covers its own length as well. Multiplying instead of
      // dividing also proves that the time is a whole number of seconds.
      expect(train.answer * v).toBe(len + tunnel);
    }
    const coloring = make("oly-g6-coloring");
    expect(coloring.choices?.[coloring.answer - 1]).toBe(COLORING_CHOICES[0]);
  });

  it("leaves the opponent a winning count in the take-away game, even when every draw fails", () => {
    for (let i = 0; i < 200; i++) {
      const game = make("oly-g6-game");
      const [, n, k] = (/^바둑돌 (\d+)개[\s\S]*1개부터 (\d+)개까지/.exec(game.prompt) ?? []).map(Number);
      // A remainder of 1 can be kept up: with k = 3 and 5 stones left, whoever takes m is answered
      // with 4 - m, which leaves 1. The count must also be below n, so that a move was made to
      // reach it.
      expect(game.answer % (k + 1)).toBe(1);
      expect(game.answer).toBeLessThan(n);
    }
    // Math.random() = 0 draws k = 3 and n = 5, a losing heap, every time.
    vi.spyOn(Math, "random").mockReturnValue(0);
    // With the random source stuck at 0, redrawing cannot help, so the template has to end in its
    // fixed case: 6 stones, of which 5 are left.
    const fallback = make("oly-g6-game");
    expect(fallback.prompt.startsWith("바둑돌 6개")).toBe(true);
    expect(fallback.answer).toBe(5);
  });

  it("draws the dot pattern of the triangular numbers", () => {
    // The sixth triangular number is 1 + 2 + 3 + 4 + 5 + 6 = 21, and the figure lists those same
    // six terms.
    const p = drawMatching("oly-g1-triangular", /6번째까지/);
    expect(p.answer).toBe(21);
    expect(p.figure).toEqual({ kind: "pattern", steps: [1, 2, 3, 4, 5, 6], emoji: "⚫", showNext: false });
  });
});

describe("the most coins paid exactly", () => {
  it("works out the way it answers: the fewest 500s, then the rest in small coins, summed to the amount", () => {
    for (let i = 0; i < 300; i++) {
      const p = make("oly-g5-coinextreme");
      // The counts are read in prompt order: 50원, 100원, 500원. The lookup near the end of this test
      // uses the same order.
      const [a, b, c] = [...p.prompt.matchAll(/원 (\d+)개/g)].map((m) => Number(m[1]));
      const paid = Number(/정확히 (\d+)원/.exec(p.prompt)?.[1]);
      const steps = p.worked?.steps ?? [];
      const last = /^(.+) = (\d+)원, 모두 (\d+)개예요\.$/.exec(steps.at(-1) ?? "");
      expect(last, steps.join(" / ")).not.toBeNull();
      // Turns a closing step such as "500 × 2 + 50 × 4" into coin value and count pairs. Their sum
      // must equal the amount in the prompt, their number must equal the answer, and no coin may
      // be used more often than it is supplied.
      const used = new Map(
        [...(last?.[1] ?? "").matchAll(/(\d+) × (\d+)/g)].map((m) => [Number(m[1]), Number(m[2])]),
      );
      const total = [...used].reduce((sum, [value, n]) => sum + value * n, 0);
      const count = [...used.values()].reduce((sum, n) => sum + n, 0);
      expect([total, Number(last?.[2]), count, Number(last?.[3])]).toEqual([paid, paid, p.answer, p.answer]);
      expect(
        [used.get(50) ?? 0, used.get(100) ?? 0, used.get(500) ?? 0].every((n, k) => n <= [a, b, c][k]),
      ).toBe(true);
      expect(steps.join(" ")).not.toMatch(/작은 동전[^ ]* 먼저/);
    }
  });

  it("reads 1200원 from 50원 5개, 100원 2개 and 500원 3개 as two 500s and four 50s", () => {
    // The small coins hold 250 + 200 = 450, so one 500 would leave 700, too much for them. Two
    // leave 200, and four 50s beat two 100s, for 2 + 4 = 6 coins.
    const p = drawMatching("oly-g5-coinextreme", /50원 5개, 100원 2개,\n500원 3개[\s\S]*정확히 1200원/);
    expect(p.worked?.steps).toEqual([
      "동전 수를 많게 하려면 500원을 되도록 적게 써요.",
      "500원을 1개만 쓰면 남은 700원을 50원과 100원으로 채울 수 없어요.",
      "500원 2개(1000원)를 쓰면 200원이 남아요.",
      "남은 200원은 50원을 되도록 많이 써서 50원 4개로 채워요.",
      "500 × 2 + 50 × 4 = 1200원, 모두 6개예요.",
    ]);
  });
});

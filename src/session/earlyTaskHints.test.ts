/*
 * Checks the wording of hint steps in Korean and English, both over seeded draws from the problem
 * lists and on hand-built problems with known answers. Problems reach the assertions through one
 * helper, which switches the saved language, builds the hint ladder and localizes its steps. The
 * sweeps pick problems by their Korean prompt, then require or forbid phrases in the resulting
 * text. The saved language is state shared by all the tests, so it is set before each ladder is
 * built and put back to Korean after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Figure, Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { drawEveryListSeeded, installEnglish } from "../test/everyList";
import { hintLadder } from "./hints";

/**
 * Spreads the current settings first, so only the language changes and the other saved settings
 * keep their values.
 */
const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
afterEach(() => setLanguage("ko"));

/**
 * Sets the language before building and localizing, so both steps run under the same setting. It
 * leaves that setting in place, which is why a loop over mixed languages must come through here
 * for each problem.
 */
function shown(problem: Problem, lang: Language): string[] {
  setLanguage(lang);
  return hintLadder(problem).map((step) => localizeText(step));
}

/**
 * Prefers the Korean prompt even for an entry drawn in English, which lets the Korean patterns
 * below select problems in either language.
 */
const promptOf = (p: Problem) => String(p.promptKo ?? p.prompt);
/**
 * A visual holding only whitespace counts as no picture, while a figure counts as soon as it is
 * defined.
 */
const drawn = (p: Problem) =>
  p.figure !== undefined || (typeof p.visual === "string" && p.visual.trim() !== "");

/** Steps that handle things on the screen: clearing, covering, pointing at or counting them one by one. */
const HANDLES_THINGS =
  /치워|가리|가려|옮겨|손으로|짚|남은 것을 하나씩|clear away|[Cc]over|[Pp]oint|with our hands|what is left one by one/;

describe("early hints over every list", () => {
  installEnglish();
  // Drawn once while the suite is being collected, then read by the three tests below.
  const drawnLists = drawEveryListSeeded(311, 2);

  it("handle things only where a picture is drawn or choices are shown", () => {
    // Counts the problems that get past the filters. Without the final check on it, filters that
    // rejected everything would let the test pass with nothing examined.
    let seen = 0;
    for (const { problem, lang } of drawnLists) {
      if (drawn(problem) || (problem.choices?.length ?? 0) > 0) continue;
      // Narrows the sweep to problems whose strategy card has at least one pre-reader speech
      // entry.
      if (!strategyCardFor(problem).preReader?.speech?.length) continue;
      seen++;
      const steps = shown(problem, lang);
      // Matches step by step, so a failure message shows the offending step and not the whole
      // ladder.
      for (const step of steps)
        expect(step, `${problem.tag} ${lang}: ${promptOf(problem)}`).not.toMatch(HANDLES_THINGS);
      if (lang === "en") expect(steps.join(" ")).not.toMatch(HANGUL);
    }
    expect(seen).toBeGreaterThan(0);
  });

  it("never share out equally where what is left after giving some away is asked", () => {
    // The pattern looks for Korean words for what remains, so English entries are kept on the
    // strength of their Korean prompt.
    const left = drawnLists.filter(({ problem }) => /남은|남는|나머지/.test(promptOf(problem)));
    expect(left.length).toBeGreaterThan(0);
    for (const { problem, lang } of left)
      expect(shown(problem, lang).join(" "), `${problem.tag} ${lang}: ${promptOf(problem)}`).not.toMatch(
        /나눈 쪽들이 똑같은지|한쪽에 몇 개인지|the shares are the same/,
      );
  });

  it("count one more past the dots where one more is asked", () => {
    let seen = 0;
    for (const { problem, lang } of drawnLists) {
      // The cast gives an optional kind, so a problem without a figure yields undefined and is
      // skipped by the next line.
      const kind = (problem.figure as { kind?: string } | undefined)?.kind;
      if (kind !== "dots" || !/하나 더/.test(promptOf(problem))) continue;
      seen++;
      const text = shown(problem, lang).join("\n");
      // The steps must repeat the "one more" idea itself; counting the dots alone would stop one
      // short, at 5 instead of 6 for five dots.
      expect(text, `${problem.tag} ${lang}`).toMatch(lang === "ko" ? /하나 더/ : /one more/);
      expect(text).not.toMatch(/하나씩 세어서 맞는지|count one by one to check/);
    }
    expect(seen).toBeGreaterThan(0);
  });
});

describe("grade 1 tasks over every list take steps of their own task", () => {
  installEnglish();
  const lists = drawEveryListSeeded(313, 3);
  // Covers both languages in one pattern, since it is tested against Korean and English text
  // alike.
  const PAIR = /두 수를 잇는 식|one equation that connects them/;
  // Each row holds a name, a pattern for the Korean prompt, and the wording expected in Korean and
  // in English. Prompts contain line breaks, so the patterns use [\s\S] or [^?] where a gap may
  // cross one. The whole-hours row starts with a lookahead that rejects a prompt with 분 anywhere:
  // "6시에서 2시간 뒤는 몇 시일까?" passes, but adding minutes to it would drop it.
  it.each<[string, RegExp, RegExp, RegExp]>([
    [
      "the biggest or smallest number made of cards",
      /(?:카드|\d (?:두|세|네) 장으로)[^?]*가장 (?:큰|작은)[^?]*자리 수/,
      /가장 높은 자리에 놓아야/,
      /decide first which digit goes in the highest place/,
    ],
    [
      "things counted by their shape",
      /(?:상자|공|둥근 기둥) 모양은 몇 개/,
      /(?:상자|공|둥근 기둥) 모양인 물건의 수만 세어/,
      /count only the (?:box|ball|cylinder)-shaped things/,
    ],
    [
      "whole hours from a time of day",
      /^(?![\s\S]*분)[\s\S]*\d+\s*시(?:에서|야)[\s\S]*\d+시간 ?(?:뒤|후|전|이 지나)/,
      /\d+시(?:에서|부터)[^.\n]*(?:한 시간|한 칸)/,
      /(?:Start at|From) \d+ o'clock[^.\n]*(?:hour|one number)/,
    ],
    [
      "a long hand turned from the time shown",
      /긴바늘이 (?:한|반) 바퀴 돌면/,
      /시계의 \d+시에서 시작해, 긴바늘/,
      /Start at \d+ o'clock on the clock/,
    ],
    [
      "groups of one colour or shape compared",
      /같은 (?:색|모양)끼리[\s\S]*가장 (?:많은|적은) (?:색|모양)/,
      /같은 (?:색|모양)끼리 모아 (?:색|모양)마다 몇 개인지/,
      /Put the same (?:colors|shapes) together, count each (?:color|shape)/,
    ],
  ])("%s", (_name, task, ko, en) => {
    let seen = 0;
    for (const { problem, lang } of lists) {
      if (!task.test(promptOf(problem))) continue;
      seen++;
      const steps = shown(problem, lang).join("\n");
      expect(steps, `${problem.tag} ${lang}: ${promptOf(problem)}`).toMatch(lang === "ko" ? ko : en);
      expect(steps).not.toMatch(PAIR);
      // no minutes counted to the hour, no claim tested for always
      expect(steps).not.toMatch(/정각까지 몇 분|minutes there are until|언제나 맞는|always true/);
      // a sorting word is no thing to find
      expect(steps).not.toMatch(/(?:^|\s)(?:색|모양)만 찾아/);
    }
    // Applies to each row separately, so a task pattern that no drawn prompt matches fails its own
    // row.
    expect(seen).toBeGreaterThan(0);
  });
});

describe("early hints of the quoted cases", () => {
  installEnglish();
  // The extra fields are spread last and override the defaults, so a case states only what
  // differs. Those that leave out the package and unit stay in the counting unit.
  const early = (prompt: string, extra: Partial<Problem>): Problem => ({
    prompt,
    answer: 1,
    packageId: "count",
    unit: "c4-num",
    ...extra,
  });
  const oneMore = early("하나 더 있으면\n몇 개일까?", {
    tag: "wb-c4-one-more",
    answer: 6,
    figure: { kind: "dots", n: 5, layout: "dice", emoji: "●" } as Figure,
  });
  // 14 is 10 and 4: counting on from 10 gives 11, 12, 13, 14, which is four counts.
  const teenSplit = early("14는 10과 몇?", {
    tag: "wb-b7-teen-split",
    packageId: "baby-add",
    unit: "b7-ten",
    answer: 4,
  });
  const teenCompare = early("14와 15 중에서 더 큰 수는?", {
    tag: "x-teen-cmp",
    packageId: "baby-add",
    unit: "b7-ten",
    answer: 15,
  });
  // Two jumps of 2 go 17, 15, 13. The expected hints name the first landing, 15, and then trail
  // off before the answer.
  const jumpBack = early("17에서 2씩\n거꾸로 두 번 뛰면?", {
    tag: "wb-b7-jump-back",
    packageId: "baby-add",
    unit: "b7-line",
    answer: 13,
  });
  const teenSub = early("16 − 2 = ?", {
    tag: "wb-b7-teen-sub",
    packageId: "baby-add",
    unit: "b7-ten",
    answer: 14,
  });

  const cards = early("6, 4 두 장으로 만들 수 있는\n가장 큰 두 자리 수는?", {
    tag: "wb-g1-card-two-digit",
    packageId: "g1",
    unit: "g1-u2",
    answer: 64,
    promptEn: "What is the largest two-digit number you can make with the cards 6 and 4?",
  });
  // Only the soda can is a cylinder, so the answer is 1; the 4 cartons and 4 balls are there to be
  // left out.
  const shapes = early("우유갑 4개, 축구공 4개, 음료수 캔 1개를 모았어.\n둥근 기둥 모양은 몇 개일까?", {
    tag: "wl-g1-solid-count-story",
    packageId: "g1",
    unit: "g1-u5",
    answer: 1,
    promptEn:
      "I collected 4 milk cartons, 4 soccer balls and 1 soda can. How many of them are cylinder-shaped?",
  });

  const hoursLater = early("6시에서 2시간 뒤는 몇 시일까?", {
    tag: "wb-g1-clock-later",
    packageId: "g1",
    unit: "g1-u4",
    answer: 8,
    promptEn: "What time is 2 hours after 6 o'clock?",
  });
  // With choices present, the answer is a position counted from 1: one full turn takes 4 o'clock
  // to 5, which is the second choice, hence 2.
  const turned = early("지금 4시.\n긴바늘이 한 바퀴 돌면\n몇 시일까?", {
    tag: "hard-why",
    packageId: "g1",
    unit: "g1-u4",
    hard: true,
    choices: ["4", "5", "6"],
    answer: 2,
    figure: { kind: "clock", h: 4, m: 0 } as Figure,
    promptEn: "It is 4 o'clock. The minute hand goes all the way around once. What time is it?",
  });
  // Five circles of one colour and three of another make 8 in all, so the choices are the smaller
  // group, the larger group and the total. The answer 2 again points at the second choice, "5".
  const mostColour = early("같은 색끼리 모으면\n가장 많은 색은 몇 개일까?", {
    tag: "sort-color",
    packageId: "g2",
    unit: "g2-u10",
    choices: ["3", "5", "8"],
    answer: 2,
    figure: {
      kind: "shapes",
      cols: 4,
      items: [...Array(5).fill("#F2B233"), ...Array(3).fill("#4FB477")].map((color) => ({
        s: "circle",
        color,
        rot: 0,
      })),
    } as Figure,
    promptEn: "If you group the same colors together, how many are there of the most common color?",
  });

  // Rows give a label, the problem, the language, the fragments that must appear and a pattern
  // that must not. Fragments ending in "…" pin where a worked count breaks off, as in "7시, …" for
  // two hours after 6, whose answer is 8.
  it.each<[string, Problem, Language, readonly string[], RegExp]>([
    [
      "two hours after 6",
      hoursLater,
      "ko",
      ["6시에서 시작해, 짧은바늘을 한 시간에 한 칸씩 두 칸 앞으로", "7시, …"],
      /분|잇는 식/,
    ],
    [
      "two hours after 6",
      hoursLater,
      "en",
      ["Start at 6 o'clock on the clock", "2 hours in all: 7 o'clock, …"],
      /minute|connects them/,
    ],
    ["a long hand turned once at 4", turned, "ko", ["1시간", "4에서 다음 숫자로"], /언제나|가끔만/],
    [
      "a long hand turned once at 4",
      turned,
      "en",
      ["1 hour passes", "from 4 to the next number"],
      /always|sometimes/,
    ],
    [
      "the most common colour",
      mostColour,
      "ko",
      ["같은 색끼리 모아 색마다 몇 개인지 세어 보고, 가장 많은 색의 수"],
      /색만 찾아/,
    ],
    [
      "the most common colour",
      mostColour,
      "en",
      ["count each color, then pick the number for the color with the most"],
      /only the ones the question names/,
    ],
    [
      "two cards to the largest number",
      cards,
      "ko",
      ["6, 4 중에서 어떤 숫자를 가장 높은 자리에"],
      /잇는 식|자리 이름/,
    ],
    [
      "two cards to the largest number",
      cards,
      "en",
      ["Among 6 and 4, decide first"],
      /connects them|Name the places/,
    ],
    ["cylinder-shaped things", shapes, "ko", ["둥근 기둥 모양인 물건의 수만 세어"], /잇는 식|밑면/],
    ["cylinder-shaped things", shapes, "en", ["count only the cylinder-shaped things"], /connects them|base/],
    ["one more than five dots", oneMore, "ko", ["점을 하나씩 짚으며 모두 세어", "하나 더"], /맞는지 보자/],
    ["one more than five dots", oneMore, "en", ["count them all", "count on one more"], /to check/],
    ["14 as ten and some", teenSplit, "ko", ["10에서 시작해", "10 다음부터 14까지 이어 세어"], /짚어/],
    ["14 as ten and some", teenSplit, "en", ["Start at 10.", "Count on from 10 up to 14: 11, …"], /Point/],
    ["14 or 15, the bigger", teenCompare, "ko", ["10부터 차례로 세어", "나중에 나오는 수가 더 커"], /짚어/],
    [
      "14 or 15, the bigger",
      teenCompare,
      "en",
      ["Count up in order from 10", "comes later is bigger"],
      /Point/,
    ],
    [
      "17 back by 2 twice",
      jumpBack,
      "ko",
      ["17에서 시작해", "17에서 2씩 두 번 거꾸로 뛰어 세어 보자: 15, …"],
      /수직선|짚어/,
    ],
    [
      "17 back by 2 twice",
      jumpBack,
      "en",
      ["Start at 17.", "From 17, count back by 2s twice: 15, …"],
      /number line|Point/,
    ],
    ["16 take away 2", teenSub, "ko", ["16에서 시작해", "16에서 두 번 거꾸로 세어 보자: 15, …"], /치워/],
    ["16 take away 2", teenSub, "en", ["Start at 16.", "From 16, count back 2: 15, …"], /clear away/],
  ])("%s (%s)", (_name, problem, lang, wanted, unwanted) => {
    const text = shown(problem, lang).join("\n");
    // Fragments may come from different steps and their order is not checked, but each must lie
    // unbroken in the text.
    for (const piece of wanted) expect(text).toContain(piece);
    expect(text).not.toMatch(unwanted);
    if (lang === "en") expect(text).not.toMatch(HANGUL);
  });
});

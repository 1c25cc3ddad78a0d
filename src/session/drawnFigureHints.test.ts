/*
 * Checks that hints and worked solutions describe a figure the way it is drawn. One seeded draw of
 * every list is shared by two tables of cases: RULES picks problems by figure and wording, QUOTED
 * by a particular task and language. Each case filters that draw, requires at least one hit, and
 * passes the hits through read, which switches the saved language, builds the texts and sets
 * Korean again. The draw must therefore finish before a case runs, and the cases must not change
 * the drawn problems.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import type { Language, Problem } from "../engine/types";
import { repeatAfterFront } from "../engine/worked";
import { localizeText } from "../localization/dictionary";
import { explainProblem } from "../solutions";
import { type DrawnProblem, drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

/**
 * Spreading the loaded settings first means only the language changes.
 */
const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });

/** The hint ladder as the child reads it, and (in Korean) the worked solution. */
function read(problem: Problem, lang: Language): { hints: string; solution: string } {
  // The language is set before the ladder is built and localized, so both steps run under the
  // language being tested.
  setLanguage(lang);
  const hints = hintLadder(problem)
    .map((step) => localizeText(step))
    .join(" | ");
  // Solutions are read in Korean only, so a rule that requires a line in the solution has to check
  // lang first.
  const solution = lang === "ko" ? explainProblem(problem).join(" / ") : "";
  setLanguage("ko");
  return { hints, solution };
}

type Fig = Record<string, unknown>;
/**
 * A problem without a figure becomes an empty object, so the applies tests come out false instead
 * of throwing.
 */
const fig = (p: Problem): Fig => (p.figure ?? {}) as unknown as Fig;
/**
 * Rules select by the Korean wording even for a problem drawn in English, which lets one pattern
 * serve both languages.
 */
const ko = (p: Problem) => String(p.promptKo ?? p.prompt);

/** Drawn problems that show a figure as it is drawn, with what their hints and solutions must not say. */
const RULES: readonly {
  /**
   * applies selects the problems and check throws through expect. A rule that selects nothing
   * fails its test, so a new one needs at least one matching problem in the draw.
   */
  name: string;
  applies: (p: Problem) => boolean;
  check: (p: Problem, lang: Language, text: { hints: string; solution: string }) => void;
}[] = [
  {
    name: "bars asked for a place",
    applies: (p) => fig(p).kind === "bars" && /번째|몇째/.test(ko(p)),
    check: (_p, lang, { hints, solution }) => {
      expect(hints).not.toMatch(/왼쪽인지 오른쪽인지|왼쪽부터 "첫째|which side|from the left up to/i);
      // the place is counted from the top bar, not read off a number the child may not see
      expect(hints).toMatch(lang === "ko" ? /맨 위 막대부터/ : /in order from the top one/);
      expect(hints).not.toMatch(/번호를 읽어|number beside/);
      expect(solution).not.toMatch(
        /왼쪽\(또는 오른쪽\)|왼쪽에서 \d+번째|왼쪽부터 견주|시작하는 쪽을|크기를 견주/,
      );
    },
  },
  {
    name: "cups asked how much water is in them",
    // Prompts asking what a cup can hold are left out, because there the size of the container is
    // the right thing to compare.
    applies: (p) => fig(p).kind === "compare" && fig(p).mode === "volume" && !/들어갈|담을 수/.test(ko(p)),
    check: (_p, lang, { hints }) => {
      expect(hints).not.toMatch(/그릇의 크기|큰 그릇일수록|bigger the container|compare their sizes/);
      expect(hints).toMatch(lang === "ko" ? /물이 얼마나 담겼는지/ : /how much water is in/);
    },
  },
  {
    name: "an array asked for one row's count or for its rows",
    applies: (p) => fig(p).kind === "array" && (fig(p).ask === "cols" || fig(p).ask === "rows"),
    check: (p, lang, { hints, solution }) => {
      const { rows, cols } = fig(p);
      // With 3 rows of 4, "4개씩 3줄" or "3 rows of 4" would give away the number being asked for.
      expect(hints).not.toContain(lang === "ko" ? `${cols}개씩 ${rows}줄` : `${rows} rows of ${cols}`);
      if (fig(p).ask === "cols" && lang === "ko") {
        expect(solution).not.toContain("묶음 수만큼 더한");
        expect(solution).toContain("검산: 다른 줄을 세어도");
      }
    },
  },
  {
    name: "a whole array without a task of its own: one row counted, then the rows",
    // Both conditions matter: an array with an ask or a tag has a task of its own and may need
    // other hints.
    applies: (p) => fig(p).kind === "array" && fig(p).ask === undefined && !p.tag,
    check: (p, lang, { hints }) => {
      const { rows, cols } = fig(p);
      expect(hints).not.toMatch(/한 줄만 세어서|Count just one row to check/);
      // For 3 rows of 4 the English hint must contain "Count one row (4), then count the rows
      // (3):", so swapping rows and columns fails.
      expect(hints).toContain(
        lang === "ko"
          ? `한 줄을 세면 ${cols}개, 줄 수를 세면 ${rows}줄이야.`
          : `Count one row (${cols}), then count the rows (${rows}):`,
      );
    },
  },
  {
    name: "a repeating row whose blank is the first box",
    // The kind is tested first because items is cast without a check and only a pattern row is
    // expected to have it.
    applies: (p) =>
      fig(p).kind === "seqpat" &&
      fig(p).blank === 0 &&
      repeatAfterFront((fig(p).items as unknown[]).map(String)) !== null,
    check: (p, lang, { hints, solution }) => {
      const items = (fig(p).items as unknown[]).map(String);
      expect(hints).not.toMatch(/처음 두|first two/);
      // The blank is at index 0, so items[1] is its right-hand neighbour.
      expect(hints).toContain(
        lang === "ko" ? `빈칸 바로 뒤의 ${items[1]}` : `${items[1]} right after the blank`,
      );
      if (lang === "ko") {
        expect(solution).not.toMatch(/앞에서부터|멀리 있는 자리/);
        // repeatAfterFront gives an index into items. applies has already ruled out null for this
        // same row, so the fallback to 0 only satisfies the type.
        expect(solution).toContain(`뒤의 ${items[repeatAfterFront(items) ?? 0]}`);
      }
    },
  },
  {
    name: "a ten frame whose filled cells are counted",
    // Frames with a second amount or a goal are excluded, leaving those where the filled cells are
    // simply counted.
    applies: (p) =>
      fig(p).kind === "tenframe" &&
      fig(p).second === undefined &&
      fig(p).goal === undefined &&
      /(?:놓인 것은|모두|칸이 찼을까)[^\n]*몇|몇 칸이 찼/.test(ko(p)),
    check: (_p, lang, { hints }) => {
      expect(hints).not.toMatch(/바뀐|changed/);
      expect(hints).toMatch(lang === "ko" ? /위 줄 5칸/ : /top row/);
    },
  },
  {
    name: "a pattern row that asks no far place",
    // A prompt with a numbered place such as "10번째" is skipped, since a far place is then really
    // asked for.
    applies: (p) => /^x-pat-/.test(String(p.tag)) && !/\d+\s*번째/.test(ko(p)),
    check: (_p, _lang, { solution }) => expect(solution).not.toContain("멀리 있는 자리"),
  },
];

describe("figures drawn in rows, cups, arrays and frames are read as drawn", () => {
  // Filled in beforeAll, after the test tables are registered. Filtering it outside a test body
  // would see an empty list.
  let drawn: DrawnProblem[] = [];
  // three sessions of every list take a while on a busy machine
  beforeAll(() => {
    seedMathRandom(5203);
    try {
      drawn = drawEveryList(3);
    } finally {
      // Runs even when drawing throws, so the seeded generator does not leak into later code.
      unseedMathRandom();
    }
  }, 60_000);

  it.each(RULES.map((rule) => [rule.name, rule] as const))(
    "%s, in every list and both languages",
    (_n, rule) => {
      const hits = drawn.filter(({ problem }) => rule.applies(problem));
      // Without this, a rule whose problems vanished from the lists would pass with nothing
      // checked.
      expect(hits.length).toBeGreaterThan(0);
      for (const { problem, lang } of hits) {
        const text = read(problem, lang);
        const where = `${problem.tag} ${lang}: ${problem.prompt} // ${text.hints} // ${text.solution}`;
        try {
          rule.check(problem, lang, text);
        } catch (error) {
          // One test loops over many problems, so the failure is thrown again with the tag,
          // language and texts of the one that broke.
          throw new Error(`${where}\n${String(error)}`);
        }
      }
    },
  );

  // the reader's cases: each drawn from its own list, with the line it quoted gone and a fitting one there
  const QUOTED: readonly [string, (p: Problem) => boolean, Language, RegExp, RegExp][] = [
    [
      "cmp-order",
      (p) => p.tag === "cmp-order",
      "ko",
      /시작하는 쪽을 정해요|시작하는 쪽을 문제와|크기를 견주어요/,
      /길이를 견주어요/,
    ],
    [
      "cmp-length",
      (p) => p.tag === "cmp-length",
      "en",
      // the ordinal card's title, not the prompt's own "Counting in order, in which place …"
      /Decide which side|Counting in order(?!, in which place)/,
      /Line them up/,
    ],
    [
      "x-g1-cmp-less",
      (p) => p.tag === "x-g1-cmp-less",
      "ko",
      /더 큰 그릇일수록|그릇의 크기를/,
      /덜 담긴 그릇/,
    ],
    ["x-g1-cmp-less", (p) => p.tag === "x-g1-cmp-less", "en", /bigger the container/, /less/],
    [
      "one row's count",
      (p) => fig(p).kind === "array" && fig(p).ask === "cols" && p.unit === "g2-u6",
      "ko",
      /묶음이 몇 개인지 세어요|묶음 수만큼 더한/,
      /다른 줄을 세어도 같은 수가 나오나요/,
    ],
    [
      "x-pat-back",
      (p) => p.tag === "x-pat-back",
      "ko",
      /처음 두 모양|멀리 있는 자리|앞에서부터 무엇이/,
      /빈칸 바로 뒤/,
    ],
    [
      "x-pat-back",
      (p) => p.tag === "x-pat-back",
      "en",
      /first two shapes|What came before/,
      /right after the blank/,
    ],
    ["baby-tenframe", (p) => p.tag === "baby-tenframe", "ko", /새로 바뀐|십 칸의/, /10칸 틀에서 채워진 칸/],
  ];

  // The index in the title tells apart rows that share a name, such as the Korean and English
  // x-pat-back cases.
  it.each(QUOTED)("%s (%#)", (_name, pick, lang, gone, there) => {
    const found = drawn.filter(({ problem, lang: l }) => l === lang && pick(problem));
    expect(found.length).toBeGreaterThan(0);
    for (const { problem } of found) {
      const { hints, solution } = read(problem, lang);
      // The prompt is searched too, so a pattern in gone must not match the prompt's own wording;
      // the lookahead in the cmp-length row exists for that.
      const all = `${problem.prompt} | ${hints} | ${solution}`;
      expect(all).not.toMatch(gone);
      // The fitting line must appear for every problem found, not just for one of them.
      expect(all).toMatch(there);
    }
  });
});

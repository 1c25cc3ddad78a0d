/*
 * Tests the Korean-to-English prompt translation from three sides: fixed pairs of text and
 * translation, sessions drawn at random, and the cheap literal checks that decide whether a row's
 * pattern is run at all. The fixed pairs pin down wording, near misses and short words that must
 * not be cut out of longer ones. The drawn sessions look for traces of a broken template in
 * whatever the generators produce. The literal checks may let a row through for nothing, but must
 * not turn away a row whose pattern matches, since its translation would then be lost without an
 * error.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PACKAGES } from "../../engine/packages";
import { makeSession } from "../../engine/session";
import { setTranslator } from "../../engine/translator";
import { stubRandom } from "../../test/random";
import { GENERATED_PROMPT_PATTERNS } from "./generatedPatterns";
import { PROMPT_GLOSSARY } from "./glossary";
import { literalLead, mayMatch, requiredLiteral, row } from "./patternRow";
import { PRIORITY_PROMPT_PATTERNS } from "./priorityPatterns";
import { PROMPT_PATTERNS } from "./promptPatterns";
import { translatePrompt } from "./translatePrompt";

/**
 * The keycap emoji for 1 is three code points: the digit, a variation selector and the enclosing
 * keycap. Escapes keep the two that are hard to see visible in the source.
 */
const K1 = "1\uFE0F\u20E3";

describe("the full tables", () => {
  // The first two texts differ in their numbers and in the particles after them, 을 and 이 against 를
  // and 가, and come out in different English wording, so a change to one form does not show in the
  // other.
  it.each([
    // One row per particle form of a generated text.
    [
      "어떤 수와 3을 모으면\n7이 돼.\n어떤 수일까?",
      "What number added to 3 \nequals 7.\nWhat is the number?",
    ],
    [
      "어떤 수와 4를 모으면\n9가 돼.\n어떤 수일까?",
      "When you add a number and 4, \nit becomes 9.\nWhat's the number?",
    ],
    // Back-references hold a repeated counter together.
    [
      "밖에 3마리,\n상자 속에 4마리야.\n다 꺼내면 몇 마리?",
      "There are 3 outside\nand 4 in the box.\nHow many in all when you take them out?",
    ],
    ["친구가 17 ÷ 5 = 3…2라고 했어요.\n무엇이 잘못됐을까요?", "A friend said 17 ÷ 5 = 3 R2.\nWhat is wrong?"],
    ["0.3과 0.40은 어떤 관계일까?", "How do 0.3 and 0.40 compare?"],
    [
      "연필 3자루가 1200원이야.\n같은 연필 5자루는 얼마일까? (원)",
      "3 pencils cost 1200 won.\nHow much do 5 of the same pencils cost? (won)",
    ],
    ["반지름", "The radius"],
    [
      "2부터 3씩 커지는 규칙이야.\n12번째 수는?",
      "It's a rule that increases by 3 from 2.\nWhat's the 12th number?",
    ],
    ["△ = □ × 3\n□가 4일 때 △는?", "△ = □ × 3\nIf □ is 4, what is △?"],
    ["21번째", "21st"],
    ["원\n지름", "Circle\nDiameter"],
    // Labels and one word per term.
    ["3월", "Mar"],
    ["띠그래프", "Strip graph"],
    ["원그래프", "Circle graph"],
    ["햄스터를 고른 사람", "people who chose hamsters"],
    ["원 모양은 몇 개일까?", "How many circles are there?"],
    ["강아지를 고른 사람은 몇 명일까?", "How many people chose puppies?"],
    [`${K1} 다 맞다`, `${K1} nothing is wrong`],
    [
      `친구가 13 ÷ 4 = 3…1라고 했어.\n맞을까?\n${K1} 나머지를 안 썼다\n2\uFE0F\u20E3 다 맞다`,
      `A friend said 13 ÷ 4 = 3…1.\nIs that right?\n${K1} left out the remainder\n2\uFE0F\u20E3 nothing is wrong`,
    ],
    // Pass 3 frames.
    [
      "12345과 2345의 차를 구한 뒤\n반올림해 몇천으로 나타내면?",
      "Find 12345 − 2345, then round to the nearest thousand.",
    ],
    // The glossary.
    ["3시 20분에서\n15분 전은", "15 minutes before 3:20 is"],
    ["열한 시 삼십 분", "eleven thirty"],
    ["열두 시 삼십 분", "twelve thirty"],
    ["(둘 다 1보다 작아!)", "(both are smaller than 1!)"],
    ["85점", "85"],
  ])("%j → %j", (korean, english) => {
    // The comparison is exact, so line breaks and even the space before one, as in "added to 3 ",
    // belong to the expected text.
    expect(translatePrompt(korean)).toBe(english);
  });

  // Near misses: each text is close to one that a row accepts but breaks its form. The first
  // counts with 마리 and then 개, where the row wants the same counter twice; the second has a
  // doubled space.
  it.each([
    ["밖에 3마리,\n상자 속에 4개야.\n다 꺼내면 몇 마리?", "There are 3 outside"],
    ["어떤 수와 3을  모으면\n7이 돼.\n어떤 수일까?", "What number added to 3"],
    ["1,000보다 1 큰 수는?", "What is 1 more than"],
    ["반지름이 긴 원은?", "The radius"],
    ["'스물'을 숫자로 쓰면?", 'Write "?"'],
  ])("leaves %j to other rows than the one giving %j", (korean, english) => {
    // Only the fragment is ruled out. The text may still be translated by another row or stay
    // Korean.
    expect(translatePrompt(korean)).not.toContain(english);
  });

  // A short word must not be replaced inside a longer expression. 배 becomes "pears" before a
  // count, yet "두 배" keeps its Korean and "배수" becomes "a multiple".
  it.each([
    ["두 배", "두 배"],
    ["정면", "정면"],
    ["나누면", "나누면"],
    ["책상", "책상"],
    ["배 3개", "pears"],
    ["배수", "a multiple"],
  ])("guards short words: %j", (korean, english) => {
    expect(translatePrompt(korean)).toContain(english);
  });

  it("turns a keycap with a space into a numbered marker and keeps one without", () => {
    // The made-up content stays Korean in both cases, so the marker is the only thing that can
    // change.
    expect(translatePrompt(`${K1} 알쏭달쏭`)).toBe("1) 알쏭달쏭");
    expect(translatePrompt(`${K1}알쏭달쏭`)).toBe(`${K1}알쏭달쏭`);
  });
});

describe("English of drawn problems", () => {
  afterEach(() => {
    // Covers a run that fails: a thrown expectation skips the restore at the end of the property,
    // and the stub would leak into the next test.
    vi.restoreAllMocks();
  });

  it("never holds a leftover template reference, undefined or NaN", () => {
    setTranslator(translatePrompt);
    // Both bounds of fc.integer are inclusive, hence the length minus one.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: PACKAGES.length - 1 }), fc.integer(), (index, seed) => {
        // The stub has to be in place before the session is drawn, so that a failing pair of index
        // and seed can be replayed.
        stubRandom(seed);
        for (const p of makeSession(PACKAGES[index], 6, { nick: "Mina", lang: "en" })) {
          // Choices may be missing and need not be strings, so each is turned into the text to be
          // checked.
          for (const text of [p.prompt, ...(p.choices ?? []).map(String)]) {
            // JavaScript leaves "$3" standing as plain text when the pattern has only two groups,
            // which is how a wrongly numbered template shows up here.
            expect(text).not.toMatch(/\$\d|undefined|NaN/);
          }
        }
        vi.restoreAllMocks();
      }),
      { numRuns: 40 },
    );
  });
});

describe("the literal checks before a row runs", () => {
  // The lead is the fixed text a match has to begin with, so it ends before anything that may
  // vary. "ab?c" and "ab*c" give only "a" because the b may be absent, while "ab+c" gives "ab". An
  // alternation at the top level gives no lead, since its branches share none.
  it.each([
    [/^어떤 수는\?$/, "어떤 수는?", true],
    [/사과/g, "사과", false],
    [/^(\d+)개$/, "", true],
    [/^\(원주율 (\d+)\)$/, "(원주율 ", true],
    [/^가장 큰 수는\?\n/, "가장 큰 수는?\n", true],
    [/^ab?c/, "a", true],
    [/^ab*c/, "a", true],
    [/^ab+c/, "ab", true],
    [/^어떤|다른/, "", false],
    [/^([^\n]+?)의 답은\?/gm, "", false],
    [/^1\uFE0F\u20E3 /, "1", true],
    [/(?<![가-힣])배/g, "", false],
  ])("%s leads with %j", (pattern, lead, atStart) => {
    const got = literalLead(pattern);
    expect(got.lead).toBe(lead);
    // An empty lead has no position to compare, so the flag in those rows of the table is not
    // checked.
    if (lead) expect(got.atStart).toBe(atStart);
  });

  // The needle may stand anywhere in the match. Where several fixed pieces qualify, the longest is
  // expected: in the first case "개 더 적어요." has eight characters against six for " 동생보다 ". Optional
  // or repeated characters are left out, and an alternation or the i flag yields an empty string,
  // meaning that nothing can be required.
  it.each([
    [/^(\S+?)(?:은|는) 동생보다 (\d+)개 더 적어요\.$/, "개 더 적어요."],
    [/^(\d+)보다 1 작은 수는 몇일까\?$/, "보다 1 작은 수는 몇일까?"],
    [/(\S+)[을를] 고른 사람/, " 고른 사람"],
    [/사과가? 있어/, " 있어"],
    [/가{2}나다라/, "나다라"],
    [/\u0031\uFE0F 하나/, " 하나"],
    [/(\d)\1 두 번 겹친 수/, " 두 번 겹친 수"],
    [/🍎* 사과 한 개/, " 사과 한 개"],
    [/어떤|다른 수/, ""],
    [/사과/i, ""],
  ])("%s always holds %j", (pattern, needle) => {
    expect(requiredLiteral(pattern)).toBe(needle);
  });

  // Every row against every drawn text (some 35 million pairs): seconds of work, more on a busy machine.
  it("never skips a row whose pattern matches a drawn Korean text", { timeout: 90_000 }, () => {
    const rows = [
      ...PRIORITY_PROMPT_PATTERNS,
      ...GENERATED_PROMPT_PATTERNS,
      ...PROMPT_PATTERNS,
      ...PROMPT_GLOSSARY,
    ];
    // The two starting texts make sure that a negative number and a decimal are tried, whatever
    // the generators draw.
    const texts = new Set<string>(["-3보다 2 큰 수는?", "2.5보다 1 큰 수는?"]);
    for (const pkg of PACKAGES)
      for (const gen of pkg.subs)
        for (let i = 0; i < 3; i++) {
          try {
            const p = gen.make({ nick: "Mina", word: true });
            texts.add(p.prompt);
            // Lines are added on their own as well, because a row anchored to a single line cannot
            // match the whole of a longer prompt.
            for (const line of p.prompt.split("\n")) texts.add(line);
            for (const c of p.choices ?? []) texts.add(String(c));
          } catch {
            // a generator that throws is the session's concern
          }
        }
    // Misses are collected instead of failing at the first, so one run lists each pattern with the
    // text it lost.
    const skipped: string[] = [];
    for (const text of texts)
      for (const r of rows) {
        // A row that is let through needs no further check: if its pattern does not match, only
        // time is lost.
        if (mayMatch(text, r)) continue;
        // A pattern with the g flag starts test() at lastIndex, so a position left from an earlier
        // text could hide a match.
        r.pattern.lastIndex = 0;
        if (r.pattern.test(text)) skipped.push(`${r.pattern} ${JSON.stringify(text)}`);
        // The row objects are shared with the translator, and a successful test() on a g pattern
        // moves lastIndex, so it is put back to zero.
        r.pattern.lastIndex = 0;
      }
    expect(skipped).toEqual([]);
  });

  it("checks a number-first row only against texts that begin with a number", () => {
    // The pattern opens with an optional minus and digits, so it has no fixed lead to compare; the
    // first character of the text has to decide.
    const r = row(/^(-?\d+(?:\.\d+)?)보다 큰 수$/, "more than $1");
    expect(mayMatch("-3보다 큰 수", r)).toBe(true);
    expect(mayMatch("7보다 큰 수", r)).toBe(true);
    // This text does contain "보다 큰 수", so it is turned away for its beginning and not for a
    // missing literal.
    expect(mayMatch("약 7보다 큰 수", r)).toBe(false);
  });
});

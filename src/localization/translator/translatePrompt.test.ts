/*
 * Exercises the translator from the bottom up: template expansion and single rows first, then the
 * combination of passes, dictionary, line-by-line try and glossary, and finally whole prompts
 * through the real tables. The middle part hands translateWith small tables of its own, so a rule
 * of order shows with a few rows and does not depend on the shipped vocabulary. The last test adds
 * an entry to the shared dictionary, which later translatePrompt calls would see too.
 */
import { describe, expect, it } from "vitest";
import { installDictionary } from "../dictionary";
import { applyRow, expandTemplate, hasHangul, type PatternRow, row } from "./patternRow";
import { translatePrompt, translateWith } from "./translatePrompt";

describe("templates", () => {
  // Ten groups make "$10" the tenth one, "j"; with a single group the same template reads as "$1"
  // followed by a plain 0, giving "x0". A group that took no part becomes empty, while a number
  // beyond the last group stays as written.
  const ten = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j"];
  it.each([
    ["$2-$1", ["x", "y"], "y-x"],
    ["$10", ten, "j"],
    ["$10", ["x"], "x0"],
    ["$1$1", ["x"], "xx"],
    ["[$2]", ["x", undefined], "[]"],
    ["$3", ["x"], "$3"],
    ["$0", ["x"], "$0"],
    ["$$1", ["x"], "$x"],
    ["$$ and $& and $` and $'", ["x"], "$$ and $& and $` and $'"],
  ])("%j with %j → %j", (template, groups, out) => {
    expect(expandTemplate(template, groups)).toBe(out);
  });

  it("copies $-patterns literally when a row applies", () => {
    // JavaScript's own replace would read "$$" as one dollar sign and "$&" as the match; here just
    // the numbered group is filled in.
    expect(applyRow("원 3개", row(/^원 (\d)개$/, "$$ $& $1 won"))).toBe("$$ $& 3 won");
  });

  it("replaces the first match without the global flag and every match with it", () => {
    expect(applyRow("사과 사과", row(/사과/, "apple"))).toBe("apple 사과");
    const global = row(/사과/g, "apple");
    expect(applyRow("사과 사과", global)).toBe("apple apple");
    // A global row carries nothing from one use to the next.
    expect(applyRow("x 사과", global)).toBe("x apple");
  });

  it("gives a computed replacement the match and every group, absent ones included", () => {
    // A native replace callback would also get the offset and the whole text; the expected list
    // has just the match and the three groups.
    const seen: unknown[] = [];
    const r = row(/(a)(b)?(c)/, (...args) => {
      seen.push(args);
      return "!";
    });
    expect(applyRow("zac", r)).toBe("z!");
    expect(seen).toEqual([["ac", "a", undefined, "c"]]);
  });
});

describe("hasHangul", () => {
  // "가" and "힣" are the first and last of the precomposed syllables; the single letters "ㄱㄴ" lie
  // outside that range.
  it.each([
    ["", false],
    ["3 + 4 = □", false],
    ["line segment ㄱㄴ", false],
    ["가", true],
    ["힣", true],
    ["Mina had some 구슬.", true],
  ])("%j → %s", (text, result) => {
    expect(hasHangul(text)).toBe(result);
  });
});

describe("pass order and combination", () => {
  // The empty entry tells two lookups apart: as a whole text it is falsy and goes on to the
  // passes, as a line it counts as a hit.
  const dictionary = new Map<string, string>([
    ["사과", "apple"],
    ["빈 줄", ""],
  ]);
  const tables = (passes: PatternRow[][], glossary: PatternRow[] = []) => ({ passes, glossary, dictionary });

  it("takes a whole dictionary hit unchanged, without the glossary", () => {
    const t = tables([[row(/^사과$/, "pass")]], [row(/apple/g, "APPLE")]);
    expect(translateWith("사과", t)).toBe("apple");
  });

  it("lets later rows finish what earlier passes began and stops once no Hangul is left", () => {
    // Had the passes gone on after "one two", the third would have made it "one never".
    const t = tables([[row(/^하나 둘$/, "one 둘")], [row(/둘/, "two")], [row(/two/, "never")]]);
    expect(translateWith("하나 둘", t)).toBe("one two");
  });

  it("tries every row on a text without Hangul, and the first change ends the passes", () => {
    const t = tables([[row(/^3$/, "three")], [row(/three/, "never")]]);
    expect(translateWith("3", t)).toBe("three");
    expect(translateWith("3 + 4 = □", t)).toBe("3 + 4 = □");
  });

  it("reaches, in order, the rows that a changed first character brings, and none before it", () => {
    const t = tables([
      [
        row(/^나다$/, "early"),
        row(/^가(.)$/, "나$1"),
        row(/^(\d+)다$/, "number $1"),
        row(/다$/, "다!"),
        row(/^나다!$/, "late 다"),
        row(/^late/, "Late"),
      ],
    ]);
    // "가다" → "나다" skips the earlier "나다" row, then "다!" on any start, then the rows for "나" and "l".
    expect(translateWith("가다", t)).toBe("Late 다");
    // A leading minus also brings in number-first rows, but this one wants a digit at the start,
    // so "-7다" just gets the "!" of the row for any start.
    expect(translateWith("7다", t)).toBe("number 7");
    expect(translateWith("-7다", t)).toBe("-7다!");
  });

  it("stops at compatibility letters, which are no Hangul", () => {
    const t = tables([[row(/^선분 (ㄱㄴ)$/, "line segment $1")], [row(/segment/, "never")]]);
    expect(translateWith("선분 ㄱㄴ", t)).toBe("line segment ㄱㄴ");
  });

  it("falls back to the lines of the input when they leave fewer syllables", () => {
    // Without the m flag neither row matches the two-line text, so the first try keeps three
    // syllables and the lines, with none, win.
    const t = tables([[row(/^원$/, "Circle"), row(/^지름$/, "Diameter")]]);
    expect(translateWith("원\n지름", t)).toBe("Circle\nDiameter");
    // Lines start from the input, not from the whole-text result; a dictionary line counts even when empty.
    const u = tables([[row(/^원\n/, "The 원\n"), row(/^원$/, "Circle")]]);
    expect(translateWith("원\n빈 줄", u)).toBe("Circle\n");
  });

  it("keeps the whole-text result on a tie", () => {
    // The lines must leave strictly fewer syllables to replace the first result.
    const t = tables([[row(/^가나\n다라$/, "가 and 다"), row(/^가나$/, "ga")]]);
    // Whole: 2 syllables left; lines: "ga\n다라" also 2.
    expect(translateWith("가나\n다라", t)).toBe("가 and 다");
  });

  it("runs the glossary last, each row on what the ones before left", () => {
    // The longer phrase has to come first: with "한 시" ahead of it, "열한 시" would turn into "열one".
    const t = tables(
      [[row(/^(\S+)를 세어 봐$/, "Count the $1")]],
      [row(/열한 시/g, "eleven"), row(/한 시/g, "one"), row(/구슬/g, "marbles")],
    );
    expect(translateWith("구슬를 세어 봐", t)).toBe("Count the marbles");
    expect(translateWith("열한 시 한 시", t)).toBe("eleven one");
  });
});

describe("translatePrompt", () => {
  it.each([
    ["", ""],
    ["3 + 4 = □", "3 + 4 = □"],
    [
      "공책 한 면의 넓이를 나타낼 때\n알맞은 단위는?",
      "When showing the area of one side of a notebook, \nwhat is the correct unit?",
    ],
    [
      "Mina는 구슬을 몇 개 가지고 있었어요.\n12개를 더 받아 15개가 됐어요.\n처음에 몇 개였을까요?",
      "Mina had some marbles.\nAfter getting 12 more there were 15.\nHow many were there at first?",
    ],
    ["원\n지름", "Circle\nDiameter"],
    // A picture row's slot takes no Korean word: the right-hand line has a row of its own.
    [
      "양손에 사탕 7개를 나누어 쥐었어.\n왼손에 3개가 있으면\n오른손에는 몇 개 있을까?",
      "You hold 7 candies, some in each hand.\nIf you hold 3 in your left hand, how many are in your right hand?",
    ],
    ["🍎는 몇 개 있을까?", "How many 🍎 are there?"],
    ["알 수 없는 문장", "알 수 없는 문장"],
    // a count names what it counts; a why-question asks in words and its choices answer "Because …"
    [
      "6개가 있어.\n10개를 채우려면 몇 개 더 있어야 할까?",
      "6 spaces are filled.\nHow many more do you need to make 10?",
    ],
    [
      "🐰 9마리가 있었어.\n2마리가 집으로 돌아갔어. 또 3마리가 집으로 돌아갔어.\n남은 토끼는 몇 마리일까?",
      "There were 9 🐰.\n2 went home. Then 3 more went home.\nHow many are left?",
    ],
    [
      "마름모 넓이가 대각선의 곱 ÷2인 까닭은?",
      "Why is the area of a rhombus equal to the product of its diagonals divided by 2?",
    ],
    ["대각선으로 만든 직사각형의 절반", "Because it is half of the rectangle made by the diagonals"],
    ["두 개를 붙이면 평행사변형", "Because two of them make a parallelogram"],
  ])("%j → %j", (text, english) => {
    expect(translatePrompt(text)).toBe(english);
  });

  it("answers from the dictionary first, also for a text translated before the entry came", () => {
    // The first two calls put the pattern result in the memo. The new entry changes the
    // dictionary's size, which is what makes translatePrompt empty the memo, so the key has to be
    // one the dictionary did not hold yet.
    const before = translatePrompt("구슬 세기");
    expect(before).not.toBe("Counting beads");
    expect(translatePrompt("구슬 세기")).toBe(before);
    installDictionary({ "구슬 세기": "Counting beads" });
    expect(translatePrompt("구슬 세기")).toBe("Counting beads");
  });
});

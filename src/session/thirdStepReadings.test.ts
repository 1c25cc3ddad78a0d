/*
 * Checks the wording of hint steps for maths problems, in Korean and in English. One group of
 * tests draws problems from the lists under a fixed random seed, sorts them into task families by
 * Korean prompt, tag or figure, and holds the third hint step of each hit against its family's
 * pattern and against stock sentences it must not contain. The other group passes hand-written
 * problems, and a few drawn by tag, to the hint functions. The language is shared state kept in
 * the saved settings, so a test sets it before it asks for a hint.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import type { Language, Problem } from "../engine/types";
import { g2SecondPartSkills } from "../generators/sets/skills/grade2";
import { preschoolSkillGenerators } from "../generators/sets/skills/preschool";
import { localizeText } from "../localization/dictionary";
import { explainProblem } from "../solutions";
import { type DrawnProblem, drawEveryList, installEnglish } from "../test/everyList";
import { seedMathRandom, seedOf, stubRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";
import { GENERAL_THIRD_STEP, typeKeyHint } from "./typeHints";

/**
 * Spreads the loaded settings first so that only the language changes. The hint and solution calls
 * below take no language argument and work under whatever was saved last, so this has to run
 * before them.
 */
const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
// The saved language outlives a test. Without this, a test whose loop ends on English would hand
// English on to the next one.
afterEach(() => setLanguage("ko"));

/**
 * Families are recognised by their Korean wording, so this takes promptKo even when the problem
 * was drawn in English, and falls back to prompt when there is no Korean copy.
 */
const ko = (p: Problem) => String(p.promptKo ?? p.prompt);
/**
 * Index 2 is the third step of the ladder. A ladder with fewer steps passes an empty string to
 * localizeText instead of undefined, so a short ladder is noticed by a positive match on the
 * wording, not by a check that something is absent.
 */
const third = (problem: Problem, lang: Language) => {
  // Has to come before hintLadder, since the ladder is built, as well as localized, under the
  // saved language.
  setLanguage(lang);
  return localizeText(hintLadder(problem)[2] ?? "");
};

/** Lines that teach another task: two numbers joined by one equation, groups drawn, a start worked back to. */
const TEMPLATES = [
  /두 수를 잇는 식|one equation that connects|간단한 그림 하나|one quick picture/,
  /묶음을 그려|groups? of \d+, or think/,
  /거꾸로 되돌려|undo that calculation/,
  /하나당 양으로 표의 첫 줄|first row of a table/,
  /묻는 것 하나만 찾아서|Find just the one thing/,
  /주어진 것 하나와 구할 것 하나|links one given thing/,
  /막대 하나만 읽어|read just one bar/,
  /그다음에 숫자를 읽어|then read the number/,
  /묻는 막대의 칸 수를 세어|bar you need and multiply/,
  /무엇을 나타내는지 단위와 함께|write what it stands for/,
];

/**
 * Builds a predicate from a list of tags, for families whose wording varies too much or overlaps
 * with others. The comparison is on the whole tag, so a longer tag that merely starts the same
 * does not count. A problem without a tag becomes the text "undefined", which is in none of the
 * lists.
 */
const tagged =
  (...tags: string[]) =>
  (p: Problem) =>
    tags.includes(String(p.tag));
/**
 * Gives an empty object when a problem has no figure, so a predicate can read kind, head or deg
 * and simply get undefined. The cast is there because those fields belong to different kinds of
 * figure; a caller must check the kind or the value's type before relying on one.
 */
const figureOf = (p: Problem) => (p.figure ?? {}) as Record<string, unknown>;

/**
 * Pairs a way of recognising a task with the wording its third step must have. Families are tested
 * independently, so a problem that satisfies two predicates has to fit both patterns; a new
 * predicate should be narrow enough not to catch a neighbour's prompts.
 */
interface Family {
  /**
   * Used as the title of the family's test, so it should tell the families apart in a failure
   * report.
   */
  name: string;
  /**
   * Decides from the problem alone, whatever the language of the draw. Prompt patterns must use
   * the same signs as the prompts: the minus is "−", not a hyphen, and times and divided by are
   * "×" and "÷".
   */
  applies: (p: Problem) => boolean;
  /**
   * One pattern for each language, matched against the localized step. Korean particles change
   * with the last sound of the number before them, so the patterns accept pairs such as [을를], [와과]
   * and [으]?로; writing just one of a pair would fail for some drawn numbers.
   */
  fits: Readonly<Record<Language, RegExp>>;
}

/** A school grade's list: a pre-reader's last step shows the right choice instead. */
const school = (p: Problem) => /^g\d$/.test(p.packageId ?? "");

/** Task families read by what they ask, each with the step that fits it in both languages. */
const FAMILIES: readonly Family[] = [
  {
    name: "odd or even among listed numbers",
    // For "1, 32, 39" with the question which is even, the expected step looks at the ones digits
    // 1, 2 and 9, which leaves 32 without any calculation.
    applies: (p) => /이 중에서 (짝수|홀수)/.test(ko(p)),
    fits: { ko: /일의 자리 숫자만 보면/, en: /ones digits/ },
  },
  {
    name: "a friend's calculation checked",
    // Needs a whole equation followed by the quoting particle, as in "친구가 92 − 88 = 16이라고". A
    // friend's statement without an equation is not in this family, because the step tells the
    // child to cover the answer and work the calculation again.
    applies: (p) => school(p) && /친구가\s+[\d./]+\s*[+−×÷]\s*[\d./]+\s*=\s*[\d./]+(?:이)?라고/.test(ko(p)),
    fits: { ko: /친구의 답 .+ 가리고/, en: /Cover your friend's answer/ },
  },
  {
    name: "a total of only the things the question names",
    // Asks for three counted things on one line and a question on the next that joins two names.
    // With 3 of one, 2 of another and 4 of a third, a question about the first two wants 3 + 2, so
    // a step that adds up everything would mislead.
    applies: (p) =>
      school(p) &&
      /[가-힣]+ \d+개, [가-힣]+ \d+개, [가-힣]+ \d+개(?:가 있어)?\.\n[가-힣]+와 [가-힣]+는 모두 몇/.test(
        ko(p),
      ),
    fits: { ko: /만 골라 더해 보자/, en: /Add only the ones the question asks about/ },
  },
  {
    name: "a skip count to the blank",
    // The blank must be the last entry inside the brackets, since the step says to jump once more
    // from the number before it. A list with the blank in the middle is left to other wording.
    applies: (p) => /\d+씩 뛰어 세어 봐!\n\([\d, ]+□\)/.test(ko(p)),
    fits: { ko: /만큼 한 번 더 뛰어/, en: /jump \d+ more/ },
  },
  {
    name: "two groups that share some, counted once",
    // The [^?]* keeps the match within one question. In fits, \1 makes the number taken away the
    // same as the number said to be counted twice: with 4 red, 3 triangles and 2 red triangles,
    // the step names 2, adds 4 + 3 and takes 2 away once, giving 5.
    applies: (p) => /그중 [가-힣 ]+[이가] \d+개예요\.[^?]*모두 몇/.test(ko(p)),
    fits: {
      ko: /^두 쪽에 모두 들어 있는 (\d+)개는 두 번 세었어\. \d+ \+ \d+[을를] 먼저 더하고, 두 번 센 \1개를 한 번 빼 보자\.$/,
      en: /^The (\d+) things? in both groups (?:was|were) counted twice\. Add \d+ \+ \d+ first, then take away \1 once\.$/,
    },
  },
  {
    name: "signals of a flag raised again and again",
    applies: tagged("wr-flag-signal"),
    fits: {
      ko: /^깃발을 올릴 때마다 (\d+)개 중 아무거나 고를 수 있어\. (\d+)번 올리니까 \1[을를] \2번 곱해 보자: \1(?: × \1)+\.$/,
      en: /^Each time a flag goes up, there are (\d+) choices\. It goes up \d+ times, so multiply \1(?: × \1)+\.$/,
    },
  },
  {
    name: "one expression with and without brackets",
    // Wants the bare expression first and the bracketed one after it, with \s* covering the line
    // break between them. For 2 + 5 × 3 and (2 + 5) × 3 the step must send the child to 5 × 3 in
    // the first and into the brackets in the second; the results are 17 and 21.
    applies: (p) => /\d+ [+−] \d+ [×÷] \d+[와과]\s*\(\d+ [+−] \d+\) [×÷] \d+/.test(ko(p)),
    fits: {
      ko: /^\d+ [+−] \d+ [×÷] \d+[은는] (?:곱셈|나눗셈) \d+ [×÷] \d+[을를] 먼저, \(\d+ [+−] \d+\) [×÷] \d+[은는] 괄호 안/,
      en: /^In \d+ [+−] \d+ [×÷] \d+, (?:multiply|divide) \d+ [×÷] \d+ first; in \(\d+ [+−] \d+\) [×÷] \d+, work out/,
    },
  },
  {
    name: "equations that grow by a rule",
    applies: tagged("rule-exprs"),
    fits: {
      ko: /^식의 (?:두 수가 모두 \d+씩|앞의 수는 \d+씩, 뒤의 수는 \d+씩) 커져\. 다음 식의 두 수를 먼저 쓰고 계산해 보자\.$/,
      en: /^(?:Both numbers go up by \d+|The first number goes up by \d+ and the second by \d+) from one equation to the next\. Write the two numbers of the next equation first, then work it out\.$/,
    },
  },
  {
    name: "the same fraction of a big and a small whole",
    // Both halves are 1/2, so comparing the fractions says nothing; the wholes differ. That is why
    // the step must have both pizzas cut into two equal pieces instead of pointing at the
    // denominators.
    applies: (p) => /큰 피자의 1\/2과\n작은 피자의 1\/2/.test(ko(p)),
    fits: { ko: /각각 똑같이 2조각으로/, en: /each cut into 2 equal pieces/ },
  },
  {
    name: "gaps between posts made equal",
    // The gap lengths decide the answer, not the road's length alone. With gaps 72, 16 and 56 the
    // largest number that divides them is 8, which makes 9 + 2 + 7 = 18 gaps and 19 posts; 4 are
    // already there, so 15 are added.
    applies: (p) => p.tag === "oly-g6-gcd",
    fits: { ko: /모두 나누어떨어지게 하는 가장 큰 수/, en: /largest number that divides/ },
  },
  {
    name: "a bouncing ball's path",
    applies: (p) => p.tag === "oly-g5-bounce",
    fits: { ko: /움직일 때마다 한 줄씩/, en: /one line for each move/ },
  },
  {
    name: "a rung between parallel rails",
    applies: (p) => p.tag === "wl-g4-ladder-parallel",
    fits: { ko: /어디에서나 같아/, en: /same everywhere/ },
  },
  {
    name: "the most cubes three views allow",
    applies: (p) => p.tag === "wt-cubes-min",
    fits: { ko: /바닥 한 층/, en: /bottom layer/ },
  },
  {
    name: "the painted faces of a big cube",
    // A big cube with 2 small cubes along each edge shows 2 × 2 = 4 small faces on a side, and 4 ×
    // 6 = 24 in all. The pattern insists on the 6 faces because a step about groups alone would
    // miss that factor.
    applies: (p) => p.tag === "wv-cubes-painted-faces",
    fits: { ko: /면 6개만큼 곱해/, en: /6 faces/ },
  },
  {
    name: "places of a top view stacked so high",
    // The question counts squares of the top view, not cubes, so the step must pick the squares
    // whose number is at least the given height instead of adding the numbers up.
    applies: (p) => /\d+층 이상으로 쌓은 자리는 몇 칸/.test(ko(p)),
    fits: { ko: /이상인 수가 적힌 칸에만/, en: /or more written on them/ },
  },
  {
    name: "the corners or sides of so many triangles and quadrilaterals",
    // [\s\S]* lets the question stand on a later line than the counts. Two triangles and three
    // quadrilaterals, for example, have 2 × 3 + 3 × 4 = 18 corners, and the same number of sides,
    // so one step serves corners and sides alike.
    applies: (p) =>
      school(p) && /삼각형 \d+개와 사각형 \d+개[\s\S]*(뾰족한 곳|꼭짓점|변)[은의]? 모두 몇/.test(ko(p)),
    fits: {
      ko: /삼각형 하나에 .+ 3개, 사각형 하나에 4개야/,
      en: /A triangle has 3 .+ and a (quadrilateral|square) has 4/,
    },
  },
  {
    name: "minutes before a time with fewer minutes",
    applies: (p) => p.tag === "time-borrow",
    fits: { ko: /분을 뺄 수 없으니/, en: /regroup 1 hour as 60 minutes/ },
  },
  {
    name: "an object measured on a ruler",
    // A prompt that already prints a length in cm or mm is left out, because there the ruler is
    // not what the child has to read. The English pattern accepts two openings, one that names
    // where the object's end is and one that has the child check for 0.
    applies: (p) => school(p) && p.figure?.kind === "ruler" && !/\d\s*(?:cm|mm)/.test(ko(p)),
    fits: { ko: /물건의 한쪽 끝이/, en: /One end of the object is at|Check that one end is at 0/ },
  },
  {
    name: "a parallelogram's next angle or its four sides",
    // Covers two questions with one entry: neighbouring angles, which add up to 180°, and the
    // perimeter, which rests on opposite sides being equal. The patterns list a wording for
    // either.
    applies: (p) => /평행사변형[\s\S]*(이웃한 각|네 변의 길이의 합)/.test(ko(p)),
    fits: {
      ko: /이웃한 두 각을 더하면 180°|마주 보는 두 변의 길이가 같아/,
      en: /add up to 180°|Opposite sides of a parallelogram/,
    },
  },
  {
    name: "a regular polygon's perimeter",
    // [가-힣] stands for a single syllable, so this takes names such as 정육각형, where one syllable
    // counts the sides. A hexagon with sides of 4 cm has a perimeter of 4 × 6 = 24 cm, hence a
    // step about equal sides.
    applies: (p) => /한 변이\s*\d+\s*cm인\s*정[가-힣]각형의\s*둘레/.test(ko(p)),
    fits: { ko: /변 \d+개의 길이가 모두 같아/, en: /sides of a .+ are the same length/ },
  },
  {
    name: "a cube's surface from its edge",
    applies: (p) => /한 모서리가\s*\d+\s*cm인\s*정육면체의\s*겉넓이/.test(ko(p)),
    fits: { ko: /정사각형 면이 6개/, en: /6 equal square faces/ },
  },
  {
    name: "parallel lines measured at another place",
    applies: (p) => /평행한 두 직선 사이의 거리[\s\S]*다른 곳/.test(ko(p)),
    fits: { ko: /어디에서나 같은 거리만큼/, en: /same distance apart everywhere/ },
  },
  {
    name: "the longest or the lightest of three listed measures",
    // Not anchored, so the tag may carry a prefix or a suffix around this part. The patterns also
    // accept shortest and lightest, so the direction of the question is not tied to the word in
    // the tag.
    applies: (p) => /we-(longest|heaviest)-of-three/.test(String(p.tag)),
    fits: {
      ko: /중에서 수의 크기를 하나씩 견주어 가장/,
      en: /one pair at a time to find the (longest|shortest|heaviest|lightest)/,
    },
  },
  {
    name: "big and small pictures of a picture graph",
    // \D*? cannot step over another number, so the first number is what a big picture stands for
    // and the next is what a small one stands for. If a big picture means 10 and there are 3 of
    // them, the step counts on by 10 three times before the small ones are added.
    applies: (p) => /큰 그림은 \d+\D*?작은 그림은 \d+[\s\S]*큰 그림 \d+개와\s*작은 그림 \d+개/.test(ko(p)),
    fits: { ko: /큰 그림 \d+개는 \d+씩 \d+번/, en: /Count on by \d+ for each of the \d+ big pictures/ },
  },
  {
    name: "whole numbers between two bounds",
    // The four words differ in whether the boundary itself counts: 이상 and 이하 include it, 초과 and 미만
    // do not. From 3 이상 to 7 미만 there are 3, 4, 5 and 6, so marking both boundaries first is where
    // mistakes are avoided.
    applies: (p) => /\d+ (이상|초과) \d+ (이하|미만)인\s*자연수는 (?:모두 )?몇 개/.test(ko(p)),
    fits: {
      ko: /경계의 수 \d+[과와] \d+[을를] 먼저 표시하자/,
      en: /Mark the boundary numbers \d+ and \d+ first/,
    },
  },
  {
    name: "a shaded part of 100 squares as a decimal",
    applies: (p) => /100칸 중(?:에서)? 색칠한 부분을 소수로/.test(ko(p)),
    fits: { ko: /1칸은 0\.01/, en: /Each of the 100 squares is 0\.01/ },
  },
  {
    name: "rounding up, down or off to a place",
    // Takes rounding up, down and to the nearest, followed by the place. The step points to the
    // digits below that place, since they decide the result: 347 to the tens place depends on its
    // 7.
    applies: (p) => /\d+\s*(?:을|를)\s*(올림|버림|반올림)하여\s*(십|백|천|만)의 자리까지/.test(ko(p)),
    fits: { ko: /의 자리 (바로 )?아래 숫자/, en: /below the (tens|hundreds|thousands|ten thousands) place/ },
  },
  {
    name: "a place counted from one side",
    applies: (p) => p.tag === "x-g1-ordinal",
    fits: {
      ko: /(왼쪽|오른쪽)부터 첫째, 둘째/,
      en: /Starting from the (left|right), point and say first, second/,
    },
  },
  {
    name: "numbers compared, nothing worked out",
    // Anchored at both ends, so just these two tags count. The step depends on the numbers: 117
    // and 120 have equally many digits and are compared from the highest place, while other draws
    // may be settled by the number of digits or by counting up.
    applies: (p) => /^(wl-g1-height-compare|wb-g1-cup-most)$/.test(String(p.tag)),
    fits: {
      ko: /가장 높은 자리부터|자릿수부터|1부터 차례로/,
      en: /starting from the highest place|Count the digits|Count up from 1/,
    },
  },
  {
    name: "two fractions of the same whole",
    // Reads "4등분해 2조각" and "8등분해 4조각" as 2/4 and 4/8. The step has to show the fractions on
    // drawings of one size; joining the loose numbers 2 and 4 would not compare anything.
    applies: (p) => /\d+등분해 \d+조각[\s\S]*\d+등분해 \d+조각/.test(ko(p)),
    fits: { ko: /\d+\/\d+[와과] \d+\/\d+[를을] 같은 크기의 그림에/, en: /on two bars of the same size/ },
  },
  {
    name: "turns counted back to the start",
    // Turning by 90° at a time passes 90, 180, 270 and 360, so the shape is back after 4 turns.
    // The pattern asks for both the running count and the 360° of a full turn, because the count
    // has no end without it.
    applies: (p) => /\d+°씩 돌려서[\s\S]*제자리/.test(ko(p)),
    fits: {
      ko: /\d+°씩 돌릴 때마다[\s\S]*한 바퀴는 360°/,
      en: /after each \d+° turn[\s\S]*full turn is 360°/,
    },
  },
  {
    name: "a turn undone",
    // A turn is undone by the same angle the other way round, so the step should name the angle
    // and the direction, not ask for an equation.
    applies: (p) => p.tag === "wb-g4-turn-back",
    fits: { ko: /\d+°\(\d+도\) 돌린 것은/, en: /A turn of \d+° (counter)?clockwise is undone/ },
  },
  {
    name: "a clock read between two hours",
    // Number(undefined) is NaN, and NaN > 0 is false, so a clock without minutes is left out
    // together with one on the full hour. At 7:40 the short hand is already near 8, which is why
    // the step speaks of the number it has passed.
    applies: (p) => school(p) && p.figure?.kind === "clock" && Number(p.figure.m) > 0,
    fits: { ko: /지나온 숫자|5분씩/, en: /already passed|5 minutes/ },
  },
  {
    name: "parentheses worked first",
    // The ^ restricts this to bare calculations that open with the bracket, such as (9 − 6) × 4 =
    // ?. A story that merely contains brackets is not held to this wording.
    applies: (p) => /^\(\d+ [+−] \d+\) [×÷] \d+ = \?/.test(ko(p)),
    fits: {
      ko: /^괄호 안 \d+ [+−] \d+[을를] 먼저 구하고/,
      en: /^Work out \d+ [+−] \d+ inside the parentheses first/,
    },
  },
  {
    name: "a decimal times many groups",
    // \d{2,} asks for a whole number of at least two digits. Two ways of working are accepted: 0.6
    // × 20 as 6 × 20 with one decimal place put back, giving 12, and 0.7 × 100 by moving the
    // decimal point two places, giving 70.
    applies: (p) => /^\d+\.\d+ × \d{2,} = \?/.test(ko(p)),
    fits: { ko: /소수 .+ 자리|소수점/, en: /decimal place|decimal point/ },
  },
  {
    name: "two colours of a ten frame added",
    // Needs a second colour in the frame. A frame with a single colour has no positive second
    // value and stays out, as with the full frame drawn for 10 − 2. With 5 and 3 the child counts
    // on from 6: 6, 7, 8.
    applies: (p) => school(p) && p.figure?.kind === "tenframe" && Number(p.figure.second) > 0,
    fits: { ko: /\d+부터 이어서 세어/, en: /count on from \d+/ },
  },
  {
    name: "a table sorted two ways at once",
    // Four colours by three shapes make a table of 4 rows and 3 columns, so 12 cells. The pattern
    // wants the table itself, from which the product can be seen.
    applies: (p) => /\d+가지와 [가-힣]+ \d+가지로 함께 분류/.test(ko(p)),
    fits: { ko: /가로줄 \d+개, 세로줄 \d+개인 표/, en: /table with \d+ rows and \d+ columns/ },
  },
  {
    name: "whether one such shape can be",
    // The step ends by telling the child to pick ⭕, which makes sense only if there are choices,
    // so a prompt without them is excluded.
    applies: (p) => /있을 수 있을까/.test(ko(p)) && (p.choices ?? []).length > 0,
    fits: { ko: /하나라도 그려 보거나 찾을 수 있으면 ⭕/, en: /even one example, pick ⭕/ },
  },
  {
    name: "a number so much more or less than another",
    // Admits only those questions the child can settle by counting a few steps or by changing a
    // single digit; the three returns below decide which.
    applies: (p) => {
      // Anchored on the trimmed prompt, so the whole text must be this one question. The groups
      // hold the starting number, the amount, and 큰 for more or 작은 for less.
      const found = /^(\d+)보다 (\d+) (큰|작은) 수는\?$/.exec(ko(p).trim());
      // Returns before the groups are read, because exec gives null when the prompt is anything
      // else.
      if (!school(p) || !found) return false;
      // The leading comma skips the full match. The empty defaults satisfy the type checker, which
      // sees the groups as possibly undefined; both number groups are present once the pattern has
      // matched.
      const [, n = "", by = "", side] = found;
      // a carried 9 or a borrowed 0 changes more than one digit
      const digit = Number(n[n.length - by.length]);
      // Up to 9 is counted on or back. Beyond that the amount must be a 1 followed by zeros, and
      // its length picks the digit that changes: for 345 and 10 the index is 3 − 2 = 1, the digit
      // 4, so 10 more is 355. From 395 that digit is 9 and would carry, so the question is left
      // out. If the amount is longer than the number, digit is NaN and both comparisons are false.
      return Number(by) <= 9 || (/^10+$/.test(by) && (side === "큰" ? digit < 9 : digit > 0));
    },
    fits: {
      ko: /만큼 이어 세어|만큼 거꾸로 세어|자리 숫자를 1 (크게|작게)/,
      en: /count on \d|count back \d|digit of \d+ one (greater|less)/,
    },
  },
  {
    name: "water read on a beaker",
    // The excluded words belong to prompts where water is to be added, halved or poured off. There
    // the reading is just a start, while this step, which begins at the top mark, is meant for
    // questions that end with the reading, such as 700 mL in a beaker of 1000 mL.
    applies: (p) =>
      school(p) &&
      p.figure?.kind === "beaker" &&
      /몇\s*mL/.test(ko(p)) &&
      !/되려면|반만|절반|따라 내면/.test(ko(p)),
    fits: { ko: /가장 위 눈금이 \d+ mL/, en: /The top mark is \d+ mL/ },
  },
  {
    name: "a graph's every value read for a claim, the most, the least, a gap or a total",
    applies: tagged(
      "reason-data-conclusion",
      "x-g2-graph-total",
      "x-g2-graph-min",
      "x-g4-bar-total",
      "x-g4-bar-min",
      "x-g4-bar-gap",
      "x-g6-pie-max",
      "x-g6-pie-min",
      "graph-read",
      "graph-diff",
      "graph-range",
    ),
    fits: {
      ko: /의 값을 하나씩 읽어 옆에 쓰고, (?:보기의 말을|그중 가장|가장 큰 값과|빠짐없이 모두)/,
      en: /Read the value for each of .+ and write it down, then/,
    },
  },
  {
    name: "a total of only the items a graph's question names",
    applies: tagged("x-g6-band-sum"),
    fits: {
      ko: /의 값만 읽어 옆에 쓰고, 그 값들을 더해/,
      en: /Read only the values for .+ and .+, write them down/,
    },
  },
  {
    name: "a hidden item of a graph whose total is told",
    applies: tagged(
      "reason-graph-missing",
      "wb-g4-bar-missing-times",
      "wb-g4-bar-missing-least",
      "graph-missing",
    ),
    fits: {
      ko: /전체 \d+[가-힣]*에서 빼서 가려진 항목의 값부터/,
      en: /from the total, \d+, to find the hidden value first/,
    },
  },
  {
    name: "two tables with equal totals",
    applies: tagged("wb-g4-double-table-equal"),
    fits: {
      ko: /먼저 수가 모두 보이는 .+ 쪽의 [\d, ]+[을를] 모두 더해 합계/,
      en: /First add up the .+ column, where every number shows: [\d, ]+ and \d+/,
    },
  },
  {
    name: "a scale or a beaker read off its marks",
    // a beaker whose top mark is known is read from that mark
    applies: (p) =>
      tagged("x-g1-beaker", "x-g1-scale")(p) &&
      !(p.figure?.kind === "beaker" && typeof p.figure.maxMl === "number"),
    fits: {
      ko: /0부터 큰 눈금에 적힌 수를 차례로 읽고/,
      en: /Read the numbers on the big marks in order from 0/,
    },
  },
  {
    name: "a blank cell of a times table",
    // A table whose first head cell is × is a times table; the optional chaining covers figures
    // without a head. If the prompt already writes a product of two numbers, the child need not
    // find the row and column, so it does not belong here.
    applies: (p) => (figureOf(p).head as unknown[] | undefined)?.[0] === "×" && !/\d\s*×\s*\d/.test(ko(p)),
    fits: {
      ko: /왼쪽 끝의 \d+[와과] 맨 위의 \d+[이가] 만나는 칸이야\. \d+단에서 \d+ × \d+/,
      en: /where \d+ at the left end meets \d+ at the top\. Say the \d+ times table/,
    },
  },
  {
    name: "an angle whose degrees the prompt tells",
    // Wants a plain angle whose size can be read in the words, so that comparing it with 90° is
    // real work on a known number.
    applies: (p) => {
      // A crossing figure or one with a protractor is turned away, since there the angle has to be
      // worked out or measured.
      const f = figureOf(p);
      // The pattern is built from the figure's own degrees. The lookbehind stops 45 from being
      // found inside 145 or after a decimal point, and the backslashes are doubled because the
      // pattern is written in a template string. A figure without deg gives NaN, which no prompt
      // with numbers will match.
      return (
        f.kind === "angle" &&
        f.cross === undefined &&
        f.protractor !== true &&
        new RegExp(`(?<![\\d.])${Number(f.deg)}\\s*°`).test(ko(p))
      );
    },
    fits: { ko: /^\d+°[를을] 직각\(90°\)과 견주어/, en: /^Compare \d+° with a right angle \(90°\)/ },
  },
  {
    name: "an arrow turned one way, then the other",
    // Turns by the same angle in opposite directions cancel in pairs: three one way and one back
    // leave 3 − 1 = 2. The second alternative in fits is for equal counts, where nothing is left.
    applies: (p) => /시계 방향으로 \d+°만큼 \d+번[^?]*시계 반대 방향으로/.test(ko(p)),
    fits: {
      ko: /\d+ − \d+[을를] 계산해, 어느 쪽으로 몇 번|모두 지워져/,
      en: /Work out \d+ − \d+ to find which way|cancel out/,
    },
  },
  {
    name: "everyone shaking hands once",
    // Each new friend has one hand fewer left to shake. Among 5 friends that makes 4 + 3 + 2 + 1 =
    // 10, and the step must start that falling list, not multiply the number of friends.
    applies: (p) => /\d+명[^?]*서로 한 번씩 악수/.test(ko(p)),
    fits: { ko: /첫째 친구는 \d+번, 둘째 친구는 \d+번/, en: /The first friend shakes \d+ new hands/ },
  },
  {
    name: "a speed per hour against one per minute",
    // The units differ in both distance and time, so the numbers cannot be compared as printed. 36
    // km in an hour is 36 × 1000 ÷ 60 = 600 m in a minute, and the pattern demands both
    // conversions.
    applies: (p) => /1시간에 \d+\s*km[^?]*1분에 \d+\s*m[^?]*더 빠른/.test(ko(p)),
    fits: {
      ko: /\d+ km에 1000을 곱해 m로 바꾸고 60으로 나누어/,
      en: /Multiply \d+ by 1000 to change \d+ km to meters, divide by 60/,
    },
  },
  {
    name: "an odd run of consecutive numbers summed",
    // With an odd run the middle number is the sum divided by how many there are: 15 over three
    // numbers gives 5, so the run is 4, 5, 6. An even run has no such middle number, hence the 3,
    // 5 and 7 in the patterns.
    applies: (p) => /연속(?:한|하는) (?:자연수 [357]개|(?:세|다섯) 자연수)를 더했더니/.test(ko(p)),
    fits: {
      ko: /\d+[을를] [357](?:으로|로) 나누어 가운데 수부터/,
      en: /Divide \d+ by [357] to find the middle number first/,
    },
  },
  {
    name: "the faces, edges or corners of one prism or pyramid",
    // [^각]* makes the solid's name the first place where 각 occurs, so a prompt that speaks of
    // another polygon beforehand does not match. The step starts from the sides of the base: a
    // triangular prism has 3 side faces and 2 bases, so 5 faces.
    applies: (p) =>
      school(p) &&
      /^[^각]*[삼사오육칠팔구십]각(?:기둥|뿔)의 (?:면|모서리|꼭짓점)(?:은|는) (?:모두 )?몇 개/.test(ko(p)),
    fits: {
      ko: /밑면은 변이 \d+개인 [가-힣]+각형이야\. .+를 더해 보자/,
      en: /^Its base has \d+ sides\. Add the \d+/,
    },
  },
  {
    name: "number cards put in order of size",
    // The order of these conditions matters: items is read with every, which would throw on a
    // figure that has no such list, so kind and mode are checked first. The last test lets through
    // cards that show whole numbers, with or without commas; pictures or fractions need another
    // step.
    applies: (p) =>
      school(p) &&
      figureOf(p).kind === "manip" &&
      figureOf(p).mode === "order" &&
      /(작은|큰) (것|수)부터/.test(ko(p)) &&
      (figureOf(p).items as { glyph?: unknown }[]).every((item) => /^\d[\d,]*$/.test(String(item.glyph))),
    fits: {
      ko: /남은 수 중에서 가장 (작은|큰) 수를 찾아 다음 칸에/,
      en: /Find the (smallest|largest) number left and put it in the next spot/,
    },
  },
  {
    name: "a growing pattern drawn in steps",
    // A prompt without digits leaves the drawing as the source of the numbers, so the step has to
    // make the child count each stage and then take the difference between neighbouring ones.
    applies: (p) => school(p) && figureOf(p).kind === "pattern" && !/\d/.test(ko(p)),
    fits: {
      ko: /단계마다 모양이 [\d, ]+개인지 세어 쓰고, 이웃한 두 단계의 차/,
      en: /Count the shapes in each step \([\d, and]+\), then find how many more/,
    },
  },
  {
    name: "a rule △ = □ × k + c with △ told",
    // Here △ is known and □ is wanted, so the rule is run backwards. For △ = □ × 6 + 6 and 36,
    // taking away the added 6 leaves 30, and 30 ÷ 6 = 5. A rule without an added number skips the
    // first part, as the patterns allow.
    applies: (p) => /△ = □ × \d+[\s\S]*△(?:가|이|는) \d+(?:이면|일 때)/.test(ko(p)),
    fits: {
      ko: /^(?:\d+에서 더한 \d+[을를] 먼저 빼고, 남은 수를|\d+[을를]) \d+[으]?로 나누어 보자/,
      en: /^(?:From \d+, first take away the \d+ that was added, then divide what is left|Divide \d+) by \d+/,
    },
  },
  {
    name: "a total less two known parts",
    applies: tagged("wb-g3-picto-missing"),
    fits: {
      ko: /^\d+에서 \d+[과와] \d+[을를] 모두 빼 보자\.$/,
      en: /^Take both \d+ and \d+ away from \d+\.$/,
    },
  },
  {
    name: "a fraction over 10 or 100 written as a decimal",
    // Takes the fraction with a slash or in Korean words, as long as the blank follows on the same
    // line. In the patterns 10{1,2} means 10 or 100, not a repeated ten: 7/10 is seven times 0.1,
    // so 0.7.
    applies: (p) => /(?:\/\s*10|10분의|100분의)[^\n]*소수로 (?:나타내|쓰)면 0\.□/.test(ko(p)),
    fits: {
      ko: /^\d+\/10{1,2}[은는] 1\/10{1,2}[이가] \d+개라는 뜻이야\. 0\.0?1이 \d+개인 소수를 써 보자\.$/,
      en: /^\d+\/10{1,2} means \d+ (?:tenths?|hundredths?), so write the decimal that is/,
    },
  },
  {
    name: "a box's volume or surface area",
    // The height must be a number, which keeps flat or partly labelled boxes out, and prompts
    // about enlarging or shrinking are excluded because they ask for a ratio. A 2 by 5 by 3 box
    // has faces of 10, 15 and 6, so its surface is 31 × 2 = 62; a 7 by 3 by 7 box holds 147.
    applies: (p) =>
      figureOf(p).kind === "box" &&
      typeof figureOf(p).h === "number" &&
      /겉넓이는 몇|부피는 몇/.test(ko(p)) &&
      !/배로|늘리|줄이/.test(ko(p)),
    fits: {
      ko: /세 면의 넓이를 더해 두 배|^가로, 세로, 높이 [\d.]+, [\d.]+, [\d.]+[을를] 모두 곱해/,
      en: /Opposite faces have the same area|^Multiply the length, the width and the height: [\d.]+ × [\d.]+ × [\d.]+\.$/,
    },
  },
  {
    name: "lights or buses that meet again at a common multiple",
    applies: tagged("oly-g3-lcm", "oly-g5-lcm3"),
    fits: {
      ko: /^[\d, 과와]+의 배수를 차례로 한 줄씩 써서, [두세] 줄에 처음 함께 나오는 수를 찾아보자\.$/,
      en: /^Write the multiples of [\d, and]+ in order, one row each, and find the first number that is in (?:both|all three) rows\.$/,
    },
  },
  {
    name: "the number of digits of a product",
    // The product need not be worked out if two round products around it have equally many digits.
    // 625 × 29 lies between 600 × 20 = 12000 and 700 × 30 = 21000, so it has 5 digits. The second
    // alternative in fits covers multiplying in full.
    applies: (p) => /\d+ × \d+의 곱은 몇 자리 수/.test(ko(p)),
    fits: {
      ko: /사이에 있어\. 이 두 곱이 몇 자리 수인지 세어 보자\.$|끝까지 곱한 다음, 곱이 몇 자리 수인지 세어 보자\.$/,
      en: /Count the digits of those two products\.$|then count the digits of the product\.$/,
    },
  },
  {
    name: "the center of a magic square of nine numbers",
    applies: tagged("oly-g4-magic"),
    fits: {
      ko: /^\d+부터 \d+까지 아홉 수를 모두 더하고 3으로 나누어, 한 줄의 합부터 구해 보자\.$/,
      en: /^Add the nine numbers from \d+ to \d+, then divide by 3 to find the sum of each line first\.$/,
    },
  },
  {
    name: "the number divided, told by divisor, quotient and remainder",
    // Two things must hold: the prompt tells quotient and remainder, and it asks for, or has to
    // pass through, the number that was divided. With divisor 4, quotient 15 and remainder 2 that
    // is 4 × 15 + 2 = 62. The remainder part is optional in the patterns.
    applies: (p) =>
      /몫이 \d+(?:이고|,)\s*나머지가 \d+|몫은 \d+, 나머지는 \d+|몫과 나머지가 각각/.test(ko(p)) &&
      /어떤 수는|□에 알맞은 수|나누어지는 수는|그 수를 \d+[으]?로 나[누눈]|바르게 계산하면/.test(ko(p)),
    fits: {
      ko: /^나누는 수 \d+[와과] 몫 \d+[을를] 곱(?:하고 나머지 \d+[을를] 더)?해, 나누어지는 수부터 구해 보자\.$/,
      en: /^Multiply the divisor \d+ by the quotient \d+(?: and add the remainder \d+)? to find the number that was divided\.$/,
    },
  },
  {
    name: "the smallest common denominator",
    // Starting from the larger denominator keeps the list short. For 1/4 and 1/9 the multiples 9,
    // 18, 27, 36 reach the first one divisible by 4 at 36, after four entries.
    applies: (p) => /가장 작은 공통분모/.test(ko(p)),
    fits: {
      ko: /^큰 분모 \d+의 배수를 차례로 쓰고, \d+[으]?로 나누어떨어지는 첫 수를 찾아보자\.$/,
      en: /^List the multiples of the larger denominator, \d+, in order, and find the first one that is also a multiple of \d+\.$/,
    },
  },
  {
    name: "the runners of a race from one runner's place",
    applies: tagged("oly-g1-rank"),
    fits: {
      ko: /^\d+등까지 ○를 \d+개 그리고, 그 뒤에 사이의 \d+명과 꼴찌 1명을 ○로 더 그려 모두 세어 보자\.$/,
      en: /^Draw \d+ circles? for the runners up to \d+(?:st|nd|rd|th) place, then \d+ more for the runners? in between and 1 for the last runner\. Count them all\.$/,
    },
  },
  {
    name: "one card picked by clues",
    // Both the word for card and a sentence about the chosen one are required. From 3, 4, 5 and 6,
    // odd leaves 3 and 5, and more than 4 leaves 5, so the step goes through the cards one by one
    // with all the clues.
    applies: (p) => /카드/.test(ko(p)) && /고른 (?:수|카드)는/.test(ko(p)),
    fits: {
      ko: /카드를 하나씩 보며 .+ 모두 맞는 카드를 찾아보자\.$/,
      en: /^Check each card \([\d, and]+\).+[Ff]ind the card that passes (?:both|them all)\.$/,
    },
  },
  {
    name: "the most or fewest of three told counts",
    // match gives null when nothing is found, so the empty list turns that into a count of 0. At
    // least three counts are required here, while the patterns in fits spell out exactly three
    // numbers; a prompt with four would need a wider pattern.
    applies: (p) =>
      /가장 (?:많이|적게) 쓴[^?]*몇 개/.test(ko(p)) && (ko(p).match(/[가-힣]+ \d+개/g) ?? []).length >= 3,
    fits: {
      ko: /^\d+, \d+, \d+[을를] 견주어 가장 (?:큰|작은) 수를 찾아보자\.$/,
      en: /^Compare \d+, \d+, and \d+\. Which number is the (?:biggest|smallest)\?$/,
    },
  },
  {
    name: "a rule △ = □ × k + c given whole, △ asked",
    // The counterpart of the family in which △ is told: here □ is put in and △ comes out. Three
    // questions are taken, and fits has a wording for each. For growth, □ × 5 + 1 gives 6 and then
    // 11, so △ rises by 5.
    applies: (p) =>
      /△ = □ [×+] \d+/.test(ko(p)) &&
      /□가 \d+일 때 △는|□가 1씩 커지면 △는|△가 \d+보다 커지는 가장 작은/.test(ko(p)),
    fits: {
      ko: /^□ 자리에 \d+[을를] 넣어 \d+ [×+] \d+(?: \+ \d+)?[을를] 계산해 보자\.$|^□에 1과 2를 차례로 넣어|^□에 1, 2, 3, …을 차례로 넣어 □ [×+] \d+/,
      en: /^Put \d+ in for □ and work out \d+ [×+] \d+(?: \+ \d+)?\.$|^Put 1 and then 2 in for □|^Put 1, 2, 3, … in for □ in turn, work out □ [×+] \d+/,
    },
  },
  {
    name: "a sum balanced by a blank addend",
    // The m flag lets the equation stand on a line of its own within a longer prompt. For 39 + 15
    // = 8 + □ the left side is 54, so the blank is 54 − 8 = 46; the step must not treat the sign
    // as an order to write 54.
    applies: (p) => /^\s*\d+ \+ \d+ = \d+ \+ □\s*$/m.test(ko(p)) && school(p),
    fits: {
      ko: /^\d+ \+ \d+[을를] 먼저 계산하고, \d+에 얼마를 더해야 그 수가 되는지 찾아보자\.$/,
      en: /^Work out \d+ \+ \d+ first, then find what to add to \d+ to make that number\.$/,
    },
  },
  {
    name: "a number built from so many thousands, hundreds, tens and ones",
    // A place with nothing in it is the trap. One thousand, no hundreds, 6 tens and 7 ones make
    // 1067, and leaving out the zero would give 167, so the sentence about writing 0 is part of
    // the pattern.
    applies: (p) => /1000이 \d+개,[\s\S]*?(?:100|10|1)이 \d+개인 수/.test(ko(p)),
    fits: {
      ko: /^천, 백, 십, 일의 자리 칸을 그리고, .+ 하나도 없는 자리에는 0을 써\.$/,
      en: /^Draw columns for the thousands, hundreds, tens and ones places, .+ Write 0 where there are none\.$/,
    },
  },
  {
    name: "a ratio of decimals made whole",
    // Both sides have to be multiplied by the same number or the ratio changes: 0.9 : 0.2 times 10
    // is 9 : 2. The patterns accept 10 or 100, for one or two decimal places.
    applies: (p) => /\d+\.\d+ : \d+\.\d+[을를] 가장 간단한\s*자연수의 비/.test(ko(p)),
    fits: {
      ko: /^[\d.]+[와과] [\d.]+에 똑같이 10{1,2}[을를] 곱해 자연수의 비로 바꿔 보자\.$/,
      en: /^Multiply both [\d.]+ and [\d.]+ by 10{1,2} to make a ratio of whole numbers\.$/,
    },
  },
  {
    name: "the value of a ratio as a decimal",
    // The order of the division is the point: 3 : 4 is 3 ÷ 4 = 0.75, not 4 ÷ 3, so the step names
    // which quantity is divided by which.
    applies: (p) => /\d+ : \d+의 비율을\s*소수로/.test(ko(p)),
    fits: {
      ko: /^비율은 비교하는 양 ÷ 기준량이야\. \d+ ÷ \d+[을를] 소수로 계산해 보자\.$/,
      en: /^The value of a ratio is the first number divided by the second\. Work out \d+ ÷ \d+ as a decimal\.$/,
    },
  },
  {
    name: "the n-th of numbers or shapes growing by one step",
    // There is one jump fewer than the position asked for. From 4 by 2 the 8th number is 4 + 7 × 2
    // = 18, not 20, so the steps have the child write the numbers out or count the jumps first.
    applies: (p) => /\d+부터 시작해서 \d+씩 커지는 수들|다음 모양으로 갈 때마다 \d+개씩 늘어나/.test(ko(p)),
    fits: {
      ko: /^\d+부터 \d+씩 뛰어 세며 수를 차례로 써 보고, \d+번째 수에 ○를 해 보자\.$|^첫 번째 모양에서 \d+번째 모양까지 \d+개씩 몇 번 늘어나는지 먼저 세어 보자\.$/,
      en: /^Start at \d+ and skip count by \d+, writing each number in order, then circle the \d+(?:st|nd|rd|th) one\.$|^First count how many times the shape grows by \d+ on the way from the 1st shape to the \d+(?:st|nd|rd|th)\.$/,
    },
  },
  {
    name: "a number divided by an unknown number",
    // The unknown number is the divisor, so it comes from dividing the first number by the result:
    // 24 ÷ 4 = 6. When a second number follows, it is divided by that, 54 ÷ 6 = 9, which is the
    // optional tail in the patterns.
    applies: (p) => /\d+(?:\.\d+)?[을를] 어떤 수로 나누었더니 \d+(?:\.\d+)?[이가] 되었/.test(ko(p)),
    fits: {
      ko: /^[\d.]+ ÷ □ = [\d.]+에서 □는 [\d.]+ ÷ [\d.]+[으]?로 구해(?: 보자|, 그 수로 \d+[을를] 나누어 보자)\.$/,
      en: /^Since [\d.]+ ÷ □ = [\d.]+, find □ with [\d.]+ ÷ [\d.]+(?:, then divide \d+ by that number)?\.$/,
    },
  },
  {
    name: "a bar built to show an amount",
    applies: tagged("build-graph-unit-one", "build-graph-scale-two", "build-graph-scale-expression"),
    fits: {
      ko: /1부터 \d+까지 세면서 한 칸씩 칠해|\d+[가-힣]*[은는] \d+[가-힣]*씩 몇 칸인지, \d+ ÷ \d+[로으]/,
      en: /count from 1 to \d+ as you fill|work out \d+ ÷ \d+ to find how many spaces make \d+/,
    },
  },
  {
    name: "the tenths of a product, a quotient or a remainder counted",
    // Three kinds of prompt lead here: a quotient, a product with one decimal place, and something
    // left over. Counting in tenths turns them into whole numbers: 16.6 is 166 tenths and 166 ÷ 2
    // = 83. For a remainder, 16.6 − 4 × 4 = 0.6 comes first and makes 6 tenths.
    applies: (p) =>
      /(?:÷ \d+의 몫[은을]|\d+ × \d+\.\d[은는]|kg인 [가-힣]+ \d+[가-힣]+ 있어요)[\s\S]*0\.1이 몇 개인 수/.test(
        ko(p),
      ),
    fits: {
      ko: /^[\d.]+[은는] 0\.1이 \d+개야\. \d+ [×÷] \d+[을를] 해 보자\.$|^[\d.]+ − \d+ × \d+[으]?로 나머지를 먼저 구하고, 나머지가 0\.1이 몇 개인지 세어 보자\.$/,
      en: /^[\d.]+ is \d+ tenths\. Work out \d+ [×÷] \d+\.$|^Work out [\d.]+ − \d+ × \d+ to find the remainder, then count how many tenths it is\.$/,
    },
  },
  {
    name: "the perimeter of squares joined in a row",
    // The sides where squares touch are not part of the outline, so adding whole squares would
    // give too much. Five squares of 6 cm form a 30 by 6 rectangle with a perimeter of 72 cm.
    applies: (p) => /정사각형을 한 줄로 이어 붙여[\s\S]*둘레/.test(ko(p)),
    fits: {
      ko: /^정사각형 \d+개를 한 줄로 이으면 직사각형이 돼\. 가로는 \d+ × \d+[으]?로 먼저 구하고, 세로는 한 변과 같은 \d+ cm야\.$/,
      en: /^Joining \d+ squares in a row makes a rectangle\. Work out its length, \d+ × \d+, first; its width is one side, \d+ cm\.$/,
    },
  },
  {
    name: "even or odd numbers made from three cards",
    // The ones digit decides between even and odd, so it is placed first. From 4, 7, 8 either 4 or
    // 8 can stand there with two orders of the rest, 4 numbers; from 5, 6, 9 only 6 can, which
    // leaves 2. The patterns therefore allow one card or a list.
    applies: (p) => /카드를 한 번씩 써서 세 자리 수를 만들어요\.\s*만들 수 있는 (?:짝수|홀수)는/.test(ko(p)),
    fits: {
      ko: /^(?:짝수|홀수) 카드 (?:\d[을를]|\d(?:, \d)+ 중 하나를) 일의 자리에 놓고, 남은 두 카드로/,
      en: /^Put the (?:even|odd) card \d(?:(?:, \d)* or \d)? in the ones place, then write the numbers you can make/,
    },
  },
  {
    name: "why an area formula holds",
    // Without the m flag ^ means the start of the prompt, and [^\n]* stays on that line, so area
    // and reason must both occur in the question itself. Words in the numbered choices below it
    // cannot bring a problem in.
    applies: (p) => /^[^\n]*넓이[^\n]*까닭/.test(ko(p)),
    fits: {
      ko: /잘라 반대쪽에 붙이면|거꾸로 돌려 옆에 붙여|직사각형을 마름모 둘레에|삼각형 두 개를 붙이면/,
      en: /Cut the triangle off|upside down and put it beside|rectangle around the rhombus|two copies of the same triangle/,
    },
  },
  {
    name: "cubes stacked into a block",
    // Works layer by layer: a block of 4 by 4 by 4 has 16 cubes in a layer and 4 layers, so 64.
    applies: (p) => /가로 \d+개, 세로 \d+개,\s*높이 \d+개인 직육면체/.test(ko(p)),
    fits: {
      ko: /^한 층에는 \d+ × \d+개가 놓이고, 그런 층이 \d+개야\./,
      en: /^One layer holds \d+ × \d+ cubes, and there are \d+ layers like it\./,
    },
  },
  {
    name: "the last angle of a triangle or a quadrilateral",
    // Reads a list of at least two known angles, written with ° or 도. In fits, \1 makes the total
    // that is subtracted from the same as the one stated: 113 + 113 + 85 = 311, and 360 − 311 =
    // 49.
    applies: (p) =>
      /(?:삼각형|사각형)의 (?:두|세) 각이 (?:\d+(?:°|도), )+\d+(?:°|도)[^\n]*\n?나머지 한 각/.test(ko(p)),
    fits: {
      ko: /^(?:삼각형의 세|사각형의 네) 각의 합은 (180|360)°야\. \d+°(?: \+ \d+°)+[을를] 먼저 구하고, \1°에서 빼 보자\.$/,
      en: /^The (?:three|four) angles of a (?:triangle|quadrilateral) add up to (180|360)°\. Work out \d+°(?: \+ \d+°)+ first, then subtract it from \1°\.$/,
    },
  },
];

/** "a에서 b로" / "from a to b": a change read only between numbers standing side by side in the prompt. */
const neighbours = (step: string): [string, string][] =>
  [...step.matchAll(/(\d+)에서 (\d+)[으]?로|from (\d+) to (\d+)/g)].map((m) => [m[1] ?? m[3], m[2] ?? m[4]]);

// These tests go through the whole hint ladder and share one set of drawn problems, so a change in
// how a step is chosen shows up here even if the sentence itself is right.
describe("the third step reads each task family by what it asks", () => {
  // Still empty while the tests are being registered and filled only when beforeAll runs.
  // Filtering therefore has to happen inside the test callbacks, and titles cannot depend on the
  // draws.
  let drawn: DrawnProblem[] = [];
  // Drawing once keeps the cost down for the tests that follow. The longer time limit at the end
  // belongs to this hook, not to the single tests.
  beforeAll(() => {
    // A fixed seed makes the draw repeatable, so a failing prompt comes back on the next run.
    // Another seed can bring up other numbers and with them other wordings.
    seedMathRandom(6501);
    try {
      // The result goes into the shared variable and is not changed by the tests, so their order
      // does not matter.
      drawn = drawEveryList(3);
    } finally {
      // In a finally block so that a generator that throws does not leave the seeded Math.random
      // in place.
      unseedMathRandom();
    }
  }, 60_000);

  // Wraps each family in a pair because %s prints the first element as the title, while the
  // callback receives the family as its second argument.
  it.each(FAMILIES.map((family) => [family.name, family] as const))(
    "%s, in every list and both languages",
    (_n, family) => {
      // The same predicate serves Korean and English draws, since it reads the Korean prompt in
      // both cases.
      const hits = drawn.filter(({ problem }) => family.applies(problem));
      // Guards against an empty pass: if a prompt is reworded and the predicate stops matching,
      // the loop below would check nothing. It counts the two languages together; the tag list
      // further down is what demands both.
      expect(hits.length).toBeGreaterThan(0);
      for (const { problem, lang } of hits) {
        // Sets the language to that of the draw, so the step, the prompt and the pattern chosen
        // from fits belong together.
        const step = third(problem, lang);
        // Passed to expect as its message, so a failure names the tag, the language, the prompt
        // and the step that was produced.
        const where = `${problem.tag} ${lang}: ${ko(problem)} // ${step}`;
        // The positive check for this family. It runs before the templates, so a wrong step is
        // reported first by what was expected.
        expect(step, where).toMatch(family.fits[lang]);
        // Even a step that fits must not contain one of the stock sentences. A new stock sentence
        // has to be added to that list in both languages to be caught here.
        for (const template of TEMPLATES) expect(step, where).not.toMatch(template);
      }
    },
  );

  // Looks for steps that tell the child to link two numbers and then searches the worked solution
  // for proof that the two really belong in one calculation.
  it("joins two numbers by one equation only where that equation leads to the solution", () => {
    // Groups 1 and 2 are filled by the Korean sentence, 3 and 4 by the English one, which is why
    // the reading below uses ?? between them. If the wording of the hint changes, this pattern
    // must change with it.
    const PAIR =
      /^(.+?)[와과] (.+?)[을를] 먼저 쓰고, 두 수를 잇는 식|^Write down (.+?) and (.+?), then write one equation that connects them/;
    // Drops thousands commas and takes the first number in the phrase, so "1,200 cm" gives 1200. A
    // phrase without a number becomes NaN.
    const value = (n: string) => Number(/\d+(?:\.\d+)?/.exec(n.replace(/,/g, ""))?.[0]);
    // Counts the steps that were actually examined, for the check at the end.
    let paired = 0;
    // Collects the problems found instead of stopping at the first, so one run lists all of them.
    const faults: string[] = [];
    for (const { problem, lang } of drawn) {
      // Switches the saved language to that of the draw; the solution further down needs it
      // switched again.
      const step = third(problem, lang);
      const named = PAIR.exec(step);
      // a sum or difference of fractions is joined by one equation; the value check reads whole numbers only
      if (!named || (/\/|분의/.test(step) && !/중에서/.test(ko(problem)))) continue;
      // Counted before the early exit below, so that steps accepted at once are included.
      paired++;
      // Takes the pair from whichever language matched.
      const [a, b] = [value(named[1] ?? named[3]), value(named[2] ?? named[4])];
      // The solution is read in Korean for both languages, so the same expressions are searched
      // whichever language the step was in. It has to follow the call to third, which saved the
      // draw's own language.
      setLanguage("ko");
      // Joins the lines into one text and closes up thousands commas, so 1,200 is read as one
      // number while a list written with a space, such as 3, 5, stays two.
      const worked = explainProblem(problem)
        .join(" ")
        .replace(/(\d),(\d{3})/g, "$1$2");
      // Holds each number the solution mentions; a pair counts as linked if one of its simple
      // results is among them.
      const reached = new Set([...worked.matchAll(/\d+(?:\.\d+)?/g)].map((n) => Number(n[0])));
      // an expression of the solution that works the two together, as "28 − 21 − 1"
      const expressions = worked.match(/\(?\d+(?:\.\d+)?\)?(?:\s*[+−×÷]\s*\(?\d+(?:\.\d+)?\)?)+/g) ?? [];
      // Breaks an expression into its numbers. For "28 − 21 − 1" that is 28, 21 and 1, so 28 and 1
      // count as worked together although they do not stand side by side.
      const operands = (e: string) => (e.match(/\d+(?:\.\d+)?/g) ?? []).map(Number);
      // The strongest proof, and enough by itself: one expression of the solution uses both
      // numbers.
      if (expressions.some((e) => operands(e).includes(a) && operands(e).includes(b))) continue;
      // The answer may be missing from the solution's text, so it is added before the results are
      // compared.
      reached.add(Number(problem.answer));
      // a right choice that is itself the equation of the two
      const choice = String(problem.choices?.[problem.answer - 1] ?? "").replace(/,/g, "");
      // Adds the numbers of the right choice. The answer is used as a position counted from 1,
      // hence the − 1 above; without choices the text is empty and nothing is added.
      for (const n of choice.match(/\d+(?:\.\d+)?/g) ?? []) reached.add(Number(n));
      // Subtraction and division are tried both ways round because the step does not say which
      // number comes first. For 24 and 4 this gives 28, 20, −20, 96, 6 and 1/6.
      const results = [a + b, a - b, b - a, a * b, a / b, b / a];
      // A problem is listed only when both ways fail: no result of the pair occurs in the
      // solution, and the right choice is not an equation between numbers already reached.
      if (
        !results.some((r) => reached.has(r)) &&
        !(reached.has(a) && reached.has(b) && /[+−×÷]/.test(choice))
      )
        faults.push(`${problem.tag} ${lang}: ${ko(problem)} // ${step}`);
    }
    // Without this the test would pass if the wording in the pattern no longer occurred in any
    // step.
    expect(paired).toBeGreaterThan(0);
    // Compared with an empty list so that the report prints the collected prompts and steps.
    expect(faults).toEqual([]);
  });

  // A change is honest only between numbers that stand next to each other. In 6, □, 8, 9 the step
  // may speak of 8 to 9, but 6 to 8 spans two jumps.
  it("reads a list's changes between neighbours, never across the blank", () => {
    // Asks for the rule-finding phrase and for a number followed by a comma and another number or
    // the blank, so pattern tasks with shapes stay out.
    const lists = drawn.filter(
      ({ problem }) => /규칙을 찾아/.test(ko(problem)) && /\d+,\s+[\d□]/.test(ko(problem)),
    );
    // Makes sure there is a list to check, since the loops below accept an empty one silently.
    expect(lists.length).toBeGreaterThan(0);
    for (const { problem, lang } of lists) {
      const step = third(problem, lang);
      // Prompts may have two spaces or a line break after a comma. Reducing them to one space lets
      // the pair be looked up as "8, 9".
      const shown = ko(problem).replace(/\s+/g, " ");
      // Each change named in the step must be found as a direct pair in the prompt. The
      // lookarounds keep 8, 9 from matching inside 18, 90. A step that names no change passes this
      // loop.
      for (const [a, b] of neighbours(step))
        expect(shown, `${problem.tag} ${lang}: ${step}`).toMatch(new RegExp(`(?<!\\d)${a}, ${b}(?!\\d)`));
      // Also rejects the wording that sends the child back to the start of the list with an
      // example, since that can lead across the blank.
      expect(step).not.toMatch(/처럼 처음부터|from the start, like/);
    }
  });

  // A percentage and an amount are different things: in "10% is 40 people", a step that says 10
  // and 40 makes both look like amounts.
  it("writes a percent the prompt names with its sign when it hands the number on", () => {
    // Only steps that repeat numbers from the prompt are of interest; these are the phrases by
    // which they are known, in both languages.
    const NAMES_NUMBERS =
      /먼저 쓰고|Write down|중에서 기준|Underline which of|막대 그림에 놓고|on a bar model/;
    // Reads the Korean prompt, so an English draw is picked by the same text.
    const percents = drawn.filter(({ problem }) => /\d\s?%/.test(ko(problem)));
    expect(percents.length).toBeGreaterThan(0);
    for (const { problem, lang } of percents) {
      const step = third(problem, lang);
      // Other steps may contain the same digits for a different reason, so they are passed over.
      if (!NAMES_NUMBERS.test(step)) continue;
      const shown = ko(problem);
      // Takes whole percentages. The lookbehind keeps the 5 of 2.5% from being read as 5%.
      for (const [, n] of shown.matchAll(/(?<![\d.])(\d+)\s?%/g)) {
        // a number the prompt also writes without the sign may stand bare
        if (new RegExp(`(?<![\\d.])${n}(?![\\d.]|\\s?%)`).test(shown)) continue;
        // Fails if the number appears without its sign, either directly after it or after a space.
        // With 10% and 40 people, "10%와 40명" passes and "10과 40명" does not.
        expect(step, `${problem.tag} ${lang}: ${shown}`).not.toMatch(
          new RegExp(`(?<![\\d.])${n}(?![\\d.%]|\\s%)`),
        );
      }
    }
  });

  // The word boundaries let "statement" through and stop just the word "state". The Korean word
  // stands without them because \b works on Latin letters and digits, not on Hangul.
  it("names no 상태 or state in a step", () => {
    for (const { problem, lang } of drawn) expect(third(problem, lang)).not.toMatch(/상태|\bstate\b/);
  });

  // Tags that must turn up in both languages and be recognised by a family. gugudan-table-blank
  // and x-g4-tri-kind are in no tagged list, so they have to be reached by what their figure or
  // prompt shows.
  it.each([
    "x-g2-graph-total",
    "wb-g4-double-table-equal",
    "reason-data-conclusion",
    "x-g1-beaker",
    "x-g1-scale",
    "gugudan-table-blank",
    "x-g4-tri-kind",
    "build-graph-scale-two",
    "build-graph-unit-one",
  ])("the reader's %s is drawn in both languages and read by its family", (tag) => {
    const hits = drawn.filter(({ problem }) => problem.tag === tag);
    // Comparing sets ignores how many draws there are and asks only that both languages occur,
    // which the family tests do not require.
    expect(new Set(hits.map(({ lang }) => lang))).toEqual(new Set(["ko", "en"]));
    for (const { problem, lang } of hits) {
      // find takes the first family that applies, so where two overlap the order of the list
      // decides which pattern is used here.
      const family = FAMILIES.find((f) => f.applies(problem));
      // Comes before the wording check so that an unrecognised tag is reported as such and not as
      // a wrong sentence.
      expect(family, `${tag} ${lang}`).toBeDefined();
      // The fallback after ?? satisfies the type checker; the line above has already failed if
      // there is no family.
      expect(third(problem, lang)).toMatch(family?.fits[lang] ?? /^$/);
    }
  });

  // The question asks what the side's width equals, so a hint that states it gives the answer
  // away. The third step may lead there by folding the net.
  it("asks which length a cylinder's side matches without stating it before the folding step", () => {
    // Found by wording, with [\s\S]* allowing the three parts to stand on different lines.
    const asked = drawn.filter(({ problem }) => /원기둥[\s\S]*옆면[\s\S]*무엇과 같/.test(ko(problem)));
    expect(new Set(asked.map(({ lang }) => lang))).toEqual(new Set(["ko", "en"]));
    for (const { problem, lang } of asked) {
      // Set here directly because this test reads the whole ladder and does not go through third.
      setLanguage(lang);
      // All steps are needed, since an early one could give the answer away too.
      const ladder = hintLadder(problem).map((step) => localizeText(step));
      const where = `${problem.tag} ${lang}: ${ladder.join(" | ")}`;
      // Goes through each step in the ladder, including the third, which must mention the folding
      // without stating the result.
      for (const step of ladder)
        expect(step, where).not.toMatch(/옆면의 가로는 밑면의 둘레|width of the side is the same as/);
      expect(ladder[2], where).toMatch(/전개도를 접으면|Fold the net/);
    }
  });

  // Children on these lists have not met × and ÷ yet, so a step that prints 9 ÷ 3 would be no
  // help, even if the solution contains it.
  it("hands over no product or quotient before the times tables", () => {
    // Selects by the package the problem was drawn from, not by the problem's own packageId.
    const early = drawn.filter(({ pkg }) => ["count", "baby-add", "g1"].includes(pkg.id));
    expect(early.length).toBeGreaterThan(0);
    for (const { problem, lang } of early) {
      const step = third(problem, lang);
      // Looks for a sign between two digits, so the signs alone, for instance in a description,
      // are not rejected.
      expect(step, `${problem.tag} ${lang}: ${ko(problem)}`).not.toMatch(/\d\s*[×÷]\s*\d/);
    }
  });
});

// These tests call the hint functions with fixed problems, so the numbers in the expected
// sentences are known and can be spelled out in full.
describe("the reader's quoted cases", () => {
  installEnglish();
  // Fills in the least a problem needs. The Korean text goes into prompt as well as promptKo, and
  // the package is built from the unit's second character, so "g3-u4" gives "g3"; that works for
  // units named by g and one digit. extra is spread last, so a case can replace the answer, the
  // package or anything else.
  const inUnit = (prompt: string, unit: string, extra: Partial<Problem> = {}): Problem => ({
    prompt,
    promptKo: prompt,
    answer: 1,
    unit,
    packageId: `g${unit[1]}`,
    ...extra,
  });
  // Each row holds a title, the problem, a pattern the step must not match in either language, and
  // the wording expected in each. In the first row 90 × 70 should lead to 9 × 7 = 63 with two
  // zeros put back, 6300, while multiplying the ones would only yield 0. Rows with their own
  // English prompt put it after the spread of inUnit, since it would be overwritten otherwise.
  const CASES: readonly [string, Problem, RegExp, Record<Language, RegExp>][] = [
    [
      "tens times tens",
      inUnit("90 × 70 = □", "g3-u4", { tag: "x-g3-mul-tens", answer: 6300 }),
      /일의 자리끼리|multiply the ones/,
      {
        ko: /90과 70에서 끝의 0을 떼고 9 × 7을 먼저 구한 뒤, 뗀 0 2개를/,
        en: /Take the zeros off 90 and 70, work out 9 × 7/,
      },
    ],
    [
      "even among 1, 32, 39",
      inUnit("1,  32,  39\n이 중에서 짝수는?", "g1-u2", { tag: "hard-condition", answer: 32 }),
      /1과 32|1 and 32/,
      {
        ko: /일의 자리 숫자만 보면 1은 1, 32는 2, 39는 9야\. 이 가운데 일의 자리 숫자가 짝수인 수를 찾아보자\./,
        en: /Look only at the ones digits: 1 ends in 1, 32 ends in 2, and 39 ends in 9\. Find the number whose ones digit is even\./,
      },
    ],
    [
      "red 4, triangles 3, red triangles 2 in all",
      inUnit(
        "빨간 것이 4개, 삼각형이 3개예요.\n그중 빨간 삼각형이 2개예요.\n물건은 모두 몇 개일까?",
        "g2-u10",
        {
          tag: "x-g2-sort-overlap",
          answer: 5,
        },
      ),
      /하나씩 짚으며 모두 더해|pointing to each one/,
      {
        ko: /4 \+ 3을 먼저 더하고, 두 번 센 2개를 한 번 빼/,
        en: /The 2 things in both groups were counted twice/,
      },
    ],
    [
      "signals of 3 flags raised 3 times",
      inUnit(
        "색깔이 서로 다른 깃발이 3개 있어요.\n깃발 하나를 골라 올리기를 3번 하면 신호 하나가 돼요. 같은 깃발을 여러 번 올려도 돼요.\n만들 수 있는 신호는 모두 몇 가지일까요?",
        "g6-u11",
        { tag: "wr-flag-signal", answer: 27 },
      ),
      /3개와 3을 먼저|Write down 3 and 3|^[^×]*3 × 3[^×]*$/,
      { ko: /3 × 3 × 3\.$/, en: /there are 3 choices\. It goes up 3 times, so multiply 3 × 3 × 3\.$/ },
    ],
    [
      "2 + 5 × 3 against (2 + 5) × 3",
      inUnit("2 + 5 × 3과\n(2 + 5) × 3의 답이\n같을까?", "g5-u1", { tag: "mix-bracket", answer: 1 }),
      /^괄호 안 2 \+ 5를 먼저 구하고|^Work out 2 \+ 5 inside/,
      { ko: /2 \+ 5 × 3은 곱셈 5 × 3을 먼저/, en: /In 2 \+ 5 × 3, multiply 5 × 3 first/ },
    ],
    [
      "sums growing by 300",
      inUnit("200 + 500 = 700\n500 + 800 = 1300\n800 + 1100 = 1900\n다음 식의 답은?", "g4-u4", {
        tag: "rule-exprs",
        answer: 2500,
      }),
      /300 × 2/,
      {
        ko: /^식의 두 수가 모두 300씩 커져\./,
        en: /^Both numbers go up by 300 from one equation to the next\./,
      },
    ],
    [
      "10 % of all is 40 people",
      inUnit("전체의 10%가 40명이에요.\n전체는 몇 명일까요?", "g6-u11", { tag: "hard-reverse", answer: 400 }),
      /(?<![\d.])10(?![\d%])/,
      { ko: /10%와 40명/, en: /10% and 40/ },
    ],
    [
      "a friend's 92 − 88 = 16",
      inUnit("친구가 92 − 88 = 16이라고 했어요.\n어디가 잘못됐을까요?", "g2-u2", { tag: "hard-findError" }),
      /거꾸로|undo/,
      {
        ko: /92 − 88을 일의 자리부터 다시 계산해 보자\. 2에서 8을 바로 뺄 수 있을까/,
        en: /Can you take 8 from 2/,
      },
    ],
    [
      "the largest number from cards 9 and 5",
      inUnit("숫자 카드 9와 5로 만들 수 있는\n가장 큰 두 자리 수는?", "g1-u2", { answer: 95 }),
      /×/,
      { ko: /9, 5 중에서 .*가장 높은 자리/, en: /Among 9 and 5/ },
    ],
    [
      "painted faces of a cube of 2 by 2 by 2",
      inUnit(
        "쌓기나무 8개를 가로, 세로, 높이 2개씩 쌓아 큰 정육면체를 만들고 겉면을 모두 색칠했어요.\n색칠된 쌓기나무의 면은 모두 몇 개일까요?",
        "g6-u7",
        { tag: "wv-cubes-painted-faces", answer: 24 },
      ),
      /묶음|groups of|times table/,
      {
        ko: /2줄 2칸으로 세고, 큰 정육면체의 면 6개만큼/,
        en: /2 rows of 2, then multiply by the big cube's 6 faces/,
      },
    ],
    [
      "posts at gaps 72 m, 16 m, 56 m",
      inUnit(
        "길이 144m인 길에 말뚝이 4개 박혀 있어.\n길 처음과 끝에 하나씩 있고,\n말뚝 사이 간격은 차례로 72m, 16m, 56m야.\n말뚝을 하나도 뽑지 않고,\n모든 간격을 같은 길이로 만들려고 해.\n말뚝을 적어도 몇 개 더 박아야 할까?",
        "g6-u2",
        { tag: "oly-g6-gcd", answer: 15 },
      ),
      /144 ÷ 8|144 and|4 and/,
      { ko: /72, 16, 56을 모두 나누어떨어지게/, en: /divides 72, 16 and 56 evenly/ },
    ],
    [
      "1/2 of a big and a small pizza",
      inUnit("큰 피자의 1/2과\n작은 피자의 1/2 중\n더 큰 것은?", "g3-u9", { tag: "frac-whole" }),
      /분모를 보고|denominators/,
      {
        ko: /큰 피자와 작은 피자를 각각 똑같이 2조각으로/,
        en: /big pizza and the small pizza, each cut into 2/,
      },
    ],
    [
      "heights 117 cm and 120 cm compared",
      inUnit("하늘이는 키가 117 cm이고\n동생은 키가 120 cm야.\n누가 더 클까?", "g1-u6", {
        tag: "wl-g1-height-compare",
        answer: 2,
      }),
      /잇는 식|connects them/,
      {
        ko: /117 cm와 120 cm를 가장 높은 자리부터/,
        en: /Compare 117 cm and 120 cm place by place/,
      },
    ],
    [
      "the biggest of bowls holding 8, 11 and 5 cups",
      inUnit(
        "그릇을 컵으로 채웠더니\n8번, 11번, 5번씩 들어갔어.\n가장 많이 담기는 그릇은 몇 번짜리일까?",
        "g1-u6",
        {
          tag: "wb-g1-cup-most",
          answer: 11,
        },
      ),
      /그림 하나|quick picture|8과 11|8 and 11\b/,
      { ko: /8, 11, 5 중에서 가장 큰 수/, en: /greatest of 8, 11, and 5/ },
    ],
    [
      "2 of 4 pieces and 4 of 8 pieces",
      inUnit(
        "같은 크기의 초콜릿을 한 명은 4등분해 2조각,\n한 명은 8등분해 4조각 먹었어.\n먹은 양의 관계를 완성해 봐.",
        "g3-u5",
        { tag: "reason-equivalent-fraction" },
      ),
      /잇는 식|connects them|2와 4|2 and 4\b/,
      { ko: /2\/4와 4\/8를 같은 크기의 그림에/, en: /Draw 2\/4 and 4\/8 on two bars/ },
    ],
    [
      "a clock at 7:40",
      inUnit("지금은 몇 시 몇 분일까?", "g1-u4", {
        tag: "clock-hourhand",
        figure: { kind: "clock", h: 7, m: 40 },
      }),
      /막 지났는지|just passed/,
      { ko: /이미 지나온 숫자로 몇 시인지/, en: /the hour is the one it has already passed/ },
    ],
    [
      "the hour of □시 30분",
      inUnit("시계가 □시 30분을 가리켜요. □에 들어갈 수는?", "g1-u4", {
        answer: 11,
        figure: { kind: "clock", h: 11, m: 30 },
      }),
      /11|5분씩|5 minutes/,
      { ko: /이미 지나온 숫자가 몇 시야/, en: /The hour is the number it has already passed/ },
    ],
    [
      "0.6 × 20",
      inUnit("0.6 × 20 = ?", "g5-u9", { answer: 12 }),
      /일의 자리끼리|ones first/,
      {
        ko: /6 × 20을 먼저 구하고, 0\.6이 소수 한 자리이니 곱도 소수 한 자리/,
        en: /Work out 6 × 20 first\. 0\.6 has one decimal place/,
      },
    ],
    [
      "0.7 × 100",
      inUnit("0.7 × 100 = ?", "g5-u9", { answer: 70 }),
      /일의 자리끼리|ones first/,
      {
        ko: /100을 곱하면 소수점이 오른쪽으로 두 자리/,
        en: /moves the decimal point two places to the right/,
      },
    ],
    [
      "(9 − 6) × 4",
      inUnit("(9 − 6) × 4 = ?", "g5-u1", { answer: 12 }),
      /일의 자리|ones/,
      {
        ko: /^괄호 안 9 − 6을 먼저 구하고, 그 수에 4를 곱해 보자\.$/,
        en: /^Work out 9 − 6 inside the parentheses first, then multiply it by 4\.$/,
      },
    ],
    [
      "(9 + 5) × 4",
      inUnit("(9 + 5) × 4 = ?", "g5-u1", { answer: 56 }),
      /일의 자리|ones/,
      {
        ko: /^괄호 안 9 \+ 5를 먼저 구하고, 그 수에 4를/,
        en: /^Work out 9 \+ 5 inside the parentheses first/,
      },
    ],
    [
      "turning 90° at a time back to the start",
      inUnit("도형을 90°씩 돌려서\n제자리로 돌아오려면\n몇 번 돌려야 할까?", "g4-u10", {
        tag: "move-turn",
        answer: 4,
        figure: { kind: "angle", deg: 90 },
      }),
      /알맞은 변이나 각|matching side or angle/,
      { ko: /90°씩 돌릴 때마다/, en: /after each 90° turn/ },
    ],
    [
      "a turn of 180도 undone",
      inUnit("시계 방향으로 180도 돌린 것을\n되돌리려면 시계 반대 방향으로\n몇 도 돌려야 할까?", "g4-u10", {
        tag: "wb-g4-turn-back",
        answer: 180,
      }),
      /180을 먼저|Write down 180,/,
      { ko: /180°\(180도\) 돌린 것은 시계 반대 방향으로/, en: /A turn of 180° clockwise is undone/ },
    ],
    [
      "an isosceles right triangle, can it be",
      inUnit("이등변삼각형이면서\n직각삼각형인 삼각형이\n있을 수 있을까?", "g4-u7", {
        tag: "tri-two-criteria",
        choices: ["⭕", "❌"],
      }),
      /문제의 말이 맞는지|statement is right/,
      { ko: /그런 예를 하나라도/, en: /even one example/ },
    ],
    [
      "a table sorted by 4 colours and 3 shapes",
      inUnit(
        "색깔 4가지와 모양 3가지로 함께 분류하는 표를 만들어요.\n표의 칸은 모두 몇 칸일까요?",
        "g2-u10",
        {
          tag: "wt-two-criteria",
          answer: 12,
        },
      ),
      /4 옆에|Next to 4/,
      { ko: /가로줄 4개, 세로줄 3개인 표/, en: /table with 4 rows and 3 columns/ },
    ],
    [
      "yellow and red circles of a ten frame",
      inUnit("노란 동그라미와 빨간 동그라미는\n모두 몇 개일까?", "g1-u3", {
        answer: 8,
        figure: { kind: "tenframe", filled: 5, second: 3 },
      }),
      /10이 되는지|make 10/,
      { ko: /한 가지 색 5칸을 먼저 세고, 다른 색 칸은 6부터/, en: /count on from 6 for the other color/ },
    ],
    [
      "a radius from an area of 78.5 cm²",
      inUnit("원주율은 3.14예요. 넓이가 78.5 cm²인 원의 반지름은 몇 cm일까요?", "g6-u5", { answer: 5 }),
      /times itself gives that/,
      { ko: /78\.5 ÷ 3\.14를 먼저 구하고/, en: /the number that, multiplied by itself, gives that number/ },
    ],
    [
      "ways to use cards 3, 5 and 8",
      inUnit("수 카드 3, 5, 8을 한 번씩 써서 만들 수 있는 세 자리 수는 모두 몇 개일까요?", "g3-u1", {
        answer: 6,
      }),
      /넣는 경우|ways to use 3, 5, 8 /,
      { ko: /3, 5, 8로 만들 수 있는 경우를 빠짐없이/, en: /List every way to use 3, 5, and 8, in order/ },
    ],
    [
      "10 − 2 on a full ten frame",
      inUnit("10 − 2 = □", "g1-u3", { answer: 8, figure: { kind: "tenframe", filled: 10 } }),
      /일의 자리|ones/,
      { ko: /^10에서 시작해서 2만큼 거꾸로 세어 보자\.$/, en: /^Start at 10 and count back 2\.$/ },
    ],
    [
      "2 less than 4",
      inUnit("4보다 2 작은 수는?", "g1-u1", { answer: 2 }),
      /그림 하나|quick picture/,
      { ko: /^4에서 시작해서 2만큼 거꾸로 세어 보자\.$/, en: /^Start at 4 and count back 2\.$/ },
    ],
    [
      "700 mL in a beaker of 1000 mL",
      inUnit("비커에 담긴 물은 몇 mL일까?", "g1-u6", {
        answer: 700,
        figure: { kind: "beaker", ml: 700, maxMl: 1000 },
      }),
      /잇는 식|links one given thing/,
      { ko: /가장 위 눈금이 1000 mL야/, en: /The top mark is 1000 mL/ },
    ],
    [
      "113 apples less 16 and 16",
      {
        ...inUnit(
          "세 마을의 사과가 모두 113개야.\n첫째 마을 16개, 둘째 마을 16개이면\n셋째 마을은 몇 개일까?",
          "g3-u11",
          {
            tag: "wb-g3-picto-missing",
            answer: 81,
            worked: { steps: ["전체에서 두 마을의 사과를 빼요.", "113 − 16 − 16 = 81개입니다."] },
          },
        ),
        prompt: "Three villages have 113 apples in all: 16 and 16 in the first two. How many in the third?",
      },
      /잇는 식|connects them/,
      { ko: /^113에서 16과 16을 모두 빼 보자\.$/, en: /^Take both 16 and 16 away from 113\.$/ },
    ],
    [
      "7/10 written as 0.□",
      {
        ...inUnit("7/10을 소수로 나타내면 0.□예요.\n□에 알맞은 수는?", "g4-u8", {
          tag: "x-g4-frac-to-dec",
          answer: 7,
        }),
        prompt: "Written as a decimal, 7/10 is 0.□. What number goes in □?",
      },
      /7\/10[과와] 0|7\/10 and 0|잇는 식|connects them/,
      {
        ko: /^7\/10은 1\/10이 7개라는 뜻이야\. 0\.1이 7개인 소수를 써 보자\.$/,
        en: /^7\/10 means 7 tenths, so write the decimal that is 7 tenths\.$/,
      },
    ],
    [
      "the surface area of a 2 by 5 by 3 box",
      inUnit("가로 2 cm, 세로 5 cm, 높이 3 cm인\n직육면체의 겉넓이는 몇 cm²일까?", "g6-u5", {
        tag: "vol-surface",
        answer: 62,
        figure: { kind: "box", w: 2, d: 5, h: 3, unit: "cm" },
      }),
      /변이나 각|side or angle/,
      {
        ko: /^마주 보는 두 면은 넓이가 같아\. 2 × 5, 5 × 3, 2 × 3 세 면의 넓이를 더해 두 배 해 보자\.$/,
        en: /three faces 2 × 5, 5 × 3 and 2 × 3, then double the sum\.$/,
      },
    ],
    [
      "the volume of a 7 by 3 by 7 box",
      {
        ...inUnit("그림의 직육면체의 부피는 몇 cm³일까?", "g6-u5", {
          answer: 147,
          figure: { kind: "box", w: 7, d: 3, h: 7 },
        }),
        prompt: "What is the volume of the rectangular prism in the picture, in cm³?",
      },
      /변이나 각|side, angle or face/,
      {
        ko: /^가로, 세로, 높이 7, 3, 7을 모두 곱해 보자\.$/,
        en: /^Multiply the length, the width and the height: 7 × 3 × 7\.$/,
      },
    ],
    [
      "lights every 8 and 12 seconds",
      inUnit(
        "빨간 불은 8초마다, 파란 불은 12초마다 켜져.\n지금 함께 켜졌다면 다음에 동시에 켜지는 것은 몇 초 뒤일까?",
        "g3-u4",
        {
          tag: "oly-g3-lcm",
          answer: 24,
        },
      ),
      /처음 수가 다시|first number comes back/,
      {
        ko: /^8과 12의 배수를 차례로 한 줄씩 써서, 두 줄에 처음 함께 나오는 수를 찾아보자\.$/,
        en: /^Write the multiples of 8 and 12 in order, one row each, and find the first number that is in both rows\.$/,
      },
    ],
    [
      "buses every 3, 5 and 6 minutes",
      inUnit(
        "버스 세 대가 각각 3분, 5분, 6분마다 출발해요.\n지금 동시에 출발했다면 다음에 동시에 출발하는 것은 몇 분 뒤일까요?",
        "g5-u2",
        {
          tag: "oly-g5-lcm3",
          answer: 30,
        },
      ),
      /처음 수가 다시|first number comes back/,
      {
        ko: /^3, 5, 6의 배수를 차례로 한 줄씩 써서, 세 줄에/,
        en: /multiples of 3, 5, and 6 in order.+all three rows/,
      },
    ],
    [
      "the digits of 625 × 29",
      inUnit("625 × 29의 곱은 몇 자리 수일까?", "g4-u3", { tag: "x-g4-mul3x2", answer: 5 }),
      /일의 자리끼리|ones digits/,
      {
        ko: /^625 × 29의 곱은 600 × 20과 700 × 30 사이에 있어\. 이 두 곱이 몇 자리 수인지 세어 보자\.$/,
        en: /^625 × 29 is between 600 × 20 and 700 × 30\. Count the digits of those two products\.$/,
      },
    ],
    [
      "△ = □ × 6 + 6 with △ = 36",
      inUnit("△ = □ × 6 + 6일 때\n△가 36이면 □에 들어갈 수는 무엇일까요?", "g5-u3", { answer: 5 }),
      /잇는 식|connects them/,
      {
        ko: /^36에서 더한 6을 먼저 빼고, 남은 수를 6으로 나누어 보자\.$/,
        en: /^From 36, first take away the 6 that was added, then divide what is left by 6\.$/,
      },
    ],
    [
      "△ = □ × 6 with △ = 36",
      inUnit("대응 관계가 △ = □ × 6이에요.\n△가 36일 때 □는 얼마일까?", "g5-u3", { answer: 6 }),
      /잇는 식|connects them/,
      { ko: /^36을 6으로 나누어 보자\.$/, en: /^Divide 36 by 6\.$/ },
    ],
    [
      "the center of a magic square of 3 to 11",
      inUnit(
        "3부터 11까지의 아홉 개 수를\n3칸씩 3줄인 네모 칸에 한 번씩 넣었어.\n가로 세 줄, 세로 세 줄, 대각선 두 줄의 합이 모두 같아.\n한가운데 칸에 들어간 수는 얼마일까?",
        "g4-u4",
        { tag: "oly-g4-magic", answer: 7 },
      ),
      /처음 것과 마지막 것|pairing the first/,
      {
        ko: /^3부터 11까지 아홉 수를 모두 더하고 3으로 나누어, 한 줄의 합부터 구해 보자\.$/,
        en: /^Add the nine numbers from 3 to 11, then divide by 3 to find the sum of each line first\.$/,
      },
    ],
    [
      "one of the cards 3, 4, 5 and 6, odd and more than 4",
      inUnit(
        "수 카드 3, 4, 5, 6이 있어요.\n고른 수는 홀수이고, 4보다 커요.\n고른 수는 얼마일까요?",
        "g2-u1",
        {
          tag: "oly-editor-three-clues",
          answer: 5,
        },
      ),
      /빠짐없이 차례로|List every way/,
      {
        ko: /^3, 4, 5, 6 카드를 하나씩 보며 홀수인지, 4보다 큰지 살펴보고, 두 조건에 모두 맞는 카드를 찾아보자\.$/,
        en: /^Check each card \(3, 4, 5, and 6\): is it odd\? Is it greater than 4\? Find the card that passes both\.$/,
      },
    ],
    [
      "the smallest common denominator of 1/4 and 1/9",
      inUnit("1/4과 1/9을 통분할 때\n가장 작은 공통분모는 얼마일까?", "g5-u4", { answer: 36 }),
      /조각의 크기|pieces are the same size/,
      {
        ko: /^큰 분모 9의 배수를 차례로 쓰고, 4로 나누어떨어지는 첫 수를 찾아보자\.$/,
        en: /^List the multiples of the larger denominator, 9, in order, and find the first one that is also a multiple of 4\.$/,
      },
    ],
    [
      "2nd place and 4 runners before the last",
      inUnit(
        "달리기 시합을 했어.\n하늘이는 2등으로 들어왔어.\n하늘이와 꼴찌 사이에는 4명이 있었어.\n달린 사람은 모두 몇 명일까?",
        "g1-u5",
        { tag: "oly-g1-rank", answer: 7, packageId: "g1" },
      ),
      /잇는 식|connects them/,
      {
        ko: /^2등까지 ○를 2개 그리고, 그 뒤에 사이의 4명과 꼴찌 1명을 ○로 더 그려 모두 세어 보자\.$/,
        en: /^Draw 2 circles for the runners up to 2nd place, then 4 more for the runners in between and 1 for the last runner\./,
      },
    ],
    [
      "the number divided with quotient 15, remainder 2 and divisor 4",
      inUnit("어떤 나눗셈의 몫이 15, 나머지가 2야.\n나누는 수가 4라면\n나누어지는 수는 얼마일까?", "g4-u3", {
        answer: 62,
      }),
      /간단한 그림|quick picture|잇는 식|connects them/,
      {
        ko: /^나누는 수 4와 몫 15를 곱하고 나머지 2를 더해, 나누어지는 수부터 구해 보자\.$/,
        en: /^Multiply the divisor 4 by the quotient 15 and add the remainder 2 to find the number that was divided\.$/,
      },
    ],
    [
      "the shape used most of 4, 5 and 4",
      inUnit(
        "세모 4개, 네모 5개, 동그라미 4개로 그림을 만들었어요.\n가장 많이 쓴 모양은 몇 개일까요?",
        "g1-u9",
        {
          tag: "wv-shape-picture",
          answer: 5,
          packageId: "g1",
        },
      ),
      /간단한 그림|quick picture/,
      {
        ko: /^4, 5, 4를 견주어 가장 큰 수를 찾아보자\.$/,
        en: /^Compare 4, 5, and 4\. Which number is the biggest\?$/,
      },
    ],
    [
      "39 + 15 = 8 + □",
      inUnit("39 + 15 = 8 + □", "g4-u4", { tag: "x-g4-eq-add", answer: 46 }),
      /잇는 식|connects them/,
      {
        ko: /^39 \+ 15를 먼저 계산하고, 8에 얼마를 더해야 그 수가 되는지 찾아보자\.$/,
        en: /^Work out 39 \+ 15 first, then find what to add to 8 to make that number\.$/,
      },
    ],
    [
      "△ = □ × 5 + 1 with □ grown by one",
      inUnit("△ = □ × 5 + 1이에요.\n□가 1씩 커지면 △는 얼마씩 커질까?", "g5-u3", {
        tag: "x-g5-corr-mul-add",
        answer: 5,
      }),
      /잇는 식|connects them/,
      {
        ko: /^□에 1과 2를 차례로 넣어 △를 구하고, △가 얼마만큼 커졌는지 보자\.$/,
        en: /^Put 1 and then 2 in for □, find △ each time, and see how much △ went up\.$/,
      },
    ],
    [
      "0.9 : 0.2 made a ratio of whole numbers",
      inUnit("0.9 : 0.2를 가장 간단한\n자연수의 비로 나타내면 9 : □\n□에 들어갈 수는?", "g6-u8", {
        answer: 2,
      }),
      /잇는 식|connects them/,
      {
        ko: /^0\.9와 0\.2에 똑같이 10을 곱해 자연수의 비로 바꿔 보자\.$/,
        en: /^Multiply both 0\.9 and 0\.2 by 10 to make a ratio of whole numbers\.$/,
      },
    ],
    [
      "1000 once, no 100, 10 six times and 1 seven times",
      inUnit("1000이 1개, 100이 0개, 10이 6개, 1이 7개인 수는?", "g2-u5", {
        tag: "x-g2-zero-place",
        answer: 1067,
      }),
      /잇는 식|connects them/,
      { ko: /하나도 없는 자리에는 0을 써\.$/, en: /Write 0 where there are none\.$/ },
    ],
    [
      "the 8th number from 4 growing by 2",
      inUnit("4부터 시작해서 2씩 커지는 수들이 있어요.\n8번째 수는?", "g1-u4", {
        tag: "x-g1-nth",
        answer: 18,
        packageId: "g1",
      }),
      /잇는 식|connects them/,
      {
        ko: /^4부터 2씩 뛰어 세며 수를 차례로 써 보고, 8번째 수에 ○를 해 보자\.$/,
        en: /^Start at 4 and skip count by 2, writing each number in order, then circle the 8th one\.$/,
      },
    ],
    [
      "24 divided by a number is 4, then 54 by the same number",
      inUnit("24를 어떤 수로 나누었더니 4가 되었어요.\n54를 같은 수로 나누면 얼마일까요?", "g4-u3", {
        tag: "kw-find-then-other",
        answer: 9,
      }),
      /잇는 식|connects them/,
      {
        ko: /^24 ÷ □ = 4에서 □는 24 ÷ 4로 구해, 그 수로 54를 나누어 보자\.$/,
        en: /^Since 24 ÷ □ = 4, find □ with 24 ÷ 4, then divide 54 by that number\.$/,
      },
    ],
    [
      "the tenths in 16.6 ÷ 2",
      inUnit("16.6 ÷ 2의 몫은\n0.1이 몇 개인 수일까?", "g6-u3", { answer: 83 }),
      /가까운 곱셈|multiplication fact/,
      {
        ko: /^16\.6은 0\.1이 166개야\. 166 ÷ 2를 해 보자\.$/,
        en: /^16\.6 is 166 tenths\. Work out 166 ÷ 2\.$/,
      },
    ],
    [
      "the tenths in 38 ÷ 4",
      inUnit("38 ÷ 4의 몫은\n0.1이 몇 개인 수일까?", "g6-u3", { answer: 95 }),
      /가까운 곱셈|multiplication fact/,
      { ko: /^38은 0\.1이 380개야\. 380 ÷ 4를/, en: /^38 is 380 tenths\. Work out 380 ÷ 4\.$/ },
    ],
    [
      "the tenths in 3 × 0.4",
      inUnit("3 × 0.4는\n0.1이 몇 개인 수일까?", "g5-u9", { tag: "dmul-nat", answer: 12 }),
      /묶음을 그려|groups of/,
      { ko: /^0\.4는 0\.1이 4개야\. 3 × 4를 해 보자\.$/, en: /^0\.4 is 4 tenths\. Work out 3 × 4\.$/ },
    ],
    [
      "the tenths left from 16.6 ÷ 4",
      inUnit("16.6 ÷ 4의 몫을\n자연수까지 구하면 4이고\n나머지는 0.1이 몇 개인 수일까?", "g6-u3", {
        answer: 6,
      }),
      /가까운 곱셈|multiplication fact/,
      {
        ko: /^16\.6 − 4 × 4로 나머지를 먼저 구하고, 나머지가 0\.1이 몇 개인지 세어 보자\.$/,
        en: /^Work out 16\.6 − 4 × 4 to find the remainder, then count how many tenths it is\.$/,
      },
    ],
    [
      "the fourth angle of a quadrilateral",
      inUnit("사각형의 세 각이 113°, 113°, 85°예요.\n나머지 한 각은 몇 도(°)일까?", "g4-u2", { answer: 49 }),
      /두 수를 잇는 식|connects them/,
      {
        ko: /^사각형의 네 각의 합은 360°야\. 113° \+ 113° \+ 85°를 먼저 구하고, 360°에서 빼 보자\.$/,
        en: /^The four angles of a quadrilateral add up to 360°\. Work out 113° \+ 113° \+ 85° first, then subtract it from 360°\.$/,
      },
    ],
    [
      "the 5th strip of 6 cm squares",
      inUnit(
        "한 변이 6 cm인 정사각형을 한 줄로 이어 붙여 도형을 만들어요.\n5번째 도형은 정사각형 5개를 이어 붙인 모양이에요.\n5번째 도형의 둘레는 몇 cm일까요?",
        "g4-u4",
        { tag: "wr-nth-perimeter", answer: 72 },
      ),
      /막대 그림|bar model/,
      {
        ko: /가로는 6 × 5로 먼저 구하고, 세로는 한 변과 같은 6 cm야/,
        en: /its length, 6 × 5, first; its width is one side, 6 cm/,
      },
    ],
    [
      "even numbers from the cards 4, 7, 8",
      inUnit(
        "4, 7, 8 카드를 한 번씩 써서 세 자리 수를 만들어요.\n만들 수 있는 짝수는 모두 몇 개일까요?",
        "g3-u1",
        {
          tag: "oly-editor-ordered-cards",
          answer: 4,
        },
      ),
      /2 × 2|먼저 구해|first\.$/,
      {
        ko: /^짝수 카드 4, 8 중 하나를 일의 자리에 놓고, 남은 두 카드로 만들 수 있는 수를 적어 보자\.$/,
        en: /^Put the even card 4 or 8 in the ones place, then write the numbers you can make with the other two cards\.$/,
      },
    ],
    [
      "even numbers from the cards 5, 6, 9",
      inUnit(
        "5, 6, 9 카드를 한 번씩 써서 세 자리 수를 만들어요.\n만들 수 있는 짝수는 모두 몇 개일까요?",
        "g3-u1",
        {
          tag: "oly-editor-ordered-cards",
          answer: 2,
        },
      ),
      /1 × 2|먼저 구해|first\.$/,
      { ko: /^짝수 카드 6을 일의 자리에 놓고/, en: /^Put the even card 6 in the ones place/ },
    ],
    [
      "why a rhombus is the product of its diagonals ÷ 2",
      inUnit(
        "마름모 넓이가 대각선의 곱 ÷2인 까닭은?\n1️⃣ 대각선으로 만든 직사각형의 절반\n2️⃣ 네 변의 길이가 같아서\n3️⃣ 삼각형 두 개로 나뉘어서",
        "g5-u6",
        { tag: "area-why-rhom" },
      ),
      /먼저 쓰고|Write down/,
      {
        ko: /^두 대각선을 가로와 세로로 하는 직사각형을 마름모 둘레에 그려 보고, 마름모가 그 직사각형의 얼마만큼인지 보자\.$/,
        en: /^Draw a rectangle around the rhombus whose sides are as long as its diagonals\. How much of that rectangle does the rhombus cover\?$/,
      },
    ],
    [
      "cubes 4 by 4 by 4",
      inUnit(
        "쌓기나무로 가로 4개, 세로 4개,\n높이 4개인 직육면체를 만들었어.\n쌓기나무는 모두 몇 개일까?",
        "g6-u7",
        {
          tag: "wb-g6-cubes-count",
          answer: 64,
        },
      ),
      /두 수를 잇는 식|connects them/,
      {
        ko: /^한 층에는 4 × 4개가 놓이고, 그런 층이 4개야\. 한 층의 개수부터 구해 보자\.$/,
        en: /^One layer holds 4 × 4 cubes, and there are 4 layers like it\. Find the number in one layer first\.$/,
      },
    ],
  ];

  // Every row gets the same general key, so it is the reading of the prompt, the tag and the
  // figure that has to find the right sentence.
  it.each(CASES)("%s", (_n, problem, wrong, fits) => {
    // as const keeps the two values as language names; as plain strings they could not index fits.
    for (const lang of ["ko", "en"] as const) {
      setLanguage(lang);
      // Calls typeKeyHint directly, without the ladder, so a failure here points at the sentence
      // and not at the order of the steps.
      const step = localizeText(typeKeyHint(problem, "general.problem"));
      // The forbidden pattern mixes Korean and English alternatives, and both are tried in each
      // language, so text in the wrong language is caught as well.
      expect(step).not.toMatch(wrong);
      expect(step).toMatch(fits[lang]);
    }
  });

  // The tray starts empty, so there are no groups to count in the picture. The sizes are in the
  // prompt, and the first step has to send the child there.
  it("reads the sizes of growing groups the prompt tells where the tray is empty", () => {
    for (const [tag, unit] of [
      ["x-pat-grow-make", "c5-pat"],
      ["x-pat4-grow-make", "c4-pat"],
    ]) {
      // The seed comes from the tag, so the draw for one tag does not depend on the other or on
      // their order.
      const random = stubRandom(seedOf(tag));
      let drawn: Problem | undefined;
      // Each round makes one problem with each generator and keeps the one with the wanted tag,
      // since a generator may not produce it every time. The limit of 400 rounds ends the search
      // if the tag is gone.
      for (let i = 0; i < 400 && !drawn; i++)
        drawn = preschoolSkillGenerators.map((gen) => gen.make({ lang: "ko" })).find((p) => p.tag === tag);
      // Restored before the check below, so a failed search does not leave the stub behind.
      random.mockRestore();
      // Names the tag that could not be drawn, and lets the type checker treat the problem as
      // present from here on.
      if (!drawn) throw new Error(`no draw tagged ${tag}`);
      // A problem taken straight from a generator is given its package and unit here, because
      // hints can depend on them.
      const problem: Problem = { ...drawn, packageId: "count", unit };
      // Confirms the premise: if this tag moved to another kind of figure, the expectations below
      // would be about the wrong task.
      expect(figureOf(problem).kind).toBe("makeset");
      for (const lang of ["ko", "en"] as const) {
        setLanguage(lang);
        // The destructuring takes the first step of the ladder, unlike the helper third used
        // elsewhere.
        const [first] = hintLadder(problem).map((step) => localizeText(step));
        expect(first).not.toMatch(/묶음마다 몇 개인지 앞에서부터|Count how many are in each group/);
        // Compared in full with toBe, so any rewording of this sentence has to be repeated here.
        expect(first).toBe(
          lang === "ko"
            ? "문제에 나온 묶음의 수를 차례로 읽어 보자."
            : "Read the size of each group in the problem, in order.",
        );
      }
    }
  });

  // The counts come from the figure, so the expected sentence is built from the drawn problem and
  // not written out.
  it("reads a list of counts growing by a rule by its neighbours", () => {
    const random = stubRandom(seedOf("x-g2-grow"));
    let drawn: Problem | undefined;
    // The same search as for the preschool tags: draw in rounds until the tag appears, and give up
    // after 400.
    for (let i = 0; i < 400 && !drawn; i++)
      drawn = g2SecondPartSkills.map((gen) => gen.make({ lang: "ko" })).find((p) => p.tag === "x-g2-grow");
    random.mockRestore();
    if (!drawn) throw new Error("no draw tagged x-g2-grow");
    const problem: Problem = { ...drawn, packageId: "g2", unit: "g2-u11" };
    // The first three counts are enough for two changes, first to second and second to third. They
    // become strings to be put into the patterns below.
    const [a, b, c] = (figureOf(problem).steps as number[]).map(String);
    for (const lang of ["ko", "en"] as const) {
      const step = third(problem, lang);
      expect(step).not.toMatch(/두 수를 잇는 식|connects them/);
      // The patterns are tied to the start of the step, so the two changes must be the first thing
      // said, in the order of the figure.
      expect(step).toMatch(
        lang === "ko"
          ? new RegExp(`^${a}에서 ${b}[으]?로, ${b}에서 ${c}[으]?로 얼마씩 바뀌는지`)
          : new RegExp(`^Write how much the numbers change from ${a} to ${b} and from ${b} to ${c},`),
      );
    }
  });

  // Each row gives the hint key itself, because the subject is how fractions are picked out of the
  // text. 5 − 4 2/3 must keep 4 2/3 as one number; 3/5시간 must not turn into NaN because of the
  // unit; and "6분의 1" is 1/6, with the denominator said first.
  it.each([
    [
      "a mixed number taken from a whole",
      "5 − 4 2/3 = □/3\n□에 들어갈 수는?",
      "fraction.subtract",
      /거꾸로 세어|count back/,
      { ko: /4 2\/3/, en: /4 2\/3/ },
    ],
    [
      "fractions with units",
      "숙제를 3/5시간, 책 읽기를 1/3시간 했어요.\n숙제와 책 읽기를 한 시간은 모두 몇 분일까요?",
      "fraction.add",
      /NaN/,
      { ko: /^3\/5과 1\/3의 분모를 보고/, en: /^Look at the denominators of 3\/5 and 1\/3,/ },
    ],
    [
      "fractions written in words",
      "6분의 1 + 2분의 1을\n분모 12로 통분해 더하면\n분자는 얼마일까?",
      "fraction.add",
      /끼리|under/,
      { ko: /6분의 1/, en: /^Write down|^Look at/ },
    ],
  ] as const)("reads %s as fractions", (_n, prompt, key, wrong, fits) => {
    const problem = inUnit(prompt, "g5-u4");
    for (const lang of ["ko", "en"] as const) {
      setLanguage(lang);
      // Uses the row's own key, unlike the quoted cases above, which share one.
      const step = localizeText(typeKeyHint(problem, key));
      expect(step).not.toMatch(wrong);
      expect(step).toMatch(fits[lang]);
    }
  });

  // The blank is second, so the only complete pair of neighbours is 8 and 9. The step of 1 found
  // there leads back to 7.
  it("reads 6, □, 8, 9 from the two numbers beside each other", () => {
    const list = inUnit("6,  □,  8,  9\n규칙을 찾아 □를 채워줘!", "g1-u4", { answer: 7 });
    for (const lang of ["ko", "en"] as const) {
      setLanguage(lang);
      // The text is matched as typeKeyHint returns it, without localizeText, so it has to be in
      // the saved language already.
      const step = typeKeyHint(list, "pattern.number");
      expect(step).not.toMatch(/처럼 처음부터|like 8, 9/);
      expect(step).toMatch(
        lang === "ko" ? /^8에서 9로 얼마만큼 바뀌는지/ : /change from 8 to 9, then use that rule/,
      );
    }
  });

  // The same task is given with two different solutions, to show that the hint depends on whether
  // a calculation comes before the one that yields the answer.
  it("never hands over the calculation that gives the answer as a first step", () => {
    // Only the solution steps vary; prompt, unit and answer 4 stay the same, so any difference in
    // the hint comes from them.
    const beads = (steps: string[]) =>
      inUnit(
        "빨간 구슬 2개, 파란 구슬 3개를 차례로 되풀이해서\n구슬 10개를 꿰었어.\n빨간 구슬은 몇 개일까?",
        "g3-u1",
        { answer: 4, worked: { steps } },
      );
    // 10 ÷ 5 = 2 groups is a step on the way, and 2 × 2 = 4 is the answer. The first may be handed
    // over because its result, 2, is not yet the answer.
    const twoSteps = beads(["한 묶음은 5개라서 10 ÷ 5 = 2묶음이에요.", "빨간 구슬은 2 × 2 = 4개예요."]);
    // Here the sole calculation already gives 4, so the hint has to fall back to the general
    // sentence.
    const lastOnly = beads(["빨간 구슬은 2 × 2 = 4개예요."]);
    for (const lang of ["ko", "en"] as const) {
      setLanguage(lang);
      // Gives the calculation but not its result, and leaves the second step to the child.
      expect(typeKeyHint(twoSteps, "pattern.growing")).toBe(
        lang === "ko" ? "10 ÷ 5를 먼저 구해 보자." : "Work out 10 ÷ 5 first.",
      );
      // Compared with the exported constant, so a new wording of the general step needs no change
      // here.
      expect(typeKeyHint(lastOnly, "pattern.growing")).toBe(GENERAL_THIRD_STEP[lang]);
    }
  });

  it("gives the step that holds for any task where the solution never links the two numbers", () => {
    // a grade-1 pattern count: 9 ÷ 3 is no step before the times tables, and 1 and 2 are never joined
    const beads = inUnit(
      "빨간 구슬 1개, 파란 구슬 2개를 차례로 되풀이해서\n구슬 9개를 꿰었어.\n빨간 구슬은 몇 개일까?",
      "g1-u4",
      { answer: 3, worked: { steps: ["구슬 3개가 한 묶음이에요: 9 ÷ 3 = 3"] } },
    );
    for (const lang of ["ko", "en"] as const) {
      setLanguage(lang);
      // The prompt offers 1, 2 and 9, and the solution offers 9 ÷ 3 = 3, whose result is also the
      // answer. None of these may be handed on, so the general step is expected in both languages.
      expect(typeKeyHint(beads, "pattern.growing")).toBe(GENERAL_THIRD_STEP[lang]);
    }
  });
});

/*
 * Checks that the English shown to a learner agrees in number, article, capitals and wording,
 * first on fixed sentences and then on problems drawn from the engine. Prompts go through
 * translatePrompt, which turns Korean into English and also repairs text that is already English,
 * and then through capitalStart. The fault finder from the test helpers is itself tested on known
 * bad and good sentences before the large sweeps rely on it. The cases share two pieces of global
 * state, the installed translator and the stubbed random source, so a case that changes either
 * must have it put back before the next one runs.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UNIT_WORDS } from "../../core/unitWords";
import { NUMBER_WORDS } from "../../engine/numberWords";
import { capitalStart, sameChoiceCase, setTranslator } from "../../engine/translator";
import { englishFaults, mixedChoiceCase } from "../../test/englishFaults";
import { stubRandom } from "../../test/random";
import { loadDictionary } from "../dictionary";
import { agreeEnglish, soundsVowelFirst } from "./english";
import { PROMPT_TABLES, translatePrompt, translateWith } from "./translatePrompt";

// Has to finish before any case translates: the dictionary loads asynchronously, and the engine
// calls whichever translator was installed last.
beforeAll(async () => {
  await loadDictionary();
  // Problems built by makeSession get their English through this hook. The draw helper further
  // down swaps in another translator and then restores this one.
  setTranslator(translatePrompt);
});
// The generator cases stub the random source and do not restore it themselves, so this hook keeps
// their seed from leaking into later cases.
afterEach(() => vi.restoreAllMocks());

/** How a session shows a prompt: the translator's English, then a capital start. */
const shown = (text: string) => capitalStart(translatePrompt(text));

// Most inputs here are faulty English, which the agreement rules must repair. Pairs with the same
// text on both sides guard against repairing too much: "2 water bottles" must not turn into
// bottles of water by the piece, and "1 times 3 is 3" must keep its plural because it is a
// multiplication.
describe("the forms a family met, as a session shows them", () => {
  it.each([
    ["If 1 marbles are red, how many are blue?", "If 1 marble is red, how many are blue?"],
    ["3 apples, 4 pears, 1 tangerines.", "3 apples, 4 pears, 1 tangerine."],
    [
      "A pizza was cut into 4 equal pieces and 1 pieces were eaten.",
      "A pizza was cut into 4 equal pieces and 1 piece was eaten.",
    ],
    [
      "3 bundles of ten and 1 ones:\nwhat number is that?",
      "3 bundles of ten and 1 one:\nwhat number is that?",
    ],
    [
      "What number has 1 thousands, 0 hundreds,\n8 tens and 3 ones?",
      "What number has 1 thousand, 0 hundreds,\n8 tens and 3 ones?",
    ],
    ["5 thousands, 0 hundreds,\n1 tens and 2 ones", "5 thousands, 0 hundreds,\n1 ten and 2 ones"],
    ["A shape is turned clockwise by 90°, 1 times.", "A shape is turned clockwise by 90°, once."],
    // A count of times right after another number reads as a word, set apart from a step size; one that stands
    // alone keeps its digits.
    ["Start at 18 and jump back by 2 2 times.", "Start at 18 and jump back by 2 twice."],
    ["Start at 13 and jump back by 3 three times.", "Start at 13 and jump back by 3, three times."],
    ["9 + 9\nAdding 9 2 times is written 9 × □.", "9 + 9\nAdding 9 two times is written 9 × □."],
    ["Start at 0 and jump by 10 12 times.", "Start at 0 and jump by 10, twelve times."],
    ["Clap 3 times, then jump by 5 1 times.", "Clap 3 times, then jump by 5 once."],
    [
      "A desk is slid 3 squares to the right, then 1 squares back to the left.",
      "A desk is slid 3 squares to the right, then 1 square back to the left.",
    ],
    [
      "I collected 3 milk cartons, 1 footballs and 5 drink cans.",
      "I collected 3 milk cartons, 1 football and 5 drink cans.",
    ],
    ["Put 1 items into the basket!", "Put 1 item into the basket!"],
    [
      "You buy 3 pieces of bread (700 won each) and 1 carton of milk (800 won each).",
      "You buy 3 pieces of bread (700 won each) and 1 carton of milk (800 won).",
    ],
    ["You bought 1 pencil at 1,200 won each.", "You bought 1 pencil at 1,200 won."],
    [
      "2 breads at 800 won and 1 milks at 900 won",
      "2 pieces of bread at 800 won and 1 carton of milk at 900 won",
    ],
    [
      "We bought 3 bread at 430 won each. Each bag holds 1 bread.",
      "We bought 3 pieces of bread at 430 won each. Each bag holds 1 piece of bread.",
    ],
    ["2 water bottles and 3 rice cakes", "2 water bottles and 3 rice cakes"],
    [
      "If one square stands for 1 students instead, how many squares?",
      "If one square stands for 1 student instead, how many squares?",
    ],
    [
      "How many times 1000 hundred-millions is 1 trillions?",
      "How many times 1000 hundred-millions is 1 trillion?",
    ],
    ["How many sides does a octagon have?", "How many sides does an octagon have?"],
    ["How many faces does a octagonal pyramid have?", "How many faces does an octagonal pyramid have?"],
    ["Is it a octagonal prism?", "Is it an octagonal prism?"],
    [
      "A octopus has 8 legs.\nHow many legs do 3 octopuses have?",
      "An octopus has 8 legs.\nHow many legs do 3 octopuses have?",
    ],
    ["To make 10,\nHow many more are needed?", "To make 10,\nhow many more are needed?"],
    ["The expressions that equal 9,\nPick them all!", "The expressions that equal 9,\npick them all!"],
    [
      "Counting from the right,\nWhich place is the ⭐ in?",
      "Counting from the right,\nwhich place is the ⭐ in?",
    ],
    [
      "When the long hand turns half a turn,\nWhat time is it?",
      "When the long hand turns half a turn,\nwhat time is it?",
    ],
    ["Of 7 🍑,\nOnly 1 can be seen.", "Of 7 🍑,\nonly 1 can be seen."],
    ["When △ = □ × 3 + 7,\nIf △ is 28, what is □?", "When △ = □ × 3 + 7,\nif △ is 28, what is □?"],
    [
      "Mia has 3 cookies. After getting 7 more, How many cookies are there in all?",
      "Mia has 3 cookies. After getting 7 more, how many cookies are there in all?",
    ],
    [
      "the yellow ribbon is longer than the red ribbon, and the red ribbon is longer than the blue ribbon.",
      "The yellow ribbon is longer than the red ribbon, and the red ribbon is longer than the blue ribbon.",
    ],
    [
      "brick, eraser, marble, tin can\nHow many of these roll?",
      "Brick, eraser, marble, tin can\nHow many of these roll?",
    ],
    ["32 is 3 groups of 10 and\nand how many ones?", "32 is 3 groups of 10 and how many ones?"],
    ["In a race, Jiho came 2nd.", "In a race, Jiho came 2nd."],
    [
      "Three columns are 3, 2 and 1 layers high. Is it 2 or 1 layers?",
      "Three columns are 3, 2, and 1 layers high. Is it 2 or 1 layers?",
    ],
    ["If a and b are 3, what is a + b?", "If a and b are 3, what is a + b?"],
    [
      "Car A owns 3 pens and car B owns 2. A octagon is drawn.",
      "Car A owns 3 pens and car B owns 2. An octagon is drawn.",
    ],
    [
      "Point A and a 1 and an 8 and an 11 and a unit and an hour",
      "Point A and a 1 and an 8 and an 11 and a unit and an hour",
    ],
    ["1 times 3 is 3. How many is 1 times as many?", "1 times 3 is 3. How many is 1 times as many?"],
    [
      "Use the cards once to make two two-digit numbers.",
      "Use the cards once to make two two-digit numbers.",
    ],
  ])("%j → %j", (text, english) => {
    // Compares the whole string, line breaks included, so a rule that fixes the intended word but
    // disturbs another one still fails.
    expect(shown(text)).toBe(english);
  });

  // These start from Korean, so a pattern row and the agreement rules both have to do their part.
  // In "귤 1개" the count must end up before a singular "tangerine", and "빵 2개" must become "2
  // pieces of bread". Several inputs are sentence fragments, which is why some results end in
  // "and", a comma or a colon.
  it.each([
    ["800원짜리 빵 2개와", "2 pieces of bread at 800 won and"],
    ["900원짜리 우유 1개를 사면", "1 carton of milk at 900 won:"],
    ["그중 86을 빼면", "If the number 86 is taken away,"],
    ["32는 10개씩 묶음 3개와\n낱개 몇 개일까?", "32 is 3 tens and how many ones?"],
    ["원그래프에서 가장 많은 것은?", "What is the biggest part of the circle graph?"],
    [
      "모양이 변하지 않으려면\n세로는 몇 cm일까요?",
      "To keep its shape,\nhow many centimeters is the height?",
    ],
    ["19 − 10은 얼마일까?", "What is 19 − 10?"],
    ["가장 많은 것은 몇 개일까요?", "How many are in the biggest group?"],
    [
      "한 개에 430원인 빵 3개를 사고 5000원을 냈어요.",
      "We bought 3 pieces of bread at 430 won each and paid 5000 won.",
    ],
    [
      "한 개에 380원인 떡볶이 1개를 사고 5000원을 냈어요.",
      "We bought 1 cup of tteokbokki at 380 won a cup and paid 5000 won.",
    ],
    ["6 + □ − 4 = 9\n□는 얼마일까?", "6 + □ − 4 = 9\nWhat is □?"],
    ["사과 3개, 배 4개, 귤 1개.", "3 apples, 4 pears, 1 tangerine."],
    ["긴바늘이 반 바퀴 돌면\n몇 시일까?", "When the long hand turns half a turn,\nwhat time is it?"],
  ])("Korean %j → %j", (korean, english) => {
    expect(shown(korean)).toBe(english);
  });

  // One capitalised word among the choices raises the others: "coins" becomes "Coins" because
  // "Eraser" already has a capital.
  it("gives a list of word choices one capitalisation and leaves units and numbers", () => {
    expect(sameChoiceCase(["coins", "Eraser", "Tin can", "Marble"])).toEqual([
      "Coins",
      "Eraser",
      "Tin can",
      "Marble",
    ]);
    // A list made up of unit symbols must stay as it is, since a capital would change the symbol.
    expect(sameChoiceCase(["cm", "m", "km"])).toEqual(["cm", "m", "km"]);
    // The mixed case: "Litre" causes "water" to be raised, while the number and "mL" in the same
    // list are left alone.
    expect(sameChoiceCase(["12", "mL", "Litre", "water"])).toEqual(["12", "mL", "Litre", "Water"]);
    // The detector must report the uneven list before it is repaired, as the sweep at the end
    // depends on it.
    expect(mixedChoiceCase(["coins", "Eraser"])).toBe(true);
  });
});

// Runs real generators and holds their own English to a sentence form, so a reworded generator
// fails here even when its new sentence is free of faults.
describe("generators' own English for the forms a family met", () => {
  it.each([
    ["wb-g2-skip-hundred", /^Skip-count by 100 from \d+, \d times\. Where do you land\?$/],
    ["wb-g4-jump-ten-thousand", /^Skip-count by 10000 from \d+, \d times\. Where do you land\?$/],
    [
      "wb-g4-word-zeros",
      /^(When [a-z -]+ is written in digits,\nhow many 0s does it have\?|A number has .+)$/,
    ],
    [
      "wt-read-tens",
      /^Write (twenty|thirty|forty)-(one|two|three|four|five|six|seven|eight|nine) in digits\.$/,
    ],
    ["wb-g3-frac-of", /^What is one (half|third|fourth|fifth|sixth) of \d+\?$/],
    [
      "wb-g5-frac-of-frac",
      /^What is one (half|third|fourth|fifth) of one (half|third|fourth|fifth) of \d+\?$/,
    ],
  ])("%s reads %s", async (tag, form) => {
    const { PACKAGES } = await import("../../engine/index");
    // The tag belongs to a made problem and not to the generator, so each generator is run once
    // just to read it.
    const gens = PACKAGES.flatMap((p) => p.subs).filter((g) => g.make().tag === tag);
    // Without this check a tag that matches nothing would leave the loops below empty and the case
    // would pass without testing anything.
    expect(gens.length).toBeGreaterThan(0);
    // Seeded after the search above, so the draws made while looking for the tag do not use up the
    // seeded sequence.
    stubRandom(65);
    for (const g of gens)
      for (let i = 0; i < 20; i++) {
        // A problem without English gives an empty string here, which none of the forms accept, so
        // it fails instead of being skipped.
        const en = capitalStart(translatePrompt(g.make({ nick: "Mina", lang: "en" }).promptEn ?? ""));
        expect(en).toMatch(form);
        expect(englishFaults(en)).toEqual([]);
      }
  });
});

// The sweeps expect an empty list of faults, which means little unless the finder is known to
// catch each kind. Every sentence here contains a fault and names the rule that has to report it.
describe("the sweep's own checks", () => {
  it.each([
    ["If 1 marbles are red", "one-before-plural"],
    ["Put 1 items into the basket!", "one-before-plural"],
    ["How many sides does a octagon have?", "article-by-sound"],
    ["From an 10 by 10 grid", "article-by-sound"],
    ["To make 10,\nHow many more are needed?", "capital-after-comma"],
    ["After getting 7 more, How many cookies are there?", "capital-after-comma"],
    ["the yellow ribbon is longer", "lower-case-start"],
    ["32 is 10 groups of 3 and\nand how many ones?", "doubled-word"],
    ["Write thirty-1 in digits.", "digit-in-number-word"],
    ["Find the blank by working backwards.", "non-us-spelling"],
    ["2 breads at 800 won and 1 milks at 900 won", "counted-uncountable"],
    ["We bought 3 tteokbokki at 380 won each.", "counted-uncountable"],
    ["What is How much for 19 − 10?", "question-in-question"],
    ["Start at 18 and jump back by 2 3 times.", "numbers-side-by-side"],
  ])("flag %j as %s", (text, rule) => {
    // Asks that the named rule be among those reported; a sentence may break others as well.
    expect(englishFaults(text)).toContain(rule);
  });

  // The opposite check: sentences that resemble faults but are correct, such as a capital after a
  // comma that belongs to a name, or "a" used as a variable. They are checked as choices, where a
  // bare unit like "cm" is acceptable.
  it("pass names after a comma, point names, lone letters and units", () => {
    for (const text of [
      "In a race, Jiho came 2nd.",
      "Is A and B a line?",
      "If a is 3, what is a + b?",
      "cm",
      "1 cm cubes",
    ])
      expect(englishFaults(text, "choice"), text).toEqual([]);
  });
});

/** A text's numbers as digits: "once" is 1 time, "twice" 2, "three times" 3 times. */
const timesInDigits = (t: string) =>
  t
    .replace(/\bonce\b/g, "1 times")
    .replace(/\btwice\b/g, "2 times")
    .replace(/\b([a-z]+) times\b/g, (m, w: string) => {
      // The position in the list serves as the number itself. A word that is not in the list gives
      // -1, so "many times" stays untouched.
      const n = NUMBER_WORDS.indexOf(w);
      return n > 0 ? `${n} times` : m;
    });

describe("the agreement rules", () => {
  // The article follows the spoken sound and not the spelling. "hour" has a silent h and takes
  // "an", while "unit", "euro" and "one-digit" begin with a consonant sound and take "a".
  it("hears a vowel sound first in words, numbers and the usual exceptions", () => {
    // Numbers are judged as read aloud: 11,000 is "eleven thousand" and 800 is "eight hundred", so
    // both take "an".
    const an = ["octagon", "octagonal", "8", "80", "800", "11", "18", "11,000", "hour", "apple", "egg"];
    // 110 and 1,100 also begin with the digits 11 but are expected on this side, so testing the
    // first two digits would not be enough.
    const a = ["unit", "one-digit", "1", "10", "110", "square", "uniform", "hexagon", "euro", "1,100"];
    for (const w of an) expect(soundsVowelFirst(w), w).toBe(true);
    for (const w of a) expect(soundsVowelFirst(w), w).toBe(false);
  });

  it("changes no number, only the words around it", () => {
    // Joins the numbers in reading order, so a swap counts as a change. "twice" and "two times"
    // are first turned back into digits, because the rules may spell a count: "adding 8 2 times"
    // must still give 8 and 2 afterwards. A decimal such as 1.5 is read as one number.
    const numbers = (t: string) => (timesInDigits(t).match(/\d+(?:\.\d+)?/g) ?? []).join(" ");
    // Sets true ones beside numbers that merely contain a 1, such as 21, 0.1, 1.5 and 1/2, where a
    // careless match on "1" could do damage.
    const texts = [
      "If 1 marbles are red, 1 times, 1.5 meters, 21 apples and 0.1 liters.",
      "A 8 cm stick, a 11 by 11 grid, 1 pieces were eaten, 1/2 cups.",
      "Start at 19 and jump back by 3 4 times; adding 8 2 times.",
    ];
    for (const t of texts) expect(numbers(agreeEnglish(t))).toBe(numbers(t));
  });

  // Covers two separate behaviors: a unit after "How many" is written as a plural word, and time
  // units after a number are written out to agree with that number.
  it("says in full the unit a question counts in, and spells out time after a number", () => {
    const counted = ["mm", "cm", "m", "km", "mg", "g", "kg", "t", "mL", "dL", "L", "min", "s"];
    // The expected word is the second entry of the unit's pair, its plural, so the test follows
    // the shared table rather than a copy of it.
    for (const unit of counted)
      expect(agreeEnglish(`How many ${unit} is it?`), unit).toBe(`How many ${UNIT_WORDS[unit][1]} is it?`);
    // Both forms are needed within one sentence: 1 gives "minute" and "second", while 30 and 2
    // give "seconds".
    expect(agreeEnglish("It takes 1 min 30 s, 2 sec and 1 s.")).toBe(
      "It takes 1 minute 30 seconds, 2 seconds and 1 second.",
    );
  });
});

describe("drawn English sets", () => {
  type Problem = import("../../engine/types").Problem;
  /** English sets of every package, unit and tier, drawn with a seed under a given translator. */
  async function draw(seed: number, translator: (text: string) => string): Promise<Problem[]> {
    const { PACKAGES, makeSession } = await import("../../engine/index");
    // Must come before the sessions are made, because they translate their prompts while being
    // built.
    setTranslator(translator);
    const out: Problem[] = [];
    for (const pkg of PACKAGES)
      for (const unit of [undefined, ...pkg.units.map((u) => u.id)])
        for (const tier of ["basic", "hard"] as const) {
          // Seeding again for every set makes a set independent of how many random numbers earlier
          // sets used, so adding a package does not shift the others.
          stubRandom(seed);
          out.push(...makeSession(pkg, 6, { nick: "Mina", lang: "en", unit, tier, word: true }));
          vi.restoreAllMocks();
        }
    // Puts the normal translator back, since the cases that follow share the same hook.
    setTranslator(translatePrompt);
    return out;
  }
  /** The translator's rows alone, without the agreement rules. */
  const unagreed = (text: string) =>
    /[\uac00-\ud7a3]/.test(text) ? translateWith(text, PROMPT_TABLES) : text;
  // Sorted, unlike the helper of the same name above, so this compares which numbers occur and how
  // often but not their order. The sort is by text, which is enough because both sides are sorted
  // alike.
  const numbers = (t: string) => (timesInDigits(t).match(/\d+(?:\.\d+)?/g) ?? []).sort().join(" ");

  // The translator passed in records each text twice, with and without the agreement rules, while
  // handing the normal result on to the session. Comparing the two shows whether a rule lost,
  // added or altered a number.
  it("keep every number of every prompt and choice through the agreement rules", async () => {
    const pairs: [string, string][] = [];
    const drawn = await draw(73, (text) => {
      const out = translatePrompt(text);
      pairs.push([out, unagreed(text)]);
      return out;
    });
    // These two minimums keep the loops below from passing on an almost empty draw.
    expect(drawn.length).toBeGreaterThan(500);
    expect(pairs.length).toBeGreaterThan(1000);
    for (const [agreed, plain] of pairs) expect(numbers(agreed), plain).toBe(numbers(plain));
    // Sessions change only the case of a prompt's or a choice's first letters.
    for (const p of drawn) {
      const choices = (p.choices ?? []).map(String);
      // Applying the case rules again must change nothing, which shows that the session had
      // already applied them. Choices are turned into strings first because some are not strings.
      expect(sameChoiceCase(choices)).toEqual(choices);
      expect(capitalStart(p.prompt)).toBe(p.prompt);
    }
  }, 120_000);

  it("hold no count of one before a plural, no a/an against the sound, no capital after a comma, no doubled word", async () => {
    const drawn = await draw(2026, translatePrompt);
    // Faults are collected and compared once at the end, so a single failing run lists them all
    // with their sentences.
    const faults: string[] = [];
    for (const en of drawn) {
      // A prompt that still contains Hangul is skipped together with its choices, since the rules
      // below judge English.
      if (/[\uac00-\ud7a3]/.test(en.prompt)) continue;
      // The workbook's own English stands as its Part quotes it (nativeEnglish.test.ts).
      for (const rule of englishFaults(en.prompt, "prompt"))
        if (!(rule === "fragment-before-question" && en.tag?.startsWith("wb-")))
          faults.push(`${rule}: ${en.prompt}`);
      for (const c of en.choices ?? [])
        if (typeof c === "string")
          for (const rule of englishFaults(c, "choice")) faults.push(`${rule}: ${c}`);
      // Choices that are not strings are dropped, as letter case has no meaning for them. A
      // problem without choices gives an empty list.
      const words = (en.choices ?? []).filter((c): c is string => typeof c === "string");
      if (mixedChoiceCase(words)) faults.push(`mixed-choice-case: ${words.join(" | ")}`);
    }
    expect(faults).toEqual([]);
  }, 120_000);
});

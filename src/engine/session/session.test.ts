/*
 * Exercises session building from the outside: small packages of hand-made generators go into
 * makeSession, and the finished problems are checked for counts, order, levels and wording. The
 * gen, pkg and many helpers build the input, and freshPrompt keeps unrelated problems from looking
 * alike, so a test meets only the cap it is about. Quotas, option matching and template keys are
 * also checked directly. Draws are random, so many tests repeat them and assert bounds, while a
 * few replace Math.random with a seeded sequence. The prompt counter and the recorded experience
 * outlive a single test, so fixtures must not reuse a prompt by accident.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordExperience } from "../experience";
import type { Figure, Package, Problem, ProblemGenerator, SessionOptions } from "../types";
import { makeSession, matchesSessionOptions, sessionQuotas, templateKey } from "./index";

// Some tests replace Math.random with a fixed sequence; without this the next test would go on
// drawing from it.
afterEach(() => vi.restoreAllMocks());

/**
 * There must be exactly 14 syllables, because freshPrompt uses them as the digits of a base-14
 * number.
 */
const SYLLABLES = "가나다라마바사아자차카타파하";
/**
 * Never reset between tests, so a prompt from one test does not come back in a later one.
 */
let serial = 0;
/** A prompt no other fixture problem shares, not even as a template. */
function freshPrompt(tail = "몇 개일까?"): string {
  // Serial 15 is 1 * 14 + 1, which gives "가나나 몇 개일까?". The three digits repeat only after 14 * 14
  // * 14 = 2744 prompts. Syllables are used instead of numerals because template keys turn numbers
  // into N, which would make the prompts equal as templates.
  serial++;
  const a = SYLLABLES[serial % 14];
  const b = SYLLABLES[Math.floor(serial / 14) % 14];
  const c = SYLLABLES[Math.floor(serial / 196) % 14];
  return `${c}${b}${a} ${tail}`;
}

/**
 * The fields in extra are spread last and so win over the defaults. An explicit { unit: undefined
 * } therefore removes the unit, which some tests rely on. Without a make function the answer is 3,
 * a value other tests use to recognise a plain problem.
 */
function gen(
  extra: Partial<ProblemGenerator> = {},
  make?: (o?: SessionOptions) => Problem,
): ProblemGenerator {
  return {
    kind: "calc",
    unit: "g1-u1",
    make: make ?? (() => ({ prompt: freshPrompt(), answer: 3 })),
    ...extra,
  };
}

/**
 * Two units in different semesters are enough for the semester filters. As in gen, extra replaces
 * whole fields, so passing units drops both default units.
 */
function pkg(subs: ProblemGenerator[], extra: Partial<Package> = {}): Package {
  return {
    id: "g1",
    name: "1학년 수학",
    grade: "",
    emoji: "",
    desc: "",
    color: "",
    schoolGrade: 1,
    units: [
      { id: "g1-u1", name: "", sem: 1, emoji: "" },
      { id: "g1-u2", name: "", sem: 2, emoji: "" },
    ],
    subs,
    ...extra,
  };
}

/**
 * Builds k separate generator objects rather than one repeated k times, so anything counted or
 * remembered per generator stays apart.
 */
const many = (k: number, extra: Partial<ProblemGenerator> = {}) =>
  Array.from({ length: k }, () => gen(extra));
const ko: SessionOptions = { word: true, nick: "친구", lang: "ko" };
/** A unit session, which takes no review items from the package below. */
const inUnit: SessionOptions = { ...ko, unit: "g1-u1" };

describe("options", () => {
  it("uses {word: true, nick: 친구} when no options object is given", () => {
    const make = vi.fn(() => ({ prompt: freshPrompt(), answer: 1 }));
    // The word problems are answered by choice and the others by typing, so the two groups differ
    // in more than their kind.
    const choice = () => ({ prompt: freshPrompt(), answer: 1, choices: ["1", "2"] });
    const words = Array.from({ length: 6 }, () => gen({ kind: "word" }, choice));
    const set = makeSession(pkg([...many(8), gen({}, make), ...words]));
    expect(make.mock.calls.length).toBeGreaterThan(0);
    // Comparing the whole argument list also proves that make receives exactly one argument.
    expect(make.mock.calls[0]).toEqual([expect.objectContaining({ word: true, nick: "친구" })]);
    expect(set.some((p) => p.sentence)).toBe(true);
  });

  // A Korean name ending in a consonant gets 이 added, so 민준 becomes 민준이, while 철수 ends in a vowel
  // and stays. In English the name passes through unchanged.
  it.each([
    ["ko", "민준", "민준이"],
    ["ko", "철수", "철수"],
    ["en", "민준", "민준"],
  ] as const)("in %s the nickname %s reaches the generators as %s", (lang, nick, seen) => {
    const make = vi.fn(() => ({ prompt: freshPrompt(), answer: 1 }));
    makeSession(pkg([gen({}, make)]), 1, { nick, lang, unit: "g1-u1" });
    expect(make).toHaveBeenCalledWith(expect.objectContaining({ nick: seen }));
  });

  // The sentence mark tells word problems apart in the finished set. Eight calc generators are
  // enough to keep word problems out; with only two, they are let in although word is not set.
  it("draws no word problem when word is off, unless the calc list is small", () => {
    const words = many(6, { kind: "word" });
    expect(makeSession(pkg([...many(8), ...words]), 10, { lang: "ko" }).some((p) => p.sentence)).toBe(false);
    expect(makeSession(pkg([...many(2), ...words]), 8, { lang: "ko" }).some((p) => p.sentence)).toBe(true);
  });

  it("holds the caps and quotas of a 10-problem set", () => {
    const g1 = { schoolGrade: 1 };
    const q = sessionQuotas(g1, 10, {});
    // No skill is given, so it counts as 50 and the hard quota is ceil(10 * 0.2) = 2. The class
    // cap is round(0.4 * 10) = 4, and the other four are round(0.3 * 10) = 3.
    expect([q.template, q.figureKind, q.variation, q.interactionClass, q.detail, q.hard]).toEqual([
      3, 3, 3, 4, 3, 2,
    ]);
    // Grade 0 uses a share of 0.2 for variations instead of 0.3, hence 2.
    expect(sessionQuotas({ schoolGrade: 0 }, 10, {}).variation).toBe(2);
    // A session bound to one unit has less variety to draw on and gets the wider class share: 0.6
    // * 10 = 6.
    expect(sessionQuotas(g1, 10, { unit: "g1-u1" }).interactionClass).toBe(6);
    const hard = (o: SessionOptions) => sessionQuotas(g1, 10, o).hard;
    expect([
      hard({ tier: "hard" }),
      hard({ tier: "basic" }),
      hard({ tier: "mixed" }),
      hard({ exam: true }),
    ]).toEqual([10, 0, 3, 2]);
  });
});

describe("matchesSessionOptions", () => {
  // The c5 unit lies in semester 2. That lets the age rows show that a 4-year-old reaches it only
  // when semester 2 is asked for, while a 5-year-old needs no semester.
  const count = pkg([], {
    id: "count",
    schoolGrade: 0,
    units: [
      { id: "c4-num", name: "", sem: 1, emoji: "" },
      { id: "c5-num", name: "", sem: 2, emoji: "" },
    ],
  });
  // A row holds its title, the package, the generator, the options and the expected result. A
  // missing unit fails a semester filter, but a missing cognitive demand passes a demand filter.
  it.each([
    ["a c5 unit for a 4-year-old", count, gen({ unit: "c5-num" }), { age: 4 }, false],
    ["a c5 unit for a 4-year-old in semester 2", count, gen({ unit: "c5-num" }), { age: 4, sem: 2 }, true],
    ["a c5 unit for a 5-year-old", count, gen({ unit: "c5-num" }), { age: 5 }, true],
    ["another semester's unit", pkg([]), gen({ unit: "g1-u2" }), { sem: 1 }, false],
    ["no unit with a semester", pkg([]), gen({ unit: undefined }), { sem: 1 }, false],
    ["another domain", pkg([]), gen({ unit: "g1-u1" }), { domain: "data" }, false],
    [
      "another declared demand",
      pkg([]),
      gen({ cognitiveDemand: "apply" }),
      { cognitiveDemand: "reason" },
      false,
    ],
    ["no declared demand", pkg([]), gen(), { cognitiveDemand: "reason" }, true],
    ["an olympiad generator outside the olympiad tier", pkg([]), gen({ olympiad: true }), {}, false],
    ["a plain generator in the olympiad tier", pkg([]), gen(), { tier: "olympiad" }, false],
    ["a basic generator in the hard tier", pkg([]), gen(), { tier: "hard" }, false],
    ["a hard generator in a unit without tier", pkg([]), gen({ hard: true }), { unit: "g1-u1" }, false],
    ["a hard generator in the mixed tier", pkg([]), gen({ hard: true }), { tier: "mixed" }, true],
  ] as const)("%s: %s", (_, p, g, options, ok) => {
    expect(matchesSessionOptions(g, p, options as SessionOptions)).toBe(ok);
  });

  it("drops the b7 units below age 7 only while four generators remain", () => {
    const units = [
      { id: "b6-num", name: "", sem: 1 as const, emoji: "" },
      { id: "b7-ten", name: "", sem: 2 as const, emoji: "" },
    ];
    // The b7 generators stay at four; only the number of b6 generators changes, and that is what
    // decides whether the age filter may apply.
    const b7 = many(4, { unit: "b7-ten" });
    const ready = (b6: number) =>
      pkg([...many(b6, { unit: "b6-num" }), ...b7], { id: "baby-add", schoolGrade: 0, units });
    const b7Drawn = (b6: number) =>
      makeSession(ready(b6), 8, { ...ko, age: 6 }).filter((p) => p.unit === "b7-ten").length;
    // Four b6 generators remain after the filter, so no b7 problem appears. With three the filter
    // would leave too few, and the b7 units stay in the draw.
    expect(b7Drawn(4)).toBe(0);
    expect(b7Drawn(3)).toBeGreaterThan(0);
  });

  it("boosts weak units and holds back mastered ones", () => {
    // Four ways of answering per unit, so the balance caps do not stall the draw, and every
    // problem with a picture, so the picture pass does not bring in a mastered unit.
    const drag = (mode: string) => () => ({
      prompt: freshPrompt(),
      answer: 2,
      figure: { kind: "manip", mode } as Figure,
    });
    const ways = [
      () => ({ prompt: freshPrompt(), answer: 2, visual: "🍎🍎" }),
      () => ({ prompt: freshPrompt(), answer: 1, choices: ["1", "2"], visual: "🍎" }),
      drag("count"),
      drag("match"),
    ];
    const units = ["g1-u1", "g1-u2", "g1-u5", "g1-u6", "g1-u7"];
    // Five units times four ways make 20 generators, so a set of ten can be filled without leaning
    // on the weak or the mastered unit.
    const subs = units.flatMap((unit) => ways.map((make) => gen({ unit }, make)));
    for (let i = 0; i < 10; i++) {
      const boosted = makeSession(pkg(subs), 10, { ...ko, weakUnits: ["g1-u2"] }).filter((p) => p.boost);
      // The boost quota for ten problems is max(2, ceil(1.5)) = 2.
      expect(boosted.length).toBeLessThanOrEqual(2);
      expect(boosted.every((p) => p.unit === "g1-u2")).toBe(true);
      const mastered = makeSession(pkg(subs), 10, { ...ko, masteredUnits: ["g1-u2"] });
      // The mastered cap is ceil(0.2 * 10) = 2. It applies here because neither a unit nor a tier
      // is set.
      expect(mastered.filter((p) => p.unit === "g1-u2").length).toBeLessThanOrEqual(2);
    }
  });
});

describe("template keys", () => {
  it("count a verify variation as its base and bring particles after numbers to one form", () => {
    // The line with the friend's answer is dropped, whole numbers become N and decimals D, so
    // 3.5kg turns into Dkg. The particle after 2 changes from 가 to 이, so the digit's sound does
    // not split one template into two.
    expect(templateKey("사과 12개와 3.5kg을 7로 나누면 2가\n친구가 구한 답: 4")).toBe(
      "사과 N개와 Dkg을 N로 나누면 N이",
    );
    // With false as the second argument the friend's line stays part of the key, and its number is
    // replaced as well.
    expect(templateKey("3으로 8는 9과 1를\n친구가 고른 답: 2", false)).toBe(
      "N로 N은 N와 N을\n친구가 고른 답: N",
    );
  });

  // Edge cases of the number scan. In 1.2.3 the first two parts form a decimal and the last is a
  // number of its own. A dot with no digit after it is plain punctuation. An N already in the text
  // has its particle normalised like a number, but the one ending DNA does not. A particle that
  // follows no number is left alone, as is a bare 으.
  it.each([
    ["1.2.3는", "D.N은"],
    ["3.을 5.0으로", "N.을 D로"],
    ["N극은 DNA를 N는", "N극은 DNA를 N은"],
    ["3N는 x7", "NN은 xN"],
    ["으로 12으", "으로 N으"],
  ])("read %j as %j", (prompt, key) => {
    expect(templateKey(prompt)).toBe(key);
  });
});

describe("the draw", () => {
  it("takes at most ceil(0.2 n) review items from count, each at level 1", () => {
    // A single set may hold no review item at all, so the lower bound is checked on the sum over
    // 30 sets and only the upper bound on each.
    let reviews = 0;
    for (let i = 0; i < 30; i++) {
      const set = makeSession(pkg(many(20)), 10, ko);
      const review = set.filter((p) => p.packageId === "count");
      expect(review.length).toBeLessThanOrEqual(2);
      for (const p of review) expect(p.level).toBe(1);
      reviews += review.length;
      // A unit session must stay within its own package, so not even one item from count may
      // appear.
      expect(
        makeSession(pkg(many(20)), 10, { ...ko, unit: "g1-u1" }).every((p) => p.packageId === "g1"),
      ).toBe(true);
    }
    expect(reviews).toBeGreaterThan(0);
  });

  it("keeps every way of answering at the class cap", () => {
    const choice = () => ({ prompt: freshPrompt(), answer: 1, choices: ["1", "2"] });
    const look = () => ({ prompt: freshPrompt(), answer: 2, visual: "🍎🍎" });
    const drag = (mode: string) => () => ({
      prompt: freshPrompt(),
      answer: 2,
      figure: { kind: "manip", mode } as Figure,
    });
    // Eight generators per way of answering are more than any cap allows, so a shortage of supply
    // cannot be what holds the numbers down.
    const of = (make: () => Problem) => Array.from({ length: 8 }, () => gen({}, make));
    // Plain classes stop at the detail cap of 3; dragging has two details, so only the class cap holds it.
    const subs = [...many(8), ...of(choice), ...of(look), ...of(drag("count")), ...of(drag("match"))];
    for (let i = 0; i < 10; i++) {
      const set = makeSession(pkg(subs, { id: "g3", schoolGrade: 3 }), 10, { ...ko, unit: "g1-u1" });
      expect(set).toHaveLength(10);
      // Dragging can reach 3 "count" and 3 "match" problems under the detail cap, which equals the
      // class cap of 6 for a unit session.
      expect(set.filter((p) => p.figure?.kind === "manip").length).toBeLessThanOrEqual(6);
      const noUnit = makeSession(pkg(subs, { id: "g3", schoolGrade: 3 }), 10, ko);
      // Without a unit the class cap is 4, below the 6 that the two drag details would permit.
      expect(noUnit.filter((p) => p.figure?.kind === "manip").length).toBeLessThanOrEqual(4);
    }
  });

  it("treats a throwing generator as unusable and returns a short set when the pool runs dry", () => {
    // Throwing is how a generator reports that it found no valid problem. The session must survive
    // it and still fill the set from the others.
    const boom = gen({}, () => {
      throw new Error("no valid problem");
    });
    const set = makeSession(pkg([boom, ...many(12)]), 10, inUnit);
    expect(set).toHaveLength(10);
    expect(makeSession(pkg([boom]), 10, inUnit)).toEqual([]);
    let k = 0;
    // Alternates between two prompts, so only two different problems exist however often it is
    // called. A request for ten must then end with two instead of repeating them.
    const twoOnly = gen({}, () => ({ prompt: k++ % 2 ? "사과는 몇 개?" : "배는 몇 개?", answer: 2 }));
    expect(makeSession(pkg([twoOnly, boom]), 10, inUnit)).toHaveLength(2);
    expect(makeSession(pkg(many(3)), 0, ko)).toEqual([]);
    // A huge request has to stop once nothing new turns up, rather than run on in proportion to
    // the number asked for.
    expect(makeSession(pkg([twoOnly]), 1e9, inUnit)).toHaveLength(2);
  });

  it("refuses answers that are not whole numbers of at least 0", () => {
    const bad = [-1, 1.5, Number.NaN].map((answer) => gen({}, () => ({ prompt: freshPrompt(), answer })));
    const set = makeSession(pkg([...bad, ...many(1)]), 5, inUnit);
    // The refused generators give -1, 1.5 and NaN, so an answer of 3 shows that a problem came
    // from the plain one.
    expect(set.every((p) => p.answer === 3)).toBe(true);
  });

  it("avoids a problem from the recent history during the early attempts", () => {
    // The history is written before the draw. The old generator then repeats that very problem,
    // and a second generator gives the session something else to choose.
    recordExperience({ prompt: "지난번 문제야?", answer: 7 });
    const old = gen({}, () => ({ prompt: "지난번 문제야?", answer: 7 }));
    for (let i = 0; i < 5; i++) {
      const set = makeSession(pkg([old, ...many(1)]), 1, inUnit);
      expect(set[0].prompt).not.toContain("지난번");
    }
  });

  it("refuses what earlier sets showed, also when the shown problem got a figure", () => {
    let seed = 11;
    // A fixed starting seed makes the sequence the same on each run. The state never becomes 0,
    // and the products stay far below the limit of exact integers, so the values lie strictly
    // between 0 and 1.
    vi.spyOn(Math, "random").mockImplementation(() => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    });
    // Sums across ten: a first-grade set adds a number line to each.
    const pool = ["9 + 2", "8 + 4", "7 + 5", "9 + 4", "6 + 6", "8 + 5"].map((sum) => ({
      prompt: `${sum} = ?`,
      answer: sum.split(" + ").reduce((a, b) => a + Number(b), 0),
    }));
    // Hands out a copy, so a figure added to the drawn problem cannot end up on the pool entry and
    // change later draws.
    const drawn = gen({}, () => ({ ...pool[Math.floor(Math.random() * pool.length)] }));
    const shown = new Set<string>();
    for (let round = 0; round < 3; round++) {
      const set = makeSession(pkg([drawn]), 2, inUnit);
      // Confirms that the shown problems really carry a figure their generator did not make.
      // Otherwise the history check below would not cover that case.
      expect(set.map((p) => p.figure?.kind)).toEqual(["numline", "numline"]);
      expect(set.filter((p) => shown.has(p.prompt))).toEqual([]);
      for (const p of set) {
        // Recording has to come after the checks and before the next set, because the next draw
        // must find these problems in the history, figure included.
        recordExperience(p);
        shown.add(p.prompt);
      }
    }
  });

  it("draws an olympiad set without repeats, level 7 or less first and 8 second", () => {
    // The levels are listed so that one generator fits the first place and one the second; the
    // other four lie at 9 or above and can only follow.
    const subs = [7, 8, 9, 10, 12, 9].map((level) => gen({ olympiad: true, level }));
    for (let i = 0; i < 10; i++) {
      const set = makeSession(pkg([...subs, ...many(4)]), 3, { ...ko, tier: "olympiad" });
      expect(set.map((p) => p.level)).toEqual([7, 8, expect.any(Number)]);
      expect(set[2].level).toBeGreaterThanOrEqual(9);
    }
    // Plain generators do not fill in for missing olympiad ones, so the result is empty rather
    // than an easier set.
    expect(makeSession(pkg(many(4)), 3, { ...ko, tier: "olympiad" })).toEqual([]);
  });
});

describe("skipped calls", () => {
  // Makes that draw no random numbers: a draw that skips a call only the template cap would refuse
  // then reads the same random numbers, so it must give the very same set as one that calls every time.
  // Long templates: one each in a set.
  const LONG = [
    "가방에 든 빨간 사과와 노란 배를 모두 세어 볼까요?",
    "바구니에 담긴 주황 귤과 붉은 감을 모두 더해 볼까요?",
  ];
  // The prompt never changes, so a repeated call cannot yield anything new. The hard mark is
  // needed because the draws below use the hard tier.
  const constant = (prompt: string, marks: Partial<ProblemGenerator>) =>
    gen({ hard: true, ...marks }, () => ({ prompt, answer: 4 }));
  // Restarts the sequence from the same seed on each call, which is what makes two draws
  // comparable.
  const seeded = () => {
    let seed = 7;
    vi.spyOn(Math, "random").mockImplementation(() => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    });
  };
  const drawWith = (marks: Partial<ProblemGenerator>) => {
    const subs = [...LONG, "3 + 1 = ?", "5 - 1 = ?"].map((prompt) => constant(prompt, marks));
    let calls = 0;
    for (const g of subs) {
      // The original function is taken out first; a wrapper that read g.make when called would
      // call itself forever.
      const make = g.make;
      g.make = (o) => {
        calls++;
        return make(o);
      };
    }
    // Seeding comes right before the draw, so nothing else uses up numbers, and the restore after
    // it lets the next run begin from the start again.
    seeded();
    const set = makeSession(pkg(subs), 10, { ...inUnit, tier: "hard" }).map((p) => [p.prompt, p.level]);
    vi.restoreAllMocks();
    return { set, calls };
  };

  it("give the same set as calling every time, with fewer calls", () => {
    // This is the reference run: with fixedTemplate false the generators are called on each
    // attempt, and both the sets and the call counts of the other runs are measured against it.
    const calling = drawWith({ fixedTemplate: false });
    expect(calling.set.length).toBeGreaterThan(0);
    // Skipped once a long template is full, and also once a problem that never changes is in the set.
    const fullTemplates = drawWith({});
    const seenLooks = drawWith({ fixedLook: true });
    for (const skipping of [fullTemplates, seenLooks]) expect(skipping.set).toEqual(calling.set);
    // The limits are ratios to the reference run, not fixed counts. Knowing that the look is fixed
    // saves far more calls than knowing only the template.
    expect(fullTemplates.calls).toBeLessThan(0.75 * calling.calls);
    expect(seenLooks.calls).toBeLessThan(0.1 * calling.calls);
  });

  it("stop for a generator once it is seen to make a second template", () => {
    // The generator reads this variable when called, so the test can change its wording between
    // sets while keeping the same generator object. That identity matters, since what was learned
    // about it in one set carries over to the next.
    let wording = LONG[0];
    let calls = 0;
    const twoWordings = gen({ hard: true }, () => {
      calls++;
      return { prompt: wording, answer: 4 };
    });
    const hard = { ...inUnit, tier: "hard" as const };
    makeSession(pkg([twoWordings]), 3, hard);
    const skipped = calls;
    wording = LONG[1];
    calls = 0;
    // A set whose first problem has the other wording: from then on every attempt calls it.
    makeSession(pkg([twoWordings]), 3, hard);
    // One wording can fill only one of three places, so the draw keeps trying. In the first set
    // most attempts are skipped; after the second wording is seen, the attempts call the generator
    // again, which shows as a much higher count.
    expect(skipped).toBeLessThan(50);
    expect(calls).toBeGreaterThan(200);
  });
});

describe("post passes", () => {
  // The mode is a parameter so that the three drags in a set differ in detail and none is held
  // back by the detail cap.
  const manip = (prompt: string, mode: string): ProblemGenerator =>
    gen({}, () => ({ prompt, answer: 3, figure: { kind: "manip", mode } as Figure }));

  it("brings pictured problems up to about a third of the set", () => {
    const pictured = Array.from({ length: 5 }, () =>
      gen({}, () => ({ prompt: freshPrompt(), answer: 2, visual: "🍎🍎" })),
    );
    for (let i = 0; i < 20; i++) {
      // Only 5 of 65 generators have a picture, so an even draw of ten would bring fewer than one
      // on average. Reaching 4, a third of ten rounded up, needs the later pass.
      const set = makeSession(pkg([...many(60), ...pictured], { schoolGrade: 3 }), 10, inUnit);
      expect(set.filter((p) => p.visual).length).toBeGreaterThanOrEqual(4);
    }
  });

  it("varies repeated commands: the original, 옮겨 줘! and 놓아 볼까?", () => {
    const subs = [
      manip("사과를 접시에 놓아 줘!", "count"),
      manip("구슬을 상자에 놓아 줘!", "match"),
      manip("별을 하늘에 놓아 줘!", "sort"),
    ];
    const set = makeSession(pkg(subs), 3, inUnit);
    // Cuts off the ending by searching backwards for a space from four places before the end. In
    // "놓아 줘!" this skips the space before 줘 and keeps both words. In "놓아 볼까?" it stops at the
    // space before 볼까, so only "볼까?" is left and the full ending is checked separately below.
    expect(set.map((p) => p.prompt.slice(p.prompt.lastIndexOf(" ", p.prompt.length - 4) + 1))).toEqual([
      "놓아 줘!",
      "옮겨 줘!",
      "볼까?",
    ]);
    expect(set[2].prompt.endsWith("놓아 볼까?")).toBe(true);
    // In the count package a rewording may not make a line longer than 12 code units.
    const long = [
      manip("사과를 접시 위에 놓아 줘!", "count"),
      manip("구슬을 상자 안에 놓아 줘!", "match"),
      manip("별을 하늘 위에 놓아 줘!", "sort"),
    ];
    const count = makeSession(pkg(long, { id: "count", schoolGrade: 0 }), 3, inUnit);
    expect(count.every((p) => p.prompt.endsWith("놓아 줘!"))).toBe(true);
  });

  it("adds a number line to a grade-1 difference that crosses ten", () => {
    // 12 − 5 passes ten on its way to 7, while 15 − 3 stops at 12 and must stay without a figure.
    const subs = [
      gen({}, () => ({ prompt: "12 − 5 = ?", answer: 7 })),
      gen({}, () => ({ prompt: "15 − 3 = ?", answer: 12 })),
    ];
    const set = makeSession(pkg(subs), 2, inUnit);
    const line = set.find((p) => p.prompt.startsWith("12"));
    // The jump starts at the first number and goes back by the second, so it lands on the marked
    // answer: 12 − 5 = 7.
    expect(line?.figure).toMatchObject({ kind: "numline", markAt: 7, jump: { start: 12, by: -5 } });
    expect(set.find((p) => p.prompt.startsWith("15"))?.figure).toBeUndefined();
  });

  it("marks word problems only and caps levels at the package's maximum", () => {
    const word = gen({ kind: "word", level: 16 });
    // This calc generator sets the sentence mark itself, to show that the generator's kind decides
    // and a mark from make is removed.
    const calc = gen({ level: 9 }, () => ({ prompt: freshPrompt(), answer: 1, sentence: true }));
    const set = makeSession(pkg([word, calc]), 2, inUnit);
    // Level 16 is capped at 10 and the other problem keeps 9, so the level alone is enough to tell
    // the two apart.
    const w = set.find((p) => p.level === 10);
    expect(w?.sentence).toBe(true);
    expect(w?.difficulty?.level).toBe(10);
    expect(set.find((p) => p.level === 9)?.sentence).toBeUndefined();
    const early = makeSession(pkg([calc], { id: "baby-add", schoolGrade: 0, units: [] }), 1, ko);
    // The baby-add package has a lower maximum, so the same generator that kept level 9 above
    // comes out at 7.
    expect(early[0].level).toBe(7);
  });

  it("asks an early generator what it shows once, in the first set, and still fills its share", () => {
    // Keyed by generator object, so a generator missing from the map was not called since the last
    // clear.
    const calls = new Map<ProblemGenerator, number>();
    const counted = (figure?: Figure): ProblemGenerator => {
      const g = gen({ unit: "c4-num" }, () => {
        calls.set(g, (calls.get(g) ?? 0) + 1);
        return { prompt: freshPrompt(), answer: 3, ...(figure ? { figure } : {}) };
      });
      return g;
    };
    const modes = ["count", "match", "sort", "group"];
    // Four modes with two generators each give 8 drags among 48 generators, so a random draw of
    // four would rarely hold enough of them.
    const drags = modes.flatMap((mode) => [1, 2].map(() => counted({ kind: "manip", mode } as Figure)));
    const subs = [...Array.from({ length: 40 }, () => counted()), ...drags];
    const count = pkg(subs, { id: "count", schoolGrade: 0, units: [] });
    // Both rounds use the same package and generators. Clearing the map resets only the test's
    // counts, not what the session has learned about the generators.
    const uncalled = [1, 2].map(() => {
      calls.clear();
      // 60% of 4 is 2.4, which rounds up to the 3 drags expected below.
      const set = makeSession(count, 4, ko);
      // The share is 60% of the set, rounded up.
      expect(set.filter((p) => p.figure?.kind === "manip").length).toBe(3);
      return subs.filter((g) => !calls.has(g)).length;
    });
    // The first set has to call all 48 generators to learn what they show. The second draws on
    // that knowledge and leaves more than 30 of them alone, yet must reach the same share.
    expect(uncalled[0]).toBe(0);
    expect(uncalled[1]).toBeGreaterThan(30);
  });

  it("replaces a preschool problem's figure by its early-operation scene", () => {
    const add = gen({ unit: "c4-num" }, () => ({
      prompt: "🍎 3개와 🍎 2개를 모으면?",
      answer: 5,
      tag: "add-basic",
      figure: { kind: "dots", n: 5 } as Figure,
      visual: "🍎🍎🍎🍎🍎",
    }));
    const [p] = makeSession(pkg([add], { id: "count", schoolGrade: 0, units: [] }), 1, ko);
    // The groups come from the numbers in the prompt, 3 and 2, and the item from its emoji. The
    // dots figure is replaced, and the visual goes too, so the apples are not shown twice.
    expect(p.figure).toEqual({ kind: "earlyop", mode: "join", item: "🍎", groups: [3, 2] });
    expect(p.visual).toBeUndefined();
  });

  it("tops a mixed set up to its hard share and keeps hard problems out of the opening", () => {
    const subs = [...many(20, { unit: undefined }), ...many(6, { unit: undefined, hard: true })];
    for (let i = 0; i < 10; i++) {
      const set = makeSession(pkg(subs), 10, { ...ko, tier: "mixed" });
      // The mixed tier's quota is ceil(0.3 * 10) = 3, and the count must match exactly: the top-up
      // may neither fall short nor overshoot.
      expect(set.filter((p) => p.hard)).toHaveLength(3);
      // The first five places form the opening here, so the three hard problems have to sit in the
      // second half.
      expect(set.slice(0, 5).some((p) => p.hard)).toBe(false);
    }
  });

  it("puts one problem at the peak into a hard set", () => {
    // Twelve generators at level 3 could fill the set by themselves, so the single one at level 9
    // is easily missed without a pass that brings it in.
    const subs = [...many(12, { hard: true, level: 3 }), gen({ hard: true, level: 9 })];
    for (let i = 0; i < 10; i++) {
      expect(makeSession(pkg(subs), 10, { ...inUnit, tier: "hard" }).some((p) => p.level === 9)).toBe(true);
    }
  });

  it("adds a reasoning problem to a set of eight or more when the pool has three", () => {
    // A low skill keeps the main draw on level-1 generators, so only the pass brings one in.
    const subs = [...many(12, { level: 1 }), ...many(3, { cognitiveDemand: "reason", level: 9 })];
    for (let i = 0; i < 10; i++) {
      const set = makeSession(pkg(subs), 10, { ...inUnit, skill: 0 });
      expect(set.some((p) => p.cognitiveDemand === "reason")).toBe(true);
    }
  });

  it("shows the authored English prompt in English and stamps every problem", () => {
    const en = gen({}, () => ({ prompt: freshPrompt(), promptEn: "How many apples?", answer: 2 }));
    // The options replace the Korean defaults completely, and the unit keeps review items out, so
    // the only problem must be the authored one.
    const set = makeSession(pkg([en]), 1, { lang: "en", unit: "g1-u1" });
    expect(set[0].prompt).toBe("How many apples?");
    expect(set[0].experience?.tone).toBe("bridge");
    // The id starts with the package id, followed by two numbers; only the shape is checked
    // because the numbers may differ between runs.
    expect(set[0].id).toMatch(/^g1-\d+-\d+$/);
  });
});

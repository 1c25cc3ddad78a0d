/*
 * Checks the workbook content and the code that turns it into playable problems. The content tests
 * pin totals, order, packages and stored answers of the lesson tables, so an edit to a lesson
 * shows up as a changed number or list. The model tests feed small inputs to makeWorkbookQuestion
 * and convert real lessons with workbookProblem, while the lookup tests go back from a tag to its
 * lesson. The last groups compare lesson texts with the English dictionary, the equation cues with
 * the numbers of their questions, and blanks with choices.
 */
import { describe, expect, it } from "vitest";
import { HANGUL } from "../../core/hangul";
import dictionary from "../../localization/entries/workbookLessons.json";
import { workbookEquationCues } from "../../session/hints";
import {
  WORKBOOK_BANDS,
  WORKBOOK_GROUPS,
  WORKBOOK_LESSONS,
  WORKBOOK_STRATEGIES,
  workbookEntryFor,
} from "./lessons";
import { makeWorkbookQuestion, type WorkbookQuestion, workbookProblem } from "./model";

const english = dictionary as Record<string, string>;
/**
 * Questions follow lesson order, with the core question before the transfer question of each
 * lesson.
 */
const questions = WORKBOOK_LESSONS.flatMap((l) => l.questions);
/**
 * Throws with the id as message, so a wrong id in a test row fails at once instead of testing
 * another lesson.
 */
const lessonById = (id: string) => {
  const lesson = WORKBOOK_LESSONS.find((l) => l.id === id);
  if (!lesson) throw new Error(id);
  return lesson;
};
/**
 * Splits a tag such as "wb-ten-02-core" into group "ten", number "02" and part "core". Any part
 * other than "core" selects the transfer question.
 */
const problemOf = (tag: string) => {
  const [, group, nn, part] = tag.split("-");
  return workbookProblem(lessonById(`wb-${group}-${nn}`), part === "core" ? 0 : 1);
};
const count = (keep: (q: WorkbookQuestion) => boolean) => questions.filter(keep).length;
/**
 * Uses the same condition under which makeWorkbookQuestion replaces the authored value with a
 * position: choices made of digits alone and no multi-select answers.
 */
const numberOnly = (q: WorkbookQuestion) =>
  !q.answers && !!q.choices && q.choices.every((c) => /^[0-9]+$/.test(c));

describe("the 72 lessons", () => {
  it("stand in group order, twelve per group, with 4 easy, 5 medium and 3 hard lessons each", () => {
    expect(WORKBOOK_LESSONS).toHaveLength(72);
    WORKBOOK_GROUPS.forEach(({ id }, g) => {
      // Relies on the lesson tables being joined in the order of WORKBOOK_GROUPS: group index 1
      // takes positions 12 to 23, which must be wb-ten-01 to wb-ten-12.
      const group = WORKBOOK_LESSONS.slice(g * 12, g * 12 + 12);
      expect(group.map((l) => l.id)).toEqual(
        Array.from({ length: 12 }, (_, i) => `wb-${id}-${String(i + 1).padStart(2, "0")}`),
      );
      expect(group.every((l) => l.group === id)).toBe(true);
      // Counts come out in the order of WORKBOOK_BANDS, so 4, 5, 3 stands for easy, medium, hard.
      const bands = WORKBOOK_BANDS.map((b) => group.filter((l) => l.band === b.id).length);
      expect(bands).toEqual([4, 5, 3]);
    });
  });

  it("hold the authored totals over all 144 questions", () => {
    expect(questions).toHaveLength(144);
    const reps = ["story", "picture", "equation", "table", "action"].map((r) =>
      count((q) => q.representation === r),
    );
    // The five counts add up to 144, so no question has a representation outside this list.
    expect(reps).toEqual([64, 45, 26, 7, 2]);
    expect(count((q) => q.choices !== undefined)).toBe(59);
    expect(count(numberOnly)).toBe(22);
    expect(count((q) => q.answers !== undefined)).toBe(9);
    expect(count((q) => q.figure !== undefined)).toBe(60);
    for (const q of questions) {
      expect(q.steps).toHaveLength(2);
      expect(q.method).toHaveLength(2);
      expect(q.reason).toHaveLength(2);
      // Zero is allowed because a written answer can be 0, as in wb-strategy-09-transfer.
      expect(Number.isInteger(q.answer) && q.answer >= 0).toBe(true);
      // With a single right choice the answer is a 1-based position, so it can't exceed the number
      // of choices. Multi-select questions are left out because they keep their authored number.
      if (q.choices && !q.answers) expect(q.answer).toBeLessThanOrEqual(q.choices.length);
    }
  });

  it("give each strategy two lessons of the strategy group and no strategy elsewhere", () => {
    for (const { id } of WORKBOOK_STRATEGIES)
      expect(WORKBOOK_LESSONS.filter((l) => l.strategy === id).every((l) => l.group === "strategy")).toBe(
        true,
      );
    expect(
      WORKBOOK_STRATEGIES.map((s) => WORKBOOK_LESSONS.filter((l) => l.strategy === s.id).length),
    ).toEqual([2, 2, 2, 2, 2, 2]);
    // Tests for the key itself, not its value: makeWorkbookLesson leaves strategy off entirely
    // when none is given, and a key holding undefined would fail here.
    expect(WORKBOOK_LESSONS.filter((l) => l.group !== "strategy" && "strategy" in l)).toEqual([]);
  });

  it("give each lesson its package, reasoning demand and multi-select questions", () => {
    // One package per lesson, in lesson order. The package comes from the lesson's unit, not its
    // group, which is why the last "ten" lesson belongs to g2.
    const packages = {
      number: "count count count count count count count count count count count count",
      ten: "g1 g1 g1 g1 g1 g1 g1 g1 g1 g1 g1 g2",
      multiply: "g2 g2 g3 g3 g3 g3 g3 g3 g3 g3 g3 g3",
      fraction: "g3 g3 g3 g3 g3 g5 g4 g3 g3 g5 g5 g6",
      measure: "g2 g2 g1 g2 g5 g5 g2 g2 g4 g5 g5 g5",
      strategy: "g1 g2 g2 g2 g3 g3 g3 g4 g4 g5 g4 g6",
    };
    for (const [group, list] of Object.entries(packages))
      expect(
        WORKBOOK_LESSONS.filter((l) => l.group === group).map((l) => workbookProblem(l, 0).packageId),
      ).toEqual(list.split(" "));
    // The demand derives from the lesson's thinking, so both questions share it and checking index
    // 0 is enough.
    const reasoning = WORKBOOK_LESSONS.filter((l) => workbookProblem(l, 0).cognitiveDemand === "reason");
    // slice(3) drops the "wb-" prefix. strategy-05 is absent from the list since its demand is
    // "understand".
    expect(reasoning.map((l) => l.id.slice(3))).toEqual([
      "number-12",
      "ten-11",
      "multiply-10",
      "multiply-12",
      "fraction-10",
      "fraction-11",
      "measure-06",
      "measure-12",
      ...["01", "02", "03", "04", "06", "07", "08", "09", "10", "11", "12"].map((n) => `strategy-${n}`),
    ]);
    // Questions without answers map to an empty array, which flatMap removes, leaving only the
    // multi-select tags in table order.
    const multi = WORKBOOK_LESSONS.flatMap((l) =>
      l.questions.flatMap((q, i) => (q.answers ? [`${l.id.slice(3)}-${i === 0 ? "core" : "transfer"}`] : [])),
    );
    expect(multi).toEqual([
      "number-12-core",
      "ten-11-core",
      "multiply-01-transfer",
      "multiply-10-core",
      "multiply-12-core",
      "fraction-06-core",
      "fraction-11-core",
      "measure-04-core",
      "strategy-11-transfer",
    ]);
  });

  it.each([
    ["wb-number-03-core", 3],
    ["wb-number-10-core", 1],
    ["wb-ten-02-core", 1],
    ["wb-measure-03-core", 1],
    ["wb-measure-04-transfer", 2],
    ["wb-strategy-09-transfer", 0],
    ["wb-fraction-01-core", 2],
  ])("%s stores answer %i", (tag, answer) => {
    // Reads the stored answer, after number choices have been turned into positions, through the
    // same tag index the app's lookup uses.
    expect(workbookEntryFor({ tag })?.question.answer).toBe(answer);
  });
});

describe("makeWorkbookQuestion", () => {
  // Fills the arguments that don't matter with placeholders and passes no figure, so answer,
  // choices and answers alone decide the result.
  const make = (answer: number, choices?: string[], answers?: number[]) =>
    makeWorkbookQuestion(
      "문제",
      answer,
      "picture",
      "t",
      ["a", "b"],
      ["c", "d"],
      ["e", "f"],
      "g",
      "h",
      undefined,
      choices,
      answers,
    );

  // In the first row, authored 4 sits at index 2 of "2", "3", "4" and is stored as 3. Fractions
  // such as "2/6" contain a slash, so they don't count as number choices and the authored index
  // stays. The multi-select row has digit choices too, but its answers list switches the
  // conversion off.
  it.each([
    ["number choices hold the position of the authored value", 4, ["2", "3", "4"], undefined, 3],
    ["the first match counts", 1, ["1", "3", "4"], undefined, 1],
    ["word choices keep the authored index", 2, ["같아요", "달라요"], undefined, 2],
    ["fraction choices keep the authored index", 2, ["6/2", "2/6", "2/4"], undefined, 2],
    ["a multi-select question keeps its authored number", 1, ["250", "502", "520", "205"], [1, 2, 3], 1],
    ["a written answer stays", 0, undefined, undefined, 0],
  ])("%s", (_name, authored, choices, answers, stored) => {
    expect(make(authored, choices, answers).answer).toBe(stored);
  });

  it("throws when number choices lack the authored value, an empty list included", () => {
    expect(() => make(5, ["2", "3", "4"])).toThrow("Missing numeric answer: 문제");
    // An empty list passes the digits check, since every() is true for no elements; the search
    // then finds nothing and the call throws.
    expect(() => make(5, [])).toThrow("Missing numeric answer: 문제");
  });

  it("leaves absent trailing arguments absent", () => {
    const q = make(3);
    // The in operator also sees keys set to undefined, so this proves the optional fields were
    // never assigned.
    expect("figure" in q || "choices" in q || "answers" in q).toBe(false);
  });
});

describe("workbookProblem", () => {
  // Unit "c5-pat" starts with "c" and gives package "count"; "g2-u9" gives "g2". wb-strategy-01 is
  // an easy lesson at level 2 and still hard, because the strategy group is hard in every band.
  it.each([
    ["wb-number-06-core", { packageId: "count", unit: "c5-pat", level: 5, hard: false }],
    ["wb-ten-12-core", { packageId: "g2", unit: "g2-u9", level: 8, hard: true }],
    ["wb-strategy-01-core", { packageId: "g1", level: 2, hard: true }],
    ["wb-measure-10-core", { packageId: "g5", level: 8, hard: true }],
    ["wb-fraction-07-transfer", { packageId: "g4", level: 5, hard: false }],
    ["wb-fraction-12-core", { packageId: "g6", level: 8 }],
  ])("%s", (tag, fields) => {
    const problem = problemOf(tag);
    expect(problem).toMatchObject({
      ...fields,
      tag,
      id: tag,
      strategyTag: tag.replace(/-(core|transfer)$/, ""),
    });
    // The conversion falls back to an empty code list when no standard matches the unit, so a
    // non-empty list shows that one was found.
    expect(problem.standardCodes?.length).toBeGreaterThan(0);
    expect(problem.domain).toBeDefined();
  });

  it("gives every lesson problem a package, a standard and only the fields of the conversion", () => {
    // toMatchObject ignores extra keys, so this list of permitted names is what catches a field
    // added to the conversion. Add a new field here as well.
    const allowed = new Set(
      "prompt answer tag id packageId unit sentence hard level strategyTag standardCodes representation cognitiveDemand choices figure multi answers domain".split(
        " ",
      ),
    );
    for (const lesson of WORKBOOK_LESSONS)
      for (const index of [0, 1] as const) {
        const problem = workbookProblem(lesson, index);
        expect(Object.keys(problem).filter((k) => !allowed.has(k))).toEqual([]);
        expect(["count", "g1", "g2", "g3", "g4", "g5", "g6"]).toContain(problem.packageId);
        expect(problem.domain).toBeDefined();
        expect(problem.sentence).toBe(lesson.questions[index].representation === "story");
      }
  });

  // Rows cover the branches of the choice: action is "concrete" whatever its figure, a story is
  // "mixed" with a figure and "contextual" without, and the rest are "visual" or "symbolic".
  it.each([
    ["wb-number-11-core", "symbolic"],
    ["wb-number-02-transfer", "mixed"],
    ["wb-number-05-transfer", "contextual"],
    ["wb-number-01-core", "visual"],
    ["wb-number-01-transfer", "concrete"],
    ["wb-ten-01-transfer", "symbolic"],
  ])("%s has representation %s", (tag, representation) => {
    expect(problemOf(tag).representation).toBe(representation);
  });

  it("gives only wb-number-01 the demand recognize, reasoning and all-solutions reason", () => {
    const recognize = WORKBOOK_LESSONS.filter((l) => workbookProblem(l, 0).cognitiveDemand === "recognize");
    expect(recognize.map((l) => l.id)).toEqual(["wb-number-01"]);
    expect(problemOf("wb-number-12-core").cognitiveDemand).toBe("reason");
    expect(problemOf("wb-strategy-05-core").cognitiveDemand).toBe("understand");
  });

  // Only the two build figure kinds have their answer replaced by 1. A written 0 must survive, so
  // the conversion can't treat 0 as a lacking answer.
  it("reports builds as 1 and keeps multi-select answers and a written 0", () => {
    expect(problemOf("wb-fraction-01-transfer")).toMatchObject({ answer: 1 });
    expect(problemOf("wb-number-01-transfer")).toMatchObject({ answer: 1 });
    expect(problemOf("wb-strategy-11-transfer")).toMatchObject({
      answer: 1,
      multi: true,
      answers: [1, 2, 3],
    });
    expect(problemOf("wb-strategy-11-transfer").choices).toEqual(["250", "502", "520", "205"]);
    expect(problemOf("wb-number-12-core")).toMatchObject({ multi: true, answers: [1, 2] });
    expect(problemOf("wb-strategy-09-transfer").answer).toBe(0);
    expect(problemOf("wb-ten-01-transfer")).not.toHaveProperty("choices");
    expect(problemOf("wb-ten-01-transfer")).not.toHaveProperty("multi");
  });
});

describe("workbookEntryFor", () => {
  // The last three rows must find nothing: a tag of another kind of problem, a lesson number with
  // one digit, and a problem without a tag.
  it.each([
    [{ tag: "wb-strategy-12-transfer" }, "wb-strategy-12", 1],
    [{ tag: "wb-number-01-core" }, "wb-number-01", 0],
    [{ tag: "wb-g4-skip-big" }, undefined, undefined],
    [{ tag: "wb-ten-3-core" }, undefined, undefined],
    [{}, undefined, undefined],
  ])("%o", (problem, lessonId, variant) => {
    const entry = workbookEntryFor(problem);
    expect(entry?.lesson.id).toBe(lessonId);
    expect(entry?.variant).toBe(variant);
    // toBe demands the very same object, not an equal copy, so lesson, question and variant can't
    // drift apart.
    if (entry) expect(entry.question).toBe(entry.lesson.questions[entry.variant]);
  });
});

/** Every Korean text a lesson shows through the dictionary. */
function lessonTexts(): string[] {
  const out: string[] = [];
  // Collects strings at any depth, which also reaches labels inside figures. Numbers and absent
  // choices or figures add nothing.
  const walk = (v: unknown) => {
    if (typeof v === "string") out.push(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === "object") Object.values(v).forEach(walk);
  };
  for (const l of WORKBOOK_LESSONS) {
    walk([l.title, l.prerequisites]);
    for (const q of l.questions)
      walk([q.prompt, q.target, q.method, q.reason, q.steps, q.check, q.misconception, q.choices, q.figure]);
  }
  walk([WORKBOOK_GROUPS, WORKBOOK_BANDS, WORKBOOK_STRATEGIES].flat().map((r) => r.label));
  // Drops texts without Hangul, such as digit choices, which need no dictionary entry.
  return out.filter((t) => HANGUL.test(t));
}

describe("English entries", () => {
  it("exist for every lesson text, label and figure text, without Hangul", () => {
    // An empty translation is falsy and is reported just like a lacking entry.
    expect(lessonTexts().filter((t) => !english[t])).toEqual([]);
    expect(Object.values(english).filter((t) => HANGUL.test(t))).toEqual([]);
    expect(english["수 감각"]).toBe("Number Sense");
    expect(english["반대 예와 반드시"]).toBe('Counterexamples and "Always"');
  });
});

describe("equation cues", () => {
  it("belong to lesson questions and state only numbers the question states", () => {
    const wrong: string[] = [];
    for (const [tag, cue] of workbookEquationCues) {
      const entry = workbookEntryFor({ tag });
      expect(entry, tag).toBeDefined();
      if (!entry) continue;
      const q = entry.question;
      // Compares whole runs of digits, so a 10 in the prompt doesn't vouch for a 1 in the cue.
      // Numbers from the worked steps count as stated too: the cue "10 − 6 = □" needs both 10 and
      // 6 somewhere in prompt or steps.
      const said = new Set(`${q.prompt} ${q.steps.join(" ")}`.match(/[0-9]+/g) ?? []);
      const missing = (cue.match(/[0-9]+/g) ?? []).filter((n) => !said.has(n));
      // Collects the faults rather than stopping at the first, so one run names every cue to
      // correct.
      if (missing.length > 0) wrong.push(`${tag}: ${cue}`);
    }
    expect(wrong).toEqual([]);
    expect(workbookEquationCues.get("wb-ten-01-transfer")).toBe("10 − 6 = □");
    expect(workbookEquationCues.get("wb-strategy-12-core")).toBe("(19 − 7) × 2 = □");
  });
});

describe("a question's blank", () => {
  // A blank drawn as a shape the child could pick reads as that shape.
  const SHAPE_BLANKS = ["□", "○", "△", "☆"];

  it("is never written as a shape that is also one of its choices", () => {
    // Looks for a shape followed by " 자리" in the prompt, and only when that shape is also offered
    // as a choice.
    const faults = questions
      .filter((q) => q.choices?.some((c) => SHAPE_BLANKS.includes(c) && q.prompt.includes(`${c} 자리`)))
      .map((q) => q.prompt);
    expect(faults).toEqual([]);
    const shapes = questions.filter((q) => q.choices?.includes("□"));
    // Keeps the loop below from passing on an empty list.
    expect(shapes.length).toBeGreaterThan(0);
    // Stricter than the search above: where □ is a choice, the prompt may not contain it anywhere.
    for (const q of shapes) expect(q.prompt.includes("□"), q.prompt).toBe(false);
  });
});

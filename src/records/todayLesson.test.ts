/*
 * Checks how a lesson is put together from new problems, due wrong notes, weak-domain problems and
 * recall checks. The engine is replaced by a mock whose prompts name the kind of draw, so the
 * order of a lesson can be read from its prompts. Each mocked draw is also logged with its size
 * and options. Notes, recall units and the diagnostic profile are put into storage before
 * makeTodayLesson runs.
 */
import { describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { writeStored } from "../core/storage";
import { setTranslator } from "../engine/translator";
import type { Package, Problem, SessionOptions } from "../engine/types";
import { profileKey } from "./keys";
import { buildDiagnosticProfile, saveDiagnosticProfile } from "./placement";
import { makeTodayLesson } from "./todayLesson";

/**
 * Shared by the tests of this file, so those that read it by position or search it empty it first.
 */
const draws: { n: number; opts: SessionOptions }[] = [];

// Vitest hoists this call above the imports; draws is touched only when makeSession runs, by which
// time it exists.
vi.mock("../engine/session", () => ({
  makeSession: (pkg: Package, n: number, opts: SessionOptions = {}) => {
    draws.push({ n, opts });
    // The options tell the draws apart: a domain marks the boost draw, a unit a recall check, and
    // neither the main draw.
    const kind = opts.domain ? "boost" : opts.unit ? `recall:${opts.unit}` : "new";
    return Array.from({ length: n }, (_, i) => ({
      prompt: `${kind}-${i + 1}`,
      answer: 1,
      packageId: pkg.id,
    })) as Problem[];
  },
}));

const year = new Date().getFullYear();
/**
 * Age 8 leads to package g2, and age 6 below to baby-add.
 */
const grade2 = { nickname: "지민", birthYear: year - 8 };
const preschool = { nickname: "하나", birthYear: year - 6 };

/**
 * A nextDue of 0 lies in the past, so the note is due at once.
 */
const note = (id: string, packageId: string) => ({
  id,
  packageId,
  prompt: `note ${id}`,
  answer: 3,
  lastWrong: "몰라요",
  wrongCount: 1,
  ts: 1,
  reviewStage: 0,
  nextDue: 0,
});

const prompts = (list: Problem[]) => list.map((p) => p.prompt);

/**
 * Due 0 makes every given unit ready for a recall check now.
 */
function withRecall(units: string[]) {
  writeStored(profileKey("recall"), Object.fromEntries(units.map((u) => [u, { stage: 1, due: 0 }])));
}

/**
 * One right answer in number and one wrong in geometry make geometry the weakest domain.
 */
function withWeakDomain() {
  saveDiagnosticProfile(
    buildDiagnosticProfile([
      {
        index: 3,
        correct: 2,
        responses: [
          { domain: "number", correct: true },
          { domain: "geometry", correct: false },
        ],
      },
    ]),
  );
}

describe("makeTodayLesson", () => {
  it.each([
    {
      name: "two due reviews",
      // Two reviews leave 10 - 2 = 8 new problems, and the reviews come after the first three.
      setup: () => writeStored(profileKey("wrongNotes"), [note("a", "g2"), note("b", "gugudan")]),
      drawn: 8,
      order: ["new-1", "new-2", "new-3", "note a", "note b", "new-4", "new-5", "new-6", "new-7", "new-8"],
    },
    {
      name: "a weakest domain and two due recall units",
      // Ten are drawn, the last two are replaced by boost problems, and the two recall checks then
      // cut two from the end. The cut takes exactly the boost problems, so none shows in the
      // order.
      setup: () => {
        withWeakDomain();
        withRecall(["g2-u1", "g2-u2"]);
      },
      drawn: 10,
      order: [
        ...["new-1", "new-2", "new-3", "new-4", "new-5", "new-6", "new-7", "new-8"],
        "recall:g2-u1-1",
        "recall:g2-u2-1",
      ],
    },
    {
      name: "one review and one recall unit",
      // One review leaves nine to draw, and one recall check trims these to eight: 8 + 1 + 1 = 10.
      setup: () => {
        writeStored(profileKey("wrongNotes"), [note("a", "g2")]);
        withRecall(["g2-u3"]);
      },
      drawn: 9,
      order: [
        ...["new-1", "new-2", "new-3", "note a", "new-4", "new-5", "new-6", "new-7", "new-8"],
        "recall:g2-u3-1",
      ],
    },
  ])("$name: the new draw and the play order", ({ setup, drawn, order }) => {
    draws.length = 0;
    setup();
    const lesson = makeTodayLesson(grade2);
    expect(lesson?.pkg.id).toBe("g2");
    // The main draw is the first engine call of a lesson, ahead of boost and recall.
    expect(draws[0].n).toBe(drawn);
    expect(prompts(lesson?.problems ?? [])).toEqual(order);
  });

  it("puts the weak-domain items at the end of the new problems and marks them", () => {
    withWeakDomain();
    const lesson = makeTodayLesson(grade2);
    const list = lesson?.problems ?? [];
    // With no reviews and no recall checks, the end of the new problems is also the end of the
    // lesson.
    expect(prompts(list).slice(-2)).toEqual(["boost-1", "boost-2"]);
    expect(list.slice(-2).every((p) => p.boost)).toBe(true);
    expect(draws.at(-1)?.opts.domain).toBe("geometry");
    expect(lesson?.boostCount).toBe(2);
  });

  it("reviews only notes of packages of the child's school grade and marks them", () => {
    // The gugudan package shares its school grade with g2, so its note is kept, while those of g3
    // and count are left out.
    writeStored(profileKey("wrongNotes"), [note("x", "g3"), note("y", "count"), note("z", "gugudan")]);
    const lesson = makeTodayLesson(grade2);
    const reviews = (lesson?.problems ?? []).filter((p) => p.fromWrongNote);
    expect(prompts(reviews)).toEqual(["note z"]);
    expect(lesson?.reviewCount).toBe(1);

    // The same stored notes give a preschool child the count note instead, though the lesson
    // itself comes from baby-add.
    const early = makeTodayLesson(preschool);
    expect(early?.pkg.id).toBe("baby-add");
    expect(prompts((early?.problems ?? []).filter((p) => p.fromWrongNote))).toEqual(["note y"]);
  });

  it("in an English session replays Korean-stored notes in English: the kept twin, else translated", () => {
    // Texts outside this table pass through the translator unchanged.
    const english: Record<string, string> = { "배 2개": "2 pears", 둘: "two", 배: "pear" };
    setTranslator((t) => english[t] ?? t);
    saveSettings({ ...loadSettings(), lang: "en" });
    // The first note carries its own English texts, which are used as they are. The second has
    // none, so its prompt, choices and figure label go through the translator.
    writeStored(profileKey("wrongNotes"), [
      {
        ...note("a", "gugudan"),
        prompt: "사과 3개",
        promptEn: "Three apples",
        choices: ["하나"],
        choicesEn: ["one"],
      },
      { ...note("b", "gugudan"), prompt: "배 2개", choices: ["둘"], figure: { kind: "bars", label: "배" } },
    ]);
    const reviews = (makeTodayLesson(grade2)?.problems ?? []).filter((p) => p.fromWrongNote);
    expect(reviews.map((p) => [p.prompt, p.choices, p.figure])).toEqual([
      // a number opening the translated prompt is spelled, as a session shows it
      ["Three apples", ["one"], undefined],
      ["Two pears", ["two"], { kind: "bars", label: "pear" }],
    ]);
  });

  it("adds no boost for a stored profile whose domains were never attempted", () => {
    // A profile built from no answers is stored but has no weakest domain, so the boost draw must
    // not happen at all.
    saveDiagnosticProfile(buildDiagnosticProfile([]));
    draws.length = 0;
    const lesson = makeTodayLesson(grade2);
    expect(draws.some((d) => d.opts.domain)).toBe(false);
    expect(lesson?.boostCount).toBe(0);
  });

  it("gives a preschool child younger than six the count package", () => {
    expect(makeTodayLesson({ nickname: "아기", birthYear: year - 5 })?.pkg.id).toBe("count");
  });
});

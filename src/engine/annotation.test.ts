/*
 * Fixes how a problem and its generator are turned into a cognitive demand, an interaction, a
 * representation and a difficulty profile, and how annotateProblem adds domain, standard codes,
 * concept key and learning band. Small factories supply a plain problem and generator, so a row
 * names just the fields that matter to it. Rows that combine several signals show which one wins,
 * which makes the tables a record of precedence.
 */
import { describe, expect, it } from "vitest";
import {
  annotateProblem,
  cognitiveDemandOf,
  difficultyProfileOf,
  interactionClassOf,
  interactionKindOf,
  isBuildFigure,
  representationOf,
} from "./annotation";
import type { CognitiveDemand, LearningModel, Problem, ProblemGenerator } from "./types";

/**
 * `make` is left out because these tests hand over finished problems and need just the generator's
 * description.
 */
type Gen = Omit<ProblemGenerator, "make">;
const calc = (extra: Partial<Gen> = {}): Gen => ({ kind: "calc", ...extra });
/**
 * The default has no tag, figure, visual or choices, so it shows the fallbacks: "recognize",
 * "write-answer" and "symbolic". Fields in `extra` are spread last and replace the defaults.
 */
const p = (extra: Partial<Problem> = {}): Problem => ({ prompt: "3 + 4", answer: 7, ...extra });
/**
 * The prompt is the same for every mode, so differing demands among these rows come from the mode
 * and the unit.
 */
const manip = (mode: string) => p({ prompt: "차례대로 놓아 봐", figure: { kind: "manip", mode } });

describe("cognitiveDemandOf", () => {
  // The first row has a tag and a prompt that point elsewhere, yet the declared demand stands. The
  // same input can also change with the unit: `hard` gives "reason" in g2-u1 but "apply" in
  // c4-num, and the manip mode "order" gives "apply" in c5-pat but "reason" in g1-u1. A hard-steps
  // tag decides nothing by itself, so the □ in the prompt does.
  it.each<[string, Problem, Gen, CognitiveDemand]>([
    [
      "declared demand wins",
      p({ tag: "hard-multi", prompt: "왜 그럴까?" }),
      calc({ cognitiveDemand: "recognize" }),
      "recognize",
    ],
    ["hard-multi", p({ tag: "hard-multi" }), calc({ unit: "g2-u1" }), "create"],
    ["hard-extreme", p({ tag: "hard-extreme-2" }), calc(), "create"],
    ["hard-why", p({ tag: "hard-why" }), calc({ unit: "c4-num" }), "reason"],
    [
      "hard-steps falls through to the prompt",
      p({ tag: "hard-steps", prompt: "□를 구해 봐" }),
      calc({ unit: "c4-num" }),
      "understand",
    ],
    ["multi-select creates", p({ multi: true }), calc(), "create"],
    ["모두 골라 creates", p({ prompt: "짝수를 모두 골라 봐" }), calc(), "create"],
    ["이유 reasons", p({ prompt: "이유를 말해 봐" }), calc({ unit: "c4-num" }), "reason"],
    ["reasoning tag", p({ tag: "x-ten-sense" }), calc({ unit: "c5-num" }), "reason"],
    ["hard calc in a school unit", p(), calc({ unit: "g2-u1", hard: true }), "reason"],
    ["hard calc in a preschool unit", p(), calc({ unit: "c4-num", hard: true }), "apply"],
    [
      "거꾸로 only reasons outside early units",
      p({ prompt: "거꾸로 세어 봐" }),
      calc({ unit: "c4-num" }),
      "recognize",
    ],
    ["word generator", p(), { kind: "word", unit: "g2-u1" }, "apply"],
    ["blank", p({ prompt: "3 + □ = 7" }), calc(), "understand"],
    ["manip order in a preschool unit", manip("order"), calc({ unit: "c5-pat" }), "apply"],
    ["manip order in a school unit", manip("order"), calc({ unit: "g1-u1" }), "reason"],
    ["manip sort in a preschool unit", manip("sort"), calc({ unit: "c5-pat" }), "understand"],
    ["manip match in a school unit", manip("match"), calc({ unit: "g1-u1" }), "apply"],
    ["makeset", p({ figure: { kind: "makeset" } }), calc({ unit: "g1-u1" }), "understand"],
    ["clockmake in a school unit", p({ figure: { kind: "clockmake" } }), calc({ unit: "g1-u4" }), "apply"],
    ["choices", p({ choices: [1, 2] }), calc(), "understand"],
    ["nothing", p(), calc(), "recognize"],
  ])("%s", (_name, problem, gen, demand) => {
    expect(cognitiveDemandOf(problem, gen)).toBe(demand);
  });
});

describe("interaction kinds", () => {
  // Kind and class are two separate results, and one cannot be derived from the other. An ographs
  // figure with a numeric `fill` is "graph-build" and with `fill: true` is "observe", though both
  // are in the class 만들기. The repair variant changes the kind of a count figure from "drag-count"
  // and leaves its class alone.
  it.each<[Problem, string, string]>([
    [p({ interactionVariant: "repair", figure: { kind: "manip", mode: "count" } }), "repair", "끌기"],
    [p({ figure: { kind: "manip", mode: "count" } }), "drag-count", "끌기"],
    [p({ figure: { kind: "manip", mode: "line-up" } }), "drag-order", "끌기"],
    [p({ figure: { kind: "ographs", fill: 3 } }), "graph-build", "만들기"],
    [p({ figure: { kind: "ographs", fill: true } }), "observe", "만들기"],
    [p({ figure: { kind: "ographs" }, choices: [1, 2] }), "tap-one", "고르기"],
    [p({ figure: { kind: "makeTen" } }), "ten-frame", "보기"],
    [p({ figure: { kind: "grid100" } }), "fraction-model", "보기"],
    [p({ figure: { kind: "angles" } }), "shape-model", "보기"],
    [p({ multi: true, choices: [1, 2, 3] }), "tap-many", "고르기"],
    [p({ visual: "🍎🍎" }), "write-answer", "보기"],
    [p(), "write-answer", "쓰기"],
  ])("%o → %s / %s", (problem, kind, cls) => {
    expect(interactionKindOf(problem)).toBe(kind);
    expect(interactionClassOf(problem)).toBe(cls);
  });

  it("knows build figures", () => {
    expect(isBuildFigure(undefined)).toBe(false);
    expect(isBuildFigure({ kind: "fractionmake" })).toBe(true);
    // A bare ographs figure is not a build figure, although the rows above put it in the class 만들기
    // once it has `fill`.
    expect(isBuildFigure({ kind: "ographs" })).toBe(false);
    expect(isBuildFigure({ kind: "clock" })).toBe(false);
  });
});

describe("representation and difficulty", () => {
  // With a makeset figure, a declared "visual" turns into "mixed", while "concrete" or no
  // declaration gives "concrete". A word generator and a figure together are "mixed"; a visual
  // alone is "visual" and a word problem alone "contextual".
  it.each<[Problem, Gen, string]>([
    [p({ figure: { kind: "makeset" } }), calc({ representation: "visual" }), "mixed"],
    [p({ figure: { kind: "makeset" } }), calc({ representation: "concrete" }), "concrete"],
    [p({ figure: { kind: "makeset" } }), calc(), "concrete"],
    [p({ figure: { kind: "bar" } }), { kind: "word" }, "mixed"],
    [p({ visual: "🍎" }), calc(), "visual"],
    [p(), { kind: "word" }, "contextual"],
    [p(), calc(), "symbolic"],
  ])("%o on %o is %s", (problem, gen, rep) => {
    expect(representationOf(problem, gen)).toBe(rep);
  });

  it("clamps the profile", () => {
    // Levels 10 and 9 would overshoot, so the scores stop at 5.
    expect(difficultyProfileOf(10, p(), calc()).computation).toBe(5);
    expect(difficultyProfileOf(9, p(), { kind: "word" }).language).toBe(5);
    expect(difficultyProfileOf(1, p({ sentence: true }), calc())).toEqual({
      level: 1,
      computation: 1,
      language: 2,
      steps: 1,
      visualSupport: "low",
    });
    // A hard-multi tag counts as 3 steps, against 1 for the level 1 sentence problem above.
    expect(difficultyProfileOf(4, p({ tag: "hard-multi" }), calc()).steps).toBe(3);
    expect(difficultyProfileOf(4, p({ prompt: "먼저 더해 봐", choices: [1] }), calc())).toMatchObject({
      steps: 2,
      visualSupport: "medium",
    });
  });
});

describe("annotateProblem", () => {
  // The band starts as "medium", so the rows below that expect "easy" or "hard" prove it was set
  // anew.
  const learning: LearningModel = {
    version: 1,
    skill: "add",
    title: "덧셈",
    band: "medium",
    result: 7,
    steps: [],
    check: "",
  };

  it("stamps the unit's standard and the concept key", () => {
    // The parts come from different sources: the domain is geometry although the carry tag leads
    // to an operations concept key. The given factKey passes through unchanged.
    const out = annotateProblem(p({ tag: "carry-8", factKey: "3x4" }), calc({ unit: "g3-u10" }), 2);
    expect(out).toMatchObject({ domain: "geometry", conceptKey: "operations.add-carry", factKey: "3x4" });
    expect(out.standardCodes).toHaveLength(7);
    // Without learning data on the problem, none is made up.
    expect(out.learning).toBeUndefined();
    expect(out.packageId).toBeUndefined();
  });

  it("gives a unit without a standard domain number and no codes", () => {
    const out = annotateProblem(p(), calc(), 1);
    expect(out.domain).toBe("number");
    // An empty list, not undefined, so callers can go through the codes without a check.
    expect(out.standardCodes).toEqual([]);
    expect(out.conceptKey).toBe("general.problem");
  });

  it("classifies with the package of the generator's unit", () => {
    const out = annotateProblem(p({ figure: { kind: "dots" } }), calc({ unit: "c4-num" }), 1);
    expect(out.conceptKey).toBe("early.subitize");
    // The figure is again "dots", but this prompt asks for skip counting and the unit is another
    // one, so the key must not be the subitizing one.
    const skip = p({ prompt: "점을 2씩 뛰어 세어 봐요.", figure: { kind: "dots" } });
    expect(annotateProblem(skip, calc({ unit: "g1-u1" }), 1).conceptKey).toBe("number.count");
  });

  // The first row shows that `hard` does not lead to the hard band when `olympiad` is set, even at
  // level 12. With `hard` alone, level 1 is already "hard". Otherwise the level decides, and the
  // last two rows stand on either side of the step from easy to medium, between 3 and 4.
  it.each<[Gen, number, string]>([
    [calc({ olympiad: true, hard: true }), 12, "medium"],
    [calc({ hard: true }), 1, "hard"],
    [calc(), 3, "easy"],
    [calc(), 4, "medium"],
  ])("sets the learning band for %o at level %i", (gen, level, band) => {
    const problem = p({ learning });
    expect(annotateProblem(problem, gen, level).learning?.band).toBe(band);
    // The input must stay as it was. Copying only the outer problem would not be enough, since
    // writing the band into the shared `learning` object would show up here.
    expect(problem.learning?.band).toBe("medium");
  });
});

/*
 * Checks the course model from the outside: tasks are built from a mode and a variant, and
 * summaries from hand-made run records. The first group pins answers, choices and wording, then
 * the probes and the repair task that follow a wrong answer. The second group feeds whole courses
 * with explicit clock times to the summary, so no result depends on when the tests run. Task texts
 * follow the stored language setting, which is put back to Korean before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HANGUL } from "../../core/hangul";
import { loadSettings, saveSettings } from "../../core/settings";
import { installDictionary } from "../../localization/dictionary";
import type { ConceptCourse, ConceptResponse, ConceptRun } from "../../records/conceptCourse";
import {
  conceptCourseSummary,
  conceptProbeTasks,
  conceptRepairTask,
  conceptRunTasks,
  makeConceptTask,
} from "./conceptModel";

const HOUR = 3_600_000;
const at = (text: string) => new Date(text).getTime();
/**
 * An unhelped, correct answer to a ten equation. Each test overrides just the fields it is about,
 * so a count that changes can be traced to them.
 */
const response = (extra: Partial<ConceptResponse> = {}): ConceptResponse => ({
  task: "own-ten",
  skill: "ten",
  representation: "equation",
  firstCorrect: true,
  helped: false,
  at: 0,
  probes: [],
  ...extra,
});
/**
 * Leaves out completed, and a run without it counts as unfinished whatever its index says. Tests
 * that need a finished run must set the time themselves.
 */
const run = (extra: Partial<ConceptRun> = {}): ConceptRun => ({
  id: `r${Math.random()}`,
  mode: "lesson",
  variant: 0,
  index: 12,
  started: 0,
  responses: [],
  ...extra,
});
const course = (...runs: ConceptRun[]): ConceptCourse => ({ version: 1, runs });
/**
 * Throws the id when the run has no such task, so a renamed task fails with its name instead of an
 * undefined property later on.
 */
const pick = (id: string, variant: number, mode: "lesson" | "review" = "lesson") => {
  const task = conceptRunTasks({ mode, variant }).find((t) => t.id === id);
  if (!task) throw new Error(id);
  return task;
};

// The language lives in saved settings, so without this reset a test that switches to English
// would change the prompts seen by the next one.
beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("concept tasks", () => {
  // Choices come out in ascending order: the answer plus the first two distinct wrong candidates.
  // For recall-split at variant 3, 7 and 6 give need 3 and rest 3; the candidates are 6, 3 and 4,
  // the 3 is dropped as equal to the answer, and 3, 4, 6 remain.
  it.each([
    ["own-ten", 0, "lesson", 3, [2, 3, 4]],
    ["own-ten", 2, "lesson", 1, [0, 1, 2]],
    ["other-ten", 1, "lesson", 3, [2, 3, 4]],
    ["touch-ten", 5, "lesson", 4, [3, 4, 5]],
    ["move-ten", 0, "lesson", 15, [5, 14, 15]],
    ["split-seven", 0, "lesson", 5, [2, 5, 7]],
    ["own-split", 1, "lesson", 4, [3, 4, 7]],
    ["own-split", 2, "lesson", 5, [3, 5, 8]],
    ["own-sum", 1, "lesson", 13, [3, 12, 13]],
    ["own-story", 2, "lesson", 12, [2, 11, 12]],
    ["other-sum", 0, "lesson", 14, [4, 13, 14]],
    ["other-story", 1, "lesson", 15, [5, 14, 15]],
    ["recall-ten", 0, "review", 3, [2, 3, 4]],
    ["recall-split", 3, "review", 3, [3, 4, 6]],
    ["recall-sum", 4, "review", 13, [3, 12, 13]],
    ["recall-story", 2, "review", 16, [6, 15, 16]],
  ] as const)("%s at variant %i (%s): answer %i, choices %j", (id, variant, mode, answer, choices) => {
    const task = pick(id, variant, mode);
    expect(task.answer).toBe(answer);
    expect(task.choices).toEqual(choices);
  });

  it("lists 12 lesson tasks and 3 review tasks, the review opening by the variant's parity", () => {
    expect(conceptRunTasks({ mode: "lesson", variant: 0 })).toHaveLength(12);
    expect(conceptRunTasks({ mode: "review", variant: 2 }).map((t) => t.id)).toEqual([
      "recall-ten",
      "recall-sum",
      "recall-story",
    ]);
    // Variant 3 is odd, so the review opens with the split; 3 % 3 is 0, which keeps its b at 6.
    const split = conceptRunTasks({ mode: "review", variant: 3 })[0];
    expect(split).toMatchObject({ id: "recall-split", skill: "split", b: 6, representation: "story" });
    expect(split.prompt).toContain("6개 중에서 3개를 먼저 옮겼어요");
    // At variant 2 the first number is 7 + 2 = 9. The task list passes 0 as b, and the builder
    // replaces it with the missing 1.
    const ownTen = pick("own-ten", 2);
    expect(ownTen.prompt.split("\n")[0]).toBe("9 + □ = 10");
    expect(ownTen.b).toBe(1);
  });

  // Texts are fixed when the task is built, so the language must be saved and the dictionary
  // installed before makeConceptTask is called.
  it("reads carry equations the same in both languages and the story in the chosen one", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    installDictionary({ "십과 일로 덧셈하기": "Adding with tens and ones" });
    const sum = makeConceptTask("own-sum", "carry", 9, 4, "equation");
    expect(sum.prompt).toBe("9 + 4 = ?");
    expect(sum.title).toBe("Adding with tens and ones");
    const story = makeConceptTask("own-story", "carry", 7, 5, "story");
    expect(story.prompt).toMatch(/^You had 7 star stickers and got 5 more/);
    // The title is left out of this check because it comes from the dictionary, not from the
    // paired texts in the model.
    expect(`${story.prompt}${story.explanation}`).not.toMatch(HANGUL);
    saveSettings({ ...loadSettings(), lang: "ko" });
    expect(makeConceptTask("own-sum", "carry", 9, 4, "equation").explanation).toBe(
      "4를 1과 3으로 나눠요. 9 + 1 = 10, 10 + 3 = 13",
    );
  });

  // The probe after a ten task reuses that task's own number, 8 at variant 1. After any other
  // skill the numbers are fixed, so the 7 + 6 of own-sum at variant 2 does not show up in them.
  it("probes one ten frame after a ten task, three fixed probes otherwise", () => {
    const afterTen = conceptProbeTasks(pick("own-ten", 1));
    expect(afterTen.map((t) => [t.id, t.a, t.representation])).toEqual([["probe-ten", 8, "frame"]]);
    const afterSum = conceptProbeTasks(pick("own-sum", 2));
    expect(afterSum.map((t) => [t.id, t.answer, t.choices])).toEqual([
      ["probe-ten", 2, [1, 2, 3]],
      ["probe-split", 5, [2, 5, 7]],
      ["probe-place", 15, [5, 15, 51]],
    ]);
  });

  // The repair works on 7 and 8 for each skill: 3 is missing from ten, 8 minus 3 leaves 5, and the
  // sum is 15. With no probes recorded, the response's own skill is repaired.
  it.each([
    ["ten", 3, [2, 3, 4]],
    ["split", 5, [3, 5, 8]],
    ["carry", 15, [5, 14, 15]],
  ] as const)("the %s repair is guided on the frame: answer %i, choices %j", (skill, answer, choices) => {
    const task = conceptRepairTask(response({ skill, probes: [] }));
    expect(task).toMatchObject({
      id: "repair",
      skill,
      guided: true,
      representation: "frame",
      answer,
      choices,
    });
  });
});

describe("concept course summary", () => {
  // Two conditions show here. Ten hours is too short even across midnight, and 21 hours is not
  // enough within one calendar day; 20 hours into the next day passes. The last row needs days
  // counted at +09:00, since in UTC those two times fall on different dates.
  it.each([
    ["23:00, asked 09:00 next day", false, "2026-03-02T23:00:00+09:00", "2026-03-03T09:00:00+09:00"],
    ["23:00, asked 19:00 next day", true, "2026-03-02T23:00:00+09:00", "2026-03-03T19:00:00+09:00"],
    ["01:00, asked 22:00 the same day", false, "2026-03-02T01:00:00+09:00", "2026-03-02T22:00:00+09:00"],
  ])("a lesson finished at %s: due %s", (_, due, done, now) => {
    expect(conceptCourseSummary(course(run({ completed: at(done) })), at(now)).due).toBe(due);
  });

  it("waits from the last finished run of either mode and needs a finished lesson", () => {
    const lesson = run({ completed: at("2026-03-01T10:00:00+09:00") });
    const review = run({ mode: "review", index: 3, completed: at("2026-03-03T10:00:00+09:00") });
    // The lesson is 58 hours old by now, but the review ended only 10 hours ago, and the wait
    // restarts from it.
    expect(conceptCourseSummary(course(lesson, review), at("2026-03-03T20:00:00+09:00")).due).toBe(false);
    const onlyReview = course(review);
    expect(conceptCourseSummary(onlyReview, at("2026-03-09T10:00:00+09:00")).due).toBe(false);
  });

  // The finished run sits between two unfinished ones, so taking the first unfinished run, or
  // simply the last run, would fail one of the checks.
  it("picks the last unfinished run as active and the last finished lesson", () => {
    const a = run({ index: 2 });
    const b = run({ completed: 5 });
    const c = run({ index: 1 });
    const s = conceptCourseSummary(course(a, b, c), 10);
    expect(s.active).toBe(c);
    expect(s.lesson).toBe(b);
    expect(s.latest).toBe(b);
  });

  it("counts unhelped, helped, recall and probes per skill", () => {
    const done = at("2026-03-02T20:00:00+09:00");
    const lesson = run({
      completed: done,
      responses: [
        response({ task: "see-ten", helped: true, representation: "frame" }),
        response({ task: "own-ten" }),
        response({ task: "other-ten", representation: "frame" }),
        response({
          task: "own-sum",
          skill: "carry",
          firstCorrect: false,
          probes: [
            { skill: "ten", correct: false },
            { skill: "split", correct: true },
            { skill: "carry", correct: true },
          ],
        }),
      ],
    });
    // Starts 19 hours after the lesson, on the next day but too early for recall; the 21-hour run
    // below does count. Both still add to attempted and correct.
    const soon = run({
      mode: "review",
      started: done + 19 * HOUR,
      responses: [response({ task: "recall-ten" })],
    });
    const later = run({
      mode: "review",
      started: done + 21 * HOUR,
      responses: [response({ task: "recall-ten" })],
    });
    const s = conceptCourseSummary(course(lesson, soon, later), done + 30 * HOUR);
    // Five ten answers are recorded. The helped one is counted apart, which leaves 4 attempted and
    // 4 correct, in the two representations equation and frame.
    expect(s.skills[0]).toEqual({
      skill: "ten",
      attempted: 4,
      correct: 4,
      helped: 1,
      recall: 1,
      representations: 2,
      probeChecks: 0,
      probeNeedsHelp: 0,
    });
    // Probes are credited to the skill of the task that led to them, so the failed ten probe
    // raises probeNeedsHelp for carry and leaves the ten row at 0.
    expect(s.skills[2]).toMatchObject({ attempted: 1, correct: 0, probeChecks: 3, probeNeedsHelp: 1 });
    // the missed carry task's first failing probe was a ten probe
    expect(s.activity).toMatch(/^단추 7개/);
  });

  it("an empty course offers the ten activity and nothing due", () => {
    const s = conceptCourseSummary(course(), 0);
    expect(s).toMatchObject({ active: null, due: false, lesson: null, latest: null });
    expect(s.activity).toMatch(/^단추 7개/);
  });
});

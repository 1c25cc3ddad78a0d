// The make-10 concept course: task building, the task lists of lessons and reviews, probes,
// the repair task and the evidence summary. The runs themselves live in the records store.
import { withParticle } from "../../core/particles";
import { pickText } from "../../core/settings";
import { localizeText } from "../../localization/dictionary";
import {
  CONCEPT_SKILL_IDS,
  type ConceptCourse,
  type ConceptRepresentation,
  type ConceptResponse,
  type ConceptRun,
  type ConceptSkill,
  conceptChoices,
  conceptCourseState,
  conceptRepairSkill,
  loadConceptCourse,
  waitedLongEnough,
} from "../../records/conceptCourse";
import { CONCEPT_GUIDES, CONCEPT_SKILLS } from "../../records/conceptGuides";

export type {
  ConceptCourse,
  ConceptMode,
  ConceptProbeResult,
  ConceptRepresentation,
  ConceptResponse,
  ConceptRun,
  ConceptSkill,
} from "../../records/conceptCourse";

import { countEn } from "../../core/countEn";

/**
 * One question ready to show, with its texts already in the chosen language. Switching the
 * language later does not alter a task that has been built.
 */
export type ConceptTask = {
  id: string;
  skill: ConceptSkill;
  a: number;
  /**
   * The second addend, or the whole being split. For a ten task it is the number missing from ten,
   * whatever the caller passed.
   */
  b: number;
  representation: ConceptRepresentation;
  guided: boolean;
  move: boolean;
  title: string;
  prompt: string;
  explanation: string;
  answer: number;
  choices: number[];
};

/**
 * Attempted and correct cover answers given without help; helped ones are counted separately. The
 * probe counts include probes from both kinds of answer.
 */
export type ConceptSkillEvidence = {
  skill: ConceptSkill;
  attempted: number;
  correct: number;
  helped: number;
  recall: number;
  representations: number;
  probeChecks: number;
  probeNeedsHelp: number;
};

export type ConceptCourseSummary = {
  active: ConceptRun | null;
  due: boolean;
  lesson: ConceptRun | null;
  latest: ConceptRun | null;
  skills: ConceptSkillEvidence[];
  activity: string;
};

/**
 * Korean particles change with the sound that ends the number, so these helpers attach the fitting
 * form instead of a fixed one.
 */
const eun = (n: number) => withParticle(n, "는");
const eul = (n: number) => withParticle(n, "를");
const wa = (n: number) => withParticle(n, "와");

/**
 * Each skill is built around filling up to ten. For 8 and 7, need is 2, rest is 5 and sum is 15: a
 * ten task asks for need, a split task for rest and a carry task for sum. Callers should keep a
 * between 1 and 9 and b larger than need, or rest drops to zero or below and the wording stops
 * making sense.
 */
export function makeConceptTask(
  id: string,
  skill: ConceptSkill,
  a: number,
  b: number,
  representation: ConceptRepresentation,
  guided = false,
  move = false,
): ConceptTask {
  const need = 10 - a;
  const title = localizeText(CONCEPT_SKILLS[skill] ?? CONCEPT_SKILLS.carry);
  const base = { id, a, representation, guided, move, title };
  // Handled before rest is worked out, because a ten task has no second addend of its own and
  // callers pass 0 for b.
  if (skill === "ten") {
    const prompt = move
      ? pickText(
          `별이 ${a}개 있어요.\n빈칸을 눌러 별을 놓아 10개를 만들어 보세요.`,
          `There are ${countEn(a, "star")}.\nTap the empty spaces to make 10.`,
        )
      : pickText(`${a} + □ = 10\n□에 들어갈 수는 무엇일까요?`, `${a} + □ = 10\nWhat number goes in the □?`);
    return {
      ...base,
      skill,
      b: need,
      prompt,
      explanation: pickText(
        `${a} 옆에 ${eul(need)} 더 놓으면 10이 돼요. ${a} + ${need} = 10`,
        `Put ${need} more next to ${a} and you get 10. ${a} + ${need} = 10`,
      ),
      answer: need,
      choices: conceptChoices(need, [need - 1, need + 1]),
    };
  }
  // What remains of b once the ten is full, hence also the ones digit of the sum while that stays
  // below 20.
  const rest = b - need;
  const sum = a + b;
  // Candidates go in order of preference: the untouched whole, the part already moved, then a near
  // miss. The third is used when one of the first two equals the answer, as with 7 and 6, where
  // need and rest are both 3.
  if (skill === "split") {
    return {
      ...base,
      skill,
      b,
      prompt: pickText(
        `${b}개 중에서 ${need}개를 먼저 옮겼어요.\n남은 것은 몇 개일까요?`,
        `${need} of the ${b} were moved first.\nHow many are left?`,
      ),
      explanation: pickText(
        `${eun(b)} ${wa(need)} ${withParticle(rest, "로")} 나눌 수 있어요. ${need} + ${rest} = ${b}`,
        `${b} splits into ${need} and ${rest}. ${need} + ${rest} = ${b}`,
      ),
      answer: rest,
      choices: conceptChoices(rest, [b, need, rest + 1]),
    };
  }
  // Writes the skill as a literal, so a value other than the known ones ends up as a carry task,
  // in line with the title fallback above. Among the wrong choices, rest stands for forgetting the
  // ten: 5 for 8 + 7.
  return {
    ...base,
    skill: "carry",
    b,
    prompt:
      representation === "story"
        ? pickText(
            `별 스티커가 ${a}장 있었는데 ${b}장을 더 받았어요.\n모두 몇 장일까요?`,
            `You had ${countEn(a, "star sticker")} and got ${b} more.\nHow many are there in all?`,
          )
        : `${a} + ${b} = ?`,
    explanation: pickText(
      `${eul(b)} ${wa(need)} ${withParticle(rest, "로")} 나눠요. ${a} + ${need} = 10, 10 + ${rest} = ${sum}`,
      `Split ${b} into ${need} and ${rest}. ${a} + ${need} = 10, 10 + ${rest} = ${sum}`,
    ),
    answer: sum,
    choices: conceptChoices(sum, [sum - 1, rest, sum + 1]),
  };
}

/** The run's tasks: 12 for a lesson, 3 for a review; the numbers follow the variant. */
export function conceptRunTasks(run: Pick<ConceptRun, "mode" | "variant">): ConceptTask[] {
  // Runs through 0, 1 and 2, so the numbers repeat after three variants. Parity picks the opening
  // review task separately, so a review repeats only after six.
  const t = run.variant % 3;
  if (run.mode === "review") {
    const first =
      run.variant % 2 === 0
        ? makeConceptTask("recall-ten", "ten", 7 + t, 0, "equation")
        : makeConceptTask("recall-split", "split", 7, 6 + t, "story");
    // Recall-sum shifts one unit between its addends and stays at 13, for example 8 + 5, 7 + 6 and
    // 6 + 7. Recall-story raises both and gives 12, 14 or 16.
    return [
      first,
      makeConceptTask("recall-sum", "carry", 8 - t, 5 + t, "equation"),
      makeConceptTask("recall-story", "carry", 6 + t, 6 + t, "story"),
    ];
  }
  // Guided tasks use fixed numbers, and the others vary with t. The paired shifts keep the carry
  // sums steady at 12 to 15: own-sum is 13, own-story 12, other-sum 14 and other-story 15. Every
  // sum thus passes ten. The order matters as well, since a run records its position as an index,
  // so inserting a task would shift runs already under way.
  return [
    makeConceptTask("touch-ten", "ten", 6, 0, "frame", true, true),
    makeConceptTask("see-ten", "ten", 8, 0, "frame", true),
    makeConceptTask("own-ten", "ten", 7 + t, 0, "equation"),
    makeConceptTask("other-ten", "ten", 6 + t, 0, "frame"),
    makeConceptTask("move-ten", "carry", 8, 7, "frame", true, true),
    makeConceptTask("split-seven", "split", 8, 7, "frame", true),
    makeConceptTask("own-split", "split", 7, 6 + t, "story"),
    makeConceptTask("connect-ten", "carry", 8, 7, "equation", true),
    makeConceptTask("own-sum", "carry", 9 - t, 4 + t, "equation"),
    makeConceptTask("own-story", "carry", 7 + t, 5 - t, "story"),
    makeConceptTask("other-sum", "carry", 6 + t, 8 - t, "equation"),
    makeConceptTask("other-story", "carry", 8 - t, 7 + t, "story"),
  ];
}

/**
 * Asks whether one ten and 5 ones are read as 15. It starts from the 8 + 7 carry task to get the
 * title and remaining fields, then replaces the texts. The choices are set by hand: 5 drops the
 * ten and 51 swaps the digits.
 */
function placeProbe(): ConceptTask {
  const task = makeConceptTask("probe-place", "carry", 8, 7, "equation");
  return {
    ...task,
    prompt: pickText(
      "10개 묶음 1개와 낱개 5개가 있어요.\n모두 몇 개일까요?",
      "There is 1 group of ten and 5 ones.\nHow many are there in all?",
    ),
    explanation: pickText(
      "10개 묶음 하나는 10이에요. 낱개 5개와 합하면 10 + 5 = 15",
      "One group of ten is 10. With the 5 ones that makes 10 + 5 = 15",
    ),
    answer: 15,
    choices: [5, 15, 51],
  };
}

/** The probes after a wrong first answer: one after a ten task, three otherwise. */
export function conceptProbeTasks(task: Pick<ConceptTask, "skill" | "a">): ConceptTask[] {
  // A miss on a ten task has no smaller step to test, so the same number is asked again on the
  // frame.
  if (task.skill === "ten") return [makeConceptTask("probe-ten", "ten", task.a, 0, "frame")];
  return [
    makeConceptTask("probe-ten", "ten", 8, 0, "frame"),
    makeConceptTask("probe-split", "split", 8, 7, "frame"),
    placeProbe(),
  ];
}

/** The guided repair task for the skill the probes point at. */
export function conceptRepairTask(response: Pick<ConceptResponse, "skill" | "probes">): ConceptTask {
  // Uses 7 and 8 for whichever skill comes back, so the answer is 3, 5 or 15. A ten repair ignores
  // the 8.
  return makeConceptTask("repair", conceptRepairSkill(response), 7, 8, "frame", true);
}

/** What the course has recorded: the run to continue, whether a review is due, and per-skill evidence. */
export function conceptCourseSummary(
  course: ConceptCourse = loadConceptCourse(),
  now: number = Date.now(),
): ConceptCourseSummary {
  const runs = course.runs;
  const { active, due, lesson, latest } = conceptCourseState(course, now);

  // Flattened in run order, then answer order, so the end of the list is the latest answer. The
  // run is kept beside each response because recall depends on its mode and start time.
  const answers = runs.flatMap((run) => run.responses.map((response) => ({ response, run })));
  const skills = CONCEPT_SKILL_IDS.map((skill): ConceptSkillEvidence => {
    const own = answers.filter((x) => x.response.skill === skill);
    const unhelped = own.filter((x) => !x.response.helped);
    const right = unhelped.filter((x) => x.response.firstCorrect);
    const probes = own.flatMap((x) => x.response.probes);
    // An answer counts as recall when it was right, unhelped and part of a review begun long
    // enough after the last finished lesson. The null check comes first because a course without
    // such a lesson has no time to measure from.
    return {
      skill,
      attempted: unhelped.length,
      correct: right.length,
      helped: own.length - unhelped.length,
      recall: right.filter(
        (x) =>
          x.run.mode === "review" &&
          lesson !== null &&
          waitedLongEnough(lesson.completed as number, x.run.started),
      ).length,
      representations: new Set(right.map((x) => x.response.representation)).size,
      probeChecks: probes.length,
      probeNeedsHelp: probes.filter((p) => p && p.correct === false).length,
    };
  });

  // Finds the latest wrong first answer, helped or not. The copy is needed because reverse works
  // in place and would turn answers around.
  const missed = [...answers].reverse().find((x) => !x.response.firstCorrect);
  // Without a miss, an empty course included, the suggestion falls back to the ten activity.
  const activity = CONCEPT_GUIDES[missed ? conceptRepairSkill(missed.response) : "ten"].activity;
  return { active, due, lesson, latest, skills, activity };
}

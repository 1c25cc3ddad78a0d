// Workbook lessons: the lesson and question records, their constructors, figure shorthands,
// label tables and the conversion of a question into a problem the play screen runs.

import type { CognitiveDemand, Figure, Problem, Representation } from "../../engine/types";
import { standardForUnit } from "../../records/standards";

export { isLessonTag } from "./tags";

export type WorkbookGroup = "number" | "ten" | "multiply" | "fraction" | "measure" | "strategy";
export type WorkbookBand = "easy" | "medium" | "hard";
export type WorkbookStrategy = "list" | "diagram" | "backward" | "pattern" | "pair" | "counterexample";
/**
 * Only three values change the resulting demand: "count" gives "recognize", "reasoning" and
 * "all-solutions" give "reason". The others give "understand".
 */
export type WorkbookThinking =
  | "count"
  | "representation"
  | "relationship"
  | "conditions"
  | "data"
  | "error"
  | "all-solutions"
  | "information"
  | "reasoning"
  | "measurement";
export type WorkbookRepresentation = "picture" | "action" | "story" | "equation" | "table";
/**
 * The leading zero matters: the number goes unchanged into the lesson id, and question tags are
 * recognised by exactly two digits.
 */
export type WorkbookNumber =
  "01" | "02" | "03" | "04" | "05" | "06" | "07" | "08" | "09" | "10" | "11" | "12";

/** A sound text first, then a tempting flawed one. */
export type TextPair = readonly [string, string];

export interface WorkbookQuestion {
  prompt: string;
  /** Written value, 1-based right choice, authored build value, or the authored count of a multi-select. */
  answer: number;
  representation: WorkbookRepresentation;
  target: string;
  method: TextPair;
  reason: TextPair;
  steps: readonly [string, string];
  check: string;
  misconception: string;
  figure?: Figure;
  choices?: string[];
  /**
   * Its presence makes the question multi-select, which also stops makeWorkbookQuestion from
   * converting the answer to a position.
   */
  answers?: number[];
}

export interface WorkbookLesson {
  group: WorkbookGroup;
  id: string;
  title: string;
  /**
   * Decides more than the unit: the package is read from its first letter or the part before the
   * hyphen, and the standard is looked up by it.
   */
  unit: string;
  band: WorkbookBand;
  /**
   * The library hides the lesson from younger ages unless other ages are switched on.
   */
  minAge: number;
  thinking: WorkbookThinking;
  prerequisites: readonly string[];
  sources: readonly string[];
  /**
   * Position carries meaning: index 0 becomes the "-core" tag and index 1 the "-transfer" tag, so
   * swapping the two would attach existing tags to the other question.
   */
  questions: readonly [WorkbookQuestion, WorkbookQuestion];
  strategy?: WorkbookStrategy;
}

export interface WorkbookEntry {
  lesson: WorkbookLesson;
  question: WorkbookQuestion;
  /** 0 for the core question, 1 for the transfer question. */
  variant: 0 | 1;
}

type Label<Id extends string> = { id: Id; label: string };

/**
 * The order must match the order in which the lesson tables are joined, since the tests slice
 * twelve lessons per group by position here.
 */
export const WORKBOOK_GROUPS: readonly Label<WorkbookGroup>[] = [
  { id: "number", label: "수 감각" },
  { id: "ten", label: "10 만들기와 문장제" },
  { id: "multiply", label: "곱셈과 나눗셈" },
  { id: "fraction", label: "분수" },
  { id: "measure", label: "도형·측정·자료" },
  { id: "strategy", label: "올림피아드 생각 전략" },
];

export const WORKBOOK_BANDS: readonly Label<WorkbookBand>[] = [
  { id: "easy", label: "첫걸음" },
  { id: "medium", label: "생각 연결" },
  { id: "hard", label: "도전" },
];

export const WORKBOOK_STRATEGIES: readonly Label<WorkbookStrategy>[] = [
  { id: "list", label: "빠짐없이 찾기" },
  { id: "diagram", label: "표와 그림" },
  { id: "backward", label: "거꾸로 풀기" },
  { id: "pattern", label: "작은 경우와 규칙" },
  { id: "pair", label: "대칭과 짝짓기" },
  { id: "counterexample", label: "반대 예와 반드시" },
];

/** The Korean label of an id in one of the label tables, or the id itself. */
export function labelOf<Id extends string>(table: readonly Label<Id>[], id: Id | undefined): string {
  // An undefined id ends as an empty string, so callers can pass an optional strategy directly.
  return table.find((row) => row.id === id)?.label ?? id ?? "";
}

// Figure shorthands of the lesson content.
export const frameDots = (n: number): Figure => ({ kind: "dots", n, layout: "frame" });
export const dotArray = (rows: number, cols: number): Figure => ({ kind: "array", rows, cols, emoji: "●" });
export const fractionBar = (num: number, den: number): Figure => ({ kind: "fracbar", bars: [{ num, den }] });
export const fractionBarPair = (num1: number, den1: number, num2: number, den2: number): Figure => ({
  kind: "fracbar",
  bars: [
    { num: num1, den: den1, label: "가" },
    { num: num2, den: den2, label: "나" },
  ],
});
export const areaGrid = (cells: number[][]): Figure => ({
  kind: "workbookGrid",
  cells,
  unit: "한 칸: 1 cm²",
});

/**
 * Needs at least one digit and nothing else, so signs, decimal points, fractions and units all
 * make a choice a word choice.
 */
const DIGITS = /^[0-9]+$/;

/**
 * Lets authors write the plain value for number choices while the stored answer is the 1-based
 * position. Value 4 with choices "2", "3", "4" is stored as 3, and the first match wins among
 * duplicates. Without choices, with word or fraction choices, or with answers, the number is
 * stored as given.
 */
export function makeWorkbookQuestion(
  prompt: string,
  answer: number,
  representation: WorkbookRepresentation,
  target: string,
  method: TextPair,
  reason: TextPair,
  steps: readonly [string, string],
  check: string,
  misconception: string,
  figure?: Figure,
  choices?: string[],
  answers?: number[],
): WorkbookQuestion {
  let stored = answer;
  if (!answers && choices && choices.every((c) => DIGITS.test(c))) {
    const at = choices.indexOf(String(answer));
    // Stops a mistyped value while the lesson is being built. An empty choices list ends here as
    // well, because every() holds for it.
    if (at < 0) throw new Error(`Missing numeric answer: ${prompt}`);
    stored = at + 1;
  }
  const question: WorkbookQuestion = {
    prompt,
    answer: stored,
    representation,
    target,
    method,
    reason,
    steps,
    check,
    misconception,
  };
  // Assigned only when given, so an absent field has no key at all and checks with the in operator
  // stay reliable.
  if (figure !== undefined) question.figure = figure;
  if (choices !== undefined) question.choices = choices;
  if (answers !== undefined) question.answers = answers;
  return question;
}

export function makeWorkbookLesson(
  group: WorkbookGroup,
  number: WorkbookNumber,
  title: string,
  unit: string,
  band: WorkbookBand,
  minAge: number,
  thinking: WorkbookThinking,
  prerequisites: readonly string[],
  sources: readonly string[],
  questions: readonly [WorkbookQuestion, WorkbookQuestion],
  strategy?: WorkbookStrategy,
): WorkbookLesson {
  // The id is built from group and number, "ten" and "02" giving "wb-ten-02". Question tags extend
  // it, so changing either part changes the tags by which the questions are found.
  const lesson: WorkbookLesson = {
    group,
    id: `wb-${group}-${number}`,
    title,
    unit,
    band,
    minAge,
    thinking,
    prerequisites,
    sources,
    questions,
  };
  if (strategy !== undefined) lesson.strategy = strategy;
  return lesson;
}

const LEVELS: Record<WorkbookBand, number> = { easy: 2, medium: 5, hard: 8 };

/**
 * Action is tested first and wins over a figure. Table, picture and equation questions are told
 * apart by the figure alone, so a table question without one counts as "symbolic".
 */
function representationOf(question: WorkbookQuestion): Representation {
  const drawn = question.figure !== undefined;
  if (question.representation === "action") return "concrete";
  if (question.representation === "story") return drawn ? "mixed" : "contextual";
  return drawn ? "visual" : "symbolic";
}

function demandOf(thinking: WorkbookThinking): CognitiveDemand {
  if (thinking === "count") return "recognize";
  return thinking === "reasoning" || thinking === "all-solutions" ? "reason" : "understand";
}

/** The problem of the lesson's core (0) or transfer (1) question; the same lesson gives the same ids. */
export function workbookProblem(lesson: WorkbookLesson, index: 0 | 1): Problem {
  const question = lesson.questions[index];
  const tag = `${lesson.id}-${index === 0 ? "core" : "transfer"}`;
  // A build figure reports 1 when made correctly, so "fractionmake" and "manip" questions get
  // answer 1 below in place of the authored value. wb-fraction-01-transfer thus has answer 1 while
  // its answer line reads "2/6".
  const kind = question.figure?.kind;
  const standard = standardForUnit(lesson.unit);
  // The hard flag and the level are separate: an easy strategy lesson has level 2 and is still
  // marked hard. Tag and id are the same string, which workbookEntryFor can turn back into the
  // lesson.
  const problem: Problem = {
    prompt: question.prompt,
    answer: kind === "fractionmake" || kind === "manip" ? 1 : question.answer,
    tag,
    id: tag,
    packageId: lesson.unit.startsWith("c") ? "count" : lesson.unit.split("-")[0],
    unit: lesson.unit,
    sentence: question.representation === "story",
    hard: lesson.band === "hard" || lesson.group === "strategy",
    level: LEVELS[lesson.band],
    strategyTag: lesson.id,
    standardCodes: standard ? [...standard.codes] : [],
    representation: representationOf(question),
    cognitiveDemand: demandOf(lesson.thinking),
  };
  // Choices and answers are copied so that changing a problem's lists leaves the shared lesson
  // tables intact. The figure is passed by reference and must not be modified.
  if (question.choices) problem.choices = [...question.choices];
  if (question.figure) problem.figure = question.figure;
  if (question.answers) {
    problem.multi = true;
    problem.answers = [...question.answers];
  }
  // A unit without a known standard leaves domain off, while standardCodes is then an empty list.
  if (standard) problem.domain = standard.domain;
  return problem;
}

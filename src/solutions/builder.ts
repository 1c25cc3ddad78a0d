// explainProblem: the Korean worked-solution lines of any problem, from the first source that
// yields (workbook question, worked-solution model, verify source, explainer tables, strategy card).

import { fitCounters } from "../core/counters";
import { fitOrdinals } from "../core/ordinals";
import { withParticle } from "../core/particles";
import { spaceUnits } from "../core/unitSpacing";
import { attachAsides, toPoliteLine } from "../engine/polish";
import { readWorked } from "../engine/storedProblem";
import { STRATEGY_CARDS } from "../engine/strategyCards";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Problem } from "../engine/types";
import { workbookEntryFor } from "../lessons/workbook/entry";
import { learningModelFor } from "../records/learningModel";
import { clockAngleClosing } from "./clockSet";
import {
  closingLine,
  finishExplanation,
  fittingCardCheck,
  numberLineDistanceCheck,
  remainderCheck,
  stepCalculationCheck,
  verifiedSteps,
} from "./finisher";
import { manipLines } from "./manipSolutions";
import { lineNumber, numberedAnswerText, numericChoiceAnswer, showsBadValue, textOf } from "./shared";
import {
  isHardRow,
  matchOnce,
  PROMPT_EXPLAINERS,
  TAG_HINTS,
  type TagHintRow,
  THEMED_TAG_HINTS,
} from "./tables";
import { explainWorkedSource } from "./workedSource";

type Lines = readonly string[] | undefined;

/** Lines from a source, or [] when it has none or fails: one failing helper never ends the walk. */
function attempt(source: () => Lines): string[] {
  try {
    const lines = source();
    return Array.isArray(lines) ? [...lines] : [];
  } catch {
    return [];
  }
}

function fromWorkbook(problem: Problem): Lines {
  const entry = workbookEntryFor(problem);
  if (!entry) return undefined;
  const { question } = entry;
  return [`구할 것: ${question.target}`, ...question.steps, `검산: ${question.check}`];
}

/** A drag task's lines by its mode, closed by the arrangement it asks for. */
function fromManip(problem: Problem): Lines {
  const lines = manipLines(problem);
  return lines ? [...lines, clockAngleClosing(problem) ?? closingLine(problem)] : undefined;
}

function fromModel(problem: Problem): Lines {
  const model = learningModelFor(problem);
  if (!model) return undefined;
  const steps = model.steps.map((step) =>
    [textOf(step.text), textOf(step.equation)].filter(Boolean).join(" "),
  );
  return [
    ...steps,
    `검산: ${model.check}`,
    `그래서 정답은 ${withParticle(numberedAnswerText(problem, lineNumber(model.result)) ?? lineNumber(model.result), "이에요")}.`,
  ];
}

/** The first tag row among `rows` whose pattern matches and that yields a finished explanation. */
function fromTagRows(problem: Problem, normal: Problem, rows: readonly TagHintRow[]): string[] {
  const tag = textOf(normal.tag);
  for (const row of rows) {
    const lines = attempt(() => {
      if (!matchOnce(row[0], tag)) return undefined;
      const found = row[1](normal);
      return found && found.length > 0 ? finishExplanation(problem, found) : undefined;
    });
    if (lines.length > 0) return lines;
  }
  return [];
}

function fromPrompt(problem: Problem, normal: Problem): string[] {
  // the rows read the Korean the generator wrote, in whichever language the session is shown
  const prompt = textOf(normal.promptKo ?? normal.prompt);
  for (const [pattern, explain] of PROMPT_EXPLAINERS) {
    const lines = attempt(() => {
      const match = matchOnce(pattern, prompt);
      if (!match) return undefined;
      const found = explain(match, normal);
      if (!found || found.length === 0 || found.some((line) => showsBadValue(String(line)))) return undefined;
      return finishExplanation(problem, found);
    });
    if (lines.length > 0) return lines;
  }
  return [];
}

/** The generator's own steps, its own check or else the card's where it fits the task, and the answer. */
function fromWorked(problem: Problem): Lines {
  const worked = readWorked(problem.worked);
  if (!worked) return undefined;
  const steps = [...new Set(worked.steps.map((line) => line.trim()).filter(Boolean))];
  if (steps.length === 0) return undefined;
  const check =
    worked.check?.trim() ||
    numberLineDistanceCheck(problem) ||
    remainderCheck(problem, steps) ||
    fittingCardCheck(problem, steps) ||
    stepCalculationCheck(steps);
  return [...steps, ...(check ? [`검산: ${check}`] : []), closingLine(problem)];
}

/** Last resort when even the card cannot be read: the general card and the answer. */
function plainExplanation(problem: Problem): string[] {
  const general = STRATEGY_CARDS["general.problem"];
  const lines = [general.lead, ...general.steps, `검산: ${general.check}`];
  try {
    lines.push(closingLine(problem));
  } catch {
    // The general lines stand alone.
  }
  return lines;
}

/** The strategy card's explanation, led by any verified steps; never throws, never empty. */
export function genericExplanation(problem: Problem): string[] {
  try {
    const card = strategyCardFor(problem);
    const speech = card.preReader?.speech ?? [];
    // the card's check is added by the finisher, only where it fits the task
    const cardLines = speech.length > 0 ? speech : [card.lead, ...card.steps];
    const lines = finishExplanation(problem, [...verifiedSteps(problem), ...cardLines]);
    return lines.length > 0 ? lines : plainExplanation(problem);
  } catch {
    return plainExplanation(problem);
  }
}

/** A calculation ends on its value, not on an exclamation mark: "41 − 16 = 25!" reads "41 − 16 = 25". */
const EXCLAIMED_VALUE = /(=\s*[\d.,/]+\s*[^\s!=.]{0,3})!$/;

/**
 * A line as the explanation shows it, whichever source wrote it: animals are counted in 마리, the first place is
 * 첫 번째, it speaks politely, an aside in brackets sits on its word, a unit stands one space after its number
 * and a calculation ends on its value.
 */
export function finishedLine(line: string): string {
  return endedOnValue(
    spaceUnits(attachAsides(toPoliteLine(fitOrdinals(fitCounters(line))))).replace(EXCLAIMED_VALUE, "$1"),
  );
}

/** The last clause names a thing and stops on its value ("분자는 8 − 7 = 1"): the value gets 이에요. */
const BARE_VALUE_CLAUSE =
  /(?:^|[.?!:,]\s)(?:[^.?!:,]|[.,](?=[\d□]))*[가-힣\d□][은는] (?:[^가-힣]*= )?(\d+(?:\.\d+)?(?:\/\d+)?)\.?$/;

function endedOnValue(line: string): string {
  const found = BARE_VALUE_CLAUSE.exec(line);
  if (!found) return line;
  const value = found[1];
  // a fraction is read denominator first, so its numerator takes the particle
  const read = value.split("/")[0];
  const ending = withParticle(read, "이에요").slice(read.length);
  return `${line.slice(0, line.length - found[0].length)}${found[0].replace(/\.$/, "")}${ending}.`;
}

export function explainProblem(problem: Problem): string[] {
  return withoutRepeats(explainLines(problem).map(finishedLine));
}

/** A line that says again what the line before it said, alone or after that line's label, is left out. */
export function withoutRepeats(lines: readonly string[]): string[] {
  return lines.filter((line, i) => i === 0 || (line !== lines[i - 1] && !lines[i - 1].endsWith(`: ${line}`)));
}

function explainLines(problem: Problem): string[] {
  if (!problem || typeof problem !== "object") return plainExplanation(problem);
  const sources: (() => Lines)[] = [
    () => fromManip(problem),
    () => fromWorkbook(problem),
    () => fromModel(problem),
    () => (problem.workedSource ? explainWorkedSource(problem, explainProblem) : undefined),
    () => fromWorked(problem),
  ];
  for (const source of sources) {
    const lines = attempt(source);
    if (lines.length > 0) return lines;
  }

  const normal = safeNormal(problem);
  const tag = textOf(normal.tag);
  const later: (() => Lines)[] = [
    () => (tag.startsWith("oly-") ? fromTagRows(problem, normal, TAG_HINTS) : undefined),
    () => fromPrompt(problem, normal),
    () => fromTagRows(problem, normal, THEMED_TAG_HINTS),
    () =>
      fromTagRows(
        problem,
        normal,
        TAG_HINTS.filter((row) => !isHardRow(row)),
      ),
    () => (strategyCardFor(normal).typeKey !== "general.problem" ? genericExplanation(problem) : undefined),
    () => fromTagRows(problem, normal, TAG_HINTS.filter(isHardRow)),
  ];
  for (const source of later) {
    const lines = attempt(source);
    if (lines.length > 0) return lines;
  }
  return genericExplanation(problem);
}

function safeNormal(problem: Problem): Problem {
  try {
    return numericChoiceAnswer(problem);
  } catch {
    return problem;
  }
}

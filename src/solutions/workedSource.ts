// Explanation of a verify item: solve the source problem it carries, compare the friend's claim
// with the right answer, and finish on the item itself (its check speaks of the friend's answer,
// its closing line names ⭕ or ❌).

import { readWorkedSource } from "../engine/storedProblem";
import type { Problem, WorkedSource } from "../engine/types";
import { bracketed, claimedBy, finishExplanation } from "./finisher";
import { explainAnswerText } from "./shared";

export type Explain = (problem: Problem) => string[];

/** The source problem as a plain problem of its own: the item's fields with the source laid over. */
export function sourceProblem(item: Problem, ws: WorkedSource): Problem {
  const source: Problem = { ...item, prompt: ws.prompt, answer: ws.answer };
  delete source.learning;
  delete source.choices;
  delete source.choicesEn;
  delete source.choiceTags;
  delete source.workedSource;
  delete source.interactionVariant;
  delete source.answers;
  source.multi = false;
  if (ws.learning) source.learning = ws.learning;
  if (ws.choices) source.choices = [...ws.choices];
  const tag = item.strategyTag || item.tag;
  if (tag) source.tag = tag;
  else delete source.tag;
  return source;
}

/** The comparison line: the source's right text against the claim, word for word. */
export function comparisonLine(right: string, claim: string, by: "친구" | "문제" = "친구"): string {
  const same = right === claim ? "같아요." : "달라요.";
  const said = by === "친구" ? "친구" : "문제가 말한";
  const label = claim.includes("=")
    ? `${said}${by === "친구" ? "의" : ""} 등식과`
    : `${said} ${by === "친구" ? "답 " : ""}${bracketed(claim, "과")}`;
  return by === "친구"
    ? `원래 문제의 정답은 ${bracketed(right, "이에요")}. ${label} ${same}`
    : `바르게 구하면 ${bracketed(right, "이에요")}. ${label} ${same}`;
}

/** Lines of a verify item; [] when its source record cannot be read, so the builder goes on. */
export function explainWorkedSource(item: Problem, explain: Explain): string[] {
  const ws = readWorkedSource(item.workedSource);
  if (!ws) return [];
  const source = sourceProblem(item, ws);
  const right = explainAnswerText(source);
  const steps = explain(source).filter(
    (line) => !line.startsWith("그래서 정답은") && !line.startsWith("검산:"),
  );
  return finishExplanation(item, [...steps, comparisonLine(right, ws.claim, claimedBy(item))]);
}

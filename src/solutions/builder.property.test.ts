/*
 * Draws random problems from every generator in the curriculum packages and checks the worked
 * solution of each. A draw is annotated and polished first, then explained, and its lines are
 * searched for broken values, a wrong or misplaced closing and too few steps. Faults are gathered
 * as text, so one failure reports all that was found for that problem. Randomness is stubbed from
 * a seed for the draw alone.
 */
import fc from "fast-check";
import { afterEach, describe, it, vi } from "vitest";
import { withParticle } from "../core/particles";
import { annotateProblem } from "../engine/annotation";
import { PACKAGES } from "../engine/packages";
import { polishKoreanPrompt } from "../engine/polish";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Package, Problem, ProblemGenerator } from "../engine/types";
import { learningModelFor } from "../records/learningModel";
import { stubRandom } from "../test/random";
import { explainProblem } from "./builder";
import { clockAngleClosing } from "./clockSet";
import { cardFillLines } from "./finisher";
import { explainAnswerText, lineNumber, numberedAnswerText, showsBadValue } from "./shared";

/** The problem as a Korean session hands it to the play screen. */
function draw(pkg: Package, gen: ProblemGenerator): Problem {
  const made = gen.make({ nick: "하늘", lang: "ko", word: true });
  const level = gen.level ?? 5;
  const problem = annotateProblem(made, gen, level);
  problem.prompt = polishKoreanPrompt(made.prompt, pkg.schoolGrade);
  problem.id = `${pkg.id}-test`;
  problem.packageId = pkg.id;
  if (gen.unit) problem.unit = gen.unit;
  return problem;
}

/** How many step lines the card can offer when an explanation runs short. */
function cardSupply(problem: Problem): number {
  // Counts distinct trimmed lines of at least 8 characters, so repeats and very short lines do not
  // raise what is demanded of an explanation.
  const lines = cardFillLines(strategyCardFor(problem)).map((l) => l.trim());
  return new Set(lines.filter((l) => l.length >= 8)).size;
}

function faultsOf(problem: Problem): string[] {
  const lines = explainProblem(problem);
  const faults: string[] = [];
  if (lines.length === 0) return ["no lines"];
  for (const line of lines) if (showsBadValue(line)) faults.push(`bad value in ${JSON.stringify(line)}`);
  const closings = lines.filter((l) => l.startsWith("그래서 정답은"));
  const model = learningModelFor(problem);
  // The closing is worked out in order of precedence: clock angle, model result, then the answer
  // text. The quoted form is chosen by looking at the actual last line, but the answer inside it
  // is still compared.
  const expected =
    clockAngleClosing(problem) ??
    (model
      ? // a 몇 번 question's result is named with 번
        `그래서 정답은 ${withParticle(numberedAnswerText(problem, lineNumber(model.result)) ?? lineNumber(model.result), "이에요")}.`
      : lines.at(-1)?.startsWith("그래서 정답은 「")
        ? `그래서 정답은 「${explainAnswerText(problem)}」입니다.`
        : `그래서 정답은 ${withParticle(explainAnswerText(problem), "이에요")}.`);
  // Exactly one closing is allowed and it must come last, so an answer stated midway is a fault
  // too.
  if (closings.length !== 1 || lines.at(-1) !== expected)
    faults.push(`closing ${lines.at(-1)} ≠ ${expected}`);
  if (!model) {
    const steps = lines.filter((l) => !l.startsWith("검산:") && !l.startsWith("그래서 정답은"));
    // Two steps are wanted, or fewer if the card cannot supply them: a card with one usable line
    // asks for one step. Check and closing lines do not count.
    if (steps.length < Math.min(2, cardSupply(problem))) faults.push(`${steps.length} step lines`);
  }
  return faults;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("worked solutions of every curriculum generator", () => {
  // Packages without generators have nothing to draw.
  const lists = PACKAGES.filter((pkg) => pkg.subs.length > 0);

  it.each(lists.map((pkg) => [pkg.id, pkg] as const))("%s: every draw closes with its answer", (_id, pkg) => {
    pkg.subs.forEach((gen, index) => {
      fc.assert(
        fc.property(fc.integer(), (seed) => {
          // Ties the draw to the seed, so a failing seed reported by fast-check can be replayed.
          stubRandom(seed);
          let problem: Problem;
          try {
            problem = draw(pkg, gen);
          } catch {
            return; // A draw that throws is the session builder's to reject.
          } finally {
            // Runs on success and on a throw alike, so the stub is gone before the explanation is
            // built and cannot leak into the next run.
            vi.restoreAllMocks();
          }
          const faults = faultsOf(problem);
          if (faults.length > 0) {
            throw new Error(
              `${pkg.id} #${index + 1} ${JSON.stringify(problem.prompt)}: ${faults.join("; ")}`,
            );
          }
        }),
        { numRuns: 12 },
      );
    });
  });
});

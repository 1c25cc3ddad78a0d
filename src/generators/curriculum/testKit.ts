// Checks shared by the list tests: every draw must be a well-formed problem.

import type { Problem, ProblemGenerator } from "../../engine/types";
import { learningModelFor } from "../../records/learningModel";

/**
 * Traces that a missing value, a failed calculation or an object leaves when it is put into a
 * text.
 */
const BAD_TEXT = ["undefined", "NaN", "null", "[object"];

/** The faults of one drawn problem; an empty list when it is well formed. */
export function problemFaults(problem: Problem): string[] {
  const faults: string[] = [];
  if (typeof problem.prompt !== "string" || problem.prompt.trim() === "") faults.push("empty prompt");
  const texts = [problem.prompt, problem.visual ?? "", ...(problem.choices ?? []).map(String)];
  for (const text of texts) {
    for (const bad of BAD_TEXT) if (String(text).includes(bad)) faults.push(`text holds ${bad}: ${text}`);
  }
  // Zero is a valid answer here; fractions, NaN and negative numbers are not. With choices, the
  // stricter range below applies as well.
  if (!Number.isSafeInteger(problem.answer) || problem.answer < 0) faults.push(`answer ${problem.answer}`);
  const choices = problem.choices;
  if (choices) {
    if (choices.length < 2) faults.push("fewer than two choices");
    // Compared as strings, the number 7 and the text "7" count as the same choice.
    const seen = new Set(choices.map((c) => String(c)));
    if (seen.size !== choices.length) faults.push(`repeated choices ${choices.join(",")}`);
    if (choices.some((c) => String(c).trim() === "")) faults.push("empty choice");
    const tags = problem.choiceTags;
    if (!tags || tags.length !== choices.length) faults.push("choiceTags do not match choices");
    if (problem.multi) {
      // In a multi problem the answer is the count of right choices and answers holds their
      // 1-based positions. With answers [1, 3] the answer must be 2 and the first and third tags
      // must be empty.
      const answers = problem.answers ?? [];
      if (answers.length === 0 || answers.length !== problem.answer) faults.push("multi answers");
      // Negating the whole range test also catches NaN, which a pair of reversed comparisons would
      // let through.
      for (const a of answers) if (!(a >= 1 && a <= choices.length)) faults.push(`multi answer ${a}`);
      if (tags) {
        tags.forEach((t, i) => {
          const right = answers.includes(i + 1);
          if (right !== (t === "")) faults.push(`tag ${i + 1} "${t}"`);
        });
      }
    } else {
      if (!(problem.answer >= 1 && problem.answer <= choices.length)) faults.push(`choice ${problem.answer}`);
      if (tags) {
        tags.forEach((t, i) => {
          const right = i + 1 === problem.answer;
          // The right choice must have an empty tag and each wrong one a tag that says what went
          // wrong.
          if (right !== (t === "")) faults.push(`tag ${i + 1} "${t}"`);
        });
      }
    }
  }
  faults.push(...netFaults(problem));
  if (problem.learning && !learningModelFor(problem)) faults.push("learning model does not match");
  return faults;
}

/**
 * Index pairs into a net's faces that are taken as opposite sides when the net is folded.
 */
const NET_PAIRS = [
  [0, 5],
  [1, 3],
  [2, 4],
];

/** A cube net shows each number on one face at most; a net of the die (all of 1…6) faces 7 across. */
function netFaults(problem: Problem): string[] {
  const figure = problem.figure as { kind?: unknown; faces?: unknown } | undefined;
  if (figure?.kind !== "net" || !Array.isArray(figure.faces)) return [];
  const faces = figure.faces.map(String);
  // Faces with other texts may repeat; only those made of digits take part in the duplicate check.
  const numbers = faces.filter((f) => /^[0-9]+$/.test(f));
  if (new Set(numbers).size !== numbers.length) return [`net shows a number twice: ${faces.join(",")}`];
  // The Korean word is matched anywhere in the text, while the English ones need word boundaries
  // so that "died" does not count.
  const die = /주사위|\bdie\b|\bdice\b/.test(`${problem.prompt} ${problem.promptEn ?? ""}`);
  if (!die) return [];
  // A pair is judged when both faces show a single digit from 1 to 6. A blank or absent face skips
  // its pair, so a partly filled net can pass.
  const broken = NET_PAIRS.some(([a, b]) => {
    const x = Number(faces[a]);
    const y = Number(faces[b]);
    return /^[1-6]$/.test(faces[a]) && /^[1-6]$/.test(faces[b]) && x + y !== 7;
  });
  return broken ? [`die net with opposite faces not adding to 7: ${faces.join(",")}`] : [];
}

/**
 * Draws every generator `draws` times; returns the faults found, each naming the
 * generator's position. A throwing make is a fault too.
 */
export function listFaults(
  list: readonly ProblemGenerator[],
  units: ReadonlySet<string> | null,
  draws = 200,
  options = { nick: "친구" },
): string[] {
  const faults: string[] = [];
  list.forEach((gen, index) => {
    // Positions count from 1, so #3 is list[2].
    const where = `#${index + 1} (${gen.unit ?? "no unit"})`;
    // A set demands that each generator names one of its units; null demands that none is named.
    if (units) {
      if (!gen.unit || !units.has(gen.unit)) faults.push(`${where}: unit ${gen.unit}`);
    } else if (gen.unit) faults.push(`${where}: unexpected unit`);
    for (let i = 0; i < draws; i++) {
      let problem: Problem;
      try {
        problem = gen.make(options);
      } catch (error) {
        faults.push(`${where}: threw ${String(error)}`);
        // Stops at the first fault of a generator, so a broken template is reported once and the
        // next one still gets its turn.
        break;
      }
      const found = problemFaults(problem);
      if (found.length) {
        faults.push(`${where}: ${found.join("; ")} in ${JSON.stringify(problem.prompt)}`);
        break;
      }
    }
  });
  return faults;
}

/** Repeats make until a problem satisfies the test (at most `tries` draws). */
export function drawUntil(
  make: () => Problem,
  test: (p: Problem) => boolean,
  tries = 5000,
): Problem | undefined {
  // Gives undefined when the tries run out, so callers must handle a miss. make runs without
  // options and so uses its own default name.
  for (let i = 0; i < tries; i++) {
    const p = make();
    if (test(p)) return p;
  }
  return undefined;
}

/** The choice texts as numbers, sorted. */
export function sortedNumbers(problem: Problem): number[] {
  // map builds a new array, so sorting leaves the problem's choices in place. The comparator puts
  // 9 before 10, which the default text order would not.
  return (problem.choices ?? []).map(Number).sort((a, b) => a - b);
}

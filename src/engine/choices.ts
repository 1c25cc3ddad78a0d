// Multiple-choice builders. Every choice carries a misconception tag: "" for the
// right one, the likely mistake for a wrong one.

import { formatDecimal, ITEM_EMOJIS, pick, shuffle } from "./helperKit";
import type { ChoiceValue, Figure, Problem } from "./types";

/**
 * A wrong value together with the mistake that would lead to it. The tag should not be empty, as
 * "" is kept for the right choice.
 */
export interface WrongItem<T = ChoiceValue> {
  v: T;
  tag: string;
}

/**
 * These strings end up in choiceTags and are compared literally by the tests, so changing one
 * changes the output of the builders.
 */
const MISCONCEPTION_TAGS = {
  distractor: "distractor",
  nearMiss: "near_miss",
  countDouble: "count_double",
  countSkip: "count_skip",
  decimalPointShift: "decimal_point_shift",
  patternWrongItem: "pattern_wrong_item",
  patternOutside: "pattern_outside",
} as const;

/**
 * The flag travels with the value through the shuffle, so the answer's new position can be found
 * afterwards.
 */
interface Entry<T> {
  v: T;
  tag: string;
  right: boolean;
}

/**
 * Expects exactly one right entry; with none, findIndex gives -1 and the answer would become 0.
 * Formatting is applied after the shuffle and does not affect which entry is right.
 */
function assemble<T extends ChoiceValue>(
  prompt: string,
  entries: Entry<T>[],
  figure: Figure | undefined,
  text: (v: T) => ChoiceValue = (v) => v,
): Problem {
  // One shuffled order feeds the choices, the tags and the answer position. Shuffling any of them
  // separately would break their shared index.
  const order = shuffle(entries);
  const problem: Problem = {
    prompt,
    choices: order.map((e) => text(e.v)),
    choiceTags: order.map((e) => (e.right ? "" : e.tag)),
    answer: order.findIndex((e) => e.right) + 1,
    sentence: true,
  };
  if (figure) problem.figure = figure;
  return problem;
}

/**
 * Within these bounds integers are exact, and so are the small steps added to them, so plain
 * number comparison is enough.
 */
const isSmallWhole = (x: number) => Number.isInteger(x) && x > -1e8 && x < 1e8;

/** Numeric choices from seed wrong values, near misses and a guaranteed neighbour of the answer. */
export function numberChoices(
  prompt: string,
  answer: number,
  seeds: readonly WrongItem<number>[],
  figure: Figure | undefined,
  count: number,
  span = 2,
): Problem {
  // The second term keeps answer + 1 within reach when multiplying does not: for 0 the limit is 1
  // rather than 0, and for 5 with span 2 it is 10.
  const limit = Math.max(answer * span, answer + 1);
  // Values are compared by their text so float noise never yields two equal-looking choices.
  // With whole numbers only (every value offered then is one), equal texts are equal numbers.
  const whole = isSmallWhole(answer) && seeds.every((seed) => isSmallWhole(seed.v));
  // Starts with the answer already taken, so no seed or near miss equal to it can become a wrong
  // choice.
  const takenWhole: number[] = [answer];
  const taken = new Set<string>();
  if (!whole) taken.add(formatDecimal(answer));
  const wrong: Entry<number>[] = [];
  const need = count - 1;
  // The single gate for wrong values: positive, within the limit if bounded, and not yet taken.
  // The first offer of a value wins, so a seed's tag is not overwritten by a later near miss. The
  // negated comparisons also refuse NaN.
  const offer = (v: number, tag: string, bounded: boolean) => {
    if (!(v > 0) || (bounded && !(v <= limit))) return;
    if (whole) {
      if (takenWhole.includes(v)) return;
      takenWhole.push(v);
    } else {
      const text = formatDecimal(v);
      if (taken.has(text)) return;
      taken.add(text);
    }
    wrong.push({ v, tag, right: false });
  };

  // All seeds are offered even when more than needed, and their order sets their priority, because
  // the surplus is cut from the end.
  for (const seed of seeds) offer(seed.v, seed.tag, true);
  // Widens outwards from the answer. The count is checked once per distance, so a step can add one
  // value too many; the cut below removes it.
  for (let d = 1; d <= 6 && wrong.length < need; d++) {
    offer(answer + d, MISCONCEPTION_TAGS.nearMiss, true);
    offer(answer - d, MISCONCEPTION_TAGS.nearMiss, true);
  }
  // Last resort, upwards only and past the limit. For answer 1 and four choices, the limit of 2
  // leaves only 2, and this pass adds 3 and 4.
  for (let d = 1; d <= 12 && wrong.length < need; d++) offer(answer + d, MISCONCEPTION_TAGS.nearMiss, false);

  // At least one wrong choice is kept, even when count is 1.
  const keep = Math.max(1, need);
  if (wrong.length > keep) wrong.length = keep;
  const up = answer + 1;
  const down = answer - 1;
  const upFits = up > 0 && up <= limit;
  const downFits = down > 0 && down <= limit;
  // Ensures a value one away from the answer, so that the right choice cannot be found by rough
  // estimate alone. It runs after the cut, since cutting later could drop the neighbour again.
  if (wrong.length > 0 && (upFits || downFits)) {
    const upText = upFits ? formatDecimal(up) : null;
    const downText = downFits ? formatDecimal(down) : null;
    let hasNeighbour = false;
    for (const w of wrong) {
      const text = formatDecimal(w.v);
      if (text === upText || text === downText) {
        hasNeighbour = true;
        break;
      }
    }
    if (!hasNeighbour) {
      const v = upFits ? up : down;
      // The last entry has the lowest priority, so it is the one given up. For answer 10 with 15
      // and 18, the 18 becomes 11. No duplicate can arise, because this point is reached only when
      // no neighbour is present.
      wrong[wrong.length - 1] = {
        v,
        tag: v > answer ? MISCONCEPTION_TAGS.countDouble : MISCONCEPTION_TAGS.countSkip,
        right: false,
      };
    }
  }

  wrong.unshift({ v: answer, tag: "", right: true });
  // The values become text only here, so the choices of the finished problem are strings.
  return assemble(prompt, wrong, figure, formatDecimal);
}

/** Likely miscounts of n objects. */
export function countingDistractors(n: number): WrongItem<number>[] {
  // The order matters: with three choices only the first two accepted values survive. For 5 these
  // are 6 and 4; values of 0 or less are refused later by numberChoices.
  return [
    { v: n + 1, tag: MISCONCEPTION_TAGS.countDouble },
    { v: n - 1, tag: MISCONCEPTION_TAGS.countSkip },
    { v: n + 2, tag: MISCONCEPTION_TAGS.nearMiss },
    { v: n - 2, tag: MISCONCEPTION_TAGS.nearMiss },
  ];
}

export function countChoices(prompt: string, n: number, figure?: Figure, count = 3): Problem {
  return numberChoices(prompt, n, countingDistractors(n), figure, count, 2);
}

/**
 * Takes the wrong values as they are, without a check for repeats or for a match with the right
 * one, so the caller must pass distinct values.
 */
export function choiceProblem<T extends ChoiceValue>(
  prompt: string,
  right: T,
  wrongs: readonly WrongItem<T>[],
  figure?: Figure,
): Problem {
  const entries: Entry<T>[] = [{ v: right, tag: "", right: true }];
  for (const w of wrongs) entries.push({ v: w.v, tag: w.tag, right: false });
  return assemble(prompt, entries, figure);
}

/** Each wrong value takes the tag at its position, "distractor" when there is none. */
export function plainChoiceProblem<T extends ChoiceValue>(
  prompt: string,
  right: T,
  wrongs: readonly T[],
  figure?: Figure,
  wrongTags?: readonly string[],
): Problem {
  return choiceProblem(
    prompt,
    right,
    wrongs.map((v, i) => ({ v, tag: wrongTags?.[i] || MISCONCEPTION_TAGS.distractor })),
    figure,
  );
}

/** As plainChoiceProblem, with the English texts kept in the same shuffled order. */
export function bilingualChoiceProblem(
  prompt: string,
  promptEn: string,
  right: readonly [string, string],
  wrongs: readonly (readonly [string, string])[],
  figure?: Figure,
  wrongTags?: readonly string[],
): Problem {
  // Each entry holds both languages, so one shuffle moves them together; assemble carries only a
  // single text per entry.
  const entries = [
    { ko: right[0], en: right[1], tag: "", right: true },
    ...wrongs.map(([ko, en], i) => ({
      ko,
      en,
      tag: wrongTags?.[i] || MISCONCEPTION_TAGS.distractor,
      right: false,
    })),
  ];
  const order = shuffle(entries);
  const problem: Problem = {
    prompt,
    promptEn,
    choices: order.map((e) => e.ko),
    choicesEn: order.map((e) => e.en),
    choiceTags: order.map((e) => (e.right ? "" : e.tag)),
    answer: order.findIndex((e) => e.right) + 1,
    sentence: true,
  };
  if (figure) problem.figure = figure;
  return problem;
}

/**
 * The shuffled part of a problem without prompt or figure. The answer counts from 1, and the tags
 * share the index of the choices.
 */
export interface ChoiceSet {
  choices: string[];
  tags: string[];
  answer: number;
}

/** x among its decimal-point shifts 10x and x ÷ 10. */
export function decimalShiftChoices(x: number): ChoiceSet {
  // Here the empty tag alone identifies the right value. For 0.3 the texts are 0.3, 3 and 0.03; x
  // must not be 0, or all three would be equal.
  const order = shuffle([
    { v: x, tag: "" },
    { v: x * 10, tag: MISCONCEPTION_TAGS.decimalPointShift },
    { v: x / 10, tag: MISCONCEPTION_TAGS.decimalPointShift },
  ]);
  return {
    choices: order.map((e) => formatDecimal(e.v)),
    tags: order.map((e) => e.tag),
    answer: order.findIndex((e) => e.tag === "") + 1,
  };
}

const LAST_BLANK_QUESTIONS = ["빈칸에 들어갈 것은?", "다음은 무엇일까?", "이어서 올 것은?"];
const FIRST_BLANK_QUESTIONS = ["빈칸에 들어갈 것은?", "맨 앞에는\n무엇이 있었을까?", "앞에 무엇이 왔을까?"];
const INNER_BLANK_QUESTIONS = ["빈칸에 들어갈 것은?", "빈칸에는\n무엇이 숨었을까?", "빠진 것을 찾아봐!"];
const MIDDLE_BLANK_QUESTIONS = ["빈칸에 들어갈 것은?", "가운데에는\n무엇이 숨었을까?", "빠진 것을 찾아봐!"];

/** The question for a blank at its place in the row: "가운데" only for the middle item (one of the two middle ones). */
export function patternBlankQuestion(blank: number, length: number): string {
  // The end is tested first, so a row of one item is asked about as the last item, not the first.
  if (blank >= length - 1) return pick(LAST_BLANK_QUESTIONS);
  if (blank === 0) return pick(FIRST_BLANK_QUESTIONS);
  // The centre is (length - 1) / 2. For length 5 it is 2, and positions 1 and 3 are exactly 1
  // away, hence not middle; for length 8 it is 3.5, so 3 and 4 both qualify.
  return pick(Math.abs(blank - (length - 1) / 2) < 1 ? MIDDLE_BLANK_QUESTIONS : INNER_BLANK_QUESTIONS);
}

/** A "seqpat" choice problem for the missing item of a pattern row. */
export function patternBlankProblem(
  items: readonly string[],
  blank: number,
  pool: readonly string[],
  tag: string,
  count = 2,
): Problem {
  const right = items[blank];
  const wrongs: WrongItem<string>[] = [];
  // Every different pool item becomes a wrong choice, whatever count says; count only sets a
  // minimum for the filling below.
  for (const item of pool) {
    if (item !== right && !wrongs.some((w) => w.v === item)) {
      wrongs.push({ v: item, tag: MISCONCEPTION_TAGS.patternWrongItem });
    }
  }
  while (wrongs.length < count - 1) {
    // Recomputed on each round so that an emoji just added is not picked again. When none is left,
    // the loop ends with fewer choices than asked.
    const free = ITEM_EMOJIS.filter((e) => e !== right && !wrongs.some((w) => w.v === e));
    if (free.length === 0) break;
    wrongs.push({ v: pick(free), tag: MISCONCEPTION_TAGS.patternOutside });
  }
  // The row is copied, so the figure does not share the caller's array.
  const figure: Figure = { kind: "seqpat", items: items.slice(), blank };
  const problem = choiceProblem(patternBlankQuestion(blank, items.length), right, wrongs, figure);
  problem.tag = tag;
  return problem;
}

/** Choices in preschool problems: 2 up to level 2, else 3. */
export function choiceCountForLevel(level: number): number {
  return level <= 2 ? 2 : 3;
}

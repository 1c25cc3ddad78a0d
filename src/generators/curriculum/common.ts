// Constructors and wrong-answer candidate sets shared by the curriculum lists.

import type { WrongItem } from "../../engine/choices";
import { type MakeFn, randInt, shuffle } from "../../engine/helperKit";

export { gcd, lcm } from "../../engine/helperKit";

import type { ProblemGenerator } from "../../engine/types";

/** The step that reads the clock after m + d minutes from h:m: the full hour taken out of the minutes. */
export function minutesCarryStep(h: number, m: number, d: number): string {
  const total = m + d;
  const k = total % 60;
  if (total < 60) return `60분이 넘지 않으므로 ${h}시 ${k}분이에요.`;
  const over = k === 0 ? "1시간" : `1시간 ${k}분`;
  return `${total}분은 ${over}이므로 ${h}시 ${m}분에서 ${d}분 뒤는 ${h + 1}시 ${k}분이에요.`;
}

export function readinessCalcGen(unit: string, level: number, make: MakeFn): ProblemGenerator {
  return { kind: "calc", unit, level, make };
}

export function readinessWordGen(unit: string, level: number, make: MakeFn): ProblemGenerator {
  return { kind: "word", unit, level, make };
}

export function readinessHardCalcGen(unit: string, level: number, make: MakeFn): ProblemGenerator {
  return { kind: "calc", unit, level, make, hard: true };
}

export function additionDistractors(a: number, b: number): WrongItem<number>[] {
  return [
    { v: a + b - 1, tag: "count_error" },
    { v: a + b + 1, tag: "count_error" },
    { v: Math.abs(a - b), tag: "op_confusion" },
    { v: Number(`${a}${b}`), tag: "concat" },
  ];
}

export function subtractionDistractors(a: number, b: number): WrongItem<number>[] {
  return [
    { v: a - b - 1, tag: "count_error" },
    { v: a - b + 1, tag: "count_error" },
    { v: a + b, tag: "op_confusion" },
    { v: b - a, tag: "reversal" },
  ];
}

export function missingAddendDistractors(whole: number, part: number): WrongItem<number>[] {
  return [
    { v: whole, tag: "target_echo" },
    { v: part, tag: "given_echo" },
    { v: whole - part + 1, tag: "count_error" },
    { v: whole - part - 1, tag: "count_error" },
  ];
}

/** n copies of one item. */
export function copies<T>(item: T, n: number): T[] {
  return Array.from({ length: n }, () => item);
}

/** A second value drawn again until it differs from the first. */
export function differentFrom<T>(first: T, draw: () => T): T {
  let next = draw();
  while (next === first) next = draw();
  return next;
}

/** `count` numbers whose mean is exactly centre: pairs centre ± s, and centre itself for an odd count. */
export function spreadAround(count: number, centre: number): number[] {
  const limit = Math.min(20, centre, 100 - centre);
  const values: number[] = [];
  for (let i = 0; i < Math.floor(count / 2); i++) {
    const s = randInt(1, Math.max(1, limit));
    values.push(centre - s, centre + s);
  }
  if (count % 2 === 1) values.push(centre);
  return shuffle(values);
}

/** "w □/t" with the whole part and its space left out when it is 0. */
export function mixedBlank(w: number, t: number): string {
  return w > 0 ? `${w} □/${t}` : `□/${t}`;
}

/** A situation, the way to round it, why (worked steps) and a check. */
export type RoundingCase = readonly [
  situation: string,
  method: string,
  steps: readonly string[],
  check: string,
];

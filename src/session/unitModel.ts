// What a unit card shows: its picture key, world, stars and whether its challenge tier is open.

import { isWeakStat, MASTERY } from "../core/catalog";
import type { StatRecord } from "../records/ledger";
import { eventualAccuracy } from "../records/ledgerReadouts";

/**
 * A rule gets the same text twice: whole for substring checks, and split on spaces for words that
 * must stand alone.
 */
type ArtRule = { key: string; test: (text: string, words: string[]) => boolean };

/**
 * Builds a test that passes when at least one part occurs anywhere in the text, even inside a
 * longer word. The text arrives lowercased, so Latin parts must be written in lower case.
 */
const any =
  (...parts: string[]) =>
  (text: string) =>
    parts.some((p) => text.includes(p));

/**
 * True when both parts occur in this order with any gap between them. For "큰 수의 곱셈" the first part
 * ends at index 3 and "곱셈" is found at 5.
 */
const inOrder = (text: string, first: string, second: string) => {
  const at = text.indexOf(first);
  // Searching from the end of the first part keeps the two matches from overlapping.
  return at >= 0 && text.indexOf(second, at + first.length) >= 0;
};

/** Rules in order; the first match names the picture. */
const ART_RULES: readonly ArtRule[] = [
  { key: "story-review", test: any("이야기", "종합", "review") },
  { key: "compare-classify", test: any("분류", "비교하기") },
  { key: "mixed-operations", test: any("혼합 계산") },
  { key: "average-probability", test: any("평균", "가능성") },
  { key: "regroup-add-subtract", test: any("받아올림", "받아내림") },
  { key: "place-value-rounding", test: any("수의 범위", "어림", "반올림", "올림", "버림") },
  { key: "multiply-large", test: (t) => inOrder(t, "곱셈", "큰 수") || inOrder(t, "큰 수", "곱셈") },
  { key: "multiply-array", test: any("곱셈구구", "구구단", "몇 배") },
  { key: "divide-remainder", test: any("몫과 나머지", "나머지") },
  { key: "length-time", test: any("길이와 시간", "시간과 길이") },
  { key: "capacity-weight", test: any("들이", "무게") },
  { key: "picture-graph", test: any("그림그래프") },
  { key: "bar-line-graphs", test: any("막대그래프", "꺾은선그래프", "여러 가지 그래프") },
  { key: "factors-multiples", test: any("약수", "배수") },
  {
    key: "fraction-operations",
    test: any("분수의 덧셈", "분수의 뺄셈", "분수의 곱셈", "분수의 나눗셈", "약분", "통분"),
  },
  { key: "shape-transform", test: any("평면도형의 이동", "합동", "대칭") },
  {
    key: "circle-geometry",
    // "원" must be a whole word here: as a substring it would also catch "원기둥" and "원뿔", which
    // belong to the later solid-shape rule.
    test: (t, words) => words.includes("원") || any("원의 중심", "반지름", "지름")(t),
  },
  { key: "time", test: any("시각", "시간", "시계") },
  { key: "measure", test: any("길이", "재기", "비교") },
  { key: "angles-symmetry", test: any("각도", "합동", "대칭", "이동") },
  { key: "area-volume", test: any("부피", "겉넓이", "둘레", "넓이") },
  {
    key: "shape-solid",
    test: any("각기둥", "각뿔", "직육면체", "원기둥", "원뿔", "구", "입체", "공간"),
  },
  { key: "shape-flat", test: any("도형", "모양", "삼각형", "사각형", "다각형", "평면") },
  { key: "data-graphs", test: any("표", "그래프", "평균", "가능성", "분류") },
  { key: "ratio", test: any("비와 비율", "비례", "대응") },
  { key: "patterns", test: any("규칙", "순서", "패턴", "등식") },
  { key: "decimals", test: any("소수") },
  { key: "fractions", test: any("분수", "약분", "통분") },
  { key: "divide", test: any("나눗셈") },
  { key: "multiply", test: any("곱셈", "몇 배", "구구") },
  { key: "add-subtract", test: any("덧셈", "뺄셈", "더하기", "빼기", "혼합 계산") },
];

/**
 * Id and name are matched as one string, so a keyword in either can decide the result.
 */
const unitText = (unitId: string, name: string) => `${unitId} ${name}`.toLowerCase();

export function unitArtKey(unitId: string, name: string): string {
  const text = unitText(unitId, name);
  const words = text.split(" ").filter(Boolean);
  // Narrow rules must stay above broad ones: "분수의 덧셈" stops at fraction-operations, though
  // fractions and add-subtract would match it too.
  return ART_RULES.find((r) => r.test(text, words))?.key ?? "number-place-value";
}

/** Every unit card ships as a .webp picture. */
export const unitArtFile = (key: string): string => `${key}.webp`;

/** The unit screen's tab pictures. */
export const TAB_ART_DIR = "/assets/assets/branding/ui";
export const UNIT_TAB_ART = {
  sem1: "unit-tab-semester-1.webp",
  sem2: "unit-tab-semester-2.webp",
  review: "unit-tab-review.webp",
} as const;

/**
 * No rule below yields "number"; it is the fallback of unitWorld.
 */
export type UnitWorld = "shape" | "measure" | "pattern" | "data" | "challenge" | "number";

// Measurement words come before the shape words: "시각" holds "각" and "넓이" sits in shape units' names.
const WORLD_RULES: readonly [UnitWorld, (text: string) => boolean][] = [
  ["measure", any("길이", "시간", "시각", "들이", "무게", "넓이")],
  ["shape", any("도형", "모양", "각", "원", "삼각", "사각", "공간", "shape", "geometry")],
  ["measure", any("부피", "단위", "측정", "measure", "clock")],
  ["pattern", any("규칙", "패턴", "관계", "pattern", "sequence")],
  ["data", any("자료", "그래프", "표", "가능성", "평균", "data", "graph", "statistics")],
  ["challenge", any("심화", "올림피아드", "문제해결", "challenge")],
];

/**
 * Uses its own rule list, independent of the picture key. "원" counts as a substring here, so "원기둥의
 * 부피" is "shape", while "직육면체의 부피" passes the shape words and reaches the second "measure" rule.
 */
export function unitWorld(unitId: string, name: string): UnitWorld {
  const text = unitText(unitId, name);
  return WORLD_RULES.find(([, test]) => test(text))?.[0] ?? "number";
}

export type UnitState = "new" | "done" | "progress";

export function unitState(stat: StatRecord | undefined, inWeekRing: boolean): UnitState {
  // Without answers a unit stays "new", even when inWeekRing is true.
  if (!stat || stat.solved <= 0) return "new";
  return inWeekRing ? "done" : "progress";
}

/** Whole percent of eventual accuracy, halves up; null without answers. */
export function unitPercent(stat: StatRecord | undefined): number | null {
  const acc = eventualAccuracy(stat);
  // Multiplying before dividing keeps exact halves intact: 29 right of 200 gives 2900 / 200 =
  // 14.5, which rounds to 15. The accuracy itself serves only as the null check.
  return acc === null || !stat ? null : Math.round(((stat.correct + stat.retried) * 100) / stat.solved);
}

export const STARS_MIN_SOLVED = 5;

/** Stars 0–3 from the percent, or null while fewer than five answers exist. */
export function unitStars(stat: StatRecord | undefined): number | null {
  const p = unitPercent(stat);
  if (p === null || !stat || stat.solved < STARS_MIN_SOLVED) return null;
  // The cutoffs apply to the rounded percent, so 179 right of 200 (89.5) counts as 90 and earns
  // three stars.
  return p >= 90 ? 3 : p >= 75 ? 2 : p >= 55 ? 1 : 0;
}

/**
 * Shares the 75 and 55 cutoffs with unitStars, so "good" spans two and three stars. It has no
 * minimum answer count: four right of four is "good" while the stars are still null.
 */
export const percentClass = (p: number): "good" | "mid" | "low" =>
  p >= 75 ? "good" : p >= 55 ? "mid" : "low";

/** The challenge tier closes only after enough answers with a weak moving accuracy. */
export function hardTierOpen(stat: StatRecord | undefined): boolean {
  // A missing record or too few answers leaves the tier open before weakness is checked; a count
  // equal to MIN_SOLVED is already judged.
  return !stat || stat.solved < MASTERY.MIN_SOLVED || !isWeakStat(stat);
}

// Small shared kit for problem generators: random picks, number text, particles,
// counters, item pools, chart datasets and figure data.

import { catalogUnits } from "../core/catalog";
import { counterFor } from "../core/counters";
import { hasFinalConsonant, withParticle } from "../core/particles";
import type { Figure, Problem, ProblemGenerator, SessionOptions, UnitInfo } from "./types";

// ---------------------------------------------------------------------------
// Randomness

/** A uniform random whole number from a to b inclusive. */
export function randInt(a: number, b: number): number {
  return a + Math.floor(Math.random() * (b - a + 1));
}

/** A uniform random element of a non-empty list. */
export function pick<T>(list: readonly T[]): T {
  return list[Math.floor(Math.random() * list.length)];
}

/** A new list with the same elements in uniformly random order; the input is left as it is. */
export function shuffle<T>(list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    const t = out[i];
    out[i] = out[j];
    out[j] = t;
  }
  return out;
}

// ---------------------------------------------------------------------------
// Numbers

const TRAILING_ZEROS = /0+$/;
const TRAILING_POINT = /\.$/;

/** x rounded to 6 decimal places, without trailing zeros or float noise. */
/** The first `k` of the numbers a..b in random order: k different values. */
export function distinctInts(a: number, b: number, k: number): number[] {
  const all = Array.from({ length: b - a + 1 }, (_, i) => a + i);
  return shuffle(all).slice(0, k);
}

export function formatDecimal(x: number): string {
  // Whole numbers this small come out of the rounding unchanged.
  if (Number.isInteger(x) && x < 1e9 && x > -1e9) return String(x);
  if (!Number.isFinite(x)) return String(x);
  const rounded = Math.round(x * 1e6) / 1e6;
  if (Math.abs(rounded) >= 1e15) return String(rounded);
  let text = rounded.toFixed(6);
  if (text.includes(".")) text = text.replace(TRAILING_ZEROS, "").replace(TRAILING_POINT, "");
  return text === "-0" ? "0" : text;
}

export function hasNonzeroOnes(x: number): boolean {
  return x % 10 !== 0;
}

export function hasNonzeroOnesAndTens(x: number): boolean {
  return x % 10 !== 0 && Math.floor(x / 10) % 10 !== 0;
}

/** How many digits of a carry when a is multiplied by the one-digit d, from the ones digit up. */
export function countCarries(a: number, d: number): number {
  let rest = Math.abs(Math.trunc(a));
  let carry = 0;
  let count = 0;
  do {
    const digit = rest % 10;
    carry = Math.floor((digit * d + carry) / 10);
    if (carry > 0) count++;
    rest = Math.floor(rest / 10);
  } while (rest > 0);
  return count;
}

const carryPairCache = new Map<string, Array<[number, number]>>();

/**
 * A random pair [a, b] among those that pass test(carries, a). The list is built on the
 * first call for a key and reused by later calls, whatever ranges they pass.
 */
export function pickPairByCarries(
  key: string,
  aMin: number,
  aMax: number,
  bMin: number,
  bMax: number,
  test: (carries: number, a: number) => boolean,
): [number, number] {
  let pairs = carryPairCache.get(key);
  if (!pairs) {
    pairs = [];
    for (let a = aMin; a <= aMax; a++) {
      for (let b = bMin; b <= bMax; b++) {
        if (test(countCarries(a, b), a)) pairs.push([a, b]);
      }
    }
    carryPairCache.set(key, pairs);
  }
  if (pairs.length === 0) return [aMin, bMin];
  const [a, b] = pick(pairs);
  return [a, b];
}

// ---------------------------------------------------------------------------
// Particles after numbers and words

const CONSONANT_DIGITS = "013678";
const RIEUL_DIGITS = "178";
const DIGIT_READINGS = ["영", "일", "이", "삼", "사", "오", "육", "칠", "팔", "구"];

function lastDigitOf(n: number): number {
  return Math.abs(Math.trunc(n)) % 10;
}

/** n followed by the form its last digit's reading asks for. */
export function numberWithParticle(n: number, afterVowel: string, afterConsonant: string): string {
  return String(n) + (CONSONANT_DIGITS.includes(String(lastDigitOf(n))) ? afterConsonant : afterVowel);
}

/** The same, judged by the last character of n written as text (for decimals). */
export function numeralWithParticle(n: number | string, afterVowel: string, afterConsonant: string): string {
  const text = String(n);
  return text + (hasFinalConsonant(text) ? afterConsonant : afterVowel);
}

/** "numerator/denominator" with the form its numerator (read last in Korean) asks for. */
export function fractionWithParticle(
  numerator: number,
  denominator: number,
  afterVowel: string,
  afterConsonant: string,
): string {
  const digit = String(lastDigitOf(numerator));
  let form = CONSONANT_DIGITS.includes(digit) ? afterConsonant : afterVowel;
  if (form === "으로" && RIEUL_DIGITS.includes(digit)) form = "로";
  return `${numerator}/${denominator}${form}`;
}

/** The Korean reading of n's last digit; 십 for a multiple of ten from 10 up. */
export function lastDigitReading(n: number): string {
  if (!Number.isInteger(n)) {
    const text = String(n);
    const ch = text[text.length - 1];
    return ch >= "0" && ch <= "9" ? DIGIT_READINGS[Number(ch)] : "";
  }
  const abs = Math.abs(n);
  const ones = abs % 10;
  if (abs >= 10 && ones === 0) return "십";
  return DIGIT_READINGS[ones];
}

/** n followed by the form of the particle that fits n's spoken last digit. */
export function withReadingParticle(n: number, particle: string): string {
  const reading = lastDigitReading(n);
  return String(n) + withParticle(reading, particle).slice(reading.length);
}

/** "n/d" followed by the particle form that fits the numerator, which Korean reads last. */
export function fractionWithReadingParticle(
  numerator: number,
  denominator: number,
  particle: string,
): string {
  const top = String(numerator);
  return `${top}/${denominator}${withParticle(top, particle).slice(top.length)}`;
}

/** n followed by 로 or 으로. */
export function numberWithRo(n: number): string {
  return withReadingParticle(n, "로");
}

/** Its last character is a Hangul syllable with a final consonant. */
export function endsWithBatchim(word: string): boolean {
  if (!word) return false;
  const c = word.charCodeAt(word.length - 1);
  return c >= 0xac00 && c <= 0xd7a3 && (c - 0xac00) % 28 !== 0;
}

export function wordWithParticle(word: string, afterVowel: string, afterConsonant: string): string {
  return word + (endsWithBatchim(word) ? afterConsonant : afterVowel);
}

export function endsInConsonant(word: string | number): boolean {
  return hasFinalConsonant(word);
}

// Emojis whose Korean names end in a final consonant (귤, 별, 꽃, 당근, 공 …).
const CONSONANT_EMOJIS: ReadonlySet<string> = new Set(["🍊", "⭐", "🌸", "🥕", "⚽", "🏀", "⚾"]);
const VARIATION_SELECTOR = /\uFE0F/g;

export function emojiWithParticle(emoji: string, afterVowel: string, afterConsonant: string): string {
  const bare = emoji.replace(VARIATION_SELECTOR, "");
  return emoji + (CONSONANT_EMOJIS.has(bare) ? afterConsonant : afterVowel);
}

// ---------------------------------------------------------------------------
// Counters and pools

export const ITEM_EMOJIS: readonly string[] = [
  "🍎",
  "🍌",
  "🍓",
  "🍊",
  "🐥",
  "⭐",
  "🐟",
  "🌸",
  "🍇",
  "🍑",
  "🥕",
  "🐰",
  "🐢",
  "🦋",
  "🐞",
  "🌰",
  "🧁",
  "⚽",
];

export const OBJECT_NOUNS: readonly string[] = [
  "사탕",
  "구슬",
  "스티커",
  "색종이",
  "블록",
  "젤리",
  "연필",
  "지우개",
  "공책",
  "카드",
  "쿠키",
  "도토리",
  "풍선",
  "단추",
  "조개껍데기",
  "장난감",
  "동전",
];

const NOUN_COUNTERS: ReadonlyMap<string, string> = new Map([
  ["공책", "권"],
  ["연필", "자루"],
  ["색종이", "장"],
  ["카드", "장"],
  ["스티커", "장"],
]);

export function counterForNoun(noun: string): string {
  return NOUN_COUNTERS.get(noun) ?? "개";
}

/** The counter of a picture: the counter fixer's own rule, so a prompt and its fixed lines agree. */
export function counterForEmoji(emoji: string): string {
  return counterFor(emoji);
}

export const FIGURE_COLORS: readonly string[] = ["#E8564A", "#3E8FE0", "#F2B233", "#4FB477", "#9B6BD6"];

/** The largest dot count per dots layout. */
export const DOT_COUNT_LIMITS: Readonly<Record<"random" | "dice" | "frame" | "pad", number>> = {
  random: 5,
  dice: 6,
  frame: 10,
  pad: 8,
};

export interface LineGraphDataset {
  title: string;
  /** What one point of the graph tells: "목요일의 방문자 수". */
  measure: string;
  labels: readonly string[];
  unitName: string;
  base: number;
  step: number;
}

export const LINE_GRAPH_DATASETS: readonly LineGraphDataset[] = [
  {
    title: "교실 온도",
    measure: "온도",
    labels: ["9시", "10시", "11시", "12시", "1시"],
    unitName: "℃",
    base: 14,
    step: 2,
  },
  {
    title: "키의 변화",
    measure: "키",
    labels: ["1월", "4월", "7월", "10월"],
    unitName: "cm",
    base: 124,
    step: 2,
  },
  {
    title: "요일별 방문자",
    measure: "방문자 수",
    labels: ["월요일", "화요일", "수요일", "목요일"],
    unitName: "명",
    base: 10,
    step: 5,
  },
  {
    title: "월별 강수량",
    measure: "강수량",
    labels: ["3월", "4월", "5월", "6월"],
    unitName: "mm",
    base: 20,
    step: 10,
  },
  {
    title: "기른 콩나무 키",
    measure: "콩나무 키",
    labels: ["1일", "3일", "5일", "7일"],
    unitName: "cm",
    base: 3,
    step: 3,
  },
];

export interface CategoryDataset {
  title: string;
  labels: readonly string[];
  ask?: readonly string[];
  unitName: string;
}

/** A survey of people's choices: each label asks for "축구를 고른 사람". */
const choices = (title: string, labels: readonly string[]): CategoryDataset => ({
  title,
  labels,
  ask: labels.map((l) => `${withParticle(l, "를")} 고른 사람`),
  unitName: "명",
});

export const CATEGORY_DATASETS: readonly CategoryDataset[] = [
  choices("좋아하는 운동", ["축구", "농구", "수영", "야구"]),
  choices("좋아하는 과일", ["사과", "딸기", "포도", "수박"]),
  { title: "반별 학생 수", labels: ["1반", "2반", "3반", "4반"], unitName: "명" },
  choices("기르고 싶은 동물", ["강아지", "고양이", "햄스터", "앵무새"]),
  {
    title: "모은 스티커",
    labels: ["월", "화", "수", "목"],
    ask: ["월요일", "화요일", "수요일", "목요일"],
    unitName: "개",
  },
];

/** The units of the preschool package, in display order. */
export const PRESCHOOL_UNITS: readonly UnitInfo[] = catalogUnits("count");

// ---------------------------------------------------------------------------
// Basic constructors

export type MakeFn = (options?: SessionOptions) => Problem;

export function calcGen(make: MakeFn, level?: number): ProblemGenerator {
  const gen: ProblemGenerator = { kind: "calc", make };
  if (level !== undefined) gen.level = level;
  return gen;
}

export function wordGen(make: MakeFn): ProblemGenerator {
  return { kind: "word", make };
}

/** Copies of the generators placed in one unit. */
export function inUnit(unit: string, generators: readonly ProblemGenerator[]): ProblemGenerator[] {
  return generators.map((gen) => ({ ...gen, unit }));
}

/** A calc generator whose make ignores the session options and is called with its level. */
export function earlyCalcGen(
  unit: string,
  level: number,
  make: (level: number) => Problem,
): ProblemGenerator {
  return { kind: "calc", unit, level, make: () => make(level) };
}

export function makeProblem(prompt: string, answer: number, figure?: Figure): Problem {
  const problem: Problem = { prompt, answer, sentence: true };
  if (figure) problem.figure = figure;
  return problem;
}

// ---------------------------------------------------------------------------
// Data helpers

/** Two different random counting items. */
export function twoDistinctItems(): [string, string] {
  const first = randInt(0, ITEM_EMOJIS.length - 1);
  let second = randInt(0, ITEM_EMOJIS.length - 2);
  if (second >= first) second++;
  return [ITEM_EMOJIS[first], ITEM_EMOJIS[second]];
}

export function lineGraphValues(dataset: LineGraphDataset): number[] {
  return dataset.labels.map(() => dataset.base + dataset.step * randInt(1, 4));
}

export function categoryAskLabel(dataset: CategoryDataset, index: number): string {
  return dataset.ask?.[index] ?? dataset.labels[index];
}

export function countPadFigure(emoji: string, n: number, ask?: string): Figure {
  const figure: Figure = {
    kind: "countpad",
    items: Array.from({ length: n }, () => emoji),
    cols: n <= 5 ? n : n <= 8 ? 4 : 5,
  };
  if (ask !== undefined) figure.ask = ask;
  return figure;
}

/** A rows × cols grid filled row by row from the values, 0 where they run out. */
export function gridFromValues(rows: number, cols: number, values: readonly number[]): number[][] {
  const grid: number[][] = [];
  for (let r = 0; r < rows; r++) {
    const row: number[] = [];
    for (let c = 0; c < cols; c++) row.push(values[r * cols + c] ?? 0);
    grid.push(row);
  }
  return grid;
}

export interface CubeStack {
  grid: number[][];
  total: number;
  base: number;
}

/** A random stack of cubes; with settle on, no cell is lower than the one behind it diagonally. */
export function randomCubeStack(
  rows: number,
  cols: number,
  maxHeight: number,
  minCells = 3,
  settle = true,
): CubeStack {
  const cells = rows * cols;
  const top = Math.max(1, maxHeight);
  const need = Math.min(minCells, cells);
  const heights = Array.from({ length: cells }, () => randInt(0, top));
  while (heights.filter((h) => h > 0).length < need) {
    heights[randInt(0, cells - 1)] = randInt(1, top);
  }
  const grid = gridFromValues(rows, cols, heights);
  if (settle) {
    for (let r = rows - 2; r >= 0; r--) {
      for (let c = cols - 2; c >= 0; c--) {
        if (grid[r + 1][c + 1] > grid[r][c]) grid[r][c] = grid[r + 1][c + 1];
      }
    }
  }
  let total = 0;
  let base = 0;
  for (const row of grid) {
    for (const h of row) {
      total += h;
      if (h > 0) base++;
    }
  }
  return { grid, total, base };
}

/** Greatest common divisor by Euclid's rule; gcd(a, 0) is a. */
export function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** Least common multiple of two positive whole numbers. */
export function lcm(a: number, b: number): number {
  return (a / gcd(a, b)) * b;
}

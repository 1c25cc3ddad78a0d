import { afterEach, describe, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { STAND_IN_LINES, STRATEGY_CARDS } from "../engine/strategyCards";
import type { Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { explainProblem } from "../solutions";
import { drawEveryList, installEnglish } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
afterEach(() => setLanguage("ko"));

function shown(problem: Problem, lang: Language): string[] {
  setLanguage(lang);
  return hintLadder(problem).map((step) => localizeText(step));
}

function inLanguage(text: string, lang: Language): string {
  setLanguage(lang);
  return localizeText(text);
}

/** Each quoted task: the line that taught another task, and the line that teaches this one. */
const CASES: readonly [string, RegExp, string, string][] = [
  [
    "a table read by its rows",
    /^x-g2-table-read$/,
    "단위와 눈금 한 칸의 크기를 확인해요.",
    "묻는 항목이 있는 줄에서 수를 찾아요.",
  ],
  [
    "a surveyed total",
    /표로 나타냈어요\.\n조사한 것은 모두/,
    "단위와 눈금 한 칸의 크기를 확인해요.",
    "항목마다의 수를 빠짐없이 모두 더해요.",
  ],
  [
    "a table's blank",
    /조사한 표예요\.\n\?에 들어갈/,
    "단위와 눈금 한 칸의 크기를 확인해요.",
    "합계에서 아는 수를 빼서 빈칸의 수를 구해요.",
  ],
  [
    "a survey with no table",
    /^we-table-most$/,
    "제목을 읽고 무엇을 나타내는지 알아요.",
    "항목마다의 수를 서로 비교해요.",
  ],
  [
    "a survey in a line",
    /조사했어요\.\n🍎/,
    "단위와 눈금 한 칸의 크기를 확인해요.",
    "항목마다의 수를 빠짐없이 모두 더해요.",
  ],
  [
    "two columns of one total",
    /^wb-g4-double-table-equal$/,
    "단위와 눈금 한 칸의 크기를 확인해요.",
    "합계에서 아는 수를 빼서 빈칸의 수를 구해요.",
  ],
  [
    "a round solid's flat faces",
    /^x-g1-face$/,
    "밑면의 모양과 변의 수를 찾아요.",
    "평평한 면과 둥근 면이 있는지 살펴봐요.",
  ],
  [
    "a thing matched to a solid",
    /^solid-match$/,
    "구할 것에 표시해요.",
    "평평한 면과 둥근 면이 있는지 살펴봐요.",
  ],
  [
    "parallel lines",
    /^quad-parallel$/,
    "변과 꼭짓점의 수를 세어요.",
    "평행선 사이의 거리는 수직인 선분의 길이예요.",
  ],
  [
    "parallel lines, in a drill",
    /^x-g4-para-dist$/,
    "변과 꼭짓점의 수를 세어요.",
    "평행선 사이의 거리는 수직인 선분의 길이예요.",
  ],
  [
    "a rhombus by its diagonals",
    /^마름모의 넓이는 두 대각선/,
    "도형의 밑변과 높이를 찾아요.",
    "두 대각선의 길이를 찾아요.",
  ],
  [
    "one length in two units",
    /^wl-g2-unit-longer$/,
    "어느 쪽이 더 많은지 표시해요.",
    "같은 길이를 더 적은 번수로 잰 단위가 더 길어요.",
  ],
  [
    "a rod off the ruler's 0",
    /^wl-g2-ruler-join$/,
    "물건의 한쪽 끝을 눈금 0에 맞춰요.",
    "시작한 눈금과 끝난 눈금을 찾아요.",
  ],
  [
    "a ruler that starts past 0",
    /^ruler-offset$/,
    "물건의 한쪽 끝을 눈금 0에 맞춰요.",
    "시작한 눈금과 끝난 눈금을 찾아요.",
  ],
  [
    "one cup in two containers",
    /^wt-compare-capacity$/,
    "큰 눈금 사이 한 칸의 크기를 구해요.",
    "같은 컵으로 더 많이 부은 그릇에 물이 더 많이 들어가요.",
  ],
  [
    "units of area alone",
    /^area-unit$/,
    "도형의 밑변과 높이를 찾아요.",
    "1 m는 100 cm이므로 1 m²는 100 × 100 = 10000 cm²예요.",
  ],
  [
    "minutes and seconds added",
    /^x-g3-time-sum$/,
    "시작한 시각과 끝난 시각을 찾아요.",
    "분은 분끼리, 초는 초끼리 더하거나 빼요.",
  ],
  [
    "the angle of a clock's hands",
    /^wr-clock-angle$/,
    "정각까지 몇 분인지 먼저 구해요.",
    "시계의 숫자 한 칸 사이는 30°예요.",
  ],
];

describe("the quoted geometry, measurement and data tasks", () => {
  installEnglish();
  seedMathRandom(211);
  const drawn = drawEveryList(1);
  unseedMathRandom();
  /** Problems by exact tag (a pattern of ^…$) or by their Korean wording. */
  const find = (pattern: RegExp) =>
    drawn.filter(
      ({ problem }) =>
        pattern.test(String(problem.tag ?? "")) || pattern.test(String(problem.promptKo ?? problem.prompt)),
    );

  it.each(CASES)(
    "%s: the hints leave the other task's line for one that fits",
    (_name, pattern, gone, there) => {
      const found = find(pattern);
      expect(found.length).toBeGreaterThan(0);
      for (const { problem, lang } of found) {
        const steps = shown(problem, lang);
        const where = `${problem.tag} ${lang}: ${problem.prompt}`;
        expect(steps.slice(0, 2), where).not.toContain(inLanguage(gone, lang));
        expect(steps.slice(0, 2), where).toContain(inLanguage(there, lang));
      }
    },
  );

  it("check no scale on a table and no calculated result on a matched shape", () => {
    const scale = `검산: ${STRATEGY_CARDS["data.read"].check}`;
    const general = `검산: ${STRATEGY_CARDS["general.problem"].check}`;
    for (const { problem } of find(/^wb-g4-double-table-equal$/))
      expect(explainProblem(problem)).not.toContain(scale);
    for (const { problem } of find(/^solid-(match|hidden)$/))
      expect(explainProblem(problem)).not.toContain(general);
  });

  it("read every stand-in step in English", () => {
    const steps = new Set(Object.values(STRATEGY_CARDS).flatMap((card) => card.steps));
    for (const [line, standIns] of Object.entries(STAND_IN_LINES))
      if (steps.has(line))
        for (const standIn of standIns) expect(inLanguage(standIn, "en"), standIn).not.toMatch(HANGUL);
  });
});

// Guided fraction problems: every quantity is drawn as a row of equal pieces, and the three-step
// learning model walks through the piece counts.

import { withParticle } from "../core/particles";
import { fractionWithReadingParticle, randInt } from "./helperKit";
import type { LearningBand, LearningModel, ModelStep, Problem } from "./types";

export type GuidedGrade = 4 | 5 | 6;
export type GuidedIndex = 0 | 1 | 2;

/**
 * Ends each prompt whose answer fills a □. The grade 6 reverse question asks for a number of
 * people and goes without it.
 */
const ASK = "□에 들어갈 수는?";

/** The shared first draws: denominator o, parts a and s with a + s ≤ o − 1. */
export interface GuidedDraw {
  o: number;
  a: number;
  s: number;
}

/**
 * Draws in an order that keeps every range non-empty. Stopping a at o − 2 leaves room for at least
 * one piece in s: with o = 4 and a = 2, s can only be 1. The sum a + s then stays below o, so the
 * fractions built from it are less than a whole.
 */
function drawParts(): GuidedDraw {
  const o = randInt(4, 8);
  const a = randInt(1, o - 2);
  const s = randInt(1, o - a - 1);
  return { o, a, s };
}

function problem(
  prompt: string,
  answer: number,
  tag: string,
  skill: string,
  title: string,
  band: LearningBand,
  steps: ModelStep[],
  check: string,
): Problem {
  // The single answer argument also becomes the model's result, so the number asked for and the
  // number the steps arrive at cannot differ.
  const learning: LearningModel = { version: 1, skill, title, band, result: answer, steps, check };
  return { prompt, answer, tag, learning };
}

/**
 * Turns one draw into three questions about the same fact. With o = 8, a = 3 and s = 2, index 0
 * asks 3/8 + 2/8 (answer 5), index 1 asks 5/8 − 3/8 (answer 2) and index 2 asks 3/8 + □/8 = 5/8
 * (answer 2).
 */
function grade4(index: GuidedIndex, band: LearningBand, { o, a, s }: GuidedDraw): Problem {
  const sum = a + s;
  // Subtraction starts from one amount, so its picture is a single group of sum pieces. The other
  // two forms show a and s as separate groups.
  const first: ModelStep = {
    text: `모든 조각의 크기는 전체의 1/${o}로 같아요.`,
    groups: index === 1 ? [sum] : [a, s],
    labels: index === 1 ? ["처음 양"] : ["첫째 양", "둘째 양"],
    denominator: o,
  };
  // The sentence a/o + s/o = sum/o confirms all three forms, since the difference and the missing
  // part are both s.
  const check = `${fractionWithReadingParticle(a, o, "와")} ${fractionWithReadingParticle(s, o, "를")} 합하면 ${fractionWithReadingParticle(sum, o, "이에요")}.`;
  const last = (n: number): ModelStep => ({
    text: `조각의 크기는 그대로예요. 빈칸에 ${withParticle(String(n), "을")} 써요.`,
    groups: [n],
    labels: ["구한 양"],
    denominator: o,
  });
  if (index === 0) {
    return problem(
      `${a}/${o} + ${s}/${o} = □/${o}\n${ASK}`,
      sum,
      "guided-fraction-add",
      "fraction-parts",
      "같은 크기의 조각 세기",
      band,
      [first, { text: "같은 크기의 조각 수를 더해요.", equation: `${a} + ${s} = ${sum}` }, last(sum)],
      check,
    );
  }
  if (index === 1) {
    return problem(
      `${sum}/${o} − ${a}/${o} = □/${o}\n${ASK}`,
      s,
      "guided-fraction-subtract",
      "fraction-parts",
      "같은 크기의 조각 세기",
      band,
      [first, { text: "덜어 낸 조각 수만 빼요.", equation: `${sum} − ${a} = ${s}` }, last(s)],
      check,
    );
  }
  return problem(
    `${a}/${o} + □/${o} = ${sum}/${o}\n${ASK}`,
    s,
    "guided-fraction-missing",
    "fraction-parts",
    "모르는 조각 수 찾기",
    band,
    [first, { text: "전체 조각에서 알고 있는 조각을 빼요.", equation: `${sum} − ${a} = ${s}` }, last(s)],
    check,
  );
}

/**
 * Uses denominators o and 2 × o, so only a/o has to be converted. With o = 5, a = 2 and s = 1, 2/5
 * becomes 4/10 and 4 + 1 gives 5/10. Since a ≤ o − 2 and a + s ≤ o − 1, total is at most 2 × o − 3
 * and stays below one whole.
 */
function grade5(index: GuidedIndex, band: LearningBand, { o, a, s }: GuidedDraw): Problem {
  const big = 2 * o;
  const total = 2 * a + s;
  const split: ModelStep = {
    text: `${a}/${o}의 조각 하나를 둘로 나누면 ${fractionWithReadingParticle(2 * a, big, "이")} 돼요.`,
    groups: [a],
    labels: ["처음 크기"],
    denominator: o,
  };
  const matched: ModelStep = {
    text: `이제 조각 크기를 1/${big}로 맞췄어요.`,
    groups: [2 * a, s],
    labels: ["첫째 양", "둘째 양"],
    denominator: big,
  };
  const sumCheck = `${a}/${o} = ${2 * a}/${big}이고, ${2 * a} + ${s} = ${withParticle(String(total), "이에요")}.`;
  if (index === 0) {
    return problem(
      `${a}/${o} + ${s}/${big} = □/${big}\n${ASK}`,
      total,
      "guided-fraction-common",
      "fraction-common",
      "조각의 크기를 같게 만들기",
      band,
      [split, matched, { text: "같은 크기의 조각 수를 더해요.", equation: `${2 * a} + ${s} = ${total}` }],
      sumCheck,
    );
  }
  // Needs its own steps because the fraction to convert is the one taken away: for 5/10 − 2/5, 2/5
  // becomes 4/10 and 5 − 4 leaves 1. Its check adds the removed pieces back instead of using
  // sumCheck.
  if (index === 1) {
    return problem(
      `${total}/${big} − ${a}/${o} = □/${big}\n${ASK}`,
      s,
      "guided-fraction-common-subtract",
      "fraction-common-subtract",
      "같은 크기로 바꾸어 빼기",
      band,
      [
        {
          text: `빼는 양 ${fractionWithReadingParticle(a, o, "을")} 같은 크기의 조각으로 바꾸어요.`,
          equation: `${a}/${o} = ${2 * a}/${big}`,
          groups: [a],
          labels: ["빼는 양"],
          denominator: o,
        },
        {
          text: `전체 조각 ${total}개에서 ${2 * a}개를 빼요.`,
          equation: `${total} − ${2 * a} = ${s}`,
          groups: [total, 2 * a],
          labels: ["처음 양", "빼는 양"],
          denominator: big,
        },
        {
          text: `남은 양은 ${fractionWithReadingParticle(s, big, "이에요")}. 빈칸에는 ${withParticle(String(s), "을")} 써요.`,
          groups: [s],
          labels: ["남은 양"],
          denominator: big,
        },
      ],
      `남은 조각 ${s}개에 뺀 조각 ${2 * a}개를 더하면 처음 ${total}개가 돼요.`,
    );
  }
  // Shares its tag and skill with the addition at index 0, unlike grade 4, where each index has
  // its own tag.
  return problem(
    `${a}/${o} + □/${big} = ${total}/${big}\n${ASK}`,
    s,
    "guided-fraction-common",
    "fraction-common",
    "조각의 크기를 같게 만들기",
    band,
    [
      split,
      matched,
      { text: "전체 조각 수에서 알고 있는 조각을 빼요.", equation: `${total} − ${2 * a} = ${s}` },
    ],
    sumCheck,
  );
}

/**
 * Draws its own numbers, because the pieces must divide evenly, which a and s do not promise. A
 * draw fixed by the caller therefore has no effect on grade 6.
 */
function grade6(index: GuidedIndex, band: LearningBand): Problem {
  const easy = index === 0;
  const p = easy ? randInt(2, 3) : randInt(2, 5);
  // Building total as a multiple of p keeps q whole and at least 1. With p = 3 and a factor of 2,
  // total is 6, q is 2 and d falls between 7 and 10, so the shared amount stays below one whole.
  const total = p * (easy ? randInt(1, 2) : randInt(1, 3));
  const d = total + randInt(1, 4);
  const q = total / p;
  // One group of q pieces per person. The steps that spread this set text after the spread; placed
  // before it, their text would be overwritten.
  const shares: ModelStep = {
    text: "",
    groups: Array.from({ length: p }, () => q),
    labels: Array.from({ length: p }, () => "한 명의 몫"),
    denominator: d,
  };
  // Indexes 0 and 1 ask the same question and differ only in the ranges drawn above: up to 3
  // people with shares of up to 2 pieces, against up to 5 people with up to 3.
  if (index < 2) {
    return problem(
      `${fractionWithReadingParticle(total, d, "을")} ${p}명이 똑같이 나누어 가져요.\n한 명의 몫을 □/${d}로 나타내요. ${ASK}`,
      q,
      "guided-fraction-divide",
      "fraction-divide",
      "조각을 똑같이 나누기",
      band,
      [
        {
          text: `전체를 ${d}등분한 조각이 ${total}개예요.`,
          groups: [total],
          labels: ["나눌 양"],
          denominator: d,
        },
        {
          ...shares,
          text: `조각 ${total}개를 ${p}명이 똑같이 나누어요.`,
          equation: `${total} ÷ ${p} = ${q}`,
        },
        { text: `한 명의 몫은 ${q}/${d}이므로 빈칸은 ${withParticle(String(q), "이에요")}.` },
      ],
      `한 명의 조각 ${q}개를 ${p}명에게 주면 모두 ${total}개예요.`,
    );
  }
  return problem(
    `${fractionWithReadingParticle(total, d, "을")} 몇 명에게 똑같이 나누었더니\n한 명이 ${q}/${d}씩 받았어요.\n나누어 받은 사람은 몇 명일까요?`,
    p,
    "guided-fraction-reverse",
    "fraction-reverse",
    "한 명의 몫으로 되짚기",
    band,
    [
      { text: `전체 조각은 ${total}개, 한 명의 몫은 ${q}개예요.` },
      { text: "전체 조각을 한 명의 조각 수로 나누어요.", equation: `${total} ÷ ${q} = ${p}` },
      { ...shares, text: `${p}명이 똑같이 나누어 받았어요.` },
    ],
    `${q} × ${p} = ${total}이므로 나눈 조각을 모두 합하면 처음 양과 같아요.`,
  );
}

/** One guided fraction problem; `draw` fixes the first draws (tests), else they are drawn here. */
export function guidedFractionTemplate(
  grade: GuidedGrade,
  band: LearningBand,
  index: GuidedIndex,
  draw: GuidedDraw = drawParts(),
): Problem {
  if (grade === 4) return grade4(index, band, draw);
  if (grade === 5) return grade5(index, band, draw);
  // When no draw is passed, the default has already used three random numbers by this point, so a
  // mocked Math.random has to supply those before the ones grade6 reads.
  return grade6(index, band);
}

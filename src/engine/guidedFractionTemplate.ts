// Interim guided fraction template: small fraction problems with a three-step
// worked model. The full template replaces this module.

import { withParticle } from "../shell/particles";
import { fractionWithReadingParticle, randInt } from "./helperKit";
import type { LearningBand, LearningModel, ModelStep, Problem } from "./types";

export type GuidedGrade = 4 | 5 | 6;
export type GuidedIndex = 0 | 1 | 2;

const TAGS: Record<GuidedGrade, [string, string, string]> = {
  4: ["guided-fraction-add", "guided-fraction-subtract", "guided-fraction-missing"],
  5: ["guided-fraction-common", "guided-fraction-common-subtract", "guided-fraction-common"],
  6: ["guided-fraction-divide", "guided-fraction-divide", "guided-fraction-reverse"],
};

const ASK = "□에 들어갈 수는?";

function model(
  skill: string,
  title: string,
  band: LearningBand,
  result: number,
  steps: ModelStep[],
  check: string,
) {
  const learning: LearningModel = { version: 1, skill, title, band, result, steps, check };
  return learning;
}

export function guidedFractionTemplate(grade: GuidedGrade, band: LearningBand, index: GuidedIndex): Problem {
  const tag = TAGS[grade][index];
  if (grade === 4) {
    const d = randInt(5, 9);
    const a = randInt(1, d - 2);
    const b = randInt(1, d - 1 - a);
    const sum = a + b;
    const [prompt, answer] =
      index === 0
        ? [`${a}/${d} + ${b}/${d} = □/${d}`, sum]
        : index === 1
          ? [`${sum}/${d} − ${b}/${d} = □/${d}`, a]
          : [`${a}/${d} + □/${d} = ${sum}/${d}`, b];
    const steps: ModelStep[] = [
      { text: `1/${d}짜리 조각으로 생각해요.`, groups: [a, b], denominator: d, labels: ["첫째", "둘째"] },
      { text: "분모는 그대로 두고 조각 수만 계산해요.", equation: prompt.replace("□", String(answer)) },
      {
        text: `□에 들어갈 수는 ${withParticle(answer, "이에요")}.`,
        groups: [answer],
        denominator: d,
        labels: ["답"],
      },
    ];
    return {
      prompt: `${prompt}\n${ASK}`,
      answer,
      tag,
      learning: model(tag, "조각으로 세는 분수", band, answer, steps, "조각 수를 다시 세어 맞는지 확인해요."),
    };
  }
  if (grade === 5) {
    const d = randInt(3, 5);
    const big = d * 2;
    const a = randInt(1, d - 1);
    const add = index !== 1;
    const b = add ? randInt(1, big - 1) : randInt(1, 2 * a - 1);
    const answer = add ? 2 * a + b : 2 * a - b;
    const prompt = add ? `${a}/${d} + ${b}/${big} = □/${big}` : `${a}/${d} − ${b}/${big} = □/${big}`;
    const steps: ModelStep[] = [
      {
        text: `${fractionWithReadingParticle(a, d, "을")} ${big}조각으로 나누면 ${fractionWithReadingParticle(2 * a, big, "이에요")}.`,
        groups: [2 * a],
        denominator: big,
        labels: ["바꾼 수"],
      },
      { text: "분모를 같게 한 뒤 조각 수를 계산해요.", equation: prompt.replace("□", String(answer)) },
      {
        text: `□에 들어갈 수는 ${withParticle(answer, "이에요")}.`,
        groups: [answer],
        denominator: big,
        labels: ["답"],
      },
    ];
    return {
      prompt: `${prompt}\n${ASK}`,
      answer,
      tag,
      learning: model(tag, "분모를 같게 하는 분수", band, answer, steps, "통분한 조각 수가 맞는지 확인해요."),
    };
  }
  const d = randInt(2, 5);
  const n = randInt(2, 4);
  const a = randInt(1, d - 1);
  const steps: ModelStep[] = [
    {
      text: `${fractionWithReadingParticle(a, d, "을")} ${n}명이 똑같이 나누어요.`,
      groups: [a],
      denominator: d,
      labels: ["전체"],
    },
    {
      text: `한 조각을 다시 ${n}조각으로 나누면 1/${d * n}씩이에요.`,
      equation: `${a}/${d} ÷ ${n} = ${a}/${d * n}`,
    },
    {
      text: `한 명이 받는 양은 ${fractionWithReadingParticle(a, d * n, "이에요")}.`,
      groups: [a],
      denominator: d * n,
      labels: ["한 명"],
    },
  ];
  if (index === 2) {
    return {
      prompt: `케이크 ${fractionWithReadingParticle(a, d, "을")} 똑같이 나누었더니 한 명이 ${a}/${d * n}씩 받았어요.\n나누어 받은 사람은 몇 명일까요?`,
      answer: n,
      tag,
      learning: model(
        tag,
        "거꾸로 생각하는 분수 나눗셈",
        band,
        n,
        steps,
        "나눈 양을 모두 모으면 처음 양이 되나요?",
      ),
    };
  }
  return {
    prompt: `케이크 ${fractionWithReadingParticle(a, d, "을")} ${n}명이 똑같이 나누면 한 명은 ${a}/□씩 받아요.\n${ASK}`,
    answer: d * n,
    tag,
    learning: model(
      tag,
      "똑같이 나누는 분수",
      band,
      d * n,
      steps,
      "한 명의 양에 사람 수를 곱하면 처음 양이 되나요?",
    ),
  };
}

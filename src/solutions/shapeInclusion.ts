// "정사각형은 직사각형이라고 할 수 있을까?", "직사각형은 언제나 정사각형일까?": a claim that one kind of
// shape is always another, worked from what each name asks; the name that takes in the other is the bigger one.

import { withParticle } from "../core/particles";

interface ShapeName {
  /** What a shape must have to be called by the name. */
  is: string;
  /** The names next above it: every shape of this name is one of them too. */
  within: readonly string[];
}

const SHAPE_NAMES: Readonly<Record<string, ShapeName>> = {
  사각형: { is: "곧은 변 4개로 둘러싸인 도형", within: [] },
  사다리꼴: { is: "평행한 변이 한 쌍이라도 있는 사각형", within: ["사각형"] },
  평행사변형: { is: "마주 보는 두 쌍의 변이 서로 평행한 사각형", within: ["사다리꼴"] },
  마름모: { is: "네 변의 길이가 모두 같은 사각형", within: ["평행사변형"] },
  직사각형: { is: "네 각이 모두 직각인 사각형", within: ["평행사변형"] },
  정사각형: { is: "네 변의 길이가 모두 같고 네 각이 모두 직각인 사각형", within: ["직사각형", "마름모"] },
  삼각형: { is: "곧은 변 3개로 둘러싸인 도형", within: [] },
  이등변삼각형: { is: "두 변의 길이가 같은 삼각형", within: ["삼각형"] },
  정삼각형: { is: "세 변의 길이가 모두 같은 삼각형", within: ["이등변삼각형"] },
  직육면체: { is: "직사각형 6개로 둘러싸인 도형", within: [] },
  정육면체: { is: "정사각형 6개로 둘러싸인 도형", within: ["직육면체"] },
};

/** By "bigger>smaller", a shape of the bigger name that misses what the smaller one asks. */
const NON_EXAMPLES: Readonly<Record<string, string>> = {
  "직사각형>정사각형": "가로와 세로의 길이가 다른 직사각형",
  "마름모>정사각형": "네 각이 직각이 아닌 마름모",
  "평행사변형>직사각형": "네 각이 직각이 아닌 평행사변형",
  "평행사변형>마름모": "이웃한 두 변의 길이가 다른 평행사변형",
  "사다리꼴>평행사변형": "평행한 변이 한 쌍뿐인 사다리꼴",
  "이등변삼각형>정삼각형": "두 변만 길이가 같은 이등변삼각형",
  "직육면체>정육면체": "가로, 세로, 높이가 서로 다른 직육면체",
};

/** By "smaller<bigger", the step between two names that their conditions leave unsaid. */
const BRIDGES: Readonly<Record<string, string>> = {
  "정육면체<직육면체": "정사각형도 네 각이 모두 직각인 직사각형이라",
};

// "A는 B라고 할 수 있을까?" and "A는 언제나 B일까?", over one line or two
const CALLED = /^\s*(\S+?)[은는]\s+(\S+?)(?:이)?라고\s+할 수 있을까/;
const ALWAYS = /^\s*(\S+?)[은는]\s+언제나\s+(\S+?)일까/;

/** True when every shape named `small` is also one named `big`. */
export function isWithin(small: string, big: string): boolean {
  const seen = new Set<string>();
  const up = [small];
  while (up.length > 0) {
    const name = up.pop() as string;
    if (name === big) return true;
    if (seen.has(name)) continue;
    seen.add(name);
    up.push(...(SHAPE_NAMES[name]?.within ?? []));
  }
  return false;
}

/** The two names of an inclusion claim, the one said first and the one it is claimed to be. */
export function inclusionNames(prompt: string): [string, string] | undefined {
  const flat = prompt.replace(/\s*\n\s*/g, " ");
  const m = CALLED.exec(flat) ?? ALWAYS.exec(flat);
  return m ? [m[1], m[2]] : undefined;
}

/** Worked steps and check of an inclusion claim between two known names, or undefined. */
export function inclusionSteps(
  prompt: string,
): { steps: string[]; check: string; holds: boolean } | undefined {
  const names = inclusionNames(prompt);
  if (!names) return undefined;
  const [first, claimed] = names;
  const [a, b] = [SHAPE_NAMES[first], SHAPE_NAMES[claimed]];
  if (!a || !b || first === claimed) return undefined;
  const rule = `${withParticle(claimed, "은")} ${withParticle(b.is, "이에요")}.`;
  const bigger = `${withParticle(claimed, "가")} ${first}까지 함께 부르는 더 큰 이름이라서`;
  const bridge = BRIDGES[`${first}<${claimed}`];
  if (isWithin(first, claimed))
    return {
      holds: true,
      steps: [
        rule,
        ...(bridge
          ? [
              `${withParticle(first, "은")} ${withParticle(a.is, "이에요")}.`,
              `${bridge} ${first}도 ${claimed}의 조건을 모두 갖추었어요.`,
            ]
          : [`${withParticle(first, "은")} ${copula(a.is, "라")} ${claimed}의 조건을 모두 갖추었어요.`]),
        `${bigger}, ${withParticle(first, "은")} ${copula(claimed, "라고")} 할 수 있어요.`,
      ],
      check: `${first} 중에 ${claimed}의 조건에 맞지 않는 것이 하나도 없나요?`,
    };
  const missing = NON_EXAMPLES[`${first}>${claimed}`];
  return {
    holds: false,
    steps: [
      rule,
      missing
        ? `${missing}처럼 ${claimed}의 조건을 갖추지 못한 ${first}도 있어요.`
        : `${first} 중에는 ${claimed}의 조건을 갖추지 못한 것도 있어요.`,
      `${isWithin(claimed, first) ? `${withParticle(first, "가")} ${claimed}까지 함께 부르는 더 큰 이름이라서, ` : "그래서 "}${withParticle(first, "가")} 언제나 ${claimed}인 것은 아니에요.`,
    ],
    check: `${claimed}의 조건에 맞지 않는 ${withParticle(first, "를")} 하나 떠올릴 수 있나요?`,
  };
}

/** The word with "이라"/"이라고" after a final consonant and "라"/"라고" after a vowel. */
function copula(word: string, ending: "라" | "라고"): string {
  const final = withParticle(word, "이").endsWith("이");
  return `${word}${final ? "이" : ""}${ending}`;
}

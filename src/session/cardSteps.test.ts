/*
 * Draws one problem that meets a given condition from a named package and checks that its hint
 * steps teach that very task. The condition can look at the Korean prompt or at the problem's own
 * fields, so variants that share a package or a tag can be told apart. Each table row is drawn and
 * read once in Korean and once in English, with one fragment that must appear and one that must
 * not. A final test looks at the third step, where both conditions of a sorting task have to
 * survive.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { PACKAGES } from "../engine/packages";
import { makeSession } from "../engine/session";
import type { Language, Package, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { installEnglish } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

/**
 * Merges into the stored settings so that the rest of them are kept.
 */
const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
// Puts Korean back because the English half of each row runs last and would leave the setting on
// English.
afterEach(() => setLanguage("ko"));

/** The first problem of the package's lists, drawn seeded in the language, whose Korean prompt passes `wanted`. */
function drawWhere(pkgId: string, lang: Language, wanted: (prompt: string, p: Problem) => boolean): Problem {
  installEnglish();
  // Seeded once, ahead of the rounds. Each round then continues the same random sequence and gets
  // fresh problems, while the search as a whole stays repeatable; seeding inside the loop would
  // draw the same problems 200 times.
  seedMathRandom(808);
  // The finally block also runs on the early return and when a generator throws, so seeded
  // randomness doesn't leak into later tests.
  try {
    for (let round = 0; round < 200; round++)
      for (const pkg of PACKAGES.filter((k) => k.id === pkgId))
        for (const gen of pkg.subs) {
          // A copy of the package with a single generator, so that the session has to draw from
          // that one and each generator gets its turn in every round.
          const one: Package = { ...pkg, subs: [gen] };
          // The session is asked for the tier its generator belongs to. Olympiad is tested first,
          // so a generator marked both olympiad and hard counts as olympiad.
          const tier = gen.olympiad ? "olympiad" : gen.hard ? "hard" : "basic";
          // Asks for a session of one problem. It may come back empty, which leaves `p` undefined
          // and moves the search on to the next generator.
          const [p] = makeSession(one, 1, { lang, nick: "하늘", unit: gen.unit, tier, word: true });
          if (p && wanted(String(p.promptKo ?? p.prompt), p)) return p;
        }
  } finally {
    unseedMathRandom();
  }
  // A condition that nothing meets in 200 rounds stops the test with the package's name, instead
  // of handing on undefined.
  throw new Error(`no problem of ${pkgId} as wanted`);
}

/** The first two hint steps as the child reads them. */
function cardSteps(problem: Problem, lang: Language): string {
  // Set before hintLadder runs, since drawWhere passes its language to the session but doesn't
  // save it in the settings.
  setLanguage(lang);
  return hintLadder(problem)
    .slice(0, 2)
    .map((step) => localizeText(step))
    .join(" | ");
}

/** Two products paired by size where neither side has the bigger number in each pair ("5 × 3과 6 × 2"). */
const crossedProducts = (prompt: string) => {
  const m = /(\d+) × (\d+)[와과] (\d+) × (\d+)/.exec(prompt);
  if (!m) return false;
  // Sorting each product's factors lets the smaller ones be compared with each other and the
  // larger ones likewise, whatever order the prompt prints them in.
  const [a, b] = [Number(m[1]), Number(m[2])].sort((x, y) => x - y);
  const [c, d] = [Number(m[3]), Number(m[4])].sort((x, y) => x - y);
  // A negative product means one pair rises while the other falls. For 5 × 3 and 6 × 2, the pairs
  // 3, 5 and 2, 6 give (3 − 2) × (5 − 6) = −1, so they cross. For 5 × 3 and 6 × 4 the result is 1,
  // and size alone settles the comparison. Products that share a factor are turned down too.
  return a !== c && b !== d && a !== d && b !== c && (a - c) * (b - d) < 0;
};

type Case = [
  name: string,
  pkg: string,
  wanted: (prompt: string, p: Problem) => boolean,
  ko: Steps,
  en: Steps,
];
/** What the first two steps must say, and must never say. */
type Steps = { there: string; gone: string };

describe("the card's steps teach the task on the screen", () => {
  it.each<Case>([
    [
      "two products with no pair in order are worked out",
      "gugudan",
      (prompt, p) => p.tag === "hard-compare" && crossedProducts(prompt),
      { there: "두 식을 각각 계산해서 나온 값을 견주어요.", gone: "짝지어" },
      { there: "Work out each expression, then compare the two results.", gone: "Pair up" },
    ],
    [
      "shapes all in view are told by how they roll",
      "g1",
      (prompt) => prompt.includes("잘 굴러가지 않는"),
      { there: "둥근 면이 있으면 굴러가고", gone: "뒤쪽" },
      { there: "A shape with a curved surface can roll", gone: "the back you can't see" },
    ],
    [
      "a hidden shape still pictures its back",
      "g1",
      (prompt) => prompt.includes("숨어 있어요"),
      { there: "보이지 않는 뒤쪽 모양도 떠올려요.", gone: "굴러가고" },
      { there: "Picture the back you can't see, too.", gone: "can roll" },
    ],
    [
      "minutes and seconds asked in seconds change minutes into seconds",
      "g3",
      (prompt) => /\d분 \d+초[^?]*몇 초일까요\?$/.test(prompt),
      { there: "1분은 60초, 1시간은 60분이니 큰 단위를 작은 단위로 바꾸어요.", gone: "60초는 1분" },
      { there: "1 minute is 60 seconds and 1 hour is 60 minutes", gone: "Change 60 seconds into 1 minute" },
    ],
    [
      "the number divided is found by multiplying back",
      "g4",
      (prompt) => /몫이 \d+, 나머지가[^?]*나누어지는 수는 얼마일까\?/.test(prompt),
      { there: "나누는 수와 몫을 곱해요. | 그 곱에 나머지를 더해요.", gone: "곱셈구구" },
      {
        there: "Multiply the divisor by the quotient. | Add the remainder to that product.",
        gone: "multiplication facts",
      },
    ],
    [
      "a candle shorter each hour multiplies the change",
      "g5",
      (_prompt, p) => p.tag === "kw-candle-burn",
      { there: "한 번에 바뀌는 양과 몇 번 바뀌었는지", gone: "이웃한 두 수" },
      { there: "how much it changes each time", gone: "neighboring numbers" },
    ],
    [
      "cut paper is named by counting a piece's sides",
      "g2",
      (_prompt, p) => p.tag === "wl-g2-cut-paper",
      { there: "잘린 한 조각의 변과 꼭짓점을 세어요.", gone: "변의 길이나 각의 크기" },
      { there: "Count the sides and corners of one cut piece.", gone: "sides or angles are equal" },
    ],
    [
      "a repeating picture pattern finds its block",
      "g1",
      (_prompt, p) => p.tag === "plane-pattern",
      { there: "다시 처음과 같아지는 곳에서 묶음을 끊어요.", gone: "이웃한 두 항" },
      { there: "Split the groups at the point where the pattern starts over.", gone: "neighboring terms" },
    ],
    [
      "a friend's sum on a ten frame is made to ten and held against the claim",
      "baby-add",
      (_prompt, p) => p.tag === "hard-findError" && p.figure?.kind === "makeTen",
      { there: "더해 10을 채워 보자. | 10에 남은", gone: "처음에 있던 것만" },
      { there: "to make 10. | Then add the rest of", gone: "there at first" },
    ],
    [
      "a later time in the same hour adds the minutes, with no hour to reach",
      "g2",
      (prompt) => /지금 (\d+)시 \d+분이야\.\n\d+분이 지나면 \1시 몇 분일까\?/.test(prompt),
      { there: "시작한 시각의 분에 지나간 분을 더해요.", gone: "정각까지" },
      { there: "Add the minutes that pass to the minutes of the start time.", gone: "until the next hour" },
    ],
    [
      "the part still missing up to ten tells no change",
      "baby-add",
      (_prompt, p) => p.tag === "wt-make-ten-add",
      { there: "", gone: "늘었는지 줄었는지" },
      { there: "", gone: "grew or shrank" },
    ],
  ])("%s", (_name, pkg, wanted, ko, en) => {
    // Korean and English get separate draws, so the two languages may be tested on different
    // problems that meet the same condition.
    for (const [lang, steps] of [
      ["ko", ko],
      ["en", en],
    ] as const) {
      const shown = cardSteps(drawWhere(pkg, lang, wanted), lang);
      // The two steps are joined with " | ", so an expected fragment can span both and thereby fix
      // their order, as the row about multiplying back does.
      expect(shown, lang).toContain(steps.there);
      expect(shown, lang).not.toContain(steps.gone);
    }
  });
});

describe("a count of things of one colour and one shape", () => {
  it("keeps both conditions in the last step", () => {
    const problem = drawWhere("g2", "ko", (_prompt, p) => p.tag === "sort-two");
    // The search doesn't touch the saved language, so it is set here before the ladder is built.
    setLanguage("ko");
    const last = hintLadder(problem)[2];
    // Wants a colour directly followed by a shape and then the word for "only". A step that names
    // just one of the two conditions would have the child count too many things.
    expect(last).toMatch(/(?:빨간|파란|노란|초록|보라) (?:삼각형|사각형|원|동그라미|세모|네모)만 찾아/);
  });
});

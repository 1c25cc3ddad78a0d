/*
 * Checks that grade 1–3 hint ladders speak of the task that was asked and not of a similar one
 * taught by another card. A table of families says how to recognise a problem, which wording its
 * ladder must show in each language and which wording would belong to another task. The shared
 * helper takes that table and returns the drawn problems, which further tests search for narrower
 * rules. A last group runs fixed problems through the ladder in both languages, so it does not
 * depend on the draw.
 */
import { afterEach, describe, expect, it } from "vitest";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Language, Problem } from "../engine/types";
import { explainProblem } from "../solutions";
import { installEnglish } from "../test/everyList";
import {
  askedOf as asked,
  eachFamilyReadsItsTask,
  type LadderFamily as Family,
  promptKoOf as ko,
  ladderText as ladder,
  quotedProblem as quoted,
  setLanguage,
} from "../test/ladderFamilies";

afterEach(() => setLanguage("ko"));

/**
 * Some families cannot be told from the prompt alone, so they are also recognised by the strategy
 * card the classifier chooses.
 */
const typeKeyOf = (p: Problem) => strategyCardFor(p).typeKey;
/**
 * A problem counts as undrawn only when both figure and visual are absent; looking at figure alone
 * would let a problem with a visual through.
 */
const drawsNothing = (p: Problem) => p.figure === undefined && !p.visual;

/** Grade 1–3 task families whose ladders used to teach another card's task. */
const FAMILIES: readonly Family[] = [
  {
    name: "triangles made by lines from the top corner",
    // The fits below tie the ladder to the prompt's geometry: the base is described as cut into
    // parts, and the triangles are then counted from one part upward.
    applies: (p) => /꼭짓점에서\s*밑변으로 선을 \d+개 그/.test(ko(p)),
    fits: {
      ko: /^꼭짓점에서 그은 선 때문에 밑변이[\s\S]*밑변이 \d+칸으로 나뉘어\. 1, [\d, ]+칸짜리 삼각형을 차례로 세어 보자/,
      en: /^Count how many parts the lines from the top corner[\s\S]*The base is cut into \d+ parts\. Count the triangles that take 1(?: and|,) /,
    },
    misfits: /성질에 맞는 도형의 이름|변의 길이나 각의 크기|Name the shape|sides or angles are equal/,
  },
  {
    name: "boxes of so many and some set aside, the first amount asked",
    // The whole is what is asked here, so the ladder has to multiply box size by box count.
    // Wording that takes groups away starts from a whole the child does not yet have.
    applies: (p) => /\d+개에 \d+[가-힣]*씩 담고[\s\S]*따로 두었/.test(ko(p)),
    fits: { ko: /한 상자에 담은 수 × 상자 수/, en: /Multiply the number in each box by the number of boxes/ },
    misfits: /전체에서 그만큼씩 덜어|Take away that many at a time/,
  },
  {
    name: "a circle's segment named",
    applies: (p) => /원[\s\S]*선분의 이름은 무엇/.test(ko(p)),
    fits: {
      ko: /^반지름은 원의 중심과 원 위의 한 점을 이은 선분이에요\. \| 지름은/,
      en: /^A radius joins the center of a circle to a point on the circle\. \| A diameter/,
    },
    misfits: /주어졌는지|2배로 구해|is given|2 times the radius/,
  },
  {
    name: "a count told as so many more than another's",
    // Three conditions work together: the card has no pre-reader cues, the story says "more than"
    // with a number, and the question itself asks neither for "more" nor for a difference. The
    // last one keeps out comparisons, where the difference wording is right.
    applies: (p) =>
      strategyCardFor(p).preReader === undefined &&
      /보다 \d+개 더 많아요/.test(ko(p)) &&
      !/더 많|차이/.test(asked(p)),
    fits: {
      ko: /더 많다고 했으니[\s\S]*[가-힣]+의 \d+개에서 \d+개 더 이어 세어 보자/,
      en: /count on that many[\s\S]*Start at \d+ and count on \d+ more/,
    },
    misfits: /차이를 묻는다면|asks for the difference/,
  },
  {
    name: "the wheels of bicycles and tricycles",
    // The backreferences below demand that the count named is the count multiplied. With 4
    // bicycles the Korean step must read 4 and then 4 × 2, so a step that mixes up the two counts
    // fails.
    applies: (p) => /두발자전거[\s\S]*세발자전거/.test(ko(p)),
    fits: {
      ko: /세발자전거는 바퀴가 3개[\s\S]*두발자전거 (\d+)대는 \1 × 2로, 세발자전거 (\d+)대는 \2 × 3으로/,
      en: /a tricycle has 3 wheels[\s\S]*Work out (\d+) × 2 for the bicycles and (\d+) × 3 for the tricycles/,
    },
    misfits: /종이에 쓰고|on paper/,
  },
  {
    name: "the same part of a whole eaten twice, the count left asked",
    // In the patterns below group 1 is the denominator and group 2 the whole. For 1/4 of 12 the
    // step must say 12 ÷ 4 = 3 and then take away from that same 12.
    applies: (p) => /\d+개 중에서[^\n]*전체의 1\/\d+[\s\S]*남은[\s\S]*몇 개/.test(ko(p)),
    fits: {
      ko: /전체의 1\/(\d+)[은는] (\d+) ÷ \1 = \d+개야\. 두 사람이 먹은 개수를 \2에서 빼 보자/,
      en: /1\/(\d+) of (\d+) is \2 ÷ \1 = \d+\. Take what the two ate away from \2/,
    },
    misfits: /분자끼리 계산|the numerators/,
  },
  {
    name: "colours drawn blind, no boxes told",
    // The card also serves problems told with boxes, so the family demands a colour word and no
    // box. The same word is then forbidden in the ladder.
    applies: (p) => typeKeyOf(p) === "olympiad.pigeonhole" && /색/.test(ko(p)) && !/상자/.test(ko(p)),
    fits: {
      ko: /^꺼낼 것이 몇 가지 색인지 세어요\. 색마다 한 무더기로 생각해요\. \| 색마다/,
      en: /^Count how many colors there are\. Think of each color as its own pile\. \| Think of the worst case/,
    },
    misfits: /상자|box/i,
  },
  {
    name: "rectangles along the lines of a grid",
    applies: (p) => typeKeyOf(p) === "olympiad.geometry-count" && /가로 \d+칸, 세로 \d+칸/.test(ko(p)),
    fits: { ko: /1×1, 1×2, [\d×, ]*크기/, en: /Count the 1×1, 1×2,? / },
    misfits: /2칸짜리, 4칸짜리|2-square and 4-square/,
  },
  {
    name: "two groups with some in both, the whole asked",
    applies: (p) => /그중 [가-힣 ]+(?:이|가) \d+개예요/.test(ko(p)) && /모두/.test(asked(p)),
    fits: { ko: /두 무리에 모두 들어 있는 것이 몇 개인지/, en: /Find how many things are in both groups/ },
    misfits: /주어진 수를 빠짐없이 모두 더해요|add every number you are given/,
  },
  {
    name: "the time so many minutes on",
    // The prompt gives a start and a duration, so a ladder that tells the child to find the end
    // time would name the very thing being asked.
    applies: (p) => typeKeyOf(p) === "measure.time" && /\d+분이 지나면\s*\d+시 몇 분/.test(ko(p)),
    fits: { ko: /시작한 시각과 지나간 시간을 찾아요/, en: /Find the start time and how much time passes/ },
    misfits: /시작한 시각과 끝난 시각|the start time and the end time/,
  },
  {
    name: "a fraction's parts told, nothing drawn or shaded",
    // No fits are listed, so this family only forbids talk of shading, since there is no picture
    // and the prompt mentions no shading either.
    applies: (p) => typeKeyOf(p) === "fraction.meaning" && drawsNothing(p) && !/색칠|칠한|칠했/.test(ko(p)),
    misfits: /색칠한 부분|are shaded/,
  },
];

describe("grade 1–3 ladders teach the task asked, not another", () => {
  // The returned value is a function, called inside the tests, so the tests below share the
  // helper's draw.
  const drawn = eachFamilyReadsItsTask(FAMILIES, 2501, 3);

  it("cuts the base into one part more than the lines drawn", () => {
    const hits = drawn().filter(({ problem }) => /꼭짓점에서\s*밑변으로 선을 \d+개/.test(ko(problem)));
    // A filter that matches nothing would make the loop pass without checking anything, so a match
    // is demanded first.
    expect(hits.length).toBeGreaterThan(0);
    for (const { problem } of hits) {
      const lines = Number(/선을 (\d+)개/.exec(ko(problem))?.[1]);
      // Three lines from the top corner cut the base into 3 + 1 = 4 parts. The number is read from
      // the prompt, so the test follows whatever count was drawn.
      expect(ladder(problem, "ko")).toContain(`밑변이 ${lines + 1}칸으로 나뉘어`);
    }
  });

  it("checks one-digit sums by taking away, never by a carried digit", () => {
    // Both tags are kept to Korean draws, and the whole tag must match, so a longer tag that
    // merely begins with carry-free is left out.
    const hits = drawn().filter(
      ({ problem, lang }) => lang === "ko" && /^(?:carry-double|carry-free)$/.test(String(problem.tag)),
    );
    expect(hits.length).toBeGreaterThan(0);
    for (const { problem } of hits) {
      const solution = explainProblem(problem).join(" ");
      expect(solution).toMatch(/검산: \d+ − \d+ = \d+[이가] 되나요\?/);
      expect(solution).not.toMatch(/받아올린 수/);
    }
  });

  it("opens a circle's named segment with what it joins, not a length", () => {
    const hits = drawn().filter(({ problem, lang }) => lang === "ko" && problem.tag === "x-g3-circle-part");
    expect(hits.length).toBeGreaterThan(0);
    for (const { problem } of hits) {
      // If the solution is empty, first becomes an empty string and the comparison below fails
      // instead of throwing.
      const [first = "", ...rest] = explainProblem(problem);
      expect(first).toBe("반지름은 원의 중심과 원 위의 한 점을 이은 선분이에요.");
      expect(rest.join(" ")).not.toMatch(/두 배/);
    }
  });
});

describe("the quoted grade 1–3 ladders", () => {
  installEnglish();
  // The answers follow from the hints. Three sock colours with one of each drawn make 3, and one
  // more gives 4. Three marble colours with two of each make 6, and one more gives 7. A 3 × 3 grid
  // holds 9 + 12 + 6 + 4 + 4 + 1 = 36 rectangles in the order of the sizes listed. At 3:20, 30
  // more minutes give 50, still within the hour.
  it.each<[string, Problem, Readonly<Record<Language, RegExp>>]>([
    [
      "rectangles of a 3 × 3 grid",
      quoted(
        "가로 3칸, 세로 3칸인 격자가 있어요.\n선을 따라 그릴 수 있는 사각형은\n크고 작은 것을 모두 세면 몇 개일까요?",
        "g2-u3",
        { tag: "oly-g2-rect", answer: 36 },
      ),
      {
        ko: /1×1, 1×2, 1×3, 2×2, 2×3, 3×3 크기를 차례로 세자\. 세운 것과 눕힌 것을 모두 세어/,
        en: /Count the 1×1, 1×2, 1×3, 2×2, 2×3, and 3×3 rectangles in turn, both standing and lying down/,
      },
    ],
    [
      "socks of three colours",
      quoted(
        "서랍에 빨간 양말과 파란 양말과 노란 양말이 잔뜩 섞여 있어.\n불을 끄고 손으로만 꺼낼 거야.\n같은 색 양말 두 개를 반드시 얻으려면\n적어도 양말을 몇 개 꺼내야 할까?",
        "g1-u6",
        { tag: "oly-g1-pigeon", answer: 4 },
      ),
      {
        ko: /^꺼낼 것이 몇 가지 색인지 세어요\. 색마다 한 무더기로 생각해요\. \| 색마다 하나씩 나오는 가장 나쁜 경우/,
        en: /^Count how many colors there are\. Think of each color as its own pile\. \| Think of the worst case, with one of each color\./,
      },
    ],
    [
      "marbles, 3 of one colour wanted",
      quoted(
        "주머니에 빨강·파랑·노랑 구슬이 아주 많이 들어 있어.\n눈을 감고 하나씩 꺼낼 거야.\n같은 색 3개를 반드시 얻으려면\n적어도 몇 개를 꺼내야 할까?",
        "g3-u2",
        { tag: "oly-g3-pigeon", answer: 7 },
      ),
      {
        ko: /\| 색마다 목표보다 하나 적게 나오는 가장 나쁜 경우를 생각해요\./,
        en: /\| Think of the worst case, with one fewer than you need of each color\./,
      },
    ],
    [
      "30 minutes after 3:20",
      quoted("지금 3시 20분이야.\n30분이 지나면 3시 몇 분일까?", "g2-u8", { hard: true, answer: 50 }),
      {
        ko: /^시작한 시각과 지나간 시간을 찾아요\.[\s\S]*3시 20분에서 30분이 지나도 3시야\. 20분에 30분을 더해 보자\.$/,
        en: /^Find the start time and how much time passes\.[\s\S]*30 minutes after 3:20 it is still 3 o'clock\. Add 30 minutes to 20 minutes\.$/,
      },
    ],
  ])("%s", (_name, problem, fits) => {
    for (const lang of ["ko", "en"] as const) expect(ladder(problem, lang)).toMatch(fits[lang]);
  });
});

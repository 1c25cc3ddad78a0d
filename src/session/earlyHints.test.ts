import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fitCounters } from "../core/counters";
import { loadSettings, saveSettings } from "../core/settings";
import { checkFitsPrompt } from "../engine/cardFit";
import { earlyOpFigureFromTag } from "../engine/figures";
import { PACKAGES } from "../engine/packages";
import { makeSession } from "../engine/session";
import type { Language, Package, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { explainProblem } from "../solutions";
import { installEnglish } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder, rightChoiceText } from "./hints";

const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });

/** Every problem of the early packages with one of the tags (any, for null), drawn `times` per list and language. */
function drawTagged(
  tags: ReadonlySet<string> | null,
  times: number,
  inPackage: (id: string) => boolean = (id) => id === "count" || id.startsWith("baby-"),
): { problem: Problem; lang: Language }[] {
  const out: { problem: Problem; lang: Language }[] = [];
  for (const pkg of PACKAGES.filter((p) => inPackage(p.id)))
    for (const gen of pkg.subs)
      for (const lang of ["ko", "en"] as const)
        for (let i = 0; i < times; i++) {
          const one: Package = { ...pkg, subs: [gen] };
          const tier = gen.olympiad ? "olympiad" : gen.hard ? "hard" : "basic";
          const [problem] = makeSession(one, 1, { lang, nick: "하늘", unit: gen.unit, tier, word: true });
          if (problem && (tags === null || tags.has(String(problem.tag)))) out.push({ problem, lang });
        }
  return out;
}

const shown = (problem: Problem, lang: Language) => {
  setLanguage(lang);
  const steps = hintLadder(problem).map((step) => localizeText(step));
  setLanguage("ko");
  return steps.join(" | ");
};

/** What one space of a drawn number line stands for; 1 without a line. */
function spaceOf(p: Problem): number {
  const f = (p.figure ?? {}) as { kind?: unknown; from?: unknown; to?: unknown; ticks?: unknown };
  return f.kind === "numline" &&
    typeof f.from === "number" &&
    typeof f.to === "number" &&
    typeof f.ticks === "number"
    ? (f.to - f.from) / f.ticks
    : 1;
}

type Case = {
  tag: string;
  /** What the hints must say in Korean and English (read from the problem), and must never say. */
  ko: (p: Problem) => string;
  en: (p: Problem) => string;
  wrong: readonly string[];
  /** A line the worked solution must hold, and lines it must not. */
  solution?: (p: Problem) => RegExp;
  wrongSolution?: readonly string[];
};

const promptKo = (p: Problem) => String(p.promptKo ?? p.prompt);
const place = (p: Problem) => {
  const [, ref, where] = /(선|상자)\s*(위|아래|안|밖)/.exec(promptKo(p)) ?? [];
  return `${ref} ${where}에 있는 것만`;
};
const placeEn = (p: Problem) => {
  const [, ref, where] = /(선|상자)\s*(위|아래|안|밖)/.exec(promptKo(p)) ?? [];
  const words: Record<string, string> =
    ref === "선" ? { 위: "above", 아래: "below" } : { 위: "on", 아래: "under", 안: "inside", 밖: "outside" };
  return `${words[where]} the ${ref === "선" ? "line" : "box"}`;
};
const twice = (p: Problem) => {
  const n = Number(p.answer) / 2;
  return new RegExp(`${n} \\+ ${n} = ${2 * n}개`);
};
const named = (p: Problem) => {
  const items = ((p.figure as unknown as { items: string[] }).items ?? []).filter((item) =>
    promptKo(p).includes(item),
  );
  return items[0] ?? "?";
};

const row = (p: Problem) => (/아래 줄/.test(promptKo(p)) ? "아래" : "위");
const marked = (p: Problem) => {
  const figure = p.figure as unknown as { items: string[]; blank: number };
  return figure.items[figure.blank];
};
/** The numbers on each side of the one asked: a row's blank, else the two in the prompt. */
const sides = (p: Problem): [number, number] => {
  const figure = p.figure as unknown as { kind: string; items: string[]; blank: number } | undefined;
  if (figure?.kind === "seqpat")
    return [Number(figure.items[figure.blank - 1]), Number(figure.items[figure.blank + 1])];
  const [, a, c] = /(\d+)[와과] (\d+)/.exec(promptKo(p)) ?? [];
  return [Number(a), Number(c)];
};

/** The last shown number of a row whose next place is hidden, and how far each number steps back. */
const countedBack = (p: Problem) => {
  const figure = p.figure as unknown as { items: string[] } | undefined;
  const terms = (figure ? figure.items : String(p.visual).split(/\s+/))
    .filter((t) => /^\d+$/.test(t))
    .map(Number);
  return { last: terms[terms.length - 1], step: terms[0] - terms[1] };
};

const PAIRS = ["남는 쪽", "짝이 없는", "with some left over", "without a partner"];
const CHANGE_CUES = ["처음에 있던 것만", "새로 생기거나", "were there at first", "appeared or went away"];
/** The scene's own second step, by how it draws the numbers (a part scene's empty spaces, a crossed-out row). */
const NO_CHANGE_STEPS: Readonly<Record<string, readonly [string, string]>> = {
  part: ["비어 있는 칸만 하나씩 세어 보자.", "Count only the empty spaces, one by one."],
  take: [
    "× 표가 있는 것은 빼고, 남은 것만 세어 보자.",
    "Leave out the ones marked ×, and count only the rest.",
  ],
  compare: ["위와 아래를 하나씩 짝지어 보자.", "Match the top and bottom rows one to one."],
};
const hourOf = (p: Problem) => (p.figure as unknown as { h: number }).h;
const CASES: readonly Case[] = [
  ...["wb-c5-back-order", "tod-countdown"].map(
    (tag): Case => ({
      tag,
      ko: (p) => `${countedBack(p).last}보다 ${countedBack(p).step} 작은 수를 말해`,
      en: (p) => `Say the number that is ${countedBack(p).step} less than ${countedBack(p).last}`,
      wrong: ["모양", "묶음", "센 것은", "shapes", "counted"],
      solution: (p) => new RegExp(`${countedBack(p).last}보다 ${countedBack(p).step} 작은 수는 ${p.answer}`),
      wrongSolution: ["묶음", "되풀이", "전체 개수"],
    }),
  ),
  {
    tag: "wb-c5-shape-pair",
    ko: () => "모두 하나씩 짚으며 세어",
    en: () => "Point to every one",
    wrong: PAIRS,
    solution: twice,
    wrongSolution: ["남는 쪽", "짝이 없는"],
  },
  {
    tag: "wv-pairs-line",
    ko: () => "모두 하나씩 짚으며 세어",
    en: () => "Point to every one",
    wrong: PAIRS,
    solution: twice,
    wrongSolution: ["남는 쪽", "짝이 없는"],
  },
  {
    tag: "wv-front-back",
    ko: () => "뒤에 선 친구만",
    en: () => "behind that child",
    wrong: ["처음에 있던", "새로 생기거나", "맞는 것만 골라", "at first"],
  },
  ...["tod-place", "x-place-up", "tod-place-out", "wv-in-and-out"].map(
    (tag): Case => ({
      tag,
      ko: place,
      en: placeEn,
      wrong: ["화살표", "옆", "arrow", "next to it"],
      solution: (p) => new RegExp(place(p)),
      wrongSolution: ["옆을"],
    }),
  ),
  {
    tag: "wv-clock-numbers",
    ko: () => "무엇을 묻는지",
    en: () => "say what it asks",
    wrong: ["그림", "옮겨", "늘었는지", "picture"],
    solution: () => /개입니다/,
  },
  {
    tag: "hard-multi",
    ko: () => "맞는 것만 골라",
    en: () => "only the right ones",
    wrong: ["늘었는지", "바뀐 뒤에", "소리 내어 세어", "count aloud"],
    wrongSolution: ["계산 결과가"],
  },
  ...["x-teen-cmp", "wv-teen-compare"].map(
    (tag): Case => ({
      tag,
      // counted up in order: the one said later is bigger
      ko: () => "나중에 나오는 수가 더 커",
      en: () => "the number that comes later is bigger",
      wrong: PAIRS,
    }),
  ),
  {
    tag: "wt-corners-none",
    ko: () => "뾰족한 곳을 하나씩 세어",
    en: () => "count the corners",
    wrong: ["닮은 모양", "look alike"],
    solution: (p) => new RegExp(`꼭짓점은 ${p.answer}개`),
    wrongSolution: ["생김새로 골랐", "닮은 모양"],
  },
  {
    tag: "tod-seesaw",
    ko: () => "아래로 내려간 쪽",
    en: () => "went down",
    wrong: PAIRS,
    solution: () => /아래로 내려갔으니 (?:왼|오른)쪽이 더 무거워요/,
    wrongSolution: ["짝", "남는"],
  },
  {
    tag: "wv-getting-longer",
    ko: () => "마지막 줄에 있는 것을",
    en: () => "in the last row",
    wrong: ["더 많이 놓아", "Place that many more"],
  },
  {
    tag: "we-feature-sequence",
    ko: () => "물음표 바로 앞 묶음에서 그만큼 더",
    en: () => "just before the question mark",
    wrong: ["더 많이 놓아", "Place that many more"],
  },
  {
    tag: "x-pat5-count-in",
    ko: (p) => `${named(p)}만`,
    en: (p) => `only the ${named(p)}`,
    wrong: ["아직 안 누른 그림을", "you haven't tapped yet"],
  },
  {
    tag: "tod-verify-pattern",
    ko: () => "다르게 놓인 곳",
    en: () => "breaks it",
    wrong: ["다음에 올", "comes next"],
    solution: () => /규칙대로 놓(?:였|이지 않았)어요/,
    wrongSolution: ["다음에 올"],
  },
  {
    tag: "tod-conserve-wide",
    ko: (p) => `${row(p)} 줄에 있는 것만`,
    en: (p) => `in the ${row(p) === "위" ? "top" : "bottom"} row`,
    wrong: [...PAIRS, "짝지어", "Pair one"],
    solution: (p) => new RegExp(`${row(p)} 줄은 ${rightChoiceText(p)}개`),
    wrongSolution: ["같아요", "짝"],
  },
  {
    tag: "x-conserve",
    ko: () => "한 줄만 골라",
    en: () => "Pick just one of the two rows",
    wrong: [...PAIRS, "짝지어", "Pair one"],
  },
  {
    tag: "tod-pattern-order",
    ko: (p) => `${marked(p)}만 "첫째, 둘째" 하며 표시한 것까지`,
    en: (p) => `count only the ${marked(p)}: "first, second," up to the marked one`,
    wrong: ["다음에 올", "묶음", "comes next", "repeats"],
    solution: (p) => new RegExp(`표시한 ${marked(p)}[은는] \\d+번째`),
    wrongSolution: ["두 쌍", "다음에 올"],
  },
  {
    tag: "wv-from-top",
    ko: () => '아래부터 "첫째, 둘째"',
    en: () => "Starting from the bottom",
    wrong: ["위부터", "from the top"],
  },
  ...["wb-c4-between", "wb-c5-between-big"].map(
    (tag): Case => ({
      tag,
      ko: (p) => `${sides(p)[0]}부터 ${sides(p)[1]}까지 차례로 세어`,
      en: (p) => `Count in order from ${sides(p)[0]} to ${sides(p)[1]}`,
      wrong: ["모양", "묶음", "다음에 올", "shapes", "comes next"],
      solution: (p) => new RegExp(`${sides(p)[0]}[와과] ${sides(p)[1]} 사이의 수는 ${sides(p)[0] + 1}`),
      wrongSolution: ["묶음", "다음에 올"],
    }),
  ),
  ...["wb-b6-between-ten", "wb-b7-line-between"].map(
    (tag): Case => ({
      tag,
      ko: (p) => `${sides(p)[0]}부터 ${sides(p)[1]}까지 차례로 세어`,
      en: (p) => `Count in order from ${sides(p)[0]} to ${sides(p)[1]}`,
      // with no choices on the screen nothing is picked
      wrong: [
        "첫 줄에 있는 것을",
        "하나, 둘, 셋",
        "빈칸",
        "first row",
        "blank",
        "맞는 것만 골라",
        "only the right ones",
      ],
      solution: (p) => new RegExp(`사이의 수는 ${sides(p)[0] + 1}`),
    }),
  ),
  {
    tag: "x-count-on",
    ko: () => "채워진 칸",
    en: () => "filled cells",
    wrong: [],
    solution: () => /이어서 새로 채운 칸만/,
    wrongSolution: ["수의 줄", "오른쪽으로 가면"],
  },
  {
    tag: "clock-listen",
    ko: (p) => (/삼십 분/.test(promptKo(p)) ? "시 30분이야." : "시 정각이야."),
    en: () => "The time you hear is",
    wrong: ["바늘", "hand"],
    // no clock is drawn: the words are written in digits, no hand is read
    solution: () =>
      /시 (?:정각|30분)이에요\.[\s\S]*시 자리에 \d+, 분 자리에 (?:0을 두 개|30을) 써요[\s\S]*다시 듣고, 시는 \d+, 분은 (?:0|30)인지/,
    wrongSolution: ["바늘"],
  },
  {
    tag: "wb-b6-clock-later",
    ko: (p) => {
      const [, from, hours] = /(\d+)시에서 (\d+)시간/.exec(promptKo(p)) ?? [];
      return `${from}시부터 ${hours === "1" ? "딱 한 시간만" : "한 시간씩"} `;
    },
    en: (p) => (/에서 1시간/.test(promptKo(p)) ? "count on just one hour" : "count on one hour at a time"),
    wrong: ["줄과 줄", "긴바늘", "row", "minute hand", "한 시간에 한 시씩"],
    // no clock is drawn: the hours are counted on, no hand is moved
    solution: (p) => new RegExp(`한 시간씩 \\d번 세어 나가면 .*= ${p.answer}시입니다`),
    wrongSolution: ["바늘"],
  },
  {
    tag: "w-combine-total",
    // a story the scene cannot draw (a verify with its claim) has a strip of its two rows
    ko: (p) =>
      p.figure?.kind === "earlyop" ? "한 무리를 먼저 하나씩 짚으며 세어" : "다음 줄 동그라미까지 이어서",
    en: (p) => (p.figure?.kind === "earlyop" ? "Point to one group and count it" : "each next row"),
    wrong: [
      "새로 생기거나",
      "처음에 있던",
      "줄과 줄을 견주어",
      "appeared or went away",
      "at first",
      "Compare the rows",
    ],
  },
  {
    tag: "x-story-count",
    ko: () => "",
    en: () => "",
    wrong: [],
    solution: (p) => new RegExp(`= ${p.answer}${/몇 마리/.test(promptKo(p)) ? "마리" : "개"}입니다`),
  },
  {
    tag: "x-carry-back",
    ko: () => "10이 되려면 빈칸이 몇 개인지",
    en: () => "Count the empty cells",
    wrong: ["처음에 있던", "새로 생기거나", "at first", "appeared or went away"],
  },
  {
    tag: "clock-hour",
    ko: () => "짧은바늘이 가리키는 숫자",
    en: () => "the number the short hand points to",
    wrong: ["지나온", "has passed"],
    solution: (p) =>
      new RegExp(
        `짧은바늘이 ${hourOf(p)}[을를] 가리켜요.*긴바늘이 12를 가리키니 ${hourOf(p)}시 정각이에요.*정답은 ${hourOf(p)}시예요`,
      ),
    wrongSolution: ["5분이에요", "60분이 넘으면"],
  },
  {
    tag: "clock-make",
    ko: (p) => `짧은바늘을 ${hourOf(p)}에 맞춰 보자. | 긴바늘을 12에 맞춰 보자.`,
    en: (p) => `Turn the short hand to ${hourOf(p)}. | Turn the long hand to 12.`,
    wrong: ["지나온", "가리킨 곳을 보자", "has passed", "Let's look at"],
    solution: (p) => new RegExp(`짧은바늘을 ${hourOf(p)}에 맞춰요.*정답은 ${hourOf(p)}시예요`),
    wrongSolution: ["가리키는 숫자가", "읽지"],
  },
  {
    tag: "order-nth",
    ko: (p) => `그림을 하나도 빼지 말고 "첫째, 둘째" 하며 ${named(p)}까지`,
    en: (p) => `count every picture, "first, second," up to the ${named(p)}`,
    wrong: ["다른 그림은 빼고", "만 왼쪽부터", "Skip the other pictures", "tap only"],
  },
  {
    tag: "sub-missing",
    ko: (p) => (p.figure?.kind === "shapes" ? "문제가 말한 것을 빼고, 남은 것만" : ""),
    en: (p) => (p.figure?.kind === "shapes" ? "count only the rest" : ""),
    wrong: ["모양과 색을 함께", "기울어진 모양", "shape and color", "tilted"],
  },
  // a line whose space stands for more than 1 is jumped by its spaces, never by the jump's value in spaces
  {
    tag: "hard-reverse",
    ko: (p) => (spaceOf(p) > 1 ? `한 번에 눈금 ` : ""),
    en: (p) => (spaceOf(p) > 1 ? " on this line. Jump by " : ""),
    wrong: ["on this line)", "on this line) at a time"],
  },
  // jumps of two or more spaces are jumped whole, never moved one space at a time
  ...(
    [
      ["line-skip", "한 번에 ", "spaces at a time"],
      ["x-back-skip", "왼쪽으로 ", "to the left"],
      ["x-step-find", "한 번에 몇 칸씩 뛰어야", "each jump must be"],
    ] as const
  ).map(
    ([tag, ko, en]): Case => ({
      tag,
      ko: () => ko,
      en: () => en,
      wrong: ["한 칸씩 움직여", "one space at a time"],
    }),
  ),
  // no story of a change: nothing came or went, so no step looks for it
  ...["x-one-less", "x-sub-blank", "hard-condition", "sub-compare-visual", "w-equalize", "add-onemore"].map(
    (tag): Case => ({
      tag,
      ko: (p) => NO_CHANGE_STEPS[String((p.figure as { mode?: unknown } | undefined)?.mode)]?.[0] ?? "",
      en: (p) => NO_CHANGE_STEPS[String((p.figure as { mode?: unknown } | undefined)?.mode)]?.[1] ?? "",
      wrong: CHANGE_CUES,
      // "5개보다 하나 적으면": a smaller number, nothing went away
      wrongSolution: tag === "x-one-less" ? ["없어진"] : [],
    }),
  ),
  {
    tag: "x-clock-back",
    ko: () => "",
    en: () => "",
    wrong: [],
    solution: () => /한 시간 전은 짧은바늘이 한 칸 뒤로/,
    wrongSolution: ["한 시간 뒤"],
  },
  {
    tag: "we-which-cell",
    ko: () => '왼쪽부터 "첫째, 둘째"',
    en: () => "Starting from the left",
    wrong: ["오른쪽부터", "from the right"],
  },
  {
    tag: "tod-hands-left",
    ko: () => "왼손에 있는 것만",
    en: () => "in the left hand",
    wrong: ["오른손", "두 손을 비교", "right hand", "both hands"],
  },
  {
    tag: "teen-read",
    ko: () => "10에 이어서 낱개를",
    en: () => "Count on from 10",
    wrong: ["처음에 있던", "없어진", "at first", "went away"],
  },
  {
    tag: "wt-next-row",
    ko: () => "다음 줄도 이어서",
    en: () => "through the next row",
    wrong: ["늘었는지", "바뀐 뒤", "grew or shrank", "after the change"],
    solution: () => /(\d) \+ \1 = \d+개/,
    wrongSolution: ["늘었는지", "처음에 있던"],
  },
  {
    tag: "wb-b7-skip-two-line",
    // the number strip is drawn for some sessions only
    ko: (p) => (p.figure ? "줄마다 동그라미가 몇 개인지" : ""),
    en: (p) => (p.figure ? "Count the circles in each row" : ""),
    wrong: ["첫 줄에 있는 것을", "하나, 둘, 셋", "first row", "one, two, three"],
  },
  // a line of unit spaces is drawn, so its rows and circles are not counted, nor its space checked
  ...(
    [
      ["wv-line-distance", "한 칸씩 옮기며 칸 수를", "counting the spaces"],
      ["x-gap", "한 칸씩 옮기며 칸 수를", "counting the spaces"],
      ["wv-line-middle", "두 손가락이 만나는 수", "where your fingers meet"],
      ["x-skip2", "", ""],
    ] as const
  ).map(
    ([tag, ko, en]): Case => ({
      tag,
      ko: () => ko,
      en: () => en,
      // a jump goes one way; a distance and a middle are counted, not followed
      wrong: [
        "줄마다 동그라미",
        "circles in each row",
        ...(ko ? ["어느 쪽으로 가는지", "which way it goes"] : []),
      ],
      solution: (p) => new RegExp(`${p.answer}입니다`),
      wrongSolution: ["한 칸의 크기를 1로"],
    }),
  ),
  {
    tag: "wv-days-until",
    // days are counted on from today, nothing grows or shrinks, and no calendar is drawn to point at
    ko: (p) => `오늘 ${/(\d+)일이야/.exec(promptKo(p))?.[1]}일에서 시작해 보자.`,
    en: (p) => `Start at today, day ${/(\d+)일이야/.exec(promptKo(p))?.[1]}.`,
    wrong: ["늘었는지", "바뀐 뒤에", "grew or shrank", "after the change", "circles"],
  },
  {
    tag: "tod-pattern-size",
    ko: () => "무엇이 되풀이되는지",
    en: () => "what repeats",
    wrong: ["더 큰 쪽을 묻는지", "the bigger one or the smaller one"],
    // nothing is hidden: the one after the last is found
    solution: () => /마지막 것 다음에 올 것/,
    wrongSolution: ["빈칸"],
  },
  {
    tag: "tod-pattern-mid",
    ko: () => "",
    en: () => "",
    wrong: [],
    // the repeat is named from the row, then the hidden one filled by it
    solution: (p) => {
      const items = (p.figure as unknown as { items: string[] }).items;
      return new RegExp(`${items[0]}\\S* 묶음이 되풀이돼요.*숨은 칸`, "u");
    },
    wrongSolution: ["다음에 올"],
  },
  {
    tag: "hard-pattern",
    ko: () => "",
    en: () => "",
    wrong: [],
    // a hidden middle is filled by the repeat, a last blank continued, a repeat counted
    solution: (p) => {
      const { items, blank } = p.figure as { items?: string[]; blank?: number };
      if (!items || blank === undefined) return /./;
      if (blank < 0) return /묶음 하나에 그림이 \d+개/;
      return blank === items.length - 1 ? /마지막 그림 다음|다음에 올/ : /숨은 칸 앞뒤/;
    },
  },
  {
    tag: "strip-join",
    ko: () => "줄마다 그림이 몇 개인지",
    en: () => "Count the pictures in each row",
    wrong: ["동그라미", "circles"],
  },
  {
    tag: "act-sort",
    ko: () => "",
    en: () => "",
    wrong: [],
    // the closing names what goes where, never a bare "every piece sorted"
    solution: () => /그래서 정답은 .*(?:쪽에 .+, .*쪽에|모임이에요)/,
    wrongSolution: ["나누어 놓기"],
  },
  {
    tag: "x-need-more",
    ko: () => "비어 있는 칸만 하나씩 세어 보자.",
    en: () => "Count only the empty spaces, one by one.",
    wrong: ["바뀐 뒤에 있는 것을", "after the change", ...CHANGE_CUES],
  },
  {
    tag: "x-line-up",
    ko: () => "가운데 아이도 하나로 세고",
    en: () => "Count the child in the middle as one too",
    wrong: ["줄마다 동그라미", "circles in each row", "처음에 있던", "at first"],
    solution: (p) => new RegExp(`\\d+ \\+ \\d+ \\+ 1 = ${p.workedSource ? "\\d+" : p.answer}명`),
  },
  {
    tag: "hard-reverse",
    ko: () => "",
    en: () => "",
    wrong: CHANGE_CUES,
    // "🐥 2마리보다 1개 더 많으면": every count of the chicks in 마리, and the sum worked out
    solution: (p) => (/더 많으면/.test(promptKo(p)) ? /\d+ \+ \d+ = \d+(?:개|마리)예요/ : /./),
    wrongSolution: ["마지막 수를 말해"],
  },
  {
    tag: "tod-shape",
    ko: () => "",
    en: () => "",
    wrong: [],
    solution: (p) => (/몇/.test(promptKo(p)) ? /세/ : /조건에 맞는 것 하나를 골라요/),
    wrongSolution: ["세지 않아요"],
  },
  {
    tag: "we-feature-compare",
    ko: () => "",
    en: () => "",
    wrong: ["짝이 없", "without a partner"],
  },
  {
    tag: "x-make",
    ko: () => "",
    en: () => "",
    wrong: [],
    solution: () => /하나 놓을 때마다/,
    wrongSolution: ["주사위", "십틀"],
  },
];

describe("early hints and solutions of the quoted cases teach the task on the screen", () => {
  let drawn: { problem: Problem; lang: Language }[] = [];
  beforeAll(() => {
    installEnglish();
    seedMathRandom(4242);
    try {
      drawn = drawTagged(new Set(CASES.map((c) => c.tag)), 4);
    } finally {
      unseedMathRandom();
    }
  });
  afterAll(() => setLanguage("ko"));

  it.each(CASES.map((c) => [c.tag, c] as const))("%s", (_, c) => {
    const mine = drawn.filter(({ problem }) => problem.tag === c.tag);
    expect(mine.length).toBeGreaterThan(0);
    for (const { problem, lang } of mine) {
      const hints = shown(problem, lang);
      const where = `${promptKo(problem)} (${lang}): ${hints}`;
      expect(hints, where).toContain(lang === "ko" ? c.ko(problem) : c.en(problem));
      for (const piece of c.wrong) expect(hints, where).not.toContain(piece);
      // a step speaks of a picture only where there is one
      if (problem.figure === undefined) expect(hints, where).not.toMatch(/그림|picture/);
      const solution = explainProblem(problem).join(" | ");
      if (c.solution) expect(solution, `${where} / ${solution}`).toMatch(c.solution(problem));
      for (const piece of c.wrongSolution ?? []) expect(solution, where).not.toContain(piece);
    }
  });

  it("row, order, between and counter rules hold over every early list", () => {
    seedMathRandom(515);
    let all: { problem: Problem; lang: Language }[] = [];
    try {
      all = drawTagged(null, 3);
    } finally {
      unseedMathRandom();
    }
    const seen = { row: 0, order: 0, between: 0, clock: 0, animals: 0, picked: 0, hour: 0, together: 0 };
    for (const { problem, lang } of all) {
      const prompt = promptKo(problem);
      const figure = problem.figure as unknown as { kind?: string; items?: unknown[] } | undefined;
      const hints = shown(problem, lang);
      const solution = explainProblem(problem).join(" | ");
      const where = `${prompt} (${lang}): ${hints} / ${solution}`;
      if (/(?:위|아래|한) 줄(?:은|에)[^?]*몇/.test(prompt)) {
        seen.row++;
        for (const piece of PAIRS) expect(hints, where).not.toContain(piece);
      }
      if (/몇 번째|몇째/.test(prompt)) {
        seen.order++;
        expect(hints, where).not.toMatch(/다음에 올|comes next/);
      }
      // a row of numbers, drawn or written, its hidden place left empty
      const numberRow =
        (figure?.kind === "seqpat" &&
          (figure.items ?? []).every((item) => /^(?:\d+)?$/.test(String(item)))) ||
        (figure === undefined && /^(?:\d+\s+)+□$/.test(String(problem.visual ?? "").trim()));
      if (numberRow || (/사이의 수/.test(prompt) && !/몇 개/.test(prompt))) {
        seen.between++;
        expect(hints, where).not.toMatch(/모양|묶음|shapes|센 것은|counted/);
        expect(solution, where).not.toMatch(/묶음|다음에 올|전체 개수|되풀이/);
      }
      if (/한 시간 (?:전|뒤|후)/.test(solution)) {
        seen.clock++;
        const asked = /한 시간 (전|뒤|후)/.exec(prompt)?.[1];
        expect(asked, where).toBeDefined();
        expect(solution, where).not.toContain(asked === "전" ? "한 시간 뒤" : "한 시간 전");
      }
      if (figure?.kind === "tenframe") expect(solution, where).not.toContain("수의 줄");
      // groups that are all there from the start tell no change
      const scene = problem.figure as unknown as { kind?: string; mode?: string } | undefined;
      if (scene?.kind === "earlyop" && scene.mode === "join" && !/더|왔|받|생겼|샀|넣|놓/.test(prompt)) {
        seen.together++;
        expect(hints, where).not.toMatch(/새로 생기거나|appeared or went away/);
      }
      // a figure never shows the number the box stands for
      if (/□/.test(prompt) && figure?.kind === "makeTen")
        expect((problem.figure as unknown as { b?: number }).b, where).not.toBe(Number(problem.answer));
      // what is sorted are the pictures, never the rule they make
      if (figure?.kind === "manip") expect(prompt, where).not.toMatch(/규칙을[^!]*(?:모아|나눠)/);
      // English names a ten frame as a teacher does
      if (lang === "en") expect(String(problem.promptEn ?? ""), where).not.toMatch(/box frame|Place the day/);
      // a time is no count: no strip of counters stands for its hours
      if (/\d시|o'clock/.test(`${prompt} ${problem.promptEn ?? ""}`))
        expect(figure?.kind, where).not.toBe("numstrip");
      // a clock on the hour, asked no minutes, is read without them
      if (
        figure?.kind === "clock" &&
        (problem.figure as unknown as { m: number }).m === 0 &&
        !/분/.test(prompt)
      ) {
        seen.hour++;
        expect(solution, where).not.toMatch(/5분이에요|60분이 넘으면/);
      }
      // a range of numbers or a pick of them calculates nothing: no check of a calculated result
      if (/\d+부터 \d+까지|수를\s*모두 골라/.test(prompt) && !/[+−×÷]|더하|몇 개/.test(prompt)) {
        seen.picked++;
        expect(solution, where).not.toContain("계산 결과가");
      }
      // pairing one by one is taught only on a picture of two sets
      if (!["twoset", "match", "conserve", "hands", "earlyop"].includes(String(figure?.kind)))
        expect(hints, where).not.toMatch(/짝이 없|남는|without a partner|left over/);
      // things on the screen are pointed at or tapped; only a drag task moves them
      if (figure?.kind !== "manip")
        expect(`${hints} / ${solution}`, where).not.toMatch(/옆으로 옮겨|move the counted/);
      // a strip of several rows is compared row by row, not counted as its first row
      const rows = (problem.figure as unknown as { rows?: unknown[] } | undefined)?.rows ?? [];
      if (figure?.kind === "numstrip" && rows.length > 1) {
        expect(hints, where).not.toMatch(/첫 줄에 있는 것을|first row/);
        // rows added and taken, put together or taken away are worked, not compared row by row
        if ((/\+/.test(prompt) && /−/.test(prompt)) || /모두|남은/.test(prompt))
          expect(hints, where).not.toMatch(/줄과 줄을 견주어|Compare the rows/);
      }
      // a prompt counting an animal in 마리 asks of it in 마리 as well, and so does its solution
      if (lang === "ko" && /\d+ ?마리|몇 마리/.test(prompt)) {
        seen.animals++;
        expect(prompt, where).not.toMatch(/몇 ?개/);
        if (/몇 마리/.test(prompt)) expect(solution, where).not.toMatch(/\d개입니다/);
      }
      // an English count names what it counts
      if (lang === "en") expect(String(problem.promptEn ?? ""), where).not.toMatch(/There are \d+ and \d+\./);
    }
    for (const [rule, count] of Object.entries(seen)) expect(count, rule).toBeGreaterThan(0);
  });

  it("count animals and things each in one counter within a prompt", () => {
    seedMathRandom(77);
    try {
      const prompts = drawTagged(new Set(["x-one-less", "x-add-more"]), 30)
        .filter(({ lang }) => lang === "ko")
        .map(({ problem }) => promptKo(problem));
      expect(prompts.some((p) => p.includes("마리"))).toBe(true);
      for (const prompt of prompts)
        expect(prompt.includes("마리") && /\d*개/.test(prompt), prompt).toBe(false);
    } finally {
      unseedMathRandom();
    }
  });
});

describe("early scenes, number lines and compared amounts over every early list", () => {
  let all: { problem: Problem; lang: Language }[] = [];
  beforeAll(() => {
    installEnglish();
    seedMathRandom(9090);
    try {
      all = drawTagged(null, 3);
    } finally {
      unseedMathRandom();
    }
  });

  it("a scene draws the story the generator wrote, never the answer it asks for nor a claimed one", () => {
    let scenes = 0;
    for (const { problem } of all) {
      const scene = earlyOpFigureFromTag(problem);
      // the shown prompt plays no part: both languages draw the same scene
      expect(earlyOpFigureFromTag({ ...problem, prompt: "Shown in another language." })).toEqual(scene);
      if (!scene) continue;
      scenes++;
      const story = String(problem.workedSource?.prompt ?? promptKo(problem));
      const told = new Set((story.match(/\d+/g) ?? []).map(Number));
      const groups = (scene as unknown as { groups: number[] }).groups;
      const value = Number(rightChoiceText(problem) ?? problem.workedSource?.answer ?? problem.answer);
      // a group standing for the asked number is one the story tells
      if (!problem.workedSource && groups.includes(value))
        expect(told.has(value), `${story} ${JSON.stringify(scene)}`).toBe(true);
    }
    expect(scenes).toBeGreaterThan(0);
  });

  it("draws the quoted stories as told", () => {
    const of = (tag: string) =>
      all.filter(({ problem }) => problem.tag === tag || problem.strategyTag === tag);
    for (const { problem } of of("wb-b7-word-more")) {
      const [x, y] = (promptKo(problem).match(/\d+/g) ?? []).map(Number);
      expect(problem.figure, promptKo(problem)).toMatchObject({ kind: "earlyop", groups: [x, y] });
    }
    const lines = of("x-line-up");
    expect(lines.some(({ problem }) => problem.interactionVariant === "verify")).toBe(true);
    for (const { problem } of lines) {
      const [front, back] = (
        String(problem.workedSource?.prompt ?? promptKo(problem)).match(/\d+/g) ?? []
      ).map(Number);
      expect(problem.figure, promptKo(problem)).toMatchObject({ mode: "lineup", groups: [front, back] });
    }
    const missing = of("hard-missing-info");
    expect(new Set(missing.map(({ lang }) => lang)).size).toBe(2);
    for (const { problem } of missing)
      expect(problem.figure).toMatchObject({ kind: "earlyop", mode: "unknown" });
  });

  it("a count told against an animal's count takes 마리 and is worked out with it", () => {
    const chicks = [
      ["🐥 2개보다 1개 더 많으면\n몇 개일까?", "🐥 2마리보다 1마리 더 많으면\n몇 마리일까?"],
      [
        "🐟 3마리에서 2개가 헤엄쳐 갔어. 몇 개 남았을까?",
        "🐟 3마리에서 2마리가 헤엄쳐 갔어. 몇 마리 남았을까?",
      ],
      ["🍎 2개보다 1개 더 많으면\n몇 개일까?", "🍎 2개보다 1개 더 많으면\n몇 개일까?"],
    ];
    for (const [text, fitted] of chicks) expect(fitCounters(text)).toBe(fitted);
    const problem = {
      prompt: "🐥 2마리보다 1마리 더 많으면\n몇 마리일까?",
      answer: 3,
      tag: "hard-reverse",
    } as Problem;
    const solution = explainProblem(problem).join(" / ");
    expect(solution).toContain("2 + 1 = 3마리예요");
    expect(solution).not.toContain("마지막 수를 말해");
    for (const { problem: p, lang } of all)
      if (lang === "ko") expect(promptKo(p), promptKo(p)).not.toMatch(/\d+ ?마리(?:보다|에서) \d+ ?개/);
  });

  it("a place in a line told from one end and asked from the other is counted from that other end", () => {
    const lines = all.filter(({ problem }) =>
      /에서 \S+ ?번째인 사람은 (앞|뒤)에서 몇/.test(promptKo(problem)),
    );
    expect(new Set(lines.map(({ lang }) => lang))).toEqual(new Set(["ko", "en"]));
    for (const { problem, lang } of lines) {
      const [, n, to] = /(\d+)명이[\s\S]*(앞|뒤)에서 몇/.exec(promptKo(problem)) ?? [];
      const hints = shown(problem, lang);
      expect(hints).not.toMatch(/왼쪽부터|from the left/);
      expect(hints).toMatch(
        lang === "ko"
          ? new RegExp(`^사람 ${n}명을 동그라미 ${n}개로 그리고, .+ \\| 이번에는 맨 ${to}에서부터`)
          : new RegExp(
              `^Draw ${n} circles for the ${n} people, .+ \\| Now start at the ${to === "뒤" ? "back" : "front"}`,
            ),
      );
    }
  });
});

describe("number-line checks and compared cups take lines of their own task", () => {
  it("asks about a space of 1 only where a space is not 1", () => {
    const line = (ticks: number, to: number) => ({ kind: "numline", from: 0, to, ticks, mode: "int" });
    const cases: readonly [string, Record<string, unknown> | undefined, boolean][] = [
      ["0에서 2씩 4번 뛰면\n어느 수에 도착할까?", line(20, 20), false],
      ["2에서 5까지는 몇 칸일까?", line(20, 20), false],
      ["화살표가 가리키는 수는?", line(10, 50), true],
      ["수직선에서 한 칸의 크기는 얼마일까?", undefined, true],
      ["수직선에서 3과 9의 딱 가운데에 있는 수는 얼마일까?", undefined, false],
    ];
    for (const [prompt, figure, fits] of cases)
      expect(checkFitsPrompt("number.line", { prompt, figure: figure as Problem["figure"] }), prompt).toBe(
        fits,
      );
  });

  it("cups and a seesaw compared are taught by what holds more or weighs more, never by pairing", () => {
    installEnglish();
    const g1 = PACKAGES.find((p) => p.id === "g1");
    expect(g1).toBeDefined();
    const tags = new Set(["cmp-volume", "cmp-weight", "x-g1-cmp-less"]);
    const seen = new Set<string>();
    seedMathRandom(31);
    try {
      for (const gen of g1?.subs ?? [])
        for (const lang of ["ko", "en"] as const)
          for (let i = 0; i < 3; i++) {
            const one: Package = { ...(g1 as Package), subs: [gen] };
            const [problem] = makeSession(one, 1, {
              lang,
              nick: "하늘",
              unit: gen.unit,
              tier: "basic",
              word: true,
            });
            if (!problem || !tags.has(String(problem.tag))) continue;
            seen.add(String(problem.tag));
            const hints = shown(problem, lang);
            const solution = explainProblem(problem).join(" / ");
            expect(hints, hints).not.toMatch(/짝|pair|partner/i);
            expect(solution, solution).not.toContain("짝");
            const cups = (problem.figure as unknown as { mode?: string }).mode === "volume";
            // what a cup can hold is told by its size; the water in it by how much it holds now
            const held = problem.tag === "x-g1-cmp-less";
            expect(hints, hints).toContain(
              cups
                ? lang === "ko"
                  ? held
                    ? "물이 얼마나 담겼는지"
                    : "더 큰 그릇일수록"
                  : held
                    ? "how much water is in"
                    : "The bigger the container"
                : lang === "ko"
                  ? "더 무거운 쪽이 아래로"
                  : "The heavier side goes down",
            );
          }
    } finally {
      unseedMathRandom();
    }
    expect([...seen].sort()).toEqual([...tags].sort());
  });
});

describe("first-grade items taught as their own task", () => {
  type Row = readonly [tag: string, ko: string, en: string, wrong: readonly string[], solution?: RegExp];
  const GIVEN_START = ["마지막 결과에서 시작", "거꾸로 가요", "Start from the final result", "Go backwards"];
  const ROWS: readonly Row[] = [
    // compared by structure, not summed
    [
      "x-g1-struct",
      "다른 부분만 크기를 견주어요",
      "Compare only the sizes of the parts that differ",
      ["모두인지 남은 것인지", "일의 자리부터", "the total or what is left", "ones place first"],
    ],
    // the solutions of an inequality counted, not one unknown worked back
    [
      "wb-g1-box-count",
      "부등호 대신 =를 놓고",
      "in place of the inequality sign",
      ["더한 수는 빼고, 뺀 수는", "Work backward"],
    ],
    // the starting number is given: worked forward from it
    ["wb-g3-fix-mul", "", "", GIVEN_START, /처음 수 \d+/],
    ...["wb-g1-fix-calc", "wb-g1-fix-add", "wb-g3-fix-calc"].map(
      (tag): Row => [
        tag,
        "거꾸로 가지 않고 바르게 계산해요",
        "don't work backward",
        GIVEN_START,
        /처음 수 \d+/,
      ],
    ),
    ["x-mul-skip", "번 뛰어 보고", "jumps of", ["종이에 쓰고", "on paper"]],
    // a place in a row is counted up to the thing, from the side the prompt names; no choices marked
    [
      "ordinal-ko",
      "하고 짚다가 ⭐에서 멈춰 보자",
      "and stop at the ⭐",
      ["첫 번째 보기부터", "Starting with the first choice"],
    ],
    // a ⭕/❌ claim that one solid is another: its conditions tested, no units, no choices marked
    [
      "box-include",
      "되는 조건을 먼저 적어요",
      "in order to be",
      ["단위", "units", "첫 번째 보기부터", "From the first choice", "작은 도형이", "the smaller shape"],
    ],
    [
      "clock-make",
      "바늘을",
      "hand",
      ["지나온 숫자로", "has passed"],
      /짧은바늘을 \d+에 맞춰요|사이에 놓아요/,
    ],
  ];

  let drawn: { problem: Problem; lang: Language }[] = [];
  beforeAll(() => {
    installEnglish();
    seedMathRandom(77);
    try {
      const grades = new Set(["g1", "g3", "g5", "gugudan"]);
      drawn = drawTagged(new Set(ROWS.map(([tag]) => tag)), 2, (id) => grades.has(id));
    } finally {
      unseedMathRandom();
    }
  });

  it.each(ROWS.map((row) => [row[0], row] as const))("%s", (_, [tag, ko, en, wrong, solution]) => {
    const mine = drawn.filter(({ problem }) => problem.tag === tag);
    expect(mine.length).toBeGreaterThan(0);
    for (const { problem, lang } of mine) {
      const hints = shown(problem, lang);
      const where = `${promptKo(problem)} (${lang}): ${hints}`;
      expect(hints, where).toContain(lang === "ko" ? ko : en);
      for (const piece of wrong) expect(hints, where).not.toContain(piece);
      if (solution && lang === "ko") {
        const lines = explainProblem(problem).join(" / ");
        expect(lines, lines).toMatch(solution);
        expect(lines, lines).not.toMatch(/잘못 더한 수에서 \d+[을를] 빼면 처음 수/);
      }
    }
  });
});

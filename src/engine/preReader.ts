// Spoken hint lines for children who cannot read yet, chosen by strategy family.

import { cardFitsPrompt, fitSubjectOf, matches } from "./cardFit";
import { STRATEGY_CARDS } from "./strategyCards";
import type { PreReaderCues, Problem } from "./types";

const lines = (...speech: string[]): readonly string[] => Object.freeze(speech);

const ADD = lines(
  "두 모음을 한곳에 모아 보자.",
  "다섯이나 열을 먼저 만들어 보자.",
  "모두 하나씩 확인해 보자.",
);
const SUB = lines("처음에 있는 것을 보자.", "없어진 것만큼 치워 보자.", "남은 것을 하나씩 세어 보자.");
const EQUATION = lines(
  "양쪽이 같아야 해.",
  "한쪽을 보고 다른 쪽을 맞춰 보자.",
  "알맞은 수를 빈 곳에 놓고 양쪽을 다시 보자.",
);
const PLACE = lines("열 개 묶음과 낱개를 보자.", "묶음과 낱개를 따로 세자.", "함께 읽어 보자.");
const LINE = lines("시작하는 곳을 짚어 보자.", "어느 쪽으로 가는지 보자.", "한 칸씩 움직여 보자.");
const CLOCK = lines("두 바늘을 찾아보자.", "짧은바늘이 지나온 숫자를 보자.", "긴바늘이 가리킨 곳을 보자.");
const WORD = lines(
  "이야기를 다시 들어 보자.",
  "처음과 바뀐 모습을 그림으로 보자.",
  "무엇을 찾는지 짚어 보자.",
);
const COUNT = lines(
  "하나씩 짚어 보자.",
  "짚은 것은 다시 세지 않게 기억해 두자.",
  "마지막에 센 수를 말해 보자.",
);
const PATTERN = lines(
  "앞에서부터 차례를 보자.",
  "앞의 것과 견주어 무엇이 되풀이되거나 늘어나는지 보자.",
  "다음에 올 것을 말해 보자.",
);
const GEOMETRY = lines("모양을 하나씩 보자.", "묻는 곳을 손가락으로 짚어 보자.", "같은 모양끼리 모아 보자.");
const OPERATIONS = lines(
  "처음에 있던 것을 보자.",
  "늘었는지 줄었는지 손으로 해 보자.",
  "바뀐 뒤에 있는 것을 하나씩 세어 보자.",
);
const MEASURE = lines(
  "두 개를 나란히 놓아 보자.",
  "어디까지 오는지 끝을 맞춰 보자.",
  "더 긴 쪽을 짚어 보자.",
);
const SEQUENCE = lines(
  "처음 두 개를 견주어 보자.",
  "하나 갈 때마다 얼마나 바뀌는지 보자.",
  "다음에 올 수를 말해 보자.",
);
const SHARE = lines(
  "하나씩 번갈아 나누어 놓아 보자.",
  "나눈 쪽들이 똑같은지 보자.",
  "한쪽에 몇 개인지 세어 보자.",
);
const REASON = lines("무엇을 찾는지 먼저 보자.", "하나씩 짚어 가며 맞는지 보자.", "맞는 것만 골라 보자.");

function ownLines(key: string): readonly string[] | undefined {
  return Object.hasOwn(STRATEGY_CARDS, key) ? STRATEGY_CARDS[key].preReader?.speech : undefined;
}

function earlyCount(): readonly string[] {
  return ownLines("early.count") ?? COUNT;
}

function linesFor(key: string): readonly string[] {
  switch (key) {
    case "operations.add":
    case "operations.add-carry":
      return ADD;
    case "operations.sub":
    case "operations.sub-borrow":
      return SUB;
    case "number.place":
      return PLACE;
    case "number.line":
      return LINE;
    case "number.sequence":
      return SEQUENCE;
    case "measure.clock":
    case "measure.time":
      return CLOCK;
    case "early.compare":
    case "number.compare":
      return ownLines("early.compare") ?? earlyCount();
    case "number.count":
      return COUNT;
    case "general.problem":
      return REASON;
    case "operations.divide-share":
    case "operations.divide-measure":
    case "operations.divide-remainder":
      return SHARE;
  }
  if (key.startsWith("equation.")) return EQUATION;
  if (key.startsWith("word.")) return WORD;
  if (key.startsWith("early.")) return ownLines(key) ?? earlyCount();
  if (key.startsWith("pattern.")) return PATTERN;
  if (key.startsWith("geometry.")) return GEOMETRY;
  if (key.startsWith("operations.")) return OPERATIONS;
  if (key.startsWith("measure.")) return MEASURE;
  if (key.startsWith("reason.") || key.startsWith("data.")) return REASON;
  return earlyCount();
}

/** A story where something is added, taken or changed: the only task the change lines teach. */
const TELLS_CHANGE = matches(/더|빼|뺀|모으|모아|먹|받|주었|줬|늘|줄|날아|떠났|왔|갔|\+|−/);

/** "몇 장을 더 모아야 할까요?", "7에 얼마를 더해야 10이 될까?": the amount still missing, counted on from what there is, not a change. */
const ASKS_MISSING = matches(
  /더 (?:모아야|있어야|필요|사야|가져야|받아야|채워야|넣어야)|채우려면|(?:얼마를|몇을) 더해야/,
);

/** "남은 사탕은 몇 개일까?", "나머지는?": what is left over, not one share. */
const ASKS_LEFT = matches(/남은|남는|나머지/);

/** True when the key's spoken lines may teach the problem: its card fits, and change lines tell a change. */
export function preReaderSpeechFits(key: string, problem: Partial<Problem>): boolean {
  if (!cardFitsPrompt(key, problem)) return false;
  const subject = fitSubjectOf(problem);
  const spoken = linesFor(key);
  // sharing lines count one share; what is left after giving some away is a take-away
  if (spoken === SHARE) return !ASKS_LEFT(subject);
  return spoken !== OPERATIONS || (TELLS_CHANGE(subject) && !ASKS_MISSING(subject));
}

/** Three spoken lines for any strategy key (or any text); a fresh copy each call. */
export function preReaderCuesFor(key: unknown): PreReaderCues {
  return { speech: [...linesFor(typeof key === "string" ? key : "")] };
}

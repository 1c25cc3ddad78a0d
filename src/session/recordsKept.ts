// Which of a session's learning records the device's storage refused, and how the result says so.
// Only learning records count: a start-up timing record, a coach tip or a reward mark that did not stick is
// no part of what the session kept (rewards already pay nothing when their mark is refused).

import { joinEn } from "../core/listText";
import { withParticle } from "../core/particles";
import { pickText } from "../core/settings";
import { failedWriteCount, failedWritesSince } from "../core/storage";

/** The learning records a session writes, in the order the result names them. */
export const RECORD_KINDS = ["studyLog", "progress", "wrongNotes", "buddy"] as const;
export type RecordKind = (typeof RECORD_KINDS)[number];

/** Each learning record's key word (the last dot-separated word of its store key) and the record it belongs to. */
const KIND_OF_WORD: Readonly<Record<string, RecordKind>> = Object.freeze({
  daily: "studyLog",
  counters: "studyLog",
  dayUnits: "studyLog",
  dayGiveups: "studyLog",
  monthArchive: "studyLog",
  studyDays: "studyLog",
  roomWeeklyStudy: "studyLog",
  pkgStats: "progress",
  unitStats: "progress",
  hourStats: "progress",
  curriculumStats: "progress",
  tagStats: "progress",
  factStats: "progress",
  hardStats: "progress",
  recall: "progress",
  skill: "progress",
  errPatterns: "progress",
  wrongSamples: "progress",
  learningFollowup: "progress",
  wrongNotes: "wrongNotes",
  progress: "buddy",
  xpDay: "buddy",
});

/** The learning record a store key holds, or null for every other key. */
export function recordKindOf(storeKey: string): RecordKind | null {
  if (!storeKey.startsWith("mibo.")) return null;
  const word = storeKey.slice(storeKey.lastIndexOf(".") + 1);
  return Object.hasOwn(KIND_OF_WORD, word) ? KIND_OF_WORD[word] : null;
}

/** The learning records among the keys of refused writes, each once, in the result's order. */
export function notKeptKinds(storeKeys: readonly string[]): RecordKind[] {
  const kinds = new Set(storeKeys.map(recordKindOf));
  return RECORD_KINDS.filter((kind) => kinds.has(kind));
}

/** A mark to take before a session writes; `notKeptSince` then says which of its learning records were refused. */
export const recordsMark = (): number => failedWriteCount();

export function notKeptSince(mark: number): RecordKind[] {
  return notKeptKinds(failedWritesSince(mark));
}

/** Both lists joined, each record once, in the result's order. */
export function joinNotKept(a: readonly RecordKind[] = [], b: readonly RecordKind[] = []): RecordKind[] {
  return RECORD_KINDS.filter((kind) => a.includes(kind) || b.includes(kind));
}

const NAMES: Readonly<Record<RecordKind, readonly [string, string]>> = {
  studyLog: ["오늘의 학습 기록", "today's study log"],
  progress: ["단원별 실력 기록", "progress by unit and skill"],
  wrongNotes: ["오답 노트", "wrong notes"],
  buddy: ["친구의 먹이와 성장", "your buddy's food and growth"],
};

/** What the result says when some of the session's learning records were refused. */
export function notKeptLine(kinds: readonly RecordKind[]): string {
  const ko = kinds.map((k) => NAMES[k][0]);
  const en = kinds.map((k) => NAMES[k][1]);
  const koList = [...ko.slice(0, -1), withParticle(ko[ko.length - 1] ?? "", "을")].join(", ");
  const enList = joinEn(en);
  return pickText(
    `이번 학습 중 ${koList} 이 기기에 저장하지 못했어요. 저장 공간이 가득 찬 것 같아요. 사진이나 앱을 조금 정리한 뒤 다시 해 주세요.`,
    `Part of this session couldn't be kept on this device: ${enList}. Its storage seems to be full. Free up some space (photos or apps), then try again.`,
  );
}

// The 29 titles, the values they measure, and their evaluation for one progress record.

import { isAdminActive, qaAccessMode } from "../core/admin";
import { localizeFields } from "../localization/dictionary";
import { dayKey } from "../records/keys";
import { loadUnitStats, streakDays } from "../records/ledger";
import { eventualAccuracy, recentDays } from "../records/ledgerReadouts";
import { loadDrillTops, SPEED_DRILLS } from "../records/speedDrills";
import { BUDDY_SPECIES, loadOwnedBuddies } from "./buddies";
import type { BuddyProgress } from "./growth";
import { buddyStorageKey, readIdList } from "./roomHelpers";
import { loadOwnedRoomItems } from "./roomLayout";
import { currentFloor } from "./tower";

export type TitleCategory = "학습" | "꾸준함" | "집중" | "정복" | "속도" | "수집" | "탐험";

/**
 * One title with its two measuring functions. Here progress gives the raw value, which may exceed
 * the goal; evaluateTitles limits it for display.
 */
export type Title = {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  readonly desc: string;
  readonly category: TitleCategory;
  readonly goal: number;
  readonly rewardShards: number;
  readonly progress: (progress: BuddyProgress) => number;
  readonly earned: (progress: BuddyProgress) => boolean;
};

export type TitleProgress = { title: Title; earned: boolean; current: number };

/**
 * What a title can measure. "solved" and "combo" come from the progress record passed in, the
 * others from stored data.
 */
type ValueKind =
  "solved" | "streak" | "days" | "combo" | "mastered" | "drills" | "room" | "buddies" | "floor";

/** Shared values of the evaluation running now, by name; null outside an evaluation. */
export let titleEvalCache: Map<string, unknown> | null = null;

/** The cached value of name during an evaluation (computed on first use); outside one, computed every time. */
export function titleValue<T>(name: string, compute: () => T): T {
  // Each name must stand for one value only: a second compute under a used name would never run,
  // and the cast would hide the wrong type. Testing with has keeps results such as 0 or false
  // cached as well.
  const cache = titleEvalCache;
  if (!cache) return compute();
  if (!cache.has(name)) cache.set(name, compute());
  return cache.get(name) as T;
}

const MASTERED_MIN_SOLVED = 10;
const MASTERED_ACCURACY = 0.8;
const STUDY_DAY_SPAN = 365;
/**
 * With this fixed-width form, comparing the strings gives the same order as comparing the dates,
 * which the window check in countStudyDays relies on.
 */
const DAY_KEY_FORM = /^\d{4}-\d{2}-\d{2}$/;

/** Days with study among the last 365: the day log's days, and the days kept with each buddy. */
export function countStudyDays(): number {
  return titleValue("days", () => {
    // A set, because the same day may be in the day log and with several buddies but counts once.
    const days = new Set(
      recentDays(STUDY_DAY_SPAN)
        .filter((d) => d.rec.solved > 0)
        .map((d) => d.date),
    );
    // Both ends are included, so 364 days back through today makes 365 days.
    const first = dayKey(STUDY_DAY_SPAN - 1);
    const today = dayKey(0);
    for (const species of BUDDY_SPECIES) {
      for (const date of readIdList(buddyStorageKey(species.id, "studyDays"))) {
        // The form is tested first; malformed text could otherwise sort between the two ends and
        // count as a day.
        if (DAY_KEY_FORM.test(date) && date >= first && date <= today) days.add(date);
      }
    }
    return days.size;
  });
}

export function countMasteredUnits(): number {
  return titleValue("mastered", () => {
    let n = 0;
    const stats = loadUnitStats();
    for (const id of Object.keys(stats)) {
      const stat = stats[id];
      // Both limits are inclusive: 10 solved at exactly 80 % counts. A unit whose accuracy is null
      // is taken as 0 and does not.
      if (stat.solved >= MASTERED_MIN_SOLVED && (eventualAccuracy(stat) ?? 0) >= MASTERED_ACCURACY) n++;
    }
    return n;
  });
}

export function countDrillsAtPar(): number {
  return titleValue("fluency", () => {
    const tops = loadDrillTops();
    return SPEED_DRILLS.filter((pack) => {
      // Takes the first run of each list as the best one. A drill with no runs gives undefined and
      // is not counted.
      const best = tops[pack.id]?.[0];
      // Runs are stored in milliseconds and par is in seconds; a run of exactly par counts.
      return best !== undefined && best.ms / 1000 <= pack.par;
    }).length;
  });
}

/**
 * True when the admin is active with any access mode but "starter". All 29 titles ask this twice
 * per evaluation, so the answer is cached like the other shared values.
 */
const previewAll = (): boolean => titleValue("admin", () => isAdminActive() && qaAccessMode() !== "starter");

/**
 * Maps a kind to its number. The two record fields are returned directly; the rest go through
 * titleValue, so titles of the same kind share one computation during an evaluation.
 */
function readValue(kind: ValueKind, p: BuddyProgress): number {
  switch (kind) {
    case "solved":
      return p.totalSolved;
    case "combo":
      return p.bestStreak;
    case "streak":
      return titleValue("streak", () => streakDays());
    case "days":
      return countStudyDays();
    case "mastered":
      return countMasteredUnits();
    case "drills":
      return countDrillsAtPar();
    case "room":
      return titleValue("room", () => loadOwnedRoomItems().length);
    case "buddies":
      return titleValue("buddies", () => loadOwnedBuddies().length);
    case "floor":
      return titleValue("floor", () => currentFloor());
  }
}

/**
 * Builds a title whose two functions close over the same goal and kind, so the shown value and the
 * earned flag measure the same thing.
 */
function title(
  id: string,
  name: string,
  emoji: string,
  desc: string,
  category: TitleCategory,
  goal: number,
  rewardShards: number,
  kind: ValueKind,
): Title {
  return {
    id,
    name,
    emoji,
    desc,
    category,
    goal,
    rewardShards,
    // Under the preview the goal itself is returned, so each title shows as exactly full, matching
    // its earned flag.
    progress: (p) => (previewAll() ? goal : readValue(kind, p)),
    earned: (p) => previewAll() || readValue(kind, p) >= goal,
  };
}

/**
 * Table order is also the order of the evaluation's results. The ids identify titles in those
 * results, so they should stay stable and unique.
 */
export const TITLES: readonly Title[] = [
  title("first10", "첫걸음", "👣", "문제 10개 풀기", "학습", 10, 1, "solved"),
  title("solve100", "백문백답", "💯", "문제 100개 풀기", "학습", 100, 1, "solved"),
  title("solve300", "문제 숲 탐험가", "🧭", "문제 300개 풀기", "학습", 300, 1, "solved"),
  title("solve1000", "천하무적", "🏆", "문제 1000개 풀기", "학습", 1000, 2, "solved"),
  title("solve3000", "별빛 대현자", "🌌", "문제 3000개 풀기", "학습", 3000, 3, "solved"),
  title("streak7", "불꽃 연습", "🔥", "7일 연속 공부하기", "꾸준함", 7, 1, "streak"),
  title("streak14", "두 주의 약속", "🗓️", "14일 연속 공부하기", "꾸준함", 14, 1, "streak"),
  title("streak30", "한 달의 별불", "🕯️", "30일 연속 공부하기", "꾸준함", 30, 2, "streak"),
  title("streak60", "멈추지 않는 궤도", "🪐", "60일 연속 공부하기", "꾸준함", 60, 3, "streak"),
  title("study30", "달력에 핀 별", "📅", "서로 다른 날 30일 공부하기", "꾸준함", 30, 2, "days"),
  title("study90", "계절을 건넌 배움", "🌳", "서로 다른 날 90일 공부하기", "꾸준함", 90, 3, "days"),
  title("combo10", "연속 정답왕", "⚡", "10문제 연속 정답", "집중", 10, 1, "combo"),
  title("combo25", "흔들림 없는 눈", "🎯", "25문제 연속 정답", "집중", 25, 1, "combo"),
  title("combo50", "번개보다 또렷하게", "⚡", "50문제 연속 정답", "집중", 50, 2, "combo"),
  title("master5", "단원 정복자", "🚩", "정답률 80% 이상인 단원 5개", "정복", 5, 1, "mastered"),
  title("master12", "개념 지도 제작자", "🗺️", "정답률 80% 이상인 단원 12개", "정복", 12, 2, "mastered"),
  title("master25", "수학 별자리 완성자", "✨", "정답률 80% 이상인 단원 25개", "정복", 25, 3, "mastered"),
  title("speedstar", "스피드 스타", "🌠", "연산 스피드 1종 목표 달성", "속도", 1, 1, "drills"),
  title("speed3", "세 갈래 번개", "⚡", "연산 스피드 3종 목표 달성", "속도", 3, 2, "drills"),
  title("speed6", "빛보다 빠른 계산대장", "🚀", "연산 스피드 6종 목표 달성", "속도", 6, 3, "drills"),
  title("collector", "방 꾸미기 장인", "🛋️", "방 아이템 15개 모으기", "수집", 15, 1, "room"),
  title("collector35", "취향을 찾은 꾸미기꾼", "🎨", "방 아이템 35개 모으기", "수집", 35, 2, "room"),
  title("collector60", "별빛 공간 설계자", "🏠", "방 아이템 60개 모으기", "수집", 60, 3, "room"),
  title("zookeeper", "무지개 사육사", "🌈", "동물 친구 3마리 모으기", "수집", 3, 1, "buddies"),
  title("friends6", "여섯 친구의 초대장", "💌", "동물 친구 6마리 모으기", "수집", 6, 2, "buddies"),
  title("friends10", "별빛 친구 대장", "🐾", "동물 친구 10마리 모으기", "수집", 10, 3, "buddies"),
  title("tower50", "구름 위 탐험가", "☁️", "미보 타워 50층 도달", "탐험", 50, 1, "floor"),
  title("tower120", "행성길 개척자", "🪐", "미보 타워 120층 도달", "탐험", 120, 2, "floor"),
  title("tower200", "은하의 꼭대기", "🌌", "미보 타워 200층 도달", "탐험", 200, 3, "floor"),
];
localizeFields(TITLES, ["name", "desc"]);

/**
 * Limits a value to the range 0 to goal: 250 with goal 100 gives 100, and -3 gives 0. NaN and the
 * infinities give 0.
 */
const clamp = (value: number, goal: number): number =>
  Number.isFinite(value) ? Math.min(goal, Math.max(0, value)) : 0;

/** Every title's progress for the record, in table order; shared values are read once per evaluation. */
export function evaluateTitles(progress: BuddyProgress): TitleProgress[] {
  // Keeps whatever cache was active, so an evaluation started inside another works on its own map
  // and then hands the outer one back.
  const outer = titleEvalCache;
  titleEvalCache = new Map();
  try {
    // Runs synchronously from start to end, so no unrelated code can see the module-wide cache in
    // between. An async step here would break that.
    return TITLES.map((t) => ({
      title: t,
      earned: t.earned(progress),
      current: clamp(t.progress(progress), t.goal),
    }));
  } finally {
    // Also runs when a title throws. A cache left behind would make later titleValue calls return
    // old values.
    titleEvalCache = outer;
  }
}

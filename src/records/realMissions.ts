// Weekly at-home missions with numbers and shapes, the grown-up's check and its once-a-week gift.
import { isAdminActive } from "../core/admin";
import { profileOrLegacyKey } from "../core/keyScheme";
import { readTextChecked, removeStored, writeStored } from "../core/storage";
import { localizeFields } from "../localization/dictionary";
import { weekKey } from "./keys";
import type { PayReward } from "./rewards";

export type RealMission = { emoji: string; title: string; parent: string };
export type MissionApproval = { week: string; mission: string; approvedAt: number };

/**
 * The same object goes to pay at each approval, so it is frozen: a payer that changed its fields
 * would otherwise alter later gifts.
 */
export const MISSION_REWARD = Object.freeze({ coins: 20, shards: 1 });

const WEEK_MS = 7 * 86_400_000;

const row = (emoji: string, title: string, parent: string): RealMission => ({ emoji, title, parent });

export const PRESCHOOL_MISSIONS: readonly RealMission[] = [
  row("🔺", "집 안에서 세모 모양 물건을 세 개 찾아보세요.", "세모에는 뾰족한 곳이 몇 개 있었나요?"),
  row("🥄", "숟가락과 젓가락을 하나씩 짝지어 놓아 보세요.", "숟가락과 젓가락 중 어느 쪽이 더 많았나요?"),
  row("👟", "현관에 있는 신발을 모두 세어 보세요.", "신발은 두 짝이 한 켤레예요. 몇 켤레였나요?"),
  row("🧺", "빨래한 양말을 짝이 맞게 찾아 모아 보세요.", "짝을 찾지 못한 양말도 있었나요? 몇 짝이었나요?"),
  row("🍎", "과일을 세고 그 수만큼 손가락을 펴 보세요.", "과일이 하나 더 있으면 손가락은 몇 개일까요?"),
  row("🧸", "나보다 큰 물건과 작은 물건을 하나씩 찾아보세요.", "두 물건 중 어느 쪽이 더 무거웠나요?"),
  row("🧦", "무늬가 같은 양말끼리 짝을 지어 보세요.", "양말이 모두 몇 켤레 나왔나요?"),
  row("🚗", "장난감을 작은 것부터 큰 것까지 줄 세워 보세요.", "가장 큰 장난감은 몇 번째에 있나요?"),
  row(
    "🥛",
    "컵 두 개에 물을 담고 어느 쪽이 많은지 비교해 보세요.",
    "물이 더 많은 컵은 어느 컵이었나요? 어떻게 알았나요?",
  ),
  row("⚽", "집에서 동그란 물건을 다섯 개 찾아보세요.", "그중에서 굴러가는 물건은 몇 개였나요?"),
  row("🧱", "블록 여섯 개로 서로 다른 모양 두 개를 만들어 보세요.", "두 모양에 블록을 몇 개씩 썼나요?"),
  row(
    "👏",
    "어른이 치는 박수 소리를 듣고 똑같이 따라 쳐 보세요.",
    "박수를 몇 번 쳤나요? 한 번 더 치면 몇 번일까요?",
  ),
];

export const LOWER_GRADE_MISSIONS: readonly RealMission[] = [
  row("⏰", "저녁을 먹는 시각을 시계에서 읽어 보세요.", "저녁을 먹고 30분 뒤에는 몇 시 몇 분일까요?"),
  row("🪙", "집에 있는 동전을 모아 종류별로 세어 보세요.", "100원을 만들려면 10원짜리가 몇 개 필요할까요?"),
  row("📐", "집 안에서 직각인 모서리를 다섯 군데 찾아보세요.", "직각이 아닌 모서리도 있었나요? 어디였나요?"),
  row(
    "🛒",
    "장을 볼 때 물건 두 개의 값을 더해 보세요.",
    "1000원을 내면 거스름돈은 얼마일까요? 계산기로 확인해 보세요.",
  ),
  row("🍪", "간식을 가족 수만큼 똑같이 나누어 보세요.", "한 사람 몫은 전체의 얼마인지 분수로 말해 볼까요?"),
  row("📅", "달력에서 내 생일까지 며칠 남았는지 세어 보세요.", "남은 날은 몇 주 며칠일까요?"),
  row("🧾", "영수증에서 물건 두 개의 값을 찾아 더해 보세요.", "어느 물건이 얼마나 더 비쌌나요?"),
  row(
    "📚",
    "책 세 권을 쪽수가 많은 순서로 놓아 보세요.",
    "가장 두꺼운 책과 가장 얇은 책은 몇 쪽 차이일까요?",
  ),
  row("🧴", "그릇 세 개에 적힌 mL 눈금을 비교해 보세요.", "가장 큰 그릇은 가장 작은 그릇의 몇 배쯤일까요?"),
  row("🪜", "계단 한 층이 몇 칸인지 세어 보세요.", "두 층을 올라가면 모두 몇 칸일지 먼저 짐작해 볼까요?"),
  row("📄", "종이를 반으로 두 번 접었다가 펼쳐 보세요.", "접힌 선으로 나뉜 한 칸은 전체의 몇 분의 몇일까요?"),
  row(
    "🌿",
    "나뭇잎 세 장의 길이를 cm로 재어 표로 만들어 보세요.",
    "가장 긴 것과 가장 짧은 것은 몇 cm 차이일까요?",
  ),
];

export const UPPER_GRADE_MISSIONS: readonly RealMission[] = [
  row(
    "🧃",
    "1 L 들이 그릇을 찾고 다른 그릇의 들이도 읽어 보세요.",
    "1 L보다 많이 담기는 그릇은 몇 개였나요?",
  ),
  row(
    "👣",
    "걸음으로 내 방의 가로와 세로를 재어 보세요.",
    "한 걸음을 50 cm로 치면 방의 넓이는 약 몇 ㎡일까요?",
  ),
  row("🏷️", "영수증에서 할인받은 물건을 찾아보세요.", "10000원짜리 물건을 20% 할인하면 얼마일까요?"),
  row("🌡️", "사흘 동안의 최고 기온을 꺾은선그래프로 그려 보세요.", "기온이 가장 많이 오른 날은 언제였나요?"),
  row("⚖️", "물 한 컵의 무게를 저울로 재어 보세요.", "1 mL가 1 g이라면 컵에 물이 몇 mL 들어 있었을까요?"),
  row("🚶", "집에서 학교나 가게까지 걸음 수를 세어 보세요.", "한 걸음이 60 cm라면 거리는 몇 m쯤일까요?"),
  row(
    "🍳",
    "2인분 요리법을 3인분으로 바꾸어 적어 보세요.",
    "재료마다 몇 배를 해야 할까요? 분수로도 말해 볼까요?",
  ),
  row(
    "💡",
    "하루 동안 전등을 켠 시간을 방마다 표로 정리해 보세요.",
    "거실 전등을 켠 시간은 전체의 몇 %일까요?",
  ),
  row("📦", "상자의 가로, 세로, 높이를 자로 재어 보세요.", "이 상자의 부피는 몇 cm³일까요?"),
  row("🗺️", "지도의 축척을 보고 두 곳 사이의 실제 거리를 구해 보세요.", "지도에서 1 cm는 실제로 몇 m일까요?"),
  row("🛍️", "같은 물건의 작은 묶음과 큰 묶음 값을 비교해 보세요.", "한 개당 값은 어느 쪽이 더 쌌나요?"),
  row("📈", "일주일 동안의 최고 기온을 날마다 적어 보세요.", "최고 기온의 평균과 중앙값은 각각 몇 도일까요?"),
];

// The spread makes a new array around the same row objects that the three tables hold, so a change
// made to an entry here shows in its table too.
localizeFields(
  [...PRESCHOOL_MISSIONS, ...LOWER_GRADE_MISSIONS, ...UPPER_GRADE_MISSIONS],
  ["title", "parent"],
);

/** Whole weeks since 1 January 00:00 local time of the date's year: 1–7 January is week 0. */
export function weekOfYear(date: Date = new Date()): number {
  // The count starts at local midnight. 8 January 00:00 is exactly seven days later and gives 1;
  // noon on 31 December of a common year gives floor(364.5 / 7) = 52.
  const start = new Date(date.getFullYear(), 0, 1);
  return Math.floor((date.getTime() - start.getTime()) / WEEK_MS);
}

/** "YYYY-MM-DD" of the local Monday of the date's week; a Sunday belongs to the Monday six days before. */
export function weekStartDate(date: Date = new Date()): string {
  return weekKey(date);
}

export function weeklyMission(schoolGrade: number, date: Date = new Date()): RealMission {
  // Grade 3 still reads the lower table and grade 4 is the first to read the upper one.
  const table =
    schoolGrade === 0 ? PRESCHOOL_MISSIONS : schoolGrade <= 3 ? LOWER_GRADE_MISSIONS : UPPER_GRADE_MISSIONS;
  // The remainder wraps the week round the table: with 12 rows, week 14 takes index 2, the third
  // row. Adding, removing or moving a row therefore changes which mission a given week shows.
  return table[weekOfYear(date) % table.length];
}

/**
 * Both keys are built at each call instead of once at load, so a later change in what
 * profileOrLegacyKey returns is picked up.
 */
const approvalKey = (): string => profileOrLegacyKey("realMissionApproval");
const legacyKey = (): string => profileOrLegacyKey("missionDone");

/**
 * The stored week of the approval record: null when there is none or it is malformed (the next
 * approval overwrites it), undefined when the store cannot be read.
 */
function storedApprovalWeek(): string | null | undefined {
  const text = readTextChecked(approvalKey());
  if (text === undefined) return undefined;
  if (text === null || text === "") return null;
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON can still be null, a number or a list; these count as no record.
    if (!value || typeof value !== "object" || Array.isArray(value)) return null;
    const week = (value as Record<string, unknown>).week;
    // The form of the text is not checked. Anything but the current Monday's date simply fails the
    // comparison in isMissionApproved.
    return typeof week === "string" ? week : null;
  } catch {
    return null;
  }
}

function legacyFlagNames(date: Date): boolean | undefined {
  const text = readTextChecked(legacyKey());
  if (text === undefined) return undefined;
  if (text === null) return false;
  // The flag may be stored as a bare 14 or as a quoted "14". Parsing gives a number or a text, and
  // String makes both equal to week 14; text that is not JSON is compared trimmed, as it stands.
  let value: unknown = text.trim();
  try {
    value = JSON.parse(text);
  } catch {
    // plain text, as older versions wrote it
  }
  return String(value).trim() === String(weekOfYear(date));
}

function storeApproval(title: string, date: Date): boolean {
  // The week follows the date passed in, while approvedAt is the device clock at the moment of
  // writing.
  const record: MissionApproval = { week: weekStartDate(date), mission: title, approvedAt: Date.now() };
  return writeStored(approvalKey(), record);
}

/**
 * This check can also write: when it finds the older flag for the date's week, it turns the flag
 * into an approval record.
 */
export function isMissionApproved(date: Date = new Date()): boolean {
  try {
    const week = storedApprovalWeek();
    // Unreadable is reported as not approved, so a caller that is about to pay has to ask
    // storedApprovalWeek again to tell the two apart.
    if (week === undefined) return false;
    // A usable record settles the answer whatever its week; the older flag counts when there is
    // none.
    if (week !== null) return week === weekStartDate(date);
    if (legacyFlagNames(date) !== true) return false;
    // The flag holds a week number but no title, so the record takes the lower-grade title of that
    // week whatever the child's grade. Writing comes before removing: if the write fails, the flag
    // stays and a later call can try again.
    if (!storeApproval(weeklyMission(1, date).title, date)) return false;
    removeStored(legacyKey());
    return true;
  } catch {
    return false;
  }
}

/** Approves the week's mission and pays its gift once per Monday week; false when nothing was done. */
export function approveMission(mission: RealMission, pay: PayReward, date: Date = new Date()): boolean {
  try {
    // an unreadable store must not open a second payment in the same week
    if (isMissionApproved(date) || storedApprovalWeek() === undefined) return false;
    // The record must be stored before anything is paid. A failed write ends here without a gift,
    // and a pay that throws leaves the record behind, so the week cannot be paid twice.
    if (!storeApproval(mission.title, date)) return false;
    removeStored(legacyKey());
    // With admin active the approval is recorded and reported as true, but no gift is paid.
    if (!isAdminActive()) {
      pay(MISSION_REWARD);
    }
    return true;
  } catch {
    return false;
  }
}

// The buddy species, the current buddy, owned buddies, meeting times and pet names.

import { isAdminActive, qaAccessMode } from "../core/admin";
import {
  buddyRecordKey,
  plainObject,
  profileOrLegacyKey,
  profileSegment,
  readJson,
  writeJson,
} from "../core/keyScheme";
import { visibleName } from "../core/nickname";
import { withParticle } from "../core/particles";
import { loadCurrentProfile } from "../core/profiles";
import { KEY_PREFIX, keysWithPrefix, readText, writeText } from "../core/storage";
import { cutText } from "../core/textCut";
import { isEnglish, localizeFields, localizeText } from "../localization/dictionary";

export { isEnglish, localizeText };

/**
 * One row of the species table. The id is also part of the storage keys (metAt, petName,
 * progress), so renaming one would cut a child off from the records stored under it.
 */
export type BuddySpecies = {
  readonly id: string;
  readonly species: string;
  readonly name: string;
  readonly emoji: string;
  readonly foodEmoji: string;
  readonly foodName: string;
  readonly imgPrefix: string;
  /**
   * Indexed by stage number, 0 to 5; index 0 is an empty string, so the first visible name is at
   * 1.
   */
  readonly stageNames: readonly string[];
};

const EGG = "알";
const SWADDLE = "포대기";

/**
 * Builds a row from four stage names by putting "" at index 0 and the first stage at index 1. The
 * owl passes EGG and gets "", "알", "아기 부엉이" and so on up to index 5; a row without a last argument
 * starts with the swaddle.
 */
function row(
  id: string,
  species: string,
  name: string,
  emoji: string,
  foodEmoji: string,
  foodName: string,
  stages: [string, string, string, string],
  first = SWADDLE,
): BuddySpecies {
  return { id, species, name, emoji, foodEmoji, foodName, imgPrefix: id, stageNames: ["", first, ...stages] };
}

/**
 * The order matters: it is the order of the full admin list and of the buddies found when an owned
 * list is rebuilt.
 */
export const BUDDY_SPECIES: readonly BuddySpecies[] = [
  row("poodle", "푸들", "루미", "🐩", "⭐", "별과자", [
    "아기 푸들",
    "꼬마 마법사",
    "별빛 마법사",
    "별마법 대장",
  ]),
  row("beagle", "비글", "탐이", "🐶", "🦴", "탐정 뼈다귀", ["아기 비글", "꼬마 탐정", "단서 탐정", "명탐정"]),
  row("dachshund", "닥스훈트", "두리", "🐕", "🥨", "하늘 프레첼", [
    "아기 닥스",
    "꼬마 조종사",
    "하늘 비행대장",
    "구름 함장",
  ]),
  row("siamese", "고양이", "샤샤", "🐈", "🍤", "새우", [
    "아기 샴",
    "꼬마 항해사",
    "별길 항해사",
    "바다 길잡이",
  ]),
  row("calico", "고양이", "꽃비", "🐈", "🐟", "참치", [
    "아기 코숏",
    "꼬마 정원사",
    "꽃밭 정원사",
    "무지개 정원장",
  ]),
  row("tuxedo", "고양이", "리듬", "🐈\u200d⬛", "🧀", "치즈", [
    "아기 턱시도",
    "꼬마 음악가",
    "별빛 연주가",
    "달빛 지휘자",
  ]),
  row(
    "aengdu",
    "앵무새",
    "앵두",
    "🦜",
    "🌰",
    "도토리",
    ["아기 앵무", "꼬마 우체부", "별빛 우체부", "우체국장"],
    EGG,
  ),
  row(
    "owl",
    "부엉이",
    "초롱",
    "🦉",
    "🐛",
    "애벌레",
    ["아기 부엉이", "꼬마 천문가", "별빛 천문학자", "왕실 천문대장"],
    EGG,
  ),
  row("rabbit", "토끼", "토토", "🐰", "🥕", "당근", [
    "아기 토끼",
    "꼬마 시계공",
    "왕실 시계공",
    "시간의 장인",
  ]),
  row("deer", "사슴", "보리", "🦌", "🍀", "클로버", [
    "아기 사슴",
    "꼬마 배달대장",
    "루돌프 배달대장",
    "선물배달대장",
  ]),
  row("tiger", "호랑이", "호야", "🐯", "🍗", "닭다리", [
    "아기 호랑이",
    "꼬마 소방관",
    "별빛 소방대장",
    "용감한 소방대장",
  ]),
  row("lion", "사자", "레오", "🦁", "🥩", "고기", [
    "아기 사자",
    "꼬마 수호기사",
    "성채 수호기사",
    "별빛 수호대장",
  ]),
  row("wolf", "늑대", "달이", "🐺", "🦴", "뼈다귀", [
    "아기 늑대",
    "꼬마 기타리스트",
    "달빛 기타리스트",
    "실버문 스타",
  ]),
  row("dragon", "드래곤", "용용", "🐲", "💎", "보석", [
    "아기 드래곤",
    "꼬마 수호신",
    "비취 수호신",
    "고대 비취신",
  ]),
  row(
    "trex",
    "티라노",
    "티노",
    "🦖",
    "🍖",
    "고기",
    ["아기 공룡", "꼬마 순찰대", "경찰 순찰대장", "정통 순찰대장"],
    EGG,
  ),
  row("unicorn", "유니콘", "유니", "🦄", "⭐", "별사탕", [
    "아기 유니콘",
    "꼬마 오로라",
    "오로라 공주",
    "오로라 여왕",
  ]),
];
// The result is not used, so this works on the rows themselves; byId below holds the same objects
// and therefore gives localized names too.
localizeFields(BUDDY_SPECIES, ["species", "name", "foodName", "stageNames"]);

export const DEFAULT_BUDDY_ID = "aengdu";
const byId = new Map(BUDDY_SPECIES.map((s) => [s.id, s]));
/**
 * The cast holds as long as the table keeps a row with the default id.
 */
export const defaultSpecies: BuddySpecies = byId.get(DEFAULT_BUDDY_ID) as BuddySpecies;

export const STARTER_BUDDIES: readonly string[] = [
  "poodle",
  "beagle",
  "dachshund",
  "siamese",
  "calico",
  "tuxedo",
];

/**
 * Former default names by species id, which loadPetName swaps for the species name. The match is
 * per species: "미보" is replaced on an owl but kept on a wolf.
 */
export const LEGACY_PET_NAMES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  owl: ["미보"],
  wolf: ["울프", "루루"],
});

const PET_NAME_MAX = 8;

/**
 * Takes unknown because the ids come from storage; null or a number gives undefined instead of a
 * lookup.
 */
export function speciesById(id: unknown): BuddySpecies | undefined {
  return typeof id === "string" ? byId.get(id) : undefined;
}

export function isBuddyId(id: unknown): id is string {
  return speciesById(id) !== undefined;
}

export function currentBuddyId(): string {
  // Read as plain text, not JSON, matching how setCurrentBuddy writes it; a JSON string with its
  // quotes would match no species.
  const raw = readText(profileOrLegacyKey("buddy"));
  return isBuddyId(raw) ? raw : DEFAULT_BUDDY_ID;
}

/** Stores the id as the current buddy, unchecked. */
export function setCurrentBuddy(id: string): boolean {
  return writeText(profileOrLegacyKey("buddy"), id);
}

export function currentSpecies(): BuddySpecies {
  return speciesById(currentBuddyId()) ?? defaultSpecies;
}

export const currentFoodEmoji = (): string => currentSpecies().foodEmoji;
export const currentFoodName = (): string => currentSpecies().foodName;
export const currentFoodNameWith = (particle: string): string => withParticle(currentFoodName(), particle);

export function stageName(stage: number): string {
  const names = currentSpecies().stageNames;
  // Stage 0, a fraction such as 2.5 and a stage past the end such as 9 all give "".
  return Number.isInteger(stage) && stage >= 0 && stage < names.length ? names[stage] : "";
}

/** The species of another child's buddy; the given id is used as it is. */
export function profileBuddy(profileId: string): BuddySpecies {
  return speciesById(readText(`${KEY_PREFIX}${profileId}.buddy`)) ?? defaultSpecies;
}

export function isStarterBuddy(id: string): boolean {
  return STARTER_BUDDIES.includes(id);
}

const PROGRESS_FIELDS = ["xp", "food", "totalCorrect", "totalSolved", "bestStreak"] as const;

/** Whether the child ever met this buddy, judged by the buddy's stored keys. */
export function buddyWasMet(segment: string, id: string): boolean {
  try {
    // The closing dot ends the id, so the prefix search below cannot match a longer id that starts
    // the same way.
    const base = `${KEY_PREFIX}${segment}.${id}.`;
    if (readText(`${base}metAt`) !== null) return true;
    const name = readJson<unknown>(`${base}petName`, null);
    if (typeof name === "string" && name.trim() !== "") return true;
    const progress = plainObject(readJson<unknown>(`${base}progress`, null));
    // Number() lets numeric strings count, and a missing field becomes NaN, which is not above 0.
    if (progress && PROGRESS_FIELDS.some((f) => Number(progress[f]) > 0)) return true;
    // Another record, such as studyDays, proves a meeting by existing. The progress key does not,
    // because it may hold nothing but zeros.
    return keysWithPrefix(base).some((key) => !key.endsWith(".progress"));
  } catch {
    return false;
  }
}

/**
 * Reads the owned list, and may also write it: an unmet parrot is removed from storage, and a
 * missing or empty list is rebuilt from the current buddy and the stored traces of each species.
 */
export function loadOwnedBuddies(): string[] {
  if (isAdminActive()) {
    return qaAccessMode() === "starter" ? [currentBuddyId()] : BUDDY_SPECIES.map((s) => s.id);
  }
  const segment = profileSegment();
  const key = profileOrLegacyKey("buddiesOwned");
  const stored = readJson<unknown>(key, null);
  if (Array.isArray(stored) && stored.length > 0) {
    // The set drops repeats and keeps the first position of each id.
    const named = [...new Set(stored.filter(isBuddyId))];
    const keepParrot = currentBuddyId() === DEFAULT_BUDDY_ID || buddyWasMet(segment, DEFAULT_BUDDY_ID);
    const kept = keepParrot ? named : named.filter((id) => id !== DEFAULT_BUDDY_ID);
    // Compares with the filtered list, so unknown or repeated entries alone cause no write.
    if (kept.length !== named.length) writeJson(key, kept);
    // If the parrot was the sole entry and was dropped, control falls through to the rebuild.
    if (kept.length > 0) return kept;
  }
  const rebuilt = new Set<string>();
  // Uses the raw value because currentBuddyId would answer with the parrot when nothing is stored,
  // making it owned without a meeting.
  const raw = readText(profileOrLegacyKey("buddy"));
  if (isBuddyId(raw)) rebuilt.add(raw);
  for (const s of BUDDY_SPECIES) if (buddyWasMet(segment, s.id)) rebuilt.add(s.id);
  const list = [...rebuilt];
  writeJson(key, list);
  return list;
}

function addOwned(id: string): boolean {
  const owned = loadOwnedBuddies();
  if (owned.includes(id)) return true;
  return writeJson(profileOrLegacyKey("buddiesOwned"), [...owned, id]);
}

/** Adds a buddy to the owned list; its first meeting time is kept when one is stored. */
export function grantBuddy(id: string): boolean {
  const owned = addOwned(id);
  const metKey = buddyRecordKey(id, "metAt");
  // The write runs only when no time is stored, so granting again keeps the first meeting.
  const met = readText(metKey) !== null || writeJson(metKey, Date.now());
  return owned && met;
}

/** Adopts one of the starters, met now. */
export function adoptStarterBuddy(id: string): boolean {
  if (!isStarterBuddy(id)) return false;
  const owned = addOwned(id);
  // The write stands first in the && so that the meeting time is stored even if the list could not
  // be saved.
  return writeJson(buddyRecordKey(id, "metAt"), Date.now()) && owned;
}

function localMidnight(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Calendar days since the buddy was met, the first day counting as 1. */
export function daysTogether(id: string = currentBuddyId()): number {
  try {
    const key = buddyRecordKey(id, "metAt");
    let met = Number(readJson<unknown>(key, 0));
    // Zero, negative and non-numeric times count as missing and are replaced by the profile's
    // creation time, or by now.
    if (!Number.isFinite(met) || met <= 0) {
      const created = loadCurrentProfile()?.createdAt;
      met = typeof created === "number" && Number.isFinite(created) && created > 0 ? created : Date.now();
      // Storing the time fixes the start of the count, and also makes buddyWasMet true for this
      // id.
      writeJson(key, met);
    }
    // Rounding absorbs clock changes: a 23 hour day gives 0.96, which still counts as 1.
    const days = Math.round((localMidnight(Date.now()) - localMidnight(met)) / 86_400_000);
    // A meeting time in the future would give 0 or less, so the result is held at 1.
    return Math.max(1, days + 1);
  } catch {
    return 1;
  }
}

export function loadPetName(): string {
  const species = currentSpecies();
  try {
    const stored = readJson<unknown>(buddyRecordKey(species.id, "petName"), null);
    if (typeof stored !== "string" || stored.trim() === "") return species.name;
    const name = stored.trim();
    const legacy = LEGACY_PET_NAMES[species.id] ?? [];
    // A name the child chose ends here; what follows moves an old default to the present one.
    if (!legacy.includes(name)) return name;
    const fresh = species.name;
    writeJson(buddyRecordKey(species.id, "petName"), fresh);
    const infoKey = profileOrLegacyKey("userInfo");
    const info = plainObject(readJson<unknown>(infoKey, null));
    // The copy in the user info changes only if it is an old default as well; the spread keeps the
    // other fields.
    if (info && typeof info.petName === "string" && legacy.includes(info.petName.trim())) {
      writeJson(infoKey, { ...info, petName: fresh });
    }
    return fresh;
  } catch {
    return species.name;
  }
}

/** Stores the trimmed name, cut to 8 text units; a blank name is ignored (false). */
export function savePetName(name: string): boolean {
  const cut = cutText(visibleName(name), PET_NAME_MAX);
  // Returning before the write leaves the earlier name in place.
  if (cut === "") return false;
  return writeJson(buddyRecordKey(currentBuddyId(), "petName"), cut);
}

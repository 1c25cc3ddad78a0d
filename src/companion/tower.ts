// The tower: floors climbed, the reward of every floor, and the sky objects of the star book.

import { isAdminActive, qaAccessMode } from "../core/admin";
import { assetUrl, versionedAsset } from "../core/assets";
import { plainObject, profileSegment, readJson, writeJson } from "../core/keyScheme";
import { KEY_PREFIX, readText, writeText } from "../core/storage";
import { localizeFields } from "../localization/dictionary";

/**
 * One entry of the star book. The floor is both where the object is found and its lookup key, so
 * two entries must not share one. Name, distance and note are the fields handed to localization;
 * id also names the art files.
 */
export type SkyObject = {
  readonly floor: number;
  readonly id: string;
  readonly name: string;
  readonly distance: string;
  readonly emoji: string;
  readonly note: string;
};

/**
 * The kind field tells which payload is present, so callers must check it before reading planet,
 * coins or itemId.
 */
export type FloorReward =
  | { at: number; kind: "planet"; planet: SkyObject }
  | { at: number; kind: "coin"; coins: number }
  | { at: number; kind: "item"; itemId: string };
export type FloorRewardKind = FloorReward["kind"];
/**
 * remain is the distance from the whole floor asked about, so at minus remain gives that floor
 * back.
 */
export type NextFloorReward = { at: number; remain: number; kind: FloorRewardKind };
export type TowerRecord = { floor: number };
export type TowerClimb = { floor: number; reward: FloorReward | null; next: NextFloorReward };

const sky = (
  floor: number,
  id: string,
  name: string,
  distance: string,
  emoji: string,
  note: string,
): SkyObject => ({
  floor,
  id,
  name,
  distance,
  emoji,
  note,
});

/**
 * The sun has floor 0 and stays out of SKY_OBJECTS: it is owned from the start, has no reward and
 * is not counted in the star book total.
 */
export const SUN: SkyObject = sky(
  0,
  "sun",
  "태양",
  "약 1억 4,960만 km",
  "☀️",
  "태양은 스스로 빛을 내는 별이에요. 지구에 빛과 따뜻함을 보내 줘요.",
);

/**
 * Ascending by floor: 5, 10, then every tenth floor up to 200, 21 entries in all. floorReward
 * looks here before its coin and item rules, so adding an entry on floor 25, say, would replace
 * the coins there.
 */
export const SKY_OBJECTS: readonly SkyObject[] = [
  sky(
    5,
    "earth",
    "지구",
    "바로 여기",
    "🌍",
    "지구는 우리가 사는 파란 행성이에요. 바다와 숲, 많은 생물이 함께 살아요.",
  ),
  sky(
    10,
    "moon",
    "달",
    "38만 km",
    "🌙",
    "달은 지구 둘레를 도는 위성이에요. 모양이 날마다 조금씩 바뀌어 보여요.",
  ),
  sky(
    20,
    "venus",
    "금성",
    "4,100만 km",
    "🌕",
    "금성은 두꺼운 구름에 싸인 아주 뜨거운 행성이에요. 새벽과 저녁에 밝게 빛나요.",
  ),
  sky(
    30,
    "mars",
    "화성",
    "7,800만 km",
    "🔴",
    "화성은 붉은 흙으로 덮인 행성이에요. 커다란 화산과 깊은 골짜기가 있어요.",
  ),
  sky(
    40,
    "ceres",
    "세레스",
    "4억 km",
    "🪨",
    "세레스는 화성과 목성 사이에 있는 왜행성이에요. 소행성대에서 가장 커요.",
  ),
  sky(
    50,
    "jupiter",
    "목성",
    "6억 km",
    "🟠",
    "목성은 태양계에서 가장 큰 행성이에요. 커다란 붉은 소용돌이 무늬가 있어요.",
  ),
  sky(
    60,
    "saturn",
    "토성",
    "12억 km",
    "🪐",
    "토성은 얼음과 돌로 된 멋진 고리를 두른 행성이에요. 망원경으로 고리를 볼 수 있어요.",
  ),
  sky(
    70,
    "uranus",
    "천왕성",
    "26억 km",
    "🔵",
    "천왕성은 옆으로 누운 채 도는 청록색 행성이에요. 아주 춥고 멀리 있어요.",
  ),
  sky(
    80,
    "neptune",
    "해왕성",
    "43억 km",
    "🌀",
    "해왕성은 태양에서 가장 먼 행성이에요. 세찬 바람이 부는 파란 행성이에요.",
  ),
  sky(
    90,
    "pluto",
    "명왕성",
    "59억 km",
    "⚪",
    "명왕성은 얼음으로 덮인 작은 왜행성이에요. 하트 모양 얼음 평원이 있어요.",
  ),
  sky(
    100,
    "eris",
    "에리스",
    "100억 km",
    "❄️",
    "에리스는 명왕성만큼 큰 왜행성이에요. 태양을 한 바퀴 도는 데 아주 오래 걸려요.",
  ),
  sky(
    110,
    "kuiper",
    "카이퍼 벨트",
    "75억~120억 km",
    "🧊",
    "카이퍼 벨트는 해왕성 바깥에 얼음 덩어리들이 모여 있는 곳이에요.",
  ),
  sky(
    120,
    "halley",
    "핼리 혜성",
    "최대 52억 km",
    "☄️",
    "핼리 혜성은 약 76년마다 돌아오는 혜성이에요. 태양에 가까워지면 긴 꼬리가 생겨요.",
  ),
  sky(
    130,
    "oort",
    "오르트 구름",
    "최대 약 1.5광년",
    "🌫️",
    "오르트 구름은 태양계를 아주 멀리서 둥글게 감싼 얼음 조각들의 구름이에요.",
  ),
  sky(
    140,
    "proxima",
    "프록시마 센타우리",
    "4.24광년",
    "🔺",
    "프록시마 센타우리는 태양 다음으로 우리와 가장 가까운 별이에요.",
  ),
  sky(
    150,
    "sirius",
    "시리우스",
    "8.6광년",
    "💎",
    "시리우스는 밤하늘에서 가장 밝게 빛나는 별이에요. 큰개자리에 있어요.",
  ),
  sky(
    160,
    "pleiades",
    "플레이아데스 성단",
    "약 444광년",
    "✨",
    "플레이아데스 성단은 파란 별들이 옹기종기 모인 별무리예요.",
  ),
  sky(
    170,
    "betelgeuse",
    "베텔게우스",
    "약 550광년",
    "🟥",
    "베텔게우스는 오리온자리의 아주 큰 붉은 별이에요. 태양보다 훨씬 커요.",
  ),
  sky(
    180,
    "orion",
    "오리온 대성운",
    "약 1,344광년",
    "🌁",
    "오리온 대성운은 가스와 먼지 구름 속에서 새 별이 태어나는 곳이에요.",
  ),
  sky(
    190,
    "galcenter",
    "은하수 중심",
    "약 2만 6천 광년",
    "🌌",
    "은하수 중심에는 별들이 빽빽하게 모여 있고, 아주 무거운 블랙홀이 있어요.",
  ),
  sky(
    200,
    "andromeda",
    "안드로메다 은하",
    "약 250만 광년",
    "🌠",
    "안드로메다 은하는 우리 은하의 이웃 은하예요. 수많은 별이 모여 있어요.",
  ),
];

export const ALL_SKY_OBJECTS: readonly SkyObject[] = [SUN, ...SKY_OBJECTS];
// The result is not used, so this relies on the objects being localized in place. SKY_OBJECTS and
// the lookup maps hold the same objects and therefore show the same texts.
localizeFields(ALL_SKY_OBJECTS, ["name", "distance", "note"]);

/** The tower's gift items in the order the item floors hand them out. */
export const GIFT_ITEM_IDS: readonly string[] = [
  "gift-moonlamp",
  "gift-starrug",
  "gift-telescope",
  "gift-planetball",
  "gift-cometkite",
  "gift-galaxywall",
];
export const QA_TOWER_FLOOR = 200;

/**
 * Includes the sun, so a stored "sun" is accepted as a known star.
 */
const skyById = new Map(ALL_SKY_OBJECTS.map((s) => [s.id, s]));
const skyByFloor = new Map(SKY_OBJECTS.map((s) => [s.floor, s]));
/**
 * Leaves the sun out, so it cannot appear among pending discoveries.
 */
const skyIds = new Set(SKY_OBJECTS.map((s) => s.id));
/**
 * Order matters: the parser takes the first field that holds a finite number, not the highest.
 * {"level":3,"value":8} reads as 3.
 */
const FLOOR_FIELDS = ["floor", "highestFloor", "currentFloor", "level", "value"] as const;
const OLD_FLOOR_WORDS = ["towerFloor", "highestFloor", "journey", "towerProgress"] as const;
/**
 * These are read without a profile segment, so a floor found there counts for whichever profile is
 * asking.
 */
const DEVICE_FLOOR_WORDS = ["tower", "towerFloor", "journey"] as const;

export function skyObjectById(id: unknown): SkyObject | undefined {
  return typeof id === "string" ? skyById.get(id) : undefined;
}

/**
 * The sun is not in the floor map either, so floor 0 gives undefined.
 */
export function skyObjectAtFloor(floor: number): SkyObject | undefined {
  return floor > 0 ? skyByFloor.get(floor) : undefined;
}

/**
 * Built anew on each call, so a change of profile takes effect with the next read or write. For
 * profile p1 the word "tower" gives mibo.p1.tower.
 */
const key = (word: string): string => `${KEY_PREFIX}${profileSegment()}.${word}`;
const floorOf = (n: number): number => Math.max(0, Math.floor(n));
const previewOn = (): boolean => isAdminActive(profileSegment());
const starterPreview = (): boolean => qaAccessMode() === "starter";

/** The floor held by one stored text. */
export function parseFloorValue(text: string | null | undefined): number {
  if (!text) return 0;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 0;
  }
  // JSON.parse turns 1e999 into Infinity, which must not become a floor; it would win every later
  // maximum.
  if (typeof value === "number") return Number.isFinite(value) ? floorOf(value) : 0;
  const rec = plainObject(value);
  if (!rec) return 0;
  for (const field of FLOOR_FIELDS) {
    const n = rec[field];
    if (typeof n === "number" && Number.isFinite(n)) return floorOf(n);
  }
  return 0;
}

/**
 * Anything but an array counts as empty, and entries that are not finite numbers are skipped one
 * by one, so a damaged entry does not cost the rest of the list.
 */
function storedNumbers(word: string): number[] {
  const list = readJson<unknown>(key(word), null);
  return Array.isArray(list)
    ? list.filter((n): n is number => typeof n === "number" && Number.isFinite(n))
    : [];
}

function storedIds(word: string): string[] {
  const list = readJson<unknown>(key(word), null);
  return Array.isArray(list) ? list.filter((v): v is string => typeof v === "string") : [];
}

/**
 * Takes the highest floor that any stored trace proves, and saves it under the profile's tower
 * key. Reading can therefore write. Because of the maximum, lowering only the tower record has no
 * lasting effect while an older key, a claim or a star still points higher.
 */
export function currentFloor(): number {
  // The preview answers before storage is touched, so the profile's real traces neither raise its
  // floor nor get rewritten here.
  if (previewOn()) return starterPreview() ? 0 : QA_TOWER_FLOOR;
  try {
    const buddy = readText(key("buddy")) ?? "aengdu";
    // The profile's own record must stay first, since texts[0] is compared with the new record
    // below.
    const texts = [
      readText(key("tower")),
      ...OLD_FLOOR_WORDS.map((w) => readText(key(w))),
      readText(key(`${buddy}.tower`)),
      ...DEVICE_FLOOR_WORDS.map((w) => readText(`${KEY_PREFIX}${w}`)),
    ];
    let floor = 0;
    for (const t of texts) floor = Math.max(floor, parseFloorValue(t));
    // A claim is only accepted for a reached floor, so a claimed 40 proves floor 40 even if the
    // record was lost.
    for (const n of storedNumbers("towerClaimed")) floor = Math.max(floor, floorOf(n));
    const stars = new Set(storedIds("skyStars"));
    for (const s of SKY_OBJECTS) if (stars.has(s.id)) floor = Math.max(floor, s.floor);
    const record = JSON.stringify({ floor } satisfies TowerRecord);
    // Writes only when the text differs. A bare 30 is thus rewritten once as {"floor":30}, and
    // later reads leave storage alone.
    if (texts[0] !== record) writeText(key("tower"), record);
    return floor;
  } catch {
    return 0;
  }
}

/**
 * Merges the sun, the stored stars and the objects at or below the current floor, in that order
 * and without duplicates. With nothing stored and floor 10 the result is sun, earth, moon.
 */
export function discoveredSkyIds(): string[] {
  try {
    const kept = storedIds("skyStars").filter((id) => skyById.has(id));
    const reached =
      previewOn() && !starterPreview() ? SKY_OBJECTS : SKY_OBJECTS.filter((s) => s.floor <= currentFloor());
    const result = [...new Set(["sun", ...kept, ...reached.map((s) => s.id)])];
    // Compares length and order with the known stored ids, so the list is saved only when
    // something was added, moved or was a duplicate.
    if (result.length !== kept.length || result.some((id, i) => kept[i] !== id))
      writeJson(key("skyStars"), result);
    return result;
  } catch {
    return ["sun"];
  }
}

/**
 * A pure rule with no storage access: the same floor gives the same reward whether or not it was
 * reached or claimed. Fractions, NaN and floors below 1 give null.
 */
export function floorReward(floor: number): FloorReward | null {
  if (!Number.isInteger(floor) || floor <= 0) return null;
  const planet = skyObjectAtFloor(floor);
  // Must come before the coin rule, because floor 5 fits both.
  if (planet) return { at: floor, kind: "planet", planet };
  // Floors 5, 25, 45 and so on, growing by 2 coins per 20 floors: 45 gives 10 + 2 * 2 = 14. Floor
  // 5 itself is the earth.
  if (floor % 20 === 5) return { at: floor, kind: "coin", coins: 10 + 2 * Math.floor(floor / 20) };
  if (floor % 20 === 15) {
    // Floor 35 gives index 1, the star rug. The six items repeat every 120 floors, so 135 hands
    // out the moon lamp of floor 15 again.
    return { at: floor, kind: "item", itemId: GIFT_ITEM_IDS[Math.floor(floor / 20) % GIFT_ITEM_IDS.length] };
  }
  return null;
}

export function nextFloorReward(floor: number): NextFloorReward {
  // Fractions round down and negative or non-finite input starts at 0, so 10.9 still has 5 floors
  // to go until 15.
  const from = floorOf(Number.isFinite(floor) ? floor : 0);
  // The search starts one above, so a reward on the current floor is not reported as the next.
  // Rewards lie at most 10 floors apart, also past 200 (205, 215), well inside the 40 floors
  // searched.
  for (let t = from + 1; t <= from + 40; t++) {
    const reward = floorReward(t);
    if (reward) return { at: t, remain: t - from, kind: reward.kind };
  }
  return { at: from + 1, remain: 1, kind: "coin" };
}

export function loadClaimedFloors(): number[] {
  return storedNumbers("towerClaimed");
}

/**
 * Walks up from floor 1, so the rewards come out in ascending order. Reached floors without a
 * reward are skipped, not listed as claimed.
 */
export function pendingFloorRewards(): FloorReward[] {
  const claimed = new Set(loadClaimedFloors());
  const out: FloorReward[] = [];
  const top = currentFloor();
  for (let f = 1; f <= top; f++) {
    if (claimed.has(f)) continue;
    const reward = floorReward(f);
    if (reward) out.push(reward);
  }
  return out;
}

export function pendingDiscoveries(): string[] {
  return [...new Set(storedIds("skyDiscoveries").filter((id) => skyIds.has(id)))];
}

/**
 * Saves the cleaned list without the id, which also removes unknown and repeated entries. The
 * result is that of the write, and an id that was not pending changes nothing else.
 */
export function dismissDiscovery(id: string): boolean {
  return writeJson(
    key("skyDiscoveries"),
    pendingDiscoveries().filter((d) => d !== id),
  );
}

/**
 * Records the claim of a reached floor and answers what the caller must credit.
 * Nothing is answered when the claim could not be stored, so nothing is paid twice.
 */
export function claimFloorReward(floor: number): FloorReward | null {
  const reward = floorReward(floor);
  // Refuses floors without a reward and floors not reached yet; with floor 10 reached, 15 gives
  // null.
  if (!reward || floor > currentFloor()) return null;
  const claimed = loadClaimedFloors();
  if (claimed.includes(floor)) return null;
  // The claim goes first. Were the star or the discovery written before it, a failed claim would
  // leave them behind and the floor still open.
  if (!writeJson(key("towerClaimed"), [...claimed, floor])) return null;
  if (reward.kind === "planet") {
    const id = reward.planet.id;
    // The floor is reached, so the id is normally in this list already; the write below covers the
    // case where it is not.
    const found = discoveredSkyIds();
    if (!found.includes(id)) writeJson(key("skyStars"), [...found, id]);
    const pending = pendingDiscoveries();
    // Queues the object until dismissDiscovery removes it. The check keeps one entry per object.
    if (!pending.includes(id)) writeJson(key("skyDiscoveries"), [...pending, id]);
  }
  return reward;
}

/**
 * Counts over SKY_OBJECTS, so the sun in the found list adds nothing: on floor 10 the result is 2
 * of 21.
 */
export function starBookCount(): { got: number; total: number } {
  const found = new Set(discoveredSkyIds());
  return { got: SKY_OBJECTS.filter((s) => found.has(s.id)).length, total: SKY_OBJECTS.length };
}

/** One floor up; null when the new floor could not be stored. */
export function climbTower(): TowerClimb | null {
  // Builds on the reconciled floor, not on the raw record, so a climb continues from the highest
  // proven floor.
  const floor = currentFloor() + 1;
  if (!writeJson(key("tower"), { floor } satisfies TowerRecord)) return null;
  // The reward is only announced here; it stays pending until claimFloorReward records it. From
  // floor 4 this gives floor 5 with the earth, and the next reward at 10 with 5 to go.
  return { floor, reward: floorReward(floor), next: nextFloorReward(floor) };
}

/**
 * Two addresses for the same picture, WebP first and PNG second, so a caller can fall back. The id
 * is the file name, as in assets/sky/thumb/earth.webp, so renaming an id means renaming its art.
 */
export function skyArtCandidates(object: SkyObject, thumb = false): [string, string] {
  const dir = `assets/sky/${thumb ? "thumb/" : ""}`;
  return [
    versionedAsset(assetUrl(`${dir}${object.id}.webp`)),
    versionedAsset(assetUrl(`${dir}${object.id}.png`)),
  ];
}

export const skyArtUrl = (object: SkyObject): string => skyArtCandidates(object)[0];
export const skyThumbUrl = (object: SkyObject): string => skyArtCandidates(object, true)[0];

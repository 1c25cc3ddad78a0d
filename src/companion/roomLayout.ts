// Each buddy's room: owned items, the placed layout (repaired on load) and first placements.
import { isAdminActive, qaAccessMode } from "../core/admin";
import { buddyRecordKey, plainObject, readJson, textList, writeJson } from "../core/keyScheme";
import { currentBuddyId } from "./buddies";
import { addHearts } from "./friendship";
import { ROOM_ITEMS, roomItemById } from "./roomItems";

/**
 * The shape that is stored and loaded. Single slots hold an id or null, but wall, floor and door
 * always have one after loading. The furniture field stays null, because loadRoomLayout moves an
 * older single piece into furnitures.
 */
export type RoomLayout = {
  wall: string;
  floor: string;
  window: string | null;
  furniture: null;
  furnitures: string[];
  rug: string | null;
  door: string;
  light: string | null;
  effect: string | null;
  decos: string[];
  toys: string[];
};

export type FurnitureCategory = "bed" | "storage" | "chair" | "sofa" | "desk";

/**
 * Equals the number of furniture categories; with one piece kept per category, a loaded room
 * cannot exceed it.
 */
export const MAX_FURNITURES = 5;
export const MAX_DECOS = 3;
/**
 * Matches the number of entries in TOY_SPOTS. Raising it calls for more spots there.
 */
export const MAX_TOYS = 5;
export const STARTER_ROOM_ITEMS: readonly string[] = ["wall-cream", "floor-wood"];
export const FIRST_PLACEMENT_HEARTS = 3;

export type FurnitureSpot = {
  side: "left" | "right";
  x: number;
  edge: "top" | "bottom";
  y: number;
  width: number;
  layer: number;
};

/**
 * One spot per category, which is why loadRoomLayout keeps a single piece of each: two beds would
 * share the same place.
 */
export const FURNITURE_SPOTS: Readonly<Record<FurnitureCategory, FurnitureSpot>> = {
  storage: { side: "left", x: 22, edge: "bottom", y: 38, width: 138, layer: 3 },
  desk: { side: "left", x: 46, edge: "bottom", y: 35, width: 136, layer: 3 },
  chair: { side: "right", x: 24, edge: "bottom", y: 16, width: 128, layer: 4 },
  bed: { side: "right", x: -5, edge: "top", y: 29, width: 218, layer: 4 },
  sofa: { side: "left", x: -2, edge: "bottom", y: 3, width: 214, layer: 4 },
};

export type ToySpot = { right: number; bottom: number; scale: number; rotate: number };

export const TOY_SPOTS: readonly ToySpot[] = [
  { right: 27, bottom: 1, scale: 0.82, rotate: -5 },
  { right: 14, bottom: 2, scale: 0.82, rotate: 4 },
  { right: 2, bottom: 1, scale: 0.8, rotate: 3 },
  { right: 21, bottom: 13, scale: 0.78, rotate: -6 },
  { right: 7, bottom: 13, scale: 0.8, rotate: 5 },
];

/**
 * Matches parts of the id in a fixed order, and the first hit decides. Whatever matches nothing
 * counts as a desk, so gift-telescope and a real desk displace each other. A new furniture id
 * needs one of these words, or it becomes a desk too.
 */
export function furnitureCategory(id: string): FurnitureCategory {
  if (id.includes("bed")) return "bed";
  if (["bookshelf", "books2", "closet", "drawer"].some((part) => id.includes(part))) return "storage";
  if (id.includes("armchair")) return "chair";
  if (id.includes("sofa")) return "sofa";
  return "desk";
}

/**
 * Looks up the current buddy on each call, so switching buddies switches rooms without any reload
 * step.
 */
const roomKey = (word: string): string => buddyRecordKey(currentBuddyId(), word);
const isValidId = (id: unknown): id is string => roomItemById(id) !== undefined;
/**
 * Asks only whether the catalogue knows the id; ownership is not checked here.
 */
const validOr = <T>(id: unknown, fallback: T): string | T => (isValidId(id) ? id : fallback);

function firstEach(ids: string[]): string[] {
  return [...new Set(ids)];
}

/**
 * The admin preview ignores storage and owns either the starter pair or the whole catalogue. The
 * starter list is copied so that a caller changing the result cannot alter the shared constant.
 */
export function loadOwnedRoomItems(): string[] {
  if (isAdminActive()) {
    return qaAccessMode() === "starter" ? [...STARTER_ROOM_ITEMS] : ROOM_ITEMS.map((r) => r.id);
  }
  // A missing or malformed value gives the starter pair, but a stored empty list stays empty.
  const stored = readJson<unknown>(roomKey("roomOwned"), null);
  return Array.isArray(stored) ? textList(stored) : [...STARTER_ROOM_ITEMS];
}

/** Adds an item to the current buddy's owned items; false when it could not be stored. */
export function addOwnedRoomItem(id: string): boolean {
  return writeJson(roomKey("roomOwned"), firstEach([...loadOwnedRoomItems(), id]));
}

export function loadRoomLayout(): RoomLayout {
  const raw = plainObject(readJson<unknown>(roomKey("room"), null)) ?? {};
  const owned = new Set(loadOwnedRoomItems());

  // The older single piece is appended last, so it counts as the newest and wins its category,
  // unless the list already holds it, in which case the earlier position stands.
  const furnitureIds = firstEach(
    [...textList(raw.furnitures), ...(isValidId(raw.furniture) ? [raw.furniture] : [])].filter(isValidId),
  ).filter((id) => roomItemById(id)?.slot === "furniture" && owned.has(id));
  const seen = new Set<FurnitureCategory>();
  const oneEach: string[] = [];
  // Walks backwards so that the newest piece of each category is met first, and unshift restores
  // placement order. From bed-moon, desk-sky, bed-star it takes bed-star, then desk-sky, and skips
  // bed-moon, giving desk-sky, bed-star.
  for (let i = furnitureIds.length - 1; i >= 0; i--) {
    const category = furnitureCategory(furnitureIds[i]);
    if (seen.has(category)) continue;
    seen.add(category);
    oneEach.unshift(furnitureIds[i]);
  }

  // The older single decoration goes to the end, so it is the one cut when three valid ones are
  // already listed.
  const decos = [...textList(raw.decos), ...(typeof raw.deco === "string" ? [raw.deco] : [])];
  return {
    wall: validOr(raw.wall, "wall-cream"),
    floor: validOr(raw.floor, "floor-wood"),
    window: validOr(raw.window, null),
    furniture: null,
    furnitures: oneEach.slice(-MAX_FURNITURES),
    rug: isValidId(raw.rug) && owned.has(raw.rug) ? raw.rug : null,
    door: validOr(raw.door, "door-wood"),
    light: validOr(raw.light, null),
    effect: validOr(raw.effect, null),
    decos: decos.filter(isValidId).slice(0, MAX_DECOS),
    toys: textList(raw.toys).filter(isValidId).slice(0, MAX_TOYS),
  };
}

/** Stores the layout as given. */
export function saveRoomLayout(layout: RoomLayout): boolean {
  return writeJson(roomKey("room"), layout);
}

/**
 * True on the item's first placement in this room, which pleases the buddy with 3 hearts.
 * The placement is remembered before the hearts are given; when it cannot be, no hearts are given.
 */
export function markPlacedEver(id: string): boolean {
  const placed = textList(readJson<unknown>(roomKey("placedEver"), null));
  if (placed.includes(id)) return false;
  if (!writeJson(roomKey("placedEver"), [...placed, id])) return false;
  addHearts(FIRST_PLACEMENT_HEARTS);
  return true;
}

/**
 * All fields are optional and unknown, so a partial or unrepaired layout can be asked about as
 * well.
 */
type PlacedSlots = {
  wall?: unknown;
  floor?: unknown;
  window?: unknown;
  rug?: unknown;
  door?: unknown;
  effect?: unknown;
  light?: unknown;
  furnitures?: unknown;
  decos?: unknown;
  toys?: unknown;
};

/** Whether the id stands in one of the layout's slots or lists. */
export function isItemPlaced(layout: PlacedSlots | null | undefined, id: string): boolean {
  if (!layout) return false;
  const singles = [
    layout.wall,
    layout.floor,
    layout.window,
    layout.rug,
    layout.door,
    layout.effect,
    layout.light,
  ];
  if (singles.includes(id)) return true;
  // The array check matters because a string also has includes, and would report a match on part
  // of an id.
  return [layout.furnitures, layout.decos, layout.toys].some(
    (list) => Array.isArray(list) && list.includes(id),
  );
}

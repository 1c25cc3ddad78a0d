// Decodes room pictures ahead of time into a cache kept for the page's life.
import { assetUrl, versionedAsset } from "../core/assets";
import { BUDDY_SPECIES } from "./buddies";
import { buddyXp, levelFromXp, stageFromLevel } from "./growth";
import {
  isInSeason,
  ROOM_ITEMS,
  roomItemById,
  sceneAssetUrl,
  thumbAssetUrl,
  WINDOW_BASE_ART,
} from "./roomItems";
import { loadRoomLayout } from "./roomLayout";
import { discoveredSkyIds, skyObjectById, skyThumbUrl } from "./tower";

export const ROOM_TAB_NAMES = ["friends", "growth", "decorate", "collection", "titles"] as const;

export const roomTabPicture = (name: string): string =>
  assetUrl(`/assets/assets/branding/room-tabs/room-tab-${name}-v1.webp`);

// Picture objects by address, with their one decoding; kept for the page's life.
const decoded = new Map<string, { img: HTMLImageElement; done: Promise<void> }>();

/**
 * False where there is no Image constructor, such as outside a browser; the preload functions then
 * do nothing.
 */
const hasPictures = (): boolean => typeof Image !== "undefined";

/** Waits until the picture at url is decoded; a failure is swallowed. */
export function decodeImage(url: string): Promise<void> {
  let entry = decoded.get(url);
  if (!entry) {
    const img = new Image();
    img.decoding = "async";
    img.src = url;
    let done: Promise<void>;
    try {
      // Failures are caught before the promise is cached, so callers waiting on the same picture
      // all resolve, and a failed address is not tried again.
      done = Promise.resolve(img.decode()).catch(() => {});
    } catch {
      // Reached when decode throws at once or does not exist. The picture counts as done, and its
      // src is already set.
      done = Promise.resolve();
    }
    entry = { img, done };
    // Stored before anything is awaited, so a second call made during decoding finds the entry and
    // shares its promise.
    decoded.set(url, entry);
  }
  return entry.done;
}

/** Decodes every distinct address, at most `limit` at a time; never fails. */
export async function preloadImages(urls: readonly string[], limit = 4): Promise<void> {
  const list = [...new Set(urls.filter((u) => typeof u === "string" && u !== ""))];
  // Shared by all workers. Reading and advancing it happen without an await between them, so no
  // two workers take the same address.
  let cursor = 0;
  const worker = async (): Promise<void> => {
    while (cursor < list.length) {
      const url = list[cursor++];
      await decodeImage(url).catch(() => {});
    }
  };
  // A limit below 1 still gives one worker and fractions are rounded down. There are never more
  // workers than addresses, so an empty list starts none and resolves at once.
  const n = Math.min(Math.max(1, Math.floor(limit)), list.length);
  await Promise.all(Array.from({ length: n }, worker));
}

const TILE = /url\("([^"]+)"\)/;

/**
 * Gives the picture inside a wall's or floor's css, or null for a pure gradient such as wall-cream
 * and for an unknown id.
 */
function tileOf(id: string): string | null {
  const css = roomItemById(id)?.css;
  const hit = css ? TILE.exec(css) : null;
  return hit ? sceneAssetUrl(hit[1]) : null;
}

/** Picture addresses of the current buddy's room. */
export function currentRoomUrls(): string[] {
  const room = loadRoomLayout();
  // Included even when no window is placed. A placed deco-window adds the same picture again, and
  // preloadImages removes the repeat.
  const urls = [sceneAssetUrl(WINDOW_BASE_ART)];
  const ids: unknown[] = [
    room.window,
    room.door ?? "door-wood",
    room.rug,
    room.effect,
    ...(room.furnitures ?? []),
    ...(room.decos ?? []),
    ...(room.toys ?? []),
  ];
  // Empty slots are null and are skipped here, as are ids without an img.
  for (const id of ids) {
    if (typeof id !== "string") continue;
    const img = roomItemById(id)?.img;
    if (img) urls.push(sceneAssetUrl(img));
  }
  // Walls and floors have no img, so their pictures have to be read out of the css.
  for (const id of [room.wall ?? "wall-cream", room.floor ?? "floor-wood"]) {
    const tile = tileOf(id);
    if (tile) urls.push(tile);
  }
  return urls;
}

export async function preloadCurrentRoomAssets(): Promise<void> {
  if (!hasPictures()) return;
  await preloadImages(currentRoomUrls());
}

/** The screen's first pictures beyond the room: tabs, buddy thumbnails, shop thumbs, sky thumbs. */
export function roomScreenUrls(month: number = new Date().getMonth() + 1): string[] {
  const urls = ROOM_TAB_NAMES.map(roomTabPicture);
  for (const s of BUDDY_SPECIES) {
    const stage = stageFromLevel(levelFromXp(buddyXp(s.id)).level);
    urls.push(versionedAsset(assetUrl(`/assets/assets/characters/thumb/${s.imgPrefix}-s${stage}.webp`)));
  }
  // Gifts and items out of season are left out before the cut, so they do not use up any of the 20
  // places.
  const shop = ROOM_ITEMS.filter((r) => r.slot === "furniture" && !r.gift && r.img && isInSeason(r, month));
  for (const r of shop.slice(0, 20)) urls.push(thumbAssetUrl(r.img as string));
  const sun = skyObjectById("sun");
  if (sun) urls.push(skyThumbUrl(sun));
  // The sun may turn up here a second time, which the preloader's deduplication absorbs.
  for (const id of discoveredSkyIds()) {
    const sky = skyObjectById(id);
    if (sky) urls.push(skyThumbUrl(sky));
  }
  return urls;
}

export async function preloadRoomScreenAssets(): Promise<void> {
  if (!hasPictures()) return;
  // Awaited first so that the room's own pictures do not compete with the shop and sky thumbnails
  // for the four decoding places.
  await preloadCurrentRoomAssets();
  await preloadImages(roomScreenUrls());
}

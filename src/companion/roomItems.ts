// The room item catalogue and the addresses of room pictures.

import { assetUrl, versionedAsset } from "../core/assets";
import { localizeFields } from "../localization/dictionary";

/**
 * Which place in the room an item fills. Inside the catalogue it also picks the default picture
 * folder in item(), and loadRoomLayout accepts a piece of furniture only when its slot here is
 * "furniture".
 */
export type RoomSlot = "wall" | "floor" | "window" | "deco" | "furniture" | "rug" | "door" | "toy" | "effect";

/**
 * One catalogue entry as the rest of the program sees it. A wall or floor is painted from css and
 * has no img; an entry of another slot has an img address and no css. The id is what rooms and
 * owned lists store, so changing one orphans the saved copies of it.
 */
export type RoomItem = {
  readonly id: string;
  readonly name: string;
  readonly slot: RoomSlot;
  readonly price: number;
  readonly emoji?: string;
  readonly img?: string;
  readonly w?: number;
  readonly css?: string;
  /**
   * Set by gift(). Gift furniture is left out of the shop thumbnails that roomScreenUrls collects.
   */
  readonly gift?: boolean;
  /**
   * Month numbers from 1 to 12. Leaving it out means the whole year, while an empty list would
   * match no month.
   */
  readonly season?: readonly number[];
};

/** Versioned scene address of a catalogue path "<folder>/<file>". */
export function roomAssetUrl(path: string): string {
  // Leading slashes are stripped because scenePath cuts at the first slash: "/furniture/x.webp"
  // would otherwise give an empty folder name. With the strip it becomes
  // "assets/furniture/scene/x.webp" before it goes through assetUrl and versionedAsset.
  return versionedAsset(assetUrl(`assets/${scenePath(path.replace(/^\/+/, ""))}`));
}

/**
 * The optional last group swallows a variant folder that is already there, so the two functions
 * below can be applied to plain, scene or thumb addresses, and repeatedly. For example
 * "/assets/toys/scene/a.webp" becomes "/assets/toys/thumb/a.webp", not
 * "/assets/toys/thumb/scene/a.webp". The g flag lets one CSS text with several addresses be
 * rewritten at once; replace starts from the beginning each time, whereas test or exec on this
 * shared pattern would carry lastIndex over between calls.
 */
const FOLDER_PART = /\/assets\/(rooms|furniture|toys|effects)\/(?:scene\/|thumb\/)?/g;

/** Points every room picture address in the text at its full-size variant. */
export function sceneAssetUrl(text: string): string {
  return text.replace(FOLDER_PART, "/assets/$1/scene/");
}

/** Points every room picture address in the text at its small variant. */
export function thumbAssetUrl(text: string): string {
  return text.replace(FOLDER_PART, "/assets/$1/thumb/");
}

/** Catalogue path → scene folder path, e.g. "furniture/x.webp" → "furniture/scene/x.webp". */
export function scenePath(path: string, variant: "scene" | "thumb" = "scene"): string {
  // Only the first slash counts, so deeper folders stay behind the variant. The path must contain
  // a slash: with at = -1 both slices would cut in the wrong place.
  const at = path.indexOf("/");
  return `${path.slice(0, at)}/${variant}/${path.slice(at + 1)}`;
}

export const WINDOW_BASE_PATH = "furniture/window-base-room-v2.webp";
/**
 * Worked out once when the module loads, and already a scene address, so sceneAssetUrl leaves it
 * unchanged.
 */
export const WINDOW_BASE_ART = roomAssetUrl(WINDOW_BASE_PATH);

/**
 * Stops run from top to bottom, since 180deg points downwards. A stop may carry its own position,
 * as in "#4a3f7a 60%".
 */
const gradient = (...stops: string[]): string => `linear-gradient(180deg, ${stops.join(", ")})`;
/**
 * Builds a background shorthand: picture, position 0 0, then a square tile size in pixels. Keep
 * the double quotes around the address, because roomPreload finds the picture of a wall or floor
 * by matching url("...") in this text.
 */
const tile = (path: string, px: number): string =>
  `url("${roomAssetUrl(path)}") 0 0 / ${px}px ${px}px repeat`;

/**
 * The form entries are written in: a catalogue path instead of a finished address. ROOM_ITEMS
 * turns path into img, and ROOM_ITEM_PATHS exposes the raw path, so both come from one value.
 */
type Row = Omit<RoomItem, "img"> & { img?: string; path?: string };

/**
 * Walls and floors get no path, which keeps them out of ROOM_ITEM_PATHS and without an img; their
 * picture, if they have one, sits inside css.
 */
function paint(id: string, name: string, slot: "wall" | "floor", price: number, css: string): Row {
  return { id, name, slot, price, css };
}

/**
 * Builds an entry that has a picture of its own. Without a path argument the file name is taken
 * from the id, so a new item needs either a matching file or an explicit path. To give a path but
 * no width, pass undefined for w, as the aurora effect does.
 */
function item(
  id: string,
  name: string,
  slot: RoomSlot,
  price: number,
  emoji: string,
  w?: number,
  path?: string,
): Row {
  // Slots without a folder of their own share "furniture": windows, decorations and doors land
  // there too. So "deco-clock" gets "furniture/deco-clock.webp", while "rug-sun" gets
  // "rooms/rug-sun.webp".
  const folder =
    slot === "toy" ? "toys" : slot === "rug" ? "rooms" : slot === "effect" ? "effects" : "furniture";
  const row: Row = { id, name, slot, price, emoji, path: path ?? `${folder}/${id}.webp` };
  // The w key is left off entirely when no width is given, so rugs and effects have no w property
  // rather than one holding undefined.
  return w === undefined ? row : { ...row, w };
}

/**
 * Marks a copy of the row and leaves the price alone, so each gift row states its price of 0
 * itself.
 */
const gift = (row: Row): Row => ({ ...row, gift: true });
// The picture set has no desk: each desk's picture is composed at build time (a drawn desk in the
// desk's colours with set pictures standing on it), an SVG file in place of a copied WebP.
const desk = (id: string, name: string, price: number): Row =>
  item(id, name, "furniture", price, "🪑", 160, `furniture/${id}.svg`);
/**
 * The id doubles as the file name, and each wall made this way costs 45. The number passed in is
 * the tile's edge in pixels: 220 repeats the pattern more densely than 260.
 */
const wallTile = (id: string, name: string, px: number) =>
  paint(id, name, "wall", 45, tile(`rooms/${id}.webp`, px));
/**
 * Same scheme as wallTile for floors, at a price of 35.
 */
const floorTile = (id: string, name: string, px: number) =>
  paint(id, name, "floor", 35, tile(`rooms/${id}.webp`, px));
/**
 * Both stops are the same translucent cream, so this is an even tint and not a visible gradient.
 * CSS paints the first background layer on top, which is why floor-f1 lists it before the tile: it
 * lightens the same picture that floor-wood shows plain.
 */
const CREAM_VEIL = "linear-gradient(rgba(255, 248, 232, 0.22), rgba(255, 248, 232, 0.22))";

/**
 * The order is kept in ROOM_ITEMS, and roomScreenUrls takes the first 20 suitable furniture
 * entries from it, so moving furniture changes which thumbnails are warmed. Ids must be unique,
 * because a later duplicate would replace the earlier one in the lookup map. Several gifts borrow
 * another picture through an explicit path; gift-starrug, for instance, uses the file of rug-star.
 */
const ROWS: Row[] = [
  // walls
  gift({
    ...paint("gift-galaxywall", "은하수 벽지", "wall", 0, gradient("#2b2455", "#4a3f7a 60%", "#6f5fa8")),
    emoji: "🌌",
  }),
  paint("wall-cream", "크림 벽지", "wall", 0, gradient("#fdf3df", "#f7e8cc")),
  wallTile("wall-star", "별빛 벽지", 220),
  wallTile("wall-p2", "구름 하늘 벽지", 220),
  wallTile("wall-p3", "빨간 벽돌 벽지", 220),
  wallTile("wall-p4", "노랑 줄무늬 벽지", 220),
  wallTile("wall-p5", "숲속 나무 벽지", 260),
  wallTile("wall-p6", "새싹 잎 벽지", 260),
  wallTile("wall-p7", "보라 마법 벽지", 260),
  wallTile("wall-p8", "째깍 시계 벽지", 260),
  wallTile("wall-p9", "파도 바다 벽지", 260),
  // floors
  paint("floor-wood", "나무 바닥", "floor", 0, tile("rooms/floor-f1.webp", 340)),
  paint("floor-f1", "크림 마루 바닥", "floor", 35, `${CREAM_VEIL}, ${tile("rooms/floor-f1.webp", 300)}`),
  floorTile("floor-f2", "체크 타일 바닥", 240),
  floorTile("floor-f3", "햇살 주황 바닥", 300),
  floorTile("floor-f4", "조약돌 바닥", 300),
  floorTile("floor-f5", "포근 카펫 바닥", 300),
  floorTile("floor-f6", "민트 타일 바닥", 280),
  floorTile("floor-f7", "밤하늘 별 바닥", 280),
  floorTile("floor-f8", "푸른 물결 바닥", 280),
  floorTile("floor-f9", "흑백 체스 바닥", 280),
  // windows
  item("deco-window", "기본 나무틀 창문", "window", 0, "🪟", 100, WINDOW_BASE_PATH),
  item("window-curtain-peach", "복숭아 커튼", "window", 35, "🍑", 100),
  item("window-curtain-moon", "달빛 커튼", "window", 45, "🌛", 100),
  item("window-curtain-forest", "숲속 커튼", "window", 40, "🌳", 100),
  item("window-valance-rainbow", "무지개 커튼 장식", "window", 45, "🌈", 100),
  item("window-frame-cloud", "구름 창틀", "window", 40, "☁️", 100),
  item("window-frame-candy", "사탕 창틀", "window", 45, "🍬", 100),
  item("window-sticker-weather", "날씨 창문 스티커", "window", 25, "🌦️", 100),
  item("window-sticker-stars", "별 창문 스티커", "window", 25, "⭐", 100),
  item("window-sticker-ocean", "바다 창문 스티커", "window", 30, "🐠", 100),
  item("window-garland-flower", "꽃 가랜드 창문", "window", 40, "🌸", 100),
  // wall decorations
  gift(item("gift-moonlamp", "달 조명", "deco", 0, "🌙", undefined, "rooms/deco-moon.webp")),
  item("deco-clock", "벽시계", "deco", 25, "🕰️", 70),
  item("deco-frame", "그림 액자", "deco", 25, "🖼️", 78),
  item("deco-shelf", "화분 선반", "deco", 35, "🪴", 88),
  item("deco-mirror", "동그란 거울", "deco", 30, "🪞", 76),
  item("deco-moon", "초승달 장식", "deco", 35, "🌙", 72),
  item("deco-stars", "반짝 별 장식", "deco", 30, "🌟", 90),
  item("deco-garland", "깃발 가랜드", "deco", 25, "🎏", 130),
  item("deco-thermo", "온도계", "deco", 20, "🌡️", 52),
  item("deco-hanger", "모자 걸이", "deco", 25, "🧢", 92),
  // furniture
  gift(item("gift-telescope", "별 망원경", "furniture", 0, "🔭", 92, "furniture/desk-star.webp")),
  item("fur-bed-starter", "포근 기본 침대", "furniture", 20, "🛏️", 250),
  item(
    "fur-closet-starter",
    "반듯한 기본 옷장",
    "furniture",
    20,
    "🗄️",
    142,
    "furniture/fur-closet-starter-front-v2.webp",
  ),
  item("fur-sofa-starter", "포근 기본 소파", "furniture", 20, "🛋️", 235),
  item("fur-bed-moon", "달님 침대", "furniture", 65, "🛏️", 250),
  item("fur-bed-woodland", "숲속 나무 침대", "furniture", 65, "🛏️", 250),
  item("fur-bed-ocean", "바다 잠수함 침대", "furniture", 70, "🛏️", 250),
  item("fur-bed-sunrise", "해돋이 침대", "furniture", 70, "🛏️", 250),
  item("fur-bed-rainbow", "무지개 침대", "furniture", 70, "🛏️", 250),
  item("fur-bed-star", "별빛 침대", "furniture", 75, "🛏️", 250),
  desk("fur-desk-natural", "원목 책상", 55),
  desk("fur-desk-sky", "구름 책상", 55),
  desk("fur-desk-moon", "달빛 책상", 60),
  desk("fur-desk-rainbow", "무지개 책상", 60),
  desk("fur-desk-forest", "숲속 책상", 60),
  desk("fur-desk-ocean", "바다 책상", 60),
  item("fur-bookshelf-natural", "원목 책장", "furniture", 60, "📚", 150),
  item("fur-bookshelf-sky", "하늘 책장", "furniture", 60, "📚", 150),
  item("fur-bookshelf-moon", "달빛 책장", "furniture", 65, "📚", 150),
  item("fur-bookshelf-rainbow", "무지개 책장", "furniture", 65, "📚", 150),
  item("fur-bookshelf-forest", "숲속 책장", "furniture", 65, "📚", 150),
  item("fur-bookshelf-ocean", "바다 책장", "furniture", 65, "📚", 150),
  item(
    "fur-sofa-sky",
    "하늘 소파",
    "furniture",
    55,
    "🛋️",
    235,
    "furniture/fur-sofa-room-character-angle-v6.webp",
  ),
  item(
    "fur-sofa-moon",
    "달빛 소파",
    "furniture",
    55,
    "🛋️",
    235,
    "furniture/fur-sofa-room-character-angle-v7.webp",
  ),
  item(
    "fur-sofa-rainbow",
    "무지개 소파",
    "furniture",
    55,
    "🛋️",
    235,
    "furniture/fur-sofa-room-character-angle-v8.webp",
  ),
  item(
    "fur-sofa-sun",
    "햇살 소파",
    "furniture",
    55,
    "🛋️",
    235,
    "furniture/fur-sofa-room-character-angle-v9.webp",
  ),
  item(
    "fur-sofa-leaf",
    "나뭇잎 소파",
    "furniture",
    55,
    "🛋️",
    235,
    "furniture/fur-sofa-room-character-angle-v10.webp",
  ),
  item("fur-sofa-ocean", "바다 소파", "furniture", 60, "🛋️", 235),
  // rugs
  gift(item("gift-starrug", "별무리 러그", "rug", 0, "✨", undefined, "rooms/rug-star.webp")),
  item("rug-round", "동그란 러그", "rug", 30, "⭕"),
  item("rug-star", "별 러그", "rug", 40, "⭐"),
  item("rug-cloud", "구름 러그", "rug", 35, "☁️"),
  item("rug-rainbow", "무지개 러그", "rug", 45, "🌈"),
  item("rug-leaf", "나뭇잎 러그", "rug", 45, "🍃"),
  item("rug-planet", "행성 러그", "rug", 50, "🪐"),
  item("rug-sun", "해님 러그", "rug", 40, "🌞"),
  item("rug-moon", "달님 러그", "rug", 40, "🌝"),
  item("rug-abc", "알파벳 러그", "rug", 45, "🔤"),
  item("rug-lion", "사자 얼굴 러그", "rug", 45, "🦁"),
  // doors
  item("door-wood", "나무 문", "door", 30, "🚪", 118),
  item("door-star", "별 문", "door", 40, "🚪", 118),
  item("door-green", "초록 문", "door", 30, "🚪", 118),
  item("door-pink", "분홍 문", "door", 35, "🚪", 118),
  item("door-magic", "마법 문", "door", 55, "🚪", 118),
  item("door-natural", "원목 문", "door", 35, "🚪", 118),
  item("door-sky", "하늘 문", "door", 45, "🚪", 118),
  item("door-forest", "숲속 문", "door", 45, "🚪", 118),
  item("door-rainbow", "무지개 문", "door", 50, "🚪", 118),
  item("door-ocean", "바다 문", "door", 50, "🚪", 118),
  // toys
  gift(item("gift-planetball", "행성 공", "toy", 0, "🪐", 70, "toys/toy-ball.webp")),
  gift(item("gift-cometkite", "혜성 연", "toy", 0, "☄️", 78, "toys/toy-kite.webp")),
  item("toy-pullcar-starter", "꼬마 나무 자동차", "toy", 10, "🚗", 78),
  item("toy-ball", "통통 공", "toy", 15, "⚽", 72),
  item("toy-blocks", "쌓기 블록", "toy", 20, "🧱", 80),
  item("toy-duck", "노랑 오리", "toy", 20, "🐥", 70),
  item("toy-bear", "곰 인형", "toy", 25, "🧸", 85),
  item("toy-train", "칙칙폭폭 기차", "toy", 30, "🚂", 125),
  item("toy-robot", "로봇 친구", "toy", 45, "🤖", 88),
  item("toy-unicorn", "유니콘 흔들말", "toy", 35, "🎠", 100),
  item("toy-unicorn-plush", "유니콘 인형", "toy", 40, "🦄", 92),
  item("toy-wolf-plush", "늑대 인형", "toy", 40, "🐺", 92),
  item("toy-tiger-plush", "호랑이 인형", "toy", 40, "🐯", 92),
  item("toy-owl-plush", "부엉이 인형", "toy", 40, "🦉", 92),
  item("toy-dragon-plush", "드래곤 인형", "toy", 45, "🐲", 96),
  item("toy-deer-plush", "사슴 인형", "toy", 40, "🦌", 92),
  item("toy-rabbit-plush", "토끼 인형", "toy", 40, "🐰", 92),
  item("toy-trex-plush", "티라노 인형", "toy", 45, "🦖", 96),
  item("toy-rocket", "장난감 로켓", "toy", 40, "🚀", 100),
  item("toy-beachball", "비치볼", "toy", 20, "🏐", 78),
  item("toy-turtle", "거북이 인형", "toy", 25, "🐢", 90),
  item("toy-mushroom", "버섯 쿠션", "toy", 20, "🍄", 68),
  item("toy-rings", "고리 던지기", "toy", 30, "🎯", 80),
  // effects
  item("fx-fireflies", "반딧불이", "effect", 60, "✨"),
  item("fx-snow", "함박눈", "effect", 60, "❄️"),
  item("fx-hearts", "하트 뿅뿅", "effect", 60, "💕"),
  item("fx-bubbles", "비눗방울", "effect", 60, "🫧"),
  item("fx-petals", "꽃잎 바람", "effect", 60, "🌸"),
  item("fx-stars", "별똥별", "effect", 60, "🌠"),
  item("fx-leaves", "낙엽 바람", "effect", 60, "🍂"),
  item("fx-rain", "보슬비", "effect", 70, "🌧️"),
  item("fx-aurora", "오로라", "effect", 80, "🌌", undefined, "effects/fx-aurora-band-v2-alpha.webp"),
  item("fx-confetti", "색종이 팡팡", "effect", 80, "🎉"),
];

/** Catalogue picture paths ("<folder>/<file>") by item id, for the picture tools and preloading. */
export const ROOM_ITEM_PATHS: ReadonlyMap<string, string> = new Map(
  ROWS.filter((r) => r.path).map((r) => [r.id, r.path as string]),
);

/**
 * Takes path out of the public entry and adds img only where there was one, so painted walls and
 * floors pass through with just their css.
 */
export const ROOM_ITEMS: readonly RoomItem[] = ROWS.map(({ path, ...rest }) =>
  path ? { ...rest, img: roomAssetUrl(path) } : rest,
);
localizeFields(ROOM_ITEMS, ["name"]);

/**
 * Holds the very objects of ROOM_ITEMS, not copies, so a lookup and a walk through the list give
 * the same entry.
 */
const byId = new Map(ROOM_ITEMS.map((r) => [r.id, r]));

/**
 * Takes unknown so that values read from storage can be passed straight in. Numbers, null and ids
 * missing from the catalogue all give undefined, which the layout code uses as its validity test.
 */
export function roomItemById(id: unknown): RoomItem | undefined {
  return typeof id === "string" ? byId.get(id) : undefined;
}

/**
 * The month counts from 1, hence the + 1 on getMonth, which starts at 0. With season [12, 1, 2],
 * month 1 is in season and month 7 is not.
 */
export function isInSeason(item: RoomItem, month: number = new Date().getMonth() + 1): boolean {
  return !item.season || item.season.includes(month);
}

// Names and lookup tables of the app's picture icons and line icons.
import { assetUrl } from "../core/assets";

/**
 * Source of the IconName type and of both address tables below. A name leads to
 * assets/icons/<name>.webp unless SHARED_PICTURES redirects it: "ui-help" gets ui-help.webp, but
 * "game-apple" gets fl-add1.webp. A new name therefore needs a shipped picture or a redirect, and
 * the icon tests, which expect 124 names, must be updated with it.
 */
export const ICON_NAMES = [
  "cos-crown",
  "cos-ribbon",
  "cos-scarf",
  "cos-sunglass",
  "cur-coin",
  "cur-heart",
  "cur-shard",
  "cur-star",
  "fl-add1",
  "fl-add2",
  "fl-div",
  "fl-gugudan",
  "fl-mixed",
  "fl-sub1",
  "food-acorn",
  "food-bone",
  "food-candystar",
  "food-carrot",
  "food-clover",
  "food-drumstick",
  "food-gem",
  "food-meat",
  "food-worm",
  "game-apple",
  "game-balance",
  "game-balloon",
  "game-basket",
  "game-bomb",
  "game-bow",
  "game-brick",
  "game-bridge",
  "game-bubble",
  "game-card",
  "game-carpflag",
  "game-castle",
  "game-circus",
  "game-climb",
  "game-clock",
  "game-crane",
  "game-dragon",
  "game-fishing",
  "game-flag",
  "game-frog",
  "game-gem",
  "game-key",
  "game-ladder",
  "game-lightning",
  "game-maze",
  "game-meteor",
  "game-mole",
  "game-number",
  "game-pan",
  "game-pickaxe",
  "game-potion",
  "game-puzzle",
  "game-rocket",
  "game-shootingstar",
  "game-shop",
  "game-slide",
  "game-sparkle",
  "game-target",
  "game-telescope",
  "game-train",
  "hud-fire",
  "hud-growth",
  "hud-life",
  "hud-life-empty",
  "hud-medal",
  "hud-target",
  "hud-timer",
  "hud-tower",
  "mode-diagnosis",
  "mode-speed",
  "mode-writing",
  "pkg-baby",
  "pkg-count",
  "pkg-g1",
  "pkg-g2",
  "pkg-g3",
  "pkg-g4",
  "pkg-g5",
  "pkg-g6",
  "pkg-gugudan",
  "tab-deco",
  "tab-door",
  "tab-floor",
  "tab-furniture",
  "tab-light",
  "tab-rug",
  "tab-toy",
  "tab-wall",
  "ttl-collector",
  "ttl-combo10",
  "ttl-first10",
  "ttl-master5",
  "ttl-solve100",
  "ttl-solve1000",
  "ttl-speedstar",
  "ttl-streak7",
  "ttl-zookeeper",
  "ui-bookmark",
  "ui-bye",
  "ui-check",
  "ui-clear",
  "ui-comment",
  "ui-dontknow",
  "ui-download",
  "ui-edit",
  "ui-game",
  "ui-goodbye",
  "ui-help",
  "ui-home",
  "ui-lock",
  "ui-mail",
  "ui-play",
  "ui-print",
  "ui-retry",
  "ui-settings",
  "ui-share",
  "ui-start",
  "ui-switch",
  "ui-undo",
  "ui-widget",
  "ui-wrongnote",
] as const;

/**
 * Union of the exact names, so a misspelt name in SHARED_PICTURES or the emoji rows fails to
 * compile.
 */
export type IconName = (typeof ICON_NAMES)[number];

/** Names whose picture is another icon's picture. */
const SHARED_PICTURES: Partial<Record<IconName, IconName>> = {
  "game-apple": "fl-add1",
  "game-lightning": "ttl-combo10",
};

/** Icon file path → served address. Pictures ship as WebP under assets/icons/. */
export const ICON_FILES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    ICON_NAMES.map((name) => [
      `../assets/icons/${name}.png`,
      assetUrl(`assets/icons/${SHARED_PICTURES[name] ?? name}.webp`),
    ]),
  ),
);

/** Bare icon name → served address. */
export const ICON_URLS: ReadonlyMap<string, string> = new Map(
  Object.entries(ICON_FILES).map(([path, url]) => [
    path.slice(path.lastIndexOf("/") + 1, path.lastIndexOf(".png")),
    url,
  ]),
);

/**
 * Kept apart from IconName because the two kinds are drawn differently; lookupEmoji tells the
 * caller which one it found by the field it returns.
 */
export type LineIconName =
  | "sound"
  | "headphones"
  | "brain"
  | "ruler"
  | "chart"
  | "calendar"
  | "family"
  | "warning"
  | "hand-tap"
  | "clipboard"
  | "sun";

/**
 * Variation selector 16, which asks for the coloured emoji form of the character before it. It is
 * invisible in an editor, so the tables spell it through this constant to show which keys contain
 * it.
 */
const VS = "\uFE0F";
/**
 * Zero-width joiner, which fuses several emoji into one. The family key is man, woman and girl
 * with a joiner between each; stripVariation leaves joiners in place, so such keys still match.
 */
const ZWJ = "\u200D";

/**
 * Characters listed both with and without the selector match either way. The pointing hand ☝ is
 * stored only with it, so the bare character finds nothing: lookupEmoji can strip a selector but
 * does not add one.
 */
export const EMOJI_LINE_ICONS: ReadonlyMap<string, LineIconName> = new Map<string, LineIconName>([
  ["🔊", "sound"],
  ["🎧", "headphones"],
  ["🧠", "brain"],
  ["📏", "ruler"],
  ["📈", "chart"],
  ["🗓", "calendar"],
  [`🗓${VS}`, "calendar"],
  [`👨${ZWJ}👩${ZWJ}👧`, "family"],
  ["⚠", "warning"],
  [`⚠${VS}`, "warning"],
  ["👆", "hand-tap"],
  [`☝${VS}`, "hand-tap"],
  ["🤏", "hand-tap"],
  ["✋", "hand-tap"],
  ["📋", "clipboard"],
  ["☀", "sun"],
  [`☀${VS}`, "sun"],
]);

// [emoji without U+FE0F, icon, stored with a trailing U+FE0F]
const EMOJI_ICON_ROWS: ReadonlyArray<readonly [string, IconName, boolean?]> = [
  ["👑", "cos-crown"],
  ["🧣", "cos-scarf"],
  ["🕶", "cos-sunglass", true],
  ["💗", "cur-heart"],
  ["🌈", "cur-shard"],
  ["⭐", "cur-star"],
  ["🚌", "fl-add2"],
  ["➗", "fl-div"],
  ["🌪", "fl-mixed", true],
  ["🎈", "fl-sub1"],
  ["🌰", "food-acorn"],
  ["🦴", "food-bone"],
  ["🥕", "food-carrot"],
  ["🍀", "food-clover"],
  ["🍗", "food-drumstick"],
  ["💎", "food-gem"],
  ["🍖", "food-meat"],
  ["🐛", "food-worm"],
  ["⚖", "game-balance", true],
  ["🧺", "game-basket"],
  ["💣", "game-bomb"],
  ["🏹", "game-bow"],
  ["🧱", "game-brick"],
  ["🌉", "game-bridge"],
  ["🫧", "game-bubble"],
  ["🃏", "game-card"],
  ["🎏", "game-carpflag"],
  ["🎪", "game-circus"],
  ["🧗", "game-climb"],
  ["⏰", "game-clock"],
  ["🏗", "game-crane", true],
  ["🐉", "game-dragon"],
  ["🎣", "game-fishing"],
  ["🏁", "game-flag"],
  ["🐸", "game-frog"],
  ["🗝", "game-key", true],
  ["🪜", "game-ladder"],
  ["🗺", "game-maze", true],
  ["☄", "game-meteor", true],
  ["🐹", "game-mole"],
  ["🔢", "game-number"],
  ["🍳", "game-pan"],
  ["⛏", "game-pickaxe", true],
  ["🧪", "game-potion"],
  ["🧩", "game-puzzle"],
  ["🏪", "game-shop"],
  ["🛝", "game-slide"],
  ["✨", "game-sparkle"],
  ["🔭", "game-telescope"],
  ["🚂", "game-train"],
  ["🔥", "hud-fire"],
  ["🌱", "hud-growth"],
  ["❤", "hud-life", true],
  ["🤍", "hud-life-empty"],
  ["🏅", "hud-medal"],
  ["🎯", "hud-target"],
  ["⏱", "hud-timer", true],
  ["🏰", "hud-tower"],
  ["🔍", "mode-diagnosis"],
  ["⚡", "mode-speed"],
  ["✍", "mode-writing", true],
  ["🍎", "pkg-baby"],
  ["🐣", "pkg-count"],
  ["🌳", "pkg-g2"],
  ["🌟", "pkg-g5"],
  ["🏆", "pkg-g6"],
  ["✖", "pkg-gugudan", true],
  ["🎀", "tab-deco"],
  ["🚪", "tab-door"],
  ["🪵", "tab-floor"],
  ["🛏", "tab-furniture", true],
  ["💡", "tab-light"],
  ["🧶", "tab-rug"],
  ["🧸", "tab-toy"],
  ["🖼", "tab-wall", true],
  ["🛋", "ttl-collector", true],
  ["👣", "ttl-first10"],
  ["🚩", "ttl-master5"],
  ["💯", "ttl-solve100"],
  ["🌠", "ttl-speedstar"],
  ["👋", "ui-bye"],
  ["✅", "ui-check"],
  ["🧹", "ui-clear"],
  ["💬", "ui-comment"],
  ["🤔", "ui-dontknow"],
  ["⬇", "ui-download", true],
  ["✏", "ui-edit", true],
  ["🎮", "ui-game"],
  ["🌙", "ui-goodbye"],
  ["❓", "ui-help"],
  ["🏠", "ui-home"],
  ["🔒", "ui-lock"],
  ["✉", "ui-mail", true],
  ["▶", "ui-play"],
  ["🖨", "ui-print", true],
  ["🔄", "ui-retry"],
  ["⚙", "ui-settings", true],
  ["📤", "ui-share"],
  ["🚀", "ui-start"],
  ["⇄", "ui-switch"],
  ["↩", "ui-undo", true],
  ["📱", "ui-widget"],
  ["📕", "ui-wrongnote"],
  ["💌", "ui-mail"],
  ["🔎", "mode-diagnosis"],
  ["🛍", "game-shop", true],
  ["🎁", "game-basket"],
  ["📖", "ui-wrongnote"],
];

/**
 * A flagged row is stored only under its form with the selector, so a bare 🕶 has no entry. Several
 * emoji may share a name, as 🧺 and 🎁 do, but a repeated emoji would silently replace the earlier
 * row.
 */
export const EMOJI_ICON_NAMES: ReadonlyMap<string, IconName> = new Map(
  EMOJI_ICON_ROWS.map(([emoji, name, vs]) => [vs ? emoji + VS : emoji, name]),
);

/** Stripped form: the emoji with every U+FE0F removed. */
export function stripVariation(emoji: string): string {
  // Removes the selector wherever it stands, not just at the end, so joined sequences are covered
  // too. Text without one comes back unchanged.
  return emoji.split(VS).join("");
}

/** Line icon, else picture icon, for an emoji: exact key first, then the stripped form. */
export function lookupEmoji(emoji: string): { line: LineIconName } | { icon: IconName } | null {
  const bare = stripVariation(emoji);
  // The exact form has to be tried as well as the bare one: ☝ with its selector is a key, while
  // its stripped form is not. The line table is asked first and would win if an emoji were ever
  // put in both.
  const line = EMOJI_LINE_ICONS.get(emoji) ?? EMOJI_LINE_ICONS.get(bare);
  if (line) return { line };
  // The stripped form rescues a selector the table does not expect: 🎁 followed by U+FE0F misses as
  // written, then matches as plain 🎁 and gives game-basket.
  const icon = EMOJI_ICON_NAMES.get(emoji) ?? EMOJI_ICON_NAMES.get(bare);
  if (icon) return { icon };
  // Reached for an unlisted emoji and for an empty string; the caller must then supply its own
  // fallback.
  return null;
}

export { BRAND } from "./brand";

/**
 * Pixels for stages 1 to 5, stored at indexes 0 to 4.
 */
const BUDDY_STAGE_SIZES = [176, 184, 193, 203, 214];

/** Display size in px of a buddy sprite at a growth stage. */
export function buddyDisplaySize(buddyId: string, stage: number): number {
  // Rounds first and then clamps to 1 to 5, so the index below stays inside the list: 2.6 becomes
  // 3, 0.4 becomes 0 and then 1, and 9 becomes 5. NaN and both infinities count as stage 1, so
  // Infinity does not give the largest size.
  const s = Number.isFinite(stage) ? Math.min(5, Math.max(1, Math.round(stage))) : 1;
  const base = BUDDY_STAGE_SIZES[s - 1];
  // These two are drawn 12% larger, rounded to whole pixels: at stage 5, 214 * 1.12 = 239.68 gives
  // 240. An unknown id gets the plain size.
  return buddyId === "dragon" || buddyId === "unicorn" ? Math.round(base * 1.12) : base;
}

/**
 * The leading 0 puts the five rising values at indexes 1 to 5, whereas BUDDY_STAGE_SIZES holds its
 * own at 0 to 4, so the same index must not be used for both lists.
 */
export const BUDDY_TARGET_HEIGHTS: readonly number[] = Object.freeze([0, 0.78, 0.81, 0.84, 0.87, 0.9]);
export const BUDDY_TARGET_BOTTOM = 0.94;

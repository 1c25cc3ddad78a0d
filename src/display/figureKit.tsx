// Drawing vocabulary shared by the figure drawings: palette, glyph tokens, preschool pictures.

import type { ReactNode } from "react";
import { assetUrl, versionedAsset } from "../core/assets";
import { hasHangul } from "../core/hangul";

export const FIGURE_PALETTE = Object.freeze({
  ink: "#4a3f35",
  fill: "#ffd166",
  paper: "#fff4d6",
  accent: "#e4573d",
});

/**
 * The order of the alternatives matters: the keycap form comes first, or the lone digit of "1️⃣"
 * would match as a plain character. The u flag makes the last alternative take a whole code point,
 * not half a surrogate pair.
 */
const TOKEN =
  /[#*0-9]\uFE0F?\u20E3|\p{Extended_Pictographic}(?:\uFE0F|\u200D\p{Extended_Pictographic})*|\S/gu;
/**
 * Anchored to judge one whole token, and without the g flag, so test() keeps no position between
 * calls.
 */
const KEYCAP = /^[#*0-9]\uFE0F?\u20E3$/u;
const PICTOGRAPH = /^\p{Extended_Pictographic}(?:\uFE0F|\u200D\p{Extended_Pictographic})*$/u;

/** Keycaps, pictograph sequences and single non-blank characters, left to right. */
export function splitGlyphTokens(text: string): string[] {
  if (typeof text !== "string") return [];
  const tokens = text.match(TOKEN) ?? [];
  // match() gives null for blank text; the text itself then serves as the single token, so a
  // string argument yields at least one entry.
  return tokens.length > 0 ? tokens : [text];
}

/** The tokens of a row of pictures ("🍎🍎🍎", "●●"), or none when the text is one glyph. */
export function pictureGroupTokens(text: string): string[] {
  const tokens = splitGlyphTokens(text);
  if (tokens.length < 2) return [];
  // One other token spoils the row: "12" fails because bare digits carry no keycap mark.
  return tokens.every((t) => t === "●" || KEYCAP.test(t) || PICTOGRAPH.test(t)) ? tokens : [];
}

/** A unit for English captions: one holding Hangul becomes empty ("cm" stays). */
export function englishUnit(unit: unknown): string {
  if (typeof unit !== "string") return "";
  return hasHangul(unit) ? "" : unit;
}

const PRESCHOOL_DIR = "/assets/assets/preschool/";

export const SCENE_ART = Object.freeze({
  tray: "scene-tray-v1.webp",
  basket: "scene-basket-v1.webp",
  chest: "scene-chest-v1.webp",
  pond: "scene-pond-v1.webp",
  nest: "scene-nest-v1.webp",
  mat: "scene-mat-v1.webp",
  path: "scene-path-v1.webp",
});

/**
 * Derived from the keys above, so a new scene file needs no second list of names.
 */
export type SceneName = keyof typeof SCENE_ART;

export const PRESCHOOL_ART = Object.freeze({
  butterfly: "butterfly-base-v2.webp",
  leopard: "leopard-base-v2.webp",
  watermelon: "watermelon-base-v2.webp",
  ladybug: "ladybug-base-v1.webp",
  fish: "fish-base-v1.webp",
  appleTree: "apple-tree-base-v1.webp",
  cupcake: "cupcake-base-v1.webp",
  rainCloud: "raincloud-base-v1.webp",
  peacock: "peacock-base-v1.webp",
  openBox: "open-box-v2.webp",
  scenes: SCENE_ART,
});

/** Served address of a preschool picture file. */
export function preschoolArtUrl(file: string): string {
  return versionedAsset(assetUrl(`${PRESCHOOL_DIR}${file}`));
}

const POND = new Set(["🐟", "🐙", "jellyfish"]);
const NEST = new Set(["🥚", "🐥", "🐣", "🐤", "🐦", "🪺"]);
const TRAY = new Set("🍎 🍌 🍓 🍊 🍇 🍑 🥕 🌰 🧁 🍪 🍬 🍩 🥨 🥛 🥄 🥤 🥣".split(" "));

/**
 * The three sets share no glyph, so the order of the checks does not matter. Glyphs compare
 * exactly, and anything unlisted, such as "🚗", lies on the mat.
 */
export function sceneForItem(glyph: string): SceneName {
  if (POND.has(glyph)) return "pond";
  if (NEST.has(glyph)) return "nest";
  if (TRAY.has(glyph)) return "tray";
  return "mat";
}

export function PreschoolScene({
  scene,
  children,
  label,
}: {
  scene: SceneName;
  children?: ReactNode;
  label?: string;
}) {
  const file = SCENE_ART[scene] ?? SCENE_ART.mat;
  const body = (
    <>
      <img
        className="preschool-scene-art"
        src={preschoolArtUrl(file)}
        alt=""
        aria-hidden="true"
        draggable={false}
        decoding="async"
      />
      <div className="preschool-scene-content">{children}</div>
    </>
  );
  // The img role makes assistive technology treat the content as one picture, so a scene with
  // buttons inside must go without a label, as the count pad does.
  return label ? (
    <div className={`preschool-scene scene-${scene}`} role="img" aria-label={label}>
      {body}
    </div>
  ) : (
    <div className={`preschool-scene scene-${scene}`}>{body}</div>
  );
}

// Tables of the learning glyphs: object pictures, vector drawings, spoken names and the token list.
import { PICTURE_WORDS_EN, PICTURE_WORDS_KO } from "../core/pictureWords";

/** Token → picture name; the file is "/assets/assets/learning/objects/<name>.webp". */
export const OBJECT_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  "🍎": "apple",
  "🍌": "banana",
  "🍓": "strawberry",
  "🍊": "orange",
  "🍇": "grapes",
  "🍑": "peach",
  "🥛": "milk",
  "🥄": "spoon",
  "🥤": "drink",
  "🥣": "bowl",
  "🪣": "bucket",
  "📦": "box",
  "🥫": "can",
  "🍽️": "plate",
  "🍽": "plate",
  "🐥": "chick",
  "🐣": "chick",
  "🐤": "chick",
  "🐟": "fish",
  "🐰": "rabbit",
  "🐔": "chicken",
  "🚌": "bus",
  "🔒": "lock",
  "🎯": "target",
  "🦋": "butterfly",
  "🐞": "ladybug",
  "🌸": "flower",
  "🥕": "carrot",
  "🌰": "acorn",
  "🧁": "cupcake",
  "🍪": "cookie",
  "🍬": "candy",
  "🐹": "hamster",
  "🐦": "bird",
  "🏀": "basketball",
  "⚾": "baseball",
  "🍩": "donut",
  "🪺": "nest",
  "📮": "mailbox",
  "🦷": "tooth",
  "🐢": "turtle",
  "🐛": "caterpillar",
  "🔑": "key",
  "❤️": "heart",
  "❤": "heart",
  "✨": "sparkle",
  "🚗": "car",
  "🚲": "bike",
  "🧱": "brick",
  "⚽": "soccer-ball",
  "⭐": "star-token",
  "★": "star-token",
  "☀️": "sun",
  "☀": "sun",
  "🌙": "moon",
  "☁️": "cloud",
  "☁": "cloud",
  "🌧️": "rain-cloud",
  "🌧": "rain-cloud",
  "🥚": "egg",
  "🐶": "dog",
  "🐱": "cat",
  "🎈": "balloon",
  "🧺": "basket",
  "🌱": "sprout",
  "🌿": "growth",
  "🌳": "tree",
  "🌈": "rainbow",
  "✉️": "mail",
  "✉": "mail",
  "🚩": "flag",
});

export type GlyphKind =
  | "circle"
  | "square"
  | "triangle-up"
  | "triangle-down"
  | "dot"
  | "bar"
  | "ring"
  | "cross"
  | "plus"
  | "minus"
  | "equals"
  | "arrow-up"
  | "arrow-down"
  | "arrow-left"
  | "arrow-right"
  | "arrow-both"
  | "heart"
  | "book"
  | "diamond"
  | "ordinal"
  | "ten"
  | "question"
  | "point"
  | "snow"
  | "sock"
  | "shoe"
  | "foot"
  | "eyes"
  | "clap"
  | "child"
  | "sunrise"
  | "wave"
  | "tree"
  | "tulip"
  | "paw"
  | "toothbrush"
  | "cucumber"
  | "onion"
  | "octopus"
  | "pretzel"
  | "blueberry"
  | "seed"
  | "cocoon"
  | "jellyfish";

export type GlyphSpec = { kind: GlyphKind; color?: string; size?: number; text?: string };

const BLUE = "#4d8ef7";
const RED = "#ef5b5b";
const YELLOW = "#f6c849";
const GREEN = "#49b87d";
const WHITE = "#fffdf8";
const DARK = "#4a4f5a";
const VIOLET = "#7c6cff";

const v = (kind: GlyphKind, color?: string, size?: number, text?: string): GlyphSpec => {
  const spec: GlyphSpec = { kind };
  if (color) spec.color = color;
  if (size !== undefined) spec.size = size;
  if (text !== undefined) spec.text = text;
  return Object.freeze(spec);
};

/** Object pictures drawn at a share of the full size, for tasks that order by size. */
export const SIZED_PICTURES: Readonly<Record<string, { of: string; scale: number }>> = Object.freeze({
  "cup-small": { of: "🥤", scale: 0.5 },
  "bowl-medium": { of: "🥣", scale: 0.75 },
  "bucket-large": { of: "🪣", scale: 1 },
  "sprout-small": { of: "🌱", scale: 0.5 },
  "plant-medium": { of: "🌿", scale: 0.75 },
  "tree-large": { of: "🌳", scale: 1 },
});

/** Tokens without a picture → their vector drawing. */
export const VECTOR_GLYPHS: Readonly<Record<string, GlyphSpec>> = Object.freeze({
  "🔵": v("circle", BLUE),
  "🔴": v("circle", RED),
  "🟡": v("circle", YELLOW),
  "🟢": v("circle", GREEN),
  "🟤": v("circle", "#9a6a45"),
  "⚫": v("circle", DARK),
  "⚪": v("circle", WHITE),
  "⏺️": v("circle", "#5d6b7b"),
  "⏺": v("circle", "#5d6b7b"),
  "🟦": v("square", BLUE),
  "🟥": v("square", RED),
  "🟩": v("square", GREEN),
  "🟨": v("square", YELLOW),
  "⬜": v("square", WHITE),
  "□": v("square", WHITE),
  "▪": v("square", DARK, 22),
  "■": v("square", DARK, 46),
  "△": v("triangle-up", WHITE),
  "🔺": v("triangle-up", RED),
  "🔻": v("triangle-down", RED),
  "•": v("dot", VIOLET, 16),
  "●": v("dot", VIOLET, 16),
  "·": v("dot", VIOLET, 9),
  "dot-small": v("dot", VIOLET, 9),
  "dot-medium": v("dot", VIOLET, 16),
  "⬤": v("dot", VIOLET, 23),
  "dot-large": v("dot", VIOLET, 23),
  "bar-thin": v("bar", VIOLET, 8),
  "bar-medium": v("bar", VIOLET, 20),
  "bar-thick": v("bar", VIOLET, 36),
  "⭕": v("ring", "#34b878"),
  "❌": v("cross", "#e4573d"),
  "➕": v("plus", VIOLET),
  "➖": v("minus", VIOLET),
  "🟰": v("equals", VIOLET),
  "⬆️": v("arrow-up", BLUE),
  "⬆": v("arrow-up", BLUE),
  "⬇️": v("arrow-down", BLUE),
  "⬇": v("arrow-down", BLUE),
  "⬅️": v("arrow-left", BLUE),
  "⬅": v("arrow-left", BLUE),
  "➡️": v("arrow-right", BLUE),
  "➡": v("arrow-right", BLUE),
  "↔️": v("arrow-both", BLUE),
  "↔": v("arrow-both", BLUE),
  "💙": v("heart", BLUE),
  "💛": v("heart", YELLOW),
  "📗": v("book", GREEN),
  "📘": v("book", BLUE),
  "📕": v("book", RED),
  "📙": v("book", "#f09b45"),
  "🔶": v("diamond", "#f0a242"),
  "🔷": v("diamond", BLUE),
  "1️⃣": v("ordinal", undefined, undefined, "1"),
  "2️⃣": v("ordinal", undefined, undefined, "2"),
  "3️⃣": v("ordinal", undefined, undefined, "3"),
  "4️⃣": v("ordinal", undefined, undefined, "4"),
  "🔟": v("ten"),
  "❓": v("question"),
  "👆": v("point"),
  "☝️": v("point"),
  "☝": v("point"),
  "❄️": v("snow"),
  "❄": v("snow"),
  "🧦": v("sock"),
  "👟": v("shoe"),
  "🦶": v("foot"),
  "👀": v("eyes"),
  "👏": v("clap"),
  "🧒": v("child"),
  "🌅": v("sunrise"),
  "🌊": v("wave"),
  "🌲": v("tree"),
  "🌷": v("tulip"),
  "🐾": v("paw"),
  "🪥": v("toothbrush"),
  "🥒": v("cucumber"),
  "🧅": v("onion"),
  "🐙": v("octopus"),
  "🥨": v("pretzel"),
  "🫐": v("blueberry"),
  seed: v("seed"),
  cocoon: v("cocoon"),
  jellyfish: v("jellyfish"),
});

const NAMES = { ko: PICTURE_WORDS_KO, en: PICTURE_WORDS_EN };

export const GLYPH_NAMES_KO = NAMES.ko;
export const GLYPH_NAMES_EN = NAMES.en;

const own = (table: object, key: string) => Object.hasOwn(table, key);

export function objectPictureName(glyph: string): string | undefined {
  if (typeof glyph !== "string") return undefined;
  const base = own(SIZED_PICTURES, glyph) ? SIZED_PICTURES[glyph].of : glyph;
  return own(OBJECT_PICTURES, base) ? OBJECT_PICTURES[base] : undefined;
}

/** The share of the full size a picture token is drawn at (1 for all but the sized ones). */
export function pictureScale(glyph: string): number {
  return typeof glyph === "string" && own(SIZED_PICTURES, glyph) ? SIZED_PICTURES[glyph].scale : 1;
}

/**
 * What a glyph shows of its size: a sized picture's scale, a vector's drawn size, a rod's length;
 * undefined for a glyph drawn at no particular size.
 */
export function drawnMeasure(glyph: string): number | undefined {
  if (typeof glyph !== "string") return undefined;
  if (own(SIZED_PICTURES, glyph)) return SIZED_PICTURES[glyph].scale;
  if (isRod(glyph)) return glyph.length;
  return vectorGlyphSpec(glyph)?.size;
}

export function vectorGlyphSpec(glyph: string): GlyphSpec | undefined {
  return typeof glyph === "string" && own(VECTOR_GLYPHS, glyph) ? VECTOR_GLYPHS[glyph] : undefined;
}

export function glyphName(glyph: string): { ko: string; en: string } | undefined {
  if (typeof glyph !== "string" || !own(GLYPH_NAMES_KO, glyph)) return undefined;
  return { ko: GLYPH_NAMES_KO[glyph], en: GLYPH_NAMES_EN[glyph] };
}

/** A text made only of "━" (at least one). */
export function isRod(text: string): boolean {
  if (typeof text !== "string" || text.length === 0) return false;
  for (const ch of text) if (ch !== "━") return false;
  return true;
}

/** Every token that stands for a glyph inside text, longest first (UTF-16 length). */
export const GLYPH_TOKENS: readonly string[] = Object.freeze(
  [
    ...new Set([
      ...Object.keys(OBJECT_PICTURES),
      ...Object.keys(SIZED_PICTURES),
      ...Object.keys(VECTOR_GLYPHS),
      "━━━━━━",
      "━━━━",
      "━",
    ]),
  ]
    .map((token, index) => ({ token, index }))
    .sort((a, b) => b.token.length - a.token.length || a.index - b.index)
    .map((e) => e.token),
);

const GLYPH_TOKEN_SET: ReadonlySet<string> = new Set(GLYPH_TOKENS);

// First character → tokens beginning with it, longest first.
const TOKENS_BY_FIRST = new Map<string, string[]>();
for (const token of GLYPH_TOKENS) {
  const first = token[0];
  const list = TOKENS_BY_FIRST.get(first);
  if (list) list.push(token);
  else TOKENS_BY_FIRST.set(first, [token]);
}

/** The piece has a picture, a vector drawing, or is a length rod. */
export function isGlyphToken(piece: string): boolean {
  return typeof piece === "string" && (GLYPH_TOKEN_SET.has(piece) || isRod(piece));
}

/** The token that starts at index i of text, longest first, or none. */
export function glyphTokenAt(text: string, i: number): string | undefined {
  const list = TOKENS_BY_FIRST.get(text[i]);
  if (!list) return undefined;
  for (const token of list) if (text.startsWith(token, i)) return token;
  return undefined;
}

/**
 * Cuts a text into glyph tokens and the plain text between them, in order, without empty
 * strings. A run of "━" comes out as rods of 6, 4 and 1.
 */
export function splitGlyphText(text: string): string[] {
  if (typeof text !== "string" || text === "") return [];
  const out: string[] = [];
  let plain = "";
  let i = 0;
  while (i < text.length) {
    const token = glyphTokenAt(text, i);
    if (token) {
      if (plain) out.push(plain);
      plain = "";
      out.push(token);
      i += token.length;
      continue;
    }
    const cp = text.codePointAt(i) ?? 0;
    const step = cp > 0xffff ? 2 : 1;
    plain += text.slice(i, i + step);
    i += step;
  }
  if (plain) out.push(plain);
  return out;
}

/** The text holds a glyph token anywhere. */
export function hasLearningGlyph(text: string): boolean {
  if (typeof text !== "string") return false;
  for (let i = 0; i < text.length; i++) if (glyphTokenAt(text, i)) return true;
  return false;
}

// Tables of the learning glyphs: object pictures, vector drawings, spoken names and the token list.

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

const names = (rows: ReadonlyArray<readonly [string, string, string]>) => ({
  ko: Object.freeze(Object.fromEntries(rows.map(([t, ko]) => [t, ko]))) as Readonly<Record<string, string>>,
  en: Object.freeze(Object.fromEntries(rows.map(([t, , en]) => [t, en]))) as Readonly<Record<string, string>>,
});

const NAMES = names([
  ["🧦", "양말 한 개", "a sock"],
  ["👟", "운동화", "sneaker"],
  ["🦶", "발", "foot"],
  ["🍎", "사과", "apple"],
  ["🍌", "바나나", "banana"],
  ["🍓", "딸기", "strawberry"],
  ["🍊", "귤", "tangerine"],
  ["🍇", "포도", "grapes"],
  ["🍑", "복숭아", "peach"],
  ["🐥", "병아리", "chick"],
  ["🐣", "알에서 나온 병아리", "hatching chick"],
  ["🐤", "병아리", "chick"],
  ["🐟", "물고기", "fish"],
  ["🐰", "토끼", "rabbit"],
  ["🐢", "거북이", "turtle"],
  ["🦋", "나비", "butterfly"],
  ["🐞", "무당벌레", "ladybug"],
  ["🌸", "꽃", "flower"],
  ["🥕", "당근", "carrot"],
  ["🌰", "도토리", "acorn"],
  ["🧁", "컵케이크", "cupcake"],
  ["⚽", "축구공", "soccer ball"],
  ["⭐", "별", "star"],
  ["★", "별", "star"],
  ["⭕", "맞아요", "right"],
  ["❌", "틀려요", "wrong"],
  ["1️⃣", "첫째 자리", "first place"],
  ["2️⃣", "둘째 자리", "second place"],
  ["3️⃣", "셋째 자리", "third place"],
  ["4️⃣", "넷째 자리", "fourth place"],
  ["🎈", "풍선", "balloon"],
  ["🧺", "바구니", "basket"],
  ["🌱", "새싹", "sprout"],
  ["🌿", "잎", "leaf"],
  ["🌳", "나무", "tree"],
  ["🚌", "버스", "bus"],
  ["🔑", "열쇠", "key"],
  ["🔒", "자물쇠", "lock"],
  ["·", "작은 점", "small dot"],
  ["●", "중간 점", "medium dot"],
  ["⬤", "큰 점", "big dot"],
  ["•", "점", "dot"],
  ["▪", "작은 네모", "small square"],
  ["■", "큰 네모", "big square"],
  ["△", "세모 자리", "triangle blank"],
  ["□", "네모 자리", "square blank"],
  ["dot-small", "작은 점", "small dot"],
  ["dot-medium", "중간 점", "medium dot"],
  ["dot-large", "큰 점", "big dot"],
  ["🐔", "다 자란 닭", "grown hen"],
  ["seed", "씨앗", "seed"],
  ["cocoon", "번데기", "cocoon"],
  ["jellyfish", "해파리", "jellyfish"],
  ["bar-thin", "가는 막대", "thin bar"],
  ["bar-medium", "중간 막대", "medium bar"],
  ["bar-thick", "굵은 막대", "thick bar"],
  ["🥛", "우유", "milk"],
  ["🥄", "숟가락", "spoon"],
  ["🥤", "음료수", "drink"],
  ["🥣", "그릇", "bowl"],
  ["🪣", "양동이", "bucket"],
  ["📦", "상자", "box"],
  ["🥫", "통조림", "can"],
  ["🍽️", "접시", "plate"],
  ["🍽", "접시", "plate"],
  ["🎯", "과녁", "target"],
  ["🍪", "쿠키", "cookie"],
  ["🍬", "사탕", "candy"],
  ["🐹", "햄스터", "hamster"],
  ["🐦", "새", "bird"],
  ["🏀", "농구공", "basketball"],
  ["⚾", "야구공", "baseball"],
  ["🍩", "도넛", "donut"],
  ["🪺", "새 둥지", "nest"],
  ["📮", "우체통", "mailbox"],
  ["🦷", "이", "tooth"],
  ["🐛", "애벌레", "caterpillar"],
  ["❤️", "하트", "heart"],
  ["❤", "하트", "heart"],
  ["✨", "반짝이", "sparkle"],
  ["🚗", "자동차", "car"],
  ["🚲", "자전거", "bike"],
  ["🧱", "벽돌", "brick"],
  ["☀️", "해", "sun"],
  ["☀", "해", "sun"],
  ["🌙", "달", "moon"],
  ["☁️", "구름", "cloud"],
  ["☁", "구름", "cloud"],
  ["🌧️", "비구름", "rain cloud"],
  ["🌧", "비구름", "rain cloud"],
  ["🥚", "달걀", "egg"],
  ["🐶", "강아지", "puppy"],
  ["🐱", "고양이", "cat"],
  ["🌈", "무지개", "rainbow"],
  ["✉️", "편지", "letter"],
  ["✉", "편지", "letter"],
  ["🚩", "깃발", "flag"],
  ["🔵", "파란 동그라미", "blue circle"],
  ["🔴", "빨간 동그라미", "red circle"],
  ["🟡", "노란 동그라미", "yellow circle"],
  ["🟢", "초록 동그라미", "green circle"],
  ["🟤", "갈색 동그라미", "brown circle"],
  ["⚫", "검은 동그라미", "black circle"],
  ["⚪", "흰 동그라미", "white circle"],
  ["⏺️", "회색 동그라미", "grey circle"],
  ["⏺", "회색 동그라미", "grey circle"],
  ["🟦", "파란 네모", "blue square"],
  ["🟥", "빨간 네모", "red square"],
  ["🟩", "초록 네모", "green square"],
  ["🟨", "노란 네모", "yellow square"],
  ["⬜", "흰 네모", "white square"],
  ["🔺", "위를 향한 빨간 세모", "red triangle pointing up"],
  ["🔻", "아래를 향한 빨간 세모", "red triangle pointing down"],
  ["➕", "더하기", "plus"],
  ["➖", "빼기", "minus"],
  ["🟰", "같다", "equals"],
  ["⬆️", "위쪽 화살표", "up arrow"],
  ["⬆", "위쪽 화살표", "up arrow"],
  ["⬇️", "아래쪽 화살표", "down arrow"],
  ["⬇", "아래쪽 화살표", "down arrow"],
  ["⬅️", "왼쪽 화살표", "left arrow"],
  ["⬅", "왼쪽 화살표", "left arrow"],
  ["➡️", "오른쪽 화살표", "right arrow"],
  ["➡", "오른쪽 화살표", "right arrow"],
  ["↔️", "양쪽 화살표", "left-right arrow"],
  ["↔", "양쪽 화살표", "left-right arrow"],
  ["💙", "파란 하트", "blue heart"],
  ["💛", "노란 하트", "yellow heart"],
  ["📗", "초록 책", "green book"],
  ["📘", "파란 책", "blue book"],
  ["📕", "빨간 책", "red book"],
  ["📙", "주황 책", "orange book"],
  ["🔶", "주황 마름모", "orange diamond"],
  ["🔷", "파란 마름모", "blue diamond"],
  ["🔟", "십", "ten"],
  ["❓", "물음표", "question mark"],
  ["👆", "가리키는 손", "pointing finger"],
  ["☝️", "가리키는 손", "pointing finger"],
  ["☝", "가리키는 손", "pointing finger"],
  ["❄️", "눈송이", "snowflake"],
  ["❄", "눈송이", "snowflake"],
  ["👀", "눈", "eyes"],
  ["👏", "박수", "clapping hands"],
  ["🧒", "아이", "child"],
  ["🌅", "해돋이", "sunrise"],
  ["🌊", "파도", "wave"],
  ["🌲", "소나무", "pine tree"],
  ["🌷", "튤립", "tulip"],
  ["🐾", "발자국", "paw prints"],
  ["🪥", "칫솔", "toothbrush"],
  ["🥒", "오이", "cucumber"],
  ["🧅", "양파", "onion"],
  ["🐙", "문어", "octopus"],
  ["🥨", "프레첼", "pretzel"],
  ["🫐", "블루베리", "blueberry"],
  ["cup-small", "작은 컵", "small cup"],
  ["bowl-medium", "중간 그릇", "medium bowl"],
  ["bucket-large", "큰 양동이", "big bucket"],
  ["sprout-small", "작은 새싹", "small sprout"],
  ["plant-medium", "중간 잎", "medium plant"],
  ["tree-large", "큰 나무", "big tree"],
]);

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

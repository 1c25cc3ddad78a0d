// Korean counters follow the thing counted: animals are counted in 마리, other things keep their counter.

/** Animal pictures among the learning glyphs. */
const ANIMAL_TOKENS: readonly string[] = [
  "🐥",
  "🐣",
  "🐤",
  "🐟",
  "🐰",
  "🐢",
  "🦋",
  "🐞",
  "🐔",
  "🐹",
  "🐦",
  "🐛",
  "🐶",
  "🐱",
  "🐙",
];

/** Animal nouns that name nothing else in a problem (so not 새, 말, 소, 양, 벌, 곰). */
const ANIMAL_NOUNS: readonly string[] = [
  "강아지",
  "고양이",
  "토끼",
  "거북이",
  "병아리",
  "물고기",
  "금붕어",
  "나비",
  "무당벌레",
  "햄스터",
  "애벌레",
  "문어",
  "닭",
  "오리",
  "돼지",
  "펭귄",
  "개구리",
  "다람쥐",
  "코끼리",
  "기린",
  "원숭이",
  "개미",
  "거미",
  "고래",
  "상어",
  "달팽이",
  "잠자리",
  "사자",
  "호랑이",
  "염소",
  "여우",
  "참새",
  "비둘기",
  "까치",
  "꿀벌",
  "사슴",
  "얼룩말",
  "판다",
  "하마",
  "악어",
];

const SELECTOR = "\uFE0F";
/** Particles and words that may stand between the thing and its count ("토끼는 모두 몇 개"). */
const BETWEEN = ["는", "은", "가", "이", "를", "을", "도", "만"];
const FILLERS = ["모두", "전부", "다"];

/** Whether a word or picture names an animal. */
export function isAnimal(thing: string): boolean {
  const t = String(thing).trim().replaceAll(SELECTOR, "");
  return ANIMAL_TOKENS.includes(t) || ANIMAL_NOUNS.includes(t);
}

/** The counter for a thing counted: 마리 for an animal, else the given one (개 unless told). */
export function counterFor(thing: string, otherwise = "개"): string {
  return isAnimal(thing) ? "마리" : otherwise;
}

/** Whether the text before a count ends with an animal, past the fillers and a particle in between. */
function countsAnimal(before: string): boolean {
  // a sum written between the thing and its count ("🐢는 6 − 4 = 2개") counts the thing too
  let s = before.replace(/[\d\s+−×÷=().]+$/, "");
  for (const filler of FILLERS) {
    if (s.endsWith(` ${filler}`)) s = s.slice(0, -filler.length).replace(/\s+$/, "");
  }
  const particle = BETWEEN.find((p) => s.endsWith(p) && !isAnimalEnd(s));
  if (particle) s = s.slice(0, -particle.length);
  s = s.replace(/\s+$/, "").replaceAll(SELECTOR, "");
  return isAnimalEnd(s);
}

function isAnimalEnd(s: string): boolean {
  if (ANIMAL_TOKENS.some((token) => s.endsWith(token))) return true;
  return ANIMAL_NOUNS.some((noun) => {
    if (!s.endsWith(noun)) return false;
    const ch = s.slice(0, -noun.length).slice(-1);
    // a whole word: "거미" but not "왕거미줄"-like compounds glued to a word before
    return ch === "" || !/[가-힣]/.test(ch);
  });
}

/** The sentence of the text around position at (to the marks that end one, or a line break). */
function sentenceAround(text: string, at: number): string {
  const ends = /[.?!\n]/;
  let start = at;
  while (start > 0 && !ends.test(text[start - 1])) start--;
  let end = at;
  while (end < text.length && !ends.test(text[end])) end++;
  return text.slice(start, end);
}

const LAST_COUNT = /(?:\d+|몇|한|두|세|네|다섯|여섯|일곱|여덟|아홉|열) ?(개|마리)/g;
const PICTURE = /\p{Extended_Pictographic}/u;

/**
 * A question naming no thing of its own asks of the thing counted last: "🐟 3마리보다 하나 적으면 몇 개일까?"
 * asks of the fish; "거미 한 마리의 다리는 몇 개" and "🐶 2마리와 🍎 3개 … 몇 개" ask of something else.
 */
function asksOfAnimals(before: string): boolean {
  let last: RegExpExecArray | null = null;
  for (const found of before.matchAll(LAST_COUNT)) last = found as RegExpExecArray;
  if (last === null || last[1] !== "마리") return false;
  const between = before.slice(last.index + last[0].length);
  // a noun told with 은/는/의 ("다리는", "마리의") or another picture names a thing of its own
  if (/[가-힣]*(?:은|는|의)(?=\s|$)/.test(between)) return false;
  return ![...between].some((ch) => PICTURE.test(ch) && !isAnimal(ch));
}

/**
 * Counts of animals take 마리: "토끼는 모두 몇 개일까?" → "토끼는 모두 몇 마리일까?", "🐶가 3개" → "🐶가 3마리";
 * a count of anything else is left as it is ("거미 한 마리의 다리는 8개").
 */
export function fitCounters(text: string): string {
  if (typeof text !== "string" || !text.includes("개")) return text;
  // counts are read in order against the text already fitted, so a count told against an animal's
  // count takes its counter too ("🐥 2마리보다 1개 더 많으면 몇 개" → "1마리 … 몇 마리")
  let out = "";
  let last = 0;
  for (const found of text.matchAll(/(몇|\d+) ?개/g)) {
    const at = found.index;
    const [match, count] = found;
    const before = out + text.slice(last, at);
    out = before + fittedCount(text, match, count, at, before);
    last = at + match.length;
  }
  return out + text.slice(last);
}

/** A count told against an animal's count ("2마리보다 1개", "3마리에서 2개"). */
const AGAINST_ANIMALS = /(?:\d+|몇) ?마리(?:보다|에서)\s*$/;

function fittedCount(text: string, match: string, count: string, at: number, before: string): string {
  const after = text.slice(at + match.length, at + match.length + 1);
  // 개수, 개월 and the like are words of their own
  if (/[수월]/.test(after)) return match;
  // "오리는 2개, 강아지는 4개의 다리가 있어요": a sentence that names what its counts count keeps them
  if (sentenceAround(text, at).includes("개의 ")) return match;
  const animal =
    countsAnimal(before) || AGAINST_ANIMALS.test(before) || (count === "몇" && asksOfAnimals(before));
  if (!animal) return match;
  return count === "몇" ? "몇 마리" : `${count}마리`;
}

// Cutting problem text into fractions, glossary terms and unbreakable number-unit runs.
import { TERMS_BY_FIRST } from "./glossary";

export type FractionPiece = { n: string; d: string };
export type TextPiece = string | FractionPiece;
export type TermItem = { term: string };

export const isFractionPiece = (piece: TextPiece): piece is FractionPiece => typeof piece !== "string";

/**
 * □ counts as a digit so that blanks such as "□/4" are cut out as fractions. In "1/2/3" the match
 * is "1/2", and "/3" stays plain text.
 */
const FRACTION = /[0-9□]+\/[0-9□]+/g;

/** Plain strings and fraction pieces in text order; no empty strings. */
export function splitFractions(text: string): TextPiece[] {
  if (typeof text !== "string" || text === "") return [];
  const out: TextPiece[] = [];
  let last = 0;
  // matchAll works on a copy of the expression, so the shared global FRACTION keeps no position
  // from one call to the next.
  for (const match of text.matchAll(FRACTION)) {
    const at = match.index ?? 0;
    if (at > last) out.push(text.slice(last, at));
    const [n, d] = match[0].split("/");
    out.push({ n, d });
    last = at + match[0].length;
  }
  if (last < text.length) out.push(text.slice(last));
  return out;
}

/** Particles and endings that may follow a glossary term directly. */
export const TERM_FOLLOWERS: readonly string[] = Object.freeze([
  "은",
  "는",
  "이",
  "가",
  "을",
  "를",
  "의",
  "와",
  "과",
  "에",
  "로",
  "도",
  "만",
  "나",
  "부터",
  "까지",
  "보다",
  "에서",
  "에게",
  "처럼",
  "마다",
  "이나",
  "으로",
  "이란",
  "란",
  "이라",
  "라",
  "하",
  "해",
  "했",
  "할",
  "함",
  "한",
  "합",
  "입",
  "이다",
  "였",
  "이며",
  "이고",
  "인",
  "일",
  "임",
  "이야",
  "이에",
  "예요",
]);

/**
 * The range of precomposed Hangul syllables in Unicode; single jamo, digits and Latin letters fall
 * outside it.
 */
const isSyllable = (ch: string | undefined) => ch !== undefined && ch >= "\uac00" && ch <= "\ud7a3";

/**
 * Keeps a term from being cut out of a longer word. A syllable right before it rules it out, and a
 * syllable right after it must begin one of TERM_FOLLOWERS. For a term "각", "각은" passes while "생각"
 * and "각자" do not.
 */
function passesBoundary(text: string, at: number, term: string): boolean {
  if (at > 0 && isSyllable(text[at - 1])) return false;
  const rest = at + term.length;
  if (rest >= text.length || !isSyllable(text[rest])) return true;
  return TERM_FOLLOWERS.some((f) => text.startsWith(f, rest));
}

/** Plain strings and the first occurrence of each glossary term, in text order. */
export function splitGlossaryTerms(text: string): Array<string | TermItem> {
  if (typeof text !== "string" || text === "") return [];
  const out: Array<string | TermItem> = [];
  const shown = new Set<string>();
  let plain = "";
  let i = 0;
  while (i < text.length) {
    const candidates = TERMS_BY_FIRST.get(text[i]);
    // The first candidate that passes wins, so the order of the list decides between terms that
    // start alike. One that fails the boundary check gives way to the next.
    const term = candidates?.find((t) => text.startsWith(t, i) && passesBoundary(text, i, t));
    if (!term) {
      plain += text[i];
      i += 1;
      continue;
    }
    // A repeated term joins the surrounding plain text, but the scan still steps over all of it,
    // so a shorter term inside is not picked up.
    if (shown.has(term)) {
      plain += term;
    } else {
      shown.add(term);
      if (plain) out.push(plain);
      plain = "";
      out.push({ term });
    }
    i += term.length;
  }
  if (plain) out.push(plain);
  return out;
}

/**
 * Alternatives are tried from left to right, so km, cm, mm and mL stand before m: with m first, "5
 * mm" would be cut after "5 m". An exponent belongs to the run, as in "3.5 cm²".
 */
const NUMBER_UNIT =
  /\d+(?:\.\d+)?[ \u00a0]*(?:km|cm|mm|kg|mL|L|m|g|원|개|권|명|장|시간|분|초|마리|살|쪽|칸)[²³]?/g;

/** The text cut into plain strings and number-with-unit runs ({unit: run}). */
export function splitUnits(text: string): Array<string | { unit: string }> {
  if (typeof text !== "string" || text === "") return [];
  const out: Array<string | { unit: string }> = [];
  let last = 0;
  for (const match of text.matchAll(NUMBER_UNIT)) {
    const at = match.index ?? 0;
    if (at > last) out.push(text.slice(last, at));
    // "길이 5 cm" comes out as "길이 " and {unit: "5 cm"}, with the inner space kept in the run.
    out.push({ unit: match[0] });
    last = at + match[0].length;
  }
  if (last < text.length) out.push(text.slice(last));
  return out;
}

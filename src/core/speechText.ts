// Problem text rewritten for a speech voice: fractions, operators, picture emoji, units and numbers
// become words. The output is only ever spoken.
import { withParticle } from "./particles";

const SINO_DIGITS = ["", "일", "이", "삼", "사", "오", "육", "칠", "팔", "구"];
const NATIVE_ONES = ["", "한", "두", "세", "네", "다섯", "여섯", "일곱", "여덟", "아홉"];
const NATIVE_TENS = ["", "열", "스물", "서른", "마흔", "쉰", "예순", "일흔", "여든", "아흔"];

/** Counters read with native numerals, in the order they are tried. */
export const COUNTER_WORDS: readonly string[] = [
  "개",
  "명",
  "마리",
  "장",
  "권",
  "자루",
  "봉지",
  "상자",
  "컵",
  "번",
  "칸",
  "줄",
  "판",
  "가지",
  "배",
  "스푼",
  "살",
  "묶음",
  "조각",
  "바퀴",
  "접시",
  "송이",
  "알",
];

/** Picture emoji read as nouns; keys with U+FE0F match only when the selector follows. */
export const SPEECH_NOUNS: Readonly<Record<string, string>> = {
  "🍎": "사과",
  "🍏": "사과",
  "🍌": "바나나",
  "🍓": "딸기",
  "🍊": "귤",
  "🍇": "포도",
  "🍑": "복숭아",
  "🐥": "병아리",
  "⭐": "별",
  "⚽": "축구공",
  "🐟": "물고기",
  "🌸": "꽃",
  "🥕": "당근",
  "🐰": "토끼",
  "🐢": "거북이",
  "🦋": "나비",
  "🐞": "무당벌레",
  "🌰": "도토리",
  "🧁": "컵케이크",
  "🏀": "농구공",
  "🔵": "동그라미",
  "🔺": "세모",
  "🟦": "네모",
  "❓": "물음표",
  "⬜": "흰 네모",
  "☀️": "해",
  "❄️": "눈송이",
  "🍕": "피자",
  "☁️": "구름",
  "⚾": "야구공",
  "⬇️": "",
  "➡️": "",
  "⬅️": "",
};

const SELECTOR = "\uFE0F";
const KEYCAP = "\u20E3";
const MAX_SPOKEN = 100_000_000;

function isHangulSyllable(ch: string | undefined): boolean {
  if (!ch) return false;
  const code = ch.codePointAt(0) ?? 0;
  return code >= 0xac00 && code <= 0xd7a3;
}

/** 0..9999 read in Sino-Korean: 1111 → 천백십일, 2050 → 이천오십; 0 gives "". */
export function readBelowTenThousand(n: number): string {
  let out = "";
  const places: Array<[number, string]> = [
    [1000, "천"],
    [100, "백"],
    [10, "십"],
  ];
  let rest = n;
  for (const [size, word] of places) {
    const digit = Math.floor(rest / size);
    rest %= size;
    if (digit > 0) out += (digit === 1 ? "" : SINO_DIGITS[digit]) + word;
  }
  return out + SINO_DIGITS[rest];
}

/** Sino-Korean reading of a whole number; from 100,000,000 on, the digits unchanged. */
export function toSinoKorean(n: number): string {
  if (!Number.isFinite(n) || n < 0) return "";
  const whole = Math.floor(n);
  if (whole === 0) return "영";
  if (whole >= MAX_SPOKEN) return BigInt(whole).toString();
  const high = Math.floor(whole / 10_000);
  const low = whole % 10_000;
  let out = "";
  if (high > 0) out = `${high === 1 ? "" : readBelowTenThousand(high)}만`;
  if (low > 0) out += (out ? " " : "") + readBelowTenThousand(low);
  return out;
}

/** Native Korean counting form (before a counter) for 1 to 99; Sino-Korean otherwise. */
export function nativeNumeral(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 99) return toSinoKorean(n);
  if (n === 20) return "스무";
  return NATIVE_TENS[Math.floor(n / 10)] + NATIVE_ONES[n % 10];
}

/** A run of digits as spoken; a run too long to speak stays digits (removed later). */
function readDigitRun(run: string): string {
  const value = Number(run);
  return value >= MAX_SPOKEN ? run : toSinoKorean(value);
}

function replaceAll(text: string, from: string, to: string): string {
  return text.split(from).join(to);
}

const UNIT_WORDS: Array<[string, string]> = [
  ["cm²", "제곱센티미터"],
  ["m²", "제곱미터"],
  ["cm³", "세제곱센티미터"],
  ["m³", "세제곱미터"],
  ["km", "킬로미터"],
  ["cm", "센티미터"],
  ["mL", "밀리리터"],
  ["kg", "킬로그램"],
];
const SHORT_UNITS: Record<string, string> = { m: "미터", L: "리터", g: "그램" };
// The alternatives follow COUNTER_WORDS, in order.
const COUNTER_PATTERN =
  /(\d+) *(개|명|마리|장|권|자루|봉지|상자|컵|번|칸|줄|판|가지|배|스푼|살|묶음|조각|바퀴|접시|송이|알)(?=$|[\s.,!?은는이가을를도와과의에씩째만야예])/g;

/** Units, numbers and symbols as words; every other symbol removed. */
export function readUnitsAloud(text: string): string {
  let s = String(text);
  for (const [unit, word] of UNIT_WORDS) s = replaceAll(s, unit, word);
  s = s.replace(
    /(\d) ?([mLg])(?![A-Za-z0-9_])/g,
    (_, digit: string, unit: string) => digit + SHORT_UNITS[unit],
  );
  s = replaceAll(s, "%", "퍼센트");
  s = replaceAll(s, "°", "도");
  s = s.replace(/(\d) *: *(\d)/g, "$1 대 $2");
  s = s.replace(/(\d+)\.(\d+)/g, (_, whole: string, decimals: string) => {
    const digits = [...decimals].map((d) => (d === "0" ? "영" : SINO_DIGITS[Number(d)]));
    return `${readDigitRun(whole)} 점 ${digits.join(" ")}`;
  });
  s = s.replace(
    /(\d+)(시간|시)(?![\uAC00-\uD7A3])/g,
    (_, n: string, word: string) => `${nativeNumeral(Number(n))} ${word}`,
  );
  s = s.replace(COUNTER_PATTERN, (_, n: string, counter: string) => `${nativeNumeral(Number(n))} ${counter}`);
  s = s.replace(/\d+/g, (run) => readDigitRun(run));
  s = s.replace(/[·—–]/g, ", ");
  s = s.replace(/[()「」"'…‥]/g, " ");
  s = s.replace(/[^\uAC00-\uD7A3\u3131-\u3163\s.,!?]/gu, " ");
  s = s.replace(/\s+([.,!?])/g, "$1");
  s = s.replace(/\s{2,}/g, " ");
  return s.trim();
}

/** Marks that stand in a sentence as words of their own when spoken (the picture table names their meaning). */
const SPOKEN_MARKS: Readonly<Record<string, string>> = { "⭕": "동그라미", "❌": "엑스" };
/** Picture tokens that the rest of the rewrite reads as marks (blanks, separators), not as nouns. */
const READ_AS_MARKS = new Set(["□", "△", "·", "•", "━"]);
/** Particles that may follow a picture, longest first, so that 이에요 is not read as 이. */
const PICTURE_PARTICLES = [
  "이에요",
  "예요",
  "이랑",
  "이야",
  "으로",
  "은",
  "는",
  "이",
  "가",
  "을",
  "를",
  "와",
  "과",
  "로",
  "랑",
  "야",
];

// The picture table joins with the display (start-up never reads a picture aloud, so it does not load it).
let pictureWordsKo: Readonly<Record<string, string>> = {};

/** Installs the picture-word table (`core/pictureWords`) that words the pictures the speech nouns lack. */
export function installPictureWords(table: Readonly<Record<string, string>>): void {
  pictureWordsKo = table;
}

/** The Korean word of a picture token: the speech nouns first, then the picture table; undefined for none. */
export function pictureWordKo(token: string): string | undefined {
  if (Object.hasOwn(SPEECH_NOUNS, token)) return SPEECH_NOUNS[token];
  const bare = token.endsWith(SELECTOR) ? token.slice(0, -1) : token;
  if (Object.hasOwn(SPOKEN_MARKS, bare)) return SPOKEN_MARKS[bare];
  if (READ_AS_MARKS.has(bare) || /^[ -~]+$/.test(bare)) return undefined;
  for (const key of [token, bare, `${bare}${SELECTOR}`])
    if (Object.hasOwn(pictureWordsKo, key)) return pictureWordsKo[key];
  return undefined;
}

/**
 * Pictures as their words: a particle written after a picture is fitted to the word (🍎을 → 사과를,
 * 🍎야 → 사과야); a picture written before its own word gives way to it (🍎사과 → 사과).
 */
export function readPicturesAsWords(text: string): string {
  const chars = [...text];
  let out = "";
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i];
    let noun: string | undefined;
    if (chars[i + 1] === SELECTOR && chars[i + 2] === KEYCAP) {
      // a keycap reads as its digit (it numbers a choice or a place; the reading of a number fits both)
      out += ch;
      i += 2;
      continue;
    }
    if (chars[i + 1] === SELECTOR) {
      noun = Object.hasOwn(SPEECH_NOUNS, ch + SELECTOR)
        ? SPEECH_NOUNS[ch + SELECTOR]
        : pictureWordKo(ch + SELECTOR);
      i++;
    } else {
      noun = pictureWordKo(ch);
    }
    if (noun === undefined) {
      if (ch !== SELECTOR) out += ch;
      continue;
    }
    if (noun === "") continue;
    const rest = chars.slice(i + 1).join("");
    if (rest.startsWith(noun)) continue;
    const particle = PICTURE_PARTICLES.find(
      (p) => rest.startsWith(p) && !isHangulSyllable([...rest.slice(p.length)][0]),
    );
    if (particle) {
      out += withParticle(noun, particle);
      i += [...particle].length;
    } else {
      out += isHangulSyllable(chars[i + 1]) ? `${noun} ` : noun;
    }
  }
  return out;
}

/** "1 2/5" → "1과 5분의 2": the particle fits the Korean reading of the whole number's last digit. */
function readMixedNumbers(text: string): string {
  return text.replace(/(?<![\d/])(\d+) (\d+)\/(\d+)/g, (_, whole: string, num: string, den: string) => {
    const particle = "013678".includes(whole[whole.length - 1]) ? "과" : "와";
    return `${whole}${particle} ${den}분의 ${num}`;
  });
}

const KOREAN_MARKS: Array<[string, string]> = [
  ["= ?", "는 얼마일까?"],
  ["×", " 곱하기 "],
  ["÷", " 나누기 "],
  ["−", " 빼기 "],
  ["+", " 더하기 "],
  ["=", " 는 "],
  ["□", " 빈 칸 "],
  ["\n", ", "],
];

/** Korean speech text of a problem text; may be empty. */
export function toKoreanSpeech(text: string): string {
  let s = readMixedNumbers(String(text));
  s = s.replace(/([\d□]+)\/([\d□]+)/g, "$2분의 $1");
  s = readPicturesAsWords(s);
  for (const [mark, word] of KOREAN_MARKS) s = replaceAll(s, mark, word);
  return readUnitsAloud(s);
}

const ENGLISH_MARKS: Array<[string, string]> = [
  ["= ?", "equals what?"],
  ["×", " times "],
  ["÷", " divided by "],
  ["−", " minus "],
  ["+", " plus "],
  ["□", " blank "],
  ["\n", ", "],
];

/** English speech text: fractions and operators as words; the voice reads the rest. */
export function toEnglishSpeech(text: string): string {
  let s = String(text).replace(/([\d□]+)\/([\d□]+)/g, "$1 over $2");
  for (const [mark, word] of ENGLISH_MARKS) s = replaceAll(s, mark, word);
  return s.replace(/\s{2,}/g, " ").trim();
}

// Nickname check: present, short, and free of swear words, staff-like names, phone numbers and handles.
// Names are reduced to a normal form first, so spacing, marks, repeats and stretched vowels don't slip past.
import { codePointLength } from "./textCut";

export const PROFANITY_WORDS: readonly string[] = [
  "시발",
  "씨발",
  "시바",
  "씨바",
  "싸발",
  "쉬발",
  "ㅅㅂ",
  "ㅆㅂ",
  "병신",
  "ㅂㅅ",
  "븅신",
  "빙신",
  "지랄",
  "ㅈㄹ",
  "개새",
  "새끼",
  "ㅅㄲ",
  "개년",
  "년놈",
  "좆",
  "조까",
  "ㅈㄲ",
  "꺼져",
  "닥쳐",
  "미친",
  "ㅁㅊ",
  "또라이",
  "멍청이",
  "바보야",
  "엄창",
  "느금",
  "니미",
  "애미",
  "애비",
  "보지",
  "자지",
  "섹스",
  "ㅅㅅ",
  "야동",
  "변태",
  "죽어",
  "뒤져",
  "뒈져",
  "자살",
  "fuck",
  "shit",
  "bitch",
  "asshole",
  "dick",
  "pussy",
  "sex",
  "porn",
];

export const RESERVED_NAMES: readonly string[] = [
  "운영자",
  "관리자",
  "고객센터",
  "admin",
  "gm",
  "개발자",
  "LomiraMath",
  "미보미보",
];

export type NicknameCheck = { ok: true } | { ok: false; reason: string };

export const NICKNAME_MAX = 12;

export const NICKNAME_REASONS = Object.freeze({
  empty: "이름을 적어 주세요.",
  tooLong: "이름은 12글자까지예요.",
  noLetters: "글자를 넣어 주세요.",
  profanity: "그 말은 이름으로 쓸 수 없어요. 다른 이름을 지어 볼까요?",
  reserved: "헷갈릴 수 있는 이름이에요. 다른 이름으로 해 주세요.",
  phone: "전화번호 같은 숫자는 이름에 쓰지 않아요.",
  address: "주소나 아이디는 이름에 쓸 수 없어요.",
});

const NAME_MARKS = new Set("._-*~^!@#$%&+=|/\\'\"`,:;()[]{}<>?");
const ADDRESS_WORDS = ["http", "www", "카톡", "카카오톡", "텔레", "인스타"];
const PROFANITY_LOWER = PROFANITY_WORDS.map((w) => w.toLowerCase());
const RESERVED_LOWER = RESERVED_NAMES.map((w) => w.toLowerCase());

const isSpace = (ch: string) => ch.trim() === "";

/** Lower case without white space and the marks children use to break words apart. */
export function stripNameMarks(text: string | null | undefined): string {
  let out = "";
  for (const ch of String(text ?? "").toLowerCase()) {
    if (!isSpace(ch) && !NAME_MARKS.has(ch)) out += ch;
  }
  return out;
}

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const INITIAL_IEUNG = 11;

/** Marks stripped, repeats collapsed and stretched vowels (아 after 가, 이 after 씨) dropped. */
export function normalizeNickname(text: string | null | undefined): string {
  const chars = Array.from(stripNameMarks(text));
  const collapsed = chars.filter((ch, i) => i === 0 || ch !== chars[i - 1]);
  let out = "";
  let prevVowel: number | null = null;
  for (const ch of collapsed) {
    const code = ch.codePointAt(0) ?? 0;
    if (code < HANGUL_FIRST || code > HANGUL_LAST) {
      out += ch;
      prevVowel = null;
      continue;
    }
    const i = code - HANGUL_FIRST;
    const initial = Math.floor(i / 588);
    const vowel = Math.floor(i / 28) % 21;
    const final = i % 28;
    if (initial === INITIAL_IEUNG && final === 0 && vowel === prevVowel) continue;
    out += ch;
    prevVowel = vowel;
  }
  return out;
}

function hasDigitRun(text: string, length: number): boolean {
  let run = 0;
  for (const ch of text) {
    run = ch >= "0" && ch <= "9" ? run + 1 : 0;
    if (run >= length) return true;
  }
  return false;
}

function hasHandle(lower: string): boolean {
  for (let at = lower.indexOf("@"); at >= 0; at = lower.indexOf("@", at + 1)) {
    const next = lower[at + 1];
    if (next !== undefined && next >= "a" && next <= "z") return true;
  }
  return false;
}

const refuse = (reason: string): NicknameCheck => ({ ok: false, reason });

export function validateNickname(text: string | null | undefined): NicknameCheck {
  const trimmed = String(text ?? "").trim();
  if (trimmed === "") return refuse(NICKNAME_REASONS.empty);
  if (codePointLength(trimmed) > NICKNAME_MAX) return refuse(NICKNAME_REASONS.tooLong);
  const n = normalizeNickname(trimmed);
  if (n === "") return refuse(NICKNAME_REASONS.noLetters);
  if (PROFANITY_LOWER.some((w) => n.includes(w))) return refuse(NICKNAME_REASONS.profanity);
  if (RESERVED_LOWER.some((w) => n.includes(w))) return refuse(NICKNAME_REASONS.reserved);
  if (hasDigitRun(n, 7)) return refuse(NICKNAME_REASONS.phone);
  const stripped = stripNameMarks(trimmed);
  if (ADDRESS_WORDS.some((w) => stripped.includes(w)) || hasHandle(trimmed.toLowerCase()))
    return refuse(NICKNAME_REASONS.address);
  return { ok: true };
}

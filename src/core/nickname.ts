// Nickname check: present, short, and free of swear words, staff-like names, phone numbers and handles.
// Names are reduced to a normal form first, so spacing, marks, repeats and stretched vowels don't slip past.
import { pickText } from "./settings";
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

/** reason is the child's Korean message; reasonEn its English twin. */
export type NicknameCheck = { ok: true } | { ok: false; reason: string; reasonEn: string };

export const NICKNAME_MAX = 12;
/** What a name field keeps of a typed or pasted text: room to say it is too long, not a silent cut. */
export const TYPED_MAX = 64;

export const NICKNAME_REASONS = Object.freeze({
  empty: "이름을 적어 주세요.",
  tooLong: "이름은 12글자까지예요.",
  noLetters: "글자를 넣어 주세요.",
  profanity: "그 말은 이름으로 쓸 수 없어요. 다른 이름을 지어 볼까요?",
  reserved: "헷갈릴 수 있는 이름이에요. 다른 이름으로 해 주세요.",
  phone: "전화번호 같은 숫자는 이름에 쓰지 않아요.",
  address: "주소나 아이디는 이름에 쓸 수 없어요.",
});

const REASONS_EN: Readonly<Record<keyof typeof NICKNAME_REASONS, string>> = {
  empty: "Please write a name.",
  tooLong: "A name can be up to 12 characters.",
  noLetters: "Please use some letters.",
  profanity: "That word can't be a name. Shall we pick another one?",
  reserved: "That name could be confusing. Please choose another one.",
  phone: "Numbers like phone numbers can't go in a name.",
  address: "Addresses and user IDs can't go in a name.",
};

const INVISIBLE_REASON = {
  ko: "보이지 않는 글자뿐이에요. 눈에 보이는 글자로 적어 주세요.",
  en: "Those characters can't be seen. Please use letters that show.",
};

/** The reason in the language shown now; "" for a name that passes. */
export function nicknameReason(check: NicknameCheck | null | undefined): string {
  return check && !check.ok ? pickText(check.reason, check.reasonEn) : "";
}

const NAME_MARKS = new Set("._-*~^!@#$%&+=|/\\'\"`,:;()[]{}<>?");
const ADDRESS_WORDS = ["http", "www", "카톡", "카카오톡", "텔레", "인스타"];
const PROFANITY_LOWER = PROFANITY_WORDS.map((w) => w.toLowerCase());
const RESERVED_LOWER = RESERVED_NAMES.map((w) => w.toLowerCase());

const isSpace = (ch: string) => ch.trim() === "";
// characters that take no room on screen: format characters (zero-width spaces and joiners, direction
// controls), variation selectors and the Hangul and braille blanks
const BLANKS = new Set([0x115f, 0x1160, 0x3164, 0xffa0, 0x2800]);
const isInvisible = (ch: string) => {
  const code = ch.codePointAt(0) ?? 0;
  return /\p{Cf}/u.test(ch) || (code >= 0xfe00 && code <= 0xfe0f) || BLANKS.has(code);
};
const isMark = (ch: string) => /\p{M}/u.test(ch);

/** The trimmed name, or "" when nothing of it can be seen (only blanks, invisible characters or marks). */
export function visibleName(text: string | null | undefined): string {
  const trimmed = String(text ?? "").trim();
  return Array.from(trimmed).every((ch) => isSpace(ch) || isInvisible(ch) || isMark(ch)) ? "" : trimmed;
}

/** Lower case without white space, invisible characters and the marks children use to break words apart. */
export function stripNameMarks(text: string | null | undefined): string {
  let out = "";
  for (const ch of String(text ?? "").toLowerCase()) {
    if (!isSpace(ch) && !isInvisible(ch) && !NAME_MARKS.has(ch)) out += ch;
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

const refuse = (key: keyof typeof NICKNAME_REASONS): NicknameCheck => ({
  ok: false,
  reason: NICKNAME_REASONS[key],
  reasonEn: REASONS_EN[key],
});

/**
 * The name's check, first failing rule first. max is the field's own limit in code points (12 unless
 * the field allows fewer).
 */
export function validateNickname(text: string | null | undefined, max = NICKNAME_MAX): NicknameCheck {
  const trimmed = String(text ?? "").trim();
  if (trimmed === "") return refuse("empty");
  if (codePointLength(trimmed) > max) {
    if (max === NICKNAME_MAX) return refuse("tooLong");
    return {
      ok: false,
      reason: `이름은 ${max}글자까지예요.`,
      reasonEn: `A name can be up to ${max} characters.`,
    };
  }
  if (visibleName(trimmed) === "")
    return { ok: false, reason: INVISIBLE_REASON.ko, reasonEn: INVISIBLE_REASON.en };
  const n = normalizeNickname(trimmed);
  if (n === "") return refuse("noLetters");
  if (PROFANITY_LOWER.some((w) => n.includes(w))) return refuse("profanity");
  if (RESERVED_LOWER.some((w) => n.includes(w))) return refuse("reserved");
  if (hasDigitRun(n, 7)) return refuse("phone");
  const stripped = stripNameMarks(trimmed);
  if (ADDRESS_WORDS.some((w) => stripped.includes(w)) || hasHandle(trimmed.toLowerCase()))
    return refuse("address");
  return { ok: true };
}

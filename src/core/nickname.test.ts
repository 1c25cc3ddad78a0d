/*
 * Pins down which names a child may use and which reason a refused one gets. Tables of names run
 * through validateNickname, where the first failing rule decides, so a row also fixes the order of
 * the rules. Further tests cover the reason in both languages, names with nothing visible, and the
 * normal form that the word checks search. The language test writes to the shared settings and
 * sets Korean again at its end.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { HANGUL } from "./hangul";
import {
  nicknameReason,
  normalizeNickname,
  NICKNAME_REASONS as R,
  stripNameMarks,
  validateNickname,
  visibleName,
} from "./nickname";
import { loadSettings, saveSettings } from "./settings";

const reason = (text: string | undefined) => {
  const check = validateNickname(text);
  return check.ok ? "ok" : check.reason;
};

describe("validateNickname", () => {
  // A row must pass the rules before the one it tests. "lomira math" has 11 characters, within the
  // limit of 12, and matches a reserved name once its space is dropped and case is ignored.
  it.each([
    ["", R.empty],
    ["   ", R.empty],
    [undefined, R.empty],
    ["abcdefghijklm", R.tooLong],
    ["😀".repeat(12), "ok"],
    ["😀".repeat(13), R.tooLong],
    ["!!!", R.noLetters],
    ["시 발", R.profanity],
    ["시-발", R.profanity],
    ["씨이발", R.profanity],
    ["시이이발", R.profanity],
    ["SEX", R.profanity],
    ["관리자12", R.reserved],
    ["supergmkid", R.reserved],
    ["MyAdmin", R.reserved],
    ["lomira math", R.reserved],
    ["01012345678", R.phone],
    ["010-12345678", R.phone],
    ["010-1234-5678", R.tooLong], // 13 characters: the length check comes first
    ["1122334455", "ok"], // runs collapse to five digits
    ["www.x", R.address],
    ["카톡친구", R.address],
    ["나@abc", R.address],
    ["나@1", "ok"],
    ["지우", "ok"],
    ["아아", "ok"],
    ["👨‍👩‍👧‍👦", "ok"], // one picture of 7 code points
    ["a".repeat(200), R.tooLong],
    ["w".repeat(200), R.tooLong], // too long before it looks like an address
  ])("%j → %s", (text, expected) => {
    expect(reason(text)).toBe(expected);
  });

  // Repeated here because this reason is not part of NICKNAME_REASONS; a change of wording must be
  // made in both places.
  const INVISIBLE = "보이지 않는 글자뿐이에요. 눈에 보이는 글자로 적어 주세요.";
  it.each([
    ["\u200b\u200b"],
    ["\u200c\u200d\u2060\ufeff"],
    ["\u202e\u2066"],
    ["\u3164\u3164"], // Hangul filler
    ["\u115f\u1160"],
    ["\u2800"],
    ["\ufe0f\u0301"],
  ])("a name of nothing visible (%j) is refused in both languages", (text) => {
    const check = validateNickname(text);
    expect(check).toEqual({
      ok: false,
      reason: INVISIBLE,
      reasonEn: "Those characters can't be seen. Please use letters that show.",
    });
  });

  it("hidden characters don't hide a word, and a visible name with one still passes", () => {
    // The zero-width space is dropped before the word search, so the two syllables meet again.
    expect(reason("시\u200b발")).toBe(R.profanity);
    expect(reason("지\u200d우")).toBe("ok");
  });

  it.each([
    [8, "가나다라마바사아자", "이름은 8글자까지예요.", "A name can be up to 8 characters."],
    [10, "a".repeat(11), "이름은 10글자까지예요.", "A name can be up to 10 characters."],
    [12, "a".repeat(13), R.tooLong, "A name can be up to 12 characters."],
  ])("a field's own limit of %i code points is the one the reason names", (max, text, ko, en) => {
    expect(validateNickname(text, max)).toEqual({ ok: false, reason: ko, reasonEn: en });
    // Cut to exactly max code points the same text passes, so the limit is inclusive.
    expect(validateNickname(Array.from(text).slice(0, max).join(""), max).ok).toBe(true);
  });

  it("every refusal has its English twin, without Hangul", () => {
    // One name for each refusal, the invisible one included; a new rule needs its own entry here.
    const names = ["", "a".repeat(13), "!!!", "SEX", "admin", "01012345678", "www.x", "\u200b"];
    for (const name of names) {
      const check = validateNickname(name);
      expect(check.ok).toBe(false);
      if (!check.ok) expect(check.reasonEn).not.toMatch(HANGUL);
    }
  });
});

describe("nicknameReason and visibleName", () => {
  it("gives the reason in the language shown, nothing for a name that passes", () => {
    expect(nicknameReason(validateNickname("지우"))).toBe("");
    expect(nicknameReason(null)).toBe("");
    expect(nicknameReason(validateNickname("www.x"))).toBe(R.address);
    // A check carries both texts, and the language is picked when nicknameReason is called, so
    // switching the setting is enough.
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(nicknameReason(validateNickname("www.x"))).toBe("Addresses and user IDs can't go in a name.");
    saveSettings({ ...loadSettings(), lang: "ko" });
  });

  it.each([
    ["  루미 ", "루미"],
    ["\u200b", ""],
    ["\u3164", ""],
    ["🐶", "🐶"],
  ])("visibleName(%j) → %j", (text, expected) => {
    expect(visibleName(text)).toBe(expected);
  });
});

describe("normal form", () => {
  // Repeats collapse before vowels are compared: 가아아나 becomes 가아나, then 아 goes because it has the
  // vowel of 가, leaving 가나.
  it.each([
    ["  A.b_C  d ", "abcd"],
    ["ㅋㅋㅋ", "ㅋ"],
    ["가아아나", "가나"],
    ["가앙", "가앙"], // a final consonant is not a stretched vowel
    ["가1아", "가1아"], // other characters clear the vowel
  ])("%j → %j", (text, expected) => {
    expect(normalizeNickname(text)).toBe(expected);
  });

  it("never grows a text and keeps emoji whole", () => {
    fc.assert(
      fc.property(fc.string({ unit: "grapheme" }), (text) => {
        const n = normalizeNickname(text);
        // Compared with the stripped text, not the raw one, because lower-casing can itself
        // lengthen a string, as with İ.
        expect(n.length).toBeLessThanOrEqual(stripNameMarks(text).length);
        // Array.from splits by code point, so a surrogate shows up as a single unit just when its
        // partner was lost.
        const lone = Array.from(n).filter((c) => c.length === 1 && c >= "\ud800" && c <= "\udfff");
        expect(lone).toEqual([]);
      }),
    );
  });
});

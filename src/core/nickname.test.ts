import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { normalizeNickname, NICKNAME_REASONS as R, stripNameMarks, validateNickname } from "./nickname";

const reason = (text: string | undefined) => {
  const check = validateNickname(text);
  return check.ok ? "ok" : check.reason;
};

describe("validateNickname", () => {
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
  ])("%j → %s", (text, expected) => {
    expect(reason(text)).toBe(expected);
  });
});

describe("normal form", () => {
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
        expect(n.length).toBeLessThanOrEqual(stripNameMarks(text).length);
        const lone = Array.from(n).filter((c) => c.length === 1 && c >= "\ud800" && c <= "\udfff");
        expect(lone).toEqual([]);
      }),
    );
  });
});

/*
 * Pins the exact spoken text that problem text becomes for the Korean and the English voice. The
 * cases go from bare numerals to whole sentences, where fractions, pictures, marks, units and
 * counters are rewritten in turn, so one row can depend on several passes. The picture table is
 * module state that starts empty, so it is installed before the cases run; 🐶, for one, has no word
 * without it.
 */
import { describe, expect, it } from "vitest";
import { PICTURE_WORDS_KO } from "./pictureWords";
import {
  COUNTER_WORDS,
  installPictureWords,
  nativeNumeral,
  readUnitsAloud,
  toEnglishSpeech,
  toKoreanSpeech,
  toSinoKorean,
} from "./speechText";

// the display installs the picture table; these tests read pictures as the play screen does
installPictureWords(PICTURE_WORDS_KO);

describe("numerals", () => {
  // A single 만 is read without 일: 15,000 splits into 1 and 5,000, giving 만 오천, while 110,000
  // splits into 11 and 0, giving 십일만.
  it.each([
    [0, "영"],
    [1, "일"],
    [10, "십"],
    [11, "십일"],
    [101, "백일"],
    [1000, "천"],
    [2019, "이천십구"],
    [10_000, "만"],
    [15_000, "만 오천"],
    [110_000, "십일만"],
    [12_345_678, "천이백삼십사만 오천육백칠십팔"],
    [99_999_999, "구천구백구십구만 구천구백구십구"],
    [100_000_000, "100000000"],
  ])("Sino-Korean %i → %s", (n, text) => {
    expect(toSinoKorean(n)).toBe(text);
  });

  // 0 and 100 lie outside 1 to 99 and fall back to the Sino-Korean reading.
  it.each([
    [1, "한"],
    [3, "세"],
    [10, "열"],
    [20, "스무"],
    [21, "스물한"],
    [45, "마흔다섯"],
    [99, "아흔아홉"],
    [100, "백"],
    [0, "영"],
  ])("native %i → %s", (n, text) => {
    expect(nativeNumeral(n)).toBe(text);
  });
});

describe("toKoreanSpeech", () => {
  // Some rows guard a pass's limits: in 1/2 3/4 the first 2 follows a slash, so it starts no mixed
  // number, and 3시에 keeps 삼 because the hour rule refuses a following Hangul syllable.
  it.each([
    ["3 + 4 = ?", "삼 더하기 사 는 얼마일까?"],
    ["12 × 3 = ?", "십이 곱하기 삼 는 얼마일까?"],
    ["12 ÷ 4 − 1 = ?", "십이 나누기 사 빼기 일 는 얼마일까?"],
    ["□ + 5 = 12", "빈 칸 더하기 오 는 십이"],
    ["🍎가 3개 있어요.", "사과가 세 개 있어요."],
    ["🌸가 5개", "꽃이 다섯 개"],
    ["🍎을 2개 먹었어요", "사과를 두 개 먹었어요"],
    ["⬜가 있어요", "흰 네모가 있어요"],
    ["⭐️는 몇 개?", "별은 몇 개?"],
    ["☀️와 ☁️", "해와 구름"],
    ["☀ 하나", "해 하나"],
    ["🍎사과", "사과"],
    // every picture and mark by its word, with the particle that fits the word
    ["짝이 없는 🐢는 몇 개일까?", "짝이 없는 거북이는 몇 개일까?"],
    ["같으면 ⭕, 다르면 ❌를 골라 봐!", "같으면 동그라미, 다르면 엑스를 골라 봐!"],
    ["맞는 보기는 🍎야. 🍎를 눌러 보자.", "맞는 보기는 사과야. 사과를 눌러 보자."],
    ["맞는 보기는 🍊야.", "맞는 보기는 귤이야."],
    ["🐶가 2마리", "강아지가 두 마리"],
    ["🚌로 가요", "버스로 가요"],
    ["🥛이에요", "우유예요"],
    ["⭐모양", "별 모양"],
    ["🍎🍎🍎", "사과사과사과"],
    ["⬇️ 화살표", "화살표"],
    ["길이는 2.5cm예요", "길이는 이 점 오센티미터예요"],
    ["넓이는 12cm²", "넓이는 십이제곱센티미터"],
    ["25%", "이십오퍼센트"],
    ["90°", "구십도"],
    ["1.05L", "일 점 영 오리터"],
    ["0.5kg", "영 점 오킬로그램"],
    ["3m 20cm", "삼미터 이십센티미터"],
    // a unit written one space after its number is read the same
    ["3 m 20 cm", "삼미터 이십 센티미터"],
    ["1.05 L", "일 점 영 오리터"],
    ["5 kg 300 g은", "오 킬로그램 삼백그램은"],
    ["5mm", "오"],
    ["5 - 3 = ?", "오 삼 는 얼마일까?"],
    ["3:2", "삼 대 이"],
    ["15000원", "만 오천원"],
    ["100000000원", "원"],
    ["3번 문제", "세 번 문제"],
    ["3자루와 2상자", "세 자루와 두 상자"],
    ["20개", "스무 개"],
    ["21명이 왔어요", "스물한 명이 왔어요"],
    ["3시 20분", "세 시 이십분"],
    ["2시간 동안", "두 시간 동안"],
    ["3시에 만나요", "삼시에 만나요"],
    ["3/4", "사분의 삼"],
    ["□/5", "오분의 빈 칸"],
    ["1 2/5", "일과 오분의 이"],
    ["10 1/2", "십과 이분의 일"],
    ["2 1/3", "이와 삼분의 일"],
    ["1/2 3/4", "이분의 일 사분의 삼"],
    ["첫째 줄\n둘째 줄", "첫째 줄, 둘째 줄"],
    ["(가) 「나」 · 다…", "가 나, 다"],
    ["🐶🐶", "강아지강아지"],
    ["★ ♥ →", "별"],
  ])("%j → %j", (text, speech) => {
    expect(toKoreanSpeech(text)).toBe(speech);
  });

  // The pattern spells the counters out apart from this list; a word added to the list alone would
  // come out here with 삼 instead of 세.
  it("reads every counter word with native numerals", () => {
    for (const counter of COUNTER_WORDS) {
      expect(readUnitsAloud(`3${counter}`)).toBe(`세 ${counter}`);
      expect(readUnitsAloud(`3 ${counter}씩`)).toBe(`세 ${counter}씩`);
    }
  });
});

describe("toEnglishSpeech", () => {
  // Only "= ?" is worded; a lone = stays for the voice.
  it.each([
    ["3/4 + □ = ?", "3 over 4 plus blank equals what?"],
    ["12 × 3 = ?", "12 times 3 equals what?"],
    ["8 ÷ 2 − 1 = 3", "8 divided by 2 minus 1 = 3"],
    ["Line one\nLine   two", "Line one, Line two"],
    ["🍎 has 5cm", "🍎 has 5cm"],
  ])("%j → %j", (text, speech) => {
    expect(toEnglishSpeech(text)).toBe(speech);
  });
});

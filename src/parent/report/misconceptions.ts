// What a child's repeated wrong choice says, and what a parent can do about it: one Korean text per
// misconception tag, the observation and the tip split by " — ".
import { localizeText } from "../../localization/dictionary";

/**
 * Each tag should appear once, since a later row would replace an earlier one when the table is
 * built. An observation must not contain "—" itself: the readers below split at the first one, so
 * the rest of the observation would end up in the tip. The minus sign in examples such as 52−27 is
 * a different character and does no harm.
 */
const ROWS: readonly (readonly [tag: string, observation: string, tip: string])[] = [
  ["count_double", "세다가 같은 것을 두 번 세요", "짚은 것을 손으로 표시하며 세게 해 주세요"],
  ["count_skip", "세다가 하나씩 건너뛰어요", "한 줄씩 순서를 정해 세는 습관이 도움이 돼요"],
  ["size_over_count", "개수보다 크기로 판단해요", "세어 보면 다르다는 걸 함께 확인해 주세요"],
  ["endpoint_only", "길이를 잴 때 끝만 보고 판단해요", "시작점을 맞춰 보게 해 주세요"],
  ["ruler_endpoint", "자의 끝 숫자를 그대로 답해요", "물건이 시작한 눈금부터 세어야 해요"],
  ["digit_reversal", "뺄셈에서 작은 수를 큰 수에서 빼요 (52−27→35)", "받아내림을 함께 짚어 주세요"],
  ["no_borrow", "받아내림을 빠뜨려요", "십의 자리에서 하나를 빌려 오는 과정을 소리 내어 말하게 해 보세요"],
  ["no_carry", "받아올림을 빠뜨려요", "올린 1을 작게 적어 두는 습관이 좋아요"],
  ["digit_concat", "두 수를 그냥 이어 붙여요 (27+15→312)", "자리를 맞춰 세로로 쓰게 해 주세요"],
  ["op_confusion", "더하기와 빼기(곱하기)를 헷갈려요", "기호에 동그라미를 치고 시작하게 해 주세요"],
  ["adjacent_multiple", "곱셈구구에서 한 칸 옆 값을 답해요", "그 항목만 따로 반복해 주세요"],
  [
    "clock_next_hour",
    "시계에서 다음 시각으로 읽어요 (3시 30분→4시 30분)",
    "짧은바늘이 지나온 숫자를 읽어야 해요",
  ],
  ["clock_hand_literal", "긴바늘의 숫자를 그대로 분으로 읽어요 (3→3분)", "한 칸이 5분임을 짚어 주세요"],
  ["base60_fail", "60분이 넘어도 시를 올리지 않아요 (9시 60분)", "수직선으로 시간을 이어 보면 쉬워요"],
  ["denominator_reversal", "분모가 클수록 큰 분수라고 생각해요", "분수막대로 조각 크기를 비교해 주세요"],
  ["denominator_add", "분수를 더할 때 분모끼리 더해요", "왜 통분이 필요한지부터 함께 보세요"],
  ["mixed_separate", "대분수를 자연수와 분수로 각각 계산해요", "받아내림이 필요한 경우를 함께 짚어 주세요"],
  ["decimal_length", "소수는 자릿수가 많으면 크다고 생각해요 (0.25>0.7)", "수직선에 놓아 보게 해 주세요"],
  ["decimal_align", "소수를 더할 때 오른쪽 끝을 맞춰요", "소수점을 세로로 맞추는 걸 보여 주세요"],
  ["decimal_point_shift", "소수 곱셈에서 소수점 자리를 놓쳐요 (0.3×0.4→1.2)", "분수로 바꿔 확인해 보세요"],
  ["multiply_grows", "곱하면 늘 커진다고 생각해요", "1보다 작은 수를 곱하면 작아진다는 걸 함께 보세요"],
  ["divide_shrinks", "나누면 늘 작아진다고 생각해요", "3 안에 1/4이 몇 개인지 세어 보게 해 주세요"],
  ["no_reciprocal", "분수 나눗셈에서 역수를 곱하지 않아요", "왜 뒤집는지부터 함께 보세요"],
  ["additive_reasoning", "비례를 덧셈으로 생각해요 (3→6이면 5→8)", "몇 배가 됐는지를 먼저 묻게 해 주세요"],
  ["ratio_inverted", "기준량과 비교하는 양을 바꿔 써요", '"무엇에 대한 무엇인지"를 짚어 주세요'],
  ["ratio_total_missed", "비례배분에서 전체 등분 수를 놓쳐요", "막대를 몇 칸으로 나누는지 먼저 그려 보세요"],
  ["percent_scale", "백분율의 자릿수를 헷갈려요 (0.25→2.5%)", "100을 곱한다는 걸 짚어 주세요"],
  ["area_unit_scale", "넓이 단위를 길이처럼 환산해요 (1m²=100cm²)", "가로 100 × 세로 100을 그려 보세요"],
  ["volume_unit_scale", "부피 단위를 길이처럼 환산해요 (1m³=100cm³)", "100을 세 번 곱한다는 걸 보여 주세요"],
  ["slant_as_height", "빗변을 높이로 써요", "높이는 밑변에 수직인 거리임을 함께 확인해 주세요"],
  ["missing_half", "삼각형 넓이에서 ÷2를 빠뜨려요", "왜 절반인지 그림으로 보여 주세요"],
  ["perimeter_area_confusion", "둘레와 넓이를 헷갈려요", "무엇을 묻는지 먼저 읽게 해 주세요"],
  ["circumference_area_confusion", "원의 둘레와 넓이 공식을 바꿔 써요", "두 공식을 나란히 적어 두면 좋아요"],
  ["radius_diameter", "반지름과 지름을 헷갈려요", "그림에 반지름을 직접 그어 보게 해 주세요"],
  [
    "exclusive_category",
    "도형을 서로 다른 무리로만 봐요 (정사각형은 직사각형이 아니다)",
    "포함 관계를 함께 보세요",
  ],
  ["angle_side_length", "변이 길수록 큰 각이라고 생각해요", "같은 각도를 다른 길이로 그려 비교해 주세요"],
  ["protractor_scale", "각도기의 안쪽·바깥쪽 눈금을 헷갈려요", "0점을 어디에 맞췄는지부터 보게 해 주세요"],
  ["axis_truncation", "그래프의 잘린 축을 못 보고 길이로만 판단해요", "눈금 값을 읽게 해 주세요"],
  ["scale_ignored", "그래프 눈금 한 칸의 크기를 무시해요", "한 칸이 몇인지 먼저 확인하게 해 주세요"],
  ["context_fail", "나눗셈은 맞는데 상황 판단에서 막혀요", "올림·버림 중 무엇인지 함께 이야기해 보세요"],
  ["remainder_ignored", "나머지를 빠뜨려요", "남은 것이 있는지 마지막에 확인하게 해 주세요"],
  ["remainder_overflow", "나머지가 나누는 수보다 커요", "더 나눌 수 있는지 확인하는 습관이 필요해요"],
  ["rounding_method", "올림·버림·반올림을 헷갈려요", "상황에 따라 다르다는 걸 함께 보세요"],
  ["boundary_inclusive", "이상·초과의 경계값 처리를 헷갈려요", "수직선에 ●와 ○로 표시해 보세요"],
  ["mean_median_confusion", "평균을 한가운데 값으로 생각해요", "막대를 고르게 미는 그림이 도움이 돼요"],
];

/**
 * Joins each row into one string, so "count_skip" maps to its observation, " — " and its tip. The
 * combined text is what gets localized, and the object is frozen so that importers can't alter the
 * shared table.
 */
export const MISCONCEPTION_ADVICE: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(ROWS.map(([tag, observation, tip]) => [tag, `${observation} — ${tip}`])),
);

/**
 * Searched for without its surrounding spaces; `trim` removes those afterwards. A localized text
 * that spaces its dash differently still splits correctly.
 */
const DASH = "—";

/**
 * The own-property check makes a tag such as "toString" count as unlisted instead of returning an
 * inherited function.
 */
function adviceOf(tag: string): string | undefined {
  return Object.hasOwn(MISCONCEPTION_ADVICE, tag) ? MISCONCEPTION_ADVICE[tag] : undefined;
}

/** The whole advice in the current language, or the tag itself when the table lacks it. */
export function misconceptionAdvice(tag: string): string {
  // An unlisted tag skips localization and comes back unchanged, so a caller gets some text to
  // show.
  const advice = adviceOf(tag);
  return advice ? localizeText(advice) : tag;
}

/** What the child does: the advice before its dash; the tag itself for an unlisted tag. */
export function misconceptionObservation(tag: string): string {
  const advice = adviceOf(tag);
  if (!advice) return tag;
  // The whole advice is localized first and split afterwards, because `localizeText` is given the
  // joined sentence here just as in `misconceptionAdvice`. Splitting first would hand it half
  // sentences instead.
  const text = localizeText(advice);
  // If the localized text has no dash, all of it counts as the observation and `misconceptionTip`
  // returns an empty string, so the text isn't shown twice.
  const at = text.indexOf(DASH);
  return (at < 0 ? text : text.slice(0, at)).trim();
}

/** What to do at home: the advice after its dash; empty for an unlisted tag. */
export function misconceptionTip(tag: string): string {
  const advice = adviceOf(tag);
  // Empty rather than the tag, unlike the observation: a raw tag can stand for what was observed
  // but is no advice.
  if (!advice) return "";
  const text = localizeText(advice);
  const at = text.indexOf(DASH);
  return at < 0 ? "" : text.slice(at + 1).trim();
}

/** The Korean observation, whatever the language: the week snapshot measures its length. */
export function koreanObservation(tag: string): string {
  const advice = adviceOf(tag);
  if (!advice) return tag;
  // No check for a missing dash is needed here, since the table itself puts one into each entry.
  // For "no_borrow" the slice ends before the dash and `trim` drops the space left in front of it.
  const at = advice.indexOf(DASH);
  return advice.slice(0, at).trim();
}

/** The Korean tip, whatever the language. */
export function koreanTip(tag: string): string {
  const advice = adviceOf(tag);
  if (!advice) return "";
  // The dash is a single UTF-16 unit, so adding 1 steps just past it and `trim` removes the space
  // that follows.
  return advice.slice(advice.indexOf(DASH) + 1).trim();
}

// Curriculum standards of every unit: domain, kind, codes and a one-line goal.

import { hasHangul } from "../core/hangul";
import { currentLanguage, type Language } from "../core/settings";
import type { CurriculumDomain } from "../engine/types";
import { localizeFields } from "../localization/dictionary";

/**
 * Shared with the engine's type, so a domain added there makes DOMAIN_LABELS fail to compile until
 * it has a label. The field list passed to localizeFields at the end of the setup needs the new
 * name as well.
 */
export type Domain = CurriculumDomain;

/**
 * Follows from the unit id's first letter through kindOf, not from the codes: a bridge unit can
 * list national codes beside its own.
 */
export type StandardKind = "nuri" | "bridge" | "national";

export type StandardProcess = "problem-solving" | "reasoning" | "communication" | "connection";

/**
 * One unit's entry, built once from its table row when the module loads. Lookups hand out these
 * same objects, so a change made by a caller would show everywhere.
 */
export interface Standard {
  /**
   * The codes joined by " · " for display. It holds every code, Hangul ones included, so a page
   * that may be in English should go through shownStandardCodes instead.
   */
  code: string;
  codes: string[];
  /**
   * The one-line goal. It is written in Korean in the table and reads in the current language once
   * localized, so a copied string does not follow a later language switch.
   */
  desc: string;
  domain: Domain;
  kind: StandardKind;
  processes: StandardProcess[];
}

/**
 * Written in Korean and localized in place below, so a label should be read when it is shown, not
 * stored beforehand.
 */
export const DOMAIN_LABELS: Record<Domain, string> = {
  number: "수와 연산",
  change: "변화와 관계",
  geometry: "도형과 측정",
  data: "자료와 가능성",
};

// unit, domain, codes (space separated), desc
const ROWS: ReadonlyArray<readonly [string, Domain, string, string]> = [
  ["c4-num", "number", "NURI-MATH-01", "주변 물건의 수를 세어 보고 많고 적음을 느낀다"],
  ["c4-pat", "change", "NURI-MATH-05", "주변에서 되풀이되는 규칙을 찾아 이어 본다"],
  ["c4-shape", "geometry", "NURI-MATH-02 NURI-MATH-03", "여러 가지 모양을 살펴보고 크기를 비교한다"],
  ["c5-num", "number", "NURI-MATH-01 NURI-MATH-04", "물건을 세어 수를 알고 두 모임의 수를 비교한다"],
  ["c5-pat", "change", "NURI-MATH-05", "규칙을 찾아 다음에 올 것을 예측하고 만들어 본다"],
  [
    "c5-shape",
    "geometry",
    "NURI-MATH-02 NURI-MATH-03 NURI-MATH-04",
    "모양과 위치를 알아보고 한 가지 기준으로 분류한다",
  ],
  ["b6-num", "number", "BRIDGE-NUM-01 [2수01-04]", "10까지의 수를 알고 두 수를 모아 10을 만든다"],
  ["b6-op", "number", "BRIDGE-OP-01 [2수01-05]", "10까지의 수에서 더하기와 빼기의 뜻을 안다"],
  [
    "b6-life",
    "geometry",
    "BRIDGE-LIFE-01 [2수02-01] [2수03-03] [2수03-07]",
    "생활 속에서 시계와 모양, 규칙을 찾아본다",
  ],
  [
    "b7-ten",
    "number",
    "BRIDGE-NUM-02 [2수01-04] [2수01-06]",
    "10과 낱개로 십몇을 나타내고 받아올림의 뜻을 안다",
  ],
  ["b7-word", "number", "BRIDGE-OP-02 [2수01-05]", "짧은 이야기 속 상황을 덧셈과 뺄셈으로 나타낸다"],
  ["b7-line", "change", "BRIDGE-NUM-03 [2수01-01] [2수02-01]", "수직선에서 수의 순서를 알고 규칙을 찾는다"],
  [
    "g1-u1",
    "number",
    "[2수01-01] [2수01-04] [2수01-05]",
    "9까지의 수를 알고 한 자리 수의 덧셈과 뺄셈을 한다",
  ],
  ["g1-u5", "geometry", "[2수03-01] [2수03-02]", "여러 가지 입체 모양을 찾고 특징을 말한다"],
  ["g1-u6", "geometry", "[2수03-06]", "길이, 들이, 무게, 넓이를 직접 비교한다"],
  ["g1-u7", "number", "[2수01-01] [2수01-03]", "50까지 수의 순서를 알고 크기를 비교한다"],
  ["g1-u2", "number", "[2수01-01] [2수01-02] [2수01-03]", "100까지의 수를 읽고 쓰며 크기를 비교한다"],
  [
    "g1-u8",
    "number",
    "[2수01-05] [2수01-06] [2수01-07] [2수01-08] [2수01-09]",
    "두 자리 수의 덧셈과 뺄셈을 계산한다",
  ],
  ["g1-u9", "geometry", "[2수03-03] [2수03-04] [2수03-05]", "여러 가지 평면 모양을 찾고 특징을 말한다"],
  ["g1-u3", "number", "[2수01-06] [2수01-07] [2수01-09]", "받아올림과 받아내림이 있는 덧셈과 뺄셈을 한다"],
  ["g1-u4", "change", "[2수03-07] [2수02-01] [2수02-02]", "시계를 보고 시각을 읽으며 규칙을 찾는다"],
  ["g2-u1", "number", "[2수01-02] [2수01-03]", "세 자리 수의 자릿값을 알고 크기를 비교한다"],
  [
    "g2-u2",
    "number",
    "[2수01-06] [2수01-07] [2수01-08] [2수01-09]",
    "두 자리 수의 덧셈과 뺄셈을 여러 방법으로 계산한다",
  ],
  ["g2-u3", "geometry", "[2수03-03] [2수03-04] [2수03-05]", "삼각형, 사각형, 원을 알고 도형을 꾸민다"],
  ["g2-u10", "data", "[2수04-01]", "정한 기준에 따라 분류하고 그 수를 센다"],
  ["g2-u4", "number", "[2수01-10]", "묶어 세기와 몇 배로 곱셈의 뜻을 안다"],
  ["g2-u5", "number", "[2수01-02] [2수01-03]", "네 자리 수의 자릿값을 알고 크기를 비교한다"],
  ["g2-u6", "number", "[2수01-11]", "곱셈구구를 이해하고 외워 쓴다"],
  ["g2-u12", "geometry", "[2수03-10] [2수03-11]", "1cm를 알고 자로 길이를 재고 어림한다"],
  ["g2-u7", "geometry", "[2수03-12] [2수03-13]", "1m를 알고 길이를 더하고 빼며 어림한다"],
  ["g2-u8", "geometry", "[2수03-07] [2수03-08] [2수03-09]", "시각을 분 단위로 읽고 걸린 시간을 구한다"],
  ["g2-u9", "data", "[2수04-02] [2수04-03]", "자료를 표와 그래프로 나타내고 해석한다"],
  ["g2-u11", "change", "[2수02-01] [2수02-02]", "무늬와 수 배열에서 규칙을 찾아 설명한다"],
  ["g3-u1", "number", "[4수01-03]", "세 자리 수의 덧셈과 뺄셈을 계산한다"],
  [
    "g3-u12",
    "geometry",
    "[4수03-01] [4수03-02] [4수03-03]",
    "선분, 직선, 각을 알고 직각삼각형과 직사각형을 안다",
  ],
  ["g3-u2", "number", "[4수01-05] [4수01-06]", "똑같이 나누기로 나눗셈의 뜻을 알고 몫을 구한다"],
  ["g3-u3", "number", "[4수01-04]", "두 자리 수와 한 자리 수의 곱셈을 계산한다"],
  [
    "g3-u4",
    "geometry",
    "[4수03-13] [4수03-14] [4수03-15] [4수03-16]",
    "mm와 km, 초를 알고 길이와 시간을 계산한다",
  ],
  ["g3-u5", "number", "[4수01-09] [4수01-11] [4수01-12]", "분수와 소수의 뜻을 알고 크기를 비교한다"],
  ["g3-u6", "number", "[4수01-04]", "세 자리 수와 두 자리 수의 곱셈을 계산한다"],
  ["g3-u7", "number", "[4수01-06]", "나눗셈의 몫과 나머지를 구하고 확인한다"],
  ["g3-u8", "geometry", "[4수03-06] [4수03-07]", "원의 중심, 반지름, 지름을 알고 원을 그린다"],
  ["g3-u9", "number", "[4수01-10] [4수01-11]", "진분수, 가분수, 대분수를 알고 크기를 비교한다"],
  [
    "g3-u10",
    "geometry",
    "[4수03-17] [4수03-18] [4수03-19] [4수03-20] [4수03-21] [4수03-22] [4수03-23]",
    "들이와 무게의 단위를 알고 어림하며 계산한다",
  ],
  ["g3-u11", "data", "[4수04-01]", "자료를 그림그래프로 나타내고 해석한다"],
  ["g4-u1", "number", "[4수01-01] [4수01-02]", "만, 억, 조 단위의 큰 수를 읽고 크기를 비교한다"],
  ["g4-u2", "geometry", "[4수03-24] [4수03-25]", "각도를 재고 어림하며 각도의 합과 차를 구한다"],
  [
    "g4-u3",
    "number",
    "[4수01-04] [4수01-07] [4수01-08]",
    "세 자리 수의 곱셈과 두 자리 수로 나누는 나눗셈을 한다",
  ],
  ["g4-u4", "change", "[4수02-01] [4수02-02] [4수02-03]", "수와 계산식의 규칙을 찾고 등식의 뜻을 안다"],
  ["g4-u10", "geometry", "[4수03-04] [4수03-05]", "평면도형을 밀기, 뒤집기, 돌리기로 움직인다"],
  ["g4-u5", "data", "[4수04-01] [4수04-03]", "자료를 막대그래프로 나타내고 해석한다"],
  ["g4-u6", "number", "[4수01-15]", "분모가 같은 분수의 덧셈과 뺄셈을 계산한다"],
  [
    "g4-u7",
    "geometry",
    "[4수03-08] [4수03-09] [4수03-11] [4수03-12]",
    "삼각형을 변과 각으로 분류하고 다각형을 안다",
  ],
  ["g4-u8", "number", "[4수01-13] [4수01-14] [4수01-16]", "소수 두 자리 수를 알고 소수의 덧셈과 뺄셈을 한다"],
  ["g4-u11", "geometry", "[4수03-10]", "수직과 평행을 알고 여러 가지 사각형의 성질을 안다"],
  ["g4-u9", "data", "[4수04-02] [4수04-03]", "자료를 꺾은선그래프로 나타내고 변화를 해석한다"],
  ["g5-u1", "number", "[6수01-01]", "덧셈, 뺄셈, 곱셈, 나눗셈의 혼합 계산 순서를 안다"],
  ["g5-u2", "number", "[6수01-04] [6수01-05]", "약수와 배수, 공약수와 공배수를 구한다"],
  ["g5-u3", "change", "[6수02-01]", "두 양의 대응 관계를 찾아 식으로 나타낸다"],
  ["g5-u4", "number", "[6수01-06] [6수01-07]", "크기가 같은 분수를 알고 약분과 통분을 한다"],
  ["g5-u5", "number", "[6수01-08]", "분모가 다른 분수의 덧셈과 뺄셈을 계산한다"],
  [
    "g5-u6",
    "geometry",
    "[6수03-11] [6수03-12] [6수03-13] [6수03-14]",
    "다각형의 둘레와 넓이를 구하는 방법을 안다",
  ],
  ["g5-u7", "number", "[6수01-02] [6수01-03]", "이상, 이하, 초과, 미만을 알고 수를 어림한다"],
  ["g5-u8", "number", "[6수01-09]", "분수의 곱셈을 이해하고 계산한다"],
  ["g5-u9", "number", "[6수01-13]", "소수의 곱셈을 이해하고 소수점의 위치를 정한다"],
  ["g5-u10", "geometry", "[6수03-01] [6수03-02]", "합동과 선대칭, 점대칭 도형을 안다"],
  ["g5-u12", "geometry", "[6수03-03] [6수03-04]", "직육면체와 정육면체의 구성 요소와 전개도를 안다"],
  [
    "g5-u11",
    "data",
    "[6수04-01] [6수04-04] [6수04-05] [6수04-06]",
    "평균을 구하고 일이 일어날 가능성을 말한다",
  ],
  ["g6-u1", "number", "[6수01-10] [6수01-11]", "분수의 나눗셈을 이해하고 계산한다"],
  ["g6-u2", "geometry", "[6수03-05] [6수03-06]", "각기둥과 각뿔의 구성 요소와 전개도를 안다"],
  ["g6-u3", "number", "[6수01-14] [6수01-15]", "소수의 나눗셈을 이해하고 계산한다"],
  ["g6-u4", "change", "[6수02-02] [6수02-03]", "비와 비율을 알고 백분율로 나타낸다"],
  ["g6-u11", "data", "[6수04-02] [6수04-03]", "띠그래프와 원그래프로 자료를 나타내고 해석한다"],
  ["g6-u5", "geometry", "[6수03-17] [6수03-18] [6수03-19]", "직육면체의 겉넓이와 부피를 구하는 방법을 안다"],
  [
    "g6-u6",
    "number",
    "[6수01-11] [6수01-12] [6수01-14] [6수01-15]",
    "분수와 소수의 나눗셈을 여러 상황에서 계산한다",
  ],
  ["g6-u7", "geometry", "[6수03-09] [6수03-10]", "쌓기나무로 만든 입체를 여러 방향에서 본다"],
  ["g6-u8", "change", "[6수02-04] [6수02-05]", "비례식을 알고 비례배분을 한다"],
  ["g6-u9", "geometry", "[6수03-15] [6수03-16]", "원주율을 알고 원의 둘레와 넓이를 구한다"],
  ["g6-u10", "geometry", "[6수03-07] [6수03-08]", "원기둥, 원뿔, 구의 구성 요소와 성질을 안다"],
];

/**
 * Sorts by prefix: c5-shape is "nuri", b7-ten is "bridge". Whatever starts with another letter
 * counts as "national", so a new family of ids needs its own branch here.
 */
function kindOf(unit: string): StandardKind {
  if (unit.startsWith("c")) return "nuri";
  if (unit.startsWith("b")) return "bridge";
  return "national";
}

/** Unit id → standard, in table order; the times tables have none. */
export const STANDARDS: Record<string, Standard> = Object.create(null);
// Row order becomes the key order of STANDARDS, which is why g1-u5 comes before g1-u2 there. A
// unit id listed twice would keep its first position but take the later row's contents.
for (const [unit, domain, codeText, desc] of ROWS) {
  // Codes are parted by exactly one space; a double space would produce an empty code.
  // "BRIDGE-NUM-01 [2수01-04]" gives two codes, shown joined as "BRIDGE-NUM-01 · [2수01-04]".
  const codes = codeText.split(" ");
  // The arrays are created afresh for each row, so units with equal processes do not share one
  // list.
  STANDARDS[unit] = {
    code: codes.join(" · "),
    codes,
    desc,
    domain,
    kind: kindOf(unit),
    processes:
      unit === "b7-word"
        ? ["problem-solving", "communication", "connection"]
        : ["problem-solving", "reasoning"],
  };
}

// Has to run after the loop, because it is given the standards that exist at that moment; a unit
// added to STANDARDS later would not be passed in. Only desc is named, so codes and ids stay the
// same in both languages.
localizeFields(Object.values(STANDARDS), ["desc"]);
// The labels object is wrapped in an array because the function takes a list of objects; here the
// domain names themselves are the fields to translate.
localizeFields([DOMAIN_LABELS], ["number", "change", "geometry", "data"]);

/** The unit's standard, or undefined for an empty or unknown id. */
export function standardForUnit(unitId: string | null | undefined): Standard | undefined {
  // Takes null and undefined so that callers can pass an optional unit id without checking it
  // first.
  if (typeof unitId !== "string" || unitId === "") return undefined;
  // Object.hasOwn also works on an object without a prototype, where calling
  // STANDARDS.hasOwnProperty would throw. Ids such as "g7-u1" or "__proto__" give undefined.
  return Object.hasOwn(STANDARDS, unitId) ? STANDARDS[unitId] : undefined;
}

/**
 * The standard's codes that a page in the language shows: the national codes are Korean identifiers
 * ("[6수01-01]"), so English leaves out every code holding Hangul.
 */
export function shownStandardCodes(
  standard: Standard | undefined,
  lang: Language = currentLanguage(),
): string[] {
  // An unknown unit simply shows no codes, so the result of standardForUnit can be passed straight
  // in.
  const codes = standard?.codes ?? [];
  // For b6-num English keeps only "BRIDGE-NUM-01"; for g6-u1, whose codes are all national, it
  // returns an empty list, which the page must allow for. In Korean the standard's own array is
  // returned, not a copy, so callers must not sort or change it.
  return lang === "en" ? codes.filter((c) => !hasHangul(c)) : codes;
}

/**
 * Gives the domain's key, such as "change" for g1-u4, not its label; DOMAIN_LABELS turns the key
 * into text. Null, empty and unknown ids come out as undefined through standardForUnit.
 */
export function unitDomain(unitId: string | null | undefined): Domain | undefined {
  return standardForUnit(unitId)?.domain;
}

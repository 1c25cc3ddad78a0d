// Short Korean descriptions of problem tags, for parents.
export const SKILL_TAG_LABELS: Readonly<Record<string, string>> = Object.freeze({
  "add-carry": "받아올림 있는 덧셈",
  gugudan: "곱셈구구",
  "hard-findError": "심화 · 친구의 실수 찾기",
  "vol-unit": "부피 단위 환산 (1m³ = 1000000cm³)",
});

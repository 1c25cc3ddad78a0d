// Strategy hints of the grade skill drills ("x-g<grade>-<skill>" tags): grade 1 and 2 specials,
// then grades 6 down to 1. Each row gives its fixed lines.

import type { Problem } from "../engine/types";
import { showsTurnedShape } from "./shared";

/** A row of the tag table: the pattern tested on the tag, and the lines it gives the problem. */
type TagHintRow = readonly [pattern: RegExp, explain: (problem: Problem) => readonly string[] | undefined];

/**
 * The lines are captured once, when the table is built, and each call returns that same array in
 * the order written here, so a caller must not change it. The problem is ignored; a row that
 * depends on the figure, prompt or exact skill needs `when` or its own function. The patterns in
 * the table are anchored at the start of the tag but not at its end, so an alternative also
 * matches longer skill names: `div2` accepts "x-g4-div2x2" too. Rows can overlap:
 * "x-g6-dec-div-small" fits both row 67 and the wider row 70, so a first-match search depends on
 * the narrower row standing first.
 */
const fixed = (pattern: RegExp, ...lines: string[]): TagHintRow => [pattern, () => lines];

/** A line kept only where the problem shows or asks what it speaks of. */
type Line = string | readonly [when: (problem: Problem) => boolean, line: string];

/** A row whose lines are kept by their conditions. */
const when = (pattern: RegExp, ...lines: Line[]): TagHintRow => [
  pattern,
  (problem) =>
    lines.flatMap((line) => (typeof line === "string" ? [line] : line[0](problem) ? [line[1]] : [])),
];

/** The problem's figure is one of these kinds. */
const shows =
  (...kinds: string[]) =>
  (problem: Problem) =>
    kinds.includes(String((problem.figure as { kind?: unknown } | undefined)?.kind));
/** The prompt says this. */
const asks = (pattern: RegExp) => (problem: Problem) => pattern.test(problem.prompt);
/** Two things weighed on a seesaw. */
const seesaw = (problem: Problem) =>
  shows("compare")(problem) && (problem.figure as { mode?: unknown } | undefined)?.mode === "weight";
/** The tag is this skill. */
const skill = (pattern: RegExp) => (problem: Problem) => pattern.test(String(problem.tag));

/** Tag rows 65–118. */
export const SKILL_DRILL_HINTS: readonly TagHintRow[] = [
  // 65
  when(
    /^x-g1-(heavier|one-more)/,
    [skill(/one-more/), "1 큰 수는 바로 다음에 세는 수예요."],
    [skill(/one-more/), "수의 줄에서 오른쪽으로 한 칸 가면 1 커져요."],
    // the word of what is drawn: a seesaw (a plank on a pivot), bars, else a scale
    [(p) => skill(/heavier/)(p) && seesaw(p), "시소는 내려간 쪽이 더 무거워요."],
    [(p) => skill(/heavier/)(p) && shows("bars")(p), "막대가 길수록 더 무거워요."],
    [(p) => skill(/heavier/)(p) && !seesaw(p) && !shows("bars")(p), "저울은 내려간 쪽이 더 무거워요."],
    [(p) => skill(/heavier/)(p) && !shows("bars")(p), "올라간 쪽이 더 가벼워요."],
    [(p) => skill(/heavier/)(p) && shows("bars")(p), "가장 긴 막대를 찾아요."],
  ),
  // 66
  when(
    /^x-g2-(week-day|fifth)/,
    [skill(/week-day/), "1주일은 7일이에요."],
    [skill(/week-day/), "몇 주일은 7일이 그 수만큼 있으니 7에 그 수를 곱해요."],
    [skill(/fifth/), "규칙은 이웃한 두 수의 차이를 먼저 구해요."],
    [skill(/fifth/), "몇째 수는 처음 값에 늘어난 만큼을 더해요."],
  ),
  // 67
  fixed(
    /^x-g6-dec-div-small/,
    "나누는 수를 자연수로 만들 만큼 소수점을 옮겨요.",
    "나누어지는 수도 똑같이 옮겨야 몫이 그대로예요.",
    "옮긴 자리 수를 세어 두면 헷갈리지 않아요.",
  ),
  // 68
  fixed(
    /^x-g6-(div-unit-frac|frac-div-|div-as-frac|cut-rope|div-flip|same-den-div|div-what6|juice)/,
    "분수로 나누는 것은 뒤집어 곱하는 것과 같아요.",
    "분모가 같으면 분자끼리 나눈 것과 같아요.",
    "1보다 작은 수로 나누면 답이 원래 수보다 커져요.",
  ),
  // 69: the counting formulas where a count is asked, the faces' shapes where a shape is
  [
    /^x-g6-(prism-|pyr-)/,
    (problem) =>
      /모양/.test(problem.prompt)
        ? [
            "각기둥은 밑면이 2개, 각뿔은 1개예요.",
            "각기둥의 옆면은 직사각형, 각뿔의 옆면은 삼각형이에요.",
            "밑면의 모양은 이름 앞의 「몇각」이 알려 줘요.",
          ]
        : [
            "각기둥은 밑면이 2개, 각뿔은 1개예요.",
            "n각기둥은 면 n+2개, 모서리 3n개, 꼭짓점 2n개예요.",
            "n각뿔은 면 n+1개, 모서리 2n개, 꼭짓점 n+1개예요.",
          ],
  ],
  // 70
  fixed(
    /^x-g6-(dec-div-|dec-shift|fuel|div-back6|round-quot)/,
    "나누는 수와 나누어지는 수에 똑같이 10을 곱해도 몫은 그대로예요.",
    "그래서 소수점을 같이 옮겨 자연수로 만들어 계산해요.",
    "몫을 반올림할 때는 한 자리 더 구한 뒤 반올림해요.",
  ),
  // 71
  fixed(
    /^x-g6-(ratio-simple|percent-|speed|discount|orig-price|graph-|band-gap|pie-max|pct-diff)/,
    "비는 두 수를 같은 수로 나눠 간단히 해요.",
    "백분율은 전체를 100으로 봤을 때의 비율이에요.",
    "할인 뒤 가격으로 원래 값을 찾을 때는 남은 비율로 나눠요.",
  ),
  // 72
  fixed(
    /^x-g6-(cube-vol|cube-surface|box-vol|box-height|l-cm3|cubes-joined)/,
    "부피는 가로 × 세로 × 높이예요.",
    "겉넓이는 면 여섯 개의 넓이를 모두 더해요.",
    "1L는 1000cm³예요.",
  ),
  // 73
  fixed(
    /^x-g6-stack-/,
    "위에서 본 모양에 층수를 적어 두면 빠뜨리지 않아요.",
    "보이지 않는 자리에도 쌓기나무가 있을 수 있어요.",
    "직육면체로 채우려면 가장 높은 층에 맞춰 빈자리를 세요.",
  ),
  // 74
  fixed(
    /^x-g6-(prop-|share-|recipe)/,
    "비례식은 외항의 곱과 내항의 곱이 같아요.",
    "비례배분은 전체를 비의 합만큼 등분한 뒤 나눠요.",
    "한쪽이 몇 배가 되면 다른 쪽도 같은 배가 돼요.",
  ),
  // 75
  fixed(
    /^x-g6-(circum|circle-area|area-from-d|half-circle|ring|cyl-|sphere-cut|round-solid|solid-view)/,
    "원주는 지름 × 원주율, 넓이는 반지름 × 반지름 × 원주율이에요.",
    "원기둥 전개도의 옆면 가로는 밑면의 원주와 같아요.",
    "오려 낸 넓이는 큰 것에서 작은 것을 빼요.",
  ),
  // 76
  fixed(
    /^x-g6-temp/,
    "앞에서 보면 줄마다 가장 높은 층수만큼 정사각형이 보여요.",
    "줄마다 보이는 정사각형 수를 모두 더해요.",
    "앞에서 본 모양을 그려 보고 칸을 세어 확인해요.",
  ),
  // 77
  fixed(
    /^x-g5-(mix-|two-mul|paren-cmp)/,
    "곱셈·나눗셈을 먼저, 덧셈·뺄셈을 나중에 해요.",
    "괄호가 있으면 괄호 안을 가장 먼저 계산해요.",
    "순서를 바꾸면 답이 달라져요 — 그래서 순서를 정해 둔 거예요.",
  ),
  // 78
  fixed(
    /^x-g5-(divisor-count|multiple-|gcd|lcm)/,
    "약수는 나누어떨어지게 하는 수, 배수는 몇 배 한 수예요.",
    "최대공약수는 두 수를 함께 나누는 가장 큰 수예요.",
    "최소공배수는 두 수의 배수 중 가장 작은 수예요.",
  ),
  // 79
  fixed(
    /^x-g5-corr-/,
    "□가 하나 커질 때 △가 얼마씩 변하는지 봐요.",
    "그 변화가 곱하는 수, 처음 값이 더하는 수예요.",
    "거꾸로 물으면 더한 수를 먼저 빼고 나눠요.",
  ),
  // 80
  fixed(
    /^x-g5-(equal-frac|reduce|common-den|cmp-same-den|unit-frac-cmp|frac-add-lcm|frac-sub-lcm|frac-same-add|mixed-add5|whole-minus|unit-count|to-one)/,
    "분모와 분자에 같은 수를 곱하거나 나눠도 크기는 그대로예요.",
    "분모가 다르면 통분해서 분모를 같게 만들어요.",
    "단위분수는 분모가 클수록 작아요.",
  ),
  // 81
  fixed(
    /^x-g5-(reg-peri|rect-area|rect-side|tri-area|trap-area|tri-height)/,
    "넓이는 밑변 × 높이로 시작해요.",
    "삼각형과 사다리꼴은 똑같은 것 하나를 붙여 평행사변형을 만든 뒤 반으로 나눠요.",
    "거꾸로 물으면 넓이 식에서 아는 값을 나눠요.",
  ),
  // 82
  fixed(
    /^x-g5-(ceil100|round100|floor1000|range-|bus)/,
    "올림은 위로, 버림은 아래로, 반올림은 가까운 쪽으로 보내요.",
    "이상·이하는 그 수를 포함하고, 초과·미만은 포함하지 않아요.",
    "사람이나 그릇을 셀 때는 남는 것도 하나로 쳐서 올림해요.",
  ),
  // 83
  fixed(
    /^x-g5-(frac-mul|frac-mul-int|frac-mul-int2|unit-mul|mixed-mul|frac-whole)/,
    "분수끼리 곱할 때는 분자는 분자끼리, 분모는 분모끼리 곱해요.",
    "1보다 작은 수를 곱하면 결과는 작아져요.",
    "대분수는 가분수로 바꾼 뒤 곱해요.",
  ),
  // 84
  fixed(
    /^x-g5-(dec-x100|dec-x001|dec-mul|dec-mul-int|rice|dec-shrink)/,
    "소수는 0.1이나 0.01이 몇 개인지로 바꿔 세면 쉬워요.",
    "10배·100배 하면 소수점이 그만큼 오른쪽으로 가요.",
    "1보다 작은 수를 곱하면 원래 수보다 작아져요.",
  ),
  // 85
  when(
    /^x-g5-(axes|congruent-|sym-one|reg-axes)/,
    [skill(/^x-g5-congruent-/), "합동인 도형은 대응하는 변과 각의 크기가 같아요."],
    "대칭축은 접었을 때 완전히 겹치는 선이에요.",
    "정다각형은 변의 수만큼 대칭축이 있어요.",
  ),
  // 86
  fixed(
    /^x-g5-(box-|cube-)/,
    "직육면체는 면 6개, 모서리 12개, 꼭짓점 8개예요.",
    "모서리 길이의 합은 (가로+세로+높이) × 4예요.",
    "부피는 가로 × 세로 × 높이, 겉넓이는 면 여섯 개의 넓이를 더해요.",
  ),
  // 87
  fixed(
    /^x-g5-(avg-|coin)/,
    "평균은 다 모아서 똑같이 나눈 값이에요.",
    "평균 × 개수를 하면 전체 합이 나와요.",
    "가능성이 반반이면 던진 횟수의 절반쯤 나와요.",
  ),
  // 88
  fixed(
    /^x-g4-(make-man|man-digit|eok-th|man-more|man-cmp|unit-times|biggest5)/,
    "큰 수는 네 자리씩 끊어 읽어요 — 만·억·조.",
    "한 단계 위로 갈 때마다 10000배가 돼요.",
    "가장 큰 수를 만들려면 큰 숫자를 앞자리에 놓아요.",
  ),
  // 89: each angle task with its own fact
  when(
    /^x-g4-(angle-|right-tri|vertical-angle|tri-third|quad-fourth)/,
    [skill(/angle-kind/), "직각은 90°예요. 90°보다 작으면 예각, 90°보다 크고 180°보다 작으면 둔각이에요."],
    [skill(/angle-(add|sub)/), "각도의 합과 차는 수끼리 더하고 빼서 구하고, 단위 °를 붙여요."],
    [skill(/vertical-angle/), "두 직선이 만나서 생긴 마주 보는 각은 크기가 같아요."],
    [skill(/vertical-angle/), "이웃한 두 각은 곧은 선을 이루어 합이 180°예요."],
    [skill(/right-tri/), "직각삼각형은 한 각이 90°라서, 나머지 두 예각의 합은 180° − 90° = 90°예요."],
    [skill(/tri-third/), "삼각형 세 각의 합은 180°예요."],
    [skill(/quad-fourth/), "사각형 네 각의 합은 360°예요."],
    [skill(/right-tri|tri-third|quad-fourth/), "아는 각을 모두 더한 뒤 전체에서 빼요."],
    [skill(/tri-third/), "남은 크기를 같은 두 각이 똑같이 나누어 가지므로 2로 나누어요."],
  ),
  // 90
  fixed(
    /^x-g4-(mul3x2|div2|div2x2|div-quot|check|buy|div-back)/,
    "자리별로 나눠 곱한 뒤 더해요.",
    "나머지는 나누는 수보다 작아야 해요.",
    "검산은 나누는 수 × 몫 + 나머지예요.",
  ),
  // 91
  fixed(
    /^x-g4-(eq-add|eq-double|seq-big|seq-double|pat-grow|pat-nth)/,
    "등호는 양쪽이 같다는 뜻이에요.",
    "한쪽을 몇 배 하면 다른 쪽도 그만큼 바뀌어요.",
    "몇 번째 값은 처음 값에 늘어난 만큼을 더해 구해요.",
  ),
  // 92
  fixed(
    /^x-g4-(flip-|rot-|slide)/,
    "밀기는 자리만 바뀌고 모양과 크기는 그대로예요.",
    "뒤집기는 방향이 바뀌는 축을 먼저 정해요.",
    "90°씩 네 번 돌리면 제자리로 돌아와요.",
  ),
  // 93
  when(
    /^x-g4-(bar-|line-|graph-kind)/,
    [shows("bar", "line"), "눈금 한 칸이 얼마인지 먼저 확인해요."],
    [skill(/graph-kind/), "막대그래프는 항목끼리 크기를 견주기에 알맞아요."],
    [skill(/graph-kind/), "꺾은선그래프는 시간에 따라 변하는 모습을 보기에 알맞아요."],
    [asks(/가장 (작|적|낮)/), "가장 작은 값은 그래프에서 가장 낮은 점이나 가장 짧은 막대를 찾아 읽어요."],
    [asks(/가장 (크|많|높)/), "가장 큰 값은 그래프에서 가장 높은 점이나 가장 긴 막대를 찾아 읽어요."],
    [asks(/\d+일의|요일의/), "묻는 날을 가로 눈금에서 찾고, 그 위의 점을 세로 눈금에서 읽어요."],
    [asks(/차/), "두 값의 차이는 큰 값에서 작은 값을 빼요."],
    [asks(/모두/), "모두 몇인지는 막대마다 읽은 값을 모두 더해요."],
  ),
  // 94
  fixed(
    /^x-g4-(frac-|mixed-)/,
    "분모가 같으면 분자끼리 더하고 빼요.",
    "1은 분모와 분자가 같은 분수로 바꿀 수 있어요.",
    "대분수는 자연수와 분수 부분을 나눠서 계산해요.",
  ),
  // 95
  fixed(
    /^x-g4-(poly-side|iso-|eq-tri-peri|tri-kind|diagonal|rhom-peri|para-|quad-kind)/,
    "변과 각의 조건으로 도형 이름이 정해져요.",
    "이등변삼각형은 두 밑각의 크기가 같아요.",
    "평행사변형은 마주 보는 각이 같고, 이웃한 각을 더하면 180°예요.",
  ),
  // 96
  [
    /^x-g4-dec-/,
    // lining up the points only where decimals are added or taken away
    (problem) => [
      "소수는 0.1이나 0.01이 몇 개인지로 바꿔 세면 쉬워요.",
      ...(/^x-g4-dec-(add|sub)/.test(String(problem.tag)) ? ["더하고 뺄 때는 소수점 자리를 맞춰요."] : []),
      "분모가 10이면 소수 첫째 자리, 100이면 둘째 자리예요.",
    ],
  ],
  // 97
  fixed(
    /^x-g3-(add3d|sub3d|add-blank|round100|inout3|est-sum)/,
    "자리를 맞춰 일의 자리부터 계산해요.",
    "받아올림·받아내림 표시를 꼭 적어요.",
    "어림할 때는 각 수를 몇백으로 바꿔서 더해요.",
  ),
  // 98
  fixed(
    /^x-g3-(vs-right|right-count|line-name|square-peri|rect-peri|square-side)/,
    "직각은 90°예요 — 종이 모서리와 대 보면 알 수 있어요.",
    "삼각형에는 직각이 1개까지만 들어가요 — 직각이 2개 이상이면 변이 적어도 4개 필요해요.",
    "둘레는 변의 길이를 모두 더한 값이에요.",
    "정사각형은 네 변이 같으니 둘레를 4로 나누면 한 변이 나와요.",
  ),
  // 99
  fixed(
    /^x-g3-(div-basic|div-blank|mul-div|share|bundle|div-what|div2d|quot|rem|div-back|rem-max|need-more3)/,
    "나눗셈은 똑같이 나누는 것이에요 — 곱셈을 거꾸로 생각해요.",
    "나머지는 나누는 수보다 반드시 작아요.",
    "남김없이 담으려면 나머지만큼 모자란 수를 채워요.",
  ),
  // 100
  fixed(
    /^x-g3-(mul2x1|mul3x1|mul-ten|mul-box|mul-blank3|mul-est|mul2x2|mul-tens|mul-array|mul-books|mul2-blank|box-extra)/,
    "자리별로 나눠 곱한 다음 더해요.",
    "0이 붙은 수는 0을 뺀 채로 곱하고 나중에 0을 붙여요.",
    "어림할 때는 몇십·몇백으로 바꿔서 곱해요.",
  ),
  // 101
  fixed(
    /^x-g3-(min-sec|sec-min|km-m|cm-mm|time-sum|len-left|l-ml|ml-l|kg-g|t-kg|drink|weight-left)/,
    "1분은 60초, 1km는 1000m, 1L는 1000mL, 1kg은 1000g이에요.",
    "큰 단위를 작은 단위로 바꾼 다음에 더하고 빼요.",
    "단위를 섞어 계산하면 답이 어긋나요.",
  ),
  // 102
  fixed(
    /^x-g3-(frac-write|dec-tenth|dec-count|frac-cmp|dec-cmp|frac-rest|frac-of|mixed-to-imp|imp-to-mixed|whole-frac|frac-add|frac-between)/,
    "분모는 전체를 몇으로 나눴는지, 분자는 그중 몇인지예요.",
    "분모가 같으면 분자가 큰 쪽이 더 커요.",
    "소수는 0.1이 몇 개인지로 바꿔 세면 쉬워요.",
  ),
  // 103
  when(
    /^x-g3-(r-to-d|d-to-r|circle-part|circles-row|circle-box|compass)/,
    // a segment named: what it joins, no length
    [(problem) => !/circle-part/.test(String(problem.tag)), "지름은 반지름의 두 배예요."],
    [asks(/컴퍼스/), "컴퍼스를 벌린 길이가 곧 반지름이에요."],
    [skill(/circles-row/), "원을 나란히 붙이면 지름을 더한 만큼 길어져요."],
    [skill(/circle-box/), "원이 꼭 맞게 들어가는 정사각형은 한 변이 원의 지름과 같아요."],
    [skill(/circle-part/), "반지름은 원의 중심과 원 위의 한 점을 이은 선분이에요."],
    [skill(/circle-part/), "지름은 원 위의 두 점을 이은 선분 중 원의 중심을 지나는 선분이에요."],
  ),
  // 104
  fixed(
    /^x-g3-picto-/,
    "큰 그림 하나가 얼마인지 먼저 확인해요.",
    "큰 그림과 작은 그림을 따로 세어 더해요.",
    "합계에서 아는 것을 빼면 나머지가 나와요.",
  ),
  // 105
  [
    /^x-g2-(hundreds|ten-more|back-skip|cmp3|digit|between3|thousands|4ten-more|4back|4digit|money|zero-place)/,
    // the skip-counting line only where the task counts on or back
    (problem) => [
      "천·백·십·일 자리로 나눠서 봐요.",
      /^x-g2-(ten-more|back-skip|4ten-more|4back)/.test(String(problem.tag))
        ? "뛰어 세기는 어느 자리가 바뀌는지 보면 규칙이 보여요."
        : "각 자리의 숫자가 나타내는 값을 차례로 생각해요.",
      "0이 있는 자리도 빠뜨리면 안 돼요.",
    ],
  ],
  // 106
  fixed(
    /^x-g2-(add-model|sub-model|undo|inout|sub-blank|balance)/,
    "자리를 맞춰 일의 자리부터 계산해요.",
    "받아올림·받아내림 표시를 꼭 적어요.",
    "거꾸로 묻는 문제는 아는 쪽부터 채워요.",
  ),
  // 107
  when(
    /^x-g2-(vertex-n|side-sum|base|circle|poly-name|add-layer)/,
    [(problem) => !shows("cube")(problem), "변과 꼭짓점의 수로 도형을 가려요."],
    [
      skill(/vertex-n|poly-name/),
      "변의 수와 꼭짓점의 수는 같고, 그 수가 이름 앞에 붙어요 (변 5개 → 오각형).",
    ],
    [shows("cube"), "쌓기나무는 층마다 나눠 세면 빠뜨리지 않아요."],
    [shows("cube"), "뒤에 숨은 것도 있는지 살펴요."],
  ),
  // 108
  fixed(
    /^x-g2-(total|sort-)/,
    "먼저 무엇을 기준으로 나눌지 정해요.",
    "기준에 맞는 것만 세고, 나머지는 따로 둬요.",
    "두 조건에 다 드는 것은 두 번 세지 않게 조심해요.",
  ),
  // 109
  fixed(
    /^x-g2-(group|repeat|times|how-many-times|box|times-less|mul-|commute|legs)/,
    "곱셈은 같은 수를 여러 번 더한 것이에요.",
    "몇씩 몇 묶음인지 말로 먼저 해 봐요.",
    "순서를 바꿔 곱해도 답은 같아요.",
  ),
  // 110
  fixed(
    /^x-g2-(m-to-cm|cm-to-m|ruler-from|len-add|mm|len-cut)/,
    "1 m는 100 cm예요.",
    "자는 시작이 0이 아닐 수도 있어요 — 끝에서 시작을 빼요.",
    "같은 단위로 바꾼 다음에 더하고 빼요.",
  ),
  // 111
  when(
    /^x-g2-(min5|clockmake|day-hour|hour-min|month|time-add)/,
    [(problem) => shows("clock")(problem) || asks(/시계/)(problem), "긴바늘 한 칸은 5분이에요."],
    [(problem) => !skill(/month/)(problem), "1시간은 60분, 하루는 24시간이에요."],
    [asks(/분/), "분을 더해 60이 넘으면 시가 하나 늘어요."],
    [skill(/month/), "4월·6월·9월·11월은 30일, 2월은 28일이나 29일, 나머지 달은 31일까지 있어요."],
    [skill(/month/), "주먹을 쥐고 튀어나온 곳은 31일, 들어간 곳은 30일 이하로 세어 봐요."],
  ),
  // 112: a table has no cells of a size; a graph's cell is read only where the graph has one
  when(
    /^x-g2-(graph-|table-read)/,
    [(problem) => !shows("table")(problem), "그래프는 먼저 한 칸이 얼마인지 확인해요."],
    [shows("table"), "표에서 묻는 항목이 있는 줄을 찾아요."],
    [(problem) => !skill(/graph-(sum|rest|unit)/)(problem), "묻는 항목을 손가락으로 짚고 값을 읽어요."],
    [asks(/모두/), "항목마다의 수를 빠짐없이 모두 더해요."],
    [asks(/나머지/), "합계에서 아는 것을 빼면 나머지가 나와요."],
  ),
  // 113
  fixed(
    /^x-g2-(seq|seq-down|step-find|cal|grow|nth)/,
    "이웃한 두 수의 차이를 먼저 구해요.",
    "커지는지 줄어드는지 방향을 정해요.",
    "멀리 있는 자리는 세지 말고 규칙으로 구해요.",
  ),
  // 114
  fixed(
    /^x-g1-(zero|add3|split|blank|add-blank|mix3|ten-sub|borrow|double|two-one|tens-add|tens-sub|unknown|diff)/,
    "식을 왼쪽부터 차례로 읽어요.",
    "10을 만들거나 10에서 덜어 내면 셈이 쉬워져요.",
    "거꾸로 묻는 문제는 아는 쪽부터 채워요.",
  ),
  // 115
  when(
    /^x-g1-(ordinal|cmp|cmp50|next|next100|read|bundle|between|parity|numline|rank|ten-skip|five-skip)/,
    [skill(/cmp|next|read|bundle|between|rank|ten-skip/), "십묶음과 낱개로 나눠서 봐요."],
    [
      skill(/next|between|numline|five-skip|ten-skip/),
      "수는 줄 위의 자리이기도 해요 — 오른쪽으로 갈수록 커져요.",
    ],
    [skill(/cmp|rank/), "두 수를 견줄 때는 십의 자리부터 봐요."],
    [skill(/next/), "바로 다음 수는 1 큰 수예요 — 낱개가 10이 되면 십묶음이 하나 늘어요."],
    [skill(/parity/), "짝수는 둘씩 짝지으면 남지 않는 수예요 — 일의 자리가 0, 2, 4, 6, 8이에요."],
    [skill(/ordinal/), "어느 쪽부터 세는지 먼저 보고, 하나씩 짚으며 첫째, 둘째… 하고 세어요."],
    [shows("numline"), "0에서부터 눈금을 한 칸씩 세어 화살표까지 가요."],
    [skill(/read/), "말로 읽은 수에서 「십」 앞의 말은 십의 자리, 뒤의 말은 일의 자리에 써요."],
  ),
  // 116: solids in solid words, flat shapes in flat ones; the tilt line only with shapes drawn
  [
    /^x-g1-(face|stack|round|odd-solid|roll-way|cube|vertex|shape-name|sq-count|tri-rot|circle-count|cut)/,
    (problem) => {
      // Chosen before the solid and flat cases part, because both put it second in their lines. A
      // prompt with "몇 개" gets the counting advice, and any other prompt gets the advice to pick a
      // shape. The match needs exactly one space between the two words, so "몇개" takes the picking
      // line. Only `prompt` is read here, so the Korean text in `promptKo` has no say when the two
      // differ.
      const ask = /몇 개/.test(problem.prompt)
        ? "묻는 조건에 맞는 것만 골라 세요."
        : "묻는 조건에 맞는 모양을 골라요.";
      // The tag decides between the two vocabularies below. The tests name the solid skills only,
      // and whatever is left of the row's pattern (vertex, shape-name, sq-count, tri-rot,
      // circle-count, cut) falls through to the flat wording. A new solid skill therefore has to
      // be added both to the row's pattern and to the inner test, or its card would speak of
      // straight and round lines. For example, "x-g1-cube" gets two lines, while "x-g1-stack"
      // passes the nested test as well and gets the stacking and rolling line as a third. `String`
      // turns a missing tag into a text that matches neither test.
      const tag = String(problem.tag);
      // stacking and rolling only where the task asks which shape stacks or rolls
      if (/^x-g1-(face|stack|round|odd-solid|roll-way|cube)/.test(tag))
        return [
          "모양의 특징을 말로 먼저 정리해요 (평평한 면·뾰족한 곳·둥근 곳).",
          ask,
          ...(/^x-g1-(stack|round|roll-way)/.test(tag)
            ? ["상자 모양은 잘 쌓이고, 공 모양은 어느 쪽으로든 잘 굴러가요."]
            : []),
        ];
      // Reached only when the tag is not one of the solid skills, so the features named are
      // straight lines, corners and curved lines instead of flat faces and round parts. These two
      // lines hold for upright and tilted drawings alike, which is why they are built before the
      // figure is looked at.
      const lines = ["모양의 특징을 말로 먼저 정리해요 (곧은 선·뾰족한 곳·둥근 선).", ask];
      // The tilt line is decided by the drawing, not by the tag, so a "tri-rot" problem without a
      // turned item does not get it. One turned item is enough: rotations of 0 and 45 add the
      // line, while 0 and 360 do not, because a full turn leaves a remainder of 0 and counts as
      // upright. An item with no rotation counts as 0, and a figure of a kind other than "shapes"
      // never adds the line. The spread puts the extra line last in a new array, so a flat problem
      // gets either two or three lines.
      return showsTurnedShape(problem) ? [...lines, "기울어져 있어도 모양은 바뀌지 않아요."] : lines;
    },
  ],
  // 117
  when(
    /^x-g1-(second|scale|beaker|offset|narrow|middle)/,
    [skill(/offset|narrow/), "견줄 때는 시작점을 맞춰야 해요 — 끝만 보면 틀려요."],
    [shows("scale", "beaker", "ruler"), "눈금은 한 칸이 얼마인지 먼저 확인해요."],
    [asks(/더 올리|더 부으|더 넣/), "더 올리거나 부으면 지금 눈금에 그만큼을 더해요."],
    [asks(/따라 내|덜어|꺼내/), "따라 내거나 덜어 내면 지금 눈금에서 그만큼을 빼요."],
    [skill(/second|middle/), "순서를 다 세운 다음에 몇 번째인지 골라요."],
  ),
  // 118
  fixed(
    // the daily routine is neither a clock reading nor a pattern: the general card holds for it
    /^x-g1-(clock-half|half-later|pat-shape|down|nth|struct)/,
    "짧은바늘이 시, 긴바늘이 분이에요.",
    "규칙은 되풀이되는 마디를 찾으면 보여요.",
    "멀리 있는 자리는 세지 말고 규칙으로 구해요.",
  ),
];

// Worked lines of the classic textbook types, classic puzzles and real-life applications
// ("kw-", "kc-", "wr-" tags), computed from the numbers their prompts show in order.

import type { Problem } from "../engine/types";
import { bagsComparedSteps } from "../engine/worked";
import { p } from "./promptRowKit";
import type { TagHintRow } from "./rowTypes";

/**
 * undefined means that the row has nothing to say, and the lookup may go on to a later row.
 */
type Lines = readonly string[] | undefined;

/**
 * Matches whole numbers and decimals without a sign: "3.5 kg" gives 3.5, and "3/4" gives 3 and 4
 * separately. A thousands comma would split a number in two. The global flag makes match return
 * all the numbers instead of the first with its groups.
 */
const DIGITS = /\d+(?:\.\d+)?/g;

/**
 * Returns the prompt's numbers in reading order, repeats included. Nothing is filtered, so a
 * number that belongs to the wording, such as the 1 in "1분", takes a position too. A prompt
 * without digits gives an empty list, because match returns null there.
 */
function numbersOf(problem: Problem): number[] {
  return (String(problem.prompt ?? "").match(DIGITS) ?? []).map(Number);
}

/** A row for exact tags whose lines come from the prompt's numbers and the answer. */
function rows(tags: readonly string[], explain: (v: number[], answer: number) => Lines): TagHintRow {
  // The same tags feed the set and the pattern. They go into the pattern unescaped, so a tag must
  // hold no regular expression characters with a special meaning; the hyphens used here are plain
  // outside brackets.
  const names = new Set(tags);
  return [
    new RegExp(`^(${tags.join("|")})$`),
    (problem) => {
      // The lookup has already tested the pattern, but the function can also be called directly. A
      // problem with another tag, or with none, then gets undefined instead of lines built from
      // unrelated numbers.
      if (!names.has(String(problem.tag))) return undefined;
      const v = numbersOf(problem);
      // An answer that is not a number becomes NaN, which keeps the type simple for the explain
      // functions. A row that writes the answer would print that NaN, so its template has to give
      // a numeric answer.
      const answer = typeof problem.answer === "number" ? problem.answer : Number.NaN;
      // A row with at least one tag runs even when the prompt shows no digits, which the fixed
      // rows rely on. A row that takes numbers by position would receive undefined for those the
      // prompt lacks.
      return v.length > 0 || tags.length > 0 ? explain(v, answer) : undefined;
    },
  ];
}

/**
 * Makes a row for lines that need no numbers from the problem. The same array is returned on each
 * call, so callers must not change it.
 */
const fixed = (tags: readonly string[], ...lines: string[]): TagHintRow => rows(tags, () => lines);

/**
 * Least common multiple by way of Euclid's greatest common divisor. It expects positive whole
 * numbers; two zeros would end in 0 / 0, which is NaN.
 */
function lcm(x: number, y: number): number {
  // Works on copies, because the original x and y are needed for the product at the end.
  let a = x;
  let b = y;
  // Each round replaces the pair by the smaller number and the remainder. For 12 and 18 it goes
  // (12, 18), (18, 12), (12, 6), (6, 0); the first round merely swaps them, so the order of the
  // arguments does not matter.
  while (b !== 0) [a, b] = [b, a % b];
  // a now holds the greatest common divisor: 12 × 18 = 216, and 216 ÷ 6 = 36.
  return (x * y) / a;
}

/**
 * Sorts a copy in ascending order, since sort works in place and would reorder the caller's
 * numbers. The comparison function is needed because the default order compares text and would put
 * 10 before 9.
 */
const sorted = (v: readonly number[]) => [...v].sort((x, y) => x - y);
/**
 * Sets digits side by side, so 7, 5, 2 becomes "752". The result is text; callers turn it into a
 * number before calculating.
 */
const join = (v: readonly number[]) => v.join("");

/**
 * Each row unpacks the prompt's numbers by position, with an empty slot for one it does not use:
 * [m, , wrong] skips the second. Adding or moving a number in a template therefore means changing
 * its row here. Results mostly come from the answer while the steps are computed, so both must
 * agree. For 10 heads and 28 legs: 10 × 2 = 20, 28 − 20 = 8, 8 ÷ 2 = 4 animals with four legs and
 * 6 with two. Tags match whole, so row order matters only if a tag is listed twice.
 */
export const THEMED_HINTS: readonly TagHintRow[] = [
  rows(["kw-line-front-from-back"], ([n, k], a) => [
    `${n}명 중에서 지호 뒤에 ${k}명이 있으니, 지호까지 앞쪽에 있는 사람은 ${n} − ${k} = ${a}명이에요.`,
    `그래서 지호는 앞에서 ${a}번째예요.`,
  ]),
  rows(["kw-line-total-from-both"], ([f, b], a) => [
    `앞에서 세면 유나까지 ${f}명, 뒤에서 세면 유나까지 ${b}명이에요.`,
    `유나를 두 번 셌으니 한 번 빼요: ${f} + ${b} − 1 = ${a}명.`,
  ]),
  rows(["kw-rank-between"], ([first, second], a) => [
    `${first}등과 ${second}등 사이에 들어갈 수 있는 등수는 하나뿐이에요.`,
    `${first}등보다 늦고 ${second}등보다 빠른 등수는 ${a}등이에요.`,
  ]),
  rows(["kw-card-sum-of-extremes", "kw-card-diff-of-extremes"], (cards, a) => {
    // Ascending order serves both numbers: read forwards it gives the smallest, backwards the
    // largest. Cards 5, 2, 7 become 2, 5, 7.
    const up = sorted(cards);
    // The spread makes a copy because reverse works in place; without it up would be descending
    // and the smallest number below would come out as the largest. Here big is 752.
    const big = Number(join([...up].reverse()));
    // Gives 257 for the same cards. The digits are expected to be nonzero, as a leading 0 would
    // vanish in the conversion to a number.
    const small = Number(join(up));
    // One row serves the sum and the difference, and the answer tells which was asked: 752 + 257 =
    // 1009 gives a plus, while an answer of 495 gives a minus.
    const sign = a === big + small ? "+" : "−";
    return [
      `가장 큰 수는 큰 숫자부터 높은 자리에 놓은 ${p(big, "이에요")}.`,
      `가장 작은 수는 작은 숫자부터 높은 자리에 놓은 ${p(small, "이에요")}.`,
      `${big} ${sign} ${small} = ${a}`,
    ];
  }),
  rows(["kw-card-how-many-two-digit"], (cards, a) => [
    `십의 자리에 놓을 카드는 ${cards.length}가지예요.`,
    `일의 자리에는 남은 ${cards.length - 1}장 중 하나를 놓아요.`,
    `${cards.length} × ${cards.length - 1} = ${a}개`,
  ]),
  rows(["kw-card-even-count"], (cards, a) => {
    // A number is even when its ones digit is, so only these cards can stand last. A 0 counts as
    // even too.
    const even = cards.filter((c) => c % 2 === 0);
    // The fixed 3 is the number of cards left for the tens place, so the row holds for four cards.
    // With 2, 5, 7, 8 the even cards are 2 and 8, giving 2 × 3 = 6. With no even card the middle
    // line says so and the last reads 0 × 3 = 0.
    return [
      "짝수는 일의 자리 숫자가 짝수인 수예요.",
      even.length > 0
        ? `일의 자리에 올 수 있는 짝수 카드는 ${p(even.join(", "), "로")} ${even.length}장이고, 십의 자리에는 남은 3장 중 하나가 와요.`
        : "짝수 카드가 한 장도 없어서 일의 자리에 짝수를 놓을 수 없어요.",
      `${even.length} × 3 = ${a}개`,
    ];
  }),
  rows(["kw-card-smallest-product"], (cards, a) => [
    "곱을 작게 하려면 가장 작은 숫자를 두 자리 수의 십의 자리나 곱하는 한 자리 수에 써요.",
    `카드 ${p(cards.join(", "), "로")} 만들 수 있는 곱셈식을 모두 견주어 봐요.`,
    `가장 작은 곱은 ${p(a, "이에요")}.`,
  ]),
  rows(["kw-card-round-hundred"], (cards, a) => {
    // Reversing in place is harmless here, because sorted returned a fresh array that nothing else
    // reads. Cards 3, 8, 1, 6 make 8631.
    const big = Number(join(sorted(cards).reverse()));
    // Rounding to the hundreds looks at the tens digit, found by dropping the ones and taking the
    // last digit left: 8631 becomes 863, then 3, so it rounds down to 8600. 7652 has a 5 there and
    // rounds up to 7700.
    return [
      `가장 큰 네 자리 수는 큰 숫자부터 놓은 ${p(big, "이에요")}.`,
      `십의 자리 숫자가 ${Math.floor(big / 10) % 10}이니 ${Math.floor(big / 10) % 10 >= 5 ? "올려요" : "버려요"}.`,
      `${p(big, "을")} 반올림하여 백의 자리까지 나타내면 ${p(a, "이에요")}.`,
    ];
  }),
  rows(["kw-three-max-div-min", "kw-three-max-div-remainder"], (v, a) => {
    // Expects exactly three numbers in the prompt. A further one would shift the positions read
    // below, and the largest would no longer be at index 2.
    const s = sorted(v);
    const big = s[2];
    const small = s[0];
    // One row serves both the quotient and the remainder, so the division shows both and the last
    // line names the one asked for. 50, 23 and 7 give 50 ÷ 7 = 7 … 1; when the division comes out
    // even, as with 48 ÷ 6 = 8, the remainder part is left out.
    return [
      `가장 큰 수는 ${big}, 가장 작은 수는 ${p(small, "이에요")}. 가운데 수 ${p(s[1], "은")} 쓰지 않아요.`,
      `${big} ÷ ${small} = ${Math.floor(big / small)}${big % small ? ` … ${big % small}` : ""}`,
      `구하는 값은 ${p(a, "이에요")}.`,
    ];
  }),
  rows(["kw-irreducible-count"], ([den], a) => [
    `분모 ${p(den, "와")} 분자의 공약수가 1뿐이어야 기약분수예요.`,
    `1부터 ${den - 1}까지 중에서 ${p(den, "와")} 공약수가 1뿐인 수를 세면 ${a}개예요.`,
  ]),
  fixed(
    ["kw-equal-fraction-count"],
    "분모와 분자에 같은 수를 곱한 분수는 크기가 같아요.",
    "분모에는 2를 곱하고 분자에는 2를 곱한 뒤 1을 더한 분수는 크기가 달라요.",
  ),
  rows(["kw-gcd-lcm-product"], ([x, y], a) => [
    "두 수의 최대공약수와 최소공배수의 곱은 두 수의 곱과 같아요.",
    `${x} × ${y} = ${a}`,
  ]),
  rows(["kw-angle-diff"], ([x, y], a) => [
    `두 각 중 큰 각은 ${y}°, 작은 각은 ${x}°예요.`,
    `큰 각에서 작은 각을 빼요: ${y}° − ${x}° = ${a}°`,
  ]),
  rows(["kw-sum-and-diff"], ([sum, diff], a) => [
    `합에 차를 더하면 큰 수의 2배가 돼요: ${sum} + ${diff} = ${sum + diff}`,
    `큰 수는 ${sum + diff} ÷ 2 = ${p(a, "이에요")}.`,
  ]),
  rows(["kw-sum-and-quotient"], ([sum, q], a) => {
    // The larger number is q times the smaller, so the sum is q + 1 times the smaller. For a sum
    // of 24 and a quotient of 3 this is 24 ÷ 4 = 6. Nothing is rounded, so the sum must be a
    // multiple of q + 1 to give whole numbers.
    const small = sum / (q + 1);
    // Continuing with 6, the larger number is 6 × 3 = 18 and the difference is 18 − 6 = 12, which
    // has to equal the answer written at the end.
    return [
      `큰 수는 작은 수의 ${q}배이니, 합은 작은 수의 ${q + 1}배예요.`,
      `작은 수는 ${sum} ÷ ${q + 1} = ${small}, 큰 수는 ${p(small * q, "이에요")}.`,
      `차는 ${small * q} − ${small} = ${p(a, "이에요")}.`,
    ];
  }),
  rows(["kw-sum-and-gcd"], ([sum, g, l], a) => [
    `두 수를 ${g} × □, ${g} × △로 나타내면 □와 △는 공약수가 1뿐이에요.`,
    `□ + △ = ${sum} ÷ ${g} = ${sum / g}, □ × △ = ${l} ÷ ${g} = ${p(l / g, "이에요")}.`,
    `두 수는 ${p(sum - a, "와")} ${a}이고, 큰 수는 ${p(a, "이에요")}.`,
  ]),
  rows(["kw-surplus-shortage"], ([many, short, few, over], a) => [
    `${many}권과 ${few}권의 차이 ${many - few}권의 값은 모자란 돈과 남은 돈을 더한 만큼이에요.`,
    `${short} + ${over} = ${short + over}원`,
    `한 권의 값은 ${short + over} ÷ ${many - few} = ${a}원이에요.`,
  ]),
  rows(["kw-age-sum-diff"], ([d, sum], a) => [
    `합에서 나이 차를 빼면 내 나이의 2배예요: ${sum} − ${d} = ${sum - d}`,
    `내 나이는 ${sum - d} ÷ 2 = ${a}살이에요.`,
  ]),
  rows(["kw-age-years-later"], ([me, dad, later], a) => [
    `내가 ${later}살이 되려면 ${later} − ${me} = ${later - me}년이 지나야 해요.`,
    `아빠도 ${later - me}살 더 먹어요: ${dad} + ${later - me} = ${a}살`,
  ]),
  rows(["kw-digit-unknown"], ([ones, add, sum], a) => [
    `${sum} − ${add} = ${p(sum - add, "이에요")}.`,
    `□${p(ones, "가")} ${sum - add}이니 □는 ${p(a, "이에요")}.`,
  ]),
  rows(["kw-wrong-mul-added"], ([m, , wrong], a) => [
    `잘못 더한 것을 거꾸로 빼서 어떤 수를 찾아요: ${wrong} − ${m} = ${wrong - m}`,
    `바르게 곱하면 ${wrong - m} × ${m} = ${p(a, "이에요")}.`,
  ]),
  rows(["kw-wrong-div-multiplied"], ([d, , wrong], a) => [
    `잘못 곱한 것을 거꾸로 나누어 어떤 수를 찾아요: ${wrong} ÷ ${d} = ${wrong / d}`,
    `바르게 나누면 ${wrong / d} ÷ ${d} = ${p(a, "이에요")}.`,
  ]),
  rows(["kw-find-then-other"], ([x, q, y], a) => [
    `어떤 수는 ${x} ÷ ${q} = ${p(x / q, "이에요")}.`,
    `${y} ÷ ${x / q} = ${a}`,
  ]),
  rows(["kw-wrong-div-remainder"], ([m, , q, r], a) => [
    `나눗셈을 거꾸로 하여 어떤 수를 찾아요: ${m} × ${q} + ${r} = ${m * q + r}`,
    `바르게 곱하면 ${m * q + r} × ${m} = ${p(a, "이에요")}.`,
  ]),
  rows(["kw-per-day-compare"], ([d1, t1, d2, t2], a) => [
    `지호는 하루에 ${t1} ÷ ${d1} = ${t1 / d1}쪽, 유나는 하루에 ${t2} ÷ ${d2} = ${t2 / d2}쪽 읽었어요.`,
    `더 많은 쪽은 하루에 ${a}쪽이에요.`,
  ]),
  rows(["kw-bags-compare"], ([a1, b1, a2, b2]) => bagsComparedSteps(a1, b1, a2, b2)),
  rows(["kw-cup-inverse-compare"], (counts, a) => [
    "같은 물통을 채울 때 컵이 작을수록 더 많이 부어야 해요.",
    `${counts.join("번, ")}번 중 가장 많은 ${a}번이 가장 작은 컵이에요.`,
  ]),
  rows(["kw-estimate-closer"], ([h, low, high], a) => [
    `${h} − ${low} = ${h - low}, ${high} − ${h} = ${p(high - h, "이에요")}.`,
    `차이가 더 작은 ${a} cm가 더 가까운 어림값이에요.`,
  ]),
  rows(["kw-speed-unit-compare"], ([, v, , w], a) => [
    `1 km는 1000 m, 1시간은 60분이에요.`,
    `가 자동차는 1분에 ${v} × 1000 ÷ 60 = ${(v * 1000) / 60} m를 달려요.`,
    `${(v * 1000) / 60} m와 ${w} m 중에서 더 긴 ${a} m가 더 빨라요.`,
  ]),
  rows(["kw-three-fraction-min"], (_v, a) => [
    "분자가 1로 같으면 분모가 클수록 작은 분수예요.",
    `분모가 가장 큰 ${a}분의 1이 가장 작아요.`,
  ]),
  rows(["kw-rect-side-from-perimeter"], ([per, w], a) => [
    `가로와 세로의 합은 둘레의 반이에요: ${per} ÷ 2 = ${per / 2}`,
    `세로는 ${per / 2} − ${w} = ${a} cm예요.`,
  ]),
  rows(["kw-regular-side-from-perimeter", "wr-wire-polygon"], ([per], a) => [
    "정다각형은 변의 길이가 모두 같아요.",
    `둘레 ${per} cm를 변의 수로 나누면 한 변은 ${a} cm예요.`,
  ]),
  rows(["kw-parallelogram-height"], ([b, area], a) => [
    "평행사변형의 넓이는 밑변 × 높이예요.",
    `높이는 ${area} ÷ ${b} = ${a} cm예요.`,
  ]),
  rows(["kw-triangle-base-from-area"], ([h, area], a) => [
    "삼각형의 넓이는 밑변 × 높이 ÷ 2예요.",
    `밑변은 ${area} × 2 ÷ ${h} = ${a} cm예요.`,
  ]),
  rows(["kw-same-perimeter-shapes"], ([side], a) => [
    `정사각형의 둘레는 ${side} × 4 = ${side * 4} cm예요.`,
    `같은 둘레를 변의 수로 나누면 한 변은 ${a} cm예요.`,
  ]),
  rows(["kw-two-shape-area-gap"], ([s, w, h], a) => [
    `정사각형의 넓이는 ${s} × ${s} = ${s * s} cm², 직사각형의 넓이는 ${w} × ${h} = ${w * h} cm²예요.`,
    `큰 넓이에서 작은 넓이를 빼면 ${a} cm²예요.`,
  ]),
  rows(["kw-box-height-from-edges"], ([sum, w, d], a) => [
    `직육면체에는 가로, 세로, 높이가 4개씩 있어서 한 벌의 합은 ${sum} ÷ 4 = ${sum / 4} cm예요.`,
    `높이는 ${sum / 4} − ${w} − ${d} = ${a} cm예요.`,
  ]),
  rows(["kw-triangle-area-times"], ([, b1, b2], a) => [
    "높이가 같으면 삼각형의 넓이는 밑변에 따라 정해져요.",
    `${b2} ÷ ${b1} = ${a}배`,
  ]),
  rows(["kw-circle-radius-from-diameter-sum"], ([k, len], a) => [
    `원 ${k}개의 지름을 이은 길이가 ${len} cm이니 지름은 ${len} ÷ ${k} = ${len / k} cm예요.`,
    `반지름은 지름의 반: ${len / k} ÷ 2 = ${a} cm`,
  ]),
  rows(["kw-cut-times"], ([pieces], a) => [
    "한 번 자를 때마다 도막이 하나씩 늘어나요.",
    `${pieces}도막이 되려면 ${pieces} − 1 = ${a}번 잘라요.`,
  ]),
  rows(["kw-piece-length"], ([len, pieces], a) => [
    `${len} cm를 똑같이 ${pieces}도막으로 나누어요.`,
    `${len} ÷ ${pieces} = ${a} cm`,
  ]),
  rows(["kw-height-diff"], ([h, d], a) => [
    `유나는 지호보다 ${d} cm 더 크니 지호의 키에 ${d} cm를 더해요.`,
    `${h} + ${d} = ${a} cm`,
  ]),
  rows(["kw-weight-sum"], ([a1, g1, a2, g2], a) => [
    `1 kg은 1000 g이니 가방은 ${a1 * 1000 + g1} g, 상자는 ${a2 * 1000 + g2} g이에요.`,
    `${a1 * 1000 + g1} + ${a2 * 1000 + g2} = ${a} g`,
  ]),
  rows(["kw-total-from-per-and-rest"], ([per, boxes, rest], a) => [
    `상자에 담은 사탕은 ${per} × ${boxes} = ${per * boxes}개예요.`,
    `남은 ${rest}개를 더하면 ${a}개예요.`,
  ]),
  rows(["kc-chicken-rabbit", "kc-chicken-rabbit-chicken"], ([heads, legs], a) => [
    `모두 다리가 2개라고 하면 다리는 ${heads} × 2 = ${heads * 2}개예요.`,
    `실제 다리와의 차이 ${legs} − ${heads * 2} = ${legs - heads * 2}개는 다리가 4개인 동물이 2개씩 더 가진 다리예요.`,
    `다리가 4개인 동물은 ${legs - heads * 2} ÷ 2 = ${(legs - heads * 2) / 2}마리, 다리가 2개인 동물은 ${heads - (legs - heads * 2) / 2}마리예요.`,
    `구하는 수는 ${a}마리예요.`,
  ]),
  rows(["kc-catch-up"], ([, v, head, , w], a) => [
    `1분마다 언니가 ${w} − ${v} = ${w - v} m씩 따라붙어요.`,
    `${head} m를 따라잡는 데 ${head} ÷ ${w - v} = ${a}분이 걸려요.`,
  ]),
  rows(["kc-meet-halfway"], ([dist, , x, , y], a) => [
    `1분마다 두 사람 사이가 ${x} + ${y} = ${x + y} m씩 줄어요.`,
    `${dist} ÷ ${x + y} = ${a}분`,
  ]),
  rows(["kc-days-from-per-day"], ([pages, per], a) => [
    `${pages}쪽을 하루에 ${per}쪽씩 덜어 내면 며칠이 걸리는지 나눗셈으로 구해요.`,
    `${pages} ÷ ${per} = ${a}일`,
  ]),
  rows(["kc-unit-price-average"], ([count, total], a) => [
    `공책 ${count}권의 값이 모두 같으니 낸 돈을 권수로 똑같이 나누어요.`,
    `${total} ÷ ${count} = ${a}원`,
  ]),
  rows(["kc-trees-in-line"], ([road, gap], a) => [
    `간격은 ${road} ÷ ${gap} = ${road / gap}군데예요.`,
    `길의 양 끝에 모두 심으니 나무는 간격의 수보다 1그루 많은 ${a}그루예요.`,
  ]),
  rows(["kc-trees-around-circle"], ([round, gap], a) => [
    `간격은 ${round} ÷ ${gap} = ${a}군데예요.`,
    "둘레를 한 바퀴 돌면 처음 나무로 돌아오니 나무의 수는 간격의 수와 같아요.",
  ]),
  fixed(
    ["kc-compare-two-fractions"],
    "분모가 같은 분수는 분자가 클수록 큰 분수예요.",
    "두 분자를 견주어 더 큰 쪽을 골라요.",
  ),
  fixed(
    ["kc-compare-unit-diff-den"],
    "분자가 1인 분수는 분모가 작을수록 큰 분수예요.",
    "전체를 적게 나눌수록 한 조각이 커지기 때문이에요.",
  ),
  rows(["kc-both-sets"], ([all, first, second], a) => [
    `두 과목을 좋아하는 학생 수를 더하면 ${first} + ${second} = ${first + second}명이에요.`,
    `반 학생보다 많은 ${first + second} − ${all} = ${a}명이 두 번 세어진 학생이에요.`,
  ]),
  rows(["kc-inequality-count"], ([low, high], a) => [
    `${low}보다 크고 ${high}보다 작은 자연수는 ${low + 1}부터 ${high - 1}까지예요.`,
    `${high - 1} − ${low + 1} + 1 = ${a}개`,
  ]),
  rows(["kc-change-money", "wr-cost-profit"], ([x, y], a) => [
    "큰 금액에서 작은 금액을 빼면 남는 돈이에요.",
    `${Math.max(x, y)} − ${Math.min(x, y)} = ${a}원`,
  ]),
  rows(["kc-four-number-mixed"], ([x, y, z, w], a) => [
    "덧셈과 뺄셈만 있으면 앞에서부터 차례로 계산해요.",
    `${x} + ${y} = ${x + y}, ${x + y} − ${z} = ${x + y - z}, ${x + y - z} + ${w} = ${a}`,
  ]),
  rows(["kc-work-together"], ([x, y], a) => {
    // Taking the least common multiple as the size of the job makes both daily shares whole
    // numbers, so the explanation needs no fractions.
    const whole = lcm(x, y);
    // For 12 and 6 days the job is 12 parts: the shares are 1 and 2, together 3 a day, and 12 ÷ 3
    // = 4 days. The days are taken from the answer, so the combined share should divide the job
    // evenly.
    return [
      `전체 일의 양을 ${p(x, "와")} ${y}의 최소공배수 ${p(whole, "으로")} 생각해요.`,
      `하루에 지호는 ${whole} ÷ ${x} = ${whole / x}, 유나는 ${whole} ÷ ${y} = ${whole / y}만큼 해요.`,
      `함께 하면 하루에 ${whole / x + whole / y}만큼이니 ${whole} ÷ ${whole / x + whole / y} = ${a}일이에요.`,
    ];
  }),
  rows(["wr-two-group-average"], ([x, avgX, y, avgY], a) => [
    `가 모둠의 점수 합은 ${x} × ${avgX} = ${x * avgX}점, 나 모둠은 ${y} × ${avgY} = ${y * avgY}점이에요.`,
    `모두 더해 전체 학생 ${x + y}명으로 나누면 ${x * avgX + y * avgY} ÷ ${x + y} = ${a}점이에요.`,
  ]),
  rows(["wr-wheel-turns"], ([r, dist], a) => [
    `바퀴가 한 바퀴 돌면 원의 둘레만큼 가요: ${r} × 2 × 3 = ${r * 6} cm`,
    `${dist} ÷ ${r * 6} = ${a}바퀴`,
  ]),
  rows(["wr-wire-circle"], ([len], a) => [
    "원의 둘레는 지름 × 원주율이에요.",
    `지름은 ${len} ÷ 3 = ${len / 3} cm, 반지름은 ${a} cm예요.`,
  ]),
  rows(["wr-gear-mesh"], ([x, y], a) => [
    "맞물린 톱니 수가 두 톱니 수의 공배수일 때 둘 다 처음 자리로 돌아와요.",
    `${p(x, "와")} ${y}의 최소공배수는 ${p(a, "이에요")}.`,
  ]),
  rows(["wr-bike-wheels"], ([x, y], a) => [
    "두발자전거는 바퀴가 2개, 세발자전거는 3개예요.",
    `${x} × 2 + ${y} × 3 = ${a}개`,
  ]),
  rows(["wr-box-tie"], ([w, d, h, k], a) => [
    `가로와 높이를 따라 한 바퀴: (${w} + ${h}) × 2 = ${(w + h) * 2} cm`,
    `세로와 높이를 따라 한 바퀴: (${d} + ${h}) × 2 = ${(d + h) * 2} cm`,
    `매듭까지 더하면 ${(w + h) * 2} + ${(d + h) * 2} + ${k} = ${a} cm`,
  ]),
  rows(["wr-cups-and-rest", "wr-pack-and-rest"], ([total, per]) => [
    `${p(total, "을")} ${per}씩 나누면 몫은 가득 채운 수, 나머지는 남는 양이에요.`,
    `${total} ÷ ${per} = ${Math.floor(total / per)} … ${total % per}`,
  ]),
  rows(["wr-interest"], ([money, , rate], a) => [
    `${rate}%는 100원마다 ${rate}원이라는 뜻이에요.`,
    `${money} × ${rate} ÷ 100 = ${a}원`,
  ]),
  rows(["wr-clock-angle"], ([h], a) => [
    "시계의 숫자 사이 한 칸은 360° ÷ 12 = 30°예요.",
    `${h}시 정각에는 두 바늘 사이가 ${h}칸이라 ${h} × 30 = ${a}°예요.`,
  ]),
  rows(["wr-hours-minutes"], ([all, h], a) => [
    `1시간은 60분이니 ${h}시간은 ${h * 60}분이에요.`,
    `${all} − ${h * 60} = ${a}분`,
  ]),
  rows(["wr-net-perimeter"], ([e], a) => [
    "십자 모양 전개도의 둘레는 모서리 14개의 길이예요.",
    `${e} × 14 = ${a} cm`,
  ]),
  fixed(
    ["wr-box-parts-count"],
    "직육면체의 면은 6개, 모서리는 12개, 꼭짓점은 8개예요.",
    "묻는 것의 수만 골라 더해요.",
  ),
  rows(["wr-rotate-shape"], ([t], a) => [
    "한 바퀴는 360°예요.",
    `반대 방향으로 ${t}° 돌린 것은 이쪽으로 360° − ${t}° = ${a}° 돌린 것과 같아요.`,
  ]),
  rows(["wr-triangle-possible"], ([x, y], a) => [
    "가장 긴 변은 나머지 두 변의 합보다 짧아야 해요.",
    `${x} + ${y} = ${x + y}보다 짧은 가장 긴 자연수는 ${p(a, "이에요")}.`,
  ]),
  rows(["wr-multiple-check"], ([, top, k], a) => [
    `${k}의 배수는 ${k}, ${k * 2}, ${k * 3}, …처럼 ${k}씩 커져요.`,
    `${top} ÷ ${k} = ${Math.floor(top / k)} … ${top % k}이니 ${top}까지 ${a}개 있어요.`,
  ]),
  rows(["wr-same-quotient"], ([x, d, e], a) => [
    `왼쪽을 먼저 계산해요: ${x} ÷ ${d} = ${x / d}`,
    `□ ÷ ${e} = ${x / d}이니 □는 ${x / d} × ${e} = ${p(a, "이에요")}.`,
  ]),
  rows(["wr-three-num-equation"], (v, a) => {
    // Named from smallest to largest, whatever order the prompt shows them in; exactly three
    // numbers are expected.
    const [s, m, l] = sorted(v);
    // The number outside the brackets multiplies both others, so the largest belongs there. For 2,
    // 3 and 5: (3 + 2) × 5 = 25, against (5 + 2) × 3 = 21 and (5 + 3) × 2 = 16.
    return ["곱하는 수가 클수록 값이 커지니 가장 큰 수를 괄호 밖에 써요.", `(${m} + ${s}) × ${l} = ${a}`];
  }),
  rows(["wr-number-range"], ([h], a) => [
    `일의 자리에서 반올림하여 ${p(h, "이")} 되는 수는 ${h - 5}부터 ${h + 4}까지예요.`,
    `가장 작은 수는 ${p(a, "이에요")}.`,
  ]),
  rows(["wr-consecutive-sum"], ([sum], a) => [
    `가운데 수는 ${sum} ÷ 3 = ${p(sum / 3, "이에요")}.`,
    `가장 작은 수는 ${sum / 3} − 1 = ${p(a, "이에요")}.`,
  ]),
  rows(["wr-frac-to-dec"], ([den, num], a) => [
    "분모를 100으로 만들면 소수 둘째 자리까지 읽을 수 있어요.",
    `${den}분의 ${num} = 100분의 ${a} = ${(a / 100).toFixed(2)}`,
  ]),
  fixed(
    ["wr-unit-frac-sum"],
    "두 분수를 통분해서 더해요.",
    "더한 분수를 약분하면 분자가 1인 분수가 되고, 그 분모가 □예요.",
  ),
  fixed(
    ["wr-path-count"],
    "맨 아래 줄과 맨 왼쪽 줄의 모퉁이까지는 가는 방법이 1가지씩이에요.",
    "다른 모퉁이에는 왼쪽과 아래쪽 모퉁이의 수를 더해 적어 가요.",
  ),
  rows(["wr-outfit-count"], ([x, y], a) => [
    `윗옷 하나마다 바지를 ${y}가지씩 고를 수 있어요.`,
    `${x} × ${y} = ${a}가지`,
  ]),
  rows(["wr-flag-signal"], ([c, k], a) => [
    `깃발을 올릴 때마다 ${c}가지씩 고를 수 있어요.`,
    `${Array.from({ length: k }, () => c).join(" × ")} = ${a}가지`,
  ]),
  rows(["wr-nth-perimeter"], ([s, n], a) => [
    `정사각형 ${n}개를 이으면 가로는 ${s} × ${n} = ${s * n} cm, 세로는 ${s} cm예요.`,
    `둘레는 (${s * n} + ${s}) × 2 = ${a} cm예요.`,
  ]),
  rows(["wr-calendar-sum"], ([sum], a) => [
    "달력에서 바로 아래 칸은 7일 뒤예요.",
    `위 칸의 날짜를 두 번 더하고 7을 더하면 ${sum}이니 (${sum} − 7) ÷ 2 = ${a}일이에요.`,
  ]),
  rows(["wr-fibonacci"], (v, a) => [
    `마지막 두 수는 ${p(v[2], "와")} ${p(v[3], "이에요")}.`,
    `앞의 두 수를 더해요: ${v[2]} + ${v[3]} = ${a}`,
  ]),
  rows(["wr-dl-unit"], ([, , l, d], a) => [
    "1 L는 1000 mL, 1 dL는 100 mL예요.",
    `${l} × 1000 + ${d} × 100 = ${a} mL`,
  ]),
  rows(["wr-parking-share"], ([, fee, hours, people], a) => [
    `주차 요금은 ${fee} × ${hours} = ${fee * hours}원이에요.`,
    `${fee * hours} ÷ ${people} = ${a}원`,
  ]),
  rows(["wr-stairs-floors"], ([steps, , top], a) => [
    `1층에서 ${top}층까지는 ${top} − 1 = ${top - 1}개 층을 올라가요.`,
    `${steps} × ${top - 1} = ${a}개`,
  ]),
  rows(["wr-elevator"], ([f, u, d], a) => [
    `올라간 층수는 더하고 내려온 층수는 빼요.`,
    `${f} + ${u} − ${d} = ${a}층`,
  ]),
  rows(["wr-age-times"], ([age, k], a) => [
    `아빠는 ${age} × ${k} = ${age * k}살이에요.`,
    `${age} + ${age * k} = ${a}살`,
  ]),
  rows(["wr-speed-distance-time"], ([, v, t], a) => [
    `1시간에 ${v} km씩 ${t}시간을 가니 곱해요.`,
    `${v} × ${t} = ${a} km`,
  ]),
];

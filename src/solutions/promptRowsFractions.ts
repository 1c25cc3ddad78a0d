// Prompt rows of fractions, decimals, rounding, divisors and multiples, averages and coin tosses.
// A zero denominator or divisor makes a row give nothing.

import { ans, decimal, decimals, n, noDivisor, type PromptRow, p, wholes } from "./promptRowKit";

/** A decimal division with both numbers moved as many places as the divisor has: "4 ÷ 0.8" reads "40 ÷ 8". */
function shifted(dividend: string, divisor: string): string {
  // Counts the digits after the divisor's point: "0.8" has one, so the scale is 10. A divisor
  // without a point has no second piece, which leaves a scale of 1 and both numbers unmoved.
  const scale = 10 ** (divisor.split(".")[1] ?? "").length;
  // Binary multiplication can leave a tail: 1.1 × 10 gives 11.000000000000002. Cutting to six
  // decimals removes it, and going back through Number drops the padding zeros, so "11" is printed
  // and not "11.000000".
  const moved = (x: string) => String(Number((Number(x) * scale).toFixed(6)));
  return `${moved(dividend)} ÷ ${moved(divisor)}`;
}

/**
 * The g flag is required, as matchAll throws on a pattern without it. matchAll works on a copy, so
 * sharing this constant between calls carries no position over. "12.5" comes out as one number,
 * not two.
 */
const NUMBERS = /\d+(?:\.\d+)?/g;

/** "0.1이 몇 개": a decimal as a count of tenths (halves upward). */
const tenths = (x: number) => Math.round(x * 10);

/** Prompt rows 69–105. */
export const FRACTION_ROWS: readonly PromptRow[] = [
  // 69
  [
    /^색칠한 부분을 분수로 나타내면 □\/(\d+)!/,
    (m, problem) => [
      `전체가 ${m[1]}조각으로 똑같이 나뉘어 있어요 → 분모 ${m[1]}.`,
      `색칠된 조각의 수가 분자예요. 답: ${ans(problem)}.`,
    ],
  ],
  // 70: like denominators only; others go on to the rows below.
  [
    /^(\d+)\/(\d+) \+ (\d+)\/(\d+) = □\/(\d+)/,
    (m) => {
      // The values keep the order of the groups asked for: v[0] and v[2] are the numerators, v[1]
      // and v[3] the denominators.
      const v = wholes(m, 1, 2, 3, 4);
      // 2/7 + 3/7 passes and gives 2 + 3 = 5. 1/2 + 1/3 fits this pattern too, but 2 and 3 differ,
      // so it is left for row 74, which finds a common denominator.
      if (!v || v[1] !== v[3]) return undefined;
      return [
        "분모가 같으면 조각 크기가 같아요 — 분자끼리만 더해요.",
        `${m[1]} + ${m[3]} = ${n(v[0] + v[2])}. 분모 ${p(m[5], "는")} 그대로 써요.`,
      ];
    },
  ],
  // 71
  [
    /^(\d+)\/(\d+) − (\d+)\/(\d+) = □\/(\d+)/,
    (m) => {
      // The pattern holds the typographic minus "−"; a prompt written with a plain hyphen does not
      // match.
      const v = wholes(m, 1, 2, 3, 4);
      // As in row 70, 1/2 − 1/3 must be turned away here to reach row 75.
      if (!v || v[1] !== v[3]) return undefined;
      return ["분모가 같으니 분자끼리만 빼요.", `${m[1]} − ${m[3]} = ${n(v[0] - v[2])}. 분모는 그대로 써요.`];
    },
  ],
  // 72
  [
    /^1 − (\d+)\/(\d+) = □\/(\d+)/,
    (m) => {
      // For 1 − 3/8 the values are 3 and 8, so 1 is rewritten as 8/8 and the missing numerator is
      // 8 − 3 = 5.
      const v = wholes(m, 1, 2);
      if (!v) return undefined;
      return [`1을 분수로 바꿔요: 1 = ${m[2]}/${m[2]}.`, `${m[2]} − ${m[1]} = ${n(v[1] - v[0])}!`];
    },
  ],
  // 73
  [
    /^(\d+) (\d+)\/(\d+) \+ (\d+)\/(\d+) = (\d+) □\/(\d+)/,
    (m) => {
      // Just the two numerators are read: 2 1/5 + 2/5 gives 1 + 2 = 3. This holds for fractions
      // that share one denominator.
      const v = wholes(m, 2, 4);
      if (!v) return undefined;
      return ["자연수 부분은 그대로 두고 분수끼리 더해요.", `${m[2]} + ${m[4]} = ${n(v[0] + v[1])}!`];
    },
  ],
  // 74
  [
    /^1\/(\d+) \+ 1\/(\d+) = □\/(\d+)/,
    (m) => {
      // The common denominator is taken from the prompt, not worked out. In 1/2 + 1/3 = □/6 the
      // values are 2, 3 and 6, so the numerators become 6 ÷ 2 = 3 and 6 ÷ 3 = 2, with sum 5.
      const v = wholes(m, 1, 2, 3);
      // Both denominators divide d below, so both are checked first.
      if (!v || noDivisor(v[0], v[1])) return undefined;
      const [a, b, d] = v;
      return [
        `분모가 다르면 먼저 통분해요. 공통분모는 ${p(m[3], "이에요")}.`,
        `1/${m[1]} = ${n(d / a)}/${m[3]}, 1/${m[2]} = ${n(d / b)}/${m[3]}.`,
        `${n(d / a)} + ${n(d / b)} = ${n(d / a + d / b)}!`,
      ];
    },
  ],
  // 75
  [
    /^1\/(\d+) − 1\/(\d+) = □\/(\d+)/,
    (m) => {
      // Same method as row 74: 1/2 − 1/3 = □/6 becomes 3/6 − 2/6 = 1/6.
      const v = wholes(m, 1, 2, 3);
      if (!v || noDivisor(v[0], v[1])) return undefined;
      const [a, b, d] = v;
      return [
        `먼저 통분해요. 공통분모는 ${p(m[3], "이에요")}.`,
        `${n(d / a)}/${m[3]} − ${n(d / b)}/${m[3]} = ${n(d / a - d / b)}/${m[3]}!`,
      ];
    },
  ],
  // 76
  [
    /^대분수 (\d+) (\d+)\/(\d+)[을를] 가분수로/,
    (m) => {
      // For 2 3/5 the values are 2, 3 and 5: the whole part is worth 2 × 5 = 10 fifths, and 5 × 2
      // + 3 = 13 is the new numerator.
      const v = wholes(m, 1, 2, 3);
      if (!v) return undefined;
      const [w, top, d] = v;
      return [
        `자연수 ${p(m[1], "은")} ${m[3]}/${p(m[3], "이")} ${m[1]}개 → ${n(w * d)}/${m[3]}.`,
        `분모 × 자연수 + 분자: ${m[3]} × ${m[1]} + ${m[2]} = ${n(d * w + top)}!`,
      ];
    },
  ],
  // 77
  [
    /^가분수 (\d+)\/(\d+)[을를] 대분수로/,
    (m) => {
      const v = wholes(m, 1, 2);
      // The check has to come before the division and the remainder, since a remainder by 0 is
      // NaN.
      if (!v || noDivisor(v[1])) return undefined;
      const [top, d] = v;
      // Quotient and remainder belong together: top = d × q + r. For 17/5 they are 3 and 2,
      // printed as 3 2/5.
      const q = Math.floor(top / d);
      const r = top % d;
      return [
        `${m[1]} ÷ ${p(m[2], "를")} 해요: 몫 ${n(q)}, 나머지 ${n(r)}.`,
        `몫은 자연수 부분, 나머지는 분자가 돼요: ${n(q)} ${n(r)}/${m[2]}.`,
      ];
    },
  ],
  // 78
  [
    /^(\d+)\/(\d+)[와과] (\d+)\/(\d+) 중에서\n더 큰 분수의 분자는\?$/,
    (_m, problem) => ["분모가 같으면 분자가 큰 쪽이 커요.", `답: ${ans(problem)}.`],
  ],
  // 79: the common factor is the numerator over the reduced numerator.
  [
    /^(\d+)\/(\d+)[를을] 기약분수로 나타내면\n(\d+)\/□/,
    (m) => {
      const v = wholes(m, 1, 2, 3);
      if (!v || noDivisor(v[2])) return undefined;
      // For 12/18 reduced to 2/□, the factor is 12 ÷ 2 = 6, and the missing denominator is 18 ÷ 6
      // = 3.
      const f = v[0] / v[2];
      // A numerator of 0 passes the check above but makes the factor 0, and the last line divides
      // by it.
      if (noDivisor(f)) return undefined;
      return [
        "분자·분모를 같은 수로 나눠 간단하게!",
        `${m[1]} ÷ ${n(f)} = ${m[3]}, ${m[2]} ÷ ${n(f)} = ${n(v[1] / f)}.`,
      ];
    },
  ],
  // 80
  [
    /^1\/(\d+)과 1\/(\d+)을 통분할 때\n가장 작은 공통분모는\?$/,
    (m, problem) => {
      // Only the first denominator is needed as a number; the second is printed as text.
      const v = wholes(m, 1);
      if (!v) return undefined;
      // Four multiples show the idea: 4 gives 4, 8, 12, 16. The common denominator itself comes
      // from the problem's answer, so it may lie beyond this list.
      const multiples = [1, 2, 3, 4].map((k) => n(v[0] * k)).join(", ");
      return [
        `두 분모 ${p(m[1], "과")} ${m[2]}의 최소공배수를 찾아요.`,
        `${m[1]}의 배수: ${multiples}…`,
        `${m[2]}의 배수에도 있는 가장 작은 수: ${ans(problem)}!`,
      ];
    },
  ],
  // 81
  [
    /[를을] 통분해 비교하면/,
    (_m, problem) => [
      "분모가 다르면 크기를 바로 비교할 수 없어서 먼저 통분해요.",
      `분모를 맞춘 뒤 분자를 비교해요. 답: ${ans(problem)}.`,
    ],
  ],
  // 82
  [
    /^(\d+)\/(\d+) × (\d+) = \?$/,
    (m) => {
      // For 2/3 × 6 the numerator becomes 2 × 6 = 12, and 12 ÷ 3 = 4. Multiplying before dividing
      // keeps whole numbers up to the last step.
      const v = wholes(m, 1, 2, 3);
      if (!v || noDivisor(v[1])) return undefined;
      const [top, d, k] = v;
      return [
        `분자에만 자연수를 곱해요: ${m[1]} × ${m[3]} = ${n(top * k)}.`,
        `${n(top * k)}/${m[2]} = ${n((top * k) / d)} (곱하기 전에 약분하면 더 쉬워요)`,
      ];
    },
  ],
  // 83
  [
    /^(\d+) × (\d+)\/(\d+) = \?$/,
    (m) => {
      // The whole number comes first here, so the divisor is the third value: 6 × 2/3 is 12 ÷ 3 =
      // 4.
      const v = wholes(m, 1, 2, 3);
      if (!v || noDivisor(v[2])) return undefined;
      const [k, top, d] = v;
      return [
        `${m[1]} × ${m[2]}/${m[3]} = (${m[1]} × ${m[2]}) ÷ ${m[3]}.`,
        `${n(k * top)} ÷ ${m[3]} = ${n((k * top) / d)}!`,
      ];
    },
  ],
  // 84
  [
    /^(\d+) (\d+)\/(\d+) × (\d+) = \?$/,
    (m) => {
      const v = wholes(m, 1, 2, 3, 4);
      if (!v || noDivisor(v[2])) return undefined;
      const [w, top, d, k] = v;
      // 1 1/2 × 4 goes through 1 × 2 + 1 = 3 halves, then 3 × 4 ÷ 2 = 6. Without this step the
      // whole part would be left out of the product.
      const improper = w * d + top;
      return [
        `대분수를 가분수로: ${m[1]} ${m[2]}/${m[3]} = ${n(improper)}/${m[3]}.`,
        `분자에 곱해요: ${n(improper)} × ${m[4]} ÷ ${m[3]} = ${n((improper * k) / d)}!`,
      ];
    },
  ],
  // 85
  [
    /^(\d+)\/(\d+) ÷ (\d+) = □\/(\d+)/,
    (m) => {
      const v = wholes(m, 1, 2, 3);
      // The division is by v[2] alone; v[1] is checked because a fraction over 0 has no value. For
      // 6/7 ÷ 3 the numerator is 6 ÷ 3 = 2 and the result 2/7.
      if (!v || noDivisor(v[1], v[2])) return undefined;
      const q = v[0] / v[2];
      return [
        `분자를 자연수로 나눠요: ${m[1]} ÷ ${m[3]} = ${n(q)}.`,
        `분모는 그대로 두면 ${n(q)}/${m[2]}입니다.`,
      ];
    },
  ],
  // 86: the templates use one denominator for both fractions.
  [
    /^(\d+)\/(\d+) ÷ (\d+)\/(\d+) = \?$/,
    (m) => {
      const v = wholes(m, 1, 2, 3, 4);
      // v[2], the second numerator, is what the line divides by: 6/7 ÷ 2/7 gives 6 ÷ 2 = 3. The
      // other two checks rule out fractions over 0.
      if (!v || noDivisor(v[1], v[2], v[3])) return undefined;
      return ["분모가 같으면 분자끼리 나눠도 돼요!", `${m[1]} ÷ ${m[3]} = ${n(v[0] / v[2])}!`];
    },
  ],
  // 87
  [
    /^(\d+) ÷ (\d+)\/(\d+) = \?$/,
    (m) => {
      const v = wholes(m, 1, 2, 3);
      // Turning the fraction over makes its numerator the divisor, so top must not be 0 either. 4
      // ÷ 2/3 is 4 × 3 ÷ 2 = 6.
      if (!v || noDivisor(v[1], v[2])) return undefined;
      const [k, top, d] = v;
      return [
        `분수로 나눌 땐 뒤집어서 곱해요! ${m[2]}/${m[3]} → ${m[3]}/${m[2]}.`,
        `${m[1]} × ${m[3]} ÷ ${m[2]} = ${n((k * d) / top)}!`,
      ];
    },
  ],
  // 88
  [
    /^(\d+) ÷ (\d+)의 몫을 분수로 나타내면\n(\d+)\/□/,
    (m) => {
      // The lines print the matched text unchanged; the numbers are read just for the zero check.
      const v = wholes(m, 1, 2);
      if (!v || noDivisor(v[1])) return undefined;
      return ["나눗셈의 몫은 분수로 쓸 수 있어요: a ÷ b = a/b.", `${m[1]} ÷ ${m[2]} = ${m[1]}/${m[2]}!`];
    },
  ],
  // 89
  [
    /^(\d+)의 (\d+)\/(\d+)[는은] 얼마일까\?$/,
    (m) => {
      const v = wholes(m, 1, 2, 3);
      if (!v || noDivisor(v[2])) return undefined;
      const [whole, top, d] = v;
      // One share is found before the shares are multiplied, in the order the lines tell it: 3/4
      // of 20 is 20 ÷ 4 = 5, then 5 × 3 = 15.
      const part = whole / d;
      return [
        `먼저 ${p(m[1], "을")} ${m[3]}묶음으로 나눠요: ${m[1]} ÷ ${m[3]} = ${n(part)}.`,
        `그중 ${m[2]}묶음이니까 ${n(part)} × ${m[2]} = ${n(part * top)}!`,
      ];
    },
  ],
  // 90
  [
    /^([\d.]+)[은는] 0\.1이 몇 개 모인 수일까\?$/,
    (m) => {
      // If the text cannot be read as a decimal, the && below passes undefined on and the row
      // gives nothing.
      const v = decimals(m, 1);
      return (
        v && [
          "0.1이 10개면 1이에요.",
          `${m[1]}에서 소수점을 한 칸 옮기면 개수가 보여요: ${n(tenths(v[0]))}개!`,
        ]
      );
    },
  ],
  // 91
  [
    /^([\d.]+)[는은] 0\.01이 몇 개 모인 수일까\?$/,
    (m) => {
      const v = decimals(m, 1);
      // Rounding is needed because 0.29 × 100 is 28.999999999999996 in binary; it becomes 29.
      return v && ["0.01이 100개면 1이에요.", `소수점을 두 칸 옮기면: ${n(Math.round(v[0] * 100))}개!`];
    },
  ],
  // 92
  [
    /^([\d.]+) ([+−]) ([\d.]+)[은는]\n0\.1이 몇 개 모인 수일까\?$/,
    (m, problem) => {
      // Group 2 is the sign, so the two decimals are groups 1 and 3.
      const v = decimals(m, 1, 3);
      if (!v) return undefined;
      // Working in whole tenths avoids decimal arithmetic: 0.5 and 0.3 become 5 and 3.
      const [a, b] = v.map(tenths);
      // The particle follows the sign: "와" joins two amounts, "에서" takes one from the other.
      const joint = m[2] === "+" ? "와" : "에서";
      return [
        `둘 다 0.1 조각으로 바꿔요: ${n(a)}개${joint} ${n(b)}개.`,
        `${n(a)} ${m[2]} ${n(b)} = ${ans(problem)}개!`,
      ];
    },
  ],
  // 93
  [
    /^([\d.]+)에서 소수 (첫째|둘째) 자리\n숫자는 무엇일까\?$/,
    (m, problem) => [
      m[2] === "첫째" ? "소수점 아래 첫 번째 자리를 봐요." : "소수점 아래 두 번째 자리를 봐요.",
      `${m[1]} → 답: ${ans(problem)}.`,
    ],
  ],
  // 94
  [
    /^([\d.]+) × (10|100) = \?$/,
    (m, problem) => [
      `×${p(m[2], "는")} 소수점을 오른쪽으로 ${m[2] === "10" ? "한" : "두"} 칸!`,
      `${m[1]} → ${ans(problem)}.`,
    ],
  ],
  // 95
  [
    /^([\d.]+) × (\d+) = \?$/,
    (_m, problem) => [
      "소수점을 잠시 잊고 자연수처럼 곱해요.",
      `소수 자리 수만큼 점을 다시 찍으면 ${ans(problem)}!`,
    ],
  ],
  // 96
  [
    /^([\d.]+) ÷ ([\d.]+) = \?$/,
    (m, problem) => {
      // The divisor is tested as a number, so "0.0" counts as zero too. After that 7.2 ÷ 0.9 is
      // shown as 72 ÷ 9.
      if (noDivisor(decimal(m[2]))) return undefined;
      return [
        "나누는 수의 소수점을 옮겨 자연수로 만들고, 나누어지는 수의 소수점도 똑같이 옮겨요.",
        `${m[1]} ÷ ${m[2]} = ${shifted(m[1], m[2])} = ${ans(problem)}.`,
      ];
    },
  ],
  // 97
  [
    /^([\d.]+) ÷ (\d+) = 0\.□/,
    (m, problem) => {
      const v = decimals(m, 1, 2);
      if (!v || noDivisor(v[1])) return undefined;
      // The answer here is the digit in the box, not the quotient: 0.8 ÷ 4 becomes 8 ÷ 4 = 2, read
      // back as 0.2.
      return [
        `자연수 나눗셈을 먼저: ${n(tenths(v[0]))} ÷ ${m[2]} = ${ans(problem)}.`,
        `나누어지는 수가 1/10이니 몫도 1/10이 되어 0.${ans(problem)}입니다.`,
      ];
    },
  ],
  // 98
  [
    /^([\d.]+) ÷ (\d+)의 몫은\n0\.1이 몇 개 모인 수일까\?$/,
    (m, problem) => {
      const v = decimals(m, 1, 2);
      if (!v || noDivisor(v[1])) return undefined;
      // 3.6 is 36 tenths, so 36 ÷ 4 = 9 is directly the count of tenths asked for.
      const t = tenths(v[0]);
      return [`${p(m[1], "은")} 0.1이 ${n(t)}개.`, `${n(t)} ÷ ${m[2]} = ${ans(problem)}개!`];
    },
  ],
  // 99: the quotient is cut (not rounded) to one decimal: 17 ÷ 4 = 4.2…
  [
    /^(\d+) ÷ (\d+)의 몫을 반올림해서\n자연수로 나타내면\?$/,
    (m, problem) => {
      const v = wholes(m, 1, 2);
      if (!v || noDivisor(v[1])) return undefined;
      // 17 × 10 ÷ 4 is 42.5, cut to 42, which prints as 4 and 2. Rounding would mislead: 27 ÷ 11 =
      // 2.45… would show as 2.5 and seem to round up, while the answer is 2.
      const cut = Math.floor((v[0] * 10) / v[1]);
      return [
        `${m[1]} ÷ ${m[2]} = ${n(Math.floor(cut / 10))}.${n(cut % 10)}…`,
        "소수 첫째 자리가 5보다 작으면 버리고, 5부터는 올려요!",
        `답: ${ans(problem)}.`,
      ];
    },
  ],
  // 100: a "반올림" prompt of this form belongs to the rounding row further up the table.
  [
    /^(\d+)[을를] (반올림|올림|버림)하여\n백의 자리까지 나타내면\?$/,
    (m, problem) => {
      const lead = {
        올림: "올림은 백 아래에 무엇이 있든 무조건 위로!",
        버림: "버림은 백 아래를 무조건 0으로!",
      }[m[2] as "올림" | "버림"];
      // The pattern also lets "반올림" through, which has no entry above. The cast hides that from
      // the type checker, so this test is what makes the row decline.
      return lead ? [lead, `${m[1]} → ${ans(problem)}.`] : undefined;
    },
  ],
  // 101
  [
    /^(\d+) (이상|초과) (\d+) (이하|미만)인 자연수는\n모두 몇 개일까\?$/,
    (m, problem) => {
      const v = wholes(m, 1, 3);
      if (!v) return undefined;
      // "이상" includes its bound and "초과" does not, so "3 초과" starts at 4.
      const from = m[2] === "이상" ? `${m[1]}부터 포함` : `${p(m[1], "은")} 빼고 ${n(v[0] + 1)}부터`;
      // "이하" includes its bound and "미만" does not, so "7 미만" ends at 6. With "3 초과" the count runs
      // over 4, 5 and 6.
      const to = m[4] === "이하" ? `${m[3]}까지 포함` : `${p(m[3], "은")} 빼고 ${n(v[1] - 1)}까지`;
      return [`${from}, ${to}.`, `하나씩 세면 ${ans(problem)}개!`];
    },
  ],
  // 102
  [
    /^(\d+)[와과] (\d+)의 최대공약수는\?$/,
    (m, problem) => [
      "두 수를 모두 나누어떨어지게 하는 수 중 가장 큰 수!",
      `${p(m[1], "과")} ${m[2]}의 약수를 나란히 쓰고 공통 중 최대를 찾아요.`,
      `답: ${ans(problem)}.`,
    ],
  ],
  // 103
  [
    /^(\d+)[와과] (\d+)의 최소공배수는\?$/,
    (m, problem) => [
      `${m[1]}의 배수를 차례로 쓰면서 ${m[2]}의 배수도 되는 수를 찾아요.`,
      `처음 만나는 공통 배수가 답: ${ans(problem)}!`,
    ],
  ],
  // 104: at least two values; the mean is rounded to four decimals.
  [
    /^(.+)의 평균은\?$/,
    (m) => {
      // The pattern accepts any text before "의 평균은?", so the numbers are picked out of it whatever
      // separates them.
      const values = [...(m[1] ?? "").matchAll(NUMBERS)].map((x) => Number(x[0]));
      // This also keeps the division by k away from 0 when the text holds no number.
      if (values.length < 2) return undefined;
      const k = values.length;
      const sum = values.reduce((s, x) => s + x, 0);
      // 10, 11 and 11 add up to 32, and 32 ÷ 3 is shown as 10.6667.
      const mean = Math.round((sum / k) * 10000) / 10000;
      return [
        `전부 더해요: ${values.map(n).join(" + ")} = ${n(sum)}.`,
        `개수 ${p(k, "로")} 나눠요: ${n(sum)} ÷ ${k} = ${n(mean)}!`,
      ];
    },
  ],
  // 105
  [
    /^동전을 (\d+)번 던지면/,
    (m) => {
      const v = wholes(m, 1);
      return v && ["그림 면이 나올 가능성은 반반(1/2)!", `${m[1]} ÷ 2 = ${n(v[0] / 2)}번쯤 나와요.`];
    },
  ],
];

// Prompt rows for rules, ratios, percentages, speed and everyday word problems.

import type { Problem } from "../engine/types";
import { beforeDivision, tableFactorLine } from "../engine/worked";
import { explainAddition, explainDivision, explainMultiplication, explainSubtraction } from "./arithmetic";
import { answerOf, group, led, n, type PromptRow, p, quotient, type RowLines } from "./promptRowKit";

/**
 * Prompt rows 140–182, each a pattern with the function that writes its lines. A function returns
 * undefined to decline a prompt it matched but cannot explain. Some rows format the calculation
 * themselves; others pick a lead sentence and pass the numbers to the addition, subtraction,
 * multiplication or division writer through led. The patterns carry no flags, because a g or y
 * flag would make a match depend on the previous call.
 */
export const WORD_PROBLEM_ROWS: readonly PromptRow[] = [
  // 140
  [
    /^△ = □ × (\d+)( \+ (\d+))?\n□가 (\d+)일 때/,
    (m) => {
      const a = group(m, 1);
      // The "+ b" part is optional, and its group is undefined when absent. It is then treated as
      // 0.
      const b = m[3] === undefined ? 0 : group(m, 3);
      const t = group(m, 4);
      // A written "+ 0" and a missing addend read the same: □ × 5 + 0 with □ = 3 prints "3 × 5 =
      // 15!". With + 2, 4 × 3 + 2 = 14 is shown in full.
      const sum =
        b === 0 ? `${n(t)} × ${n(a)} = ${n(t * a)}!` : `${n(t)} × ${n(a)} + ${n(b)} = ${n(t * a + b)}!`;
      return [`□ 자리에 ${p(t, "를")} 넣어요.`, sum];
    },
  ],
  // 141
  [
    /^△ = □ × (\d+)\n△가 (\d+)일 때/,
    (m) => {
      // The rule is run backwards: △ = 28 with □ × 4 gives 28 ÷ 4 = 7. A multiplier of 0 gives no
      // quotient, and the row declines.
      const q = quotient(group(m, 2), group(m, 1));
      if (q === undefined) return undefined;
      return [`거꾸로 생각해요. □ × ${m[1]} = ${m[2]}.`, `${m[2]} ÷ ${m[1]} = ${n(q)}!`];
    },
  ],
  // 142
  [
    /^(\d+)의 (\d+)%는\?$/,
    (m) => [
      `%는 100 중의 몇! ${m[2]}% = ${m[2]}/100.`,
      `${m[1]} × ${m[2]} ÷ 100 = ${n((group(m, 1) * group(m, 2)) / 100)}!`,
    ],
  ],
  // 143
  [
    /^(\d+) : (\d+) = (\d+) : □/,
    (m) => {
      // The factor between the two first terms is carried over to the second: in 2 : 5 = 6 : □ it
      // is 6 ÷ 2 = 3, so the box is 5 × 3 = 15. A first term of 0 has no such factor.
      const k = quotient(group(m, 3), group(m, 1));
      if (k === undefined) return undefined;
      return [
        `앞항이 ${m[1]}에서 ${p(m[3], "로")} ${n(k)}배가 됐어요.`,
        `뒤항도 똑같이 ${n(k)}배 해요: ${m[2]} × ${n(k)} = ${n(group(m, 2) * k)}.`,
      ];
    },
  ],
  // 144
  [
    /^(\d+) : (\d+)[를을] 가장 간단한/,
    (_m, problem) => [
      "두 항을 같은 수로 나눠 간단하게!",
      `공통으로 나눠지는 가장 큰 수로 나누면 답: ${n(answerOf(problem))}.`,
    ],
  ],
  // 145
  [
    /^(\d+)(?:개|명|장|권|자루|cm|m|g|kg|L|mL|원)?[를을] (\d+) : (\d+)[으]?로 나누면\n(.+)$/,
    (m, problem) => {
      const [a, b] = [group(m, 2), group(m, 3)];
      const parts = a + b;
      // One part is the whole over the sum of the terms: 60 in 2 : 3 is 60 ÷ 5 = 12. The ratio 0 :
      // 0 has no parts and ends here.
      const d = quotient(group(m, 1), parts);
      if (d === undefined) return undefined;
      // These two lines are the same whichever share is asked for; only the last line differs.
      const head = [`몫의 합: ${m[2]} + ${m[3]} = ${n(parts)}.`, `한 몫 = ${m[1]} ÷ ${n(parts)} = ${n(d)}.`];
      // The share the question names: the first or second term, the larger or smaller, or their difference.
      const ask = m[4];
      const answer = answerOf(problem);
      // A difference concerns both terms, so it is settled before the single shares are looked at.
      if (/차/.test(ask)) {
        // Ordering the terms keeps the difference from going negative for a ratio such as 1 : 4.
        const [big, small] = [Math.max(a, b), Math.min(a, b)];
        // 55 in 4 : 1 has parts of 11, so the difference is 3 × 11 = 33. Any other known answer
        // means the question was misread, and the row declines. A missing answer skips the check.
        if (answer !== undefined && answer !== (big - small) * d) return undefined;
        return [...head, `두 몫의 차 = (${n(big)} − ${n(small)})몫 × ${n(d)} = ${n((big - small) * d)}!`];
      }
      // "앞" and "뒤" go by the order of the terms, "큰" and "작은" by their size. For 28 in 3 : 4, "앞"
      // is 3 × 4 = 12 and "큰" is 4 × 4 = 16. The first word found decides; a question with none of
      // them leaves the share undefined.
      const share: [string, number] | undefined = /앞/.test(ask)
        ? ["앞의 몫", a]
        : /뒤/.test(ask)
          ? ["뒤의 몫", b]
          : /큰/.test(ask)
            ? ["큰 쪽", Math.max(a, b)]
            : /작은/.test(ask)
              ? ["작은 쪽", Math.min(a, b)]
              : undefined;
      // The last line states a result, so it is written only when it agrees with the known answer.
      if (!share || (answer !== undefined && answer !== share[1] * d)) return undefined;
      return [...head, `${share[0]} = ${n(share[1])}몫 × ${n(d)} = ${n(share[1] * d)}!`];
    },
  ],
  // 146
  [
    /^시속 (\d+)km로 (\d+)시간 동안 달리면/,
    (m) => ["시속 = 1시간에 가는 거리!", `${m[1]} × ${m[2]} = ${n(group(m, 1) * group(m, 2))}km.`],
  ],
  // 147
  [
    /^(\d+)km를 (\d+)시간 만에 달린/,
    (m) => {
      // 150km in 2 hours gives 75. The value is used twice, as the result and as the speed; 0
      // hours gives no lines.
      const v = quotient(group(m, 1), group(m, 2));
      if (v === undefined) return undefined;
      return ["속력 = 거리 ÷ 시간!", `${m[1]} ÷ ${m[2]} = ${n(v)} → 시속 ${n(v)}km.`];
    },
  ],
  // 148
  [
    /^(\d+)원짜리 장난감을\n(\d+)% 할인해서/,
    (m) => {
      // The discount is kept because the second line takes it off the price: 5000 × 20 ÷ 100 =
      // 1000, then 5000 − 1000 = 4000.
      const c = (group(m, 1) * group(m, 2)) / 100;
      return [
        `할인액 = ${m[1]} × ${m[2]} ÷ 100 = ${n(c)}원.`,
        `${m[1]} − ${n(c)} = ${n(group(m, 1) - c)}원!`,
      ];
    },
  ],
  // 149
  [
    /^학급 학생 (\d+)명 중 (\d+)%가/,
    (m) => [
      `${m[2]}% = ${m[2]}/100!`,
      `${m[1]} × ${m[2]} ÷ 100 = ${n((group(m, 1) * group(m, 2)) / 100)}명.`,
    ],
  ],
  // 150
  [
    /^전체 (\d+)명을 조사한 띠그래프에서\n(.+?)[이가] (\d+)%를 차지해요/,
    (m) => [
      `${m[3]}% = ${m[3]}/100.`,
      `${m[1]} × ${m[3]} ÷ 100 = ${n((group(m, 1) * group(m, 3)) / 100)}명!`,
    ],
  ],
  // 151
  [
    /^전체 (\d+)쪽인 책을 (\d+)쪽 읽었어요/,
    (m) => {
      // The quotient is a fraction of the whole here, 20 ÷ 80 = 0.25, and becomes 25 only after
      // the × 100 below. Swapping the arguments would give 400.
      const part = quotient(group(m, 2), group(m, 1));
      if (part === undefined) return undefined;
      return ["부분 ÷ 전체 × 100 = %!", `${m[2]} ÷ ${m[1]} × 100 = ${n(part * 100)}%.`];
    },
  ],
  // 152
  [
    /^핫케이크를 만들 때/,
    (_m, problem) => [
      "비의 규칙은 그대로, 크기만 커져요!",
      `설탕이 몇 배가 됐는지 보고 밀가루도 같은 배로: ${n(answerOf(problem))}스푼.`,
    ],
  ],
  // 153
  [
    /^버스는 (\d+)분마다, 마을버스는 (\d+)분마다/,
    (m, problem) => [
      "두 수의 최소공배수가 다시 만나는 시각!",
      `${m[1]}의 배수와 ${m[2]}의 배수에서 처음 겹치는 수: ${n(answerOf(problem))}분.`,
    ],
  ],
  // 154
  [
    /^사과 (\d+)개와 귤 (\d+)개를\n최대한 많은 접시에/,
    (m, problem) => [
      "두 수 모두 나누어떨어져야 하니 최대공약수!",
      `${p(m[1], "과")} ${m[2]}의 최대공약수 = ${n(answerOf(problem))}접시.`,
    ],
  ],
  // 155
  [
    /가지고 있어요\.\n(\d+)[가-힣]*[를을] 더 받으면/,
    (m, problem) => {
      const answer = answerOf(problem);
      // The pattern captures only the amount added, not the amount held at first. That one is
      // worked back from the answer, 8 − 3 = 5, so without an answer there is nothing to add to.
      if (answer === undefined) return undefined;
      return led(
        '"더 받으면"은 늘어난 것이므로 덧셈으로 구해요.',
        explainAddition(answer - group(m, 1), group(m, 1)),
      );
    },
  ],
  // 156
  [
    /^버스에 (\d+)명이 타고 있었어요\.\n정류장에서 (\d+)명이 내렸어요/,
    (m) => led('"내렸어요"는 줄어든 것이므로 뺄셈으로 구해요.', explainSubtraction(group(m, 1), group(m, 2))),
  ],
  // 157
  [
    /^풍선이 (\d+)개 있었는데\n(\d+)개가 터져 버렸어요/,
    (m) =>
      led('"터져 버렸어요"는 줄어든 것이므로 뺄셈으로 구해요.', explainSubtraction(group(m, 1), group(m, 2))),
  ],
  // 158
  [
    /동화책을 어제 (\d+)쪽,\n오늘 (\d+)쪽 읽었어요/,
    (m) => led("어제와 오늘을 합치므로 덧셈으로 구해요.", explainAddition(group(m, 1), group(m, 2))),
  ],
  // 159
  [
    /^교실에 색종이가 (\d+)장 있었어요\.\n미술 시간에 (\d+)장을 썼어요/,
    (m) => led('"썼어요"는 줄어든 것이므로 뺄셈으로 구해요.', explainSubtraction(group(m, 1), group(m, 2))),
  ],
  // 160
  [
    /반은 남학생이 (\d+)명,\n여학생이 (\d+)명이에요/,
    (m) => led("남학생과 여학생을 합치므로 덧셈으로 구해요.", explainAddition(group(m, 1), group(m, 2))),
  ],
  // 161
  [
    /^한 봉지에 .+?[이가] (\d+)[가-힣]*씩 들어 있어요\.\n.+?[이가] (\d+)봉지/,
    (m) =>
      led(`"${m[1]}씩 ${m[2]}봉지"이므로 곱셈으로 구해요.`, explainMultiplication(group(m, 1), group(m, 2))),
  ],
  // 162
  [
    /^한 상자에 .+?[이가] (\d+)[가-힣]*씩 들어 있어요\.\n(\d+)상자/,
    (m) =>
      led(`"${m[1]}씩 ${m[2]}상자"이므로 곱셈으로 구해요.`, explainMultiplication(group(m, 1), group(m, 2))),
  ],
  // 163
  [
    /^거미 한 마리는 다리가 8개예요\.\n거미 (\d+)마리/,
    (m) => led(`8개씩 ${m[1]}마리이므로 곱셈으로 구해요.`, explainMultiplication(8, group(m, 1))),
  ],
  // 164: the whole amount is rebuilt from the answer; the lead stands alone for 0 friends.
  [
    /[를을]\n친구 (\d+)명에게 똑같이 나누어/,
    (m, problem) => {
      const answer = answerOf(problem);
      // The prompt may say "몇 개" in place of the total, so the answer is the only way to it.
      if (answer === undefined) return undefined;
      const friends = group(m, 1);
      // An answer of 6 for 4 friends gives 24 ÷ 4.
      return led('"똑같이 나누어"이므로 나눗셈으로 구해요.', explainDivision(answer * friends, friends));
    },
  ],
  // 165
  [
    /^빨간 끈의 길이는 (\d+)cm이고,\n파란 끈은 빨간 끈보다 (\d+)cm 더 길어요/,
    (m) => led('"더 길어요"이므로 덧셈으로 구해요.', explainAddition(group(m, 1), group(m, 2))),
  ],
  // 166
  [
    /^동생은 구슬을 (\d+)개 모았어요\.\n.+?의 (\d+)배/,
    (m) => led(`"${m[2]}배"이므로 곱셈으로 구해요.`, explainMultiplication(group(m, 1), group(m, 2))),
  ],
  // 167
  [
    /^(\d+)의 (\d+)배는 얼마일까\?$/,
    (m) =>
      led(
        '"배"는 같은 수를 그만큼 되풀이하는 것이므로 곱셈으로 구해요.',
        explainMultiplication(group(m, 1), group(m, 2)),
      ),
  ],
  // 168
  [
    /^방학까지 (\d+)주일과 (\d+)일이 남았어요/,
    (m) => {
      // 2 weeks and 3 days are 7 × 2 = 14 days, then 14 + 3 = 17.
      const days = 7 * group(m, 1);
      return [
        `1주일 = 7일! ${m[1]}주일 = ${n(days)}일.`,
        `${n(days)} + ${m[2]} = ${n(days + group(m, 2))}일!`,
      ];
    },
  ],
  // 169
  [
    /저금통에 1000원짜리 (\d+)장,\n100원짜리 (\d+)개/,
    (m) => {
      // Notes and coins are turned into won before adding: 3 notes are 3000, 4 coins are 400,
      // together 3400.
      const big = group(m, 1) * 1000;
      const small = group(m, 2) * 100;
      return [
        `1000원짜리 ${m[1]}장 = ${n(big)}원.`,
        `100원짜리 ${m[2]}개 = ${n(small)}원.`,
        `합치면 ${n(big + small)}원!`,
      ];
    },
  ],
  // 170
  [
    /^문구점에서 (\d+)원짜리 지우개와\n(\d+)원짜리 연필을/,
    (m) => led("두 물건 값을 더해요!", explainAddition(group(m, 1), group(m, 2))),
  ],
  // 171
  [
    /^(.+?)는 (\d+)원을 가지고 있었어요\.\n(\d+)원짜리 과자를 샀어요/,
    (m) => led('"샀어요" → 남은 돈은 뺄셈!', explainSubtraction(group(m, 2), group(m, 3))),
  ],
  // 172
  [
    /^(\d+)원짜리 .+?[를을] (\d+)개 사고\n(\d+)원을 냈어요/,
    (m) => {
      // The cost is needed in both lines: 3 items at 500 cost 1500, and 2000 − 1500 leaves 500 in
      // change.
      const cost = group(m, 1) * group(m, 2);
      return [
        `물건값 먼저: ${m[1]} × ${m[2]} = ${n(cost)}원.`,
        `거스름돈 = ${m[3]} − ${n(cost)} = ${n(group(m, 3) - cost)}원!`,
      ];
    },
  ],
  // 173
  [
    /^동화책을 하루에 (\d+)쪽씩 읽어요\.\n(\d+)일 동안/,
    (m) =>
      led(`${m[1]}쪽씩 ${m[2]}일이므로 곱셈으로 구해요.`, explainMultiplication(group(m, 1), group(m, 2))),
  ],
  // 174
  [
    /^강당에 의자가 한 줄에 (\d+)개씩\n(\d+)줄로/,
    (m) =>
      led(`${m[1]}개씩 ${m[2]}줄이므로 곱셈으로 구해요.`, explainMultiplication(group(m, 1), group(m, 2))),
  ],
  // 175: the lead stands alone when the bag size is 0.
  [
    /^사탕 (\d+)개를 한 봉지에 (\d+)개씩 담으면/,
    (m) => led('"몇 봉지?"라고 물으므로 나눗셈으로 구해요.', explainDivision(group(m, 1), group(m, 2))),
  ],
  // 176
  [
    /^나눗셈을 검산해 보자!\n(\d+) × (\d+) \+ (\d+) = \?$/,
    (m) => {
      // The product is shown before the remainder is added: 5 × 3 = 15, then 15 + 2 = 17.
      const product = group(m, 1) * group(m, 2);
      return [
        "검산: 나누는 수 × 몫 + 나머지 = 처음 수!",
        `${m[1]} × ${m[2]} = ${n(product)}, + ${m[3]} = ${n(product + group(m, 3))}.`,
      ];
    },
  ],
  // 177
  [
    /^어떤 수에 (\d+)[를을] 곱했더니\n(\d+)[이가] 되었어/,
    (m, problem) => {
      const q = quotient(group(m, 2), group(m, 1));
      // This stays ahead of the branch below, so that a multiplier of 0 is turned away whichever
      // wording would be used.
      if (q === undefined) return undefined;
      // When beforeDivision holds for the problem, the line with ÷ is replaced by one from
      // tableFactorLine, which gets the product first and the known factor second. For 4 and 28
      // that is (28, 4); otherwise the row prints 28 ÷ 4 = 7.
      if (beforeDivision(problem))
        return ["곱한 수를 거꾸로 찾아요.", tableFactorLine(group(m, 2), group(m, 1))];
      return ["거꾸로 나눠요!", `${m[2]} ÷ ${m[1]} = ${n(q)}!`];
    },
  ],
  // 178
  [/^(\d+) ÷ (\d+)의 (몫|나머지)은?[는]?\?$/, (m) => explainDivision(group(m, 1), group(m, 2))],
  // 179
  [
    /주스를 한 컵에 (\d+)mL씩\n(\d+)컵/,
    (m) =>
      led(`${m[1]}mL씩 ${m[2]}컵이므로 곱셈으로 구해요.`, explainMultiplication(group(m, 1), group(m, 2))),
  ],
  // 180
  [
    /집에서 학교까지 (\d+)m,\n놀이터까지 (\d+)m예요/,
    (m) => {
      // The prompt may name either place first. Taking the larger distance first below gives 420 −
      // 350 = 70 for both orders.
      const a = group(m, 1);
      const b = group(m, 2);
      return [
        '"몇 m 더 가까울까?" → 두 거리의 차이를 구해요!',
        `${n(Math.max(a, b))} − ${n(Math.min(a, b))} = ${n(Math.abs(a - b))}m.`,
      ];
    },
  ],
  // 181
  [
    /한 자루에 (\d+)원인 연필을\n(\d+)자루/,
    (m) =>
      led(`${m[1]}원씩 ${m[2]}자루이므로 곱셈으로 구해요.`, explainMultiplication(group(m, 1), group(m, 2))),
  ],
  // 182
  [
    /매주 (\d+)원씩 저금해요\.\n(\d+)주 동안/,
    (m) =>
      led(`${m[1]}원씩 ${m[2]}주이므로 곱셈으로 구해요.`, explainMultiplication(group(m, 1), group(m, 2))),
  ],
];

/** The lines of a one-step count whose result is checked against the answer. */
function counted(problem: Problem, result: number, lines: readonly string[]): RowLines {
  // A missing answer equals no number, so it declines too. The caller has already built the lines
  // by then; they are simply dropped.
  return answerOf(problem) === result ? lines : undefined;
}

/**
 * Rows after the numbered tables: a friend's sum to check, counts that change, making ten, the
 * nearer of two numbers, packing into equal groups, the nearest hundred.
 */
export const LATER_ROWS: readonly PromptRow[] = [
  [
    /^친구가 (\d+) ([+−]) (\d+) = (\d+)(?:이라|라)고 했어/,
    (m, problem) => {
      // Group 2 is the sign and is read as text on the next line.
      const [a, b, claim] = [group(m, 1), group(m, 3), group(m, 4)];
      const result = m[2] === "+" ? a + b : a - b;
      // The answer counts the choices from 1, so answer 1 picks the first. Without choices, or
      // with a number outside the list, the text is empty and matches neither mark below.
      const right = Array.isArray(problem.choices) ? String(problem.choices[problem.answer - 1] ?? "") : "";
      // The friend's claim is judged here and must agree with the marked choice. For 3 + 4 = 8 the
      // result is 7, so the right choice has to be "❌"; otherwise the lines would contradict the
      // answer.
      if (right !== (result === claim ? "⭕" : "❌")) return undefined;
      return [
        `${m[1]} ${m[2]} ${p(m[3], "을")} 직접 계산하면 ${p(result, "이에요")}.`,
        result === claim
          ? `친구가 말한 ${p(claim, "와")} 같으니 맞아요.`
          : `친구가 말한 ${p(claim, "와")} 다르니 틀렸어요.`,
      ];
    },
  ],
  [
    /^(\d+)(개|마리)였는데\n지금 (\d+)\2!\n몇 \2 없어졌/,
    (m, problem) =>
      counted(problem, group(m, 1) - group(m, 3), [
        `처음 ${m[1]}${m[2]}에서 지금 ${m[3]}${m[2]}가 남았어요.`,
        `없어진 것은 ${m[1]} − ${m[3]} = ${n(group(m, 1) - group(m, 3))}${m[2]}예요.`,
      ]),
  ],
  [
    /^\S+ (\d+)(개|마리)보다 (\d+)\2 더 많으면\n몇 \2일까/,
    (m, problem) =>
      counted(problem, group(m, 1) + group(m, 3), [
        `${m[1]}${m[2]}에서 ${m[3]}${m[2]}를 더 세어요.`,
        `${m[1]} + ${m[3]} = ${n(group(m, 1) + group(m, 3))}${m[2]}예요.`,
      ]),
  ],
  [
    /^(\d+)개가 있어(?:요)?\.\n(\d+)개를 채우려면 몇 개 더/,
    (m, problem) =>
      counted(problem, group(m, 2) - group(m, 1), [
        `${m[1]}개에서 ${m[2]}개까지 하나씩 더 세어 봐요.`,
        `${m[2]} − ${m[1]} = ${n(group(m, 2) - group(m, 1))}개가 더 있어야 해요.`,
      ]),
  ],
  [
    /^(\d+)[과와] 더해서 (\d+)[이가] 되는 수는\?/,
    (m, problem) =>
      counted(problem, group(m, 2) - group(m, 1), [
        `${p(m[1], "에")} 얼마를 더하면 ${p(m[2], "이")} 되는지 찾아요.`,
        `${m[2]} − ${m[1]} = ${p(n(group(m, 2) - group(m, 1)), "이에요")}.`,
      ]),
  ],
  [
    /^(\d+)[과와] (\d+) 중에서\n(\d+)에 더 가까운 수는\?/,
    (m, problem) => {
      const [a, b, t] = [group(m, 1), group(m, 2), group(m, 3)];
      // Distances are taken without sign, since the target may lie below, between or above the two
      // numbers. For 3 and 9 with target 5 they are 2 and 4, so 3 is nearer.
      const [da, db] = [Math.abs(t - a), Math.abs(t - b)];
      // Equal distances leave no nearer number to name.
      if (da === db) return undefined;
      return counted(problem, da < db ? a : b, [
        `${p(m[1], "은")} ${m[3]}까지 ${n(da)}, ${p(m[2], "은")} ${m[3]}까지 ${n(db)}만큼 떨어져 있어요.`,
        `더 적게 떨어진 ${p(da < db ? a : b, "이")} 더 가까워요.`,
      ]);
    },
  ],
  [
    /^(\d+) ([+−]) (\d+) ([+−]) (\d+) = □/,
    (m, problem) => {
      // Plus and minus rank equally, so applying them strictly from the left is correct. The two
      // steps below depend on that order.
      const step = (x: number, op: string, y: number) => (op === "+" ? x + y : x - y);
      // 8 + 2 − 3 gives 10 here and 7 in the next step; both values are shown.
      const first = step(group(m, 1), m[2], group(m, 3));
      const result = step(first, m[4], group(m, 5));
      return counted(problem, result, [
        `앞에서부터 차례로 계산해요: ${m[1]} ${m[2]} ${m[3]} = ${n(first)}.`,
        `${n(first)} ${m[4]} ${m[5]} = ${n(result)}.`,
      ]);
    },
  ],
  [
    /^(\d+)개에서\n(\d+)개, (\d+)개를 먹었어/,
    (m, problem) => {
      // Both amounts come off the start: 10 − 3 − 2 = 5. The lines show the halfway value 7 as
      // well.
      const left = group(m, 1) - group(m, 2) - group(m, 3);
      return counted(problem, left, [
        `먹은 것을 차례로 빼요: ${m[1]} − ${m[2]} = ${n(group(m, 1) - group(m, 2))}.`,
        `${n(group(m, 1) - group(m, 2))} − ${m[3]} = ${n(left)}개가 남아요.`,
      ]);
    },
  ],
  [
    /^(\d+)[은는] 몇백쯤일까\?$/,
    (m, problem) => {
      const v = group(m, 1);
      // The hundred at or below the number: 270 gives 200, and the next one is 300.
      const low = 100 * Math.floor(v / 100);
      const high = low + 100;
      // 270 is 70 from 200 and 30 from 300, so 300 is chosen. A tie would fall to the upper
      // hundred, but the next line turns ties away.
      const near = v - low < high - v ? low : high;
      // A number such as 300 is already a hundred, and 250 is equally far from both, so the
      // wording about a nearer side fits neither.
      if (v % 100 === 0 || v - low === high - v || answerOf(problem) !== near) return undefined;
      return [
        `${p(m[1], "은")} ${p(low, "과")} ${n(high)} 사이에 있어요.`,
        `${n(low)}까지는 ${n(v - low)}, ${n(high)}까지는 ${n(high - v)}만큼 떨어져 있어요.`,
        `더 가까운 쪽은 ${p(near, "이에요")}.`,
      ];
    },
  ],
  [
    /^(\S+) (\d+)개를 (\d+)개씩\s+남김없이 담으려면/,
    (m, problem) => {
      const [total, per] = [group(m, 2), group(m, 3)];
      // The remainder is taken off first so that the division comes out whole: 17 in fives is 15 ÷
      // 5 = 3 groups with 2 left.
      const groups = quotient(total - (total % per), per);
      const left = total % per;
      // With nothing left over there is no group to complete. The test is written as "not above 0"
      // so that the NaN from a remainder by 0 fails it too. For 17 in fives the answer must be 5 −
      // 2 = 3.
      if (groups === undefined || !(left > 0) || answerOf(problem) !== per - left) return undefined;
      return [
        `${m[2]} ÷ ${m[3]} = ${n(groups)} … ${n(left)}: ${m[3]}개씩 ${n(groups)}묶음이고 ${n(left)}개가 남아요.`,
        `${m[2]} = ${m[3]} × ${n(groups)} + ${p(n(left), "이에요")}.`,
        `남은 ${n(left)}개도 한 묶음이 되려면 ${m[3]} − ${n(left)} = ${n(per - left)}개가 더 있어야 해요.`,
      ];
    },
  ],
];

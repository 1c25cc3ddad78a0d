// Prompt rows for surveys, graphs, averages, estimation and stacked blocks.

import type { Figure, Problem } from "../engine/types";
import {
  answerLines,
  answerOf,
  figureOf,
  group,
  n,
  numberList,
  numberOf,
  type PromptRow,
  p,
  quotient,
  textField,
  wholeOf,
} from "./promptRowKit";

/**
 * Turns prompts about graphs, averages, rounding and cube stacks into Korean worked-solution
 * lines. Each table entry pairs a pattern with a function that receives the match and, where
 * needed, the problem. Its numbers come from the prompt's captured digits, from the problem's
 * figure or from the answer. Small readers ahead of the table unpack the "picto", "cube" and "bar"
 * figures and give undefined when a needed field does not fit; the rows pass that on as no lines.
 * No state is kept between calls, so a row depends only on its match and its problem.
 */
const fixed = answerLines;

/** The labelled rows of a "picto" figure with each row's value (big × 10 + small). */
function pictoRows(
  problem: Problem,
): { label: string; big: number; small: number; value: number }[] | undefined {
  const figure = figureOf(problem, "picto");
  if (!figure || !Array.isArray(figure.rows)) return undefined;
  const out: { label: string; big: number; small: number; value: number }[] = [];
  for (const row of figure.rows as unknown[]) {
    // A null row becomes an empty object, so the field reads below cannot throw.
    const r = (row ?? {}) as Record<string, unknown>;
    const label = textField(r.label);
    const big = wholeOf(r.big);
    const small = wholeOf(r.small);
    // One unreadable row rejects the whole graph instead of being skipped. Row 186 picks its two
    // rows by position, and a silently shortened list would make it compare the wrong ones.
    if (label === undefined || big === undefined || small === undefined) return undefined;
    out.push({ label, big, small, value: 10 * big + small });
  }
  return out;
}

/** The heights of a "cube" figure, row after row; undefined unless every cell is a whole number. */
function cubeHeights(problem: Problem): number[] | undefined {
  const figure = figureOf(problem, "cube");
  if (!figure || !Array.isArray(figure.grid)) return undefined;
  const heights: number[] = [];
  for (const row of figure.grid) {
    if (!Array.isArray(row)) return undefined;
    for (const cell of row) {
      const h = wholeOf(cell);
      if (h === undefined) return undefined;
      // The grid is flattened, so [[2, 1], [1, 0]] becomes 2, 1, 1, 0. Positions are lost, which
      // suits the callers because they only count and add heights. Empty places stay in the list
      // as 0.
      heights.push(h);
    }
  }
  return heights;
}

interface BarScale {
  /**
   * The value of one cell of the scale. barScale never returns 0 here, and row 203 relies on that
   * when it divides by it.
   */
  per: number;
  unit: string;
  figure: Figure;
}

/** The scale of a "bar" figure: a non-zero per and a unit word. */
function barScale(problem: Problem): BarScale | undefined {
  const figure = figureOf(problem, "bar");
  if (!figure) return undefined;
  const per = numberOf(figure.per);
  const unit = textField(figure.unitName);
  if (per === undefined || per === 0 || unit === undefined) return undefined;
  return { per, unit, figure };
}

/** The nearest hundred, halves upward. */
const toHundred = (x: number) => Math.floor(x / 100 + 0.5) * 100;

/**
 * Patterns are tied to the exact wording, including the line breaks. Several rows share an opening
 * sentence, such as the average rows or the bar graph rows, and only the text after the line break
 * tells them apart. A changed prompt therefore needs its pattern changed too. None of the patterns
 * has a g or y flag, so running them leaves no position behind for the next prompt.
 */
export const DATA_ROWS: readonly PromptRow[] = [
  // 183
  [
    /^좋아하는 과일을 조사했어요/,
    fixed(
      () => '"모두 몇 명" → 전부 더해요!',
      (a) => `답: ${a}명.`,
    ),
  ],
  // 184
  [
    /^좋아하는 운동을 조사했어요/,
    fixed(
      () => "가장 큰 수를 찾으면 돼요!",
      (a) => `답: ${a}명.`,
    ),
  ],
  // 185
  [
    /^좋아하는 계절을 조사했어요/,
    fixed(
      () => '"몇 명 더" → 큰 수 − 작은 수!',
      (a) => `답: ${a}명.`,
    ),
  ],
  // 186
  [
    /^그림그래프를 보고 알아보자!\n?(.*)$/,
    (m, problem) => {
      const legend = "범례 확인: 큰 그림 = 10, 작은 그림 = 1!";
      const answer = answerOf(problem);
      if (answer === undefined) return undefined;
      // The line after the greeting decides the case: words for "more", "fewer" or "difference"
      // ask for a subtraction, and other wordings are explained as reading a single value.
      if (!/더 (?:많|적)|차/.test(m[1] ?? ""))
        return [legend, `큰 그림 수 × 10 + 작은 그림 수 = ${n(answer)}.`];
      // A difference: read both rows of the graph, then take the smaller from the larger.
      const rows = pictoRows(problem);
      // Only the first two rows of the graph take part, so a graph with fewer has nothing to
      // compare.
      if (!rows || rows.length < 2) return undefined;
      const [first, second] = rows;
      // Ordering by value keeps the subtraction from going negative; on a tie the first row counts
      // as the larger. The reading lines below still follow the graph's own order.
      const [more, fewer] = first.value >= second.value ? [first, second] : [second, first];
      // The two rows must really produce the answer. Values 34 and 21 give 13, so an answer of 13
      // is explained, while an answer of 15 gives no lines rather than a sum that contradicts it.
      if (more.value - fewer.value !== answer) return undefined;
      return [
        legend,
        ...[first, second].map((r) => `${r.label}: ${n(r.big)} × 10 + ${n(r.small)} = ${n(r.value)}.`),
        `${n(more.value)} − ${n(fewer.value)} = ${n(more.value - fewer.value)}.`,
      ];
    },
  ],
  // 187
  [
    /^그림그래프에서 큰 (.+?) 그림은/,
    fixed(
      () => "큰 그림만 골라 세요!",
      (a) => `답: ${a}개.`,
    ),
  ],
  // 188
  [
    /^모은 붙임딱지 (\d+)개를 그림그래프로/,
    (m) => [
      "큰 그림 1개 = 10개!",
      `${m[1]}의 십의 자리 숫자가 큰 그림 수: ${n(Math.floor(group(m, 1) / 10))}개.`,
    ],
  ],
  // 189
  [
    /^막대그래프에서 눈금 한 칸은 (\d+)명이에요\.\n(.+?) 막대가 (\d+)칸이라면/,
    (m) => ["막대 값 = 칸 수 × 한 칸 크기!", `${m[3]} × ${m[1]} = ${n(group(m, 3) * group(m, 1))}명.`],
  ],
  // 190: a longer second bar has no difference to show here.
  [
    /^막대그래프에서 눈금 한 칸은 (\d+)명이에요\.\n1반 막대는 (\d+)칸, 2반 막대는 (\d+)칸이에요/,
    (m) => {
      // With 2 people per cell and bars of 5 and 3 cells, the gap is 2 cells and the result 2 × 2
      // = 4. Equal bars pass the check and give 0.
      const cells = group(m, 2) - group(m, 3);
      if (cells < 0) return undefined;
      return [
        `칸 수 차이: ${m[2]} − ${m[3]} = ${n(cells)}칸.`,
        `차이 × 한 칸: ${n(cells)} × ${m[1]} = ${n(cells * group(m, 1))}명!`,
      ];
    },
  ],
  // 191
  [
    /세 과목 평균[은이] (\d+)점이에요\.\n국어 (\d+)점, 수학 (\d+)점이라면/,
    (m) => {
      // The average times three restores the total, and taking off the two known scores leaves the
      // third: an average of 80 with scores 75 and 85 gives 240 − 75 − 85 = 80.
      const total = group(m, 1) * 3;
      return [
        `평균 × 3 = 전체 합: ${m[1]} × 3 = ${n(total)}.`,
        `${n(total)} − ${m[2]} − ${m[3]} = ${n(total - group(m, 2) - group(m, 3))}점!`,
      ];
    },
  ],
  // 192
  [
    /세 과목 평균이 (\d+)점이에요\.\n세 과목 점수의 합은/,
    (m) => ["합 = 평균 × 개수!", `${m[1]} × 3 = ${n(group(m, 1) * 3)}점.`],
  ],
  // 193
  [
    /시험 점수는\n(.+?)이에요\.\n평균은/,
    (m, problem) => {
      // Picks every run of digits out of the captured phrase, whatever subject names stand between
      // them. match returns null when there are none, hence the empty fallback.
      const scores = (m[1].match(/\d+/g) ?? []).map((digits) => Number.parseInt(digits, 10));
      if (scores.length === 0) return undefined;
      const sum = scores.reduce((s, x) => s + x, 0);
      // The number of scores found serves as both the subject count and the divisor, so scores 80,
      // 90 and 100 show a sum of 270 divided by 3. The average itself is printed from the
      // problem's answer.
      const k = n(scores.length);
      return [
        `전부 더해요: ${scores.map(n).join(" + ")} = ${n(sum)}.`,
        `${k}과목으로 나눠요: ÷ ${k} = ${n(answerOf(problem))}점!`,
      ];
    },
  ],
  // 194: the asked share is the first term.
  [
    /[와과] 동생이 .+?[를을]\n(\d+) : (\d+)[으]?로 나누어 가져요/,
    (m, problem) => {
      const answer = answerOf(problem);
      // The pattern does not capture the total, so one share is worked backwards from the answer.
      // For 3 : 2 with an answer of 12, one share is 12 ÷ 3 = 4, and the lines then present it as
      // the total divided by 5.
      const d = answer === undefined ? undefined : quotient(answer, group(m, 1));
      if (d === undefined) return undefined;
      return [
        `몫의 합: ${m[1]} + ${m[2]} = ${n(group(m, 1) + group(m, 2))}.`,
        `한 몫 = 전체 ÷ ${n(group(m, 1) + group(m, 2))} = ${n(d)}.`,
        `내 몫 = ${m[1]} × ${n(d)} = ${n(answer)}!`,
      ];
    },
  ],
  // 195
  [
    /^(\d+) \+ (\d+)[를을] 어림해 보자!/,
    (m) => {
      // Each number is rounded before adding: 347 and 251 both become 300, which gives 600. A
      // number below 50 becomes 0.
      const a = toHundred(group(m, 1));
      const b = toHundred(group(m, 2));
      return [
        "각 수를 가까운 몇백으로 반올림해요.",
        `${m[1]} → ${n(a)}, ${m[2]} → ${n(b)}.`,
        `${n(a)} + ${n(b)} = ${n(a + b)}!`,
      ];
    },
  ],
  // 196
  [
    /^(\d+) × (\d+)[를을] 어림해 보자!/,
    fixed(
      () => "계산하기 쉬운 수로 바꿔 어림해요.",
      (a) => `답: ${a}.`,
    ),
  ],
  // 197
  [
    /^쌓기나무로 (?:이렇게 쌓았어|계단을 만들었어)\./,
    (_m, problem) => {
      const heights = cubeHeights(problem);
      if (!heights) return undefined;
      // The leading 0 keeps an empty grid from yielding -Infinity; the next check then turns away
      // a figure without any cubes.
      const top = Math.max(0, ...heights);
      if (top < 1) return undefined;
      const counts: number[] = [];
      // A stack of height h is counted once on each level from 1 to h, so the level counts add up
      // to the total number of cubes. Heights 3, 1, 2, 0 give 3, 2 and 1, together 6.
      for (let level = 1; level <= top; level++) counts.push(heights.filter((h) => h >= level).length);
      return [
        "층별로 나눠 세면 빠뜨리지 않아요!",
        `${counts.map((c, i) => `${i + 1}층: ${n(c)}개`).join(", ")}.`,
        `모두 더하면 ${counts.map(n).join(" + ")} = ${n(answerOf(problem))}개!`,
      ];
    },
  ],
  // 198
  [
    /^위에서 본 모양에 쌓은 층수를 적었어\.\n쌓기나무는 모두/,
    (_m, problem) => {
      // Empty places are dropped so that the printed sum holds only the numbers of filled places,
      // without "+ 0" terms.
      const stacks = cubeHeights(problem)?.filter((h) => h > 0);
      if (!stacks || stacks.length === 0) return undefined;
      return [
        "칸에 적힌 수가 그 자리에 쌓인 층수예요.",
        `적힌 수를 모두 더해요: ${stacks.map(n).join(" + ")}.`,
        `답: ${n(answerOf(problem))}개!`,
      ];
    },
  ],
  // 199
  [
    /^위에서 본 모양에 쌓은 층수를 적었어\.\n2층 이상/,
    fixed(
      () => "2 이상인 수가 적힌 칸만 골라요.",
      () => "1이 적힌 칸과 빈칸은 세지 않아요.",
      (a) => `답: ${a}칸!`,
    ),
  ],
  // 200
  [
    /^이렇게 쌓았을 때\n1층에 놓인/,
    fixed(
      () => "1층은 바닥에 닿은 자리예요.",
      () => "위로 몇 층을 쌓았든 자리 수만 세면 돼요.",
      (a) => `답: ${a}개!`,
    ),
  ],
  // 201
  [
    /^이 모양을 위에서 보면/,
    fixed(
      () => "위에서 내려다보면 높이는 안 보이고 자리만 보여요.",
      () => "블록이 있는 자리를 세요.",
      (a) => `답: ${a}칸!`,
    ),
  ],
  // 202
  [
    /^이 모양에 쌓기나무를 더 쌓아\n가로 (\d+)칸, 세로 (\d+)칸, (\d+)층인/,
    (m, problem) => {
      const heights = cubeHeights(problem);
      if (!heights) return undefined;
      const total = group(m, 1) * group(m, 2) * group(m, 3);
      // Adding the heights gives the cubes already placed. A 2 × 3 × 2 box needs 12, so heights
      // adding up to 8 leave 4 to find; that last number is printed from the answer.
      const have = heights.reduce((s, h) => s + h, 0);
      return [
        `다 만들었을 때: ${m[1]} × ${m[2]} × ${m[3]} = ${n(total)}개 필요해요.`,
        `지금 있는 것: ${n(have)}개.`,
        `더 필요한 것 = ${n(total)} − ${n(have)} = ${n(answerOf(problem))}개!`,
      ];
    },
  ],
  // 203
  [
    /^(.+) 그래프예요\.\n(.+)[는은] 몇 (?:명|개)일까요\?$/,
    (_m, problem) => {
      const scale = barScale(problem);
      const answer = answerOf(problem);
      if (!scale || answer === undefined) return undefined;
      const { per, unit } = scale;
      // The bar's height in cells is derived from the answer, not read from the figure: an answer
      // of 24 at 2 per cell shows 12 cells, then 12 × 2 = 24.
      const cells = answer / per;
      return [
        "먼저 눈금 한 칸이 얼마인지 확인해요.",
        `한 칸 = ${p(`${n(per)}${unit}`, "이에요")}.`,
        `막대가 ${n(cells)}칸이니까 ${n(cells)} × ${n(per)} = ${n(answer)}${unit}!`,
      ];
    },
  ],
  // 204
  [
    /^(.+) 그래프예요\.\n(.+)[가이] (.+)보다\n몇 (?:명|개) 더 많을까요\?$/,
    (_m, problem) => {
      const scale = barScale(problem);
      // The scale is needed for the hint and the unit word only; the difference comes from the
      // answer.
      if (!scale) return undefined;
      return [
        "두 막대의 높이를 각각 읽어요.",
        `칸 수의 차이에 한 칸(${n(scale.per)}${scale.unit})을 곱해도 돼요.`,
        `답: ${n(answerOf(problem))}${scale.unit}!`,
      ];
    },
  ],
  // 205
  [
    /^(.+) 그래프예요\.\n가장 많은 것은/,
    fixed(
      () => "가장 높이 올라간 막대를 찾아요.",
      () => "그 막대의 끝이 가리키는 눈금을 읽어요.",
      (a) => `답: ${a}!`,
    ),
  ],
  // 206
  [
    /^(.+) 그래프예요\.\n조사한 것은 모두/,
    (_m, problem) => {
      const figure = figureOf(problem, "bar");
      // Reads the bar values directly instead of going through barScale, since the sum is printed
      // without a unit and needs no scale.
      const values = figure ? numberList(figure.values) : undefined;
      if (!values || values.length === 0) return undefined;
      return [
        "막대 하나하나의 값을 읽어요.",
        `${values.map(n).join(" + ")} = ${n(answerOf(problem))}.`,
        "전체를 물으면 모두 더해요!",
      ];
    },
  ],
  // 207
  [
    /^(.+) 그래프예요\.\n(.+) 막대는 몇 칸일까요\?$/,
    (_m, problem) => {
      const scale = barScale(problem);
      const answer = answerOf(problem);
      if (!scale || answer === undefined) return undefined;
      // The reverse of row 203: here the answer is the number of cells, so the bar's value is
      // rebuilt by multiplying. An answer of 6 at 5 per cell prints 30 ÷ 5 = 6.
      return [
        "칸 수 = 값 ÷ 한 칸의 크기예요.",
        `${n(answer * scale.per)} ÷ ${n(scale.per)} = ${n(answer)}칸!`,
      ];
    },
  ],
  // 208
  [
    /^(.+) 그래프예요\.\n(.+)[와과] (.+)[를을]\n합하면/,
    fixed(
      () => "두 막대를 각각 읽은 뒤 더해요.",
      (a) => `답: ${a}!`,
    ),
  ],
  // 209
  [
    /^(.+) 꺾은선그래프(?:예요|야)\.\n(.+)에는 몇/,
    fixed(
      () => "가로축에서 그때를 찾아 위로 올라가요.",
      () => "점에서 왼쪽으로 가서 세로 눈금을 읽어요.",
      (a) => `답: ${a}!`,
    ),
  ],
  // 210
  [
    /^(.+) 꺾은선그래프예요\.\n가장 높았을 때는/,
    fixed(
      () => "가장 위에 있는 점을 찾아요.",
      () => "그 점의 높이를 세로 눈금에서 읽어요.",
      (a) => `답: ${a}!`,
    ),
  ],
  // 211
  [
    /^(.+) 꺾은선그래프예요\.\n(.+)에서 (.+) 사이에/,
    fixed(
      () => "두 점의 값을 각각 읽어요.",
      () => "변한 양 = 큰 값 − 작은 값.",
      (a) => `답: ${a}!`,
    ),
  ],
  // 212
  [
    /^(.+) 꺾은선그래프예요\.\n가장 많이 변한 곳은/,
    fixed(
      () => "선이 가장 가파른 곳을 찾아요.",
      () => "그 구간의 두 점 값을 빼요.",
      (a) => `답: ${a}!`,
    ),
  ],
  // 213
  [
    /^(.+) 꺾은선그래프야\.\n처음\((.+)\)과 마지막/,
    fixed(
      () => "맨 왼쪽 점과 맨 오른쪽 점을 읽어요.",
      () => "두 값의 차이를 구해요.",
      (a) => `답: ${a}!`,
    ),
  ],
  // 214
  [
    /^(.+) 꺾은선그래프야\.\n값이 늘어난 구간은/,
    fixed(
      () => "점과 점 사이를 하나씩 봐요.",
      () => "선이 오른쪽 위로 올라간 구간만 세요.",
      (a) => `답: ${a}군데!`,
    ),
  ],
  // 215
  [
    /^전체 (\d+)명을 조사한 (띠|원)그래프예요\.\n(.+?)[를을] 좋아하는/,
    (m, problem) => {
      // Both the strip and the circle wording read the same "band" figure.
      const figure = figureOf(problem, "band");
      const parts = figure && Array.isArray(figure.parts) ? figure.parts : [];
      // The first part is taken as the one being asked about, and its label is not compared with
      // the name in the prompt. The figure must therefore list the asked part first.
      const first: unknown = parts[0];
      const t = first && typeof first === "object" ? numberOf((first as { pct?: unknown }).pct) : undefined;
      // Without a usable percentage there is nothing to work with. Given 35% of 200 people, the
      // lines show 200 × 35 ÷ 100 and the answer, 70.
      if (t === undefined || t === 0) return undefined;
      return [
        `그래프에서 ${m[3]}의 비율을 읽어요 → ${n(t)}%.`,
        `전체의 ${n(t)}%는 전체 × ${n(t)} ÷ 100이에요.`,
        `${m[1]} × ${n(t)} ÷ 100 = ${n(answerOf(problem))}명!`,
      ];
    },
  ],
  // 216
  [
    /^좋아하는 간식을 조사한 띠그래프예요\.\n(.+?)[와과] (.+?)의 비율은/,
    fixed(
      () => "두 항목의 %를 각각 읽어요.",
      () => "큰 % − 작은 %를 계산해요.",
      (a) => `답: ${a}%!`,
    ),
  ],
  // 217
  [
    /^각도기로 각의 크기를 재어 보자\./,
    fixed(
      () => "각도기의 중심을 꼭짓점에, 0°선을 한 변에 맞춰요.",
      () => "다른 변이 지나는 눈금을 읽어요.",
      (a) => `답: ${a}°!`,
    ),
  ],
  // 218
  [
    /^그림에서 표시된 각을 보자\.\n이 각과 더해서 직각/,
    fixed(
      () => "직각은 90°예요.",
      () => "표시된 각을 읽고 90에서 빼요.",
      (a) => `답: ${a}°!`,
    ),
  ],
  // 219
  [
    /^수직선의 \? 자리는 □\/(\d+)이야\./,
    (m, problem) => {
      // The answer is the numerator alone, which is also the number of steps from 0: an answer of
      // 3 with denominator 5 reads as the third step, 3/5.
      const a = n(answerOf(problem));
      return [
        `0과 1 사이를 똑같이 ${m[1]}칸으로 나눴어요.`,
        `한 칸이 1/${p(m[1], "이에요")}.`,
        `?는 왼쪽에서 ${a}칸째이므로 ${a}/${m[1]}입니다.`,
      ];
    },
  ],
  // 220
  [
    /^수직선의 \? 자리는 0\.0?□이야\./,
    fixed(
      () => "눈금 한 칸이 얼마인지 먼저 봐요.",
      () => "0에서 몇 칸 떨어졌는지 세요.",
      (a) => `답: ${a}!`,
    ),
  ],
];

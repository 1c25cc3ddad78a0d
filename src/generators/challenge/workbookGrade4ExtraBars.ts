// Grade 4 extension, bar graphs and tables: hidden bars and cells, totals and scales. Figure
// words (labels, heads, unit names, titles) follow the language the make asks for.

import { withParticle } from "../../core/particles";
import { variedWording } from "../../engine/constructors";
import { pick, randInt } from "../../engine/helperKit";
import type { ProblemGenerator, SessionOptions } from "../../engine/types";
import { workbookCalcGen as calc, workbookHardCalcGen as hardCalc } from "./workbookFactory";
import { chance, wantsEnglish } from "./workbookGrade4Kit";

/**
 * The two lists run in parallel: position i must mean the same thing in both, because a template
 * draws one index and uses it for the Korean text, the English text and the figure.
 */
type Words = readonly [ko: readonly string[], en: readonly string[]];

const CHILDREN: Words = [
  ["수지", "운경", "진수", "경민"],
  ["Mia", "Leo", "Ava", "Noah"],
];
const SNACKS: Words = [
  ["감자칩", "양파링", "고구마칩", "쌀과자"],
  ["Chips", "Onion rings", "Sweet potato", "Rice cracker"],
];
const HOBBIES: Words = [
  ["독서", "등산", "게임", "수영"],
  ["Reading", "Hiking", "Games", "Swimming"],
];
/**
 * Three entries, matching the three-row table that uses them; the other lists have four to match
 * four drawn values.
 */
const COUNTRIES: Words = [
  ["영국", "일본", "미국"],
  ["UK", "Japan", "USA"],
];
const FRUITS: Words = [
  ["사과", "배", "감", "귤"],
  ["Apples", "Pears", "Persimmons", "Tangerines"],
];

/** The Korean or the English text, as the figure's language asks. */
const say = (en: boolean, ko: string, english: string) => (en ? english : ko);
/**
 * The spread returns a new array, so a figure holds its own labels and the shared constants stay
 * unchanged.
 */
const wordsOf = (words: Words, en: boolean) => [...words[en ? 1 : 0]];
const sum = (values: readonly number[]) => values.reduce((s, v) => s + v, 0);

/** Indices of the values equal to the largest (or smallest) one. */
function extremes(values: readonly number[], largest: boolean): number[] {
  // All tied positions are returned, so a result of length 1 means the extreme is unique;
  // templates below test for that. Asking for the smallest of 4, 7, 4 gives [0, 2].
  const best = largest ? Math.max(...values) : Math.min(...values);
  return values.flatMap((v, i) => (v === best ? [i] : []));
}

/**
 * Korean and English question texts are both built every time, while options affects just the
 * words inside fig. The figure and the text must be built from the same drawn values, so any
 * adjustment to those values has to come before the return.
 */
export function barTemplates(): ProblemGenerator[] {
  return [
    variedWording(
      hardCalc("g4-u5", 7, "wb-g4-bar-throw", (options?: SessionOptions) => {
        const en = wantsEnglish(options);
        const p = pick([2, 3, 5]);
        const f = pick([10, 12, 16, 20]);
        // Hits are even numbers from 2 up to f, so each score is a whole multiple of the figure's
        // per value, 2 * p. With p = 3, f = 12 and 8 hits the bar shows 24, which is 4 times 6,
        // and the misses are 4. A player can hit with all f arrows, making the misses 0.
        const ins = [0, 1, 2, 3].map(() => randInt(1, f / 2) * 2);
        const who = randInt(0, 3);
        const miss = chance(0.35);
        const name = CHILDREN[0][who];
        return {
          steps: [
            `막대가 나타내는 점수를 한 개에 ${p}점으로 나누면 넣은 화살 수예요: ${ins[who] * p} ÷ ${p} = ${ins[who]}.`,
            miss
              ? `넣지 못한 화살은 ${f} − ${ins[who]} = ${f - ins[who]}개입니다.`
              : `넣은 화살은 ${ins[who]}개입니다.`,
          ],
          ko: `투호 놀이에서 화살이 들어가면 ${p}점, 안 들어가면 0점이야.\n한 사람이 화살을 ${f}개씩 던져 얻은 점수를 막대그래프로 나타냈어.\n${withParticle(name, "이")} ${miss ? "넣지 못한" : "넣은"} 화살은 몇 개일까?`,
          en: `In an arrow-toss game, an arrow in scores ${p} points and a miss scores 0. Each person threw ${f} arrows; the graph shows their points. How many arrows did ${CHILDREN[1][who]} ${miss ? "miss" : "get in"}?`,
          a: miss ? f - ins[who] : ins[who],
          fig: {
            kind: "bar",
            labels: wordsOf(CHILDREN, en),
            values: ins.map((i) => i * p),
            per: 2 * p,
            unitName: say(en, "점", "pt"),
            title: say(en, "학생별 얻은 점수", "Points by student"),
          },
        };
      }),
    ),
    variedWording(
      hardCalc("g4-u5", 7, "wb-g4-bar-missing-times", (options?: SessionOptions) => {
        const en = wantsEnglish(options);
        const a = randInt(0, 3);
        let b = randInt(0, 3);
        // The two snacks must differ, otherwise the second write into counts below would replace
        // the first.
        while (b === a) b = randInt(0, 3);
        const counts = [0, 1, 2, 3].map(() => randInt(1, 10));
        const c = randInt(2, 3);
        const m = randInt(2, 4);
        // These writes replace two of the random counts so that the ratio is exactly m. With c = 3
        // and m = 4 the bars are 3 and 12.
        counts[b] = c;
        counts[a] = c * m;
        // The total is taken after both writes, since the student needs it to recover the bar that
        // mask hides: total minus the three visible bars. Summing earlier would give a total that
        // does not match the graph.
        const total = sum(counts);
        return {
          ko: `조사한 학생이 모두 ${total}명이야.\n${withParticle(SNACKS[0][a], "을")} 좋아하는 학생 수는\n${withParticle(SNACKS[0][b], "을")} 좋아하는 학생 수의 몇 배일까?`,
          en: `${total} students were asked in all. The number who like ${SNACKS[1][a]} is how many times the number who like ${SNACKS[1][b]}?`,
          a: m,
          fig: {
            kind: "bar",
            labels: wordsOf(SNACKS, en),
            values: counts,
            per: 1,
            unitName: say(en, "명", "students"),
            title: say(en, "좋아하는 과자별 학생 수", "Favorite snacks"),
            mask: pick([a, b]),
          },
        };
      }),
    ),
    hardCalc("g4-u5", 6, "wb-g4-bar-missing-least", (options?: SessionOptions) => {
      const en = wantsEnglish(options);
      // This is the position of the hidden bar, which the student works out from the stated total.
      const h = randInt(0, 3);
      let counts: number[];
      do {
        counts = [0, 1, 2, 3].map(() => randInt(4, 10));
        // The minimum is taken over the visible bars alone, and it is at least 4, so the range 1
        // to m - 1 in the next statement is never empty.
        const m = Math.min(...counts.filter((_, i) => i !== h));
        // Half the time the hidden bar falls below every visible one, otherwise it ends up 1 to 3
        // above their minimum, so being hidden does not give the answer away. With visible bars 6,
        // 8 and 9, a hidden 4 is the least and a hidden 7 is not. Two visible bars tied for least
        // cause a redraw.
        counts[h] = chance(0.5) ? randInt(1, m - 1) : m + randInt(1, 3);
      } while (extremes(counts, false).length !== 1);
      // The loop has ensured a single smallest bar. This index counts from 0, while the answer
      // returned below is the choice number counted from 1.
      const least = extremes(counts, false)[0];
      return {
        ko: `조사한 학생이 모두 ${sum(counts)}명이야.\n학생 수가 가장 적은 취미는?`,
        en: `${sum(counts)} students were asked in all. Which hobby has the fewest students?`,
        a: least + 1,
        choices: [...HOBBIES[0]],
        choicesEn: [...HOBBIES[1]],
        choiceTags: HOBBIES[0].map((_, i) => (i === least ? "" : "read_graph")),
        fig: {
          kind: "bar",
          labels: wordsOf(HOBBIES, en),
          values: counts,
          per: 1,
          unitName: say(en, "명", "students"),
          title: say(en, "취미별 학생 수", "Hobbies"),
          mask: h,
        },
      };
    }),
    variedWording(
      hardCalc("g4-u5", 7, "wb-g4-double-table-equal", (options?: SessionOptions) => {
        const en = wantsEnglish(options);
        let boys: number[];
        let girls: number[];
        let k: number;
        do {
          boys = [0, 1, 2].map(() => randInt(3, 12));
          girls = [0, 1, 2].map(() => randInt(3, 12));
          k = randInt(0, 2);
          // The random value at k is overwritten so that both columns have equal totals. Boys 5, 8
          // and 7 make 20, and other girls 6 and 9 leave 5. The remainder can come out zero,
          // negative or large, so the loop accepts just 1 to 15.
          girls[k] = sum(boys) - sum(girls.filter((_, i) => i !== k));
        } while (girls[k] < 1 || girls[k] > 15);
        const names = wordsOf(COUNTRIES, en);
        // The girls' numbers still visible in the table, in row order, for the subtraction shown
        // in the steps. The figure hides row k, column 2, which is the girls' cell because column
        // 0 holds the country.
        const known = girls.filter((_, i) => i !== k);
        return {
          steps: [
            `전체 남학생 수는 ${boys.join(" + ")} = ${sum(boys)}명이에요.`,
            `전체 여학생 수도 ${sum(boys)}명이니까, 아는 여학생 수를 빼요: ${sum(boys)} − ${known.join(" − ")} = ${girls[k]}명입니다.`,
          ],
          ko: `조사한 전체 남학생 수와 여학생 수가 같아.\n${COUNTRIES[0][k]}에 가고 싶은 여학생은 몇 명일까?`,
          en: `The total number of boys equals the total number of girls. How many girls want to go to ${COUNTRIES[1][k]}?`,
          a: girls[k],
          fig: {
            kind: "table",
            head: en ? ["Country", "Boys", "Girls"] : ["나라", "남학생(명)", "여학생(명)"],
            rows: names.map((name, i) => [name, boys[i], girls[i]]),
            hide: [k, 2],
          },
        };
      }),
    ),
    calc("g4-u5", 6, "wb-g4-two-day-total", (options?: SessionOptions) => {
      const en = wantsEnglish(options);
      let sat: number[];
      let sun: number[];
      let totals: number[];
      do {
        sat = [0, 1, 2, 3].map(() => randInt(3, 14));
        sun = [0, 1, 2, 3].map(() => randInt(3, 14));
        // Two conditions end the loop: one fruit leads the two-day totals, and it is not the first
        // fruit holding Saturday's maximum. The student therefore has to add the columns. Saturday
        // 12, 8, 5, 9 and Sunday 3, 11, 6, 4 give totals 15, 19, 11, 13: apples lead on Saturday,
        // but pears win with 19.
        totals = sat.map((v, i) => v + sun[i]);
      } while (extremes(totals, true).length !== 1 || extremes(totals, true)[0] === extremes(sat, true)[0]);
      const names = wordsOf(FRUITS, en);
      return {
        ko: "토요일과 일요일에 판 과일의 무게를 표로 나타냈어.\n이틀 동안 가장 많이 판 과일은 모두 몇 kg 팔았을까?",
        en: "The table shows the fruit sold on Saturday and Sunday. For the fruit sold most over the two days, how many kg were sold in all?",
        a: Math.max(...totals),
        fig: {
          kind: "table",
          head: en ? ["Fruit", "Sat (kg)", "Sun (kg)"] : ["과일", "토요일(kg)", "일요일(kg)"],
          rows: names.map((name, i) => [name, sat[i], sun[i]]),
        },
      };
    }),
    hardCalc("g4-u5", 7, "wb-g4-bar-sum-diff", () => {
      const s = randInt(3, 12);
      const d = randInt(2, 6);
      // Paper is built from the metal weight s plus the gap d, so the sum-and-difference method
      // always divides evenly: (s + paper + d) ÷ 2 equals paper. With s = 5, d = 3, plastic 6 and
      // vinyl 9 the total is 28, leaving 13, and (13 + 3) ÷ 2 = 8.
      const paper = s + d;
      const pl = randInt(4, 14);
      const vi = randInt(4, 14);
      const total = s + paper + pl + vi;
      return {
        steps: [
          `종이류와 고철류의 합은 ${total} − ${pl} − ${vi} = ${total - pl - vi}kg이고, 차는 ${d}kg이에요.`,
          `종이류는 (${total - pl - vi} + ${d}) ÷ 2 = ${paper}kg입니다.`,
        ],
        ko: `재활용품 네 가지의 무게를 모두 더하면 ${total}kg이야.\n플라스틱류는 ${pl}kg, 비닐류는 ${vi}kg이고\n고철류는 종이류보다 ${d}kg 적어.\n종이류는 몇 kg일까?`,
        en: `Four kinds of recycling weigh ${total} kg in all. Plastic is ${pl} kg and vinyl is ${vi} kg. Scrap metal is ${d} kg less than paper. How many kg is paper?`,
        a: paper,
      };
    }),
    calc("g4-u5", 5, "wb-g4-bar-rescale", () => {
      let a: number;
      let b: number;
      let n: number;
      do {
        a = pick([2, 4, 5, 10]);
        const from = a;
        // The current scale is filtered out so the redrawn graph really changes. The callback
        // reads the constant copy instead of the variable that the loop reassigns.
        b = pick([1, 2, 4, 5].filter((v) => v !== from));
        // The loop repeats until the class size a * n divides by the new scale, which keeps the
        // bar a whole number of squares. Four squares of 5 are 20 students, or 10 squares of 2;
        // three squares of 5 are 15, which 2 does not divide, so that draw is rejected.
        n = randInt(2, 8);
      } while ((a * n) % b !== 0);
      return {
        steps: [
          `3반은 ${a} × ${n} = ${a * n}명이에요.`,
          b === 1
            ? `한 칸이 1명이면 ${a * n}명은 ${a * n}칸입니다.`
            : `한 칸이 ${b}명이면 ${a * n} ÷ ${b} = ${(a * n) / b}칸입니다.`,
        ],
        ko: `세로 눈금 한 칸이 ${a}명인 막대그래프에서\n3반 막대가 ${n}칸이야.\n한 칸을 ${b}명으로 다시 그리면 3반 막대는 몇 칸일까?`,
        en: `On a bar graph where one square is ${a} students, class 3's bar is ${n} squares. If one square stands for ${b} students instead, how many squares is class 3's bar?`,
        a: (a * n) / b,
      };
    }),
  ];
}

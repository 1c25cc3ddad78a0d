// School-readiness package "baby-add": making ten, adding and subtracting within ten,
// clocks, teen numbers, first carries, number lines and short stories.

import { catalogUnits } from "../../core/catalog";
import { withParticle } from "../../core/particles";
import { PICTURE_WORDS_KO } from "../../core/pictureWords";
import {
  choiceProblem,
  countChoices,
  numberChoices,
  patternBlankProblem,
  type WrongItem,
} from "../../engine/choices";
import { variedWording } from "../../engine/constructors";
import {
  counterForEmoji,
  counterForNoun,
  emojiWithParticle,
  endsInConsonant,
  FIGURE_COLORS,
  ITEM_EMOJIS,
  lastDigitReading,
  makeProblem,
  numberWithParticle,
  OBJECT_NOUNS,
  pick,
  randInt,
  shuffle,
  twoDistinctItems,
  withReadingParticle,
  wordWithParticle,
} from "../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator, SessionOptions, UnitInfo } from "../../engine/types";
import { calc, inOrderSteps, jumpSum, jumpsToSteps, spokenTimeWorked, withWorked } from "../../engine/worked";
import { makeLearningModel } from "../../records/learningModel";
import {
  additionDistractors,
  copies,
  missingAddendDistractors,
  readinessCalcGen,
  readinessHardCalcGen,
  readinessWordGen,
  subtractionDistractors,
} from "./common";

export const READINESS_UNITS: readonly UnitInfo[] = catalogUnits("baby-add");

/**
 * Templates 38 and 39 put "빨간" and "파란" before these nouns, so a noun added here has to make sense
 * in red and in blue.
 */
const STORY_NOUNS = ["구슬", "색종이", "블록", "단추", "풍선", "스티커", "젤리", "쿠키"];
/**
 * Hour h is at index h − 1, in the native form spoken before "시": 3 gives "세". Minutes are read
 * with the other number system, hence "삼십 분" in template 26.
 */
const NATIVE_HOURS = ["한", "두", "세", "네", "다섯", "여섯", "일곱", "여덟", "아홉", "열", "열한", "열두"];

/**
 * Returns a copy with the tag replaced; the problem passed in is left unchanged.
 */
function tagged(tag: string, problem: Problem): Problem {
  return { ...problem, tag };
}

/**
 * The answer passed in is the value itself, but the problem that comes back holds its position
 * among the choices, counted from 1. The seeds are wrong values with the tag of the mistake that
 * leads to them.
 */
function choices3(prompt: string, answer: number, seeds: WrongItem<number>[], figure?: Figure): Problem {
  return numberChoices(prompt, answer, seeds, figure, 3, 3);
}

/**
 * For answers the child enters: the problem's answer stays the number itself, unlike with
 * choices3, and may be 0, as in template 37.
 */
function typed(prompt: string, answer: number, figure?: Figure): Problem {
  return makeProblem(prompt, answer, figure);
}

function item(): string {
  return pick(ITEM_EMOJIS);
}

function noun(): { noun: string; counter: string } {
  const n = pick(OBJECT_NOUNS);
  return { noun: n, counter: counterForNoun(n) };
}

/**
 * Like noun, but drawn from the nouns that can be coloured; the counter has to travel with the
 * noun because the sentences attach particles to it.
 */
function storyNoun(): { noun: string; counter: string } {
  const n = pick(STORY_NOUNS);
  return { noun: n, counter: counterForNoun(n) };
}

/**
 * Decides whether goneText may say "먹었어". An emoji left out of this set is described as going home
 * or missing, even if it is edible.
 */
const FOOD_EMOJIS: ReadonlySet<string> = new Set(["🍎", "🍌", "🍓", "🍊", "🍇", "🍑", "🥕", "🌰", "🧁"]);

/** "n were eaten" for food; animals go home and other things go missing instead. */
function goneText(emoji: string, n: number): string {
  const counter = counterForEmoji(emoji);
  // Food is tested first, then animals by their counter "마리". The text carries no full stop;
  // templates 7 and 20 add it, and template 20 joins two of these sentences.
  if (FOOD_EMOJIS.has(emoji)) return `${n}${withParticle(counter, "을")} 먹었어`;
  if (counter === "마리") return `${n}${withParticle(counter, "이")} 집으로 돌아갔어`;
  return `${n}${withParticle(counter, "이")} 없어졌어`;
}

/** "남은 토끼는 몇 마리일까?": the question names the picture it counts. */
export function leftQuestion(emoji: string, counter: string): string {
  // The lookup first drops the variation selector U+FE0F, then tries the emoji as given, and
  // without a word falls back to "것은". For 🐰 and "마리" the line is "남은 토끼는 몇 마리일까?", the particle
  // following the final sound of the word.
  const word = PICTURE_WORDS_KO[emoji.replace(/\uFE0F/g, "")] ?? PICTURE_WORDS_KO[emoji];
  return `남은 ${word ? withParticle(word, "은") : "것은"} 몇 ${counter}일까?`;
}

function nickOf(options?: SessionOptions): string {
  // The || also replaces an empty nick, so a sentence can't begin with a bare particle.
  return options?.nick || "친구";
}

/**
 * Hours run from 1 to 12, so 12 is followed by 1 and not 13.
 */
function nextHour(h: number): number {
  return h === 12 ? 1 : h + 1;
}

/**
 * The reverse wrap: the hour before 1 is 12, so 0 never appears as an hour.
 */
function prevHour(h: number): number {
  return h === 1 ? 12 : h - 1;
}

/**
 * Splits g things between two hands. Since e stops at g − 1, both hands hold at least one: with g
 * = 8 and e = 3 the right hand has 5. The total goes before the known part in
 * missingAddendDistractors, as in the other templates that use it.
 */
function handsTemplate(tag: string): Problem {
  const g = randInt(5, 10);
  const e = randInt(1, g - 1);
  const thing = pick(["구슬", "사탕", "바둑돌"]);
  const problem = choices3(
    `양손에 ${thing} ${g}개를 나누어 쥐었어.\n왼손에 ${e}개가 있으면\n오른손에는 몇 개 있을까?`,
    g - e,
    missingAddendDistractors(g, e),
    { kind: "hands", item: thing === "사탕" ? "🍬" : "🔵", total: g, left: e },
  );
  return tagged(
    tag,
    withWorked(problem, [
      `모두 ${g}개 중 왼손에 ${e}개가 있어요.`,
      `오른손은 나머지예요. ${calc`${g} − ${e}`}`,
    ]),
  );
}

/**
 * Two addends whose sum runs from 2 to 9. The largest case is a = 5, where 9 − a still allows b =
 * 4; raising the upper bound of a relies on that term to keep the sum in single digits.
 */
function smallAddends(): [number, number] {
  const a = randInt(1, 5);
  const b = randInt(1, Math.min(4, 9 - a));
  return [a, b];
}

/**
 * Builds an addition that crosses ten. The caller must choose tMin so that first + tMin is at
 * least 11: 9 goes with 2 and 8 with 3. Then the carry_dropped seed is a real ones digit, for
 * example 9 + 4 = 13 with 3 as the mistake.
 */
function carryTemplate(tag: string, first: number, tMin: number): Problem {
  const t = randInt(tMin, 9);
  // Only the prompt is sometimes turned round. The figure and the fact key keep first in front, so
  // "4 + 9" is still recorded as 9+4 and both wordings count as one fact.
  const prompt = Math.random() < 0.4 ? `${t} + ${first} = ?` : `${first} + ${t} = ?`;
  const problem = choices3(
    prompt,
    first + t,
    [...additionDistractors(first, t), { v: first + t - 10, tag: "carry_dropped" }],
    { kind: "makeTen", numbered: true, a: first, b: t },
  );
  return { ...problem, tag, factKey: `${first}+${t}` };
}

/**
 * The line covers 0 to 20, so callers must keep starts, ends and marks inside that range. Extra
 * fields are spread last and would override a default of the same name.
 */
function lineFigure(extra: Record<string, unknown>): Figure {
  return { kind: "numline", from: 0, to: 20, ticks: 20, mode: "int", ...extra };
}

/**
 * Asks for the hour alone: minutes reach the figure but not the choices. The wrong hours wrap, so
 * 12 is seeded with 1 and 11, and 1 with 2 and 12.
 */
function clockChoices(h: number, prompt: string, minutes: number): Problem {
  return choices3(
    prompt,
    h,
    [
      { v: nextHour(h), tag: "clock_next_hour" },
      { v: prevHour(h), tag: "clock_prev_hour" },
    ],
    { kind: "clock", h, m: minutes },
  );
}

/**
 * Order matters: the tests find a template by its place in this array, matching the number above
 * it. Each entry holds a function that runs anew for every draw, so the random picks belong inside
 * it.
 */
export const readinessGenerators: ProblemGenerator[] = [
  // 1
  readinessCalcGen("b6-num", 1, () => {
    // All three wordings give t and ask for the rest of ten, so one answer, one figure and one set
    // of steps fit whichever is picked. With t = 7 the frame has 7 filled cells and the answer is
    // 3.
    const t = randInt(1, 9);
    const prompt = pick([
      `10은 ${withReadingParticle(t, "과")} 몇으로 가를 수 있을까?`,
      `무엇에 ${withReadingParticle(t, "을")} 더하면 10이 될까?`,
      `${t}에 어떤 수를 더하면 10이 될까?`,
    ]);
    const problem = typed(prompt, 10 - t, { kind: "tenframe", filled: t, goal: 10 });
    return tagged(
      "bond-ten",
      withWorked(problem, [
        `10칸 중 ${t}칸이 차 있어요. 빈칸을 세면 ${10 - t}칸이에요.`,
        `${t}에 ${withReadingParticle(10 - t, "을")} 더하면 10이 돼요. ${calc`10 − ${t}`}`,
      ]),
    );
  }),
  // 2
  readinessCalcGen("b6-num", 2, () => {
    const g = pick([5, 8, 10]);
    // Stopping at g − 1 leaves at least one still to add; a full frame would make the answer 0.
    // With g = 8 and e = 5 the answer is 3.
    const e = randInt(1, g - 1);
    const problem = tagged(
      "bond-make",
      choices3(
        `${withReadingParticle(g, "을")} 만들려면\n몇 개가 더 있어야 할까?`,
        g - e,
        missingAddendDistractors(g, e),
        {
          kind: "tenframe",
          filled: e,
          goal: g,
        },
      ),
    );
    return withWorked(problem, [`지금 ${e}개가 있어요. ${g}까지 모자란 만큼을 세어요.`, calc`${g} − ${e}`]);
  }),
  // 3
  readinessCalcGen("b6-num", 3, () => handsTemplate("bond-split")),
  // 4
  readinessCalcGen("b7-ten", 3, () => {
    // From 11 to 19 there is one group of ten and 1 to 9 loose ones, so the steps never have to
    // speak of zero ones. Every wording must have n as its answer.
    const n = randInt(11, 19);
    const prompt = pick([
      "이 수는 얼마일까?",
      "모두 몇 개일까?",
      "10개씩 묶음 1개와 낱개를 모으면 얼마일까?",
    ]);
    const problem = typed(prompt, n, { kind: "teen", n });
    return tagged(
      "teen-read",
      withWorked(problem, [
        `10개 묶음 1개와 낱개 ${n - 10}개예요.`,
        `10과 ${withReadingParticle(n - 10, "을")} 모아요. ${calc`10 + ${n - 10}`}`,
      ]),
    );
  }),
  // 5
  readinessCalcGen("b7-ten", 4, () => {
    const n = randInt(11, 19);
    // The particle follows the way the last digit is read: 11 ends in "일", a consonant, and takes
    // "은", while 12 ends in "이" and takes "는".
    const topic = endsInConsonant(lastDigitReading(n)) ? "은" : "는";
    // The seeds are the whole number, the ten already named and one too many. For n = 14 the
    // answer is 4 and the seeds are 14, 10 and 5. At n = 19 the last two are both 10, so
    // numberChoices receives a duplicate.
    const problem = tagged(
      "teen-split",
      choices3(
        `${n}${topic} 10과 몇으로 이루어져 있을까?`,
        n - 10,
        [
          { v: n, tag: "target_echo" },
          { v: 10, tag: "given_echo" },
          { v: n - 9, tag: "count_error" },
        ],
        { kind: "teen", n, ask: "ones" },
      ),
    );
    return withWorked(problem, [
      `${withReadingParticle(n, "은")} 10개 묶음 1개와 낱개 몇 개예요.`,
      `낱개는 ${calc`${n} − 10`}`,
    ]);
  }),
  // 6
  readinessCalcGen("b6-op", 2, () => {
    const emoji = item();
    const counter = counterForEmoji(emoji);
    // The pad holds exactly a + b pictures, so counting them gives the answer. For 3 and 4 that is
    // 7 pictures, and the column count is capped at 5.
    const [a, b] = smallAddends();
    return withWorked(
      tagged(
        "add-basic",
        typed(
          `${emoji} ${a}${withParticle(counter, "와")} ${b}${withParticle(counter, "을")} 모으면 몇 ${counter}일까?\n하나씩 눌러서 세어 봐!`,
          a + b,
          {
            kind: "countpad",
            items: copies(emoji, a + b),
            cols: Math.min(5, a + b),
          },
        ),
      ),
      [`두 무리를 모아서 세어요.`, `${calc`${a} + ${b}`} (${counter})`],
    );
  }),
  // 7
  readinessCalcGen("b6-op", 2, () => {
    const emoji = item();
    const counter = counterForEmoji(emoji);
    const t = randInt(3, 9);
    // Something is always left, from 1 to 8. The pad shows just the t − e that remain, which is
    // what the prompt tells the child to count; template 20 draws the starting amount instead.
    const e = randInt(1, t - 1);
    return withWorked(
      tagged(
        "sub-takeaway",
        typed(`${emoji} ${t}${counter} 중에서 ${goneText(emoji, e)}.\n남은 것을 세어 봐!`, t - e, {
          kind: "countpad",
          items: copies(emoji, t - e),
          cols: Math.min(5, t - e),
        }),
      ),
      [`처음 ${t}${counter}에서 없어진 ${e}${withParticle(counter, "을")} 빼요.`, calc`${t} − ${e}`],
    );
  }),
  // 8
  readinessCalcGen("b6-op", 2, () => {
    const emoji = item();
    const counter = counterForEmoji(emoji);
    // The two amounts are passed as separate groups, in the order the story tells them, so the
    // figure can show the second lot joining the first. The answer is at most 9.
    const [a, b] = smallAddends();
    return tagged(
      "add-change-visual",
      typed(
        `${emoji} ${a}${withParticle(counter, "이")} 있었는데\n${b}${withParticle(counter, "이")} 더 왔어.\n이제 몇 ${counter}일까?`,
        a + b,
        {
          kind: "earlyop",
          mode: "join",
          item: emoji,
          groups: [a, b],
        },
      ),
    );
  }),
  // 9
  readinessCalcGen("b6-op", 2, () => {
    const emoji = item();
    const counter = counterForEmoji(emoji);
    const t = randInt(4, 9);
    // Between 1 and t − 1 are given away, so the closing question has something left to ask about.
    // The groups are the starting total and then the part removed, the same order template 12 uses
    // for this figure mode.
    const e = randInt(1, t - 1);
    return tagged(
      "sub-give-visual",
      typed(
        `${emoji} ${t}${counter} 중에서\n친구에게 ${e}${withParticle(counter, "을")} 주었어.\n${leftQuestion(emoji, counter)}`,
        t - e,
        {
          kind: "earlyop",
          mode: "take",
          item: emoji,
          groups: [t, e],
        },
      ),
    );
  }),
  // 10
  readinessCalcGen("b6-op", 3, () => {
    const emoji = item();
    const counter = counterForEmoji(emoji);
    const d = randInt(1, 5);
    // The upper row is built from the lower one, so it is longer by 1 to 4 and holds at most 9.
    // With d = 5 the bound 9 − d is 4, giving 9 against 5 at the extreme.
    const u = d + randInt(1, Math.min(4, 9 - d));
    return withWorked(
      tagged(
        "sub-compare-visual",
        typed(
          `위에 ${emoji} ${u}${counter}, 아래에 ${d}${withParticle(counter, "이")} 있어.\n위쪽이 몇 ${counter} 더 많을까?`,
          u - d,
          {
            kind: "earlyop",
            mode: "compare",
            item: emoji,
            groups: [u, d],
          },
        ),
      ),
      ["위와 아래를 하나씩 짝지으면 위에 남는 것이 더 많은 수예요.", calc`${u} − ${d}`],
    );
  }),
  // 11
  readinessCalcGen("b6-op", 3, () => {
    const emoji = item();
    // The same sums and the same tag as template 6, but written as an equation. The learning model
    // gets the operands themselves, so they must match the ones in the prompt and the emoji line.
    const [a, b] = smallAddends();
    return {
      prompt: `${a} + ${b} = ?`,
      answer: a + b,
      visual: `${emoji.repeat(a)} ➕ ${emoji.repeat(b)}`,
      learning: makeLearningModel("add", a, b),
      tag: "add-basic",
    };
  }),
  // 12
  readinessCalcGen("b6-op", 3, () => {
    const emoji = item();
    const t = randInt(2, 9);
    // Both the figure and the learning model take the total before the part removed; swapping them
    // in one place would show a different subtraction from the prompt. The tag is shared with
    // template 7.
    const e = randInt(1, t - 1);
    return {
      prompt: `${t} − ${e} = ?`,
      answer: t - e,
      figure: { kind: "earlyop", mode: "take", item: emoji, groups: [t, e] },
      learning: makeLearningModel("subtract", t, e),
      tag: "sub-takeaway",
    };
  }),
  // 13
  readinessCalcGen("b6-op", 3, () => {
    const emoji = item();
    const n = randInt(2, 8);
    // One flag selects the wording, answer, picture and steps, so the four must change together.
    // With n from 2 to 8 the answer stays from 1 to 9, and both directions share one tag.
    const more = Math.random() < 0.5;
    return withWorked(
      {
        prompt: more ? `${n}보다 1 큰 수는?` : `${n}보다 1 작은 수는?`,
        answer: more ? n + 1 : n - 1,
        visual: `${emoji.repeat(n)}\n${more ? "➕ 1" : "➖ 1"}`,
        tag: "add-onemore",
      },
      [
        more ? `${n} 바로 다음 수를 세어요.` : `${n} 바로 앞의 수를 세어요.`,
        more ? calc`${n} + 1` : calc`${n} − 1`,
      ],
    );
  }),
  // 14
  readinessCalcGen("b6-op", 4, () => {
    const t = randInt(4, 9);
    // The blank is t − e and at least 1: for 3 + □ = 8 it is 5. The figure takes the total first
    // and the known part second, although the equation shows the known part first.
    const e = randInt(1, t - 1);
    return withWorked(
      tagged(
        "eq-middle",
        choices3(`${e} + □ = ${t}\n□에 들어갈 수는 무엇일까?`, t - e, missingAddendDistractors(t, e), {
          kind: "earlyop",
          mode: "part",
          item: "🔵",
          groups: [t, e],
        }),
      ),
      [`□는 ${t}에서 ${withReadingParticle(e, "을")} 뺀 수예요.`, calc`${t} − ${e}`],
    );
  }),
  // 15
  readinessCalcGen("b6-op", 4, () => {
    const t = randInt(4, 9);
    // The same numbers as template 14 with the blank in front. Here the child enters the answer,
    // and unknownFirst tells the figure that the missing part comes before the known one.
    const e = randInt(1, t - 1);
    return withWorked(
      tagged(
        "eq-front",
        typed(`□ + ${e} = ${t}\n□에 들어갈 수는 무엇일까?`, t - e, {
          kind: "earlyop",
          mode: "part",
          item: "🔵",
          groups: [t, e],
          unknownFirst: true,
        }),
      ),
      [`□는 ${t}에서 ${withReadingParticle(e, "을")} 뺀 수예요.`, calc`${t} − ${e}`],
    );
  }),
  // 16
  readinessHardCalcGen("b6-op", 6, () => {
    const t = randInt(4, 9);
    // The total stands on the left of the equals sign and there is no figure, so the child has the
    // equation alone to work from: 7 = □ + 2 gives 5.
    const e = randInt(1, t - 1);
    return withWorked(tagged("eq-flip", typed(`${t} = □ + ${e}\n□에 들어갈 수는 무엇일까?`, t - e)), [
      `□는 ${t}에서 ${withReadingParticle(e, "을")} 뺀 수예요.`,
      calc`${t} − ${e}`,
    ]);
  }),
  // 17
  readinessHardCalcGen("b6-op", 7, () => {
    const a = randInt(1, 5);
    const b = randInt(1, 4);
    // Capping c at a + b − 1 keeps the blank at 1 or more. With 2 + 3 on the left, c is at most 4,
    // which leaves 1; with 1 + 1 it can only be 1.
    const c = randInt(1, Math.max(1, a + b - 1));
    return withWorked(
      tagged("eq-balance", typed(`${a} + ${b} = □ + ${c}\n□에 들어갈 수는 무엇일까?`, a + b - c)),
      [`왼쪽을 먼저 계산해요. ${calc`${a} + ${b}`}`, `오른쪽도 같아야 하므로 □는 ${calc`${a + b} − ${c}`}`],
    );
  }),
  // 18
  readinessCalcGen("b6-op", 4, () => {
    const t = randInt(5, 9);
    const e = randInt(1, t - 1);
    // Exactly e circles are red and t − e blue, shuffled so that the colours don't stand in two
    // blocks. The final map gives every circle its own object, so a change to one can't reach the
    // others.
    const items = shuffle([
      ...copies({ s: "circle", color: "#e2564a", size: 1 }, e),
      ...copies({ s: "circle", color: "#4a86e2", size: 1 }, t - e),
    ]).map((x) => ({ ...x }));
    return withWorked(
      tagged(
        "sub-missing",
        typed(`동그라미 ${t}개 중에서 ${e}개가 빨간색이야.\n파란색은 몇 개일까?`, t - e, {
          kind: "shapes",
          items,
          cols: 5,
        }),
      ),
      [`모두 ${t}개 중 빨간색 ${e}개를 빼면 파란색이에요.`, calc`${t} − ${e}`],
    );
  }),
  // 19
  readinessCalcGen("b6-op", 5, () => {
    const emoji = item();
    const counter = counterForEmoji(emoji);
    const t = randInt(5, 10);
    // The prompt states only the total. The number outside the box is found in the figure, so the
    // problem can't be solved without it. At least one thing is outside and at least one hidden.
    const e = randInt(1, t - 1);
    return withWorked(
      {
        prompt: `${emojiWithParticle(emoji, "가", "이")} 모두 ${t}${counter} 있어.\n상자 안에는 몇 ${withParticle(counter, "이")} 있을까?`,
        answer: t - e,
        figure: { kind: "hidebox", item: emoji, shown: e, hidden: t - e },
        tag: "sub-hidden",
      },
      [`모두 ${t}${counter} 중 밖에 보이는 ${e}${withParticle(counter, "을")} 빼요.`, calc`${t} − ${e}`],
    );
  }),
  // 20
  variedWording(
    readinessHardCalcGen("b6-op", 6, () => {
      const emoji = item();
      const counter = counterForEmoji(emoji);
      const t = randInt(6, 9);
      const a = randInt(1, 3);
      // The second loss is limited by what the first one leaves, so at least one remains. With t =
      // 6 and a = 3, b is 1 or 2. The pad holds the full t, so the child has to take both amounts
      // away, and the steps do this in order: 6 − 3, then 3 − b.
      const b = randInt(1, t - a - 1);
      return withWorked(
        tagged(
          "three-nums",
          typed(
            `${emoji} ${t}${withParticle(counter, "이")} 있었어.\n${goneText(emoji, a)}. 또 ${goneText(emoji, b)}.\n${leftQuestion(emoji, counter)}`,
            t - a - b,
            { kind: "countpad", items: copies(emoji, t), cols: 5 },
          ),
        ),
        [
          `먼저 ${a}${counter}, 또 ${b}${withParticle(counter, "이")} 줄었어요.`,
          `${calc`${t} − ${a}`}, ${calc`${t - a} − ${b}`}`,
        ],
      );
    }),
  ),
  // 21
  readinessCalcGen("b6-life", 2, () => {
    const h = randInt(1, 12);
    return {
      prompt: `시계를 ${h}시로 맞춰 봐!`,
      answer: h * 100,
      figure: { kind: "clockmake", h, m: 0 },
      sentence: false,
      tag: "clock-make",
    };
  }),
  // 22
  readinessCalcGen("b6-life", 3, () => {
    const [a, b] = twoDistinctItems();
    const t = randInt(4, 6);
    // Position k counts from 1, while the row index counts from 0, hence k − 1 when placing the
    // odd item. Counting from the wrong end gives t − k + 1: in a row of 6 with k = 2 that is 5.
    // In the exact middle, k = 3 of 5, this seed equals the answer.
    const k = randInt(1, t);
    const row = Array.from({ length: t }, (_, i) => (i === k - 1 ? b : a));
    return withWorked(
      tagged(
        "order-nth",
        choices3(
          `왼쪽부터 세면\n${emojiWithParticle(b, "는", "은")} 몇 번째일까?`,
          k,
          [
            { v: t - k + 1, tag: "ordinal_reverse" },
            { v: k + 1, tag: "count_error" },
          ],
          { kind: "countpad", items: row, cols: t },
        ),
      ),
      [
        `왼쪽 끝부터 하나씩 세어 ${b}까지 가요.`,
        `${emojiWithParticle(b, "는", "은")} 왼쪽에서 ${k}번째 자리에 있어요.`,
      ],
    );
  }),
  // 23
  readinessCalcGen("b6-life", 4, () => {
    // The positions below are found with indexOf on these very literals. Changing a length here
    // and not there would make indexOf return −1 and the position 0. When the longest bar is last,
    // the position_last seed of 3 is the answer itself.
    const lens = shuffle([0.4, 0.62, 0.84]);
    return withWorked(
      tagged(
        "compare-length",
        choices3(
          "차례로 셀 때\n가장 긴 것은 몇 번째일까?",
          lens.indexOf(0.84) + 1,
          [
            { v: lens.indexOf(0.4) + 1, tag: "size_flip" },
            { v: 3, tag: "position_last" },
          ],
          { kind: "bars", lens, offsets: [0, 0, 0], colors: FIGURE_COLORS.slice(0, 3) },
        ),
      ),
      inOrderSteps("긴", lens.indexOf(0.84) + 1),
    );
  }),
  // 24
  readinessCalcGen("b6-life", 3, () => {
    const h = randInt(1, 12);
    return tagged("clock-hour", clockChoices(h, "시계가 가리키는 시각은 몇 시일까?", 0));
  }),
  // 25
  readinessHardCalcGen("b6-life", 6, () => {
    const h = randInt(1, 12);
    // The clock shows half past, but the answer is the hour already passed: at 3:30 it is 3, and 4
    // is the wrong choice for the hour the hand is moving towards.
    return tagged("clock-half", clockChoices(h, "몇 시 30분일까?", 30));
  }),
  // 26
  variedWording(
    readinessHardCalcGen("b6-life", 7, () => {
      const h = randInt(1, 12);
      // The half-hour flag sets the spoken words and both minute strings. For "세 시 삼십 분" the right
      // choice is 3:30, and the wrong ones are 4:30, an hour late, and 3:00, with the other
      // minutes. These are texts, so choiceProblem is used instead of choices3.
      const half = Math.random() < 0.5;
      const words = `${NATIVE_HOURS[h - 1]} 시${half ? " 삼십 분" : ""}`;
      const minutes = half ? "30" : "00";
      const otherMinutes = half ? "00" : "30";
      return spokenTimeWorked(
        tagged(
          "clock-listen",
          choiceProblem(
            `${withParticle(`“${words}”`, "을")}\n시계 시각으로 쓰면 어떻게 될까?`,
            `${h}:${minutes}`,
            [
              { v: `${nextHour(h)}:${minutes}`, tag: "clock_next_hour" },
              { v: `${h}:${otherMinutes}`, tag: "clock_minute" },
            ],
          ),
        ),
        words,
        h,
        half ? 30 : 0,
      );
    }),
  ),
  // 27
  readinessCalcGen("b6-life", 4, () => {
    const order = shuffle(FIGURE_COLORS);
    const t = randInt(2, 4);
    // The answer is the number of triangles placed here, so the shapes mixed in below must not
    // include one. Turning them by steps of 60 degrees varies how they look without changing the
    // count.
    const items: Record<string, unknown>[] = Array.from({ length: t }, (_, i) => ({
      s: "tri",
      color: order[i % 5],
      rot: 60 * randInt(0, 5),
    }));
    const extra = randInt(1, 3);
    for (let i = 0; i < extra; i++) {
      items.push({
        s: pick(["square", "circle", "rect"]),
        color: order[(2 + i) % 5],
        rot: 30 * randInt(0, 3),
      });
    }
    return tagged(
      "shape-count",
      countChoices("세모는 몇 개일까?", t, { kind: "shapes", items: shuffle(items), cols: 4 }, 3),
    );
  }),
  // 28
  readinessCalcGen("b6-life", 3, () => {
    const [a, b] = twoDistinctItems();
    const unit = pick([
      [a, b],
      [a, a, b],
      [a, b, b],
    ]);
    // Six cells hold three rounds of a two-item unit or two rounds of a three-item one. Whichever
    // cell is blanked, its item can still be seen at the same place in another round.
    const items = Array.from({ length: 6 }, (_, i) => unit[i % unit.length]);
    // Indexes count from 0: half the time the last cell is hidden, otherwise the third, fourth or
    // fifth. The first two cells stay visible, so the start of the pattern can be read.
    const blank = Math.random() < 0.5 ? 5 : randInt(2, 4);
    return patternBlankProblem(items, blank, [a, b], "pattern-shape", 2);
  }),
  // 29
  readinessCalcGen("b7-line", 6, () => {
    // The upper limit of 8 keeps the top row at 10 or below and the bottom row at 11 or above. The
    // test a > 10 further down depends on that to tell which row the blank is in.
    const t = randInt(1, 8);
    const values = [
      [t, t + 1, t + 2],
      [t + 10, t + 11, t + 12],
    ];
    const r = randInt(0, 1);
    const c = randInt(0, 2);
    const a = values[r][c];
    // Neighbours come first, then the cell above or below, then a + 2, and the filter drops values
    // outside the range of the grid. With t = 3 and the blank at 3, the value 2 falls out and 4,
    // 13 and 5 remain. Since three are kept, a + 2 is used when an earlier candidate has dropped
    // out.
    const candidates = [a + 1, a - 1, a > 10 ? a - 10 : a + 10, a + 2].filter(
      (v) => v !== a && v >= t && v <= t + 12 && v > 0,
    );
    // A difference of 1 counts as a sideways slip and everything else as up or down, so a + 2 also
    // gets grid_updown.
    const seeds = candidates
      .slice(0, 3)
      .map((v) => ({ v, tag: Math.abs(v - a) === 1 ? "grid_side" : "grid_updown" }));
    const rows = values.map((row, i) => row.map((v, j) => (i === r && j === c ? "□" : v)));
    return tagged(
      "grid-rule",
      choices3("□에 들어갈 수는?", a, seeds, { kind: "table", head: ["", "", ""], rows }),
    );
  }),
  // 30
  readinessCalcGen("b7-ten", 5, () => carryTemplate("carry-9", 9, 2)),
  // 31
  readinessCalcGen("b7-ten", 6, () => carryTemplate("carry-8", 8, 3)),
  // 32
  readinessCalcGen("b7-ten", 7, () => {
    const a = randInt(5, 9);
    // The lower bound keeps the sum at 11 or more: 5 needs at least 6, while 9 can take 2. The
    // steps rely on this, because b − (10 − a) is what remains after filling up the ten.
    const b = randInt(Math.max(2, 11 - a), 9);
    const problem = choices3(
      `${a} + ${b} = ?`,
      a + b,
      [...additionDistractors(a, b), { v: a + b - 10, tag: "carry_dropped" }],
      { kind: "makeTen", numbered: true, a, b },
    );
    // The steps split b: for 7 + 5, first 7 + 3 makes 10 and then the remaining 2 are added. The
    // last argument asks the child to check backwards, here 12 − 5 = 7.
    return withWorked(
      { ...problem, tag: "carry-free", factKey: `${a}+${b}` },
      [
        `${withReadingParticle(a, "에")} ${withReadingParticle(10 - a, "을")} 먼저 더해 10을 만들어요. ${calc`${a} + ${10 - a}`}`,
        `남은 ${withReadingParticle(b - (10 - a), "을")} 더해요. ${calc`10 + ${b - (10 - a)}`}`,
      ],
      `${a + b} − ${b} = ${withReadingParticle(a, "이")} 되나요?`,
    );
  }),
  // 33
  readinessCalcGen("b7-ten", 6, () => {
    const t = randInt(5, 8);
    // The addends differ by one, so the prompt can offer the double as a hint: for 6 + 7 it shows
    // 6 + 6 = 12 and the answer is 13. Seed order matters, as three choices leave room for two
    // wrong ones; 12 and 14 come before 11.
    const u = t + 1;
    return withWorked(
      tagged(
        "carry-double",
        choices3(
          `${t} + ${u} = ?\n(${t} + ${numberWithParticle(t, "는", "은")} ${numberWithParticle(2 * t, "예요", "이에요")})`,
          2 * t + 1,
          [
            { v: 2 * t, tag: "double_only" },
            { v: 2 * t + 2, tag: "double_over" },
            { v: 2 * t - 1, tag: "count_error" },
          ],
          {
            kind: "numstrip",
            rows: [
              { n: t, emoji: "🔵" },
              { n: u, emoji: "🔵" },
            ],
          },
        ),
      ),
      [
        `${t} + ${withReadingParticle(t, "은")} ${withReadingParticle(2 * t, "이에요")}. ${withReadingParticle(u, "는")} ${t}보다 1 커요.`,
        `그래서 ${calc`${2 * t} + 1`}`,
      ],
      `${2 * t + 1} − ${u} = ${withReadingParticle(t, "이")} 되나요?`,
    );
  }),
  // 34
  readinessCalcGen("b7-ten", 5, () => {
    // The picture shows the finished number, 10 + t, so the ten and the loose ones can be counted
    // together. The answer runs from 11 to 19.
    const t = randInt(1, 9);
    return withWorked(tagged("teen-add", typed(`10 + ${t} = ?`, 10 + t, { kind: "teen", n: 10 + t })), [
      `10개 묶음 1개와 낱개 ${t}개를 모아요.`,
      calc`10 + ${t}`,
    ]);
  }),
  // 35
  readinessWordGen("b7-word", 4, (options) => {
    const { noun: thing, counter } = noun();
    // The result of a change is unknown. Together the two amounts make 3 to 10, and the story has
    // no figure, so the text must state both.
    const e = randInt(2, 6);
    const n = randInt(1, 4);
    return withWorked(
      tagged(
        "w-change-result",
        typed(
          `${withParticle(nickOf(options), "은")} ${thing} ${e}${withParticle(counter, "을")} 가지고 있었어요.\n${n}${withParticle(counter, "을")} 더 받았어요.\n모두 몇 ${counter}일까요?`,
          e + n,
        ),
      ),
      [
        `가지고 있던 ${e}${counter}에 받은 ${n}${withParticle(counter, "을")} 더해요.`,
        `${calc`${e} + ${n}`} (${counter})`,
      ],
    );
  }),
  // 36
  readinessWordGen("b7-word", 6, (options) => {
    const { noun: thing, counter } = noun();
    const e = randInt(2, 5);
    // Here the size of the change is unknown. Building the final amount from the first keeps the
    // gift between 1 and 4: from 5 to 8 the child received 3.
    const m = e + randInt(1, 4);
    return withWorked(
      tagged(
        "w-change-amount",
        typed(
          `${withParticle(nickOf(options), "은")} ${thing} ${e}${withParticle(counter, "을")} 가지고 있었어요.\n몇 ${withParticle(counter, "을")} 더 받았더니 ${m}${withParticle(counter, "이")} 되었어요.\n몇 ${withParticle(counter, "을")} 받았을까요?`,
          m - e,
        ),
      ),
      [
        `처음 ${e}${counter}에서 ${m}${withParticle(counter, "이")} 되었으니, 늘어난 만큼이 받은 수예요.`,
        `${calc`${m} − ${e}`} (${counter})`,
      ],
    );
  }),
  // 37
  readinessWordGen("b7-word", 8, (options) => {
    const { noun: thing } = noun();
    const e = randInt(1, 4);
    // The starting amount is unknown, and it may be 0: 4 received and 4 in the end means there was
    // nothing at first. The lower bound of 4 for m equals the upper bound of e, which keeps the
    // answer from going negative.
    const m = randInt(4, 9);
    return withWorked(
      tagged(
        "w-change-start",
        typed(
          `${withParticle(nickOf(options), "은")} ${withParticle(thing, "을")} 몇 개 가지고 있었어요.\n${e}개를 더 받았더니 ${m}개가 되었어요.\n처음에는 몇 개 있었을까요?`,
          m - e,
        ),
      ),
      [`지금 ${m}개에서 더 받은 ${e}개를 빼면 처음 수예요.`, `${calc`${m} − ${e}`} (개)`],
    );
  }),
  // 38
  readinessWordGen("b7-word", 4, () => {
    const { noun: thing, counter } = storyNoun();
    const a = randInt(2, 5);
    // Both colours have at least 2, and the total stays at 9 or below: with a = 5 the second
    // amount stops at 4.
    const b = randInt(2, Math.min(5, 9 - a));
    return withWorked(
      tagged(
        "w-combine-total",
        typed(
          `빨간 ${thing} ${a}${withParticle(counter, "와")} 파란 ${thing} ${b}${withParticle(counter, "이")} 있어요.\n모두 몇 ${counter}일까요?`,
          a + b,
        ),
      ),
      [`빨간 것과 파란 것을 더해요.`, `${calc`${a} + ${b}`} (${counter})`],
    );
  }),
  // 39
  readinessWordGen("b7-word", 6, () => {
    const { noun: thing, counter } = storyNoun();
    const t = randInt(5, 9);
    // The reverse of template 38: the total and the red part are given. As e stays below t, some
    // are blue; with 7 in total and 3 red there are 4.
    const e = randInt(1, t - 1);
    return withWorked(
      tagged(
        "w-combine-part",
        typed(
          `${withParticle(thing, "이")} 모두 ${t}${withParticle(counter, "이에요")}.\n빨간 ${withParticle(thing, "이")} ${e}${wordWithParticle(counter, "면", "이면")}\n파란 ${withParticle(thing, "은")} 몇 ${counter}일까요?`,
          t - e,
        ),
      ),
      [
        `모두 ${t}${counter}에서 빨간 ${thing} ${e}${withParticle(counter, "을")} 빼면 파란 ${thing}의 수가 나와요.`,
        `${calc`${t} − ${e}`} (${counter})`,
      ],
    );
  }),
  // 40
  readinessWordGen("b7-word", 7, (options) => {
    const { noun: thing, counter } = noun();
    const e = randInt(4, 9);
    // The child's amount is larger than the sibling's, which the question "how many more" takes
    // for granted. With 8 and 5 the answer is 3.
    const n = randInt(1, e - 1);
    return withWorked(
      tagged(
        "w-compare-diff",
        typed(
          `${withParticle(nickOf(options), "은")} ${thing} ${e}${counter}, 동생은 ${n}${withParticle(counter, "을")} 가지고 있어요.\n${withParticle(nickOf(options), "이")} 몇 ${counter} 더 많을까요?`,
          e - n,
        ),
      ),
      [`두 사람의 수를 하나씩 짝지으면 남는 것이 더 많은 수예요.`, `${calc`${e} − ${n}`} (${counter})`],
    );
  }),
  // 41
  readinessWordGen("b7-word", 7, (options) => {
    const { noun: thing, counter } = noun();
    const e = randInt(2, 5);
    // Here n is the difference and not the child's amount, so it is added to the sibling's: 4 and
    // "3 more" give 7. The answer stays between 3 and 9.
    const n = randInt(1, 4);
    return withWorked(
      tagged(
        "w-compare-big",
        typed(
          `동생은 ${thing} ${e}${withParticle(counter, "을")} 가지고 있어요.\n${withParticle(nickOf(options), "은")} 동생보다 ${n}${counter} 더 많아요.\n${withParticle(nickOf(options), "은")} 몇 ${withParticle(counter, "을")} 가지고 있을까요?`,
          e + n,
        ),
      ),
      [`동생의 ${e}${counter}보다 ${n}${counter} 더 많으니 더해요.`, `${calc`${e} + ${n}`} (${counter})`],
    );
  }),
  // 42
  readinessWordGen("b7-word", 8, (options) => {
    const { noun: thing, counter } = noun();
    const e = randInt(4, 9);
    // This n is how many fewer the sibling has, whereas in templates 40 and 43 it is the sibling's
    // own amount. Staying below e leaves the sibling with at least 1.
    const n = randInt(1, e - 1);
    return withWorked(
      tagged(
        "w-compare-small",
        typed(
          `${withParticle(nickOf(options), "은")} ${thing} ${e}${withParticle(counter, "을")} 가지고 있어요.\n동생은 ${nickOf(options)}보다 ${n}${counter} 더 적어요.\n동생은 몇 ${withParticle(counter, "을")} 가지고 있을까요?`,
          e - n,
        ),
      ),
      [`${e}${counter}보다 ${n}${counter} 더 적으니 빼요.`, `${calc`${e} − ${n}`} (${counter})`],
    );
  }),
  // 43
  readinessWordGen("b7-word", 8, (options) => {
    const { noun: thing, counter } = noun();
    const e = randInt(4, 9);
    // The same numbers and subtraction as template 40, but the question is what the sibling still
    // needs to catch up. The separate tag keeps the two story types apart.
    const n = randInt(1, e - 1);
    return withWorked(
      tagged(
        "w-equalize",
        typed(
          `${withParticle(nickOf(options), "은")} ${thing} ${e}${counter}, 동생은 ${n}${withParticle(counter, "을")} 가지고 있어요.\n동생이 몇 ${counter} 더 있으면 ${nickOf(options)}만큼 될까요?`,
          e - n,
        ),
      ),
      [
        `동생이 ${nickOf(options)}만큼 되려면 두 수의 차이만큼 더 있어야 해요.`,
        `${calc`${e} − ${n}`} (${counter})`,
      ],
    );
  }),
  // 44
  readinessCalcGen("b7-line", 4, () => {
    const t = randInt(1, 10);
    // The landing point is at most 10 + 8 = 18, so it fits on the line. The figure receives the
    // start and the signed jump as well as the mark at the end.
    const e = randInt(2, 8);
    return withWorked(
      tagged(
        "line-add",
        typed(
          `${t}에서 오른쪽으로 ${e}칸 뛰었어.\n어디에 도착할까?`,
          t + e,
          lineFigure({ markAt: t + e, jump: { start: t, by: e }, ask: "position" }),
        ),
      ),
      [`${t}에서 오른쪽으로 가면 커져요.`, calc`${t} + ${e}`],
    );
  }),
  // 45
  readinessCalcGen("b7-line", 5, () => {
    const t = randInt(8, 20);
    // The lowest landing point is 8 − 7 = 1, so the jump can't run off the left end. A leftward
    // jump is passed to the figure as a negative step.
    const e = randInt(2, 7);
    return withWorked(
      tagged(
        "line-sub",
        typed(
          `${t}에서 왼쪽으로 ${e}칸 뛰었어.\n어디에 도착할까?`,
          t - e,
          lineFigure({ markAt: t - e, jump: { start: t, by: -e }, ask: "position" }),
        ),
      ),
      [`${t}에서 왼쪽으로 가면 작아져요.`, calc`${t} − ${e}`],
    );
  }),
  // 46
  readinessCalcGen("b7-line", 6, () => {
    const a = randInt(1, 9);
    // The second point is placed 2 to 9 to the right, so b − a is positive and b is at most 18.
    // The distractor helper takes the larger number first, the opposite of the order in the
    // prompt.
    const b = a + randInt(2, 9);
    return withWorked(
      tagged(
        "line-distance",
        choices3(
          `${numberWithParticle(a, "와", "과")} ${numberWithParticle(b, "는", "은")} 몇 칸 떨어져 있을까?`,
          b - a,
          subtractionDistractors(b, a),
          lineFigure({ markAt: b, span: { start: a, end: b }, ask: "distance" }),
        ),
      ),
      [`${a}에서 ${b}까지 한 칸씩 세어요. 큰 수에서 작은 수를 빼도 같아요.`, calc`${b} − ${a}`],
    );
  }),
  // 47
  readinessCalcGen("b7-line", 5, () => {
    const s = pick([2, 5, 10]);
    // Jumps of 10 are fixed at two, because a third would pass 20. That also forces the start to 0
    // and the end to 20.
    const j = s === 10 ? 2 : randInt(2, 4);
    // The start is a multiple of the step, chosen so that the last jump lands on 20 at the latest.
    // For three jumps of 2, 14 is left for the start, so p is an even number from 0 to 14; for
    // four jumps of 5 it has to be 0.
    const p = s * randInt(0, Math.max(0, Math.floor((20 - s * j) / s)));
    const q = p + s * j;
    // The same jumps serve two questions: how many were made, with answer j, or where they end,
    // with answer q. Prompt, answer, the figure's ask and the steps all follow this flag.
    const askCount = Math.random() < 0.4;
    const jumps = { start: p, by: s, count: j };
    return withWorked(
      tagged(
        "line-skip",
        askCount
          ? typed(
              `${p}에서 ${s}씩 뛰어서 ${q}에 도착했어.\n몇 번 뛰었을까?`,
              j,
              lineFigure({ markAt: q, jumps, ask: "count" }),
            )
          : typed(
              `${p}에서 ${s}씩 ${j}번 뛰었어.\n어디에 도착할까?`,
              q,
              lineFigure({ markAt: q, jumps, ask: "position" }),
            ),
      ),
      askCount ? jumpsToSteps(p, s, q) : [`${p}에서 ${s}씩 ${j}번 뛰어요.`, `${jumpSum(p, s, j)}입니다.`],
    );
  }),
  // 48
  readinessCalcGen("b7-line", 6, () => {
    const s = randInt(1, 2);
    // The bound leaves room for the whole row: with steps of 2 the start is at most 12 and the
    // last term 18, with steps of 1 at most 16 and 19.
    const start = randInt(1, 20 - 4 * s);
    const terms = [0, 1, 2, 3].map((i) => start + s * i);
    const hidden = randInt(0, 3);
    const term = terms[hidden];
    // The wrong values are one step either side plus the first term. When the first term is itself
    // hidden the last one takes its place, since otherwise that seed would be the answer. For 3,
    // 5, □, 9 the answer is 7 and the seeds are 9, 5 and 3.
    const problem = choices3("□에 들어갈 수는?", term, [
      { v: term + s, tag: "seq_shift" },
      { v: term - s, tag: "seq_shift" },
      { v: hidden === 0 ? terms[3] : terms[0], tag: "seq_first" },
    ]);
    return {
      ...problem,
      tag: "seq-middle",
      visual: terms.map((v, i) => (i === hidden ? "□" : String(v))).join("  "),
    };
  }),
];

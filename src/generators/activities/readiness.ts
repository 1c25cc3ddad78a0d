// Drag activities and number stories of the school-readiness package (units b6-… and b7-…).
import { earlyCalcGen, pick, randInt, shuffle } from "../../engine/helperKit";
import type { Figure, ProblemGenerator } from "../../engine/types";
import { activityGen, activityItems, activityTargets, type ManipFigure } from "./factory";
import { count, dots, numbers, numbersToAmounts, ordered } from "./preschool";

/** A number bond: number cards in a fixed order onto their partners, with the sum cue. */
const bond = (parts: readonly number[], sum: number): ManipFigure => ({
  kind: "manip",
  mode: "match",
  items: activityItems(numbers(...parts), (g) => `n${g}`),
  targets: parts.map((n) => ({ id: `n${n}`, glyph: String(sum - n) })),
  sumGoal: sum,
});

/**
 * An n of 0 gives an empty list. Each entry is the same string, so whatever needs to tell the
 * copies apart has to go by position, as activityItems does with its ids.
 */
const copies = (glyph: string, n: number) => Array.from({ length: n }, () => glyph);

/**
 * `place` does double duty: it goes into the Korean prompt and is the key into ADD_PLACES_EN.
 * `one` and `many` are chosen by how many join, not by the total.
 */
type StoryScene = {
  glyph: string;
  counter: string;
  place: string;
  target: string;
  one: string;
  many: string;
};

const ADD_SCENES: readonly StoryScene[] = [
  { glyph: "🐥", counter: "마리", place: "둥지", target: "🪺", one: "chick", many: "chicks" },
  { glyph: "🐟", counter: "마리", place: "어항", target: "🪣", one: "fish", many: "fish" },
  { glyph: "🍎", counter: "개", place: "바구니", target: "🧺", one: "apple", many: "apples" },
];
/**
 * Keyed by the Korean `place` of ADD_SCENES. The Record<string, string> type does not tie the two
 * together, so a scene added with a new place and no entry here would print "undefined" in its
 * English prompt.
 */
const ADD_PLACES_EN: Readonly<Record<string, string>> = { 둥지: "nest", 어항: "tank", 바구니: "basket" };

/**
 * `verb` starts with its particle because the prompt joins it straight onto the counter: "개" and
 * "를 먹었어요" give "개를 먹었어요". A new scene needs a particle that fits its counter.
 */
type TakeScene = {
  glyph: string;
  counter: string;
  verb: string;
  place: string;
  target: string;
  /**
   * Read by position: plural noun, verb phrase, place.
   */
  en: [string, string, string];
};

const TAKE_SCENES: readonly TakeScene[] = [
  {
    glyph: "🍪",
    counter: "개",
    verb: "를 먹었어요",
    place: "접시",
    target: "🍽️",
    en: ["cookies", "were eaten", "plate"],
  },
  {
    glyph: "🎈",
    counter: "개",
    verb: "가 날아갔어요",
    place: "바구니",
    target: "🧺",
    en: ["balloons", "flew away", "basket"],
  },
  {
    glyph: "🐦",
    counter: "마리",
    verb: "가 날아갔어요",
    place: "둥지",
    target: "🪺",
    en: ["birds", "flew away", "nest"],
  },
];

/**
 * The tray holds 7 pieces whatever the story. Both callers keep `after` at 6 or less, so at least
 * one piece is left over and dragging everything in is not the answer. `satisfies` checks the
 * object against ManipFigure before the double cast hides its shape.
 */
const storyFigure = (glyph: string, before: number, after: number, target: string): Figure =>
  ({
    kind: "manip",
    mode: "count",
    story: { before: copies(glyph, before), after: copies(glyph, after) },
    items: activityItems(copies(glyph, 7)),
    targets: activityTargets([target]),
    goal: after,
  }) satisfies ManipFigure as unknown as Figure;

/**
 * Both match activities write `items` after the spread, so the shuffled cards replace the ones
 * from numbersToAmounts; swapping the two lines would lose the shuffle. The story entries at the
 * end answer with a plain 1, and the amount to drag sits in the figure's goal.
 */
export const readinessActivityGenerators: ProblemGenerator[] = [
  activityGen("b6-num", 2, "act-b6-order-five", "수를 차례로 놓아 줘!", () => {
    const t = randInt(1, 3);
    return ordered(numbers(t, t + 1, t + 2, t + 3));
  }),
  activityGen("b6-num", 3, "act-b6-match-amount", "같은 개수의 점 칸에\n숫자를 놓아 줘!", () => ({
    ...numbersToAmounts([3, 4, 5], dots),
    items: activityItems(shuffle(numbers(3, 4, 5)), (g) => `n${g}`),
  })),
  activityGen("b6-num", 4, "act-b6-make-number", "{goal}개를\n바구니에 넣어 줘!", () =>
    count("⭐", 10, randInt(5, 9)),
  ),
  activityGen("b7-ten", 4, "act-b7-order-teen", "11부터 19까지의 수를\n차례로 놓아 줘!", () => {
    // A start of at most 16 ends the row at 18, inside the 11 to 19 named in the prompt.
    const t = randInt(11, 16);
    return ordered(numbers(t, t + 1, t + 2));
  }),
  activityGen("b7-ten", 5, "act-b7-match-teen", "같은 수의 그림 칸에\n숫자를 놓아 줘!", () => ({
    ...numbersToAmounts([12, 14, 16], (n) => `🔟${dots(n - 10)}`),
    items: activityItems(shuffle(numbers(12, 14, 16)), (g) => `n${g}`),
  })),
  activityGen("b7-ten", 5, "act-b7-make-ten", "열 개가 되도록\n채워 줘!", () => count("⭐", 10, 10, "🔟")),
  activityGen("b6-op", 3, "act-b6-bond-five", "5가 되는 짝을\n찾아 숫자를 놓아 줘!", () =>
    bond([1, 2, 3], 5),
  ),
  activityGen("b6-op", 4, "act-b6-bond-ten", "10이 되는 짝을\n찾아 숫자를 놓아 줘!", () =>
    bond([2, 3, 4], 10),
  ),
  activityGen(
    "b6-op",
    5,
    "act-b6-op-order",
    "사과 2개에 1개가 더 왔어요.\n모두 3개를 바구니에 넣어 줘!",
    () => ({
      ...count("🍎", 5, 3),
      story: { before: copies("🍎", 2), after: copies("🍎", 3) },
    }),
  ),
  activityGen("b6-life", 3, "act-b6-clock-day", "아침부터 밤까지\n차례로 놓아 줘!", () =>
    ordered(["🐔", "☀️", "🌙"]),
  ),
  activityGen("b6-life", 5, "act-b6-size-order", "작은 그릇부터\n놓아 줘!", () =>
    ordered(["cup-small", "bowl-medium", "bucket-large"]),
  ),
  activityGen("b7-line", 4, "act-b7-line-order", "작은 수부터 왼쪽에\n차례로 놓아 줘!", () => {
    // Starts of 7 to 9 carry the row from one digit into two, such as 8, 9, 10, 11.
    const t = randInt(6, 12);
    return ordered(numbers(t, t + 1, t + 2, t + 3));
  }),
  activityGen("b7-line", 5, "act-b7-line-two", "2씩 커지게 놓아 줘!", () => {
    const t = randInt(2, 8);
    return ordered(numbers(t, t + 2, t + 4));
  }),
  activityGen("b7-line", 6, "act-b7-line-back", "거꾸로 세는\n순서로 놓아 줘!", () => {
    // Written largest first, as the prompt counts backwards: 12 gives 12, 11, 10, so the row stays
    // in two digits.
    const t = randInt(12, 19);
    return ordered(numbers(t, t - 1, t - 2));
  }),
  earlyCalcGen("b7-word", 5, () => {
    const s = pick(ADD_SCENES);
    const a = randInt(1, 4);
    // Caps the total at 6, below the 7 pieces in the tray: with a = 4, b is at most 2.
    const b = randInt(1, 6 - a);
    // With a = 3 and b = 1 the English reads "1 more chick joined 3. Put all 4 in the nest!".
    return {
      prompt: `${s.glyph} ${a}${s.counter}에 ${b}${s.counter}가 더 왔어요.\n모두 ${a + b}${s.counter}를 ${s.place}에 넣어 줘!`,
      promptEn: `${b} more ${b === 1 ? s.one : s.many} joined ${a}. Put all ${a + b} in the ${ADD_PLACES_EN[s.place]}!`,
      answer: 1,
      figure: storyFigure(s.glyph, a, a + b, s.target),
      tag: "act-b7-story-add",
    };
  }),
  earlyCalcGen("b7-word", 6, () => {
    const s = pick(TAKE_SCENES);
    const a = randInt(4, 7);
    // At least one goes and at least two stay: a = 4 allows b up to 2, a = 7 up to 5. What is left
    // is therefore 2 to 6, again below the 7 pieces in the tray.
    const b = randInt(1, a - 2);
    const [noun, verb, place] = s.en;
    return {
      prompt: `${s.glyph} ${a}${s.counter} 중 ${b}${s.counter}${s.verb}.\n남은 ${a - b}${s.counter}를 ${s.place}에 놓아 줘!`,
      promptEn: `${b} of ${a} ${noun} ${verb}. Put the ${a - b} left on the ${place}!`,
      answer: 1,
      figure: storyFigure(s.glyph, a, a - b, s.target),
      tag: "act-b7-story-take",
    };
  }),
];

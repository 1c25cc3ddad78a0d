// Drag activities of the preschool package (units c4-… for age 4 and c5-… for age 5).
import { ITEM_EMOJIS, pick, randInt, shuffle, twoDistinctItems } from "../../engine/helperKit";
import type { ProblemGenerator } from "../../engine/types";
import { activityGen, activityItems, activityTargets, keycapSlots, type ManipFigure } from "./factory";

/**
 * The default target of count. Callers that pass a model must name it, because the model comes
 * after it in the parameters.
 */
const BASKET = "🧺";
/** The fruit pictures, for prompts that name fruit. */
export const FRUITS: readonly string[] = ["🍎", "🍌", "🍓", "🍊", "🍇", "🍑"];

/** Items shuffled in the tray; targetOf maps each glyph to its target id. */
export const tray = (glyphs: readonly string[], targetOf?: (glyph: string) => string) =>
  activityItems(shuffle(glyphs), targetOf && ((g) => targetOf(g)));

/** An order task: the items shuffled, one keycap slot per glyph in the given order. */
export const ordered = (slots: readonly string[], model?: readonly string[]): ManipFigure => ({
  kind: "manip",
  mode: "order",
  ...(model ? { model: [...model] } : {}),
  items: tray(slots),
  targets: keycapSlots(slots),
});

/**
 * A count task with identical items, so there is nothing to shuffle. Keep copies at or above goal,
 * or the task cannot be finished. More copies than the goal leave some in the tray, so the child
 * has to stop at the right number: 6 copies with a goal of 4 leave 2.
 */
export const count = (
  glyph: string,
  copies: number,
  goal: number,
  target = BASKET,
  model?: string[],
): ManipFigure => ({
  kind: "manip",
  mode: "count",
  ...(model ? { model } : {}),
  items: activityItems(Array.from({ length: copies }, () => glyph)),
  targets: activityTargets([target]),
  goal,
});

/**
 * The id becomes the target's id and must not look like an item id such as "i0". A glyph should be
 * a member of one group, since the first group that lists it takes it.
 */
type Group = { id: string; glyph: string; label?: string; members: readonly string[] };

/** A sort task: every member glyph belongs to its group's target. */
const sorted = (
  groups: readonly Group[],
  model?: readonly string[],
  glyphs?: readonly string[],
): ManipFigure => {
  // Finds the group for a glyph. One that no group lists goes to the first group, so a misspelled
  // glyph raises no error and simply gets the wrong home; at least one group is required.
  const home = (g: string) => groups.find((group) => group.members.includes(g))?.id ?? groups[0].id;
  // The tray holds each member once unless glyphs is given, which allows repeats: two small and
  // two large dots make four items for two one-member groups. A group without a label gets a
  // target without that key.
  return {
    kind: "manip",
    mode: "sort",
    ...(model ? { model: [...model] } : {}),
    items: tray(glyphs ?? groups.flatMap((g) => g.members), home),
    targets: groups.map(({ id, glyph, label }) => (label ? { id, glyph, label } : { id, glyph })),
  };
};

/** A match task onto targets t0, t1 … : item glyph i belongs on target i. */
const matchedByPosition = (
  items: readonly string[],
  targets: readonly string[],
  cue: NonNullable<ManipFigure["cue"]>,
): ManipFigure => ({
  kind: "manip",
  mode: "match",
  cue,
  items: tray(items, (g) => `t${items.indexOf(g)}`),
  targets: activityTargets(targets),
});

/** Number cards onto amount targets "n{n}", in the given order for both. */
export const numbersToAmounts = (
  numbers: readonly number[],
  glyphFor: (n: number) => string,
): ManipFigure => ({
  kind: "manip",
  mode: "match",
  cue: "count",
  items: activityItems(numbers.map(String), (g) => `n${g}`),
  targets: numbers.map((n) => ({ id: `n${n}`, glyph: glyphFor(n) })),
});

export const dots = (n: number) => "●".repeat(n);
/**
 * Glyphs are text, so number cards are too: numbers(4, 5, 6) gives "4", "5", "6".
 */
export const numbers = (...values: number[]) => values.map(String);
/**
 * This Korean label ends up in the figure, so English sessions depend on it being translated
 * there.
 */
const collect = (glyph: string) => `${glyph} 모으기`;

/**
 * The random choices sit inside the arrow functions, so each make draws again; moved outside, they
 * would be fixed once when the module loads. Each tag also keys its English prompt and its concept
 * key in the factory, so a new entry needs a prompt there and a look at the concept rules.
 */
export const preschoolActivityGenerators: ProblemGenerator[] = [
  activityGen("c4-num", 1, "act-c4-count-small", "{goal}개를\n바구니에 넣어 줘!", () =>
    count(pick(ITEM_EMOJIS), 6, randInt(1, 4)),
  ),
  activityGen("c4-num", 2, "act-c4-match-same", "같은 그림끼리\n만나게 해 줘!", () => {
    // Slicing a shuffled list takes three separate entries, where three picks could repeat.
    // Repeats would break the match, because matchedByPosition looks a glyph up with indexOf and
    // would send both copies to the first place.
    const three = shuffle(ITEM_EMOJIS).slice(0, 3);
    return matchedByPosition(three, three, "same");
  }),
  activityGen("c4-num", 3, "act-c4-sort-kind", "먹을 것과\n동물을 나눠 줘!", () =>
    sorted([
      { id: "food", glyph: "🍪", label: "먹을 것", members: shuffle(["🍎", "🍓", "🥕"]).slice(0, 2) },
      { id: "animal", glyph: "🐶", label: "동물", members: shuffle(["🐥", "🐰", "🐢"]).slice(0, 2) },
    ]),
  ),
  activityGen("c4-num", 4, "act-c4-pair-home", "친구와 알맞은 짝을\n만나게 해 줘!", () => {
    // The keys are the tray's pictures and the values are target ids, so a new friend needs a
    // target with the same id below.
    const home: Record<string, string> = { "🐥": "nest", "🐰": "carrot", "🐢": "water" };
    return {
      kind: "manip",
      mode: "match",
      cue: "pair",
      items: tray(Object.keys(home), (g) => home[g]),
      targets: [
        { id: "nest", glyph: "🪺" },
        { id: "carrot", glyph: "🥕" },
        { id: "water", glyph: "🌊" },
      ],
    };
  }),
  activityGen("c4-pat", 1, "act-c4-order-growth", "작은 것부터\n차례로 놓아 줘!", () =>
    ordered(["sprout-small", "plant-medium", "tree-large"]),
  ),
  activityGen("c4-pat", 2, "act-c4-order-animal", "자라는 순서로\n놓아 줘!", () =>
    ordered(["🥚", "🐥", "🐔"]),
  ),
  activityGen("c4-pat", 3, "act-c4-pattern-ab", "번갈아 나오게\n놓아 줘!", () => {
    // The two must differ, or all four slots would accept the same glyph and there would be no
    // pattern to follow.
    const [a, b] = twoDistinctItems();
    return ordered([a, b, a, b], [a, b, a, b]);
  }),
  activityGen("c4-pat", 4, "act-c4-order-size", "점점 커지게 놓아 줘!", () =>
    ordered(["dot-small", "dot-medium", "dot-large"]),
  ),
  activityGen("c4-shape", 1, "act-c4-sort-shape", "동그라미와\n세모를 나눠 줘!", () =>
    sorted([
      { id: "round", glyph: "⭕", label: "동그라미", members: ["🔵", "🟢"] },
      { id: "tri", glyph: "🔺", label: "세모", members: ["🔺", "🔻"] },
    ]),
  ),
  activityGen("c4-shape", 2, "act-c4-sort-color", "같은 색끼리 모아 줘!", () =>
    sorted([
      { id: "red", glyph: "🟥", label: "빨강", members: ["🔴", "❤️"] },
      { id: "blue", glyph: "🟦", label: "파랑", members: ["🔵", "💙"] },
    ]),
  ),
  activityGen("c4-shape", 3, "act-c4-match-shape", "같은 모양의\n자리를 찾아 줘!", () =>
    matchedByPosition(["🔵", "🟦", "🔺"], ["⚪", "⬜", "△"], "shape"),
  ),
  activityGen("c4-shape", 4, "act-c4-order-length", "짧은 것부터\n차례로 놓아 줘!", () =>
    ordered(["━", "━━━━", "━━━━━━"]),
  ),
  activityGen("c5-num", 4, "act-c5-count", "{goal}개를\n바구니에 넣어 줘!", () =>
    count(pick(ITEM_EMOJIS), 10, randInt(4, 8)),
  ),
  activityGen("c5-num", 5, "act-c5-number-order", "작은 수부터 놓아 줘!", () => {
    // The start is at most 6, which keeps the highest card at 8 or below. A start of 4 gives 4, 5,
    // 6.
    const t = randInt(1, 6);
    return ordered(numbers(t, t + 1, t + 2));
  }),
  activityGen("c5-num", 6, "act-c5-number-back", "큰 수부터 놓아 줘!", () => {
    // The start is at least 5, so counting down twice ends at 3 or more: 5 gives 5, 4, 3.
    const t = randInt(5, 9);
    return ordered(numbers(t, t - 1, t - 2));
  }),
  activityGen("c5-num", 6, "act-c5-number-amount", "같은 개수의 칸에\n숫자를 놓아 줘!", () => {
    // Picked once for all three amounts, so the places differ in number and not in picture.
    const item = pick(ITEM_EMOJIS);
    // The shuffle happens before the call because numbersToAmounts uses one order for both the
    // cards and the places. For 3, 2, 4 the cards and the targets n3, n2, n4 line up.
    return numbersToAmounts(shuffle([2, 3, 4]), (n) => item.repeat(n));
  }),
  activityGen("c5-pat", 4, "act-c5-pattern-abc", "세 가지 그림의 규칙대로\n이어 놓아 줘!", () => {
    const [a, b, c] = shuffle(ITEM_EMOJIS).slice(0, 3);
    // The model shows the rule twice while the slots ask for one round, so three items are placed
    // against a row of six.
    return ordered([a, b, c], [a, b, c, a, b, c]);
  }),
  activityGen("c5-pat", 5, "act-c5-pattern-aab", "같은 규칙이\n되게 놓아 줘!", () => {
    const [a, b] = twoDistinctItems();
    // The first two slots both accept a, and either copy fits either slot.
    return ordered([a, a, b], [a, a, b, a, a, b]);
  }),
  activityGen("c5-pat", 6, "act-c5-order-life", "애벌레가 나비가 되는\n순서로 놓아 줘!", () =>
    ordered(["🐛", "cocoon", "🦋"]),
  ),
  activityGen("c5-pat", 7, "act-c5-pattern-four", "색과 모양 규칙을\n완성해 줘!", () =>
    ordered(["🔴", "🟦", "🔴", "🟦"], ["🔴", "🟦", "🔴", "🟦"]),
  ),
  activityGen("c5-shape", 4, "act-c5-sort-rotation", "돌려도 같은\n모양끼리 모아 줘!", () =>
    sorted([
      { id: "tri", glyph: "△", label: "세모", members: ["🔺", "🔻"] },
      { id: "four", glyph: "□", label: "네모", members: ["🟦", "🔶"] },
    ]),
  ),
  activityGen("c5-shape", 5, "act-c5-sort-space", "하늘과 물에 사는\n친구를 나눠 줘!", () =>
    sorted([
      { id: "sky", glyph: "☁️", label: "하늘", members: ["🦋", "🐦"] },
      { id: "water", glyph: "🌊", label: "물", members: ["🐟", "🐢"] },
    ]),
  ),
  activityGen("c5-shape", 6, "act-c5-match-color-shape", "색과 모양이 모두\n같은 자리를 찾아 줘!", () =>
    matchedByPosition(["🔴", "🔵", "🟥", "🟦"], ["🔴", "🔵", "🟥", "🟦"], "color-shape"),
  ),
  activityGen("c5-shape", 7, "act-c5-order-position", "위 그림과 같은\n순서로 놓아 줘!", () =>
    ordered(["🚗", "🚌", "🚲"], ["🚗", "🚌", "🚲"]),
  ),
];

/**
 * A second list for the same package and units; the tests run both through the same checks. Here
 * too the figures are built inside the arrow functions, so each make returns new objects.
 */
export const preschoolActivityExtraGenerators: ProblemGenerator[] = [
  activityGen("c4-num", 2, "act-c4-match-pair", "서로 어울리는\n짝을 찾아 줘!", () => ({
    kind: "manip",
    mode: "match",
    cue: "pair",
    items: activityItems(["🔑", "✉️", "🪥"], (_, i) => ["lock", "mail", "tooth"][i]),
    targets: [
      { id: "lock", glyph: "🔒" },
      { id: "mail", glyph: "📮" },
      { id: "tooth", glyph: "🦷" },
    ],
  })),
  activityGen("c4-num", 3, "act-c4-sort-two-colors", "빨강과 파랑을\n나눠 줘!", () =>
    sorted([
      { id: "red", glyph: "🔴", label: "빨강", members: ["🍎", "🍓"] },
      { id: "blue", glyph: "🔵", label: "파랑", members: ["🫐", "💙"] },
    ]),
  ),
  activityGen("c4-num", 4, "act-c4-count-sound", "박수만큼\n별을 넣어 줘!", () => {
    // Drawn once and used for both the goal and the claps, which have to agree. It is at most 5,
    // so at least one of the six stars is left over.
    const t = randInt(2, 5);
    return count(
      "⭐",
      6,
      t,
      BASKET,
      Array.from({ length: t }, () => "👏"),
    );
  }),
  activityGen("c4-pat", 2, "act-c4-order-day", "아침, 낮, 밤\n순서로 놓아 줘!", () =>
    ordered(["🐔", "☀️", "🌙"]),
  ),
  activityGen("c4-pat", 3, "act-c4-order-flower", "꽃이 피는\n순서로 놓아 줘!", () =>
    ordered(["seed", "🌱", "🌷"]),
  ),
  activityGen("c4-pat", 4, "act-c4-pattern-symbol", "같은 모양 규칙을\n만들어 줘!", () =>
    ordered(["🟡", "⭐", "🟡", "⭐"], ["🟡", "⭐", "🟡", "⭐"]),
  ),
  activityGen("c4-pat", 3, "act-c4-pattern-parts", "무늬에서 같은 그림끼리\n모아 줘!", () => {
    const [a, b] = twoDistinctItems();
    // Passed to sorted twice, as the row to show and as the tray. As the tray it gives three
    // copies of each picture; without it each group would supply its single member and leave two
    // items.
    const model = [a, b, a, b, a, b];
    return sorted(
      [
        { id: "a", glyph: a, label: collect(a), members: [a] },
        { id: "b", glyph: b, label: collect(b), members: [b] },
      ],
      model,
      model,
    );
  }),
  activityGen("c4-pat", 3, "act-c4-pattern-count", "무늬 속 이 과일만큼\n바구니에 넣어 줘!", () => {
    // The fruit to count is a, which also opens each pattern below, so it is the first picture of
    // the row.
    const [a, b] = shuffle(FRUITS).slice(0, 2);
    const pattern = pick([
      [a, b, a, b, a],
      [a, a, b, a, a, b],
      [a, b, b, a, b, b],
    ]);
    // The goal is counted from the chosen pattern, not written beside it: a, b, a, b, a gives 3,
    // a, a, b, a, a, b gives 4 and a, b, b, a, b, b gives 2. A new pattern may hold at most six of
    // a, the number of copies in the tray.
    return count(a, 6, pattern.filter((g) => g === a).length, BASKET, pattern);
  }),
  activityGen("c5-pat", 5, "act-c5-pattern-parts", "세 가지 그림이 되풀이돼.\n같은 그림끼리 모아 줘!", () => {
    const [a, b] = twoDistinctItems();
    let c = pick(ITEM_EMOJIS);
    // Redraws until the third picture differs from both others. If it equalled one, two groups
    // would list the same glyph and the later group would receive nothing. The loop ends only
    // because the list has more than two different pictures, so keep it that way.
    while (c === a || c === b) c = pick(ITEM_EMOJIS);
    const model = [a, b, c, a, b, c];
    // The group ids are the letters a, b and c taken by index, independent of which pictures were
    // drawn.
    return sorted(
      [a, b, c].map((g, i) => ({ id: "abc"[i], glyph: g, label: collect(g), members: [g] })),
      model,
      model,
    );
  }),
  activityGen("c4-shape", 2, "act-c4-sort-big-small", "작은 점과 큰 점을\n나눠 줘!", () =>
    sorted(
      [
        { id: "small", glyph: "dot-small", label: "작은 점", members: ["dot-small"] },
        { id: "big", glyph: "dot-large", label: "큰 점", members: ["dot-large"] },
      ],
      undefined,
      ["dot-small", "dot-small", "dot-large", "dot-large"],
    ),
  ),
  activityGen("c4-shape", 3, "act-c4-match-color", "같은 색 자리에\n놓아 줘!", () =>
    matchedByPosition(["❤️", "💛", "💙"], ["🔴", "🟡", "🔵"], "color"),
  ),
  activityGen("c4-shape", 4, "act-c4-order-width", "가느다란 것부터\n놓아 줘!", () =>
    ordered(["bar-thin", "bar-medium", "bar-thick"]),
  ),
  activityGen("c5-num", 5, "act-c5-match-four-amounts", "수와 같은 개수의\n점을 찾아 줘!", () => {
    const figure = numbersToAmounts([1, 2, 3, 4], dots);
    // numbersToAmounts would leave the cards in the same order as the dots, 1 to 4, and give the
    // answer away. Replacing the items shuffles the cards while the targets stay n1 to n4. The
    // target comes from the glyph, so card "3" still belongs on n3 wherever it lands.
    return { ...figure, items: activityItems(shuffle(numbers(1, 2, 3, 4)), (g) => `n${g}`) };
  }),
  activityGen("c5-num", 6, "act-c5-order-by-two", "두 칸씩 커지게\n놓아 줘!", () => {
    // The start is at most 3, so the last card is 7 or less: 3 gives 3, 5, 7.
    const t = randInt(1, 3);
    return ordered(numbers(t, t + 2, t + 4));
  }),
  activityGen("c5-num", 7, "act-c5-count-ten", "열 개가 되도록\n채워 줘!", () => count("⭐", 10, 10, "🔟")),
  activityGen("c5-pat", 5, "act-c5-pattern-abbc", "네 칸 규칙을\n완성해 줘!", () =>
    ordered(["🔴", "🔵", "🔵", "⭐"], ["🔴", "🔵", "🔵", "⭐"]),
  ),
  activityGen(
    "c5-pat",
    6,
    "act-c5-order-weather",
    "구름이 끼고,\n비가 오고,\n무지개가 떠!\n순서대로 놓아 줘!",
    () => ordered(["☁️", "🌧️", "🌈"]),
  ),
  activityGen("c5-pat", 7, "act-c5-pattern-two-rule", "색이 번갈아\n오도록 놓아 줘!", () =>
    ordered(["🟥", "🔵", "🟥", "🔵"], ["🟥", "🔵", "🟥", "🔵"]),
  ),
  activityGen("c5-shape", 5, "act-c5-sort-land-water", "땅과 물의\n친구를 나눠 줘!", () =>
    sorted([
      { id: "land", glyph: "🌱", label: "땅", members: ["🐰", "🐥"] },
      { id: "water", glyph: "🌊", label: "물", members: ["🐟", "jellyfish"] },
    ]),
  ),
  activityGen("c5-shape", 7, "act-c5-sort-two-features", "동그란 것과 네모난\n것을 나눠 줘!", () =>
    sorted([
      { id: "round", glyph: "⭕", label: "동그란 것", members: ["🔴", "🔵"] },
      { id: "square", glyph: "⬜", label: "네모난 것", members: ["🟥", "🟦"] },
    ]),
  ),
];

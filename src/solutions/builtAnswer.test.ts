/*
 * Checks that a drag or build task is answered by what the child makes, in Korean and in English,
 * and that the same wording reaches both the session's answer text and the last line of the worked
 * explanation. Small handmade figures pin exact texts first, then seeded draws over the lists test
 * the rule at large. The saved language is shared state: answerText follows it, so tests set it
 * before reading and a hook puts Korean back. Seeded draws sit in a try block whose finally
 * restores the random source.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { interactionKindOf } from "../engine/annotation";
import type { Figure, InteractionKind, Problem } from "../engine/types";
import { workbookEntryFor } from "../lessons/workbook/entry";
import { answerText } from "../session/sessionLoop";
import { drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { explainProblem } from "./builder";
import { builtAnswer } from "./builtAnswer";

// The table cases end with the language set to English, and a failed assertion can stop a test
// halfway, so the reset stands in a hook and not at the end of each test.
afterEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

/** The kinds whose answer value only marks a finished build. */
const BUILDS: readonly InteractionKind[] = [
  "drag-count",
  "drag-match",
  "drag-sort",
  "drag-order",
  "build-set",
  "set-clock",
  "equation-build",
  "graph-build",
];
/**
 * A fraction bar is let in by its figure kind, whatever interaction kind it reports, so the broad
 * test below covers it too.
 */
const isBuild = (problem: Problem) =>
  BUILDS.includes(interactionKindOf(problem)) || problem.figure?.kind === "fractionmake";

/**
 * The cast lets a row give only the fields its case reads. The default answer of 1 is enough where
 * the text comes from the figure; a clock and a set are read from the answer itself, so their rows
 * pass 1030 (1030 / 100 gives hour 10, the rest gives minute 30) and 5.
 */
const task = (figure: Record<string, unknown>, answer = 1): Problem => ({
  prompt: "만들어 줘!",
  answer,
  figure: figure as unknown as Figure,
});

describe("the answer of a drag or build task", () => {
  // The bare sorting and matching have no pieces or places, so they pin the general fallback
  // sentences. The graph rows pin the division: 6 people at 2 a space give 3 spaces, 30 at 10 a
  // circle give 3 circles. In the colour sorting the sides follow the order of the targets, red
  // first, though the blue pieces are listed first.
  it.each<[string, Problem, string, string]>([
    ["stars into a basket", task({ kind: "manip", mode: "count", goal: 4 }), "4개", "4"],
    [
      "a sorting",
      task({ kind: "manip", mode: "sort" }),
      "모두 알맞은 쪽에 나누어 놓기",
      "Every piece in its correct group",
    ],
    [
      "a matching",
      task({ kind: "manip", mode: "match" }),
      "짝을 모두 알맞은 자리에 놓기",
      "Every piece in its matching place",
    ],
    [
      "ordering 777, 576, 138",
      task({ kind: "manip", mode: "order", targets: ["777", "576", "138"].map((accepts) => ({ accepts })) }),
      "777 → 576 → 138",
      "777 → 576 → 138",
    ],
    [
      "filling 3 of 5 bar cells",
      task({ kind: "fractionmake", total: 5, goal: 3, shape: "bar" }),
      "5칸 중 3칸 채우기(3/5)",
      "Fill 3 of the 5 cells (3/5)",
    ],
    ["a clock set to 10:30", task({ kind: "clockmake", h: 10, m: 30 }, 1030), "10시 30분", "10:30"],
    [
      "a fraction of cards",
      task({ kind: "equationbuild", pieces: ["6", "2"], solution: ["2", "―", "6"] }),
      "2/6",
      "2/6",
    ],
    ["a set of five", task({ kind: "makeset", item: "🐰" }, 5), "🐰 5마리 놓기", "Put down 5 🐰"],
    [
      "a bar of 6 people at 2 a space",
      task({ kind: "ographs", unitName: "명", fill: 6, per: 2, mark: "■" }, 6),
      "3칸 채우기(6명)",
      "Fill 3 spaces (6 people)",
    ],
    [
      "a picture row of 30 at 10 a circle",
      task({ kind: "ographs", labels: [], values: [], unitName: "개", fill: 30, per: 10 }, 30),
      "○ 3개 그리기(30개)",
      "Draw 3 ○ (30 things)",
    ],
    [
      "a sorting by colour",
      task({
        kind: "manip",
        mode: "sort",
        items: [
          { id: "i0", glyph: "🔵", target: "blue" },
          { id: "i1", glyph: "💙", target: "blue" },
          { id: "i2", glyph: "❤️", target: "red" },
          { id: "i3", glyph: "🔴", target: "red" },
        ],
        targets: [
          { id: "red", glyph: "🟥", label: "빨강" },
          { id: "blue", glyph: "🟦", label: "파랑" },
        ],
      }),
      "빨강 쪽에 빨간 하트·빨간 동그라미, 파랑 쪽에 파란 동그라미·파란 하트",
      "red heart and red circle on the red square side, blue circle and blue heart on the blue square side",
    ],
  ])("%s names what the child builds", (_name, problem, ko, en) => {
    // Both languages are compared at once, since builtAnswer does not look at the setting. The
    // Korean readings must come before the switch to English below.
    expect(builtAnswer(problem)).toEqual({ ko, en });
    expect(answerText(problem)).toBe(ko);
    expect(explainProblem(problem).at(-1)).toContain(ko);
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(answerText(problem)).toBe(en);
  });

  it("names a day's order by its parts, and other orders by their pictures", () => {
    seedMathRandom(14);
    try {
      // A day's order is recognised by the word for morning in its prompt together with the order
      // mode.
      const days = drawEveryList(1, ["ko"]).filter(
        ({ problem }) =>
          /아침/.test(String(problem.prompt)) &&
          (problem.figure as { mode?: unknown } | undefined)?.mode === "order",
      );
      // Without this the loop could run zero times and the test would pass on nothing.
      expect(days.length).toBeGreaterThan(0);
      for (const { problem } of days) {
        const lines = explainProblem(problem).join("\n");
        expect(lines).toContain("아침(닭이 우는 때) → 낮(해) → 밤(달)");
        // The hen stands for morning here, so its ordinary name as a grown hen must not show up in
        // any line, not just the last.
        expect(lines).not.toContain("다 자란 닭");
      }
    } finally {
      unseedMathRandom();
    }
    // The egg and the chick are not parts of a day, so the hen keeps its picture name although it
    // is in the day table: the day wording needs every place to be a day part.
    const grow = {
      kind: "manip",
      mode: "order",
      items: [],
      targets: ["🥚", "🐥", "🐔"].map((g, i) => ({ id: `s${i}`, glyph: `${i + 1}`, accepts: g })),
    };
    expect(
      builtAnswer({ prompt: "자라는 순서로\n놓아 줘!", answer: 1, figure: grow as unknown as Figure })?.ko,
    ).toContain("다 자란 닭");
  });

  it("names a match task's pairs, place by place", () => {
    const figure = {
      kind: "manip",
      mode: "match",
      items: [
        { id: "a", glyph: "🥕", target: "t1" },
        { id: "b", glyph: "🐟", target: "t2" },
      ],
      targets: [
        { id: "t1", glyph: "🐰" },
        { id: "t2", glyph: "🐱" },
      ],
    } as unknown as Figure;
    const answer = builtAnswer({ prompt: "짝을 지어 놓아 줘!", answer: 1, figure });
    expect(answer?.ko).toMatch(/^\S+[와과] \S+, \S+[와과] \S+$/);
    // The fallback sentence for a match ends in this word, so its absence shows that the pairs
    // themselves were named.
    expect(answer?.ko).not.toContain("놓기");
    expect(answer?.en).toMatch(/^\w+ and \w+, \w+ and \w+$/);
  });

  it("is never the internal answer value, for every drawn task of every interaction kind and mode", () => {
    seedMathRandom(8102);
    const seen = new Set<string>();
    try {
      for (const { problem, lang } of drawEveryList(1)) {
        if (!isBuild(problem)) continue;
        // The mode tells drag tasks apart; figures without one fall back to their kind, which
        // gives keys such as "drag-count/count" and "graph-build/ographs".
        const kind = `${interactionKindOf(problem)}/${String(problem.figure?.mode ?? problem.figure?.kind)}`;
        seen.add(kind);
        const built = builtAnswer(problem);
        expect(built, kind).toBeDefined();
        saveSettings({ ...loadSettings(), lang });
        const shown = answerText(problem);
        // A task with a workbook entry may be shown in other words, so it is excused from the
        // exact match but not from the Hangul test below.
        if (!workbookEntryFor(problem)) expect(shown, kind).toBe(lang === "ko" ? built?.ko : built?.en);
        if (lang === "en") expect(shown, kind).not.toMatch(HANGUL);
        // The explanation is compared with the Korean text, so the setting goes back to Korean
        // before it is built.
        saveSettings({ ...loadSettings(), lang: "ko" });
        if (lang === "ko") expect(explainProblem(problem).at(-1), kind).toContain(built?.ko ?? "?");
        // a graph row of several per space works out its spaces with the problem's own numbers
        const row = problem.figure as { kind?: unknown; fill?: unknown; per?: unknown };
        // With one per space there is nothing to divide. For a fill of 30 at 10 each, the
        // explanation must hold "30 ÷ 10 = 3".
        if (lang === "ko" && row.kind === "ographs" && typeof row.per === "number" && row.per > 1)
          expect(explainProblem(problem).join(" "), kind).toContain(
            `${row.fill} ÷ ${row.per} = ${Number(row.fill) / row.per}`,
          );
      }
    } finally {
      unseedMathRandom();
    }
    // Proves that the draws really reached these kinds; otherwise a list that stopped producing
    // one would leave it untested unnoticed.
    for (const kind of [
      "drag-count/count",
      "drag-match/match",
      "drag-sort/sort",
      "drag-order/order",
      "graph-build/ographs",
    ])
      expect(seen, kind).toContain(kind);
  });
});

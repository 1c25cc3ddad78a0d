/*
 * Checks the practice model against numbers worked out by hand: the pen's place along its
 * timeline, animation lengths, stroke cutting, the wait before judging, the notes and the badge
 * positions. The timeline cases run on two made-up bars whose lengths add up easily. Other cases
 * read the real letter templates, so changing a template's points or stroke count can change the
 * numbers expected here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useLanguage } from "../companion/testHelpers";
import { LETTER_TEMPLATES } from "./letterTemplates";
import {
  badgePlaces,
  densify,
  evaluationDelay,
  guideSquare,
  strokeNote,
  traceDuration,
  traceFrame,
  writeDuration,
} from "./practiceModel";

// Two bars: 0.4 long each, the second starting 0.2 below the first's end (pen lift 0.08).
const bars = [
  [
    { x: 0, y: 0 },
    { x: 0.4, y: 0 },
  ],
  [
    { x: 0.4, y: 0.2 },
    { x: 0.8, y: 0.2 },
  ],
];
/**
 * The lift is 0.35 × 0.2 = 0.07, raised to its floor of 0.08, so the whole path is 0.88.
 */
const TOTAL = 0.4 + 0.08 + 0.4;

// strokeNote's wording follows the language setting, and the notes below are compared with the
// Korean texts.
beforeEach(() => useLanguage("ko"));

describe("traceFrame", () => {
  it.each([
    ["the start", 0, 1, { x: 0, y: 0 }],
    ["half the first bar", 0.2 / TOTAL, 1, { x: 0.2, y: 0 }],
    // halfway through the lift the smoothstep is at one half too
    ["mid pen lift", 0.44 / TOTAL, 1, { x: 0.4, y: 0.1 }],
    ["a quarter into the lift", 0.42 / TOTAL, 1, { x: 0.4, y: 0.2 * 0.15625 }],
    ["into the second bar", 0.58 / TOTAL, 2, { x: 0.5, y: 0.2 }],
    ["the end", 1, 2, { x: 0.8, y: 0.2 }],
    ["past the end", 7, 2, { x: 0.8, y: 0.2 }],
    ["before the start", -1, 1, { x: 0, y: 0 }],
  ])("at %s", (_name, progress, strokes, head) => {
    // Progress × 0.88 is the distance travelled: at 0.42 the first bar uses up 0.4, and the 0.02
    // left is a quarter of the lift, which the smoothstep eases to 0.15625.
    const f = traceFrame(bars, progress);
    expect(f.drawn).toHaveLength(strokes);
    expect(f.head?.x).toBeCloseTo(head.x, 9);
    expect(f.head?.y).toBeCloseTo(head.y, 9);
  });

  it("draws the first stroke up to the head", () => {
    const f = traceFrame(bars, 0.3 / TOTAL);
    expect(f.drawn[0].map((p) => +p.x.toFixed(9))).toEqual([0, 0.3]);
    expect(traceFrame([], 0.5)).toEqual({ drawn: [], head: null });
  });
});

describe("pen animation timing", () => {
  it("stays within its bounds", () => {
    // A single point has no length, so both durations rise to their lower bounds.
    const dot = [[{ x: 0.5, y: 0.5 }]];
    expect([writeDuration(dot), traceDuration(dot)]).toEqual([1050, 1800]);
    // Length 5 would give 5400 and 8250 ms, so both upper bounds apply.
    const long = [
      [
        { x: 0, y: 0 },
        { x: 5, y: 0 },
      ],
    ];
    expect([writeDuration(long), traceDuration(long)]).toEqual([4300, 7000]);
    // One stroke adds no pause, and length 1.38 lands between the bounds, at about 1490 and 2277
    // ms.
    const giyeok = densify(LETTER_TEMPLATES.ㄱ);
    expect(writeDuration(giyeok)).toBeCloseTo(1.38 * 1080, 6);
    expect(traceDuration(giyeok)).toBeCloseTo(1.38 * 1650, 6);
  });

  it("densifies segments into 1 to 24 parts of about 0.022", () => {
    // 0.3 / 0.022 rounds up to 14 parts, which need 15 points.
    expect(
      densify([
        [
          { x: 0, y: 0 },
          { x: 0.3, y: 0 },
        ],
      ])[0],
    ).toHaveLength(15);
    expect(
      densify([
        [
          { x: 0, y: 0 },
          { x: 0, y: 0.01 },
        ],
      ])[0],
    ).toHaveLength(2);
    // Length 1 would need 46 parts, so the cap of 24 applies.
    expect(
      densify([
        [
          { x: 0, y: 0 },
          { x: 0, y: 1 },
        ],
      ])[0],
    ).toHaveLength(25);
  });
});

describe("judging rules", () => {
  it("waits longer while a letter's strokes are missing", () => {
    expect(evaluationDelay("ㄹ", 1)).toBe(2200);
    expect(evaluationDelay("ㄹ", 3)).toBe(800);
    expect(evaluationDelay("ㄹ", 4)).toBe(800);
    // A character without a template counts as needing 0 strokes and gets the short wait.
    expect(evaluationDelay("ㅐ", 1)).toBe(800);
  });

  it.each([
    [
      { ok: false, kind: "count", stroke: 0, need: 3, got: 1 },
      "정석은 3획이야 (지금 1획) — 번호를 하나씩 따라가 보자",
    ],
    [{ ok: false, kind: "start", stroke: 2, need: 2, got: 2 }, "2번째 획은 2번 점에서 시작해 줘"],
    [
      { ok: false, kind: "reversed", stroke: 1, need: 2, got: 2 },
      "1번째 획을 거꾸로 그었어 — 번호에서 화살표 쪽으로!",
    ],
    [{ ok: true, kind: "none", stroke: 0, need: 2, got: 2 }, null],
  ] as const)("notes %j", (check, note) => {
    expect(strokeNote(check)).toBe(note);
  });
});

describe("badgePlaces", () => {
  it("spreads the badges of strokes that start together and raises them", () => {
    const g = guideSquare(100, 100); // 82 px square from 9, 9
    const [one, two, three] = badgePlaces(LETTER_TEMPLATES.ㅁ, g, 10);
    // ㅁ: strokes 1 and 2 start at (.2, .14); stroke 3 alone
    expect(one.shared && two.shared && !three.shared).toBe(true);
    // Two sharers sit half a step either side of the spot: 0.5 × 2.15 × 10 = 10.75.
    expect(one.at.x).toBeCloseTo(one.start.x - 10.75, 9);
    expect(two.at.x).toBeCloseTo(one.start.x + 10.75, 9);
    expect(one.at.y).toBeCloseTo(one.start.y - 12.5, 9);
    expect(three.at).toEqual(three.start);
    expect(badgePlaces(LETTER_TEMPLATES.ㅂ, g, 10).map((b) => b.number)).toEqual([1, 2, 3, 4]);
  });
});

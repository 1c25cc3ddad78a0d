import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DigitNetResult } from "./digitModel";
import type { DigitCandidate, DigitShapeFeatures, DigitTemplate } from "./templates";

// The rules are checked against chosen readings: the network, both template lists and the features.
const state = vi.hoisted(() => ({
  net: null as DigitNetResult | null,
  builtIn: [] as DigitCandidate[],
  personal: [] as DigitCandidate[],
  features: null as DigitShapeFeatures | null,
  matchCalls: [] as unknown[],
}));

vi.mock("./digitModel", () => ({ classifyDigit: () => state.net }));
vi.mock("./templates", async (importOriginal) => {
  const real = await importOriginal<typeof import("./templates")>();
  return {
    ...real,
    shapeFeatures: () => state.features,
    matchDigitTemplates: (_d: unknown, templates: unknown, options: unknown) => {
      state.matchCalls.push(options);
      return (templates === real.BUILTIN_DIGIT_TEMPLATES ? state.builtIn : state.personal).map((c) => ({
        ...c,
      }));
    },
    // as the real one may: candidates at or above the ceiling left out; built-in ones only for the
    // labels asked (a list of several built-in templates); the chosen personal ones as they are
    matchTemplatesBelow: (_d: unknown, templates: DigitTemplate[], options: unknown, ceiling: number) => {
      state.matchCalls.push(options);
      const builtIn =
        templates.length > 1 && templates.every((t) => real.BUILTIN_DIGIT_TEMPLATES.includes(t));
      const labels = new Set(templates.map((t) => t.digit));
      return (builtIn ? state.builtIn.filter((c) => labels.has(c.digit)) : state.personal)
        .filter((c) => c.score < ceiling)
        .map((c) => ({ ...c }));
    },
  };
});

const { recognizeDigit, drawingMatchesDigit, shapePenalty } = await import("./recognizer");
const { BUILTIN_DIGIT_TEMPLATES } = await import("./templates");

function network(digit: number, prob: number, other: Partial<Record<number, number>> = {}): DigitNetResult {
  const probs = new Array(10).fill((1 - prob) / 9);
  probs[digit] = prob;
  for (const [d, p] of Object.entries(other)) probs[Number(d)] = p;
  return { digit: String(digit), prob, probs };
}

const line = [
  [
    { x: 0, y: 0 },
    { x: 10, y: 30 },
  ],
];
const someTemplate = [BUILTIN_DIGIT_TEMPLATES[0]];

beforeEach(() => {
  state.net = null;
  state.builtIn = [];
  state.personal = [];
  state.features = null;
  state.matchCalls = [];
});

const read = () => {
  const r = recognizeDigit(line);
  return r && { digit: r.digit, score: Number(r.score.toFixed(6)) };
};

describe("combining the network with the templates", () => {
  it.each([
    ["no template, network 0.4", [], network(3, 0.4), { digit: "3", score: 0.6 }],
    ["no template, network 0.39", [], network(3, 0.39), null],
    [
      "rule 5: template at 1.05",
      [{ digit: "9", score: 1.05 }],
      network(7, 0.55),
      { digit: "9", score: 1.05 },
    ],
    ["rule 6: template at 1.2", [{ digit: "9", score: 1.2 }], network(7, 0.55), { digit: "7", score: 0.45 }],
    [
      "nothing applies: network 0.35",
      [{ digit: "9", score: 1.2 }],
      network(7, 0.35),
      { digit: "9", score: 1.2 },
    ],
    ["rule 3 before rule 4", [{ digit: "1", score: 1.3 }], network(8, 0.9), { digit: "1", score: 1.3 }],
    ["rule 4 past 1.3", [{ digit: "1", score: 1.31 }], network(8, 0.9), { digit: "8", score: 0.1 }],
    // a network this sure reads thin 1s and 4s itself: a close 4 template does not overrule its 9
    [
      "a sure network before rule 3",
      [{ digit: "4", score: 1.0 }],
      network(9, 0.93),
      { digit: "9", score: 0.07 },
    ],
    [
      "rule 3 below a sure network",
      [{ digit: "4", score: 1.0 }],
      network(9, 0.929),
      { digit: "4", score: 1 },
    ],
    ["rule 2: agreement", [{ digit: "5", score: 1.5 }], network(5, 0.3), { digit: "5", score: 0.7 }],
    ["no network", [{ digit: "2", score: 1.5 }], null, { digit: "2", score: 1.5 }],
  ])("%s", (_, builtIn, net, expected) => {
    state.builtIn = builtIn;
    state.net = net;
    expect(read()).toEqual(expected);
  });

  it("asks the built-in templates with the vertical shortcut and the personal ones with defaults", () => {
    recognizeDigit(line, someTemplate);
    expect(state.matchCalls).toEqual([{ verticalLabel: "1" }, {}]);
  });

  it("reads a scribble by templates alone", () => {
    const zigzag = [Array.from({ length: 40 }, (_, i) => ({ x: i % 2 === 0 ? 0 : 20, y: i * 0.2 }))];
    state.net = network(5, 0.99);
    state.builtIn = [{ digit: "3", score: 1.4 }];
    expect(recognizeDigit(zigzag)).toEqual({ digit: "3", score: 1.4 });
    expect(recognizeDigit(line)?.digit).toBe("5");
  });

  it("a confident network still gives way to a close personal 1 (the matchers skip what cannot matter)", () => {
    const mine = BUILTIN_DIGIT_TEMPLATES.filter((t) => t.digit === "1").slice(0, 1);
    state.net = network(8, 0.92);
    state.personal = [{ digit: "1", score: 1.4 }];
    expect(recognizeDigit(line, mine)).toEqual({ digit: "1", score: expect.closeTo(1.28, 9) });
    state.personal = [{ digit: "1", score: 1.45 }];
    expect(recognizeDigit(line, mine)?.digit).toBe("8");
    // without any close "1" or "4" only those are matched
    state.personal = [];
    state.matchCalls = [];
    expect(recognizeDigit(line, mine)?.digit).toBe("8");
    expect(state.matchCalls).toEqual([{ verticalLabel: "1" }, {}]);
  });

  it("gives personal samples their bonus, but a built-in tie wins", () => {
    state.personal = [{ digit: "9", score: 0.1 }];
    state.builtIn = [{ digit: "4", score: 0.05 }];
    expect(recognizeDigit(line, someTemplate)).toEqual({ digit: "9", score: 0 });
    state.builtIn = [{ digit: "4", score: 0 }];
    expect(recognizeDigit(line, someTemplate)).toEqual({ digit: "4", score: 0 });
    expect(recognizeDigit(line)).toEqual({ digit: "4", score: 0 });
  });
});

describe("shape penalties and the veto", () => {
  const topBarOnly = { top: true, bottom: false, loop: false };

  it.each([
    ["2", { top: false, bottom: false, loop: false }, 0.35],
    ["7", topBarOnly, -0.3],
    ["7", { top: true, bottom: false, loop: true }, -0.15],
    ["7", { top: false, bottom: true, loop: false }, 0.55],
    ["1", { top: true, bottom: true, loop: true }, 1.2],
    ["5", { top: false, bottom: false, loop: true }, 0.3],
    ["8", topBarOnly, 0.3],
    ["4", topBarOnly, 0],
    // a 1's flag reads as a top bar and a hole; the 7 pays for it instead
    ["1", { top: true, bottom: false, loop: true, flag: true }, 0],
    ["7", { top: true, bottom: false, loop: false, flag: true }, 0.8],
    ["7", { top: false, bottom: true, loop: true, flag: true }, 1.15],
  ])("digit %s with %o pays %f", (digit, f, penalty) => {
    expect(shapePenalty(digit, f)).toBeCloseTo(penalty, 12);
  });

  it("re-sorts the built-in candidates after their penalties", () => {
    state.features = topBarOnly;
    state.builtIn = [
      { digit: "1", score: 0.3 },
      { digit: "7", score: 0.6 },
    ];
    expect(recognizeDigit(line)).toEqual({ digit: "7", score: expect.closeTo(0.3, 9) });
  });

  it("drops a penalised network reading when a rival template is close enough", () => {
    state.features = topBarOnly;
    state.net = network(1, 0.89);
    state.builtIn = [{ digit: "7", score: 2.0 }];
    expect(read()).toEqual({ digit: "7", score: 1.7 });
  });

  it("never vetoes a network reading at probability 0.9 or more", () => {
    state.features = topBarOnly;
    state.builtIn = [{ digit: "7", score: 2.0 }];
    for (const p of [0.9, 0.97]) {
      state.net = network(1, p);
      expect(read()).toEqual({ digit: "1", score: expect.closeTo(1 - p, 9) });
    }
  });

  it("vetoes a network 7, not a network 1, on a flagged drawing", () => {
    state.features = { top: true, bottom: false, loop: true, flag: true };
    state.net = network(1, 0.7);
    state.builtIn = [
      { digit: "7", score: 0.9 },
      { digit: "3", score: 2.0 },
    ];
    expect(read()).toEqual({ digit: "1", score: 0.3 });
    state.net = network(7, 0.8);
    state.builtIn = [
      { digit: "7", score: 0.9 },
      { digit: "1", score: 1.2 },
    ];
    expect(read()).toEqual({ digit: "1", score: 1.2 });
    // a narrow 7 template closer than the 1 by less than the flag's price
    state.builtIn = [
      { digit: "7", score: 0.69 },
      { digit: "1", score: 1.29 },
    ];
    expect(read()).toEqual({ digit: "1", score: 1.29 });
  });

  it("keeps it at the lowered probability without a rival", () => {
    state.features = topBarOnly;
    state.net = network(1, 0.89);
    state.builtIn = [{ digit: "2", score: 1.0 }];
    expect(read()).toEqual({ digit: "2", score: 1.35 });
    state.builtIn = [{ digit: "1", score: 0.2 }];
    expect(read()).toEqual({ digit: "1", score: expect.closeTo(0.91, 9) });
  });

  it("uses the smaller limit for a small penalty", () => {
    state.features = { top: false, bottom: true, loop: true };
    state.net = network(2, 0.9); // "2" with a bottom bar pays nothing: no veto
    state.builtIn = [{ digit: "3", score: 1.55 }];
    expect(read()?.digit).toBe("2");
    state.features = { top: true, bottom: true, loop: false };
    state.net = network(9, 0.7); // w 0.3 → kept at 0.22 unless a rival scores ≤ 1.5
    state.builtIn = [
      { digit: "9", score: 0.5 },
      { digit: "3", score: 1.55 },
    ];
    expect(read()).toEqual({ digit: "9", score: 0.78 });
    state.builtIn = [
      { digit: "9", score: 0.5 },
      { digit: "3", score: 1.5 },
    ];
    expect(read()).toEqual({ digit: "9", score: 0.8 });
  });
});

describe("drawingMatchesDigit", () => {
  const stroke = (n: number) => Array.from({ length: n }, (_, i) => ({ x: i, y: i * 3 }));

  it("refuses no real stroke and more than four strokes", () => {
    state.net = network(3, 0.99);
    expect(drawingMatchesDigit([stroke(1), stroke(1)], "3")).toBe(false);
    expect(drawingMatchesDigit([stroke(3), stroke(3), stroke(3), stroke(3), stroke(3)], "3")).toBe(false);
    expect(drawingMatchesDigit([stroke(3), stroke(3), stroke(3), stroke(3), stroke(1)], "3")).toBe(true);
  });

  it("accepts on a network probability of 0.08, else on a template score up to 2.2", () => {
    state.net = network(5, 0.8, { 3: 0.08 });
    expect(drawingMatchesDigit([stroke(3)], "3")).toBe(true);
    state.net = network(5, 0.8, { 3: 0.079 });
    state.builtIn = [{ digit: "3", score: 2.21 }];
    expect(drawingMatchesDigit([stroke(3)], "3")).toBe(false);
    state.builtIn = [{ digit: "3", score: 2.2 }];
    expect(drawingMatchesDigit([stroke(3)], "3")).toBe(true);
    expect(state.matchCalls.at(-1)).toEqual({ verticalLabel: "1", reject: false });
  });
});

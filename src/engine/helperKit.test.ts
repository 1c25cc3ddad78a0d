/*
 * Checks the shared kit of number text, Korean particles, counters, carry counts, random picks and
 * figure data. Tables pin exact strings and values, fast-check properties cover decimal sums and
 * shuffling, and loops repeat the random helpers because a single draw proves little.
 * pickPairByCarries keeps its pairs per key for as long as the module lives, so the tests that
 * call it each use a key of their own. Where an exact random outcome matters, Math.random is
 * replaced with chosen values.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import {
  countCarries,
  counterForEmoji,
  counterForNoun,
  countPadFigure,
  emojiWithParticle,
  formatDecimal,
  fractionWithParticle,
  gridFromValues,
  lastDigitReading,
  numberWithParticle,
  numberWithRo,
  numeralWithParticle,
  pickPairByCarries,
  randInt,
  randomCubeStack,
  shuffle,
  twoDistinctItems,
  withReadingParticle,
  wordWithParticle,
} from "./helperKit";

describe("formatDecimal", () => {
  // 1e-7 lies below the sixth decimal place and becomes 0, with no minus sign left on its
  // negative, while 1e-6 is still kept and written out in full.
  it.each([
    [0.1 + 0.2, "0.3"],
    [2.5, "2.5"],
    [3, "3"],
    [1.1 * 3, "3.3"],
    [0.0000001, "0"],
    [-0.0000001, "0"],
    [-1.25, "-1.25"],
    [12.3456789, "12.345679"],
    [1e-6, "0.000001"],
  ])("%s → %s", (x, text) => {
    expect(formatDecimal(x)).toBe(text);
  });

  it("never shows float noise for sums of tenths", () => {
    fc.assert(
      fc.property(fc.integer({ min: -999, max: 999 }), fc.integer({ min: -999, max: 999 }), (a, b) => {
        const text = formatDecimal(a / 10 + b / 10);
        // Dividing the whole-number sum once gives the clean text to compare with. For a = 1 and b
        // = 2 the left side adds up to 0.30000000000000004, while 3 / 10 prints as 0.3.
        expect(text).toBe(String((a + b) / 10));
      }),
    );
  });
});

describe("particles after numbers", () => {
  // A fraction follows its numerator, so 3/4 takes 으로 because of the 3. 1/3 takes 로 even though 일
  // ends in a consonant, because a final ㄹ is the exception for this particle. The
  // withReadingParticle rows pass one form and may get the other back: 이 after 25 becomes 가.
  it.each([
    [numberWithParticle(10, "가", "이"), "10이"],
    [numberWithParticle(12, "는", "은"), "12는"],
    [numberWithParticle(-3, "를", "을"), "-3을"],
    [numeralWithParticle(2.5, "가", "이"), "2.5가"],
    [numeralWithParticle(1.3, "는", "은"), "1.3은"],
    [fractionWithParticle(1, 3, "로", "으로"), "1/3로"],
    [fractionWithParticle(3, 4, "로", "으로"), "3/4으로"],
    [fractionWithParticle(2, 5, "와", "과"), "2/5와"],
    [withReadingParticle(100, "은"), "100은"],
    [withReadingParticle(25, "이"), "25가"],
    [withReadingParticle(7, "이랑"), "7이랑"],
    [withReadingParticle(4, "이에요"), "4예요"],
    [numberWithRo(1), "1로"],
    [numberWithRo(3), "3으로"],
    [numberWithRo(20), "20으로"],
    [numberWithRo(5), "5로"],
  ])("%s", (got, want) => {
    expect(got).toBe(want);
  });

  it("reads the last digit", () => {
    // 100 is spoken 백, yet 십 serves for choosing a particle: both end in a consonant other than ㄹ.
    expect(lastDigitReading(100)).toBe("십");
    expect(lastDigitReading(25)).toBe("오");
    expect(lastDigitReading(0)).toBe("영");
    expect(lastDigitReading(8)).toBe("팔");
  });

  // Only a final Hangul syllable is examined here, so A3 takes 를, while numberWithParticle gives 을
  // after −3.
  it.each([
    ["사과", "를", "을", "사과를"],
    ["귤", "를", "을", "귤을"],
    ["ABC", "를", "을", "ABC를"],
    ["A3", "를", "을", "A3를"],
    ["", "가", "이", "가"],
  ])("wordWithParticle(%s)", (word, v, c, want) => {
    expect(wordWithParticle(word, v, c)).toBe(want);
  });

  it("names emojis by their Korean words", () => {
    expect(emojiWithParticle("🍊", "를", "을")).toBe("🍊을");
    // This star carries a variation selector. It is dropped for the lookup only, and the returned
    // text must still contain it.
    expect(emojiWithParticle("⭐️", "가", "이")).toBe("⭐️이");
    expect(emojiWithParticle("🍎", "를", "을")).toBe("🍎를");
  });
});

describe("counters", () => {
  // 사탕 has no counter of its own and exercises the 개 fallback.
  it.each([
    ["공책", "권"],
    ["연필", "자루"],
    ["스티커", "장"],
    ["사탕", "개"],
  ])("%s → %s", (noun, counter) => {
    expect(counterForNoun(noun)).toBe(counter);
  });

  it("counts animals by 마리", () => {
    expect(counterForEmoji("🐰")).toBe("마리");
    expect(counterForEmoji("🍎")).toBe("개");
  });
});

describe("carries", () => {
  // In 125 × 4, 5 × 4 = 20 carries 2, 2 × 4 + 2 = 10 carries 1 and 1 × 4 + 1 = 5 carries nothing,
  // which makes 2. In 99 × 9 the carry out of the top digit counts too.
  it.each([
    [12, 3, 0],
    [15, 2, 1],
    [99, 9, 2],
    [125, 4, 2],
    [0, 9, 0],
  ])("countCarries(%i, %i) = %i", (a, d, n) => {
    expect(countCarries(a, d)).toBe(n);
  });

  it("keeps the first call's pairs for a key", () => {
    const first = pickPairByCarries("kit-test", 10, 12, 2, 3, () => true);
    expect(first[0]).toBeGreaterThanOrEqual(10);
    for (let i = 0; i < 30; i++) {
      // The ranges 50–60 and 7–9 must be ignored, since the key already has its list from the
      // first call.
      const [a, b] = pickPairByCarries("kit-test", 50, 60, 7, 9, () => true);
      expect(a).toBeGreaterThanOrEqual(10);
      expect(a).toBeLessThanOrEqual(12);
      expect([2, 3]).toContain(b);
    }
  });

  it("falls back to the range start when no pair passes", () => {
    // The fallback pair is returned although it fails the test itself, so callers cannot rely on
    // the condition when no pair meets it.
    expect(pickPairByCarries("kit-none", 10, 20, 2, 5, () => false)).toEqual([10, 2]);
  });

  it("returns only pairs that pass the test", () => {
    for (let i = 0; i < 30; i++) {
      const [a, b] = pickPairByCarries("kit-one-carry", 10, 40, 2, 9, (c) => c === 1);
      expect(countCarries(a, b)).toBe(1);
    }
  });
});

describe("random helpers", () => {
  it("randInt stays inside its bounds, both ends reachable", () => {
    const spy = vi.spyOn(Math, "random");
    spy.mockReturnValue(0);
    expect(randInt(3, 7)).toBe(3);
    spy.mockReturnValue(0.999999);
    // 0.999999 × 5 floors to 4, the largest offset, which gives 3 + 4 = 7.
    expect(randInt(3, 7)).toBe(7);
  });

  it("shuffle is a permutation of a copy", () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), (list) => {
        const before = list.slice();
        const out = shuffle(list);
        expect(list).toEqual(before);
        // The default sort orders numbers as text, which does no harm here because both sides are
        // sorted the same way.
        expect(out.slice().sort()).toEqual(before.slice().sort());
      }),
    );
    expect(shuffle([])).toEqual([]);
  });

  it("shuffle puts each element in each place about equally often", () => {
    const counts = [0, 0, 0];
    for (let i = 0; i < 3000; i++) counts[shuffle([0, 1, 2]).indexOf(0)]++;
    // Element 0 should land in each place about 1000 times out of 3000. The limit of 850 leaves
    // wide room for chance but still catches a clearly biased shuffle.
    for (const n of counts) expect(n).toBeGreaterThan(850);
  });

  it("twoDistinctItems never repeats an item", () => {
    // Two independent picks from the 18 items would match about once in 18 tries, so 200 rounds
    // would almost surely expose a repeat.
    for (let i = 0; i < 200; i++) {
      const [a, b] = twoDistinctItems();
      expect(a).not.toBe(b);
    }
  });
});

describe("figure data", () => {
  // Up to 5 items stay in one row, 6 to 8 use 4 columns and larger counts use 5, so the rows sit
  // on both sides of each switch.
  it.each([
    [3, 3],
    [5, 5],
    [7, 4],
    [8, 4],
    [9, 5],
  ])("countPadFigure with %i items has %i columns", (n, cols) => {
    const fig = countPadFigure("🍎", n, "몇 개?");
    expect(fig).toEqual({ kind: "countpad", items: Array(n).fill("🍎"), cols, ask: "몇 개?" });
  });

  it("gridFromValues pads with 0", () => {
    expect(gridFromValues(2, 3, [1, 2, 3, 4])).toEqual([
      [1, 2, 3],
      [4, 0, 0],
    ]);
  });

  it("randomCubeStack has enough cells, a settled grid and matching totals", () => {
    for (let i = 0; i < 200; i++) {
      const { grid, total, base } = randomCubeStack(2, 3, 3);
      const flat = grid.flat();
      expect(flat.every((h) => h >= 0 && h <= 3)).toBe(true);
      // total and base have to describe the settled grid, because settling can raise cells after
      // the heights were drawn.
      expect(total).toBe(flat.reduce((s, h) => s + h, 0));
      expect(base).toBe(flat.filter((h) => h > 0).length);
      expect(base).toBeGreaterThanOrEqual(3);
      expect(grid[0][0]).toBeGreaterThanOrEqual(grid[1][1]);
      expect(grid[0][1]).toBeGreaterThanOrEqual(grid[1][2]);
    }
  });

  it("randomCubeStack settles from the far corner inwards", () => {
    // heights 0,0 / 0,2 then no further draws needed when minCells is 1
    const values = [0, 0, 0, 0.8];
    let i = 0;
    vi.spyOn(Math, "random").mockImplementation(() => values[i++ % values.length]);
    // 0.8 × 3 floors to 2, so only the last cell starts filled. Settling then copies its 2 to the
    // cell diagonally behind it.
    const { grid } = randomCubeStack(2, 2, 2, 1);
    expect(grid).toEqual([
      [2, 0],
      [0, 2],
    ]);
  });

  it("randomCubeStack asks for no more cells than the grid has", () => {
    // A maximum height of 0 is raised to 1 and the 5 requested cells are cut to the 2 that exist.
    // Without that cut the filling loop would never end.
    const { base } = randomCubeStack(1, 2, 0, 5);
    expect(base).toBe(2);
  });
});

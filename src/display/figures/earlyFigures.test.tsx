/*
 * Renders figures through FigureView from plain data objects and checks the resulting markup: data
 * attributes, class names, visible text and accessible names. Most cases go through the draw
 * helper and read the container it returns. Cases about kept or dropped state use rerender on the
 * same instance, because a second draw would start a fresh component. Language is a shared setting
 * that is put back to Korean before each test, which is why most expected names are Korean. The
 * last group feeds extreme values and checks that the output stays small.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import { FigureView } from "../FigureView";
import type { Figure } from "../figureTypes";
import { repeatPeriod } from "./OrderPictures";

/**
 * Merges into the loaded settings so that only the language changes.
 */
const lang = (l: "ko" | "en") => saveSettings({ ...loadSettings(), lang: l });
// Some tests switch to English midway, so the language is set again before each one.
beforeEach(() => lang("ko"));
// Runs even when a test fails, so fake timers cannot leak into later tests that wait on real user
// events.
afterEach(() => vi.useRealTimers());

/**
 * The cast lets tests pass incomplete or unknown figures that the Figure type would reject. Each
 * call adds another container to the document, so screen queries see every figure drawn so far in
 * the test; use the container or unmount when names could clash.
 */
const draw = (figure: Record<string, unknown>, hint?: number) =>
  render(<FigureView figure={figure as Figure} hint={hint} />);
const all = (c: HTMLElement, sel: string) => Array.from(c.querySelectorAll(sel));
/**
 * Gives one entry per matching element in document order, with null where the attribute is
 * missing, so a comparison checks the count and the order as well as the values.
 */
const attr = (c: HTMLElement, sel: string, name: string) => all(c, sel).map((e) => e.getAttribute(name));

describe("fraction models", () => {
  it("shades slices, bars, area cells and hundred squares", () => {
    let c = draw({ kind: "pie", total: 8, filled: 3 }).container;
    expect(attr(c, ".pie-slice", "data-filled")).toEqual(["true", "true", "true", ...Array(5).fill("false")]);
    expect(screen.getByRole("img", { name: "8조각 중 3조각 색칠" })).toBeInTheDocument();
    // Three cases in one figure: a full bar, a bar whose label hides the numerator, and a bar with
    // a label that is no fraction.
    c = draw({
      kind: "fracbar",
      bars: [
        { num: 3, den: 3 },
        { num: 1, den: 4, label: "□/4" },
        { num: 1, den: 2, label: "가" },
      ],
      op: "<",
    }).container;
    expect(attr(c, ".fracbar", "class")).toHaveLength(3);
    expect(all(c, ".fracbar")[0].querySelectorAll('[data-filled="true"]')).toHaveLength(3);
    expect(screen.getByRole("img", { name: "3분의 3" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "4분의 □" })).toBeInTheDocument();
    // Korean reads the denominator first, so a name ending in "분의 1" would speak the numerator.
    // Neither labelled bar may do so, since its label replaces that number.
    expect(screen.queryByRole("img", { name: /분의 1$/ })).toBeNull();
    // A single op is given, yet it appears in both gaps between the three bars.
    expect(all(c, ".fracbar-op")).toHaveLength(2);
    // The grid has 3 × 4 = 12 cells, and the doubly shaded part is 2 × 3 = 6, the product of the
    // numerators.
    c = draw({ kind: "areamodel", n1: 2, d1: 3, n2: 3, d2: 4 }).container;
    expect(all(c, ".area-cell")).toHaveLength(12);
    expect(all(c, '.area-cell[data-both="true"]')).toHaveLength(6);
    expect(within(c).getByText("초록 = 겹친 부분 (전체 12칸)")).toBeInTheDocument();
    c = draw({ kind: "grid100", filled: 37 }).container;
    const filled = attr(c, ".grid100-cell", "data-filled");
    // The first unfilled square is at index 37, so squares 0 to 36 come first in reading order
    // with no gap.
    expect(filled.indexOf("false")).toBe(37);
  });
});

describe("blocks, arrays, groups and patterns", () => {
  // The 13 ones must stay 13 single blocks and not be regrouped into a ten. Places without a value
  // draw no block, and a figure with no places at all still has an svg of width 120.
  it("draws only the places with blocks", () => {
    const c = draw({ kind: "placeval", t: 2, o: 13 }).container;
    expect(all(c, ".block-ten")).toHaveLength(2);
    expect(all(c, ".block-one")).toHaveLength(13);
    expect(all(c, ".block-hundred, .block-thousand")).toHaveLength(0);
    expect(within(c).getByText("십 2")).toBeInTheDocument();
    expect(draw({ kind: "placeval" }).container.querySelector("svg")?.getAttribute("data-width")).toBe("120");
  });

  // Ten equal parts need nine dividing lines. Lines with equal x1 and x2 are vertical and those
  // with equal y1 and y2 horizontal, so a hundred needs nine of each and a ten nine in total.
  it("rules a hundred into 10 by 10 unit squares and a ten into 10", () => {
    const c = draw({ kind: "placeval", h: 1, t: 1 }).container;
    const lines = (sel: string) => [...c.querySelectorAll(`${sel} line`)];
    const hundred = lines(".block-hundred");
    expect(hundred.filter((l) => l.getAttribute("x1") === l.getAttribute("x2"))).toHaveLength(9);
    expect(hundred.filter((l) => l.getAttribute("y1") === l.getAttribute("y2"))).toHaveLength(9);
    expect(lines(".block-ten")).toHaveLength(9);
  });

  // The bigger grid must get smaller glyphs, and the exact sizes are pinned. The glyph count is
  // checked too, so shrinking must not drop any.
  it.each([
    [3, 5, 39],
    [12, 12, 19],
  ])("an array of %i × %i draws %i-px glyphs", (rows, cols, size) => {
    const c = draw({ kind: "array", rows, cols, emoji: "●" }).container;
    expect(c.querySelector(".array-grid")?.getAttribute("data-size")).toBe(String(size));
    expect(all(c, ".array-grid > *")).toHaveLength(rows * cols);
  });

  it("names the array and captions groups and steps", () => {
    draw({ kind: "array", rows: 3, cols: 5, emoji: "🍎" });
    expect(screen.getByRole("img", { name: "3줄에 5개씩 놓인 그림" })).toBeInTheDocument();
    // 14 in groups of 4 makes 3 full groups and 2 left over. With 12 nothing is left, and the rest
    // container must be absent, not merely empty.
    let c = draw({ kind: "grouping", total: 14, per: 4 }).container;
    expect(all(c, ".grouping-group")).toHaveLength(3);
    expect(c.querySelector(".grouping-rest")?.querySelectorAll(".learning-glyph")).toHaveLength(2);
    expect(
      draw({ kind: "grouping", total: 12, per: 4 }).container.querySelector(".grouping-rest"),
    ).toBeNull();
    // Three steps yield four captions, because the asked step is added after the given ones and
    // shows "?".
    c = draw({ kind: "pattern", steps: [1, 3, 5] }).container;
    expect(all(c, ".pattern-caption").map((e) => e.textContent)).toEqual([
      "1번째",
      "2번째",
      "3번째",
      "4번째",
    ]);
    expect(c.querySelector(".pattern-ask")?.textContent).toBe("?");
  });
});

describe("early counting", () => {
  const states = (c: HTMLElement) => attr(c, ".tenframe-cell", "data-state");

  // Cells 1 to 5 are filled and 6 to 8 belong to the second group, so only 9 and 10 are free. A
  // click on 9 toggles it, while a click on 7 changes nothing.
  it("lays own counters on empty cells and ignores the second group", async () => {
    const { container: c, rerender } = draw({ kind: "tenframe", filled: 5, second: 3 });
    const cell = (n: number) => c.querySelector(`[data-cell="${n}"]`) as Element;
    await userEvent.click(cell(9));
    expect(cell(9).getAttribute("data-state")).toBe("own");
    await userEvent.click(cell(7));
    expect(cell(7).getAttribute("data-state")).toBe("second");
    await userEvent.click(cell(9));
    expect(cell(9).getAttribute("data-state")).toBe("empty");
    // Leaves a counter on cell 10 just before the data changes. Cell 10 is free in both figures,
    // so only a real state reset can clear it.
    await userEvent.click(cell(10));
    rerender(<FigureView figure={{ kind: "tenframe", filled: 4, second: 3 }} />);
    expect(states(c).filter((s) => s === "own")).toHaveLength(0);
  });

  // Four cells are crossed and the second is clicked again, which leaves three. Turning take off
  // and on must not bring the old crosses back.
  it("crosses out counters of the first group when take is on, afresh after take goes off", async () => {
    const { container: c, rerender } = draw({ kind: "tenframe", filled: 10, take: true });
    for (const n of [1, 2, 3, 4]) await userEvent.click(c.querySelector(`[data-cell="${n}"]`) as Element);
    await userEvent.click(c.querySelector('[data-cell="2"]') as Element);
    expect(states(c).filter((s) => s === "crossed")).toHaveLength(3);
    rerender(<FigureView figure={{ kind: "tenframe", filled: 10, take: false }} />);
    rerender(<FigureView figure={{ kind: "tenframe", filled: 10, take: true }} />);
    expect(states(c).filter((s) => s === "crossed")).toHaveLength(0);
  });

  // With six filled, the empty cells carry their own positions 7 to 10, and the goal is told apart
  // by its outline colour.
  it("marks the goal cell and numbers the empty cells", () => {
    const c = draw({ kind: "tenframe", filled: 6, goal: 10 }).container;
    expect(all(c, ".tenframe-cell text").map((t) => t.textContent)).toEqual(["7", "8", "9", "10"]);
    expect(c.querySelector('[data-cell="10"] rect')?.getAttribute("stroke")).toBe("#f08c00");
  });

  // The help picture needs both the matching tag and a hint step, so each is left out once. A row
  // of one item is the smallest case: covering the last one leaves 0, which must still be named.
  it("shows the previous-number hint only with the flag and a hint step", () => {
    const strip = { kind: "numstrip", rows: [{ n: 1, emoji: "🍎" }] } as Figure;
    let r = render(<FigureView figure={strip} problemTag="x-prev" />);
    expect(r.container.querySelector("[role=group]")).toBeNull();
    // Without unmounting, earlier renders would stay in the document and the single-match queries
    // below could find more than one element.
    r.unmount();
    r = render(<FigureView figure={strip} problemTag="x-prev" hint={3} />);
    expect(
      screen.getByRole("group", { name: "맨 끝 한 개를 가리고 남은 수를 보는 도움 그림" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "남은 수 0" })).toBeInTheDocument();
    r.unmount();
    r = render(<FigureView figure={strip} problemTag="x-other" hint={3} />);
    expect(r.container.querySelector(".numstrip-covered")).toBeNull();
  });

  // The chest widens with the hidden amount but is still drawn when nothing is hidden. A missing
  // right hand is announced as a question mark, and two folded fingers are the last two of the
  // five.
  it("sizes the chest, fills the hands and folds the fingers", () => {
    expect(
      draw({ kind: "hidebox", shown: 2, hidden: 20 })
        .container.querySelector("[data-width]")
        ?.getAttribute("data-width"),
    ).toBe("190");
    expect(
      draw({ kind: "hidebox", shown: 2, hidden: 0 })
        .container.querySelector("[data-width]")
        ?.getAttribute("data-width"),
    ).toBe("108");
    const c = draw({ kind: "hands", item: "🍎", left: 3 }).container;
    expect(screen.getByRole("img", { name: "양손 그림 — 왼손에 3개, 오른손은 물음표" })).toBeInTheDocument();
    expect(within(c).getByText("오른손 ?")).toBeInTheDocument();
    expect(attr(draw({ kind: "fingers", folded: 2 }).container, ".finger", "data-open")).toEqual([
      "true",
      "true",
      "true",
      "false",
      "false",
    ]);
  });

  // The counter word follows the item, so an animal and a fruit with the same layout need
  // different names. The second hand has no right amount and must say so instead of speaking a
  // count.
  it("counts animals in 마리, other things in 개", () => {
    draw({ kind: "hands", item: "🐰", left: 3, right: 2 });
    expect(screen.getByRole("img", { name: "양손 그림 — 왼손에 3마리, 오른손에 2마리" })).toBeInTheDocument();
    draw({ kind: "hands", item: "🍎", left: 1 });
    expect(screen.getByRole("img", { name: "양손 그림 — 왼손에 1개, 오른손은 물음표" })).toBeInTheDocument();
  });

  // "How many fingers are still up?" must not be answered by the picture's name.
  it.each(["ko", "en"] as const)("names the finger picture without the counts asked (%s)", (l) => {
    lang(l);
    // Covers no fingers folded, all folded and two steps between, so a count that slips into the
    // name only for some amounts is caught as well.
    for (const folded of [0, 2, 4, 5]) {
      const { unmount } = draw({ kind: "fingers", folded });
      const name = screen.getByRole("img").getAttribute("aria-label") ?? "";
      expect(name).not.toBe("");
      // Rejects the digits 0 to 4 and the English words one to four. Five is not in the pattern,
      // so a name that mentions five would pass.
      expect(name).not.toMatch(/[0-4]|one|two|three|four/i);
      unmount();
    }
  });
});

describe("count pad and counting pictures", () => {
  // Small pads do not go below three columns in these cases, and thirty items use five.
  it.each([
    [7, "3"],
    [30, "5"],
    [4, "3"],
  ])("a pad of %i items has %s columns", (n, cols) => {
    const c = draw({ kind: "countpad", items: Array(n).fill("🍎") }).container;
    expect(c.querySelector(".count-pad")?.getAttribute("data-cols")).toBe(cols);
  });

  it("badges items in counting order and starts over", async () => {
    draw({ kind: "countpad", items: ["🍎", "🍎", "🍎"] });
    const item = (i: number) => screen.getByRole("button", { name: `${i}번째 사과` });
    // After 1, 2, 3 the next click on 1 removes it, so 2 and 3 move up to badges 1 and 2. The last
    // click adds it again at the end with badge 3.
    for (const i of [1, 2, 3, 1, 1]) await userEvent.click(item(i));
    // The button text can hold a glyph beside the badge, so everything except digits is stripped
    // before comparing.
    expect([1, 2, 3].map((i) => item(i).textContent?.replace(/\D/g, ""))).toEqual(["3", "1", "2"]);
    expect(screen.getByText("3개 셈")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "다시" }));
    expect(screen.getByText("0개 셈")).toBeInTheDocument();
    // With nothing counted there is nothing to restart, so the button has to disappear.
    expect(screen.queryByRole("button", { name: "다시" })).toBeNull();
  });

  // The number of items stays at two and only the glyph differs, so a reset that looked at the
  // length alone would fail here.
  it("resets the count when the items change", async () => {
    const { rerender } = draw({ kind: "countpad", items: ["🍎", "🍎"] });
    await userEvent.click(screen.getByRole("button", { name: "1번째 사과" }));
    rerender(<FigureView figure={{ kind: "countpad", items: ["🍌", "🍌"] }} />);
    expect(screen.getByText("0개 셈")).toBeInTheDocument();
  });

  it("draws the same scatter every time and falls back from dice of 7", () => {
    // Joins the x positions into one string and unmounts at once, so two separate renders can be
    // compared.
    const pos = (f: Record<string, unknown>) => {
      const r = draw(f);
      const p = attr(r.container, ".dots-dot", "data-x").join();
      r.unmount();
      return p;
    };
    expect(pos({ kind: "dots", n: 4 })).toBe(pos({ kind: "dots", n: 4 }));
    // A die has no face with seven dots, so the layout must give the same scatter as no layout at
    // all. Three dots do have a face, and their x values run evenly across it.
    expect(pos({ kind: "dots", n: 7, layout: "dice" })).toBe(pos({ kind: "dots", n: 7 }));
    expect(pos({ kind: "dots", n: 3, layout: "dice" })).toBe("26.00,50.00,74.00");
    draw({ kind: "dots", n: 4, layout: "line" });
    expect(screen.getByRole("img", { name: "점 4개" })).toBeInTheDocument();
  });

  // The requested 12 is above what the picture can hold, so 10 marks are drawn. The spoken name
  // must follow the drawn number, not the requested one.
  it("speaks the count it draws", () => {
    const c = draw({ kind: "picturecount", subject: "apple-tree", count: 12 }).container;
    expect(all(c, ".feature-mark")).toHaveLength(10);
    expect(screen.getByRole("img", { name: "나무의 빨간 사과 10개" })).toBeInTheDocument();
  });

  it("hides the blank picture's marks in a sequence", () => {
    const c = draw({
      kind: "picturesequence",
      subject: "ladybug-spots",
      counts: [3, 4, 5],
      blank: 2,
    }).container;
    // The blank is a zero-based index, so 2 hides the third picture. Its marks are left out of the
    // markup and its name says they are covered, so the answer of 5 cannot be read from either.
    expect(attr(c, ".feature-picture", "data-marks")).toEqual(["3", "4", "0"]);
    expect(screen.getByRole("img", { name: "무당벌레 등의 검은 점이 가려진 그림" })).toBeInTheDocument();
    lang("en");
    // An unknown subject still draws, under a neutral name with the count.
    draw({ kind: "picturecompare", subject: "nope", counts: [2, 3] });
    expect(screen.getByRole("img", { name: "2 marks" })).toBeInTheDocument();
  });
});

describe("early-operation pictures", () => {
  const removed = (stage: Element) => stage.querySelectorAll(".earlyop-removed").length;

  // Starting from 7, taking 2 and then 3 gives running totals of 0, 2 and 5 removed. Removed items
  // stay in place, so every stage keeps all 7, and removal starts from the first item.
  it("takes away step by step, the removed ones first", () => {
    const c = draw({ kind: "earlyop", mode: "take", item: "🍎", groups: [7, 2, 3] }).container;
    const stages = all(c, ".earlyop-stage");
    expect(stages.map(removed)).toEqual([0, 2, 5]);
    expect(stages.map((s) => s.querySelectorAll(".earlyop-item").length)).toEqual([7, 7, 7]);
    expect(stages[1].querySelectorAll(".earlyop-item")[0].className).toContain("earlyop-removed");
  });

  // Adding 2 to 3 gives five items, and the one taken away is the last, at index 4. This is the
  // opposite end from take mode, where removal starts at the front.
  it("adds then removes the last ones, and caps the shown part", () => {
    let c = draw({ kind: "earlyop", mode: "change", item: "🍎", groups: [3, 2, 1] }).container;
    const last = all(c, ".earlyop-card").at(-1) as Element;
    expect(last.querySelectorAll(".earlyop-item")).toHaveLength(5);
    expect(last.querySelectorAll(".earlyop-item")[4].className).toContain("earlyop-removed");
    // The shown part of 7 is larger than the whole of 5. It is cut to 5, which leaves no unknown
    // cells, and the name uses the cut value.
    c = draw({ kind: "earlyop", mode: "part", item: "🍎", groups: [5, 7] }).container;
    expect(all(c, ".earlyop-known")).toHaveLength(5);
    expect(all(c, ".earlyop-unknown")).toHaveLength(0);
    expect(
      screen.getByRole("group", { name: "전체 5칸 중 보이는 것 5개와 비어 있는 칸" }),
    ).toBeInTheDocument();
  });

  // An unrecognised mode must look just like compare. Both rows are as long as the larger group,
  // 5, so the row of 3 gets two empty cells and the other row marks two extras.
  it("matches one to one, also for unknown modes", () => {
    for (const mode of ["compare", "whatever"]) {
      const r = draw({ kind: "earlyop", mode, item: "🍎", groups: [3, 5] });
      const rows = all(r.container, ".earlyop-compare-row");
      expect(rows.map((row) => row.querySelectorAll(".earlyop-cell").length)).toEqual([5, 5]);
      expect(rows.map((row) => row.querySelectorAll(".earlyop-empty").length)).toEqual([2, 0]);
      expect(rows[1].querySelectorAll(".earlyop-extra")).toHaveLength(2);
      r.unmount();
    }
  });

  // There are three groups but only two glyphs of their own, so the third has to fall back to the
  // shared item. With one object per group, three glyphs in total show that none was lost.
  it("draws a join group without its own glyph with the item", () => {
    const c = draw({
      kind: "earlyop",
      mode: "join",
      item: "🍎",
      items: ["🎈", "🎈"],
      groups: [1, 1, 1],
    }).container;
    expect(
      all(c, ".earlyop-card .learning-glyph").map((g) => g.textContent || g.getAttribute("src")),
    ).toHaveLength(3);
    expect(screen.getByRole("img", { name: "모두 모을 빈 바구니" })).toBeInTheDocument();
  });
});

describe("matching, order and position", () => {
  // Five pairs come from the longer row: three are linked and two have an empty place above.
  it("pairs the longer row with empty cells", () => {
    const c = draw({
      kind: "match",
      top: ["🍎", "🍎", "🍎"],
      bottom: ["🐶", "🐶", "🐶", "🐶", "🐶"],
    }).container;
    expect(all(c, ".match-pair")).toHaveLength(5);
    expect(all(c, ".match-pair.unpaired")).toHaveLength(2);
    expect(all(c, ".match-link")).toHaveLength(3);
    expect(
      screen.getByRole("img", { name: "위아래 그림을 한 쌍씩 연결하고 남은 그림은 빈 자리로 보여 주는 판" }),
    ).toBeInTheDocument();
  });

  it("spreads the wide row after 700 ms and again after a change", () => {
    // Must come before the first render, because the spread is scheduled then and a real timer
    // would not respond to the manual advance.
    vi.useFakeTimers();
    const { container: c, rerender } = draw({ kind: "conserve", emoji: "🍎", n: 4, wide: "bottom" });
    const spread = () => attr(c, ".conserve-row", "data-spread");
    expect(spread()).toEqual(["false", "false"]);
    // Firing the timer updates component state, so it is wrapped in act to have the new markup
    // ready for the next check.
    act(() => vi.advanceTimersByTime(700));
    expect(spread()).toEqual(["false", "true"]);
    rerender(<FigureView figure={{ kind: "conserve", emoji: "🍎", n: 4, wide: "top" }} />);
    // Changing the wide side first brings both rows back to even spacing and then starts a new
    // wait. The eight glyphs at the end confirm that spreading changes the spacing and not the
    // number.
    expect(spread()).toEqual(["false", "false"]);
    act(() => vi.advanceTimersByTime(700));
    expect(spread()).toEqual(["true", "false"]);
    expect(c.querySelectorAll(".learning-glyph")).toHaveLength(8);
  });

  // The target counts from the left even when the question counts from the end: target 4 puts the
  // star at index 3. Only the arrow moves, to the far end, pointing the way to count.
  it("places the star and the arrow of an ordinal line", () => {
    const c = draw({ kind: "ordinal", axis: "row", countFrom: "end", total: 5, target: 4 }).container;
    expect(attr(c, ".ordinal-cell", "data-star")).toEqual(["false", "false", "false", "true", "false"]);
    expect(c.querySelector(".ordinal-line")?.lastElementChild?.textContent).toBe("⬅️");
    expect(screen.getByRole("group", { name: "화살표 방향으로 별의 순서를 세는 그림" })).toBeInTheDocument();
  });

  // Labels follow the counting side, so from the end they run backwards. The target is the middle
  // of five, which is third from either side, and so one check of the star's label fits every row.
  it.each([
    ["ko", "start", ["첫째", "둘째", "셋째", "넷째", "다섯째"]],
    ["ko", "end", ["다섯째", "넷째", "셋째", "둘째", "첫째"]],
    ["en", "end", ["5th", "4th", "3rd", "2nd", "1st"]],
  ] as const)(
    "labels each place under its picture, counted from the question's side (%s, from %s)",
    (l, from, words) => {
      lang(l);
      const c = draw({
        kind: "ordinal",
        axis: "row",
        countFrom: from,
        total: 5,
        target: 3,
        labels: true,
      }).container;
      expect(all(c, ".ordinal-cell .ordinal-label").map((e) => e.textContent)).toEqual(words);
      // the star's own label says the answer's place
      expect(c.querySelector('[data-star="true"] .ordinal-label')?.textContent).toBe(words[2]);
    },
  );

  // Each flag places one copy of the item, so two true values and one false value give two inside
  // and one outside.
  it("puts items inside and outside the box", () => {
    const c = draw({ kind: "place", item: "🍎", box: [true, false, true] }).container;
    expect(c.querySelectorAll('[data-zone="inside"] .place-items > *')).toHaveLength(2);
    expect(c.querySelectorAll('[data-zone="outside"] .place-items > *')).toHaveLength(1);
    expect(screen.getByRole("group", { name: "상자 안과 밖에 놓인 물건" })).toBeInTheDocument();
  });

  it("finds the repeat period and highlights alternating units", () => {
    expect(repeatPeriod(["a", "b", "a", "b", "a", "b"])).toBe(2);
    expect(repeatPeriod(["a", "b", "c", "a", "b", "c"])).toBe(3);
    // One and a half units is not enough to claim a repeat, so the answer is 0.
    expect(repeatPeriod(["a", "b", "a"])).toBe(0);
    const c = draw({ kind: "seqpat", items: ["🔴", "🔵", "🔴", "🔵", "🔴", "🔵"], blank: 3 }, 1).container;
    // With a period of 2 the slots form the units 0-1, 2-3 and 4-5. Every other unit is lit, and
    // the unit holding the blank at slot 3 stays unlit.
    expect(all(c, ".seqpat-lit").map((s) => s.getAttribute("data-slot"))).toEqual(["0", "1", "4", "5"]);
    // The blank at index 2 replaces the item "3", while the tail blank adds a fourth slot.
    const plain = draw({ kind: "seqpat", items: ["1", "2", "3"], blank: 2, tailBlanks: 1 }).container;
    expect(all(plain, ".seqpat-slot").map((s) => s.textContent)).toEqual(["1", "2", "?", "?"]);
  });

  // The leans repeat after five shapes, so the sixth matches the first. Because they are fixed and
  // not random, the exact list can be checked.
  it("leans triangles by the fixed pattern and defaults the columns", () => {
    const c = draw({ kind: "shapes", items: Array(6).fill({ s: "tri" }) }).container;
    expect(attr(c, "[data-lean]", "data-lean")).toEqual(["-2", "0", "2", "-1", "1", "-2"]);
    expect(
      draw({ kind: "shapes", items: [{ s: "star" }] })
        .container.querySelector(".shapes-pad")
        ?.getAttribute("data-cols"),
    ).toBe("1");
  });
});

describe("ten structure", () => {
  // From 5, two fill the frame next to 8 and three remain. The numbers below start at 3 because
  // they continue those in the frame. With 9 and 1 nothing remains, so the second block must be
  // missing.
  it("fills the frame first and shows the rest", () => {
    const c = draw({ kind: "makeTen", a: 8, b: 5, numbered: true }).container;
    expect(within(c).getByText("8 그리고 2 → 10")).toBeInTheDocument();
    expect(all(c, ".maketen-frame .cell-moved")).toHaveLength(2);
    expect(all(c, ".maketen-rest .ten-cell").map((e) => e.textContent)).toEqual(["3", "4", "5"]);
    expect(within(c).getByText("남은 3")).toBeInTheDocument();
    expect(draw({ kind: "makeTen", a: 9, b: 1 }).container.querySelector(".maketen-rest")).toBeNull();
  });

  // The spoken names count from 1 over both groups, so 11 to 13 are the three ones. Clicking 13
  // twice undoes it and leaves two crosses, which must not carry over to 14.
  it("crosses teen cells and clears them for a new number", async () => {
    const { container: c, rerender } = draw({ kind: "teen", n: 13, take: true });
    for (const i of [11, 12, 13, 13])
      await userEvent.click(screen.getByRole("button", { name: `${i}번째 칸` }));
    expect(all(c, ".cell-crossed")).toHaveLength(2);
    rerender(<FigureView figure={{ kind: "teen", n: 14, take: true }} />);
    expect(all(c, ".cell-crossed")).toHaveLength(0);
  });

  // One rod becomes ten ones: 3 and 2 turn into 2 and 12, and exactly ten of those are marked as
  // new. The same button then reverses it. Without any tens the button is disabled.
  it("breaks a ten into ones and back", async () => {
    const c = draw({ kind: "borrow", t: 3, o: 2 }).container;
    await userEvent.click(screen.getByRole("button", { name: "🔨 십묶음 하나를 낱개로 바꾸기" }));
    expect(all(c, ".borrow-rod")).toHaveLength(2);
    expect(all(c, ".borrow-one")).toHaveLength(12);
    expect(all(c, ".borrow-new")).toHaveLength(10);
    await userEvent.click(screen.getByRole("button", { name: "↩️ 되돌리기" }));
    expect(all(c, ".borrow-rod")).toHaveLength(3);
    const none = draw({ kind: "borrow", t: 0, o: 5 }).container;
    expect(none.querySelector("button")?.disabled).toBe(true);
  });
});

describe("geometry cards", () => {
  it("lines bars up by button, by hint and not after new lengths", async () => {
    const { container: c, rerender } = draw({ kind: "bars", lens: [6, 4], offsets: [0, 4] });
    // Lengths above 1 are divided by the longest, 6, and the offset of 4 uses the same divisor, so
    // the bars keep their relative positions.
    expect(attr(c, ".bars-bar", "data-start").map(Number)).toEqual([0, 4 / 6]);
    expect(attr(c, ".bars-bar", "data-width").map(Number)).toEqual([1, 4 / 6]);
    await userEvent.click(screen.getByRole("button", { name: "📏 나란히 맞추기" }));
    expect(attr(c, ".bars-bar", "data-start")).toEqual(["0", "0"]);
    // New lengths must cancel the alignment made by the button, so the offset of 0.1 is visible
    // again. These values are all below 1 and are used as given. A hint then aligns the bars
    // without a click.
    rerender(<FigureView figure={{ kind: "bars", lens: [0.5, 0.8], offsets: [0, 0.1] }} />);
    expect(attr(c, ".bars-bar", "data-start")).toEqual(["0", "0.1"]);
    expect(attr(c, ".bars-bar", "data-width")).toEqual(["0.5", "0.8"]);
    rerender(<FigureView figure={{ kind: "bars", lens: [0.5, 0.8], offsets: [0, 0.1] }} hint={1} />);
    expect(attr(c, ".bars-bar", "data-start")).toEqual(["0", "0"]);
  });

  // A negative tilt means the left side is heavier, and equal weights give exactly 0. Without a
  // mode the amounts are shown as water; 3 fills 30 and 12 fills 96, so the fill is not
  // proportional over the whole range.
  it("tilts the balance toward the heavier side and fills cups", () => {
    let c = draw({ kind: "compare", mode: "weight", left: 5, right: 2 }).container;
    expect(c.querySelector('[data-side="left"]')?.children).toHaveLength(3);
    expect(c.querySelector(".compare-beam")?.getAttribute("data-tilt")).toBe("-9");
    c = draw({ kind: "compare", mode: "weight", left: 2, right: 2 }).container;
    expect(c.querySelector(".compare-beam")?.getAttribute("data-tilt")).toBe("0");
    c = draw({ kind: "compare", left: 12, right: 3 }).container;
    expect(attr(c, ".compare-water", "data-fill")).toEqual(["96", "30"]);
    // Two different amounts are two different containers.
    c = draw({ kind: "compare", mode: "volume", left: 4, right: 5 }).container;
    const [a, b] = [...c.querySelectorAll<HTMLElement>(".compare-cup")].map((el) => el.style.height);
    // The test needs the two heights only to differ, not to have particular values, so the sizing
    // can be retuned.
    expect(a).not.toBe(b);
  });

  // The ends that go on are the ones with arrowheads: none for a segment, one for a ray and two
  // for a line.
  it("draws arrowheads by line type", () => {
    expect(all(draw({ kind: "lines", type: "segment" }).container, ".lines-arrow")).toHaveLength(0);
    expect(all(draw({ kind: "lines", type: "ray" }).container, ".lines-arrow")).toHaveLength(1);
    expect(all(draw({ kind: "lines", type: "line" }).container, ".lines-arrow")).toHaveLength(2);
  });

  // Segments are compared as letter strings: 7 lights three and 8 lights all seven. A character
  // that is not a digit keeps its place but lights nothing.
  it("lights seven segments", () => {
    const c = draw({ kind: "segcard", digits: "78" }).container;
    expect(c.querySelector("svg")?.getAttribute("data-width")).toBe("106");
    expect(attr(c, ".segcard-digit", "data-lit")).toEqual(["abc", "abcdefg"]);
    expect(screen.getByRole("img", { name: "숫자 카드 78" })).toBeInTheDocument();
    expect(attr(draw({ kind: "segcard", digits: "1x" }).container, ".segcard-digit", "data-lit")).toEqual([
      "bc",
      "",
    ]);
  });

  it("names the move, places the translation and marks the net face", () => {
    let c = draw({ kind: "move", glyph: "F", op: "rot90" }).container;
    expect(within(c).getByText("→ 90° 돌리기 →")).toBeInTheDocument();
    // An unknown move is not rejected; here it is drawn as a turn of 270 degrees.
    c = draw({ kind: "move", glyph: "F", op: "odd", show: "after" }).container;
    expect(c.querySelector(".move-glyph")?.getAttribute("data-transform")).toBe("rotate(270deg)");
    c = draw({ kind: "translation", direction: "up", glyph: "▲" }).container;
    expect(c.querySelector(".translation-end")?.getAttribute("data-cell")).toBe("2,3");
    // The inline grid position is checked along with the label, since the marked face must sit in
    // column 2, row 2 of the unfolded net.
    c = draw({ kind: "net", faces: ["1", "2", "3", "4", "5", "6"], mark: 3 }).container;
    const marked = c.querySelector(".net-marked") as HTMLElement;
    expect(marked.getAttribute("data-face")).toBe("3");
    expect(marked.style.gridColumn).toBe("2");
    expect(marked.style.gridRow).toBe("2");
  });
});

// The figures hold huge counts, a group size of zero, a negative number, a colour that is not one,
// a number where text is expected and a subject name that exists on every plain object. Each must
// render without throwing.
describe("stored junk", () => {
  it.each<Record<string, unknown>>([
    { kind: "countpad", items: Array(1e4).fill("🍎") },
    { kind: "dots", n: 1e9 },
    { kind: "earlyop", mode: "take", groups: [1e9, 1e9] },
    { kind: "array", rows: 1e9, cols: 1e9, emoji: "🍎" },
    { kind: "grouping", total: 1e9, per: 0 },
    { kind: "teen", n: 1e9, take: true },
    { kind: "borrow", t: 1e9, o: -5 },
    { kind: "placeval", th: 1e9 },
    { kind: "shapes", items: [{ s: "star", size: 1e9, color: "red;x" }] },
    { kind: "segcard", digits: 1e20 },
    { kind: "picturecount", subject: "__proto__", count: 1e9 },
  ])("%o draws bounded", (figure) => {
    const c = draw(figure).container;
    // The limit is a rough ceiling, far above a normal figure and far below the amounts requested.
    // A new kind that repeats elements by a stored count belongs in this table, so that a missing
    // cap shows up here.
    expect(c.querySelectorAll("*").length).toBeLessThan(3000);
  });
});

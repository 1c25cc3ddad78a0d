/*
 * Renders figures through FigureView and checks the resulting DOM: labels, roles and names, counts
 * of parts, and a few measured positions. A test hands a plain figure object to draw, which
 * returns that rendering's own container, and then queries it by class or attribute; role and name
 * queries go through screen and cover the whole page. The display language is shared state kept in
 * the settings, reset to Korean before each test, and a test that needs English switches it before
 * drawing. Many expectations guard one rule, that a drawing must not give away the answer it asks
 * for.
 */
import { render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import { FigureView } from "../FigureView";
import type { Figure } from "../figureTypes";

/**
 * Spreads the stored settings first, so switching the language leaves the other settings as they
 * were. Call it before draw, because the language is read from settings and not passed with the
 * figure.
 */
const lang = (l: "ko" | "en") => saveSettings({ ...loadSettings(), lang: l });
// Some tests switch to English and do not switch back, so without this reset the Korean names
// expected elsewhere would depend on test order.
beforeEach(() => lang("ko"));

/**
 * The cast lets a test pass incomplete or malformed figures that the type would reject. Calling it
 * twice in one test adds a second container beside the first, so repeated checks query the
 * returned container, or use screen with a name that fits one drawing.
 */
const draw = (figure: Record<string, unknown>) => render(<FigureView figure={figure as Figure} />).container;
/**
 * Gives one entry per tick, with an empty string where a tick has no label, so the array index is
 * the tick number. Filtering by Boolean leaves the visible labels.
 */
const labelsOf = (c: HTMLElement) =>
  Array.from(c.querySelectorAll(".numline-tick")).map(
    (t) => t.querySelector(".numline-label")?.textContent ?? "",
  );
const all = (c: HTMLElement, sel: string) => Array.from(c.querySelectorAll(sel));

describe("NumberLine", () => {
  it("labels every second tick of a −10 … 10 line and leaves the asked tick blank", () => {
    // markAt counts ticks from the left end and is not a value on the line: tick 6 here stands at
    // −10 + 6 = −4.
    const c = draw({ kind: "numline", from: -10, to: 10, ticks: 20, markAt: 6 });
    const labels = labelsOf(c);
    expect(labels[0]).toBe("-10");
    expect(labels[4]).toBe("-6");
    expect(labels[6]).toBe("");
    expect(labels[8]).toBe("-2");
    expect(labels[20]).toBe("10");
    // Even ticks 0 to 20 make 11 labels, and blanking the asked one leaves 10.
    expect(labels.filter(Boolean)).toHaveLength(10);
    expect(screen.getByRole("group", { name: "수직선" })).toBeInTheDocument();
    expect(c.querySelector(".numline-mark")?.getAttribute("data-side")).toBe("above");
  });

  // Pairs of tick count and label spacing. Thirteen ticks show why the last one is named
  // separately: spacing 2 labels 0, 2 … 12, and the end tick 13 is labelled although it is odd.
  it.each([
    [100, 10],
    [40, 5],
    [13, 2],
    [12, 1],
  ])("%i ticks label every %i-th tick and the last", (ticks, every) => {
    const labels = labelsOf(draw({ kind: "numline", from: 0, to: ticks, ticks, ask: "none" }));
    labels.forEach((l, w) => {
      expect(Boolean(l)).toBe(w % every === 0 || w === ticks);
    });
  });

  it("draws jumps with their labels, directions and the count question", () => {
    // Jump start and size are given in ticks. Here a tick is worth 1, so the arc runs from tick 7
    // to 7 + 5 = 12 and its label matches the tick count.
    let c = draw({ kind: "numline", from: 0, to: 20, ticks: 20, jump: { start: 7, by: 5 }, ask: "none" });
    expect(
      all(c, ".numline-jump").map((j) => [j.getAttribute("data-from"), j.getAttribute("data-to")]),
    ).toEqual([["7", "12"]]);
    expect(c.querySelector(".numline-jump-label")?.textContent).toBe("+5");

    // Five ticks over 0 … 25 make a tick worth 5, so a jump of one tick must be labelled with the
    // value 5, not with 1.
    c = draw({
      kind: "numline",
      from: 0,
      to: 25,
      ticks: 5,
      jumps: { start: 0, by: 1, count: 3 },
      ask: "count",
    });
    expect(all(c, ".numline-jump")).toHaveLength(3);
    expect(c.querySelectorAll(".numline-jump-label")[0]?.textContent).toBe("5씩");
    expect(within(c).getByText("몇 번?")).toBeInTheDocument();
    expect(labelsOf(c)).toEqual(["0", "5", "10", "15", "20", "25"]);

    // A negative size walks left from tick 16 to 14, 12 and 10; the arcs are expected in the order
    // they are taken.
    c = draw({
      kind: "numline",
      from: 0,
      to: 20,
      ticks: 20,
      jumps: { start: 16, by: -2, count: 3 },
      ask: "none",
    });
    expect(all(c, ".numline-jump").map((j) => j.getAttribute("data-to"))).toEqual(["14", "12", "10"]);
    expect(all(c, ".numline-jump").every((j) => j.getAttribute("data-dir") === "-1")).toBe(true);

    // When the step is the question, its size is replaced by a question mark, for otherwise the
    // label would be the answer.
    c = draw({ kind: "numline", from: 0, to: 20, ticks: 20, jump: { start: 9, by: -3 }, ask: "step" });
    expect(c.querySelector(".numline-jump-label")?.textContent).toBe("?씩");
    // The marked tick 6 is exactly where 9 − 3 lands, yet with no ask given the jump keeps its
    // label. That label uses the true minus sign, while tick labels such as -10 use a plain
    // hyphen.
    c = draw({ kind: "numline", from: 0, to: 20, ticks: 20, jump: { start: 9, by: -3 }, markAt: 6 });
    expect(c.querySelector(".numline-jump-label")?.textContent).toBe("−3");
  });

  // where the jumps land is the answer: the line keeps its start, scale and one jump's size
  it.each<[string, Record<string, unknown>, number, string, number]>([
    ["0 by 2, four times", { to: 20, ticks: 20, jumps: { start: 0, by: 2, count: 4 } }, 8, "2씩", 1],
    ["1 then 2 to the right", { to: 20, ticks: 20, jump: { start: 1, by: 2 } }, 3, "+2", 0],
    ["8 back by 2, twice", { to: 12, ticks: 6, jumps: { start: 4, by: -1, count: 2 } }, 2, "2씩", 1],
  ])(
    "an asked landing point (%s) is neither reached by the jumps nor marked",
    (_n, line, markAt, label, arcs) => {
      // The row is spread last, so its end, ticks and jumps complete the shared fields. Each
      // markAt is the landing tick: 0 + 4 × 2 = 8, 1 + 2 = 3 and 4 − 2 × 1 = 2.
      const figure = { kind: "numline", from: 0, mode: "int", ask: "position", markAt, ...line };
      const c = draw(figure);
      expect(c.querySelector(".numline-mark")).toBeNull();
      // A repeated jump may show one sample arc, since that ends short of the answer. A single
      // jump would land right on it, so no arc is drawn and the size label stands alone.
      expect(all(c, ".numline-jump")).toHaveLength(arcs);
      expect(all(c, ".numline-jump").map((j) => Number(j.getAttribute("data-to")))).not.toContain(markAt);
      expect(c.querySelector(".numline-jump-label")?.textContent).toBe(label);
      // The circle has to be there even when no arc is drawn, as in the single-jump row.
      expect(c.querySelector(".numline-jumps circle")).not.toBeNull();
      // the asked tick reads like any other, so no gap among the labels points at it
      expect(labelsOf(c)).toEqual(
        labelsOf(draw({ ...figure, ask: "none", jumps: undefined, jump: undefined })),
      );
    },
  );

  it("draws ranges with open and closed ends and asks nothing", () => {
    let c = draw({
      kind: "numline",
      from: 10,
      to: 20,
      ticks: 10,
      interval: { start: 2, end: 7, includeStart: true },
    });
    // The ends come in start, end order. Only includeStart is set, so the first circle is filled
    // and the second is white, meaning that an end not flagged as included counts as open.
    const ends = all(c, ".numline-interval circle").map((e) => e.getAttribute("fill"));
    expect(ends).toEqual(["#e4573d", "#fff"]);
    expect(c.querySelector(".numline-mark")).toBeNull();
    expect(screen.getByRole("img", { name: "수의 범위" })).toBeInTheDocument();
    // A ray without an include flag starts with an open circle too. Its spoken name also tells the
    // direction, which keeps it distinct from the range drawn above, still on the page.
    c = draw({ kind: "numline", from: 0, to: 50, ticks: 10, ray: { start: 6, direction: "left" } });
    expect(c.querySelector(".numline-ray circle")?.getAttribute("fill")).toBe("#fff");
    expect(screen.getByRole("img", { name: "왼쪽으로 이어지는 수의 범위" })).toBeInTheDocument();
  });

  it("writes decimal and fraction labels", () => {
    // Ten decimal spaces are labelled at ticks 0, 5 and 10, and the middle one is blank here
    // because it is asked. The number of decimals follows the tick size: one for steps of 0.1, two
    // for steps of 0.01 below.
    expect(
      labelsOf(draw({ kind: "numline", from: 0, to: 1, ticks: 10, mode: "dec", markAt: 5 })).filter(Boolean),
    ).toEqual(["0.0", "1.0"]);
    expect(
      labelsOf(draw({ kind: "numline", from: 0, to: 0.1, ticks: 10, mode: "dec", ask: "none" })).filter(
        Boolean,
      ),
    ).toEqual(["0.00", "0.05", "0.10"]);
    // Fraction lines label the whole numbers and leave the quarters between them bare; the caption
    // tells how many parts there are.
    const c = draw({ kind: "numline", from: 0, to: 1, ticks: 4, mode: "frac", denom: 4, ask: "none" });
    expect(labelsOf(c).filter(Boolean)).toEqual(["0", "1"]);
    expect(c.querySelector(".numline-caption")?.textContent).toBe("(0과 1 사이를 똑같이 4칸으로 나눴어)");
  });

  it("survives stored junk", () => {
    // Huge counts must be capped before drawing, or the page would hang building a billion nodes.
    // The limits checked are 200 spaces, hence 201 ticks, and 60 arcs; text in numeric fields must
    // not throw.
    const c = draw({ kind: "numline", ticks: 1e9, from: "x", jumps: { count: 1e9, by: "?" }, markAt: 1e12 });
    expect(all(c, ".numline-tick").length).toBeLessThanOrEqual(201);
    expect(all(c, ".numline-jump").length).toBeLessThanOrEqual(60);
  });
});

describe("graphs", () => {
  it("draws bars in grid steps, halves up, on an axis one step above the tallest", () => {
    const c = draw({
      kind: "bar",
      labels: ["가", "나", "다"],
      values: [8, 14, 7],
      per: 2,
      unitName: "권",
      hide: 1,
    });
    // With 2 per grid step the values give 4, 7 and 3.5 steps, and the half rounds up to 4. The
    // tallest bar has 7 steps, so the axis runs to 8 and ends at 16.
    expect(all(c, ".bar").map((b) => b.getAttribute("data-steps"))).toEqual(["4", "7", "4"]);
    expect(all(c, ".bar-axis-label").map((t) => t.textContent)).toEqual([
      "0",
      "2",
      "4",
      "6",
      "8",
      "10",
      "12",
      "14",
      "16",
    ]);
    expect(c.querySelector(".bar-note")?.textContent).toBe("(눈금 한 칸 = 2권)");
    // hide is a zero-based index. The asked bar stays drawn at its height and stands out by its
    // colour, unlike a masked bar, which is left out.
    expect(all(c, ".bar")[1].getAttribute("fill")).toBe("#e4573d");
    expect(screen.getByRole("group", { name: "막대그래프" })).toBeInTheDocument();
  });

  it("cuts the axis at broken and hides the masked bar", () => {
    const c = draw({
      kind: "bar",
      labels: ["a", "b", "c"],
      values: [46, 50, 52],
      per: 2,
      broken: 40,
      mask: 2,
    });
    // The axis starts at the cut value instead of 0, and a picture with its own spoken name tells
    // that the stretch between is left out.
    expect(all(c, ".bar-axis-label")[0].textContent).toBe("40");
    expect(screen.getByRole("img", { name: "세로축 0과 40 사이 생략(물결선)" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "c 막대의 값은 가려짐" })).toBeInTheDocument();
    // The masked third bar is not drawn, since its height would show the value; its spoken
    // replacement names the label but no number.
    expect(all(c, ".bar")).toHaveLength(2);
  });

  it("drops Korean units in English notes", () => {
    lang("en");
    let c = draw({ kind: "bar", labels: ["a"], values: [3], per: 1, unitName: "명" });
    // A Korean counting word means nothing in an English note, so the bar note falls back to the
    // bare number and the line note below to "count". A unit such as cm is not Korean and stays.
    expect(c.querySelector(".bar-note")?.textContent).toBe("(one space = 1)");
    c = draw({ kind: "line", labels: ["a", "b"], values: [1, 2], step: 1, unitName: "명" });
    expect(c.querySelector(".line-note")?.textContent).toBe("(vertical scale = count)");
    c = draw({ kind: "line", labels: ["a", "b"], values: [1, 2], step: 1, unitName: "cm" });
    expect(c.querySelector(".line-note")?.textContent).toBe("(vertical scale = cm)");
  });

  it("breaks the line at the masked point", () => {
    let c = draw({
      kind: "line",
      labels: ["1", "2", "3", "4", "5"],
      values: [1, 2, 3, 4, 5],
      step: 1,
      mask: 2,
    });
    // Masking index 2 of five points leaves 0–1 and 3–4, two separate runs. Joining points 1 and 3
    // would let the hidden value be read off the line.
    expect(all(c, ".line-run")).toHaveLength(2);
    expect(screen.getByRole("img", { name: "3 자료는 가려짐" })).toBeInTheDocument();
    c = draw({ kind: "line", labels: ["1", "2", "3"], values: [1, 2, 3], step: 1, mask: 1, hide: 2 });
    // With the middle of three points masked, the neighbours are single points and a run needs
    // two, so no line is drawn while both points remain.
    expect(all(c, ".line-run")).toHaveLength(0);
    expect(all(c, ".line-point")).toHaveLength(2);
    expect(c.querySelector(".line-asked")).not.toBeNull();
  });

  it("labels strip parts of at least 14 % and circle slices of at least 12 %", () => {
    let c = draw({
      kind: "band",
      parts: [
        { label: "A", pct: 45 },
        { label: "B", pct: 45 },
        { label: "C", pct: 10 },
      ],
    });
    // Ten per cent is below both limits, so the narrow part stays empty instead of holding text
    // that would not fit.
    expect(all(c, ".band-part").map((p) => p.textContent)).toEqual(["A45%", "B45%", ""]);
    c = draw({
      kind: "band",
      shape: "donut",
      parts: [
        { label: "A", pct: 90 },
        { label: "B", pct: 10 },
      ],
    });
    expect(all(c, ".donut-part").map((p) => p.textContent)).toEqual(["90%", ""]);
    // The circle's slices carry just the percentage, so the legend has to name the parts,
    // including the slice too small for its own text.
    expect(all(c, ".donut-legend").map((p) => p.textContent)).toEqual(["A", "B"]);
    expect(screen.getByRole("group", { name: "원그래프" })).toBeInTheDocument();
  });

  it("draws picture-graph rows as a table with row headers", () => {
    draw({
      kind: "picto",
      emoji: "🍎",
      rows: [
        { label: "민수", big: 2, small: 3 },
        { label: "지아", big: 0, small: 7 },
        { label: "?", big: 0, small: 0 },
      ],
    });
    const rows = screen.getAllByRole("row");
    // getByRole throws unless a row has exactly one header, so this also checks the table
    // structure. The legend must not count as a row, or the list would be longer.
    expect(rows.map((r) => within(r).getByRole("rowheader").textContent)).toEqual(["민수", "지아", "?"]);
    expect(rows[0].querySelectorAll(".picto-big")).toHaveLength(2);
    expect(rows[0].querySelectorAll(".picto-small")).toHaveLength(3);
    expect(rows[1].querySelectorAll(".picto-small")).toHaveLength(7);
    // Zero counts give an empty cell, not a missing one, so the row for the unknown child keeps
    // its place in the table.
    expect(within(rows[2]).getByRole("cell").childElementCount).toBe(0);
  });

  it.each<[string, string[], string]>([
    ["rows of one picture show it in the legend", ["🍎", "🍎"], "🍎"],
    ["rows of different pictures share a plain dot there", ["🍎", "🍇"], "●"],
  ])("%s", (_name, emojis, legend) => {
    // Draws a one-picture figure to get reference markup for a glyph, so the legend can be
    // compared without writing the expected shapes into the test.
    const glyph = (g: string) =>
      render(<FigureView figure={{ kind: "picto", emoji: g, big: 1, small: 1 } as Figure} />).container;
    const expected = glyph(legend).querySelector(".picto-line .picto-big")?.outerHTML;
    const c = draw({
      kind: "picto",
      emoji: "🍎",
      rows: emojis.map((emoji, i) => ({ label: String(i), big: 1, small: 0, emoji })),
    });
    expect(c.querySelector(".picto-legend .picto-big")?.outerHTML).toBe(expected);
    expect(c.querySelector(".picto-legend .picto-small")?.outerHTML).toBe(
      glyph(legend).querySelector(".picto-line .picto-small")?.outerHTML,
    );
  });
});

describe("tables", () => {
  it("shows the asked cell as ? and keeps every other cell", () => {
    draw({
      kind: "table",
      head: ["이름", "수"],
      rows: [
        ["가", 1],
        ["나", 2],
        ["다", 3],
      ],
      hide: [2, 1],
    });
    expect(screen.getAllByRole("columnheader").map((h) => h.textContent)).toEqual(["이름", "수"]);
    // hide is a zero-based row and column that does not count the head, so [2, 1] blanks the 3
    // beside the third name.
    expect(screen.getAllByRole("cell").map((h) => h.textContent)).toEqual(["가", "1", "나", "2", "다", "?"]);
  });

  it("gives workbook tables row headers", () => {
    draw({ kind: "workbookTable", headers: ["", "월", "화"], rows: [["사과", "3", "4"]] });
    expect(screen.getByRole("rowheader").textContent).toBe("사과");
    // The first entry of a workbook row becomes its header and drops out of the cells; in the
    // plain table above, the first column stays ordinary cells.
    expect(screen.getAllByRole("cell").map((c) => c.textContent)).toEqual(["3", "4"]);
  });

  it("speaks the area grid in the child's language and sizes it", () => {
    lang("en");
    const row = [1, 1, 3, 2, 2];
    // The unit is stored text and is spoken as it stands even in English; the words around it are
    // translated.
    const c = draw({ kind: "workbookGrid", cells: [row, row], unit: "한 칸: 1 cm²" });
    expect(screen.getByRole("img").getAttribute("aria-label")).toBe(
      "Grid of 2 rows and 5 columns. 한 칸: 1 cm². Empty cells are white; cells where the two papers overlap are hatched.",
    );
    // Code 3 is the overlap. It occurs once in each of the two rows and is hatched with two lines,
    // which makes 4.
    expect(all(c, '.workbook-cell[data-code="3"] line')).toHaveLength(4);
    lang("ko");
    const ragged = draw({
      kind: "workbookGrid",
      cells: [
        [0, 0, 0, 0],
        [0, 0, 0, 0],
        [0, 0],
      ],
      unit: "",
    });
    // The spoken column count comes from the longest row, while missing cells are not filled in: 4
    // + 4 + 2 = 10 cells are drawn.
    expect(ragged.querySelector("svg")?.getAttribute("aria-label")?.startsWith("3행 4열")).toBe(true);
    expect(all(ragged, ".workbook-cell")).toHaveLength(10);
    const wide = draw({ kind: "workbookGrid", cells: [[0, 0, 0, 0, 0, 0, 0, 0, 0]] });
    expect(wide.querySelector("svg")?.getAttribute("width")).toBe("340");
  });
});

describe("plane shapes", () => {
  const body = (c: HTMLElement) => c.querySelector(".shape-body");
  it.each([
    [12, 2, 140, 64],
    [5, 5, 140, 140],
    [1, 10, 63, 140],
  ])("rect %i × %i draws about %i by %i", (w, h, dw, dh) => {
    const r = body(draw({ kind: "rect", w, h }));
    // The longer side is drawn at 140. Strict scale would make the short side of 12 × 2 about 23
    // and that of 1 × 10 just 14, so thin shapes are drawn thicker than they are.
    expect(Math.round(Number(r?.getAttribute("width")))).toBe(dw);
    expect(Math.round(Number(r?.getAttribute("height")))).toBe(dh);
  });

  it("builds triangles from angles, or base and height, or draws the generic one", () => {
    let c = draw({ kind: "tri", a: 90, b: 40 });
    // Cuts the leading M off the path and reads the first number, the x of the left base corner.
    // With 90° at that corner the apex must stand straight above it, so both x values agree.
    const [left] = (body(c)?.getAttribute("d") ?? "").slice(1).split(" ").map(Number);
    expect(Math.round(Number(body(c)?.getAttribute("data-apex")?.split(",")[0]))).toBe(Math.round(left));
    expect(c.querySelectorAll(".right-angle")).toHaveLength(1);
    expect(within(c).getByText("40°")).toBeInTheDocument();
    expect(c.querySelector(".shape-ask")).not.toBeNull();
    c = draw({ kind: "tri", a: 50, b: 50 });
    expect(body(c)?.getAttribute("data-apex")?.split(",")[0]).toBe("95");
    // Angles of 100° and 90° cannot close a triangle, yet the drawing must still appear with both
    // given angles stated.
    c = draw({ kind: "tri", a: 100, b: 90 });
    expect(within(c).getByText("100°")).toBeInTheDocument();
    expect(c.querySelectorAll(".right-angle")).toHaveLength(1);
    c = draw({ kind: "tri", base: 6, height: 4 });
    expect(within(c).getByText("6cm")).toBeInTheDocument();
    expect(within(c).getByText("4cm")).toBeInTheDocument();
    // Base and height leave no angle to find, so no question mark is drawn.
    expect(c.querySelector(".shape-ask")).toBeNull();
  });

  it("labels the circle and keeps short trapezoid sides readable", () => {
    expect(
      draw({ kind: "circle", label: "r", value: "?" }).querySelector(".shape-measure")?.textContent,
    ).toBe("?cm");
    // The top is a tenth of the bottom and would be too short to see at scale, so its drawn length
    // is expected to be 36.
    expect(body(draw({ kind: "trap", top: 2, bottom: 20, height: 5 }))?.getAttribute("data-top")).toBe("36");
    expect(screen.getByRole("img", { name: "사다리꼴 그림" })).toBeInTheDocument();
  });
});

describe("figures that state only true things", () => {
  // Turns a path of absolute M, L and Z commands into points: "M10 90L80 90Z" gives [10, 90] and
  // [80, 90]. A missing path gives an empty list, so reading a corner from it fails the test.
  const corners = (d: string | null | undefined) => {
    const v = (d ?? "").replace(/[MLZ]/g, " ").trim().split(/\s+/).map(Number);
    return Array.from({ length: v.length / 2 }, (_, k) => [v[2 * k], v[2 * k + 1]]);
  };

  it.each([
    [6, 4, 5],
    [12, 3, 4],
    [4, 9, 13],
  ])("a base %i, height %i, slant %i parallelogram leans and names its slant side", (w, h, slant) => {
    const c = draw({ kind: "rect", w, h, slant, unit: "cm" });
    expect(screen.getByRole("img", { name: "평행사변형 그림" })).toBeInTheDocument();
    const [bottomLeft, bottomRight, topRight, topLeft] = corners(
      c.querySelector(".shape-body")?.getAttribute("d"),
    );
    // The lean must be plain to see, more than 10 px, whatever the true offset. The next check,
    // that the top is as long as the base, keeps the shape a parallelogram.
    expect(topLeft[0] - bottomLeft[0]).toBeGreaterThan(10);
    expect(topRight[0] - topLeft[0]).toBeCloseTo(bottomRight[0] - bottomLeft[0]);
    // Slant and height are looked up by class because swapping them would still show the same
    // numbers while stating something false.
    expect(c.querySelector(".shape-slant")?.textContent).toBe(`${slant}cm`);
    expect(within(c).getByText(`${w}cm`)).toBeInTheDocument();
    expect(c.querySelector(".shape-height")?.textContent).toBe(`${h}cm`);
  });

  it.each([
    [20, 4],
    [4, 20],
    [8, 6],
    [12, 12],
  ])("the rhombus %i by %i keeps its two labels apart", (d1, d2) => {
    const c = draw({ kind: "rhombus", d1, d2 });
    // text boxes from their anchors: 12 px type, about 7 px a character
    const box = (el: Element | null) => {
      const x = Number(el?.getAttribute("x"));
      const y = Number(el?.getAttribute("y"));
      const w = (el?.textContent ?? "").length * 7;
      // A centred text spreads both ways from x, any other starts there. Four characters are taken
      // as 28 px, so "20cm" centred on 100 covers 86 to 114. The y value is the baseline, hence 12
      // px above and 3 below.
      const left = el?.getAttribute("text-anchor") === "middle" ? x - w / 2 : x;
      return { left, right: left + w, top: y - 12, bottom: y + 3 };
    };
    const labels = all(c, "text");
    expect(labels.map((t) => t.textContent)).toEqual([`${d1}cm`, `${d2}cm`]);
    const [a, b] = labels.map(box);
    // Boxes overlap only when they do so both across and down, so labels sharing a row or a column
    // are still fine.
    const meet = a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    expect(meet).toBe(false);
  });

  it("a line whose spaces are asked for does not caption their number", () => {
    const shown = draw({ kind: "numline", from: 0, to: 1, ticks: 6, markAt: 2, mode: "frac", denom: 6 });
    expect(shown.querySelector(".numline-caption")?.textContent).toContain("6칸");
    const asked = draw({ kind: "numline", from: 0, to: 1, ticks: 6, mode: "frac", denom: 6, ask: "spaces" });
    expect(asked.querySelector(".numline-caption")).toBeNull();
    // The answer is 6, so the digit must not occur anywhere in the text, not just be gone from the
    // caption.
    expect(asked.textContent).not.toContain("6");
    expect(asked.querySelector(".numline-mark")).toBeNull();
  });
});

describe("angle and symmetry", () => {
  it("puts the question on the bisector and the protractor marks every 10°", () => {
    let c = draw({ kind: "angle", deg: 90 });
    const q = c.querySelector(".angle-ask");
    // Half of 90° is 45°, whose cosine is √½, so the question mark sits 21 px out from x = 100, at
    // about 114.85.
    expect(Number(q?.getAttribute("x"))).toBeCloseTo(100 + 21 * Math.SQRT1_2, 3);
    c = draw({ kind: "angle", deg: 120, protractor: true });
    expect(all(c, ".protractor-long text").map((t) => t.textContent)).toContain("120");
    // Marks from 0° to 180° in steps of 10° number 18 + 1 = 19.
    expect(all(c, ".protractor line")).toHaveLength(19);
  });

  it.each([
    ["vertical", 200],
    ["adjacent", 110],
  ])("crossing lines ask the %s angle at %i°", (cross, dir) => {
    const c = draw({ kind: "angle", deg: 40, cross });
    // The given angle spans 0° to 40°. The opposite one is centred at 20 + 180 = 200°, the
    // neighbour spans 40° to 180° and is centred at 110°.
    expect(Number(c.querySelector(".angle-ask")?.getAttribute("data-direction"))).toBe(dir);
    expect(within(c).getByText("40°")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "두 직선이 만나는 그림" })).toBeInTheDocument();
  });

  it("draws one or two fold lines", () => {
    expect(all(draw({ kind: "symmetry", shape: "flag", axes: 2 }), ".fold-line")).toHaveLength(2);
    expect(all(draw({ kind: "symmetry", shape: "heart", axes: 1 }), ".fold-line")).toHaveLength(1);
    // A plain object lookup would find an inherited entry under this name, so the shape has to be
    // checked as a known one before it falls back to the heart.
    expect(
      draw({ kind: "symmetry", shape: "__proto__" }).querySelector("svg")?.getAttribute("data-shape"),
    ).toBe("heart");
  });
});

describe("solids", () => {
  it("shows stack heights from above and draws every cube slanted", () => {
    const grid = [
      [2, 0, 1],
      [1, 3, 1],
    ];
    let c = draw({ kind: "cube", grid, view: "top" });
    // Places are listed row by row, and a height of 0 leaves the place blank instead of printing a
    // zero.
    expect(all(c, ".cube-place").map((p) => p.textContent)).toEqual(["2", "", "1", "1", "3", "1"]);
    expect(screen.getByRole("img", { name: "위에서 본 모양" })).toBeInTheDocument();
    c = draw({ kind: "cube", grid });
    // The heights add up to 2 + 0 + 1 + 1 + 3 + 1 = 8; cubes hidden behind others are drawn as
    // well.
    expect(all(c, ".unit-cube")).toHaveLength(8);
    c = draw({ kind: "cube", grid: [[0, 0]] });
    // A grid without cubes must still get a finite frame, not one computed from an empty list of
    // cubes.
    expect(c.querySelector("svg")?.getAttribute("viewBox")).toBe("0 0 63 76.5");
  });

  it("captions prisms and pyramids by their base", () => {
    draw({ kind: "prism", n: 4, shape: "prism" });
    expect(screen.getByRole("img", { name: "각기둥 그림" })).toBeInTheDocument();
    expect(screen.getByText("밑면이 사각형")).toBeInTheDocument();
    lang("en");
    draw({ kind: "prism", n: 3, shape: "pyramid" });
    expect(screen.getByRole("img", { name: "Pyramid" })).toBeInTheDocument();
    expect(screen.getByText("Base: triangle")).toBeInTheDocument();
  });

  it("sizes the box by square-root shares", () => {
    const c = draw({ kind: "box", w: 4, d: 3, h: 2 });
    // Width 4 to height 2 is 2 to 1, but the roots are about 1.4 to 1, as 98 to 68 is. Roots keep
    // long boxes from dwarfing their short sides.
    expect(c.querySelector("svg")?.getAttribute("data-front")).toBe("98x68");
    expect(c.querySelector("svg")?.getAttribute("data-depth")).toBe("35");
  });
});

describe("number line without a marked tick", () => {
  it("keeps every label and draws no question mark", () => {
    // Neither markAt nor ask is given, and the result must match the earlier quarter line with ask
    // set to "none": no tick may be blanked or marked by default.
    const c = draw({ kind: "numline", from: 0, to: 1, ticks: 4, mode: "frac", denom: 4 });
    expect(labelsOf(c).filter(Boolean)).toEqual(["0", "1"]);
    expect(c.querySelector(".numline-mark")).toBeNull();
  });
});

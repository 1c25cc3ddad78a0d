/*
 * Renders a fixed list of sample figures through FigureView, a card for each, and names the drawn
 * kinds that have no sample. SAMPLES feeds FiguresSection, which hands each entry to a SampleCard,
 * and the card passes the figure on. Interactive samples also send something back: FigureView
 * calls onValue, and the card keeps the numbers in its own state and shows them as text and data
 * attributes. Cards share no state, so playing with one leaves the others as they were. Coverage
 * is worked out from FIGURE_DRAWINGS, so a newly drawn kind without a sample is reported at the
 * foot of the page.
 */
import { useState } from "react";
import { FIGURE_DRAWINGS, FigureView } from "../../display/FigureView";
import type { Figure, FigureKind } from "../../display/figureTypes";
import { dieNetFaces } from "../../generators/curriculum/grade5Extras";

/**
 * Used as the heading above the section. The gallery's ?section= filter goes by the file name,
 * "figures", so this text can be reworded without changing the id.
 */
export const title = "Figures";

/**
 * One gallery entry. The id serves as the React key and as data-sample on the card, so it must be
 * unique in the list; names such as "numline" and "numline-jumps" tell variants of a single kind
 * apart. The figure is plain data, and its kind is what the coverage check compares. Leave
 * interactive out for a figure that is just looked at: the card then passes no onValue and shows
 * no report line, so a value from it would go nowhere.
 */
type Sample = { id: string; figure: Figure; interactive?: boolean };

/** An order task: the items as shown, and the places 1️⃣ 2️⃣ 3️⃣ taking them in their order. */
const orderTask = (shown: string[], ordered: string[]): Figure => ({
  kind: "manip",
  mode: "order",
  items: shown.map((glyph, i) => ({ id: `i${i}`, glyph })),
  targets: ordered.map((accepts, i) => ({ id: `t${i}`, glyph: `${i + 1}\uFE0F\u20E3`, accepts })),
});

/**
 * Built once when the module loads, so a card hands FigureView the same figure object on each
 * render. Item targets refer to ids and must agree within one figure: in manip-match, i0 "3" names
 * t0 "7" and i1 "6" names t1 "4", and both pairs add up to the sumGoal of 10. In orderTask samples
 * the targets name a glyph instead: the second place accepts "━━━━", which is shown third. Totals
 * have to be kept right by hand: the band parts make 45 + 40 + 15 = 100, and the table's last row
 * is 12 + 9 = 21.
 */
const SAMPLES: Sample[] = [
  { id: "clock", figure: { kind: "clock", h: 3, m: 30 } },
  { id: "ruler", figure: { kind: "ruler", cm: 6, from: 3, showMm: true } },
  { id: "beaker", figure: { kind: "beaker", ml: 350, maxMl: 1000 } },
  { id: "scale", figure: { kind: "scale", g: 400, maxG: 800 } },
  {
    id: "schema",
    figure: {
      kind: "schema",
      schema: "change",
      labels: ["처음", "바뀐 만큼", "나중"],
      want: [8, 3, null],
      blank: 2,
      pool: [8, 3],
    },
  },
  {
    id: "manip-count",
    interactive: true,
    figure: {
      kind: "manip",
      mode: "count",
      items: [0, 1, 2, 3, 4].map((i) => ({ id: `i${i}`, glyph: "🍎" })),
      targets: [{ id: "t0", glyph: "🧺", label: "바구니" }],
      goal: 3,
    },
  },
  {
    id: "manip-order",
    interactive: true,
    figure: orderTask(["━", "━━━━━━", "━━━━"], ["━", "━━━━", "━━━━━━"]),
  },
  {
    id: "manip-order-size",
    interactive: true,
    figure: orderTask(
      ["bucket-large", "cup-small", "bowl-medium"],
      ["cup-small", "bowl-medium", "bucket-large"],
    ),
  },
  {
    id: "manip-match-cue",
    interactive: true,
    figure: {
      kind: "manip",
      mode: "match",
      cue: "color-shape",
      items: [
        { id: "i0", glyph: "🟥", target: "t1" },
        { id: "i1", glyph: "🔴", target: "t0" },
      ],
      targets: [
        { id: "t0", glyph: "🔴" },
        { id: "t1", glyph: "🟥" },
      ],
    },
  },
  {
    id: "manip-sort",
    interactive: true,
    figure: {
      kind: "manip",
      mode: "sort",
      items: [
        { id: "i0", glyph: "🍎", target: "fruit" },
        { id: "i1", glyph: "🐶", target: "animal" },
        { id: "i2", glyph: "🍌", target: "fruit" },
        { id: "i3", glyph: "🐱", target: "animal" },
      ],
      targets: [
        { id: "fruit", glyph: "🧺", label: "과일" },
        { id: "animal", glyph: "🏠", label: "동물" },
      ],
    },
  },
  {
    id: "manip-match",
    interactive: true,
    figure: {
      kind: "manip",
      mode: "match",
      sumGoal: 10,
      items: [
        { id: "i0", glyph: "3", target: "t0" },
        { id: "i1", glyph: "6", target: "t1" },
      ],
      targets: [
        { id: "t0", glyph: "7" },
        { id: "t1", glyph: "4" },
      ],
    },
  },
  {
    id: "equationbuild",
    interactive: true,
    figure: { kind: "equationbuild", pieces: ["3", "×", "5", "2"], solution: ["3", "×", "5"] },
  },
  {
    id: "equationbuild-fraction",
    interactive: true,
    figure: { kind: "equationbuild", pieces: ["7", "10", "100"], solution: ["7", "―", "10"] },
  },
  { id: "fractionmake", interactive: true, figure: { kind: "fractionmake", total: 8, goal: 5 } },
  {
    id: "fractionmake-circle",
    interactive: true,
    figure: { kind: "fractionmake", total: 6, goal: 2, shape: "circle" },
  },
  { id: "makeset", interactive: true, figure: { kind: "makeset", item: "🐟", max: 6 } },
  { id: "clockmake", interactive: true, figure: { kind: "clockmake", h: 6, m: 30 } },
  {
    id: "ographs",
    interactive: true,
    figure: {
      kind: "ographs",
      labels: ["봄", "여름", "가을"],
      values: [3, 5, 4],
      unitName: "명",
      per: 2,
      fill: 8,
      fillLabel: "겨울",
    },
  },
  {
    id: "ographs-plain",
    figure: { kind: "ographs", labels: ["사과", "귤"], values: [4, 6], unitName: "개", mark: "■" },
  },
  { id: "numline", figure: { kind: "numline", from: -10, to: 10, ticks: 20, markAt: 6 } },
  {
    id: "numline-jumps",
    figure: {
      kind: "numline",
      from: 0,
      to: 25,
      ticks: 5,
      jumps: { start: 0, by: 1, count: 3 },
      ask: "count",
    },
  },
  {
    id: "numline-range",
    figure: {
      kind: "numline",
      from: 10,
      to: 20,
      ticks: 10,
      interval: { start: 2, end: 7, includeStart: true },
    },
  },
  {
    id: "numline-frac",
    figure: { kind: "numline", from: 0, to: 1, ticks: 4, mode: "frac", denom: 4, markAt: 3 },
  },
  {
    id: "bar",
    figure: {
      kind: "bar",
      labels: ["동화", "만화", "과학"],
      values: [8, 14, 6],
      per: 2,
      unitName: "권",
      title: "좋아하는 책",
      hide: 1,
    },
  },
  {
    id: "bar-broken",
    figure: {
      kind: "bar",
      labels: ["1반", "2반", "3반"],
      values: [46, 50, 52],
      per: 2,
      unitName: "명",
      broken: 40,
      mask: 2,
    },
  },
  {
    id: "line",
    figure: {
      kind: "line",
      labels: ["월", "화", "수", "목", "금"],
      values: [12, 15, 14, 18, 20],
      unitName: "도",
      step: 5,
      base: 0,
      mask: 2,
      hide: 4,
    },
  },
  {
    id: "band",
    figure: {
      kind: "band",
      parts: [
        { label: "사과", pct: 45 },
        { label: "배", pct: 40 },
        { label: "감", pct: 15 },
      ],
    },
  },
  {
    id: "band-donut",
    figure: {
      kind: "band",
      shape: "donut",
      parts: [
        { label: "축구", pct: 50 },
        { label: "야구", pct: 30 },
        { label: "농구", pct: 10 },
        { label: "기타", pct: 10 },
      ],
    },
  },
  {
    id: "picto",
    figure: {
      kind: "picto",
      emoji: "🍎",
      rows: [
        { label: "가 마을", big: 2, small: 3 },
        { label: "나 마을", big: 0, small: 7 },
        { label: "다 마을", big: 0, small: 0 },
      ],
    },
  },
  {
    id: "table",
    figure: {
      kind: "table",
      head: ["이름", "딴 사과(개)"],
      rows: [
        ["민수", 12],
        ["지아", 9],
        ["합계", 21],
      ],
      hide: [2, 1],
    },
  },
  {
    id: "workbookTable",
    figure: {
      kind: "workbookTable",
      headers: ["", "월", "화", "수"],
      rows: [
        ["사과", "3", "4", "2"],
        ["배", "1", "5", "□"],
      ],
    },
  },
  {
    id: "workbookGrid",
    figure: {
      kind: "workbookGrid",
      cells: [
        [1, 1, 3, 2, 2],
        [1, 1, 3, 2, 2],
      ],
      unit: "한 칸: 1 cm²",
    },
  },
  { id: "rect", figure: { kind: "rect", w: 12, h: 2 } },
  { id: "tri", figure: { kind: "tri", a: 90, b: 40 } },
  { id: "tri-base", figure: { kind: "tri", base: 6, height: 4 } },
  { id: "circle", figure: { kind: "circle", label: "r", value: 5 } },
  { id: "trap", figure: { kind: "trap", top: 4, bottom: 8, height: 5 } },
  { id: "rhombus", figure: { kind: "rhombus", d1: 8, d2: 6 } },
  { id: "angle", figure: { kind: "angle", deg: 120, protractor: true } },
  { id: "angle-cross", figure: { kind: "angle", deg: 40, cross: "vertical" } },
  { id: "symmetry", figure: { kind: "symmetry", shape: "flag", axes: 2 } },
  { id: "symmetry-butterfly", figure: { kind: "symmetry", shape: "butterfly", axes: 1 } },
  {
    id: "cube",
    figure: {
      kind: "cube",
      grid: [
        [2, 0, 1],
        [1, 3, 1],
      ],
    },
  },
  {
    id: "cube-top",
    figure: {
      kind: "cube",
      view: "top",
      grid: [
        [2, 0, 1],
        [1, 3, 1],
      ],
    },
  },
  { id: "prism", figure: { kind: "prism", n: 6, shape: "prism" } },
  { id: "prism-pyramid", figure: { kind: "prism", n: 3, shape: "pyramid" } },
  { id: "box", figure: { kind: "box", w: 4, d: 3, h: 2 } },
  { id: "pie", figure: { kind: "pie", total: 8, filled: 3 } },
  {
    id: "fracbar",
    figure: {
      kind: "fracbar",
      bars: [
        { num: 2, den: 5 },
        { num: 3, den: 5, label: "□/5" },
      ],
      op: "<",
    },
  },
  { id: "areamodel", figure: { kind: "areamodel", n1: 2, d1: 3, n2: 3, d2: 4 } },
  { id: "grid100", figure: { kind: "grid100", filled: 37 } },
  { id: "placeval", figure: { kind: "placeval", h: 1, t: 2, o: 13 } },
  { id: "array", figure: { kind: "array", rows: 3, cols: 5, emoji: "🍎" } },
  { id: "array-dots", figure: { kind: "array", rows: 3, cols: 4 } },
  { id: "grouping", figure: { kind: "grouping", total: 14, per: 4 } },
  { id: "pattern", figure: { kind: "pattern", steps: [1, 3, 5] } },
  { id: "tenframe", figure: { kind: "tenframe", filled: 5, second: 3, goal: 10 } },
  { id: "tenframe-take", figure: { kind: "tenframe", filled: 10, take: true } },
  {
    id: "numstrip",
    figure: {
      kind: "numstrip",
      rows: [
        { n: 4, emoji: "🍎", label: "사과" },
        { n: 3, emoji: "🐟" },
      ],
    },
  },
  { id: "hidebox", figure: { kind: "hidebox", item: "🍓", shown: 3, hidden: 4 } },
  { id: "hands", figure: { kind: "hands", item: "🍬", left: 3, total: 5 } },
  { id: "fingers", figure: { kind: "fingers", folded: 2 } },
  { id: "countpad", figure: { kind: "countpad", items: Array(7).fill("🍎"), ask: "사과는 몇 개일까?" } },
  { id: "dots", figure: { kind: "dots", n: 6 } },
  { id: "dots-dice", figure: { kind: "dots", n: 5, layout: "dice" } },
  { id: "dots-frame", figure: { kind: "dots", n: 7, layout: "frame" } },
  { id: "butterflydots", figure: { kind: "butterflydots", perWing: 3 } },
  { id: "picturecount", figure: { kind: "picturecount", subject: "apple-tree", count: 7 } },
  { id: "picturecompare", figure: { kind: "picturecompare", subject: "ladybug-spots", counts: [4, 6] } },
  {
    id: "picturesequence",
    figure: { kind: "picturesequence", subject: "fish-bubbles", counts: [3, 4, 5], blank: 2 },
  },
  { id: "earlyop-join", figure: { kind: "earlyop", mode: "join", item: "🍎", groups: [3, 2] } },
  { id: "earlyop-take", figure: { kind: "earlyop", mode: "take", item: "🍪", groups: [7, 2, 3] } },
  { id: "earlyop-part", figure: { kind: "earlyop", mode: "part", item: "🐥", groups: [7, 4] } },
  { id: "earlyop-lineup", figure: { kind: "earlyop", mode: "lineup", item: "👧", groups: [2, 3] } },
  { id: "earlyop-compare", figure: { kind: "earlyop", mode: "compare", item: "🍓", groups: [3, 5] } },
  { id: "match", figure: { kind: "match", top: ["🍎", "🍎", "🍎"], bottom: ["🐶", "🐶", "🐶", "🐶", "🐶"] } },
  {
    id: "twoset",
    figure: { kind: "twoset", left: ["🍎", "🍎", "🍎"], right: ["🍓", "🍓", "🍓", "🍓"], bigLeft: true },
  },
  { id: "conserve", figure: { kind: "conserve", emoji: "🍎", n: 5, wide: "bottom" } },
  { id: "ordinal", figure: { kind: "ordinal", total: 5, target: 4, axis: "row", countFrom: "end" } },
  { id: "place", figure: { kind: "place", item: "🍎", box: [true, false, true] } },
  { id: "place-up", figure: { kind: "place", item: "🐦", box: [true, true, false], mode: "up" } },
  {
    id: "seqpat",
    figure: { kind: "seqpat", items: ["🔴", "🔵", "🔴", "🔵", "🔴", "🔵"], blank: 3, tailBlanks: 1 },
  },
  {
    id: "shapes",
    figure: {
      kind: "shapes",
      items: [
        { s: "circle" },
        { s: "tri", color: "#E4573D" },
        { s: "square", rot: 15 },
        { s: "star", color: "#F2B705" },
        { s: "tri" },
        { s: "rhom" },
        { s: "para" },
        { s: "trap" },
      ],
    },
  },
  { id: "makeTen", figure: { kind: "makeTen", a: 8, b: 5, numbered: true } },
  { id: "teen", figure: { kind: "teen", n: 13, take: true } },
  { id: "borrow", figure: { kind: "borrow", t: 3, o: 2 } },
  { id: "bars", figure: { kind: "bars", lens: [6, 4], offsets: [0, 4], colors: ["#3E8FE0", "#E4573D"] } },
  { id: "compare", figure: { kind: "compare", mode: "weight", left: 5, right: 2, emoji: "🍉" } },
  { id: "compare-water", figure: { kind: "compare", left: 7, right: 4 } },
  { id: "lines", figure: { kind: "lines", type: "ray", labels: ["ㄱ", "ㄴ"] } },
  {
    id: "angles",
    figure: {
      kind: "angles",
      items: [
        { deg: 40, arm: 2 },
        { deg: 40, arm: 0 },
        { deg: 110, arm: 1, label: "다" },
      ],
    },
  },
  { id: "segcard", figure: { kind: "segcard", digits: "78" } },
  { id: "move", figure: { kind: "move", glyph: "F", op: "rot90" } },
  { id: "translation", figure: { kind: "translation", direction: "right", glyph: "▲" } },
  { id: "net", figure: { kind: "net", faces: ["1", "2", "3", "4", "5", "6"], mark: 3 } },
  { id: "net-die", figure: { kind: "net", faces: dieNetFaces(3, 2), mark: 3 } },
];

/** Kinds with a drawing so far. */
export const DRAWN_KINDS = (Object.keys(FIGURE_DRAWINGS) as FigureKind[]).filter(
  (k) => FIGURE_DRAWINGS[k].draw,
);

/**
 * Draws a single sample and records what it reports. For an interactive sample FigureView gets a
 * callback that appends each value to the list; otherwise onValue is undefined and the list stays
 * empty. The card exposes the result in two attributes: data-reported has the latest value and
 * data-reports the whole history. After reports of 2 and then 3 they read "3" and "2,3", and the
 * visible line reads "2, 3". Before the first report both attributes are empty strings and the
 * visible line shows a dash. Values are not judged here: no goal is compared.
 */
function SampleCard({ sample }: { sample: Sample }) {
  // Grows by one entry per report, with repeats kept, so the history also shows how often a figure
  // fired. The update uses the function form, so two reports before the next render are both kept.
  // For data-reported the card tests the length and not the value, because a report of 0 is a real
  // one: a list of [0] gives "0", where a truth test on the value would give an empty string. The
  // list is not cleared; it lasts until the card unmounts, which a language switch brings about
  // through the key in Gallery.
  const [reports, setReports] = useState<number[]>([]);
  return (
    <div
      className="gallery-figure"
      data-sample={sample.id}
      data-reported={reports.length > 0 ? String(reports[reports.length - 1]) : ""}
      data-reports={reports.join(",")}
      style={{ border: "1px solid #ddd", borderRadius: 12, padding: 8, margin: "8px 0" }}
    >
      <h3 style={{ fontSize: 14, margin: 0 }}>
        <code>{sample.id}</code>
      </h3>
      <FigureView
        figure={sample.figure}
        onValue={sample.interactive ? (v) => setReports((r) => [...r, v]) : undefined}
      />
      {sample.interactive ? <output className="gallery-reported">{reports.join(", ") || "—"}</output> : null}
    </div>
  );
}

/**
 * Lists the cards in the order of SAMPLES and puts the coverage note after them. The language goes
 * on the wrapper's lang attribute and nowhere else: labels inside the samples, such as "바구니" or
 * "겨울", are fixed Korean text and are passed on unchanged in English mode. The note exists just
 * when something is missing, so a page check can look for an element with data-missing; its value
 * joins the kinds with spaces, as in "clock ruler".
 */
export default function FiguresSection({ lang }: { lang: "ko" | "en" }) {
  // Coverage goes by kind, not by variant, and one sample is enough. Take out the "clock" entry
  // and, if clock has a drawing, "clock" is listed, because no other sample has that kind
  // ("clockmake" is a kind of its own). Take out "numline-jumps" and nothing is listed, since
  // "numline" and its other variants still cover the kind. Kinds without a draw entry are already
  // dropped from DRAWN_KINDS, so they do not count as missing.
  const missing = DRAWN_KINDS.filter((k) => !SAMPLES.some((s) => s.figure.kind === k));
  return (
    <div lang={lang}>
      {SAMPLES.map((s) => (
        <SampleCard key={s.id} sample={s} />
      ))}
      {missing.length > 0 ? (
        <p data-missing={missing.join(" ")}>missing samples: {missing.join(", ")}</p>
      ) : null}
    </div>
  );
}

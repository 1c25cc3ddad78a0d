import { useState } from "react";
import { FIGURE_DRAWINGS, FigureView } from "../../display/FigureView";
import type { Figure, FigureKind } from "../../display/figureTypes";

export const title = "Figures";

type Sample = { id: string; figure: Figure; interactive?: boolean };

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
    figure: {
      kind: "manip",
      mode: "order",
      items: [
        { id: "i0", glyph: "━" },
        { id: "i1", glyph: "━━━━━━" },
        { id: "i2", glyph: "━━━━" },
      ],
      targets: [
        { id: "t0", glyph: "1️⃣", accepts: "━" },
        { id: "t1", glyph: "2️⃣", accepts: "━━━━" },
        { id: "t2", glyph: "3️⃣", accepts: "━━━━━━" },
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
];

/** Kinds with a drawing so far. */
export const DRAWN_KINDS = (Object.keys(FIGURE_DRAWINGS) as FigureKind[]).filter(
  (k) => FIGURE_DRAWINGS[k].draw,
);

function SampleCard({ sample }: { sample: Sample }) {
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

export default function FiguresSection({ lang }: { lang: "ko" | "en" }) {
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

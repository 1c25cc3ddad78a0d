// Draws a problem's figure: one drawing per kind inside a container marked with the kind.
import type { ComponentType } from "react";
import { ClockMake, FractionMaker, MakeSet, PictureGraph } from "./AnswerTools";
import { EquationBuildFigure } from "./EquationBuilder";
import { type Figure, type FigureKind, isFigureKind } from "./figureTypes";
import { BeakerFigure, ClockFigure, DialScale, RulerFigure } from "./instruments";
import { Manipulative } from "./Manipulative";
import { ProblemSchema } from "./ProblemSchema";
import "./display.css";

/** What a drawing receives: the fields its kind reads, plus the host props it takes. */
export type DrawingProps = Record<string, unknown> & {
  onValue?: (value: number) => void;
  hint?: number;
  prevHint?: boolean;
};

type Drawing = {
  fields: readonly string[];
  draw: ComponentType<DrawingProps> | null;
  host?: "value" | "hint" | "strip";
};

const d = (fields: string, draw: ComponentType<never> | null = null, host?: Drawing["host"]): Drawing => ({
  fields: fields.split(" ").filter(Boolean),
  draw: draw as ComponentType<DrawingProps> | null,
  host,
});

/** Every kind with the fields it reads; kinds whose drawing is not built yet draw nothing. */
export const FIGURE_DRAWINGS: Readonly<Record<FigureKind, Drawing>> = {
  workbookGrid: d("cells unit"),
  workbookTable: d("headers rows"),
  clock: d("h m", ClockFigure),
  pie: d("total filled"),
  rect: d("w h unit"),
  tri: d("a b base height unit"),
  circle: d("label value unit"),
  trap: d("top bottom height unit"),
  rhombus: d("d1 d2 unit"),
  picto: d("emoji big small rows"),
  cube: d("grid view"),
  bar: d("labels values per unitName title hide mask broken"),
  line: d("labels values unitName title hide mask step base"),
  band: d("parts shape"),
  schema: d("schema labels want blank pool", ProblemSchema),
  numline: d("from to ticks markAt mode denom jump jumps span interval ray ask"),
  angle: d("deg protractor cross"),
  pattern: d("steps emoji showNext"),
  fracbar: d("bars op"),
  placeval: d("th h t o"),
  array: d("rows cols emoji"),
  tenframe: d("filled second goal take"),
  hands: d("item total left right"),
  fingers: d("folded"),
  hidebox: d("item shown hidden"),
  numstrip: d("rows", null, "strip"),
  grid100: d("filled"),
  ruler: d("cm showMm from", RulerFigure),
  beaker: d("ml maxMl", BeakerFigure),
  scale: d("g maxG", DialScale),
  prism: d("n shape"),
  box: d("w d h unit"),
  table: d("head rows hide"),
  grouping: d("total per emoji"),
  areamodel: d("n1 d1 n2 d2"),
  symmetry: d("shape axes"),
  manip: d("mode items targets model story goal sumGoal", Manipulative, "value"),
  equationbuild: d("pieces solution", EquationBuildFigure, "value"),
  fractionmake: d("total goal shape", FractionMaker, "value"),
  makeset: d("item max", MakeSet, "value"),
  clockmake: d("h m", ClockMake, "value"),
  ographs: d("labels values unitName mark per fill fillLabel", PictureGraph, "value"),
  countpad: d("items cols ask", null, "hint"),
  dots: d("n layout emoji"),
  butterflydots: d("perWing"),
  picturecount: d("subject count"),
  picturecompare: d("subject counts"),
  picturesequence: d("subject counts blank"),
  earlyop: d("mode item groups items unknownFirst"),
  match: d("top bottom"),
  twoset: d("left right bigLeft"),
  conserve: d("emoji n wide"),
  ordinal: d("total target axis countFrom item"),
  place: d("item box mode"),
  seqpat: d("items blank tailBlanks", null, "hint"),
  shapes: d("items cols"),
  makeTen: d("a b numbered"),
  teen: d("n take"),
  borrow: d("t o"),
  bars: d("lens offsets colors", null, "hint"),
  compare: d("mode left right emoji"),
  lines: d("type labels"),
  angles: d("items"),
  segcard: d("digits"),
  move: d("glyph op show"),
  translation: d("direction glyph"),
  net: d("faces mark"),
};

export type FigureViewProps = {
  figure?: Figure | null;
  onValue?: (value: number) => void;
  hint?: number;
  problemTag?: string;
};

export function FigureView({ figure, onValue, hint, problemTag }: FigureViewProps) {
  if (!figure || typeof figure !== "object") return null;
  const kind = (figure as { kind?: unknown }).kind;
  const known = isFigureKind(kind) ? FIGURE_DRAWINGS[kind] : undefined;
  const Draw = known?.draw ?? null;
  const props: DrawingProps = {};
  if (known && Draw) {
    for (const field of known.fields) {
      if (field !== "__proto__" && Object.hasOwn(figure, field)) props[field] = figure[field];
    }
    if (known.host === "value" && onValue) props.onValue = onValue;
    if (known.host === "hint" || known.host === "strip") props.hint = hint;
    if (known.host === "strip") props.prevHint = problemTag === "x-prev";
  }
  return (
    <div
      className={`figure-view figure-${typeof kind === "string" ? kind : "unknown"}`}
      data-kind={typeof kind === "string" ? kind : ""}
    >
      {Draw ? <Draw {...props} /> : null}
    </div>
  );
}

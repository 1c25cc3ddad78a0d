// Draws a problem's figure: one drawing per kind inside a container marked with the kind.
import type { ComponentType } from "react";
import { ClockMake, FractionMaker, MakeSet, PictureGraph } from "./AnswerTools";
import { EquationBuildFigure } from "./EquationBuilder";
import { AngleFigure, SymmetryFigure } from "./figures/AngleFigures";
import { ArrayFigure, GroupingFigure, GrowingPattern, PlaceValueBlocks } from "./figures/Blocks";
import {
  ButterflyDots,
  CountPad,
  DotsFigure,
  PictureCompare,
  PictureCount,
  PictureSequence,
} from "./figures/CountingPictures";
import { FingersFigure, HandsFigure, HiddenBox, NumberStrip, TenFrameFigure } from "./figures/EarlyCounting";
import { EarlyOpFigure } from "./figures/EarlyOperation";
import { AreaModel, FractionBars, HundredGrid, PieFigure } from "./figures/FractionModels";
import {
  AnglesFigure,
  BarsFigure,
  CompareFigure,
  CubeNetFigure,
  LinesFigure,
  MoveFigure,
  SegmentCard,
  TranslationFigure,
} from "./figures/GeometryCards";
import { BarGraph, LineGraph, Pictograph, StripGraph } from "./figures/Graphs";
import { NumberLine } from "./figures/NumberLine";
import {
  ConserveFigure,
  MatchPad,
  OrdinalLine,
  PlaceFigure,
  SequencePattern,
  ShapesPad,
  TwoSetFigure,
} from "./figures/OrderPictures";
import {
  CircleFigure,
  RectangleFigure,
  RhombusFigure,
  TrapezoidFigure,
  TriangleFigure,
} from "./figures/PlaneShapes";
import { BoxFigure, PrismFigure, StackedCubesFigure } from "./figures/Solids";
import { DataTable, WorkbookGrid, WorkbookTable } from "./figures/Tables";
import { BorrowFigure, MakeTenFrame, TeenFigure } from "./figures/TenStructure";
import { type Figure, type FigureKind, isFigureKind } from "./figureTypes";
import { BeakerFigure, ClockFigure, DialScale, RulerFigure } from "./instruments";
import { Manipulative } from "./Manipulative";
import { ProblemSchema } from "./ProblemSchema";
import "./display.css";

/** What a drawing receives: the fields its kind reads, plus the host props it takes. */
export type DrawingProps = Record<string, unknown> & {
  /**
   * Receives the answer value a tool reports, such as the 1 or 0 of the equation builder.
   */
  onValue?: (value: number) => void;
  /**
   * Passed on to kinds whose host is "hint" or "strip".
   */
  hint?: number;
  /**
   * Set for "strip" kinds alone, from the problem tag.
   */
  prevHint?: boolean;
};

/**
 * One row of the table: which fields may be copied from the figure, the component that draws them,
 * and which host props it gets besides.
 */
type Drawing = {
  /**
   * Works as an allow list: a field of the record that is not named here does not reach the
   * component.
   */
  fields: readonly string[];
  /**
   * With null the kind is still known, but its container stays empty.
   */
  draw: ComponentType<DrawingProps> | null;
  /**
   * "value" passes onValue, "hint" passes hint, and "strip" passes hint together with prevHint.
   * Without a host the drawing gets nothing but the figure's fields.
   */
  host?: "value" | "hint" | "strip";
};

/**
 * Writes a table row in short form: "h m" becomes ["h", "m"], and the filter drops the empty
 * strings that doubled spaces would leave. ComponentType<never> accepts components with differing
 * props; the cast then hides those props from the type checker, so each component has to cope with
 * the field values it is given.
 */
const d = (fields: string, draw: ComponentType<never> | null = null, host?: Drawing["host"]): Drawing => ({
  fields: fields.split(" ").filter(Boolean),
  draw: draw as ComponentType<DrawingProps> | null,
  host,
});

/** Every kind with the fields it reads; kinds whose drawing is not built yet draw nothing. */
export const FIGURE_DRAWINGS: Readonly<Record<FigureKind, Drawing>> = {
  workbookGrid: d("cells unit", WorkbookGrid),
  workbookTable: d("headers rows", WorkbookTable),
  clock: d("h m", ClockFigure),
  pie: d("total filled", PieFigure),
  rect: d("w h unit slant", RectangleFigure),
  tri: d("a b hideB base height unit", TriangleFigure),
  circle: d("label value unit", CircleFigure),
  trap: d("top bottom height unit ask", TrapezoidFigure),
  rhombus: d("d1 d2 unit ask", RhombusFigure),
  picto: d("emoji big small rows", Pictograph),
  cube: d("grid view", StackedCubesFigure),
  bar: d("labels values per unitName title hide mask broken", BarGraph),
  line: d("labels values unitName title hide mask step base", LineGraph),
  band: d("parts shape", StripGraph),
  schema: d("schema labels want blank pool", ProblemSchema),
  numline: d("from to ticks markAt mode denom jump jumps span interval ray ask", NumberLine),
  angle: d("deg protractor cross", AngleFigure),
  pattern: d("steps emoji showNext", GrowingPattern),
  fracbar: d("bars op", FractionBars),
  placeval: d("th h t o", PlaceValueBlocks),
  array: d("rows cols emoji ask", ArrayFigure),
  tenframe: d("filled second goal take", TenFrameFigure),
  hands: d("item total left right", HandsFigure),
  fingers: d("folded", FingersFigure),
  hidebox: d("item shown hidden", HiddenBox),
  numstrip: d("rows", NumberStrip, "strip"),
  grid100: d("filled", HundredGrid),
  ruler: d("cm showMm from", RulerFigure),
  beaker: d("ml maxMl", BeakerFigure),
  scale: d("g maxG", DialScale),
  prism: d("n shape", PrismFigure),
  box: d("w d h unit", BoxFigure),
  table: d("head rows hide", DataTable),
  grouping: d("total per emoji", GroupingFigure),
  areamodel: d("n1 d1 n2 d2 ask", AreaModel),
  symmetry: d("shape axes", SymmetryFigure),
  manip: d("mode items targets model story goal sumGoal cue", Manipulative, "value"),
  equationbuild: d("pieces solution", EquationBuildFigure, "value"),
  fractionmake: d("total goal shape", FractionMaker, "value"),
  makeset: d("item max", MakeSet, "value"),
  clockmake: d("h m alike", ClockMake, "value"),
  ographs: d("labels values unitName mark per fill fillLabel", PictureGraph, "value"),
  countpad: d("items cols ask", CountPad, "hint"),
  dots: d("n layout emoji", DotsFigure),
  butterflydots: d("perWing", ButterflyDots),
  picturecount: d("subject count", PictureCount),
  picturecompare: d("subject counts", PictureCompare),
  picturesequence: d("subject counts blank", PictureSequence),
  earlyop: d("mode item groups items unknownFirst", EarlyOpFigure),
  match: d("top bottom", MatchPad),
  twoset: d("left right bigLeft", TwoSetFigure),
  conserve: d("emoji n wide", ConserveFigure),
  ordinal: d("total target axis countFrom item labels", OrdinalLine),
  place: d("item box mode", PlaceFigure),
  seqpat: d("items blank tailBlanks", SequencePattern, "hint"),
  shapes: d("items cols", ShapesPad),
  makeTen: d("a b numbered", MakeTenFrame),
  teen: d("n take ask", TeenFigure),
  borrow: d("t o", BorrowFigure),
  bars: d("lens offsets colors", BarsFigure, "hint"),
  compare: d("mode left right emoji", CompareFigure),
  lines: d("type labels", LinesFigure),
  angles: d("items", AnglesFigure),
  segcard: d("digits", SegmentCard),
  move: d("glyph op show ask", MoveFigure),
  translation: d("direction glyph", TranslationFigure),
  net: d("faces mark", CubeNetFigure),
};

/**
 * The figure may be missing or null. The other props come from the host, and each is passed on to
 * those kinds alone whose table row asks for it.
 */
export type FigureViewProps = {
  figure?: Figure | null;
  onValue?: (value: number) => void;
  hint?: number;
  problemTag?: string;
};

/**
 * Looks up the kind, copies its listed fields into fresh props, adds the host props and renders
 * the component. An unknown kind takes the same path with no component, so it yields an empty
 * container instead of an error.
 */
export function FigureView({ figure, onValue, hint, problemTag }: FigureViewProps) {
  // Stored data can be of another type than declared, so anything that is not an object draws
  // nothing at all.
  if (!figure || typeof figure !== "object") return null;
  const kind = (figure as { kind?: unknown }).kind;
  // The table is indexed only after isFigureKind has accepted the value, since `kind` may be any
  // string or no string at all.
  const known = isFigureKind(kind) ? FIGURE_DRAWINGS[kind] : undefined;
  const Draw = known?.draw ?? null;
  // A new object, so that unlisted fields stay out and the figure itself is not changed.
  const props: DrawingProps = {};
  if (known && Draw) {
    for (const field of known.fields) {
      // Own fields only: an absent one stays unset and the drawing sees undefined, not something
      // inherited. Assigning to "__proto__" would replace the prototype of `props` instead of
      // adding a field, hence the extra test.
      if (field !== "__proto__" && Object.hasOwn(figure, field)) props[field] = figure[field];
    }
    // Left out when the host gave no callback, so the prop is absent rather than present and
    // undefined.
    if (known.host === "value" && onValue) props.onValue = onValue;
    // Host props are set after the copied fields, so the host's value would win over a field of
    // the same name.
    if (known.host === "hint" || known.host === "strip") props.hint = hint;
    // True for this one tag; any other tag, or none, gives false.
    if (known.host === "strip") props.prevHint = problemTag === "x-prev";
  }
  // The class and data-kind show the raw kind even when it is unknown: "maketen" gives
  // figure-maketen. A kind that is not a string gives figure-unknown and an empty data-kind.
  return (
    <div
      className={`figure-view figure-${typeof kind === "string" ? kind : "unknown"}`}
      data-kind={typeof kind === "string" ? kind : ""}
    >
      {Draw ? <Draw {...props} /> : null}
    </div>
  );
}

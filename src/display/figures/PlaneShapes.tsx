// Plane shapes with their measures: rectangle (or parallelogram), triangle, circle, trapezoid and rhombus.
import type { ReactNode } from "react";
import { pickText } from "../../core/settings";
import { num, text } from "../figureFields";
import { FIGURE_PALETTE } from "../figureKit";
import { spokenImage } from "./kit";

/**
 * Draws labelled plane shapes as SVG, scaling their measures to fit a fixed canvas. The figure
 * components read raw props, work out pixel coordinates and wrap the result in Shape, which
 * supplies the svg element and its spoken description. Labels print the given values separately
 * from the scaled sizes, so a drawing whose proportion was clamped still shows the real numbers.
 * RectangleFigure hands over to ParallelogramFigure when a positive slant is given. Nothing here
 * keeps state, and since SVG y grows downwards, a smaller y means higher up.
 */
const { ink, paper, accent } = FIGURE_PALETTE;

const measure = (value: unknown, unit: string) => `${text(value)}${unit}`;
/** A measure's label, or "?" for the measure the problem asks for (the shape still follows its value). */
const label = (props: Record<string, unknown>, field: string, unit: string) =>
  props.ask === field ? `?${unit}` : measure(props[field], unit);
const unitOf = (u: unknown) => (typeof u === "string" ? u : "cm");
/**
 * Numeric strings fail this test, as do NaN, Infinity, 0 and negatives, so the branches it guards
 * start from a number that can be a divisor.
 */
const pos = (v: unknown) => typeof v === "number" && Number.isFinite(v) && v > 0;

/**
 * The label parameter is the spoken description and hides the module's label function inside this
 * component. The viewBox repeats width and height, so one drawing unit is one CSS pixel by
 * default.
 */
function Shape({
  w,
  h,
  label,
  cls,
  children,
}: {
  w: number;
  h: number;
  label: string;
  cls: string;
  children: ReactNode;
}) {
  return (
    <svg className={cls} viewBox={`0 0 ${w} ${h}`} width={w} height={h} {...spokenImage(label)}>
      {children}
    </svg>
  );
}

/** Drawn rectangle size: the proportion is clamped to 0.45 … 2.2, the longer side is 140. */
export function rectSize(w: number, h: number): { width: number; height: number } {
  // 10 by 2 has ratio 5, which is cut to 2.2 and drawn 140 by about 64; 3 by 2 keeps its 1.5 and
  // becomes 140 by about 93. A zero or negative measure gives ratio 1, a square.
  const r = Math.min(2.2, Math.max(0.45, w > 0 && h > 0 ? w / h : 1));
  return r >= 1 ? { width: 140, height: 140 / r } : { width: 140 * r, height: 140 };
}

/**
 * Drawn parallelogram: base and height as a rectangle of the same measures would be, the top slid
 * right so the left side is the slant side (slid between a fifth and a half of the base, so the slant
 * always shows), all shrunk to fit.
 */
export function paraShape(w: number, h: number, slant: number) {
  const box = rectSize(w, h);
  // Pixels per unit are taken from the base. Base 8, height 4 and slant 5 give a box of 140 by 70,
  // so a unit is 17.5 pixels and the slant side 87.5.
  const perUnit = box.width / (w > 0 ? w : 1);
  const side = slant * perUnit;
  // Pythagoras gives the sideways run, 52.5 in that example. A slant no longer than the drawn
  // height would put a negative number under the root, so it counts as 0 and the minimum of a
  // fifth of the base takes over.
  const run = side > box.height ? Math.sqrt(side * side - box.height * box.height) : 0;
  const dx = Math.min(0.5 * box.width, Math.max(0.2 * box.width, run));
  // The width to fit includes the overhang: 140 plus 52.5 exceeds 170, so everything shrinks by
  // about 0.88. Using one factor for all three results preserves the angles.
  const fit = Math.min(1, 170 / (box.width + dx), 130 / box.height);
  return { width: box.width * fit, height: box.height * fit, dx: dx * fit };
}

function ParallelogramFigure({
  w,
  h,
  slant,
  unit,
}: {
  w: unknown;
  h: unknown;
  slant: unknown;
  unit: string;
}) {
  const { width, height, dx } = paraShape(num(w, 1), num(h, 1), num(slant, 1));
  // Centres the whole span, base plus overhang. As that span is at most 170, at least 25 pixels
  // stay free on either side.
  const x0 = (220 - width - dx) / 2;
  const y0 = (174 - height) / 2;
  const y1 = y0 + height;
  // The dashed height drops from this corner. Because dx is at most half the base, its foot lands
  // on the base and not beyond it.
  const topLeft = x0 + dx;
  return (
    <Shape w={220} h={174} cls="rect-figure para-figure" label={pickText("평행사변형 그림", "Parallelogram")}>
      <path
        className="shape-body"
        d={`M${x0} ${y1} L${x0 + width} ${y1} L${topLeft + width} ${y0} L${topLeft} ${y0} Z`}
        fill={paper}
        stroke={ink}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <g className="shape-height">
        <line
          x1={topLeft}
          y1={y0}
          x2={topLeft}
          y2={y1}
          stroke={accent}
          strokeWidth={2}
          strokeDasharray="5 4"
        />
        <path
          d={`M${topLeft} ${y1 - 8} L${topLeft + 8} ${y1 - 8} L${topLeft + 8} ${y1}`}
          fill="none"
          stroke={accent}
        />
        <text x={topLeft + 6} y={(y0 + y1) / 2 + 4} fontSize={13} fill={accent}>
          {measure(h, unit)}
        </text>
      </g>
      <text x={x0 + width / 2} y={y1 + 16} textAnchor="middle" fontSize={13} fill={ink}>
        {measure(w, unit)}
      </text>
      <text
        className="shape-slant"
        x={x0 + dx / 2 - 6}
        y={(y0 + y1) / 2 + 4}
        textAnchor="end"
        fontSize={13}
        fill={ink}
      >
        {measure(slant, unit)}
      </text>
    </Shape>
  );
}

export function RectangleFigure(props: Record<string, unknown>) {
  const unit = unitOf(props.unit);
  // The slant alone selects the parallelogram; a missing, zero or non-numeric one leaves the plain
  // rectangle.
  if (pos(props.slant))
    return <ParallelogramFigure w={props.w} h={props.h} slant={props.slant} unit={unit} />;
  const { width, height } = rectSize(num(props.w, 1), num(props.h, 1));
  const x = (220 - width) / 2;
  // The tallest drawing is 140, which leaves 17 pixels below it for the width label set 16 under
  // the edge.
  const y = (174 - height) / 2;
  return (
    <Shape w={220} h={174} cls="rect-figure" label={pickText("직사각형 그림", "Rectangle")}>
      <rect
        className="shape-body"
        x={x}
        y={y}
        width={width}
        height={height}
        fill={paper}
        stroke={ink}
        strokeWidth={2.5}
      />
      <text x={110} y={y + height + 16} textAnchor="middle" fontSize={13} fill={ink}>
        {measure(props.w, unit)}
      </text>
      <text x={x - 6} y={87} textAnchor="end" fontSize={13} fill={ink}>
        {measure(props.h, unit)}
      </text>
    </Shape>
  );
}

/**
 * x and y are the corner itself, and the sign of dx says on which side the triangle lies: 10 at
 * the left corner, -10 at the right. The path assumes a horizontal base and a vertical side, so it
 * fits only a 90 degree angle.
 */
const rightSquare = (x: number, y: number, dx: number, key?: string) => (
  <path
    key={key}
    className="right-angle"
    d={`M${x + dx} ${y} L${x + dx} ${y - 10} L${x} ${y - 10}`}
    fill="none"
    stroke={ink}
    strokeWidth={1.5}
  />
);

export function TriangleFigure(props: Record<string, unknown>) {
  const unit = unitOf(props.unit);
  const a = num(props.a, 0);
  const b = num(props.b, 0);
  const BASE_Y = 132;
  let left: number;
  let right: number;
  let apex: [number, number];
  // Angles take precedence over base and height. While they add up to less than 180, the two
  // cotangents have a positive sum, so p is finite and the apex lies above the base.
  if (a > 0 && b > 0 && a + b < 180) {
    const cot = (deg: number) => 1 / Math.tan((deg * Math.PI) / 180);
    // With the base taken as 1, p is the apex height and d its distance from the left corner,
    // because p times each cotangent must add up to 1. Angles of 45 and 45 give 0.5 for both.
    const p = 1 / (cot(a) + cot(b));
    const d = p * cot(a);
    // An obtuse base angle pushes the apex past the end of the base, so the width to fit must
    // include that overhang. For a 120 and b 30, d is -0.5 and extent is 1.5 instead of 1.
    const lo = Math.min(0, d);
    const extent = Math.max(1, d) - lo;
    const s = Math.min(150 / extent, 96 / p);
    // Subtracting lo times s shifts the base right by any overhang on the left. For 120 and 30, s
    // is 100, so left is 70, right is 170 and the apex sits at x 20.
    const x0 = 20 + (150 - extent * s) / 2 - lo * s;
    left = x0;
    right = x0 + s;
    apex = [x0 + d * s, BASE_Y - p * s];
  } else if (pos(props.base) && pos(props.height)) {
    const base = num(props.base, 1);
    const height = num(props.height, 1);
    // One scale for both directions keeps the proportion: base 6 and height 4 allow 25 and 26, so
    // the triangle is 150 by 100 pixels.
    const s = Math.min(150 / base, 104 / height);
    left = 95 - (base * s) / 2;
    right = 95 + (base * s) / 2;
    // Base and height do not fix where the apex lies, so it goes slightly right of centre, by 20
    // in that example since 0.18 of 150 is 27. The shift stays under half the base, so the height
    // line meets the base.
    apex = [95 + Math.min(0.18 * base * s, 20), BASE_Y - height * s];
  } else {
    // A fixed triangle when neither pair is usable, so that left, right and apex are set before
    // the marks read them.
    left = 30;
    right = 160;
    apex = [110, 40];
  }
  // The marks are rendered as an array, so each needs its own key, and they come after the outline
  // because later SVG elements paint over earlier ones.
  const marks: ReactNode[] = [];
  if (props.a !== undefined) {
    marks.push(
      a === 90 ? (
        rightSquare(left, BASE_Y, 10, "ra")
      ) : (
        <text key="a" x={left} y={BASE_Y + 16} textAnchor="middle" fontSize={12} fill={ink}>
          {`${text(props.a)}°`}
        </text>
      ),
    );
  }
  // hideB shapes the triangle by b but leaves that angle unwritten.
  if (props.b !== undefined && props.hideB !== true) {
    marks.push(
      b === 90 ? (
        rightSquare(right, BASE_Y, -10, "rb")
      ) : (
        <text key="b" x={right} y={BASE_Y + 16} textAnchor="middle" fontSize={12} fill={ink}>
          {`${text(props.b)}°`}
        </text>
      ),
    );
  }
  // The apex holds the third angle, so it gets the question mark as soon as either base angle is
  // given. The test reads props.b directly, so hideB does not remove the mark.
  if (props.a !== undefined || props.b !== undefined) {
    marks.push(
      <text
        key="q"
        className="shape-ask"
        x={apex[0]}
        y={apex[1] - 6}
        textAnchor="middle"
        fontSize={15}
        fontWeight={800}
        fill={accent}
      >
        ?
      </text>,
    );
  }
  if (props.base !== undefined) {
    marks.push(
      <text key="base" x={(left + right) / 2} y={BASE_Y + 24} textAnchor="middle" fontSize={12} fill={ink}>
        {measure(props.base, unit)}
      </text>,
    );
  }
  if (props.height !== undefined) {
    marks.push(
      <g key="h" className="shape-height">
        <line
          x1={apex[0]}
          y1={apex[1]}
          x2={apex[0]}
          y2={BASE_Y}
          stroke={accent}
          strokeWidth={2}
          strokeDasharray="5 4"
        />
        <path
          d={`M${apex[0]} ${BASE_Y - 8} L${apex[0] + 8} ${BASE_Y - 8} L${apex[0] + 8} ${BASE_Y}`}
          fill="none"
          stroke={accent}
        />
        <text x={apex[0] + 6} y={(apex[1] + BASE_Y) / 2} fontSize={12} fill={accent}>
          {label(props, "height", unit)}
        </text>
      </g>,
    );
  }
  return (
    <Shape w={190} h={160} cls="tri-figure" label={pickText("삼각형 그림", "Triangle")}>
      <path
        className="shape-body"
        d={`M${left} ${BASE_Y} L${right} ${BASE_Y} L${apex[0]} ${apex[1]} Z`}
        fill={paper}
        stroke={ink}
        strokeWidth={2.5}
        strokeLinejoin="round"
        data-apex={apex.map((v) => Math.round(v)).join(",")}
      />
      {marks}
    </Shape>
  );
}

export function CircleFigure(props: Record<string, unknown>) {
  const unit = unitOf(props.unit);
  // Only an exact r draws a radius; anything else draws the full diameter. The circle keeps a
  // radius of 55 pixels, so value changes the text and not the size.
  const radius = props.label === "r";
  return (
    <Shape w={160} h={150} cls="circle-figure" label={pickText("원 그림", "Circle")}>
      <circle cx={80} cy={75} r={55} fill={paper} stroke={ink} strokeWidth={2.5} />
      <circle cx={80} cy={75} r={3} fill={ink} />
      {radius ? (
        <line x1={80} y1={75} x2={135} y2={75} stroke={accent} strokeWidth={2.5} />
      ) : (
        <line x1={25} y1={75} x2={135} y2={75} stroke={accent} strokeWidth={2.5} />
      )}
      <text
        className="shape-measure"
        x={radius ? 107 : 80}
        y={68}
        textAnchor="middle"
        fontSize={13}
        fill={accent}
      >
        {measure(props.value, unit)}
      </text>
    </Shape>
  );
}

export function TrapezoidFigure(props: Record<string, unknown>) {
  const unit = unitOf(props.unit);
  const top = Math.max(0, num(props.top, 1));
  const bottom = Math.max(0, num(props.bottom, 1));
  const height = num(props.height, 1) > 0 ? num(props.height, 1) : 1;
  // Top 4, bottom 10 and height 5 allow scales of 15 and 18.4; the smaller gives widths of 60 and
  // 150 and a height of 75. The 1e-9 keeps the division finite when both sides are 0.
  const s = Math.min(150 / Math.max(top, bottom, 1e-9), 92 / height);
  // Each parallel side is drawn at least 36 pixels wide. Top 1 with bottom 20 and height 5 scales
  // to 7.5, so it is widened to 36 and no longer in proportion.
  const tw = Math.max(36, top * s);
  const bw = Math.max(36, bottom * s);
  const hh = Math.min(92, height * s);
  // Centres the shape in a 92 pixel band from y 34 to 126, which leaves space for the labels above
  // and below.
  const y0 = 34 + (92 - hh) / 2;
  const y1 = y0 + hh;
  return (
    <Shape w={190} h={160} cls="trap-figure" label={pickText("사다리꼴 그림", "Trapezoid")}>
      <path
        className="shape-body"
        data-top={Math.round(tw)}
        d={`M${95 - tw / 2} ${y0} L${95 + tw / 2} ${y0} L${95 + bw / 2} ${y1} L${95 - bw / 2} ${y1} Z`}
        fill={paper}
        stroke={ink}
        strokeWidth={2.5}
      />
      <line x1={95} y1={y0} x2={95} y2={y1} stroke={accent} strokeWidth={2} strokeDasharray="5 4" />
      <path d={`M95 ${y1 - 8} L103 ${y1 - 8} L103 ${y1}`} fill="none" stroke={accent} />
      <text x={95} y={y0 - 6} textAnchor="middle" fontSize={12} fill={ink}>
        {label(props, "top", unit)}
      </text>
      <text x={95} y={y1 + 16} textAnchor="middle" fontSize={12} fill={ink}>
        {label(props, "bottom", unit)}
      </text>
      <text x={100} y={(y0 + y1) / 2 + 4} fontSize={12} fill={accent}>
        {label(props, "height", unit)}
      </text>
    </Shape>
  );
}

export function RhombusFigure(props: Record<string, unknown>) {
  const unit = unitOf(props.unit);
  // A zero or negative diagonal becomes 1, because both diagonals are divisors in the scale.
  const d1 = num(props.d1, 1) > 0 ? num(props.d1, 1) : 1;
  const d2 = num(props.d2, 1) > 0 ? num(props.d2, 1) : 1;
  // Diagonals 8 and 6 allow 18.25 and about 20.3; taking the smaller keeps both inside, at 146
  // wide and 109.5 tall.
  const s = Math.min(146 / d1, 122 / d2);
  const hw = (d1 * s) / 2;
  // This also places the d2 label, normally halfway up the upper half but at least 4 above the
  // across diagonal. With hh 7.3 the halfway spot would be y 85.35, so 81 is used.
  const hh = (d2 * s) / 2;
  const cx = 95;
  const cy = 85;
  return (
    <Shape w={190} h={170} cls="rhombus-figure" label={pickText("마름모 그림", "Rhombus")}>
      <path
        className="shape-body"
        d={`M${cx - hw} ${cy} L${cx} ${cy - hh} L${cx + hw} ${cy} L${cx} ${cy + hh} Z`}
        fill={paper}
        stroke={ink}
        strokeWidth={2.5}
      />
      <line x1={cx - hw} y1={cy} x2={cx + hw} y2={cy} stroke={accent} strokeWidth={2} strokeDasharray="5 4" />
      <line x1={cx} y1={cy - hh} x2={cx} y2={cy + hh} stroke={accent} strokeWidth={2} strokeDasharray="5 4" />
      {/* one label below the across diagonal, the other above it: they never meet */}
      <text
        className="rhombus-d1"
        x={cx + hw / 2}
        y={cy + 16}
        textAnchor="middle"
        fontSize={12}
        fill={accent}
      >
        {label(props, "d1", unit)}
      </text>
      <text
        className="rhombus-d2"
        x={cx + 6}
        y={Math.min(cy - hh / 2 + 4, cy - 4)}
        fontSize={12}
        fill={accent}
      >
        {label(props, "d2", unit)}
      </text>
    </Shape>
  );
}

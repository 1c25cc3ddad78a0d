// Fraction and decimal models: shaded circle, fraction bars, area model and hundred grid.

import { countEn } from "../../core/countEn";
import { pickText } from "../../core/settings";
import { localizeText } from "../../localization/dictionary";
import { int, list, record, text } from "../figureFields";
import { FIGURE_PALETTE } from "../figureKit";
import { range, spokenGroup, spokenImage } from "./kit";

const { ink, fill, accent } = FIGURE_PALETTE;
/**
 * Upper limit given for the slices of a circle and for the parts of a bar.
 */
const MAX_PARTS = 60;

/**
 * Builds the SVG path of slice i in a circle of radius r centred at (c, c). Slices are numbered
 * clockwise from the top.
 */
function slicePath(i: number, total: number, r: number, c: number): string {
  // A single slice needs its own path because an arc that starts and ends at the same point is not
  // drawn. Two half circles make the full disc instead.
  if (total === 1) return `M${c - r} ${c} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
  // Gives the point on the rim after k slices. Sine for x and minus cosine for y put k = 0 at the
  // top, since y grows downward in SVG. With total = 4, r = 52 and c = 60, k = 0 gives (60, 8) and
  // k = 1 gives about (112, 60).
  const at = (k: number) => {
    const rad = ((k * 360) / total) * (Math.PI / 180);
    return [c + r * Math.sin(rad), c - r * Math.cos(rad)];
  };
  const [x1, y1] = at(i);
  const [x2, y2] = at(i + 1);
  // Goes from the centre to the first rim point, along the arc clockwise to the second, and back.
  // Neighbouring slices share an edge because both compute it from the same k.
  return `M${c} ${c} L${x1} ${y1} A${r} ${r} 0 ${360 / total > 180 ? 1 : 0} 1 ${x2} ${y2} Z`;
}

/**
 * Shades the first filled slices clockwise from the top; with 3 of 8, slices 0 to 2 are coloured.
 */
export function PieFigure(props: Record<string, unknown>) {
  const total = int(props.total, 2, 1, MAX_PARTS);
  // Bounded by total, so total must be read first and the spoken label cannot claim more shaded
  // pieces than exist.
  const filled = int(props.filled, 0, 0, total);
  return (
    <svg
      className="pie-figure"
      viewBox="0 0 120 120"
      width={120}
      height={120}
      {...spokenImage(
        pickText(`${total}조각 중 ${filled}조각 색칠`, `${filled} of ${countEn(total, "piece")} shaded`),
      )}
    >
      {range(total).map((i) => (
        <path
          key={i}
          className="pie-slice"
          data-filled={i < filled}
          d={slicePath(i, total, 52, 60)}
          fill={i < filled ? fill : "#fff"}
          stroke={ink}
          strokeWidth={1.5}
        />
      ))}
    </svg>
  );
}

/**
 * Matches a whole label made of two runs of digits or blank boxes around one slash. "□/4" is split
 * into two parts; "1/2 m" does not match and is shown as plain text.
 */
const FRACTION_LABEL = /^([0-9□]+)\/([0-9□]+)$/;

/**
 * Stacks bars of equal length, so fractions with different denominators can be compared by shaded
 * length. Each bar has its label on the left, and an operator, if given, goes between neighbouring
 * bars.
 */
export function FractionBars(props: Record<string, unknown>) {
  const bars = list(props.bars, 8).map((b) => {
    const r = record(b);
    const den = int(r.den, 1, 1, MAX_PARTS);
    // The denominator is the limit for the numerator, so one bar shows at most one whole. The
    // label stays undefined unless it is a string, which is how the drawing code knows to write
    // the fraction from the numbers.
    return { den, num: int(r.num, 0, 0, den), label: typeof r.label === "string" ? r.label : undefined };
  });
  const op = text(props.op);
  // The wider gap makes room for the operator sign.
  const gap = op ? 30 : 12;
  // Each bar takes 34 plus the gap, with 12 extra for margins: two bars need 2 * 64 + 12 = 140
  // with an operator and 2 * 46 + 12 = 104 without.
  const height = bars.length * (34 + gap) + 12;
  return (
    <svg
      className="fracbar-figure"
      viewBox={`0 0 320 ${height}`}
      width={320}
      {...spokenGroup(pickText("분수막대 그림", "Fraction bar"))}
    >
      {bars.map((bar, b) => {
        // Must use the same step as height above, or the lower bars would leave the view box. With
        // an operator the second bar starts at 6 + 64 = 70.
        const y = 6 + b * (34 + gap);
        const m = bar.label === undefined ? null : FRACTION_LABEL.exec(bar.label);
        // Three outcomes: no label uses the bar's own numbers, a fraction label uses its two
        // matched parts, and any other label gives null and is drawn as localized text. The label
        // does not affect shading, so "□/4" can stand beside a bar with 3 parts filled.
        const parts = bar.label === undefined ? [String(bar.num), String(bar.den)] : m ? [m[1], m[2]] : null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: bars are positional
          <g key={b} className="fracbar">
            {parts ? (
              <g {...spokenImage(pickText(`${parts[1]}분의 ${parts[0]}`, `${parts[0]} over ${parts[1]}`))}>
                <text x={30} y={y + 14} textAnchor="middle" fontSize={13} fill={ink}>
                  {parts[0]}
                </text>
                <line x1={20} y1={y + 18} x2={40} y2={y + 18} stroke={ink} strokeWidth={1.5} />
                <text x={30} y={y + 32} textAnchor="middle" fontSize={13} fill={ink}>
                  {parts[1]}
                </text>
              </g>
            ) : (
              <text x={30} y={y + 22} textAnchor="middle" fontSize={13} fill={ink}>
                {localizeText(bar.label)}
              </text>
            )}
            {range(bar.den).map((i) => (
              <rect
                key={i}
                className="fracbar-part"
                data-filled={i < bar.num}
                x={60 + (250 * i) / bar.den}
                y={y}
                width={250 / bar.den}
                height={34}
                fill={i < bar.num ? fill : "#fff"}
                stroke={ink}
              />
            ))}
            {op && b < bars.length - 1 ? (
              <text
                className="fracbar-op"
                x={185}
                y={y + 34 + gap / 2 + 8}
                textAnchor="middle"
                fontSize={22}
                fontWeight={800}
                fill={accent}
              >
                {op}
              </text>
            ) : null}
          </g>
        );
      })}
    </svg>
  );
}

/**
 * Shows n1/d1 times n2/d2 on a unit square: d1 sets the rows and d2 the columns. For 2/3 times
 * 3/4, 2 * 3 = 6 of 12 cells are green, which is the product 6/12. When ask is "total" the caption
 * leaves out the cell count, since that is the question.
 */
export function AreaModel(props: Record<string, unknown>) {
  const d1 = int(props.d1, 1, 1, 20);
  const d2 = int(props.d2, 1, 1, 20);
  const n1 = int(props.n1, 0, 0, d1);
  const n2 = int(props.n2, 0, 0, d2);
  // Side of the square in drawing units. Cell sizes are derived from it, so the outer shape stays
  // the same for all denominators; 3 rows and 4 columns give cells 37.5 wide and 50 high.
  const S = 150;
  const cw = S / d2;
  const ch = S / d1;
  return (
    <figure className="area-model">
      <svg
        viewBox="0 0 186 180"
        width={186}
        {...spokenImage(pickText("분수 곱셈 넓이 모형", "Fraction multiplication area model"))}
      >
        {range(d1).map((r) =>
          range(d2).map((c) => {
            // The first factor shades whole rows from the top and the second shades whole columns
            // from the left, so their overlap is a rectangle in the top left corner.
            const row = r < n1;
            const col = c < n2;
            // The overlap must be tested first, because such a cell also meets both single
            // conditions.
            const color = row && col ? "#8fd19e" : row ? "#ffe27a" : col ? "#9ecbff" : "#fff";
            return (
              <rect
                key={`${r}-${c}`}
                className="area-cell"
                data-both={row && col}
                x={18 + c * cw}
                y={10 + r * ch}
                width={cw}
                height={ch}
                fill={color}
                stroke={ink}
                strokeWidth={0.8}
              />
            );
          }),
        )}
        <rect x={18} y={10} width={S} height={S} fill="none" stroke={ink} strokeWidth={2.5} />
      </svg>
      <figcaption>
        {props.ask === "total"
          ? pickText("초록 = 겹친 부분", "Green = overlap")
          : pickText(
              `초록 = 겹친 부분 (전체 ${d1 * d2}칸)`,
              `Green = overlap (${countEn(d1 * d2, "square")} in all)`,
            )}
      </figcaption>
    </figure>
  );
}

/**
 * Shades hundredths row by row from the top left. For 37, three full rows and seven cells of the
 * fourth are coloured, which reads as 0.37.
 */
export function HundredGrid(props: Record<string, unknown>) {
  // A count of cells from 0 to 100, not a decimal value: 0.37 has to be passed as 37.
  const filled = int(props.filled, 0, 0, 100);
  return (
    <figure className="hundred-grid">
      <svg
        viewBox="0 0 154 154"
        width={Math.min(230, 154 * 1.5)}
        {...spokenImage(pickText("모눈 100칸 그림", "100-square grid"))}
      >
        {range(100).map((i) => (
          <rect
            key={i}
            className="grid100-cell"
            data-filled={i < filled}
            x={2 + (i % 10) * 15}
            y={2 + Math.floor(i / 10) * 15}
            width={15}
            height={15}
            fill={i < filled ? fill : "#fff"}
            stroke={ink}
            strokeWidth={0.6}
          />
        ))}
        <rect x={2} y={2} width={150} height={150} fill="none" stroke={ink} strokeWidth={2.5} />
      </svg>
      <figcaption>{pickText("전체 = 1 · 한 칸 = 0.01", "Whole = 1 · One square = 0.01")}</figcaption>
    </figure>
  );
}

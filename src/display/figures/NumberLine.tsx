// Number line: ticks with value labels, jumps, spans, ranges and the asked position.
import type { ReactNode } from "react";
import { countEn } from "../../core/countEn";
import { pickText } from "../../core/settings";
import { int, num, record } from "../figureFields";
import { FIGURE_PALETTE } from "../figureKit";
import { spokenGroup, spokenImage } from "./kit";

/**
 * Draws a number line as SVG from untyped props. Marks, jumps, spans and ranges are given in ticks
 * and placed by the at helper, while from and to matter only for the printed values. NumberLine
 * first settles what is asked, since that decides which label is blanked, how many jumps are shown
 * and how tall the picture is. It then collects the overlays in a list of parts, which is painted
 * after the axis and ticks so that they lie on top.
 */
const { ink, accent } = FIGURE_PALETTE;
const AXIS_Y = 68;
/**
 * The first and last tick sit at X0 and X1, 252 units apart. The axis line itself runs a little
 * further on both sides.
 */
const X0 = 24;
const X1 = 276;
const MAX_TICKS = 200;
const MAX_JUMPS = 60;

/** What the question asks of the line; "spaces" asks how many equal spaces 0 to the end has. */
type Ask = "position" | "distance" | "count" | "step" | "spaces" | "none";

/** A value as an "int" label: whole values unchanged, others to at most two decimals. */
export function intLabel(value: number): string {
  if (Number.isInteger(value)) return String(value);
  // Converting back to a number strips trailing zeros: 2.5 becomes "2.50" and then "2.5", while a
  // third becomes "0.33".
  return String(Number(value.toFixed(2)));
}

/** Which ticks carry labels and how they read, by mode. */
export function tickLabels(
  from: number,
  to: number,
  ticks: number,
  mode: string,
  blankAt?: number,
): string[] {
  // Linear from the first tick to the last: 0 to 1 with 10 ticks puts 0.3 at tick 3. The number of
  // ticks must not be 0; NumberLine asks for at least 1.
  const value = (w: number) => from + ((to - from) * w) / ticks;
  const out: string[] = [];
  // Both ends are included, so there are ticks + 1 entries and the index of a label is its tick.
  for (let w = 0; w <= ticks; w++) {
    let label = "";
    if (mode === "frac") {
      // In fraction mode only the two ends are labelled, the first as a plain 0. The ticks between
      // them stay bare.
      if (w === 0) label = "0";
      else if (w === ticks) label = intLabel(to);
    } else if (mode === "dec") {
      // Up to 10 ticks, labels go to the ends and the middle: 10 ticks give 0, 5 and 10. The lower
      // limit of 1 is needed for a single tick, where half rounds down to 0 and the remainder
      // below would be NaN.
      const q = ticks > 20 ? 10 : ticks > 10 ? 5 : Math.max(1, Math.floor(ticks / 2));
      // A range of 0.1 or less needs two decimals, or neighboring labels would read the same.
      if (w % q === 0 || w === ticks) label = value(w).toFixed(Math.abs(to - from) <= 0.1 ? 2 : 1);
    } else {
      // Labels thin out as ticks get denser: every tick up to 12, then every 2nd, 5th and 10th.
      // The last tick is labelled in any case, even off the rhythm.
      const b = ticks > 60 ? 10 : ticks > 30 ? 5 : ticks > 12 ? 2 : 1;
      if (w % b === 0 || w === ticks) label = intLabel(value(w));
    }
    // A blanked tick still adds an entry, so the labels after it keep their positions.
    out.push(w === blankAt ? "" : label);
  }
  return out;
}

/**
 * The point (x, y) is the tip, and the base lies 8 units behind it, against the direction.
 */
const arrowHead = (x: number, y: number, dir: 1 | -1, key?: string) => (
  <path key={key} d={`M${x} ${y} l${-8 * dir} -5 l0 10 Z`} fill={accent} />
);

export function NumberLine(props: Record<string, unknown>) {
  const ticks = int(props.ticks, 10, 1, MAX_TICKS);
  const from = num(props.from, 0);
  // Without an end value the line runs up to the number of ticks, so from 0 each tick is worth 1.
  const to = num(props.to, ticks);
  const mode = props.mode === "dec" || props.mode === "frac" ? props.mode : "int";
  const denom = props.denom === undefined ? undefined : int(props.denom, 0, 0, 1e6);
  // Takes a tick number, not a printed value. With 10 ticks, 5 lands at 150; 12 is held at the
  // last tick, 276, so overlays never leave the line.
  const at = (w: number) => X0 + ((X1 - X0) * Math.min(ticks, Math.max(0, num(w, 0)))) / ticks;
  const interval = props.interval === undefined ? undefined : record(props.interval);
  const ray = props.ray === undefined ? undefined : record(props.ray);
  const span = props.span === undefined ? undefined : record(props.span);
  // If both are given, jumps wins over jump.
  const jumpSrc =
    props.jumps !== undefined
      ? record(props.jumps)
      : props.jump !== undefined
        ? record(props.jump)
        : undefined;
  // Both forms end up in one shape; a single jump simply has count 1, and a count on it is
  // ignored.
  const jumps = jumpSrc
    ? {
        start: num(jumpSrc.start, 0),
        by: num(jumpSrc.by, 1),
        count: props.jumps !== undefined ? int(jumpSrc.count, 1, 1, MAX_JUMPS) : 1,
      }
    : undefined;
  const asks: Ask[] = ["position", "distance", "count", "step", "spaces", "none"];
  // The type cast checks nothing at run time; the includes call does. Without a valid ask, a range
  // asks nothing, a span asks for its distance, and anything else asks for a position.
  const ask: Ask = asks.includes(props.ask as Ask)
    ? (props.ask as Ask)
    : interval || ray
      ? "none"
      : span
        ? "distance"
        : "position";
  const markAt = typeof props.markAt === "number" ? int(props.markAt, 0, -1e9, 1e9) : undefined;
  // the caption tells the number of spaces, so it stays off when that number is asked
  const caption = mode === "frac" && denom !== undefined && ask !== "spaces";
  // where jumps land is what a "position" question asks: the line shows the start and one jump's
  // size, never the jumps up to the asked point nor a mark on it (a blank label there would mark it too)
  const landingAsked = ask === "position" && jumps !== undefined;
  // Distance and count questions print text below the tick labels, down to y 120, and need the
  // extra height. A caption sets its own height and takes precedence.
  const height = caption ? 124 : ask === "distance" || ask === "count" ? 136 : 108;
  // The asked tick loses its label, otherwise the line would print the answer.
  const labels = tickLabels(from, to, ticks, mode, ask === "position" && !landingAsked ? markAt : undefined);
  const asked = ask === "position" && markAt !== undefined && !landingAsked;
  // Order here is paint order: a later part covers an earlier one.
  const parts: ReactNode[] = [];

  if (interval) {
    // The end circles are filled only when the flag is exactly true, so a missing flag draws a
    // hollow circle, the sign for an excluded end.
    const a = at(num(interval.start, 0));
    const b = at(num(interval.end, 0));
    parts.push(
      <g
        key="interval"
        className="numline-interval"
        {...spokenImage(pickText("수의 범위", "Range of numbers"))}
      >
        <line x1={a} y1={AXIS_Y} x2={b} y2={AXIS_Y} stroke={accent} strokeWidth={6} />
        <circle
          cx={a}
          cy={AXIS_Y}
          r={6}
          fill={interval.includeStart === true ? accent : "#fff"}
          stroke={accent}
          strokeWidth={2.5}
          data-end="start"
        />
        <circle
          cx={b}
          cy={AXIS_Y}
          r={6}
          fill={interval.includeEnd === true ? accent : "#fff"}
          stroke={accent}
          strokeWidth={2.5}
          data-end="end"
        />
      </g>,
    );
  }
  if (ray) {
    const left = ray.direction === "left";
    const s = at(num(ray.start, 0));
    // The thick line ends 10 units past the outer tick, and the arrowhead adds 8 more: to the
    // right the line stops at 286 and the tip is at 294. Any direction other than "left" goes
    // right.
    const end = left ? X0 - 10 : X1 + 10;
    parts.push(
      <g
        key="ray"
        className="numline-ray"
        data-direction={left ? "left" : "right"}
        {...spokenImage(
          left
            ? pickText("왼쪽으로 이어지는 수의 범위", "Range of numbers continuing to the left")
            : pickText("오른쪽으로 이어지는 수의 범위", "Range of numbers continuing to the right"),
        )}
      >
        <line x1={s} y1={AXIS_Y} x2={end} y2={AXIS_Y} stroke={accent} strokeWidth={6} />
        {arrowHead(left ? end - 8 : end + 8, AXIS_Y, left ? -1 : 1)}
        <circle
          cx={s}
          cy={AXIS_Y}
          r={6}
          fill={ray.closed === true ? accent : "#fff"}
          stroke={accent}
          strokeWidth={2.5}
          data-end="start"
        />
      </g>,
    );
  }
  if (jumps) {
    const arcs: ReactNode[] = [];
    // With start 2, by 3 and count 4, a question about the landing point shows just the arc from 2
    // to 5. A single jump gets no arc at all then, because its end would be the answer.
    const drawn = landingAsked ? (jumps.count > 1 ? 1 : 0) : jumps.count;
    for (let k = 0; k < drawn; k++) {
      const a = at(jumps.start + k * jumps.by);
      const b = at(jumps.start + (k + 1) * jumps.by);
      // Neighboring arcs differ slightly in height so they can be told apart. The control point
      // lies at twice the peak because a quadratic curve rises to half of it.
      const peak = k % 2 === 1 ? 28 : 25;
      // Follows the drawn positions and points the arrowhead along the jump, so a negative step
      // points left.
      const dir = b >= a ? 1 : -1;
      arcs.push(
        <g
          key={k}
          className="numline-jump"
          data-from={jumps.start + k * jumps.by}
          data-to={jumps.start + (k + 1) * jumps.by}
          data-dir={dir}
        >
          <path
            d={`M${a} ${AXIS_Y} Q${(a + b) / 2} ${AXIS_Y - 2 * peak} ${b} ${AXIS_Y}`}
            fill="none"
            stroke={accent}
            strokeWidth={2.5}
          />
          <path d={`M${b} ${AXIS_Y - 1} l${-7 * dir} -7 l${3 * dir} 9 Z`} fill={accent} />
        </g>,
      );
    }
    // The label is centered over the arcs really drawn. With none drawn, both ends are the start
    // and the label stands above it.
    const ends = [at(jumps.start), at(jumps.start + drawn * jumps.by)];
    const mid = (ends[0] + ends[1]) / 2;
    // Converts the jump from ticks to value: by 2 on a line from 0 to 1 with 10 ticks is 0.2. The
    // sign is dropped here and shown only in the label of a single jump.
    const s = intLabel((Math.abs(jumps.by) * (to - from)) / ticks);
    // A question about the step hides the size and comes first, so the number is not printed even
    // when there are several jumps.
    const label =
      ask === "step"
        ? pickText("?씩", "? each")
        : jumps.count > 1
          ? pickText(`${s}씩`, `${s} each`)
          : `${jumps.by < 0 ? "−" : "+"}${s}`;
    parts.push(
      <g key="jumps" className="numline-jumps">
        <circle cx={ends[0]} cy={AXIS_Y} r={4} fill={accent} />
        {arcs}
        <text
          className="numline-jump-label"
          x={mid}
          y={AXIS_Y - 62 + 26}
          textAnchor="middle"
          fontSize={13}
          fontWeight={700}
          fill={accent}
        >
          {label}
        </text>
      </g>,
    );
    if (ask === "count") {
      parts.push(
        <text
          key="count"
          className="numline-ask"
          x={mid}
          y={AXIS_Y + 52}
          textAnchor="middle"
          fontSize={13}
          fontWeight={700}
          fill={accent}
        >
          {pickText("몇 번?", "How many times?")}
        </text>,
      );
    }
  } else if (ask === "count") {
    // With no jumps to center on, the question goes under the first tick.
    parts.push(
      <text
        key="count"
        className="numline-ask"
        x={at(0)}
        y={AXIS_Y + 52}
        textAnchor="middle"
        fontSize={13}
        fontWeight={700}
        fill={accent}
      >
        {pickText("몇 번?", "How many times?")}
      </text>,
    );
  }
  if (span) {
    const a = at(num(span.start, 0));
    const b = at(num(span.end, 0));
    // The bracket lies 34 below the axis, clear of the tick labels at 24, with its text another 16
    // down.
    const y = AXIS_Y + 34;
    parts.push(
      <g
        key="span"
        className="numline-span"
        {...spokenImage(pickText("두 수 사이의 거리", "Distance between two numbers"))}
      >
        <path
          d={`M${a} ${y - 6} L${a} ${y} L${b} ${y} L${b} ${y - 6}`}
          fill="none"
          stroke={accent}
          strokeWidth={2}
        />
        <text x={(a + b) / 2} y={y + 16} textAnchor="middle" fontSize={13} fontWeight={700} fill={accent}>
          {pickText("?칸", "? spaces")}
        </text>
      </g>,
    );
  }
  // The second check is there for the type checker, which does not carry the test inside asked
  // over to markAt.
  if (asked && markAt !== undefined) {
    const x = at(markAt);
    const below = Boolean(jumps);
    parts.push(
      <g key="mark" className="numline-mark" data-at={markAt} data-side={below ? "below" : "above"}>
        {below ? (
          <>
            <path d={`M${x} ${AXIS_Y + 26} l-7 12 l14 0 Z`} fill={accent} />
            <text x={x} y={AXIS_Y + 56} textAnchor="middle" fontSize={15} fontWeight={800} fill={accent}>
              ?
            </text>
          </>
        ) : (
          <>
            <path d={`M${x} ${AXIS_Y - 8} l-7 -12 l14 0 Z`} fill={accent} />
            <text x={x} y={AXIS_Y - 26} textAnchor="middle" fontSize={15} fontWeight={800} fill={accent}>
              ?
            </text>
          </>
        )}
      </g>,
    );
  }

  return (
    <svg
      className="number-line"
      viewBox={`0 0 300 ${height}`}
      width={300}
      height={height}
      {...spokenGroup(pickText("수직선", "Number line"))}
    >
      <line x1={8} y1={AXIS_Y} x2={292} y2={AXIS_Y} stroke={ink} strokeWidth={2} />
      <path d={`M292 ${AXIS_Y} l-9 -5 l0 10 Z`} fill={ink} />
      {labels.map((label, w) => {
        const x = at(w);
        // The two end ticks are drawn longer and thicker so the ends of the scale stand out from
        // the axis line that runs past them.
        const end = w === 0 || w === ticks;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: ticks are positional
          <g key={w} className="numline-tick" data-tick={w}>
            <line
              x1={x}
              y1={AXIS_Y - (end ? 9 : 6)}
              x2={x}
              y2={AXIS_Y + (end ? 9 : 6)}
              stroke={ink}
              strokeWidth={end ? 2.5 : 1.2}
            />
            {label ? (
              <text
                className="numline-label"
                x={x}
                y={AXIS_Y + 24}
                textAnchor="middle"
                fontSize={ticks > 30 ? 10 : 12}
                fill={ink}
              >
                {label}
              </text>
            ) : null}
          </g>
        );
      })}
      {parts}
      {caption ? (
        <text className="numline-caption" x={150} y={height - 8} textAnchor="middle" fontSize={12} fill={ink}>
          {pickText(
            `(0과 ${intLabel(to)} 사이를 똑같이 ${denom}칸으로 나눴어)`,
            `(0 to ${intLabel(to)} is split into ${countEn(denom, "equal space")})`,
          )}
        </text>
      ) : null}
    </svg>
  );
}

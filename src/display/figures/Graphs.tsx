// Data graphs: bar, line, strip and circle graphs, and the picture graph with tens and ones.
import type { ReactNode } from "react";
import { pickText } from "../../core/settings";
import { int, list, num, record, text, texts } from "../figureFields";
import { englishUnit, FIGURE_PALETTE } from "../figureKit";
import { LearningGlyph } from "../LearningGlyph";
import { range, spokenGroup, spokenImage } from "./kit";
import { intLabel } from "./NumberLine";

/**
 * Turns untyped props into data graphs. The bar and line graphs clean labels and values into
 * arrays matched by index, turn values into viewBox coordinates and return SVG; the strip graph
 * does the same with percentages and hands its cleaned parts to CircleGraph when the shape is
 * "donut". Pictograph stands apart as an HTML table of repeated glyphs. In the bar and line
 * graphs, hide restyles the asked item while mask covers it, and mask wins if both name the same
 * index. Nothing here keeps state between renders.
 */
const { ink, fill, accent } = FIGURE_PALETTE;
const MAX_BARS = 24;
/**
 * Bounds the bar height and with it the number of gridlines, so one huge value cannot produce an
 * endless axis.
 */
const MAX_STEPS = 60;
const MAX_SYMBOLS = 40;
const STEP = 22;
/**
 * Readers pick a color with k % 6, so a seventh part repeats the first color. Changing the length
 * of this list means changing that divisor in both graphs and in the circle legend.
 */
const BAND_COLORS = ["#ffd166", "#8ecae6", "#b5e48c", "#f4a3c4", "#cdb4db", "#f9c74f"];

/**
 * Anything but a whole number becomes -1, which equals no array index. Callers can then compare
 * with i directly, without a check for undefined.
 */
const optIndex = (v: unknown) => (typeof v === "number" && Number.isInteger(v) ? v : -1);

/** Bar heights in grid steps: (value − base) / per, halves up, bounded. */
export function barSteps(values: number[], per: number, base: number): number[] {
  // Adding 0.5 before the floor rounds halves up: with per 2 and base 0, a value of 7 is 3.5 steps
  // and becomes 4. Values below the base become 0 steps. The caller must pass a positive per,
  // since it is the divisor.
  return values.map((v) => Math.min(MAX_STEPS, Math.max(0, Math.floor((v - base) / per + 0.5))));
}

export function BarGraph(props: Record<string, unknown>) {
  const labels = texts(props.labels, MAX_BARS);
  const values = list(props.values, MAX_BARS).map((v) => num(v, 0));
  // The longer list decides, so a label without a value still gets a slot, and a value without a
  // label still gets a bar.
  const n = Math.max(labels.length, values.length);
  // A zero or negative step would break the division in barSteps, so it is replaced by 1.
  const per = num(props.per, 1) > 0 ? num(props.per, 1) : 1;
  const broken = num(props.broken, 0);
  const base = broken;
  // A positive broken value opens a 26-unit strip under the first gridline for the wavy marks that
  // stand for the skipped part of the axis.
  const cut = broken > 0 ? 26 : 0;
  const title = text(props.title);
  const top = title ? 30 : 14;
  const unitName = text(props.unitName);
  const hide = optIndex(props.hide);
  const mask = optIndex(props.mask);
  // Values are read by index up to n because they can be fewer than the labels; a missing one
  // counts as 0, which is 0 steps on a broken axis as well.
  const steps = barSteps(
    range(n).map((i) => values[i] ?? 0),
    per,
    base,
  );
  // One space more than the tallest bar needs. The extra 0 keeps an empty graph at one space
  // instead of -Infinity.
  const m = Math.max(0, ...steps) + 1;
  // 40 for the axis labels, 54 per bar and 16 on the right.
  const width = 40 + 54 * n + 16;
  const height = top + m * STEP + cut + 46;
  const foot = top + m * STEP + cut;
  // The height of the base value, while foot is the bottom line of the plot; they differ only by
  // the cut. Bars start from zero when measured upward but reach down to foot. Without a title, 5
  // spaces and a cut give zero 124 and foot 150, so a bar of 4 steps starts at 36 and is 88 + 26 =
  // 114 high, ending exactly at 150.
  const zero = top + m * STEP;
  const unit = pickText(unitName, englishUnit(unitName));
  return (
    <svg
      className="bar-graph"
      viewBox={`0 0 ${width} ${height}`}
      width={Math.min(320, width)}
      {...spokenGroup(pickText("막대그래프", "Bar graph"))}
      data-steps={m}
    >
      {title ? (
        <text x={width / 2} y={20} textAnchor="middle" fontSize={14} fontWeight={700} fill={ink}>
          {title}
        </text>
      ) : null}
      {range(m + 1).map((k) => (
        <g key={k} className="bar-gridline">
          <line
            x1={40}
            y1={zero - k * STEP}
            x2={width - 16}
            y2={zero - k * STEP}
            stroke="#d8cfc4"
            strokeWidth={1}
          />
          <text
            className="bar-axis-label"
            x={34}
            y={zero - k * STEP + 4}
            textAnchor="end"
            fontSize={11}
            fill={ink}
          >
            {intLabel(base + k * per)}
          </text>
        </g>
      ))}
      {cut ? (
        <g
          className="bar-cut"
          {...spokenImage(
            pickText(
              `세로축 0과 ${intLabel(broken)} 사이 생략(물결선)`,
              `Vertical axis: 0 to ${intLabel(broken)} skipped (wavy line)`,
            ),
          )}
        >
          <line x1={40} y1={top} x2={40} y2={zero + 6} stroke={ink} strokeWidth={2} />
          <line x1={40} y1={foot - 6} x2={40} y2={foot} stroke={ink} strokeWidth={2} />
          <path d={`M30 ${zero + 8} q5 -4 10 0 t10 0`} fill="none" stroke={ink} strokeWidth={1.5} />
          <path d={`M30 ${zero + 14} q5 -4 10 0 t10 0`} fill="none" stroke={ink} strokeWidth={1.5} />
          <text x={34} y={foot + 4} textAnchor="end" fontSize={11} fill={ink}>
            0
          </text>
        </g>
      ) : (
        <line x1={40} y1={top} x2={40} y2={zero} stroke={ink} strokeWidth={2} />
      )}
      <line x1={40} y1={foot} x2={width - 16} y2={foot} stroke={ink} strokeWidth={2} />
      {steps.map((s, i) => {
        // A 20-unit gap, then a 34-unit bar, repeated every 54. The last bar ends at 40 + 54n,
        // which is where the gridlines stop.
        const x = 40 + 20 + 54 * i;
        const label = labels[i] ?? "";
        // The dashed box of a masked bar spans the whole plot whatever its value, and the label
        // under it stays. The hide index only changes the fill, so that bar keeps its true height.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: bars follow the label order
          <g key={i}>
            {i === mask ? (
              <g
                className="bar-masked"
                {...spokenImage(pickText(`${label} 막대의 값은 가려짐`, `${label} bar value hidden`))}
              >
                <rect
                  x={x}
                  y={top}
                  width={34}
                  height={foot - top}
                  fill="none"
                  stroke={ink}
                  strokeDasharray="4 3"
                />
                <text
                  x={x + 17}
                  y={(top + foot) / 2 + 8}
                  textAnchor="middle"
                  fontSize={24}
                  fontWeight={800}
                  fill={accent}
                >
                  ?
                </text>
              </g>
            ) : (
              <rect
                className="bar"
                data-steps={s}
                x={x}
                y={zero - s * STEP}
                width={34}
                height={s * STEP + cut}
                fill={i === hide ? accent : fill}
                stroke={ink}
              />
            )}
            <text x={x + 17} y={foot + 16} textAnchor="middle" fontSize={12} fill={ink}>
              {label}
            </text>
          </g>
        );
      })}
      <text className="bar-note" x={width - 4} y={height - 6} textAnchor="end" fontSize={11} fill={ink}>
        {pickText(`(눈금 한 칸 = ${intLabel(per)}${unit})`, `(one space = ${intLabel(per)}${unit})`)}
      </text>
    </svg>
  );
}

export function LineGraph(props: Record<string, unknown>) {
  const labels = texts(props.labels, MAX_BARS);
  const values = list(props.values, MAX_BARS).map((v) => num(v, 0));
  // Here the values alone decide the number of points. Labels beyond them are dropped, unlike in
  // BarGraph.
  const n = values.length;
  // The step divides in py, so it must stay above zero.
  const step = num(props.step, 1) > 0 ? num(props.step, 1) : 1;
  // The value at the bottom line. It may be above 0, and unlike in BarGraph no break is drawn for
  // it.
  const base = num(props.base, 0);
  const title = text(props.title);
  const top = title ? 30 : 14;
  const hide = optIndex(props.hide);
  const mask = optIndex(props.mask);
  const unitName = text(props.unitName);
  // Each point gets 46 units, with at least 160 in total so that short series are not squeezed.
  const plotW = Math.max(160, 46 * n);
  const width = 44 + plotW + 18;
  const height = top + 130 + 44;
  // The plot is 130 high: six gridlines 26 apart, covering five steps. The py helper uses the same
  // scale, so with base 10 and step 2 a value of 15 is 2.5 steps and sits 65 above the bottom.
  const bottom = top + 130;
  // Points are spread evenly with 14 units free at both ends. Five values give a plot width of 230
  // and a spacing of 50.5, from 58 to 260. A single point needs its own branch because n - 1 would
  // be 0.
  const px = (i: number) => 44 + (n <= 1 ? 14 : 14 + (i * (plotW - 28)) / (n - 1));
  // Bounded so a stray value cannot throw the drawing far off.
  const py = (v: number) => bottom - Math.max(-400, Math.min(800, ((v - base) / (5 * step)) * 130));
  // Holds the stretches of indexes joined by a line. They break at the masked point so that no
  // line runs into its place: five values with mask 2 give [0, 1] and [3, 4].
  const runs: number[][] = [];
  let run: number[] = [];
  for (let i = 0; i < n; i++) {
    if (i === mask) {
      // The masked index itself joins no run. With mask 0 this pushes an empty run, which the
      // length filter drops at drawing time.
      runs.push(run);
      run = [];
    } else run.push(i);
  }
  // The last run is still open when the loop ends and has to be added here. Runs of fewer than two
  // points are skipped later, since a line needs two; the lone point still gets its circle. First
  // indexes differ between drawn runs, so they can be the React keys.
  runs.push(run);
  const english = englishUnit(unitName) || "count";
  return (
    <svg
      className="line-graph"
      viewBox={`0 0 ${width} ${height}`}
      width={Math.min(320, width)}
      {...spokenGroup(pickText("꺾은선그래프", "Line graph"))}
    >
      {title ? (
        <text x={width / 2} y={20} textAnchor="middle" fontSize={14} fontWeight={700} fill={ink}>
          {title}
        </text>
      ) : null}
      {range(6).map((k) => (
        <g key={k}>
          <line x1={44} y1={bottom - k * 26} x2={44 + plotW} y2={bottom - k * 26} stroke="#d8cfc4" />
          <text
            className="line-axis-label"
            x={38}
            y={bottom - k * 26 + 4}
            textAnchor="end"
            fontSize={11}
            fill={ink}
          >
            {intLabel(base + k * step)}
          </text>
        </g>
      ))}
      <line x1={44} y1={top} x2={44} y2={bottom} stroke={ink} strokeWidth={2} />
      <line x1={44} y1={bottom} x2={44 + plotW} y2={bottom} stroke={ink} strokeWidth={2} />
      {runs
        .filter((r) => r.length >= 2)
        .map((r) => (
          <polyline
            key={r[0]}
            className="line-run"
            points={r.map((i) => `${px(i)},${py(values[i])}`).join(" ")}
            fill="none"
            stroke={accent}
            strokeWidth={2.5}
          />
        ))}
      {values.map((v, i) => {
        const label = labels[i] ?? "";
        const x = px(i);
        // A masked point becomes a full-height dashed box without any circle. An asked point stays
        // at its true height, but hollow and larger, so it can still be read off the scale.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: points follow the label order
          <g key={i}>
            {i === mask ? (
              <g
                className="line-masked"
                {...spokenImage(pickText(`${label} 자료는 가려짐`, `${label} data hidden`))}
              >
                <rect
                  x={x - 16}
                  y={top}
                  width={32}
                  height={130}
                  fill="none"
                  stroke={ink}
                  strokeDasharray="4 3"
                />
                <text x={x} y={top + 74} textAnchor="middle" fontSize={24} fontWeight={800} fill={accent}>
                  ?
                </text>
              </g>
            ) : i === hide ? (
              <circle
                className="line-point line-asked"
                cx={x}
                cy={py(v)}
                r={6}
                fill="#fff"
                stroke={accent}
                strokeWidth={2.5}
              />
            ) : (
              <circle className="line-point" cx={x} cy={py(v)} r={4} fill={accent} />
            )}
            <text x={x} y={bottom + 16} textAnchor="middle" fontSize={11} fill={ink}>
              {label}
            </text>
          </g>
        );
      })}
      <text className="line-note" x={width - 4} y={height - 6} textAnchor="end" fontSize={11} fill={ink}>
        {pickText(`(세로 눈금 = ${unitName})`, `(vertical scale = ${english})`)}
      </text>
    </svg>
  );
}

type Part = { label: string; pct: number };

/**
 * Each percentage is held to 0 through 100 on its own, but the sum is not checked. Both graphs
 * therefore limit every part to the room that is left.
 */
function bandParts(value: unknown): Part[] {
  return list(value, 12).map((p) => {
    const r = record(p);
    return { label: text(r.label), pct: Math.max(0, Math.min(100, num(r.pct, 0))) };
  });
}

export function StripGraph(props: Record<string, unknown>) {
  const parts = bandParts(props.parts);
  // The hand-over comes after bandParts, so CircleGraph can rely on the same cleaned range.
  if (props.shape === "donut") return <CircleGraph parts={parts} />;
  // The left edge of the next piece. The strip runs from 10 to 290, so 280 units are the whole.
  let x = 10;
  const pieces: ReactNode[] = [];
  parts.forEach((p, k) => {
    // 25% becomes 70 units. When the parts add up to more than 100, the last ones are trimmed:
    // after 60% (168 units), a part of 70% gets the remaining 112 instead of 196, though its text
    // still says 70%.
    const w = Math.min((280 * p.pct) / 100, 290 - x);
    // Text appears from 14% on, about 39 units wide; narrower pieces stay without a label.
    pieces.push(
      <g key={`part-${p.label}-${x}`} className="band-part" data-pct={p.pct}>
        <rect x={x} y={34} width={Math.max(0, w)} height={42} fill={BAND_COLORS[k % 6]} stroke={ink} />
        {p.pct >= 14 ? (
          <text x={x + w / 2} y={52} textAnchor="middle" fontSize={11} fill={ink}>
            <tspan x={x + w / 2}>{p.label}</tspan>
            <tspan x={x + w / 2} dy={14}>{`${p.pct}%`}</tspan>
          </text>
        ) : null}
      </g>,
    );
    // Must come after the piece is built, because its key, rectangle and text all use the old x.
    // The Math.max keeps a tiny negative remainder from rounding from moving the edge back.
    x += Math.max(0, w);
  });
  // The ruler has a tick every 28 units, one per 10%, starting at the same 10 as the strip, so its
  // marks line up with the piece edges.
  return (
    <svg
      className="strip-graph"
      viewBox="0 0 300 110"
      width={300}
      {...spokenGroup(pickText("띠그래프", "Strip graph"))}
    >
      {range(11).map((k) => (
        <g key={k}>
          <line x1={10 + 28 * k} y1={24} x2={10 + 28 * k} y2={32} stroke={ink} />
          <text x={10 + 28 * k} y={18} textAnchor="middle" fontSize={9} fill={ink}>
            {k * 10}
          </text>
        </g>
      ))}
      {pieces}
      <text x={150} y={100} textAnchor="middle" fontSize={11} fill={ink}>
        {pickText("(전체를 100%로 나눈 띠그래프)", "(strip graph: the whole is 100%)")}
      </text>
    </svg>
  );
}

function CircleGraph({ parts }: { parts: Part[] }) {
  // Center and radius in viewBox units. The circle spans 10 to 142, which leaves the right side
  // free for the legend at 164.
  const c = 76;
  const r = 66;
  // Angles start at the top and go clockwise, hence sine for x and minus cosine for y: 90° on the
  // rim is the rightmost point, (142, 76).
  const point = (deg: number, rr: number) => {
    const rad = (deg * Math.PI) / 180;
    return [c + rr * Math.sin(rad), c - rr * Math.cos(rad)];
  };
  let angle = 0;
  const slices = parts.map((p, k) => {
    const a0 = angle;
    // One percent is 3.6 degrees. The sweep is cut to what remains of the circle, so parts that
    // add up to over 100 cannot overlap the first slice.
    const sweep = Math.min(360 - a0, p.pct * 3.6);
    angle += Math.max(0, sweep);
    const [x1, y1] = point(a0, r);
    const [x2, y2] = point(a0 + sweep, r);
    // The label sits on the middle angle of the slice, 62% of the way to the rim.
    const mid = point(a0 + sweep / 2, r * 0.62);
    // An SVG arc whose start and end coincide draws nothing, so a full circle is made of two half
    // circles; the limit of 359.99 allows for rounding. Other slices are wedges from the center,
    // and the large-arc flag must be 1 above 180 degrees: 60% is 216 degrees and needs it, 30% is
    // 108 and does not.
    const d =
      sweep >= 359.99
        ? `M${c - r} ${c} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`
        : `M${c} ${c} L${x1} ${y1} A${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${x2} ${y2} Z`;
    // A sweep of zero gets no path. Slices under 12% carry no text, but the legend still lists
    // their names.
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: slices follow the part order
      <g key={k} className="donut-part" data-pct={p.pct}>
        {sweep > 0 ? <path d={d} fill={BAND_COLORS[k % 6]} stroke={ink} /> : null}
        {p.pct >= 12 ? (
          <text x={mid[0]} y={mid[1] + 4} textAnchor="middle" fontSize={11} fill={ink}>
            {`${p.pct}%`}
          </text>
        ) : null}
      </g>
    );
  });
  // Legend rows take 20 units each. Up to six fit in the 152 that the circle needs; seven make it
  // 160.
  const height = Math.max(152, 20 + parts.length * 20);
  return (
    <svg
      className="circle-graph"
      viewBox={`0 0 300 ${height}`}
      width={300}
      {...spokenGroup(pickText("원그래프", "Circle graph"))}
    >
      {slices}
      {parts.map((p, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: legend follows the part order
        <g key={k} className="donut-legend">
          <rect x={164} y={14 + k * 20} width={12} height={12} fill={BAND_COLORS[k % 6]} stroke={ink} />
          <text x={182} y={24 + k * 20} fontSize={12} fill={ink}>
            {p.label}
          </text>
        </g>
      ))}
    </svg>
  );
}

/**
 * Big glyphs come before small ones, and only the class name sets the size. By the legend's
 * values, 3 big and 4 small read as 34.
 */
function Symbols({ emoji, big, small }: { emoji: string; big: number; small: number }) {
  return (
    <span className="picto-symbols">
      {range(big).map((i) => (
        <LearningGlyph key={`b${i}`} glyph={emoji} className="picto-big" />
      ))}
      {range(small).map((i) => (
        <LearningGlyph key={`s${i}`} glyph={emoji} className="picto-small" />
      ))}
    </span>
  );
}

export function Pictograph(props: Record<string, unknown>) {
  // The second fallback catches an empty string, so there is always a glyph to draw.
  const emoji = text(props.emoji, "●") || "●";
  const rows = list(props.rows, MAX_BARS).map((r) => {
    const row = record(r);
    // A row may bring its own picture; otherwise it takes the common one. The caps on big and
    // small limit how many glyphs a single row can create.
    return {
      label: text(row.label),
      big: int(row.big, 0, 0, MAX_SYMBOLS),
      small: int(row.small, 0, 0, MAX_SYMBOLS),
      emoji: text(row.emoji) || emoji,
    };
  });
  // the legend tells sizes: rows drawn with different pictures share a plain dot there, not one row's picture
  const kinds = new Set(rows.map((row) => row.emoji));
  const legend = kinds.size > 1 ? "●" : (rows[0]?.emoji ?? emoji);
  // Without rows, the counts come from the top-level big and small props and are drawn as one line
  // instead of a table. A row with both counts at 0 keeps its heading and gets an empty cell.
  return (
    <div className="pictograph">
      <div className="picto-legend">
        <LearningGlyph glyph={legend} className="picto-big" /> = 10{" "}
        <LearningGlyph glyph={legend} className="picto-small" /> = 1
      </div>
      {rows.length > 0 ? (
        <table className="picto-table">
          <tbody>
            {rows.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
              <tr key={i}>
                <th scope="row">{row.label}</th>
                <td>
                  {row.big + row.small > 0 ? (
                    <Symbols emoji={row.emoji} big={row.big} small={row.small} />
                  ) : null}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : (
        <div className="picto-line">
          <Symbols
            emoji={emoji}
            big={int(props.big, 0, 0, MAX_SYMBOLS)}
            small={int(props.small, 0, 0, MAX_SYMBOLS)}
          />
        </div>
      )}
    </div>
  );
}

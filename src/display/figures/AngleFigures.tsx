// Angles to name or measure, crossing lines, and line-symmetric outlines with their fold lines.
import { pickText } from "../../core/settings";
import { num } from "../figureFields";
import { FIGURE_PALETTE } from "../figureKit";
import { range, spokenImage } from "./kit";

const { ink, paper, accent } = FIGURE_PALETTE;

/** A point at radius r, deg counter-clockwise from the right. */
const ccw = (cx: number, cy: number, r: number, deg: number) => {
  // SVG's y axis points down, so the sine is subtracted to turn upward: radius 88 at 90° from
  // (100, 128) gives (100, 40).
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy - r * Math.sin(rad)] as const;
};

/**
 * Path of the arc from one angle to a larger one, counter-clockwise because the sweep flag is 0.
 * The large-arc flag becomes 1 past 180°; without it an angle of 270 would be drawn as a 90° arc
 * about another centre.
 */
const arc = (cx: number, cy: number, r: number, from: number, to: number) => {
  const [x1, y1] = ccw(cx, cy, r, from);
  const [x2, y2] = ccw(cx, cy, r, to);
  return `M${x1} ${y1} A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 0 ${x2} ${y2}`;
};

export function AngleFigure(props: Record<string, unknown>) {
  // A missing or non-finite angle becomes 60, others are held within one full turn: −20 gives 0
  // and 400 gives 360.
  const deg = Math.min(360, Math.max(0, num(props.deg, 60)));
  // Any defined cross value switches to crossing lines; only "vertical" asks for the opposite
  // angle, other values for the neighbouring one.
  if (props.cross !== undefined) return <CrossingLines deg={deg} vertical={props.cross === "vertical"} />;
  const V = [100, 128] as const;
  const arm = ccw(V[0], V[1], 88, deg);
  // The question mark sits on the bisector at radius 21, inside the arc of radius 34. For 60° it
  // lies at 30°, near (118.2, 117.5).
  const q = ccw(V[0], V[1], 21, deg / 2);
  return (
    <svg
      className="angle-figure"
      viewBox="0 0 200 156"
      width={200}
      height={156}
      {...spokenImage(pickText("각 그림", "Angle"))}
    >
      {props.protractor === true ? (
        <g className="protractor">
          <path
            d={`M${V[0] - 78} ${V[1]} A78 78 0 0 1 ${V[0] + 78} ${V[1]} Z`}
            fill="#e8f4ff"
            stroke="#8aa"
          />
          {range(19).map((k) => {
            // k counts steps of ten degrees. Each third mark, at 0, 30, 60 and so on to 180,
            // reaches inward to radius 66 instead of 72 and carries its number at radius 55, clear
            // of the line.
            const long = k % 3 === 0;
            const [x1, y1] = ccw(V[0], V[1], 78, k * 10);
            const [x2, y2] = ccw(V[0], V[1], long ? 66 : 72, k * 10);
            const [lx, ly] = ccw(V[0], V[1], 55, k * 10);
            return (
              <g key={k} className={long ? "protractor-long" : "protractor-short"}>
                <line x1={x1} y1={y1} x2={x2} y2={y2} stroke="#467" strokeWidth={long ? 1.5 : 1} />
                {long ? (
                  <text x={lx} y={ly + 3} textAnchor="middle" fontSize={8} fill="#467">
                    {k * 10}
                  </text>
                ) : null}
              </g>
            );
          })}
        </g>
      ) : null}
      <line x1={V[0]} y1={V[1]} x2={V[0] + 88} y2={V[1]} stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <line
        className="angle-arm"
        x1={V[0]}
        y1={V[1]}
        x2={arm[0]}
        y2={arm[1]}
        stroke={ink}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <path d={arc(V[0], V[1], 34, 0, deg)} fill="none" stroke={accent} strokeWidth={2.5} />
      <circle cx={V[0]} cy={V[1]} r={4} fill={ink} />
      <text
        className="angle-ask"
        x={q[0]}
        y={q[1] + 5}
        textAnchor="middle"
        fontSize={14}
        fontWeight={800}
        fill={accent}
      >
        ?
      </text>
    </svg>
  );
}

function CrossingLines({ deg, vertical }: { deg: number; vertical: boolean }) {
  const C = [100, 78] as const;
  const a = ccw(C[0], C[1], 74, deg);
  // Same centre, opposite direction: this makes the slanted line run straight through the crossing
  // point.
  const b = ccw(C[0], C[1], 74, deg + 180);
  const known = ccw(C[0], C[1], 40, deg / 2);
  // With deg 60 the opposite angle spans 180° to 240°, so its mark goes to 210° and the answer is
  // 60; the neighbour spans 60° to 180°, so its mark goes to 120° and the answer is 120.
  const askDir = vertical ? deg / 2 + 180 : (deg + 180) / 2;
  const ask = ccw(C[0], C[1], 40, askDir);
  return (
    <svg
      className="angle-figure angle-cross"
      viewBox="0 0 200 156"
      width={200}
      height={156}
      {...spokenImage(pickText("두 직선이 만나는 그림", "Two intersecting lines"))}
    >
      <line x1={C[0] - 74} y1={C[1]} x2={C[0] + 74} y2={C[1]} stroke={ink} strokeWidth={3} />
      <line x1={b[0]} y1={b[1]} x2={a[0]} y2={a[1]} stroke={ink} strokeWidth={3} />
      <path d={arc(C[0], C[1], 26, 0, deg)} fill="none" stroke={accent} strokeWidth={2} />
      <text
        className="angle-known"
        x={known[0]}
        y={known[1] + 4}
        textAnchor="middle"
        fontSize={12}
        fill={accent}
      >
        {`${Math.round(deg * 100) / 100}°`}
      </text>
      <g className="angle-ask" data-direction={askDir}>
        <circle cx={ask[0]} cy={ask[1]} r={9} fill="#fff" stroke={accent} strokeWidth={1.5} />
        <text x={ask[0]} y={ask[1] + 4} textAnchor="middle" fontSize={12} fontWeight={800} fill={accent}>
          ?
        </text>
      </g>
    </svg>
  );
}

/**
 * Each outline mirrors about x = 80, where the upright fold line is drawn, so a new shape must be
 * centred there too. mid is the height for the level fold line: the flag runs from 46 to 104,
 * which gives 75.
 */
const OUTLINES: Record<string, { d: string; mid: number }> = {
  heart: {
    d: "M80 128 C40 98 22 78 22 56 C22 36 38 24 54 24 C66 24 76 32 80 42 C84 32 94 24 106 24 C122 24 138 36 138 56 C138 78 120 98 80 128 Z",
    mid: 76,
  },
  tree: {
    d: "M80 14 L116 58 L98 58 L128 100 L88 100 L88 126 L72 126 L72 100 L32 100 L62 58 L44 58 Z",
    mid: 70,
  },
  butterfly: {
    d: "M80 40 C70 20 30 10 22 34 C16 54 40 70 66 74 C40 80 28 104 44 118 C58 128 76 110 80 96 C84 110 102 128 116 118 C132 104 120 80 94 74 C120 70 144 54 138 34 C130 10 90 20 80 40 Z",
    mid: 72,
  },
  arrow: { d: "M80 16 L124 64 L96 64 L96 130 L64 130 L64 64 L36 64 Z", mid: 73 },
  flag: { d: "M40 46 L120 46 L120 104 L40 104 Z", mid: 75 },
};

export function SymmetryFigure(props: Record<string, unknown>) {
  // Own keys only: "toString" or an unknown name falls back to the heart rather than reading an
  // inherited member.
  const shape =
    typeof props.shape === "string" && Object.hasOwn(OUTLINES, props.shape) ? props.shape : "heart";
  const { d, mid } = OUTLINES[shape];
  // Any number above 1 adds one level line at mid, not one per axis. Of these outlines only the
  // flag also mirrors there, so a record should ask for it with that shape.
  const axes = num(props.axes, 1);
  return (
    <svg
      className="symmetry-figure"
      viewBox="0 0 160 150"
      width={180}
      {...spokenImage(pickText("선대칭 도형 그림", "Line-symmetric shape"))}
      data-shape={shape}
    >
      <path d={d} fill={paper} stroke={ink} strokeWidth={2.5} strokeLinejoin="round" />
      <line
        className="fold-line"
        x1={80}
        y1={0}
        x2={80}
        y2={150}
        stroke={accent}
        strokeWidth={2}
        strokeDasharray="6 4"
      />
      {axes > 1 ? (
        <line
          className="fold-line"
          x1={0}
          y1={mid}
          x2={160}
          y2={mid}
          stroke={accent}
          strokeWidth={2}
          strokeDasharray="6 4"
        />
      ) : null}
    </svg>
  );
}

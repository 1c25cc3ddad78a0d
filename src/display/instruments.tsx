// Instruments for reading a measure: clock, ruler, beaker and dial scale.
import { useState } from "react";
import { pickText } from "../core/settings";
import { identity, int, num } from "./figureFields";
import { FIGURE_PALETTE } from "./figureKit";

const { ink, accent, paper, fill } = FIGURE_PALETTE;

/** Hour-hand angle, degrees clockwise from 12. */
export const hourHandAngle = (h: number, m: number) => ((((h % 12) + 12) % 12) + m / 60) * 30;
/**
 * A full turn takes 60 minutes, so one minute is 360 / 60 = 6 degrees.
 */
export const minuteHandAngle = (m: number) => m * 6;

/**
 * Turns a clockwise angle from the top into a point. Sine goes with x and cosine with y because 0°
 * points up, and the cosine is subtracted because y grows downwards in SVG: 90° gives (cx + r,
 * cy).
 */
const polar = (cx: number, cy: number, r: number, deg: number) => {
  const rad = (deg * Math.PI) / 180;
  return { x: cx + r * Math.sin(rad), y: cy - r * Math.cos(rad) };
};

/**
 * Both hands are drawn pointing at 12 and then rotated about the centre. The same angle goes into
 * data-angle, so the two must come from one value.
 */
export function ClockFigure({ h, m }: { h: unknown; m: unknown }) {
  const hour = int(h, 12, -1e6, 1e6);
  const minute = int(m, 0, 0, 59);
  const R = 54;
  const c = 60;
  const marks = [];
  for (let i = 0; i < 60; i++) {
    // Every fifth place is an hour, marked by its number instead of a tick.
    if (i % 5 === 0) continue;
    const a = polar(c, c, R * 0.93, i * 6);
    const b = polar(c, c, R * 0.98, i * 6);
    marks.push(<line key={i} x1={a.x} y1={a.y} x2={b.x} y2={b.y} stroke={ink} strokeWidth={1} />);
  }
  // The double remainder in hourHandAngle brings negative hours into 0 to 11 as well: -1 becomes
  // 11, and 15 becomes 3, which is 90° on the hour.
  const hourDeg = hourHandAngle(hour, minute);
  const minuteDeg = minuteHandAngle(minute);
  return (
    <svg
      className="clock-figure"
      viewBox="0 0 120 120"
      width={130}
      height={130}
      role="img"
      aria-label={pickText("시계 그림", "Clock")}
    >
      <circle cx={c} cy={c} r={R} fill={paper} stroke={ink} strokeWidth={3} />
      {marks}
      {Array.from({ length: 12 }, (_, k) => {
        // k starts at 0, so the number k + 1 sits at (k + 1) * 30 degrees: 3 is at 90° and 12 at
        // 360°, the top. SVG places text by its baseline, hence the small shift down where it is
        // drawn.
        const p = polar(c, c, R * 0.8, (k + 1) * 30);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the numbers are positional
          <text key={k} x={p.x} y={p.y + 4} textAnchor="middle" fontSize={11} fontWeight={700} fill={ink}>
            {k + 1}
          </text>
        );
      })}
      <line
        className="clock-hour-hand"
        data-angle={hourDeg}
        x1={c}
        y1={c}
        x2={c}
        y2={c - R * 0.5}
        stroke={ink}
        strokeWidth={5}
        strokeLinecap="round"
        transform={`rotate(${hourDeg} ${c} ${c})`}
      />
      <line
        className="clock-minute-hand"
        data-angle={minuteDeg}
        x1={c}
        y1={c}
        x2={c}
        y2={c - R * 0.75}
        stroke={accent}
        strokeWidth={3}
        strokeLinecap="round"
        transform={`rotate(${minuteDeg} ${c} ${c})`}
      />
      <circle cx={c} cy={c} r={4} fill={ink} />
    </svg>
  );
}

const MAX_RULER_CM = 60;

/**
 * Checks the fields and leaves the state to RulerBody, so no hook comes after the early return. A
 * negative length or start, or an end past MAX_RULER_CM, draws nothing.
 */
export function RulerFigure({ cm, showMm, from }: { cm: unknown; showMm: unknown; from: unknown }) {
  const length = num(cm, 0);
  const start = num(from, 0);
  if (length < 0 || start < 0 || length + start > MAX_RULER_CM) return null;
  // The key comes from the length and start. When it changes, React mounts a new body and the
  // line-up toggle starts at false again; showMm is not part of it, so changing that alone keeps
  // the toggle.
  return <RulerBody key={identity(length, start)} cm={length} from={start} showMm={showMm === true} />;
}

function RulerBody({ cm, from, showMm }: { cm: number; from: number; showMm: boolean }) {
  const [lined, setLined] = useState(false);
  // Whole centimetres with at least 2 to spare past the object, and never under 10. An object from
  // 3 to 11.5 gives 12 + 2 = 14.
  const L = Math.max(10, Math.ceil(from + cm) + 2);
  const U = 26;
  // The 24 is a margin of 12 on both sides, matching the 12 in x(): for L = 10 the width is 284
  // and the last mark stands at 272.
  const width = 24 + U * L;
  const x = (v: number) => 12 + v * U;
  const top = 40;
  const marks = [];
  // Counts in whole steps, both ends included, and divides by 10 afterwards. Adding 0.1 each time
  // would gather rounding errors, and the whole marks would no longer print as plain integers.
  for (let i = 0; i <= L * (showMm ? 10 : 1); i++) {
    const v = showMm ? i / 10 : i;
    const whole = showMm ? i % 10 === 0 : true;
    // Whole centimetres are multiples of 5 steps too, so they have to be excluded here.
    const half = showMm && i % 5 === 0 && !whole;
    const len = whole ? 18 : half ? 12 : 7;
    marks.push(
      <line
        key={i}
        className={whole ? "ruler-cm" : half ? "ruler-half" : "ruler-mm"}
        x1={x(v)}
        y1={top}
        x2={x(v)}
        y2={top + len}
        stroke={ink}
        strokeWidth={whole ? 1.6 : 1}
      />,
    );
    // Labels go into the same array as the lines, so their keys carry an "n"; a bare i would clash
    // with the line's key.
    if (whole)
      marks.push(
        <text key={`n${i}`} x={x(v)} y={top + 32} textAnchor="middle" fontSize={11} fill={ink}>
          {v}
        </text>,
      );
  }
  // Lining up shifts the object to 0 and leaves its length alone. The ruler's length still comes
  // from `from`, so the scale does not change size on the click.
  const s = lined ? 0 : from;
  return (
    <div className="ruler-figure">
      <svg
        viewBox={`0 0 ${width} 90`}
        width="100%"
        style={{ maxWidth: 320 }}
        role="img"
        aria-label={pickText("자 그림", "Ruler")}
        data-ruler-cm={L}
      >
        <rect x={0} y={top} width={width} height={46} rx={4} fill={paper} stroke={ink} strokeWidth={1.5} />
        {marks}
        <rect
          className="ruler-object"
          data-start={s}
          x={x(s)}
          y={14}
          width={cm * U}
          height={18}
          rx={4}
          fill={fill}
          stroke={ink}
          strokeWidth={1.5}
        />
        {[s, s + cm].map((v, i) => (
          <line
            key={i === 0 ? "start" : "end"}
            x1={x(v)}
            y1={32}
            x2={x(v)}
            y2={top + 46}
            stroke={accent}
            strokeWidth={1.5}
            strokeDasharray="3 3"
          />
        ))}
      </svg>
      {from > 0 ? (
        <button type="button" className="figure-button" onClick={() => setLined((v) => !v)}>
          {lined
            ? `↩\uFE0F ${pickText("원래대로", "Reset")}`
            : pickText("📏 0에 맞춰 보기", "📏 Line up at 0")}
        </button>
      ) : null}
    </div>
  );
}

export function BeakerFigure({ ml, maxMl }: { ml: unknown; maxMl: unknown }) {
  const cap = num(maxMl, 0);
  // The capacity is a divisor below, so zero or less draws nothing.
  if (cap <= 0) return null;
  const amount = num(ml, 0);
  const W = 68;
  const H = 122;
  const inner = H - 12;
  // The share is held between 0 and 1.2, so a negative amount shows as empty and an overfull one
  // rises past the top mark by a fifth at most. With 350 of 1000 the level is 0.35 * 110 = 38.5.
  const level = Math.min(1.2, Math.max(0, amount / cap)) * inner;
  return (
    <div className="beaker-figure">
      <svg
        viewBox={`-30 -6 ${W + 36} ${H + 12}`}
        width={(W + 36) * 1.3}
        height={(H + 12) * 1.3}
        role="img"
        aria-label={pickText("비커 그림", "Beaker")}
      >
        <rect className="beaker-liquid" x={2} y={H - level} width={W - 4} height={level} fill="#8ecdf0" />
        <path d={`M0 0 V${H} H${W} V0`} fill="none" stroke={ink} strokeWidth={2.5} />
        {Array.from({ length: 6 }, (_, k) => {
          // Uses the same `inner` height as the liquid, so an amount of k fifths meets mark k: the
          // top mark is at 122 - 110 = 12. Changing one formula alone would make the reading
          // wrong.
          const y = H - (k / 5) * inner;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: graduations are positional
            <g key={k}>
              <line x1={0} y1={y} x2={16} y2={y} stroke={ink} strokeWidth={1.5} />
              <text x={-4} y={y + 3} textAnchor="end" fontSize={9} fill={ink}>
                {Math.round((k * cap) / 5)}
              </text>
            </g>
          );
        })}
      </svg>
      <div className="figure-caption">(mL)</div>
    </div>
  );
}

/** Needle angle for a dial: −135° (lower left) to +135° (lower right) clockwise from the top. */
export const dialAngle = (g: number, maxG: number) => -135 + (g / maxG) * 270;

export function DialScale({ g, maxG }: { g: unknown; maxG: unknown }) {
  const cap = num(maxG, 0);
  if (cap <= 0) return null;
  const weight = num(g, 0);
  const R = 62;
  const c = 70;
  // 200 of 800 gives -135 + 0.25 * 270 = -67.5, exactly the angle of the mark labelled 200.
  const needle = dialAngle(weight, cap);
  return (
    <div className="dial-scale">
      <svg
        viewBox="0 0 140 140"
        width={150}
        height={150}
        role="img"
        aria-label={pickText("저울 그림", "Balance scale")}
      >
        <circle cx={c} cy={c} r={R} fill={paper} stroke={ink} strokeWidth={3} />
        {Array.from({ length: 9 }, (_, i) => {
          // Nine marks leave eight gaps of 33.75° over the same 270° sweep as dialAngle. The two
          // must change together, or the needle would point beside its number.
          const deg = -135 + i * (270 / 8);
          const a = polar(c, c, R - 2, deg);
          const b = polar(c, c, R - 10, deg);
          const t = polar(c, c, R - 20, deg);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: dial marks are positional
            <g key={i}>
              <line x1={a.x} y1={a.y} x2={b.x} y2={b.y} stroke={ink} strokeWidth={2} />
              <text x={t.x} y={t.y + 3} textAnchor="middle" fontSize={8} fill={ink}>
                {Math.round((i * cap) / 8)}
              </text>
            </g>
          );
        })}
        <line
          className="dial-needle"
          data-angle={needle}
          x1={c}
          y1={c}
          x2={c}
          y2={c - 36}
          stroke={accent}
          strokeWidth={3}
          strokeLinecap="round"
          transform={`rotate(${needle} ${c} ${c})`}
        />
        <circle cx={c} cy={c} r={5} fill={ink} />
      </svg>
      <div className="figure-caption">(g)</div>
    </div>
  );
}

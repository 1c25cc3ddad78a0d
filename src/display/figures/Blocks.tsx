// Counters arranged to show structure: base-ten blocks, arrays, equal groups and growing patterns.
import type { ReactNode } from "react";
import { countEn } from "../../core/countEn";
import { pickText } from "../../core/settings";
import { int, list, text } from "../figureFields";
import { FIGURE_PALETTE } from "../figureKit";
import { LearningGlyph } from "../LearningGlyph";
import { range, spokenImage } from "./kit";

const { ink, fill } = FIGURE_PALETTE;
/**
 * Upper limits for values read from a record, so a malformed figure cannot make the page draw an
 * unbounded number of elements.
 */
const MAX_BLOCKS = 30;
const MAX_SIDE = 20;
const MAX_COUNT = 200;
const MAX_STEPS = 10;
// a block's side of 42 holds ten units: a hundred is ruled 10 by 10, a ten into 10
const UNIT = 4.2;
/**
 * Nine inner lines cut a side into ten equal parts; the block's outline supplies the outer two.
 */
const RULES = [1, 2, 3, 4, 5, 6, 7, 8, 9];

export function PlaceValueBlocks(props: Record<string, unknown>) {
  // each is the distance between the left edges of neighbouring blocks, so it must exceed the
  // block width: 50 for 42, 16 for 11, 13 for 10. The order matters as well, because the loop
  // picks the drawing and the width by index.
  const places = [
    { n: int(props.th, 0, 0, MAX_BLOCKS), ko: "천", en: "Th", each: 50 },
    { n: int(props.h, 0, 0, MAX_BLOCKS), ko: "백", en: "H", each: 50 },
    { n: int(props.t, 0, 0, MAX_BLOCKS), ko: "십", en: "T", each: 16 },
    { n: int(props.o, 0, 0, MAX_BLOCKS), ko: "일", en: "O", each: 13 },
  ];
  // Left edge of the next group, moved on by each place that is drawn.
  let x = 6;
  const groups: ReactNode[] = [];
  places.forEach((p, place) => {
    // An empty place takes neither room nor a caption, so 305 shows hundreds and ones side by
    // side.
    if (p.n <= 0) return;
    const start = x;
    const items: ReactNode[] = [];
    for (let i = 0; i < p.n; i++) {
      const bx = x + i * p.each;
      if (place === 0) {
        items.push(
          <g key={i} className="block-thousand">
            <rect x={bx} y={4} width={42} height={42} fill={fill} stroke={ink} />
            <text x={bx + 21} y={29} textAnchor="middle" fontSize={10} fill={ink}>
              1000
            </text>
          </g>,
        );
      } else if (place === 1) {
        items.push(
          <g key={i} className="block-hundred">
            <rect x={bx} y={4} width={42} height={42} fill={fill} stroke={ink} />
            {RULES.map((k) => (
              <g key={k}>
                <line x1={bx + k * UNIT} y1={4} x2={bx + k * UNIT} y2={46} stroke={ink} strokeWidth={0.4} />
                <line
                  x1={bx}
                  y1={4 + k * UNIT}
                  x2={bx + 42}
                  y2={4 + k * UNIT}
                  stroke={ink}
                  strokeWidth={0.4}
                />
              </g>
            ))}
          </g>,
        );
      } else if (place === 2) {
        items.push(
          <g key={i} className="block-ten">
            <rect x={bx} y={4} width={11} height={42} fill={fill} stroke={ink} />
            {RULES.map((k) => (
              <line
                key={k}
                x1={bx}
                y1={4 + k * UNIT}
                x2={bx + 11}
                y2={4 + k * UNIT}
                stroke={ink}
                strokeWidth={0.4}
              />
            ))}
          </g>,
        );
      } else {
        items.push(
          <rect
            key={i}
            className="block-one"
            x={bx}
            y={20}
            width={10}
            height={10}
            fill={fill}
            stroke={ink}
          />,
        );
      }
    }
    // The last block brings its own width, not a full step: three tens take 2 × 16 + 11 = 43, and
    // the caption centres on that.
    const w = (p.n - 1) * p.each + (place === 2 ? 11 : place === 3 ? 10 : 42);
    groups.push(
      <g key={p.ko} className="block-group">
        {items}
        <text x={start + w / 2} y={64} textAnchor="middle" fontSize={12} fill={ink}>
          {pickText(`${p.ko} ${p.n}`, `${p.en} ${p.n}`)}
        </text>
      </g>,
    );
    // Starting from 6, those 43 plus a gap of 18 put the next group at 67.
    x = start + w + 18;
  });
  // At least 120 wide, so a few small blocks are not blown up; above 320 the drawing shrinks
  // instead, as the viewBox keeps the full width.
  const width = Math.max(120, x);
  return (
    <svg
      className="placeval-figure"
      viewBox={`0 0 ${width} 72`}
      width={Math.min(320, width)}
      {...spokenImage(pickText("자릿값 모형", "Place value model"))}
      data-width={width}
    >
      {groups}
    </svg>
  );
}

/** Glyph size of an array: fills 292 across the longer side, clamped to 19 … 39 pixels. */
export function arrayGlyphSize(rows: number, cols: number): number {
  // k is at least 1, which keeps the division defined. Ten to a side give (292 − 45) / 10, so 24;
  // five would give 54 and are held to 39; twenty would give 9 and are raised to 19, which makes
  // that array wider than 292.
  const k = Math.max(rows, cols, 1);
  return Math.min(39, Math.max(19, Math.floor((292 - 5 * (k - 1)) / k)));
}

export function ArrayFigure(props: Record<string, unknown>) {
  const rows = int(props.rows, 1, 0, MAX_SIDE);
  const cols = int(props.cols, 1, 0, MAX_SIDE);
  const emoji = text(props.emoji);
  // The caption leaves out the side the problem asks for.
  const caption =
    props.ask === "rows"
      ? pickText(`한 줄에 ${cols}개`, `${cols} in each row`)
      : props.ask === "cols"
        ? pickText(`${rows}줄`, countEn(rows, "row"))
        : pickText(`${rows}줄 × ${cols}개`, `${countEn(rows, "row")} × ${cols}`);
  if (emoji) {
    const size = arrayGlyphSize(rows, cols);
    // When a side is asked for, the spoken label reuses the shortened caption, so it does not tell
    // the answer. The grid needs at least one column because repeat(0, …) is not valid CSS.
    return (
      <figure
        className="array-figure"
        {...spokenImage(
          props.ask
            ? pickText(`${caption} 놓인 그림`, caption)
            : pickText(`${rows}줄에 ${cols}개씩 놓인 그림`, `${countEn(rows, "row")} of ${cols}`),
        )}
      >
        <div
          className="array-grid"
          style={{ gridTemplateColumns: `repeat(${Math.max(1, cols)}, ${size}px)` }}
          data-size={size}
        >
          {range(rows * cols).map((i) => (
            <LearningGlyph
              key={i}
              glyph={emoji}
              style={{ width: size, height: size, fontSize: size * 0.8 }}
            />
          ))}
        </div>
        <figcaption aria-hidden="true">{caption}</figcaption>
      </figure>
    );
  }
  // Counters sit 22 apart from x = 16 with radius 7: three columns end at 67 in a width of 76. The
  // minimum of 64 leaves room for the caption.
  const w = Math.max(64, cols * 22 + 10);
  // The extra 30 holds the caption line below the last row.
  const h = rows * 22 + 30;
  return (
    <svg
      className="array-figure array-dots"
      viewBox={`0 0 ${w} ${h}`}
      width={Math.min(300, w * 1.4)}
      {...spokenImage(pickText("곱셈 배열 그림", "Multiplication array"))}
    >
      {range(rows * cols).map((i) => (
        <circle
          key={i}
          cx={16 + (i % cols) * 22}
          cy={12 + Math.floor(i / cols) * 22}
          r={7}
          fill={fill}
          stroke={ink}
        />
      ))}
      <text x={w / 2} y={h - 6} textAnchor="middle" fontSize={11} fill={ink}>
        {caption}
      </text>
    </svg>
  );
}

export function GroupingFigure(props: Record<string, unknown>) {
  const total = int(props.total, 0, 0, MAX_COUNT);
  // Never below 1, since total is divided by it.
  const per = int(props.per, 1, 1, MAX_COUNT);
  const emoji = text(props.emoji) || "🍬";
  // 17 with 5 to a group gives 3 full groups and 2 left over; 3 with 5 gives no group, and all 3
  // are left over.
  const groups = Math.floor(total / per);
  const rest = total - groups * per;
  const glyphs = (n: number) => range(n).map((i) => <LearningGlyph key={i} glyph={emoji} />);
  return (
    <div className="grouping-figure">
      {range(groups).map((g) => (
        <span key={g} className="grouping-group">
          {glyphs(per)}
        </span>
      ))}
      {rest > 0 ? (
        <span className="grouping-rest">
          {glyphs(rest)}
          <span className="grouping-rest-caption">{pickText("남은 것", "Left over")}</span>
        </span>
      ) : null}
    </div>
  );
}

export function GrowingPattern(props: Record<string, unknown>) {
  // An unreadable entry becomes 0 and keeps its place, so the step numbers after it stay right.
  const steps = list(props.steps, MAX_STEPS).map((n) => int(n, 0, 0, 30));
  const emoji = text(props.emoji) || "⚫";
  // Only an explicit false drops the asked step, and the glyphs then shrink to the compact size.
  const showNext = props.showNext !== false;
  const step = (k: number) => pickText(`${k}번째`, `#${k}`);
  return (
    <div className={`pattern-figure${showNext ? "" : " pattern-compact"}`}>
      {steps.map((n, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: steps are positional
        <div key={i} className="pattern-step">
          <div className="pattern-glyphs">
            {range(n).map((j) => (
              <LearningGlyph
                key={j}
                glyph={emoji}
                style={showNext ? undefined : { width: 17, height: 17, fontSize: 14 }}
              />
            ))}
          </div>
          <span className="pattern-caption">{step(i + 1)}</span>
        </div>
      ))}
      {showNext ? (
        <div className="pattern-step pattern-next">
          <div className="pattern-glyphs pattern-ask">?</div>
          <span className="pattern-caption">{step(steps.length + 1)}</span>
        </div>
      ) : null}
    </div>
  );
}

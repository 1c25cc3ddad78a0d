// Geometry and measurement cards: length bars, balance, area and water, lines, angles,
// seven-segment number cards, moves of a shape and the cube net.
import { useState } from "react";
import { pickText } from "../../core/settings";
import { identity, int, list, num, record, text } from "../figureFields";
import { FIGURE_PALETTE } from "../figureKit";
import { LearningGlyph } from "../LearningGlyph";
import { LearningVisualText } from "../MathText";
import { range, spokenImage } from "./kit";

/**
 * Draws small picture cards from loosely typed props. Each exported figure first cleans its input
 * through the list, num, int, record and text helpers, then returns plain HTML or SVG built from
 * the result. BarsFigure passes its cleaned lists to BarsBody, the one component here that holds
 * state; the others draw straight from what they are given. Keys that come from input are checked
 * with Object.hasOwn before they index a table such as SEGMENT_DIGITS, MOVE_NAMES or STEP, so an
 * unknown key falls back instead of breaking the drawing.
 */
const { ink, accent } = FIGURE_PALETTE;
const MAX_BARS = 12;
/**
 * Accepts "#" with 3 to 8 hex digits, or a plain word of 3 to 20 letters. Anything with brackets,
 * spaces or punctuation fails the test, and BarsBody then paints its default blue.
 */
const COLOR_FORM = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]{3,20})$/;

/** Bar widths and starts as fractions of the track. */
export function barWidths(lens: number[], offsets: number[]): { width: number; start: number }[] {
  // The leading 0 matters for an empty list: Math.max() without arguments gives -Infinity.
  const L = Math.max(0, ...lens);
  // The scale is at least 1, so a list of zeros does not divide by zero. Lengths [2, 4] with
  // offsets [1, 0] give scale 4: the first bar has width 0.5 and start 0.25, the second width 1
  // and start 0. A missing offset counts as 0.
  const scale = Math.max(1, L);
  return lens.map((len, i) => ({
    width: Math.max(0, len) / scale,
    start: Math.max(0, offsets[i] ?? 0) / scale,
  }));
}

export function BarsFigure(props: Record<string, unknown>) {
  // The three lists are matched by index, and the lengths decide how many bars there are. Surplus
  // offsets or colors are ignored.
  const lens = list(props.lens, MAX_BARS).map((v) => num(v, 0));
  const offsets = list(props.offsets, MAX_BARS).map((v) => num(v, 0));
  const colors = list(props.colors, MAX_BARS).map((c) => text(c));
  // Undefined means no hint was given. The number 0 is still a hint, which is why later checks
  // compare with undefined and not by truthiness.
  const hint = typeof props.hint === "number" ? props.hint : undefined;
  // The key is built from the lengths. When it changes, React mounts a fresh BarsBody and the
  // aligned state starts over; a change of offsets or colors alone keeps the child's choice.
  return <BarsBody key={identity(lens)} lens={lens} offsets={offsets} colors={colors} hint={hint} />;
}

function BarsBody({
  lens,
  offsets,
  colors,
  hint,
}: {
  lens: number[];
  offsets: number[];
  colors: string[];
  hint?: number;
}) {
  // A hint that is already there on mount starts the bars lined up.
  const [aligned, setAligned] = useState(hint !== undefined);
  const [seenHint, setSeenHint] = useState(hint);
  // State is adjusted during render here, without an effect. The new hint must be stored first, or
  // the condition would stay true and React would render again without end. A change from hint 1
  // to 2 lines the bars up again even after the button undid it, while a hint that goes away
  // leaves the current position alone.
  if (hint !== seenHint) {
    setSeenHint(hint);
    if (hint !== undefined) setAligned(true);
  }
  // Fractions are computed once from the real offsets. Aligning only swaps the start for 0 when
  // the bar is drawn, so Reset brings back the original places.
  const bars = barWidths(lens, offsets);
  return (
    <div className="bars-figure" data-aligned={aligned}>
      {bars.map((bar, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: bars are numbered by position
        <div key={i} className="bars-row">
          <span className="bars-number">{i + 1}</span>
          <span className="bars-track">
            <span
              className="bars-bar"
              data-start={aligned ? 0 : bar.start}
              data-width={bar.width}
              style={{
                left: `${(aligned ? 0 : bar.start) * 100}%`,
                width: `${bar.width * 100}%`,
                background: COLOR_FORM.test(colors[i] ?? "") ? colors[i] : "#3E8FE0",
              }}
            />
          </span>
        </div>
      ))}
      <button type="button" className="figure-button" onClick={() => setAligned((a) => !a)}>
        {aligned ? pickText("↩️ 원래대로", "↩️ Reset") : pickText("📏 나란히 맞추기", "📏 Line them up")}
      </button>
    </div>
  );
}

export function CompareFigure(props: Record<string, unknown>) {
  const left = int(props.left, 0, 0, 100);
  const right = int(props.right, 0, 0, 100);
  // Used by the weight mode alone; the area and cup modes put a caption inside each item.
  const captions = (
    <>
      <span className="compare-caption">1</span>
      <span className="compare-caption">2</span>
    </>
  );
  if (props.mode === "weight") {
    const emoji = text(props.emoji) || "📦";
    // A negative CSS rotation turns counterclockwise and lowers the left end, so the heavier side
    // sinks: 5 against 3 gives -9. The angle is fixed and tells which side is heavier, not by how
    // much.
    const tilt = left === right ? 0 : left > right ? -9 : 9;
    // At most three glyphs fit on a pan, so 3 and 50 look the same there and the tilt has to show
    // the difference.
    const pan = (n: number, side: string) => (
      <span className="compare-pan" data-side={side}>
        {range(Math.min(3, n)).map((i) => (
          <LearningGlyph key={i} glyph={emoji} />
        ))}
      </span>
    );
    return (
      <div className="compare-figure compare-weight">
        <div className="compare-beam" data-tilt={tilt} style={{ transform: `rotate(${tilt}deg)` }}>
          {pan(left, "left")}
          {pan(right, "right")}
        </div>
        <span className="compare-pivot" aria-hidden="true" />
        <div className="compare-captions">{captions}</div>
      </div>
    );
  }
  if (props.mode === "area") {
    // Both sides of the rectangle grow with the number, from 40 by 40 at 0 to 280 by 220 at 30,
    // where growth stops. A value of 10 gives 120 by 100.
    const box = (v: number, key: string) => (
      <span className="compare-area" data-side={key}>
        <span
          className="compare-rect"
          style={{ width: 40 + 8 * Math.min(v, 30), height: 40 + 6 * Math.min(v, 30) }}
        />
        <span className="compare-caption">{key === "left" ? 1 : 2}</span>
      </span>
    );
    return (
      <div className="compare-figure compare-areas">
        {box(left, "left")}
        {box(right, "right")}
      </div>
    );
  }
  // The container grows with its amount, so two different amounts never look like the same cup.
  const cup = (v: number, key: string) => (
    <span className="compare-cup-wrap" data-side={key}>
      <span
        className="compare-cup"
        style={{ width: 44 + 3 * Math.min(v, 12), height: 50 + 6 * Math.min(v, 12) }}
      >
        <span
          className="compare-water"
          style={{ height: `${Math.min(96, 10 * v)}%` }}
          data-fill={Math.min(96, 10 * v)}
        />
      </span>
      <span className="compare-caption">{key === "left" ? 1 : 2}</span>
    </span>
  );
  // Every mode other than "weight" or "area" ends here, a missing one included. An amount of 5
  // makes a cup 59 wide and 80 high, half full; the water level stops at 96%, so it stays below
  // the rim.
  return (
    <div className="compare-figure compare-water-cups">
      {cup(left, "left")}
      {cup(right, "right")}
    </div>
  );
}

export function LinesFigure(props: Record<string, unknown>) {
  // An unknown or missing type is drawn as a segment, the form without arrows.
  const type = props.type === "ray" || props.type === "line" ? props.type : "segment";
  // Missing or empty labels fall back to the first two letter names of the current language when
  // the text is drawn.
  const labels = list(props.labels, 2).map((t) => text(t));
  // The piece between the two points is shared by all three types. A ray adds the extension on the
  // right, so it starts at the first label and runs through the second; a line adds the left one
  // too.
  return (
    <svg
      className="lines-figure"
      viewBox="0 0 260 70"
      width={260}
      height={70}
      {...spokenImage(pickText("선 그림", "Line"))}
    >
      <line x1={70} y1={40} x2={190} y2={40} stroke={ink} strokeWidth={3} />
      {type === "line" ? (
        <g className="lines-left">
          <line x1={22} y1={40} x2={70} y2={40} stroke={ink} strokeWidth={3} />
          <polygon className="lines-arrow" points="12,40 22,35 22,45" fill={ink} />
        </g>
      ) : null}
      {type !== "segment" ? (
        <g className="lines-right">
          <line x1={190} y1={40} x2={238} y2={40} stroke={ink} strokeWidth={3} />
          <polygon className="lines-arrow" points="248,40 238,35 238,45" fill={ink} />
        </g>
      ) : null}
      <circle cx={70} cy={40} r={4} fill={accent} />
      <circle cx={190} cy={40} r={4} fill={accent} />
      <text x={70} y={28} textAnchor="middle" fontWeight={700} fontSize={14} fill={ink}>
        {labels[0] || pickText("ㄱ", "A")}
      </text>
      <text x={190} y={28} textAnchor="middle" fontWeight={700} fontSize={14} fill={ink}>
        {labels[1] || pickText("ㄴ", "B")}
      </text>
    </svg>
  );
}

export function AnglesFigure(props: Record<string, unknown>) {
  const items = list(props.items, 8).map((raw) => {
    const it = record(raw);
    // Angles are held to 0 through 180 because the arc below is drawn with its large-arc flag at
    // 0, which picks the shorter way round. An input of 200 is drawn as 180.
    return {
      deg: Math.min(180, Math.max(0, num(it.deg, 45))),
      arm: int(it.arm, 0, 0, 2),
      label: text(it.label),
    };
  });
  return (
    <div className="angles-figure">
      {items.map((it, i) => {
        const th = (it.deg * Math.PI) / 180;
        // Arm lengths are 40, 62 or 84 units, while the arc keeps its radius of 20. Two equal
        // angles with different arms therefore still show the same arc.
        const r = 40 + 22 * it.arm;
        // The vertex sits at (18, 92). Sines are subtracted because SVG y grows downward: 90° with
        // arm 0 ends at (18, 52), straight above the vertex.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: items are numbered by position
          <figure key={i} className="angles-item">
            <svg viewBox="0 0 110 110" width={110} height={110} aria-hidden="true">
              <line x1={18} y1={92} x2={18 + r} y2={92} stroke={ink} strokeWidth={3} strokeLinecap="round" />
              <line
                className="angles-arm"
                x1={18}
                y1={92}
                x2={18 + r * Math.cos(th)}
                y2={92 - r * Math.sin(th)}
                stroke={ink}
                strokeWidth={3}
                strokeLinecap="round"
              />
              <path
                d={`M38 92 A20 20 0 0 0 ${18 + 20 * Math.cos(th)} ${92 - 20 * Math.sin(th)}`}
                fill="none"
                stroke={accent}
                strokeWidth={2}
              />
            </svg>
            <figcaption>{it.label || i + 1}</figcaption>
          </figure>
        );
      })}
    </div>
  );
}

/**
 * Each digit maps to the segments it lights. The letters are keys of SEGMENTS, and each one used
 * here needs an entry there, since SegmentCard destructures the lookup directly. Letter order has
 * no effect on the picture.
 */
export const SEGMENT_DIGITS: Readonly<Record<string, string>> = Object.freeze({
  "0": "abcdef",
  "1": "bc",
  "2": "abged",
  "3": "abgcd",
  "4": "fgbc",
  "5": "afgcd",
  "6": "afgedc",
  "7": "abc",
  "8": "abcdefg",
  "9": "abcdfg",
});

/**
 * Line ends as x1, y1, x2, y2 inside one digit slot 30 units wide: a, g and d run across from top
 * to bottom, f and e go down the left side, b and c down the right. The ends stop short of the
 * corners, leaving room for round line caps.
 */
const SEGMENTS: Record<string, [number, number, number, number]> = {
  a: [5, 16, 25, 16],
  b: [30, 21, 30, 39],
  c: [30, 49, 30, 67],
  d: [5, 72, 25, 72],
  e: [0, 49, 0, 67],
  f: [0, 21, 0, 39],
  g: [5, 44, 25, 44],
};

/**
 * Margins of 16 on both sides, 30 per digit and 14 between digits. Three digits give 32 + 90 + 28
 * = 150; the Math.max keeps the gap part from going negative when there are no digits.
 */
export const segcardWidth = (digits: number) => 32 + 30 * digits + 14 * Math.max(0, digits - 1);

export function SegmentCard(props: Record<string, unknown>) {
  // Array.from splits by code point, so a character outside the basic range stays whole. Only the
  // first 12 are drawn.
  const digits = Array.from(text(props.digits)).slice(0, 12);
  const w = segcardWidth(digits.length);
  // The card is shown at 1.5 times its own units up to 260 wide: one digit is 62 units and 93
  // wide, while four digits are 194 units and hit the cap. Only a width is set, so the viewBox
  // keeps the proportions.
  return (
    <svg
      className="segcard-figure"
      viewBox={`0 0 ${w} 88`}
      width={Math.min(260, 1.5 * w)}
      data-width={w}
      {...spokenImage(pickText(`숫자 카드 ${digits.join("")}`, `Number card ${digits.join("")}`))}
    >
      <rect x={1} y={1} width={w - 2} height={86} rx={10} fill="#fffaf0" stroke={ink} strokeWidth={2} />
      {digits.map((ch, i) => {
        // The pitch of 44 is slot plus gap and has to agree with segcardWidth. The third digit
        // covers 104 to 134 and leaves the 16 margin of a 150 card.
        const x = 16 + 44 * i;
        // A character outside the table lights nothing but still takes up its slot, so the digits
        // after it do not shift.
        const lit = Object.hasOwn(SEGMENT_DIGITS, ch) ? SEGMENT_DIGITS[ch] : "";
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: digits are positional
          <g key={i} className="segcard-digit" data-lit={lit}>
            {Array.from(lit).map((s) => {
              const [x1, y1, x2, y2] = SEGMENTS[s];
              return (
                <line
                  key={s}
                  x1={x + x1}
                  y1={y1}
                  x2={x + x2}
                  y2={y2}
                  stroke={accent}
                  strokeWidth={6}
                  strokeLinecap="round"
                />
              );
            })}
          </g>
        );
      })}
    </svg>
  );
}

/**
 * The keys are also the list of moves that MoveFigure accepts as named. A new move needs an entry
 * here and a case in moveTransform.
 */
export const MOVE_NAMES: Readonly<Record<string, { ko: string; en: string }>> = Object.freeze({
  slide: { ko: "밀기", en: "Slide" },
  flipH: { ko: "좌우 뒤집기", en: "Flip left-right" },
  flipV: { ko: "위아래 뒤집기", en: "Flip up-down" },
  rot90: { ko: "90° 돌리기", en: "Turn 90°" },
  rot180: { ko: "180° 돌리기", en: "Turn 180°" },
  rot270: { ko: "270° 돌리기", en: "Turn 270°" },
});

/**
 * Returns the CSS transform that MoveCell puts on the glyph. Positive CSS angles turn clockwise.
 */
export function moveTransform(op: unknown): string {
  switch (op) {
    case "slide":
      // A slide keeps the shape's orientation, so a small nudge is its whole effect.
      return "translateX(6px)";
    case "flipH":
      return "scaleX(-1)";
    case "flipV":
      return "scaleY(-1)";
    case "rot90":
      return "rotate(90deg)";
    case "rot180":
      return "rotate(180deg)";
    // "rot270" has no case of its own and lands here, as does a value not listed above.
    default:
      return "rotate(270deg)";
  }
}

/**
 * Without a transform no inline style is set, which is how the "Before" cell stays unturned.
 */
function MoveCell({ glyph, caption, transform }: { glyph: string; caption: string; transform?: string }) {
  return (
    <figure className="move-cell">
      <span
        className="move-glyph"
        style={transform ? { transform } : undefined}
        data-transform={transform ?? ""}
      >
        <LearningGlyph glyph={glyph} />
      </span>
      <figcaption>{caption}</figcaption>
    </figure>
  );
}

export function MoveFigure(props: Record<string, unknown>) {
  const glyph = text(props.glyph) || "F";
  // The own-key check makes the MOVE_NAMES lookup below possible without a guard; an empty string
  // stands for an unnamed move.
  const op = typeof props.op === "string" && Object.hasOwn(MOVE_NAMES, props.op) ? props.op : "";
  // a problem that asks for the move hides its name
  const name = props.ask === "op" ? "?" : op ? pickText(MOVE_NAMES[op].ko, MOVE_NAMES[op].en) : "";
  // With other values of show, the first picture and the arrow are left out and the remaining cell
  // is captioned "?".
  const show = props.show === undefined || props.show === "both";
  const after = (
    <MoveCell
      glyph={glyph}
      caption={show ? pickText("옮긴 뒤", "After") : "?"}
      transform={moveTransform(props.op)}
    />
  );
  return (
    <div className="move-figure">
      {show ? (
        <>
          <MoveCell glyph={glyph} caption={pickText("처음", "Before")} />
          <span className="move-arrow">{`→ ${name} →`}</span>
        </>
      ) : null}
      {after}
    </div>
  );
}

/**
 * Row and column steps. Rows count downward, so "up" is -1 in the first number.
 */
const STEP: Record<string, [number, number]> = { right: [0, 1], left: [0, -1], up: [-1, 0], down: [1, 0] };

export function TranslationFigure(props: Record<string, unknown>) {
  const glyph = text(props.glyph) || "▲";
  // An unknown direction moves right.
  const [dr, dc] =
    typeof props.direction === "string" && Object.hasOwn(STEP, props.direction)
      ? STEP[props.direction]
      : STEP.right;
  return (
    <div
      className="translation-figure"
      {...spokenImage(
        pickText(
          "모눈에서 점선 모양이 새 자리로 옮겨진 그림",
          "On a grid, the dotted shape moved to a new spot",
        ),
      )}
    >
      {range(25).map((i) => {
        // Turns the running index into a row and column of the 5 by 5 grid: 13 becomes row 2,
        // column 3.
        const r = Math.floor(i / 5);
        const c = i % 5;
        const start = r === 2 && c === 2;
        // The start is the center cell and a step is one cell long, so the end stays on the grid
        // and never falls on the start. For "right" it is row 2, column 3, written as "3,4" in
        // data-cell because that counts from 1.
        const end = r === 2 + dr && c === 2 + dc;
        return (
          <span
            key={i}
            className={`translation-cell${start ? " translation-start" : ""}${end ? " translation-end" : ""}`}
            data-cell={`${r + 1},${c + 1}`}
          >
            {start || end ? (
              <>
                <LearningGlyph glyph={glyph} />
                <small>{start ? pickText("처음", "Before") : pickText("옮긴 뒤", "After")}</small>
              </>
            ) : null}
          </span>
        );
      })}
    </div>
  );
}

/**
 * Zero-based [column, row] pairs: four faces in a row, with one above and one below the second.
 * The order numbers the faces 1 to 6, so reordering would move both the face contents and the
 * mark.
 */
export const CUBE_NET_CELLS: readonly (readonly [number, number])[] = [
  [1, 0],
  [0, 1],
  [1, 1],
  [2, 1],
  [3, 1],
  [1, 2],
];

export function CubeNetFigure(props: Record<string, unknown>) {
  const faces = list(props.faces, 6).map((f) => text(f));
  // Marks count from 1, so 0 matches no face and serves as "nothing marked".
  const mark = typeof props.mark === "number" ? props.mark : 0;
  return (
    <div className="net-figure">
      {CUBE_NET_CELLS.map(([col, row], i) => (
        <span
          key={`${col}-${row}`}
          className={`net-face${i + 1 === mark ? " net-marked" : ""}`}
          data-face={i + 1}
          style={{ gridColumn: col + 1, gridRow: row + 1 }}
        >
          {faces[i] ? <LearningVisualText text={faces[i]} /> : null}
        </span>
      ))}
    </div>
  );
}

// Early counting figures: ten frame, number strip with the previous-number hint, hidden box, hands, fingers.

import { useState } from "react";
import { counterFor } from "../../core/counters";
import { pickText } from "../../core/settings";
import { identity, int, list, record, text } from "../figureFields";
import { FIGURE_PALETTE, preschoolArtUrl, SCENE_ART } from "../figureKit";
import { LearningGlyph } from "../LearningGlyph";
import { range, spokenGroup, spokenImage } from "./kit";

const { ink, fill, accent, paper } = FIGURE_PALETTE;
/**
 * Upper limit given for a strip row, for the shown items of the box and for each hand. The ten
 * frame uses its own limit of 10, and the folded and hidden counts use 1000.
 */
const MAX_ITEMS = 30;

/**
 * Reads the loose props into bounded numbers before the stateful body sees them. The body's key is
 * built from filled and second, so when that key changes React mounts a fresh body and the child's
 * taps are dropped. goal and take are left out of the key, so changing them keeps the counters the
 * child added.
 */
export function TenFrameFigure(props: Record<string, unknown>) {
  const filled = int(props.filled, 0, 0, 10);
  // The upper limit depends on filled, which must therefore be read first: with filled 7, second
  // can be at most 3, so both groups fit in ten cells.
  const second = int(props.second, 0, 0, 10 - filled);
  // A missing goal stays undefined rather than becoming a number, because undefined is what turns
  // off the cell numbers and the highlighted goal cell.
  const goal = typeof props.goal === "number" ? int(props.goal, 0, 1, 10) : undefined;
  const take = props.take === true;
  return (
    <TenFrameBody key={identity(filled, second)} filled={filled} second={second} goal={goal} take={take} />
  );
}

/**
 * Draws the ten cells and keeps two separate tap records: counters added to empty cells and
 * crosses on the first group. Cells are numbered 1 to 10, with the first group at the front, the
 * second right after it and the rest free.
 */
function TenFrameBody({
  filled,
  second,
  goal,
  take,
}: {
  filled: number;
  second: number;
  /**
   * When set, numbers are printed in cells outside both given groups, and the cell with this
   * number gets a thick orange border.
   */
  goal?: number;
  /**
   * While true, tapping a first-group cell crosses it out or restores it; while false, those taps
   * do nothing.
   */
  take: boolean;
}) {
  // Cell numbers the child has filled in. Order carries no meaning, since the list is read with
  // includes.
  const [own, setOwn] = useState<number[]>([]);
  // The take value is stored beside the crossed cells so that a render can tell whether the
  // crosses belong to the current phase.
  const [crossed, setCrossed] = useState<{ take: boolean; cells: number[] }>({ take, cells: [] });
  // Crossings belong to one "take" phase: any change of take starts them afresh.
  if (crossed.take !== take) setCrossed({ take, cells: [] });
  // The state update requested just above does not alter crossed in this pass, so crosses from the
  // other phase are replaced by an empty list here as well.
  const crossedCells = crossed.take === take ? crossed.cells : [];
  // Returns a new array both ways, so React sees a changed value: toggling 3 in [1, 3] gives [1],
  // and toggling it again gives [1, 3]. The parameter named list hides the imported list helper
  // inside this function.
  const toggle = (list: number[], n: number) =>
    list.includes(n) ? list.filter((x) => x !== n) : [...list, n];
  // Routes a tap by cell number. With filled 4 and second 3, cells 1 to 4 can be crossed while
  // take is true, cells 5 to 7 ignore taps, and cells 8 to 10 toggle the child's own counters.
  const press = (n: number) => {
    if (n <= filled) {
      if (take) setCrossed({ take, cells: toggle(crossedCells, n) });
    } else if (n > filled + second) setOwn((o) => toggle(o, n));
  };
  return (
    <svg
      className="tenframe-figure"
      viewBox="0 0 134 56"
      width={201}
      height={84}
      {...spokenGroup(pickText("십틀 그림", "Ten frame"))}
    >
      {range(10).map((i) => {
        const n = i + 1;
        // Five cells of 26 units per row after a margin of 2. Cell 8 has i = 7, so it lands at x =
        // 2 + 2 * 26 = 54 and y = 2 + 1 * 26 = 28.
        const x = 2 + (i % 5) * 26;
        const y = 2 + Math.floor(i / 5) * 26;
        const first = n <= filled;
        const red = !first && n <= filled + second;
        // The given groups take precedence over the child's counters, so a cell gets one colour
        // even if its number is in own.
        const mine = !first && !red && own.includes(n);
        const out = first && crossedCells.includes(n);
        // The order of tests matters: a crossed cell is still part of the first group and keeps
        // its counter, drawn faded under a red line.
        const state = first ? (out ? "crossed" : "first") : red ? "second" : mine ? "own" : "empty";
        return (
          // biome-ignore lint/a11y/noStaticElementInteractions: cells are tapped as a thinking aid
          <g
            key={n}
            className="tenframe-cell"
            data-cell={n}
            data-state={state}
            onClick={() => press(n)}
            style={{ cursor: "pointer" }}
          >
            <rect
              x={x}
              y={y}
              width={26}
              height={26}
              fill="#fff"
              stroke={n === goal ? "#f08c00" : ink}
              strokeWidth={n === goal ? 3 : 1.5}
            />
            {first || red || mine ? (
              <circle
                cx={x + 13}
                cy={y + 13}
                r={9}
                fill={first ? fill : red ? accent : "#8ecae6"}
                stroke={ink}
                strokeWidth={1}
                opacity={out ? 0.28 : 1}
              />
            ) : null}
            {out ? (
              <line x1={x + 4} y1={y + 22} x2={x + 22} y2={y + 4} stroke="#e03131" strokeWidth={2.5} />
            ) : null}
            {goal !== undefined && !first && !red ? (
              <text
                x={x + 13}
                y={y + 24}
                textAnchor="middle"
                fontSize={7}
                fill={n === goal ? "#f08c00" : "#b9b0a6"}
                fontWeight={n === goal ? 700 : 400}
              >
                {n}
              </text>
            ) : null}
          </g>
        );
      })}
    </svg>
  );
}

/**
 * Draws one row per entry with its items and a number badge. The hint level changes the same rows
 * step by step: 1 makes the items pulse one after another, 2 covers the last item, and 3 also
 * shows how many are left.
 */
export function NumberStrip(props: Record<string, unknown>) {
  const rows = list(props.rows, 10).map((r) => {
    const row = record(r);
    return { n: int(row.n, 0, 0, MAX_ITEMS), emoji: text(row.emoji) || "●", label: text(row.label) };
  });
  // Both a numeric hint and prevHint === true are needed; otherwise the level is 0 and the plain
  // strip without the spoken hint is returned.
  const hint = typeof props.hint === "number" && props.prevHint === true ? int(props.hint, 0, 0, 3) : 0;
  const on = hint >= 1;
  const body = rows.map((row, r) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
    <div key={r} className="numstrip-row">
      {row.label ? <span className="numstrip-label">{row.label}</span> : null}
      <span className="numstrip-glyphs">
        {range(row.n).map((i) => {
          // The cover stays on at level 3, so the remaining number matches what is visible. For a
          // row of 5, the item with i = 4 is covered and 4 is shown as left; a row of 0 has
          // nothing to cover and shows 0.
          const last = hint >= 2 && i === row.n - 1;
          return (
            <span
              key={i}
              className={`numstrip-glyph${hint === 1 ? " numstrip-pulse" : ""}${last ? " numstrip-covered" : ""}`}
              style={hint === 1 ? { animationDelay: `${i * 0.16}s` } : undefined}
            >
              <LearningGlyph glyph={row.emoji} />
            </span>
          );
        })}
      </span>
      <span className="numstrip-badge">{row.n}</span>
      {hint >= 3 ? (
        <span
          className="numstrip-left"
          {...spokenImage(pickText(`남은 수 ${Math.max(0, row.n - 1)}`, `${Math.max(0, row.n - 1)} left`))}
        >
          {Math.max(0, row.n - 1)}
        </span>
      ) : null}
    </div>
  ));
  return on ? (
    <div
      className={`numstrip-figure numstrip-hint-${hint}`}
      {...spokenGroup(
        pickText(
          "맨 끝 한 개를 가리고 남은 수를 보는 도움 그림",
          "Hint: cover the last one and see how many are left",
        ),
      )}
    >
      {body}
    </div>
  ) : (
    <div className="numstrip-figure">{body}</div>
  );
}

/** Chest width of the hidden box: grows with the hidden count, at most 190. */
export const chestWidth = (hidden: number) => Math.min(190, 108 + 9 * Math.max(0, hidden));

/**
 * Shows the visible items beside a chest marked with a question mark. The hidden count is not
 * written as text and affects just the size of the chest.
 */
export function HiddenBox(props: Record<string, unknown>) {
  const item = text(props.item) || "🍎";
  const shown = int(props.shown, 0, 0, MAX_ITEMS);
  // Three hidden items give 108 + 27 = 135. Nine give 189, and from ten upward the cap of 190
  // applies, so larger counts look alike.
  const w = chestWidth(int(props.hidden, 0, 0, 1000));
  return (
    <div className="hidebox-figure">
      <span className="hidebox-items">
        {range(shown).map((i) => (
          <LearningGlyph key={i} glyph={item} />
        ))}
      </span>
      <span className="hidebox-chest" style={{ width: w, height: w * 0.82 }} data-width={w}>
        <img
          src={preschoolArtUrl(SCENE_ART.chest)}
          alt=""
          aria-hidden="true"
          draggable={false}
          width={w}
          height={w * 0.82}
        />
        <span className="hidebox-badge" aria-hidden="true">
          ?
        </span>
      </span>
    </div>
  );
}

/**
 * One drawing serves both hands: mirror flips it horizontally with CSS. It is hidden from screen
 * readers because HandsFigure puts a spoken label on the whole picture.
 */
function HandOutline({ mirror }: { mirror?: boolean }) {
  return (
    <svg
      className="hand-outline"
      viewBox="0 0 120 120"
      aria-hidden="true"
      style={mirror ? { transform: "scaleX(-1)" } : undefined}
    >
      <path
        d="M30 112 L30 70 C22 62 10 52 14 44 C18 38 28 44 34 52 L34 22 C34 14 44 14 44 22 L44 48 L46 12 C46 4 56 4 56 12 L58 48 L62 16 C62 8 72 8 72 16 L72 50 L78 26 C80 18 90 20 88 28 L84 70 C84 92 76 104 72 112 Z"
        fill={paper}
        stroke={ink}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Shows a left hand with items and a right hand with either items or a question mark. The spoken
 * label follows the same choice, so both branches must be changed together.
 */
export function HandsFigure(props: Record<string, unknown>) {
  const item = text(props.item) || "🍎";
  const left = int(props.left, 0, 0, MAX_ITEMS);
  // Tests for the presence of a number, not for a nonzero one: right = 0 draws an empty right
  // hand, while a missing right draws the question mark.
  const hasRight = typeof props.right === "number";
  // Read in either case, but used in the label and the picture just when hasRight is true.
  const right = int(props.right, 0, 0, MAX_ITEMS);
  // Counting word for the item, used in the Korean label; the English label gives bare numbers.
  const unit = counterFor(item);
  const label = hasRight
    ? pickText(
        `양손 그림 — 왼손에 ${left}${unit}, 오른손에 ${right}${unit}`,
        `Two hands: ${left} in the left hand, ${right} in the right hand`,
      )
    : pickText(
        `양손 그림 — 왼손에 ${left}${unit}, 오른손은 물음표`,
        `Two hands: ${left} in the left hand, right hand unknown`,
      );
  const glyphs = (n: number) => range(n).map((i) => <LearningGlyph key={i} glyph={item} />);
  return (
    <div className="hands-figure" {...spokenImage(label)}>
      <div className="hand">
        <HandOutline />
        <span className="hand-items">{glyphs(left)}</span>
        <span className="hand-caption">{pickText("왼손", "Left hand")}</span>
      </div>
      <div className="hand">
        <HandOutline mirror />
        <span className="hand-items">{hasRight ? glyphs(right) : <span className="hand-ask">?</span>}</span>
        <span className="hand-caption">
          {hasRight ? pickText("오른손", "Right hand") : pickText("오른손 ?", "Right hand ?")}
        </span>
      </div>
    </div>
  );
}

/**
 * Heights of the five raised fingers from left to right. The values also serve as React keys
 * below, so they must stay distinct.
 */
const FINGER_LENGTHS = [56, 76, 88, 78, 60];

/**
 * Draws five fingers and then the palm over their lower ends. Folding starts from the right:
 * folded = 2 leaves the fingers at i = 0, 1 and 2 raised and shortens the last two.
 */
export function FingersFigure(props: Record<string, unknown>) {
  const folded = int(props.folded, 0, 0, 1000);
  // Five or more folded fingers give 0 open, so large counts draw a closed hand.
  const open = Math.min(5, Math.max(0, 5 - folded));
  return (
    <svg
      className="fingers-figure"
      viewBox="0 0 260 190"
      width={260}
      style={{ maxWidth: "min(310px, 92%)" }}
      {...spokenImage(
        // What the picture shows, not what is asked: the counts are the child's to find.
        pickText("손가락 몇 개를 접은 손 그림", "A hand with some of its five fingers folded"),
      )}
    >
      {FINGER_LENGTHS.map((len, i) => {
        const x = 62 + i * 28;
        const up = i < open;
        // Each finger rises h above the palm's top edge at y = 104 and reaches 12 below it. A
        // raised length of 88 spans y = 16 to 116, and the palm drawn later hides the overlap.
        const h = up ? len : 18;
        return (
          <g key={len} className="finger" data-open={up}>
            <rect
              x={x}
              y={104 - h}
              width={24}
              height={h + 12}
              rx={12}
              fill={up ? paper : "#f1ddb8"}
              stroke={ink}
              strokeWidth={2}
            />
            {up ? null : <path d={`M${x + 4} ${100} q8 6 16 0`} fill="none" stroke={ink} strokeWidth={1.5} />}
          </g>
        );
      })}
      <rect x={56} y={104} width={150} height={58} rx={18} fill={paper} stroke={ink} strokeWidth={2} />
      <rect x={80} y={160} width={100} height={22} rx={4} fill="#bde0fe" stroke={ink} strokeWidth={2} />
    </svg>
  );
}

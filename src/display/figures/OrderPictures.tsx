// Matching, comparing, conservation, order, position, repeating-pattern and flat-shape pictures.
import { useEffect, useState } from "react";
import { pickText } from "../../core/settings";
import { identity, int, list, num, record, text } from "../figureFields";
import { PRESCHOOL_ART, PreschoolScene, preschoolArtUrl, splitGlyphTokens } from "../figureKit";
import { LearningGlyph } from "../LearningGlyph";
import { LearningVisualText } from "../MathText";
import { range, spokenGroup } from "./kit";

/**
 * Builds picture components for early counting and comparing tasks from loosely typed props. The
 * figures first turn raw props into strings, numbers and flags through the figureFields helpers,
 * then map over indexes from range to lay out glyphs. State lives only in ConserveBody, where a
 * timer flips one flag after mounting; the other pictures follow directly from their props. Two
 * pure helpers hold rules of their own: ordinalWord names places for OrdinalLine, and repeatPeriod
 * finds the unit that SequencePattern highlights. ShapesPad limits colour and size before
 * ShapeGlyph draws, so the glyph itself does no checking.
 */
const MAX_ITEMS = 30;

/**
 * Pairs the two rows by index and draws as many columns as the longer row has entries. With three
 * on top and two below, bottom[2] is undefined and its cell is drawn empty, so leftovers stay
 * visible instead of being dropped.
 */
export function MatchPad(props: Record<string, unknown>) {
  const top = list(props.top, MAX_ITEMS).map((t) => text(t));
  const bottom = list(props.bottom, MAX_ITEMS).map((t) => text(t));
  const pairs = Math.max(top.length, bottom.length);
  const cell = (t: string | undefined) =>
    t ? (
      <span className="match-cell">
        <LearningVisualText text={t} />
      </span>
    ) : (
      <span className="match-cell match-empty" />
    );
  return (
    <div
      className="match-pad"
      role="img"
      aria-label={pickText(
        "위아래 그림을 한 쌍씩 연결하고 남은 그림은 빈 자리로 보여 주는 판",
        "Top and bottom pictures paired up; unmatched ones face an empty spot",
      )}
    >
      {range(pairs).map((i) => {
        // An empty string counts as missing here just as it does in cell, so the link appears only
        // when both cells show a picture.
        const paired = Boolean(top[i]) && Boolean(bottom[i]);
        return (
          <span key={i} className={`match-pair${paired ? " paired" : " unpaired"}`}>
            {cell(top[i])}
            <span className={paired ? "match-link" : "match-gap"} />
            {cell(bottom[i])}
          </span>
        );
      })}
    </div>
  );
}

/**
 * Both sides share one builder, but only the left can take the twoset-big class, and only when
 * bigLeft is exactly true. The number of glyphs still follows the array.
 */
export function TwoSetFigure(props: Record<string, unknown>) {
  const left = list(props.left, MAX_ITEMS).map((t) => text(t));
  const right = list(props.right, MAX_ITEMS).map((t) => text(t));
  const side = (glyphs: string[], big: boolean, key: string) => (
    <div className={`twoset-side${big ? " twoset-big" : ""}`} data-side={key}>
      <PreschoolScene scene="mat">
        {range(glyphs.length).map((i) => (
          <LearningGlyph key={i} glyph={glyphs[i]} />
        ))}
      </PreschoolScene>
    </div>
  );
  return (
    <div className="twoset-figure">
      {side(left, props.bigLeft === true, "left")}
      <span className="twoset-ask" aria-hidden="true">
        ?
      </span>
      {side(right, false, "right")}
    </div>
  );
}

export function ConserveFigure(props: Record<string, unknown>) {
  const emoji = text(props.emoji) || "🍎";
  const n = int(props.n, 0, 0, 15);
  // Any value other than top or bottom matches neither row, so both rows then keep their narrow
  // gap.
  const wide = props.wide === "top" ? "top" : props.wide === "bottom" ? "bottom" : "";
  // The key is built from all three inputs so that a new question remounts the body. Without it
  // React would keep the old state, and the wide row would start already spread.
  return <ConserveBody key={identity(emoji, n, wide)} emoji={emoji} n={n} wide={wide} />;
}

function ConserveBody({ emoji, n, wide }: { emoji: string; n: number; wide: string }) {
  const [spread, setSpread] = useState(false);
  // Both rows first appear with the same 2 pixel gap; after 700 ms the wide row opens to 22 while
  // n stays the same. The empty dependency list starts the timer once per mount, and the cleanup
  // cancels it if the body unmounts earlier.
  useEffect(() => {
    const timer = window.setTimeout(() => setSpread(true), 700);
    return () => window.clearTimeout(timer);
  }, []);
  return (
    <div className="conserve-figure">
      {(["top", "bottom"] as const).map((row) => (
        <div key={row} className="conserve-row" data-row={row} data-spread={spread && wide === row}>
          <span aria-hidden="true">{row === "top" ? "⬆️" : "⬇️"}</span>
          <PreschoolScene scene="mat">
            <span className="conserve-items" style={{ gap: spread && wide === row ? 22 : 2 }}>
              {range(n).map((i) => (
                <LearningGlyph key={i} glyph={emoji} />
              ))}
            </span>
          </PreschoolScene>
        </div>
      ))}
    </div>
  );
}

const ORDINAL_KO = ["첫째", "둘째", "셋째", "넷째", "다섯째", "여섯째", "일곱째", "여덟째", "아홉째", "열째"];

/** "첫째" / "1st" for place p (from 1). */
export function ordinalWord(p: number): string {
  // Taking the tens digit modulo 10 makes the teens rule hold past one hundred too: 21 gives tens
  // 2 and ones 1, so 21st, while 11 and 111 both give tens 1 and end in th.
  const tens = Math.floor(p / 10) % 10;
  const ones = p % 10;
  const suffix = tens !== 1 && ones >= 1 && ones <= 3 ? ["st", "nd", "rd"][ones - 1] : "th";
  // The Korean list stops at ten, so place 11 finds no entry and becomes the numeral followed by
  // 째.
  return pickText(ORDINAL_KO[p - 1] ?? `${p}째`, `${p}${suffix}`);
}

export function OrdinalLine(props: Record<string, unknown>) {
  const total = int(props.total, 5, 0, MAX_ITEMS);
  // target counts cells from the first one drawn, whatever countFrom says. A value outside 1 to
  // total, such as 0 or -1, matches no cell and leaves the line without a star.
  const target = int(props.target, 1, -1, 1e6);
  const column = props.axis === "column";
  const item = text(props.item) || "●";
  const from = props.countFrom;
  // Labels can differ from the cell number: with total 5 counted from the end, cell 2 has index 1
  // and is labelled as place 4.
  const labels = props.labels === true;
  const arrow = column ? (from === "start" ? "⬇️" : "⬆️") : from === "start" ? "➡️" : "⬅️";
  // Without an exact start or end no arrow is drawn. When there is one, it sits next to the cell
  // where counting begins and points along the line.
  const arrowEl =
    from === "start" || from === "end" ? (
      <span className="ordinal-arrow" aria-hidden="true">
        {arrow}
      </span>
    ) : null;
  return (
    <div
      className={`ordinal-figure ordinal-${column ? "column" : "row"}`}
      {...spokenGroup(
        pickText("화살표 방향으로 별의 순서를 세는 그림", "Counting stars in the arrow's direction"),
      )}
    >
      <img
        className="ordinal-art"
        src={preschoolArtUrl(PRESCHOOL_ART.scenes[column ? "mat" : "path"])}
        alt=""
        aria-hidden="true"
        draggable={false}
      />
      <div className="ordinal-line">
        {from === "start" ? arrowEl : null}
        {range(total).map((i) => (
          <span key={i} className="ordinal-cell" data-cell={i + 1} data-star={i + 1 === target}>
            <LearningGlyph glyph={i + 1 === target ? "⭐" : item} />
            {/* the place words count from the side the question counts from */}
            {labels ? (
              <span className="ordinal-label">{ordinalWord(from === "end" ? total - i : i + 1)}</span>
            ) : null}
          </span>
        ))}
        {from === "end" ? arrowEl : null}
      </div>
    </div>
  );
}

export function PlaceFigure(props: Record<string, unknown>) {
  const item = text(props.item) || "🍎";
  // Only an exact true counts as in; every other entry counts as out. Just the two counts reach
  // the drawing, so the order in box has no effect: true, false, true gives two in and one out.
  const box = list(props.box, MAX_ITEMS).map((b) => b === true);
  const ins = box.filter(Boolean).length;
  const outs = box.length - ins;
  const items = (n: number) => (
    <span className="place-items">
      {range(n).map((i) => (
        <LearningGlyph key={i} glyph={item} />
      ))}
    </span>
  );
  // Mode up shows the same two counts above and below a line; any other mode falls through to the
  // box picture.
  if (props.mode === "up") {
    return (
      <div
        className="place-figure place-up"
        {...spokenGroup(pickText("선 위와 아래에 놓인 물건", "Items above and below the line"))}
      >
        <div className="place-zone" data-zone="above">
          <span aria-hidden="true">⬆️</span>
          {items(ins)}
        </div>
        <div className="place-line">
          <span>{pickText("선", "Line")}</span>
        </div>
        <div className="place-zone" data-zone="below">
          <span aria-hidden="true">⬇️</span>
          {items(outs)}
        </div>
      </div>
    );
  }
  return (
    <div
      className="place-figure place-box"
      {...spokenGroup(pickText("상자 안과 밖에 놓인 물건", "Items inside and outside the box"))}
    >
      <div className="place-zone" data-zone="outside">
        {items(outs)}
        <span className="place-caption">{pickText("상자 밖", "Outside the box")}</span>
      </div>
      <div className="place-zone place-container" data-zone="inside">
        <img src={preschoolArtUrl(PRESCHOOL_ART.openBox)} alt="" aria-hidden="true" draggable={false} />
        {items(ins)}
        <span className="place-caption">{pickText("상자 안", "Inside the box")}</span>
      </div>
    </div>
  );
}

/** The shortest repeating unit (2, 3 or 4) of a sequence, else 0. */
export function repeatPeriod(items: readonly string[]): number {
  // Units are tried from short to long so that the shortest fit wins. A A B A A B fails for 2,
  // because index 2 differs from index 0, and passes for 3. A run of identical items reports 2,
  // since a unit of 1 is not tried.
  for (const p of [2, 3, 4]) {
    // Two full units must be present before a repeat counts, so five items allow only a unit of 2.
    // Leaving the loop is enough because longer units need even more items.
    if (items.length < 2 * p) break;
    let ok = true;
    // Comparing with the item p places earlier also accepts a cut-off last unit, so A B A B A has
    // period 2.
    for (let i = p; i < items.length; i++) if (items[i] !== items[i - p]) ok = false;
    if (ok) return p;
  }
  return 0;
}

export function SequencePattern(props: Record<string, unknown>) {
  const items = list(props.items, MAX_ITEMS).map((t) => text(t));
  // -1 matches no slot, so without a numeric blank all the given items stay visible.
  const blank = typeof props.blank === "number" ? props.blank : -1;
  const tail = int(props.tailBlanks, 0, 0, 10);
  // The search covers the whole array, including the entry hidden at blank, so that entry must
  // hold the fitting picture for a period to be found. A period of 0 switches the highlight off.
  const period = typeof props.hint === "number" && props.hint > 0 ? repeatPeriod(items) : 0;
  return (
    <div className="seqpat-figure">
      {range(items.length + tail).map((i) => {
        // Slots past the end of items are the tail blanks: with 6 items and a tail of 2, slots 6
        // and 7 show a question mark.
        const isBlank = i === blank || i >= items.length;
        // Alternate units light up: with period 3, slots 0 to 2 are lit, 3 to 5 are not, and 6 to
        // 8 are lit again. Checking period first keeps a 0 out of the division.
        const lit = period > 0 && !isBlank && Math.floor(i / period) % 2 === 0;
        // Blanks skip the split because tail slots have no entry in items. An entry with several
        // tokens is grouped inside one slot, so slot numbers still match item indexes.
        const tokens = isBlank ? [] : splitGlyphTokens(items[i]);
        return (
          <span
            key={i}
            className={`seqpat-slot${isBlank ? " seqpat-blank" : ""}${lit ? " seqpat-lit" : ""}`}
            data-slot={i}
          >
            {isBlank ? (
              "?"
            ) : tokens.length > 1 ? (
              <span className="seqpat-group" data-count={tokens.length}>
                {range(tokens.length).map((k) => (
                  <LearningGlyph key={k} glyph={tokens[k]} />
                ))}
              </span>
            ) : (
              <LearningGlyph glyph={items[i]} />
            )}
          </span>
        );
      })}
    </div>
  );
}

/**
 * s selects the outline in ShapeGlyph, rot is in degrees, and size is a factor on a base radius of
 * 34.
 */
type ShapeItem = { s: string; rot: number; color: string; size: number };

/** A flat shape in a 100 × 100 box; triangles lean by a fixed pattern of their index. */
export function ShapeGlyph({ shape, index }: { shape: ShapeItem; index: number }) {
  const c = 50;
  // ShapesPad keeps size between 0.2 and 1.4, so r runs from 6.8 to 47.6 and the largest circle
  // spans 2.4 to 97.6 of the box.
  const r = 34 * shape.size;
  const pts = (p: [number, number][]) => p.map(([x, y]) => `${x},${y}`).join(" ");
  // A name that matches no case leaves this null: the svg is still rendered empty, so the shape
  // keeps its cell and number.
  let body = null;
  switch (shape.s) {
    case "circle":
      body = <circle cx={c} cy={c} r={r} />;
      break;
    case "oval":
      body = <ellipse cx={c} cy={c} rx={r} ry={0.62 * r} />;
      break;
    case "tri": {
      // Indexes 0 to 4 give leans of -2, 0, 2, -1 and 1, then the cycle repeats. Because the lean
      // depends only on the index, a triangle keeps its form across renders.
      const h = ((index * 37) % 5) - 2;
      body = (
        <polygon
          data-lean={h}
          points={pts([
            [c + 6 * h, c - r],
            [c - r + 4 * h, c + r],
            [c + r, c + r],
          ])}
        />
      );
      break;
    }
    case "square":
      body = <rect x={c - r} y={c - r} width={2 * r} height={2 * r} rx={3} />;
      break;
    case "rect":
      body = <rect x={c - r} y={c - 0.55 * r} width={2 * r} height={1.1 * r} rx={3} />;
      break;
    case "trap":
      body = (
        <polygon
          points={pts([
            [c - 0.55 * r, c - 0.7 * r],
            [c + 0.55 * r, c - 0.7 * r],
            [c + r, c + 0.7 * r],
            [c - r, c + 0.7 * r],
          ])}
        />
      );
      break;
    // Top and bottom edges are both 1.4r long, with the bottom one shifted 0.6r to the left, which
    // keeps opposite sides parallel.
    case "para":
      body = (
        <polygon
          points={pts([
            [c - 0.4 * r, c - 0.7 * r],
            [c + r, c - 0.7 * r],
            [c + 0.4 * r, c + 0.7 * r],
            [c - r, c + 0.7 * r],
          ])}
        />
      );
      break;
    case "rhom":
      body = (
        <polygon
          points={pts([
            [c, c - r],
            [c + 0.75 * r, c],
            [c, c + r],
            [c - 0.75 * r, c],
          ])}
        />
      );
      break;
    case "star":
      body = (
        <polygon
          points={pts(
            range(10).map((k) => {
              // Ten points lie 36 degrees apart, starting at -90 so that the first tip points
              // straight up. Even points sit at r and odd ones at 0.45r, which makes five tips.
              const rad = ((k * 36 - 90) * Math.PI) / 180;
              const d = k % 2 === 0 ? r : 0.45 * r;
              return [c + d * Math.cos(rad), c + d * Math.sin(rad)];
            }),
          )}
        />
      );
      break;
  }
  return (
    <svg
      className="shape-glyph"
      viewBox="0 0 100 100"
      width={72}
      height={72}
      aria-hidden="true"
      data-shape={shape.s}
    >
      <g fill={shape.color} stroke="#4a3f35" strokeWidth={2} transform={`rotate(${shape.rot} ${c} ${c})`}>
        {body}
      </g>
    </svg>
  );
}

/**
 * Accepts a hash with 3 to 8 hex digits, or a bare word of 3 to 20 letters. The anchors make the
 * whole string count, so rgb(1,2,3) is turned down and the default colour is used.
 */
const COLOR_FORM = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]{3,20})$/;

export function ShapesPad(props: Record<string, unknown>) {
  const items: ShapeItem[] = list(props.items, MAX_ITEMS).map((raw) => {
    const it = record(raw);
    const color = text(it.color);
    return {
      s: text(it.s),
      rot: num(it.rot, 0),
      color: COLOR_FORM.test(color) ? color : "#3E8FE0",
      size: Math.min(1.4, Math.max(0.2, num(it.size, 1))),
    };
  });
  // Without a numeric cols the grid takes one column per shape, up to four. The lower limit of 1
  // matters for an empty list, because a CSS repeat count of 0 is invalid.
  const cols =
    typeof props.cols === "number" ? int(props.cols, 1, 1, 10) : Math.max(1, Math.min(4, items.length));
  return (
    <div className="shapes-pad" style={{ gridTemplateColumns: `repeat(${cols}, auto)` }} data-cols={cols}>
      {items.map((shape, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: shapes are numbered by position
        <span key={i} className="shapes-cell">
          <ShapeGlyph shape={shape} index={i} />
          <span className="shapes-number">{i + 1}</span>
        </span>
      ))}
    </div>
  );
}

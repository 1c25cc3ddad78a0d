// Tools with which the child makes the answer: fraction maker, set on a plate, clock, picture graph.
import { useState } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { UiIcon } from "../ui/icons";
import { StackedFractionText } from "./EquationBuilder";
import { identity, int, list, num, text } from "./figureFields";
import { englishUnit, FIGURE_PALETTE, PreschoolScene, sceneForItem } from "./figureKit";
import { ClockFigure } from "./instruments";
import { LearningGlyph } from "./LearningGlyph";

/**
 * What the number means depends on the tool: 1 or 0 from the fraction maker, a count from the set,
 * hour × 100 + minute from the clock, and filled cells × per from the graph. Without a callback
 * the last three show no done button, while the fraction maker can still be checked.
 */
type Report = ((value: number) => void) | undefined;

/**
 * A larger total draws no figure at all.
 */
const MAX_PARTS = 36;
const MAX_SET = 30;
/**
 * Limit on the cells in one graph row, the spare one included; a graph needing more is not drawn.
 */
const MAX_CELLS = 60;
const MAX_ROWS = 20;

/**
 * The button stays enabled after a press, so the same answer can be reported several times and the
 * receiver has to accept repeats.
 */
function DoneButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return (
    <button type="button" className="figure-done" disabled={!enabled} onClick={onPress}>
      <UiIcon name="ui-check" fallback="✅" size={20} /> {label}
    </button>
  );
}

// ── Fraction maker ────────────────────────────────────────────────────────────────────

export function FractionMaker(props: { total: unknown; goal: unknown; shape: unknown; onValue?: Report }) {
  const total = int(props.total, 0, 0, 1e9);
  // Also keeps sectorPath from dividing by a total of zero.
  if (total < 1 || total > MAX_PARTS) return null;
  const goal = int(props.goal, 0, 0, MAX_PARTS);
  const shape = props.shape === "circle" ? "circle" : "bar";
  return (
    <FractionMakerBody
      key={identity(total, goal, shape)}
      total={total}
      goal={goal}
      shape={shape}
      onValue={props.onValue}
    />
  );
}

/**
 * Path of sector i in a circle of radius r centred at (c, c). Sectors start at the top and run
 * clockwise: with 4 parts, r = 54 and c = 60, sector 0 goes from (60, 6) to (114, 60).
 */
function sectorPath(i: number, total: number, r: number, c: number): string {
  // A full circle would start and end its arc at the same point, and SVG leaves out such an arc.
  // Two half circles are drawn instead.
  if (total === 1) return `M${c - r} ${c} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
  const at = (k: number) => {
    const rad = ((k * 360) / total) * (Math.PI / 180);
    // Sine for x and minus cosine for y put angle zero at the top, since y grows downwards in SVG.
    return [c + r * Math.sin(rad), c - r * Math.cos(rad)];
  };
  const [x1, y1] = at(i);
  const [x2, y2] = at(i + 1);
  const large = 360 / total > 180 ? 1 : 0;
  return `M${c} ${c} L${x1} ${y1} A${r} ${r} 0 ${large} 1 ${x2} ${y2} Z`;
}

/**
 * The parent builds this component's key from total, goal and shape. When that key changes, React
 * mounts a new body, so the choice and the wrong and solved marks start afresh without any reset
 * code here.
 */
function FractionMakerBody({
  total,
  goal,
  shape,
  onValue,
}: {
  total: number;
  goal: number;
  shape: "bar" | "circle";
  onValue?: Report;
}) {
  // Holds zero-based part indexes, while the labels count from 1.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(new Set());
  const [wrong, setWrong] = useState(false);
  const [solved, setSolved] = useState(false);
  const toggle = (i: number) => {
    // Once solved, the parts are locked, so the picture keeps showing the right answer.
    if (solved) return;
    // React compares state by reference, so the set is copied; changing the old one in place would
    // not cause a redraw.
    const next = new Set(chosen);
    if (next.has(i)) next.delete(i);
    else next.add(i);
    setChosen(next);
    // The wrong mark belongs to the choice that was checked and no longer applies after a change.
    setWrong(false);
  };
  const check = () => {
    if (solved || chosen.size === 0) return;
    // Only the number of parts is compared, so any 5 of 8 are right for a goal of 5. At least one
    // part must be chosen to get here, so a goal can be met only from 1 up to total.
    const right = chosen.size === goal;
    if (right) setSolved(true);
    else setWrong(true);
    // A wrong check reports 0 and keeps the choice for correcting, so several 0 reports may come
    // before the single 1. After that, solved blocks further checks.
    onValue?.(right ? 1 : 0);
  };
  const partLabel = (i: number) =>
    chosen.has(i)
      ? pickText(`${i + 1}번째 조각 빼기`, `Piece ${i + 1}: remove`)
      : pickText(`${i + 1}번째 조각 채우기`, `Piece ${i + 1}: fill`);
  const parts = Array.from({ length: total }, (_, i) => i);
  return (
    <fieldset
      className={`fraction-maker${wrong ? " is-wrong" : ""}${solved ? " is-solved" : ""}`}
      aria-label={pickText(
        `${total}조각 중 ${goal}조각 만들기`,
        `Make ${goal} of ${countEn(total, "piece")}`,
      )}
    >
      {shape === "bar" ? (
        <div className="fm-bar" style={{ gridTemplateColumns: `repeat(${total}, 1fr)` }}>
          {parts.map((i) => (
            <button
              key={i}
              type="button"
              className={`fm-part${chosen.has(i) ? " is-chosen" : ""}`}
              aria-pressed={chosen.has(i)}
              aria-label={partLabel(i)}
              onClick={() => toggle(i)}
            />
          ))}
        </div>
      ) : (
        <svg className="fm-circle" viewBox="0 0 120 120" width={160} height={160}>
          {parts.map((i) => (
            // biome-ignore lint/a11y/useSemanticElements: a sector of a circle cannot be an HTML button
            <path
              key={i}
              className={`fm-part${chosen.has(i) ? " is-chosen" : ""}`}
              d={sectorPath(i, total, 54, 60)}
              fill={chosen.has(i) ? FIGURE_PALETTE.fill : FIGURE_PALETTE.paper}
              stroke={FIGURE_PALETTE.ink}
              strokeWidth={2}
              role="button"
              tabIndex={0}
              aria-pressed={chosen.has(i)}
              aria-label={partLabel(i)}
              onClick={() => toggle(i)}
              onKeyDown={(event) => {
                // An SVG path does not react to keys like an HTML button, so Enter and Space are
                // handled here to match the button role.
                if (event.key === "Enter" || event.key === " ") {
                  // Without this, Space would also scroll the page.
                  event.preventDefault();
                  toggle(i);
                }
              }}
            />
          ))}
        </svg>
      )}
      <div className="fm-count" aria-live="polite">
        <StackedFractionText value={`${chosen.size}/${total}`} />
      </div>
      <button type="button" className="figure-check" disabled={solved || chosen.size === 0} onClick={check}>
        <UiIcon name="ui-check" fallback="✓" size={20} /> {pickText("확인", "Check")}
      </button>
    </fieldset>
  );
}

// ── Make a set ────────────────────────────────────────────────────────────────────────

export function MakeSet(props: { item: unknown; max: unknown; onValue?: Report }) {
  // The second fallback covers an empty text, which would leave nothing to place on the plate.
  const item = text(props.item, "🍎") || "🍎";
  const max = int(props.max, 9, 1, MAX_SET);
  // The key is built from item and max, so a different task starts with an empty plate.
  return <MakeSetBody key={identity(item, max)} item={item} max={max} onValue={props.onValue} />;
}

/**
 * Knows no right answer: it reports the plain count and leaves judging to the receiver.
 */
function MakeSetBody({ item, max, onValue }: { item: string; max: number; onValue?: Report }) {
  // Stays between 0 and max, because both steppers clamp. They compute from the latest count
  // rather than the rendered one, so quick presses all take effect.
  const [count, setCount] = useState(0);
  return (
    <div className="make-set">
      <PreschoolScene scene={sceneForItem(item)}>
        {count === 0 ? (
          <span className="make-set-hint" aria-hidden="true">
            👆
          </span>
        ) : (
          Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: copies are identical
            <LearningGlyph key={i} glyph={item} className="make-set-item" />
          ))
        )}
      </PreschoolScene>
      <div className="figure-stepper">
        <button
          type="button"
          className="figure-step"
          aria-label={pickText("하나 빼기", "Remove one")}
          onClick={() => setCount((c) => Math.max(0, c - 1))}
        >
          ➖
        </button>
        <span className="figure-step-value" data-count={count}>
          {count}
        </span>
        <button
          type="button"
          className="figure-step"
          aria-label={pickText("하나 놓기", "Add one")}
          onClick={() => setCount((c) => Math.min(max, c + 1))}
        >
          ➕
        </button>
      </div>
      {onValue ? (
        <DoneButton
          label={pickText("다 놓았어!", "Done placing!")}
          enabled={count > 0}
          onPress={() => onValue(count)}
        />
      ) : null}
    </div>
  );
}

// ── Set the clock ─────────────────────────────────────────────────────────────────────

const MAX_ALIKE = 12;

/** The figure's own time h:m as hour × 100 + minute, or null when it holds none. */
function ownTime(h: unknown, m: unknown): number | null {
  const hour = int(h, 0, 0, 12);
  // Clock hours run from 1 to 12, so 0 stands for having no own time.
  if (hour < 1) return null;
  const minute = int(m, 0, 0, 59);
  // 6:30 becomes 630 and 12:00 becomes 1200, the same form in which the set time is reported.
  return hour * 100 + minute;
}

export function ClockMake(props: { h: unknown; m: unknown; alike: unknown; onValue?: Report }) {
  // Times listed in `alike` are as right as the figure's own time and are reported as it.
  const own = ownTime(props.h, props.m);
  // Without an own time there is nothing an alike time could be reported as, so the list is
  // dropped. The filter is what makes the cast to number[] below hold.
  const alike = own === null ? [] : list(props.alike, MAX_ALIKE).filter((v) => typeof v === "number");
  return (
    <ClockMakeBody
      key={identity(props.h, props.m, alike)}
      own={own}
      alike={alike as number[]}
      onValue={props.onValue}
    />
  );
}

function ClockMakeBody({ own, alike, onValue }: { own: number | null; alike: number[]; onValue?: Report }) {
  // The clock starts at 12:00 whatever the figure's time is. The hour wraps between 12 and 1
  // without touching the minutes, which switch between 0 and 30 only.
  const [hour, setHour] = useState(12);
  const [minute, setMinute] = useState(0);
  return (
    <div className="clock-make">
      <ClockFigure h={hour} m={minute} />
      <div className="figure-stepper">
        <button
          type="button"
          className="figure-step"
          aria-label={pickText("시 줄이기", "Hour down")}
          onClick={() => setHour((h) => (h <= 1 ? 12 : h - 1))}
        >
          ➖
        </button>
        <span className="figure-step-value" data-hour={hour}>
          {pickText(`${hour}시`, `${hour} hr`)}
        </span>
        <button
          type="button"
          className="figure-step"
          aria-label={pickText("시 늘리기", "Hour up")}
          onClick={() => setHour((h) => (h >= 12 ? 1 : h + 1))}
        >
          ➕
        </button>
      </div>
      <div className="figure-stepper">
        <button
          type="button"
          className="figure-step"
          aria-label={pickText("분 바꾸기", "Change minutes")}
          onClick={() => setMinute((m) => (m === 0 ? 30 : 0))}
        >
          <UiIcon name="ui-retry" fallback="🔁" size={20} />
        </button>
        <span className="figure-step-value" data-minute={minute}>
          {pickText(`${minute}분`, `${minute} min`)}
        </span>
      </div>
      {onValue ? (
        <DoneButton
          label={pickText("다 맞췄어!", "All set!")}
          enabled
          onPress={() => {
            const set = hour * 100 + minute;
            // With own = 300 and alike = [300, 900], setting 9:00 reports 300, so the receiver
            // needs to compare with one time only. Setting 8:00 reports 800 unchanged.
            onValue(own !== null && alike.includes(set) ? own : set);
          }}
        />
      ) : null}
    </div>
  );
}

// ── Picture graph ─────────────────────────────────────────────────────────────────────

type GraphProps = {
  /**
   * The figure's fields arrive unchecked as unknown; PictureGraph turns them into usable values
   * before the body sees them.
   */
  labels: unknown;
  values: unknown;
  unitName: unknown;
  mark: unknown;
  /**
   * How much one cell stands for.
   */
  per: unknown;
  /**
   * Being a number is what adds the row the child draws.
   */
  fill: unknown;
  fillLabel: unknown;
  onValue?: Report;
};

export function PictureGraph(props: GraphProps) {
  // Negative values count as 0, since a row cannot have fewer than no marks.
  const values = list(props.values, MAX_ROWS).map((v) => Math.max(0, num(v, 0)));
  // Labels follow the values by position, so surplus labels are ignored and each value still gets
  // a row.
  const labels = values.map((_, i) => text(list(props.labels, MAX_ROWS)[i]));
  const perRaw = num(props.per, 1);
  // per is a divisor, so zero and negative numbers are replaced by 1.
  const per = perRaw > 0 ? perRaw : 1;
  // null means no drawing row. A fill of 0 is still a number and keeps the row, which is why the
  // body tests for null and not for a falsy value.
  const fill = typeof props.fill === "number" && Number.isFinite(props.fill) ? Math.max(0, props.fill) : null;
  // The 1 keeps the top positive when there are no values or all are 0.
  const top = Math.max(1, fill ?? 0, ...values);
  // One cell more than the largest number needs, so no given row reaches the end. Values 3 and 5
  // with fill 8 and per 2 give 8 / 2 + 1 = 5 cells.
  const cells = Math.ceil(top / per) + 1;
  // A small per with a large value could ask for a huge number of elements: 120 at 2 per cell
  // needs 61 cells and is not drawn.
  if (cells > MAX_CELLS) return null;
  const fillLabel = text(props.fillLabel, "?") || "?";
  return (
    <PictureGraphBody
      key={identity(labels, values, fillLabel, fill)}
      labels={labels}
      values={values}
      unitName={text(props.unitName)}
      mark={text(props.mark, "○") || "○"}
      per={per}
      fill={fill}
      fillLabel={fillLabel}
      cells={cells}
      onValue={props.onValue}
    />
  );
}

function PictureGraphBody({
  labels,
  values,
  unitName,
  mark,
  per,
  fill,
  fillLabel,
  cells,
  onValue,
}: {
  labels: string[];
  values: number[];
  unitName: string;
  mark: string;
  per: number;
  /**
   * Only tested for null here; the drawn amount is not compared with it but reported for the
   * receiver to judge.
   */
  fill: number | null;
  fillLabel: string;
  cells: number;
  onValue?: Report;
}) {
  // Number of filled cells, counted from the left, so the filled part has no gaps. Pressing a cell
  // fills up to and including it; pressing the last filled one takes just that one back, so k goes
  // from 4 to 3.
  const [k, setK] = useState(0);
  // For this mark the cells carry a class instead of a character.
  const solid = mark === "■";
  const cell = (on: boolean, key: number) => (
    <span key={key} className={`pg-cell${on ? " is-on" : ""}${solid ? " is-solid" : ""}`}>
      {on && !solid ? mark : ""}
    </span>
  );
  return (
    <div className="picture-graph">
      <div className="pg-head">
        {pickText(`한 칸 = ${per}${unitName}`, `One space = ${per}${englishUnit(unitName)}`)}
      </div>
      {values.map((value, row) => {
        // Values that are not multiples of per are rounded to whole cells, halves upwards: 5 at 2
        // per cell shows 3 marks.
        const marks = Math.round(value / per);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          <div key={row} className="pg-row" data-marks={Math.min(marks, cells)}>
            <span className="pg-label">{labels[row]}</span>
            {Array.from({ length: cells }, (_, b) => cell(b < marks, b))}
          </div>
        );
      })}
      {fill !== null ? (
        <>
          <hr className="pg-rule" />
          <div className="pg-row pg-draw" data-marks={k}>
            <span className="pg-label">{fillLabel}</span>
            {Array.from({ length: cells }, (_, f) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
                key={f}
                type="button"
                className={`pg-cell${f < k ? " is-on" : ""}${solid ? " is-solid" : ""}`}
                aria-pressed={f < k}
                aria-label={pickText(`${f + 1}번째 칸`, `Space ${f + 1}`)}
                onClick={() => setK((cur) => (f + 1 === cur ? f : f + 1))}
              >
                {f < k && !solid ? mark : ""}
              </button>
            ))}
          </div>
          {onValue ? (
            <DoneButton
              label={pickText("다 그렸어!", "Done drawing!")}
              enabled={k > 0}
              onPress={() => onValue(k * per)}
            />
          ) : null}
        </>
      ) : null}
    </div>
  );
}

// The last-7-days card of the report: three figures and seven stacked columns.

import { currentLanguage, pickText } from "../../core/settings";
import type { DayEntry } from "../../records/ledgerReadouts";
import { figureLabel } from "./periodFigures";

export type SevenDays = {
  days: DayEntry[];
  scale: number;
  solved: number;
  correct: number;
  seconds: number;
};

/**
 * Turns a missing, non-numeric, NaN or infinite field into 0, so one damaged record cannot make a
 * whole week's total NaN. Negative numbers pass through here.
 */
const finite = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/**
 * Floor for the chart scale. A week whose busiest day has 4 solved still divides by 10, so that
 * column takes 4/10 of the height, and an empty week never divides by zero.
 */
export const BAR_SCALE_MIN = 10;

/** The last seven days, oldest first, with the chart scale and the totals. */
export function sevenDaysOf(days: DayEntry[]): SevenDays {
  let scale = BAR_SCALE_MIN;
  let solved = 0;
  let correct = 0;
  let seconds = 0;
  for (const { rec } of days) {
    // Grows to the busiest day, so a day with 25 solved fills the full height and the others
    // shrink in proportion.
    scale = Math.max(scale, finite(rec.solved));
    solved += finite(rec.solved);
    correct += finite(rec.correct);
    seconds += finite(rec.seconds);
  }
  return { days, scale, solved, correct, seconds };
}

/**
 * Relies on a YYYY-MM-DD string: "2024-03-07" gives "07", with the leading zero kept.
 */
const dayOfMonth = (date: string) => date.slice(8, 10);

export const CORRECT_BAR = "#1F8A5B";
export const WRONG_BAR = "#E0782E";

/** Card p-23: three figures, seven stacked columns and the legend, with a text alternative. */
export function LastSevenDays({ week }: { week: SevenDays }) {
  // A week with nothing solved shows 0% instead of dividing by zero; 13 correct of 20 gives 65.
  const pct = week.solved > 0 ? Math.round((week.correct / week.solved) * 100) : 0;
  const minutes = Number.isFinite(week.seconds) ? Math.round(week.seconds / 60) : 0;
  const en = currentLanguage() === "en";
  const label = (date: string) => (en ? dayOfMonth(date) : `${dayOfMonth(date)}일`);
  // Sizes are viewBox units, not pixels. Seven columns of 40 fill the width, each with a bar of
  // 22.4, and the 34 units added below H hold the two text lines. An eighth day would fall outside
  // the box.
  const W = 280;
  const H = 120;
  const col = W / 7;
  const bar = col * 0.56;
  const summary = week.days
    .map(({ date, rec }) =>
      pickText(
        `${label(date)} ${finite(rec.solved)}문제 중 ${finite(rec.correct)}개 정답`,
        `${label(date)}: ${finite(rec.correct)} of ${finite(rec.solved)} correct`,
      ),
    )
    .join(", ");
  return (
    <div className="report-week" data-report="last-7-days">
      <div className="report-figures">
        <Figure value={String(week.solved)} label={pickText("푼 문제", "Solved")} />
        <Figure value={`${pct}%`} label={figureLabel("allTries")} />
        <Figure value={String(minutes)} label={pickText("학습 분", "Minutes")} />
      </div>
      <svg className="report-week-chart" viewBox={`0 0 ${W} ${H + 34}`} role="img" aria-label={summary}>
        {week.days.map(({ date, rec }, i) => {
          const right = Math.max(0, finite(rec.correct));
          // Clamped at 0, so a record with more correct than solved gets no orange part instead of
          // a negative height. With 5 solved, 3 correct and a scale of 10, green is 36 high and
          // orange 24.
          const wrong = Math.max(0, finite(rec.solved) - right);
          const rh = (right / week.scale) * H;
          const wh = (wrong / week.scale) * H;
          // Half of the leftover column width goes on each side, so the first bar starts at 8.8.
          // SVG y runs downward, which is why green starts at H - rh and orange a further wh above
          // it.
          const x = i * col + (col - bar) / 2;
          return (
            <g key={date} data-day={date}>
              <rect x={x} y={H - rh} width={bar} height={rh} fill={CORRECT_BAR} data-bar="correct" />
              <rect x={x} y={H - rh - wh} width={bar} height={wh} fill={WRONG_BAR} data-bar="wrong" />
              <text x={i * col + col / 2} y={H + 14} textAnchor="middle" className="report-week-day">
                {label(date)}
              </text>
              <text x={i * col + col / 2} y={H + 29} textAnchor="middle" className="report-week-count">
                {finite(rec.solved)}
              </text>
            </g>
          );
        })}
      </svg>
      <p className="report-note">
        {pickText(
          "막대: 초록=정답, 주황=오답 · 숫자는 푼 문제 수",
          "Bars: green = correct, orange = wrong · number = problems solved",
        )}
      </p>
    </div>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div className="report-figure">
      <strong>{value}</strong>
      <span>{label}</span>
    </div>
  );
}

// Bodies of the daily, weekly and monthly tabs of the period report card, and the display pieces
// only the tabs use.

import { useEffect, useRef, useState } from "react";
import { countEn, nounEn } from "../../core/countEn";
import { isolateName } from "../../core/nameText";
import { pickText } from "../../core/settings";
import { recentWrongSamples } from "../../records/errorPatterns";
import { loadDayUnits, rollMonthArchive, streakDays } from "../../records/ledger";
import { type DayEntry, loadDailyTarget, recentDays, unitTotalsForDays } from "../../records/ledgerReadouts";
import {
  ErrorPatterns,
  EvidenceBadge,
  GiveUpAlert,
  HomeTip,
  MonthCompare,
  RetriedNote,
  SlowUnits,
  SpacedReviewLine,
  TimeOfDayRhythm,
  UnitList,
} from "./insightRows";
import { WeekPlan } from "./learningMap";
import { ReportAlarmNote } from "./notifications";
import {
  FIRST_TRY_MIN,
  figureLabel,
  firstTryComparable,
  firstTryPct,
  firstTryShown,
  reviewsDue,
  totalsOf,
} from "./periodFigures";
import { ReportReadingGuide } from "./readingGuide";

export { type PeriodTotals, totalsOf } from "./periodFigures";

/** Units a tab lists by name; the rest are counted in one line under the list. */
const DAILY_UNITS_SHOWN = 4;
const WEEKLY_UNITS_SHOWN = 5;

/**
 * Guards values that come from storage: a string, null, NaN, an infinity or a negative number
 * reads as 0, so a later test for 0 covers bad records as well as empty days.
 */
const finite = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0);

/** Seconds to whole minutes, never below 0. */
export function minutesOf(seconds: number): number {
  // 90 s is 1.5 and rounds up to 2, 89 s rounds down to 1. Math.round(-0.5) yields -0, which the
  // maximum turns into plain 0.
  return Number.isFinite(seconds) ? Math.max(0, Math.round(seconds / 60)) : 0;
}

/**
 * Indexed by Date.getDay(), so both lists have to start on Sunday and keep the same order; the
 * monthly calendar also draws its header row from them.
 */
export const WEEKDAYS_KO = ["일", "월", "화", "수", "목", "금", "토"];
export const WEEKDAYS_EN = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

/** Weekday number (Sunday 0) of a stored YYYY-MM-DD date, read at local noon. */
export function weekdayOf(date: string): number {
  // A date with a time but no zone parses as local time, whereas a bare date would parse as UTC
  // midnight and fall on the previous day west of Greenwich. An unreadable date counts as 0,
  // Sunday.
  const d = new Date(`${date}T12:00:00`);
  return Number.isNaN(d.getTime()) ? 0 : d.getDay();
}

export const weekdayLabel = (n: number) => pickText(WEEKDAYS_KO[n] ?? "", WEEKDAYS_EN[n] ?? "");

export function ReportTile({ label, value, unit }: { label: string; value: string | number; unit?: string }) {
  return (
    <div className="report-tile">
      <strong>
        {value}
        {unit && <small>{unit}</small>}
      </strong>
      <span>{label}</span>
    </div>
  );
}

/** A week-on-week change; unit is the Korean unit and the English unit for a count. */
export function DeltaChip({
  now,
  prev,
  unit,
}: {
  now: number;
  prev: number;
  /**
   * The Korean unit is appended as it stands. The English one is a function because its plural
   * depends on the number, and it brings its own leading space, which the percent unit leaves out.
   */
  unit: readonly [ko: string, en: (n: number) => string];
}) {
  // One zero still makes a chip: 0 before and 5 now reads as up. Two zeros give nothing to
  // compare.
  if (now === 0 && prev === 0) return null;
  const trend = now > prev ? "up" : now < prev ? "down" : "same";
  return (
    <span className={`report-delta is-${trend}`} data-trend={trend}>
      {pickText(
        `지난주 ${prev}${unit[0]} → 이번 주 ${now}${unit[0]}`,
        `Last week ${prev}${unit[1](prev)} → this week ${now}${unit[1](now)}`,
      )}
    </span>
  );
}

const PROBLEMS_UNIT = ["문제", (n: number) => ` ${nounEn(n, "problem")}`] as const;
const DAYS_UNIT = ["일", (n: number) => ` ${nounEn(n, "day")}`] as const;
const PERCENT_UNIT = ["%", () => "%"] as const;

/** Calendar level of a day's solved count: 0, 1–9, 10–19, 20+. */
export function calendarLevel(solved: number): 0 | 1 | 2 | 3 {
  if (solved >= 20) return 3;
  if (solved >= 10) return 2;
  if (solved >= 1) return 1;
  return 0;
}

function Tiles({ children }: { children: React.ReactNode }) {
  return <div className="report-tiles">{children}</div>;
}

function GoalRing({ solved, target }: { solved: number; target: number }) {
  // The inner maximum avoids a division by zero, the outer minimum keeps the arc within one turn:
  // 15 of 10 is 150 and becomes 100, 3 of 10 stays 30.
  const pct = Math.min(100, Math.round((solved / Math.max(1, target)) * 100));
  const r = 42;
  // Full length of the circle, about 263.9 for radius 42. The dash takes pct of it, about 79.2 at
  // 30, and the gap is a full length so no second dash shows. The rotation moves the start from
  // three o'clock to twelve.
  const c = 2 * Math.PI * r;
  return (
    <div className="report-ring" data-fill={pct}>
      <svg
        viewBox="0 0 100 100"
        width={112}
        height={112}
        role="img"
        aria-label={pickText(
          `오늘 목표 ${target}문제 중 ${solved}문제`,
          `${solved} of today’s ${target}-problem goal`,
        )}
      >
        <circle cx={50} cy={50} r={r} className="report-ring-track" />
        <circle
          cx={50}
          cy={50}
          r={r}
          className="report-ring-fill"
          strokeDasharray={`${(pct / 100) * c} ${c}`}
          transform="rotate(-90 50 50)"
        />
        <text x={50} y={50} textAnchor="middle" className="report-ring-big">
          {solved}
        </text>
        <text x={50} y={68} textAnchor="middle" className="report-ring-small">
          {pickText(`/${target}문제`, `/${target}`)}
        </text>
      </svg>
    </div>
  );
}

export function DailyReport({ nickname, pkgId }: { nickname: string; pkgId: string }) {
  // Read once at mount and kept through later renders, in contrast to the day record, target and
  // streak below, which are read on each render.
  const [units] = useState(() => unitTotalsForDays(1));
  const [wrong] = useState(() => recentWrongSamples(1));
  const today = recentDays(1)[0]?.rec ?? { solved: 0, correct: 0, seconds: 0 };
  const target = Math.max(5, loadDailyTarget());
  const due = reviewsDue(pkgId).total;
  const streak = streakDays();
  const solved = finite(today.solved);
  // Nothing solved today replaces the whole tab with a prompt: no ring, tiles or unit list. A
  // malformed count lands here too, since finite has made it 0.
  if (solved === 0) {
    // Today is in this window but has no solved problems in this branch, so the count reaches at
    // most 6.
    const days = recentDays(7).filter((d) => finite(d.rec.solved) > 0).length;
    return (
      <div data-report-tab="daily" className="report-empty">
        <p className="report-empty-icon" aria-hidden="true">
          🌙
        </p>
        <p>
          <strong>{pickText("오늘은 아직 학습 전이에요", "No learning yet today")}</strong>
        </p>
        <p>
          {pickText(
            `${isolateName(nickname)}에게 “자기 전 5문제 어때?” 하고 말을 건네 보세요.`,
            `Try asking ${isolateName(nickname)}, “How about 5 problems before bed?”`,
          )}
          {due > 0 &&
            pickText(
              ` 다시 볼 문제 ${due}개가 기다리고 있어요.`,
              ` ${countEn(due, "review problem")} ${nounEn(due, "is", "are")} waiting.`,
            )}
        </p>
        <p className="report-note">
          {pickText(`이번 주 ${days}일 학습`, `Studied ${countEn(days, "day")} this week`)}
          {streak > 0 &&
            pickText(
              ` · 연속 ${streak}일째 — 오늘 하면 이어져요`,
              ` · ${streak}-day streak — study today to keep it going`,
            )}
        </p>
        <ReportAlarmNote />
      </div>
    );
  }
  const t = totalsOf(recentDays(1));
  // The headline counts the units in full while the list below takes the first four. The more prop
  // is units.length minus 4, so three units pass -1 to UnitList and four pass 0.
  return (
    <div data-report-tab="daily">
      <p className="report-headline">
        {units.length > 0
          ? pickText(
              `오늘 ${units.length}개 단원에서 ${solved}문제를 풀었어요.`,
              `Solved ${countEn(solved, "problem")} in ${countEn(units.length, "unit")} today.`,
            )
          : pickText(`오늘 ${solved}문제를 풀었어요.`, `Solved ${countEn(solved, "problem")} today.`)}
      </p>
      <div className="report-daily-top">
        <GoalRing solved={solved} target={target} />
        <Tiles>
          <ReportTile label={figureLabel("firstTry")} {...firstTryShown(t)} />
          <ReportTile
            label={pickText("학습 시간", "Study time")}
            value={minutesOf(t.seconds)}
            unit={pickText("분", " min")}
          />
          <ReportTile label={figureLabel("reviews")} value={due} unit={pickText("개", "")} />
        </Tiles>
      </div>
      {units.length > 0 && (
        <>
          <h4>
            {pickText("오늘 배운 단원", "Units studied today")} <EvidenceBadge n={solved} />
          </h4>
          <UnitList
            rows={units.slice(0, DAILY_UNITS_SHOWN)}
            more={units.length - DAILY_UNITS_SHOWN}
            note={pickText(
              "단원 옆 코드는 2022 개정 교육과정 성취기준이에요 — 교과서의 어느 대목인지예요.",
              "The code next to each unit is its Korea 2022 curriculum standard — it shows where it appears in the textbook.",
            )}
          />
        </>
      )}
      <RetriedNote days={1} />
      <ErrorPatterns days={1} title={pickText("오늘 틀린 문제 분석", "Today’s mistakes")} />
      {wrong.length === 0 && (
        <p className="report-row">{pickText("오늘은 틀린 문제 없이 끝냈어요 👏", "No mistakes today 👏")}</p>
      )}
      <HomeTip packageId={pkgId} />
      <SpacedReviewLine packageId={pkgId} />
      <ReportAlarmNote />
      <ReportReadingGuide />
    </div>
  );
}

/** Bar heights of the week chart and which columns print their number. */
export function dayColumns(
  days: readonly DayEntry[],
): { date: string; solved: number; height: number; showNumber: boolean; today: boolean }[] {
  // The 1 keeps the divisor above zero when the list is empty or no day has solved problems.
  const top = Math.max(1, ...days.map((d) => finite(d.rec.solved)));
  // The last entry is taken as today, so the caller has to pass days oldest first and ending
  // today.
  return days.map((d, i) => {
    const solved = finite(d.rec.solved);
    const today = i === days.length - 1;
    // The busiest day gets 84 units and an empty day still gets a stub of 4. With a top of 12, a
    // day of 3 is 21 high. Days tied for the top both print their number, and today prints its own
    // if above 0.
    return {
      date: d.date,
      solved,
      height: Math.max(4, (solved / top) * 84),
      showNumber: (solved > 0 && solved === top) || (today && solved > 0),
      today,
    };
  });
}

export function WeeklyReport({ pkgId }: { pkgId: string }) {
  const [units] = useState(() => unitTotalsForDays(7));
  // Oldest first, ending today, so indices 0–6 are last week and 7–13 this week. The split relies
  // on an entry for each date, even one without a record; a skipped day would shift the boundary.
  const fortnight = recentDays(14);
  const last = fortnight.slice(0, 7);
  const cur = fortnight.slice(7);
  const dayUnits = loadDayUnits();
  const t = totalsOf(cur, dayUnits);
  // Serves the change chips. The percent chip is also gated by firstTryComparable, so a week
  // without enough first tries is not compared as though it were 0 %.
  const p = totalsOf(last, dayUnits);
  const cols = dayColumns(cur);
  const colW = 40;
  return (
    <div data-report-tab="weekly">
      <Tiles>
        <ReportTile label={pickText("푼 문제", "Solved")} value={t.solved} unit={pickText("개", "")} />
        <ReportTile
          label={pickText("학습한 날", "Study days")}
          value={t.days}
          unit={pickText("/7일", "/7 days")}
        />
        <ReportTile label={figureLabel("firstTry")} {...firstTryShown(t)} />
        <ReportTile
          label={pickText("학습 시간", "Study time")}
          value={minutesOf(t.seconds)}
          unit={pickText("분", " min")}
        />
      </Tiles>
      <div className="report-chips-row">
        <DeltaChip now={t.solved} prev={p.solved} unit={PROBLEMS_UNIT} />
        <DeltaChip now={t.days} prev={p.days} unit={DAYS_UNIT} />
        {firstTryComparable(t, p) && (
          <DeltaChip now={firstTryPct(t) ?? 0} prev={firstTryPct(p) ?? 0} unit={PERCENT_UNIT} />
        )}
      </div>
      <svg
        className="report-day-chart"
        viewBox={`0 0 ${colW * 7} 124`}
        role="img"
        aria-label={pickText(
          `요일별 푼 문제 수 — 이번 주 ${t.solved}개`,
          `Problems solved per day — ${t.solved} this week`,
        )}
        data-chart="days"
      >
        {cols.map((c, i) => {
          // Each bar is 20 wide and centred in its 40-wide column: 10–30 for the first, 250–270
          // for the last, inside a 280-wide view box. Bars stand on y = 100, so the tallest starts
          // at 16 with its number at 12.
          const x = i * colW + 10;
          return (
            <g key={c.date} className={c.today ? "is-today" : undefined} data-day={c.date}>
              <rect x={x} y={100 - c.height} width={20} height={c.height} rx={4} className="report-day-bar" />
              {c.showNumber && (
                <text x={x + 10} y={96 - c.height} textAnchor="middle" className="report-day-number">
                  {c.solved}
                </text>
              )}
              <text x={x + 10} y={117} textAnchor="middle" className="report-day-label">
                {weekdayLabel(weekdayOf(c.date))}
              </text>
            </g>
          );
        })}
      </svg>
      {units.length > 0 && (
        <>
          <h4>
            {pickText("이번 주 배운 단원", "Units studied this week")} <EvidenceBadge n={t.solved} />
          </h4>
          <UnitList
            rows={units.slice(0, WEEKLY_UNITS_SHOWN)}
            more={units.length - WEEKLY_UNITS_SHOWN}
            note={pickText(
              "'최근 실력'이 이번 주 첫 시도 정답률보다 높으면 좋아지는 중이라는 뜻이에요.",
              "If “recent skill” is higher than this week’s first-try accuracy, they are improving.",
            )}
          />
        </>
      )}
      <RetriedNote days={7} />
      <GiveUpAlert days={7} />
      <ErrorPatterns days={7} title={pickText("이번 주 실수 유형", "Mistake types this week")} />
      <SlowUnits packageId={pkgId} />
      <WeekPlan packageId={pkgId} compact />
      <TimeOfDayRhythm />
      <p className="report-note">
        {pickText(
          "막대는 그날 푼 문제 수예요. 높이가 고르게 이어지는 것이 몰아서 많이 하는 것보다 오래 가요. 더 깊은 이야기는 아래 「이번 주 이야기」 카드에 있어요.",
          "Bars show problems solved each day. Steady heights last longer than cramming. See the “This Week’s Story” card for more.",
        )}
      </p>
      <ReportAlarmNote />
      <ReportReadingGuide />
    </div>
  );
}

/**
 * The rate is text ready for display: a percentage, the few-samples mark or a dash. The solved
 * count can be above zero while the rate is a dash.
 */
export type WeekColumn = { label: string; solved: number; rate: string };

/** Four week columns from the newest 28 of the days, oldest week first. */
export function weekColumns(days: readonly DayEntry[], units = loadDayUnits()): WeekColumn[] {
  // Weeks are blocks of seven days counted back from the newest, not calendar weeks; of the
  // monthly tab's 31 days the oldest 3 fall out.
  const newest = days.slice(-28);
  const out: WeekColumn[] = [];
  for (let k = 3; k >= 0; k--) {
    // With 28 days the ends are 7, 14, 21 and 28. With 10 days they are -11, -4, 3 and 10, so the
    // first two weeks are empty and the third has 3 days; without the clamps slice would count a
    // negative end from the back of the list.
    const end = newest.length - k * 7;
    const t = totalsOf(newest.slice(Math.max(0, end - 7), Math.max(0, end)), units);
    // Sample size is tested before the rate: 7 of 10 first tries gives 70%, 9 of 9 gives the few
    // mark, and no first tries gives a dash however many drills were solved.
    out.push({
      label: k === 0 ? pickText("이번 주", "This week") : pickText(`${k}주 전`, `${k} wk ago`),
      solved: t.solved,
      rate:
        t.firstSolved >= FIRST_TRY_MIN
          ? `${firstTryPct(t)}%`
          : t.firstSolved > 0
            ? pickText("표본↓", "Few")
            : "—",
    });
  }
  return out;
}

export function MonthlyReport({ pkgId }: { pkgId: string }) {
  // A ref keeps its value when React's Strict Mode runs the mount effect twice in development, so
  // the archive is rolled once per mounted tab.
  const once = useRef(false);
  // Holds MonthCompare back until rollMonthArchive has returned; it appears in the render that
  // setRolled triggers.
  const [rolled, setRolled] = useState(false);
  useEffect(() => {
    if (once.current) return;
    once.current = true;
    rollMonthArchive();
    setRolled(true);
  }, []);
  const days = recentDays(31);
  const dayUnits = loadDayUnits();
  const t = totalsOf(days, dayUnits);
  // Shifts the first date under its weekday: a window starting on a Wednesday gets 3 blanks, one
  // starting on a Sunday none.
  const blanks = days.length > 0 ? weekdayOf(days[0].date) : 0;
  // The columns cover the newest 28 days while the tiles cover 31, so the bars can add up to less
  // than the solved tile.
  const weeks = weekColumns(days, dayUnits);
  const top = Math.max(1, ...weeks.map((w) => w.solved));
  return (
    <div data-report-tab="monthly">
      <Tiles>
        <ReportTile label={pickText("푼 문제", "Solved")} value={t.solved} unit={pickText("개", "")} />
        <ReportTile
          label={pickText("학습한 날", "Study days")}
          value={t.days}
          unit={pickText("일", ` ${nounEn(t.days, "day")}`)}
        />
        <ReportTile label={figureLabel("firstTry")} {...firstTryShown(t)} />
        <ReportTile
          label={pickText("학습 시간", "Study time")}
          value={minutesOf(t.seconds)}
          unit={pickText("분", " min")}
        />
      </Tiles>
      {rolled && <MonthCompare />}
      <div
        className="report-calendar"
        role="img"
        aria-label={pickText(
          `최근 31일 학습 달력 — ${t.days}일 학습`,
          `Last 31 days — ${countEn(t.days, "study day")}`,
        )}
        data-chart="calendar"
      >
        {WEEKDAYS_KO.map((_, i) => (
          <span key={WEEKDAYS_EN[i]} className="report-cal-head">
            {weekdayLabel(i)}
          </span>
        ))}
        {Array.from({ length: blanks }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: blank cells have no identity
          <span key={`b${i}`} className="report-cal-blank" data-cal="blank" />
        ))}
        {days.map(({ date, rec }) => {
          // The cleaned count feeds both the level and the title, so a bad record looks like a day
          // off. Number drops the leading zero of the day: 2025-03-05 prints 5.
          const solved = finite(rec.solved);
          return (
            <span
              key={date}
              className="report-cal-day"
              data-cal="day"
              data-level={calendarLevel(solved)}
              title={pickText(`${date} · ${solved}문제`, `${date} · ${countEn(solved, "problem")}`)}
            >
              {Number(date.slice(8, 10))}
            </span>
          );
        })}
      </div>
      <p className="report-cal-legend" aria-hidden="true">
        {pickText("안 함", "None")}
        {[0, 1, 2, 3].map((l) => (
          <span key={l} className="report-cal-swatch" data-level={l} />
        ))}
        {pickText("많이", "More")}
      </p>
      <h4>{pickText("주차별 흐름", "Weekly trend")}</h4>
      <svg
        className="report-week-trend"
        viewBox="0 0 240 120"
        role="img"
        data-chart="weeks"
        aria-label={weeks.map((w) => `${w.label} ${w.solved} · ${w.rate}`).join(", ")}
      >
        {weeks.map((w, i) => {
          // Scaled to a maximum of 64: with a top of 54, a week of 27 is 32 high, and an empty
          // week keeps a stub of 4 without a number.
          const h = Math.max(4, (w.solved / top) * 64);
          // Four columns of 60 fill the 240-wide view box, each bar 24 wide with 18 on either
          // side. Bars stand on y = 82, leaving the space below for the label and the rate.
          const x = i * 60 + 18;
          return (
            <g key={w.label} data-week={i}>
              <text x={x + 12} y={78 - h} textAnchor="middle" className="report-day-number">
                {w.solved > 0 ? w.solved : ""}
              </text>
              <rect x={x} y={82 - h} width={24} height={h} rx={4} className="report-day-bar" />
              <text x={x + 12} y={97} textAnchor="middle" className="report-day-label">
                {w.label}
              </text>
              <text x={x + 12} y={113} textAnchor="middle" className="report-week-rate" data-rate>
                {w.rate}
              </text>
            </g>
          );
        })}
      </svg>
      <p className="report-note">
        {pickText(
          "막대 위는 푼 문제 수, 아래는 그 주의 첫 시도 정답률이에요 (10문제 미만이면 표본↓).",
          "Above each bar: problems solved. Below: that week’s first-try accuracy (“Few” if under 10 problems).",
        )}
      </p>
      <WeekPlan packageId={pkgId} />
      <SlowUnits packageId={pkgId} />
      <SpacedReviewLine packageId={pkgId} />
      <ReportAlarmNote />
      <ReportReadingGuide />
    </div>
  );
}

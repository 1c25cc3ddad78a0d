// Small findings of the report tabs. Each reads the ledger when it renders and stays silent below
// its own threshold.
import { type ReactNode, useMemo } from "react";
import { GIVE_UP_LABEL } from "../../core/buttonLabels";
import { PACKAGE_CATALOG, statAccuracy } from "../../core/catalog";
import { countEn, nounEn } from "../../core/countEn";
import { HANGUL } from "../../core/hangul";
import { currentLanguage, pickText } from "../../core/settings";
import { cutText } from "../../core/textCut";
import { localizeText } from "../../localization/dictionary";
import {
  type FocusSuggestion,
  giveupsInDays,
  misconceptionCounts,
  recentWrongSamples,
  suggestFocusPractice,
} from "../../records/errorPatterns";
import { counterValue, loadMonthArchive, loadTagStats, loadUnitStats } from "../../records/ledger";
import { hourlyAccuracy, recallSummary, unitTotalsForDays } from "../../records/ledgerReadouts";
import { skillTagLabel } from "../../records/skillTagLabels";
import { firstStandardCode, unitLabel } from "./learningMap";
import { misconceptionObservation, misconceptionTip } from "./misconceptions";
import { FIGURE_LABELS, figureLabel } from "./periodFigures";

/** part ÷ whole as a whole percent; 0 when whole ≤ 0. */
export function percentOf(part: number, whole: number): number {
  // The checks on both numbers turn NaN and Infinity into 0, so a damaged record cannot print
  // "NaN%". The result is not capped: 3 of 2 gives 150.
  return whole > 0 && Number.isFinite(part) && Number.isFinite(whole) ? Math.round((part / whole) * 100) : 0;
}

/** How many problems a judgment rests on; below 10 the judgment is held back. */
export function EvidenceBadge({
  n,
  what = "문제",
  whatEn = "problem",
}: {
  n: number;
  what?: string;
  /** The English noun for one. */
  whatEn?: string;
}) {
  // One flag drives the class, the data attribute and the wording, so they cannot disagree. 9 is
  // low, 10 is not.
  const low = n < 10;
  return (
    <span className={low ? "report-evidence is-low" : "report-evidence"} data-evidence={low ? "low" : "ok"}>
      {low
        ? pickText(`표본 ${n}${what} — 판단 보류`, `Only ${countEn(n, whatEn)} — too early to judge`)
        : pickText(`근거 ${n}${what}`, `Based on ${countEn(n, whatEn)}`)}
    </span>
  );
}

/** A Korean-only table text: its English entry when there is one, marked Korean otherwise. */
export function KoText({ text }: { text: string }) {
  // The language mark follows the text really shown, not the setting: if Hangul is left after the
  // lookup, the span is marked Korean even on an English page. Otherwise undefined leaves the
  // attribute out.
  const shown = localizeText(text);
  return <span lang={HANGUL.test(shown) ? "ko" : undefined}>{shown}</span>;
}

/** firstRight: problems whose first answer was right, help opened or not (correct when absent). */
export type UnitRow = {
  unitId: string;
  solved: number;
  correct: number;
  retried: number;
  firstRight?: number;
};

/** The units by name; `more` units beyond them are counted in one line, so the count above reads true. */
export function UnitList({ rows, note, more = 0 }: { rows: UnitRow[]; note?: string; more?: number }) {
  // An empty list also drops the note and the line for further units, so a caller cannot use this
  // component to show those alone.
  if (rows.length === 0) return null;
  const stats = loadUnitStats();
  return (
    <>
      <ul className="report-unit-list">
        {rows.map((r) => {
          // The own-property check keeps a unit id that matches a built-in object name from
          // picking up an inherited value. A unit without stats yields null here, and its
          // recent-skill figure is left out.
          const acc = statAccuracy(Object.hasOwn(stats, r.unitId) ? stats[r.unitId] : undefined);
          const code = firstStandardCode(r.unitId);
          // This percent comes from the row passed in, while the recent-skill figure below comes
          // from the unit's stored stats. The two cover different spans and may differ. With 3
          // solved and firstRight 1 it reads 33%, whatever correct says.
          const pct = percentOf(r.firstRight ?? r.correct, r.solved);
          return (
            <li key={r.unitId}>
              <strong>{unitLabel(r.unitId)}</strong>{" "}
              <span>
                {pickText(
                  `${r.solved}문제 · ${FIGURE_LABELS.firstTry[0]} ${pct}%`,
                  `${countEn(r.solved, "problem")} · first-try accuracy ${pct}%`,
                )}
              </span>
              <div className="report-unit-sub">
                {acc !== null && (
                  <span>
                    {figureLabel("recentSkill")} {Math.round(acc * 100)}%
                  </span>
                )}{" "}
                {code && (
                  <span
                    className="report-code-chip"
                    lang="ko"
                    title={pickText("2022 개정 교육과정 성취기준", "Korea 2022 national curriculum standard")}
                  >
                    {code}
                  </span>
                )}
              </div>
            </li>
          );
        })}
      </ul>
      {more > 0 && (
        <p className="report-row" data-row="more-units">
          {pickText(`그 밖에 ${more}개 단원도 풀었어요.`, `…and ${more} more ${nounEn(more, "unit")}.`)}
        </p>
      )}
      {note && <p className="report-note">{note}</p>}
    </>
  );
}

/**
 * Adds up, over all units of the period, the problems that were first missed and then answered
 * right. Uses the same day totals that feed the unit list, so both speak of the same records.
 */
export function RetriedNote({ days }: { days: number }) {
  // missed problems solved again: a right answer after help alone was never missed
  const a = unitTotalsForDays(days).reduce((sum, r) => sum + r.afterWrong, 0);
  // Also covers a period without any rows, where the sum stays at its starting value of 0.
  if (a <= 0) return null;
  return (
    <p className="report-row" data-row="retried" data-days={days}>
      ✊ {pickText("틀렸던 문제 ", "Didn’t give up and solved ")}
      <strong>{pickText(`${a}개`, `${countEn(a, "missed problem")}`)}</strong>
      {pickText("를 포기하지 않고 다시 풀어 해결했어요.", " on a retry.")}{" "}
      <small>
        {pickText(
          "오늘 아이에게: “끝까지 다시 푼 게 진짜 멋지다.”",
          "Tell your child today: “Sticking with it to the end was awesome.”",
        )}
      </small>
    </p>
  );
}

/** Give-ups now and in the equally long period before: an alert only from 3 and above twice before. */
export function giveUpTrend(days: number): { now: number; before: number; alert: boolean } {
  // Counts the recent period first, because the longer count in the next step includes it.
  const now = giveupsInDays(days);
  // The double-length window holds both periods, so the recent one is taken off: 4 in 14 days with
  // 3 in the last 7 leaves 1 before. The floor of 0 keeps a negative number out of the text and
  // the comparison.
  const before = Math.max(0, giveupsInDays(2 * days) - now);
  // The second test is strict: 4 now against 2 before is no alert, 5 against 2 is. With none
  // before, the minimum of 3 decides alone.
  return { now, before, alert: now >= 3 && now > 2 * before };
}

/**
 * Leaves the decision to giveUpTrend and only words it. The sentence is picked piece by piece so
 * that the count can stand in its own strong element in both languages; a changed piece must still
 * join up with its neighbours.
 */
export function GiveUpAlert({ days }: { days: number }) {
  const { now, before, alert } = giveUpTrend(days);
  if (!alert) return null;
  return (
    <p className="report-row report-alert" data-row="giveup" role="note">
      🚨 {pickText(`“${GIVE_UP_LABEL.ko}”가 `, `“${GIVE_UP_LABEL.en}” was tapped `)}
      {pickText(`최근 ${days}일`, `in the last ${countEn(days, "day")}`)}{" "}
      <strong>{pickText(`${now}번`, `${countEn(now, "time")}`)}</strong>{" "}
      {pickText(`(지난 기간 ${before}번) —`, `(previous period: ${before}) —`)}{" "}
      {pickText(
        "지금 단원이 벅차다는 신호일 수 있어요. 한 단계 쉬운 단원으로 자신감을 회복한 뒤 돌아오는 걸 권해요.",
        "The current unit may feel too hard. Try an easier unit to rebuild confidence, then come back.",
      )}
    </p>
  );
}

/**
 * Joins two sources: the tracked and due units belong to the given package, while the passed count
 * is a counter read without a package. Switching packages therefore changes the tracking part but
 * not the passed number.
 */
export function SpacedReviewLine({ packageId }: { packageId: string }) {
  const { tracked, due } = recallSummary(packageId);
  const passed = counterValue("recallPassed");
  // Either figure alone is enough for the row. With 4 passed and none tracked the tracking part is
  // left out; with units tracked and none passed the row still shows, with a count of 0. The due
  // part appears only beside a tracked count.
  if (tracked <= 0 && passed <= 0) return null;
  return (
    <p className="report-row" data-row="spaced">
      🧠{" "}
      {pickText("배운 것 다시 만나기: 지금까지 복습에서 ", "Revisiting what they learned: correct again on ")}
      <strong>{pickText(`${passed}문제`, `${countEn(passed, "problem")}`)}</strong>
      {pickText("를 다시 맞혔어요", " in review so far")}
      {tracked > 0 && ` · ${pickText(`복습 추적 ${tracked}단원`, `tracking ${countEn(tracked, "unit")}`)}`}
      {tracked > 0 && due > 0 && pickText(`, 오늘 예정 ${due}개`, `, ${due} due today`)}.{" "}
      <small>
        {pickText(
          "며칠 지나 다시 맞힌 문제가 진짜 남은 공부예요.",
          "Problems solved again days later show what truly stuck.",
        )}
      </small>
    </p>
  );
}

/**
 * acc is a fraction from 0 to 1 and is turned into a percent when shown; fastPct is already a
 * whole percent.
 */
export type SlowUnit = { id: string; solved: number; acc: number; fastPct: number };

/** Accurate but slow units of a package, in unit order, at most two. */
export function slowUnitsOf(packageId: string): SlowUnit[] {
  // An unknown package id leaves no units to walk through, and the result is an empty list rather
  // than an error.
  const pkg = PACKAGE_CATALOG.find((p) => p.id === packageId);
  const stats = loadUnitStats();
  const out: SlowUnit[] = [];
  for (const u of pkg?.units ?? []) {
    const st = Object.hasOwn(stats, u.id) ? stats[u.id] : undefined;
    // Units never practised or with fewer than 15 solved are passed over. This also keeps the
    // divisions below from dividing by 0.
    if (!st || st.solved < 15) continue;
    // An accuracy that cannot be told counts as 0 and so fails the next test.
    const acc = statAccuracy(st) ?? 0;
    // A record without a usable fast count is taken as having no fast answers, which makes the
    // unit look slow rather than dropping it.
    const fast = Number.isFinite(st.fast) ? st.fast : 0;
    // Accuracy of exactly 0.85 stays in; a fast share of exactly 0.35 goes out. 5 fast of 15 is
    // 0.33 and is kept, 6 of 15 is 0.4 and is not.
    if (acc < 0.85 || fast / st.solved >= 0.35) continue;
    out.push({ id: u.id, solved: st.solved, acc, fastPct: Math.round((fast / st.solved) * 100) });
    // Stops at the first two matches in catalog order, so these are not necessarily the two
    // slowest.
    if (out.length === 2) break;
  }
  return out;
}

/**
 * Units reach this point with at least 15 solved, so their badge always takes the "based on" form,
 * not the held-back one.
 */
export function SlowUnits({ packageId }: { packageId: string }) {
  const units = slowUnitsOf(packageId);
  if (units.length === 0) return null;
  return (
    <div className="report-row" data-row="slow">
      <h4>{pickText("정확하지만 아직 느린 단원", "Accurate but still slow")}</h4>
      {units.map((u) => (
        <p key={u.id}>
          <strong>{unitLabel(u.id)}</strong> {pickText("최근", "Recent")} {Math.round(u.acc * 100)}% ·{" "}
          {pickText("빠른 답", "Fast answers")} {u.fastPct}% <EvidenceBadge n={u.solved} />
        </p>
      ))}
      <p className="report-note">
        {pickText(
          "맞히지만 세어서 푸는 단계예요 — ⚡연산 스피드 2분 드릴로 자동화하면 다음 단원이 가벼워져요.",
          "Correct, but still counting to solve — a 2-minute ⚡Speed Math drill builds fluency and makes the next unit easier.",
        )}
      </p>
    </div>
  );
}

/** Hour of the day: "오전 0시", "낮 12시", "오후 3시", "저녁 7시" / "0 AM", "12 PM", "3 PM", "7 PM". */
export function rhythmHourLabel(h: number): string {
  // Expects an hour from 0 to 23 and does not check it. Midnight falls in here and reads as 0, not
  // 12.
  if (h < 12) return pickText(`오전 ${h}시`, `${h} AM`);
  // Noon needs its own branch, since the subtraction below would make it 0.
  if (h === 12) return pickText("낮 12시", "12 PM");
  // 13 to 18 are afternoon and 19 onwards evening in Korean; the English text is the same in both
  // branches. 15 becomes 3 PM.
  if (h <= 18) return pickText(`오후 ${h - 12}시`, `${h - 12} PM`);
  return pickText(`저녁 ${h - 12}시`, `${h - 12} PM`);
}

/**
 * rate is a fraction from 0 to 1, and solved is the number of problems behind it.
 */
type HourRate = { hour: number; solved: number; rate: number };

/** Best and worst hours (earlier hour on ties), or why there is none. */
export function rhythmOf(
  hours: HourRate[],
): { kind: "collecting" } | { kind: "flat" } | { kind: "spread"; best: HourRate; worst: HourRate } {
  // One hour has nothing to be compared with. The solved counts are not looked at here, so leaving
  // out hours with too few problems is up to whoever supplies the list.
  if (hours.length < 2) return { kind: "collecting" };
  // Sorts a copy, because sort would otherwise reorder the caller's array. The hour order is what
  // settles ties in the loop below.
  const byHour = [...hours].sort((a, b) => a.hour - b.hour);
  let best = byHour[0];
  let worst = byHour[0];
  for (const h of byHour) {
    // Strict comparisons keep the first hour found: with 0.85 at both 9 and 20, 9 stays best.
    // Allowing equality would hand ties to the later hour.
    if (h.rate > best.rate) best = h;
    if (h.rate < worst.rate) worst = h;
  }
  // The tiny allowance absorbs floating-point error: 0.88 - 0.8 comes out slightly below 0.08 and
  // would otherwise be called flat, although the gap is exactly at the limit.
  if (best.rate - worst.rate < 0.08 - 1e-9) return { kind: "flat" };
  return { kind: "spread", best, worst };
}

export function TimeOfDayRhythm() {
  // The kind decides which text is built; best and worst exist only in the spread case, and the
  // compiler allows access to them only in the last branch.
  const r = rhythmOf(hourlyAccuracy());
  let body: ReactNode;
  if (r.kind === "collecting") {
    body = pickText(
      "🕐 시간대 리듬: 표본을 모으는 중이에요 — 시간대별 30문제가 쌓이면 “언제 가장 잘 되는지”를 알려 드려요.",
      "🕐 Time-of-day rhythm: still collecting data — after 30 problems per time slot, we’ll show when they do best.",
    );
  } else if (r.kind === "flat") {
    body = pickText(
      "🕐 시간대 리듬: 시간대별 차이가 크지 않아요 — 어느 시간이든 잘 되는 편이에요.",
      "🕐 Time-of-day rhythm: little difference by time — they do well at any hour.",
    );
  } else {
    const best = rhythmHourLabel(r.best.hour);
    const worst = rhythmHourLabel(r.worst.hour);
    // Rounded one by one for display. A spread is at least 8 points wide, so the two percents
    // never read the same.
    const bp = Math.round(r.best.rate * 100);
    const wp = Math.round(r.worst.rate * 100);
    body = (
      <>
        🕐 {pickText("", "Best around ")}
        <strong>{best}</strong>
        {pickText(
          `에 가장 잘 돼요 (정답률 ${bp}%, ${r.best.solved}문제).`,
          ` (accuracy ${bp}%, ${countEn(r.best.solved, "problem")}).`,
        )}{" "}
        {pickText(
          `${worst}엔 ${wp}%까지 내려가요 — 학습 시간을 ${best} 쪽으로 옮겨 보세요.`,
          `Around ${worst} it drops to ${wp}% — try moving study time closer to ${best}.`,
        )}
      </>
    );
  }
  return (
    <p className="report-row" data-row="rhythm">
      {body}
    </p>
  );
}

const MONTHS_EN = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * Expects the year in four digits, a separator and the month in two, so "03" at positions 5 and 6
 * becomes 3월 or Mar. If no English name fits the number, the whole key is shown instead.
 */
function monthName(ym: string): { ko: string; en: string } {
  const m = Number(ym.slice(5, 7));
  return { ko: `${m}월`, en: MONTHS_EN[m - 1] ?? ym };
}

export function MonthCompare() {
  // With fewer than two archived months there is nothing to compare and the row stays away.
  const months = loadMonthArchive();
  if (months.length < 2) return null;
  // Relies on the archive running from oldest to newest. The last two entries are compared as they
  // stand, without checking that the months follow each other.
  const cur = months[months.length - 1];
  const prev = months[months.length - 2];
  const a = monthName(prev.ym);
  const b = monthName(cur.ym);
  // Callers pass "not lower" as rising, so an unchanged figure, such as 12 days and again 12, is
  // drawn as up.
  const chip = (rising: boolean, text: string) => (
    <span
      className={rising ? "report-delta is-up" : "report-delta is-down"}
      data-trend={rising ? "up" : "down"}
    >
      {text}
    </span>
  );
  return (
    <div className="report-row report-chips-row" data-row="month-compare">
      {chip(
        cur.snap.s >= prev.snap.s,
        pickText(
          `${a.ko} ${prev.snap.s}문제 → ${b.ko} ${cur.snap.s}문제`,
          `${a.en}: ${prev.snap.s} → ${b.en}: ${countEn(cur.snap.s, "problem")}`,
        ),
      )}
      {chip(
        cur.snap.days >= prev.snap.days,
        pickText(
          `학습일 ${prev.snap.days}일 → ${cur.snap.days}일`,
          `Study days ${prev.snap.days} → ${cur.snap.days}`,
        ),
      )}
    </div>
  );
}

/**
 * Serves both as the group key for samples without a tag and as the Korean text shown, so
 * GroupLabel has to compare against this same constant.
 */
export const OTHER_GROUP = "(기타)";
export const EXAMPLE_MAX = 40;

export type MistakeGroup = {
  tag: string;
  n: number;
  /**
   * Taken from the first sample of the group and not replaced by later ones.
   */
  example: { prompt: string; answer: number; given: number };
};

/** The three largest tag groups of the samples, ties by first appearance. */
export function mistakeGroups(
  samples: readonly { prompt: string; answer: number; given: number; tag?: string }[],
): MistakeGroup[] {
  // A Map keeps the order in which tags first appear, and the ties depend on it.
  const groups = new Map<string, MistakeGroup>();
  for (const s of samples) {
    const tag = s.tag ?? OTHER_GROUP;
    const g = groups.get(tag);
    // The object in the map is changed in place, so it need not be set again.
    if (g) g.n += 1;
    else groups.set(tag, { tag, n: 1, example: { prompt: s.prompt, answer: s.answer, given: s.given } });
  }
  // The sort is stable, so equal counts keep their first-seen order. Groups beyond the third are
  // dropped without a trace, and the counts shown may add up to less than the number of samples.
  return [...groups.values()].sort((a, b) => b.n - a.n).slice(0, 3);
}

/** A prompt on one line, cut to 40 units at a whole character. */
export function examplePrompt(prompt: string): string {
  // Line breaks go first, so a two-unit break counts as one space towards the limit. The result
  // can be shorter than 40 when a character would straddle the cut.
  return cutText(prompt.replace(/\r?\n/g, " "), EXAMPLE_MAX);
}

function GroupLabel({ tag }: { tag: string }) {
  // Caught before the label lookup, because this key stands for the lack of a tag.
  if (tag === OTHER_GROUP) return pickText(OTHER_GROUP, "(other)");
  const label = skillTagLabel(tag);
  // A tag without a label is shown as it is, so the group keeps a heading.
  if (!label) return tag;
  // An English label goes out as plain text; a Korean one passes through KoText to get its
  // language mark.
  return currentLanguage() === "en" ? label : <KoText text={label} />;
}

export function ErrorPatterns({ days, title }: { days: number; title: string }) {
  // Read again only when days changes: mistakes recorded while the component stays mounted do not
  // appear on a mere re-render.
  const samples = useMemo(() => recentWrongSamples(days), [days]);
  if (samples.length === 0) return null;
  const groups = mistakeGroups(samples);
  const tags = loadTagStats();
  // Only the first entry is used, and it is undefined for an empty list. The counts are asked for
  // without days, so the note is not tied to the period in the title, and it needs at least 2
  // sightings.
  const top = misconceptionCounts()[0];
  return (
    <div className="report-row" data-row="errors">
      <h4>
        {title} <EvidenceBadge n={samples.length} what="건" whatEn="mistake" />
      </h4>
      <ul className="report-unit-list">
        {groups.map((g) => {
          // These are running totals for the tag and not for the chosen days, which is why the
          // text calls them overall. Without an entry that part is left out.
          const st = Object.hasOwn(tags, g.tag) ? tags[g.tag] : undefined;
          return (
            <li key={g.tag}>
              <strong>
                <GroupLabel tag={g.tag} />
              </strong>{" "}
              {pickText(`${g.n}번 틀림`, `Missed ${g.n}×`)}
              {st &&
                pickText(
                  ` · 이 유형 누적 ${st.solved}문제 중 ${st.correct}번 정답`,
                  ` · ${st.correct} of ${st.solved} correct in this type overall`,
                )}
              <div className="report-unit-sub">
                {pickText("예:", "e.g.")} {examplePrompt(g.example.prompt)} →{" "}
                {pickText("아이 답", "child’s answer")} {g.example.given}, {pickText("정답", "correct")}{" "}
                {g.example.answer}
              </div>
            </li>
          );
        })}
      </ul>
      {top && top.n >= 2 && (
        <p className="report-note">
          <strong>{pickText("반복되는 오개념", "Repeated misconception")}</strong> —{" "}
          {misconceptionObservation(top.tag)} ({pickText(`${top.n}번 관찰`, `seen ${top.n}×`)})
          <br />
          {misconceptionTip(top.tag)}
        </p>
      )}
    </div>
  );
}

/** The suggestion's title and reason in the current language. */
export function focusTexts(s: FocusSuggestion): { title: string; reason: string } {
  // The suggestion already carries Korean texts, so they pass through unchanged.
  if (currentLanguage() !== "en") return { title: s.title, reason: s.reason };
  // Takes exactly one digit: "dan7" gives "Focused 7s times-table training", while a longer number
  // does not match and goes on to the table below.
  const dan = /^dan(\d)$/.exec(s.code);
  if (dan)
    return {
      title: `Focused ${dan[1]}s times-table training`,
      reason: `${countEn(s.count, "mistake")} in the ${dan[1]}s`,
    };
  const en: Record<string, [string, string]> = {
    carry: ["Focused practice on carrying and borrowing", "carrying/borrowing slips"],
    op: ["Careful reading of operation signs", "mix-ups of +−×÷ signs"],
    reverse: ["Writing place values step by step", "reversed digits"],
  };
  // The own-property check keeps a code that matches a built-in object name from returning an
  // inherited function.
  const row = Object.hasOwn(en, s.code) ? en[s.code] : undefined;
  // A code not in the table still gets a text: the Korean title and reason are looked up in the
  // dictionary.
  if (!row) return { title: localizeText(s.title), reason: localizeText(s.reason) };
  // Puts the count straight before the phrase, as in "3 reversed digits", so each phrase in the
  // table has to read well after a number.
  return { title: row[0], reason: `${s.count} ${row[1]}` };
}

export function HomeTip({ packageId }: { packageId: string }) {
  // An unknown package, or one without a school grade, is treated as grade 1.
  const grade = PACKAGE_CATALOG.find((p) => p.id === packageId)?.schoolGrade ?? 1;
  const suggestion = suggestFocusPractice(grade);
  if (!suggestion) return null;
  // The reason must not end in a full stop, since the sentence placed after it begins with one.
  const { title, reason } = focusTexts(suggestion);
  return (
    <p className="report-row" data-row="home-tip">
      <strong>{pickText("집에서 5분", "5 minutes at home")}</strong> — {title}
      <br />
      {reason}
      {pickText(
        ". 앱의 오답노트 💊 처방에서 같은 유형만 골라 다시 풀 수 있어요.",
        ". In the app’s mistake notebook, 💊 Prescription lets them redo just this type.",
      )}
    </p>
  );
}

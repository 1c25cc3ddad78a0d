// The week at a glance: hero, the buddy and the star guide, four figures, three insight cards,
// the week's story and the way into today's lesson.

import { currentBuddyId } from "../../companion/buddies";
import { buddyXp, levelFromXp, stageFromLevel } from "../../companion/growth";
import { Mascot } from "../../companion/Mascot";
import { assetUrl } from "../../core/assets";
import { nounEn } from "../../core/countEn";
import { isolateName } from "../../core/nameText";
import { pickText } from "../../core/settings";
import { sfx } from "../../core/sfx";
import { localizeText } from "../../localization/dictionary";
import { loadCurriculumStats } from "../../records/ledger";
import { DIAGNOSTIC_DOMAINS } from "../../records/placement";
import { DOMAIN_LABELS } from "../../records/standards";
import { StarGuide } from "../../ui/StarGuide";
import { weekInsightCards } from "./insights";
import { figureLabel, firstTryShown, weekTotals } from "./periodFigures";
import { type WeekSnapshot, weekStory } from "./weekSnapshot";

/**
 * stats feeds the insight cards, the story and three of the four figures. The domain balance, the
 * first-try figure and the buddy are read by the component itself.
 */
export type WeeklyDashboardProps = { nickname: string; stats: WeekSnapshot; onStartLearning: () => void };

const HERO = "/assets/assets/branding/report-diagnostic-observatory/";
/**
 * Bar width for a domain that has no rate yet, so its row doesn't look empty. It is a drawing
 * value only: the text beside the bar says observing and never shows 8%.
 */
export const STUB_PCT = 8;

/**
 * A null pct means too few solved problems to give a rate, which is different from 0, a real rate
 * with nothing correct.
 */
export type DomainBalance = { domain: string; label: string; solved: number; pct: number | null };

/** Per curriculum domain: solved, and a whole percent from 3 solved. */
export function domainBalance(): DomainBalance[] {
  // Loaded once and shared by all domains, so every row comes from the same read.
  const stats = loadCurriculumStats();
  return DIAGNOSTIC_DOMAINS.map((domain) => {
    const key = `domain:${domain}`;
    // Looks at own keys only, so a name inherited from the object prototype can't pass for a
    // record.
    const st = Object.hasOwn(stats, key) ? stats[key] : undefined;
    // A missing record, NaN, Infinity, zero or a negative count all become 0, which keeps the
    // domain below the limit for a rate.
    const solved = st && Number.isFinite(st.solved) && st.solved > 0 ? st.solved : 0;
    // Clamped between 0 and solved, so the rate stays within 0 to 100 even for odd stored data: 4
    // solved with 9 correct counts as 4 and gives 100%. It depends on solved having been cleaned
    // up first.
    const correct = st && Number.isFinite(st.correct) ? Math.min(solved, Math.max(0, st.correct)) : 0;
    // Three solved with two correct gives 66.7, rounded to 67. The limit of three also rules out a
    // division by zero.
    return {
      domain,
      label: localizeText(DOMAIN_LABELS[domain]),
      solved,
      pct: solved >= 3 ? Math.round((correct / solved) * 100) : null,
    };
  });
}

/**
 * Goes from the buddy's XP to its level and from there to the stage the mascot is drawn at.
 */
function buddyStage(id: string): number {
  try {
    return stageFromLevel(levelFromXp(buddyXp(id)).level);
  } catch {
    // A throw in any of the three steps falls back to stage 1, so a problem with the growth data
    // costs only the right picture and not the whole report.
    return 1;
  }
}

/**
 * Computes everything anew on each render and keeps no state or subscription, so records written
 * while it is open show up only when something makes it render again. It leaves the start of the
 * lesson to the caller.
 */
export function WeeklyDashboard({ nickname, stats, onStartLearning }: WeeklyDashboardProps) {
  // One result drives several places: its confidence sets the section's class and the badge,
  // strength and focus share the growth card, action fills the recommendation, and sampleNote
  // opens the closing line.
  const insight = weekInsightCards(stats);
  // May be empty, in which case the details block is left out. Otherwise each newline starts a
  // paragraph, and the line's text is also its React key, so the lines should differ from one
  // another.
  const story = weekStory(stats);
  // The same id picks the mascot and its stage, so the two can't refer to different buddies.
  const buddy = currentBuddyId();
  const balance = domainBalance();
  // the same figure, from the same function, as the weekly tab's first-try tile
  const firstTry = firstTryShown(weekTotals());
  // Each entry is label, value and unit. The label doubles as the React key and must be unique.
  // Units are set directly after the value, so the English ones bring their own leading space, as
  // in "3 days", while the Korean ones attach without a space.
  const figures: [string, string, string][] = [
    [
      pickText("학습한 날", "Study days"),
      String(stats.days),
      pickText("일", ` ${nounEn(stats.days, "day")}`),
    ],
    [pickText("학습 시간", "Study time"), String(stats.minutes), pickText("분", " min")],
    [pickText("푼 문제", "Solved"), String(stats.solved), pickText("개", "")],
    [figureLabel("firstTry"), firstTry.value, firstTry.unit],
  ];
  // In the balance bars, ?? replaces only null: a domain with no rate gets the 8% stub, while a
  // real rate of 0 keeps a bar of zero width. The bars are hidden from screen readers, so the text
  // value next to them has to carry the meaning.
  return (
    <section className={`report-card report-dashboard is-${insight.confidence}`} data-report="dashboard">
      <div className="report-hero">
        <span className="report-hero-art" aria-hidden="true">
          <picture>
            <source media="(max-width: 600px)" srcSet={assetUrl(`${HERO}parent-weekly-mobile.webp`)} />
            <img src={assetUrl(`${HERO}parent-weekly-tablet.webp`)} alt="" width={96} height={96} />
          </picture>
        </span>
        <div className="report-hero-text">
          <p className="report-kicker">
            {pickText("보호자 리포트 · 최근 7일", "Parent report · Last 7 days")}
          </p>
          <h3 className="report-hero-title">
            {pickText("이번 주, 한 단계", "This week,")}
            <br />
            {pickText("성장했어요", "a step of growth")}
          </h3>
          <p className="report-hero-line">
            {pickText(
              `${isolateName(nickname)}의 기록을 다른 아이와 비교하지 않고, 이전 모습과만 비교했어요.`,
              `We compared ${isolateName(nickname)}’s records only with their own past, never with other children.`,
            )}
          </p>
          <span className="report-badge" data-confidence={insight.confidence}>
            {insight.confidenceLabel}
          </span>
        </div>
        <div
          className="report-hero-friends"
          role="img"
          aria-label={pickText(
            `${isolateName(nickname)}의 동물친구와 루포`,
            `${isolateName(nickname)}’s animal buddy and Rupo`,
          )}
        >
          <Mascot buddyId={buddy} stage={buddyStage(buddy)} mood="happy" size={176} priority />
          <StarGuide mood="cheer" pose="wave" size={78} dust={false} />
        </div>
      </div>
      <section
        className="report-figures"
        aria-label={pickText("최근 7일 핵심 수치", "Key numbers for the last 7 days")}
        data-report="key-numbers"
      >
        {figures.map(([label, value, unit]) => (
          <div className="report-figure" key={label}>
            <strong>
              {value}
              <small>{unit}</small>
            </strong>
            <span>{label}</span>
          </div>
        ))}
      </section>
      <div className="report-insights">
        <article className="report-insight" data-insight="balance">
          <p className="report-kicker">
            <span aria-hidden="true">✦</span> {pickText("실제 풀이 기록", "Actual solving records")}
          </p>
          <h4>{pickText("학습 균형", "Learning balance")}</h4>
          <ul className="report-balance">
            {balance.map((d) => (
              <li key={d.domain} data-domain={d.domain}>
                <span className="report-balance-label">{d.label}</span>
                <span className="report-bar" aria-hidden="true">
                  <span style={{ width: `${d.pct ?? STUB_PCT}%` }} data-fill={d.pct ?? STUB_PCT} />
                </span>
                <span className="report-balance-value">
                  {d.pct === null ? pickText("관찰 중", "Observing") : `${d.pct}%`}
                </span>
              </li>
            ))}
          </ul>
          <p className="report-note">
            {pickText(
              "3문제 이상 푼 영역만 비율로 보여 드려요.",
              "Rates are shown only for areas with 3+ problems.",
            )}
          </p>
        </article>
        <article className="report-insight" data-insight="growth">
          <p className="report-kicker">
            <span aria-hidden="true">↗</span> {pickText("최근 성장", "Recent growth")}
          </p>
          <h4>{insight.strength.title}</h4>
          <p>{insight.strength.body}</p>
          <p className="report-note">
            {insight.strength.evidence} · {insight.focus.evidence}
          </p>
          <p>
            <strong>{pickText("살펴볼 점", "To watch")}</strong> {insight.focus.title}
          </p>
        </article>
        <article className="report-insight" data-insight="pick">
          <p className="report-kicker">
            <span aria-hidden="true">★</span> {pickText("오늘의 추천", "Today’s pick")}
          </p>
          <h4>{insight.action.title}</h4>
          <p>{insight.action.body}</p>
          <p className="report-note">{insight.action.evidence}</p>
          <button
            type="button"
            className="report-primary"
            onClick={() => {
              // The tap sound comes before the callback, which may take the parent away from this
              // screen.
              sfx.tap();
              onStartLearning();
            }}
          >
            {pickText("추천 학습 열기", "Open suggested lesson")} <span aria-hidden="true">→</span>
          </button>
        </article>
      </div>
      {story && (
        <details className="report-story" data-report="week-story">
          <summary>{pickText("이번 주 해석 자세히 보기", "See this week’s details")}</summary>
          {story.split("\n").map((line) => (
            <p key={line}>{line}</p>
          ))}
        </details>
      )}
      <p className="report-note">
        {insight.sampleNote}{" "}
        {pickText("결과는 학습 방향을 돕는 참고 자료예요.", "Results are a reference to guide learning.")}
      </p>
    </section>
  );
}

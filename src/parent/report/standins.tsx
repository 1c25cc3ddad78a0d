// Report pieces whose full versions come in later steps: small working stand-ins with the same
// props, so the report screen is complete today.
import { pickText } from "../../core/settings";
import { sfx } from "../../core/sfx";
import { weekInsightCards } from "./insights";
import { WeekPlan } from "./learningMap";
import { ReportReadingGuide } from "./readingGuide";
import { type WeekSnapshot, weekStory } from "./weekSnapshot";

/**
 * The snapshot is computed by the caller; this component only formats it and reports the button
 * press through onStartLearning.
 */
export type WeeklyDashboardProps = { nickname: string; stats: WeekSnapshot; onStartLearning: () => void };

/** The week at a glance: four figures, the three insight cards and the week's story. */
export function WeeklyDashboard({ nickname, stats, onStartLearning }: WeeklyDashboardProps) {
  // Cards and story are derived from the same snapshot on each render, so they describe the same
  // week as the figures. The confidence value sets the section's class and the badge's data
  // attribute, while confidenceLabel is the text shown.
  const insight = weekInsightCards(stats);
  // One string whose line breaks become paragraphs; when it is empty or absent, the whole details
  // block is left out.
  const story = weekStory(stats);
  // Each entry is label, value and unit. The label doubles as the React key, so the four must
  // differ in both languages. Value and unit are printed with no gap, hence the leading space in "
  // days" and " min". With nothing solved, the first-try figure is a dash without a percent sign,
  // because 0% would read as every answer wrong.
  const figures: [string, string, string][] = [
    [pickText("학습한 날", "Study days"), String(stats.days), pickText("일", " days")],
    [pickText("학습 시간", "Study time"), String(stats.minutes), pickText("분", " min")],
    [pickText("푼 문제", "Solved"), String(stats.solved), pickText("개", "")],
    [
      pickText("첫 시도 정답", "First-try correct"),
      stats.solved > 0 ? String(stats.firstTryPct) : "—",
      stats.solved > 0 ? "%" : "",
    ],
  ];
  // Three insights are laid out in two articles: focus has no card of its own, so its title and
  // evidence sit inside the strength card, and the action gets the second one with the button.
  return (
    <section className={`report-card report-dashboard is-${insight.confidence}`} data-report="dashboard">
      <p className="report-kicker">{pickText("보호자 리포트 · 최근 7일", "Parent report · Last 7 days")}</p>
      <h3>
        {pickText(
          `${nickname}의 기록을 다른 아이와 비교하지 않고, 이전 모습과만 비교했어요.`,
          `We compared ${nickname}’s records only with their own past, never with other children.`,
        )}
      </h3>
      <span className="report-badge" data-confidence={insight.confidence}>
        {insight.confidenceLabel}
      </span>
      <section
        className="report-figures"
        aria-label={pickText("최근 7일 핵심 수치", "Key numbers for the last 7 days")}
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
        <article className="report-insight">
          <p className="report-kicker">↗ {pickText("최근 성장", "Recent growth")}</p>
          <h4>{insight.strength.title}</h4>
          <p>{insight.strength.body}</p>
          <p className="report-note">
            {insight.strength.evidence} · {insight.focus.evidence}
          </p>
          <p>
            <strong>{pickText("살펴볼 점", "To watch")}</strong> {insight.focus.title}
          </p>
        </article>
        <article className="report-insight">
          <p className="report-kicker">★ {pickText("오늘의 추천", "Today’s pick")}</p>
          <h4>{insight.action.title}</h4>
          <p>{insight.action.body}</p>
          <p className="report-note">{insight.action.evidence}</p>
          <button
            type="button"
            className="report-primary"
            onClick={() => {
              // The tap sound is requested before control passes to the caller, which decides what
              // opening the lesson means.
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

/**
 * Neither prop affects the output: this tab shows the reading guide alone, whereas the weekly and
 * monthly tabs place a plan above it.
 */
export function DailyReport(_: { nickname: string; pkgId: string }) {
  return (
    <div data-report-tab="daily">
      <ReportReadingGuide />
    </div>
  );
}

/**
 * Passes the package to the week plan in its compact form, with the guide last.
 */
export function WeeklyReport({ pkgId }: { pkgId: string }) {
  return (
    <div data-report-tab="weekly">
      <WeekPlan packageId={pkgId} compact />
      <ReportReadingGuide />
    </div>
  );
}

/**
 * Same order as the weekly tab, but the plan is rendered without the compact flag.
 */
export function MonthlyReport({ pkgId }: { pkgId: string }) {
  return (
    <div data-report-tab="monthly">
      <WeekPlan packageId={pkgId} />
      <ReportReadingGuide />
    </div>
  );
}

/** The web-push notification card (the native shell's variant is built). */
export function WebNotificationCard() {
  // Static text in the chosen language: rendering it asks for no notification permission and
  // stores nothing.
  return (
    <p className="report-note">
      {pickText(
        "이 기기의 리포트 알림 설정은 곧 준비돼요. 리포트는 이 화면에서 언제든 볼 수 있어요.",
        "Report notification settings for this device are coming soon. You can view reports on this screen anytime.",
      )}
    </p>
  );
}

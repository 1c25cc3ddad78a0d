// The report card with the daily, weekly and monthly tabs.
import { useState } from "react";
import { pickText } from "../../core/settings";
import { sfx } from "../../core/sfx";
import { DailyReport, MonthlyReport, WeeklyReport } from "./tabs";

export type ReportPeriod = "daily" | "weekly" | "monthly";
/**
 * Sets the left-to-right order of the tabs, which the label record below does not decide.
 */
const PERIODS: readonly ReportPeriod[] = ["daily", "weekly", "monthly"];

/**
 * Pairs are Korean first, then English, because they are spread straight into pickText. The Record
 * type makes a new period without a label a compile error.
 */
export const PERIOD_LABELS: Readonly<Record<ReportPeriod, readonly [string, string]>> = {
  daily: ["일간", "Daily"],
  weekly: ["주간", "Weekly"],
  monthly: ["월간", "Monthly"],
};

/** The tab the page address asks for; weekly for anything else. */
export function initialPeriod(search: string = globalThis.location?.search ?? ""): ReportPeriod {
  // A missing parameter gives null, and the comparison is exact, so both an empty search and
  // "?tab=Daily" end up as weekly.
  const tab = new URLSearchParams(search).get("tab");
  return tab === "daily" || tab === "weekly" || tab === "monthly" ? tab : "weekly";
}

export type PeriodReportCardProps = { nickname: string; pkgId: string; initialTab: ReportPeriod };

export function PeriodReportCard({ nickname, pkgId, initialTab }: PeriodReportCardProps) {
  // initialTab only seeds the state on the first mount. If the parent passes another value later,
  // the open tab stays as it is unless the component is remounted.
  const [tab, setTab] = useState<ReportPeriod>(initialTab);
  return (
    <section className="report-card report-period" data-report="period">
      <h3>{pickText("📊 부모 리포트", "📊 Parent report")}</h3>
      <div className="report-tabs" role="tablist" aria-label={pickText("리포트 기간", "Report period")}>
        {PERIODS.map((p) => (
          <button
            key={p}
            type="button"
            role="tab"
            id={`report-tab-${p}`}
            aria-selected={tab === p}
            aria-controls="report-tab-panel"
            className={tab === p ? "report-tab is-selected" : "report-tab"}
            onClick={() => {
              sfx.tap();
              // Only the chosen report is rendered, so a switch unmounts the previous one and
              // drops whatever local state it held.
              setTab(p);
            }}
          >
            {pickText(...PERIOD_LABELS[p])}
          </button>
        ))}
      </div>
      <div id="report-tab-panel" role="tabpanel" aria-labelledby={`report-tab-${tab}`}>
        {tab === "daily" ? (
          <DailyReport nickname={nickname} pkgId={pkgId} />
        ) : tab === "weekly" ? (
          <WeeklyReport pkgId={pkgId} />
        ) : (
          <MonthlyReport pkgId={pkgId} />
        )}
      </div>
    </section>
  );
}

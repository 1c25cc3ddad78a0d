// The teacher-meeting report (its full sheet comes later): a frame with its way back.
import { pickText } from "../../core/settings";

export type ConsultationReportProps = { profileId: string; nickname: string; onExit: () => void };

export function ConsultationReport({ nickname, onExit }: ConsultationReportProps) {
  return (
    <main className="parent-screen report-meeting" data-report="meeting">
      <h2>{pickText(`${nickname} 학습 상담 보고서`, `${nickname}’s learning meeting report`)}</h2>
      <p className="report-note">
        {pickText("상담 보고서는 곧 준비돼요.", "The meeting report is coming soon.")}
      </p>
      <button type="button" className="report-soft" onClick={onExit}>
        {pickText("← 리포트로", "← Back to report")}
      </button>
    </main>
  );
}

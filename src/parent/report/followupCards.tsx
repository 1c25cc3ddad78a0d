// The follow-up practice card and the make-10 course's card.
import { pickText } from "../../core/settings";
import { type FollowupEntry, nextFollowup } from "../../records/followups";

/** The suggested follow-up practice, when a record asks for one. */
export function FollowupCard({ onStart }: { onStart: (item: FollowupEntry) => void }) {
  const next = nextFollowup();
  return (
    <section className="report-card" data-report="followup">
      <h3>{pickText("이해한 만큼, 다음 한 걸음", "Next step, one at a time")}</h3>
      {next ? (
        <button type="button" className="report-primary" onClick={() => onStart(next)}>
          {pickText("이 개념 3문제 시작", "Start 3 problems on this concept")}
        </button>
      ) : (
        <p className="report-note">
          {pickText(
            "풀이창의 짧은 확인 문제를 풀면, 여기에서 필요한 연습을 바로 시작할 수 있어요. 아직은 어떤 개념이 어려운지 판단할 기록이 없어요.",
            "After your child answers the short check questions in the solution view, you can start the right practice here. There is no record yet to show which concepts are hard.",
          )}
        </p>
      )}
    </section>
  );
}

/** The make-10 course's card: for now only its way in. */
export function ConceptEvidenceCard({ onStart }: { onStart: () => void }) {
  return (
    <section className="report-card" data-report="concept-evidence">
      <h3>{pickText("10 만들기 개념 수업", "Make-10 concept course")}</h3>
      <button type="button" className="report-soft" onClick={onStart}>
        {pickText("개념 수업 시작", "Start concept lesson")}
      </button>
    </section>
  );
}

// The pet room's growth tab: the roadmap of the buddy's five looks, where an unlocked look can be
// chosen for the room, and the record of the child's study with this buddy.
import { isolateName } from "../core/nameText";
import "./roomTabs.css";
import { countEn } from "../core/countEn";
import { buddyRecordKey } from "../core/keyScheme";
import { withParticle } from "../core/particles";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { readText, writeText } from "../core/storage";
import { buddyStudyDayCount } from "../records/ledger";
import { recentDays } from "../records/ledgerReadouts";
import { UiIcon } from "../ui/icons";
import { stageName } from "./buddies";
import type { BuddyProgress } from "./growth";
import { Mascot } from "./Mascot";

/**
 * Each number is both a roadmap step and the stage handed to Mascot; growthStage and displayStage
 * are compared against it directly.
 */
const STAGES = [1, 2, 3, 4, 5] as const;

/** The stored look of the buddy: a whole number from 1 to its growth stage, else that stage. */
export function displayStageOf(stored: string | null, growthStage: number): number {
  // Blank text is turned into NaN explicitly because Number("") would give 0. With growth stage 3,
  // a stored "2" gives 2, while "5", "2.5", "abc" and null all give 3. The upper bound keeps a
  // stored look from showing a stage the buddy hasn't reached.
  const n = stored === null || stored.trim() === "" ? Number.NaN : Number(stored);
  return Number.isInteger(n) && n >= 1 && n <= growthStage ? n : growthStage;
}

/**
 * Returns the raw text without checking it; displayStageOf is what turns it into a usable stage,
 * since only there is the growth stage known.
 */
export function readDisplayStage(buddyId: string): string | null {
  return readText(buddyRecordKey(buddyId, "displayStage"));
}

/**
 * Writes the number as plain text, the form displayStageOf parses, and doesn't check its range.
 * The result of the write is passed on for the caller to act on.
 */
export function saveDisplayStage(buddyId: string, stage: number): boolean {
  return writeText(buddyRecordKey(buddyId, "displayStage"), String(stage));
}

export type GrowthTabProps = {
  buddyId: string;
  progress: BuddyProgress;
  growthStage: number;
  displayStage: number;
  petName: string;
  nickname: string;
  /**
   * Receives a stage from 1 to growthStage. The tab saves nothing itself, so the chosen mark moves
   * only when the parent passes a new displayStage.
   */
  onChoose: (stage: number) => void;
  onExit: () => void;
};

/**
 * Rendered only once totalSolved is above zero; before that the tab shows the waiting message in
 * its place.
 */
function GrowthRecord({ buddyId, progress }: { buddyId: string; progress: BuddyProgress }) {
  // The divisor is at least 1, so zero solved gives 0% and not NaN. For example, 7 correct of 9 is
  // 77.8 and shows as 78%.
  const rate = Math.round((progress.totalCorrect / Math.max(1, progress.totalSolved)) * 100);
  const days = buddyStudyDayCount(buddyId);
  // Unlike the day count above, this call is given no buddy id, so the bars are not narrowed to
  // this buddy here.
  const week = recentDays(7);
  // The busiest day sets the full bar height: with a maximum of 12, a day of 5 gets 42%. The floor
  // of 1 keeps a week without any solved problem at 0% bars instead of dividing by zero.
  const most = Math.max(1, ...week.map((d) => d.rec.solved));
  return (
    <div className="growth-record-body">
      <dl className="growth-record-stats">
        <div>
          <dt>{pickText("맞힌 비율", "Accuracy")}</dt>
          <dd>{rate}%</dd>
        </div>
        <div>
          <dt>{pickText("함께 공부한 날", "Days studied together")}</dt>
          <dd>{pickText(`${days}일`, `${days}`)}</dd>
        </div>
        <div>
          <dt>{pickText("푼 문제", "Problems solved")}</dt>
          <dd>{progress.totalSolved}</dd>
        </div>
        <div>
          <dt>{pickText("최고 연속 정답", "Best streak")}</dt>
          <dd>{progress.bestStreak}</dd>
        </div>
      </dl>
      <p className="growth-week-title">
        {pickText("최근 7일, 가장 많이 자란 날은?", "Last 7 days: when did we grow most?")}
      </p>
      <ol className="growth-week">
        {week.map(({ date, rec }) => (
          <li
            key={date}
            aria-label={pickText(`${date} ${rec.solved}문제`, `${date}: ${countEn(rec.solved, "problem")}`)}
          >
            <span
              className="growth-week-bar"
              style={{ height: `${Math.round((rec.solved / most) * 100)}%` }}
            />
            <small aria-hidden="true">{date.slice(8)}</small>
          </li>
        ))}
      </ol>
    </div>
  );
}

/**
 * Holds no state of its own: the growth stage decides which steps are open, the display stage
 * which one is marked, and both come from the parent. The record section depends on the solved
 * total alone.
 */
export function GrowthTab(props: GrowthTabProps) {
  const { buddyId, progress, growthStage, displayStage, petName, nickname, onChoose, onExit } = props;
  const choose = (s: number) => {
    // Repeats the limit that the disabled attribute sets on the buttons, so that neither the sound
    // nor onChoose can run for a locked stage.
    if (s < 1 || s > growthStage) return;
    sfx.tap();
    onChoose(s);
  };
  return (
    <div className="growth-tab">
      <section className="evolution-card">
        <h3>{pickText("성장 로드맵", "Growth Roadmap")}</h3>
        <ol className="growth-steps">
          {STAGES.map((s) => {
            // Being chosen is separate from the growth state. With growthStage 3 and displayStage
            // 2, steps 1 and 2 are done, 3 is now, 4 and 5 are locked, and step 2 carries the
            // chosen mark.
            const locked = s > growthStage;
            const chosen = s === displayStage;
            const state = s === growthStage ? "now" : s < growthStage ? "done" : "locked";
            // Looked up for locked steps too, but shown and announced only for open ones; a locked
            // step reads "???" and its label gives just the number.
            const name = stageName(s);
            return (
              <li key={s}>
                <button
                  type="button"
                  className={`growth-step is-${state}${chosen ? " is-chosen" : ""}`}
                  data-stage={s}
                  aria-pressed={chosen}
                  disabled={locked}
                  aria-label={
                    locked
                      ? pickText(`${s}단계 잠김`, `Stage ${s} locked`)
                      : pickText(`${name} 모습으로 바꾸기`, `Change to ${name}`)
                  }
                  onClick={() => choose(s)}
                >
                  <span className={locked ? "growth-silhouette" : undefined}>
                    <Mascot buddyId={buddyId} stage={s} mood="idle" size={64} />
                  </span>
                  <small>{locked ? "???" : name}</small>
                  {chosen && !locked ? <em>{pickText("사용 중", "In use")}</em> : null}
                </button>
              </li>
            );
          })}
        </ol>
        <p className="growth-hint">
          {pickText(
            "열린 모습을 누르면 방에서 보이는 모습을 바꿀 수 있어.",
            "Tap an unlocked look to change how your buddy appears in the room.",
          )}
        </p>
      </section>
      <section className="growth-record">
        <h3>
          {pickText(
            `${withParticle(isolateName(petName), "와")} 함께한 ${isolateName(nickname)}의 기록`,
            `${isolateName(nickname)}'s journey with ${isolateName(petName)}`,
          )}
        </h3>
        {progress.totalSolved > 0 ? (
          <GrowthRecord buddyId={buddyId} progress={progress} />
        ) : (
          <div className="growth-waiting">
            <UiIcon name="hud-growth" fallback="🌱" size={36} />
            <b>{pickText("첫 공부 기록을 기다리고 있어", "Waiting for your first study record")}</b>
            <p>
              {pickText(
                "문제를 풀면 맞힌 비율과 공부한 날이 여기에 차곡차곡 쌓여.",
                "Solve problems and your accuracy and study days will add up here.",
              )}
            </p>
            <button type="button" onClick={onExit}>
              {pickText("홈에서 오늘 공부 시작", "Start today from home")}
            </button>
          </div>
        )}
      </section>
    </div>
  );
}

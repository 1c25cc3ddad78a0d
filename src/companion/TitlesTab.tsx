// The pet room's titles tab: title quests with their progress, and one button that collects the
// rainbow gems of every newly earned title.
import "./roomTabs.css";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { childKey, readStored, writeStored } from "../core/storage";
import { localizeText } from "../localization/dictionary";
import { UiIcon } from "../ui/icons";
import { burstConfetti } from "../ui/Modal";
import { addShards } from "./currency";
import type { BuddyProgress } from "./growth";
import { unclaimedTitles } from "./homeBadges";
import { evaluateTitles, TITLES } from "./titles";

/**
 * Lists the title quests, unfinished ones first, and pays the gems of all newly earned titles in
 * one press. Claiming reads the stored ids, records the new ones and only then pays. The tab keeps
 * no copy of that list in its state but reads it at every render. After a claim the button
 * therefore disappears only when the tab is drawn again, which the parent can bring about through
 * onClaimed.
 */
const titleClaimedKey = () => childKey("titleClaimed");

/**
 * Stored data may have any shape, so it is read as unknown and narrowed: ["a", 3, null] gives
 * ["a"], and anything that is not an array gives an empty list.
 */
export function loadClaimedTitles(): string[] {
  const raw = readStored<unknown>(titleClaimedKey(), []);
  return Array.isArray(raw) ? raw.filter((x): x is string => typeof x === "string") : [];
}

/**
 * Collects the gems of the earned titles not claimed yet. The claimed list is stored first: when
 * that write fails nothing is paid. Returns the gems paid.
 */
export function claimNewTitles(progress: BuddyProgress): number {
  // Read again here instead of taking the list from the tab, so a second press before the redraw
  // finds the ids already stored and pays nothing.
  const claimed = loadClaimedTitles();
  const fresh = evaluateTitles(progress).filter((t) => t.earned && !claimed.includes(t.title.id));
  // Leaves before the write, so a call with nothing new does not touch the storage.
  if (fresh.length === 0) return 0;
  // The write replaces the whole list, so the old ids must go along; without them, titles claimed
  // earlier would be paid again.
  if (!writeStored(titleClaimedKey(), [...claimed, ...fresh.map((t) => t.title.id)])) return 0;
  // Two new titles worth 1 and 3 gems are paid as a single sum of 4.
  const sum = fresh.reduce((n, t) => n + t.title.rewardShards, 0);
  addShards(sum);
  return sum;
}

export type TitlesTabProps = { progress: BuddyProgress; onClaimed: () => void };

export function TitlesTab({ progress, onClaimed }: TitlesTabProps) {
  const rows = evaluateTitles(progress);
  const claimed = new Set(loadClaimedTitles());
  // The same test as in claimNewTitles. The two have to stay alike, or the button would promise a
  // different number of gems than the claim pays.
  const fresh = rows.filter((r) => r.earned && !claimed.has(r.title.id));
  const sum = fresh.reduce((n, r) => n + r.title.rewardShards, 0);
  // Marks the cards to highlight. It comes from the home badge rule, not from the fresh list
  // above.
  const waiting = new Set(unclaimedTitles(progress));
  const earnedCount = rows.filter((r) => r.earned).length;
  // Filtering twice keeps the original order inside each group: with A and C earned and B and D
  // not, the result is B, D, A, C.
  const ordered = [...rows.filter((r) => !r.earned), ...rows.filter((r) => r.earned)];

  const claim = () => {
    sfx.acorn();
    // Confetti only when gems were really paid; a failed write or an empty claim returns 0.
    if (claimNewTitles(progress) > 0) burstConfetti(30);
    // Called whatever the result, so the parent can refresh in either case.
    onClaimed();
  };

  return (
    <div className="titles-tab">
      <div className="titles-head">
        <UiIcon name="cur-shard" fallback="💎" size={40} />
        <div>
          <h3>
            <UiIcon name="hud-medal" fallback="🏅" size={20} /> {pickText("칭호 도전", "Title quests")}
          </h3>
          <p>
            {pickText(
              "목표를 채우고 칭호와 무지개보석을 함께 모아 봐.",
              "Complete goals and collect titles with Rainbow Gems.",
            )}
          </p>
        </div>
        <b className="titles-count">
          {earnedCount} / {TITLES.length}
        </b>
      </div>
      <p className="titles-guide">
        <UiIcon name="cur-shard" fallback="💎" size={18} />{" "}
        {pickText("오래 걸리는 칭호일수록 무지개보석 1~3개", "Longer title quests reward 1–3 Rainbow Gems")}
      </p>
      {fresh.length > 0 ? (
        <button type="button" className="titles-claim reward-ready" onClick={claim}>
          {pickText(`🎉 새 칭호 ${fresh.length}개! 🌈 +${sum} 받기`, `🎉 New titles! Get 🌈 +${sum}`)}
        </button>
      ) : null}
      <ul className="titles-grid">
        {ordered.map(({ title, earned, current }) => {
          // 3 of 8 is 37.5 and rounds to 38. The minimum of 1 avoids dividing by a goal of zero.
          // There is no upper limit here, so the bar relies on current not exceeding the goal.
          const percent = Math.round((current / Math.max(1, title.goal)) * 100);
          return (
            <li
              key={title.id}
              className={`title-card${waiting.has(title.id) ? " reward-ready" : ""}${earned ? " is-got" : ""}`}
              data-title={title.id}
              title={title.desc}
            >
              <UiIcon name={`ttl-${title.id}`} fallback={title.emoji} size={40} />
              <div className="title-card-body">
                <small className="title-card-category">{localizeText(title.category)}</small>
                <b>{title.name}</b>
                <small>{earned ? pickText("목표 달성!", "Goal complete!") : title.desc}</small>
              </div>
              <span className="title-card-reward">
                <UiIcon name="cur-shard" fallback="💎" size={16} />+{title.rewardShards}
              </span>
              <div
                className="title-card-bar"
                role="progressbar"
                aria-label={title.name}
                aria-valuemin={0}
                aria-valuemax={title.goal}
                aria-valuenow={current}
                aria-valuetext={`${current} / ${title.goal}`}
              >
                <span style={{ width: `${percent}%` }} />
              </div>
              <span className="title-card-state">
                {earned ? pickText("완료", "Done") : `${current} / ${title.goal}`}
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

// The pet room's friends tab: every buddy species to switch to or hatch with rainbow gems, the ways
// to earn gems, and the buddies that study goals unlock.
import "./roomTabs.css";
import { assetUrl, versionedAsset } from "../core/assets";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { REVIEW_WEEK_SHARDS, weeklyReviewProgress } from "../records/reviewWeek";
import { EmojiIcon, UiIcon } from "../ui/icons";
import { burstConfetti } from "../ui/Modal";
import { ACHIEVEMENT_BUDDIES, hatchBuddy, hatchPrice, unlockEarnedBuddies } from "./achievements";
import { BUDDY_SPECIES, type BuddySpecies, loadOwnedBuddies, setCurrentBuddy, speciesById } from "./buddies";
import { loadShards } from "./currency";
import { buddyHearts, friendshipLevel } from "./friendship";
import { buddyXp, levelFromXp, stageFromLevel } from "./growth";
import { hasReadyRoomGift } from "./roomGiftBadge";

/**
 * The parent holds the current buddy's id and passes it in. This tab stores the new choice first
 * and then reports it through onSwitch, so the highlight moves when the parent passes the new id
 * back.
 */
export type FriendsTabProps = {
  currentId: string;
  /** A switch to an owned buddy, or a hatch (hatched true). */
  onSwitch: (id: string, hatched: boolean) => void;
  onRefresh: () => void;
};

/**
 * The growth stage is part of the file name: stage 2 of a species ends in "-s2.webp". Every stage
 * passed in therefore needs its own thumbnail.
 */
const thumb = (s: BuddySpecies, stage: number) =>
  versionedAsset(assetUrl(`/assets/assets/characters/thumb/${s.imgPrefix}-s${stage}.webp`));

/**
 * Ownership, gems and review progress are read from storage on each render and not kept in state.
 * After a change, the parent has to render the tab again, which is what onSwitch and onRefresh are
 * for.
 */
export function FriendsTab({ currentId, onSwitch, onRefresh }: FriendsTabProps) {
  const owned = new Set(loadOwnedBuddies());
  const gems = loadShards();
  const review = weeklyReviewProgress();

  // One handler covers both kinds of cell: an owned buddy is switched to, and any other is hatched
  // first. A tap on the current buddy does nothing, not even a sound.
  const tap = (s: BuddySpecies) => {
    if (owned.has(s.id)) {
      if (s.id === currentId) return;
      sfx.tap();
      // The choice is stored before the parent hears of it, so anything the parent reads from
      // storage in onSwitch already belongs to the new buddy.
      setCurrentBuddy(s.id);
      onSwitch(s.id, false);
      return;
    }
    sfx.tap();
    // The button's enabled state comes from the gem count of the last render, so hatchBuddy has
    // the final word. If it returns false, the current buddy stays and nothing is celebrated.
    if (!hatchBuddy(s.id)) return;
    sfx.levelUp();
    burstConfetti(36);
    // A newly hatched buddy becomes the current one at once. The true passed to onSwitch next lets
    // the parent tell a hatch from a plain switch.
    setCurrentBuddy(s.id);
    onSwitch(s.id, true);
  };

  // No buddy id is passed to unlockEarnedBuddies, so the claim is not tied to the card that was
  // tapped. The refresh afterwards reloads the owned set, which turns a claimed card's button into
  // "Done!".
  const claim = () => {
    sfx.levelUp();
    burstConfetti(28);
    unlockEarnedBuddies();
    onRefresh();
  };

  return (
    <div className="friends-tab">
      <div>
        <h3>
          <UiIcon name="cur-heart" fallback="🐾" size={20} /> {pickText("친구 고르기", "Choose a friend")}
        </h3>
        <p>
          {pickText(
            "친구마다 방도, 자라는 것도, 친한 정도도 따로야. 언제든 바꿀 수 있어.",
            "Each friend has their own room, growth, and bond. Switch anytime.",
          )}
        </p>
      </div>
      <ul className="friends-grid">
        {BUDDY_SPECIES.map((s) => {
          const has = owned.has(s.id);
          const current = s.id === currentId;
          // An owned buddy's stage is worked out from its own stored experience, by way of its
          // level. A buddy not met yet has no growth to show, so its silhouette uses stage 1.
          const stage = has ? stageFromLevel(levelFromXp(buddyXp(s.id)).level) : 1;
          // A match means this buddy is earned by a study goal. Its cell then shows progress
          // toward that goal in place of a gem price.
          const achievement = ACHIEVEMENT_BUDDIES.find((r) => r.buddyId === s.id);
          const price = hatchPrice(s.id);
          // Gems cannot buy a goal buddy, however many there are. For the rest, having exactly the
          // price is enough: at a price of 5, 5 gems enable the cell and 4 leave it disabled.
          // Owned cells stay enabled either way.
          const hatchable = !has && !achievement && gems >= price;
          // A stage without a name gives an empty label, and the trim on the alt text removes the
          // space this would leave after the buddy's name.
          const stageLabel = s.stageNames[stage] ?? "";
          return (
            <li key={s.id}>
              <button
                type="button"
                className={`friend-cell${current ? " is-current" : ""}${has ? "" : " is-locked"}${hasReadyRoomGift(s.id) ? " reward-ready" : ""}`}
                data-buddy={s.id}
                disabled={!has && !hatchable}
                aria-label={
                  has
                    ? s.name
                    : pickText(
                        `${s.species} ${s.name}, 아직 만나지 못한 친구`,
                        `${s.species} ${s.name}, not met yet`,
                      )
                }
                onClick={() => tap(s)}
              >
                <img
                  className={has ? undefined : "friend-silhouette"}
                  src={thumb(s, stage)}
                  width={64}
                  height={64}
                  loading="lazy"
                  alt={`${s.name} ${stageLabel}`.trim()}
                />
                {has ? null : <small>{s.species}</small>}
                <b>{s.name}</b>
                {has ? (
                  <>
                    <small>{stageLabel}</small>
                    <small>
                      <span title={pickText(`${s.foodName} 먹이`, `Food: ${s.foodName}`)}>{s.foodEmoji}</span>{" "}
                      💗 Lv.
                      {friendshipLevel(buddyHearts(s.id)).level}
                    </small>
                  </>
                ) : (
                  <small className="friend-lock">
                    {achievement
                      ? `${Math.min(achievement.progress(), achievement.goal)}/${achievement.goal}`
                      : `🌈 ${price}`}
                  </small>
                )}
                {current ? <em>{pickText("키우는 중", "Your buddy")}</em> : null}
              </button>
            </li>
          );
        })}
      </ul>
      <section
        className="gem-card"
        aria-label={pickText("무지개보석 모으는 길", "Ways to collect Rainbow Gems")}
      >
        <div className="gem-card-head">
          <UiIcon name="cur-shard" fallback="🌈" size={28} />
          <b>{pickText("무지개보석 모으는 길", "Ways to collect Rainbow Gems")}</b>
          <span>{pickText(`지금 ${gems}개`, `${gems} now`)}</span>
        </div>
        <ul className="gem-rows">
          <li>
            <em>{pickText("매일", "Daily")}</em>
            <span>{pickText("오늘 목표", "Daily goal")}</span>
            <b>+1</b>
          </li>
          <li className={review.claimed ? "is-done" : undefined}>
            <em>{pickText("매주", "Weekly")}</em>
            <span>
              {pickText(`오답 복습 ${review.count}/${review.goal}`, `Review ${review.count}/${review.goal}`)}
            </span>
            <b>+{REVIEW_WEEK_SHARDS}</b>
          </li>
          <li>
            <em>{pickText("연속", "Streak")}</em>
            <span>{pickText("3일 · 7일마다", "3 days · every 7")}</span>
            <b>+1~2</b>
          </li>
          <li>
            <em>{pickText("도전", "Explore")}</em>
            <span>{pickText("주간 단원 탐험", "Weekly unit tour")}</span>
            <b>+2</b>
          </li>
        </ul>
      </section>
      <section className="earned-buddies">
        <h3>
          <UiIcon name="hud-medal" fallback="🏅" size={20} />{" "}
          {pickText("해내면 열리는 친구", "Earned buddies")}
        </h3>
        <ul>
          {ACHIEVEMENT_BUDDIES.map((row) => {
            // The species may not be found for a row. The card then uses the row's emoji as its
            // picture and general words for the species and name.
            const s = speciesById(row.buddyId);
            const has = owned.has(row.buddyId);
            // Capped at the goal so that neither the bar nor the count runs past it: a progress of
            // 12 toward 10 shows as 10/10 and 100%. The bar's division uses at least 1, so a goal
            // of 0 cannot divide by zero.
            const d = Math.min(row.progress(), row.goal);
            // The claim button shows only between reaching the goal and owning the buddy. Before
            // that the card shows the count, and afterwards it shows "Done!" with the row's title
            // in place of the species and name.
            const ready = !has && d >= row.goal;
            return (
              <li key={row.buddyId} className="earned-card" data-buddy={row.buddyId}>
                {s ? (
                  <img
                    className={has ? undefined : "friend-silhouette"}
                    src={thumb(s, 2)}
                    width={72}
                    height={72}
                    loading="lazy"
                    alt={s.name}
                  />
                ) : (
                  <EmojiIcon emoji={row.emoji} size={48} />
                )}
                <div>
                  <b>
                    {has
                      ? row.title
                      : `${s?.species ?? pickText("동물", "Animal")} · ${s?.name ?? pickText("친구", "Buddy")}`}
                  </b>
                  <small>{row.desc}</small>
                  <span className="earned-bar">
                    <span
                      className="earned-fill"
                      style={{ width: `${(d / Math.max(1, row.goal)) * 100}%` }}
                    />
                  </span>
                </div>
                {has ? (
                  <b>{pickText("완료!", "Done!")}</b>
                ) : ready ? (
                  <button type="button" className="reward-ready" onClick={claim}>
                    {pickText("🎁 얻기", "🎁 Claim")}
                  </button>
                ) : (
                  <span>
                    {d}/{row.goal}
                  </span>
                )}
              </li>
            );
          })}
        </ul>
      </section>
    </div>
  );
}

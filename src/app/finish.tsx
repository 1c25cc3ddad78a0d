// Session finish and its rewards, leaving a session early, feeding the buddy, the end of a mini-game
// and the achievement celebration card.
import type { AchievementBuddy } from "../companion/achievements";
import { unlockEarnedBuddies } from "../companion/achievements";
import { loadPetName, savePetName, setCurrentBuddy } from "../companion/buddies";
import { addCoins, addShards } from "../companion/currency";
import { isHatchTold, markHatchTold } from "../companion/friendship";
import {
  addDailyXp,
  type BuddyProgress,
  feedsLeftToday,
  levelFromXp,
  loadBuddyProgress,
  saveBuddyProgress,
  stageFromLevel,
  xpPerFood,
} from "../companion/growth";
import { climbTower, type TowerClimb } from "../companion/tower";
import { pushCloudSave } from "../core/cloudSync";
import { profileOrLegacyKey } from "../core/keyScheme";
import { postStat } from "../core/log";
import { withParticle } from "../core/particles";
import { loadUserInfo } from "../core/profiles";
import { pickText } from "../core/settings";
import { currentProfileId, readStored, writeStored } from "../core/storage";
import type { Package } from "../engine/types";
import { weekKey } from "../records/keys";
import { streakDays } from "../records/ledger";
import { loadDailyTarget, questStatus } from "../records/ledgerReadouts";
import { secondsLeftToday } from "../records/studyLimits";
import {
  crossUnitOnMap,
  markUnitInWeekRing,
  unitMapTarget,
  type WeekRingProgress,
} from "../records/weeklyMap";
import { addCarryToBuddy } from "../session/buddyCarry";
import { joinNotKept, notKeptSince, recordsMark } from "../session/recordsKept";
import type { BonusMode, ShardReward, ShardRewardSummary } from "../session/resultTypes";
import type { SessionCarry, SessionResult } from "../session/sessionTypes";
import { EmojiIcon } from "../ui/icons";
import { burstConfetti, Modal } from "../ui/Modal";
import { StarGuide } from "../ui/StarGuide";
import { holdForHome, SAY_LINES, starGuideSay } from "../ui/starSay";
import type { ScreenId } from "./screens";
import "./studyCards.css";

export { OLYMPIAD_COINS, OLYMPIAD_SHARDS } from "../session/resultTypes";

import { OLYMPIAD_COINS, OLYMPIAD_SHARDS } from "../session/resultTypes";

export {
  REVIEW_WEEK_GOAL,
  REVIEW_WEEK_SHARDS,
  type ReviewWeek,
  weeklyReviewProgress,
} from "../records/reviewWeek";

import { loadReviewWeek, REVIEW_WEEK_GOAL, REVIEW_WEEK_SHARDS } from "../records/reviewWeek";

export const STREAK_THREE_SHARDS = 1;
export const STREAK_WEEK_SHARDS = 2;
export const BOSS_WEEK_SHARDS = 2;
/**
 * A crossing that also completes a lap pays both rewards: 5 + 15 = 20 coins, plus the lap's 2
 * shards.
 */
const MAP_CROSS_COINS = 5;
const MAP_LAP_COINS = 15;
const MAP_LAP_SHARDS = 2;
const TOAST_DELAY_MS = 1200;
const HATCH_DELAY_MS = 700;
const BOSS_LINE_DELAY_MS = 350;

/**
 * finishSession spreads these numbers into the carry for addCarryToBuddy, so the field names must
 * match what that carry expects.
 */
export type SessionTotals = { correct: number; solved: number; streak: number };
export type UnitOptions = { unit?: string } | null;

const rewardKey = (name: string): string => profileOrLegacyKey(name);

// ── Once-only marks ──────────────────────────────────────────────────────────

function readTextList(name: string): string[] {
  // A stored value that is not an array reads as an empty list, and entries that are not strings
  // are dropped. The next successful mark then writes the filtered list back.
  const raw = readStored<unknown>(rewardKey(name), []);
  return Array.isArray(raw) ? raw.filter((x): x is string => typeof x === "string") : [];
}

/** Adds id to the named once-only list; true only when it was new and the extended list was stored. */
export function markRewardOnce(name: string, id: string): boolean {
  // A blank id gives the same false as an id already marked, so callers pay nothing for it. Other
  // ids are stored untrimmed, which makes "a" and " a" two different marks.
  if (typeof id !== "string" || id.trim() === "") return false;
  const list = readTextList(name);
  if (list.includes(id)) return false;
  return writeStored(rewardKey(name), [...list, id]);
}

/** Whether the first-completion reward of the olympiad set was already paid. */
export const olympiadRewardPaid = (packageId: string): boolean =>
  readTextList("olympiadRewards").includes(packageId);
export const markOlympiadReward = (packageId: string): boolean =>
  markRewardOnce("olympiadRewards", packageId);
/**
 * The week key serves as the id, so a second boss win under the same key returns false and pays
 * nothing.
 */
export const markBossRewardWeek = (date: Date = new Date()): boolean =>
  markRewardOnce("bossRewardWeeks", weekKey(date));

// ── Weekly gem milestones ────────────────────────────────────────────────────

function loadMilestones(): number[] {
  // Keeps only positive whole numbers, so damaged entries can neither block a milestone nor be
  // written back with the next one.
  const raw = readStored<unknown>(rewardKey("shardStreakMilestones"), []);
  if (!Array.isArray(raw)) return [];
  return raw.filter((x): x is number => typeof x === "number" && Number.isInteger(x) && x > 0);
}

/**
 * Works out the shards for a finished session and also pays them, so it must run once per session.
 * A reward joins the list only after its mark was stored; a failed write therefore pays nothing
 * and leaves the milestone open for a later session.
 */
export function weeklyShardRewards(
  session: { isReview: boolean; completed: boolean },
  now: Date = new Date(),
  streak: number = streakDays(),
): ShardRewardSummary {
  const rewards: ShardReward[] = [];
  const qualifyingReview = session.isReview && session.completed;
  let state = loadReviewWeek(now);
  if (qualifyingReview && !state.claimed) {
    // With a goal of 3 and a stored count of 2, this review gives 3 and sets claimed. Later
    // reviews in that week skip the block, so the count stays at the goal and the reward is paid
    // once.
    const count = Math.min(REVIEW_WEEK_GOAL, state.count + 1);
    const next = { week: state.week, count, claimed: count >= REVIEW_WEEK_GOAL };
    // The state moves on only after the write succeeded, so the reviewCount returned below is the
    // count that is really stored.
    if (writeStored(rewardKey("shardReviewWeek"), next)) {
      state = next;
      if (next.claimed)
        rewards.push({
          kind: "review-week",
          shards: REVIEW_WEEK_SHARDS,
          label: pickText("이번 주 오답 복습 3회", "3 mistake reviews this week"),
        });
    }
  }
  if (session.completed) {
    const days = Number.isFinite(streak) ? Math.floor(streak) : 0;
    // Picks the highest milestone reached: 16 days give 7 * 2 = 14, 5 days give 3 and 2 days give
    // 0. Milestones that were jumped over are not paid afterwards; a first finish at 15 days pays
    // for 14 alone.
    const milestone = days >= 7 ? 7 * Math.floor(days / 7) : days >= 3 ? 3 : 0;
    const paid = loadMilestones();
    if (
      milestone > 0 &&
      !paid.includes(milestone) &&
      writeStored(rewardKey("shardStreakMilestones"), [...paid, milestone])
    ) {
      // Multiples of seven share one kind and one amount, so day 14 pays the same as day 7, while
      // the label shows the actual number of days.
      const week = milestone >= 7;
      rewards.push({
        kind: week ? "streak-week" : "streak-3",
        shards: week ? STREAK_WEEK_SHARDS : STREAK_THREE_SHARDS,
        label: pickText(`${milestone}일 연속 학습`, `${milestone}-day study streak`),
      });
    }
  }
  const total = rewards.reduce((n, r) => n + r.shards, 0);
  if (total > 0) addShards(total);
  return { rewards, total, reviewCount: state.count, reviewGoal: REVIEW_WEEK_GOAL, qualifyingReview };
}

// ── Qualifying rules ─────────────────────────────────────────────────────────

const idkOf = (result: SessionResult): number =>
  Number.isFinite(result.idkCount) ? Math.max(0, result.idkCount) : 0;

export function qualifiesOlympiadReward(result: SessionResult): boolean {
  return result.isOlympiad && result.total >= 3 && idkOf(result) < result.total;
}

/**
 * The needed length depends on the kind of set: 3 problems for a qualifying olympiad set, 5 for a
 * hard one and 6 for the rest. A hard set of 5 climbs, an ordinary set of 5 does not.
 */
export function qualifiesTowerClimb(result: SessionResult): boolean {
  if (result.isReview) return false;
  return qualifiesOlympiadReward(result) || (result.isHard && result.total >= 5) || result.total >= 6;
}

export function offersBonusGame(result: SessionResult, secondsLeft: number): boolean {
  if (result.isReview || secondsLeft <= 0) return false;
  return (result.total >= 5 || qualifiesOlympiadReward(result)) && idkOf(result) < 5;
}

/**
 * Adds one extra food per problem of a hard set and 5 more from six problems on: 5 problems give
 * 5, 6 problems give 6 + 5 = 11.
 */
export function hardBonusFood(result: SessionResult): number {
  if (!result.isHard) return 0;
  return result.total + (result.total >= 6 ? 5 : 0);
}

// ── The App's finish ─────────────────────────────────────────────────────────

export type FinishHost = {
  /** The session's package and unit options, as the launch set them. */
  pkg: Package | null;
  unitOptions: UnitOptions;
  /**
   * While this holds an id, the end of a mini-game leads to the "adminlab" screen instead of home
   * and pays no boss shards.
   */
  forcedGame: string | null;
  bonusMode: BonusMode;
  setProgress(progress: BuddyProgress): void;
  setResult(result: SessionResult): void;
  setRingInfo(info: WeekRingProgress | null): void;
  setFloorInfo(info: TowerClimb | null): void;
  /**
   * Receives null when the session has no gem news, which also clears the summary of an earlier
   * session.
   */
  setShardReward(summary: ShardRewardSummary | null): void;
  setCelebration(row: AchievementBuddy | null): void;
  setBonusOffer(on: boolean): void;
  setForcedGame(id: string | null): void;
  showHatch(): void;
  refreshWrongCount(): void;
  showScreen(id: ScreenId): void;
  goHome(): void;
};

export type Finish = {
  finishSession(result: SessionResult, totals: SessionTotals): void;
  exitSession(carry: SessionCarry): void;
  feedBuddy(n: number): void;
  miniGameDone(coins: number): void;
};

/**
 * Compares calendar years only, so this is the age reached during the current year. Null means
 * that no profile info was found, and the map rule below then sets no age limit.
 */
function childAge(): number | null {
  const info = loadUserInfo(currentProfileId());
  return info ? new Date().getFullYear() - info.birthYear : null;
}

/**
 * Marks the unit in the week's ring, then crosses it on the map and pays for that. A null result
 * means there is nothing to show, but the ring mark may already be stored, because the map's size
 * and the child's age are checked after it.
 */
function weekRingAndMap(result: SessionResult, host: FinishHost, answered: boolean): WeekRingProgress | null {
  const unit = host.unitOptions?.unit;
  const pkg = host.pkg;
  if (result.isReview || !unit || !pkg || pkg.units.length === 0 || result.total < 10 || !answered)
    return null;
  const ids = pkg.units.map((u) => u.id);
  // A ring mark that did not stick shows nothing and crosses nothing.
  if (!markUnitInWeekRing(unit, ids)) return null;
  const age = childAge();
  if (unitMapTarget(ids) < 4 || (age !== null && age <= 2)) return null;
  const crossing = crossUnitOnMap(pkg.id, unit, ids);
  if (crossing.newlyCrossed) addCoins(MAP_CROSS_COINS);
  if (crossing.lapCompleted) {
    addCoins(MAP_LAP_COINS);
    addShards(MAP_LAP_SHARDS);
  }
  // fresh tells a new crossing from a repeat of a unit already crossed, which still reports the
  // progress but earns no crossing coins.
  return {
    fresh: crossing.newlyCrossed,
    ringDone: crossing.done >= crossing.target,
    done: crossing.done,
    total: crossing.target,
  };
}

/** The session's toast: the star is hidden on the result screen, so the line waits for its next home visit. */
function sessionToast(xpBefore: number, gainedFood: number): void {
  // Both levels are worked out before the timer starts, from the XP at the beginning of the
  // finish. The second is the level the buddy would reach if the gained food were fed: 5 food at
  // 10 XP each would add 50.
  const before = levelFromXp(xpBefore).level;
  const after = levelFromXp(xpBefore + gainedFood * xpPerFood()).level;
  setTimeout(() => {
    try {
      // At most one line is said: a level within reach comes first, then the day's goal, then a
      // streak of three days or more. Goal and streak are read when the timer fires, after the
      // finish has stored its records.
      if (after > before) {
        burstConfetti();
        holdForHome(pickText(...SAY_LINES.levelAhead(after)), { mood: "celebrate", party: true, ms: 3400 });
      } else if (questStatus(loadDailyTarget()).done) {
        burstConfetti();
        holdForHome(pickText(...SAY_LINES.goalDone()), { mood: "celebrate", party: true, ms: 3200 });
      } else {
        const days = streakDays();
        if (days >= 3) holdForHome(pickText(...SAY_LINES.streak(days)), { mood: "cheer", ms: 2800 });
      }
    } catch {
      // a toast never breaks the finish
    }
  }, TOAST_DELAY_MS);
}

export function createFinish(host: FinishHost): Finish {
  return {
    finishSession(result, totals) {
      // Taken before the first write, so that notKeptSince can report on the writes made during
      // this finish.
      const writeMark = recordsMark();
      // Must be read before the carry is added below, because the toast compares levels from this
      // starting point.
      const xpBefore = loadBuddyProgress().xp;
      const bonus = hardBonusFood(result);
      const olympiadId = host.pkg?.id ?? result.packageId;
      // Has to be read before the mark is set in the next statement. Read afterwards, it would
      // also be true for the very finish that pays the reward.
      const olympiadPaidBefore = result.isOlympiad && olympiadRewardPaid(olympiadId);
      // The qualifying check comes first, so a set that falls short does not use up its mark and
      // can still earn the reward on a later try.
      const olympiadRewarded = qualifiesOlympiadReward(result) && markOlympiadReward(olympiadId);
      if (olympiadRewarded) {
        addShards(OLYMPIAD_SHARDS);
        addCoins(OLYMPIAD_COINS);
      }
      const progress = addCarryToBuddy({ food: result.gainedFood + bonus, ...totals });
      if (progress) host.setProgress(progress);
      const idk = idkOf(result);
      const answered = result.total > 0 && (result.total - idk) * 2 > result.total;
      const summary = weeklyShardRewards({
        isReview: result.isReview,
        completed: result.total >= 3 && answered,
      });
      // A qualifying review is shown even when it earned no shards, so the child sees the count
      // move towards the goal.
      host.setShardReward(summary.qualifyingReview || summary.total > 0 ? summary : null);
      host.setRingInfo(weekRingAndMap(result, host, answered));
      host.setFloorInfo(qualifiesTowerClimb(result) ? climbTower() : null);
      const unlocked = unlockEarnedBuddies();
      // Several buddies can unlock in one finish, but the celebration card has room for one, so
      // the first is shown.
      if (unlocked.length > 0) host.setCelebration(unlocked[0]);
      sessionToast(xpBefore, result.gainedFood);
      postStat({
        pkg: host.pkg?.id ?? "review",
        unit: host.unitOptions?.unit,
        exam: false,
        total: result.total,
        correct: result.correct,
      });
      // a session whose learning records did not stick says which, and shows no food that was not stored
      const notKept = joinNotKept(result.notKept, notKeptSince(writeMark));
      // Later spreads win. A hard set of 6 with 8 food first shows 8 + 11 = 19; if the buddy
      // record was not kept and no progress came back, the last spread sets both numbers to 0.
      host.setResult({
        ...result,
        olympiadRewarded,
        ...(olympiadPaidBefore ? { olympiadPaidBefore } : {}),
        ...(bonus > 0 ? { gainedFood: result.gainedFood + bonus, hardBonus: bonus } : {}),
        ...(notKept.length > 0 ? { notKept } : {}),
        ...(notKept.includes("buddy") && !progress ? { gainedFood: 0, hardBonus: 0 } : {}),
      });
      // Not awaited, so a slow or failed push does not hold back the result screen. It starts
      // after the local rewards have been written.
      void pushCloudSave().catch(() => false);
      host.setBonusOffer(offersBonusGame(result, secondsLeftToday()));
      host.refreshWrongCount();
      host.showScreen("result");
    },
    exitSession(carry) {
      // Leaving early still hands the carried food and totals to the buddy, but runs none of the
      // finish rewards: no shards, map, tower or achievement check.
      const progress = addCarryToBuddy(carry);
      if (progress) host.setProgress(progress);
      void pushCloudSave().catch(() => false);
      host.goHome();
    },
    feedBuddy(n) {
      const progress = loadBuddyProgress();
      const perFood = xpPerFood();
      const want = Number.isFinite(n) ? Math.floor(n) : 0;
      // The smallest of the wish, the food in stock and the day's remaining feeds wins: asking for
      // 5 with 3 in stock and 10 feeds left gives 3. Fractions are cut off, and a wish that is not
      // a finite number becomes 0 and ends the call.
      const amount = Math.min(want, progress.food, feedsLeftToday(perFood));
      if (amount <= 0) return;
      const stageBefore = stageFromLevel(levelFromXp(progress.xp).level);
      const gain = amount * perFood;
      // Food and XP change in one object and are saved by one call, so food is not spent without
      // its XP.
      const next = { ...progress, food: progress.food - amount, xp: progress.xp + gain };
      // the day's XP is counted only for food that was really fed
      if (!saveBuddyProgress(next)) return;
      addDailyXp(gain);
      host.setProgress(next);
      const stageAfter = stageFromLevel(levelFromXp(next.xp).level);
      // The order of the conditions matters: the hatch is marked as told only when this feeding
      // leads out of stage 1, and the card is scheduled only if that mark was stored.
      if (stageBefore === 1 && stageAfter >= 2 && !isHatchTold() && markHatchTold())
        setTimeout(host.showHatch, HATCH_DELAY_MS);
    },
    miniGameDone(coins) {
      if (coins > 0) addCoins(coins);
      // The week's mark is tried last, so a forced game, another bonus mode or a result below 6
      // coins leaves it free for a later win in the same week.
      if (!host.forcedGame && host.bonusMode === "boss" && coins >= 6 && markBossRewardWeek()) {
        addShards(BOSS_WEEK_SHARDS);
        // The spoken text names the 2 gems literally, so it has to change together with
        // BOSS_WEEK_SHARDS.
        setTimeout(() => {
          burstConfetti();
          starGuideSay(
            pickText(
              "이번 주 첫 보스 승리! 무지개보석 2개를 받았어 🌈",
              "First boss win this week! You earned 2 Rainbow Gems 🌈",
            ),
            { mood: "celebrate", party: true, ms: 3400 },
          );
        }, BOSS_LINE_DELAY_MS);
      }
      if (host.forcedGame) {
        host.setForcedGame(null);
        host.showScreen("adminlab");
      } else host.goHome();
    },
  };
}

// ── Achievement celebration ──────────────────────────────────────────────────

export type AchievementRow = Pick<AchievementBuddy, "buddyId" | "emoji" | "title" | "desc">;

export function AchievementCelebration({
  row,
  nickname,
  onClose,
  onMeet,
}: {
  row: AchievementRow;
  nickname: string;
  onClose: () => void;
  /** Opens the character screen on the collection tab after the buddy was switched. */
  onMeet: () => void;
}) {
  // The buddy is switched before its name is loaded and saved, and onMeet comes last, so the
  // collection opens with the new buddy already chosen.
  const meet = () => {
    onClose();
    setCurrentBuddy(row.buddyId);
    savePetName(loadPetName());
    onMeet();
  };
  return (
    <Modal onClose={onClose} cardClassName="concept-card ach-celebrate" ariaLabel={row.title}>
      <StarGuide pose="holdstar" tone="gold" size={128} entry="drop" replayKey={row.buddyId} />
      <EmojiIcon emoji={row.emoji} size={96} />
      <h2>{pickText(`${row.title} 달성!`, `${row.title} unlocked!`)}</h2>
      <p>
        {pickText(
          `${row.desc} — 해냈어! 새 친구가 ${withParticle(nickname, "를")} 기다리고 있어 🎉`,
          `${row.desc} — you did it! A new buddy is waiting for you 🎉`,
        )}
      </p>
      <p className="ach-celebrate-note">
        {pickText("도감에서 새 친구를 만나 봐.", "Meet your new buddy in the collection.")}
      </p>
      <button type="button" onClick={meet}>
        {pickText("보러 갈래!", "Go meet them!")}
      </button>
      <button type="button" onClick={onClose}>
        {pickText("나중에", "Later")}
      </button>
    </Modal>
  );
}

// Session finish, rewards and the achievement celebration (stand-in until the finish area builds them).
import { addCoins } from "../../companion/currency";
import { type BuddyProgress, loadBuddyProgress, saveBuddyProgress } from "../../companion/growth";
import { addCarryToBuddy } from "../../session/buddyCarry";
import { pushCloudSave } from "../cloudSync";
import type { ScreenId } from "../screens";
import { pickText } from "../settings";
import { Modal } from "../ui/Modal";
import { secondsLeftToday } from "./records";
import type { SessionCarry, SessionResult, SessionTotals } from "./sessionTypes";

/**
 * What the session end needs from its owner: setters for shared state and the two ways to change
 * screen. Tests can pass plain mocks.
 */
export type FinishHost = {
  forcedGame: string | null;
  setProgress(progress: BuddyProgress): void;
  setResult(result: SessionResult): void;
  setBonusOffer(on: boolean): void;
  setForcedGame(id: string | null): void;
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
 * Reviews and a day with no time left get no bonus game. Otherwise at least 5 problems and fewer
 * than 5 idkCount are needed: 10 problems with 4 qualify, 10 with 5 do not.
 */
export function offersBonusGame(result: SessionResult, secondsLeft: number): boolean {
  if (result.isReview || secondsLeft <= 0) return false;
  return result.total >= 5 && result.idkCount < 5;
}

export function createFinish(host: FinishHost): Finish {
  return {
    finishSession(result, totals) {
      // Joins the food with the totals into one carry: gainedFood 8 with 8 correct of 10 solved
      // becomes { food: 8, correct: 8, solved: 10, streak }.
      const progress = addCarryToBuddy({ food: result.gainedFood, ...totals });
      // A falsy result leaves the host's progress as it was, and the rest of the hand-over still
      // goes on.
      if (progress) host.setProgress(progress);
      host.setResult(result);
      host.setBonusOffer(offersBonusGame(result, secondsLeftToday()));
      host.refreshWrongCount();
      // Not awaited, and a rejected push is swallowed, so a slow or failing upload does not hold
      // back the result screen.
      void pushCloudSave().catch(() => false);
      // Comes last, after the result and the bonus offer have been handed to the host for that
      // screen.
      host.showScreen("result");
    },
    exitSession(carry) {
      const progress = addCarryToBuddy(carry);
      if (progress) host.setProgress(progress);
      void pushCloudSave().catch(() => false);
      host.goHome();
    },
    feedBuddy() {
      const progress = loadBuddyProgress();
      if (saveBuddyProgress(progress)) host.setProgress(progress);
    },
    miniGameDone(coins) {
      // Zero or negative coins add nothing, but the screen still changes below.
      if (coins > 0) addCoins(coins);
      // A forced game is cleared before going back to adminlab, so the next game to finish goes
      // home instead.
      if (host.forcedGame) {
        host.setForcedGame(null);
        host.showScreen("adminlab");
      } else host.goHome();
    },
  };
}

export type AchievementRow = { buddyId: string; emoji: string; title: string; desc: string };

/**
 * Closing the modal and pressing the button end in the same onClose, so the owner has one place to
 * remove the celebration.
 */
export function AchievementCelebration({ row, onClose }: { row: AchievementRow; onClose: () => void }) {
  return (
    <Modal onClose={onClose} ariaLabel={row.title}>
      <p>
        {row.emoji} {row.title}
      </p>
      <button type="button" onClick={onClose}>
        {pickText("좋아!", "Great!")}
      </button>
    </Modal>
  );
}

// The small picture of the child's day that the star's line pickers read, taken fresh for each pick.
import { loadPetName } from "../companion/buddies";
import { loadCoins } from "../companion/currency";
import { streakDays } from "../records/ledger";
import { loadDailyTarget, todayTotals } from "../records/ledgerReadouts";
import { dueWrongNotes } from "../records/wrongNotes";
import type { TalkContext } from "../ui/starTalk";

function safe<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

export function talkContext(nickname: string, now: Date = new Date()): TalkContext {
  return {
    hour: now.getHours(),
    streak: safe(() => streakDays(undefined, now), 0),
    solvedToday: safe(() => todayTotals(now).solved, 0),
    target: safe(loadDailyTarget, 10),
    wrong: safe(() => dueWrongNotes().length, 0),
    coins: safe(loadCoins, 0),
    pet: safe(loadPetName, ""),
    nick: nickname,
  };
}

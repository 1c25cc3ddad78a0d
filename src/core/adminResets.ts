// The admin profile's test resets, area by area, and the web cache clearing of the QA console.
import { isAdminActive } from "./profiles";
import { currentProfileId, KEY_PREFIX, listKeys, removeStored } from "./storage";

type ResetPattern = { endsWith?: readonly string[]; contains?: readonly string[] };

export const QA_RESET_PATTERNS = {
  today: {
    endsWith: ["daily", "questClaimed", "studySessions", "morningDone", "pausedSession", "weekReportSeen"],
  },
  wrong: {
    endsWith: ["wrongNotes", "wrongSamples", "errPatterns", "misconception", "misconceptions", "recall"],
  },
  onboarding: {
    endsWith: ["tutorialSeen", "coachSeen", "parentSetupSeen", "hatchTold"],
    contains: [".guidedTour"],
  },
  buddy: {
    endsWith: [
      "buddy",
      "buddiesOwned",
      "shards",
      "friendRewards",
      "bond",
      "hearts",
      "petCount",
      "toyCount",
      "studyDays",
      "metAt",
      "petName",
      "progress",
    ],
  },
  room: { endsWith: ["room", "roomOwned", "placedEver", "displayStage"], contains: [".roomMission"] },
  collection: {
    endsWith: [
      "tower",
      "towerFloor",
      "highestFloor",
      "journey",
      "towerProgress",
      "star",
      "stars",
      "titleClaimed",
      "equippedTitle",
    ],
  },
  // The hub keeps its difficulty and recent games under quickBreak and bossAdventure.
  minigames: { endsWith: ["quickBreak", "bossAdventure"], contains: [".game", ".minigame"] },
} as const satisfies Record<string, ResetPattern>;

export type QaResetCategory = keyof typeof QA_RESET_PATTERNS;

function matches(key: string, pattern: ResetPattern): boolean {
  const last = key.slice(key.lastIndexOf(".") + 1);
  return (
    (pattern.endsWith ?? []).includes(last) || (pattern.contains ?? []).some((part) => key.includes(part))
  );
}

/** Removes the current admin profile's keys of one category; the removed keys. */
export function resetQaCategory(category: QaResetCategory): string[] {
  const profileId = currentProfileId();
  if (!profileId || !isAdminActive(profileId) || !Object.hasOwn(QA_RESET_PATTERNS, category)) return [];
  const pattern: ResetPattern = QA_RESET_PATTERNS[category];
  const own = `${KEY_PREFIX}${profileId}.`;
  const keys = listKeys(
    (key) =>
      (key.startsWith(own) || (category === "minigames" && key.startsWith(`${KEY_PREFIX}game`))) &&
      matches(key, pattern),
  );
  for (const key of keys) removeStored(key);
  return keys;
}

/** Deletes every named cache of the cache store; the number of deletions that succeeded. */
export async function clearAllCaches(): Promise<number> {
  if (!isAdminActive()) return 0;
  const store = globalThis.caches;
  if (!store) return 0;
  try {
    const names = await store.keys();
    const results = await Promise.all(names.map((name) => store.delete(name).catch(() => false)));
    return results.filter(Boolean).length;
  } catch {
    return 0;
  }
}

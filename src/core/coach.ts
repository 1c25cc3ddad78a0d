// Coach tips: the ids, the target marks and the per-child record of tips seen. The texts load with
// the first tip that comes up (./coachTexts).
import { childKey, readStored, writeStored } from "./storage";

export const COACH_TIP_IDS = [
  "home",
  "friends",
  "grow",
  "shop",
  "collection",
  "units",
  "play",
  "first-streak",
  "wrong",
  "record",
  "first-earth",
  "mail",
  "practice",
  "speed",
  "diagnostic",
  "widget",
  "parent",
  "settings",
] as const;

export type CoachTipId = (typeof COACH_TIP_IDS)[number];

/** Style marks a tip points at: the first element in document order with one of them. */
export const COACH_TARGETS: Readonly<Record<CoachTipId, readonly string[]>> = {
  home: ["today-lesson"],
  friends: ["feed-btn"],
  grow: ["evolution-card"],
  shop: ["room-mission-strip"],
  collection: ["star-start"],
  units: ["unit-list", "unit-grid"],
  play: ["help-btn", "concept-btn", "problem-card"],
  "first-streak": [],
  wrong: ["wrong-list", "wrong-grid"],
  record: ["record-summary", "record-grid"],
  "first-earth": ["tower-observe-btn"],
  mail: ["mail-list", "mail-card"],
  practice: ["practice-pad", "practice-board"],
  speed: ["drill-play"],
  diagnostic: ["diag-problem"],
  widget: ["widget-builder", "widget-card"],
  parent: ["parent-summary", "parent-card"],
  settings: ["settings-card", "settings-section"],
};

/** Style marks of what a tip without a target must leave uncovered (it stands below the lowest of them). */
export const COACH_CLEAR: Readonly<Partial<Record<CoachTipId, readonly string[]>>> = {
  "first-streak": ["problem-card"],
};

export function isCoachTipId(value: unknown): value is CoachTipId {
  return typeof value === "string" && (COACH_TIP_IDS as readonly string[]).includes(value);
}

const SEEN_KEY = "coachSeen";

/** The ids seen: an array of ids, or the older {id: true} object; anything else reads as empty. */
function readSeen(): string[] {
  const raw = readStored<unknown>(childKey(SEEN_KEY), null);
  const out: string[] = [];
  if (Array.isArray(raw)) {
    for (const item of raw) if (typeof item === "string" && !out.includes(item)) out.push(item);
  } else if (raw && typeof raw === "object") {
    for (const [key, value] of Object.entries(raw)) if (value === true) out.push(key);
  }
  return out;
}

export function coachUnseen(id: CoachTipId): boolean {
  return !readSeen().includes(id);
}

/** Adds the id to the seen record (kept in order); false when the write failed. */
export function markCoachSeen(id: CoachTipId): boolean {
  const seen = readSeen();
  if (!seen.includes(id)) seen.push(id);
  return writeStored(childKey(SEEN_KEY), seen);
}

export const COACH_VISIBILITY_EVENT = "mibo:coach-visibility";

export type CoachVisibilityDetail = { visible: boolean };

export function sendCoachVisibility(visible: boolean): void {
  try {
    window.dispatchEvent(
      new CustomEvent<CoachVisibilityDetail>(COACH_VISIBILITY_EVENT, { detail: { visible } }),
    );
  } catch {
    // no window
  }
}

/** The `visible` flag of a coach-visibility event; false for anything malformed. */
export function coachVisibleFrom(event: Event): boolean {
  const detail = (event as CustomEvent<unknown>).detail;
  return !!detail && typeof detail === "object" && (detail as { visible?: unknown }).visible === true;
}

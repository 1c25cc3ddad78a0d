// Coach tips: the visibility event the App listens to (stand-in until the tips exist).
export const COACH_VISIBILITY_EVENT = "mibo:coach-visibility";

export type CoachVisibilityDetail = { visible: boolean };

/** The `visible` flag of a coach-visibility event; false for anything malformed. */
export function coachVisibleFrom(event: Event): boolean {
  const detail = (event as CustomEvent<unknown>).detail;
  return !!detail && typeof detail === "object" && (detail as { visible?: unknown }).visible === true;
}

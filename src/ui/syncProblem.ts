// The cloud sync problem as screens see it: a render reads it through the store, so it follows every change.
import { useSyncExternalStore } from "react";
import type { ServiceProblem } from "../core/api";
import { lastSyncProblem, subscribeSyncProblem } from "../core/cloudSync";

/** Why the latest push or sign-in check failed, or null; re-renders when that changes. */
export function useSyncProblem(): ServiceProblem | null {
  return useSyncExternalStore(subscribeSyncProblem, lastSyncProblem);
}

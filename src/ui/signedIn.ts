// Whether a family account is signed in, as screens see it: follows a session that is stored or ended.
import { useSyncExternalStore } from "react";
import { sessionToken, subscribeSession } from "../core/api";

const signedInNow = (): boolean => sessionToken() !== null;

/** True while a session token is stored; re-renders when a session is stored or cleared. */
export function useSignedIn(): boolean {
  return useSyncExternalStore(subscribeSession, signedInNow);
}

// The app's version and what the phone shell reports about its bundle (all optional globals; a plain browser
// has none of them).

export const APP_VERSION = "0.1.110";

export type UpdateStatus = {
  result: unknown;
  bundled: unknown;
  active: unknown;
  appVersion: unknown;
  code: unknown;
};

type ShellGlobals = {
  __LOMIRA_APP_BUILD?: { bundle?: unknown };
  __LOMIRA_UPDATE_STATUS?: unknown;
  LomiraUpdate?: { check?: () => unknown };
};

function shellGlobals(): ShellGlobals {
  return globalThis as unknown as ShellGlobals;
}

/** True when the page runs from the phone shell's local bundle. */
export function isBundledBuild(): boolean {
  try {
    return shellGlobals().__LOMIRA_APP_BUILD?.bundle === true;
  } catch {
    return false;
  }
}

/** The shell's last reported bundle status, or null when it reported none. */
export function readUpdateStatus(): UpdateStatus | null {
  try {
    const raw = shellGlobals().__LOMIRA_UPDATE_STATUS;
    if (!raw || typeof raw !== "object" || Array.isArray(raw)) return null;
    const r = raw as Record<string, unknown>;
    return { result: r.result, bundled: r.bundled, active: r.active, appVersion: r.appVersion, code: r.code };
  } catch {
    return null;
  }
}

/** Lets the shell run its bundle update step; true when that step has taken over the page. */
export async function checkBundleUpdate(): Promise<boolean> {
  try {
    const check = shellGlobals().LomiraUpdate?.check;
    if (typeof check !== "function") return false;
    return (await check()) === true;
  } catch {
    return false;
  }
}

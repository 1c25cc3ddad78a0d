// The system back button: a stack of modal close handlers and the guard history entry.

type BackEntry = { key: string; close: () => void };

const stack: BackEntry[] = [];

/** Puts a close handler on top (replacing one with the same key); returns its remover. */
export function registerBackHandler(key: string, close: () => void): () => void {
  const at = stack.findIndex((e) => e.key === key);
  if (at >= 0) stack.splice(at, 1);
  stack.push({ key, close });
  return () => {
    const i = stack.findIndex((e) => e.key === key);
    if (i >= 0) stack.splice(i, 1);
  };
}

/** Closes the newest registered modal; false when none is open. */
export function handleBack(): boolean {
  const top = stack.pop();
  if (!top) return false;
  try {
    top.close();
  } catch {
    // a failing close still counts as handled
  }
  return true;
}

/** Number of registered handlers (for tests and diagnostics). */
export function backHandlerCount(): number {
  return stack.length;
}

function stateRecord(state: unknown): Record<string, unknown> {
  return state && typeof state === "object" && !Array.isArray(state)
    ? (state as Record<string, unknown>)
    : {};
}

/** Makes sure the current history entry is the guard, so the next back press stays in the app. */
export function armBackGuard(): void {
  try {
    const h = globalThis.history;
    if (stateRecord(h.state).miboGuard === 1) return;
    const here = globalThis.location.href;
    h.replaceState({ ...stateRecord(h.state), miboRoot: 1 }, "", here);
    h.pushState({ miboGuard: 1 }, "", here);
  } catch {
    // history unavailable: back simply does nothing
  }
}

// Update prompt and start-up installers (stand-in until the update area builds them).

/** Registers the cache worker (the update area does this; nothing yet). */
export function registerCacheWorker(): void {}

/** Relays the phone shell's bundle status as `lomira:update-status` (nothing yet). */
export function installShellUpdateRelay(): void {}

/** The "new version ready" prompt; shows nothing until the update area exists. */
export function UpdatePrompt() {
  return null;
}

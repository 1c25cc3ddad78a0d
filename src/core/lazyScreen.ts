// Screens that load on demand, and the one-reload rule for modules that vanished after a deploy.
import { type ComponentType, createElement, lazy, useState } from "react";
import { readText, removeStored, writeText } from "./storage";

export const CHUNK_RETRY_PREFIX = "lomira-math.chunk-retry.";
export const CHUNK_RETRY_SPACING_MS = 600_000;

const CHUNK_ERROR_MARKS = [
  "failed to fetch dynamically imported module",
  "loading chunk",
  "chunkloaderror",
  "importing a module script failed",
  "unable to preload css",
];

/** Page reload, kept apart so tests can watch it. */
export const pageReload = {
  reload(): void {
    globalThis.location.reload();
  },
};

function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return `${error.name}: ${error.message}`;
    return String(error);
  } catch {
    return "";
  }
}

export function isChunkLoadError(error: unknown): boolean {
  const text = errorText(error).toLowerCase();
  return CHUNK_ERROR_MARKS.some((mark) => text.includes(mark));
}

function isOffline(): boolean {
  try {
    return globalThis.navigator?.onLine === false;
  } catch {
    return false;
  }
}

function lastReload(id: string): number | null {
  const text = readText(CHUNK_RETRY_PREFIX + id);
  if (text === null || text.trim() === "") return null;
  const at = Number(text);
  return Number.isFinite(at) ? at : null;
}

/** Reloads the page for a module that failed to load after a deploy; true when it did. */
export function retryChunkLoad(id: string, error: unknown): boolean {
  const mark = lastReload(id);
  if (isOffline() || !isChunkLoadError(error)) return false;
  const now = Date.now();
  if (mark !== null && now - mark < CHUNK_RETRY_SPACING_MS) return false;
  // Without a stored mark the reloaded page could not tell it already tried: it would reload forever.
  if (!writeText(CHUNK_RETRY_PREFIX + id, String(now))) return false;
  try {
    pageReload.reload();
  } catch {
    // the page stays; the mark still spaces the next try
  }
  return true;
}

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen that loads on first display; `preload` fetches its module ahead. */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen component that loads its module on first display. A successful load clears the
 * reload mark; a failed one either reloads the page (the load then never settles) or throws
 * to the nearest error boundary. Once the module is in (preloaded or shown before), the screen
 * renders at once, without a suspended first pass and its fallback.
 */
export function lazyScreen<P extends object>(
  id: string,
  loader: () => Promise<ScreenModule<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let fetching: Promise<ScreenModule<P>> | null = null;
  const fetchModule = () => {
    if (!fetching) {
      fetching = loader().then((mod) => {
        loaded = mod.default;
        removeStored(CHUNK_RETRY_PREFIX + id);
        return mod;
      });
    }
    return fetching;
  };
  const Suspending = lazy(async () => {
    try {
      return await fetchModule();
    } catch (error) {
      if (retryChunkLoad(id, error)) return new Promise<ScreenModule<P>>(() => {});
      throw error;
    }
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module load, as React.lazy is
  function Screen(props: P) {
    // Fixed per mount: switching element types later would remount the screen.
    const [direct] = useState(() => loaded);
    return direct ? createElement(direct, props) : createElement(Suspending, props);
  }
  Screen.displayName = `Screen(${id})`;
  Screen.preload = () =>
    fetchModule().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

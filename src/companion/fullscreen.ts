// The fullscreen switch.

type PrefixedDocument = Document & {
  webkitFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => Promise<void> | void;
};
type PrefixedElement = HTMLElement & {
  webkitRequestFullscreen?: () => Promise<void> | void;
};

/**
 * Handles the result of both standard and prefixed calls. A refused request rejects its promise
 * after the caller's try block has ended, so without this catch it would surface as an unhandled
 * rejection. The check is needed because a prefixed method may return nothing.
 */
function swallow(result: unknown): void {
  if (result && typeof (result as Promise<void>).catch === "function") {
    (result as Promise<void>).catch(() => {});
  }
}

/** Asks for fullscreen with the navigation bar hidden; refusals are ignored. */
export function enterFullscreen(): void {
  try {
    const root = document.documentElement as PrefixedElement;
    if (typeof root.requestFullscreen === "function") {
      swallow(root.requestFullscreen({ navigationUI: "hide" }));
    } else if (typeof root.webkitRequestFullscreen === "function") {
      swallow(root.webkitRequestFullscreen());
    }
  } catch {
    // not allowed here
  }
}

export function exitFullscreen(): void {
  try {
    const doc = document as PrefixedDocument;
    // The fullscreenElement test keeps exitFullscreen from being called when nothing is
    // fullscreen, a call the standard method would reject.
    if (typeof doc.exitFullscreen === "function" && doc.fullscreenElement) {
      swallow(doc.exitFullscreen());
    } else if (typeof doc.webkitExitFullscreen === "function" && doc.webkitFullscreenElement) {
      swallow(doc.webkitExitFullscreen());
    }
  } catch {
    // ignored
  }
}

export function isFullscreen(): boolean {
  try {
    const doc = document as PrefixedDocument;
    // Either property may be missing, and a missing one counts as not fullscreen.
    return Boolean(doc.fullscreenElement || doc.webkitFullscreenElement);
  } catch {
    return false;
  }
}

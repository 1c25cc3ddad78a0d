// Page side of the cache worker and of the phone shell's update news: registration, the
// "a new version waits" event, the swap the child agrees to, and the shell status relay.
import { isBundledBuild } from "../core/appVersion";

export const UPDATE_READY_EVENT = "mibo:update-ready";
export const SHELL_UPDATE_EVENT = "lomira:update-status";
const STATUS_GLOBAL = "__LOMIRA_UPDATE_STATUS";

let swapAsked = false;
let swapFallback: ReturnType<typeof setTimeout> | undefined;
const reloadWindow = () => window.location.reload();
let reloadPage: () => void = reloadWindow;
/** How long a waiting worker may take to take over before the page reloads anyway. */
export const SWAP_WAIT_MS = 4000;

function announceReady(registration: ServiceWorkerRegistration): void {
  window.dispatchEvent(new CustomEvent(UPDATE_READY_EVENT, { detail: registration }));
}

/** Tells a waiting worker to take over; the page reloads once it controls the page. False without one. */
export function requestWorkerSwap(registration: ServiceWorkerRegistration | null | undefined): boolean {
  const waiting = registration?.waiting;
  if (!waiting) return false;
  swapAsked = true;
  waiting.postMessage({ type: "SKIP_WAITING" });
  // The browser may hold the swap while this page is the old worker's client (it decides once, when asked,
  // and a busy old worker then keeps it waiting); leaving the page lets it go on, so the refresh asked for
  // happens either way.
  clearTimeout(swapFallback);
  swapFallback = setTimeout(() => {
    if (swapAsked) reloadPage();
  }, SWAP_WAIT_MS);
  return true;
}

/** The child chose "later" after all: no reload comes of the swap asked for. */
export function cancelWorkerSwap(): void {
  swapAsked = false;
  clearTimeout(swapFallback);
}

type RegisterOptions = { base?: string; enabled?: boolean; reload?: () => void };

/** Registers `<base>sw.js` for the app's scope and reports a newer worker that waits. */
export function registerCacheWorker(options: RegisterOptions = {}): void {
  const enabled = options.enabled ?? (import.meta.env.PROD && !isBundledBuild());
  const container = globalThis.navigator?.serviceWorker;
  if (!enabled || !container || typeof container.register !== "function") return;
  const base = options.base ?? import.meta.env.BASE_URL;
  reloadPage = options.reload ?? reloadWindow;
  swapAsked = false;
  container.addEventListener("controllerchange", () => {
    // Only the page that asked for the swap reloads; a first install takes control quietly.
    if (!swapAsked) return;
    cancelWorkerSwap();
    reloadPage();
  });
  container
    .register(`${base}sw.js`, { scope: base })
    .then((registration) => {
      if (registration.waiting && container.controller) announceReady(registration);
      registration.addEventListener("updatefound", () => {
        const worker = registration.installing;
        worker?.addEventListener("statechange", () => {
          if (worker.state === "installed" && container.controller) announceReady(registration);
        });
      });
    })
    .catch(() => {
      // no worker: the app simply runs online only
    });
}

/** Announces `lomira:update-status` whenever the shell stores a changed update status. */
export function installShellUpdateRelay(): void {
  const host = globalThis as unknown as Record<string, unknown>;
  const existing = Object.getOwnPropertyDescriptor(host, STATUS_GLOBAL);
  if (existing && (existing.get || existing.configurable === false)) return;
  let value = existing?.value;
  Object.defineProperty(host, STATUS_GLOBAL, {
    configurable: true,
    enumerable: true,
    get: () => value,
    set: (next: unknown) => {
      let changed = true;
      try {
        changed = JSON.stringify(next) !== JSON.stringify(value);
      } catch {
        // an odd value counts as a change
      }
      value = next;
      if (changed) window.dispatchEvent(new Event(SHELL_UPDATE_EVENT));
    },
  });
}

// Admin diagnostics: bounded buffers of recent issues, screen transitions and long tasks, the report
// the admin console copies, frame-rate measurement and a screenshot. Nothing runs for other profiles.
import { isAdminActive, qaPreview } from "./admin";
import { apiUrl } from "./api";
import { APP_VERSION } from "./appVersion";

export const MAX_RECENT_ISSUES = 30;
export const MAX_RECENT_TRANSITIONS = 20;
export const ISSUE_DETAIL_MAX = 500;

export type IssueKind = "image" | "error" | "promise";
export type RecentIssue = { at: string; kind: IssueKind; detail: string };
export type RecentTransition = { screen: string; at: number; sincePreviousMs: number };

const issues: RecentIssue[] = [];
const transitions: RecentTransition[] = [];
const longTasks = { count: 0, totalMs: 0 };
let installed = false;
let lastTransitionAt = Date.now();

/** At most n whole characters (a surrogate pair is never split). */
export function cutChars(text: string, n: number): string {
  // Array.from walks code points: 가😀나 cut to 2 gives 가😀, where slicing the string itself would
  // leave half of the emoji.
  const chars = Array.from(text);
  return chars.length <= n ? text : chars.slice(0, n).join("");
}

export function recordIssue(kind: IssueKind, detail: string): void {
  issues.push({ at: new Date().toISOString(), kind, detail: cutChars(detail, ISSUE_DETAIL_MAX) });
  // Removes from the front, so the oldest issues go first and the order of the rest is kept.
  if (issues.length > MAX_RECENT_ISSUES) issues.splice(0, issues.length - MAX_RECENT_ISSUES);
}

/**
 * Wraps each registration, so one unsupported collector does not stop the next, and the body of
 * both window handlers, so an error in a handler does not raise a new window error.
 */
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // a collector never fails the app
  }
}

export function installDiagnostics(): void {
  if (installed || !isAdminActive()) return;
  // Set before the collectors are registered, so a repeated call returns early and no listener is
  // added twice, even when one registration failed.
  installed = true;
  // Listens in the capture phase, because the error event of a failed image does not bubble and
  // would otherwise not reach window.
  quietly(() =>
    window.addEventListener(
      "error",
      (event) =>
        quietly(() => {
          const target = event.target;
          if (target instanceof HTMLImageElement)
            recordIssue("image", target.currentSrc || target.getAttribute("src") || "unknown image");
          else recordIssue("error", (event as ErrorEvent).message || "window error");
        }),
      true,
    ),
  );
  quietly(() =>
    window.addEventListener("unhandledrejection", (event) =>
      quietly(() => {
        const reason = (event as PromiseRejectionEvent).reason;
        // A null or undefined reason becomes the empty string, as does an Error without a message,
        // so both get the fallback text; a rejection with 0 is still recorded as "0".
        const text = reason instanceof Error ? reason.message : reason == null ? "" : String(reason);
        recordIssue("promise", text || "unhandled rejection");
      }),
    ),
  );
  quietly(() => {
    if (typeof PerformanceObserver === "undefined") return;
    // The buffered option also asks for long tasks from before this observer existed, so the
    // totals can include the page's start.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longTasks.count += 1;
        longTasks.totalMs += entry.duration;
      }
    }).observe({ type: "longtask", buffered: true });
  });
}

/**
 * The gap runs between recorded transitions: a call without an active admin returns before
 * lastTransitionAt moves, so the next recorded gap includes that time. The first gap counts from
 * module load.
 */
export function recordTransition(screen: string): void {
  if (!isAdminActive()) return;
  const now = Date.now();
  transitions.push({ screen, at: now, sincePreviousMs: Math.round(now - lastTransitionAt) });
  lastTransitionAt = now;
  if (transitions.length > MAX_RECENT_TRANSITIONS)
    transitions.splice(0, transitions.length - MAX_RECENT_TRANSITIONS);
}

/** Frames per second over ms milliseconds of animation frames. */
export function measureFps(ms = 1200): Promise<number> {
  return new Promise((resolve) => {
    let frames = 0;
    // -1 means no frame has come yet; the first frame's own timestamp becomes the start, so the
    // wait for it is not measured.
    let start = -1;
    const step = (time: number) => {
      if (start < 0) start = time;
      frames += 1;
      const elapsed = time - start;
      // Divides by the time that really passed, not by ms, as the last frame can land late: 75
      // frames over 1210 ms give 62.
      if (elapsed >= ms) resolve(Math.round((frames * 1000) / elapsed));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Failures come back as a value, { status } or { error }, so being offline does not make the
 * Promise.all in buildDiagnostics reject.
 */
export async function fetchOtaVersion(): Promise<unknown> {
  try {
    const answer = await fetch(apiUrl("/assets/ota/version.json"), { cache: "no-store" });
    if (!answer.ok) return { status: answer.status };
    return await answer.json();
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** The page address without its fragment and query, which can carry a sign-in token. */
export function safeHref(href: string): string {
  // Cuts at whichever mark comes first, so /math/?x=1#t becomes /math/.
  const cut = href.search(/[?#]/);
  return cut < 0 ? href : href.slice(0, cut);
}

const IMAGE_ADDRESS = /\.(png|jpe?g|webp|avif|gif)(\?.*)?$/i;

function navigationTimes(): unknown {
  // loadEventEnd is 0 until the load event has finished, so a report built earlier shows loadMs as
  // 0.
  const nav = performance.getEntriesByType?.("navigation")?.[0] as PerformanceNavigationTiming | undefined;
  if (!nav) return null;
  return {
    domInteractiveMs: Math.round(nav.domInteractive),
    loadMs: Math.round(nav.loadEventEnd),
    transfer: Math.round(nav.transferSize ?? 0),
  };
}

/**
 * transferSize is 0 for cached resources and for other origins that do not share their timing, so
 * transferBytes can be lower than the real traffic.
 */
function resourceCounts() {
  const list = (performance.getEntriesByType?.("resource") ?? []) as PerformanceResourceTiming[];
  return {
    total: list.length,
    images: list.filter((r) => IMAGE_ADDRESS.test(r.name)).length,
    transferBytes: list.reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
  };
}

async function workerInfo(): Promise<unknown> {
  try {
    const registration = await navigator.serviceWorker?.getRegistration?.();
    if (!registration) return null;
    return { scope: registration.scope, active: registration.active?.state ?? null };
  } catch {
    return null;
  }
}

async function cacheNames(): Promise<string[]> {
  try {
    return (await globalThis.caches?.keys()) ?? [];
  } catch {
    return [];
  }
}

export type DiagnosticsReport = Record<string, unknown>;

export async function buildDiagnostics(screen: string, fps?: number | null): Promise<DiagnosticsReport> {
  // Gives each browser read its own fallback, so one that throws costs a single field and not the
  // report. It catches synchronous errors only; the async helpers handle their own.
  const attempt = <T>(read: () => T, fallback: T): T => {
    try {
      return read();
    } catch {
      return fallback;
    }
  };
  const connection = attempt(() => {
    const c = (navigator as unknown as { connection?: Record<string, unknown> }).connection;
    return c
      ? { effectiveType: c.effectiveType ?? null, downlink: c.downlink ?? null, rtt: c.rtt ?? null }
      : null;
  }, null);
  const [serviceWorker, cacheKeys, ota] = await Promise.all([workerInfo(), cacheNames(), fetchOtaVersion()]);
  // Transitions and issues are copied entry by entry, so a finished report does not change as the
  // buffers move on.
  return {
    capturedAt: new Date().toISOString(),
    appVersion: APP_VERSION,
    currentScreen: screen,
    href: attempt(() => safeHref(location.href), ""),
    viewport: attempt(() => `${window.innerWidth}x${window.innerHeight}`, ""),
    dpr: attempt(() => window.devicePixelRatio, 1),
    online: attempt(() => navigator.onLine, true),
    connection,
    preview: qaPreview(),
    fps: typeof fps === "number" ? fps : null,
    navigation: attempt(navigationTimes, null),
    resources: attempt(resourceCounts, { total: 0, images: 0, transferBytes: 0 }),
    longTasks: { count: longTasks.count, totalMs: Math.round(longTasks.totalMs) },
    serviceWorker,
    cacheKeys,
    ota,
    recentTransitions: transitions.map((t) => ({ ...t })),
    recentIssues: issues.map((i) => ({ ...i })),
    userAgent: attempt(() => navigator.userAgent, ""),
  };
}

/** The report's JSON text, written to the clipboard; empty when the clipboard refused it. */
export async function copyDiagnostics(screen: string, fps?: number | null): Promise<string> {
  const text = JSON.stringify(await buildDiagnostics(screen, fps), null, 2);
  try {
    await navigator.clipboard.writeText(text);
    return text;
  } catch {
    return "";
  }
}

export type ScreenshotResult = "saved" | "unsupported" | "cancelled";

export async function saveScreenshot(): Promise<ScreenshotResult> {
  // bind keeps mediaDevices as the receiver, which the method needs once it is called through a
  // variable.
  const capture = navigator.mediaDevices?.getDisplayMedia?.bind(navigator.mediaDevices);
  if (!capture) return "unsupported";
  try {
    const stream = await capture({ video: true });
    const video = document.createElement("video");
    video.muted = true;
    video.srcObject = stream;
    // Must come before the canvas is sized: videoWidth and videoHeight are 0 until the stream's
    // metadata has loaded.
    await video.play();
    const canvas = document.createElement("canvas");
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext("2d")?.drawImage(video, 0, 0);
    // The frame is on the canvas by now, so the tracks can stop; left running, the screen share
    // would go on.
    for (const track of stream.getTracks()) track.stop();
    // toBlob passes null when no image can be made, for example from a canvas of zero width.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    if (!blob) return "unsupported";
    const url = URL.createObjectURL(blob);
    const link = document.createElement("a");
    link.href = url;
    link.download = `lomira-math-${Date.now()}.png`;
    link.click();
    // The click only starts the download, so the address is kept for a second before it is
    // released.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return "saved";
  } catch {
    // Any failure after the support check ends here, not just a refused share.
    return "cancelled";
  }
}

/** Clears the buffers; for tests. */
export function resetDiagnostics(): void {
  // Emptied in place, because diagnosticsState holds these same arrays and would keep the old ones
  // if new arrays were assigned.
  issues.length = 0;
  transitions.length = 0;
  longTasks.count = 0;
  longTasks.totalMs = 0;
  installed = false;
  lastTransitionAt = Date.now();
}

/**
 * isInstalled is a function because a plain boolean field would be copied at load and stay false.
 */
export const diagnosticsState = { issues, transitions, isInstalled: () => installed };

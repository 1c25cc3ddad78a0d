// Start-up: the splash, the boot statistic, the viewport-height variable, the scroll watcher and
// the phone shell's bundle hooks.
import { useEffect, useRef, useState } from "react";
import {
  APP_VERSION,
  checkBundleUpdate,
  isBundledBuild,
  readUpdateStatus,
  type UpdateStatus,
} from "../core/appVersion";
import { BOOT_STAT_KEY, postStat } from "../core/log";
import { pickText } from "../core/settings";
import { readText, writeText } from "../core/storage";
import { installShellUpdateRelay, registerCacheWorker } from "./cacheWorker";
import { LaunchArt } from "./entryScreens";
import { CharacterScreen, UnitScreen } from "./screens";
import "./startup.css";

export { APP_VERSION, checkBundleUpdate, isBundledBuild, readUpdateStatus, type UpdateStatus };

export type SplashStage = "brand" | "hero" | "done";
export const SPLASH_HERO_MS = 1200;
export const SPLASH_HOLD_MS = 1200;
export const SPLASH_MAX_MS = 4200;
export const launchHeroArtwork = "friends";

export const BOOT_STAT_DELAY_MS = 6000;

/** The start-up installers, in order, before the first render. */
export function installStartup(): void {
  for (const install of [registerCacheWorker, installShellUpdateRelay]) {
    try {
      install();
    } catch {
      // an installer that fails leaves the app running
    }
  }
}

/** True when the page address asks for the teacher preview. */
export function teacherPreviewRequested(search: string = globalThis.location?.search ?? ""): boolean {
  return new URLSearchParams(search).get("teacher") === "1";
}

export const isTeacherPreview = teacherPreviewRequested();

const BOOT_SPLASH_FADE_MS = 240;

/** Fades out and removes the page's static boot splash, when it is still there. */
export function removeBootSplash(): void {
  try {
    const el = document.getElementById("boot-splash");
    if (!el) return;
    el.style.opacity = "0";
    setTimeout(() => el.remove(), BOOT_SPLASH_FADE_MS);
  } catch {
    // nothing to remove
  }
}

// ---------------------------------------------------------------------------------------------
// Boot statistic

function nullable(value: unknown): unknown {
  return value === undefined ? null : value;
}

/** Sends one start-up record per app version and active bundle; never throws. */
export function sendBootStat(): void {
  try {
    const status = readUpdateStatus();
    const active = status?.active ?? null;
    const marker = `${APP_VERSION}|${active ?? 0}`;
    if (readText(BOOT_STAT_KEY) === marker) return;
    writeText(BOOT_STAT_KEY, marker);
    postStat({
      evt: "boot",
      v: APP_VERSION,
      src: isBundledBuild() ? "bundle" : "web",
      shell: nullable(status?.appVersion),
      code: nullable(status?.code),
      active: nullable(status?.active),
      bundled: nullable(status?.bundled),
    });
  } catch {
    // ignored by design
  }
}

// ---------------------------------------------------------------------------------------------
// Splash

function startsAfterSignIn(): boolean {
  try {
    return globalThis.location.hash.startsWith("#oauth-");
  } catch {
    return false;
  }
}

/** Milliseconds since the page started loading: the page's own boot splash has shown that long. */
function sincePageStart(): number {
  try {
    const ms = globalThis.performance.now();
    return Number.isFinite(ms) && ms > 0 ? ms : 0;
  } catch {
    return 0;
  }
}

/**
 * The splash stage: brand, hero after 1.2 s, done after 2.4 s once both preloads settle, or at 4.2 s.
 * The times count from the page's start, since the page's boot splash shows the brand before any script.
 */
export function useSplashStage(): SplashStage {
  const [stage, setStage] = useState<SplashStage>(() => (startsAfterSignIn() ? "done" : "brand"));
  const startedDone = useRef(stage === "done");
  useEffect(() => {
    if (startedDone.current) return;
    let live = true;
    let held = false;
    let loaded = false;
    const finish = () => {
      if (live) setStage("done");
    };
    const maybeFinish = () => {
      if (held && loaded) finish();
    };
    const shown = sincePageStart();
    const after = (ms: number) => Math.max(0, ms - shown);
    const hero = setTimeout(() => {
      if (live) setStage((s) => (s === "brand" ? "hero" : s));
    }, after(SPLASH_HERO_MS));
    const hold = setTimeout(
      () => {
        held = true;
        maybeFinish();
      },
      after(SPLASH_HERO_MS + SPLASH_HOLD_MS),
    );
    const cap = setTimeout(finish, after(SPLASH_MAX_MS));
    Promise.allSettled([CharacterScreen.preload(), UnitScreen.preload()]).then(() => {
      loaded = true;
      maybeFinish();
    });
    return () => {
      live = false;
      clearTimeout(hero);
      clearTimeout(hold);
      clearTimeout(cap);
    };
  }, []);
  useEffect(() => {
    if (stage !== "done") return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => removeBootSplash());
    });
    return () => {
      cancelAnimationFrame(first);
      if (second) cancelAnimationFrame(second);
    };
  }, [stage]);
  return stage;
}

export function BootSplash({ stage, hero }: { stage: Exclude<SplashStage, "done">; hero: string }) {
  return (
    <div
      className={`boot-splash-view is-${stage}`}
      role="status"
      aria-label={pickText("Lomira: 수학 시작 중", "Lomira: Math is starting")}
    >
      {stage === "brand" ? (
        <>
          <LaunchArt artwork="brand" alt="Orvane STUDIO" className="boot-splash-art" />
          <p className="boot-splash-caption">
            {pickText("배움이 놀이가 되는 시간", "Where learning turns into play")}
          </p>
        </>
      ) : (
        <LaunchArt
          artwork={hero}
          alt={pickText("Lomira: 수학", "Lomira: Math")}
          className="boot-splash-art"
        />
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Viewport height and scroll watcher

const VIEWPORT_MIN_CHANGE_PX = 2;
export const SCROLL_END_MS = 140;
export const SCROLL_END_EVENT = "mibo:scroll-end";

let lastViewportPx = 0;
let viewportFrame = 0;

/** Writes `--app-vh` at most once per frame, and only for changes of 2 px or more. */
export function updateViewportHeight(): void {
  if (viewportFrame) return;
  viewportFrame = requestAnimationFrame(() => {
    viewportFrame = 0;
    try {
      const height = Math.round(globalThis.visualViewport?.height ?? globalThis.innerHeight);
      if (!Number.isFinite(height) || Math.abs(height - lastViewportPx) < VIEWPORT_MIN_CHANGE_PX) return;
      lastViewportPx = height;
      document.documentElement.style.setProperty("--app-vh", `${height}px`);
    } catch {
      // no viewport: the style sheet's default applies
    }
  });
}

export function installViewportHeight(): void {
  updateViewportHeight();
  const opts = { passive: true } as const;
  window.addEventListener("resize", updateViewportHeight, opts);
  window.addEventListener("orientationchange", updateViewportHeight, opts);
  globalThis.visualViewport?.addEventListener("resize", updateViewportHeight, opts);
}

let scrollTimer: ReturnType<typeof setTimeout> | null = null;

/** Marks the document while scrolling; one `mibo:scroll-end` 140 ms after the last scroll event. */
export function markScrolling(): void {
  const root = document.documentElement;
  if (scrollTimer === null) root.classList.add("is-scrolling");
  else clearTimeout(scrollTimer);
  scrollTimer = setTimeout(() => {
    scrollTimer = null;
    root.classList.remove("is-scrolling");
    window.dispatchEvent(new Event(SCROLL_END_EVENT));
  }, SCROLL_END_MS);
}

export function installScrollWatcher(): void {
  document.addEventListener("scroll", markScrolling, { passive: true, capture: true });
}

/** Test hook: forget the viewport and scroll state. */
export function resetStartupState(): void {
  lastViewportPx = 0;
  if (viewportFrame) cancelAnimationFrame(viewportFrame);
  viewportFrame = 0;
  if (scrollTimer !== null) clearTimeout(scrollTimer);
  scrollTimer = null;
}

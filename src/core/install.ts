// Installing the web app: the browser's deferred install prompt, the installed check,
// the "later" answer kept for a week, and the per-platform instructions.
import { pickText } from "./settings";
import { deviceKey, readText, writeText } from "./storage";

/** The browser's deferred install prompt event. */
export type InstallPromptEvent = Event & {
  prompt: () => Promise<unknown> | undefined;
  userChoice?: Promise<unknown>;
};

export const INSTALL_DISMISSED_KEY = deviceKey("installDismissed");
export const INSTALL_DISMISS_MS = 7 * 24 * 60 * 60 * 1000;

export const INSTALL_TEXT_APPLE = '사파리에서 공유 버튼 ⬆️ → "홈 화면에 추가"를 눌러 주세요.';
export const INSTALL_TEXT_ANDROID =
  '크롬은 오른쪽 위 메뉴(⋮) → "홈 화면에 추가" 또는 "앱 설치", 삼성 인터넷은 메뉴(☰) → "현재 페이지 추가" → "홈 화면"을 눌러 주세요.';
export const INSTALL_TEXT_DESKTOP = "주소창 오른쪽의 설치 아이콘(⊕ 모양)을 눌러 주세요.";

/** The instructions in English, by their Korean text. */
export const INSTALL_TEXT_ENGLISH: Readonly<Record<string, string>> = {
  [INSTALL_TEXT_APPLE]: 'In Safari, tap the Share button ⬆️ → "Add to Home Screen".',
  [INSTALL_TEXT_ANDROID]:
    'In Chrome, tap the menu (⋮) at the top right → "Add to Home screen" or "Install app"; in Samsung Internet, tap the menu (☰) → "Add page to" → "Home screen".',
  [INSTALL_TEXT_DESKTOP]: "Click the install icon (⊕) at the right end of the address bar.",
};

let kept: InstallPromptEvent | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const fn of [...listeners]) {
    try {
      fn();
    } catch {
      // a listener's failure stays its own
    }
  }
}

/** Calls fn whenever a prompt is kept or used up; returns the unsubscribe. */
export function onInstallPromptChange(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

export function keepInstallPrompt(event: InstallPromptEvent): void {
  kept = event;
  changed();
}

export function canPromptInstall(): boolean {
  return kept !== null;
}

/** Shows the kept prompt once and waits for its dialog to close. */
export async function promptInstall(): Promise<void> {
  const event = kept;
  if (!event) return;
  kept = null;
  changed();
  try {
    await event.prompt();
    await event.userChoice;
  } catch {
    // the browser refused or the user closed it
  }
}

/** Listens for the browser's install prompt: hides its own bar and keeps the event. Returns the remover. */
export function listenForInstallPrompt(target: Window = window): () => void {
  const handler = (event: Event) => {
    event.preventDefault();
    if (typeof (event as Partial<InstallPromptEvent>).prompt === "function")
      keepInstallPrompt(event as InstallPromptEvent);
  };
  target.addEventListener("beforeinstallprompt", handler);
  return () => target.removeEventListener("beforeinstallprompt", handler);
}

function displayMode(mode: string): boolean {
  try {
    return globalThis.matchMedia?.(`(display-mode: ${mode})`).matches === true;
  } catch {
    return false;
  }
}

export function isInstalledApp(): boolean {
  const nav = globalThis.navigator as (Navigator & { standalone?: boolean }) | undefined;
  return displayMode("standalone") || displayMode("fullscreen") || nav?.standalone === true;
}

export function isAppleMobile(): boolean {
  const nav = globalThis.navigator;
  if (!nav) return false;
  const ua = String(nav.userAgent ?? "");
  if (ua.includes("iPad") || ua.includes("iPhone") || ua.includes("iPod")) return true;
  return nav.platform === "MacIntel" && (nav.maxTouchPoints ?? 0) > 1;
}

function hasTouch(): boolean {
  try {
    return (globalThis.navigator?.maxTouchPoints ?? 0) > 0;
  } catch {
    return false;
  }
}

/** Remembers a "later" answer; false when it could not be stored. */
export function dismissInstall(): boolean {
  return writeText(INSTALL_DISMISSED_KEY, String(Date.now()));
}

export function isInstallDismissed(): boolean {
  const text = readText(INSTALL_DISMISSED_KEY);
  if (text === null || text.trim() === "") return false;
  const at = Number(text);
  if (!Number.isFinite(at)) return false;
  const age = Date.now() - at;
  return age >= 0 && age < INSTALL_DISMISS_MS;
}

function koreanInstructions(): string {
  if (isAppleMobile()) return INSTALL_TEXT_APPLE;
  const ua = String(globalThis.navigator?.userAgent ?? "");
  if (ua.includes("Android") || ua.includes("SamsungBrowser") || hasTouch()) return INSTALL_TEXT_ANDROID;
  return INSTALL_TEXT_DESKTOP;
}

/** How to add the app to the home screen on this device, in the child's language. */
export function installInstructions(): string {
  const ko = koreanInstructions();
  return pickText(ko, INSTALL_TEXT_ENGLISH[ko] ?? ko);
}

// Fire-and-forget log channel: error reports, usage statistics and problem feedback.
// Nothing here throws, waits for an answer or delays the caller.
import { SESSION_KEY, serviceOrigin } from "./api";
import { BOOT_STAT_KEY, readText } from "./storage";
import { cutText } from "./textCut";

export type LogKind = "error" | "stat" | "feedback";
export type LogBody = Record<string, unknown>;

export const MAX_ERROR_REPORTS = 8;
export { BOOT_STAT_KEY };

const MSG_MAX = 500;
const UA_MAX = 120;
const REJECTION_MAX = 200;
const VISUAL_MAX = 60;
const COMPONENT_MAX = 600;
const OAUTH_MARK = "oauth-token=";

let errorReports = 0;
let hooksInstalled = false;

/** Removes the session token and any sign-in fragment token from a text. */
function scrub(text: string, token: string | null): string {
  let out = token && token.length >= 8 ? text.split(token).join("[token]") : text;
  let at = out.indexOf(OAUTH_MARK);
  while (at >= 0) {
    const start = at + OAUTH_MARK.length;
    let end = start;
    while (end < out.length && out[end] !== "&" && !/\s/.test(out[end])) end++;
    out = `${out.slice(0, start)}[token]${out.slice(end)}`;
    at = out.indexOf(OAUTH_MARK, start + 7);
  }
  return out;
}

function scrubValue(value: unknown, token: string | null, depth: number): unknown {
  if (typeof value === "string") return scrub(value, token);
  if (depth <= 0 || !value || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, token, depth - 1));
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (key === "__proto__") continue;
    out[key] = scrubValue((value as Record<string, unknown>)[key], token, depth - 1);
  }
  return out;
}

/** Sends one record to the service's log endpoint as a beacon, else a keep-alive POST. */
export function postLog(kind: LogKind, body: LogBody): void {
  try {
    const origin = serviceOrigin();
    if (!origin) return;
    const url = `${origin}/api/log`;
    const text = JSON.stringify({ kind, body: scrubValue(body, readText(SESSION_KEY), 4) });
    const nav = globalThis.navigator;
    if (nav && typeof nav.sendBeacon === "function") {
      try {
        nav.sendBeacon(url, new Blob([text], { type: "application/json" }));
        return;
      } catch {
        // fall through to fetch
      }
    }
    if (typeof globalThis.fetch !== "function") return;
    globalThis
      .fetch(url, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: text,
        keepalive: true,
      })
      .catch(() => {});
  } catch {
    // silent by design
  }
}

function pagePath(): string {
  try {
    return globalThis.location?.pathname ?? "";
  } catch {
    return "";
  }
}

function userAgent(): string {
  try {
    return cutText(String(globalThis.navigator?.userAgent ?? ""), UA_MAX);
  } catch {
    return "";
  }
}

function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return "";
  }
}

/** Sends an error report unless this page load already sent the maximum. */
export function reportError(message: unknown, extra: LogBody = {}): void {
  try {
    if (errorReports >= MAX_ERROR_REPORTS) return;
    errorReports++;
    const body: LogBody = { msg: cutText(asText(message), MSG_MAX), url: pagePath(), ua: userAgent() };
    if (extra && typeof extra === "object") {
      for (const key of Object.keys(extra)) if (key !== "__proto__") body[key] = extra[key];
    }
    postLog("error", body);
  } catch {
    // silent
  }
}

/** Error report of a screen that crashed while drawing (the error boundary's catch). */
export function reportScreenCrash(message: unknown, componentStack: unknown): void {
  reportError(`screen crash: ${asText(message)}`, {
    component: cutText(typeof componentStack === "string" ? componentStack : "", COMPONENT_MAX),
  });
}

export function postStat(body: LogBody): void {
  postLog("stat", body);
}

/** Every occurrence of the nickname replaced by "○○". */
export function maskNickname(text: string, nickname: string | null | undefined): string {
  if (!nickname) return text;
  return text.split(nickname).join("○○");
}

/** The fields of a shown problem that feedback reports. */
export type FeedbackProblem = {
  prompt: string;
  tag?: string;
  answer?: unknown;
  unit?: string;
  packageId?: string;
  visual?: string;
};

export function sendProblemFeedback(problem: FeedbackProblem, nickname: string | null | undefined): void {
  try {
    const body: LogBody = {
      prompt: maskNickname(asText(problem.prompt ?? ""), nickname),
      tag: problem.tag,
      answer: problem.answer,
      unit: problem.unit,
      pkg: problem.packageId,
    };
    if (typeof problem.visual === "string" && problem.visual !== "")
      body.visual = cutText(problem.visual, VISUAL_MAX);
    postLog("feedback", body);
  } catch {
    // silent
  }
}

function scriptFile(address: unknown): string {
  const text = typeof address === "string" ? address : "";
  return text.slice(text.lastIndexOf("/") + 1);
}

/** Installs the window error and unhandled-rejection reporters once per page; the result removes them. */
export function installErrorHooks(): () => void {
  if (hooksInstalled || typeof window === "undefined") return () => {};
  hooksInstalled = true;
  const onError = (event: ErrorEvent) => {
    reportError(event.message, { src: `${scriptFile(event.filename)}:${event.lineno ?? 0}` });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reportError(`unhandled: ${cutText(asText(event.reason), REJECTION_MAX)}`);
  };
  window.addEventListener("error", onError);
  window.addEventListener("unhandledrejection", onRejection);
  return () => {
    window.removeEventListener("error", onError);
    window.removeEventListener("unhandledrejection", onRejection);
    hooksInstalled = false;
  };
}

// The native shell's optional data flows (usage statistics, crash reports, push registration): read
// and changed through its privacy bridge; and the per-child mark that the parent tour was seen.
import { useCallback, useEffect, useState } from "react";
import { servicePageUrl } from "../../core/api";
import { pickText } from "../../core/settings";
import { childKey, readTextChecked, removeStored, writeText } from "../../core/storage";

export type PrivacyKey = "analytics" | "crashes" | "notifications";
/**
 * The five booleans are required for a status to be accepted; message is optional text that the
 * panel shows in place of its own saved line.
 */
export type PrivacyStatus = {
  analytics: boolean;
  crashes: boolean;
  notifications: boolean;
  notificationPermission: boolean;
  configured: boolean;
  message?: string;
};

/**
 * The status result is typed unknown because it comes from outside the page and is checked before
 * use. The configure call returns nothing: its outcome arrives later as an event that repeats
 * requestId.
 */
type PrivacyBridge = {
  status(): unknown;
  configure(key: PrivacyKey, value: boolean, requestId: string): void;
};

export const PRIVACY_EVENT = "lomira:privacy";
export const PRIVACY_TIMEOUT_MS = 120_000;
export const PRIVACY_UNSUPPORTED = "이 앱에서는 지원하지 않습니다.";
export const PRIVACY_UNREADABLE = "설정을 확인하지 못했습니다. 다시 시도해 주세요.";
export const PRIVACY_TIMED_OUT = "설정 확인 시간이 지났습니다. 다시 확인해 주세요.";

/**
 * Titles and descriptions are functions, so the language is picked at each render and not once
 * when the module loads.
 */
export const PRIVACY_ROWS: readonly { key: PrivacyKey; title: () => string; description: () => string }[] = [
  {
    key: "analytics",
    title: () => pickText("사용 통계 보내기", "Share usage statistics"),
    description: () =>
      pickText(
        "앱 실행·이용 시간과 기기 정보를 Google Analytics로 보내 품질 개선에 사용합니다.",
        "Send app usage and device information to Google Analytics to improve the app.",
      ),
  },
  {
    key: "crashes",
    title: () => pickText("앱 오류 보고 보내기", "Share crash reports"),
    description: () =>
      pickText(
        "앱 종료·멈춤 기록과 기기 정보를 Google Crashlytics로 보내 원인을 확인합니다.",
        "Send native crash, freeze, and device information to Google Crashlytics.",
      ),
  },
  {
    key: "notifications",
    title: () => pickText("보호자 알림 받기", "Parent notifications"),
    description: () =>
      pickText(
        "Google FCM에 이 앱의 알림 식별자를 등록해 업데이트·서비스 안내를 받습니다.",
        "Register this installation with Google FCM for update and service notices.",
      ),
  },
];

/**
 * Looks the bridge up anew on each call and accepts it only when both methods exist, so callers
 * can treat a partial bridge like none. The try also covers a property read that throws.
 */
function bridge(): PrivacyBridge | null {
  try {
    const b = (globalThis as { LomiraPrivacy?: unknown }).LomiraPrivacy as Partial<PrivacyBridge> | undefined;
    return b && typeof b.status === "function" && typeof b.configure === "function"
      ? (b as PrivacyBridge)
      : null;
  } catch {
    return null;
  }
}

/**
 * The fields that must be real booleans; a text "true" or a missing field makes the whole status
 * unreadable.
 */
const FLAGS = ["analytics", "crashes", "notifications", "notificationPermission", "configured"] as const;

/**
 * Returns a complete status or null, with no partial result: a missing bridge, a throwing status
 * call, empty or non-text output, broken JSON and a wrong shape all end as null.
 */
export function readPrivacyStatus(): PrivacyStatus | null {
  const b = bridge();
  if (!b) return null;
  try {
    const text = b.status();
    if (typeof text !== "string" || text === "") return null;
    const value = JSON.parse(text) as Record<string, unknown>;
    // JSON.parse also accepts null, numbers and arrays, and reading a flag from null would throw.
    if (!value || typeof value !== "object" || Array.isArray(value)) return null;
    if (!FLAGS.every((f) => typeof value[f] === "boolean")) return null;
    return value as PrivacyStatus;
  } catch {
    return null;
  }
}

/**
 * Keeps ids apart when two requests start in the same millisecond, where the time part is equal.
 */
let requestCounter = 0;

/**
 * Sends one change and waits for the event that bears its id, then resolves with a fresh status
 * and not with the value asked for. It rejects when there is no bridge, when configure throws,
 * when the answer leaves an unreadable status, or after PRIVACY_TIMEOUT_MS.
 */
export function configurePrivacy(key: PrivacyKey, value: boolean): Promise<PrivacyStatus> {
  const b = bridge();
  if (!b) return Promise.reject(new Error(PRIVACY_UNSUPPORTED));
  requestCounter += 1;
  const requestId = `privacy-${Date.now()}-${requestCounter}`;
  return new Promise((resolve, reject) => {
    // Releases both the listener and the timer. It refers to onAnswer and timer, which are
    // declared below, so it may run only once both are set.
    const done = () => {
      window.removeEventListener(PRIVACY_EVENT, onAnswer);
      clearTimeout(timer);
    };
    const onAnswer = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail as { requestId?: unknown } | null;
      // Several requests can wait on the same event name; an answer to another one is ignored and
      // this one keeps waiting.
      if (!detail || typeof detail !== "object" || detail.requestId !== requestId) return;
      done();
      const status = readPrivacyStatus();
      if (status) resolve(status);
      else reject(new Error(PRIVACY_UNREADABLE));
    };
    const timer = setTimeout(() => {
      window.removeEventListener(PRIVACY_EVENT, onAnswer);
      reject(new Error(PRIVACY_TIMED_OUT));
    }, PRIVACY_TIMEOUT_MS);
    // Listening starts before configure is called, so an answer dispatched during that call is
    // still caught.
    window.addEventListener(PRIVACY_EVENT, onAnswer);
    try {
      b.configure(key, value, requestId);
    } catch (error) {
      // A throw means the request failed at once, so its listener and timer are dropped here and
      // not left until the timeout.
      done();
      reject(error);
    }
  });
}

/**
 * Built per call, so the mark follows the current child after a profile switch.
 */
const tourKey = () => childKey("parentTourSeen");

/** True once the tour was seen, and also when the store cannot be read. */
export function isParentTourSeen(): boolean {
  const text = readTextChecked(tourKey());
  // An undefined result stands for a store that could not be read. Counting it as seen keeps the
  // tour from reappearing each time when its mark cannot be read either.
  return text === undefined || text === "1";
}

export function markParentTourSeen(): void {
  writeText(tourKey(), "1");
}

export function resetParentTour(): void {
  removeStored(tourKey());
}

/**
 * Takes an Error's message or a thrown string; anything else, or an empty text, falls back to a
 * general retry line.
 */
function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  return text || pickText("다시 시도해 주세요.", "Please try again.");
}

/** The guardian's three switches; draws nothing outside the configured native shell. */
export function NativePrivacySettings() {
  const [status, setStatus] = useState<PrivacyStatus | null>(() => readPrivacyStatus());
  const [pending, setPending] = useState<PrivacyKey | null>(null);
  const [message, setMessage] = useState("");
  // Stable across renders, so the effect below subscribes once and removes the same function it
  // added.
  const reread = useCallback(() => setStatus(readPrivacyStatus()), []);
  useEffect(() => {
    // Coming back to the window may follow a change made outside the panel, so the status is read
    // again.
    window.addEventListener("focus", reread);
    // Reacts to the event whatever its request id, so an answer to a request made elsewhere also
    // refreshes the switches.
    window.addEventListener(PRIVACY_EVENT, reread);
    return () => {
      window.removeEventListener("focus", reread);
      window.removeEventListener(PRIVACY_EVENT, reread);
    };
  }, [reread]);
  // Stays below the hooks, which React needs to run in the same order on each render. A later
  // reread that finds the shell configured makes the panel appear.
  if (!status?.configured) return null;
  const name = pickText("알림과 개인정보 선택", "Notifications and privacy choices");
  // Asks for the opposite of the value shown and does not move the switch itself; aria-pressed
  // changes only when a status read from the bridge says so. After a failure the switch therefore
  // shows the last status read.
  const flip = (key: PrivacyKey) => {
    // One pending key disables all three switches, so the panel has at most one request in flight.
    setPending(key);
    setMessage("");
    configurePrivacy(key, !status[key])
      .then((next) => {
        setStatus(next);
        setMessage(next.message || pickText("설정을 저장했습니다.", "Settings saved."));
      })
      .catch((error: unknown) => setMessage(errorText(error)))
      .finally(() => setPending(null));
  };
  return (
    <section className="privacy-panel" aria-label={name}>
      <h4>
        {name} <small>{pickText("보호자 선택 · 이 기기에 적용", "Optional · this device")}</small>
      </h4>
      <p className="report-note">
        {pickText(
          "모두 꺼진 상태로 시작합니다. 동의하지 않아도 학습은 그대로 이용할 수 있고, 언제든 다시 끌 수 있습니다. 광고 ID·아이 이름·답안은 보내지 않습니다.",
          "All options start off. Learning works without consent, and you may turn them off anytime. Advertising IDs, child names, and answers are not sent.",
        )}
      </p>
      {PRIVACY_ROWS.map((row) => (
        <div className="privacy-row" key={row.key}>
          <div>
            <strong>{row.title()}</strong>
            <p className="report-note">{row.description()}</p>
          </div>
          <button
            type="button"
            className="report-switch"
            aria-label={row.title()}
            aria-pressed={status[row.key]}
            disabled={pending !== null || !status.configured}
            onClick={() => flip(row.key)}
          >
            <span aria-hidden="true" />
          </button>
        </div>
      ))}
      {message && (
        <p className="report-status" role="status">
          {message}
        </p>
      )}
      <button
        type="button"
        className="report-link"
        onClick={() => window.open(servicePageUrl("/privacy"), "_blank", "noopener,noreferrer")}
      >
        {pickText("수집 항목·보관 기간·삭제 안내", "Data, retention, and deletion details")}
      </button>
    </section>
  );
}

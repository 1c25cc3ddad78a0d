// Report notifications: the web-push subscription and its two service calls, the preference rows,
// and the alarm note under each period tab.
import { useEffect, useRef, useState } from "react";
import {
  cloudEnabled,
  pushServerKey,
  registerPushSubscription,
  removePushSubscription,
  sessionToken,
} from "../../core/api";
import { isBundledBuild } from "../../core/appVersion";
import { pickText } from "../../core/settings";
import { sfx } from "../../core/sfx";
import { localizeText } from "../../localization/dictionary";
import { pushReportState } from "../../records/reportState";
import { loadReportPrefs, type ReportPrefs, saveReportPrefs } from "../../records/studyLimits";

/**
 * These messages stay in Korean when returned; `press` passes them through `localizeText` just
 * before display. Rewording one therefore also changes the text that is looked up there.
 */
export const PUSH_UNSUPPORTED = "이 브라우저는 알림을 지원하지 않아요.";
export const PUSH_NEEDS_LOGIN = "가족 계정 로그인 후에 알림을 켤 수 있어요.";
export const PUSH_NEEDS_PERMISSION =
  "알림 권한이 필요해요 (브라우저 설정에서 허용). 부모 리포트 발송에만 쓰여요.";
export const PUSH_ENABLED = "알림을 켰어요! 정한 시간에 부모 리포트를 보내 드릴게요 🔔";
export const PUSH_REGISTER_FAILED = "알림 등록에 실패했어요. 잠시 후 다시 시도해 주세요.";
export const PUSH_ENABLE_FAILED = "알림을 켜지 못했어요.";

/**
 * The part of the browser's push manager used here, which lets `readyPushManager` treat the
 * property as possibly absent.
 */
type PushManagerLike = {
  getSubscription(): Promise<PushSubscription | null>;
  subscribe(options: PushSubscriptionOptionsInit): Promise<PushSubscription>;
};

/**
 * Covers both a missing `navigator` and a getter that throws, so callers have just one "no worker"
 * case to handle.
 */
function worker(): ServiceWorkerContainer | undefined {
  try {
    return globalThis.navigator?.serviceWorker;
  } catch {
    return undefined;
  }
}

/**
 * Throws when there is no worker or no push manager, so call it inside a `try`, as the callers
 * here do.
 */
async function readyPushManager(): Promise<PushManagerLike> {
  const container = worker();
  if (!container) throw new Error("no-worker");
  // `ready` doesn't reject. It waits for an active worker, so with none registered this promise
  // stays pending rather than failing.
  const registration = await container.ready;
  const manager = (registration as { pushManager?: PushManagerLike }).pushManager;
  if (!manager) throw new Error("no-push");
  return manager;
}

/** Web push works here: not the shell's local bundle, a cache worker and push, family accounts on. */
export function pushSupported(): boolean {
  try {
    // The `&&` chain stops at the first condition that fails. Permission and login are not part of
    // support; `enablePushReports` checks those separately and gives each its own message.
    return !isBundledBuild() && !!worker() && "PushManager" in globalThis && cloudEnabled();
  } catch {
    return false;
  }
}

/** Whether the ready cache worker holds a push subscription; false on any failure. */
export async function isPushSubscribed(): Promise<boolean> {
  // Checked first so that an unsupported browser or the bundle answers at once instead of waiting
  // for a worker.
  if (!pushSupported()) return false;
  try {
    return (await (await readyPushManager()).getSubscription()) !== null;
  } catch {
    return false;
  }
}

/** Unpadded base64url to bytes; characters outside the alphabet are dropped. */
export function base64UrlToBytes(text: string): Uint8Array {
  // The two URL characters are mapped before the filter runs, which would otherwise drop "-" and
  // "_" and corrupt the bytes. Existing "=" signs are filtered out and worked out again below.
  const base64 = text
    .replace(/-/g, "+")
    .replace(/_/g, "/")
    .replace(/[^A-Za-z0-9+/]/g, "");
  // Fills up to a multiple of four: 87 characters leave 3 over and get one "=", while 88 get none.
  // A remainder of 1 can't be valid base64, so `atob` throws and the result is an empty array.
  const padded = base64 + "=".repeat((4 - (base64.length % 4)) % 4);
  let raw: string;
  try {
    raw = atob(padded);
  } catch {
    return new Uint8Array(0);
  }
  const out = new Uint8Array(raw.length);
  // `atob` returns one character per byte, with codes from 0 to 255, so each code fits its slot
  // unchanged.
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

export type PushResult = { ok: boolean; msg: string };

/**
 * Turns push on in a fixed order: support, login, permission, device subscription, then
 * registration with the service. Each early step has its own message, and anything thrown from the
 * prompt onward becomes `PUSH_ENABLE_FAILED`. It resolves with a result instead of rejecting, so
 * `press` needs no `catch`.
 */
export async function enablePushReports(): Promise<PushResult> {
  if (!pushSupported()) return { ok: false, msg: PUSH_UNSUPPORTED };
  // Comes before the prompt, since registration needs an account and a browser may not ask again
  // after a refusal.
  if (!sessionToken()) return { ok: false, msg: PUSH_NEEDS_LOGIN };
  try {
    const permission = await Notification.requestPermission();
    if (permission !== "granted") return { ok: false, msg: PUSH_NEEDS_PERMISSION };
    const manager = await readyPushManager();
    // An existing subscription is reused. If registration failed earlier, the next attempt posts
    // the same subscription instead of creating another. `userVisibleOnly` promises the browser
    // that each push shows a notification, which some browsers require.
    const subscription =
      (await manager.getSubscription()) ??
      (await manager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: base64UrlToBytes(pushServerKey()) as BufferSource,
      }));
    // `toJSON` gives the plain endpoint and keys; an object without that method is passed on as it
    // is.
    const json = typeof subscription.toJSON === "function" ? subscription.toJSON() : subscription;
    return (await registerPushSubscription(json))
      ? { ok: true, msg: PUSH_ENABLED }
      : { ok: false, msg: PUSH_REGISTER_FAILED };
  } catch {
    return { ok: false, msg: PUSH_ENABLE_FAILED };
  }
}

/**
 * Unsubscribes the device and tells the service (DELETE, whenever a session token exists, even
 * after a failed unsubscribe). False when the device's subscription could not be removed.
 */
export async function disablePushReports(): Promise<boolean> {
  // Starts as true so that having no worker or no subscription counts as already off. Only a false
  // answer from `unsubscribe` or an exception turns it false.
  let removed = true;
  try {
    if (worker()) {
      const subscription = await (await readyPushManager()).getSubscription();
      if (subscription) removed = (await subscription.unsubscribe()) !== false;
    }
  } catch {
    removed = false;
  }
  try {
    // Has its own `try` so that a failure on the device doesn't stop the service from being told,
    // and a failed request doesn't change the result.
    if (sessionToken()) await removePushSubscription();
  } catch {
    // the service's answer is not read
  }
  return removed;
}

/** Send-time label: "저녁 9시" / "9 PM" from 18, "오후 3시" / "3 PM" from 13, else "7시" / "7:00". */
export function hourLabel(hour: number): string {
  // The evening limit must be tested first, since 18 and up also satisfies the next condition. 21
  // gives 9 PM and 13 gives 1 PM, while noon falls through to 12:00.
  if (hour >= 18) return pickText(`저녁 ${hour - 12}시`, `${hour - 12} PM`);
  if (hour >= 13) return pickText(`오후 ${hour - 12}시`, `${hour - 12} PM`);
  return pickText(`${hour}시`, `${hour}:00`);
}

/**
 * The order here is the order in the note's sentence, so daily and monthly are joined as "일간·월간".
 */
const KINDS: readonly [keyof Omit<ReportPrefs, "hour">, string, string][] = [
  ["daily", "일간", "daily"],
  ["weekly", "주간", "weekly"],
  ["monthly", "월간", "monthly"],
];

/** The note at the end of each period tab: which reports go out and when. */
export function ReportAlarmNote() {
  // Read from storage on each render, not from the hook's state. A change whose write was refused
  // shows in the card but not in this note.
  const prefs = loadReportPrefs();
  const kinds = KINDS.filter(([field]) => prefs[field]).map(([, ko, en]) => pickText(ko, en));
  return (
    <p className="report-note report-alarm" data-report="alarm-note">
      {kinds.length > 0
        ? pickText(
            `🔔 ${kinds.join("·")} 리포트를 ${hourLabel(prefs.hour)}에 알림으로 보내 드려요.`,
            `🔔 We’ll send ${kinds.join("·")} reports as notifications at ${hourLabel(prefs.hour)}.`,
          )
        : pickText(
            "🔕 리포트 알림이 꺼져 있어요 — 앱에서만 보실 수 있어요.",
            "🔕 Report notifications are off — you can view reports in the app only.",
          )}{" "}
      {pickText("시간과 종류는 아래 ", "Change the time and types in the ")}
      <strong>{pickText("리포트 알림", "Report notifications")}</strong>
      {pickText(" 카드에서 바꿀 수 있어요.", " card below.")}
    </p>
  );
}

/**
 * `status` is null until the first press has an outcome. `press` toggles by the current
 * `subscribed` flag, and `change` works whether or not the device is subscribed.
 */
export type ReportNotifications = {
  prefs: ReportPrefs;
  subscribed: boolean;
  status: string | null;
  press: () => Promise<void>;
  change: <K extends keyof ReportPrefs>(field: K, value: ReportPrefs[K]) => void;
};

/** The screen's notification state: preferences, the subscription flag and the last outcome. */
export function useReportNotifications(): ReportNotifications {
  const [prefs, setPrefs] = useState(loadReportPrefs);
  const [subscribed, setSubscribed] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  // Keeps the subscription check to one run, even when React runs the effect twice on the same
  // component in development.
  const checked = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it; without this, a second effect run would leave
    // the flag false and the check's answer would be discarded.
    live.current = true;
    if (!checked.current) {
      checked.current = true;
      void isPushSubscribed().then((on) => {
        // The check can finish after the screen has closed, and its answer is then dropped.
        if (live.current) setSubscribed(on);
      });
    }
    return () => {
      live.current = false;
    };
  }, []);

  // Turns push off when the flag is set and on otherwise. The flag changes only after the awaited
  // call has answered, so the button keeps its old label until then.
  const press = async () => {
    sfx.tap();
    if (subscribed) {
      const off = await disablePushReports();
      if (!live.current) return;
      if (off) {
        setSubscribed(false);
        setStatus(
          pickText(
            "알림을 껐어요. 리포트는 이 화면에서 그대로 볼 수 있어요.",
            "Notifications are off. You can still view reports on this screen.",
          ),
        );
      } else {
        // `subscribed` is left true, so the button still offers to turn notifications off and the
        // parent can try again.
        setStatus(
          pickText(
            "알림을 끄지 못했어요. 잠시 후 다시 시도해 주세요.",
            "Couldn't turn off notifications. Please try again.",
          ),
        );
      }
      return;
    }
    const result = await enablePushReports();
    if (!live.current) return;
    // Any failure sets the flag to false, including a failed registration, so the next press tries
    // to enable again.
    setSubscribed(result.ok);
    setStatus(localizeText(result.msg));
    // Uploads right after push is turned on. It isn't awaited, and the `catch` keeps a failed
    // upload from becoming an unhandled rejection or changing the status shown.
    if (result.ok) void pushReportState(true).catch(() => false);
  };

  // Shows the new value at once, then stores it, and uploads only if the write succeeded. After a
  // refused write the screen is ahead of storage: the hour can read 19 while 21 is still stored.
  const change = <K extends keyof ReportPrefs>(field: K, value: ReportPrefs[K]) => {
    sfx.tap();
    const next = { ...prefs, [field]: value };
    setPrefs(next);
    if (saveReportPrefs(next)) void pushReportState(true).catch(() => false);
  };

  return { prefs, subscribed, status, press, change };
}

/**
 * The hours offered in the list. A stored hour outside them is added and sorted in, so 7 gives 7,
 * 18, 19, 20, 21, 22. Without that the select would have no option matching its value.
 */
const SEND_HOURS = [18, 19, 20, 21, 22];

/**
 * Each row holds the field, its label and its description, both as Korean and English pairs in the
 * order `pickText` takes them, because the card spreads them as arguments.
 */
const PREF_ROWS: readonly [keyof Omit<ReportPrefs, "hour">, [string, string], [string, string]][] = [
  [
    "daily",
    ["일간 리포트", "Daily report"],
    [
      "매일 — 학습했으면 결과를, 안 했으면 리마인드를 보내요",
      "Every day — results if they studied, a reminder if not",
    ],
  ],
  ["weekly", ["주간 리포트", "Weekly report"], ["일요일 저녁", "Sunday evening"]],
  ["monthly", ["월간 리포트", "Monthly report"], ["매달 마지막 날", "Last day of each month"]],
];

/** Card body of the web variant: the push button, the three kinds, the send time. */
export function WebNotificationCard({ state }: { state: ReportNotifications }) {
  // The card holds no state of its own, so each click goes through the hook. Without a
  // subscription the rows are only dimmed by a class; the checkboxes still work and store their
  // changes.
  const { prefs, subscribed, status } = state;
  return (
    <div className="report-push" data-report="push-card">
      <div className="report-action-row">
        <div>
          <strong>{pickText("부모 리포트 알림", "Parent report notifications")}</strong>
          <p className="report-note">
            {pickText("이 알림은 ", "These notifications are used ")}
            <strong>
              {pickText(
                "부모 리포트(일간·주간·월간)와 학습 리마인드 발송에만",
                "only for parent reports (daily, weekly, monthly) and study reminders",
              )}
            </strong>
            {pickText(
              " 써요. 광고나 다른 알림은 보내지 않아요. (가족 계정 로그인 필요 · 기기별 설정)",
              ". We never send ads or other notifications. (Family account sign-in required · set per device)",
            )}
          </p>
        </div>
        <button type="button" className="report-soft" data-push-button onClick={() => void state.press()}>
          {subscribed
            ? pickText("🔕 알림 끄기", "🔕 Turn off notifications")
            : pickText("🔔 알림 켜기", "🔔 Turn on notifications")}
        </button>
      </div>
      {status && (
        <p className="report-status" role="status" data-report="push-status">
          {status}
        </p>
      )}
      <div className={subscribed ? "report-pref-rows" : "report-pref-rows is-dim"}>
        {PREF_ROWS.map(([field, label, line]) => (
          <label key={field} className="report-pref-row">
            <input
              type="checkbox"
              checked={prefs[field]}
              onChange={(e) => state.change(field, e.currentTarget.checked)}
            />
            <span>
              <strong>{pickText(...label)}</strong>
              <small>{pickText(...line)}</small>
            </span>
          </label>
        ))}
      </div>
      <div className="report-action-row">
        <div>
          <strong>{pickText("보내는 시간", "Send time")}</strong>{" "}
          <small>{pickText("기본 저녁 9시", "Default: 9 PM")}</small>
        </div>
        <select
          aria-label={pickText("리포트 알림 시간", "Report notification time")}
          value={prefs.hour}
          onChange={(e) => state.change("hour", Number(e.currentTarget.value))}
        >
          {(SEND_HOURS.includes(prefs.hour)
            ? SEND_HOURS
            : [...SEND_HOURS, prefs.hour].sort((x, y) => x - y)
          ).map((h) => (
            <option key={h} value={h}>
              {hourLabel(h)}
            </option>
          ))}
        </select>
      </div>
      <p className="report-note">
        {pickText("셋 다 끄면 알림 없이 ", "Turn all three off to view reports ")}
        <strong>{pickText("앱에서만", "in the app only")}</strong>
        {pickText(
          " 리포트를 봐요. 알림을 켜 두면 정한 시간에 요약이 오고, 누르면 이 리포트 화면이 열려요.",
          ", with no notifications. With notifications on, a summary arrives at the set time and opens this report when tapped.",
        )}
      </p>
    </div>
  );
}

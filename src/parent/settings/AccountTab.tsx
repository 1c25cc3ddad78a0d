// The account tab: app version, cloud save with recovery points, installation, and the family account.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { isAdminProfile, qaPreview } from "../../core/admin";
import {
  cloudEnabled,
  type FamilyAccount,
  fetchAccount,
  GOOGLE_LOAD_FAILED,
  GOOGLE_LOGIN_FAILED,
  GOOGLE_MISSING,
  listCloudBackups,
  type RecoveryPoint,
  renderGoogleSignIn,
  servicePageUrl,
} from "../../core/api";
import { APP_VERSION, readUpdateStatus, type UpdateStatus } from "../../core/appVersion";
import {
  deleteAccount,
  lastBackupAt,
  lastSyncProblem,
  pushCloudSave,
  restoreCloudPoint,
  SYNC_PROBLEM_TEXTS,
  signOutFamily,
} from "../../core/cloudSync";
import { countEn } from "../../core/countEn";
import { canPromptInstall, installInstructions, isInstalledApp, promptInstall } from "../../core/install";
import { loadProfiles } from "../../core/profiles";
import { currentLanguage, pickText } from "../../core/settings";
import { sfx } from "../../core/sfx";
import { UiIcon } from "../../ui/icons";
import { useSignedIn } from "../../ui/signedIn";
import { useSyncProblem } from "../../ui/syncProblem";
import { GuardianConfirmDialog } from "./GuardianCheck";
import { Row, RowText, Section } from "./rows";

/**
 * UpdateStatusRow listens for this event on window. A status that changes without it stays unseen
 * until the row is mounted again.
 */
export const UPDATE_STATUS_EVENT = "lomira:update-status";
/**
 * Leaves the success message on screen for a moment before the page goes away, after a sign-in and
 * after a restore.
 */
export const RELOAD_DELAY_MS = 700;

/**
 * Without a configured address this is an empty string, and SupportLine then leaves out the mail
 * link.
 */
const SUPPORT_EMAIL = String(import.meta.env.VITE_SUPPORT_EMAIL ?? "").trim();

/**
 * The keys are the error texts themselves, so a lookup needs the exact constant. A text with no
 * entry is shown unchanged in both languages.
 */
const SIGN_IN_ERRORS_EN: Readonly<Record<string, string>> = {
  [GOOGLE_LOAD_FAILED]: "Could not load the Google sign-in. Check your internet connection.",
  [GOOGLE_MISSING]: "Could not load the Google sign-in. Please try again shortly.",
  [GOOGLE_LOGIN_FAILED]: "Sign-in failed. Please try again shortly.",
};

/** The sign-in service's error text in the current language. */
export const signInErrorText = (text: string): string => pickText(text, SIGN_IN_ERRORS_EN[text] ?? text);

/** Reloads the page so that start-up works from the account's data again. */
export const pageReload = {
  // Callers go through pageReload.run, so a spy on the object can take its place.
  run(): void {
    try {
      window.location.reload();
    } catch {
      // no page to reload
    }
  },
};

/** A shell build time as a Korean date and time; "확인 중" for a missing time or one of 0 or less. */
export function shellTime(value: unknown): string {
  // Accepts a number or a numeric string, so "1700000000000" reads like the number. Any other type
  // becomes NaN and ends up as the unknown text.
  const ms = typeof value === "number" ? value : typeof value === "string" ? Number(value) : Number.NaN;
  // Also catches strings that are not numbers, and "", which Number turns into 0.
  if (!Number.isFinite(ms) || ms <= 0) return pickText("확인 중", "Checking");
  return new Date(ms).toLocaleString(pickText("ko-KR", "en-US"));
}

/**
 * Gives an empty text for anything but strings and numbers, so a missing field does not show up as
 * "undefined" and an object never reaches the markup.
 */
const textOf = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");

export function UpdateStatusRow() {
  // Read in the initializer, so a status that is already there shows on the first render.
  const [status, setStatus] = useState<UpdateStatus | null>(() => readUpdateStatus());
  useEffect(() => {
    // Takes nothing from the event itself; it reads the whole status afresh each time.
    const reread = () => setStatus(readUpdateStatus());
    window.addEventListener(UPDATE_STATUS_EVENT, reread);
    return () => window.removeEventListener(UPDATE_STATUS_EVENT, reread);
  }, []);
  // Returns after the hooks, which React needs to run in the same order on every render. With no
  // status the row takes up no space.
  if (!status) return null;
  return (
    <div className="set-version" data-update-status="">
      <strong>
        {pickText(
          `앱 ${textOf(status.appVersion)} (${textOf(status.code)}) · 학습 콘텐츠 ${APP_VERSION}`,
          `App ${textOf(status.appVersion)} (${textOf(status.code)}) · Learning content ${APP_VERSION}`,
        )}
      </strong>
      <span>{textOf(status.result)}</span>
      <span>
        {pickText("내장판", "Bundled")}: {shellTime(status.bundled)}
        <br />
        {pickText("적용판", "Active")}: {shellTime(status.active)}
      </span>
    </div>
  );
}

function SupportLine() {
  return (
    <p className="set-support">
      {pickText("계정이나 진도 복구가 필요하면", "Need account or progress help?")}{" "}
      {SUPPORT_EMAIL !== "" && (
        <>
          <a href={`mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent("Lomira 수학 계정 복구 요청")}`}>
            {pickText("지원팀에 문의", "Contact support")}
          </a>
          {" · "}
        </>
      )}
      <a
        href={servicePageUrl("/privacy")}
        target="_blank"
        rel="noopener noreferrer"
        referrerPolicy="no-referrer"
      >
        {pickText("개인정보처리방침", "Privacy")}
      </a>
    </p>
  );
}

/**
 * Shows one of three forms: a single row when the cloud is off, a Google sign-in slot when signed
 * out, and save, recovery and sign-out when signed in. The sync problem is shared state from
 * useSyncProblem, so failures of pushes made elsewhere show up here too.
 */
export function CloudSaveCard({
  nickname,
  onLogoutAccount,
}: {
  nickname: string;
  onLogoutAccount: () => void;
}) {
  const signedIn = useSignedIn();
  const [account, setAccount] = useState<FamilyAccount | null>(null);
  // One flag for saving, listing, restoring and signing out, so none of them can be started from
  // here while another runs.
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // null means the list has not been loaded, and nothing is drawn; an empty array means it was
  // loaded and holds no points.
  const [points, setPoints] = useState<RecoveryPoint[] | null>(null);
  // The point waiting for a grown-up's answer. Any value but null opens the dialog.
  const [restoring, setRestoring] = useState<RecoveryPoint | null>(null);
  // Filled only while the signed-out markup is on screen, because the slot exists only there.
  const slot = useRef<HTMLDivElement>(null);
  const enabled = cloudEnabled();
  const problem = useSyncProblem();

  useEffect(() => {
    // The cleanup sets this to false, so an answer that arrives after a sign-out or unmount cannot
    // put an old account back.
    let live = true;
    if (!signedIn || !enabled) {
      setAccount(null);
      return;
    }
    // A failed lookup shows no error; the card falls back to the nickname it was given.
    fetchAccount().then(
      (a) => live && setAccount(a),
      () => live && setAccount(null),
    );
    return () => {
      live = false;
    };
  }, [signedIn, enabled]);

  useEffect(() => {
    // Needs the slot in the document. Effects run after the markup is drawn, so after a sign-out
    // the slot is there by the time this runs.
    if (!enabled || signedIn || !slot.current) return;
    void renderGoogleSignIn(
      slot.current,
      nickname,
      () => {
        setMessage(
          pickText(
            "로그인됐어요. 계정의 진도를 확인하고 있어요.",
            "Signed in. Checking your cloud progress.",
          ),
        );
        // The reload makes start-up run again with the new session, so the card does not load the
        // account's progress itself.
        setTimeout(() => pageReload.run(), RELOAD_DELAY_MS);
      },
      (error) => setMessage(signInErrorText(error)),
    );
  }, [enabled, signedIn, nickname]);

  // Placed after all hooks, so their order stays the same whether the cloud is on or off.
  if (!enabled) {
    return (
      <Section data-cloud="off">
        <Row
          title={pickText("가족 계정", "Family account")}
          line={pickText(
            "현재 계정 연결을 사용할 수 없어요.",
            "Account connection is currently unavailable.",
          )}
        />
      </Section>
    );
  }

  // Comes from the admin preview setting, not from the real connection. It disables the save and
  // recovery buttons and leaves sign-out alone.
  const offline = qaPreview().network === "offline";
  // Read during render and not kept in state. It becomes current after a save because the busy
  // flag and the message cause another render.
  const backupAt = lastBackupAt();
  // the standing cause, unless the message line already says it
  const problemText = problem ? pickText(...SYNC_PROBLEM_TEXTS[problem]) : null;
  // Runs one task under the busy flag. The finally block clears the flag even when the task
  // throws, so the buttons cannot stay disabled.
  const work = async (task: () => Promise<void>) => {
    setBusy(true);
    try {
      await task();
    } finally {
      setBusy(false);
    }
  };

  const save = () => {
    sfx.tap();
    void work(async () => {
      const ok = await pushCloudSave();
      // Asks lastSyncProblem after the push, because the problem variable of this render still
      // holds the state from before it. When a push fails with no recorded cause, the offline text
      // is used.
      const [ko, en] = SYNC_PROBLEM_TEXTS[lastSyncProblem() ?? "offline"];
      setMessage(
        ok ? pickText("지금 진도를 안전하게 저장했어요.", "Progress saved safely.") : pickText(ko, en),
      );
    });
  };
  const listPoints = () => {
    sfx.tap();
    void work(async () => {
      try {
        // When loading fails, a list loaded earlier stays on screen, as points is set only on
        // success.
        setPoints(await listCloudBackups());
      } catch {
        setMessage(pickText("복구 기록을 불러오지 못했어요.", "Could not load recovery points."));
      }
    });
  };
  const restore = (point: RecoveryPoint) => {
    // Closes the dialog before the work starts, so the same confirmation cannot be pressed twice.
    setRestoring(null);
    sfx.tap();
    void work(async () => {
      // A false result means nothing to reload for, so the page stays and only the message
      // changes. The reload after success lets the app start from the restored data.
      if (await restoreCloudPoint(point)) {
        setMessage(pickText("복구했어요. 화면을 다시 불러옵니다.", "Restored. Reloading the app."));
        setTimeout(() => pageReload.run(), RELOAD_DELAY_MS);
      } else {
        setMessage(
          pickText("복구하지 못했어요. 잠시 후 다시 시도해 주세요.", "Could not restore. Try again shortly."),
        );
      }
    });
  };
  const signOut = () => {
    sfx.tap();
    const ok = window.confirm(
      pickText(
        "가족 계정에서 로그아웃할까요? 먼저 현재 진도를 저장합니다.",
        "Sign out? Current progress will be saved first.",
      ),
    );
    if (!ok) return;
    setBusy(true);
    // The rejection is swallowed, so onLogoutAccount runs whether or not signOutFamily succeeded.
    // Nobody is held on this tab by a failed save.
    signOutFamily()
      .catch(() => undefined)
      .finally(() => {
        setBusy(false);
        onLogoutAccount();
      });
  };

  // The header tells three states apart: no session, a session the service has refused, and a
  // working one. A refused session keeps the signed-in layout, so its sign-out button stays within
  // reach.
  return (
    <Section
      data-cloud={signedIn ? "signed-in" : "signed-out"}
      title={pickText("가족 계정과 클라우드 저장", "Family account & cloud save")}
      note={
        !signedIn
          ? pickText("연결 필요", "Sign-in required")
          : problem === "signed-out"
            ? pickText("다시 로그인 필요", "Sign in again")
            : pickText("연결됨", "Connected")
      }
    >
      {offline && (
        <p className="set-warn" role="status">
          {pickText(
            "관리자 미리보기: 오프라인 상태입니다. 저장·복구 버튼을 사용할 수 없습니다.",
            "Admin preview: offline. Save and recovery actions are disabled.",
          )}
        </p>
      )}
      {signedIn ? (
        <>
          <div className="set-row">
            <UiIcon name="ui-good" fallback="✓" size={20} />
            <RowText
              title={account?.user.nickname || nickname}
              line={pickText(
                "자동 저장 중 · 같은 계정의 다른 기기에서 이어할 수 있어요.",
                "Auto-saving · continue on another device with the same account.",
              )}
            />
            <span className={`set-state${problem ? " is-warn" : ""}`} data-save-state={problem ?? "ok"}>
              {problem ? pickText("저장 대기", "Waiting to save") : pickText("정상", "Ready")}
            </span>
          </div>
          <p className="set-support" data-last-backup="">
            {backupAt
              ? pickText(
                  `마지막으로 저장된 때: ${pointLabel(backupAt)}`,
                  `Last saved backup: ${pointLabel(backupAt)}`,
                )
              : pickText("아직 저장된 백업이 없어요.", "No backup has been saved yet.")}
            {problemText && problemText !== message && ` ${problemText}`}
          </p>
          <div className="set-actions">
            <button type="button" className="set-btn is-primary" disabled={busy || offline} onClick={save}>
              <UiIcon name="ui-save" fallback="☁️" size={20} />{" "}
              {busy ? pickText("처리 중…", "Working…") : pickText("지금 저장", "Save now")}
            </button>
            <button type="button" className="set-btn" disabled={busy || offline} onClick={listPoints}>
              <UiIcon name="ui-retry" fallback="↶" size={20} /> {pickText("복구 지점", "Recovery points")}
            </button>
            <button type="button" className="set-btn" disabled={busy} onClick={signOut}>
              {problem === "signed-out"
                ? pickText("로그아웃하고 다시 로그인", "Sign out and sign in again")
                : pickText("로그아웃", "Sign out")}
            </button>
          </div>
          {points && (
            <div className="set-points">
              <strong>{pickText("최근 복구 지점", "Recent recovery points")}</strong>
              {points.length === 0 ? (
                <p>{pickText("아직 복구 기록이 없어요.", "No recovery points yet.")}</p>
              ) : (
                <div className="set-point-list">
                  {points.map((point) => (
                    <button
                      key={String(point)}
                      type="button"
                      className="set-btn is-small"
                      data-point={String(point)}
                      disabled={busy || offline}
                      onClick={() => {
                        // A tap on a point only opens the dialog; restore runs from its onConfirm.
                        sfx.tap();
                        setRestoring(point);
                      }}
                    >
                      {pointLabel(point)}
                    </button>
                  ))}
                </div>
              )}
            </div>
          )}
        </>
      ) : (
        <div className="set-row">
          <RowText
            title={pickText("기기가 바뀌어도 이어서 공부해요", "Continue on any device")}
            line={pickText(
              "가족 계정에 학습 기록과 캐릭터 성장을 안전하게 저장합니다.",
              "Safely save learning progress and buddy growth to your family account.",
            )}
          />
          <div className="set-signin" ref={slot} data-signin-slot="" />
        </div>
      )}
      <p className="set-message" role="status">
        {message}
      </p>
      <SupportLine />
      {restoring !== null && (
        <GuardianConfirmDialog
          title={pickText(
            `${pointLabel(restoring)} 시점으로 되돌릴까요?`,
            `Go back to the save of ${pointLabel(restoring)}?`,
          )}
          lost={familyRollbackLoss(restoring)}
          confirmLabel={pickText("이 시점으로 되돌리기", "Go back to this save")}
          onConfirm={() => restore(restoring)}
          onCancel={() => setRestoring(null)}
        />
      )}
    </Section>
  );
}

/** The children of the family, by name, each isolated from the text around it. */
function childNames(): ReactNode {
  // Admin profiles are left out, as the dialogs speak of children only.
  const kids = loadProfiles().filter((p) => !isAdminProfile(p.id));
  const en = currentLanguage() === "en";
  const last = kids.length - 1;
  // Gives the text placed before child i. In English, three children become "Sky, Sea, and Sun"
  // and two become "Sky and Sea", without a comma; Korean puts ", " between all names.
  const joiner = (i: number) => (i === 0 ? "" : !en || i < last ? ", " : last > 1 ? ", and " : " and ");
  return kids.map((kid, i) => (
    <span key={kid.id}>
      {joiner(i)}
      <bdi>{kid.name}</bdi>
    </span>
  ));
}

/**
 * Uses the same filter as childNames, so the number in a sentence matches the names listed after
 * it.
 */
function childCount(): number {
  return loadProfiles().filter((p) => !isAdminProfile(p.id)).length;
}

/** What going back to a save takes away: everything after it, for the whole family, here and in the account. */
export function familyRollbackLoss(point: RecoveryPoint): ReactNode[] {
  // The same label as on the point's button, so the dialog repeats the time that was tapped.
  const time = pointLabel(point);
  // With no child profiles the second entry is worded without a count, which avoids an empty pair
  // of brackets.
  const n = childCount();
  const en = currentLanguage() === "en";
  // The two languages are built separately, because count and names stand in different places in
  // the sentence.
  if (en)
    return [
      `Everything after ${time}, on this device and in the family account`,
      n > 0 ? (
        <>
          For {n === 1 ? "the child" : `all ${countEn(n, "child", "children")}`} ({childNames()}): learning
          records, wrong notes, buddy growth, and coins from after that time
        </>
      ) : (
        "Learning records, wrong notes, buddy growth, and coins from after that time"
      ),
    ];
  // One child is "아이(하늘)"; for two or more the number is written out before the names.
  return [
    `${time} 이후의 모든 기록 (이 기기와 가족 계정 모두)`,
    n > 0 ? (
      <>
        {n === 1 ? "아이" : `아이 ${n}명 모두`}({childNames()})의 그 뒤 학습 기록, 오답 노트, 친구 성장과 코인
      </>
    ) : (
      "그 뒤의 학습 기록, 오답 노트, 친구 성장과 코인"
    ),
  ];
}

/** What deleting the family account takes away. */
export function accountLoss(): ReactNode[] {
  // As in familyRollbackLoss, 0 gets a general wording, so the list never says "0" or ends in an
  // empty row of names.
  const n = childCount();
  const en = currentLanguage() === "en";
  if (en)
    return [
      n > 0 ? (
        <>
          {n === 1 ? "The child's profile" : `All ${countEn(n, "child profile")}`}: {childNames()}
        </>
      ) : (
        "Every child profile"
      ),
      "Every learning record, wrong note, buddy, and room item on this device",
      "The family account's cloud save and all its recovery points",
    ];
  // Here the number is given even for a single child, "아이 프로필 1개", while the English text changes
  // to a singular form.
  return [
    n > 0 ? (
      <>
        아이 프로필 {n}개: {childNames()}
      </>
    ) : (
      "모든 아이 프로필"
    ),
    "이 기기의 모든 학습 기록, 오답 노트, 친구와 방 꾸미기",
    "가족 계정의 클라우드 저장과 모든 복구 지점",
  ];
}

/** A recovery point's date and time in the screen language's format. */
export function pointLabel(point: RecoveryPoint): string {
  // A point is whatever the service sent as its time. If it cannot be parsed, the raw text is
  // shown instead of "Invalid Date", so the button still has a label.
  const date = new Date(point);
  if (Number.isNaN(date.getTime())) return String(point);
  return date.toLocaleString(currentLanguage() === "en" ? "en-US" : "ko-KR");
}

/**
 * Offers the browser's install prompt when there is one to show, and written instructions
 * otherwise. It disappears when the app already runs installed.
 */
export function InstallCard() {
  const [message, setMessage] = useState<string | null>(null);
  // Only the setter is used. canPromptInstall and isInstalledApp are read during render, so a
  // forced render is what makes the card notice their new answers.
  const [, setRedraw] = useState(0);
  if (isInstalledApp()) return null;
  return (
    <Section
      data-install=""
      title={pickText("앱으로 설치", "Install as app")}
      note={pickText("홈 화면 · 전체화면 · 오프라인", "Home · fullscreen · offline")}
    >
      <Row
        title={pickText("홈 화면에 앱으로 설치", "Install to home screen")}
        line={pickText(
          "전체화면으로 열고 인터넷 없이도 문제를 풀 수 있어요.",
          "Open fullscreen and learn offline.",
        )}
      >
        {canPromptInstall() ? (
          <button
            type="button"
            className="set-btn is-primary"
            onClick={() => {
              sfx.tap();
              // Runs after the prompt closes, whatever the choice was: an accepted install can
              // hide the card, and a used-up prompt can swap the button for the instructions.
              void promptInstall().finally(() => {
                setMessage(null);
                setRedraw((n) => n + 1);
              });
            }}
          >
            {pickText("설치하기", "Install")}
          </button>
        ) : (
          <button
            type="button"
            className="set-btn"
            onClick={() => {
              sfx.tap();
              // The text is worked out at the click, and it stays below the row until an install
              // prompt clears it.
              setMessage(installInstructions());
            }}
          >
            {pickText("설치 방법", "How to")}
          </button>
        )}
      </Row>
      {message && <p className="set-message">{message}</p>}
    </Section>
  );
}

/**
 * hero is drawn by the caller and placed between the version row and the cloud card.
 */
export type AccountTabProps = { nickname: string; onLogoutAccount: () => void; hero: ReactNode };

/**
 * Only lays out the parts; each keeps its own state. FamilyAccountSection is not among them and
 * has to be rendered by the screen that uses it.
 */
export function AccountTab({ nickname, onLogoutAccount, hero }: AccountTabProps) {
  return (
    <>
      <UpdateStatusRow />
      {hero}
      <CloudSaveCard nickname={nickname} onLogoutAccount={onLogoutAccount} />
      <InstallCard />
    </>
  );
}

/** The phrase that enables the deletion, in the current language. */
export const deletePhrase = (): string => pickText("계정 삭제", "DELETE");

/**
 * Deleting takes four steps: open the panel, type the phrase, press the button, and pass the
 * grown-up check in the dialog. Only the last one calls remove. onDone is called after a sign-out
 * or a successful deletion, never after a failed one.
 */
export function FamilyAccountSection({ onDone }: { onDone: () => void }) {
  const [panel, setPanel] = useState(false);
  // Kept here and not in the panel, so closing and reopening the panel does not lose the text.
  const [typed, setTyped] = useState("");
  const [deleting, setDeleting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Set once the account is gone or signed out. It hides the section at once, without waiting for
  // the parent to remove it.
  const [hidden, setHidden] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // the service refused the session: the section says so, as the card above does
  const refused = useSyncProblem() === "signed-out";
  // Comes after the last hook, since an earlier return would change the number of hooks between
  // renders.
  if (hidden) return null;
  // Worked out on every render, so a change of language also changes the phrase that is asked for.
  const phrase = deletePhrase();
  // Outer spaces are forgiven, case is not: " DELETE " passes, "delete" does not. While a deletion
  // runs the button stays off, so it cannot be sent twice.
  const ready = !deleting && typed.trim() === phrase;

  const signOut = () => {
    sfx.tap();
    const ok = window.confirm(
      pickText(
        "가족 계정에서 로그아웃할까요?\n진도를 저장한 뒤 로그인 선택 화면으로 돌아가요.",
        "Sign out of this family account?\nProgress will be saved before returning to sign in.",
      ),
    );
    if (!ok) return;
    // As in the card above, a failed sign-out still leaves the section; hidden is set before
    // onDone hands control to the parent.
    signOutFamily()
      .catch(() => undefined)
      .finally(() => {
        setHidden(true);
        onDone();
      });
  };

  const remove = () => {
    // The dialog closes before the request starts, so progress and errors appear in the panel
    // behind it.
    setConfirming(false);
    setDeleting(true);
    setError(null);
    // Success and failure are passed to one then call. An error thrown by onDone is therefore not
    // taken for a failed deletion and does not bring up the message below.
    deleteAccount()
      .then(
        () => {
          setHidden(true);
          onDone();
        },
        () => {
          const text = pickText(
            "삭제하지 못했어요. 인터넷 연결을 확인하고 다시 시도해 주세요.",
            "Could not delete the account. Check your connection and try again.",
          );
          // The error is set before the alert, which blocks the page until it is closed; the same
          // text then remains in the panel. The typed phrase is left alone, so a retry needs no
          // new typing.
          setError(text);
          window.alert(text);
        },
      )
      .finally(() => setDeleting(false));
  };

  return (
    <Section
      data-family-account=""
      title={pickText("계정 보안", "Account security")}
      note={
        refused
          ? pickText("다시 로그인 필요", "Sign in again")
          : pickText("가족 계정 연결됨", "Family account connected")
      }
    >
      <Row
        title={
          refused
            ? pickText("가족 계정 로그인이 풀렸어요", "Family account signed out")
            : pickText("가족 계정 로그인됨", "Family account signed in")
        }
        line={pickText(
          "진도를 저장한 뒤 다른 가족 계정으로 바꿀 수 있어요.",
          "Save progress and switch to another family account.",
        )}
      >
        <button type="button" className="set-btn" onClick={signOut}>
          {pickText("계정 로그아웃", "Sign out")}
        </button>
      </Row>
      <Row
        danger
        title={pickText("가족 계정 및 데이터 삭제", "Delete family account and data")}
        line={pickText(
          "모든 아이 프로필·학습 기록·방 꾸미기·서버 저장 데이터를 영구 삭제해요.",
          "Permanently deletes every profile, progress record, room item, and cloud save.",
        )}
      >
        <button
          type="button"
          className="set-btn is-danger"
          aria-expanded={panel}
          onClick={() => {
            sfx.tap();
            // Opening or closing clears an old error but not the typed phrase.
            setPanel((v) => !v);
            setError(null);
          }}
        >
          {panel ? pickText("닫기", "Close") : pickText("삭제 안내", "Delete")}
        </button>
      </Row>
      {panel && (
        <div className="set-delete">
          <strong>{pickText("삭제하면 되돌릴 수 없습니다.", "This cannot be undone.")}</strong>
          <label>
            {pickText("확인을 위해 “계정 삭제”를 입력하세요.", "Type “DELETE” to confirm.")}
            <input
              type="text"
              value={typed}
              placeholder={phrase}
              autoComplete="off"
              autoCorrect="off"
              autoCapitalize="off"
              spellCheck={false}
              disabled={deleting}
              onChange={(e) => {
                setTyped(e.target.value);
                // An error belongs to the last attempt, so the first change to the text removes
                // it.
                setError(null);
              }}
            />
          </label>
          <button
            type="button"
            className="set-btn is-danger"
            disabled={!ready}
            onClick={() => {
              sfx.tap();
              // Deletes nothing yet; it opens the dialog that lists what will be lost.
              setConfirming(true);
            }}
          >
            {deleting
              ? pickText("삭제 중…", "Deleting…")
              : pickText("계정과 데이터 영구 삭제", "Permanently delete")}
          </button>
          {error && (
            <p className="set-warn" role="alert">
              {error}
            </p>
          )}
        </div>
      )}
      {confirming && (
        <GuardianConfirmDialog
          title={pickText(
            "가족 계정과 모든 데이터를 영구 삭제할까요?",
            "Delete the family account and all its data for good?",
          )}
          lost={accountLoss()}
          confirmLabel={pickText("계정과 데이터 영구 삭제", "Delete for good")}
          onConfirm={remove}
          onCancel={() => setConfirming(false)}
        />
      )}
    </Section>
  );
}

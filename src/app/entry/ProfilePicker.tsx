// The first screen: start gate, family sign-in, the children's cards and the add form.
import { type FormEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { profileBuddy } from "../../companion/buddies";
import { levelFromXp, loadBuddyProgressFor, stageFromLevel } from "../../companion/growth";
import { ADMIN_PROFILE_ID, ensureAdminProfile } from "../../core/admin";
import {
  clearSession,
  consumeOAuthReturn,
  fetchAccount,
  fetchOAuthProviders,
  type OAuthReturn,
  PROVIDERS,
  type Provider,
  type ProviderFlags,
  type ServiceProblem,
  serviceProblemOf,
  sessionToken,
  sessionUid,
  startOAuth,
  takeSessionEnded,
} from "../../core/api";
import {
  lastSyncProblem,
  needsReconcile,
  pushCloudSave,
  pushIfPending,
  reconcileIfNeeded,
  reconcileOnSignIn,
  SYNC_PROBLEM_TEXTS,
  signOutFamily,
} from "../../core/cloudSync";
import { nicknameReason, TYPED_MAX, validateNickname } from "../../core/nickname";
import {
  addChildProfile,
  loadProfiles,
  MAX_CHILD_PROFILES,
  type Profile,
  takeProfilesRebuiltNotice,
} from "../../core/profiles";
import { currentLanguage, pickText } from "../../core/settings";
import { sfx } from "../../core/sfx";
import { cutText } from "../../core/textCut";
import { BrandLogo, EmojiIcon } from "../../ui/icons";
import { StarGuide } from "../../ui/StarGuide";
import { useSyncProblem } from "../../ui/syncProblem";
import { CompanionBackdrop, Mascot } from "./companionArt";
import { GUEST_SCOPE, hasConsent } from "./consent";
import { GuardianConsent } from "./GuardianConsent";
import { LaunchArt } from "./LaunchArt";
import {
  type Bilingual,
  type ProviderPlace,
  providerButton,
  SIGN_IN_CANCELED,
  SIGN_IN_CHECKING,
  SIGN_IN_ENDED,
  SIGN_IN_UNFINISHED,
  signInOutcome,
} from "./signIn";
import { VersionMark } from "./VersionMark";
import "./entry.css";

/**
 * The limit validateNickname applies to the trimmed name. The input is cut separately at TYPED_MAX
 * while typing, so the two limits act at different moments and changing one leaves the other as it
 * was.
 */
export const CHILD_NAME_MAX = 10;

/**
 * onSelect runs for a tapped card once consent is settled, and straight after a new child is
 * stored, so the parent must accept a profile that was not in the list a moment earlier.
 */
export type ProfilePickerProps = {
  onSelect: (profile: Profile) => void;
  /** Counts the cloud pulls that changed the device's data; each new count reads the list again. */
  pulls?: number;
};

/**
 * A null action marks a consent asked for at mount because of the signed-in account, with nothing
 * to resume afterwards. A non-null action is the tap that was held back. runSignInReturn relies on
 * this difference when it drops only the first kind.
 */
type PendingConsent = { scope: string; action: (() => void) | null };

// The sign-in return is read once; React may run a state initialiser twice, so the second read
// gets the same answer until the screen has taken it.
let heldReturn: OAuthReturn | null = null;

/**
 * If the first read returns an object and a second read finds nothing fresh, the held object is
 * returned, so both reads agree. A fresh return replaces whatever was held. The mount effect
 * empties the holder once it acts on the result.
 */
function readOAuthReturn(): OAuthReturn | null {
  const fresh = consumeOAuthReturn();
  if (fresh) heldReturn = fresh;
  return fresh ?? heldReturn;
}

/**
 * The ensure call comes before the read, so the list handed to the first render already reflects
 * whatever that call changed.
 */
function loadPickerProfiles(): Profile[] {
  ensureAdminProfile();
  return loadProfiles();
}

/** The account refresh: the admin capability from the service, then the stored list; a failure's cause is passed on. */
export async function refreshAccount(onProblem?: (problem: ServiceProblem) => void): Promise<Profile[]> {
  try {
    const account = await fetchAccount();
    // The capability is only acted on when present. Without it nothing is removed here, and the
    // list read below is simply what the device holds.
    if (account.capabilities.admin) ensureAdminProfile();
  } catch (error) {
    // the list stays as stored
    onProblem?.(serviceProblemOf(error));
  }
  // Reached after success and after a caught failure alike, so a failed fetch still resolves with
  // the stored list. Callers learn of the failure only through onProblem.
  return loadProfiles();
}

/**
 * The tuple order is Korean first, then English. Swapping the two in a text constant would show
 * each language to the wrong readers.
 */
function say([ko, en]: Bilingual): string {
  return pickText(ko, en);
}

/**
 * Naver gets a drawn shape; for the rest, google shows G and whatever else arrives falls through
 * to K. A new provider therefore needs its own case here. The marks are hidden from assistive
 * technology because the button's label already carries the meaning.
 */
function ProviderMark({ provider }: { provider: Provider }) {
  if (provider === "naver") {
    return (
      <svg className="entry-provider-mark" viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
        <path d="M3 2h3.6l3 4.7V2H13v12H9.4L6.4 9.3V14H3z" fill="currentColor" />
      </svg>
    );
  }
  return (
    <span className="entry-provider-mark" aria-hidden="true">
      {provider === "google" ? "G" : "K"}
    </span>
  );
}

/**
 * Flags are null until the provider fetch resolves, and providerButton decides what that means for
 * each button in the given place. The click has no result handler: the outcome of a sign-in is
 * picked up by readOAuthReturn when the picker mounts.
 */
function ProviderButtons({ flags, place }: { flags: ProviderFlags | null; place: ProviderPlace }) {
  return (
    <div className="entry-providers">
      {PROVIDERS.map((provider) => {
        const { enabled, label } = providerButton(provider, flags, place);
        return (
          <button
            key={provider}
            type="button"
            className={`entry-provider is-${provider}`}
            data-provider={provider}
            disabled={!enabled}
            onClick={() => startOAuth(provider)}
          >
            <ProviderMark provider={provider} />
            <span>{say(label)}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Progress is read from storage during render, so a card shows the values of its latest render and
 * needs no progress prop. Experience gives the level, and the level gives the stage used by both
 * the picture and the stage name. A stage with no name leaves that part blank instead of printing
 * "undefined". The admin card swaps the level line for fixed texts but keeps the stage picture.
 */
function ProfileCard({ profile, onPick }: { profile: Profile; onPick: () => void }) {
  const admin = profile.id === ADMIN_PROFILE_ID;
  const species = profileBuddy(profile.id);
  const { level } = levelFromXp(loadBuddyProgressFor(profile.id).xp);
  const stage = stageFromLevel(level);
  return (
    <li>
      <button type="button" className="entry-card" data-profile={profile.id} onClick={onPick}>
        <Mascot buddyId={species.id} stage={stage} mood="idle" size={130} />
        <span className="entry-card-name">
          <EmojiIcon emoji={profile.emoji} size={22} />
          <span>{profile.name}</span>
        </span>
        {admin ? (
          <>
            <span className="entry-card-line">
              {pickText("전체 기능 · 무제한 테스트", "All features · unlimited test")}
            </span>
            <span className="entry-card-badge">{pickText("승인된 관리자", "Approved admin")}</span>
          </>
        ) : (
          <span className="entry-card-line">{`${species.stageNames[stage] ?? ""} · Lv.${level}`}</span>
        )}
      </button>
    </li>
  );
}

/**
 * Three views share this component, tested in a fixed order: the consent screen, then the
 * family-loading screen, then the picker. The hooks all run before the first early return, so the
 * sign-in and refresh work started at mount goes on behind whichever view is showing. Storage is
 * the source of the profile list; after each change the state is replaced by a new read rather
 * than edited in place.
 */
export function ProfilePicker({ onSelect, pulls = 0 }: ProfilePickerProps) {
  // The sign-in return first, so that a token that just arrived counts for everything below.
  const [oauth] = useState(readOAuthReturn);
  const [profiles, setProfiles] = useState(loadPickerProfiles);
  // A copy of the token's presence at mount. React does not notice when the stored session
  // disappears, so each path that ends it must also call setSignedIn(false).
  const [signedIn, setSignedIn] = useState(() => sessionToken() !== null);
  // Uses the two values above, so it must stay below them. A signed-in family with no profiles
  // starts in the add form; a guest with none starts at the gate instead.
  const [addOpen, setAddOpen] = useState(() => signedIn && profiles.length === 0);
  const [name, setName] = useState("");
  const [signingOut, setSigningOut] = useState(false);
  // True only when a session exists and the device still has to be reconciled. While it is true
  // the loading screen replaces the cards, so each path through the mount effect has to end by
  // clearing it.
  const [familyLoading, setFamilyLoading] = useState(() => signedIn && needsReconcile());
  const [message, setMessage] = useState("");
  const [rebuilt, setRebuilt] = useState(false);
  // Covers the time between a successful sign-in return and the end of its reconcile. It hides the
  // add form and the add card, because an empty list is not yet proof that the account has no
  // children.
  const [checkingFamily, setCheckingFamily] = useState(false);
  // Filled by the account refresh at mount and kept apart from the sync problem, over which it
  // takes precedence in the footer.
  const [accountProblem, setAccountProblem] = useState<ServiceProblem | null>(null);
  const syncProblem = useSyncProblem();
  const [providers, setProviders] = useState<ProviderFlags | null>(null);
  // A signed-in account without recorded consent is asked before any card is shown. A guest is not
  // asked here; withConsent asks when a tap needs it.
  const [pending, setPending] = useState<PendingConsent | null>(() => {
    const uid = sessionUid();
    return uid && !hasConsent(uid) ? { scope: uid, action: null } : null;
  });

  // Promises started here can settle after the picker has gone, and their handlers check this flag
  // before touching state. It is set inside the effect, not just initialised, because a doubled
  // effect run executes the cleanup in between and would otherwise leave it false for good.
  const alive = useRef(false);
  const started = useRef(false);
  const nameField = useRef<HTMLInputElement>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Once per mount (guarded against the doubled effect run of development mode).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first render's values decide
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (takeProfilesRebuiltNotice()) setRebuilt(true);
    // The ended-session text is shown only if there is still no token. When a new sign-in has just
    // delivered one, that notice is out of date and the sign-in's own message is used.
    if (takeSessionEnded() && sessionToken() === null) {
      setMessage(say(SIGN_IN_ENDED));
    }
    fetchOAuthProviders().then((flags) => {
      if (alive.current) setProviders(flags);
    });
    // A return carrying an error does not count as a sign-in, so it must not suppress the
    // reconcile of a session that was already there.
    const signInArrived = oauth !== null && oauth.error === undefined;
    if (oauth) {
      // Emptied before the result is handled, so a later mount of the picker does not replay the
      // same sign-in. This render keeps its own reference in oauth.
      heldReturn = null;
      runSignInReturn(oauth);
    }
    // At most one of these branches runs. A successful return skips both, since runSignInReturn
    // reconciles and refreshes by itself. A canceled return with familyLoading true shows its
    // message and still takes the first branch. A canceled return on a session that needs no
    // reconcile takes neither, so the cancel message stays.
    if (familyLoading && !signInArrived) {
      // A rejection is turned into false so that the next step runs regardless. Without that, a
      // failed reconcile would leave the loading screen up with no way out; instead the family
      // gets the list stored on the device.
      reconcileIfNeeded()
        .catch(() => false)
        .then(() => {
          if (!alive.current) return;
          setProfiles(loadProfiles());
          setFamilyLoading(false);
        });
    } else if (signedIn && !familyLoading && !oauth) {
      // The problem callback may fire before the list arrives, and it checks the alive flag
      // separately because it is a second route into state.
      refreshAccount((problem) => {
        if (alive.current) setAccountProblem(problem);
      }).then((list) => {
        if (!alive.current) return;
        setProfiles(list);
        // two refusals of the account end the session: the family is told and offered sign-in
        if (sessionToken() === null) {
          setSignedIn(false);
          setMessage(say(SIGN_IN_ENDED));
        }
      });
    }
  }, []);

  // A pull may land after the list was read at mount and at the account refresh.
  useEffect(() => {
    // Zero means no pull has happened, and the list from the initial state is still current. The
    // count is the trigger, so two pulls in a row cause two reads even if the profiles look the
    // same.
    if (pulls > 0) setProfiles(loadProfiles());
  }, [pulls]);

  useEffect(() => {
    // For a signed-in family the form follows the list: open at zero profiles, closed otherwise.
    // Guests are left out because their form is opened by the start gate or the add card. The
    // dependency is the length, so replacing a list of two with another list of two does not close
    // a form someone is typing in.
    if (signedIn && !checkingFamily) setAddOpen(profiles.length === 0);
  }, [signedIn, checkingFamily, profiles.length]);

  useEffect(() => {
    // The optional call covers the case where the form is wanted but its input is not mounted, as
    // during a family check.
    if (addOpen) nameField.current?.focus();
  }, [addOpen]);

  // An error return only sets a message and leaves session, list and form alone. A successful one
  // switches to the checking state at once, then reconciles in the background and applies the
  // outcome in one go at the end.
  function runSignInReturn(ret: OAuthReturn) {
    if (ret.error !== undefined) {
      // Only "canceled" has its own text; every other error value shares the unfinished message.
      setMessage(say(ret.error === "canceled" ? SIGN_IN_CANCELED : SIGN_IN_UNFINISHED));
      return;
    }
    setSignedIn(true);
    // Set together with signedIn, so the effect that opens the form for an empty list already sees
    // the check in progress and holds off.
    setCheckingFamily(true);
    setAddOpen(false);
    setMessage(say(SIGN_IN_CHECKING));
    (async () => {
      // Starts as "error" so that the value is defined whatever happens in the block below.
      let result: Awaited<ReturnType<typeof reconcileOnSignIn>> = "error";
      let list: Profile[] | null = null;
      // The reconcile must finish first, because refreshAccount ends by reading the stored list
      // and that list should include what the reconcile brought in.
      try {
        result = await reconcileOnSignIn();
        list = await refreshAccount();
      } catch {
        // A throw from either step counts as a failed sign-in check, even if the reconcile itself
        // had succeeded. The list then stays null and is read from storage below.
        result = "error";
      }
      if (!alive.current) return;
      const after = list ?? loadProfiles();
      // The decision needs the number of profiles after the reconcile, so it cannot be made before
      // the list is settled.
      const outcome = signInOutcome(result, after.length, lastSyncProblem());
      if (outcome.signOut) {
        // The stored session goes first, then the state that mirrors it, so that no later read
        // finds a token while the screen shows a signed-out family.
        clearSession();
        setSignedIn(false);
        // The account is gone again, so its consent is no longer asked for.
        setPending((p) => (p && p.action === null ? null : p));
      }
      setProfiles(after);
      // This value lasts only where the outcome also signed the family out. If they stay signed
      // in, clearing checkingFamily below reruns the effect that sets the form from the list
      // length, and that effect has the last word.
      if (outcome.addForm !== "unchanged") setAddOpen(outcome.addForm === "open");
      setMessage(say(outcome.message));
      // With a successful return the mount effect skipped its own reconcile, so familyLoading may
      // still be true. This is then the call that lifts the loading screen.
      setFamilyLoading(false);
      setCheckingFamily(false);
    })();
  }

  // Consent is kept per scope: the account's uid when signed in, one shared guest scope otherwise.
  // Agreeing as a guest therefore does not cover an account used later. With consent on record the
  // action runs at once; without it the action is stored and resumed by onAgree, so the tap need
  // not be repeated.
  const withConsent = (action: () => void) => {
    const scope = sessionUid() ?? GUEST_SCOPE;
    if (hasConsent(scope)) action();
    else setPending({ scope, action });
  };

  // The trimmed text is what gets checked and stored. "  지우 " becomes "지우", while a field of
  // spaces becomes empty, skips validation and leaves canAdd false, just as an untouched field
  // does.
  const trimmed = name.trim();
  const check = trimmed === "" ? null : validateNickname(trimmed, CHILD_NAME_MAX);
  const nameReason = nicknameReason(check);
  const canAdd = trimmed !== "" && check?.ok === true;

  // The profile is stored first and the rest follows only if that worked. A falsy result returns
  // early with the form open and the typed name intact. onSelect comes last, after the list and
  // form are settled, because it hands control to the parent.
  const addChild = () => {
    if (!canAdd) return;
    const added = addChildProfile(trimmed, "⭐");
    if (!added) return;
    sfx.acorn();
    setProfiles(loadProfiles());
    setAddOpen(false);
    setName("");
    // Not awaited: the child can start at once, and the upload finishes or fails on its own.
    void pushCloudSave();
    onSelect(added);
  };

  // Nothing changes until the dialog is confirmed. After that signingOut disables the button, so a
  // second tap cannot start another sign-out, and both endings clear it again.
  const signOut = () => {
    sfx.tap();
    const ok = window.confirm(
      pickText(
        "가족 계정에서 로그아웃할까요?\n진도를 저장한 뒤 로그인 화면으로 돌아가요.",
        "Sign out of the family account?\nProgress is saved first, then you go back to the sign-in screen.",
      ),
    );
    if (!ok) return;
    setSigningOut(true);
    setMessage(pickText("진도를 저장하고 로그아웃하는 중이에요…", "Saving progress and signing out…"));
    // A rejection is mapped to the same shape as a refused sign-out, so one branch below handles
    // both.
    signOutFamily()
      .catch(() => ({ uploaded: false, signedOut: false }))
      .then(({ signedOut }) => {
        if (!alive.current) return;
        // signedIn stays true here because the account's records are still on the device. The
        // button becomes usable again for another try.
        if (!signedOut) {
          setMessage(
            pickText(
              "기기에서 계정 기록을 지우지 못해서 로그아웃을 멈췄어요. 저장 공간을 확인하고 다시 해 주세요.",
              "Couldn't remove the account's records from this device, so sign-out stopped. Check the storage and try again.",
            ),
          );
          setSigningOut(false);
          return;
        }
        setSignedIn(false);
        // Read again because signing out can change what is stored. If the list is now empty, the
        // cleared signedIn and closed form together bring back the start gate.
        setProfiles(loadProfiles());
        setAddOpen(false);
        setMessage(
          pickText(
            "로그아웃했어요. 다른 계정으로 로그인할 수 있어요.",
            "Signed out. You can sign in with another account.",
          ),
        );
        setSigningOut(false);
      });
  };

  // Tested before the loading view, so a family that needs both sees the consent question first
  // while the reconcile carries on behind it.
  if (pending) {
    return (
      <GuardianConsent
        key={pending.scope}
        scope={pending.scope}
        onAgree={() => {
          // The screen is closed first and the held tap runs last. Neither upload is awaited, so a
          // slow network does not delay the child.
          const action = pending.action;
          setPending(null);
          // what waited for the consent goes up now
          void pushIfPending();
          // Loaded on demand, so the picker does not pull in the report module at start. A failed
          // load or push ends in the catch and cannot stop the action below.
          void import("../../records/reportState").then((m) => m.pushReportState()).catch(() => false);
          action?.();
        }}
      />
    );
  }

  if (familyLoading) {
    return (
      <main className="entry-picker is-loading" data-entry="family-loading">
        <LaunchArt artwork="friends" alt="" className="entry-launch-art" />
        <p className="entry-status" role="status">
          {pickText("계정의 가족을 불러오는 중… ☁️", "Loading your account's family… ☁️")}
        </p>
      </main>
    );
  }

  // The admin profile is left out of the count that limits adding, so it does not use up a child's
  // place.
  const children = profiles.filter((p) => p.id !== ADMIN_PROFILE_ID);
  // Guests have no account to report on, so they get null and see the sign-in box instead of a
  // problem text.
  const saveProblem = signedIn ? (accountProblem ?? syncProblem) : null;
  // The three conditions make the gate reversible for guests. Tapping start opens the form and the
  // gate gives way to it; Back closes the form and the gate returns.
  const startGate = profiles.length === 0 && !addOpen && !signedIn;
  // Built once and placed in three spots whose conditions do not overlap: a family check with an
  // empty list, the open form, and the footer while the form is closed. The message is thus
  // announced from one place at a time.
  const statusLine = message ? (
    <p className="entry-status" role="status">
      {message}
    </p>
  ) : null;
  // Kept apart from message, so a sign-in or sign-out text cannot overwrite it. It stays until the
  // picker is mounted again.
  const rebuiltLine = rebuilt ? (
    <p className="entry-status" role="status" data-entry="profiles-rebuilt">
      {pickText(
        "아이 목록을 읽을 수 없어서, 기기에 남아 있는 기록으로 목록을 다시 만들었어요. 이름과 기록을 확인해 주세요.",
        "The list of children couldn't be read, so it was rebuilt from the records saved on this device. Please check the names and records.",
      )}
    </p>
  ) : null;

  let top: ReactNode;
  if (startGate) {
    top = (
      <section className="entry-gate" data-entry="start-gate">
        <LaunchArt artwork="friends" alt="" className="entry-launch-art" />
        <div className="entry-gate-card">
          <p className="entry-eyebrow">
            {pickText("오늘부터 시작하는 별빛 수학 여행", "A starlit math journey starts today")}
          </p>
          <BrandLogo priority />
          {currentLanguage() === "ko" ? (
            <p className="entry-lead">
              <strong>생각하는 힘</strong>과 <strong>꾸준한 습관</strong>을
              <br />
              루포와 함께 차곡차곡 키워요.
            </p>
          ) : (
            <p className="entry-lead">
              Grow <strong>thinking skills</strong> and <strong>steady habits</strong>
              <br />
              step by step with Rupo.
            </p>
          )}
          <button
            type="button"
            className="entry-btn is-primary"
            onClick={() => {
              sfx.tap();
              // Consent is asked before the form opens, so a guest has not typed a child's name by
              // then. Agreeing runs the stored call and opens the form.
              withConsent(() => setAddOpen(true));
            }}
          >
            {pickText("로그인 없이 시작하기", "Start without signing in")}
          </button>
          <div className="entry-family-box">
            <p className="entry-family-head">
              {pickText("가족 계정으로 시작하기", "Start with a family account")}
            </p>
            <p className="entry-note">
              {pickText(
                "로그인한 계정 안에서 부모 기능을 설정하고 아이 프로필을 만들어요.",
                "Set up parent features and create child profiles inside your signed-in account.",
              )}
            </p>
            <ProviderButtons flags={providers} place="start" />
            {providers !== null && !providers.naver && (
              <p className="entry-note">
                {pickText("네이버 로그인은 나중에 제공돼요.", "Naver sign-in is coming later.")}
              </p>
            )}
          </div>
          <p className="entry-note">
            {pickText(
              "계정을 연결하면 학습 기록을 안전하게 이어갈 수 있어요.",
              "Link an account to keep learning records safe.",
            )}
          </p>
          <a className="entry-teacher-link" href="?teacher=1">
            {pickText("교사 · 보호자용 문제 미리보기", "Problem preview for teachers and parents")}
          </a>
          <VersionMark />
        </div>
      </section>
    );
  } else {
    top = (
      <section className="entry-stage" aria-label={pickText("별빛 가족 입구", "Starlit family entrance")}>
        <CompanionBackdrop />
        <BrandLogo compact />
        <p className="entry-kicker">{pickText("우리 가족의 별빛 기록", "Our family's starlit record")}</p>
        <StarGuide mood="happy" size={170} />
        {addOpen ? (
          <>
            <p className="entry-stage-head">
              {pickText("새로운 별을 등록해 볼까?", "Shall we add a new star?")}
            </p>
            <p className="entry-note">
              {pickText(
                "이름을 정한 뒤 마음에 드는 동물 친구를 고를 수 있어요.",
                "After choosing a name, you can pick an animal buddy you like.",
              )}
            </p>
          </>
        ) : (
          <>
            <p className="entry-stage-head">
              {pickText("기다리던 친구를 만나러 가요", "Go meet your buddy")}
            </p>
            <p className="entry-note">
              {pickText(
                "자기 캐릭터를 누르면 바로 이어서 공부할 수 있어요.",
                "Tap your character to continue studying.",
              )}
            </p>
          </>
        )}
      </section>
    );
  }

  // The family section is drawn in both layouts. Under the start gate the list is empty, the form
  // closed and nobody signed in, so it shrinks to its headings and, if set, the rebuilt notice.
  return (
    <main className={addOpen ? "entry-picker is-adding" : "entry-picker"} data-entry="picker">
      {top}
      <section className="entry-family">
        {!startGate && (
          <p className="entry-eyebrow">{pickText("별빛 가족 선택", "Choose a family member")}</p>
        )}
        <h1 className="entry-heading">
          <BrandLogo compact />
        </h1>
        <h2 className="entry-title">
          {profiles.length === 0
            ? pickText("반가워요! 공부할 아이를 등록해 주세요", "Welcome! Please add a child who will study")
            : pickText("누가 공부할까?", "Who's studying today?")}
        </h2>
        {rebuiltLine}
        {checkingFamily && profiles.length === 0 && statusLine}
        {profiles.length > 0 && (
          <ul className="entry-cards">
            {profiles.map((p) => (
              <ProfileCard
                key={p.id}
                profile={p}
                onPick={() => {
                  sfx.tap();
                  // The callback keeps this card's profile, so agreeing on the consent screen
                  // leads straight to the child who was tapped.
                  withConsent(() => onSelect(p));
                }}
              />
            ))}
            {children.length < MAX_CHILD_PROFILES && !addOpen && !checkingFamily && (
              <li>
                <button
                  type="button"
                  className="entry-card is-add"
                  onClick={() => {
                    sfx.tap();
                    setAddOpen(true);
                  }}
                >
                  <span className="entry-card-plus" aria-hidden="true">
                    ＋
                  </span>
                  <span className="entry-card-name">{pickText("사용자 추가", "Add a user")}</span>
                  <span className="entry-card-line">
                    {pickText("이름을 정하면 바로 시작!", "Pick a name and start!")}
                  </span>
                </button>
              </li>
            )}
          </ul>
        )}
        {addOpen && !checkingFamily && (
          <form
            className="entry-add"
            onSubmit={(e: FormEvent) => {
              // Without this the browser would submit the form itself and reload the page. The
              // Enter key and the button both arrive here.
              e.preventDefault();
              addChild();
            }}
          >
            <StarGuide mood="happy" size={54} />
            <h3 className="entry-add-head">
              {pickText("공부할 아이를 등록해 주세요", "Add a child who will study")}
            </h3>
            <p className="entry-note">
              {pickText(
                "이름을 적고 시작하면 다음 화면에서 동물 친구를 고를 수 있어요.",
                "Write a name and start. On the next screen you can pick an animal buddy.",
              )}
            </p>
            {statusLine}
            <label className="entry-field">
              <span>{pickText("아이 이름", "Child's name")}</span>
              <input
                ref={nameField}
                name="child-name"
                value={name}
                placeholder={pickText("아이 이름", "Child's name")}
                autoComplete="off"
                aria-invalid={nameReason !== ""}
                aria-describedby={nameReason ? "entry-name-reason" : undefined}
                onChange={(e) => setName(cutText(e.target.value, TYPED_MAX))}
              />
            </label>
            {nameReason && (
              <p id="entry-name-reason" className="entry-field-reason" role="alert">
                {nameReason}
              </p>
            )}
            <button type="submit" className="entry-btn is-primary" disabled={!canAdd}>
              {pickText("아이 등록하고 시작", "Add child and start")}
            </button>
            {!signedIn && (
              <button
                type="button"
                className="entry-btn is-secondary"
                onClick={() => {
                  // The typed name is dropped too, so reopening the form starts with an empty
                  // field. Only guests get this button.
                  setAddOpen(false);
                  setName("");
                }}
              >
                {pickText("뒤로", "Back")}
              </button>
            )}
          </form>
        )}
        {profiles.length > 0 && (
          <footer className="entry-footer">
            {saveProblem !== null ? (
              <div className="entry-family-box" data-entry="account-problem">
                <p className="entry-note" role="status">
                  {say(SYNC_PROBLEM_TEXTS[saveProblem])}
                </p>
                {saveProblem === "signed-out" && <ProviderButtons flags={providers} place="footer" />}
              </div>
            ) : signedIn ? (
              <p className="entry-note">
                {pickText(
                  "☁️ 가족 계정 로그인됨 — 이 계정의 모든 아이 프로필과 진도가 자동 저장돼요.",
                  "☁️ Signed in to the family account. All child profiles and progress on this account save automatically.",
                )}
              </p>
            ) : (
              <div className="entry-family-box">
                <p className="entry-family-head">{pickText("가족 계정 로그인", "Family account sign-in")}</p>
                <ProviderButtons flags={providers} place="footer" />
                <p className="entry-note">
                  {pickText(
                    "계정을 연결하면 아이들 모두의 진도가 저장되고, 폰·태블릿 어디서든 이어져요.",
                    "Link an account to save every child's progress and continue on any phone or tablet.",
                  )}
                </p>
              </div>
            )}
            {!addOpen && statusLine}
          </footer>
        )}
        {signedIn && (
          <button type="button" className="entry-btn is-secondary" disabled={signingOut} onClick={signOut}>
            {signingOut
              ? pickText("로그아웃하는 중…", "Signing out…")
              : pickText("↩️ 계정 로그아웃", "↩️ Sign out")}
          </button>
        )}
      </section>
    </main>
  );
}

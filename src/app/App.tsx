// The root component: who studies, which screen shows, the overlays above it and the back button.
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from "react";
import { currentBuddyId, loadPetName, savePetName } from "../companion/buddies";
import { addCoins, addShards } from "../companion/currency";
import { isHatchTold, isTutorialSeen, markTutorialSeen } from "../companion/friendship";
import { enterFullscreen } from "../companion/fullscreen";
import { type BuddyProgress, levelFromXp, loadBuddyProgress, stageFromLevel } from "../companion/growth";
import type { TowerClimb } from "../companion/tower";
import { clearQaPreview, isAdminActive } from "../core/admin";
import { armBackGuard, handleBack } from "../core/backButton";
import { type CatalogPackage, recommendedPackage } from "../core/catalog";
import { pullCloudSave, startAutoSync } from "../core/cloudSync";
import { COACH_VISIBILITY_EVENT, coachVisibleFrom } from "../core/coach";
import { listenForInstallPrompt } from "../core/install";
import { installErrorHooks } from "../core/log";
import { playScreenMusic, stopMusic } from "../core/music";
import { loadUserInfo, type Profile, saveUserInfo, schoolGradeFor, type UserInfo } from "../core/profiles";
import { currentLanguage, loadSettings, pickText } from "../core/settings";
import { currentProfileId, setCurrentProfile } from "../core/storage";
import type { Package } from "../engine/types";
import { prepareDictionary } from "../localization/dictionary";
import type { FollowupItem } from "../parent/ParentScreen";
import { weakFacts } from "../records/ledgerReadouts";
import type { WeekRingProgress as RingInfo } from "../records/weeklyMap";
import { loadWrongNotes } from "../records/wrongNotes";
import { addCarryToBuddy } from "../session/buddyCarry";
import { HomeScreen } from "../session/HomeScreen";
import { isStaleTodayLesson, loadPausedSession, removePausedSession } from "../session/pausedSession";
import type { BonusMode, ShardRewardSummary } from "../session/resultTypes";
import type { PlayInputs, PlayOptions, SessionResult } from "../session/sessionTypes";
import { readButtonsAloudFor } from "../ui/comfort";
import { applyDocumentLanguage } from "../ui/documentLanguage";
import { SAY_LINES, starGuideSay } from "../ui/starSay";
import { LoadingState, SkyLayer, skyClassFor } from "../ui/VisualState";
import { ByeSheet, QuitConfirmSheet } from "./AppSheets";
import { shouldAutoResume } from "./autoResume";
import { ScreenRecovery } from "./ErrorBoundary";
import { exposeScreenSwitch, ScreenCrashProbe } from "./e2eProbe";
import { Onboarding, ProfilePicker, TutorialOverlay } from "./entryScreens";
import { AchievementCelebration, type AchievementRow, createFinish } from "./finish";
import { InstallBanner } from "./InstallBanner";
import { createLaunchers, EnergyCard, SessionCapCard } from "./launches";
import { useUnreadNewsCount } from "./NewsBadge";
import {
  AdminLabScreen,
  CharacterScreen,
  ConceptCourseScreen,
  DiagnosticScreen,
  GoodbyeScreen,
  isScreenId,
  loadMiniGameScreen,
  loadPlayScreen,
  loadProblemEngine,
  loadResultScreen,
  MailScreen,
  MiniGameScreen,
  ParentScreen,
  PlayScreen,
  PracticeScreen,
  preloadRoomScreen,
  RecordScreen,
  ResultScreen,
  type ScreenId,
  SettingsScreen,
  SpeedDrillScreen,
  UnitScreen,
  WidgetScreen,
  WorkbookLibrary,
  WrongNoteScreen,
} from "./screens";
import { BOOT_STAT_DELAY_MS, BootSplash, launchHeroArtwork, sendBootStat, useSplashStage } from "./startup";
import "./appShell.css";

// The floating star loads after start-up; a failed load only leaves it out.
const StarPet = lazy(() =>
  import("./StarPet").then(
    (m) => ({ default: m.StarPet }),
    () => ({ default: () => null }),
  ),
);

// The update panel is rare; it loads after start-up and looks for a waiting worker when it mounts.
const LazyUpdatePrompt = lazy(() =>
  import("./UpdatePrompt").then(
    (m) => ({ default: m.UpdatePrompt }),
    () => ({ default: () => null }),
  ),
);

/**
 * Its own Suspense boundary with an empty fallback keeps the wait for this chunk from touching the
 * rest of the page. The picker, onboarding and main branches of App each render it beside their
 * own boundary.
 */
function UpdatePrompt() {
  return (
    <Suspense fallback={null}>
      <LazyUpdatePrompt />
    </Suspense>
  );
}

/**
 * The band is written into the wrapper's class as age-ui-junior and the like, and into
 * data-age-ui, so these strings are part of the page's markup as well as of the type.
 */
export type AgeBand = "preschool" | "junior" | "senior";

export const INSTALL_BANNER_DELAY_MS = 8000;
export const MAIL_HINT_DELAY_MS = 1800;
/**
 * Upper limit for the wait on an idle moment; the fallback below it is a plain delay for browsers
 * without requestIdleCallback.
 */
const IDLE_PRELOAD_MAX_MS = 1800;
const IDLE_PRELOAD_FALLBACK_MS = 650;
const FRIEND_NICKNAME = "친구";
/** The page title of the Korean page, as index.html writes it. */

export function ageUiBand(grade: number | null): AgeBand {
  // Grade 0 is preschool, 4 and up is senior, and the rest, including an unknown grade, is junior:
  // 0 gives "preschool", 3 and null give "junior", 4 gives "senior". The null check comes first so
  // that a missing grade is never compared as a number.
  if (grade === 0) return "preschool";
  if (grade !== null && grade >= 4) return "senior";
  return "junior";
}

function isLocalHost(hostname: string): boolean {
  return hostname === "localhost" || hostname === "127.0.0.1";
}

/** The screen a pick opens, by the page address. */
export function screenForAddress(loc: { search: string; hostname: string } = globalThis.location): ScreenId {
  try {
    const query = new URLSearchParams(loc.search);
    // The parent report opens on any host, while the settings shortcut works only on a local one.
    // With "?parent=report&review=settings" the report wins, because it is tested first.
    if (query.get("parent") === "report") return "parent";
    if (isLocalHost(loc.hostname) && query.get("review") === "settings") return "settings";
  } catch {
    // a broken address opens home
  }
  return "home";
}

/**
 * The empty play state, shared as one constant. Entering a profile and ending an admin test both
 * reset to it, so no package, review set or resume data carries over.
 */
const NO_PLAY: PlayInputs = { pkg: null, unitOptions: null, review: null, resume: null };

/**
 * This catches synchronous throws only. A promise started inside run can still reject later, which
 * is why the callers that start one add their own catch.
 */
function safely(run: () => void): void {
  try {
    run();
  } catch {
    // background work never blocks the shell
  }
}

/**
 * Kept outside the component so that useUnreadNewsCount gets the same function on every render,
 * and so that the mail module stays out of the start-up script.
 */
const loadMails = () => import("../parent/localMail").then((m) => m.localMails());

export function App() {
  const stage = useSplashStage();
  const [profile, setProfile] = useState<Profile | null>(null);
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [editMode, setEditMode] = useState(false);
  // The initialiser runs once, at mount. selectProfile reads the address again, so a report link
  // also decides the first screen after a child is picked.
  const [screen, setScreen] = useState<ScreenId>(() => screenForAddress());
  const [progress, setProgress] = useState<BuddyProgress>(loadBuddyProgress);
  const [wrongCount, setWrongCount] = useState(0);
  // pulls that changed the device's data: the picker reads its list again on each
  const [pulls, setPulls] = useState(0);
  const [unitPackage, setUnitPackage] = useState<CatalogPackage | Package | null>(null);
  const [play, setPlay] = useState<PlayInputs>(NO_PLAY);
  const [result, setResult] = useState<SessionResult | null>(null);
  const [floorInfo, setFloorInfo] = useState<TowerClimb | null>(null);
  const [ringInfo, setRingInfo] = useState<RingInfo | null>(null);
  const [shardReward, setShardReward] = useState<ShardRewardSummary | null>(null);
  const [bonusOffer, setBonusOffer] = useState(false);
  const [bonusMode, setBonusMode] = useState<BonusMode>("quick");
  const [characterTab, setCharacterTab] = useState("friends");
  const [tutorialShown, setTutorialShown] = useState(false);
  const [hatchShown, setHatchShown] = useState(false);
  const [quitOpen, setQuitOpen] = useState(false);
  const [byeOpen, setByeOpen] = useState(false);
  const [celebration, setCelebration] = useState<AchievementRow | null>(null);
  const [capCard, setCapCard] = useState<CatalogPackage | Package | null>(null);
  const [energyOpen, setEnergyOpen] = useState(false);
  const [launchPending, setLaunchPending] = useState(false);
  const [forcedGame, setForcedGame] = useState<string | null>(null);
  const [adminTest, setAdminTest] = useState(false);
  const [coachVisible, setCoachVisible] = useState(false);
  const [installShown, setInstallShown] = useState(false);
  // A ref and not state: createLaunchers runs anew on each render, and all those launcher objects
  // must share one value that changes at once, without waiting for a render. launchPending is the
  // visible counterpart that shows the loading cover.
  const pendingRef = useRef(false);
  const mailCount = useUnreadNewsCount(screen, loadMails);

  // True exactly when the last return of this component is reached: splash over, profile picked,
  // user info present and no edit open. Keep it in step with the early returns below, since the
  // back button, home duties and install banner rely on it.
  const inShell = stage === "done" && profile !== null && userInfo !== null && !editMode;
  // The popstate listener is attached once at mount and would otherwise keep seeing the first
  // render's values. Writing this ref on every render lets it read the current screen, forced game
  // and shell state.
  const live = useRef({ screen, forcedGame, inShell });
  live.current = { screen, forcedGame, inShell };

  // An empty nickname falls back to the general word too, since || treats it like a missing one.
  const nickname = userInfo?.nickname || pickText(FRIEND_NICKNAME, "friend");
  const petName = loadPetName();
  // Null until user info is loaded. Zero is a real grade here, so later defaults use ?? and not
  // ||: with "grade ?? 1" a preschooler stays 0 and only an unknown grade becomes 1.
  const grade = userInfo ? schoolGradeFor(userInfo.birthYear) : null;
  const growthStage = stageFromLevel(levelFromXp(progress.xp).level);
  const band = ageUiBand(grade);
  const skyClass = skyClassFor(new Date());

  const refreshWrongCount = useCallback(() => setWrongCount(loadWrongNotes().length), []);
  const showScreen = useCallback((id: ScreenId) => setScreen(id), []);
  // The wrong-note count is state copied from storage, so it is read again on the way home;
  // otherwise the home screen would show the number from before the last session.
  const goHome = useCallback(() => {
    refreshWrongCount();
    setScreen("home");
  }, [refreshWrongCount]);

  const selectProfile = useCallback((picked: Profile) => {
    // Done first and synchronously, because browsers grant fullscreen only in answer to a user
    // gesture and the dictionary load below may take a while.
    enterFullscreen();
    // Must come before the loads in enter: loadBuddyProgress and loadWrongNotes take no profile
    // id, so the current profile has to be in place when they run.
    setCurrentProfile(picked.id);
    // Puts all per-child state in place together. Play inputs and the last result are cleared
    // here, so a child cannot land in a lesson or result left by the one before. In English it
    // runs after the dictionary load whether that succeeded or failed, so a failed load does not
    // keep the child out.
    const enter = () => {
      setProfile(picked);
      setUserInfo(loadUserInfo(picked.id));
      setProgress(loadBuddyProgress());
      setWrongCount(loadWrongNotes().length);
      setTutorialShown(false);
      setPlay(NO_PLAY);
      setResult(null);
      setScreen(screenForAddress());
    };
    // A child who learns in English needs the dictionary before the first English render.
    if (currentLanguage() === "en") void prepareDictionary("en").then(enter, enter);
    else enter();
  }, []);

  // Serves switching, logging out and resetting alike. Clearing profile is what brings the picker
  // back, as the render tests it before the screen. The screen value itself is left alone because
  // selectProfile sets it on the next pick.
  const leaveProfile = useCallback(() => {
    clearQaPreview();
    setCurrentProfile(null);
    setProfile(null);
    setUserInfo(null);
    setTutorialShown(false);
  }, []);

  // Ends both the first onboarding and a later edit. The stale check compares the paused lesson
  // with the package recommended for the new info, so it uses the argument and not the userInfo
  // state, which still holds the old values at this point.
  const finishOnboarding = useCallback((info: UserInfo) => {
    saveUserInfo(info);
    savePetName(info.petName);
    // today's lesson follows a grade change at once: a lesson paused under the old grade is dropped
    if (isStaleTodayLesson(loadPausedSession(), recommendedPackage(info).id)) removePausedSession();
    setUserInfo(info);
    setEditMode(false);
    if (!isTutorialSeen()) setTutorialShown(true);
  }, []);

  // Built anew on each render so that its functions close over the current play inputs, unit
  // package and user info. It owns no state: whatever must last is passed in as a ref or a setter.
  const launchers = createLaunchers({
    pending: pendingRef,
    unitPackage,
    play,
    userInfo,
    nickname,
    goHome,
    setLaunchPending,
    setPlay,
    setUnitPackage,
    showScreen,
    openEnergyCard: () => setEnergyOpen(true),
    openCapCard: setCapCard,
  });
  /** The tester's single problem ends: back to the console, nothing paid or recorded. */
  const endAdminTest = () => {
    // The flag and the play inputs are cleared together. While adminTest is set, PlayScreen gets
    // noRecord and its callbacks lead here instead of to finish, so a real lesson must not start
    // with it still on.
    setAdminTest(false);
    setPlay(NO_PLAY);
    showScreen("adminlab");
  };
  /** The console's screen jumps: a pet-room tab, the units of the child's grade, or a screen id. */
  const openAdminScreen = (id: string) => {
    // "character:collection" opens the collection tab, and a bare "character:" leaves an empty
    // rest, which falls back to "friends". This test stands first because such ids carry a tab and
    // are not plain screen ids.
    if (id.startsWith("character:")) {
      setCharacterTab(id.slice("character:".length) || "friends");
      showScreen("character");
    } else if (id === "units") {
      void launchers
        .prepareEngine()
        .then((engine) => {
          // Grade 0 is raised to 1 and an unknown grade counts as 3. If no package with units
          // matches that grade, the first one that has units is taken; if there is none, the
          // console stays open.
          const want = Math.max(1, grade ?? 3);
          const withUnits = engine.PACKAGES.filter((p) => p.units.length > 0);
          const pick = withUnits.find((p) => p.schoolGrade === want) ?? withUnits[0];
          if (!pick) return;
          setUnitPackage(pick);
          showScreen("units");
        })
        .catch(() => {});
    } else if (isScreenId(id)) showScreen(id);
  };
  // Everything that happens when a session or mini game ends goes through this object: it gets the
  // inputs of the session just played and the setters for the result, the rewards and the
  // celebration. Like the launchers it is rebuilt each render to see current values.
  const finish = createFinish({
    pkg: play.pkg,
    unitOptions: play.unitOptions,
    forcedGame,
    bonusMode,
    setProgress,
    setResult,
    setRingInfo,
    setFloorInfo,
    setShardReward,
    setCelebration,
    showHatch: () => setHatchShown(true),
    setBonusOffer,
    setForcedGame,
    refreshWrongCount,
    showScreen,
    goHome,
  });
  // Returns a click handler and does nothing by itself. The screen changes only when
  // guardStudyTime calls the function it is given, so study screens opened from home should go
  // through this and not through showScreen directly.
  const guarded = (id: ScreenId) => () => launchers.guardStudyTime(() => showScreen(id));
  // Warms up the problem engine, the play screen and the digit model when home signals an intent
  // to learn. Each has its own guard, so one failed load does not stop the others, and errors
  // surface only when the part is really needed.
  const prefetchStudy = () => {
    safely(() => void launchers.prepareEngine().catch(() => {}));
    safely(() => void loadPlayScreen().catch(() => {}));
    safely(() => void import("../handwriting/digitModel").then((m) => m.loadDigitModel()).catch(() => {}));
  };

  useEffect(() => {
    // Bundlers replace import.meta.env.MODE at build time, so the hook does nothing outside the
    // e2e mode. The returned function is the effect's cleanup.
    if (import.meta.env.MODE !== "e2e") return;
    return exposeScreenSwitch((id) => {
      if (isScreenId(id)) setScreen(id);
    });
  }, []);

  // Back button: the guard entry, re-armed at mount, on page show and after every back press.
  useEffect(() => {
    armBackGuard();
    const onPageShow = () => armBackGuard();
    const onPop = () => {
      const now = live.current;
      // On the goodbye screen the guard is deliberately not re-armed. The press has already used
      // up the guard entry, and one more step back leaves the app.
      if (now.inShell && now.screen === "goodbye") {
        safely(() => globalThis.history.back());
        return;
      }
      armBackGuard();
      // The guard is armed before this test, so even an ignored press leaves the next one
      // catchable. handleBack comes next: when it returns true the press is used up, and the
      // screen switch below is skipped. During onboarding or an edit the press also ends here.
      if (!currentProfileId() || handleBack() || !now.inShell) return;
      switch (now.screen) {
        case "home":
          setByeOpen(true);
          break;
        case "play":
          setQuitOpen(true);
          break;
        case "minigame":
          // A game started from the admin console has nothing to lose, so it returns there without
          // asking. A game in the normal flow opens the quit sheet, as a lesson does.
          if (now.forcedGame) {
            setForcedGame(null);
            setScreen("adminlab");
          } else setQuitOpen(true);
          break;
        case "parent":
        case "adminlab":
          setScreen("settings");
          break;
        // Screens without a case of their own, such as records, mail or the result, go one step
        // back to home.
        default:
          setScreen("home");
      }
    };
    window.addEventListener("pageshow", onPageShow);
    window.addEventListener("popstate", onPop);
    return () => {
      window.removeEventListener("pageshow", onPageShow);
      window.removeEventListener("popstate", onPop);
    };
  }, []);

  // Mount-time background work.
  useEffect(() => {
    // the report summary needs the tag labels, so it loads apart from the start-up script
    safely(() => void import("../records/reportState").then((m) => m.pushReportState()).catch(() => {}));
    safely(installErrorHooks);
    const stopInstall = listenForInstallPrompt();
    const bootTimer = setTimeout(sendBootStat, BOOT_STAT_DELAY_MS);
    const onCoach = (event: Event) => setCoachVisible(coachVisibleFrom(event));
    window.addEventListener(COACH_VISIBILITY_EVENT, onCoach);
    // Service workers are missing in some browsers and on insecure pages, hence the optional calls
    // here and in the cleanup.
    const worker = globalThis.navigator?.serviceWorker;
    // Message data can have any shape, so both fields are typed unknown and tested before use.
    // Only a notification-open message whose url contains "parent=report" changes the screen.
    const onWorkerMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (
        data?.type === "notification-open" &&
        typeof data.url === "string" &&
        data.url.includes("parent=report")
      )
        setScreen("parent");
    };
    worker?.addEventListener?.("message", onWorkerMessage);
    if (currentLanguage() === "en") {
      // The translator is its own chunk; a failed load installs nothing and leaves the engine as it is.
      loadProblemEngine()
        .then((engine) => {
          engine.setWeakFacts(() => weakFacts(12).map((f) => f.key));
          return import("../localization/translator").then((t) => engine.setTranslator(t.translatePrompt));
        })
        .catch(() => {});
    }
    return () => {
      stopInstall();
      clearTimeout(bootTimer);
      window.removeEventListener(COACH_VISIBILITY_EVENT, onCoach);
      worker?.removeEventListener?.("message", onWorkerMessage);
      stopMusic();
    };
  }, []);

  // Every screen change: music, admin diagnostics, scroll to the top.
  useEffect(() => {
    safely(() => playScreenMusic(screen));
    // the diagnostics run only for the admin, so their module loads only then
    if (isAdminActive())
      void import("../core/diagnostics")
        .then((d) => {
          d.installDiagnostics();
          d.recordTransition(screen);
        })
        .catch(() => {});
    // Which element scrolls differs between browsers, so all three are reset. It runs once now and
    // once in the next frame, after the new screen has had a chance to lay out; the cleanup
    // cancels that second run if the screen changes first.
    const toTop = () =>
      safely(() => {
        window.scrollTo(0, 0);
        document.documentElement.scrollTop = 0;
        document.body.scrollTop = 0;
      });
    toTop();
    const frame = requestAnimationFrame(toTop);
    return () => cancelAnimationFrame(frame);
  }, [screen]);

  // Play and practice: the digit network; on play, the next two screens when the page is idle.
  useEffect(() => {
    // Both screens get the digit model, but only play goes on to the preload below, because a
    // lesson is what leads to the result screen and its bonus game.
    if (screen !== "play" && screen !== "practice") return;
    safely(() => void import("../handwriting/digitModel").then((m) => m.loadDigitModel()).catch(() => {}));
    if (screen !== "play") return;
    const preload = () => {
      void loadResultScreen().catch(() => {});
      void loadMiniGameScreen().catch(() => {});
    };
    // Some browsers lack requestIdleCallback. With it, the preload waits for an idle moment but at
    // most 1800 ms; without it, a timer of 650 ms does the job. Both paths return a cleanup, so
    // leaving play early cancels the preload.
    if (typeof window.requestIdleCallback === "function") {
      const id = window.requestIdleCallback(preload, { timeout: IDLE_PRELOAD_MAX_MS });
      return () => window.cancelIdleCallback(id);
    }
    const timer = setTimeout(preload, IDLE_PRELOAD_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [screen]);

  // On every profile change (and at mount): pull the cloud save, then keep it pushed.
  const profileId = profile?.id ?? null;
  useEffect(() => {
    // Set to false by the cleanup, so a pull that finishes after the profile has changed cannot
    // put one child's data on another child's screen.
    let current = true;
    pullCloudSave()
      .then((changed) => {
        if (!current) return;
        // The pull writes to storage, not to React state, so the values copied from storage at
        // selection are read again. Bumping pulls does the same for the profile picker.
        if (changed) {
          setProgress(loadBuddyProgress());
          setWrongCount(loadWrongNotes().length);
          setUserInfo(loadUserInfo(profileId));
          setPulls((n) => n + 1);
        }
        // Pushing starts only after a successful pull, changed or not. Started earlier, it could
        // send the device's older data over a newer cloud save.
        startAutoSync();
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [profileId]);

  // Install banner: 8 s on home once the buddy's hatch story was told and no tutorial shows.
  useEffect(() => {
    // Any condition that stops holding hides the banner at once, and the cleanup drops a running
    // timer. The 8 seconds therefore have to pass in one stretch: 5 seconds on home, a look at the
    // records and a return start again from zero.
    if (!(inShell && screen === "home" && userInfo && !tutorialShown && !hatchShown && isHatchTold())) {
      setInstallShown(false);
      return;
    }
    const timer = setTimeout(() => setInstallShown(true), INSTALL_BANNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [inShell, screen, userInfo, tutorialShown, hatchShown]);

  // Home duties: the weekly report mail and the automatic resume.
  const onHome = inShell && screen === "home";
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when home shows or the user info changes there
  useEffect(() => {
    // The mail report and the resume check are independent: the report loads in the background and
    // may fail, while the resume check runs straight away.
    if (!onHome) return;
    import("../parent/localMail")
      .then((m) => {
        const week = m.weekFigures();
        m.pushWeeklyReport(nickname, week.solved, week.correct, week.days);
      })
      .catch(() => {});
    if (shouldAutoResume()) launchers.resumePaused();
  }, [onHome, userInfo]);

  // The one mail hint of a run.
  const mailHinted = useRef(false);
  useEffect(() => {
    // The ref is never reset, so coming home again or getting more mail does not repeat the hint
    // while App stays mounted.
    if (!onHome || mailCount <= 0 || mailHinted.current) return;
    mailHinted.current = true;
    const timer = setTimeout(
      () =>
        starGuideSay(pickText(...SAY_LINES.mail(mailCount)), {
          mood: "surprise",
          at: document.querySelector(".mail-btn"),
        }),
      MAIL_HINT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [onHome, mailCount]);

  // Without a dependency list this runs after every render, so the document's language follows a
  // changed setting as soon as anything here renders again.
  useEffect(() => {
    safely(() => applyDocumentLanguage());
  });

  // The returns start here, after the last hook. React needs the same hooks in the same order on
  // each render, so a new hook must go above this line.
  if (stage !== "done") return <BootSplash stage={stage} hero={launchHeroArtwork} />;

  const wrapperClass = `app ${skyClass} age-ui-${band}`;
  if (!profile) {
    return (
      <div className={wrapperClass} data-age-ui={band}>
        <SkyLayer />
        <UpdatePrompt />
        <Suspense fallback={<LoadingState fullscreen cards={3} />}>
          <ProfilePicker onSelect={selectProfile} pulls={pulls} />
        </Suspense>
      </div>
    );
  }
  // Onboarding has two roles. A new child has no user info, gets an empty form and cannot cancel;
  // an edit passes the existing info and a cancel that leads back to settings.
  if (!userInfo || editMode) {
    return (
      <div className={wrapperClass} data-age-ui={band}>
        <SkyLayer />
        <UpdatePrompt />
        <Suspense fallback={<LoadingState fullscreen cards={3} />}>
          <Onboarding
            profile={profile}
            existing={userInfo}
            onDone={finishOnboarding}
            onCancel={
              editMode
                ? () => {
                    setEditMode(false);
                    setScreen("settings");
                  }
                : undefined
            }
          />
        </Suspense>
      </div>
    );
  }

  // The age is a plain difference of calendar years: born in 2015 and playing in 2024 gives 9,
  // whatever the birthday. The unit fields stay undefined when no unit was picked.
  const genOpts: PlayOptions = {
    word: loadSettings().wordProblems,
    nick: nickname,
    age: new Date().getFullYear() - userInfo.birthYear,
    unit: play.unitOptions?.unit,
    sem: play.unitOptions?.sem,
    full: play.unitOptions?.full,
    tier: play.unitOptions?.tier,
    unitLabel: play.unitOptions?.label,
    practice: play.unitOptions?.practice,
  };
  // Built ahead of the switch because two screens use it: "home" shows it alone and "mail" shows
  // it with the mail screen after it.
  const home = (
    <HomeScreen
      progress={progress}
      profile={profile}
      userInfo={userInfo}
      wrongCount={wrongCount}
      mailCount={mailCount}
      tutorialActive={tutorialShown}
      onSelect={launchers.openPackage}
      onWrongNote={() => showScreen("wrong")}
      onMail={() => showScreen("mail")}
      onCharacter={() => {
        setCharacterTab("friends");
        showScreen("character");
      }}
      onCollection={() => {
        setCharacterTab("collection");
        showScreen("character");
      }}
      onCharacterIntent={preloadRoomScreen}
      onLearningIntent={prefetchStudy}
      onSettings={() => showScreen("settings")}
      onHelp={() => setTutorialShown(true)}
      onPractice={guarded("practice")}
      onConcept={guarded("concept")}
      onSpeedDrill={guarded("speed")}
      onDiagnostic={guarded("diagnostic")}
      onTodayLesson={launchers.startTodayLesson}
      onResume={launchers.resumePaused}
      onRecords={() => showScreen("record")}
      onClaimQuest={claimQuest}
    />
  );
  const admin = isAdminActive(profile.id);

  // Practice pays food only, so the other counters are zero. When addCarryToBuddy returns nothing,
  // the shown progress stays as it is. As function declarations, this and claimQuest are hoisted,
  // which is why home above can already refer to claimQuest.
  function addPracticeFood(n: number) {
    const next = addCarryToBuddy({ food: n, correct: 0, solved: 0, streak: 0 });
    if (next) setProgress(next);
  }

  // The coins vary with the quest, but each claim adds exactly one shard. Home and the record
  // screen share this function, so the reward is the same from either.
  function claimQuest(coins: number) {
    addCoins(coins);
    addShards(1);
  }

  function renderScreen() {
    switch (screen) {
      case "home":
        return home;
      case "mail":
        return (
          <>
            {home}
            <MailScreen onExit={goHome} />
          </>
        );
      case "units":
        // The screen id and its data are separate states, so "units" can be reached with no
        // package chosen. The recovery view then offers the way home instead of a crash on a
        // missing package.
        return unitPackage ? (
          <UnitScreen
            pkg={unitPackage}
            onPick={launchers.pickUnit}
            onWorkbook={() => showScreen("workbook")}
            onBack={goHome}
          />
        ) : (
          <ScreenRecovery onHome={goHome} />
        );
      case "play":
        return (
          <PlayScreen
            pkg={play.pkg}
            reviewProblems={play.review}
            resumeState={play.resume}
            progress={progress}
            genOpts={genOpts}
            exam={false}
            petName={petName}
            noRecord={adminTest}
            onFinish={(r, totals) => (adminTest ? endAdminTest() : finish.finishSession(r, totals))}
            onExit={(carry) => (adminTest ? endAdminTest() : finish.exitSession(carry))}
          />
        );
      case "result":
        return result ? (
          <ResultScreen
            result={result}
            wrongCount={wrongCount}
            petName={petName}
            buddyId={currentBuddyId()}
            floorInfo={floorInfo}
            ringInfo={ringInfo}
            shardReward={shardReward}
            onNextLearning={launchers.nextLearning}
            onRetry={() => launchers.retry(result.isReview)}
            onHome={goHome}
            onWrongNote={() => showScreen("wrong")}
            onCharacter={() => {
              setCharacterTab("friends");
              showScreen("character");
            }}
            onObservePlanet={() => showScreen("record")}
            onBonusGame={
              bonusOffer
                ? (mode) => {
                    // The offer is withdrawn before the game opens, so one result gives at most
                    // one bonus game.
                    setBonusOffer(false);
                    setBonusMode(mode);
                    showScreen("minigame");
                  }
                : undefined
            }
          />
        ) : (
          <ScreenRecovery onHome={goHome} />
        );
      case "minigame":
        // The key makes React mount a fresh game when the forced id changes. A forced id starting
        // with "b-" plays in boss mode and other forced ids in quick mode; without one, the mode
        // chosen on the result screen applies.
        return (
          <MiniGameScreen
            key={forcedGame ?? "random"}
            mode={forcedGame ? (forcedGame.startsWith("b-") ? "boss" : "quick") : bonusMode}
            forceId={forcedGame ?? undefined}
            grade={grade ?? 1}
            onDone={finish.miniGameDone}
          />
        );
      case "record":
        return <RecordScreen nickname={nickname} onClaimQuest={claimQuest} onExit={goHome} />;
      case "goodbye":
        return <GoodbyeScreen nickname={nickname} onCancel={goHome} />;
      case "adminlab":
        return admin ? (
          <AdminLabScreen
            onTestGame={(gameId) => {
              setForcedGame(gameId);
              showScreen("minigame");
            }}
            onTestProblem={(problem) => {
              // The single problem travels as a review list of one with no package, and the flag
              // is set in the same batch as the screen, so PlayScreen's first render already has
              // noRecord on.
              setAdminTest(true);
              setPlay({ pkg: null, unitOptions: null, review: [problem], resume: null });
              showScreen("play");
            }}
            onOpenScreen={openAdminScreen}
            onExit={() => showScreen("settings")}
          />
        ) : (
          <ScreenRecovery onHome={goHome} />
        );
      case "wrong":
        return (
          <WrongNoteScreen
            grade={grade ?? 1}
            onReview={launchers.reviewWrongNotes}
            onPrescribe={launchers.prescribe}
            onExit={goHome}
          />
        );
      case "character":
        return (
          <CharacterScreen
            progress={progress}
            petName={petName}
            nickname={nickname}
            initialTab={characterTab}
            onFeed={finish.feedBuddy}
            onBuddyChange={() => setProgress(loadBuddyProgress())}
            onExit={goHome}
          />
        );
      case "parent":
        return (
          <ParentScreen
            profile={profile as Profile}
            userInfo={userInfo}
            onStartLearning={launchers.startTodayLesson}
            onStartFollowup={(item: FollowupItem) => launchers.startFollowup(item)}
            onConcept={guarded("concept")}
            onExit={goHome}
          />
        );
      case "concept":
        return <ConceptCourseScreen birthYear={userInfo?.birthYear ?? null} onExit={goHome} />;
      // Without a chosen package the library opens on "g1", and leaving it goes home, since the
      // unit screen would have nothing to show.
      case "workbook":
        return (
          <WorkbookLibrary
            packageId={unitPackage?.id ?? "g1"}
            onStart={launchers.startWorkbook}
            onExit={() => (unitPackage ? showScreen("units") : showScreen("home"))}
          />
        );
      case "practice":
        return <PracticeScreen onReward={addPracticeFood} onExit={goHome} />;
      case "speed":
        return (
          <SpeedDrillScreen
            progress={progress}
            grade={grade ?? 1}
            onDone={(coins) => {
              addCoins(coins);
              goHome();
            }}
            onExit={goHome}
          />
        );
      case "diagnostic":
        return (
          <DiagnosticScreen
            progress={progress}
            grade={grade ?? 1}
            nickname={nickname}
            onDone={goHome}
            onStartLearning={launchers.startTodayLesson}
            onExit={goHome}
          />
        );
      case "settings":
        return (
          <SettingsScreen
            profile={profile as Profile}
            userInfo={userInfo}
            adminMode={admin}
            onParent={() => showScreen("parent")}
            onAdminLab={() => {
              // Asked again at the tap instead of trusting the admin value from the last render,
              // as the admin state may have ended since then.
              if (isAdminActive(profile?.id ?? null)) showScreen("adminlab");
            }}
            onSwitchProfile={leaveProfile}
            onLogoutAccount={leaveProfile}
            onResetAll={leaveProfile}
            onEditInfo={() => setEditMode(true)}
            onResetDone={() => {
              // A reset changes storage behind React's back, so progress and the wrong-note count
              // are read again before home shows.
              setProgress(loadBuddyProgress());
              refreshWrongCount();
              showScreen("home");
            }}
            onExit={goHome}
          />
        );
      case "widget":
        return <WidgetScreen userInfo={userInfo} progress={progress} onExit={goHome} />;
    }
  }

  // The sheets and cards are siblings of the screen, not children of it, so a screen change does
  // not close them; each has its own state and is closed by its own handler.
  return (
    <div className={wrapperClass} data-age-ui={band} data-screen={screen}>
      {screen !== "character" && screen !== "concept" && <SkyLayer />}
      <UpdatePrompt />
      {screen !== "character" && skyClass === "sky-night" && (
        <div className="night-shade" aria-hidden="true" />
      )}
      {screen === "home" && installShown && <InstallBanner />}
      <Suspense fallback={<LoadingState fullscreen cards={3} />}>
        {import.meta.env.MODE === "e2e" && <ScreenCrashProbe screen={screen} />}
        {renderScreen()}
        {quitOpen && <QuitConfirmSheet onClose={() => setQuitOpen(false)} onHome={goHome} />}
        {byeOpen && (
          <ByeSheet petName={petName} onClose={() => setByeOpen(false)} onBye={() => showScreen("goodbye")} />
        )}
        {celebration && (
          <AchievementCelebration
            row={celebration}
            nickname={nickname}
            onClose={() => setCelebration(null)}
            onMeet={() => {
              setProgress(loadBuddyProgress());
              showScreen("character");
            }}
          />
        )}
        {capCard && (
          <SessionCapCard
            nickname={nickname}
            onClose={() => setCapCard(null)}
            onMore={() => {
              const pkg = capCard;
              setCapCard(null);
              launchers.startPackage(pkg, null, true);
            }}
          />
        )}
        {energyOpen && (
          <EnergyCard petName={petName} nickname={nickname} onClose={() => setEnergyOpen(false)} />
        )}
        {hatchShown && (
          <TutorialOverlay
            hatched
            stage={growthStage}
            petName={petName}
            nickname={nickname}
            onDone={() => setHatchShown(false)}
          />
        )}
        {tutorialShown && (
          <TutorialOverlay
            stage={growthStage}
            petName={petName}
            nickname={nickname}
            onStart={launchers.startTutorialPractice}
            onDone={() => {
              // The seen mark stops finishOnboarding from opening the tutorial again. The help
              // button on home ignores the mark and can show it any time.
              markTutorialSeen();
              setTutorialShown(false);
            }}
          />
        )}
      </Suspense>
      {launchPending && (
        <LoadingState
          fullscreen
          cards={3}
          delay={0}
          label={pickText("학습을 준비하고 있어요", "Preparing your lesson")}
        />
      )}
      {!tutorialShown && !coachVisible && (
        <Suspense fallback={null}>
          <StarPet screen={screen} speakUi={readButtonsAloudFor(grade)} nick={userInfo?.nickname ?? ""} />
        </Suspense>
      )}
    </div>
  );
}

// The child's start page: today's lesson with its goal, the buddy, the tower, the morning challenge,
// a paused session, the make-10 course, every package around the child's grade and the practice cards.
// It never navigates itself: every control raises a callback of the app.

import {
  lazy,
  type PointerEvent,
  Suspense,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { currentBuddyId, daysTogether, loadPetName, stageName } from "../companion/buddies";
import { addCoins } from "../companion/currency";
import { buddyGreeting } from "../companion/dialogue";
import { friendshipLevel } from "../companion/friendship";
import { enterFullscreen, exitFullscreen, isFullscreen } from "../companion/fullscreen";
import { type BuddyProgress, levelFromXp, stageFromLevel } from "../companion/growth";
import {
  badgeCount,
  coopRewardReady,
  HOME_BUDDY_ROUTE_ART,
  HOME_SUPPORT_ART,
  HOME_SUPPORT_ART_DIR,
  HOME_TOWER_ROUTE_ART,
  hasPendingDiscovery,
  hasReadyAchievementBuddy,
  PACKAGE_CARD_ART,
  type RouteArt,
  UNIT_CARD_ART_DIR,
  unclaimedTitles,
} from "../companion/homeBadges";
import { Mascot } from "../companion/Mascot";
import { TreasureBar } from "../companion/TreasureBar";
import {
  currentFloor,
  dismissDiscovery,
  floorReward,
  nextFloorReward,
  pendingDiscoveries,
  skyArtUrl,
  skyObjectById,
} from "../companion/tower";
import { assetUrl } from "../core/assets";
import { type CatalogPackage, loadPlacement, recommendedPackage } from "../core/catalog";
import { isolateName } from "../core/nameText";
import { DEFAULT_BIRTH_YEAR, type Profile, schoolGradeFor, type UserInfo } from "../core/profiles";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { canSpeak, speak } from "../core/speech";
import { readStored } from "../core/storage";
import { packageTextEn } from "../core/textTables";
import { conceptCourseState } from "../records/conceptCourse";
import { buddyRecordKey } from "../records/keys";
import {
  claimQuest,
  loadDailyTarget,
  QUEST_REWARD_COINS,
  questStatus,
  todayTotals,
  weakUnits,
} from "../records/ledgerReadouts";
import { homeStoryScene, resultScene } from "../records/scenes";
import { markMorningRoutineDone, morningRoutineStatus } from "../records/studyLimits";
import { loadUnitMap, peekUnitMap, unitMapTarget } from "../records/weeklyMap";
import { dueWrongNotes } from "../records/wrongNotes";
import { readButtonsAloudFor } from "../ui/comfort";
import { BrandLogo, UiIcon } from "../ui/icons";
import { burstConfetti, Modal } from "../ui/Modal";
import {
  barPercent,
  gradeGrid,
  pauseBannerShown,
  questProgress,
  rewardName,
  todayPlan,
  towerRailPercent,
} from "./homeModel";
import { loadPausedSession } from "./pausedSession";
import "./homeScreen.css";
import { countEn } from "../core/countEn";

// The home tip card loads apart from start-up; it shows half a second after home opens anyway.
const CoachTip = lazy(() => import("../ui/CoachTip").then((m) => ({ default: m.CoachTip })));
// The discovery dialog and its tales load only when a new sky object is found.
const StarDiscoveryDialog = lazy(() =>
  import("../companion/StarDiscoveryDialog").then((m) => ({ default: m.StarDiscoveryDialog })),
);

/**
 * Progress and the two counts arrive as props, while the goal, tower, morning challenge and paused
 * session are read from storage by the page itself. A parent that changes such stored data has to
 * make the page render again for it to show, and the goal and pending stars are held even then
 * until their own counters move.
 */
export type HomeScreenProps = {
  progress: BuddyProgress;
  profile: Profile;
  /**
   * Null is allowed: the page then uses the default birth year for the grade and recommendation,
   * and the profile's name as the nickname.
   */
  userInfo: UserInfo | null;
  /**
   * The count behind the mistake card's text, its badge and the link in the reward dialog. The
   * review chip on today's button uses a separate read of the notes that are due, so the two
   * numbers can differ.
   */
  wrongCount: number;
  mailCount: number;
  /**
   * While true, the home coach tip is held back. Leaving it out counts as false.
   */
  tutorialActive?: boolean;
  onSelect: (packageId: string) => void;
  onWrongNote: () => void;
  onMail: () => void;
  onCharacter: () => void;
  onCollection?: () => void;
  /**
   * Raised on hover, press and focus of the buddy card, so it can come several times before a
   * click, or with no click at all. The handler has to tolerate repeats.
   */
  onCharacterIntent: () => void;
  /**
   * Raised on a mouse press, before the click that acts. A press can be abandoned by moving off
   * the button, so this is a hint and not a promise that study will start.
   */
  onLearningIntent: () => void;
  onSettings: () => void;
  onHelp: () => void;
  onPractice: () => void;
  onTodayLesson: () => void;
  onConcept: () => void;
  /**
   * Raised after `claimQuest` has accepted the claim, and not when it refuses, so the receiver can
   * pay the given amount without checking the goal again.
   */
  onClaimQuest: (coins: number) => void;
  onSpeedDrill: () => void;
  onDiagnostic: () => void;
  onResume: () => void;
  onRecords: () => void;
};

/**
 * Compared with the day's total of solved problems, so problems from any session of the day count
 * towards it.
 */
const MORNING_GOAL = 5;
const MORNING_COINS = 5;
/**
 * Ends one pixel below the 700 px where the dialog's wide art begins.
 */
const NARROW = "(max-width: 699px)";
const STORY_WIDE = "(min-width: 760px)";
const DIALOG_WIDE = "(min-width: 700px)";
const REVIEW_KIT_ART = "/assets/assets/branding/ui/home-review-kit.webp";
const PRACTICE_KIT_ART = "/assets/assets/branding/ui/home-practice-kit.webp";
/**
 * WebKit browsers without the standard event fire the prefixed one. Where both arrive, the state
 * is simply read twice.
 */
const FULLSCREEN_EVENTS = ["fullscreenchange", "webkitfullscreenchange"] as const;

/** A mouse press starts loading the study modules; touch and pen do not. */
const mouseOnly = (run: () => void) => (event: PointerEvent) => {
  // A click handler still runs for touch and pen, so they miss the head start and nothing else.
  if (event.pointerType === "mouse") run();
};

/**
 * Falls back field by field: a package without an English entry, or with a field missing from it,
 * shows its Korean text in English mode instead of a blank.
 */
function packageText(pkg: CatalogPackage): { name: string; grade: string; desc: string } {
  const en = packageTextEn(pkg.id);
  return {
    name: pickText(pkg.name, en?.name ?? pkg.name),
    grade: pickText(pkg.grade, en?.grade ?? pkg.grade),
    desc: pickText(pkg.desc, en?.desc ?? pkg.desc),
  };
}

/**
 * The browser picks the file: mobile art up to 699 px wide, tablet art from 700 px. The alt text
 * is empty because the cards around it carry their own words.
 */
function RoutePicture({ art, className }: { art: RouteArt; className: string }) {
  return (
    <picture className={className}>
      <source media={NARROW} srcSet={assetUrl(art.mobile)} />
      <img src={assetUrl(art.tablet)} alt="" loading="lazy" />
    </picture>
  );
}

/** A card picture that gives way to its emoji when it does not load. */
function CardArt({ src, emoji, eager }: { src: string | null; emoji: string; eager?: boolean }) {
  // Stays set for as long as the card is mounted, so a picture that failed is not requested again
  // on later renders.
  const [broken, setBroken] = useState(false);
  // A null `src` goes straight to the emoji without any request. The emoji is hidden from screen
  // readers because the card's text already names it.
  if (!src || broken) {
    return (
      <span className="home-card-emoji" aria-hidden="true">
        {emoji}
      </span>
    );
  }
  return (
    <img
      className="home-card-art"
      src={assetUrl(src)}
      alt=""
      loading={eager ? "eager" : "lazy"}
      onError={() => setBroken(true)}
    />
  );
}

/**
 * The child may show the buddy at an earlier stage than the one reached. The stored value is read
 * as unknown and used only if it is a whole number from 1 to the reached stage; otherwise the
 * reached stage is shown. With stage 3, a stored 2 gives 2, while 4, 0, 2.5, "2" or nothing give
 * 3.
 */
function storedDisplayStage(buddyId: string, stage: number): number {
  const v = readStored<unknown>(buddyRecordKey(buddyId, "displayStage"), null);
  return typeof v === "number" && Number.isInteger(v) && v >= 1 && v <= stage ? v : stage;
}

/**
 * Rendering reads storage and must not write to it, because React may render more than once. The
 * writing reads and the morning payment therefore sit in a layout effect that runs once per mount.
 * Some readings are memoised behind counters, and a handler that changes the stored data raises
 * the counter to have them read again. The goal's state then decides the wording, the action and
 * the place of today's button.
 */
export function HomeScreen(p: HomeScreenProps) {
  // Asks for the language code by offering it as the text in both languages; it ends up in the
  // root's `data-lang` attribute.
  const lang = pickText("ko", "en");
  // Also the base for each package card's grade offset: a package one school grade above this gets
  // 1.
  const grade = schoolGradeFor(p.userInfo?.birthYear ?? DEFAULT_BIRTH_YEAR);
  // Uses `||` and not `??`, so an empty nickname also falls back to the profile's name.
  const nickname = p.userInfo?.nickname || p.profile.name;
  const recommended = recommendedPackage(p.userInfo ?? { birthYear: DEFAULT_BIRTH_YEAR });
  const grid = gradeGrid(recommended);
  // Both must hold: the grade calls for buttons to be read aloud and speech is available.
  // Otherwise `say` does nothing, so handlers can call it without checking.
  const readAloud = readButtonsAloudFor(grade) && canSpeak();
  const say = (text: string) => {
    if (readAloud) speak(text);
  };

  // Local state.
  const [fullscreen, setFullscreen] = useState(isFullscreen);
  // The number itself means nothing; raising it makes the memo below read the goal's status again.
  const [questTick, setQuestTick] = useState(0);
  const [rewardOpen, setRewardOpen] = useState(false);
  // Only the id is kept, and the sky object is looked up while rendering. Null means the dialog is
  // closed.
  const [discoveryId, setDiscoveryId] = useState<string | null>(null);
  const [discoveryTick, setDiscoveryTick] = useState(0);
  // Setting this triggers the render that removes the morning banner. It happens in a layout
  // effect, so the banner goes before the browser paints.
  const [morningPaid, setMorningPaid] = useState(false);
  // This value and the floor below are placeholders. The mount effect replaces them before the
  // first paint, so a child does not see day 1 or floor 0 flash by.
  const [days, setDays] = useState(1);
  const [floor, setFloor] = useState(0);
  // A ref keeps its value when StrictMode runs the mount effects a second time, which is what
  // makes the guard in the layout effect work.
  const mountWork = useRef(false);

  // Read-outs.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-read only at mount and after a claim attempt
  const quest = useMemo(() => questStatus(loadDailyTarget()), [questTick]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-read only at mount and after a dismissal
  const pending = useMemo(() => pendingDiscoveries(), [discoveryTick]);
  // Read on every render, unlike the memoised goal status, and used for the morning banner's
  // count.
  const solvedToday = todayTotals().solved;
  // The room-gift rules read the rooms' story tables, loaded after the first paint.
  const [roomGiftReady, setRoomGiftReady] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a module that arrives late does not set state on a page that is gone.
    let live = true;
    // If the module fails to load, the error is swallowed and the gift flag stays false: the buddy
    // card loses one reason to light up and the page works on.
    import("../companion/roomGiftBadge")
      .then((m) => {
        if (live) setRoomGiftReady(m.hasReadyRoomGift());
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  const dueCount = dueWrongNotes().length;
  // Looks at the recommended package alone; weak units elsewhere do not add a boost to today's
  // plan.
  const hasWeak = weakUnits(recommended.id).length > 0;
  const buddyId = currentBuddyId();
  // The XP total gives the level, the level gives the stage reached, and the stored choice may
  // lower the stage that is drawn. The level and the growth bar always follow the real XP.
  const xpLevel = levelFromXp(p.progress.xp);
  const stage = stageFromLevel(xpLevel.level);
  const shownStage = storedDisplayStage(buddyId, stage);
  const bond = friendshipLevel();
  const petName = loadPetName();
  // Memoised so the sentence stays put when other things cause a render, such as a claim, more XP
  // or a new wrong count. A change of buddy, nickname or friendship level picks a new greeting.
  const greeting = useMemo(
    () => buddyGreeting(buddyId, nickname, bond.level),
    [buddyId, nickname, bond.level],
  );
  // Worked out from the floor state, so it is computed once for the placeholder 0 and again when
  // the mount effect sets the real floor. `at` is the floor of the reward and `remain` the floors
  // still to climb.
  const next = nextFloorReward(floor);
  const nextReward = floorReward(next.at);
  const unitIds = recommended.units.map((u) => u.id);
  // The number of stops on the weekly mission; baby-add with its 6 units gets 6. Below 4 the
  // reward dialog shows no mission.
  const mapTarget = unitMapTarget(unitIds);
  // Peeks instead of loading, since loading may store a new week and rendering must not write. The
  // set drops duplicates and the minimum caps the count: with a target of 6, the stops a, a, b
  // count as 2, and eight different stops count as 6.
  const mapCrossed =
    mapTarget === 0 ? 0 : Math.min(new Set(peekUnitMap(recommended.id).crossed).size, mapTarget);
  const morning = morningRoutineStatus();
  const pause = loadPausedSession();
  const concept = conceptCourseState();

  // Mount: the reads that store on the way and the morning challenge, once per mount.
  useLayoutEffect(() => {
    // Must come first. Without it StrictMode's second run would repeat the work below, and so
    // would a change of the recommended package.
    if (mountWork.current) return;
    mountWork.current = true;
    // Called for what it stores: when the saved map belongs to an earlier week, the new week is
    // written here. The count on screen comes from the peek during rendering.
    loadUnitMap(recommended.id);
    setDays(daysTogether(currentBuddyId()));
    setFloor(currentFloor());
    // Read afresh instead of taking `morning` from the render, so the payment is decided on what
    // is stored at this moment.
    const status = morningRoutineStatus();
    // The order matters. `markMorningRoutineDone` writes, so it stands last and runs only once the
    // routine is active, unpaid and at 5 solved problems; with 4 solved nothing is marked. It must
    // return true before any coins are added. If the mark cannot be stored, nothing is paid,
    // because an unmarked payment could be repeated on the next mount.
    if (
      status.active &&
      !status.rewarded &&
      todayTotals().solved >= MORNING_GOAL &&
      markMorningRoutineDone()
    ) {
      // Added directly here, while the coins for the daily goal are handed to the app through
      // `onClaimQuest`.
      addCoins(MORNING_COINS);
      sfx.acorn();
      burstConfetti(30);
      setMorningPaid(true);
    }
  }, [recommended.id]);

  useEffect(() => {
    // Fullscreen can also end without the button, for instance with the Escape key, so the state
    // is read from the browser on each event and not toggled by the click.
    const onChange = () => setFullscreen(isFullscreen());
    for (const name of FULLSCREEN_EVENTS) document.addEventListener(name, onChange);
    return () => {
      // Removal works only with the same function object that was added, which is why `onChange`
      // is a constant shared by both loops.
      for (const name of FULLSCREEN_EVENTS) document.removeEventListener(name, onChange);
    };
  }, []);

  // Today's button.
  const plan = todayPlan(dueCount, quest.target, hasWeak);
  // The display figures stop at the goal: 12 solved with a goal of 10 shows as 10/10. Whether the
  // goal is met comes from `quest.done`, not from these.
  const shown = questProgress(quest.solved, quest.target);
  const state = !quest.done ? "todo" : quest.claimed ? "sealed" : "reward";
  const story = homeStoryScene(buddyId, p.profile.id);

  // Stores the claim first and rewards only when that succeeds. A refusal means the page was out
  // of date, for example because the reward was already taken elsewhere, so it pays nothing and
  // opens no dialog.
  const claim = () => {
    if (!claimQuest()) {
      // Reads the status again, so a button that wrongly offered the reward is redrawn as sealed.
      setQuestTick((n) => n + 1);
      return;
    }
    sfx.acorn();
    // Comes after the claim is stored, so a second tap is refused by `claimQuest` and cannot raise
    // this again.
    p.onClaimQuest(QUEST_REWARD_COINS);
    burstConfetti(34);
    say(pickText("오늘 목표 보상 받기", "Collect your goal reward"));
    // The new status turns the state to "sealed". React batches this with the next update, so the
    // button moves to the completed section in the same render that opens the dialog.
    setQuestTick((n) => n + 1);
    setRewardOpen(true);
  };

  // Keyed by state, so a new state needs an entry here and in the next table. Both texts also go
  // into the button's accessible name, together with the count.
  const todayMain = {
    todo: pickText("오늘의 학습", "Today's lesson"),
    reward: pickText("목표 달성! 보상 받기", "Goal met! Collect reward"),
    sealed: pickText("오늘 목표 완료!", "Goal complete!"),
  }[state];
  const todayGo = {
    todo: pickText("학습 시작", "Start learning"),
    reward: pickText("보상 받기", "Collect reward"),
    sealed: pickText("더 공부하기", "Study more"),
  }[state];
  // Built once and placed in one of two spots: in the focus column while there is something to do,
  // or in the completed section at the end when sealed. The two spots have different parents, so
  // the move creates a new DOM button. The mouse prefetch is left out in the reward state, because
  // that click claims and does not open a lesson.
  const todayButton = (
    <button
      type="button"
      className={`today-lesson${state !== "todo" ? ` goal-done goal-${state}` : ""}`}
      data-reward-ready={state === "reward" || undefined}
      aria-label={`${todayMain} · ${shown.shown}/${quest.target} · ${todayGo}`}
      onPointerDown={state === "reward" ? undefined : mouseOnly(p.onLearningIntent)}
      onClick={() => {
        // With a reward waiting, the tap only claims it and returns. The lesson opens from the
        // other two states, so a sealed goal still lets the child go on studying.
        if (state === "reward") {
          claim();
          return;
        }
        sfx.tap();
        say(
          state === "todo"
            ? pickText("오늘의 학습 시작", "Start today’s lesson")
            : pickText("오늘의 학습 더 하기", "Study a little more"),
        );
        p.onTodayLesson();
      }}
    >
      <picture className="today-story">
        <source media={STORY_WIDE} srcSet={story.tablet} />
        <img src={story.mobile} alt="" />
      </picture>
      <span className="today-kicker">{pickText("루포와 함께 이루는", "Reach it together")}</span>
      <span className="today-main">{todayMain}</span>
      <span className="today-package">
        <span aria-hidden="true">{recommended.emoji}</span> {packageText(recommended).name}
      </span>
      <span className="today-count">
        {shown.shown}/{quest.target}
      </span>
      <span className="today-bar" aria-hidden="true">
        <span style={{ width: `${shown.percent}%` }} />
      </span>
      <span className="today-chips">
        {state === "todo" ? (
          <>
            <span className="today-chip">{pickText(`진도 ${plan.lesson}`, `Lesson ${plan.lesson}`)}</span>
            {plan.boost > 0 && (
              <span className="today-chip">{pickText(`약점 ${plan.boost}`, `Boost ${plan.boost}`)}</span>
            )}
            {plan.reviews > 0 && (
              <span className="today-chip">{pickText(`복습 ${plan.reviews}`, `Review ${plan.reviews}`)}</span>
            )}
          </>
        ) : state === "reward" ? (
          <span className="today-chip">
            {pickText("별동전 +5 · 무지개보석 +1", "+5 Star Coins · +1 Rainbow Gem")}
          </span>
        ) : (
          <span className="today-chip">{pickText("내일 또 만나자!", "See you tomorrow!")}</span>
        )}
      </span>
      <span className="today-go">
        {todayGo}
        {state !== "sealed" && <span aria-hidden="true"> ★</span>}
      </span>
    </button>
  );

  // Tower card.
  const pendingPlanet = pending.map((id) => skyObjectById(id)).find((s) => s !== undefined) ?? null;
  // A waiting gift lights up the whole card. A new star alone does not; it gets only the badge
  // text below.
  const towerGift = hasPendingDiscovery() || coopRewardReady();
  // A gift outranks a new star, so when both wait the badge names the gift. With neither, null
  // leaves the badge out.
  const towerBadge = towerGift
    ? pickText("받을 선물!", "Gift ready!")
    : pending.length > 0
      ? pickText("새 별!", "New star!")
      : null;
  const R = rewardName(next, nextReward);
  // Both the next reward's kind and the reward looked up for that floor must say planet, which
  // also narrows the type for `planet`. Otherwise the card draws a key for an item and a coin for
  // any other kind.
  const nextPlanet = next.kind === "planet" && nextReward?.kind === "planet" ? nextReward.planet : null;

  // Any one of the three is enough. The room-gift part starts false and may turn true after its
  // module loads, so the card can light up shortly after opening. Where this is used, `||
  // undefined` removes the attribute when false; React would otherwise write the text "false", and
  // a selector testing for presence would still match.
  const buddyReady = unclaimedTitles(p.progress).length > 0 || roomGiftReady || hasReadyAchievementBuddy();
  const growthPct = barPercent(xpLevel.cur, xpLevel.need);
  const bondPct = barPercent(bond.cur, bond.need);
  // Joins the name of the stage being shown with the real level, so a child who displays an
  // earlier stage reads that stage's name next to the current level.
  const stageLabel = `${stageName(shownStage)} · Lv.${xpLevel.level}`;
  const buddyLabel = pickText(
    `${isolateName(petName)}의 친구방 열기`,
    `Open ${isolateName(petName)}'s buddy room`,
  );

  // A course in progress comes first, even if a memory check is also due. The check is offered
  // only when nothing is under way, and the outline of the steps appears when neither applies.
  const conceptLine = concept.active
    ? pickText("하던 생각에서 이어 해요", "Pick up where you left off")
    : concept.due
      ? pickText("다른 날에도 기억하는지 3문제", "3 problems: do you still remember?")
      : pickText("별 옮기기 → 수와 연결 → 혼자 생각하기", "Move stars → match numbers → think on your own");

  // An ordinary function called while rendering, not a component, so it must not use hooks. The id
  // serves as the key, as part of the CSS class and as the index into the art table, so a new card
  // needs an entry there. If its picture cannot be loaded, the book emoji takes its place. Leaving
  // out `badge` draws no badge.
  const supportCard = (
    id: string,
    gradeLine: string,
    name: string,
    desc: string,
    run: () => void,
    badge?: string,
  ) => (
    <button
      key={id}
      type="button"
      className={`home-support-card support-${id}`}
      onPointerDown={mouseOnly(p.onLearningIntent)}
      onClick={() => {
        // Speech is requested before `run`, since the callback may take the child away from this
        // page.
        say(name);
        run();
      }}
    >
      <CardArt src={`${HOME_SUPPORT_ART_DIR}/${HOME_SUPPORT_ART[id]}`} emoji="📘" />
      <span className="home-card-grade">{gradeLine}</span>
      <span className="home-card-name">{name}</span>
      <span className="home-card-desc">{desc}</span>
      {badge && <span className="home-count-badge">{badge}</span>}
      <span className="home-card-arrow" aria-hidden="true">
        →
      </span>
    </button>
  );

  // An id that matches no sky object gives null, and the dialog then stays closed.
  const discoveryPlanet = discoveryId ? (skyObjectById(discoveryId) ?? null) : null;
  // Generated ids keep the heading links unique in the document. The study section's heading
  // reuses this one with "-learn" appended.
  const completedHeadingId = useId();
  const rewardHeadingId = useId();
  // Hidden once the routine is marked as paid in storage or this mount has just paid it.
  const showMorning = morning.active && !morning.rewarded && !morningPaid;

  // The root class follows the goal's state: "today-complete" only when sealed, so an unclaimed
  // reward still counts as active.
  return (
    <div className={`home-screen ${state === "sealed" ? "today-complete" : "today-active"}`} data-lang={lang}>
      <header className="home-header">
        <BrandLogo compact />
        <TreasureBar />
        <div className="home-header-buttons home-command-bar">
          <button
            type="button"
            className="home-icon-btn home-wide-only"
            title={
              fullscreen ? pickText("전체화면 나가기", "Exit fullscreen") : pickText("전체화면", "Fullscreen")
            }
            aria-label={
              fullscreen ? pickText("전체화면 나가기", "Exit fullscreen") : pickText("전체화면", "Fullscreen")
            }
            onClick={() => (fullscreen ? exitFullscreen() : enterFullscreen())}
          >
            <span aria-hidden="true">{fullscreen ? "↙" : "⛶"}</span>
          </button>
          <button
            type="button"
            className="home-icon-btn home-wide-only"
            title={pickText("도움말", "Help")}
            aria-label={pickText("도움말", "Help")}
            onClick={p.onHelp}
          >
            <UiIcon name="ui-help" fallback="❓" size={22} />
          </button>
          <button
            type="button"
            className="home-icon-btn"
            title={pickText("설정", "Settings")}
            aria-label={pickText("설정", "Settings")}
            onClick={p.onSettings}
          >
            <UiIcon name="ui-settings" fallback="⚙️" size={22} />
          </button>
          <button
            type="button"
            className="home-icon-btn mail-btn"
            title={pickText("소식", "News")}
            aria-label={
              p.mailCount > 0
                ? `${pickText("소식", "News")} ${badgeCount(p.mailCount)}`
                : pickText("소식", "News")
            }
            onClick={p.onMail}
          >
            <span aria-hidden="true">💌</span>
            {p.mailCount > 0 && (
              <span className="home-count-badge" aria-hidden="true">
                {badgeCount(p.mailCount)}
              </span>
            )}
          </button>
        </div>
      </header>

      <section className="home-overview" aria-label={pickText("오늘의 학습과 친구", "Today and buddy")}>
        <button
          type="button"
          className="home-buddy-card"
          data-reward-ready={buddyReady || undefined}
          aria-label={buddyLabel}
          onPointerEnter={p.onCharacterIntent}
          onPointerDown={p.onCharacterIntent}
          onFocus={p.onCharacterIntent}
          onClick={p.onCharacter}
        >
          <RoutePicture art={HOME_BUDDY_ROUTE_ART} className="home-route-art" />
          <span className="home-buddy-mascot">
            <Mascot stage={shownStage} mood="idle" size={176} />
          </span>
          <span className="home-buddy-name">{petName}</span>
          <span className="home-buddy-stage">{stageLabel}</span>
          <span className="home-meter">
            <span className="home-meter-label">{pickText("성장 레벨", "Growth level")}</span>
            <span>{stageLabel}</span>
            <span
              className="home-rail"
              role="img"
              aria-label={pickText(`성장 진도 ${growthPct}%`, `Growth progress ${growthPct}%`)}
            >
              <span style={{ width: `${growthPct}%` }} />
            </span>
          </span>
          <span className="home-meter">
            <span className="home-meter-label">{pickText("친밀도", "Bond")}</span>
            <span>
              Lv.{bond.level} · {bond.cur}/{bond.need} <span aria-hidden="true">♥</span>
            </span>
            <span
              className="home-rail is-bond"
              role="img"
              aria-label={pickText(`친밀도 진도 ${bondPct}%`, `Bond progress ${bondPct}%`)}
            >
              <span style={{ width: `${bondPct}%` }} />
            </span>
            <span className="home-meter-note">
              {pickText(
                `다음 레벨까지 ${Math.max(0, bond.need - bond.cur)}`,
                `${Math.max(0, bond.need - bond.cur)} to next level`,
              )}
            </span>
          </span>
          <span className="home-buddy-days">
            {pickText(`함께한 날 ${days}일`, `${countEn(days, "day")} together`)}
          </span>
          <span className="home-buddy-greeting">“{greeting}”</span>
          <span className="home-buddy-open">
            {pickText("친구방 열기", "Open buddy room")} <span aria-hidden="true">→</span>
          </span>
        </button>

        <div className="home-focus">
          {showMorning && (
            <div className="home-banner home-morning" role="status">
              <span aria-hidden="true">☀️</span>
              <span>{pickText("아침 5문제 도전", "Morning 5-problem challenge")}</span>
              <b>
                {Math.min(MORNING_GOAL, solvedToday)}/{MORNING_GOAL}
              </b>
            </div>
          )}
          {pauseBannerShown(pause) && pause && (
            <button
              type="button"
              className="home-banner home-resume"
              onClick={() => {
                sfx.tap();
                // Passes no data: the app gets the signal and has to load the paused session for
                // itself.
                p.onResume();
              }}
            >
              <UiIcon name="ui-play" fallback="▶" size={20} />
              {pickText(`이어 풀기 ${pause.done}/${pause.total}`, `Continue ${pause.done}/${pause.total}`)}
            </button>
          )}
          {state !== "sealed" && todayButton}
          <button type="button" className="home-concept" onClick={p.onConcept}>
            <span className="home-concept-title">{pickText("10을 만들어 더해요", "Make 10 to add")}</span>
            <span className="home-concept-line">{conceptLine}</span>
          </button>
          {pendingPlanet && (
            <button
              type="button"
              className="home-star-arrival"
              onClick={() => {
                sfx.tap();
                say(pickText("새로운 별 관찰하기", "Observe the new star"));
                // The card offers the first pending id that matches a known sky object. Any others
                // wait, and the next one appears after this one is dismissed.
                setDiscoveryId(pendingPlanet.id);
              }}
            >
              <img className="home-star-art" src={skyArtUrl(pendingPlanet)} alt="" />
              <span className="home-star-kicker">
                {pickText(
                  `미보 타워 ${pendingPlanet.floor}층 · 새로운 발견`,
                  `Mibo Tower floor ${pendingPlanet.floor} · New discovery`,
                )}
              </span>
              <strong>{pickText("새 별이 도착했어!", "A new star arrived!")}</strong>
              <span>{pickText("눌러서 어떤 별인지 관찰해 보자 🔭", "Tap to observe it 🔭")}</span>
            </button>
          )}
          <button
            type="button"
            className="home-tower-card"
            data-reward-ready={towerGift || undefined}
            onClick={p.onRecords}
          >
            <RoutePicture art={HOME_TOWER_ROUTE_ART} className="home-route-art" />
            {towerBadge && <span className="home-tower-badge">{towerBadge}</span>}
            <span className="home-tower-icon" aria-hidden="true">
              {nextPlanet ? (
                <img src={skyArtUrl(nextPlanet)} alt="" width={40} height={40} />
              ) : next.kind === "item" ? (
                <UiIcon name="game-key" fallback="🎁" size={36} />
              ) : (
                <UiIcon name="cur-coin" fallback="⭐" size={36} />
              )}
            </span>
            <span className="home-tower-kicker">{pickText("별빛 탐험", "Starlight expedition")}</span>
            <strong>{pickText(`미보 타워 ${floor}층`, `Mibo Tower · Floor ${floor}`)}</strong>
            <span>
              {pending.length > 0
                ? pickText("새로운 별을 관찰해 봐!", "A new star is ready to observe!")
                : pickText(`${R}까지 ${next.remain}층`, `${countEn(next.remain, "floor")} to ${R}`)}
            </span>
            <span className="home-tower-facts">
              <span>
                {pickText("현재 위치", "Current")} <b>{pickText(`${floor}층`, `Floor ${floor}`)}</b>
              </span>
              <span>
                {pickText("다음 보상", "Next reward")} <b>{R}</b>
              </span>
            </span>
            <span className="home-rail is-tower" aria-hidden="true">
              <span style={{ width: `${towerRailPercent(next.remain)}%` }} />
            </span>
            <span className="home-tower-facts">
              <span>{pickText(`${next.at}층 목적지`, `Destination · Floor ${next.at}`)}</span>
              <span>{pickText(`앞으로 ${next.remain}층`, `${next.remain} to go`)}</span>
            </span>
          </button>
          {state === "sealed" && (
            <section className="home-completed" aria-labelledby={completedHeadingId}>
              <h2 id={completedHeadingId} className="home-section-title">
                {pickText("완료한 오늘의 학습", "Completed today's lesson")}
              </h2>
              {todayButton}
            </section>
          )}
        </div>
      </section>

      <section id="home-learning" className="home-learning" aria-labelledby={`${completedHeadingId}-learn`}>
        <h2 id={`${completedHeadingId}-learn`} className="home-section-title">
          {pickText("어떤 공부를 해 볼까?", "What shall we study?")}
        </h2>
        <p className="home-scroll-cue" aria-hidden="true">
          {pickText("아래로 넘겨 보기 ↓", "Scroll for more ↓")}
        </p>
        <div className="home-grade-grid">
          {grid.map(({ pkg, role }, i) => {
            // Text in the current language, used both on the card and for reading aloud. The
            // recommended and next-grade cards replace the grade line with a fixed label and add
            // the description and arrow; the others show just grade and name.
            const text = packageText(pkg);
            // A package without an entry gets null as its picture, so the card goes straight to
            // the emoji.
            const art = PACKAGE_CARD_ART[pkg.id];
            return (
              <button
                key={pkg.id}
                type="button"
                className={`home-package-card package-card ${
                  role === "recommended"
                    ? "is-featured grade-current"
                    : role === "next"
                      ? "grade-ahead"
                      : "grade-other"
                }`}
                data-package={pkg.id}
                data-grade-offset={pkg.schoolGrade - grade}
                aria-current={role === "recommended" ? "true" : undefined}
                style={{ animationDelay: `${0.04 * i}s` }}
                onPointerDown={mouseOnly(p.onLearningIntent)}
                onClick={() => {
                  // Spoken before the selection is raised, because `onSelect` may replace this
                  // page.
                  say(text.name);
                  p.onSelect(pkg.id);
                }}
              >
                <CardArt
                  src={art ? `${UNIT_CARD_ART_DIR}/${art}` : null}
                  emoji={pkg.emoji}
                  eager={role === "recommended"}
                />
                <span className="home-card-grade">
                  {role === "recommended"
                    ? pickText("★ 내 학년 · 추천", "★ My grade · Recommended")
                    : role === "next"
                      ? pickText("✦ 다음 학년 · 미리 보기", "✦ Next grade · Preview")
                      : text.grade}
                </span>
                <span className="home-card-name">{text.name}</span>
                {role !== "other" && <span className="home-card-desc">{text.desc}</span>}
                {role !== "other" && (
                  <span className="home-card-arrow" aria-hidden="true">
                    →
                  </span>
                )}
              </button>
            );
          })}
        </div>

        <section className="home-support-group" aria-label={pickText("진단과 복습", "Check & review")}>
          <h3 className="home-group-title">
            <img src={assetUrl(REVIEW_KIT_ART)} alt="" aria-hidden="true" />
            {pickText("진단과 복습", "Check & review")}
          </h3>
          <div className="home-support-grid">
            {supportCard(
              "diagnostic",
              loadPlacement() ? pickText("다시 확인", "Re-check") : pickText("첫 진단", "First check"),
              pickText("실력 진단", "Level Check"),
              pickText("잘하는 것과 연습할 것을 찾아요", "Find strengths and next steps"),
              p.onDiagnostic,
            )}
            {supportCard(
              "wrong",
              pickText(`복습 ${p.wrongCount}개`, `${p.wrongCount} to review`),
              pickText("오답노트", "Mistake Notes"),
              pickText("틀린 문제만 모아 다시 도전해요", "Retry only the questions you missed"),
              p.onWrongNote,
              p.wrongCount > 0 ? badgeCount(p.wrongCount) : undefined,
            )}
          </div>
        </section>
        <section className="home-support-group" aria-label={pickText("연습", "Practice")}>
          <h3 className="home-group-title">
            <img src={assetUrl(PRACTICE_KIT_ART)} alt="" aria-hidden="true" />
            {pickText("연습", "Practice")}
          </h3>
          <div className="home-support-grid">
            {supportCard(
              "gugudan",
              pickText("별도 연습", "Extra practice"),
              pickText("구구단 특훈", "Times Tables"),
              pickText("2단부터 9단까지 묶음으로 익혀요", "Master 2–9 with visual groups"),
              () => p.onSelect("gugudan"),
            )}
            {supportCard(
              "speed",
              pickText("속도 조절", "Adjustable"),
              pickText("연산 스피드", "Speed Drill"),
              pickText("내 속도에 맞춰 정확하게", "Build accuracy at your own pace"),
              p.onSpeedDrill,
            )}
            {supportCard(
              "writing",
              pickText("연습장", "Practice pad"),
              pickText("숫자 쓰기", "Number Writing"),
              pickText("획순을 보며 천천히 따라 써요", "Trace each number step by step"),
              p.onPractice,
            )}
          </div>
        </section>
      </section>

      {rewardOpen && (
        <Modal
          labelledBy={rewardHeadingId}
          cardClassName="home-reward-card"
          onClose={() => setRewardOpen(false)}
        >
          <button
            type="button"
            className="home-reward-close"
            aria-label={pickText("닫기", "Close")}
            onClick={() => setRewardOpen(false)}
          >
            ×
          </button>
          <picture>
            <source media={DIALOG_WIDE} srcSet={resultScene(buddyId).tablet} />
            <img className="home-reward-art" src={resultScene(buddyId).mobile} alt="" />
          </picture>
          <h2 id={rewardHeadingId} className="home-reward-title">
            <span aria-hidden="true">✦</span> {pickText("오늘의 학습 완료!", "Today's lesson complete!")}{" "}
            <span aria-hidden="true">✦</span>
            <span className="home-reward-score">
              {quest.target}/{quest.target}
            </span>
          </h2>
          <p className="home-reward-gains">
            <span>
              {pickText("별동전", "Star Coins")} <b>+5</b>
            </span>
            <span>
              {pickText("무지개보석", "Rainbow Gem")} <b>+1</b>
            </span>
          </p>
          <section
            className="home-reward-tower"
            aria-label={pickText(`현재 ${floor}층`, `Current floor ${floor}`)}
          >
            <ol className="home-reward-floors" aria-hidden="true">
              {(["top", "up", "now", "below"] as const).map((slot, i) => (
                <li key={slot} className={slot === "now" ? "is-current" : undefined}>
                  {[floor + 2, floor + 1, floor, Math.max(0, floor - 1)][i]}
                </li>
              ))}
            </ol>
            <p>
              {pickText("다음 선물까지", "Until the next gift")}{" "}
              <b>{pickText(`${next.remain}층`, `${countEn(next.remain, "floor")}`)}</b>
            </p>
            <p>
              {pickText("현재", "Now")} <b>{pickText(`${floor}층`, `${floor}F`)}</b>
            </p>
          </section>
          <div className="home-reward-destination">
            <h3>
              <span aria-hidden="true">✦</span> {pickText("다음 목적지", "Next destination")}{" "}
              <span aria-hidden="true">✦</span>
            </h3>
            {mapTarget >= 4 ? (
              <>
                <p className="home-reward-mission">
                  {pickText(
                    `주간 미션 ${mapCrossed}/${mapTarget}`,
                    `Weekly mission ${mapCrossed}/${mapTarget}`,
                  )}
                </p>
                <ol className="home-map-stars" aria-hidden="true">
                  {Array.from({ length: mapTarget }, (_, i) => (
                    <li
                      // biome-ignore lint/suspicious/noArrayIndexKey: fixed row of stops
                      key={i}
                      className={i < mapCrossed ? "is-done" : i === mapCrossed ? "is-current" : undefined}
                    >
                      ★
                    </li>
                  ))}
                </ol>
                <p>
                  {pickText(
                    "아직 안 풀어 본 단원을 마치면 한 칸 전진해.",
                    "Finish a new unit this week to move one step forward.",
                  )}
                </p>
              </>
            ) : (
              <>
                <p className="home-reward-mission">{pickText("다른 단원 탐험", "Explore another unit")}</p>
                <p>{pickText("다른 단원에서 새로운 별을 만나 볼까?", "Meet a new star in another unit.")}</p>
              </>
            )}
            <button
              type="button"
              className="home-reward-primary"
              onClick={() => {
                // Closes the dialog as well as raising the callback, so it is not left open over
                // the page if the app keeps home mounted. Both wordings of this button lead to the
                // recommended package.
                setRewardOpen(false);
                p.onSelect(recommended.id);
              }}
            >
              {mapTarget >= 4 && <UiIcon name="ui-map" fallback="🧭" size={20} />}
              {mapTarget >= 4
                ? pickText("주간 미션 이어가기", "Continue weekly mission")
                : pickText("다른 단원 공부하기", "Study another unit")}
            </button>
            <button
              type="button"
              className="home-reward-secondary"
              onClick={() => {
                setRewardOpen(false);
                // The short wait lets React take the dialog away before the page scrolls. The
                // optional calls cover a section that is no longer in the document and
                // environments without `scrollIntoView`, where nothing happens.
                setTimeout(() => {
                  const target = document.getElementById("home-learning");
                  target?.scrollIntoView?.({ behavior: "smooth", block: "start" });
                }, 80);
              }}
            >
              {pickText("다른 단원 고르기", "Choose another unit")}
            </button>
          </div>
          <div className="home-reward-footer">
            {p.wrongCount > 0 && (
              <button
                type="button"
                onClick={() => {
                  // Closed first for the same reason as the main button. This link is drawn only
                  // when there are mistakes to look at.
                  setRewardOpen(false);
                  p.onWrongNote();
                }}
              >
                <UiIcon name="ui-wrongnote" fallback="📕" size={20} />
                {pickText("틀린 문제 보기", "Review mistakes")} ({p.wrongCount})
              </button>
            )}
            <button type="button" onClick={() => setRewardOpen(false)}>
              <UiIcon name="ui-home" fallback="🏠" size={20} />
              {pickText("홈으로", "Home")}
            </button>
          </div>
        </Modal>
      )}

      {discoveryPlanet && (
        <Suspense fallback={null}>
          <StarDiscoveryDialog
            planet={discoveryPlanet}
            onDone={() => {
              sfx.acorn();
              burstConfetti(54);
              // Has to be stored before the render that follows, because that render reads the
              // pending list again; otherwise the star just observed would still be offered.
              dismissDiscovery(discoveryPlanet.id);
              setDiscoveryId(null);
              // Raising the counter refreshes the pending list, which removes the arrival card or
              // moves it on to the next star, and updates the tower card's badge and text.
              setDiscoveryTick((n) => n + 1);
            }}
          />
        </Suspense>
      )}
      <Suspense fallback={null}>
        <CoachTip which="home" when={!p.tutorialActive} />
      </Suspense>
    </div>
  );
}

// Study launches: every way into the play screen, and the two cards that stop a launch.

import { enterFullscreen } from "../companion/fullscreen";
import { type CatalogPackage, catalogPackage, recommendedPackage } from "../core/catalog";
import { retryChunkLoad } from "../core/lazyScreen";
import { isolateName } from "../core/nameText";
import { withParticle } from "../core/particles";
import { schoolGradeFor, type UserInfo } from "../core/profiles";
import { loadSettings, pickText } from "../core/settings";
import type { LearningModel, Package, Problem } from "../engine/types";
import type { FollowupItem } from "../parent/ParentScreen";
import { weakFacts } from "../records/ledgerReadouts";
import {
  countSessionStart,
  secondsLeftToday,
  sessionCapReached,
  sessionsToday,
} from "../records/studyLimits";
import { loadWrongNotes } from "../records/wrongNotes";
import {
  isStaleTodayLesson,
  loadPausedSession,
  removePausedSession,
  TODAY_LESSON_LABEL,
} from "../session/pausedSession";
import type { PlayInputs, UnitPick } from "../session/sessionTypes";
import { Modal } from "../ui/Modal";
import { StarGuide } from "../ui/StarGuide";
import { type EngineNamespace, loadPlayScreen, loadProblemEngine, type ScreenId } from "./screens";
import "./studyCards.css";
import { countEn } from "../core/countEn";

/**
 * A row from the catalog or a full engine package. Both carry an id, which is how a catalog row is
 * later exchanged for its engine counterpart; isEnginePackage tells the two apart.
 */
export type AnyPackage = CatalogPackage | Package;

/**
 * What the launchers need from the shell. They read its fields through host at the moment of use
 * rather than copying them up front, so a change to userInfo, play or unitPackage on this object
 * is seen by the next call.
 */
export type LaunchHost = {
  /**
   * A mutable holder, because beginLaunch must test and set it in one synchronous step. Two taps
   * in quick succession then cannot both pass the test.
   */
  pending: { current: boolean };
  unitPackage: AnyPackage | null;
  /** The inputs of the last play screen (for a retry). */
  play: PlayInputs;
  userInfo: UserInfo | null;
  nickname: string;
  setLaunchPending(on: boolean): void;
  setPlay(inputs: PlayInputs): void;
  setUnitPackage(pkg: AnyPackage | null): void;
  showScreen(id: ScreenId): void;
  goHome(): void;
  openEnergyCard(): void;
  openCapCard(pkg: AnyPackage): void;
};

export type Launchers = {
  guardStudyTime(run: () => void): void;
  beginLaunch(): boolean;
  endLaunch(): void;
  prepareEngine(): Promise<EngineNamespace>;
  /**
   * Leaving out ignoreCap keeps the daily session cap in force. Passing true skips the cap check
   * only: the study-time guard still applies and the session is still counted.
   */
  startPackage(pkg: AnyPackage, unitOptions?: UnitPick | null, ignoreCap?: boolean): void;
  openPackage(packageId: string): void;
  pickUnit(pick: UnitPick): void;
  startWorkbook(problems: Problem[], title: string): void;
  reviewWrongNotes(list: Problem[]): void;
  resumePaused(): void;
  startTutorialPractice(): void;
  startFollowup(item: FollowupItem): void;
  startTodayLesson(): void;
  prescribe(packageId: string, unit: string | undefined, label: string, patternCode: string): void;
  retry(wasReview: boolean): void;
  nextLearning(): void;
};

export const RESUME_LABEL = "이어 풀기";
/**
 * Upper bound for one replay of wrong notes: with 25 stored notes the first 10 are used, with 4
 * all 4 are.
 */
const RETRY_REVIEW_COUNT = 10;

/**
 * The subs array is what marks an engine package. Anything without one is treated as a catalog row
 * and has to go through the engine lookup before it can be played.
 */
const isEnginePackage = (pkg: AnyPackage): pkg is Package => Array.isArray((pkg as Package).subs);

export function createLaunchers(host: LaunchHost): Launchers {
  // Returns true when the caller now owns the launch and must call endLaunch when it is over. On
  // false nothing was changed, so the caller must leave the flag alone: it belongs to another
  // launch.
  const beginLaunch = () => {
    if (host.pending.current) return false;
    host.pending.current = true;
    host.setLaunchPending(true);
    return true;
  };
  const endLaunch = () => {
    host.pending.current = false;
    host.setLaunchPending(false);
  };
  const guardStudyTime = (run: () => void) => {
    // Zero seconds left already counts as used up, so at 0 the energy card opens and run is
    // dropped, not queued; at 1 the launch goes ahead.
    if (secondsLeftToday() <= 0) host.openEnergyCard();
    else run();
  };
  // Hands the engine a function instead of a finished list, so the weak-fact keys are read when
  // the engine calls it and not frozen at load time. Launches that need the engine come through
  // here, so the hook is in place before a session is built.
  const prepareEngine = async () => {
    const engine = await loadProblemEngine();
    engine.setWeakFacts(() => weakFacts(12).map((f) => f.key));
    return engine;
  };
  // The last step shared by the launches. The inputs are stored before the screen is switched, and
  // they remain in host.play for retry and nextLearning to read. Limits are not checked here;
  // callers do that first.
  const startPlay = (inputs: PlayInputs) => {
    enterFullscreen();
    host.setPlay(inputs);
    host.showScreen("play");
  };
  // Gives null for a missing id as well as for an unknown one, so callers need a single test. An
  // empty workbook, for example, passes undefined and ends up at null.
  const find = (engine: EngineNamespace, id: string | undefined) =>
    id === undefined ? null : (engine.PACKAGES.find((p) => p.id === id) ?? null);
  /** One loading launch at a time; failures end silently (or go to the reload check). */
  const loading = (work: () => Promise<void>, retryId?: string) => {
    // While another launch is loading, the new work is dropped and never started. The return comes
    // before the chain below, so a refused call cannot clear the flag of the launch that holds it.
    if (!beginLaunch()) return;
    // The work has to be an async function: its errors then arrive as a rejection and reach
    // finally. A plain function that threw at once would skip the chain and leave the flag set.
    work()
      .catch((error: unknown) => {
        // Only launches that pass a retryId hand their error on to retryChunkLoad; for the others
        // the error ends here.
        if (retryId) retryChunkLoad(retryId, error);
      })
      .finally(endLaunch);
  };

  const startEngineSession = (pkg: Package, unitOptions: UnitPick | null, ignoreCap: boolean) => {
    // The cap is tested before the session is counted, so a launch stopped by the card does not
    // use up one of the day's sessions.
    if (!ignoreCap && sessionCapReached()) {
      host.openCapCard(pkg);
      return;
    }
    countSessionStart();
    startPlay({ pkg, unitOptions, review: null, resume: null });
  };

  // An engine package starts within this same call and never touches the pending flag. That lets
  // openPackage and pickUnit call this from inside their own loading work, where a second loading
  // call would be refused.
  const startPackage = (pkg: AnyPackage, unitOptions: UnitPick | null = null, ignoreCap = false) =>
    guardStudyTime(() => {
      if (isEnginePackage(pkg)) {
        startEngineSession(pkg, unitOptions, ignoreCap);
        return;
      }
      loading(async () => {
        const found = find(await prepareEngine(), pkg.id);
        if (found) startEngineSession(found, unitOptions, ignoreCap);
      });
    });

  // Plays a ready list without a package. It needs no engine lookup and takes no pending flag,
  // which is why retry can call it while its own loading is still running.
  const reviewWrongNotes = (list: Problem[]) =>
    guardStudyTime(() => startPlay({ pkg: null, unitOptions: null, review: list, resume: null }));

  const startTodayLesson = () =>
    guardStudyTime(() =>
      loading(async () => {
        const info = host.userInfo;
        // With no user there is no lesson to plan. The early return still resolves the work, so
        // the pending flag is cleared as usual.
        if (!info) return;
        // The three loads run side by side, and one failure fails them all before anything is
        // shown. Only the planner is used by name; the engine is awaited so that it is ready, and
        // the play screen so that its module has arrived before the switch.
        const [planner] = await Promise.all([
          import("../records/todayLesson"),
          prepareEngine(),
          loadPlayScreen(),
        ]);
        const lesson = planner.makeTodayLesson(info);
        if (!lesson || lesson.problems.length === 0) return;
        startPlay({
          pkg: lesson.pkg,
          unitOptions: { label: pickText(...TODAY_LESSON_LABEL) },
          review: lesson.problems,
          resume: null,
          again: startTodayLesson,
        });
      }, "today-lesson"),
    );

  return {
    guardStudyTime,
    beginLaunch,
    endLaunch,
    prepareEngine,
    startPackage,
    openPackage(packageId) {
      const row = catalogPackage(packageId);
      // A package with units goes to the unit screen straight from the catalog, without waiting
      // for the engine or checking the time left; the guard runs once a unit is picked. A package
      // without units, or an id the catalog lacks, is looked up in the engine and started whole.
      if (row && row.units.length > 0) {
        host.setUnitPackage(row);
        host.showScreen("units");
        return;
      }
      loading(async () => {
        const found = find(await prepareEngine(), packageId);
        if (found) startPackage(found);
      });
    },
    pickUnit(pick) {
      const pkg = host.unitPackage;
      if (!pkg) return;
      if (isEnginePackage(pkg)) {
        startPackage(pkg, pick);
        return;
      }
      loading(async () => {
        const [engine] = await Promise.all([prepareEngine(), loadPlayScreen()]);
        const found = find(engine, pkg.id);
        if (!found) return;
        // Replaces the catalog row with the engine package, so the next pick on this package takes
        // the short path above and needs no load.
        host.setUnitPackage(found);
        // the pending flag is still set: start directly instead of through another loading launch
        startPackage(found, pick);
      });
    },
    // A named function expression, so that the again callback can call it with the same problems
    // and title.
    startWorkbook: function startWorkbook(problems, title) {
      guardStudyTime(() =>
        loading(async () => {
          const [engine] = await Promise.all([prepareEngine(), loadPlayScreen()]);
          // The first problem decides the package and the unit for the whole list. An empty list
          // finds no package and the launch ends quietly.
          const pkg = find(engine, problems[0]?.packageId);
          if (!pkg) return;
          if (sessionCapReached()) {
            host.openCapCard(pkg);
            return;
          }
          countSessionStart();
          startPlay({
            pkg,
            unitOptions: { label: title, unit: problems[0]?.unit },
            review: problems,
            resume: null,
            again: () => startWorkbook(problems, title),
          });
        }),
      );
    },
    reviewWrongNotes,
    resumePaused: () =>
      guardStudyTime(() => {
        const record = loadPausedSession();
        if (!record) return;
        // a lesson paused before a grade change gives way to the new grade's lesson
        if (host.userInfo && isStaleTodayLesson(record, recommendedPackage(host.userInfo).id)) {
          // The old record is removed first, so it cannot be offered again once the new lesson has
          // taken its place.
          removePausedSession();
          startTodayLesson();
          return;
        }
        prepareEngine()
          .then((engine) => {
            const pkg = find(engine, record.pkgId);
            if (!pkg) return;
            // The saved problems are played again as the review list, with the record passed along
            // as resume. No session is counted, so picking up a paused one does not add to the
            // day's total.
            startPlay({
              pkg,
              unitOptions: {
                label: record.label || pickText(RESUME_LABEL, "Pick up where you left off"),
                unit: record.unit,
                sem: record.sem,
                full: record.full,
                tier: record.tier,
              },
              review: record.problems,
              resume: record,
            });
          })
          .catch(() => {});
      }),
    startTutorialPractice: function startTutorialPractice() {
      guardStudyTime(() => {
        const info = host.userInfo;
        if (!info) return;
        prepareEngine()
          .then((engine) => {
            const grade = schoolGradeFor(info.birthYear);
            // When no package matches the child's school grade, the one at index 2 stands in; a
            // list shorter than three gives undefined and the launch stops.
            const pkg = engine.PACKAGES.find((p) => p.schoolGrade === grade) ?? engine.PACKAGES[2];
            if (!pkg) return;
            const review = engine.makeSession(pkg, 3, {
              word: loadSettings().wordProblems,
              nick: host.nickname,
              skill: 10,
            });
            startPlay({
              pkg,
              unitOptions: { label: pickText("연습 3문제", "Practice 3"), practice: true },
              review,
              resume: null,
              again: startTutorialPractice,
            });
          })
          .catch(() => {});
      });
    },
    startFollowup: function startFollowup(item) {
      guardStudyTime(() =>
        loading(async () => {
          const [followups, engine] = await Promise.all([
            import("../records/followups"),
            prepareEngine(),
            loadPlayScreen(),
          ]);
          const pkg = find(engine, item.packageId);
          if (!pkg) return;
          const seed = { packageId: item.packageId, unit: item.unit, learning: item.model as LearningModel };
          // The second argument is true when at least one checked answer was wrong: 2 correct of 3
          // checked gives true, 3 of 3 gives false.
          const problems = followups.makeFollowup(seed as Problem, item.correct < item.checked);
          if (problems.length === 0) return;
          startPlay({
            pkg,
            unitOptions: {
              label: pickText(
                `${item.model.title} · 연습 3문제`,
                `${item.model.title} · 3 practice problems`,
              ),
            },
            review: problems,
            resume: null,
            again: () => startFollowup(item),
          });
        }, "followup-lesson"),
      );
    },
    startTodayLesson,
    prescribe(packageId, unit, label, patternCode) {
      // The error-pattern store (with its label table) loads with the play screen, not at start.
      Promise.all([prepareEngine(), import("../records/errorPatterns")])
        .then(([engine, patterns]) => {
          const pkg = find(engine, packageId);
          if (!pkg) return;
          patterns.halveErrorPattern(patternCode);
          // The package comes from the engine, so startPackage takes its direct path, including
          // the time and cap checks. Without a unit, or with an empty one, only the label is
          // passed.
          startPackage(pkg, unit ? { unit, label } : { label });
        })
        .catch(() => {});
    },
    // The order of the cases matters. A review reloads the notes as they are now, a launch with
    // its own again callback repeats itself, and only then is the plain package restarted, or home
    // shown when there is none.
    retry(wasReview) {
      if (wasReview) {
        const notes = loadWrongNotes();
        if (notes.length === 0) {
          host.goHome();
          return;
        }
        // the notes replay in today's language; that reader loads with the translator's helpers
        loading(async () => {
          const { localizedReplay } = await import("../records/noteLanguage");
          // The list is cut before the mapping, so no more than ten notes are converted. The flag
          // is written after the spread and therefore wins over any value in the replayed note.
          const list = notes
            .slice(0, RETRY_REVIEW_COUNT)
            .map((note): Problem => ({ ...localizedReplay(note), fromWrongNote: true }));
          reviewWrongNotes(list);
        });
        return;
      }
      if (host.play.again) {
        host.play.again();
        return;
      }
      const pkg = host.play.pkg;
      // Goes through startPackage without ignoreCap, so a retry is checked against the cap and
      // counted like a new session.
      if (pkg) startPackage(pkg, host.play.unitOptions);
      else host.goHome();
    },
    nextLearning() {
      const session = host.play.pkg;
      // The package last chosen for the unit screen wins over the one just played. A played
      // package without units has nothing to list there, so it leads home instead.
      const pkg = host.unitPackage ?? (session && session.units.length > 0 ? session : null);
      if (!pkg) {
        host.goHome();
        return;
      }
      host.setUnitPackage(pkg);
      host.showScreen("units");
    },
  };
}

// ── The cards that stop a launch ─────────────────────────────────────────────

export function EnergyCard({
  petName,
  nickname,
  onClose,
}: {
  petName: string;
  nickname: string;
  onClose: () => void;
}) {
  // The no-break spaces in the second paragraph keep a line from breaking at those points between
  // its sentences. Closing through the modal and through the button both end in onClose.
  return (
    <Modal
      onClose={onClose}
      cardClassName="concept-card timelock-card"
      ariaLabel={pickText("오늘 체력을 다 썼어", "Out of energy for today")}
    >
      <div className="timelock-emoji" aria-hidden="true">
        😴
      </div>
      <h2>
        {pickText(
          `${withParticle(isolateName(petName), "가")} 오늘 체력을 다 썼어!`,
          `${isolateName(petName)} is out of energy for today!`,
        )}
      </h2>
      <p>
        {pickText(
          `${isolateName(nickname)}, 오늘 정말 열심히 했는걸?\u00a0${withParticle(isolateName(petName), "는")} 이제 쉬어야 해.\u00a0체력은 내일 아침에 다시 가득 차! 🌙`,
          `${isolateName(nickname)}, you worked really hard today!\u00a0${isolateName(petName)} needs a rest now.\u00a0Energy fills up again tomorrow morning! 🌙`,
        )}
      </p>
      <p className="timelock-note">
        {pickText(
          "체력(공부 시간)은 ⚙️ 설정 → 부모 모드에서 바꿀 수 있어요.",
          "Energy (study time) can be changed in ⚙️ Settings → Parent mode.",
        )}
      </p>
      <button type="button" onClick={onClose}>
        {pickText("알겠어, 내일 만나!", "Okay, see you tomorrow!")}
      </button>
    </Modal>
  );
}

/**
 * Unlike the energy card, this one can be passed: onMore is a separate way out beside onClose, and
 * the caller decides what it starts.
 */
export function SessionCapCard({
  nickname,
  onClose,
  onMore,
}: {
  nickname: string;
  onClose: () => void;
  onMore: () => void;
}) {
  // Read on each render, so the text shows the day's count as it stands then. countEn words it for
  // the English text, while the Korean text uses the bare number.
  const n = sessionsToday();
  return (
    <Modal
      onClose={onClose}
      cardClassName="concept-card timelock-card"
      ariaLabel={pickText("오늘은 충분히 했어!", "That's enough for today!")}
    >
      <StarGuide pose="sit" tone="coral" size={124} entry="pop" dust={false} />
      <h2>{pickText("오늘은 충분히 했어!", "That's enough for today!")}</h2>
      <p>
        {pickText(
          `${isolateName(nickname)}, 오늘 ${n}번이나 공부했어. 머리도 쉬어야 더 잘 기억한대! 내일 또 만나자 👋`,
          `${isolateName(nickname)}, you studied ${countEn(n, "time")} today. Your brain remembers better after a rest — see you tomorrow! 👋`,
        )}
      </p>
      <p className="timelock-note">
        {pickText(
          "하루 학습 횟수는 ⚙️ 설정 → 부모 모드에서 바꿀 수 있어요.",
          "The daily limit can be changed in Settings → Parent mode.",
        )}
      </p>
      <button type="button" onClick={onClose}>
        {pickText("알겠어, 내일 만나!", "OK, see you tomorrow!")}
      </button>
      <button type="button" onClick={onMore}>
        {pickText("그래도 조금 더 할래", "A little more, please")}
      </button>
    </Modal>
  );
}

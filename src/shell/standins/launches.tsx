// Study launches and the cards that stop them (stand-in until the launch area builds them).
import { enterFullscreen } from "../../companion/storageKeys";
import type { Package, Problem } from "../../engine/types";
import type { FollowupItem } from "../../parent/ParentScreen";
import type { CatalogPackage } from "../catalog";
import { catalogPackage, recommendedPackage } from "../catalog";
import { loadUserInfo } from "../profiles";
import { type EngineNamespace, loadPlayScreen, loadProblemEngine, type ScreenId } from "../screens";
import { pickText } from "../settings";
import { Modal } from "../ui/Modal";
import { secondsLeftToday, weakFacts } from "./records";
import type { PlayInputs, UnitPick } from "./sessionTypes";

/**
 * What the launchers need from their owner. pending is a ref read and written at once, while
 * setLaunchPending reports the same state through a setter, so both must change together.
 */
export type LaunchHost = {
  pending: { current: boolean };
  unitPackage: CatalogPackage | Package | null;
  setLaunchPending(on: boolean): void;
  setPlay(inputs: PlayInputs): void;
  setUnitPackage(pkg: CatalogPackage | Package | null): void;
  showScreen(id: ScreenId): void;
  openEnergyCard(): void;
  openCapCard(pkg: CatalogPackage | Package): void;
};

export type Launchers = {
  guardStudyTime(run: () => void): void;
  prepareEngine(): Promise<EngineNamespace>;
  startPackage(pkg: CatalogPackage | Package, unitOptions?: UnitPick | null, ignoreCap?: boolean): void;
  openPackage(packageId: string): void;
  pickUnit(pick: UnitPick): void;
  startWorkbook(problems: Problem[], title: string): void;
  reviewWrongNotes(list: Problem[]): void;
  resumePaused(): void;
  startTutorialPractice(): void;
  startFollowup(item: FollowupItem): void;
  startTodayLesson(): void;
};

/**
 * Builds the launchers around one host object. A launch passes the time guard, takes the pending
 * flag, loads what it needs, lets its make callback build the PlayInputs and then opens the play
 * screen. Fields such as host.unitPackage are read at call time, so the host must hold current
 * values.
 */
export function createLaunchers(host: LaunchHost): Launchers {
  const beginLaunch = () => {
    // A launch asked for while another is loading is dropped, not queued. Checking the ref stops a
    // second tap that comes before the next render.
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
    // At zero or below, run is dropped and the card opens instead. Otherwise run is called
    // synchronously.
    if (secondsLeftToday() <= 0) host.openEnergyCard();
    else run();
  };
  const prepareEngine = async () => {
    const engine = await loadProblemEngine();
    // Passes a function, not a list, so the weak facts are read afresh whenever the engine calls
    // it.
    engine.setWeakFacts(() => weakFacts(12).map((f) => f.key));
    return engine;
  };
  const startPlay = (inputs: PlayInputs) => {
    enterFullscreen();
    // The inputs are handed over before the screen changes, so the switch to play comes with its
    // new inputs already set.
    host.setPlay(inputs);
    host.showScreen("play");
  };
  // With needsEngine false the engine is not loaded and make receives null. When make returns null
  // no screen opens, but the pending flag is still released.
  const launch = (make: (engine: EngineNamespace | null) => PlayInputs | null, needsEngine: boolean) =>
    guardStudyTime(() => {
      if (!beginLaunch()) return;
      // Both loads run side by side and both must succeed. A failed load, or an error in make,
      // leaves the current screen in place, and the finally step frees the flag so that the next
      // tap can launch.
      Promise.all([needsEngine ? prepareEngine() : Promise.resolve(null), loadPlayScreen()])
        .then(([engine]) => {
          const inputs = make(engine);
          if (inputs) startPlay(inputs);
        })
        .catch(() => {})
        .finally(endLaunch);
    });
  // Swaps an id for the engine's own Package. No engine, no id or an unknown id all give null.
  const enginePackage = (engine: EngineNamespace | null, id: string | undefined) =>
    engine?.PACKAGES.find((p) => p.id === id) ?? null;
  // Only the id of pkg is used, so a light catalog entry works as well as a full Package. An id
  // the engine lacks starts nothing.
  const startPackage = (pkg: CatalogPackage | Package, unitOptions: UnitPick | null = null) =>
    launch((engine) => {
      const found = enginePackage(engine, pkg.id);
      return found ? { pkg: found, unitOptions, review: null, resume: null } : null;
    }, true);
  return {
    guardStudyTime,
    prepareEngine,
    startPackage,
    // Loads nothing itself, so it takes the time guard but not the pending flag. The package is
    // stored first because pickUnit later reads it from the host.
    openPackage: (packageId) =>
      guardStudyTime(() => {
        const pkg = catalogPackage(packageId);
        if (!pkg) return;
        host.setUnitPackage(pkg);
        host.showScreen("units");
      }),
    // Does nothing until a package has been chosen. The time guard runs again here through
    // startPackage.
    pickUnit: (pick) => {
      if (host.unitPackage) startPackage(host.unitPackage, pick);
    },
    // The first problem decides the package and unit for the whole list. Unlike startPackage, a
    // package that is not found does not stop the launch: pkg is passed as null.
    startWorkbook: (problems, title) =>
      launch(
        (engine) => ({
          pkg: enginePackage(engine, problems[0]?.packageId),
          unitOptions: { unit: problems[0]?.unit, label: title },
          review: problems,
          resume: null,
        }),
        true,
      ),
    reviewWrongNotes: (list) =>
      launch(() => ({ pkg: null, unitOptions: null, review: list, resume: null }), false),
    resumePaused: () => {},
    startTutorialPractice: () => {},
    startFollowup: () => {},
    startTodayLesson: () =>
      launch((engine) => {
        const info = loadUserInfo();
        // Falls back to the engine's first package when there is no profile or its recommendation
        // is not in the engine, so the lesson is skipped only if PACKAGES is empty.
        const pkg =
          enginePackage(engine, info ? recommendedPackage(info).id : undefined) ?? engine?.PACKAGES[0];
        const label = pickText("오늘의 학습", "Today's lesson");
        return pkg ? { pkg, unitOptions: { label }, review: null, resume: null } : null;
      }, true),
  };
}

export function EnergyCard({ onClose }: { onClose: () => void }) {
  return (
    <Modal onClose={onClose} ariaLabel={pickText("오늘 공부 시간", "Today's study time")}>
      <p>
        {pickText("오늘 공부 시간을 다 썼어. 내일 또 만나!", "Study time is up for today. See you tomorrow!")}
      </p>
      <button type="button" onClick={onClose}>
        {pickText("알겠어", "OK")}
      </button>
    </Modal>
  );
}

/**
 * Dismissing the modal and the first button both call onClose. Only the second button calls
 * onMore, which leaves the decision to go on with the caller.
 */
export function SessionCapCard({ onClose, onMore }: { onClose: () => void; onMore: () => void }) {
  return (
    <Modal onClose={onClose} ariaLabel={pickText("오늘 학습 횟수", "Today's sessions")}>
      <p>{pickText("오늘 정한 학습을 다 했어!", "You did all of today's sessions!")}</p>
      <button type="button" onClick={onClose}>
        {pickText("알겠어, 내일 만나!", "OK, see you tomorrow!")}
      </button>
      <button type="button" onClick={onMore}>
        {pickText("그래도 조금 더 할래", "A little more, please")}
      </button>
    </Modal>
  );
}

// Screen registry: every screen but home, the picker and onboarding loads on demand under its id.

import { lazyScreen } from "../core/lazyScreen";
import { isScreenId, SCREEN_IDS, type ScreenId } from "../core/screenIds";
import type { LearningEngine } from "../engine";

export { loadProblemEngine } from "../engine/loader";

/**
 * Passed on so that callers can take the screen ids and the screens from one module.
 */
export { isScreenId, SCREEN_IDS, type ScreenId };

/** The engine namespace the shell reaches the engine through. */
export type EngineNamespace = LearningEngine;

/** Starts a load once per run and hands every caller the same promise. */
function sharedLoader<T>(load: () => Promise<T>): () => Promise<T> {
  // Held in the closure, so each sharedLoader call has its own promise and the screens do not
  // affect one another.
  let pending: Promise<T> | null = null;
  return () => {
    // The promise is stored before it settles, so a second caller arriving during the load joins
    // it instead of starting another.
    if (!pending) pending = load();
    return pending;
  };
}

/**
 * Shared between the launchers, which await it ahead of the switch, and the PlayScreen component
 * below, which then finds the load already under way or done.
 */
export const loadPlayScreen = sharedLoader(() => import("../session/PlayScreen"));
export const loadResultScreen = sharedLoader(() => import("../session/ResultScreen"));
export const loadCharacterScreen = sharedLoader(() => import("../companion/CharacterScreen"));
export const loadMiniGameScreen = sharedLoader(() => import("../games/MiniGameScreen"));
export const loadUnitScreen = sharedLoader(() => import("../session/UnitScreen"));

/** Loads the pet-room module and then the current room's pictures. */
export function preloadRoomScreen(): void {
  // Returns at once without waiting. The pictures can only follow the module, since the function
  // that loads them is part of it, and a failure in either step is swallowed here.
  loadCharacterScreen()
    .then((m) => m.preloadCurrentRoomAssets())
    .catch(() => {});
}

/**
 * The module has a named export, so it is mapped to an object with a default key, the shape
 * React's lazy loading expects. The string is the id of the load, not necessarily the screen
 * state's name.
 */
export const PlayScreen = lazyScreen("play", () => loadPlayScreen().then((m) => ({ default: m.PlayScreen })));
export const ResultScreen = lazyScreen("result", () =>
  loadResultScreen().then((m) => ({ default: m.ResultScreen })),
);
/**
 * The module is passed on unmapped, so it must keep its component as the default export.
 */
export const WrongNoteScreen = lazyScreen("wrong-note", () => import("../session/WrongNoteScreen"));
export const CharacterScreen = lazyScreen("character", () =>
  loadCharacterScreen().then((m) => ({ default: m.CharacterScreen })),
);
/**
 * Imported directly, without a shared loader, as nothing else here needs the module; the import
 * itself still evaluates it only once.
 */
export const SettingsScreen = lazyScreen("settings", () =>
  import("../parent/SettingsScreen").then((m) => ({ default: m.SettingsScreen })),
);
export const WidgetScreen = lazyScreen("widget", () =>
  import("../parent/WidgetScreen").then((m) => ({ default: m.WidgetScreen })),
);
export const ParentScreen = lazyScreen("parent", () =>
  import("../parent/ParentScreen").then((m) => ({ default: m.ParentScreen })),
);
export const ConceptCourseScreen = lazyScreen("concept", () =>
  import("../lessons/ConceptCourseScreen").then((m) => ({ default: m.ConceptCourseScreen })),
);
export const WorkbookLibrary = lazyScreen("workbook", () =>
  import("../lessons/workbook/WorkbookLibrary").then((m) => ({ default: m.WorkbookLibrary })),
);
export const PracticeScreen = lazyScreen("practice", () =>
  import("../handwriting/PracticeScreen").then((m) => ({ default: m.PracticeScreen })),
);
export const SpeedDrillScreen = lazyScreen("speed", () =>
  import("../session/SpeedDrillScreen").then((m) => ({ default: m.SpeedDrillScreen })),
);
export const DiagnosticScreen = lazyScreen("diagnostic", () =>
  import("../session/DiagnosticScreen").then((m) => ({ default: m.DiagnosticScreen })),
);
export const MiniGameScreen = lazyScreen("minigame", () =>
  loadMiniGameScreen().then((m) => ({ default: m.MiniGameScreen })),
);
export const MailScreen = lazyScreen("mail", () =>
  import("../parent/MailScreen").then((m) => ({ default: m.MailScreen })),
);
/**
 * Goes through loadUnitScreen, so a caller that has already started that load and this component
 * share one promise.
 */
export const UnitScreen = lazyScreen("units", () =>
  loadUnitScreen().then((m) => ({ default: m.UnitScreen })),
);
export const AdminLabScreen = lazyScreen("admin-lab", () =>
  import("../parent/AdminLabScreen").then((m) => ({ default: m.AdminLabScreen })),
);
export const GoodbyeScreen = lazyScreen("goodbye", () =>
  import("../companion/GoodbyeScreen").then((m) => ({ default: m.GoodbyeScreen })),
);
export const RecordScreen = lazyScreen("record", () =>
  import("../session/RecordScreen").then((m) => ({ default: m.RecordScreen })),
);

// The entry flow's screens in one place, so the App picks them up from here. They load as their own
// chunk, started at boot so the picker is ready when the splash ends.
import { lazyScreen } from "../core/lazyScreen";

export { LaunchArt } from "./entry/LaunchArt";

const loadEntry = () => import("./entry/entryFlow");
export const ProfilePicker = lazyScreen("picker", () =>
  loadEntry().then((m) => ({ default: m.ProfilePicker })),
);
export const Onboarding = lazyScreen("onboarding", () =>
  loadEntry().then((m) => ({ default: m.Onboarding })),
);
export const TutorialOverlay = lazyScreen("tutorial", () =>
  loadEntry().then((m) => ({ default: m.TutorialOverlay })),
);

// Fetched while the splash shows, so the picker renders at once; a failure shows when it renders.
if (typeof window !== "undefined") {
  void ProfilePicker.preload();
  void Onboarding.preload();
}

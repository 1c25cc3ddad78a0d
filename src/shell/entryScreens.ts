// The entry flow's screens in one place, so the App picks them up from here.
export { LaunchArt } from "./entry/LaunchArt";
export { Onboarding } from "./entry/Onboarding";
export { ProfilePicker } from "./entry/ProfilePicker";
export { TutorialOverlay } from "./entry/TutorialOverlay";

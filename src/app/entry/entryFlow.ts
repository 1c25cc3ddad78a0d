// The entry flow's screens as one on-demand module.
export { Onboarding } from "./Onboarding";
export { ProfilePicker } from "./ProfilePicker";
export { TutorialOverlay } from "./TutorialOverlay";

// The entry flow's screens in one place, so the App picks them up from here.
export { LaunchArt } from "./standins/LaunchArtStandin";
export { Onboarding } from "./standins/OnboardingStandin";
export { ProfilePicker } from "./standins/ProfilePickerStandin";

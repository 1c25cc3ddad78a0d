// The ids of the App's screens: the registry in src/app maps each to its module.
export type ScreenId =
  | "home"
  | "units"
  | "play"
  | "result"
  | "minigame"
  | "record"
  | "goodbye"
  | "adminlab"
  | "wrong"
  | "character"
  | "parent"
  | "concept"
  | "workbook"
  | "practice"
  | "speed"
  | "diagnostic"
  | "settings"
  | "widget"
  | "mail";

export const SCREEN_IDS: readonly ScreenId[] = [
  "home",
  "units",
  "play",
  "result",
  "minigame",
  "record",
  "goodbye",
  "adminlab",
  "wrong",
  "character",
  "parent",
  "concept",
  "workbook",
  "practice",
  "speed",
  "diagnostic",
  "settings",
  "widget",
  "mail",
];

export function isScreenId(value: unknown): value is ScreenId {
  return typeof value === "string" && (SCREEN_IDS as readonly string[]).includes(value);
}

// User-given names inside sentences (a child's nickname, a buddy's name, a family name): each stands in
// a direction isolate, so a name written right to left, or holding direction controls, cannot reorder
// the words around it.

export const NAME_OPEN = "\u2068";
export const NAME_CLOSE = "\u2069";

// marks, embeddings, overrides and isolates that change the order of text
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without direction controls (for speech, comparisons and file names). */
export function withoutDirectionControls(text: string): string {
  return String(text ?? "").replace(DIRECTION_CONTROLS, "");
}

/** The name in its own isolate, its own direction controls dropped; "" stays "". */
export function isolateName(name: string | null | undefined): string {
  const bare = withoutDirectionControls(String(name ?? ""));
  return bare === "" ? "" : NAME_OPEN + bare + NAME_CLOSE;
}

/** True for a direction control, which the particle rule and speech look through. */
export const isDirectionControl = (ch: string): boolean =>
  ch.length === 1 && withoutDirectionControls(ch) === "";

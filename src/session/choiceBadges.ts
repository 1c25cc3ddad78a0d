// The small tag on each answer choice: its number, or a letter where the choices are numbers themselves.
import { pickText } from "../core/settings";

const NUMBER = /^-?\d+(?:\.\d+)?(?:\/\d+)?$/;
const LETTERS_KO = ["가", "나", "다", "라", "마", "바", "사", "아", "자", "차"];
const LETTERS_EN = ["A", "B", "C", "D", "E", "F", "G", "H", "I", "J"];
/** The prompt asks for the choice's number ("번호로 답해 봐!" / "Answer with the number!"). */
const BY_NUMBER = /번호로|with the number|by (its )?number/i;

export type BadgeKind = "numbers" | "letters";

/** Letters when every choice is a number and the prompt does not ask for an answer by number. */
export function choiceBadgeKind(prompt: string, choices: readonly unknown[]): BadgeKind {
  const allNumbers = choices.length > 0 && choices.every((c) => NUMBER.test(String(c).trim()));
  return allNumbers && !BY_NUMBER.test(prompt) ? "letters" : "numbers";
}

/** The tag of choice i (from 0). */
export function choiceBadge(kind: BadgeKind, i: number): string {
  if (kind === "numbers") return String(i + 1);
  return pickText(LETTERS_KO[i] ?? String(i + 1), LETTERS_EN[i] ?? String(i + 1));
}

// Answers the guardian check of the dialog on screen, as a grown-up would (or wrongly, as a guess).
import { fireEvent, screen, within } from "@testing-library/react";

/** The open guardian check's question, read from the dialog. */
export function guardianQuestionShown(): { a: number; b: number } {
  const label = document.querySelector("[data-guardian-check] [data-question]");
  const [a, b] = (label?.getAttribute("data-question") ?? "").split("x").map(Number);
  if (!Number.isFinite(a) || !Number.isFinite(b)) throw new Error("no guardian check on screen");
  return { a, b };
}

/** Types an answer (the right one unless told) and presses the dialog's confirm button. */
export function answerGuardianCheck(confirmName: RegExp | string, answer?: string): void {
  const { a, b } = guardianQuestionShown();
  const dialog = screen.getByRole("dialog");
  fireEvent.change(within(dialog).getByRole("textbox"), { target: { value: answer ?? String(a * b) } });
  fireEvent.click(within(dialog).getByRole("button", { name: confirmName }));
}

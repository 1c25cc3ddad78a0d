/*
 * Checks the multiplication gate at two levels: first the pure functions that draw a question and
 * judge typed text, then the rendered dialog that combines them. The dialog tests pass mock
 * callbacks and watch when these fire, so confirming and cancelling are proved separately.
 * Language is saved before rendering, since the dialog picks its texts from it.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { hasHangul } from "../../core/hangul";
import { loadSettings, saveSettings } from "../../core/settings";
import { answerGuardianCheck, guardianQuestionShown } from "../../test/guardian";
import { seededRandom, stubRandom } from "../../test/random";
import { GuardianConfirmDialog, guardianAnswerRight, guardianQuestion } from "./GuardianCheck";

describe("the guardian check's question", () => {
  it("multiplies two two-digit numbers from 12 to 49, none a round or repeated-digit number", () => {
    // A fixed seed makes the 2000 draws repeatable, so the coverage count at the end cannot fail
    // by chance on some runs.
    const random = seededRandom(86);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const { a, b } = guardianQuestion(random);
      for (const n of [a, b]) {
        expect(n).toBeGreaterThanOrEqual(12);
        expect(n).toBeLessThanOrEqual(49);
        // Among two-digit numbers the multiples of 11 are exactly those with a repeated digit,
        // such as 22 or 33.
        expect(n % 10 === 0 || n % 11 === 0).toBe(false);
        seen.add(n);
      }
      expect(a * b).toBeGreaterThanOrEqual(144);
    }
    // every allowed factor turns up, so the answer cannot be learned as one number
    expect(seen.size).toBe(38 - 3 - 3);
  });

  it.each([
    ["1081", true],
    [" 1081 ", true],
    ["1,081", false],
    ["1081.0", false],
    ["", false],
    ["1080", false],
    ["١٠٨١", false],
  ])("for 23 × 47 the answer %j is right: %s", (typed, right) => {
    // The text is trimmed and must then be ASCII digits only, so "1,081" and "1081.0" fail on form
    // although they mean the same number, while "1080" has the right form and fails on value.
    expect(guardianAnswerRight({ a: 23, b: 47 }, typed)).toBe(right);
  });
});

function open(lang: "ko" | "en") {
  saveSettings({ ...loadSettings(), lang });
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <GuardianConfirmDialog
      title="Title"
      lost={["Line one", "Line two"]}
      confirmLabel="Go"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

describe("the guardian check dialog", () => {
  it("names what is lost and passes only on the right product; a wrong one draws a new question", () => {
    // The dialog draws its questions from `Math.random`, and a redraw could repeat the same pair,
    // so the later check for a different question needs a controlled sequence.
    stubRandom(7);
    const { onConfirm } = open("ko");
    const dialog = screen.getByRole("dialog", { name: "Title" });
    expect(
      within(dialog)
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual(["Line one", "Line two"]);
    expect(dialog).toHaveTextContent("되돌릴 수 없어요");
    expect(within(dialog).getByRole("button", { name: "Go" })).toBeDisabled();
    const first = guardianQuestionShown();
    // One above the product is still plain digits, so it is refused for its value and not its
    // form.
    answerGuardianCheck("Go", String(first.a * first.b + 1));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(within(dialog).getByRole("alert")).toHaveTextContent("답이 맞지 않아요");
    expect(guardianQuestionShown()).not.toEqual(first);
    // The first question is gone by now, so the answer has to match the one drawn after the
    // mistake.
    answerGuardianCheck("Go");
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("in English says everything without Hangul; cancel and Escape leave without confirming", () => {
    const { onConfirm, onCancel } = open("en");
    const dialog = screen.getByRole("dialog");
    // The title, lines and button label passed in are English, so any Hangul found would come from
    // the dialog's own texts.
    expect(hasHangul(dialog.textContent ?? "")).toBe(false);
    expect(dialog).toHaveTextContent("Grown-up check");
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    // The mocked `onCancel` does not unmount the dialog, so Escape still reaches it after the
    // Cancel click and the count becomes two.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

/*
 * Renders the consent screen in Korean and English and works it as a family would, through its
 * boxes, links and buttons. The language is saved before each render, because the screen picks its
 * texts from the settings. The cases cover reading the documents, a device whose storage refuses
 * writes, and the accessible name of the boxes.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HANGUL } from "../../core/hangul";
import { loadSettings, saveSettings } from "../../core/settings";
import { GuardianConsent } from "./GuardianConsent";

describe("consent documents", () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ["ko", "약관 전문 보기", "이용약관", "처리방침 전문 보기", "개인정보 처리방침"],
    ["en", "Read the terms", "Terms of Service", "Read the privacy notice", "Privacy Notice"],
  ] as const)(
    "in %s each link opens its text inside the app without ticking its box",
    (lang, t, tt, p, pt) => {
      saveSettings({ ...loadSettings(), lang });
      render(<GuardianConsent scope="guest" onAgree={vi.fn()} />);
      for (const [link, title] of [
        [t, tt],
        [p, pt],
      ]) {
        // The link is found by its accessible name, as both buttons show the same visible word.
        fireEvent.click(screen.getByRole("button", { name: link }));
        const dialog = screen.getByRole("dialog");
        expect(within(dialog).getByRole("heading", { level: 2 }).textContent).toBe(title);
        expect(dialog.querySelectorAll("section").length).toBeGreaterThan(2);
        if (lang === "en") expect(HANGUL.test(dialog.textContent ?? "")).toBe(false);
        fireEvent.click(within(dialog).getByRole("button", { name: lang === "ko" ? "닫기" : "Close" }));
        expect(screen.queryByRole("dialog")).toBeNull();
      }
      // Checked after both documents were opened and closed, so a click that also reached a box
      // would show here.
      for (const box of screen.getAllByRole("checkbox"))
        expect((box as HTMLInputElement).checked).toBe(false);
    },
  );
});

describe("a device that refuses every write", () => {
  it.each([
    ["ko", "동의하고 시작하기", /저장 공간을 조금 비우거나/],
    ["en", "Agree and start", /private browsing/],
  ] as const)("in %s agreeing says why nothing started and what to do", (lang, agree, said) => {
    saveSettings({ ...loadSettings(), lang });
    const onAgree = vi.fn();
    render(<GuardianConsent scope="guest" onAgree={onAgree} />);
    // Ticks the optional box too; the agree button stays disabled until the required ones are
    // ticked.
    for (const box of screen.getAllByRole("checkbox")) {
      if (!(box as HTMLInputElement).checked) fireEvent.click(box);
    }
    // Set only after the settings were saved and the screen drawn, so just the consent write
    // fails. The method lives on Storage.prototype, which is why the spy goes there.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    fireEvent.click(screen.getByRole("button", { name: agree }));
    expect(onAgree).not.toHaveBeenCalled();
    // shown in a dialog over the screen, where the family looks, not below the button
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByRole("alert")).toHaveTextContent(said);
    if (lang === "en") expect(HANGUL.test(dialog.textContent ?? "")).toBe(false);
    fireEvent.click(within(dialog).getByRole("button", { name: lang === "ko" ? "확인" : "OK" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Closing the dialog leaves the family on the consent screen, free to try again.
    expect(screen.getByRole("button", { name: agree })).toBeInTheDocument();
  });
});

describe("the consent boxes", () => {
  it.each([
    [
      "ko",
      [
        "이용약관에 동의합니다 (필수)",
        "저는 이 아이의 법정대리인(보호자)입니다 (필수)",
        "학습 알림을 받겠습니다 (선택)",
      ],
    ],
    ["en", ["I agree to the Terms of Service (required)", "Send me learning reminders (optional)"]],
  ] as const)("each has a name of its own that says whether it is required (%s)", (lang, names) => {
    saveSettings({ ...loadSettings(), lang });
    render(<GuardianConsent scope="guest" onAgree={vi.fn()} />);
    // getByRole throws when nothing or more than one box matches, so this also proves that each
    // listed name is unique.
    for (const name of names) expect(screen.getByRole("checkbox", { name })).toBeInTheDocument();
  });
});

/*
 * Renders the onboarding screen, clicks through its steps and checks both the info handed to
 * onDone and what reached storage. The first group passes no existing info, so the steps are year,
 * buddy and name, and the buddy is saved. The second passes existing info, which swaps the buddy
 * step for a nickname step and must leave the buddy store alone. Before each test the profile is
 * set to p1 and the language to Korean, because the queries look for Korean labels.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { currentBuddyId, loadOwnedBuddies, loadPetName } from "../../companion/buddies";
import { loadUserInfo, type Profile } from "../../core/profiles";
import { normalizeSettings, saveSettings } from "../../core/settings";
import { setCurrentProfile } from "../../core/storage";
import { BIRTH_YEAR_CHOICES, firstRunNickname, Onboarding } from "./Onboarding";

const profile: Profile = { id: "p1", name: "김지우", emoji: "⭐", provider: "local", createdAt: 1 };
const year = new Date().getFullYear();

beforeEach(() => {
  setCurrentProfile("p1");
  saveSettings(normalizeSettings({ lang: "ko" }));
});

/**
 * The screen renders its main button last, so the last button in the document is the one that
 * advances, whatever its label says at that step.
 */
const primary = () => screen.getAllByRole("button").at(-1) as HTMLElement;

describe("onboarding, first run", () => {
  it("starts at year − 8 (grade 2), keeps the pick going back, and stores the species name for a blank name", () => {
    const onDone = vi.fn();
    render(<Onboarding profile={profile} onDone={onDone} />);
    // The name stands between U+2068 and U+2069, the Unicode isolate marks, which have to be part
    // of the expected text.
    expect(screen.getByRole("heading")).toHaveTextContent("\u2068지우\u2069! 몇 년에 태어났어?");
    expect(screen.getByRole("button", { name: `${year - 8}년` })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText("초등 2학년")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "다음 →" }));

    const choose = screen.getByRole("button", { name: "이 친구로 정하기 →" });
    expect(choose).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "탐이 선택, 좋아하는 먹이 🦴" }));
    expect(choose).toBeEnabled();
    fireEvent.click(choose);
    expect(screen.getByRole("heading")).toHaveTextContent("🐶 탐이의 이름을 지어 줄래?");
    expect(screen.getByText(/그러면 이름은 그대로 “탐이”/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "← 이전" }));
    expect(screen.getByRole("button", { name: "탐이 선택, 좋아하는 먹이 🦴" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    fireEvent.click(screen.getByRole("button", { name: "이 친구로 정하기 →" }));

    // Three spaces count as no name, so the species name 탐이 is expected in the info and in the
    // pet-name store.
    fireEvent.change(screen.getByLabelText("친구 이름"), { target: { value: "   " } });
    fireEvent.click(screen.getByRole("button", { name: "🚀 시작하기!" }));
    const info = { nickname: "지우", birthYear: year - 8, petName: "탐이" };
    expect(onDone).toHaveBeenCalledWith(info);
    expect(loadUserInfo("p1")).toEqual(info);
    expect(currentBuddyId()).toBe("beagle");
    expect(loadOwnedBuddies()).toContain("beagle");
    expect(loadPetName()).toBe("탐이");
  });

  // The first and last rows are the ends of the offered range: four years back is still preschool,
  // and fifteen years back stays at grade 6.
  it.each([
    [year - 4, "유아"],
    [year - 8, "초등 2학년"],
    [year - 15, "초등 6학년"],
  ])("shows birth year %i as %s", (y, label) => {
    render(<Onboarding profile={profile} onDone={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: `${y}년` }));
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it("offers twelve years and drops only a leading family syllable", () => {
    expect(BIRTH_YEAR_CHOICES).toEqual(Array.from({ length: 12 }, (_, i) => year - 4 - i));
    expect([firstRunNickname("김지우"), firstRunNickname("지김우"), firstRunNickname("하늘")]).toEqual([
      "지우",
      "지김우",
      "하늘",
    ]);
  });
});

describe("onboarding, edit mode", () => {
  const existing = { nickname: "지우", birthYear: 2017, petName: "루미" };

  it("blocks a refused nickname and writes nothing to the buddy store", () => {
    const onDone = vi.fn();
    const onCancel = vi.fn();
    render(<Onboarding profile={profile} existing={existing} onDone={onDone} onCancel={onCancel} />);
    const field = screen.getByLabelText("아이 이름");
    fireEvent.change(field, { target: { value: "관리자" } });
    expect(screen.getByRole("alert")).toHaveTextContent(
      "헷갈릴 수 있는 이름이에요. 다른 이름으로 해 주세요.",
    );
    expect(primary()).toBeDisabled();
    // An emptied field blocks the step without an alert, unlike the refused name above, which
    // blocks it with a reason.
    fireEvent.change(field, { target: { value: "" } });
    expect(screen.queryByRole("alert")).toBeNull();
    expect(primary()).toBeDisabled();

    fireEvent.change(field, { target: { value: "하늘" } });
    fireEvent.click(primary());
    fireEvent.click(screen.getByRole("button", { name: "2016년" }));
    fireEvent.click(primary());
    expect(screen.getByRole("heading")).toHaveTextContent("내 이름을 지어 줄래?");
    fireEvent.change(screen.getByLabelText("친구 이름"), { target: { value: " 별이 " } });
    fireEvent.click(primary());
    expect(onDone).toHaveBeenCalledWith({ nickname: "하늘", birthYear: 2016, petName: "별이" });
    // Edit mode hands the new pet name over inside the info, so no pet-name or buddy key may
    // appear in localStorage.
    expect(Object.keys(localStorage).filter((k) => k.includes("petName") || k.endsWith(".buddy"))).toEqual(
      [],
    );
    // The mocked onDone does not unmount the screen, so its cancel button can still be pressed
    // after finishing.
    fireEvent.click(screen.getByRole("button", { name: "취소" }));
    expect(onCancel).toHaveBeenCalled();
  });
});

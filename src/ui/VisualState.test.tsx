/*
 * Checks the loading block's delayed appearance, the choice of sky by hour, and the roles and star
 * presets of the state card. The loading tests run on a fake clock, so the wait can be probed to
 * the millisecond. Texts follow the saved language, which is therefore set before a render whose
 * default label is checked.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { LoadingState, skyClassFor, VisualState } from "./VisualState";

// Returns to the real clock even if a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe("LoadingState", () => {
  it("stays invisible when removed before its 300 ms wait and shows after it", () => {
    saveSettings({ ...loadSettings(), lang: "ko" });
    vi.useFakeTimers();
    const short = render(<LoadingState />);
    // The block is in the page with its role and name from the start; only the class tells whether
    // it is visible.
    const block = screen.getByRole("status", { name: "불러오는 중" });
    act(() => vi.advanceTimersByTime(200));
    expect(block).not.toHaveClass("is-visible");
    short.unmount();
    // Lets the clock run past the 300 ms mark with the block already gone.
    act(() => vi.advanceTimersByTime(500));

    saveSettings({ ...loadSettings(), lang: "en" });
    render(<LoadingState />);
    const later = screen.getByRole("status", { name: "Loading" });
    expect(later).toHaveTextContent("One sec, Rupo is getting ready…");
    // One millisecond short of the wait it must still be hidden; the next one completes it.
    act(() => vi.advanceTimersByTime(299));
    expect(later).not.toHaveClass("is-visible");
    act(() => vi.advanceTimersByTime(1));
    expect(later).toHaveClass("is-visible");
  });

  it("is visible at once with delay 0 and draws its skeleton cards hidden", () => {
    const { container } = render(<LoadingState delay={0} cards={2} label="문제 준비 중" />);
    expect(screen.getByRole("status", { name: "문제 준비 중" })).toHaveClass("is-visible");
    expect(container.querySelector(".loading-skeleton")).toHaveAttribute("aria-hidden", "true");
    expect(container.querySelectorAll(".skeleton-card")).toHaveLength(2);
    // Three bars per card, so two cards give six.
    expect(container.querySelectorAll(".skeleton-card .skeleton-bar")).toHaveLength(6);
  });
});

describe("skyClassFor", () => {
  // The times sit on both sides of each boundary: the starting hour belongs to the new sky, as
  // 10:00 is already day. Night runs across midnight, from 20:00 to 05:59.
  it.each([
    ["05:59", "sky-night"],
    ["06:00", "sky-morning"],
    ["09:59", "sky-morning"],
    ["10:00", "sky-day"],
    ["16:59", "sky-day"],
    ["17:00", "sky-sunset"],
    ["19:59", "sky-sunset"],
    ["20:00", "sky-night"],
    ["00:00", "sky-night"],
  ])("at %s local time gives %s", (time, sky) => {
    // A date and time without a zone is parsed as local time, so the result does not depend on
    // where the test runs.
    expect(skyClassFor(new Date(`2026-03-14T${time}:00`))).toBe(sky);
  });
});

describe("VisualState", () => {
  it("announces an error as an alert and leaves the star out when star is false", () => {
    // Passing false switches off the star that the kind would otherwise bring along.
    const { container } = render(<VisualState kind="error" title="문제가 생겼어" star={false} />);
    expect(screen.getByRole("alert")).toHaveClass("visual-state", "visual-state-error");
    expect(container.querySelector(".star-guide")).toBeNull();
  });

  it("uses the kind's star preset in a hidden stage, with dust only for success", () => {
    // No star is passed, so the gold picture below comes from the preset for "success".
    const { container, rerender } = render(<VisualState kind="success" title="다 했어!" art="reward" />);
    expect(screen.getByRole("status")).toBeInTheDocument();
    const stage = container.querySelector(".visual-state-stage");
    expect(stage).toHaveAttribute("aria-hidden", "true");
    // Matching only part of the address leaves the version query out of the check.
    expect(stage?.querySelector("img.star-guide-img")?.getAttribute("src")).toContain("/gold-3.webp");
    expect(stage?.querySelector(".visual-state-art")?.getAttribute("src")).toContain(
      "/assets/branding/states/state-reward-chest.webp",
    );
    expect(container.querySelector(".star-dust")).not.toBeNull();
    // Updates the same mounted card, so the dust from the success state has to disappear. The
    // compact form draws this star 76 px wide.
    rerender(<VisualState kind="offline" title="연결이 끊겼어" compact />);
    expect(container.querySelector(".star-dust")).toBeNull();
    expect(container.querySelector(".star-guide-body")).toHaveStyle({ width: "76px" });
  });
});

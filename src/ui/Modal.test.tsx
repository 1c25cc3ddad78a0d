/*
 * Drives the dialog frame as a user would, with real clicks and key presses on a harness that can
 * stack a second dialog on the first. The tests follow where the focus goes and what happens to
 * the body's inline styles, because stacked dialogs share a single page lock. The scrollbar width
 * is faked before a dialog opens, since it is read at that moment. The confetti test runs on a
 * fake clock to check the exact moment of removal.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { burstConfetti, Modal } from "./Modal";

/**
 * The dialog takes the scrollbar width as innerWidth minus clientWidth, so faking clientWidth is
 * enough: a width of 15 makes that difference 15.
 */
function setScrollbar(width: number) {
  vi.spyOn(document.documentElement, "clientWidth", "get").mockReturnValue(window.innerWidth - width);
}

/**
 * The dialogs are siblings in the tree, yet the second is opened from a button inside the first.
 * That button is therefore the element that should get the focus back. The second holds nothing
 * focusable, which exercises the fallback to the card itself.
 */
function TwoDialogs({ escapeOnTop = true }: { escapeOnTop?: boolean }) {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setFirst(true)}>
        open first
      </button>
      {first && (
        <Modal onClose={() => setFirst(false)} ariaLabel="first">
          <button type="button" onClick={() => setSecond(true)}>
            open second
          </button>
        </Modal>
      )}
      {second && (
        <Modal onClose={() => setSecond(false)} ariaLabel="second" closeOnEscape={escapeOnTop}>
          <p>no buttons here</p>
        </Modal>
      )}
    </>
  );
}

// Fake timers and inline body styles outlive a single test, so both are reset here.
afterEach(() => {
  vi.useRealTimers();
  document.body.removeAttribute("style");
});

describe("Modal", () => {
  it("closes only the top dialog on Escape, keeps the page locked and gives the focus back", async () => {
    setScrollbar(15);
    const user = userEvent.setup();
    render(<TwoDialogs />);
    await user.click(screen.getByText("open first"));
    const opener = screen.getByText("open second");
    // Opening moves the focus to the first focusable element in the card.
    expect(opener).toHaveFocus();
    await user.click(opener);
    expect(screen.getByRole("dialog", { name: "second" })).toHaveFocus();
    expect(document.body.style.overflow).toBe("hidden");
    // The lock adds the scrollbar width to the body's current padding, here 0 + 15. The second
    // dialog must not add it again.
    expect(document.body.style.paddingRight).toBe("15px");

    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog", { name: "second" })).toBeNull();
    expect(screen.getByRole("dialog", { name: "first" })).toBeInTheDocument();
    // The first dialog is still open, so the focus returns to its button while the body stays
    // locked.
    expect(opener).toHaveFocus();
    expect(document.body.style.overflow).toBe("hidden");

    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("open first")).toHaveFocus();
    // An empty string means the inline style is back to what it was before the first dialog
    // opened.
    expect(document.body.style.overflow).toBe("");
    expect(document.body.style.paddingRight).toBe("");
  });

  it("keeps the focus on a card without focusable elements and ignores Escape when told to", async () => {
    setScrollbar(0);
    const user = userEvent.setup();
    render(<TwoDialogs escapeOnTop={false} />);
    await user.click(screen.getByText("open first"));
    expect(document.body.style.paddingRight).toBe("");
    await user.click(screen.getByText("open second"));
    const top = screen.getByRole("dialog", { name: "second" });
    // With nothing to move to, Tab is swallowed and the card is focused again.
    await user.tab();
    expect(top).toHaveFocus();
    await user.keyboard("{Escape}");
    expect(top).toBeInTheDocument();
    // A tap on the backdrop still closes it.
    fireEvent.click(top.parentElement as HTMLElement);
    expect(screen.queryByRole("dialog", { name: "second" })).toBeNull();
  });

  it("wraps Tab inside the card and is named 대화상자 without a label", async () => {
    const user = userEvent.setup();
    render(
      <Modal onClose={() => {}}>
        <button type="button">one</button>
        <button type="button">two</button>
      </Modal>,
    );
    // The default name depends on the current language, so either one is accepted.
    expect(screen.getByRole("dialog", { name: /대화상자|Dialog/ })).toBeInTheDocument();
    expect(screen.getByText("one")).toHaveFocus();
    await user.tab();
    expect(screen.getByText("two")).toHaveFocus();
    // Tab on the last button wraps to the first; Shift+Tab on the first then wraps back to the
    // last.
    await user.tab();
    expect(screen.getByText("one")).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByText("two")).toHaveFocus();
  });
});

describe("burstConfetti", () => {
  it("adds 28 pieces in the palette and removes the layer after 2.6 s", () => {
    vi.useFakeTimers();
    burstConfetti();
    const layer = document.querySelector(".confetti-layer");
    expect(layer?.querySelectorAll(".confetti")).toHaveLength(28);
    expect(layer).toHaveAttribute("aria-hidden", "true");
    // One millisecond before the limit the layer must still be there; the next step reaches
    // exactly 2600.
    act(() => vi.advanceTimersByTime(2599));
    expect(document.querySelector(".confetti-layer")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(document.querySelector(".confetti-layer")).toBeNull();
  });
});

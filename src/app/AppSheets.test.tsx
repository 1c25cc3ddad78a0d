/*
 * Checks how the quit and bye sheets behave as dialogs: where focus goes on opening and closing,
 * and which key presses and taps close them. Host plays the app's part, holding the open state
 * behind a button and passing each close on to a spy, so a test can see both the call and the
 * unmounting.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { ByeSheet, QuitConfirmSheet } from "./AppSheets";

function Host({ kind, onClose }: { kind: "quit" | "bye"; onClose: () => void }) {
  const [open, setOpen] = useState(false);
  const close = () => {
    onClose();
    setOpen(false);
  };
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      {open &&
        (kind === "quit" ? (
          <QuitConfirmSheet onClose={close} onHome={() => {}} />
        ) : (
          <ByeSheet petName="미보" onClose={close} onBye={() => {}} />
        ))}
    </>
  );
}

describe("app sheets", () => {
  it.each(["quit", "bye"] as const)("%s sheet: focus moves in, Escape closes and focus returns", (kind) => {
    const onClose = vi.fn();
    render(<Host kind={kind} onClose={onClose} />);
    const opener = screen.getByRole("button", { name: "open" });
    // fireEvent.click does not move focus as a real click does, so the button is focused by hand;
    // otherwise there would be nothing to return to.
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole("dialog");
    expect(dialog.contains(document.activeElement)).toBe(true);
    fireEvent.keyDown(document, { key: "Escape" });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it("a tap on the backdrop closes, a tap inside the card does not", () => {
    const onClose = vi.fn();
    render(<Host kind="quit" onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: "open" }));
    const dialog = screen.getByRole("dialog");
    fireEvent.click(dialog);
    expect(onClose).not.toHaveBeenCalled();
    // The backdrop is reached as the dialog's parent, so this test depends on that nesting.
    fireEvent.click(dialog.parentElement as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

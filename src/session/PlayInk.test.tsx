/*
 * Checks the ink hook together with the two components that share its state, mounted through a
 * small host. Clicks on the Korean-labelled buttons change the hook, and the results are read from
 * storage, from the host's text output and from what is on screen. The back-button registry is
 * called directly to see whether the open scratch pad answers it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { handleBack } from "../core/backButton";
import { loadSettings, saveSettings } from "../core/settings";
import { loadFingerMarking, PlayInkTools, PlayScratch, usePlayInk } from "./PlayInk";

/**
 * Both components get the same ink object, as on the real screen. The output prints finger and
 * erasing as text, such as "true/false", because the eraser state has no other plain readout here.
 */
function Host({ problem = 0, markable = true }: { problem?: number; markable?: boolean }) {
  const ink = usePlayInk(problem);
  return (
    <>
      <PlayInkTools ink={ink} markable={markable} />
      <PlayScratch ink={ink} question="3 + 4 = ?" resetKey={problem} />
      <output data-testid="state">{`${ink.finger}/${ink.erasing}`}</output>
    </>
  );
}

describe("play ink tools", () => {
  beforeEach(() => {
    saveSettings({ ...loadSettings(), lang: "ko" });
    // A null context leaves canvas drawing out of these tests, which look at switches and panels
    // alone.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  });

  // Only an object with v 2 and finger false turns marking off. The array row passes a typeof
  // check for objects but has no v, so it falls back to on.
  it.each([
    [null, true],
    ["not json", true],
    [JSON.stringify({ v: 1, finger: false }), true],
    [JSON.stringify({ v: 2, finger: false }), false],
    [JSON.stringify({ v: 2, finger: true }), true],
    [JSON.stringify([2, false]), true],
  ])("stored %s means finger marking %s", (stored, on) => {
    if (stored !== null) localStorage.setItem("mibo.legacy.playTools", stored);
    expect(loadFingerMarking()).toBe(on);
  });

  it("the marking switch stores finger marking; the eraser turns it back on", () => {
    render(<Host />);
    fireEvent.click(screen.getByRole("button", { name: "문제 위 필기 켜짐" }));
    expect(JSON.parse(localStorage.getItem("mibo.legacy.playTools") ?? "null")).toEqual({
      v: 2,
      finger: false,
    });
    expect(screen.queryByRole("group", { name: "문제 표시 도구" })).toBeNull();
    expect(screen.getByTestId("state")).toHaveTextContent("false/false");
    // With finger marking off and no marks drawn, the tools are gone, so the switch has to go on
    // again before the eraser can be clicked.
    fireEvent.click(screen.getByRole("button", { name: "문제 위 필기 켜기" }));
    fireEvent.click(screen.getByRole("button", { name: /표시 지우개/ }));
    expect(screen.getByTestId("state")).toHaveTextContent("true/true");
  });

  it("a build figure shows no marking switch or tools", () => {
    render(<Host markable={false} />);
    expect(screen.queryByRole("button", { name: /문제 위 필기/ })).toBeNull();
    expect(screen.queryByText("표시 지우개")).toBeNull();
  });

  it("opens beside the problem on a wide screen, and the back button closes it first", () => {
    render(<Host />);
    expect(screen.getByLabelText("연습하면서 볼 문제")).toHaveTextContent("3 + 4 = ?");
    act(() => {
      // True means a handler took the call. Closing the pad unregisters its handler, so the second
      // call finds none and gives false.
      expect(handleBack()).toBe(true);
    });
    expect(screen.queryByLabelText("연습하면서 볼 문제")).toBeNull();
    expect(handleBack()).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "연습장 펼치기" }));
    expect(document.getElementById("notebook-scratch")).not.toBeNull();
  });
});

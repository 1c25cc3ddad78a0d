/*
 * These tests render TutorialOverlay by itself and drive it as a user would, finding elements by
 * role and Korean text. The setup before each test fixes the language, since those lookups would
 * find nothing in English. Callbacks passed as props record what the overlay reports, so closing
 * is checked through onDone; the overlay is never unmounted by the component itself.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentBuddy } from "../../companion/buddies";
import { normalizeSettings, saveSettings } from "../../core/settings";
import { TutorialOverlay } from "./TutorialOverlay";

beforeEach(() => {
  saveSettings(normalizeSettings({ lang: "ko" }));
  setCurrentBuddy("poodle");
});

describe("first-run tutorial", () => {
  it("walks four cards; the last one has no back button and starts the practice after closing", () => {
    const calls: string[] = [];
    render(
      <TutorialOverlay
        stage={1}
        petName="루미"
        nickname="지우"
        onDone={() => calls.push("done")}
        onStart={() => calls.push("start")}
      />,
    );
    expect(screen.getByRole("dialog", { name: "루포와 첫 만남" })).toBeInTheDocument();
    // The nickname is wrapped in the Unicode isolate marks U+2068 and U+2069, so the expected text
    // must contain them for the exact match to succeed.
    expect(screen.getByText("안녕 \u2068지우\u2069! 난 태양에서 온 루포야.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "← 이전" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "다음 →" }));
    expect(screen.getByRole("dialog", { name: "친구를 돌봐 줘" })).toBeInTheDocument();
    expect(screen.getByText("2 / 4", { exact: false })).toBeInTheDocument();
    // Focus has to return to the main button on every card change, which keeps keyboard users on
    // the forward path.
    expect(screen.getByRole("button", { name: "다음 →" })).toHaveFocus();
    fireEvent.click(screen.getByRole("button", { name: "← 이전" }));
    expect(screen.getByRole("dialog", { name: "루포와 첫 만남" })).toBeInTheDocument();
    // The step back returned to card one, so three clicks lead to card four.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole("button", { name: "다음 →" }));
    expect(screen.queryByRole("button", { name: "← 이전" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "🚀 연습 3문제 시작!" }));
    // The order matters: the overlay reports closing before the practice starts.
    expect(calls).toEqual(["done", "start"]);
  });

  it.each([
    ["Escape", (el: HTMLElement) => fireEvent.keyDown(el, { key: "Escape" })],
    ["the close button", () => fireEvent.click(screen.getByRole("button", { name: "튜토리얼 닫기" }))],
    ["Later", () => fireEvent.click(screen.getByRole("button", { name: "나중에 보기" }))],
  ])("closes with %s from a middle card", (_, close) => {
    const onDone = vi.fn();
    render(<TutorialOverlay stage={1} petName="루미" nickname="지우" onDone={onDone} />);
    fireEvent.click(screen.getByRole("button", { name: "다음 →" }));
    // Only the Escape case uses the element. The key is sent to the body, outside the dialog's own
    // elements.
    close(document.body);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("ends with a plain start button without a start action", () => {
    render(<TutorialOverlay stage={1} petName="루미" nickname="지우" onDone={() => {}} />);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole("button", { name: "다음 →" }));
    expect(screen.getByRole("button", { name: "🚀 시작하기!" })).toBeInTheDocument();
  });
});

describe("hatch story", () => {
  it("tells one card with the nickname's subject particle", () => {
    const onDone = vi.fn();
    render(<TutorialOverlay hatched stage={2} petName="루미" nickname="지민" onDone={onDone} />);
    expect(screen.getByRole("dialog", { name: "한 뼘 더 자랐어!" })).toBeInTheDocument();
    // 지민 ends in a consonant, so the particle after the name is 이가.
    expect(screen.getByText("\u2068지민\u2069이가 먹이를 줘서 한 뼘 자랐어!")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "좋아, 계속하기" }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

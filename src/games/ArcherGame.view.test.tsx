/*
 * Mounts the archer component on fake canvases and follows one shot through the page: first frame,
 * choice, fire. The component hides its round, so the test builds an equal one from the same
 * random seed and reads from it where to press.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { seededRandom, stubRandom } from "../test/random";
import { ArcherGame, balloonCentre, newArcherRound } from "./ArcherGame";
import { fakeCanvases, fakeFrames, stubReducedMotion } from "./testFakes";
import { DEFAULT_GAME_TUNING, GameTuningProvider } from "./tuning";

const OPTIONS = [3, 5, 8, 13];

describe("the archer screen", () => {
  let canvases: ReturnType<typeof fakeCanvases>;
  beforeEach(() => {
    saveSettings({ ...loadSettings(), lang: "ko" });
    stubReducedMotion(false);
    fakeFrames(1000);
    canvases = fakeCanvases(300, 300);
    vi.stubGlobal("AudioContext", undefined);
  });

  it("draws its first frame on mount, and the fire button turns ready the moment a balloon is chosen", () => {
    // Must come before the render, as the component draws its shuffle and phases from Math.random.
    stubRandom(11);
    // the same draws as the component's round
    const round = newArcherRound(OPTIONS, 1, seededRandom(11));
    render(
      <GameTuningProvider value={DEFAULT_GAME_TUNING}>
        <ArcherGame
          options={OPTIONS}
          correctIndex={1}
          actionMs={0}
          onResult={() => {}}
          roundKey={0}
          totalRounds={4}
        />
      </GameTuningProvider>,
    );
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    // no animation frame has run yet
    expect((canvases.get(canvas)?.calls ?? []).some((c) => c.name === "fillText")).toBe(true);
    const fire = screen.getByRole("button", { name: /화살 발사/ });
    expect([fire.hasAttribute("disabled"), fire.dataset.ready]).toEqual([true, "0"]);
    // Valid only because no step has run: the balloons still stand at their starting phase.
    const p = balloonCentre(round.balloons[1]);
    // The canvas is 300 pixels wide for 100 world units, hence the factor 3.
    fireEvent.pointerDown(canvas, { clientX: 3 * p.x, clientY: 3 * p.y });
    // Checked without waiting for a frame, so the press itself must have updated the button.
    expect([fire.hasAttribute("disabled"), fire.dataset.ready]).toEqual([false, "1"]);
    expect(screen.getByText("선택: 5 · 준비됐어!")).toBeTruthy();
    fireEvent.click(fire);
    expect([fire.hasAttribute("disabled"), fire.dataset.ready]).toEqual([true, "0"]);
    expect(screen.getByText("5 풍선을 향해 쐈어!")).toBeTruthy();
  });
});

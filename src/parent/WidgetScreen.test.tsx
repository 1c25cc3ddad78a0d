/*
 * Drives the rendered card screen by its visible texts and checks the preview, the download names
 * and the strings drawn on the picture. Before each test the storage is emptied, Korean is saved
 * as the language and the canvas is stubbed; the stub pushes every filled text into the shared
 * drawn list. A test that looks at file names has to call downloads before it clicks, because that
 * call replaces the anchor's click.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { savePetName } from "../companion/buddies";
import { hangulWithContext } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { WidgetScreen } from "./WidgetScreen";

const PROGRESS = { xp: 40, food: 2, totalCorrect: 30, bestStreak: 5, totalSolved: 40 };

const drawn: string[] = [];

/** jsdom has no canvas: a 2D context that keeps the texts, and a fixed data URL. */
function stubCanvas() {
  // The array is emptied in place because the stub's fillText and the tests hold the same one.
  drawn.length = 0;
  const ctx = new Proxy(
    {
      measureText: () => ({ width: 10 }),
      createLinearGradient: () => ({ addColorStop() {} }),
      fillText: (t: string) => drawn.push(t),
    },
    { get: (t, k) => (k in t ? t[k as keyof typeof t] : () => {}), set: () => true },
  );
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    ctx as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockReturnValue("data:image/png;base64,iVBORw0KGgo=");
}

function downloads(): string[] {
  const names: string[] = [];
  // A plain function, not an arrow, so that this is the clicked anchor and its download name can
  // be read.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  return names;
}

beforeEach(() => {
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
  stubCanvas();
});
afterEach(() => vi.restoreAllMocks());

const open = () =>
  render(
    <WidgetScreen
      userInfo={{ nickname: "민수", birthYear: 2017, petName: "콩이" }}
      progress={PROGRESS}
      onExit={() => {}}
    />,
  );

describe("WidgetScreen", () => {
  it("keeps the shown card and its file name when the options change after making", async () => {
    const names = downloads();
    open();
    expect(screen.queryByText("이미지 저장")).toBeNull();
    fireEvent.click(screen.getByText("카드 만들기"));
    await screen.findByAltText("학습 카드 미리보기");
    fireEvent.click(screen.getByText("3단"));
    fireEvent.click(screen.getByText("이미지 저장"));
    fireEvent.click(screen.getByText("공유 / 배경화면 설정"));
    // Dan 3 was picked after the card was made, yet both names say 2. jsdom offers no file
    // sharing, so the share button ends in a download too.
    await waitFor(() => expect(names).toEqual(["구구단2단.png", "구구단2단.png"]));
  });

  it("shows each kind's options and makes a tablet card of the chosen size", async () => {
    open();
    fireEvent.click(screen.getByText("성장 일기"));
    // The pattern begins after the pet's name, so the test does not depend on which name is
    // stored.
    expect(screen.getByText(/의 현재 레벨·기록·오늘의 응원 문구가 담긴 카드예요\.$/)).toBeTruthy();
    fireEvent.click(screen.getByText("공식·단위표"));
    expect(screen.getByText("도형 공식 카드")).toBeTruthy();
    fireEvent.click(screen.getByText("태블릿"));
    fireEvent.click(screen.getByText("카드 만들기"));
    await screen.findByAltText("학습 카드 미리보기");
    expect(document.querySelector("[data-preview]")?.getAttribute("data-preview")).toBe("1600x2560");
  });

  it("draws the daily card from five distinct engine problems with their answers upside down", async () => {
    let i = 0;
    // A repeatable sequence in place of chance: 0, then about 0.617, then about 0.236, kept below
    // 1 as Math.random promises.
    vi.spyOn(Math, "random").mockImplementation(() => ((i++ * 0.618) % 1) * 0.999);
    const names = downloads();
    open();
    fireEvent.click(screen.getByText("오늘의 5문제"));
    fireEvent.click(screen.getByText("2학년 수학"));
    fireEvent.click(screen.getByText("카드 만들기"));
    // the engine loads on demand: generous on a busy machine
    await screen.findByAltText("학습 카드 미리보기", {}, { timeout: 30_000 });
    expect(drawn).toContain("오늘의 5문제");
    expect(drawn).toContain("2학년 수학 · 풀고 나서 앱에서 확인!");
    expect(drawn.filter((t) => /^[1-5]\.$/.test(t))).toEqual(["1.", "2.", "3.", "4.", "5."]);
    expect(drawn.find((t) => t.startsWith("정답  "))).toMatch(/^정답 {2}1\) \S+ {3}2\) .* {3}5\) \S+$/);
    fireEvent.click(screen.getByText("이미지 저장"));
    expect(names).toEqual(["오늘의5문제.png"]);
  }, 60_000);

  it("reads in English without Hangul", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    // The growth note prints the stored pet name, so a Latin one keeps Hangul from coming in
    // through the data.
    savePetName("Bean");
    open();
    for (const kind of ["Times tables", "Today's 5 problems", "Growth diary", "Formulas & units"]) {
      fireEvent.click(screen.getByText(kind));
      const text = (document.body.textContent ?? "").replace(/\u00a0/g, " ");
      expect(text.match(hangulWithContext(20, 0))).toBeNull();
    }
  });
});

/*
 * Checks the admin console in two layers: first the plain functions that draw, filter and convert
 * samples, with small hand-made packages, then the rendered screen with its tabs. Each test starts
 * with both storages empty, an admin profile that is allowed to use the console, and Korean texts.
 * The screen tests read the storages directly to see what a tap has kept.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { QA_PREVIEW_KEY } from "../core/admin";
import { loadSettings, saveSettings } from "../core/settings";
import * as sfxModule from "../core/sfx";
import { setAdminCapable, setCurrentProfile } from "../core/storage";
import type { Package, Problem, ProblemGenerator } from "../engine/types";
import { AdminLabScreen, soundOptions } from "./AdminLabScreen";
import { filterSamples, fpsVerdict, type QaSample, sampleGenerator, toPlayProblem } from "./adminLab";

/**
 * Builds just enough of a generator for sampleGenerator; extra comes last, so it can add a unit or
 * replace the kind.
 */
const gen = (make: () => unknown, extra: Partial<ProblemGenerator> = {}): ProblemGenerator =>
  ({ kind: "calc", make, ...extra }) as unknown as ProblemGenerator;
/**
 * The package knows the single unit g9-u1, so any other unit id misses and shows the fallback.
 */
const pkg = (subs: ProblemGenerator[]): Package =>
  ({ id: "g9", name: "9학년", units: [{ id: "g9-u1", name: "큰 수" }], subs }) as unknown as Package;

beforeEach(() => {
  localStorage.clear();
  // The state previews live in the session storage and would otherwise carry over from one test to
  // the next.
  sessionStorage.clear();
  setCurrentProfile("admin");
  setAdminCapable(true);
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("admin samples", () => {
  it("discard unusable draws, give up after five, and name the unit by its fallbacks", () => {
    let n = 0;
    const flaky = gen(
      () => {
        n++;
        if (n === 1) throw new Error("boom");
        // Draw 1 throws, draws 2 and 3 answer 1.5, and draw 4 answers 7, so the sample comes from
        // the fourth of five tries.
        return { prompt: "?", answer: n < 4 ? 1.5 : 7 };
      },
      { unit: "g9-u1" },
    );
    expect(sampleGenerator(pkg([flaky]), 0)).toMatchObject({ code: "g9-0", answer: 7, unitName: "큰 수" });
    // -1 is a whole number but below zero, so every draw is refused and the call count shows the
    // limit.
    const never = vi.fn(() => ({ prompt: "?", answer: -1 }));
    expect(sampleGenerator(pkg([gen(never)]), 0)).toBeUndefined();
    expect(never).toHaveBeenCalledTimes(5);
    const ok = () => ({ prompt: "?", answer: 1 });
    // An unknown unit id is shown as it is; a generator with no unit at all gets the general word.
    expect(sampleGenerator(pkg([gen(ok, { unit: "g9-u7" })]), 0)?.unitName).toBe("g9-u7");
    expect(sampleGenerator(pkg([gen(ok)]), 0)?.unitName).toBe("종합");
  });

  it("filter by package and text, and become a play problem with its own id", () => {
    const s = (code: string, prompt: string) =>
      ({
        code,
        prompt,
        answer: 1,
        packageId: code.split("-")[0],
        packageName: "P",
        unitName: "U",
        hard: false,
        olympiad: false,
        word: false,
      }) as QaSample;
    const list = [s("g3-1", "사과 3개"), s("g4-2", "배 4개")];
    // The search is trimmed and lower-cased to "g3-", which occurs in the first sample's code and
    // nowhere in the second.
    expect(filterSamples(list, " G3- ", "all").map((x) => x.code)).toEqual(["g3-1"]);
    expect(filterSamples(list, "", "g4").map((x) => x.code)).toEqual(["g4-2"]);
    expect(filterSamples(list, "zzz", "all")).toEqual([]);
    const p = toPlayProblem(list[0], 1234) as Problem & Record<string, unknown>;
    // The time is passed in, so the id can be compared exactly.
    expect(p.id).toBe("admin-g3-1-1234");
    expect(["code", "packageName", "unitName", "hard", "olympiad"].some((k) => k in p)).toBe(false);
    expect(p.packageId).toBe("g3");
  });

  // Both sides of each limit: 50 and 49, then 35 and 34.
  it.each([
    [50, "smooth"],
    [49, "check"],
    [35, "check"],
    [34, "janky"],
  ])("an FPS of %i reads %s", (fps, verdict) => expect(fpsVerdict(fps)).toBe(verdict));

  it("offer the sound options K1…Kn, synth, base, V1…Vm in that order", () => {
    const row = { name: "tap", label: "탭", hasBase: true, variants: 2, candidates: 3, volume: 1 } as const;
    // Three candidates give k1 to k3, and two variants give the numbers 1 and 2, not strings.
    expect(soundOptions(row).map((o) => o.value)).toEqual(["k1", "k2", "k3", "synth", "base", 1, 2]);
    expect(soundOptions({ ...row, hasBase: false, variants: 0 }).map((o) => o.label)).toEqual([
      "K1",
      "K2",
      "K3",
      "합성",
    ]);
  });
});

describe("admin console screen", () => {
  // Returns the render result so that a test can unmount the screen and open it anew.
  const show = () =>
    render(
      <AdminLabScreen onTestGame={vi.fn()} onTestProblem={vi.fn()} onOpenScreen={vi.fn()} onExit={vi.fn()} />,
    );
  const tab = (name: RegExp) => fireEvent.click(screen.getByRole("button", { name }));

  it("a search that matches nothing shows zero results without the 160 note", () => {
    show();
    fireEvent.change(screen.getByRole("searchbox", { name: "문제 검색" }), {
      target: { value: "없는검색어zzz" },
    });
    expect(
      screen.getByText("검색 결과 0개 · 코드를 복사해 오류 제보에 함께 적어 주세요."),
    ).toBeInTheDocument();
    expect(document.querySelector('[data-admin="cut"]')).toBeNull();
  }, 60_000);

  it("a reset with nothing to remove reports zero; previews survive reopening; the sound in use is chosen again", () => {
    // jsdom does not implement confirm, so the question before a reset is answered with yes here.
    vi.spyOn(window, "confirm").mockReturnValue(true);
    const play = vi.spyOn(sfxModule, "previewSound").mockImplementation(() => {});
    const first = show();
    tab(/테스트 초기화/);
    fireEvent.click(
      within(screen.getByText("오늘 학습").closest("div") as HTMLElement).getByRole("button", {
        name: "초기화",
      }),
    );
    expect(screen.getByRole("status")).toHaveTextContent("오늘 학습: 0개 저장 항목을 지웠어요.");
    tab(/상태 미리보기/);
    fireEvent.click(screen.getByRole("button", { name: "0개" }));
    expect(JSON.parse(sessionStorage.getItem(QA_PREVIEW_KEY) ?? "{}").today).toBe("empty");
    // Unmounting throws the component state away, so the pressed button in the second render has
    // to come from the session storage.
    first.unmount();
    show();
    tab(/상태 미리보기/);
    expect(screen.getByRole("button", { name: "0개" })).toHaveAttribute("aria-pressed", "true");
    tab(/사운드/);
    const row = document.querySelector('[data-sound="tap"]') as HTMLElement;
    // With nothing picked, synth is the tap sound in use. Pressing its button still plays it and
    // writes the pick down.
    fireEvent.click(within(row).getByRole("button", { name: "사용 중" }));
    expect(play).toHaveBeenCalledWith("tap", "synth");
    expect(JSON.parse(localStorage.getItem("mibo.sfxPick") ?? "{}").tap).toBe("synth");
  }, 60_000);
});

/*
 * Exercises the study launchers against a fake host whose callbacks are spies, with the lesson
 * builder, problem engine and play screen replaced. A launch is judged by what reaches the host:
 * the inputs passed to setPlay, the screen shown, or the card opened instead. Session counts, the
 * cap, the time limit and the pause point go through real storage for profile p1. Launches that
 * load the engine finish asynchronously, so those tests flush before they look at the result.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useLanguage } from "../companion/testHelpers";
import { setCurrentProfile, writeStored } from "../core/storage";
import type { Package } from "../engine/types";
import { recordStudy } from "../records/ledger";
import { saveSessionCap, saveTimeLimit, sessionsToday } from "../records/studyLimits";
import { pausedSessionKey } from "../session/pausedSession";
import { createLaunchers, type LaunchHost, SessionCapCard } from "./launches";

/**
 * Builds the smallest package the launchers accept, with one unit whose id follows from the
 * package: "g1" gets "g1-u1".
 */
const pkg = (id: string, schoolGrade = 1): Package => ({
  id,
  name: id,
  grade: "",
  emoji: "",
  desc: "",
  color: "",
  schoolGrade,
  units: [{ id: `${id}-u1`, name: "단원", sem: 1, emoji: "" }],
  subs: [],
});
/**
 * The order matters, because the tests and the lesson mock pick the grade 1 package as
 * PACKAGES[2].
 */
const PACKAGES = [pkg("count", 0), pkg("baby-add", 0), pkg("g1"), pkg("g2", 2)];
const engine = { PACKAGES, setWeakFacts: vi.fn(), makeSession: vi.fn(() => []) };
const engineLoads = vi.fn(() => Promise.resolve(engine));

/**
 * Tests compare with this very array by identity, which proves that the lesson's problems are
 * passed on and not built anew.
 */
const lessonProblems = [{ prompt: "1 + 1 = ?", answer: 2 }];
vi.mock("../records/todayLesson", () => ({
  makeTodayLesson: () => ({ pkg: PACKAGES[2], problems: lessonProblems, boostCount: 0, reviewCount: 0 }),
}));

// Vitest moves vi.mock above the imports, so the arrow function delays reading engineLoads until a
// launch calls it, when the constant already exists.
vi.mock("./screens", () => ({
  loadProblemEngine: () => engineLoads(),
  loadPlayScreen: () => Promise.resolve({}),
}));

/**
 * The default child was born seven years ago and so belongs to grade 1, which decides the package
 * for today's lesson. Overrides come last and replace whole fields.
 */
function host(over: Partial<LaunchHost> = {}): LaunchHost {
  return {
    pending: { current: false },
    unitPackage: null,
    play: { pkg: null, unitOptions: null, review: null, resume: null },
    userInfo: { nickname: "하늘", birthYear: new Date().getFullYear() - 7 } as LaunchHost["userInfo"],
    nickname: "하늘",
    setLaunchPending: vi.fn(),
    setPlay: vi.fn(),
    setUnitPackage: vi.fn(),
    showScreen: vi.fn(),
    goHome: vi.fn(),
    openEnergyCard: vi.fn(),
    openCapCard: vi.fn(),
    ...over,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the mocked loads have settled
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  setCurrentProfile("p1");
  useLanguage("ko");
  engineLoads.mockClear();
});

describe("study launches", () => {
  it("stops the third start at a cap of 2, and 'A little more' starts a plain session counted as the third", () => {
    saveSessionCap(2);
    const h = host();
    const launch = createLaunchers(h);
    const g1 = PACKAGES[2];
    launch.startPackage(g1, { unit: "g1-u1" });
    launch.startPackage(g1, { unit: "g1-u1" });
    launch.startPackage(g1, { unit: "g1-u1" });
    // The cap of 2 lets two starts through; the third opens the card with its package and does not
    // reach setPlay.
    expect(h.setPlay).toHaveBeenCalledTimes(2);
    expect(h.openCapCard).toHaveBeenCalledWith(g1);
    render(
      <SessionCapCard
        nickname="하늘"
        onClose={() => {}}
        onMore={() => launch.startPackage(g1, null, true)}
      />,
    );
    expect(screen.getByText(/오늘 2번이나 공부했어/)).toBeTruthy();
    fireEvent.click(screen.getByText("그래도 조금 더 할래"));
    // Index 2 is the start from the card, as the refused one left no call. Passing true as the
    // third argument gets past the cap, and null options drop the unit chosen before.
    expect(vi.mocked(h.setPlay).mock.calls[2][0]).toEqual({
      pkg: g1,
      unitOptions: null,
      review: null,
      resume: null,
    });
    expect(sessionsToday()).toBe(3);
  });

  it("opens the energy card and nothing else when the day's time is used up", async () => {
    saveTimeLimit(1);
    // The 60 seconds recorded here use up the limit of one minute, so the launches below are all
    // stopped.
    recordStudy(1, 1, 60);
    const h = host();
    const launch = createLaunchers(h);
    launch.startPackage(PACKAGES[2]);
    launch.reviewWrongNotes([]);
    launch.startTodayLesson();
    launch.resumePaused();
    launch.guardStudyTime(() => h.showScreen("practice"));
    await flush();
    // One card for each of the five attempts. The guarded callback did not run either, as
    // showScreen stays untouched.
    expect(h.openEnergyCard).toHaveBeenCalledTimes(5);
    expect(h.setPlay).not.toHaveBeenCalled();
    expect(h.showScreen).not.toHaveBeenCalled();
  });

  it("builds one lesson from two quick taps, without counting it", async () => {
    saveSessionCap(1);
    const h = host();
    const launch = createLaunchers(h);
    launch.startTodayLesson();
    // The second tap arrives while the first launch is still loading and is ignored; the pending
    // flag has to be false again at the end, or later launches would be blocked.
    launch.startTodayLesson();
    await flush();
    expect(h.setPlay).toHaveBeenCalledTimes(1);
    expect(vi.mocked(h.setPlay).mock.calls[0][0].pkg?.id).toBe("g1");
    expect(vi.mocked(h.setPlay).mock.calls[0][0].review).toBe(lessonProblems);
    expect(h.pending.current).toBe(false);
    // A count of 0 shows that the lesson leaves the cap of 1 unused for a session the child picks.
    expect(sessionsToday()).toBe(0);
  });

  it("'once more' after today's lesson plays today's lesson again, not a plain set of its package", async () => {
    const h = host();
    const launch = createLaunchers(h);
    launch.startTodayLesson();
    await flush();
    const first = vi.mocked(h.setPlay).mock.calls[0][0];
    // A new set of launchers gets the first launch's inputs as its current play, as after a real
    // session. Sharing the setPlay spy puts the retry at call index 1.
    const again = createLaunchers(host({ play: first, setPlay: h.setPlay }));
    again.retry(false);
    await flush();
    expect(h.setPlay).toHaveBeenCalledTimes(2);
    const second = vi.mocked(h.setPlay).mock.calls[1][0];
    expect(second.review).toBe(lessonProblems);
    expect(second.unitOptions?.label).toBe("오늘의 학습");
    expect(engine.makeSession).not.toHaveBeenCalled();
  });

  it("opens the unit screen for a card with units and starts the times tables at once", async () => {
    const h = host();
    const launch = createLaunchers(h);
    launch.openPackage("g1");
    expect(h.showScreen).toHaveBeenCalledWith("units");
    // This id is not among the fake packages, so the test can only show that the engine was loaded
    // at once and that an unknown package starts nothing.
    launch.openPackage("gugudan");
    await flush();
    expect(h.setPlay).not.toHaveBeenCalled(); // the fake engine does not know it
    expect(engineLoads).toHaveBeenCalled();
  });

  it("resumes a stored pause point with its label, ignoring the cap", async () => {
    saveSessionCap(1);
    // The day "x" matches no real date, so this stored count says nothing about today.
    writeStored("mibo.p1.studySessions", { day: "x", n: 0 });
    const problem = { id: "a", prompt: "1 + 1 = □", answer: 2 };
    writeStored(pausedSessionKey(), {
      pkgId: "g2",
      done: 3,
      total: 4,
      problems: [problem, problem],
      unit: "g2-u1",
    });
    const h = host();
    createLaunchers(h).resumePaused();
    await flush();
    const inputs = vi.mocked(h.setPlay).mock.calls[0][0];
    expect(inputs.pkg?.id).toBe("g2");
    expect(inputs.unitOptions).toMatchObject({ label: "이어 풀기", unit: "g2-u1" });
    // The total is rebuilt from the 3 problems done and the 2 still stored, 3 + 2 = 5, and not
    // taken from the stored 4.
    expect(inputs.resume?.total).toBe(5);
    expect(sessionsToday()).toBe(0);
  });

  // A paused lesson is recognised by its label in either language. After the change of grade it is
  // dropped for a new lesson from g1, while an ordinary pause goes on under its own package.
  it.each([
    ["오늘의 학습", "g1", true],
    ["Today's lesson", "g1", true],
    ["이어 풀기", "count", false],
  ])(
    "a pause labelled %s under the preschool package, after a change to grade 1, plays %s",
    async (label, id, dropped) => {
      const problem = { id: "a", prompt: "1 + 1 = □", answer: 2 };
      writeStored(pausedSessionKey(), {
        pkgId: "count",
        label,
        done: 1,
        total: 10,
        problems: [problem, problem],
      });
      const h = host(); // born seven years ago: grade 1
      createLaunchers(h).resumePaused();
      // Two flushes give loads that follow one another a second turn to settle before the inputs
      // are read.
      await flush();
      await flush();
      const inputs = vi.mocked(h.setPlay).mock.calls[0][0];
      expect(inputs.pkg?.id).toBe(id);
      expect(inputs.resume === null).toBe(dropped);
      // A dropped pause must also leave storage, or it would be offered again; a resumed one is
      // still stored at this point.
      expect(localStorage.getItem(pausedSessionKey()) === null).toBe(dropped);
    },
  );

  it("marks the first-run practice as practice, and no other start", async () => {
    const h = host();
    createLaunchers(h).startTutorialPractice();
    await flush();
    expect(vi.mocked(h.setPlay).mock.calls[0][0].unitOptions).toMatchObject({ practice: true });
    createLaunchers(h).startPackage(PACKAGES[2]);
    await flush();
    // The ordinary start leaves the flag out altogether, hence undefined and not false.
    expect(vi.mocked(h.setPlay).mock.calls[1][0].unitOptions?.practice).toBeUndefined();
  });
});

// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { it, vi } from "vitest";
import { figure, percentile, timeRuns } from "./report";

// Keeps the renders from pushing report state. vi.mock is hoisted above the imports, so the
// screens loaded later in the test get this stub.
vi.mock("../src/records/reportState", () => ({ pushReportState: async () => false }));

const RUNS = 25;

/** A busy grade-2 child: 60 days of log, every unit of g2 worked, wrong samples, hours, samples. */
function seed(): void {
  localStorage.clear();
  const put = (k: string, v: unknown) => localStorage.setItem(k, JSON.stringify(v));
  // Gives the local calendar day n days back. setDate rolls zero and negative numbers into the
  // month before: on the 5th, n = 7 sets -2, which is the 28th if that month has 30 days. The
  // local getters matter, since an ISO string is in UTC and in Seoul would name the previous day
  // until nine in the morning.
  const day = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  };
  const daily: Record<string, unknown> = {};
  const dayUnits: Record<string, unknown> = {};
  // i = 0 is today. All 60 days get totals, but only the latest 35 get entries per unit, so older
  // days have a total and nothing beneath it.
  for (let i = 0; i < 60; i++) {
    daily[day(i)] = { solved: 5 + (i % 17), correct: 4 + (i % 11), seconds: 600 };
    if (i < 35) dayUnits[day(i)] = { "g2-u1": [6, 5, 1], "g2-u2": [4, 2, 1], "g2-u5": [3, 3, 0] };
  }
  put("mibo.daily", daily);
  put("mibo.dayUnits", dayUnits);
  const units: Record<string, unknown> = {};
  // The values climb with the unit number to give the report low and high units: solved goes from
  // 13 to 46 and ema from 0.53 to 0.9.
  for (let u = 1; u <= 12; u++)
    units[`g2-u${u}`] = { solved: 10 + u * 3, correct: 8 + u, retried: 2, ema: 0.5 + u / 30, fast: u };
  put("mibo.unitStats", units);
  put("mibo.pkgStats", {
    g1: { solved: 40, correct: 30, retried: 3 },
    g2: { solved: 200, correct: 150, retried: 12 },
  });
  put("mibo.curriculumStats", {
    "domain:number": { solved: 80, correct: 60 },
    "domain:geometry": { solved: 12, correct: 9 },
  });
  put("mibo.tagStats", { "x-g2-add": { solved: 20, correct: 8, retried: 2 } });
  put("mibo.errPatterns", { carry: 6, op: 3, dan7: 4, "mc:no_carry": 5 });
  put("mibo.hourStats", { "9": [60, 50], "19": [80, 52], "20": [40, 35] });
  put("mibo.dayGiveups", { [day(0)]: 2, [day(2)]: 3 });
  const now = Date.now();
  // Samples lie an hour apart, newest first, and reach back 39 hours. Each given answer is ten
  // below the right one: 20 + 15 has the answer 35 and the given 25. Every third sample, from the
  // first on, is stored without a tag, because JSON.stringify drops undefined fields.
  put(
    "mibo.wrongSamples",
    Array.from({ length: 40 }, (_, i) => ({
      prompt: `${20 + i} + 15 = ?`,
      answer: 35 + i,
      given: 25 + i,
      tag: i % 3 ? "x-g2-add" : undefined,
      at: now - i * 3_600_000,
    })),
  );
  put("mibo.handwriting", {
    "3": [
      [
        [
          [0, 0],
          [20, 5],
          [0, 10],
          [20, 15],
          [0, 20],
        ],
      ],
    ],
  });
  put("mibo.settings", { lang: "ko" });
}

it("parent report: full render and each tab", async () => {
  // Runs before the screens are imported, so a value read while their modules load already comes
  // from this ledger.
  seed();
  const { ParentScreen } = await import("../src/parent/ParentScreen");
  const { DailyReport, WeeklyReport, MonthlyReport } = await import("../src/parent/report/tabs");
  const year = new Date().getFullYear();
  const props = {
    profile: { id: "kid", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 },
    userInfo: { nickname: "하늘", birthYear: year - 8, petName: "콩이" },
    onExit: () => {},
    onStartLearning: () => {},
    onStartFollowup: () => {},
    onConcept: () => {},
    // biome-ignore lint/suspicious/noExplicitAny: the bench passes a plain profile
  } as any;
  // Takes a function rather than an element, so creating the element is timed along with its
  // render. The first render and cleanup go untimed to keep first-use costs out of the samples.
  // cleanup unmounts the tree and removes its container, so each run mounts from nothing.
  const time = (name: string, el: () => ReturnType<typeof createElement>) => {
    render(el());
    cleanup();
    const runs = timeRuns(RUNS, () => {
      render(el());
      cleanup();
    });
    figure(`${name} (median)`, percentile(runs, 50), "ms");
    // Of 25 sorted runs this is the 23rd, so the two slowest don't show in the figure.
    figure(`${name} (p90)`, percentile(runs, 90), "ms");
  };
  time("parent report full render", () => createElement(ParentScreen, props));
  // The tabs are mounted by themselves, without ParentScreen around them, so their times hold none
  // of its own work.
  time("report daily tab", () => createElement(DailyReport, { nickname: "하늘", pkgId: "g2" }));
  time("report weekly tab", () => createElement(WeeklyReport, { pkgId: "g2" }));
  time("report monthly tab", () => createElement(MonthlyReport, { pkgId: "g2" }));
});

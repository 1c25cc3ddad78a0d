// @vitest-environment jsdom
// The parent report's render on a full ledger: every catalogue unit practised, 60 days of study.
import { createElement } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { it } from "vitest";
import { figure, percentile, timeRuns } from "./report";

// The ledger is written to localStorage before ParentScreen is imported, so the data is in place
// whether it is read at import or at render.
it("ParentScreen render on a full ledger", async () => {
  const { PACKAGE_CATALOG } = await import("../src/core/catalog");
  const { dayKey } = await import("../src/records/keys");
  const put = (k: string, v: unknown) => localStorage.setItem(k, JSON.stringify(v));
  localStorage.clear();
  put("mibo.currentProfile", "kid1");
  put("mibo.kid1.parentTourSeen", 1);
  const units: Record<string, unknown> = {};
  let n = 0;
  // n runs on across packages, so neighbouring units differ. It is raised while solved is worked
  // out, so the fields after it see the next value: the first unit gets solved 8 + 0 = 8, correct
  // 6 + 1 = 7 and ema 0.5 + 0.1 = 0.6.
  for (const pkg of PACKAGE_CATALOG)
    for (const u of pkg.units)
      units[u.id] = {
        solved: 8 + (n++ % 30),
        correct: 6 + (n % 20),
        retried: 2,
        ema: 0.5 + (n % 5) / 10,
        fast: 3,
      };
  put("mibo.kid1.unitStats", units);
  put(
    "mibo.kid1.pkgStats",
    Object.fromEntries(
      PACKAGE_CATALOG.map((p) => [p.id, { solved: 200, correct: 150, retried: 20, fast: 40 }]),
    ),
  );
  const daily: Record<string, unknown> = {};
  // The cycles of 9 and 7 days keep neighbouring days unequal, and seconds climb from 600 at i = 0
  // to 1013 at i = 59.
  for (let i = 0; i < 60; i++)
    daily[dayKey(i)] = { solved: 10 + (i % 9), correct: 8 + (i % 7), seconds: 600 + i * 7 };
  put("mibo.kid1.daily", daily);
  put("mibo.kid1.errPatterns", { carry: 4, op: 3, "mc:no_carry": 9, "mc:digit_reversal": 5, dan7: 4 });
  const { ParentScreen } = await import("../src/parent/ParentScreen");
  const host = document.createElement("div");
  document.body.append(host);
  const props = {
    profile: { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 },
    userInfo: { nickname: "하늘", birthYear: new Date().getFullYear() - 8, petName: "콩이" },
    onExit() {},
    onStartLearning() {},
    onStartFollowup() {},
    onConcept() {},
  };
  // Each run mounts a new root on the same host, so it times a first render and not an update.
  // flushSync makes React finish rendering and committing inside the timed call, where render
  // alone would only schedule the work. The unmount is timed too, and it frees the host for the
  // next root.
  const times = timeRuns(30, () => {
    const root = createRoot(host);
    flushSync(() => root.render(createElement(ParentScreen, props as never)));
    root.unmount();
  });
  figure("parent report render, full ledger (79 units, 60 days) median", percentile(times, 50), "ms");
  // With 30 runs this is the second slowest, so a single outlier, such as the first render,
  // doesn't set the figure.
  figure("parent report render, full ledger (79 units, 60 days) p95", percentile(times, 95), "ms");
});

// @vitest-environment jsdom
// The admin console's sample list (one draw from every generator of every package) and its first
// 160 items drawn on screen.
import { createElement } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { it } from "vitest";
import { figure, percentile, timeRuns } from "./report";

// Loads every module by dynamic import inside the test, then sets the profile and the admin flag
// before anything is sampled or rendered, so that all timed runs start from the same setup.
it("admin console: sample list and its drawing", async () => {
  const { PACKAGES } = await import("../src/engine/index");
  const { sampleList } = await import("../src/parent/adminLab");
  const { AdminLabScreen } = await import("../src/parent/AdminLabScreen");
  const { setAdminCapable, setCurrentProfile } = await import("../src/core/storage");
  setCurrentProfile("admin");
  setAdminCapable(true);
  const generators = PACKAGES.reduce((n, p) => n + p.subs.length, 0);
  const lists = timeRuns(5, () => sampleList(PACKAGES));
  figure(`admin sample list, ${generators} generators, median`, percentile(lists, 50), "ms");
  const host = document.createElement("div");
  document.body.append(host);
  const noop = () => {};
  const props = { onTestGame: noop, onTestProblem: noop, onOpenScreen: noop, onExit: noop };
  // The flushSync call makes React commit the whole tree inside the timed callback; a plain render
  // only schedules the work and the time would miss it. Unmounting in the same callback frees the
  // host for the next run's createRoot.
  const draws = timeRuns(3, () => {
    const root = createRoot(host);
    flushSync(() => root.render(createElement(AdminLabScreen, props)));
    root.unmount();
  });
  figure("admin console first render (sample list + 160 items), median", percentile(draws, 50), "ms");
});

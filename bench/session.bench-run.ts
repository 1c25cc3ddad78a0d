/*
 * Times the engine from its shipped bundle: first the import and the first set in fresh Node
 * processes, then warmed sets of ten per package and tier, then the same per unit. The two warmed
 * tests push each p95 into the shared pairs list, which afterAll reads to print the worst pair and
 * those above the budget. Sets that come back with fewer than ten problems are counted beside the
 * times, since a set cut short could pass for a fast one.
 */
import { spawnSync } from "node:child_process";
import { pathToFileURL } from "node:url";
import { afterAll, it } from "vitest";
import { figure, percentile, timeRuns, WARM_DRAWS } from "./report";
import { shippedEngine, shippedEngineFile } from "./shippedEngine";

/**
 * undefined stands for a call that names no tier; it is printed as default.
 */
const TIERS = [undefined, "basic", "hard", "mixed", "olympiad"] as const;
const DRAWS = 200;
const UNIT_DRAWS = 100;
/** The p95 every (package or unit, tier) pair should keep under. */
const PAIR_BUDGET_MS = 5;

/** Each timed pair's p95, for the summary after both timings. */
const pairs: { name: string; p95: number }[] = [];

afterAll(() => {
  // The list is empty when a filter picks only the import test, and reduce without a starting
  // value would throw on it.
  if (pairs.length === 0) return;
  const worst = pairs.reduce((a, b) => (b.p95 > a.p95 ? b : a));
  const over = pairs.filter((p) => p.p95 > PAIR_BUDGET_MS);
  figure("makeSession worst pair", `${worst.name} ${worst.p95.toFixed(2)} ms`);
  figure(`makeSession pairs above ${PAIR_BUDGET_MS} ms`, `${over.length}/${pairs.length}`);
  if (over.length > 0)
    figure("makeSession pairs above budget", over.map((p) => `${p.name} ${p.p95.toFixed(2)}`).join(", "));
});

it("engine module cold import", async () => {
  // The engine bundled on its own, as the app ships it; its first import timed in a fresh process.
  const url = pathToFileURL(await shippedEngineFile()).href;
  // Then the first set of a third-grade draw, before the JIT has compiled anything of the engine.
  const script = [
    "let t = performance.now();",
    `const e = await import(${JSON.stringify(url)});`,
    "const load = performance.now() - t;",
    "t = performance.now();",
    'e.makeSession(e.getPackage("g3"), 10, { word: true, nick: "친구", lang: "ko" });',
    "console.log(load, performance.now() - t);",
  ].join(" ");
  const loads: number[] = [];
  const firsts: number[] = [];
  // Each round needs a new process: within one, the module would come from the import cache and
  // its code could already be compiled.
  for (let i = 0; i < 5; i++) {
    const r = spawnSync(process.execPath, ["--input-type=module", "-e", script], { encoding: "utf8" });
    // The child prints two numbers on one line, load time first. map also passes an index, which
    // parseFloat ignores; parseInt would take it for a radix.
    const [load, first] = r.stdout.trim().split(" ").map(Number.parseFloat);
    // A child that crashes before printing leaves an empty string, so load is NaN and first is
    // undefined. The error then carries what the child wrote to stderr.
    if (!Number.isFinite(load) || !Number.isFinite(first))
      throw new Error(r.stderr || "engine import failed");
    loads.push(load);
    firsts.push(first);
  }
  figure(
    "engine cold import (median of 5)",
    percentile(
      loads.sort((a, b) => a - b),
      50,
    ),
    "ms",
  );
  figure(
    "makeSession first g3 set after a cold import (median of 5)",
    percentile(
      firsts.sort((a, b) => a - b),
      50,
    ),
    "ms",
  );
}, 120_000);

it("makeSession(pkg, 10) per package and tier", async () => {
  const { PACKAGES, makeSession } = await shippedEngine();
  let worst = 0;
  for (const pkg of PACKAGES) {
    for (const tier of TIERS) {
      const options = { word: true, nick: "친구", lang: "ko" as const, tier };
      let short = 0;
      // Warmed anew for each pair, as another package or tier may run engine code that the pairs
      // before it never reached. Short sets are not counted here, so the printed total stays at
      // the timed draws.
      for (let i = 0; i < WARM_DRAWS; i++) makeSession(pkg, 10, options);
      const times = timeRuns(DRAWS, () => {
        if (makeSession(pkg, 10, options).length < 10) short++;
      });
      const p95 = percentile(times, 95);
      worst = Math.max(worst, p95);
      const name = `makeSession ${pkg.id} ${tier ?? "default"}`;
      // Kept without the makeSession prefix, because the summary puts that word in front itself.
      pairs.push({ name: `${pkg.id} ${tier ?? "default"}`, p95 });
      figure(`${name} median`, percentile(times, 50), "ms");
      figure(`${name} p95`, p95, "ms");
      figure(`${name} short sets`, `${short}/${DRAWS}`);
    }
  }
  figure("makeSession worst p95", worst, "ms");
}, 600_000);

it("makeSession(pkg, 10) per unit and tier", async () => {
  const { PACKAGES, makeSession } = await shippedEngine();
  let worst = 0;
  let worstName = "";
  // Gathers only the units that fell short, for one line at the end, with entries such as g2-u5
  // hard (3/100).
  const shortPairs: string[] = [];
  for (const pkg of PACKAGES) {
    for (const unit of pkg.units) {
      for (const tier of TIERS) {
        const options = { word: true, nick: "친구", lang: "ko" as const, tier, unit: unit.id };
        let short = 0;
        for (let i = 0; i < WARM_DRAWS; i++) makeSession(pkg, 10, options);
        const times = timeRuns(UNIT_DRAWS, () => {
          if (makeSession(pkg, 10, options).length < 10) short++;
        });
        const p95 = percentile(times, 95);
        const name = `makeSession ${unit.id} ${tier ?? "default"}`;
        pairs.push({ name: `${unit.id} ${tier ?? "default"}`, p95 });
        if (short > 0) shortPairs.push(`${unit.id} ${tier ?? "default"} (${short}/${UNIT_DRAWS})`);
        // The name is kept along with the time. The comparison is strict, so on a tie the earlier
        // unit stays.
        if (p95 > worst) {
          worst = p95;
          worstName = name;
        }
        figure(`${name} p95`, p95, "ms");
      }
    }
  }
  figure("makeSession worst unit p95", worst, "ms");
  figure("makeSession worst unit", worstName);
  figure("makeSession short unit sets", shortPairs.length > 0 ? shortPairs.join(", ") : "none");
}, 900_000);

/*
 * Measures the drills from the inside out: single helpers, then each template's draw, then whole
 * sessions of ten problems by package, unit and tier. The helper and template tests import source
 * modules through the test runner, while the session tests run on the shipped bundle after a
 * warm-up, so times from the two groups don't compare directly. Two tests count draws instead of
 * time. Short sessions are gathered on the way and listed after the worst p95.
 */
import { it } from "vitest";
import { figure, percentile, timeRuns, WARM_DRAWS } from "./report";
import { shippedEngine } from "./shippedEngine";

const DRAWS = 2000;
const SESSIONS = 60;
const TIERS = [undefined, "basic", "hard", "mixed"] as const;

it("skill drills: pickPairByCarries, the first call per key and later calls", async () => {
  const { pickPairByCarries } = await import("../src/engine/helperKit");
  // Besides c being 0, the conditions turn away an a with a zero digit: a % 10 is the ones digit
  // and Math.floor(a / 10) % 10 the tens. So 30 fails the first, and 203 fails the second although
  // it ends in 3.
  const keys = [
    ["g3-2d-c0", 11, 49, (c: number, a: number) => c === 0 && a % 10 !== 0],
    [
      "g3-3d-c0",
      111,
      444,
      (c: number, a: number) => c === 0 && a % 10 !== 0 && Math.floor(a / 10) % 10 !== 0,
    ],
  ] as const;
  for (const [key, lo, hi, test] of keys) {
    // One run gives one duration, and [0] takes it. It has to come before the loop below, which
    // repeats the same key and would leave no first call to time. Milliseconds times 1000 are
    // microseconds: 0.25 becomes 250.
    const first = timeRuns(1, () => pickPairByCarries(key, lo, hi, 2, 9, test))[0] * 1000;
    const later = percentile(
      timeRuns(DRAWS, () => pickPairByCarries(key, lo, hi, 2, 9, test)),
      95,
    );
    figure(`pickPairByCarries ${key} first call`, first, "µs");
    figure(`pickPairByCarries ${key} later p95`, later * 1000, "µs");
  }
});

it("skill drills: draw time per template", async () => {
  const lists = await import("../src/generators/sets/skills/lists");
  const all = [
    ...lists.preschoolSkillGenerators,
    ...lists.readinessSkillGenerators,
    ...lists.g1SkillGenerators,
    ...lists.g2SkillGenerators,
    ...lists.g3SkillGenerators,
    ...lists.g4SkillGenerators,
    ...lists.g5SkillGenerators,
    ...lists.g6SkillGenerators,
  ];
  let worst = 0;
  let worstTag = "";
  for (const gen of all) {
    // One extra draw, outside the timing, just to learn the tag for the figure's name.
    const tag = String(gen.make({ nick: "친구" }).tag);
    // There is no warm-up here, but 100 of the 2000 durations lie above the p95, so a few slow
    // first draws hardly move it.
    const times = timeRuns(DRAWS, () => gen.make({ nick: "친구" }));
    const p95 = percentile(times, 95) * 1000;
    if (p95 > worst) [worst, worstTag] = [p95, tag];
    figure(`skill draw ${tag} p95`, p95, "µs");
  }
  figure(`skill draw worst p95 (${worstTag})`, worst, "µs");
});

it("skill drills: draws per x-g6-pie-max problem", async () => {
  const { piePercentages } = await import("../src/generators/sets/skills/grade6");
  // Uses the count of draws each call reports, not a duration. The mean needs no order; the sort
  // is for percentile.
  const runs = Array.from({ length: DRAWS }, () => piePercentages().draws).sort((a, b) => a - b);
  figure("x-g6-pie-max draws per problem mean", runs.reduce((a, b) => a + b, 0) / runs.length);
  figure("x-g6-pie-max draws per problem p95", percentile(runs, 95));
});

it("skill drills: makeSession p95 per package, unit and tier of the early packages and grades 1 to 3", async () => {
  const { getPackage, makeSession } = await shippedEngine();
  let worst = 0;
  const short: string[] = [];
  for (const id of ["count", "baby-add", "g1", "g2", "g3"]) {
    const pkg = getPackage(id);
    // A package the engine doesn't know is skipped, and its figures are simply absent from the
    // output.
    if (!pkg) continue;
    for (const unit of pkg.units) {
      for (const tier of TIERS) {
        let shortSets = 0;
        const options = { word: true, nick: "친구", lang: "ko" as const, tier, unit: unit.id, age: 6 };
        for (let i = 0; i < WARM_DRAWS; i++) makeSession(pkg, 10, options);
        // The length check sits inside the timed call, so the sets counted as short are the same
        // ones the p95 is taken from.
        const times = timeRuns(SESSIONS, () => {
          if (makeSession(pkg, 10, options).length < 10) shortSets++;
        });
        const p95 = percentile(times, 95);
        worst = Math.max(worst, p95);
        const name = `${id} ${unit.id} ${tier ?? "default"}`;
        figure(`skill session ${name} p95`, p95, "ms");
        if (shortSets > 0) short.push(`${name} ${shortSets}/${SESSIONS}`);
      }
    }
  }
  figure("skill session worst p95", worst, "ms");
  figure("skill session short sets", short.length ? short.join("; ") : "none");
}, 600_000);

it("times-table hard items: the comparison's redraws", async () => {
  const { otherProduct } = await import("../src/generators/sets/addons/timesTableHard");
  let most = 0;
  // For each pair of factors from 2 to 9, counts how many of the 64 ordered pairs give the same
  // product, itself and its swap included. 12 comes from 2 × 6, 3 × 4, 4 × 3 and 6 × 2, so same is
  // 4, and an even draw over the 64 would hit that product once in 16.
  for (let a = 2; a <= 9; a++)
    for (let b = 2; b <= 9; b++) {
      let same = 0;
      for (let c = 2; c <= 9; c++) for (let d = 2; d <= 9; d++) if (c * d === a * b) same++;
      most = Math.max(most, same);
    }
  let redraws = 0;
  let worst = 0;
  for (let i = 0; i < DRAWS; i++) {
    // Math.random stays below 1, so the floor is 0 to 7 and the factor 2 to 9, the same range as
    // in the count above.
    const a = 2 + Math.floor(Math.random() * 8);
    const b = 2 + Math.floor(Math.random() * 8);
    const r = otherProduct(a, b).redraws;
    redraws += r;
    // The most redraws a single call needed. The factors are random, so this figure can change
    // from run to run.
    worst = Math.max(worst, r);
  }
  figure("times-table compare: most of 64 pairs sharing one product", most);
  figure("times-table compare: redraws per draw, mean", redraws / DRAWS);
  figure("times-table compare: redraws per draw, worst", worst);
});

it("add-ons: makeSession p95 per package, unit and tier of the times tables, grade 4 and grade 6", async () => {
  const { getPackage, makeSession } = await shippedEngine();
  // An undefined unit draws from the package without naming one and is printed as all; the other
  // entries limit the run to the units listed.
  const reach: [string, (string | undefined)[]][] = [
    ["gugudan", [undefined]],
    ["g4", ["g4-u10"]],
    ["g6", ["g6-u1", "g6-u3"]],
  ];
  let worst = 0;
  const short: string[] = [];
  for (const [id, units] of reach) {
    const pkg = getPackage(id);
    if (!pkg) continue;
    for (const unit of units) {
      for (const tier of TIERS) {
        let shortSets = 0;
        const options = { word: true, nick: "친구", lang: "ko" as const, tier, unit, age: 9 };
        for (let i = 0; i < WARM_DRAWS; i++) makeSession(pkg, 10, options);
        const times = timeRuns(SESSIONS, () => {
          if (makeSession(pkg, 10, options).length < 10) shortSets++;
        });
        const p95 = percentile(times, 95);
        // Starts at 0 and takes the highest p95 over all packages, units and tiers, so one slow
        // combination is enough to raise the closing figure.
        worst = Math.max(worst, p95);
        const name = `${id} ${unit ?? "all"} ${tier ?? "default"}`;
        figure(`add-on session ${name} p95`, p95, "ms");
        if (shortSets > 0) short.push(`${name} ${shortSets}/${SESSIONS}`);
      }
    }
  }
  figure("add-on session worst p95", worst, "ms");
  figure("add-on session short sets", short.length ? short.join("; ") : "none");
}, 600_000);

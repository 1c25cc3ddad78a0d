/*
 * Times the steps behind the verify problems in the order they depend on each other: loading the
 * engine, assembling its pools, building the readiness variations, then explaining drawn problems.
 */
import { it } from "vitest";
import { figure, percentile, timeRuns } from "./report";

it("verify variations: engine load, the readiness builder and the claim-check explanations", async () => {
  // The clock starts before a dynamic import, since a static one would have loaded the engine
  // before the test began. The order matters: later imports find these modules already loaded.
  const loadStart = performance.now();
  const engine = await import("../src/engine/index");
  figure("engine first load (import and assembly)", performance.now() - loadStart, "ms");

  const { assemblePools } = await import("../src/engine/packages");
  const { registeredSources, registeredSteps } = await import("../src/engine/pools");
  const assembly = timeRuns(5, () => assemblePools(registeredSources(), registeredSteps()));
  figure("engine pool assembly median", percentile(assembly, 50), "ms");

  const { answerVariationGenerators } = await import("../src/generators/variations/answerVariations");
  const readiness = assemblePools(registeredSources(), { skills: [], tasks: [] }).readinessGenerators;
  const variations = timeRuns(5, () => answerVariationGenerators(readiness, 31));
  figure("readiness verify variations build median", percentile(variations, 50), "ms");

  const { explainProblem } = await import("../src/solutions/builder");
  const baby = engine.getPackage("baby-add");
  // A missing package gives an empty list, which the loop condition below also guards against, as
  // i % 0 is NaN.
  const makers = (baby?.subs ?? []).filter((g) => g.variationOf && g.cognitiveDemand === "reason");
  figure("baby-add verify generators", makers.length);
  const verify: number[] = [];
  for (let i = 0; i < 400 && makers.length > 0; i++) {
    const p = makers[i % makers.length].make({ nick: "친구", lang: "ko", word: true });
    // Draws without a worked source give no sample, so the count reported with p95 can be below
    // 400.
    if (!p.workedSource) continue;
    const t = performance.now();
    explainProblem(p);
    verify.push(performance.now() - t);
  }
  verify.sort((a, b) => a - b);
  figure("explainProblem verify items p50", percentile(verify, 50), "ms");
  figure("explainProblem verify items p95", percentile(verify, 95), `ms over ${verify.length}`);
});

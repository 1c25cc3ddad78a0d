/*
 * Times `explainProblem` alone, on problems drawn from each package's generators and then
 * annotated, polished and given their package id outside the timed span. Each package's times give
 * its own p95, then join one pool for the overall percentiles. The slowest package's p95 is kept
 * separately, since the pool could hide it.
 */
import { it } from "vitest";
import { figure, percentile } from "./report";

const DRAWS_PER_GENERATOR = 5;

it("worked solutions: explainProblem time over every package's draws", async () => {
  const { PACKAGES } = await import("../src/engine/packages");
  const { annotateProblem } = await import("../src/engine/annotation");
  const { polishKoreanPrompt } = await import("../src/engine/polish");
  const { explainProblem } = await import("../src/solutions/builder");
  const all: number[] = [];
  let worst = 0;
  for (const pkg of PACKAGES) {
    const times: number[] = [];
    for (const gen of pkg.subs) {
      for (let i = 0; i < DRAWS_PER_GENERATOR; i++) {
        let problem: ReturnType<typeof annotateProblem>;
        try {
          const made = gen.make({ nick: "하늘", lang: "ko", word: true });
          problem = annotateProblem(made, gen, gen.level ?? 5);
          problem.prompt = polishKoreanPrompt(made.prompt, pkg.schoolGrade);
          problem.packageId = pkg.id;
        } catch {
          // A failed draw is dropped, not repeated, so a package may have fewer samples than its
          // generators times five.
          continue;
        }
        const t = performance.now();
        explainProblem(problem);
        times.push(performance.now() - t);
      }
    }
    if (times.length === 0) continue;
    times.sort((a, b) => a - b);
    all.push(...times);
    const p95 = percentile(times, 95);
    worst = Math.max(worst, p95);
    figure(`explainProblem ${pkg.id} p95`, p95, `ms over ${times.length}`);
  }
  // Joining sorted runs does not give a sorted whole, so the pool is sorted again before its
  // percentiles are read.
  all.sort((a, b) => a - b);
  figure("explainProblem p50", percentile(all, 50), "ms");
  figure("explainProblem p95", percentile(all, 95), `ms over ${all.length}`);
  figure("explainProblem p99", percentile(all, 99), "ms");
  figure("explainProblem worst package p95", worst, "ms");
});

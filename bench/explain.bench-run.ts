import { it } from "vitest";
import type { Problem } from "../src/engine/types";
import { figure, percentile } from "./report";

const DRAWS_PER_GENERATOR = 3;

it("explainProblem over every package's draws", async () => {
  const { PACKAGES } = await import("../src/engine/packages");
  const { polishKoreanPrompt } = await import("../src/engine/polish");
  const { explainProblem, PROMPT_EXPLAINERS } = await import("../src/solutions/index");
  const problems: Problem[] = [];
  for (const pkg of PACKAGES)
    for (const gen of pkg.subs)
      for (let i = 0; i < DRAWS_PER_GENERATOR; i++) {
        try {
          const made = gen.make({ nick: "친구", lang: "ko" });
          problems.push({
            ...made,
            prompt: polishKoreanPrompt(made.prompt, pkg.schoolGrade),
            packageId: pkg.id,
          });
        } catch {
          // Generators are measured elsewhere.
        }
      }
  for (const p of problems.slice(0, 500)) explainProblem(p); // warm up
  const times: number[] = [];
  let sink = 0;
  for (const p of problems) {
    const t = performance.now();
    sink += explainProblem(p).length;
    times.push(performance.now() - t);
  }
  if (sink === 0) throw new Error("no lines");
  times.sort((a, b) => a - b);
  figure("explainProblem prompt rows", PROMPT_EXPLAINERS.length);
  figure("explainProblem draws", problems.length);
  figure("explainProblem p50", percentile(times, 50), "ms");
  figure("explainProblem p95", percentile(times, 95), "ms");
  figure("explainProblem max", times[times.length - 1], "ms");
});

import { it } from "vitest";
import type { Package, SessionTier } from "../src/engine/types";
import { figure, percentile, timeRuns, WARM_DRAWS } from "./report";
import { shippedEngine } from "./shippedEngine";

const IDS = ["count", "baby-add", "g1", "g2", "g3", "g4", "g5", "g6", "gugudan"];
const DRAWS = 100;

/** The tiers a unit can fill: basic always, hard where some hard generator covers it. */
function tiersFor(pkg: Package, unit: string | undefined): SessionTier[] {
  const hard = pkg.subs.some((g) => g.hard && g.unit === unit);
  return hard ? ["basic", "hard"] : ["basic"];
}

it("makeSession(pkg, 10) per curriculum unit and tier", async () => {
  const { getPackage, makeSession } = await shippedEngine();
  let worst = 0;
  let worstUpper = 0;
  const shortPairs: string[] = [];
  for (const id of IDS) {
    const pkg = getPackage(id);
    if (!pkg) continue;
    const units: (string | undefined)[] = pkg.units.length ? pkg.units.map((u) => u.id) : [undefined];
    for (const unit of units) {
      for (const tier of tiersFor(pkg, unit)) {
        // As the app draws: word problems on (its default setting), five in an early hard set.
        const options = { word: true, nick: "친구", lang: "ko" as const, unit, tier };
        const count = tier === "hard" && pkg.schoolGrade === 0 ? 5 : 10;
        let short = 0;
        for (let i = 0; i < WARM_DRAWS; i++) makeSession(pkg, count, options);
        const times = timeRuns(DRAWS, () => {
          if (makeSession(pkg, count, options).length < count) short++;
        });
        const p95 = percentile(times, 95);
        worst = Math.max(worst, p95);
        if (["g4", "g5", "g6"].includes(id)) worstUpper = Math.max(worstUpper, p95);
        const name = `curriculum ${id} ${unit ?? "-"} ${tier}`;
        figure(`${name} median`, percentile(times, 50), "ms");
        figure(`${name} p95`, p95, "ms");
        figure(`${name} short sets`, `${short}/${DRAWS}`);
        if (short) shortPairs.push(`${id} ${unit ?? "-"} ${tier}`);
        if (short && tier === "hard") {
          // Why a hard set runs short: how many hard templates the unit has and how many distinct problems they give.
          const hard = pkg.subs.filter((g) => g.hard && g.unit === unit);
          const distinct = new Set<string>();
          for (const g of hard) for (let i = 0; i < 500; i++) distinct.add(g.make(options).prompt);
          figure(`${name} hard templates`, hard.length);
          figure(`${name} distinct hard problems`, distinct.size);
        }
      }
    }
  }
  figure("curriculum worst p95", worst, "ms");
  figure("curriculum g4–g6 worst p95 (goal ≤ 5 ms)", worstUpper, "ms");
  figure("curriculum pairs with short sets", shortPairs.length ? shortPairs.join(", ") : "none");
});

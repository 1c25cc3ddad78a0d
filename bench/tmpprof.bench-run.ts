/*
 * Times 300 ten-problem sessions for two unit and tier pairs of the g4 package and prints how many
 * generator calls a set takes.
 */
import { it } from "vitest";
import { percentile, timeRuns } from "./report";

it("profile", async () => {
  const { getPackage, makeSession } = await import("../src/engine/index");
  const cases: [string, string | undefined, string][] = [
    ["g4", "g4-u1", "mixed"],
    ["g4", "g4-u8", "basic"],
  ];
  for (const [id, unit, tier] of cases) {
    const pkg = getPackage(id)!;
    let calls = 0;
    // Counts on copies, leaving the package itself unchanged. Every make call counts, including
    // draws that do not end up in the set: 4,500 calls over 300 sets print as 15.
    const wrapped = { ...pkg, subs: pkg.subs.map((g) => ({ ...g, make: (o?: unknown) => { calls++; return (g.make as (o?: unknown) => unknown)(o); } })) };
    const options = { word: true, nick: "친구", lang: "ko" as const, unit, tier: tier as "basic" };
    const times = timeRuns(300, () => { makeSession(wrapped as typeof pkg, 10, options); });
    console.log(id, unit, tier, "p95", percentile(times, 95).toFixed(2), "med", percentile(times, 50).toFixed(2), "calls/set", (calls / 300).toFixed(0));
  }
});

// Prints named figures. Each bench/*.bench.ts adds its own through vitest's runner.
// Words after the script name pick the bench files, e.g. `node bench/run.mjs session`.
import { spawnSync } from "node:child_process";

const r = spawnSync(
  "npx",
  ["vitest", "run", "--config", "vitest.bench.config.ts", ...process.argv.slice(2)],
  {
    stdio: "inherit",
    env: { ...process.env, TZ: "Asia/Seoul" },
  },
);
process.exit(r.status ?? 1);

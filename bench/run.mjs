// Prints named figures. Each bench/*.bench.ts adds its own through vitest's runner.
import { spawnSync } from "node:child_process";

const r = spawnSync("npx", ["vitest", "run", "--config", "vitest.bench.config.ts"], {
  stdio: "inherit",
  env: { ...process.env, TZ: "Asia/Seoul" },
});
process.exit(r.status ?? 1);

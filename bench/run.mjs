// Prints named figures. Each bench/*.bench.ts adds its own through vitest's runner.
// Words after the script name pick the bench files, e.g. `node bench/run.mjs session`.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

// One e2e build for every bench that needs the development gallery (`bench/e2eBuild.ts`).
const e2eDir = mkdtempSync(join(tmpdir(), "bench-e2e-"));
const r = spawnSync(
  "npx",
  ["vitest", "run", "--config", "vitest.bench.config.ts", ...process.argv.slice(2)],
  {
    stdio: "inherit",
    env: { ...process.env, TZ: "Asia/Seoul", BENCH_E2E_DIR: e2eDir },
  },
);
rmSync(e2eDir, { recursive: true, force: true });
process.exit(r.status ?? 1);

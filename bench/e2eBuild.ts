// The e2e build, which alone carries the development gallery that hosts the games, the game kit's
// demo and the pad. `bench/run.mjs` names one folder for the whole run, so the first bench that
// needs the build makes it and the others reuse it; a bench run on its own builds into a folder of its own.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** The folder of a finished e2e build. */
export function e2eBuild(): string {
  const shared = process.env.BENCH_E2E_DIR;
  if (shared && existsSync(join(shared, "index.html"))) return shared;
  const out = shared || mkdtempSync(join(tmpdir(), "bench-e2e-"));
  if (!shared) process.once("exit", () => rmSync(out, { recursive: true, force: true }));
  const build = spawnSync("npx", ["vite", "build", "--mode", "e2e", "--outDir", out, "--emptyOutDir"], {
    stdio: "ignore",
  });
  if (build.status !== 0) throw new Error("e2e build failed");
  return out;
}

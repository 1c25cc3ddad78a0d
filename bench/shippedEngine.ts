// The engine as the app ships it: bundled and minified on its own. Session timings run on this
// build, not on the test runner's transformed sources (which read every import through a getter).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";

type Engine = typeof import("../src/engine/index");

let built: { dir: string; file: string } | null = null;
let engine: Promise<Engine> | null = null;

/** Builds the engine bundle once per bench file and returns its path. */
export async function shippedEngineFile(): Promise<string> {
  if (built) return built.file;
  const dir = mkdtempSync(join(tmpdir(), "engine-bench-"));
  await build({
    configFile: false,
    logLevel: "silent",
    build: {
      outDir: dir,
      emptyOutDir: true,
      minify: true,
      lib: { entry: resolve("src/engine/index.ts"), formats: ["es"], fileName: "engine" },
    },
  });
  built = { dir, file: join(dir, "engine.js") };
  process.once("exit", () => rmSync(dir, { recursive: true, force: true }));
  return built.file;
}

/** The shipped engine, imported once. */
export function shippedEngine(): Promise<Engine> {
  engine ??= shippedEngineFile().then((file) => import(pathToFileURL(file).href) as Promise<Engine>);
  return engine;
}

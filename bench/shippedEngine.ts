// The engine as the app ships it: bundled and minified on its own. Session timings run on this
// build, not on the test runner's transformed sources (which read every import through a getter).
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";

type Engine = typeof import("../src/engine/index");
type EnglishEngine = Engine & Pick<typeof import("../src/localization/translator"), "translatePrompt">;

const files = new Map<string, Promise<string>>();
let engine: Promise<Engine> | null = null;
let english: Promise<EnglishEngine> | null = null;

/** Bundles one entry once per bench file and returns the bundle's path. */
function bundle(name: string, entry: (dir: string) => string): Promise<string> {
  let file = files.get(name);
  if (!file) {
    const dir = mkdtempSync(join(tmpdir(), `${name}-bench-`));
    process.once("exit", () => rmSync(dir, { recursive: true, force: true }));
    file = build({
      configFile: false,
      logLevel: "silent",
      build: {
        outDir: join(dir, "out"),
        emptyOutDir: true,
        minify: true,
        lib: { entry: entry(dir), formats: ["es"], fileName: name },
      },
    }).then(() => join(dir, "out", `${name}.js`));
    files.set(name, file);
  }
  return file;
}

/** Builds the engine bundle once per bench file and returns its path. */
export function shippedEngineFile(): Promise<string> {
  return bundle("engine", () => resolve("src/engine/index.ts"));
}

/** The prompt translator bundled on its own with what it takes from the start-up code (the dictionary). */
export function shippedTranslatorFile(): Promise<string> {
  return bundle("translator", () => resolve("src/localization/translator/index.ts"));
}

/** The shipped engine, imported once. */
export function shippedEngine(): Promise<Engine> {
  engine ??= shippedEngineFile().then((file) => import(pathToFileURL(file).href) as Promise<Engine>);
  return engine;
}

/** The shipped engine with the English translator beside it, as an English session loads them. */
export function shippedEnglishEngine(): Promise<EnglishEngine> {
  english ??= bundle("english-engine", (dir) => {
    const entry = join(dir, "entry.ts");
    writeFileSync(
      entry,
      `export * from ${JSON.stringify(resolve("src/engine/index.ts"))};\nexport { translatePrompt } from ${JSON.stringify(resolve("src/localization/translator/index.ts"))};\n`,
    );
    return entry;
  }).then((file) => import(pathToFileURL(file).href) as Promise<EnglishEngine>);
  return english;
}

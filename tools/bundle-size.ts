/*
 * Measures how much JavaScript a finished build ships, by reading its output folder from disk. One
 * measure follows the script references in the built page, the other takes the whole assets
 * folder, and both sum the same per-file gzip size.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/**
 * Each file is compressed on its own, so the sums add up separate downloads, not one joint
 * archive.
 */
const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Scripts the built index page loads at start: its entry module and module preloads. */
export function startupScripts(dir: string): { files: string[]; gzip: number } {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  // A set, so a script named by both patterns is counted once.
  const refs = new Set<string>();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) refs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) refs.add(m[1]);
  // Turns "/math/assets/a.js" into assets/a.js under dir; with the prefix left on, the path would
  // point into a math folder inside dir.
  const files = [...refs].map((ref) => join(dir, ref.replace(/^\/math\//, "")));
  return { files, gzip: files.reduce((sum, f) => sum + gz(f), 0) };
}

/** Every JavaScript chunk of the build. */
export function allChunks(dir: string): { count: number; gzip: number; raw: number } {
  const assets = join(dir, "assets");
  const files = readdirSync(assets).filter((f) => f.endsWith(".js"));
  return {
    count: files.length,
    gzip: files.reduce((sum, f) => sum + gz(join(assets, f)), 0),
    raw: files.reduce((sum, f) => sum + statSync(join(assets, f)).size, 0),
  };
}

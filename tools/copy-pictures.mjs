#!/usr/bin/env node
// Copies the pictures the app names from the Fluent Emoji 3D set
// (npm package @lobehub/fluent-emoji-3d, MIT, 256 × 256 WebP) into public/assets/.
//
// Mapping files: every tools/pictures/*.json, one per area, each a flat JSON object
//
//   { "<path under public/assets>": "<code point file name>" }
//
//   e.g. { "star/gold-5.webp": "2b50", "icons/ui-help.webp": "2753" }
//
// - The key is the shipped file's path below public/assets/, with "/" separators, ending in ".webp"
//   or ".png". A ".png" name (the games' pictures) carries the set's WebP bytes: browsers pick the
//   decoder from the bytes, not from the name.
//   No leading "/", no "." or ".." segments.
// - The value is the name of a file in node_modules/@lobehub/fluent-emoji-3d/assets without ".webp":
//   lower-case hex code points joined by "-", exactly as the set names the file
//   (some keep the variation selector, e.g. "2600-fe0f" for ☀️; others do not, e.g. "2b50" for ⭐).
// - Several paths may name one picture. One path in two files must name the same picture.
//
// The run stops with exit code 1, before copying anything, on a malformed file, a bad path, a path
// claimed twice with different pictures, or a code point the set does not have.
// Copied files are generated: add their folders to .gitignore. Unchanged files are not rewritten.
//
// Pictures the set lacks are composed from its pictures by the tables in tools/pictures/composed/
// (see tools/compose-pictures.mjs): they are checked and written here too, as SVG files beside the
// copied ones. A path is either copied or composed, never both.
//
// Usage: node tools/copy-pictures.mjs [--check]   (--check validates only, copies nothing)

import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { composeSvg, readCompositions } from "./compose-pictures.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const mapDir = join(root, "tools", "pictures");
const setDir = join(root, "node_modules", "@lobehub", "fluent-emoji-3d", "assets");
const outDir = join(root, "public", "assets");
const checkOnly = process.argv.includes("--check");

const PATH_FORM = /^[a-z0-9][a-z0-9._-]*(\/[a-z0-9][a-z0-9._-]*)*\.(webp|png)$/i;
const CODE_FORM = /^[0-9a-f]{2,6}(-[0-9a-f]{2,6})*$/;

function fail(problems) {
  console.error("copy-pictures: " + problems.length + " problem(s):");
  for (const p of problems) console.error("  - " + p);
  process.exit(1);
}

const problems = [];
if (!existsSync(setDir)) fail([`picture set not found at ${setDir} (run npm install)`]);

/** path → { code, file } */
const wanted = new Map();
const files = existsSync(mapDir) ? readdirSync(mapDir).filter((f) => f.endsWith(".json")) : [];
for (const file of files.sort()) {
  let table;
  try {
    table = JSON.parse(readFileSync(join(mapDir, file), "utf8"));
  } catch (error) {
    problems.push(`${file}: not valid JSON (${error.message})`);
    continue;
  }
  if (!table || typeof table !== "object" || Array.isArray(table)) {
    problems.push(`${file}: must be one flat JSON object`);
    continue;
  }
  for (const [path, code] of Object.entries(table)) {
    if (!PATH_FORM.test(path) || path.split("/").some((s) => s === "." || s === "..")) {
      problems.push(`${file}: bad path "${path}" (relative, "/" separated, ending in .webp or .png)`);
      continue;
    }
    if (typeof code !== "string" || !CODE_FORM.test(code)) {
      problems.push(`${file}: "${path}" → ${JSON.stringify(code)} is not a code point file name`);
      continue;
    }
    if (!existsSync(join(setDir, code + ".webp"))) {
      problems.push(`${file}: "${path}" → unknown code point "${code}" (no ${code}.webp in the set)`);
      continue;
    }
    const earlier = wanted.get(path);
    if (earlier && earlier.code !== code) {
      problems.push(`${file}: "${path}" is also in ${earlier.file} with another picture (${earlier.code})`);
      continue;
    }
    wanted.set(path, { code, file });
  }
}
const composed = readCompositions(join(mapDir, "composed"), (code) =>
  existsSync(join(setDir, code + ".webp")),
);
problems.push(...composed.problems);
for (const [path, { file }] of composed.pictures) {
  const copiedAs = wanted.get(path);
  if (copiedAs) problems.push(`composed/${file}: "${path}" is also copied by ${copiedAs.file}`);
}
if (problems.length > 0) fail(problems);

const readPicture = (code) => readFileSync(join(setDir, code + ".webp"));
const svgs = new Map(
  [...composed.pictures].map(([path, { design }]) => [path, composeSvg(design, readPicture)]),
);

let copied = 0;
if (!checkOnly) {
  for (const [path, { code }] of wanted) {
    const from = join(setDir, code + ".webp");
    const to = join(outDir, ...path.split("/"));
    if (existsSync(to) && statSync(to).size === statSync(from).size) {
      if (readFileSync(to).equals(readFileSync(from))) continue;
    }
    mkdirSync(dirname(to), { recursive: true });
    copyFileSync(from, to);
    copied += 1;
  }
  for (const [path, svg] of svgs) {
    const to = join(outDir, ...path.split("/"));
    if (existsSync(to) && readFileSync(to, "utf8") === svg) continue;
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(to, svg);
    copied += 1;
  }
}
console.log(
  `copy-pictures: ${wanted.size} picture(s) from ${files.length} mapping file(s), ` +
    `${svgs.size} composed from ${composed.files.length} table(s)` +
    (checkOnly ? ", all found" : `, ${copied} written`),
);

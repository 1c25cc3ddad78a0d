// Makes the app's own rasterizer, templates and network code importable from plain Node:
// each TypeScript file is transpiled with the installed compiler into a temporary folder.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import ts from "typescript";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const FILES = [
  "src/core/assets.ts",
  "src/handwriting/cloudGeometry.ts",
  "src/handwriting/netLayers.ts",
  "src/handwriting/rasterize.ts",
  "src/handwriting/templates.ts",
  "src/handwriting/digitModel.ts",
  // the tuning set's child shapes (the benchmark's other set, fresh hands, is never trained on)
  "bench/childDigits.ts",
];

export function transpileAppCode(outDir = join(tmpdir(), `digit-net-app-${process.pid}`)) {
  for (const file of FILES) {
    const source = readFileSync(join(root, file), "utf8");
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    // Relative imports need an explicit extension in Node.
    const fixed = outputText.replace(/from "(\.{1,2}\/[^"]+)"/g, 'from "$1.js"');
    const target = join(outDir, file.replace(/\.ts$/, ".js"));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, fixed);
  }
  return outDir;
}

export async function importAppModule(outDir, file) {
  return import(pathToFileURL(join(outDir, file.replace(/\.ts$/, ".js"))).href);
}

export const ROOT = root;

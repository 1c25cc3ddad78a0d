#!/usr/bin/env node
// Writes the companion pictures' copy table and measures the base pictures they are composed from.
//
// Reads src/companion/artTables.ts (the buddy designs) and skyArt.ts (the sky pictures) and writes
//   - tools/pictures/companion-art.json: every buddy picture (display/ and thumb/), every accessory
//     picture (characters/parts/) and every sky picture (sky/, sky/thumb/) → its base picture;
//   - src/companion/artBounds.json: for every base picture used, the opaque bounding box
//     [left, top, right, bottom] as fractions of its square (alpha above 8 of 255).
// Run by hand after changing the designs (needs Debian's chromium): node tools/buddy-art.mjs

import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { createServer } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const setDir = join(root, "node_modules", "@lobehub", "fluent-emoji-3d", "assets");

const vite = await createServer({
  root,
  logLevel: "error",
  server: { middlewareMode: true },
  appType: "custom",
});
const art = await vite.ssrLoadModule("/src/companion/artTables.ts");
const sky = await vite.ssrLoadModule("/src/companion/skyArt.ts");
await vite.close();

const moods = ["idle", "happy", "sad", "cheer"];
const table = {};
const codes = new Set();
for (const prefix of Object.keys(art.BUDDY_KITS)) {
  for (let stage = 1; stage <= 5; stage++) {
    for (const mood of moods) {
      const design = art.artDesign(prefix, stage, mood);
      const name = art.pictureName(prefix, stage, mood);
      for (const folder of art.CHARACTER_FOLDERS)
        table[`characters/${folder}/${name}.webp`] = design.main.code;
      for (const layer of design.layers) {
        if (layer.kind !== "picture") continue;
        codes.add(layer.code);
        if (layer !== design.main) table[`characters/${art.PART_FOLDER}/${layer.code}.webp`] = layer.code;
      }
    }
  }
}
for (const [id, { code }] of Object.entries(sky.SKY_ART)) {
  table[`sky/${id}.webp`] = code;
  table[`sky/thumb/${id}.webp`] = code;
}
const sorted = Object.fromEntries(
  Object.keys(table)
    .sort()
    .map((k) => [k, table[k]]),
);
writeFileSync(join(root, "tools", "pictures", "companion-art.json"), `${JSON.stringify(sorted, null, 2)}\n`);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
  args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
});
const page = await browser.newPage();
const bounds = {};
for (const code of [...codes].sort()) {
  const data = readFileSync(join(setDir, `${code}.webp`)).toString("base64");
  bounds[code] = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const n = img.naturalWidth;
    const canvas = document.createElement("canvas");
    canvas.width = n;
    canvas.height = n;
    const ctx = canvas.getContext("2d");
    ctx.drawImage(img, 0, 0, n, n);
    const px = ctx.getImageData(0, 0, n, n).data;
    let l = n;
    let t = n;
    let r = -1;
    let b = -1;
    for (let y = 0; y < n; y++) {
      for (let x = 0; x < n; x++) {
        if (px[(y * n + x) * 4 + 3] > 8) {
          if (x < l) l = x;
          if (x > r) r = x;
          if (y < t) t = y;
          if (y > b) b = y;
        }
      }
    }
    const f = (v) => Math.round((v / n) * 1000) / 1000;
    return [f(l), f(t), f(r + 1), f(b + 1)];
  }, `data:image/webp;base64,${data}`);
}
await browser.close();
const lines = Object.keys(bounds)
  .sort()
  .map((code) => `  ${JSON.stringify(code)}: ${JSON.stringify(bounds[code]).replaceAll(",", ", ")}`);
writeFileSync(join(root, "src", "companion", "artBounds.json"), `{\n${lines.join(",\n")}\n}\n`);
console.log(`buddy-art: ${Object.keys(sorted).length} picture paths, ${codes.size} base pictures measured`);

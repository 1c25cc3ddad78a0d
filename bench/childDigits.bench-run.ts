import { readFileSync } from "node:fs";
import { it } from "vitest";
import { classifyDigit, installDigitNet } from "../src/handwriting/digitModel";
import { recognizeDigit } from "../src/handwriting/recognizer";
import { mixSeed, mulberry32 } from "../tools/digit-net/augment.mjs";
import { CHILD_SHAPES, type ChildDigit, drawChildDigit } from "./childDigits";
import { figure, percentile, timeRuns } from "./report";

const netFile = JSON.parse(
  readFileSync(new URL("../public/assets/model/digit-net.json", import.meta.url), "utf8"),
);
const SEED = 0xc41d;
const PER_SHAPE = 60;

function childSet(): ChildDigit[] {
  const out: ChildDigit[] = [];
  for (let d = 0; d < 10; d++) {
    const shapes = CHILD_SHAPES[String(d)];
    for (let s = 0; s < shapes.length; s++)
      for (let k = 0; k < PER_SHAPE; k++)
        out.push(drawChildDigit(String(d), s, mulberry32(mixSeed(SEED, d, s, k))));
  }
  return out;
}

it("recognizer on digits drawn as a child draws them", () => {
  installDigitNet(netFile);
  const set = childSet();
  const perDigit = new Map<string, { right: number; all: number; net: number }>();
  const confusions = new Map<string, number>();
  const byShape = new Map<string, { right: number; all: number }>();
  let right = 0;
  let netRight = 0;
  for (const c of set) {
    const read = recognizeDigit(c.strokes)?.digit ?? "none";
    const net = classifyDigit(c.strokes)?.digit;
    const row = perDigit.get(c.digit) ?? { right: 0, all: 0, net: 0 };
    const shape = byShape.get(`${c.digit} ${c.shape}`) ?? { right: 0, all: 0 };
    row.all++;
    shape.all++;
    if (net === c.digit) {
      row.net++;
      netRight++;
    }
    if (read === c.digit) {
      row.right++;
      shape.right++;
      right++;
    } else confusions.set(`${c.digit}→${read}`, (confusions.get(`${c.digit}→${read}`) ?? 0) + 1);
    perDigit.set(c.digit, row);
    byShape.set(`${c.digit} ${c.shape}`, shape);
  }
  for (const [d, row] of [...perDigit].sort())
    figure(`child strokes, digit ${d}`, (100 * row.right) / row.all, "%");
  figure(`child strokes, all digits (${set.length} drawings)`, (100 * right) / set.length, "%");
  figure("child strokes, the network alone", (100 * netRight) / set.length, "%");
  const worst = [...byShape]
    .filter(([, s]) => s.right < s.all)
    .sort((a, b) => a[1].right / a[1].all - b[1].right / b[1].all);
  figure(
    "child strokes, weakest shapes",
    worst
      .slice(0, 6)
      .map(([n, s]) => `${n} ${Math.round((100 * s.right) / s.all)}%`)
      .join("; ") || "none",
  );
  const top = [...confusions].sort((a, b) => b[1] - a[1]).slice(0, 12);
  figure("child strokes, confusions (read as)", top.map(([k, n]) => `${k} ×${n}`).join(", ") || "none");
});

it("time of one recognition of a child's digit", () => {
  installDigitNet(netFile);
  const set = childSet();
  let next = 0;
  timeRuns(200, () => recognizeDigit(set[next++ % set.length].strokes));
  const runs = timeRuns(1000, () => recognizeDigit(set[next++ % set.length].strokes));
  figure("one recognition of a child's digit, median", percentile(runs, 50), "ms");
  figure("one recognition of a child's digit, p95", percentile(runs, 95), "ms");
});

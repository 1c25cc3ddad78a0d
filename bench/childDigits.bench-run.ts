/*
 * Measures how well and how fast drawn digits are read. Two seeded sets, one from the shape table
 * and one from invented writers, are passed to the same report, which reads each drawing twice:
 * with the network alone and with the full recognizer. The last test times the recognizer over
 * both sets joined. Each test installs the network itself, so any one can run on its own.
 */
import { readFileSync } from "node:fs";
import { it } from "vitest";
import { classifyDigit, installDigitNet } from "../src/handwriting/digitModel";
import { recognizeDigit } from "../src/handwriting/recognizer";
import { mixSeed, mulberry32 } from "../tools/digit-net/augment.mjs";
import { CHILD_SHAPES, drawChildDigit } from "./childDigits";
import { makePerson, writeFreshDigit } from "./freshHands";
import { figure, percentile, timeRuns } from "./report";

/**
 * Parsed once while the module loads and shared by the three tests, so a missing or malformed file
 * stops all of them. The path is resolved from this module, not from the working directory.
 */
const netFile = JSON.parse(
  readFileSync(new URL("../public/assets/model/digit-net.json", import.meta.url), "utf8"),
);

type Drawn = { digit: string; kind: string; strokes: { x: number; y: number }[][] };

// The tuning set: the shapes the recognizer's rules were tuned on and the network trained on.
const TUNING_SEED = 0xc41d;
/**
 * The count is per shape, so digits with more shapes weigh more in the overall rate: 7 has six
 * shapes and gives 360 drawings, 0 has three and gives 180.
 */
const PER_SHAPE = 60;
function tuningSet(): Drawn[] {
  const out: Drawn[] = [];
  for (let d = 0; d < 10; d++) {
    const shapes = CHILD_SHAPES[String(d)];
    for (let s = 0; s < shapes.length; s++)
      for (let k = 0; k < PER_SHAPE; k++) {
        // Each drawing gets its own generator, seeded by digit, shape and repeat, so raising
        // PER_SHAPE adds drawings without changing the existing ones.
        const c = drawChildDigit(String(d), s, mulberry32(mixSeed(TUNING_SEED, d, s, k)));
        out.push({ digit: c.digit, kind: c.shape, strokes: c.strokes });
      }
  }
  return out;
}

// The fresh set: its own shape grammar and people, never used for tuning or training.
const FRESH_SEED = 0x7a11_f00d;
/**
 * 60 people writing 10 digits 3 times each give 1800 drawings.
 */
const PEOPLE = 60;
const TIMES = 3;
function freshSet(): Drawn[] {
  const out: Drawn[] = [];
  for (let p = 0; p < PEOPLE; p++) {
    const who = makePerson(mulberry32(mixSeed(FRESH_SEED, p)));
    for (let d = 0; d < 10; d++)
      for (let k = 0; k < TIMES; k++) {
        const f = writeFreshDigit(String(d), who, p, mulberry32(mixSeed(FRESH_SEED, p, d, k, 1)));
        out.push({ digit: f.digit, kind: `person ${p}`, strokes: f.strokes });
      }
  }
  return out;
}

function report(label: string, set: Drawn[]): void {
  const rows = new Map<string, { all: number; net: number; rec: number }>();
  const confusions = new Map<string, number>();
  let net = 0;
  let rec = 0;
  for (const c of set) {
    const row = rows.get(c.digit) ?? { all: 0, net: 0, rec: 0 };
    row.all++;
    // A missing result compares as undefined and so counts as a miss, not as an error.
    if (classifyDigit(c.strokes)?.digit === c.digit) {
      row.net++;
      net++;
    }
    // An unread drawing is kept as the reading "none", so refusals are listed among the
    // confusions, for example as 7→none.
    const read = recognizeDigit(c.strokes)?.digit ?? "none";
    if (read === c.digit) {
      row.rec++;
      rec++;
    } else confusions.set(`${c.digit}→${read}`, (confusions.get(`${c.digit}→${read}`) ?? 0) + 1);
    rows.set(c.digit, row);
  }
  const pc = (n: number, all: number) => ((100 * n) / all).toFixed(1);
  for (const [d, row] of [...rows].sort())
    figure(
      `${label}, digit ${d}, network alone / recognizer`,
      `${pc(row.net, row.all)} % / ${pc(row.rec, row.all)} %`,
    );
  figure(`${label}, all digits (${set.length} drawings), network alone`, (100 * net) / set.length, "%");
  figure(`${label}, all digits (${set.length} drawings), recognizer`, (100 * rec) / set.length, "%");
  // Taken from the recognizer's rate per digit, so one badly read digit shows even when the
  // overall rate hides it.
  const low = Math.min(...[...rows.values()].map((r) => (100 * r.rec) / r.all));
  figure(`${label}, weakest digit, recognizer`, low, "%");
  const under = [...rows].filter(([, r]) => r.rec < r.net).map(([d]) => d);
  figure(`${label}, digits the recognizer reads less often than the network`, under.join(" ") || "none");
  const top = [...confusions].sort((a, b) => b[1] - a[1]).slice(0, 10);
  figure(`${label}, confusions (read as)`, top.map(([key, n]) => `${key} ×${n}`).join(", ") || "none");
}

it("recognizer and network on the tuning set (the shapes the rules and the network were fitted on)", () => {
  installDigitNet(netFile);
  report("child strokes, tuning set", tuningSet());
});

it("recognizer and network on fresh hands (a set never used for tuning)", () => {
  installDigitNet(netFile);
  report("child strokes, fresh hands", freshSet());
});

it("time of one recognition of a child's digit", () => {
  installDigitNet(netFile);
  const set = [...tuningSet(), ...freshSet()];
  let next = 0;
  // Warm-up calls whose times are dropped. The shared counter runs on, so the measured calls
  // continue with the drawings after these.
  timeRuns(200, () => recognizeDigit(set[next++ % set.length].strokes));
  const runs = timeRuns(1000, () => recognizeDigit(set[next++ % set.length].strokes));
  figure("one recognition of a child's digit, median", percentile(runs, 50), "ms");
  figure("one recognition of a child's digit, p95", percentile(runs, 95), "ms");
});

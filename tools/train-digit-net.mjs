// Trains the digit network and writes public/assets/model/digit-net.json plus a small
// held-out sample for the unit test. Seeded and reproducible for a given worker count; run by hand:
//   node tools/train-digit-net.mjs [--epochs 80] [--templates 10000] [--smoothing 0.01] [--workers 6] [--seed 7] [--check]
// (--check trains and prints a fingerprint of the file without writing anything).
// Data: the 10,000 MNIST digits of the `mnist` package (a stratified held-out split is never trained on)
// and stroke digits through the app's own rasterizer: half from the app's stroke templates, half in the
// child shapes of the benchmark's tuning set (its other set, fresh hands, is never trained on).

import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Worker } from "node:worker_threads";
import { AUG_TEXT, mixSeed, mulberry32, templateImage } from "./digit-net/augment.mjs";
import { importAppModule, ROOT, transpileAppCode } from "./digit-net/load-app-code.mjs";
import { initParams, LAYOUT, OFFSETS, PARAM_COUNT } from "./digit-net/net.mjs";
import { DEFAULT_SEED, loadMnist, shuffle, splitMnist } from "./digit-net/split.mjs";

const args = process.argv.slice(2);
/**
 * Reads the argument after --name as a number; an option that isn't given takes the fallback.
 */
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const EPOCHS = opt("epochs", 80);
const WORKERS = opt("workers", 6);
const CHECK_ONLY = args.includes("--check");
const SEED = opt("seed", DEFAULT_SEED);
const BATCH = opt("batch", 128);
const TEMPLATE_PER_EPOCH = opt("templates", 10000);
const SAMPLE_PER_DIGIT = 30;
const LR_MAX = opt("lr", 0.002);
// light label smoothing: the recognizer's rules read the network's probability, so it may be sure
const SMOOTHING = opt("smoothing", 0.01);

/**
 * This one stream feeds first the split and then the starting weights, so an extra draw in between
 * would change both the network and the fingerprint.
 */
const rnd = mulberry32(SEED);

// --- data
const perDigit = loadMnist();
const { trainRefs, testRefs } = splitMnist(perDigit, rnd);
/**
 * Lays the referenced images end to end, 784 floats each, with labels in the same order. Shared
 * buffers let the workers read them without a copy of their own.
 */
function packImages(refs, shared) {
  const buf = shared ? new SharedArrayBuffer(refs.length * 784 * 4) : new ArrayBuffer(refs.length * 784 * 4);
  const x = new Float32Array(buf);
  const yBuf = shared ? new SharedArrayBuffer(refs.length) : new ArrayBuffer(refs.length);
  const y = new Uint8Array(yBuf);
  refs.forEach(([d, i], k) => {
    const src = perDigit[d].raw;
    for (let p = 0; p < 784; p++) x[k * 784 + p] = src[i * 784 + p];
    y[k] = d;
  });
  return { buf, x, yBuf, y };
}
const train = packImages(trainRefs, true);
const test = packImages(testRefs, true);
console.log(
  `mnist: ${trainRefs.length} train, ${testRefs.length} held out; workers ${WORKERS}, epochs ${EPOCHS}`,
);

// --- shared state
const appDir = transpileAppCode();
const params = new SharedArrayBuffer(PARAM_COUNT * 4);
const P = new Float32Array(params);
initParams(P, rnd);
/**
 * One full gradient per worker, followed by one 8-byte loss per worker; the worker computes the
 * same offsets, so both sides must change together.
 */
const grads = new SharedArrayBuffer(WORKERS * PARAM_COUNT * 4 + WORKERS * 8);
const control = new SharedArrayBuffer(8 * 4);
const ctl = new Int32Array(control);
/**
 * An epoch shows each training digit once plus the stroke digits: 9,000 and 10,000 would make
 * 19,000 entries, or 149 batches of 128 with 56 in the last.
 */
const epochSize = trainRefs.length + TEMPLATE_PER_EPOCH;
const plan = new SharedArrayBuffer(epochSize * 4);
const PLAN = new Int32Array(plan);
const evalOut = new SharedArrayBuffer(testRefs.length * 4);

const workers = [];
for (let index = 0; index < WORKERS; index++) {
  workers.push(
    new Worker(new URL("./digit-net/worker.mjs", import.meta.url), {
      workerData: {
        appDir,
        seed: SEED,
        index,
        workers: WORKERS,
        batchSize: BATCH,
        smoothing: SMOOTHING,
        control,
        params,
        grads,
        images: train.buf,
        labels: train.yBuf,
        plan,
        evalImages: test.buf,
        evalOut,
      },
    }),
  );
}
await new Promise((r) => setTimeout(r, 1500));

/**
 * Sends one command to the workers and blocks until they have finished it. The keys of fields are
 * slot numbers in the control array.
 */
function runAll(cmd, fields = {}) {
  ctl[4] = cmd;
  for (const [k, v] of Object.entries(fields)) ctl[Number(k)] = v;
  // The command, its fields and the cleared count must be in place before the counter in slot 0
  // moves, since that change is what releases the workers.
  Atomics.store(ctl, 3, 0);
  Atomics.add(ctl, 0, 1);
  Atomics.notify(ctl, 0);
  for (;;) {
    const done = Atomics.load(ctl, 3);
    if (done >= WORKERS) break;
    // Sleeps only if the count is still the one just read, so a worker finishing in between isn't
    // missed; the count is checked again after a second at the latest.
    Atomics.wait(ctl, 3, done, 1000);
  }
}

/**
 * Measures the unquantized weights: the workers write a predicted digit for each held-out image,
 * in the order of test.y.
 */
function floatTestAcc() {
  runAll(2);
  const out = new Int32Array(evalOut);
  let right = 0;
  for (let i = 0; i < out.length; i++) if (out[i] === test.y[i]) right++;
  return (100 * right) / out.length;
}

// --- Adam
const m = new Float32Array(PARAM_COUNT);
/**
 * Running mean of the squared gradients; like m it carries over from step to step and must not be
 * reset between epochs.
 */
const v = new Float32Array(PARAM_COUNT);
const G = new Float32Array(PARAM_COUNT);
const gradViews = Array.from(
  { length: WORKERS },
  (_, i) => new Float32Array(grads, i * PARAM_COUNT * 4, PARAM_COUNT),
);
const lossView = new Float64Array(grads, WORKERS * PARAM_COUNT * 4, WORKERS);
/**
 * Marks the bias positions, which are left out of the weight decay below.
 */
const isBias = new Uint8Array(PARAM_COUNT);
for (const name of ["b1", "b2", "fb1", "fb2"]) {
  const n = LAYOUT.find(([k]) => k === name)[1];
  isBias.fill(1, OFFSETS[name], OFFSETS[name] + n);
}
let step = 0;
const batchesPerEpoch = Math.ceil(epochSize / BATCH);
const totalSteps = EPOCHS * batchesPerEpoch;
const started = Date.now();
for (let epoch = 0; epoch < EPOCHS; epoch++) {
  const entries = [];
  for (let i = 0; i < trainRefs.length; i++) entries.push(i);
  // Stroke digits are numbered from -1 downwards, so they can't be confused with image 0.
  for (let k = 0; k < TEMPLATE_PER_EPOCH; k++) entries.push(-1 - k);
  // Each epoch has its own shuffle seed, so its order doesn't depend on how much was drawn before.
  const order = shuffle(entries, mulberry32(mixSeed(SEED, 1000 + epoch)));
  // The workers are idle between commands, so the shared plan can be replaced here.
  PLAN.set(order);
  let lossSum = 0;
  for (let b = 0; b < batchesPerEpoch; b++) {
    runAll(1, { 1: epoch, 2: b, 5: epochSize });
    // The workers return sums, so the mean needs the true batch size, which is smaller for a short
    // last batch.
    const n = Math.min(BATCH, epochSize - b * BATCH);
    G.fill(0);
    // Adding in worker order repeats the same rounding in each run. Another worker count groups
    // the samples differently and can change the last digits.
    for (const g of gradViews) for (let i = 0; i < PARAM_COUNT; i++) G[i] += g[i];
    for (let w = 0; w < WORKERS; w++) lossSum += lossView[w];
    step++;
    // The rate climbs over the first 300 steps, reaching half of its warm-up at step 150, and
    // follows a cosine down to 2% of the maximum: 0.002 ends at 0.00004.
    const warm = Math.min(1, step / 300);
    const lr = LR_MAX * warm * (0.02 + 0.98 * 0.5 * (1 + Math.cos((Math.PI * step) / totalSteps)));
    const b1 = 0.9;
    const b2 = 0.999;
    // The running means start at zero and are too small at first. At step 1, c1 is 0.1 and m is
    // 0.1 * g, so the quotient gives back g.
    const c1 = 1 - b1 ** step;
    const c2 = 1 - b2 ** step;
    for (let i = 0; i < PARAM_COUNT; i++) {
      const g = G[i] / n;
      m[i] = b1 * m[i] + (1 - b1) * g;
      v[i] = b2 * v[i] + (1 - b2) * g * g;
      // The decay is added to the update directly, not to the gradient, so the running means don't
      // see it.
      const decay = isBias[i] ? 0 : 1e-4 * P[i];
      P[i] -= lr * (m[i] / c1 / (Math.sqrt(v[i] / c2) + 1e-8) + decay);
    }
  }
  const acc = epoch % 5 === 4 || epoch === EPOCHS - 1 ? floatTestAcc() : null;
  const secs = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `epoch ${epoch + 1}/${EPOCHS} loss ${(lossSum / epochSize).toFixed(4)}${acc === null ? "" : ` held-out ${acc.toFixed(2)}%`} (${secs}s)`,
  );
}
// Lets the workers leave their loop; from here on the main thread works alone.
runAll(3);

// --- quantize: one scale per layer, chosen to minimise the rounding error
function quantize(name) {
  const n = LAYOUT.find(([k]) => k === name)[1];
  const w = P.subarray(OFFSETS[name], OFFSETS[name] + n);
  let maxAbs = 0;
  for (const x of w) maxAbs = Math.max(maxAbs, Math.abs(x));
  let best = null;
  // A smaller factor gives finer steps but cuts off the largest weights. With a maximum of 1.27,
  // factor 1 gives steps of 0.01; factor 0.8 gives 0.008 and limits 1.27 to 127 * 0.008 = 1.016.
  // The smallest squared error decides.
  for (const f of [1, 0.95, 0.9, 0.85, 0.8, 0.75, 0.7, 0.65, 0.6]) {
    // Rounded to single precision before the error is measured; a layer of zeros falls back to
    // 1e-6 so that the division below works.
    const scale = Math.fround((maxAbs * f) / 127) || 1e-6;
    const bytes = new Uint8Array(n);
    let err = 0;
    for (let i = 0; i < n; i++) {
      const q = Math.max(-128, Math.min(127, Math.round(w[i] / scale)));
      // Stores the signed value as a two's complement byte, so -1 becomes 255.
      bytes[i] = q & 0xff;
      err += (q * scale - w[i]) ** 2;
    }
    if (!best || err < best.err) best = { err, scale, bytes };
  }
  return { scale: best.scale, data: Buffer.from(best.bytes).toString("base64") };
}
const biases = (name) => {
  const n = LAYOUT.find(([k]) => k === name)[1];
  return Array.from(P.subarray(OFFSETS[name], OFFSETS[name] + n), (x) => Number(x.toPrecision(7)));
};
const today = new Date();
const pad = (x) => String(x).padStart(2, "0");
const file = {
  arch: "cnn-8-16-64",
  trainedAt: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
  aug: AUG_TEXT,
  testAcc: 0,
  C1: quantize("C1"),
  C2: quantize("C2"),
  F1: quantize("F1"),
  F2: quantize("F2"),
  b1: biases("b1"),
  b2: biases("b2"),
  fb1: biases("fb1"),
  fb2: biases("fb2"),
};

// --- evaluate the file exactly as the app reads it
const model = await importAppModule(appDir, "src/handwriting/digitModel.ts");
const { rasterizeStrokes } = await importAppModule(appDir, "src/handwriting/rasterize.ts");
const { DIGIT_TEMPLATES } = await importAppModule(appDir, "src/handwriting/templates.ts");
// The round trip through JSON tests the values a reader would parse, not the objects in memory.
if (!model.installDigitNet(JSON.parse(JSON.stringify(file))))
  throw new Error("the written file does not install");
const accuracy = (xs, ys) => {
  let right = 0;
  for (let i = 0; i < ys.length; i++) {
    // A missing result counts as wrong, and the digit is compared as text.
    if (model.runDigitNet(xs.subarray(i * 784, (i + 1) * 784))?.digit === String(ys[i])) right++;
  }
  return (100 * right) / ys.length;
};
// Filled in only now, because the measurement needs the finished weights to be installed first.
file.testAcc = Number(accuracy(test.x, test.y).toFixed(2));

// held-out template-drawn digits (a seed stream training never used)
const tplN = 2000;
const tplX = new Float32Array(tplN * 784);
const tplY = new Uint8Array(tplN);
// Cycles through the digits, so each class gets 200 of the 2,000 images.
for (let k = 0; k < tplN; k++) {
  tplY[k] = k % 10;
  tplX.set(
    templateImage(rasterizeStrokes, DIGIT_TEMPLATES, k % 10, mulberry32(mixSeed(SEED, 0x7e57, k))),
    k * 784,
  );
}
const templateAcc = accuracy(tplX, tplY);

// the committed sample: the first held-out digits of each class, stored as bytes
const pick = [];
// Up to 30 per class, grouped by digit and taken in the order of the seeded split, so the same
// seed picks the same images.
for (let d = 0; d < 10; d++) {
  let taken = 0;
  for (let i = 0; i < testRefs.length && taken < SAMPLE_PER_DIGIT; i++)
    if (test.y[i] === d) {
      pick.push(i);
      taken++;
    }
}
const sampleBytes = new Uint8Array(pick.length * 784);
const sampleX = new Float32Array(pick.length * 784);
pick.forEach((i, k) => {
  for (let p = 0; p < 784; p++) {
    // Pixels are rounded to bytes, so 0.5 becomes 128 and reads back as about 0.502. The sample
    // accuracy is measured on these read-back values, which are what the stored bytes give.
    const byte = Math.round(test.x[i * 784 + p] * 255);
    sampleBytes[k * 784 + p] = byte;
    sampleX[k * 784 + p] = byte / 255;
  }
});
const sampleY = Uint8Array.from(pick, (i) => test.y[i]);
const sampleAcc = Number(accuracy(sampleX, sampleY).toFixed(2));

if (CHECK_ONLY) {
  // a dry run: show a fingerprint of the file instead of writing it
  const digest = createHash("sha256").update(JSON.stringify(file)).digest("hex");
  console.log(`held-out ${file.testAcc}%, sample ${sampleAcc}%; file sha256 ${digest}`);
  process.exit(0);
}
mkdirSync(join(ROOT, "public/assets/model"), { recursive: true });
writeFileSync(join(ROOT, "public/assets/model/digit-net.json"), `${JSON.stringify(file)}\n`);
writeFileSync(
  join(ROOT, "src/handwriting/fixtures/heldout-sample.json"),
  `${JSON.stringify({
    note: "MNIST digits of the held-out split, never trained on; one byte per pixel (value / 255)",
    count: pick.length,
    labels: Array.from(sampleY).join(""),
    data: Buffer.from(sampleBytes).toString("base64"),
    accuracy: sampleAcc,
  })}\n`,
);
console.log(
  `held-out MNIST ${file.testAcc}% (quantized, ${testRefs.length} digits); template-drawn ${templateAcc.toFixed(2)}%; sample ${sampleAcc}% of ${pick.length}`,
);
console.log(`done in ${((Date.now() - started) / 1000).toFixed(0)}s`);
process.exit(0);

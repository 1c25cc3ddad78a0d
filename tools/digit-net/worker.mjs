// Training worker: computes the summed gradient of its share of each batch.
import { workerData } from "node:worker_threads";
import { augmentMnist, childImage, mixSeed, mulberry32, templateImage } from "./augment.mjs";
import { importAppModule } from "./load-app-code.mjs";
import { backward, forward, makeScratch, PARAM_COUNT } from "./net.mjs";

const {
  appDir,
  seed,
  index,
  workers,
  batchSize,
  smoothing,
  control,
  params,
  grads,
  images,
  labels,
  plan,
  evalImages,
  evalOut,
} = workerData;
const { rasterizeStrokes } = await importAppModule(appDir, "src/handwriting/rasterize.ts");
const { DIGIT_TEMPLATES } = await importAppModule(appDir, "src/handwriting/templates.ts");
const childDigits = await importAppModule(appDir, "bench/childDigits.ts");

/**
 * Control slots: 0 counts commands, 1 is the epoch, 2 the batch, 3 the number of finished workers,
 * 4 the command and 5 the entries in the plan.
 */
const ctl = new Int32Array(control);
const P = new Float32Array(params);
/**
 * Each worker writes only its own stretch of the shared gradients, so no locking is needed; the
 * losses follow after the last stretch.
 */
const G = new Float32Array(grads, index * PARAM_COUNT * 4, PARAM_COUNT);
const X = new Float32Array(images);
const Y = new Uint8Array(labels);
const PLAN = new Int32Array(plan);
const EX = new Float32Array(evalImages);
const EOUT = new Int32Array(evalOut);
const LOSS = new Float64Array(grads, workers * PARAM_COUNT * 4 + index * 8, 1);
const scratch = makeScratch();

function sample(entry, epoch, pos) {
  // The seed depends on epoch and position but not on the worker, so a sample is the same
  // whichever worker draws it.
  const rnd = mulberry32(mixSeed(seed, epoch, pos));
  if (entry >= 0) return [augmentMnist(X.subarray(entry * 784, (entry + 1) * 784), rnd), Y[entry]];
  // Negative entries are stroke digits: -13 gives k = 12, so digit 2 in the second group of ten, a
  // child shape.
  const k = -entry - 1;
  const digit = k % 10;
  // stroke digits alternate between the built-in templates and the child shapes, ten at a time
  if (Math.floor(k / 10) % 2 === 1) return [childImage(rasterizeStrokes, childDigits, digit, rnd), digit];
  return [templateImage(rasterizeStrokes, DIGIT_TEMPLATES, digit, rnd), digit];
}

/**
 * A worker that loads late finds the counter already past 0 and doesn't sleep through the first
 * command.
 */
let gen = 0;
for (;;) {
  Atomics.wait(ctl, 0, gen);
  gen = Atomics.load(ctl, 0);
  const cmd = ctl[4];
  if (cmd === 3) {
    Atomics.add(ctl, 3, 1);
    Atomics.notify(ctl, 3);
    break;
  }
  if (cmd === 1) {
    const epoch = ctl[1];
    const batch = ctl[2];
    const count = ctl[5];
    G.fill(0);
    let loss = 0;
    // With six workers, worker 1 takes places 1, 7, 13 and so on; the break ends a short last
    // batch.
    for (let k = index; k < batchSize; k += workers) {
      const pos = batch * batchSize + k;
      if (pos >= count) break;
      const [x, y] = sample(PLAN[pos], epoch, pos);
      forward(P, x, scratch);
      loss += backward(P, G, x, y, scratch, smoothing);
    }
    LOSS[0] = loss;
  } else if (cmd === 2) {
    const n = EX.length / 784;
    for (let i = index; i < n; i += workers)
      EOUT[i] = forward(P, EX.subarray(i * 784, (i + 1) * 784), scratch);
  }
  // Reported only after the results are written, because the trainer reads them once the count is
  // full.
  Atomics.add(ctl, 3, 1);
  Atomics.notify(ctl, 3);
}

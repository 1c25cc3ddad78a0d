/*
 * Measures the handwriting code in node, for accuracy and for speed. Accuracy comes from held-out
 * MNIST images for the network alone, and from generated drawings for the whole recognizer with
 * and without the network. Speed is taken for one recognition and for one practice evaluation,
 * each after some untimed warm-up runs. The installed network is state shared by the tests, so
 * each test that needs it installs it again. All drawings come from seeded generators and are the
 * same in every run.
 */
import { readFileSync } from "node:fs";
import { it } from "vitest";
import { clearDigitModel, installDigitNet, runDigitNet } from "../src/handwriting/digitModel";
import { LETTER_TEMPLATES } from "../src/handwriting/letterTemplates";
import { densify, guideSquare, judgeAttempt } from "../src/handwriting/practiceModel";
import { recognizeDigit } from "../src/handwriting/recognizer";
import { DIGIT_TEMPLATES, type DigitTemplate, makeDigitTemplate } from "../src/handwriting/templates";
import { mixSeed, mulberry32, templateStrokes } from "../tools/digit-net/augment.mjs";
import { DEFAULT_SEED, loadMnist, splitMnist } from "../tools/digit-net/split.mjs";
import { figure, percentile, timeRuns } from "./report";

const netFile = JSON.parse(
  readFileSync(new URL("../public/assets/model/digit-net.json", import.meta.url), "utf8"),
);
// a seed stream the training never drew from
const FRESH = 0xbe0c;
const PER_DIGIT = 100;

/**
 * The same digit and k give the same strokes, so the runs with and without the network judge
 * identical drawings. The callers keep their k ranges apart: 0–99 for accuracy, from 5,000 for
 * timing and from 10,000 for stored samples.
 */
function drawn(digit: number, k: number) {
  return templateStrokes(DIGIT_TEMPLATES, digit, mulberry32(mixSeed(DEFAULT_SEED, FRESH, digit, k)));
}

// what the sample store keeps: every other point, whole pixels
function asStoredSample(digit: number, k: number): DigitTemplate {
  const strokes = drawn(digit, 10_000 + k).map((s) =>
    s.filter((_, i) => i % 2 === 0).map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) })),
  );
  return makeDigitTemplate(String(digit), strokes);
}

it("digit network on its held-out split", () => {
  installDigitNet(netFile);
  const perDigit = loadMnist();
  const { testRefs } = splitMnist(perDigit, mulberry32(DEFAULT_SEED));
  let right = 0;
  for (const [d, i] of testRefs) {
    // The images of a digit lie end to end, 28 × 28 = 784 values each. Image 2 takes the values
    // from 1568 up to, but not including, 2352.
    const image = Float32Array.from(perDigit[d].raw.slice(i * 784, (i + 1) * 784));
    // An image the network gives no answer for counts as wrong, since undefined never equals the
    // digit.
    if (runDigitNet(image)?.digit === String(d)) right++;
  }
  figure(
    `digit network accuracy, held-out MNIST split (${testRefs.length} digits)`,
    (100 * right) / testRefs.length,
    "%",
  );
  figure("digit network accuracy recorded in the file (testAcc)", netFile.testAcc, "%");
});

it("recognizer on fresh template-drawn digits", () => {
  // This set is drawn from the built-in stroke templates, so it favours the template half of the recognizer.
  const note = "template-drawn, favours the template half";
  // The second round clears the network and so leaves none installed for whatever runs next.
  for (const withNet of [true, false]) {
    if (withNet) installDigitNet(netFile);
    else clearDigitModel();
    let total = 0;
    const perDigit: string[] = [];
    for (let d = 0; d < 10; d++) {
      let right = 0;
      for (let k = 0; k < PER_DIGIT; k++) if (recognizeDigit(drawn(d, k))?.digit === String(d)) right++;
      total += right;
      perDigit.push(`${d}:${right}`);
      if (withNet) figure(`recognizer accuracy, digit ${d} (${note})`, (100 * right) / PER_DIGIT, "%");
    }
    const label = withNet ? "network + templates" : "templates alone";
    // Ten digits of 100 drawings make 1,000, so total / 10 is already a percentage: 930 right
    // gives 93. The divisor holds only while PER_DIGIT is 100.
    figure(`recognizer accuracy, all digits, ${label} (${note})`, total / 10, "%");
    if (!withNet)
      figure(`recognizer right answers per digit of ${PER_DIGIT}, templates alone`, perDigit.join(" "));
  }
});

it("time of one recognition with the network, the templates and 40 personal samples", () => {
  installDigitNet(netFile);
  const personal: DigitTemplate[] = [];
  for (let d = 0; d < 10; d++) for (let k = 0; k < 4; k++) personal.push(asStoredSample(d, k));
  // k % 10 goes round the digits, which gives 20 drawings of each. They are made beforehand so
  // that drawing them is not timed.
  const drawings = Array.from({ length: 200 }, (_, k) => drawn(k % 10, 5_000 + k));
  let next = 0;
  // Warm-up whose times are dropped, so that first-call costs stay out of the percentiles. The
  // counter runs on, so the 600 timed calls start at drawing 100 and go through the 200 drawings
  // three times.
  timeRuns(100, () => recognizeDigit(drawings[next++ % drawings.length], personal));
  const runs = timeRuns(600, () => recognizeDigit(drawings[next++ % drawings.length], personal));
  figure("one recognition (network + templates + 40 samples), median", percentile(runs, 50), "ms");
  figure("one recognition (network + templates + 40 samples), p95", percentile(runs, 95), "ms");
});

it("time of one practice evaluation: shape check against the letter's whole group, plus the matcher", () => {
  const guide = guideSquare(360, 360);
  // the model as a hand leaves it on a 360 px canvas: slightly wobbly, a point every ~3 px
  const hand = (ch: string, k: number) => {
    // Each letter and k has its own seed. (rand() - 0.5) * 6 moves a point by at most 3 px either
    // way on each axis.
    const rand = mulberry32(mixSeed(DEFAULT_SEED, FRESH, ch.charCodeAt(0), k));
    return densify(LETTER_TEMPLATES[ch]).map((s) =>
      s.map((p) => ({
        x: guide.left + p.x * guide.size + (rand() - 0.5) * 6,
        y: guide.top + p.y * guide.size + (rand() - 0.5) * 6,
      })),
    );
  };
  for (const [ch, kind] of [
    ["R", "capital"],
    ["ㅎ", "jamo"],
  ] as const) {
    const drawings = Array.from({ length: 50 }, (_, k) => hand(ch, k));
    let next = 0;
    let passed = 0;
    // Passes are not counted during warm-up. The 300 timed runs below cover the 50 drawings six
    // times each, which is why the pass rate divides by 300.
    timeRuns(30, () => judgeAttempt(drawings[next++ % drawings.length], guide, ch));
    const runs = timeRuns(300, () => {
      if (judgeAttempt(drawings[next++ % drawings.length], guide, ch).pass) passed++;
    });
    figure(`one practice evaluation, ${kind} "${ch}", median`, percentile(runs, 50), "ms");
    figure(`one practice evaluation, ${kind} "${ch}", p95`, percentile(runs, 95), "ms");
    figure(`practice evaluations passed, ${kind} "${ch}" drawn from its model`, (100 * passed) / 300, "%");
  }
});

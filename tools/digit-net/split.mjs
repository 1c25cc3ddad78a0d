// The MNIST digits of the `mnist` package and the seeded, stratified held-out split.
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);

export const HELD_OUT_PER_DIGIT = 100;
export const DEFAULT_SEED = 7;

/** Per digit: its raw pixel list (784 values per image, 0 to 1) and the image count. */
export function loadMnist() {
  const perDigit = [];
  for (let d = 0; d < 10; d++) {
    const raw = require(`mnist/src/digits/${d}.json`).data;
    perDigit.push({ raw, count: Math.floor(raw.length / 784) });
  }
  return perDigit;
}

export function shuffle(list, random) {
  const a = list.slice();
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

/** [digit, index] references of the training and the held-out digits; draws from `rnd` in a fixed order. */
export function splitMnist(perDigit, rnd) {
  const trainRefs = [];
  const testRefs = [];
  for (let d = 0; d < 10; d++) {
    const order = shuffle(
      Array.from({ length: perDigit[d].count }, (_, i) => i),
      rnd,
    );
    order.forEach((i, k) => {
      (k < HELD_OUT_PER_DIGIT ? testRefs : trainRefs).push([d, i]);
    });
  }
  return { trainRefs, testRefs };
}

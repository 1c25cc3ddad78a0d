// Layer steps of the digit network. Pure functions on single-precision arrays.

export interface DigitLayer {
  /** Output-major: weight of output o and input i at o × inputs + i. */
  weights: Float32Array;
  biases: Float32Array;
  inputs: number;
  outputs: number;
}

export interface CnnLayers {
  c1: DigitLayer;
  c2: DigitLayer;
  f1: DigitLayer;
  f2: DigitLayer;
}

export interface DigitNetResult {
  digit: string;
  prob: number;
  probs: number[];
}

/** 2 × 2 max pooling with stride 2 of channel-major maps. */
export function maxPool2(maps: Float32Array, channels: number, size: number): Float32Array {
  const half = size >> 1;
  const out = new Float32Array(channels * half * half);
  for (let c = 0; c < channels; c++) {
    const base = c * size * size;
    const outBase = c * half * half;
    for (let y = 0; y < half; y++) {
      const r0 = base + 2 * y * size;
      const r1 = r0 + size;
      for (let x = 0; x < half; x++) {
        const i = 2 * x;
        out[outBase + y * half + x] = Math.max(
          maps[r0 + i],
          maps[r0 + i + 1],
          maps[r1 + i],
          maps[r1 + i + 1],
        );
      }
    }
  }
  return out;
}

export function denseLayer(input: ArrayLike<number>, layer: DigitLayer, relu: boolean): Float32Array {
  const { weights, biases, inputs, outputs } = layer;
  const out = new Float32Array(outputs);
  for (let o = 0; o < outputs; o++) {
    let sum = biases[o];
    const row = o * inputs;
    for (let i = 0; i < inputs; i++) sum += weights[row + i] * input[i];
    out[o] = relu && sum < 0 ? 0 : sum;
  }
  return out;
}

/** Ten scores → probabilities; the lower digit wins a tie. */
export function softmaxDigit(scores: ArrayLike<number>): DigitNetResult {
  let max = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 10; i++) if (scores[i] > max) max = scores[i];
  const probs: number[] = [];
  let sum = 0;
  for (let i = 0; i < 10; i++) {
    const e = Math.exp(scores[i] - max);
    probs.push(e);
    sum += e;
  }
  let best = 0;
  for (let i = 0; i < 10; i++) {
    probs[i] /= sum;
    if (probs[i] > probs[best]) best = i;
  }
  return { digit: String(best), prob: probs[best], probs };
}

/** Same-size 3 × 3 convolution with zero padding and ReLU. */
export function conv3x3Relu(
  input: Float32Array,
  channels: number,
  size: number,
  layer: DigitLayer,
): Float32Array {
  const { weights, biases, outputs } = layer;
  const area = size * size;
  const side = size + 2;
  // zero border so the kernel never leaves the array
  const padded = new Float32Array(channels * side * side);
  // rows that are all zero add nothing: background rows of the image and of the pooled maps are skipped
  const rowUsed = new Uint8Array(channels * side);
  for (let c = 0; c < channels; c++) {
    for (let r = 0; r < size; r++) {
      const from = c * area + r * size;
      padded.set(input.subarray(from, from + size), c * side * side + (r + 1) * side + 1);
      for (let col = 0; col < size; col++) {
        if (input[from + col] !== 0) {
          rowUsed[c * side + r + 1] = 1;
          break;
        }
      }
    }
  }
  const out = new Float32Array(outputs * area);
  const acc = new Float64Array(area);
  for (let o = 0; o < outputs; o++) {
    acc.fill(biases[o]);
    for (let c = 0; c < channels; c++) {
      const w = o * channels * 9 + c * 9;
      const w0 = weights[w];
      const w1 = weights[w + 1];
      const w2 = weights[w + 2];
      const w3 = weights[w + 3];
      const w4 = weights[w + 4];
      const w5 = weights[w + 5];
      const w6 = weights[w + 6];
      const w7 = weights[w + 7];
      const w8 = weights[w + 8];
      const used = c * side;
      const base = c * side * side;
      // all nine taps of an output at once: one read and one write of its sum per input channel
      for (let r = 0; r < size; r++) {
        if (rowUsed[used + r] === 0 && rowUsed[used + r + 1] === 0 && rowUsed[used + r + 2] === 0) continue;
        const a = base + r * side;
        const b = a + side;
        const d = b + side;
        const dst = r * size;
        for (let col = 0; col < size; col++) {
          acc[dst + col] +=
            w0 * padded[a + col] +
            w1 * padded[a + col + 1] +
            w2 * padded[a + col + 2] +
            w3 * padded[b + col] +
            w4 * padded[b + col + 1] +
            w5 * padded[b + col + 2] +
            w6 * padded[d + col] +
            w7 * padded[d + col + 1] +
            w8 * padded[d + col + 2];
        }
      }
    }
    const target = o * area;
    for (let i = 0; i < area; i++) out[target + i] = Math.max(acc[i], 0);
  }
  return out;
}

/** Logits of the convolutional form for a 28 × 28 image. */
export function cnnLogits(layers: CnnLayers, image: Float32Array): Float32Array {
  const a1 = conv3x3Relu(image, 1, 28, layers.c1);
  const p1 = maxPool2(a1, layers.c1.outputs, 28);
  const a2 = conv3x3Relu(p1, layers.c1.outputs, 14, layers.c2);
  const p2 = maxPool2(a2, layers.c2.outputs, 14);
  const h = denseLayer(p2, layers.f1, true);
  return denseLayer(h, layers.f2, false);
}

/** Logits of the older two-layer perceptron form. */
export function mlpLogits(hidden: DigitLayer, output: DigitLayer, image: Float32Array): Float32Array {
  return denseLayer(denseLayer(image, hidden, true), output, false);
}

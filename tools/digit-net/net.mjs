// Float training copy of the network: forward pass with the saved activations, and backprop.
// Parameter layout in one Float32Array: C1 w, b1, C2 w, b2, F1 w, fb1, F2 w, fb2.

export const LAYOUT = [
  ["C1", 72],
  ["b1", 8],
  ["C2", 1152],
  ["b2", 16],
  ["F1", 50176],
  ["fb1", 64],
  ["F2", 640],
  ["fb2", 10],
];
/**
 * Start of each block, as a running sum of the sizes: C1 at 0, b1 at 72, C2 at 80, b2 at 1232, and
 * so on up to 52138 parameters in total. Changing the order or a size in LAYOUT moves the blocks
 * after it.
 */
export const OFFSETS = {};
let total = 0;
for (const [name, n] of LAYOUT) {
  OFFSETS[name] = total;
  total += n;
}
export const PARAM_COUNT = total;

/**
 * Writes the weight blocks only; the biases keep what the array already holds, which is zero for a
 * new one.
 */
export function initParams(params, rnd) {
  const gauss = () => {
    // The lower limit keeps the logarithm finite when the generator returns 0.
    const u = Math.max(1e-12, rnd());
    return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * rnd());
  };
  const fill = (name, n, fanIn) => {
    // The spread shrinks with the number of inputs per unit, so sums start at a similar size in
    // each layer: 9 is one 3 by 3 kernel, 72 is eight of them, and 784 is 16 maps of 7 by 7.
    const sd = Math.sqrt(2 / fanIn);
    for (let i = 0; i < n; i++) params[OFFSETS[name] + i] = gauss() * sd;
  };
  fill("C1", 72, 9);
  fill("C2", 1152, 72);
  fill("F1", 50176, 784);
  fill("F2", 640, 64);
}

/**
 * Working memory reused from sample to sample. forward leaves its activations and pool positions
 * here and backward reads them, so the two must run in turn on the same object for the same image.
 */
export function makeScratch() {
  return {
    z1: new Float32Array(8 * 784),
    p1: new Float32Array(8 * 196),
    i1: new Int32Array(8 * 196),
    z2: new Float32Array(16 * 196),
    p2: new Float32Array(784),
    i2: new Int32Array(784),
    h: new Float32Array(64),
    logits: new Float32Array(10),
    probs: new Float64Array(10),
    dh: new Float32Array(64),
    dp2: new Float32Array(784),
    dz2: new Float32Array(16 * 196),
    dp1: new Float32Array(8 * 196),
    dz1: new Float32Array(8 * 784),
  };
}

/**
 * A 3 by 3 convolution that keeps the image size; the output is first overwritten with the bias,
 * so nothing remains from the previous sample.
 */
function conv(input, inC, size, W, wOff, B, bOff, outC, out) {
  const area = size * size;
  for (let o = 0; o < outC; o++) {
    const base = o * area;
    const bias = B[bOff + o];
    for (let i = 0; i < area; i++) out[base + i] = bias;
    for (let c = 0; c < inC; c++) {
      const src = c * area;
      for (let ky = -1; ky <= 1; ky++)
        for (let kx = -1; kx <= 1; kx++) {
          // Weights are ordered by output channel, input channel, kernel row and kernel column:
          // output 1, input 0, centre is 9 + 4 = 13 past wOff.
          const w = W[wOff + o * inC * 9 + c * 9 + (ky + 1) * 3 + (kx + 1)];
          // Trimming the rows and columns for each kernel offset acts as zero padding: for ky = -1
          // the loop starts at row 1, since row 0 has nothing above it.
          const r0 = Math.max(0, -ky);
          const r1 = Math.min(size, size - ky);
          const c0 = Math.max(0, -kx);
          const c1 = Math.min(size, size - kx);
          for (let r = r0; r < r1; r++) {
            const ir = src + (r + ky) * size + kx;
            const or = base + r * size;
            for (let col = c0; col < c1; col++) out[or + col] += w * input[ir + col];
          }
        }
    }
  }
}

/**
 * Halves each map by keeping the largest of every 2 by 2 block. idx stores where the winner sits
 * in z, so backward can send the gradient there; on a tie the first candidate stays.
 */
function poolRelu(z, channels, size, out, idx) {
  const half = size >> 1;
  for (let c = 0; c < channels; c++) {
    const base = c * size * size;
    for (let y = 0; y < half; y++)
      for (let x = 0; x < half; x++) {
        let bi = base + 2 * y * size + 2 * x;
        let bv = z[bi];
        const cand = [bi + 1, bi + size, bi + size + 1];
        for (const j of cand)
          if (z[j] > bv) {
            bv = z[j];
            bi = j;
          }
        const k = c * half * half + y * half + x;
        out[k] = Math.max(bv, 0); // relu then pool == pool then relu
        idx[k] = bi;
      }
  }
}

/** Forward pass; fills s.probs and returns the predicted digit. */
export function forward(P, x, s) {
  conv(x, 1, 28, P, OFFSETS.C1, P, OFFSETS.b1, 8, s.z1);
  poolRelu(s.z1, 8, 28, s.p1, s.i1);
  conv(s.p1, 8, 14, P, OFFSETS.C2, P, OFFSETS.b2, 16, s.z2);
  poolRelu(s.z2, 16, 14, s.p2, s.i2);
  const f1 = OFFSETS.F1;
  for (let o = 0; o < 64; o++) {
    let sum = P[OFFSETS.fb1 + o];
    const row = f1 + o * 784;
    for (let i = 0; i < 784; i++) sum += P[row + i] * s.p2[i];
    s.h[o] = Math.max(sum, 0);
  }
  let max = -Infinity;
  for (let o = 0; o < 10; o++) {
    let sum = P[OFFSETS.fb2 + o];
    const row = OFFSETS.F2 + o * 64;
    for (let i = 0; i < 64; i++) sum += P[row + i] * s.h[i];
    s.logits[o] = sum;
    if (sum > max) max = sum;
  }
  let z = 0;
  for (let o = 0; o < 10; o++) {
    // Subtracting the largest logit leaves the ratios unchanged and keeps each exponential at 1 or
    // below, so large logits can't overflow.
    s.probs[o] = Math.exp(s.logits[o] - max);
    z += s.probs[o];
  }
  let best = 0;
  for (let o = 0; o < 10; o++) {
    s.probs[o] /= z;
    if (s.probs[o] > s.probs[best]) best = o;
  }
  return best;
}

/** Adds the gradient of the cross-entropy loss for one sample to G; returns the loss. */
export function backward(P, G, x, label, s, smoothing = 0) {
  // The limit keeps the loss finite when the probability reaches 0. Smoothing isn't part of this
  // number; it only shapes the gradient below.
  const loss = -Math.log(Math.max(1e-12, s.probs[label]));
  const dl = new Float32Array(10);
  // For softmax with cross-entropy the logit gradient is probability minus target. With smoothing
  // 0.01 the target is 0.991 for the label and 0.001 for the others.
  for (let o = 0; o < 10; o++) dl[o] = s.probs[o] - ((o === label ? 1 - smoothing : 0) + smoothing / 10);
  // F2
  s.dh.fill(0);
  for (let o = 0; o < 10; o++) {
    const g = dl[o];
    G[OFFSETS.fb2 + o] += g;
    const row = OFFSETS.F2 + o * 64;
    for (let i = 0; i < 64; i++) {
      G[row + i] += g * s.h[i];
      s.dh[i] += g * P[row + i];
    }
  }
  // F1
  s.dp2.fill(0);
  for (let o = 0; o < 64; o++) {
    // A unit cut to zero by the relu passes nothing back, so its row can be skipped.
    if (s.h[o] <= 0) continue;
    const g = s.dh[o];
    G[OFFSETS.fb1 + o] += g;
    const row = OFFSETS.F1 + o * 784;
    for (let i = 0; i < 784; i++) {
      G[row + i] += g * s.p2[i];
      s.dp2[i] += g * P[row + i];
    }
  }
  // pool 2 + relu
  s.dz2.fill(0);
  // Only the winner of each block receives gradient. The blocks don't overlap, so a plain
  // assignment is enough.
  for (let k = 0; k < 784; k++) if (s.p2[k] > 0) s.dz2[s.i2[k]] = s.dp2[k];
  // C2
  s.dp1.fill(0);
  convBack(s.p1, 8, 14, P, G, OFFSETS.C2, OFFSETS.b2, 16, s.dz2, s.dp1);
  // pool 1 + relu
  s.dz1.fill(0);
  for (let k = 0; k < 8 * 196; k++) if (s.p1[k] > 0) s.dz1[s.i1[k]] = s.dp1[k];
  // Nothing lies below the image, so null skips the input gradient.
  convBack(x, 1, 28, P, G, OFFSETS.C1, OFFSETS.b1, 8, s.dz1, null);
  return loss;
}

/**
 * Mirrors conv with the same index ranges: it adds to G and, when dIn is given, to the gradient of
 * the input. The caller must clear dIn first.
 */
function convBack(input, inC, size, P, G, wOff, bOff, outC, dz, dIn) {
  const area = size * size;
  for (let o = 0; o < outC; o++) {
    const base = o * area;
    let bs = 0;
    for (let i = 0; i < area; i++) bs += dz[base + i];
    // A zero sum may come from values that cancel, such as 0.5 and -0.5, so the channel is skipped
    // only after each cell is found to be zero.
    if (bs === 0) {
      let any = false;
      for (let i = 0; i < area; i++)
        if (dz[base + i] !== 0) {
          any = true;
          break;
        }
      if (!any) continue;
    }
    G[bOff + o] += bs;
    for (let c = 0; c < inC; c++) {
      const src = c * area;
      for (let ky = -1; ky <= 1; ky++)
        for (let kx = -1; kx <= 1; kx++) {
          const wi = wOff + o * inC * 9 + c * 9 + (ky + 1) * 3 + (kx + 1);
          const w = P[wi];
          const r0 = Math.max(0, -ky);
          const r1 = Math.min(size, size - ky);
          const c0 = Math.max(0, -kx);
          const c1 = Math.min(size, size - kx);
          let gw = 0;
          for (let r = r0; r < r1; r++) {
            const ir = src + (r + ky) * size + kx;
            const or = base + r * size;
            if (dIn) {
              for (let col = c0; col < c1; col++) {
                const g = dz[or + col];
                gw += g * input[ir + col];
                dIn[ir + col] += g * w;
              }
            } else {
              for (let col = c0; col < c1; col++) gw += dz[or + col] * input[ir + col];
            }
          }
          G[wi] += gw;
        }
    }
  }
}

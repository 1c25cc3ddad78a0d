// Strokes → 28 × 28 grey image prepared like the MNIST digits
// (larger side 20 px, centred, then centre of mass moved to the middle).

import type { PlainPoint } from "./cloudGeometry";

export const IMAGE_SIZE = 28;
const BOX = 20;
/**
 * In pixels: ink falls to about 0.46 one cell from the stamp's centre and 0.04 at two.
 */
const SIGMA = 0.8;
/**
 * The largest gap between stamps, in pixels; well under one cell, so lines have no holes.
 */
const STAMP_STEP = 0.3;

function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}

// exp(-(dx² + dy²) k) = exp(-dx² k) · exp(-dy² k): ten exponentials per stamp instead of 25
const colWeight = new Float64Array(5);
/**
 * Both arrays are scratch space that each stamp call refills before reading.
 */
const rowWeight = new Float64Array(5);

function stamp(image: Float32Array, px: number, py: number): void {
  const c0 = roundHalfUp(px);
  const r0 = roundHalfUp(py);
  const k = 1 / (2 * SIGMA * SIGMA);
  for (let d = -2; d <= 2; d++) {
    // Distances run from the cell to the exact point, so the position within a cell shapes the
    // weights.
    colWeight[d + 2] = Math.exp(-((c0 + d - px) ** 2) * k);
    rowWeight[d + 2] = Math.exp(-((r0 + d - py) ** 2) * k);
  }
  for (let dy = -2; dy <= 2; dy++) {
    const row = r0 + dy;
    if (row < 0 || row >= IMAGE_SIZE) continue;
    const ry = rowWeight[dy + 2];
    for (let dx = -2; dx <= 2; dx++) {
      const col = c0 + dx;
      if (col < 0 || col >= IMAGE_SIZE) continue;
      const v = ry * colWeight[dx + 2];
      const i = row * IMAGE_SIZE + col;
      // Keeping the maximum holds values at 1 or below, however often strokes cross or repeat.
      if (v > image[i]) image[i] = v;
    }
  }
}

/** The drawing as 784 values from 0 to 1, row by row; null without points or ink. */
export function rasterizeStrokes(strokes: readonly (readonly PlainPoint[])[]): Float32Array | null {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  let count = 0;
  for (const stroke of strokes) {
    for (const p of stroke) {
      // One NaN or infinite coordinate rejects the whole drawing, since it would spoil the bounds
      // and scale.
      if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return null;
      count++;
      if (p.x < minX) minX = p.x;
      if (p.x > maxX) maxX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.y > maxY) maxY = p.y;
    }
  }
  if (count === 0) return null;
  // A dot or a perfectly straight flat line has a zero side; the tiny minimum avoids dividing by
  // zero.
  const w = Math.max(maxX - minX, 1e-6);
  const h = Math.max(maxY - minY, 1e-6);
  // One scale for both axes keeps the proportions: 50 × 10 becomes 20 × 4.
  const s = BOX / Math.max(w, h);
  const ox = (IMAGE_SIZE - w * s) / 2 - minX * s;
  const oy = (IMAGE_SIZE - h * s) / 2 - minY * s;
  const image = new Float32Array(IMAGE_SIZE * IMAGE_SIZE);
  for (const stroke of strokes) {
    if (stroke.length === 0) continue;
    let px = stroke[0].x * s + ox;
    let py = stroke[0].y * s + oy;
    // Stamping the first point here gives one-point strokes ink and lets the segment loop start at
    // k = 1.
    stamp(image, px, py);
    for (let i = 1; i < stroke.length; i++) {
      const qx = stroke[i].x * s + ox;
      const qy = stroke[i].y * s + oy;
      // A segment of 1 px gets 4 steps of 0.25; a repeated point still gets one.
      const n = Math.max(1, Math.ceil(Math.hypot(qx - px, qy - py) / STAMP_STEP));
      for (let k = 1; k <= n; k++) stamp(image, px + ((qx - px) * k) / n, py + ((qy - py) * k) / n);
      px = qx;
      py = qy;
    }
  }
  let mass = 0;
  let sx = 0;
  let sy = 0;
  for (let r = 0; r < IMAGE_SIZE; r++) {
    for (let c = 0; c < IMAGE_SIZE; c++) {
      const v = image[r * IMAGE_SIZE + c];
      mass += v;
      sx += v * c;
      sy += v * r;
    }
  }
  if (!(mass > 0)) return null;
  // 13.5 is the middle of indices 0 to 27. Ink centred on 4 gives 9.5, rounded to a shift of 10.
  const dx = roundHalfUp(13.5 - sx / mass);
  const dy = roundHalfUp(13.5 - sy / mass);
  if (dx === 0 && dy === 0) return image;
  const shifted = new Float32Array(IMAGE_SIZE * IMAGE_SIZE);
  for (let r = 0; r < IMAGE_SIZE; r++) {
    const nr = r + dy;
    if (nr < 0 || nr >= IMAGE_SIZE) continue;
    for (let c = 0; c < IMAGE_SIZE; c++) {
      const nc = c + dx;
      // Ink pushed past the edge is dropped; without this check it would land in a neighbouring
      // row.
      if (nc < 0 || nc >= IMAGE_SIZE) continue;
      shifted[nr * IMAGE_SIZE + nc] = image[r * IMAGE_SIZE + c];
    }
  }
  return shifted;
}

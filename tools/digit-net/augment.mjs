// Seeded randomness and the two kinds of training digits: distorted MNIST images and
// digits drawn from the stroke templates through the app's rasterizer.

export function mulberry32(seed) {
  // The state lives in the closure, so generators made from the same seed run through the same
  // sequence without affecting one another. Dividing an unsigned 32-bit value by 2^32 keeps
  // results at 0 or above and below 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Folds the numbers one after another into an unsigned 32-bit seed, so their order matters; each
 * part is first reduced to 32 bits, which also admits negative numbers.
 */
export function mixSeed(...parts) {
  let h = 0x811c9dc5;
  for (const p of parts) {
    h = Math.imul(h ^ (p >>> 0), 0x01000193);
    h ^= h >>> 13;
    h = Math.imul(h, 0x5bd1e995);
    h ^= h >>> 15;
  }
  return h >>> 0;
}

const S = 28;
const range = (rnd, lo, hi) => lo + (hi - lo) * rnd();

export const AUG_TEXT =
  "mnist: p0.85 rot15 scale-x0.75-1.25 scale-y0.85-1.15 shear0.25 elastic1.5(p0.5) refit19-22+com; " +
  "templates: rot15 scale-x0.6-1.3 scale-y0.8-1.2 shear0.3 wobble0.03 jitter, app rasterizer; " +
  "child shapes (half of the stroke digits): size slant turn speed wobble shake, app rasterizer; " +
  "thick25% thin15%";

/** Integer centre-of-mass shift as the app's rasterizer does it. */
function centreOfMass(img) {
  // Sums the ink and its weighted columns and rows, so sx / m and sy / m are the centre.
  let m = 0;
  let sx = 0;
  let sy = 0;
  for (let r = 0; r < S; r++)
    for (let c = 0; c < S; c++) {
      const v = img[r * S + c];
      m += v;
      sx += v * c;
      sy += v * r;
    }
  // A blank image has no centre and would divide by zero, so it goes back as it came.
  if (!(m > 0)) return img;
  // 13.5 is the middle of columns 0 to 27. Ink centred on column 11.2 gives floor(13.5 - 11.2 +
  // 0.5) = 2, a move two columns to the right.
  const dx = Math.floor(13.5 - sx / m + 0.5);
  const dy = Math.floor(13.5 - sy / m + 0.5);
  if (dx === 0 && dy === 0) return img;
  const out = new Float32Array(S * S);
  for (let r = 0; r < S; r++) {
    const nr = r + dy;
    // Ink moved past the border is dropped, not wrapped round to the other side.
    if (nr < 0 || nr >= S) continue;
    for (let c = 0; c < S; c++) {
      const nc = c + dx;
      if (nc >= 0 && nc < S) out[nr * S + nc] = img[r * S + c];
    }
  }
  return out;
}

function bilinear(src, x, y) {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = x - x0;
  const fy = y - y0;
  // Positions outside the image read as background, so callers may pass any finite coordinates.
  const at = (r, c) => (r >= 0 && r < S && c >= 0 && c < S ? src[r * S + c] : 0);
  return (
    at(y0, x0) * (1 - fx) * (1 - fy) +
    at(y0, x0 + 1) * fx * (1 - fy) +
    at(y0 + 1, x0) * (1 - fx) * fy +
    at(y0 + 1, x0 + 1) * fx * fy
  );
}

/**
 * A single draw picks the outcome: below 0.25 thickens, from 0.25 to 0.4 thins, and the rest
 * returns the same array without copying it.
 */
function thickness(img, rnd) {
  const u = rnd();
  if (u >= 0.4) return img;
  const out = new Float32Array(S * S);
  const thick = u < 0.25;
  for (let r = 0; r < S; r++)
    for (let c = 0; c < S; c++) {
      const i = r * S + c;
      const n = [
        r > 0 ? img[i - S] : 0,
        r < S - 1 ? img[i + S] : 0,
        c > 0 ? img[i - 1] : 0,
        c < S - 1 ? img[i + 1] : 0,
      ];
      // Thickening lifts a pixel to at least 0.75 of its brightest direct neighbour: an empty
      // pixel beside 0.8 becomes 0.6. Results go to a new array, so growth stays one pixel wide.
      if (thick) out[i] = Math.min(1, Math.max(img[i], 0.75 * Math.max(...n)));
      else out[i] = Math.max(0, img[i] - 0.4 * (1 - Math.min(...n)));
    }
  return out;
}

/** A distorted copy of an MNIST image, refitted to the 20 px box and centred like the app's images. */
export function augmentMnist(src, rnd) {
  // About 15% of the digits skip the warp and get at most a change of stroke width.
  if (rnd() >= 0.85) return thickness(src, rnd);
  const th = (range(rnd, -15, 15) * Math.PI) / 180;
  const sh = range(rnd, -0.25, 0.25);
  const kx = range(rnd, 0.75, 1.25);
  const ky = range(rnd, 0.85, 1.15);
  const cos = Math.cos(th);
  const sin = Math.sin(th);
  // forward map about the centre: p' = R · Shear · Scale · (p − c)
  const a = cos * kx;
  const b = (cos * sh - sin) * ky;
  const c = sin * kx;
  const d = (sin * sh + cos) * ky;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let r = 0; r < S; r++)
    for (let q = 0; q < S; q++) {
      // Pixels fainter than 0.1 don't count, so a pale fringe can't widen the box that sets the
      // scale.
      if (src[r * S + q] < 0.1) continue;
      const x = a * (q - 13.5) + b * (r - 13.5);
      const y = c * (q - 13.5) + d * (r - 13.5);
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  // With no pixel counted the limits are still infinite, and no scale could be worked out from
  // them.
  if (!(maxX >= minX)) return src;
  // The longer side of the warped box is brought to 19 to 22 pixels: a 25 by 15 box with target 20
  // is scaled by 0.8. The lower limit of 1 stops a single dot from dividing by zero.
  const fit = range(rnd, 19, 22) / Math.max(maxX - minX, maxY - minY, 1);
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  // Rotation and shear keep area, so this equals kx * ky, at least about 0.64, and the inverse
  // below can divide by it.
  const det = a * d - b * c;
  let fieldX = null;
  let fieldY = null;
  if (rnd() < 0.5) {
    const g = 4;
    // Random shifts of up to 1.5 pixels on a 4 by 4 grid are blended across the image, so
    // neighbouring pixels move together.
    const gx = Array.from({ length: g * g }, () => range(rnd, -1.5, 1.5));
    const gy = Array.from({ length: g * g }, () => range(rnd, -1.5, 1.5));
    fieldX = new Float32Array(S * S);
    fieldY = new Float32Array(S * S);
    for (let r = 0; r < S; r++)
      for (let q = 0; q < S; q++) {
        const u = (q / (S - 1)) * (g - 1);
        const v = (r / (S - 1)) * (g - 1);
        // The last column gives u = 3; capping the cell at 2 makes fu = 1, so the blend lands on
        // the last grid point and doesn't read beyond it.
        const u0 = Math.min(g - 2, Math.floor(u));
        const v0 = Math.min(g - 2, Math.floor(v));
        const fu = u - u0;
        const fv = v - v0;
        const mix = (arr) =>
          arr[v0 * g + u0] * (1 - fu) * (1 - fv) +
          arr[v0 * g + u0 + 1] * fu * (1 - fv) +
          arr[(v0 + 1) * g + u0] * (1 - fu) * fv +
          arr[(v0 + 1) * g + u0 + 1] * fu * fv;
        fieldX[r * S + q] = mix(gx);
        fieldY[r * S + q] = mix(gy);
      }
  }
  const out = new Float32Array(S * S);
  // Each output pixel looks up its source through the inverse map, so enlarging a digit leaves no
  // holes.
  for (let r = 0; r < S; r++)
    for (let q = 0; q < S; q++) {
      let ox = q;
      let oy = r;
      if (fieldX) {
        ox += fieldX[r * S + q];
        oy += fieldY[r * S + q];
      }
      // output pixel → transformed space → source pixel
      const x = (ox - 13.5) / fit + cx;
      const y = (oy - 13.5) / fit + cy;
      const sx = (d * x - b * y) / det + 13.5;
      const sy = (-c * x + a * y) / det + 13.5;
      out[r * S + q] = bilinear(src, sx, sy);
    }
  return thickness(centreOfMass(out), rnd);
}

/** Strokes of one template, distorted and sampled like pointer events, in pixel units. */
export function templateStrokes(templates, digit, rnd) {
  const variants = templates[String(digit)];
  const strokes = variants[Math.floor(rnd() * variants.length)];
  const th = (range(rnd, -15, 15) * Math.PI) / 180;
  const sh = range(rnd, -0.3, 0.3);
  const kx = range(rnd, 0.6, 1.3);
  const ky = range(rnd, 0.8, 1.2);
  const cos = Math.cos(th);
  const sin = Math.sin(th);
  const size = range(rnd, 50, 220);
  const wobA = range(rnd, 0, 0.03);
  const wobF = range(rnd, 3, 9);
  const wobP = range(rnd, 0, Math.PI * 2);
  const spacing = range(rnd, 1.5, 7);
  // Slant, size, wobble and spacing were drawn once above and are shared by the strokes of the
  // digit; only a small offset is drawn per stroke, so the parts stay together.
  return strokes.map((stroke) => {
    const offX = range(rnd, -0.03, 0.03);
    const offY = range(rnd, -0.03, 0.03);
    const pts = stroke.map(([x0, y0]) => {
      let x = (x0 - 0.5) * kx + offX;
      let y = (y0 - 0.5) * ky + offY;
      x += sh * y;
      x += wobA * Math.sin(wobF * y + wobP);
      y += wobA * Math.sin(wobF * x + wobP * 1.7);
      return { x: (cos * x - sin * y) * size, y: (sin * x + cos * y) * size };
    });
    // resample like a pointer at a steady speed, with a little hand jitter
    const out = [{ x: pts[0].x, y: pts[0].y }];
    for (let i = 1; i < pts.length; i++) {
      const p = pts[i - 1];
      const q = pts[i];
      // A 30 pixel segment at spacing 4 gives round(7.5) = 8 steps. At least one step is taken, so
      // a very short segment still adds its end point.
      const n = Math.max(1, Math.round(Math.hypot(q.x - p.x, q.y - p.y) / spacing));
      for (let k = 1; k <= n; k++) {
        out.push({
          x: p.x + ((q.x - p.x) * k) / n + range(rnd, -0.4, 0.4),
          y: p.y + ((q.y - p.y) * k) / n + range(rnd, -0.4, 0.4),
        });
      }
    }
    return out;
  });
}

/** A template-drawn digit through the app's rasterizer, with the same stroke-width variation. */
export function templateImage(rasterizeStrokes, templates, digit, rnd) {
  // A null image leads to a fresh draw from the same generator, up to five times; after that a
  // blank image is returned so that the caller still gets 784 values.
  for (let tries = 0; tries < 5; tries++) {
    const img = rasterizeStrokes(templateStrokes(templates, digit, rnd));
    if (img) return thickness(img, rnd);
  }
  return new Float32Array(S * S);
}

/** A digit in one of the tuning set's child shapes through the app's rasterizer. */
export function childImage(rasterizeStrokes, childDigits, digit, rnd) {
  const shapes = childDigits.CHILD_SHAPES[String(digit)];
  for (let tries = 0; tries < 5; tries++) {
    // The shape is picked again on each try, so a retry isn't tied to one that gave no image.
    const shape = Math.floor(rnd() * shapes.length);
    const img = rasterizeStrokes(childDigits.drawChildDigit(String(digit), shape, rnd).strokes);
    if (img) return thickness(img, rnd);
  }
  return new Float32Array(S * S);
}

// Judging one written practice character: shape against its model, stroke count, start points and
// directions, and the matcher that reads jamo and capitals. Checks work in the guide square's unit
// coordinates; the matcher takes canvas pixels.
import type { PlainPoint } from "./cloudGeometry";
import {
  JAMO_MATCH_TEMPLATES,
  LATIN_MATCH_TEMPLATES,
  LETTER_TEMPLATES,
  type LetterTemplate,
  letterTemplate,
} from "./letterTemplates";
import { type DigitCandidate, type Drawing, matchDigitTemplates } from "./templates";

export type StrokeCheckKind = "none" | "count" | "start" | "reversed";
export type StrokeCheck = { ok: boolean; kind: StrokeCheckKind; stroke: number; need: number; got: number };
export type ShapeCheck = { ok: boolean; coverage: number; accuracy: number };
export type Bounds = { x0: number; y0: number; x1: number; y1: number; w: number; h: number };
export type InkMatch = { coverage: number; accuracy: number };

const RAW_TOLERANCE = 0.16;
const FIT_TOLERANCE = 0.11;
const RAW_COVERAGE = 0.7;
const RAW_ACCURACY = 0.55;
const FIT_COVERAGE = 0.72;
const FIT_ACCURACY = 0.62;
const LENGTH_MIN = 0.5;
const LENGTH_MAX = 2.4;
const RIVAL_MARGIN = 0.1;
const START_DISTANCE = 0.3;
const REVERSAL_LIMIT = -0.6;
const SHORT_STROKE = 0.06;
const DIRECTION_REACH = 0.08;
const SAMPLE_SPACING = 0.02;
const RIVAL_SPACING = 0.05;
const MIN_SIZE = 0.02;

function segmentDistance(p: PlainPoint, a: PlainPoint, b: PlainPoint): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  if (len2 < 1e-9) return Math.hypot(p.x - a.x, p.y - a.y);
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Whether the point lies within `tol` of some segment of the strokes (or of a one-point stroke). */
function nearInk(p: PlainPoint, strokes: Drawing, tol: number): boolean {
  for (const s of strokes) {
    if (s.length === 1 && Math.hypot(p.x - s[0].x, p.y - s[0].y) <= tol) return true;
    for (let i = 1; i < s.length; i++) if (segmentDistance(p, s[i - 1], s[i]) <= tol) return true;
  }
  return false;
}

const strokeLength = (s: readonly PlainPoint[]): number => {
  let n = 0;
  for (let i = 1; i < s.length; i++) n += Math.hypot(s[i].x - s[i - 1].x, s[i].y - s[i - 1].y);
  return n;
};
const inkLength = (d: Drawing): number => d.reduce((n, s) => n + strokeLength(s), 0);

/** Points along the strokes about `spacing` apart, each stroke's last point included. */
export function templateSamples(strokes: Drawing, spacing: number): PlainPoint[] {
  const out: PlainPoint[] = [];
  for (const s of strokes) {
    for (let i = 1; i < s.length; i++) {
      const a = s[i - 1];
      const b = s[i];
      const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / spacing));
      for (let k = 0; k < n; k++)
        out.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
    }
    if (s.length > 0) out.push(s[s.length - 1]);
  }
  return out;
}

/** The bounding box of all points, or null without points. */
export function drawingBounds(d: Drawing): Bounds | null {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const s of d)
    for (const p of s) {
      if (p.x < x0) x0 = p.x;
      if (p.x > x1) x1 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.y > y1) y1 = p.y;
    }
  if (x0 > x1) return null;
  return { x0, y0, x1, y1, w: x1 - x0, h: y1 - y0 };
}

/** The drawing scaled (keeping its proportions) and centred onto the target box; null when it cannot be. */
export function fitToBounds(d: Drawing, target: Bounds): PlainPoint[][] | null {
  const b = drawingBounds(d);
  if (!b || !(b.w > MIN_SIZE || b.h > MIN_SIZE)) return null;
  if (!(target.w > 0 || target.h > 0)) return null;
  const scales: number[] = [];
  if (b.w > MIN_SIZE && target.w > MIN_SIZE) scales.push(target.w / b.w);
  if (b.h > MIN_SIZE && target.h > MIN_SIZE) scales.push(target.h / b.h);
  if (scales.length === 0) return null;
  const scale = Math.min(...scales);
  const cx = b.x0 + b.w / 2;
  const cy = b.y0 + b.h / 2;
  const tx = target.x0 + target.w / 2;
  const ty = target.y0 + target.h / 2;
  return d.map((s) => s.map((p) => ({ x: (p.x - cx) * scale + tx, y: (p.y - cy) * scale + ty })));
}

/** How much of the model the ink covers, and how much of the ink lies on the model. */
export function inkMatch(
  d: Drawing,
  template: Drawing,
  samples: readonly PlainPoint[],
  tol: number,
): InkMatch {
  let covered = 0;
  for (const p of samples) if (nearInk(p, d, tol)) covered++;
  let points = 0;
  let onLine = 0;
  for (const s of d)
    for (const p of s) {
      points++;
      if (nearInk(p, template, tol)) onLine++;
    }
  return {
    coverage: samples.length > 0 ? covered / samples.length : 0,
    accuracy: onLine / (points || 1),
  };
}

/** The unit vector from the stroke's start to its first point at least 0.08 away (else its last point). */
export function initialDirection(s: readonly PlainPoint[]): { dx: number; dy: number } {
  if (s.length === 0) return { dx: 0, dy: 0 };
  const first = s[0];
  let to = s[s.length - 1];
  for (let i = 1; i < s.length; i++) {
    if (Math.hypot(s[i].x - first.x, s[i].y - first.y) >= DIRECTION_REACH) {
      to = s[i];
      break;
    }
  }
  const dx = to.x - first.x;
  const dy = to.y - first.y;
  const len = Math.hypot(dx, dy);
  return len > 0 ? { dx: dx / len, dy: dy / len } : { dx: 0, dy: 0 };
}

type Model = { strokes: LetterTemplate; bounds: Bounds; samples: PlainPoint[]; rivalSamples: PlainPoint[] };
const models = new Map<string, Model | null>();

function modelOf(ch: string): Model | null {
  const cached = models.get(ch);
  if (cached !== undefined) return cached;
  const strokes = letterTemplate(ch);
  const bounds = strokes ? drawingBounds(strokes) : null;
  const model =
    strokes && bounds
      ? {
          strokes,
          bounds,
          samples: templateSamples(strokes, SAMPLE_SPACING),
          rivalSamples: templateSamples(strokes, RIVAL_SPACING),
        }
      : null;
  models.set(ch, model);
  return model;
}

/** Coverage plus accuracy (0 … 2) of the drawing fitted onto the character's model. */
export function letterSimilarity(d: Drawing, ch: string): number {
  const model = modelOf(ch);
  const fitted = model ? fitToBounds(d, model.bounds) : null;
  if (!model || !fitted) return 0;
  const m = inkMatch(fitted, model.strokes, model.rivalSamples, FIT_TOLERANCE);
  return m.coverage + m.accuracy;
}

const isDigit = (ch: string) => ch.length === 1 && ch >= "0" && ch <= "9";
const isCapital = (ch: string) => ch.length === 1 && ch >= "A" && ch <= "Z";

/** The characters a drawing of `ch` must not look more like. */
function family(ch: string): string[] {
  const keys = Object.keys(LETTER_TEMPLATES);
  const group = isDigit(ch)
    ? keys.filter(isDigit)
    : isCapital(ch)
      ? keys.filter(isCapital)
      : keys.filter((k) => !isDigit(k) && !isCapital(k));
  return group.filter((k) => k !== ch);
}

/** Stroke count, then every start point, then every direction, against the character's model. */
export function checkStrokeOrder(d: Drawing, ch: string): StrokeCheck {
  const model = modelOf(ch);
  const need = model?.strokes.length ?? 0;
  const got = d.length;
  if (!model || need === 0) return { ok: true, kind: "none", stroke: 0, need, got };
  if (got !== need) return { ok: false, kind: "count", stroke: 0, need, got };
  const f = fitToBounds(d, model.bounds) ?? d;
  for (let i = 0; i < need; i++) {
    const a = f[i][0];
    const b = model.strokes[i][0];
    if (!a || !b || Math.hypot(a.x - b.x, a.y - b.y) > START_DISTANCE) {
      return { ok: false, kind: "start", stroke: i + 1, need, got };
    }
  }
  for (let i = 0; i < need; i++) {
    const s = f[i];
    if (s.length < 2) continue;
    const vx = s[s.length - 1].x - s[0].x;
    const vy = s[s.length - 1].y - s[0].y;
    const len = Math.hypot(vx, vy);
    if (len < SHORT_STROKE) continue;
    const u = initialDirection(model.strokes[i]);
    if ((vx / len) * u.dx + (vy / len) * u.dy < REVERSAL_LIMIT) {
      return { ok: false, kind: "reversed", stroke: i + 1, need, got };
    }
  }
  return { ok: true, kind: "none", stroke: 0, need, got };
}

/** Whether the ink matches the model as drawn or once fitted to its box, and not another character better. */
export function checkLetterShape(d: Drawing, ch: string): ShapeCheck | null {
  const model = modelOf(ch);
  const pointCount = d.reduce((n, s) => n + s.length, 0);
  if (!model || pointCount < 3) return null;
  const lt = inkLength(model.strokes);
  const ld = inkLength(d);
  const lengthOk = lt <= 0 || (ld >= LENGTH_MIN * lt && ld <= LENGTH_MAX * lt);
  const r = inkMatch(d, model.strokes, model.samples, RAW_TOLERANCE);
  const rawOk = lengthOk && r.coverage >= RAW_COVERAGE && r.accuracy >= RAW_ACCURACY;
  const fitted = fitToBounds(d, model.bounds);
  const f = fitted
    ? inkMatch(fitted, model.strokes, model.samples, FIT_TOLERANCE)
    : { coverage: 0, accuracy: 0 };
  const fitOk = lengthOk && f.coverage >= FIT_COVERAGE && f.accuracy >= FIT_ACCURACY;
  const own = letterSimilarity(d, ch);
  let best = 0;
  for (const other of family(ch)) best = Math.max(best, letterSimilarity(d, other));
  const distinct = own >= best - RIVAL_MARGIN;
  const shown = f.coverage + f.accuracy > r.coverage + r.accuracy ? f : r;
  return { ok: (rawOk || fitOk) && distinct, coverage: shown.coverage, accuracy: shown.accuracy };
}

/** Up to four readings of a drawing (canvas pixels) as a jamo ("ko") or a capital ("en"). */
export function matchLetter(d: Drawing, kind: string): DigitCandidate[] {
  if (kind === "ko") {
    return matchDigitTemplates(d, JAMO_MATCH_TEMPLATES, {
      verticalLabel: "ㅣ",
      horizontalLabel: "ㅡ",
      reject: false,
      strokePenalty: 0.18,
    }).slice(0, 4);
  }
  if (kind === "en") {
    return matchDigitTemplates(d, LATIN_MATCH_TEMPLATES, { verticalLabel: "I", reject: false }).slice(0, 4);
  }
  return [];
}

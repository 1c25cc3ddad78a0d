// A box written with several digits side by side: strokes grouped by the horizontal gaps between them,
// split only where the evidence is clear.

import { type PlainPoint, type PointBox, pointsBox } from "./cloudGeometry";
import { recognizeDigit } from "./recognizer";
import type { DigitCandidate, DigitTemplate } from "./templates";

type Box = PointBox;
type Group = Box & { strokes: number[] };

/** A gap between strokes starts a new digit only when it is at least this share of the ink's height. */
export const MIN_GAP = 0.06;
/** A group lower than this share of the ink's height is a mark (a dot, a flag, a bar) of a digit. */
export const MARK_HEIGHT = 0.4;
/** Long, nearly straight strokes tell the hand's slant; these limits keep curves and bars out. */
const SLANT_STROKE_HEIGHT = 0.5;
const SLANT_STRAIGHTNESS = 0.92;
const MAX_SLANT = 0.7;
/** Reading scores (lower is surer) of a confident whole and of confident pieces. */
export const SURE_WHOLE = 0.15;
export const SURE_PIECE = 0.35;

/** The slant (x per y) of the hand: the median of its long straight strokes, 0 without any. */
function handSlant(strokes: readonly (readonly PlainPoint[])[], height: number): number {
  const slopes: number[] = [];
  for (const s of strokes) {
    if (s.length < 2) continue;
    const a = s[0];
    const b = s[s.length - 1];
    const dy = b.y - a.y;
    if (Math.abs(dy) < SLANT_STROKE_HEIGHT * height) continue;
    let ink = 0;
    for (let i = 1; i < s.length; i++) ink += Math.hypot(s[i].x - s[i - 1].x, s[i].y - s[i - 1].y);
    if (ink <= 0 || Math.hypot(b.x - a.x, dy) / ink < SLANT_STRAIGHTNESS) continue;
    const slope = (b.x - a.x) / dy;
    if (Math.abs(slope) <= MAX_SLANT) slopes.push(slope);
  }
  if (slopes.length === 0) return 0;
  slopes.sort((p, q) => p - q);
  const mid = slopes.length >> 1;
  return slopes.length % 2 ? slopes[mid] : (slopes[mid - 1] + slopes[mid]) / 2;
}

const gapBetween = (a: Box, b: Box) => Math.max(a.minX, b.minX) - Math.min(a.maxX, b.maxX);

function joined(a: Group, b: Group): Group {
  return {
    minX: Math.min(a.minX, b.minX),
    maxX: Math.max(a.maxX, b.maxX),
    minY: Math.min(a.minY, b.minY),
    maxY: Math.max(a.maxY, b.maxY),
    strokes: [...a.strokes, ...b.strokes],
  };
}

/**
 * The strokes in groups from left to right. x is measured across the hand's slant, so slanted digits
 * whose x-ranges overlap still part; a gap narrower than `MIN_GAP` of the ink's height joins; a group
 * much lower than the ink (a dot, a flag, a bar) joins the nearer neighbour. Strokes keep their drawing
 * order inside a group; strokes without points are dropped.
 */
export function splitDigitGroups<P extends PlainPoint>(drawing: readonly (readonly P[])[]): P[][][] {
  return groupIndices(drawing).map((g) => g.map((i) => drawing[i].slice()));
}

/** The stroke indices of each group, left to right, each list in drawing order. */
function groupIndices(drawing: readonly (readonly PlainPoint[])[]): number[][] {
  const used = drawing.map((s, i) => ({ s, i })).filter(({ s }) => s.length > 0);
  if (used.length === 0) return [];
  const all = pointsBox(used.flatMap(({ s }) => s));
  const height = Math.max(all.maxY - all.minY, 1e-6);
  const slant = handSlant(
    used.map(({ s }) => s),
    height,
  );
  const midY = (all.minY + all.maxY) / 2;
  const spans: Group[] = used.map(({ s, i }) => {
    const b = pointsBox(s);
    const across = pointsBox(s.map((p) => ({ x: p.x - slant * (p.y - midY), y: p.y })));
    return { ...b, minX: across.minX, maxX: across.maxX, strokes: [i] };
  });
  spans.sort((a, b) => a.minX - b.minX || a.strokes[0] - b.strokes[0]);
  let groups: Group[] = [];
  for (const s of spans) {
    const last = groups[groups.length - 1];
    if (last && s.minX - last.maxX < MIN_GAP * height) groups[groups.length - 1] = joined(last, s);
    else groups.push(s);
  }
  // marks join the nearer of their neighbours, smallest first
  for (;;) {
    if (groups.length < 2) break;
    let k = -1;
    for (let j = 0; j < groups.length; j++) {
      const g = groups[j];
      if (
        g.maxY - g.minY < MARK_HEIGHT * height &&
        (k < 0 || g.maxY - g.minY < groups[k].maxY - groups[k].minY)
      )
        k = j;
    }
    if (k < 0) break;
    const left = k > 0 ? gapBetween(groups[k - 1], groups[k]) : Number.POSITIVE_INFINITY;
    const right = k < groups.length - 1 ? gapBetween(groups[k], groups[k + 1]) : Number.POSITIVE_INFINITY;
    const into = left <= right ? k - 1 : k + 1;
    const merged = joined(groups[Math.min(k, into)], groups[Math.max(k, into)]);
    groups = [...groups.slice(0, Math.min(k, into)), merged, ...groups.slice(Math.max(k, into) + 1)];
  }
  return groups.map((g) => g.strokes.sort((a, b) => a - b));
}

export type DigitGroupReading<P extends PlainPoint> = { strokes: P[][]; digit: string | null };

function read(strokes: readonly (readonly PlainPoint[])[], templates: readonly DigitTemplate[]) {
  try {
    return recognizeDigit(strokes, templates);
  } catch {
    return null;
  }
}

const sure = (c: DigitCandidate | null, limit: number) => c !== null && c.score <= limit;

/**
 * Each group of the drawing read as one digit, left to right. A piece that is no confident digit joins
 * a neighbour when the two read as one confident digit (an open 4's bar and stem), once; where the whole
 * drawing reads as one digit with confidence while some piece is still no confident digit, the drawing
 * is that one digit.
 */
export function recognizeDigitGroups<P extends PlainPoint>(
  drawing: readonly (readonly P[])[],
  personalTemplates: readonly DigitTemplate[] = [],
): DigitGroupReading<P>[] {
  const strokesOf = (g: readonly number[]) => g.map((i) => drawing[i].slice());
  let groups = groupIndices(drawing);
  let pieces = groups.map((g) => read(strokesOf(g), personalTemplates));
  // a joined pair is one digit: it joins nothing more
  let joinedPair = groups.map(() => false);
  const tried = new Set<string>();
  for (let k = 0; k < groups.length && groups.length > 1; k++) {
    if (sure(pieces[k], SURE_PIECE) || joinedPair[k]) continue;
    let best: { at: number; reading: DigitCandidate; group: number[] } | null = null;
    for (const at of [k - 1, k]) {
      if (at < 0 || at + 1 >= groups.length || joinedPair[at] || joinedPair[at + 1]) continue;
      const group = [...groups[at], ...groups[at + 1]].sort((a, b) => a - b);
      const key = group.join();
      if (tried.has(key)) continue;
      tried.add(key);
      const reading = read(strokesOf(group), personalTemplates);
      if (reading && sure(reading, SURE_WHOLE) && (!best || reading.score < best.reading.score))
        best = { at, reading, group };
    }
    if (!best) continue;
    const { at } = best;
    groups = [...groups.slice(0, at), best.group, ...groups.slice(at + 2)];
    pieces = [...pieces.slice(0, at), best.reading, ...pieces.slice(at + 2)];
    joinedPair = [...joinedPair.slice(0, at), true, ...joinedPair.slice(at + 2)];
    k = -1;
  }
  if (groups.length > 1 && !pieces.every((c) => sure(c, SURE_PIECE))) {
    const whole = read(strokesOf(groups.flat().sort((a, b) => a - b)), personalTemplates);
    if (whole && sure(whole, SURE_WHOLE)) {
      return [{ strokes: drawing.filter((s) => s.length > 0).map((s) => s.slice()), digit: whole.digit }];
    }
  }
  return groups.map((g, k) => ({ strokes: strokesOf(g), digit: pieces[k]?.digit ?? null }));
}

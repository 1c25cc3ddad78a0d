// A box written with several digits side by side: strokes grouped by the horizontal gaps between them.

import type { PlainPoint } from "./cloudGeometry";
import { recognizeDigit } from "./recognizer";
import type { DigitTemplate } from "./templates";

type Span = { index: number; minX: number; maxX: number };

/**
 * The strokes in groups from left to right: strokes whose x-ranges overlap (directly or through
 * another stroke of the group) are one digit; a gap between x-ranges starts the next one.
 * Strokes keep their drawing order inside a group; strokes without points are dropped.
 */
export function splitDigitGroups<P extends PlainPoint>(drawing: readonly (readonly P[])[]): P[][][] {
  const spans: Span[] = [];
  drawing.forEach((stroke, index) => {
    if (stroke.length === 0) return;
    let minX = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    for (const p of stroke) {
      if (p.x < minX) minX = p.x;
      if (p.x > maxX) maxX = p.x;
    }
    spans.push({ index, minX, maxX });
  });
  spans.sort((a, b) => a.minX - b.minX || a.index - b.index);
  const groups: number[][] = [];
  let right = Number.NEGATIVE_INFINITY;
  for (const s of spans) {
    if (groups.length === 0 || s.minX > right) groups.push([s.index]);
    else groups[groups.length - 1].push(s.index);
    right = Math.max(right, s.maxX);
  }
  return groups.map((g) => g.sort((a, b) => a - b).map((i) => drawing[i].slice()));
}

export type DigitGroupReading<P extends PlainPoint> = { strokes: P[][]; digit: string | null };

/** Each group of the drawing read as one digit, left to right. */
export function recognizeDigitGroups<P extends PlainPoint>(
  drawing: readonly (readonly P[])[],
  personalTemplates: readonly DigitTemplate[] = [],
): DigitGroupReading<P>[] {
  return splitDigitGroups(drawing).map((strokes) => {
    let digit: string | null = null;
    try {
      digit = recognizeDigit(strokes, personalTemplates)?.digit ?? null;
    } catch {
      digit = null;
    }
    return { strokes, digit };
  });
}

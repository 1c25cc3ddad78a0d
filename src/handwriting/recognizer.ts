// Reads one answer box as one digit: templates with shape penalties, the child's own samples,
// and the network with a shape veto and a scribble guard.

import type { PlainPoint } from "./cloudGeometry";
import { classifyDigit } from "./digitModel";
import {
  BUILTIN_DIGIT_TEMPLATES,
  type DigitCandidate,
  type DigitShapeFeatures,
  type DigitTemplate,
  type Drawing,
  matchDigitTemplates,
  matchTemplatesBelow,
  shapeFeatures,
} from "./templates";

const PERSONAL_BONUS = 0.12;
const SCRIBBLE_RATIO = 6;
/** The network at or above this probability is not vetoed by the shape rules. */
export const VETO_BELOW = 0.9;
/** Paid by a "7" for a drawing whose top is a 1's flag. */
const FLAG_ON_SEVEN = 0.8;

/** Added to a template score of `digit` for a drawing with these features (may be negative). */
export function shapePenalty(digit: string, f: DigitShapeFeatures): number {
  switch (digit) {
    case "2":
      return f.bottom ? 0 : 0.35;
    case "7": {
      // a flag climbing into the top is a 1's, not a 7's bar
      if (f.flag) return (f.bottom ? 0.35 : 0) + FLAG_ON_SEVEN;
      let p = (f.bottom ? 0.35 : 0) + (f.top ? 0 : 0.2);
      if (f.top && !f.bottom) p -= f.loop ? 0.15 : 0.3;
      return p;
    }
    case "1":
      // a long flag looks like a bar in the top band, and the gap under it like a hole
      if (f.flag) return 0;
      return (f.top && f.bottom ? 0.3 : 0) + (f.loop ? 0.4 : 0) + (f.top ? 0.5 : 0);
    case "5":
      // a closed lower bowl under a top bar is still a 5
      return f.loop && !f.top ? 0.3 : 0;
    case "0":
    case "6":
    case "8":
    case "9":
      return f.loop ? 0 : 0.3;
    default:
      return 0;
  }
}

function isScribble(drawing: Drawing): boolean {
  let ink = 0;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const stroke of drawing) {
    for (let i = 0; i < stroke.length; i++) {
      const p = stroke[i];
      if (i > 0) ink += Math.hypot(p.x - stroke[i - 1].x, p.y - stroke[i - 1].y);
      if (p.x < minX) minX = p.x;
      if (p.x > maxX) maxX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.y > maxY) maxY = p.y;
    }
  }
  const diagonal = Math.hypot(maxX - minX, maxY - minY);
  return diagonal > 0 && ink / diagonal > SCRIBBLE_RATIO;
}

/**
 * A network this sure is not overruled by a close "1" or "4" template: trained on pen strokes through
 * this rasterizer, it reads thin 1s and 4s itself, and the templates take narrow 7s and 9s for them.
 */
export const SURE_NET = 0.93;
/** The network's lowest probability that may still decide. */
const NET_FLOOR = 0.4;
/** A "1" or "4" template this close wins over the network (thin strokes the network misreads). */
const ONE_FOUR_LIMIT = 1.3;
const isOneOrFour = (t: { digit: string }) => t.digit === "1" || t.digit === "4";
const BUILTIN_ONE_FOUR = BUILTIN_DIGIT_TEMPLATES.filter(isOneOrFour);

/** Does a "1" or "4" template, built-in or the child's own, score within the limit? */
function closeOneOrFour(
  drawing: Drawing,
  f: DigitShapeFeatures | null,
  personalTemplates: readonly DigitTemplate[],
): boolean {
  const builtIn = matchTemplatesBelow(
    drawing,
    BUILTIN_ONE_FOUR,
    { verticalLabel: "1" },
    ONE_FOUR_LIMIT + 1e-9,
  );
  // the penalties of "1" and "4" are never negative, so nothing above the ceiling comes back under it
  if (builtIn.some((c) => c.score + (f ? shapePenalty(c.digit, f) : 0) <= ONE_FOUR_LIMIT)) return true;
  const mine = personalTemplates.filter(isOneOrFour);
  if (mine.length === 0) return false;
  const ceiling = ONE_FOUR_LIMIT + PERSONAL_BONUS + 1e-9;
  return matchTemplatesBelow(drawing, mine, {}, ceiling).some(
    (c) => c.score - PERSONAL_BONUS <= ONE_FOUR_LIMIT,
  );
}

export function recognizeDigit(
  drawing: Drawing,
  personalTemplates: readonly DigitTemplate[] = [],
): DigitCandidate | null {
  const f = shapeFeatures(drawing);
  let net = classifyDigit(drawing);
  const scribble = isScribble(drawing);
  // A confident network is never vetoed and only a close "1" or "4" template overrides it,
  // so without one the other templates need not be matched.
  if (
    net &&
    net.prob >= VETO_BELOW &&
    !scribble &&
    (net.prob >= SURE_NET || !closeOneOrFour(drawing, f, personalTemplates))
  ) {
    return { digit: net.digit, score: 1 - net.prob };
  }
  let builtIn = matchDigitTemplates(drawing, BUILTIN_DIGIT_TEMPLATES, { verticalLabel: "1" });
  if (f) {
    builtIn = builtIn
      .map((c) => ({ digit: c.digit, score: c.score + shapePenalty(c.digit, f) }))
      .sort((a, b) => a.score - b.score);
  }
  // A personal candidate counts only by beating the best built-in one, so worse ones need no exact score.
  const ceiling = builtIn.length > 0 ? builtIn[0].score + PERSONAL_BONUS + 1e-9 : Number.POSITIVE_INFINITY;
  const personal =
    personalTemplates.length > 0
      ? matchTemplatesBelow(drawing, personalTemplates, {}, ceiling).map((c) => ({
          digit: c.digit,
          score: Math.max(0, c.score - PERSONAL_BONUS),
        }))
      : [];
  let template: DigitCandidate | null = null;
  for (const c of [...builtIn, ...personal]) if (!template || c.score < template.score) template = c;

  if (net && f && net.prob < VETO_BELOW) {
    const w = shapePenalty(net.digit, f);
    if (w > 0) {
      const adjusted = Math.max(0, net.prob - 1.6 * w);
      const netDigit = net.digit;
      const rival = builtIn.find((c) => c.digit !== netDigit && shapePenalty(c.digit, f) <= 0);
      const limit = w >= 0.4 ? 2.6 : 1.5;
      net = rival && rival.score <= limit && adjusted < 0.6 ? null : { ...net, prob: adjusted };
    }
  }
  if (net && !scribble) {
    const fromNet = { digit: net.digit, score: 1 - net.prob };
    // no template at all speaks less against the network than one that disagrees (rule 6's floor)
    if (!template) return net.prob >= NET_FLOOR ? fromNet : null;
    if (template.digit === net.digit) return fromNet;
    if (isOneOrFour(template) && template.score <= ONE_FOUR_LIMIT && net.prob < SURE_NET) return template;
    if (net.prob >= 0.6) return fromNet;
    if (template.score <= 1.1) return template;
    if (net.prob >= NET_FLOOR) return fromNet;
  }
  return template;
}

/** Does the drawing plausibly show `digit`? Decides whether a typed-over drawing may become a sample. */
export function drawingMatchesDigit(drawing: readonly (readonly PlainPoint[])[], digit: string): boolean {
  const kept = drawing.filter((s) => s.length > 1);
  if (kept.length === 0 || kept.length > 4) return false;
  const net = classifyDigit(kept);
  const index = Number(digit);
  if (net && Number.isInteger(index) && index >= 0 && index <= 9 && net.probs[index] >= 0.08) return true;
  const candidates = matchDigitTemplates(kept, BUILTIN_DIGIT_TEMPLATES, {
    verticalLabel: "1",
    reject: false,
  });
  const mine = candidates.find((c) => c.digit === digit);
  return mine !== undefined && mine.score <= 2.2;
}

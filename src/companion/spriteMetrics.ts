// Drawn content of every buddy picture: [content height, content bottom] as fractions of the square.
import { BUDDY_TARGET_BOTTOM, BUDDY_TARGET_HEIGHTS } from "../ui/iconTables";

/**
 * Names for the four moods. Idle has its own table, so PictureMood leaves it out and covers just
 * the moods that key the per-mood table.
 */
export type BuddyMood = "idle" | "happy" | "sad" | "cheer";
export type PictureMood = Exclude<BuddyMood, "idle">;
export type ContentBox = readonly [height: number, bottom: number];
/**
 * One box per growth stage. Index 0 holds stage 1, so readers subtract one from the stage.
 */
type StageRow = readonly [ContentBox, ContentBox, ContentBox, ContentBox, ContentBox];

export const BUDDY_MOODS: readonly BuddyMood[] = ["idle", "happy", "sad", "cheer"];
export const PICTURE_MOODS: readonly PictureMood[] = ["happy", "sad", "cheer"];
export { BUDDY_TARGET_BOTTOM, BUDDY_TARGET_HEIGHTS };

/**
 * Packs ten flat numbers into five boxes, height before bottom: r(0.419, 0.886, 0.605, 0.939, ...)
 * gives stage 1 the box [0.419, 0.886] and stage 2 [0.605, 0.939]. The cast bypasses the tuple
 * length check, so each call must pass exactly ten numbers.
 */
const r = (...pairs: number[]): StageRow => {
  const row: ContentBox[] = [];
  for (let i = 0; i < 10; i += 2) row.push([pairs[i], pairs[i + 1]]);
  return row as unknown as StageRow;
};

/** Idle pictures, stages 1 to 5. */
export const SPRITE_METRICS: Readonly<Record<string, StageRow>> = {
  aengdu: r(0.419, 0.886, 0.605, 0.939, 0.703, 0.939, 0.801, 0.939, 0.879, 0.939),
  beagle: r(0.745, 0.888, 0.771, 0.886, 0.736, 0.868, 0.79, 0.866, 0.8, 0.868),
  calico: r(0.841, 0.906, 0.697, 0.84, 0.733, 0.856, 0.862, 0.925, 0.706, 0.829),
  dachshund: r(0.757, 0.874, 0.8, 0.894, 0.698, 0.836, 0.708, 0.829, 0.828, 0.901),
  deer: r(0.494, 0.947, 0.604, 0.947, 0.747, 0.947, 0.879, 0.947, 0.879, 0.939),
  dragon: r(0.494, 0.947, 0.557, 0.947, 0.674, 0.947, 0.791, 0.947, 0.885, 0.947),
  lion: r(0.508, 0.947, 0.605, 0.947, 0.703, 0.947, 0.801, 0.947, 0.879, 0.947),
  owl: r(0.738, 0.84, 0.603, 0.807, 0.784, 0.896, 0.761, 0.899, 0.73, 0.852),
  poodle: r(0.841, 0.92, 0.728, 0.857, 0.896, 0.932, 0.831, 0.918, 0.814, 0.905),
  rabbit: r(0.508, 0.939, 0.561, 0.896, 0.703, 0.939, 0.801, 0.939, 0.879, 0.939),
  siamese: r(0.733, 0.866, 0.849, 0.918, 0.898, 0.94, 0.866, 0.918, 0.933, 0.952),
  tiger: r(0.854, 0.934, 0.865, 0.931, 0.872, 0.939, 0.871, 0.935, 0.873, 0.937),
  trex: r(0.494, 0.947, 0.557, 0.947, 0.674, 0.947, 0.791, 0.947, 0.879, 0.947),
  tuxedo: r(0.767, 0.881, 0.669, 0.809, 0.673, 0.833, 0.857, 0.919, 0.912, 0.942),
  unicorn: r(0.494, 0.947, 0.557, 0.947, 0.674, 0.947, 0.791, 0.947, 0.879, 0.947),
  wolf: r(0.869, 0.935, 0.863, 0.93, 0.871, 0.937, 0.865, 0.929, 0.868, 0.933),
};

const same = (row: StageRow) => ({ happy: row, sad: row, cheer: row });
/**
 * Replaces the box of one stage, counted from 1. It builds a new row, so the idle table that
 * supplied the old one stays unchanged.
 */
const swap = (row: StageRow, stage: number, box: ContentBox): StageRow =>
  row.map((pair, i) => (i === stage - 1 ? box : pair)) as unknown as StageRow;

/**
 * Differs from the idle aengdu row only at stage 1, which is 0.508 high here instead of 0.419.
 */
const PARROT_MOODS = r(0.508, 0.939, 0.605, 0.939, 0.703, 0.939, 0.801, 0.939, 0.879, 0.939);
const WOLF_MOODS = r(0.879, 0.939, 0.879, 0.939, 0.879, 0.939, 0.879, 0.939, 0.879, 0.939);

/** Mood pictures (happy, sad, cheer), stages 1 to 5; the pictures are composed to these boxes. */
export const SPRITE_METRICS_BY_MOOD: Readonly<Record<string, Readonly<Record<PictureMood, StageRow>>>> = {
  ...Object.fromEntries(Object.entries(SPRITE_METRICS).map(([prefix, row]) => [prefix, same(row)])),
  aengdu: same(PARROT_MOODS),
  wolf: same(WOLF_MOODS),
  poodle: { ...same(SPRITE_METRICS.poodle), sad: swap(SPRITE_METRICS.poodle, 1, [0.957, 0.987]) },
  lion: { ...same(SPRITE_METRICS.lion), cheer: swap(SPRITE_METRICS.lion, 5, [0.83, 0.947]) },
};

const FALLBACK_BOX: ContentBox = [0.82, 0.92];

/**
 * Rounds before limiting to 1 to 5: 2.5 becomes 3, 0 becomes 1 and 9 becomes 5. NaN and the
 * infinities become 1, so the result can always index a row.
 */
export const clampStage = (stage: number): number =>
  Number.isFinite(stage) ? Math.min(5, Math.max(1, Math.round(stage))) : 1;

/**
 * Looks at own keys only. A prefix such as "constructor" would otherwise find a member inherited
 * from Object.prototype instead of falling back.
 */
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The content box a picture is drawn to: its mood row when it has one, else the idle row. */
export function contentBox(prefix: string, stage: number, mood: BuddyMood = "idle"): ContentBox {
  const n = clampStage(stage);
  const base = own(SPRITE_METRICS, prefix)?.[n - 1] ?? FALLBACK_BOX;
  if (mood === "idle") return base;
  // A prefix missing from the mood table ends at the idle box, or at the fallback box if it has no
  // idle row either.
  return own(SPRITE_METRICS_BY_MOOD, prefix)?.[mood]?.[n - 1] ?? base;
}

export type SpriteFit = {
  scale: number;
  shiftY: number;
  targetHeight: number;
  targetBottom: number;
  sourceHeight: number;
  sourceBottom: number;
};

/** How far to scale a picture about its bottom centre, and shift it down, so it stands on the floor line. */
export function optimalSpriteFit(prefix: string, stage: number, mood: BuddyMood = "idle"): SpriteFit {
  const n = clampStage(stage);
  const [sourceHeight, sourceBottom] = contentBox(prefix, n, mood);
  // Indexed by the stage itself, whereas the content rows are indexed by n - 1.
  const targetHeight = BUDDY_TARGET_HEIGHTS[n];
  const targetBottom = BUDDY_TARGET_BOTTOM;
  // The limits win over the target height: a picture 0.419 high is drawn at most 0.419 × 1.92,
  // about 0.804 high, even if its target is taller.
  const scale = Math.min(1.92, Math.max(0.8, targetHeight / sourceHeight));
  // Scaling about the bottom edge also stretches the gap under the content. With a bottom of 0.886
  // and a scale of 1.5, the gap of 0.114 becomes 0.171 and the content ends at 0.829; shiftY then
  // covers the rest of the way to the floor line.
  const scaledBottom = 1 - (1 - sourceBottom) * scale;
  return {
    scale,
    shiftY: targetBottom - scaledBottom,
    targetHeight,
    targetBottom,
    sourceHeight,
    sourceBottom,
  };
}

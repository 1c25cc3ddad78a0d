// Shape items for the "shapes" figure of the skill drills.

import { FIGURE_COLORS, pick, randInt, shuffle } from "../../../engine/helperKit";

export type ShapeKind = "circle" | "square" | "tri" | "star";

export interface ShapeItem {
  s: ShapeKind;
  color: string;
  size?: number;
  rot?: number;
}

/**
 * `count` shapes of the target kind in the figure colours (rotated 20°, 55°, 90° … when asked),
 * then `extra` unrotated shapes of the other kinds starting from green; all shuffled.
 */
export function shapeSetWith(
  target: ShapeKind,
  count: number,
  others: readonly ShapeKind[],
  extra: number = randInt(1, 2),
  rotate = false,
): ShapeItem[] {
  const items: ShapeItem[] = [];
  for (let k = 0; k < count; k++) {
    const item: ShapeItem = { s: target, color: FIGURE_COLORS[k % 5] };
    if (rotate) item.rot = 20 + 35 * k;
    items.push(item);
  }
  for (let k = 0; k < extra; k++) items.push({ s: pick(others), color: FIGURE_COLORS[(k + 3) % 5] });
  return shuffle(items);
}

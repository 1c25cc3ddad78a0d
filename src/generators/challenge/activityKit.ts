// Draggable items and drop targets of the manip figure.

export interface ActivityItem {
  id: string;
  glyph: string;
  target?: string;
}

export interface ActivityTarget {
  id: string;
  glyph: string;
  accepts?: string;
  label?: string;
}

export function activityItems(
  glyphs: readonly string[],
  targetOf?: (glyph: string, position: number) => string,
): ActivityItem[] {
  // Ids come from the position, so equal glyphs stay distinct: three stars become i0, i1 and i2.
  return glyphs.map((glyph, i) =>
    targetOf ? { id: `i${i}`, glyph, target: targetOf(glyph, i) } : { id: `i${i}`, glyph },
  );
}

export function activityTargets(glyphs: readonly string[], accepts?: readonly string[]): ActivityTarget[] {
  // `accepts` is paired by index and should be as long as `glyphs`; a shorter list leaves the
  // later targets with undefined.
  return glyphs.map((glyph, i) =>
    accepts ? { id: `t${i}`, glyph, accepts: accepts[i] } : { id: `t${i}`, glyph },
  );
}

// Composes a buddy picture from its base pictures so that its drawn content fills the content box
// its metrics record: the content's height and bottom line as fractions of the square, centred across.

import BOUNDS from "./artBounds.json";
import { type ArtDesign, type ArtLayer, type ArtPlane, artDesign } from "./artTables";
import { type BuddyMood, contentBox } from "./spriteMetrics";

type Box = readonly [number, number, number, number];
const PLANES: readonly ArtPlane[] = ["back", "main", "front"];
const DEFAULT_BOUNDS: Box = [0.06, 0.06, 0.94, 0.94];
/** The widest a composed picture may be, as a fraction of the square. */
const MAX_WIDTH = 0.98;

/** A placed layer; left, top, width and height are fractions of the square. */
export type PlacedLayer = ArtLayer & {
  left: number;
  top: number;
  width: number;
  height: number;
  isMain: boolean;
};
export type ComposedArt = { layers: readonly PlacedLayer[]; content: Box };

function pictureBounds(code: string): Box {
  const b = (BOUNDS as Record<string, number[]>)[code];
  return Array.isArray(b) && b.length === 4 ? (b as unknown as Box) : DEFAULT_BOUNDS;
}

/** The drawn part of a layer in design units. */
function layerContent(layer: ArtLayer): Box {
  if (layer.kind === "overlay") return [layer.x, layer.y, layer.x + layer.w, layer.y + layer.h];
  const [l, t, r, b] = pictureBounds(layer.code);
  return [layer.x + l * layer.s, layer.y + t * layer.s, layer.x + r * layer.s, layer.y + b * layer.s];
}

function union(layers: readonly ArtLayer[]): Box {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const layer of layers) {
    const [l, t, r, b] = layerContent(layer);
    x0 = Math.min(x0, l);
    y0 = Math.min(y0, t);
    x1 = Math.max(x1, r);
    y1 = Math.max(y1, b);
  }
  return [x0, y0, x1, y1];
}

/** Draws the side pieces in towards the main picture until the whole is no wider than the square allows. */
function narrowed(design: ArtDesign, f: number): ArtDesign {
  const [ml, , mr] = layerContent(design.main);
  const mc = (ml + mr) / 2;
  let layers = design.layers;
  for (let pull = 0.95; pull >= 0.4 && (union(layers)[2] - union(layers)[0]) * f > MAX_WIDTH; pull -= 0.05) {
    layers = design.layers.map((layer) => {
      if (layer === design.main) return layer;
      const [l, , r] = layerContent(layer);
      const c = (l + r) / 2;
      return { ...layer, x: layer.x + (mc + (c - mc) * pull - c) };
    });
  }
  const main = layers[design.layers.indexOf(design.main)] as ArtDesign["main"];
  return { main, layers };
}

function compose(original: ArtDesign, height: number, bottom: number): ComposedArt {
  const [, oy0, , oy1] = union(original.layers);
  const design = narrowed(original, height / (oy1 - oy0));
  const [x0, y0, x1, y1] = union(design.layers);
  const f = height / (y1 - y0);
  const cx = (x0 + x1) / 2;
  const toX = (x: number) => 0.5 + (x - cx) * f;
  const toY = (y: number) => bottom + (y - y1) * f;
  const placed: PlacedLayer[] = [];
  for (const plane of PLANES) {
    for (const layer of design.layers) {
      if (layer.plane !== plane) continue;
      const w = layer.kind === "picture" ? layer.s : layer.w;
      const h = layer.kind === "picture" ? layer.s : layer.h;
      placed.push({
        ...layer,
        left: toX(layer.x),
        top: toY(layer.y),
        width: w * f,
        height: h * f,
        isMain: layer === design.main,
      });
    }
  }
  return { layers: placed, content: [toX(x0), toY(y0), toX(x1), toY(y1)] };
}

const cache = new Map<string, ComposedArt>();

/** The composed picture of a buddy at a stage and mood, fitted to its recorded content box. */
export function composeBuddyArt(prefix: string, stage: number, mood: BuddyMood): ComposedArt {
  const key = `${prefix}|${stage}|${mood}`;
  let art = cache.get(key);
  if (!art) {
    const [height, bottom] = contentBox(prefix, stage, mood);
    art = compose(artDesign(prefix, stage, mood), height, bottom);
    cache.set(key, art);
  }
  return art;
}

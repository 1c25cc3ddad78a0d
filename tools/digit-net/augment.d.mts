/**
 * Types for the seeded sample generators used to make training digits: one random function is
 * passed through each drawing call, so the same seed and the same call order repeat the same
 * digits.
 */
type Pt = { x: number; y: number };
export declare function mulberry32(seed: number): () => number;
export declare function mixSeed(...parts: number[]): number;
export declare const AUG_TEXT: string;
export declare function augmentMnist(src: Float32Array, rnd: () => number): Float32Array;
export declare function templateStrokes(
  templates: Record<string, [number, number][][][]>,
  digit: number,
  rnd: () => number,
): Pt[][];
export declare function templateImage(
  rasterizeStrokes: (strokes: Pt[][]) => Float32Array | null,
  templates: Record<string, [number, number][][][]>,
  digit: number,
  rnd: () => number,
): Float32Array;

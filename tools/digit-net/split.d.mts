/**
 * Types for reading the MNIST digits and dividing them into training and held-out [digit, index]
 * references with a caller's random function.
 */
export declare const HELD_OUT_PER_DIGIT: number;
export declare const DEFAULT_SEED: number;
export interface MnistDigit {
  raw: number[];
  count: number;
}
export declare function loadMnist(): MnistDigit[];
export declare function shuffle<T>(list: T[], random: () => number): T[];
export declare function splitMnist(
  perDigit: MnistDigit[],
  rnd: () => number,
): { trainRefs: [number, number][]; testRefs: [number, number][] };

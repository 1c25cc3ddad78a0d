// The child's own digits, kept as extra templates. Device-local: never part of the cloud save.

import { readStored, recordKey, writeStored } from "../core/storage";
import type { PlainPoint } from "./cloudGeometry";
import { type DigitTemplate, makeDigitTemplate } from "./templates";

export type StoredDrawing = [number, number][][];
export type HandwritingSamples = Record<string, StoredDrawing[]>;

const KEY_WORD = "handwriting";
const PER_DIGIT = 4;
const DIGIT_LABELS = new Set(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);

function readRaw(): Record<string, unknown> {
  const raw = readStored<unknown>(recordKey(KEY_WORD), {});
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return {};
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(raw)) {
    if (key === "__proto__") continue;
    out[key] = (raw as Record<string, unknown>)[key];
  }
  return out;
}

function isPair(v: unknown): v is [number, number] {
  return Array.isArray(v) && v.length === 2 && Number.isFinite(v[0]) && Number.isFinite(v[1]);
}

function cleanDrawing(v: unknown): StoredDrawing | null {
  if (!Array.isArray(v)) return null;
  const strokes: StoredDrawing = [];
  for (const stroke of v) {
    if (!Array.isArray(stroke) || !stroke.every(isPair)) return null;
    strokes.push(stroke.map(([x, y]) => [x, y]));
  }
  return strokes;
}

/** The stored samples ({} when absent or unreadable); malformed drawings are left out. */
export function loadHandwritingSamples(): HandwritingSamples {
  const raw = readRaw();
  const out: HandwritingSamples = {};
  for (const label of Object.keys(raw)) {
    const list = raw[label];
    if (!DIGIT_LABELS.has(label) || !Array.isArray(list)) continue;
    out[label] = list
      .slice(-PER_DIGIT)
      .map(cleanDrawing)
      .filter((d): d is StoredDrawing => d !== null);
  }
  return out;
}

/** Stores the drawing as the newest sample of the label; false when nothing was stored. */
export function saveHandwritingSample(label: string, drawing: readonly (readonly PlainPoint[])[]): boolean {
  if (drawing.length === 0 || !DIGIT_LABELS.has(label)) return false;
  const stored = readRaw();
  const thinned: StoredDrawing = drawing.map((stroke) => {
    const kept: [number, number][] = [];
    for (let i = 0; i < stroke.length; i += 2) {
      kept.push([Math.floor(stroke[i].x + 0.5), Math.floor(stroke[i].y + 0.5)]);
    }
    return kept;
  });
  const previous = Array.isArray(stored[label]) ? (stored[label] as unknown[]) : [];
  stored[label] = [...previous, thinned].slice(-PER_DIGIT);
  return writeStored(recordKey(KEY_WORD), stored);
}

/** Templates built from the stored samples, labels in stored order. */
export function personalDigitTemplates(): DigitTemplate[] {
  const samples = loadHandwritingSamples();
  const out: DigitTemplate[] = [];
  for (const label of Object.keys(samples)) {
    for (const drawing of samples[label]) {
      try {
        out.push(
          makeDigitTemplate(
            label,
            drawing.map((stroke) => stroke.map(([x, y]) => ({ x, y }))),
          ),
        );
      } catch {
        // a drawing without points is no template
      }
    }
  }
  return out;
}

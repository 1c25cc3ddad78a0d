// The digit network: decoding the weights file, the one-time loader, and the forward pass.

import { assetUrl } from "../core/assets";
import type { PlainPoint } from "./cloudGeometry";
import {
  type CnnLayers,
  cnnLogits,
  type DigitLayer,
  type DigitNetResult,
  mlpLogits,
  softmaxDigit,
} from "./netLayers";
import { IMAGE_SIZE, rasterizeStrokes } from "./rasterize";

export type { DigitLayer, DigitNetResult } from "./netLayers";

/** One layer's weights: standard base64 of one signed byte per weight, times `scale`. */
export interface QuantizedWeights {
  scale: number;
  data: string;
}

/** The weights file: the network form (with `C1`) or the older two-layer form. Read as untrusted. */
export type DigitNetFile =
  | {
      arch?: string;
      trainedAt?: string;
      aug?: string;
      testAcc?: number;
      C1: QuantizedWeights;
      C2: QuantizedWeights;
      F1: QuantizedWeights;
      F2: QuantizedWeights;
      b1: number[];
      b2: number[];
      fb1: number[];
      fb2: number[];
    }
  | { W1: QuantizedWeights; b1: number[]; W2: QuantizedWeights; b2: number[] };

/** Layer shapes of both file forms: [weights key, bias key, inputs, outputs]. */
const CNN_SHAPES = [
  ["C1", "b1", 9, 8],
  ["C2", "b2", 72, 16],
  ["F1", "fb1", 784, 64],
  ["F2", "fb2", 64, 10],
] as const;
const MLP_SHAPES = [
  ["W1", "b1", 784, 128],
  ["W2", "b2", 128, 10],
] as const;

let cnnLayers: CnnLayers | null = null;
let mlpHiddenLayer: DigitLayer | null = null;
let mlpOutputLayer: DigitLayer | null = null;
let loading = false;

function decodeBase64(text: string): Uint8Array | null {
  try {
    const bin = atob(text);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

/** Signed bytes × scale as single-precision weights; null unless exactly `count` of them. */
export function decodeQuantized(value: unknown, count: number): Float32Array | null {
  if (typeof value !== "object" || value === null) return null;
  const { scale, data } = value as { scale?: unknown; data?: unknown };
  if (typeof scale !== "number" || !Number.isFinite(scale) || typeof data !== "string") return null;
  // A base64 text of `count` bytes has a known length; a longer one is refused before decoding.
  if (data.length > 4 * Math.ceil(count / 3) + 4) return null;
  const bytes = decodeBase64(data);
  if (!bytes || bytes.length !== count) return null;
  const out = new Float32Array(count);
  for (let i = 0; i < count; i++) out[i] = (bytes[i] >= 128 ? bytes[i] - 256 : bytes[i]) * scale;
  return out;
}

function decodeBiases(value: unknown, count: number): Float32Array | null {
  if (!Array.isArray(value) || value.length !== count) return null;
  const out = new Float32Array(count);
  for (let i = 0; i < count; i++) {
    const v = value[i];
    if (typeof v !== "number" || !Number.isFinite(v)) return null;
    out[i] = v;
  }
  return out;
}

function decodeLayers(file: Record<string, unknown>, shapes: typeof CNN_SHAPES | typeof MLP_SHAPES) {
  const layers: DigitLayer[] = [];
  for (const [wKey, bKey, inputs, outputs] of shapes) {
    const weights = decodeQuantized(file[wKey], inputs * outputs);
    const biases = decodeBiases(file[bKey], outputs);
    if (!weights || !biases) return null;
    layers.push({ weights, biases, inputs, outputs });
  }
  return layers;
}

/** Installs a parsed weights file; a file whose layers do not match their shapes installs nothing. */
export function installDigitNet(file: unknown): boolean {
  if (typeof file !== "object" || file === null || Array.isArray(file)) return false;
  const record = file as Record<string, unknown>;
  if (Object.hasOwn(record, "C1")) {
    const layers = decodeLayers(record, CNN_SHAPES);
    if (!layers) return false;
    const [c1, c2, f1, f2] = layers;
    cnnLayers = { c1, c2, f1, f2 };
    mlpHiddenLayer = null;
    mlpOutputLayer = null;
    return true;
  }
  const layers = decodeLayers(record, MLP_SHAPES);
  if (!layers) return false;
  [mlpHiddenLayer, mlpOutputLayer] = layers;
  cnnLayers = null;
  return true;
}

/** Drops the installed network (for a fresh start in tests and tools). */
export function clearDigitModel(): void {
  cnnLayers = null;
  mlpHiddenLayer = null;
  mlpOutputLayer = null;
  loading = false;
}

export function isDigitModelLoaded(): boolean {
  return cnnLayers !== null || (mlpHiddenLayer !== null && mlpOutputLayer !== null);
}

/** Which form is installed, if any. */
export function installedDigitNetForm(): "cnn" | "mlp" | null {
  if (cnnLayers) return "cnn";
  return isDigitModelLoaded() ? "mlp" : null;
}

/** Browser tests wait on this mark instead of a pause; other builds set nothing. */
function markInstalledForBrowserTests(): void {
  const env = (import.meta as { env?: { MODE?: string } }).env;
  if (env?.MODE === "e2e" && typeof document !== "undefined")
    document.documentElement.setAttribute("data-digit-net", "ready");
}

/** Starts the one-time fetch of "<base>model/digit-net.json"; a failure lets a later call try again. */
export function loadDigitModel(base: string = assetUrl("assets/")): void {
  if (isDigitModelLoaded() || loading || typeof fetch !== "function") return;
  loading = true;
  const url = base.replace(/\/?$/, "/") + "model/digit-net.json";
  let request: Promise<Response>;
  try {
    request = fetch(url);
  } catch {
    loading = false;
    return;
  }
  request
    .then((res) => (res.ok ? res.json() : null))
    .then((file: unknown) => {
      if (file !== null && installDigitNet(file)) markInstalledForBrowserTests();
    })
    .catch(() => {})
    .finally(() => {
      loading = false;
    });
}

/** The installed network's reading of a 28 × 28 image, or null without a network. */
export function runDigitNet(image: Float32Array): DigitNetResult | null {
  if (image.length !== IMAGE_SIZE * IMAGE_SIZE) return null;
  if (cnnLayers) return softmaxDigit(cnnLogits(cnnLayers, image));
  if (mlpHiddenLayer && mlpOutputLayer) return softmaxDigit(mlpLogits(mlpHiddenLayer, mlpOutputLayer, image));
  return null;
}

export function classifyDigit(strokes: readonly (readonly PlainPoint[])[]): DigitNetResult | null {
  if (!isDigitModelLoaded()) return null;
  const image = rasterizeStrokes(strokes);
  return image ? runDigitNet(image) : null;
}

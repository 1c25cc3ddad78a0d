import { readFileSync } from "node:fs";
import { join } from "node:path";

// Small weights files for tests: every weight byte and bias chosen by the caller.

function base64Of(bytes: number[]): string {
  return btoa(String.fromCharCode(...bytes.map((b) => b & 0xff)));
}

export function quantized(count: number, byte: (i: number) => number = () => 0, scale = 0.01) {
  const bytes: number[] = [];
  for (let i = 0; i < count; i++) bytes.push(byte(i));
  // btoa of long argument lists overflows the call stack; encode in chunks
  let data = "";
  for (let i = 0; i < bytes.length; i += 3 * 4096) data += base64Of(bytes.slice(i, i + 3 * 4096));
  return { scale, data };
}

const zeros = (n: number) => new Array<number>(n).fill(0);

/** A network-form file whose last bias list decides every reading. */
export function cnnFile(fb2: number[] = zeros(10)) {
  return {
    arch: "cnn-8-16-64",
    C1: quantized(72),
    C2: quantized(1152),
    F1: quantized(50176),
    F2: quantized(640),
    b1: zeros(8),
    b2: zeros(16),
    fb1: zeros(64),
    fb2,
  };
}

export function mlpFile(b2: number[] = zeros(10)) {
  return { W1: quantized(100352), b1: zeros(128), W2: quantized(1280), b2 };
}

/** The network file the app ships (tests run from the repository root). */
export function shippedNetFile(): unknown {
  return JSON.parse(readFileSync(join(process.cwd(), "public/assets/model/digit-net.json"), "utf8"));
}

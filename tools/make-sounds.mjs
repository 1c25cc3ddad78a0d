// Renders the app's default sound-effect samples into public/assets/sounds/ as Ogg FLAC.
// Run by hand (`node tools/make-sounds.mjs`); the files are committed as data.
// Every sound is synthesized here from a fixed recipe, so the output is the same on every run.
import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const RATE = 22050;
const BLOCK = 4096;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "assets", "sounds");

// ---------------------------------------------------------------------------------------------
// Synthesis: soft sine partials with smooth envelopes, and filtered noise from a fixed-seed generator.

function buffer(seconds) {
  return new Float32Array(Math.ceil(seconds * RATE));
}

/** Attack then exponential-like fall to silence; t and length in seconds. */
function envelope(t, length, attack) {
  if (t < 0 || t > length) return 0;
  if (t < attack) return Math.sin(((t / attack) * Math.PI) / 2);
  const x = (t - attack) / (length - attack);
  return (1 - x) ** 3;
}

/** A tone whose pitch glides from f0 to f1, with a soft second partial. */
function addGlide(out, { at, length, f0, f1, gain, attack = 0.008, overtone = 0.15 }) {
  let phase = 0;
  const start = Math.floor(at * RATE);
  const n = Math.floor(length * RATE);
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    const f = f0 * (f1 / f0) ** (t / length);
    phase += (2 * Math.PI * f) / RATE;
    const tone = Math.sin(phase) + overtone * Math.sin(2 * phase);
    out[start + i] += gain * envelope(t, length, attack) * tone;
  }
}

function noiseSource(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 31 - 1;
  };
}

/** Noise through a one-pole low-pass whose corner moves from c0 to c1 (0..1). */
function addBreath(out, { at, length, gain, c0, c1, seed, attack = 0.01 }) {
  const noise = noiseSource(seed);
  const start = Math.floor(at * RATE);
  const n = Math.floor(length * RATE);
  let low = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    const c = c0 + (c1 - c0) * (t / length);
    low += c * (noise() - low);
    out[start + i] += gain * envelope(t, length, attack) * low;
  }
}

function normalize(out, peak) {
  let max = 0;
  for (const v of out) max = Math.max(max, Math.abs(v));
  const k = max > 0 ? peak / max : 0;
  // short fade at the very end so no sound stops with a click
  const tail = Math.min(out.length, Math.floor(0.004 * RATE));
  for (let i = 0; i < out.length; i++) {
    const edge = i >= out.length - tail ? (out.length - i) / tail : 1;
    out[i] *= k * edge;
  }
  return out;
}

const RECIPES = {
  // a round little bubble that pops upward
  "pop-k3": () => {
    const out = buffer(0.16);
    addGlide(out, { at: 0, length: 0.09, f0: 420, f1: 980, gain: 1, attack: 0.004 });
    addGlide(out, { at: 0.035, length: 0.11, f0: 1250, f1: 1150, gain: 0.35, attack: 0.004, overtone: 0 });
    return normalize(out, 0.7);
  },
  // a soft wooden door: low rising hum with a breath of air
  "door-k3": () => {
    const out = buffer(0.42);
    addGlide(out, { at: 0, length: 0.38, f0: 196, f1: 294, gain: 0.8, attack: 0.04, overtone: 0.3 });
    addBreath(out, { at: 0.02, length: 0.34, gain: 0.5, c0: 0.05, c1: 0.12, seed: 7, attack: 0.06 });
    return normalize(out, 0.6);
  },
  // a card sliding across a table
  "card-k3": () => {
    const out = buffer(0.16);
    addBreath(out, { at: 0, length: 0.15, gain: 1, c0: 0.35, c1: 0.12, seed: 11, attack: 0.02 });
    return normalize(out, 0.55);
  },
  // a springy hop
  "jump-k1": () => {
    const out = buffer(0.24);
    addGlide(out, { at: 0, length: 0.22, f0: 300, f1: 760, gain: 1, attack: 0.01, overtone: 0.2 });
    return normalize(out, 0.65);
  },
  // two soft bites and a happy little note
  "munch-k1": () => {
    const out = buffer(0.4);
    for (const [at, seed] of [
      [0, 3],
      [0.12, 5],
    ]) {
      addGlide(out, { at, length: 0.08, f0: 190, f1: 140, gain: 0.8, attack: 0.005, overtone: 0.4 });
      addBreath(out, { at, length: 0.06, gain: 0.35, c0: 0.3, c1: 0.1, seed, attack: 0.003 });
    }
    addGlide(out, { at: 0.25, length: 0.14, f0: 523, f1: 587, gain: 0.5, attack: 0.01 });
    return normalize(out, 0.6);
  },
};

// ---------------------------------------------------------------------------------------------
// FLAC (verbatim subframes, 16-bit mono) inside an Ogg stream.

function crc8(bytes) {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let i = 0; i < 8; i++) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
  }
  return crc;
}

function crc16(bytes) {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x8005) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

const OGG_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let j = 0; j < 8; j++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    table[i] = r >>> 0;
  }
  return table;
})();

function oggCrc(bytes) {
  let crc = 0;
  for (const b of bytes) crc = ((crc << 8) ^ OGG_TABLE[((crc >>> 24) ^ b) & 0xff]) >>> 0;
  return crc;
}

function toPcm(samples) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++)
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  return pcm;
}

function streamInfo(pcm) {
  const info = Buffer.alloc(34);
  info.writeUInt16BE(BLOCK, 0);
  info.writeUInt16BE(BLOCK, 2);
  // frame sizes 0: unknown
  // sample rate (20 bits), channels − 1 (3 bits), bits per sample − 1 (5 bits), total samples (36 bits)
  const total = BigInt(pcm.length);
  const packed = (BigInt(RATE) << 44n) | (0n << 41n) | (15n << 36n) | total;
  info.writeBigUInt64BE(packed, 10);
  const le = Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  createHash("md5").update(le).digest().copy(info, 18);
  return info;
}

function frame(pcm, index) {
  const count = pcm.length;
  const header = [0xff, 0xf8, (0b0111 << 4) | 0b0110, 0b0000_100_0];
  if (index >= 128) throw new Error("frame number needs a longer UTF-8 form");
  header.push(index, (count - 1) >> 8, (count - 1) & 0xff);
  header.push(crc8(header));
  const body = Buffer.alloc(1 + count * 2);
  body[0] = 0b0_000001_0;
  for (let i = 0; i < count; i++) body.writeInt16BE(pcm[i], 1 + i * 2);
  const bytes = Buffer.concat([Buffer.from(header), body]);
  const crc = Buffer.alloc(2);
  crc.writeUInt16BE(crc16(bytes));
  return Buffer.concat([bytes, crc]);
}

function oggPage(packet, { serial, sequence, granule, flags }) {
  const lacing = [];
  let left = packet.length;
  while (left >= 255) {
    lacing.push(255);
    left -= 255;
  }
  lacing.push(left);
  if (lacing.length > 255) throw new Error("packet too large for one page");
  const head = Buffer.alloc(27 + lacing.length);
  head.write("OggS", 0, "latin1");
  head[4] = 0;
  head[5] = flags;
  head.writeBigInt64LE(BigInt(granule), 6);
  head.writeUInt32LE(serial, 14);
  head.writeUInt32LE(sequence, 18);
  head[26] = lacing.length;
  Buffer.from(lacing).copy(head, 27);
  const page = Buffer.concat([head, packet]);
  page.writeUInt32LE(oggCrc(page), 22);
  return page;
}

function oggFlac(samples, serial) {
  const pcm = toPcm(samples);
  const first = Buffer.concat([
    Buffer.from([0x7f]),
    Buffer.from("FLAC", "latin1"),
    Buffer.from([1, 0, 0, 1]),
    Buffer.from("fLaC", "latin1"),
    Buffer.from([0x00, 0, 0, 34]),
    streamInfo(pcm),
  ]);
  const vendor = Buffer.from("lomira-math sounds", "latin1");
  const comment = Buffer.alloc(8 + vendor.length);
  comment.writeUInt32LE(vendor.length, 0);
  vendor.copy(comment, 4);
  comment.writeUInt32LE(0, 4 + vendor.length);
  const commentBlock = Buffer.concat([
    Buffer.from([0x84, (comment.length >> 16) & 0xff, (comment.length >> 8) & 0xff, comment.length & 0xff]),
    comment,
  ]);
  const pages = [
    oggPage(first, { serial, sequence: 0, granule: 0, flags: 0x02 }),
    oggPage(commentBlock, { serial, sequence: 1, granule: 0, flags: 0 }),
  ];
  const frames = Math.ceil(pcm.length / BLOCK);
  for (let i = 0; i < frames; i++) {
    const part = pcm.subarray(i * BLOCK, Math.min(pcm.length, (i + 1) * BLOCK));
    const granule = Math.min(pcm.length, (i + 1) * BLOCK);
    const flags = i === frames - 1 ? 0x04 : 0;
    pages.push(oggPage(frame(part, i), { serial, sequence: 2 + i, granule, flags }));
  }
  return Buffer.concat(pages);
}

mkdirSync(OUT_DIR, { recursive: true });
let serial = 0x6c6d0000;
for (const [name, recipe] of Object.entries(RECIPES)) {
  const data = oggFlac(recipe(), serial++);
  writeFileSync(join(OUT_DIR, `${name}.ogg`), data);
  console.log(`${name}.ogg ${data.length} bytes`);
}

// Synthesized game sounds on the games' own audio context, and the debug probe.
import { readText } from "../core/storage";

/**
 * Frequencies are in hertz, times in seconds and detune in cents. Each field may be left out, and
 * the player fills in its default.
 */
export type ToneParams = {
  type?: OscillatorType;
  from?: number;
  to?: number;
  dur?: number;
  gain?: number;
  delay?: number;
  detune?: number;
};
/**
 * Here from and to move the filter's frequency, not a pitch, and q sets how sharply the filter
 * picks it out.
 */
export type NoiseParams = {
  dur?: number;
  gain?: number;
  delay?: number;
  from?: number;
  to?: number;
  q?: number;
  type?: BiquadFilterType;
};

/**
 * Ten rising frequencies. The score sound indexes them from 0 to 9 and the win sound picks four,
 * so shortening the list breaks both.
 */
export const NOTE_STEPS: readonly number[] = [
  523.25, 587.33, 659.25, 783.99, 880, 1046.5, 1174.7, 1318.5, 1568, 1760,
];

/**
 * These three belong together: the gain node is connected to this context and the noise is created
 * through it, so they are dropped together too.
 */
let context: AudioContext | null = null;
let master: GainNode | null = null;
let noise: AudioBuffer | null = null;

/** The games' audio context, created at the first sound; null when audio cannot be had. */
export function gameAudio(): AudioContext | null {
  try {
    if (!context) {
      // The prefixed name serves older Safari versions.
      const Ctor =
        (globalThis as { AudioContext?: typeof AudioContext }).AudioContext ??
        (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!Ctor) return null;
      const created = new Ctor();
      const gain = created.createGain();
      gain.gain.value = 0.55;
      gain.connect(created.destination);
      // Stored only after the gain is wired up. If a step above throws, both variables stay null
      // and the next sound tries again from the start.
      context = created;
      master = gain;
    }
    // Browsers may hold a context suspended until the user interacts with the page. Resuming is
    // asynchronous and not waited for, and a refusal is swallowed so that it raises no unhandled
    // rejection.
    if (context.state === "suspended") void context.resume().catch(() => {});
    return context;
  } catch {
    return null;
  }
}

/**
 * Fills one mono buffer with random samples between -1 and 1 and shares it among the bursts. At
 * 8000 samples a second it holds 9600. The source is not looped, so 1.2 seconds is the longest
 * burst it can fill.
 */
function noiseBuffer(ac: AudioContext): AudioBuffer {
  if (!noise) {
    const length = Math.max(1, Math.floor(ac.sampleRate * 1.2));
    noise = ac.createBuffer(1, length, ac.sampleRate);
    const data = noise.getChannelData(0);
    for (let i = 0; i < length; i++) data[i] = Math.random() * 2 - 1;
  }
  return noise;
}

/**
 * Builds a fresh oscillator and envelope per tone, because an oscillator can be started only once.
 * Start times count from the context's clock, so a delay of 0.05 sounds 50 ms from now.
 */
export function playGameTone(p: ToneParams = {}): void {
  try {
    const ac = gameAudio();
    if (!ac || !master) return;
    const { type = "sine", from = 440, to, dur = 0.2, gain = 0.2, delay = 0, detune = 0 } = p;
    const start = ac.currentTime + delay;
    const osc = ac.createOscillator();
    osc.type = type;
    osc.frequency.setValueAtTime(from, start);
    // An exponential ramp cannot reach zero, hence the floor: a target of 10 ends at 20 Hz. With
    // no separate target the pitch is left constant.
    if (to !== undefined && to !== from)
      osc.frequency.exponentialRampToValueAtTime(Math.max(20, to), start + dur);
    if (detune !== 0) osc.detune.value = detune;
    const env = ac.createGain();
    // The envelope begins and ends at 0.0001 instead of zero for the same reason. The rise takes
    // 20 ms, or a fifth of a short tone: 0.05 s gives 10 ms.
    env.gain.setValueAtTime(0.0001, start);
    env.gain.exponentialRampToValueAtTime(gain, start + Math.min(0.02, dur * 0.2));
    env.gain.exponentialRampToValueAtTime(0.0001, start + dur);
    osc.connect(env);
    env.connect(master);
    osc.start(start);
    // Stops a little after the fade has ended, so the cut falls where the tone is already
    // inaudible.
    osc.stop(start + dur + 0.03);
  } catch {
    // a sound that cannot play is skipped
  }
}

/**
 * Sends the shared noise through a filter and then an envelope like the tone's. The sweep of the
 * filter gives the burst its character, and its floor is 40 Hz.
 */
export function playNoiseBurst(p: NoiseParams = {}): void {
  try {
    const ac = gameAudio();
    if (!ac || !master) return;
    const { dur = 0.25, gain = 0.18, delay = 0, from = 1200, to, q = 1.2, type = "bandpass" } = p;
    const start = ac.currentTime + delay;
    const src = ac.createBufferSource();
    src.buffer = noiseBuffer(ac);
    const filter = ac.createBiquadFilter();
    filter.type = type;
    filter.Q.value = q;
    filter.frequency.setValueAtTime(from, start);
    if (to !== undefined && to !== from)
      filter.frequency.exponentialRampToValueAtTime(Math.max(40, to), start + dur);
    const env = ac.createGain();
    env.gain.setValueAtTime(0.0001, start);
    // The rise is capped at 15 ms and shrinks to a quarter of the length for bursts under 60 ms.
    env.gain.exponentialRampToValueAtTime(gain, start + Math.min(0.015, dur * 0.25));
    env.gain.exponentialRampToValueAtTime(0.0001, start + dur);
    src.connect(filter);
    filter.connect(env);
    env.connect(master);
    src.start(start);
    src.stop(start + dur + 0.03);
  } catch {
    // a sound that cannot play is skipped
  }
}

const tone = playGameTone;
const hiss = playNoiseBurst;

/**
 * Each entry layers tones and noise bursts with fixed settings. The fake stage in the tests builds
 * its mocks from these keys, so a new sound gets a mock without further work.
 */
export const gameSfx = {
  // More strength makes the hiss louder and the tone start higher: the default 0.7 gives a gain of
  // 0.21 and a start at 264 Hz.
  launch(p = 0.7) {
    hiss({ from: 1800, to: 260, dur: 0.22, gain: 0.14 + 0.1 * p, q: 0.8 });
    tone({ type: "triangle", from: 180 + 120 * p, to: 70, dur: 0.18, gain: 0.14 });
  },
  whoosh(p = 0.6) {
    hiss({ from: 500, to: 2200, dur: 0.3, gain: 0.06 + 0.05 * p, q: 2.2 });
  },
  // A harder hit has brighter, longer noise over a lower thump: at 1 the noise starts at 2700 Hz
  // and lasts 0.22 s, and the tone starts at 80 Hz.
  impact(p = 0.5) {
    hiss({ from: 900 + 1800 * p, to: 180, dur: 0.1 + 0.12 * p, gain: 0.16, q: 0.7 });
    tone({ type: "sine", from: 120 - 40 * p, to: 45, dur: 0.16, gain: 0.22 });
  },
  pop(p = 1) {
    tone({ type: "sine", from: 900 * p, to: 180, dur: 0.09, gain: 0.2 });
    hiss({ from: 2600, to: 700, dur: 0.09, gain: 0.13, q: 1 });
  },
  splash() {
    hiss({ from: 2400, to: 300, dur: 0.34, gain: 0.16, q: 0.9 });
    hiss({ type: "lowpass", from: 700, to: 200, dur: 0.5, gain: 0.07, q: 2, delay: 0.06 });
  },
  grab() {
    tone({ type: "triangle", from: 620, to: 880, dur: 0.07, gain: 0.1 });
  },
  place() {
    tone({ type: "triangle", from: 880, to: 560, dur: 0.09, gain: 0.11 });
  },
  snap() {
    tone({ type: "square", from: 1400, to: 1900, dur: 0.05, gain: 0.07 });
    tone({ type: "sine", from: 880, to: 1320, dur: 0.12, gain: 0.12, delay: 0.02 });
  },
  rumble(d = 0.6) {
    hiss({ type: "lowpass", from: 120, to: 70, dur: d, gain: 0.12, q: 1.4 });
  },
  tick(high = false) {
    tone({ type: "square", from: high ? 1500 : 900, dur: 0.035, gain: 0.05 });
  },
  // The count is rounded down and held between 0 and 9, so long streaks stay on the top note. From
  // 3 on, a third voice joins.
  score(n = 0) {
    const note = NOTE_STEPS[Math.max(0, Math.min(9, Math.floor(n)))];
    tone({ type: "triangle", from: note, dur: 0.16, gain: 0.16 });
    tone({ type: "sine", from: 2 * note, dur: 0.22, gain: 0.09, delay: 0.04 });
    if (n >= 3) tone({ type: "sine", from: 3 * note, dur: 0.3, gain: 0.05, delay: 0.08 });
  },
  coin() {
    tone({ type: "square", from: 1046.5, dur: 0.06, gain: 0.09 });
    tone({ type: "square", from: 1568, dur: 0.14, gain: 0.08, delay: 0.05 });
  },
  miss() {
    tone({ type: "triangle", from: 330, to: 247, dur: 0.18, gain: 0.13 });
    tone({ type: "triangle", from: 262, to: 196, dur: 0.24, gain: 0.1, delay: 0.07 });
  },
  hurt() {
    tone({ type: "sawtooth", from: 260, to: 120, dur: 0.26, gain: 0.12 });
    hiss({ from: 500, to: 160, dur: 0.16, gain: 0.08, q: 1.2 });
  },
  // Four rising notes start 75 ms apart, each overlapping the next because it lasts 240 ms.
  win() {
    [0, 2, 4, 7].forEach((k, i) => {
      tone({ type: "triangle", from: NOTE_STEPS[k], dur: 0.24, gain: 0.15, delay: 0.075 * i });
    });
    hiss({ from: 3000, to: 900, dur: 0.5, gain: 0.05, q: 1.6, delay: 0.05 });
  },
};
export type GameSfx = typeof gameSfx;

/** Wakes the audio output with an inaudible tone; nothing without audio. */
export function warmUpGameAudio(): void {
  if (!gameAudio()) return;
  // The peak gain equals the envelope's floor, so the volume never rises above it.
  playGameTone({ from: 20, dur: 0.01, gain: 0.0001 });
}

export const PROBE_KEY = "mibo.gameProbe";
/**
 * Undefined means not read yet, which differs from false, read and off.
 */
let probeOn: boolean | undefined;

/** Whether the device's store holds "1" under the probe key; read once per page load. */
export function probeEnabled(): boolean {
  if (probeOn === undefined) {
    try {
      probeOn = readText(PROBE_KEY) === "1";
    } catch {
      // A store that throws counts as off, and that answer is kept as well.
      probeOn = false;
    }
  }
  return probeOn;
}

export type ProbeRecord = {
  kind: string;
  targets?: readonly { x: number; y: number; ok?: boolean; v?: unknown }[];
  from?: unknown;
  now?: unknown;
  goal?: unknown;
  note?: string;
  gravity?: number;
  wind?: number;
  tolerance?: number;
  path?: unknown;
};

/**
 * Each report replaces the one before, so window holds just the latest. The time is written last
 * and wins over a field of the same name.
 */
export function reportGameProbe(record: ProbeRecord): void {
  if (!probeEnabled()) return;
  try {
    (window as unknown as { __miboProbe?: unknown }).__miboProbe = { ...record, t: Date.now() };
  } catch {
    // the probe is best effort
  }
}

/** Test hook: forgets the audio context and the probe switch. */
export function resetGameAudioForTests(): void {
  context = null;
  master = null;
  noise = null;
  probeOn = undefined;
}

// Short sound effects (synthesized, or a recorded sample once it has loaded) and haptic pulses.
// A sample that is missing or still loading never delays or silences feedback.
import { assetUrl } from "./assets";
import { deviceKey, readStored, readText, safeRecord, writeStored, writeText } from "./storage";

export type SoundName =
  | "correct"
  | "wrong"
  | "tap"
  | "acorn"
  | "levelup"
  | "munch"
  | "win"
  | "pop"
  | "door"
  | "card"
  | "jump"
  | "tick";

/** "synth", "base", "k<i>" (a candidate file) or a variant number. */
export type SoundPick = "synth" | "base" | `k${number}` | number;

/**
 * Each row limits which picks are valid: base needs hasBase, numbers run from 1 to variants, and
 * candidates from k1 to the candidates count. The counts are not checked against the files; a pick
 * whose file is missing is synthesized. volume applies to samples, while synthesized notes carry
 * their own peak.
 */
export type SoundSample = {
  name: SoundName;
  label: string;
  hasBase: boolean;
  variants: number;
  candidates: number;
  volume: number;
};

export const SOUND_SAMPLES: readonly SoundSample[] = [
  { name: "correct", label: "정답", hasBase: true, variants: 2, candidates: 4, volume: 0.55 },
  { name: "wrong", label: "오답", hasBase: true, variants: 2, candidates: 4, volume: 0.45 },
  { name: "tap", label: "버튼 탭", hasBase: true, variants: 2, candidates: 4, volume: 0.35 },
  { name: "acorn", label: "보상 획득", hasBase: true, variants: 2, candidates: 4, volume: 0.5 },
  { name: "levelup", label: "레벨업 팡파레", hasBase: false, variants: 5, candidates: 4, volume: 0.6 },
  { name: "munch", label: "냠냠 먹기", hasBase: false, variants: 5, candidates: 4, volume: 0.55 },
  { name: "win", label: "게임 승리", hasBase: false, variants: 3, candidates: 4, volume: 0.6 },
  { name: "pop", label: "풍선 팡", hasBase: true, variants: 2, candidates: 4, volume: 0.55 },
  { name: "door", label: "문 열림", hasBase: true, variants: 0, candidates: 4, volume: 0.5 },
  { name: "card", label: "카드 휙", hasBase: true, variants: 0, candidates: 4, volume: 0.45 },
  { name: "jump", label: "폴짝 점프", hasBase: true, variants: 0, candidates: 4, volume: 0.5 },
  { name: "tick", label: "째깍 시계", hasBase: true, variants: 0, candidates: 4, volume: 0.4 },
];

/**
 * These are not checked against SOUND_SAMPLES, so each must name a version the sound has.
 */
export const DEFAULT_SOUND_PICKS: Readonly<Record<SoundName, SoundPick>> = {
  correct: "synth",
  wrong: "synth",
  tap: "synth",
  acorn: "synth",
  levelup: "synth",
  win: "synth",
  tick: "synth",
  munch: "k1",
  jump: "k1",
  pop: "k3",
  door: "k3",
  card: "k3",
};

type Wave = OscillatorType;
/** frequency (Hz), start (s), length (s), wave, peak gain */
type Note = [number, number, number, Wave?, number?];

/**
 * Notes are positional: leaving out wave and peak gives playTone's sine and 0.15. Starts count
 * from the beginning of the sound, so correct ends at 0.2 + 0.3 = 0.5 s.
 */
export const SYNTH_SOUNDS: Readonly<Record<SoundName, readonly Note[]>> = {
  correct: [
    [523.25, 0, 0.15],
    [659.25, 0.1, 0.15],
    [783.99, 0.2, 0.3],
  ],
  wrong: [
    [220, 0, 0.25, "triangle", 0.12],
    [185, 0.15, 0.3, "triangle", 0.12],
  ],
  levelup: [
    [523.25, 0, 0.25],
    [659.25, 0.12, 0.25],
    [783.99, 0.24, 0.25],
    [1046.5, 0.36, 0.25],
    [1318.5, 0.48, 0.25],
  ],
  tap: [[880, 0, 0.06, "sine", 0.06]],
  munch: [
    [180, 0, 0.08, "square", 0.08],
    [140, 0.1, 0.08, "square", 0.08],
    [220, 0.22, 0.12, "sine", 0.1],
  ],
  acorn: [
    [1046.5, 0, 0.1, "sine", 0.1],
    [1318.5, 0.08, 0.18, "sine", 0.1],
  ],
  pop: [
    [600, 0, 0.08, "square", 0.1],
    [1200, 0.04, 0.12, "sine", 0.1],
  ],
  door: [[300, 0, 0.25, "sawtooth", 0.06]],
  card: [[700, 0, 0.08, "triangle", 0.08]],
  win: [
    [659.25, 0, 0.3],
    [783.99, 0.15, 0.3],
    [1046.5, 0.3, 0.3],
  ],
  jump: [
    [400, 0, 0.1, "sine", 0.1],
    [800, 0.08, 0.15, "sine", 0.1],
  ],
  tick: [
    [1000, 0, 0.04, "square", 0.05],
    [900, 0.15, 0.04, "square", 0.05],
  ],
};

export type HapticKind = "correct" | "wrong" | "reward" | "tap";

/**
 * In milliseconds, alternating pulse and pause: correct vibrates 14, rests 60 and vibrates 14, 88
 * in all.
 */
const HAPTIC_PATTERNS: Record<HapticKind, number | number[]> = {
  tap: 8,
  correct: [14, 60, 14],
  wrong: 30,
  reward: [12, 50, 12, 50, 24],
};

const SFX_PICK_KEY = deviceKey("sfxPick");
const HAPTICS_KEY = deviceKey("haptics");

/**
 * undefined means not tried yet; null means creation failed or is unsupported, and is not tried
 * again.
 */
let context: AudioContext | null | undefined;
/**
 * Keyed by file name. No entry means not requested; entries are not removed, so a failure lasts as
 * long as the page.
 */
const samples = new Map<string, "loading" | "failed" | AudioBuffer>();

/** The shared audio context, resumed when suspended; null where Web Audio is missing. */
export function audioContext(): AudioContext | null {
  if (context === undefined) {
    try {
      const scope = globalThis as {
        AudioContext?: typeof AudioContext;
        webkitAudioContext?: typeof AudioContext;
      };
      const Ctor = scope.AudioContext ?? scope.webkitAudioContext;
      context = Ctor ? new Ctor() : null;
    } catch {
      context = null;
    }
  }
  // Checked on each call, because browsers may keep a context suspended until the user interacts
  // with the page.
  if (context && context.state === "suspended") {
    try {
      // Promise.resolve covers a resume that returns no promise, and the empty catch keeps a
      // rejection from surfacing as unhandled.
      void Promise.resolve(context.resume()).catch(() => {});
    } catch {
      // ignore
    }
  }
  return context;
}

/**
 * delay and duration are in seconds. duration should exceed the 0.02 s rise, or the fade would end
 * before the peak.
 */
export function playTone(
  frequency: number,
  delay: number,
  duration: number,
  wave: Wave = "sine",
  peak = 0.15,
) {
  const ctx = audioContext();
  if (!ctx) return;
  try {
    // Schedules on the audio clock, so the notes of a sound keep their spacing: at time 10 a delay
    // of 0.04 starts at 10.04.
    const t0 = ctx.currentTime + delay;
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = wave;
    osc.frequency.value = frequency;
    // Rising from 0 avoids a click at the start.
    gain.gain.setValueAtTime(0, t0);
    gain.gain.linearRampToValueAtTime(peak, t0 + 0.02);
    // An exponential ramp cannot reach 0, so it fades to 0.001 instead.
    gain.gain.exponentialRampToValueAtTime(0.001, t0 + duration);
    osc.connect(gain);
    gain.connect(ctx.destination);
    osc.start(t0);
    // The extra 0.05 s lets the fade finish before the oscillator stops.
    osc.stop(t0 + duration + 0.05);
  } catch {
    // a sound that cannot be scheduled is skipped
  }
}

function playSynth(name: SoundName): void {
  for (const [f, delay, length, wave, peak] of SYNTH_SOUNDS[name] ?? [])
    playTone(f, delay, length, wave, peak);
}

function sampleRow(name: SoundName): SoundSample | undefined {
  return SOUND_SAMPLES.find((row) => row.name === name);
}

/** Whether a pick names a version that exists for the sound. */
function validPick(row: SoundSample, pick: unknown): pick is SoundPick {
  if (pick === "synth") return true;
  if (pick === "base") return row.hasBase;
  if (typeof pick === "number") return Number.isInteger(pick) && pick >= 1 && pick <= row.variants;
  // Candidates have the form k and digits: k3 gives 3 and passes a limit of 4, k9 does not.
  if (typeof pick === "string" && /^k\d+$/.test(pick)) {
    const i = Number(pick.slice(1));
    return i >= 1 && i <= row.candidates;
  }
  return false;
}

function storedPicks(): Record<string, unknown> {
  return safeRecord(readStored<unknown>(SFX_PICK_KEY, null), (v): v is unknown => v !== undefined);
}

/** The stored pick, else the default pick, else "base". */
export function soundPick(name: SoundName): SoundPick {
  const row = sampleRow(name);
  // Storage is read on each play, so a newly saved pick applies to the next sound.
  const stored = storedPicks()[name];
  if (row && validPick(row, stored)) return stored;
  return DEFAULT_SOUND_PICKS[name] ?? "base";
}

/** Stores a pick for one sound; false when the write failed. */
export function saveSoundPick(name: SoundName, pick: SoundPick): boolean {
  // Merges into the stored record so the other sounds keep their picks. The pick is not validated
  // here; soundPick does that on reading.
  const picks = { ...storedPicks(), [name]: pick };
  return writeStored(SFX_PICK_KEY, picks);
}

/** File name of a pick's sample, or null for the synthesized version. */
export function sampleFile(name: SoundName, pick: SoundPick): string | null {
  if (pick === "synth") return null;
  if (pick === "base") return name;
  return `${name}-${pick}`;
}

/** "<name>-k<i>" lies under sounds/ as .ogg; every other sample under sfx/ as .mp3. */
export function sampleAddress(file: string): string {
  // The dash and k before the digits decide the folder: pop-k3 goes to sounds, while correct-2 and
  // the bare door go to sfx.
  return /-k\d+$/.test(file) ? assetUrl(`/assets/sounds/${file}.ogg`) : assetUrl(`/assets/sfx/${file}.mp3`);
}

function decode(ctx: AudioContext, data: ArrayBuffer): Promise<AudioBuffer> {
  // Serves both forms of decodeAudioData, the older one with callbacks only and the newer one
  // returning a promise. Where both report, the second changes nothing, as a promise settles once.
  return new Promise((resolve, reject) => {
    const pending = ctx.decodeAudioData(data, resolve, reject);
    if (pending && typeof pending.then === "function") pending.then(resolve, reject);
  });
}

function loadSample(file: string): void {
  const ctx = audioContext();
  // A loading, failed or decoded entry blocks a new request, so a file is fetched at most once per
  // page.
  if (!ctx || samples.has(file)) return;
  samples.set(file, "loading");
  const fail = () => samples.set(file, "failed");
  try {
    fetch(sampleAddress(file))
      .then((response) => {
        // fetch also resolves for statuses such as 404, so the throw is needed to reach fail.
        if (!response.ok) throw new Error(String(response.status));
        return response.arrayBuffer();
      })
      .then((data) => decode(ctx, data))
      .then((buffer) => samples.set(file, buffer), fail);
  } catch {
    fail();
  }
}

/**
 * Plays the sample if it is decoded; otherwise starts loading it if it was never requested, and
 * runs fallback right away. A loaded sample is first heard on a later call.
 */
function playSample(file: string, volume: number, fallback: (() => void) | null): void {
  const ctx = audioContext();
  if (!ctx) return;
  const entry = samples.get(file);
  if (entry && typeof entry === "object") {
    try {
      // A source node can be started once, so each play needs a new one.
      const source = ctx.createBufferSource();
      const gain = ctx.createGain();
      source.buffer = entry;
      gain.gain.value = volume;
      source.connect(gain);
      gain.connect(ctx.destination);
      source.start();
      return;
    } catch {
      // fall back below
    }
  }
  if (entry === undefined) loadSample(file);
  fallback?.();
}

export function playSound(name: SoundName): void {
  const file = sampleFile(name, soundPick(name));
  if (!file) {
    playSynth(name);
    return;
  }
  playSample(file, sampleRow(name)?.volume ?? 0.5, () => playSynth(name));
}

/** Plays one version of a sound regardless of the stored pick; a sample not loaded yet is silent. */
export function previewSound(name: SoundName, pick: SoundPick): void {
  const file = sampleFile(name, pick);
  if (!file) {
    playSynth(name);
    return;
  }
  playSample(file, sampleRow(name)?.volume ?? 0.5, null);
}

export function hapticsOn(): boolean {
  // Vibration is on unless 0 is stored, so a device with no saved choice vibrates.
  return readText(HAPTICS_KEY) !== "0";
}

export function setHaptics(on: boolean): boolean {
  return writeText(HAPTICS_KEY, on ? "1" : "0");
}

export function hapticPulse(kind: HapticKind): void {
  if (!hapticsOn()) return;
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.vibrate === "function") nav.vibrate(HAPTIC_PATTERNS[kind]);
  } catch {
    // no vibration
  }
}

/**
 * The stored pick is looked up when the returned function runs, not when sfx is built. Without a
 * kind, as for munch, there is no pulse.
 */
function withHaptic(name: SoundName, kind?: HapticKind): () => void {
  return () => {
    playSound(name);
    if (kind) hapticPulse(kind);
  };
}

/**
 * The key levelUp plays the sound named levelup; stored picks and SOUND_SAMPLES use the lower-case
 * name.
 */
export const sfx = {
  correct: withHaptic("correct", "correct"),
  wrong: withHaptic("wrong", "wrong"),
  levelUp: withHaptic("levelup", "reward"),
  tap: withHaptic("tap", "tap"),
  munch: withHaptic("munch"),
  acorn: withHaptic("acorn", "reward"),
  pop: withHaptic("pop"),
  door: withHaptic("door"),
  card: withHaptic("card"),
  win: withHaptic("win", "reward"),
  jump: withHaptic("jump"),
  tick: withHaptic("tick"),
};

// Speech output: the service's voice (cached audio), the shell's speech bridge, then the device voice.
// Repeated service failures pause the service voice for a growing time.
import { serviceOrigin } from "./api";
import { withoutDirectionControls } from "./nameText";
import { currentLanguage, type Language } from "./settings";
import { toEnglishSpeech, toKoreanSpeech } from "./speechText";

export const TTS_VOICE = "ndain";
export const TTS_TIMEOUT_MS = 6000;
const BACKOFF_FIRST_MS = 20_000;
const BACKOFF_MAX_MS = 120_000;
const BRIDGE_RATE = 0.92;
const DEVICE_RATE = 0.96;

export type SpeechRequest = { lang: Language; voice: typeof TTS_VOICE; text: string };

export type NativeSpeechBridge = {
  speak(text: string, lang: Language, rate: number): unknown;
  ready?(lang: Language): unknown;
  stop?(): unknown;
};

type VoiceLike = { name: string; lang: string };

const audioCache = new Map<string, string>();
let player: HTMLAudioElement | null = null;
let failures = 0;
let backoffUntil = 0;
let spoken = false;
/** Bumped by every speak and stop; a pending answer of an older call is dropped. */
let generation = 0;

export function nativeSpeechBridge(): NativeSpeechBridge | null {
  try {
    const bridge = (globalThis as { LomiraTts?: unknown }).LomiraTts;
    if (bridge && typeof (bridge as NativeSpeechBridge).speak === "function")
      return bridge as NativeSpeechBridge;
  } catch {
    // a throwing getter counts as no bridge
  }
  return null;
}

function deviceSynth(): SpeechSynthesis | null {
  try {
    const synth = globalThis.speechSynthesis;
    return synth && typeof synth.speak === "function" ? synth : null;
  } catch {
    return null;
  }
}

function noteFailure(): void {
  failures += 1;
  if (failures >= 2) {
    backoffUntil = Date.now() + Math.min(BACKOFF_MAX_MS, BACKOFF_FIRST_MS * 2 ** (failures - 2));
  }
}

/** The local address of the service's audio for a speech text, or null. */
export async function fetchServerSpeech(text: string, lang: Language): Promise<string | null> {
  if (backoffUntil > Date.now()) return null;
  const key = `${lang}|${TTS_VOICE}|${text}`;
  const cached = audioCache.get(key);
  if (cached) return cached;
  const origin = serviceOrigin();
  if (origin === null || typeof fetch !== "function") return null;
  const abort = typeof AbortController === "function" ? new AbortController() : null;
  const timer = setTimeout(() => abort?.abort(), TTS_TIMEOUT_MS);
  try {
    const body: SpeechRequest = { lang, voice: TTS_VOICE, text };
    const response = await fetch(`${origin}/api/tts`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
      signal: abort?.signal,
    });
    clearTimeout(timer);
    if (!response.ok) {
      noteFailure();
      return null;
    }
    const audio = await response.blob();
    const type = (audio.type || response.headers.get("content-type") || "").toLowerCase();
    if (!type.startsWith("audio")) {
      noteFailure();
      return null;
    }
    const address = audioCache.get(key) ?? URL.createObjectURL(audio);
    audioCache.set(key, address);
    failures = 0;
    backoffUntil = 0;
    return address;
  } catch {
    clearTimeout(timer);
    noteFailure();
    return null;
  }
}

function pausePlayer(): void {
  try {
    player?.pause();
  } catch {
    // ignore
  }
}

/** Plays the service's audio; false when there is none or it could not start. */
export async function playServerSpeech(text: string, lang: Language, ticket = generation): Promise<boolean> {
  const address = await fetchServerSpeech(text, lang);
  if (!address || ticket !== generation || typeof Audio !== "function") return false;
  pausePlayer();
  try {
    const audio = new Audio(address);
    player = audio;
    await audio.play();
    return ticket === generation;
  } catch {
    return false;
  }
}

/** 0 to 4 by the voice's name; higher is better. */
export function rankVoice(voice: { name?: string }): number {
  const name = String(voice.name ?? "").toLowerCase();
  if (name.includes("natural") || name.includes("neural")) return 4;
  if (name.includes("google")) return 3;
  if (name.includes("online") || name.includes("premium") || name.includes("enhanced")) return 2;
  if (name.includes("heami") || name.includes("complex")) return 0;
  return 1;
}

function bestVoice(prefix: string): SpeechSynthesisVoice | null {
  const synth = deviceSynth();
  if (!synth) return null;
  let best: SpeechSynthesisVoice | null = null;
  let bestRank = -1;
  try {
    for (const voice of synth.getVoices() as Array<SpeechSynthesisVoice & VoiceLike>) {
      if (
        !String(voice.lang ?? "")
          .toLowerCase()
          .startsWith(prefix)
      )
        continue;
      const rank = rankVoice(voice);
      if (rank > bestRank) {
        best = voice;
        bestRank = rank;
      }
    }
  } catch {
    return null;
  }
  return best;
}

export const bestKoreanVoice = (): SpeechSynthesisVoice | null => bestVoice("ko");
export const bestEnglishVoice = (): SpeechSynthesisVoice | null => bestVoice("en");

/** The shell's bridge when it is ready for the language, else the device's speech synthesis. */
export function speakOnDevice(text: string, english: boolean): void {
  const lang: Language = english ? "en" : "ko";
  const bridge = nativeSpeechBridge();
  if (bridge) {
    try {
      if (typeof bridge.ready === "function" && bridge.ready(lang)) {
        bridge.speak(text, lang, BRIDGE_RATE);
        return;
      }
    } catch {
      // fall through to the device voice
    }
  }
  const synth = deviceSynth();
  if (!synth || typeof SpeechSynthesisUtterance !== "function") return;
  try {
    synth.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = english ? "en-US" : "ko-KR";
    const voice = english ? bestEnglishVoice() : bestKoreanVoice();
    if (voice) utterance.voice = voice;
    utterance.rate = DEVICE_RATE;
    utterance.pitch = 1;
    synth.speak(utterance);
  } catch {
    // silence
  }
}

/** Silences every voice; an answer still on its way for an earlier call is dropped. */
export function stopSpeech(): void {
  generation += 1;
  pausePlayer();
  try {
    const bridge = nativeSpeechBridge();
    if (bridge && typeof bridge.stop === "function") bridge.stop();
  } catch {
    // ignore
  }
  try {
    deviceSynth()?.cancel();
  } catch {
    // ignore
  }
}

// Hangul syllables and jamo: such a text is read by a Korean voice, whatever the language asked.
const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7a3]/;

function speechTextFor(text: string, lang?: Language): { speech: string; lang: Language } {
  const asked: Language = (lang ?? currentLanguage()) === "en" ? "en" : "ko";
  const language: Language = asked === "en" && HANGUL.test(text) ? "ko" : asked;
  const plain = withoutDirectionControls(text);
  const speech = language === "en" ? toEnglishSpeech(plain) : toKoreanSpeech(plain);
  return { speech, lang: language };
}

/** Speaks a display text in the current language (or lang). Returns at once. */
export function speak(text: string, lang?: Language): void {
  spoken = true;
  const { speech, lang: language } = speechTextFor(text, lang);
  if (!speech) return;
  stopSpeech();
  const ticket = generation;
  void playServerSpeech(speech, language, ticket).then(
    (played) => {
      if (!played && ticket === generation) speakOnDevice(speech, language === "en");
    },
    () => {
      if (ticket === generation) speakOnDevice(speech, language === "en");
    },
  );
}

/** Fetches and caches the service's audio of a display text without playing it. */
export function prefetchSpeech(text: string, lang?: Language): void {
  const { speech, lang: language } = speechTextFor(text, lang);
  if (!speech) return;
  void fetchServerSpeech(speech, language);
}

/** Whether a voice may be available (the bridge or the device's speech synthesis). */
export function canSpeak(): boolean {
  return nativeSpeechBridge() !== null || deviceSynth() !== null;
}

/** Whether speak has been called since the page loaded. */
export function hasSpoken(): boolean {
  return spoken;
}

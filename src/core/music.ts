// Background music: each zone of screens loops two tracks with a cross-fade; study screens are silent.
// A start the browser refuses before a user gesture is tried again at the first gesture.
import { assetUrl } from "./assets";
import { loadSettings } from "./settings";

/**
 * A zone is what keeps a track playing: screens that map to the same zone share one player.
 */
export type MusicZone = "home" | "room" | "game";

export const MUSIC_ZONES: Readonly<Record<MusicZone, readonly string[]>> = {
  home: ["home-a", "home-b"],
  room: ["room-a", "room-b"],
  game: ["game-a", "game-b"],
};

const SILENT_SCREENS = new Set(["play", "speed", "diagnostic", "practice", "concept"]);

export const MUSIC_VOLUME = 0.5;
export const FIRST_FADE_IN_MS = 900;
export const FADE_OUT_MS = 1200;
export const CROSS_FADE_MS = 1500;
const FADE_STEP_MS = 40;
/**
 * Equals CROSS_FADE_MS in seconds, so the old track still has sound for its fade-out. Change the
 * two together.
 */
const HANDOVER_LEAD_S = 1.5;
const GESTURES = ["pointerdown", "keydown", "touchend", "click"] as const;

type Player = {
  zone: MusicZone;
  track: string;
  element: HTMLAudioElement;
  handover: ReturnType<typeof setTimeout> | null;
  /** Fade-in to run once a refused start is allowed (a gesture, the page shown again). */
  waiting: number | null;
  /** The track cannot play (missing file, no decoder): silent until the next zone. */
  failed: boolean;
};

let current: Player | null = null;
const fades = new Map<HTMLAudioElement, ReturnType<typeof setInterval>>();
/**
 * Elements fading out. Once current has moved on, this set is how onVisibilityChange still reaches
 * them to cut them off.
 */
const outgoing = new Set<HTMLAudioElement>();
/**
 * The cross-fade timer and the ended event can both ask to hand over the same element; membership
 * here makes the second request do nothing.
 */
const handedOver = new WeakSet<HTMLAudioElement>();
let listening = false;

export function musicZoneFor(screen: string | null | undefined): MusicZone | null {
  if (!screen || SILENT_SCREENS.has(screen)) return null;
  if (screen === "character") return "room";
  if (screen === "minigame") return "game";
  return "home";
}

export function trackUrl(track: string): string {
  return assetUrl(`/assets/bgm/${track}.ogg`);
}

function musicOn(): boolean {
  try {
    return loadSettings().bgm !== false;
  } catch {
    return true;
  }
}

function pageHidden(): boolean {
  try {
    return globalThis.document?.hidden === true;
  } catch {
    return false;
  }
}

/**
 * Guards timers, promises and media events that outlive a switch: a zone change replaces current,
 * a handover replaces player.element, and either makes the late callback drop out.
 */
function isCurrent(player: Player, element: HTMLAudioElement): boolean {
  return current === player && player.element === element;
}

function createElement(track: string): HTMLAudioElement | null {
  if (typeof Audio !== "function") return null;
  try {
    const element = new Audio();
    element.preload = "auto";
    element.volume = 0;
    element.src = trackUrl(track);
    return element;
  } catch {
    return null;
  }
}

function setVolume(element: HTMLAudioElement, value: number): void {
  try {
    element.volume = Math.min(1, Math.max(0, value));
  } catch {
    // ignore
  }
}

function stopFade(element: HTMLAudioElement): void {
  const id = fades.get(element);
  if (id !== undefined) clearInterval(id);
  fades.delete(element);
}

/** Moves the volume to goal in steps of 40 ms; a newer fade of the element replaces this one. */
function fade(element: HTMLAudioElement, goal: number, ms: number, done?: () => void): void {
  stopFade(element);
  let start = 0;
  try {
    start = element.volume;
  } catch {
    // ignore
  }
  // Whole steps, at least one: 900 ms gives 22.5, so 23 steps or about 920 ms. Volumes are worked
  // out from start, so the last step lands on goal itself.
  const steps = Math.max(1, Math.round(ms / FADE_STEP_MS));
  let step = 0;
  const id = setInterval(() => {
    step += 1;
    setVolume(element, start + ((goal - start) * step) / steps);
    if (step >= steps) {
      stopFade(element);
      done?.();
    }
  }, FADE_STEP_MS);
  fades.set(element, id);
}

function release(element: HTMLAudioElement): void {
  stopFade(element);
  outgoing.delete(element);
  // Pausing alone would keep the media resource; dropping src and calling load() makes the element
  // let go of it.
  try {
    element.pause();
    element.removeAttribute("src");
    element.load();
  } catch {
    // ignore
  }
}

function fadeOutAndRelease(element: HTMLAudioElement, ms: number): void {
  outgoing.add(element);
  fade(element, 0, ms, () => release(element));
}

function clearHandover(player: Player): void {
  if (player.handover !== null) clearTimeout(player.handover);
  player.handover = null;
}

/**
 * Callers set current to null beforehand, so this player's events and promises that arrive during
 * the fade-out are ignored.
 */
function retire(player: Player): void {
  clearHandover(player);
  player.waiting = null;
  fadeOutAndRelease(player.element, FADE_OUT_MS);
}

function onGesture(): void {
  const player = current;
  // waiting stays set until play() succeeds, so if this attempt is refused too, the next gesture
  // tries again with the same fade.
  if (player && player.waiting !== null && !player.failed && !pageHidden()) {
    start(player, player.element, player.waiting);
  }
}

function updateGestureListener(): void {
  const want = current !== null && current.waiting !== null && !current.failed;
  if (want === listening || typeof window === "undefined") return;
  for (const type of GESTURES) {
    if (want) window.addEventListener(type, onGesture, { capture: true, passive: true });
    else window.removeEventListener(type, onGesture, { capture: true });
  }
  listening = want;
}

function refused(player: Player, element: HTMLAudioElement, fadeMs: number, error: unknown): void {
  if (!isCurrent(player, element)) return;
  // NotSupportedError means the source cannot be played, so a retry is pointless. Other refusals,
  // such as NotAllowedError before a gesture, keep the fade length for a later try.
  if ((error as { name?: string } | null)?.name === "NotSupportedError") player.failed = true;
  else player.waiting = fadeMs;
  updateGestureListener();
}

/** Arms the cross-fade 1.5 s before the end of a playing track. */
function armHandover(player: Player, element: HTMLAudioElement): void {
  // Called after a start, when metadata arrives and when the page is shown again; rearming
  // replaces the earlier timer.
  if (!isCurrent(player, element) || handedOver.has(element) || element.paused) return;
  clearHandover(player);
  const duration = element.duration;
  // Duration is NaN until the metadata is in, and loadedmetadata then calls again. A track of 1.5
  // s or less gets no timer; its ended event passes the music on.
  if (!Number.isFinite(duration) || duration <= HANDOVER_LEAD_S) return;
  // A 60 s track at 10 s leaves 48.5 s, a timer of 48500 ms.
  const left = duration - (Number(element.currentTime) || 0) - HANDOVER_LEAD_S;
  player.handover = setTimeout(() => handover(player, element, CROSS_FADE_MS), Math.max(0, left * 1000));
}

function start(player: Player, element: HTMLAudioElement, fadeMs: number): void {
  if (!isCurrent(player, element)) return;
  if (pageHidden()) {
    player.waiting = fadeMs;
    return;
  }
  setVolume(element, 0);
  let started: Promise<void> | undefined;
  try {
    started = element.play();
  } catch (error) {
    refused(player, element, fadeMs, error);
    return;
  }
  // Promise.resolve covers browsers whose play() returns nothing. The player is checked again
  // inside because the zone may have changed while the promise was pending.
  Promise.resolve(started).then(
    () => {
      if (!isCurrent(player, element)) return;
      player.waiting = null;
      updateGestureListener();
      fade(element, MUSIC_VOLUME, fadeMs);
      armHandover(player, element);
    },
    (error) => refused(player, element, fadeMs, error),
  );
}

/** Passes a zone's music from the ending track to the other one. */
function handover(player: Player, element: HTMLAudioElement, crossMs: number): void {
  if (!isCurrent(player, element) || handedOver.has(element)) return;
  handedOver.add(element);
  clearHandover(player);
  const tracks = MUSIC_ZONES[player.zone];
  // Wraps around: after home-b at index 1 comes (1 + 1) % 2 = 0, home-a.
  const nextTrack = tracks[(tracks.indexOf(player.track) + 1) % tracks.length];
  const next = createElement(nextTrack);
  // A length of 0 comes from the ended event: nothing is left to fade, so the element is released
  // at once and the next track uses the first fade-in.
  if (crossMs > 0) fadeOutAndRelease(element, crossMs);
  else release(element);
  if (!next) return;
  player.element = next;
  player.track = nextTrack;
  playBgmTrack(player, next, crossMs > 0 ? crossMs : FIRST_FADE_IN_MS);
}

function playBgmTrack(player: Player, element: HTMLAudioElement, fadeInMs: number): void {
  try {
    element.addEventListener("loadedmetadata", () => armHandover(player, element));
    element.addEventListener("ended", () => handover(player, element, 0));
    element.addEventListener("error", () => {
      if (!isCurrent(player, element)) return;
      player.failed = true;
      player.waiting = null;
      clearHandover(player);
      updateGestureListener();
    });
  } catch {
    // an element without events still plays
  }
  start(player, element, fadeInMs);
}

/** Switches the music to the zone of a screen; silent screens and the music switch stop it. */
export function playScreenMusic(screen: string | null | undefined): void {
  const zone = musicZoneFor(screen);
  if (!zone || !musicOn()) {
    stopMusic();
    return;
  }
  // A failed player also stays in place here, silent until the zone changes or the music is
  // stopped.
  if (current && current.zone === zone) return;
  const tracks = MUSIC_ZONES[zone];
  const track = tracks[Math.floor(Math.random() * tracks.length)] ?? tracks[0];
  const previous = current;
  // Cleared before retiring, and left null when no element can be made, so the next call for this
  // zone tries again.
  current = null;
  if (previous) retire(previous);
  const element = createElement(track);
  if (element) {
    const player: Player = { zone, track, element, handover: null, waiting: null, failed: false };
    current = player;
    playBgmTrack(player, element, FIRST_FADE_IN_MS);
  }
  // Needed even without a new player: the previous one may have left gesture listeners on, and a
  // start on a hidden page sets waiting without updating them.
  updateGestureListener();
}

/** Fades the current music out and forgets it. */
export function stopMusic(): void {
  const player = current;
  if (!player) return;
  current = null;
  retire(player);
  updateGestureListener();
}

function onVisibilityChange(): void {
  const player = current;
  if (pageHidden()) {
    for (const element of [...outgoing]) release(element);
    if (player) {
      // The timer would run on while the track stands still and fire too early; armHandover sets
      // it anew from currentTime on return.
      clearHandover(player);
      try {
        player.element.pause();
      } catch {
        // ignore
      }
    }
    return;
  }
  if (!player || player.failed) return;
  const element = player.element;
  if (player.waiting !== null) {
    start(player, element, player.waiting);
    return;
  }
  try {
    Promise.resolve(element.play()).then(
      () => armHandover(player, element),
      (error) => refused(player, element, FIRST_FADE_IN_MS, error),
    );
  } catch (error) {
    refused(player, element, FIRST_FADE_IN_MS, error);
  }
}

try {
  globalThis.document?.addEventListener("visibilitychange", onVisibilityChange);
} catch {
  // no page events
}

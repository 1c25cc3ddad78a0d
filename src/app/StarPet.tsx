// 루포 floating over the screens: rests where the child put it, drifts, keeps off controls, reacts
// to taps and button presses, nudges toward today's goal and shows the app's toasts.
import { type KeyboardEvent, type PointerEvent, useCallback, useEffect, useRef, useState } from "react";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { canSpeak, speak } from "../core/speech";
import {
  daysSinceMet,
  hasStarMet,
  isStarPetOn,
  markAnniversaryShown,
  markSecretTold,
  markStarMet,
  STAR_PET_EVENT,
  shownAnniversaries,
  toldSecrets,
} from "../core/starPetStore";
import { type StarFly, StarGuide, type StarMood } from "../ui/StarGuide";
import { onStarGuideSay, type StarSayMessage, takeHeldForHome } from "../ui/starSay";
import {
  anniversaryLine,
  DIZZY_LINES,
  daysMetLine,
  isNightSky,
  LONELY_LINES,
  PARTY_LINES,
  pickIdleLine,
  pickNudgeLine,
  pickScreenLine,
  pickTapLine,
  recallTapLine,
  SECRET_LINES,
  seasonOf,
  type TalkLine,
} from "../ui/starTalk";
import type { ScreenId } from "./screens";
import {
  clampToViewport,
  findFreeSpot,
  loadStarPetPos,
  type Point,
  STAR_PET_LAYER_CLASS,
  STAR_PET_SIZE,
  saveStarPetPos,
  spotBeside,
} from "./starPetPlace";
import { talkContext } from "./starTalkContext";
import "./starPet.css";

/**
 * The "play" screen is not in this list; isStarPetHiddenOn tests it separately, so use that
 * function and not the list alone.
 */
export const STAR_PET_HIDDEN_SCREENS: readonly string[] = [
  "minigame",
  "result",
  "diagnostic",
  "speed",
  "goodbye",
  "parent",
  "settings",
  "units",
  "character",
  "record",
  "concept",
];
/**
 * Screens where pressing a control brings the pet beside it. On other shown screens a press only
 * resets the quiet clocks.
 */
export const STAR_PET_TAP_SCREENS: readonly string[] = ["home", "mail", "wrong"];
export const STAR_PET_LOOKS: Readonly<Record<string, string>> = {
  wrong: "detective",
  practice: "teacher",
  mail: "bowtie",
};

export const BUBBLE_MS = 2600;
export const DRIFT_MS = 3800;
export const NUDGE_CHECK_MS = 4000;
export const NUDGE_QUIET_MS = 26000;
export const GREETING_DELAY_MS = 2600;
export const SCREEN_LINE_DELAY_MS = 900;
export const PLACE_DELAY_MS = 400;
export const HELD_TOAST_DELAY_MS = 1200;
/**
 * Taps less than this apart count as one streak.
 */
const TAP_STREAK_MS = 3000;
/**
 * The least time between two reactions to pressed controls; drifting pauses for as long after a
 * reaction.
 */
const REACTION_GAP_MS = 2200;
const POINTER_QUIET_MS = 3000;
const SPEAK_GAP_MS = 4000;
const RECALL_MS = 9000;
const FIRE_MS = 20000;
const TRAIL_MS = 700;

const GREETING: TalkLine = [
  "안녕! 나는 루포야 ⭐ 나를 눌러 봐! 끌어서 옮길 수도 있어",
  "Hi! I'm Rupo ⭐ Tap me! You can drag me around too",
];
const SLEEPY_NUDGE: TalkLine = ["졸려… 내일 또 하자 🌙", "Sleepy… see you tomorrow 🌙"];

/** The costume: party on an anniversary, a cape on fire, none at home, else by screen, else the season. */
export function starPetLook(screen: string, anniversary: boolean, onFire: boolean): string | undefined {
  if (anniversary) return "party";
  if (onFire) return "cape";
  if (screen === "home") return undefined;
  // hasOwn keeps a screen name from matching something inherited from Object.prototype.
  return Object.hasOwn(STAR_PET_LOOKS, screen) ? STAR_PET_LOOKS[screen] : seasonOf(new Date());
}

export function isStarPetHiddenOn(screen: string): boolean {
  return screen === "play" || STAR_PET_HIDDEN_SCREENS.includes(screen);
}

/**
 * Asked anew for each flight and visit, so a changed system setting counts from the next move.
 * Without matchMedia, motion is allowed.
 */
function reducedMotion(): boolean {
  try {
    return (
      typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches
    );
  } catch {
    return false;
  }
}

/**
 * An empty list gives undefined despite the type, so callers must pass at least one item.
 */
const pickOne = <T,>(list: readonly T[]): T =>
  list[Math.min(list.length - 1, Math.floor(Math.random() * list.length))];

/** The text without pictographs or the emoji variation selector, for speaking. */
export function speakableText(text: string): string {
  // "3일 연속이야! 🔥" becomes "3일 연속이야!", digits kept. A text of pictographs alone becomes empty, and
  // speakLine then stays silent.
  return text
    .replace(/\p{Extended_Pictographic}/gu, "")
    .replace(/\uFE0F/g, "")
    .trim();
}

/** Days since the first meeting; before the greeting has stored a date, 0 without storing one. */
function metDays(): number {
  return hasStarMet() ? daysSinceMet() : 0;
}

/**
 * True when a mood change has to pass through idle: into or out of sleepy, and between celebrate
 * and think. Sleepy to cheer needs the step; sleepy to sleepy and happy to cheer do not.
 */
function needsIdleStep(from: StarMood, to: StarMood): boolean {
  if ((from === "sleepy" && to !== "idle") || (to === "sleepy" && from !== "idle")) return from !== to;
  return (from === "celebrate" && to === "think") || (from === "think" && to === "celebrate");
}

const CONTROL_SELECTOR = 'button, a[href], [role="button"]';

type Trail = { id: number; x: number; y: number };
/**
 * dx and dy are the pointer's offset from the pet's centre, sx and sy the point where the press
 * began. Once moved is true it stays true for that press.
 */
type Drag = { dx: number; dy: number; sx: number; sy: number; moved: boolean; id: number };

export type StarPetProps = { screen: ScreenId; speakUi?: boolean; nick?: string };

export function StarPet({ screen, speakUi = false, nick = "" }: StarPetProps) {
  const [on, setOn] = useState(isStarPetOn);
  const visible = on && !isStarPetHiddenOn(screen);
  // Outside the window until the placement effect has found a spot.
  const [pos, setPos] = useState<Point>({ x: -200, y: -200 });
  const [mood, setMoodNow] = useState<StarMood>("idle");
  const [bubble, setBubble] = useState<string | null>(null);
  const [spoken, setSpoken] = useState("");
  const [flightMs, setFlightMs] = useState(0);
  const [flying, setFlying] = useState(false);
  const [flyStyle, setFlyStyle] = useState<"glide" | "hop">("glide");
  const [flyDir, setFlyDir] = useState<StarFly | undefined>(undefined);
  const [emote, setEmote] = useState<{ glyph: string; key: number } | null>(null);
  const [trail, setTrail] = useState<Trail[]>([]);
  const [anniversary, setAnniversary] = useState(false);
  const [onFire, setOnFire] = useState(false);
  // These are counters, not flags. An even or odd bounce or landing picks one of two class names,
  // so each increase changes the class; burst is used as a key, so its element is built anew. Zero
  // means it has not happened yet.
  const [bounce, setBounce] = useState(0);
  const [burst, setBurst] = useState(0);
  const [landing, setLanding] = useState(0);
  const [dragging, setDragging] = useState(false);

  // The refs below hold what timers and long-lived listeners need, since those keep the closures
  // of an older render. State is for drawing; where a value exists as both, the two must be
  // written together.
  const posRef = useRef<Point>(pos);
  const rest = useRef<Point>({ x: 0, y: 0 });
  const moodRef = useRef<StarMood>("idle");
  // The mood asked for last. It differs from moodRef during the short idle step.
  const wanted = useRef<StarMood>("idle");
  // talk starts at the current time, so the first nudge needs a full quiet period; the zeros let
  // the first reaction and the first spoken line through at once.
  const times = useRef({ talk: Date.now(), reaction: 0, pointer: 0, spoke: 0 });
  const tapLabel = useRef<{ label: string; at: number } | null>(null);
  const streak = useRef({ count: 0, time: 0 });
  const drag = useRef<Drag | null>(null);
  const skipClick = useRef(false);
  const flyingRef = useRef(false);
  // The last screen entered while the pet was shown. Hidden screens do not change it, so going
  // from practice to units and back brings no second line.
  const lineScreen = useRef<string | null>(null);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const seq = useRef(0);
  const shown = useRef(false);
  const props = useRef({ speakUi, nick, screen });
  // Renewed on every render so that listeners subscribed once still read the current screen and
  // nickname.
  props.current = { speakUi, nick, screen };

  // Keeps one timer per name: scheduling the same name again replaces the pending one. This is how
  // a new bubble, flight or visit outlives the end of the one before it.
  const later = useCallback((kind: string, ms: number, run: () => void) => {
    const old = timers.current.get(kind);
    if (old !== undefined) clearTimeout(old);
    timers.current.set(
      kind,
      setTimeout(() => {
        // Removed before run, because run may schedule the same name again and that new entry must
        // survive.
        timers.current.delete(kind);
        run();
      }, ms),
    );
  }, []);
  const cancel = useCallback((kind: string) => {
    const old = timers.current.get(kind);
    if (old !== undefined) clearTimeout(old);
    timers.current.delete(kind);
  }, []);

  const night = () => isNightSky(new Date());
  const restMood = (): StarMood => (night() ? "sleepy" : "idle");

  // Every mood change should go through here. When an idle step is needed, idle is shown for 130
  // ms and then the wanted mood, unless another was asked for meanwhile.
  const setMood = (next: StarMood) => {
    wanted.current = next;
    const from = moodRef.current;
    if (needsIdleStep(from, next)) {
      moodRef.current = "idle";
      setMoodNow("idle");
      later("mood-step", 130, () => {
        if (wanted.current !== next) return;
        moodRef.current = next;
        setMoodNow(next);
      });
      return;
    }
    // A direct change ends a pending step, which would otherwise bring the older mood back.
    cancel("mood-step");
    moodRef.current = next;
    setMoodNow(next);
  };
  // The resting mood is chosen when the time is up, so a reaction that runs into the night ends
  // sleepy.
  const moodFor = (next: StarMood, ms: number) => {
    setMood(next);
    later("mood-reset", ms, () => setMood(restMood()));
  };

  // The new key makes React build the element again, so the same glyph twice in a row still counts
  // as a new emote. Trail dots take their ids from the same counter.
  const showEmote = (glyph: string) => setEmote({ glyph, key: ++seq.current });

  const speakLine = (text: string) => {
    if (!props.current.speakUi || !canSpeak()) return;
    const now = Date.now();
    if (now - times.current.spoke < SPEAK_GAP_MS) return;
    const words = speakableText(text);
    if (!words) return;
    // Noted before speaking, so a failing voice also uses up the 4000 ms gap.
    times.current.spoke = now;
    try {
      speak(words);
    } catch {
      // no voice
    }
  };

  // The bubble is hidden from screen readers; only announce puts the text into the live region.
  // Reading aloud is separate and may still be refused by speakLine.
  const say = (text: string, ms = BUBBLE_MS, options: { aloud?: boolean; announce?: boolean } = {}) => {
    setBubble(text);
    later("bubble", ms, () => setBubble(null));
    if (options.announce) setSpoken(text);
    if (options.aloud) speakLine(text);
  };
  const sayLine = (line: TalkLine, ms?: number, options?: { aloud?: boolean; announce?: boolean }) =>
    say(pickText(line[0], line[1]), ms, options);

  const flyTo = (x: number, y: number, animate = true) => {
    const from = posRef.current;
    const to = clampToViewport(x, y);
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const d = Math.hypot(dx, dy);
    const moving = animate && !reducedMotion();
    // The time grows with the distance between fixed limits: 200 px takes 300 + 210 = 510 ms, 50
    // px is raised to 380 ms and 1000 px is cut to 1100 ms.
    const ms = moving ? Math.round(Math.min(1100, Math.max(380, 300 + 1.05 * d))) : 380;
    // Only longer flights get a direction, a chance to hop and a trail. The direction follows the
    // larger of the two distances.
    if (moving && d > 60) {
      setFlyDir(Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? "right" : "left") : dy > 0 ? "down" : "up");
      setFlyStyle(Math.random() < 0.75 ? "glide" : "hop");
      const a = { id: ++seq.current, x: from.x, y: from.y };
      const b = { id: ++seq.current, x: from.x + dx / 2, y: from.y + dy / 2 };
      // Keeps the last six dots and adds the start and the middle of this flight, so at most eight
      // are drawn.
      setTrail((dots) => [...dots.slice(-6), a, b]);
      later(`trail-${b.id}`, TRAIL_MS, () =>
        setTrail((dots) => dots.filter((t) => t.id !== a.id && t.id !== b.id)),
      );
    } else {
      setFlyStyle("glide");
      setFlyDir(undefined);
    }
    setFlightMs(animate ? ms : 0);
    // The ref takes the target at once, so a flight begun during this one measures from here and
    // not from where the pet appears on screen.
    posRef.current = to;
    setPos(to);
    flyingRef.current = true;
    setFlying(true);
    // A newer flight replaces this timer, so a chain of flights lands once, after the last one.
    // Drifting waits until then.
    later("flight", ms, () => {
      flyingRef.current = false;
      setFlying(false);
      setFlyDir(undefined);
      setLanding((n) => n + 1);
    });
  };

  // Looks for a free spot around the resting point again, since the page may have changed during
  // the visit.
  const returnHome = () => {
    const spot = findFreeSpot(rest.current.x, rest.current.y);
    flyTo(spot.x, spot.y);
    setMood(restMood());
  };

  // Flies to a point, shows a mood and goes back after stay ms. A second visit replaces the
  // pending return, so the pet does not leave the new spot early. With reduced motion only the
  // mood changes.
  const visit = (at: Point, next: StarMood, stay = 1700) => {
    if (reducedMotion()) {
      setMood(next);
      return;
    }
    flyTo(at.x, at.y);
    setMood(next);
    later("return", stay, returnHome);
  };

  // rest keeps the stored point even when a control forces another spot, so the pet can settle
  // there again once the place is free.
  const place = (animate: boolean) => {
    rest.current = loadStarPetPos();
    const spot = findFreeSpot(rest.current.x, rest.current.y);
    flyTo(spot.x, spot.y, animate);
  };

  // Handles one message from the say bus or the toast held for home. Noting the time first holds
  // back drifting, nudges and a screen line that is still waiting.
  const hear = (message: StarSayMessage) => {
    const now = Date.now();
    times.current.talk = now;
    times.current.reaction = now;
    // The mood outlasts the bubble by 400 ms, by default 2600 + 400 = 3000 ms.
    if (message.mood) moodFor(message.mood, (message.ms ?? BUBBLE_MS) + 400);
    if (message.party) {
      setBurst((n) => n + 1);
      setBounce((n) => n + 1);
    }
    if (message.at?.isConnected) {
      const spot = spotBeside(message.at.getBoundingClientRect());
      if (spot) visit(spot, message.mood ?? "cheer", message.ms ?? 2200);
    }
    if (message.text) {
      say(message.text, message.ms ?? BUBBLE_MS, { aloud: true, announce: true });
      // The cape depends on these words in the shown text, Korean or English, so rewording streak
      // lines affects it. Another such line starts the 20 s again.
      if (message.text.includes("연속") || message.text.includes("in a row")) {
        setOnFire(true);
        later("fire", FIRE_MS, () => setOnFire(false));
      }
    }
  };

  // The switch: the settings screen's event and other tabs' storage changes.
  useEffect(() => {
    const reread = () => setOn(isStarPetOn());
    window.addEventListener(STAR_PET_EVENT, reread);
    window.addEventListener("storage", reread);
    return () => {
      window.removeEventListener(STAR_PET_EVENT, reread);
      window.removeEventListener("storage", reread);
    };
  }, []);

  // Everything pending stops while hidden and at unmount.
  useEffect(() => {
    if (visible) return;
    // Makes the next appearance count as a first one, placed without a flight. The component
    // itself stays mounted while hidden, so this has to be reset by hand.
    shown.current = false;
    for (const t of timers.current.values()) clearTimeout(t);
    timers.current.clear();
    setBubble(null);
    setTrail([]);
    drag.current = null;
    setDragging(false);
  }, [visible]);
  useEffect(() => {
    // The map is never replaced, so the one taken here still holds the timers pending at unmount.
    const pending = timers.current;
    return () => {
      for (const t of pending.values()) clearTimeout(t);
      pending.clear();
    };
  }, []);

  // The first meeting: a greeting 2600 ms after the pet first comes up at home.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the pet shows at home
  useEffect(() => {
    if (!visible || screen !== "home" || hasStarMet()) return;
    later("greeting", GREETING_DELAY_MS, () => {
      // Stored only now, so leaving home earlier cancels the greeting and it comes on the next
      // visit.
      markStarMet();
      times.current.reaction = Date.now();
      moodFor("cheer", 5000);
      setBounce((n) => n + 1);
      showEmote("⭐");
      sfx.pop();
      sayLine(GREETING, 5200, { aloud: true, announce: true });
    });
    return () => cancel("greeting");
  }, [visible, screen]);

  // Placement: at once when the pet comes up, 400 ms after a screen change, and on resizes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: placement follows visibility and screen only
  useEffect(() => {
    if (!visible) return;
    // A bubble or a return that belongs to the previous screen must not carry on over the new one.
    cancel("bubble");
    setBubble(null);
    cancel("return");
    if (!shown.current) {
      shown.current = true;
      place(false);
      setMood(restMood());
    } else later("place", PLACE_DELAY_MS, () => place(true));
    const onResize = () => place(false);
    // Starts from where the pet is now and leaves rest alone. It does nothing during a drag, or
    // the pet would be pulled away from the finger.
    const onScrollEnd = () => {
      if (drag.current) return;
      const spot = findFreeSpot(posRef.current.x, posRef.current.y);
      flyTo(spot.x, spot.y);
    };
    window.addEventListener("resize", onResize);
    window.addEventListener("mibo:scroll-end", onScrollEnd);
    return () => {
      cancel("place");
      window.removeEventListener("resize", onResize);
      window.removeEventListener("mibo:scroll-end", onScrollEnd);
    };
  }, [visible, screen]);

  // The anniversary costume, checked again on every screen and nickname change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen change is the trigger
  useEffect(() => {
    if (visible) setAnniversary(anniversaryLine(metDays(), nick) !== null);
  }, [visible, screen, nick]);

  // A line for a newly entered screen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one line per screen entered while shown
  useEffect(() => {
    if (!visible || lineScreen.current === screen) return;
    lineScreen.current = screen;
    const days = metDays();
    const anniv = screen === "home" ? anniversaryLine(days, nick) : null;
    let line: TalkLine | null = null;
    let special = false;
    // An anniversary line is said only at home and once per day count. Otherwise the screen's
    // ordinary line is used, and one in four of those is dropped.
    if (anniv && !shownAnniversaries().includes(String(days))) {
      line = anniv;
      special = true;
      markAnniversaryShown(days);
    } else {
      line = pickScreenLine(screen, talkContext(nick));
      if (line && Math.random() < 0.25) line = null;
    }
    if (!line) return;
    const chosen = line;
    later("screen-line", SCREEN_LINE_DELAY_MS, () => {
      // A reaction within the last 2600 ms wins, and the waiting line is given up.
      if (Date.now() - times.current.reaction < 2600) return;
      if (special) {
        moodFor("celebrate", 4000);
        showEmote("🎉");
        setBurst((n) => n + 1);
        sayLine(chosen, 4200, { aloud: true, announce: true });
      } else {
        moodFor("happy", 2600);
        showEmote("⭐");
        sayLine(chosen, 2800, { aloud: true });
      }
    });
  }, [visible, screen]);

  // A toast held for home (the session finish's line).
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken once when the pet shows at home
  useEffect(() => {
    if (!visible || screen !== "home") return;
    later("held", HELD_TOAST_DELAY_MS, () => {
      // Taken inside the timer: leaving home before 1200 ms cancels it and the toast stays held
      // for the next time.
      const held = takeHeldForHome();
      if (held) hear(held);
    });
    return () => cancel("held");
  }, [visible, screen]);

  // The say bus.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one subscription while shown
  useEffect(() => {
    if (!visible) return;
    // The closure of the subscribing render is kept until the pet hides. That works because hear
    // and its helpers use refs and state setters, not values of that render; new code in them must
    // do the same.
    return onStarGuideSay((message) => hear(message));
  }, [visible]);

  // Drift around the resting point.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one interval while shown
  useEffect(() => {
    if (!visible || reducedMotion()) return;
    const id = setInterval(() => {
      const now = Date.now();
      const t = times.current;
      if (
        drag.current ||
        flyingRef.current ||
        now - t.reaction < REACTION_GAP_MS ||
        now - t.pointer < POINTER_QUIET_MS
      )
        return;
      // Each axis moves by up to 22 px either way, 10 at night; a random 0.75 gives 0.5 × 22 = 11
      // px. The offset is taken from the resting point, so drifts do not add up.
      const amp = night() ? 10 : 22;
      const jitter = () => (Math.random() * 2 - 1) * amp;
      const spot = findFreeSpot(rest.current.x + jitter(), rest.current.y + jitter());
      flyTo(spot.x, spot.y);
    }, DRIFT_MS);
    return () => clearInterval(id);
  }, [visible]);

  // The home nudge after a long quiet.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one interval while shown at home
  useEffect(() => {
    if (!visible || screen !== "home") return;
    const id = setInterval(() => {
      const now = Date.now();
      if (now - times.current.talk < NUDGE_QUIET_MS) return;
      // Starts the quiet period again before anything else, so the next nudge is at least another
      // 26 s away. Because the check runs every 4 s, a nudge can come up to 4 s late.
      times.current.talk = now;
      if (night()) {
        setMood("sleepy");
        showEmote("💤");
        sayLine(SLEEPY_NUDGE);
        return;
      }
      const line = pickNudgeLine(talkContext(props.current.nick));
      // Prefers the lesson, then the first package card. With neither, or no room beside it, the
      // pet points from where it is.
      const target = document.querySelector(".today-lesson") ?? document.querySelector(".package-card");
      const spot = target ? spotBeside(target.getBoundingClientRect()) : null;
      if (spot) visit(spot, "point", 2600);
      else setMood("point");
      showEmote("❓");
      sayLine(line, BUBBLE_MS, { aloud: true });
    }, NUDGE_CHECK_MS);
    return () => clearInterval(id);
  }, [visible, screen]);

  // Presses anywhere: talk, and on some screens a reaction beside the pressed control.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one listener while shown
  useEffect(() => {
    if (!visible) return;
    const onPress = (event: globalThis.PointerEvent) => {
      const now = Date.now();
      // Every press counts for the quiet clocks, including one on the pet or outside any control.
      times.current.talk = now;
      times.current.pointer = now;
      if (!STAR_PET_TAP_SCREENS.includes(props.current.screen)) return;
      const target = event.target instanceof Element ? event.target : null;
      // A press on an icon or text inside a button counts for that button. Presses in the pet's
      // own layer are left to its tap handler.
      const control = target?.closest(CONTROL_SELECTOR);
      if (!control || control.closest(`.${STAR_PET_LAYER_CLASS}`)) return;
      if (now - times.current.reaction < REACTION_GAP_MS) return;
      const label = (control.textContent ?? "").replace(/\s+/g, " ").trim();
      const line = pickTapLine(label, talkContext(props.current.nick));
      // Without a fitting line the pet still comes over about one time in three, but says nothing.
      if (!line && Math.random() >= 0.35) return;
      times.current.reaction = now;
      // Remembered so that a tap on the pet soon afterwards can refer to this button.
      if (line && label) tapLabel.current = { label, at: now };
      const spot = spotBeside(control.getBoundingClientRect());
      const next: StarMood = line ? "cheer" : "happy";
      if (spot) visit(spot, next, line ? 2100 : 1300);
      else setMood(next);
      if (line) {
        showEmote("✨");
        sayLine(line, 2100, { aloud: true });
      }
    };
    // Listening in the capture phase sees the press even when a control stops it from bubbling.
    document.addEventListener("pointerdown", onPress, true);
    return () => document.removeEventListener("pointerdown", onPress, true);
  }, [visible]);

  const tap = () => {
    const now = Date.now();
    times.current.talk = now;
    times.current.reaction = now;
    const s = streak.current;
    // Exactly 3000 ms is already too late, and the count starts again at 1.
    s.count = now - s.time < TAP_STREAK_MS ? s.count + 1 : 1;
    s.time = now;
    setBounce((n) => n + 1);
    if (s.count >= 5) sfx.acorn();
    else sfx.pop();
    if (s.count >= 9) {
      setBurst((n) => n + 1);
      moodFor("celebrate", 3000);
      showEmote("🎉");
      sfx.levelUp();
      sayLine(pickOne(PARTY_LINES), 3200, { aloud: true });
      // The tap after the party is the first of a new streak. The streak replies come before the
      // night check, so they also work at night.
      s.count = 0;
      return;
    }
    if (s.count >= 5) {
      moodFor("surprise", 2000);
      showEmote("❗");
      sayLine(pickOne(DIZZY_LINES), 2000);
      return;
    }
    const context = talkContext(props.current.nick);
    if (night()) {
      setMood("sleepy");
      showEmote("💤");
      sayLine(pickIdleLine(context), BUBBLE_MS, { aloud: true });
      return;
    }
    const cheer = s.count >= 3;
    let next: StarMood = cheer ? "cheer" : "happy";
    showEmote(cheer ? "💖" : "⭐");
    let line: TalkLine | null = null;
    // One draw is split into ranges: below 0.1 an untold secret, up to 0.18 a lonely line, up to
    // 0.24 the days since meeting, if at least two. Once all secrets are told, their range falls
    // to the lonely lines. Above that the line stays null.
    const r = Math.random();
    const told = toldSecrets();
    const untold = SECRET_LINES.filter((l) => !told.includes(l[0]));
    if (untold.length > 0 && r < 0.1) {
      line = pickOne(untold);
      markSecretTold(line[0]);
      next = "think";
    } else if (r < 0.18) line = pickOne(LONELY_LINES);
    else if (r < 0.24) {
      const days = metDays();
      if (days >= 2) line = daysMetLine(days);
    }
    const remembered = tapLabel.current;
    if (!line && remembered && now - remembered.at < RECALL_MS && Math.random() < 0.6) {
      line = recallTapLine(remembered.label);
      // Cleared so that one pressed button is recalled at most once.
      tapLabel.current = null;
    }
    setMood(next);
    sayLine(line ?? pickIdleLine(context), BUBBLE_MS, { aloud: true });
    // Plain idle is enough here, because the night case has already returned above.
    later("mood-reset", 2400, () => setMood("idle"));
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Stops the browser's default handling of the press; the click that onClick depends on still
    // follows.
    event.preventDefault();
    drag.current = {
      dx: event.clientX - posRef.current.x,
      dy: event.clientY - posRef.current.y,
      sx: event.clientX,
      sy: event.clientY,
      moved: false,
      id: event.pointerId,
    };
    setDragging(true);
    try {
      // Keeps the moves coming to the button when the pointer slips off it. The call can throw if
      // the pointer is no longer active.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    } catch {
      // capture is a nicety
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d) return;
    // Up to 3 px in each direction still counts as a tap, so a slightly shaky finger does not turn
    // it into a drag.
    if (Math.abs(event.clientX - d.sx) > 3 || Math.abs(event.clientY - d.sy) > 3) d.moved = true;
    const p = clampToViewport(event.clientX - d.dx, event.clientY - d.dy);
    posRef.current = p;
    // No transition during a drag, so the pet stays under the finger.
    setFlightMs(0);
    setPos(p);
  };
  // Serves both pointer up and pointer cancel. Without a real move nothing is saved, and the click
  // that follows becomes a tap.
  const endDrag = () => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (!d?.moved) return;
    // The browser sends a click after the drag as well; this mark makes onClick swallow that one.
    skipClick.current = true;
    // The dropped point becomes the centre for later drifts and returns. It is copied so that rest
    // does not share an object with posRef.
    rest.current = { ...posRef.current };
    saveStarPetPos(posRef.current.x, posRef.current.y);
    moodFor("happy", 1400);
  };
  const onClick = () => {
    if (skipClick.current) {
      skipClick.current = false;
      return;
    }
    tap();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // Buttons click on Enter and Space by themselves; a pending drag mark must not eat that.
    if (event.key === "Enter" || event.key === " ") skipClick.current = false;
  };

  // Must stay below all hooks, since React needs the same hooks in the same order on every render.
  if (!visible) return null;
  const isNight = night();
  const w = typeof window !== "undefined" ? window.innerWidth : 0;
  const h = typeof window !== "undefined" ? window.innerHeight : 0;
  // Opens the bubble towards the roomier side. In a 400 × 700 window a pet at 350, 608 gets "left
  // above"; the vertical switch is at 315.
  const bubbleSide = `${pos.x < w / 2 ? "right" : "left"} ${pos.y > h * 0.45 ? "above" : "below"}`;
  const half = STAR_PET_SIZE / 2;
  const look = starPetLook(screen, anniversary, onFire);
  return (
    <div className={STAR_PET_LAYER_CLASS} data-screen={screen}>
      <div className="star-pet-live" aria-live="polite">
        {spoken}
      </div>
      {trail.map((dot) => (
        <span
          key={dot.id}
          className="star-pet-trail"
          aria-hidden="true"
          style={{ left: dot.x, top: dot.y }}
        />
      ))}
      <button
        type="button"
        className={`star-pet star-pet-${flyStyle}${flying ? " is-flying" : ""}${dragging ? " is-dragging" : ""}`}
        aria-label={pickText("루포 — 누르면 대답해", "Rupo — tap me")}
        data-mood={mood}
        data-look={look}
        style={{
          left: pos.x - half,
          top: pos.y - half,
          width: STAR_PET_SIZE,
          height: STAR_PET_SIZE,
          transitionDuration: `${flightMs}ms`,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onClick={onClick}
        onKeyDown={onKeyDown}
      >
        <span className={`star-pet-land${landing > 0 ? ` land-${landing % 2}` : ""}`}>
          <span className={`star-pet-body${bounce > 0 ? ` bounce-${bounce % 2}` : ""}`}>
            <StarGuide mood={mood} fly={flyDir} look={look} size={STAR_PET_SIZE} dust={!isNight} />
          </span>
        </span>
        {emote && (
          <span key={emote.key} className="star-pet-emote" aria-hidden="true">
            {emote.glyph}
          </span>
        )}
        {burst > 0 && (
          <span key={`burst${burst}`} className="star-pet-burst" aria-hidden="true">
            {Array.from({ length: 8 }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: eight fixed rays
              <i key={i} style={{ transform: `rotate(${i * 45}deg)` }} />
            ))}
          </span>
        )}
        {isNight && (
          <span className="star-pet-z" aria-hidden="true">
            z
          </span>
        )}
      </button>
      {bubble && (
        <div
          className={`star-pet-bubble ${bubbleSide}`}
          aria-hidden="true"
          style={{ left: pos.x, top: pos.y }}
        >
          {bubble}
        </div>
      )}
    </div>
  );
}

// Fishing: lower the bobber by the answer fish; when it bites, tap while the marker is in the green zone.
import { type PointerEvent, useRef } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { numberWithParticle } from "../engine/helperKit";
import { gamePictureUrl } from "./catalog";
import { FONT_FACE, roundedRectPath, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import {
  stampBox,
  stampHearts,
  stampInfoChip,
  stampMessage,
  stampPillLabel,
  stampSprite,
  stampWorld,
} from "./hudStamps";
import { clamp, pixelRatio, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;
type Point = { x: number; y: number };

export const FISH_PICTURE = "fish.png";
export const FISH_COLORS = ["#7fa8c9", "#8fbf8a", "#c99ac0", "#c9b07f", "#8fb8c9", "#b09ac9"] as const;
/**
 * World y grows downward, so the surface is a small y and deeper water a larger one.
 */
const SURFACE = 28;
const LINE_X = 50;
/**
 * Centre of the let-go button. It counts only while a fish is hooked; otherwise a press there is
 * an ordinary cast.
 */
const RELEASE: Point = { x: 88, y: 17 };
/** Fish swim in four lanes from here down; the message stands under the lowest, clear of the boat and fish. */
export const FISH_LANE_TOP = 38;
/**
 * The lanes are at 38, 51, 64 and 77. At hitScale 1 a bite reaches 7 deep, a little over half the
 * gap, so midway between two lanes both can match and the nearer fish wins.
 */
export const FISH_LANE_GAP = 13;
export const FISHING_MESSAGE = { y: 92.5 } as const;
/**
 * Wider than the painted disc, whose radius is 9 × 0.62 = 5.58, so near misses and taps on the
 * label still count.
 */
const RELEASE_REACH = 9;

/**
 * v is signed world units per second, negative to the left; wig is the wiggle phase in radians.
 * Once caught is set, the fish no longer swims, bites or is drawn.
 */
export type Fish = {
  x: number;
  y: number;
  v: number;
  value: number;
  ok: boolean;
  wig: number;
  caught: boolean;
};
/**
 * hooked points at one of the objects in fish and is compared by identity, so that fish must not
 * be copied. hookY is where the bobber is, targetY where it is heading. fight (the marker), pull
 * and bob all stay within 0 to 1.
 */
export type FishingRound = {
  fish: Fish[];
  hookY: number;
  targetY: number;
  hooked: Fish | null;
  fight: number;
  fightDir: 1 | -1;
  pull: number;
  lives: number;
  bob: number;
  finger: boolean;
};

/**
 * Less time per action gives faster fish: 2600 ms gives 14 units per second, 2000 ms gives 14 +
 * 600 / 90 = 20.67, and the result stays between 10 and 26.
 */
export const fishBaseSpeed = (actionMs: number): number => clamp(14 + (2600 - actionMs) / 90, 10, 26);
/**
 * Measured on the 0 to 1 scale of fight: hitScale 1 gives 0.18, so the green zone runs from 0.32
 * to 0.68.
 */
export const reelZoneHalfWidth = (hitScale: number): number => clamp(0.18 * hitScale, 0.16, 0.34);

/**
 * Builds the starting state, with one fish per option. Each swims at 0.7 to 1.4 times the base
 * speed in a random direction, and a fifth option would share the first lane. Passing random makes
 * the layout repeatable.
 */
export function newFishingRound(
  options: readonly number[],
  correctIndex: number,
  actionMs: number,
  random = Math.random,
): FishingRound {
  const a = fishBaseSpeed(actionMs);
  const fish = options.map((value, i) => ({
    x: random() * 100,
    y: FISH_LANE_TOP + FISH_LANE_GAP * (i % 4),
    v: a * (0.7 + 0.7 * random()) * (random() < 0.5 ? -1 : 1),
    value,
    ok: i === correctIndex,
    wig: random() * Math.PI * 2,
    caught: false,
  }));
  return {
    fish,
    hookY: 32,
    targetY: 32,
    hooked: null,
    fight: 0.5,
    fightDir: 1,
    pull: 0,
    lives: 3,
    bob: 0,
    finger: false,
  };
}

/**
 * Picks the closest free fish inside a box around the line, or null. Both half sizes of the box
 * grow with hitScale.
 */
function nearestFishAt(st: FishingRound, depth: number, s: number): Fish | null {
  let best: Fish | null = null;
  let bestD = Number.POSITIVE_INFINITY;
  for (const f of st.fish) {
    if (f.caught || f === st.hooked) continue;
    // A fast fish gets a wider box, since it crosses the line sooner: at speed 20 the reach is 2,
    // so it bites within 12 units at hitScale 1.
    const reach = Math.min(4, 0.1 * Math.abs(f.v));
    if (Math.abs(f.x - LINE_X) > (10 + reach) * s || Math.abs(f.y - depth) > 7 * s) continue;
    const d = Math.abs(f.x - LINE_X) + Math.abs(f.y - depth);
    // The strict comparison means that on a tie the earlier fish in the list is kept.
    if (d < bestD) {
      bestD = d;
      best = f;
    }
  }
  return best;
}

/** The fish that bites at the depth, else at the bobber's current depth. */
export function findBiteFish(st: FishingRound, depth: number, hitScale: number): Fish | null {
  // The bobber lags behind the depth asked for, so a fish beside it on the way can bite too, but
  // only if none does at the asked depth.
  return nearestFishAt(st, depth, hitScale) ?? nearestFishAt(st, st.hookY, hitScale);
}

/**
 * Only the stage parts the rules use, so a test can run them with a small fake.
 */
export type FishingContext = Pick<
  StageContext<FishingRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done" | "tuning"
>;

const inZone = (st: FishingRound, hitScale: number) =>
  Math.abs(st.fight - 0.5) <= reelZoneHalfWidth(hitScale);

/**
 * Starts the fight with no pull and the marker in mid zone. fightDir is left as it was, so the
 * marker may set off either way.
 */
function hook(st: FishingRound, f: Fish, c: FishingContext) {
  st.hooked = f;
  c.sfx.splash();
  st.pull = 0;
  st.fight = 0.5;
  appSfx.tap();
  c.shake.kick(1.4, 0.16);
}

/**
 * One press does one thing. With a fish hooked it lets go or pulls; otherwise it sets the depth
 * and may hook at once. The press that hooks never also counts as a pull.
 */
export function fishingPress(st: FishingRound, p: Point, c: FishingContext): void {
  if (c.done()) return;
  st.finger = true;
  if (st.hooked) {
    // Tested before the zone, so a press on the button is never scored as a hit or a miss.
    if (Math.hypot(p.x - RELEASE.x, p.y - RELEASE.y) <= RELEASE_REACH) {
      // The pointer is still down here. Clearing the flag makes the coming release do nothing;
      // otherwise it could hook the same fish again, as that fish is right at the line.
      st.finger = false;
      st.hooked.x = LINE_X;
      // Leaves the fish where it hung on the line, so this has to run before pull is reset.
      st.hooked.y = st.hookY - st.pull * (st.hookY - SURFACE);
      st.hooked = null;
      st.pull = 0;
      c.sfx.splash();
      c.fx.float(RELEASE.x, RELEASE.y + 12, pickText("놓아줬어", "Let it go"), "#ffffff");
      return;
    }
    if (inZone(st, c.tuning.hitScale)) {
      // Three hits land a fish: 0.34, 0.68, then 1.02 capped to 1. The cap matters because pull
      // also sets the fish's height and the progress bar's width.
      st.pull = Math.min(1, st.pull + 0.34);
      appSfx.tap();
      c.fx.burst(LINE_X, st.hookY, 6, "#bfe6ff", { speed: 14, r: 0.8, life: 0.3 });
    } else {
      st.pull = Math.max(0, st.pull - 0.2);
      c.shake.kick(1.2, 0.14);
    }
    return;
  }
  // Keeps the bobber below the surface at 28 and above the bottom of the view.
  st.targetY = clamp(p.y, 31, 92);
  const f = findBiteFish(st, st.targetY, c.tuning.hitScale);
  if (f) hook(st, f, c);
}

export function fishingMove(st: FishingRound, p: Point): void {
  // During a fight a drag must not move the line, so only an unhooked press can change the depth.
  if (st.finger && !st.hooked) st.targetY = clamp(p.y, 31, 92);
}

/**
 * Gives a cast its second chance to bite, at the depth the drag ended on. It does nothing without
 * a live press, or if the press already hooked a fish.
 */
export function fishingRelease(st: FishingRound, c: FishingContext): void {
  if (!st.finger) return;
  st.finger = false;
  if (st.hooked || c.done()) return;
  const f = findBiteFish(st, st.targetY, c.tuning.hitScale);
  if (f) hook(st, f, c);
  else appSfx.tap();
}

/**
 * Advances the round by dt seconds: free fish swim, the bobber moves, then either the bite signal
 * or the fight is updated. Landing is decided here, so a full pull takes effect on the step after
 * the press.
 */
export function fishingStep(st: FishingRound, dt: number, c: FishingContext): void {
  for (const f of st.fish) {
    if (f.caught || f === st.hooked) continue;
    f.x += f.v * dt;
    f.wig += 6 * dt;
    // Fish leave and return 8 units outside the 0 to 100 view, so the jump to the other side
    // happens off its edges.
    if (f.x < -8) f.x = 108;
    else if (f.x > 108) f.x = -8;
  }
  // Covers a share of the remaining distance, about 23% in a step of 1/60 s. The clamp stops a
  // long step from overshooting the target.
  st.hookY += (st.targetY - st.hookY) * clamp(14 * dt, 0, 1);
  const f = st.hooked;
  if (!f) {
    // Uses the same search as a press, so the bobber signals just when a cast at this depth would
    // hook. It builds up faster than it fades.
    st.bob = findBiteFish(st, st.targetY, c.tuning.hitScale)
      ? Math.min(1, st.bob + 6 * dt)
      : Math.max(0, st.bob - 4 * dt);
    return;
  }
  // The marker crosses the bar in about 1.1 s and turns at each end. It is set exactly to the end,
  // so it never leaves 0 to 1.
  st.fight += st.fightDir * 0.9 * dt;
  if (st.fight >= 1) {
    st.fight = 1;
    st.fightDir = -1;
  } else if (st.fight <= 0) {
    st.fight = 0;
    st.fightDir = 1;
  }
  f.x = LINE_X;
  // Pull lifts the fish from the bobber to the surface: with hookY 68 and pull 0.34 it hangs at 68
  // - 0.34 × 40 = 54.4.
  f.y = st.hookY - st.pull * (st.hookY - SURFACE);
  if (st.pull < 1 || c.done()) return;
  // Unhooking and marking the fish caught come before the result, so the same fish cannot be
  // landed twice.
  st.hooked = null;
  f.caught = true;
  st.pull = 0;
  if (f.ok) {
    appSfx.correct();
    c.fx.burst(LINE_X, SURFACE, 22, ["#63d58a", "#ffd166", "#ffffff"], { speed: 30, r: 1.3, life: 0.8 });
    c.fx.float(LINE_X, 20, pickText("잡았다!", "Caught it!"), "#63d58a");
    c.shake.kick(1.8, 0.2);
    // Perfect means no wrong fish was landed. Missed taps and released fish cost no life, so they
    // do not lower the grade.
    c.finish(true, st.lives === 3 ? "perfect" : "good");
    return;
  }
  appSfx.wrong();
  c.fx.burst(LINE_X, SURFACE, 12, "#e2564a", { speed: 24, r: 1.2, life: 0.5 });
  st.lives -= 1;
  const why = pickText(
    `${numberWithParticle(f.value, "는", "은")} 답이 아니야. 맞는 물고기를 낚아!`,
    `${f.value} isn't the answer. Catch the right fish!`,
  );
  // While lives remain the round goes on and the message stays up for the next try. The last life
  // ends it with the same reason, without the heart count.
  if (st.lives > 0)
    c.say(pickText(`${why} 하트 ${st.lives}개`, `${why} ${countEn(st.lives, "heart")} left`), UNTIL_NEXT_TRY);
  else c.finish(false, "ok", why);
}

// ── drawing ──────────────────────────────────────────────────────────────────

/** The fish's wiggle in steps of this many radians: one stamp per step. */
const WIGGLE_STEP = 0.02;

/**
 * Stamps the fish picture, or draws a simple shape whenever stampSprite reports that it did not
 * draw.
 */
export function drawFish(g: Ctx, m: WorldView, f: Fish): void {
  const left = f.v < 0;
  const turn = 0.08 * Math.sin(f.wig);
  if (
    !stampSprite(g, m, gamePictureUrl(FISH_PICTURE), f.x, f.y, 15, 11, {
      rotate: Math.round(turn / WIGGLE_STEP) * WIGGLE_STEP,
      flipX: !left,
      shadow: true,
    })
  ) {
    g.save();
    g.translate(m.px(f.x), m.py(f.y));
    g.rotate(turn);
    if (left) g.scale(-1, 1);
    // The absolute value keeps the index valid for a negative number; 6 is the length of
    // FISH_COLORS.
    g.fillStyle = FISH_COLORS[Math.abs(f.value) % 6];
    g.beginPath();
    g.ellipse(0, 0, m.pr(5.4), m.pr(3), 0, 0, Math.PI * 2);
    g.fill();
    const wave = Math.sin(f.wig) * 0.8;
    g.beginPath();
    g.moveTo(-m.pr(4.6), 0);
    g.lineTo(-m.pr(8), m.pr(-2.6 + wave));
    g.lineTo(-m.pr(8), m.pr(2.6 + wave));
    g.closePath();
    g.fill();
    g.fillStyle = "#1d2540";
    g.beginPath();
    g.arc(m.pr(2.8), -m.pr(0.8), m.pr(0.6), 0, Math.PI * 2);
    g.fill();
    g.restore();
  }
  // Drawn outside the fish's rotation and mirroring, so the number stays upright and readable.
  stampPillLabel(g, m, f.x, f.y - 5.4, String(f.value), "#1d3a5c", "#fff", 3.6);
}

const WATER = "#3f8fc4";
/** The rows the wave top moves in (world units, about SURFACE): drawn each frame; the sea below is still. */
const WAVE_BAND: [number, number] = [SURFACE - 1, SURFACE + 1.8];
/** Where the still sea of the backdrop begins: under every trough, above the wave band's bottom. */
const STILL_SEA = SURFACE + 1.2;

/** The still sea under the wave band: the backdrop. */
export function paintFishingBackdrop(g: Ctx, m: WorldView, w: number, h: number): void {
  const top = m.py(STILL_SEA);
  // the sea's left edge runs from the stage's bottom left corner to the world's left edge at the surface
  const lean = h > m.py(SURFACE) ? (h - top) / (h - m.py(SURFACE)) : 0;
  g.fillStyle = WATER;
  g.beginPath();
  g.moveTo(0, h);
  // lean puts this point on the slanted left edge at the height of top. With h 600, the surface at
  // 200 and top at 212, it is 388 / 400 = 0.97 of the way to the world's left edge.
  g.lineTo(m.px(0) * lean, top);
  g.lineTo(w, top);
  g.lineTo(w, h);
  g.closePath();
  g.fill();
}

/** The sea's top rows: the moving wave down to the band's bottom, where the backdrop's still sea lies. */
function drawWaveBand(g: Ctx, m: WorldView, w: number, h: number, t: number) {
  const r = pixelRatio();
  // Rounded up to a whole device pixel, so the band ends on a clean row and not on a half-covered
  // one that would show as a seam.
  const bottom = Math.ceil(m.py(WAVE_BAND[1]) * r) / r;
  // The same height as the k = 0 point of the loop below, so the slanted edge meets the wave
  // without a kink.
  const first = m.py(SURFACE + Math.sin(1.5 * t));
  // the sea's left edge runs from the stage's bottom left corner to the wave's first point
  const lean = h > first ? (h - bottom) / (h - first) : 0;
  g.fillStyle = WATER;
  g.beginPath();
  g.moveTo(m.px(0) * lean, bottom);
  for (let k = 0; k <= 99; k += 3) g.lineTo(m.px(k), m.py(SURFACE + Math.sin(0.22 * k + 1.5 * t)));
  // The wave stops at the world's right edge; from there to the stage's edge the surface is drawn
  // flat.
  g.lineTo(m.px(100), m.py(SURFACE));
  g.lineTo(w, m.py(SURFACE));
  g.lineTo(w, bottom);
  g.closePath();
  g.fill();
}

/**
 * The glint's radii, 12 and 1.4, plus a margin of 0.5 so its soft edge is not cut off.
 */
const GLINT_REACH = { left: 12.5, up: 1.9, right: 12.5, down: 1.9 };

function drawWater(g: Ctx, m: WorldView, w: number, h: number, t: number) {
  drawWaveBand(g, m, w, h, t);
  for (let k = 0; k < 5; k++) {
    // The five glints start 23 units apart and drift 4 units per second, each wrapping round after
    // 25 s.
    const x = (23 * k + 4 * t) % 100;
    const y = 36 + 16 * k;
    stampWorld(g, m, "fish-glint", x, y, GLINT_REACH, (s, v) => {
      s.fillStyle = "rgba(255,255,255,0.12)";
      s.beginPath();
      s.ellipse(v.px(x), v.py(y), v.pr(12), v.pr(1.4), 0, 0, Math.PI * 2);
      s.fill();
    });
  }
}

function paintBoat(g: Ctx, m: WorldView) {
  g.strokeStyle = "#6b4423";
  g.lineWidth = m.pr(0.8);
  g.beginPath();
  g.moveTo(m.px(49), m.py(23));
  g.quadraticCurveTo(m.px(54), m.py(16), m.px(56), m.py(20));
  g.stroke();
  g.strokeStyle = "rgba(255,255,255,0.8)";
  g.lineWidth = m.pr(0.25);
  g.beginPath();
  g.moveTo(m.px(56), m.py(20));
  // Ends at (50, 26), where the scene starts the vertical line down to the bobber. The two points
  // must move together.
  g.lineTo(m.px(50), m.py(26));
  g.stroke();
  g.fillStyle = "#a86b3c";
  g.beginPath();
  g.moveTo(m.px(36), m.py(26));
  g.lineTo(m.px(64), m.py(26));
  g.lineTo(m.px(60), m.py(30));
  g.lineTo(m.px(40), m.py(30));
  g.closePath();
  g.fill();
}

function drawBoat(g: Ctx, m: WorldView) {
  // The key includes the scale because the painted size depends on it. The box is the hull plus
  // half a unit on each side, with room above for the rod.
  stampBox(g, `fish-boat|${m.s}`, m.px(35.5), m.py(15.5), m.px(64.5), m.py(30.5), (s) => paintBoat(s, m));
}

/** The reel's bar, its green zone and the hint under it. */
function paintReelBar(g: Ctx, m: WorldView, zone: number, hint: string) {
  roundedRectPath(g, m.px(18), m.py(88), m.pr(64), m.pr(6), m.pr(3));
  g.fillStyle = "#ffffff";
  g.fill();
  g.fillStyle = "#63d58a";
  // The bar is 64 units wide and centred on 50, so a half width of 0.18 becomes a green strip from
  // 38.48, 23.04 units wide.
  g.fillRect(m.px(50 - 64 * zone), m.py(88), m.pr(128 * zone), m.pr(6));
  g.font = `800 ${m.pr(3.6)}px ${FONT_FACE}`;
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#ffffff";
  g.fillText(hint, m.px(50), m.py(98));
}

function paintReleaseButton(g: Ctx, m: WorldView, label: string) {
  g.beginPath();
  g.arc(m.px(RELEASE.x), m.py(RELEASE.y), m.pr(9 * 0.62), 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.strokeStyle = "#3b7fd1";
  g.lineWidth = m.pr(0.6);
  g.stroke();
  g.strokeStyle = "#e2564a";
  g.lineWidth = m.pr(0.9);
  g.beginPath();
  g.moveTo(m.px(RELEASE.x - 2.5), m.py(RELEASE.y - 2.5));
  g.lineTo(m.px(RELEASE.x + 2.5), m.py(RELEASE.y + 2.5));
  g.moveTo(m.px(RELEASE.x + 2.5), m.py(RELEASE.y - 2.5));
  g.lineTo(m.px(RELEASE.x - 2.5), m.py(RELEASE.y + 2.5));
  g.stroke();
  g.font = `800 ${m.pr(2.7)}px ${FONT_FACE}`;
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#1d3a5c";
  g.fillText(label, m.px(RELEASE.x), m.py(RELEASE.y + 8.6));
}

/**
 * The bar, its zone and the button are stamped, as they change only with scale, zone or language.
 * The marker and the pull bar change during the fight and are drawn directly.
 */
function drawReel(g: Ctx, m: WorldView, st: FishingRound, hitScale: number) {
  const zone = reelZoneHalfWidth(hitScale);
  const hint = pickText("초록 칸에서 눌러 당겨!", "Tap on green to reel in!");
  // Everything the painting depends on is in the key: without the hint, for example, a change of
  // language could keep the old text.
  stampBox(g, `fish-reel|${zone}|${hint}|${m.s}`, m.px(17.5), m.py(87.5), m.px(82.5), m.py(100.5), (s) =>
    paintReelBar(s, m, zone, hint),
  );
  g.fillStyle = "#e2564a";
  g.beginPath();
  // Maps fight onto the same 64 units as the green strip, so what the player sees matches the
  // inZone test: 0.32 is drawn at 38.48.
  g.arc(m.px(18 + 64 * st.fight), m.py(91), m.pr(2.8), 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#2f9e6e";
  g.fillRect(m.px(18), m.py(83), m.pr(64 * st.pull), m.pr(2.4));
  const label = pickText("놓아주기", "Release");
  stampBox(
    g,
    `fish-release|${label}|${m.s}`,
    m.px(RELEASE.x - 8),
    m.py(RELEASE.y - 6),
    m.px(RELEASE.x + 8),
    m.py(RELEASE.y + 11),
    (s) => paintReleaseButton(s, m, label),
  );
}

/**
 * Paints back to front: water, angler, boat, line and bobber, fish, reel, effects, then the texts
 * and hearts on top. It reads the round but never changes it.
 */
export function drawFishingScene(
  f: StageFrame,
  c: Pick<StageContext<FishingRound>, "st" | "fx" | "tuning">,
): void {
  const { ctx: g, m, w, t } = f;
  const st = c.st;
  drawWater(g, m, w, f.h, t);
  // Drawn before the boat so that the hull covers the figure's lower part.
  f.mini({ x: 46, y: 29, height: 16, role: "ranger", pose: st.hooked ? "work" : "idle", shadow: false });
  drawBoat(g, m);
  g.strokeStyle = "rgba(255,255,255,0.85)";
  g.lineWidth = m.pr(0.25);
  g.beginPath();
  g.moveTo(m.px(LINE_X), m.py(26));
  g.lineTo(m.px(LINE_X), m.py(st.hookY));
  g.stroke();
  g.beginPath();
  // The shake grows with bob, up to 1.6 units. It is only drawn; hookY itself stays steady for the
  // bite test.
  g.arc(m.px(LINE_X), m.py(st.hookY + 1.6 * st.bob * Math.sin(22 * t)), m.pr(1.8), 0, Math.PI * 2);
  g.fillStyle = st.bob > 0.5 ? "#e2564a" : "#ffffff";
  g.fill();
  // A hooked fish is not yet caught, so it is still drawn as it rises on the line.
  for (const fish of st.fish) if (!fish.caught) drawFish(g, m, fish);
  if (st.hooked) drawReel(g, m, st, c.tuning.hitScale);
  c.fx.draw(g, m);
  // Reports what to press next: the marker with its in-zone state during a fight, otherwise the
  // right fish that is still free.
  if (probeEnabled()) {
    const hooked = st.hooked !== null;
    reportGameProbe({
      kind: "sequence",
      targets: hooked
        ? [{ x: 18 + 64 * st.fight, y: 88, ok: inZone(st, c.tuning.hitScale) }]
        : st.fish.filter((k) => k.ok && !k.caught).map((k) => ({ x: k.x, y: k.y, ok: true, v: k.value })),
      from: [{ x: LINE_X, y: st.hookY }],
      now: st.pull,
      goal: 1,
      note: hooked ? "fight" : "cast",
    });
  }
  stampInfoChip(
    g,
    m,
    w,
    st.hooked
      ? pickText("초록 구간에서 당겨!", "Reel in on the green zone!")
      : st.bob > 0.5
        ? pickText("찌가 흔들려! 지금 걸어 봐", "The bobber is moving! Hook it now")
        : pickText("목표 물고기에 찌를 내려!", "Drop the bobber by the right fish!"),
    { hearts: 3 },
  );
  stampHearts(g, m, w, st.lives, 3);
  stampMessage(g, m, w, f.msg, FISHING_MESSAGE.y);
}

// ── component ────────────────────────────────────────────────────────────────

export function FishingGame({ options, correctIndex, onResult, roundKey, actionMs }: GameProps) {
  // The stage owns the round and its loop, so steps and presses change it in place without a React
  // render.
  const stage = GameStage<FishingRound>({
    backdrop: tintBackdrop("#bfe6ff", "#7ec8e8", { key: "still-sea", paint: paintFishingBackdrop }),
    roundKey,
    outro: 1.1,
    // A missing or zero actionMs falls back to 2200, a base speed of about 18.4.
    init: () => newFishingRound(options, correctIndex, actionMs || 2200),
    step: (dt, c) => fishingStep(c.st, dt, c),
    draw: (f, c) => drawFishingScene(f, c),
    onResult,
  });
  // Tells a drag from a pointer merely passing over the canvas; a ref, since changing it needs no
  // render.
  const down = useRef(false);
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    // A press is ignored while the game is paused or the round is over, and down then stays false,
    // so the moves after it are ignored too.
    if (!c || c.tuning.paused || c.done()) return;
    stage.capture(e);
    down.current = true;
    fishingPress(c.st, stage.toWorld(e), c);
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (c && down.current) fishingMove(c.st, stage.toWorld(e));
  };
  // Also handles a cancelled pointer, which therefore ends a cast like a normal release. It has no
  // pause check, so the finger flag is cleared even if the game was paused during the press.
  const onUp = () => {
    const c = stage.ctx();
    down.current = false;
    if (c) fishingRelease(c.st, c);
  };
  return (
    <div className="mini-game fishing-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText("정답 물고기를 낚는 낚시 게임", "Fishing: catch the fish with the right number")}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      />
      <p className="mini-hint">
        {pickText(
          "찌를 정답 물고기 옆에 놓아! 물면 초록 구간에서 톡톡 눌러 당겨.",
          "Drop the bobber next to the right fish! When it bites, tap on the green zone to reel in.",
        )}
      </p>
    </div>
  );
}

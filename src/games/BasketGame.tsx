// Basket: numbered fruits fall in an orchard; drag the basket to catch three right ones.
import { useEffect, useRef } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { drawBuddyMini, useBuddyMini } from "./buddyMini";
import { gamePictureUrl } from "./catalog";
import {
  drawSprite,
  drawStamp,
  FONT_FACE,
  Particles,
  type RoundGrade,
  roundedRectPath,
  ScreenShake,
  textWidth,
} from "./effects";
import type { GameProps } from "./gameProps";
import { type GameSfx, gameSfx, probeEnabled, reportGameProbe, warmUpGameAudio } from "./gameSfx";
import { stampHearts, stampInfoChip, stampMessage } from "./hudStamps";
import { drawStageBackdrop, releaseStageBackdrop, type StageBackdrop } from "./stageBackdrop";
import { useCurrentGameTuning } from "./tuning";
import {
  cachedImage,
  clamp,
  fitCanvas,
  prefersReducedMotion,
  releaseCanvasFit,
  runFixedLoop,
  type WorldView,
  worldView,
} from "./world";

type Ctx = CanvasRenderingContext2D;

/**
 * World height of the catch line. Fruits are caught in a band from 1 above it to 5 below it, so
 * moving it moves the rule and the landing ring together, while drawBasket and the catch effects
 * use heights of their own.
 */
export const BASKET_Y = 84;
export const BASKET_HALF_WIDTH = 9;
/**
 * Upper bound on the fruits kept after a step; basketStep drops the oldest beyond it.
 */
export const MAX_FRUITS = 26;
const FRUIT_R = 5.6;
export const FRUIT_PICTURES = ["apple.png", "orange.png", "strawberry.png"] as const;
export const BONUS_STAR_PICTURE = "bonus-star.png";
export const BASKET_PICTURE = "basket.png";

/**
 * One falling fruit, in world units and units per second, with spin in radians. Whether it is
 * right is stored at its creation, and catching and missing read that flag instead of comparing
 * numbers again.
 */
export type Fruit = {
  x: number;
  y: number;
  vx: number;
  vy: number;
  spin: number;
  spinV: number;
  value: number;
  correct: boolean;
  golden: boolean;
  r: number;
  picture: string;
  /**
   * Set when the fruit is caught or has fallen out. The fruit stays in the list until the end of
   * the step, so the loop over the list is not disturbed.
   */
  dead: boolean;
};

/**
 * The whole state of one round, changed in place by basketStep and read by the drawing. The
 * pointer handler writes targetX and nothing else.
 */
export type BasketRound = {
  fruits: Fruit[];
  bx: number;
  /**
   * Where the player wants the basket; bx follows it over several steps.
   */
  targetX: number;
  tilt: number;
  lives: number;
  caught: number;
  combo: number;
  time: number;
  /**
   * Seconds until the next fruit, counted down until the round is decided.
   */
  nextFruit: number;
  /**
   * Wrong fruits sent since the last right one. At 1 the next fruit must be right.
   */
  correctGap: number;
  fall: number;
  msg: string;
  msgT: number;
  /**
   * A decided result waiting to be reported; null before the decision and again after the report.
   * pendingT counts how long it has waited.
   */
  pending: { ok: boolean; grade: RoundGrade } | null;
  pendingT: number;
  /**
   * Stays true once set, also after the report, and stops spawning, loss of hearts and new
   * messages.
   */
  decided: boolean;
  outcome: boolean | undefined;
  options: readonly number[];
  answer: number;
  fx: Particles;
  shake: ScreenShake;
};

/** The fall speed base for the round's action time A (2600 when none is given). */
export function basketFall(actionMs: number): number {
  const A = actionMs > 0 ? actionMs : 2600;
  // A shorter time gives a faster fall: 1820 gives 34 + 780 / 42 ≈ 52.6. The limits take over at
  // 1676 and below (56) and at 2852 and above (28).
  return clamp(34 + (2600 - A) / 42, 28, 56);
}

/** How far from the basket's centre a fruit of radius r is caught. */
export function catchReach(hitScale: number, r = FRUIT_R): number {
  // The scale widens the basket's part alone and counts up to 1.35, so the widest reach for a
  // normal fruit is 12.15 + 2.8 = 14.95. Half the radius is added, so a fruit must overlap the
  // basket by more than a touch at its rim.
  return BASKET_HALF_WIDTH * Math.min(1.35, hitScale) + 0.5 * r;
}

/**
 * Keeps the whole basket within 0 to 100: its centre stays between 9 and 91.
 */
export const clampBasketX = (x: number): number => clamp(x, BASKET_HALF_WIDTH, 100 - BASKET_HALF_WIDTH);

/**
 * Builds a fresh round with the basket in the middle, three hearts and the first fruit due after
 * 0.8 s. correctIndex must point into options, since the answer is read from there.
 */
export function newBasketRound(
  options: readonly number[],
  correctIndex: number,
  actionMs: number,
): BasketRound {
  return {
    fruits: [],
    bx: 50,
    targetX: 50,
    tilt: 0,
    lives: 3,
    caught: 0,
    combo: 0,
    time: 0,
    nextFruit: 0.8,
    correctGap: 0,
    fall: basketFall(actionMs),
    msg: "",
    msgT: 0,
    pending: null,
    pendingT: 0,
    decided: false,
    outcome: undefined,
    options,
    answer: options[correctIndex],
    fx: new Particles(),
    shake: new ScreenShake(),
  };
}

/**
 * Adds one fruit above the top edge and returns it. The random source is called a varying number
 * of times, because forced choices skip their draw; a scripted source has to allow for that.
 */
export function spawnFruit(st: BasketRound, random: () => number = Math.random): Fruit {
  // A right number is forced in the first 2 s and after a wrong fruit; otherwise it comes with
  // chance 0.55. The other branch draws from all options and can hit the answer too, so with three
  // different options an unforced fruit is right about 0.55 + 0.45 / 3 = 70% of the time.
  const right = st.time < 2 || st.correctGap >= 1 || random() < 0.55;
  const value = right ? st.answer : st.options[Math.floor(random() * st.options.length)];
  // Compared by value, so an answer drawn in the free branch counts as right and resets the gap.
  const correct = value === st.answer;
  st.correctGap = correct ? 0 : st.correctGap + 1;
  // The star is drawn for right fruits alone, so a golden fruit is worth catching in every case.
  const golden = correct && random() < 0.18;
  // The remainder keeps the index within 0 to 2 even for a source that returns exactly 1.
  const picture = golden ? BONUS_STAR_PICTURE : FRUIT_PICTURES[Math.floor(random() * 3) % 3];
  // Starts at x 10 to 90 and just above the top. With a fall base of 34 the first speed lies
  // between about 27.9 and 43.2.
  const fruit: Fruit = {
    x: 10 + 80 * random(),
    y: -8,
    vy: st.fall * (0.82 + 0.45 * random()),
    vx: 4 * (2 * random() - 1),
    spin: random() * Math.PI * 2,
    spinV: 2.4 * (2 * random() - 1),
    value,
    correct,
    golden,
    r: FRUIT_R,
    picture,
    dead: false,
  };
  st.fruits.push(fruit);
  return fruit;
}

/**
 * Fixes the result once: a later catch cannot replace it. Nothing is reported here; basketStep
 * hands the result on after its delay.
 */
function decide(st: BasketRound, ok: boolean, grade: RoundGrade) {
  if (st.decided) return;
  st.decided = true;
  st.outcome = ok;
  st.pending = { ok, grade };
  st.pendingT = 0;
}

/**
 * Replaces the message on show. The text stays in msg after its time, and msgT alone decides
 * whether it is drawn.
 */
function say(st: BasketRound, text: string, seconds: number) {
  st.msg = text;
  st.msgT = seconds;
}

/**
 * Settles one caught fruit. Effects, sound and the combo go on after the decision, while hearts,
 * messages and the result are guarded by the decided checks.
 */
function catchFruit(st: BasketRound, f: Fruit, sfx: Pick<GameSfx, "coin" | "hurt">) {
  f.dead = true;
  if (f.correct) {
    // The count can pass 3: a golden fruit after two catches makes 4.
    st.caught += f.golden ? 2 : 1;
    st.combo += 1;
    if (f.golden)
      st.fx.burst(f.x, 82, 22, ["#ffd166", "#fff3c9", "#ffb703"], { speed: 30, r: 1.3, life: 0.7 });
    else st.fx.burst(f.x, 82, 14, ["#7dd181", "#ffffff"], { speed: 30, r: 1.3, life: 0.7 });
    st.fx.float(
      f.x,
      74,
      f.golden ? pickText("+2 황금!", "+2 Gold!") : "+1",
      f.golden ? "#ffb703" : "#2f9e6e",
    );
    st.shake.kick(f.golden ? 1.8 : 1, 0.16);
    sfx.coin();
    // The fruits still in the air can be caught during the delay, but they must not bring up a
    // count message over a finished round.
    if (st.decided) return;
    // Tested with at least 3 because a golden catch can jump from 2 to 4.
    if (st.caught >= 3) {
      // Three hearts left give perfect, two give good and one gives ok.
      decide(st, true, st.lives >= 3 ? "perfect" : st.lives === 2 ? "good" : "ok");
    } else {
      const more = 3 - st.caught;
      say(st, pickText(`${st.caught}개! ${more}개 더!`, `${st.caught}! ${more} more!`), 1);
    }
    return;
  }
  st.combo = 0;
  st.fx.burst(f.x, 82, 12, ["#e2564a", "#ffb4a8"], { speed: 26, r: 1.2, life: 0.6 });
  st.fx.float(f.x, 74, pickText("앗!", "Oops!"), "#e2564a");
  st.shake.kick(2.4, 0.24);
  sfx.hurt();
  // A wrong catch after the decision costs no heart, so the hearts shown still match the grade.
  if (st.decided) return;
  st.lives -= 1;
  if (st.lives > 0)
    say(
      st,
      pickText(
        `맞는 수만 받아! 하트 ${st.lives}개 남음`,
        `Catch only the right numbers! ${countEn(st.lives, "heart")} left`,
      ),
      1.3,
    );
  else {
    // Removes a message left from an earlier catch, which would otherwise stay over the lost
    // round.
    st.msgT = 0;
    decide(st, false, "ok");
  }
}

/**
 * Advances the round by one step: timers, basket, spawning, fruits, clean-up and last the waiting
 * report. The basket moves before the fruits are tested, so a catch uses its new place. A result
 * decided in this step begins its delay in the same step.
 */
export function basketStep(
  st: BasketRound,
  dt: number,
  tuning: { actionScale: number; hitScale: number },
  last: boolean,
  onReport: (ok: boolean, grade: RoundGrade) => void,
  sfx: Pick<GameSfx, "coin" | "hurt"> = gameSfx,
  random: () => number = Math.random,
): void {
  st.time += dt;
  st.fx.step(dt);
  st.shake.step(dt);
  if (st.msgT > 0) st.msgT = Math.max(0, st.msgT - dt);
  const before = st.bx;
  // Covers a share of the remaining distance: at 1/120 s it is 26/120, about 22%. The limit of 1
  // stops a long step from carrying the basket past its target.
  st.bx += (st.targetX - st.bx) * clamp(26 * dt, 0, 1);
  // The lean follows the speed really reached and is full at 0.45 × 260 = 117 units per second.
  // The test on dt avoids a division by zero.
  st.tilt = dt > 0 ? clamp((st.bx - before) / dt / 260, -0.45, 0.45) : 0;
  if (!st.decided) {
    // Spawning ends with the decision; fruits already falling go on.
    st.nextFruit -= dt;
    if (st.nextFruit <= 0) {
      spawnFruit(st, random);
      // Added to the countdown rather than assigned, so the bit by which it overshot zero is not
      // lost. The gap shrinks from 1.05 s to 0.68 s, reached after about 62 s, and is then
      // multiplied by the action scale.
      st.nextFruit += Math.max(0.68, 1.05 - 0.006 * st.time) * tuning.actionScale;
    }
  }
  const reach = catchReach(tuning.hitScale);
  for (const f of st.fruits) {
    if (f.dead) continue;
    // The speed grows before it is used for the move, so a fruit falls a little faster from step
    // to step.
    f.vy += 10 * dt;
    f.x += f.vx * dt;
    f.y += f.vy * dt;
    f.spin += f.spinV * dt;
    // Turns the fruit back only while it is heading outwards. Without the test of direction a
    // fruit still beyond the edge would flip again in the next step and stick there.
    if ((f.x < 5 && f.vx < 0) || (f.x > 95 && f.vx > 0)) f.vx = -f.vx;
    // The fruit's lower edge must have reached 83 and its upper edge must not be below 89. With
    // radius 5.6 its centre is then between 77.4 and 94.6, so a basket arriving late can still
    // catch a fruit that is partly past the line.
    if (f.y + f.r >= BASKET_Y - 1 && f.y - f.r <= BASKET_Y + 5 && Math.abs(f.x - st.bx) < reach) {
      catchFruit(st, f, sfx);
      continue;
    }
    // Missed once it is wholly below 100, at y 105.6 for a normal fruit. A missed right fruit ends
    // the combo but costs no heart, and a wrong one leaves without effect.
    if (f.y - f.r > 100) {
      f.dead = true;
      if (f.correct) {
        st.combo = 0;
        st.fx.burst(f.x, 98, 8, "#c9b18a", { speed: 14, r: 1, life: 0.4 });
      }
    }
  }
  st.fruits = st.fruits.filter((f) => !f.dead);
  // Spawning appends, so the oldest fruits are at the front and go first. They leave without
  // counting as missed.
  if (st.fruits.length > MAX_FRUITS) st.fruits.splice(0, st.fruits.length - MAX_FRUITS);
  // The delay leaves the last catch on screen for 0.3 s, or 0.9 s in the last round.
  if (st.pending) {
    st.pendingT += dt;
    if (st.pendingT > (last ? 0.9 : 0.3)) {
      const { ok, grade } = st.pending;
      // Cleared before the callback runs, so the result is handed on once even if the callback
      // leads back into the round.
      st.pending = null;
      onReport(ok, grade);
    }
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

const font = (m: WorldView, size: number) => `900 ${m.pr(size)}px ${FONT_FACE}`;

/** The orchard's sky and ground: the stage's still backdrop. */
const ORCHARD: StageBackdrop = {
  key: "basket-orchard",
  paint: (l, m, w, h) => {
    const grad = l.createLinearGradient(0, 0, 0, h);
    grad.addColorStop(0, "#ffe9c7");
    grad.addColorStop(1, "#fff7ea");
    l.fillStyle = grad;
    l.fillRect(0, 0, w, h);
    l.fillStyle = "#8fd38b";
    l.fillRect(0, m.py(93), w, h - m.py(93));
  },
};

/** The leaves' moving bands along the top. */
function drawCanopy(g: Ctx, m: WorldView, w: number, time: number) {
  // Fills the area between the top edge and a wavy lower edge sampled every 5 units. The samples
  // run from -5 to 105, a little past both sides of the world.
  const band = (color: string, edge: (x: number) => number) => {
    g.fillStyle = color;
    g.beginPath();
    g.moveTo(0, 0);
    for (let x = -5; x <= 105; x += 5) g.lineTo(m.px(x), m.py(edge(x)));
    g.lineTo(w, 0);
    g.closePath();
    g.fill();
  };
  // The time terms have opposite signs, so the two bands drift in opposite directions. The darker
  // band hangs less deep and is painted over the lighter one.
  band("#7cc47f", (x) => 6 + 2.2 * Math.sin(0.32 * x + 0.6 * time));
  band("#63ad67", (x) => 3.4 + 1.6 * Math.sin(0.4 * x - 0.5 * time));
}

/**
 * Shared by all rounds, as it lives outside the component. The key holds picture, pixel size and
 * angle step.
 */
const scaled = new Map<string, HTMLCanvasElement>();
const TURN_STEPS = 60;

/**
 * The picture drawn once at its shown size (device pixels) and turned to one of 60 angles, over its soft
 * shadow (which does not turn), or null while it loads: 26 fruits scaled and turned from the full picture,
 * each with a shadow path, cost too much every frame.
 */
function turnedPicture(url: string, px: number, angle: number): HTMLCanvasElement | null {
  const img = cachedImage(url);
  if (!img || typeof document === "undefined") return null;
  const side = Math.max(1, Math.round(px));
  // The fruit may turn backwards, and % keeps the sign in JavaScript, so 60 is added and the
  // remainder taken again. An angle of -π/2 gives -15 and ends as step 45.
  const turn = ((Math.round((angle / (2 * Math.PI)) * TURN_STEPS) % TURN_STEPS) + TURN_STEPS) % TURN_STEPS;
  const key = `${url}|${side}|${turn}`;
  let c = scaled.get(key);
  if (!c) {
    // Three fruits and the star at 60 angles make 240 canvases, which just fit for one size. When
    // more pile up, as after a change of size, the whole cache is emptied and filled again on
    // demand.
    if (scaled.size > 4 * TURN_STEPS) scaled.clear();
    c = document.createElement("canvas");
    // room for the corners of the turned square, which also holds the shadow below the middle
    const box = Math.ceil(side * Math.SQRT2);
    c.width = box;
    c.height = box;
    const g = c.getContext("2d");
    if (g) {
      g.translate(box / 2, box / 2);
      // the shadow, in fruit radii: the picture's side is 2.45 of them
      paintFruitShadow(g, 0, 0, side / 2.45);
      // Turned after the shadow is painted, so the shadow keeps its place below the fruit at any
      // angle.
      g.rotate((turn / TURN_STEPS) * 2 * Math.PI);
      g.drawImage(img, -side / 2, -side / 2, side, side);
    }
    scaled.set(key, c);
  }
  return c;
}

/** A fruit's soft shadow below its middle (x, y), for a fruit of radius r. */
function paintFruitShadow(g: Ctx, x: number, y: number, r: number) {
  g.fillStyle = "rgba(35,25,20,0.16)";
  g.beginPath();
  g.ellipse(x, y + 1.1 * r, 0.9 * r, 0.3 * r, 0, 0, Math.PI * 2);
  g.fill();
}

/**
 * Draws the picture and then the number tag on top. The angle is a quarter of spin, so the picture
 * turns more slowly than the stored value, and the tag stays upright.
 */
function drawFruit(g: Ctx, m: WorldView, f: Fruit, ratio: number) {
  const size = m.pr(2.45 * f.r);
  const pic = turnedPicture(gamePictureUrl(f.picture), size * ratio, f.spin / 4);
  if (pic) {
    const box = pic.width / ratio;
    // The position is rounded in device pixels, and box is the stamp's own size divided by the
    // ratio, so the finished picture is copied without being scaled again.
    g.drawImage(
      pic,
      Math.round((m.px(f.x) - box / 2) * ratio) / ratio,
      Math.round((m.py(f.y) - box / 2) * ratio) / ratio,
      box,
      box,
    );
  } else {
    // the shadow alone while the picture loads
    paintFruitShadow(g, m.px(f.x), m.py(f.y), m.pr(f.r));
  }
  const text = String(f.value);
  const fontText = font(m, 4.4);
  const tw = textWidth(g, fontText, text) + m.pr(3.4);
  const th = m.pr(6);
  const left = Math.round((m.px(f.x) - tw / 2) * ratio) / ratio;
  const top = Math.round(m.py(f.y + 0.9 * f.r) * ratio) / ratio;
  // the number tag: one stamp per value and colour
  drawStamp(g, `fruit-tag|${text}|${f.golden ? 1 : 0}|${m.s}`, left, top, tw, th, (s) => {
    roundedRectPath(s, 0, 0, tw, th, m.pr(2));
    s.fillStyle = f.golden ? "#ffb703" : "#3a2d1e";
    s.fill();
    s.font = fontText;
    s.textAlign = "center";
    s.textBaseline = "middle";
    s.fillStyle = "#fff";
    s.fillText(text, tw / 2, th / 2);
  });
}

function drawBasket(g: Ctx, m: WorldView, x: number, tilt: number) {
  const y = 87;
  g.fillStyle = "rgba(35,25,20,0.18)";
  g.beginPath();
  g.ellipse(m.px(x), m.py(y + 8.6), m.pr(9.5), m.pr(1.6), 0, 0, Math.PI * 2);
  g.fill();
  // The drawn basket below is used as long as the sprite call reports that it painted nothing.
  if (drawSprite(g, m, gamePictureUrl(BASKET_PICTURE), x, y, 23, 19, { rotate: tilt })) return;
  g.save();
  g.translate(m.px(x), m.py(y));
  g.rotate(tilt);
  const top = -m.pr(4.25);
  const bottom = m.pr(4.25);
  const grad = g.createLinearGradient(0, top, 0, bottom);
  grad.addColorStop(0, "#d9a86a");
  grad.addColorStop(1, "#a97440");
  g.beginPath();
  g.moveTo(-m.pr(9), top);
  g.lineTo(m.pr(9), top);
  g.lineTo(m.pr(6.5), bottom);
  g.lineTo(-m.pr(6.5), bottom);
  g.closePath();
  g.fillStyle = grad;
  g.fill();
  g.strokeStyle = "#6b4424";
  g.lineWidth = m.pr(0.5);
  g.stroke();
  // Three slats at a quarter, half and three quarters of the height. Their half widths of 8, 7.4
  // and 6.8 stay just inside the narrowing sides.
  for (let i = 1; i <= 3; i++) {
    const yy = top + ((bottom - top) * i) / 4;
    g.beginPath();
    g.moveTo(-m.pr(8.6 - i * 0.6), yy);
    g.lineTo(m.pr(8.6 - i * 0.6), yy);
    g.stroke();
  }
  g.fillStyle = "#e8c495";
  g.fillRect(-m.pr(9.4), top - m.pr(0.8), m.pr(18.8), m.pr(1.4));
  g.restore();
}

function drawBasketHud(g: Ctx, m: WorldView, w: number, st: BasketRound) {
  stampInfoChip(g, m, w, pickText("맞는 수를 받아!", "Catch the right number!"), { y: 11.5, hearts: 3 });
  stampHearts(g, m, w, st.lives, 3, 15.5);
  const star = cachedImage(gamePictureUrl(BONUS_STAR_PICTURE));
  [44, 50, 56].forEach((x, i) => {
    // Lights as many stars as were caught: a count of 2 lights the first two, and 4 lights all
    // three.
    const on = i < st.caught;
    if (star) drawSprite(g, m, gamePictureUrl(BONUS_STAR_PICTURE), x, 96, 4.5, 4.5, { alpha: on ? 1 : 0.16 });
    else {
      g.fillStyle = on ? "#ffb703" : "#b9b2a6";
      g.beginPath();
      g.arc(m.px(x), m.py(96), m.pr(1.8), 0, Math.PI * 2);
      g.fill();
    }
  });
  g.save();
  g.textAlign = "center";
  g.textBaseline = "middle";
  // The combo is shown from the second right catch in a row.
  if (st.combo >= 2) {
    g.font = font(m, 5.2);
    g.fillStyle = "#c2451b";
    g.fillText(pickText(`×${st.combo} 연속!`, `×${st.combo} in a row!`), m.px(50), m.py(22));
  }
  g.restore();
  if (st.msgT > 0) stampMessage(g, m, w, st.msg, 44, { background: "rgba(0,0,0,0.55)", flat: true });
}

/**
 * One frame. With the stage canvas the orchard is its still backdrop (drawn here only while it is not shown
 * yet, or shaken); without it the orchard is painted in the frame.
 */
export function drawBasketScene(
  g: Ctx,
  w: number,
  h: number,
  st: BasketRound,
  mini: (m: WorldView) => void,
  stage?: HTMLCanvasElement,
): void {
  const m = worldView(w, h);
  g.clearRect(0, 0, w, h);
  g.save();
  // With reduced motion the shake is still counted down in the step but moves nothing.
  const shift = prefersReducedMotion() ? null : st.shake.offset();
  // the backdrop moves the canvas or the frame by the shake
  if (stage) drawStageBackdrop(g, stage, ORCHARD, w, h, { shift });
  else {
    if (shift) g.translate(shift.x, shift.y);
    ORCHARD.paint?.(g, m, w, h);
  }
  drawCanopy(g, m, w, st.time);
  mini(m);
  g.save();
  g.textAlign = "center";
  g.textBaseline = "middle";
  // Limited to 2, which bounds the size of the cached fruit canvases on very dense screens.
  const ratio = Math.min(
    2,
    typeof window !== "undefined" && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1,
  );
  for (const f of st.fruits) drawFruit(g, m, f, ratio);
  g.restore();
  let lowest: (typeof st.fruits)[number] | null = null;
  // Picks the lowest fruit between y 30 and 84 and marks the spot below it on the catch line. It
  // looks at height alone, so the ring shows where to move but not whether the number is right.
  for (const f of st.fruits) if (f.y >= 30 && f.y <= 84 && (!lowest || f.y > lowest.y)) lowest = f;
  if (lowest) {
    g.strokeStyle = "#f6e4ad";
    g.lineWidth = m.pr(0.4);
    g.beginPath();
    g.ellipse(m.px(lowest.x), m.py(BASKET_Y), m.pr(6), m.pr(1), 0, 0, Math.PI * 2);
    g.stroke();
  }
  drawBasket(g, m, st.bx, st.tilt);
  st.fx.draw(g, m);
  // Reports the fruits' places and which are right, only while the probe is switched on.
  if (probeEnabled())
    reportGameProbe({
      kind: "trackX",
      targets: st.fruits.map((f) => ({ x: f.x, y: f.y, ok: f.correct, v: f.value })),
      note: "basket",
    });
  drawBasketHud(g, m, w, st);
  g.restore();
}

// ── component ────────────────────────────────────────────────────────────────

export function BasketGame({ options, correctIndex, onResult, roundKey, actionMs }: GameProps) {
  const tuning = useCurrentGameTuning();
  const tuningRef = useRef(tuning);
  tuningRef.current = tuning;
  const buddy = useBuddyMini();
  const buddyRef = useRef(buddy);
  buddyRef.current = buddy;
  const onResultRef = useRef(onResult);
  onResultRef.current = onResult;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const roundRef = useRef<BasketRound | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a round starts afresh on its key or action time
  useEffect(() => {
    // Replaces the whole state, so a result still waiting in the old round is dropped with it.
    // This effect stands before the loop's effect, so on mount a round exists before the loop
    // starts.
    roundRef.current = newBasketRound(options, correctIndex, actionMs);
  }, [roundKey, actionMs]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    warmUpGameAudio();
    // Asks for the pictures early; the drawing has simple shapes to fall back on until they
    // arrive.
    for (const p of [...FRUIT_PICTURES, BONUS_STAR_PICTURE, BASKET_PICTURE]) cachedImage(gamePictureUrl(p));
    const step = (dt: number) => {
      const st = roundRef.current;
      if (!st) return;
      const tun = tuningRef.current;
      // The round index counts from 0, so the last of five rounds is 4. That flag selects the
      // longer delay before the report.
      basketStep(st, dt, tun, (tun.roundIndex ?? 0) === tun.totalRounds - 1, (ok, grade) =>
        onResultRef.current(ok, grade),
      );
    };
    const draw = () => {
      const st = roundRef.current;
      const { w, h } = fitCanvas(canvas);
      const g = canvas.getContext("2d");
      if (!st || !g) return;
      const b = buddyRef.current;
      // Written only on a change, as this runs for each frame.
      if (canvas.getAttribute("data-buddy") !== b.id) canvas.setAttribute("data-buddy", b.id);
      // The buddy is drawn through a callback so that it lands between the canopy and the fruits.
      // It runs while the basket is more than 0.4 from its target, and it learns the outcome only
      // once the round is decided.
      drawBasketScene(
        g,
        w,
        h,
        st,
        (m) =>
          drawBuddyMini(g, m, b, {
            x: st.bx,
            y: 95,
            height: 24,
            role: "plain",
            pose: Math.abs(st.bx - st.targetX) > 0.4 ? "run" : "idle",
            tilt: 0.4 * st.tilt,
            t: st.time,
            outcome: st.decided ? st.outcome : undefined,
          }),
        canvas,
      );
    };
    let pressing = false;
    const aim = (e: PointerEvent) => {
      const st = roundRef.current;
      // While paused the target stays put, so the basket does not jump when play goes on.
      if (!st || tuningRef.current.paused) return;
      const rect = canvas.getBoundingClientRect();
      // Converts from the canvas's place on the page to world units, then limits the target so
      // that the basket stays whole on the canvas.
      st.targetX = clampBasketX(worldView(rect.width, rect.height).wx(e.clientX - rect.left));
    };
    const onDown = (e: PointerEvent) => {
      pressing = true;
      try {
        canvas.setPointerCapture(e.pointerId);
      } catch {
        // capture is optional
      }
      aim(e);
    };
    const onMove = (e: PointerEvent) => {
      // A mouse that moves with no button down is ignored even if pressing is still set, as can
      // happen when the release was not delivered to the canvas.
      if (pressing && (e.pointerType === "touch" || e.buttons !== 0)) aim(e);
    };
    const onUp = () => {
      pressing = false;
    };
    canvas.addEventListener("pointerdown", onDown);
    canvas.addEventListener("pointermove", onMove);
    canvas.addEventListener("pointerup", onUp);
    canvas.addEventListener("pointercancel", onUp);
    const stop = runFixedLoop(step, draw, { paused: () => tuningRef.current.paused === true });
    // The loop is stopped first, so no frame is drawn after the canvas's resources are released.
    return () => {
      stop();
      canvas.removeEventListener("pointerdown", onDown);
      canvas.removeEventListener("pointermove", onMove);
      canvas.removeEventListener("pointerup", onUp);
      canvas.removeEventListener("pointercancel", onUp);
      releaseCanvasFit(canvas);
      releaseStageBackdrop(canvas);
    };
  }, []);

  return (
    <div className="mini-game basket-game">
      <canvas
        ref={canvasRef}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "바구니를 끌어 정답 과일을 받는 게임",
          "Fruit catch: drag the basket to catch the right fruit",
        )}
      />
      <p className="mini-hint">
        {pickText("바구니를 끌어서 정답 과일만 받아!", "Drag the basket to catch only the right fruit!")}
      </p>
    </div>
  );
}

// Cook: put the ingredients into the pot, smallest number first; the soup rises from round to round.
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { gamePictureUrl } from "./catalog";
import { drawDot, drawSprite, drawStamp, FONT_FACE, roundedRectPath, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, useStageDrag } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampInfoChip, stampMessage } from "./hudStamps";
import { clamp, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;
type Point = { x: number; y: number };

export const COOK_PICTURES = ["carrot.png", "potato.png", "onion.png"] as const;
/**
 * The pot's centre and full size in world units. Dropping, drawing and the probe target all use
 * this centre.
 */
const POT = { x: 50, y: 57, w: 34, h: 20 };
const COUNTER_Y = 74;

/**
 * One ingredient. Its id is also its index in the round's items, which is how held finds it, so
 * the list must not be reordered or filtered. ok marks a right choice at this moment, home is the
 * counter place it returns to, and sink runs from 0 to 1 once it is in the pot.
 */
export type Ingredient = {
  id: number;
  value: number;
  ok: boolean;
  x: number;
  y: number;
  home: Point;
  sprite: string;
  held: boolean;
  inPot: boolean;
  sink: number;
};
/**
 * The whole state of one round, changed in place. held is the id of the dragged item or null, and
 * press is where that drag began. boil counts down in seconds, ripple fades from 1 to 0, doneAt
 * counts seconds since the last ingredient went in, and fill is the soup level from 0 to 1.
 */
export type CookRound = {
  items: Ingredient[];
  held: number | null;
  done: boolean;
  boil: number;
  ripple: number;
  mistakes: number;
  doneAt: number;
  fill: number;
  last: boolean;
  round: number;
  rounds: number;
  press: Point | null;
};

/**
 * Must run again after each change of inPot, since release trusts the ok flags. Equal smallest
 * values are all marked, so with 2, 2, 5 either 2 may go first. With nothing left the minimum is
 * Infinity and no item is ok.
 */
function markSmallest(items: Ingredient[]) {
  const left = items.filter((i) => !i.inPot);
  const min = Math.min(...left.map((i) => i.value));
  for (const i of items) i.ok = !i.inPot && i.value === min;
}

export function newCookRound(options: readonly number[], roundKey: number, totalRounds: number): CookRound {
  const n = options.length;
  const items = options.map((value, id) => {
    // Spreads the homes evenly from x 14 to 86: three items stand at 14, 50 and 86. The max keeps
    // a single item from dividing by zero and puts it at 14.
    const home = { x: 14 + (72 * id) / Math.max(1, n - 1), y: 82 };
    return {
      id,
      value,
      ok: false,
      x: home.x,
      y: home.y,
      home,
      sprite: COOK_PICTURES[id % 3],
      held: false,
      inPot: false,
      sink: 0,
    };
  });
  markSmallest(items);
  // The hundreds of the key give the round index: key 201 is round 2, which with three rounds
  // starts the soup at 2/3 and is the last.
  const round = Math.floor(roundKey / 100);
  const rounds = Math.max(1, totalRounds);
  return {
    items,
    held: null,
    done: false,
    boil: 0,
    ripple: 0,
    mistakes: 0,
    doneAt: 0,
    fill: Math.min(1, round / rounds),
    last: round >= rounds - 1,
    round,
    rounds,
    press: null,
  };
}

export type CookContext = Pick<
  StageContext<CookRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done" | "tuning"
>;

/**
 * Picks up the nearest ingredient still outside the pot and returns whether one was taken. Nothing
 * can be taken once the round is done.
 */
export function cookPress(st: CookRound, p: Point, c: CookContext): boolean {
  if (c.done() || st.done) return false;
  let best: Ingredient | null = null;
  // The starting distance doubles as the reach: only items closer than 10 world units, scaled by
  // hitScale, can win. On a tie the earlier item stays.
  let bestD = 10 * c.tuning.hitScale;
  for (const i of st.items) {
    if (i.inPot) continue;
    const d = Math.hypot(i.x - p.x, i.y - p.y);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  if (!best) return false;
  best.held = true;
  st.held = best.id;
  // Release compares the item's position with this point to tell a tap from a drag, so it has to
  // stay as it was at the press.
  st.press = { ...p };
  appSfx.tap();
  return true;
}

/**
 * The item's centre jumps to the pointer, without keeping the offset of the grab. The clamps keep
 * it within x 4..96 and y 8..94, so it can't be dragged out of reach. With nothing held it does
 * nothing.
 */
export function cookMove(st: CookRound, p: Point): void {
  const i = st.held === null ? null : st.items[st.held];
  if (!i) return;
  i.x = clamp(p.x, 4, 96);
  i.y = clamp(p.y, 8, 94);
}

const goHome = (i: Ingredient) => {
  i.x = i.home.x;
  i.y = i.home.y;
};

/**
 * Ends a drag without judging it: the item goes home and no mistake is counted.
 */
export function cookCancel(st: CookRound): void {
  const i = st.held === null ? null : st.items[st.held];
  st.held = null;
  st.press = null;
  if (!i) return;
  i.held = false;
  goHome(i);
}

/**
 * Ends a drag in one of three ways: a drop outside the pot goes home for free, the smallest number
 * goes in, and a larger one boils the pot over and counts as a mistake.
 */
export function cookRelease(st: CookRound, c: CookContext): void {
  const i = st.held === null ? null : st.items[st.held];
  const press = st.press;
  // Cleared before the early returns, so no path leaves an item held; the locals above keep what
  // the rest needs.
  st.held = null;
  st.press = null;
  if (!i) return;
  i.held = false;
  // An item less than 3 units from the press point counts as tapped and is put on the pot's
  // centre, so it passes the drop test below. A press 4 units off centre without a move is not a
  // tap, as the item itself has not moved.
  if (press && Math.hypot(i.x - press.x, i.y - press.y) < 3) {
    i.x = POT.x;
    i.y = POT.y;
  }
  // The drop zone is wider than the drawn pot: x between 29 and 71, y between 39 and 75, edges
  // excluded. The homes at y 82 lie below it.
  if (!(Math.abs(i.x - POT.x) < 21 && Math.abs(i.y - POT.y) < 18)) {
    goHome(i);
    return;
  }
  if (i.ok) {
    i.inPot = true;
    i.x = POT.x;
    i.y = POT.y;
    // Comes after inPot is set, so the next smallest number is marked without the one just added.
    // With 3, 7, 12 and 3 in the pot, 7 becomes ok.
    markSmallest(st.items);
    st.done = st.items.every((k) => k.inPot);
    st.ripple = 1;
    c.sfx.splash();
    c.fx.burst(POT.x, POT.y, 10, ["#ffd166", "#ffffff"], { speed: 18, r: 1, life: 0.4 });
    c.say(
      st.done
        ? pickText("재료가 모두 모였어!", "All the ingredients are in!")
        : pickText("좋아! 남은 재료 중 가장 작은 수는?", "Nice! Which number left is the smallest?"),
    );
    return;
  }
  st.boil = 0.6;
  st.mistakes += 1;
  goHome(i);
  appSfx.wrong();
  c.shake.kick(2.4, 0.26);
  c.say(pickText("남은 재료 중 가장 작은 수부터 넣어 보자", "Let's add the smallest number left first"));
}

/**
 * Advances the timers by dt seconds. The effects run on in every state, but the soup rises and the
 * end delay counts only after the last ingredient is in and until the stage reports done.
 */
export function cookStep(st: CookRound, dt: number, c: CookContext): void {
  if (st.boil > 0) st.boil = Math.max(0, st.boil - dt);
  // Fades from 1 to 0 in half a second, which is also how long the spoon shows and the chef works.
  if (st.ripple > 0) st.ripple = Math.max(0, st.ripple - 2 * dt);
  for (const i of st.items) if (i.inPot) i.sink = Math.min(1, i.sink + 2.4 * dt);
  if (!st.done || c.done()) return;
  // The soup rises towards this round's share and stops there. Round 0 of 3 goes from 0 to 1/3 at
  // 0.8 a second, about 0.42 s, so it is full before the 0.6 s wait ends.
  st.fill = Math.min(Math.min(1, (st.round + 1) / st.rounds), st.fill + 0.8 * dt);
  st.doneAt += dt;
  if (st.doneAt > (st.last ? 0.9 : 0.6)) {
    c.fx.burst(50, 51, st.last ? 30 : 18, ["#ffd166", "#ffffff", "#63d58a"], {
      speed: 32,
      r: 1.4,
      life: 0.9,
    });
    appSfx.correct();
    // Finishing the sequence is a success whatever the mistakes; they only lower the grade: none
    // is perfect, one is good, more are ok.
    c.finish(true, st.mistakes === 0 ? "perfect" : st.mistakes === 1 ? "good" : "ok");
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

function drawCounter(g: Ctx, m: WorldView, w: number) {
  g.fillStyle = "#c98d55";
  g.fillRect(0, m.py(COUNTER_Y), w, m.pr(30));
  g.fillStyle = "#9a6334";
  g.fillRect(0, m.py(COUNTER_Y), w, m.pr(1.4));
}

function drawPot(g: Ctx, m: WorldView, st: CookRound, t: number) {
  const left = POT.x - POT.w / 2;
  const top = POT.y - POT.h / 2;
  drawStamp(g, "cook-pot", m.px(left), m.py(top), m.pr(POT.w), m.pr(POT.h), (l) => {
    roundedRectPath(l, 0, 0, m.pr(POT.w), m.pr(POT.h), m.pr(3));
    l.fillStyle = "#4b4f57";
    l.fill();
  });
  // The soup fills 28% of the pot's height at fill 0 and 72% at fill 1, so 5.6 to 14.4 units of
  // 20. An early pot is never empty and a full one stays below the rim.
  const soupH = POT.h * (0.28 + 0.44 * st.fill);
  roundedRectPath(
    g,
    m.px(left + 1.6),
    m.py(top + POT.h - 1.6 - soupH),
    m.pr(POT.w - 3.2),
    m.pr(soupH),
    m.pr(2),
  );
  // Red while boiling over; otherwise the broth grows stronger and darker with fill, from 40%
  // saturation and 58% lightness to 80% and 44%.
  g.fillStyle = st.boil > 0 ? "#e2564a" : `hsl(28, ${40 + 40 * st.fill}%, ${58 - 14 * st.fill}%)`;
  g.fill();
  if (st.ripple > 0) {
    g.strokeStyle = "#8a5a2b";
    g.lineWidth = m.pr(1);
    g.beginPath();
    g.moveTo(m.px(71), m.py(64));
    // The spoon tip sways between x 45 and 55 while the handle end stays at (71, 64).
    const ex = 50 + 5 * Math.sin(5 * t);
    g.lineTo(m.px(ex), m.py(57));
    g.stroke();
    g.fillStyle = "#8a5a2b";
    g.beginPath();
    g.ellipse(m.px(ex), m.py(57), m.pr(2.2), m.pr(1.2), 0, 0, Math.PI * 2);
    g.fill();
  }
  if (st.last && st.done) {
    g.fillStyle = "#fff4dc";
    g.beginPath();
    g.ellipse(m.px(20), m.py(64), m.pr(12), m.pr(5), 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#f2b233";
    g.beginPath();
    g.ellipse(m.px(20), m.py(63), m.pr(9), m.pr(3), 0, 0, Math.PI * 2);
    g.fill();
  }
  if (st.ripple > 0) {
    // Runs opposite to ripple, so the ring widens from 6 to 14 units as it fades out.
    const k = 1 - st.ripple;
    g.strokeStyle = `rgba(255,255,255,${0.6 * st.ripple})`;
    g.lineWidth = m.pr(0.5);
    g.beginPath();
    g.ellipse(m.px(50), m.py(58), m.pr(6 + 8 * k), m.pr(1.6 + 2 * k), 0, 0, Math.PI * 2);
    g.stroke();
  }
  // the steam and the boiling bubbles are copies of dots
  g.save();
  g.globalAlpha = 0.5;
  // Three steam dots climb 12 units a second and start again after 20; the 8 * k offset keeps them
  // at different heights.
  for (let k = 0; k < 3; k++)
    drawDot(
      g,
      m.px(44 + 6 * k + 1.6 * Math.sin(2 * t + k)),
      m.py(47 - ((12 * t + 8 * k) % 20)),
      m.pr(1.6 + 0.4 * k),
      "#ffffff",
    );
  g.restore();
  if (st.boil > 0)
    for (let k = 0; k < 10; k++)
      drawDot(
        g,
        m.px(left + Math.random() * POT.w),
        m.py(top + Math.random() * 4),
        m.pr(1 + Math.random()),
        "#ffffff",
      );
}

function drawIngredient(g: Ctx, m: WorldView, i: Ingredient) {
  // Shrinks from 10 units to 3 as the item sinks.
  const size = 10 * (i.inPot ? 1 - 0.7 * i.sink : 1);
  drawSprite(g, m, gamePictureUrl(i.sprite), i.x, i.y, size, size, { shadow: i.held });
  if (i.inPot) return;
  // the outlined number: one picture per value, placed on whole pixels so it stays sharp
  const left = Math.round(m.px(i.x - 7));
  const top = Math.round(m.py(i.y + 3));
  // The value is in the key because the digits are part of the picture; items with equal values
  // can share it.
  drawStamp(g, `cook-number:${i.value}`, left, top, Math.ceil(m.pr(14)), Math.ceil(m.pr(6)), (s) => {
    s.font = `900 ${m.pr(4)}px ${FONT_FACE}`;
    s.textAlign = "center";
    s.textBaseline = "middle";
    s.lineWidth = m.pr(0.8);
    s.strokeStyle = "#ffffff";
    s.strokeText(String(i.value), m.pr(7), m.pr(3));
    s.fillStyle = "#3a2d1e";
    s.fillText(String(i.value), m.pr(7), m.pr(3));
  });
}

/** One flame of the stove, centred at (x, y): a stamp, as its gradient moves with it. */
function drawFlame(g: Ctx, m: WorldView, x: number, y: number) {
  drawStamp(g, "cook-flame", m.px(x - 2.5), m.py(y - 3.6), m.pr(5), m.pr(7.2), (s) => {
    const cx = m.pr(2.5);
    const cy = m.pr(3.6);
    // The gradient runs from the flame's bottom to its top in the stamp's own pixels, so it fits
    // wherever the stamp is placed.
    const grad = s.createLinearGradient(0, cy + m.pr(3.4), 0, cy - m.pr(3.4));
    grad.addColorStop(0, "#ff7a1a");
    grad.addColorStop(1, "#ffd84d");
    s.fillStyle = grad;
    s.beginPath();
    s.ellipse(cx, cy, m.pr(2.2), m.pr(3.4), 0, 0, Math.PI * 2);
    s.fill();
  });
}

/** The still counter: painted once into the backdrop. */
export function paintCookCounter(g: Ctx, m: WorldView, w: number): void {
  drawCounter(g, m, w);
}

/**
 * Paints one frame from back to front and changes nothing in the round. The chef's pose and tilt
 * come from the ripple and boil timers, so they end with those effects.
 */
export function drawCookScene(f: StageFrame, c: Pick<StageContext<CookRound>, "st" | "fx">): void {
  const { ctx: g, m, w, t } = f;
  const st = c.st;
  // the counter is in the backdrop; the flames and the chef stand behind it
  g.save();
  g.beginPath();
  // The clip's bottom edge lies on the counter line, which cuts off the flames and the chef there.
  // The extra width on both sides leaves them uncut at the left and right.
  g.rect(-w, -f.h, 3 * w, f.h + m.py(COUNTER_Y));
  g.clip();
  for (let k = 0; k < 5; k++) drawFlame(g, m, 40 + 5 * k, 71 + Math.sin(8 * t + k));
  f.mini({
    x: 79,
    y: 91,
    height: 43,
    role: "chef",
    pose: st.ripple > 0 ? "work" : "idle",
    tilt: st.boil > 0 ? 0.06 : 0,
    look: -1,
  });
  g.restore();
  drawPot(g, m, st, t);
  // Fully sunk items are skipped, and the held one is left for a separate draw afterwards so it
  // lies over the others.
  for (const i of st.items) if (!(i.inPot && i.sink >= 1) && !i.held) drawIngredient(g, m, i);
  const held = st.held === null ? null : st.items[st.held];
  if (held) drawIngredient(g, m, held);
  c.fx.draw(g, m);
  if (probeEnabled())
    reportGameProbe({
      kind: "sequence",
      targets: [{ x: POT.x, y: POT.y, ok: true }],
      from: st.items.filter((i) => i.ok && !i.inPot).map((i) => ({ x: i.x, y: i.y })),
    });
  stampInfoChip(
    g,
    m,
    w,
    st.last && st.done
      ? pickText("요리 완성!", "Dish complete!")
      : pickText("남은 재료 중 작은 수부터 넣어!", "Add the smallest number left first!"),
  );
  stampMessage(g, m, w, f.msg, 62);
}

// ── component ────────────────────────────────────────────────────────────────

export function CookGame({ options, onResult, roundKey, totalRounds }: GameProps) {
  // The stage owns the round: init builds it, and step and draw get it back as c.st. The functions
  // above therefore need no React state.
  const stage = GameStage<CookRound>({
    backdrop: tintBackdrop("#fff1e0", "#ffe3c8", {
      key: "cook-counter",
      paint: (g, m, w) => paintCookCounter(g, m, w),
    }),
    roundKey,
    outro: 1.3,
    init: () => newCookRound(options, roundKey, totalRounds),
    step: (dt, c) => cookStep(c.st, dt, c),
    draw: (f, c) => drawCookScene(f, c),
    onResult,
  });
  // Pointer input reaches the round only through these four handlers, which the spread on the
  // canvas attaches.
  const drag = useStageDrag(stage, {
    press: cookPress,
    move: cookMove,
    release: cookRelease,
    cancel: cookCancel,
  });
  return (
    <div className="mini-game cook-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "작은 수부터 냄비에 넣는 요리 게임",
          "Cooking: add the numbers to the pot, smallest first",
        )}
        {...drag}
      />
      <p className="mini-hint">
        {pickText(
          "작은 수부터 눌러 넣거나 냄비로 끌어 넣어!",
          "Tap or drag into the pot, smallest number first!",
        )}
      </p>
    </div>
  );
}

// Kart lane race: steer into the lane of the right number as each of three gates comes down.
import { type PointerEvent, useRef } from "react";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { numberWithParticle, shuffle } from "../engine/helperKit";
import { drawPillLabel, roundedRectPath, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampAt, stampInfoChip, stampMessage } from "./hudStamps";
import { clamp, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;

/**
 * The kart stays at this height; the scrolling road brings the gates down to it.
 */
export const KART_Y = 82;
const ROAD_LEFT = 12;
const ROAD_WIDTH = 76;
/**
 * A gate is drawn and judged at its y plus the scroll. The first one reaches the kart after 102
 * units, and the others follow 92 units apart.
 */
const GATE_YS = [-20, -112, -204];
/**
 * Road given back after a forgiven miss, which is the distance left for choosing a lane again.
 */
const GATE_SHIFT = 84;

export type KartGate = { y: number; lanes: number[]; correctLane: number; passed: boolean };
/**
 * The whole state of one round. Steering writes targetX only; kartStep changes the rest. Gates and
 * finish line keep fixed road positions while scroll grows, except when a forgiven miss moves them
 * back.
 */
export type KartRound = {
  kartX: number;
  targetX: number;
  tilt: number;
  scroll: number;
  speed: number;
  cruise: number;
  gates: KartGate[];
  lanes: number;
  /**
   * Gates met in the right lane. A wrong lane rewinds the gate or ends the round, so 3 means that
   * every gate was answered.
   */
  cleared: number;
  /**
   * Seconds of slowdown left after a forgiven miss.
   */
  bumped: number;
  finishAt: number;
  recoveries: number;
};

/**
 * Less time to act means a faster road: 2600 gives 46, and each 40 less adds 1 until the top speed
 * of 72 at 1560. From 2920 upwards the speed stays at 38.
 */
export const kartCruise = (actionMs: number): number => clamp(46 + (2600 - actionMs) / 40, 38, 72);
export const laneWidth = (n: number): number => ROAD_WIDTH / n;
/**
 * With four lanes, lane 1 has its centre at 12 + 19 * 1.5 = 40.5.
 */
export const laneCentre = (n: number, i: number): number => ROAD_LEFT + laneWidth(n) * (i + 0.5);
/**
 * A border belongs to the lane on its right. The clamp matters at the road's right edge: kartSteer
 * allows x = 88, which divides to exactly 4 with four lanes and must still count as lane 3.
 */
export const laneOf = (n: number, x: number): number =>
  clamp(Math.floor((x - ROAD_LEFT) / laneWidth(n)), 0, n - 1);

export function newKartRound(options: readonly number[], correctIndex: number, actionMs: number): KartRound {
  const n = clamp(options.length, 2, 4);
  const gates = GATE_YS.map((y) => {
    // Each gate shuffles the option indexes for itself, so the answer can change lanes from gate
    // to gate. correctLane is then looked up in that order and must stay in step with lanes.
    const order = shuffle(Array.from({ length: n }, (_, i) => i));
    return {
      y,
      lanes: order.map((i) => options[i] ?? options[correctIndex]),
      correctLane: Math.max(0, order.indexOf(correctIndex)),
      passed: false,
    };
  });
  const cruise = kartCruise(actionMs);
  return {
    kartX: 50,
    targetX: 50,
    tilt: 0,
    scroll: 0,
    speed: cruise,
    cruise,
    gates,
    lanes: n,
    cleared: 0,
    bumped: 0,
    finishAt: -242,
    recoveries: 0,
  };
}

/**
 * Only sets where the kart should go; kartStep then glides it there. An x beside the road is
 * pulled to the road's edge.
 */
export function kartSteer(st: KartRound, x: number): void {
  st.targetX = clamp(x, ROAD_LEFT, ROAD_LEFT + ROAD_WIDTH);
}

export type KartContext = Pick<StageContext<KartRound>, "fx" | "shake" | "sfx" | "finish" | "say" | "done">;

/**
 * Moves the road, the speed and the kart first, then judges gates, then the finish line. A gate is
 * therefore judged by where the kart really is, not by where the finger points: a late swipe can
 * still miss. Once done() is true, nothing changes any more.
 */
export function kartStep(st: KartRound, dt: number, grade: number, c: KartContext): void {
  if (c.done()) return;
  st.scroll += st.speed * dt;
  // While the bump lasts, the speed is drawn quickly towards 26; afterwards it climbs back to
  // cruise at a gentler rate.
  if (st.bumped > 0) {
    st.bumped = Math.max(0, st.bumped - dt);
    st.speed += (26 - st.speed) * 4 * dt;
  } else st.speed += (st.cruise - st.speed) * Math.min(1, 1.5 * dt);
  const before = st.kartX;
  // Closes a share of the gap to the target. A step of 0.02 s closes 0.3 of it, so a gap of 20
  // shrinks by 6. The cap at 1 keeps a long step from overshooting.
  st.kartX += (st.targetX - st.kartX) * Math.min(1, 15 * dt);
  // The lean follows the sideways speed: 6 units in 0.02 s are 300 a second, which is over the
  // limit and gives 0.5. A dt of zero would divide by zero, so it gives no lean.
  st.tilt = dt > 0 ? clamp((st.kartX - before) / dt / 220, -0.5, 0.5) : 0;
  for (let gi = 0; gi < st.gates.length; gi++) {
    const gate = st.gates[gi];
    if (gate.passed || gate.y + st.scroll < KART_Y) continue;
    // Marked before judging so that a gate counts once; the forgiven branch below takes the mark
    // back.
    gate.passed = true;
    if (laneOf(st.lanes, st.kartX) === gate.correctLane) {
      st.cleared += 1;
      c.sfx.coin();
      c.fx.burst(st.kartX, 78, 14, ["#63d58a", "#ffffff"], { speed: 26, r: 1.2, life: 0.5 });
      c.fx.float(st.kartX, 70, pickText(`통과! ${st.cleared}/3`, `Passed! ${st.cleared}/3`), "#2f9e6e");
      c.shake.kick(1.2, 0.14);
      continue;
    }
    appSfx.wrong();
    c.fx.burst(st.kartX, 78, 16, ["#e2564a", "#ffb4c0"], { speed: 30, r: 1.3, life: 0.6 });
    c.shake.kick(3, 0.3);
    const value = gate.lanes[laneOf(st.lanes, st.kartX)];
    const why = pickText(
      `앗! ${numberWithParticle(value, "는", "은")} 답이 아니야`,
      `Oops! ${value} isn't the answer`,
    );
    // Grades 0 and 1 get two forgiven misses per round; the third one, or the first from grade 2
    // up, ends it.
    if (grade <= 1 && st.recoveries < 2) {
      st.recoveries += 1;
      st.bumped = 1.1;
      // Scroll is never turned back; the missed gate, the later gates and the finish line move up
      // instead. All must move by the same amount, or the spacing between them would change. Gates
      // already passed stay behind.
      for (let k = gi; k < st.gates.length; k++) st.gates[k].y -= GATE_SHIFT;
      st.finishAt -= GATE_SHIFT;
      gate.passed = false;
      c.say(pickText(`${why}. 괜찮아, 다시 찾아보자!`, `${why}. It's okay, find it again!`), UNTIL_NEXT_TRY);
    } else c.finish(false, "ok", `${why}!`);
    // One miss ends the step, so no later gate or finish line is judged against the positions just
    // moved.
    return;
  }
  // Without misses the line arrives after 82 + 242 = 324 units, 38 after the last gate.
  if (st.cleared >= 3 && st.finishAt + st.scroll >= KART_Y) {
    appSfx.correct();
    c.fx.burst(50, 76, 26, ["#ffd166", "#ffffff", "#63d58a"], { speed: 34, r: 1.5, life: 0.9 });
    c.finish(true, st.recoveries === 0 ? "perfect" : "good");
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

const KART_BOX = { left: 9.5, top: 7.5, right: 9.5, bottom: 7.5 };

/**
 * Everything is placed around x and KART_Y. The wheels reach furthest, 8 + 1.4 = 9.4 units to each
 * side, just inside KART_BOX, so a wider part needs a wider box too.
 */
export function drawKart(g: Ctx, m: WorldView, x: number, bumped: boolean): void {
  const y = KART_Y;
  g.fillStyle = "#2b2540";
  for (const dx of [-8, 8]) g.fillRect(m.px(x + dx - 1.4), m.py(y - 5), m.pr(2.8), m.pr(10));
  const grad = g.createLinearGradient(0, m.py(y - 7), 0, m.py(y + 7));
  grad.addColorStop(0, bumped ? "#ffb36b" : "#ff8a7a");
  grad.addColorStop(1, "#d63a2f");
  roundedRectPath(g, m.px(x - 7.5), m.py(y - 7), m.pr(15), m.pr(14), m.pr(3));
  g.fillStyle = grad;
  g.fill();
  g.strokeStyle = "#8a1f18";
  g.lineWidth = m.pr(0.4);
  g.stroke();
  g.fillStyle = "#cfeaff";
  roundedRectPath(g, m.px(x - 6.2), m.py(y - 6.4), m.pr(12.4), m.pr(5.7), m.pr(1.2));
  g.fill();
  g.strokeStyle = "#8c96a0";
  g.lineWidth = m.pr(0.6);
  g.beginPath();
  g.arc(m.px(x), m.py(y - 2.2), m.pr(2.1), Math.PI, 2 * Math.PI);
  g.stroke();
  g.fillStyle = "#fff3c9";
  for (const dx of [-4.8, 4.8]) {
    g.beginPath();
    g.arc(m.px(x + dx), m.py(y + 2), m.pr(1.2), 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "rgba(255,255,255,0.6)";
  g.fillRect(m.px(x - 6), m.py(y + 4.6), m.pr(12), m.pr(1));
}

/** The still grass and road. */
const TRACK = tintBackdrop("#bfe6ff", "#eaf7ff", {
  key: "kart-track",
  // Must not depend on the round's scroll; whatever moves is drawn in drawKartScene. The asphalt
  // runs from 10 to 90, two units beyond the lanes on each side.
  paint: (g, m, w, h) => {
    g.fillStyle = "#8fd38b";
    g.fillRect(0, m.py(18), w, h - m.py(18));
    g.fillStyle = "#7b8494";
    g.fillRect(m.px(10), m.py(18), m.pr(80), h - m.py(18));
  },
});

/**
 * Fits paintTree's shape: a crown of radius 3 and a trunk reaching 4 below the centre.
 */
const TREE_BOX = { left: 3.2, top: 3.2, right: 3.2, bottom: 4.2 };

function paintTree(g: Ctx, m: WorldView, x: number, y: number): void {
  g.fillStyle = "#7a4b26";
  g.fillRect(m.px(x - 0.45), m.py(y), m.pr(0.9), m.pr(4));
  g.fillStyle = "#3f8a4b";
  g.beginPath();
  g.arc(m.px(x), m.py(y), m.pr(3), 0, Math.PI * 2);
  g.fill();
}

/** The scrolling lane marks: a dashed line's dashes are plain rectangles. */
function drawLaneMarks(g: Ctx, m: WorldView, h: number, n: number, scroll: number): void {
  const top = m.py(18);
  const len = h - top;
  const dash = m.pr(5);
  // A dash and its gap take 10 units together, so the pattern repeats and only the remainder of
  // the scroll matters.
  const shift = m.pr(scroll % 10);
  const lw = m.pr(0.8);
  g.fillStyle = "rgba(255,255,255,0.75)";
  for (let i = 1; i < n; i++) {
    const x = m.px(ROAD_LEFT + laneWidth(n) * i);
    // Starts at a dash lying wholly above the road's top. With dash 5 and shift 7 the starts are
    // -13, -3, 7 and so on, and the one at -3 shows only its last 2 units after clipping.
    for (let p = shift - 2 * dash * Math.ceil((shift + dash) / (2 * dash)); p < len; p += 2 * dash) {
      const from = Math.max(0, p);
      const to = Math.min(len, p + dash);
      if (to > from) g.fillRect(x - lw / 2, top + from, lw, to - from);
    }
  }
}

/**
 * Paints from back to front: trees, lane marks, gates, finish line, driver and kart, effects, then
 * the texts. It only reads the round, so drawing never affects the race.
 */
export function drawKartScene(f: StageFrame, c: Pick<StageContext<KartRound>, "st" | "fx">): void {
  const { ctx: g, m, w, h } = f;
  const st = c.st;
  const n = st.lanes;
  for (const x of [5, 95]) {
    for (let k = 0; k < 7; k++) {
      // Trees move at 0.65 of the road's speed and wrap within heights 20 to 110. For k = 4 and
      // scroll 40, 72 + 26 = 98 wraps to 8, which puts the tree at 28.
      const y = 20 + ((((18 * k + 0.65 * st.scroll) % 90) + 90) % 90);
      stampAt(g, m, "kart-tree", x, y, TREE_BOX, (s, v) => paintTree(s, v, x, y));
    }
  }
  drawLaneMarks(g, m, h, n, st.scroll);
  for (const gate of st.gates) {
    const y = gate.y + st.scroll;
    if (y < 10 || y > 110) continue;
    gate.lanes.forEach((v, i) => {
      const cx = laneCentre(n, i);
      const bw = 0.84 * laneWidth(n);
      g.fillStyle = gate.passed ? "#b8bec8" : "#ffffff";
      g.fillRect(m.px(cx - bw / 2), m.py(y - 1), m.pr(bw), m.pr(2));
      const box = { left: 8, top: 9, right: 8, bottom: 0 };
      // The key holds the number and the passed state because both change how the label looks.
      stampAt(g, m, `kart-gate:${v}:${gate.passed}`, cx, y, box, (s, vw) =>
        drawPillLabel(s, vw, cx, y - 5, String(v), gate.passed ? "#8c96a0" : "#3a2d1e", "#fff", 4.4),
      );
    });
  }
  const fy = st.finishAt + st.scroll;
  // The line stays hidden until two gates are cleared. Its 16 squares of 5 units span the asphalt
  // from 10 to 90.
  if (st.cleared >= 2 && fy >= 6 && fy <= 100) {
    stampAt(g, m, "kart-finish", 10, fy, { left: 0, top: 1.5, right: 80, bottom: 1.5 }, (s, v) => {
      for (let i = 0; i < 16; i++) {
        s.fillStyle = i % 2 === 0 ? "#ffffff" : "#1f2430";
        s.fillRect(v.px(10 + 5 * i), v.py(fy - 1.5), v.pr(5), v.pr(3));
      }
    });
  }
  g.save();
  // Shifts the origin to the kart's centre and back, so driver and kart lean together about that
  // point, by at most 0.25 radians.
  g.translate(m.px(st.kartX), m.py(KART_Y));
  g.rotate(0.5 * st.tilt);
  g.translate(-m.px(st.kartX), -m.py(KART_Y));
  f.mini({
    x: st.kartX,
    y: 85,
    height: 23,
    role: "pilot",
    pose: "ride",
    shadow: false,
    reach: 0.15,
    look: st.tilt,
  });
  // An upright kart has just two looks, normal and bumped, so it can be stamped under two keys. A
  // leaning one is painted directly, since its angle varies continuously.
  if (st.tilt === 0) {
    const bumped = st.bumped > 0;
    const x = st.kartX;
    stampAt(g, m, `kart:${bumped}`, x, KART_Y, KART_BOX, (s, v) => drawKart(s, v, x, bumped));
  } else drawKart(g, m, st.kartX, st.bumped > 0);
  g.restore();
  c.fx.draw(g, m);
  if (probeEnabled()) {
    // The probe lists the lanes of the next open gate, and no targets once all are passed.
    const next = st.gates.find((x) => !x.passed);
    reportGameProbe({
      kind: "trackX",
      now: st.recoveries,
      goal: 3,
      targets: next
        ? next.lanes.map((v, i) => ({
            x: laneCentre(n, i),
            y: next.y + st.scroll,
            ok: i === next.correctLane,
            v,
          }))
        : [],
    });
  }
  stampInfoChip(
    g,
    m,
    w,
    pickText(`맞는 차선으로! (${st.cleared}/3)`, `To the right lane! (${st.cleared}/3)`),
  );
  stampMessage(g, m, w, f.msg);
}

// ── component ────────────────────────────────────────────────────────────────

export function KartGame({ options, correctIndex, onResult, roundKey, actionMs }: GameProps) {
  // GameStage is called as a function and hands back the canvas ref and pointer helpers. The round
  // lives in its context, not in React state, so the handlers below fetch it through stage.ctx()
  // at each event.
  const stage = GameStage<KartRound>({
    backdrop: TRACK,
    roundKey,
    init: () => newKartRound(options, correctIndex, actionMs),
    step: (dt, c) => kartStep(c.st, dt, c.tuning.grade, c),
    draw: (f, c) => drawKartScene(f, c),
    onResult,
  });
  // A ref is enough here, because a drag changes nothing that React renders.
  const dragging = useRef(false);
  // A press steers at once, without waiting for a move. A press during a pause starts no drag, so
  // the moves that follow it are ignored as well.
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (!c || c.tuning.paused) return;
    stage.capture(e);
    dragging.current = true;
    kartSteer(c.st, stage.toWorld(e).x);
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (c && dragging.current && !c.tuning.paused) kartSteer(c.st, stage.toWorld(e).x);
  };
  // The target stays where the finger left it, so the kart finishes its glide after the release.
  const onUp = () => {
    dragging.current = false;
  };
  return (
    <div className="mini-game kart-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "좌우로 끌어 정답 차선으로 달리는 카트 게임",
          "Kart race: drag into the lane of the right number",
        )}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      />
      <p className="mini-hint">
        {pickText("손가락을 좌우로 끌어 정답 차선으로!", "Drag left and right into the right lane!")}
      </p>
    </div>
  );
}

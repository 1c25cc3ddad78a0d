// Rocket: hold to fuel up to the answer, count down, then balance the flight against the wind.
import { type PointerEvent, useRef } from "react";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import {
  drawInfoChip,
  drawStamp,
  FONT_FACE,
  type RoundGrade,
  roundedRectPath,
  stampText,
  tintBackdrop,
} from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampInfoChip, stampMessage } from "./hudStamps";
import { clamp, type WorldView } from "./world";
import "./games2.css";

type Ctx = CanvasRenderingContext2D;
/**
 * Phases move one way, fuel to launch to fly; a refused release stays in fuel.
 */
export type RocketPhase = "fuel" | "launch" | "fly";

/**
 * The whole state of one round, changed in place by the press, release and step functions and read
 * by the drawing code.
 */
export type RocketRound = {
  phase: RocketPhase;
  /**
   * Measured in the same units as the answer and kept within 0 to `max`. It is frozen once the
   * launch begins, because the flight still reads it to size the wind.
   */
  fuel: number;
  target: number;
  max: number;
  filling: boolean;
  /**
   * Seconds left in the countdown.
   */
  count: number;
  alt: number;
  /**
   * Radians, positive to the right; `tiltV` is its rate of change per second.
   */
  tilt: number;
  tiltV: number;
  /**
   * The steering push, -1 left and 1 right. It adds to the tilt's acceleration and does not set
   * the tilt itself.
   */
  lean: -1 | 0 | 1;
  /**
   * Graded at the accepted release, but reported only if the flight succeeds.
   */
  quality: RoundGrade;
};

/**
 * The tube always has room above the target, so overfilling is possible: answer 5 gives a maximum
 * of 9, and answer 0 still gives 2.
 */
export function newRocketRound(answer: number): RocketRound {
  return {
    phase: "fuel",
    fuel: 0,
    target: answer,
    max: 1.4 * answer + 2,
    filling: false,
    count: 3,
    alt: 0,
    tilt: 0,
    tiltV: 0,
    lean: 0,
    quality: "ok",
  };
}

/**
 * The largest accepted error. The floor of 0.6 holds up to answer 6, and beyond that it is a tenth
 * of the answer, so answer 10 allows 1 at hitScale 1.
 */
export const fuelTolerance = (answer: number, hitScale: number): number =>
  Math.max(0.6, 0.1 * answer) * hitScale;

export type RocketContext = Pick<
  StageContext<RocketRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done"
>;

/** A canvas press at world x: a fuel press in the fuel phase (true), a lean in flight. */
export function rocketPress(st: RocketRound, x: number, c: Pick<RocketContext, "done">): boolean {
  // Callers use the result to decide whether the coming release must be judged, so a finished
  // round reports false.
  if (c.done()) return false;
  if (st.phase === "fuel") {
    st.filling = true;
    return true;
  }
  // The middle itself counts as right. During the countdown a press changes nothing.
  if (st.phase === "fly") st.lean = x < 50 ? -1 : 1;
  return false;
}

/**
 * Lets a held press change sides by crossing the middle. A lean of 0 means nothing is pressed, so
 * a pointer that merely hovers cannot steer.
 */
export function rocketMove(st: RocketRound, x: number): void {
  if (st.phase === "fly" && st.lean !== 0) st.lean = x < 50 ? -1 : 1;
}

/** The release of a fuel press: judges the amount. */
export function rocketJudgeFuel(st: RocketRound, hitScale: number, c: RocketContext): void {
  // Cleared before the guards, so filling stops at release whatever the phase.
  st.filling = false;
  if (c.done() || st.phase !== "fuel") return;
  const d = Math.abs(st.fuel - st.target);
  const tol = fuelTolerance(st.target, hitScale);
  // An error equal to the tolerance is still accepted.
  if (d > tol) {
    if (st.fuel < st.target)
      c.say(pickText("연료가 모자라! 더 채워", "Not enough fuel! Add more"), UNTIL_NEXT_TRY);
    else {
      c.say(pickText("너무 많이 넣었어! 새어 나가는 중…", "Too much! Leaking out…"), UNTIL_NEXT_TRY);
      // Excess is more than one tolerance here, so taking off 1.6 leaves a slight overfill at most
      // 0.6 tolerance below the target. With answer 5 and hitScale 1, 6 drops to 5.04, while 9
      // drops to 8.04 and is still too much. The floor matters for tiny targets: with answer 0,
      // 0.7 - 0.96 would be negative.
      st.fuel = Math.max(0, st.fuel - 1.6 * tol);
    }
    appSfx.wrong();
    return;
  }
  // For answer 5 at hitScale 1 the limits are 0.24 for perfect, 0.42 for good and 0.6 for ok.
  st.quality = d <= 0.4 * tol ? "perfect" : d <= 0.7 * tol ? "good" : "ok";
  c.sfx.rumble(1.2);
  st.phase = "launch";
  appSfx.correct();
}

/**
 * Advances one phase per call. Each phase returns before the next one's code, so a countdown that
 * ends in this step starts flying in the following one.
 */
export function rocketStep(st: RocketRound, dt: number, hitScale: number, c: RocketContext): void {
  if (c.done()) return;
  if (st.phase === "fuel") {
    // Fuel neither rises nor falls between presses, so a short amount can be topped up.
    if (!st.filling) return;
    // The rate grows with the answer, so larger answers take about the same time: from answer 3
    // upwards, filling to the target takes 1/0.6, or about 1.67 s. Below that the minimum of 1.4
    // per second applies.
    st.fuel += Math.max(1.4, 0.6 * st.target) * dt;
    // Holding on at the top passes the cap again in each step, so the spill of sparks continues
    // until release.
    if (st.fuel > st.max) {
      st.fuel = st.max;
      c.fx.burst(50, 66, 6, "#ffd166", { speed: 16, r: 0.9, life: 0.35 });
    }
    return;
  }
  if (st.phase === "launch") {
    st.count -= dt;
    if (st.count <= 0) {
      // The overshoot of the last step is dropped.
      st.count = 0;
      st.phase = "fly";
      c.shake.kick(3, 0.4);
      appSfx.tap();
    }
    return;
  }
  // The fuel error relative to the answer. Dividing by at least 1 keeps answer 0 from dividing by
  // zero.
  const e = Math.abs(st.fuel - st.target) / Math.max(1, st.target);
  // Worse fuelling means stronger wind: 0.75 for an exact fill, 0.96 for 5.35 against 5.
  const gust = 0.75 + 3 * e;
  // Three pushes add up: wind, steering and a pull back to upright. The wind follows altitude
  // rather than time, first to the right and turning left near altitude 35. Steering held alone
  // would settle at 3.2 / 2.8, about 1.14, which is past the 0.8 limit at hitScale 1, so holding
  // one side tips the rocket over.
  st.tiltV += (Math.sin(0.09 * st.alt) * gust + 3.2 * st.lean - 2.8 * st.tilt) * dt;
  // Written as a power of dt so that the damping over one second is the same 0.6 for any step
  // length.
  st.tiltV *= 0.6 ** dt;
  st.tilt += st.tiltV * dt;
  // An exact fill climbs 42 per second and reaches 100 in about 2.4 s. The clamp keeps the climb
  // from falling below 26.
  st.alt += (26 + 16 * (1 - clamp(e, 0, 1))) * dt;
  c.fx.burst(50, 78, 1, ["#ffb347", "#ff7a1a"], { speed: 12, r: 1.1, life: 0.3, gravity: -20 });
  // Tested before the altitude, so a step that both tips over and passes 100 is a loss. A larger
  // hitScale widens the limit.
  if (Math.abs(st.tilt) > 0.8 * hitScale) {
    appSfx.wrong();
    c.shake.kick(3.4, 0.4);
    c.fx.burst(50, 60, 22, ["#ef5b5b", "#ff9f43"], { speed: 40, r: 1.5, life: 0.8 });
    c.finish(
      false,
      "ok",
      pickText("너무 기울어서 궤도를 벗어났어!", "It tipped too far and went off course!"),
    );
    // Without this return the same step could go on to report a win as well.
    return;
  }
  if (st.alt > 100) {
    appSfx.correct();
    c.fx.burst(50, 30, 30, ["#ffd166", "#ffffff", "#9ad7ff"], { speed: 38, r: 1.5, life: 1 });
    c.finish(true, st.quality);
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

/** The rocket about its centre (x, y), turned by tilt; the flame when lit. */
export function drawRocket(g: Ctx, m: WorldView, x: number, y: number, tilt: number, lit: boolean): void {
  // Converts world lengths to canvas pixels; the origin already sits at the rocket's centre.
  const u = (v: number) => m.pr(v);
  g.save();
  g.translate(m.px(x), m.py(y));
  g.rotate(tilt);
  if (lit) {
    // The flame length swings between 13.8 and 18.2 about three times a second, driven by the
    // clock and not by round state.
    const tip = 16 + 2.2 * Math.sin(Date.now() / 55);
    // The orange flame is painted first so that the shorter yellow one lies on top of it.
    for (const [half, len, color] of [
      [3.1, tip, "#ff8c2b"],
      [1.55, tip - 3.2, "#ffe066"],
    ] as const) {
      g.fillStyle = color;
      g.beginPath();
      g.moveTo(u(-half), u(8));
      g.quadraticCurveTo(u(-half), u(len - 3), 0, u(len));
      g.quadraticCurveTo(u(half), u(len - 3), u(half), u(8));
      g.closePath();
      g.fill();
    }
  }
  const half = u(ROCKET_HALF_W);
  const top = u(ROCKET_TOP);
  // Tilt is applied to the outer context, so the stamp's key needs only the view scale. The
  // painter shifts its origin because the stamp starts at its top left corner while the body is
  // drawn around its centre.
  drawStamp(g, `rocket-body:${m.s}`, -half, -top, 2 * half, top + u(ROCKET_BOTTOM), (b) => {
    b.translate(half, top);
    paintRocketBody(b, u);
  });
  g.restore();
}

/**
 * These three sizes must enclose everything `paintRocketBody` draws, or the stamp would cut it
 * off. The fins reach 8.4 sideways and 10.4 down, the nose 13.3 up, and the rest is margin for the
 * outline.
 */
const ROCKET_HALF_W = 9;
const ROCKET_TOP = 14;
const ROCKET_BOTTOM = 12.2;

/** The hull, nose, fins and window about the rocket's centre. */
function paintRocketBody(b: Ctx, u: (v: number) => number) {
  const hull = b.createLinearGradient(u(-4.7), 0, u(4.7), 0);
  hull.addColorStop(0, "#ffffff");
  hull.addColorStop(1, "#b9c2cf");
  b.beginPath();
  // The outline runs from the nose down the right side, across the base and back up the left.
  b.moveTo(0, u(-13.3));
  b.bezierCurveTo(u(4.2), u(-9), u(5.2), u(2), u(4.7), u(8.4));
  b.quadraticCurveTo(0, u(11.6), u(-4.7), u(8.4));
  b.bezierCurveTo(u(-5.2), u(2), u(-4.2), u(-9), 0, u(-13.3));
  b.fillStyle = hull;
  b.fill();
  b.strokeStyle = "#1d2b5a";
  b.lineWidth = u(0.5);
  b.stroke();
  b.fillStyle = "#e2463a";
  b.beginPath();
  // The nose cap starts from the same tip as the hull and ends in a straight edge at -5.2.
  b.moveTo(0, u(-13.3));
  b.quadraticCurveTo(u(3.2), u(-10), u(3.8), u(-5.2));
  b.lineTo(u(-3.8), u(-5.2));
  b.quadraticCurveTo(u(-3.2), u(-10), 0, u(-13.3));
  b.fill();
  // Multiplying x by -1 or 1 mirrors one fin to both sides.
  for (const s of [-1, 1]) {
    b.beginPath();
    b.moveTo(u(4.3 * s), u(2.2));
    b.quadraticCurveTo(u(8 * s), u(5), u(8.4 * s), u(10.4));
    b.lineTo(u(3.8 * s), u(8.5));
    b.closePath();
    b.fill();
  }
  b.fillStyle = "#1d2b5a";
  b.beginPath();
  b.arc(0, u(-2.5), u(2.8), 0, 2 * Math.PI);
  b.fill();
  b.strokeStyle = "#e8b43a";
  b.lineWidth = u(0.5);
  b.stroke();
  b.fillStyle = "#bfe6ff";
  b.beginPath();
  b.arc(0, u(-2.5), u(1.95), 0, 2 * Math.PI);
  b.fill();
  b.fillStyle = "rgba(255,255,255,0.8)";
  b.beginPath();
  b.arc(u(-0.7), u(-3.2), u(0.55), 0, 2 * Math.PI);
  b.fill();
}

/** The launch pad, and in the fuel phase the gauge's white tube. */
function paintPad(g: Ctx, m: WorldView, gauge: boolean) {
  roundedRectPath(g, m.px(38), m.py(80), m.pr(24), m.pr(4), m.pr(1.5));
  g.fillStyle = "#8d96a3";
  g.fill();
  // The tube stands from y 34 to 78; the fill and the green target line in `drawRocketScene` rely
  // on those numbers.
  if (!gauge) return;
  roundedRectPath(g, m.px(76), m.py(34), m.pr(9), m.pr(44), m.pr(2));
  g.fillStyle = "#fff";
  g.fill();
}

/**
 * The two pads need different keys because one picture has the tube and the other does not.
 */
const SKY = {
  fuel: tintBackdrop("#8fd3ff", "#e6f5ff", { key: "pad:gauge", paint: (g, m) => paintPad(g, m, true) }),
  launch: tintBackdrop("#8fd3ff", "#e6f5ff", { key: "pad", paint: (g, m) => paintPad(g, m, false) }),
  night: tintBackdrop("#0b1238", "#1c2d6b"),
};

export function drawRocketScene(f: StageFrame, c: Pick<StageContext<RocketRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  const fly = st.phase === "fly";
  if (fly) {
    // the stars in one path
    g.fillStyle = "rgba(255,255,255,0.7)";
    g.beginPath();
    for (let k = 0; k < 30; k++) {
      // Positions come from the index alone, so the stars keep their places between frames. 29
      // shares no factor with 100, so the 30 columns all differ.
      const x = m.px((29 * k) % 100);
      // Stars sink as the rocket climbs. Wrapping over 110 and shifting by 5 makes them leave and
      // enter outside the 0 to 100 range.
      const y = m.py(((37 * k + 2 * st.alt) % 110) - 5);
      // Starting a new subpath at each circle keeps the fill from joining neighbouring stars.
      g.moveTo(x + m.pr(0.45), y);
      g.arc(x, y, m.pr(0.45), 0, 2 * Math.PI);
    }
    g.fill();
  }
  // The rocket itself rises only from 58 to 52 by altitude 100, so the moving stars carry most of
  // the sense of climbing.
  const P = fly ? clamp(58 - 0.06 * st.alt, 22, 58) : 62;
  const tilt = fly ? st.tilt : 0;
  drawRocket(g, m, 50, P, tilt, st.phase !== "fuel");
  // the cockpit window turns with the rocket
  g.save();
  // Moving to the centre, rotating and moving back lets the code below use plain world coordinates
  // while everything turns about the rocket.
  g.translate(m.px(50), m.py(P));
  g.rotate(tilt);
  g.translate(-m.px(50), -m.py(P));
  g.beginPath();
  g.ellipse(m.px(50), m.py(P - 1.5), m.pr(5.3), m.pr(6.3), 0, 0, 2 * Math.PI);
  g.fillStyle = "#d6efff";
  g.fill();
  // An inner save confines the clip to the figure, so the window's outline is not cut by it.
  g.save();
  g.clip();
  f.mini({ x: 50, y: P + 5, height: 12.5, role: "plain", pose: "ride", shadow: false });
  g.restore();
  g.strokeStyle = "#1d2b5a";
  g.lineWidth = m.pr(0.6);
  g.stroke();
  g.restore();
  g.textAlign = "center";
  g.textBaseline = "middle";
  if (st.phase === "fuel") {
    // 44 is the tube's height. For answer 5, fuel 5 of 9 fills about 24.4, which puts the top at
    // the green line, y 53.6.
    const fillH = 44 * clamp(st.fuel / st.max, 0, 1);
    if (fillH > 0) {
      roundedRectPath(g, m.px(76.8), m.py(78 - fillH), m.pr(7.4), m.pr(fillH), m.pr(1.5));
      // A colour hint only, from 12% over the answer; the judging uses `fuelTolerance`.
      g.fillStyle = st.fuel > 1.12 * st.target ? "#e2463a" : "#f4a52a";
      g.fill();
    }
    const ty = 78 - 44 * clamp(st.target / st.max, 0, 1);
    g.strokeStyle = "#1f9d55";
    g.lineWidth = m.pr(0.8);
    g.beginPath();
    g.moveTo(m.px(74), m.py(ty));
    g.lineTo(m.px(87), m.py(ty));
    g.stroke();
    g.fillStyle = "#1d2540";
    g.font = `900 ${m.pr(4.4)}px ${FONT_FACE}`;
    g.fillText(st.fuel.toFixed(1), m.px(80.5), m.py(30));
  } else if (st.phase === "launch") {
    // Rounding up shows 3, 2, 1 for a full second each, and the lower bound of 1 keeps a 0 from
    // appearing.
    stampText(g, m, String(Math.max(1, Math.ceil(st.count))), 50, 34, {
      font: `900 ${m.pr(16)}px ${FONT_FACE}`,
      fill: "#e8461a",
      w: 40,
      h: 20,
    });
  } else {
    // The bar and its centre tick do not change, so they are stamped; the moving marker is drawn
    // fresh below.
    drawStamp(g, `rocket-bar:${m.s}`, m.px(27.5), m.py(87), m.pr(45), m.pr(7), (b) => {
      b.translate(-m.px(27.5), -m.py(87));
      roundedRectPath(b, m.px(28), m.py(88), m.pr(44), m.pr(5), m.pr(2.5));
      b.fillStyle = "#fff";
      b.fill();
      b.strokeStyle = "#1d2540";
      b.lineWidth = m.pr(0.3);
      b.beginPath();
      b.moveTo(m.px(50), m.py(87.5));
      b.lineTo(m.px(50), m.py(93.5));
      b.stroke();
    });
    g.fillStyle = Math.abs(st.tilt) > 0.55 ? "#e2463a" : "#2fb35a";
    g.beginPath();
    // Clamping at 0.8 keeps the marker within 20.8 of the middle, inside the bar, even when a
    // larger hitScale allows more tilt.
    g.arc(m.px(50 + 26 * clamp(st.tilt, -0.8, 0.8)), m.py(90.5), m.pr(2.4), 0, 2 * Math.PI);
    g.fill();
  }
  c.fx.draw(g, m);
  // Reporting is skipped unless the probe is on.
  if (probeEnabled())
    reportGameProbe({
      kind: "holdUntil",
      targets: [],
      now: st.fuel,
      goal: st.target,
      note: st.phase,
      wind: st.tilt,
    });
  // the altitude changes every frame: drawn, not stamped
  if (st.phase === "fuel")
    stampInfoChip(g, m, w, pickText("계산한 답만큼 연료를 채워!", "Fill the fuel to your answer!"));
  else drawInfoChip(g, m, w, pickText(`고도 ${Math.round(st.alt)}`, `Altitude ${Math.round(st.alt)}`));
  stampMessage(g, m, w, f.msg, 20);
  const footer =
    st.phase === "fuel"
      ? pickText("꾹 눌러 연료를 채워 · 손을 떼면 발사 준비", "Hold to fill fuel · Let go to get ready")
      : fly
        ? pickText("기울어지는 반대쪽을 눌러 균형을 잡아!", "Press the side opposite the tilt to balance!")
        : "";
  if (footer)
    stampText(g, m, footer, 50, 97, {
      font: `700 ${m.pr(3.2)}px ${FONT_FACE}`,
      fill: fly ? "#fff" : "#1d2540",
      w: 100,
      h: 5,
    });
}

// ── component ────────────────────────────────────────────────────────────────

export function RocketGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  // Remembers that the current press began as a fuel press, so that a release during countdown or
  // flight is not judged. It is a ref because changing it needs no new render.
  const fuelPress = useRef(false);
  const stage = GameStage<RocketRound>({
    backdrop: (st) => SKY[st.phase === "fly" ? "night" : st.phase === "fuel" ? "fuel" : "launch"],
    roundKey,
    outro: 1.2,
    init: () => {
      // A press still held from the previous round must not be judged against the new answer.
      fuelPress.current = false;
      // A missing option falls back to answer 0.
      return newRocketRound(options[correctIndex] ?? 0);
    },
    step: (dt, c) => rocketStep(c.st, dt, c.tuning.hitScale, c),
    draw: (f, c) => drawRocketScene(f, c),
    onResult,
  });
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    // Pausing blocks new presses only; releases are still handled, so a press cannot get stuck.
    if (!c || c.tuning.paused || c.done()) return;
    stage.capture(e);
    if (rocketPress(c.st, stage.toWorld(e).x, c)) fuelPress.current = true;
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (c) rocketMove(c.st, stage.toWorld(e).x);
  };
  const onUp = () => {
    const c = stage.ctx();
    if (!c) return;
    // In flight, letting go ends the push, and the rocket's own pull towards upright takes over.
    if (c.st.phase === "fly") c.st.lean = 0;
    if (fuelPress.current) {
      fuelPress.current = false;
      rocketJudgeFuel(c.st, c.tuning.hitScale, c);
    }
  };
  // A cancelled press is dropped without judging: the fuel stays as it is and the player can press
  // again.
  const onCancel = () => {
    fuelPress.current = false;
    const c = stage.ctx();
    if (!c) return;
    c.st.filling = false;
    c.st.lean = 0;
  };
  // Builds the handlers for one side button. The lean is stored in any phase, but only the flight
  // reads it.
  const side = (lean: -1 | 1) => ({
    onPointerDown: (e: PointerEvent<HTMLButtonElement>) => {
      const c = stage.ctx();
      if (!c || c.tuning.paused) return;
      // `setPointerCapture` throws when the pointer is no longer active; the lean below is set all
      // the same.
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // a refused capture is ignored
      }
      c.st.lean = lean;
    },
    onPointerUp: () => {
      const c = stage.ctx();
      if (c) c.st.lean = 0;
    },
    // The browser can end a touch without a pointerup, and the lean would otherwise stay on.
    onPointerCancel: () => {
      const c = stage.ctx();
      if (c) c.st.lean = 0;
    },
  });
  return (
    <div className="mini-game rocket-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "연료를 답만큼 채워 로켓을 쏘고 균형을 잡는 게임",
          "Rocket: fill the fuel to the answer, launch and keep it balanced",
        )}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onCancel}
      />
      <div className="rocket-sides">
        <button type="button" className="rocket-side" data-side="left" {...side(-1)}>
          {pickText("← 왼쪽", "← Left")}
        </button>
        <button type="button" className="rocket-side" data-side="right" {...side(1)}>
          {pickText("오른쪽 →", "Right →")}
        </button>
      </div>
      <p className="mini-hint">
        {pickText(
          "초록 선까지 연료를 채워 발사! 비행 중 반대 방향으로 균형을 잡아.",
          "Fill fuel to the green line and launch! While flying, press the other way to balance.",
        )}
      </p>
    </div>
  );
}

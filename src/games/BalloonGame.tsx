// Balloon: hold to blow, let go at the answer's size; the balloon pops past its limit.
import type { PointerEvent } from "react";
import { useRef } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { numberWithParticle } from "../engine/helperKit";
import { gamePictureUrl } from "./catalog";
import { FONT_FACE, type RoundGrade, stampText, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampHearts, stampInfoChip, stampMessage } from "./hudStamps";
import type { StageBackdrop } from "./stageBackdrop";
import { cachedImage, clamp, type WorldView } from "./world";

export const BALLOON_PICTURE = "balloon.png";
const CX = 50;
const CY = 46;
/**
 * Wait between letting go and being judged; pressing again within it carries on blowing instead.
 */
const SETTLE = 0.55;
/**
 * Time after a pop during which presses are ignored.
 */
const POP_PAUSE = 0.5;

/**
 * Size, max and target share the answer's own scale, not screen units; balloonRadius converts them
 * for drawing. The fields popped and settle are countdowns in seconds, where 0 means not running.
 */
export type BalloonRound = {
  size: number;
  wobble: number;
  wobbleV: number;
  blowing: boolean;
  max: number;
  target: number;
  lives: number;
  popped: number;
  settle: number;
};

/**
 * The limit always lies above the answer, by 1.5 plus about a third of it: 2.85 for 1 and 15 for
 * 10.
 */
export function newBalloonRound(answer: number): BalloonRound {
  return {
    size: 0,
    wobble: 0,
    wobbleV: 0,
    blowing: false,
    max: 1.35 * answer + 1.5,
    target: answer,
    lives: 3,
    popped: 0,
    settle: 0,
  };
}

/**
 * Runs from 4 when empty to 30 at the limit, so the pop ring has one fixed radius while the
 * answer's ring moves. For 10 it lies at 4 + 26 × 10 / 15, about 21.3.
 */
export const balloonRadius = (st: BalloonRound, v: number): number => 4 + (26 * v) / st.max;

/** The number written on a balloon of size v; a release is judged by this number alone. */
export const balloonShown = (v: number): number => Math.round(v);

/** How a release at size v that shows the answer is graded: by its distance from the answer (at most 0.5). */
export function balloonGrade(v: number, answer: number, hitScale: number): RoundGrade {
  // hitScale shifts the grade limits, never whether the release wins. At 1 they are 0.2 and 0.35,
  // so 10.3 for 10 is "good"; at 1.5 they are 0.3 and 0.525.
  const d = Math.abs(v - answer);
  const k = clamp(hitScale, 0.5, 1.5);
  return d <= 0.2 * k ? "perfect" : d <= 0.35 * k ? "good" : "ok";
}

/** Why a release at the shown number missed the answer. */
export const balloonMissLine = (shown: number, answer: number): string =>
  pickText(
    `${numberWithParticle(answer, "가", "이")} 아니라 ${shown}에서 멈췄어`,
    `You stopped at ${shown}, not ${answer}`,
  );

export type BalloonContext = Pick<
  StageContext<BalloonRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done"
>;

/** A press: starts blowing and drops a pending judgement. False when ignored. */
export function balloonPress(st: BalloonRound, c: Pick<BalloonContext, "done">): boolean {
  // The size is left alone, so a press during the wait goes on from where the balloon stands.
  if (c.done() || st.popped > 0) return false;
  st.blowing = true;
  st.settle = 0;
  return true;
}

/**
 * Judges nothing yet: balloonStep runs the wait down and then calls judge.
 */
export function balloonRelease(st: BalloonRound): void {
  st.blowing = false;
  st.settle = SETTLE;
}

/**
 * Drops the press without a verdict and without costing a life; the size stays for the next press.
 */
export function balloonCancel(st: BalloonRound): void {
  st.blowing = false;
  st.settle = 0;
}

/**
 * Adds the number of tries left. Callers pass the same text twice because it is already in the
 * chosen language, and only the ending differs here.
 */
const left = (n: number, ko: string, en: string) =>
  n > 0 ? pickText(`${ko} (${n}번 남음)`, `${en} (${countEn(n, "try", "tries")} left)`) : "";

function judge(st: BalloonRound, hitScale: number, c: BalloonContext) {
  // Read before a miss sets the size to 0, since the message has to name the number the player
  // saw.
  const shown = balloonShown(st.size);
  if (shown === st.target) {
    const grade = balloonGrade(st.size, st.target, hitScale);
    appSfx.correct();
    c.fx.burst(CX, CY, 22, ["#ffd166", "#63d58a", "#ffffff"], { speed: 30, r: 1.3, life: 0.8 });
    c.fx.float(
      CX,
      CY - 16,
      grade === "perfect" ? pickText("딱 맞췄어!", "Just right!") : pickText("좋아!", "Nice!"),
      "#2f9e5a",
    );
    c.finish(true, grade);
    return;
  }
  // The life is taken before the messages, so the first miss of three reports two left. The last
  // one ends the round and passes its reason to finish.
  st.lives -= 1;
  st.size = 0;
  appSfx.wrong();
  // The message says why once; a floating copy of it would show the same line twice.
  const why = balloonMissLine(shown, st.target);
  if (st.lives > 0) c.say(left(st.lives, why, why), UNTIL_NEXT_TRY);
  else c.finish(false, "ok", why);
}

/**
 * Runs one of three phases. During the pause after a pop everything else stands still; while
 * blowing, the size grows and may pop; otherwise the wobble dies down and a running wait leads to
 * the judgement.
 */
export function balloonStep(st: BalloonRound, dt: number, hitScale: number, c: BalloonContext): void {
  if (st.popped > 0) {
    st.popped = Math.max(0, st.popped - dt);
    return;
  }
  if (st.blowing && !c.done()) {
    // From 3 upwards the time to reach the answer is the same, 1 / 0.55 or about 1.8 s. The
    // minimum speed applies to smaller answers: 1 takes about 0.8 s and 2 about 1.7 s.
    const grow = Math.max(1.2, 0.55 * st.target) * dt;
    st.size += grow;
    st.wobbleV += 5 * grow;
    // Exactly at the limit the balloon still holds. A pop clears both blowing and settle, so the
    // same press cannot also be judged and cost a second life.
    if (st.size > st.max) {
      st.size = 0;
      st.blowing = false;
      st.settle = 0;
      st.popped = POP_PAUSE;
      st.lives -= 1;
      c.sfx.pop(0.5);
      c.sfx.impact(0.8);
      c.shake.kick(3.4, 0.34);
      c.fx.burst(CX, CY, 30, ["#ef5b5b", "#ff9f43", "#ffffff"], { speed: 46, r: 1.6, life: 0.9 });
      const why = pickText(
        `펑! ${numberWithParticle(st.target, "를", "을")} 넘게 불었어`,
        `Pop! You blew past ${st.target}`,
      );
      if (st.lives > 0) c.say(left(st.lives, why, why), UNTIL_NEXT_TRY);
      else c.finish(false, "ok", why);
      return;
    }
  }
  // A spring pulls the wobble back to 0. The power of dt makes the damping independent of the step
  // length: 6% of the speed would remain after a second.
  st.wobbleV += -42 * st.wobble * dt;
  st.wobbleV *= 0.06 ** dt;
  st.wobble += st.wobbleV * dt;
  if (st.settle > 0) {
    // Cut off at exactly 0, which makes the test below true once per release; afterwards the outer
    // condition keeps this block from running.
    st.settle = Math.max(0, st.settle - dt);
    if (st.settle === 0 && !c.done()) judge(st, hitScale, c);
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

function dashedCircle(
  g: CanvasRenderingContext2D,
  m: WorldView,
  r: number,
  color: string,
  dash: [number, number],
) {
  // Saved and restored so the dashes do not carry over to later strokes.
  g.save();
  g.setLineDash([m.pr(dash[0]), m.pr(dash[1])]);
  g.strokeStyle = color;
  g.lineWidth = m.pr(0.7);
  g.beginPath();
  g.arc(m.px(CX), m.py(CY), m.pr(r), 0, 2 * Math.PI);
  g.stroke();
  g.restore();
}

/** The still stage: the answer's ring, the pop ring and its warning; a new version for each round's answer. */
export function balloonBackdrop(st: BalloonRound): StageBackdrop {
  const warn = pickText("여기까지 불면 펑!", "Pop past here!");
  // The ring depends on the answer but the key only on the warning's language, so it has to be the
  // version that tells two answers apart.
  const ring = balloonRadius(st, st.target);
  return {
    ...tintBackdrop("#d8eeff", "#f8fbff", {
      key: `balloon:${warn}`,
      paint: (g, m) => {
        dashedCircle(g, m, ring, "#1f9d55", [1.6, 1.4]);
        // The limit's radius is the same for every answer, hence the plain 30.
        dashedCircle(g, m, 30, "rgba(226,86,74,0.7)", [1, 2]);
        g.textAlign = "center";
        g.textBaseline = "middle";
        g.fillStyle = "#c2451b";
        g.font = `800 ${m.pr(3.4)}px ${FONT_FACE}`;
        g.fillText(warn, m.px(50), m.py(12));
      },
    }),
    version: String(ring),
  };
}

export function drawBalloonScene(f: StageFrame, c: Pick<StageContext<BalloonRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  // Needed even when no balloon is drawn, because the hose ends at its lower edge; at size 0 that
  // is y 50.
  const R = balloonRadius(st, st.size);
  if (st.popped <= 0 && st.size > 0.05) {
    // One side stretches as the other shrinks, by at most a quarter, which makes the balloon look
    // springy.
    const p = clamp(0.03 * st.wobble, -0.25, 0.25);
    const bw = 2.3 * R * (1 + p);
    const bh = 2.7 * R * (1 - p);
    const img = cachedImage(gamePictureUrl(BALLOON_PICTURE));
    // the picture is shaded itself: a blurred shadow of a growing balloon would be blurred anew each frame
    if (img) g.drawImage(img, m.px(CX - bw / 2), m.py(CY - bh / 2), m.pr(bw), m.pr(bh));
    stampText(g, m, String(balloonShown(st.size)), CX, CY, {
      font: `900 ${m.pr(6)}px ${FONT_FACE}`,
      fill: "#fff",
      stroke: "rgba(90,20,20,0.55)",
      line: 0.6,
      w: 24,
      h: 9,
    });
  }
  f.mini({
    x: 16,
    y: 86,
    height: 22,
    role: "performer",
    pose: st.blowing ? "work" : "idle",
    squat: st.blowing ? 0.18 : 0,
  });
  g.strokeStyle = "#2a9d8f";
  g.lineWidth = m.pr(0.9);
  g.beginPath();
  g.moveTo(m.px(26), m.py(81));
  g.bezierCurveTo(m.px(42), m.py(87), m.px(50), m.py(80), m.px(CX), m.py(CY + R));
  g.stroke();
  g.fillStyle = "#ffd166";
  g.fillRect(m.px(23), m.py(78), m.pr(6), m.pr(8));
  c.fx.draw(g, m);
  if (probeEnabled())
    reportGameProbe({ kind: "holdUntil", targets: [], now: st.size, goal: st.target, note: "balloon" });
  stampInfoChip(g, m, w, pickText("계산한 답만큼 불어 봐!", "Blow it up to your answer!"), { hearts: 3 });
  stampHearts(g, m, w, st.lives, 3);
  stampMessage(g, m, w, f.msg, 84);
  stampText(
    g,
    m,
    pickText("화면을 꾹 누르면 커져 · 손을 떼면 멈춰", "Hold to grow it · Let go to stop"),
    50,
    94,
    {
      font: `700 ${m.pr(3.2)}px ${FONT_FACE}`,
      fill: "#3b2f4a",
      w: 100,
      h: 5,
    },
  );
}

// ── component ────────────────────────────────────────────────────────────────

export function BalloonGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  // Remembers that this press was accepted, so a pointer up after an ignored press does nothing.
  const pressed = useRef(false);
  const stage = GameStage<BalloonRound>({
    backdrop: balloonBackdrop,
    roundKey,
    outro: 1.1,
    // The ref outlives a round, so it is reset here; otherwise a finger held over from the last
    // round would count as a press in the new one.
    init: () => {
      pressed.current = false;
      return newBalloonRound(options[correctIndex] ?? 0);
    },
    step: (dt, c) => balloonStep(c.st, dt, c.tuning.hitScale, c),
    draw: (f, c) => drawBalloonScene(f, c),
    onResult,
  });
  // Asked for while rendering, before the first drawing needs it; the result is not used here.
  cachedImage(gamePictureUrl(BALLOON_PICTURE));
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    // The pause is checked first, since balloonPress already changes the round when it accepts.
    if (!c || c.tuning.paused || !balloonPress(c.st, c)) return;
    stage.capture(e);
    pressed.current = true;
  };
  const onUp = () => {
    const c = stage.ctx();
    if (!c || !pressed.current) return;
    pressed.current = false;
    // a pop already ended this press
    if (c.st.blowing) balloonRelease(c.st);
  };
  // Cancels even when no press was accepted, which also drops a judgement still waiting.
  const onCancel = () => {
    const c = stage.ctx();
    pressed.current = false;
    if (c) balloonCancel(c.st);
  };
  return (
    <div className="mini-game balloon-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "화면을 꾹 눌러 풍선을 답의 크기만큼 부는 게임",
          "Balloon: hold to blow it up to the answer's size",
        )}
        onPointerDown={onDown}
        onPointerUp={onUp}
        onPointerCancel={onCancel}
      />
      <p className="mini-hint">
        {pickText(
          "풍선에 답이 보일 때 손을 떼! 빨간 점선을 넘으면 터져.",
          "Let go when the balloon shows your answer! Past the red dotted line, it pops.",
        )}
      </p>
    </div>
  );
}

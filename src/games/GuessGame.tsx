// Number line estimate: tap where the sum lies; a dart drops there and is judged by its distance.
import type { PointerEvent } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { drawPillLabel, FONT_FACE, type RoundGrade, roundedRectPath, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { pillWidth, stampBox, stampHearts, stampInfoChip, stampMessage, stampPillLabel } from "./hudStamps";
import type { StageBackdrop } from "./stageBackdrop";
import { clamp, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;

export const NUMBER_LINE_Y = 62;
export const NUMBER_LINE_LEFT = 8;
export const NUMBER_LINE_RIGHT = 92;
/**
 * World units between the two ends, 84. A tap, a dart and a number all convert through this width.
 */
const LINE = NUMBER_LINE_RIGHT - NUMBER_LINE_LEFT;
const DART_START_Y = 46;

export type Dart = { x: number; y: number; vy: number; value: number; stuck: boolean; good: boolean };
/**
 * cursor is the last aim as a fraction of the line, 0 at the left end and 1 at the right. left
 * counts the darts that may still miss, and darts keeps the landed ones too, so that they stay
 * drawn.
 */
export type GuessRound = {
  answer: number;
  max: number;
  tol: number;
  cursor: number;
  darts: Dart[];
  left: number;
};

/**
 * The range is the smallest of 10, 20 and 100 that holds the answer; an answer above 100 still
 * gets the line to 100. The tolerance is 5% of the range but at least 1, so it is 1 on the lines
 * to 10 and 20 and 5 on the line to 100.
 */
export function newGuessRound(answer: number): GuessRound {
  const max = answer <= 10 ? 10 : answer <= 20 ? 20 : 100;
  return { answer, max, tol: Math.max(1, 0.05 * max), cursor: 0, darts: [], left: 3 };
}

/**
 * World x of a number: on the line to 10, 7 lies at 8 + 84 * 7 / 10 = 66.8.
 */
export const lineX = (st: GuessRound, v: number): number => NUMBER_LINE_LEFT + (LINE * v) / st.max;

/** The parts of the stage a round uses (the stage's context, or a fake in tests). */
export type GuessContext = Pick<StageContext<GuessRound>, "fx" | "shake" | "sfx" | "finish" | "say" | "done">;

/** A tap at world x: throws a dart there unless the round is done or a dart still falls. */
export function guessThrow(st: GuessRound, worldX: number, c: GuessContext): boolean {
  // A refused tap changes nothing, not even the aim. This check also keeps at most one dart
  // falling.
  if (c.done() || st.darts.some((d) => !d.stuck)) return false;
  // The clamp lets a tap beside the line count as its nearest end. A tap at x 50 gives 42 / 84 =
  // 0.5, which is 5 on the line to 10.
  st.cursor = clamp((worldX - NUMBER_LINE_LEFT) / LINE, 0, 1);
  st.darts.push({
    x: NUMBER_LINE_LEFT + LINE * st.cursor,
    y: DART_START_Y,
    vy: 40,
    value: Math.round(st.max * st.cursor),
    stuck: false,
    good: false,
  });
  c.sfx.launch(0.5);
  return true;
}

/**
 * Expects a distance already within the tolerance. With tolerance 5 the limits are 1.75 and 3.5,
 * so 1 is perfect, 3 is good and 5 is ok. With tolerance 1 a whole-number distance is either 0,
 * perfect, or 1, ok.
 */
export function guessGrade(s: number, tol: number): RoundGrade {
  return s <= 0.35 * tol ? "perfect" : s <= 0.7 * tol ? "good" : "ok";
}

/**
 * Settles a dart once: a hit ends the round, a miss uses up one dart and ends the round only when
 * none is left.
 */
function land(st: GuessRound, d: Dart, c: GuessContext) {
  // Marks the dart first of all: guessStep skips stuck darts, so it can't be judged twice, and
  // guessThrow accepts the next tap.
  d.stuck = true;
  // The last step may carry the tip past the line, so it is set back onto it.
  d.y = NUMBER_LINE_Y;
  c.shake.kick(1.4, 0.16);
  // The rounded value is judged, not the exact x, so the verdict agrees with the number shown over
  // the dart.
  const s = Math.abs(d.value - st.answer);
  if (s <= st.tol) {
    d.good = true;
    appSfx.correct();
    c.fx.burst(d.x, d.y, 20, ["#ffd166", "#ffffff", "#63d58a"], { speed: 32, r: 1.4, life: 0.8 });
    c.fx.float(
      d.x,
      NUMBER_LINE_Y - 10,
      s <= 0.35 * st.tol ? pickText("거의 정확해!", "Almost exact!") : pickText("가까워!", "Close!"),
      "#63d58a",
    );
    c.finish(true, guessGrade(s, st.tol));
    return;
  }
  appSfx.wrong();
  c.fx.burst(d.x, d.y, 8, "#d9c089", { speed: 16, r: 1, life: 0.4 });
  // Lowered before the message is built, so the text gives the darts that remain: the first miss
  // says 2.
  st.left -= 1;
  const why = guessMissLine(d.value, st.answer);
  if (st.left > 0)
    c.say(
      pickText(`${why} (${st.left}발 남음)`, `${why} (${countEn(st.left, "dart")} left)`),
      UNTIL_NEXT_TRY,
    );
  else c.finish(false, "ok", why);
}

/** Why a dart missed: where it landed, and which way the answer lies. */
export const guessMissLine = (value: number, answer: number): string =>
  value > answer
    ? pickText(`${value}에 꽂혔어. 너무 커! ◀ 왼쪽`, `It landed on ${value}. Too big! ◀ Left`)
    : pickText(`${value}에 꽂혔어. 너무 작아! 오른쪽 ▶`, `It landed on ${value}. Too small! Right ▶`);

/**
 * Moves the falling dart and lands it at the line. Speed is raised before position; from 46 to 62,
 * starting at 40 and gaining 240 per second, the fall takes about 0.24 s.
 */
export function guessStep(st: GuessRound, dt: number, c: GuessContext): void {
  for (const d of st.darts) {
    if (d.stuck) continue;
    d.vy += 240 * dt;
    d.y += d.vy * dt;
    if (d.y >= NUMBER_LINE_Y) land(st, d, c);
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

const font = (m: WorldView, size: number) => `900 ${m.pr(size)}px ${FONT_FACE}`;

function drawPanel(g: Ctx, m: WorldView) {
  roundedRectPath(g, m.px(3.5), m.py(34), m.pr(93), m.pr(43), m.pr(4));
  g.fillStyle = "rgba(16,28,64,0.72)";
  g.fill();
  g.strokeStyle = "rgba(160,200,255,0.55)";
  g.lineWidth = m.pr(0.3);
  g.stroke();
  g.strokeStyle = "rgba(160,200,255,0.16)";
  g.lineWidth = m.pr(0.6);
  // Three half circles, upper halves only, as the angles run from PI to 2 PI.
  for (const r of [12, 24, 36]) {
    g.beginPath();
    g.arc(m.px(50), m.py(59), m.pr(r), Math.PI, 2 * Math.PI);
    g.stroke();
  }
}

function drawNumberLine(g: Ctx, m: WorldView, st: Pick<GuessRound, "max">) {
  const y = m.py(NUMBER_LINE_Y);
  g.lineCap = "round";
  g.strokeStyle = "rgba(160,200,255,0.3)";
  g.lineWidth = m.pr(3.2);
  g.beginPath();
  g.moveTo(m.px(NUMBER_LINE_LEFT), y);
  g.lineTo(m.px(NUMBER_LINE_RIGHT), y);
  g.stroke();
  g.strokeStyle = "#fff";
  g.lineWidth = m.pr(1.1);
  // Strokes the same path again, since no new one was begun: a thin white line over the wide pale
  // one.
  g.stroke();
  g.font = font(m, 3.4);
  g.textAlign = "center";
  g.textBaseline = "top";
  g.fillStyle = "#fff";
  for (let k = 0; k <= 10; k++) {
    // 8.4 is a tenth of the line's 84 units and must change with its ends, or the ticks drift away
    // from lineX.
    const x = m.px(NUMBER_LINE_LEFT + 8.4 * k);
    const long = k % 5 === 0;
    g.lineWidth = m.pr(long ? 0.8 : 0.4);
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x, y + m.pr(long ? 4 : 2.2));
    g.stroke();
    // Only ticks 0, 5 and 10 carry numbers: 0, 50 and 100 on the line to 100.
    if (long) g.fillText(String(Math.round((st.max * k) / 10)), x, y + m.pr(4.8));
  }
}

/**
 * d.y is the tip, with the shaft 7 units above it. The dart stays red while falling and turns
 * green only after a hit; its number appears once it is stuck.
 */
function drawDart(g: Ctx, m: WorldView, d: Dart) {
  g.lineCap = "round";
  g.strokeStyle = d.stuck && d.good ? "#63d58a" : "#ef5b5b";
  g.lineWidth = m.pr(0.9);
  g.beginPath();
  g.moveTo(m.px(d.x), m.py(d.y - 7));
  g.lineTo(m.px(d.x), m.py(d.y));
  g.stroke();
  if (d.stuck) stampPillLabel(g, m, d.x, d.y - 10, String(d.value), "#1d2540", "#fff", 4);
}

/** The aim: its drop line, target and value, one stamp per place. */
function drawAim(g: Ctx, m: WorldView, st: GuessRound) {
  const x = NUMBER_LINE_LEFT + LINE * st.cursor;
  const text = String(Math.round(st.max * st.cursor));
  // Half the box width: the wider of the number's pill and the outer target ring of radius 3.4,
  // plus a small margin so that the edges aren't cut off.
  const half = Math.max(pillWidth(g, m, text, 5) / 2, m.pr(3.4)) + m.pr(0.5);
  stampBox(
    g,
    `guess-aim|${text}|${m.s}`,
    m.px(x) - half,
    m.py(39) - m.pr(4.5),
    m.px(x) + half,
    m.py(NUMBER_LINE_Y) + m.pr(0.5),
    (s) => paintAim(s, m, x, text),
  );
}

function paintAim(g: Ctx, m: WorldView, x: number, text: string) {
  g.save();
  g.lineCap = "round";
  // The dash pattern is set between save and restore, or it would carry over to later strokes.
  g.setLineDash([m.pr(1), m.pr(1.2)]);
  g.strokeStyle = "rgba(255,255,255,0.35)";
  g.lineWidth = m.pr(0.4);
  g.beginPath();
  g.moveTo(m.px(x), m.py(DART_START_Y));
  g.lineTo(m.px(x), m.py(NUMBER_LINE_Y));
  g.stroke();
  g.restore();
  // Largest ring first, as each smaller disc is painted over the one before.
  for (const [r, color] of [
    [3.4, "#e2564a"],
    [2.2, "#ffffff"],
    [1.1, "#e2564a"],
  ] as const) {
    g.fillStyle = color;
    g.beginPath();
    g.arc(m.px(x), m.py(DART_START_Y), m.pr(r), 0, Math.PI * 2);
    g.fill();
  }
  drawPillLabel(g, m, x, 39, text, "#ffd166", "#2b2540", 5);
}

/**
 * Shows the numbers that count as a hit, cut off at the ends of the line: for 10 on the line to 10
 * it runs from 9 to 10, for 3 from 2 to 4.
 */
function drawBand(g: Ctx, m: WorldView, st: GuessRound) {
  const from = lineX(st, clamp(st.answer - st.tol, 0, st.max));
  const to = lineX(st, clamp(st.answer + st.tol, 0, st.max));
  roundedRectPath(g, m.px(from), m.py(59), m.pr(to - from), m.pr(6), m.pr(1.5));
  g.fillStyle = "rgba(99,213,138,0.32)";
  g.fill();
}

/** The still part of the stage: the sky, the panel and the number line of the round's range. */
export function guessBackdrop(st: Pick<GuessRound, "max">): StageBackdrop {
  return tintBackdrop("#1b2a55", "#0c1330", {
    key: `guess:${st.max}`,
    paint: (g, m) => {
      drawPanel(g, m);
      drawNumberLine(g, m, st);
    },
  });
}

export function drawGuessScene(f: StageFrame, c: Pick<StageContext<GuessRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  // The band gives away where the answer lies, so it waits until a dart has landed.
  if (st.darts.some((d) => d.stuck)) drawBand(g, m, st);
  // Painted after the band and before the aim, so darts lie over the one and under the other.
  for (const d of st.darts) drawDart(g, m, d);
  drawAim(g, m, st);
  f.mini({
    x: 86,
    y: 95,
    height: 19,
    role: "astronomer",
    pose: st.darts.some((d) => !d.stuck) ? "work" : "idle",
  });
  c.fx.draw(g, m);
  if (probeEnabled())
    reportGameProbe({
      kind: "tapTarget",
      targets: [{ x: lineX(st, st.answer), y: NUMBER_LINE_Y, ok: true }],
      now: Math.round(st.max * st.cursor),
      goal: st.answer,
      tolerance: st.tol,
      note: "estimate",
    });
  stampInfoChip(g, m, w, pickText("생각한 답 근처에 맞혀!", "Aim near your answer!"), { hearts: 3 });
  // The 3 here and in the chip above matches the three darts of newGuessRound.
  stampHearts(g, m, w, st.left, 3);
  stampMessage(g, m, w, f.msg, 30);
}

// ── component ────────────────────────────────────────────────────────────────

export function GuessGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  const stage = GameStage<GuessRound>({
    backdrop: guessBackdrop,
    roundKey,
    outro: 1.2,
    // An index with no option gives the answer 0, and so the line to 10.
    init: () => newGuessRound(options[correctIndex] ?? 0),
    step: (dt, c) => guessStep(c.st, dt, c),
    draw: (f, c) => drawGuessScene(f, c),
    onResult,
  });
  const { ref } = stage;
  const onPointerDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    // Taps do nothing while there is no stage context or the game is paused.
    if (!c || c.tuning.paused) return;
    guessThrow(c.st, stage.toWorld(e).x, c);
  };
  return (
    <div className="mini-game guess-game">
      <canvas
        ref={ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "수직선에 답의 위치를 어림해 누르는 게임",
          "Number line: tap where the answer goes",
        )}
        onPointerDown={onPointerDown}
      />
      <p className="mini-hint">
        {pickText(
          "수직선에서 어림한 위치를 눌러. 조금 달라도 가까우면 성공!",
          "Tap where you think it goes on the number line. Close counts!",
        )}
      </p>
    </div>
  );
}

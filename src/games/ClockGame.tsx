// Clock: turn the hands to the asked time and press Check; three checks per round.
import { type PointerEvent, useRef, useState } from "react";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { childKey, readText, writeText } from "../core/storage";
import { FONT_FACE, type RoundGrade, stampText, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampHearts, stampMessage } from "./hudStamps";
import type { StageBackdrop } from "./stageBackdrop";
import { useCurrentGameTuning } from "./tuning";
import "./games2.css";
import { countEn } from "../core/countEn";
import type { WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;
export type Hand = "hour" | "min";

/**
 * The centre and radius are in world units and are shared by hit testing and drawing, so moving
 * the clock here moves both together.
 */
export const CLOCK_X = 50;
export const CLOCK_Y = 45;
export const CLOCK_R = 29;
/**
 * One twelfth of a turn, 30 degrees: one hour for the short hand and five minutes for the long
 * one.
 */
const STEP = (2 * Math.PI) / 12;

/**
 * From 100 up, the value is read as hour times 100 plus minutes; below 100 it is a bare hour. The
 * result has an hour from 1 to 12 and a minute on a five-minute mark, because the hands can rest
 * nowhere else.
 */
export function clockFromValue(value: number): { hour: number; minute: number } {
  // NaN and infinities become 0, which ends up as 1:00 through the lower bound below.
  const v = Number.isFinite(value) ? Math.trunc(value) : 0;
  if (v >= 100) {
    // Shifting to a zero-based hour before the modulo lets 12 stay 12. For 1330: 13 - 1 = 12, 12 %
    // 12 = 0, plus 1 gives 1.
    const hour = ((((Math.floor(v / 100) - 1) % 12) + 12) % 12) + 1;
    // Minutes of 58 or more round to 60, which is no minute mark, so the cap holds them at 55
    // without carrying into the hour.
    return { hour, minute: Math.min(55, Math.round((v % 100) / 5) * 5) };
  }
  return { hour: ((Math.max(1, v) - 1) % 12) + 1, minute: 0 };
}

/**
 * A function rather than a constant, so the key is worked out at each read or write instead of
 * once at module load.
 */
export const practiceKey = (): string => childKey("clockPractice.v1");

/** The stored count of solved clock rounds; missing, malformed or negative reads as 0. */
export function readClockPractice(): number {
  try {
    const text = readText(practiceKey());
    const n = text === null ? 0 : Number(text.trim());
    // Number turns junk into NaN, which fails the finite test, and a fraction such as 2.7 counts
    // as 2.
    return Number.isFinite(n) && n > 0 && text?.trim() !== "" ? Math.floor(n) : 0;
  } catch {
    return 0;
  }
}

/**
 * Storage errors become false instead of escaping into the check button's handler.
 */
export function writeClockPractice(n: number): boolean {
  try {
    return writeText(practiceKey(), String(n));
  } catch {
    return false;
  }
}

/**
 * The state of one round, changed in place by the press, move, release, check and step functions.
 * The hour and mins fields hold the resting hands; a held hand lives in liveA until it is dropped.
 */
export type ClockRound = {
  hour: number;
  mins: number;
  grabbed: Hand | null;
  /**
   * Radians clockwise from the 12, meaningful only while a hand is grabbed. It is not reduced to
   * one turn, so it can pass 2π or go negative.
   */
  liveA: number;
  targetH: number;
  targetM: number;
  /**
   * Checks left, from 3 down to 0; a right check does not use one up.
   */
  tries: number;
  /**
   * Strength of the glow after a right check, falling from 1 to 0.
   */
  ring: number;
  hourOnly: boolean;
};

/** Hour-only for grades 0–1, under 3 solved rounds, and a whole hour asked. */
export function isHourOnly(grade: number, practice: number, minute: number): boolean {
  // The minute has to be 0 because this mode rests the long hand on 12 and never lets it be
  // grabbed.
  return grade <= 1 && practice < 3 && minute === 0;
}

/**
 * Builds a round that is never solved at the start: the hour begins five positions past the
 * target, and in both-hands mode the minute begins on 25 if the target is 0, otherwise on 0. For
 * 305 the hands start at 8:00, since (3 + 4) % 12 + 1 = 8.
 */
export function newClockRound(value: number, grade: number, practice: number): ClockRound {
  const { hour, minute } = clockFromValue(value);
  const hourOnly = isHourOnly(grade, practice, minute);
  return {
    hour: ((hour + 4) % 12) + 1,
    mins: !hourOnly && minute === 0 ? 25 : 0,
    grabbed: null,
    liveA: 0,
    targetH: hour,
    targetM: minute,
    tries: 3,
    ring: 0,
    hourOnly,
  };
}

/**
 * World y grows downward, so atan2 already increases clockwise, but from the 3. Adding a quarter
 * turn moves zero to the 12. The result runs from -π/2 to 3π/2, so differences of two angles need
 * wrapPi.
 */
export const angleAt = (p: { x: number; y: number }): number =>
  Math.atan2(p.y - CLOCK_Y, p.x - CLOCK_X) + Math.PI / 2;

/**
 * Brings an angle difference into the range above -π up to π, the shorter way round. A difference
 * of 350 degrees becomes -10.
 */
const wrapPi = (a: number): number => {
  let d = a % (2 * Math.PI);
  if (d > Math.PI) d -= 2 * Math.PI;
  if (d <= -Math.PI) d += 2 * Math.PI;
  return d;
};

/**
 * Index 0 to 11 of the nearest mark. The second modulo handles negative angles, since % keeps the
 * sign: -30 degrees rounds to -1 and becomes 11.
 */
const position = (angle: number): number => ((Math.round(angle / STEP) % 12) + 12) % 12;
export const minuteAtAngle = (angle: number): number => position(angle) * 5;
/**
 * Mark 0 is the top of the face, which is hour 12 rather than 0.
 */
export const hourAtAngle = (angle: number): number => position(angle) || 12;

/** The hand positions to draw and read out (a held hand at its nearest position). */
export function shownTime(st: ClockRound): { hour: number; mins: number } {
  if (st.grabbed === "hour") return { hour: hourAtAngle(st.liveA), mins: st.mins };
  if (st.grabbed === "min") return { hour: st.hour, mins: minuteAtAngle(st.liveA) };
  return { hour: st.hour, mins: st.mins };
}

export type ClockContext = Pick<StageContext<ClockRound>, "fx" | "shake" | "sfx" | "finish" | "say" | "done">;

/** A press on the face: grabs a hand (the chosen one, else by distance). False when ignored. */
export function clockPress(
  st: ClockRound,
  p: { x: number; y: number },
  chosen: Hand | null,
  c: Pick<ClockContext, "done">,
): boolean {
  // A finished round ignores presses, so its hands stay where they were checked.
  if (c.done()) return false;
  const r = Math.hypot(p.x - CLOCK_X, p.y - CLOCK_Y);
  // Four units of slack outside the rim still count as the face.
  if (r > CLOCK_R + 4) return false;
  // Hour-only mode wins over the chosen button, and the button wins over distance. Without a
  // choice, presses beyond about 18 units take the long hand, as the short one reaches only 14.5.
  const hand: Hand = st.hourOnly ? "hour" : (chosen ?? (r > CLOCK_R * 0.62 ? "min" : "hour"));
  st.grabbed = hand;
  // The resting angle of the grabbed hand; hour 12 has to count as 0 here.
  const start = hand === "min" ? (st.mins / 60) * 2 * Math.PI : ((st.hour % 12) / 12) * 2 * Math.PI;
  // The hand goes to the finger's angle, expressed as the turn nearest to where the hand was. With
  // the minute hand at 330 degrees and the finger at 10, liveA becomes 370, which still reads as 0
  // minutes.
  st.liveA = start + wrapPi(angleAt(p) - start);
  return true;
}

export function clockMove(st: ClockRound, p: { x: number; y: number }): void {
  if (!st.grabbed) return;
  // Adding the shortest difference keeps the angle continuous across the 12: from 350 degrees to a
  // finger at 10 adds 20, not -340. A jump of more than half a turn between two events is taken
  // the other way round.
  st.liveA += wrapPi(angleAt(p) - st.liveA);
}

/** Drops the held hand on its nearest position; false when no hand was held. */
export function clockRelease(st: ClockRound, c: Pick<ClockContext, "sfx">): boolean {
  if (!st.grabbed) return false;
  // Only the held hand's field is written, so several turns of the minute hand leave the hour
  // alone.
  if (st.grabbed === "min") st.mins = minuteAtAngle(st.liveA);
  else st.hour = hourAtAngle(st.liveA);
  st.grabbed = null;
  c.sfx.snap();
  return true;
}

/**
 * Keyed by the checks left when the right one is made: 3 means it was the first.
 */
const GRADES: Record<number, RoundGrade> = { 3: "perfect", 2: "good", 1: "ok" };

/** The check button: "right", "wrong", or null when ignored. */
export function clockCheck(st: ClockRound, c: ClockContext): "right" | "wrong" | null {
  // A held hand has not yet written its position into hour or mins, so a check at that moment
  // would compare old values.
  if (c.done() || st.grabbed) return null;
  const hourOk = st.hour === st.targetH;
  const minOk = st.mins === st.targetM;
  if (hourOk && minOk) {
    st.ring = 1;
    c.sfx.snap();
    c.shake.kick(1.6, 0.2);
    c.fx.burst(CLOCK_X, CLOCK_Y, 26, ["#ffd166", "#fff", "#7dd181"], { speed: 32, r: 1.4, life: 0.9 });
    c.finish(true, GRADES[st.tries] ?? "ok");
    return "right";
  }
  // The check is spent before the message is built, so the text shows what remains: the first miss
  // says 2.
  st.tries -= 1;
  appSfx.wrong();
  const base =
    !hourOk && !minOk
      ? pickText("시침과 분침을 목표 시각에 맞춰 봐!", "Set both hands to the target time!")
      : !hourOk
        ? pickText("짧은 시침을 다시 확인해 봐!", "Check the short hour hand again!")
        : pickText("긴 분침을 다시 확인해 봐!", "Check the long minute hand again!");
  // While checks remain, the hint is shown until the next try. The last miss ends the round and
  // hands the same sentence to finish as the reason, without a count.
  if (st.tries > 0)
    c.say(
      `${base}${pickText(` (${st.tries}번 더 확인할 수 있어)`, ` (${countEn(st.tries, "more check")})`)}`,
      UNTIL_NEXT_TRY,
    );
  else c.finish(false, "ok", base);
  return "wrong";
}

export function clockStep(st: ClockRound, dt: number): void {
  if (st.ring > 0) st.ring = Math.max(0, st.ring - dt);
}

/** The readout: "3시 05분" in Korean, "3:05" in English. */
export function clockReadout(hour: number, mins: number): string {
  const mm = String(mins).padStart(2, "0");
  return pickText(`${hour}시 ${mm}분`, `${hour}:${mm}`);
}

// ── drawing ──────────────────────────────────────────────────────────────────

const font = (m: WorldView, size: number, weight = 800) => `${weight} ${m.pr(size)}px ${FONT_FACE}`;

/**
 * Draws a hand at an angle clockwise from the 12. The cosine is negated because y grows downward,
 * and the line starts 3 units behind the centre to give the hand a short tail.
 */
function drawHand(g: Ctx, m: WorldView, angle: number, length: number, width: number, color: string) {
  const sx = Math.sin(angle);
  const sy = -Math.cos(angle);
  g.strokeStyle = color;
  g.lineWidth = m.pr(width);
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(m.px(CLOCK_X - sx * 3), m.py(CLOCK_Y - sy * 3));
  g.lineTo(m.px(CLOCK_X + sx * length), m.py(CLOCK_Y + sy * length));
  g.stroke();
}

/** The face, its ticks and numbers, glowing by ring (0: no glow). */
function paintClockFace(g: Ctx, m: WorldView, hourOnly: boolean, ring: number) {
  const cx = m.px(CLOCK_X);
  const cy = m.py(CLOCK_Y);
  // The saved state confines the glow to the disc; otherwise the ticks and numbers would be
  // blurred too.
  g.save();
  if (ring > 0) {
    g.shadowColor = "#ffd166";
    g.shadowBlur = m.pr(9 * ring);
  }
  g.fillStyle = "#fffdf7";
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = m.pr(2.4);
  g.beginPath();
  g.arc(cx, cy, m.pr(CLOCK_R), 0, 2 * Math.PI);
  g.fill();
  g.stroke();
  g.restore();
  // Every fifth tick starts further in, at 25 instead of 27, and is thicker; all end at 28, just
  // inside the rim.
  for (let k = 0; k < 60; k++) {
    const a = (k / 60) * 2 * Math.PI;
    const major = k % 5 === 0;
    const r0 = major ? 25 : 27;
    g.strokeStyle = major ? "#3d2a18" : "rgba(61,42,24,0.35)";
    g.lineWidth = m.pr(major ? 0.8 : 0.3);
    g.beginPath();
    g.moveTo(m.px(CLOCK_X + Math.sin(a) * r0), m.py(CLOCK_Y - Math.cos(a) * r0));
    g.lineTo(m.px(CLOCK_X + Math.sin(a) * 28), m.py(CLOCK_Y - Math.cos(a) * 28));
    g.stroke();
  }
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#3d2a18";
  g.font = font(m, 5.2, 900);
  for (let n = 1; n <= 12; n++) {
    const a = n * STEP;
    g.fillText(String(n), m.px(CLOCK_X + Math.sin(a) * 21), m.py(CLOCK_Y - Math.cos(a) * 21));
  }
  // The inner ring of minute numbers appears only when the minute hand can be moved.
  if (!hourOnly) {
    g.fillStyle = "rgba(200,40,40,0.6)";
    g.font = font(m, 3, 700);
    for (let k = 0; k < 12; k++) {
      const a = k * STEP;
      g.fillText(String(k * 5), m.px(CLOCK_X + Math.sin(a) * 13.5), m.py(CLOCK_Y - Math.cos(a) * 13.5));
    }
  }
}

function clockHint(hourOnly: boolean): string {
  return hourOnly
    ? pickText("긴바늘은 12에! 짧은바늘만 움직여 봐", "The long hand stays on 12! Move only the short hand")
    : pickText("짧은바늘·긴바늘 둘 다 잡을 수 있어", "You can grab the short or the long hand");
}

/** The still clock face and the hint under it. */
export function clockBackdrop(st: ClockRound): StageBackdrop {
  // The hint is also part of the backdrop's key, so a change of mode or language yields a
  // different key.
  const hint = clockHint(st.hourOnly);
  return tintBackdrop("#fff3dc", "#ffe7c2", {
    key: `clock:${st.hourOnly}:${hint}`,
    paint: (g, m) => {
      paintClockFace(g, m, st.hourOnly, 0);
      g.textAlign = "center";
      g.textBaseline = "middle";
      g.fillStyle = "rgba(0,0,0,0.55)";
      g.font = font(m, 3.4, 700);
      g.fillText(hint, m.px(50), m.py(89));
    },
  });
}

export function drawClockScene(
  f: StageFrame,
  c: Pick<StageContext<ClockRound>, "st" | "fx">,
  fingerDown: boolean,
): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  const cx = m.px(CLOCK_X);
  const cy = m.py(CLOCK_Y);
  // the backdrop holds the face; its glow after a right answer lies under it, so the face is drawn again
  if (st.ring > 0) paintClockFace(g, m, st.hourOnly, st.ring);
  g.textAlign = "center";
  g.textBaseline = "middle";
  const shown = shownTime(st);
  // The hour hand creeps with the minutes as on a real clock: at 3:30 it stands at 3.5 / 12 of a
  // turn, 105 degrees. This affects drawing only; checks compare whole hours.
  const hourA = (((shown.hour % 12) + shown.mins / 60) / 12) * 2 * Math.PI;
  const minA = (shown.mins / 60) * 2 * Math.PI;
  drawHand(g, m, hourA, 14.5, 2.6, st.grabbed === "hour" ? "#c2451b" : "#4a2c14");
  drawHand(g, m, minA, 23.8, 1.5, st.grabbed === "min" ? "#c2451b" : "#9a6a3c");
  g.fillStyle = "#3d2a18";
  g.beginPath();
  g.arc(cx, cy, m.pr(2.2), 0, 2 * Math.PI);
  g.fill();
  stampText(g, m, clockReadout(shown.hour, shown.mins), 50, 82, {
    font: font(m, 5.6, 900),
    fill: "#3d2a18",
    w: 60,
    h: 7,
  });
  // A finger on the canvas is not enough for the working pose; a hand must be held too.
  f.mini({ x: 10, y: 88, height: 21, role: "builder", pose: fingerDown && st.grabbed ? "work" : "idle" });
  c.fx.draw(g, m);
  // The probe gets the shown and asked times in the same hour times 100 form the round was built
  // from, so 3:05 is 305.
  if (probeEnabled())
    reportGameProbe({
      kind: "rotateTo",
      targets: [],
      now: shown.hour * 100 + shown.mins,
      goal: st.targetH * 100 + st.targetM,
      note: "clock",
    });
  stampHearts(g, m, w, st.tries, 3);
  stampMessage(g, m, w, f.msg, 92);
}

// ── component ────────────────────────────────────────────────────────────────

export function ClockGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  const tuning = useCurrentGameTuning();
  // read once per game screen, counted up in memory
  const practice = useRef<{ read: number; now: number } | null>(null);
  if (!practice.current) {
    const n = readClockPractice();
    // The read value stays fixed and decides the mode of rounds on this screen; now grows and is
    // what gets stored. Using now for the mode would switch it between rounds.
    practice.current = { read: n, now: n };
  }
  const [chosen, setChosen] = useState<Hand | null>(null);
  // The ref mirrors the state so that the press handler reads the choice of the latest render.
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  // A ref, because only the draw callback reads it and no render is needed when it changes.
  const finger = useRef(false);
  const stage = GameStage<ClockRound>({
    backdrop: clockBackdrop,
    roundKey,
    outro: 1.2,
    init: () => newClockRound(options[correctIndex] ?? 0, tuning.grade, practice.current?.read ?? 0),
    step: (dt, c) => clockStep(c.st, dt),
    draw: (f, c) => drawClockScene(f, c, finger.current),
    onResult,
  });
  const hourOnly = stage.state().hourOnly;
  // Presses and checks go through this and stop while paused. Moves and releases use the context
  // directly, so a hand held when a pause begins can still be dropped.
  const live = () => {
    const c = stage.ctx();
    return c && !c.tuning.paused ? c : null;
  };
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = live();
    // Capture and the tap sound come only after the press was accepted, so touches outside the
    // face do nothing.
    if (!c || !clockPress(c.st, stage.toWorld(e), chosenRef.current, c)) return;
    stage.capture(e);
    finger.current = true;
    appSfx.tap();
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (c) clockMove(c.st, stage.toWorld(e));
  };
  // Also handles a cancelled pointer, so an interrupted drag drops the hand on its nearest mark
  // instead of leaving it held.
  const onUp = () => {
    finger.current = false;
    const c = stage.ctx();
    if (c) clockRelease(c.st, c);
  };
  const check = () => {
    const c = live();
    // Only a right check counts as practice; a round lost on its third miss leaves the count
    // alone.
    if (c && clockCheck(c.st, c) === "right" && practice.current) {
      practice.current.now += 1;
      writeClockPractice(practice.current.now);
    }
  };
  // Pressing the active button again clears the choice, and presses on the face go back to picking
  // by distance.
  const toggle = (hand: Hand) => setChosen((h) => (h === hand ? null : hand));
  return (
    <div className="mini-game clock-game" data-mode={hourOnly ? "hour" : "both"}>
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "시곗바늘을 돌려 물어본 시각을 맞추는 게임",
          "Clock: turn the hands to the asked time",
        )}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      />
      <fieldset className="clock-hands">
        <legend>{pickText("움직일 바늘", "Hand to move")}</legend>
        <button
          type="button"
          className="clock-hand-btn"
          data-hand="hour"
          aria-pressed={chosen === "hour"}
          onClick={() => toggle("hour")}
        >
          {pickText("짧은바늘 · 시", "Short hand · hour")}
        </button>
        <button
          type="button"
          className="clock-hand-btn"
          data-hand="min"
          aria-pressed={chosen === "min"}
          disabled={hourOnly}
          onClick={() => toggle("min")}
        >
          {pickText("긴바늘 · 분", "Long hand · minute")}
        </button>
      </fieldset>
      <p className="mini-hint">
        {hourOnly
          ? pickText(
              "긴바늘은 12에 있어. 짧은바늘을 맞추고 확인해 봐!",
              "The long hand is on 12. Set the short hand, then check!",
            )
          : pickText("시침과 분침을 맞춘 뒤 확인해 봐!", "Set the hour and minute hands, then check!")}
      </p>
      <button type="button" className="mini-fire clock-check" onClick={check}>
        {pickText("시각 확인", "Check time")}
      </button>
    </div>
  );
}

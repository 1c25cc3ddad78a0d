// The handwriting practice screen's model: character sets, the guide square, the pen animation's
// timeline, and the judgement of one attempt.

import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import type { PlainPoint } from "./cloudGeometry";
import { checkLetterShape, checkStrokeOrder, matchLetter, type StrokeCheck } from "./letterChecks";
import { type LetterTemplate, letterTemplate } from "./letterTemplates";
import { recognizeDigit } from "./recognizer";
import type { Drawing } from "./templates";

export type PracticeMode = "num" | "ko" | "en" | "mix";
export type LetterKind = "num" | "ko" | "en";

const NUM = "0123456789".split("");
const KO = "ㄱㄴㄷㄹㅁㅂㅅㅇㅈㅊㅋㅌㅍㅎㅏㅑㅓㅕㅗㅛㅜㅠㅡㅣ".split("");
const EN = "ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("");

export const PRACTICE_SETS: Readonly<Record<PracticeMode, readonly string[]>> = {
  num: NUM,
  ko: KO,
  en: EN,
  mix: [...NUM, ...KO, ...EN],
};

export const PRACTICE_MODES: readonly PracticeMode[] = ["num", "ko", "en", "mix"];

export function modeLabel(mode: PracticeMode): string {
  switch (mode) {
    case "num":
      return pickText("🔢 숫자", "🔢 Numbers");
    case "ko":
      return pickText("🇰🇷 한글", "🇰🇷 Korean");
    case "en":
      return pickText("🔤 영어", "🔤 English");
    default:
      return pickText("🎲 섞어서", "🎲 Mixed");
  }
}

export function letterKind(ch: string): LetterKind {
  if (ch.length === 1 && ch >= "0" && ch <= "9") return "num";
  if (ch.length === 1 && ch >= "A" && ch <= "Z") return "en";
  return "ko";
}

export type GuideSquare = { left: number; top: number; size: number };

/** The centred square the model is drawn in: 82 % of the canvas's shorter side. */
export function guideSquare(width: number, height: number): GuideSquare {
  const size = 0.82 * Math.min(width, height);
  return { left: (width - size) / 2, top: (height - size) / 2, size };
}

export const toCanvas = (g: GuideSquare, p: PlainPoint): PlainPoint => ({
  x: g.left + p.x * g.size,
  y: g.top + p.y * g.size,
});

export const toUnit = (g: GuideSquare, d: Drawing): PlainPoint[][] =>
  d.map((s) => s.map((p) => ({ x: (p.x - g.left) / g.size, y: (p.y - g.top) / g.size })));

const dist = (a: PlainPoint, b: PlainPoint) => Math.hypot(b.x - a.x, b.y - a.y);

function strokeLength(s: readonly PlainPoint[]): number {
  let n = 0;
  for (let i = 1; i < s.length; i++) n += dist(s[i - 1], s[i]);
  return n;
}

/** Every segment cut into equal parts about 0.022 long (1 to 24 of them). */
export function densify(strokes: LetterTemplate): PlainPoint[][] {
  return strokes.map((s) => {
    if (s.length === 0) return [];
    const out: PlainPoint[] = [s[0]];
    for (let i = 1; i < s.length; i++) {
      const a = s[i - 1];
      const b = s[i];
      const n = Math.max(1, Math.min(24, Math.ceil(dist(a, b) / 0.022)));
      for (let k = 1; k <= n; k++)
        out.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
    }
    return out;
  });
}

const totalLength = (strokes: Drawing) => strokes.reduce((n, s) => n + strokeLength(s), 0);

/** Duration of one writing animation, in ms. */
export function writeDuration(strokes: Drawing): number {
  return Math.min(4300, Math.max(1050, totalLength(strokes) * 1080 + (strokes.length - 1) * 160));
}

/** Duration of one pass of the tracing loop, in ms. */
export function traceDuration(strokes: Drawing): number {
  return Math.min(7000, Math.max(1800, totalLength(strokes) * 1650 + (strokes.length - 1) * 260));
}

function penLift(from: readonly PlainPoint[], to: readonly PlainPoint[]): number {
  if (from.length === 0 || to.length === 0) return 0.1;
  return Math.min(0.22, Math.max(0.08, 0.35 * dist(from[from.length - 1], to[0])));
}

/** The part of a stroke up to length t along it, and the point there. */
function partOf(s: readonly PlainPoint[], t: number): { part: PlainPoint[]; head: PlainPoint | null } {
  if (s.length === 0) return { part: [], head: null };
  const part: PlainPoint[] = [s[0]];
  let left = t;
  for (let i = 1; i < s.length; i++) {
    const d = dist(s[i - 1], s[i]);
    if (left <= d) {
      const u = d > 0 ? left / d : 1;
      const p = { x: s[i - 1].x + (s[i].x - s[i - 1].x) * u, y: s[i - 1].y + (s[i].y - s[i - 1].y) * u };
      part.push(p);
      return { part, head: p };
    }
    left -= d;
    part.push(s[i]);
  }
  return { part, head: s[s.length - 1] };
}

export type TraceFrame = { drawn: PlainPoint[][]; head: PlainPoint | null };

/** What the pen has written at `progress` (0 … 1) of the animation, and where its head is. */
export function traceFrame(strokes: Drawing, progress: number): TraceFrame {
  const lengths = strokes.map((s) => Math.max(0.001, strokeLength(s)));
  const lifts = strokes.slice(1).map((s, i) => penLift(strokes[i], s));
  const total = Math.max(0.001, lengths.reduce((a, b) => a + b, 0) + lifts.reduce((a, b) => a + b, 0));
  let t = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0)) * total;
  const drawn: PlainPoint[][] = [];
  for (let i = 0; i < strokes.length; i++) {
    const s = strokes[i];
    if (t <= lengths[i]) {
      const { part, head } = partOf(s, t);
      drawn.push(part);
      return { drawn, head };
    }
    drawn.push([...s]);
    t -= lengths[i];
    if (i < lifts.length) {
      const g = lifts[i];
      if (t <= g) {
        const from = s[s.length - 1];
        const to = strokes[i + 1][0];
        if (!from || !to) return { drawn, head: from ?? to ?? null };
        const u = t / g;
        const e = u * u * (3 - 2 * u);
        return { drawn, head: { x: from.x + (to.x - from.x) * e, y: from.y + (to.y - from.y) * e } };
      }
      t -= g;
    }
  }
  const last = [...strokes].reverse().find((s) => s.length > 0);
  return { drawn, head: last ? last[last.length - 1] : null };
}

/** How long to wait after a stroke before judging: longer while strokes are still missing. */
export function evaluationDelay(ch: string, written: number): number {
  const need = letterTemplate(ch)?.length ?? 0;
  return need > 0 && written < need ? 2200 : 800;
}

export type Attempt = { pass: boolean; guess: string | null; check: StrokeCheck | null };

/** Judges the strokes (canvas pixels) as the character: by shape, or by what the recognizers read. */
export function judgeAttempt(strokes: Drawing, guide: GuideSquare, ch: string): Attempt {
  const unit = toUnit(guide, strokes);
  const shape = checkLetterShape(unit, ch);
  const kind = letterKind(ch);
  let labels: string[];
  if (kind === "num") {
    const digit = recognizeDigit(strokes)?.digit;
    labels = digit ? [digit] : [];
  } else {
    labels = matchLetter(strokes, kind)
      .slice(0, 3)
      .map((c) => c.digit);
  }
  const guess = labels[0] ?? null;
  const pass = shape?.ok === true || labels.includes(ch);
  return { pass, guess, check: pass ? checkStrokeOrder(unit, ch) : null };
}

/** The note on stroke count, start point or direction; null when there is nothing to say. */
export function strokeNote(check: StrokeCheck | null): string | null {
  if (!check || check.ok) return null;
  const n = check.stroke;
  switch (check.kind) {
    case "count":
      return pickText(
        `정석은 ${check.need}획이야 (지금 ${check.got}획) — 번호를 하나씩 따라가 보자`,
        `It takes ${countEn(check.need, "stroke")} (you made ${check.got}) — follow the numbers one by one`,
      );
    case "start":
      return pickText(`${n}번째 획은 ${n}번 점에서 시작해 줘`, `Start stroke ${n} at dot ${n}`);
    case "reversed":
      return pickText(
        `${n}번째 획을 거꾸로 그었어 — 번호에서 화살표 쪽으로!`,
        `Stroke ${n} went backward — go from the number toward the arrow!`,
      );
    default:
      return null;
  }
}

export type Badge = { start: PlainPoint; at: PlainPoint; number: number; shared: boolean };

/**
 * Where each stroke's numbered badge goes (canvas pixels): on its start point, or, when starts share a
 * spot, spread sideways and raised above it.
 */
export function badgePlaces(strokes: LetterTemplate, guide: GuideSquare, radius: number): Badge[] {
  const starts = strokes.map((s) => s[0] ?? null);
  const out: Badge[] = [];
  starts.forEach((st, i) => {
    if (!st) return;
    const sharers = starts.map((o, j) => (o && dist(o, st) < 0.035 ? j : -1)).filter((j) => j >= 0);
    const start = toCanvas(guide, st);
    if (sharers.length < 2) {
      out.push({ start, at: start, number: i + 1, shared: false });
      return;
    }
    const k = sharers.indexOf(i);
    const m = sharers.length;
    out.push({
      start,
      at: { x: start.x + (k - (m - 1) / 2) * 2.15 * radius, y: start.y - 1.25 * radius },
      number: i + 1,
      shared: true,
    });
  });
  return out;
}

// Replays the newest stored drawing of a digit, one segment per display frame.
import { useEffect, useRef, useState } from "react";
import { pickText } from "../../core/settings";
import { loadHandwritingSamples } from "../../handwriting/samples";
import { localizeText } from "../../localization/dictionary";

/**
 * Used for the canvas's width and height as well as for the fitting and clearing, so drawing units
 * and canvas pixels stay the same.
 */
export const REPLAY_SIZE = 200;
/**
 * Leaves a margin of (200 - 150) / 2 = 25 px on both ends of the longer side, which also gives the
 * thick pen room.
 */
const SPAN = 150;
export const PEN = "#e4573d";

type Point = readonly [number, number];
type Drawing = readonly (readonly Point[])[];

/** Scale and offsets that fit a drawing's longer side to 150 px, centred in 200 × 200. */
export function fitDrawing(drawing: Drawing): {
  scale: number;
  ox: number;
  oy: number;
  minX: number;
  minY: number;
} {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const stroke of drawing)
    for (const [x, y] of stroke) {
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
  // Without a point the limits are still infinite, and the offsets below would be too. Centre
  // offsets are returned instead.
  if (!Number.isFinite(minX))
    return { scale: SPAN, ox: REPLAY_SIZE / 2, oy: REPLAY_SIZE / 2, minX: 0, minY: 0 };
  // The floor of 1 avoids dividing by zero for a single dot. A drawing 40 wide and 60 high gets
  // 150 / 60 = 2.5, so ox is (200 - 100) / 2 = 50 and oy is 25.
  const scale = SPAN / Math.max(maxX - minX, maxY - minY, 1);
  return {
    scale,
    ox: (REPLAY_SIZE - (maxX - minX) * scale) / 2,
    oy: (REPLAY_SIZE - (maxY - minY) * scale) / 2,
    minX,
    minY,
  };
}

/** The digits that have at least one drawing, sorted as text. */
export function offeredDigits(samples: Record<string, readonly unknown[]>): string[] {
  // Text order would put "10" before "2". For single digits it equals number order.
  return Object.keys(samples)
    .filter((k) => samples[k].length > 0)
    .sort();
}

const REPLAY_HINT = "숫자를 누르면 아이가 실제로 쓴 필체가 획 순서대로 재생돼요.";

export function HandwritingReplay() {
  // The loader is passed uncalled, so it runs at mount and not on later renders. Samples stored
  // afterwards appear once the component is mounted again.
  const [samples] = useState(loadHandwritingSamples);
  const [digit, setDigit] = useState<string | null>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const digits = offeredDigits(samples);

  // Runs after the render that put the canvas on the page, so the ref is filled by then. Choosing
  // another digit first runs the cleanup of the previous replay and then starts this one.
  useEffect(() => {
    if (digit === null) return;
    const list = samples[digit];
    const drawing = list?.[list.length - 1];
    const ctx = canvas.current?.getContext("2d");
    if (!drawing || !ctx) return;
    const { scale, ox, oy, minX, minY } = fitDrawing(drawing);
    const at = ([x, y]: Point): Point => [(x - minX) * scale + ox, (y - minY) * scale + oy];
    // The same canvas element stays when the digit changes, so the previous drawing has to be
    // wiped.
    ctx.clearRect(0, 0, REPLAY_SIZE, REPLAY_SIZE);
    ctx.strokeStyle = PEN;
    ctx.lineWidth = 6;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    let stroke = 0;
    // Index of a segment's end point. It starts at 1 because the segment runs from point - 1 to
    // point.
    let point = 1;
    let frame = 0;
    // Draws one segment or moves on to the next stroke, then asks for another frame. The change of
    // stroke takes a frame of its own, a short pen lift. A stroke with a single point has no
    // segment and leaves no mark.
    const step = () => {
      if (stroke >= drawing.length) return;
      const pts = drawing[stroke];
      if (point < pts.length) {
        const [x0, y0] = at(pts[point - 1]);
        const [x1, y1] = at(pts[point]);
        ctx.beginPath();
        ctx.moveTo(x0, y0);
        ctx.lineTo(x1, y1);
        ctx.stroke();
        point += 1;
      } else {
        stroke += 1;
        point = 1;
      }
      // The variable is overwritten with each request, so the cleanup cancels the frame that is
      // actually waiting.
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [digit, samples]);

  if (digits.length === 0) {
    return (
      <p className="report-note">
        {pickText(
          "아직 모인 필체가 없어요. 문제를 풀면 정답 필체가 자동으로 쌓여요.",
          "No handwriting samples yet. They collect automatically as your child solves problems.",
        )}
      </p>
    );
  }
  return (
    <div className="report-replay" data-report="replay">
      <div className="report-chips">
        {digits.map((d) => (
          <button
            key={d}
            type="button"
            className={d === digit ? "report-chip-button is-on" : "report-chip-button"}
            aria-pressed={d === digit}
            data-digit={d}
            onClick={() => {
              // Pressing the chosen digit again leaves its replay as it is.
              if (d !== digit) setDigit(d);
            }}
          >
            {d}
          </button>
        ))}
      </div>
      {digit === null ? (
        <p className="report-note">{localizeText(REPLAY_HINT)}</p>
      ) : (
        <canvas
          ref={canvas}
          width={REPLAY_SIZE}
          height={REPLAY_SIZE}
          className="report-replay-canvas"
          role="img"
          aria-label={pickText(`아이가 쓴 숫자 ${digit}`, `The digit ${digit} your child wrote`)}
          data-replay={digit}
        />
      )}
    </div>
  );
}

/*
 * A drawing canvas turns pointer input into strokes and reads them as a digit. Pointer down starts
 * a stroke once the arbiter lets that pointer in, pointer move extends it and paints just the new
 * tail, and pointer up repaints the whole pad and passes every stroke to the recognizer. Strokes
 * and the live pointer sit in refs, so drawing causes no re-render; the reading and the model flag
 * are state because they show in the markup.
 */
import { useEffect, useRef, useState } from "react";
import { isDigitModelLoaded, loadDigitModel } from "../../handwriting/digitModel";
import { EraserIcon } from "../../handwriting/EraserIcon";
import {
  appendStrokePoints,
  createPenArbiter,
  drawSmoothStroke,
  drawStrokeTail,
  type StrokePoint,
} from "../../handwriting/ink";
import { recognizeDigit } from "../../handwriting/recognizer";

export const title = "Handwriting";

const SIZE = 220;

// A writing pad that reads one digit after every stroke.
export default function HandwritingSection({ lang }: { lang: "ko" | "en" }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const strokes = useRef<StrokePoint[][]>([]);
  // Holds the pointer that owns the last stroke in the list, or null between strokes. The rect is
  // measured once at pointer down and reused for every point of that stroke.
  const live = useRef<{ id: number; rect: DOMRect } | null>(null);
  const [arbiter] = useState(() => createPenArbiter());
  const [reading, setReading] = useState<{ digit: string; score: number } | null>(null);
  const [modelReady, setModelReady] = useState(isDigitModelLoaded());

  useEffect(() => {
    loadDigitModel();
    // Load progress is polled every 100 ms until the model reports ready. The timer stops itself
    // then, and the cleanup stops it if the section unmounts first.
    const timer = setInterval(() => {
      if (isDigitModelLoaded()) {
        setModelReady(true);
        clearInterval(timer);
      }
    }, 100);
    return () => {
      clearInterval(timer);
      arbiter.reset();
    };
  }, [arbiter]);

  const context = () => {
    const ctx = canvas.current?.getContext("2d");
    if (ctx) {
      ctx.lineWidth = 8;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.strokeStyle = "#2b3a67";
    }
    return ctx ?? null;
  };

  const erase = () => {
    strokes.current = [];
    // Dropping the owner matters when a stroke is still under way: later moves are then ignored.
    // Otherwise they would look for the last stroke in an empty list and throw.
    live.current = null;
    arbiter.reset();
    context()?.clearRect(0, 0, SIZE, SIZE);
    setReading(null);
  };

  const redraw = () => {
    const ctx = context();
    if (!ctx) return;
    ctx.clearRect(0, 0, SIZE, SIZE);
    for (const s of strokes.current) drawSmoothStroke(ctx, s);
  };

  return (
    <div>
      <p>{lang === "ko" ? "숫자 하나를 써 보세요." : "Write one digit."}</p>
      <canvas
        ref={canvas}
        width={SIZE}
        height={SIZE}
        data-testid="handwriting-pad"
        style={{ border: "2px solid #9aa7d6", borderRadius: 12, touchAction: "none", background: "#fffdf6" }}
        onPointerDown={(e) => {
          if (!arbiter.claim(e.nativeEvent)) return;
          if (live.current) strokes.current.pop(); // a pen took over: drop the old owner's stroke
          const rect = e.currentTarget.getBoundingClientRect();
          // Capture keeps moves and the final up coming to the canvas after the pointer slides off
          // its edge.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          live.current = { id: e.pointerId, rect };
          const stroke: StrokePoint[] = [];
          appendStrokePoints(stroke, e.nativeEvent, rect);
          strokes.current.push(stroke);
          const ctx = context();
          if (ctx) drawStrokeTail(ctx, stroke, 0);
        }}
        onPointerMove={(e) => {
          const current = live.current;
          if (!current || current.id !== e.pointerId) return;
          arbiter.markMoved(e.pointerId);
          const stroke = strokes.current[strokes.current.length - 1];
          // The old length marks where the new tail starts: with 5 points stored and 3 appended,
          // drawing starts from index 5. If nothing was appended, nothing is drawn.
          const before = stroke.length;
          appendStrokePoints(stroke, e.nativeEvent, current.rect);
          const ctx = context();
          if (ctx && stroke.length > before) drawStrokeTail(ctx, stroke, before);
        }}
        onPointerCancel={(e) => {
          if (!live.current || live.current.id !== e.pointerId) return;
          live.current = null;
          // The cancelled stroke is the last one in the list. Its tail is already on the canvas,
          // so the redraw below is what removes it from view; the previous reading stays.
          strokes.current.pop();
          arbiter.release(e.pointerId);
          redraw();
        }}
        onPointerUp={(e) => {
          if (!live.current || live.current.id !== e.pointerId) return;
          live.current = null;
          arbiter.release(e.pointerId);
          // The tails painted during the move are replaced by one smooth curve per stroke.
          redraw();
          // All strokes since the last erase go in together, so a digit written in several strokes
          // is read as a whole.
          setReading(recognizeDigit(strokes.current));
        }}
      />
      <p>
        <button type="button" onClick={erase} aria-label={lang === "ko" ? "지우기" : "Erase"}>
          <EraserIcon size={28} />
        </button>
      </p>
      <p
        data-testid="handwriting-reading"
        data-digit={reading?.digit ?? ""}
        data-model={modelReady ? "1" : "0"}
      >
        {reading
          ? `${lang === "ko" ? "읽은 숫자" : "Read as"}: ${reading.digit} (${reading.score.toFixed(2)})`
          : lang === "ko"
            ? "아직 읽은 숫자가 없어요."
            : "Nothing read yet."}
      </p>
    </div>
  );
}

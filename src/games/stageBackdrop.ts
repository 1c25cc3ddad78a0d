// A stage's still backdrop: painted once per key, version and size, then shown as the canvas's css
// background, so no frame repaints or copies it. Until the browser has the picture (and where it cannot make
// one, as in tests), and while the camera moves, the frame draws the picture itself. A shake moves the whole
// canvas (a css transform the compositor applies), so the picture is not painted again while it shakes.
import { pixelRatio, type WorldView, worldView } from "./world";

type Ctx = CanvasRenderingContext2D;

/** What a game's stage shows behind everything that moves. */
export type StageBackdrop = {
  key: string;
  /** A new version repaints the picture (a backdrop that changes with the round's state). */
  version?: string;
  paint?: (g: Ctx, m: WorldView, w: number, h: number) => void;
};

/** The stage colour under every backdrop. */
export const STAGE_COLOUR = "#eaf7ff";

type Held = {
  id: string;
  canvas: HTMLCanvasElement | null;
  /** The id whose picture the css background shows. */
  shown: string;
  url: string | null;
  /** The canvas's shake transform now ("" when at rest). */
  at: string;
};

const held = new WeakMap<HTMLCanvasElement, Held>();

export type BackdropOptions = {
  /** The frame's transform scales the picture (a zoom): draw it in the frame. */
  moving?: boolean;
  /**
   * A shake's shift (css px): the canvas moves by it while the css background shows the picture; where the
   * frame draws the picture, `g` is moved by it instead, for the rest of the frame.
   */
  shift?: { x: number; y: number } | null;
  /** Painted over the game's own backdrop, under everything else (the stage's frame). */
  over?: (g: Ctx, w: number, h: number) => void;
};

/**
 * Shows the backdrop of the stage canvas `target` (css size w × h) and draws it with `g` in the frame only
 * where the css background cannot show it yet. Answers whether the frame drew it.
 */
export function drawStageBackdrop(
  g: Ctx,
  target: HTMLCanvasElement,
  backdrop: StageBackdrop,
  w: number,
  h: number,
  options: BackdropOptions = {},
): boolean {
  const ratio = pixelRatio();
  const id = `${backdrop.key}|${backdrop.version ?? ""}|${w}|${h}|${ratio}`;
  let state = held.get(target);
  if (!state) {
    state = { id: "", canvas: null, shown: "", url: null, at: "" };
    held.set(target, state);
  }
  if (state.id !== id) {
    state.canvas = paintPicture(state.canvas, backdrop, w, h, ratio, options.over);
    state.id = id;
    publish(target, state, id);
  }
  const shift = options.shift;
  const inFrame = state.shown !== id || options.moving === true;
  const at = shift && !inFrame ? `translate(${shift.x}px, ${shift.y}px)` : "";
  if (state.at !== at) {
    target.style.transform = at;
    state.at = at;
  }
  if (!inFrame) return false;
  if (shift) g.translate(shift.x, shift.y);
  if (state.canvas) g.drawImage(state.canvas, 0, 0, w, h);
  else paintInto(g, backdrop, w, h, options.over);
  return true;
}

/** Lets go of the canvas's picture and its css background. */
export function releaseStageBackdrop(target: HTMLCanvasElement): void {
  const state = held.get(target);
  if (!state) return;
  held.delete(target);
  if (state.url) URL.revokeObjectURL(state.url);
  target.style.backgroundImage = "";
  target.style.transform = "";
  target.style.willChange = "";
}

function paintInto(g: Ctx, backdrop: StageBackdrop, w: number, h: number, over: BackdropOptions["over"]) {
  g.save();
  g.fillStyle = STAGE_COLOUR;
  g.fillRect(0, 0, w, h);
  backdrop.paint?.(g, worldView(w, h), w, h);
  g.restore();
  if (over) {
    g.save();
    over(g, w, h);
    g.restore();
  }
}

function paintPicture(
  reuse: HTMLCanvasElement | null,
  backdrop: StageBackdrop,
  w: number,
  h: number,
  ratio: number,
  over: BackdropOptions["over"],
): HTMLCanvasElement | null {
  if (typeof document === "undefined" || w <= 0 || h <= 0) return null;
  const canvas = reuse ?? document.createElement("canvas");
  const g = canvas.getContext("2d");
  if (!g) return null;
  const bw = Math.max(1, Math.round(w * ratio));
  const bh = Math.max(1, Math.round(h * ratio));
  if (canvas.width !== bw) canvas.width = bw;
  if (canvas.height !== bh) canvas.height = bh;
  g.setTransform(ratio, 0, 0, ratio, 0, 0);
  paintInto(g, backdrop, w, h, over);
  return canvas;
}

/** Encodes the picture and, once the browser has it decoded, makes it the canvas's css background. */
function publish(target: HTMLCanvasElement, state: Held, id: string) {
  const picture = state.canvas;
  if (!picture || typeof picture.toBlob !== "function" || typeof URL.createObjectURL !== "function") return;
  try {
    picture.toBlob((blob) => {
      if (!blob || state.id !== id || held.get(target) !== state) return;
      const url = URL.createObjectURL(blob);
      const img = new Image();
      const decoded =
        typeof img.decode === "function"
          ? null
          : new Promise<void>((resolve, reject) => {
              img.onload = () => resolve();
              img.onerror = reject;
            });
      img.src = url;
      (decoded ?? img.decode())
        .then(() => {
          if (state.id !== id || held.get(target) !== state) {
            URL.revokeObjectURL(url);
            return;
          }
          target.style.backgroundImage = `url("${url}")`;
          target.style.backgroundSize = "100% 100%";
          target.style.backgroundRepeat = "no-repeat";
          target.style.backgroundColor = STAGE_COLOUR;
          // its own layer, so a shake's move is the compositor's alone
          target.style.willChange = "transform";
          if (state.url) URL.revokeObjectURL(state.url);
          state.url = url;
          state.shown = id;
        })
        .catch(() => URL.revokeObjectURL(url));
    });
  } catch {
    // a canvas that cannot be encoded stays drawn in the frame
  }
}

// Pen and palm input for every writing surface: who may draw, stroke points, smooth painting.

export interface StrokePoint {
  x: number;
  y: number;
}

/** The parts of a pointer event the arbiter and the point collector read. */
export interface PointerLike {
  pointerId: number;
  pointerType: string;
  width?: number;
  height?: number;
  clientX: number;
  clientY: number;
  /**
   * Browsers may merge several pen samples into one move event; this returns the separate samples
   * where it is supported.
   */
  getCoalescedEvents?: () => PointerLike[];
}

export interface RectLike {
  left: number;
  top: number;
}

export interface PenArbiterOptions {
  /** Asked at every claim; only exactly true lets a touch through right after a pen. */
  allowRecentPenTouch?: () => unknown;
}

/**
 * Decides which single pointer may draw on one surface. A caller claims on contact, checks
 * ownership before using later events, and releases at the end; a refused claim leaves the current
 * owner in place.
 */
export interface PenArbiter {
  claim(event: PointerLike): boolean;
  owns(pointerId: number): boolean;
  markMoved(pointerId: number): void;
  release(pointerId: number): void;
  reset(): void;
}

interface OwnerRecord {
  id: number;
  type: string;
  moved: boolean;
}

const PALM_AFTER_PEN_MS = 20_000;
const PALM_CONTACT_PX = 60;
const MIN_POINT_GAP = 0.18;

// Page-wide pen memory and the arbiters that own a pointer.
let lastPenAt = 0;
/**
 * Kept apart from the time because the page clock starts near zero: without this flag, touches in
 * the first 20 seconds of a page would count as following a pen.
 */
let penSeen = false;
let listenersInstalled = false;
/**
 * Holds an arbiter only while it owns a pointer, so idle surfaces are not visited when a pointer
 * ends.
 */
const owning = new Set<PenArbiter>();

function now(): number {
  return typeof performance !== "undefined" && typeof performance.now === "function"
    ? performance.now()
    : Date.now();
}

function installWindowListeners(): void {
  if (listenersInstalled || typeof window === "undefined") return;
  listenersInstalled = true;
  // One shared handler ends the pointer for whichever arbiter owns it, even when it is lifted
  // outside the surface.
  const end = (e: Event) => {
    const id = (e as PointerEvent).pointerId;
    // Releasing deletes from the set, so the loop walks over a copy.
    for (const arbiter of [...owning]) arbiter.release(id);
  };
  // The capture phase lets the window hear the event before the elements inside it, so a handler
  // there that stops propagation cannot leave a surface owned.
  window.addEventListener("pointerup", end, true);
  window.addEventListener("pointercancel", end, true);
}

export function createPenArbiter(options: PenArbiterOptions = {}): PenArbiter {
  let owner: OwnerRecord | null = null;
  const arbiter: PenArbiter = {
    claim(event) {
      installWindowListeners();
      const type = event.pointerType;
      if (type === "pen") {
        // The time is noted before ownership is looked at, so a second pen that is refused below
        // still renews the palm period for all surfaces.
        lastPenAt = now();
        penSeen = true;
      } else if (type === "touch") {
        const allowed = options.allowRecentPenTouch?.() === true;
        if (!allowed && penSeen && now() - lastPenAt < PALM_AFTER_PEN_MS) return false;
        // The larger side of the contact counts, and a missing size is taken as 0, which passes.
        // This check applies even where touches after a pen are allowed.
        if (Math.max(event.width ?? 0, event.height ?? 0) > PALM_CONTACT_PX) return false;
      }
      if (owner) {
        if (owner.id === event.pointerId) return true;
        // A pen displaces a finger or a mouse, but never another pen. The arbiter is already in
        // the owning set from the first claim, so only the record changes.
        if (type === "pen" && owner.type !== "pen") {
          owner = { id: event.pointerId, type, moved: false };
          return true;
        }
        return false;
      }
      owner = { id: event.pointerId, type, moved: false };
      owning.add(arbiter);
      return true;
    },
    owns(pointerId) {
      return owner !== null && owner.id === pointerId;
    },
    markMoved(pointerId) {
      if (owner && owner.id === pointerId) owner.moved = true;
    },
    release(pointerId) {
      // An end event for some other pointer must not free the surface, so the id has to match.
      if (owner && owner.id === pointerId) {
        owner = null;
        owning.delete(arbiter);
      }
    },
    reset() {
      owner = null;
      owning.delete(arbiter);
    },
  };
  return arbiter;
}

/** Appends the event's points (coalesced ones where offered) to the stroke, skipping near-duplicates. */
export function appendStrokePoints(
  stroke: StrokePoint[],
  event: PointerLike,
  rect: RectLike,
  yOffset = 0,
): void {
  const coalesced = typeof event.getCoalescedEvents === "function" ? event.getCoalescedEvents() : [];
  // Without coalesced samples the event itself supplies the single point, so a contact is not
  // lost.
  const events = coalesced && coalesced.length > 0 ? coalesced : [event];
  for (const e of events) {
    // Client coordinates become positions relative to the given rectangle, with the offset added
    // to y only.
    const p = { x: e.clientX - rect.left, y: e.clientY - rect.top + yOffset };
    const last = stroke[stroke.length - 1];
    // A stroke's first point has no predecessor and is always kept. Later ones are compared with
    // the last kept point, so slow movement adds up until it passes the gap.
    if (last && Math.hypot(p.x - last.x, p.y - last.y) < MIN_POINT_GAP) continue;
    stroke.push(p);
  }
}

function dot(ctx: CanvasRenderingContext2D, p: StrokePoint): void {
  const fill = ctx.fillStyle;
  // A dot is filled, not stroked, so it borrows the stroke colour and gives the fill style back at
  // the end.
  ctx.fillStyle = ctx.strokeStyle;
  ctx.beginPath();
  ctx.arc(p.x, p.y, Math.max(1, ctx.lineWidth / 2), 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = fill;
}

/** Paints a whole stroke with quadratic curves through the midpoints. */
export function drawSmoothStroke(ctx: CanvasRenderingContext2D, stroke: readonly StrokePoint[]): void {
  const n = stroke.length;
  if (n === 0) return;
  // A path with a single point has no length to stroke, so a tap is painted as a dot.
  if (n === 1) {
    dot(ctx, stroke[0]);
    return;
  }
  ctx.beginPath();
  ctx.moveTo(stroke[0].x, stroke[0].y);
  if (n > 2) {
    for (let i = 1; i < n - 1; i++) {
      const p = stroke[i];
      const q = stroke[i + 1];
      // Each inner point is only the control point, and the curve ends midway to the next one.
      // Adjacent curves share their direction at that midpoint, so no corner shows.
      ctx.quadraticCurveTo(p.x, p.y, (p.x + q.x) / 2, (p.y + q.y) / 2);
    }
  }
  // The curves stop halfway along the last segment, and this line finishes it; with two points it
  // is the whole stroke.
  ctx.lineTo(stroke[n - 1].x, stroke[n - 1].y);
  ctx.stroke();
}

/** Paints only the part of a live stroke from point `from` on, as straight segments. */
export function drawStrokeTail(
  ctx: CanvasRenderingContext2D,
  stroke: readonly StrokePoint[],
  from: number,
): void {
  const n = stroke.length;
  const start = Math.max(0, from);
  // Nothing new to paint, which also covers an empty stroke.
  if (start >= n) return;
  if (n === 1) {
    dot(ctx, stroke[0]);
    return;
  }
  // Starting one point earlier joins the new segments to the painted part; from index 0 there is
  // no earlier point, so the path starts at the first.
  const first = Math.max(0, start - 1);
  ctx.beginPath();
  ctx.moveTo(stroke[first].x, stroke[first].y);
  for (let i = first + 1; i < n; i++) ctx.lineTo(stroke[i].x, stroke[i].y);
  ctx.stroke();
}

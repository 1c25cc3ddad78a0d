// The child's buddy as a small figure in the games: record, providers, pictures and drawing.
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from "react";
import { currentSpecies, loadPetName } from "../companion/buddies";
import { buddyXp, levelFromXp, stageFromLevel } from "../companion/growth";
import { assetUrl } from "../core/assets";
import { pageCollection } from "../core/moduleState";
import { pickText } from "../core/settings";
import {
  clamp,
  keepCapped,
  keepWithin,
  type Picture,
  pictureCopy,
  prefersReducedMotion,
  recall,
  type WorldView,
  worldView,
} from "./world";

type Ctx = CanvasRenderingContext2D;

export type BuddyMini = { id: string; prefix: string; name: string; stage: number; outcome?: boolean };
export type MiniPose = "idle" | "work" | "run" | "ride" | "balance" | "jump" | "cheer";
export type MiniRole =
  "plain" | "chef" | "pilot" | "builder" | "ranger" | "astronomer" | "performer" | "merchant";
export type ArtPose = "idle" | "happy" | "cheer";

export function currentBuddyMini(): BuddyMini {
  const species = currentSpecies();
  return {
    id: species.id,
    prefix: species.imgPrefix,
    name: loadPetName(),
    stage: stageFromLevel(levelFromXp(buddyXp(species.id)).level),
  };
}

const BuddyContext = createContext<BuddyMini | null>(null);

export function BuddyMiniProvider({ children }: { children?: ReactNode }) {
  const buddy = useMemo(currentBuddyMini, []);
  useEffect(() => {
    for (const pose of ART_POSES) loadBuddyArt(buddy.prefix, pose);
  }, [buddy]);
  return <BuddyContext.Provider value={buddy}>{children}</BuddyContext.Provider>;
}

export function BuddyOutcomeProvider({ outcome, children }: { outcome?: boolean; children?: ReactNode }) {
  const outer = useBuddyMini();
  const value = useMemo(() => ({ ...outer, outcome }), [outer, outcome]);
  return <BuddyContext.Provider value={value}>{children}</BuddyContext.Provider>;
}

/** The buddy in force: the provided record, else one built once for this reader. */
export function useBuddyMini(): BuddyMini {
  const provided = useContext(BuddyContext);
  const own = useRef<BuddyMini | null>(null);
  if (provided) return provided;
  own.current ??= currentBuddyMini();
  return own.current;
}

export function buddyArtUrl(prefix: string, pose: ArtPose = "idle", large = false): string {
  return assetUrl(
    `/assets/assets/characters/${large ? "display" : "thumb"}/${prefix}-s2${pose === "idle" ? "" : `-${pose}`}.webp`,
  );
}

export type BuddyArtEntry = {
  img: HTMLImageElement;
  box: { x: number; y: number; w: number; h: number } | null;
  failed: boolean;
  loaded: boolean;
};

export const ART_TABLE_LIMIT = 6;
const artTable = pageCollection(new Map<string, BuddyArtEntry>());
/** Entries held now, oldest first (for tests and the bench). */
export const buddyArtPaths = (): string[] => [...artTable.keys()];

function opaqueBox(img: HTMLImageElement): BuddyArtEntry["box"] {
  const W = img.naturalWidth;
  const H = img.naturalHeight;
  try {
    const c = document.createElement("canvas");
    c.width = W;
    c.height = H;
    const g = c.getContext("2d", { willReadFrequently: true });
    if (!g) return { x: 0, y: 0, w: W, h: H };
    g.drawImage(img, 0, 0);
    const data = g.getImageData(0, 0, W, H).data;
    let x0 = W;
    let y0 = H;
    let x1 = -1;
    let y1 = -1;
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        if (data[(y * W + x) * 4 + 3] > 32) {
          if (x < x0) x0 = x;
          if (x > x1) x1 = x;
          if (y < y0) y0 = y;
          if (y > y1) y1 = y;
        }
      }
    }
    return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
  } catch {
    return { x: 0, y: 0, w: W, h: H };
  }
}

export function loadBuddyArt(prefix: string, pose: ArtPose = "idle", large = false): BuddyArtEntry | null {
  if (typeof Image === "undefined") return null;
  const path = buddyArtUrl(prefix, pose, large);
  const known = artTable.get(path);
  if (known) return known;
  const img = new Image();
  const entry: BuddyArtEntry = { img, box: null, failed: false, loaded: false };
  img.onload = () => {
    entry.loaded = true;
    entry.box = opaqueBox(img);
  };
  img.onerror = () => {
    entry.failed = true;
  };
  img.src = path;
  artTable.set(path, entry);
  while (artTable.size > ART_TABLE_LIMIT) {
    const first = artTable.keys().next().value as string;
    artTable.delete(first);
  }
  return entry;
}

const ART_POSES: readonly ArtPose[] = ["idle", "happy", "cheer"];
const warmed = pageCollection(new Set<string>());

/** Starts loading every pose's picture at the size a game draws: one loading at the first win costs frames. */
function warmArt(prefix: string, large: boolean) {
  const key = `${prefix}|${large}`;
  if (warmed.has(key)) return;
  warmed.add(key);
  for (const pose of ART_POSES) loadBuddyArt(prefix, pose, large);
}

export const ACCESSORY_NAMES = [
  "chef",
  "spoon",
  "scarf",
  "builder",
  "ranger",
  "telescope",
  "bow",
  "apron",
] as const;
const accessoryPictures = pageCollection(new Map<string, { img: HTMLImageElement; pic: Picture | null }>());

export function accessoryUrl(name: string): string {
  return assetUrl(`/assets/assets/minime-accessories/${name}-v1.webp`);
}

export function drawAccessory(ctx: Ctx, name: string, x: number, y: number, w: number, h: number): void {
  const pic = accessoryPicture(name);
  if (pic) ctx.drawImage(pic, x, y, w, h);
}

/** Whether the accessory's picture is in; the first ask starts loading it. */
function accessoryReady(name: string): boolean {
  return accessoryPicture(name) !== null;
}

function accessoryPicture(name: string): Picture | null {
  if (typeof Image === "undefined" || !(ACCESSORY_NAMES as readonly string[]).includes(name)) return null;
  let pic = accessoryPictures.get(name);
  if (!pic) {
    const img = new Image();
    const rec: { img: HTMLImageElement; pic: Picture | null } = { img, pic: null };
    img.onload = () => {
      if (img.naturalWidth > 0) rec.pic = pictureCopy(img);
    };
    img.src = accessoryUrl(name);
    accessoryPictures.set(name, rec);
    pic = rec;
  }
  return pic.pic;
}

const HEAD_OFFSET: Record<string, number> = {
  rabbit: 22,
  deer: 14,
  unicorn: 14,
  aengdu: 12,
  dragon: 7,
  trex: 5,
  owl: 4,
};

export function drawRoleAccessory(ctx: Ctx, role: string, t: number, pose: string, buddyId: string): void {
  const still = stillAccessory(role, buddyId);
  if (still) drawAccessory(ctx, still.name, still.x, still.y, still.w, still.h);
  drawMovingAccessory(ctx, role, t, pose);
}

type Placed = { name: string; x: number; y: number; w: number; h: number };

/** The part of a role's accessory that keeps still on the buddy (a hat, the telescope, the bow, the apron). */
function stillAccessory(role: string, buddyId: string): Placed | null {
  const k = HEAD_OFFSET[buddyId] ?? 4;
  switch (role) {
    case "chef":
      return { name: "chef", x: -22, y: -126 + k, w: 44, h: 35 };
    case "builder":
    case "ranger":
      return { name: role, x: -24, y: -122 + k, w: 48, h: 32 };
    case "astronomer":
      return { name: "telescope", x: 17, y: -55, w: 34, h: 28 };
    case "performer":
      return { name: "bow", x: -17, y: -39, w: 34, h: 20 };
    case "merchant":
      return { name: "apron", x: -20, y: -43, w: 40, h: 37 };
    default:
      return null;
  }
}

/** The part of a role's accessory that moves with the stage time (the chef's spoon, the pilot's scarf). */
function drawMovingAccessory(ctx: Ctx, role: string, t: number, pose: string): void {
  if (role === "chef") {
    ctx.save();
    ctx.translate(24, -36);
    ctx.rotate(pose === "work" ? Math.sin(5 * t) * 0.16 : 0.08);
    drawAccessory(ctx, "spoon", -2, -21, 23, 30);
    ctx.restore();
  } else if (role === "pilot") {
    ctx.save();
    ctx.translate(0, -33);
    ctx.rotate(Math.sin(5 * t) * 0.035);
    drawAccessory(ctx, "scarf", -20, -8, 48, 32);
    ctx.restore();
  }
}

/** The stage badge, with the still accessory once its picture is in (the key says which). */
function badgeLayer(stage: number, still: Placed | null): PosedLayer {
  const ready = still ? accessoryReady(still.name) : false;
  const x = still && ready ? Math.min(5, still.x) : 5;
  const y = still && ready ? Math.min(-37, still.y) : -37;
  const right = still && ready ? Math.max(23, still.x + still.w) : 23;
  const bottom = still && ready ? Math.max(-19, still.y + still.h) : -19;
  return {
    key: `badge${stage}|${still && ready ? still.name : ""}`,
    x,
    y,
    w: right - x,
    h: bottom - y,
    paint: (g) => {
      paintStageBadge(g, stage);
      if (still && ready) drawAccessory(g, still.name, still.x, still.y, still.w, still.h);
    },
  };
}

function paintStageBadge(ctx: Ctx, stage: number) {
  ctx.beginPath();
  ctx.arc(14, -28, 7, 0, Math.PI * 2);
  ctx.fillStyle = STAGE_COLORS[stage];
  ctx.fill();
  ctx.strokeStyle = "#fff";
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = "#574736";
  ctx.font = "900 8px system-ui, sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(String(stage), 14, -27.5);
}

export type MiniOptions = {
  x?: number;
  y?: number;
  height?: number;
  t?: number;
  pose?: MiniPose;
  role?: MiniRole | string;
  outcome?: boolean;
  squat?: number;
  tilt?: number;
  look?: number;
  reach?: number;
  shadow?: boolean;
};

type Memory = {
  id: string;
  poseKey: string;
  poseStart: number;
  last: number;
  art: BuddyArtEntry | null;
  prev: BuddyArtEntry | null;
  changedAt: number;
};
const memories = new WeakMap<object, Memory>();

const STAGE_COLORS = ["#9edbb0", "#9edbb0", "#7dcaf1", "#b5a0ed", "#ffc16c", "#ffd566"];

/** How fast the poses that sway to and fro sway (radians of phase a second). */
const SWAY_RATES: Partial<Record<string, number>> = { work: 4, balance: 3, cheer: 5 };

/** The figure's motion at time T, d seconds into its pose (world units and radians). */
export function miniMotion(
  pose: string,
  outcome: boolean | undefined,
  T: number,
  d: number,
  H: number,
  o: Pick<MiniOptions, "squat" | "tilt" | "look"> = {},
): { hop: number; breath: number; squat: number; lean: number } {
  let hop = 0;
  if (pose === "cheer" && d < 0.65) hop = Math.sin((d / 0.65) * Math.PI) * 0.09 * H;
  else if (pose === "run") hop = Math.abs(Math.sin(9 * d)) * 0.025 * H;
  else if (pose === "ride") hop = Math.sin(4 * T) * 0.009 * H;
  const swayRate = outcome === false ? 0 : (SWAY_RATES[pose] ?? 0);
  const sway = outcome === false ? 0.065 : Math.sin(swayRate * T) * 0.045;
  return {
    hop,
    // no breath under a sway: it would not show, and each lean would be drawn at every breath step
    breath: swayRate > 0 ? 0 : Math.sin(2.3 * T) * 0.013,
    squat: clamp(o.squat ?? 0, 0, 1) * 0.16,
    lean: (o.tilt ?? 0) + clamp(o.look ?? 0, -1, 1) * 0.035 + sway,
  };
}

function setData(el: HTMLCanvasElement, name: string, value: string) {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

function hasBox(e: BuddyArtEntry | null): e is BuddyArtEntry & { box: NonNullable<BuddyArtEntry["box"]> } {
  return !!e && e.loaded && !e.failed && !!e.box;
}

/** Steps the buddy's lean and breath are drawn in: each pose is drawn once, then copied pixel for pixel. */
const LEAN_STEP = 0.015;
/** Scale steps of one per cent: a breath spans three or four. */
const SCALE_STEP = Math.log(1.01);
/**
 * Pixels the pose copies hold together (16 MB): a buddy leaning with a moving basket and breathing takes some
 * 60 poses, and a cache that kept fewer would paint a new one every frame. The longest unused go first.
 */
const POSE_PIXELS = 4_000_000;
type Posed = { canvas: HTMLCanvasElement; dx: number; dy: number };
const poses = pageCollection(new Map<string, Posed>());

/** The art in the frame's current transform: its foot at the origin, 100 units tall. */
function drawArt(ctx: Ctx, art: BuddyArtEntry, over?: PosedLayer) {
  const box = art.box;
  if (!box) return;
  const w = Math.min(112, (100 * box.w) / box.h);
  drawPosed(ctx, art.img, box, art.img.src, -w / 2, -100, w, 100, over);
}

/** What is painted over a posed picture in the same pose, within x, y, w, h (the picture's units). */
type PosedLayer = { key: string; x: number; y: number; w: number; h: number; paint: (g: Ctx) => void };

/**
 * Draws the part `from` of a picture into the rectangle x, y, w, h of the current transform, with `over`
 * painted on it. A picture turned and scaled in the frame costs its whole area through the slow filtered path
 * every frame, so each pose (the transform's size, turn and stretch, in small steps) is drawn once onto a
 * canvas and copied upright on whole device pixels.
 */
function drawPosed(
  ctx: Ctx,
  source: Picture,
  from: { x: number; y: number; w: number; h: number },
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  over?: PosedLayer,
) {
  const t = typeof ctx.getTransform === "function" ? ctx.getTransform() : null;
  const posed = t ? posedPicture({ source, from, id, x, y, w, h, over }, t) : null;
  if (!posed || !t) {
    ctx.drawImage(source, from.x, from.y, from.w, from.h, x, y, w, h);
    over?.paint(ctx);
    return;
  }
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(posed.canvas, Math.round(t.e) + posed.dx, Math.round(t.f) + posed.dy);
  ctx.restore();
}

/** A picture's part, its place in the buddy's units and what rides on it: all a pose is drawn from. */
type PoseArt = {
  source: Picture;
  from: { x: number; y: number; w: number; h: number };
  id: string;
  x: number;
  y: number;
  w: number;
  h: number;
  over?: PosedLayer;
};

function posedPicture(art: PoseArt, t: DOMMatrix): Posed | null {
  if (typeof document === "undefined") return null;
  const sx = Math.hypot(t.a, t.b);
  if (!(sx > 0)) return null;
  const angle = Math.round(Math.atan2(t.b, t.a) / LEAN_STEP) * LEAN_STEP;
  const step = (v: number) => Math.exp(Math.round(Math.log(v) / SCALE_STEP) * SCALE_STEP);
  const sy = (t.a * t.d - t.b * t.c) / sx;
  if (!(sy > 0)) return null;
  const qx = step(sx);
  const qy = step(sy);
  const { source, from, id, x, y, w, h, over } = art;
  const key = `${id}|${x},${y},${w},${h}|${angle.toFixed(3)}|${qx.toFixed(4)}|${qy.toFixed(4)}|${over?.key ?? ""}`;
  const hit = recall(poses, key);
  if (hit) return hit;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // the stepped transform: stretch, then turn
  const a = qx * cos;
  const b = qx * sin;
  const c = -qy * sin;
  const d = qy * cos;
  // the box holding the picture and the layer over it
  const left = over ? Math.min(x, over.x) : x;
  const top = over ? Math.min(y, over.y) : y;
  const right = over ? Math.max(x + w, over.x + over.w) : x + w;
  const bottom = over ? Math.max(y + h, over.y + over.h) : y + h;
  const corners = [
    [left, top],
    [right, top],
    [left, bottom],
    [right, bottom],
  ];
  const xs = corners.map(([px, py]) => a * px + c * py);
  const ys = corners.map(([px, py]) => b * px + d * py);
  const dx = Math.floor(Math.min(...xs)) - 1;
  const dy = Math.floor(Math.min(...ys)) - 1;
  const canvas = document.createElement("canvas");
  canvas.width = Math.ceil(Math.max(...xs)) + 1 - dx;
  canvas.height = Math.ceil(Math.max(...ys)) + 1 - dy;
  const g = canvas.getContext("2d");
  if (!g) return null;
  const base = baseCopy(source, from, id, w, h, Math.sqrt(qx * qy));
  g.setTransform(a, b, c, d, -dx, -dy);
  if (base) g.drawImage(base, x, y, w, h);
  else {
    g.imageSmoothingQuality = "high";
    g.drawImage(source, from.x, from.y, from.w, from.h, x, y, w, h);
  }
  over?.paint(g);
  return keepWithin(poses, key, { canvas, dx, dy }, POSE_PIXELS, (p) => p.canvas.width * p.canvas.height);
}

/** Size steps of the upright copies poses are drawn from. */
const BASE_STEP = Math.log(1.04);
const BASES_KEPT = 8;
const bases = pageCollection(new Map<string, HTMLCanvasElement>());

/**
 * The part `from` of a picture drawn upright, smoothed, at about the size a pose shows it (w × h units at
 * `scale` device pixels each, in 4 % steps). A new pose turns and stretches this copy, whose size is near its
 * own, instead of filtering the whole picture down again: that cost several milliseconds a pose.
 */
function baseCopy(
  source: Picture,
  from: { x: number; y: number; w: number; h: number },
  id: string,
  w: number,
  h: number,
  scale: number,
): HTMLCanvasElement | null {
  const bh = Math.max(1, Math.round(Math.exp(Math.round(Math.log(h * scale) / BASE_STEP) * BASE_STEP)));
  const bw = Math.max(1, Math.round((bh * w) / h));
  const key = `${id}|${from.x},${from.y},${from.w},${from.h}|${bw}x${bh}`;
  const hit = bases.get(key);
  if (hit) return hit;
  const canvas = document.createElement("canvas");
  canvas.width = bw;
  canvas.height = bh;
  const g = canvas.getContext("2d");
  if (!g) return null;
  g.imageSmoothingQuality = "high";
  g.drawImage(source, from.x, from.y, from.w, from.h, 0, 0, bw, bh);
  return keepCapped(bases, BASES_KEPT, key, canvas);
}

export function drawBuddyMini(ctx: Ctx, m: WorldView, buddy: BuddyMini, o: MiniOptions = {}): void {
  const outcome = o.outcome ?? buddy.outcome;
  const pose: MiniPose = outcome === true ? "cheer" : (o.pose ?? "idle");
  const H = o.height ?? 0;
  const large = m.pr(H) > 110;
  const artPose: ArtPose = pose === "cheer" ? "cheer" : pose === "work" ? "happy" : "idle";
  warmArt(buddy.prefix, large);
  const posed = loadBuddyArt(buddy.prefix, artPose, large);
  const idle = artPose === "idle" ? posed : loadBuddyArt(buddy.prefix, "idle", large);
  const art = hasBox(posed) ? posed : hasBox(idle) ? idle : null;
  const role = o.role ?? "plain";
  const canvas = (ctx as { canvas?: HTMLCanvasElement }).canvas;
  if (canvas && typeof canvas.setAttribute === "function") {
    setData(canvas, "data-mini-loaded", art ? "true" : "false");
    setData(canvas, "data-mini-role", role);
    setData(canvas, "data-mini-pose", pose);
    setData(canvas, "data-buddy", buddy.id);
  }
  const reduced = prefersReducedMotion();
  const T = reduced ? 0 : (o.t ?? 0);
  const poseKey = `${outcome}:${pose}`;
  let mem = memories.get(ctx);
  if (!mem || mem.id !== buddy.id || T < mem.last) {
    mem = { id: buddy.id, poseKey, poseStart: T, last: T, art, prev: null, changedAt: -Infinity };
    memories.set(ctx, mem);
  }
  if (mem.poseKey !== poseKey) {
    mem.poseKey = poseKey;
    mem.poseStart = T;
  }
  if (mem.art !== art) {
    mem.prev = mem.art;
    mem.art = art;
    mem.changedAt = T;
  }
  mem.last = T;
  const d = T - mem.poseStart;
  const q = reduced ? 1 : clamp((T - mem.changedAt) / 0.16, 0, 1);
  if (q >= 1) mem.prev = null;
  const mo = miniMotion(pose, outcome, T, d, H, o);

  ctx.save();
  ctx.translate(m.px(o.x ?? 50), m.py(o.y ?? 90));
  if (o.shadow !== false) {
    ctx.fillStyle = "rgba(28,38,54,0.18)";
    ctx.beginPath();
    ctx.ellipse(0, m.pr(0.45), Math.max(0, m.pr(0.25 * H)), Math.max(0, m.pr(0.045 * H)), 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.translate(0, -m.pr(mo.hop));
  ctx.rotate(mo.lean);
  const k = m.pr(H) / 100;
  ctx.scale(k * (1 + mo.breath + mo.squat / 2), k * (1 - mo.breath - mo.squat));
  const stage = Math.min(5, Math.max(1, Math.round(buddy.stage) || 1));
  // the stage badge and a still accessory ride on the picture's posed copy
  const over = art ? badgeLayer(stage, stillAccessory(role, buddy.id)) : null;
  if (art && over) {
    if (mem.prev && hasBox(mem.prev) && q < 1) {
      ctx.globalAlpha = 1 - q;
      drawArt(ctx, mem.prev, over);
      ctx.globalAlpha = q;
    }
    drawArt(ctx, art, over);
    ctx.globalAlpha = 1;
  } else {
    ctx.fillStyle = "#fff5da";
    ctx.beginPath();
    ctx.roundRect?.(-27, -65, 54, 62, 22);
    ctx.fill();
    ctx.fillStyle = "#72573e";
    ctx.font = "900 24px system-ui, sans-serif";
    ctx.textAlign = "center";
    ctx.textBaseline = "alphabetic";
    ctx.fillText(Array.from(buddy.name).slice(0, 2).join(""), 0, -29);
  }
  if (!over) {
    paintStageBadge(ctx, stage);
    drawRoleAccessory(ctx, role, T, pose, buddy.id);
  } else drawMovingAccessory(ctx, role, T, pose);
  if (o.reach !== undefined) {
    const lift = reduced ? 0 : clamp(o.reach, 0, 1) * 12;
    ctx.fillStyle = "#fff0d3";
    ctx.strokeStyle = "#a38365";
    ctx.lineWidth = 1.7;
    for (const [hx, rot] of [
      [-27, 0.3],
      [27, -0.3],
    ]) {
      ctx.beginPath();
      ctx.ellipse(hx, -39 - lift, 7, 5, rot, 0, Math.PI * 2);
      ctx.fill();
      ctx.stroke();
    }
  }
  if (outcome === true) {
    ctx.fillStyle = "#ffe18c";
    for (const [sx, sy] of [
      [-45, -75],
      [43, -99],
    ]) {
      ctx.save();
      ctx.translate(sx, sy + Math.sin(3 * T + sx) * 3);
      ctx.rotate(Math.PI / 4);
      ctx.fillRect(-3, -3, 6, 6);
      ctx.restore();
    }
  }
  ctx.restore();
}

export function BuddyMiniPortrait({
  pose = "idle",
  role = "plain",
  size = 120,
}: {
  pose?: MiniPose;
  role?: MiniRole;
  size?: number;
}) {
  const buddy = useBuddyMini();
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    const ratio = Math.min(2, window.devicePixelRatio > 0 ? window.devicePixelRatio : 1);
    canvas.width = Math.round(size * ratio);
    canvas.height = Math.round(size * ratio);
    const m = worldView(size, size);
    let t = 0;
    let last: number | null = null;
    let handle = 0;
    const frame = (now: number) => {
      if (!document.hidden) {
        t += last === null ? 0 : Math.min(0.05, Math.max(0, (now - last) / 1000));
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        ctx.clearRect(0, 0, size, size);
        drawBuddyMini(ctx, m, buddy, { x: 50, y: 91, height: 72, t, pose, role });
      }
      last = now;
      handle = requestAnimationFrame(frame);
    };
    handle = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(handle);
  }, [size, pose, role, buddy]);
  return (
    <canvas
      ref={ref}
      role="img"
      aria-label={pickText(`${buddy.name} 미니미`, `${buddy.name}'s mini`)}
      data-buddy={buddy.id}
      data-stage={buddy.stage}
      style={{ width: size, height: size, pointerEvents: "none" }}
    />
  );
}

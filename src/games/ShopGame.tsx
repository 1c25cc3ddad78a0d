// Shop: put coins and notes on the tray until they make the asked amount, then hand them over.
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { shuffle } from "../engine/helperKit";
import { gamePictureUrl } from "./catalog";
import { drawInfoChip, drawSprite, drawStamp, FONT_FACE, roundedRectPath, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, useStageDrag } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampMessage } from "./hudStamps";
import type { StageBackdrop } from "./stageBackdrop";
import { clamp, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;
type Point = { x: number; y: number };

/**
 * Must stay in descending order: shopMoney takes the largest first and treats the last three as
 * the smallest.
 */
export const MONEY_VALUES = [5000, 1000, 500, 100, 50, 10] as const;
export const SHOP_CUSTOMER_PICTURE = "shop-customer.png";
/**
 * x and y are the tray's centre, so it spans 23 to 77 across and 36 to 56 down. BUTTON below is
 * given by its top left corner instead.
 */
const TRAY = { x: 50, y: 46, w: 54, h: 20 };
const BUTTON = { x: 64, y: 62, w: 30, h: 9 };
const CUSTOMER = { x: 16, y: 30 };
/**
 * In world units: a piece that ends up less than this far from where it was pressed counts as
 * tapped, not dragged.
 */
const TAP_SLOP = 2;
/** Over the ask at the top: clear of the customer, the total chip and the tray. */
export const SHOP_MESSAGE = { y: 9 } as const;

/**
 * id is also the piece's index in ShopRound.coins, and lookups by the held id rely on that, so the
 * array must not be reordered.
 */
export type MoneyPiece = {
  id: number;
  value: number;
  x: number;
  y: number;
  home: Point;
  onTray: boolean;
  held: boolean;
};
export type ShopRound = {
  coins: MoneyPiece[];
  held: number | null;
  need: number;
  /**
   * Set to 1 on delivery and counted down to 0 by shopStep; the customer sways and the merchant
   * cheers while it is above 0.
   */
  happy: number;
  delivered: boolean;
  /**
   * Starts at 3 and drops with a wrong check, but not below 1; it decides between perfect and
   * good.
   */
  tries: number;
  /**
   * Where the held piece was, and whether it lay on the tray, before the press changed it.
   * shopRelease needs this to tell a tap from a drag and to know which way a tap moves the piece.
   */
  press: { x: number; y: number; onTray: boolean } | null;
};

/** Greedy change for need from the values not above max(10, need), plus one spare of each of the three smallest. */
export function shopMoney(need: number): number[] {
  // The floor of 10 keeps the smallest coin on offer when need is under 10.
  const allowed = MONEY_VALUES.filter((v) => v <= Math.max(10, need));
  const out: number[] = [];
  let left = need;
  for (const v of allowed) {
    while (left >= v) {
      out.push(v);
      left -= v;
    }
  }
  // For need 900 the greedy part gives 500 and four 100s, and the allowed values end in 100, 50,
  // 10, so those three are added as spares.
  out.push(...allowed.slice(-3));
  return out;
}

export function newShopRound(options: readonly number[], correctIndex: number): ShopRound {
  // An index outside the options gives 1, and a zero or negative amount is raised to 1.
  const need = Math.max(1, options[correctIndex] ?? 1);
  // Shuffling comes before numbering, so id follows the place on the shelf and not the value. The
  // sixth piece, i = 5, starts the second row at (12, 91).
  const coins = shuffle(shopMoney(need)).map((value, i) => {
    const home = { x: 12 + 19 * (i % 5), y: 78 + 13 * Math.floor(i / 5) };
    return { id: i, value, x: home.x, y: home.y, home, onTray: false, held: false };
  });
  return { coins, held: null, need, happy: 0, delivered: false, tries: 3, press: null };
}

/**
 * A held piece doesn't count, because shopPress clears its onTray; the shown total drops as soon
 * as a piece is lifted from the tray.
 */
export const trayTotal = (st: ShopRound): number =>
  st.coins.reduce((sum, p) => sum + (p.onTray ? p.value : 0), 0);

export const won = (n: number): string => pickText(`${n}원`, `${n} won`);

export type ShopContext = Pick<
  StageContext<ShopRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done" | "tuning"
>;

/**
 * Compares the tray with the ask. An exact total ends the round; any other total costs a try and
 * says the difference, so 350 against 400 reads as 50 short.
 */
function check(st: ShopRound, c: ShopContext) {
  const total = trayTotal(st);
  if (total === st.need) {
    st.happy = 1;
    st.delivered = true;
    appSfx.correct();
    c.fx.burst(16, 26, 22, ["#ffd166", "#63d58a", "#ffffff"], { speed: 30, r: 1.3, life: 0.8 });
    // tries is still 3 only if no wrong check came before.
    c.finish(true, st.tries === 3 ? "perfect" : "good");
    return;
  }
  // Stopping at 1 means wrong checks alone don't end the round, and a later exact amount still
  // finishes as good.
  st.tries = Math.max(1, st.tries - 1);
  appSfx.wrong();
  c.shake.kick(2, 0.24);
  const n = Math.abs(st.need - total);
  c.say(
    total < st.need
      ? pickText(`${n}원 모자라!`, `${n} won short!`)
      : pickText(`${n}원 많아!`, `${n} won too much!`),
  );
}

/** A press: the give button checks the tray; else the nearest piece within reach is taken. */
export function shopPress(st: ShopRound, p: Point, c: ShopContext): boolean {
  if (c.done()) return false;
  // Tested before the pieces, so the button wins where a tray piece near the lower edge is also
  // within reach. It returns false because nothing was picked up to drag.
  if (p.x >= BUTTON.x && p.x <= BUTTON.x + BUTTON.w && p.y >= BUTTON.y && p.y <= BUTTON.y + BUTTON.h) {
    check(st, c);
    return false;
  }
  const reach = 7 * c.tuning.hitScale;
  let best: MoneyPiece | null = null;
  // Starts at the reach and shrinks to the closest piece so far. The comparison is strict, so a
  // piece exactly at the reach is missed and a tie goes to the earlier one.
  let bestD = reach;
  for (const k of st.coins) {
    const d = Math.hypot(k.x - p.x, k.y - p.y);
    if (d < bestD) {
      bestD = d;
      best = k;
    }
  }
  if (!best) return false;
  // Must be saved before onTray is cleared below, or a tap on a tray piece would look like a tap
  // on a shelf piece.
  st.press = { x: best.x, y: best.y, onTray: best.onTray };
  best.held = true;
  best.onTray = false;
  st.held = best.id;
  c.sfx.grab();
  return true;
}

/**
 * Puts the piece's centre under the pointer, kept within 4 to 96 across and 8 to 96 down. Without
 * a held piece it does nothing.
 */
export function shopMove(st: ShopRound, p: Point): void {
  const k = st.held === null ? null : st.coins[st.held];
  if (!k) return;
  k.x = clamp(p.x, 4, 96);
  k.y = clamp(p.y, 8, 96);
}

const goHome = (k: MoneyPiece) => {
  k.onTray = false;
  k.x = k.home.x;
  k.y = k.home.y;
};

/**
 * Ends the gesture begun by shopPress: a tap swaps the piece between shelf and tray, while a drag
 * leaves it on the tray or sends it home.
 */
export function shopRelease(st: ShopRound, c: ShopContext): void {
  const k = st.held === null ? null : st.coins[st.held];
  const press = st.press;
  // Cleared before the early return, so no piece stays held after a release, whatever state it
  // came in.
  st.held = null;
  st.press = null;
  if (!k || !press) return;
  k.held = false;
  // Measured between the piece's own positions, not the pointer's; a press without a move gives 0
  // and is a tap even if it landed off centre.
  if (Math.hypot(k.x - press.x, k.y - press.y) < TAP_SLOP) {
    if (press.onTray) goHome(k);
    else {
      // The number of pieces already on the tray picks the slot, four to a row: with five there, g
      // % 4 is 1 and the row is 1, giving (43, 51).
      const g = st.coins.filter((o) => o.onTray && o !== k).length;
      k.onTray = true;
      k.x = 31 + 12 * (g % 4);
      k.y = 41 + 10 * Math.floor(g / 4);
    }
    c.sfx.place();
    return;
  }
  // Judged by the piece's centre, with the edges themselves counting as outside.
  if (Math.abs(k.x - TRAY.x) < TRAY.w / 2 && Math.abs(k.y - TRAY.y) < TRAY.h / 2) {
    k.onTray = true;
    appSfx.tap();
  } else goHome(k);
}

export function shopStep(st: ShopRound, dt: number): void {
  if (st.happy > 0) st.happy = Math.max(0, st.happy - dt);
}

// ── drawing ──────────────────────────────────────────────────────────────────

const font = (m: WorldView, size: number) => `900 ${m.pr(size)}px ${FONT_FACE}`;

function text(g: Ctx, m: WorldView, s: string, x: number, y: number, size: number, color: string) {
  g.font = font(m, size);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = color;
  g.fillText(s, m.px(x), m.py(y));
}

/**
 * A function rather than a constant, so the language is read when the backdrop is built.
 */
const ASK = () => pickText("생각한 금액을 쟁반에 올려 줘!", "Put your answer amount on the tray!");

/** The still shop: awning, the customer's counter mark, the tray, the till's shelf and the ask. */
export function shopBackdrop(): StageBackdrop {
  const ask = ASK();
  return tintBackdrop("#fff3e2", "#ffe6cc", {
    key: `shop:${ask}`,
    paint: (g, m, w) => {
      drawAwning(g, m);
      roundedRectPath(g, m.px(8), m.py(40), m.pr(16), m.pr(2.6), m.pr(1.3));
      g.fillStyle = "#63d58a";
      g.fill();
      roundedRectPath(
        g,
        m.px(TRAY.x - TRAY.w / 2),
        m.py(TRAY.y - TRAY.h / 2),
        m.pr(TRAY.w),
        m.pr(TRAY.h),
        m.pr(3),
      );
      g.fillStyle = "#e9c896";
      g.fill();
      g.strokeStyle = "#8a5a2b";
      g.lineWidth = m.pr(0.6);
      g.stroke();
      // The shelf covers y 70 to 99, behind the home rows at 78 and 91.
      roundedRectPath(g, m.px(3), m.py(70), m.pr(94), m.pr(29), m.pr(3));
      g.fillStyle = "rgba(255,255,255,0.35)";
      g.fill();
      drawInfoChip(g, m, w, ask, { x: 3, y: 15 });
    },
  });
}

function drawAwning(g: Ctx, m: WorldView) {
  // Eight stripes of 12.5 fill the width of 100. The arc from 0 to PI bulges downward because
  // canvas y grows down, giving each stripe a rounded lower end.
  for (let k = 0; k < 8; k++) {
    g.fillStyle = k % 2 === 0 ? "#e2564a" : "#ffffff";
    g.fillRect(m.px(12.5 * k), m.py(0), m.pr(12.5), m.pr(4.5));
    g.beginPath();
    g.arc(m.px(12.5 * k + 6.25), m.py(4.5), m.pr(6.25), 0, Math.PI);
    g.fill();
  }
}

/** A box of world units on whole css pixels; `paint` draws in stage coordinates into its stamp. */
function stampBox(
  g: Ctx,
  m: WorldView,
  key: string,
  [x0, y0, x1, y1]: [number, number, number, number],
  paint: (s: Ctx) => void,
) {
  const left = Math.round(m.px(x0));
  const top = Math.round(m.py(y0));
  // The far edge is rounded up before subtracting, so a fractional box isn't cut off at the right
  // or bottom.
  const w = Math.ceil(m.px(x1)) - left;
  const h = Math.ceil(m.py(y1)) - top;
  drawStamp(g, key, left, top, w, h, (s) => {
    // Cancels the stamp's own origin, so paint can use the same m.px and m.py positions as direct
    // drawing.
    s.translate(-left, -top);
    paint(s);
  });
}

function paintMoney(g: Ctx, m: WorldView, k: MoneyPiece): void {
  g.save();
  if (k.held) {
    g.shadowColor = "rgba(40,30,20,0.3)";
    g.shadowBlur = m.pr(2);
    g.shadowOffsetY = m.pr(1.4);
  }
  if (k.value >= 1000) {
    roundedRectPath(g, m.px(k.x - 6), m.py(k.y - 3.2), m.pr(12), m.pr(6.4), m.pr(0.8));
    g.fillStyle = "#9fd8a4";
    g.fill();
    // Restoring here drops the shadow settings, so the fill casts a shadow but the outline and
    // number don't. The path survives restore and can still be stroked.
    g.restore();
    g.strokeStyle = "#3f8a4c";
    g.lineWidth = m.pr(0.4);
    g.stroke();
    text(g, m, String(k.value), k.x, k.y + 0.2, 3.4, "#1f4d28");
    return;
  }
  const r = k.value >= 100 ? 4.4 : k.value === 50 ? 3.9 : 3.5;
  g.beginPath();
  g.arc(m.px(k.x), m.py(k.y), m.pr(r), 0, Math.PI * 2);
  g.fillStyle = k.value >= 100 ? "#d9dee6" : "#d49a5e";
  g.fill();
  g.restore();
  g.strokeStyle = k.value >= 100 ? "#8a94a3" : "#8a5a2b";
  g.lineWidth = m.pr(0.4);
  g.stroke();
  text(g, m, String(k.value), k.x, k.y + 0.2, 3, "#2d2a26");
}

/** A coin or note: one picture per value (and lifted look), copied where the piece is. */
export function drawMoney(g: Ctx, m: WorldView, k: MoneyPiece): void {
  // A held piece needs more margin for its shadow, which has a blur of 2 and an offset of 1.4;
  // otherwise half a unit leaves room for the outline.
  const pad = k.held ? 5.4 : 0.5;
  const hw = 6 + pad;
  const hh = 4.4 + pad;
  const left = Math.round(m.px(k.x - hw));
  const top = Math.round(m.py(k.y - hh));
  // The key leaves out the position, so the copy passed to paintMoney sits at the stamp's centre
  // instead of the piece's real place.
  drawStamp(
    g,
    `shop-money:${k.value}:${k.held}`,
    left,
    top,
    Math.ceil(m.pr(2 * hw)),
    Math.ceil(m.pr(2 * hh)),
    (s) => paintMoney(s, m, { ...k, x: m.wx(m.pr(hw)), y: m.wy(m.pr(hh)) }),
  );
}

/**
 * Paints back to front: customer, total, thanks, resting pieces, button, merchant, held piece,
 * effects and message. Moving a step changes what covers what.
 */
export function drawShopScene(f: StageFrame, c: Pick<StageContext<ShopRound>, "st" | "fx">): void {
  const { ctx: g, m, w, t } = f;
  const st = c.st;
  const total = trayTotal(st);
  const exact = total === st.need;
  drawSprite(
    g,
    m,
    gamePictureUrl(SHOP_CUSTOMER_PICTURE),
    CUSTOMER.x,
    CUSTOMER.y + 0.6 * Math.sin(2 * t),
    18,
    18,
    {
      rotate: st.happy > 0 ? 0.05 * Math.sin(10 * t) : 0,
      shadow: true,
    },
  );
  const sum = won(total);
  const sumColor = exact ? "#2f9e6e" : "#7a4a1e";
  // Both text and colour are in the key, since the same sum can be drawn in either colour
  // depending on the ask.
  stampBox(g, m, `shop-total:${sum}:${sumColor}`, [24, 25.5, 76, 34.5], (s) =>
    text(s, m, sum, 50, 30, 6, sumColor),
  );
  if (st.delivered) {
    const thanks = pickText("잘 받았어!", "Got it, thanks!");
    stampBox(g, m, `shop-thanks:${thanks}`, [5.5, 45.5, 29.5, 56.5], (s) => {
      roundedRectPath(s, m.px(6), m.py(46), m.pr(23), m.pr(10), m.pr(3));
      s.fillStyle = "#ffffff";
      s.fill();
      text(s, m, thanks, 17.5, 51, 3.6, "#3a2d1e");
    });
  }
  // The held piece is left out here and drawn after the button and merchant, so it passes over
  // them.
  for (const k of st.coins) if (!k.held) drawMoney(g, m, k);
  const held = st.held === null ? null : st.coins[st.held];
  const label = exact ? pickText("드리기", "Give") : pickText("금액 확인", "Check");
  const box: [number, number, number, number] = [
    BUTTON.x,
    BUTTON.y,
    BUTTON.x + BUTTON.w,
    BUTTON.y + BUTTON.h,
  ];
  stampBox(
    g,
    m,
    `shop-button:${exact}:${label}`,
    [box[0] - 0.5, box[1] - 0.5, box[2] + 0.5, box[3] + 0.5],
    (s) => {
      roundedRectPath(s, m.px(BUTTON.x), m.py(BUTTON.y), m.pr(BUTTON.w), m.pr(BUTTON.h), m.pr(2.4));
      s.fillStyle = exact ? "#2f9e6e" : "#537a8a";
      s.fill();
      text(s, m, label, 79, 66.5, 4.6, "#ffffff");
    },
  );
  f.mini({ x: 83, y: 56, height: 25, role: "merchant", pose: st.happy > 0 ? "cheer" : "work" });
  if (held) drawMoney(g, m, held);
  c.fx.draw(g, m);
  if (probeEnabled()) {
    if (exact)
      reportGameProbe({
        kind: "sequence",
        now: total,
        goal: st.need,
        targets: [{ x: 79, y: 66.5, ok: true }],
        from: [],
        note: "submit",
      });
    else {
      // The largest piece off the tray that still fits: at 300 of 400 that is a 100. Once the
      // total is over the ask nothing fits and from stays empty. filter makes a new array, so the
      // sort doesn't disturb the order of st.coins.
      const fit = st.coins
        .filter((k) => !k.onTray && k.value <= st.need - total)
        .sort((a, b) => b.value - a.value)[0];
      reportGameProbe({
        kind: "sequence",
        now: total,
        goal: st.need,
        targets: [{ x: TRAY.x, y: TRAY.y, ok: true }],
        from: fit ? [{ x: fit.x, y: fit.y }] : [],
        note: "fill",
      });
    }
  }
  stampMessage(g, m, w, f.msg, SHOP_MESSAGE.y);
}

// ── component ────────────────────────────────────────────────────────────────

export function ShopGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  // Ties the round to the stage: init builds it, step runs down the cheer, and the drag handlers
  // below change the same state that draw reads.
  const stage = GameStage<ShopRound>({
    roundKey,
    outro: 1.2,
    init: () => newShopRound(options, correctIndex),
    step: (dt, c) => shopStep(c.st, dt),
    backdrop: shopBackdrop,
    draw: (f, c) => drawShopScene(f, c),
    onResult,
  });
  const drag = useStageDrag(stage, { press: shopPress, move: shopMove, release: shopRelease });
  return (
    <div className="mini-game shop-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "돈을 쟁반에 올려 값을 치르는 가게 놀이",
          "Play shop: put money on the tray to pay",
        )}
        {...drag}
      />
      <p className="mini-hint">
        {pickText(
          "돈을 누르거나 끌어 쟁반에 올려! 다시 누르면 꺼낼 수 있어.",
          "Tap or drag money onto the tray! Tap again to take it off.",
        )}
      </p>
    </div>
  );
}

// Tall lock-screen study cards drawn on a canvas: times table, five problems, growth diary, formulas.
import { withoutDirectionControls } from "../../core/nameText";
import { withParticle } from "../../core/particles";
import { currentLanguage, pickText } from "../../core/settings";
import { BRAND } from "../../ui/iconTables";

export type CardSizeId = "phone" | "tablet";
/**
 * The drawing code places things by fractions of w and h, while font sizes, line widths and most
 * radii follow w alone through the scale in `frameOf`.
 */
export type CardSize = { w: number; h: number };

/**
 * The two shapes differ in proportion: the phone is about 2.17 times as tall as wide, the tablet
 * 1.6. Check a layout change on both, because row steps follow the height and letters follow the
 * width.
 */
export const CARD_SIZES: Readonly<Record<CardSizeId, CardSize>> = Object.freeze({
  phone: { w: 1080, h: 2340 },
  tablet: { w: 1600, h: 2560 },
});

export type ConceptKey = "units" | "formulas";
/**
 * Each row is a pair: the first string is drawn flush left, the second flush right.
 */
export type ConceptCard = { title: string; subtitle: string; rows: readonly (readonly [string, string])[] };

/**
 * `drawConceptCard` puts rows at a fixed step with no paging. Nine rows end near 0.84 H, so a
 * longer table moves towards the footer.
 */
export const CONCEPT_CARDS: Readonly<Record<ConceptKey, ConceptCard>> = Object.freeze({
  units: {
    title: "단위 환산표",
    subtitle: "헷갈릴 때마다 잠금화면에서 확인!",
    rows: [
      ["1cm", "10mm"],
      ["1m", "100cm"],
      ["1km", "1000m"],
      ["1시간", "60분"],
      ["1분", "60초"],
      ["1L", "1000mL"],
      ["1kg", "1000g"],
      ["1주일", "7일"],
      ["1년", "12개월"],
    ],
  },
  formulas: {
    title: "도형 공식 카드",
    subtitle: "둘레와 넓이, 이제 안 잊어버려!",
    rows: [
      ["정사각형 둘레", "한 변 × 4"],
      ["직사각형 둘레", "(가로+세로) × 2"],
      ["정사각형 넓이", "한 변 × 한 변"],
      ["직사각형 넓이", "가로 × 세로"],
      ["삼각형 넓이", "밑변 × 높이 ÷ 2"],
      ["평행사변형 넓이", "밑변 × 높이"],
      ["사다리꼴 넓이", "(윗변+아랫변)×높이÷2"],
      ["마름모 넓이", "두 대각선 곱 ÷ 2"],
      ["평균", "전체 합 ÷ 개수"],
    ],
  },
});

/** English twins of the concept cards, row for row. */
export const CONCEPT_CARDS_EN: Readonly<Record<ConceptKey, ConceptCard>> = Object.freeze({
  units: {
    title: "Unit Conversions",
    subtitle: "Check it on your lock screen whenever you're unsure!",
    rows: [
      ["1 cm", "10 mm"],
      ["1 m", "100 cm"],
      ["1 km", "1000 m"],
      ["1 hour", "60 min"],
      ["1 min", "60 s"],
      ["1 L", "1000 mL"],
      ["1 kg", "1000 g"],
      ["1 week", "7 days"],
      ["1 year", "12 months"],
    ],
  },
  formulas: {
    title: "Shape Formula Card",
    subtitle: "Perimeter and area, never forget again!",
    rows: [
      ["Square perimeter", "side × 4"],
      ["Rectangle perimeter", "(width+height) × 2"],
      ["Square area", "side × side"],
      ["Rectangle area", "width × height"],
      ["Triangle area", "base × height ÷ 2"],
      ["Parallelogram area", "base × height"],
      ["Trapezoid area", "(top+bottom)×height÷2"],
      ["Rhombus area", "diagonal × diagonal ÷ 2"],
      ["Average", "total ÷ count"],
    ],
  },
});

/**
 * `cheerIndex` returns 0 to 3 from a literal 4, so this list and its English twin need four lines
 * each, in matching order. A fifth line would not be shown until that divisor changes too.
 */
export const CHEER_LINES: readonly string[] = Object.freeze([
  "오늘도 한 문제만 더 풀어볼까?",
  "어제의 나보다 딱 한 걸음만 더!",
  "틀려도 괜찮아, 다시 풀면 되니까!",
  "수학은 매일 조금씩이 최고야!",
]);

export const CHEER_LINES_EN: readonly string[] = Object.freeze([
  "How about just one more problem today?",
  "Just one step further than yesterday!",
  "It's okay to be wrong, just try again!",
  "A little math every day is the best!",
]);

/** Emoji by growth stage 1 to 5. */
export const STAGE_EMOJI: readonly string[] = Object.freeze(["🥚", "🐣", "🦜", "🧑\u200d✈️", "🎓"]);

/**
 * Shared by all the cards; lighter tones mark text of lower rank, such as the date and footer.
 */
const INK = "#3A2D1E";
const SOFT = "#93816B";
const FAINT = "#B8A88E";
const ORANGE = "#FF7A45";

type Ctx = CanvasRenderingContext2D;

/**
 * s is the design scale: 1 on a 1080-wide card. Sizes written as plain numbers must be multiplied
 * by it, whereas fractions of W or H must not.
 */
type Frame = { ctx: Ctx; W: number; H: number; s: number };

/**
 * The three helpers build CSS font strings with whole pixels. A canvas does not repaint when a web
 * font arrives later, so the face has to be loaded before drawing or the fallback stays in the
 * picture.
 */
const heading = (n: number, s: number) => `bold ${Math.round(n * s)}px Jua, sans-serif`;
const body = (n: number, s: number) => `${Math.round(n * s)}px "Noto Sans KR", sans-serif`;
const emoji = (n: number, s: number) => `${Math.round(n * s)}px serif`;

function frameOf(ctx: Ctx, size: CardSize): Frame {
  // On the tablet s is 1600 / 1080, about 1.48, so a heading of 70 becomes 104 px.
  return { ctx, W: size.w, H: size.h, s: size.w / 1080 };
}

/** A closed rounded-rectangle path, started fresh. */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // The radius is cut to half the shorter side, because larger arcs would overlap, and is never
  // negative, which `arcTo` rejects with an exception. A 20 by 34 shape asked for radius 17 gets
  // 10.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  // Each `arcTo` also draws the straight side leading to its corner, so these four calls need no
  // `lineTo` between them.
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

function band(f: Frame, x: number, y: number, w: number, h: number, r: number, fill: string): void {
  roundRectPath(f.ctx, x, y, w, h, r);
  f.ctx.fillStyle = fill;
  f.ctx.fill();
}

/**
 * The default radius is worked out from the frame passed in the same call, so it scales with the
 * card.
 */
function box(f: Frame, x: number, y: number, w: number, h: number, r = 30 * f.s): void {
  roundRectPath(f.ctx, x, y, w, h, r);
  f.ctx.fillStyle = "#FFFFFF";
  f.ctx.fill();
  // A stroke is centred on the path, so half the border lies inside the box. It comes after the
  // fill, which would otherwise cover that half.
  f.ctx.strokeStyle = "#F1E3C8";
  f.ctx.lineWidth = 4 * f.s;
  f.ctx.stroke();
}

function text(
  f: Frame,
  value: string,
  x: number,
  y: number,
  font: string,
  color: string,
  align: CanvasTextAlign = "center",
): void {
  // Font, colour, alignment and baseline are set on every call, so callers need not care what an
  // earlier draw or `fittedHeading` left in the context. With the alphabetic baseline, y is where
  // the letters stand, not their top.
  f.ctx.font = font;
  f.ctx.fillStyle = color;
  f.ctx.textAlign = align;
  f.ctx.textBaseline = "alphabetic";
  f.ctx.fillText(value, x, y);
}

/**
 * Indexed by `getDay()`, which counts from Sunday as 0, so the order must start with Sunday.
 */
const WEEKDAYS = ["일", "월", "화", "수", "목", "금", "토"];

/** The card's date line for the local date. */
export function cardDateLine(now: Date): string {
  return pickText(
    `${now.getMonth() + 1}월 ${now.getDate()}일 ${WEEKDAYS[now.getDay()]}요일`,
    now.toLocaleDateString("en-US", { weekday: "long", month: "long", day: "numeric" }),
  );
}

/**
 * Paints the whole canvas, so it must run before anything else on a card. Its lowest text stands
 * at 0.24 H, and the row-based cards start their rows at 0.29 H.
 */
function drawFrame(f: Frame, title: string, subtitle: string, now: Date): void {
  const { ctx, W, H, s } = f;
  const bg = ctx.createLinearGradient(0, 0, 0, H);
  bg.addColorStop(0, "#FFF8EC");
  bg.addColorStop(1, "#FFE9C8");
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, W, H);
  // The last two hex digits of each colour are its alpha: 33 gives 20% and 22 about 13%, so the
  // gradient shows through the circles.
  for (const [color, x, y, r] of [
    ["#FFD16633", 0.11 * W, 0.085 * H, 0.13 * W],
    ["#7C6CFF22", 0.9 * W, 0.9 * H, 0.17 * W],
    ["#34D39922", 0.08 * W, 0.75 * H, 0.1 * W],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = color;
    ctx.fill();
  }
  text(f, cardDateLine(now), W / 2, 0.1 * H, body(40, s), FAINT);
  text(f, "🦉", W / 2, 0.155 * H, emoji(105, s), INK);
  text(f, title, W / 2, 0.21 * H, fittedHeading(ctx, title, 76, s, 0.9 * W), INK);
  text(f, subtitle, W / 2, 0.24 * H, body(42, s), SOFT);
}

function drawFooter(f: Frame): void {
  const brand = pickText(BRAND.ko, BRAND.en);
  // A missing site also drops the separator dot, leaving the brand alone.
  const line = BRAND.site ? `${brand} · ${BRAND.site}` : brand;
  text(f, line, f.W / 2, f.H - 60 * f.s, body(36, f.s), FAINT);
}

export function drawGugudanCard(ctx: Ctx, size: CardSize, d: number, now = new Date()): void {
  const f = frameOf(ctx, size);
  const { W, H, s } = f;
  drawFrame(
    f,
    pickText(`구구단 ${d}단`, `${d} Times Table`),
    pickText("폰을 켤 때마다 한 번씩 읽어보자!", "Read it once every time you turn on your phone!"),
    now,
  );
  // Nine rows fit: the last starts at 0.29 + 8 × 0.068 = 0.834 H and ends near 0.89 H, above the
  // footer.
  const step = 0.068 * H;
  for (let k = 1; k <= 9; k++) {
    const y = 0.29 * H + (k - 1) * step;
    // A band takes 85% of the step; the remaining 15% is the gap to the next row.
    band(f, 0.13 * W, y, 0.74 * W, 0.85 * step, 24 * s, k % 2 === 0 ? "#FFFFFF" : "#FFFDF6");
    text(f, `${d} × ${k} = ${d * k}`, W / 2, y + 0.6 * step, heading(70, s), INK);
  }
  drawFooter(f);
}

export type DailyItem = { prompt: string; answer: unknown };

/** The largest heading size at or below n whose text fits the width. */
export function fittedHeading(ctx: Ctx, value: string, n: number, s: number, maxWidth: number): string {
  let size = n;
  ctx.font = heading(size, s);
  // Measuring depends on the context's current font, so the font is set before the loop and after
  // each cut. Sizes drop by 2 before scaling, 62 then 60, and the loop ends once the size is 12 or
  // less, even if the text is still too wide.
  while (size > 12 && ctx.measureText(value).width > maxWidth) {
    size -= 2;
    ctx.font = heading(size, s);
  }
  return heading(size, s);
}

export function drawDailyCard(
  ctx: Ctx,
  size: CardSize,
  packageName: string,
  items: readonly DailyItem[],
  now = new Date(),
): void {
  const f = frameOf(ctx, size);
  const { W, H, s } = f;
  drawFrame(
    f,
    pickText("오늘의 5문제", "Today's 5 Problems"),
    pickText(`${packageName} · 풀고 나서 앱에서 확인!`, `${packageName} · Solve, then check in the app!`),
    now,
  );
  // Five boxes end near 0.75 H. The number of items isn't capped here, and a seventh would begin
  // at 0.86 H, on top of the answers line.
  const step = 0.095 * H;
  // The prompt is centred at 0.53 W between the number and the box's right edge.
  const room = 2 * Math.min(0.53 * W - 0.2 * W, 0.87 * W - 0.53 * W);
  items.forEach((item, i) => {
    const y = 0.29 * H + i * step;
    box(f, 0.11 * W, y, 0.78 * W, 0.82 * step);
    const base = y + 0.52 * step;
    text(f, `${i + 1}.`, 0.155 * W, base, heading(50, s), ORANGE, "left");
    // `fillText` draws a single line, so a line break and the spaces around it become one space:
    // "3 +\n 4" turns into "3 + 4".
    const prompt = item.prompt.replace(/\s*\n\s*/g, " ");
    // The room comes to 0.66 W, about 713 px on the phone. A prompt that fills it starts at 0.2 W,
    // just right of the number at 0.155 W.
    text(f, prompt, 0.53 * W, base, fittedHeading(ctx, prompt, 62, s, room), INK);
  });
  if (items.length > 0) {
    const answers = items.map((item, i) => `${i + 1}) ${String(item.answer)}`).join("   ");
    // The answers are printed upside down so they aren't read by accident while solving. Moving
    // the origin first makes the half turn pivot on the line's own centre, and without the restore
    // the footer would be drawn rotated as well.
    ctx.save();
    ctx.translate(W / 2, 0.85 * H);
    ctx.rotate(Math.PI);
    text(f, `${pickText("정답", "Answers")}  ${answers}`, 0, 0, body(38, s), FAINT);
    ctx.restore();
  }
  drawFooter(f);
}

export type GrowthData = {
  petName: string;
  nickname: string;
  level: number;
  cur: number;
  need: number;
  stage: number;
  stageName: string;
  totalCorrect: number;
  bestStreak: number;
  food: number;
  foodName: string;
};

export function cheerIndex(now: Date): number {
  // The line stays the same for a whole local day: the 4th gives 0, the 31st gives 3, and the 1st
  // after it gives 1.
  return now.getDate() % 4;
}

export function drawGrowthCard(ctx: Ctx, size: CardSize, g: GrowthData, now = new Date()): void {
  const f = frameOf(ctx, size);
  const { W, H, s } = f;
  drawFrame(
    f,
    pickText(`${g.petName}의 성장 일기`, `${g.petName}'s Growth Diary`),
    pickText(`${withParticle(g.nickname, "와")} 함께 크는 중!`, `Growing up with ${g.nickname}!`),
    now,
  );
  // Keeps the emoji lookup inside its five entries: 2.7 becomes 2, 9 becomes 5, and 0, negatives
  // or NaN become 1.
  const stage = Math.min(5, Math.max(1, Math.floor(g.stage) || 1));
  text(f, STAGE_EMOJI[stage - 1], W / 2, 0.4 * H, emoji(260, s), INK);
  text(f, `${g.stageName} · Lv.${g.level}`, W / 2, 0.46 * H, heading(72, s), INK);

  const trackX = 0.2 * W;
  const trackW = 0.6 * W;
  const trackY = 0.49 * H;
  band(f, trackX, trackY, trackW, 34 * s, 17 * s, "#F3E9D2");
  // A need of zero would divide by zero, so it counts as an empty bar. With cur 30 and need 120
  // the fill is 0.25, or 162 of the phone's 648 px.
  const fill = g.need > 0 ? Math.min(1, Math.max(0, g.cur / g.need)) : 0;
  // At 2% or less only the empty track shows, since so short a piece could not form the rounded
  // bar.
  if (fill > 0.02) {
    // The gradient spans the whole track rather than the filled part, so full orange is reached
    // only by a full bar.
    const grad = ctx.createLinearGradient(trackX, 0, trackX + trackW, 0);
    grad.addColorStop(0, "#FFD166");
    grad.addColorStop(1, ORANGE);
    roundRectPath(ctx, trackX, trackY, trackW * fill, 34 * s, 17 * s);
    ctx.fillStyle = grad;
    ctx.fill();
  }
  const left = Math.max(0, g.need - g.cur);
  text(
    f,
    pickText(`다음 레벨까지 ${left} XP`, `${left} XP to the next level`),
    W / 2,
    trackY + 90 * s,
    body(38, s),
    SOFT,
  );

  const stats: [number, string][] = [
    [g.totalCorrect, pickText("맞힌 문제", "Correct")],
    [g.bestStreak, pickText("최고 연속", "Best streak")],
    [g.food, g.foodName],
  ];
  stats.forEach(([value, label], i) => {
    // Boxes start at 0.09, 0.38 and 0.67 W. A fourth would start at 0.96 W and leave the card.
    const x = 0.09 * W + i * (0.26 * W + 0.03 * W);
    box(f, x, 0.58 * H, 0.26 * W, 0.09 * H);
    text(f, String(value), x + 0.13 * W, 0.58 * H + 0.048 * H, heading(72, s), ORANGE);
    text(f, label, x + 0.13 * W, 0.58 * H + 0.078 * H, body(34, s), SOFT);
  });
  const i = cheerIndex(now);
  const cheer = `"${pickText(CHEER_LINES[i], CHEER_LINES_EN[i])}"`;
  text(f, cheer, W / 2, 0.76 * H, fittedHeading(ctx, cheer, 54, s, 0.9 * W), INK);
  text(f, `— ${g.petName} 🦉`, W / 2, 0.79 * H, body(38, s), SOFT);
  drawFooter(f);
}

export function conceptCard(key: ConceptKey): ConceptCard {
  // The language is read on each call, so a card drawn after a switch uses the new one.
  return currentLanguage() === "en" ? CONCEPT_CARDS_EN[key] : CONCEPT_CARDS[key];
}

export function drawConceptCard(ctx: Ctx, size: CardSize, key: ConceptKey, now = new Date()): void {
  const f = frameOf(ctx, size);
  const { W, H, s } = f;
  const card = conceptCard(key);
  drawFrame(f, card.title, card.subtitle, now);
  const step = 0.062 * H;
  card.rows.forEach(([l, r], i) => {
    const y = 0.29 * H + i * step;
    band(f, 0.09 * W, y, 0.82 * W, 0.85 * step, 22 * s, i % 2 === 0 ? "#FFFDF6" : "#FFFFFF");
    text(f, l, 0.13 * W, y + 0.58 * step, heading(46, s), "#7C6CFF", "left");
    text(f, r, 0.87 * W, y + 0.58 * step, heading(46, s), INK, "right");
  });
  drawFooter(f);
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const UNSAFE_NAME = /[\\/\u0000-\u001f\u007f-\u009f]/g;

/** A file name made from a child's input, without path separators, control or direction characters. */
export function safeFileName(name: string): string {
  const clean = withoutDirectionControls(name).replace(UNSAFE_NAME, "").trim();
  // Tested after stripping and trimming, since those steps can leave nothing or only dots. "../"
  // shrinks to "..", which names a directory, so it becomes "card.png"; "a/b.png" simply becomes
  // "ab.png".
  return clean === "" || /^\.+$/.test(clean) ? "card.png" : clean;
}

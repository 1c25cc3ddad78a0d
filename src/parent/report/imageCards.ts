// The weekly and monthly summary pictures: drawn on an off-screen canvas, shared as a PNG file
// where the platform can share files, else downloaded.

import { countEn } from "../../core/countEn";
import { isolateName } from "../../core/nameText";
import type { UserInfo } from "../../core/profiles";
import { pickText } from "../../core/settings";
import { unitDisplayName } from "../../core/textTables";
import { type DayEntry, recentDays } from "../../records/ledgerReadouts";
import { BRAND } from "../../ui/iconTables";
import { FIGURE_LABELS } from "./periodFigures";
import type { UnitProgressRow } from "./progressRows";

export type WeekTotals = { solved: number; correct: number; seconds: number };

export type CardText = { text: string; x: number; y: number; font: string; color: string };
/**
 * A card as plain data in canvas pixels, kept apart from drawing so that it can be checked without
 * a canvas. Each text's y is its baseline.
 */
export type CardLayout = {
  width: number;
  height: number;
  background: string;
  band: { height: number; color: string };
  texts: CardText[];
};

const FAMILY = `Jua, "Noto Sans KR", sans-serif`;
/**
 * Writes the size as whole pixels followed by "px", the form fittedFont searches for when it
 * shrinks a line.
 */
const font = (px: number, bold = false) => `${bold ? "bold " : ""}${px}px ${FAMILY}`;
/**
 * A missing or non-finite figure counts as 0, so one bad record cannot turn a whole total into
 * NaN.
 */
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
/**
 * Nothing solved gives 0 instead of dividing by zero.
 */
const percent = (correct: number, solved: number) => (solved > 0 ? Math.round((correct / solved) * 100) : 0);
const unitName = (row: UnitProgressRow) => unitDisplayName(row.u.id, row.u.name);

/**
 * Takes months from 1 to 12, while Date counts from 0: 3 becomes index 2, March. The year and day
 * are arbitrary.
 */
export const monthNameEn = (month: number): string =>
  new Date(2000, month - 1, 1).toLocaleDateString("en-US", { month: "long" });

function footer(): string {
  const brand = pickText(BRAND.ko, BRAND.en);
  return BRAND.site ? `${brand} · ${BRAND.site}` : brand;
}

/** The accuracy the cards aim a unit at; the weekly card lists for practice only units below it. */
export const PRACTICE_AIM_PCT = 80;

/** The weekly card: totals of the week and up to three lowest-accuracy units below the aim. */
export function weeklyCardLayout(
  nickname: string,
  totals: WeekTotals,
  rows: readonly UnitProgressRow[],
): CardLayout {
  const ink = "#3a2d1e";
  const solved = num(totals.solved);
  const pct = percent(num(totals.correct), solved);
  const minutes = Math.round(num(totals.seconds) / 60);
  // Keeps the order it is given and does not sort, so rows must arrive lowest accuracy first for
  // these three to be the weakest. A unit at exactly 80 is not listed.
  const listed = rows.filter((r) => r.acc < PRACTICE_AIM_PCT).slice(0, 3);
  const texts: CardText[] = [
    {
      text: pickText(
        `🦜 ${isolateName(nickname)}의 이번 주 수학 리포트`,
        `🦜 ${isolateName(nickname)}’s Weekly Math Report`,
      ),
      x: 28,
      y: 58,
      font: font(34, true),
      color: "#ffffff",
    },
    {
      text: pickText(
        `✏️ 푼 문제 ${solved}개 · ✅ ${FIGURE_LABELS.allTries[0]} ${pct}% · ⏱️ ${minutes}분`,
        `✏️ Solved ${solved} · ✅ ${FIGURE_LABELS.allTries[1]} ${pct}% · ⏱️ ${minutes} min`,
      ),
      x: 28,
      y: 150,
      font: font(26, true),
      color: ink,
    },
    {
      text:
        listed.length > 0
          ? pickText("📌 조금 더 연습하면 좋은 단원", "📌 Units that need a bit more practice")
          : pickText("📌 골고루 잘하고 있어요!", "📌 Doing well across the board!"),
      x: 28,
      y: 210,
      font: font(22, true),
      color: ink,
    },
    ...listed.map((row, i) => ({
      text: pickText(
        `· ${unitName(row)} — ${FIGURE_LABELS.recentSkill[0]} ${row.acc}%`,
        `· ${unitName(row)} — recent skill ${row.acc}%`,
      ),
      x: 44,
      y: 248 + 34 * i,
      font: font(20),
      color: ink,
    })),
    { text: footer(), x: 28, y: 430, font: font(16), color: "#8a7a63" },
  ];
  return { width: 700, height: 460, background: "#fff7e8", band: { height: 92, color: "#f5a623" }, texts };
}

/** The monthly card over the given days: totals, up to 4 mastered units and 2 shaky ones. */
export function monthlyCardLayout(
  nickname: string,
  days: readonly DayEntry[],
  rows: readonly UnitProgressRow[],
  month: number,
): CardLayout {
  const ink = "#25355c";
  let solved = 0;
  let correct = 0;
  let seconds = 0;
  let studyDays = 0;
  // A single pass gathers the totals. Accuracy is later taken from the sums, not averaged over
  // days: 8 of 10 and 4 of 5 make 12 of 15, or 80%.
  for (const { rec } of days) {
    solved += num(rec.solved);
    correct += num(rec.correct);
    seconds += num(rec.seconds);
    // Time spent without a solved problem still adds to the minutes but does not make a study day.
    if (num(rec.solved) > 0) studyDays++;
  }
  const pct = percent(correct, solved);
  const minutes = Math.round(seconds / 60);
  const mastered = rows.filter((r) => r.level === "mastered").slice(0, 4);
  const shaky = rows.filter((r) => r.level === "shaky").slice(0, 2);
  // The goal heading moves down with the mastered list. At least one row's height is kept, so zero
  // or one unit gives 298 and four give 394. Two goal rows then end at 394 + 36 + 32 = 462, above
  // the footer at 532; raising either limit has to respect that gap.
  const goalY = 246 + 32 * Math.max(1, mastered.length) + 20;
  const texts: CardText[] = [
    {
      text: pickText(
        `🗓️ ${isolateName(nickname)}의 ${month}월 수학 성장 리포트`,
        `🗓️ ${isolateName(nickname)}’s ${monthNameEn(month)} Math Growth Report`,
      ),
      x: 28,
      y: 58,
      font: font(32, true),
      color: "#ffffff",
    },
    {
      text: pickText(
        `✏️ ${solved}문제 · ✅ ${FIGURE_LABELS.allTries[0]} ${pct}% · 📅 ${studyDays}일 학습 · ⏱️ ${minutes}분`,
        `✏️ ${countEn(solved, "problem")} · ✅ ${FIGURE_LABELS.allTries[1]} ${pct}% · 📅 ${countEn(studyDays, "day")} · ⏱️ ${minutes} min`,
      ),
      x: 28,
      y: 148,
      font: font(25, true),
      color: ink,
    },
    {
      text:
        mastered.length > 0
          ? pickText("🏅 이번 달 마스터한 단원", "🏅 Units mastered this month")
          : pickText("🏅 다음 달엔 마스터 단원을 만들어 봐요!", "🏅 Let’s master a unit next month!"),
      x: 28,
      y: 210,
      font: font(22, true),
      color: ink,
    },
    ...mastered.map((row, i) => ({
      text: `· ${unitName(row)} — ${row.acc}%`,
      x: 44,
      y: 246 + 32 * i,
      font: font(20),
      color: ink,
    })),
    {
      text:
        shaky.length > 0
          ? pickText("🌱 다음 달 목표", "🌱 Next month’s goal")
          : pickText(
              "🌱 골고루 탄탄해요 — 다음 학년 예습도 좋아요!",
              "🌱 Solid all around — previewing the next grade is a good idea!",
            ),
      x: 28,
      y: goalY,
      font: font(22, true),
      color: ink,
    },
    ...shaky.map((row, i) => ({
      text: pickText(
        `· ${unitName(row)} ${FIGURE_LABELS.recentSkill[0]} ${row.acc}% → ${PRACTICE_AIM_PCT}% 도전!`,
        `· ${unitName(row)} recent skill ${row.acc}% → aim for ${PRACTICE_AIM_PCT}%!`,
      ),
      x: 44,
      y: goalY + 36 + 32 * i,
      font: font(20),
      color: ink,
    })),
    { text: footer(), x: 28, y: 532, font: font(16), color: "#7a88a8" },
  ];
  return { width: 700, height: 560, background: "#f2f7ff", band: { height: 92, color: "#4a7fd6" }, texts };
}

/**
 * Pixels kept free at the right edge of each line.
 */
const CARD_MARGIN = 20;
/**
 * Shrinking stops here, even if the line is still too wide.
 */
const MIN_FONT_PX = 12;

/** The text's font, a pixel smaller at a time until the line fits its room (longer English lines). */
export function fittedFont(
  ctx: { font: string; measureText(text: string): { width: number } },
  t: CardText,
  room: number,
): string {
  // A font without a pixel size gives 0, so the loop is skipped and the font comes back unchanged.
  // The same happens to a size already below the minimum.
  const size = Number(/(\d+)px/.exec(t.font)?.[1] ?? 0);
  let font = t.font;
  for (let px = size; px >= MIN_FONT_PX; px--) {
    // Starts from the original font each time, so weight and family stay and only the size
    // changes.
    font = t.font.replace(/\d+px/, `${px}px`);
    // Has to be set before measuring, because measureText uses the context's current font. The
    // context is therefore left changed when the function returns.
    ctx.font = font;
    if (ctx.measureText(t.text).width <= room) break;
  }
  return font;
}

/** Draws a layout on a new off-screen canvas; null when the platform gives no 2D context. */
export function drawCard(layout: CardLayout): HTMLCanvasElement | null {
  const canvas = document.createElement("canvas");
  // Setting a canvas size clears it and resets its context, so this has to happen before any
  // drawing.
  canvas.width = layout.width;
  canvas.height = layout.height;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  ctx.fillStyle = layout.background;
  // Later painting covers earlier painting: first the background, then the band, then the texts on
  // top.
  ctx.fillRect(0, 0, layout.width, layout.height);
  ctx.fillStyle = layout.band.color;
  ctx.fillRect(0, 0, layout.width, layout.band.height);
  ctx.textBaseline = "alphabetic";
  for (const t of layout.texts) {
    // A line at x 28 on a 700 wide card has 700 - 28 - 20 = 652 pixels, and an indented row at 44
    // has 636.
    ctx.font = fittedFont(ctx, t, layout.width - t.x - CARD_MARGIN);
    ctx.fillStyle = t.color;
    ctx.fillText(t.text, t.x, t.y);
  }
  return canvas;
}

/** A nickname made safe for a file name: no path separators or control characters. */
export function fileStem(nickname: string): string {
  // Array.from splits by code point, so an emoji outside the basic range is kept or dropped whole
  // instead of being cut into halves. A null or undefined name becomes an empty string.
  return Array.from(String(nickname ?? ""))
    .filter((c) => {
      const code = c.codePointAt(0) ?? 0;
      // Drops both slashes and the control ranges 0x00 to 0x1f and 0x7f to 0x9f. Trimming follows,
      // so spaces bared by a removed character go too: "a/b\c" becomes "abc" and " 민수 " becomes
      // "민수".
      return c !== "/" && c !== "\\" && code >= 0x20 && !(code >= 0x7f && code <= 0x9f);
    })
    .join("")
    .trim();
}

/**
 * Wraps the callback form of toBlob in a promise that does not reject: a thrown error resolves to
 * null, just as when the canvas yields no image, so callers have one failure to test.
 */
function toPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), "image/png");
    } catch {
      resolve(null);
    }
  });
}

/** Saves a blob through a temporary object address and a download link. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.rel = "noopener";
  link.style.display = "none";
  // The link is attached, hidden, only for the click and removed straight after.
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The address is released a second later, since the browser may still be reading from it just
  // after the click; without the release the blob would stay in memory.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * Both methods are optional because platforms may offer neither, or sharing without file support.
 */
type FileShare = {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
};

/** Shares the PNG as a file where the platform allows it; otherwise, or when the share fails, downloads it. */
export async function handOverPng(canvas: HTMLCanvasElement, fileName: string, title: string): Promise<void> {
  const blob = await toPng(canvas);
  if (!blob) return;
  const nav: FileShare = typeof navigator === "undefined" ? {} : navigator;
  // All three are required: canShare is the test for files, and the File constructor is needed to
  // give the blob a name.
  if (typeof nav.share === "function" && typeof nav.canShare === "function" && typeof File === "function") {
    const file = new File([blob], fileName, { type: "image/png" });
    let can = false;
    try {
      // Asked with the actual file, because a platform may share links and text yet refuse files.
      // A throw counts as a refusal.
      can = nav.canShare({ files: [file] });
    } catch {
      can = false;
    }
    if (can) {
      try {
        // The await must stay inside the try; otherwise a cancelled share would reject the whole
        // function and skip the download.
        await nav.share({ files: [file], title });
        // Leaves here after a completed share, or the parent would get a downloaded copy as well.
        return;
      } catch {
        // Cancelled or failed: the download below still gives the parent the picture.
      }
    }
  }
  downloadBlob(blob, fileName);
}

export async function shareWeeklyCard(
  userInfo: UserInfo,
  totals: WeekTotals,
  rows: readonly UnitProgressRow[],
): Promise<void> {
  const canvas = drawCard(weeklyCardLayout(userInfo.nickname, totals, rows));
  // Without a canvas the call ends quietly, with nothing shared or saved.
  if (!canvas) return;
  // Used in the file name only; the picture above gets the nickname as entered.
  const stem = fileStem(userInfo.nickname);
  await handOverPng(
    canvas,
    pickText(`${stem}-주간리포트.png`, `${stem}-weekly-report.png`),
    pickText("주간 수학 리포트", "Weekly Math Report"),
  );
}

export async function shareMonthlyCard(
  userInfo: UserInfo,
  rows: readonly UnitProgressRow[],
  now = new Date(),
): Promise<void> {
  // The same `now` sets the month in the title and file name and the end of the 30 days requested,
  // so a date passed in moves them all together.
  const month = now.getMonth() + 1;
  const canvas = drawCard(monthlyCardLayout(userInfo.nickname, recentDays(30, now), rows, month));
  if (!canvas) return;
  const stem = fileStem(userInfo.nickname);
  await handOverPng(
    canvas,
    pickText(`${stem}-${month}월리포트.png`, `${stem}-month-${month}-report.png`),
    pickText("월간 수학 리포트", "Monthly Math Report"),
  );
}

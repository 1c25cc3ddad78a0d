/*
 * Draws each study card on a fake 2D context and compares the recorded texts and filled shapes
 * with positions worked out as fractions of the card size. Each test takes its own recorder, and
 * Korean is set beforehand, so a test for English has to save that setting before it draws. The
 * last group checks the file names and the way from sharing to a download.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HANGUL } from "../../core/hangul";
import { loadSettings, saveSettings } from "../../core/settings";
import { cardFileName, shareOrSave } from "./shareCard";
import {
  CARD_SIZES,
  CHEER_LINES,
  drawConceptCard,
  drawDailyCard,
  drawGrowthCard,
  drawGugudanCard,
  type GrowthData,
  safeFileName,
} from "./studyCards";

/**
 * One fillText call with the style in force at that moment.
 */
type Drawn = { text: string; x: number; y: number; font: string; color: string; align: string };
/**
 * The box around one filled path. The color is unknown because a fill style can be a gradient
 * object as well as a string.
 */
type Filled = { color: unknown; x: number; y: number; w: number; h: number };

/** A 2D context that records texts and filled paths; text width is 30 px a character at 62 px. */
function recorder() {
  const texts: Drawn[] = [];
  const fills: Filled[] = [];
  // The points of the current path; beginPath replaces them, and fill turns them into a box.
  let pts: [number, number][] = [];
  const ctx = {
    font: "",
    fillStyle: "" as unknown,
    strokeStyle: "",
    lineWidth: 0,
    textAlign: "start",
    textBaseline: "alphabetic",
    // Returns an object, not a string, which is how the growth test later tells the gradient level
    // bar from plain fills.
    createLinearGradient: () => ({ addColorStop() {} }),
    fillRect() {},
    beginPath() {
      pts = [];
    },
    moveTo(x: number, y: number) {
      pts.push([x, y]);
    },
    // Both control points are kept. For a rounded rectangle these include the corners, so the box
    // comes out at the full width and height.
    arcTo(x1: number, y1: number, x2: number, y2: number) {
      pts.push([x1, y1], [x2, y2]);
    },
    // Arcs add no points, so a path made of a circle alone leaves no entry in fills.
    arc() {},
    closePath() {},
    fill() {
      const xs = pts.map((p) => p[0]);
      const ys = pts.map((p) => p[1]);
      // Without points Math.min would give Infinity, so such a fill is not recorded.
      if (xs.length === 0) return;
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      fills.push({ color: ctx.fillStyle, x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y });
    },
    stroke() {},
    save() {},
    restore() {},
    translate() {},
    rotate() {},
    measureText(t: string) {
      // The size is read from the font string, so a smaller font gives a narrower text, as the
      // shrinking code needs. At 76 px each character counts 38 px; a font without a px size
      // counts as 10 px.
      const px = Number(/(\d+)px/.exec(ctx.font)?.[1] ?? 10);
      return { width: t.length * px * 0.5 };
    },
    fillText(text: string, x: number, y: number) {
      // The style values are copied now because the drawing code changes them on the same context
      // later.
      texts.push({ text, x, y, font: ctx.font, color: String(ctx.fillStyle), align: ctx.textAlign });
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, texts, fills };
}

beforeEach(() => {
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
});

/**
 * Three digits allow a difference of less than 0.0005, enough to absorb floating-point error.
 */
const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 3);

describe("times-table card", () => {
  it("draws nine bands for 7단 on a phone, the first cream and the second white", () => {
    const r = recorder();
    // Months count from 0, so 2 is March; the date line below has to read 10 March, a Monday.
    drawGugudanCard(r.ctx, CARD_SIZES.phone, 7, new Date(2025, 2, 10));
    // The sign with its spaces picks the nine rows out of the date, title and other texts.
    const rows = r.texts.filter((t) => t.text.includes(" × "));
    expect(rows.map((t) => t.text)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => `7 × ${k} = ${7 * k}`));
    expect(rows[0].text).toBe("7 × 1 = 7");
    expect(rows[8].text).toBe("7 × 9 = 63");
    // The bands are recognised by their width, 0.74 of 1080, which is 799.2.
    const bands = r.fills.filter((f) => Math.abs(f.w - 0.74 * 1080) < 0.01);
    expect(bands).toHaveLength(9);
    expect(bands[0].color).toBe("#FFFDF6");
    expect(bands[1].color).toBe("#FFFFFF");
    // 678.6 is 0.29 of the height 2340. The step of 159.12 is 0.068 of it, and a band fills 0.85
    // of its step, 135.252, which leaves a gap before the next one.
    close(bands[0].y, 678.6);
    close(bands[1].y - bands[0].y, 159.12);
    close(bands[0].h, 135.252);
    const title = r.texts.find((t) => t.text === "구구단 7단");
    expect(title).toMatchObject({ font: "bold 76px Jua, sans-serif", color: "#3A2D1E" });
    close(title?.y ?? 0, 491.4);
    expect(r.texts[0]).toMatchObject({ text: "3월 10일 월요일", y: 234 });
    // The last text sits 60 px above the lower edge: 2340 - 60 = 2280.
    expect(r.texts.at(-1)?.y).toBe(2280);
  });

  it("keeps the fractions on a tablet and scales pixel sizes by 1600/1080", () => {
    const r = recorder();
    drawGugudanCard(r.ctx, CARD_SIZES.tablet, 3);
    const row = r.texts.find((t) => t.text === "3 × 1 = 3");
    // 70 px on the phone becomes 103.7 and is rounded to 104. Font sizes follow the width, while
    // the row positions below follow the height.
    expect(row?.font).toBe(`bold ${Math.round((70 * 1600) / 1080)}px Jua, sans-serif`);
    // The first band starts at 742.4, and the text stands 0.6 of a 174.08 step further down, at
    // 846.848.
    close(row?.y ?? 0, 0.29 * 2560 + 0.6 * 0.068 * 2560);
    close(r.texts.at(-1)?.y ?? 0, 2560 - (60 * 1600) / 1080);
  });
});

describe("daily card", () => {
  it("prints as many answers as rows, and shrinks a prompt too wide for its box", () => {
    const r = recorder();
    // 35 digits. With the line break turned into a space and one more letter, the prompt has 37
    // characters.
    const long = "12345678901234567890123456789012345";
    drawDailyCard(r.ctx, CARD_SIZES.phone, "1학년 수학", [
      { prompt: "3 + 4 = ?", answer: 7 },
      { prompt: `${long}\n끝`, answer: 2 },
    ]);
    expect(r.texts.find((t) => t.text === "오늘의 5문제")).toBeTruthy();
    // Two problems give two answers, not five, with the numbers counted from 1.
    expect(r.texts.find((t) => t.text === "정답  1) 7   2) 2")).toBeTruthy();
    const short = r.texts.find((t) => t.text === "3 + 4 = ?");
    expect(short?.font).toBe("bold 62px Jua, sans-serif");
    const wide = r.texts.find((t) => t.text === `${long} 끝`);
    const px = Number(/(\d+)px/.exec(wide?.font ?? "")?.[1]);
    expect(px).toBeLessThan(62);
    // The limit is 712.8 px. At half the font size for each of 37 characters, the text fits from
    // 38 px downwards.
    expect(wide ? wide.text.length * px * 0.5 : Infinity).toBeLessThanOrEqual(0.66 * 1080);
  });
});

describe("growth card", () => {
  const base: GrowthData = {
    petName: "콩이",
    nickname: "민수",
    level: 3,
    cur: 0,
    need: 100,
    stage: 2,
    stageName: "아기",
    totalCorrect: 12,
    bestStreak: 4,
    food: 3,
    foodName: "도토리",
  };

  // Days four apart have to quote the same line: 1, 5 and 9 the second, 4 and 8 the first.
  it.each([
    [1, CHEER_LINES[1]],
    [5, CHEER_LINES[1]],
    [9, CHEER_LINES[1]],
    [4, CHEER_LINES[0]],
    [8, CHEER_LINES[0]],
  ])("day %i quotes its cheer", (day, line) => {
    const r = recorder();
    drawGrowthCard(r.ctx, CARD_SIZES.phone, base, new Date(2025, 2, day));
    expect(r.texts.find((t) => t.text === `"${line}"`)).toBeTruthy();
  });

  it("fills the level bar only past 2%, and picks 와/과 by the nickname", () => {
    const bars = (g: GrowthData) => {
      // Keeps the fills whose color is not a string, which leaves the gradient bar.
      const r = recorder();
      drawGrowthCard(r.ctx, CARD_SIZES.phone, g);
      return { fills: r.fills.filter((f) => typeof f.color !== "string"), texts: r.texts };
    };
    // 2 of 100 is exactly 2%, which still draws no bar; 100 of 100 fills the whole 648 px.
    expect(bars({ ...base, cur: 2 }).fills).toHaveLength(0);
    const full = bars({ ...base, cur: 100 }).fills;
    expect(full).toHaveLength(1);
    close(full[0].w, 0.6 * 1080);
    // 민수 ends in a vowel and takes 와; 하늘 ends in a consonant and takes 과.
    const one = bars(base).texts;
    expect(one.find((t) => t.text === "민수와 함께 크는 중!")).toBeTruthy();
    expect(
      bars({ ...base, nickname: "하늘" }).texts.find((t) => t.text === "하늘과 함께 크는 중!"),
    ).toBeTruthy();
    const boxes = recorder();
    drawGrowthCard(boxes.ctx, CARD_SIZES.phone, base);
    // The three boxes are each 0.26 of the width, 280.8 px, and start 313.2 px apart. Rounding to
    // one decimal removes floating-point noise before the exact comparison.
    const xs = boxes.fills.filter((f) => Math.abs(f.w - 280.8) < 0.01).map((f) => f.x);
    expect(xs.map((x) => Math.round(x * 10) / 10)).toEqual([97.2, 410.4, 723.6]);
  });
});

describe("concept card and English", () => {
  it("draws English texts on the pictures in English", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    // One recorder takes all four cards, so a single search for Hangul covers them.
    const r = recorder();
    drawConceptCard(r.ctx, CARD_SIZES.phone, "units");
    drawGugudanCard(r.ctx, CARD_SIZES.phone, 4);
    drawGrowthCard(r.ctx, CARD_SIZES.phone, {
      petName: "Bean",
      nickname: "Sam",
      level: 1,
      cur: 1,
      need: 10,
      stage: 1,
      stageName: "Egg",
      totalCorrect: 0,
      bestStreak: 0,
      food: 0,
      foodName: "Acorns",
    });
    drawDailyCard(r.ctx, CARD_SIZES.phone, "Grade 1 Math", [{ prompt: "3 + 4 = ?", answer: 7 }]);
    const hangul = r.texts.filter((t) => HANGUL.test(t.text)).map((t) => t.text);
    expect(hangul).toEqual([]);
    // Longer English lines are drawn smaller until they fit the card.
    const width = (t: Drawn) => t.text.length * Number(/(\d+)px/.exec(t.font)?.[1]) * 0.5;
    // The cheer is found by its opening quotation mark, and it may take up at most 972 px.
    const cheer = r.texts.find((t) => t.text.startsWith('"'));
    expect(cheer && width(cheer)).toBeLessThanOrEqual(0.9 * 1080);
  });
});

describe("file names", () => {
  it.each([
    ["gugudan", "구구단2단.png"],
    ["daily", "오늘의5문제.png"],
    ["growth", "콩/이성장일기.png".replace("/", "")],
    ["concept", "단위 환산표.png"],
  ] as const)("%s → %s", (kind, name) => {
    expect(cardFileName(kind, { dan: 2, petName: "콩/이", conceptTitle: "단위 환산표" })).toBe(name);
  });

  it("drops path separators and control characters", () => {
    // Both separators and the three control characters go, but the dots stay, which leaves four at
    // the start.
    expect(safeFileName("..\\../a\u0000b\u001fc\u007f.png")).toBe("....abc.png");
    // When nothing is left, a fixed name stands in so that the download still has one.
    expect(safeFileName("/\\")).toBe("card.png");
    // U+202E makes the text after it display from right to left, so gnp.exe would look like
    // exe.png. The mark is dropped and the letters keep their stored order.
    expect(safeFileName("하나\u202Egnp.exe")).toBe("하나gnp.exe");
    expect(safeFileName("\u2068하나\u2069 카드.png")).toBe("하나 카드.png");
  });

  it("downloads when the platform cannot share the file or the share is cancelled", async () => {
    const url = "data:image/png;base64,iVBORw0KGgo=";
    const clicks: string[] = [];
    // The prototype is shared with the tests that follow, so the original is kept here and put
    // back in finally.
    const orig = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    };
    try {
      // jsdom has no canShare, so the call goes straight to the download.
      expect(await shareOrSave(url, "a.png", "t")).toBe("saved");
      const nav = navigator as unknown as Record<string, unknown>;
      nav.canShare = () => true;
      // navigator.share rejects with an AbortError when the user closes the share sheet; the
      // picture is then downloaded instead.
      nav.share = () => Promise.reject(new DOMException("cancel", "AbortError"));
      expect(await shareOrSave(url, "b.png", "t")).toBe("saved");
      let shared: unknown;
      nav.share = (data: unknown) => {
        shared = data;
        return Promise.resolve();
      };
      expect(await shareOrSave(url, "c.png", "Lomira 수학 학습 카드")).toBe("shared");
      expect((shared as { files: File[]; title: string }).files[0].name).toBe("c.png");
      // The two functions were added to the shared navigator and are removed so that later code
      // finds it as before.
      delete nav.canShare;
      delete nav.share;
    } finally {
      HTMLAnchorElement.prototype.click = orig;
    }
    // c.png is absent because a successful share does not also download.
    expect(clicks).toEqual(["a.png", "b.png"]);
  });
});

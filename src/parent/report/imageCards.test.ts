/*
 * Tests the picture cards in three steps: the text and positions of the layouts, the shrinking of
 * long lines, and the hand-over by share or download. Layouts are plain data, so the first step
 * needs no canvas. The later steps replace the measuring context, the canvas methods, navigator
 * and the link's click, and record what would have been drawn or saved. Each test starts in
 * Korean, and the replacements are undone afterwards so that none leaks into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HANGUL } from "../../core/hangul";
import { loadSettings, saveSettings } from "../../core/settings";
import type { DayEntry } from "../../records/ledgerReadouts";
import {
  fileStem,
  fittedFont,
  handOverPng,
  monthlyCardLayout,
  shareMonthlyCard,
  shareWeeklyCard,
  weeklyCardLayout,
} from "./imageCards";
import type { UnitProgressRow } from "./progressRows";

/**
 * Holds just the fields the layouts read. The cast hides the rest, so a layout that starts reading
 * another field gets undefined here without a type error.
 */
const row = (id: string, name: string, acc: number, level: UnitProgressRow["level"] = "learning") =>
  ({ u: { id, name }, acc, level }) as unknown as UnitProgressRow;
const texts = (layout: { texts: { text: string }[] }) => layout.texts.map((t) => t.text);
/**
 * Finds a line by its exact text; a missing line gives undefined, so a wrong heading fails the
 * position check too.
 */
const at = (layout: { texts: { text: string; y: number }[] }, text: string) =>
  layout.texts.find((t) => t.text === text)?.y;
/**
 * One date serves all days because the monthly layout sums the records without looking at dates.
 */
const day = (solved: number, correct: number, seconds: number): DayEntry => ({
  date: "2027-01-01",
  rec: { solved, correct, seconds } as DayEntry["rec"],
});

beforeEach(() => {
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Stubbed globals need their own call; restoring mocks does not bring back the real navigator.
  vi.unstubAllGlobals();
});

describe("weekly card picture", () => {
  // 56 of 63 is 88.9, shown as 89%, and 2190 seconds are 36.5 minutes, shown as 37. The unit at 90
  // is left out.
  it("lists the three given units under the practice heading with the week's totals", () => {
    const layout = weeklyCardLayout("하늘", { solved: 63, correct: 56, seconds: 2190 }, [
      row("g2-u1", "세 자리 수", 40),
      row("g2-u2", "여러 가지 도형", 58),
      row("g2-u3", "덧셈과 뺄셈", 75),
      row("g2-u4", "길이 재기", 90),
    ]);
    expect([layout.width, layout.height]).toEqual([700, 460]);
    expect(texts(layout)).toEqual([
      "🦜 \u2068하늘\u2069의 이번 주 수학 리포트",
      "✏️ 푼 문제 63개 · ✅ 정답률(다시 풀기 포함) 89% · ⏱️ 37분",
      "📌 조금 더 연습하면 좋은 단원",
      "· 세 자리 수 — 최근 실력 40%",
      "· 여러 가지 도형 — 최근 실력 58%",
      "· 덧셈과 뺄셈 — 최근 실력 75%",
      expect.stringContaining("Lomira 수학"),
    ]);
    // Three fixed lines come first, so unit rows start at index 3, each 34 pixels below the one
    // before.
    expect(layout.texts.slice(3, 6).map((t) => [t.x, t.y])).toEqual([
      [44, 248],
      [44, 282],
      [44, 316],
    ]);
    expect(layout.texts[0].font).toBe('bold 34px Jua, "Noto Sans KR", sans-serif');
  });

  it("with no rows and nothing solved reads zeros and the doing-well heading", () => {
    const layout = weeklyCardLayout("하늘", { solved: 0, correct: 0, seconds: 0 }, []);
    expect(texts(layout).slice(1, 3)).toEqual([
      "✏️ 푼 문제 0개 · ✅ 정답률(다시 풀기 포함) 0% · ⏱️ 0분",
      "📌 골고루 잘하고 있어요!",
    ]);
    // Title, totals, heading and footer remain when no unit is listed.
    expect(layout.texts).toHaveLength(4);
  });

  // The border cases are 79, which is listed, and 80, which is not. The doubled percent sign
  // prints a single one in the test name.
  it.each([
    [[100, 100, 100], []],
    [[80, 92, 100], []],
    [
      [60, 79, 100],
      ["· 가 — 최근 실력 60%", "· 나 — 최근 실력 79%"],
    ],
  ])("units at %j: only those under 80 %% need practice, else the doing-well heading", (accs, listed) => {
    const rows = accs.map((acc, i) => row(`u${i}`, ["가", "나", "다"][i], acc));
    const lines = texts(weeklyCardLayout("하늘", { solved: 30, correct: 30, seconds: 600 }, rows));
    expect(lines[2]).toBe(listed.length > 0 ? "📌 조금 더 연습하면 좋은 단원" : "📌 골고루 잘하고 있어요!");
    // Cuts off the three fixed lines at the top and the footer at the end, leaving the unit rows.
    expect(lines.slice(3, -1)).toEqual(listed);
  });
});

describe("monthly card picture", () => {
  it("with no rows shows both empty headings and the goal heading one empty row down", () => {
    // An empty mastered list still keeps the space of one row: 246 + 32 + 20 puts the goal heading
    // at 298.
    const layout = monthlyCardLayout("하늘", [day(0, 0, 0)], [], 1);
    expect(at(layout, "🏅 다음 달엔 마스터 단원을 만들어 봐요!")).toBe(210);
    expect(at(layout, "🌱 골고루 탄탄해요 — 다음 학년 예습도 좋아요!")).toBe(298);
    expect(texts(layout)[1]).toBe("✏️ 0문제 · ✅ 정답률(다시 풀기 포함) 0% · 📅 0일 학습 · ⏱️ 0분");
  });

  it("lists the first 4 of 5 mastered units and the first 2 shaky ones below the goal heading", () => {
    // The shaky rows come first in the input, so the expected order shows that the layout picks by
    // level and not by position.
    const rows = [
      row("a", "가", 50, "shaky"),
      row("b", "나", 55, "shaky"),
      row("c", "다", 60, "shaky"),
      ...["라", "마", "바", "사", "아"].map((n, i) => row(`m${i}`, n, 90 + i, "mastered")),
    ];
    // The sums are 15 solved, 12 correct and 630 seconds, giving 80% and 10.5 minutes rounded to
    // 11. The middle day solved nothing and is not a study day.
    const days = [day(10, 8, 300), day(0, 0, 0), day(5, 4, 330)];
    const layout = monthlyCardLayout("하늘", days, rows, 3);
    expect(texts(layout)).toEqual([
      "🗓️ \u2068하늘\u2069의 3월 수학 성장 리포트",
      "✏️ 15문제 · ✅ 정답률(다시 풀기 포함) 80% · 📅 2일 학습 · ⏱️ 11분",
      "🏅 이번 달 마스터한 단원",
      "· 라 — 90%",
      "· 마 — 91%",
      "· 바 — 92%",
      "· 사 — 93%",
      "🌱 다음 달 목표",
      "· 가 최근 실력 50% → 80% 도전!",
      "· 나 최근 실력 55% → 80% 도전!",
      expect.stringContaining("Lomira 수학"),
    ]);
    // Four mastered rows push the heading to 246 + 128 + 20 = 394, and the first goal row sits 36
    // lower.
    expect(at(layout, "🌱 다음 달 목표")).toBe(394);
    expect(layout.texts[8].y).toBe(430);
  });

  it("reads in English with English unit names and no Hangul", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    // The row itself carries a Korean name, so a text without Hangul proves the English name was
    // looked up.
    const layout = monthlyCardLayout("Sky", [day(4, 3, 60)], [row("g2-u1", "세 자리 수", 90, "mastered")], 1);
    expect(texts(layout)[0]).toBe("🗓️ \u2068Sky\u2069’s January Math Growth Report");
    expect(texts(layout).some((t) => HANGUL.test(t))).toBe(false);
    const weekly = weeklyCardLayout("Sky", { solved: 0, correct: 0, seconds: 0 }, [
      row("g2-u1", "세 자리 수", 40),
    ]);
    expect(texts(weekly).some((t) => HANGUL.test(t))).toBe(false);
  });
});

describe("fitting a card line", () => {
  // A font whose glyphs are 0.6 of its size wide.
  const ctx = {
    font: "",
    // Reads the size from the font currently set on the context, so the result is right only if
    // the code under test sets the font before measuring.
    measureText: (text: string) => ({ width: text.length * 0.6 * Number(/(\d+)px/.exec(ctx.font)?.[1]) }),
  };
  const line = (text: string) => ({
    text,
    x: 28,
    y: 148,
    font: 'bold 25px Jua, "Noto Sans KR", sans-serif',
    color: "#000",
  });
  it("keeps the size of a line that fits and shrinks one that runs past its room", () => {
    // At 25px, 40 characters take 600 of the 652 pixels and stay as they are. 50 characters need
    // 660 at 22px and 630 at 21px, so 21 is chosen. 500 never fit, and the search ends at 12.
    expect(fittedFont(ctx, line("x".repeat(40)), 652)).toBe('bold 25px Jua, "Noto Sans KR", sans-serif');
    expect(fittedFont(ctx, line("x".repeat(50)), 652)).toBe('bold 21px Jua, "Noto Sans KR", sans-serif');
    expect(fittedFont(ctx, line("x".repeat(500)), 652)).toBe('bold 12px Jua, "Noto Sans KR", sans-serif');
  });
});

type ShareStub = { canShare?: (d: ShareData) => boolean; share?: (d: ShareData) => Promise<void> };

/** A canvas whose PNG is a small blob, or none. */
const fakeCanvas = (blob: Blob | null) =>
  ({ toBlob: (cb: (b: Blob | null) => void) => cb(blob) }) as unknown as HTMLCanvasElement;

/**
 * Must be called before the hand-over. The returned array fills as links are clicked, holding the
 * file name of each download.
 */
function watchDownloads() {
  const saved: string[] = [];
  vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:card");
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
  // A plain function, since an arrow function would not receive the clicked link as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    saved.push(this.download);
  });
  return saved;
}

describe("handing over a card", () => {
  const png = new Blob(["png"], { type: "image/png" });
  // The two flags say whether share is called and whether a file is downloaded. A cancelled share
  // sets both, because the download follows it.
  it.each<[string, ShareStub, boolean, boolean]>([
    ["no share API", {}, false, true],
    ["files not shareable", { canShare: () => false, share: async () => {} }, false, true],
    ["a completed share", { canShare: () => true, share: async () => {} }, true, false],
    [
      "a cancelled share",
      { canShare: () => true, share: () => Promise.reject(new DOMException("cancel", "AbortError")) },
      true,
      true,
    ],
    [
      "canShare throwing",
      {
        // A throw here counts as "cannot share", so share must stay uncalled even though it
        // exists.
        canShare: () => {
          throw new TypeError("bad");
        },
        share: async () => {},
      },
      false,
      true,
    ],
  ])("%s: shared %s, downloaded %s", async (_name, stub, shares, downloads) => {
    // Wrapped only when present: the code tests for a function, and a mock in its place would make
    // a missing share look available.
    const share = stub.share ? vi.fn(stub.share) : undefined;
    vi.stubGlobal("navigator", { ...stub, share });
    const saved = watchDownloads();
    await handOverPng(fakeCanvas(png), "하늘-주간리포트.png", "주간 수학 리포트");
    expect(share?.mock.calls.length ?? 0).toBe(shares ? 1 : 0);
    if (shares) {
      const data = share?.mock.calls[0][0] as ShareData;
      expect(data.title).toBe("주간 수학 리포트");
      expect(data.files?.[0].name).toBe("하늘-주간리포트.png");
      expect(data.files?.[0].type).toBe("image/png");
    }
    expect(saved).toEqual(downloads ? ["하늘-주간리포트.png"] : []);
  });

  it("stops silently when the canvas gives no image", async () => {
    vi.stubGlobal("navigator", {});
    const saved = watchDownloads();
    // Without a blob there is nothing to share or save, so neither path may run.
    await handOverPng(fakeCanvas(null), "x.png", "t");
    expect(saved).toEqual([]);
  });

  it("draws the weekly card and saves it under a name cleaned of separators and control characters", async () => {
    const drawn: string[] = [];
    // The fixed width of 100 fits every line, so no font is shrunk and this test looks at text and
    // file name alone.
    const ctx = {
      fillRect: () => {},
      fillText: (t: string) => drawn.push(t),
      measureText: () => ({ width: 100 }),
    };
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
      ctx as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation(function (
      this: HTMLCanvasElement,
      cb,
    ) {
      expect([this.width, this.height]).toEqual([700, 460]);
      cb(png);
    });
    vi.stubGlobal("navigator", {});
    const saved = watchDownloads();
    await shareWeeklyCard(
      { nickname: "../하\u0000늘\\", birthYear: 2019, petName: "" },
      { solved: 1, correct: 1, seconds: 30 },
      [],
    );
    // The picture shows the nickname as typed, inside its isolate marks; cleaning applies to the
    // file name only.
    expect(drawn[0]).toBe("🦜 \u2068../하\u0000늘\\\u2069의 이번 주 수학 리포트");
    // The slash, the backslash and the null character go, while the dots stay.
    expect(saved).toEqual(["..하늘-주간리포트.png"]);
  });

  it("names the monthly file by month, in both languages", async () => {
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
      fillRect: () => {},
      fillText: () => {},
      measureText: () => ({ width: 100 }),
    } as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((cb) => cb(png));
    vi.stubGlobal("navigator", {});
    const saved = watchDownloads();
    const info = { nickname: "하늘", birthYear: 2019, petName: "" };
    // Date months count from zero, so 2 is March and the file name says 3.
    await shareMonthlyCard(info, [], new Date(2027, 2, 5));
    saveSettings({ ...loadSettings(), lang: "en" });
    await shareMonthlyCard(info, [], new Date(2027, 2, 5));
    expect(saved).toEqual(["하늘-3월리포트.png", "하늘-month-3-report.png"]);
  });

  it.each([
    ["하늘", "하늘"],
    ["a/b\\c", "abc"],
    ["tab\there\nnew\u007f\u009b", "tabherenew"],
    [" 민수 ", "민수"],
  ])("file stem of %j is %j", (nick, stem) => {
    expect(fileStem(nick)).toBe(stem);
  });
});

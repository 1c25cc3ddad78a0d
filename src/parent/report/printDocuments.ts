// The printed worksheet and monthly award: whole pages written into a new window, which the
// opener then asks to print (the page carries no script of its own).

import { countEn } from "../../core/countEn";
import { HANGUL } from "../../core/hangul";
import { isolateName } from "../../core/nameText";
import { schoolGradeFor, type UserInfo } from "../../core/profiles";
import { currentLanguage, pickText } from "../../core/settings";
import { packageTextEn, unitDisplayName } from "../../core/textTables";
import { translateText } from "../../engine/translator";
import type { Figure, InteractionKind, Package, Problem, SessionOptions } from "../../engine/types";
import { recentDays, weakUnits } from "../../records/ledgerReadouts";
import { localizedReplay } from "../../records/noteLanguage";
import { type RealMission, weeklyMission } from "../../records/realMissions";
import { STANDARDS, shownStandardCodes } from "../../records/standards";
import { loadWrongNotes, type WrongNote } from "../../records/wrongNotes";
import { BRAND } from "../../ui/iconTables";
import { monthNameEn } from "./imageCards";
import type { UnitProgressRow } from "./progressRows";

/** The engine parts the worksheet draws with. */
export type WorksheetEngine = {
  PACKAGES: readonly Package[];
  makeSession: (pkg: Package, count?: number, options?: SessionOptions) => Problem[];
};

/**
 * One printed problem: its prompt, picture line, choices and figure (static markup), and the key's
 * answer as the child writes it (a choice's text, never its number).
 */
export type WorksheetItem = {
  prompt: string;
  visual?: string;
  choices?: string[];
  figure?: string;
  key: string;
  hard: boolean;
};

/** A figure as static markup; "" when it draws nothing. */
export type FigureMarkup = (figure: Figure) => string;

/** The figure drawings for a printed page: their markup and the style sheet they draw with. */
export type FigurePrinter = { markup: FigureMarkup; style: string };

export const REVIEW_MAX = 8;
export const WORKSHEET_SIZE = 20;
export const HARD_COUNT = 3;
const STANDARD_CODES_MAX = 6;

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Every data text goes into a printed page through this: markup characters become entities. */
export function escapeHtml(value: unknown): string {
  return String(value ?? "").replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

const FRACTION = /(\d+|□)\/(\d+|□)/g;

/** One line of a prompt: escaped, with every a/b of digits or □ stacked as a small fraction. */
function lineHtml(line: string): string {
  let out = "";
  let last = 0;
  for (const m of line.matchAll(FRACTION)) {
    const at = m.index ?? 0;
    out += escapeHtml(line.slice(last, at));
    out += `<span class="frac"><span>${escapeHtml(m[1])}</span><span class="bar">${escapeHtml(m[2])}</span></span>`;
    last = at + m[0].length;
  }
  return out + escapeHtml(line.slice(last));
}

/** A prompt as printed markup: fractions stacked, line breaks kept, everything else escaped text. */
export function promptHtml(prompt: string): string {
  return String(prompt ?? "")
    .split("\n")
    .map(lineHtml)
    .join("<br>");
}

/** A drawn text in the language of the moment: English sessions read Korean prompts translated. */
const inLanguage = (text: string): string =>
  currentLanguage() === "en" && HANGUL.test(text) ? translateText(text) : text;

/** Figures a child answers by moving, setting or building on screen. */
const SCREEN_FIGURES: ReadonlySet<string> = new Set([
  "manip",
  "makeset",
  "clockmake",
  "equationbuild",
  "fractionmake",
]);

/** Ways of answering that only work on screen: drag, order, set the clock, build. */
const SCREEN_INTERACTIONS: ReadonlySet<InteractionKind | string> = new Set([
  "drag-count",
  "drag-match",
  "drag-sort",
  "drag-order",
  "build-set",
  "set-clock",
  "equation-build",
  "graph-build",
]);

/** Whether a problem is a task only a screen can take (paper has nothing to drag, set or build). */
export function screenOnly(p: Pick<Problem, "figure" | "experience">): boolean {
  const figure = p.figure && typeof p.figure === "object" ? p.figure : undefined;
  if (figure && SCREEN_FIGURES.has(String(figure.kind))) return true;
  if (figure?.kind === "ographs" && (figure as { fill?: unknown }).fill !== undefined) return true;
  const interaction = p.experience?.interaction;
  return typeof interaction === "string" && SCREEN_INTERACTIONS.has(interaction);
}

const wholeAnswer = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);

/** The key's answer as the child writes it: the right choices' texts, else the value; null when unreadable. */
export function keyOf(
  p: Pick<Problem, "answer" | "answers" | "multi">,
  choices?: readonly string[],
): string | null {
  const answer = wholeAnswer(p.answer);
  if (!choices || choices.length === 0) return answer === null ? null : String(answer);
  const positions = p.multi && Array.isArray(p.answers) ? p.answers : answer === null ? [] : [answer];
  const texts = positions.map((n) =>
    Number.isInteger(n) && n >= 1 && n <= choices.length ? choices[n - 1] : null,
  );
  if (texts.length === 0 || texts.some((t) => t === null)) return null;
  return texts.join(", ");
}

/** A problem as printed, or null when paper cannot carry it (a screen task, a figure that draws nothing). */
function itemOf(p: Problem, hard: boolean, figureHtml: FigureMarkup): WorksheetItem | null {
  if (screenOnly(p)) return null;
  const choices = Array.isArray(p.choices) ? p.choices.map((c) => inLanguage(String(c))) : undefined;
  const key = keyOf(p, choices);
  if (key === null) return null;
  const item: WorksheetItem = { prompt: inLanguage(typeof p.prompt === "string" ? p.prompt : ""), key, hard };
  if (typeof p.visual === "string" && p.visual) item.visual = p.visual;
  if (choices && choices.length > 0) item.choices = choices;
  if (p.figure && typeof p.figure === "object") {
    let markup = "";
    try {
      markup = figureHtml(p.figure);
    } catch {
      markup = "";
    }
    if (!markup) return null;
    item.figure = markup;
  }
  return item;
}

const printable = (items: (WorksheetItem | null)[]): WorksheetItem[] =>
  items.filter((item): item is WorksheetItem => item !== null);

/** The grade's package: the first with that school grade, else the third (g1). */
export function worksheetPackage(packages: readonly Package[], grade: number): Package | undefined {
  return packages.find((p) => p.schoolGrade === grade) ?? packages[2];
}

export type WorksheetPlan = { pkg: Package; items: WorksheetItem[]; reviews: number };

/**
 * How many draws one part of the sheet makes at most to fill its places with new prompts (screen
 * tasks left out take places a later draw fills).
 */
export const WORKSHEET_DRAWS = 6;

/** What a printed item shows: its prompt, picture line and choices. */
const itemKey = (item: WorksheetItem): string =>
  `${item.prompt}\n${item.visual ?? ""}\n${(item.choices ?? []).join("\u0001")}`;

/** Keeps the items whose key is not yet on the sheet, at most want of them. */
function takeNew(seen: Set<string>, items: readonly WorksheetItem[], want: number): WorksheetItem[] {
  const out: WorksheetItem[] = [];
  for (const item of items) {
    if (out.length >= want) break;
    const key = itemKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(item);
  }
  return out;
}

/** Up to want items new to the sheet, drawing again for the places a repeat took, a bounded number of times. */
function drawNew(seen: Set<string>, want: number, draw: (count: number) => WorksheetItem[]): WorksheetItem[] {
  const out: WorksheetItem[] = [];
  for (let round = 0; round < WORKSHEET_DRAWS && out.length < want; round++) {
    out.push(...takeNew(seen, draw(want - out.length), want - out.length));
  }
  return out;
}

/**
 * Up to 8 newest printable wrong notes, then 17 − k new problems, then 3 hard ones, every printed
 * prompt once; screen tasks and figures that draw nothing are left out and drawn again. A package
 * whose pool runs short of new prompts gives a shorter sheet rather than repeats.
 */
export function planWorksheet(
  engine: WorksheetEngine,
  userInfo: UserInfo,
  notes: readonly WrongNote[] = loadWrongNotes(),
  figureHtml: FigureMarkup = () => "",
): WorksheetPlan | null {
  const pkg = worksheetPackage(engine.PACKAGES, schoolGradeFor(userInfo.birthYear));
  if (!pkg) return null;
  const weak = weakUnits(pkg.id);
  const base: SessionOptions = { word: true, nick: userInfo.nickname, full: true };
  const freshOptions = weak.length > 0 ? { ...base, weakUnits: weak } : base;
  const hardOptions: SessionOptions = { ...base, tier: "hard" };
  const seen = new Set<string>();
  const reviews = takeNew(
    seen,
    printable(notes.map((n) => itemOf(localizedReplay(n), false, figureHtml))),
    REVIEW_MAX,
  );
  const fresh = drawNew(seen, WORKSHEET_SIZE - HARD_COUNT - reviews.length, (count) =>
    printable(engine.makeSession(pkg, count, freshOptions).map((p) => itemOf(p, false, figureHtml))),
  );
  const hard = drawNew(seen, HARD_COUNT, (count) =>
    printable(engine.makeSession(pkg, count, hardOptions).map((p) => itemOf(p, true, figureHtml))),
  );
  return { pkg, items: [...reviews, ...fresh, ...hard], reviews: reviews.length };
}

const packageName = (pkg: Package): string =>
  currentLanguage() === "en" ? (packageTextEn(pkg.id)?.name ?? pkg.name) : pkg.name;

/**
 * The codes of the package's first units that have a standard, at most six. The national codes
 * are Korean identifiers ("[2수01-01]"), so an English page leaves out codes holding Hangul.
 */
export function standardCodes(pkg: Package): string {
  const codes: string[] = [];
  for (const u of pkg.units) {
    if (codes.length >= STANDARD_CODES_MAX) break;
    const standard = Object.hasOwn(STANDARDS, u.id) ? STANDARDS[u.id] : undefined;
    const shown = shownStandardCodes(standard).join(" · ");
    if (shown) codes.push(shown);
  }
  return codes.join(" ");
}

function standardsLine(pkg: Package): string {
  const base = pickText("2022 개정 교육과정 성취기준 기반", "Based on Korea 2022 curriculum standards");
  const codes = standardCodes(pkg);
  return codes ? `${base} · ${codes}${pickText(" 외", " and more")}` : base;
}

const WORKSHEET_STYLE = `
body{font-family:'Malgun Gothic','Apple SD Gothic Neo','Noto Sans KR',sans-serif;color:#222;margin:24px;word-break:keep-all;}
h1{font-size:20px;margin:0 0 4px;}
.standards{color:#888;font-size:12px;margin:0 0 14px;}
.problem{border:1px solid #bbb;border-radius:8px;padding:10px 12px;margin:0 0 8px;display:flex;gap:8px;align-items:flex-start;break-inside:avoid;page-break-inside:avoid;}
.problem.hard{background:#fff3e0;border-color:#f0b070;}
.num{font-weight:bold;min-width:28px;}
.body{flex:1;line-height:1.9;}
.visual{font-size:22px;letter-spacing:4px;}
.figure{margin:4px 0;}
.figure svg{max-width:100%;height:auto;}
.figure table{border-collapse:collapse;}
.figure th,.figure td{border:1px solid #999;padding:2px 8px;text-align:center;}
.figure button,.figure .count-pad-bar{display:none;}
.choices{list-style:none;display:flex;flex-wrap:wrap;gap:4px 20px;margin:4px 0 0;padding:0;}
.blank{color:#888;white-space:nowrap;align-self:flex-end;}
.hard-head{color:#9a3b1a;font-size:16px;margin:16px 0 8px;}
.frac{display:inline-flex;flex-direction:column;align-items:center;vertical-align:middle;font-size:0.8em;line-height:1.1;margin:0 2px;}
.frac .bar{border-top:1px solid currentColor;}
.mission{border:2px dashed #e0a020;border-radius:10px;padding:10px 14px;margin:14px 0;break-inside:avoid;page-break-inside:avoid;}
.mission small{display:block;color:#666;margin-top:4px;}
.answers{border-top:1px solid #ccc;margin-top:18px;padding-top:8px;color:#888;font-size:11px;}
.answers .key{transform:rotate(180deg);}
@page{margin:12mm;}
`;

const CIRCLED = "①②③④⑤⑥⑦⑧⑨⑩";

/** The mark of the k-th choice (from 0): ① … ⑩, then (11), (12) … */
export const choiceMark = (k: number): string => CIRCLED[k] ?? `(${k + 1})`;

/** The whole worksheet page. */
export function worksheetHtml(
  nickname: string,
  plan: WorksheetPlan,
  mission: RealMission,
  figureStyle = "",
): string {
  const title = pickText(
    `${isolateName(nickname)} 맞춤 학습지`,
    `${isolateName(nickname)}’s Custom Worksheet`,
  );
  const brand = pickText(BRAND.ko, BRAND.en);
  const mistakes =
    plan.reviews > 0 ? pickText(` + 오답 ${plan.reviews}`, ` + ${countEn(plan.reviews, "mistake")}`) : "";
  const boxes: string[] = [];
  let hardHeadDone = false;
  plan.items.forEach((item, i) => {
    if (item.hard && !hardHeadDone) {
      hardHeadDone = true;
      boxes.push(
        `<h2 class="hard-head">${escapeHtml(pickText("🔥 심화 도전 (한 번 더 생각!)", "🔥 Advanced challenge (think once more!)"))}</h2>`,
      );
    }
    const visual = item.visual ? `<div class="visual">${escapeHtml(item.visual)}</div>` : "";
    // figure markup comes from the figure drawings' static render, which escapes every text it holds
    const figure = item.figure ? `<div class="figure">${item.figure}</div>` : "";
    const choices = item.choices
      ? `<ol class="choices">${item.choices
          .map((c, k) => `<li>${escapeHtml(choiceMark(k))} ${promptHtml(c)}</li>`)
          .join("")}</ol>`
      : "";
    boxes.push(
      `<div class="problem${item.hard ? " hard" : ""}"><span class="num">${i + 1}.</span>` +
        `<div class="body">${visual}${figure}<div class="prompt">${promptHtml(item.prompt)}</div>${choices}</div>` +
        `<span class="blank">${escapeHtml(pickText("답: ______", "Answer: ______"))}</span></div>`,
    );
  });
  const key = plan.items.map((item, i) => `${i + 1}) ${escapeHtml(item.key)}`).join(" \u00a0 ");
  const lang = currentLanguage() === "en" ? "en" : "ko";
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>${figureStyle}${WORKSHEET_STYLE}</style></head><body>
<h1>⭐ ${escapeHtml(brand)} — ${escapeHtml(title)} (${escapeHtml(packageName(plan.pkg))}${escapeHtml(mistakes)})</h1>
<p class="standards">${escapeHtml(standardsLine(plan.pkg))}</p>
${boxes.join("\n")}
<div class="mission"><strong>${escapeHtml(pickText(`${mission.emoji} 이번 주 실물 미션`, `${mission.emoji} This week’s real-life mission`))}</strong><div>${escapeHtml(mission.title)}</div><small>${escapeHtml(pickText(`👨‍👩‍👧 어른과 함께: ${mission.parent}`, `👨‍👩‍👧 With a grown-up: ${mission.parent}`))}</small></div>
<div class="answers"><div class="key">${escapeHtml(pickText("정답: ", "Answers: "))}${key}</div></div>
</body></html>`;
}

/** Writes a page into the opened window, closes the stream and asks it to print. */
export function writeAndPrint(win: Window, html: string): void {
  try {
    win.document.open();
    win.document.write(html);
    win.document.close();
    win.focus();
    win.print();
  } catch {
    // A window closed or blocked in between: nothing to print.
  }
}

const loadEngine = (): Promise<WorksheetEngine> => import("../../engine").then((m) => m.learningEngine);
const loadFigurePrinter = (): Promise<FigurePrinter> =>
  import("./printFigures").then((m) => ({ markup: m.figureMarkup, style: m.FIGURE_STYLE }));

/** Opens the window in the tap, then draws the problems and prints; a refused window does nothing. */
export async function printWorksheet(
  userInfo: UserInfo,
  engineLoader: () => Promise<WorksheetEngine> = loadEngine,
  figureLoader: () => Promise<FigurePrinter> = loadFigurePrinter,
): Promise<void> {
  const win = window.open("", "_blank");
  if (!win) return;
  let plan: WorksheetPlan | null = null;
  let figureStyle = "";
  try {
    // without the figure drawings the sheet still prints, leaving out the problems that need one
    const figures = figureLoader().catch((): FigurePrinter => ({ markup: () => "", style: "" }));
    const [engine, printer] = await Promise.all([engineLoader(), figures]);
    plan = planWorksheet(engine, userInfo, loadWrongNotes(), printer.markup);
    figureStyle = printer.style;
  } catch {
    plan = null;
  }
  if (!plan) {
    win.close();
    return;
  }
  writeAndPrint(
    win,
    worksheetHtml(userInfo.nickname, plan, weeklyMission(schoolGradeFor(userInfo.birthYear)), figureStyle),
  );
}

export type AwardFacts = {
  solved: number;
  pct: number;
  best: UnitProgressRow | null;
  year: number;
  month: number;
  day: number;
};

/** The month's totals, the best mastered unit (highest acc, first on ties) and today's date. */
export function awardFacts(rows: readonly UnitProgressRow[], now = new Date()): AwardFacts {
  let solved = 0;
  let correct = 0;
  for (const { rec } of recentDays(30, now)) {
    solved += Number.isFinite(rec.solved) ? rec.solved : 0;
    correct += Number.isFinite(rec.correct) ? rec.correct : 0;
  }
  let best: UnitProgressRow | null = null;
  for (const row of rows) if (row.level === "mastered" && (!best || row.acc > best.acc)) best = row;
  return {
    solved,
    pct: solved > 0 ? Math.round((correct / solved) * 100) : 0,
    best,
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
  };
}

/** The citation between "위 어린이는" and the closing line. */
export function awardBody(facts: AwardFacts): string {
  const lead = pickText(
    `한 달 동안 ${facts.solved}문제에 도전하여 정답률 ${facts.pct}%를 이루었으며`,
    `took on ${countEn(facts.solved, "problem")} this month, reaching ${facts.pct}% accuracy,`,
  );
  const unit = facts.best ? unitDisplayName(facts.best.u.id, facts.best.u.name) : "";
  const tail = facts.best
    ? pickText(
        `'${unit}' 단원을 시간이 지난 뒤에도 스스로 풀어냈기에`,
        `and solved the '${unit}' unit alone even after time had passed.`,
      )
    : pickText("꾸준한 노력으로 수학 실력을 키웠기에", "and grew in math through steady effort.");
  return `${lead} ${tail}`;
}

const AWARD_STYLE = `
body{font-family:'Batang','Gungsuh','Noto Serif KR',serif;color:#3a2a10;margin:0;padding:32px 0;display:flex;justify-content:center;word-break:keep-all;}
.award{position:relative;width:640px;box-sizing:border-box;border:10px double #c9a227;padding:40px 48px 56px;text-align:center;background:#fffdf5;}
.no{position:absolute;top:14px;right:20px;color:#888;font-size:13px;}
.cup{font-size:56px;margin:8px 0;}
.word{font-size:44px;letter-spacing:24px;margin:0 0 10px;text-indent:24px;}
.star{color:#b8860b;font-size:22px;margin:0 0 20px;}
.name{font-size:34px;font-weight:bold;margin:0 0 24px;}
.citation{font-size:18px;line-height:1.9;margin:0 0 28px;}
.date{font-size:16px;margin:0 0 10px;}
.brand{font-weight:bold;font-size:18px;}
.seal{position:absolute;right:44px;bottom:36px;width:76px;height:76px;border:3px solid #c8102e;border-radius:50%;color:#c8102e;display:flex;flex-direction:column;justify-content:center;font-weight:bold;font-size:15px;line-height:1.2;transform:rotate(-12deg);}
@page{margin:12mm;}
`;

/** The whole award page. */
export function awardHtml(nickname: string, facts: AwardFacts): string {
  const mm = String(facts.month).padStart(2, "0");
  const title = pickText(`${isolateName(nickname)} 상장`, `${isolateName(nickname)}’s Award`);
  const date = pickText(
    `${facts.year}년 ${facts.month}월 ${facts.day}일`,
    new Date(facts.year, facts.month - 1, facts.day).toLocaleDateString("en-US", {
      year: "numeric",
      month: "long",
      day: "numeric",
    }),
  );
  const lang = currentLanguage() === "en" ? "en" : "ko";
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>${AWARD_STYLE}</style></head><body>
<div class="award">
<div class="no">${escapeHtml(pickText(`제 ${facts.year}-${mm}호`, `No. ${facts.year}-${mm}`))}</div>
<div class="cup">🏆</div>
<div class="word">${escapeHtml(pickText("상장", "AWARD"))}</div>
<div class="star">${escapeHtml(pickText(`${facts.month}월의 수학왕`, `Math Star of ${monthNameEn(facts.month)}`))}</div>
<div class="name">${escapeHtml(nickname)}</div>
<p class="citation">${escapeHtml(pickText(`위 어린이는 ${awardBody(facts)}`, `This child ${awardBody(facts)}`))}<br>${escapeHtml(pickText("이 상장을 주어 크게 칭찬합니다.", "This award is presented with great praise."))}</p>
<div class="date">${escapeHtml(date)}</div>
<div class="brand">${escapeHtml(`${pickText(BRAND.ko, BRAND.en)} ⭐`)}</div>
<div class="seal"><span>${escapeHtml(pickText(BRAND.guideKo, BRAND.guideEn))}</span><span>${escapeHtml(pickText("인", "seal"))}</span></div>
</div>
</body></html>`;
}

/** Opens, writes and prints the award; a refused window does nothing. */
export function printMonthlyAward(
  userInfo: UserInfo,
  rows: readonly UnitProgressRow[],
  now = new Date(),
): void {
  const win = window.open("", "_blank");
  if (!win) return;
  writeAndPrint(win, awardHtml(userInfo.nickname, awardFacts(rows, now)));
}

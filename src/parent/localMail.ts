// The mails the app writes into a child's news box itself: the weekly learning report.

import { countEn } from "../core/countEn";
import { localDateKey } from "../core/localDate";
import { isolateName } from "../core/nameText";
import { pickText } from "../core/settings";
import { childKey, readStored, writeStored } from "../core/storage";
import { recentDays } from "../records/ledgerReadouts";
import { LOCAL_MAIL_EVENT } from "./notices";

export type LocalMail = { id: string; emoji: string; title: string; at: string; body: string };

export const LOCAL_MAIL_KEEP = 30;
const DAY_MS = 86_400_000;

const mailKey = () => childKey("localMail");

function mailOf(v: unknown): LocalMail | null {
  if (!v || typeof v !== "object" || Array.isArray(v)) return null;
  const r = v as Record<string, unknown>;
  if (typeof r.id !== "string" || r.id === "") return null;
  const text = (x: unknown) => (typeof x === "string" ? x : "");
  return { id: r.id, emoji: text(r.emoji), title: text(r.title), at: text(r.at), body: text(r.body) };
}

/** The current child's stored mails, oldest first; [] for a missing or unreadable value. */
export function localMails(): LocalMail[] {
  const stored = readStored<unknown>(mailKey(), []);
  if (!Array.isArray(stored)) return [];
  const out: LocalMail[] = [];
  for (const item of stored) {
    const mail = mailOf(item);
    if (mail) out.push(mail);
  }
  return out;
}

/** Appends a mail unless one with its id is stored; keeps the newest 30. True when stored or already there. */
export function pushLocalMail(mail: LocalMail): boolean {
  const list = localMails();
  if (list.some((m) => m.id === mail.id)) return true;
  list.push(mail);
  const stored = writeStored(mailKey(), list.slice(-LOCAL_MAIL_KEEP));
  if (stored) {
    try {
      window.dispatchEvent(new Event(LOCAL_MAIL_EVENT));
    } catch {
      // no window
    }
  }
  return stored;
}

/** Week of the local year; a week runs from Saturday to Friday (the instant of Saturday midnight stays behind). */
export function reportWeek(now: Date = new Date()): { year: number; week: number } {
  const year = now.getFullYear();
  const jan1 = new Date(year, 0, 1);
  const days = (now.getTime() - jan1.getTime()) / DAY_MS;
  return { year, week: Math.ceil((days + jan1.getDay() + 1) / 7) };
}

export function weeklyReportId(now: Date = new Date()): string {
  const { year, week } = reportWeek(now);
  return `report-${year}w${week}`;
}

/** The last 7 days' figures (today included): solved and correct summed over the days with study. */
export function weekFigures(now: Date = new Date()): { solved: number; correct: number; days: number } {
  const days = recentDays(7, now).filter((d) => d.rec.solved > 0);
  return {
    solved: days.reduce((n, d) => n + d.rec.solved, 0),
    correct: days.reduce((n, d) => n + d.rec.correct, 0),
    days: days.length,
  };
}

/** The moment the figures were taken, as the mail says it. */
function takenAt(at: Date): string {
  const h = at.getHours();
  const m = String(at.getMinutes()).padStart(2, "0");
  const month = at.getMonth() + 1;
  const day = at.getDate();
  return pickText(
    `${month}월 ${day}일 ${h < 12 ? "오전" : "오후"} ${h % 12 || 12}:${m}까지의 기록이에요.`,
    `Figures as of ${month}/${day}, ${h % 12 || 12}:${m} ${h < 12 ? "AM" : "PM"}.`,
  );
}

/** The report mail's body for the given figures, naming when they were taken. */
export function weeklyReportBody(solved: number, correct: number, days: number, at: Date): string {
  const percent = solved > 0 ? Math.round((correct / solved) * 100) : 0;
  return [
    pickText(`이번 주에 ${days}일 공부했어요.`, `Studied ${countEn(days, "day")} this week.`),
    pickText(
      `푼 문제 ${solved}개 · 맞힌 문제 ${correct}개 (정답률 ${percent}%)`,
      `${solved} solved · ${correct} correct (${percent}% accuracy)`,
    ),
    takenAt(at),
    "",
    pickText("자세한 내용은 설정 → 부모 모드에서 볼 수 있어요.", "See details in Settings → Parent mode."),
    pickText(
      "어떤 단원이 약한지, 어떤 실수를 자주 하는지까지 정리돼 있어요.",
      "It shows which units need work and which mistakes come up often.",
    ),
  ].join("\n");
}

/**
 * The body a mail shows when opened: this week's report reads the figures afresh (the stored ones are
 * those of the week's first home visit); any other mail shows its stored body, which says when its
 * figures were taken.
 */
export function mailBodyNow(mail: Pick<LocalMail, "id" | "body">, now: Date = new Date()): string {
  if (mail.id !== weeklyReportId(now)) return mail.body;
  const { solved, correct, days } = weekFigures(now);
  return solved > 0 ? weeklyReportBody(solved, correct, days, now) : mail.body;
}

/** The week's report mail, written once per week; nothing when no problem was solved. */
export function pushWeeklyReport(
  nickname: string,
  solved: number,
  correct: number,
  days: number,
  now: Date = new Date(),
): boolean {
  if (!(solved > 0)) return false;
  return pushLocalMail({
    id: weeklyReportId(now),
    emoji: "📊",
    title: pickText(
      `${isolateName(nickname)}의 이번 주 학습 리포트`,
      `${isolateName(nickname)}'s weekly learning report`,
    ),
    at: localDateKey(now),
    body: weeklyReportBody(solved, correct, days, now),
  });
}

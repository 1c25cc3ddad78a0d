// The news box's list: notices and local mails as one sorted list, with kinds, read marks and dates.
import { pickText } from "../../core/settings";
import type { LocalMail } from "../localMail";
import { type Notice, readNoticeIds } from "../notices";

/**
 * The kinds double as tab names: NewsTab adds "all" to them, so a tab value can be compared
 * directly with an item's kind.
 */
export type NewsKind = "notice" | "report";
export type NewsTab = "all" | NewsKind;

/**
 * The key carries an "n:" or "r:" prefix, so a notice and a mail that share an id still get
 * different keys. The read mark is looked up by the bare id, so such a pair also shares its read
 * state.
 */
export type NewsItem = {
  key: string;
  id: string;
  emoji: string;
  title: string;
  at: string;
  pin: boolean;
  body: string;
  kind: NewsKind;
  read: boolean;
};

export const NEWS_KINDS: readonly { kind: NewsKind; emoji: string; ko: string; en: string }[] = [
  { kind: "notice", emoji: "📢", ko: "공지", en: "Notices" },
  { kind: "report", emoji: "📊", ko: "학습 리포트", en: "Reports" },
];

/** Notices then local mails, pinned first, later `at` first, items without a date last. */
export function buildNewsItems(notices: readonly Notice[], mails: readonly LocalMail[]): NewsItem[] {
  const read = readNoticeIds();
  const items: NewsItem[] = [
    ...notices.map((n) => ({
      key: `n:${n.id}`,
      id: n.id,
      emoji: n.emoji,
      title: n.title,
      at: n.at ?? "",
      pin: n.pin === true,
      body: n.body,
      kind: "notice" as const,
      read: read.has(n.id),
    })),
    ...mails.map((m) => ({
      key: `r:${m.id}`,
      id: m.id,
      emoji: m.emoji,
      title: m.title,
      at: m.at ?? "",
      pin: false,
      body: m.body,
      kind: (m.id.startsWith("report-") ? "report" : "notice") as NewsKind,
      read: read.has(m.id),
    })),
  ];
  // The dates are compared as text. An absent date became "", which sorts below any other text and
  // so lands last in its pin group. Equal dates keep notices ahead of mails, because the sort is
  // stable.
  return items.sort((a, b) => {
    if (a.pin !== b.pin) return a.pin ? -1 : 1;
    return a.at < b.at ? 1 : a.at > b.at ? -1 : 0;
  });
}

export function unreadCount(items: readonly NewsItem[], tab: NewsTab = "all"): number {
  return items.filter((i) => !i.read && (tab === "all" || i.kind === tab)).length;
}

/**
 * 9 shows as "9", 10 as "9+".
 */
export const badgeText = (n: number): string => (n > 9 ? "9+" : String(n));

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date-only text is that local calendar day; any other readable text is a moment. */
export function newsDate(at: string): Date | null {
  // The parts go to the local-time constructor because new Date("2024-05-01") means midnight UTC,
  // which west of Greenwich is still April 30.
  const m = DATE_ONLY.exec(at);
  const date = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(at);
  return at === "" || Number.isNaN(date.getTime()) ? null : date;
}

export function newsDateLabel(at: string, now: Date = new Date()): string {
  const date = newsDate(at);
  // Text that can't be read as a date is shown unchanged, and "" stays empty.
  if (!date) return at;
  if (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  )
    return pickText("오늘", "Today");
  const month = date.getMonth() + 1;
  const day = date.getDate();
  return pickText(`${month}월 ${day}일`, `${month}/${day}`);
}

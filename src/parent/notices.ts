// Official notices from the shipped notice file, device-wide read marks and the unread count.

import { assetUrl, versionedAsset } from "../core/assets";
import { localDateKey } from "../core/localDate";
import { childKey, deviceKey, readStored, writeStored } from "../core/storage";
import { localizeFields } from "../localization/dictionary";

export type Notice = {
  id: string;
  emoji: string;
  title: string;
  at: string;
  pin?: boolean;
  body: string;
  until?: string;
};

/** Anything listed in the news box with an id (notices and local mails). */
export type NewsItem = { id: string };

export const NOTICE_CACHE_MS = 5 * 60 * 1000;
export const MAX_READ_MARKS = 200;
export const NOTICE_READ_KEY = deviceKey("noticeRead");
/** Sent on the window after a new local mail was stored, so unread counts can be taken again. */
export const LOCAL_MAIL_EVENT = "mibo:localmail";

let cache: { at: number; list: Notice[] } | null = null;
let pending: Promise<Notice[]> | null = null;

/** Forgets the cached list (tests). */
export function resetNoticeCache(): void {
  cache = null;
  pending = null;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The rows of a notice file that count, in display order, expired ones dropped. */
export function parseNotices(data: unknown, today: string = localDateKey()): Notice[] {
  if (!Array.isArray(data)) return [];
  const list: Notice[] = [];
  for (const item of data) {
    if (!item || typeof item !== "object" || Array.isArray(item)) continue;
    const r = item as Record<string, unknown>;
    if (typeof r.id !== "string" || typeof r.title !== "string") continue;
    if (typeof r.until === "string" && r.until !== "" && r.until < today) continue;
    const notice: Notice = {
      id: r.id,
      emoji: text(r.emoji),
      title: r.title,
      at: text(r.at),
      body: text(r.body),
    };
    if (r.pin === true) notice.pin = true;
    if (typeof r.until === "string" && r.until !== "") notice.until = r.until;
    list.push(notice);
  }
  return list.sort((a, b) => {
    if (!!a.pin !== !!b.pin) return a.pin ? -1 : 1;
    return a.at < b.at ? 1 : a.at > b.at ? -1 : 0;
  });
}

async function requestNotices(): Promise<Notice[]> {
  try {
    const res = await fetch(versionedAsset(assetUrl("assets/notices.json")), { cache: "no-cache" });
    if (!res.ok) return cache?.list ?? [];
    const list = parseNotices(await res.json());
    localizeFields(list, ["title", "body"]);
    cache = { at: Date.now(), list };
    return list;
  } catch {
    return cache?.list ?? [];
  }
}

/** The current notices; never throws. Fresh for five minutes; one request at a time. */
export function fetchNotices(): Promise<Notice[]> {
  if (cache && Date.now() - cache.at < NOTICE_CACHE_MS) return Promise.resolve(cache.list);
  if (!pending) {
    pending = requestNotices().finally(() => {
      pending = null;
    });
  }
  return pending;
}

function readMarks(): string[] {
  const stored = readStored<unknown>(NOTICE_READ_KEY, []);
  if (!Array.isArray(stored)) return [];
  const out: string[] = [];
  const seen = new Set<string>();
  for (const id of stored) {
    if (typeof id !== "string" || seen.has(id)) continue;
    seen.add(id);
    out.push(id);
  }
  return out;
}

export function readNoticeIds(): Set<string> {
  return new Set(readMarks());
}

export function isNoticeRead(id: string): boolean {
  return readNoticeIds().has(id);
}

/** Marks an item read (an id already marked keeps its place); the newest 200 marks are kept. */
export function markNoticeRead(id: string): boolean {
  const marks = readMarks();
  if (!marks.includes(id)) marks.push(id);
  return writeStored(NOTICE_READ_KEY, marks.slice(-MAX_READ_MARKS));
}

/** The current child's local mails, read from the mail store's key. */
async function storedLocalMails(): Promise<NewsItem[]> {
  const stored = readStored<unknown>(childKey("localMail"), []);
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (m): m is NewsItem => !!m && typeof m === "object" && typeof (m as { id?: unknown }).id === "string",
  );
}

/** Unread notices and local mails together. */
export async function unreadNewsCount(
  loadMails: () => Promise<readonly NewsItem[]> = storedLocalMails,
): Promise<number> {
  const [mails, notices] = await Promise.all([loadMails().catch(() => [] as NewsItem[]), fetchNotices()]);
  const read = readNoticeIds();
  let n = 0;
  for (const item of [...mails, ...notices]) if (!read.has(item.id)) n++;
  return n;
}

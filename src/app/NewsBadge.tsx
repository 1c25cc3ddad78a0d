// The mail button's unread badge and the App's per-screen unread count.
import { useEffect, useState } from "react";
import { pickText } from "../core/settings";
import { LOCAL_MAIL_EVENT, type NewsItem, unreadNewsCount } from "../parent/notices";
import { SAY_LINES } from "../ui/starSay";
import "./newsBadge.css";

/** Counts unread news anew on every screen change; a count that arrives after the next change is dropped. */
export function useUnreadNewsCount(screen: string, loadMails?: () => Promise<readonly NewsItem[]>): number {
  const [count, setCount] = useState(0);
  const [mailsAdded, setMailsAdded] = useState(0);
  useEffect(() => {
    const added = () => setMailsAdded((n) => n + 1);
    window.addEventListener(LOCAL_MAIL_EVENT, added);
    return () => window.removeEventListener(LOCAL_MAIL_EVENT, added);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the count is taken anew on every screen change and new mail
  useEffect(() => {
    let live = true;
    unreadNewsCount(loadMails)
      .then((n) => {
        if (live) setCount(n);
      })
      .catch(() => {
        if (live) setCount(0);
      });
    return () => {
      live = false;
    };
  }, [screen, loadMails, mailsAdded]);
  return count;
}

/** The star guide's one-time hint about waiting news. */
export function newsHintText(n: number): string {
  return pickText(...SAY_LINES.mail(n));
}

/** A small count bubble; nothing when there is nothing unread. */
export function NewsBadge({ count }: { count: number }) {
  if (!(count > 0)) return null;
  return (
    <span className="news-badge" role="status" aria-label={pickText(`새 소식 ${count}개`, `${count} unread`)}>
      {count}
    </span>
  );
}

// The news box: official notices and the child's local mails in one window, each opened in a card.
import { useEffect, useMemo, useState } from "react";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { CoachTip } from "../ui/CoachTip";
import { EmptyState } from "../ui/EmptyState";
import { UiIcon } from "../ui/icons";
import { Modal } from "../ui/Modal";
import { LoadingState } from "../ui/VisualState";
import { localMails, mailBodyNow } from "./localMail";
import {
  badgeText,
  buildNewsItems,
  NEWS_KINDS,
  type NewsItem,
  type NewsKind,
  type NewsTab,
  newsDateLabel,
  unreadCount,
} from "./news/newsItems";
import { fetchNotices, markNoticeRead, type Notice } from "./notices";
import "./news/mail.css";

/**
 * Called by the window's close button and by its Modal; the screen doesn't hide itself, so the
 * parent has to unmount it.
 */
export type MailScreenProps = { onExit: () => void };

/**
 * An unknown kind falls back to the first entry, so callers needn't handle undefined. This relies
 * on NEWS_KINDS never being empty. The entry also lends its emoji to items that have none.
 */
const kindOf = (kind: NewsKind) => NEWS_KINDS.find((k) => k.kind === kind) ?? NEWS_KINDS[0];
/**
 * The text is picked at each call and not once at load, so a new language shows on the next
 * render.
 */
const kindLabel = (kind: NewsKind) => {
  const k = kindOf(kind);
  return pickText(k.ko, k.en);
};
/**
 * Only the report kind is signed as the learning report; any other kind carries the app's name.
 */
const senderOf = (kind: NewsKind) =>
  kind === "report" ? pickText("학습 리포트", "Learning report") : pickText("Lomira 수학", "Lomira Math");

/**
 * Zero draws nothing. The number is hidden from screen readers, which get the total from the
 * header line instead.
 */
function Badge({ n }: { n: number }) {
  if (n <= 0) return null;
  return (
    <span className="mail-tab-badge" aria-hidden="true">
      {badgeText(n)}
    </span>
  );
}

/**
 * Shows the item it is given without looking it up again. The body is split at line breaks, one
 * paragraph each, and an empty line gets a non-breaking space so that its paragraph keeps its
 * height: "a\n\nb" gives three paragraphs. The title's id is fixed, so no more than one card may
 * be mounted at a time.
 */
function MailCard({ item, onClose }: { item: NewsItem; onClose: () => void }) {
  return (
    <Modal
      onClose={onClose}
      className="mail-card-overlay"
      cardClassName="concept-card mail-card"
      labelledBy="mail-card-title"
    >
      <header className="mail-card-head">
        <span className="mail-card-emoji" aria-hidden="true">
          {item.emoji || kindOf(item.kind).emoji}
        </span>
        <span className="mail-card-sender">{senderOf(item.kind)}</span>
        <span className="mail-card-date">{newsDateLabel(item.at)}</span>
        <span className={`mail-tag is-${item.kind}`}>{kindLabel(item.kind)}</span>
      </header>
      <h3 id="mail-card-title">{item.title}</h3>
      <div className="mail-card-body">
        {item.body.split("\n").map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines of one fixed text
          <p key={i}>{line === "" ? "\u00a0" : line}</p>
        ))}
      </div>
      <button type="button" className="mail-card-close btn-primary" onClick={onClose}>
        {pickText("닫기", "Close")}
      </button>
    </Modal>
  );
}

/**
 * Fetched notices and local mails are merged into one list, which the tab then filters. Picking a
 * row stores the read mark, opens a copy of the item in a card and has the list built again.
 */
export function MailScreen({ onExit }: MailScreenProps) {
  // Null means the fetch is still running, an empty array that it ended with nothing. The loading
  // state needs both null and no rows to show, so local mails appear at once without waiting for
  // the network.
  const [notices, setNotices] = useState<Notice[] | null>(null);
  const [tab, setTab] = useState<NewsTab>("all");
  // Holds a copy of the picked item, so the open card doesn't change when the list behind it is
  // rebuilt.
  const [open, setOpen] = useState<NewsItem | null>(null);
  // Read marks and local mails live outside React state, so React can't notice when they change.
  // Raising this number makes the memo below read them again.
  const [changes, setChanges] = useState(0);

  useEffect(() => {
    // The cleanup sets this to false, so a reply that arrives after the screen has closed is
    // dropped.
    let live = true;
    fetchNotices()
      .then((list) => {
        if (live) setNotices(list);
      })
      .catch(() => {
        // A failed fetch ends as an empty list. That ends the loading state, and the local mails
        // stay readable.
        if (live) setNotices([]);
      });
    return () => {
      live = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the change counter rereads mails and read marks
  const items = useMemo(() => buildNewsItems(notices ?? [], localMails()), [notices, changes]);
  const shown = tab === "all" ? items : items.filter((i) => i.kind === tab);
  // Counted over all items and not over the shown ones, so changing the tab leaves the header
  // number as it is.
  const unread = unreadCount(items);

  const pick = (item: NewsItem) => {
    sfx.tap();
    // The mark is stored under the id without the "n:" or "r:" prefix, so a notice and a mail that
    // share an id become read together. It is in place before the next render, when the list is
    // rebuilt.
    markNoticeRead(item.id);
    // a local mail of this week's report shows the figures of the moment it is opened
    const body = item.key.startsWith("r:") ? mailBodyNow(item) : item.body;
    // The item was built before the mark was stored, so the copy sets read itself. Its body may
    // also differ from the one in the list, as this week's report is worked out at the click.
    setOpen({ ...item, body, read: true });
    setChanges((n) => n + 1);
  };

  // A kind added to NEWS_KINDS gets its tab here without further work; "all" is no kind and so is
  // put in by hand.
  const tabs: { id: NewsTab; label: string }[] = [
    { id: "all", label: pickText("전체", "All") },
    ...NEWS_KINDS.map((k) => ({ id: k.kind as NewsTab, label: `${k.emoji} ${pickText(k.ko, k.en)}` })),
  ];

  // The card is a sibling of the window, after it, and not a child. While a card is open the
  // window's closeOnEscape is off, so one key press closes one layer. In the body, rows win over
  // the loading state, and that wins over the two empty texts.
  return (
    <>
      <Modal
        onClose={onExit}
        closeOnEscape={open === null}
        className="mail-overlay"
        cardClassName="concept-card mail-window"
        labelledBy="mail-title"
      >
        <header className="mail-head">
          <span className="mail-crest" aria-hidden="true">
            📨
          </span>
          <div>
            <h2 id="mail-title">{pickText("소식함", "News")}</h2>
            <p className="mail-count">
              {unread > 0
                ? pickText(`읽지 않은 소식 ${unread}개`, `${unread} unread`)
                : pickText("새로 온 소식이 없어", "Nothing new")}
            </p>
          </div>
          <button
            type="button"
            className="mail-close"
            aria-label={pickText("닫기", "Close")}
            onClick={onExit}
          >
            <UiIcon name="ui-close" fallback="✕" size={20} />
          </button>
        </header>
        <div className="mail-tabs" role="tablist" aria-label={pickText("소식 종류", "News categories")}>
          {tabs.map((t) => (
            <button
              key={t.id}
              type="button"
              role="tab"
              aria-selected={tab === t.id}
              className={`mail-tab${tab === t.id ? " is-on" : ""}`}
              data-tab={t.id}
              onClick={() => {
                sfx.tap();
                setTab(t.id);
              }}
            >
              {t.label} <Badge n={unreadCount(items, t.id)} />
            </button>
          ))}
        </div>
        <div className="mail-body">
          {shown.length > 0 ? (
            <ul className="mail-list">
              {shown.map((item) => (
                <li key={item.key}>
                  <button
                    type="button"
                    className={`mail-row is-${item.kind}${item.read ? "" : " is-unread"}`}
                    data-key={item.key}
                    onClick={() => pick(item)}
                  >
                    <span className="mail-row-emoji" aria-hidden="true">
                      {item.emoji || kindOf(item.kind).emoji}
                    </span>
                    <span className="mail-row-main">
                      <span className="mail-row-sender">
                        {senderOf(item.kind)}
                        <span className={`mail-tag is-${item.kind}`}>{kindLabel(item.kind)}</span>
                        {!item.read && (
                          <span className="mail-dot" role="img" aria-label={pickText("안 읽음", "Unread")} />
                        )}
                      </span>
                      <span className="mail-row-title">{item.title}</span>
                    </span>
                    <span className="mail-row-date">{newsDateLabel(item.at)}</span>
                  </button>
                </li>
              ))}
            </ul>
          ) : notices === null ? (
            <LoadingState cards={3} delay={0} />
          ) : tab === "report" ? (
            <EmptyState
              art="telescope"
              star="shrug"
              compact
              title={pickText("아직 학습 리포트가 없어", "No reports yet")}
              line={pickText(
                "한 주 동안 공부하면 주간 학습 리포트가 도착해.",
                "A weekly report arrives after a week of study.",
              )}
            />
          ) : (
            <EmptyState
              art="telescope"
              star="shrug"
              compact
              title={pickText("아직 온 소식이 없어", "No news yet")}
              line={pickText(
                "새 공지와 학습 소식을 여기에 담아 둘게.",
                "New notices and learning updates will appear here.",
              )}
            />
          )}
        </div>
        <p className="mail-foot">
          <UiIcon name="ui-good" fallback="✓" size={20} />{" "}
          {pickText(
            "운영 공지와 학습 리포트만 안전하게 보여 줍니다.",
            "Only official notices and learning reports appear here.",
          )}
        </p>
      </Modal>
      {open && <MailCard item={open} onClose={() => setOpen(null)} />}
      <CoachTip which="mail" />
    </>
  );
}

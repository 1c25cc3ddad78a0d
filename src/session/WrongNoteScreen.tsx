// Mistake notebook and bookmarks: replay the newest ten with answers hidden, remove or clear
// entries, and a focused practice picked from the child's error patterns.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { currentLanguage, pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { packageTextEn } from "../core/textTables";
import { FigureView } from "../display/FigureView";
import { LearningVisualText, MathText } from "../display/MathText";
import { getPackage } from "../engine";
import type { Problem } from "../engine/types";
import { type FocusSuggestion, suggestFocusPractice } from "../records/errorPatterns";
import { localizedReplay, notePrompt } from "../records/noteLanguage";
import {
  type Bookmark,
  clearBookmarks,
  clearWrongNotes,
  loadBookmarks,
  loadWrongNotes,
  removeBookmark,
  removeWrongNote,
  replayProblem,
  type WrongNote,
} from "../records/wrongNotes";
import { CoachTip } from "../ui/CoachTip";
import { EmptyState } from "../ui/EmptyState";
import { UiIcon } from "../ui/icons";
import "./wrongNoteScreen.css";
import { countEn } from "../core/countEn";

/**
 * onReview receives problems already reduced to their replay fields. onPrescribe may get an
 * undefined unit, so the receiver has to cope with a practice that names only a package.
 */
export type WrongNoteScreenProps = {
  grade: number;
  onReview: (problems: Problem[]) => void;
  onPrescribe: (packageId: string, unit: string | undefined, title: string, code: string) => void;
  onExit: () => void;
};

/**
 * Rows, previews and replays accept either kind, so shared code may use only what both have;
 * wrongCount, for example, is read where the list is known to hold wrong notes.
 */
type Entry = WrongNote | Bookmark;
type Tab = "wrong" | "mark";

/**
 * Used both for cutting the replay and for the number on its button, which keeps the label equal
 * to what is handed over.
 */
export const REPLAY_MAX = 10;
export const PREVIEW_MIN_SCALE = 0.12;

/** The problem a replay hands on: the listed fields of the entry, never its review state. */
export function replayItem(entry: Entry): Problem {
  return replayProblem(entry);
}

/** The newest entries first, at most ten, as replay items; wrong notes in today's language. */
export function replayList(list: readonly Entry[], notes = false): Problem[] {
  // Nothing is sorted here: "newest" relies on the lists being stored newest first. Cutting before
  // mapping means that at most ten entries are converted. The notes flag has to match the list,
  // because it selects the localized conversion.
  return list.slice(0, REPLAY_MAX).map((entry) => (notes ? localizedReplay(entry) : replayItem(entry)));
}

/** Scale that fits content into a box with 4 px of room on every side, within 0.12 … 1. */
export function previewScale(boxW: number, boxH: number, contentW: number, contentH: number): number {
  // Content that has not been laid out yet measures 0; treating it as 1 px avoids dividing by
  // zero.
  const w = Math.max(1, contentW);
  const h = Math.max(1, contentH);
  // The tighter side wins. For a 108×88 box and 200×40 content the ratios are 100/200 = 0.5 and
  // 80/40 = 2, so the result is 0.5. The leading 1 stops small content from being blown up.
  const fit = Math.min(1, (boxW - 8) / w, (boxH - 8) / h);
  // A NaN measurement falls back to full size. A box narrower than 8 px makes the ratio negative,
  // and the lower bound turns that into 0.12 instead of a mirrored or vanished picture.
  return Math.max(PREVIEW_MIN_SCALE, Number.isFinite(fit) ? fit : 1);
}

/**
 * Shrinks an entry's picture line and figure to a thumbnail. The scale goes straight into a CSS
 * variable on the canvas rather than into React state, so measuring again causes no further
 * render. The preview is hidden from screen readers.
 */
export function ReviewVisualPreview({ item }: { item: Entry }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const { visual, figure } = item;
  // A layout effect runs before the browser paints, so the first visible frame already has a
  // scale. With an ordinary effect the picture could flash at full size.
  useLayoutEffect(() => {
    const box = outer.current;
    const canvas = inner.current;
    if (!box || !canvas) return;
    // the look depends only on the picture line and the figure
    void visual;
    void figure;
    // Compares the room inside the box with the full extent of the content, including what
    // overflows; clientWidth on the canvas would miss the overflow.
    const measure = () => {
      const scale = previewScale(box.clientWidth, box.clientHeight, canvas.scrollWidth, canvas.scrollHeight);
      canvas.style.setProperty("--wrong-preview-scale", String(scale));
    };
    measure();
    // Measures once more in the next frame, to catch sizes that settle only after the first
    // layout.
    const frame = requestAnimationFrame(measure);
    // Where ResizeObserver does not exist, the two measurements above have to do until the picture
    // or figure changes.
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(box);
    // Watching the canvas as well as the box catches content that grows later while the box keeps
    // its size.
    observer?.observe(canvas);
    // Runs before the effect repeats and on unmount. Without it the pending frame and the observer
    // would go on measuring for a preview that is gone or has been replaced.
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [visual, figure]);
  return (
    <div className="wrong-preview" ref={outer} aria-hidden="true">
      <div className="wrong-preview-canvas" ref={inner}>
        {visual ? <LearningVisualText text={visual} /> : null}
        {figure ? <FigureView figure={figure} /> : null}
      </div>
    </div>
  );
}

/**
 * Notes can outlive their package or lack an id, so both cases end in a plain star and a generic
 * name instead of an error. In English a package without a translated name keeps its own.
 */
function packageLabel(packageId: string | undefined): { emoji: string; name: string } {
  const pkg = packageId ? getPackage(packageId) : undefined;
  if (!pkg) return { emoji: "✦", name: pickText("수학 문제", "Math problem") };
  const name = currentLanguage() === "en" ? (packageTextEn(pkg.id)?.name ?? pkg.name) : pkg.name;
  return { emoji: pkg.emoji, name };
}

/**
 * English wording by error code. The reason is a function because the count goes inside the
 * sentence and decides the plural. Times-table codes are absent, since focusTexts builds their
 * text from the digit in the code.
 */
const FOCUS_EN: Readonly<Record<string, readonly [title: string, reason: (n: number) => string]>> = {
  carry: ["Regrouping focus practice", (n) => countEn(n, "regrouping slip")],
  op: ["Read the operation signs closely", (n) => `Mixed up +−×÷ signs ${countEn(n, "time")}`],
  reverse: ["Write the digits in order", (n) => `Swapped digits ${countEn(n, "time")}`],
};

/** The suggestion's title and reason in the current language. */
export function focusTexts(focus: FocusSuggestion): { title: string; reason: string } {
  // Outside English the suggestion already carries its wording, so it passes through unchanged.
  if (currentLanguage() !== "en") return { title: focus.title, reason: focus.reason };
  const n = focus.count;
  // Exactly one digit may follow "dan". With dan7 and a count of 4 the result is "7s times-table
  // boot camp" and "4 slips in the 7s"; a code such as dan12 does not match and goes on to the
  // table.
  const dan = /^dan(\d)$/.exec(focus.code);
  if (dan)
    return { title: `${dan[1]}s times-table boot camp`, reason: `${countEn(n, "slip")} in the ${dan[1]}s` };
  // An own-property check keeps a code that equals an inherited name, such as "constructor", from
  // picking up something that is not a text pair.
  const en = Object.hasOwn(FOCUS_EN, focus.code) ? FOCUS_EN[focus.code] : null;
  // A code without an English entry still shows the suggestion's original title and reason, so the
  // card is not left blank.
  return en ? { title: en[0], reason: en[1](n) } : { title: focus.title, reason: focus.reason };
}

export type WrongRouteItemProps = { item: Entry; index: number; meta: string; onRemove: () => void };

/**
 * One row of either list. It holds no state and does not know how its entry is stored; the parent
 * supplies the meta text and decides what removal does.
 */
export function WrongRouteItem({ item, index, meta, onRemove }: WrongRouteItemProps) {
  // The visible number is the position, not an identity: after a removal the later rows move up,
  // and the labels of their remove buttons change with them.
  const n = index + 1;
  const pkg = packageLabel(item.packageId);
  return (
    <li className="wrong-route-item">
      <span className="wrong-route-index" aria-hidden="true">
        {n}
      </span>
      {item.visual || item.figure ? <ReviewVisualPreview item={item} /> : null}
      <div className="wrong-route-body">
        <p className="wrong-route-prompt">
          <MathText text={notePrompt(item)} />
        </p>
        <p className="wrong-route-meta">
          <span aria-hidden="true">{pkg.emoji}</span> {pkg.name} · {meta}
        </p>
      </div>
      <button
        type="button"
        className="wrong-route-remove"
        aria-label={pickText(`${n}번 문제 빼기`, `Remove problem ${n}`)}
        onClick={onRemove}
      >
        <UiIcon name="ui-clear" fallback="✕" size={22} />
      </button>
    </li>
  );
}

/**
 * Keeps a copy of both stored lists in state and shows one of them by tab. Changes go to storage
 * first and then to the copy, so the counts on the tabs and the list on screen follow what was
 * saved.
 */
function WrongNoteScreen({ grade, onReview, onPrescribe, onExit }: WrongNoteScreenProps) {
  const [tab, setTab] = useState<Tab>("wrong");
  // Passing a function makes React read storage on the first render only. Both lists are loaded at
  // once because both tab counts are visible from the start.
  const [notes, setNotes] = useState<WrongNote[]>(() => loadWrongNotes());
  const [marks, setMarks] = useState<Bookmark[]>(() => loadBookmarks());
  // Worked out again on every render instead of being kept in state. It can be empty, and the card
  // below is drawn only when there is a suggestion and the mistakes tab is open.
  const focus = suggestFocusPractice(grade);
  const focusText = focus ? focusTexts(focus) : null;
  const onWrong = tab === "wrong";
  const list: Entry[] = onWrong ? notes : marks;
  // Matches the cut in replayList: 14 entries give 10, three give 3.
  const count = Math.min(REPLAY_MAX, list.length);

  // Runs once after mounting, so switching tabs leaves the scroll position alone. The optional
  // call allows for a window without scrollTo.
  useEffect(() => {
    window.scrollTo?.(0, 0);
  }, []);

  const openTab = (next: Tab) => {
    sfx.tap();
    // Bookmarks may have changed in storage since the screen mounted, so they are read again on
    // opening. Wrong notes keep the copy held in state.
    if (next === "mark") setMarks(loadBookmarks());
    setTab(next);
  };
  const goHome = () => {
    sfx.tap();
    onExit();
  };
  // Acts on the open tab only, and the question names that list, so the other one is never
  // touched.
  const clearAll = () => {
    const question = onWrong
      ? pickText("오답노트를 모두 지울까?", "Clear the whole mistake notebook?")
      : pickText("담아 둔 문제를 모두 지울까?", "Remove all saved problems?");
    // confirm blocks until it is answered; a refusal returns before either storage or state has
    // changed.
    if (!window.confirm(question)) return;
    if (onWrong) {
      clearWrongNotes();
      // Emptying the copy is what switches the view to the empty message, since clearing storage
      // does not trigger a render.
      setNotes([]);
    } else {
      clearBookmarks();
      setMarks([]);
    }
  };

  // Drawn only beside a non-empty list, so onReview does not receive an empty array from here.
  // onWrong doubles as the flag that selects localized replays.
  const replayButton = (
    <button type="button" className="wrong-replay" onClick={() => onReview(replayList(list, onWrong))}>
      <UiIcon name="ui-edit" fallback="✏️" size={24} />
      <span>
        {onWrong
          ? pickText(`최근 ${count}문제 복습 시작`, `Review the latest ${count}`)
          : pickText(`최근 ${count}문제 다시 풀기`, `Redo the latest ${count}`)}
      </span>
    </button>
  );
  const clearButton = (
    <button type="button" className="wrong-clear" onClick={clearAll}>
      <UiIcon name="ui-clear" fallback="🗑️" size={22} />
      <span>{pickText("전체 비우기", "Clear all")}</span>
    </button>
  );

  // An empty list replaces the whole body, including the focus card and the replay and clear
  // buttons. The header stays, so the other tab can still be reached.
  return (
    <div className="wrong-screen" data-tab={tab}>
      <CoachTip which="wrong" />
      <header className="wrong-header">
        <span className="wrong-header-mark" aria-hidden="true">
          ✦
        </span>
        <div className="wrong-header-titles">
          <p className="wrong-kicker">{pickText("별빛 복습 항로", "Starlight review route")}</p>
          <h1>{onWrong ? pickText("오답노트", "Mistake Notebook") : pickText("북마크", "Bookmarks")}</h1>
        </div>
        <button type="button" className="wrong-home" onClick={onExit}>
          <UiIcon name="ui-home" fallback="🏠" size={22} />
          <span>{pickText("홈으로", "Home")}</span>
        </button>
        <div
          className="wrong-tabs"
          role="tablist"
          aria-label={pickText("복습 목록 선택", "Choose a review list")}
        >
          <button
            type="button"
            role="tab"
            aria-selected={onWrong}
            className={`wrong-tab${onWrong ? " active" : ""}`}
            onClick={() => openTab("wrong")}
          >
            <UiIcon name="ui-wrongnote" fallback="📕" size={22} />
            <span>{pickText("오답", "Mistakes")}</span>
            <span className="wrong-tab-count">{notes.length}</span>
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={!onWrong}
            className={`wrong-tab${onWrong ? "" : " active"}`}
            onClick={() => openTab("mark")}
          >
            <UiIcon name="cur-star" fallback="⭐" size={22} />
            <span>{pickText("북마크", "Bookmarks")}</span>
            <span className="wrong-tab-count">{marks.length}</span>
          </button>
        </div>
      </header>

      {list.length === 0 ? (
        onWrong ? (
          <EmptyState
            art="journal"
            star="clap"
            tone="gold"
            className="wrong-empty"
            title={pickText("오답노트가 텅 비었어!", "Your mistake notes are empty!")}
            line={pickText(
              "틀린 문제가 생기면 여기에 모아 둘게. 틀린 건 보물이야 💎",
              "I'll keep any mistakes here. Mistakes are treasure!",
            )}
            cta={pickText("오늘의 학습 하러 가기", "Go to today's lesson")}
            onCta={goHome}
          />
        ) : (
          <EmptyState
            art="journal"
            star="shrug"
            className="wrong-empty"
            title={pickText("담아 둔 문제가 아직 없어", "No saved problems yet")}
            line={pickText(
              "문제를 풀 때 ☆를 누르면 여기에 모아 둘 수 있어.",
              "Tap ☆ while solving to keep a problem here.",
            )}
            cta={pickText("문제 풀러 가기", "Go solve")}
            onCta={goHome}
          />
        )
      ) : (
        <div className="wrong-body">
          <section
            className="wrong-sheet"
            aria-label={
              onWrong
                ? pickText("틀렸던 문제 목록", "Missed problems")
                : pickText("담아 둔 문제 목록", "Saved problems")
            }
          >
            <div className="wrong-sheet-head">
              <h2>
                {onWrong
                  ? pickText("별자리 복습 항로", "Constellation review route")
                  : pickText("다시 만나 볼 문제", "Problems to revisit")}
              </h2>
              <p className="wrong-sheet-count">
                {onWrong
                  ? pickText(`틀렸던 문제 ${notes.length}개`, `${countEn(notes.length, "missed problem")}`)
                  : pickText(`담아 둔 문제 ${marks.length}개`, `${countEn(marks.length, "saved problem")}`)}
              </p>
              <p className="wrong-sheet-note">
                {onWrong
                  ? pickText(
                      "정답은 가렸어. 문제를 다시 만나 스스로 풀어 보자.",
                      "Answers are hidden. Let's try them again on your own.",
                    )
                  : pickText(
                      "문제를 고르기보다, 최근 문제부터 차례로 다시 풀어요.",
                      "Solve them again in order, newest first.",
                    )}
              </p>
            </div>
            <ol className="wrong-route">
              {onWrong
                ? notes.map((note, i) => (
                    <WrongRouteItem
                      key={note.id || `note-${i}`}
                      item={note}
                      index={i}
                      meta={pickText(`${note.wrongCount}번 다시 만날 문제`, `Missed ${note.wrongCount}×`)}
                      onRemove={() => {
                        removeWrongNote(note.id);
                        // Compares the objects themselves, so exactly the tapped row leaves the
                        // screen. The updater form works on the latest list, which keeps two quick
                        // removals from undoing each other.
                        setNotes((all) => all.filter((n) => n !== note));
                      }}
                    />
                  ))
                : marks.map((mark, i) => (
                    <WrongRouteItem
                      key={mark.id || `mark-${i}`}
                      item={mark}
                      index={i}
                      meta={pickText("다시 풀어 볼 문제", "Solve again")}
                      onRemove={() => {
                        sfx.tap();
                        // A bookmark's id can be missing, which is also why the row key has a
                        // fallback by position.
                        if (mark.id) removeBookmark(mark.id);
                        // Unlike the mistakes list, this one is read back from storage, so the
                        // rows show what was really kept.
                        setMarks(loadBookmarks());
                      }}
                    />
                  ))}
            </ol>
          </section>
          <aside
            className="wrong-rail"
            aria-label={
              onWrong
                ? pickText("오답 복습 시작", "Start mistake review")
                : pickText("북마크 복습 시작", "Start bookmark review")
            }
          >
            {onWrong && focus && focusText ? (
              <button
                type="button"
                className="wrong-focus"
                onClick={() => {
                  sfx.tap();
                  // Passes on the suggestion's own title; the English wording is used only for
                  // display on the card. The code goes along so that the receiver knows which
                  // error pattern is being practised.
                  onPrescribe(focus.pkgId, focus.unit, focus.title, focus.code);
                }}
              >
                <span className="wrong-focus-kicker">
                  <UiIcon name="hud-growth" fallback="💪" size={22} />
                  {pickText("집중 연습", "Focused practice")}
                </span>
                <strong>{focusText.title}</strong>
                <span className="wrong-focus-reason">{focusText.reason}</span>
                <span className="wrong-focus-go">
                  {pickText("이 유형 10문제 풀기 →", "Solve 10 of this type →")}
                </span>
              </button>
            ) : null}
            <div className="wrong-count-card">
              <p className="wrong-count-label">
                {onWrong ? (
                  <UiIcon name="ui-wrongnote" fallback="📕" size={22} />
                ) : (
                  <UiIcon name="cur-star" fallback="⭐" size={22} />
                )}
                {onWrong
                  ? pickText("다시 풀 문제", "To solve again")
                  : pickText("저장한 문제", "Saved problems")}
              </p>
              <p className="wrong-count-value">
                <strong>{list.length}</strong>
                {pickText("개", "")}
              </p>
              <p className="wrong-count-note">
                {onWrong
                  ? pickText("최근 문제부터 최대 10개를", "Up to 10, newest first,")
                  : pickText("정답은 가려 두었어.", "Answers are hidden.")}
                <br />
                {onWrong
                  ? pickText("한 번에 다시 풀어요.", "all in one go.")
                  : pickText("직접 다시 풀어 보자!", "Let's solve them again!")}
              </p>
            </div>
            {replayButton}
            {clearButton}
          </aside>
        </div>
      )}
    </div>
  );
}

export default WrongNoteScreen;
/**
 * The component can be imported by name or as the default; both are the same function.
 */
export { WrongNoteScreen };

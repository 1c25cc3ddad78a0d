// A one-time tip card from 루포 that points at a screen's main control with a spotlight.
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { isAdminProfile } from "../core/admin";
import {
  COACH_CLEAR,
  COACH_TARGETS,
  type CoachTipId,
  coachUnseen,
  markCoachSeen,
  sendCoachVisibility,
} from "../core/coach";
import { currentLanguage, pickText } from "../core/settings";
import { anyDialogOpen, subscribeDialogs } from "./Modal";
import { StarGuide } from "./StarGuide";
import "./coachTip.css";

export const COACH_DELAY_MS = 500;
export const COACH_LAYOUT_MS = 40;
const EDGE = 12;
const GAP = 14;
const ROOM_BELOW = 190;
const CARD_MAX = 372;
const SPOT_GROW = 6;

export type Box = { left: number; top: number; width: number; height: number };
export type CoachLayout = {
  card: { left: number; width: number; top?: number; bottom?: number };
  spot: Box | null;
};

/**
 * Where the card and spotlight go for a target rectangle (null: no target) in a viewport; a card without a
 * target stands below `clear` (what it must leave uncovered), or at the foot when there is no room below it.
 */
export function coachLayout(
  target: DOMRectReadOnly | Box | null,
  vw: number,
  vh: number,
  clear: DOMRectReadOnly | Box | null = null,
): CoachLayout {
  const width = Math.min(CARD_MAX, vw - 2 * EDGE);
  const centred = (vw - width) / 2;
  if (!target && clear) {
    const below = Math.max(EDGE, clear.top + clear.height + GAP);
    return vh - below >= ROOM_BELOW
      ? { card: { left: centred, width, top: below }, spot: null }
      : { card: { left: centred, width, bottom: EDGE }, spot: null };
  }
  if (!target) return { card: { left: centred, width, top: Math.round(vh * 0.18) }, spot: null };
  const bottom = target.top + target.height;
  if (target.top < EDGE || bottom > vh - EDGE)
    return { card: { left: centred, width, bottom: EDGE }, spot: null };
  const spot: Box = {
    left: Math.max(4, target.left - SPOT_GROW),
    top: Math.max(4, target.top - SPOT_GROW),
    width: Math.min(vw - 8, target.width + 2 * SPOT_GROW),
    height: Math.min(vh - 8, target.height + 2 * SPOT_GROW),
  };
  const left = Math.min(Math.max(target.left + target.width / 2 - width / 2, EDGE), vw - width - EDGE);
  if (vh - bottom >= ROOM_BELOW) return { card: { left, width, top: Math.max(EDGE, bottom + GAP) }, spot };
  return { card: { left, width, bottom: Math.max(EDGE, vh - target.top + GAP) }, spot };
}

function viewportSize(): { w: number; h: number } {
  const vv = window.visualViewport;
  if (vv && vv.width > 0 && vv.height > 0) return { w: vv.width, h: vv.height };
  return { w: window.innerWidth, h: window.innerHeight };
}

function findMarked(marks: readonly string[] | undefined): Element | null {
  if (!marks || marks.length === 0) return null;
  return document.querySelector(marks.map((m) => `.${m}`).join(","));
}

/** The lowest box among what a target-less tip must leave uncovered. */
function clearBox(id: CoachTipId): DOMRect | null {
  const marks = COACH_CLEAR[id];
  if (!marks || marks.length === 0) return null;
  let lowest: DOMRect | null = null;
  for (const el of document.querySelectorAll(marks.map((m) => `.${m}`).join(","))) {
    const box = el.getBoundingClientRect();
    if (box.height > 0 && (!lowest || box.bottom > lowest.bottom)) lowest = box;
  }
  return lowest;
}

export type CoachTipProps = {
  which: CoachTipId;
  when?: boolean;
  force?: boolean;
  onClose?: () => void;
  actionLabel?: string;
};

type Texts = typeof import("../core/coachTexts");
let textsLoad: Promise<Texts> | null = null;
/** The tip texts, loaded once (the first armed tip starts the load). */
function loadTexts(): Promise<Texts> {
  textsLoad ??= import("../core/coachTexts").catch((error) => {
    textsLoad = null;
    throw error;
  });
  return textsLoad;
}

export function CoachTip({ which, when = true, force = false, onClose, actionLabel }: CoachTipProps) {
  const [shown, setShown] = useState(false);
  const [texts, setTexts] = useState<Texts | null>(null);
  const [layout, setLayout] = useState<CoachLayout | null>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  // A tip never covers a dialog: it waits while one is open and comes back after it closes.
  const held = useSyncExternalStore(subscribeDialogs, anyDialogOpen, () => false);

  // Arming: 500 ms after the screen opens with no dialog over it (and only while it stays), marked seen as it comes up.
  useEffect(() => {
    if (shown || held || !when || isAdminProfile() || !(force || coachUnseen(which))) return;
    let live = true;
    const load = loadTexts();
    load.then(
      (mod) => live && setTexts(mod),
      () => {},
    );
    const timer = setTimeout(() => {
      markCoachSeen(which);
      setShown(true);
    }, COACH_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [which, when, force, held, shown]);

  const up = shown && texts !== null && !held;
  useEffect(() => {
    if (!up) return;
    sendCoachVisibility(true);
    const place = () => {
      const { w, h } = viewportSize();
      setLayout(
        coachLayout(findMarked(COACH_TARGETS[which])?.getBoundingClientRect() ?? null, w, h, clearBox(which)),
      );
    };
    const timer = setTimeout(place, COACH_LAYOUT_MS);
    const onScroll = () => setShown(false);
    window.addEventListener("resize", place);
    window.visualViewport?.addEventListener("resize", place);
    window.addEventListener("scroll", onScroll, { capture: true, once: true });
    return () => {
      clearTimeout(timer);
      window.removeEventListener("resize", place);
      window.visualViewport?.removeEventListener("resize", place);
      window.removeEventListener("scroll", onScroll, { capture: true });
      sendCoachVisibility(false);
    };
  }, [up, which]);

  if (!up || !texts) return null;
  const lang = currentLanguage();
  const lines = texts.coachTipText(which, lang).split("\n");
  const polite = which === "parent" || which === "settings";
  const label = actionLabel ?? (polite ? pickText("확인", "OK") : pickText("알겠어", "Got it"));
  const close = () => {
    setShown(false);
    markCoachSeen(which);
    closeRef.current?.();
  };
  const card = layout?.card;
  // Portaled, so the card stands above the screen's own stacking and its dialogs.
  return createPortal(
    <div className="coach-tip-layer" data-coach={which}>
      {layout?.spot && (
        <div
          className="coach-spotlight"
          aria-hidden="true"
          style={{
            left: layout.spot.left,
            top: layout.spot.top,
            width: layout.spot.width,
            height: layout.spot.height,
          }}
        />
      )}
      <section
        className={`coach-card${card ? "" : " coach-card-pending"}`}
        role="dialog"
        aria-label={pickText("루포의 화면 안내", "Rupo's screen guide")}
        style={card ? { left: card.left, width: card.width, top: card.top, bottom: card.bottom } : undefined}
      >
        <StarGuide pose={texts.COACH_TIPS_KO[which].pose} size={76} entry="fly-left" dust={false} />
        <div className="coach-body">
          <span className="coach-label">{pickText("루포의 안내", "Rupo's guide")}</span>
          <p className="coach-text">
            {lines.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the two fixed lines of a tip
              <span key={i} className="coach-line">
                {line}
              </span>
            ))}
          </p>
          <button type="button" className="coach-ok" onClick={close}>
            {label}
          </button>
        </div>
      </section>
    </div>,
    document.body,
  );
}

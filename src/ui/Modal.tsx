// The app's one dialog frame (stacking, focus trap, Escape, scroll lock) and the confetti burst.
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { pickText } from "../core/settings";
import "./modal.css";

export const FOCUSABLE_SELECTOR = [
  "button:not([disabled])",
  "[href]",
  "input:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  '[tabindex]:not([tabindex="-1"])',
].join(", ");

/** Open dialog cards, the newest last. */
const openCards: HTMLElement[] = [];
/**
 * Being a set, it holds a listener once even if it is subscribed twice, and one unsubscribe then
 * removes it.
 */
const dialogListeners = new Set<() => void>();

/** Is any dialog open? (Tips hold while one is.) */
export function anyDialogOpen(): boolean {
  return openCards.length > 0;
}

/** Calls the listener whenever a dialog opens or closes; returns the unsubscribe. */
export function subscribeDialogs(listener: () => void): () => void {
  dialogListeners.add(listener);
  return () => {
    dialogListeners.delete(listener);
  };
}

function dialogsChanged(): void {
  // Loops over a copy, so a listener may subscribe or unsubscribe while it is being called without
  // changing this round.
  for (const listener of [...dialogListeners]) listener();
}
/** Puts back the body's overflow and right padding; present while a dialog is open. */
let restoreBody: (() => void) | null = null;

/**
 * Must run only while no dialog is open. A second call would save "hidden" as the original
 * overflow, and the page would stay locked after the last dialog closed.
 */
function lockBody(): void {
  const body = document.body;
  // The inline values are saved, not the computed ones, so putting back an empty string hands
  // control to the style sheet again.
  const overflow = body.style.overflow;
  const paddingRight = body.style.paddingRight;
  const scrollbar = window.innerWidth - document.documentElement.clientWidth;
  if (scrollbar > 0) {
    // Hiding the overflow removes the scrollbar and would widen the page, so its width is added as
    // padding. The computed value includes padding from the style sheet: 10px with a 15px
    // scrollbar gives 25px. An unreadable value counts as 0.
    const current = Number.parseFloat(getComputedStyle(body).paddingRight) || 0;
    body.style.paddingRight = `${current + scrollbar}px`;
  }
  body.style.overflow = "hidden";
  restoreBody = () => {
    body.style.overflow = overflow;
    body.style.paddingRight = paddingRight;
  };
}

/**
 * Walks from the element up to the card, because display "none" on a parent does not show in the
 * child's own computed display. The card itself is not checked.
 */
function displayed(el: HTMLElement, card: HTMLElement): boolean {
  for (let node: HTMLElement | null = el; node && node !== card; node = node.parentElement) {
    if (node.hidden) return false;
    const style = getComputedStyle(node);
    if (style.display === "none" || style.visibility === "hidden") return false;
  }
  return true;
}

/**
 * Queried anew on each Tab that the top dialog handles, so controls added, disabled or hidden
 * since opening are taken into account. The result is in document order.
 */
function focusables(card: HTMLElement): HTMLElement[] {
  return Array.from(card.querySelectorAll<HTMLElement>(FOCUSABLE_SELECTOR)).filter((el) =>
    displayed(el, card),
  );
}

function focusQuietly(el: HTMLElement): void {
  try {
    // Without preventScroll the browser may scroll the page to the focused element. The plain call
    // is the fallback if the call with options throws.
    el.focus({ preventScroll: true });
  } catch {
    el.focus();
  }
}

export type ModalProps = {
  onClose?: () => void;
  children?: ReactNode;
  className?: string;
  cardClassName?: string;
  ariaLabel?: string;
  labelledBy?: string;
  closeOnEscape?: boolean;
};

export function Modal({
  onClose,
  children,
  className = "",
  cardClassName = "concept-card",
  ariaLabel,
  labelledBy,
  closeOnEscape = true,
}: ModalProps) {
  const cardRef = useRef<HTMLDivElement>(null);
  // The key listener is installed once at mount, so it reads the current props from here instead
  // of keeping those of the first render.
  const latest = useRef({ onClose, closeOnEscape });
  useLayoutEffect(() => {
    latest.current = { onClose, closeOnEscape };
  });

  // Runs once per mounted dialog, and the order matters: the opener is read before the focus
  // moves, and the lock is taken before the card joins the list, because an empty list is what
  // marks the first dialog.
  useLayoutEffect(() => {
    const card = cardRef.current;
    if (!card) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (openCards.length === 0) lockBody();
    openCards.push(card);
    dialogsChanged();
    // The card has tabIndex -1, so it can take the focus from script when nothing inside matches.
    focusQuietly(card.querySelector<HTMLElement>(FOCUSABLE_SELECTOR) ?? card);

    const onKey = (event: KeyboardEvent) => {
      // Each open dialog has its own listener on the document, so the lower ones hear the key too
      // and must stand back.
      if (openCards[openCards.length - 1] !== card) return;
      if (event.key === "Escape") {
        const { onClose: close, closeOnEscape: escapeCloses } = latest.current;
        // A dialog that may not close on Escape, or has no onClose, leaves the event untouched.
        if (!escapeCloses || !close) return;
        event.preventDefault();
        // Keeps the same key press from reaching document listeners added later and listeners on
        // the window.
        event.stopImmediatePropagation();
        close();
        return;
      }
      if (event.key !== "Tab") return;
      const items = focusables(card);
      const active = document.activeElement;
      if (items.length === 0) {
        event.preventDefault();
        focusQuietly(card);
        return;
      }
      // Only the edges are handled; between them the browser moves the focus itself. With a single
      // item first and last are the same element, so Tab stays on it.
      const first = items[0];
      const last = items[items.length - 1];
      // The focus is on the card itself or has left the dialog, so Tab enters at the first item
      // and Shift+Tab at the last.
      if (!(active instanceof HTMLElement) || active === card || !card.contains(active)) {
        event.preventDefault();
        focusQuietly(event.shiftKey ? last : first);
      } else if (event.shiftKey && active === first) {
        event.preventDefault();
        focusQuietly(last);
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        focusQuietly(first);
      }
    };
    document.addEventListener("keydown", onKey);

    return () => {
      document.removeEventListener("keydown", onKey);
      // Read before the card leaves the list. If a lower dialog closes first, the focus must stay
      // in the one above it.
      const wasTop = openCards[openCards.length - 1] === card;
      const at = openCards.lastIndexOf(card);
      if (at >= 0) openCards.splice(at, 1);
      dialogsChanged();
      // The lock is lifted when the last dialog goes, whatever order they close in.
      if (openCards.length === 0 && restoreBody) {
        restoreBody();
        restoreBody = null;
      }
      // The opener may have been removed from the page in the meantime, for example together with
      // a dialog that held it.
      if (wasTop && opener?.isConnected) focusQuietly(opener);
    };
  }, []);

  // A label wins over labelledBy; the general name is used only when neither is given.
  const name = ariaLabel ?? (labelledBy ? undefined : pickText("대화상자", "Dialog"));
  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop tap is a pointer shortcut; Escape closes too
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard closing is handled on the document
    <div
      className={["concept-overlay", className].filter(Boolean).join(" ")}
      onClick={(event) => {
        // Reacts only to a click on the backdrop element itself. React passes events from a portal
        // up the component tree, so clicks from nested content could otherwise arrive here.
        // closeOnEscape has no say in this.
        if (event.target === event.currentTarget) latest.current.onClose?.();
      }}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps taps inside the card from the backdrop */}
      <div
        ref={cardRef}
        className={cardClassName}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        aria-label={name}
        aria-labelledby={ariaLabel ? undefined : labelledBy}
        onClick={(event) => event.stopPropagation()}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}

export const CONFETTI_COLORS = ["#FF7A45", "#FFD166", "#8B5CF6", "#34D399", "#5CC8D7", "#F78FB3"] as const;

/** A short shower of coloured pieces over the page. Hidden by the style sheet under reduced motion. */
export function burstConfetti(n = 28): void {
  if (typeof document === "undefined" || !document.body) return;
  // Rounds down and clamps to 0 to 300: 2.7 gives 2, -5 gives 0 and 1000 gives 300. NaN and
  // infinity fall back to 28.
  const count = Number.isFinite(n) ? Math.max(0, Math.min(300, Math.floor(n))) : 28;
  const layer = document.createElement("div");
  layer.className = "confetti-layer";
  layer.setAttribute("aria-hidden", "true");
  for (let i = 0; i < count; i++) {
    const piece = document.createElement("span");
    piece.className = "confetti";
    // Pieces are 8 to just under 16 px wide. About four in ten are square, the rest half as high
    // as wide.
    const s = 8 + 8 * Math.random();
    const style = piece.style;
    style.left = `${10 + 80 * Math.random()}%`;
    style.background = CONFETTI_COLORS[i % CONFETTI_COLORS.length];
    style.width = `${s}px`;
    style.height = Math.random() < 0.4 ? `${s}px` : `${s / 2}px`;
    style.animationDelay = `${0.25 * Math.random()}s`;
    style.animationDuration = `${1.1 + 0.9 * Math.random()}s`;
    style.setProperty("--confetti-dx", `${(Math.random() * 2 - 1) * 110}px`);
    style.setProperty("--confetti-spin", `${360 + 540 * Math.random()}deg`);
    layer.appendChild(piece);
  }
  document.body.appendChild(layer);
  // The longest delay plus the longest duration is 0.25 + 1.1 + 0.9 = 2.25 s, so the layer
  // outlasts one full run of each piece.
  setTimeout(() => layer.remove(), 2600);
}

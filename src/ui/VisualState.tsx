// Shared presentation blocks: visual states, the delayed loading block and the sky behind the app.
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { pickText } from "../core/settings";
import { productAsset } from "./pictures";
import { StarGuide, type StarMood, type StarPose, type StarTone } from "./StarGuide";
import "./visualState.css";

export type VisualStateKind = "empty" | "loading" | "offline" | "error" | "locked" | "success";

/**
 * One figure's appearance; each field may be left out, and VisualState passes on just the fields
 * present, so StarGuide settles the rest.
 */
export type StarLook = { mood?: StarMood; pose?: StarPose; tone?: StarTone };

/**
 * Figure used for a kind when the caller passes no star. The Record type makes a new kind fail to
 * compile until it has an entry here. The freeze is shallow: the inner objects are only protected
 * by their types.
 */
export const VISUAL_STATE_STARS: Readonly<Record<VisualStateKind, StarLook>> = Object.freeze({
  empty: { pose: "shrug" },
  loading: { mood: "think" },
  offline: { pose: "sit", tone: "mint" },
  error: { mood: "think" },
  locked: { pose: "point", tone: "mint" },
  success: { pose: "clap", tone: "gold" },
});

const STATE_ART_DIR = "/assets/assets/branding/states/";

export const VISUAL_STATE_ART = Object.freeze({
  journal: `${STATE_ART_DIR}state-empty-journal.webp`,
  telescope: `${STATE_ART_DIR}state-empty-telescope.webp`,
  lantern: `${STATE_ART_DIR}state-offline-lantern.webp`,
  reward: `${STATE_ART_DIR}state-reward-chest.webp`,
});

/**
 * Follows the keys of VISUAL_STATE_ART, so adding a picture there is enough to make its name a
 * valid art prop.
 */
export type VisualStateArt = keyof typeof VISUAL_STATE_ART;

export type VisualStateProps = {
  kind?: VisualStateKind;
  art?: VisualStateArt;
  title: ReactNode;
  description?: ReactNode;
  action?: ReactNode;
  secondaryAction?: ReactNode;
  compact?: boolean;
  className?: string;
  /**
   * Three cases: false draws no figure, leaving it out takes the kind's figure, and an object
   * replaces that figure whole. With kind "success", { mood: "think" } therefore loses both the
   * clap pose and the gold tone.
   */
  star?: false | StarLook;
};

export function VisualState({
  kind = "empty",
  art,
  title,
  description,
  action,
  secondaryAction,
  compact = false,
  className,
  star,
}: VisualStateProps) {
  const look = star === false ? null : (star ?? VISUAL_STATE_STARS[kind] ?? null);
  const artPath = art ? VISUAL_STATE_ART[art] : undefined;
  // Unused parts are empty strings, which the filter drops before joining: a compact error without
  // className gives "visual-state visual-state-error is-compact".
  const classes = ["visual-state", `visual-state-${kind}`, compact ? "is-compact" : "", className ?? ""]
    .filter(Boolean)
    .join(" ");
  // An error has the alert role, which screen readers announce at once; the other kinds wait
  // politely as status. The picture and figure are hidden from them, so the title and description
  // must carry the whole message.
  return (
    <section role={kind === "error" ? "alert" : "status"} className={classes}>
      {(artPath || look) && (
        <div className="visual-state-stage" aria-hidden="true">
          {artPath && (
            <img
              className="visual-state-art"
              src={productAsset(artPath)}
              alt=""
              loading="lazy"
              decoding="async"
              draggable={false}
            />
          )}
          {look && <StarGuide {...look} size={compact ? 76 : 112} entry="pop" dust={kind === "success"} />}
        </div>
      )}
      <div className="visual-state-copy">
        <h2 className="visual-state-title">{title}</h2>
        {description ? <p className="visual-state-description">{description}</p> : null}
        {action || secondaryAction ? (
          <div className="visual-state-actions">
            {action}
            {secondaryAction}
          </div>
        ) : null}
      </div>
    </section>
  );
}

export type LoadingStateProps = {
  cards?: number;
  fullscreen?: boolean;
  /**
   * Milliseconds before the block gets its is-visible class; zero, a negative number or NaN shows
   * it at once.
   */
  delay?: number;
  /**
   * Replaces both the spoken label and the visible sentence. An empty string is kept, because ??
   * falls back only on null or undefined.
   */
  label?: string;
};

/**
 * Bar widths in percent. Each width is also its bar's React key, so the values must stay distinct.
 */
const SKELETON_BARS = [60, 90, 40];

export function LoadingState({ cards = 3, fullscreen = false, delay = 300, label }: LoadingStateProps) {
  // The negated test also catches NaN, for which a plain delay <= 0 would be false and leave the
  // block waiting.
  const [shown, setShown] = useState(() => !(delay > 0));
  // Nothing sets shown back to false, so a later change of delay cannot hide a block that is
  // already visible. A change to zero while waiting shows it immediately.
  useEffect(() => {
    if (!(delay > 0)) {
      setShown(true);
      return;
    }
    const timer = setTimeout(() => setShown(true), delay);
    // Cancels the pending timer on unmount or when delay changes, so a load that ends within the
    // delay never turns visible and an old timer cannot fire early.
    return () => clearTimeout(timer);
  }, [delay]);
  // Whole number from 0 to 12: 2.7 gives 2, -1 gives 0 and 50 gives 12. NaN and Infinity give 3,
  // as they are caught before the clamp.
  const count = Number.isFinite(cards) ? Math.min(12, Math.max(0, Math.floor(cards))) : 3;
  const classes = ["loading-state", fullscreen ? "is-fullscreen" : "", shown ? "is-visible" : ""]
    .filter(Boolean)
    .join(" ");
  // The markup is present from the first render; the delay changes only the class, so hiding it
  // until then is up to the style sheet.
  return (
    <div
      className={classes}
      role="status"
      aria-live="polite"
      aria-label={label ?? pickText("불러오는 중", "Loading")}
    >
      <div className="loading-state-head">
        <StarGuide mood="think" size={fullscreen ? 96 : 72} dust={false} />
        <p className="loading-state-text">
          {label ?? pickText("잠깐만, 루포가 준비하고 있어…", "One sec, Rupo is getting ready…")}
        </p>
      </div>
      <div className="loading-skeleton" aria-hidden="true">
        {Array.from({ length: count }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cards are numbered by position
            key={i}
            className="skeleton-card"
            data-index={i}
            style={{ "--skeleton-index": i } as CSSProperties}
          >
            {SKELETON_BARS.map((width) => (
              <span key={width} className="skeleton-bar" style={{ width: `${width}%` }} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

export type SkyClass = "sky-morning" | "sky-day" | "sky-sunset" | "sky-night";

/** The sky's look for the local hour. */
/** Browser-test builds let a test pin the sky, so a page's colours do not follow the wall clock. */
function pinnedSky(): SkyClass | null {
  if (import.meta.env.MODE !== "e2e") return null;
  const pinned = (globalThis as { __e2eSky?: unknown }).__e2eSky;
  // The global is untyped, so only the four exact class names pass; another value gives null and
  // the clock decides.
  return pinned === "sky-morning" || pinned === "sky-day" || pinned === "sky-sunset" || pinned === "sky-night"
    ? pinned
    : null;
}

/**
 * A pinned sky wins even over a date passed in. Without an argument, the current time is read
 * afresh on each call.
 */
export function skyClassFor(date: Date = new Date()): SkyClass {
  const pinned = pinnedSky();
  if (pinned) return pinned;
  const h = date.getHours();
  // Each band includes its first hour and excludes its last: 9:59 is morning and 10:00 is day.
  // Hours 20 to 23 and 0 to 5 match no band and fall through to night.
  if (h >= 6 && h < 10) return "sky-morning";
  if (h >= 10 && h < 17) return "sky-day";
  if (h >= 17 && h < 20) return "sky-sunset";
  return "sky-night";
}

/**
 * Position picks the class, from sky-star-1 to sky-star-5, so reordering or adding glyphs also
 * changes which style rules apply.
 */
const SKY_STARS = ["✦", "✦", "✧", "✦", "✧"];

/** Fixed decorative layer behind the app; its look follows the wrapper's sky class. */
export function SkyLayer() {
  return (
    <div className="sky-layer" aria-hidden="true">
      <span className="sky-orb" />
      {[1, 2, 3].map((n) => (
        <span key={n} className={`sky-cloud sky-cloud-${n}`}>
          ☁️
        </span>
      ))}
      {SKY_STARS.map((glyph, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed decorative list
        <span key={i} className={`sky-star sky-star-${i + 1}`}>
          {glyph}
        </span>
      ))}
    </div>
  );
}

// Picture icons, line icons, emoji pictures and the brand logo.
import { type SVGProps, useEffect, useRef, useState } from "react";
import { currentLanguage } from "../core/settings";
import { BRAND, ICON_URLS, type IconName, type LineIconName, lookupEmoji } from "./iconTables";
import { productAsset } from "./pictures";
import { StarGuide } from "./StarGuide";
import "./icons.css";

export {
  BRAND,
  BUDDY_TARGET_BOTTOM,
  BUDDY_TARGET_HEIGHTS,
  buddyDisplaySize,
  EMOJI_ICON_NAMES,
  EMOJI_LINE_ICONS,
  ICON_FILES,
  ICON_NAMES,
  ICON_URLS,
  type IconName,
  type LineIconName,
} from "./iconTables";

/**
 * Shown as the src of a picture icon that is not yet wanted. It is a data URL, so the browser can
 * show it without a network request.
 */
const PLACEHOLDER = "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";

// One observer for every lazy icon: a picture loads once it comes within 640 px of the view.
type Wake = () => void;
/**
 * Holds one entry per img that is being observed. The entry goes when the img first comes near or
 * when its effect is cleaned up, so the map keeps no removed elements alive.
 */
const waiting = new Map<Element, Wake>();
/**
 * Three states: undefined means creation was not tried yet, null means no observer can be had, and
 * anything else is the shared instance.
 */
let observer: IntersectionObserver | null | undefined;

/**
 * Creates the observer on first use and remembers the outcome. A missing or throwing constructor
 * is stored as null, so it is not tried again for the next icon.
 */
function sharedObserver(): IntersectionObserver | null {
  if (observer !== undefined) return observer;
  try {
    observer =
      typeof IntersectionObserver === "function"
        ? new IntersectionObserver(
            (entries) => {
              for (const entry of entries) {
                // An observer also reports a newly observed element that is still far away. Such
                // an entry must keep its place in the map, or the picture would never load.
                if (!entry.isIntersecting) continue;
                const wake = waiting.get(entry.target);
                // The entry and the observation end before the wake runs, so one registration
                // wakes at most once. The effect's cleanup later repeats both removals, which does
                // no harm.
                waiting.delete(entry.target);
                observer?.unobserve(entry.target);
                wake?.();
              }
            },
            { rootMargin: "640px 0px 640px 0px" },
          )
        : null;
  } catch {
    observer = null;
  }
  return observer;
}

/**
 * Gives the ref to put on the img and a flag that says whether to load the real picture. The inner
 * state only goes from false to true, so a loaded picture is not swapped back when it scrolls
 * away.
 */
function useNearView(eager: boolean) {
  const ref = useRef<HTMLImageElement>(null);
  const [near, setNear] = useState(eager);
  useEffect(() => {
    if (near) return;
    const el = ref.current;
    const io = sharedObserver();
    // Without an observer the picture loads at once rather than never. The element is null when
    // UiIcon shows its fallback span, which takes no ref; a name that becomes known later then
    // loads without waiting.
    if (!el || !io) {
      setNear(true);
      return;
    }
    waiting.set(el, () => setNear(true));
    io.observe(el);
    return () => {
      waiting.delete(el);
      io.unobserve(el);
    };
  }, [near]);
  // The state takes `eager` only from the first render. The extra test lets an icon that turns
  // eager later load in that same render.
  return { ref, near: near || eager };
}

export type UiIconProps = {
  name: IconName | string;
  fallback: string;
  size?: number;
  className?: string;
  eager?: boolean;
};

/** A decorative picture icon; the fallback emoji when the name is unknown or the picture fails. */
export function UiIcon({ name, fallback, size, className, eager = false }: UiIconProps) {
  const url = ICON_URLS.get(name);
  const { ref, near } = useNearView(eager);
  // Keeps the address that failed instead of a plain flag. When the name changes to one with
  // another address, the comparison no longer matches and the new picture gets its own try.
  const [broken, setBroken] = useState<string | null>(null);
  if (!url || broken === url) {
    return (
      <span
        className={["ui-icon", "ui-icon-fallback", className ?? ""].filter(Boolean).join(" ")}
        aria-hidden="true"
        style={size ? { fontSize: size } : undefined}
      >
        {fallback}
      </span>
    );
  }
  // The error handler is attached only together with the real address, so trouble with the
  // placeholder cannot mark the picture as broken. `size` sets width and height alike, which
  // reserves a square before loading.
  return (
    <img
      ref={ref}
      className={["ui-icon", className ?? ""].filter(Boolean).join(" ")}
      src={near ? url : PLACEHOLDER}
      alt=""
      aria-hidden="true"
      draggable={false}
      width={size}
      height={size}
      decoding="async"
      fetchPriority={eager ? "high" : "low"}
      data-icon={name}
      onError={near ? () => setBroken(url) : undefined}
    />
  );
}

/**
 * Path data drawn in a 24 by 24 box, one path element per string. The string is also the React
 * key, so it must not occur twice within one icon. Tiny strokes such as "h.01" appear as dots
 * because the line caps are round.
 */
const LINE_ICON_SHAPES: Record<LineIconName, readonly string[]> = {
  sound: ["M4 9.5h3.5L12 5.5v13l-4.5-4H4z", "M15.5 9a4 4 0 0 1 0 6", "M18.5 6.5a7.5 7.5 0 0 1 0 11"],
  headphones: [
    "M4 15v-3a8 8 0 0 1 16 0v3",
    "M4 14.5h3v5H5.5A1.5 1.5 0 0 1 4 18z",
    "M20 14.5h-3v5h1.5a1.5 1.5 0 0 0 1.5-1.5z",
  ],
  brain: [
    "M12 5.5v13",
    "M12 5.5A3 3 0 0 0 6.5 7a3 3 0 0 0-2 5 3 3 0 0 0 2 4.5 3 3 0 0 0 5.5 2",
    "M12 5.5A3 3 0 0 1 17.5 7a3 3 0 0 1 2 5 3 3 0 0 1-2 4.5 3 3 0 0 1-5.5 2",
    "M8 10.5h2",
    "M14 13.5h2",
  ],
  ruler: ["M3.5 16.5 16.5 3.5l4 4-13 13z", "M7.5 12.5l2 2", "M10.5 9.5l2 2", "M13.5 6.5l2 2"],
  chart: ["M4 4v16h16", "M7 15l4-4 3 3 5-6", "M15.5 8H19v3.5"],
  calendar: [
    "M5 6.5h14a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V8A1.5 1.5 0 0 1 5 6.5z",
    "M8 4v4",
    "M16 4v4",
    "M3.5 11h17",
    "M8 15h.01",
    "M12 15h.01",
    "M16 15h.01",
  ],
  family: [
    "M12 5.2a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 1 0 0-5.6z",
    "M5.5 8a2 2 0 1 0 0 4 2 2 0 1 0 0-4z",
    "M18.5 8a2 2 0 1 0 0 4 2 2 0 1 0 0-4z",
    "M7 20a5 5 0 0 1 10 0",
    "M2.5 19a3 3 0 0 1 5-2.2",
    "M21.5 19a3 3 0 0 0-5-2.2",
  ],
  warning: [
    "M10.3 4.2a2 2 0 0 1 3.4 0l7.6 13.3a2 2 0 0 1-1.7 3H4.4a2 2 0 0 1-1.7-3z",
    "M12 9.5V14",
    "M12 17.2h.01",
  ],
  "hand-tap": [
    "M10 11V6.5a1.5 1.5 0 0 1 3 0V12",
    "M13 10.5a1.5 1.5 0 0 1 3 0V12a1.5 1.5 0 0 1 3 0v3a5.5 5.5 0 0 1-5.5 5.5h-1a5 5 0 0 1-4.2-2.3L6 15.2a1.5 1.5 0 0 1 2.4-1.8L10 15",
    "M11.5 1.8v1.4",
    "M8 3.2l.8.8",
    "M15 3.2l-.8.8",
  ],
  clipboard: [
    "M7 4.5H6A1.5 1.5 0 0 0 4.5 6v13A1.5 1.5 0 0 0 6 20.5h12a1.5 1.5 0 0 0 1.5-1.5V6A1.5 1.5 0 0 0 18 4.5h-1",
    "M9 3h6v3H9z",
    "M8.5 11h7",
    "M8.5 15h5",
  ],
  sun: [
    "M12 8a4 4 0 1 0 0 8 4 4 0 1 0 0-8z",
    "M12 2.5v2",
    "M12 19.5v2",
    "M2.5 12h2",
    "M19.5 12h2",
    "M5.3 5.3l1.4 1.4",
    "M17.3 17.3l1.4 1.4",
    "M5.3 18.7l1.4-1.4",
    "M17.3 6.7l1.4-1.4",
  ],
};

/**
 * The SVG's own `name` is taken out so that it can be narrowed to the names in the shape table.
 */
export type LineIconProps = Omit<SVGProps<SVGSVGElement>, "name"> & {
  name: LineIconName;
  size?: number | string;
};

/** A stroked vector icon in the current text colour, hidden from assistive technology. */
export function LineIcon({ name, size = "1em", className, ...rest }: LineIconProps) {
  const shapes = LINE_ICON_SHAPES[name] ?? [];
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={2.25}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
      className={["line-icon", `line-icon-${name}`, className ?? ""].filter(Boolean).join(" ")}
      aria-hidden="true"
      focusable="false"
    >
      {shapes.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

export type EmojiIconProps = {
  emoji: string | null | undefined;
  size?: number;
  className?: string;
  eager?: boolean;
};

/** The line icon or picture icon for an emoji, else the emoji itself as decorative text. */
export function EmojiIcon({ emoji, size, className, eager = false }: EmojiIconProps) {
  // Null, undefined and the empty string all render nothing, not even an empty span.
  if (!emoji) return null;
  const hit = lookupEmoji(emoji);
  // An undefined size makes LineIcon use its default of 1em. `eager` is not passed on, since an
  // inline SVG has no picture to fetch.
  if (hit && "line" in hit) return <LineIcon name={hit.line} size={size} className={className} />;
  // The emoji goes along as the fallback, so a picture that fails to load ends up as the emoji the
  // caller asked for.
  if (hit && "icon" in hit) {
    return <UiIcon name={hit.icon} fallback={emoji} size={size} className={className} eager={eager} />;
  }
  return (
    <span
      className={["emoji-icon", className ?? ""].filter(Boolean).join(" ")}
      aria-hidden="true"
      style={size ? { fontSize: size } : undefined}
    >
      {emoji}
    </span>
  );
}

const TITLE_ART = "/assets/assets/branding/ui/lomira-math-title.webp";
const TITLE_ART_INLINE = "/assets/assets/branding/ui/lomira-math-title-inline.webp";
/**
 * Appended after the path is turned into its served address. A changed value makes a new URL, so a
 * browser does not reuse a cached copy of replaced artwork.
 */
const TITLE_ART_VERSION = "?v=20260824";

export type BrandLogoProps = { className?: string; compact?: boolean; priority?: boolean };

export function BrandLogo({ className, compact = false, priority = false }: BrandLogoProps) {
  const classes = ["brand-logo", compact ? "is-compact" : "", className ?? ""].filter(Boolean).join(" ");
  // Every language other than "en" gets the artwork below. `priority` matters only there, as this
  // branch loads no title picture of its own.
  if (currentLanguage() === "en") {
    return (
      <span className={`${classes} brand-logo-en`}>
        <StarGuide size={compact ? 32 : 44} dust={false} />
        <span className="brand-logo-word">
          {BRAND.enHead} <span className="brand-logo-tail">{BRAND.enTail}</span>
        </span>
      </span>
    );
  }
  // The title artwork is the brand star with the name set beside it in the display font.
  return (
    <span className={`${classes} brand-logo-ko`}>
      <img
        className="brand-logo-art"
        src={productAsset(compact ? TITLE_ART_INLINE : TITLE_ART) + TITLE_ART_VERSION}
        alt="Lomira: 수학"
        draggable={false}
        decoding="async"
        fetchPriority={priority ? "high" : undefined}
      />
      <span className="brand-logo-word" aria-hidden="true">
        {BRAND.koHead} <span className="brand-logo-tail">{BRAND.koTail}</span>
      </span>
    </span>
  );
}

// The launch artwork: one responsive picture per artwork, chosen by orientation and screen size.
import { assetUrl } from "../../core/assets";

export const LAUNCH_ART_DIR = "/assets/assets/branding/launch/";

/**
 * The key is what callers pass as artwork and the value is the start of the file name, so friends
 * leads to files that begin with friends-v2.
 */
export const LAUNCH_ARTWORK_FILES: Readonly<Record<string, string>> = Object.freeze({
  brand: "brand-v9",
  "hero-02": "hero-02",
  friends: "friends-v2",
});

/** Variants by media condition, first match wins; the plain image is the last one. */
export const LAUNCH_VARIANTS: readonly { media: string; variant: string }[] = [
  { media: "(orientation: portrait) and (max-width: 767px)", variant: "mobile-portrait" },
  { media: "(orientation: portrait) and (min-width: 768px)", variant: "tablet-portrait" },
  { media: "(orientation: landscape) and (max-height: 767px)", variant: "mobile-landscape" },
  { media: "(orientation: landscape) and (min-height: 768px)", variant: "tablet-landscape" },
];
/**
 * Fills the img src, which the browser uses when no source matches. A landscape window 767.5px
 * high, for example, falls between the two landscape conditions and gets this variant.
 */
export const LAUNCH_PLAIN_VARIANT = "tablet-landscape";

export function launchArtUrl(artwork: string, variant: string): string {
  // An artwork without an entry falls back to the brand file, so an unlisted one with
  // mobile-portrait gives brand-v9-mobile-portrait.webp. The variant has no such fallback and must
  // name an existing file.
  const file = LAUNCH_ARTWORK_FILES[artwork] ?? LAUNCH_ARTWORK_FILES.brand;
  return assetUrl(`${LAUNCH_ART_DIR}${file}-${variant}.webp`);
}

export type LaunchArtProps = { artwork: string; alt: string; className?: string };

export function LaunchArt({ artwork, alt, className }: LaunchArtProps) {
  return (
    <picture className={["launch-art", className ?? ""].filter(Boolean).join(" ")}>
      {LAUNCH_VARIANTS.map(({ media, variant }) => (
        <source key={variant} media={media} srcSet={launchArtUrl(artwork, variant)} type="image/webp" />
      ))}
      <img
        className="launch-art-img"
        src={launchArtUrl(artwork, LAUNCH_PLAIN_VARIANT)}
        alt={alt}
        draggable={false}
        decoding="async"
        fetchPriority="high"
      />
    </picture>
  );
}

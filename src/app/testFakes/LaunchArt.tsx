// Launch artwork for the App tests: one picture under the branding launch folder, hidden when it fails.
import { useState } from "react";
import { assetUrl } from "../../core/assets";

const ARTWORK_FILES: Readonly<Record<string, string>> = {
  brand: "brand-v9",
  "hero-02": "hero-02",
  friends: "friends-v2",
};

export type LaunchArtProps = { artwork: string; alt: string; className?: string };

export function LaunchArt({ artwork, alt, className }: LaunchArtProps) {
  const [failed, setFailed] = useState(false);
  const file = ARTWORK_FILES[artwork] ?? ARTWORK_FILES.brand;
  if (failed) return <span className={className} role="img" aria-label={alt} />;
  return (
    <img
      className={className}
      src={assetUrl(`/assets/assets/branding/launch/${file}-tablet-landscape.webp`)}
      alt={alt}
      draggable={false}
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

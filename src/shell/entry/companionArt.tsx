// Buddy and sky-object pictures for the entry screens (until the companion world's own ones land).
import { currentBuddyId, defaultSpecies, speciesById } from "../../companion/buddies";
import type { SkyObject } from "../../companion/tower";
import { assetUrl } from "../assets";

export type MascotProps = {
  buddyId?: string;
  stage: number;
  mood?: "idle" | "happy";
  size: number;
  priority?: boolean;
};

/**
 * Uses the given buddy or, without one, the current buddy; an id that speciesById does not find
 * falls back to the default species. The emoji grows with the stage inside a box of fixed size: at
 * size 100, stage 2 gives 100 × (0.5 + 0.12) = 62 pixels.
 */
export function Mascot({ buddyId, stage, mood = "idle", size }: MascotProps) {
  const species = speciesById(buddyId ?? currentBuddyId()) ?? defaultSpecies;
  return (
    <span
      className={`entry-mascot is-stage-${stage} is-${mood}`}
      aria-hidden="true"
      style={{ width: size, height: size, fontSize: Math.round(size * (0.5 + stage * 0.06)) }}
    >
      {species.emoji}
    </span>
  );
}

export function PlanetArt({ planet, size }: { planet: SkyObject; size: number; priority?: boolean }) {
  return (
    <span
      className="entry-planet"
      aria-hidden="true"
      style={{ width: size, height: size, fontSize: size * 0.7 }}
    >
      {planet.emoji}
    </span>
  );
}

/**
 * Keep the trailing slash, because file names are appended directly. The leading one is dropped by
 * assetUrl, which puts the deployment base in front.
 */
const COMPANION_ART = "/assets/assets/branding/onboarding-companion/";

/** The companion-select backdrop picture of the family view and the buddy step. */
export function CompanionBackdrop() {
  // Screens up to 699px wide take the source; wider ones fall through to the img. The empty alt
  // marks the picture as decoration.
  return (
    <picture className="entry-backdrop">
      <source
        media="(max-width: 699px)"
        srcSet={assetUrl(`${COMPANION_ART}companion-select-mobile-v1.webp`)}
      />
      <img
        src={assetUrl(`${COMPANION_ART}companion-select-tablet-v1.webp`)}
        alt=""
        draggable={false}
        decoding="async"
      />
    </picture>
  );
}

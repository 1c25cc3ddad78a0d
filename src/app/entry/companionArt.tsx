// Buddy and sky-object pictures for the entry screens.
import { assetUrl } from "../../core/assets";

export { Mascot } from "../../companion/Mascot";
export { PlanetArt } from "../../companion/PlanetArt";

const COMPANION_ART = "/assets/assets/branding/onboarding-companion/";

/** The companion-select backdrop picture of the family view and the buddy step. */
export function CompanionBackdrop() {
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

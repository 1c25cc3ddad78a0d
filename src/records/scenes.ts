// The large buddy pictures of the home story card and the result screen.
import { assetUrl } from "../core/assets";

export type ScenePicture = { mobile: string; tablet: string };

const BRANDING = "/assets/assets/branding/";
const RESULT_DIR = `${BRANDING}result-scenes/`;
/**
 * This id must stay a key of both tables, because own returns its entry without a further check.
 */
const FALLBACK_BUDDY = "aengdu";
const STORY_BUDDIES = ["rabbit", "aengdu", "owl", "wolf", "dragon", "deer", "tiger", "trex", "unicorn"];
const PURPOSE_BUDDIES = ["poodle", "beagle", "dachshund", "siamese", "calico", "tuxedo"];

const same = (path: string): ScenePicture => ({ mobile: path, tablet: path });

/** Paths relative to the branding folder. */
export const HOME_STORY_SCENES: Readonly<Record<string, readonly ScenePicture[]>> = Object.freeze({
  ...Object.fromEntries(
    STORY_BUDDIES.map((id) => [id, [same(`home-stories/${id}-1.webp`), same(`home-stories/${id}-2.webp`)]]),
  ),
  ...Object.fromEntries(
    PURPOSE_BUDDIES.map((id) => {
      // Listing the one picture twice keeps two entries per buddy, so the index works alike for
      // all and the picture never changes.
      const pic = same(`purpose-scenes/${id}-today-learning.webp`);
      return [id, [pic, pic]];
    }),
  ),
  lion: [0, 1].map(() => ({
    mobile: "purpose-scenes/lion-today-learning.webp",
    tablet: "purpose-scenes/lion-today-learning-landscape.webp",
  })),
});

/** File names relative to the result-scenes folder ("../" names the sibling purpose-scenes folder). */
export const RESULT_SCENES: Readonly<Record<string, ScenePicture>> = Object.freeze({
  ...Object.fromEntries(
    STORY_BUDDIES.map((id) => [
      id,
      { mobile: `${id}-result-mobile-v1.webp`, tablet: `${id}-result-v1.webp` },
    ]),
  ),
  ...Object.fromEntries(
    PURPOSE_BUDDIES.map((id) => [id, same(`../purpose-scenes/${id}-mission-complete.webp`)]),
  ),
  lion: {
    mobile: "../purpose-scenes/lion-mission-complete.webp",
    tablet: "../purpose-scenes/lion-mission-complete-landscape.webp",
  },
});

/**
 * Checks own keys because an id such as "toString" would otherwise reach an inherited member
 * instead of the fallback.
 */
const own = <T>(table: Readonly<Record<string, T>>, id: string): T =>
  Object.hasOwn(table, id) ? table[id] : table[FALLBACK_BUDDY];

/** 0 or 1: the parity of the text's 31-hash. */
export function sceneHash(text: string): number {
  let h = 0;
  // Math.imul and the final | 0 keep the hash a 32-bit integer, so long texts wrap round instead
  // of losing low digits, on which the parity depends.
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  // The hash can be negative, and an odd negative number would leave -1; the absolute value
  // prevents that.
  return Math.abs(h) % 2;
}

/** Whole days from 1 January 1970 to the local calendar date of the time. */
function localDayNumber(time: Date): number {
  // Feeding the local year, month and day to Date.UTC gives whole days of 86,400,000 ms, free of
  // clock changes, so the number moves on at local midnight.
  return Math.round(Date.UTC(time.getFullYear(), time.getMonth(), time.getDate()) / 86_400_000);
}

export function homeStoryScene(buddyId: string, profileId: string, time: Date = new Date()): ScenePicture {
  const list = own(HOME_STORY_SCENES, buddyId);
  // With two pictures a profile alternates daily, and two profiles of different parity see
  // different ones on the same day. Day 20515 with parity 1 gives 20516 % 2 = 0, with parity 0 it
  // gives 1.
  const pic = list[(localDayNumber(time) + sceneHash(profileId)) % list.length];
  return { mobile: assetUrl(BRANDING + pic.mobile), tablet: assetUrl(BRANDING + pic.tablet) };
}

export function resultScene(buddyId: string): ScenePicture {
  const pic = own(RESULT_SCENES, buddyId);
  // Entries beginning with "../" leave the result folder for its sibling; the path is joined as
  // text and not shortened here.
  return { mobile: assetUrl(RESULT_DIR + pic.mobile), tablet: assetUrl(RESULT_DIR + pic.tablet) };
}

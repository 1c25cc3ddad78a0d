// Addresses of files the app ships, resolved against the deployment base.

/**
 * A shipped file's served address. "/assets/x", "assets/x" and the picture form "/assets/assets/x"
 * (whose first "/assets/" is where the build itself sits) all become "<base>assets/x".
 */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? "/";
  const rel = path.replace(/^\/+/, "").replace(/^assets\/assets\//, "assets/");
  return base.replace(/\/?$/, "/") + rel;
}

/** Cache-busting query of shipped pictures. */
export const ASSET_VERSION = "32";

/** The address followed by the asset version query. */
export function versionedAsset(url: string): string {
  return `${url}?v=${ASSET_VERSION}`;
}

/** Folder of the star guide's pictures (resolve with `assetUrl`). */
export const STAR_IMAGE_BASE = "/assets/assets/star/";

/** Tinted picture sets of the star guide besides the plain "sky" set. */
export const STAR_TONES = { gold: "gold", coral: "coral", mint: "mint" } as const;

/** Number of each pose in the tinted picture names ("gold-5"). */
export const STAR_POSES = {
  stand: 1,
  wave: 2,
  clap: 3,
  sparkle: 4,
  point: 5,
  shrug: 6,
  sit: 7,
  spin: 8,
  holdstar: 9,
} as const;

export type StarPose = keyof typeof STAR_POSES;
export type StarTone = "sky" | keyof typeof STAR_TONES;

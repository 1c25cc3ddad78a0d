// Served addresses of the app's pictures.
import { assetUrl, STAR_IMAGE_BASE } from "../assets";

/**
 * A product picture path "/assets/assets/…" → its served address. The leading "/assets/" is where
 * the build itself sits (the deployment base), so "/assets/assets/star/" is "<base>assets/star/".
 */
export function productAsset(path: string): string {
  return assetUrl(path.startsWith("/assets/") ? path.slice("/assets/".length) : path);
}

/** Served folder of the star guide's pictures. */
export const STAR_PICTURE_BASE = productAsset(STAR_IMAGE_BASE);

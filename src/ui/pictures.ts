// Served addresses of the app's pictures.
import { assetUrl, STAR_IMAGE_BASE } from "../core/assets";

/** A picture path "/assets/assets/…" → its served address (see `assetUrl`). */
export const productAsset = assetUrl;

/** Served folder of the star guide's pictures. */
export const STAR_PICTURE_BASE = productAsset(STAR_IMAGE_BASE);

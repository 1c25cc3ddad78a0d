// Addresses of files the app ships, resolved against the deployment base.

/** "/assets/x.webp" or "assets/x.webp" → "<base>assets/x.webp". */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? "/";
  return base.replace(/\/?$/, "/") + path.replace(/^\/+/, "");
}

// Browser-test hook: `?crash=<screen id>` makes that screen throw while drawing (e2e builds only).
export function ScreenCrashProbe({ screen }: { screen: string }) {
  if (new URLSearchParams(globalThis.location?.search ?? "").get("crash") === screen) {
    throw new Error(`test crash on ${screen}`);
  }
  return null;
}

// Browser-test hook: `?crash=<screen id>` makes that screen throw while drawing (e2e builds only).
export function ScreenCrashProbe({ screen }: { screen: string }) {
  if (new URLSearchParams(globalThis.location?.search ?? "").get("crash") === screen) {
    throw new Error(`test crash on ${screen}`);
  }
  return null;
}

/** Browser-test hook: lets a test switch screens the way the App's callbacks do (e2e builds only). */
export function exposeScreenSwitch(show: (id: string) => void): () => void {
  const w = window as unknown as { __miboShowScreen?: (id: string) => void };
  w.__miboShowScreen = show;
  return () => {
    if (w.__miboShowScreen === show) delete w.__miboShowScreen;
  };
}

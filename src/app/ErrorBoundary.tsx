// The crash screen around the whole app, and the small recovery block for a screen without its data.
import { Component, type ErrorInfo, type ReactNode } from "react";
import { pageReload } from "../core/lazyScreen";
import { reportScreenCrash } from "../core/log";
import { pickText } from "../core/settings";
import { VisualState } from "../ui/VisualState";

/** The start page of the app under the deployment base. */
export function firstScreenUrl(): string {
  // Makes the base end in exactly one slash before the file name is added: "/app" and "/app/" both
  // become "/app/", and an empty base becomes "/".
  const base = (import.meta.env.BASE_URL ?? "/").replace(/\/?$/, "/");
  try {
    return new URL(`${base}index.html`, globalThis.location.origin).href;
  } catch {
    // The URL constructor throws when the origin is no usable base, such as the "null" origin of
    // an opaque page; the bare base path is returned then.
    return base;
  }
}

/** Page navigation, kept apart so tests can watch it. */
export const crashNavigation = {
  toFirstScreen(): void {
    // replace overwrites the crashed page's history entry, so the Back button does not lead into
    // it again.
    globalThis.location.replace(firstScreenUrl());
  },
};

function errorMessage(error: unknown): string {
  try {
    // Anything can be thrown, not just an Error. String() itself throws on an object without a
    // prototype, and the report then gets an empty message.
    return error instanceof Error ? error.message : String(error);
  } catch {
    return "";
  }
}

/**
 * The separate flag is needed because null or undefined can be thrown too; render tests failed and
 * not error.
 */
type BoundaryState = { error: unknown; failed: boolean };

export class AppErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  /**
   * Reporting is a side effect, so it sits here in the commit phase and not in
   * getDerivedStateFromError, which must stay pure.
   */
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportScreenCrash(errorMessage(error), info.componentStack ?? "");
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main className="app-crash" role="alert">
        <VisualState
          kind="error"
          art="lantern"
          title={pickText("화면을 다시 불러올게요", "Let's load the screen again")}
          description={pickText(
            "학습 기록은 그대로예요. 잠깐 연결이 어긋난 것 같아요.",
            "Your learning records are safe. Something got out of step for a moment.",
          )}
          action={
            <button type="button" className="btn-primary" onClick={() => pageReload.reload()}>
              {pickText("다시 불러오기", "Reload")}
            </button>
          }
          secondaryAction={
            <button type="button" className="btn-secondary" onClick={() => crashNavigation.toFirstScreen()}>
              {pickText("첫 화면으로", "Go to the first screen")}
            </button>
          }
        />
      </main>
    );
  }
}

/**
 * Keeps no state and catches nothing; the caller decides when to show it and what onHome does.
 */
export function ScreenRecovery({ onHome }: { onHome: () => void }) {
  return (
    <VisualState
      kind="error"
      art="lantern"
      title={pickText("화면 준비가 잠깐 어긋났어", "This screen needs a quick reset")}
      description={pickText(
        "기록은 그대로야. 홈으로 돌아가 다시 열어 줘!",
        "Your progress is safe. Return home and open it again.",
      )}
      action={
        <button type="button" className="btn-primary" onClick={onHome}>
          {pickText("홈으로 돌아가기", "Back home")}
        </button>
      }
    />
  );
}

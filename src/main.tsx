import { lazy, StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";
import "./shell/ui/global";
import { prepareDictionary } from "./localization/dictionary";
import { App } from "./shell/App";
import { AppErrorBoundary } from "./shell/ErrorBoundary";
import {
  checkBundleUpdate,
  installScrollWatcher,
  installStartup,
  installViewportHeight,
  isBundledBuild,
  isTeacherPreview,
} from "./shell/startup";

const TeacherPreview = lazy(() =>
  import("./lessons/TeacherPreview").then((m) => ({ default: m.TeacherPreview })),
);

installStartup();

function renderRoot(): void {
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <AppErrorBoundary>
        {isTeacherPreview ? (
          <Suspense fallback={<p role="status">교사용 미리보기를 준비하고 있어요…</p>}>
            <TeacherPreview />
          </Suspense>
        ) : (
          <App />
        )}
      </AppErrorBoundary>
    </StrictMode>,
  );
}

async function start(): Promise<void> {
  if (isBundledBuild() && (await checkBundleUpdate())) return;
  // English needs its dictionary before the first render; the page's boot splash covers the wait.
  await prepareDictionary().catch(() => false);
  renderRoot();
}

void start();
installViewportHeight();
installScrollWatcher();

/*
 * Boots the page: it installs the startup hooks, waits for the dictionary and then draws either
 * the app or the teacher preview inside an error boundary. Rendering is the last step of an
 * asynchronous start, so the calls at the module's end run before the first render.
 */
import { lazy, StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";
import "./ui/global";
import { App } from "./app/App";
import { AppErrorBoundary } from "./app/ErrorBoundary";
import {
  checkBundleUpdate,
  installScrollWatcher,
  installStartup,
  installViewportHeight,
  isBundledBuild,
  isTeacherPreview,
} from "./app/startup";
import { pickText } from "./core/settings";
import { prepareDictionary } from "./localization/dictionary";

/**
 * lazy wants a module with a default export, so the named one is wrapped.
 */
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
          <Suspense
            fallback={
              <p role="status">
                {pickText("교사용 미리보기를 준비하고 있어요…", "Getting the teacher preview ready…")}
              </p>
            }
          >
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
  // When the check resolves to true, this run renders nothing.
  if (isBundledBuild() && (await checkBundleUpdate())) return;
  // English needs its dictionary before the first render; the page's boot splash covers the wait.
  await prepareDictionary().catch(() => false);
  // A failed dictionary load also arrives here, its rejection having been caught.
  renderRoot();
}

void start();
installViewportHeight();
installScrollWatcher();

import { fireEvent, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CHUNK_RETRY_PREFIX, lazyScreen, pageReload } from "../core/lazyScreen";
import { reportScreenCrash } from "../core/log";
import { loadSettings, saveSettings } from "../core/settings";
import { AppErrorBoundary, crashNavigation, firstScreenUrl, ScreenRecovery } from "./ErrorBoundary";

vi.mock("../core/log", async (original) => ({
  ...(await original<typeof import("../core/log")>()),
  reportScreenCrash: vi.fn(),
}));

function Broken(): never {
  throw new Error("no result");
}

function quietConsole() {
  vi.spyOn(console, "error").mockImplementation(() => {});
}

describe("AppErrorBoundary", () => {
  beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

  it("shows the crash screen, reports the crash, and its buttons reload or go to the first screen", () => {
    quietConsole();
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => {});
    const toFirst = vi.spyOn(crashNavigation, "toFirstScreen").mockImplementation(() => {});
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByText("화면을 다시 불러올게요")).toBeInTheDocument();
    expect(screen.getByText("학습 기록은 그대로예요. 잠깐 연결이 어긋난 것 같아요.")).toBeInTheDocument();
    expect(reportScreenCrash).toHaveBeenCalledWith("no result", expect.stringContaining("Broken"));
    fireEvent.click(screen.getByRole("button", { name: "다시 불러오기" }));
    expect(reload).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole("button", { name: "첫 화면으로" }));
    expect(toFirst).toHaveBeenCalledOnce();
  });

  it("a chunk-load error while online reloads once; the same error within 10 minutes shows the crash screen", async () => {
    quietConsole();
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(true);
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => {});
    const failing = () => Promise.reject(new Error("Loading chunk 7 failed."));
    const mount = () => {
      const Units = lazyScreen("units", failing);
      return render(
        <AppErrorBoundary>
          <Suspense fallback={<p>loading</p>}>
            <Units />
          </Suspense>
        </AppErrorBoundary>,
      );
    };
    const first = mount();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(localStorage.getItem(`${CHUNK_RETRY_PREFIX}units`)).not.toBeNull();
    expect(screen.queryByText("화면을 다시 불러올게요")).toBeNull();
    expect(screen.getByText("loading")).toBeInTheDocument();
    first.unmount();

    mount();
    expect(await screen.findByText("화면을 다시 불러올게요")).toBeInTheDocument();
    expect(reload).toHaveBeenCalledOnce();
  });

  it("an error from inside a loaded module goes straight to the crash screen", async () => {
    quietConsole();
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(true);
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => {});
    const Bad = lazyScreen("result", () => Promise.reject(new TypeError("x is not a function")));
    render(
      <AppErrorBoundary>
        <Suspense fallback={null}>
          <Bad />
        </Suspense>
      </AppErrorBoundary>,
    );
    expect(await screen.findByText("화면을 다시 불러올게요")).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("ScreenRecovery and the first screen address", () => {
  it("offers the way home", () => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["ko-KR"]);
    const onHome = vi.fn();
    render(<ScreenRecovery onHome={onHome} />);
    expect(screen.getByText("화면 준비가 잠깐 어긋났어")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "홈으로 돌아가기" }));
    expect(onHome).toHaveBeenCalledOnce();
  });

  it("points at the start page under the deployment base of this origin", () => {
    expect(firstScreenUrl()).toBe(`${location.origin}${import.meta.env.BASE_URL}index.html`);
  });
});

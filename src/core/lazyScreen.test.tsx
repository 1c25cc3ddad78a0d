/*
 * Exercises on-demand screens from the reload decision up to what a reader sees in the rendered
 * tree. The first part calls `retryChunkLoad` directly under a fake clock and reads its mark back
 * from localStorage. The later part renders `lazyScreen` components inside a Suspense fallback and
 * an error boundary, so each outcome shows as its own text: the screen, "loading" or "caught: …".
 * `pageReload.reload` is replaced wherever a reload could follow, since the page has to survive
 * for the asserts.
 */
import { render, screen } from "@testing-library/react";
import { Component, type ReactNode, Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { STAR_IMAGE_BASE, STAR_POSES, versionedAsset } from "./assets";
import { CHUNK_RETRY_PREFIX, isChunkLoadError, lazyScreen, pageReload, retryChunkLoad } from "./lazyScreen";

const MIN = 60_000;
/**
 * Lower-cased, this message contains the first entry of the chunk error marks, so it passes
 * `isChunkLoadError`.
 */
const chunkError = () =>
  new TypeError("Failed to fetch dynamically imported module: /math/assets/Play-x1.js");

/**
 * Only an `onLine` of exactly false counts as offline, so tests that expect a reload set true
 * explicitly.
 */
function online(on: boolean) {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(on);
}

describe("retryChunkLoad", () => {
  it("reloads once, refuses within 10 minutes and reloads again after", () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    online(true);
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => {});
    expect(retryChunkLoad("play", chunkError())).toBe(true);
    expect(localStorage.getItem(`${CHUNK_RETRY_PREFIX}play`)).toBe("1700000000000");
    // 5 minutes are 300,000 ms, under the 600,000 ms spacing, so the mark written by the first
    // call still blocks.
    vi.advanceTimersByTime(5 * MIN);
    expect(retryChunkLoad("play", chunkError())).toBe(false);
    // another id has its own mark
    expect(retryChunkLoad("result", chunkError())).toBe(true);
    // Now 11 minutes after the first mark. The refused try at 5 minutes wrote no new mark,
    // otherwise only 6 minutes would have passed and this call would be refused too.
    vi.advanceTimersByTime(6 * MIN);
    expect(retryChunkLoad("play", chunkError())).toBe(true);
    expect(reload).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it("never reloads while offline", () => {
    online(false);
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => {});
    expect(retryChunkLoad("play", chunkError())).toBe(false);
    // The offline check comes before the mark is written, so a failure without network does not
    // use up the one reload of the next 10 minutes.
    expect(localStorage.getItem(`${CHUNK_RETRY_PREFIX}play`)).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  it("treats an unreadable mark as absent", () => {
    online(true);
    vi.spyOn(pageReload, "reload").mockImplementation(() => {});
    // `Number("soon")` is NaN, which `lastReload` turns into null; compared as a number it would
    // make the spacing test meaningless.
    localStorage.setItem(`${CHUNK_RETRY_PREFIX}play`, "soon");
    expect(retryChunkLoad("play", chunkError())).toBe(true);
  });

  // Matching needs the longer phrases: a bare "Failed to fetch" is also what an ordinary failed
  // request says, and must not reload the page. Values that are not errors go through `String`, so
  // null becomes "null" and matches nothing.
  it.each([
    [new TypeError("Failed to fetch dynamically imported module: x.js"), true],
    [Object.assign(new Error("Loading chunk 12 failed."), { name: "ChunkLoadError" }), true],
    [new TypeError("Importing a module script failed."), true],
    ["Unable to preload CSS for /assets/a.css", true],
    [new TypeError("Failed to fetch"), false],
    [new RangeError("Maximum call stack size exceeded"), false],
    [null, false],
  ])("recognises module-load failures by their text: %s", (error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });
});

describe("asset constants", () => {
  it("appends the version query to any path", () => {
    expect(versionedAsset(`${STAR_IMAGE_BASE}gold-5.webp`)).toBe("/assets/assets/star/gold-5.webp?v=32");
    expect(versionedAsset("")).toBe("?v=32");
    expect(STAR_POSES.point).toBe(5);
  });
});

/**
 * Keeps the message of the caught error in its state, so a test can tell which failure arrived and
 * not just that one did.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <p>caught: {this.state.error}</p> : this.props.children;
  }
}

/**
 * Suspense sits inside the boundary: a pending load shows "loading", while a rejected one passes
 * through Suspense and is caught outside it.
 */
function show(node: ReactNode) {
  return render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>{node}</Suspense>
    </Boundary>,
  );
}

describe("lazyScreen", () => {
  it("loads nothing until shown, then clears the reload mark", async () => {
    // Stands for a reload done earlier; the successful load has to remove it so that a later
    // failure may reload again.
    localStorage.setItem(`${CHUNK_RETRY_PREFIX}record`, "123");
    const loader = vi.fn(async () => ({ default: ({ who }: { who: string }) => <p>record of {who}</p> }));
    const Record = lazyScreen("record", loader);
    expect(loader).not.toHaveBeenCalled();
    show(<Record who="mina" />);
    expect(await screen.findByText("record of mina")).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(`${CHUNK_RETRY_PREFIX}record`)).toBeNull();
  });

  it("stays pending while the page reloads for a vanished chunk", async () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(true);
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => {});
    const Play = lazyScreen("play", () =>
      Promise.reject(new TypeError("Failed to fetch dynamically imported module: /math/assets/Play.js")),
    );
    show(<Play />);
    // The rejection is handled in promise callbacks after the render, so the reload has to be
    // waited for.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // After a reload was started the lazy load gets a promise that does not settle, which keeps
    // the fallback up instead of flashing an error.
    expect(screen.getByText("loading")).toBeInTheDocument();
    expect(localStorage.getItem(`${CHUNK_RETRY_PREFIX}play`)).not.toBeNull();
  });

  it("passes other failures to the error boundary", async () => {
    // React logs errors caught by a boundary to the console; silenced to keep the test output
    // readable.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => {});
    const Mail = lazyScreen("mail", () => Promise.reject(new Error("boom in module")));
    show(<Mail />);
    expect(await screen.findByText("caught: boom in module")).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });

  it("shows the error instead of reloading when storage refuses the reload mark", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    online(true);
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => {});
    // With the mark refused, `retryChunkLoad` returns false before reloading, and the boundary
    // receives the chunk error itself, not "full".
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    const Play = lazyScreen("play", () => Promise.reject(chunkError()));
    show(<Play />);
    expect(await screen.findByText(/caught: Failed to fetch dynamically/)).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });

  it("passes a chunk failure on offline", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => {});
    const Units = lazyScreen("units", () =>
      Promise.reject(new TypeError("Importing a module script failed.")),
    );
    show(<Units />);
    expect(await screen.findByText("caught: Importing a module script failed.")).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });

  it("renders a preloaded screen in the first pass, with no fallback, and keeps a failed preload for the boundary", async () => {
    const loader = vi.fn(async () => ({ default: () => <p>units ready</p> }));
    const Units = lazyScreen("units", loader);
    // The preload must finish before the render: each mount picks the loaded component once, in
    // its state initialiser, and otherwise stays on the suspending path.
    await Units.preload();
    show(<Units />);
    expect(screen.getByText("units ready")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);

    vi.spyOn(console, "error").mockImplementation(() => {});
    const Mail = lazyScreen("mail", () => Promise.reject(new Error("gone")));
    // `preload` swallows the failure, but the rejected promise stays cached. Rendering awaits that
    // same promise and throws "gone" to the boundary without calling the loader again.
    await expect(Mail.preload()).resolves.toBeUndefined();
    show(<Mail />);
    expect(await screen.findByText("caught: gone")).toBeInTheDocument();
  });
});

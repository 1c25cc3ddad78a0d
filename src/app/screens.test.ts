import { describe, expect, it, vi } from "vitest";
import { retryChunkLoad } from "../core/lazyScreen";
import { isScreenId, loadProblemEngine, SCREEN_IDS } from "./screens";

const engine = vi.hoisted(() => ({ fail: true, calls: 0 }));

vi.mock("../engine", () => {
  engine.calls++;
  if (engine.fail) throw new Error("Loading chunk engine failed.");
  return { learningEngine: { PACKAGES: [] } };
});
vi.mock("../core/lazyScreen", async (original) => ({
  ...(await original<typeof import("../core/lazyScreen")>()),
  retryChunkLoad: vi.fn(() => false),
}));

describe("loadProblemEngine", () => {
  it("hands a failed load to the reload rule, rethrows it and tries again on the next call", async () => {
    await expect(loadProblemEngine()).rejects.toThrow();
    expect(retryChunkLoad).toHaveBeenCalledWith("learning-engine", expect.anything());
    engine.fail = false;
    const first = loadProblemEngine();
    expect(loadProblemEngine()).toBe(first);
    await expect(first).resolves.toEqual({ PACKAGES: [] });
  });
});

describe("screen ids", () => {
  it("tells screen states from registry ids and stray keys", () => {
    expect(SCREEN_IDS.every(isScreenId)).toBe(true);
    expect(isScreenId("wrong")).toBe(true);
    expect(isScreenId("wrong-note")).toBe(false);
    expect(isScreenId("__proto__")).toBe(false);
  });
});

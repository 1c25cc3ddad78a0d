/*
 * Tests the picture cache and the address lists with a fake Image class, so that decoding can be
 * counted, delayed and made to fail. The fake counts pictures, calls and how many run at once in
 * static fields, which each test compares with the addresses it passed in. The cache under test
 * lives as long as the module, so it carries over from one test to the next. That is why the
 * preload tests draw new addresses each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WINDOW_BASE_ART } from "./roomItems";
import { currentRoomUrls, preloadCurrentRoomAssets, preloadImages, roomScreenUrls } from "./roomPreload";

// A stand-in picture whose decode resolves or fails when the test says, counting what is in flight.
class FakeImage {
  static made: FakeImage[] = [];
  static inFlight = 0;
  static most = 0;
  static failing = new Set<string>();
  static decodes = 0;
  src = "";
  decoding = "";
  private pending: Promise<void> | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
  /**
   * Counts each call but starts one timer per picture, so decodes would show a second call even
   * where pending is reused. The address is looked up in failing when the timer ends, after src
   * has been set.
   */
  decode(): Promise<void> {
    FakeImage.decodes++;
    this.pending ??= new Promise<void>((resolve, reject) => {
      FakeImage.inFlight++;
      FakeImage.most = Math.max(FakeImage.most, FakeImage.inFlight);
      setTimeout(() => {
        FakeImage.inFlight--;
        if (FakeImage.failing.has(this.src)) reject(new Error("broken"));
        else resolve();
      }, 5);
    });
    return this.pending;
  }
}

// decodes is not reset here, which is why the test that uses it compares with the value from
// before.
beforeEach(() => {
  FakeImage.made = [];
  FakeImage.most = 0;
  FakeImage.failing.clear();
  vi.stubGlobal("Image", FakeImage);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Keeps counting across tests; a repeated address would already be cached and create no picture.
 */
let n = 0;
const fresh = (count: number) => Array.from({ length: count }, () => `/x/pic-${n++}.webp`);

describe("preloadImages", () => {
  // Twelve entries go in, with two repeats and one empty, and nine pictures come out in their
  // first order.
  it("decodes at most four at a time, each address once, skipping empty ones", async () => {
    const urls = fresh(9);
    await preloadImages([...urls, urls[0], "", urls[3]]);
    expect(FakeImage.made.map((i) => i.src)).toEqual(urls);
    expect(FakeImage.most).toBe(4);
  });

  it("completes although a picture fails, and decodes the rest", async () => {
    const urls = fresh(6);
    FakeImage.failing.add(urls[1]);
    await expect(preloadImages(urls, 2)).resolves.toBeUndefined();
    expect(FakeImage.made).toHaveLength(6);
    expect(FakeImage.most).toBe(2);
  });

  it("decodes nothing twice across calls", async () => {
    const urls = fresh(5);
    const before = FakeImage.decodes;
    await preloadImages(urls);
    await preloadImages(urls);
    expect(FakeImage.made).toHaveLength(5);
    expect(FakeImage.decodes - before).toBe(5);
  });
});

describe("room picture sets", () => {
  it("holds the window base, the default door and the floor tile of a bare room", () => {
    const urls = currentRoomUrls();
    expect(urls[0]).toContain("window-base-room-v2");
    expect(urls[0]).toBe(WINDOW_BASE_ART);
    expect(urls.some((u) => u.includes("door-wood"))).toBe(true);
    expect(urls.some((u) => u.includes("rooms/scene/floor-f1.webp"))).toBe(true);
  });

  // Needs the room's pictures to be undecoded so far; the test before it only lists addresses.
  it("warms the current room through the cache", async () => {
    await preloadCurrentRoomAssets();
    const count = FakeImage.made.length;
    expect(count).toBeGreaterThan(0);
    await preloadCurrentRoomAssets();
    expect(FakeImage.made).toHaveLength(count);
  });

  // No experience is stored, so each buddy is at stage 1.
  it("lists the five tab pictures, a stage-1 thumb for each of the 16 buddies and the sun", () => {
    const urls = roomScreenUrls(7);
    expect(urls.filter((u) => u.includes("/room-tabs/room-tab-"))).toHaveLength(5);
    expect(urls.filter((u) => /characters\/thumb\/[a-z]+-s1\.webp/.test(u))).toHaveLength(16);
    expect(urls.filter((u) => u.includes("/furniture/thumb/")).length).toBeLessThanOrEqual(20);
    expect(urls.some((u) => u.includes("sun"))).toBe(true);
  });
});

/*
 * Drives the stage backdrop through fake canvases, with encoding and decoding held back so that a
 * test decides when each one finishes. A picture passes through both in order: running the stored
 * toBlob callback creates its URL and starts the decode, and resolving that decode puts it on the
 * css background. Until then drawStageBackdrop answers true, because the frame has to draw the
 * picture. The state belongs to the canvas, so each test gets a new one and releases it
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { drawStageBackdrop, releaseStageBackdrop, type StageBackdrop } from "./stageBackdrop";
import { fakeCanvases } from "./testFakes";

/** Canvases that encode on demand and pictures that decode on demand. */
function fakeEncoding() {
  // Holds one entry per toBlob call, in the order of the requests, which is the index that encode
  // takes.
  const encodes: (() => void)[] = [];
  const decodes = new Map<string, () => void>();
  const revoked: string[] = [];
  let n = 0;
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((cb) => {
    encodes.push(() => cb(new Blob(["png"])));
  });
  vi.stubGlobal("URL", {
    ...URL,
    // URLs are numbered as they are created, so the numbers follow the order of encoding.
    createObjectURL: () => `blob:${++n}`,
    revokeObjectURL: (u: string) => revoked.push(u),
  });
  // jsdom has no decode; a browser's answers once the picture can be drawn
  Object.defineProperty(HTMLImageElement.prototype, "decode", {
    configurable: true,
    // The method form gives access to the image through this. Its src must be set before decode is
    // called, since it is the key.
    value(this: HTMLImageElement) {
      return new Promise<void>((resolve) => decodes.set(this.src, resolve));
    },
  });
  // The property was defined by hand, so restoring mocks would not remove it.
  onTestFinished(() => {
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
  });
  /** Encodes the k-th picture asked for. */
  const encode = (k: number) => encodes[k]();
  /** Finishes decoding a picture and lets its callbacks run. */
  const decode = async (url: string) => {
    decodes.get(url)?.();
    // A timer runs after the pending promise callbacks, so the background has been set or the URL
    // revoked when this returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { encode, decode, revoked, decoding: () => [...decodes.keys()] };
}

const calls = (ctx: CanvasRenderingContext2D) =>
  (ctx as unknown as { calls: { name: string }[] }).calls.map((c) => c.name);

describe("stage backdrop", () => {
  let stage: HTMLCanvasElement;
  let g: CanvasRenderingContext2D;
  beforeEach(() => {
    fakeCanvases();
    stage = document.createElement("canvas");
    document.body.append(stage);
    g = stage.getContext("2d") as CanvasRenderingContext2D;
  });
  afterEach(() => {
    releaseStageBackdrop(stage);
    stage.remove();
  });

  it("draws the picture in the frame until the css background shows it, then only while the camera moves", async () => {
    const { encode, decode } = fakeEncoding();
    const paint = vi.fn();
    const sky: StageBackdrop = { key: "sky", paint };
    expect(drawStageBackdrop(g, stage, sky, 300, 300)).toBe(true);
    expect(drawStageBackdrop(g, stage, sky, 300, 300)).toBe(true);
    // The second frame draws the kept picture again without repainting it.
    expect(paint).toHaveBeenCalledTimes(1);
    expect(calls(g).filter((c) => c === "drawImage")).toHaveLength(2);
    encode(0);
    await decode("blob:1");
    expect(stage.style.backgroundImage).toBe('url("blob:1")');
    expect(drawStageBackdrop(g, stage, sky, 300, 300)).toBe(false);
    expect(drawStageBackdrop(g, stage, sky, 300, 300, { moving: true })).toBe(true);
    expect(paint).toHaveBeenCalledTimes(1);
    // a shake moves the whole canvas, picture and frame, instead of drawing either, and it comes back to rest
    expect(stage.style.willChange).toBe("transform");
    // The number of recorded calls shows that a shake at rest zoom draws nothing in the frame.
    const before = calls(g).length;
    expect(drawStageBackdrop(g, stage, sky, 300, 300, { shift: { x: 2, y: -1.5 } })).toBe(false);
    expect(stage.style.transform).toBe("translate(2px, -1.5px)");
    expect(calls(g).length).toBe(before);
    drawStageBackdrop(g, stage, sky, 300, 300, { shift: null });
    expect(stage.style.transform).toBe("");
    // where the frame draws the picture (a zoom), the frame moves by the shake and the canvas stays
    expect(drawStageBackdrop(g, stage, sky, 300, 300, { moving: true, shift: { x: 1, y: 1 } })).toBe(true);
    expect(stage.style.transform).toBe("");
    expect(calls(g).slice(-2)).toEqual(["translate", "drawImage"]);
    releaseStageBackdrop(stage);
    expect(stage.style.willChange).toBe("");
  });

  it("paints a new version, draws it in the frame until it shows, and drops a picture that came too late", async () => {
    const { encode, decode, revoked, decoding } = fakeEncoding();
    // The version is part of the picture's identity, so each letter asks for a new picture under
    // the same key.
    const rock = (version: string): StageBackdrop => ({ key: "rock", version });
    drawStageBackdrop(g, stage, rock("a"), 300, 300);
    encode(0);
    await decode("blob:1");
    expect(drawStageBackdrop(g, stage, rock("a"), 300, 300)).toBe(false);
    // two digs before a new picture is ready: "b" is encoded while "c" is asked for, and never shows
    drawStageBackdrop(g, stage, rock("b"), 300, 300);
    // This has to run while "b" is still current. Once "c" was asked for, the callback would
    // return before creating blob:2.
    encode(1);
    expect(drawStageBackdrop(g, stage, rock("c"), 300, 300)).toBe(true);
    encode(2);
    // The newer picture finishes first; showing it also frees the URL of the one it replaces.
    await decode("blob:3");
    expect(stage.style.backgroundImage).toBe('url("blob:3")');
    expect(revoked).toContain("blob:1");
    // The late picture no longer matches the current id, so its URL is freed and the background
    // stays as it is.
    await decode("blob:2");
    expect(revoked).toContain("blob:2");
    expect(decoding()).toEqual(["blob:1", "blob:2", "blob:3"]);
    expect(stage.style.backgroundImage).toBe('url("blob:3")');
    expect(drawStageBackdrop(g, stage, rock("c"), 300, 300)).toBe(false);
    releaseStageBackdrop(stage);
    expect(stage.style.backgroundImage).toBe("");
    expect(revoked).toContain("blob:3");
  });

  it("keeps drawing in the frame where pictures cannot be encoded", () => {
    // The error is thrown by toBlob itself, so it is caught where the picture is published and
    // does not reach the frame.
    vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation(() => {
      throw new Error("tainted");
    });
    const sky: StageBackdrop = { key: "sky" };
    // The picture never counts as shown, so each frame goes on drawing it.
    for (let k = 0; k < 3; k++) expect(drawStageBackdrop(g, stage, sky, 300, 300)).toBe(true);
    expect(stage.style.backgroundImage).toBe("");
  });
});

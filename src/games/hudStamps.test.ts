/*
 * Checks that stamps are painted once and afterwards only copied. Fake canvases record each call,
 * so the tests can read the copies made on the stage and follow a copy back to the layer it came
 * from. One test reads the game sources instead, and the last calls `drawStamp` directly to check
 * pixel alignment.
 */
import { readdirSync, readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { drawStamp } from "./effects";
import { stampHearts, stampInfoChip, stampMessage } from "./hudStamps";
import { fakeCanvases, type Recorded } from "./testFakes";
import { worldView } from "./world";

type Recording = CanvasRenderingContext2D & { calls: Recorded[] };

/**
 * The pixel ratio is stubbed before any stamp is made, because stamp places and sizes depend on
 * it.
 */
function stage(): Recording {
  fakeCanvases(300, 300);
  vi.stubGlobal("devicePixelRatio", 2);
  return document.createElement("canvas").getContext("2d") as Recording;
}

const DRAWS = new Set(["fill", "stroke", "fillRect", "fillText", "strokeText", "drawImage"]);
/** What the stage was drawn with (measuring a text once is no drawing). */
const draws = (g: Recording) => g.calls.map((c) => c.name).filter((n) => DRAWS.has(n));
const copies = (g: Recording) => g.calls.filter((c) => c.name === "drawImage");
/** The layer a copy came from, with what was drawn on it. */
const layerOf = (copy: Recorded) => (copy.args[0] as HTMLCanvasElement).getContext("2d") as Recording;

describe("the stage's stamped chips, hearts and messages", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("draw on the stage as one copy per frame, and paint their text only once", () => {
    const g = stage();
    const m = worldView(300, 300);
    for (let frame = 0; frame < 3; frame++) {
      stampInfoChip(g, m, 300, "A fixed chip", { hearts: 3 });
      stampHearts(g, m, 300, 2, 3);
      stampMessage(g, m, 300, "Too big! Left", 30);
    }
    // Three stamps over three frames make nine copies and nothing else.
    expect(draws(g)).toEqual(Array(9).fill("drawImage"));
    // The first three copies are the first frame's, in call order.
    const [chip, hearts, message] = copies(g).slice(0, 3).map(layerOf);
    expect(chip.calls.filter((c) => c.name === "fillText").map((c) => c.args[0])).toEqual(["A fixed chip"]);
    expect(message.calls.filter((c) => c.name === "fillText").map((c) => c.args[0])).toEqual([
      "Too big! Left",
    ]);
    // the row is the three tokens, each copied from its own stamp
    expect(draws(hearts)).toEqual(Array(3).fill("drawImage"));
  });

  it("are how every game shows its stage message: none shapes the message's text on the stage each frame", () => {
    const games = readdirSync("src/games").filter((f) => /Game\.tsx$/.test(f));
    // Guards against a wrong path or pattern, since an empty list would pass the next check.
    expect(games.length).toBeGreaterThan(20);
    const direct = games.filter((f) => /\bdrawMessage\(/.test(readFileSync(`src/games/${f}`, "utf8")));
    expect(direct).toEqual([]);
  });

  it("paint a new picture when the text or the count changes", () => {
    const g = stage();
    const m = worldView(300, 300);
    stampHearts(g, m, 300, 3, 3);
    stampHearts(g, m, 300, 2, 3);
    stampMessage(g, m, 300, "One", 30);
    stampMessage(g, m, 300, "Two", 30);
    // Source canvases are compared by identity: two heart counts and two texts need four.
    const layers = new Set(copies(g).map((c) => c.args[0]));
    expect(layers.size).toBe(4);
  });

  it("put a stamp's corner on a device pixel and its size in whole device pixels", () => {
    const g = stage();
    // the stage's own transform: css px at pixel ratio 2
    Object.assign(g, { getTransform: () => ({ a: 2, b: 0, c: 0, d: 2, e: 0, f: 0 }) });
    drawStamp(g, "dot", 10.3, 20.74, 5.1, 4, () => {});
    const [x, y, w, h] = copies(g)[0].args.slice(1, 5) as number[];
    // In device pixels, 20.6 and 41.48 round to 21 and 41, while the size 10.2 rounds up to 11 so
    // nothing is cut off.
    expect([x * 2, y * 2, w * 2, h * 2]).toEqual([21, 41, 11, 8]);
  });
});

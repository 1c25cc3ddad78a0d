import { beforeEach, describe, expect, it, vi } from "vitest";
import { drawHearts, drawInfoChip, drawMessage, drawPillLabel } from "./effects";
import { stampHearts, stampInfoChip, stampMessage, stampPillLabel } from "./hudStamps";
import { fakeCanvases, measuringContext } from "./testFakes";
import { worldView } from "./world";

type Ctx = CanvasRenderingContext2D;
type Stage = Ctx & { calls: { name: string; args: unknown[] }[] };

beforeEach(() => {
  vi.restoreAllMocks();
  vi.stubGlobal("devicePixelRatio", 2);
});

const W = 360;
const H = 300;
const m = worldView(W, H);

const cases: [string, (g: Ctx) => void, (g: Ctx) => void][] = [
  [
    "info chip",
    (g) => drawInfoChip(g, m, W, "맞는 고리 3개! (1/3)", { hearts: 3 }),
    (g) => stampInfoChip(g, m, W, "맞는 고리 3개! (1/3)", { hearts: 3 }),
  ],
  ["hearts", (g) => drawHearts(g, m, W, 2, 3), (g) => stampHearts(g, m, W, 2, 3)],
  [
    "two-line message",
    (g) => drawMessage(g, m, W, "You missed the ring with the number twelve on it, try again", 88),
    (g) => stampMessage(g, m, W, "You missed the ring with the number twelve on it, try again", 88),
  ],
  [
    "pill label",
    (g) => drawPillLabel(g, m, 40, 20, "128", "#2b2540", "#fff", 4.4),
    (g) => stampPillLabel(g, m, 40, 20, "128", "#2b2540", "#fff", 4.4),
  ],
];

describe("hud stamps", () => {
  it.each(cases)("the %s stamp holds every point the kit draws, copied in one call", (_, direct, stamped) => {
    const plain = measuringContext();
    direct(plain as unknown as Ctx);
    fakeCanvases(W, H);
    // the stage measures text as the direct drawing did
    const g = measuringContext() as unknown as Stage;
    stamped(g);
    const copies = g.calls.filter((c) => c.name === "drawImage");
    const drawing = new Set(["fill", "stroke", "fillRect", "fillText", "strokeText", "drawImage"]);
    expect(g.calls.filter((c) => drawing.has(c.name)).map((c) => c.name)).toEqual(["drawImage"]);
    const [, x, y, w, h] = copies[0].args as number[];
    const pts = [...plain.points, ...plain.texts];
    expect(pts.length).toBeGreaterThan(0);
    for (const p of pts) {
      expect(p.x).toBeGreaterThanOrEqual(x);
      expect(p.x).toBeLessThanOrEqual(x + w);
      expect(p.y).toBeGreaterThanOrEqual(y);
      expect(p.y).toBeLessThanOrEqual(y + h);
    }
  });

  it("paints once per look: the same look reuses its picture, a new text or heart count paints anew", () => {
    const contexts = fakeCanvases(W, H);
    const g = document.createElement("canvas").getContext("2d") as Stage;
    const painted = () => contexts.size - 1;
    stampInfoChip(g, m, W, "(0/3)");
    stampInfoChip(g, m, W, "(0/3)");
    stampHearts(g, m, W, 4, 4);
    stampHearts(g, m, W, 4, 4);
    stampPillLabel(g, m, 10, 20, "7");
    stampPillLabel(g, m, 60, 50, "7");
    expect(painted()).toBe(3);
    stampInfoChip(g, m, W, "(1/3)");
    stampHearts(g, m, W, 3, 4);
    stampPillLabel(g, m, 10, 20, "8");
    expect(painted()).toBe(6);
    expect(g.calls.filter((c) => c.name === "drawImage")).toHaveLength(9);
  });
});

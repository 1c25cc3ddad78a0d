import { describe, expect, it } from "vitest";
import { fitInfoChip } from "./fitInfoChip";
import { recordingContext } from "./testFakes";
import { worldView } from "./world";

/** Each text the chip drew, with its x. */
const fonts = (g: ReturnType<typeof recordingContext>) =>
  g.calls.filter((c) => c.name === "fillText").map((c) => [String(c.args[0]), Number(c.args[1])]);

describe("fitInfoChip", () => {
  it("draws a short chip at its place and shrinks a long one to end before the hearts", () => {
    const m = worldView(100, 100);
    const short = recordingContext();
    fitInfoChip(short, m, 100, "ab", { hearts: 3 });
    // the fake measures 5 px a character: "ab" plus padding fits easily
    expect(fonts(short)).toEqual([["ab", 3 + 2.5]]);
    const long = recordingContext();
    const text = "x".repeat(30);
    fitInfoChip(long, m, 100, text, { hearts: 3 });
    const [[drawn, x]] = fonts(long);
    expect(drawn).toBe(text);
    // the text still starts near the chip's place, inside a narrower scale
    expect(x).toBeGreaterThan(3);
    expect(x).toBeLessThan(5.5);
  });
});

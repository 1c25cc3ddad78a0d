import { describe, expect, it } from "vitest";
import { codePointLength, cutText } from "./textCut";

describe("cutText", () => {
  it.each([
    ["abcdef", 4, "abcd"],
    ["abc", 10, "abc"],
    ["ab😀c", 3, "ab"], // the emoji takes two units: never half of it
    ["ab😀c", 4, "ab😀"],
    ["👨‍👩‍👧x", 3, ""], // a family sequence stays whole
    ["가나다", 0, ""],
  ])("cuts %j to %i units as %j", (text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });

  it("can count code points", () => {
    expect(cutText("😀😀😀", 2, "codepoints")).toBe("😀😀");
    expect(codePointLength("😀가")).toBe(2);
  });
});

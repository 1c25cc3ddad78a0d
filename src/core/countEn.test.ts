/*
 * Checks that a count and its noun agree in English, first through a table of whole phrases, then
 * through the noun or verb alone inside a sentence.
 */
import { describe, expect, it } from "vitest";
import { countEn, nounEn } from "./countEn";

describe("countEn", () => {
  // An undefined plural lets the default parameter apply, so those rows test the added s; -1 reads
  // singular because plural rules look at the absolute value.
  it.each([
    [0, "day", undefined, "0 days"],
    [1, "day", undefined, "1 day"],
    [2, "day", undefined, "2 days"],
    [1.5, "day", undefined, "1.5 days"],
    [-1, "day", undefined, "-1 day"],
    [1, "missed problem", undefined, "1 missed problem"],
    [3, "missed problem", undefined, "3 missed problems"],
    [1, "candy", "candies", "1 candy"],
    [4, "candy", "candies", "4 candies"],
    [1, "success", "successes", "1 success"],
  ])("%d %s reads %j", (n, one, other, expected) => {
    expect(countEn(n, one, other)).toBe(expected);
  });

  it("agrees a verb or noun alone with the count", () => {
    expect(`${countEn(1, "review problem")} ${nounEn(1, "is", "are")} waiting`).toBe(
      "1 review problem is waiting",
    );
    expect(`${countEn(2, "review problem")} ${nounEn(2, "is", "are")} waiting`).toBe(
      "2 review problems are waiting",
    );
    expect(nounEn(1, "day")).toBe("day");
  });
});

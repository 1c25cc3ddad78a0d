/*
 * Checks storing a child's drawings as samples and turning them back into templates, all through
 * the localStorage record of the current profile. Saving thins and appends, loading drops what is
 * malformed, and template building works on what loading lets through. Several expectations hold
 * only when a test starts with an empty store and no profile chosen.
 */
import { describe, expect, it, vi } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { loadHandwritingSamples, personalDigitTemplates, saveHandwritingSample } from "./samples";

const stroke = (n: number, at = 0) => Array.from({ length: n }, (_, i) => ({ x: at + i * 10, y: i * 20 }));

describe("writing samples", () => {
  it("keeps the four newest drawings of a digit", () => {
    for (let k = 1; k <= 5; k++) expect(saveHandwritingSample("3", [stroke(3, k)])).toBe(true);
    const firstX = loadHandwritingSamples()["3"].map((d) => d[0][0][0]);
    expect(firstX).toEqual([2, 3, 4, 5]);
  });

  it("thins strokes to every other point and rounds halves up", () => {
    saveHandwritingSample("7", [
      stroke(5),
      stroke(4),
      [],
      [
        { x: 10.5, y: 10.49 },
        { x: 1, y: 1 },
      ],
    ]);
    // `stroke(4)` keeps points 0 and 2 and so loses its last one, while the empty stroke stays as
    // an empty list. In the last stroke 10.5 + 0.5 floors to 11 and 10.49 + 0.5 to 10.
    const [five, four, empty, rounded] = loadHandwritingSamples()["7"][0];
    expect(five).toEqual([
      [0, 0],
      [20, 40],
      [40, 80],
    ]);
    expect(four).toEqual([
      [0, 0],
      [20, 40],
    ]);
    expect(empty).toEqual([]);
    expect(rounded).toEqual([[11, 10]]);
  });

  it("stores nothing for a drawing without strokes or under a label that is no digit", () => {
    expect(saveHandwritingSample("1", [])).toBe(false);
    expect(saveHandwritingSample("x", [stroke(3)])).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it("stores per child, without the profile segment when no child is chosen", () => {
    saveHandwritingSample("2", [stroke(2)]);
    expect(localStorage.getItem("mibo.handwriting")).not.toBeNull();
    setCurrentProfile("p1");
    saveHandwritingSample("2", [stroke(2)]);
    expect(localStorage.getItem("mibo.p1.handwriting")).not.toBeNull();
  });

  it("says so when the write fails, leaving the old store", () => {
    saveHandwritingSample("4", [stroke(3)]);
    const before = localStorage.getItem("mibo.handwriting");
    // The prototype is patched because `localStorage` takes its methods from there; `getItem`
    // still works for the comparison below.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    expect(saveHandwritingSample("4", [stroke(3, 9)])).toBe(false);
    expect(localStorage.getItem("mibo.handwriting")).toBe(before);
  });
});

describe("personal templates", () => {
  it("are built from the stored drawings, in stored order", () => {
    saveHandwritingSample("5", [stroke(6)]);
    saveHandwritingSample("0", [stroke(6), stroke(4, 50)]);
    saveHandwritingSample("5", [stroke(3), stroke(3), stroke(3)]);
    const t = personalDigitTemplates();
    // "0" was saved second but comes first, since objects list integer-like keys in ascending
    // order. Within "5" the order of saving holds.
    expect(t.map((x) => [x.digit, x.strokes])).toEqual([
      ["0", 2],
      ["5", 1],
      ["5", 3],
    ]);
    expect(t[0].points).toHaveLength(32);
  });

  // The drawing `[[]]` passes the pair check, having no pairs to fail it, and is dropped only when
  // building a template from it throws.
  it.each([
    ["bad JSON", "{oops"],
    ["an array", "[1,2]"],
    ["a label that is no list", JSON.stringify({ "3": { a: 1 }, "4": "x" })],
    ["malformed drawings", JSON.stringify({ "3": [[[["a", 1]]], [[[1, 2, 3]]], 5, [[]]] })],
    ["a __proto__ key", '{"__proto__": [[[[1,2],[3,4]]]], "polluted": 1}'],
    [
      "labels that are no digit",
      JSON.stringify({
        x: [
          [
            [
              [1, 2],
              [3, 4],
            ],
          ],
        ],
        "12": [
          [
            [
              [1, 2],
              [3, 4],
            ],
          ],
        ],
        " 3": [[[[1, 2]]]],
      }),
    ],
  ])("survive a store holding %s", (_, text) => {
    localStorage.setItem("mibo.handwriting", text);
    expect(() => personalDigitTemplates()).not.toThrow();
    expect(personalDigitTemplates()).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(saveHandwritingSample("3", [stroke(3)])).toBe(true);
    // Saving keeps old raw entries: of the four malformed drawings the last three stay beside the
    // new one, and still only one template results.
    expect(personalDigitTemplates().map((x) => x.digit)).toEqual(["3"]);
  });
});

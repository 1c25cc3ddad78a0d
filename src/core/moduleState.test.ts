/*
 * Checks both ways of bringing page state back: resets that empty it and marks that restore it.
 * Registrations are not taken back, so the callbacks here also run on later resets and marks.
 */
import { describe, expect, it } from "vitest";
import { markModuleState, onStateMark, onStateReset, pageCollection, resetModuleState } from "./moduleState";

describe("module state", () => {
  it("a reset empties every registered collection and runs every registered reset", () => {
    const cache = pageCollection(new Map([["a", 1]]));
    const seen = pageCollection(new Set(["x"]));
    let last: string | null = "failed";
    onStateReset(() => {
      last = null;
    });
    resetModuleState();
    expect([cache.size, seen.size, last]).toEqual([0, 0, null]);
  });

  it("a mark goes back to where each marked state stood, the latest registered first", () => {
    let table = "before";
    const order: string[] = [];
    onStateMark(() => {
      const kept = table;
      return () => {
        table = kept;
        order.push("table");
      };
    });
    onStateMark(() => () => order.push("second"));
    // Marking runs the callback now, so `kept` holds "before"; the undo steps run in reverse order
    // of registration.
    const back = markModuleState();
    table = "installed by a test";
    back();
    expect(table).toBe("before");
    expect(order).toEqual(["second", "table"]);
  });
});

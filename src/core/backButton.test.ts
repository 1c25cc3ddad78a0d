/*
 * Exercises the handler stack and the history guard through their exported functions. The stack is
 * module state shared by the cases, so the hook after each case drains it and counts start from
 * zero.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { armBackGuard, backHandlerCount, handleBack, registerBackHandler } from "./backButton";

const removers: (() => void)[] = [];
afterEach(() => {
  for (const remove of removers.splice(0)) remove();
  // Ends because handleBack pops an entry before running its close and returns false once the
  // stack is empty.
  while (handleBack()) {}
});

describe("back handler stack", () => {
  it("closes the newest handler first, removing it before its close runs", () => {
    const order: string[] = [];
    removers.push(registerBackHandler("a", () => order.push("a")));
    removers.push(
      registerBackHandler("b", () => {
        order.push(`b:${backHandlerCount()}`);
      }),
    );
    expect(handleBack()).toBe(true);
    expect(handleBack()).toBe(true);
    expect(handleBack()).toBe(false);
    expect(order).toEqual(["b:1", "a"]);
  });

  it("a key registered again moves to the top; its remover drops it wherever it stands", () => {
    const a1 = vi.fn();
    const a2 = vi.fn();
    const b = vi.fn();
    registerBackHandler("a", a1);
    const removeB = registerBackHandler("b", b);
    // Replaces the first "a" instead of adding a third entry, so the count stays 2.
    const removeA = registerBackHandler("a", a2);
    expect(backHandlerCount()).toBe(2);
    removeB();
    removeB();
    expect(backHandlerCount()).toBe(1);
    handleBack();
    expect(a2).toHaveBeenCalledOnce();
    expect(a1).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    // handleBack already popped "a", so this remover finds no such key and changes nothing.
    removeA();
    expect(backHandlerCount()).toBe(0);
  });
});

describe("armBackGuard", () => {
  it("marks the root entry and pushes one guard entry, and does nothing while the guard is current", () => {
    history.replaceState({ keep: 7 }, "", "/math/?x=1");
    const before = history.length;
    armBackGuard();
    expect(history.length).toBe(before + 1);
    expect(history.state).toEqual({ miboGuard: 1 });
    expect(location.search).toBe("?x=1");
    armBackGuard();
    expect(history.length).toBe(before + 1);
  });

  it("ignores a failing history", () => {
    vi.spyOn(history, "pushState").mockImplementation(() => {
      throw new Error("denied");
    });
    // Clears any guard state left by the previous case; otherwise armBackGuard would return early
    // and never reach the failing pushState.
    history.replaceState(null, "", "/math/");
    expect(() => armBackGuard()).not.toThrow();
  });
});

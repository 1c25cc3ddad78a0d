/*
 * Checks that comfort preferences survive bad stored values and reach the root element as soon as
 * they are set. Cases write raw text under the storage keys or call the setters, then read back
 * through the getters and the document.
 */
import { describe, expect, it, vi } from "vitest";
import {
  applyComfort,
  motionReduced,
  readButtonsAloudFor,
  reducedMotion,
  setReadButtonsAloud,
  setReducedMotion,
  setTextScale,
  textScale,
} from "./comfort";

describe("comfort preferences", () => {
  // Each value fails a different way: 1.2 is a number that is not offered, and "1.3" in quotes is
  // a string, which strict comparison rejects.
  it.each([["1.2"], ['"1.3"'], ["not json"], ["null"], ["1e9"]])("reads stored text size %s as 1", (raw) => {
    localStorage.setItem("mibo.textScale", raw);
    expect(textScale()).toBe(1);
  });

  it("stores an offered factor, refuses others and puts it on the root element", () => {
    expect(setTextScale(1.3)).toBe(true);
    expect(textScale()).toBe(1.3);
    expect(document.documentElement.style.getPropertyValue("--text-scale")).toBe("1.3");
    expect(setTextScale(2)).toBe(false);
    expect(textScale()).toBe(1.3);
  });

  it("follows the calm-screen switch on the root attribute at once", () => {
    // Only a stored boolean true counts, so this truthy string must leave the switch off.
    localStorage.setItem("mibo.reduceMotion", '"yes"');
    applyComfort();
    expect(reducedMotion()).toBe(false);
    expect(document.documentElement).not.toHaveAttribute("data-reduce-motion");
    setReducedMotion(true);
    expect(document.documentElement).toHaveAttribute("data-reduce-motion", "true");
    setReducedMotion(false);
    expect(document.documentElement).not.toHaveAttribute("data-reduce-motion");
  });

  it("reads buttons aloud for young grades by default, and as set once chosen", () => {
    // A null grade is not a number, so it gives false rather than counting as 0.
    expect([null, 0, 1, 2, 6].map(readButtonsAloudFor)).toEqual([false, true, true, false, false]);
    setReadButtonsAloud(true);
    expect(readButtonsAloudFor(5)).toBe(true);
    setReadButtonsAloud(false);
    expect(readButtonsAloudFor(0)).toBe(false);
  });
});

describe("motionReduced", () => {
  it("answers without a media-query API and honours the device setting where there is one", () => {
    // The device query is reached only while the stored calm-screen preference is off, since
    // motionReduced returns early when it is on.
    vi.stubGlobal("matchMedia", undefined);
    expect(motionReduced()).toBe(false);
    vi.stubGlobal("matchMedia", (q: string) => ({ matches: q.includes("reduce") }));
    expect(motionReduced()).toBe(true);
  });
});

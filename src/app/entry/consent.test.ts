/*
 * Checks how consent is stored, judged and moved between keys, one record per scope in
 * localStorage. Most cases write raw JSON under a key and read it back through the module, so they
 * pin the stored format as well as the answers. They count on storage being empty at the start.
 */
import { describe, expect, it, vi } from "vitest";
import {
  CONSENT_KEY_PREFIX,
  consentKey,
  hasConsent,
  OLD_CONSENT_KEY,
  readConsent,
  saveConsent,
} from "./consent";

const ALL = { terms: true, privacy: true, guardian: true, notify: false };
const record = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe("consent records", () => {
  it("moves the older device-wide record to the first scope that asks", () => {
    // The flags 1 and "y" come back as true, and the absent notify becomes false, so the moved
    // record holds real booleans.
    localStorage.setItem(
      OLD_CONSENT_KEY,
      record({ v: 1, at: "2024-01-01T00:00:00Z", terms: 1, privacy: "y", guardian: true }),
    );
    expect(hasConsent("guest")).toBe(true);
    expect(localStorage.getItem(OLD_CONSENT_KEY)).toBeNull();
    expect(JSON.parse(localStorage.getItem(`${CONSENT_KEY_PREFIX}guest`) ?? "")).toEqual({
      v: 1,
      at: "2024-01-01T00:00:00Z",
      terms: true,
      privacy: true,
      guardian: true,
      notify: false,
    });
    // The guest scope has taken the old record, so a second scope has nothing to inherit.
    expect(hasConsent("u-1")).toBe(false);
  });

  it.each([
    ["another version", { v: 2, at: "x", terms: true, privacy: true, guardian: true }],
    ["no time", { v: 1, terms: true, privacy: true, guardian: true }],
    ["a text version", { v: "1", at: "x", terms: true, privacy: true, guardian: true }],
    ["a required flag off", { v: 1, at: "x", terms: true, privacy: false, guardian: true }],
  ])("counts a record with %s as no consent", (_, fields) => {
    localStorage.setItem(consentKey("guest"), record(fields));
    expect(hasConsent("guest")).toBe(false);
  });

  // The first text is broken JSON; the others parse, but not to a plain object.
  it.each(["{", "null", "[1]", '"text"'])("reads stored %s as no record", (text) => {
    localStorage.setItem(consentKey("guest"), text);
    expect(readConsent("guest")).toBeNull();
  });

  it("keeps the old record in place when the move cannot be stored", () => {
    localStorage.setItem(
      OLD_CONSENT_KEY,
      record({ v: 1, at: "x", terms: true, privacy: true, guardian: true }),
    );
    // The spy sits on the prototype because localStorage inherits setItem from it. Reads still
    // work.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    // The old record may be removed only after the new one is written, or a full storage would
    // lose the consent.
    expect(readConsent("guest")).toBeNull();
    expect(localStorage.getItem(OLD_CONSENT_KEY)).not.toBeNull();
  });

  it("stores only with the three required items, under the encoded scope", () => {
    expect(saveConsent({ ...ALL, guardian: false }, "guest")).toBe(false);
    // A refused save leaves no partial record behind.
    expect(localStorage.length).toBe(0);
    expect(saveConsent({ ...ALL, notify: true }, "kakao:a/b")).toBe(true);
    // The scope is percent-encoded: ":" becomes %3A and "/" becomes %2F.
    expect(localStorage.getItem("orvane.lomiraMath.consent.kakao%3Aa%2Fb")).toContain('"notify":true');
    expect(hasConsent("kakao:a/b")).toBe(true);
    // An empty scope means guest, which has no record here.
    expect(hasConsent("")).toBe(false);
    expect(consentKey("")).toBe(consentKey("guest"));
  });

  it("reports a failed write", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(saveConsent(ALL)).toBe(false);
  });
});

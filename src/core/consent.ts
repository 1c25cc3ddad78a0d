// Guardian consent records, one per sign-in scope (the account id, or "guest" on this device).
// The keys sit outside the synced `mibo.` scheme, so they survive sign-out and the data wipe.
import { readText, removeStored, writeText } from "./storage";

export const CONSENT_VERSION = 1;
export const CONSENT_KEY_PREFIX = "orvane.lomiraMath.consent.";
/** The one device-wide record from before consents were scoped. */
export const OLD_CONSENT_KEY = "mibo.consent";
export const GUEST_SCOPE = "guest";

export type ConsentRecord = {
  v: number;
  at: string;
  terms: boolean;
  privacy: boolean;
  guardian: boolean;
  notify: boolean;
};

export type ConsentChoices = { terms: boolean; privacy: boolean; guardian: boolean; notify: boolean };

export function consentKey(scope: string | null | undefined): string {
  const s = typeof scope === "string" && scope !== "" ? scope : GUEST_SCOPE;
  return CONSENT_KEY_PREFIX + encodeURIComponent(s);
}

/** A stored text that counts as a record (parses, numeric `v`, text `at`), flags normalised; else null. */
export function parseConsent(text: string | null): ConsentRecord | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const r = value as Record<string, unknown>;
  if (typeof r.v !== "number" || typeof r.at !== "string") return null;
  return {
    v: r.v,
    at: r.at,
    terms: Boolean(r.terms),
    privacy: Boolean(r.privacy),
    guardian: Boolean(r.guardian),
    notify: Boolean(r.notify),
  };
}

/** The scope's record; the older device-wide record moves to whichever scope asks first. */
export function readConsent(scope: string | null | undefined = GUEST_SCOPE): ConsentRecord | null {
  try {
    const key = consentKey(scope);
    const own = parseConsent(readText(key));
    if (own) return own;
    const old = parseConsent(readText(OLD_CONSENT_KEY));
    if (!old) return null;
    if (!writeText(key, JSON.stringify(old))) return null;
    removeStored(OLD_CONSENT_KEY);
    return old;
  } catch {
    return null;
  }
}

export function hasConsent(scope: string | null | undefined = GUEST_SCOPE): boolean {
  const record = readConsent(scope);
  return record !== null && record.v === CONSENT_VERSION && record.terms && record.privacy && record.guardian;
}

/** Stores the consent; false unless the three required items are chosen, or when the write failed. */
export function saveConsent(
  choices: ConsentChoices,
  scope: string | null | undefined = GUEST_SCOPE,
): boolean {
  if (choices.terms !== true || choices.privacy !== true || choices.guardian !== true) return false;
  const record: ConsentRecord = {
    v: CONSENT_VERSION,
    at: new Date().toISOString(),
    terms: true,
    privacy: true,
    guardian: true,
    notify: choices.notify === true,
  };
  return writeText(consentKey(scope), JSON.stringify(record));
}

// Shared setup for the companion tests.
import { vi } from "vitest";
import { type QaPreview, setQaPreview } from "../core/admin";
import { type Language, normalizeSettings, saveSettings } from "../core/settings";
import { setAdminCapable, setCurrentProfile } from "../core/storage";

/** Makes the admin profile current on an admin-capable device, with the given preview switches. */
export function useAdminPreview(changes: Partial<QaPreview> = {}): void {
  setAdminCapable(true);
  setCurrentProfile("admin");
  setQaPreview(changes);
}

/** Makes every localStorage write fail from now on. */
export function failWrites(): void {
  vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
    throw new DOMException("full", "QuotaExceededError");
  });
}

/** Stores the current child's learning language. */
export function useLanguage(lang: Language): void {
  saveSettings(normalizeSettings({ lang }));
}

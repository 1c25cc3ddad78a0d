/*
 * Checks that three spellings of a shipped file's path resolve to the expected address, with the
 * expectation built from the configured base.
 */
import { describe, expect, it } from "vitest";
import { assetUrl } from "./assets";

describe("assetUrl", () => {
  it.each([
    ["/assets/notices.json", "/assets/notices.json"],
    ["assets/model/digit-net.json", "/assets/model/digit-net.json"],
    ["/assets/assets/star/gold-5.webp", "/assets/star/gold-5.webp"],
  ])("%s resolves under the base", (path, rest) => {
    expect(assetUrl(path)).toBe(import.meta.env.BASE_URL.replace(/\/$/, "") + rest);
  });
});

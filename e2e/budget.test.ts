import { describe, expect, it } from "vitest";
import { startupScripts } from "../tools/bundle-size";

// Screens, the engine and the dictionary load on demand; start-up stays small.
const BUDGET_GZIP_BYTES = 170 * 1024;

describe("start-up budget", () => {
  it("keeps the JavaScript loaded at start under 170 kB gzipped", () => {
    const { gzip, files } = startupScripts(process.env.E2E_DIST ?? "dist-e2e");
    expect(files.length).toBeGreaterThan(0);
    expect(gzip).toBeLessThan(BUDGET_GZIP_BYTES);
  });
});

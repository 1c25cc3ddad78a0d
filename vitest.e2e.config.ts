import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

process.env.TZ = "Asia/Seoul";

// Each worker drives its own Chromium; three cores are left to the browsers' other processes
// and the preview server.
const workers = Math.min(8, Math.max(2, availableParallelism() - 3));

export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.test.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: workers,
  },
});

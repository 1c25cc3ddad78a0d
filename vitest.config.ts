import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

process.env.TZ = "Asia/Seoul";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    // Every test starts with empty mock call records and the original spied functions.
    clearMocks: true,
    restoreMocks: true,
    // Component tests that play whole sessions need room when every core is busy.
    testTimeout: 20_000,
    unstubGlobals: true,
  },
});

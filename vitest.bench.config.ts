import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

process.env.TZ = "Asia/Seoul";

// Benchmarks print figures; they pass or fail on nothing but crashes.
export default defineConfig({
  plugins: [react()],
  test: {
    environment: "node",
    include: ["bench/**/*.bench-run.ts"],
    testTimeout: 600_000,
    fileParallelism: false,
    // Benches may collect garbage between timings (globalThis.gc), so one timing never pays for another's.
    execArgv: ["--expose-gc"],
    reporters: ["default"],
  },
});

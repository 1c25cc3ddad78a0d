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
    reporters: ["default"],
  },
});

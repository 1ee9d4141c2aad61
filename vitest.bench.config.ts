import { defineConfig } from "vitest/config";

// Benchmarks print tables of medians and ratios; they are not pass/fail tests.
export default defineConfig({
  test: {
    include: ["bench/**/*.bench.test.ts"],
    environment: "node",
    testTimeout: 600_000,
    hookTimeout: 600_000,
    fileParallelism: false,
    reporters: ["default"],
  },
});

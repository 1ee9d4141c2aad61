import { defineConfig } from "vitest/config";

const suite = process.env.TEST_SUITE ?? "unit";

export default defineConfig({
  test: {
    include: suite === "browser" ? ["tests/browser/**/*.test.ts"] : ["tests/unit/**/*.test.ts"],
    environment: "node",
    testTimeout: suite === "browser" ? 120_000 : 30_000,
    hookTimeout: 120_000,
    // Browser files each start their own preview server and Chromium; three at a time keeps the
    // suite short without starving the pages' frame clocks.
    maxWorkers: suite === "browser" ? 3 : undefined,
    reporters: ["default", "./scripts/SummaryReporter.ts"],
    // The game fetches Box2D with its first level; tests that build bodies directly find it loaded.
    setupFiles: suite === "browser" ? [] : ["./tests/support/loadPhysics.ts"],
  },
});

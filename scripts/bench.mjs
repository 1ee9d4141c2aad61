// npm run bench: builds the site and the level benchmark page beside it (dist/bench/), then runs
// every benchmark under bench/ one after another. Given file filters, runs just those.
import { spawnSync } from "node:child_process";

const vitest = (files) => ["npx", ["vitest", "run", "--config", "vitest.bench.config.ts", ...files]];
const filters = process.argv.slice(2);
const steps = [
  // The manifest names the module each chunk holds, for the benchmark's sizes.
  ["npx", ["vite", "build", "--logLevel", "warn", "--manifest"]],
  ["npx", ["vite", "build", "--config", "tests/browser/bench-support/vite.config.ts"]],
  // The Node physics first, each in a run of its own: after minutes of Chromium at full load the
  // same step measured two to three times slower.
  ...(filters.length > 0 ? [vitest(filters)] : [vitest(["bench/physics"]), vitest(["bench/render"]), vitest(["bench/game"])]),
];

for (const [cmd, args] of steps) {
  const run = spawnSync(cmd, args, { stdio: "inherit" });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

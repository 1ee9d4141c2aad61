// npm run bench: builds the site and the level benchmark page beside it (dist/bench/), then runs
// every benchmark under bench/ one after another.
import { spawnSync } from "node:child_process";

const steps = [
  // The manifest names the module each chunk holds, for the benchmark's sizes.
  ["npx", ["vite", "build", "--logLevel", "warn", "--manifest"]],
  ["npx", ["vite", "build", "--config", "tests/browser/bench-support/vite.config.ts"]],
  ["npx", ["vitest", "run", "--config", "vitest.bench.config.ts", ...process.argv.slice(2)]],
];

for (const [cmd, args] of steps) {
  const run = spawnSync(cmd, args, { stdio: "inherit" });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

// npm test: type check, Node tests, build, then the browser tests. Stops at the first failure.
import { spawnSync } from "node:child_process";

const steps = [
  ["typecheck", "npx", ["tsc", "--noEmit", "-p", "."]],
  ["unit", "node", ["scripts/run-vitest.mjs", "unit"]],
  ["build", "npx", ["vite", "build", "--logLevel", "warn"]],
  ["browser", "node", ["scripts/run-vitest.mjs", "browser"]],
];

for (const [name, cmd, args] of steps) {
  process.stdout.write(`\n== ${name} ==\n`);
  const result = spawnSync(cmd, args, { stdio: "inherit", env: process.env });
  if (result.status !== 0) {
    process.stdout.write(`\n${name} failed (exit ${result.status})\n`);
    process.exit(result.status ?? 1);
  }
}

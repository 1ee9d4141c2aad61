// Runs one vitest suite ("unit" or "browser") and passes its exit code on.
import { spawnSync } from "node:child_process";

const suite = process.argv[2] ?? "unit";
const extra = process.argv.slice(3);
const result = spawnSync("npx", ["vitest", "run", ...extra], {
  stdio: "inherit",
  env: { ...process.env, TEST_SUITE: suite },
});
process.exit(result.status ?? 1);

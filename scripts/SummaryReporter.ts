import type { Reporter, TestModule } from "vitest/node";

/** Prints "<suite>: N passed, N failed" from the runner's own results, as CI reads it. */
export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const mod of testModules) {
      for (const test of mod.children.allTests()) {
        const state = test.result().state;
        if (state === "passed") passed++;
        else if (state === "failed") failed++;
        else skipped++;
      }
      // A file that fails to load has no tests but must still count as a failure.
      if (mod.state() === "failed" && [...mod.children.allTests()].length === 0) failed++;
    }
    const suite = process.env.TEST_SUITE ?? "unit";
    const tail = skipped > 0 ? `, ${skipped} skipped` : "";
    process.stdout.write(`\n${suite}: ${passed} passed, ${failed} failed${tail}\n`);
  }
}

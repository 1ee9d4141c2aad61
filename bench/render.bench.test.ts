/*
 * Opens the engine's test page on its bench scene, lets the page time its own frames and prints
 * their median and 99th percentile. The same page runs twice, without and then with the raster
 * flush, and only the first run is held against the budget, as printed text.
 */
import { describe, it } from "vitest";
import { engineTestPage, useBrowserSession, waitForScene } from "../tests/browser/support";

const FRAMES = 600;
const WARM_UP = 60;
const BUDGET_MS = 4;

/**
 * Expects ascending input. For 600 samples p = 99 gives index 593 and p = 50 index 299; an empty
 * array gives undefined.
 */
function percentile(sorted: number[], p: number): number {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

// Update + render of 300 moving sprites and 50 labels, per frame, in headless Chromium at the design size.
describe("render benchmark", () => {
  const session = useBrowserSession();

  it("prints median and 99th percentile ms per frame", async () => {
    const page = await session.open(engineTestPage(session.preview, "?scene=bench"), {
      viewport: { width: 1280, height: 720 },
      deviceScaleFactor: 1,
    });
    await waitForScene(page, "bench");
    const rows: Record<string, string | number>[] = [];
    for (const flush of [false, true]) {
      const result = await page.evaluate(([frames, f]) => window.__bench!(frames, f), [FRAMES + WARM_UP, flush] as const);
      // Cut before sorting: the other way round would drop the 60 fastest frames instead of the
      // first 60.
      const times = result.times.slice(WARM_UP).sort((a, b) => a - b);
      const median = percentile(times, 50);
      rows.push({
        case: flush ? "300 sprites + 50 labels, raster flushed" : "300 sprites + 50 labels",
        frames: times.length,
        nodes: result.nodes,
        "median ms": Number(median.toFixed(3)),
        "p99 ms": Number(percentile(times, 99).toFixed(3)),
        budget: flush ? "(for information)" : `median < ${BUDGET_MS} ms: ${median < BUDGET_MS ? "within" : "OVER"}`,
      });
    }
    console.log("\nrender benchmark (update + render per frame, headless Chromium, 1280 x 720 at 1x)");
    console.table(rows);
  });
});

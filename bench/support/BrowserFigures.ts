import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import type { PreviewHandle } from "../../tests/browser/support";
import type { ReplayResult } from "../../tests/browser/bench-support/LevelBenchDriver";
import type { SolutionStroke } from "../../tests/unit/robustness/support/levelCatalog";

const VIEWPORT = { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 };
const BENCH_PAGE = "bench/tests/browser/bench-support/levelBench.html";
const HUD = "Canvas/passBaseUI/baseTop/funcCont";
/** Steps to let a scene settle after it launched: its starts, its first tweens, the effect gate. */
const SETTLE_STEPS = 40;
/** The start-up step logs this once the four loads are done. */
const LOADS_DONE = "配置读取完毕";
const START_SCREEN = "Canvas/startUI/content";
const LONGEST_REPLAY = 40;

/** The JS heap after a forced collection, and how much of it is compiled code. */
export interface HeapUse {
  used: number;
  code: number;
}

export interface HeapGrowth {
  /** After the first cycle. */
  first: HeapUse;
  /** After the last. */
  last: HeapUse;
  cycles: number;
}

export interface LevelFrames {
  /** The first level's first replay on a fresh page, before anything was used once. */
  cold: ReplayResult;
  /** Every level's replay once the page has played the first one. */
  levels: Map<string, ReplayResult>;
  /** The scripts each level's first entry fetched (paths under dist/bench/), levels entered in order. */
  fetched: Map<string, string[]>;
}

/** The browser-test helpers, loaded only when a browser figure is taken (see `start`). */
type Support = typeof import("../../tests/browser/support");

/**
 * Figures measured in headless Chromium on the built site, served by the preview server.
 *
 * The browser tools come in only here, by a dynamic import: loading them (an image decoder in
 * them builds `{ x: [...], y: [...] }` literals) makes V8 generalise the shape of every `{ x, y }`
 * object in the process, and the physics solver then runs about three times slower. Node
 * figures are taken before this starts.
 */
export class BrowserFigures {
  private readonly contexts: BrowserContext[] = [];
  /** One page for the frames and then the heap: the game played as one long session. */
  private page: Page | null = null;

  private constructor(
    private readonly support: Support,
    private readonly browser: Browser,
    private readonly preview: PreviewHandle,
  ) {}

  static async start(): Promise<BrowserFigures> {
    const support: Support = await import("../../tests/browser/support");
    const preview = await support.startPreview();
    try {
      return new BrowserFigures(support, await support.launchChromium(), preview);
    } catch (error) {
      await preview.close();
      throw error;
    }
  }

  async close(): Promise<void> {
    for (const c of this.contexts.splice(0)) await c.close();
    await this.browser.close();
    await this.preview.close();
  }

  /** Milliseconds from navigation to the end of the start-up loads, one fresh page per run. */
  async startupMs(runs: number): Promise<number[]> {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await this.browser.newContext(VIEWPORT);
      try {
        await context.addInitScript((marker) => {
          const log = console.log.bind(console);
          console.log = (...args: unknown[]) => {
            if (args[0] === marker) (window as { __loadsDone?: number }).__loadsDone ??= performance.now();
            log(...args);
          };
        }, LOADS_DONE);
        const page = await context.newPage();
        await page.goto(this.preview.url);
        const handle = await page.waitForFunction(() => (window as { __loadsDone?: number }).__loadsDone, null, { timeout: 30_000 });
        times.push((await handle.jsonValue()) as number);
      } finally {
        await context.close();
      }
    }
    return times;
  }

  /** The scripts a fresh page of the site fetches from navigation until its start screen shows, as paths under dist/. */
  async initialScripts(): Promise<string[]> {
    const context = await this.browser.newContext(VIEWPORT);
    try {
      const page = await context.newPage();
      const scripts = this.scriptsFetched(page, this.preview.url);
      await page.goto(this.preview.url);
      await page.waitForFunction((path) => window.__game?.node(path)?.activeInHierarchy, START_SCREEN, { timeout: 30_000 });
      return [...scripts];
    } finally {
      await context.close();
    }
  }

  /** Paths under `base` of the scripts the page fetches from now on, as they are asked for. */
  private scriptsFetched(page: Page, base: string): string[] {
    const files: string[] = [];
    page.on("request", (request) => {
      const url = request.url();
      if (request.resourceType() === "script" && url.startsWith(base)) files.push(url.slice(base.length).split("?")[0]);
    });
    return files;
  }

  /**
   * Each level's solution replayed frame by frame on the level benchmark page. The first level
   * is played once before, cold: what is made on first use (the sounds, the sprites' bitmaps)
   * is then made, and that first replay is kept apart.
   */
  async levelFrames(levels: [string, SolutionStroke][]): Promise<LevelFrames> {
    const page = await this.benchPage();
    const fetched = new Map<string, string[]>();
    const scripts = this.scriptsFetched(page, `${this.preview.url}bench/`);
    const replay = async (id: string, solution: SolutionStroke) => {
      const before = scripts.length;
      const result = await this.replay(page, id, solution);
      if (!fetched.has(id)) fetched.set(id, scripts.slice(before));
      return result;
    };
    const cold = await replay(...levels[0]);
    const results = new Map<string, ReplayResult>();
    for (const [id, solution] of levels) results.set(id, await replay(id, solution));
    return { cold, levels: results, fetched };
  }

  private async replay(page: Page, levelId: string, solution: SolutionStroke): Promise<ReplayResult> {
    await this.enter(page, levelId);
    const result = await page.evaluate(
      ([points, startAt, longest]) => window.__levelBench!.replay(points, startAt, longest, 1),
      [solution.points, solution.startAt ?? 0, LONGEST_REPLAY] as const,
    );
    // A failed replay reloads the level; the next level is entered once that is done.
    await page.waitForFunction(() => window.__levelBench!.sceneName() !== "");
    return result;
  }

  /**
   * The heap after restarts of a level (each attempt drawing its line first) and after round
   * trips between the level and the menus, each against the heap after the first of its kind.
   */
  async heapGrowth(levelId: string, solution: SolutionStroke, restarts: number, roundTrips: number): Promise<{ restarts: HeapGrowth; roundTrips: HeapGrowth }> {
    const page = await this.benchPage();
    const cdp = await page.context().newCDPSession(page);
    await this.enter(page, levelId);
    const restart = async () => {
      const launches = await page.evaluate(() => window.__levelBench!.launches);
      await page.evaluate((points) => window.__levelBench!.drawAtOnce(points), solution.points);
      await this.support.waitForSteps(page, SETTLE_STEPS);
      await page.evaluate((path) => window.__levelBench!.tap(path), `${HUD}/reStart`);
      await page.waitForFunction(([id, n]) => window.__levelBench!.launches > n && window.__levelBench!.inLevel(id), [levelId, launches] as const);
      await this.support.waitForSteps(page, SETTLE_STEPS);
    };
    const roundTrip = async () => {
      await page.evaluate((path) => window.__levelBench!.tap(path), `${HUD}/back`);
      await page.waitForFunction(() => window.__levelBench!.sceneName() === "gameMaster");
      await this.support.waitForSteps(page, SETTLE_STEPS);
      await this.enter(page, levelId);
    };
    return {
      restarts: await this.heapOver(cdp, restart, restarts),
      roundTrips: await this.heapOver(cdp, roundTrip, roundTrips),
    };
  }

  private async heapOver(cdp: CDPSession, cycle: () => Promise<void>, cycles: number): Promise<HeapGrowth> {
    await cycle();
    const first = await heapAfterCollection(cdp);
    for (let i = 1; i < cycles; i++) await cycle();
    return { first, last: await heapAfterCollection(cdp), cycles };
  }

  /** The level benchmark page with the game started to its start screen; its context closes with `close`. */
  private async benchPage(): Promise<Page> {
    if (this.page) return this.page;
    const context = await this.browser.newContext(VIEWPORT);
    this.contexts.push(context);
    const page = await context.newPage();
    await page.goto(`${this.preview.url}${BENCH_PAGE}`);
    await page.waitForFunction(() => window.__levelBench?.shown("Canvas/startUI/content"), null, { timeout: 30_000 });
    this.page = page;
    return page;
  }

  private async enter(page: Page, levelId: string): Promise<void> {
    await page.evaluate((id) => window.__levelBench!.enter(id), levelId);
    await page.waitForFunction((id) => window.__levelBench!.inLevel(id), levelId, { timeout: 30_000 });
    await this.support.waitForSteps(page, SETTLE_STEPS);
  }
}

async function heapAfterCollection(cdp: CDPSession): Promise<HeapUse> {
  // Twice: what the first collection frees can hold more that only the second frees.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return { used: usedSize, code: await compiledCode(cdp) };
}

/** Bytes of compiled code in the heap, from a heap snapshot: what the JIT adds as code warms up. */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const codeType = snapshot.meta.node_types[0].indexOf("code");
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
  return code;
}

import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, it, vi } from "vitest";
import { levelIds, solutionOf, type SolutionStroke } from "../tests/unit/robustness/support/levelCatalog";
import { BenchTable } from "./support/BenchTable";
import { BrowserFigures, type HeapGrowth, type LevelFrames } from "./support/BrowserFigures";
import { BundleSizes, totalBytes, type BuiltFile } from "./support/BundleSizes";
import { HeadlessSimulation, type SimulationFigure } from "./support/HeadlessSimulation";
import { median, percentile } from "./support/stats";

/** The budgets this machine must meet. */
const BUDGET = {
  simulationRatio: 100,
  frameMedianMs: 2,
  frameP99Ms: 8,
  startupMs: 250,
  initialJsKb: 120,
  heapGrowthPercent: 5,
};
const DIST = fileURLToPath(new URL("../dist", import.meta.url));
const STARTUP_RUNS = 5;
const RESTARTS = 30;
/** A level's replay runs at the page's frame rate, up to 40 s of game time: time enough for each. */
const REPLAY_MS_PER_LEVEL = 45_000;
const ROUND_TRIPS = 10;

/** The levels that store a solution, in level order. */
const SOLVED: [string, SolutionStroke][] = levelIds().flatMap((id) => {
  const solution = solutionOf(id);
  return solution ? [[id, solution] as [string, SolutionStroke]] : [];
});

/** What the tests measure; the table is made of it at the end, so a failed part leaves the rest. */
interface Figures {
  simulation: Map<string, SimulationFigure>;
  frames?: LevelFrames;
  /** The scripts each level's first entry fetched, weighed as the site's files. */
  entries: Map<string, LevelEntry>;
  initialJs?: BuiltFile[];
  startupMs?: number[];
  heap?: { levelId: string; restarts: HeapGrowth; roundTrips: HeapGrowth };
}

/** What entering a level fetched. */
interface LevelEntry {
  files: BuiltFile[];
  /** How many of them no file of the site stands for: weighed as the bench page's own. */
  unmatched: number;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Files by name with their sizes, the biggest first; past `most`, the rest summed. */
function listed(files: readonly BuiltFile[], most = Number.POSITIVE_INFINITY): string {
  const sorted = [...files].sort((a, b) => b.bytes - a.bytes);
  const named = sorted.slice(0, most).map((f) => `${f.name} ${kb(f.bytes)}`);
  const rest = sorted.slice(most);
  if (rest.length > 0) named.push(`${rest.length} more ${kb(totalBytes(rest))}`);
  return named.join(", ");
}

/** Listed beside a level's entry; the rest are summed. */
const ENTRY_FILES_NAMED = 6;

function entryNote(id: string, entry: LevelEntry): string {
  if (entry.files.length === 0) return "nothing new: earlier levels fetched all it needs";
  const own = entry.files.filter((f) => f.src?.includes(`/${id}/`));
  const rest = entry.files.filter((f) => !own.includes(f));
  const parts = [`its own ${kb(totalBytes(own))} in ${own.length} files`];
  if (rest.length > 0) parts.push(`with ${listed(rest, ENTRY_FILES_NAMED)}`);
  if (entry.unmatched > 0) parts.push(`${entry.unmatched} of them weighed in the bench page's build, which has no same file`);
  return parts.join("; ");
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

function frameRow(table: BenchTable, figure: string, times: number[], note: string): void {
  const m = median(times);
  const p99 = percentile(times, 99);
  table.add({
    figure,
    value: `${ms(m)} median, ${ms(p99)} p99`,
    budget: `<= ${BUDGET.frameMedianMs} / ${BUDGET.frameP99Ms} ms`,
    met: m <= BUDGET.frameMedianMs && p99 <= BUDGET.frameP99Ms,
    note,
  });
}

const growth = (from: number, to: number) => ((to - from) / from) * 100;
const signed = (percent: number) => `${percent >= 0 ? "+" : ""}${percent.toFixed(1)} %`;
const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

function heapRow(table: BenchTable, what: string, g: HeapGrowth): void {
  const whole = growth(g.first.used, g.last.used);
  const data = growth(g.first.used - g.first.code, g.last.used - g.last.code);
  table.add({
    figure: `JS heap after ${what}`,
    value: signed(whole),
    budget: `<= ${BUDGET.heapGrowthPercent} %`,
    met: whole <= BUDGET.heapGrowthPercent,
    note:
      `${mb(g.first.used)} after the first, ${mb(g.last.used)} after the ${g.cycles}th (forced collections); ` +
      `without compiled code ${mb(g.first.used - g.first.code)} -> ${mb(g.last.used - g.last.code)} (${signed(data)})`,
  });
}

function tableOf(f: Figures): BenchTable {
  const table = new BenchTable(
    `game benchmark: ${SOLVED.length} levels with a stored solution; simulation in Node, the rest in headless Chromium at 1280 x 720, 1x.\n` +
      "A frame is its touches, one engine step, rendering and the promise callbacks it queued. Levels are entered in order on one page: " +
      "what a level's entry fetches leaves out what earlier levels fetched.",
  );
  for (const [id] of SOLVED) {
    const sim = f.simulation.get(id);
    if (sim) {
      table.add({
        figure: `${id} headless simulation`,
        value: `${sim.ratio.toFixed(0)} x game time`,
        budget: `>= ${BUDGET.simulationRatio} x`,
        met: sim.ratio >= BUDGET.simulationRatio,
        note: `${sim.outcome} after ${sim.gameSeconds.toFixed(2)} s of game time in ${sim.wallMs.toFixed(1)} ms`,
      });
    }
    const replay = f.frames?.levels.get(id);
    if (replay) frameRow(table, `${id} frames (update + render)`, replay.times, `${replay.times.length} frames, ${replay.outcome} after ${replay.gameSeconds.toFixed(2)} s`);
    const entry = f.entries.get(id);
    if (entry) {
      table.add({
        figure: `${id} scripts fetched on entry (gzip)`,
        value: kb(totalBytes(entry.files)),
        note: entryNote(id, entry),
      });
    }
  }
  if (f.frames) {
    const all = [...f.frames.levels.values()].flatMap((r) => r.times);
    frameRow(table, "frames, every level together", all, `${all.length} frames`);
    const cold = f.frames.cold;
    const slowest = Math.max(...cold.times);
    const offset = cold.outcomeFrame === null ? null : cold.times.indexOf(slowest) - cold.outcomeFrame;
    const where = offset === null ? "" : ` (frame ${offset >= 0 ? "+" : ""}${offset} from the one its outcome showed in)`;
    frameRow(
      table,
      `frames of ${SOLVED[0][0]} on a fresh page, its first win included`,
      cold.times,
      `${cold.times.length} frames, ${cold.outcome} after ${cold.gameSeconds.toFixed(2)} s; slowest ${ms(slowest)}${where}; ` +
        "the page's first level, line, pass banner and win panel",
    );
  }
  if (f.startupMs) {
    const m = median(f.startupMs);
    table.add({
      figure: "start-up: navigation to loads done",
      value: ms(m),
      budget: `<= ${BUDGET.startupMs} ms`,
      met: m <= BUDGET.startupMs,
      note: `median of ${f.startupMs.length} fresh pages (${f.startupMs.map((t) => t.toFixed(0)).join(", ")} ms); the splash's 3.5 s come after`,
    });
  }
  if (f.initialJs) {
    const bytes = totalBytes(f.initialJs);
    table.add({
      figure: "initial JavaScript (gzip)",
      value: kb(bytes),
      budget: `<= ${BUDGET.initialJsKb} KB`,
      met: bytes <= BUDGET.initialJsKb * 1024,
      note: `every script a fresh page fetches from navigation until its start screen shows: ${listed(f.initialJs)}`,
    });
  }
  if (f.heap) {
    heapRow(table, `${RESTARTS} restarts of ${f.heap.levelId}`, f.heap.restarts);
    heapRow(table, `${ROUND_TRIPS} round trips ${f.heap.levelId} <-> menus`, f.heap.roundTrips);
  }
  return table;
}

// One table for the whole game: simulation speed, frames, start-up, sizes and heap, each figure
// beside its budget. Not pass/fail: a missed budget is printed as missed.
// The Node figures come first: the browser tools, once loaded, slow the physics in this process.
describe("game benchmark", () => {
  const figures: Figures = { simulation: new Map(), entries: new Map() };
  let browser: BrowserFigures | null = null;
  const inBrowser = async () => (browser ??= await BrowserFigures.start());

  beforeAll(() => {
    // The game logs as it plays; the table is what this run is for.
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  afterAll(async () => {
    await browser?.close();
    vi.restoreAllMocks();
    console.log(tableOf(figures).render());
  });

  it("simulates each level's winning attempt headless", async () => {
    figures.simulation = await (await HeadlessSimulation.boot()).measure(SOLVED);
  });

  it("weighs the scripts a fresh page fetches until its start screen shows, gzipped", async () => {
    const sizes = new BundleSizes(DIST);
    figures.initialJs = (await (await inBrowser()).initialScripts()).map((file) => sizes.siteFile(file));
  });

  it("times the start-up loads from navigation", async () => {
    figures.startupMs = await (await inBrowser()).startupMs(STARTUP_RUNS);
  });

  it("times the frames of each level replaying its solution and weighs what entering it fetched", async () => {
    figures.frames = await (await inBrowser()).levelFrames(SOLVED);
    const sizes = new BundleSizes(DIST);
    for (const [id, scripts] of figures.frames.fetched) {
      const entry: LevelEntry = { files: [], unmatched: 0 };
      for (const file of scripts) {
        const site = sizes.siteFileOf(file);
        if (!site) entry.unmatched++;
        entry.files.push(site ?? sizes.benchFile(file));
      }
      figures.entries.set(id, entry);
    }
  }, (SOLVED.length + 1) * REPLAY_MS_PER_LEVEL);

  // On the page that replayed every level: the game warmed up as by a player's first session.
  it("weighs the heap after restarts and round trips to the menus", async () => {
    const [levelId, solution] = SOLVED[0] ?? [];
    if (!levelId || !solution) return;
    const growth = await (await inBrowser()).heapGrowth(levelId, solution, RESTARTS, ROUND_TRIPS);
    figures.heap = { levelId, ...growth };
  });
});

import { director } from "../../src/engine";
import { LevelHarness, type Outcome } from "../../tests/support/LevelHarness";
import type { SolutionStroke } from "../../tests/unit/robustness/support/levelCatalog";
import { median } from "./stats";

export interface SimulationFigure {
  outcome: Outcome;
  /** Game seconds from the level's launch to its outcome. */
  gameSeconds: number;
  /** Wall milliseconds for those game seconds (median of the timed runs). */
  wallMs: number;
  /** Game time over wall time: how much faster than real time the attempt simulates. */
  ratio: number;
}

interface Attempt {
  outcome: Outcome;
  gameSeconds: number;
  wallMs: number;
}

/** Longest attempt simulated: past any countdown, its verdict and the win panel. */
const MAX_SECONDS = 40;

/** The winning attempts of levels simulated headless with the level harness, timed against their game time. */
export class HeadlessSimulation {
  private constructor(private readonly h: LevelHarness) {}

  static async boot(): Promise<HeadlessSimulation> {
    return new HeadlessSimulation(await LevelHarness.boot({ seed: 1 }));
  }

  /**
   * One untimed round over every level to warm the code up (the engine and the world's solver
   * run several times slower before), then `rounds` timed rounds, each attempt from the launch
   * to the outcome.
   */
  async measure(levels: readonly [string, SolutionStroke][], rounds = 3): Promise<Map<string, SimulationFigure>> {
    for (const [id, solution] of levels) await this.attempt(id, solution);
    const timed = new Map<string, Attempt[]>(levels.map(([id]) => [id, []]));
    for (let round = 0; round < rounds; round++) {
      for (const [id, solution] of levels) timed.get(id)!.push(await this.attempt(id, solution));
    }
    const figures = new Map<string, SimulationFigure>();
    for (const [id, attempts] of timed) {
      const wallMs = median(attempts.map((a) => a.wallMs));
      const last = attempts[attempts.length - 1];
      figures.set(id, { outcome: last.outcome, gameSeconds: last.gameSeconds, wallMs, ratio: last.gameSeconds / (wallMs / 1000) });
    }
    return figures;
  }

  private async attempt(levelId: string, solution: SolutionStroke): Promise<Attempt> {
    const h = this.h;
    await h.enter(levelId);
    const t0 = performance.now();
    h.draw(solution.points, { startAt: solution.startAt });
    const r = await h.runUntilOutcome({ maxSeconds: MAX_SECONDS });
    const wallMs = performance.now() - t0;
    // A failure reloads the level; the next attempt enters only once that is done.
    while (director.isLoadingScene) await h.step();
    return { outcome: r.outcome, gameSeconds: r.time, wallMs };
  }
}

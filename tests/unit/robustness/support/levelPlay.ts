import { FIXED_STEP, director, type Vec2Like } from "../../../../src/engine";
import type { levelMain } from "../../../../src/game/scene/levelMain";
import { LevelHarness, type Outcome } from "../../../support/LevelHarness";

/** The harness's finger speed: a stroke's moves land one step apart. */
const FINGER_SPEED = 720;
/** Every attempt must be judged within this long after its countdown's end. */
export const VERDICT_SLACK = 3;
/**
 * Game time after a launch before a scene is counted: every component has started, and the
 * 300 ms gate that the restart's sound set on the effects has opened again.
 */
const SETTLE_SECONDS = 0.5;

export interface AttemptResult {
  /** Whether the stroke became a line (and so started the level). */
  line: boolean;
  outcome: Outcome;
  /** Game seconds from the line to the outcome. */
  sinceLine: number | null;
  /** The latest the outcome may come, in seconds after the line: countdown, verdict tick, slack. */
  allowed: number;
}

function pathLength(points: readonly Vec2Like[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i++) length += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  return length;
}

/** Plays whole attempts of a level with the harness's finger. */
export class LevelPlay {
  constructor(readonly h: LevelHarness) {}

  static async boot(seed = 1): Promise<LevelPlay> {
    return new LevelPlay(await LevelHarness.boot({ seed }));
  }

  /** Enters the level as the grid does and lets its components start. */
  async enter(levelId: string): Promise<void> {
    await this.h.enter(levelId);
    await this.h.run(SETTLE_SECONDS);
  }

  /** After a restart: waits for the reload and lets the new scene's components start. */
  async settle(): Promise<void> {
    for (let i = 0; i < 600 && director.isLoadingScene; i++) await this.h.step();
    if (director.isLoadingScene) throw new Error(`${director.getSceneName()} never reloaded`);
    await this.h.run(SETTLE_SECONDS);
  }

  /**
   * Draws one stroke and, if it became a line, runs the level until its verdict is due (the
   * countdown, the verdict tick a second later, and the slack).
   */
  async attempt(points: readonly Vec2Like[]): Promise<AttemptResult> {
    const countdown = this.h.main<levelMain>().timer;
    const allowed = countdown + 1 + VERDICT_SLACK;
    this.h.draw(points);
    const drawing = await this.h.runUntilOutcome({ maxSeconds: pathLength(points) / FINGER_SPEED + 4 * FIXED_STEP });
    const lineAt = this.h.lineFinishedAt;
    if (lineAt === null) return { line: false, outcome: drawing.outcome, sinceLine: null, allowed };
    const left = Math.max(0, lineAt + allowed - this.h.levelTime);
    const r = drawing.outcome === "running" ? await this.h.runUntilOutcome({ maxSeconds: left + FIXED_STEP }) : drawing;
    return { line: true, outcome: r.outcome, sinceLine: r.sinceLine, allowed };
  }
}

import type { NodeSel, Step } from "../steps";

/**
 * The vocabulary in which a family member states its row: which node an effect works on and
 * what it does there, in the step kinds of the level layer.
 */
export type { NodeSel, Step as ScriptStep, Velocity } from "../steps";

/** Physics contact begin, or overlap enter (and exit where a family listens to it). */
export type ScriptEvent = "contact" | "overlap";

/** Name first: unlisted bodies never use a script up. Flag first: the first body of all does. */
export type GuardOrder = "nameFirst" | "flagFirst";

/** What a failure does besides stopping the countdown and restarting: deadly-contact steps 2 to 6. */
export interface FailBranch {
  /** Blinks out (each of a list, where one hit takes several); null or absent: nothing blinks. */
  readonly victim?: NodeSel | readonly NodeSel[] | null;
  /** Reactions before the blink-out, in order. */
  readonly steps?: readonly Step[];
  readonly sound?: string | null;
}

/** Options shared by every failure of a member. */
export interface FailOptions {
  /** `targetIsCrash` set at the hit (deadly step 1). */
  readonly setsCrash?: boolean;
  /** A hit after a win shows its effects only: no restart, no countdown stop, no sound. */
  readonly onlyBeforeWin?: boolean;
  /** Seconds before the restart; 1.5 unless a member says otherwise. */
  readonly restartDelay?: number;
}

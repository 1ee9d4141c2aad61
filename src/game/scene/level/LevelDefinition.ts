import type { NodeData } from "../../../engine";
import type { VerdictKind } from "../levelMain";
import type { Step } from "../steps";

/** A point in design coordinates: 1280 x 720, y up from the bottom-left corner. */
export type DesignPoint = readonly [number, number];

/**
 * A stored winning stroke: where the line lies, in design coordinates. A finger draws it from
 * the pen's offset, a mouse at the pointer. Drawn at the start unless `startAt` says otherwise.
 */
export interface LevelSolution {
  readonly line: readonly DesignPoint[];
  /** Level time (s) at which the stroke starts. */
  readonly startAt?: number;
}

/** What the level main is given: its two numbers, its verdict and its launch. */
export interface MainSettings {
  /** Countdown start, seconds. */
  readonly timer: number;
  /** Friction of the line's collider. */
  readonly friction: number;
  /** "wonFlag" unless said otherwise; "custom" is a level main class's own `passCheck`. */
  readonly verdict?: VerdictKind;
  /** For the verdict kind "flags": the main's fields that must all be true. */
  readonly verdictFlags?: readonly string[];
  /** Run in order when the line is finished, before the countdown starts. */
  readonly launch?: readonly Step[];
  /** Editor properties; references resolve from the scene root. */
  readonly props?: Readonly<Record<string, unknown>>;
  /** Plain fields with their start values (`candyNum`, the flags that scripts write). */
  readonly fields?: Readonly<Record<string, unknown>>;
  /** The main finds its pass panel and countdown display by path when it starts, instead of the scene setting them. */
  readonly bindsPassNodes?: boolean;
}

/**
 * A level as one folder declares it in its `level.ts`: its main's settings, its content under
 * `passCont`, its stored solution and the prefabs its code takes from pools. The folder's code
 * (`<id>_main.ts`, `<id>_collision_<thing>.ts`) is fetched when the level is entered.
 */
export interface LevelDefinition {
  readonly main: MainSettings;
  readonly content: readonly NodeData[];
  readonly solution: LevelSolution;
  /** Prefabs the level's code takes from pools by name, pooled when the level is built. */
  readonly prefabs?: Readonly<Record<string, NodeData>>;
}

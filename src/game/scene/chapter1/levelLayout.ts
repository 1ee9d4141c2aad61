import type { NodeData } from "../../../engine";

/**
 * A chapter-1 level as data: its content under `passCont`, the level main's editor properties,
 * and the bus whose two wheel joints the main drives. The scene is built from it, and so is
 * the level's hint picture, without loading the level's code.
 */
export interface LevelLayout {
  readonly id: string;
  readonly content: readonly NodeData[];
  readonly mainProps?: Readonly<Record<string, unknown>>;
  /** Path of the bus body that carries `wheelLeft` and `wheelRight`. */
  readonly bus?: string;
}

/**
 * A stored winning stroke: the finger's path in design coordinates (1280 x 720, y up); the
 * line itself appears `PEN_OFFSET` from the finger. Drawn at the start unless `startAt` says
 * otherwise.
 */
export interface LevelSolution {
  readonly stroke: readonly (readonly [number, number])[];
  /** Level time (s) at which the finger goes down. */
  readonly startAt?: number;
}

/** Where the line is drawn relative to the finger (the pen tip sits left of and above it). */
export const PEN_OFFSET = { x: -30, y: 20 } as const;

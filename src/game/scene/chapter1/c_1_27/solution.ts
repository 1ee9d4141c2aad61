import type { LevelSolution } from "../levelLayout";

/** A bridge over the gap in the upper road, for the copy out of the portal. */
export const solution: LevelSolution = { stroke: [[540, 330], [700, 330], [860, 330]] };

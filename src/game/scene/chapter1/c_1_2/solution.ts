import type { LevelSolution } from "../levelLayout";

/** A wall in front of the bus: the bus pushes it, and it pushes the bomb to the stop ahead. */
export const solution: LevelSolution = { stroke: [[380, 330], [380, 135]] };

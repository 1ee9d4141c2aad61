import type { LevelSolution } from "../levelLayout";

/** A roof from the tall post down onto the drum: it pushes the drum onto the bus and keeps the bomb off. */
export const solution: LevelSolution = { stroke: [[870, 445], [400, 368]] };

import type { LevelSolution } from "../levelLayout";

/** A roof from post to post over the bus: the pots land on it. */
export const solution: LevelSolution = { stroke: [[650, 260], [820, 260], [990, 260]] };

import type { LevelSolution } from "../levelLayout";

/** A wall over the pool: the pot hits it and drops into the water. */
export const solution: LevelSolution = { stroke: [[750, 460], [750, 280], [750, 110]] };

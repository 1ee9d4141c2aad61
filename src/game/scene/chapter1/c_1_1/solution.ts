import type { LevelSolution } from "../levelLayout";

/** A wall behind the bus, leaning back at the bomb: it rolls into the line and stops. */
export const solution: LevelSolution = { stroke: [[880, 350], [960, 130]] };

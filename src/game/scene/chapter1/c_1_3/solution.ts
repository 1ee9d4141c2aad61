import type { LevelSolution } from "../levelLayout";

/** A slanted lid over the passenger's path: the bomb lands on it and is turned aside. */
export const solution: LevelSolution = { stroke: [[820, 430], [700, 330]] };

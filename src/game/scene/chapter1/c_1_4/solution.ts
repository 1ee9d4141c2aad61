import type { LevelSolution } from "../levelLayout";

/** A post between the bus and the bridge: the bus leans on it and stands short of the bridge. */
export const solution: LevelSolution = { stroke: [[830, 300], [830, 200], [830, 120]] };

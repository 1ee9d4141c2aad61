import type { LevelSolution } from "../levelLayout";

/** A roof across the two signs over the road: the bomb lands on it while the bus drives under. */
export const solution: LevelSolution = { stroke: [[570, 330], [800, 330], [1030, 330]] };

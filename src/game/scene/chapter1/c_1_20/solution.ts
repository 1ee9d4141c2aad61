import type { LevelSolution } from "../levelLayout";

/** A ramp from the low bank up to the high ledge: the bus climbs it over the river along the candy trail. */
export const solution: LevelSolution = { stroke: [[490, 112], [800, 187], [1070, 252]] };

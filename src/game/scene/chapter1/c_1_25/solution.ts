import type { LevelSolution } from "../levelLayout";

/** A long hump from the road over the bomb and down again: the bus rolls over it. */
export const solution: LevelSolution = { stroke: [[300, 106], [610, 200], [920, 106]] };

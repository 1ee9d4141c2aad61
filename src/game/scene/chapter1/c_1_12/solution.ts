import type { LevelSolution } from "../levelLayout";

/** A bridge over the ditch: the bus drives on along the candies. */
export const solution: LevelSolution = { stroke: [[550, 115], [720, 115], [890, 115]] };

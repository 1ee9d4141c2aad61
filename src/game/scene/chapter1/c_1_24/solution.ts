import type { LevelSolution } from "../levelLayout";

/** A shelf over the gap beyond the deck: the bomb lands on it, and the copy drives under it. */
export const solution: LevelSolution = { stroke: [[1110, 308], [1185, 308], [1260, 308]] };

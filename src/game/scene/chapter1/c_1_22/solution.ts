import type { LevelSolution } from "../levelLayout";

/** A roof laid over the trench from the wall to the far edge: the pieces skid over it. */
export const solution: LevelSolution = { stroke: [[178, 230], [310, 230], [442, 230]] };

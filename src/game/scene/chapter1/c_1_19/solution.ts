import type { LevelSolution } from "../levelLayout";

/** A bar from post to post above the couple: the spider lands on it. */
export const solution: LevelSolution = { stroke: [[250, 315], [450, 315], [650, 315]] };

import type { LevelSolution } from "../levelLayout";

/** A roof across the cutting, rim to rim: the pots and the bomb land on it. */
export const solution: LevelSolution = { stroke: [[460, 310], [710, 310], [960, 310]] };

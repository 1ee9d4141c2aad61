import type { LevelSolution } from "../levelLayout";

/** A post in the drain before the passenger: the wheelchair crashes into it. */
export const solution: LevelSolution = { stroke: [[930, 310], [930, 180], [930, 30]] };

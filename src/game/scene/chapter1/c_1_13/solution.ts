import type { LevelSolution } from "../levelLayout";

/** A wall behind the evildoer: the first shell knocks him down, the rest stop short of the bus. */
export const solution: LevelSolution = { stroke: [[622, 320], [622, 220], [622, 115]] };

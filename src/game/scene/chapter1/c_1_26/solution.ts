import type { LevelSolution } from "../levelLayout";

/** A shelf across the two high ledges: it catches the bomb over the bus's head. */
export const solution: LevelSolution = { stroke: [[530, 312], [670, 312], [810, 312]] };

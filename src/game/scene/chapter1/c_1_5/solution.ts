import type { LevelSolution } from "../levelLayout";

/** A post from the drain up to the sign's edge: held at both ends, it stops the bus. */
export const solution: LevelSolution = { stroke: [[790, 100], [790, 200], [790, 335]] };

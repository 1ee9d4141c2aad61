import type { LevelSolution } from "../levelLayout";

/** A wall stood in the drain behind the bus: both bombs bounce off it. */
export const solution: LevelSolution = { stroke: [[258, 440], [258, 300], [258, 30]] };

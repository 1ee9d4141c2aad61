import type { LevelSolution } from "../levelLayout";

/** A tall post in the drain: it stops the bus in its bay and the bomb falls off it into the ring. */
export const solution: LevelSolution = { stroke: [[748, 470], [748, 280], [748, 30]] };

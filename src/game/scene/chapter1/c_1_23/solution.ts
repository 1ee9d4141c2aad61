import type { LevelSolution } from "../levelLayout";

/** A flat bridge along the road over the gap, well above the bomb. */
export const solution: LevelSolution = { stroke: [[350, 198], [640, 198], [860, 198]] };

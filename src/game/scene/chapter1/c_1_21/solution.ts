import type { LevelSolution } from "../levelLayout";

/** A short line over the bad man's head: it drops on him, the good pipe opens and the strong jets reach the fire. */
export const solution: LevelSolution = { stroke: [[90, 560], [160, 560], [230, 560]] };

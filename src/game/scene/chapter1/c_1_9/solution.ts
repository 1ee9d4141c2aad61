import type { LevelSolution } from "../levelLayout";

/** A box round the bomb at the cannon's mouth: it catches the bomb and drops with it behind the bus. */
export const solution: LevelSolution = { stroke: [[190, 460], [290, 460], [290, 340], [190, 340]] };

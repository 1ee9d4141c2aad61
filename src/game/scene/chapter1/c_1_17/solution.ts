import type { LevelSolution } from "../levelLayout";

/** An arch over the man: the shot and the bomb both land on it. */
export const solution: LevelSolution = { stroke: [[585, 110], [585, 280], [630, 320], [710, 320], [755, 280], [755, 110]] };

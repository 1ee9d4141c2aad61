import type { LevelSolution } from "../levelLayout";

/** A slide from the high bank down to the low one: the policeman lands on it and slides into the thief. */
export const solution: LevelSolution = { stroke: [[410, 290], [610, 200], [810, 110]] };

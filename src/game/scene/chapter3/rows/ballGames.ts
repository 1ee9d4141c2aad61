import type { StationRow } from "../../families/stationTrigger";

/** The ball is in the goal. */
export const ballInGoal: StationRow = { targets: ["ball"] };

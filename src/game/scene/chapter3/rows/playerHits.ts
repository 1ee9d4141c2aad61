import type { FailBranch } from "../../families/scriptRow";

/** The player is hit: he stops dead where he is (his body goes) and blinks out. */
export const playerStruck: FailBranch = { victim: "self", steps: [{ do: "freeze", on: "self" }], sound: "eff_hit" };

/** The player is hit and blinks out, keeping his body. */
export const playerHit: FailBranch = { victim: "self", sound: "eff_hit" };

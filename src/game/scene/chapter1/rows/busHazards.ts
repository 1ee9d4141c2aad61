import type { DeadlyRow } from "../../families/deadlyContact";
import type { FailBranch } from "../../families/scriptRow";

/** The bus, held by its script's `car` property, thrown up by a blast. */
export const BUS_THROWN_UP = { do: "throw", on: { prop: "car" }, v: [0, 1000] } as const;

/** A bomb bursts on the bus and throws it off the road. */
export const bombThrowsBus: FailBranch = {
  victim: { prop: "car" },
  steps: [{ do: "burst", on: "other" }, BUS_THROWN_UP],
  sound: "eff_bomb",
};

/** The player's line stops the bus dead: body and both wheels leave the physics. */
export const lineFreezesBus: FailBranch = {
  victim: { prop: "car" },
  steps: [{ do: "freeze", on: { prop: "car" }, children: [0, 1] }],
  sound: "eff_hit",
};

/** Whatever touches the bus first counts as a crash; the bomb or the line wreck it. */
export const busWreckedByFirstTouch: DeadlyRow = {
  guard: "flagFirst",
  beforeNameTest: [{ do: "crash" }],
  hazards: { bomb: bombThrowsBus, Graphics: lineFreezesBus },
};

/** Only the bomb hurts the bus; the line may touch it. */
export const busHitOnlyByBomb: DeadlyRow = { setsCrash: true, hazards: { bomb: bombThrowsBus } };

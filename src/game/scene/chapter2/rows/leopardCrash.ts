import type { DeadlyRow } from "../../families/deadlyContact";
import type { FailBranch } from "../../families/scriptRow";
import { GONE_CLIP } from "../kit/leopardKit";

/**
 * The leopard crashes (the wheel script's node is the wheel, its parent the leopard): both stop
 * where they are, he looks knocked out, blinks out and the level restarts.
 */
const CRASH: FailBranch = {
  victim: "parent",
  steps: [
    { do: "freeze", on: "parent", children: [0] },
    // One clip at a time: the drive's frames would go on over the crash's.
    { do: "stopClip", on: "parent" },
    { do: "clip", on: "parent", name: GONE_CLIP },
  ],
  sound: "eff_hit",
};

/** The wheel script's row: each listed name touching the wheel crashes the leopard. */
export function leopardCrash(...hazards: readonly string[]): DeadlyRow {
  return { hazards: Object.fromEntries(hazards.map((name) => [name, CRASH])) };
}

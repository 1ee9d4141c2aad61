import type { Step } from "../../steps";
import { WALK_CLIP } from "../kit/leopardKit";

/** The leopard drive of a launch: the wheel's motor set going, the walk clip played. */
export function leopardDrive(speed: number): Step[] {
  return [
    { do: "drive", speed, joints: ["wheel"] },
    { do: "clip", on: { prop: "leopardAnima" }, name: WALK_CLIP },
  ];
}

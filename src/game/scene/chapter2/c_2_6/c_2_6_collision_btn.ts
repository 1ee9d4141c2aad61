import { registerComponent } from "../../../../engine";
import { pressurePlate, type PlateRow } from "../../families/pressurePlate";
import { PLATE_PRESSED, PLATE_RESTING } from "../kit/plateKit";

/** The pressure plate: while the line or the wheel rests on it, barrier 1 is down and barrier 2 up. */
export class c_2_6_collision_btn extends pressurePlate {
  protected readonly row: PlateRow = {
    names: ["Graphics", "wheel"],
    pressedBox: PLATE_PRESSED,
    restingBox: PLATE_RESTING,
    pressedAt: [-210, -30],
    releasedAt: [-30, -210],
    duration: 0.5,
  };
}

registerComponent("c_2_6_collision_btn", c_2_6_collision_btn);

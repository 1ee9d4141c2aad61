import { registerComponent } from "../../../../engine";
import { waterZone, type WaterRow } from "../../families/waterZone";

/** The river: the line floats in it and bobs at the surface; the fish is weightless in it. */
export class c_6_15_collision_lineArea3 extends waterZone {
  protected readonly row: WaterRow = { line: "Graphics", lineInside: -0.5, swimmers: ["fish"], swimmerInside: 0, outside: 3, firstEntrySlowdown: 0.25 };
}

registerComponent("c_6_15_collision_lineArea3", c_6_15_collision_lineArea3);

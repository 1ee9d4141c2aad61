import { registerComponent } from "../../../../engine";
import { waveArea, type WaveRow } from "../../families/waveArea";

/** The line dropped in here raises a wave that pushes the ship back to the pier. */
export class c_3_5_collision_waveArea2 extends waveArea {
  protected readonly row: WaveRow = { pushPerMass: [-50000, 0] };
}

registerComponent("c_3_5_collision_waveArea2", c_3_5_collision_waveArea2);

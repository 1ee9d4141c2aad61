import { registerComponent } from "../../../../engine";
import { windZone, type WindRow } from "../../families/windZone";

/** The fan's air: Throws the wheel, the line and the ball up alike, each on its own body. */
export class c_2_16_collision_fan extends windZone {
  protected readonly row: WindRow = { logs: true, pushes: { wheel: { force: [10000, 500000] }, Graphics: { force: [10000, 500000] }, ball: { force: [10000, 500000] } } };
}

registerComponent("c_2_16_collision_fan", c_2_16_collision_fan);

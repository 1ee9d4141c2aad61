import { registerComponent } from "../../../../engine";
import { windZone, type WindRow } from "../../families/windZone";

/** The fan's air: Lifts the wheel and the line, each on its own body; its fan blows from the start. */
export class c_2_13_collision_fan extends windZone {
  protected readonly row: WindRow = { logs: true, pushes: { wheel: { force: [0, 30000] }, Graphics: { force: [0, 10000] } } };
}

registerComponent("c_2_13_collision_fan", c_2_13_collision_fan);

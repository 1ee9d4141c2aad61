import { registerComponent, type Node } from "../../../../engine";
import { windZone, type WindRow } from "../../families/windZone";

/** The fan's air: Lifts the leopard (his own body takes the push) while his wheel is in the air. */
export class c_2_2_collision_fan extends windZone {
  leopard: Node | null = null;
  protected readonly row: WindRow = { logs: true, pushes: { wheel: { force: [0, 100000], to: "leopard" } } };
}

registerComponent("c_2_2_collision_fan", c_2_2_collision_fan);

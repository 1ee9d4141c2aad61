import { registerComponent, type Node } from "../../../../engine";
import { windZone, type WindRow } from "../../families/windZone";

/** The fan's air: Blows the leopard (his own body takes the push for his wheel) and the line along. */
export class c_2_3_collision_fan extends windZone {
  leopard: Node | null = null;
  protected readonly row: WindRow = { pushes: { wheel: { force: [100000, 1000], to: "leopard" }, Graphics: { force: [50000, 0] } } };
}

registerComponent("c_2_3_collision_fan", c_2_3_collision_fan);

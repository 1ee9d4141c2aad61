import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { leopardCrash } from "../rows/leopardCrash";

/** On the leopard's wheel: a ball or the trap touching it crashes him. */
export class c_2_14_collision_wheel extends deadlyContact {
  protected readonly row: DeadlyRow = leopardCrash("ball", "trap");
}

registerComponent("c_2_14_collision_wheel", c_2_14_collision_wheel);

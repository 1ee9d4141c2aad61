import { registerComponent, type Node } from "../../../../engine";
import { teleportDoor, type TeleportRow } from "../../families/teleportDoor";

/** The door puts the snow car at its exit, as fast as it came in; every entry again. */
export class c_3_17_collision_transferDoor1 extends teleportDoor {
  snowCar: Node | null = null;
  protected readonly row: TeleportRow = { names: ["snowCar"], target: { prop: "snowCar" } };
}

registerComponent("c_3_17_collision_transferDoor1", c_3_17_collision_transferDoor1);

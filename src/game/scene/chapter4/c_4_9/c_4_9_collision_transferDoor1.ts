import { registerComponent, type Node } from "../../../../engine";
import { teleportDoor, type TeleportRow } from "../../families/teleportDoor";

/** The blue portal: the shot comes out of the orange one, flying back the way it came. */
export class c_4_9_collision_transferDoor1 extends teleportDoor {
  ball: Node | null = null;
  protected readonly row: TeleportRow = { names: ["ball"], target: { prop: "ball" }, after: [{ do: "flipVelocityX", on: { prop: "ball" } }] };
}

registerComponent("c_4_9_collision_transferDoor1", c_4_9_collision_transferDoor1);

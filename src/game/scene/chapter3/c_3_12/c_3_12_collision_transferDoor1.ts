import { registerComponent, type Node } from "../../../../engine";
import { BIKE } from "../../../../content/art/chapter3Kit";
import { teleportDoor, type TeleportRow } from "../../families/teleportDoor";

/** The door takes the whole bike: the frame to the exit, each wheel at its place under it. */
export class c_3_12_collision_transferDoor1 extends teleportDoor {
  bikeCont: Node | null = null;
  protected readonly row: TeleportRow = {
    names: ["bike", "wheel"],
    target: { prop: "bikeCont", part: 2 },
    partsAt: BIKE.wheelOffsets.map((o, part) => ({ part, offset: [o.x, o.y] as const })),
  };
}

registerComponent("c_3_12_collision_transferDoor1", c_3_12_collision_transferDoor1);

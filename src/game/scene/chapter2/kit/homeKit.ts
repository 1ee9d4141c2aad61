import { AnimationClip, ref, type Animation, type NodeData } from "../../../../engine";
import { HOME } from "../../../../content/art/chapter2Kit";
import { chapter2Art } from "./chapter2Art";
import { chapter2Frame } from "./chapter2Frames";

/** Where the door frame's centre lies from the house's centre (y up). */
const DOOR = { x: HOME.door.x - HOME.width / 2, y: HOME.height / 2 - HOME.door.y };
/**
 * What the wheel must reach: a post at the doorway's middle, as tall as the doorway. The
 * leopard's nose is inside the house's front by then, so he is seen driving in.
 */
const AREA = { width: 30, height: HOME.doorway.height, x: 6, y: HOME.door.y - (HOME.doorway.y + HOME.doorway.height / 2) };

let swing: AnimationClip | null = null;

/** The door swings open in two steps. */
function doorClip(): AnimationClip {
  swing ??= new AnimationClip({
    name: "door_open",
    duration: 0.45,
    curves: [
      {
        prop: "Sprite.spriteFrame",
        keys: [
          { time: 0, value: chapter2Frame("home_door_opening") },
          { time: 0.2, value: chapter2Frame("home_door_open") },
        ],
      },
    ],
  });
  return swing;
}

/**
 * The leopard's home: the cottage standing on the ground, and over its doorway the door, the
 * overlap area whose script takes the leopard in. The house is drawn over the leopard, so it
 * belongs after him in the level's content.
 */
export class homeKit {
  /** `doorScript`: the level's home-door script; `leopardPath`: its editor property `leopard`. */
  static home(name: string, x: number, groundY: number, doorScript: string, leopardPath: string): NodeData {
    return {
      name,
      x,
      y: groundY + HOME.groundY - HOME.height / 2 - 2,
      components: [chapter2Art.sprite("home")],
      children: [
        {
          name: "door",
          x: DOOR.x,
          y: DOOR.y,
          components: [
            chapter2Art.sprite("home_door_shut"),
            { type: "OverlapBoxCollider", props: { size: { width: AREA.width, height: AREA.height }, offset: { x: AREA.x, y: AREA.y } } },
            { type: "Animation", init: (comp) => ((comp as Animation).clips = [doorClip()]) },
            { type: doorScript, props: { leopard: ref(leopardPath) } },
          ],
        },
      ],
    };
  }
}

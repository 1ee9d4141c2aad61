import { registerComponent, type Node } from "../../../../engine";
import { delayedWin, type DelayedWinRow } from "../../families/delayedWin";

/** On the ball: striking the ogre's head wins; he blinks out, and the level passes 1.5 s later. */
export class c_6_10_collision_ball extends delayedWin {
  p1: Node | null = null;
  protected readonly row: DelayedWinRow = { names: ["head"], sound: "eff_hit", blink: { on: { prop: "p1" } }, passAfter: 1.5 };
}

registerComponent("c_6_10_collision_ball", c_6_10_collision_ball);

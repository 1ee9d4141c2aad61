import { registerComponent } from "../../../../engine";
import { delayedWin, type DelayedWinRow } from "../../families/delayedWin";

/** On the fire: water puts it out; it flickers and goes, then the level is passed. */
export class c_1_21_collision_fire extends delayedWin {
  protected readonly row: DelayedWinRow = { names: ["water"], blink: { on: "self", short: true }, passAfter: "blink" };
}

registerComponent("c_1_21_collision_fire", c_1_21_collision_fire);

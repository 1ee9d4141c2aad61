import { Animation, type Node } from "../../../engine";
import { clipPlayer } from "./clipPlayer";
import { freeze } from "./freeze";

/** The child that carries the burst when an object explodes through a child of its own. */
const BURST_CHILD = "bomb";

/**
 * A bomb explodes: its own default clip plays and it goes inactive when the clip ends. A burst
 * decides nothing by itself; the family around it fails or wins.
 */
export class bombBurst {
  /** `removeBody`: the bomb stops where it is instead of flying on while it explodes. */
  static run(bomb: Node, removeBody = false): void {
    if (removeBody) freeze.run(bomb);
    clipPlayer.playThen(bomb.getComponent(Animation), () => {
      bomb.active = false;
    });
  }

  /** The burst is the exploding object's child `bomb`, shown for its clip; both go at the end. */
  static child(object: Node): void {
    const burst = object.getChildByName(BURST_CHILD);
    if (!burst) {
      object.active = false;
      return;
    }
    burst.active = true;
    clipPlayer.playThen(burst.getComponent(Animation), () => {
      burst.active = false;
      object.active = false;
    });
  }
}

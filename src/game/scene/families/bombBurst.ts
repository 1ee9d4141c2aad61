import { Animation, type Node } from "../../../engine";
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
    bombBurst.playThen(bomb, () => {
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
    bombBurst.playThen(burst, () => {
      burst.active = false;
      object.active = false;
    });
  }

  private static playThen(node: Node, done: () => void): void {
    const anim = node.getComponent(Animation);
    const state = anim?.play() ?? null;
    // Without a clip there is nothing to wait for.
    if (!anim || !state) {
      done();
      return;
    }
    const onFinished = (name: string): void => {
      if (name !== state.name) return;
      anim.off("finished", onFinished);
      done();
    };
    anim.on("finished", onFinished);
  }
}

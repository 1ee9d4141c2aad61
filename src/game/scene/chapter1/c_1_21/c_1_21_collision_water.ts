import { registerComponent, type Node } from "../../../../engine";
import { levelScript } from "../../families/levelScript";
import type { ScriptEvent } from "../../families/scriptRow";

const SPLASH_ON = "block";

/** On each water piece: it soaks away where it lands short of the fire. */
export class c_1_21_collision_water extends levelScript {
  protected override scriptEvent(): ScriptEvent {
    return "contact";
  }

  protected override onHit(other: Node): void {
    if (this.passGuard({}, other, other.name === SPLASH_ON)) this.node.active = false;
  }
}

registerComponent("c_1_21_collision_water", c_1_21_collision_water);

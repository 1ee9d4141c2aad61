import { RigidBody, registerComponent, type Node } from "../../../../engine";
import { levelMain } from "../../levelMain";

/** The water falls hard. */
const WATER_GRAVITY = 3;

/** Yu under the falling water: the level is won unless something reaches him before the verdict. */
export class c_6_3_main extends levelMain {
  waterCont: Node | null = null;

  override gameArgu(): void {
    super.gameArgu();
    for (const drop of this.waterCont?.children ?? []) {
      const body = drop.getComponent(RigidBody);
      if (body) body.gravityScale = WATER_GRAVITY;
    }
    // Won from the start: only a hit takes it away again.
    this.winFlag = true;
  }

  override passCheck(): boolean {
    return this.winFlag;
  }
}

registerComponent("c_6_3_main", c_6_3_main);

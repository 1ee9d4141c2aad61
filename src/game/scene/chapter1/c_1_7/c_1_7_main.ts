import { registerComponent, type RigidBody } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** Bring the oil barrel to the standing bus while a bomb falls. */
export class c_1_7_main extends levelMain {
  override timer = 6;
  override friction = 0;
  bombRigid: RigidBody | null = null;

  override gameArgu(): void {
    launchKit.fling(this.bombRigid, { gravityScale: 1 });
  }
}

registerComponent("c_1_7_main", c_1_7_main);

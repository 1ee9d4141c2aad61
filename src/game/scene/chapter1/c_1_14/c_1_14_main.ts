import { registerComponent, type RigidBody } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** The policeman is let go and must meet the other man head to head. */
export class c_1_14_main extends levelMain {
  override timer = 5;
  override friction = 0.2;
  policeNode: RigidBody | null = null;

  override gameArgu(): void {
    launchKit.fling(this.policeNode, { gravityScale: 1 });
  }
}

registerComponent("c_1_14_main", c_1_14_main);

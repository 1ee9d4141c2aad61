import { registerComponent, type RigidBody } from "../../../../engine";
import { c_1_25_main } from "../c_1_25/c_1_25_main";
import { launchKit } from "../launchKit";

/** The bus run of c_1_25 under a bomb that drops at the launch. */
export class c_1_26_main extends c_1_25_main {
  bomb: RigidBody | null = null;

  override gameArgu(): void {
    launchKit.fling(this.bomb, { gravityScale: 1 });
    super.gameArgu();
  }
}

registerComponent("c_1_26_main", c_1_26_main);

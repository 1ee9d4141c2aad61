import { registerComponent, type RigidBody } from "../../../../engine";
import { c_1_25_main } from "../c_1_25/c_1_25_main";
import { launchKit } from "../launchKit";

/** A slower bus run under a bomb that falls spinning at the launch. */
export class c_1_23_main extends c_1_25_main {
  override timer = 5;
  protected override busSpeed = 300;
  bombRigid: RigidBody | null = null;

  override gameArgu(): void {
    launchKit.fling(this.bombRigid, { gravityScale: 1, spin: 1000, velocity: [0, 0] });
    super.gameArgu();
  }
}

registerComponent("c_1_23_main", c_1_23_main);

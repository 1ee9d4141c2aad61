import { registerComponent, type RigidBody } from "../../../../engine";
import { c_1_25_main } from "../c_1_25/c_1_25_main";
import { launchKit } from "../launchKit";

/** The bus run through the button and the mirroring door; the bomb grows heavy at the launch. */
export class c_1_24_main extends c_1_25_main {
  protected override busSpeed = 400;
  bombRigid: RigidBody | null = null;

  override gameArgu(): void {
    launchKit.fling(this.bombRigid, { gravityScale: 2 });
    super.gameArgu();
  }
}

registerComponent("c_1_24_main", c_1_24_main);

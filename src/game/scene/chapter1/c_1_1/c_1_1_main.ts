import { registerComponent, type Node, type RigidBody, type WheelJoint } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** The bus drives left to the station; a bomb rolls after it. */
export class c_1_1_main extends levelMain {
  override timer = 6;
  override friction = 2;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  bomb: RigidBody | null = null;
  /** The drawing hint, gone once the line is drawn. */
  guide: Node | null = null;

  override gameStart(): number {
    launchKit.drive(500, this.wheelLeft, this.wheelRight);
    launchKit.fling(this.bomb, { velocity: [-1000, 0] });
    if (this.guide) this.guide.active = false;
    this.gameTimer();
    return this.friction;
  }
}

registerComponent("c_1_1_main", c_1_1_main);

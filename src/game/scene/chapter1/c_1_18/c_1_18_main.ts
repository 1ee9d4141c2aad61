import { registerComponent, type RigidBody } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** Survival: the runaway wheelchair must be stopped before it reaches the passenger. */
export class c_1_18_main extends levelMain {
  override timer = 5;
  override friction = 0.2;
  override verdictKind = "survival" as const;
  wheelChairRigid: RigidBody | null = null;

  override gameArgu(): void {
    launchKit.fling(this.wheelChairRigid, { velocity: [1000, 0] });
  }
}

registerComponent("c_1_18_main", c_1_18_main);

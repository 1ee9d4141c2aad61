import { RigidBody, registerComponent, type Node } from "../../../../engine";
import { audio_manager } from "../../../manager/audio_manager";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** Survival: a shot is fired and a bomb rolls at the man in between. */
export class c_1_17_main extends levelMain {
  override timer = 5;
  override friction = 0.2;
  override verdictKind = "survival" as const;
  bombRigid: RigidBody | null = null;
  /** The shot, hidden in the gun until it is fired. */
  bulletNode: Node | null = null;

  override gameArgu(): void {
    launchKit.fling(this.bombRigid, { gravityScale: 1, spin: 1000, velocity: [250, 0] });
    const bullet = this.bulletNode;
    if (bullet) {
      bullet.active = true;
      launchKit.fling(bullet.getComponent(RigidBody), { velocity: [-1000, -500] });
    }
    audio_manager.instance.playAudio("eff_gun");
  }
}

registerComponent("c_1_17_main", c_1_17_main);

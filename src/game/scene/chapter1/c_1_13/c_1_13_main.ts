import { RigidBody, Vec2, registerComponent, type Node } from "../../../../engine";
import { audio_manager } from "../../../manager/audio_manager";
import { pool_manager } from "../../../manager/pool_manager";
import { levelMain } from "../../levelMain";

const BULLET = "c_1_13_potBullet";
const FIRE_EVERY = 0.5;
const SHELL_VELOCITY = new Vec2(-1500, 0);

/** A cannon fires at the bus; the verdict wants the evildoer down and the bus unhit. */
export class c_1_13_main extends levelMain {
  /** The cannon; its shells are put under it. */
  pot: Node | null = null;
  /** The firing callback, kept so the verdict can stop the cannon. */
  fireMethod: (() => void) | null = null;
  evildoerIsDead = false;

  override gameArgu(): void {
    this.fireBullet();
  }

  /** The cannon fires every half second from the launch on; shells are never given back. */
  fireBullet(): void {
    this.fireMethod = () => {
      const shell = pool_manager.instance.createObjectByName(BULLET, this.pot);
      const body = shell?.getComponent(RigidBody);
      if (body) body.linearVelocity = SHELL_VELOCITY;
      audio_manager.instance.playAudio("eff_gun");
    };
    this.schedule(this.fireMethod, FIRE_EVERY);
  }

  override passCheck(): boolean {
    return this.evildoerIsDead;
  }

  // A crash stops only the countdown: the cannon fires on until the verdict or the reload.
  protected override verdict(): void {
    super.verdict();
    if (this.fireMethod) this.unschedule(this.fireMethod);
  }
}

registerComponent("c_1_13_main", c_1_13_main);

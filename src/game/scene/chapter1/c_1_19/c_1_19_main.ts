import { PrismaticJoint, RigidBody, registerComponent, tween, type Node } from "../../../../engine";
import { levelMain } from "../../levelMain";

/** The spider breathes: six half-second swells and shrinks, ending at its own size. */
const BREATH = [0.05, -0.05, 0.05, -0.05, 0.05, -0.05];
const BREATH_STEP = 0.5;
/** When the thread's motor changes speed (s after the launch) and to what (m/s along the thread). */
const THREAD_SPEEDS: readonly (readonly [number, number])[] = [
  [0.2, 10],
  [0.7, -2],
  [1.2, 10],
  [1.4, -2],
  [1.9, 10],
  [2.1, -2],
];
const FIRST_SPEED = -2;

/** Survival: a spider drops on its thread between the man and the woman. */
export class c_1_19_main extends levelMain {
  spider: Node | null = null;

  override gameArgu(): void {
    const body = this.spider?.getComponent(RigidBody);
    if (body) body.gravityScale = 0.8;
    this.spiderScale();
    this.spiderMove();
  }

  spiderScale(): void {
    if (!this.spider) return;
    const t = tween(this.spider);
    for (const change of BREATH) t.by(BREATH_STEP, { scale: change });
    t.start();
  }

  spiderMove(): void {
    const thread = this.spider?.getComponent(PrismaticJoint);
    if (!thread) return;
    thread.motorSpeed = FIRST_SPEED;
    for (const [at, speed] of THREAD_SPEEDS) this.scheduleOnce(() => (thread.motorSpeed = speed), at);
  }
}

registerComponent("c_1_19_main", c_1_19_main);

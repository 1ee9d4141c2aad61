import { registerComponent, tween, type Node, type RigidBody } from "../../../../engine";
import { levelMain } from "../../levelMain";

/** A pin lies down once it has turned further than this from upright, either way. */
const DOWN_ANGLE = 60;
const CHECK_EVERY = 1;
const BLINK: readonly number[] = [50, 255, 50, 255];
const BLINK_STEP = 0.25;

/**
 * Bowling: once the ball is on its way the pins are checked every second, after the countdown's
 * own tick; the check alone writes the won flag that the verdict reads, and it runs on until the
 * scene ends. A pin that lies down blinks at every check.
 */
export class c_4_3_main extends levelMain {
  ball: RigidBody | null = null;
  bottle1: Node | null = null;
  bottle2: Node | null = null;
  bottle3: Node | null = null;
  bottle4: Node | null = null;
  bottle5: Node | null = null;
  /** The repeating pin check, kept once it is started. */
  checkBottle: (() => void) | null = null;

  override gameStart(): number {
    this.gameArgu();
    this.gameTimer();
    this.checkBottleTimer();
    return this.friction;
  }

  checkBottleTimer(): void {
    this.checkBottle = () => this.checkPins();
    this.schedule(this.checkBottle, CHECK_EVERY);
  }

  private checkPins(): void {
    const pins = [this.bottle1, this.bottle2, this.bottle3, this.bottle4, this.bottle5];
    let down = 0;
    for (const pin of pins) {
      // As the node holds it: a pin that has spun a whole turn lies at 360, not at 0.
      if (!pin || Math.abs(pin.angle) <= DOWN_ANGLE) continue;
      down++;
      const blink = tween(pin);
      for (const opacity of BLINK) blink.to(BLINK_STEP, { opacity });
      blink.start();
    }
    const base = this.levelBase();
    if (base) base.winFlag = down === pins.length;
  }
}

registerComponent("c_4_3_main", c_4_3_main);

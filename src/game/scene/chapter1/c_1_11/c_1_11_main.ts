import { registerComponent, type RigidBody } from "../../../../engine";
import { c_1_6_main } from "../c_1_6/c_1_6_main";
import { launchKit } from "../launchKit";

/** Survival: the plane's pots from above and a bomb thrown from the side, at a standing bus. */
export class c_1_11_main extends c_1_6_main {
  override friction = 0.2;
  bombRigid: RigidBody | null = null;

  // The plane level launches in gameStart itself; this one goes through the template's steps.
  override gameStart(): number {
    this.gameArgu();
    this.gameTimer();
    return this.friction;
  }

  override gameArgu(): void {
    this.plantBomb();
    launchKit.fling(this.bombRigid, { gravityScale: 5, spin: -1500, velocity: [-500, 0] });
  }
}

registerComponent("c_1_11_main", c_1_11_main);

import { RigidBody, Vec2, registerComponent, type Node } from "../../../../engine";
import { pool_manager } from "../../../manager/pool_manager";
import { levelMain } from "../../levelMain";

/** The pooled prefab of a water piece; a piece that soaks away goes back to it. */
export const WATER_PREFAB = "c_1_21_water";
/** Seconds between two jets, from the scene's load on. */
const JET_EVERY = 0.75;
const WEAK_JET = 150;
const STRONG_JET = 400;

/**
 * Water jets run from the moment the scene loads, too weak to reach the fire until the line
 * knocks out the bad man and the good pipe opens.
 */
export class c_1_21_main extends levelMain {
  /** The parent of the water pieces, at the pipe's mouth. */
  waterCont: Node | null = null;
  badManIsDead = false;

  override gamePre(): void {
    this.fireWater();
  }

  /** Every 0.75 s for as long as the scene lives: neither the launch nor the verdict stops it. */
  fireWater(): void {
    this.schedule(() => this.jet(), JET_EVERY);
  }

  private jet(): void {
    const piece = pool_manager.instance.createObjectByName(WATER_PREFAB, this.waterCont);
    if (!piece) return;
    // A piece back from the pool soaked away somewhere: it starts again at the mouth, upright.
    piece.setPosition(0, 0);
    piece.angle = 0;
    piece.active = true;
    const body = piece.getComponent(RigidBody);
    if (!body) return;
    body.linearVelocity = new Vec2(this.badManIsDead ? STRONG_JET : WEAK_JET, 0);
    body.angularVelocity = 0;
  }
}

registerComponent("c_1_21_main", c_1_21_main);

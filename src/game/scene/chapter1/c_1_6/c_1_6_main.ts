import { RigidBody, registerComponent, tween, type Node } from "../../../../engine";
import { levelMain } from "../../levelMain";

/** The plane's run over the bus: one pot at once, the others shown one after the other. */
const POT_DROPS: readonly (readonly [string, number])[] = [
  ["pot2", 0.2],
  ["pot3", 0.4],
  ["pot4", 0.6],
  ["pot5", 0.8],
];

/** Survival: a plane flies over the standing bus and drops five pots on it. */
export class c_1_6_main extends levelMain {
  override timer = 6;
  override friction = 0;
  override verdictKind = "survival" as const;
  plane: Node | null = null;

  override gameStart(): number {
    this.plantBomb();
    this.gameTimer();
    return this.friction;
  }

  plantBomb(): void {
    if (this.plane) tween(this.plane).by(1, { x: -1000 }, { easing: "quadIn" }).start();
    const pots = this.node.getChildByName("passCont");
    const first = pots?.getChildByName("pot1")?.getComponent(RigidBody);
    if (first) first.gravityScale = 1;
    for (const [name, delay] of POT_DROPS) {
      this.scheduleOnce(() => {
        const pot = pots?.getChildByName(name);
        if (pot) pot.active = true;
      }, delay);
    }
  }
}

registerComponent("c_1_6_main", c_1_6_main);

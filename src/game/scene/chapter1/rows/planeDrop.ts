import { RigidBody, tween, type Component, type Node } from "../../../../engine";

/** The plane's run: one pot at once, the others shown one after the other. */
const POT_DROPS: readonly (readonly [string, number])[] = [
  ["pot2", 0.2],
  ["pot3", 0.4],
  ["pot4", 0.6],
  ["pot5", 0.8],
];

/**
 * A plane flies left over the level and drops five pots: it moves by -1000 px over 1 s,
 * speeding up; `pot1` under `passCont` falls at once, `pot2` to `pot5` are shown 0.2 s apart.
 */
export class planeDrop {
  static run(main: Component, plane: Node | null): void {
    if (plane) tween(plane).by(1, { x: -1000 }, { easing: "quadIn" }).start();
    const pots = main.node.getChildByName("passCont");
    const first = pots?.getChildByName("pot1")?.getComponent(RigidBody);
    if (first) first.gravityScale = 1;
    for (const [name, delay] of POT_DROPS) {
      main.scheduleOnce(() => {
        const pot = pots?.getChildByName(name);
        if (pot) pot.active = true;
      }, delay);
    }
  }
}

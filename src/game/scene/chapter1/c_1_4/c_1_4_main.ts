import { registerComponent, type Node } from "../../../../engine";
import { levelMain } from "../../levelMain";

/** The bus with a bomb on board must stand short of the bridge when the countdown ends. */
export class c_1_4_main extends levelMain {
  carNode: Node | null = null;
  bridgeNode: Node | null = null;

  /** The bus's right edge strictly left of the bridge's left edge, seen from the bus. */
  override passCheck(): boolean {
    const car = this.carNode;
    const bridge = this.bridgeNode;
    if (!car || !bridge) return false;
    const toBus = car.getWorldMatrix().invert();
    const carX = toBus.apply(car.x, car.y).x;
    const bridgeX = toBus.apply(bridge.x, bridge.y).x;
    return carX + car.width / 2 < bridgeX - bridge.width / 2;
  }
}

registerComponent("c_1_4_main", c_1_4_main);

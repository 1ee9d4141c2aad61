import { registerComponent, type Node, type RigidBody, type WheelJoint } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** The bus with a bomb on board must stand short of the bridge when the countdown ends. */
export class c_1_4_main extends levelMain {
  override timer = 5;
  override friction = 0;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  car: RigidBody | null = null;
  carNode: Node | null = null;
  bridgeNode: Node | null = null;

  override gameStart(): number {
    launchKit.drive(-1000, this.wheelLeft, this.wheelRight);
    launchKit.fling(this.car, { velocity: [500, 0] });
    this.gameTimer();
    return this.friction;
  }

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

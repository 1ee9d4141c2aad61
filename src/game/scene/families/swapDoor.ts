import { RigidBody, Vec2, WheelJoint, type Node } from "../../../engine";
import { levelScript, nodeOf } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

export interface SwapDoorRow {
  /** The swap happens as the vehicle leaves the door, or as it enters. */
  readonly moment: "exit" | "enter";
  /** Mirrored: the copy drives back the other way; copied: it carries on the same way. */
  readonly mode: "mirrored" | "copied";
}

const ENTERING = "rightCar";
const WHEELS = [0, 1] as const;
const TRANSFER_SOUND = "eff_transfer";

/**
 * A vehicle passing the door is replaced by its waiting copy (editor properties `rightCar` and
 * `leftCar`), which takes over its angle, its speed, its wheels' speeds and their suspension.
 */
export abstract class swapDoor extends levelScript {
  rightCar: Node | null = null;
  leftCar: Node | null = null;
  protected abstract readonly row: SwapDoorRow;

  protected override scriptEvent(): ScriptEvent {
    return "overlap";
  }

  protected override onHit(other: Node): void {
    if (this.row.moment === "enter") this.swapOn(other);
  }

  protected override onLeave(other: Node): void {
    if (this.row.moment === "exit") this.swapOn(other);
  }

  private swapOn(other: Node): void {
    const from = nodeOf(this.rightCar);
    const to = nodeOf(this.leftCar);
    if (!this.passGuard({}, other, other.name === ENTERING) || !from || !to) return;
    const sign = this.row.mode === "mirrored" ? -1 : 1;
    // The mirrored door sounds as the swap starts, the copying one once it is done.
    if (this.row.mode === "mirrored") this.playSound(TRANSFER_SOUND);
    const body = velocityOf(from);
    const wheels = WHEELS.map((i) => velocityOf(from.children[i]));
    const motors = WHEELS.map((i) => wheelJointOf(from, i)?.motorSpeed ?? 0);
    const axes = WHEELS.map((i) => wheelJointOf(from, i)?.localAxisA ?? null);
    from.active = false;
    to.active = true;
    to.angle = sign * from.angle;
    setVelocity(to, body, sign);
    for (const i of WHEELS) {
      setVelocity(to.children[i], wheels[i], sign);
      const joint = wheelJointOf(to, i);
      if (!joint) continue;
      // The copy rides on the suspension the bus had, mirrored with it: an upright spring stays upright.
      const axis = axes[i] ?? joint.localAxisA;
      joint.localAxisA = { x: axis.x === 0 ? 0 : sign * axis.x, y: axis.y };
      joint.motorSpeed = sign * motors[i];
    }
    if (this.row.mode === "copied") this.playSound(TRANSFER_SOUND);
  }
}

function velocityOf(node: Node | undefined): Vec2 {
  return node?.getComponent(RigidBody)?.linearVelocity ?? new Vec2();
}

function setVelocity(node: Node | undefined, v: Vec2, signX: number): void {
  const body = node?.getComponent(RigidBody);
  if (body) body.linearVelocity = new Vec2(signX * v.x, v.y);
}

/** The joint that holds wheel i: on the wheel itself, or on the body with the wheel connected. */
function wheelJointOf(vehicle: Node, i: number): WheelJoint | null {
  const wheel = vehicle.children[i];
  if (!wheel) return null;
  const own = wheel.getComponent(WheelJoint);
  if (own) return own;
  return vehicle.getComponents(WheelJoint).find((j) => j.connectedBody?.node === wheel) ?? null;
}

import { ref, type ComponentData, type NodeData, type NodeRef } from "../../../../engine";
import { BUS } from "../../../../content/art/chapter1Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "./chapter1Art";

export interface BusSpec {
  /** Path of the node that will hold the bus, from the scene root ("Canvas/passCont"). */
  readonly parent: string;
  readonly x: number;
  /** The road's surface under the wheels. */
  readonly groundY: number;
  /** A bus that drives left is the same picture mirrored. */
  readonly facing?: "left" | "right";
  /** Scripts on the bus body; the body reports contacts when it has any. */
  readonly scripts?: readonly ComponentData[];
  /** Scripts on each wheel. */
  readonly wheelScripts?: readonly ComponentData[];
  /** Children after the two wheels (a load on the roof, a flash). */
  readonly extra?: readonly NodeData[];
  readonly density?: number;
  /** Nm: how hard the motors can drive. */
  readonly motorTorque?: number;
}

/** Wheel centres in the body's node frame (y up), from the picture's wheel wells. */
const WHEELS = BUS.wheels.map((w) => ({ x: w.x - BUS.width / 2, y: BUS.height / 2 - w.y }));
/** The body's outline: the picture's full width (so an edge test on the node matches what touches), clear of the road. */
const BODY_BOX = { box: [BUS.width, 98] as const, offset: [0, 5] as const };
export const WHEEL_NAMES = ["wheel1", "wheel2"] as const;

/** The wheels' springs: stiff enough that the heavy body does not sag onto the road. */
const SUSPENSION = { frequency: 15, dampingRatio: 0.7 };

/**
 * The chapter's bus: a body with its two wheels as its first two children, each held by a wheel
 * joint on the body (a stiff spring: a soft one lets a heavy body sag onto the road; motor still until the launch).
 */
export class busKit {
  /** Height of the body's centre above the road. */
  static readonly RIDE_HEIGHT = BUS.wheelRadius - WHEELS[0].y;
  /** Height of the body's top above the road: what must clear a roof. */
  static readonly BODY_TOP = busKit.RIDE_HEIGHT + BODY_BOX.offset[1] + BODY_BOX.box[1] / 2;
  static readonly HALF_WIDTH = BUS.width / 2;

  static bus(name: string, def: BusSpec): NodeData {
    const path = `${def.parent}/${name}`;
    const scripts = def.scripts ?? [];
    const joints: ComponentData[] = WHEELS.map((w, i) =>
      bodyKit.motorWheel(ref(`${path}/${WHEEL_NAMES[i]}`, "RigidBody"), { x: w.x, y: w.y }, def.motorTorque ?? 600, SUSPENSION),
    );
    return {
      name,
      x: def.x,
      y: def.groundY + busKit.RIDE_HEIGHT,
      width: BUS.width,
      height: BUS.height,
      scaleX: def.facing === "left" ? -1 : 1,
      components: [
        chapter1Art.sprite("bus_body"),
        ...bodyKit.components({ outline: BODY_BOX, density: def.density ?? 1, friction: 0.4, listens: scripts.length > 0, overlap: true }),
        ...joints,
        ...scripts,
      ],
      children: [...WHEELS.map((w, i) => busKit.wheel(WHEEL_NAMES[i], w.x, w.y, def.wheelScripts ?? [])), ...(def.extra ?? [])],
    };
  }

  /** The level main's `wheelLeft` and `wheelRight`: the two wheel joints on the bus body at `busPath`. */
  static wheelProps(busPath: string): { wheelLeft: NodeRef; wheelRight: NodeRef } {
    return { wheelLeft: ref(busPath, "WheelJoint", 0), wheelRight: ref(busPath, "WheelJoint", 1) };
  }

  private static wheel(name: string, x: number, y: number, scripts: readonly ComponentData[]): NodeData {
    return {
      name,
      x,
      y,
      components: [
        chapter1Art.sprite("bus_wheel"),
        ...bodyKit.components({ outline: { circle: BUS.wheelRadius }, density: 1, friction: 1.2, listens: scripts.length > 0 }),
        ...scripts,
      ],
    };
  }
}

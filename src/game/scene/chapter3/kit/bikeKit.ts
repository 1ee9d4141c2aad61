import { ref, type ComponentData, type NodeData, type NodeRef } from "../../../../engine";
import { BIKE } from "../../../../content/art/chapter3Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter3Art } from "./chapter3Art";
import { framePoint } from "./framePoint";
import { solidKit } from "../../level/kit/solidKit";

export interface BikeSpec {
  /** Path of the node that holds `bikeCont`, from the scene root. */
  readonly parent: string;
  readonly x: number;
  /** The road under the wheels. */
  readonly groundY: number;
  /** Nm: how hard the motors can turn the wheels. */
  readonly motorTorque?: number;
}

/** The frame and the rider, frame pixels: clear of the wheels, from the pedals up to the helmet. */
const OUTLINE = [[26, 156], [96, 156], [104, 112], [90, 70], [76, 26], [54, 24], [36, 64], [22, 112]] as const;
type BikeProp = "wheelLeft" | "wheelRight" | "wheelLeftRigid" | "wheelRightRigid" | "bike";
const BIKE_PROPS: readonly BikeProp[] = ["wheelLeft", "wheelRight", "wheelLeftRigid", "wheelRightRigid", "bike"];
/** A stiff suspension: at rest the wheels sit where the teleport door puts them. */
const SUSPENSION = { frequency: 20, dampingRatio: 0.9 };

/**
 * The chapter's bike: `bikeCont` holding the wheels `wheel` and `wheel` (children 0 and 1,
 * left and right) and the frame `bike` (child 2), each a body. Each wheel is held by a wheel
 * joint on the frame at its axle, motor on and still until the launch.
 */
export class bikeKit {
  static bike(def: BikeSpec, frameScripts: readonly ComponentData[] = []): NodeData {
    const cont = `${def.parent}/bikeCont`;
    const frameY = def.groundY + BIKE.wheelRadius - BIKE.wheelOffsets[0].y;
    const joints: ComponentData[] = BIKE.wheelOffsets.map((o, i) =>
      bodyKit.motorWheel({ ...ref(`${cont}/wheel`, "RigidBody"), nth: i }, { x: o.x, y: o.y }, def.motorTorque ?? 50, SUSPENSION),
    );
    return {
      name: "bikeCont",
      children: [
        ...BIKE.wheelOffsets.map((o) => bikeKit.wheel(def.x + o.x, frameY + o.y)),
        {
          name: "bike",
          x: def.x,
          y: frameY,
          components: [
            chapter3Art.sprite("bike"),
            ...solidKit.components({ outline: OUTLINE.map(([fx, fy]) => framePoint(BIKE, fx, fy)), density: 0.1, friction: 0.3, angularDamping: 3, listens: frameScripts.length > 0 }),
            // The weight sits low, between the axles, so the rider does not tip over backwards when the wheels pull.
            { type: "PhysicsBoxCollider", props: { size: { width: 70, height: 16 }, offset: { x: 0, y: BIKE.wheelOffsets[0].y + 20 }, density: 3, friction: 0.3 } },
            ...joints,
            ...frameScripts,
          ],
        },
      ],
    };
  }

  /** What a bike level's main holds, of the wheel joints and the wheels' and the frame's bodies: all, or the `names` given. */
  static mainProps(parent: string, names: readonly BikeProp[] = BIKE_PROPS): Partial<Record<BikeProp, NodeRef>> {
    const cont = `${parent}/bikeCont`;
    const all: Record<BikeProp, NodeRef> = {
      wheelLeft: ref(`${cont}/bike`, "WheelJoint", 0),
      wheelRight: ref(`${cont}/bike`, "WheelJoint", 1),
      wheelLeftRigid: { ...ref(`${cont}/wheel`, "RigidBody"), nth: 0 },
      wheelRightRigid: { ...ref(`${cont}/wheel`, "RigidBody"), nth: 1 },
      bike: ref(`${cont}/bike`, "RigidBody"),
    };
    return Object.fromEntries(names.map((name) => [name, all[name]]));
  }

  private static wheel(x: number, y: number): NodeData {
    return {
      name: "wheel",
      x,
      y,
      components: [chapter3Art.sprite("bike_wheel"), ...bodyKit.components({ outline: { circle: BIKE.wheelRadius }, density: 2, friction: 1.2, overlap: true })],
    };
  }
}

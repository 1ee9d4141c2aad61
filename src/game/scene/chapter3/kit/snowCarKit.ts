import { ref, type ComponentData, type NodeData, type NodeRef } from "../../../../engine";
import { SNOW_CAR } from "../../../../content/art/chapter3Kit";
import { chapter3Art } from "./chapter3Art";
import { framePoint } from "./framePoint";
import { solidKit } from "../../level/kit/solidKit";

/** The kart and its rider, frame pixels: the tub on its ski (nose turned up in front) and the rider to his hat. */
const OUTLINE = [[48, 142], [214, 142], [224, 114], [222, 96], [176, 84], [140, 84], [136, 20], [92, 20], [86, 84], [52, 88], [44, 112]] as const;

export interface SnowCarSpec {
  readonly x: number;
  /** The snow under the ski. */
  readonly groundY: number;
  /** Which look it shows at the start; the launch may swap them. */
  readonly look?: "waiting" | "driving";
  readonly scripts?: readonly ComponentData[];
}

/**
 * The snow car `snowCar`: one body gliding on its ski, and its two looks under `snowCarCont`,
 * child 0 the driving look and child 1 the waiting look.
 */
export class snowCarKit {
  /** The frame's centre above the snow under the ski. */
  static readonly RIDE_HEIGHT = SNOW_CAR.skiBottom - SNOW_CAR.height / 2;

  static snowCar(name: string, def: SnowCarSpec): NodeData {
    const scripts = def.scripts ?? [];
    const look = def.look ?? "waiting";
    return {
      name,
      x: def.x,
      y: def.groundY + snowCarKit.RIDE_HEIGHT,
      components: [
        ...solidKit.components({ outline: OUTLINE.map(([fx, fy]) => framePoint(SNOW_CAR, fx, fy)), density: 0.6, friction: 0.05, angularDamping: 2, listens: scripts.length > 0 }),
        ...scripts,
      ],
      children: [
        {
          name: "snowCarCont",
          children: [
            chapter3Art.picture("driving", "snow_car_driving", 0, 0, { active: look === "driving" }),
            chapter3Art.picture("waiting", "snow_car_waiting", 0, 0, { active: look === "waiting" }),
          ],
        },
      ],
    };
  }

  /** The main's `snowCar` (its body) and `snowCarCont` (its looks). */
  static mainProps(carPath: string): { snowCar: NodeRef; snowCarCont: NodeRef } {
    return { snowCar: ref(carPath, "RigidBody"), snowCarCont: ref(`${carPath}/snowCarCont`) };
  }
}

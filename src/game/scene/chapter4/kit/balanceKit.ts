import { ref, type ComponentData, type NodeData } from "../../../../engine";
import { BALANCER, SEESAW } from "../../../../content/art/chapter4Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter4Art } from "./chapter4Art";

/** How far above the plank the pen already stops. */
const GUARD = 60;
/** The pivot's foot lies this far above its frame's bottom edge. */
const PIVOT_FOOT = 8;
const PIN = { x: SEESAW.pivot.pin.x - SEESAW.pivot.width / 2, y: SEESAW.pivot.height / 2 - SEESAW.pivot.pin.y };
/** What of a balancer stands and weighs: trunk and legs, head to feet. */
const BODY = {
  heavy: { box: [70, BALANCER.heavy.height - BALANCER.feetFromBottom - 10] as const, offset: [0, BALANCER.feetFromBottom / 2 - 5] as const },
  light: { box: [46, BALANCER.light.height - BALANCER.feetFromBottom - 8] as const, offset: [0, BALANCER.feetFromBottom / 2 - 4] as const },
};

export type Balancer = keyof typeof BODY;
/** The heavy one is built broad and solid. */
const DENSITY: Record<Balancer, number> = { heavy: 1.6, light: 1 };
/** What a check area sees of a figure: its hips, so a few steps away and it is out. */
const HIPS = { size: 16, aboveFeet: { heavy: 80, light: 62 } };
/** The room a figure's hips have: about 5° of the plank's turn. */
const CHECK_AREA = { width: 70, height: 24 };

/** The seesaw: a plank turning on the pin of its pivot, and the figures that stand on it. */
export class balanceKit {
  /** The pin's height above the ground, where the plank's middle turns. */
  static readonly PIN_HEIGHT = SEESAW.pivot.height / 2 - PIVOT_FOOT + PIN.y;
  /** The plank's walkable top above the pin. */
  static readonly PLANK_TOP = SEESAW.plank.thickness / 2;

  /** The pivot on the ground and the plank on its pin; `parent` is the path of their parent node. */
  static seesaw(parent: string, x: number, groundY: number): NodeData[] {
    const pinY = groundY + balanceKit.PIN_HEIGHT;
    return [
      {
        name: "pivot",
        x,
        y: groundY + SEESAW.pivot.height / 2 - PIVOT_FOOT,
        components: [
          chapter4Art.sprite("seesaw_pivot"),
          ...bodyKit.components({ type: "static", outline: { polygon: [[PIN.x, PIN.y + 4], [SEESAW.pivot.width / 2 - 12, -SEESAW.pivot.height / 2 + PIVOT_FOOT], [-SEESAW.pivot.width / 2 + 12, -SEESAW.pivot.height / 2 + PIVOT_FOOT]] }, overlap: true }),
          // Free to turn about the pin; a stiff spring along the upright keeps it on the pin.
          { type: "WheelJoint", props: { connectedBody: ref(`${parent}/plank`, "RigidBody"), anchor: PIN, localAxisA: { x: 0, y: 1 }, enableMotor: false, frequency: 20, dampingRatio: 1 } },
        ],
      },
      {
        name: "plank",
        x,
        y: pinY,
        components: [
          chapter4Art.sprite("seesaw_plank"),
          ...bodyKit.components({ outline: { box: [SEESAW.plank.width - 12, SEESAW.plank.thickness] }, density: 1, friction: 0.9 }),
          // The pen stops well above the plank, so no line is drawn through it; from below it may reach it.
          bodyKit.overlap({ box: [SEESAW.plank.width - 12, SEESAW.plank.thickness + GUARD], offset: [0, GUARD / 2] }),
        ],
      },
    ];
  }

  /** A figure standing on `floorY`, weightless until the launch gives it gravity. */
  static balancer(name: string, kind: Balancer, x: number, floorY: number, scripts: readonly ComponentData[] = []): NodeData {
    const look = BALANCER[kind];
    return {
      name,
      x,
      y: floorY + look.height / 2 - BALANCER.feetFromBottom,
      components: [
        chapter4Art.sprite(kind === "heavy" ? "balancer_heavy" : "balancer_light"),
        ...bodyKit.components({ outline: BODY[kind], gravityScale: 0, density: DENSITY[kind], friction: 0.9, fixedRotation: true }),
        bodyKit.overlap({ box: [HIPS.size, HIPS.size], offset: [0, balanceKit.hipsAboveCentre(kind)] }),
        ...scripts,
      ],
      // The whole figure stops the pen; a check area does not know it by this name.
      children: [{ name: "outline", components: [bodyKit.overlap(BODY[kind])] }],
    };
  }

  /** Where a figure's hips are from its node's centre. */
  static hipsAboveCentre(kind: Balancer): number {
    return BALANCER.feetFromBottom + HIPS.aboveFeet[kind] - BALANCER[kind].height / 2;
  }

  /**
   * The check area of a figure of `kind` standing at `x` on `floorY`: a little room about its
   * hips, so a few steps off and it is out; the glowing field drawn round the whole figure shows
   * the place it must keep.
   */
  static checkArea(name: string, kind: Balancer, x: number, floorY: number, scripts: readonly ComponentData[]): NodeData {
    const look = BALANCER[kind];
    const hipsY = floorY + HIPS.aboveFeet[kind];
    const field = { width: look.width - 20, height: look.height + 10 };
    return {
      name,
      x,
      y: hipsY,
      components: [{ type: "OverlapBoxCollider", props: { size: CHECK_AREA } }, ...scripts],
      children: [{ ...chapter4Art.picture("field", "check_zone", 0, floorY + field.height / 2 - 8 - hipsY), width: field.width, height: field.height }],
    };
  }
}

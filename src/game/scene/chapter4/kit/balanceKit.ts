import { ref, type ComponentData, type NodeData } from "../../../../engine";
import { BALANCER, SEESAW, TIGHTROPE } from "../../../../content/art/chapter4Kit";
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
/** The post's foot lies this far above its frame's bottom edge. */
const POST_FOOT = 8;
const POST_BODY = { box: [20, TIGHTROPE.post.height - POST_FOOT - 10] as const, offset: [0, (POST_FOOT - 10) / 2 + 1] as const };
/** What of the walker weighs and stops the pen: his trunk and legs, not the pole. */
const WALKER_BODY = { box: [40, TIGHTROPE.walker.feet.y - 30] as const };
/** The walker's area `p1Area`: about his feet, a little below them and more above. */
const FEET_AREA = { width: 30, height: 30, below: 10 };
/** The rope's overlap outline: a thin band along its middle. */
const ROPE_THICKNESS = 6;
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

  /** A tightrope post standing on the ground at `x`; the rope ties on at `ropeY()`. */
  static post(name: string, x: number, groundY: number): NodeData {
    return {
      name,
      x,
      y: groundY + TIGHTROPE.post.height / 2 - POST_FOOT,
      components: [chapter4Art.sprite("tightrope_post"), ...bodyKit.components({ type: "static", outline: POST_BODY, overlap: true })],
    };
  }

  static ropeY(groundY: number): number {
    return groundY + TIGHTROPE.post.height - POST_FOOT - TIGHTROPE.post.tie.y;
  }

  /** The rope from tie to tie: only an overlap outline, nothing stands on it. */
  static rope(name: string, left: number, right: number, y: number, scripts: readonly ComponentData[]): NodeData {
    const tiles: NodeData[] = [];
    const count = Math.ceil((right - left) / TIGHTROPE.rope.width);
    const width = (right - left) / count;
    for (let i = 0; i < count; i++) tiles.push(chapter4Art.picture(`tile${i}`, "tightrope", left + width * (i + 0.5) - (left + right) / 2, 0, { scaleX: width / TIGHTROPE.rope.width }));
    const half = { x: (right - left) / 2, y: ROPE_THICKNESS / 2 };
    return {
      name,
      x: (left + right) / 2,
      y,
      components: [{ type: "OverlapPolygonCollider", props: { points: [{ x: -half.x, y: -half.y }, { x: half.x, y: -half.y }, { x: half.x, y: half.y }, { x: -half.x, y: half.y }] } }, ...scripts],
      children: tiles,
    };
  }

  /** The tightrope walker standing on `floorY`, weightless until the launch; his feet are `p1Area`. */
  static walker(name: string, x: number, floorY: number): NodeData {
    const { walker } = TIGHTROPE;
    const feetY = walker.height / 2 - walker.feet.y;
    return {
      name,
      x,
      y: floorY - feetY,
      components: [
        chapter4Art.sprite("tightrope_walker"),
        ...bodyKit.components({ outline: { box: WALKER_BODY.box, offset: [0, feetY + WALKER_BODY.box[1] / 2] }, gravityScale: 0, friction: 0.8, fixedRotation: true }),
      ],
      children: [
        // The pen stops on him above his feet; under them a line may pass.
        { name: "outline", components: [bodyKit.overlap({ box: [WALKER_BODY.box[0], WALKER_BODY.box[1] - 12], offset: [0, feetY + WALKER_BODY.box[1] / 2 + 6] })] },
        { name: "p1Area", y: feetY + FEET_AREA.height / 2 - FEET_AREA.below, components: [{ type: "OverlapBoxCollider", props: { size: { width: FEET_AREA.width, height: FEET_AREA.height } } }] },
      ],
    };
  }
}

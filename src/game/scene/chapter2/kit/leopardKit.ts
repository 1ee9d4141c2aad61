import { AnimationClip, ref, type Animation, type ComponentData, type NodeData, type NodeRef } from "../../../../engine";
import { LEOPARD } from "../../../../content/art/chapter2Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter2Art } from "./chapter2Art";
import { chapter2Frame } from "./chapter2Frames";

export const WALK_CLIP = "豹子走路";
export const GONE_CLIP = "豹子无了";

/** Node frame (y up, origin at the picture's centre) from the picture's own pixels. */
const at = (x: number, y: number): [number, number] => [x - LEOPARD.width / 2, LEOPARD.height / 2 - y];
const WHEEL = at(LEOPARD.wheel.x, LEOPARD.wheel.y);
/**
 * The leopard and the top of his pod. The pod's lower part is left to the wheel: what lies or
 * rolls on the ground (a ball, a trap, a slope) meets the wheel, not the pod's nose.
 */
const BODY_OUTLINE: [number, number][] = [at(34, 20), at(146, 20), at(156, 58), at(118, 88), at(60, 88), at(30, 70)];

export interface LeopardSpec {
  readonly x: number;
  /** The ground under the wheel. */
  readonly groundY: number;
  /** Scripts on the wheel: the level's crash script. */
  readonly wheelScripts?: readonly ComponentData[];
  /**
   * Density of the pod: it sets how far a fan or a spring throws the rig (Δv ≈ F / (60 · m)).
   * At 1 the pod is about 14 kg and the wheel 2 kg.
   */
  readonly density?: number;
  /** Density of the wheel (about 2 kg at 1): for levels that push the wheel's own body. */
  readonly wheelDensity?: number;
  /** Nm the motor can give. */
  readonly torque?: number;
}

let clips: AnimationClip[] | null = null;

/** The drive (two frames in turn) and the crash (knocked out, a puff of dust growing and fading). */
function leopardClips(): AnimationClip[] {
  clips ??= [
    new AnimationClip({
      name: WALK_CLIP,
      duration: 0.36,
      wrapMode: "loop",
      curves: [{ prop: "Sprite.spriteFrame", keys: [{ time: 0, value: chapter2Frame("leopard_drive_1") }, { time: 0.18, value: chapter2Frame("leopard_drive_2") }] }],
    }),
    new AnimationClip({
      name: GONE_CLIP,
      duration: 0.6,
      curves: [
        { prop: "Sprite.spriteFrame", keys: [{ time: 0, value: chapter2Frame("leopard_ko") }] },
        { path: "puff", prop: "active", keys: [{ time: 0, value: true }] },
        { path: "puff", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.3, value: 255 }, { time: 0.6, value: 0 }] },
        { path: "puff", prop: "scale", keys: [{ time: 0, value: 0.3 }, { time: 0.25, value: 0.9 }, { time: 0.6, value: 1.1 }] },
      ],
    }),
  ];
  return clips;
}

/** The wheel's spring under the leopard. */
const SUSPENSION = { frequency: 20, dampingRatio: 0.8 };

/**
 * The leopard on his one wheel: the pod is a body that never tips (the motor's pull would spin
 * it), its child 0 the wheel with its own body, physics and overlap colliders. A wheel joint
 * ties them, on a stiff spring (a soft one lets the wheel slide along its axis), its motor
 * still until the launch. The pod's overlap outline stops the pen.
 */
export class leopardKit {
  static readonly WHEEL_OFFSET = WHEEL;

  static leopard(name: string, parentPath: string, def: LeopardSpec): NodeData {
    const wheelPath = `${parentPath}/${name}/wheel`;
    const scripts = def.wheelScripts ?? [];
    return {
      name,
      x: def.x,
      y: def.groundY + LEOPARD.wheelRadius - WHEEL[1],
      width: LEOPARD.width,
      height: LEOPARD.height,
      components: [
        chapter2Art.sprite("leopard"),
        ...bodyKit.components({ outline: { polygon: BODY_OUTLINE }, density: def.density ?? 1, friction: 0.3, fixedRotation: true, overlap: true }),
        { type: "Animation", init: (comp) => ((comp as Animation).clips = leopardClips()) },
        bodyKit.motorWheel(ref(wheelPath, "RigidBody"), { x: WHEEL[0], y: WHEEL[1] }, def.torque ?? 400, SUSPENSION),
      ],
      children: [
        {
          name: "wheel",
          x: WHEEL[0],
          y: WHEEL[1],
          components: [
            chapter2Art.sprite("leopard_wheel"),
            ...bodyKit.components({ outline: { circle: LEOPARD.wheelRadius }, density: def.wheelDensity ?? 1, friction: 1.5, listens: true, overlap: true }),
            ...scripts,
          ],
        },
        chapter2Art.picture("puff", "crash_puff", 10, 0, { active: false }),
      ],
    };
  }

  /** The level main's `wheel` (the wheel joint) and `leopardAnima` (the rig's clips). */
  static mainProps(leopardPath: string): { wheel: NodeRef; leopardAnima: NodeRef } {
    return { wheel: ref(leopardPath, "WheelJoint"), leopardAnima: ref(leopardPath, "Animation") };
  }
}

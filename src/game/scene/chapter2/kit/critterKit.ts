import { AnimationClip, type Animation, type ComponentData, type NodeData } from "../../../../engine";
import { CANDY } from "../../../../content/art/chapter2Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter2Art } from "./chapter2Art";
import { chapter2Frame } from "./chapter2Frames";

let flap: AnimationClip | null = null;

function flapClip(): AnimationClip {
  flap ??= new AnimationClip({
    name: "bird_flap",
    duration: 0.4,
    wrapMode: "loop",
    curves: [{ prop: "Sprite.spriteFrame", keys: [{ time: 0, value: chapter2Frame("bird_wings_up") }, { time: 0.2, value: chapter2Frame("bird_wings_down") }] }],
  });
  return flap;
}

/** The bird that crosses the sky and the candies that fall to the leopard. */
export class critterKit {
  /** A bird flapping on the spot; `body`: a kinematic outline, so that where it flies it shoves what it meets. */
  static bird(name: string, x: number, y: number, body?: { radius: number }): NodeData {
    return {
      name,
      x,
      y,
      components: [
        chapter2Art.sprite("bird_wings_up"),
        { type: "Animation", init: (comp) => Object.assign(comp as Animation, { clips: [flapClip()], playOnLoad: true }) },
        ...(body ? bodyKit.components({ type: "kinematic", outline: { circle: body.radius } }) : []),
      ],
    };
  }

  /** A wrapped candy, held in the air until the launch lets it fall; its script collects it. */
  static candy(name: string, x: number, y: number, script: ComponentData): NodeData {
    return {
      name,
      x,
      y,
      components: [chapter2Art.sprite("candy"), ...bodyKit.components({ outline: { circle: CANDY.radius + 2 }, gravityScale: 0, density: 0.5, restitution: 0.2, listens: true }), script],
    };
  }
}

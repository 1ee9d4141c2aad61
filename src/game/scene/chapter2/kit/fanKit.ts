import { AnimationClip, ref, type Animation, type NodeData } from "../../../../engine";
import { FAN, WIND } from "../../../../content/art/chapter2Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter2Art } from "./chapter2Art";
import { chapter2Frame } from "./chapter2Frames";

/** The blades' turn, the first clip below the fan: what a fan switch plays. */
const SPIN = new AnimationClip({ name: "fan_spin", duration: 0.4, wrapMode: "loop", curves: [{ prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.4, value: -360 }] }] });

let flicker: AnimationClip | null = null;

/** The stream's two phases in turn, from the moment it shows. */
function windClip(): AnimationClip {
  flicker ??= new AnimationClip({
    name: "wind_flow",
    duration: 0.3,
    wrapMode: "loop",
    curves: [{ prop: "Sprite.spriteFrame", keys: [{ time: 0, value: chapter2Frame("wind") }, { time: 0.15, value: chapter2Frame("wind_2") }] }],
  });
  return flicker;
}

/** In the fan's frame (y up, origin at the picture's centre). */
const FOOT = FAN.height / 2 - FAN.groundY;
const HUB = { x: FAN.hub.x - FAN.width / 2, y: FAN.height / 2 - FAN.hub.y };
const OUTLET_Y = FAN.height / 2 - FAN.outlet.y;
const BOX = { box: [140, FAN.groundY - 26] as const, offset: [0, FOOT + (FAN.groundY - 26) / 2] as const };

export interface FanSpec {
  readonly x: number;
  /** The surface the fan stands on; with `angle` it blows another way than up. */
  readonly groundY: number;
  /** Degrees, counter-clockwise: -90 blows to the right. */
  readonly angle?: number;
  /** How far the air reaches beyond the grille, in px. */
  readonly reach: number;
  /** A wider fan, its box, blades and air stretched across by this much. */
  readonly spread?: number;
  /** The air already blows (and the blades turn) when the scene loads. */
  readonly on?: boolean;
  /** The level's wind-zone script, and the leopard for members that push him. */
  readonly zoneScript: string;
  readonly leopardPath?: string;
}

/**
 * A fan in its box, its blades, its stream of air (the child `wind`, shown once the fan is on)
 * and the wind zone: the overlap area the air fills, named `lineArea` so the pen may draw in it.
 */
export class fanKit {
  static fan(name: string, def: FanSpec): NodeData {
    const turn = ((def.angle ?? 0) * Math.PI) / 180;
    const stretch = def.reach / WIND.height;
    return {
      name,
      x: def.x + Math.sin(turn) * FOOT,
      y: def.groundY - Math.cos(turn) * FOOT,
      angle: def.angle,
      scaleX: def.spread,
      components: [
        chapter2Art.sprite("fan_body"),
        ...bodyKit.components({ type: "static", outline: BOX, overlap: true }),
      ],
      children: [
        chapter2Art.picture("blades", "fan_blades", HUB.x, HUB.y, {
          components: [chapter2Art.sprite("fan_blades"), { type: "Animation", props: { clips: [SPIN], defaultClip: SPIN.name, playOnLoad: def.on ?? false } }],
        }),
        {
          name: "wind",
          active: def.on ?? false,
          x: 0,
          y: OUTLET_Y + def.reach / 2,
          scaleY: stretch,
          opacity: 200,
          components: [chapter2Art.sprite("wind"), { type: "Animation", init: (comp) => Object.assign(comp as Animation, { clips: [windClip()], playOnLoad: true }) }],
        },
        {
          name: "lineArea",
          x: 0,
          y: OUTLET_Y + def.reach / 2,
          components: [
            { type: "OverlapBoxCollider", props: { size: { width: FAN.outlet.width, height: def.reach } } },
            { type: def.zoneScript, props: def.leopardPath ? { leopard: ref(def.leopardPath) } : {} },
          ],
        },
      ],
    };
  }
}

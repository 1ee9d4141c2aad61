import { ref, type ComponentData, type NodeData } from "../../../../engine";
import { BASKET, TUG } from "../../../../content/art/chapter4Kit";
import { chapter4Art } from "./chapter4Art";

/** A team's feet lie this far above its frame's bottom edge. */
const FEET = 14;
const ROPE_THICKNESS = 10;
const DENSITY = 0.5;
/** The world's gravity, m/s². */
const GRAVITY = 10;
const BASKET_SCALE = 0.5;
const BASKET_WALL = 8;
/** What of the rope moves: its middle stretch, clear of both teams' hands. */
const ROPE_MARGIN = 40;

export interface TugSpec {
  /** The red team's front hand and the blue team's, where the rope runs between. */
  readonly from: { readonly x: number; readonly y: number };
  readonly to: { readonly x: number; readonly y: number };
  /** The weight basket's place along the rope from its middle, towards the blue team. */
  readonly basketAt: number;
  /** kg: how much weight in the basket the red team can still hold; a heavier one wins the rope. */
  readonly holds: number;
  /** How far along the rope the blue team can win it, px. */
  readonly travel: number;
}

/** Tug of war: the two teams, and the rope with its marker and weight basket on its slide. */
export class tugKit {
  /** A team standing on `groundY`; red faces right, blue left. */
  static team(name: string, team: "red" | "blue", x: number, groundY: number): NodeData {
    return chapter4Art.picture(name, team === "red" ? "tug_team_red" : "tug_team_blue", x, groundY + TUG.team.height / 2 - FEET);
  }

  /** Where the front puller's hands hold the rope, for a team standing at `x` on `groundY`. */
  static hands(team: "red" | "blue", x: number, groundY: number): { x: number; y: number } {
    const reach = team === "red" ? TUG.team.reach : TUG.team.width - TUG.team.reach;
    return { x: x - TUG.team.width / 2 + reach, y: groundY - FEET + TUG.team.height - TUG.team.ropeY };
  }

  /**
   * The rope `goal` on a slide along its own line: the red team's pull (a motor) holds it at its
   * start; weight in the basket on the blue end can drag it down the slope. The marker at its
   * middle is what a check area sees.
   */
  static rope(parent: string, def: TugSpec): NodeData[] {
    const dx = def.to.x - def.from.x;
    const dy = def.to.y - def.from.y;
    const length = Math.hypot(dx, dy);
    const angle = Math.atan2(dy, dx);
    const mid = { x: (def.from.x + def.to.x) / 2, y: (def.from.y + def.to.y) / 2 };
    const deg = (angle * 180) / Math.PI;
    const upright = (p: { x: number; y: number }) => tugKit.turn(p, -angle);
    const basketSize = { width: BASKET.width * BASKET_SCALE, height: BASKET.height * BASKET_SCALE };
    const hang = upright({ x: 0, y: -basketSize.height / 2 - ROPE_THICKNESS / 2 });
    const basketCentre = { x: def.basketAt + hang.x, y: hang.y };
    const cup = tugKit.cup(basketSize).map((p) => {
      const q = upright(p);
      return { x: q.x + basketCentre.x, y: q.y + basketCentre.y };
    });
    const ropeTiles: NodeData[] = [];
    const count = Math.ceil(length / TUG.rope.width);
    for (let i = 0; i < count; i++) {
      const w = length / count;
      ropeTiles.push(chapter4Art.picture(`tile${i}`, "tug_rope", -length / 2 + w * (i + 0.5), 0, { scaleX: w / TUG.rope.width }));
    }
    return [
      { name: "ropeTiles", x: mid.x, y: mid.y, angle: deg, children: ropeTiles },
      {
        name: "slide",
        x: mid.x,
        y: mid.y,
        components: [
          { type: "RigidBody", props: { type: "static" } },
          {
            type: "PrismaticJoint",
            props: {
              connectedBody: ref(`${parent}/goal`, "RigidBody"),
              localAxisA: { x: Math.cos(angle), y: Math.sin(angle) },
              enableMotor: true,
              motorSpeed: -1,
              maxMotorForce: tugKit.pull(def, length, tugKit.cup(basketSize)),
              enableLimit: true,
              lowerLimit: -2,
              upperLimit: def.travel,
            },
          },
        ],
      },
      {
        name: "goal",
        x: mid.x,
        y: mid.y,
        angle: deg,
        components: [
          { type: "RigidBody", props: { type: "dynamic" } },
          // The rope weighs but holds nothing up: what falls on it passes; only the basket takes a weight.
          { type: "PhysicsBoxCollider", props: { size: { width: length - ROPE_MARGIN * 2, height: ROPE_THICKNESS }, density: DENSITY, sensor: true } },
          { type: "PhysicsPolygonCollider", props: { points: cup, density: DENSITY, friction: 1 } },
          { type: "OverlapCircleCollider", props: { radius: 14, offset: { x: 0, y: -TUG.marker.height / 2 + TUG.marker.knot.y } } },
        ],
        children: [
          { ...chapter4Art.picture("marker", "tug_marker", 0, -TUG.marker.height / 2 + TUG.marker.knot.y), angle: -deg },
          { ...chapter4Art.picture("basket", "candy_basket", basketCentre.x, basketCentre.y, { scale: BASKET_SCALE }), angle: -deg },
        ],
      },
    ];
  }

  /**
   * The red team's pull (N) along the slope: what the rope and basket weigh down it, plus the
   * weight it can still hold. Masses as the world makes them: area in m² times density.
   */
  private static pull(def: TugSpec, length: number, cup: readonly { x: number; y: number }[]): number {
    const m2 = 1 / (32 * 32);
    let cupArea = 0;
    for (let i = 0; i < cup.length; i++) {
      const a = cup[i];
      const b = cup[(i + 1) % cup.length];
      cupArea += a.x * b.y - b.x * a.y;
    }
    const mass = DENSITY * m2 * ((length - ROPE_MARGIN * 2) * ROPE_THICKNESS + Math.abs(cupArea) / 2);
    const sin = Math.abs(def.to.y - def.from.y) / length;
    return (mass + def.holds) * GRAVITY * sin;
  }

  /** A check area along the rope's slide, shown as a glowing field. */
  static checkArea(name: string, x: number, y: number, size: number, scripts: readonly ComponentData[]): NodeData {
    return {
      name,
      x,
      y,
      width: size,
      height: size,
      components: [chapter4Art.sprite("check_zone"), { type: "OverlapBoxCollider", props: { size: { width: size, height: size } } }, ...scripts],
    };
  }

  /** The basket's walls and floor as one outline about its centre, open at the top. */
  private static cup(size: { width: number; height: number }): { x: number; y: number }[] {
    const w = size.width / 2;
    const h = size.height / 2;
    const t = BASKET_WALL;
    return [
      { x: -w, y: h }, { x: -w + t, y: h }, { x: -w + t + 6, y: -h + t }, { x: w - t - 6, y: -h + t },
      { x: w - t, y: h }, { x: w, y: h }, { x: w - 10, y: -h }, { x: -w + 10, y: -h },
    ];
  }

  private static turn(p: { x: number; y: number }, angle: number): { x: number; y: number } {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    return { x: p.x * c - p.y * s, y: p.x * s + p.y * c };
  }
}

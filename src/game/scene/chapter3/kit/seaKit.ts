import { AnimationClip, type ComponentData, type NodeData } from "../../../../engine";
import { BUOY, MOTORBOAT, PIER, SEA_TILE, SHIP, SURFER, WAVE } from "../../../../content/art/chapter3Kit";
import "./towRopeLook";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter3Art } from "./chapter3Art";
import { framePoint } from "./framePoint";
import { solidKit } from "../../level/kit/solidKit";

const SCREEN_BOTTOM = -360;

/** A breaker rises out of the water, stands a moment and sinks back. */
const WAVE_RISE: AnimationClip = new AnimationClip({
  name: "wave_rise",
  duration: 1.2,
  curves: [
    { prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.15, value: 255 }, { time: 0.8, value: 255 }, { time: 1.2, value: 0 }] },
    { prop: "scaleY", keys: [{ time: 0, value: 0.3 }, { time: 0.35, value: 1 }, { time: 0.8, value: 1 }, { time: 1.2, value: 0.5 }] },
  ],
});

/** The sea with what floats on it: the water, the ship, the pier, buoys and the wave areas. */
export class seaKit {
  /**
   * The sea from `left` to `right`, its surface at `surfaceY`: solid there, so what falls in
   * floats on the surface, and the pen stops on it. Drawn in front of what floats on it.
   */
  static sea(name: string, left: number, right: number, surfaceY: number): NodeData {
    const depth = surfaceY - SCREEN_BOTTOM;
    return {
      ...seaKit.water(name, left, right, surfaceY, SCREEN_BOTTOM),
      components: bodyKit.components({ type: "static", outline: { box: [right - left, depth] }, friction: 0, overlap: true }),
    };
  }

  /** Water to look at, from its surface down to `bottomY`: what falls in goes through it. */
  static water(name: string, left: number, right: number, surfaceY: number, bottomY: number): NodeData {
    const depth = surfaceY - bottomY;
    const width = right - left;
    const tiles: NodeData[] = [];
    const topRow = depth / 2 + SEA_TILE.surfaceY - SEA_TILE.height / 2;
    for (let x = -width / 2 + SEA_TILE.width / 2, i = 0; x - SEA_TILE.width / 2 < width / 2; x += SEA_TILE.width, i++) {
      tiles.push(chapter3Art.picture(`surface${i}`, "sea_surface", x, topRow));
      for (let y = topRow - SEA_TILE.height; y + SEA_TILE.height / 2 > -depth / 2; y -= SEA_TILE.height) tiles.push(chapter3Art.picture(`deep${tiles.length}`, "sea_deep", x, y));
    }
    return { name, x: (left + right) / 2, y: surfaceY - depth / 2, children: tiles };
  }

  /**
   * The ship afloat at `surfaceY`: its outline ends at its waterline, so it rides on the
   * water with its hull sunk in. It glides (no friction) and the water slows it.
   */
  static ship(name: string, x: number, surfaceY: number, opts: { density: number; damping: number; gravityScale?: number }): NodeData {
    const at = (fx: number, fy: number) => framePoint(SHIP, fx, fy);
    // Upright at the waterline, so what floats against the hull pushes it and never wedges under it.
    const outline = [at(26, SHIP.waterline), at(276, SHIP.waterline), at(278, SHIP.waterline - 16), at(292, 124), at(206, 124), at(206, 24), at(170, 24), at(170, 70), at(70, 70), at(70, 124), at(12, 124), at(24, SHIP.waterline - 16)];
    return {
      name,
      x,
      y: surfaceY + SHIP.waterline - SHIP.height / 2,
      components: [
        chapter3Art.sprite("ship"),
        ...solidKit.components({ outline: outline, density: opts.density, friction: 0, gravityScale: opts.gravityScale ?? 1, fixedRotation: true, linearDamping: opts.damping }),
      ],
    };
  }

  /** The pier at the shore, standing in the water; `scripts` on the area just off its end, where a ship docks. */
  static pier(name: string, x: number, surfaceY: number, scripts: readonly ComponentData[]): NodeData {
    const y = surfaceY + PIER.waterline - PIER.height / 2;
    const [, deck] = framePoint(PIER, 0, PIER.deckY);
    const [, water] = framePoint(PIER, 0, PIER.waterline);
    return {
      name: `${name}Pier`,
      x,
      y,
      components: [chapter3Art.sprite("pier"), ...solidKit.components({ outline: solidKit.box(PIER.width - 20, deck - water + 24, 0, (deck + water) / 2 - 12), type: "static" })],
      children: [{ name, x: PIER.width / 2 + 20, y: water + 60, components: [{ type: "OverlapBoxCollider", props: { size: { width: 60, height: 120 }, offset: { x: 0, y: 0 } } }, ...scripts] }],
    };
  }

  static buoy(name: string, x: number, surfaceY: number): NodeData {
    const [, water] = framePoint(BUOY, 0, BUOY.waterline);
    return {
      name,
      x,
      y: surfaceY - water,
      components: [chapter3Art.sprite("buoy"), ...solidKit.components({ outline: solidKit.box(60, 130, 0, water + 65), type: "static" })],
    };
  }

  /**
   * A wave area on the water at x: ripples mark it, an overlap area above the surface takes
   * the line, and its breaker (`<name>Wave`, curling the way it pushes) waits hidden.
   */
  static waveArea(name: string, x: number, surfaceY: number, width: number, script: ComponentData, curl: "left" | "right"): NodeData[] {
    const height = 90;
    return [
      {
        name,
        x,
        y: surfaceY + height / 2,
        components: [{ type: "OverlapBoxCollider", props: { size: { width, height }, offset: { x: 0, y: 0 } } }, script],
        children: [chapter3Art.picture("ripples", "wave_area", 0, -height / 2 + 6, { scaleX: width / 220 })],
      },
      {
        name: `${name}Wave`,
        x: x + (curl === "right" ? 60 : -60),
        // Its foot in the water: the breaker rises from there.
        y: surfaceY - 30,
        active: false,
        anchorY: 0,
        components: [chapter3Art.sprite(curl === "right" ? "wave" : "wave_left"), { type: "Animation", props: { clips: [WAVE_RISE], defaultClip: WAVE_RISE.name } }],
      },
    ];
  }

  /**
   * The speedboat on the water at x and the surfer `gap` px behind it on his board, tied to its
   * stern by a tow rope (a rope joint on the boat, its length the gap it was made with). Both
   * glide; the water slows them. Returns the boat, the surfer and the rope's picture.
   */
  static towedSurfer(boatName: string, surferName: string, path: string, x: number, surfaceY: number, gap: number, opts: { boatDensity: number; damping: number }): NodeData[] {
    const boat = { x, y: surfaceY + MOTORBOAT.waterline - MOTORBOAT.height / 2 };
    const tow = framePoint(MOTORBOAT, MOTORBOAT.towPoint.x, MOTORBOAT.towPoint.y);
    const handle = framePoint(SURFER, SURFER.handle.x, SURFER.handle.y);
    const surfer = { x: boat.x + tow[0] - gap - handle[0], y: surfaceY + SURFER.boardBottom - SURFER.height / 2 };
    const hull = [[44, 70], [210, 70], [240, 78], [226, MOTORBOAT.waterline], [48, MOTORBOAT.waterline]].map(([fx, fy]) => framePoint(MOTORBOAT, fx, fy));
    // The board, its nose turned up so it rides onto what it meets, and the surfer crouched on it up to his head.
    const rider = [[14, 158], [50, 151], [60, 40], [80, 14], [110, 20], [120, 144], [168, 140], [116, SURFER.boardBottom], [30, SURFER.boardBottom]].map(([fx, fy]) => framePoint(SURFER, fx, fy));
    return [
      {
        name: boatName,
        x: boat.x,
        y: boat.y,
        components: [
          chapter3Art.sprite("motorboat"),
          ...solidKit.components({ outline: hull, density: opts.boatDensity, friction: 0, gravityScale: 0, fixedRotation: true, linearDamping: opts.damping }),
          { type: "RopeJoint", props: { connectedBody: { $ref: `${path}/${surferName}`, component: "RigidBody" }, anchor: { x: tow[0], y: tow[1] }, connectedAnchor: { x: handle[0], y: handle[1] }, collideConnected: true } },
        ],
      },
      {
        name: surferName,
        x: surfer.x,
        y: surfer.y,
        components: [
          chapter3Art.sprite("surfer"),
          ...solidKit.components({ outline: rider, density: 0.5, friction: 0, gravityScale: 0, fixedRotation: true, linearDamping: opts.damping }),
        ],
      },
      {
        name: "towRope",
        components: [
          chapter3Art.sprite("tow_rope"),
          { type: "towRopeLook", props: { from: { $ref: `${path}/${boatName}` }, to: { $ref: `${path}/${surferName}` }, fromPoint: { x: tow[0], y: tow[1] }, toPoint: { x: handle[0], y: handle[1] } } },
        ],
      },
    ];
  }
}

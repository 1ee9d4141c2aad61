import { AnimationClip, type ComponentData, type NodeData } from "../../../../engine";
import { BOTTLE, FAN, FINISH_FLAG, FISH, SWIMMER, WATER_TILE } from "../../../../content/art/chapter4Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter4Art } from "./chapter4Art";
import { chapter4Ground } from "./chapter4Ground";

/** The pool between its two decks, in Canvas space. */
export interface PoolSpec {
  /** The pool's walls. */
  readonly left: number;
  readonly right: number;
  /** The decks' walkable surface. */
  readonly deckY: number;
  /** The water's visible surface, below the decks. */
  readonly waterY: number;
  /** The pool's floor, under the water. */
  readonly floorY: number;
}

/** Floating things sit this far into the water, so the water area begins a little below its surface line. */
const AREA_BELOW_SURFACE = 24;
/** The swimmer's centre lies above his waterline (SWIMMER.waterline from the frame's top). */
const SWIMMER_ABOVE_WATER = SWIMMER.waterline - SWIMMER.height / 2;
/** What of the swimmer can be hit: head to feet and the arm over his head, not the splash behind him. */
const SWIMMER_BODY = { box: [166, 64] as const, offset: [8, 2] as const };
/** The fish's round body, without fins and tail (the ellipse about (56, 36) in its frame). */
const FISH_BODY = { box: [70, 40] as const, offset: [56 - FISH.width / 2, FISH.height / 2 - 36] as const };
const FINISH_AREA = { width: 40, height: 120 };
/** The body of a lane post: the pole, not its base. */
const POST_WIDTH = 18;

function swimClip(): AnimationClip {
  const [a, b] = [chapter4Art.frame("swimmer_a"), chapter4Art.frame("swimmer_b")];
  return new AnimationClip({
    name: "swim",
    duration: 0.6,
    wrapMode: "loop",
    curves: [{ prop: "Sprite.spriteFrame", keys: [{ time: 0, value: a }, { time: 0.3, value: b }, { time: 0.6, value: a }] }],
  });
}

/** The swimming pool: decks, floor, water and those who swim, float and leap in it. */
export class poolKit {
  /** Both decks, the floor and the water area `lineArea`, which the pen may cross. */
  static basin(pool: PoolSpec): NodeData[] {
    const areaTop = pool.waterY - AREA_BELOW_SURFACE;
    return [
      chapter4Ground.ground("deckLeft", -660, pool.left, pool.deckY, "deck"),
      chapter4Ground.ground("deckRight", pool.right, 660, pool.deckY, "deck"),
      chapter4Ground.ground("poolFloor", pool.left, pool.right, pool.floorY, "deck"),
      {
        name: "lineArea",
        x: (pool.left + pool.right) / 2,
        y: (areaTop + pool.floorY) / 2,
        components: [{ type: "OverlapBoxCollider", props: { size: { width: pool.right - pool.left, height: areaTop - pool.floorY } } }],
      },
    ];
  }

  /** The water's pictures, laid over what swims in it so its lower half shows through faintly. */
  static water(pool: PoolSpec): NodeData {
    const tiles: NodeData[] = [];
    const top = pool.waterY + WATER_TILE.surfaceY;
    // Whole columns, each stretched a little to fill the pool: see-through tiles must not overlap.
    const columns = Math.ceil((pool.right - pool.left) / WATER_TILE.width);
    const width = (pool.right - pool.left) / columns;
    for (let i = 0; i < columns; i++) {
      const cx = pool.left + width * (i + 0.5);
      const stretch = { scaleX: width / WATER_TILE.width };
      tiles.push(chapter4Art.picture(`surface${i}`, "water_surface", cx, top - WATER_TILE.height / 2, stretch));
      for (let y = top - WATER_TILE.height, row = 0; y > -360 - WATER_TILE.deepHeight; y -= WATER_TILE.deepHeight, row++) {
        tiles.push(chapter4Art.picture(`deep${i}_${row}`, "water_deep", cx, y - WATER_TILE.deepHeight / 2, stretch));
      }
    }
    const rope: NodeData[] = [];
    const ropeCount = Math.ceil((pool.right - pool.left) / 128);
    const ropeWidth = (pool.right - pool.left) / ropeCount;
    for (let i = 0; i < ropeCount; i++) {
      rope.push(chapter4Art.picture(`rope${i}`, "lane_rope", pool.left + ropeWidth * (i + 0.5), pool.waterY - 44, { scaleX: ropeWidth / 128 }));
    }
    return { name: "water", children: [...tiles, ...rope] };
  }

  /** The swimmer on the surface, held up by no gravity; his default clip swims. */
  static swimmer(name: string, x: number, pool: PoolSpec, scripts: readonly ComponentData[]): NodeData {
    const clip = swimClip();
    return {
      name,
      x,
      y: pool.waterY + SWIMMER_ABOVE_WATER,
      components: [
        chapter4Art.sprite("swimmer_a"),
        { type: "Animation", props: { clips: [clip], defaultClip: clip.name } },
        ...bodyKit.components({ outline: SWIMMER_BODY, gravityScale: 0, fixedRotation: true, friction: 0, listens: true, overlap: true }),
        ...scripts,
      ],
    };
  }

  /** The finish: a chequered flag on the deck and, in the water before the wall, the area `station`. */
  static finish(pool: PoolSpec, scripts: readonly ComponentData[]): NodeData[] {
    return [
      chapter4Art.picture("finishFlag", "finish_flag", pool.right + FINISH_FLAG.width / 2 - FINISH_FLAG.footX, pool.deckY + FINISH_FLAG.height / 2 - 8),
      {
        name: "station",
        x: pool.right - FINISH_AREA.width / 2 - 10,
        y: pool.waterY,
        components: [{ type: "OverlapBoxCollider", props: { size: FINISH_AREA } }, ...scripts],
      },
    ];
  }

  /** The fan on a deck, facing left, throwing hand raised. */
  static fan(name: string, x: number, deckY: number): NodeData {
    return chapter4Art.picture(name, "fan", x, deckY + FAN.height / 2 - 4);
  }

  /** Where the fan standing at `x` holds what he throws. */
  static fanHand(x: number, deckY: number): { x: number; y: number } {
    return { x: x - FAN.width / 2 + FAN.hand.x, y: deckY - 4 + FAN.height - FAN.hand.y };
  }

  /** A bottle that waits in a hand (no gravity until it is thrown). */
  static bottle(name: string, x: number, y: number, scripts: readonly ComponentData[]): NodeData {
    return {
      name,
      x,
      y,
      components: [
        chapter4Art.sprite("bottle"),
        ...bodyKit.components({ outline: { box: [BOTTLE.width - 8, BOTTLE.height - 6] }, gravityScale: 0, density: 0.3, friction: 0.6, listens: scripts.length > 0, overlap: true }),
        ...scripts,
      ],
    };
  }

  /** The bottle floating on its side, waiting out of play until it takes the thrown one's place. */
  static floatingBottle(name: string, drift: number): NodeData {
    return {
      name,
      active: false,
      components: [
        chapter4Art.sprite("bottle_float"),
        { type: "RigidBody", props: { gravityScale: 0, fixedRotation: true, linearVelocity: { x: drift, y: 0 } } },
        { type: "PhysicsBoxCollider", props: { size: { width: BOTTLE.height - 6, height: BOTTLE.width - 8 }, density: 0.6, friction: 0.2 } },
      ],
    };
  }

  /** A lane post standing on the pool's floor: fish cannot pass it. */
  static post(name: string, x: number, pool: PoolSpec, top: number): NodeData {
    const height = top - pool.floorY;
    return {
      name,
      x,
      y: pool.floorY + height / 2,
      components: [
        { ...chapter4Art.sprite("tightrope_post") },
        ...bodyKit.components({ type: "static", outline: { box: [POST_WIDTH, height] }, friction: 0.3, overlap: true }),
      ],
      width: POST_WIDTH * 2,
      height,
    };
  }

  /** A fish, held mid-leap or leaping: what lifts it out of the water is its script. */
  static fish(name: string, look: "fish" | "fish_blue", x: number, y: number, opts: { gravityScale: number; velocity?: readonly [number, number]; scripts: readonly ComponentData[] }): NodeData {
    return {
      name,
      x,
      y,
      components: [
        chapter4Art.sprite(look),
        {
          type: "RigidBody",
          props: { gravityScale: opts.gravityScale, fixedRotation: true, linearVelocity: { x: opts.velocity?.[0] ?? 0, y: opts.velocity?.[1] ?? 0 } },
        },
        { type: "PhysicsBoxCollider", props: { size: { width: FISH_BODY.box[0], height: FISH_BODY.box[1] }, offset: { x: FISH_BODY.offset[0], y: FISH_BODY.offset[1] }, density: 0.36, friction: 0.3 } },
        bodyKit.overlap(FISH_BODY),
        ...opts.scripts,
      ],
    };
  }
}

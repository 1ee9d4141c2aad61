import { ref, type NodeData, type Scene } from "../../../../engine";
import { levelScene } from "../../../../content/level/levelScene";
import { blockKit } from "../kit/blockKit";
import { bodyKit } from "../kit/bodyKit";
import { bombKit } from "../kit/bombKit";
import { chapter1Art } from "../kit/chapter1Art";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import "./c_1_15_main";
import "./c_1_15_collision_pot";

const ROAD = -240;
/** The pool sunk in the road between the blocks and the shelf: its surface is the body `water`. */
const POOL = { left: 0, right: 340, surface: ROAD - 12 };
const WATER_TILE = chapter1Art.size("water_middle");
/** The shelf at the right that the pot is thrown from. */
const SHELF = { left: 400, right: 660, top: 40 };
/** The cooker's pot in its picture (the handle sticks out to the right). */
const POT_OUTLINE = { box: [96, 74] as const, offset: [-15, -7] as const };

/** A hissing pressure pot is thrown off the shelf to the left, over a pool, towards two blocks. */
export class c_1_15_scene {
  static build(): Scene {
    return levelScene({
      id: "c_1_15",
      mainProps: { pot: ref(`${CONTENT}/pot`, "RigidBody") },
      content: [
        levelKit.sky(),
        ...c_1_15_scene.pool(),
        groundKit.ground("ground", -660, POOL.left, ROAD),
        groundKit.ground("ground2", POOL.right, 660, ROAD),
        groundKit.ledge("shelf", SHELF.left, SHELF.right, SHELF.top, "concrete"),
        ...[-310, -180].map((x) => blockKit.block("block", x, ROAD, true)),
        {
          name: "pot",
          // Hanging by its handle at the shelf's lip, its pot clear of the shelf, so the throw sends it straight off.
          x: SHELF.left - 1 - POT_OUTLINE.box[0] / 2 - POT_OUTLINE.offset[0],
          y: SHELF.top + 2 + POT_OUTLINE.box[1] / 2 - POT_OUTLINE.offset[1],
          components: [
            chapter1Art.sprite("pressure_cooker"),
            ...bodyKit.components({ outline: POT_OUTLINE, gravityScale: 0, density: 0.1, friction: 0.4, listens: true, overlap: true }),
            { type: "c_1_15_collision_pot" },
          ],
          children: [bombKit.explosion("bomb", POT_OUTLINE.offset[0], 0, false)],
        },
      ],
    });
  }

  /** The water's body and its tiles, from the surface down past the screen's edge. */
  private static pool(): NodeData[] {
    const width = POOL.right - POOL.left;
    const depth = POOL.surface + 380;
    const tiles: NodeData[] = [];
    for (let x = POOL.left; x < POOL.right; x += WATER_TILE.width) {
      for (let y = POOL.surface + 12 - WATER_TILE.height / 2; y > -400; y -= WATER_TILE.height - 12) {
        tiles.push(chapter1Art.picture(`wave${tiles.length}`, "water_middle", x + WATER_TILE.width / 2, y));
      }
    }
    return [
      bodyKit.node("water", (POOL.left + POOL.right) / 2, POOL.surface - depth / 2, { type: "static", outline: { box: [width, depth] }, friction: 0.8 }),
      ...tiles,
    ];
  }
}

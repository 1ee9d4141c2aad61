import { ref, type NodeData } from "../../../../engine";
import { BALL_RADIUS } from "../../../../content/art/chapter6Kit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";

const GROUND = -250;
const YU_X = 0;
/** Two low rocks flank him: whatever stands over him rests against them. */
const ROCKS_X = [-118, 118];
const ROCK_RADIUS = 26;
/** The flood hangs in a column over his head until it breaks. */
const FLOOD = { columns: [-44, 0, 44], rows: 4, bottom: 70, spacing: 46 };

function flood(): NodeData {
  const drops: NodeData[] = [];
  for (let row = 0; row < FLOOD.rows; row++) {
    for (const x of FLOOD.columns) {
      const y = FLOOD.bottom + row * FLOOD.spacing;
      drops.push(
        chapter6Art.picture("water", "water_ball", YU_X + x + (row % 2) * 8, y, {
          components: [chapter6Art.sprite("water_ball"), ...solidKit.components({ outline: { circle: BALL_RADIUS.water_ball }, gravityScale: 0, density: 1, friction: 0.2 })],
        }),
      );
    }
  }
  return { name: "waterCont", children: drops };
}

/**
 * The flood is about to fall on Yu; a frictionless line must shelter him without touching him
 * until the verdict. A tent over him, its feet against the rocks, sheds the water both ways.
 */
export default {
  main: {
    timer: 6,
    friction: 0,
    bindsPassNodes: true,
    verdict: "custom",
    props: { waterCont: ref(`${CONTENT}/waterCont`) },
  },
  content: [
    mythSky(),
    chapter6Ground.ground("ground", -660, 660, GROUND),
    ...ROCKS_X.map((x, i) =>
      chapter6Art.picture(`rock${i}`, i === 0 ? "stone_a" : "stone_b", x, GROUND + ROCK_RADIUS - 2, {
        components: [chapter6Art.sprite(i === 0 ? "stone_a" : "stone_b"), ...solidKit.components({ type: "static", outline: { circle: ROCK_RADIUS }, friction: 1 })],
      }),
    ),
    figureKit.figure("p1", "farmer", { x: YU_X, groundY: GROUND, body: { type: "static", listens: true }, scripts: [{ type: "c_6_3_collision_p1" }] }),
    flood(),
  ],
  solution: { line: [[466, 127], [640, 390], [814, 127]] },
} satisfies LevelDefinition;

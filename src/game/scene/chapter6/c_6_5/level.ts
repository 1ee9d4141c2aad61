import { ref } from "../../../../engine";
import { PAVILION, SUN } from "../../../../content/art/chapter6Kit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";

const GROUND = -250;
/** Kuafu's plateau ends at a gorge; the pavilion he runs for stands on the low ground beyond. */
const PLATEAU = { right: -200, top: 0 };
const FAR_BANK = 250;
/** The sun rises behind him, small at first. */
const SUN_AT = { x: -560, y: 170, scale: 0.5 };
const PAVILION_AT = { x: 470, groundY: GROUND };
/** The pavilion's foot stands this far above its frame's bottom. */
const PAVILION_INSET = 12;

/**
 * Kuafu runs from the growing sun for the pavilion across the gorge; a slide from his plateau
 * down over the gorge carries him there before the sun catches him.
 */
export default {
  main: {
    timer: 6,
    friction: 0.5,
    bindsPassNodes: true,
    props: { p1: ref(`${CONTENT}/p1`, "RigidBody"), sun: ref(`${CONTENT}/sun`) },
    launch: [{ do: "velocity", on: { prop: "p1" }, v: [150, 0] }],
  },
  content: [
    mythSky(true),
    chapter6Art.picture("sun", "sun", SUN_AT.x, SUN_AT.y, {
      scale: SUN_AT.scale,
      components: [chapter6Art.sprite("sun"), ...solidKit.components({ type: "static", outline: { circle: SUN.radius } })],
    }),
    chapter6Ground.ground("plateau", -660, PLATEAU.right, PLATEAU.top),
    chapter6Ground.ground("farBank", FAR_BANK, 660, GROUND),
    figureKit.figure("pavilion", "pavilion", { ...PAVILION_AT, inset: PAVILION_INSET }),
    (() => {
      const [x, y] = figureKit.framePoint("pavilion", { ...PAVILION_AT, inset: PAVILION_INSET }, [PAVILION.inside.x + PAVILION.inside.width / 2, PAVILION.inside.y + PAVILION.inside.height / 2]);
      return {
        name: "station",
        x,
        y,
        components: [{ type: "OverlapBoxCollider", props: { size: { width: PAVILION.inside.width, height: PAVILION.inside.height } } }, { type: "c_6_5_collision_station" }],
      };
    })(),
    figureKit.figure("p1", "kuafu", {
      x: -420,
      groundY: PLATEAU.top,
      body: { friction: 0, density: 0.2, fixedRotation: true, listens: true, outline: figureKit.walker("kuafu") },
      scripts: [{ type: "c_6_5_collision_p1" }],
    }),
  ],
  solution: { line: [[448, 350], [700, 232], [960, 122]] },
} satisfies LevelDefinition;

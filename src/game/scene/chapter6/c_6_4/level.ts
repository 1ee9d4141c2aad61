import { ref } from "../../../../engine";
import { MOON, SPRING } from "../../../../content/art/chapter6Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";

const GROUND = -250;
/** The spring's foot stands this far above its frame's bottom. */
const SPRING_INSET = 11;
const SPRING_AT = { x: 130, groundY: GROUND };
/** The plain ends at a gorge; a cliff rises on its far side. */
const GORGE = { left: 220, right: 430 };
const CLIFF_TOP = -60;
const MOON_AT = { x: -430, y: 130 };

/**
 * Chang'e floats down over a gorge; the spring that can throw her up to the moon stands at the
 * gorge's edge. A slide from the cliff across the gorge down onto the spring lands her on it.
 */
export default {
  main: {
    timer: 6,
    friction: 0.1,
    bindsPassNodes: true,
    props: { p1: ref(`${CONTENT}/p1`, "RigidBody") },
    launch: [fling("p1", { gravityScale: 1 })],
  },
  content: [
    mythSky(),
    chapter6Ground.ground("ground", -660, GORGE.left, GROUND),
    chapter6Ground.ground("cliff", GORGE.right, 660, CLIFF_TOP, "stone"),
    chapter6Art.picture("moon", "moon", MOON_AT.x, MOON_AT.y, {
      components: [
        chapter6Art.sprite("moon"),
        ...solidKit.components({ type: "static", outline: { circle: MOON.radius }, listens: true }),
        { type: "c_6_4_collision_target" },
      ],
    }),
    figureKit.figure("spring", "spring", {
      ...SPRING_AT,
      inset: SPRING_INSET,
      body: {
        type: "static",
        listens: true,
        outline: solidKit.box(SPRING.box.width, SPRING.box.height, SPRING.box.x + SPRING.box.width / 2 - SPRING.width / 2, SPRING.height / 2 - SPRING.box.y - SPRING.box.height / 2),
      },
      scripts: [{ type: "c_6_4_collision_spring" }],
    }),
    figureKit.figure("p1", "chang_e", { x: 330, groundY: 60, facing: "left", body: { gravityScale: 0, density: 0.1, friction: 0, fixedRotation: true } }),
  ],
  solution: { line: [[1110, 312], [948, 266], [785, 222]] },
} satisfies LevelDefinition;

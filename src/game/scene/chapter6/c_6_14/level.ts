import { ref } from "../../../../engine";
import { FIREBALL } from "../../../../content/art/chapter6Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";

const GROUND = -250;
/** The warrior stands on a pillar of rock in the middle of the plain. */
const PILLAR = { left: -64, right: 64, top: -60 };
const THROWER_AT = { x: -520, groundY: GROUND };
const FIRE_AT = { x: -450, y: -120 };

/**
 * The rival on the left hurls a fireball up at the warrior on his pillar; the line must stand in
 * its way, and neither it nor anything it knocks over may touch him, for four seconds.
 */
export default {
  main: {
    timer: 3,
    friction: 0.2,
    bindsPassNodes: true,
    verdict: "survival",
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [fling("ball", { gravityScale: 1, velocity: [1000, 500] }), { do: "sound", name: "eff_fire" }],
  },
  content: [
    mythSky(),
    chapter6Ground.ground("ground", -660, 660, GROUND),
    chapter6Ground.ground("pillar", PILLAR.left, PILLAR.right, PILLAR.top, "stone"),
    figureKit.figure("rival", "rival", THROWER_AT),
    figureKit.figure("p1", "soldier", { x: (PILLAR.left + PILLAR.right) / 2, groundY: PILLAR.top, facing: "left", body: { type: "static", listens: true }, scripts: [{ type: "c_6_14_collision_p1" }] }),
    chapter6Art.picture("ball", "fireball", FIRE_AT.x - (FIREBALL.centre.x - FIREBALL.width / 2), FIRE_AT.y + (FIREBALL.centre.y - FIREBALL.height / 2), {
      components: [
        chapter6Art.sprite("fireball"),
        ...solidKit.components({
          outline: { circle: FIREBALL.radius, offset: [FIREBALL.centre.x - FIREBALL.width / 2, FIREBALL.height / 2 - FIREBALL.centre.y] },
          gravityScale: 0,
          density: 0.15,
          fixedRotation: true,
          bullet: true,
        }),
      ],
    }),
  ],
  solution: { line: [[250, 470], [250, 305], [250, 140]] },
} satisfies LevelDefinition;

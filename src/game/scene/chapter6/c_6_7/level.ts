import { ref } from "../../../../engine";
import { BALL_RADIUS, FIREWOOD } from "../../../../content/art/chapter6Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { fire } from "../kit/fireKit";
import { kickerKit } from "../kit/kickerKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";

const GROUND = -250;
const KICKER_AT = { x: -500, groundY: GROUND };
const BALL_AT = kickerKit.ballAt(KICKER_AT, BALL_RADIUS.fire_stone);
/** The rock the wood lies on: the ball strikes its face unless something lifts it up there. */
const ROCK = { left: 250, right: 430, top: -40 };
const WOOD_AT = { x: (ROCK.left + ROCK.right) / 2, groundY: ROCK.top };

/**
 * The fire-maker kicks his flint ball at the rock; the wood for the fire lies on top of it.
 * A ramp up to the rock's top rolls the ball into the wood.
 */
export default {
  main: {
    timer: 5,
    friction: 0.2,
    bindsPassNodes: true,
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody"), p1: ref(`${CONTENT}/p1`), p2: ref(`${CONTENT}/p2`) },
    launch: [
      { do: "sound", name: "eff_kick" },
      fling("ball", { gravityScale: 1, velocity: [1000, 200] }),
      { do: "poseSwap", hide: { prop: "p1" }, show: { prop: "p2" } },
    ],
  },
  content: [
    mythSky(),
    chapter6Ground.ground("ground", -660, 660, GROUND),
    chapter6Ground.ground("rock", ROCK.left, ROCK.right, ROCK.top, "stone"),
    kickerKit.kicker("p1", "ready", KICKER_AT),
    kickerKit.kicker("p2", "kick", { ...KICKER_AT, active: false }),
    chapter6Art.picture("ball", "fire_stone", BALL_AT[0], BALL_AT[1], {
      components: [
        chapter6Art.sprite("fire_stone"),
        ...solidKit.components({ outline: { circle: BALL_RADIUS.fire_stone }, gravityScale: 0, density: 0.5, listens: true, bullet: true }),
        { type: "c_6_7_collision_ball", props: { fire: ref(`${CONTENT}/fire`) } },
      ],
    }),
    figureKit.figure("wood", "firewood", {
      ...WOOD_AT,
      inset: FIREWOOD.height - FIREWOOD.pile.y - FIREWOOD.pile.height,
      body: { type: "static", outline: solidKit.box(FIREWOOD.pile.width, FIREWOOD.pile.height, 0, FIREWOOD.height / 2 - FIREWOOD.pile.y - FIREWOOD.pile.height / 2) },
    }),
    fire("fire", WOOD_AT.x, WOOD_AT.groundY + FIREWOOD.pile.height - 10),
  ],
  solution: { line: [[490, 122], [690, 240], [885, 330]] },
} satisfies LevelDefinition;

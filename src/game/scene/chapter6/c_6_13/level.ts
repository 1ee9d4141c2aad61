import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { waterKit } from "../kit/waterKit";

/** The cowherd's bank is higher than the weaver's; the river of stars runs between. */
const LEFT_BANK = { right: -250, top: -60 };
const RIGHT_BANK = { left: 250, top: -200 };
/** A rock juts from the cowherd's bank below its edge: a bridge's foot rests there. */
const JUT = { left: LEFT_BANK.right - 20, right: LEFT_BANK.right + 60, top: -130 };

/**
 * The cowherd sets off towards the weaver across the river of heaven; a bridge from the rock
 * below his bank's edge down to her bank carries him over.
 */
export default {
  main: {
    timer: 7,
    friction: 0.2,
    bindsPassNodes: true,
    props: { p1: ref(`${CONTENT}/p1`, "RigidBody") },
    launch: [fling("p1", { gravityScale: 1, velocity: [200, 0] })],
  },
  content: [
    mythSky(),
    waterKit.water("river", LEFT_BANK.right - 40, RIGHT_BANK.left + 40, -300),
    chapter6Ground.ground("bankLeft", -660, LEFT_BANK.right, LEFT_BANK.top),
    chapter6Ground.ground("bankRight", RIGHT_BANK.left, 660, RIGHT_BANK.top),
    chapter6Ground.ledge("jut", JUT.left, JUT.right, JUT.top, "stone"),
    figureKit.figure("p1", "cowherd", {
      x: -540,
      groundY: LEFT_BANK.top,
      body: { gravityScale: 0, friction: 0, density: 0.2, fixedRotation: true, listens: true, outline: figureKit.walker("cowherd") },
      scripts: [{ type: "c_6_13_collision_p1" }],
    }),
    figureKit.figure("p2", "weaver", { x: 520, groundY: RIGHT_BANK.top, facing: "left", body: { type: "static" } }),
  ],
  solution: { line: [[400, 245], [640, 202], [940, 170]] },
} satisfies LevelDefinition;

import { ref } from "../../../../engine";
import { BALL_RADIUS, KICKER } from "../../../../content/art/chapter6Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";

/** The plateau the duel is fought on; the rival waits in a well cut into it. */
const PLATEAU = 20;
const WELL = { left: 60, right: 170, floor: -170 };
const KICKER_AT = { x: -540, groundY: PLATEAU };
const BALL_AT = figureKit.framePoint("kicker_ready", KICKER_AT, [KICKER.ballCentre.x, KICKER.ballCentre.y]);

/**
 * The kicker on the left sends a spinning ball flat across the plateau at his friend on the
 * right; the rival hides in a well between them. A wall past the well stops the ball, and its
 * backspin rolls it back into the well onto the rival.
 */
export default {
  main: {
    timer: 5,
    friction: 0.2,
    bindsPassNodes: true,
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [{ do: "sound", name: "eff_kick" }, fling("ball", { gravityScale: 1, velocity: [2000, 170], spin: 500 })],
  },
  content: [
    mythSky(),
    chapter6Ground.ground("plateauLeft", -660, WELL.left, PLATEAU, "stone"),
    chapter6Ground.ground("wellFloor", WELL.left - 20, WELL.right + 20, WELL.floor, "stone"),
    chapter6Ground.ground("plateauRight", WELL.right, 660, PLATEAU, "stone"),
    figureKit.figure("kicker", "kicker_ready", KICKER_AT),
    chapter6Art.picture("ball", "silk_ball", BALL_AT[0], BALL_AT[1], {
      components: [
        chapter6Art.sprite("silk_ball"),
        ...solidKit.components({ outline: { circle: BALL_RADIUS.silk_ball }, gravityScale: 0, density: 0.5, listens: true, bullet: true }),
        { type: "c_6_8_collision_ball" },
      ],
    }),
    figureKit.figure("p1", "hero", { x: 330, groundY: PLATEAU, facing: "left", body: { type: "static" } }),
    figureKit.figure("p2", "rival", { x: (WELL.left + WELL.right) / 2, groundY: WELL.floor, facing: "left", body: { type: "static" } }),
  ],
  solution: { line: [[870, 580], [870, 490], [870, 400]] },
} satisfies LevelDefinition;

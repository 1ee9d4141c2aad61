import { ref } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { medalKit } from "../kit/medalKit";
import { sportsSky } from "../kit/sportsSky";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const FLOOR = -260;
/** The presenters' stand on the right: the medal drops onto it and stays there. */
const STAND = { left: 230, top: -60 };
const MEDAL = { x: 300, y: 170 };

/** The gold medal falls onto the presenters' stand, out of the champion's reach: bring it down to him. */
export default {
  main: {
    timer: 6,
    friction: 0.1,
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [fling("ball", { gravityScale: 1 })],
  },
  content: [
    sportsSky("sky_stadium"),
    chapter4Ground.ground("ground", -660, 660, FLOOR, "track"),
    chapter4Ground.ground("stand", STAND.left, 660, STAND.top, "track"),
    medalKit.receiver("p1", "4-16人1", -300, FLOOR),
    medalKit.medal("ball", "gold", MEDAL.x, MEDAL.y, [{ type: "c_4_16_collision_ball" }]),
  ],
  /** A slide from under the medal on the stand down to the champion's feet. */
  solution: { line: [[1000, 340], [875, 306], [420, 112]] },
} satisfies LevelDefinition;

import { ref } from "../../../../engine";
import { DIVING_BOARD } from "../../../../content/art/chapter3Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { ballKit } from "../kit/ballKit";
import { chapter3Art } from "../kit/chapter3Art";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { playerKit } from "../kit/playerKit";
import { seaKit } from "../kit/seaKit";
import { solidKit } from "../../level/kit/solidKit";

const DECK = -240;
/** A ledge juts out of the tower under the board, short of the diver's way down. */
const STEP = { right: -330, top: -90 };
const POOL = { left: 60, right: 500, water: -262, floor: -340 };
/** The board's top, high over the deck, its tip right of the tower. */
const BOARD = { x: -470, top: 10 };
/** The diver has just jumped off the board's tip: he hangs in the air beyond it. */
const DIVER = { x: -240, feetY: -10 };

/** The diver jumps down from the high board beside the pool; a heavy ball waits above him. */
export default {
  main: {
    timer: 7,
    friction: 0.2,
    props: { p1: ref(`${CONTENT}/p1`, "RigidBody"), ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [fling("ball", { gravityScale: 2 }), fling("p1", { gravityScale: 1, velocity: [0, -1200], spin: -200 }), { do: "sound", name: "eff_kick" }],
  },
  content: [
    chapter3Sky("sea"),
    seaKit.water("pool", POOL.left, POOL.right, POOL.water, POOL.floor),
    chapter3Ground.ground("deck", -660, POOL.left, DECK, "sand"),
    chapter3Ground.ground("poolFloor", POOL.left, POOL.right, POOL.floor, "sand"),
    chapter3Ground.ground("deck2", POOL.right, 660, DECK, "sand"),
    chapter3Ground.ground("tower", -660, -560, BOARD.top - 20, "sand"),
    chapter3Ground.ledge("step", -560, STEP.right, STEP.top, "sand"),
    {
      name: "board",
      x: BOARD.x,
      y: BOARD.top - DIVING_BOARD.height / 2 + DIVING_BOARD.surfaceY,
      components: [chapter3Art.sprite("diving_board"), ...solidKit.components({ outline: solidKit.box(DIVING_BOARD.tipX - 8, 14, 0, DIVING_BOARD.height / 2 - DIVING_BOARD.surfaceY - 7), type: "static" })],
    },
    playerKit.player("p1", { look: "diver", x: DIVER.x, groundY: DIVER.feetY, type: "dynamic", gravityScale: 0, upright: false, scripts: [{ type: "c_3_7_collision_p1" }] }),
    ballKit.ball("ball", "bowlingBall", { x: DIVER.x, y: 232, gravityScale: 0 }),
    { name: "station", x: (POOL.left + POOL.right) / 2 + 20, y: (POOL.water + POOL.floor) / 2, components: [{ type: "OverlapBoxCollider", props: { size: { width: POOL.right - POOL.left - 40, height: POOL.water - POOL.floor - 10 }, offset: { x: 0, y: 0 } } }, { type: "c_3_7_collision_station" }] },
  ],
  /** A slide from the tower's ledge down to the pool's edge, under the dive: it turns him into the water. */
  solution: { line: [[280, 294], [480, 206], [680, 126]] },
} satisfies LevelDefinition;

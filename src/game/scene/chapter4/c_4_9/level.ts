import { ref } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { sportsKit } from "../kit/sportsKit";
import { sportsSky } from "../kit/sportsSky";
import { throwingKit } from "../kit/throwingKit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const GROUND = -260;
const THROWER_X = -220;
const HOLD = throwingKit.hold(THROWER_X, GROUND);
/** The blue portal hangs in the shot's flight. */
const DOOR = { x: 120, y: -73 };
/** Behind the thrower lies the landing sector, and over it hangs the orange portal. */
const SECTOR_X = -490;
const EXIT = { x: -490, y: 70 };
/** The stadium's wall at the screen's left edge, lower than the orange portal. */
const STAND_WALL = { right: -620, top: 20 };
/** The stadium's scoreboard hangs in the top left corner, over the sector's far end. */
const SCOREBOARD = { x: -540, top: 290 };

/**
 * The landing sector lies behind the thrower. The shot flies the other way, through the blue
 * portal, and comes out of the orange one over the sector, turned round, but far too fast to land
 * in it: something must stop it there.
 */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    props: { p1: ref(`${CONTENT}/p1`), p2: ref(`${CONTENT}/p2`), ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [
      { do: "poseSwap", hide: { prop: "p1" }, show: { prop: "p2" } },
      fling("ball", { gravityScale: 1, velocity: [800, 250] }),
      { do: "sound", name: "eff_kick" },
    ],
  },
  content: [
    sportsSky("sky_stadium"),
    chapter4Ground.ground("ground", -660, 660, GROUND, "track"),
    chapter4Ground.ground("standWall", -700, STAND_WALL.right, STAND_WALL.top, "track"),
    sportsKit.scoreboard("scoreboard", SCOREBOARD.x, SCOREBOARD.top),
    ...throwingKit.sector(SECTOR_X, GROUND, [{ type: "c_4_9_collision_station", props: { ball: ref(`${CONTENT}/ball`) } }]),
    throwingKit.exit("exitPortal", EXIT.x, EXIT.y),
    throwingKit.door("transferDoor1", DOOR.x, DOOR.y, [
      { type: "c_4_9_collision_transferDoor1", props: { ball: ref(`${CONTENT}/ball`), transPos: ref(`${CONTENT}/exitPortal/transPos`) } },
    ]),
    ...throwingKit.thrower(THROWER_X, GROUND),
    sportsKit.ball("ball", "shot", { x: HOLD.x, y: HOLD.y, gravityScale: 0, density: 0.4, friction: 0.6 }),
  ],
  /** A wall at the sector's far end, against the stadium's wall: the returning shot hits it and drops in. */
  solution: { line: [[48, 520], [48, 390], [48, 112]] },
} satisfies LevelDefinition;

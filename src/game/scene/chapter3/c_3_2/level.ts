import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { playerKit } from "../kit/playerKit";
import { sportsKit } from "../kit/sportsKit";

const FLOOR = -240;
const PODIUM = { right: -380, top: -20 };

/** The player leaps from the left; the spring bed stands off his way and the basket far right. */
export default {
  main: {
    timer: 7,
    friction: 0.5,
    verdict: "countdownFails",
    props: { p1: ref(`${CONTENT}/p1`, "RigidBody") },
    launch: [fling("p1", { gravityScale: 1 })],
  },
  content: [
    chapter3Sky("field"),
    chapter3Ground.ground("stand", -660, PODIUM.right, PODIUM.top, "grass"),
    chapter3Ground.ground("ground", PODIUM.right, 660, FLOOR, "grass"),
    sportsKit.springBed("bed", -60, FLOOR, { type: "c_3_2_collision_bed" }),
    ...sportsKit.basket("hoop", 300, 110, FLOOR),
    playerKit.dunker("p1", -300, 130, { type: "c_3_2_collision_ball" }, 2.2),
  ],
  /** A slide from the stand's edge down to the spring bed, under the leap. */
  solution: { line: [[250, 352], [375, 276], [500, 200]] },
} satisfies LevelDefinition;

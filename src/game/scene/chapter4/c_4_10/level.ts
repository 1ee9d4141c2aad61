import { ref } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { gymKit } from "../kit/gymKit";
import { sportsKit } from "../kit/sportsKit";
import { sportsSky } from "../kit/sportsSky";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const FLOOR = -260;
/** Three balls hang over the lifter's head; a fourth is thrown at him from the right. */
const DROPS = [
  { name: "ball1", look: "basketball", x: -70, y: 150 },
  { name: "ball2", look: "volleyball", x: 10, y: 210 },
  { name: "ball3", look: "basketball", x: 90, y: 160 },
] as const;
const THROWN = { x: 560, y: -170 };

/** Survive: balls fall on the weightlifter and one is thrown at him; the line must shelter him without touching him. */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    verdict: "survival",
    props: Object.fromEntries(["ball1", "ball2", "ball3", "ball4"].map((b) => [b, ref(`${CONTENT}/${b}/ball`, "RigidBody")])),
    launch: [
      fling("ball1", { gravityScale: 2 }),
      fling("ball2", { gravityScale: 2 }),
      fling("ball3", { gravityScale: 2 }),
      fling("ball4", { gravityScale: 1, velocity: [-1200, 0] }),
      { do: "sound", name: "eff_kick" },
    ],
  },
  content: [
    sportsSky("sky_arena"),
    chapter4Ground.ground("floor", -660, 660, FLOOR, "wood"),
    gymKit.weightlifter("p1", 0, FLOOR, [{ type: "c_4_10_collision_p1" }]),
    // Every ball is named `ball`, which is what the lifter fears; each waits in a holder of its own name,
    // by which the level main finds it.
    ...DROPS.map((d) => ({ name: d.name, children: [sportsKit.ball("ball", d.look, { x: d.x, y: d.y, gravityScale: 0, density: 0.4, restitution: 0.4 })] })),
    { name: "ball4", children: [sportsKit.ball("ball", "tennis", { x: THROWN.x, y: THROWN.y, gravityScale: 0, density: 0.4, restitution: 0.4 })] },
  ],
  /** A shelter standing over him on two feet. */
  solution: { line: [[440, 112], [440, 420], [840, 420], [840, 112]] },
} satisfies LevelDefinition;

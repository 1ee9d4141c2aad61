import { ref, type NodeData } from "../../../../engine";
import { fling, type Step } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { ballKit } from "../kit/ballKit";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { playerKit } from "../kit/playerKit";
import { snowmanKit, type SnowmanSpec } from "../kit/snowmanKit";

const GROUND = -240;
const SNOWMAN: SnowmanSpec = { x: 470, groundY: GROUND, armAngle: 40 };
const R = ballKit.radius("snowball");
/** The nine snowballs piled in front of the snowman, four, three and two high. */
const PILE: readonly [number, number][] = [
  ...[0, 1, 2, 3].map((i) => [280 + i * 2 * R, GROUND + R] as [number, number]),
  ...[0, 1, 2].map((i) => [280 + R + i * 2 * R, GROUND + 3 * R] as [number, number]),
  ...[0, 1].map((i) => [280 + 2 * R + i * 2 * R, GROUND + 5 * R] as [number, number]),
];
/** The order of the kicks, the ball each kick sends, and its way: down, straight, then up. */
const KICKS: readonly [number, number][] = [[2, -500], [3, -500], [5, 0], [4, 0], [1, 0], [6, 0], [7, 0], [9, 500], [8, 500]];
const ARM_SWING = [300, 0];

const balls = Object.fromEntries(PILE.map((_, i) => [`ball${i + 1}`, { ...ref(`${CONTENT}/ball`, "RigidBody"), nth: i }]));
const kick = (i: number, [ball, vy]: readonly [number, number]): Step[] => [
  ...(i > 0 ? [fling("arm", { gravityScale: ARM_SWING[i % 2] })] : []),
  fling(`ball${ball}`, { gravityScale: 3, velocity: [-3000, vy], spin: -300 }),
  { do: "sound", name: "eff_kick" },
];

/** Survival: the snowman kicks nine snowballs at the child in two seconds; the line must stop them all and touch him nowhere. */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    verdict: "survival",
    props: { arm: ref(`${CONTENT}/arm`), ...balls },
    launch: [fling("arm", { gravityScale: 300 }), { do: "series", interval: 0.25, groups: KICKS.map((k, i) => kick(i, k)) }],
  },
  content: [
    chapter3Sky("winter"),
    chapter3Ground.ground("ground", -660, 660, GROUND, "snow"),
    playerKit.player("p1", { look: "winter_kid", x: -420, groundY: GROUND, scripts: [{ type: "c_3_10_collision_p1" }] }),
    ...snowmanKit.snowman("snowman", CONTENT, SNOWMAN),
    ...PILE.map(([x, y]): NodeData => ballKit.ball("ball", "snowball", { x, y, gravityScale: 0, density: 0.005, bullet: true, group: -1 })),
  ],
  /** A tall wall in the snow just in front of the pile: it takes every snowball and falls short of the child. */
  solution: { line: [[800, 440], [800, 300], [800, 130]] },
} satisfies LevelDefinition;

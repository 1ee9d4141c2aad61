import { ref } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { shootingKit } from "../kit/shootingKit";
import { sportsSky } from "../kit/sportsSky";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const GROUND = -260;
const SHOOTER_X = -520;
const MUZZLE = shootingKit.muzzle(SHOOTER_X, GROUND);
const PLATES = [
  { x: 348, y: 120 },
  { x: 429, y: 180 },
];

/** The shot flies under the two clay plates hanging high on the right: a ramp in its way sends it up through both. */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    props: { bullet: ref(`${CONTENT}/bullet`, "RigidBody") },
    fields: { plateNum: 2 },
    launch: [fling("bullet", { gravityScale: 1, velocity: [1500, 400] }), { do: "sound", name: "eff_gun" }],
  },
  content: [
    sportsSky("sky_field"),
    chapter4Ground.ground("ground", -660, 660, GROUND, "turf"),
    shootingKit.shooter("shooter", SHOOTER_X, GROUND),
    ...PLATES.map((p, i) => shootingKit.plate(`plate${i + 1}`, p.x, p.y, [{ type: "c_4_4_collision_plate" }])),
    shootingKit.bullet("bullet", MUZZLE.x, MUZZLE.y),
  ],
  /** A ramp under the shot's path, rising at 45°: the shot skims up it and on through both plates. */
  solution: { line: [[760, 300], [916, 456]] },
} satisfies LevelDefinition;

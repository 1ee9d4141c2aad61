import { ref } from "../../../../engine";
import { poolKit, type PoolSpec } from "../kit/poolKit";
import { sportsSky } from "../kit/sportsSky";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const POOL: PoolSpec = { left: -600, right: 460, deckY: -200, waterY: -210, floorY: -330 };
/** A lane post at the pool's near end pens in a fish that leaps there on its own. */
const PEN_POST = { x: -495, top: -30 };
const FISH = [{ type: "c_4_2_collision_fish" }];
/** The fish that wait mid-leap behind the swimmer, and how the start sends each on. */
const WAITING = [
  { name: "fish2", look: "fish", x: -450, y: -40, v: [100, 50] },
  { name: "fish3", look: "fish_blue", x: -400, y: 40, v: [150, 80] },
  { name: "fish4", look: "fish", x: -360, y: -100, v: [150, 20] },
  { name: "fish5", look: "fish_blue", x: -440, y: 120, v: [180, -10] },
] as const;

/** Fish leap out of the pool behind the swimmer and come down on him; something must hold them back. */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    props: {
      p1: ref(`${CONTENT}/p1`, "RigidBody"),
      ...Object.fromEntries(WAITING.map((f) => [f.name, ref(`${CONTENT}/${f.name}`, "RigidBody")])),
    },
    launch: [{ do: "velocity", on: { prop: "p1" }, v: [100, 0] }, ...WAITING.map((f) => fling(f.name, { gravityScale: 1, velocity: f.v }))],
  },
  content: [
    sportsSky("sky_pool"),
    ...poolKit.basin(POOL),
    ...poolKit.finish(POOL, [{ type: "c_4_2_collision_station" }]),
    poolKit.post("penPost", PEN_POST.x, POOL, PEN_POST.top),
    poolKit.swimmer("p1", -200, POOL, [{ type: "c_4_2_collision_p1" }]),
    poolKit.fish("fish1", "fish_blue", -555, -120, { gravityScale: 1, velocity: [0, 0], scripts: FISH }),
    ...WAITING.map((f) => poolKit.fish(f.name, f.look, f.x, f.y, { gravityScale: 0, scripts: FISH })),
    poolKit.water(POOL),
  ],
  /** A wall behind the swimmer, standing on a foot along the pool's floor. */
  solution: { line: [[335, 420], [335, 42], [440, 42]] },
} satisfies LevelDefinition;

import { AnimationClip, ref, type NodeData } from "../../../../engine";
import { blockKit } from "../kit/blockKit";
import { bodyKit } from "../../level/kit/bodyKit";
import { bombKit } from "../kit/bombKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { peopleKit } from "../kit/peopleKit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -120;
/** The policeman's trench: his cap stays just below the road, so a line laid over it shelters him. */
const TRENCH = { left: -470, right: -250, floor: -290 };
/** A wall beside the trench, so a roof laid over it cannot be knocked off to the left. */
const WALL_X = -555;
const COOKER = { x: -170, y: ROAD + 56 };
const POT = `${CONTENT}/pot`;

/** The cooker's burst: it swells and fades while a flash grows over it. */
const BURST: AnimationClip = new AnimationClip({
  name: "高压锅爆炸",
  duration: 0.6,
  curves: [
    { path: "look", prop: "scaleX", keys: [{ time: 0, value: 1 }, { time: 0.15, value: 1.25 }] },
    { path: "look", prop: "scaleY", keys: [{ time: 0, value: 1 }, { time: 0.15, value: 1.25 }] },
    { path: "look", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.15, value: 0 }] },
    { path: "flash", prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.08, value: 255 }, { time: 0.35, value: 255 }, { time: 0.6, value: 0 }] },
    { path: "flash", prop: "scaleX", keys: [{ time: 0, value: 0.2 }, { time: 0.25, value: 1.2 }, { time: 0.6, value: 1.5 }] },
    { path: "flash", prop: "scaleY", keys: [{ time: 0, value: 0.2 }, { time: 0.25, value: 1.2 }, { time: 0.6, value: 1.5 }] },
  ],
});

/**
 * Each piece: its name, its picture, where it waits hidden behind the cooker (clear of the
 * others, so nothing stirs before the burst), and its outline.
 */
const PIECES: readonly { name: string; frame: string; at: readonly [number, number]; box: readonly [number, number] }[] = [
  { name: "air1", frame: "cooker_valve", at: [-38, -14], box: [26, 34] },
  { name: "air2", frame: "cooker_lid", at: [-20, 24], box: [90, 24] },
  { name: "air3", frame: "cooker_shard", at: [5, -14], box: [44, 34] },
  { name: "air4", frame: "cooker_handle", at: [55, 15], box: [56, 16] },
];

/** How the four pieces fly apart: three at the policeman's side, one away from it. */
const PIECE_FLINGS = [
  fling("air1", { gravityScale: 1, velocity: [-1000, -350] }),
  fling("air2", { gravityScale: 1, velocity: [-1000, 700] }),
  fling("air3", { gravityScale: 1, velocity: [-1000, -300] }),
  fling("air4", { gravityScale: 1, velocity: [1000, 0] }),
];

/**
 * The policeman shelters in a trench on the left; the pressure cooker at its edge is about to
 * burst, and three of its pieces fly his way. A line laid over the trench keeps him safe.
 */
export default {
  main: {
    timer: 3,
    friction: 0.2,
    verdict: "survival",
    props: { ...Object.fromEntries(PIECES.map((p) => [p.name, ref(`${CONTENT}/${p.name}`, "RigidBody")])), pot: ref(POT) },
    launch: [...PIECE_FLINGS, { do: "sound", name: "eff_bomb" }],
  },
  content: [
    citySky(),
    chapter1Ground.ground("groundLeft", -660, TRENCH.left, ROAD),
    chapter1Ground.ground("trench", TRENCH.left - 20, TRENCH.right + 20, TRENCH.floor, "concrete"),
    chapter1Ground.ground("groundRight", TRENCH.right, 660, ROAD),
    blockKit.block("wall", WALL_X, ROAD, true),
    peopleKit.person("police", "policeman", -395, TRENCH.floor, [{ type: "c_1_22_collision_police" }]),
    ...PIECES.map((p) =>
      chapter1Art.picture(p.name, p.frame, COOKER.x + p.at[0], COOKER.y + p.at[1], {
        components: [chapter1Art.sprite(p.frame), ...bodyKit.components({ outline: { box: p.box }, gravityScale: 0, density: 0.2, friction: 0.2 })],
      }),
    ),
    cooker(),
  ],
  /** A roof laid over the trench from the wall to the far edge: the pieces skid over it. */
  solution: { line: [[148, 250], [280, 250], [412, 250]] },
} satisfies LevelDefinition;

/** The cooker and, below it, the clip holder whose burst clip the launch plays. */
function cooker(): NodeData {
  return {
    name: "pot",
    x: COOKER.x,
    y: COOKER.y,
    children: [
      {
        name: "burst",
        components: [{ type: "Animation", props: { clips: [BURST] } }],
        children: [chapter1Art.picture("look", "pressure_cooker"), bombKit.flash()],
      },
    ],
  };
}

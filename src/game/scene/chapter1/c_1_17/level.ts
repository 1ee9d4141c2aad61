import { ref } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { bombKit } from "../kit/bombKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
/** The man's outline: narrower than his picture, feet to hair. */
const MAN = { box: [56, 154] as const, offset: [0, -6] as const };
const PFIRE = `${CONTENT}/pFire`;
/** The gunman's platform at the right; his shot waits at the muzzle, hidden. */
const PLATFORM = { left: 340, top: -70 };
const MUZZLE = { x: 360, y: 0 };
/** The shot flies down and to the left: (-1000, -500) px/s. */
const SHOT_ANGLE = (Math.atan2(500, 1000) * 180) / Math.PI;

/** Survival: a gunman fires from the right and a bomb is lobbed from the left at the man in between. */
export default {
  main: {
    timer: 5,
    friction: 0.2,
    verdict: "survival",
    props: { bombRigid: ref(`${CONTENT}/bomb`, "RigidBody"), bulletNode: ref(`${CONTENT}/bullet`) },
    launch: [fling("bombRigid", { gravityScale: 1, spin: 1000, velocity: [250, 0] }), { do: "show", on: { prop: "bulletNode" } }, fling("bulletNode", { velocity: [-1000, -500] }), { do: "sound", name: "eff_gun" }],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, PLATFORM.left, ROAD),
    chapter1Ground.ground("platform", PLATFORM.left, 660, PLATFORM.top, "concrete"),
    chapter1Art.picture("pGun", "bad_man", 430, PLATFORM.top + 83),
    {
      name: "bullet",
      active: false,
      x: MUZZLE.x,
      y: MUZZLE.y,
      angle: SHOT_ANGLE,
      scale: 0.7,
      components: [
        chapter1Art.sprite("cannon_bullet"),
        { type: "RigidBody", props: { type: "dynamic", bullet: true, gravityScale: 0 } },
        { type: "PhysicsCircleCollider", props: { radius: 12, density: 0.02 } },
      ],
    },
    // He waits still (a static body), so nothing touches him before the shot.
    {
      name: "pFire",
      x: 0,
      y: ROAD + 83,
      components: [
        chapter1Art.sprite("passenger"),
        ...bodyKit.components({ type: "static", outline: MAN, listens: true, overlap: true }),
        { type: "c_1_17_collision_pFire", props: { pFire: ref(PFIRE) } },
      ],
    },
    bombKit.bomb("bomb", { x: -260, y: 40, gravityScale: 0, density: 0.25 }),
  ],
  /** An arch over the man: the shot and the bomb both land on it. */
  solution: { line: [[555, 130], [555, 300], [600, 340], [680, 340], [725, 300], [725, 130]] },
} satisfies LevelDefinition;

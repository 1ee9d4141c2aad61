import { ref } from "../../../../engine";
import { bodyKit } from "../kit/bodyKit";
import { bombKit } from "../kit/bombKit";
import { chapter1Art } from "../kit/chapter1Art";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import type { LevelLayout } from "../levelLayout";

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
export const c_1_17_layout: LevelLayout = {
  id: "c_1_17",
  mainProps: { bombRigid: ref(`${CONTENT}/bomb`, "RigidBody"), bulletNode: ref(`${CONTENT}/bullet`) },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, PLATFORM.left, ROAD),
    groundKit.ground("platform", PLATFORM.left, 660, PLATFORM.top, "concrete"),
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
};

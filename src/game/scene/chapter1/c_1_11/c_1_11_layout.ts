import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Art } from "../kit/chapter1Art";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { planeKit } from "../kit/planeKit";
import type { LevelLayout } from "../levelLayout";

/** The bus waits down in a cutting; the road runs on at the cutting's rim on both sides. */
const FLOOR = -240;
const RIM = -60;
const CUTTING = { left: -160, right: 240 };
const BUS = `${CONTENT}/leftCar`;
const PLANE = { x: 260, y: 180 };
/** Where the plane is when each pot lets go: it covers 1000 px in its one second, speeding up. */
const DROP_Y = PLANE.y - 60;
const dropX = (t: number) => PLANE.x - 20 - 1000 * t * t;
/** On the right rim a bad man holds the bomb up, ready to throw it. */
const THROWER = { x: 440, bombX: 380, bombY: RIM + 100 };

/** Survival: pots rain from a plane and a bomb is thrown from the right at the bus in the cutting. */
export const c_1_11_layout: LevelLayout = {
  id: "c_1_11",
  mainProps: { plane: ref(`${CONTENT}/plane`), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody") },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, CUTTING.left, RIM),
    groundKit.ground("cutting", CUTTING.left, CUTTING.right, FLOOR, "concrete"),
    groundKit.ground("ground2", CUTTING.right, 660, RIM),
    busKit.bus("leftCar", { parent: CONTENT, x: 40, groundY: FLOOR, facing: "left", scripts: [{ type: "c_1_11_collision_car", props: { car: ref(BUS) } }] }),
    chapter1Art.picture("badMan", "bad_man", THROWER.x, RIM + 83),
    bombKit.bomb("bomb", { x: THROWER.bombX, y: THROWER.bombY, gravityScale: 0, density: 0.25 }),
    planeKit.pot("pot1", dropX(0), DROP_Y, { gravityScale: 0 }),
    ...[0.2, 0.4, 0.6, 0.8].map((t, i) => planeKit.pot(`pot${i + 2}`, dropX(t), DROP_Y, { active: false })),
    planeKit.plane("plane", PLANE.x, PLANE.y),
  ],
};

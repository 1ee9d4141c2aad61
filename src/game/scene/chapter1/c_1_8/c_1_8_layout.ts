/*
 * Describes c_1_8 as data for levelKit.build. The keys in mainProps are the names of fields in
 * c_1_8_main, which is how its launch reaches the bus, the bomb and the second barrel. The bomb
 * and that barrel start with gravity scale 0 and hang until the launch.
 */
import { ref } from "../../../../engine";
import { barrelKit } from "../kit/barrelKit";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { signKit } from "../kit/signKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
/**
 * Must match the parent and name given to the bus below, since the main script and the collision
 * script both find it by this path.
 */
const BUS = `${CONTENT}/rightCar`;

/** The bus must touch both oil barrels on its way, one on the road and one dropping in. */
export const c_1_8_layout: LevelLayout = {
  id: "c_1_8",
  mainProps: { car: ref(BUS, "RigidBody"), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody"), oil2Rigid: ref(`${CONTENT}/oil2`, "RigidBody") },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, 660, ROAD),
    signKit.sign("sign1", -20, ROAD),
    signKit.sign("sign2", 280, ROAD),
    busKit.bus("rightCar", { parent: CONTENT, x: -450, groundY: ROAD, scripts: [{ type: "c_1_8_collision_car", props: { car: ref(BUS) } }] }),
    barrelKit.barrel("oil1", -150, barrelKit.standing(ROAD)),
    barrelKit.barrel("oil2", 450, 200, { gravityScale: 0 }),
    bombKit.bomb("bomb", { x: 130, y: 230, gravityScale: 0, density: 0.5 }),
  ],
  bus: BUS,
};

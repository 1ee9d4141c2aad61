import { ref } from "../../../../engine";
import { barrelKit } from "../kit/barrelKit";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { signKit } from "../kit/signKit";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;

/** The bus must touch both oil barrels on its way, one on the road and one dropping in. */
export default {
  main: {
    timer: 6,
    friction: 0.5,
    props: { car: ref(BUS, "RigidBody"), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody"), oil2Rigid: ref(`${CONTENT}/oil2`, "RigidBody"), ...busKit.wheelProps(BUS) },
    launch: [fling("bombRigid", { gravityScale: 1 }), fling("oil2Rigid", { gravityScale: 2 }), drive(-1000), fling("car", { velocity: [250, 0] })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
    signKit.sign("sign1", -20, ROAD),
    signKit.sign("sign2", 280, ROAD),
    busKit.bus("rightCar", { parent: CONTENT, x: -450, groundY: ROAD, scripts: [{ type: "c_1_8_collision_car", props: { car: ref(BUS) } }] }),
    barrelKit.barrel("oil1", -150, barrelKit.standing(ROAD)),
    barrelKit.barrel("oil2", 450, 200, { gravityScale: 0 }),
    // Low over the signs: only a roof close on their tops passes under it. A stroke across the sky
    // runs into it and ends short of the second sign, or lies above it and the bomb falls first.
    bombKit.bomb("bomb", { x: 130, y: 100, gravityScale: 0, density: 0.5 }),
  ],
  /** A roof across the two signs over the road: the bomb lands on it while the bus drives under. */
  solution: { line: [[540, 350], [770, 350], [1000, 350]] },
} satisfies LevelDefinition;

import { ref } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { busKit } from "../kit/busKit";
import { candyKit } from "../kit/candyKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
/**
 * A ditch across the road, too wide for the bus to roll or jump over and too deep to climb out
 * of, whatever short line lies in it or on its edge; two candies hang above it.
 */
const DITCH = { left: -160, right: 240, floor: -350 };
const CANDY = "c_1_12_collision_candy";
/** The candies hang at the bus's windows, so the bus takes those it drives past. */
const WINDOWS = ROAD + 70;

/** Six candies along the road, two of them over a ditch the bus cannot cross on its own. */
export default {
  main: {
    timer: 8,
    friction: 0.5,
    props: { car: ref(BUS, "RigidBody"), ...busKit.wheelProps(BUS) },
    fields: { candyNum: 6 },
    launch: [drive(-1000), fling("car", { gravityScale: 1, velocity: [500, 0] })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, DITCH.left, ROAD),
    chapter1Ground.ground("ditch", DITCH.left, DITCH.right, DITCH.floor, "concrete"),
    chapter1Ground.ground("ground2", DITCH.right, 660, ROAD),
    busKit.bus("rightCar", { parent: CONTENT, x: -500, groundY: ROAD }),
    ...candyKit.row(1, 2, [-290, WINDOWS], [-190, WINDOWS], CANDY),
    ...candyKit.row(3, 2, [-10, WINDOWS], [110, WINDOWS], CANDY),
    ...candyKit.row(5, 2, [290, WINDOWS], [390, WINDOWS], CANDY),
    // The road ends at a block, so the bus stays in sight whatever happens.
    chapter1Art.picture("roadEnd", "block", 585, ROAD + 55, { components: [chapter1Art.sprite("block"), ...bodyKit.components({ type: "static", outline: { box: [110, 110] } })] }),
  ],
  /** A bridge over the ditch: the bus drives on along the candies. */
  solution: { line: [[450, 135], [680, 135], [910, 135]] },
} satisfies LevelDefinition;

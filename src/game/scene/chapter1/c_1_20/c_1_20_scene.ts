import { ref, type Scene } from "../../../../engine";
import { levelScene } from "../../../../content/level/levelScene";
import { bodyKit } from "../kit/bodyKit";
import { busKit } from "../kit/busKit";
import { candyKit } from "../kit/candyKit";
import { chapter1Art } from "../kit/chapter1Art";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import "./c_1_20_main";
import "../c_1_12/c_1_12_collision_candy";

/** The low bank the bus starts on, and the high bank across the river. */
const LOW = -240;
const HIGH = -110;
const BUS = `${CONTENT}/rightCar`;
/** The river between the two banks: too wide for the bus to jump. */
const RIVER = { left: -90, right: 360, floor: -330 };
const CANDY = "c_1_12_collision_candy";
/** Height of the candies above the road, at the bus's windows, so the bus takes those it passes. */
const WINDOWS = 70;

/** A trail of eight candies runs from bank to bank over the river; the bus must follow it all. */
export class c_1_20_scene {
  static build(): Scene {
    const scene = levelScene({
      id: "c_1_20",
      mainProps: { car: ref(BUS, "RigidBody") },
      content: [
        levelKit.sky(),
        ...c_1_20_scene.river(),
        groundKit.ground("groundLeft", -660, RIVER.left, LOW),
        groundKit.ledge("groundRight", RIVER.right, 660, HIGH),
        busKit.bus("rightCar", { parent: CONTENT, x: -490, groundY: LOW }),
        ...candyKit.row(1, 2, [-320, LOW + WINDOWS], [-230, LOW + WINDOWS], CANDY),
        ...candyKit.row(3, 4, [-20, LOW + WINDOWS + 20], [290, HIGH + WINDOWS - 10], CANDY),
        ...candyKit.row(7, 2, [420, HIGH + WINDOWS], [490, HIGH + WINDOWS], CANDY),
        // The road ends at a block, so the bus stays in sight once it has every candy.
        chapter1Art.picture("roadEnd", "block", 585, HIGH + 55, { components: [chapter1Art.sprite("block"), ...bodyKit.components({ type: "static", outline: { box: [110, 110] } })] }),
      ],
    });
    levelKit.bindWheels(scene, "c_1_20", BUS);
    return scene;
  }

  /** Water from the low bank to the screen's edge, under the high ledge too, over a floor the bus sinks to. */
  private static river(): ReturnType<typeof groundKit.ground>[] {
    const width = 660 - RIVER.left;
    const tiles = Math.ceil(width / 128) + 1;
    return [
      groundKit.ground("riverBed", RIVER.left - 20, 660, RIVER.floor, "concrete"),
      ...Array.from({ length: tiles }, (_, i) =>
        chapter1Art.picture(`water${i}`, "water_middle", RIVER.left - 40 + 64 + i * 128, RIVER.floor + 30),
      ),
    ];
  }
}

import { ref, type Scene } from "../../../../engine";
import { levelScene } from "../../../../content/level/levelScene";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { stationKit } from "../kit/stationKit";
import "./c_1_9_main";
import "./c_1_9_collision_car";
import "./c_1_9_collision_station";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;

/** The bus heads right to its stop; someone behind it hurls a bomb after it. */
export class c_1_9_scene {
  static build(): Scene {
    const scene = levelScene({
      id: "c_1_9",
      mainProps: { car: ref(BUS, "RigidBody"), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody") },
      content: [
        levelKit.sky(),
        groundKit.ground("ground", -660, 660, ROAD),
        stationKit.station("station", 470, ROAD, [{ type: "c_1_9_collision_station" }]),
        busKit.bus("rightCar", { parent: CONTENT, x: -280, groundY: ROAD, scripts: [{ type: "c_1_9_collision_car", props: { car: ref(BUS) } }] }),
        bombKit.bomb("bomb", { x: -590, y: 110, gravityScale: 0, density: 0.3 }),
      ],
    });
    levelKit.bindWheels(scene, "c_1_9", BUS);
    return scene;
  }
}

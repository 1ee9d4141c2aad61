/*
 * Lays out c_1_7 as plain data that c_1_7_scene hands to levelKit.build. The wall, shelf and drum
 * are placed from shared constants, so moving one edge moves what leans on it. The bomb starts
 * with gravity scale 0 and hangs until c_1_7_main, which gets its body through mainProps, sets the
 * scale to 1.
 */
import { ref } from "../../../../engine";
import { bodyKit } from "../kit/bodyKit";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Art } from "../kit/chapter1Art";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { postKit } from "../kit/postKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
const WALL = { left: -330, right: -290, top: 120 };
const LEDGE = { right: -150, top: -60 };
/**
 * The drum's radius, which also places it: x is -150 - 40 - 6 = -196 and y is -60 + 40 = -20, so
 * it rests on the shelf with its right side 6 short of the edge.
 */
const DRUM = 40;
const PILLAR = { x: 190, top: 100 };

/** The bus waits for fuel: an oil drum on a shelf by a wall, a bomb in the sky above. */
export const c_1_7_layout: LevelLayout = {
  id: "c_1_7",
  mainProps: { bombRigid: ref(`${CONTENT}/bomb`, "RigidBody") },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, 660, ROAD),
    postKit.wall("wall", (WALL.left + WALL.right) / 2, ROAD, WALL.top - ROAD, WALL.right - WALL.left),
    groundKit.ledge("ledge", WALL.right, LEDGE.right, LEDGE.top),
    postKit.post("pillar", PILLAR.x, ROAD, PILLAR.top - ROAD),
    busKit.bus("rightCar", { parent: CONTENT, x: 0, groundY: ROAD, scripts: [{ type: "c_1_7_collision_car", props: { car: ref(BUS) } }] }),
    bodyKit.node("oil", LEDGE.right - DRUM - 6, LEDGE.top + DRUM, { outline: { circle: DRUM }, density: 0.3, friction: 0.6, listens: true, overlap: true }, {
      components: [{ type: "c_1_7_collision_oil" }],
      children: [chapter1Art.picture("look", "oil_drum", 2, -2)],
    }),
    bombKit.bomb("bomb", { x: 20, y: 200, gravityScale: 0, density: 0.5 }),
  ],
};

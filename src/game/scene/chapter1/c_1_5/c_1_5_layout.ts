import { ref } from "../../../../engine";
import { bodyKit } from "../kit/bodyKit";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Art } from "../kit/chapter1Art";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { SIGN, signKit } from "../kit/signKit";
import { tankerKit } from "../kit/tankerKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
/** A drain across the road: narrow enough for a wheel to roll over, deep enough to hold a line. */
const DRAIN = { left: 100, right: 136, depth: 60 };

/** Survival: the bus races at a parked oil tanker; stop it without touching the tanker. */
export const c_1_5_layout: LevelLayout = {
  id: "c_1_5",
  mainProps: { car: ref(BUS, "RigidBody") },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, DRAIN.left, ROAD, "concrete"),
    groundKit.ground("ground2", DRAIN.right, 660, ROAD, "concrete"),
    bodyKit.node("drain", (DRAIN.left + DRAIN.right) / 2, ROAD - DRAIN.depth - 20, { type: "static", outline: { box: [DRAIN.right - DRAIN.left + 20, 40] }, friction: 1 }),
    chapter1Art.picture("grate", "drain", (DRAIN.left + DRAIN.right) / 2, ROAD - 60),
    // The board's left face stands right over the drain's far wall: a post from one to the other holds.
    signKit.sign("sign", DRAIN.right + SIGN.width / 2, ROAD),
    tankerKit.tanker("oilCar", 430, ROAD, [{ type: "c_1_5_collision_oilCar", props: { car: ref(BUS) } }]),
    busKit.bus("rightCar", {
      parent: CONTENT,
      x: -430,
      groundY: ROAD,
      scripts: [{ type: "c_1_4_collision_car", props: { bomb: ref(`${BUS}/boom`), car: ref(BUS) } }],
      extra: [bombKit.explosion("boom", 60, 0)],
    }),
  ],
  bus: BUS,
};

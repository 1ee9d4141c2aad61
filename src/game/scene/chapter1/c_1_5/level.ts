import { ref } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { SIGN, signKit } from "../kit/signKit";
import { tankerKit } from "../kit/tankerKit";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
/** A drain across the road: narrow enough for a wheel to roll over, deep enough to hold a line. */
const DRAIN = { left: 100, right: 136, depth: 60 };

/** Survival: the bus races at a parked oil tanker; stop it without touching the tanker. */
export default {
  main: {
    timer: 6,
    friction: 0,
    verdict: "survival",
    props: { car: ref(BUS, "RigidBody"), ...busKit.wheelProps(BUS) },
    launch: [drive(-1000), fling("car", { velocity: [500, 0] })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, DRAIN.left, ROAD, "concrete"),
    chapter1Ground.ground("ground2", DRAIN.right, 660, ROAD, "concrete"),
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
  /** A post from the drain up to the sign's edge: held at both ends, it stops the bus. */
  solution: { line: [[760, 120], [760, 220], [760, 355]] },
} satisfies LevelDefinition;

import { ref } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "../kit/chapter1Art";
import { peopleKit } from "../kit/peopleKit";
import { roadDrain } from "../kit/roadDrain";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const PASSENGER = `${CONTENT}/passenger`;
/** A drain across the road in front of the passenger: a post stood in it holds against the chair. */
const DRAIN = { left: 240, right: 276, depth: 120 };
/** The chair's outline: from its wheels' foot to the backrest, sliding almost freely. */
const CHAIR = { box: [100, 80] as const, offset: [0, -17] as const };

/** Survival: a wheelchair runs away down the road towards a passenger standing at its end. */
export default {
  main: {
    timer: 5,
    friction: 0.2,
    verdict: "survival",
    props: { wheelChairRigid: ref(`${CONTENT}/wheelChair`, "RigidBody") },
    launch: [fling("wheelChairRigid", { velocity: [1000, 0] })],
  },
  content: [
    citySky(),
    ...roadDrain.road(DRAIN, ROAD),
    peopleKit.person("passenger", "passenger", 440, ROAD, [{ type: "c_1_18_collision_passenger", props: { passenger: ref(PASSENGER) } }]),
    {
      name: "wheelChair",
      x: -480,
      y: ROAD + 57 + 1,
      components: [chapter1Art.sprite("wheelchair"), ...bodyKit.components({ outline: CHAIR, density: 0.5, friction: 0.02, overlap: true })],
    },
  ],
  /** A post in the drain before the passenger: the wheelchair crashes into it. */
  solution: { line: [[900, 330], [900, 200], [900, 50]] },
} satisfies LevelDefinition;

import { ref } from "../../../../engine";
import { bodyKit } from "../kit/bodyKit";
import { chapter1Art } from "../kit/chapter1Art";
import { CONTENT, levelKit } from "../kit/levelKit";
import { peopleKit } from "../kit/peopleKit";
import { roadDrain } from "../c_1_10/roadDrain";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
const PASSENGER = `${CONTENT}/passenger`;
/** A drain across the road in front of the passenger: a post stood in it holds against the chair. */
const DRAIN = { left: 240, right: 276, depth: 120 };
/** The chair's outline: from its wheels' foot to the backrest, sliding almost freely. */
const CHAIR = { box: [100, 80] as const, offset: [0, -17] as const };

/** Survival: a wheelchair runs away down the road towards a passenger standing at its end. */
export const c_1_18_layout: LevelLayout = {
  id: "c_1_18",
  mainProps: { wheelChairRigid: ref(`${CONTENT}/wheelChair`, "RigidBody") },
  content: [
    levelKit.sky(),
    ...roadDrain.road(DRAIN, ROAD),
    peopleKit.person("passenger", "passenger", 440, ROAD, [{ type: "c_1_18_collision_passenger", props: { passenger: ref(PASSENGER) } }]),
    {
      name: "wheelChair",
      x: -480,
      y: ROAD + 57 + 1,
      components: [chapter1Art.sprite("wheelchair"), ...bodyKit.components({ outline: CHAIR, density: 0.5, friction: 0.02, overlap: true })],
    },
  ],
};

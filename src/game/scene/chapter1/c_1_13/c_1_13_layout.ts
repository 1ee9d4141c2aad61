import { ref } from "../../../../engine";
import { bodyKit } from "../kit/bodyKit";
import { busKit } from "../kit/busKit";
import { chapter1Art } from "../kit/chapter1Art";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
/** The cannon stands on a step at the right, its shells flying at the bus's windows. */
const STEP = { left: 380, top: ROAD + 30 };
const BUS = `${CONTENT}/leftCar`;
/** The evildoer's outline: narrower than his picture, standing on his feet. */
const EVILDOER = { box: [56, 154] as const, offset: [0, -6] as const };

/** A cannon fires at the parked bus; the evildoer stands in its line of fire. */
export const c_1_13_layout: LevelLayout = {
  id: "c_1_13",
  mainProps: { pot: ref(`${CONTENT}/pot`) },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, STEP.left, ROAD),
    groundKit.ground("step", STEP.left, 660, STEP.top, "concrete"),
    busKit.bus("leftCar", { parent: CONTENT, x: -420, groundY: ROAD, facing: "left", scripts: [{ type: "c_1_13_collision_car", props: { car: ref(BUS) } }] }),
    // He waits still (a static body), so only the line or a shell can be the first to touch him.
    {
      name: "evildoer",
      x: 160,
      y: ROAD + 83,
      components: [chapter1Art.sprite("bad_man"), ...bodyKit.components({ type: "static", outline: EVILDOER, listens: true, overlap: true }), { type: "c_1_13_collision_evildoer" }],
    },
    chapter1Art.picture("pot", "cannon", 500, STEP.top + 62),
  ],
};

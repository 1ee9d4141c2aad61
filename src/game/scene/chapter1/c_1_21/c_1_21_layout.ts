import { ref, type NodeData } from "../../../../engine";
import { blockKit } from "../kit/blockKit";
import { bodyKit } from "../kit/bodyKit";
import { chapter1Art } from "../kit/chapter1Art";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { peopleKit } from "../kit/peopleKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
/** The pipe's mouth, where every piece of the jet starts. */
const MOUTH = { x: -400, y: -60 };
/** The bad man's perch above the pipe. */
const PERCH = { left: -660, right: -400, y: 20 };
/** Where the weak jet comes down: the concrete block catches it well short of the fire. */
const BLOCK_X = -305;
const FIRE = { x: 40 };

/**
 * The pipe on the left sprays weak jets that die on a concrete block; a fire burns on the right.
 * The bad man on the ledge above the pipe has throttled it: knocked out, the good pipe opens.
 */
export const c_1_21_layout: LevelLayout = {
  id: "c_1_21",
  mainProps: { waterCont: ref(`${CONTENT}/waterCont`) },
  content: [
    levelKit.sky(),
    // Water that lands on the road soaks away too, so the jets never pile up.
    groundKit.ground("block", -660, 660, ROAD),
    groundKit.ledge("perch", PERCH.left, PERCH.right, PERCH.y),
    blockKit.block("block", BLOCK_X, ROAD),
    fire(),
    chapter1Art.picture("waterPipeBad", "water_pipe_bad", MOUTH.x - 120, MOUTH.y),
    chapter1Art.picture("waterPipeGood", "water_pipe_good", MOUTH.x - 120, MOUTH.y, { active: false }),
    { name: "waterCont", x: MOUTH.x - 4, y: MOUTH.y },
    peopleKit.person("badMan", "bad_man", -520, PERCH.y, [
      { type: "c_1_21_collision_badMan", props: { waterPipeGood: ref(`${CONTENT}/waterPipeGood`) } },
    ]),
  ],
};

/** The fire, a still body that feels every drop that reaches it. */
function fire(): NodeData {
  const size = chapter1Art.size("fire");
  return chapter1Art.picture("fire", "fire", FIRE.x, ROAD + size.height / 2, {
    components: [
      chapter1Art.sprite("fire"),
      ...bodyKit.components({ type: "static", outline: { box: [90, 120], offset: [0, -8] }, listens: true }),
      { type: "c_1_21_collision_fire" },
    ],
  });
}

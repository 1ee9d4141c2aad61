import { ref, type NodeData } from "../../../../engine";
import { blockKit } from "../kit/blockKit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { peopleKit } from "../kit/peopleKit";
import { drawingAreaKit } from "../../level/kit/drawingAreaKit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
/** The high bank on the left, with the deck over the jets' way running on from its face. */
const BANK = { top: 20, face: -210 };
/**
 * The manhole in the bank where the bad man stands at the pipe's valve, his head just below the
 * rim: a line lying across it rests on the rims, only one dropped into it reaches him.
 */
const PIT = { left: -400, right: -304, floor: BANK.top - peopleKit.HEIGHT - 20 };
/** The pipe's mouth, just out of the bank's face: where every piece of the jet starts. */
const MOUTH = { x: BANK.face + 30, y: -70 };
/** Where the weak jet comes down: the concrete block catches it; the strong jet clears it. */
const BLOCK_X = MOUTH.x + 95;
/** The strong jet comes down on the fire; the deck over them ends past it. */
const FIRE = { x: MOUTH.x + 345 };
const DECK_RIGHT = FIRE.x + 85;
/** Under the deck, from the bank's face to the deck's end: no line is drawn in the water's way. */
const NO_LINE = { left: BANK.face, right: DECK_RIGHT, bottom: ROAD, top: BANK.top - 50 };

/** Half the drop picture: a water piece bounces off what it meets as a small soft box. */
const WATER_SIZE = { width: 30, height: 24 };

/** A piece of the water jet, taken at the pipe's mouth; its script lets it soak away where it lands short of the fire. */
const c_1_21_water: NodeData = {
  name: "water",
  components: [
    chapter1Art.sprite("water_drop"),
    { type: "RigidBody", props: { type: "dynamic", gravityScale: 1, enabledContactListener: true } },
    { type: "PhysicsBoxCollider", props: { size: WATER_SIZE, density: 0.3, friction: 0.2 } },
    { type: "c_1_21_collision_water" },
  ],
};

/**
 * The pipe runs through the bank and sprays under the deck: weak jets die on a concrete block,
 * a fire burns beyond it. The bad man in the manhole has throttled the pipe: a line dropped into
 * the manhole knocks him out, the good pipe opens and the strong jets reach the fire.
 */
export default {
  main: {
    timer: 5,
    friction: 0.2,
    props: { waterCont: ref(`${CONTENT}/waterCont`) },
    fields: { badManIsDead: false },
  },
  content: [
    citySky(),
    // Water that lands on the road soaks away too, so the jets never pile up.
    chapter1Ground.ground("block", BANK.face, 660, ROAD),
    // The pipe runs inside the bank: it shows in the manhole and at its mouth.
    chapter1Art.picture("waterPipeBad", "water_pipe_bad", MOUTH.x - 120, MOUTH.y),
    chapter1Art.picture("waterPipeGood", "water_pipe_good", MOUTH.x - 120, MOUTH.y, { active: false }),
    chapter1Ground.ground("bankLeft", -660, PIT.left, BANK.top),
    chapter1Ground.ground("pitFloor", PIT.left, PIT.right, PIT.floor, "concrete"),
    chapter1Ground.ground("bankRight", PIT.right, BANK.face, BANK.top),
    chapter1Ground.ledge("deck", BANK.face, DECK_RIGHT, BANK.top, "concrete"),
    blockKit.block("block", BLOCK_X, ROAD),
    fire(),
    { name: "waterCont", x: MOUTH.x - 4, y: MOUTH.y },
    peopleKit.person("badMan", "bad_man", (PIT.left + PIT.right) / 2, PIT.floor, [
      { type: "c_1_21_collision_badMan", props: { waterPipeGood: ref(`${CONTENT}/waterPipeGood`) } },
    ]),
    drawingAreaKit.noLineArea(NO_LINE),
  ],
  /** A short stick dropped into the manhole: it falls on the bad man's head. */
  solution: { line: [[288, 530], [288, 480], [288, 430]] },
  prefabs: { c_1_21_water },
} satisfies LevelDefinition;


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

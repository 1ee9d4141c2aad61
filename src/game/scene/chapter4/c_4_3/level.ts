import { ref } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { sportsKit } from "../kit/sportsKit";
import { bodyKit } from "../../level/kit/bodyKit";
import { sportsSky } from "../kit/sportsSky";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const LANE = -260;
/** The bowler's high stand at the lane's near end. */
const STAND = { right: -340, top: 140 };
const BALL_X = -395;
/** The ball stands as high as a pin's waist, so a pin it meets topples forwards. */
const BALL_SCALE = 1;
/** The pins stand a step below the lane: the ball meets the first one at its middle and it topples forwards. */
const PIN_DECK = { left: 80, y: -284 };
/** Beyond the lane's end the pit, where knocked pins tumble. */
const PIT = { left: 600, floor: -320 };
const PINS = [110, 195, 280, 365, 450];
/** The foul line: a low kerb across the lane that the ball hops and a ramp's foot rests against. */
const FOUL_LINE = { x: 20, width: 26, height: 14 };
/**
 * No line may be drawn from just short of the foul line on: the ball must reach the pins itself,
 * and a long line dropped over the lane lands short of the kerb, which stops it sliding on.
 */
const NO_LINE = { left: 0, right: 640, top: 260 };

/** The ball rolls off the bowler's stand far too gently; only a ramp makes it a strike. */
export default {
  main: {
    timer: 7,
    friction: 0.01,
    props: {
      ball: ref(`${CONTENT}/ball`, "RigidBody"),
      ...Object.fromEntries(PINS.map((_, i) => [`bottle${i + 1}`, ref(`${CONTENT}/bottle${i + 1}`)])),
    },
    launch: [fling("ball", { velocity: [100, 0] }), { do: "sound", name: "eff_kick" }],
  },
  content: [
    sportsSky("sky_arena"),
    chapter4Ground.ground("lane", -660, PIN_DECK.left, LANE, "wood"),
    chapter4Ground.ground("pinDeck", PIN_DECK.left, PIT.left, PIN_DECK.y, "wood"),
    chapter4Ground.ground("pit", PIT.left, 660, PIT.floor, "wood"),
    chapter4Ground.ground("stand", -660, STAND.right, STAND.top, "wood"),
    bodyKit.node("foulLine", FOUL_LINE.x, LANE + FOUL_LINE.height / 2, { type: "static", outline: { box: [FOUL_LINE.width, FOUL_LINE.height] }, friction: 1, overlap: true }),
    sportsKit.noLineArea({ left: NO_LINE.left, right: NO_LINE.right, bottom: PIN_DECK.y, top: NO_LINE.top }),
    sportsKit.ball("ball", "bowling", { x: BALL_X, y: STAND.top + sportsKit.radius("bowling") * BALL_SCALE, scale: BALL_SCALE, density: 3, friction: 0.3 }),
    ...PINS.map((x, i) => sportsKit.pin(`bottle${i + 1}`, x, PIN_DECK.y)),
  ],
  /** A ramp from the stand's edge down to the lane, its foot flat on the lane. */
  solution: { line: [[305, 494], [560, 112], [650, 112]] },
} satisfies LevelDefinition;

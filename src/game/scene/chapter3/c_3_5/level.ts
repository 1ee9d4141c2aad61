import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { seaKit } from "../kit/seaKit";

const WATER = -150;
/** A sandy headland closes the bay on the right. */
const HEADLAND = { left: 400, top: 150 };
const SHIP = `${CONTENT}/ship`;
const waves = (n: number) => ({ wave: ref(`${CONTENT}/waveArea${n}Wave`), ship: ref(SHIP, "RigidBody") });

/**
 * The ship lies off a pier on the left; ripples mark a wave area on each side of it. A line
 * dropped into the right one raises a wave that pushes the ship to the pier, the left one away.
 */
export default {
  main: {
    timer: 7,
    friction: 0.2,
    props: { ship: ref(SHIP, "RigidBody") },
    launch: [fling("ship", { gravityScale: 1 })],
  },
  content: [
    chapter3Sky("sea"),
    seaKit.pier("station", -500, WATER, [{ type: "c_3_5_collision_station" }]),
    seaKit.ship("ship", 100, WATER, { density: 0.3, damping: 0.4, gravityScale: 0 }),
    ...seaKit.waveArea("waveArea1", -200, WATER, 140, { type: "c_3_5_collision_waveArea1", props: waves(1) }, "right"),
    ...seaKit.waveArea("waveArea2", 320, WATER, 120, { type: "c_3_5_collision_waveArea2", props: waves(2) }, "left"),
    seaKit.sea("sea", -660, HEADLAND.left, WATER),
    chapter3Ground.ground("headland", HEADLAND.left, 660, HEADLAND.top, "sand"),
  ],
  /** A stick dropped into the right-hand ripples. */
  solution: { line: [[840, 340], [960, 340], [1080, 340]] },
} satisfies LevelDefinition;

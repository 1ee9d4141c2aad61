import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { seaKit } from "../kit/seaKit";

const WATER = -150;
/** A sandbar between the surfer and the boat: the boat is past it, the surfer is not. */
const BAR = { left: -250, right: -130, top: -110 };

/** The boat tows the surfer to the finish buoy; a sandbar lies across his way. */
export default {
  main: {
    timer: 7,
    friction: 0.2,
    props: { motorboat: ref(`${CONTENT}/motorboat`, "RigidBody"), p1: ref(`${CONTENT}/p1`, "RigidBody") },
    launch: [fling("motorboat", { gravityScale: 1, velocity: [700, 0] }), { do: "sound", name: "eff_kick" }, fling("p1", { gravityScale: 1 })],
  },
  content: [
    chapter3Sky("sea"),
    ...seaKit.towedSurfer("motorboat", "p1", CONTENT, 0, WATER, 230, { boatDensity: 3, damping: 0.15 }),
    chapter3Ground.ledge("sandbar", BAR.left, BAR.right, BAR.top, "sand"),
    seaKit.buoy("finish", 500, WATER),
    { name: "station", x: 500, y: WATER + 80, components: [{ type: "OverlapBoxCollider", props: { size: { width: 120, height: 160 }, offset: { x: 0, y: 0 } } }, { type: "c_3_6_collision_station" }] },
    seaKit.sea("sea", -660, 660, WATER),
  ],
  /** A ramp up the sandbar's near side, for the surfer to jump it. */
  solution: { line: [[322, 222], [398, 256], [446, 258]] },
} satisfies LevelDefinition;

import type { NodeData } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { gymKit } from "../kit/gymKit";
import { sportsSky } from "../kit/sportsSky";
import type { LevelDefinition } from "../../level/LevelDefinition";

const ICE = -260;
/** Behind the boy the rink's icy bank rises to the left. */
const BANK = { foot: -330, top: -40, width: 420 };
const BANK_ANGLE = (Math.atan2(BANK.top - ICE, BANK.width) * 180) / Math.PI;
const BOY_X = -260;
const GIRL_X = 220;
const MEETING = gymKit.hand("girl", GIRL_X, ICE);

/** Ice: next to nothing holds what slides on it. */
function slippery(slab: NodeData): NodeData {
  return { ...slab, components: (slab.components ?? []).map((c) => (c.type === "PhysicsBoxCollider" ? { ...c, props: { ...c.props, friction: 0.02 } } : c)) };
}

/** The icy bank: a slab tilted down to the ice. */
function iceSlide(): NodeData {
  return {
    ...slippery(chapter4Ground.ledge("bank", BANK.foot - BANK.width, BANK.foot, 0, "deck")),
    x: BANK.foot - (BANK.width / 2) * Math.cos((BANK_ANGLE * Math.PI) / 180),
    y: (ICE + BANK.top) / 2,
    angle: -BANK_ANGLE,
  };
}

/** The boy stands still on the ice, far from the girl's hand: send him gliding to her. */
export default {
  main: { timer: 6, friction: 0.2 },
  content: [
    sportsSky("sky_arena"),
    slippery(chapter4Ground.ground("ice", -660, 660, ICE, "deck")),
    iceSlide(),
    gymKit.skater("p2", "girl", GIRL_X, ICE),
    { name: "checkArea", x: MEETING.x, y: MEETING.y, components: [{ type: "OverlapCircleCollider", props: { radius: 14 } }] },
    gymKit.skater("p1", "boy", BOY_X, ICE, [{ type: "c_4_11_collision_checkArea" }]),
  ],
  /** A line laid on the bank above him: it slides down and pushes him off. */
  solution: { line: [[60, 330], [200, 236]] },
} satisfies LevelDefinition;

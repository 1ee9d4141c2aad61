import { ref, type NodeData } from "../../../../engine";
import { FISH, FISHERMAN } from "../../../../content/art/chapter6Kit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";
import { waterKit } from "../kit/waterKit";

const SURFACE = -70;
const BED = -340;
const BANK = { right: -460, top: -40 };
const FISHER_AT = { x: -560, groundY: BANK.top, inset: FISHERMAN.rockInset };
const [tipX, tipY] = figureKit.framePoint("fisherman", FISHER_AT, [FISHERMAN.rodTip.x, FISHERMAN.rodTip.y]);
/** The hook hangs just under the surface, well above where the fish swims. */
const HOOK_Y = -120;
const FISH_DEPTH = -235;
/** The fish's beat: it turns round at each end. */
const TURN = { left: -425, right: 590 };
const TURN_WIDTH = 40;
const FISH_START = -110;

function turnArea(x: number, type: string): NodeData {
  const height = SURFACE - BED;
  return {
    name: "lineArea",
    x,
    y: BED + height / 2,
    components: [{ type: "OverlapBoxCollider", props: { size: { width: TURN_WIDTH, height } } }, { type }],
  };
}

/** The carp, swimming left to start with; its mouth is a small area of its own at its snout. */
function fish(): NodeData {
  const mouth = [FISH.mouth.x - FISH.width / 2, FISH.height / 2 - FISH.mouth.y] as const;
  const body = solidKit.box(96, 46, 12, -2);
  return chapter6Art.picture("fish", "fish", FISH_START, FISH_DEPTH, {
    scaleX: -1,
    components: [
      chapter6Art.sprite("fish"),
      ...solidKit.components({ outline: body, gravityScale: 0, density: 0.2, friction: 0.2, fixedRotation: true, velocity: [-100, 0] }),
    ],
    children: [{ name: "fishMouth", x: mouth[0], y: mouth[1], components: [{ type: "OverlapCircleCollider", props: { radius: 12 } }] }],
  });
}

/**
 * Jiang Ziya fishes with his hook high in the water; the carp swims back and forth far below it.
 * A raft laid under the fish floats up and lifts it to the hook.
 */
export default {
  main: { timer: 5, friction: 0.2, bindsPassNodes: true },
  content: [
    mythSky(),
    waterKit.water("river", BANK.right - 20, 660, SURFACE),
    chapter6Ground.ground("bank", -660, BANK.right, BANK.top),
    solidKit.node("bed", 100, BED - 20, { type: "static", outline: solidKit.box(1200, 40) }),
    waterKit.zone(BANK.right, 660, SURFACE, [{ type: "c_6_15_collision_lineArea3" }], BED),
    turnArea(TURN.right, "c_6_15_collision_lineArea1"),
    turnArea(TURN.left, "c_6_15_collision_lineArea2"),
    // Reeds mark where the fish turns round.
    ...[TURN.left + 10, TURN.right].map((x, i) => chapter6Art.picture(`reeds${i}`, "reeds", x, SURFACE + 20)),
    figureKit.figure("fisherman", "fisherman", FISHER_AT),
    chapter6Art.picture("fishingLine", "fishing_line", tipX, (tipY + HOOK_Y) / 2, { scaleY: (tipY - HOOK_Y) / 128 }),
    chapter6Art.picture("hook", "hook", tipX, HOOK_Y - 16),
    {
      name: "p1",
      x: tipX,
      y: HOOK_Y - 20,
      components: [{ type: "OverlapBoxCollider", props: { size: { width: 170, height: 100 } } }, { type: "c_6_15_collision_p1", props: { fish: ref(`${CONTENT}/fish`) } }],
    },
    fish(),
  ],
  // Drawn while the fish swims in over the raft's place, a little before it reaches the hook.
  solution: { line: [[220, 70], [300, 70], [380, 70]], startAt: 0.7 },
} satisfies LevelDefinition;

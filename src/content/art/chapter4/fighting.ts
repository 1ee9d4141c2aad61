import { palette } from "../palette";
import { frame, mirrored, type ArtFrame } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { fillShape, paint, placed } from "../kit/paint";
import type { Trace } from "../kit/paths";
import { athleteFrame, type Outfit, type Pose } from "./athlete";
import { sports } from "./sportsPalette";

/**
 * The fights. Karate: the hero waits in his stance in a blaze of fire (fighter_ready with
 * fire_aura behind him, its foot at the fighter's feet), then flies in a side kick
 * (fighter_kick, the fire_trail streaming off behind; the trail's right end meets the kicker's
 * back at FIGHTER.trailJoin); the opponent faces left. Boxing: the red boxer faces right with
 * his lead glove out, the blue one faces left, guard up. BOXER gives each one's head and gloves,
 * for the colliders that tell a punch from a body.
 */
export const FIGHTER = {
  ready: { width: 150, height: 196, feet: { x: 64, y: 184 } },
  kick: { width: 230, height: 140, foot: { x: 214, y: 66 } },
  aura: { width: 180, height: 230 },
  trail: { width: 240, height: 120 },
  trailJoin: { x: 236, y: 60 },
} as const;

const GI: Outfit = { shirt: sports.gi, shorts: sports.gi, suit: true, belt: palette.black, headgear: "band", gear: palette.red, shoes: null, hair: palette.black, facing: 1, mood: "angry" };
const RIVAL: Outfit = { ...GI, belt: palette.brown, gear: palette.blue, hair: palette.hair, mood: "worried", skin: sports.skinTan };

const STANCE: Pose = {
  head: [64, 40], neck: [64, 68], hip: [62, 116],
  armBack: [[84, 98], [94, 80]], armFront: [[92, 84], [112, 70]],
  legBack: [[44, 148], [30, 184]], legFront: [[86, 146], [98, 184]],
};
const FLYING_KICK: Pose = {
  head: [50, 42], neck: [72, 54], hip: [118, 74],
  armBack: [[52, 78], [32, 92]], armFront: [[92, 84], [108, 70]],
  legBack: [[108, 110], [80, 118]], legFront: [[162, 70], [FIGHTER.kick.foot.x - 6, FIGHTER.kick.foot.y]],
};

export function fighterReady(): ArtFrame {
  return athleteFrame(FIGHTER.ready.width, FIGHTER.ready.height, STANCE, GI);
}

export function fighterKick(): ArtFrame {
  return athleteFrame(FIGHTER.kick.width, FIGHTER.kick.height, FLYING_KICK, GI);
}

export function fighterOpponent(): ArtFrame {
  return mirrored(athleteFrame(FIGHTER.ready.width, FIGHTER.ready.height, STANCE, RIVAL));
}

/** Flame tongues rising from a rounded base `w` wide at (cx, base), `h` tall, with `peaks` tips. */
function flames(cx: number, base: number, w: number, h: number, peaks: number): Trace {
  return (ctx) => {
    const left = cx - w / 2;
    const right = cx + w / 2;
    const valley = base - h * 0.32;
    ctx.moveTo(left, valley);
    ctx.bezierCurveTo(left - w * 0.04, base + h * 0.06, right + w * 0.04, base + h * 0.06, right, valley);
    for (let i = peaks - 1; i >= 0; i--) {
      const x0 = left + (w * i) / peaks;
      const x1 = left + (w * (i + 1)) / peaks;
      const tall = h * (0.55 + 0.45 * Math.sin(((i + 0.5) / peaks) * Math.PI)) * (i % 2 === 0 ? 1 : 0.86);
      // Tips lean in towards the middle, each tongue bellied like a flame.
      const tip = { x: (x0 + x1) / 2 + (cx - (x0 + x1) / 2) * 0.25, y: base - tall };
      ctx.bezierCurveTo(x1 + (x1 - x0) * 0.25, base - tall * 0.45, tip.x + (x1 - x0) * 0.2, base - tall * 0.8, tip.x, tip.y);
      ctx.bezierCurveTo(tip.x - (x1 - x0) * 0.1, base - tall * 0.7, x0 + (x1 - x0) * 0.1, base - tall * 0.5, x0, i === 0 ? valley : base - h * 0.45);
    }
    ctx.closePath();
  };
}

function blaze(ctx: CanvasRenderingContext2D, cx: number, base: number, w: number, h: number): void {
  paint(ctx, flames(cx, base, w, h, 5), vertical(ctx, base - h, base, [[0, palette.orange], [1, palette.red]]), { outline: 3 });
  fillShape(ctx, flames(cx, base - 4, w * 0.7, h * 0.72, 4), palette.orange);
  fillShape(ctx, flames(cx, base - 8, w * 0.42, h * 0.45, 3), palette.yellow);
}

/** Fire rising round the waiting fighter; stand him on its foot. */
export function fireAura(): ArtFrame {
  const { width, height } = FIGHTER.aura;
  return frame(width, height, (ctx) => blaze(ctx, width / 2, height - 14, width - 16, height - 24));
}

/** The same fire blown flat behind the flying kick, tips to the left. */
export function fireTrail(): ArtFrame {
  const { width, height } = FIGHTER.trail;
  return frame(width, height, (ctx) => placed(ctx, width - 10, height / 2, () => blaze(ctx, 0, 0, height - 16, width - 24), -Math.PI / 2));
}

export const BOXER = {
  width: 170,
  height: 196,
  red: { head: { x: 62, y: 42 }, leadGlove: { x: 138, y: 72 }, rearGlove: { x: 94, y: 70 } },
  /** The blue boxer faces left: x measured in his own (mirrored) frame. */
  blue: { head: { x: 170 - 62, y: 42 }, leadGlove: { x: 170 - 106, y: 60 }, rearGlove: { x: 170 - 88, y: 66 } },
  gloveRadius: 13,
} as const;

const JAB: Pose = {
  head: [BOXER.red.head.x, BOXER.red.head.y], neck: [62, 70], hip: [60, 118],
  armBack: [[82, 100], [BOXER.red.rearGlove.x, BOXER.red.rearGlove.y]], armFront: [[102, 80], [BOXER.red.leadGlove.x, BOXER.red.leadGlove.y]],
  legBack: [[44, 150], [34, 184]], legFront: [[80, 150], [92, 184]],
};
const GUARD: Pose = {
  ...JAB,
  armBack: [[82, 100], [88, 66]], armFront: [[98, 92], [106, 60]],
  legBack: [[48, 150], [30, 184]], legFront: [[84, 148], [100, 184]],
};

export function boxer(corner: "red" | "blue"): ArtFrame {
  const red = corner === "red";
  const outfit: Outfit = red
    ? { shirt: palette.white, shorts: palette.red, hands: "boxing", gloves: palette.red, hair: palette.hair, facing: 1, mood: "angry", belt: palette.yellow }
    : { shirt: palette.yellow, shorts: palette.blue, hands: "boxing", gloves: palette.blue, hair: palette.black, facing: 1, mood: "angry", belt: palette.white, skin: sports.skinDark };
  const drawing = athleteFrame(BOXER.width, BOXER.height, red ? JAB : GUARD, outfit);
  return red ? drawing : mirrored(drawing);
}

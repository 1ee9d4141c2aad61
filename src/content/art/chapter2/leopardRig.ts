import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill } from "../kit/gradients";
import { clipped, fillShape, line, paint, shine } from "../kit/paint";
import { circle, ellipse, roundPolygon, roundRect, star, type Point } from "../kit/paths";
import { wheel } from "../kit/wheel";
import { leopardArm, leopardHead, leopardTail, leopardTorso, type LeopardLook } from "./leopardFigure";

/**
 * The leopard in his one-wheeled red pod, facing right (the way he drives). The wheel is its
 * own frame, turned by its own body: the pod's dark wheel well shows where it goes. All points
 * are in the body frame's own pixels (origin top-left, y down).
 */
export const LEOPARD = {
  width: 164,
  height: 156,
  /** Centre of the wheel under the pod. */
  wheel: { x: 90, y: 126 },
  wheelRadius: 26,
  /** The pod and the leopard above the wheel's centre: the body's outline. */
  body: { x: 30, y: 8, width: 124, height: 118 },
} as const;

const W = LEOPARD.wheel;
const GRIP: Point = { x: 136, y: 66 };

/** How the figure sits in the pod for each of the rig's looks. */
interface Pose {
  look: LeopardLook;
  tailBend: Point;
  tailTip: Point;
  /** The head bobs a little between the two driving frames. */
  headY: number;
  tilt: number;
  holding: boolean;
}

const POSES = {
  wait: { look: "calm", tailBend: { x: 4, y: 104 }, tailTip: { x: 14, y: 60 }, headY: 40, tilt: 0, holding: true },
  drive1: { look: "happy", tailBend: { x: 6, y: 82 }, tailTip: { x: 10, y: 30 }, headY: 38, tilt: 0.05, holding: true },
  drive2: { look: "happy", tailBend: { x: 2, y: 96 }, tailTip: { x: 12, y: 44 }, headY: 41, tilt: 0.1, holding: true },
  ko: { look: "knocked out", tailBend: { x: 10, y: 120 }, tailTip: { x: 34, y: 122 }, headY: 46, tilt: -0.38, holding: false },
} satisfies Record<string, Pose>;

export type LeopardPose = keyof typeof POSES;

/** The body frame in one of its looks: waiting, the two frames of the drive, knocked out. */
export function leopardBody(pose: LeopardPose): ArtFrame {
  const p: Pose = POSES[pose];
  return frame(LEOPARD.width, LEOPARD.height, (ctx) => {
    leopardTail(ctx, { x: 58, y: 96 }, p.tailBend, p.tailTip);
    leopardTorso(ctx, 52, 58, 56, 44);
    handlebar(ctx);
    pod(ctx);
    if (p.holding) leopardArm(ctx, { x: 96, y: 72 }, { x: 116, y: 80 }, GRIP);
    else leopardArm(ctx, { x: 96, y: 72 }, { x: 110, y: 88 }, { x: 116, y: 92 });
    leopardHead(ctx, 88, p.headY, p.look, p.tilt);
    if (pose === "ko") dizzyStars(ctx, 76, 12);
  });
}

function handlebar(ctx: CanvasRenderingContext2D): void {
  line(ctx, [{ x: 128, y: 96 }, { x: GRIP.x, y: GRIP.y + 4 }], 5, palette.greyDark, 3);
  paint(ctx, ellipse(GRIP.x + 2, GRIP.y - 2, 5, 10, 0.4), palette.ink, { outline: 3 });
}

/** The red pod, its nose to the right, with a dark well round the top of the wheel. */
function pod(ctx: CanvasRenderingContext2D): void {
  const shell = roundPolygon([{ x: 34, y: 88 }, { x: 120, y: 88 }, { x: 150, y: 100 }, { x: 154, y: 126 }, { x: 34, y: 126 }], 14);
  paint(ctx, shell, bodyFill(ctx, palette.red, 88, 126), { shadow: true });
  clipped(ctx, shell, () => {
    fillShape(ctx, roundRect(30, 104, 130, 6, 0), "rgba(255, 255, 255, 0.5)");
    fillShape(ctx, circle(W.x, W.y, LEOPARD.wheelRadius + 5), palette.ink);
  });
  fillShape(ctx, roundRect(46, 92, 36, 4, 2), "rgba(255, 255, 255, 0.6)");
  paint(ctx, roundRect(142, 104, 10, 12, 5), palette.yellow, { outline: DETAIL_LINE });
  fillShape(ctx, roundRect(144, 106, 4, 5, 2), "rgba(255, 255, 255, 0.8)");
  paint(ctx, roundRect(32, 98, 6, 12, 3), shade(palette.red, -0.4), { outline: DETAIL_LINE });
}

/** Three stars wheeling round above a dazed head. */
function dizzyStars(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, cy, 30, 7, 0, 0, Math.PI * 2);
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(255, 255, 255, 0.8)";
  ctx.stroke();
  ctx.restore();
  for (const [x, y, r] of [[cx - 28, cy + 1, 7], [cx + 4, cy + 6, 8], [cx + 28, cy - 1, 6]]) {
    paint(ctx, star(x, y, r, r * 0.45), palette.yellow, { outline: 2 });
  }
  shine(ctx, cx + 2, cy + 4, 2, 1.5, 0, 0.8);
}

/** The leopard's wheel, alone: a yellow rim so its turn shows against the red pod. */
export function leopardWheel(): ArtFrame {
  const size = LEOPARD.wheelRadius * 2 + 8;
  return frame(size, size, (ctx) => wheel(ctx, size / 2, size / 2, LEOPARD.wheelRadius, palette.yellow));
}

import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { face } from "../kit/face";
import { frame } from "../kit/frame";
import { bodyFill, radial } from "../kit/gradients";
import { fillShape, line, paint, placed, shine } from "../kit/paint";
import { circle, polygon, roundPolygon, roundRect, type Point } from "../kit/paths";
import { winter } from "./winterColours";

/**
 * The snowman faces left, towards whoever he throws at: three balls of snow, a top hat, the
 * cover's red scarf and a carrot nose. His throwing arm is its own frame, turned by its body
 * about SNOWMAN.shoulder (frame pixels); his other arm is drawn in. The arm frame points left
 * from its pivot, SNOWMAN_ARM.pivot, to the mitten at SNOWMAN_ARM.hand, where a snowball waits.
 */
export const SNOWMAN = { width: 170, height: 266, shoulder: { x: 52, y: 116 }, groundY: 254 } as const;
export const SNOWMAN_ARM = {
  width: 124,
  height: 40,
  pivot: { x: 114, y: 20 },
  hand: { x: 16, y: 20 },
  /** The node anchor (y up) that puts the pivot on the node's position, so the arm turns about it. */
  anchor: { x: 114 / 124, y: 0.5 },
} as const;

const p = (x: number, y: number): Point => ({ x, y });

function snowBall(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  paint(ctx, circle(x, y, r), radial(ctx, x, y, r, [[0, palette.white], [0.7, winter.snow], [1, winter.snowShade]], { x: x - r * 0.3, y: y - r * 0.4 }), { shadow: true });
}

export function snowman(): FrameDrawing {
  return frame(SNOWMAN.width, SNOWMAN.height, (ctx) => placed(ctx, 0, 8, () => {
    line(ctx, [p(120, 120), p(146, 92), p(160, 70)], 6, palette.brown);
    line(ctx, [p(146, 92), p(164, 92)], 4, palette.brown);
    snowBall(ctx, 85, 190, 56);
    snowBall(ctx, 85, 118, 40);
    for (const y of [104, 122, 140]) paint(ctx, circle(80, y, 4.5), palette.ink, { outline: 0 });
    snowBall(ctx, 85, 62, 32);
    face(ctx, 88, 62, 36, "angry", true);
    // The carrot points the way he faces, between his eyes and his mouth.
    paint(ctx, polygon([p(87, 63.5), p(56, 66.5), p(87, 68.5)]), winter.carrot, { outline: DETAIL_LINE });
    scarf(ctx);
    topHat(ctx);
  }));
}

function scarf(ctx: CanvasRenderingContext2D): void {
  paint(ctx, roundPolygon([p(102, 90), p(118, 90), p(124, 130), p(108, 132)], 5), shade(palette.red, -0.1));
  paint(ctx, roundRect(52, 86, 66, 14, 7), palette.red);
  for (const x of [110, 116]) fillShape(ctx, roundRect(x, 120, 3, 10, 1), palette.white);
}

function topHat(ctx: CanvasRenderingContext2D): void {
  placed(ctx, 90, 34, () => {
    paint(ctx, roundRect(-34, -2, 68, 10, 5), palette.ink);
    paint(ctx, roundRect(-22, -34, 44, 36, 5), bodyFill(ctx, palette.ink, -34, 2));
    fillShape(ctx, roundRect(-22, -10, 44, 7, 0), palette.red);
    shine(ctx, -12, -24, 4, 8, 0, 0.3);
  }, 0.12);
}

/** The throwing arm: a twig with side shoots and a red mitten, pointing left from its pivot. */
export function snowmanArm(): FrameDrawing {
  const { pivot, hand } = SNOWMAN_ARM;
  return frame(SNOWMAN_ARM.width, SNOWMAN_ARM.height, (ctx) => {
    line(ctx, [pivot, p(70, 18), p(hand.x + 12, hand.y)], 6, palette.brown);
    line(ctx, [p(76, 18), p(64, 6)], 4, palette.brown);
    line(ctx, [p(50, 20), p(40, 32)], 4, palette.brown);
    paint(ctx, roundPolygon([p(hand.x + 12, hand.y - 9), p(hand.x - 8, hand.y - 10), p(hand.x - 10, hand.y + 8), p(hand.x + 12, hand.y + 9)], 8), palette.red);
    paint(ctx, roundRect(hand.x - 4, hand.y - 16, 9, 12, 4), palette.red, { outline: DETAIL_LINE });
    fillShape(ctx, roundRect(hand.x + 8, hand.y - 9, 5, 18, 2), shade(palette.red, 0.4));
  });
}

/** A snowy pine for the winter scenes: three tiers, each capped with snow. */
export const snowPineFrame = (): FrameDrawing => frame(150, 220, (ctx) => snowPine(ctx, 75, 0, 1));

/** The pine with its tip at (x, top), 150 x 214 at scale 1; the backdrops plant rows of them. */
export function snowPine(ctx: CanvasRenderingContext2D, x: number, top: number, scale: number): void {
  placed(ctx, x, top, () => {
    paint(ctx, roundRect(-9, 176, 18, 32, 4), palette.brown, { shadow: true });
    for (const [w, y, h] of [[66, 96, 92], [54, 52, 80], [40, 10, 70]] as const) {
      const tier = roundPolygon([p(-w, y + h), p(0, y), p(w, y + h)], 8);
      paint(ctx, tier, bodyFill(ctx, winter.pine, y, y + h), { shadow: true });
      fillShape(ctx, roundPolygon([p(-w * 0.5, y + h * 0.45), p(0, y + 2), p(w * 0.5, y + h * 0.45), p(w * 0.2, y + h * 0.52), p(-w * 0.15, y + h * 0.5)], 6), winter.snow);
      fillShape(ctx, roundRect(-w + 8, y + h - 8, w * 2 - 16, 6, 3), shade(winter.pineDark, -0.1));
    }
  }, 0, scale);
}

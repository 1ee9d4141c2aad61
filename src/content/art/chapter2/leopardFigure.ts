import { palette } from "../palette";
import { shade } from "../kit/colour";
import { face } from "../kit/face";
import { ballFill, bodyFill } from "../kit/gradients";
import { clipped, curve, fillShape, paint, placed } from "../kit/paint";
import { circle, ellipse, roundPolygon, roundRect, type Point } from "../kit/paths";
import { ch2 } from "./colours";

/**
 * The leopard himself, as the chapter's cover draws him: orange fur with brown rosettes, a big
 * round head with a cream muzzle, a long spotted tail with a dark tip. Drawn in the caller's
 * space; the rig puts him in his pod.
 */
export type LeopardLook = "calm" | "happy" | "knocked out";

const HEAD = { rx: 32, ry: 28 };

/** Leopard rosettes: a dark ring around a slightly darker fur centre. */
export function rosettes(ctx: CanvasRenderingContext2D, at: ReadonlyArray<readonly [number, number]>, r: number): void {
  for (const [x, y] of at) {
    fillShape(ctx, circle(x, y, r), ch2.spot);
    fillShape(ctx, circle(x + r * 0.1, y - r * 0.1, r * 0.5), shade(ch2.fur, -0.15));
  }
}

/** The head centred on (x, y), turned by `tilt` radians (a knocked-out head lolls). */
export function leopardHead(ctx: CanvasRenderingContext2D, x: number, y: number, look: LeopardLook, tilt = 0): void {
  placed(ctx, x, y, () => {
    for (const side of [-1, 1]) {
      paint(ctx, circle(side * 21, -21, 10), ch2.fur);
      fillShape(ctx, circle(side * 21, -21, 5), shade(ch2.fur, -0.35));
    }
    const skull = ellipse(0, 0, HEAD.rx, HEAD.ry);
    paint(ctx, skull, ballFill(ctx, ch2.fur, 0, 0, HEAD.rx), { shadow: true });
    clipped(ctx, skull, () => rosettes(ctx, [[-22, -10], [22, -12], [-10, -21], [10, -23], [-26, 9], [26, 7]], 4));
    fillShape(ctx, ellipse(0, 12, 16, 11), ch2.muzzle);
    if (look === "knocked out") dazedFace(ctx);
    else face(ctx, 0, 2, 36, look, false);
    fillShape(ctx, roundPolygon([{ x: -5, y: 5 }, { x: 5, y: 5 }, { x: 0, y: 10 }], 2), palette.black);
  }, tilt);
}

/** Crossed-out eyes and a wobbly mouth with the tongue out: the crash look. */
function dazedFace(ctx: CanvasRenderingContext2D): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.black;
  for (const side of [-1, 1]) {
    const ex = side * 8;
    ctx.beginPath();
    ctx.moveTo(ex - 4, -6);
    ctx.lineTo(ex + 4, 2);
    ctx.moveTo(ex + 4, -6);
    ctx.lineTo(ex - 4, 2);
    ctx.stroke();
  }
  paint(ctx, ellipse(3, 17, 4, 5), palette.pink, { outline: 2 });
  ctx.beginPath();
  ctx.moveTo(-7, 14);
  ctx.quadraticCurveTo(-3.5, 11, 0, 14);
  ctx.quadraticCurveTo(3.5, 17, 7, 14);
  ctx.lineWidth = 2.5;
  ctx.stroke();
  ctx.restore();
}

/** A spotted tail from the body's back (`root`) curving through `bend` to its dark tip. */
export function leopardTail(ctx: CanvasRenderingContext2D, root: Point, bend: Point, tip: Point): void {
  curve(ctx, root, bend, tip, 12, ch2.fur);
  for (const t of [0.35, 0.6, 0.82]) {
    const p = onCurve(root, bend, tip, t);
    fillShape(ctx, circle(p.x, p.y, 3.5), ch2.spot);
  }
  fillShape(ctx, circle(tip.x, tip.y, 5.5), ch2.spot);
}

function onCurve(a: Point, c: Point, b: Point, t: number): Point {
  const u = 1 - t;
  return { x: u * u * a.x + 2 * u * t * c.x + t * t * b.x, y: u * u * a.y + 2 * u * t * c.y + t * t * b.y };
}

/** The sitting body, its top-left at (x, y): a rounded trunk with a cream chest and rosettes. */
export function leopardTorso(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number): void {
  const trunk = roundRect(x, y, width, height, 18);
  paint(ctx, trunk, bodyFill(ctx, ch2.fur, y, y + height));
  clipped(ctx, trunk, () => {
    fillShape(ctx, ellipse(x + width * 0.72, y + height * 0.55, width * 0.26, height * 0.45), ch2.muzzle);
    rosettes(ctx, [[x + 12, y + 14], [x + 26, y + 30], [x + 14, y + 38]], 5);
  });
}

/** A forearm from the shoulder to a round paw at `paw`. */
export function leopardArm(ctx: CanvasRenderingContext2D, shoulder: Point, elbow: Point, paw: Point): void {
  curve(ctx, shoulder, elbow, paw, 11, ch2.fur);
  paint(ctx, circle(paw.x, paw.y, 7), ch2.fur, { outline: 3 });
  fillShape(ctx, circle(paw.x + 1, paw.y + 1, 3), ch2.muzzle);
}

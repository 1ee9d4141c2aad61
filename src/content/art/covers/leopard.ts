/*
 * Draws one figure from overlapping parts in local coordinates, with the origin moved to (x, y)
 * and scaled once for all of them. The parts go back to front: tail, body, head, kart. The kart
 * therefore hides the lower body and makes the leopard sit inside it.
 */
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { face } from "../kit/face";
import { ballFill, bodyFill } from "../kit/gradients";
import { clipped, curve, fillShape, paint, placed } from "../kit/paint";
import { circle, ellipse, roundPolygon, roundRect } from "../kit/paths";
import { wheel } from "../kit/wheel";

const FUR = "#ffb43d";
const SPOT = "#7a4a22";

/**
 * The leopard hero at the wheel of his kart, facing right, centred on (x, y); about 200 x 170
 * at scale 1. Spots, a tail and a face: the look that says "leopard" at any size.
 */
export function leopardInKart(ctx: CanvasRenderingContext2D, x: number, y: number, scale: number): void {
  placed(ctx, x, y, () => {
    tail(ctx);
    paint(ctx, roundRect(-40, -10, 60, 50, 22), bodyFill(ctx, FUR, -10, 40));
    clipped(ctx, roundRect(-40, -10, 60, 50, 22), () => spots(ctx, [[-26, 4], [-8, 20], [4, 0]], 6));
    head(ctx, 10, -46);
    kart(ctx);
  }, 0, scale);
}

function head(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  for (const side of [-1, 1]) {
    // The ear centres lie just inside the skull's edge, so the skull painted next covers their
    // inner halves and they look attached.
    paint(ctx, circle(x + side * 24, y - 26, 12), FUR);
    fillShape(ctx, circle(x + side * 24, y - 26, 6), shade(FUR, -0.35));
  }
  const skull = ellipse(x, y, 40, 35);
  paint(ctx, skull, ballFill(ctx, FUR, x, y, 40), { shadow: true });
  // Spots take absolute positions, so each adds the head's x and y. They keep to the rim, leaving
  // the middle to the muzzle and face.
  clipped(ctx, skull, () => spots(ctx, [[x - 28, y - 12], [x + 28, y - 14], [x - 14, y - 26], [x + 12, y - 28], [x - 32, y + 10], [x + 32, y + 8]], 5));
  fillShape(ctx, ellipse(x, y + 14, 20, 14), palette.cream);
  face(ctx, x, y + 2, 44, "happy", false);
  fillShape(ctx, roundPolygon([{ x: x - 6, y: y + 6 }, { x: x + 6, y: y + 6 }, { x, y: y + 12 }], 2), palette.black);
}

/** Leopard rosettes: a dark ring around a slightly darker fur centre. */
function spots(ctx: CanvasRenderingContext2D, at: ReadonlyArray<readonly [number, number]>, r: number): void {
  for (const [x, y] of at) {
    fillShape(ctx, circle(x, y, r), SPOT);
    // The half-pixel shift makes the ring uneven: for r = 6 it is 3.5 wide on the left and 2.5 on
    // the right.
    fillShape(ctx, circle(x + 0.5, y - 0.5, r * 0.5), shade(FUR, -0.15));
  }
}

function tail(ctx: CanvasRenderingContext2D): void {
  curve(ctx, { x: -40, y: 20 }, { x: -96, y: 20 }, { x: -82, y: -40 }, 14, FUR);
  // These spots are placed by hand along the curve above, so a change to its points means moving
  // them too.
  for (const [x, y] of [[-62, 14], [-84, 0], [-86, -22]]) fillShape(ctx, circle(x, y, 4), SPOT);
  fillShape(ctx, circle(-82, -40, 6), SPOT);
}

function kart(ctx: CanvasRenderingContext2D): void {
  paint(ctx, roundPolygon([{ x: -70, y: 14 }, { x: 40, y: 14 }, { x: 84, y: 28 }, { x: 88, y: 58 }, { x: -70, y: 58 }], 14), bodyFill(ctx, palette.red, 14, 58), { shadow: true });
  fillShape(ctx, roundRect(-60, 32, 130, 6, 3), "rgba(255, 255, 255, 0.5)");
  curve(ctx, { x: 34, y: 14 }, { x: 40, y: -4 }, { x: 46, y: -14 }, 5, palette.greyDark, 3);
  // Painted after the column so that it covers the column's upper end.
  paint(ctx, ellipse(48, -16, 6, 14, 0.5), palette.ink, { outline: 3 });
  // With radius 22 the wheels reach y 84, as far below the origin as the ear tips are above it
  // (-46 - 26 - 12 = -84), which keeps the figure centred.
  wheel(ctx, -44, 62, 22);
  wheel(ctx, 58, 62, 22);
}

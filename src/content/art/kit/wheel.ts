import { palette } from "../palette";
import { shade } from "./colour";
import { radial } from "./gradients";
import { fillShape, paint } from "./paint";
import { circle, roundRect } from "./paths";

/**
 * A tyre with a rim and a five-spoke hub. The spokes and the bolt mark make the turn visible
 * when the wheel's sprite rotates with its body.
 */
export function wheel(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, rimColour: string = palette.greyLight): void {
  paint(ctx, circle(cx, cy, r), radial(ctx, cx, cy, r, [[0.7, palette.iron], [1, palette.ironDark]]));
  const rim = r * 0.58;
  paint(ctx, circle(cx, cy, rim), radial(ctx, cx, cy, rim, [[0, palette.white], [1, rimColour]], { x: cx - rim * 0.3, y: cy - rim * 0.3 }), { outline: 2.5 });
  ctx.save();
  ctx.translate(cx, cy);
  for (let i = 0; i < 5; i++) {
    ctx.rotate((Math.PI * 2) / 5);
    fillShape(ctx, roundRect(-rim * 0.09, -rim * 0.92, rim * 0.18, rim * 0.7, rim * 0.09), shade(rimColour, -0.35));
  }
  ctx.restore();
  paint(ctx, circle(cx, cy, rim * 0.3), palette.red, { outline: 2.5 });
  fillShape(ctx, circle(cx - rim * 0.08, cy - rim * 0.1, rim * 0.1), "rgba(255, 255, 255, 0.7)");
  // Tread studs on the tyre.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    fillShape(ctx, circle(cx + Math.cos(a) * r * 0.82, cy + Math.sin(a) * r * 0.82, r * 0.06), palette.ironLight);
  }
}

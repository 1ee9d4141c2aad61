/*
 * Paints a night scene through coverCard, whose callback works from the sky forward: glow, moon,
 * stars, temple, a loose cloud, then the rider. The temple is placed by adding x and y to every
 * coordinate, while the rider is drawn round its own origin inside placed. Later shapes hide the
 * joins of earlier ones, so the calls within each helper are ordered too.
 */
import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { cloud } from "../kit/cloud";
import { face } from "../kit/face";
import { ballFill, bodyFill, radial } from "../kit/gradients";
import { fillShape, line, paint, placed } from "../kit/paint";
import { circle, polygon, roundPolygon, roundRect } from "../kit/paths";
import { coverCard } from "./coverCard";

/** Chapter 6: figures of mythology. A hero with a staff rides a cloud past the moon and a temple. */
export function mythCover(): FrameDrawing {
  return coverCard([[0, "#3b2a7a"], [1, "#b784e0"]], (ctx) => {
    // The glow fades to zero alpha at its own radius of 70, so its edge never shows; the moon of
    // radius 42 then covers its bright middle.
    fillShape(ctx, circle(320, 80, 70), radial(ctx, 320, 80, 70, [[0, "rgba(255, 240, 190, 0.6)"], [1, "rgba(255, 240, 190, 0)"]]));
    paint(ctx, circle(320, 80, 42), ballFill(ctx, "#fff2c4", 320, 80, 42), { outline: 0 });
    for (const [x, y] of [[40, 40], [90, 90], [180, 30], [250, 140], [390, 170], [140, 150]]) fillShape(ctx, circle(x, y, 2.5), palette.white);
    temple(ctx, 330, 236);
    cloud(ctx, 70, 230, 0.45, "#d9c3ff");
    hero(ctx, 170, 150);
  });
}

function temple(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  const tile = shade(palette.purple, -0.45);
  // Tiers run from the widest and lowest up, so each wall lands on the roof below. The second wall
  // ends at y - 64, 6 px past the first roof's top at y - 70. The hall painted after the loop
  // hides the lowest wall's foot.
  for (const [w, top, h] of [[70, -70, 30], [56, -110, 26], [40, -144, 22]]) {
    paint(ctx, roundRect(x - w * 0.6, y + top + 14, w * 1.2, h + 6, 3), shade(palette.red, -0.2), { outline: 3 });
    paint(ctx, roundPolygon([{ x: x - w, y: y + top + 16 }, { x: x - w * 0.55, y: y + top }, { x: x + w * 0.55, y: y + top }, { x: x + w, y: y + top + 16 }], 6), tile, { outline: 3 });
  }
  paint(ctx, roundRect(x - 46, y - 40, 92, 50, 3), shade(palette.red, -0.2), { outline: 3 });
}

/** A robed figure with a golden headband and a staff, standing on a small cloud. */
function hero(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  placed(ctx, x, y, () => {
    // The staff goes first so that the robe and head cover its middle and it seems held behind the
    // body.
    line(ctx, [{ x: 40, y: -80 }, { x: -30, y: 70 }], 7, palette.gold);
    paint(ctx, roundPolygon([{ x: -26, y: -16 }, { x: 26, y: -16 }, { x: 36, y: 54 }, { x: -36, y: 54 }], 14), bodyFill(ctx, palette.red, -16, 54), { shadow: true });
    fillShape(ctx, roundRect(-30, 10, 60, 8, 4), palette.gold);
    for (const side of [-1, 1]) line(ctx, [{ x: side * 22, y: -6 }, { x: side * 34, y: 18 }], 9, palette.red);
    paint(ctx, circle(0, -40, 26), ballFill(ctx, palette.skin, 0, -40, 26), { shadow: true });
    fillShape(ctx, polygon([{ x: -26, y: -46 }, { x: -20, y: -66 }, { x: 20, y: -66 }, { x: 26, y: -46 }]), palette.black);
    paint(ctx, roundRect(-27, -54, 54, 7, 3), palette.gold, { outline: 2.5 });
    face(ctx, 0, -34, 32, "happy");
    // Painted last, so the cloud lies over the robe's hem at 54 and the staff's lower end.
    cloud(ctx, 0, 70, 0.42, "#e8d8ff");
  });
}

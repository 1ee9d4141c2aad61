/*
 * Paints one cover by handing coverCard two sky stops and a callback that lays the scene from back
 * to front: clouds, hills, house, ground, then the kart. Each call paints over the ones before it,
 * so their order alone sets the depth.
 */
import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { cloud } from "../kit/cloud";
import { bodyFill } from "../kit/gradients";
import { fillShape, paint } from "../kit/paint";
import { circle, ellipse, polygon, roundRect } from "../kit/paths";
import { coverCard } from "./coverCard";
import { leopardInKart } from "./leopard";

/** Chapter 2: the leopard hero drives home over the green hills. */
export function leopardCover(): FrameDrawing {
  return coverCard([[0, "#7fd6ff"], [1, "#e7fbff"]], (ctx) => {
    cloud(ctx, 80, 56, 0.4);
    cloud(ctx, 250, 40, 0.3);
    fillShape(ctx, ellipse(90, 250, 200, 90), shade(palette.grass, 0.25));
    fillShape(ctx, ellipse(360, 240, 190, 80), shade(palette.grass, 0.1));
    house(ctx, 350, 160);
    // The ground follows the hills to hide their lower parts, and the lighter strip from 226 to
    // 236 then covers its top edge at 232.
    fillShape(ctx, roundRect(0, 232, 420, 80, 0), palette.grass);
    fillShape(ctx, roundRect(0, 226, 420, 10, 0), palette.grassLight);
    leopardInKart(ctx, 170, 170, 0.78);
  });
}

function house(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  paint(ctx, roundRect(x - 34, y - 10, 68, 60, 6), bodyFill(ctx, palette.cream, y - 10, y + 50), { shadow: true });
  // The roof reaches 2 px below the wall's top and hides the wall's upper rim.
  paint(ctx, polygon([{ x: x - 46, y: y - 8 }, { x, y: y - 50 }, { x: x + 46, y: y - 8 }]), bodyFill(ctx, palette.red, y - 50, y - 8));
  paint(ctx, roundRect(x - 10, y + 16, 20, 34, 5), palette.wood, { outline: 3 });
  paint(ctx, circle(x + 20, y + 6, 8), palette.porthole, { outline: 3 });
}

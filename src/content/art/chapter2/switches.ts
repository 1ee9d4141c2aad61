import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill, horizontal, vertical } from "../kit/gradients";
import { clipped, fillShape, paint, shine } from "../kit/paint";
import { circle, polygon, roundRect } from "../kit/paths";

/**
 * What the line, the wheel or a ball presses, and what it moves: the one-shot button, the held
 * pressure plate and the striped barriers. All face up; one on a wall is the same picture
 * turned by its node.
 */
export const BUTTON = {
  width: 100,
  height: 66,
  /** The base plate's foot, on the ground. */
  groundY: 54,
  /** Top of the dome, raised and pressed. */
  upTop: 14,
  pressedTop: 32,
} as const;

/**
 * The plate is drawn so that its frame centred on the plate's node matches the plate's box:
 * the pad's top at rest is the frame's middle (`surfaceY`), the pad 15 deep standing on
 * `groundY`; pressed, the pad's top is 3.5 lower and it is 11 deep.
 */
export const PLATE = { width: 150, height: 50, surfaceY: 25, pressedSurfaceY: 28.5, groundY: 40 } as const;

/** Barriers: a tall post and the same lying down; `post` is the solid part, the rest is room for its shadow. */
export const BARRIER = { width: 44, height: 200, post: { x: 7, y: 4, width: 30, height: 185 } } as const;
export const BARRIER_WIDE = { width: 200, height: 44, post: { x: 7, y: 4, width: 186, height: 29 } } as const;

export function pushButton(pressed: boolean): ArtFrame {
  const { groundY } = BUTTON;
  return frame(BUTTON.width, BUTTON.height, (ctx) => {
    const top = pressed ? BUTTON.pressedTop : BUTTON.upTop;
    const domeHeight = groundY - 12 - top;
    paint(ctx, roundRect(34, top + 6, 32, groundY - 12 - top, 6), palette.greyDark, { outline: DETAIL_LINE });
    paint(ctx, roundRect(22, top, 56, domeHeight, Math.min(14, domeHeight / 2)), bodyFill(ctx, palette.lime, top, top + domeHeight));
    if (!pressed) shine(ctx, 40, top + 8, 10, 4, 0);
    const base = roundRect(6, groundY - 14, 88, 14, 6);
    paint(ctx, base, bodyFill(ctx, palette.grey, groundY - 14, groundY), { shadow: true });
    clipped(ctx, base, () => stripes(ctx, 0, groundY - 6, BUTTON.width, 6, 12));
  });
}

/** Yellow and dark hazard stripes across the box (x, y, w, h), `step` apart. */
function stripes(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, step: number): void {
  fillShape(ctx, roundRect(x, y, w, h, 0), palette.yellow);
  for (let sx = x - h; sx < x + w; sx += step) {
    fillShape(ctx, polygon([{ x: sx, y: y + h }, { x: sx + h, y }, { x: sx + h + step / 2, y }, { x: sx + step / 2, y: y + h }]), palette.ink);
  }
}

/** The pressure plate in its tray: a yellow pad with a down arrow, lit green while pressed. */
export function pressurePlate(pressed: boolean): ArtFrame {
  const { width, groundY } = PLATE;
  return frame(width, PLATE.height, (ctx) => {
    paint(ctx, roundRect(7, PLATE.surfaceY - 4, width - 14, groundY - PLATE.surfaceY + 4, 8), palette.iron, { shadow: true });
    const top = pressed ? PLATE.pressedSurfaceY : PLATE.surfaceY;
    const colour = pressed ? palette.lime : palette.yellow;
    paint(ctx, roundRect(14, top, width - 28, groundY - top, 5), bodyFill(ctx, colour, top, groundY), { outline: DETAIL_LINE });
    const mid = width / 2;
    const h = groundY - top;
    fillShape(ctx, polygon([{ x: mid - 8, y: top + 2 }, { x: mid + 8, y: top + 2 }, { x: mid, y: top + h - 2 }]), shade(colour, -0.4));
    for (const side of [-1, 1]) fillShape(ctx, roundRect(mid + side * 34 - 10, top + h / 2 - 1.5, 20, 3, 1.5), shade(colour, -0.25));
    if (!pressed) fillShape(ctx, roundRect(20, top + 2, width - 40, 3, 1.5), "rgba(255, 255, 255, 0.6)");
  });
}

/** A steel-capped post with red and white stripes, along x when `lying`. */
export function barrier(lying: boolean): ArtFrame {
  const { width, height, post } = lying ? BARRIER_WIDE : BARRIER;
  const along = lying ? post.width : post.height;
  // The end caps, as boxes in the frame.
  const cap = (at: number) => (lying ? { x: post.x + at, y: post.y, w: 16, h: post.height } : { x: post.x, y: post.y + at, w: post.width, h: 16 });
  return frame(width, height, (ctx) => {
    const shape = roundRect(post.x, post.y, post.width, post.height, 10);
    const light = [[0, shade(palette.white, -0.1)], [0.4, palette.white], [1, shade(palette.white, -0.2)]] as const;
    paint(ctx, shape, lying ? vertical(ctx, post.y, post.y + post.height, light) : horizontal(ctx, post.x, post.x + post.width, light), { shadow: true });
    clipped(ctx, shape, () => {
      for (let sx = -22; sx < width + height; sx += 44) {
        fillShape(ctx, polygon([{ x: sx, y: 0 }, { x: sx + 22, y: 0 }, { x: sx + 22 - height, y: height }, { x: sx - height, y: height }]), palette.red);
      }
      for (const at of [0, along - 16]) {
        const c = cap(at);
        fillShape(ctx, roundRect(c.x, c.y, c.w, c.h, 0), palette.greyDark);
      }
    });
    for (const at of [0, along - 16]) {
      const c = cap(at);
      paint(ctx, circle(c.x + c.w / 2, c.y + c.h / 2, 4), palette.greyLight, { outline: DETAIL_LINE });
    }
  });
}

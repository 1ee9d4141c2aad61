/*
 * Paints the side-view pictures of the chapter's vehicles, working in fixed pixel coordinates from
 * the top-left corner of each frame. Every exported function returns a `frame` whose callback
 * paints from back to front, so the order of calls decides what covers what. The bus and police
 * car leave out their wheels and paint dark wells at the positions in `BUS` and `POLICE_CAR`,
 * while `wheelFrame` supplies the wheel as a separate picture. The tanker and plane are complete
 * in one frame and have no layout.
 */
import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { bodyFill } from "../kit/gradients";
import { clipped, fillShape, line, paint, shine } from "../kit/paint";
import { circle, roundRect, roundPolygon } from "../kit/paths";
import { text } from "../kit/text";
import { wheel } from "../kit/wheel";
import { glass, lamp, pane } from "./windows";

/**
 * Where a vehicle's wheels go, in its body frame's own pixels (origin top-left, y down), so the
 * prefab that joins wheels to the body puts them in the wheel wells.
 */
export interface VehicleLayout {
  width: number;
  height: number;
  /**
   * Radius of the wheel itself. The body painters add a margin to it for the wells, 6 on the bus
   * and 5 on the police car.
   */
  wheelRadius: number;
  /**
   * Wheel centres. A wheel's lowest point, y + wheelRadius, has to fit in the frame height: on the
   * bus 106 + 24 = 130 of 132.
   */
  wheels: readonly { x: number; y: number }[];
}

/** The bus faces right; a bus that drives left is the same picture mirrored by its node. */
export const BUS: VehicleLayout = { width: 260, height: 132, wheelRadius: 24, wheels: [{ x: 64, y: 106 }, { x: 200, y: 106 }] };
export const POLICE_CAR: VehicleLayout = { width: 210, height: 118, wheelRadius: 20, wheels: [{ x: 52, y: 94 }, { x: 160, y: 94 }] };

/** A wheel alone, to be turned by its own body: no shadow, so a spin never moves one. */
export function wheelFrame(radius: number): FrameDrawing {
  // Leaves 4 px around the wheel for its outline: radius 24 gives 56, radius 20 gives 48. The
  // wheel sits at the exact middle, so turning the picture about its centre doesn't make it
  // wobble.
  const size = Math.ceil(radius * 2 + 8);
  return frame(size, size, (ctx) => wheel(ctx, size / 2, size / 2, radius));
}

export function busBody(): FrameDrawing {
  const { width, wheels, wheelRadius } = BUS;
  return frame(BUS.width, BUS.height, (ctx) => {
    const body = roundPolygon([{ x: 8, y: 12 }, { x: 236, y: 12 }, { x: 252, y: 44 }, { x: 252, y: 110 }, { x: 8, y: 110 }], 16);
    paint(ctx, body, bodyFill(ctx, palette.yellow, 12, 110), { shadow: true });
    clipped(ctx, body, () => {
      fillShape(ctx, roundRect(0, 78, width, 12, 0), palette.orange);
      fillShape(ctx, roundRect(0, 96, width, 20, 0), shade(palette.yellow, -0.2));
      // Wells come after the stripes to cover them, and the clip cuts them off at the body's lower
      // edge.
      for (const w of wheels) fillShape(ctx, circle(w.x, w.y, wheelRadius + 6), palette.ink);
    });
    // Panes start at x 20, 66 and 112; the last ends at 150, 10 px short of the door.
    for (let i = 0; i < 3; i++) pane(ctx, 20 + i * 46, 24, 38, 40);
    door(ctx, 160, 22);
    // The last four numbers are the polygon's bounding box, which `glass` uses to place its
    // gradient and glint. Change them together with the points.
    glass(ctx, roundPolygon([{ x: 198, y: 22 }, { x: 232, y: 22 }, { x: 244, y: 48 }, { x: 244, y: 64 }, { x: 198, y: 64 }], 7), 198, 22, 46, 42);
    lamp(ctx, 238, 80, 14, 10, palette.white);
    lamp(ctx, 6, 80, 8, 12, palette.red);
    fillShape(ctx, roundRect(40, 15, 150, 4, 2), "rgba(255, 255, 255, 0.6)");
  });
}

function door(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  paint(ctx, roundRect(x, y, 32, 80, 6), shade(palette.orange, 0.2), { outline: DETAIL_LINE });
  pane(ctx, x + 5, y + 5, 22, 32, 5);
  pane(ctx, x + 5, y + 42, 22, 28, 5);
}

export function policeCarBody(): FrameDrawing {
  const { width, wheels, wheelRadius } = POLICE_CAR;
  return frame(POLICE_CAR.width, POLICE_CAR.height, (ctx) => {
    lamp(ctx, 88, 10, 16, 12, palette.red);
    lamp(ctx, 106, 10, 16, 12, palette.blue);
    // The cabin reaches down to y 52 and the body starts at 50, so the body, painted later, hides
    // the seam.
    const cabin = roundPolygon([{ x: 52, y: 22 }, { x: 140, y: 22 }, { x: 170, y: 52 }, { x: 36, y: 52 }], 12);
    paint(ctx, cabin, palette.white, { shadow: true });
    const body = roundRect(8, 50, width - 16, 46, 18);
    paint(ctx, body, bodyFill(ctx, palette.white, 50, 96), { shadow: true });
    clipped(ctx, body, () => {
      fillShape(ctx, roundRect(0, 62, width, 16, 0), palette.blue);
      for (const w of wheels) fillShape(ctx, circle(w.x, w.y, wheelRadius + 5), palette.ink);
    });
    glass(ctx, roundPolygon([{ x: 58, y: 28 }, { x: 96, y: 28 }, { x: 96, y: 50 }, { x: 46, y: 50 }], 6), 46, 28, 50, 22);
    glass(ctx, roundPolygon([{ x: 102, y: 28 }, { x: 136, y: 28 }, { x: 158, y: 50 }, { x: 102, y: 50 }], 6), 102, 28, 56, 22);
    // x 106 is midway between the wheel centres at 52 and 160, and the text sits on the blue band.
    text(ctx, "警察", 106, 71, { size: 15, color: palette.white });
    lamp(ctx, width - 20, 54, 12, 9, palette.yellow);
    lamp(ctx, 8, 54, 8, 10, palette.red);
  });
}

/** The oil tanker: a cab on the right pulling a silver tank with a flame warning. */
export function tankerBody(): FrameDrawing {
  return frame(320, 150, (ctx) => {
    // The chassis goes first, so it shows only below the tank and in the gap before the cab.
    fillShape(ctx, roundRect(16, 96, 290, 14, 4), palette.ink);
    const tank = roundRect(10, 20, 220, 82, 40);
    paint(ctx, tank, bodyFill(ctx, palette.greyLight, 20, 102), { shadow: true });
    clipped(ctx, tank, () => fillShape(ctx, roundRect(0, 52, 240, 16, 0), palette.orange));
    shine(ctx, 70, 34, 40, 6, 0, 0.7);
    warningSign(ctx, 120, 60);
    const cab = roundPolygon([{ x: 236, y: 26 }, { x: 282, y: 26 }, { x: 310, y: 62 }, { x: 310, y: 108 }, { x: 236, y: 108 }], 12);
    paint(ctx, cab, bodyFill(ctx, palette.red, 26, 108), { shadow: true });
    glass(ctx, roundPolygon([{ x: 248, y: 36 }, { x: 278, y: 36 }, { x: 298, y: 62 }, { x: 248, y: 62 }], 6), 248, 36, 50, 26);
    lamp(ctx, 298, 80, 12, 9, palette.white);
    // Wheels go last, over chassis and cab, and can't turn separately.
    for (const x of [50, 110, 272]) wheel(ctx, x, 116, 22);
  });
}

function warningSign(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  paint(ctx, roundPolygon([{ x: cx, y: cy - 22 }, { x: cx + 24, y: cy + 18 }, { x: cx - 24, y: cy + 18 }], 5), palette.yellow, { outline: 3 });
  // Set below cy because the triangle is widest at its base.
  text(ctx, "!", cx, cy + 4, { size: 24, color: palette.outline, weight: "bold" });
}

/** The plane flies left, nose first, dropping what it carries. */
export function plane(): FrameDrawing {
  return frame(280, 130, (ctx) => {
    // The tail fin comes first so the fuselage covers its root.
    paint(ctx, roundPolygon([{ x: 200, y: 64 }, { x: 236, y: 12 }, { x: 264, y: 12 }, { x: 254, y: 70 }], 10), bodyFill(ctx, palette.red, 12, 70), { shadow: true });
    const body = roundPolygon([{ x: 30, y: 52 }, { x: 250, y: 50 }, { x: 262, y: 70 }, { x: 240, y: 96 }, { x: 48, y: 98 }, { x: 18, y: 76 }], 24);
    paint(ctx, body, bodyFill(ctx, palette.white, 50, 98), { shadow: true });
    clipped(ctx, body, () => fillShape(ctx, roundRect(0, 80, 280, 10, 0), palette.blue));
    glass(ctx, roundPolygon([{ x: 26, y: 66 }, { x: 56, y: 56 }, { x: 60, y: 74 }, { x: 28, y: 76 }], 6), 26, 56, 34, 20);
    for (let i = 0; i < 5; i++) paint(ctx, circle(84 + i * 30, 68, 7), palette.porthole, { outline: DETAIL_LINE });
    paint(ctx, roundPolygon([{ x: 104, y: 84 }, { x: 168, y: 84 }, { x: 190, y: 120 }, { x: 150, y: 120 }], 8), bodyFill(ctx, palette.blue, 84, 120));
    paint(ctx, roundRect(6, 60, 12, 30, 5), palette.greyDark, { outline: DETAIL_LINE });
    line(ctx, [{ x: 8, y: 36 }, { x: 12, y: 114 }], 6, palette.greyLight, DETAIL_LINE);
  });
}

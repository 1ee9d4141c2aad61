import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type Edge } from "../kit/frame";
import { bodyFill, vertical } from "../kit/gradients";
import { fillShape, line, paint, shine } from "../kit/paint";
import { circle, roundPolygon, roundRect } from "../kit/paths";

/**
 * Pictures that only the last levels of the chapter need: the two water pipes, the pieces a
 * pressure cooker bursts into. The pipes run in from the left
 * and end in their mouth at the frame's right edge, centred on its height.
 */

/** The pipe the bad man has sabotaged: rusty, dented, with a trickle at a thin nozzle. */
export function waterPipeBad(): FrameDrawing {
  return frame(240, 90, (ctx) => {
    const rust = shade(palette.brown, -0.1);
    paint(ctx, roundRect(-20, 27, 214, 36, 10), vertical(ctx, 27, 63, [[0, shade(rust, 0.25)], [1, shade(rust, -0.3)]]), { shadow: true });
    for (const x of [40, 120]) paint(ctx, roundRect(x, 20, 20, 50, 6), shade(rust, -0.2), { outline: DETAIL_LINE });
    for (const [x, y, r] of [[80, 40, 5], [150, 52, 4], [100, 55, 3]] as const) fillShape(ctx, circle(x, y, r), shade(rust, -0.45));
    paint(ctx, roundPolygon([{ x: 190, y: 34 }, { x: 230, y: 40 }, { x: 230, y: 50 }, { x: 190, y: 56 }], 4), palette.greyDark);
    line(ctx, [{ x: 168, y: 24 }, { x: 160, y: 10 }], 5, palette.greyDark, 2);
    paint(ctx, roundRect(146, 2, 30, 10, 5), palette.red, { outline: DETAIL_LINE });
  }, ["left"]);
}

/** The pipe at full flow: a clean blue main with bright bands and a wide brass mouth. */
export function waterPipeGood(): FrameDrawing {
  return frame(240, 90, (ctx) => {
    paint(ctx, roundRect(-20, 22, 214, 46, 12), bodyFill(ctx, palette.blue, 22, 68), { shadow: true });
    for (const x of [40, 120]) paint(ctx, roundRect(x, 14, 22, 62, 7), bodyFill(ctx, palette.greyLight, 14, 76), { outline: DETAIL_LINE });
    shine(ctx, 90, 32, 40, 4, 0, 0.55);
    paint(ctx, roundPolygon([{ x: 188, y: 20 }, { x: 234, y: 10 }, { x: 234, y: 80 }, { x: 188, y: 70 }], 8), bodyFill(ctx, palette.gold, 10, 80));
    fillShape(ctx, roundRect(222, 22, 8, 46, 4), shade(palette.water, -0.2));
    line(ctx, [{ x: 168, y: 22 }, { x: 168, y: 14 }], 5, palette.greyDark, 2);
    paint(ctx, circle(168, 12, 8), palette.green, { outline: DETAIL_LINE });
  }, ["left"]);
}

/** The cooker's lid, blown off whole. */
export function cookerLid(): FrameDrawing {
  return frame(110, 50, (ctx) => {
    paint(ctx, roundPolygon([{ x: 6, y: 36 }, { x: 24, y: 16 }, { x: 86, y: 16 }, { x: 104, y: 36 }], 10), bodyFill(ctx, palette.grey, 16, 36), { shadow: true });
    paint(ctx, roundRect(46, 4, 18, 14, 5), palette.red);
    shine(ctx, 40, 24, 14, 3, 0, 0.6);
  });
}

/** The long black handle, snapped off. */
export function cookerHandle(): FrameDrawing {
  return frame(70, 36, (ctx) => {
    paint(ctx, roundRect(6, 8, 58, 14, 7), palette.ink, { shadow: true });
    fillShape(ctx, roundRect(14, 11, 30, 3, 1.5), "rgba(255, 255, 255, 0.35)");
  });
}

/** The weighted valve from the lid. */
export function cookerValve(): FrameDrawing {
  return frame(40, 50, (ctx) => {
    paint(ctx, roundRect(12, 4, 16, 22, 5), palette.red, { shadow: true });
    paint(ctx, roundRect(6, 24, 28, 14, 5), palette.greyDark);
  });
}

/** A jagged piece of the cooker's silver wall. */
export function cookerShard(): FrameDrawing {
  return frame(60, 58, (ctx) => {
    paint(ctx, roundPolygon([{ x: 6, y: 14 }, { x: 30, y: 6 }, { x: 54, y: 16 }, { x: 46, y: 44 }, { x: 26, y: 36 }, { x: 10, y: 42 }], 5), bodyFill(ctx, palette.greyLight, 6, 44), { shadow: true });
    fillShape(ctx, roundRect(14, 22, 28, 5, 2), "rgba(60, 50, 90, 0.25)");
  });
}

/**
 * Earth below a ground tile, for ground that stands high above the screen's bottom: the same
 * colour the tile ends in, tileable along both axes; the end pieces carry the slab's outline.
 */
export function groundDeep(material: "grass" | "concrete", side: "left" | "middle" | "right"): FrameDrawing {
  const base = shade(material === "grass" ? palette.earth : palette.concrete, -0.2);
  const speck = material === "grass" ? palette.earthDark : palette.concreteDark;
  const width = side === "middle" ? 128 : 64;
  const open: readonly Edge[] = side === "middle" ? ["left", "right", "top", "bottom"] : [side === "left" ? "right" : "left", "top", "bottom"];
  return frame(width, 128, (ctx) => {
    if (side === "right") {
      ctx.translate(width, 0);
      ctx.scale(-1, 1);
    }
    const body = side === "middle" ? roundRect(-20, -20, width + 40, 168, 0) : roundRect(6, -20, width + 40, 168, 0);
    paint(ctx, body, base);
    for (const [x, y, r] of [[14, 30, 5], [44, 78, 4], [26, 112, 6], [92, 50, 5], [110, 100, 4]] as const) {
      if (x < width - 4 && (side === "middle" || x > 16)) fillShape(ctx, circle(x, y, r), speck);
    }
  }, open);
}
